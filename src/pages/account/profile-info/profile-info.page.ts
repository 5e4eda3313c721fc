import { Component } from '@angular/core';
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
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  BusySpinnerComponent,
  googleanalytics,
  gotobackpage,
  gotohome,
  noticeToast,
  offlineNotice,
  ValidationMessageBlockProfileComponent,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import {
  ProfileCheckReply,
  ProfileUpdateReply,
  UserProfile,
} from '../../../services/ops/authority-account.records';
import { firstRow, outcomeApplies } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import { registerAccountIcons } from '../account-icons';
import { isEmpty } from '../account-rules';

type EditFlag = 'Y' | 'N';

/**
 * The citizen's profile (Aadhaar number, e-mail address, mobile number) and its change in
 * two steps: Save makes the service send a one-time code to the phone, and the typed code
 * goes with the update, which the service checks.
 */
@Component({
  selector: 'page-profileinfo',
  templateUrl: './profile-info.page.html',
  styleUrl: './profile-info.page.scss',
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
    IonLabel,
    IonInput,
    IonGrid,
    IonRow,
    IonCol,
    ValidationMessageBlockProfileComponent,
    BusySpinnerComponent,
  ],
  providers: [UserService],
})
export class ProfileInfoPage {
  profile: UserProfile = { AadhaarNo: '', MobileNumber: '', EmailID: '' };
  otptext = '';
  disableaadhaar = true;
  disableemailid = true;
  disablemobileno = true;
  updateProfileShow = true;
  OtpScreenShow = false;
  saveclick = true;
  editclick = false;
  loader = false;
  validationMessages: string[] = [];
  ismobile: EditFlag = 'N';
  isemail: EditFlag = 'N';

  constructor(
    public navCtrl: AppNavController,
    public menu: MenuController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {
    registerAccountIcons();
    this.setMobileEdited('N');
    this.setEmailEdited('N');
    this.userservice.profileload().subscribe((rows) => {
      const row = firstRow<UserProfile>(rows);
      if (row) this.profile = row;
    });
    offlineNotice(this.network, this.toastCtrl);
    this.googleanalytics();
  }

  /** "Edit Profile Details". */
  editdetails(): void {
    this.setEditable(true);
    this.setMobileEdited('N');
    this.saveclick = false;
    this.editclick = true;
  }

  /** "Save" and "Resend OTP": asks the service to send a code for the values typed. */
  editprofilesave(): void {
    this.validationMessages = [];
    if (isEmpty(this.profile.MobileNumber)) {
      this.validationMessages.push('Please enter Phone Number');
      return;
    }
    AppGlobals.mobilenumber = this.profile.MobileNumber ?? '';
    AppGlobals.emilid = this.profile.EmailID ?? '';
    AppGlobals.AadhaarNumber = this.profile.AadhaarNo;
    this.loader = true;
    this.userservice.Checkbeforeprofileupdate().subscribe((rows) => {
      const row = firstRow<ProfileCheckReply>(rows);
      if (!row) return;
      const sentText = row.OPTMobileNumber ?? '';
      if (sentText !== '') {
        void noticeToast(this.toastCtrl, sentText, 3500);
        this.updateProfileShow = false;
        this.OtpScreenShow = true;
      } else {
        void noticeToast(this.toastCtrl, 'Please try again later', 3500);
      }
      this.loader = false;
    });
  }

  /** "Submit" of the code step. */
  otp(): void {
    if (this.otptext === '') {
      void noticeToast(this.toastCtrl, 'Please Enter OTP.', 3500);
      return;
    }
    const code = this.otptext;
    this.otptext = '';
    this.saveEditProfile(code);
    this.updateProfileShow = true;
    this.OtpScreenShow = false;
  }

  saveEditProfile(code: string): void {
    this.userservice.editprofile(code).subscribe((rows) => {
      const row = firstRow<ProfileUpdateReply>(rows);
      if (!row) return;
      if (outcomeApplies(row, 'UserUpdatedHisProfile')) {
        void noticeToast(this.toastCtrl, 'Profile Updated Successfully', 3500);
        this.setEditable(false);
        this.editclick = false;
        this.saveclick = true;
      } else {
        void noticeToast(this.toastCtrl, 'Please try again later', 3500);
      }
    });
  }

  // Per-field edits; no control of the view invokes them.

  canceldetails(): void {
    this.setEditable(false);
    this.setMobileEdited('N');
  }

  aadharnumberedit(): void {
    this.disableaadhaar = false;
    this.setMobileEdited('N');
  }

  aadharcancel(): void {
    this.disableaadhaar = true;
    this.setMobileEdited('N');
  }

  phonenumberedit(): void {
    this.disablemobileno = false;
    this.setMobileEdited('Y');
  }

  phonenumbercancel(): void {
    this.disablemobileno = true;
    this.setMobileEdited('N');
  }

  emailedit(): void {
    this.disableemailid = false;
    this.setEmailEdited('Y');
  }

  emailcancel(): void {
    this.disableemailid = true;
    this.setEmailEdited('N');
  }

  changepassword(): void {
    void this.navCtrl.push('ChangePasswordPage');
  }

  openmenu(): void {
    void this.menu.open();
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'ProfileDashboardPage');
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'ProfileInfoPage');
  }

  private setEditable(editable: boolean): void {
    this.disableaadhaar = !editable;
    this.disableemailid = !editable;
    this.disablemobileno = !editable;
  }

  /** The edit flags go to this screen and to the shared record, which the update sends. */
  private setMobileEdited(flag: EditFlag): void {
    this.ismobile = flag;
    AppGlobals.ismobile = flag;
  }

  private setEmailEdited(flag: EditFlag): void {
    this.isemail = flag;
    AppGlobals.isemail = flag;
  }
}
