import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  googleanalytics,
  gotobackpage,
  gotohome,
  noticeToast,
  offlineNotice,
  openOutsidePage,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { AppGlobals } from '../../../services/app-globals';
import type { WorldBankFile } from '../../../services/ops/authority-landowner.records';
import { firstRow, outcomeApplies } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';

/**
 * The capital's World-Bank-supported project: a background text and the project's files.
 * A file opens in the in-app browser; the entry without an address opens the lists of
 * project-affected families. The list is kept for the rest of the run once it has come.
 */
@Component({
  templateUrl: './world-bank.page.html',
  styleUrl: './world-bank.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  providers: [UserService],
})
export class WorldBankPage {
  worldbankdetails: WorldBankFile[] = [];

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public iab: InAppBrowser,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    private trusted: TrustedAddresses,
  ) {
    const kept = AppGlobals.worldbankdata;
    if (Array.isArray(kept) && kept.length > 0) this.worldbankdetails = kept;
    else this.worldbanklist();
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'WorldBankPage');
  }

  worldbanklist(): void {
    this.userservice.getWorldbankdata().subscribe((rows) => {
      const first = firstRow(rows);
      if (!first) return; // no rows: nothing shown, nothing kept
      if (outcomeApplies(first, 'NoRecords')) {
        this.worldbankdetails = [];
        void noticeToast(this.toastCtrl, 'No Data getting from server', 3500);
        return;
      }
      AppGlobals.worldbankdata = rows;
      this.worldbankdetails = rows;
    });
  }

  /**
   * A file opens over the app only when its address is one the app trusts, and in a window
   * of its own: an address named by the server never replaces the app's own page.
   */
  pafclick(path: string | undefined): void {
    if (!path) {
      void this.navCtrl.push('PafInfoBankPage');
      return;
    }
    if (!this.trusted.isAllowed(path) || !/^https?:/i.test(path)) {
      console.warn('A World Bank file whose address is not trusted is not opened');
      return;
    }
    openOutsidePage(this.iab, path, 'inApp');
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'ZevezidorivuPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
