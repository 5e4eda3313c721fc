import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { googleanalytics } from '../../../conventions/analytics';
import { readLanguage } from '../../../conventions/bilingual';
import { frameAddress } from '../../../conventions/embedded-page';
import { MessageListComponent } from '../../../conventions/message-list.component';
import { noticeToast } from '../../../conventions/notice-toast';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { DeviceInfo } from '../../../platform/device-info';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { AppGlobals } from '../../../services/app-globals';
import type { InvestmentInterestForm } from '../../../services/ops/authority-citizen.ops';
import { UserService } from '../../../services/user.service';
import { infoSetting } from '../info-settings';
import { emptyEnquiry, enquiryCheck, PROJECT_TYPES } from '../info-rules';

export const ENQUIRY_THANKS = 'Thanks for Showing your interest in Invest in Velmora';

/**
 * A prospective investor's intent to invest: eleven fields checked on the phone and sent
 * with the device's id, then promotional text and the investment video.
 */
@Component({
  selector: 'page-investinvelmora',
  templateUrl: './investin-velmora.page.html',
  styleUrls: ['../info-page.scss', './investin-velmora.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    FormsModule,
    MessageListComponent,
  ],
  providers: [UserService],
})
export class InvestinVelmoraPage {
  englishcontent = true;
  telugucontent = false;
  investinvelmora: InvestmentInterestForm = emptyEnquiry();
  validationMessages: string[] = [];
  /** The video frame is shown; it goes when the screen is left by an icon. */
  videodisable = true;
  readonly projectTypes = PROJECT_TYPES;
  readonly summaryPlaceholder = [
    '*(Brief identification and purpose of your',
    'organization, the purpose and anticipated end result of this proposal,',
    'the type and amount of support requested, the total anticipated',
    'budget, other information you deem pertinent) ',
  ].join('\n');
  readonly video: SafeResourceUrl | '';

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public device: DeviceInfo,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    private localStore: LocalStore,
    sanitizer: DomSanitizer,
    trusted: TrustedAddresses,
  ) {
    readLanguage(this, this.localStore);
    // Each visit sends the device's own id (read at start-up), whatever an earlier screen
    // left there.
    AppGlobals.DeviceId = this.device.uuid;
    this.video = frameAddress(infoSetting('investVideo'), trusted, sanitizer);
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'InvestinVelmoraPage');
  }

  /**
   * Checks the form and sends it. No failure handler: a failed request shows nothing and
   * the form keeps its values; each reply that arrives thanks the investor.
   */
  investsubmit(): void {
    const check = enquiryCheck(this.investinvelmora);
    check.applyTo(this);
    if (!check.ok) return;
    this.userservice.getInvestmentInVelmora({ ...this.investinvelmora }).subscribe(() => {
      void noticeToast(this.toastCtrl, ENQUIRY_THANKS, 3500, 'middle');
    });
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'VelmoraPage');
    this.videodisable = false;
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
    this.videodisable = false;
  }
}
