/*
 * Lets the user pick prepaid or postpaid and then an operator, whose page opens in the in-app
 * browser. The mode methods set two tick values and two section flags; modecellclick() adds the
 * rule for taps on the box itself. Both operator methods meet in openOperator(), which remembers
 * the last page found in url, shared by the two modes. The constructor selects the starting kind
 * and mode, records the view and gives the offline notice, which does not block later openings.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { LanguageContent } from '../../../app/language-content';
import { googleanalytics } from '../../../conventions/analytics';
import { offlineNotice } from '../../../conventions/offline-notice';
import { openOutsidePage } from '../../../conventions/outside-pages';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { MODE_TARGET, OPERATORS, operatorPage, RechargeMode } from './operator-links';

type RechargeKind = 'MOBILE' | 'DTH' | 'DATACARD';

/**
 * "Mobile Recharges": prepaid or postpaid, then an operator; the operator's own page opens
 * in the in-app browser. Nothing is sent from here.
 */
@Component({
  selector: 'page-recharges',
  templateUrl: './recharges.page.html',
  styleUrl: './recharges.page.scss',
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
    IonSelect,
    IonSelectOption,
  ],
  providers: [LanguageContent],
})
export class RechargesPage {
  readonly operators = OPERATORS;
  /**
   * Holds the mode's name when chosen through radioclickprepaid(), a boolean after a tap on the
   * box, and '' once the other mode is chosen. Test it for truthiness, not for the word.
   */
  prepaid: string | boolean = 'prepaid';
  postpaid: string | boolean = '';
  /**
   * Kept apart from the tick values so that unticking a box does not hide its section.
   */
  prepaidservice = true;
  postpaidservice = false;
  /**
   * Each mode has its own operator choice, and the mode methods touch neither, so a choice
   * survives switching away and back.
   */
  servicetype?: string;
  servicetypepostpaid?: string;
  /** The operator page looked up last, for either mode. */
  url?: string;
  // The recharge kind: recorded, shown nowhere.
  mobile: string | boolean = '';
  dth: string | boolean = '';
  datacard: string | boolean = '';

  constructor(
    public navCtrl: AppNavController,
    public iab: InAppBrowser,
    public googleAnalytics: AnalyticsTracker,
    public toastCtrl: ToastController,
    public network: NetworkInfo,
    public SocialSharing: LanguageContent,
  ) {
    this.radioclick('MOBILE');
    this.radioclickprepaid();
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'RechargesPage');
  }

  radioclickprepaid(): void {
    this.prepaid = 'prepaid';
    this.postpaid = '';
    this.prepaidservice = true;
    this.postpaidservice = false;
  }

  radioclickpostpaid(): void {
    this.postpaid = 'postpaid';
    this.prepaid = '';
    this.prepaidservice = false;
    this.postpaidservice = true;
  }

  /**
   * A tap in a mode's cell chooses that mode. A tap on the box itself then leaves the box as
   * the tap turned it: a ticked box is unticked (its section stays), an unticked one ticked.
   */
  modecellclick(mode: RechargeMode, event?: Event): void {
    // Without an event, or with a target that is not an element, the tap counts as one beside the
    // box. closest() also catches taps on elements nested inside it.
    const onBox = event?.target instanceof Element && event.target.closest('.tick') !== null;
    // Must be read before the mode method below overwrites the value. For a ticked prepaid box it
    // is true; radioclickprepaid() then sets 'prepaid', and the last line turns that into false.
    // Read afterwards, it would be true every time and no box could be ticked by tapping it.
    const ticked = !!this[mode];
    if (mode === 'prepaid') this.radioclickprepaid();
    else this.radioclickpostpaid();
    if (onBox) this[mode] = !ticked;
  }

  servicetypeclick(key: unknown): void {
    this.openOperator(key, 'prepaid');
  }

  servicetypeclickpostpaid(key: unknown): void {
    this.openOperator(key, 'postpaid');
  }

  /** An unknown key keeps the page looked up before, which then opens again. */
  private openOperator(key: unknown, mode: RechargeMode): void {
    this.url = operatorPage(key, mode) ?? this.url;
    // Nothing opens until a first lookup has succeeded. The target follows the mode just tapped,
    // not the one the kept page came from: after 'Idea' in prepaid, an unknown key in postpaid
    // opens Idea's prepaid page with the postpaid target.
    if (this.url) openOutsidePage(this.iab, this.url, MODE_TARGET[mode]);
  }

  radioclick(kind: RechargeKind): void {
    // Exactly one of the three ends up non-empty; the prepaid and postpaid values are not touched.
    this.mobile = kind === 'MOBILE' ? kind : '';
    this.dth = kind === 'DTH' ? kind : '';
    this.datacard = kind === 'DATACARD' ? kind : '';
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

  gotobackpage(): void {
    // Inside the method the bare name means the imported helper, so this is not a recursive call.
    void gotobackpage(this.navCtrl, 'CitizenServicesPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
