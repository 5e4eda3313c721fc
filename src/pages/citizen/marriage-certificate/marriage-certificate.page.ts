import { Component, ViewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { googleanalytics } from '../../../conventions/analytics';
import { screenIcons } from '../../../conventions/lazy-icons';
import { RedMessageListComponent } from '../../../conventions/message-list.component';
import { gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { FormLinesComponent } from '../shared/form-lines.component';
import {
  APPLICATION_LINES,
  HUSBAND_LINES,
  PERFORMED_LINES,
  WIFE_CERTIFICATES,
  WIFE_LINES,
} from './marriage-lines';
import { emptyMarriageForm, MarriageCertificateForm, StepValue, Tick } from './marriage-form';

/** The part of the content that the screen asks to scroll. */
interface Scrollable {
  scrollToTop(duration?: number): Promise<void>;
}

/**
 * "Marriage Certificate": the application in three steps (the application, the husband's
 * and the wife's particulars). It checks and sends nothing; "Submit" leads to the hub.
 */
@Component({
  selector: 'page-marriagecertificate',
  templateUrl: './marriage-certificate.page.html',
  styleUrl: './marriage-certificate.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    RedMessageListComponent,
    FormLinesComponent,
  ],
})
export class MarriageCertificatePage {
  btnvalue: StepValue = 'zero';
  firstdivshow = true;
  seconddivshow = false;
  thirddivshow = false;
  validationMessages: string[] = [];
  marriageyes: string | boolean = 'Yes';
  marriageno?: string | boolean;
  marriagecertificateObj: MarriageCertificateForm = emptyMarriageForm();
  // The wife's particulars (third step): fields of the screen, apart from the record.
  sro?: Tick;
  dr?: Tick;
  wifename?: string;
  hreligion?: string;
  castename?: string;
  date?: string;
  age?: string;
  rank?: string;
  district?: string;
  mandal?: string;
  village?: string;
  address?: string;
  relationfather?: Tick;
  relationguardian?: Tick;
  fathername?: string;
  mothername?: string;

  readonly applicationLines = APPLICATION_LINES;
  readonly performedLines = PERFORMED_LINES;
  readonly husbandLines = HUSBAND_LINES;
  readonly wifeLines = WIFE_LINES;
  readonly wifeCertificates = WIFE_CERTIFICATES;

  @ViewChild(IonContent) content?: Scrollable;

  constructor(
    public navCtrl: AppNavController,
    public googleAnalytics: AnalyticsTracker,
  ) {
    screenIcons(['calendar']);
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'Marriage Certificate Page');
  }

  /** The first step's "Yes" and "No" act as one choice: a tap empties the other box. */
  marriageperformyesnoclick(word: string): void {
    if (word === 'Yes') {
      this.marriageyes = 'Yes';
      this.marriageno = '';
    } else if (word === 'No') {
      this.marriageyes = '';
      this.marriageno = 'No';
    }
  }

  /** A tap on one of the two boxes: the choice first, then the box's own new state. */
  marriageboxchanged(word: string, checked: boolean): void {
    this.marriageperformyesnoclick(word);
    if (word === 'Yes') this.marriageyes = checked;
    else if (word === 'No') this.marriageno = checked;
  }

  firstdivclick(): void {
    this.validationMessages = [];
    this.show('first');
  }

  seconddivclick(): void {
    this.show('second');
  }

  /** "Submit": the hub; the form stays beneath with its values. */
  thirddivclick(): void {
    void this.navCtrl.push('CitizenServicesPage');
  }

  /** Back by one step; from the first step to a new hub. */
  gotobackpage(): void {
    if (this.btnvalue === 'zero') void this.navCtrl.push('CitizenServicesPage');
    else this.show(this.btnvalue === 'second' ? 'first' : 'zero');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  /**
   * Shows one step, from its top: the step before was left at its "Proceed" (or further down),
   * and the new one would open scrolled down, its heading and first fields out of sight.
   */
  private show(step: StepValue): void {
    this.btnvalue = step;
    this.firstdivshow = step === 'zero';
    this.seconddivshow = step === 'first';
    this.thirddivshow = step === 'second';
    void this.content?.scrollToTop(0);
  }
}
