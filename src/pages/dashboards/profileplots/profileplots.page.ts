import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { googleanalytics, gotobackpage, gotohome } from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { AppGlobals } from '../../../services/app-globals';
import {
  ConsolidatedAnnuityRow,
  ConsolidatedPensionRow,
  ConsolidatedUserData,
} from '../../../services/ops/authority-plots.records';
import { firstRow, Loose } from '../../../services/ops/reply';

/**
 * Three totals of the consolidated record that a dashboard loaded last. Without a stored
 * record (or without its rows) the lines show their labels alone.
 */
@Component({
  selector: 'page-profileplots',
  templateUrl: './profileplots.page.html',
  styleUrl: '../shared/dashboard.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class ProfileplotsPage {
  dashboardplotdata: ConsolidatedUserData;
  plotcount?: number;
  annuitysum?: Loose;
  amount?: Loose;

  constructor(
    public navCtrl: AppNavController,
    public menu: MenuController,
    public googleAnalytics: AnalyticsTracker,
  ) {
    this.dashboardplotdata = AppGlobals.getprofileplotdetails ?? {};
    const plots = this.dashboardplotdata.QUORAPP;
    this.plotcount = Array.isArray(plots) ? plots.length : undefined;
    this.annuitysum = firstRow<ConsolidatedAnnuityRow>(
      this.dashboardplotdata.rowsannuity,
    )?.Annuity_Summation;
    this.amount = firstRow<ConsolidatedPensionRow>(this.dashboardplotdata.rowspension)?.AMOUNT;
    this.googleanalytics();
  }

  openmenu(): void {
    void this.menu.open();
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'DashboardPage');
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'ProfileplotsPage');
  }
}
