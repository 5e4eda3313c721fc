/*
 * Runs three separate look-ups, each with its own input, message list and spinner flag. A look-up
 * checks its input, writes it to AppGlobals and then calls a UserService method that takes no
 * arguments, so the write has to come before the call. A usable reply is copied into AppGlobals
 * together with traindataname, which records the kind of result, and only then is
 * TrainInformationPage pushed. Not-found replies and failed requests stay on this page, as a
 * message in the section or as a toast.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { googleanalytics } from '../../../conventions/analytics';
import { DateFieldComponent } from '../../../conventions/date-field.component';
import { failureToast } from '../../../conventions/notice-toast';
import { screenIcons } from '../../../conventions/lazy-icons';
import { readLanguage } from '../../../conventions/bilingual';
import { BusySpinnerComponent } from '../../../conventions/busy-spinner.component';
import { ValidationMessageBlockComponent } from '../../../conventions/message-list.component';
import { offlineNotice } from '../../../conventions/offline-notice';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import {
  LiveTrainStatus,
  LiveTrainStop,
  PnrStatus,
  TrainRoute,
  TrainRouteStop,
} from '../../../services/ops/outside.records';
import { UserService } from '../../../services/user.service';
import { isDigits, isNotFound, railDayText } from './train-rules';
import { TRAIN_SECTIONS } from './train-sections';

/**
 * "Train Details": a train's route, its live running status on a day and a PNR's status, one
 * accordion section each. A found result is handed to TrainInformationPage; "No Data Found"
 * stays in the section.
 */
@Component({
  selector: 'page-traindetails',
  templateUrl: './traindetails.page.html',
  styleUrl: './traindetails.page.scss',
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
    BusySpinnerComponent,
    ValidationMessageBlockComponent,
    DateFieldComponent,
  ],
  providers: [UserService],
})
export class TraindetailsPage {
  trainnumber?: string;
  livetrainobj = { trainnumber: '', date: '' };
  pnrnumber?: string;
  /**
   * One list for each look-up, in the order route, live, PNR. Each look-up replaces only its own
   * list, so a mistake in one section leaves the messages of the others standing.
   */
  validationMessages: string[] = [];
  validationMessages2: string[] = [];
  validationMessages3: string[] = [];
  /**
   * One spinner flag for each look-up, because a request in one section can still be running while
   * another section is used. Every path out of a look-up has to clear the flag it raised.
   */
  loader = false;
  loader2 = false;
  loader3 = false;
  /**
   * At most one of these three is true, since the click methods change them only through
   * openSection.
   */
  trainhaltsdiv = false;
  livetrainsdatadiv = false;
  pnrstatusdiv = false;
  availablestationsdata: TrainRouteStop[] = [];
  livetrainavailablestationsdata: LiveTrainStop[] = [];
  englishcontent = true;
  telugucontent = false;
  readonly sections = TRAIN_SECTIONS;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    private localStore: LocalStore,
  ) {
    screenIcons(['add', 'remove', 'calendar', 'subway', 'time', 'ticket']);
    this.googleanalytics();
    readLanguage(this, this.localStore);
    offlineNotice(this.network, this.toastCtrl);
  }

  googleanalytics(): void {
    // The bare name is the imported function, not this method, so the call does not recurse. The
    // same holds for gotobackpage and gotohome below.
    void googleanalytics(this.googleAnalytics, 'TraindetailsPage');
  }

  // One section open at a time; closing keeps what it holds.
  trainhaltsclick(): void {
    // Only the section's own flag is negated; the others are passed as false. With the live
    // section open, a tap here gives (true, false, false), which closes live and opens the route;
    // a second tap gives (false, false, false).
    this.openSection(!this.trainhaltsdiv, false, false);
  }

  livetrainstatusclick(): void {
    this.openSection(false, !this.livetrainsdatadiv, false);
  }

  pnrstatusclick(): void {
    this.openSection(false, false, !this.pnrstatusdiv);
  }

  /**
   * Sets all three flags in one go, so no caller can leave a second section open by forgetting it.
   */
  private openSection(route: boolean, live: boolean, pnr: boolean): void {
    this.trainhaltsdiv = route;
    this.livetrainsdatadiv = live;
    this.pnrstatusdiv = pnr;
  }

  /** Route look-up. */
  save(): void {
    // Raised before the input is checked, so the early return for bad input has to lower it again.
    this.loader = true;
    this.validationMessages = [];
    // The empty case is tested first, and the digit test runs only on a filled field, so a wrong
    // number gives one message and never two.
    if (!this.trainnumber) {
      this.validationMessages.push('Please enter Train Number');
    } else if (!isDigits(this.trainnumber)) {
      this.validationMessages.push('Please enter valid Train Number');
    }
    if (this.validationMessages.length) {
      this.loader = false;
      return;
    }
    // The assertion holds because an undefined number has already added a message and returned.
    AppGlobals.trainnumber = this.trainnumber!;
    this.userservice.gettrainhalts().subscribe(
      (reply: TrainRoute) => {
        if (isNotFound('route', reply?.response_code)) {
          this.validationMessages.push('No Data Found');
          this.loader = false;
          return;
        }
        this.loader = false;
        const train = reply?.train;
        // Without a train or a list of stops nothing is stored and no screen is pushed, so the
        // information screen is not opened on a partial result.
        if (!train || !Array.isArray(reply.route)) return;
        AppGlobals.trainname = train.name ?? '';
        AppGlobals.trainnumberdata = train.number ?? '';
        AppGlobals.availablehaltsdays = Array.isArray(train.days) ? train.days : [];
        this.availablestationsdata = reply.route;
        // The page and AppGlobals hold the same array, so a change made in place through one shows
        // in the other.
        AppGlobals.availablestationsdata = this.availablestationsdata;
        // Set before the push, so the next screen finds the kind of result already in place when
        // it is built.
        AppGlobals.traindataname = 'trainhalts';
        void this.navCtrl.push('TrainInformationPage');
      },
      () => this.failed('loader'),
    );
  }

  /** Live-status look-up. */
  submit(): void {
    this.loader2 = true;
    this.validationMessages2 = [];
    const { trainnumber, date } = this.livetrainobj;
    if (!trainnumber) {
      this.validationMessages2.push('Please enter Train Number');
    } else if (!isDigits(trainnumber)) {
      this.validationMessages2.push('Please enter valid Train Number');
    }
    // Checked apart from the number, so both mistakes show together: '12a' with no date gives the
    // number message and the date message.
    if (!date) this.validationMessages2.push('Please enter Date');
    // A picked date that railDayText cannot turn into a day gives the same message as a missing
    // one. The two tests exclude each other, so the date message appears once at most.
    const day = date ? railDayText(date) : undefined;
    if (date && !day) this.validationMessages2.push('Please enter Date');
    if (this.validationMessages2.length) {
      this.loader2 = false;
      return;
    }
    // The form keeps the picked ISO day, so a second submit sends the same day.
    AppGlobals.trainnumber = trainnumber;
    // The assertion holds because both a missing date and an unusable one have returned above. The
    // converted text is what goes out, not the form's own value.
    AppGlobals.date = day!;
    this.userservice.getlivetraindata().subscribe(
      (reply: LiveTrainStatus) => {
        if (isNotFound('live', reply?.response_code)) {
          this.validationMessages2.push('No Data Found');
          this.loader2 = false;
          return;
        }
        this.loader2 = false;
        const train = reply?.train;
        if (!train || !Array.isArray(reply.route)) return;
        AppGlobals.trainname = train.name ?? '';
        AppGlobals.trainnumberdata = train.number ?? '';
        this.livetrainavailablestationsdata = reply.route;
        // The live stops have their own global, apart from the route's list, so one look-up does
        // not overwrite the stops of the other. The train's name and number are shared by both.
        AppGlobals.livetrainavailablestationsdata = this.livetrainavailablestationsdata;
        AppGlobals.traindataname = 'livetrainstatus';
        void this.navCtrl.push('TrainInformationPage');
      },
      () => this.failed('loader2'),
    );
  }

  /** PNR look-up. */
  pnrsave(): void {
    this.loader3 = true;
    this.validationMessages3 = [];
    if (!this.pnrnumber) {
      this.validationMessages3.push('Please enter PNR Number');
    } else if (!isDigits(this.pnrnumber)) {
      this.validationMessages3.push('Please enter valid PNR Number');
    }
    if (this.validationMessages3.length) {
      this.loader3 = false;
      return;
    }
    // This global serves twice: it carries the typed number to the request and is then overwritten
    // with the number in the reply, or with an empty string if the reply has none.
    AppGlobals.pnrnumber = this.pnrnumber!;
    this.userservice.getpnrstatus().subscribe(
      (reply: PnrStatus) => {
        if (isNotFound('pnr', reply?.response_code)) {
          this.validationMessages3.push('No Data Found');
          this.loader3 = false;
          return;
        }
        // Unlike the train look-ups, this one does not test the reply's structure. Whatever is not
        // a not-found reply opens the information screen, with defaults for what is absent.
        this.loader3 = false;
        // Missing fields show empty on the information screen.
        AppGlobals.pnrnumber = reply?.pnr == null ? '' : String(reply.pnr);
        AppGlobals.doj = reply?.doj ?? '';
        AppGlobals.total_passengers = reply?.total_passengers ?? '';
        AppGlobals.chart_prepared = reply?.chart_prepared ?? '';
        // Anything but an array becomes an empty list, so the reader of this global can loop over
        // it without a test.
        AppGlobals.passengertatus = Array.isArray(reply?.passengers) ? reply.passengers : [];
        AppGlobals.traindataname = 'pnrstatus';
        void this.navCtrl.push('TrainInformationPage');
      },
      () => this.failed('loader3'),
    );
  }

  /** A failed look-up stops its spinner and says so: nothing shown would read as no result. */
  private failed(loader: 'loader' | 'loader2' | 'loader3'): void {
    // The flag is picked by name, and the union type limits that name to the three spinner fields.
    // The section's message list is left empty; the toast alone reports the failure.
    this[loader] = false;
    void failureToast(this.toastCtrl);
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'FeaturesPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
