/*
 * Drives a menu of tiles in which a tile carries the name of the page method it runs. A tap
 * reaches open, which calls that method on the page; the method then pushes a screen or opens an
 * outside page. Two private helpers do most of the final step, one for screens by name and one for
 * addresses by setting name. The constructor only prepares the language flags, the offline notice
 * and the view record.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ScreenName } from '../../../app/screen-names';
import { googleanalytics } from '../../../conventions/analytics';
import { readLanguage } from '../../../conventions/bilingual';
import { offlineNotice } from '../../../conventions/offline-notice';
import { openOutsidePage } from '../../../conventions/outside-pages';
import { gotohome } from '../../../conventions/screen-header';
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

/**
 * The methods a hub tile may name. Adding a tile with a new action means adding its name here and
 * a method of that name on the page.
 */
type HubOperation =
  'aboutvelmoraclick' | 'aboutquor' | 'investinvelmoraclick' | 'investmentopportunitiesclick';

/**
 * The method value is what connects a tile to its action, so renaming one of these methods on the
 * page means changing its entry here as well. Both languages travel in the same entry, so no
 * second list has to be kept in step.
 */
export const HUB_TILES: readonly HubTile<HubOperation>[] = [
  {
    english: 'About Velmora',
    telugu: 'వెల్మోరా గురించి',
    picture: 'assets/img/item1.png',
    method: 'aboutvelmoraclick',
  },
  {
    english: 'About KVQUOR',
    telugu: 'KVQUOR గురించి',
    picture: 'assets/img/AboutQUOR.png',
    method: 'aboutquor',
  },
  {
    english: 'Invest in Velmora',
    telugu: 'వెల్మోరాలో పెట్టుబడులు',
    picture: 'assets/img/InvestinVelmora.png',
    method: 'investinvelmoraclick',
  },
  {
    english: 'Investment Opportunities',
    telugu: 'పెట్టుబడి అవకాశాలు',
    picture: 'assets/img/Investmentopportunities.png',
    method: 'investmentopportunitiesclick',
  },
];

/**
 * The capital information hub: tiles to the about, enquiry and investment screens and the
 * authority's social pages. Both header icons lead to a new home screen.
 */
@Component({
  selector: 'page-velmora',
  templateUrl: './velmora.page.html',
  styles: '.tiles { padding: 12px 8px 0; }',
  imports: [HubHeaderComponent, IonContent, IonGrid, TileGridComponent],
})
export class VelmoraPage {
  englishcontent = true;
  telugucontent = false;
  /**
   * The same array for each page instance, not a copy; it is typed readonly, so code here cannot
   * alter it.
   */
  readonly tiles = HUB_TILES;
  readonly socialTiles = SOCIAL_TILES;

  constructor(
    public navCtrl: AppNavController,
    public toastCtrl: ToastController,
    public network: NetworkInfo,
    public googleAnalytics: AnalyticsTracker,
    public iab: InAppBrowser,
    private localStore: LocalStore,
  ) {
    // Comes after the field initialisers, so English is the state readLanguage starts from.
    readLanguage(this, this.localStore);
    offlineNotice(this.network, this.toastCtrl);
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'VelmoraPage');
  }

  /**
   * Calls by name: 'aboutquor' runs aboutquor(), which pushes AboutQuorPage. The call has to stay
   * in the form this[method](), because taking the function out first would lose the page as its
   * this. The union type keeps other strings from being passed by typed code.
   */
  open(method: HubOperation | SocialLink): void {
    this[method]();
  }

  /** The hub has no gotohome: its home icon is bound here too. */
  gotobackpage(): void {
    void gotohome(this.navCtrl);
  }

  aboutvelmoraclick(): void {
    this.push('AboutVelmoraPage');
  }

  aboutquor(): void {
    this.push('AboutQuorPage');
  }

  investinvelmoraclick(): void {
    this.push('InvestinVelmoraPage');
  }

  investmentopportunitiesclick(): void {
    this.push('InvestmentOpportunitiesPage');
  }

  /**
   * The three social methods are reached through open, by the names in SocialLink, so they are in
   * use although no direct call to them appears in the class.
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

  // ---- Operations that no control of the view invokes ----

  whyvelmoraclick(): void {
    this.push('WhyVelmoraPage');
  }

  contactusclick(): void {
    this.push('ContactusPage');
  }

  /**
   * Pushes the screen by name itself, where gotobackpage goes through the shared gotohome.
   */
  homeclick(): void {
    this.push('FeaturesPage');
  }

  kvstateportal(): void {
    this.openSetting('statePortal');
  }

  talunkosam(): void {
    this.openSetting('grievancePortal');
  }

  municipaladmin(): void {
    this.openSetting('municipalPortal');
  }

  vevirudemyvelmora(): void {
    this.openSetting('eBricksPage');
  }

  bps(): void {
    this.openSetting('bpsLogin');
  }

  /**
   * ScreenName makes the compiler reject a screen name that is not in the list. The navigation
   * promise is dropped on purpose with void, so callers do not wait for it.
   */
  private push(name: ScreenName): void {
    void this.navCtrl.push(name);
  }

  /**
   * Takes a plain string, so the compiler does not catch a misspelt setting name. When the look-up
   * gives an empty result nothing opens and no message is shown.
   */
  private openSetting(name: string): void {
    const address = outsideSetting(name);
    if (address) openOutsidePage(this.iab, address, 'inApp');
  }
}
