/*
 * Shows one of three kinds of train result, chosen by `AppGlobals.traindataname`. The constructor
 * copies the matching globals into the page's fields and raises one block flag, so the caller has
 * to fill the globals before this screen is built. Later assignments to those globals do not reach
 * a page already built. Analytics and the offline notice follow the copying, and `chartColour`
 * works from the copied chart flag.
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
import { offlineNotice } from '../../../conventions/offline-notice';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import {
  LiveTrainStop,
  PnrPassenger,
  TrainRouteStop,
  TrainRunningDay,
} from '../../../services/ops/outside.records';

/**
 * Anything but an array, including null or a single object, becomes a new empty list, so the
 * page's list fields can be looped over. A real array is passed through as the same object, not
 * copied.
 */
const list = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** One found train result, handed over by TraindetailsPage and read once when built. */
@Component({
  selector: 'page-traininformation',
  templateUrl: './train-information.page.html',
  styleUrl: './train-information.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class TrainInformationPage {
  pagetitle = '';
  /**
   * At most one of these three block flags becomes true, since the switch in the constructor
   * raises one per kind.
   */
  trainroutediv = false;
  livetrainroutediv = false;
  pnrstatusdiv = false;
  /**
   * Typed `unknown` because these values are taken over without conversion: a train number may be
   * text or a number.
   */
  trainname: unknown = '';
  trainnumber: unknown = '';
  availablehaltsdays: TrainRunningDay[] = [];
  availablestationsdata: TrainRouteStop[] = [];
  livetrainavailablestationsdata: LiveTrainStop[] = [];
  pnrnumber: unknown = '';
  doj: unknown = '';
  totalpassengers: unknown = '';
  /**
   * Stays '' unless the kind is 'pnrstatus', and then `chartColour` gives no colour.
   */
  chartprepared: unknown = '';
  passengertatus: PnrPassenger[] = [];

  constructor(
    public navCtrl: AppNavController,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {
    // There is no default case: an empty or unfamiliar kind leaves the title blank, the three
    // flags false and the lists empty.
    switch (AppGlobals.traindataname) {
      case 'trainhalts':
        this.pagetitle = 'Train Route';
        this.trainroutediv = true;
        this.trainname = AppGlobals.trainname;
        this.trainnumber = AppGlobals.trainnumberdata;
        this.availablehaltsdays = list(AppGlobals.availablehaltsdays);
        this.availablestationsdata = list(AppGlobals.availablestationsdata);
        break;
      case 'livetrainstatus':
        this.pagetitle = 'Live Train Status';
        this.livetrainroutediv = true;
        this.trainname = AppGlobals.trainname;
        this.trainnumber = AppGlobals.trainnumberdata;
        // The live stops have a list of their own, apart from the route stops, because the two
        // record types differ.
        this.livetrainavailablestationsdata = list(AppGlobals.livetrainavailablestationsdata);
        break;
      case 'pnrstatus':
        this.pagetitle = 'PNR Status';
        this.pnrstatusdiv = true;
        this.pnrnumber = AppGlobals.pnrnumber;
        this.doj = AppGlobals.doj;
        this.totalpassengers = AppGlobals.total_passengers;
        this.chartprepared = AppGlobals.chart_prepared;
        this.passengertatus = list(AppGlobals.passengertatus);
        break;
    }
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'TrainInformationPage');
  }

  /** Green for a prepared chart (1), red for one not prepared (0), compared loosely. */
  chartColour(): 'prepared' | 'not-prepared' | '' {
    // Turning the value to text first makes 1, '1' and ' 1 ' equal. Null and undefined become ''
    // here and so fall through to no colour, as does another word such as 'Y'; a plain `Number()`
    // would have turned null or '' into 0 and coloured it as not prepared.
    const text = String(this.chartprepared ?? '').trim();
    if (text === '1') return 'prepared';
    if (text === '0') return 'not-prepared';
    return '';
  }

  /**
   * Goes to the look-up screen by name, so what comes up is a newly pushed page rather than the
   * earlier one.
   */
  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'TraindetailsPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
