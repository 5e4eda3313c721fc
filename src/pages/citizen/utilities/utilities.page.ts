/*
 * Shows a grid of tiles driven by a constant table, where a tile may name the page method that
 * handles it. A tap passes the tile to open, which calls that method by name, and the method
 * pushes one screen. To give a tile an action, add the method to the class, its name to the union
 * type and the name to the tile's row.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LanguageContent } from '../../../app/language-content';
import { googleanalytics } from '../../../conventions/analytics';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';

/**
 * Limits a tile to names that exist on the page: open indexes the page with this type, so a name
 * without a matching method fails type checking.
 */
type UtilityTileMethod =
  'billpaymentsclick' | 'servicesclick' | 'rechargesclick' | 'postpaidclick' | 'challanclick';

interface UtilityTile {
  /**
   * May carry line breaks, as the postpaid tile's label does.
   */
  label: string;
  picture: string;
  colour: string;
  /**
   * Left out for a tile that has no action yet; open tests for exactly this.
   */
  method?: UtilityTileMethod;
  testId: string;
}

/** The nine tiles in reading order; four of them do nothing yet. */
export const UTILITY_TILES: readonly UtilityTile[] = [
  {
    label: 'Bill Payments',
    picture: 'invoice.png',
    colour: '#ffe0e0',
    method: 'billpaymentsclick',
    testId: 'billpayments',
  },
  {
    label: 'Services',
    picture: 'customer.png',
    colour: '#e0e7ff',
    method: 'servicesclick',
    testId: 'services',
  },
  {
    label: 'Recharges',
    picture: 'icon.png',
    colour: '#fff0d6',
    method: 'rechargesclick',
    testId: 'recharges',
  },
  {
    label: 'Postpaid/\nLandline/\nBroadband',
    picture: 'mobile-broadband-modem.png',
    colour: '#d9f5f7',
    method: 'postpaidclick',
    testId: 'postpaid',
  },
  { label: 'Load/Transfer money', picture: 'phones.png', colour: '#e2f4e3', testId: 'loadmoney' },
  {
    label: 'Traffic Police Challan',
    picture: 'traffic-light.png',
    colour: '#e3e7ea',
    method: 'challanclick',
    testId: 'challan',
  },
  {
    label: 'Other Bills/Services',
    picture: 'repairing-service.png',
    colour: '#efe6e2',
    testId: 'otherbills',
  },
  { label: 'Info Services', picture: 'businessman.png', colour: '#e6ebee', testId: 'infoservices' },
  { label: 'Travel', picture: 'travel.png', colour: '#dcefff', testId: 'travel' },
];

/** "Utilities": bill payments, services, recharges, postpaid bills and traffic challans. */
@Component({
  selector: 'page-utilities',
  templateUrl: './utilities.page.html',
  styleUrl: '../utilities.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  providers: [LanguageContent],
})
export class UtilitiesPage {
  readonly tiles = UTILITY_TILES;

  constructor(
    public navCtrl: AppNavController,
    public googleAnalytics: AnalyticsTracker,
    public SocialSharing: LanguageContent,
  ) {
    this.googleanalytics();
  }

  googleanalytics(): void {
    // The bare name is the imported function; the method of the same name is reached only through
    // "this", so there is no recursion.
    void googleanalytics(this.googleAnalytics, 'UtilitiesPage');
  }

  /** A tile without an operation does nothing. */
  open(tile: UtilityTile): void {
    // Calling through the page object keeps "this" bound inside the method. The Recharges tile
    // holds 'rechargesclick', so the call runs rechargesclick and pushes 'RechargesPage'.
    if (tile.method) this[tile.method]();
  }

  billpaymentsclick(): void {
    // The screen name differs from the tile's label: Bill Payments leads to 'UtilityServicesPage',
    // while Services leads to 'OnlineServicesPage'.
    void this.navCtrl.push('UtilityServicesPage');
  }

  servicesclick(): void {
    void this.navCtrl.push('OnlineServicesPage');
  }

  rechargesclick(): void {
    void this.navCtrl.push('RechargesPage');
  }

  postpaidclick(): void {
    void this.navCtrl.push('PostpaidPage');
  }

  challanclick(): void {
    void this.navCtrl.push('TrafficpolicechallanPage');
  }

  gotobackpage(): void {
    // Back names a fixed screen instead of relying on how the user came here, so it leads to the
    // citizen services from any entry point.
    void gotobackpage(this.navCtrl, 'CitizenServicesPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
