/*
 * Runs the issue form in two stages that share one submit method. The first valid submit asks the
 * service for a code and, once that request emits, moves the form to the code stage; the next one
 * posts the report, the code and the photo. The text of the reply then decides between another
 * try, a failure toast and the reports list. A picked file joins the form state only after its
 * bytes have been read, so it arrives later than the change event. The file name, the chosen file
 * and its AppGlobals entry are set and cleared together.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  failureToast,
  FieldErrorLineComponent,
  googleanalytics,
  gotobackpage,
  noticeToast,
  offlineNotice,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import {
  SecretariatBuilding,
  SecretariatIssueType,
  SecretariatReport,
} from '../../../services/ops/secretariat.records';
import { UserService } from '../../../services/user.service';
import { BlockIssueChoiceComponent } from '../form-fields/block-issue-choice.component';
import { SecretariatFieldComponent } from '../form-fields/secretariat-field.component';
import { noChoice } from '../secretariat-rules';
import { hasPictureBytes, PHOTO_REFUSED, photoAccepted, reportUpload } from './report-upload';

/**
 * Compared with the whole reply by strict equality in uploadReply, so even a difference in case
 * turns an accepted report into a failure toast.
 */
export const REPORT_ACCEPTED = 'Report Saved Successfully';
export const REPORT_WRONG_CODE = 'Invalid OTP';

/**
 * Builds a new object on each call, because the page edits its report in place. The empty texts
 * are what the required checks count as unfilled.
 */
export const emptyReport = (): SecretariatReport => ({
  Id: 0,
  Name: '',
  Other: '',
  Status: '',
  buildingid: 0,
  issueid: 0,
  BreifDescription: '',
  RoomNoorSectionArea: '',
  ContactNo: '',
  EmailId: '',
  FileData: '',
  FileExtension: '',
  FileName: '',
  date: '',
});

/**
 * Each name must also be a boolean field of the page, since issuesubmit writes to this[flag].
 */
type Flag =
  | 'namerequired'
  | 'blockrequired'
  | 'issuerequired'
  | 'BreifDescriptionrequired'
  | 'RoomNoorSectionArearequired'
  | 'phonenumberrequired'
  | 'validphonenumberrequired'
  | 'filerequired';

/** The ten checks of a submit, in order: [fails, line flag or null, entry]. */
export function reportChecks(
  r: SecretariatReport,
  block: unknown,
  issue: unknown,
  otherspecify: boolean,
  otpShow: boolean,
  code: string,
): [boolean, Flag | null, string][] {
  // Several rows can fail at once, but the two phone rows exclude each other: an empty number
  // fails only the first, and "984802233" with its nine characters only the second. Rows with a
  // null flag add their text to the list without raising a field's error line.
  return [
    [!r.Name, 'namerequired', 'Please enter Name.'],
    [noChoice(block), 'blockrequired', 'Please Select Block.'],
    [noChoice(issue), 'issuerequired', 'Please Select Issue.'],
    [otherspecify && !r.Other, null, 'Please specify area in Other field'],
    [!r.BreifDescription, 'BreifDescriptionrequired', 'Please enter Description.'],
    [!r.RoomNoorSectionArea, 'RoomNoorSectionArearequired', 'Please enter Area.'],
    [!r.ContactNo, 'phonenumberrequired', 'Please enter Mobileno.'],
    [
      !!r.ContactNo && r.ContactNo.length !== 10,
      'validphonenumberrequired',
      'Please enter valid Mobileno.',
    ],
    [otpShow && !code, null, 'Please enter OTP.'],
    [!r.FileName, 'filerequired', 'Please Upload file'],
  ];
}

/** Reporting a maintenance issue: a code to the reporter's phone first, then the report. */
@Component({
  selector: 'page-secretariat',
  templateUrl: './report-issue.page.html',
  styleUrl: '../secretariat-forms.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    IonTextarea,
    FieldErrorLineComponent,
    BlockIssueChoiceComponent,
    SecretariatFieldComponent,
  ],
  providers: [UserService],
})
export class ReportIssuePage {
  reportissueObj: SecretariatReport = emptyReport();
  /**
   * The choices are held as selected, apart from the report's numeric ids; the checks read these
   * raw values, and issuesubmit parses them into the report.
   */
  buildingid: string | undefined;
  issueid: string | undefined;
  buildingdata: SecretariatBuilding[] = AppGlobals.buildingdata;
  issuedata: SecretariatIssueType[] = AppGlobals.issuedata;
  otherspecify = false;
  /**
   * Selects the stage: false makes a valid submit request a code, true makes it upload. It is not
   * set back here, so a wrong code can be followed by another without a new request.
   */
  OtpShow = false;
  OTPget = '';
  validationMessages: string[] = [];
  namerequired = false;
  blockrequired = false;
  issuerequired = false;
  BreifDescriptionrequired = false;
  RoomNoorSectionArearequired = false;
  phonenumberrequired = false;
  validphonenumberrequired = false;
  filerequired = false;
  chooserDisabled = false;
  /**
   * The file that will be sent, set only after its type, size and first bytes have passed.
   */
  private chosen: (File & { name: string }) | undefined;
  /** Counts the choices, so that a slow check of an earlier one is dropped. */
  private choices = 0;
  private chooser: HTMLInputElement | undefined;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    private http: HttpClient,
  ) {
    // Clears what an earlier visit left in the shared state, before a file can be picked or a code
    // requested.
    AppGlobals.file = '';
    AppGlobals.reportPhonenumber = '';
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  /**
   * Number() treats the text "7" and the number 7 alike; "4", or undefined (which becomes NaN),
   * lifts the requirement on Other.
   */
  ddchange(value: unknown): void {
    this.otherspecify = Number(value) === 7;
  }

  /**
   * Checks type and size at once and the bytes asynchronously. FileName stays empty in between, so
   * a submit during the read stops with "Please Upload file".
   */
  getFiles(event: Event): void {
    const input = event.target as HTMLInputElement;
    this.chooser = input;
    const file = input.files?.[0];
    // Counted before the early exit, so that a refused or empty choice also cancels a read still
    // running: if choice 1 is being read when choice 2 is refused, the counter is 2 and the first
    // result is dropped.
    const choice = ++this.choices;
    // Until its bytes are read the choice counts as none.
    this.chosen = undefined;
    AppGlobals.file = '';
    this.reportissueObj.FileName = '';
    if (!file || !photoAccepted(file)) {
      this.refuse(file);
      return;
    }
    void hasPictureBytes(file).then((picture) => {
      // Another choice, or "Remove", came while the bytes were read.
      if (choice !== this.choices) return;
      if (!picture) {
        this.refuse(file);
        return;
      }
      AppGlobals.file = input.files ?? '';
      this.chosen = file;
      this.reportissueObj.FileName = file.name;
    });
  }

  /**
   * An empty selection clears silently; only a file that was really picked gets the toast.
   */
  private refuse(file: File | undefined): void {
    this.clearChoice();
    if (file) void noticeToast(this.toastCtrl, PHOTO_REFUSED, 2500, 'bottom');
  }

  removefile(): void {
    // Without this step a read still in flight would put the removed photo back.
    this.choices++;
    this.clearChoice();
  }

  issuesubmit(): void {
    const r = this.reportissueObj;
    // "4" becomes 4; undefined or text without leading digits gives NaN, which becomes 0.
    r.buildingid = Number.parseInt(this.buildingid ?? '', 10) || 0;
    r.issueid = Number.parseInt(this.issueid ?? '', 10) || 0;
    r.Status = 'Open';
    this.validationMessages = [];
    const checks = reportChecks(
      r,
      this.buildingid,
      this.issueid,
      this.otherspecify,
      this.OtpShow,
      this.OTPget,
    );
    // Lowered first because the next loop only raises flags: a field corrected since the last
    // submit must lose its error line.
    for (const [, flag] of checks) if (flag) this[flag] = false;
    for (const [fails, flag, entry] of checks) {
      if (!fails) continue;
      if (flag) this[flag] = true;
      this.validationMessages.push(entry);
    }
    if (this.validationMessages.length) return;
    this.chooserDisabled = true;
    AppGlobals.savereportobj = r;
    if (!this.OtpShow) {
      // Written before the request, which is given no number of its own.
      AppGlobals.reportPhonenumber = r.ContactNo;
      this.userservice.OTPrequest().subscribe(() => {
        this.OtpShow = true;
        void noticeToast(
          this.toastCtrl,
          'OTP Sent to mobile number you have entered',
          2500,
          'bottom',
        );
      });
      return;
    }
    if (!this.chosen) return;
    const { url, body } = reportUpload(AppGlobals.secretariatUrl, r, this.OTPget, this.chosen);
    this.http.post<unknown>(url, body).subscribe({
      next: (reply) => this.uploadReply(reply),
      // Logged like the client's own failures (the address is not logged), and said: the
      // screen stays in the code stage, which alone would read as a tap that did nothing.
      error: (e: unknown) => {
        // HttpClient reports status 0 when no response arrived, so that case and errors of another
        // kind are both logged as "network", while a 400 is logged as "status 400".
        const status = e instanceof HttpErrorResponse ? e.status : 0;
        console.warn(`SaveReportnew failed: ${status ? `status ${status}` : 'network'}`);
        void failureToast(this.toastCtrl);
      },
    });
  }

  /**
   * A wrong code and an unknown reply both return with the stage, the typed code and the photo
   * untouched, so the next submit uploads again.
   */
  private uploadReply(reply: unknown): void {
    if (reply === REPORT_WRONG_CODE) {
      void noticeToast(this.toastCtrl, 'Entered Wrong OTP.', 2500, 'bottom');
      return;
    }
    if (reply !== REPORT_ACCEPTED) {
      // Any other reply is a failure: the report is not taken as filed, and that is said.
      console.warn('SaveReportnew failed: unexpected reply');
      void failureToast(this.toastCtrl);
      return;
    }
    void noticeToast(this.toastCtrl, 'Issue Successfully Submited.', 2500, 'bottom');
    // The list is stored before the push, so ReportsPage opens with it in place. A reply that is
    // not an array leaves the user here after the thanks.
    this.userservice.getallreports().subscribe((rows) => {
      if (!Array.isArray(rows)) return;
      AppGlobals.allreports = rows;
      void this.navCtrl.push('ReportsPage');
    });
  }

  private clearChoice(): void {
    // An empty text is the one value a script may set on a file input. It also lets the same file
    // be picked again, which otherwise fires no change event.
    if (this.chooser) this.chooser.value = '';
    this.chosen = undefined;
    AppGlobals.file = '';
    this.reportissueObj.FileName = '';
  }

  /** The chooser element, once the view has it (for "Remove" before any choice). */
  setChooser(input: HTMLInputElement): void {
    this.chooser = input;
  }

  gotobackpage(): void {
    // The bare name reaches the imported helper, not this method, so the call does not recurse.
    void gotobackpage(this.navCtrl, 'SecretariatPage');
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'ReportIssuePage');
  }
}
