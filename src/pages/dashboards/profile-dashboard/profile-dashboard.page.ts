/*
 * Shows a logged-in citizen the figures, plots, instalments and bonds held for one Aadhaar number,
 * and runs the account menu. The constructor reads the login and the language, then asks for the
 * figures and the instalments; the plots, the bonds and the shortlist are fetched on a tap.
 * Replies set data fields together with show flags, and what another screen needs is written to
 * AppGlobals before the page navigates. The loader flag is shared by the figures and the bonds, so
 * the first of them to finish clears it for both.
 */
import { Component, NgZone, Optional } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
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
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  BusySpinnerComponent,
  confirmAlert,
  exposeScreen,
  failureToast,
  googleanalytics,
  gotobackpage,
  gotohome,
  LANGUAGE_KEY,
  languageChoiceAlert,
  languageFlags,
  noticeToast,
  offlineNotice,
  readLanguage,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { EventBus } from '../../../platform/event-bus';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { SecureStorage } from '../../../platform/secure-storage';
import { TestHooks } from '../../../platform/test-hooks';
import { AppGlobals } from '../../../services/app-globals';
import { logoutFromProfileDashboard } from '../../../services/logouts';
import { AadhaarQuery } from '../../../services/ops/authority-landowner.ops';
import { AnnuityInstalments } from '../../../services/ops/authority-landowner.records';
import {
  ConsolidatedUserData,
  HealthCardMemberRow,
  OwnedPlotRecord,
} from '../../../services/ops/authority-plots.records';
import { Loose, outcomeApplies } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import {
  FIGURES_START,
  firstOrNoData,
  instalmentRows,
  noDataIn,
  openBonds,
  offerDate,
  takeConsolidated,
} from '../shared/dashboard-core';
import { registerDashboardIcons } from '../shared/dashboard-icons';
import {
  DashboardEntry,
  DashboardFiguresComponent,
  FiguresScreen,
} from '../shared/dashboard-figures.component';

const NO_AADHAAR_FOR_PLOTS = 'Update/ Enter Aadhar in MyProfile to get your plot Information.';

/** Only these two categories get a plot card, letter for letter. */
export const CARD_CATEGORIES = ['RESIDENTIAL', 'COMMERCIAL'];

/**
 * As a type guard it also narrows the value to string; undefined and '' both count as no number.
 */
const hasNumber = (aadhaar: string | undefined): aadhaar is string =>
  aadhaar !== undefined && aadhaar !== '';

/**
 * The logged-in citizen's own dashboard: the figures the authority holds for the citizen's
 * Aadhaar number, the plot cards, the instalments, the health-card family, the bonds, and
 * the account menu.
 */
@Component({
  selector: 'page-profiledashboard',
  templateUrl: './profile-dashboard.page.html',
  styleUrl: '../shared/dashboard.scss',
  imports: [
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
export class ProfileDashboardPage implements FiguresScreen {
  username: string;
  englishcontent = true;
  telugucontent = false;
  /**
   * The number is taken once, when the page is built, and the instalments request uses it; the
   * plot list checks the current global instead.
   */
  annuitydetails: AadhaarQuery;
  /**
   * Starts from the shared start values; the constructor turns it on only when there is a number
   * to ask with.
   */
  loader = FIGURES_START.loader;
  dashboardplotdata?: ConsolidatedUserData;
  plotcount?: number;
  annuitysum?: Loose;
  amount: Loose = FIGURES_START.amount;
  Onetimeloanval?: Loose;
  healthcards?: HealthCardMemberRow[];
  healthcardmembername?: string;
  plotcountshow = false;
  annuitysumshow = false;
  amountshow = false;
  Onetimeloanvalshow = false;
  healthcardinfoshow = false;
  healthdatashow = false;
  tdrdivshow = false;
  /**
   * Kept apart from the two arrow flags below, since the arrows turn at the tap and this one waits
   * for the reply.
   */
  propertiesinfoshow = false;
  forwardarrowshow = true;
  downarrowshow = false;
  /**
   * Every row of the last successful reply; plotcards narrows it down for the view.
   */
  plotdetails?: OwnedPlotRecord[];
  annuitytotalview?: AnnuityInstalments[];
  annuitytotalbyaadhar = false;

  readonly offerDate = offerDate;

  /** The account menu, in the order of the view. */
  readonly menuEntries: readonly DashboardEntry[] = [
    { label: 'Choose Language', icon: 'language', run: () => this.selectlanguage() },
    {
      label: 'Reward Points',
      icon: 'checkmark-circle-outline',
      run: () => this.rewardpointsclick(),
    },
    { label: 'Solid Waste Management', icon: 'trash', run: () => this.solidwasteclick() },
    { label: 'My QR Code', icon: 'qr-scanner', run: () => this.myqrcodeclick() },
    { label: 'Update Profile', icon: 'person', run: () => this.profileclick() },
    { label: 'Change Password', icon: 'key', run: () => this.userchangepwdclick() },
    { label: 'Shortlisted Properties', icon: 'bookmark', run: () => this.userinterestedlist() },
  ];

  constructor(
    public navCtrl: AppNavController,
    public events: EventBus,
    public menu: MenuController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public aletrCtrl: AlertController,
    public alertCtrl: AlertController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    private localStore: LocalStore,
    private secureStorage: SecureStorage,
    testHooks: TestHooks,
    @Optional() zone?: NgZone,
  ) {
    registerDashboardIcons();
    offlineNotice(this.network, this.toastCtrl);
    this.username = AppGlobals.UserName;
    // Sets the language flags from the stored choice, which is how a dashboard pushed after a
    // language change comes up in the new language.
    readLanguage(this, this.localStore);
    // A missing number becomes '', which annuitydetailsclick() treats as nothing to ask for.
    this.annuitydetails = { aadhar: AppGlobals.AadhaarNumber ?? '' };
    if (hasNumber(AppGlobals.AadhaarNumber)) {
      this.tdrdivshow = true;
      this.loader = true;
      this.userservice.getprofileplotdata().subscribe(
        (record) => {
          // The record is kept for the view only if takeConsolidated() accepts it; otherwise
          // dashboardplotdata stays undefined.
          if (takeConsolidated(this, record)) this.dashboardplotdata = record;
        },
        // No figure shows: the spinners stop and the failure is said, so that the screen
        // does not read like a citizen with nothing on record.
        () => {
          this.loader = false;
          void failureToast(this.toastCtrl);
        },
      );
    }
    // Called outside the number check on purpose of its own guard: without a number it is this
    // call that shows "No Aadhar found".
    this.annuitydetailsclick();
    this.googleanalytics();
    // Test settings only: `profileplotsclick` has no control.
    exposeScreen(testHooks, zone, this);
  }

  /** Plot cards are drawn for the two categories only. */
  get plotcards(): OwnedPlotRecord[] {
    // Before the first reply the list is empty, and a plot without a category becomes '', which
    // matches neither entry. 'Residential' is dropped too, because includes() compares exactly.
    return (this.plotdetails ?? []).filter((p) => CARD_CATEGORIES.includes(p.CATEGORY ?? ''));
  }

  annuitydetailsclick(): void {
    const { aadhar } = this.annuitydetails;
    if (!aadhar) {
      void noticeToast(this.toastCtrl, 'No Aadhar found', 3500, 'middle');
      return;
    }
    this.userservice.getannuitydetailsbyaadhar(this.annuitydetails).subscribe((rows) => {
      // A reply without data gives no cards: the section is closed and rows from before are left
      // in place. Rows that do arrive do not open it; that is left to the toggle.
      const cards = instalmentRows(rows);
      if (cards) this.annuitytotalview = cards;
      else this.annuitytotalbyaadhar = false;
    });
  }

  annuitydetailsclicktoggle(): void {
    this.annuitytotalbyaadhar = !this.annuitytotalbyaadhar;
  }

  healthcardinfoclick(): void {
    this.healthdatashow = !this.healthdatashow;
  }

  /** The arrow turns at once; the cards open or close when the reply arrives. */
  propertiesowned(): void {
    // The two arrows start as opposites and are flipped together, so exactly one of them is on
    // after each tap, whatever the request brings.
    this.forwardarrowshow = !this.forwardarrowshow;
    this.downarrowshow = !this.downarrowshow;
    if (!hasNumber(AppGlobals.AadhaarNumber)) {
      this.propertiesinfoshow = false;
      void noticeToast(this.toastCtrl, NO_AADHAAR_FOR_PLOTS, 8000, 'middle');
      return;
    }
    this.userservice.getuserplotdata().subscribe((reply) => {
      const rows = reply.QUORAPP;
      // Covers both a marker row and an empty array, so the branch below deals only with real
      // plots.
      if (!noDataIn(rows)) {
        // Flipped and not set to true, so a second tap closes the list, though it fetches the
        // plots again first.
        this.propertiesinfoshow = !this.propertiesinfoshow;
        this.plotdetails = rows;
        // Stored before the event goes out, so that a listener reading the shared list finds the
        // new rows.
        AppGlobals.getuserplotdatadetails = rows;
        this.events.publish('user:loginplotdet');
      } else {
        this.propertiesinfoshow = false;
        void noticeToast(this.toastCtrl, 'No properties Owned', 3500, 'middle');
      }
    });
  }

  putfor(plotcode?: string, villagename?: string, category?: string): void {
    // The detail screen gets its plot through these globals, so all four must be set before the
    // push; missing values become '' and do not leave those of an earlier plot behind.
    AppGlobals.dashboardplotcode = plotcode ?? '';
    AppGlobals.dashboardvillagename = villagename ?? '';
    AppGlobals.dashboardcategory = category ?? '';
    AppGlobals.propertysale = 'profiledashboardpropertysale';
    void this.navCtrl.push('SellerDetailsPage');
  }

  tdrclick(): void {
    // A failed fetch is said: the tap would otherwise seem to do nothing.
    openBonds(this, this.userservice.gettdrbond(), () => void failureToast(this.toastCtrl));
  }

  userinterestedlist(): void {
    this.userservice.userinteresteddatalist().subscribe((rows) => {
      // Three cases count as empty: a reply that is not an array, an array without rows, and a
      // first row carrying the NoRecords marker. The array test comes first because the other two
      // rely on it.
      const empty =
        !Array.isArray(rows) ||
        rows.length === 0 ||
        outcomeApplies(firstOrNoData(rows), 'NoRecords');
      if (empty) {
        void noticeToast(this.toastCtrl, 'No Shortlisted Properties', 3500);
        // Replaced by an empty list so that entries of an earlier visit do not show up on the next
        // screen.
        AppGlobals.userinterestedplotdata = [];
      } else {
        AppGlobals.userinterestedplotdata = rows;
      }
      // Runs in both cases and after the list is stored, as the shortlist screen opens with or
      // without entries.
      void this.navCtrl.setRoot('UserInterestedPlotlistPage');
    });
  }

  selectlanguage(): Promise<void> {
    // Both choices lead to chooseLanguage(); a tap outside the alert counts as choosing Telugu.
    return languageChoiceAlert(this.alertCtrl, {
      telugu: () => this.chooseLanguage('Telugu'),
      english: () => this.chooseLanguage('English'),
      outsideChoosesTelugu: true,
    });
  }

  private chooseLanguage(choice: 'Telugu' | 'English'): void {
    // The choice must be stored before the push, because the new dashboard reads the stored
    // language while it is being built.
    AppGlobals.app_lang = choice;
    this.localStore.setItem(LANGUAGE_KEY, choice);
    // Updates the flags of this instance as well, so it does not keep the old language once the
    // new dashboard is on top.
    Object.assign(this, languageFlags(choice));
    this.events.publish('user:login');
    void this.navCtrl.push('ProfileDashboardPage');
  }

  logoutroot(): Promise<void> {
    // The promise covers the question alone; the logout itself starts in the "OK" handler and is
    // not awaited.
    return confirmAlert(this.aletrCtrl, {
      title: 'Logout?',
      message: 'Are you sure you want Logout?',
      form: 'alertCustomCss',
      ok: () =>
        void logoutFromProfileDashboard({
          navCtrl: this.navCtrl,
          secureStorage: this.secureStorage,
          events: this.events,
        }),
    });
  }

  rewardpointsclick(): void {
    // Pushed, so the citizen can come back to this dashboard; the profile, password and shortlist
    // entries use setRoot, which replaces the stack.
    void this.navCtrl.push('RewardPointsPage');
  }

  solidwasteclick(): void {
    void this.navCtrl.push('SolidWasteManagementPage');
  }

  myqrcodeclick(): void {
    void this.navCtrl.push('UserQRCodePage');
  }

  profileclick(): void {
    void this.navCtrl.setRoot('ProfileInfoPage');
  }

  userchangepwdclick(): void {
    void this.navCtrl.setRoot('ChangePasswordPage');
  }

  profileplotsclick(): void {
    void this.navCtrl.push('ProfileplotsPage');
  }

  openmenu(): void {
    void this.menu.open();
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  gotobackpage(): void {
    // Names its target screen explicitly, so it does not depend on which screen the citizen came
    // from.
    void gotobackpage(this.navCtrl, 'DashboardPage');
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'profiledashboardPage');
  }
}
