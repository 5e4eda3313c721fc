/*
 * Shows an institute's trained and placed candidates for one village. The constructor requests the
 * village, training and placement lists, and each choice handler writes its value into the shared
 * query object jobdetaileddata. jobDashboardList then checks that query, sends a copy of it and
 * shows either the rows or a message that disappears after a while. The choices must be in the
 * query before that call, because an empty id there stops the request.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { googleanalytics } from '../../../conventions/analytics';
import { FieldErrorLineComponent } from '../../../conventions/field-error-line.component';
import { FormCheck } from '../../../conventions/form-check';
import { MessageListComponent } from '../../../conventions/message-list.component';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import type { SkillFigures, SkillFiguresQuery } from '../../../services/ops/authority-citizen.ops';
import type { VillageSearchEntry } from '../../../services/ops/packaged.records';
import { firstRow, isFlag } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import { OrderByPipe } from '../../../pipes/order-by.pipe';

/** How long "No Details Found" stays under the button. */
export const NO_DETAILS_MS = 3500;

/** The table's columns: heading and field, in order. */
export const CANDIDATE_COLUMNS: readonly [string, string][] = [
  ['Village Name', 'village_name'],
  ['Candidate Name', 'CandidateName'],
  ['Trained Description', 'Trained_Des'],
  ['Placement Description', 'Placement_Desc'],
  ['Course Description', 'Course_Des'],
  ['Institute', 'Institute'],
  ['Organisation Name', 'OrganisationName'],
  ['Place', 'Place'],
];

/**
 * Each name is a boolean field of the page and the last argument of one rule in jobDashboardList,
 * so renaming one means changing all of these places together.
 */
const FLAGS = ['villagerequired', 'trainedstatusrequired', 'placementrequired'] as const;

/** "Skill Development Institute Data": the institute's candidates of one village. */
@Component({
  selector: 'page-jobs',
  templateUrl: './job-details.page.html',
  styleUrls: ['../welfare.scss', '../jobs.scss'],
  imports: [
    FormsModule,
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
    IonSelect,
    IonSelectOption,
    FieldErrorLineComponent,
    MessageListComponent,
    OrderByPipe,
  ],
  providers: [UserService],
})
export class JobDetailsPage {
  /**
   * Stays undefined until an array arrives, which is why villagechange falls back to an empty
   * list.
   */
  villagesnew?: VillageSearchEntry[];
  skilled?: SkillFigures[];
  skillplace?: SkillFigures[];
  village?: string;
  trained?: string;
  placement?: string;
  /**
   * An empty string means "not chosen yet" for the ids that jobDashboardList checks. mandalid has
   * no rule of its own, as it is written together with villageid.
   */
  jobdetaileddata: SkillFiguresQuery = {
    mandalid: '',
    villageid: '',
    trainingid: '',
    placementid: '',
  };
  villagerequired = false;
  trainedstatusrequired = false;
  placementrequired = false;
  /**
   * Messages about missing choices go here, while validationMessages holds the timed no-data
   * notice, so clearing one list leaves the other alone.
   */
  validationMessagesnew: string[] = [];
  validationMessages: string[] = [];
  jobdetailsView = false;
  skilledDetails?: SkillFigures[];
  readonly columns = CANDIDATE_COLUMNS;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public googleAnalytics: AnalyticsTracker,
  ) {
    // A reply that is not an array is dropped, since villagechange loops over this list.
    this.userservice.getvelmoravillagessearch().subscribe((list) => {
      if (Array.isArray(list)) this.villagesnew = list;
    });
    this.userservice.getskilledtrained().subscribe((rows) => (this.skilled = rows));
    this.userservice.getskillplaceddata().subscribe((rows) => (this.skillplace = rows));
    this.googleanalytics();
  }

  googleanalytics(): void {
    // The bare name resolves to the imported function, not to this method, so there is no
    // recursion.
    void googleanalytics(this.googleAnalytics, 'JobDetailsPage');
  }

  /** Entries of one name share their ids, so whichever matches last gives the same query. */
  villagechange(name: string): void {
    this.village = name;
    // A name that matches no entry leaves the ids of the previous choice in the query.
    for (const entry of this.villagesnew ?? []) {
      if (entry.VillageName === name) {
        this.jobdetaileddata.mandalid = entry.MandalId;
        this.jobdetaileddata.villageid = entry.Id;
      }
    }
  }

  trainedchangenew(value: unknown): void {
    // null and undefined become '' and so count as not chosen, whereas a numeric 0 becomes '0' and
    // passes the check.
    this.trained = text(value);
    this.jobdetaileddata.trainingid = this.trained;
  }

  placementchangenew(value: unknown): void {
    this.placement = text(value);
    this.jobdetaileddata.placementid = this.placement;
  }

  /**
   * Validates first and leaves without a request if a choice is missing. With villageid '21',
   * trainingid '' and placementid '2', the single message is "Please select training".
   */
  jobDashboardList(): void {
    const q = this.jobdetaileddata;
    this.validationMessages = [];
    // A rule's first argument is the failing condition, so true adds the message and marks the
    // field.
    const check = new FormCheck<string>([...FLAGS])
      .rule(q.villageid === '', 'Please select village', 'villagerequired')
      .rule(q.trainingid === '', 'Please select training', 'trainedstatusrequired')
      .rule(q.placementid === '', 'Please select placement', 'placementrequired');
    check.applyTo(this, 'validationMessagesnew');
    if (!check.ok) return;
    // The copy keeps the sent object separate from jobdetaileddata, which the choice handlers go
    // on changing.
    this.userservice.getskilledDetailed({ ...q }).subscribe((rows) => {
      // An empty list says no more than the no-data row does.
      const first = firstRow(rows);
      if (!first || isFlag(first['NoData'])) {
        // Hides the table but leaves the earlier rows in skilledDetails.
        this.jobdetailsView = false;
        this.validationMessages.push('No Details Found');
        setTimeout(() => (this.validationMessages = []), NO_DETAILS_MS);
        return;
      }
      this.jobdetailsView = true;
      this.skilledDetails = rows;
    });
  }

  /**
   * A missing or null field gives an empty cell, while 0 still shows as "0".
   */
  cell(row: SkillFigures, field: string): string {
    const value = row[field];
    return value == null ? '' : String(value);
  }

  gotohome(): void {
    gotohome(this.navCtrl);
  }
  gotobackpage(): void {
    gotobackpage(this.navCtrl, 'JobsPage');
  }
}

function text(value: unknown): string {
  return value == null ? '' : String(value);
}
