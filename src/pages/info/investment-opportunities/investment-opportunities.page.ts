/*
 * Builds the state behind a bilingual page of theme cities. The cities are put together once per
 * page instance from a constant table, and the constructor then hands the page and the local store
 * to readLanguage and records the view. From then on the class changes its flags only through two
 * toggles and two language switches, and the template decides what to show from those flags.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { googleanalytics } from '../../../conventions/analytics';
import { readLanguage } from '../../../conventions/bilingual';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import { drivePicture } from '../info-settings';

export interface ThemeCity {
  english: string;
  telugu: string;
  picture: string;
}

/**
 * Order matters here: a row's position picks its picture. Index 0, Government City, gets the
 * setting investmentThemePicture1 and index 8, Justice City, gets investmentThemePicture9, so
 * inserting or moving a row shifts the pictures of the rows after it.
 */
const THEMES: readonly [string, string][] = [
  ['Government City', 'ప్రభుత్వ నగరం'],
  ['Knowledge City', 'నాలెడ్జ్ సిటీ'],
  ['Tourism City', 'టూరిజం సిటీ'],
  ['Health City', 'హెల్త్ సిటీ'],
  ['Electronic City', 'ఎలక్ట్రానిక్ సిటీ'],
  ['Finance City', 'ఫైనాన్స్ సిటీ'],
  ['Media City', 'మీడియా సిటీ'],
  ['Sports City', 'స్పోర్ట్స్ సిటీ'],
  ['Justice City', 'జస్టిస్ సిటీ'],
];

/**
 * The capital for investors: its nine theme cities with their pictures, and the focus
 * sectors in a text that one button opens and closes.
 */
@Component({
  selector: 'page-investmentopportunities',
  templateUrl: './investment-opportunities.page.html',
  styleUrls: ['../info-page.scss', './investment-opportunities.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class InvestmentOpportunitiesPage {
  englishcontent = true;
  telugucontent = false;
  contentshow = false;
  contentshowtelugu = false;
  readonly overviewPicture = drivePicture('investmentOverviewPicture');
  readonly themes: ThemeCity[] = THEMES.map(([english, telugu], i) => ({
    english,
    telugu,
    picture: drivePicture(`investmentThemePicture${i + 1}`),
  }));

  constructor(
    public navCtrl: AppNavController,
    public googleAnalytics: AnalyticsTracker,
    private localStore: LocalStore,
  ) {
    // Field initialisers have already run, so English is the default in place when readLanguage
    // receives the page.
    readLanguage(this, this.localStore);
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'InvestmentOpportunitiesPage');
  }

  investinfoshow(): void {
    this.contentshow = !this.contentshow;
  }

  investinfoshowtelugu(): void {
    this.contentshowtelugu = !this.contentshowtelugu;
  }

  /** Each language closes the text of the language it leaves. */
  startLoadingenglish(): void {
    // contentshow is left alone: startLoadingtelugu closed it on the way out, so returning to
    // English finds its text closed.
    this.englishcontent = true;
    this.telugucontent = false;
    this.contentshowtelugu = false;
  }

  startLoadingtelugu(): void {
    this.englishcontent = false;
    this.telugucontent = true;
    this.contentshow = false;
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'VelmoraPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
