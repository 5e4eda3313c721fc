/*
 * Shows a scheme text in one of two languages and opens an outside portal on request. Building the
 * screen reports the view and then hands the page and the local store to the language reader. The
 * taps that follow are independent of one another and work through the services given to the
 * constructor.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { googleanalytics } from '../../../conventions/analytics';
import { readLanguage } from '../../../conventions/bilingual';
import { openOutsidePage } from '../../../conventions/outside-pages';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { outsideSetting } from '../../../conventions/social-links';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';

/** The free education scheme in either language, and the way to the scholarship portal. */
@Component({
  selector: 'page-freeeducation',
  templateUrl: './free-education.page.html',
  styleUrl: '../welfare.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class FreeEducationPage {
  /**
   * The flags start as opposites with English on, so they hold a usable state before the
   * constructor body runs.
   */
  englishcontent = true;
  telugucontent = false;

  constructor(
    public navCtrl: AppNavController,
    public iab: InAppBrowser,
    public googleAnalytics: AnalyticsTracker,
    private localStore: LocalStore,
  ) {
    this.googleanalytics();
    readLanguage(this, this.localStore);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'FreeEducationPage');
  }

  /** The state scholarship portal, afresh on every tap. */
  feedbackclick(): void {
    const portal = outsideSetting('scholarshipPortal');
    // With a missing or empty setting the tap opens nothing and shows no message.
    if (portal) openOutsidePage(this.iab, portal);
  }

  gotohome(): void {
    // The bare name is the imported helper; this.gotohome here would call itself without end.
    gotohome(this.navCtrl);
  }
  gotobackpage(): void {
    gotobackpage(this.navCtrl, 'SocialBenifitsPage');
  }
}
