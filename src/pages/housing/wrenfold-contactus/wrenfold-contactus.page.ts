import { Component, Inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { screenIcons } from '../../../conventions/lazy-icons';
import { LanguageContent } from '../../../app/language-content';
import { googleanalytics } from '../../../conventions/analytics';
import { frameAddress } from '../../../conventions/embedded-page';
import { dialNumber } from '../../../conventions/outside-pages';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { outsideSetting } from '../../../conventions/social-links';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { BROWSER_WINDOW } from '../../../platform/runtime';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { HousingHeaderComponent } from '../housing-header.component';
import { groupedNumber } from '../portal-figures';

/** The project's contact details and the map of its site; English only. */
@Component({
  selector: 'page-wrenfoldcontactus',
  templateUrl: './wrenfold-contactus.page.html',
  styleUrl: './wrenfold-contactus.page.scss',
  imports: [HousingHeaderComponent, IonContent, IonIcon],
  providers: [LanguageContent],
})
export class WrenfoldContactusPage {
  /** The map's embed page (a setting); the frame shows it only when it is a trusted address. */
  data: string;
  layoutlink: SafeResourceUrl | '';
  /** The sales number in international form, as dialled; `salesNumberShown` is it grouped. */
  readonly salesNumber = outsideSetting('wrenfoldSalesNumber');
  readonly salesNumberShown = groupedNumber(this.salesNumber);

  constructor(
    public navCtrl: AppNavController,
    public googleAnalytics: AnalyticsTracker,
    public sanitizer: DomSanitizer,
    private trusted: TrustedAddresses,
    @Inject(BROWSER_WINDOW) private win: Window,
    public SocialSharing: LanguageContent,
  ) {
    screenIcons(['pin', 'mail', 'map']);
    this.data = outsideSetting('wrenfoldMap');
    this.layoutlink = frameAddress(this.data, this.trusted, this.sanitizer);
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'WrenfoldContactusPage');
  }

  dialNumber(phoneNumber: string): void {
    if (phoneNumber) dialNumber(this.win, phoneNumber);
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'WrenfoldPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
