/*
 * Leads a booking through a chain of requests: a village brings the office and the day grid, a day
 * brings the Aadhaar check, a passed check brings the plots, and Register sends the booking. The
 * service methods are called without arguments, and the page puts the village ids, the day and the
 * ticked plots into the static AppGlobals, so those writes have to come before the request that
 * follows them. One loader flag serves the village list, the grid, the check and the plot list, so
 * whichever of them ends first turns it off. Replies without a first row are ignored.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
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
import { ToastController } from '@ionic/angular/toast-controller';
import {
  BusySpinnerComponent,
  ERROR_TOAST,
  failureToast,
  googleanalytics,
  gotobackpage,
  gotohome,
  MessageListComponent,
  noticeToast,
  offlineNotice,
  SUCCESS_TOAST,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import type {
  AadhaarSlotCheck,
  BookingResult,
  FreeSlotSummary,
  PlotForRegistration,
  SlotBooking,
  SubRegistrarOffice,
} from '../../../services/ops/authority-landowner.ops';
import type { VillageMasterEntry } from '../../../services/ops/authority-landowner.records';
import { firstRow, outcomeApplies } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import {
  aadhaarCheckOutcome,
  NO_SLOTS,
  SlotDateCell,
  slotGrid,
  TickedPlots,
} from './booking-rules';

/** The lines of a booked plot's card. */
export const BOOKED_LINES: readonly (readonly [string, string])[] = [
  ['Registration Date :', 'SLOT_DATE'],
  ['Plot Code :', 'PLOT_CODE'],
  ['Plot Type, Land Type :', 'PlotType'],
  ['Village Name :', 'VillageName'],
  ['Mandal Name :', 'MandalName'],
  ['SubRegisterOfficeName :', 'SUB_REG_OFFICE_NAME'],
  ['Status :', 'SLOT_STATUS_DESC'],
];

/**
 * Booking an appointment at the sub-registrar office to register one's plots: a village,
 * its office and a grid of 29 days with their free slots; a day checks the Aadhaar number
 * and lists the plots that may be registered; the ticked ones are booked for that day.
 * A signed-in landowner also sees the plots booked already. English only.
 */
@Component({
  selector: 'page-bookapponentment',
  templateUrl: './bookappoinment.page.html',
  styleUrl: './bookappoinment.page.scss',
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
    IonCard,
    BusySpinnerComponent,
    MessageListComponent,
  ],
  providers: [UserService],
})
export class BookappoinmentPage {
  readonly bookedLines = BOOKED_LINES;
  /**
   * The text of a day without free slots, the same constant that slotdate() compares with.
   */
  readonly noSlots = NO_SLOTS;
  /**
   * Starts true because the constructor asks for the village list at once.
   */
  loader = true;
  aadhar: string | undefined;
  allids: VillageMasterEntry[] | undefined;
  /**
   * The chosen village as one text of three ids joined by "$", for example "10$006$UNIT-06".
   */
  ids: string | undefined;
  subregistrorofficename: string | undefined;
  /**
   * Turned on by the first village chosen and not turned off again within this page.
   */
  slotsshow = false;
  singleArray: SlotDateCell[] = [];
  /**
   * True once a day has passed the Aadhaar check; a new village or a day without slots turns it
   * off.
   */
  slotsdata = false;
  plotsdata: PlotForRegistration[] | undefined;
  /**
   * Source of truth for the ticks. AppGlobals holds a joined copy, so each change here must be
   * followed by writeTicks().
   */
  readonly ticked = new TickedPlots();
  validationMessages: string[] = [];
  registerslotbookingdata: SlotBooking[] = [];
  bookedslotsshow = false;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public alertCtrl: AlertController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {
    // Read once: a number entered elsewhere later reaches this field only when the page is built
    // again.
    this.aadhar = AppGlobals.AadhaarNumber;
    this.userservice.getvillageswithid().subscribe({
      next: (rows) => {
        this.allids = rows;
        this.loader = false;
      },
      error: () => this.failed(),
    });
    // The booked list is requested only for a signed-in user; signed out, its section stays
    // hidden.
    if (AppGlobals.isAuthenticated) this.getregistrationslotbokingdetails();
    // A village kept in AppGlobals is run through the same handler as a fresh choice, so the
    // office and the grid are requested again and not restored from memory.
    if (AppGlobals.getvillagename) {
      this.ids = AppGlobals.getvillagename;
      this.subregisterofficechange(this.ids);
    }
    if (!this.aadhar) {
      void noticeToast(
        this.toastCtrl,
        'Update/ Enter Aadhar in MyProfile to Book Appointment.',
        8000,
        'bottom',
        ERROR_TOAST,
      );
    }
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  /**
   * The bare name inside resolves to the imported helper, not to this method.
   */
  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'BookappoinmentPage');
  }

  /** The ticked plots' codes, for the view. */
  get plotcodes(): readonly string[] {
    return this.ticked.plotcodes;
  }

  subregisterofficechange(id: string | null | undefined): void {
    // Clearing the selection, or an empty id, leaves the current village and its grid as they are.
    if (!id) return;
    // The previous village's plots and days are dropped before the new requests go out, so they
    // are not shown under the new village.
    this.slotsdata = false;
    this.singleArray = [];
    // A new village starts with nothing ticked.
    this.ticked.clear();
    // Copies the now empty ticks to AppGlobals; clearing the object alone would leave the old
    // codes there.
    this.writeTicks();
    AppGlobals.getvillagename = id;
    this.slotsshow = true;
    this.loader = true;
    // "10$006$UNIT-06" gives mandal "10", village "006" and unit "UNIT-06". The ids stay text,
    // which keeps the leading zeros, and a part that is absent becomes an empty text.
    const [mandal = '', village = '', unit = ''] = id.split('$');
    AppGlobals.newmandalid = mandal;
    AppGlobals.newvillageid = village;
    AppGlobals.newunitid = unit;
    // Runs beside the grid request and does not touch the spinner, so the two replies may arrive
    // in either order.
    this.userservice.getvillageswithregistroroffice().subscribe((rows) => {
      const first = firstRow<SubRegistrarOffice>(rows);
      if (first) this.subregistrorofficename = text(first.SRO_NAME);
    });
    this.userservice.getstartingdateforbooking().subscribe({
      next: (rows) => {
        const first = firstRow<FreeSlotSummary>(rows);
        // For example a start of "05/03/2019" with the counts "5,3,2019,#2 - Plots" becomes a grid
        // of 29 cells.
        const grid = first ? slotGrid(first.START_DT, first.CNT) : undefined;
        if (!grid) return; // no grid to show: the spinner stays
        this.singleArray = grid;
        this.loader = false;
      },
      error: () => this.failed(),
    });
  }

  /**
   * The tests run in a fixed order: blank cell, day without slots, sign-in, then the Aadhaar
   * check. A full day therefore gets its alert even when nobody is signed in.
   */
  slotdate(dates: string, slots: string): void {
    if (!dates) return; // a blank cell of the grid
    this.loader = true;
    // An exact text comparison, so the grid has to deliver this wording unchanged; "0 - Plots"
    // ends up here.
    if (slots === NO_SLOTS) {
      this.slotsdata = false;
      void this.noSlotsAlert();
      return;
    }
    if (!AppGlobals.isAuthenticated) {
      // The second argument tells the login page which screen the user came from.
      void this.navCtrl.push('LoginPage', { screen: 'Bookingslot' });
      return;
    }
    this.userservice.checkaadharforplotsavailability().subscribe({
      // The day travels as an argument, because AppGlobals takes it over only once the check has
      // passed.
      next: (rows) => this.aadhaarChecked(rows, dates),
      error: () => this.failed(),
    });
  }

  private aadhaarChecked(rows: AadhaarSlotCheck[], dates: string): void {
    const first = firstRow<AadhaarSlotCheck>(rows);
    if (!first) return;
    // STATUS may be a number or text: 2 means no plots, 1 already booked, 0 go on.
    switch (aadhaarCheckOutcome(first.STATUS)) {
      case 'no plots':
        this.loader = false;
        void noticeToast(
          this.toastCtrl,
          "You don't have any available plots",
          3000,
          'bottom',
          ERROR_TOAST,
        );
        return;
      case 'already booked':
        this.loader = false;
        void noticeToast(
          this.toastCtrl,
          'You have already booked for registration',
          3000,
          'bottom',
          ERROR_TOAST,
        );
        return;
      case 'go on':
        // Only a day whose plots show is the day booked.
        AppGlobals.slotdate = dates;
        // The spinner keeps running after a passed check, because the plot request below is still
        // to be answered.
        this.slotsdata = true;
        this.userservice.getslotbookingdates().subscribe({
          next: (plots) => {
            this.plotsdata = plots;
            // A new list starts with nothing ticked, so a booking sends only boxes shown ticked.
            this.ticked.clear();
            this.writeTicks();
            this.loader = false;
          },
          error: () => this.failed(),
        });
        return;
      default:
        return;
    }
  }

  /**
   * A request that failed has ended: the screen no longer looks busy with it, and says so,
   * or it would read like a village without days or a tap that did nothing.
   */
  private failed(): void {
    this.loader = false;
    void failureToast(this.toastCtrl);
  }

  /** Only "Ok" closes it; the spinner stops however it closes. */
  private async noSlotsAlert(): Promise<void> {
    // The "void" in the button's handler matters: the assignment itself evaluates to false, and an
    // Ionic alert stays open when a handler returns false.
    const alert = await this.alertCtrl.create({
      message: 'No slots available on this day',
      buttons: [{ text: 'Ok', handler: () => void (this.loader = false) }],
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Slots' },
    });
    // Attached before present(), so no dismissal can be missed. It covers every way of closing,
    // including one that runs no handler.
    void alert.onDidDismiss().then(() => (this.loader = false));
    await alert.present();
  }

  /**
   * Flips one plot: ticking adds it, a second call with the same plot removes it. The values are
   * turned into text first so that they compare the same way as in isTicked().
   */
  checked(code: unknown, plotType: unknown, landType: unknown): void {
    this.ticked.toggle(text(code), text(plotType), text(landType));
    this.writeTicks();
  }

  /**
   * Writes all three lists together, since they describe the same plots; ticking A and then B
   * makes plotcodes "A$B".
   */
  private writeTicks(): void {
    const joined = this.ticked.joined();
    AppGlobals.plotcodes = joined.plotcodes;
    AppGlobals.plottypes = joined.plottypes;
    AppGlobals.landtypes = joined.landtypes;
  }

  isTicked(code: unknown): boolean {
    // Converts the code as checked() does, so a numeric code still finds its text form in the
    // list.
    return this.ticked.plotcodes.includes(text(code));
  }

  plotregistrationclick(): void {
    this.validationMessages = [];
    // Without this guard a booking would be sent with an empty list of plots.
    if (this.ticked.plotcodes.length === 0) {
      this.validationMessages.push('Please select Plot for registration');
      return;
    }
    // Relies on AppGlobals holding the day from aadhaarChecked() and the ticks from writeTicks().
    this.userservice.finalplotregistration().subscribe((rows) => {
      const first = firstRow<BookingResult>(rows);
      if (!first) return;
      // Only this exact spelling counts as booked; any other MSG, a missing one included, shows
      // the failure toast.
      if (first.MSG === 'Success') {
        void noticeToast(this.toastCtrl, 'Successfully Booked', 2000, 'bottom', SUCCESS_TOAST);
      } else {
        void noticeToast(
          this.toastCtrl,
          'Registration failed, please try again!',
          2000,
          'bottom',
          ERROR_TOAST,
        );
      }
    });
  }

  getregistrationslotbokingdetails(): void {
    this.userservice.getregistrationslotbooking().subscribe((rows) => {
      const first = firstRow(rows);
      if (!first) return;
      // An answer that says there are no records still comes as a row, so it is told apart by its
      // marker and not by an empty list.
      if (outcomeApplies(first, 'NoRecords')) {
        void noticeToast(this.toastCtrl, 'No Plots booked till now', 3500, 'bottom', ERROR_TOAST);
        this.bookedslotsshow = false;
        return;
      }
      // Of two rows with the statuses "B" and "C", only the first is kept for display.
      const booked = rows.filter((r) => r.SLOT_STATUS === 'B');
      // Appends to the existing array instead of replacing it, so calling this method a second
      // time would add the rows again. The constructor calls it once.
      this.registerslotbookingdata.push(...booked);
      if (booked.length > 0) this.bookedslotsshow = true;
    });
  }

  value(row: object, field: string): string {
    return text((row as Record<string, unknown>)[field]);
  }

  gotobackpage(): void {
    // Forgets the village before leaving; otherwise the next page built would choose it again. The
    // three split ids stay as they are.
    AppGlobals.getvillagename = '';
    void gotobackpage(this.navCtrl, 'ZevezidorivuPage');
  }

  gotohome(): void {
    // Leaving for home forgets the village for the same reason as going back.
    AppGlobals.getvillagename = '';
    void gotohome(this.navCtrl);
  }
}

/**
 * Turns undefined and null into an empty text and keeps 0 as "0". As a function declaration it is
 * hoisted, so the class above can use it.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
