/*
 * Turns two service replies into lists of figure cards. The constructor starts both calls and
 * stores what they bring; the getters sectionA, sectionC and plotCards derive the cards from those
 * fields on each read, so they hold no copy that could go stale and the replies may arrive in
 * either order. Sections A and C depend on the file records alone, while the plot cards combine
 * counts from one reply with update dates from the other.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { googleanalytics } from '../../../conventions/analytics';
import { screenIcons } from '../../../conventions/lazy-icons';
import { offlineNotice } from '../../../conventions/offline-notice';
import { openOutsidePage } from '../../../conventions/outside-pages';
import { gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import type { SaleOptionSummary } from '../../../services/ops/authority-plots.records';
import type { AppUsageSummary } from '../../../services/ops/outside.records';
import type { Loose } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import { hostOf, infoSetting } from '../info-settings';
import { plotCounts } from '../info-rules';
import { FigureCard, FigureCardComponent } from './figure-card.component';

/**
 * Limits the tables below to real record keys, so a misspelt field name fails to compile.
 */
type Field = keyof AppUsageSummary;

/**
 * A record without a date still gets its footer, reading just "Last Updated :" with nothing after
 * the colon.
 */
const lastUpdated = (r: AppUsageSummary) => `Last Updated :${r.update_date ?? ''}`;

/** Section A, then section C, of one record of the dashboard file. */
const SECTION_A: [string, string, Field, string[], (r: AppUsageSummary) => string][] = [
  [
    'c1',
    'copy',
    'TotalDownloads',
    ['Total Downloads'],
    (r) => `Latest version number ${r.varsionnumber ?? ''}`,
  ],
  ['c2', 'logo-android', 'AndroidDownloads', ['Android Downloads'], lastUpdated],
  [
    'c3',
    'logo-apple',
    'iOSDownloads',
    ['iOS Downloads'],
    (r) => `Latest Updated : ${r.update_date ?? ''}`,
  ],
  ['c4', 'help', 'CustomerSupport', ['Customer Support', '(Queries Reported)'], lastUpdated],
];
/**
 * Each row holds the square's class, the icon, the record field, the heading lines and a function
 * that writes the footer. The first two rows share one square and icon and differ in field and
 * heading.
 */
const SECTION_C: [string, string, Field, string[], (r: AppUsageSummary) => string][] = [
  ['c5', 'logo-facebook', 'facebooklikes', ['Facebook Likes'], lastUpdated],
  ['c5', 'logo-facebook', 'facebookfollowers', ['Facebook Followers'], lastUpdated],
  ['c6', 'logo-twitter', 'twitterfollowers', ['Twitter Followers'], lastUpdated],
  ['c7', 'logo-youtube', 'youtubesubscribers', ['Youtube Subscribers'], lastUpdated],
];

/**
 * Joins one record with a section table, one card per row in table order. The figure is read by
 * key without conversion, so a field missing from the record gives an undefined figure instead of
 * dropping the card. The heading arrays belong to the constant tables and are shared by the cards
 * built from them, so they must not be changed in place.
 */
function recordCards(record: AppUsageSummary, section: typeof SECTION_A): FigureCard[] {
  return section.map(([square, icon, field, heading, footer]) => ({
    square,
    icon,
    figure: record[field],
    heading,
    footers: [footer(record)],
  }));
}

/**
 * The authority's public figures: the app's downloads and support queries from the app's
 * own site, the plots offered for sale, joint development and lease from the authority's
 * second service, and the social-media counts. Figures are shown exactly as they arrive.
 */
@Component({
  selector: 'page-quordashboard',
  templateUrl: './quor-dashboard.page.html',
  styleUrl: './quor-dashboard.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    FigureCardComponent,
  ],
  providers: [UserService],
})
export class QuorDashboardPage {
  /**
   * Stays undefined until the first call answers; the getters treat that like an empty list.
   */
  srcdata: AppUsageSummary[] | undefined = undefined;
  dashboard: SaleOptionSummary[] | undefined = undefined;
  /**
   * This count and the three below are filled together from the plot reply. Until then they are
   * undefined, and their cards show no figure.
   */
  salecount: Loose | undefined = undefined;
  JointDevelopmentcount: Loose | undefined = undefined;
  leasecount: Loose | undefined = undefined;
  countofplots: number | undefined = undefined;
  /** The authority's dashboard site, and its host name as the link shows it. */
  readonly dashboardSite = infoSetting('dashboardSite');
  /**
   * Must stay below dashboardSite, because initialisers run in order and this one reads it.
   */
  readonly dashboardHost = hostOf(this.dashboardSite);

  constructor(
    public navCtrl: AppNavController,
    public iab: InAppBrowser,
    public userservice: UserService,
    public network: NetworkInfo,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
  ) {
    // Besides the icons the two section tables name, which must be listed here too when a row
    // brings a new one, nothing else is requested.
    screenIcons([
      'copy',
      'help',
      'logo-android',
      'logo-apple',
      'logo-facebook',
      'logo-twitter',
      'logo-youtube',
    ]);
    // No failure handlers: a failed call leaves its part of the screen empty.
    this.userservice.dashboarddata().subscribe((records) => {
      // The truthiness test is needed beside typeof, since typeof null is also 'object' and
      // recordCards would throw on reading a field of null.
      this.srcdata = Array.isArray(records)
        ? records.filter((r) => r && typeof r === 'object')
        : [];
    });
    // A different service method from the one above: the two names differ by a single letter.
    this.userservice.dashboardsdata().subscribe((reply) => {
      const rows = Array.isArray(reply?.QUORAPP) ? reply.QUORAPP : [];
      this.dashboard = rows;
      // Copies the counts onto the page by property name. The class assigns the four count fields
      // nowhere else, so their names and the keys returned by plotCounts have to agree.
      Object.assign(this, plotCounts(rows));
    });
    offlineNotice(this.network, this.toastCtrl);
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'QUOR Dashboard Page');
  }

  /** Sections A and C, repeated for each record of the file, in file order. */
  get sectionA(): FigureCard[] {
    // With two records this gives eight cards: the four of the first record, then the four of the
    // second.
    return (this.srcdata ?? []).flatMap((r) => recordCards(r, SECTION_A));
  }

  get sectionC(): FigureCard[] {
    return (this.srcdata ?? []).flatMap((r) => recordCards(r, SECTION_C));
  }

  /** Section B: the plot counts, present from the start; one footer line per file record. */
  get plotCards(): FigureCard[] {
    // One array shared by the four plot cards. While no records are there it is empty, and the
    // card component then leaves out its footer block.
    const footers = (this.srcdata ?? []).map(lastUpdated);
    // The rows mix text with counts, so their elements have a union type; String() below narrows
    // picture and heading back to text, while the figure passes through untouched. The first row
    // yields assets/img/sale.png.
    return [
      ['sale', this.salecount, 'Sale'],
      ['jd', this.JointDevelopmentcount, 'Joint Developmentcount'],
      ['lease', this.leasecount, 'Lease'],
      ['total', this.countofplots, 'Total Plots'],
    ].map(([picture, figure, heading]) => ({
      square: 'plot',
      picture: `assets/img/${String(picture)}.png`,
      figure,
      heading: [String(heading)],
      footers,
    }));
  }

  kvquordashboarddata(): void {
    // With no site configured, the tap opens nothing.
    if (this.dashboardSite) openOutsidePage(this.iab, this.dashboardSite, 'system');
  }

  gotobackpage(): void {
    void gotohome(this.navCtrl);
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
