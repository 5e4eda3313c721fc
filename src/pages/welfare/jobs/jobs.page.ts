/*
 * Shows the institute's totals, takes a job application and opens two job documents. The
 * constructor requests the totals and the villages, and choosing a village or a file stores values
 * in AppGlobals as well as on the page. jobsubmit runs jobCheck over the form plus the village,
 * sends the application and, on a positive answer, shows a toast, clears the global village id and
 * moves on. The village must be chosen after the list has arrived, since its ids are looked up
 * there.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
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
import { FieldErrorLineComponent } from '../../../conventions/field-error-line.component';
import { noticeToast, SUCCESS_TOAST } from '../../../conventions/notice-toast';
import { openOutsidePage } from '../../../conventions/outside-pages';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { outsideSetting } from '../../../conventions/social-links';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { isServiceAddress } from '../../../app/settings';
import { Deployment } from '../../../services/deployment';
import { AppGlobals } from '../../../services/app-globals';
import type { JobApplication } from '../../../services/ops/authority-citizen.ops';
import type { VillageListEntry } from '../../../services/ops/packaged.records';
import { firstRow, isFlag, Loose } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import { ContactFieldsComponent } from '../application/contact-fields.component';
import { DocumentChooserComponent } from '../application/document-chooser.component';
import { jobCheck } from './job-rules';

/** "Apply for Jobs": the institute's totals, the job application and the two job lists. */
@Component({
  selector: 'page-jobs',
  templateUrl: './jobs.page.html',
  styleUrls: ['../welfare.scss', '../jobs.scss', './jobs.page.scss'],
  imports: [
    FormsModule,
    ContactFieldsComponent,
    DocumentChooserComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    FieldErrorLineComponent,
  ],
  providers: [UserService],
})
export class JobsPage {
  /**
   * choosefile is added to the application's own fields for the "Please Upload file" rule and is
   * left out of the object given to getjobs.
   */
  jobdetails: JobApplication & { choosefile: string } = {
    aadharno: '',
    emailid: '',
    phonenumber: '',
    applicationfor: '',
    choosefile: '',
  };
  /**
   * Kept apart from jobdetails, because the request object has no village field; jobsubmit adds it
   * for the check.
   */
  village?: string;
  villagesnew: VillageListEntry[] = [];
  /**
   * The three totals are empty strings until a row arrives, so nothing is shown as a count before
   * then.
   */
  trainednow: Loose | undefined = '';
  placednow: Loose | undefined = '';
  dirplacednow: Loose | undefined = '';
  checked = false;
  /**
   * The flags from here to filerequired carry the names listed in JOB_FLAGS, through which the
   * check sets them on the page. A renamed flag has to change in both places and in its rule.
   */
  aadharrequired = false;
  validaadharrequired = false;
  villagerequired = false;
  emailrequired = false;
  validemailrequired = false;
  phonenumberrequired = false;
  validphonenumberrequired = false;
  applicationrequired = false;
  filerequired = false;
  validationMessages: string[] = [];

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public iab: InAppBrowser,
    public googleAnalytics: AnalyticsTracker,
    private trusted: TrustedAddresses,
  ) {
    this.userservice.getJobsSKILLGRAPHDATA().subscribe((rows) => {
      const totals = firstRow(rows);
      // With no row the totals keep their empty strings.
      if (!totals) return;
      this.trainednow = totals['Trained'] as Loose | undefined;
      this.placednow = totals['Placed'] as Loose | undefined;
      this.dirplacednow = totals['Dir_Placed'] as Loose | undefined;
    });
    this.userservice.getvelmoranewvillages().subscribe((list) => {
      // Anything but an array is ignored, so villagesnew can be searched at any time, even before
      // the reply.
      if (Array.isArray(list)) this.villagesnew = list;
    });
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'JobsPage');
  }

  /** The select shows the name; the service is sent the village's two ids. */
  villagechangenew(name: string): void {
    this.village = name;
    const entry = this.villagesnew.find((v) => v.villagename === name);
    // An unknown name leaves both global ids as they were. The two are written together so that
    // they always come from the same entry: "Talluvedu" with ids 11 and 21 never mixes with
    // another village's.
    if (!entry) return;
    AppGlobals.mandalid = entry.mandalid;
    AppGlobals.villageid = entry.villageid;
  }

  /** Only the chosen file's name travels with the application; the file stays on the phone. */
  getFiles(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    // A cancelled choice may give null or an empty list. With null, both the global value and the
    // name become ''; with an empty list the name alone does, and the required-file rule then
    // fails.
    const files = input?.files ?? undefined;
    AppGlobals.file = files ?? '';
    this.jobdetails.choosefile = files?.[0]?.name ?? '';
  }

  /**
   * Stops after marking the fields if a rule fails; otherwise the answer's first row decides. A
   * row with Data_Inserted "200" counts as stored, while "0" or no row at all leaves the form as
   * it is.
   */
  jobsubmit(): void {
    // The spread makes a new object, so adding the village for the check does not alter
    // jobdetails.
    const check = jobCheck({ ...this.jobdetails, village: this.village });
    check.applyTo(this);
    if (!check.ok) return;
    const { aadharno, emailid, phonenumber, applicationfor } = this.jobdetails;
    this.userservice
      .getjobs({ aadharno, emailid, phonenumber, applicationfor })
      .subscribe((rows) => {
        // The optional chaining turns an empty reply into undefined, which is not a success flag.
        if (!isFlag(firstRow(rows)?.['Data_Inserted'])) return;
        void noticeToast(
          this.toastCtrl,
          'Once Shortlisted will get back to you soon',
          3500,
          'bottom',
          SUCCESS_TOAST,
        );
        // Cleared only after a stored application, so after a refusal the chosen village still
        // applies to the next attempt.
        AppGlobals.villageid = '';
        void this.navCtrl.push('FeaturesPage');
      });
  }

  jobInfobyVillage(): void {
    // The candidates screen returns here by pushing 'JobsPage' from its own back button.
    void this.navCtrl.push('JobDetailsPage');
  }

  /** The job-fair list, in the phone's own browser. */
  jobmealadata(): void {
    this.openDocument('jobFairList');
  }

  /** The notified companies, in the phone's own browser. */
  sdcdata(): void {
    this.openDocument('notifiedCompaniesList');
  }

  /**
   * Both document links go through this one check, so an address that fails it never reaches the
   * browser.
   */
  private openDocument(setting: string): void {
    const address = outsideSetting(setting);
    // An address the settings name: https, or loopback where local settings allow it.
    if (!isServiceAddress(address, Deployment.allowLoopback, '')) {
      // The warning names the setting and leaves out the address itself.
      console.warn(`The document of outside.${setting} is not a secure page and was not opened`);
      return;
    }
    openOutsidePage(this.iab, address, 'system');
  }

  infoshow(): void {
    // Starts at false, so the first tap opens the extra information and the second closes it.
    this.checked = !this.checked;
  }

  gotohome(): void {
    gotohome(this.navCtrl);
  }
  gotobackpage(): void {
    gotobackpage(this.navCtrl, 'SocialBenifitsPage');
  }
}
