/*
 * Lists the covered specialities and, after a tap, the packages of one of them. Two requests start
 * when the screen is built: the specialities are kept on the page, the package table in
 * AppGlobals. A tap filters that shared table and switches from list to table within the same
 * screen. Going back reverses the switch first and leaves the screen the next time.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { googleanalytics } from '../../../conventions/analytics';
import { screenIcons } from '../../../conventions/lazy-icons';
import { gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { AppGlobals } from '../../../services/app-globals';
import type { HealthPackageEntry, SpecialityEntry } from '../../../services/ops/packaged.records';
import { UserService } from '../../../services/user.service';

/**
 * Also serves as state: gotobackpage compares the title with this text to tell list from table.
 */
const LIST_TITLE = 'Illness Covered';
const TABLE_TITLE = 'Illness Covered Details';

/** The records listed under a speciality: those whose `Source` is its code exactly, in file order. */
export function packagesOf(
  records: readonly HealthPackageEntry[] | null | undefined,
  code: string,
): HealthPackageEntry[] {
  // For S1 a record with Source S11 is left out, while M3.1 with Source S1 is kept. No records
  // gives an empty list.
  return (records ?? []).filter((r) => r.Source === code);
}

/** The illnesses the free health card covers: the specialities, then one speciality's packages. */
@Component({
  selector: 'page-hospitality',
  templateUrl: './hospitality.page.html',
  styleUrls: ['../welfare.scss', './hospitality.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard],
  providers: [UserService],
})
export class HospitalityPage {
  title = LIST_TITLE;
  srcdata?: SpecialityEntry[];
  srcdatadiv = true;
  illdatadiv = false;
  illdet: HealthPackageEntry[] = [];
  tabledetails?: HealthPackageEntry[];

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public googleAnalytics: AnalyticsTracker,
  ) {
    screenIcons(['arrow-forward']);
    this.userservice.getsourcedata().subscribe((list) => {
      if (Array.isArray(list)) this.srcdata = list;
    });
    this.userservice.gettabledata().subscribe((list) => {
      // A reply that is not an array leaves the earlier table in place. Since AppGlobals outlives
      // the screen, a tap before the reply may list rows from an earlier visit.
      if (Array.isArray(list)) AppGlobals.illvariable = list;
    });
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'HospitalityPage');
  }

  tableclick(code: string): void {
    this.title = TABLE_TITLE;
    this.tabledetails = AppGlobals.illvariable;
    // A fresh array per tap keeps rows of the previous speciality from piling up.
    this.illdet = [];
    this.srcdatadiv = false;
    this.illdatadiv = true;
    this.illdet.push(...packagesOf(this.tabledetails, code));
  }

  /** An amount as plain digits; a heading's null or empty amount as an empty cell. */
  amount(value: HealthPackageEntry['PACKAGES'] | null): string {
    // The loose comparison covers undefined as well as null, while 0 still shows as "0".
    return value == null ? '' : String(value);
  }

  gotobackpage(): void {
    if (this.title === LIST_TITLE) {
      void this.navCtrl.push('VelmorafreehealthPage');
      return;
    }
    // The title and both flags must change together, or back would act on the wrong view. The old
    // rows stay in illdet, hidden, until the next tap replaces them.
    this.title = LIST_TITLE;
    this.srcdatadiv = true;
    this.illdatadiv = false;
  }

  gotohome(): void {
    gotohome(this.navCtrl);
  }
}
