import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewChecked,
  Component,
  ElementRef,
  QueryList,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { screenIcons } from '../../../conventions/lazy-icons';
import { LanguageContent } from '../../../app/language-content';
import { googleanalytics } from '../../../conventions/analytics';
import { openOutsidePage } from '../../../conventions/outside-pages';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { outsideSetting } from '../../../conventions/social-links';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { HousingHeaderComponent } from '../housing-header.component';

/** One section's flags: closed ("add" shown), open ("remove" shown), body shown. */
const SECTIONS = [
  ['showdata', 'hidedata', 'firstdata'],
  ['showdata2', 'hidedata2', 'seconddata'],
  ['showdata3', 'hidedata3', 'thirddata'],
  ['showdata4', 'hidedata4', 'fourthdata'],
] as const;

/** The four sections' bars, in screen order: heading, the tap's operation and the flags. */
export const SECTION_BARS = (
  [
    ['General Terms & Conditions', 'dataclick1'],
    ['Terms of Booking Process', 'dataclick2'],
    ['Payment Terms', 'dataclick3'],
    ['Technical Terms & Conditions', 'dataclick4'],
  ] as const
).map(([title, tap], i) => {
  const [closed, open, body] = SECTIONS[i];
  return { n: i + 1, title, tap, closed, open, body };
});

/** The part of the content that the screen scrolls. */
interface Scrollable {
  getScrollElement(): Promise<HTMLElement>;
}

/** Booking advance by flat size: serial, saleable area, advance. */
export const BOOKING_ADVANCES: readonly (readonly [string, string, string])[] = [
  [1180, '2,00,000'],
  [1230, '2,00,000'],
  [1290, '2,25,000'],
  [1345, '2,25,000'],
  [1400, '2,50,000'],
  [1450, '2,50,000'],
  [1520, '2,75,000'],
  [1585, '2,75,000'],
  [1650, '3,00,000'],
  [1710, '3,00,000'],
  [1790, '3,25,000'],
  [1870, '3,50,000'],
].map(([size, advance], i) => [
  `${String(i + 1).padStart(2, '0')}.`,
  `${size} Sft`,
  `INR ${advance}/-`,
]);

export const PAYMENT_STAGES: readonly (readonly [string, string, string])[] = [
  ['01.', 'On signing of the Agreement for Sale (booking advance adjusted)', '10%'],
  ['02.', 'On completion of the foundation', '15%'],
  ['03.', 'On completion of the 4th floor slab', '15%'],
  ['04.', 'On completion of the 8th floor slab', '15%'],
  ['05.', 'On completion of the 12th floor slab', '15%'],
  ['06.', 'On completion of the top floor slab', '10%'],
  ['07.', 'On completion of the finishing and internal works', '10%'],
  [
    '08.',
    'On signing of the Conveyance / Sale Deed',
    '10% + Corpus Fund + Maintenance Charges with taxes',
  ],
];

export const PRICE_ITEMS: readonly (readonly [string, string])[] = [
  ['Base Price', 'INR 3,900 per Sft of saleable area'],
  ['Car Parking*', 'INR 2,50,000 per car park*'],
  ['Club House Membership', 'INR 1,00,000 per flat'],
  ['East Facing Preferred Location Charges', 'INR 100 per Sft'],
  ['Floor Rise Preferred Location Charges', 'INR 20 per Sft for each floor from the 5th floor'],
  [
    'Infrastructure Development Cost',
    'INR 1,50,000 per flat, for roads, water, power and sewerage to the site',
  ],
  [
    'Corpus Fund',
    'INR 100 per Sft, payable at the sale deed and deposited with the Resident Welfare Association',
  ],
  ['Maintenance Charges', 'INR 3 per Sft per month for 24 months, payable at the sale deed'],
];

export const PRICE_NOTES: readonly string[] = [
  'GST at 12% applies to the base price, car parking, club house membership, preferred location charges and infrastructure cost; the final GST is settled at registration.',
  'GST at 18% applies to the maintenance charges.',
  'Registration fee and stamp duty are borne by the allottee.',
  '* Flats below 1870 Sft take one car park and flats of 1870 Sft and above take two; two car parks cost INR 5,00,000.',
  'Tax rates follow the decisions of the government in force at the time of payment.',
];

type SectionFlags = Record<(typeof SECTIONS)[number][number], boolean>;

/**
 * The booking terms in four sections, at most one open at a time; the website's links open
 * the project's site without an address bar. English only; no web call.
 */
@Component({
  selector: 'page-wrenfoldtermsandconditions',
  templateUrl: './wrenfold-termsand-conditions.page.html',
  styleUrl: './wrenfold-termsand-conditions.page.scss',
  imports: [HousingHeaderComponent, IonContent, IonGrid, IonRow, IonCol, IonIcon, NgTemplateOutlet],
  providers: [LanguageContent],
})
export class WrenfoldTermsandConditionsPage implements SectionFlags, AfterViewChecked {
  showdata = true;
  showdata2 = true;
  showdata3 = true;
  showdata4 = true;
  hidedata = false;
  hidedata2 = false;
  hidedata3 = false;
  hidedata4 = false;
  firstdata = false;
  seconddata = false;
  thirddata = false;
  fourthdata = false;
  url: string | undefined;
  readonly advances = BOOKING_ADVANCES;
  readonly stages = PAYMENT_STAGES;
  readonly items = PRICE_ITEMS;
  readonly notes = PRICE_NOTES;
  readonly sections = SECTION_BARS;

  @ViewChild(IonContent) content?: Scrollable;
  @ViewChildren('bar') bars?: QueryList<ElementRef<HTMLElement>>;
  /** The section just opened, until it has been drawn. */
  private opened?: number;

  constructor(
    public navCtrl: AppNavController,
    public iab: InAppBrowser,
    public googleAnalytics: AnalyticsTracker,
    public SocialSharing: LanguageContent,
  ) {
    screenIcons(['add', 'remove']);
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'Wrenfold TermsandConditions Page');
  }

  /** Section n's flags are inverted; every other section is closed. */
  private toggle(n: number): void {
    SECTIONS.forEach(([closed, open, body], i) => {
      if (i === n) {
        this[closed] = !this[closed];
        this[open] = !this[open];
        this[body] = !this[body];
      } else {
        this[closed] = true;
        this[open] = false;
        this[body] = false;
      }
    });
    // Once drawn: a long body closed above the bar pulls it up out of sight.
    if (this[SECTIONS[n][2]]) this.opened = n;
  }

  ngAfterViewChecked(): void {
    if (this.opened === undefined) return;
    void this.barInView(this.opened);
    this.opened = undefined;
  }

  /**
   * An opened section shows from its own bar: when the bar has gone above the top of the
   * content (the section open before was above it), the content scrolls back to the bar.
   */
  private async barInView(n: number): Promise<void> {
    const bar = this.bars?.get(n)?.nativeElement;
    const scroller = await this.content?.getScrollElement();
    if (!bar || !scroller) return;
    const above = bar.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    if (above < 0) scroller.scrollTop += above;
  }

  dataclick1(): void {
    this.toggle(0);
  }
  dataclick2(): void {
    this.toggle(1);
  }
  dataclick3(): void {
    this.toggle(2);
  }
  dataclick4(): void {
    this.toggle(3);
  }

  webopen(): void {
    this.url = outsideSetting('wrenfoldWebsite');
    if (this.url) openOutsidePage(this.iab, this.url, 'inAppNoAddress');
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'WrenfoldPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
