import { Component, ViewChild } from '@angular/core';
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
import { AppGlobals } from '../../../services/app-globals';
import type {
  MutationRecord,
  MutationVillageCount,
} from '../../../services/ops/authority-landowner.ops';
import { addCounts } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';

/** The detailed table's columns: the owner stands sixth here. */
export const DETAIL_COLUMNS: readonly (readonly [string, string])[] = [
  ['Plot Code', 'PLOT_CODE'],
  ['Boundaries', 'BOUNDARIES'],
  ['Registration Date', 'REGDATE'],
  ['Property Type/ Transaction', 'PROPERTY_TYPE'],
  ['Documentation No. /Registration Year/SRO', 'RDOCT_NO'],
  ['Name of the Owner', 'NAME_OF_PARTIES'],
  ['Claimant(Buyer)/ Executant(seller)', 'EC_TYPE'],
];

/** The sum of the villages' counts, as numbers whether they come as numbers or digits. */
export function mutationTotal(rows: readonly MutationVillageCount[] | null | undefined): number {
  return Array.isArray(rows) ? addCounts(...rows.map((r) => r?.['CNT'])) : 0;
}

interface Scrollable {
  scrollToPoint(x: number, y: number, duration: number): Promise<void>;
}

/**
 * How many mutations have taken place on returnable plots, village by village, with the
 * total; a tap on a count lists that village's mutations. English only.
 */
@Component({
  selector: 'page-villagewisemutation',
  templateUrl: './villagewisemutations.page.html',
  styleUrl: './villagewisemutations.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  providers: [UserService],
})
export class VillagewisemutationsPage {
  readonly detailColumns = DETAIL_COLUMNS;
  title: string;
  villagewisemutationsdata: MutationVillageCount[] | undefined;
  totalsum = 0;
  detailsdata = false;
  villagewisemutationsdatadetails: MutationRecord[] | undefined;
  @ViewChild(IonContent) content?: Scrollable;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {
    this.title = AppGlobals.farmerandmutationstitle;
    this.userservice.getvillagewisemutations().subscribe((rows) => {
      this.villagewisemutationsdata = rows;
      this.totalsum = mutationTotal(rows);
    });
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'VillagewisemutationsPage');
  }

  villagecountclick(mandalId: unknown, villageId: unknown, unitId: unknown): void {
    this.detailsdata = true;
    void this.content?.scrollToPoint(0, 500, 400);
    AppGlobals.mandalid = text(mandalId);
    AppGlobals.villageid = text(villageId);
    AppGlobals.unitid = text(unitId);
    this.userservice
      .getvillagewisemutationsdetails()
      .subscribe((rows) => (this.villagewisemutationsdatadetails = rows));
  }

  value(row: object, field: string): string {
    return text((row as Record<string, unknown>)[field]);
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'KnowPlotCodePage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
