/*
 * Presents the housing project from data held in the code and in outside settings. The picture
 * addresses are built from settings when the page is created, while the distances and registration
 * numbers are constants passed on to the template. The constructor then checks for a connection
 * and records the view.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ToastController } from '@ionic/angular/toast-controller';
import { LanguageContent } from '../../../app/language-content';
import { googleanalytics } from '../../../conventions/analytics';
import { offlineNotice } from '../../../conventions/offline-notice';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { outsideSetting } from '../../../conventions/social-links';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { HousingHeaderComponent } from '../housing-header.component';

/** A picture of the cloud file store by its id: its direct-download address. */
export function storePicture(id: string): string {
  // The store's address must end with a slash, because `uc` is appended to it directly.
  const store = outsideSetting('driveApi');
  // With either the store or the id empty the result is an empty string instead of a broken
  // address. The id is encoded, so 'a b' becomes 'a%20b' and an ampersand in it cannot start
  // another parameter.
  return store && id ? `${store}uc?id=${encodeURIComponent(id)}&export=download` : '';
}

/**
 * `distance` is display text with its unit, so sorting it as a string would put '10 KM' before '2
 * KM'.
 */
export interface DistanceRow {
  place: string;
  distance: string;
}

/**
 * Kept nearest first by hand, from 0.1 to 6.5 KM; nothing here sorts the rows, so a new one
 * belongs at its place by distance. The information screens' spec expects eleven rows.
 */
export const NEARBY_INSTITUTIONS: readonly DistanceRow[] = [
  { place: 'Velmora Knowledge University', distance: '0.1 KM' },
  { place: 'National Institute of Fashion Technology', distance: '1.2 KM' },
  { place: 'National Institute of Design', distance: '1.8 KM' },
  { place: 'Korvania Public School', distance: '2.0 KM' },
  { place: 'Riverside International School', distance: '2.6 KM' },
  { place: 'Sri Saraswathi Vidya Peetham', distance: '3.1 KM' },
  { place: 'Greenfield Montessori School', distance: '3.4 KM' },
  { place: 'Velmora Cancer Hospital and Research Centre', distance: '4.0 KM' },
  { place: 'Korvania Eye Institute', distance: '4.7 KM' },
  { place: 'IT and ITES Area', distance: '5.5 KM' },
  { place: 'Shanti Vanam Spiritual Centre', distance: '6.5 KM' },
];

/**
 * Also ordered by hand from nearest to farthest, with twelve rows expected by the same spec.
 */
export const NEARBY_GOVERNMENT: readonly DistanceRow[] = [
  { place: 'Interim Government Complex', distance: '1 KM' },
  { place: 'Legislative Assembly', distance: '1.5 KM' },
  { place: 'High Court', distance: '2 KM' },
  { place: 'Secretariat and Heads of Departments', distance: '2.2 KM' },
  { place: 'Velmora Central Park', distance: '2.5 KM' },
  { place: "Judges' Residences", distance: '3 KM' },
  { place: "Chief Minister's Residence", distance: '3.3 KM' },
  { place: "Ministers' Residences", distance: '3.6 KM' },
  { place: "Legislators' Residences", distance: '4 KM' },
  { place: 'Group D Housing', distance: '4.4 KM' },
  { place: 'Korvania State University', distance: '5 KM' },
  { place: 'Velmora Institute of Science and Technology', distance: '5.5 KM' },
];

/**
 * `as const` makes this a read-only pair of literal strings, so it cannot be added to at run time
 * by typed code.
 */
export const RERA_NUMBERS = ['P02400019876', 'P02400019877'] as const;

/** The project's description: English only, whatever language is stored; no web call. */
@Component({
  selector: 'page-aboutwrenfold',
  templateUrl: './about-wrenfold.page.html',
  styleUrl: './about-wrenfold.page.scss',
  imports: [HousingHeaderComponent, IonContent],
  providers: [LanguageContent],
})
export class AboutWrenfoldPage {
  /**
   * Reads the settings `wrenfoldPicture1` to `wrenfoldPicture5` once, when the page is built;
   * later changes to them do not reach an open page. An empty id leaves an empty string in its
   * slot, so the array keeps five entries and picture 3 stays at index 2.
   */
  readonly pictures = [1, 2, 3, 4, 5].map((n) =>
    storePicture(outsideSetting(`wrenfoldPicture${n}`)),
  );
  /**
   * A template can reach only members of its class, so the module's constants are exposed as
   * fields. They are the same arrays, not copies.
   */
  readonly institutions = NEARBY_INSTITUTIONS;
  readonly government = NEARBY_GOVERNMENT;
  readonly rera = RERA_NUMBERS;

  constructor(
    public navCtrl: AppNavController,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    public SocialSharing: LanguageContent,
  ) {
    // The notice is started before the view is recorded, an order the information screens' spec
    // describes.
    offlineNotice(this.network, this.toastCtrl);
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'AboutWrenfoldPage');
  }

  gotobackpage(): void {
    // Names the project's hub as the target, and the spec sees this as a push of `WrenfoldPage`.
    void gotobackpage(this.navCtrl, 'WrenfoldPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
