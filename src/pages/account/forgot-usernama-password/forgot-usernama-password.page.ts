import { Component, Optional } from '@angular/core';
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
import { NavParams } from '@ionic/angular/nav-params';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  BusySpinnerComponent,
  ConfirmPasswordRequiredLineComponent,
  FieldErrorLineComponent,
  FormCheck,
  googleanalytics,
  gotobackpage,
  gotohome,
  MobileInvalidLineComponent,
  MobileRequiredLineComponent,
  noticeToast,
  PasswordMismatchLineComponent,
  PasswordTooLongLineComponent,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { SecureStorage } from '../../../platform/secure-storage';
import { STORED_CREDENTIAL_KEYS } from '../../../services/logouts';
import {
  ForgotPasswordDetails,
  ForgotPasswordReply,
  ForgotUserNameDetails,
  ForgotUserNameReply,
} from '../../../services/ops/authority-account.records';
import { firstRow, outcomeApplies } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import { registerAccountIcons } from '../account-icons';
import { isEmailAddress, isEmpty } from '../account-rules';

export const FORGOT_USERNAME_FLAGS = [
  'phonenumberrequired',
  'validphonenumberrequired',
  'emailrequired',
  'validemailrequired',
] as const;

export const FORGOT_PASSWORD_FLAGS = [
  'useridrequired',
  'phonenumberrequired',
  'validphonenumberrequired',
  'passwordrequired',
  'passwordlengthrequired',
  'passwordmaxlengthrequired',
  'confirmpwdrequired',
  'confirmpwdrequiredmatch',
] as const;

type ForgotUserNameFlag = (typeof FORGOT_USERNAME_FLAGS)[number];
type ForgotPasswordFlag = (typeof FORGOT_PASSWORD_FLAGS)[number];

/** The mobile number's two rules, which both forms share. */
function checkMobile(
  check: FormCheck<'phonenumberrequired' | 'validphonenumberrequired'>,
  mobile: string,
): void {
  check
    .rule(isEmpty(mobile), 'Please enter Mobile Number', 'phonenumberrequired')
    .rule(
      !isEmpty(mobile) && mobile.length < 10,
      'Please enter Valid Mobile Number',
      'validphonenumberrequired',
    );
}

/** The user-name form: mobile number, then e-mail address. */
export function checkForgotUserName(form: ForgotUserNameDetails): FormCheck<ForgotUserNameFlag> {
  const check = new FormCheck<ForgotUserNameFlag>(FORGOT_USERNAME_FLAGS);
  checkMobile(check, form.phonenumber);
  return check
    .rule(isEmpty(form.emailid), 'Please enter Email Id', 'emailrequired')
    .rule(
      !isEmpty(form.emailid) && !isEmailAddress(form.emailid),
      'Please enter Valid Email Id',
      'validemailrequired',
    );
}

/** The password form: user name, mobile number, new password, confirmation. */
export function checkForgotPassword(form: ForgotPasswordDetails): FormCheck<ForgotPasswordFlag> {
  const { userid, phonenumber, password, confirmpwd } = form;
  const check = new FormCheck<ForgotPasswordFlag>(FORGOT_PASSWORD_FLAGS).rule(
    isEmpty(userid),
    'Please enter User Name',
    'useridrequired',
  );
  checkMobile(check, phonenumber);
  return check
    .rule(isEmpty(password), 'Please enter New Password', 'passwordrequired')
    .rule(
      !isEmpty(password) && password.length < 4,
      'Password Minimum 4 Charecters',
      'passwordlengthrequired',
    )
    .rule(
      !isEmpty(password) && password.length > 20,
      'Password should be below 20 Charecters',
      'passwordmaxlengthrequired',
    )
    .rule(isEmpty(confirmpwd), 'Please enter Cofirm Password', 'confirmpwdrequired')
    .rule(
      !isEmpty(confirmpwd) && confirmpwd !== password,
      'Password & Confirm Password Mismatch',
      'confirmpwdrequiredmatch',
    );
}

const [USERNAME_KEY] = STORED_CREDENTIAL_KEYS;

/**
 * A forgotten user name (shown from the mobile number and e-mail address) or a forgotten
 * password (replaced, given the user name and mobile number); the mode is fixed by the
 * navigation parameter `screen` when the screen is built.
 */
@Component({
  selector: 'page-forgotusernamepassword',
  templateUrl: './forgot-usernama-password.page.html',
  styleUrl: './forgot-usernama-password.page.scss',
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
    MobileRequiredLineComponent,
    MobileInvalidLineComponent,
    ConfirmPasswordRequiredLineComponent,
    PasswordMismatchLineComponent,
    PasswordTooLongLineComponent,
    BusySpinnerComponent,
  ],
  providers: [UserService],
})
export class ForgotUsernamaPasswordPage implements Record<
  ForgotUserNameFlag | ForgotPasswordFlag,
  boolean
> {
  screenname: string | undefined;
  titleusername = false;
  forgotuserdiv = false;
  titleuserpassword = false;
  forgotpassworddiv = false;
  forgotuserdetails: ForgotUserNameDetails = { aadhar: '', phonenumber: '', emailid: '' };
  forgotpassworddetails: ForgotPasswordDetails = {
    aadhar: '',
    phonenumber: '',
    password: '',
    confirmpwd: '',
    userid: '',
  };
  phonenumberrequired = false;
  validphonenumberrequired = false;
  emailrequired = false;
  validemailrequired = false;
  useridrequired = false;
  passwordrequired = false;
  passwordlengthrequired = false;
  passwordmaxlengthrequired = false;
  confirmpwdrequired = false;
  confirmpwdrequiredmatch = false;
  /** The gate of a submit; the error lines show the failures. */
  validationMessages: string[] = [];
  loader = false;
  forgotuser = '';
  usernameshow = false;

  constructor(
    public navCtrl: AppNavController,
    @Optional() public navParams: NavParams | null,
    public toastCtrl: ToastController,
    public userservice: UserService,
    public googleAnalytics: AnalyticsTracker,
    private secureStorage: SecureStorage,
  ) {
    registerAccountIcons();
    const screen: unknown = this.navParams?.get('screen');
    this.screenname = typeof screen === 'string' ? screen : undefined;
    this.username();
    this.userpassword();
    this.googleanalytics();
  }

  username(): void {
    if (this.screenname !== 'forgotusername') return;
    this.titleusername = true;
    this.forgotuserdiv = true;
    this.titleuserpassword = false;
    this.forgotpassworddiv = false;
  }

  userpassword(): void {
    if (this.screenname !== 'forgotpassword') return;
    this.titleuserpassword = true;
    this.forgotpassworddiv = true;
    this.titleusername = false;
    this.forgotuserdiv = false;
  }

  saveforgotusername(): void {
    this.loader = true;
    const check = checkForgotUserName(this.forgotuserdetails);
    check.applyTo(this);
    if (!check.ok) {
      this.loader = false;
      return;
    }
    this.userservice.getforgotusername({ ...this.forgotuserdetails }).subscribe((rows) => {
      const row = firstRow<ForgotUserNameReply>(rows);
      if (!row) return;
      if (outcomeApplies(row, 'DataNotFound')) {
        void noticeToast(this.toastCtrl, 'Please verify your details once again', 2000, 'middle');
      } else {
        this.forgotuser = row.UserId ?? '';
        this.usernameshow = true;
      }
      this.loader = false;
    });
  }

  saveforgot(): void {
    this.loader = true;
    const check = checkForgotPassword(this.forgotpassworddetails);
    check.applyTo(this);
    if (!check.ok) {
      this.loader = false;
      return;
    }
    const sent: ForgotPasswordDetails = { ...this.forgotpassworddetails };
    this.userservice.getforgotpassword(sent).subscribe((rows) => {
      const row = firstRow<ForgotPasswordReply>(rows);
      if (!row) return;
      if (outcomeApplies(row, 'DataNotFound')) {
        void noticeToast(this.toastCtrl, 'Please verify your details once again', 2000, 'middle');
        this.loader = false;
        return;
      }
      void noticeToast(this.toastCtrl, 'Password Change Successful', 3000, 'middle');
      this.loader = false;
      void this.forgetStalePassword(sent.userid).finally(() => this.navCtrl.push('LoginPage'));
    });
  }

  /**
   * A login kept for this user name holds the replaced password: the login screen would
   * sign in with it and be refused, so it is removed and the citizen logs in by hand.
   */
  private async forgetStalePassword(userid: string): Promise<void> {
    // The service matches user ids trimmed and without regard to case, and so does this.
    const sameUser = (stored: string | null) =>
      stored !== null && stored.trim().toLowerCase() === userid.trim().toLowerCase();
    try {
      if (!sameUser(await this.secureStorage.get(USERNAME_KEY))) return;
      await Promise.all(STORED_CREDENTIAL_KEYS.map((key) => this.secureStorage.remove(key)));
    } catch {
      console.warn('The stored login could not be checked');
    }
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'LoginPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'ForgotUsernamaPasswordPage');
  }
}
