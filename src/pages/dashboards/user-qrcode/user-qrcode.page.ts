/*
 * Shows the QR code of the logged-in citizen. Almost all of the behaviour lives in `QrCodeScreen`;
 * this class supplies the request and the step after a reply without data. The constructor starts
 * the sequence through `open`, which calls back into `request`, and the base class handles the
 * reply.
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
import { BusySpinnerComponent } from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { Reply } from '../../../services/operation';
import { CitizenQrRecord } from '../../../services/ops/authority-citizen.ops';
import { UserService } from '../../../services/user.service';
import { QrCodeScreen } from '../shared/qr-code-screen';

/** The logged-in citizen's QR code (for `AadhaarNumber`). */
@Component({
  selector: 'page-userqrcode',
  templateUrl: '../shared/qr-code.html',
  styleUrl: '../shared/qr-code.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    BusySpinnerComponent,
  ],
  providers: [UserService],
})
export class UserQRCodePage extends QrCodeScreen {
  constructor(
    navCtrl: AppNavController,
    toastCtrl: ToastController,
    public userservice: UserService,
    googleAnalytics: AnalyticsTracker,
    network: NetworkInfo,
  ) {
    // `userservice` is a parameter property and is assigned only after `super` returns. Calling
    // `open` from the base constructor would reach `request` while the service was still
    // undefined.
    super(navCtrl, toastCtrl, googleAnalytics, network);
    this.open();
  }

  /**
   * Only hands back the reply; the base class subscribes and sets the spinner, the picture and the
   * name.
   */
  protected request(): Reply<CitizenQrRecord[]> {
    return this.userservice.qrcodeimage();
  }

  /**
   * Runs after the "No data found" toast has been started and the spinner stopped, but not after a
   * failed call.
   */
  protected afterNoData(): void {
    // Back to a new dashboard; this screen stays beneath it.
    void this.navCtrl.push('ProfileDashboardPage');
  }
}
