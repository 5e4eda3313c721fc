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
  ERROR_TOAST,
  googleanalytics,
  gotobackpage,
  gotohome,
  MessageListComponent,
  noticeToast,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { AppGlobals } from '../../../services/app-globals';
import type { TdrBondReply } from '../../../services/ops/authority-landowner.records';
import { UserService } from '../../../services/user.service';
import { bondAadhaarMessage } from '../landowner-rules';
import {
  bondGroups,
  hideBondGroups,
  replyHoldsBonds,
  showBondGroups,
  TdrBondCardsComponent,
  TdrBondFields,
} from '../../../conventions/tdr-bond-tables.component';

/**
 * The development-rights bonds of any typed Aadhaar number, as up to eight group cards. No
 * login is needed; English only.
 */
@Component({
  selector: 'page-tdrbyaadhar',
  templateUrl: './tdr-by-aadhaar.page.html',
  styleUrl: './tdr-by-aadhaar.page.scss',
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
    TdrBondCardsComponent,
  ],
  providers: [UserService],
})
export class TDRByAadhaarPage extends TdrBondFields {
  aadhar: string | undefined;
  validationMessagesaadhar: string[] = [];

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
  ) {
    super();
    this.googleanalytics();
  }

  /** The same view name as the dashboards' bond screen. */
  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'TDRBondsPage');
  }

  tdrdetails(): void {
    this.validationMessagesaadhar = [];
    const message = bondAadhaarMessage(this.aadhar);
    if (message) {
      this.validationMessagesaadhar.push(message);
      hideBondGroups(this);
      return;
    }
    // The citizen-card look-up reads its number from here.
    AppGlobals.citizencardaadhar = this.aadhar!;
    this.userservice.gettdrbondcitizencard().subscribe((reply: TdrBondReply) => {
      if (replyHoldsBonds(reply)) {
        showBondGroups(this, bondGroups(reply));
        return;
      }
      hideBondGroups(this);
      void noticeToast(this.toastCtrl, 'No data found', 3500, 'bottom', ERROR_TOAST);
    });
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl);
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
