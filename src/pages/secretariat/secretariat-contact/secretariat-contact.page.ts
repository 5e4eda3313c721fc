/*
 * Asks for a block and an issue type, and fetches the contacts only when both are chosen. A submit
 * first writes the two choices to AppGlobals, then turns the checks into the page's own message
 * flags, and stops there if one failed. A reply fills the table and makes it visible.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FormCheck, googleanalytics, gotobackpage } from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { AppGlobals } from '../../../services/app-globals';
import {
  SecretariatBuilding,
  SecretariatContact,
  SecretariatIssueType,
} from '../../../services/ops/secretariat.records';
import { UserService } from '../../../services/user.service';
import { noChoice } from '../secretariat-rules';
import { BlockIssueChoiceComponent } from '../form-fields/block-issue-choice.component';

/** Whom to contact about an issue in a block: the service's contacts as a table. */
@Component({
  selector: 'page-secretariatcontact',
  templateUrl: './secretariat-contact.page.html',
  styleUrl: '../secretariat-forms.scss',
  imports: [
    BlockIssueChoiceComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
  providers: [UserService],
})
export class SecretariatContactPage {
  /**
   * Both lists are picked up once, when the page is created; a new array assigned to AppGlobals
   * later does not reach an open page.
   */
  buildingdata: SecretariatBuilding[] = AppGlobals.buildingdata;
  issuedata: SecretariatIssueType[] = AppGlobals.issuedata;
  Building: string | number = 0;
  Issue: string | number = 0;
  blockrequired = false;
  issuerequired = false;
  getcontact: SecretariatContact[] | undefined;
  tableshow = false;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public googleAnalytics: AnalyticsTracker,
  ) {
    this.googleanalytics();
  }

  contactsubmit(): void {
    // Stored before the checks: a refused submit overwrites them all the same.
    AppGlobals.buildingnumber = this.Building;
    AppGlobals.issuenumber = this.Issue;
    const check = new FormCheck(['blockrequired', 'issuerequired'])
      .flag(noChoice(this.Building), 'blockrequired')
      .flag(noChoice(this.Issue), 'issuerequired');
    // Copies the flags by name, so the names given to FormCheck must match this page's properties
    // exactly.
    Object.assign(this, check.flags);
    if (!check.ok) return;
    this.userservice.getcontact().subscribe((rows) => {
      // A reply that is not an array counts as no contacts, and the table still appears. Until a
      // reply comes, the rows and the visibility of an earlier submit remain.
      this.getcontact = Array.isArray(rows) ? rows : [];
      this.tableshow = true;
    });
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'SecretariatPage');
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'SecretariatContactPage');
  }
}
