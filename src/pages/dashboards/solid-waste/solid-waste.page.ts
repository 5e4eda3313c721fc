/*
 * Shows a fixed table of daily solid waste points. The constructor records the page view and fills
 * `solidwasteObj` from `solidWasteDays`, with no request to a service. The two navigation methods
 * hand over to the shared conventions.
 */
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

/**
 * `date` and `points` are display text, so they need parsing before any sorting or adding up.
 */
export interface SolidWasteEntry {
  sno: number;
  date: string;
  points: string;
}

/** Ten fixed days of February 2019, none with points gained. */
export function solidWasteDays(): SolidWasteEntry[] {
  // The index starts at 0, so `i` = 0 gives `sno` 1 with '01-02-19', and `i` = 9 gives `sno` 10
  // with '10-02-19'.
  return Array.from({ length: 10 }, (_, i) => ({
    sno: i + 1,
    date: `${String(i + 1).padStart(2, '0')}-02-19`,
    points: '0',
  }));
}

/** The points gained per day for solid waste handed in. */
@Component({
  selector: 'page-solidwaste',
  templateUrl: './solid-waste.page.html',
  styleUrl: './solid-waste.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class SolidWasteManagementPage {
  /**
   * Each page gets a new array, so changing one page's rows leaves another's alone.
   */
  solidwasteObj: SolidWasteEntry[];

  constructor(
    public navCtrl: AppNavController,
    public googleAnalytics: AnalyticsTracker,
  ) {
    this.googleanalytics();
    this.solidwasteObj = solidWasteDays();
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl);
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'SolidWasteManagementPage');
  }
}
