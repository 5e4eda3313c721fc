/*
 * Loads the reports once, while the page is constructed, and keeps them both here and in
 * AppGlobals. From then on it works on what is already loaded: a chosen row is copied field by
 * field into the card's properties, and its picture is taken from that copy. Two flags decide what
 * is open, snackbar for the card and snackbarimg for the picture, and opening a picture closes the
 * card.
 */
import { Component, ViewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ToastController } from '@ionic/angular/toast-controller';
import { googleanalytics, gotobackpage, offlineNotice } from '../../../conventions';
import { screenIcons } from '../../../conventions/lazy-icons';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import { SecretariatReport } from '../../../services/ops/secretariat.records';
import { UserService } from '../../../services/user.service';
import { hasPicture } from '../secretariat-rules';
import { ReportHeaderComponent } from '../shared/report-header.component';
import { ReportListComponent } from '../shared/report-list.component';
import { ReportPictureComponent } from '../shared/report-picture.component';
import { CARD_LINES, REPORT_COLUMNS } from './report-columns';

/** Every maintenance report, one report's card and its picture; the way to the admin login. */
@Component({
  selector: 'page-reports',
  templateUrl: './reports.page.html',
  styleUrls: ['../shared/report-panel.scss', './reports.page.scss'],
  imports: [
    IonButton,
    IonIcon,
    IonContent,
    ReportHeaderComponent,
    ReportListComponent,
    ReportPictureComponent,
  ],
  providers: [UserService],
})
export class ReportsPage {
  /**
   * Undefined until Angular has set up the view, hence the optional call where it is used.
   */
  @ViewChild(IonContent) content?: IonContent;
  allreports: SecretariatReport[] | undefined;
  snackbar = false;
  snackbarimg = false;
  Name = '';
  Roomnumber = '';
  buildingid = '';
  contactno = '';
  description = '';
  issueid = '';
  Status = '';
  Comment = '';
  FileName: string | null = null;
  FileData = '';
  imgname = '';
  readonly columns = REPORT_COLUMNS;
  readonly cardLines = CARD_LINES;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {
    screenIcons(['log-in', 'close-circle']);
    this.userservice.getallreports().subscribe((rows) => {
      // A reply that is not an array is dropped whole, so allreports stays undefined and the
      // global list keeps its earlier value.
      if (!Array.isArray(rows)) return;
      this.allreports = rows;
      // The same array, not a copy: a change to a row made through either reference shows in both.
      AppGlobals.allreports = rows;
    });
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  /**
   * Despite their names, buildingid and issueid receive the building's name and the issue's type;
   * a row without those records gives empty text.
   */
  reportinformation(row: SecretariatReport): void {
    this.snackbar = true;
    this.Name = row.Name;
    this.Roomnumber = row.RoomNoorSectionArea;
    this.buildingid = row.BuildingMaster?.BuildingName ?? '';
    this.contactno = row.ContactNo;
    this.description = row.BreifDescription;
    this.issueid = row.IssueMaster?.IssueType ?? '';
    this.Status = row.Status;
    this.Comment = row.Comment ?? '';
    this.FileName = row.FileName;
    this.FileData = row.FileData;
  }

  closeclick(): void {
    this.snackbar = false;
  }

  /**
   * With "NoFile" the card stays as it is and imgname keeps its last value; with "Report_1.jpg"
   * the card gives way to the picture.
   */
  ClickFilename(fileName: string | null | undefined, fileData: string): void {
    if (!hasPicture(fileName)) {
      this.snackbarimg = false;
      return;
    }
    // The arguments are x and y, so 1500 is a vertical position in pixels and not a duration.
    void this.content?.scrollToPoint(0, 1500);
    this.snackbarimg = true;
    this.snackbar = false;
    this.imgname = fileData;
  }

  closeimgclick(): void {
    this.snackbarimg = false;
  }

  LoginClick(): void {
    void this.navCtrl.push('ReportLoginPage');
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'SecretariatPage');
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'ReportsPage');
  }
}
