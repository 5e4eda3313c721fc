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
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  FormCheck,
  googleanalytics,
  gotobackpage,
  gotohome,
  offlineNotice,
  RedMessageListComponent,
} from '../../../conventions';
import { OrderByPipe } from '../../../pipes/order-by.pipe';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import {
  AadhaarQuery,
  LoanWaiverAccount,
  LoanWaiverVillageTotal,
} from '../../../services/ops/authority-landowner.ops';
import type { VillageSearchEntry } from '../../../services/ops/packaged.records';
import { firstRow, outcomeApplies } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';

/** The loan-waiver form: the last four digits of the Aadhaar number, and the village's name. */
export interface LoanViewerForm extends AadhaarQuery {
  village: string;
}

/** The village-wise table's columns. */
export const VILLAGE_COLUMNS: readonly (readonly [string, string])[] = [
  ['District', 'DISTRICT'],
  ['Mandal', 'MANDAL'],
  ['Village Name', 'village_name'],
  ['Eligible Accounts', 'Eligible_Accs'],
  ['Adjusted Amount in ₹', 'Relif_fund'],
];

/** The seventeen lines of an account card. */
export const ACCOUNT_LINES: readonly (readonly [string, string])[] = [
  ['Land District', 'Land_Dist_Name'],
  ['Land Mandal', 'Land_Mndl_Name'],
  ['Land Village', 'Land_Village_Name'],
  ['Account Holder Name', 'AccHolder_Name'],
  ['Father Name', 'AccholderFather_HusName'],
  ['Resd District Name', 'Resd_Dist_Name'],
  ['Resd Mandal Name', 'Resd_Mndl_Name'],
  ['Resd Village Name', 'Resd_Vill_Name'],
  ['Aadhar Number', 'Aadar_no'],
  ['Mobile Number', 'Mobile_No'],
  ['Bank Name', 'Bank_Name'],
  ['Branch Name', 'Branch_Name'],
  ['Loan Account No', 'LoanAcc_No'],
  ['Disbursed Amount', 'Disbursd_Amnt'],
  ['OutStanding Amount', 'OutStand_Amnt'],
  ['Relief Amount', 'RTelif_Exten'],
  ['Status', 'status_Rem'],
];

/**
 * The one-time waiver of landowners' crop loans: eligible accounts and adjusted amounts per
 * village, then a landowner's own loan accounts by the last digits of the Aadhaar number
 * and the village of the land. English only.
 */
@Component({
  selector: 'page-loan',
  templateUrl: './one-time-loan.page.html',
  styleUrl: './one-time-loan.page.scss',
  imports: [
    FormsModule,
    OrderByPipe,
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
    IonSelect,
    IonSelectOption,
    RedMessageListComponent,
  ],
  providers: [UserService],
})
export class OneTimeLoanPage {
  readonly villageColumns = VILLAGE_COLUMNS;
  readonly accountLines = ACCOUNT_LINES;

  loanonloaddata: LoanWaiverVillageTotal[] | undefined;
  villages: VillageSearchEntry[] | undefined;
  loanviewerdetails: LoanViewerForm = { aadhar: '', village: '' };
  loandet = false;
  loandatadetailsview: LoanWaiverAccount[] | undefined;
  validationMessages: string[] = [];

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {
    this.userservice.getonetimeloan().subscribe((rows) => (this.loanonloaddata = rows));
    this.userservice.getvelmoravillagessearch().subscribe((list) => (this.villages = list));
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'OneTimeLoanPage');
  }

  /** The request sends the village through its ids, written here on every choice. */
  villagechange(name: string): void {
    const village = (this.villages ?? []).find((v) => v.VillageName === name);
    if (!village) return;
    AppGlobals.mandalid = village.MandalId;
    AppGlobals.villageid = village.Id;
  }

  loandatadetails(): void {
    const { aadhar, village } = this.loanviewerdetails;
    const check = new FormCheck([])
      .rule(!aadhar, 'Please enter aadhar number')
      .rule(!village, 'please select village');
    check.applyTo(this);
    if (!aadhar) this.loandet = false;
    if (!check.ok) return;
    this.userservice.getonetimeloanviewer({ aadhar }).subscribe((rows) => {
      const first = firstRow(rows);
      if (!first) return; // a reply without rows changes nothing
      if (outcomeApplies(first, 'NoData')) {
        this.loandet = false;
        this.validationMessages.push('No Data Found');
        // Empties the list as it stands then, a later Submit's messages included.
        setTimeout(() => (this.validationMessages = []), 3000);
        return;
      }
      this.loandet = true;
      this.loandatadetailsview = rows;
    });
  }

  value(row: object, field: string): string {
    const v = (row as Record<string, unknown>)[field];
    return v === undefined || v === null ? '' : String(v);
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'ZevezidorivuPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
