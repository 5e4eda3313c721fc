import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { ToastController } from '@ionic/angular/toast-controller';
import { googleanalytics } from '../../../conventions/analytics';
import { offlineNotice } from '../../../conventions/offline-notice';
import { gotohome } from '../../../conventions/screen-header';
import { HubTile, TileGridComponent } from '../../../conventions/tile-grid.component';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import { MyWrenfoldSection } from '../../../services/ops/housing.records';
import { HousingHeaderComponent } from '../housing-header.component';

const tile = (english: string, picture: string, method: MyWrenfoldSection) => ({
  english,
  telugu: english,
  picture: `assets/img/${picture}`,
  method,
});

/** The portal's five sections, each tile naming its section key. */
export const SECTION_TILES: readonly HubTile<MyWrenfoldSection>[] = [
  tile('Customer Flat Details', 'customer_flat_details.png', 'flatdetails'),
  tile('Application Details', 'application_details.png', 'aplicantdetails'),
  tile('Customer Documents', 'customer_documents.png', 'documents'),
  tile('Payment Milestones', 'payment_milestones1.png', 'paymentmilestones'),
  tile('Payment History', 'payment_history.png', 'paymenthistory'),
];

/** The customer portal's menu: a tile per section of the customer's data. English only. */
@Component({
  selector: 'page-mywrenfolddetails',
  templateUrl: './my-wrenfold-details.page.html',
  imports: [HousingHeaderComponent, IonContent, IonGrid, TileGridComponent],
})
export class MyWrenfoldDetailsPage {
  readonly tiles = SECTION_TILES;

  constructor(
    public navCtrl: AppNavController,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {
    offlineNotice(this.network, this.toastCtrl);
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'Mywrenfold Details Page');
  }

  wrenfolddetailsclick(key: MyWrenfoldSection): void {
    AppGlobals.wrenfolddatapagename = key;
    void this.navCtrl.push('MyWrenfoldCustomerDetailsPage');
  }

  /** Kept from the hub; no control of this screen calls them. */
  contactclick(): void {
    void this.navCtrl.push('WrenfoldContactusPage');
  }
  showinterestclick(): void {
    void this.navCtrl.push('WrenfoldShowinterestPage');
  }
  termsandconditionsclick(): void {
    void this.navCtrl.push('WrenfoldTermsandConditionsPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
