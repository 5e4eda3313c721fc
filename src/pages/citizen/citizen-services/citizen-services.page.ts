/*
 * Presents the citizen services hub and routes each tile to an outside page, a listed document or
 * another screen. The template's taps enter through open, which looks up an address for two of the
 * tiles and otherwise calls the method of the same name. Outside addresses come from the settings
 * and mostly go through layoutsdata, which can use the Safari view; social links and the openInApp
 * group go straight to the in-app browser. The language is read once, when the page is built.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { googleanalytics } from '../../../conventions/analytics';
import { readLanguage } from '../../../conventions/bilingual';
import {
  openExternalPage,
  openListedFile,
  openOutsidePage,
} from '../../../conventions/outside-pages';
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
import { SafariViewController } from '../../../platform/safari-view-controller';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { UserService } from '../../../services/user.service';

/** The hub's tiles; the first two both open a page by `layoutsdata`, each with its own address. */
type Tile =
  | 'dpms'
  | 'zoningregulations'
  | 'maps'
  | 'navigationencombrance'
  | 'navigationtalunseva'
  | 'developmentdata'
  | 'layouts'
  | 'rechargesclick'
  | 'GarbageCollectionclick';

const img = (name: string) => `assets/img/${name}`;

/**
 * Each method value is typed as Tile, so a misspelt name does not compile. A new tile needs its
 * name in Tile and either a method of that name on the page or a branch in open.
 */
export const CITIZEN_SERVICE_TILES: readonly HubTile<Tile>[] = [
  { english: 'DPMS', telugu: 'DPMS', picture: img('DPMS.png'), method: 'dpms' },
  {
    english: 'Zoning Regulations',
    telugu: 'జోనింగ్ నిబంధనలు',
    picture: img('Zoningregulations.png'),
    method: 'zoningregulations',
  },
  { english: 'Master Plan', telugu: 'మాస్టర్ ప్లాన్', picture: img('masterplans.png'), method: 'maps' },
  {
    english: 'eEncumbrance',
    telugu: 'ఇ - ఎన్కంబన్స్',
    picture: img('eEncumbrance.png'),
    method: 'navigationencombrance',
  },
  {
    english: 'Talun Bhumi',
    telugu: 'తలున్ భూమి',
    picture: img('TalunBhumi.png'),
    method: 'navigationtalunseva',
  },
  {
    english: 'QUOR Returnable Plots',
    telugu: 'QUOR తిరిగి రాగల ప్లాట్లు',
    picture: img('developmentregulations.png'),
    method: 'developmentdata',
  },
  {
    english: 'LPS Layouts',
    telugu: 'LPS లేఅవుట్',
    picture: img('lpslayouts.png'),
    method: 'layouts',
  },
  {
    english: 'Utility Bill Payments',
    telugu: 'వినియోగపు బిల్లు చెల్లింపులు',
    picture: img('utility_bill_payment.png'),
    method: 'rechargesclick',
  },
  {
    english: 'Solid Waste Management',
    telugu: 'ఘన వ్యర్ధ నిర్వహణ',
    picture: img('SolidWasteManagement.png'),
    method: 'GarbageCollectionclick',
  },
];

/**
 * "Citizen Services": the state's portals, the authority's documents and folders, payments
 * and the garbage collectors' login, then the social row. No connection test.
 */
@Component({
  selector: 'page-citizenservices',
  templateUrl: './citizen-services.page.html',
  styleUrl: '../hub.scss',
  imports: [HubHeaderComponent, IonContent, IonGrid, TileGridComponent],
  providers: [UserService],
})
export class CitizenServicesPage {
  /**
   * English is the starting state; readLanguage in the constructor swaps both flags when Telugu is
   * stored, so the two stay opposite.
   */
  englishcontent = true;
  telugucontent = false;
  readonly tiles = CITIZEN_SERVICE_TILES;
  readonly socialTiles = SOCIAL_TILES;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public safariViewController: SafariViewController,
    public iab: InAppBrowser,
    public googleAnalytics: AnalyticsTracker,
    private localStore: LocalStore,
    private trusted: TrustedAddresses,
  ) {
    this.googleanalytics();
    // Receives the page itself, because it sets the two content flags on it.
    readLanguage(this, this.localStore);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'CitizenServicesPage');
  }

  open(method: Tile | SocialLink): void {
    // These two names have no method on the class, so they must be handled before the call by name
    // below. The type check relies on it too: once both are ruled out, the remaining names are all
    // methods.
    if (method === 'dpms') this.layoutsdata(outsideSetting('dpmsSite'));
    else if (method === 'zoningregulations') {
      this.layoutsdata(outsideSetting('zoningRegulationsPage'));
    } else this[method]();
  }

  /** Opens an outside page by the outside page opener. */
  layoutsdata(address: string): void {
    // An empty address opens nothing, so a setting that yields an empty string makes its tile do
    // nothing rather than open a blank page.
    if (address) void openExternalPage(this.safariViewController, this.iab, address);
  }

  maps(): void {
    void this.navCtrl.push('MapsPage');
  }

  navigationencombrance(): void {
    this.layoutsdata(outsideSetting('encumbranceSearch'));
  }

  navigationtalunseva(): void {
    this.layoutsdata(outsideSetting('talunBhumiPortal'));
  }

  /** Lists the development folder afresh and opens its first file; the others are not shown. */
  developmentdata(): void {
    // Each tap sends its own request and nothing is cached, so two quick taps can open the file
    // twice. A failed listing opens nothing.
    this.userservice.getdevelopmentdoc().subscribe((files) => {
      // A reply that is not a list and an empty list both give undefined and end here. With three
      // files, the one at index 0 is used.
      const first = Array.isArray(files) ? files[0] : undefined;
      if (!first) return;
      // The link comes from a reply and not from the settings, so it is checked first, and
      // layoutsdata runs only if the check calls back. A plain http link, for example, opens
      // nothing.
      openListedFile(this.trusted, first.embedLink, (url) => this.layoutsdata(url));
    });
  }

  layouts(): void {
    void this.navCtrl.push('LayoutPage');
  }

  rechargesclick(): void {
    void this.navCtrl.push('PaymentsPage');
  }

  GarbageCollectionclick(): void {
    void this.navCtrl.push('GBLoginPage');
  }

  facebooklink(): void {
    // Goes through the in-app browser without asking for the Safari view, on an iPhone as well;
    // the other two social links do the same.
    openSocialLink(this.iab, 'facebooklink');
  }

  twitterlink(): void {
    openSocialLink(this.iab, 'twitterlink');
  }

  youtubelink(): void {
    openSocialLink(this.iab, 'youtubelink');
  }

  // Operations no control of the app calls.
  utilitiesclick(): void {
    void this.navCtrl.push('UtilitiesPage');
  }

  marriagecertificateclick(): void {
    void this.navCtrl.push('MarriageCertificatePage');
  }

  citizencardclick(): void {
    void this.navCtrl.push('CitizenCardPage');
  }

  /** Shows whatever the embedded-page screen was last handed; the frame's own rule guards it. */
  eEnumarenceclick(): void {
    void this.navCtrl.push('IframePage');
  }

  homeclick(): void {
    void gotohome(this.navCtrl);
  }

  worldbankclick(address: string): void {
    // Takes its address from the caller instead of the settings, but follows the same route as the
    // portal tiles.
    this.layoutsdata(address);
  }

  kvstateportal(): void {
    this.openInApp('statePortal');
  }

  talunkosam(): void {
    this.openInApp('grievancePortal');
  }

  municipaladmin(): void {
    this.openInApp('municipalPortal');
  }

  vevirudemyvelmora(): void {
    this.openInApp('eBricksPage');
  }

  bps(): void {
    this.openInApp('bpsLogin');
  }

  /**
   * Skips an empty setting as layoutsdata does, but is given no Safari view controller, so its
   * pages open in the in-app browser on every device.
   */
  private openInApp(setting: string): void {
    const address = outsideSetting(setting);
    if (address) openOutsidePage(this.iab, address);
  }

  gotobackpage(): void {
    // Names its target explicitly instead of returning to whichever screen came before.
    void gotobackpage(this.navCtrl, 'FeaturesPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
