import { Component, Optional } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParams } from '@ionic/angular/nav-params';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ScreenName } from '../../../app/screen-names';
import {
  BusySpinnerComponent,
  failureToast,
  FieldErrorLineComponent,
  FormCheck,
  googleanalytics,
  gotobackpage,
  gotohome,
  MessageListComponent,
  noticeToast,
  offlineNotice,
  readLanguage,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { EventBus } from '../../../platform/event-bus';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { SecureStorage } from '../../../platform/secure-storage';
import { AppGlobals } from '../../../services/app-globals';
import { STORED_CREDENTIAL_KEYS } from '../../../services/logouts';
import { ServiceFailure } from '../../../services/operation';
import {
  LoginDetails,
  LoginReply,
  UserProfile,
} from '../../../services/ops/authority-account.records';
import { OwnedPlotRecord } from '../../../services/ops/authority-plots.records';
import { firstRow, outcomeApplies, ServiceReply } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import { isEmpty } from '../account-rules';
import { registerAccountIcons } from '../account-icons';

/** Where a successful login leads, by the navigation parameter `screen`. */
export interface LoginRoute {
  target: ScreenName;
  params?: Record<string, unknown>;
  /** 0: pushed at once, before "user:login" is published; else after this many ms. */
  delayMs: number;
  /** Whether the citizen's owned plots are loaded after the login. */
  loadPlots: boolean;
}

/** The `screen` value of the automatic re-login. */
export const RELOGIN_SCREEN = 'featuresnew';

/** The login detours and the popover's login; every target is pushed on top of the login screen. */
export const LOGIN_ROUTES: Readonly<Record<string, LoginRoute>> = {
  features: { target: 'ProfileDashboardPage', delayMs: 300, loadPlots: true },
  Bookingslot: { target: 'BookappoinmentPage', delayMs: 300, loadPlots: true },
  Search: { target: 'SearchDetailsPage', delayMs: 0, loadPlots: false },
  sellersalewiseavailableplots: {
    target: 'SaleWiseAvilablePlotsPage',
    delayMs: 300,
    loadPlots: true,
  },
  [RELOGIN_SCREEN]: { target: 'FeaturesPage', delayMs: 300, loadPlots: true },
};

/** No `screen` value while a language of the run is set. */
export const HOME_ROUTE: LoginRoute = { target: 'FeaturesPage', delayMs: 300, loadPlots: true };

/** No `screen` value between the side menu's logout and the next choice of language. */
export const NO_LANGUAGE_ROUTE: LoginRoute = {
  target: 'SellerDetailsPage',
  params: { screen: 'loginuserplotdata' },
  delayMs: 300,
  loadPlots: true,
};

/**
 * The target of a login, fixed when it is sent. A value outside the table (no caller sends
 * one) is treated as no value.
 */
export function loginRoute(screen: unknown, appLang: string): LoginRoute {
  if (typeof screen === 'string' && Object.hasOwn(LOGIN_ROUTES, screen)) {
    return LOGIN_ROUTES[screen];
  }
  return appLang === 'English' || appLang === 'Telugu' ? HOME_ROUTE : NO_LANGUAGE_ROUTE;
}

const [USERNAME_KEY, PASSWORD_KEY] = STORED_CREDENTIAL_KEYS;

/**
 * The login screen, and the app's automatic re-login: a submit that passes the form check
 * keeps the pair in secure storage, and a screen built while a user id is stored signs in
 * with it and then opens the home screen.
 */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrl: '../../../conventions/login-form.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonGrid,
    IonRow,
    IonCol,
    FieldErrorLineComponent,
    MessageListComponent,
    BusySpinnerComponent,
  ],
  providers: [UserService],
})
export class LoginPage {
  logindetails: LoginDetails = { userid: '', password: '' };
  screenname: string | undefined;
  usernamerequired = false;
  passwordrequired = false;
  validationMessages: string[] = [];
  loader = false;
  texttype: 'password' | 'text' = 'password';
  passwordicon: 'eye-off' | 'eye' = 'eye-off';
  englishcontent = true;
  telugucontent = false;

  /** Settles once the stored pair has been read and, when one is stored, its login sent. */
  readonly relogin: Promise<void>;

  constructor(
    public navCtrl: AppNavController,
    @Optional() public navParams: NavParams | null,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public events: EventBus,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    private localStore: LocalStore,
    private secureStorage: SecureStorage,
  ) {
    registerAccountIcons();
    const screen: unknown = this.navParams?.get('screen');
    this.screenname = typeof screen === 'string' ? screen : undefined;
    offlineNotice(this.network, this.toastCtrl);
    this.relogin = this.directlogin();
    this.googleanalytics();
    readLanguage(this, this.localStore);
  }

  /** The automatic re-login from the stored pair, whatever `screen` this screen was given. */
  async directlogin(): Promise<void> {
    let username: string | null = null;
    let password: string | null = null;
    try {
      [username, password] = await Promise.all([
        this.secureStorage.get(USERNAME_KEY),
        this.secureStorage.get(PASSWORD_KEY),
      ]);
    } catch {
      // Unreadable storage counts as nothing stored; the values are never logged.
      console.warn('The stored login could not be read');
    }
    this.logindetails.userid = username ?? '';
    this.logindetails.password = password ?? '';
    if (!isEmpty(username)) {
      this.screenname = RELOGIN_SCREEN;
      this.initSubmit();
    }
  }

  initSubmit(): void {
    // The error lines only; the message list keeps its lines.
    const check = new FormCheck(['usernamerequired', 'passwordrequired'])
      .flag(isEmpty(this.logindetails.userid), 'usernamerequired')
      .flag(isEmpty(this.logindetails.password), 'passwordrequired');
    Object.assign(this, check.flags);
    if (!check.ok) return;

    this.loader = true;
    const sent: LoginDetails = { ...this.logindetails };
    // Kept before any reply; the secure storage applies its calls in order, so a removal
    // after a failed login always comes after these writes.
    this.keep(USERNAME_KEY, sent.userid);
    this.keep(PASSWORD_KEY, sent.password);
    const route = loginRoute(this.screenname, AppGlobals.app_lang);
    this.userservice.getUserLogin(sent).subscribe(
      (rows) => this.loginReply(rows, sent, route),
      (failure: ServiceFailure) => this.logError(failure),
    );
  }

  private loginReply(rows: LoginReply[], sent: LoginDetails, route: LoginRoute): void {
    const row = firstRow<LoginReply>(rows);
    if (!row) {
      // A reply without a row is no answer to the login: say so, and let the person try again.
      this.loginFailed();
      return;
    }
    if (outcomeApplies(row, 'WrongPassword')) {
      this.validationMessages.push('Wrong Password');
      this.loader = false;
      return;
    }
    AppGlobals.getuserid = sent.userid;
    AppGlobals.AadhaarNumber = row.AadhaarNumber;
    this.loader = false;
    if (route.loadPlots) this.getplotdata();
    this.profileload();
    this.getslotinfo();
    AppGlobals.isAuthenticated = true;
    if (route.delayMs === 0) {
      void this.navCtrl.push(route.target, route.params);
      this.events.publish('user:login');
    } else {
      setTimeout(() => void this.navCtrl.push(route.target, route.params), route.delayMs);
      this.events.publish('user:login');
    }
  }

  /**
   * A refused login arrives as HTTP status 400 (its status text is empty over HTTP/2, so
   * the status is what counts). Only the status is logged: the address carries the pair.
   */
  logError(failure: ServiceFailure): void {
    console.warn(`The login failed (status ${failure.status})`);
    if (failure.status !== 400) {
      this.loginFailed();
      return;
    }
    this.validationMessages.push('Login Failed');
    setTimeout(() => (this.validationMessages = []), 3500);
    for (const key of STORED_CREDENTIAL_KEYS) {
      this.secureStorage
        .remove(key)
        .catch(() => console.warn(`The stored "${key}" could not be removed`));
    }
    this.loader = false;
  }

  /**
   * Any other failure is no refusal: the typed and the stored pair stay, the spinner stops
   * and the person is told, so that they may try again.
   */
  private loginFailed(): void {
    this.loader = false;
    void failureToast(this.toastCtrl);
  }

  /** The citizen's owned plots, read by the seller screens. */
  getplotdata(): void {
    this.userservice.getuserplotdata().subscribe((reply: ServiceReply<OwnedPlotRecord>) => {
      const rows = reply?.QUORAPP;
      const row = firstRow<OwnedPlotRecord>(rows);
      if (!row) return;
      if (outcomeApplies(row, 'NoData')) {
        void noticeToast(this.toastCtrl, 'No properties Owned', 3500, 'middle');
      } else {
        AppGlobals.getuserplotdatadetails = rows;
        this.events.publish('user:loginplotdet');
      }
    });
  }

  profileload(): void {
    this.userservice.profileload().subscribe((rows) => {
      const profile = firstRow<UserProfile>(rows);
      if (!profile) return;
      AppGlobals.mobilenumber = profile.MobileNumber ?? '';
      AppGlobals.UserName = profile.Name ?? '';
      AppGlobals.emilid = profile.EmailID ?? '';
    });
  }

  /** Kept for the booking screens' login; it has nothing to do. */
  getslotinfo(): void {
    // Nothing to load.
  }

  passwordclick(): void {
    const masked = this.texttype === 'password';
    this.texttype = masked ? 'text' : 'password';
    this.passwordicon = masked ? 'eye' : 'eye-off';
  }

  Registerbutton(): void {
    void this.navCtrl.push('RegistrationPage');
  }

  forgotusername(): void {
    void this.navCtrl.push('ForgotUsernamaPasswordPage', { screen: 'forgotusername' });
  }

  forgotpassword(): void {
    void this.navCtrl.push('ForgotUsernamaPasswordPage', { screen: 'forgotpassword' });
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'FeaturesPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'LoginPage');
  }

  private keep(key: string, value: string): void {
    this.secureStorage
      .set(key, value)
      .catch(() => console.warn(`The login could not be kept under "${key}"`));
  }
}
