import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { LanguageContent } from '../../../app/language-content';
import { googleanalytics } from '../../../conventions/analytics';
import { readLanguage } from '../../../conventions/bilingual';
import { openOutsidePage } from '../../../conventions/outside-pages';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import {
  openSocialLink,
  outsideSetting,
  SOCIAL_TILES,
  SocialLink,
} from '../../../conventions/social-links';
import { HubTile, TileGridComponent } from '../../../conventions/tile-grid.component';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import { HousingHeaderComponent } from '../housing-header.component';

type WrenfoldTile =
  | 'aboutwrenfoldclick'
  | 'downloadbrochure'
  | 'showinterestclick'
  | 'contactclick'
  | 'termsandconditionsclick'
  | 'mywrenfoldlogin';

export const WRENFOLD_TILES: readonly HubTile<WrenfoldTile>[] = [
  {
    english: 'About Wrenfold',
    telugu: 'వ్రెన్ఫోల్డ్ గురించి',
    picture: 'assets/img/wrenfold.png',
    method: 'aboutwrenfoldclick',
  },
  {
    english: 'Download Brochure',
    telugu: 'బ్రోచర్ను డౌన్లోడ్ చేయండి',
    picture: 'assets/img/download_brochure.png',
    method: 'downloadbrochure',
  },
  {
    english: 'Show Interest',
    telugu: 'ఆసక్తి చూపు',
    picture: 'assets/img/show_interest.png',
    method: 'showinterestclick',
  },
  {
    english: 'Contact Us',
    telugu: 'మమ్మల్ని సంప్రదించండి',
    picture: 'assets/img/contact_wrenfold.png',
    method: 'contactclick',
  },
  {
    english: 'Terms & Conditions',
    telugu: 'నిబంధనలు & షరతులు',
    // The file's name holds an "&", which would end the name in a query: encoded here.
    picture: `assets/img/${encodeURIComponent('terms&condtions.png')}`,
    method: 'termsandconditionsclick',
  },
  {
    english: 'MyWrenfold',
    telugu: 'మైవ్రెన్ఫోల్డ్',
    picture: 'assets/img/myWrenfold.png',
    method: 'mywrenfoldlogin',
  },
];

/** The housing project's hub: its information screens, brochure, portal login and social pages. */
@Component({
  selector: 'page-wrenfold',
  templateUrl: './wrenfold.page.html',
  imports: [HousingHeaderComponent, IonContent, IonGrid, TileGridComponent],
  providers: [LanguageContent],
})
export class WrenfoldPage {
  englishcontent = true;
  telugucontent = false;
  brochure: string | undefined;
  readonly tiles = WRENFOLD_TILES;
  readonly socialTiles = SOCIAL_TILES;

  constructor(
    public navCtrl: AppNavController,
    public iab: InAppBrowser,
    public googleAnalytics: AnalyticsTracker,
    private localStore: LocalStore,
    public SocialSharing: LanguageContent,
  ) {
    this.googleanalytics();
    readLanguage(this, this.localStore);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'WrenfoldPage');
  }

  open(method: WrenfoldTile | SocialLink): void {
    this[method]();
  }

  aboutwrenfoldclick(): void {
    void this.navCtrl.push('AboutWrenfoldPage');
  }

  downloadbrochure(): void {
    this.brochure = outsideSetting('wrenfoldBrochure');
    if (this.brochure) openOutsidePage(this.iab, this.brochure, 'inAppNoAddress');
  }

  showinterestclick(): void {
    void this.navCtrl.push('WrenfoldShowinterestPage');
  }

  contactclick(): void {
    void this.navCtrl.push('WrenfoldContactusPage');
  }

  termsandconditionsclick(): void {
    void this.navCtrl.push('WrenfoldTermsandConditionsPage');
  }

  mywrenfoldlogin(): void {
    void this.navCtrl.push('WrenfoldLoginPage');
  }

  facebooklink(): void {
    openSocialLink(this.iab, 'facebooklink');
  }

  twitterlink(): void {
    openSocialLink(this.iab, 'twitterlink');
  }

  youtubelink(): void {
    openSocialLink(this.iab, 'youtubelink');
  }

  /** Both header icons lead to a new home screen. */
  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'FeaturesPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
