import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { screenIcons } from '../../../conventions/lazy-icons';
import { googleanalytics } from '../../../conventions/analytics';
import { readLanguage } from '../../../conventions/bilingual';
import { FormCheck } from '../../../conventions/form-check';
import { MessageListComponent } from '../../../conventions/message-list.component';
import { noticeToast } from '../../../conventions/notice-toast';
import { gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import { AppGlobals } from '../../../services/app-globals';
import { FeedbackAnswers } from '../../../services/ops/outside.records';
import { UserService } from '../../../services/user.service';

/** The feedback store's reply to an accepted submission (and the toast that says so). */
export const FEEDBACK_SENT = 'Feedback Send Successful';
export const EMPTY_ANSWER = 'please enter text';

/** The answers as they are being given: the rating stays an empty text until a star is tapped. */
export type FeedbackDraft = Omit<FeedbackAnswers, 'Q1Ans'> & { Q1Ans: number | '' };

/** A new questionnaire: the four questions as the service receives them, no answers yet. */
export function newFeedbackAnswers(username: string): FeedbackDraft {
  return {
    Q1: 'Are you enjoying Tavi Velmora App? Please Rate Us?',
    Q2: 'How We can improve Tavi Velmora App?',
    Q3: 'What do you like the best about Tavi Velmora App?',
    Q4: 'Does Tavi Velmora App meet your needs?',
    Q1Ans: '',
    Q2Ans: '',
    Q3Ans: '',
    Q4Ans: false,
    username,
  };
}

/**
 * "Rirevar Ovaz Iro": four steps about the app (a star rating, two free answers, yes or
 * no), sent to the feedback store in one request.
 */
@Component({
  selector: 'page-feedback',
  templateUrl: './feedback.page.html',
  styleUrl: './feedback.page.scss',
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
    MessageListComponent,
  ],
  providers: [UserService],
})
export class FeedbackPage {
  feedbacknewqs: FeedbackDraft;
  /** The text boxes of steps 2 and 3; no value until typed in. */
  textarea: string | undefined = undefined;
  textarea2: string | undefined = undefined;
  validationMessages: string[] = [];
  /** One flag per step; exactly one is set. */
  questionstarsdiv = true;
  question1div = false;
  question2div = false;
  question3div = false;
  applyyesclass = false;
  applynoclass = false;
  englishcontent = true;
  telugucontent = false;
  readonly stars = [1, 2, 3, 4, 5];

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    private localStore: LocalStore,
  ) {
    screenIcons([], { 'md-star-outline': 'star-outline' });
    this.feedbacknewqs = newFeedbackAnswers(AppGlobals.getuserid);
    this.googleanalytics();
    readLanguage(this, this.localStore);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'FeedbackPage');
  }

  /** Star n of step 1: the rating, and on to step 2. */
  ClickQ(n: number): void {
    this.feedbacknewqs.Q1Ans = n;
    this.showStep('question1div');
  }

  Questions1click(): void {
    if (!this.checkAnswer(this.textarea)) return;
    this.feedbacknewqs.Q2Ans = this.textarea ?? '';
    this.showStep('question2div');
  }

  Questions2click(): void {
    if (!this.checkAnswer(this.textarea2)) return;
    this.feedbacknewqs.Q3Ans = this.textarea2 ?? '';
    this.showStep('question3div');
  }

  yesbutton(): void {
    this.feedbacknewqs.Q4Ans = true;
    this.applyyesclass = !this.applyyesclass;
    this.applynoclass = false;
  }

  Nobutton(): void {
    this.feedbacknewqs.Q4Ans = false;
    this.applynoclass = !this.applynoclass;
    this.applyyesclass = false;
  }

  /**
   * Sends the answers. Only the store's own success text earns the toast; any reply
   * opens a new home screen, and a failed request leaves step 4 as it was.
   */
  feedbacksubmit(): void {
    this.userservice.postfeedbacknew(this.feedbacknewqs as FeedbackAnswers).subscribe((reply) => {
      if (reply === FEEDBACK_SENT) void noticeToast(this.toastCtrl, FEEDBACK_SENT, 2000, 'middle');
      void gotohome(this.navCtrl);
    });
  }

  gotobackpage(): void {
    void gotohome(this.navCtrl);
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  /** A text of spaces counts as an answer; only an empty or untouched box does not. */
  private checkAnswer(text: string | undefined): boolean {
    const check = new FormCheck().rule(!text, EMPTY_ANSWER);
    check.applyTo(this);
    return check.ok;
  }

  private showStep(step: 'question1div' | 'question2div' | 'question3div'): void {
    this.questionstarsdiv = false;
    this.question1div = step === 'question1div';
    this.question2div = step === 'question2div';
    this.question3div = step === 'question3div';
  }
}
