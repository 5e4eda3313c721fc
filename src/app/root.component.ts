import { AfterViewInit, Component, ElementRef, NgZone, ViewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { confirmAlert, languageChoiceAlert } from '../conventions/confirm-alert';
import { ConnectionInfo } from '../conventions/facilities';
import { letHeaderTitlesWrap } from '../conventions/screen-header';
import { zoneBound } from '../conventions/test-access';
import { noticeToast, queuedToast, toastsInQueue } from '../conventions/notice-toast';
import { startOfflineNotice } from '../conventions/offline-notice';
import { openOutsidePage } from '../conventions/outside-pages';
import { languageFlags, LANGUAGE_KEY } from '../conventions/bilingual';
import { EventBus } from '../platform/event-bus';
import { InAppBrowser } from '../platform/in-app-browser';
import { LocalStore } from '../platform/local-store';
import { AppNavController } from '../platform/nav-controller';
import { NetworkInfo } from '../platform/network-info';
import { LazyAlertController, LazyToastController } from '../platform/overlays';
import { PlatformService } from '../platform/platform.service';
import { PushNotices } from '../platform/push-notices';
import { SecureStorage } from '../platform/secure-storage';
import { SplashScreenService } from '../platform/splash-screen.service';
import { StatusBarService } from '../platform/status-bar.service';
import { TestHooks } from '../platform/test-hooks';
import { AppGlobals } from '../services/app-globals';
import { Deployment } from '../services/deployment';
import { logoutFromSideMenu } from '../services/logouts';
import { AppVersionInfo } from '../services/ops/outside.records';
import { firstRow, outcomeApplies } from '../services/ops/reply';
import { UserService } from '../services/user.service';
import { showFirstPageAtOnce } from './first-page';
import { RootNavComponent } from './root-nav';
import { defineSideMenu, SideMenuComponent, SideMenuController } from './side-menu';
import { whenIdle } from './prefetch';
import { isScreenName, ScreenName } from './screen-names';

/** The build number of this app; a greater remote one blocks the app until it is updated. */
export const APP_BUILD_NUMBER = 20157;

/** The remote build number: a number, or a text of digits; anything else counts as none. */
export function remoteBuildNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

export function updateRequired(value: unknown): boolean {
  const remote = remoteBuildNumber(value);
  return remote !== undefined && remote > APP_BUILD_NUMBER;
}

export interface MenuEntryRecord {
  title: string;
  component: ScreenName;
}

/**
 * The app's root: the side menu, the one screen stack and the footer. It chooses the
 * first screen, runs the platform start-up (status bar, splash screen, update check,
 * hardware back button, push notices) and keeps the menu's logged-in state and language
 * in step with the screens through the event bus.
 */
@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    SideMenuComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    RootNavComponent,
  ],
  templateUrl: './root.component.html',
  styleUrl: './root.component.scss',
  providers: [UserService],
})
export class RootComponent implements AfterViewInit {
  /** The screen the navigator shows as its root: FeaturesPage, then LoginPage or UpdateAppPage. */
  rootPage: ScreenName = 'FeaturesPage';
  /** The menu's logged-in marker: a copy of AppGlobals.AadhaarNumber. */
  userlogindet: string | undefined = undefined;
  englishcontent = true;
  telugucontent = false;
  /** The version text of the newest release; none until the update check has replied. */
  versionNumber: string | undefined = undefined;
  pages: MenuEntryRecord[] = [];
  /**
   * Whether the side menu's entries are built: once the first screen is shown and the browser
   * is idle, or as soon as the menu starts to open, whichever comes first.
   */
  menuWanted = false;
  /** Whether Ionic's menu code is there: asked for once the first screen is shown. */
  menuDefined = false;
  readonly footer = Deployment.footer;

  @ViewChild(RootNavComponent) private rootNav?: RootNavComponent;
  @ViewChild(SideMenuComponent, { read: ElementRef })
  private sideMenuElement?: ElementRef<HTMLElement>;

  /** Whether the first screen has been shown; until then a change of rootPage only records it. */
  private firstScreenShown = false;
  /** Settles once the first screen has been chosen and asked for. */
  readonly firstScreen: Promise<void>;

  constructor(
    public platform: PlatformService,
    public statusBar: StatusBarService,
    public splashScreen: SplashScreenService,
    public alertCtrl: LazyAlertController,
    public toastCtrl: LazyToastController,
    public events: EventBus,
    public menu: SideMenuController,
    public network: NetworkInfo,
    public iab: InAppBrowser,
    public userservice: UserService,
    public nav: AppNavController,
    private localStore: LocalStore,
    private secureStorage: SecureStorage,
    private pushNotices: PushNotices,
    testHooks: TestHooks,
    private zone?: NgZone,
  ) {
    letHeaderTitlesWrap();
    this.rootPage = 'FeaturesPage';
    this.firstScreen = this.initializeApp();
    // The side menu's code comes once the first screen is shown; its entries wait until the
    // browser is idle too.
    const inZone = (work: () => void) => (this.zone ? this.zone.run(work) : work());
    const menuLater = () => {
      void defineSideMenu().then(() => inZone(() => (this.menuDefined = true)));
      whenIdle(() => inZone(() => (this.menuWanted = true)));
    };
    void this.firstScreen.then(menuLater, menuLater);
    startOfflineNotice(this.network as ConnectionInfo, this.toastCtrl);
    this.pages = [
      { title: 'Features', component: 'FeaturesPage' },
      { title: 'Dashboard', component: 'DashboardPage' },
    ];
    this.events.subscribe('user:login', () => {
      this.logedIn();
      this.readLanguage();
    });
    this.events.subscribe('features', () => this.logedIn());
    this.englishcontent = true;
    this.readLanguage();
    this.exposeTestHooks(testHooks);
  }

  ngAfterViewInit(): void {
    if (!this.rootNav) return;
    showFirstPageAtOnce(this.rootNav.el);
    this.nav.attach(this.rootNav);
  }

  /** Registers the platform-ready work (not awaited), then looks for stored credentials. */
  initializeApp(): Promise<void> {
    this.platform
      .ready()
      .then(() => {
        this.statusBar.styleDefault();
        this.splashScreen.hide();
        this.updateapp();
        this.platform.registerBackButtonAction(() => this.backButtonAction());
        this.pushNotices
          .startInit(Deployment.push.appId, Deployment.push.senderId)
          .handleNotificationOpened((notice) =>
            console.log('notificationOpenedCallback: ' + JSON.stringify(notice)),
          )
          .endInit();
      })
      .catch((err) => console.error('The platform start-up failed', err));
    return this.checkPreviousAuthorization().then(() => this.showFirstScreen());
  }

  /** LoginPage becomes the first screen when both credentials are stored and non-empty. */
  async checkPreviousAuthorization(): Promise<void> {
    let username: string | null = null;
    let password: string | null = null;
    try {
      [username, password] = await Promise.all([
        this.secureStorage.get('username'),
        this.secureStorage.get('password'),
      ]);
    } catch {
      // Unreadable storage counts as nothing stored; the values are never logged.
      console.warn('The stored login could not be read');
    }
    if (username && password && this.rootPage === 'FeaturesPage') this.rootPage = 'LoginPage';
  }

  /** The update check: a newer remote build makes UpdateAppPage the only screen. */
  updateapp(): void {
    this.userservice.getappupdateios().subscribe((reply) => {
      const info = firstRow<AppVersionInfo>(reply);
      if (!info) return;
      AppGlobals.versionNumber = info.Appversionnumber ?? '';
      AppGlobals.androidUrl = info.url ?? '';
      this.versionNumber = info.Appversionnumber;
      if (updateRequired((info as { varsionnumber?: unknown }).varsionnumber)) {
        this.holdAtUpdate();
      }
    });
  }

  /** The hardware back button: one new home screen when there is history, else the exit question. */
  backButtonAction(): void {
    if (this.nav.canGoBack()) {
      void this.nav.setRoot('FeaturesPage');
    } else {
      void this.presentConfirm();
    }
  }

  presentConfirm(): Promise<void> {
    return confirmAlert(this.alertCtrl, {
      title: 'Confirm Exit',
      message: 'Do you want Exit?',
      form: 'presentConfirmCss',
      ok: () => this.platform.exitApp(),
    });
  }

  logedIn(): void {
    this.userlogindet = AppGlobals.AadhaarNumber;
  }

  /** Whether the menu counts the citizen as logged in. */
  get loggedIn(): boolean {
    return (
      this.userlogindet !== undefined && this.userlogindet !== null && this.userlogindet !== ''
    );
  }

  // ---- The menu's entries ----

  /** Every entry first closes the menu, then runs its operation. */
  closeMenu(): void {
    void this.menu.close();
  }

  dashboardroot(): void {
    void this.nav.push('DashboardPage');
  }

  aboutBuysell(): void {
    void this.nav.push('AboutBuySellPage');
  }

  advancedsearch(): void {
    void this.nav.push('SearchPage');
  }

  plotcodesearch(): void {
    void this.nav.push('PlotCodesPage');
  }

  loginroot(): void {
    void this.nav.setRoot('LoginPage');
  }

  userfeedbackclick(): void {
    void this.nav.push('FeedbackPage');
  }

  faqsclick(): void {
    void this.nav.push('FaqPage');
  }

  termclick(): void {
    void this.nav.push('TermPage');
  }

  privacyclick(): void {
    void this.nav.push('PrivacyPage');
  }

  profileclick(): void {
    void this.nav.push('ProfileDashboardPage');
  }

  selectlanguage(): Promise<void> {
    return languageChoiceAlert(this.alertCtrl, {
      telugu: () => this.chooseLanguage('Telugu'),
      english: () => this.chooseLanguage('English'),
    });
  }

  logoutroot(): Promise<void> {
    return confirmAlert(this.alertCtrl, {
      title: 'Logout ?',
      message: 'Are you sure you want to logout?',
      form: 'presentConfirmCss',
      ok: () => {
        void logoutFromSideMenu({
          navCtrl: {
            push: (name) => this.nav.push(name as ScreenName),
            setRoot: (name) => this.nav.setRoot(name as ScreenName),
          },
          secureStorage: this.secureStorage,
          events: this.events,
        });
        this.userlogindet = undefined;
      },
    });
  }

  /** The firm's name in the footer: its site over the app, without an address bar. */
  orlenbyweb(): void {
    openOutsidePage(this.iab, this.footer.firmUrl, 'inAppNoAddress');
  }

  // ---- Operations that no control of the view invokes ----

  propertiesowned(): void {
    const aadhaar = AppGlobals.AadhaarNumber;
    if (aadhaar === undefined || aadhaar === '') {
      void noticeToast(
        this.toastCtrl,
        'Update/ Enter Aadhar in MyProfile to get your plot Information.',
        8000,
        'middle',
      );
    } else {
      this.userservice.getuserplotdata().subscribe((reply) => {
        const rows = reply?.QUORAPP;
        const row = firstRow(rows);
        // No row at all is no answer: nothing to say.
        if (!row) return;
        if (!outcomeApplies(row, 'NoData')) {
          AppGlobals.getuserplotdatadetails = rows;
          this.events.publish('user:loginplotdet');
        } else {
          void noticeToast(this.toastCtrl, 'No properties Owned', 3500, 'middle');
        }
      });
    }
    void this.nav.setRoot('SellerDetailsPage');
    void this.menu.enable(true);
  }

  userinterestedlist(): void {
    this.userservice.userinteresteddatalist().subscribe((rows) => {
      const row = firstRow(rows);
      if (!row) return;
      if (outcomeApplies(row, 'NoRecords')) {
        void noticeToast(this.toastCtrl, 'No Shortlisted Properties', 3500);
      } else {
        AppGlobals.userinterestedplotdata = rows;
      }
      void this.nav.setRoot('UserInterestedPlotlistPage');
    });
  }

  featureroot(): void {
    void this.nav.setRoot('FeaturesPage');
  }

  openPage(page: MenuEntryRecord): void {
    void this.nav.setRoot(page.component);
  }

  userchangepwdclick(): void {
    void this.nav.push('ChangePasswordPage');
  }

  async showToast(): Promise<void> {
    const toast = await queuedToast(this.toastCtrl, {
      message: 'Press Again to exit',
      duration: 2000,
      position: 'bottom',
    });
    void toast.onDidDismiss().then(() => console.log('Dismissed toast'));
  }

  // ---- Start-up helpers ----

  private readLanguage(): void {
    const flags = languageFlags(this.localStore.getItem(LANGUAGE_KEY));
    this.englishcontent = flags.englishcontent;
    this.telugucontent = flags.telugucontent;
  }

  private chooseLanguage(language: 'English' | 'Telugu'): void {
    AppGlobals.app_lang = language;
    this.localStore.setItem(LANGUAGE_KEY, language);
    this.englishcontent = language === 'English';
    this.telugucontent = language === 'Telugu';
    void this.nav.setRoot('FeaturesPage');
  }

  /**
   * A change of rootPage after the first display replaces the whole stack with one new
   * instance of that screen; before it, only the choice is recorded.
   */
  /**
   * The app cannot be used past the update screen: it becomes the only screen, the side
   * menu is disabled (no drag, no opening), and the navigator refuses every later change.
   */
  private holdAtUpdate(): void {
    this.rootPage = 'UpdateAppPage';
    if (this.firstScreenShown) void this.nav.holdAt('UpdateAppPage');
    // A disabled menu cannot be closed: close it first. A menu whose code has not come yet is
    // not known to the controller: its element is marked, and its code starts it disabled.
    this.sideMenuElement?.nativeElement.setAttribute('disabled', '');
    void this.menu.close().then(() => this.menu.enable(false));
  }

  private async showFirstScreen(): Promise<void> {
    this.firstScreenShown = true;
    const shown =
      this.rootPage === 'UpdateAppPage'
        ? await this.nav.holdAt(this.rootPage)
        : await this.nav.setRoot(this.rootPage);
    // A first screen whose code is missing must not leave the app blank.
    if (!shown && this.nav.length() === 0 && this.rootPage !== 'FeaturesPage') {
      await this.nav.setRoot('FeaturesPage');
    }
  }

  /** Test settings only: lets browser tests open screens that no control opens. */
  private exposeTestHooks(hooks: TestHooks): void {
    if (!hooks.enabled || !this.zone) return;
    const zone = this.zone;
    const guard = (name: string): name is ScreenName => {
      if (!isScreenName(name)) console.warn(`${name} is not a screen`);
      return isScreenName(name);
    };
    hooks.expose('push', (name: string, params?: Record<string, unknown>) =>
      zone.run(() => (guard(name) ? this.nav.push(name, params) : Promise.resolve(false))),
    );
    hooks.expose('setRoot', (name: string, params?: Record<string, unknown>) =>
      zone.run(() => (guard(name) ? this.nav.setRoot(name, params) : Promise.resolve(false))),
    );
    hooks.expose('root', zoneBound(this, zone));
    hooks.expose('secureStorage', this.secureStorage);
    hooks.exposeGetter('toastsInQueue', toastsInQueue);
  }
}
