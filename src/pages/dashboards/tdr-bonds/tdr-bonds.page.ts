import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { googleanalytics, gotohome, offlineNotice } from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import {
  showBondGroups,
  TdrBondCardsComponent,
  TdrBondFields,
} from '../../../conventions/tdr-bond-tables.component';

/**
 * The bond groups a dashboard has just fetched and handed over (`tdrObj1` to `tdrObj8`).
 * The screen keeps the lists it was built with and makes no call of its own.
 */
@Component({
  selector: 'page-tdrbonds',
  templateUrl: './tdr-bonds.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    TdrBondCardsComponent,
  ],
})
export class TDRBondsPage extends TdrBondFields {
  constructor(
    public navCtrl: AppNavController,
    public nav: AppNavController,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {
    super();
    // A missing or empty group counts as "Not Available".
    showBondGroups(this, [
      AppGlobals.tdrObj1,
      AppGlobals.tdrObj2,
      AppGlobals.tdrObj3,
      AppGlobals.tdrObj4,
      AppGlobals.tdrObj5,
      AppGlobals.tdrObj6,
      AppGlobals.tdrObj7,
      AppGlobals.tdrObj8,
    ]);
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  /** A leaf screen: back to the dashboard that opened it, as it was left. */
  gotobackpage(): void {
    void this.nav.pop();
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'TDRBondsPage');
  }
}
