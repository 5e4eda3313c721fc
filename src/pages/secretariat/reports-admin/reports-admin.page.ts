import { Component, ViewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  confirmAlert,
  failureToast,
  googleanalytics,
  gotobackpage,
  noticeToast,
  offlineNotice,
} from '../../../conventions';
import { screenIcons } from '../../../conventions/lazy-icons';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import { ServiceFailure } from '../../../services/operation';
import { SecretariatReport } from '../../../services/ops/secretariat.records';
import { UserService } from '../../../services/user.service';
import { hasPicture } from '../secretariat-rules';
import { ReportHeaderComponent } from '../shared/report-header.component';
import { ReportListComponent } from '../shared/report-list.component';
import { ReportPictureComponent } from '../shared/report-picture.component';
import { ADMIN_COLUMNS } from './admin-columns';

/** Said when the service refuses an update because the administrator's session has ended. */
export const SESSION_ENDED = 'Session Expired! Please Login Again';

/** The administrators' screen: every report, its comment, and its move to "Closed". */
@Component({
  selector: 'page-reportsAdmin',
  templateUrl: './reports-admin.page.html',
  imports: [IonContent, ReportHeaderComponent, ReportListComponent, ReportPictureComponent],
  providers: [UserService],
})
export class ReportsAdminPage {
  @ViewChild(IonContent) content?: IonContent;
  allreports: SecretariatReport[] | undefined;
  snackbar: boolean;
  imgname = '';
  private sessionEnded = false;
  readonly columns = ADMIN_COLUMNS;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public aletrCtrl: AlertController,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {
    screenIcons(['close-circle']);
    this.snackbar = false;
    this.userservice.getallreports().subscribe((rows) => {
      this.allreports = rows;
      AppGlobals.allreports = rows;
    });
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  /** The row changes on screen at once; the reply of an accepted update is not shown. */
  ChangetoInprogress(position: number): void {
    const row = this.allreports?.[position];
    if (!row) return;
    const before = row.Status;
    row.Status = 'In Progress';
    AppGlobals.savereportobj = row;
    this.userservice
      .updatereport()
      .subscribe(undefined, (failure: ServiceFailure) =>
        this.updateFailed(row, before, 'In Progress', failure),
      );
  }

  ChangetoClose(position: number): void {
    void confirmAlert(this.aletrCtrl, {
      title: 'Close Report',
      message: 'Are you sure you want Close Report?',
      form: 'alertCustomCss',
      ok: () => this.close(position),
    });
  }

  private close(position: number): void {
    const row = this.allreports?.[position];
    if (!row) return;
    const before = row.Status;
    row.Status = 'Closed';
    AppGlobals.savereportobj = row;
    this.userservice.updatereport().subscribe(
      (reply) => void noticeToast(this.toastCtrl, reply, 2500, 'middle'),
      (failure: ServiceFailure) => this.updateFailed(row, before, 'Closed', failure),
    );
  }

  /**
   * A refused or failed update must not pass for done: it is said (an ended session says so
   * instead), and the row shows its status from before the tap at once, then the status the
   * service holds (the report list is read again; a reply that failed to arrive may still
   * have been applied).
   */
  private updateFailed(
    row: SecretariatReport,
    before: string,
    sent: string,
    failure: ServiceFailure,
  ): void {
    if (failure?.status === 401) this.sessionCheck();
    else void failureToast(this.toastCtrl);
    // A tap since then has moved the row on; that update's own outcome decides.
    if (row.Status !== sent) return;
    row.Status = before;
    this.userservice.getallreports().subscribe((rows) => {
      const held = rows.find((r) => r.Id === row.Id)?.Status;
      if (typeof held === 'string' && row.Status === before) row.Status = held;
    });
  }

  /** An update refused for an ended session says so and leads to the login, once. */
  private sessionCheck(): void {
    if (!this.sessionEnded) {
      this.sessionEnded = true;
      AppGlobals.snSessionToken = '';
      void noticeToast(this.toastCtrl, SESSION_ENDED, 2500, 'middle');
      void this.navCtrl.push('ReportLoginPage');
    }
  }

  ClickFilename(fileName: string | null | undefined, fileData: string | null | undefined): void {
    if (!hasPicture(fileName)) {
      this.snackbar = false;
      return;
    }
    this.snackbar = true;
    this.imgname = fileData ?? '';
    // Scrolled once the panel under the table is drawn, so that the scroll can reach it.
    setTimeout(() => void this.content?.scrollToPoint(0, 1500));
  }

  closeclick(): void {
    this.snackbar = false;
  }

  /** Ends the session here: the credentials and the token are forgotten, nothing is sent. */
  LogoutClick(): void {
    AppGlobals.snUserdetails.username = '';
    AppGlobals.snUserdetails.password = '';
    AppGlobals.snSessionToken = '';
    void this.navCtrl.push('SecretariatPage');
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'SecretariatPage');
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'ReportsAdminPage');
  }
}
