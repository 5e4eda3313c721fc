import { Component, Inject, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { ToastController } from '@ionic/angular/toast-controller';
import { offlineNotice } from '../../../conventions/offline-notice';
import { NetworkInfo } from '../../../platform/network-info';
import { BROWSER_WINDOW } from '../../../platform/runtime';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { AppGlobals } from '../../../services/app-globals';
import { Deployment } from '../../../services/deployment';
import { UserService } from '../../../services/user.service';

/**
 * The blocking screen shown alone when a newer build has been released: it offers only
 * the way to the store. The web view is moved only to a store address that the settings
 * trust; any other address is refused.
 */
@Component({
  selector: 'page-updateapp',
  templateUrl: './update-app.page.html',
  styleUrl: './update-app.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton],
  providers: [UserService],
})
export class UpdateAppPage {
  versionNumber: string;
  /** The background picture on the app's own web site. */
  readonly background: string;

  constructor(
    public userservice: UserService,
    public toastCtrl: ToastController,
    public network: NetworkInfo,
    private trusted: TrustedAddresses,
    @Inject(BROWSER_WINDOW) private win: Window,
  ) {
    this.versionNumber = AppGlobals.versionNumber;
    const site = Deployment.outside['appSite'] ?? '';
    this.background = site ? `url("${new URL('img/appupdatebg.png', site).toString()}")` : 'none';
    offlineNotice(this.network, this.toastCtrl);
  }

  updateClick(): void {
    const store = AppGlobals.androidUrl;
    if (!store || !this.trusted.isAllowed(store)) {
      console.warn('The store address is not trusted; the app stays where it is');
      return;
    }
    this.win.location.assign(store);
  }
}
