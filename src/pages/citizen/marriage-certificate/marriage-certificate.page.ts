import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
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
import { googleanalytics } from '../../../conventions/analytics';
import { DateFieldComponent } from '../../../conventions/date-field.component';
import { screenIcons } from '../../../conventions/lazy-icons';
import { RedMessageListComponent } from '../../../conventions/message-list.component';
import { gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { emptyMarriageForm, MarriageCertificateForm, StepValue, Tick } from './marriage-form';

/**
 * "Marriage Certificate": the application in three steps (the application, the husband's
 * and the wife's particulars). It checks and sends nothing; "Submit" leads to the hub.
 */
@Component({
  selector: 'page-marriagecertificate',
  templateUrl: './marriage-certificate.page.html',
  styleUrl: './marriage-certificate.page.scss',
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
    IonCheckbox,
    RedMessageListComponent,
    DateFieldComponent,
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
  marriageboxchanged(word: 'Yes' | 'No', checked: boolean): void {
    this.marriageperformyesnoclick(word);
    if (word === 'Yes') this.marriageyes = checked;
    else this.marriageno = checked;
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

  private show(step: StepValue): void {
    this.btnvalue = step;
    this.firstdivshow = step === 'zero';
    this.seconddivshow = step === 'first';
    this.thirddivshow = step === 'second';
  }

  /** Whether a tick box's field shows it ticked. */
  ticked(value: unknown): boolean {
    return value === true || (typeof value === 'string' && value !== '');
  }

  /** Writes a record tick box's state. */
  tick(field: 'sro' | 'dr' | 'jig' | 'hrelation' | 'dyes' | 'dno', checked: boolean): void {
    this.marriagecertificateObj[field] = checked;
  }
}
