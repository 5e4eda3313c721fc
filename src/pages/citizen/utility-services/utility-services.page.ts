/*
 * Switches one screen between a folded bill list, an unfolded one and a company's form by setting
 * a handful of flags and the title. The show and hide methods move between the first two states.
 * Choosing a company first clears the whole heading through leaveHeading and then turns on its own
 * form.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ToastController } from '@ionic/angular/toast-controller';
import { LanguageContent } from '../../../app/language-content';
import { offlineNotice } from '../../../conventions/offline-notice';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { UserService } from '../../../services/user.service';

/**
 * The electricity bills, as a mock-up: two companies under "Governament Bills", each with a
 * service-number form whose "Get Details" does nothing. Nothing is read or sent.
 */
@Component({
  selector: 'page-utilities',
  templateUrl: './utility-services.page.html',
  styleUrl: '../utilities.scss',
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
    IonSelect,
    IonSelectOption,
  ],
  providers: [UserService, LanguageContent],
})
export class UtilityServicesPage {
  title = 'Bill Payments';
  maindiv = true;
  /**
   * The two buttons are opposites while the heading is shown, and both are false once a company
   * has been chosen. The bill list follows hideformbtn.
   */
  showformbtn = true;
  hideformbtn = false;
  typeofbillsshow = false;
  epdclshow = false;
  spdclshow = false;
  readonly serviceTypes = ['SL', 'NS', 'AG', 'FS'];

  constructor(
    public navCtrl: AppNavController,
    public network: NetworkInfo,
    public toastCtrl: ToastController,
    public userservice: UserService,
    public SocialSharing: LanguageContent,
  ) {
    // Runs while the page is being built, so an offline user is told before any tap.
    offlineNotice(this.network, this.toastCtrl);
  }

  showformclick(): void {
    this.showformbtn = false;
    this.hideformbtn = true;
    this.typeofbillsshow = true;
  }

  /**
   * Puts back exactly the three flags that showformclick changed, so folding returns the page to
   * its starting state.
   */
  hideformclick(): void {
    this.showformbtn = true;
    this.hideformbtn = false;
    this.typeofbillsshow = false;
  }

  epdclclick(): void {
    // Clears the heading and the bill list together, so neither stays on screen beside the form.
    this.leaveHeading();
    this.epdclshow = true;
    this.title = 'Electricity Bill - EPDCL';
  }

  spdclclick(): void {
    this.leaveHeading();
    // Drops the other company's form, so that only one is shown under the new title.
    this.epdclshow = false;
    this.spdclshow = true;
    this.title = 'Electricity Bill - SPDCL';
  }

  /**
   * No method sets maindiv back to true: once a company is chosen, the heading is gone for the
   * life of this page object.
   */
  private leaveHeading(): void {
    this.maindiv = false;
    this.showformbtn = false;
    this.hideformbtn = false;
    this.typeofbillsshow = false;
  }

  gotobackpage(): void {
    // Leaves the screen from any state; back does not step from a company's form to the bill list.
    void gotobackpage(this.navCtrl, 'UtilitiesPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
