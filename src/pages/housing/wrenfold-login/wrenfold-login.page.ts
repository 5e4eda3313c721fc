import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { ToastController } from '@ionic/angular/toast-controller';
import { googleanalytics } from '../../../conventions/analytics';
import { screenIcons } from '../../../conventions/lazy-icons';
import { MessageListComponent } from '../../../conventions/message-list.component';
import { ERROR_TOAST, failureToast, noticeToast } from '../../../conventions/notice-toast';
import { offlineNotice } from '../../../conventions/offline-notice';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import { ServiceFailure } from '../../../services/operation';
import { WrenfoldLoginReply, WrenfoldLoginRequest } from '../../../services/ops/housing.records';
import { UserService } from '../../../services/user.service';
import { HousingHeaderComponent } from '../housing-header.component';

/** The bearer token of a login reply, when it carries a usable one. */
export function tokenOf(reply: unknown): string | undefined {
  const token = (reply as WrenfoldLoginReply | null)?.access_token;
  return typeof token === 'string' && token.trim() !== '' ? token : undefined;
}

/**
 * The customer portal's login. A good pair keeps the reply's bearer token (in memory only)
 * and opens the portal menu; the form is asked for at every visit. English only.
 */
@Component({
  selector: 'page-wrenfoldlogin',
  templateUrl: './wrenfold-login.page.html',
  styleUrl: './wrenfold-login.page.scss',
  imports: [
    FormsModule,
    HousingHeaderComponent,
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    MessageListComponent,
  ],
  providers: [UserService],
})
export class WrenfoldLoginPage {
  wrenfoldloginObj: WrenfoldLoginRequest = { Username: '', Password: '' };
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

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'WrenfoldLoginPage');
  }

  loginSubmit(): void {
    this.validationMessages = [];
    if (!this.wrenfoldloginObj.Username) this.validationMessages.push('username required');
    if (!this.wrenfoldloginObj.Password) this.validationMessages.push('password required');
    if (this.validationMessages.length) return;
    AppGlobals.wrenfoldloginObj = this.wrenfoldloginObj;
    this.userservice.wrenfoldlogin().subscribe(
      (reply) => this.loggedIn(reply),
      (failure: ServiceFailure) => this.logError(failure),
    );
  }

  /**
   * A reply without a token is no login: the old token stays and nothing opens. It says
   * nothing of the pair (only a 401 refuses it), so the failure text is shown.
   */
  private loggedIn(reply: WrenfoldLoginReply): void {
    const token = tokenOf(reply);
    if (!token) {
      void failureToast(this.toastCtrl);
      return;
    }
    AppGlobals.wrenfoldtoken = token;
    void this.navCtrl.push('MyWrenfoldDetailsPage');
  }

  /** Only a 401 refuses the pair; any other failure is said as one, so the customer may retry. */
  logError(failure: ServiceFailure): void {
    if (failure.status === 401) this.invalidCredentials();
    else void failureToast(this.toastCtrl);
  }

  private invalidCredentials(): void {
    void noticeToast(this.toastCtrl, 'Invalid Credentials!', 3500, 'bottom', ERROR_TOAST);
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'WrenfoldPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
