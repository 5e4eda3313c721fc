/*
 * Switches one screen between three bill forms. radioclick() is the centre: it empties the group
 * values of the two buttons not chosen and sets three flags of which exactly one is true, and
 * shown() turns those flags back into the kind that indexes POSTPAID_FORMS. The constructor calls
 * it once for 'Postpaid', and the remaining methods only navigate.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { LanguageContent } from '../../../app/language-content';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AppNavController } from '../../../platform/nav-controller';
import { UserService } from '../../../services/user.service';

/**
 * The Record type forces a new kind to get its entry in POSTPAID_FORMS, but kinds, radioclick()
 * and shown() must be extended by hand. Without a branch in radioclick() the new kind would be
 * ignored.
 */
export type PostpaidKind = 'Postpaid' | 'Landline' | 'Broadband';

/** The three forms: number placeholder and operators, in the order offered. */
export const POSTPAID_FORMS: Record<
  PostpaidKind,
  { number: string; operators: readonly string[] }
> = {
  Postpaid: {
    number: 'Mobile Number*',
    operators: [
      'Aircel-Postpaid',
      'Airtel-Postpaid',
      'CellOne(BSNL)-Postpaid',
      'Idea-Postpaid',
      'Reliance-Postpaid',
      'Tata Docomo-Postpaid',
      'Tata Tele Services',
      'Vodafone-Postpaid',
    ],
  },
  Landline: {
    number: 'Landline Number*',
    operators: ['AIRTEL Landline', 'BSNL Landline', 'MTNL Landline'],
  },
  Broadband: { number: 'Consumer Number*', operators: ['Tikona'] },
};

/**
 * "Postpaid/Landline/Broadband", a mock-up: three radio buttons choose one of three forms;
 * "Proceed" does nothing. A form is built afresh each time its kind is chosen.
 */
@Component({
  selector: 'page-postpaid',
  templateUrl: './postpaid.page.html',
  styleUrl: './postpaid.page.scss',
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
    IonSelect,
    IonSelectOption,
    IonRadio,
    IonRadioGroup,
  ],
  providers: [UserService, LanguageContent],
})
export class PostpaidPage {
  readonly forms = POSTPAID_FORMS;
  readonly kinds: readonly PostpaidKind[] = ['Postpaid', 'Landline', 'Broadband'];
  /** Each radio button's own group value: empty exactly while the button is clear. */
  mobile = 'Postpaid';
  /**
   * Goes with 'Landline', as datacard goes with 'Broadband': radioclick() spares these values for
   * those kinds.
   */
  dth = '';
  datacard = '';
  mobileshow = true;
  dthshow = false;
  datacardshow = false;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public SocialSharing: LanguageContent,
  ) {
    // Only repeats the flags' starting values. It does not fill mobile, which is why that field is
    // initialised to 'Postpaid' above.
    this.radioclick('Postpaid');
  }

  /**
   * Clears the other two buttons but never writes the chosen button's own value:
   * radioclick('Landline') empties mobile and datacard and leaves dth as it stands.
   */
  radioclick(kind: PostpaidKind): void {
    if (kind === 'Postpaid') {
      this.dth = this.datacard = '';
    } else if (kind === 'Landline') {
      this.mobile = this.datacard = '';
    } else if (kind === 'Broadband') {
      this.dth = this.mobile = '';
    } else {
      // Typed callers cannot get here. For any other value the early return comes before the flags
      // are set, so the form on show stays instead of all three vanishing.
      return;
    }
    this.mobileshow = kind === 'Postpaid';
    this.dthshow = kind === 'Landline';
    this.datacardshow = kind === 'Broadband';
  }

  /** The kind whose form is shown. */
  shown(): PostpaidKind {
    // 'Postpaid' is the fallback when neither other flag is set, so mobileshow itself is not
    // consulted.
    return this.dthshow ? 'Landline' : this.datacardshow ? 'Broadband' : 'Postpaid';
  }

  billpaymentsclick(): void {
    void this.navCtrl.push('UtilityServicesPage');
  }

  servicesclick(): void {
    void this.navCtrl.push('OnlineServicesPage');
  }

  rechargesclick(): void {
    void this.navCtrl.push('OnlineServicesPage');
  }

  /** The back arrow leads to the hub, not to the grid that opened this screen. */
  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'CitizenServicesPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
