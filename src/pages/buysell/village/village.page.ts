/*
 * Lists the villages handed over by the previous screen and, for a tapped one, fetches its plots
 * and opens the plots screen. AppGlobals carries data both ways: the constructor takes the
 * villages and title from it, and a tap writes the ids that the argumentless request depends on.
 * The same globalvariable slot that brought the villages then takes the plots, so it must be read
 * at construction, before any reply can replace it. A reply without plots ends in a toast and no
 * navigation.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  googleanalytics,
  gotobackpage,
  gotohome,
  noticeToast,
  offlineNotice,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import { PlotListing, VillagePlotCount } from '../../../services/ops/authority-plots.records';
import { firstRow, outcomeApplies } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import { registerBuySellIcons } from '../buysell-icons';

/** The plots screen opens this much later than the plots arrive. */
export const PLOTS_PUSH_MS = 300;

/** The villages with plots on offer under the chosen sale option. */
@Component({
  selector: 'page-terms',
  templateUrl: './village.page.html',
  styleUrl: '../marketplace.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  providers: [UserService],
})
export class VillagePage {
  villagewisedata: VillagePlotCount[];
  title: string;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    public menu: MenuController,
  ) {
    registerBuySellIcons();
    const handed = AppGlobals.globalvariable;
    // The slot is shared between screens and may hold something other than a list, which gives an
    // empty page here instead of an error. The cast checks nothing about the rows themselves.
    this.villagewisedata = Array.isArray(handed) ? (handed as VillagePlotCount[]) : [];
    this.title = AppGlobals.title;
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  salewiseavilableplots(
    saleOptionId: string | number | undefined,
    villageId: string | undefined,
    villageName: string | undefined,
    mandalId: string | undefined,
    unitId: string | undefined,
  ): void {
    AppGlobals.title2 = villageName ?? '';
    // Tests for null and undefined rather than for a falsy value, so a numeric 0 is kept as '0', 3
    // becomes '3', and a missing id becomes ''.
    AppGlobals.selleroptionid = saleOptionId == null ? '' : String(saleOptionId);
    AppGlobals.villageid = villageId ?? '';
    AppGlobals.mandalid = mandalId ?? '';
    AppGlobals.unitid = unitId ?? '';
    // Called without arguments, so the assignments above have to come first; otherwise the request
    // would go out with the ids of an earlier tap.
    this.userservice.getSellersalewiseavailableplots().subscribe((rows) => {
      // An empty list says as much as the server's "no data" row.
      const row = firstRow<PlotListing>(rows);
      // The first row alone decides. In both refused cases globalvariable keeps its former value.
      if (!row || outcomeApplies(row, 'NoData')) {
        void noticeToast(this.toastCtrl, 'Nodata found', 3500, 'middle');
        return;
      }
      // Stores the whole reply, not just the row tested, and does so before the timer starts, so
      // the plots are in place when the next screen opens. This page's own village list is a
      // separate reference and stays as it is.
      AppGlobals.globalvariable = rows;
      setTimeout(() => void this.navCtrl.push('SaleWiseAvilablePlotsPage'), PLOTS_PUSH_MS);
    });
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
    void googleanalytics(this.googleAnalytics, 'VillagePage');
  }
}
