/*
 * Shows an owner's plots as a list, opens one as a detail, and sends an offer for sale or its
 * withdrawal. The list lives in AppGlobals and the page holds a reference to it; after a change
 * `getplotdata` fetches it again, replaces both and publishes an event. `title` and the show flags
 * say which part is visible, and `backbutton` decides from them. When the profile dashboard opened
 * the screen, `AppGlobals.propertysale` carries that hand-over, and the back arrow and an accepted
 * offer return there and clear it.
 */
import { Component, OnDestroy, Optional } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavParams } from '@ionic/angular/nav-params';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  googleanalytics,
  gotohome,
  noticeToast,
  offlineNotice,
  RedMessageListComponent,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { EventBus } from '../../../platform/event-bus';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { PlatformService } from '../../../platform/platform.service';
import { AppGlobals } from '../../../services/app-globals';
import { SaleOffer } from '../../../services/ops/authority-plots.ops';
import { OwnedPlotRecord } from '../../../services/ops/authority-plots.records';
import { firstRow, outcomeApplies } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import { registerBuySellIcons } from '../buysell-icons';
import { lastWithCode, LOGIN_TESTS, passLoginTests } from '../marketplace';
import {
  openPlotMapImage,
  PlotMapImagesComponent,
  requestPlotMap,
} from '../../../conventions/plot-map-images.component';
import { SELLER_OPTIONS } from '../sale-options';

/**
 * More than a heading: `backbutton` compares the title with this text to tell the list from the
 * detail, so a title set anywhere else must use the constant.
 */
export const LIST_TITLE = 'Properties Owned';
export const DETAIL_TITLE = 'My Property Detail';
/** Set by the profile dashboard while it has opened this screen on one of its plots. */
export const FROM_DASHBOARD = 'profiledashboardpropertysale';

/** The badge colour of a plot's status text; other texts get none. */
export const STATUS_BADGES: Readonly<Partial<Record<string, string>>> = {
  Sale: 'badge-sale',
  IsAvailable: 'badge-available',
  'Joint Development': 'badge-joint',
  Lease: 'badge-lease',
};

/** A date and time as dd/MM/yyyy on the phone's calendar; an unreadable one shows as sent. */
export function dayMonthYear(value: unknown): string {
  // The parts are read in the phone's time zone: "2024-03-05T10:00:00" gives "05/03/2024". A date
  // without a time is parsed as UTC, so west of Greenwich "2024-03-05" shows as "04/03/2024".
  // `getMonth` counts from 0, hence the added 1.
  if (value === undefined || value === null || value === '') return '';
  const date = new Date(String(value));
  if (Number.isNaN(date.getTime())) return String(value);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The owner's plots, one plot's detail and its offer or withdrawal, and its plot map. */
@Component({
  selector: 'page-sellerdetails',
  templateUrl: './seller-details.page.html',
  styleUrls: ['../marketplace.scss', './seller-details.page.scss'],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    PlotMapImagesComponent,
    RedMessageListComponent,
  ],
  providers: [UserService],
})
export class SellerDetailsPage implements OnDestroy {
  title = LIST_TITLE;
  /**
   * List and detail have a flag each, and these must be switched together; `showList` and
   * `sellerdetails` do that. The map images have a third flag.
   */
  showHideproperty = true;
  propertydetshowhide = false;
  plotmapimages = false;
  plotdetails: OwnedPlotRecord[] | undefined;
  sellerplotdetails: OwnedPlotRecord = {};
  selleroptObj: SaleOffer = { Id: '', price: '' };
  sellertype = SELLER_OPTIONS;
  cancel: boolean | undefined;
  validationMessages: string[] = [];
  screenname: string | undefined;
  loginuser: string | undefined;
  map1: string | undefined;
  map2: string | undefined;
  map3: string | undefined;

  /**
   * A view can reach members of its class but not constants of the module, so the table and the
   * function are repeated here.
   */
  readonly badges = STATUS_BADGES;
  readonly dayMonthYear = dayMonthYear;
  /**
   * Kept so that `ngOnDestroy` can stop it; undefined when the screen was not opened by a login.
   */
  private readonly loginListTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    public navCtrl: AppNavController,
    public toastCtrl: ToastController,
    @Optional() public navParams: NavParams | null,
    public events: EventBus,
    public menu: MenuController,
    public platform: PlatformService,
    public userservice: UserService,
    public iab: InAppBrowser,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {
    registerBuySellIcons();
    // The parameters may be absent altogether, and the value is untyped, so anything but a text
    // becomes undefined.
    const screen: unknown = this.navParams?.get('screen');
    this.screenname = typeof screen === 'string' ? screen : undefined;
    if (this.screenname === 'loginuserplotdata') {
      // The login's fetch of the plots may still be on its way.
      this.loginListTimer = setTimeout(
        () => (this.plotdetails = AppGlobals.getuserplotdatadetails),
        500,
      );
    }
    this.loginuser = AppGlobals.getuserid;
    // Runs after the constructor has finished, even if the platform is ready at once. It replaces
    // the list alone, so a plot opened further down stays open.
    void this.platform.ready().then(() => this.sellerownplots());
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
    if (AppGlobals.propertysale === FROM_DASHBOARD) {
      // The plot code alone has an effect here; `sellerdetails` ignores the village and the
      // category.
      this.sellerdetails(
        AppGlobals.dashboardplotcode,
        AppGlobals.dashboardvillagename,
        AppGlobals.dashboardcategory,
      );
    }
  }

  ngOnDestroy(): void {
    // Without this the callback would still write to the page after it was closed.
    if (this.loginListTimer !== undefined) clearTimeout(this.loginListTimer);
  }

  sellerownplots(): void {
    this.plotdetails = AppGlobals.getuserplotdatadetails;
  }

  /** Opens one plot's detail; only the code picks it, the later of two records winning. */
  sellerdetails(plotCode: string | undefined, _village?: string, _category?: string): void {
    this.showHideproperty = false;
    this.propertydetshowhide = true;
    this.plotmapimages = false;
    this.title = DETAIL_TITLE;
    this.plotdetails = AppGlobals.getuserplotdatadetails;
    // Emptied before the lookup, so an unknown code shows a blank detail and not the plot opened
    // before.
    this.sellerplotdetails = {};
    const plot = lastWithCode(this.plotdetails, plotCode ?? '');
    if (plot) {
      this.sellerplotdetails = plot;
      // Set on a match alone; after an unknown code AppGlobals still holds the plot picked
      // earlier.
      AppGlobals.sellerdata = plot;
    }
  }

  sellerobjget(): void {
    this.validationMessages = [];
    // Comes before the type check, so the field shows "0" even when the offer is stopped. `==
    // null` covers null and undefined, while a typed number 0 is kept.
    if (this.selleroptObj.price === '' || this.selleroptObj.price == null) {
      this.selleroptObj.price = '0';
    }
    if (!this.selleroptObj.Id) {
      this.validationMessages.push('Please enter Type');
      return;
    }
    // A copy is sent, so typing in the form while the request is open cannot change it.
    this.userservice.getsellersaleobj({ ...this.selleroptObj }).subscribe((rows) => {
      // A refusal such as `OptionsEnabled: '0'` or an empty reply ends here, leaving the detail
      // and the form as they are.
      if (!outcomeApplies(firstRow(rows), 'OptionsEnabled')) return;
      void noticeToast(this.toastCtrl, 'Options Enabled', 3500);
      // Starts the fetch without waiting for it. The list shown next holds the old records until
      // the reply replaces them.
      this.getplotdata();
      if (AppGlobals.propertysale === FROM_DASHBOARD) {
        // Cleared before leaving; otherwise the next visit to this screen would open the
        // dashboard's plot again.
        AppGlobals.propertysale = '';
        void this.navCtrl.push('ProfileDashboardPage');
      } else {
        this.showList();
      }
    });
  }

  cancelsaleplot(): void {
    this.validationMessages = [];
    // The box starts undefined, which counts as not ticked.
    if (!this.cancel) {
      this.validationMessages.push('Please Check Cancel Seller Sale.');
      return;
    }
    // The callback takes no rows: any reply counts as a successful withdrawal, even one with a "no
    // records" marker.
    this.userservice.getcancelseller().subscribe(() => {
      void noticeToast(this.toastCtrl, 'Cancellation Successful', 3500, 'middle');
      this.getplotdata();
      this.showList();
    });
  }

  /** The owner's plots fetched again. */
  getplotdata(): void {
    // Read again because the user may have changed since the page was built; an empty id fails the
    // login tests and no request goes out.
    this.loginuser = AppGlobals.getuserid;
    if (!passLoginTests(LOGIN_TESTS.sellerReload, this.navCtrl, this.toastCtrl, this.loginuser))
      return;
    this.userservice.getuserplotdata().subscribe((reply) => {
      const rows = reply?.QUORAPP;
      const row = firstRow<OwnedPlotRecord>(rows);
      // An empty list says as much as the server's "no data" row.
      if (!row || outcomeApplies(row, 'NoData')) {
        void noticeToast(this.toastCtrl, 'No properties Owned', 3500, 'middle');
        return;
      }
      // Both references are replaced before the event, so a listener that reads AppGlobals finds
      // the new plots. On the early returns above, the old list stays.
      AppGlobals.getuserplotdatadetails = rows;
      this.plotdetails = rows;
      this.events.publish('user:loginplotdet');
    });
  }

  /**
   * Hiding the detail is passed along as a callback, so when it disappears is up to
   * `requestPlotMap`.
   */
  plotmap(plotCode: string | undefined): void {
    requestPlotMap(
      this,
      this.userservice,
      plotCode ?? '',
      () => (this.propertydetshowhide = false),
    );
  }

  mapclick(address: string): void {
    openPlotMapImage(this.iab, address);
  }

  /**
   * Steps back one level, and the order of the tests matters. The list leaves the screen; open map
   * images close first and bring back the detail, even during a dashboard hand-over; then a
   * handed-over plot returns to the dashboard, and any other detail returns to the list.
   */
  backbutton(): void {
    if (this.title === LIST_TITLE) {
      void this.navCtrl.pop();
    } else if (this.plotmapimages) {
      this.plotmapimages = false;
      this.propertydetshowhide = true;
    } else if (AppGlobals.propertysale === FROM_DASHBOARD) {
      void this.navCtrl.push('ProfileDashboardPage');
      AppGlobals.propertysale = '';
    } else {
      this.showList();
      this.plotmapimages = false;
    }
  }

  /**
   * Leaves `plotmapimages` alone, so a caller that may have images open has to reset that flag
   * itself.
   */
  private showList(): void {
    this.title = LIST_TITLE;
    this.showHideproperty = true;
    this.propertydetshowhide = false;
  }

  openmenu(): void {
    void this.menu.open();
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'SellerDetailsPage');
  }
}
