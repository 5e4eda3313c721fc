/*
 * Shows the plots handed over in AppGlobals.globalvariable and lets the user filter them, ask for
 * contact, shortlist one or open its map images. Typing in the search bar shrinks availableplots
 * itself, while the category methods set flags that shownPlots applies on top, so the two filters
 * combine. The full list is restored from AppGlobals, so that global has to stay filled as long as
 * the page is in use. Contact and shortlist go through choosePlot and then passLoginTests before a
 * request is sent.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { confirmAlert, googleanalytics, gotohome, offlineNotice } from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import { PlotListing } from '../../../services/ops/authority-plots.records';
import { UserService } from '../../../services/user.service';
import { registerBuySellIcons } from '../buysell-icons';
import {
  choosePlot,
  contactOwner,
  LOGIN_TESTS,
  passLoginTests,
  shortlistPlot,
} from '../marketplace';
import { CategoryButtonsComponent } from '../category-buttons.component';
import { PlotCardComponent } from '../plot-card/plot-card.component';
import {
  openPlotMapImage,
  PlotMapImagesComponent,
  requestPlotMap,
} from '../../../conventions/plot-map-images.component';

/** The plots of the browse chain, as the village screen handed them down. */
function handedPlots(): PlotListing[] {
  // The array is copied, so replacing or reordering the page's list leaves the global intact for a
  // later restore; the records themselves are shared. Anything that is not an array gives an empty
  // list.
  const handed = AppGlobals.globalvariable;
  return Array.isArray(handed) ? [...(handed as PlotListing[])] : [];
}

/** The plots on offer in one village under one sale option. */
@Component({
  selector: 'page-sellerwiseavilableplots',
  templateUrl: './sale-wise-avilable-plots.page.html',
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
    IonSearchbar,
    PlotMapImagesComponent,
    PlotCardComponent,
    CategoryButtonsComponent,
  ],
  providers: [UserService],
})
export class SaleWiseAvilablePlotsPage {
  availableplots: PlotListing[] = handedPlots();
  /**
   * Exactly one of these three view flags is true at a time; each method that sets one clears the
   * other two.
   */
  commercialandresidentialdiv = true;
  commercialdiv = false;
  residentialdiv = false;
  propertynotfoundc: boolean | undefined;
  propertynotfoundr: boolean | undefined;
  applyunderline: boolean | undefined;
  applyunder1line: boolean | undefined;
  plotdata = true;
  plotmapimages = false;
  /**
   * The names cross over: title takes title2, the village such as "Oddirala", and title1 takes
   * title, the sale option such as "Sale".
   */
  title = AppGlobals.title2;
  title1 = AppGlobals.title;
  /**
   * Read once at construction, so a login made while the page is open does not change it.
   */
  loginuser = AppGlobals.getuserid;
  map1: string | undefined;
  map2: string | undefined;
  map3: string | undefined;
  /** The category text in the search bar. */
  searchText = '';

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public aletrCtrl: AlertController,
    public googleAnalytics: AnalyticsTracker,
    public network: NetworkInfo,
    public iab: InAppBrowser,
    public menu: MenuController,
  ) {
    registerBuySellIcons();
    this.googleanalytics();
    offlineNotice(this.network, this.toastCtrl);
  }

  /** The cards of the view shown. */
  get shownPlots(): PlotListing[] {
    // Compares exact upper-case text, so a plot marked "Commercial" shows up in the all view
    // alone, although the search bar can find it.
    if (this.commercialdiv) return this.availableplots.filter((p) => p.CATEGORY === 'COMMERCIAL');
    if (this.residentialdiv) {
      return this.availableplots.filter((p) => p.CATEGORY === 'RESIDENTIAL');
    }
    return this.availableplots;
  }

  userinterestedsms(plotCode: string | undefined): void {
    void confirmAlert(this.aletrCtrl, {
      title: 'Contact',
      message: 'Are you sure you want Contact?',
      form: 'alertCustomCss',
      // Nothing is chosen or sent until OK is tapped, so cancelling leaves the choice in
      // AppGlobals alone.
      ok: () => {
        // contactOwner is not handed a plot, so the choice has to be made first.
        choosePlot(this.availableplots, plotCode ?? '');
        if (!passLoginTests(LOGIN_TESTS.plotsContact, this.navCtrl, this.toastCtrl, this.loginuser))
          return;
        contactOwner(this.userservice, this.toastCtrl);
      },
    });
  }

  plotinterestdashboard(plotCode: string | undefined): void {
    // The choice is made before the login tests, so it stands even when they fail.
    choosePlot(this.availableplots, plotCode ?? '');
    if (!passLoginTests(LOGIN_TESTS.plotsShortlist, this.navCtrl, this.toastCtrl, this.loginuser))
      return;
    shortlistPlot(this.userservice, this.toastCtrl, this.navCtrl);
  }

  plotmap(plotCode: string | undefined): void {
    // The page itself is handed over to take the map state, and the callback hides the plot list.
    requestPlotMap(this, this.userservice, plotCode ?? '', () => (this.plotdata = false));
  }

  mapclick(address: string): void {
    openPlotMapImage(this.iab, address);
  }

  commercialdata(): void {
    this.commercialandresidentialdiv = false;
    this.residentialdiv = false;
    this.commercialdiv = true;
    // Clears the other view's note, which would otherwise stay up beside this one.
    this.propertynotfoundr = false;
    this.applyunderline = true;
    this.applyunder1line = false;
    // Looks in availableplots, so the verdict covers what the search text left: after "res" has
    // narrowed the list, this view reports nothing found.
    const found = this.categoryFound('COMMERCIAL');
    if (found !== undefined) this.propertynotfoundc = !found;
  }

  residentialdata(): void {
    this.commercialandresidentialdiv = false;
    this.commercialdiv = false;
    this.residentialdiv = true;
    this.propertynotfoundc = false;
    this.applyunderline = false;
    this.applyunder1line = true;
    const found = this.categoryFound('RESIDENTIAL');
    if (found !== undefined) this.propertynotfoundr = !found;
  }

  /** Whether the list holds a plot of the category; nothing to say for an empty list. */
  private categoryFound(category: string): boolean | undefined {
    // Without this test some() would give false on an empty list and raise the not-found note.
    if (this.availableplots.length === 0) return undefined;
    return this.availableplots.some((p) => p.CATEGORY === category);
  }

  /** The category text: narrows the list shown; cleared, the whole list and the all view. */
  getItems(text: string | null | undefined): void {
    const value = text ?? '';
    if (value === '') {
      this.availableplots = handedPlots();
      this.commercialandresidentialdiv = true;
      this.commercialdiv = false;
      this.residentialdiv = false;
      return;
    }
    // Blanks alone change nothing: the list keeps whatever earlier text left of it.
    if (value.trim() === '') return;
    const wanted = value.toLowerCase();
    // Filters the already narrowed list, so texts add up: "res", "resx", "res" ends empty. A
    // missing CATEGORY counts as empty text and does not match.
    this.availableplots = this.availableplots.filter((p) =>
      String(p.CATEGORY ?? '')
        .toLowerCase()
        .includes(wanted),
    );
  }

  openmenu(): void {
    void this.menu.open();
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  gotobackpage(): void {
    // The images sit on the same page, not on one of their own, so the first back closes them and
    // the next one pops the page.
    if (this.plotmapimages) {
      this.availableplots = handedPlots();
      this.searchText = '';
      this.plotmapimages = false;
      this.plotdata = true;
      return;
    }
    void this.navCtrl.pop();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'SaleWiseAvilablePlotsPage');
  }
}
