/*
 * Looks up a household's free-health entitlement by one number and shows the result in stages. A
 * search clears the old messages, checks the entry and, if that passes, asks the service;
 * healthOutcome then sorts the reply into three cases that set the result flags. The member cards
 * need a hit and a further tap on the details button. Messages about the entry and messages about
 * the reply are kept in separate lists.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { googleanalytics } from '../../../conventions/analytics';
import { readLanguage } from '../../../conventions/bilingual';
import { FieldErrorLineComponent } from '../../../conventions/field-error-line.component';
import { MessageListComponent } from '../../../conventions/message-list.component';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import type { HealthQuery } from '../../../services/ops/authority-citizen.ops';
import { UserService } from '../../../services/user.service';
import { aadharProblem } from '../pension/pension-rules';
import { FreeHealthMember, healthOutcome, MEMBER_LINES } from './health-rules';

/** How long "Not Eligible for Health Benifits" stays after a flagged reply. */
const NOT_ELIGIBLE_MS = 3000;

/** "Free Health": the health-card look-up by Aadhaar or ration card number, and the scheme. */
@Component({
  selector: 'page-freehealth',
  templateUrl: './velmorafreehealth.page.html',
  styleUrls: ['../welfare.scss', './velmorafreehealth.page.scss'],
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
    IonCard,
    FieldErrorLineComponent,
    MessageListComponent,
  ],
  providers: [UserService],
})
export class VelmorafreehealthPage {
  /**
   * One field holds either an Aadhaar or a ration card number; the object is handed to the service
   * as it stands.
   */
  healthdetails: HealthQuery = { aadharration: '' };
  aadharrequired = false;
  validaadharrequired = false;
  /**
   * Complaints about the entry. A non-empty list stops the search, so nothing else may be added to
   * it; messages about a reply belong in the list below.
   */
  validationMessagesnew: string[] = [];
  validationMessages: string[] = [];
  /**
   * The result area in three steps: status line, details button and opened cards. All start
   * hidden.
   */
  healthcarddivstatus = false;
  moreinfobtn = false;
  healthdiv = false;
  healthcarddetails: FreeHealthMember[] = [];
  englishcontent = true;
  telugucontent = false;
  readonly memberLines = MEMBER_LINES;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public googleAnalytics: AnalyticsTracker,
    private localStore: LocalStore,
  ) {
    this.googleanalytics();
    readLanguage(this, this.localStore);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'VelmorafreehealthPage');
  }

  /**
   * Validates the entry, then sends the look-up and applies the reply. For "1234567" the length
   * complaint is set and nothing is sent; "12345678" passes and goes to the service.
   */
  healthcardeligibulitysearch(): void {
    // Each search starts without messages or marks, so complaints from an earlier try neither pile
    // up nor block this one at the length test below.
    this.validationMessages = [];
    this.validationMessagesnew = [];
    this.aadharrequired = false;
    this.validaadharrequired = false;
    const problem = aadharProblem(this.healthdetails.aadharration);
    if (problem === 'required') {
      this.aadharrequired = true;
      this.validationMessagesnew.push('Please enter aadhar number');
      // An emptied field takes the previous household off the screen. The length case below leaves
      // it there, so a slip in typing does not lose the result.
      this.moreinfobtn = false;
      this.healthdiv = false;
      this.healthcarddivstatus = false;
    } else if (problem === 'length') {
      this.validaadharrequired = true;
      this.validationMessagesnew.push('provide Valid Aadharnumber ');
    }
    if (this.validationMessagesnew.length) return;

    this.userservice.getHealth(this.healthdetails).subscribe((rows) => {
      // A reply that is not a list changes nothing and shows no message; healthOutcome expects an
      // array.
      if (!Array.isArray(rows)) return;
      switch (healthOutcome(rows)) {
        case 'noRows':
          // Leaves the three result flags as they were and starts no timer, so this message stays
          // until the next search.
          this.validationMessages.push('Not Eligible for Health Benifits');
          break;
        case 'notEligible':
          // All three flags go together, so that cards of an earlier household cannot remain
          // beside the refusal.
          this.healthcarddivstatus = false;
          this.healthdiv = false;
          this.moreinfobtn = false;
          this.validationMessages.push('Not Eligible for Health Benifits');
          // Puts a new array in place of the old one after three seconds, which removes every
          // reply message on display at that moment.
          setTimeout(() => (this.validationMessages = []), NOT_ELIGIBLE_MS);
          break;
        case 'eligible':
          this.moreinfobtn = true;
          // Keeps all rows, not just the first one that was judged, so each family member gets a
          // card. The cards' open state is not touched here: closed on a first search, open if the
          // user had opened them.
          this.healthcarddetails = rows as FreeHealthMember[];
          this.healthcarddivstatus = true;
      }
    });
  }

  /**
   * Only flips the cards; it sends no request, as the rows are already held from the last hit.
   */
  healthinfoshow(): void {
    this.healthdiv = !this.healthdiv;
  }

  illnessclick(): void {
    void this.navCtrl.push('HospitalityPage');
  }

  gotohome(): void {
    gotohome(this.navCtrl);
  }
  gotobackpage(): void {
    gotobackpage(this.navCtrl, 'SocialBenifitsPage');
  }
}
