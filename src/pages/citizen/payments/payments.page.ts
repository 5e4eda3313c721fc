import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { googleanalytics } from '../../../conventions/analytics';
import { openOutsidePage } from '../../../conventions/outside-pages';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppStoreOpener } from '../../../platform/app-store-opener';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { outside } from '../../../services/deployment';

interface PaymentTile {
  method:
    | 'rechargesclick'
    | 'kvonlinepaymentsclick'
    | 'electricitybillclick'
    | 'kvonlinepaymentsappclick'
    | 'facebooklink'
    | 'twitterlink'
    | 'youtubelink';
  label: string;
  picture: string;
}

export const PAYMENT_TILES: readonly PaymentTile[] = [
  { method: 'rechargesclick', label: 'Mobile Recharges/ Bill Payments', picture: 'mobile.png' },
  { method: 'kvonlinepaymentsclick', label: 'KV Online Payments', picture: 'billpayments.png' },
  { method: 'electricitybillclick', label: 'KVSPDCL Billpayments', picture: 'kvspdcl.png' },
  { method: 'kvonlinepaymentsappclick', label: 'Talun Seva', picture: 'talunseva.png' },
];

export const PAYMENT_SOCIAL_TILES: readonly PaymentTile[] = [
  { method: 'facebooklink', label: 'Facebook', picture: 'item11.png' },
  { method: 'twitterlink', label: 'Twitter', picture: 'item12.png' },
  { method: 'youtubelink', label: 'Youtube', picture: 'item13.png' },
];

/**
 * "Bill Payments": the recharge screen, two payment sites, the store page of the state's
 * citizen-service app and the authority's social pages. English only; no offline notice.
 */
@Component({
  selector: 'page-payments',
  templateUrl: './payments.page.html',
  styleUrl: '../tiles.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class PaymentsPage {
  readonly tiles = PAYMENT_TILES;
  readonly socialTiles = PAYMENT_SOCIAL_TILES;

  constructor(
    public navCtrl: AppNavController,
    public iab: InAppBrowser,
    public appStore: AppStoreOpener,
    public googleAnalytics: AnalyticsTracker,
  ) {
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'PaymentsPage');
  }

  open(method: PaymentTile['method']): void {
    this[method]();
  }

  rechargesclick(): void {
    void this.navCtrl.push('RechargesPage');
  }

  kvonlinepaymentsclick(): void {
    openOutsidePage(this.iab, outside('paymentsPortal'));
  }

  electricitybillclick(): void {
    openOutsidePage(this.iab, outside('powerBillPage'));
  }

  /** The store page on every platform; whether the app is installed is not asked. */
  kvonlinepaymentsappclick(): void {
    void this.appStore.open(outside('citizenServiceAppId')).catch(() => undefined);
  }

  facebooklink(): void {
    openOutsidePage(this.iab, outside('facebookPage'));
  }

  twitterlink(): void {
    openOutsidePage(this.iab, outside('twitterPage'));
  }

  youtubelink(): void {
    openOutsidePage(this.iab, outside('youtubePage'));
  }

  homeclick(): void {
    void gotohome(this.navCtrl);
  }

  kvstateportal(): void {
    openOutsidePage(this.iab, outside('statePortal'));
  }

  talunkosam(): void {
    openOutsidePage(this.iab, outside('grievancePortal'));
  }

  municipaladmin(): void {
    openOutsidePage(this.iab, outside('municipalPortal'));
  }

  vevirudemyvelmora(): void {
    openOutsidePage(this.iab, outside('eBricksPage'));
  }

  bps(): void {
    openOutsidePage(this.iab, outside('bpsLogin'));
  }

  /** The back arrow leads home, not to the hub this screen was entered from. */
  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'FeaturesPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
