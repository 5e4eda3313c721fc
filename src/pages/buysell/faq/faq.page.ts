/*
 * Shows the questions and answers, with the contact details taken from the deployment's settings.
 * The contacts are read while the page is being built, and `supportMail` derives a mail link from
 * them. The remaining methods pass the injected controllers to the shared navigation and tracking
 * helpers.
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

/** Questions and answers on the app, its accounts and the marketplace. */
@Component({
  selector: 'page-faq',
  templateUrl: './faq.page.html',
  styleUrl: '../info-page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class FaqPage {
  /**
   * A field initialiser, so it runs before the constructor body. The settings are read once per
   * page instance, and a later change shows only on a newly built page.
   */
  readonly contacts: MarketplaceContacts = marketplaceContacts();

  constructor(
    public navCtrl: AppNavController,
    public googleAnalytics: AnalyticsTracker,
  ) {
    this.googleanalytics();
  }

  get supportMail(): string {
    // Computed from `contacts` at each read; the address is inserted as it stands, without
    // encoding.
    return `mailto:${this.contacts.supportEmail}`;
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'DashboardPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'FaqPage');
  }
}
