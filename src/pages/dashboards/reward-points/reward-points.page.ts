import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { googleanalytics, gotobackpage, gotohome } from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';

/** The four reward-point balances; the service behind them does not exist yet, so all are 0. */
@Component({
  selector: 'page-rewardpoints',
  templateUrl: './reward-points.page.html',
  styleUrl: './reward-points.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class RewardPointsPage {
  readonly balances = [
    'Opening Balance',
    'Reward Points Earned',
    'Points Redeemed/ Expired',
    'Closing Balance (as of Today)',
  ];

  constructor(
    public navCtrl: AppNavController,
    public googleAnalytics: AnalyticsTracker,
  ) {
    this.googleanalytics();
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl);
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'RewardPointsPage');
  }
}
