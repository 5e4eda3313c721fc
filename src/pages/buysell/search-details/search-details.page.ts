/*
 * Lists the plots that a search left in AppGlobals.sellerplotdetails and offers contact, shortlist
 * and map images for them. Contact and shortlist share a path: choosePlot records the plot,
 * passLoginTests lets the user through or stops there, and then the request goes out. Contact puts
 * a question in front of that path. List and map images take turns on the one page, controlled by
 * plotdata and plotmapimages, and going back depends on which is showing.
 */
import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  confirmAlert,
  googleanalytics,
  gotobackpage,
  gotohome,
  offlineNotice,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import { PlotListing } from '../../../services/ops/authority-plots.records';
import { UserService } from '../../../services/user.service';
import { registerBuySellIcons } from '../buysell-icons';
import {
  choosePlot,
  contactOwner,
  LOGIN_TESTS,
  passLoginTests,
  refreshShortlist,
  shortlistPlot,
} from '../marketplace';
import { PlotCardComponent } from '../plot-card/plot-card.component';
import {
  openPlotMapImage,
  PlotMapImagesComponent,
  requestPlotMap,
} from '../../../conventions/plot-map-images.component';

/**
 * Hands out a new array, so the page can hold its own list without touching the one in AppGlobals,
 * and an empty list when no array is there.
 */
function searchRows(): PlotListing[] {
  const rows = AppGlobals.sellerplotdetails;
  return Array.isArray(rows) ? [...rows] : [];
}

/** The plots the advanced search found. */
@Component({
  selector: 'page-searchdetails',
  templateUrl: './search-details.page.html',
  styleUrl: '../marketplace.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    PlotMapImagesComponent,
    PlotCardComponent,
  ],
  providers: [UserService],
})
export class SearchDetailsPage {
  sellerplotdetails: PlotListing[] = searchRows();
  plotdata = true;
  plotmapimages = false;
  map1: string | undefined;
  map2: string | undefined;
  map3: string | undefined;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public aletrCtrl: AlertController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    public iab: InAppBrowser,
  ) {
    registerBuySellIcons();
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  userinterestedsmsSearch(plotCode: string | undefined): void {
    void confirmAlert(this.aletrCtrl, {
      title: 'Contact',
      message: 'Are you sure you want Contact?',
      form: 'alertCustomCss',
      ok: () => {
        choosePlot(this.sellerplotdetails, plotCode ?? '');
        // No user id is passed, unlike on the village plot list; the login is judged inside
        // passLoginTests. Signed out, the user is sent to LoginPage with screen "Search" and
        // contactOwner is not reached.
        if (!passLoginTests(LOGIN_TESTS.searchContact, this.navCtrl, this.toastCtrl, undefined))
          return;
        contactOwner(this.userservice, this.toastCtrl);
      },
    });
  }

  plotinterest(plotCode: string | undefined): void {
    // When a code occurs in more than one row the later one is chosen, so the sale id kept for
    // "10-115-1402-06-C5" in the tests is 5099 and not 5091.
    choosePlot(this.sellerplotdetails, plotCode ?? '');
    if (!passLoginTests(LOGIN_TESTS.searchShortlist, this.navCtrl, this.toastCtrl, undefined))
      return;
    shortlistPlot(this.userservice, this.toastCtrl, this.navCtrl);
  }

  userinterestedlist(): void {
    refreshShortlist(this.userservice, this.toastCtrl);
  }

  plotmap(plotCode: string | undefined): void {
    // plotdata goes false through the callback instead of here, so the moment the list is hidden
    // is up to requestPlotMap.
    requestPlotMap(this, this.userservice, plotCode ?? '', () => (this.plotdata = false));
  }

  mapclick(address: string): void {
    openPlotMapImage(this.iab, address);
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  gotobackpage(): void {
    // Tested first because the images are part of this page: leaving at once would lose the
    // results the user came from.
    if (this.plotmapimages) {
      this.sellerplotdetails = searchRows();
      this.plotmapimages = false;
      this.plotdata = true;
      return;
    }
    // Goes to SearchPage by name and not by popping, so the user starts a fresh search.
    void gotobackpage(this.navCtrl, 'SearchPage');
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'SearchDetailsPage');
  }
}
