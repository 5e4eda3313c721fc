/*
 * Runs the welfare hub, a grid of scheme tiles above a row of social links. A tap arrives as a
 * method name in open, which calls the method of that name on the page; the housing scheme is the
 * exception and goes to an outside document whose address comes from the settings. The other tiles
 * push a screen by name, while the social links go through the in-app browser. Language, analytics
 * and the offline notice are dealt with once, on construction.
 */
import { Component } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { googleanalytics } from '../../../conventions/analytics';
import { readLanguage } from '../../../conventions/bilingual';
import { offlineNotice } from '../../../conventions/offline-notice';
import { openExternalPage } from '../../../conventions/outside-pages';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import {
  openSocialLink,
  outsideSetting,
  SOCIAL_TILES,
  SocialLink,
} from '../../../conventions/social-links';
import { HubHeaderComponent } from '../../../conventions/hub-header.component';
import { HubTile, TileGridComponent } from '../../../conventions/tile-grid.component';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { SafariViewController } from '../../../platform/safari-view-controller';

/**
 * These texts are used as method names at run time, so each must match a public method of the
 * page, apart from housingscheme, which open handles itself. A new name without such a method
 * fails to compile in open.
 */
type Tile =
  | 'pensionclick'
  | 'healthclick'
  | 'educationclick'
  | 'trainingclick'
  | 'housingscheme'
  | 'jobsclick'
  | 'lantocanteenclick';

/**
 * Gives the path from the app's root, so "jobs.png" becomes "assets/img/jobs.png". Letter case
 * matters where files are served case-sensitively, and the names below are not uniform in it.
 */
const img = (name: string) => `assets/img/${name}`;

/** Seven tiles: the grid completes the third row with two empty cells. */
export const WELFARE_TILES: readonly HubTile<Tile>[] = [
  { english: 'Pension', telugu: 'పెన్షను', picture: img('Pension.png'), method: 'pensionclick' },
  {
    english: 'Free Health',
    telugu: 'ఉచిత ఆరోగ్యం',
    picture: img('FreeHealth.png'),
    method: 'healthclick',
  },
  {
    english: 'Free Education',
    telugu: 'ఉచిత విద్య',
    picture: img('FreeEducation.png'),
    method: 'educationclick',
  },
  {
    english: 'Apply for Training',
    telugu: 'శిక్షణ కోసం దరఖాస్తు చేసుకోండి',
    picture: img('ApplyforTraining.png'),
    method: 'trainingclick',
  },
  {
    english: 'Velmora\nHousing Scheme',
    telugu: 'వెల్మోరా గృహ పథకం',
    picture: img('HousingScheme.png'),
    method: 'housingscheme',
  },
  { english: 'Jobs', telugu: 'ఉద్యోగాలు', picture: img('jobs.png'), method: 'jobsclick' },
  {
    english: 'Velmora Canteen',
    telugu: 'వెల్మోరా క్యాంటీన్',
    picture: img('LANTOCanteen.png'),
    method: 'lantocanteenclick',
  },
];

/** "Social Benefits": the welfare schemes, the housing-scheme document and the social row. */
@Component({
  selector: 'page-social-benifits',
  templateUrl: './social-benifits.page.html',
  styleUrl: '../welfare-hub.scss',
  imports: [HubHeaderComponent, IonContent, IonGrid, TileGridComponent],
})
export class SocialBenifitsPage {
  /**
   * English is the state before readLanguage runs; a stored "Telugu" swaps the two flags.
   */
  englishcontent = true;
  telugucontent = false;
  readonly tiles = WELFARE_TILES;
  readonly socialTiles = SOCIAL_TILES;

  constructor(
    public navCtrl: AppNavController,
    public safariViewController: SafariViewController,
    public iab: InAppBrowser,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    public toastCtrl: ToastController,
    private localStore: LocalStore,
  ) {
    this.googleanalytics();
    // Passes the page itself, since the helper sets the two language flags on it; the field
    // defaults have already been assigned by then and cannot overwrite the result.
    readLanguage(this, this.localStore);
    // Not awaited, so the tiles work at once, whether or not a connection exists.
    void offlineNotice(this.network, this.toastCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'SocialBenifitsPage');
  }

  /**
   * Single entry point for both tile rows. For example, "jobsclick" calls jobsclick and pushes
   * JobsPage, and "twitterlink" opens the social page.
   */
  open(method: Tile | SocialLink): void {
    if (method === 'housingscheme') {
      // Must be tested first: the page has no method called housingscheme. The test also narrows
      // the type, which is what lets the indexed call below compile.
      this.layoutsdatahousingsceam(outsideSetting('housingSchemeDocument'));
    } else this[method]();
  }

  /**
   * Reached by name through open, as are the other click methods, so a plain search for calls will
   * not find its use; renaming it means changing the Tile type and the tile list too.
   */
  pensionclick(): void {
    void this.navCtrl.push('PensionPage');
  }
  healthclick(): void {
    void this.navCtrl.push('VelmorafreehealthPage');
  }
  educationclick(): void {
    void this.navCtrl.push('FreeEducationPage');
  }
  trainingclick(): void {
    void this.navCtrl.push('SkilldevelopmentPage');
  }
  jobsclick(): void {
    void this.navCtrl.push('JobsPage');
  }
  lantocanteenclick(): void {
    void this.navCtrl.push('LantoCanteenPage');
  }

  /** The housing-scheme document, by the outside page opener. */
  layoutsdatahousingsceam(address: string): void {
    // An empty address opens nothing. Otherwise both viewers are passed on, and the opener picks
    // the Safari view where it is available and the in-app browser elsewhere.
    if (address) void openExternalPage(this.safariViewController, this.iab, address);
  }

  /**
   * The social row hands over its own link name and not an address. It is given the in-app browser
   * alone, so these pages do not use the Safari view even on an iPhone.
   */
  facebooklink(): void {
    openSocialLink(this.iab, 'facebooklink');
  }
  twitterlink(): void {
    openSocialLink(this.iab, 'twitterlink');
  }
  youtubelink(): void {
    openSocialLink(this.iab, 'youtubelink');
  }

  gotohome(): void {
    gotohome(this.navCtrl);
  }
  /**
   * Names its target outright, because the helper pushes that screen rather than going back
   * through the history.
   */
  gotobackpage(): void {
    gotobackpage(this.navCtrl, 'FeaturesPage');
  }
}
