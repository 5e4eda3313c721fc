import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { googleanalytics } from '../../../conventions/analytics';
import { offlineNotice } from '../../../conventions/offline-notice';
import { openListedFile, openOutsidePage } from '../../../conventions/outside-pages';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { CloudFolderFile } from '../../../services/ops/outside.records';
import { UserService } from '../../../services/user.service';

/** "Master Plans": the master-plan folder; a row opens its file in the in-app browser. */
@Component({
  selector: 'page-maps',
  templateUrl: './maps.page.html',
  styleUrl: '../folder-list.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
  ],
  providers: [UserService],
})
export class MapsPage {
  /** The folder's files in the order of the reply; absent until it arrives. */
  mapdetails?: CloudFolderFile[];

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public iab: InAppBrowser,
    public googleAnalytics: AnalyticsTracker,
    public toastCtrl: ToastController,
    public network: NetworkInfo,
    private trusted: TrustedAddresses,
  ) {
    // A failed listing leaves the body empty.
    this.userservice.getmaps().subscribe((files) => {
      this.mapdetails = Array.isArray(files) ? files : [];
    });
    this.googleanalytics();
    // The listing has gone out already; it is not withdrawn offline.
    offlineNotice(this.network, this.toastCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'MapsPage');
  }

  /** Every phone opens the file in the in-app browser with its address bar. */
  layoutsdata(link?: string): void {
    openListedFile(this.trusted, link, (url) => openOutsidePage(this.iab, url));
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'CitizenServicesPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
