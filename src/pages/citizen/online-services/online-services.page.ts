/*
 * Runs three collapsible lists from nine public flags, three to a section: list shown, "show"
 * button and "hide" button. The click methods and toggle() all end in openOnly(), which rewrites
 * the nine together, and state() reads them back by section index. Going through openOnly() is
 * what keeps at most one list open.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LanguageContent } from '../../../app/language-content';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AppNavController } from '../../../platform/nav-controller';
import { UserService } from '../../../services/user.service';
import { ONLINE_SERVICE_SECTIONS } from './online-services.lists';

/** "Services": three fixed lists of government services, one open at a time. */
@Component({
  selector: 'page-onlineservices',
  templateUrl: './online-services.page.html',
  styleUrl: '../utilities.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  providers: [UserService, LanguageContent],
})
export class OnlineServicesPage {
  readonly sections = ONLINE_SERVICE_SECTIONS;
  /**
   * These starting values equal the result of openOnly(0): nothing open, every "show" flag true
   * and every "hide" flag false.
   */
  typeofserviceshow = false;
  showformfirstbtn = true;
  hideformfirstbtn = false;
  typeofserviceshowsecond = false;
  showformsecondbtn = true;
  hideformsecondbtn = false;
  typeofserviceshowthird = false;
  showformthirdbtn = true;
  hideformthirdbtn = false;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public SocialSharing: LanguageContent,
  ) {}

  /** Which list is open: 0 for none, else 1 to 3. */
  private openOnly(section: 0 | 1 | 2 | 3): void {
    // Each section is compared with the one number, so opening a list also closes the one open
    // before: openOnly(2) after openOnly(1) turns the first list's flags back.
    this.typeofserviceshow = this.hideformfirstbtn = section === 1;
    this.showformfirstbtn = section !== 1;
    this.typeofserviceshowsecond = this.hideformsecondbtn = section === 2;
    this.showformsecondbtn = section !== 2;
    this.typeofserviceshowthird = this.hideformthirdbtn = section === 3;
    this.showformthirdbtn = section !== 3;
  }

  showformfirstclick(): void {
    this.openOnly(1);
  }

  hideformfirstclick(): void {
    this.openOnly(0);
  }

  showformsecondclick(): void {
    this.openOnly(2);
  }

  hideformsecondclick(): void {
    this.openOnly(0);
  }

  showformthirdclick(): void {
    this.openOnly(3);
  }

  hideformthirdclick(): void {
    this.openOnly(0);
  }

  /** The view's flags of section i (0 to 2): list shown, "+" shown. */
  state(i: number): { open: boolean; plus: boolean } {
    // An index outside 0 to 2 yields undefined, on which toggle() would throw.
    return [
      { open: this.typeofserviceshow, plus: this.showformfirstbtn },
      { open: this.typeofserviceshowsecond, plus: this.showformsecondbtn },
      { open: this.typeofserviceshowthird, plus: this.showformthirdbtn },
    ][i];
  }

  /**
   * The index counts from 0, while openOnly() keeps 0 for "none" and counts sections from 1, hence
   * i + 1. With the second list closed, toggle(1) calls openOnly(2); called again, it calls
   * openOnly(0).
   */
  toggle(i: number): void {
    const open = !this.state(i).open;
    this.openOnly(open ? ((i + 1) as 1 | 2 | 3) : 0);
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'UtilitiesPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
