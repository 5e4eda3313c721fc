import { Component, NgZone } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import type { ScreenName } from '../../../app/screen-names';
import {
  EmbeddedPageHandOver,
  exposeScreen,
  googleanalytics,
  gotobackpage,
  gotohome,
  HubTile,
  openSocialLink,
  readLanguage,
  SOCIAL_TILES,
  SocialLink,
  TileGridComponent,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { GeolocationService } from '../../../platform/geolocation.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { LocalStore } from '../../../platform/local-store';
import { TestHooks } from '../../../platform/test-hooks';
import { AppNavController } from '../../../platform/nav-controller';
import { AppGlobals } from '../../../services/app-globals';
import { locationMapAddress } from '../map-addresses';

type HubMethod =
  | 'termsandconditions'
  | 'loanclick'
  | 'knowplotcodeclick'
  | 'annuityclick'
  | 'provisonalcertificateclick'
  | 'getGeo'
  | 'tdrclick';

/** The seven service tiles, in the order they stand. */
export const HUB_TILES: readonly HubTile<HubMethod>[] = [
  {
    english: 'Buy & Sell',
    telugu: 'కొనుగోలు మరియు అమ్మకం',
    picture: 'assets/img/BuynSell.png',
    method: 'termsandconditions',
  },
  {
    english: 'One Time Loan Waiver',
    telugu: 'లోన్ మినహాయింపు',
    picture: 'assets/img/OneTimeLoanWaiver.png',
    method: 'loanclick',
  },
  {
    english: 'Know your plot code',
    telugu: 'మీ ప్లాట్ కోడ్ను తెలుసుకోండి',
    picture: 'assets/img/Knowyour.png',
    method: 'knowplotcodeclick',
  },
  { english: 'Annuity', telugu: 'కౌలు', picture: 'assets/img/Annuity.png', method: 'annuityclick' },
  {
    english: 'Find Plot Map by Plot Code',
    telugu: 'ప్లాట్ కోడ్ ద్వారా ప్లాట్ మ్యాప్ని కనుగొనండి',
    picture: 'assets/img/findplot.png',
    method: 'provisonalcertificateclick',
  },
  {
    english: 'View Plot by Location',
    telugu: 'ప్లాట్ చూడండి',
    picture: 'assets/img/Bylocation.png',
    method: 'getGeo',
  },
  {
    english: 'TDR Bonds',
    telugu: 'TDR బాండ్స్',
    picture: 'assets/img/tdr-bonds.png',
    method: 'tdrclick',
  },
];

/** The map's title, which also gives IframePage its location notice. */
export const LOCATION_MAP_TITLE = 'Geographical Map';

/**
 * The landowners' hub: seven tiles, each opening one landowner service (one of them the
 * map site at the phone's position), and the authority's three social pages. It loads
 * nothing and reads nothing from the shared state.
 */
@Component({
  selector: 'page-zevezidorivu',
  templateUrl: './zevezidorivu.page.html',
  styleUrl: './zevezidorivu.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonGrid,
    TileGridComponent,
  ],
})
export class ZevezidorivuPage {
  readonly tiles = HUB_TILES;
  readonly socialTiles = SOCIAL_TILES;
  englishcontent = true;
  telugucontent = false;
  latitude: number | undefined;
  longitude: number | undefined;

  constructor(
    public navCtrl: AppNavController,
    public alertCtrl: AlertController,
    public geolocation: GeolocationService,
    public iab: InAppBrowser,
    public googleAnalytics: AnalyticsTracker,
    public menu: MenuController,
    private embeddedPage: EmbeddedPageHandOver,
    private localStore: LocalStore,
    testHooks: TestHooks,
    zone?: NgZone,
  ) {
    this.googleanalytics();
    readLanguage(this, this.localStore);
    // Test settings only: the two operations that no control invokes.
    exposeScreen(testHooks, zone, this);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'ZevezidorivuPage');
  }

  /** A tile's tap. */
  open(method: HubMethod | SocialLink): void {
    if (method === 'getGeo') void this.getGeo(LOCATION_MAP_TITLE);
    else this[method]();
  }

  private push(name: ScreenName): void {
    void this.navCtrl.push(name);
  }

  termsandconditions(): void {
    this.push('TermsPage');
  }

  loanclick(): void {
    this.push('OneTimeLoanPage');
  }

  knowplotcodeclick(): void {
    this.push('KnowPlotCodePage');
  }

  annuityclick(): void {
    this.push('AnnuityPage');
  }

  provisonalcertificateclick(): void {
    this.push('ProvisonalCertificatePage');
  }

  tdrclick(): void {
    this.push('TDRByAadhaarPage');
  }

  /** No control opens these two. */
  pafinfobankclick(): void {
    this.push('WorldBankPage');
  }

  bookappoinentmentclick(): void {
    this.push('BookappoinmentPage');
  }

  /** The map site at the phone's position, or the alert when there is no position. */
  async getGeo(title: string): Promise<void> {
    AppGlobals.title = title;
    let latitude: unknown;
    let longitude: unknown;
    try {
      const position = await this.geolocation.getCurrentPosition({
        maximumAge: 3000,
        timeout: 5000,
        enableHighAccuracy: true,
      });
      latitude = position?.coords?.latitude;
      longitude = position?.coords?.longitude;
    } catch (err) {
      console.log('The position is not available', err);
    }
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) {
      await this.locationAlert();
      return;
    }
    this.latitude = latitude;
    this.longitude = longitude;
    await this.embeddedPage.open(title, locationMapAddress(latitude, longitude), this.navCtrl);
  }

  private async locationAlert(): Promise<void> {
    const alert = await this.alertCtrl.create({
      message: 'Make sure your device location is on',
      buttons: ['Ok'],
      backdropDismiss: false,
      // No title: the dialog is named for screen readers instead.
      htmlAttributes: { 'aria-label': 'Location' },
    });
    await alert.present();
  }

  facebooklink(): void {
    openSocialLink(this.iab, 'facebooklink');
  }

  twitterlink(): void {
    openSocialLink(this.iab, 'twitterlink');
  }

  youtubelink(): void {
    openSocialLink(this.iab, 'youtubelink');
  }

  openmenu(): void {
    void this.menu.open();
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'FeaturesPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
