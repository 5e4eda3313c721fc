/*
 * Fetches the sale options when the page is built and leads on to the villages of the option
 * tapped, or to the search. The reply is held in `dashboard`, and the view reads it through
 * `optionRows`. A tapped option is written to `AppGlobals`, the villages are requested, and their
 * rows are stored there before VillagePage is pushed, so the next screen finds everything in
 * place. `UserService` is provided by the component itself, so each dashboard gets its own
 * instance.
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
import { googleanalytics, gotobackpage, gotohome, offlineNotice } from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import { SaleOptionSummary } from '../../../services/ops/authority-plots.records';
import { UserService } from '../../../services/user.service';
import { registerBuySellIcons } from '../buysell-icons';

/** Only the first three sale options of the reply are offered. */
export const SALE_OPTION_ROWS = 3;

/** The marketplace's entry: plots on offer per sale option, and the advanced search. */
@Component({
  selector: 'page-dashboard',
  templateUrl: './dashboard.page.html',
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
export class DashboardPage {
  /**
   * Undefined until a list has arrived; `optionRows` turns that into an empty list.
   */
  dashboard: SaleOptionSummary[] | undefined;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    public menu: MenuController,
  ) {
    registerBuySellIcons();
    this.userservice.getDashBoard().subscribe((rows) => {
      // A reply that is not an array is ignored, as `slice` in `optionRows` relies on a list.
      if (Array.isArray(rows)) this.dashboard = rows;
    });
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  /** The option rows shown: the first three of the reply. */
  get optionRows(): SaleOptionSummary[] {
    // With five options in the reply, rows 0 to 2 are returned; with two, both are. `slice`
    // copies, so the full reply stays in `dashboard`.
    return (this.dashboard ?? []).slice(0, SALE_OPTION_ROWS);
  }

  dashboardclick(id: string | number | undefined, label: string | undefined): void {
    // The request below takes no arguments, so the choice is stored before it is made. Tapping
    // 'Lease/Rent' with id 3 leaves the title 'Lease/Rent' and the id '3'.
    AppGlobals.title = label ?? '';
    // The loose comparison catches both null and undefined, while an id of 0 is kept as '0'.
    AppGlobals.selleroptionid = id == null ? '' : String(id);
    this.userservice.getVillageWiseData().subscribe((rows) => {
      // Stored before the push, so the rows are already there when VillagePage is built. An empty
      // list is stored too, and the screen still opens.
      AppGlobals.globalvariable = rows;
      void this.navCtrl.push('VillagePage');
    });
  }

  searchclick(): void {
    void this.navCtrl.push('SearchPage');
  }

  openmenu(): void {
    void this.menu.open();
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'ZevezidorivuPage');
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'DashboardPage');
  }
}
