import { ToastController } from '@ionic/angular/toast-controller';
import {
  failureToast,
  googleanalytics,
  gotobackpage,
  gotohome,
  noticeToast,
  offlineNotice,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { Reply } from '../../../services/operation';
import { CitizenQrRecord } from '../../../services/ops/authority-citizen.ops';
import { outcomeApplies } from '../../../services/ops/reply';

/**
 * The design both QR screens share: one request when built, the code and the name once a
 * record arrives, "No QR Code available" until then. The screens differ in the request and
 * in what follows a reply without data.
 */
export abstract class QrCodeScreen {
  loader = false;
  snackbar = false;
  imgdata?: string;
  name?: string;

  constructor(
    public navCtrl: AppNavController,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {}

  /** The constructor's steps, run by each screen once its own service is in place. */
  protected open(): void {
    this.qrcodeimageservice();
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  protected abstract request(): Reply<CitizenQrRecord[]>;

  /** What follows the "No data found" toast. */
  protected abstract afterNoData(): void;

  qrcodeimageservice(): void {
    this.loader = true;
    this.request().subscribe(
      (rows) => {
        if (!Array.isArray(rows) || rows.length === 0 || outcomeApplies(rows[0], 'NoData')) {
          void noticeToast(this.toastCtrl, 'No data found', 3500, 'middle');
          this.loader = false;
          this.afterNoData();
          return;
        }
        const row = rows[0];
        this.imgdata = String(row['QRbytestream'] ?? '');
        this.name = String(row['NAME'] ?? '');
        this.snackbar = true;
        this.loader = false;
      },
      // "No QR Code available" stays, the spinner stops, and the failure is said: the text
      // alone would read as a citizen without a code.
      () => {
        this.loader = false;
        void failureToast(this.toastCtrl);
      },
    );
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl);
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'My QR Code Page');
  }
}
