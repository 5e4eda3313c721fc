import { Component, ViewEncapsulation } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { googleanalytics } from '../../../conventions/analytics';
import { frameAddress } from '../../../conventions/embedded-page';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { AppGlobals } from '../../../services/app-globals';
import { UserService } from '../../../services/user.service';

/** Titles whose back arrow leads to the marketplace dashboard instead of popping. */
export const DASHBOARD_BACK_TITLES: readonly string[] = [
  'User Feedback',
  'FAQ`s',
  'Terms & Conditions',
  'Privacy Policy',
];

/** The plain address behind a hand-over value, whether it was marked trusted or not. */
export function handedOverAddress(value: SafeResourceUrl | string | null | undefined): string {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object') {
    // Angular keeps the marked address in this field of its safe-value wrapper.
    const raw = (value as { changingThisBreaksApplicationSecurity?: unknown })
      .changingThisBreaksApplicationSecurity;
    if (typeof raw === 'string') return raw;
  }
  return '';
}

/**
 * One outside page in a frame under the app's header, handed over through AppGlobals
 * (`title`, `iframesrc`). The frame loads only addresses that TrustedAddresses allows,
 * whoever handed them over; any other address shows nothing.
 */
@Component({
  selector: 'page-iframe',
  templateUrl: './iframe.page.html',
  styleUrl: './iframe.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  providers: [UserService],
})
export class IframePage {
  iframetitle: string;
  layoutlink: SafeResourceUrl | '';
  gismap: boolean;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public googleAnalytics: AnalyticsTracker,
    public sanitizer: DomSanitizer,
    private trusted: TrustedAddresses,
  ) {
    this.iframetitle = AppGlobals.title;
    this.layoutlink = frameAddress(
      handedOverAddress(AppGlobals.iframesrc),
      this.trusted,
      this.sanitizer,
    );
    if (AppGlobals.title === 'Geographical Map') {
      this.gismap = true;
      setTimeout(() => (this.gismap = false), 5000);
    } else {
      this.gismap = false;
    }
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'IframePage');
  }

  gotobackpage(): void {
    if (DASHBOARD_BACK_TITLES.includes(this.iframetitle)) {
      void gotobackpage(this.navCtrl, 'DashboardPage');
    } else {
      void gotobackpage(this.navCtrl);
    }
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
