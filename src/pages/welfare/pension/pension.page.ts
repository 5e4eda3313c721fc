/*
 * Runs four pension look-ups on one screen: by Aadhaar number, by village, by village and month,
 * and by year. Each turns the loader on and sends its request; an array reply turns it off and
 * then either stores the rows and opens a section or adds a message. The month and year look-ups
 * have message lists of their own, while the village table shares the banner with the Aadhaar
 * search. A table that opens hides the eligibility status and its button. The chosen village is
 * kept in AppGlobals, so a page created later starts with it.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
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
import { googleanalytics } from '../../../conventions/analytics';
import { BusySpinnerComponent } from '../../../conventions/busy-spinner.component';
import { FieldErrorLineComponent } from '../../../conventions/field-error-line.component';
import {
  MessageBannerComponent,
  MessageListComponent,
} from '../../../conventions/message-list.component';
import { failureToast } from '../../../conventions/notice-toast';
import { offlineNotice } from '../../../conventions/offline-notice';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { screenIcons } from '../../../conventions/lazy-icons';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import type {
  PensionFigures,
  PensionMonthQuery,
  PensionQuery,
  PensionYearQuery,
} from '../../../services/ops/authority-citizen.ops';
import type { VillageMasterEntry } from '../../../services/ops/authority-landowner.records';
import { firstRow, isFlag } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import {
  aadharProblem,
  isTotalRow,
  PENSION_MONTHS,
  PENSION_YEARS,
  PensionPayment,
  pensionOutcome,
} from './pension-rules';

/** How long "Not Eligible for pension" stays after a reply that opens with the total row. */
const TOTAL_FIRST_MS = 3000;

/**
 * "Pension Eligibility": the look-up by Aadhaar number, then the releases by village, by
 * village and month, and by year. One spinner flag serves every request: the first reply of
 * any of them clears it.
 */
@Component({
  selector: 'page-pensioncheck',
  templateUrl: './pension.page.html',
  styleUrls: ['../welfare.scss', './pension.page.scss'],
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
    IonCard,
    BusySpinnerComponent,
    FieldErrorLineComponent,
    MessageListComponent,
    MessageBannerComponent,
  ],
  providers: [UserService],
})
export class PensionPage {
  pensiondetails: PensionQuery = { aadhar: '' };
  aadharrequired = false;
  validaadharrequired = false;
  /**
   * Collects the problem codes of the Aadhaar check, 'required' or 'length', and serves to stop
   * the search; the texts from replies go to validationMessages.
   */
  validationMessagesnew: string[] = [];
  validationMessages: string[] = [];
  loader?: boolean;
  /**
   * Says that the last search found the number eligible. moreinfobtn goes with it, and pensiondiv
   * tells whether the details are open.
   */
  pensiondivstatus = false;
  moreinfobtn = false;
  pensiondiv = false;
  pensioneligibilitydata?: PensionPayment[];

  pensionvillageView = false;
  pensioneligibilitybyVillage?: PensionFigures[];
  villageddViewdivshow = false;
  /**
   * Undefined until the village list arrives; a reply that is not an array becomes an empty list.
   */
  allids?: VillageMasterEntry[];
  /**
   * The whole village id as picked, while pensionMonthdataobj holds the two parts cut from it.
   */
  villageids?: string;
  monthids?: string;
  yearids?: string;
  /**
   * Filled piece by piece by the change handlers; an empty text means not chosen yet, which is
   * what the month check looks for.
   */
  pensionMonthdataobj: PensionMonthQuery = { year: '', month: '', mandalid: '', villageid: '' };
  months = PENSION_MONTHS;
  years = PENSION_YEARS;
  /**
   * Messages of the month form; validationMe does the same for the year table, so one look-up does
   * not wipe the other's lines.
   */
  validationMess: string[] = [];
  pensionMonthView?: boolean;
  pensionYearwiseView = false;
  pensionyeardataobj: PensionYearQuery = { year: '' };
  validationMe: string[] = [];
  pensionYearView?: boolean;
  /** The month table's rows; the year-wise table keeps its own, so both can stay open. */
  pensioneligibilitybyMonth?: PensionFigures[];
  pensioneligibilitybyYear?: PensionFigures[];
  /**
   * The short month names, 'Jan' to 'Dec', in calendar order.
   */
  readonly monthKeys = PENSION_MONTHS.map((m) => m.Id);

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    public toastCtrl: ToastController,
  ) {
    screenIcons(['close-circle']);
    void offlineNotice(this.network, this.toastCtrl);
    this.userservice.getvillageswithid().subscribe((list) => {
      this.loader = false;
      this.allids = Array.isArray(list) ? list : [];
    });
    // Setting villageids alone would not be enough: the query needs the two parts of the id, so
    // the change handler is called as if the user had picked the village.
    if (AppGlobals.getvillagename) {
      this.villageids = AppGlobals.getvillagename;
      this.subregisterofficechange(this.villageids);
    }
    this.googleanalytics();
  }

  /**
   * A failed look-up stops the spinner and says so; the sections stay as they were (a silent
   * failure would read as nothing on record).
   */
  private readonly lookupFailed = () => {
    // As an arrow function this keeps the page as its this, although it is handed to subscribe as
    // a bare function.
    this.loader = false;
    void failureToast(this.toastCtrl);
  };

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'PensionPage');
  }

  /**
   * Checks the number, then asks for its payments and lets pensionOutcome choose what to show. A
   * refused number hides the button and empties the banner but leaves the status of the previous
   * search; that is cleared only when a request really goes out.
   */
  pensioneligibulitysearch(): void {
    this.moreinfobtn = false;
    this.validationMessages = [];
    this.validationMessagesnew = [];
    this.aadharrequired = false;
    this.validaadharrequired = false;
    const problem = aadharProblem(this.pensiondetails.aadhar);
    if (problem === 'required') this.aadharrequired = true;
    if (problem === 'length') this.validaadharrequired = true;
    if (problem) this.validationMessagesnew.push(problem);
    // For '1234567' the list holds 'length' and the search ends here, before the loader is turned
    // on.
    if (this.validationMessagesnew.length) return;

    this.loader = true;
    this.moreinfobtn = false;
    this.pensiondiv = false;
    this.pensiondivstatus = false;
    this.userservice.getPension(this.pensiondetails).subscribe((rows) => {
      // Leaves the loader as it is, since only an array counts as an answer.
      if (!Array.isArray(rows)) return;
      this.loader = false;
      switch (pensionOutcome(rows)) {
        case 'noRows':
          this.validationMessages.push('Not Eligible for pension');
          break;
        case 'totalFirst':
          this.validationMessages.push('Not Eligible for pension');
          // The timer swaps in a new empty array, which removes everything the banner holds at
          // that moment.
          setTimeout(() => (this.validationMessages = []), TOTAL_FIRST_MS);
          break;
        case 'notIncluded':
          this.pensiondivstatus = false;
          this.pensiondiv = false;
          this.moreinfobtn = false;
          this.validationMessages.push(
            'This Number not eligible/ not included in Velmora House Hold data',
          );
          break;
        case 'eligible':
          this.pensiondiv = false;
          this.moreinfobtn = true;
          // Keeps the whole reply, total row included; the two getters below split it when they
          // are read.
          this.pensioneligibilitydata = rows as PensionPayment[];
          this.pensiondivstatus = true;
      }
    }, this.lookupFailed);
  }

  /**
   * Computed from the stored rows at each read, so it follows a new reply without any extra step.
   * Before the first eligible reply it gives an empty list.
   */
  get totalRows(): PensionPayment[] {
    return (this.pensioneligibilitydata ?? []).filter(isTotalRow);
  }
  /**
   * The exact opposite of totalRows: each row lands in one of the two lists, in reply order.
   * Months 4, 9999 and 3 give the payments 4 and 3 here.
   */
  get paymentRows(): PensionPayment[] {
    return (this.pensioneligibilitydata ?? []).filter((r) => !isTotalRow(r));
  }

  /**
   * Opens the details on one tap and closes them on the next; a new search closes them as well.
   */
  pensioninfoshow(): void {
    this.pensiondiv = !this.pensiondiv;
  }

  /**
   * Needs no input, so there is no check before the request. Its message is added to the banner
   * without emptying it first.
   */
  pensioneligibulitybyVIllage(): void {
    this.loader = true;
    this.userservice.getPensionbyVillage().subscribe((rows) => {
      if (!Array.isArray(rows)) return;
      this.loader = false;
      if (rows.length === 0) {
        this.validationMessages.push('No Village wise data Available');
        return;
      }
      this.pensioneligibilitybyVillage = rows;
      // The status and button give way to the table; the stored eligibility rows stay.
      this.pensiondivstatus = false;
      this.moreinfobtn = false;
      this.pensionvillageView = true;
    }, this.lookupFailed);
  }

  Close(): void {
    this.pensionvillageView = false;
  }

  villageddView(): void {
    this.villageddViewdivshow = true;
  }

  /**
   * Stores the id for later pages and cuts it at '$': '11$021$UNIT-12' gives mandalid '11' and
   * villageid '021', and the third part is not used. An empty id changes nothing, so the earlier
   * choice stays.
   */
  subregisterofficechange(id: string | null | undefined): void {
    if (!id) return;
    AppGlobals.getvillagename = id;
    // The defaults cover an id without '$': villageid becomes '' and the month form then asks for
    // a village.
    const [mandalid = '', villageid = ''] = String(id).split('$');
    this.pensionMonthdataobj.mandalid = mandalid;
    this.pensionMonthdataobj.villageid = villageid;
  }

  monthsClick(value: string | null | undefined): void {
    this.pensionMonthdataobj.month = value ?? '';
  }

  yearClick(value: string | number | null | undefined): void {
    // The query holds text, so 2019 becomes '2019'. Testing for null rather than for any falsy
    // value lets a 0 through as '0'.
    this.pensionMonthdataobj.year = value == null ? '' : String(value);
  }

  /**
   * Reports all missing choices at once, in the order village, month, year, and sends nothing
   * while one is missing. NoData in the first row is an answer without figures and leaves an
   * earlier table in place.
   */
  pensioneligibulitybyMonth(): void {
    this.validationMess = [];
    const q = this.pensionMonthdataobj;
    if (!q.villageid) this.validationMess.push('please select Village');
    if (!q.month) this.validationMess.push('please select Month');
    if (!q.year) this.validationMess.push('please select Year');
    if (this.validationMess.length) return;
    this.loader = true;
    // Sends a copy, so choices made while the request is open do not alter the object it was
    // given.
    this.userservice.getPensionbyMonth({ ...q }).subscribe((rows) => {
      if (!Array.isArray(rows)) return;
      this.loader = false;
      if (rows.length === 0) this.validationMess.push('Not able to get data');
      else if (isFlag(firstRow(rows)?.['NoData'])) {
        this.validationMess.push('No data Available for this Month');
      } else {
        this.pensioneligibilitybyMonth = rows;
        this.pensionMonthView = true;
        this.pensiondivstatus = false;
        this.moreinfobtn = false;
      }
    }, this.lookupFailed);
  }

  /**
   * Closes the form along with the table, so villageddView has to be called to show it again.
   */
  monthClose(): void {
    this.pensionMonthView = false;
    this.villageddViewdivshow = false;
  }

  yearwiseView(): void {
    this.pensionYearwiseView = true;
  }

  /**
   * Takes the year from the caller and turns it into text for the query, so nothing is checked
   * first. The reply is handled as in the month look-up, but with the year's own messages, rows
   * and flag.
   */
  pensioneligibulitybyYear(year: number): void {
    this.validationMe = [];
    this.loader = true;
    this.pensionyeardataobj.year = String(year);
    this.userservice.getPensionbyYear({ ...this.pensionyeardataobj }).subscribe((rows) => {
      if (!Array.isArray(rows)) return;
      this.loader = false;
      if (rows.length === 0) this.validationMe.push('Not able to get data');
      else if (isFlag(firstRow(rows)?.['NoData'])) {
        this.validationMe.push('No data Available for this Year');
      } else {
        this.pensioneligibilitybyYear = rows;
        this.pensionYearView = true;
        this.pensiondivstatus = false;
        this.moreinfobtn = false;
      }
    }, this.lookupFailed);
  }

  yearClose(): void {
    this.pensionYearView = false;
  }

  gotohome(): void {
    gotohome(this.navCtrl);
  }
  gotobackpage(): void {
    gotobackpage(this.navCtrl, 'SocialBenifitsPage');
  }
}
