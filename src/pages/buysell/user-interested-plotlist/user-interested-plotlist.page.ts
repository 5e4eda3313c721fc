/*
 * Shows a shortlist of plots, whole or by category, and lets the buyer contact an owner, drop a
 * plot or look at its map. The list comes from AppGlobals at construction and is replaced whenever
 * a refresh delivers rows; the visible cards are computed from it and the view flags on each read.
 * Contact and removal first record the chosen entry in AppGlobals, then pass the login tests, then
 * send their request, and that order matters because the requests get no plot code as an argument.
 * Map images take the place of the cards until the back arrow restores them.
 */
import { Component, OnDestroy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  googleanalytics,
  gotobackpage,
  gotohome,
  noticeToast,
  offlineNotice,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import { ShortlistEntry } from '../../../services/ops/authority-plots.records';
import { UserService } from '../../../services/user.service';
import { registerBuySellIcons } from '../buysell-icons';
import {
  contactOwner,
  lastWithCode,
  LOGIN_TESTS,
  passLoginTests,
  refreshShortlist,
  watchPendingRefresh,
} from '../marketplace';
import { CategoryButtonsComponent } from '../category-buttons.component';
import { PlotCardComponent } from '../plot-card/plot-card.component';
import {
  openPlotMapImage,
  PlotMapImagesComponent,
  requestPlotMap,
} from '../../../conventions/plot-map-images.component';

/** The logged-in buyer's shortlist. */
@Component({
  selector: 'page-userinterestedplotlist',
  templateUrl: './user-interested-plotlist.page.html',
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
    CategoryButtonsComponent,
  ],
  providers: [UserService],
})
export class UserInterestedPlotlistPage implements OnDestroy {
  /**
   * Read once at construction, so a later assignment to AppGlobals does not reach the page by
   * itself; the pending-refresh watcher, a refresh or the return from the images brings it in. It
   * may be undefined, which the getters treat as an empty list.
   */
  interestedplotdata: ShortlistEntry[] | undefined = AppGlobals.userinterestedplotdata;
  /**
   * Exactly one of the three view flags is true at a time. The unfiltered view is the starting
   * one, and no method of this class returns to it after a category is chosen.
   */
  commercialandresidentialdiv = true;
  commercialdiv = false;
  residentialdiv = false;
  applyunderline = false;
  applyunder1line = false;
  plotdata = true;
  plotmapimages = false;
  map1: string | undefined;
  map2: string | undefined;
  map3: string | undefined;
  userplotinfoDetails: ShortlistEntry | undefined;

  /** A shortlisting opens this screen before its refresh may have answered. */
  private readonly stopWatching: () => void;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    public iab: InAppBrowser,
    public menu: MenuController,
  ) {
    registerBuySellIcons();
    // The callback swaps in the rows of a refresh that was still running when the page opened; the
    // returned function is kept so that ngOnDestroy can end the watch.
    this.stopWatching = watchPendingRefresh((rows) => (this.interestedplotdata = rows));
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  ngOnDestroy(): void {
    this.stopWatching();
  }

  /** The cards of the view shown. */
  get shownEntries(): ShortlistEntry[] {
    // Categories are compared exactly, so an entry with another value appears in the unfiltered
    // view alone. With RESIDENTIAL, COMMERCIAL, RESIDENTIAL in the list, the views show 3, 1 and 2
    // entries.
    const all = this.interestedplotdata ?? [];
    if (this.commercialdiv) return all.filter((e) => e.CATEGORY === 'COMMERCIAL');
    if (this.residentialdiv) return all.filter((e) => e.CATEGORY === 'RESIDENTIAL');
    return all;
  }

  /** The note on withdrawn plots shows while the list holds one. */
  get anyWithdrawn(): boolean {
    // Looks at the whole list and not at the view shown, so a withdrawn residential plot also
    // counts while the commercial cards are open.
    return (this.interestedplotdata ?? []).some((e) => e.SellerStatus === 'N');
  }

  commercialdata(): void {
    this.commercialandresidentialdiv = false;
    this.commercialdiv = true;
    this.residentialdiv = false;
    // The underline flags follow the view: applyunderline goes with commercial and applyunder1line
    // with residential, so both methods must set all five flags.
    this.applyunderline = true;
    this.applyunder1line = false;
  }

  residentialdata(): void {
    this.commercialandresidentialdiv = false;
    this.commercialdiv = false;
    this.residentialdiv = true;
    this.applyunderline = false;
    this.applyunder1line = true;
  }

  /** The entry acted on: the last with the code; its code (and offer id) go to the request. */
  private chooseEntry(plotCode: string, withOffer: boolean): void {
    const entry = lastWithCode(this.interestedplotdata, plotCode);
    if (!entry) return;
    this.userplotinfoDetails = entry;
    AppGlobals.AllocatedPlotCode = entry.AllocatedPlotCode ?? '';
    // Contact needs the offer id, because one plot code can stand in several offers; removal goes
    // by the code and leaves the stored offer id as it was.
    if (withOffer) AppGlobals.SellerSaleId = entry.SellerSaleId ?? '';
  }

  userintrestedsmscancel(plotCode: string | undefined): void {
    this.chooseEntry(plotCode ?? '', true);
    // The entry is recorded before this test, so the choice is already in AppGlobals when a
    // logged-out buyer is sent to the login page.
    if (!passLoginTests(LOGIN_TESTS.shortlistContact, this.navCtrl, this.toastCtrl, undefined))
      return;
    contactOwner(this.userservice, this.toastCtrl);
  }

  cancelplotinterest(plotCode: string | undefined): void {
    this.chooseEntry(plotCode ?? '', false);
    if (!passLoginTests(LOGIN_TESTS.shortlistRemove, this.navCtrl, this.toastCtrl, undefined))
      return;
    // The reply's content is not looked at: any reply counts as a cancellation, while a failed
    // request runs neither the toast nor the refresh. The refresh starts without waiting for the
    // toast.
    this.userservice.getusercancelinterest().subscribe(() => {
      void noticeToast(this.toastCtrl, 'Cancellation Successful', 3500);
      this.userinterestedlist();
    });
  }

  userinterestedlist(): void {
    refreshShortlist(this.userservice, this.toastCtrl, (rows) => (this.interestedplotdata = rows));
  }

  plotmap(plotCode: string | undefined): void {
    // The page hands itself over for the images, and the callback hides the cards; gotobackpage
    // reverses both.
    requestPlotMap(this, this.userservice, plotCode ?? '', () => (this.plotdata = false));
  }

  mapclick(address: string): void {
    openPlotMapImage(this.iab, address);
  }

  openmenu(): void {
    void this.menu.open();
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  gotobackpage(): void {
    if (this.plotmapimages) {
      // Rereads the shared list, so changes made while the images were open show up. The view
      // flags are left alone, and the buyer returns to the category chosen before.
      this.interestedplotdata = AppGlobals.userinterestedplotdata;
      this.plotmapimages = false;
      this.plotdata = true;
      return;
    }
    void gotobackpage(this.navCtrl, 'ProfileDashboardPage');
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'UserInterestedPlotlistPage');
  }
}
