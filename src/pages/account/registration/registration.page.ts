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
import { ToastController } from '@ionic/angular/toast-controller';
import {
  BusySpinnerComponent,
  ConfirmPasswordRequiredLineComponent,
  EmailInvalidLineComponent,
  EmailRequiredLineComponent,
  ERROR_TOAST,
  FieldErrorLineComponent,
  FormCheck,
  googleanalytics,
  gotobackpage,
  gotohome,
  MobileRequiredLineComponent,
  noticeToast,
  offlineNotice,
  PasswordMismatchLineComponent,
  PasswordTooLongLineComponent,
  PhoneInvalidLineComponent,
  SUCCESS_TOAST,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { DeviceInfo } from '../../../platform/device-info';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import {
  RegistrationForm,
  RegistrationReply,
} from '../../../services/ops/authority-account.records';
import { firstRow } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import { registerAccountIcons } from '../account-icons';
import { isEmailAddress, isEmpty, registrationRefusal } from '../account-rules';

/** One flag per rule of the form, in rule order. */
export const REGISTRATION_FLAGS = [
  'fullnamerequired',
  'userIdrequired',
  'userIdrequiredlength',
  'passwordrequired',
  'passwordlengthrequired',
  'confirmpasswordrequired',
  'confirmpasswordmismatchrequired',
  'passwordmaxlengthrequired',
  'phonenumberrequired',
  'validphonenumberrequired',
  'emailrequired',
  'validemailrequired',
] as const;

export type RegistrationFlag = (typeof REGISTRATION_FLAGS)[number];

/** The form check: the twelve rules in their order, each failing one adding its line's message. */
export function checkRegistration(form: RegistrationForm): FormCheck<RegistrationFlag> {
  const { fullname, userId, password, confirmpassword, phnumber, email } = form;
  return new FormCheck<RegistrationFlag>(REGISTRATION_FLAGS)
    .rule(isEmpty(fullname), 'Please enter FullName', 'fullnamerequired')
    .rule(isEmpty(userId), 'Please enter User Name', 'userIdrequired')
    .rule(
      !isEmpty(userId) && userId.length < 8,
      'Provide User Name minimum of 8 character lenght',
      'userIdrequiredlength',
    )
    .rule(isEmpty(password), 'Please enter Password', 'passwordrequired')
    .rule(
      !isEmpty(password) && password.length < 4,
      'Password Minimum 4 Charecters',
      'passwordlengthrequired',
    )
    .rule(isEmpty(confirmpassword), 'Please enter Cofirm Password', 'confirmpasswordrequired')
    .rule(
      !isEmpty(confirmpassword) && confirmpassword !== password,
      'Password & Confirm Password Mismatch',
      'confirmpasswordmismatchrequired',
    )
    .rule(
      !isEmpty(password) && password.length > 20,
      'Password should be below 20 Charecters',
      'passwordmaxlengthrequired',
    )
    .rule(isEmpty(phnumber), 'Please enter Mobile Number', 'phonenumberrequired')
    .rule(
      !isEmpty(phnumber) && phnumber.length < 10,
      'Please enter Valid Phonenumber',
      'validphonenumberrequired',
    )
    .rule(isEmpty(email), 'Please enter email address', 'emailrequired')
    .rule(
      !isEmpty(email) && !isEmailAddress(email),
      'Please enter Valid email address',
      'validemailrequired',
    );
}

export function emptyRegistrationForm(): RegistrationForm {
  return {
    fullname: '',
    userId: '',
    aadharno: '',
    password: '',
    confirmpassword: '',
    phnumber: '',
    email: '',
  };
}

/**
 * The registration: the form is checked rule by rule; an accepted form makes the service
 * send a one-time code, and the code is confirmed on the next screen.
 */
@Component({
  selector: 'page-registration',
  templateUrl: './registration.page.html',
  styleUrl: './registration.page.scss',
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
    PhoneInvalidLineComponent,
    EmailRequiredLineComponent,
    EmailInvalidLineComponent,
    ConfirmPasswordRequiredLineComponent,
    PasswordMismatchLineComponent,
    PasswordTooLongLineComponent,
    BusySpinnerComponent,
  ],
  providers: [UserService],
})
export class RegistrationPage implements Record<RegistrationFlag, boolean> {
  regobj: RegistrationForm = emptyRegistrationForm();
  /** The gate of the submit; the error lines show the failures. */
  validationMessages: string[] = [];
  fullnamerequired = false;
  userIdrequired = false;
  userIdrequiredlength = false;
  passwordrequired = false;
  passwordlengthrequired = false;
  confirmpasswordrequired = false;
  confirmpasswordmismatchrequired = false;
  passwordmaxlengthrequired = false;
  phonenumberrequired = false;
  validphonenumberrequired = false;
  emailrequired = false;
  validemailrequired = false;
  texttype: 'password' | 'text' = 'password';
  passwordicon: 'eye-off' | 'eye' = 'eye-off';
  loader = false;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public device: DeviceInfo,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {
    registerAccountIcons();
    AppGlobals.DeviceId = this.device.uuid;
    offlineNotice(this.network, this.toastCtrl);
    this.googleanalytics();
  }

  save(): void {
    const check = checkRegistration(this.regobj);
    check.applyTo(this);
    if (!check.ok) return;

    this.loader = true;
    const form: RegistrationForm = { ...this.regobj };
    this.userservice.getUserRegistration(form).subscribe(
      (rows) => this.registrationReply(rows, form),
      () => {
        void noticeToast(
          this.toastCtrl,
          'Please Check Your Aadhar or Phonenumber',
          3500,
          'bottom',
          ERROR_TOAST,
        );
        this.loader = false;
      },
    );
  }

  private registrationReply(rows: RegistrationReply[], form: RegistrationForm): void {
    const row = firstRow<RegistrationReply>(rows);
    if (!row) return;
    const refusal = registrationRefusal(row);
    if (refusal !== undefined) {
      void noticeToast(this.toastCtrl, refusal, 3500, 'bottom', ERROR_TOAST);
      this.loader = false;
      return;
    }
    AppGlobals.registrationdetails = row;
    // The form as sent: later typing on this screen must not change what "Resend OTP" sends.
    AppGlobals.resendotpobj = form;
    AppGlobals.regdataaadhar = form.aadharno;
    void noticeToast(this.toastCtrl, row.OPTMobileNumber ?? '', 3500, 'bottom', SUCCESS_TOAST);
    this.loader = false;
    void this.navCtrl.push('OTPPage');
  }

  passwordclick(): void {
    const masked = this.texttype === 'password';
    this.texttype = masked ? 'text' : 'password';
    this.passwordicon = masked ? 'eye' : 'eye-off';
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'LoginPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'RegistrationPage');
  }
}
