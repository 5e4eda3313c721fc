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
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  ERROR_TOAST,
  FormCheck,
  googleanalytics,
  gotobackpage,
  gotohome,
  MessageListComponent,
  noticeToast,
  SUCCESS_TOAST,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { SecureStorage } from '../../../platform/secure-storage';
import { AppGlobals } from '../../../services/app-globals';
import { STORED_CREDENTIAL_KEYS } from '../../../services/logouts';
import { ChangePasswordDetails } from '../../../services/ops/authority-account.records';
import { firstRow, outcomeApplies, ServiceRow } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import { registerAccountIcons } from '../account-icons';
import { isEmpty } from '../account-rules';

/** What the citizen is told when the service refuses the change (a wrong old password). */
export const CHANGE_REFUSED_MESSAGE = 'Old Password is incorrect. Password not changed';

/** The form check: at most one message per field, in field order. */
export function checkChangePassword(form: ChangePasswordDetails): FormCheck {
  const { oldpwd, newpwd, confirmpwd } = form;
  return new FormCheck()
    .rule(isEmpty(oldpwd), 'Please enter Old Password')
    .rule(isEmpty(newpwd), 'Please enter New Password')
    .rule(!isEmpty(newpwd) && newpwd.length < 4, 'Password Minimum 4 Charecters')
    .rule(!isEmpty(newpwd) && newpwd.length > 20, 'Password should below 20 Charecters')
    .rule(isEmpty(confirmpwd), 'Please enter Confirm Password')
    .rule(
      !isEmpty(confirmpwd) && confirmpwd !== newpwd,
      'New Password & Confirm Password Mismatch',
    );
}

/**
 * The change of password of the logged-in citizen. An accepted change logs the citizen out
 * and opens the login screen, where the new password is typed.
 */
@Component({
  selector: 'page-changepassword',
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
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
    MessageListComponent,
  ],
  providers: [UserService],
})
export class ChangePasswordPage {
  chpwdObj: ChangePasswordDetails = { oldpwd: '', newpwd: '', confirmpwd: '' };
  validationMessages: string[] = [];

  constructor(
    public navCtrl: AppNavController,
    public menu: MenuController,
    public toastCtrl: ToastController,
    public userservice: UserService,
    public googleAnalytics: AnalyticsTracker,
    private secureStorage: SecureStorage,
  ) {
    registerAccountIcons();
    this.googleanalytics();
  }

  cpwdsave(): void {
    const check = checkChangePassword(this.chpwdObj);
    check.applyTo(this);
    if (!check.ok) return;
    this.userservice.getuserchangepassword({ ...this.chpwdObj }).subscribe((rows) => {
      // The service answers a wrong old password as the login does; the citizen stays
      // logged in and may try again.
      const row = firstRow<ServiceRow>(rows);
      // No row is no answer: never a success.
      if (!row) return;
      if (outcomeApplies(row, 'WrongPassword')) {
        void noticeToast(this.toastCtrl, CHANGE_REFUSED_MESSAGE, 3500, 'bottom', ERROR_TOAST);
        return;
      }
      void noticeToast(
        this.toastCtrl,
        'Password changed Successfully',
        3500,
        'bottom',
        SUCCESS_TOAST,
      );
      AppGlobals.isAuthenticated = false;
      void this.forgetOldPassword().finally(() => this.navCtrl.push('LoginPage'));
    });
  }

  /**
   * The kept login holds the old password; the login screen would sign in with it and be
   * refused. It is removed so that the citizen logs in with the new one.
   */
  private async forgetOldPassword(): Promise<void> {
    await Promise.all(
      STORED_CREDENTIAL_KEYS.map((key) =>
        this.secureStorage
          .remove(key)
          .catch(() => console.warn(`The stored "${key}" could not be removed`)),
      ),
    );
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
    void googleanalytics(this.googleAnalytics, 'ChangePasswordPage');
  }
}
