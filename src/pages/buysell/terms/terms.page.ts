import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  googleanalytics,
  gotobackpage,
  gotohome,
  MessageListComponent,
  readLanguage,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';

/**
 * The marketplace's terms gate: four declarations, an acknowledgment box, and Submit,
 * which opens the Buy & Sell dashboard only while the box is ticked. Nothing is
 * remembered: every visit asks again.
 */
@Component({
  selector: 'page-terms',
  templateUrl: './terms.page.html',
  styleUrl: './terms.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCheckbox,
    MessageListComponent,
  ],
})
export class TermsPage {
  /** Unset until the box is first touched. */
  ischeck: boolean | undefined;
  validationMessages: string[] = [];
  englishcontent = true;
  telugucontent = false;

  constructor(
    public navCtrl: AppNavController,
    public googleAnalytics: AnalyticsTracker,
    private localStore: LocalStore,
  ) {
    readLanguage(this, this.localStore);
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'TermsPage');
  }

  termsclick(): void {
    this.validationMessages = [];
    if (this.ischeck === true) {
      void this.navCtrl.push('DashboardPage');
      return;
    }
    // The same English message in both languages.
    this.validationMessages.push('please read and agree terms & conditions');
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'ZevezidorivuPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
