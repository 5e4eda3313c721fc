/*
 * Keeps the state of a screen whose list of districts can be folded out and in. Three flags
 * describe that one state and are changed together by the two click methods, while the constructor
 * reports the visit to analytics. Navigation is handed to shared helpers.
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
import { CHALLAN_DISTRICTS } from '../online-services/online-services.lists';

/** "Traffic Police Challan": a heading that folds out the state's districts. */
@Component({
  selector: 'page-trafficpolicechallan',
  templateUrl: './trafficpolicechallan.page.html',
  styleUrl: '../utilities.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  providers: [LanguageContent],
})
export class TrafficpolicechallanPage {
  readonly districts = CHALLAN_DISTRICTS;
  /**
   * Starts folded in. This flag is the opposite of the other two, which match each other, so a
   * change to one has to be made in all three.
   */
  showformfirstbtn = true;
  hideformfirstbtn = false;
  challanshow = false;

  /**
   * The parameter `SocialSharing` holds a `LanguageContent`, created for this screen by the
   * component's own `providers`.
   */
  constructor(
    public navCtrl: AppNavController,
    public googleAnalytics: AnalyticsTracker,
    public SocialSharing: LanguageContent,
  ) {
    this.googleanalytics();
  }

  googleanalytics(): void {
    // The bare name means the imported helper, not this method, so there is no recursion; `void`
    // marks its result as deliberately not awaited.
    void googleanalytics(this.googleAnalytics, 'TrafficpolicechallanPage');
  }

  showformfirstclick(): void {
    this.challanshow = true;
    this.hideformfirstbtn = true;
    this.showformfirstbtn = false;
  }

  hideformfirstclick(): void {
    this.challanshow = false;
    this.hideformfirstbtn = false;
    this.showformfirstbtn = true;
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'UtilitiesPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
