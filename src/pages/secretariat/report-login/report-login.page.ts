/*
 * Checks the two login fields, has the service verify them and opens the administrators' list when
 * the answer is the accepted text. The values go into AppGlobals before the login call, which
 * takes no arguments, and the token from the reply is stored there before the next page is pushed.
 * Another answer is shown as it came, and a failed request gives the general failure toast; both
 * leave the user on this screen.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  BusySpinnerComponent,
  failureToast,
  FormCheck,
  googleanalytics,
  gotobackpage,
  gotohome,
  noticeToast,
  offlineNotice,
} from '../../../conventions';
import { screenIcons } from '../../../conventions/lazy-icons';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import { UserService } from '../../../services/user.service';
import { SecretariatFieldComponent } from '../form-fields/secretariat-field.component';

/** The service's answer to an accepted administrator pair. */
export const ADMIN_ACCEPTED = 'User exists';

/** The administrators' login: the service checks the pair and opens a session. */
@Component({
  selector: 'page-reportLogin',
  templateUrl: './report-login.page.html',
  styleUrl: '../secretariat-forms.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    SecretariatFieldComponent,
    BusySpinnerComponent,
  ],
  providers: [UserService],
})
export class ReportLoginPage {
  userId: string | undefined;
  password: string | undefined;
  /**
   * This name and the next are repeated as texts in Submit, so a rename has to be made in both
   * places.
   */
  userIdrequired = false;
  passwordrequired = false;
  /**
   * True from the login call until its answer or failure; both callbacks lower it, or the spinner
   * would stay.
   */
  loader = false;
  validationMessages: string[] = [];

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {
    screenIcons(['person'], { lock: 'lock-closed' });
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  Submit(): void {
    // Compared with the empty text only: a name of blanks is the service's to refuse.
    const check = new FormCheck(['userIdrequired', 'passwordrequired'])
      .rule(!this.userId, 'username required', 'userIdrequired')
      .rule(!this.password, 'password required', 'passwordrequired');
    // Comes before the exit below, so that the outcome reaches the page for a refused form too.
    check.applyTo(this);
    if (!check.ok) return;
    this.loader = true;
    // The assertions rest on the rules above, which undefined and the empty text both fail.
    AppGlobals.snUserdetails.username = this.userId!;
    AppGlobals.snUserdetails.password = this.password!;
    this.userservice.snLogin().subscribe(
      ({ body, header }) => {
        this.loader = false;
        // A refusal also arrives as a normal reply, so the text decides and not the error
        // callback. The match is exact: a difference in case would be shown as a toast.
        if (body === ADMIN_ACCEPTED) {
          // The session token is kept in memory only and never shown or logged.
          AppGlobals.snSessionToken = header ?? '';
          // Pushed only after the token is stored, so the next page starts with it in place; a
          // reply without the header stores an empty text.
          void this.navCtrl.push('ReportsAdminPage');
          return;
        }
        void noticeToast(this.toastCtrl, body, 2500, 'bottom');
      },
      // A failed login says so: a spinner that only stopped would read as a tap that did nothing.
      () => {
        this.loader = false;
        void failureToast(this.toastCtrl);
      },
    );
  }

  gotobackpage(): void {
    // Inside the method the bare name means the imported helper, so this does not call itself; the
    // two methods below work the same way.
    void gotobackpage(this.navCtrl, 'ReportsPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'ReportLoginPage');
  }
}
