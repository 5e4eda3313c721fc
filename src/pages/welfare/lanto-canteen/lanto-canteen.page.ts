/*
 * Loads the canteen figures per village when the page is created, then looks up one picked day on
 * request. The search checks the date first; if it is filled in, two requests go out with the same
 * query, one answered in dayReply and the other in totalReply. Each handler keeps its rows in a
 * field of its own, but both write lantodatabydate and the validationMessages banner, so for the
 * flag the reply that arrives last decides.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { googleanalytics } from '../../../conventions/analytics';
import { DateFieldComponent } from '../../../conventions/date-field.component';
import { FieldErrorLineComponent } from '../../../conventions/field-error-line.component';
import { screenIcons } from '../../../conventions/lazy-icons';
import { MessageBannerComponent } from '../../../conventions/message-list.component';
import { offlineNotice } from '../../../conventions/offline-notice';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import type { CanteenDayQuery, CanteenFigures } from '../../../services/ops/authority-citizen.ops';
import { firstRow, isFlag } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';

/** How long "No Data Found" stays; it takes every message of the banner with it. */
const NO_DATA_MS = 3500;

/**
 * Each pair is a key and its wording. Property names are case-sensitive in JavaScript, so the
 * uneven casing of the keys has to stay as it is; only the second text can be reworded freely.
 */
export const VILLAGE_COLUMNS: readonly [string, string][] = [
  ['VILLAGENAME', 'Village Name'],
  ['TodaybreakfastCount', 'Today Breakfast Count'],
  ['TodayLunchCount', 'Today Lunch Count'],
  ['Todaytotalservedday', 'Total served today'],
  ['TilldateBreakfastCount', 'Till Date Breakfast Count'],
  ['TilldateLunchCount', 'Till Date Lunch Count'],
  ['TotalLunchandBreakfastTilldate', 'Total Lunchand Breakfast'],
];

export const DAY_LINES: readonly [string, string][] = [
  ['VILLAGENAME', 'VILLAGE NAME'],
  ['itementdate', 'Item End Date'],
  ['Idly_Count', 'Idly Count'],
  ['Tomato_Bath', 'Tomato Bath'],
  ['Sambar_Rice', 'Sambar Rice'],
  ['Punugu', 'Punugu'],
  ['Curd_Rice', 'Curd Rice'],
  ['Veg_Rice', 'Veg Rice'],
  ['Lemon_Rice', 'Lemon Rice'],
  ['Pongal', 'Pongal'],
  ['Extra_Items', 'Extra Items'],
  ['BreakFast_Served', 'BreakFast Served'],
  ['Lunch_Served', 'Lunch Served'],
  ['Meals', 'Meals Served'],
  ['Total_Served', 'Total Served'],
];

/** "Velmora Canteen Information": today's and till-date figures per village, and a picked day's. */
@Component({
  selector: 'page-lantocanteen',
  templateUrl: './lanto-canteen.page.html',
  styleUrls: ['../welfare.scss', './lanto-canteen.page.scss'],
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
    IonCard,
    FieldErrorLineComponent,
    MessageBannerComponent,
    DateFieldComponent,
  ],
  providers: [UserService],
})
export class LantoCanteenPage {
  /**
   * Stays undefined until the constructor's request brings an array.
   */
  lantocanteenonloaddata?: CanteenFigures[];
  lantodaydetails: CanteenDayQuery = { date: '' };
  daterequired = false;
  /**
   * Holds the complaint about the date field, while validationMessages holds what the replies say.
   */
  validationMessagesnew: string[] = [];
  validationMessages: string[] = [];
  lantocanteendatadetailsview?: CanteenFigures[];
  Itementerdate?: CanteenFigures[];
  /**
   * Has three states: undefined before the first search, false after a missing date or a NoData
   * reply, true once rows were stored.
   */
  lantodatabydate?: boolean;
  /**
   * A template reaches class members but not module constants, hence these two aliases.
   */
  readonly villageColumns = VILLAGE_COLUMNS;
  readonly dayLines = DAY_LINES;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    public toastCtrl: ToastController,
  ) {
    screenIcons(['calendar']);
    this.userservice.getlantocanteen().subscribe((rows) => {
      // A reply that is not an array is dropped, leaving the field undefined rather than holding
      // something that cannot be listed.
      if (Array.isArray(rows)) this.lantocanteenonloaddata = rows;
    });
    this.googleanalytics();
    void offlineNotice(this.network, this.toastCtrl);
  }

  googleanalytics(): void {
    // The bare name means the imported function; the method of the same name is reachable only
    // through this, so there is no recursion.
    void googleanalytics(this.googleAnalytics, 'LANTOcanteenPage');
  }

  /**
   * Clears what the last search left, then either stops at the missing date or starts both
   * requests. With date '' it sets daterequired, adds one message, turns lantodatabydate off and
   * sends nothing.
   */
  lantocanteendatadetails(): void {
    this.validationMessages = [];
    this.validationMessagesnew = [];
    this.daterequired = false;
    if (!this.lantodaydetails.date) {
      this.daterequired = true;
      this.validationMessagesnew.push('Please enter Date');
      this.lantodatabydate = false;
      return;
    }
    // The copy fixes the date for both requests, so picking another date afterwards does not
    // change the object they were given.
    const query = { ...this.lantodaydetails };
    this.userservice.getlantocanteendaywise(query).subscribe((rows) => this.dayReply(rows));
    this.userservice
      .getlantocanteendatadetailsnew(query)
      .subscribe((rows) => this.totalReply(rows));
  }

  /** A reply without rows changes nothing: there is no first row to decide by. */
  dayReply(rows: CanteenFigures[]): void {
    const first = firstRow(rows);
    if (!first) return;
    if (isFlag(first['NoData'])) {
      this.lantodatabydate = false;
      this.validationMessages.push('No Data Found');
      // Puts a new empty array in place of the old one, so a "No Total Count" added in the
      // meantime goes too.
      setTimeout(() => (this.validationMessages = []), NO_DATA_MS);
      return;
    }
    this.lantocanteendatadetailsview = rows;
    this.lantodatabydate = true;
  }

  /**
   * Works like dayReply for the second request, but sets no timer: its message stays until the
   * next search or until dayReply's timer empties the banner.
   */
  totalReply(rows: CanteenFigures[]): void {
    const first = firstRow(rows);
    if (!first) return;
    if (isFlag(first['NoData'])) {
      this.lantodatabydate = false;
      this.validationMessages.push('No Total Count');
      return;
    }
    this.Itementerdate = rows;
    this.lantodatabydate = true;
  }

  gotohome(): void {
    gotohome(this.navCtrl);
  }
  gotobackpage(): void {
    gotobackpage(this.navCtrl, 'SocialBenifitsPage');
  }
}
