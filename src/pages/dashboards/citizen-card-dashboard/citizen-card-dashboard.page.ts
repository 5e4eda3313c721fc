/*
 * Loads a card holder's dashboard while the page is being built and offers the card, bonds and
 * other screens on demand. With a holder's number in AppGlobals, the constructor asks for the
 * consolidated record, the plots and the annuity; the photo request goes out in either case. The
 * replies arrive independently, and each fills its own fields. Helpers such as takeConsolidated
 * and openBonds are given the page itself and work on it, so the field names here are part of
 * their contract.
 */
import { TitleCasePipe } from '../../../pipes/title-case.pipe';
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  BusySpinnerComponent,
  googleanalytics,
  gotohome,
  noticeToast,
  openOutsidePage,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { EventBus } from '../../../platform/event-bus';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { AppGlobals } from '../../../services/app-globals';
import { AnnuityInstalments } from '../../../services/ops/authority-landowner.records';
import { HealthCardMemberRow } from '../../../services/ops/authority-plots.records';
import { Loose, outcomeApplies } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import {
  FIGURES_START,
  firstOrNoData,
  instalmentRows,
  noDataIn,
  openBonds,
  takeConsolidated,
} from '../shared/dashboard-core';
import { registerDashboardIcons } from '../shared/dashboard-icons';
import {
  DashboardEntry,
  DashboardFiguresComponent,
  FiguresScreen,
} from '../shared/dashboard-figures.component';

const NO_AADHAAR_FOR_PLOTS = 'Update/ Enter Aadhar in MyProfile to get your plot Information.';

/**
 * The figures, photo and card of a scanned citizen card's holder (`citizencardaadhar`): the
 * twin of the profile dashboard, without the account actions and without a login.
 */
@Component({
  selector: 'page-citizencarddashboard',
  templateUrl: './citizen-card-dashboard.page.html',
  styleUrl: '../shared/dashboard.scss',
  imports: [
    TitleCasePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    BusySpinnerComponent,
    DashboardFiguresComponent,
  ],
  providers: [UserService],
})
export class CitizenCardDashboardPage implements FiguresScreen {
  /**
   * The starting values come from the shared constant, so this dashboard begins with the same
   * figures as others that use it.
   */
  loader = FIGURES_START.loader;
  userimgdata?: string;
  name?: string;
  plotcount?: number;
  plotcountshow = false;
  annuitysum?: Loose;
  annuitysumshow = false;
  /**
   * Holds the instalment cards once they arrive, while the flag below says whether they are
   * unfolded. A reply with cards fills this list without opening it.
   */
  annuitytotalview?: AnnuityInstalments[];
  annuitytotalbyaadhar = false;
  amount: Loose = FIGURES_START.amount;
  amountshow = false;
  Onetimeloanval?: Loose;
  Onetimeloanvalshow = false;
  healthcards?: HealthCardMemberRow[];
  healthcardmembername?: string;
  healthcardinfoshow = false;
  healthdatashow = false;
  /**
   * Turned on in the constructor only when there is a holder's number.
   */
  tdrdivshow = false;

  /** The card's menu, in the order of the view. */
  readonly menuEntries: readonly DashboardEntry[] = [
    { label: 'Citizen Card', icon: 'copy', run: () => this.citizencardclick() },
    {
      label: 'Reward Points',
      icon: 'checkmark-circle-outline',
      // The entries hold arrow functions, so "this" remains the page no matter who calls run.
      run: () => this.rewardpointsclick(),
    },
    { label: 'Solid Waste Management', icon: 'trash', run: () => this.solidwasteclick() },
    { label: 'My QR Code', icon: 'qr-scanner', run: () => this.myqrcodeclick() },
  ];

  constructor(
    public navCtrl: AppNavController,
    public events: EventBus,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public iab: InAppBrowser,
    private trusted: TrustedAddresses,
  ) {
    registerDashboardIcons();
    // Read once, while the page is built. A number set later does not start the consolidated
    // request or show the bonds block on this instance.
    if (AppGlobals.citizencardaadhar) {
      this.tdrdivshow = true;
      this.loader = true;
      this.userservice.getprofileplotdatacitizencard().subscribe(
        (record) => void takeConsolidated(this, record),
        // No figure shows and nothing is said; the spinner only stops.
        () => (this.loader = false),
      );
    }
    // These calls run whether or not there is a number; the first two test for it themselves and
    // give their own toast. They do not wait for the record above, so replies may come in any
    // order.
    this.propertiesowned();
    this.annuitydetailsclick();
    this.qrcodeimageservice();
    this.googleanalytics();
  }

  /** The holder's plots are only checked; the count shown comes from the consolidated record. */
  propertiesowned(): void {
    // Stops before the request, so no plots are asked for without a number.
    if (!AppGlobals.citizencardaadhar) {
      void noticeToast(this.toastCtrl, NO_AADHAAR_FOR_PLOTS, 8000, 'middle');
      return;
    }
    this.userservice.getuserplotdatacitizencard().subscribe((reply) => {
      if (noDataIn(reply.QUORAPP)) {
        void noticeToast(this.toastCtrl, 'No properties Owned', 3500, 'middle');
      } else {
        // The holder's rows are not kept: the owned plots stay the logged-in citizen's.
        this.events.publish('user:loginplotdet');
      }
    });
  }

  /**
   * Runs on loading as well, not just on a click: the constructor calls it. Folding the section is
   * left to annuitydetailsclicktoggle, which sends nothing.
   */
  annuitydetailsclick(): void {
    if (!AppGlobals.citizencardaadhar) {
      void noticeToast(this.toastCtrl, 'No Aadhar found', 3500, 'middle');
      return;
    }
    this.userservice.getannuitybyaadharcitizencard().subscribe((rows) => {
      const cards = instalmentRows(rows);
      // With no cards to show the section is folded, so an empty block does not stay open.
      if (cards) this.annuitytotalview = cards;
      else this.annuitytotalbyaadhar = false;
    });
  }

  /** Goes out also without a number: the service then answers "no data". */
  qrcodeimageservice(): void {
    // The same flag the consolidated request raises, so the end of the photo request lowers it for
    // both.
    this.loader = true;
    this.userservice.qrcodeimagecitizencard().subscribe(
      (rows) => {
        // The order matters: a reply that is not an array or is empty is caught before the first
        // row is read, so outcomeApplies is given a row that exists.
        if (!Array.isArray(rows) || rows.length === 0 || outcomeApplies(rows[0], 'NoData')) {
          void noticeToast(this.toastCtrl, 'No data found', 3500, 'middle');
          this.loader = false;
          return;
        }
        const row = rows[0];
        // A missing value becomes an empty string; String alone would turn it into the visible
        // text 'undefined'.
        this.userimgdata = String(row['ProfilePhoto'] ?? '');
        this.name = String(row['NAME'] ?? '');
        this.loader = false;
      },
      // Photo and name stay empty and nothing is said; the spinner only stops.
      () => (this.loader = false),
    );
  }

  /**
   * Differs from propertiesowned by its ending only: that one checks the holder's plots on
   * loading, while this one answers a tap and leads to the login screen.
   */
  propertiesownedClick(): void {
    void this.navCtrl.push('LoginPage');
  }

  annuitydetailsclicktoggle(): void {
    this.annuitytotalbyaadhar = !this.annuitytotalbyaadhar;
  }

  healthcardinfoclick(): void {
    this.healthdatashow = !this.healthdatashow;
  }

  /** The card's document, in the phone's browser; only a trusted address is handed on. */
  citizencardclick(): void {
    this.userservice.getcitizencardpdfcitizencard().subscribe((rows) => {
      // Reduces the reply to a single row, which is tested for "NoData" before its address is
      // read.
      const row = firstOrNoData(rows);
      if (outcomeApplies(row, 'NoData')) {
        void noticeToast(this.toastCtrl, 'Citizen Card not found!', 3500, 'middle');
        return;
      }
      // A row without an address gives an empty string here, which the check below refuses like
      // any other address that is not allowed.
      const address = String(row.CitizenCardPdf ?? '');
      // Must stay ahead of the opening call, because the address comes from the service's reply
      // and nothing after this point checks it again. A refusal leaves only a console warning; the
      // user sees no toast.
      if (!this.trusted.isAllowed(address)) {
        console.warn('The citizen card address is not trusted; it is not opened');
        return;
      }
      openOutsidePage(this.iab, address, 'system');
    });
  }

  rewardpointsclick(): void {
    void this.navCtrl.push('RewardPointsPage');
  }

  solidwasteclick(): void {
    void this.navCtrl.push('SolidWasteManagementPage');
  }

  myqrcodeclick(): void {
    void this.navCtrl.push('MyQRCodePage');
  }

  tdrclick(): void {
    // The request is handed over unsubscribed, and openBonds deals with the reply: bond groups are
    // stored in AppGlobals and the bonds screen is pushed, while a reply without bonds gives a
    // toast.
    openBonds(this, this.userservice.gettdrbondcitizencard());
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  /** Both header icons lead to a new home screen. */
  gotobackpage(): void {
    void gotohome(this.navCtrl);
  }

  googleanalytics(): void {
    // The view is recorded under this text with spaces, not under the class name; changing it
    // would start a separate entry in the statistics.
    void googleanalytics(this.googleAnalytics, 'Citizen Card Dashboard');
  }
}
