/*
 * Requests a folder listing as soon as the page is built and keeps it for the view. A tapped row
 * hands its link to a shared helper, and the page opens only the address that the helper gives
 * back through a callback. The two header actions leave the screen through shared navigation
 * helpers.
 */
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
import { googleanalytics } from '../../../conventions/analytics';
import { openExternalPage, openListedFile } from '../../../conventions/outside-pages';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { SafariViewController } from '../../../platform/safari-view-controller';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { CloudFolderFile } from '../../../services/ops/outside.records';
import { UserService } from '../../../services/user.service';

/** "LPS Layouts": the land pooling scheme's layout folder; a row opens its file. */
@Component({
  selector: 'page-layout',
  templateUrl: './layout.page.html',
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
export class LayoutPage {
  /** The folder's files in the order of the reply; absent until it arrives. */
  layoutdetails?: CloudFolderFile[];

  /**
   * The listing is requested once per page and not again later, so a new visit is what refreshes
   * it.
   */
  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public safariViewController: SafariViewController,
    public iab: InAppBrowser,
    public googleAnalytics: AnalyticsTracker,
    private trusted: TrustedAddresses,
  ) {
    // A failed listing leaves the body empty.
    this.userservice.getlayout().subscribe((files) => {
      // A reply that is not an array, such as null, becomes an empty list. The field is then no
      // longer undefined, which tells an empty answer from one still awaited.
      this.layoutdetails = Array.isArray(files) ? files : [];
    });
    this.googleanalytics();
  }

  /**
   * The call inside reaches the imported function of the same name, not this method; the two
   * navigation methods below work the same way.
   */
  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'LayoutPage');
  }

  /**
   * The link may be absent; it is passed on as it is, and the page itself opens nothing for it.
   */
  layoutsdata(link?: string): void {
    openListedFile(this.trusted, link, (url) => {
      // Uses the address handed to the callback and not the row's own link, so the helper's step
      // cannot be skipped.
      void openExternalPage(this.safariViewController, this.iab, url);
    });
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'CitizenServicesPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
