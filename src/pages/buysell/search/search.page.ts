/*
 * Shows the plot search form, sends it and passes the rows found to the details screen. The
 * constructor fetches the villages; choosing one puts its ids in AppGlobals, while the remaining
 * choices stay in `searchobj`, so a request draws on both. `searchplots` first runs
 * `prepareSearch`, which fills empty bounds and may stop the search with a message. Rows that hold
 * plots are stored in AppGlobals before SearchDetailsPage is pushed.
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
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  googleanalytics,
  gotobackpage,
  gotohome,
  MessageListComponent,
  offlineNotice,
  readLanguage,
} from '../../../conventions';
import { OrderByPipe } from '../../../pipes/order-by.pipe';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import { PlotListing } from '../../../services/ops/authority-plots.records';
import { SearchForm } from '../../../services/ops/authority-plots.ops';
import { VillageSearchEntry } from '../../../services/ops/packaged.records';
import { firstRow, outcomeApplies } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import { PLOT_CATEGORIES, SELLER_OPTIONS } from '../sale-options';

/** The search form, with the chosen village's name. */
export interface SearchFormFields extends SearchForm {
  /**
   * Serves the form alone; `searchplots` takes it out before sending, since the request identifies
   * the village by its ids.
   */
  villageName: string;
}

/**
 * One instance made by hand serves all reads, as the pipe is called like a plain function and not
 * through a view.
 */
const SORT = new OrderByPipe();

/**
 * A plain falsy test would also treat the number 0 as empty; here 0 and "0" both count as filled
 * in.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The search's one check, and the bounds left empty sent as "0". Only the maximum area is
 * required; every value goes as typed.
 */
export function prepareSearch(form: SearchFormFields): string[] {
  const messages: string[] = [];
  if (isEmpty(form.maximumsqrs)) messages.push('Please enter Maximum Sq yds.');
  // The form is changed in place, and this runs even when the maximum area is missing. With all
  // four bounds empty the message is returned and the other three bounds now show "0". The maximum
  // area is left out of the list, so it stays empty and the next attempt is stopped again.
  for (const key of ['minimumsqrs', 'minimumrs', 'maximumrs'] as const) {
    if (isEmpty(form[key])) form[key] = '0';
  }
  return messages;
}

/** The advanced search of the plots on offer. */
@Component({
  selector: 'page-search',
  templateUrl: './search.page.html',
  styleUrl: '../marketplace.scss',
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
    IonSelect,
    IonSelectOption,
    IonGrid,
    IonRow,
    IonCol,
    MessageListComponent,
  ],
  providers: [UserService],
})
export class SearchPage {
  searchobj: SearchFormFields = {
    villageName: '',
    category: '',
    typeId: '',
    minimumsqrs: '',
    maximumsqrs: '',
    minimumrs: '',
    maximumrs: '',
  };
  /**
   * Undefined until the service delivers an array; `sortedVillages` and `villagechange` both treat
   * that as an empty list.
   */
  villages: VillageSearchEntry[] | undefined;
  category = PLOT_CATEGORIES;
  sellertypeobj = SELLER_OPTIONS;
  validationMessages: string[] = [];
  searchform = true;
  /**
   * These two flags are the starting state for English; `readLanguage` gets the page itself and
   * swaps them when Telugu is stored.
   */
  englishcontent = true;
  telugucontent = false;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    private localStore: LocalStore,
  ) {
    this.userservice.getvelmoravillagessearch().subscribe((list) => {
      // A reply that is not an array is dropped, so the loops and the sort below can rely on
      // having a list.
      if (Array.isArray(list)) this.villages = list;
    });
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
    readLanguage(this, this.localStore);
  }

  /**
   * The villages in alphabetical order. Sorted here rather than by a pipe in the view: pipe
   * support would join the first download, which no other screen's view needs yet.
   */
  get sortedVillages(): VillageSearchEntry[] {
    // The sort runs again on each read of the getter; nothing is cached, so a newly arrived list
    // shows without further steps.
    return this.villages
      ? (SORT.transform(this.villages, ['VillageName']) as VillageSearchEntry[])
      : [];
  }

  /**
   * Copies the ids of the village with this name to AppGlobals, where the search request picks
   * them up. The loop does not stop at a match, so of two villages with one name the later one's
   * ids stay. A name that is not in the list leaves the ids as they were.
   */
  villagechange(name: string): void {
    for (const village of this.villages ?? []) {
      if (village.VillageName !== name) continue;
      AppGlobals.unitid = village.UnitId ?? '';
      AppGlobals.mandalid = village.MandalId ?? '';
      AppGlobals.villageid = village.Id ?? '';
    }
  }

  searchplots(): void {
    // The fresh array also removes the messages of the attempt before, including "No Properties
    // Found".
    this.validationMessages = prepareSearch(this.searchobj);
    if (this.validationMessages.length > 0) return;
    // Nobody logged in searches as "null" (the request says so); nothing is stored.
    const { villageName: _shown, ...form } = this.searchobj;
    // `form` is a new object without the village name, so `searchobj` keeps that name for the
    // screen.
    this.userservice.getsearch(form).subscribe((rows) => {
      const row = firstRow<PlotListing>(rows);
      if (!row) return;
      // The marker comes as an ordinary first row, for example `[{ NoRecords: '200' }]`, so it has
      // to be tested before the rows are stored as plots.
      if (outcomeApplies(row, 'NoRecords')) {
        this.validationMessages.push('No Properties Found');
        return;
      }
      // Stored before the push, so the rows are in place by the time the details screen is built.
      AppGlobals.sellerplotdetails = rows;
      void this.navCtrl.push('SearchDetailsPage');
    });
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'DashboardPage');
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'SearchPage');
  }
}
