/*
 * Lets a collector pick a household, by scan or by typed digits, and record its collection. Either
 * path writes the id, name and door into AppGlobals, and submitting builds the record and its
 * weight line from there. Once the server answers with a row, the entry joins this visit's list,
 * which is saved whole to local storage, and the weight line goes out as a second request. A
 * position is requested with each scan or look-up and lands in AppGlobals whenever it arrives, so
 * choosing a household never waits for it.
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
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { LanguageContent } from '../../../app/language-content';
import {
  googleanalytics,
  gotobackpage,
  gotohome,
  MessageListComponent,
  noticeToast,
  offlineNotice,
} from '../../../conventions';
import { screenIcons } from '../../../conventions/lazy-icons';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { BarcodeScanner } from '../../../platform/barcode-scanner';
import { DeviceInfo } from '../../../platform/device-info';
import { GeolocationService } from '../../../platform/geolocation.service';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { SecureStorage } from '../../../platform/secure-storage';
import { AppGlobals } from '../../../services/app-globals';
import {
  GarbageCollectionRecord,
  HouseholdRecord,
} from '../../../services/ops/authority-citizen.records';
import { firstRow, outcomeApplies } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import { GB_LOGIN_KEYS } from '../gb-login/gb-login.page';
import {
  collectionTime,
  readCollectionLog,
  splitHouseholdCode,
  weightLine,
} from './collection-rules';

export const COLLECTED = 'Garbage Collection completed/ చెత్త సేకరణ పూర్తయింది.';
/** The collection log and its marker, in local storage. */
export const COLLECTION_LOG_KEYS = ['maindata', 'tempnew'] as const;

export const ALREADY_COLLECTED = 'Already collected for the day/ ఈరోజు చెత్త సేకరణ పూర్తయింది.';

/**
 * A logged-in collector's entry screen: the household by its scanned code or by the last
 * digits of the citizen id, the segregation answer, and the entry sent, logged and weighed.
 */
@Component({
  selector: 'page-utilities',
  templateUrl: './garbage-collector.page.html',
  styleUrls: ['../utilities.scss', './garbage-collector.page.scss'],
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
    IonRadioGroup,
    IonRadio,
    MessageListComponent,
  ],
  providers: [UserService, LanguageContent],
})
export class GarbageCollectorPage {
  /**
   * Digits typed for the look-up; undefined and an empty string both count as not filled in.
   */
  Annuityval: string | undefined;
  /**
   * Nothing in this class sets it back after an entry, so an N also applies to the next household
   * until it is changed.
   */
  garbageseggregated: 'Y' | 'N' = 'Y';
  annuitydet: HouseholdRecord[] | undefined;
  /**
   * True after a scan, while resultdiv is true after a look-up. Each path clears the other's flag,
   * so the two are not true together.
   */
  resultdivdata = false;
  resultdiv = false;
  garbagecollectordetailsshow = false;
  validationMessages: string[] = [];
  /**
   * Entries answered since this page was built. It starts empty and is not filled from storage,
   * which is why the first save replaces an earlier visit's log.
   */
  mainobj: GarbageCollectionRecord[] = [];
  /**
   * The log as read back from storage; right after construction it can still hold an earlier
   * visit's entries.
   */
  garbagetempdata: GarbageCollectionRecord[] = [];
  title = 'Solid Waste Management';
  scanned = { id: '', name: '', door: '' };

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    public barcodeScanner: BarcodeScanner,
    public geolocation: GeolocationService,
    public device: DeviceInfo,
    private localStore: LocalStore,
    private secureStorage: SecureStorage,
    public SocialSharing: LanguageContent,
  ) {
    screenIcons(['log-out']);
    AppGlobals.DeviceId = this.device.uuid; // read at start-up, before the first screen
    // Each visit keeps its own log: its first answered entry replaces an earlier visit's.
    this.getlocaldata();
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  /** Nothing waits for the position: a later one serves the next entry. */
  private askPosition(): void {
    // A reading up to 3 seconds old may be reused, and the request gives up after 5 seconds. On
    // failure the coordinates from an earlier request stay in AppGlobals.
    this.geolocation
      .getCurrentPosition({ maximumAge: 3000, timeout: 5000, enableHighAccuracy: true })
      .then((position) => {
        AppGlobals.Latitude = position.coords.latitude;
        AppGlobals.Longitude = position.coords.longitude;
      })
      .catch(() => undefined);
  }

  /**
   * A scan of 1234567#Tenvar#4-12 selects id 1234567, name Tenvar and door 4-12. A failed,
   * cancelled or empty scan returns early and leaves the earlier household and flags untouched.
   */
  async scanCode(): Promise<void> {
    this.askPosition();
    let code;
    try {
      code = splitHouseholdCode(await this.barcodeScanner.scan());
    } catch (error) {
      console.log('The scan failed', error);
      return;
    }
    if (!code) return;
    // submitdata reads the household from these globals; scanned is the page's own copy, and
    // changing that alone would not alter the record sent.
    AppGlobals.healthcardnumber = code.id;
    AppGlobals.hhsname = code.name;
    AppGlobals.doornumber = code.door;
    this.scanned = code;
    this.resultdivdata = true;
    this.garbagecollectordetailsshow = true;
    this.resultdiv = false;
  }

  GetDetails(): void {
    this.askPosition();
    this.validationMessages = [];
    if (!this.Annuityval) {
      this.validationMessages.push('Please Enter VelmoraID last seven digits');
      this.hideHouseholds();
      return;
    }
    // The request takes no argument, so the digits have to be in AppGlobals before it is made.
    AppGlobals.VelmoraID = this.Annuityval;
    this.userservice.getgarbagecollectordata().subscribe((rows) => {
      const first = firstRow<HouseholdRecord>(rows);
      // An answer without rows ends here, with no message and the flags as they were.
      if (!first) return;
      // "Nothing found" arrives as a row of its own, such as NoData: '200', so it must be ruled
      // out before the row is treated as a household.
      if (outcomeApplies(first, 'NoData')) {
        this.validationMessages.push('No data found');
        this.hideHouseholds();
        return;
      }
      // All rows are kept, but only the first one becomes the household that is submitted. Fields
      // it lacks turn into empty strings.
      this.annuitydet = rows;
      this.resultdiv = true;
      this.resultdivdata = false;
      AppGlobals.healthcardnumber = first.VelmoraID ?? '';
      AppGlobals.hhsname = first.HHSNAME ?? '';
      AppGlobals.doornumber = first.DoorNumber ?? '';
      this.garbagecollectordetailsshow = true;
    });
  }

  submitdata(): void {
    // Time and answer go into the globals first because the record below reads them from there.
    AppGlobals.GarbageCollectedDateandTime = collectionTime(new Date());
    AppGlobals.isgarbageseggregated = this.garbageseggregated;
    // A snapshot: a scan made while the request is under way changes the globals but not this
    // record, so the callback logs what was sent.
    const record: GarbageCollectionRecord = {
      GC_RegistrationID: AppGlobals.gbUserId,
      HealthCardNumber: AppGlobals.healthcardnumber,
      MemberName: AppGlobals.hhsname,
      DoorNo: AppGlobals.doornumber,
      IsGarbageSeggregated: AppGlobals.isgarbageseggregated,
      DeviceID: AppGlobals.DeviceId,
      Latitude: AppGlobals.Latitude,
      Longitude: AppGlobals.Longitude,
      GarbageCollectedDateandTime: AppGlobals.GarbageCollectedDateandTime,
    };
    const line = weightLine(record);
    // Both must be set before the insert call, which is given no argument.
    AppGlobals.garbagecollectorobject = record;
    AppGlobals.garbagecollectorstring = line;
    this.userservice.insertgarbagecollectordetails().subscribe((rows) => {
      const first = firstRow(rows);
      if (!first) return;
      // No position yet: the log keeps the key (as null), as the request kept it (empty).
      this.mainobj.push({
        ...record,
        Latitude: record.Latitude ?? null,
        Longitude: record.Longitude ?? null,
      } as unknown as GarbageCollectionRecord);
      // Writes the whole list each time. With two entries answered in this visit the stored array
      // has two, whatever it held before.
      this.localStore.setItem('maindata', JSON.stringify(this.mainobj));
      // The marker is read together with the log, so both keys are written here and both are
      // removed at logout.
      this.localStore.setItem('tempnew', 'datanew');
      // Either outcome has already been logged and will be weighed; they differ in the message and
      // in whether the form closes.
      if (outcomeApplies(first, 'EntryUnsuccessful')) {
        void noticeToast(this.toastCtrl, ALREADY_COLLECTED, 3000, 'middle');
      } else {
        void noticeToast(this.toastCtrl, COLLECTED, 3000, 'middle');
        this.hideHouseholds();
      }
      this.garbagecollectorstringobjservice(line);
      this.getlocaldata();
    });
  }

  /** The weight line of the entry just answered; its reply is not read. */
  garbagecollectorstringobjservice(line: string): void {
    // Set again because another entry may have been submitted before this one was answered, which
    // would have replaced the global line.
    AppGlobals.garbagecollectorstring = line;
    // The empty error handler matters: without one, RxJS reports a failed request as an unhandled
    // error.
    this.userservice.garbagecolletorstring().subscribe(
      () => undefined,
      () => undefined,
    );
  }

  getlocaldata(): void {
    const log = readCollectionLog(
      this.localStore.getItem('tempnew'),
      this.localStore.getItem('maindata'),
    );
    // When the reader returns no log, the previous list is kept, not emptied.
    if (log) this.garbagetempdata = log;
  }

  /**
   * Ends the stored login, and the log with it: the log holds households' card numbers,
   * names and door numbers in clear, which the next collector on this phone has no need of.
   */
  LogoutClick(): void {
    // Each removal has its own catch, so a failure on one key does not stop the other, and the
    // screen change below does not wait for either.
    for (const key of GB_LOGIN_KEYS) {
      this.secureStorage
        .remove(key)
        .catch(() => console.warn(`The stored "${key}" could not be removed`));
    }
    for (const key of COLLECTION_LOG_KEYS) this.localStore.removeItem(key);
    void this.navCtrl.push('CitizenServicesPage');
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'CitizenServicesPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'GarbageCollectorPage');
  }

  /**
   * Changes the flags only: the household in AppGlobals stays until the next scan or look-up
   * overwrites it.
   */
  private hideHouseholds(): void {
    this.resultdiv = false;
    this.resultdivdata = false;
    this.garbagecollectordetailsshow = false;
  }
}
