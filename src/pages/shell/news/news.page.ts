import { DatePipe } from '@angular/common';
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { googleanalytics } from '../../../conventions/analytics';
import { BusySpinnerComponent } from '../../../conventions/busy-spinner.component';
import { offlineNotice } from '../../../conventions/offline-notice';
import { openOutsidePage } from '../../../conventions/outside-pages';
import { gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { AppGlobals } from '../../../services/app-globals';
import { Deployment } from '../../../services/deployment';
import { NewsFeedItem } from '../../../services/ops/outside.records';
import { UserService } from '../../../services/user.service';

/** Shown instead of a thumbnail that is missing or cannot be loaded. */
export const NEWS_FALLBACK_PICTURE = 'assets/img/news-fallback.svg';

/** The setting (settings.json "outside") that holds the authority's feed address. */
export const NEWS_FEED_SETTING = 'newsFeed';

/** The attributes whose address a shown element fetches by itself. */
const FETCHED = ['src', 'srcset', 'poster', 'background'];

/**
 * An item's text without the elements that would fetch a picture (or other file) from a
 * host the settings do not trust: the feed names them, and showing one fetches it. The text
 * is read into a detached document, which fetches nothing.
 */
export function withTrustedPictures(
  html: string,
  trusted: Pick<TrustedAddresses, 'isAllowed'>,
): string {
  if (!html) return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const element of [...doc.body.querySelectorAll('*')]) {
    const refused = FETCHED.some((name) => {
      const value = element.getAttribute(name);
      if (value === null) return false;
      // A srcset lists "address width" candidates, split by commas.
      const addresses =
        name === 'srcset' ? value.split(',').map((c) => c.trim().split(/\s+/)[0]) : [value];
      return addresses.some((address) => !trusted.isAllowed(address));
    });
    if (refused) element.remove();
  }
  return doc.body.innerHTML;
}

/**
 * The authority's news feed, through the feed converter: a list of cards (picture and
 * title), and one item's full text on a tap.
 */
@Component({
  selector: 'page-news',
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    BusySpinnerComponent,
  ],
  providers: [UserService, DatePipe],
})
export class NewsPage {
  newsInfo: NewsFeedItem[] = [];
  /** The feed request is running. */
  loader = true;
  /** The detail view is shown. */
  showMoreDetails = false;
  /** The item shown in the detail view. */
  MoreContent: NewsFeedItem | undefined = undefined;
  /** The shown item's text, without pictures from hosts the settings do not trust. */
  detailContent = '';
  /** Cards whose own picture failed; they show the fallback, which is never replaced again. */
  readonly brokenThumbnails = new Set<number>();
  readonly fallbackPicture = NEWS_FALLBACK_PICTURE;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    public datepipe: DatePipe,
    public iab: InAppBrowser,
    private trusted: TrustedAddresses = new TrustedAddresses(),
  ) {
    this.newsInfo = [];
    this.loader = true;
    AppGlobals.newsUrl = Deployment.outside[NEWS_FEED_SETTING] ?? '';
    // No failure handler: a failed feed leaves the spinner and an empty list.
    this.userservice.loadnews().subscribe((reply) => {
      const items = Array.isArray(reply?.items) ? reply.items : [];
      for (const item of items) this.newsInfo.push(item ?? {});
      this.loader = false;
    });
    offlineNotice(this.network, this.toastCtrl);
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'NewsPage');
  }

  moreDetails(i: number): void {
    this.showMoreDetails = true;
    this.MoreContent = this.newsInfo[i];
    this.detailContent = withTrustedPictures(this.MoreContent?.content ?? '', this.trusted);
  }

  /**
   * The picture card i shows: its own until that fails, then the fallback; also the fallback
   * when it has none, or one on a host the settings do not trust (which is never fetched).
   */
  thumbnailOf(i: number): string {
    const own = this.newsInfo[i]?.thumbnail;
    return own && !this.brokenThumbnails.has(i) && this.trusted.isAllowed(own)
      ? own
      : NEWS_FALLBACK_PICTURE;
  }

  /** A picture that cannot be loaded is replaced once; a failing fallback stays as it is. */
  thumbnailfailed(i: number): void {
    this.brokenThumbnails.add(i);
  }

  /**
   * Links inside an item's text go to the phone's browser: followed in place they would
   * replace the app in its own web view.
   */
  contentclick(event: MouseEvent): void {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) return;
    event.preventDefault();
    const href = link.href;
    // The feed names these pages: only those on a trusted host are opened.
    if (this.trusted.isAllowed(href)) openOutsidePage(this.iab, href, 'system');
  }

  gotobackpage(): void {
    if (this.showMoreDetails) {
      this.showMoreDetails = false;
      return;
    }
    void gotohome(this.navCtrl);
  }

  gotohome(): void {
    this.showMoreDetails = false;
    void gotohome(this.navCtrl);
  }
}
