/*
 * Shows a static information screen whose own code only handles the toolbar's navigation and the
 * visit tracking. Building the page passes the network state and the toast controller to the
 * shared offline notice, then reports the visit. Nothing is fetched and no state is kept here. The
 * methods hand the injected controllers to helpers from `conventions`.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { googleanalytics, gotobackpage, gotohome, offlineNotice } from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';

/** What the plot marketplace is for, and why to use it. */
@Component({
  selector: 'page-aboutbuysell',
  templateUrl: './about-buy-sell.page.html',
  styleUrl: '../info-page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class AboutBuySellPage {
  constructor(
    public navCtrl: AppNavController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    public toastCtrl: ToastController,
  ) {
    offlineNotice(this.network, this.toastCtrl);
    this.googleanalytics();
  }

  gotobackpage(): void {
    // Inside the class the bare name is the imported helper, while the method is only reachable
    // through `this`, so this does not call itself.
    void gotobackpage(this.navCtrl, 'DashboardPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  googleanalytics(): void {
    // The string is the name the visit is reported under; it is written out here, so renaming the
    // class does not change it.
    void googleanalytics(this.googleAnalytics, 'AboutBuySellPage');
  }
}
