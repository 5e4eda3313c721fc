/*
 * Runs the skill training enrolment screen: it loads the village list on construction, gathers the
 * form, checks it and sends the enrolment. A village choice is looked up in the loaded list and
 * its ids are written both to the page and to the shared AppGlobals. Submitting goes through
 * enrolmentCheck first, and only a flagged reply leads to the toast and the move to the features
 * page. The programme document takes a separate path, from the service's file list through the
 * address check to the system browser.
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { googleanalytics } from '../../../conventions/analytics';
import { readLanguage } from '../../../conventions/bilingual';
import { FieldErrorLineComponent } from '../../../conventions/field-error-line.component';
import { noticeToast, SUCCESS_TOAST } from '../../../conventions/notice-toast';
import { offlineNotice } from '../../../conventions/offline-notice';
import { openListedFile, openOutsidePage } from '../../../conventions/outside-pages';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { AppGlobals } from '../../../services/app-globals';
import type { SkillEnrolment } from '../../../services/ops/authority-citizen.ops';
import type { VillageListEntry } from '../../../services/ops/packaged.records';
import { firstRow, isFlag } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import { ContactFieldsComponent } from '../application/contact-fields.component';
import { DocumentChooserComponent } from '../application/document-chooser.component';
import { SkillFiguresComponent } from './skill-figures.component';
import { COURSES, enrolmentCheck, TRAINED_TOTAL_TEXT } from './skill-rules';

/** "Enrollment": skill training enrolment, the programme document and the institute's article. */
@Component({
  selector: 'page-skilldevelopment',
  templateUrl: './skilldevelopment.page.html',
  styleUrls: ['../welfare.scss', './skilldevelopment.page.scss'],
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
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    FieldErrorLineComponent,
    SkillFiguresComponent,
  ],
  providers: [UserService],
})
export class SkilldevelopmentPage {
  /**
   * The enrolment fields plus the chosen file's name. The name serves the check alone and is left
   * out when the request is built.
   */
  skilldetails: SkillEnrolment & { choosefile: string } = {
    aadharno: '',
    emailid: '',
    phonenumber: '',
    selectcourse: '',
    choosefile: '',
  };
  /**
   * Kept outside skilldetails because it is set by villagechangenew, together with the ids, and is
   * not sent with the enrolment.
   */
  village = '';
  mandalid?: string;
  villageid = '';
  villagesnew?: VillageListEntry[];
  files?: FileList;
  Docdetails?: string;
  /**
   * None of these flags is written by a method of this class; skillsubmit passes the whole page to
   * the check's applyTo, so their names must stay in step with what that check expects.
   */
  villagerequired = false;
  aadharrequired = false;
  validaadharrequired = false;
  emailrequired = false;
  validemailrequired = false;
  phonenumberrequired = false;
  validphonenumberrequired = false;
  courserequired = false;
  filerequired = false;
  validationMessages: string[] = [];
  /**
   * English is the starting state; readLanguage may swap the pair in the constructor, and the two
   * info methods keep exactly one of them true.
   */
  englishcontent = true;
  telugucontent = false;
  checked?: boolean;
  checkedtelugu?: boolean;
  readonly courses = COURSES;
  readonly trainedTotal = TRAINED_TOTAL_TEXT;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public iab: InAppBrowser,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    private localStore: LocalStore,
    private trusted: TrustedAddresses,
  ) {
    // The list arrives after the constructor has returned, so villagesnew stays undefined for a
    // while. A reply that is not an array is dropped and leaves it so.
    this.userservice.getvelmoranewvillages().subscribe((list) => {
      if (Array.isArray(list)) this.villagesnew = list;
    });
    this.googleanalytics();
    void offlineNotice(this.network, this.toastCtrl);
    readLanguage(this, this.localStore);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'SkilldevelopmentPage');
  }

  /**
   * Takes the village's name and resolves it to ids through the loaded list. If two entries share
   * a name, the first one wins.
   */
  villagechangenew(name: string): void {
    const entry = (this.villagesnew ?? []).find((v) => v.villagename === name);
    // Leaving before any write keeps name and ids consistent: an unknown name, or a choice made
    // before the list has loaded, retains the previous village as a whole.
    if (!entry) return;
    this.village = name;
    this.mandalid = entry.mandalid;
    this.villageid = entry.villageid;
    // Shared state that outlives this page, so the same two ids must be written here as on the
    // page itself.
    AppGlobals.mandalid = entry.mandalid;
    AppGlobals.villageid = entry.villageid;
  }

  /** Only the chosen file's name travels with the form; the file stays on the phone. */
  getFiles(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    const files = input?.files ?? undefined;
    this.files = files;
    // An empty string marks "no file" in the global, while the page's own field uses undefined for
    // the same case.
    AppGlobals.file = files ?? '';
    // A cancelled choice gives an empty list, whose first element is undefined, so the name falls
    // back to an empty text and the check asks for the file again.
    this.skilldetails.choosefile = files?.[0]?.name ?? '';
  }

  /**
   * Validates, sends and follows up on success. Nothing is sent while the check fails, and a reply
   * without the success flag ends quietly with the form as it was.
   */
  skillsubmit(): void {
    // The village goes first, so a village key inside skilldetails would override it; the declared
    // type has none.
    const check = enrolmentCheck({ village: this.village, ...this.skilldetails });
    // Comes before the ok test so that the outcome reaches the page for a failed check as well as
    // for a passed one.
    check.applyTo(this);
    if (!check.ok) return;
    // Picks the four fields by name rather than passing skilldetails on, which keeps the file name
    // out of the request.
    const { aadharno, emailid, phonenumber, selectcourse } = this.skilldetails;
    this.userservice
      .getskill({ aadharno, emailid, phonenumber, selectcourse })
      .subscribe((rows) => {
        // Only the first row decides. With no rows the optional access yields undefined, which is
        // not a flag, so an empty reply counts as no success; 200 and "200" both count.
        if (!isFlag(firstRow(rows)?.['Data_Inserted'])) return;
        void noticeToast(
          this.toastCtrl,
          'Team will get back to you soon',
          3500,
          'bottom',
          SUCCESS_TOAST,
        );
        void this.navCtrl.push('FeaturesPage');
      });
  }

  /** The first document of the training-programme folder, in the system browser. */
  newsdata(): void {
    this.userservice.getSkilldevDoc().subscribe((files) => {
      // A non-array reply and an empty folder both end up as undefined here and open nothing.
      const first = Array.isArray(files) ? files[0] : undefined;
      if (!first) return;
      // The callback runs only for a link that passes the address check, so a refused one, such as
      // a plain-http link, opens no browser and leaves Docdetails unchanged.
      openListedFile(this.trusted, first.embedLink, (url) => {
        this.Docdetails = url;
        openOutsidePage(this.iab, url, 'system');
      });
    });
  }

  infoshow(): void {
    this.englishcontent = true;
    this.telugucontent = false;
    // Starts undefined, so the taps give true, false, true. The language flags above are set, not
    // toggled, and so survive repeated taps.
    this.checked = !this.checked;
  }

  infoshowtelugu(): void {
    this.telugucontent = true;
    this.englishcontent = false;
    this.checkedtelugu = !this.checkedtelugu;
  }

  gotohome(): void {
    gotohome(this.navCtrl);
  }
  gotobackpage(): void {
    gotobackpage(this.navCtrl, 'SocialBenifitsPage');
  }
}
