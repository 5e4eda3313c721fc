import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { googleanalytics } from '../../../conventions/analytics';
import { openOutsidePage } from '../../../conventions/outside-pages';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { openSocialLink, SOCIAL_TILES, SocialLink } from '../../../conventions/social-links';
import { HubHeaderComponent } from '../../../conventions/hub-header.component';
import { HubTile, TileGridComponent } from '../../../conventions/tile-grid.component';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppStoreOpener } from '../../../platform/app-store-opener';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { outside } from '../../../services/deployment';

type PaymentTile =
  'rechargesclick' | 'kvonlinepaymentsclick' | 'electricitybillclick' | 'kvonlinepaymentsappclick';

const tile = (method: PaymentTile, label: string, picture: string): HubTile<PaymentTile> => ({
  english: label,
  telugu: label,
  picture: `assets/img/${picture}`,
  method,
});

/** English only: both captions are the English label. */
export const PAYMENT_TILES: readonly HubTile<PaymentTile>[] = [
  tile('rechargesclick', 'Mobile Recharges/ Bill Payments', 'mobile.png'),
  tile('kvonlinepaymentsclick', 'KV Online Payments', 'billpayments.png'),
  tile('electricitybillclick', 'KVSPDCL Billpayments', 'kvspdcl.png'),
  tile('kvonlinepaymentsappclick', 'Talun Seva', 'talunseva.png'),
];

/**
 * "Bill Payments": the recharge screen, two payment sites, the store page of the state's
 * citizen-service app and the authority's social pages. English only; no offline notice.
 */
@Component({
  selector: 'page-payments',
  templateUrl: './payments.page.html',
  styleUrl: '../hub.scss',
  imports: [HubHeaderComponent, IonContent, IonGrid, TileGridComponent],
})
export class PaymentsPage {
  readonly tiles = PAYMENT_TILES;
  // Assigned in the constructor: as a field initialiser the imported list came out undefined
  // when the unit tests ran this spec after another file of the same worker.
  readonly socialTiles: readonly HubTile<SocialLink>[];

  constructor(
    public navCtrl: AppNavController,
    public iab: InAppBrowser,
    public appStore: AppStoreOpener,
    public googleAnalytics: AnalyticsTracker,
  ) {
    this.socialTiles = SOCIAL_TILES;
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'PaymentsPage');
  }

  open(method: PaymentTile | SocialLink): void {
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
    openSocialLink(this.iab, 'facebooklink');
  }

  twitterlink(): void {
    openSocialLink(this.iab, 'twitterlink');
  }

  youtubelink(): void {
    openSocialLink(this.iab, 'youtubelink');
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
