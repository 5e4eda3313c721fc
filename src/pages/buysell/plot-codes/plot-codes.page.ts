/*
 * Looks up a typed plot size code in a list requested once when the page is built, and shows the
 * matching record or a message. The constructor's subscription fills plotcodeDetails;
 * plotcodesdetsearch reads it, and a Submit made too early is remembered and run from the
 * subscription. The same arrival of the list turns on the English text and the Telugu button,
 * which the two language methods then switch.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  googleanalytics,
  gotobackpage,
  MessageListComponent,
  noticeToast,
  offlineNotice,
  showEnglish,
  showTelugu,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { PlotSizeCode } from '../../../services/ops/packaged.records';
import { UserService } from '../../../services/user.service';

/** The record of a code typed as it is (after upper-casing), or nothing. */
export function findPlotCode(
  list: readonly PlotSizeCode[],
  code: string,
): PlotSizeCode | undefined {
  // There is no early exit, so when a code occurs twice the later record wins; a return inside the
  // loop would change that.
  let found: PlotSizeCode | undefined;
  for (const record of list) if (record.PlotCode === code) found = record;
  return found;
}

/** The area and kind of plot that a plot size code stands for, from the shipped list. */
@Component({
  selector: 'page-plotcodes',
  templateUrl: './plot-codes.page.html',
  styleUrl: './plot-codes.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    MessageListComponent,
  ],
  providers: [UserService],
})
export class PlotCodesPage {
  plotcodeDetails: PlotSizeCode[] | undefined;
  plotcode: string | undefined;
  /**
   * Undefined until a lookup has run and an empty string after one that found nothing; shown turns
   * both into undefined for the card.
   */
  plotcodeinfoDetails: PlotSizeCode | '' | undefined;
  plotcodediv = false;
  validationMessages: string[] = [];
  englishcontent = false;
  telugucontent = false;
  englishbtn = false;
  telugubtn = false;
  /** A Submit before the list was read runs once it has been. */
  private lookupWaiting = false;

  constructor(
    public navCtrl: AppNavController,
    public toastCtrl: ToastController,
    public menu: MenuController,
    public userservice: UserService,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
  ) {
    this.validationMessages = [];
    offlineNotice(this.network, this.toastCtrl);
    this.userservice.getplotcodes().subscribe((list) => {
      // An answer that is not an array is dropped, leaving the language buttons off and a waiting
      // Submit still waiting.
      if (!Array.isArray(list)) return;
      this.plotcodeDetails = list;
      this.telugubtn = true;
      this.englishcontent = true;
      this.telugucontent = false;
      if (this.lookupWaiting) {
        // Cleared before the lookup so that a later answer does not run the same Submit again.
        this.lookupWaiting = false;
        this.plotcodesdetsearch();
      }
    });
    this.googleanalytics();
  }

  /**
   * Ends in one of four ways: put off until the list is there, a validation line, a record on the
   * card, or a toast.
   */
  plotcodesdetsearch(): void {
    // Tests for a missing list, not an empty one: an empty array goes on and ends in the toast.
    if (!this.plotcodeDetails) {
      this.lookupWaiting = true;
      return;
    }
    // Drops the earlier record first, so a failed lookup cannot leave it behind in shown.
    this.plotcodeinfoDetails = '';
    // Undefined or null gets the validation line; a string, even one of blanks, goes on to the
    // lookup.
    if (this.plotcode === undefined || this.plotcode === null) {
      this.validationMessages.push('Please enter last digits of plotcode');
      this.plotcodediv = false;
      return;
    }
    // Written back to plotcode, so a typed "k10" becomes "K10" in the field as well as in the
    // search. String() keeps toUpperCase from failing if the value is not a string.
    this.plotcode = String(this.plotcode).toUpperCase();
    const found = findPlotCode(this.plotcodeDetails, this.plotcode);
    if (found) {
      this.plotcodeinfoDetails = found;
      this.plotcodediv = true;
      return;
    }
    this.plotcodediv = false;
    void noticeToast(this.toastCtrl, 'Plot code not available', 3500, 'middle');
  }

  /** The record shown on the card (the card shows only while one was found). */
  get shown(): PlotSizeCode | undefined {
    return this.plotcodeinfoDetails || undefined;
  }

  startLoadingtelugu(): void {
    showTelugu(this);
  }

  startLoadingenglish(): void {
    showEnglish(this);
  }

  openmenu(): void {
    void this.menu.open();
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'DashboardPage');
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'PlotCodesPage');
  }
}
