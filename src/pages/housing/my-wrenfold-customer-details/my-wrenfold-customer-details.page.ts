/*
 * Shows one section of a customer's housing data while loading all five parts of it. The
 * constructor sends five independent requests, and each reply fills its own fields after a check
 * of its shape, so replies may arrive in any order and a missing one leaves the others untouched.
 * Sums are worked out by the functions of portal-figures and copied onto the page, where the table
 * definitions name them. The section to show comes from AppGlobals and has to be set before the
 * page is built. The plan addresses are kept in AppGlobals too, and the click handlers read them
 * from there.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { ToastController } from '@ionic/angular/toast-controller';
import { googleanalytics } from '../../../conventions/analytics';
import { noticeToast } from '../../../conventions/notice-toast';
import { offlineNotice } from '../../../conventions/offline-notice';
import { openOutsidePage } from '../../../conventions/outside-pages';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { outsideSetting } from '../../../conventions/social-links';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { AppGlobals } from '../../../services/app-globals';
import { Reply, ServiceFailure } from '../../../services/operation';
import {
  WrenfoldApplicantDetails,
  WrenfoldDocument,
  WrenfoldFlatDetails,
  WrenfoldPayment,
  WrenfoldPaymentMilestone,
  WrenfoldReply,
} from '../../../services/ops/housing.records';
import { UserService } from '../../../services/user.service';
import { HousingHeaderComponent } from '../housing-header.component';
import {
  fileAddress,
  flatDues,
  milestoneFigures,
  paidTotal,
  sectionFlag,
  viewerAddress,
} from '../portal-figures';
import { PortalTableComponent } from '../shared/portal-table.component';
import {
  AMOUNT_TABLE,
  APPLICANT_BLOCKS,
  CHARGES_TABLE,
  DOCUMENTS_TABLE,
  HISTORY_TABLE,
  INSTALMENTS_TABLE,
  PRICING_TABLE,
  PROPERTY_TABLE,
  SUMMARY_TABLE,
} from './customer-tables';

/**
 * Null and arrays also have the type 'object', so both are ruled out by hand before a reply's
 * fields are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The customer portal's data screen: all five parts of the customer's data are asked for
 * when it is built, and the one section the menu chose is shown. A 401 on any request ends
 * the session (per request); any other failure leaves that part empty.
 */
@Component({
  selector: 'page-mywrenfoldcustomerdata',
  templateUrl: './my-wrenfold-customer-details.page.html',
  styleUrl: './my-wrenfold-customer-details.page.scss',
  imports: [
    HousingHeaderComponent,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    PortalTableComponent,
  ],
  providers: [UserService],
})
export class MyWrenfoldCustomerDetailsPage {
  /**
   * Starts as an empty object rather than undefined, so its fields can be read before the reply;
   * they are simply missing.
   */
  cutomerdetails: Partial<WrenfoldFlatDetails> = {};
  applicantdetails: WrenfoldApplicantDetails = {};
  documentsdetails: WrenfoldDocument[] = [];
  /**
   * The payments list as received, before odd entries are filtered out; the two tables use
   * paymentdetails1 and paymentdetails2.
   */
  paymentdetails: WrenfoldPaymentMilestone[] = [];
  paymenthistorydet: WrenfoldPayment[] = [];

  /**
   * At most one of these five is switched on, by the constructor, and no method here switches one
   * off: another section needs a new page.
   */
  customerflatdetailsshow = false;
  applicantdetailsshow = false;
  documentsshow = false;
  paymentmilestoneshow = false;
  paymenthistoryshow = false;
  /**
   * Independent of the section flags; it starts closed and is flipped by pricingclick.
   */
  pricingtableshow = false;

  // The flat's dues: unset (shown empty) until the flat reply.
  totalamount: number | undefined;
  totalamountwithtax: number | undefined;
  totalamountdue: number | undefined;
  totaldue: number | undefined;

  // The payment plan: the two tables and their totals (0 until the reply).
  paymentdetails1: WrenfoldPaymentMilestone[] = [];
  paymentdetails2: WrenfoldPaymentMilestone[] = [];
  /**
   * The names of these totals must equal the keys milestoneFigures returns, because they are
   * filled by Object.assign. A rename on one side alone would leave the total at 0 without an
   * error at run time.
   */
  salepercentage = 0;
  saleconsidarationtotal = 0;
  gsttotal = 0;
  totalac = 0;
  amountpaidtotal = 0;
  amountundertotal = 0;
  penaltyduetotal = 0;
  instalmentamountduetotal = 0;
  amountduetotaltds = 0;
  otherchargestotal = 0;
  OtherChargesgsttotal = 0;
  amountpaybletotal = 0;
  amountsofartotal = 0;
  otherchargesrereconceiliation = 0;
  otherchargesamountduetotal = 0;
  // Combined totals: no value until the reply.
  totalpayble: number | undefined;
  totalpayblegst: number | undefined;
  totalamountpaybleac: number | undefined;
  amountpaidsofar: number | undefined;
  amountunderpayble: number | undefined;
  amountduepayble: number | undefined;

  /**
   * Starts at 0 because paidTotal is given the current value to start from; undefined would not do
   * as a first number.
   */
  totalpaidamount = 0;

  // The sections' tables, as data.
  readonly pricingTable = PRICING_TABLE;
  readonly propertyTable = PROPERTY_TABLE;
  readonly amountTable = AMOUNT_TABLE;
  readonly applicantBlocks = APPLICANT_BLOCKS;
  readonly documentsTable = DOCUMENTS_TABLE;
  readonly instalmentsTable = INSTALMENTS_TABLE;
  readonly chargesTable = CHARGES_TABLE;
  readonly summaryTable = SUMMARY_TABLE;
  readonly historyTable = HISTORY_TABLE;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public iab: InAppBrowser,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    private trusted: TrustedAddresses,
  ) {
    // Does not hold anything back: offline, the reads below are still sent and fail through
    // logError.
    offlineNotice(this.network, this.toastCtrl);
    // Each callback tests the shape before it assigns, so a reply without data, or with a string
    // where a list belongs, keeps the empty starting value and raises no toast.
    this.request(this.userservice.wrenfoldcstmrflatDetails(), (reply) => this.flatReply(reply));
    this.request(this.userservice.wrenfoldapplicantDetails(), (reply) => {
      if (isRecord(reply?.data)) this.applicantdetails = reply.data;
    });
    this.request(this.userservice.wrenfoldcustomerdocuments(), (reply) => {
      if (Array.isArray(reply?.dataList)) this.documentsdetails = reply.dataList;
    });
    this.request(this.userservice.wrenfoldcustomerpayments(), (reply) => {
      if (Array.isArray(reply?.dataList)) this.milestonesReply(reply.dataList);
    });
    this.request(this.userservice.wrenfoldcustomerpaymenthistory(), (reply) => {
      if (!Array.isArray(reply?.dataList)) return;
      this.paymenthistorydet = reply.dataList;
      // Hands over the running total together with the list: 0 with payments of 450.5 and '300'
      // becomes 750.5.
      this.totalpaidamount = paidTotal(this.totalpaidamount, this.paymenthistorydet);
    });
    // An unknown or empty key gives no flag, and then no section is shown; the requests above have
    // gone out in any case.
    const flag = sectionFlag(AppGlobals.wrenfolddatapagename);
    if (flag) this[flag] = true;
    this.googleanalytics();
  }

  /** One request with its own reply handler; `logError` takes its failure. */
  private request<T>(reply: Reply<WrenfoldReply<T>>, handle: (r: WrenfoldReply<T>) => void): void {
    // The failure handler sits on this one subscription, so a failed read cannot stop the other
    // four.
    reply.subscribe(handle, (failure: ServiceFailure) => this.logError(failure));
  }

  private flatReply(reply: WrenfoldReply<WrenfoldFlatDetails>): void {
    if (!isRecord(reply?.data)) return;
    const flat = reply.data;
    this.cutomerdetails = flat;
    // Anything but a string becomes empty text, which also clears the plan address of a flat seen
    // earlier; otherwise the click handlers could open the wrong plan.
    AppGlobals.twodimage = typeof flat.Image2D === 'string' ? flat.Image2D : '';
    AppGlobals.threedimage = typeof flat.Image3D === 'string' ? flat.Image3D : '';
    // Copies the dues onto the fields of the same names, so the keys flatDues returns and the
    // fields declared above must stay equal.
    Object.assign(this, flatDues(flat));
  }

  private milestonesReply(list: WrenfoldPaymentMilestone[]): void {
    this.paymentdetails = list;
    // Entries that are not objects, such as null, are dropped before the split and the sums, which
    // read fields from every entry. The unfiltered list stays in paymentdetails.
    Object.assign(this, milestoneFigures(list.filter(isRecord)));
  }

  googleanalytics(): void {
    // The bare name means the imported function and not this method, which would need "this", so
    // there is no recursion.
    void googleanalytics(this.googleAnalytics, 'Mywrenfold Customer Details Page');
  }

  /** The flat's plan: a path on the backend's file host. */
  twodclick(): void {
    this.openOnHost(
      fileAddress(outsideSetting('wrenfoldFileHost'), AppGlobals.twodimage, this.trusted),
    );
  }

  /** The flat's 3D view: a complete address, opened only on the 3D viewer's host. */
  threedclick(): void {
    this.openOnHost(
      viewerAddress(outsideSetting('wrenfold3dHost'), AppGlobals.threedimage, this.trusted),
    );
  }

  pricingclick(): void {
    this.pricingtableshow = !this.pricingtableshow;
  }

  /**
   * The path comes from the template as unknown. Missing or empty gets a toast because the
   * customer can see that there is no file; any other value goes to fileAddress, which yields an
   * address only on the file host.
   */
  documentclick(path: unknown): void {
    if (path === undefined || path === null || path === '') {
      void noticeToast(this.toastCtrl, 'No data found', 2500, 'middle');
      return;
    }
    this.openOnHost(fileAddress(outsideSetting('wrenfoldFileHost'), path, this.trusted));
  }

  paymentguideclick(): void {
    const site = outsideSetting('wrenfoldSite');
    // Without a configured site the click does nothing. The address is built from a setting and a
    // fixed path, so it skips openOnHost, and it goes to the phone's browser instead of an in-app
    // window.
    if (site)
      openOutsidePage(this.iab, `${site}assets/TDS%20Payment%20Guide.pdf`, 'systemNoAddress');
  }

  /**
   * Addresses from replies open only where they belong, and in a window of their own: loaded
   * in the app's own page they would end the app and its portal session.
   */
  private openOnHost(address: string | undefined): void {
    // Covers both an address that was refused and one that was never there, such as a plan clicked
    // before the flat reply.
    if (!address) {
      // The address itself is not logged: it comes from the customer's data.
      console.warn('An address from the housing backend that is not on its hosts was not opened');
      return;
    }
    openOutsidePage(this.iab, address, 'inAppNoAddress');
  }

  logError(failure: ServiceFailure): void {
    // Other failures, a 500 or a lost network, end here silently and the part stays empty.
    if (failure?.status !== 401) return;
    void noticeToast(this.toastCtrl, 'Session Expired! Please Login Again', 2500, 'middle');
    // The push does not wait for the toast, so the message appears while the login page opens.
    // Nothing remembers an earlier 401, so three expired reads push three login pages.
    void this.navCtrl.push('WrenfoldLoginPage');
  }

  gotobackpage(): void {
    // Pushes a new menu page instead of popping this one, so the page stack grows with each step
    // back.
    void gotobackpage(this.navCtrl, 'MyWrenfoldDetailsPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
