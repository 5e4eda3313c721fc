/*
 * Backs a page of fixed text: the marketplace contacts are taken once when the page is built, and
 * no state changes after that. The methods pass the injected navigation and analytics services on
 * to shared helpers of the same names, and the visit is reported from the constructor.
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
import { marketplaceContacts, MarketplaceContacts } from '../contacts';

/** The marketplace's privacy statement and terms of use, as plain text. */
@Component({
  selector: 'page-privacy',
  templateUrl: './privacy.page.html',
  styleUrls: ['../info-page.scss', './privacy.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class PrivacyPage {
  readonly contacts: MarketplaceContacts = marketplaceContacts();

  constructor(
    public navCtrl: AppNavController,
    public googleAnalytics: AnalyticsTracker,
  ) {
    this.googleanalytics();
  }

  gotobackpage(): void {
    // The bare name means the imported helper; the method itself is reached only through this, so
    // the call does not recurse.
    void gotobackpage(this.navCtrl, 'DashboardPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'PrivacyPage');
  }
}
