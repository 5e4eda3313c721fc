/*
 * Loads the scheme-wide totals as soon as the page is built, then runs two look-ups on demand for
 * the Aadhaar number typed in. Both look-ups go through the same check and the same query object,
 * and each sorts its reply three ways: no first row, a NoData marker, or rows to show. Two flags
 * record which of the landowner's views is open, so every outcome that changes the view has to set
 * them consistently. The line tables pair a label with a reply field, and value() turns that field
 * into text.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  googleanalytics,
  gotobackpage,
  gotohome,
  MessageListComponent,
  offlineNotice,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import {
  AadhaarQuery,
  AnnuityDetail,
  AnnuitySchemeTotals,
} from '../../../services/ops/authority-landowner.ops';
import type { AnnuityInstalments } from '../../../services/ops/authority-landowner.records';
import { firstRow, outcomeApplies } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import { annuityAadhaarMessage } from '../landowner-rules';

/** The rupee sign and the spacing the amounts are shown with. */
export const RUPEE = '₹ \u00a0 ';

/** One line of a scheme-totals card; years 2 to 5 carry their ordinal before the label. */
export interface SchemeLine {
  /**
   * Empty for the first year and for the cumulative line, otherwise "2nd" to "5th".
   */
  ordinal: string;
  label: string;
  /**
   * Key of the reply row to read; it is a plain string, so the compiler does not check it against
   * the reply type.
   */
  field: string;
  /**
   * True for lines that hold money, false for farmer counts and extents.
   */
  amount: boolean;
}

/**
 * Each entry is read by position as ordinal, farmers, extent, amount, so the order within a row
 * matters. The field names follow no single pattern from year to year (compare "Second_Tot_extent"
 * with "fifth_tot_extent"), which is why they are spelled out instead of built from the ordinal.
 * Five entries of three lines plus the cumulative one give 5 × 3 + 1 = 16.
 */
const YEAR_FIELDS = [
  ['', 'FirstAnnuity_Tot_Farmers', 'FirstAnnuity_Tot_extent', 'Tot_annuityAmt'],
  ['2nd', 'Second_Tot_Farmers', 'Second_Tot_extent', 'Second_Tot_annuityAmt'],
  ['3rd', 'Third_Tot_Farmers', 'Third_Tot_extent', 'Third_Tot_annuityAmt'],
  ['4th', 'Fourth_Tot_Farmers', 'Fourth_Tot_extent', 'Fourth_Tot_annuityAmt'],
  ['5th', 'fifth_total_farmers', 'fifth_tot_extent', 'fifth_tot_annuityAmt'],
] as const;

/** The sixteen lines of a scheme-totals card. */
export const SCHEME_LINES: readonly SchemeLine[] = [
  ...YEAR_FIELDS.flatMap(([ordinal, farmers, extent, amount]) => [
    { ordinal, label: 'Total Farmers', field: farmers, amount: false },
    { ordinal, label: 'Total Extent', field: extent, amount: false },
    { ordinal, label: 'Total Annuity Amount', field: amount, amount: true },
  ]),
  { ordinal: '', label: 'Cumulative Amount', field: 'CUMMULATIVE_AMOUNT', amount: true },
];

/** The lines of a landowner's card; all but "Name" and "Total" open the detailed view. */
export const INSTALMENT_LINES: readonly (readonly [
  label: string,
  field: keyof AnnuityInstalments,
  amount: boolean,
  opensDetail: boolean,
])[] = [
  ['Name', 'FarmerName', false, false],
  ['Total Extent', 'Status_Extent', false, true],
  ['First', 'First', true, true],
  ['Second', 'Second', true, true],
  ['Third', 'Third', true, true],
  ['Four', 'Fourth', true, true],
  ['Five', 'FIVE', true, true],
  ['Six', 'SIX', true, true],
  ['Seven', 'SEVEN', true, true],
  ['Eight', 'EIGHT', true, true],
  ['Nine', 'NINE', true, true],
  ['Ten', 'TEN', true, true],
  ['Total', 'Annuity_Summation', true, false],
];

/** The lines of a detailed-view card, values as received. */
export const DETAIL_LINES: readonly (readonly [string, string])[] = [
  ['Mandal Name', 'MandalName'],
  ['Village Name', 'VillageName'],
  ['Aadhaar Number', 'AadhaarNumber'],
  ['Farmer Name', 'FarmerName'],
  ['Father Name', 'FatherName'],
  ...(['First', 'Second', 'Third', 'Fourth'] as const).flatMap(
    (year) =>
      [
        [`${year} Annuity Extent`, `${year}_Annuity_Extent`],
        [`${year} Annuity Amount`, `${year}_Annuity_Amount`],
      ] as [string, string][],
  ),
  ['Fifth Annuity Extent', 'FIFTH_Annuity_Extent'],
  ['Fifth Annuity Amount', 'FIFTH_Annuity_Amount'],
];

/**
 * The annuity of the land-pooling scheme: the scheme's totals per annuity year, then a
 * landowner's annuity per year by Aadhaar number, and a tap on an amount for the detailed
 * year-wise rows. English only.
 */
@Component({
  selector: 'page-annuity',
  templateUrl: './annuity.page.html',
  styleUrl: './annuity.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonGrid,
    IonRow,
    IonCol,
    IonItem,
    IonInput,
    MessageListComponent,
  ],
  providers: [UserService],
})
export class AnnuityPage {
  /**
   * An Angular template reaches only members of its component, so the module constants are exposed
   * as fields.
   */
  readonly rupee = RUPEE;
  readonly schemeLines = SCHEME_LINES;
  readonly instalmentLines = INSTALMENT_LINES;
  readonly detailLines = DETAIL_LINES;

  /**
   * Both look-ups send a spread copy of this object, so later typing does not alter a query
   * already handed over.
   */
  annuitydetails: AadhaarQuery = { aadhar: '' };
  /**
   * Stays undefined until the reply to the constructor's request arrives.
   */
  annuitydet: AnnuitySchemeTotals[] | undefined;
  annuitytotalview: AnnuityInstalments[] | undefined;
  annuitydetailsview: AnnuityDetail[] | undefined;
  /**
   * Open state of the instalment view. The detailed look-up leaves it alone, so after both
   * look-ups succeed in turn this flag and the next are both true.
   */
  annuitytotalbyaadhar = false;
  /**
   * Open state of the detailed view; a new instalment look-up that finds rows, or finds NoData,
   * closes it again.
   */
  annuitybyaadhar = false;
  validationMessages: string[] = [];

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {
    // Stored as received: unlike the look-ups, there is no first-row or NoData test here.
    this.userservice.getannuity().subscribe((rows) => (this.annuitydet = rows));
    offlineNotice(this.network, this.toastCtrl);
    this.googleanalytics();
  }

  /**
   * Inside the method the bare name means the imported function, not this method, so the call does
   * not recurse; "void" marks its result as deliberately not awaited.
   */
  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'AnnuityPage');
  }

  /** Both look-ups check the text the field holds at the moment of the tap. */
  private checked(): boolean {
    // A new array drops the messages of the previous tap before this one is judged.
    this.validationMessages = [];
    // An empty result from the rule means the number is accepted; otherwise it is the text to
    // display.
    const message = annuityAadhaarMessage(this.annuitydetails.aadhar);
    if (!message) return true;
    this.validationMessages.push(message);
    // Only an emptied field closes the detailed view. A number that is filled in but turned down
    // leaves the earlier rows on display beside the message.
    if (!this.annuitydetails.aadhar) this.annuitybyaadhar = false;
    return false;
  }

  /**
   * Looks up the yearly instalments. Nothing on display changes until the reply arrives, so an
   * earlier result stays visible while the request runs.
   */
  annuitytotaldetailsclick(): void {
    if (!this.checked()) return;
    this.userservice.getannuitydetailsbyaadhar({ ...this.annuitydetails }).subscribe((rows) => {
      const first = firstRow(rows);
      if (!first) return; // a reply without rows changes nothing
      // With no data for this number both views close, because either could still show the number
      // looked up before.
      if (outcomeApplies(first, 'NoData')) {
        this.annuitybyaadhar = false;
        this.annuitytotalbyaadhar = false;
        this.validationMessages.push('No Data Found');
        // Empties the list as it stands then, a later tap's messages included.
        setTimeout(() => (this.validationMessages = []), 3000);
        return;
      }
      // The detailed view closes here, since its rows may belong to the previous number; it opens
      // again through annuitydetailsclick().
      this.annuitytotalbyaadhar = true;
      this.annuitybyaadhar = false;
      this.annuitytotalview = rows;
    });
  }

  /**
   * Looks up the detailed rows with whatever number the field holds now, which need not be the one
   * the instalments were fetched for.
   */
  annuitydetailsclick(): void {
    if (!this.checked()) return;
    this.userservice.getannuitybyaadhar({ ...this.annuitydetails }).subscribe((rows) => {
      const first = firstRow(rows);
      if (!first) return;
      // Only the detailed view closes here. The message has no timer of its own and stays until
      // the next check clears it, unless a timer started by the other look-up empties the list
      // first.
      if (outcomeApplies(first, 'NoData')) {
        this.annuitybyaadhar = false;
        this.validationMessages.push('No Data Found');
        return;
      }
      this.annuitybyaadhar = true;
      this.annuitydetailsview = rows;
    });
  }

  /** A value as the service sent it; a missing one shows as nothing. */
  value(row: object, field: string): string {
    // The cast allows a lookup by a name known only at run time; an unknown name yields undefined
    // and so an empty text.
    const v = (row as Record<string, unknown>)[field];
    // Tests for undefined and null instead of falsiness, so an amount of 0 is shown as "0" and not
    // left out.
    return v === undefined || v === null ? '' : String(v);
  }

  /**
   * Calls the imported helper of the same name with this page's controller and the page name to go
   * back to.
   */
  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'ZevezidorivuPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
