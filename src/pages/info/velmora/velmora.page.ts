import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ScreenName } from '../../../app/screen-names';
import { googleanalytics } from '../../../conventions/analytics';
import { readLanguage } from '../../../conventions/bilingual';
import { offlineNotice } from '../../../conventions/offline-notice';
import { openOutsidePage } from '../../../conventions/outside-pages';
import { gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { infoSetting } from '../info-settings';

type HubOperation =
  | 'aboutvelmoraclick'
  | 'aboutquor'
  | 'investinvelmoraclick'
  | 'investmentopportunitiesclick'
  | 'facebooklink'
  | 'twitterlink'
  | 'youtubelink';

export interface HubTile {
  english: string;
  telugu: string;
  picture: string;
  method: HubOperation;
}

export const HUB_TILES: readonly HubTile[] = [
  {
    english: 'About Velmora',
    telugu: 'వెల్మోరా గురించి',
    picture: 'assets/img/item1.png',
    method: 'aboutvelmoraclick',
  },
  {
    english: 'About KVQUOR',
    telugu: 'KVQUOR గురించి',
    picture: 'assets/img/AboutQUOR.png',
    method: 'aboutquor',
  },
  {
    english: 'Invest in Velmora',
    telugu: 'వెల్మోరాలో పెట్టుబడులు',
    picture: 'assets/img/InvestinVelmora.png',
    method: 'investinvelmoraclick',
  },
  {
    english: 'Investment Opportunities',
    telugu: 'పెట్టుబడి అవకాశాలు',
    picture: 'assets/img/Investmentopportunities.png',
    method: 'investmentopportunitiesclick',
  },
];

export const HUB_SOCIAL_TILES: readonly HubTile[] = [
  {
    english: 'Facebook',
    telugu: 'ఫేస్బుక్',
    picture: 'assets/img/item11.png',
    method: 'facebooklink',
  },
  { english: 'Twitter', telugu: 'ట్విట్టర్', picture: 'assets/img/item12.png', method: 'twitterlink' },
  { english: 'Youtube', telugu: 'యూట్యూబ్', picture: 'assets/img/item13.png', method: 'youtubelink' },
];

/**
 * The capital information hub: tiles to the about, enquiry and investment screens and the
 * authority's social pages. Both header icons lead to a new home screen.
 */
@Component({
  selector: 'page-velmora',
  templateUrl: './velmora.page.html',
  styleUrl: './velmora.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class VelmoraPage {
  englishcontent = true;
  telugucontent = false;
  readonly tiles = HUB_TILES;
  readonly socialTiles = HUB_SOCIAL_TILES;

  constructor(
    public navCtrl: AppNavController,
    public toastCtrl: ToastController,
    public network: NetworkInfo,
    public googleAnalytics: AnalyticsTracker,
    public iab: InAppBrowser,
    private localStore: LocalStore,
  ) {
    readLanguage(this, this.localStore);
    offlineNotice(this.network, this.toastCtrl);
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'VelmoraPage');
  }

  open(method: HubOperation): void {
    this[method]();
  }

  /** The hub has no gotohome: its home icon is bound here too. */
  gotobackpage(): void {
    void gotohome(this.navCtrl);
  }

  aboutvelmoraclick(): void {
    this.push('AboutVelmoraPage');
  }

  aboutquor(): void {
    this.push('AboutQuorPage');
  }

  investinvelmoraclick(): void {
    this.push('InvestinVelmoraPage');
  }

  investmentopportunitiesclick(): void {
    this.push('InvestmentOpportunitiesPage');
  }

  facebooklink(): void {
    this.openSetting('facebookPage');
  }

  twitterlink(): void {
    this.openSetting('twitterPage');
  }

  youtubelink(): void {
    this.openSetting('youtubePage');
  }

  // ---- Operations that no control of the view invokes ----

  whyvelmoraclick(): void {
    this.push('WhyVelmoraPage');
  }

  contactusclick(): void {
    this.push('ContactusPage');
  }

  homeclick(): void {
    this.push('FeaturesPage');
  }

  kvstateportal(): void {
    this.openSetting('statePortal');
  }

  talunkosam(): void {
    this.openSetting('grievancePortal');
  }

  municipaladmin(): void {
    this.openSetting('municipalPortal');
  }

  vevirudemyvelmora(): void {
    this.openSetting('eBricksPage');
  }

  bps(): void {
    this.openSetting('bpsLogin');
  }

  private push(name: ScreenName): void {
    void this.navCtrl.push(name);
  }

  private openSetting(name: string): void {
    const address = infoSetting(name);
    if (address) openOutsidePage(this.iab, address, 'inApp');
  }
}
