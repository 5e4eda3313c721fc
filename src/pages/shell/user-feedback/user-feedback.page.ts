import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { screenIcons } from '../../../conventions/lazy-icons';
import { googleanalytics } from '../../../conventions/analytics';
import { FormCheck } from '../../../conventions/form-check';
import { RedMessageListComponent } from '../../../conventions/message-list.component';
import { offlineNotice } from '../../../conventions/offline-notice';
import { gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import {
  FeedbackAnswerOption,
  FeedbackForm,
  FeedbackFormSubmission,
} from '../../../services/ops/outside.records';
import { UserService } from '../../../services/user.service';

export const EMPTY_ANSWER = 'please enter text';

/** A check box of step 4: no value until touched, true or false as ticked, its name once submitted. */
export type MediaBox = boolean | string | undefined;

/** The five boxes of step 4: the field each is bound to, its label, and the name it turns into. */
export const MEDIA_BOXES = [
  { field: 'socialmedia', label: 'Social Media' },
  { field: 'printmedia', label: 'Print Media' },
  { field: 'electronicmedia', label: 'Electronic Media' },
  { field: 'referredbyafriend', label: 'Referred by a Friend' },
  { field: 'others', label: 'Others' },
] as const;

export type MediaField = (typeof MEDIA_BOXES)[number]['field'];

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in universal time. */
export function feedbackDate(moment: Date): string {
  return (
    `${moment.getUTCFullYear()}-${two(moment.getUTCMonth() + 1)}-${two(moment.getUTCDate())} ` +
    `${two(moment.getUTCHours())}:${two(moment.getUTCMinutes())}:${two(moment.getUTCSeconds())}`
  );
}

/** Ids arrive as numbers or texts; the record keeps them as text. */
const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * A four-step survey from the feedback-form service (form 68). As the citizen answers,
 * the screen keeps the submission record for that service in AppGlobals.userapikey; it
 * is not sent.
 */
@Component({
  selector: 'page-userfeedback',
  templateUrl: './user-feedback.page.html',
  styleUrl: './user-feedback.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonTextarea,
    IonList,
    IonItem,
    IonCheckbox,
    RedMessageListComponent,
  ],
  providers: [UserService],
})
export class UserFeedbackPage {
  // From the form
  feedbackdata: FeedbackAnswerOption[] = [];
  feedbackdataquestion = '';
  feedbackdataquestionid = '';
  feedbacksubdetails = '';
  feedbacksubdetails2 = '';
  feedbacksubdetails3 = '';
  feedbacksubdetailsq1 = '';
  feedbacksubdetailsq2 = '';
  feedbacksubdetailsq3 = '';
  surveycategoryid = '';
  categoryname = '';

  // Answers
  /** "yes" or "no"; no value until step 2 is answered. */
  yesnobtntxt: string | undefined = undefined;
  textarea2: string | undefined = undefined;
  socialmedia: MediaBox = undefined;
  printmedia: MediaBox = undefined;
  electronicmedia: MediaBox = undefined;
  referredbyafriend: MediaBox = undefined;
  others: MediaBox = undefined;
  validationMessages: string[] = [];

  // Steps, one shown at a time
  questionstarsdiv = true;
  question1div = false;
  question2div = false;
  question3div = false;

  /** When the screen was built, universal time. */
  dateandtime = '';
  APIKey!: FeedbackFormSubmission;
  readonly mediaBoxes = MEDIA_BOXES;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {
    screenIcons([], { 'md-star-outline': 'star-outline' });
    this.validationMessages = [];
    this.dateandtime = feedbackDate(new Date());
    this.showStep('questionstarsdiv');
    this.objectcall();
    // No failure handler: without the form, step 1 stays empty and only the header leads away.
    this.userservice.getUserfeedbackform().subscribe((reply) => {
      this.takeForm(reply);
      this.objectcall();
    });
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'UserFeedbackPage');
  }

  /** Builds the submission record afresh from the screen's current answers. */
  objectcall(): void {
    const categoryId = this.surveycategoryid;
    this.APIKey = {
      DATE: this.dateandtime,
      formId: '68',
      suggestion: 'user suggestion for specific question',
      customer: {
        fName: AppGlobals.UserName,
        lName: '',
        email: AppGlobals.emilid,
        mobile: AppGlobals.mobilenumber,
        bDay: '',
      },
      FeedbackList: [
        {
          cId: categoryId,
          cText: this.categoryname,
          qId: this.feedbackdataquestionid,
          qText: this.feedbackdataquestion,
          oId: AppGlobals.optionid,
          oText: AppGlobals.optionname,
          oType: AppGlobals.optiontype,
          comments: 'user',
        },
      ],
      SurveyList: [
        { categoryId, question: this.feedbacksubdetailsq1, optList: [this.yesnobtntxt] },
        { categoryId, question: this.feedbacksubdetailsq2, optList: [this.textarea2] },
        {
          categoryId,
          question: this.feedbacksubdetailsq3,
          optList: MEDIA_BOXES.map((box) => this[box.field]),
        },
      ],
    };
    AppGlobals.userapikey = this.APIKey;
  }

  /** Step 1: the tapped option is kept for the record, and on to the yes/no question. */
  feedbackbutton(id: unknown, name: unknown, type: unknown, image: unknown): void {
    AppGlobals.optionid = asText(id);
    AppGlobals.optionname = asText(name);
    AppGlobals.optiontype = asText(type);
    AppGlobals.optionimage = asText(image);
    this.objectcall();
    this.showStep('question1div');
  }

  yesbutton(): void {
    this.objectcall();
    this.yesnobtntxt = 'yes';
    this.showStep('question2div');
  }

  Nobutton(): void {
    this.objectcall();
    this.yesnobtntxt = 'no';
    this.showStep('question2div');
  }

  /** Skips the yes/no question; no control calls it. */
  Questions1click(): void {
    this.objectcall();
    this.showStep('question2div');
  }

  Questions2click(): void {
    const check = new FormCheck().rule(!this.textarea2, EMPTY_ANSWER);
    check.applyTo(this);
    this.objectcall();
    if (check.ok) this.showStep('question3div');
  }

  /** Each ticked box gets its name instead of true; the screen stays on step 4. */
  userfeedbacksubmit(): void {
    for (const box of MEDIA_BOXES) {
      if (this[box.field] === true) this[box.field] = box.field;
    }
    this.objectcall();
  }

  /** A box is shown ticked while it holds true or its name. */
  ticked(field: MediaField): boolean {
    const value = this[field];
    return value === true || (typeof value === 'string' && value !== '');
  }

  boxchanged(field: MediaField, checked: boolean): void {
    this[field] = checked;
  }

  gotobackpage(): void {
    void gotohome(this.navCtrl);
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  /** Reads the first category; whatever the form lacks stays empty. */
  private takeForm(reply: FeedbackForm | null | undefined): void {
    const category = reply?.FORM?.CATEGORYLIST?.[0];
    if (!category) return;
    this.surveycategoryid = asText(category.CATEGORYID);
    this.categoryname = asText(category.CATEGORYNAME);
    const question = category.FEEDBACKQUELIST?.[0];
    this.feedbackdata = Array.isArray(question?.ANSWEROPTIONS) ? question.ANSWEROPTIONS : [];
    this.feedbackdataquestion = asText(question?.QUESTIONNAME);
    this.feedbackdataquestionid = asText(question?.QUESTIONID);
    const survey = category.SURVEYQUELIST ?? [];
    this.feedbacksubdetails = asText(survey[0]?.QUESTIONNAME);
    this.feedbacksubdetailsq1 = asText(survey[0]?.QUESTIONID);
    this.feedbacksubdetails2 = asText(survey[1]?.QUESTIONNAME);
    this.feedbacksubdetailsq2 = asText(survey[1]?.QUESTIONID);
    this.feedbacksubdetails3 = asText(survey[2]?.QUESTIONNAME);
    this.feedbacksubdetailsq3 = asText(survey[2]?.QUESTIONID);
  }

  private showStep(
    step: 'questionstarsdiv' | 'question1div' | 'question2div' | 'question3div',
  ): void {
    this.questionstarsdiv = step === 'questionstarsdiv';
    this.question1div = step === 'question1div';
    this.question2div = step === 'question2div';
    this.question3div = step === 'question3div';
  }
}
