/*
 * Shows an introduction first and then a complaint form, and sends the form once its check passes.
 * Choosing a department stores its id in AppGlobals, clears the earlier sub-department and
 * requests the lists that depend on it; a reply is used only while that department is still the
 * chosen one. Sending runs the shared check over the record, stops if there are messages, and
 * otherwise passes on the record without its two screen-only fields. The ids in AppGlobals outlive
 * the page, so the constructor resets the sub-department before it requests anything.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { googleanalytics } from '../../../conventions/analytics';
import { ValidationMessageBlockComponent } from '../../../conventions/message-list.component';
import { noticeToast } from '../../../conventions/notice-toast';
import { openExternalPage } from '../../../conventions/outside-pages';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { SafariViewController } from '../../../platform/safari-view-controller';
import { AppGlobals } from '../../../services/app-globals';
import { outside } from '../../../services/deployment';
import {
  GrievanceComplaintType,
  GrievanceDepartment,
  GrievanceSubDepartment,
  InsertReply,
} from '../../../services/ops/authority-citizen.ops';
import { UserService } from '../../../services/user.service';
import {
  emptyGrievanceForm,
  grievanceCheck,
  GrievanceFormRecord,
  hasSubDepartments,
  isOthersChoice,
} from './grievance-rules';
import { GRIEVANCE_CHOICES, GRIEVANCE_FIELDS } from './grievance-lines';

/**
 * "Grievance Redressal System": an introduction pointing to the state's grievance portal,
 * and the app's own form for those who cannot use it, sent to the authority's service.
 */
@Component({
  selector: 'page-grievanceredressalsystem',
  templateUrl: './grievanceredressal-system.page.html',
  styleUrl: './grievanceredressal-system.page.scss',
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
    IonTextarea,
    IonSelect,
    IonSelectOption,
    ValidationMessageBlockComponent,
  ],
  providers: [UserService],
})
export class GrievanceredressalSystemPage {
  /**
   * A fresh object for each page, so entries from an earlier visit do not come back.
   */
  grievancedetails: GrievanceFormRecord = emptyGrievanceForm();
  /**
   * Also the source for deptchange, which accepts only ids found here; until the list arrives, a
   * change stores an empty id.
   */
  departmentdata: GrievanceDepartment[] = [];
  subdeptData: GrievanceSubDepartment[] = [];
  complaintrelated: GrievanceComplaintType[] = [];
  /**
   * Introduction and form are two flags that must stay opposite, so code that sets one has to set
   * the other.
   */
  checkBefore = true;
  checkafter = false;
  /**
   * Follows the chosen department and is also handed to the check, so a sub-department is demanded
   * only while its choice is shown.
   */
  idlandsshow = false;
  /**
   * Raised by disableclick and lowered when a sub-department or complaint list for the current
   * department arrives.
   */
  showerror = false;
  /** Whether the chosen complaint type is the others choice; no view reads it. */
  othersflag = false;
  validationMessages: string[] = [];
  /** Files noted by getFiles (no control calls it) and whether the first is not a PDF. */
  files: { name: string }[] = [];
  fileerror = false;
  readonly portal: string;
  readonly fields = GRIEVANCE_FIELDS;
  readonly choices = GRIEVANCE_CHOICES;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public safariViewController: SafariViewController,
    public iab: InAppBrowser,
    public googleAnalytics: AnalyticsTracker,
  ) {
    this.portal = outside('grievancePortal');
    // A sub-department chosen on an earlier visit never goes with this one's grievance.
    AppGlobals.subDeptid = '';
    // Until this reply arrives the user may already have opened the form; the reply then returns
    // to the introduction, while the record keeps what was typed. A reply that is not an array
    // counts as an empty list.
    this.userservice.getgreviencedepartment().subscribe((rows) => {
      this.departmentdata = Array.isArray(rows) ? rows : [];
      this.checkBefore = true;
      this.checkafter = false;
    });
    this.googleanalytics();
  }

  /**
   * Inside the method the bare name means the imported function, not the method itself, so this is
   * no recursion. The same holds for gotobackpage and gotohome below.
   */
  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'GrievanceredressalSystemPage');
  }

  /**
   * Reads the record at each call, so the answer changes at once when a new complaint list clears
   * the choice.
   */
  othersChoice(): boolean {
    return isOthersChoice(this.grievancedetails.complaintrelatedto);
  }

  talunkosamclick(): void {
    void openExternalPage(this.safariViewController, this.iab, this.portal);
  }

  Grieveanceclick(): void {
    this.checkBefore = false;
    this.checkafter = true;
  }

  /**
   * Stores the id before making the requests, which take no department argument. For example,
   * going from 13 to 1 sets deptid to "1", empties both copies of the sub-department, hides its
   * choice and asks for complaint types only.
   */
  deptchange(value: unknown): void {
    // Compared as text because ids come as numbers or text: 1 matches "1".
    const position = this.departmentdata.findIndex((d) => String(d.DeptID) === String(value));
    // An id that is not in the list becomes "", which has no sub-departments; the complaint types
    // are still requested.
    const deptId = position < 0 ? '' : String(this.departmentdata[position].DeptID ?? '');
    AppGlobals.deptid = deptId;
    // A sub-department belongs to one department only.
    AppGlobals.subDeptid = '';
    this.grievancedetails.subdepatment = '';
    this.idlandsshow = false;
    // A reply for a department no longer chosen is dropped.
    const stillChosen = () => AppGlobals.deptid === deptId;
    if (hasSubDepartments(deptId)) {
      this.idlandsshow = true;
      this.userservice.getgreviencesubdepartment().subscribe((rows) => {
        // The closure holds the id of its own request. If 13 was asked for and 1 is chosen by now,
        // "1" differs from "13" and the rows are left out.
        if (!stillChosen()) return;
        this.subdeptData = Array.isArray(rows) ? rows : [];
        this.showerror = false;
      });
    }
    this.userservice.getgreviencecomplaint().subscribe((rows) => {
      if (!stillChosen()) return;
      this.complaintrelated = Array.isArray(rows) ? rows : [];
      // The old choice may not be in the new list. It is cleared here and not at the change
      // itself, so it stays in the record until the reply comes.
      this.grievancedetails.complaintrelatedto = '';
      this.showerror = false;
    });
  }

  /**
   * Keeps the id in the shared state as text; a cleared choice, null or undefined, becomes "". The
   * record's own subdepatment is not written here.
   */
  subdeptchange(value: unknown): void {
    AppGlobals.subDeptid = value == null ? '' : String(value);
  }

  complaintchange(value: unknown): void {
    this.othersflag = isOthersChoice(value);
  }

  disableclick(): void {
    this.showerror = true;
  }

  getFiles(files: ArrayLike<{ name: string }>): void {
    this.files = Array.from(files);
    const name = this.files[0]?.name ?? '';
    this.fileerror = name.slice(name.lastIndexOf('.') + 1) !== 'pdf';
  }

  /**
   * The order matters: the check must see the text for an others complaint as the user left it,
   * before the placeholder word is put in, and the messages are applied before the early return so
   * that a failed check is visible.
   */
  uploadFiles(): void {
    const check = grievanceCheck(this.grievancedetails, this.idlandsshow);
    check.applyTo(this);
    if (!check.ok) return;
    // The service gets the word "null" as text when the complaint type is not the others choice,
    // replacing whatever the field held.
    if (!this.othersChoice()) this.grievancedetails.ifotherspleasespecify = 'null';
    // Takes the two fields that are not part of the service's form out of the copy; the page's
    // record keeps them.
    const { subdepatment: _s, deptother: _d, ...form } = this.grievancedetails;
    this.userservice.greivenceredresselsystem(form).subscribe((rows: InsertReply[]) => {
      // An empty list, or a reply that is no list, leaves this undefined and so ends in the
      // failure notice.
      const first = Array.isArray(rows) ? rows[0] : undefined;
      // Compared as text, so 200 and "200" both count as success. Only success leaves the screen;
      // after a refusal the form stays for another try.
      if (String(first?.Data_Inserted ?? '') === '200') {
        void noticeToast(this.toastCtrl, 'Thank you, will get back to you soon', 3500);
        void gotohome(this.navCtrl);
      } else {
        void noticeToast(this.toastCtrl, 'something went wrong, Not Successful', 3500);
      }
    });
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'FeaturesPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
