import { Component, ViewChild } from '@angular/core';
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
import {
  googleanalytics,
  gotobackpage,
  gotohome,
  MessageListComponent,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { AppGlobals } from '../../../services/app-globals';
import type {
  LandPoolingEntry,
  MutationRecord,
} from '../../../services/ops/authority-landowner.ops';
import { firstRow, outcomeApplies } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import {
  openPlotMapImage,
  PlotMapHost,
  PlotMapImagesComponent,
  requestPlotMap,
} from '../../../conventions/plot-map-images.component';
import { LPS_TITLE } from '../know-plot-code/know-plot-code.page';
import { annuityAadhaarMessage } from '../landowner-rules';

/** The mutations table's columns, shared with the village-wise list. */
export const MUTATION_COLUMNS: readonly (readonly [string, keyof MutationRecord & string])[] = [
  ['Location', 'LOCATION'],
  ['Owner', 'NAME_OF_PARTIES'],
  ['Plot Code', 'PLOT_CODE'],
  ['Boundaries', 'BOUNDARIES'],
  ['Registration Date', 'REGDATE'],
  ['Property Type[P]/Transaction[T]', 'PROPERTY_TYPE'],
  ['Document No [D]/Registration Year[Y]/SRO', 'RDOCT_NO'],
  ['Claimant (Buyer)/Executent (Seller)', 'EC_TYPE'],
];

/** The pooling-scheme table's columns before its plot-map cell. */
export const LPS_COLUMNS: readonly (readonly [string, string])[] = [
  ['Village Name', 'Village'],
  ['Full Plot Code', 'Plot_Code'],
  ['Plot Area (Sq.Yards)', 'Plot_Area'],
  ['Plot Code', 'Plot_Size'],
  ['Plot Type', 'Plot_Type'],
];

interface Scrollable {
  scrollToPoint(x: number, y: number, duration: number): Promise<void>;
}

/**
 * The registered transactions on one returnable plot, by plot code; or, in the pooling
 * scheme's mode, the plots of a farmer by Aadhaar number with their maps. The title handed
 * over by the know-your-plot screen picks the mode. English only.
 */
@Component({
  selector: 'page-farmerandmutations',
  templateUrl: './farmerandmutations.page.html',
  styleUrl: './farmerandmutations.page.scss',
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
    PlotMapImagesComponent,
  ],
  providers: [UserService],
})
export class FarmerandmutationsPage implements PlotMapHost {
  readonly mutationColumns = MUTATION_COLUMNS;
  readonly lpsColumns = LPS_COLUMNS;
  title: string;
  aadharinput: boolean;
  plotcodeinput: boolean;
  pcodedetailsObj = { aadhar: '', plotcode: '' };
  validationMessagesaadhar: string[] = [];
  lpstableshow = false;
  mutatiiontableshow = false;
  plotdata: LandPoolingEntry[] | undefined;
  plotcodedata: MutationRecord[] | undefined;
  plotmapimages = false;
  map1?: string;
  map2?: string;
  map3?: string;
  @ViewChild(IonContent) content?: Scrollable;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public iab: InAppBrowser,
    public googleAnalytics: AnalyticsTracker,
  ) {
    this.title = AppGlobals.farmerandmutationstitle;
    this.aadharinput = this.title === LPS_TITLE;
    this.plotcodeinput = this.title === 'Mutations';
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'FarmerandmutationsPage');
  }

  private startSubmit(): void {
    this.lpstableshow = false;
    this.mutatiiontableshow = false;
    this.validationMessagesaadhar = [];
  }

  getmutationsdataclick(): void {
    this.startSubmit();
    const code = this.pcodedetailsObj.plotcode;
    if (!code) {
      this.validationMessagesaadhar.push('Please Enter Plotcode');
      return;
    }
    // The field keeps what was typed; the service is asked for the upper-cased code.
    AppGlobals.mutationplotcode = code.toUpperCase();
    this.userservice.getmutations().subscribe((rows) => {
      const first = firstRow(rows);
      if (!first) return;
      if (outcomeApplies(first, 'NoData')) {
        this.validationMessagesaadhar.push('No Records to view');
        return;
      }
      this.plotcodedata = rows;
      this.mutatiiontableshow = true;
    });
  }

  getlpsdataclick(): void {
    this.startSubmit();
    const aadhar = this.pcodedetailsObj.aadhar;
    if (!aadhar) {
      this.validationMessagesaadhar.push('Please Enter Aadharnumber');
      return;
    }
    const message = annuityAadhaarMessage(aadhar);
    if (message) {
      this.validationMessagesaadhar.push(message);
      return;
    }
    // The typed number is looked up; the signed-in citizen's number stays as it is.
    this.userservice.getlps(aadhar).subscribe((rows) => {
      const first = firstRow(rows);
      if (!first) return;
      if (outcomeApplies(first, 'NoData')) {
        this.validationMessagesaadhar.push('No Records to View');
        return;
      }
      this.plotdata = rows;
      this.lpstableshow = true;
    });
  }

  plotmap(plotCode: string): void {
    requestPlotMap(this, this.userservice, plotCode, () => {
      void this.content?.scrollToPoint(0, 900, 800);
    });
  }

  mapclick(address: string): void {
    openPlotMapImage(this.iab, address);
  }

  value(row: object, field: string): string {
    const v = (row as Record<string, unknown>)[field];
    return v === undefined || v === null ? '' : String(v);
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'KnowPlotCodePage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
