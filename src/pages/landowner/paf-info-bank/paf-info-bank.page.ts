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
import type { PafEntry } from '../../../services/ops/authority-landowner.ops';
import { UserService } from '../../../services/user.service';

export type PafListName = 'FirstList' | 'SecondList' | 'ThirtList';

/** The three lists, in the order of their buttons and tables. */
export const PAF_LISTS: readonly { name: PafListName; label: string; field: PafListField }[] = [
  { name: 'FirstList', label: "List of PAF's under Land Acquisition", field: 'pafinfoall' },
  {
    name: 'SecondList',
    label: "List of PAF's under Land Acquisition or Negotiated Settlement Policy",
    field: 'pafinfosettled',
  },
  {
    name: 'ThirtList',
    label: 'List of PAFs residing on Government Lands',
    field: 'pafinfoaffected',
  },
];

type PafListField = 'pafinfoall' | 'pafinfosettled' | 'pafinfoaffected';

/**
 * The three lists of families the project affects: all three load one after the other
 * when the screen opens, and each button shows or hides its own table.
 */
@Component({
  selector: 'page-pafinfobank',
  templateUrl: './paf-info-bank.page.html',
  styleUrl: './paf-info-bank.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  providers: [UserService],
})
export class PafInfoBankPage {
  readonly lists = PAF_LISTS;
  pafinfoall: PafEntry[] | undefined;
  pafinfosettled: PafEntry[] | undefined;
  pafinfoaffected: PafEntry[] | undefined;
  FirstList = false;
  SecondList = false;
  ThirtList = false;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public googleAnalytics: AnalyticsTracker,
  ) {
    // One after the other: a failed request ends the chain.
    this.userservice.getpafinfoall().subscribe((all) => {
      this.pafinfoall = all;
      this.userservice.getprojectaffecteddata().subscribe((settled) => {
        this.pafinfosettled = settled;
        this.userservice
          .getprojectsettledddata()
          .subscribe((affected) => (this.pafinfoaffected = affected));
      });
    });
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'PafInfoBankPage');
  }

  pafdatashow(name: string): void {
    const shown: PafListName = name === 'FirstList' || name === 'SecondList' ? name : 'ThirtList';
    const open = !this[shown];
    this.FirstList = false;
    this.SecondList = false;
    this.ThirtList = false;
    this[shown] = open;
  }

  rowsOf(field: PafListField): PafEntry[] {
    return this[field] ?? [];
  }

  value(row: object, field: string): string {
    const v = (row as Record<string, unknown>)[field];
    return v === undefined || v === null ? '' : String(v);
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'WorldBankPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
