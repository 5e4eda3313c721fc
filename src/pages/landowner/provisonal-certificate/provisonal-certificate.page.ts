import { Component } from '@angular/core';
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
  EmbeddedPageHandOver,
  googleanalytics,
  gotobackpage,
  gotohome,
  ValidationMessageBlockCodesComponent,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { plotCodeMessage } from '../landowner-rules';
import { plotMapAddress } from '../map-addresses';

/**
 * A returnable plot's map by its code: the authority's map viewer opened inside the app on
 * the plot the code names. The code is checked for its length only; English only.
 */
@Component({
  selector: 'page-provisonalcertificate',
  templateUrl: './provisonal-certificate.page.html',
  styleUrl: './provisonal-certificate.page.scss',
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
    ValidationMessageBlockCodesComponent,
  ],
})
export class ProvisonalCertificatePage {
  plotcode: string | undefined;
  readonly plotmapbyplotcode = true;
  validationMessages: string[] = [];

  constructor(
    public navCtrl: AppNavController,
    public googleAnalytics: AnalyticsTracker,
    private embeddedPage: EmbeddedPageHandOver,
  ) {
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'ProvisonalCertificatePage');
  }

  maplayoutgis(): void {
    this.validationMessages = [];
    const message = plotCodeMessage(this.plotcode);
    if (message) {
      this.validationMessages.push(message);
      return;
    }
    this.plotcode = this.plotcode!.toUpperCase();
    void this.embeddedPage.open('Plot Map', plotMapAddress(this.plotcode), this.navCtrl);
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'ZevezidorivuPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
