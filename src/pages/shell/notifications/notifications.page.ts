import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { screenIcons } from '../../../conventions/lazy-icons';
import { googleanalytics } from '../../../conventions/analytics';
import { offlineNotice } from '../../../conventions/offline-notice';
import { gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import { PushNotice } from '../../../services/ops/outside.records';

/** The rows enter one after another, this far apart (seconds). */
export const ROW_STAGGER_S = 0.3;

/**
 * The headings of the latest push notices, as the home screen's bell fetched them just
 * before; a tap shows the notice's English text on a card. It asks no service itself, so
 * it has no client of its own.
 */
@Component({
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class NotificationsPage {
  /** The headings shown, heading i belonging to notice i. */
  headingsdata: string[];
  newsInfo: PushNotice[];
  /** The text on the card. */
  MoreContent = '';
  /** The card is shown. */
  snackbar = false;
  readonly rowStagger = ROW_STAGGER_S;

  constructor(
    public navCtrl: AppNavController,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {
    screenIcons(['close-circle'], { 'md-arrow-dropright': 'caret-forward' });
    // Whatever the bell handed over; a missing list shows as an empty one.
    this.headingsdata = AppGlobals.getheadings ?? [];
    this.newsInfo = AppGlobals.getnotificationsdata ?? [];
    offlineNotice(this.network, this.toastCtrl);
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'NotificationsPage');
  }

  /** Shows notice i's English text; a tap on another row replaces it. */
  moreDetails(i: number): void {
    this.MoreContent = this.newsInfo[i]?.contents?.en ?? '';
    this.snackbar = true;
  }

  closeclick(): void {
    this.snackbar = false;
  }

  gotohome(): void {
    this.snackbar = false;
    void gotohome(this.navCtrl);
  }
}
