import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { LanguageContent } from '../../../app/language-content';
import { googleanalytics } from '../../../conventions/analytics';
import { readLanguage } from '../../../conventions/bilingual';
import { offlineNotice } from '../../../conventions/offline-notice';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { drivePicture } from '../info-settings';

/** The story and the vision of the capital, in English or Telugu, with two pictures. */
@Component({
  selector: 'page-aboutvelmora',
  templateUrl: './about-velmora.page.html',
  styleUrl: '../info-page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  providers: [LanguageContent],
})
export class AboutVelmoraPage {
  englishcontent = true;
  telugucontent = false;
  readonly picture1 = drivePicture('aboutVelmoraPicture1');
  readonly picture2 = drivePicture('aboutVelmoraPicture2');

  constructor(
    public navCtrl: AppNavController,
    public toastCtrl: ToastController,
    public network: NetworkInfo,
    public googleAnalytics: AnalyticsTracker,
    private localStore: LocalStore,
    public SocialSharing: LanguageContent,
  ) {
    readLanguage(this, this.localStore);
    offlineNotice(this.network, this.toastCtrl);
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'AboutVelmora');
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'VelmoraPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
