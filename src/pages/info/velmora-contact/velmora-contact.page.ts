/*
 * Prepares the contact details and the map frame from settings, and carries out the calls and page
 * openings the screen offers. The settings for the number and the mailbox are read as the fields
 * initialise; the constructor then reads the map address and passes it through the trust check
 * before anything can be framed. Dialling and opening the contact list each stop quietly when
 * their address or number is missing.
 */
import { Component } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { DomSanitizer } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { LanguageContent } from '../../../app/language-content';
import { googleanalytics } from '../../../conventions/analytics';
import { readLanguage } from '../../../conventions/bilingual';
import { frameAddress } from '../../../conventions/embedded-page';
import { screenIcons } from '../../../conventions/lazy-icons';
import { offlineNotice } from '../../../conventions/offline-notice';
import { dialNumber, openOutsidePage } from '../../../conventions/outside-pages';
import { gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { infoSetting, supportNumberShown } from '../info-settings';

/** The page of the authority's site that lists its offices' numbers. */
export const CONTACT_LIST_PATH = 'KVQUOR/Userinterface/HTML/Contactnew.aspx';

/**
 * How to reach the app's support desk: the number to dial, the office hours, the mailbox,
 * the authority's own contact list and a map of its office.
 */
@Component({
  selector: 'page-velmoracontact',
  templateUrl: './velmora-contact.page.html',
  styleUrls: ['../info-page.scss', './velmora-contact.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonChip,
  ],
  providers: [LanguageContent],
})
export class VelmoraContactPage {
  englishcontent = true;
  telugucontent = false;
  /** The map page's address (a setting), and the same address as the frame may load it. */
  data = '';
  /**
   * Starts empty and takes whatever frameAddress returns. Bind the frame to this field and not to
   * data, which is the plain setting that has not been through the check.
   */
  layoutlink: SafeResourceUrl | '' = '';
  readonly supportNumber = infoSetting('helplineNumber');
  /**
   * Must follow supportNumber, which it reads while the fields initialise. The two are kept apart
   * so that the shown form can differ from the number that is dialled.
   */
  readonly supportNumberShown = supportNumberShown(this.supportNumber);
  readonly mailbox = infoSetting('supportMailbox');

  constructor(
    public navCtrl: AppNavController,
    public iab: InAppBrowser,
    public toastCtrl: ToastController,
    public network: NetworkInfo,
    public googleAnalytics: AnalyticsTracker,
    private localStore: LocalStore,
    private sanitizer: DomSanitizer,
    private trusted: TrustedAddresses,
    public SocialSharing: LanguageContent,
  ) {
    screenIcons(['mail'], { clock: 'time' });
    // Has to come before the next statement, which builds the frame's address from it.
    this.data = infoSetting('velmoraMap');
    this.layoutlink = frameAddress(this.data, this.trusted, this.sanitizer);
    offlineNotice(this.network, this.toastCtrl);
    this.googleanalytics();
    // Runs after the initialisers, so the English default is already set when the page is handed
    // over.
    readLanguage(this, this.localStore);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'VelmoraContactPage');
  }

  dialNumber(phoneNumber: string): void {
    // An unset number ends here, so the dialler is not opened with nothing to dial. The call below
    // is to the imported function of the same name, which is given the window to work on.
    if (!phoneNumber) return;
    dialNumber(window, phoneNumber);
  }

  /** The authority's contact list, only from a site the settings trust. */
  navigation(): void {
    // Read at each tap and not kept in a field, unlike the number and the mailbox.
    const site = infoSetting('authoritySite');
    // The check covers the configured site alone, before the path is added. That is enough to fix
    // the destination only because the path is a constant of this module.
    if (!site || !this.trusted.isAllowed(site)) return;
    // The two parts are joined with nothing between them, and the path does not begin with a
    // slash, so the setting has to end with one.
    openOutsidePage(this.iab, `${site}${CONTACT_LIST_PATH}`, 'inApp');
  }

  gotobackpage(): void {
    void gotohome(this.navCtrl);
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
