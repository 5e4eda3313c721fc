import { AfterViewInit, Component, NgZone, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ScreenName } from '../../../app/screen-names';
import { googleanalytics } from '../../../conventions/analytics';
import { readLanguage } from '../../../conventions/bilingual';
import { confirmAlert } from '../../../conventions/confirm-alert';
import { EmbeddedPageHandOver } from '../../../conventions/embedded-page';
import { registerScreenIconsOnce } from '../../../conventions/icon-names';
import { noticeToast } from '../../../conventions/notice-toast';
import { offlineNotice } from '../../../conventions/offline-notice';
import { dialNumber, openOutsidePage } from '../../../conventions/outside-pages';
import { ScrollingLineComponent } from '../../../conventions/scrolling-line.component';
import {
  openSocialLink,
  outsideSetting,
  SOCIAL_TILES,
  SocialLink,
} from '../../../conventions/social-links';
import { zoneBound } from '../../../conventions/test-access';
import { HubTile, TileGridComponent } from '../../../conventions/tile-grid.component';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { BarcodeScanner } from '../../../platform/barcode-scanner';
import { EventBus } from '../../../platform/event-bus';
import { GeolocationService } from '../../../platform/geolocation.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import {
  LazyAlertController,
  LazyPopoverController,
  LazyToastController,
} from '../../../platform/overlays';
import { SecureStorage } from '../../../platform/secure-storage';
import { TestHooks } from '../../../platform/test-hooks';
import { ThemeableBrowser } from '../../../platform/themeable-browser';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { AppGlobals } from '../../../services/app-globals';
import {
  logoutFromFeaturesButton,
  logoutFromFeaturesSelectOption,
  logoutFromHomePopover,
  LogoutDeps,
} from '../../../services/logouts';
import { CitizenAadhaarLookup, NewsItem } from '../../../services/ops/authority-citizen.records';
import { PushNotice } from '../../../services/ops/outside.records';
import { firstRow, outcomeApplies } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import { popoverFade } from '../popover/popover-fade';

/**
 * The outside addresses and numbers the home screen opens; settings of the deployment,
 * kept under "outside" in settings.json. A missing one opens nothing.
 */
export const HOME_SETTINGS = {
  helpline: 'helplineNumber',
  supportChat: 'supportChatPage',
  newsDocument: 'newsDocument',
  siteCamera: 'siteCamera',
  siteCameraAccessCode: 'siteCameraAccessCode',
  statePortal: 'statePortal',
  grievancePortal: 'grievancePortal',
  municipalPortal: 'municipalPortal',
  eBricks: 'eBricksPage',
  bps: 'bpsLogin',
  fms: 'fmsSite',
  fmsColour: 'fmsThemeColor',
} as const;

export function homeSetting(key: keyof typeof HOME_SETTINGS): string {
  return outsideSetting(HOME_SETTINGS[key]);
}

/**
 * The citizen id in a scanned citizen-card code: the text between the first "//" and the
 * next, then between the first ":-" and the next. Undefined when either piece is missing.
 */
export function citizenIdOf(scanned: string): string | undefined {
  const piece = scanned.split('//')[1];
  if (piece === undefined) return undefined;
  return piece.split(':-')[1];
}

/** The popover's answers. */
export type PopoverChoice = 'login' | 'logout' | 'mydashboard';

type HomeTileMethod =
  | 'velmora'
  | 'zevezidorivu'
  | 'wrenfoldclick'
  | 'citizenservices'
  | 'socialbenifitsclick'
  | 'photosvideosclick'
  | 'dashboarddata';

/**
 * The home screen: notices bell, title and account popover; a ticker with the device's
 * weather and the latest news; seven feature tiles; three social links; the contact
 * button.
 */
@Component({
  selector: 'page-home',
  templateUrl: './features.page.html',
  styleUrl: './features.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFab,
    IonFabButton,
    ScrollingLineComponent,
    TileGridComponent,
  ],
  // The home screen is the only one that opens a popover (the popover page closes itself
  // through the same controller).
  providers: [UserService, LazyPopoverController],
})
export class FeaturesPage implements AfterViewInit {
  englishcontent = true;
  telugucontent = false;
  btndisabled = false;
  newsscrolling: NewsItem[] | undefined = undefined;
  newstring: string | undefined = undefined;
  weatherlocationname: string | undefined = undefined;
  weatherObj: number | undefined = undefined;
  notificationsdata: PushNotice[] | undefined = undefined;
  headings: string[] = [];
  aadhar: string | undefined;
  userlogindet: string | undefined;
  scannedCode: string | undefined = undefined;
  /** The visibility flags of a floating social-links panel the view does not hold. */
  showHide = false;
  showicon = 'add';
  hideicon = 'close';
  /**
   * The parts drawn after the first frame has shown the screen (the ticker's line, empty until
   * the news reply, and the contact button), so that the header and the tiles are not held up
   * by them.
   */
  restShown = false;

  readonly tiles: readonly HubTile<HomeTileMethod>[] = [
    { english: 'Velmora', telugu: 'వెల్మోరా', picture: 'assets/img/item1.png', method: 'velmora' },
    {
      english: 'Zevezid Orivu',
      telugu: 'జెవెజిడ్ ఒరివు',
      picture: 'assets/img/item2.png',
      method: 'zevezidorivu',
    },
    {
      english: 'Wrenfold',
      telugu: 'వ్రెన్ఫోల్డ్',
      picture: 'assets/img/wrenfold.png',
      method: 'wrenfoldclick',
    },
    {
      english: 'Citizen Services',
      telugu: 'పౌరసేవలు',
      picture: 'assets/img/item3.png',
      method: 'citizenservices',
    },
    {
      english: 'Social Benefits',
      telugu: 'సామాజిక ప్రయోజనాలు',
      picture: 'assets/img/item4.png',
      method: 'socialbenifitsclick',
    },
    {
      english: 'Photos & Videos',
      telugu: 'ఫోటోలు & వీడియోలు',
      picture: 'assets/img/item8.png',
      method: 'photosvideosclick',
    },
    {
      english: 'Dashboard',
      telugu: 'డాష్బోర్డ్',
      picture: 'assets/img/item9.png',
      method: 'dashboarddata',
    },
  ];

  readonly socialTiles = SOCIAL_TILES;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public googleAnalytics: AnalyticsTracker,
    public toastCtrl: LazyToastController,
    public network: NetworkInfo,
    public iab: InAppBrowser,
    public aletrCtrl: LazyAlertController,
    public events: EventBus,
    public popoverCtrl: LazyPopoverController,
    public geolocation: GeolocationService,
    public barcodeScanner: BarcodeScanner,
    public themeableBrowser: ThemeableBrowser,
    private embeddedPage: EmbeddedPageHandOver,
    private secureStorage: SecureStorage,
    private localStore: LocalStore,
    testHooks: TestHooks,
    private zone?: NgZone,
    private trusted: TrustedAddresses = new TrustedAddresses(),
  ) {
    this.aadhar = AppGlobals.AadhaarNumber;
    this.userlogindet = AppGlobals.AadhaarNumber;
    this.userservice.getnews().subscribe((rows) => {
      this.newsscrolling = rows;
      this.newstring = outcomeApplies(firstRow(rows), 'NoData') ? '' : 'News: ';
    });
    this.googleanalytics();
    this.getweather();
    readLanguage(this, this.localStore);
    offlineNotice(this.network, this.toastCtrl);
    // Test settings only: the operations that no control invokes are reached through it.
    if (zone) testHooks.expose('features', zoneBound(this, zone));
  }

  ngAfterViewInit(): void {
    // An animation frame's callback runs just before that frame is drawn, a timer set in it
    // after: the rest comes in the task after the frame that shows the header and the tiles,
    // once the icons it draws are known.
    const show = () => (this.restShown = true);
    const afterFrame = () =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          // The icon set's code runs in a task of its own, the drawing in the next one: at 4×
          // CPU the two made one task of about 140 ms, which a tap would wait for.
          void registerScreenIconsOnce().then(() =>
            setTimeout(() => (this.zone ? this.zone.run(show) : show())),
          );
        }),
      );
    if (this.zone) this.zone.runOutsideAngular(afterFrame);
    else afterFrame();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'Features Page');
  }

  /** Position, then its location key and name, then the current temperature. */
  getweather(): void {
    this.geolocation
      .getCurrentPosition({ maximumAge: 3000, timeout: 5000, enableHighAccuracy: true })
      .then((position) => {
        AppGlobals.Latitude = position.coords.latitude;
        AppGlobals.Longitude = position.coords.longitude;
        this.userservice.getweatherbygeolocation().subscribe((location) => {
          AppGlobals.weatherapikey = location?.Key ?? '';
          this.weatherlocationname = location?.LocalizedName;
          this.userservice.getweatherbykey().subscribe((conditions) => {
            this.weatherObj = conditions?.[0]?.Temperature?.Metric?.Value;
          });
        });
      })
      .catch((err: unknown) => console.log('The position is not available', err));
  }

  // ---- Header ----

  /** The bell: once per home screen, the notices, then the notifications screen. */
  notificationsclick(): void {
    if (this.btndisabled) return;
    this.btndisabled = true;
    this.userservice.getnotifications().subscribe((reply) => {
      const notices = reply?.notifications ?? [];
      this.notificationsdata = notices;
      AppGlobals.getnotificationsdata = notices;
      for (const notice of notices) this.headings.push(notice?.headings?.en ?? '');
      AppGlobals.getheadings = this.headings;
      void this.navCtrl.push('NotificationsPage');
    });
  }

  /** Opens the account popover anchored at the tapped button and acts on its answer. */
  async presentPopover(event: Event): Promise<void> {
    const component = await this.navCtrl.screenClass('PopoverPage');
    if (!component) return;
    // Ionic marks the popover modal but gives it no role or name of its own.
    const popover = await this.popoverCtrl.create({
      component,
      event,
      htmlAttributes: { role: 'dialog', 'aria-label': 'Account' },
      leaveAnimation: popoverFade,
    });
    await popover.present();
    // The entry is known as soon as the popover starts to close: the next screen is built
    // while the popover fades out over it, not after. The logout question waits until the
    // popover has gone, so that once it is answered the focus goes back to the menu button.
    const { data } = await popover.onWillDismiss<PopoverChoice>();
    if (data === 'logout') await popover.onDidDismiss();
    this.actOnPopover(data);
  }

  actOnPopover(choice: PopoverChoice | undefined): void {
    if (choice === 'login') {
      void this.navCtrl.push('LoginPage', { screen: 'features' });
    } else if (choice === 'mydashboard') {
      void this.navCtrl.push('ProfileDashboardPage');
    } else if (choice === 'logout') {
      void confirmAlert(this.aletrCtrl, {
        title: 'Logout !',
        message: 'Are you sure you want to logout?',
        form: 'presentConfirmCss',
        ok: () => this.logout(logoutFromHomePopover),
      });
    }
  }

  // ---- Ticker ----

  /** A news entry's page: the reply names it, so it opens only on a trusted host. */
  newsdata(newpath: string | undefined): void {
    if (!newpath || !this.trusted.isAllowed(newpath)) return;
    openOutsidePage(this.iab, newpath, 'system');
  }

  // ---- Tiles ----

  open(method: HomeTileMethod | SocialLink): void {
    this[method]();
  }

  velmora(): void {
    this.push('VelmoraPage');
  }

  zevezidorivu(): void {
    this.push('ZevezidorivuPage');
  }

  wrenfoldclick(): void {
    this.push('WrenfoldPage');
  }

  citizenservices(): void {
    this.push('CitizenServicesPage');
  }

  socialbenifitsclick(): void {
    this.push('SocialBenifitsPage');
  }

  photosvideosclick(): void {
    this.push('PhotosVideosPage');
  }

  dashboarddata(): void {
    this.push('QuorDashboardPage');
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

  /** The contact button: the helpline number to the phone's dialler. */
  dialNumber(phoneNumber: string = homeSetting('helpline')): void {
    if (!phoneNumber) return;
    dialNumber(window, phoneNumber);
  }

  // ---- Operations that no control of the view invokes ----

  startLoadingenglish(): void {
    this.englishcontent = true;
    this.telugucontent = false;
    AppGlobals.app_lang = 'English';
  }

  startLoadingtelugu(): void {
    this.englishcontent = false;
    this.telugucontent = true;
    AppGlobals.app_lang = 'Telugu';
  }

  grievanceredressalsystemclick(): void {
    this.push('GrievanceredressalSystemPage');
  }

  demovideosclick(): void {
    this.push('DemoVideosPage');
  }

  /** Takes the tapped item, which it does not need. */
  velmoracontactclick(_item?: unknown): void {
    this.push('VelmoraContactPage');
  }

  traindetailsclick(): void {
    this.push('TraindetailsPage');
  }

  secretariat(): void {
    this.push('SecretariatPage');
  }

  feedbackclick(): void {
    this.push('FeedbackPage');
  }

  newsclick(): void {
    this.push('NewsPage');
  }

  rssnewsclick(): void {
    this.push('NewsPage');
  }

  loginfeatures(): void {
    void this.navCtrl.push('LoginPage', { screen: 'features' });
  }

  chatclick(): Promise<boolean> {
    return this.embeddedPage.open('tavi velmora support', homeSetting('supportChat'), this.navCtrl);
  }

  layoutsdata(address: string, title: string): Promise<boolean> {
    return this.embeddedPage.open(title, address, this.navCtrl);
  }

  layoutsdatascroll(): Promise<boolean> {
    return this.embeddedPage.open('News Latest', homeSetting('newsDocument'), this.navCtrl);
  }

  construction(): void {
    const camera = homeSetting('siteCamera');
    if (!camera) return;
    let address: URL;
    try {
      address = new URL(camera);
    } catch {
      return;
    }
    address.searchParams.set('access_code', homeSetting('siteCameraAccessCode'));
    openOutsidePage(this.iab, address.toString(), 'inApp');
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
    this.openSetting('eBricks');
  }

  bps(): void {
    this.openSetting('bps');
  }

  /** The facility-management system in the themeable browser, with its own toolbar. */
  fmsclick(): void {
    const site = homeSetting('fms');
    if (!site) return;
    const colour = homeSetting('fmsColour') || '#0b6e4f';
    this.themeableBrowser.create(new URL('index.view', site).toString(), '_blank', {
      statusbar: { color: colour },
      toolbar: { height: 44, color: colour },
      title: { color: '#ffffff', showPageTitle: true, staticText: 'QUOR FMS' },
      backButton: {
        image: 'assets/img/left.png',
        imagePressed: 'back_pressed',
        align: 'left',
        event: 'backPressed',
      },
      closeButton: {
        image: 'close',
        imagePressed: 'close_pressed',
        align: 'right',
        event: 'closePressed',
      },
      customButtons: [
        { image: 'share', imagePressed: 'share_pressed', align: 'right', event: 'sharePressed' },
      ],
      backButtonCanClose: true,
    });
  }

  logoutfeaturebtn(): Promise<void> {
    return confirmAlert(this.aletrCtrl, {
      title: 'Logout ?',
      message: 'Are you sure you want to logout?',
      form: 'presentConfirmCss',
      ok: () => this.logout(logoutFromFeaturesButton),
    });
  }

  selectoption(choice: string): void {
    if (choice === 'logout') {
      void confirmAlert(this.aletrCtrl, {
        title: 'Logout !',
        message: 'Are you sure you want to logout?',
        form: 'presentConfirmCss',
        ok: () => this.logout(logoutFromFeaturesSelectOption),
      });
    } else if (choice === 'mydashboard') {
      void this.navCtrl.push('ProfileDashboardPage');
    } else if (choice === 'login') {
      void this.navCtrl.push('LoginPage');
    }
  }

  /** The citizen card: its id from the scanned code, then the card holder's Aadhaar number. */
  async scanCode(): Promise<void> {
    let text: string;
    try {
      text = (await this.barcodeScanner.scan()).text;
    } catch (err) {
      console.log('Error: ', err);
      return;
    }
    this.scannedCode = text;
    const citizenId = citizenIdOf(text ?? '');
    if (citizenId === undefined) return;
    AppGlobals.VelmoracitizenId = citizenId;
    this.userservice.getcitizencardaadhar().subscribe((rows) => {
      const row = firstRow<CitizenAadhaarLookup>(rows);
      if (!row) return;
      if (outcomeApplies(row, 'NoData')) {
        void noticeToast(this.toastCtrl, 'Aadhar Not found', 3500, 'middle');
        this.push('FeaturesPage');
      } else {
        AppGlobals.citizencardaadhar = row?.AadhaarNumber ?? '';
        this.push('CitizenCardDashboardPage');
      }
    });
  }

  socialclick(): void {
    this.showHide = !this.showHide;
    const shown = this.showicon;
    this.showicon = this.hideicon;
    this.hideicon = shown;
  }

  // ---- Helpers ----

  private push(name: ScreenName): void {
    void this.navCtrl.push(name);
  }

  private openSetting(key: keyof typeof HOME_SETTINGS): void {
    const address = homeSetting(key);
    if (address) openOutsidePage(this.iab, address, 'inApp');
  }

  private logout(variant: (deps: LogoutDeps) => Promise<void>): void {
    void variant({
      navCtrl: {
        push: (name) => this.navCtrl.push(name as ScreenName),
        setRoot: (name) => this.navCtrl.setRoot(name as ScreenName),
      },
      secureStorage: this.secureStorage,
      events: this.events,
    });
    this.aadhar = undefined;
    this.userlogindet = undefined;
  }
}
