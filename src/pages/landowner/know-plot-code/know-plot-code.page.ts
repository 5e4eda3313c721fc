import { Component, NgZone, ViewChild } from '@angular/core';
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
  exposeScreen,
  googleanalytics,
  gotobackpage,
  gotohome,
  MessageListComponent,
  openOutsidePage,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { TestHooks } from '../../../platform/test-hooks';
import { AppGlobals } from '../../../services/app-globals';
import { Deployment } from '../../../services/deployment';
import type { PlotDataQuery } from '../../../services/ops/authority-plots.ops';
import type { OwnedPlotRecord } from '../../../services/ops/authority-plots.records';
import { firstRow, outcomeApplies } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import {
  openPlotMapImage,
  PlotMapHost,
  PlotMapImagesComponent,
  requestPlotMap,
} from '../../../conventions/plot-map-images.component';
import { annuityAadhaarMessage } from '../landowner-rules';

/** The portal's certificate pages by Aadhaar (the two areas spell "UserInterface" apart). */
export const CERTIFICATE_PAGES = {
  residentialclicklink:
    'KVQUOR/UserInterface/DPA/AadhaarWiseCertficateResidential_CompatableView.aspx',
  commercialclicklink:
    'KVQUOR/UserInterface/DPA/AadhaarWiseCertficateCommercial_CompatableView.aspx',
  reduruvuzuResidentialclicklink:
    'KVQUOR/Userinterface/DPA/AadhaarWiseCertficateResidential_GV.aspx',
  reduruvuzuCommercialclicklink: 'KVQUOR/Userinterface/DPA/AadhaarWiseCertficateCommercial_GV.aspx',
} as const;

/** The mutation screens' titles; the plot mutations screen also takes its mode from it. */
export const MUTATIONS_TITLE = 'Mutations';
export const VILLAGEWISE_TITLE = 'Villagewise Mutation';
export const LPS_TITLE = 'Farmers participated in LPS';

/** The content area, as far as the screen scrolls it. */
interface Scrollable {
  scrollToPoint(x: number, y: number, duration: number): Promise<void>;
}

/**
 * The returnable plots of an Aadhaar number with each plot's maps, the entries to the two
 * mutation reports, and the portal's provisional-certificate pages of the two pooling
 * areas. No sign-in; English only.
 */
@Component({
  selector: 'page-knowplotcode',
  templateUrl: './know-plot-code.page.html',
  styleUrl: './know-plot-code.page.scss',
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
export class KnowPlotCodePage implements PlotMapHost {
  pcodedetails: PlotDataQuery = { aadhar: '' };
  validationMessagesaadhar: string[] = [];
  plotcodedivdet = false;
  plotcodeownername: OwnedPlotRecord[] | undefined;
  plotmapimages = false;
  map1?: string;
  map2?: string;
  map3?: string;
  amdiv = true;
  gvdiv = true;
  velmoradiv = false;
  reduruvuzudiv = false;
  @ViewChild(IonContent) content?: Scrollable;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public iab: InAppBrowser,
    public googleAnalytics: AnalyticsTracker,
    testHooks: TestHooks,
    zone?: NgZone,
  ) {
    this.googleanalytics();
    // Test settings only: the pooling-scheme entry, which no control invokes.
    exposeScreen(testHooks, zone, this);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'KnowPlotCodePage');
  }

  plotcodedetails(): void {
    this.validationMessagesaadhar = [];
    const aadhar = this.pcodedetails.aadhar;
    if (!aadhar) {
      this.validationMessagesaadhar.push('Please Enter Aadharnumber');
      return;
    }
    if (annuityAadhaarMessage(aadhar)) {
      this.validationMessagesaadhar.push('Please enter Valid Aadharnumber ');
      this.plotcodedivdet = false;
      return;
    }
    this.userservice.getplotdata({ ...this.pcodedetails }).subscribe((rows) => {
      const first = firstRow(rows);
      if (!first) return; // a reply without rows leaves the screen as it was
      if (outcomeApplies(first, 'NoData')) {
        this.plotcodedivdet = false;
        this.validationMessagesaadhar.push('No properties Owned');
        return;
      }
      this.plotcodeownername = rows;
      this.plotcodedivdet = true;
    });
  }

  plotmap(plotCode: string): void {
    requestPlotMap(this, this.userservice, plotCode, () => {
      void this.content?.scrollToPoint(0, 500, 400);
    });
  }

  mapclick(address: string): void {
    openPlotMapImage(this.iab, address);
  }

  MutationsClick(title: string): void {
    this.openMutations('FarmerandmutationsPage', title);
  }

  VillagewiseMutationClick(title: string): void {
    this.openMutations('VillagewisemutationsPage', title);
  }

  /** No control calls it: the pooling-scheme mode of the plot mutations screen. */
  FarmerparticipatedinLPSclick(title: string): void {
    this.openMutations('FarmerandmutationsPage', title);
  }

  private openMutations(
    name: 'FarmerandmutationsPage' | 'VillagewisemutationsPage',
    title: string,
  ) {
    AppGlobals.farmerandmutationstitle = title;
    void this.navCtrl.push(name);
  }

  velmoralink(): void {
    this.velmoradiv = true;
    this.amdiv = false;
    this.gvdiv = false;
    this.plotmapimages = false;
  }

  reduruvuzulink(): void {
    this.reduruvuzudiv = true;
    this.amdiv = false;
    this.gvdiv = false;
    this.plotmapimages = false;
  }

  residentialclicklink(): void {
    this.openPortal('residentialclicklink');
  }

  commercialclicklink(): void {
    this.openPortal('commercialclicklink');
  }

  reduruvuzuResidentialclicklink(): void {
    this.openPortal('reduruvuzuResidentialclicklink');
  }

  reduruvuzuCommercialclicklink(): void {
    this.openPortal('reduruvuzuCommercialclicklink');
  }

  private openPortal(page: keyof typeof CERTIFICATE_PAGES): void {
    const portal = this.setting('certificatePortal');
    if (portal) openOutsidePage(this.iab, portal + CERTIFICATE_PAGES[page], 'inApp');
  }

  functionalityTestReportDoc(): void {
    const report = this.setting('testReportDocument');
    if (report) openOutsidePage(this.iab, report, 'inApp');
  }

  private setting(name: string): string | undefined {
    const value = Deployment.outside[name];
    if (!value) console.warn(`The setting outside.${name} is missing`);
    return value || undefined;
  }

  /** Back leaves a certificate area first; from the pooling areas it opens the hub. */
  gotobackpage(): void {
    if (this.velmoradiv || this.reduruvuzudiv) {
      this.velmoradiv = false;
      this.reduruvuzudiv = false;
      this.plotcodedivdet = false;
      this.amdiv = true;
      this.gvdiv = true;
      return;
    }
    void gotobackpage(this.navCtrl, 'ZevezidorivuPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
