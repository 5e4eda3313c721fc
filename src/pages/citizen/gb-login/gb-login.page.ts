import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  BusySpinnerComponent,
  FieldErrorLineComponent,
  FormCheck,
  googleanalytics,
  gotobackpage,
  gotohome,
  MessageListComponent,
} from '../../../conventions';
import { screenIcons } from '../../../conventions/lazy-icons';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { SecureStorage } from '../../../platform/secure-storage';
import { AppGlobals } from '../../../services/app-globals';
import { CollectorAccount } from '../../../services/ops/packaged.records';
import { UserService } from '../../../services/user.service';
import { findCollector } from './collector-check';

/** Where the last accepted collector login is kept (secure storage only). */
export const GB_LOGIN_KEYS = ['gbusername', 'gbpassword'] as const;

const blank = (value: string | null | undefined) =>
  value === undefined || value === null || value === '';

/**
 * The garbage collectors' login, checked on the phone against the packaged account list of
 * salted hashes. Only an accepted pair is kept, and the next visit signs in with it.
 */
@Component({
  selector: 'page-login',
  templateUrl: './gb-login.page.html',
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
    FieldErrorLineComponent,
    MessageListComponent,
    BusySpinnerComponent,
  ],
  providers: [UserService],
})
export class GBLoginPage {
  logindetails = { userid: '', password: '' };
  gblogindata: CollectorAccount[] = [];
  usernamerequired = false;
  passwordrequired = false;
  validationMessages: string[] = [];
  loader = false;
  /** A typed pair is being checked; taps on "Submit" meanwhile are the same login. */
  private checking = false;

  /** Settles once the account list has arrived and the automatic login has run. */
  ready: Promise<void>;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public googleAnalytics: AnalyticsTracker,
    private secureStorage: SecureStorage,
  ) {
    screenIcons(['person'], { lock: 'lock-closed' });
    this.ready = this.getloginjsondata();
    this.googleanalytics();
  }

  getloginjsondata(): Promise<void> {
    return new Promise((resolve) => {
      this.userservice.getgbUserLoginjson().subscribe(
        (accounts) => {
          this.gblogindata = Array.isArray(accounts) ? accounts : [];
          void this.directlogin().finally(resolve);
        },
        () => resolve(),
      );
    });
  }

  async directlogin(): Promise<void> {
    let username: string | null = null;
    let password: string | null = null;
    try {
      [username, password] = await Promise.all(GB_LOGIN_KEYS.map((k) => this.secureStorage.get(k)));
    } catch {
      console.warn('The stored collector login could not be read');
    }
    // A key that holds nothing leaves its field as the person may already have typed it.
    if (!blank(username)) this.logindetails.userid = username!;
    if (!blank(password)) this.logindetails.password = password!;
    if (!blank(username)) {
      await this.initSubmit();
      this.validationMessages = [];
    }
  }

  async initSubmit(): Promise<void> {
    // The hashed check takes a while: a second tap before the entry screen is open is the
    // same login, not another one (it would open the entry screen twice).
    if (this.checking) return;
    const check = new FormCheck(['usernamerequired', 'passwordrequired'])
      .flag(blank(this.logindetails.userid), 'usernamerequired')
      .flag(blank(this.logindetails.password), 'passwordrequired');
    check.applyTo(this);
    if (!check.ok) return;

    this.checking = true;
    try {
      await this.checkAndOpen();
    } finally {
      this.checking = false;
    }
  }

  private async checkAndOpen(): Promise<void> {
    this.loader = true;
    const { userid, password } = this.logindetails;
    let match: CollectorAccount | undefined;
    try {
      match = await findCollector(this.gblogindata, userid, password);
    } catch {
      match = undefined;
    }
    this.loader = false;
    if (!match) {
      this.validationMessages.push('Please enter valid details');
      return;
    }
    AppGlobals.gbUserId = userid;
    for (const [key, value] of [
      [GB_LOGIN_KEYS[0], userid],
      [GB_LOGIN_KEYS[1], password],
    ] as const) {
      this.secureStorage
        .set(key, value)
        .catch(() => console.warn(`The collector login could not be kept under "${key}"`));
    }
    await this.navCtrl.push('GarbageCollectorPage');
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'FeaturesPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'GBLoginPage');
  }
}
