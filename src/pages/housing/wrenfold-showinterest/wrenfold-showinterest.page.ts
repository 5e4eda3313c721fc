import { Component, Inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LanguageContent } from '../../../app/language-content';
import { googleanalytics } from '../../../conventions/analytics';
import { dialNumber } from '../../../conventions/outside-pages';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { BROWSER_WINDOW } from '../../../platform/runtime';
import { HousingHeaderComponent } from '../housing-header.component';

/** The place of the show-interest feature, announced for a later update. */
@Component({
  selector: 'page-wrenfoldshowinterest',
  templateUrl: './wrenfold-showinterest.page.html',
  styles: `
    .notice {
      margin: 30% 16px 0;
      text-align: center;
      font-size: 20px;
    }
    ion-content {
      --background: #fff;
    }
  `,
  imports: [HousingHeaderComponent, IonContent],
  providers: [LanguageContent],
})
export class WrenfoldShowinterestPage {
  constructor(
    public navCtrl: AppNavController,
    public googleAnalytics: AnalyticsTracker,
    @Inject(BROWSER_WINDOW) private win: Window,
    public SocialSharing: LanguageContent,
  ) {
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'WrenfoldShowinterestPage');
  }

  /** Kept for the feature to come; no control calls it yet. */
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
