/*
 * Keeps four flags that say which language block and which language button the page shows. The
 * constructor sets their starting values and records the view, and afterwards the two startLoading
 * methods pass the page to shared helpers to switch language. No local store is injected, so this
 * class neither reads a saved language nor saves one.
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
import { showEnglish, showTelugu, togglesStart } from '../../../conventions/bilingual';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';

/**
 * The reasons for the capital. It always opens in English, whatever language was chosen,
 * and switches with its own header button for this visit only.
 */
@Component({
  selector: 'page-whyvelmora',
  templateUrl: './why-velmora.page.html',
  styleUrl: '../info-page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class WhyVelmoraPage {
  englishcontent = true;
  telugucontent = false;
  /**
   * The buttons run opposite to the content: while English is shown, the button to offer is the
   * Telugu one.
   */
  englishbtn = false;
  telugubtn = true;

  constructor(
    public navCtrl: AppNavController,
    public googleAnalytics: AnalyticsTracker,
  ) {
    // Copies the shared starting flags over the initialisers above, matching them by property
    // name.
    Object.assign(this, togglesStart());
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'WhyVelmoraPage');
  }

  /**
   * The page itself is passed and no result is used, so the helper has to work on this object's
   * own flags.
   */
  startLoadingtelugu(): void {
    showTelugu(this);
  }

  startLoadingenglish(): void {
    showEnglish(this);
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'VelmoraPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
