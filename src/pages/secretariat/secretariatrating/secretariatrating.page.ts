/*
 * Collects a rating for a block and a kind of issue, checks it and sends it to the service. The
 * two choices and the picked grade live in separate fields until ratingsubmit copies them into
 * ratingObj, next to the contact number and e-mail already held there. The checks then set one
 * flag per message on the page, and a failed check stops the submit. A rating that passes is
 * placed in AppGlobals as strings before the service call, and the reply leads to a toast and the
 * hub.
 */
import { Component, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  FieldErrorLineComponent,
  FormCheck,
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
  SecretariatRating,
} from '../../../services/ops/secretariat.records';
import { UserService } from '../../../services/user.service';
import { EMAIL_PATTERN, noChoice } from '../secretariat-rules';
import { BlockIssueChoiceComponent } from '../form-fields/block-issue-choice.component';
import { SecretariatFieldComponent } from '../form-fields/secretariat-field.component';
import { RatingFormBuilder, RatingFormGroup } from './rating-form';

/**
 * The picture is not a path but the name of the page field that holds the path: 'redcolorimg'
 * leads to the third smile image, which the two lowest grades share.
 */
interface Grade {
  value: '4' | '3' | '2' | '1';
  label: string;
  picture: 'greencolorimg' | 'orangecolorimg' | 'redcolorimg';
}

/** Top to bottom; each label starts with a no-break space and a blank. */
export const GRADES: readonly Grade[] = [
  { value: '4', label: '\u00a0 Very Good/వెరిగుడ్', picture: 'greencolorimg' },
  { value: '3', label: '\u00a0 Average/ఆవెరెఙ్', picture: 'orangecolorimg' },
  { value: '2', label: '\u00a0 Poor/పూర్', picture: 'redcolorimg' },
  { value: '1', label: '\u00a0 Very Poor/వెరిపూర్', picture: 'redcolorimg' },
];

/** Rating the secretariat's maintenance service for a block and a kind of issue. */
@Component({
  selector: 'page-rating',
  templateUrl: './secretariatrating.page.html',
  styleUrls: ['../secretariat-forms.scss', './secretariatrating.page.scss'],
  imports: [
    BlockIssueChoiceComponent,
    SecretariatFieldComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    IonRadioGroup,
    IonRadio,
    FieldErrorLineComponent,
  ],
  providers: [UserService, RatingFormBuilder],
})
export class SecretariatratingPage implements OnInit {
  readonly grades = GRADES;
  /**
   * The same array that AppGlobals holds at construction, not a copy. If the hub's reply replaces
   * the global list afterwards, this field keeps the earlier one.
   */
  buildingdata: SecretariatBuilding[] = AppGlobals.buildingdata;
  issuedata: SecretariatIssueType[] = AppGlobals.issuedata;
  /**
   * The chosen block, kept apart from ratingObj: the object's own Buildingid is out of date until
   * ratingsubmit copies this value over. The issue below follows the same rule.
   */
  buildingid: string | number = 0;
  issueid: string | number = 0;
  /**
   * ratingsubmit overwrites Buildingid, IssueId and Rating here on every call, but reads ContactNo
   * and EmailId straight from this object, so those two have to be filled in place.
   */
  ratingObj: SecretariatRating = {
    Buildingid: 0,
    IssueId: 0,
    ContactNo: '',
    EmailId: '',
    Rating: '',
  };
  /**
   * Assigned in ngOnInit, not in the constructor, so nothing may read it earlier; the exclamation
   * mark only tells the compiler to accept that.
   */
  myForm!: RatingFormGroup;
  getrating: string | undefined;
  /**
   * The seven flags from here to ratingrequired must keep the exact names listed in ratingsubmit,
   * because Object.assign writes them by name.
   */
  blockrequired = false;
  issuerequired = false;
  phonenumberrequired = false;
  validphonenumberrequired = false;
  emailrequired = false;
  validemailrequired = false;
  ratingrequired = false;
  greencolorimg = 'assets/img/smile1.png';
  orangecolorimg = 'assets/img/smile2.png';
  redcolorimg = 'assets/img/smile3.png';

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public formBuilder: RatingFormBuilder,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  ngOnInit(): void {
    // The name listOptions is what selectrating asks for. With any other name get returns null,
    // and the rating would stay undefined without an error.
    this.myForm = this.formBuilder.group({ listOptions: [''] });
  }

  /**
   * Copies the control's current value into getrating. ratingsubmit looks at getrating and not at
   * the form, so a picked grade counts only once this method has run.
   */
  selectrating(): void {
    this.getrating = this.myForm.get('listOptions')?.value as string;
  }

  /**
   * Copies the choices, checks them, and either stops with the flags set or saves and leaves the
   * screen.
   */
  ratingsubmit(): void {
    this.ratingObj.Buildingid = this.buildingid;
    this.ratingObj.IssueId = this.issueid;
    this.ratingObj.Rating = this.getrating ?? '';
    const { ContactNo, EmailId } = this.ratingObj;
    // The phone and e-mail each have two flags that exclude one another. An empty number raises
    // phonenumberrequired only, '98480' with its five characters raises validphonenumberrequired
    // only, and a number of ten characters raises neither.
    const check = new FormCheck([
      'blockrequired',
      'issuerequired',
      'phonenumberrequired',
      'validphonenumberrequired',
      'emailrequired',
      'validemailrequired',
      'ratingrequired',
    ])
      .flag(noChoice(this.ratingObj.Buildingid), 'blockrequired')
      .flag(noChoice(this.ratingObj.IssueId), 'issuerequired')
      .flag(!ContactNo, 'phonenumberrequired')
      .flag(!!ContactNo && ContactNo.length < 10, 'validphonenumberrequired')
      .flag(!EmailId, 'emailrequired')
      .flag(!!EmailId && !EMAIL_PATTERN.test(EmailId), 'validemailrequired')
      .flag(noChoice(this.ratingObj.Rating), 'ratingrequired');
    // Comes before the early return, so that a failed check still puts its flags on the page.
    Object.assign(this, check.flags);
    if (!check.ok) return;
    // Every value goes as a JSON string.
    AppGlobals.saveratingobj = {
      Buildingid: String(this.ratingObj.Buildingid),
      IssueId: String(this.ratingObj.IssueId),
      ContactNo: String(ContactNo),
      EmailId: String(EmailId),
      Rating: String(this.ratingObj.Rating),
    };
    // ratingsave takes no argument, so saveratingobj has to be filled before this call. The toast
    // and the move to the hub wait for the reply; neither waits for the other.
    this.userservice.ratingsave().subscribe(() => {
      void noticeToast(this.toastCtrl, 'Thanks for Rating.', 2000, 'bottom');
      void this.navCtrl.push('SecretariatPage');
    });
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'SecretariatPage');
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'SecretariatratingPage');
  }
}
