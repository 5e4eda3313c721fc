/*
 * Builds the secretariat hub and sends its taps on to other screens. On construction it starts
 * three service calls: one fills the slider on this page, while the other two store the building
 * and issue lists in AppGlobals, where the rating page picks them up when it is built. A tile tap
 * enters through open, which uses the tile's key as the name of the method to run, and that method
 * pushes a screen by name. The logout goes through a confirmation first and hands the real work to
 * a shared helper.
 */
import { Component } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  confirmAlert,
  googleanalytics,
  gotobackpage,
  HubTile,
  offlineNotice,
  TileGridComponent,
} from '../../../conventions';
import type { ScreenName } from '../../../app/screen-names';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { EventBus } from '../../../platform/event-bus';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { SecureStorage } from '../../../platform/secure-storage';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { AppGlobals } from '../../../services/app-globals';
import { logoutFromSecretariat } from '../../../services/logouts';
import { CloudFolderFile } from '../../../services/ops/outside.records';
import {
  SecretariatBuilding,
  SecretariatIssueType,
} from '../../../services/ops/secretariat.records';
import { UserService } from '../../../services/user.service';
import { PictureSliderComponent } from '../slider/picture-slider.component';

/**
 * These strings are method names of SecretariatPage as well as tile keys: open calls
 * this[method](), so renaming a method means renaming its member here and the tile that carries
 * it.
 */
type Tile = 'reportissue' | 'secretariatecontact' | 'reportsclick' | 'rateus';

/** The secretariat maintenance hub: a slider, four picture tiles, and the area's two lists. */
@Component({
  selector: 'page-secretariat',
  templateUrl: './secretariat.page.html',
  styleUrl: './secretariat.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonGrid,
    TileGridComponent,
    PictureSliderComponent,
  ],
  providers: [UserService],
})
export class SecretariatPage {
  sliderimages: CloudFolderFile[] | undefined;
  englishcontent = false;
  telugucontent = false;
  /**
   * The slides' pictures, in the listing's order (kept, so the slider is not reset): only
   * those the settings trust, since every slide is fetched from where the listing says.
   */
  pictures: string[] = [];
  /** The citizen's login as the hub found it (for its login and logout, which no control shows). */
  aadhar: string | undefined;

  readonly tiles: readonly HubTile<Tile>[] = [
    {
      english: 'Report Issue',
      telugu: 'Report Issue',
      picture: 'assets/img/report-issue.png',
      method: 'reportissue',
    },
    {
      english: 'Contact Us',
      telugu: 'Contact Us',
      picture: 'assets/img/contact-us.png',
      method: 'secretariatecontact',
    },
    {
      english: 'Reports',
      telugu: 'Reports',
      picture: 'assets/img/reports.png',
      method: 'reportsclick',
    },
    { english: 'Rate Us', telugu: 'Rate Us', picture: 'assets/img/rate-us.png', method: 'rateus' },
  ];

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    private localStore: LocalStore,
    public aletrCtrl: AlertController,
    private secureStorage: SecureStorage,
    public events: EventBus,
    private trusted: TrustedAddresses,
  ) {
    // Read once, when the page is built. A login or logout made elsewhere while this page exists
    // does not change the field.
    this.aadhar = AppGlobals.AadhaarNumber;
    this.userservice.getsliderimages().subscribe((files) => {
      // A reply that is not a list becomes an empty one, so the map below can run on it. An entry
      // that is null or has no link maps to undefined and is filtered out: three files with links
      // 'a', none and 'b' leave at most two pictures.
      this.sliderimages = Array.isArray(files) ? files : [];
      this.pictures = this.sliderimages
        .map((f) => f?.webContentLink)
        .filter((link): link is string => typeof link === 'string' && this.trusted.isAllowed(link));
      // The title follows the stored language only, and only once the slides are in.
      const language = this.localStore.getItem('language');
      // The match is exact. With nothing stored, or with 'telugu' in lower case, both flags end up
      // false.
      this.englishcontent = language === 'English';
      this.telugucontent = language === 'Telugu';
    });
    // A reply that is not an array leaves the list already in AppGlobals in place. The rating page
    // takes the array reference when it is built, so a list stored here later does not reach a
    // rating page that is already open.
    this.userservice.getbuildingdata().subscribe((rows: SecretariatBuilding[]) => {
      if (Array.isArray(rows)) AppGlobals.buildingdata = rows;
    });
    this.userservice.getissuedata().subscribe((rows: SecretariatIssueType[]) => {
      if (Array.isArray(rows)) AppGlobals.issuedata = rows;
    });
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  /**
   * Calling through this keeps the page as the receiver, which the handlers need to reach navCtrl.
   */
  open(method: Tile): void {
    this[method]();
  }
  reportissue(): void {
    void this.navCtrl.push('ReportIssuePage');
  }
  secretariatecontact(): void {
    void this.navCtrl.push('SecretariatContactPage');
  }
  reportsclick(): void {
    void this.navCtrl.push('ReportsPage');
  }
  rateus(): void {
    void this.navCtrl.push('SecretariatratingPage');
  }
  /**
   * The bare name inside is the imported helper. A class method is reached only through this, so
   * the call does not recurse; googleanalytics below works the same way.
   */
  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'FeaturesPage');
  }

  /** The citizen's login, returning to the home screen. No control of the view calls it. */
  loginclick(): void {
    void this.navCtrl.push('LoginPage', { screen: 'features' });
  }

  /** The citizen's logout after "Logout?". No control of the view calls it. */
  logoutclick(): Promise<void> {
    return confirmAlert(this.aletrCtrl, {
      title: 'Logout?',
      message: 'Are you sure you want Logout?',
      form: 'alertCustomCss',
      // The logout sits in this callback rather than in the method body, so opening the question
      // changes nothing by itself.
      ok: () => {
        void logoutFromSecretariat({
          navCtrl: {
            // The helper gets a small adapter with just push and setRoot. The cast only satisfies
            // the compiler; the name is not checked at run time.
            push: (name) => this.navCtrl.push(name as ScreenName),
            setRoot: (name) => this.navCtrl.setRoot(name as ScreenName),
          },
          secureStorage: this.secureStorage,
          events: this.events,
        });
        // Runs straight after the logout is started, without waiting for it to finish.
        this.aadhar = undefined;
      },
    });
  }
  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'SecretariatPage');
  }
}
