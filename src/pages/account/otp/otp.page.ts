import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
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
import { ToastController } from '@ionic/angular/toast-controller';
import {
  BusySpinnerComponent,
  ERROR_TOAST,
  googleanalytics,
  noticeToast,
  offlineNotice,
  RedMessageListPlainComponent,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import {
  RegistrationConfirmationReply,
  RegistrationForm,
  RegistrationReply,
} from '../../../services/ops/authority-account.records';
import { firstRow, outcomeApplies } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import { registerAccountIcons } from '../account-icons';
import { registrationRefusal } from '../account-rules';

/** A registration id as the confirmation sends it back. */
function idText(id: RegistrationReply['RegistrationID']): string {
  return id === undefined || id === null ? '' : String(id);
}

/**
 * The confirmation of a registration with the one-time code the service sent to the
 * citizen's phone. The service alone checks the code; this screen only sends what was typed.
 */
@Component({
  selector: 'page-otp',
  templateUrl: './otp.page.html',
  styleUrl: './otp.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonItem,
    IonIcon,
    IonInput,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    RedMessageListPlainComponent,
    BusySpinnerComponent,
  ],
  providers: [UserService],
})
export class OTPPage {
  otptext = '';
  loadershow = false;
  regobj: Partial<RegistrationForm>;
  /** Nothing fills it: every outcome is a toast. */
  validationMessages: string[] = [];

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {
    registerAccountIcons();
    this.loadershow = false;
    this.regobj = AppGlobals.resendotpobj;
    AppGlobals.RegistrationID = idText(AppGlobals.registrationdetails.RegistrationID);
    offlineNotice(this.network, this.toastCtrl);
    this.googleanalytics();
  }

  otp(): void {
    AppGlobals.regdataotp = this.otptext;
    AppGlobals.regstatus = 'Y';
    this.loadershow = true;
    this.userservice.getuserregconformation().subscribe((rows) => {
      const row = firstRow<RegistrationConfirmationReply>(rows);
      if (!row) return;
      if (outcomeApplies(row, 'OPTWrongOrTimeUp')) {
        void noticeToast(this.toastCtrl, 'Timeup Please click resend otp', 3500, 'middle');
        this.loadershow = false;
        return;
      }
      void noticeToast(this.toastCtrl, 'Registration Confirmation Success', 3500, 'middle');
      this.loadershow = false;
      void this.navCtrl.push('LoginPage');
    });
  }

  /**
   * Sends the kept form again for a new code. A refusal (the user name or the number taken
   * meanwhile) is shown as such and keeps the pending id, rather than "OTP Sent Again"
   * with an id the service never issued.
   */
  resendotp(): void {
    this.loadershow = true;
    this.userservice.getUserRegistration(this.regobj as RegistrationForm).subscribe((rows) => {
      const row = firstRow<RegistrationReply>(rows);
      if (!row) return;
      const refusal = registrationRefusal(row);
      if (refusal !== undefined) {
        void noticeToast(this.toastCtrl, refusal, 3500, 'middle', ERROR_TOAST);
        this.loadershow = false;
        return;
      }
      AppGlobals.RegistrationID = idText(row.RegistrationID);
      void noticeToast(this.toastCtrl, 'OTP Sent Again', 3500, 'middle');
      this.loadershow = false;
    });
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'OTPPage');
  }
}
