/*
 * Looks up a family by a typed card number and shows its members and a photo. The typed text
 * passes the form check first: a failure hides the table and stops there, while a pass sends one
 * request whose reply either raises a toast or replaces the rows, the table flag and the photo
 * together. The photo panel works from a copy taken when it is opened, so the look-up and the
 * panel have separate picture fields.
 */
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
import { ToastController } from '@ionic/angular/toast-controller';
import {
  FormCheck,
  googleanalytics,
  gotobackpage,
  gotohome,
  MessageListComponent,
  noticeToast,
} from '../../../conventions';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { CitizenCardMember } from '../../../services/ops/authority-citizen.ops';
import { outcomeApplies } from '../../../services/ops/reply';
import { UserService } from '../../../services/user.service';
import { firstOrNoData, photoBase64 } from '../shared/dashboard-core';
import { registerDashboardIcons } from '../shared/dashboard-icons';

/** The form check of the look-up: one message at most. */
export function checkCardNumber(aadhar: string | null | undefined): FormCheck {
  // A cleared or unset field counts as empty, so null and undefined get the first message.
  const text = aadhar ?? '';
  // The rules exclude each other: '' breaks only the first, seven characters break only the
  // second, and 8 to 13 characters of any kind break neither.
  return new FormCheck()
    .rule(text === '', 'Please Enter Aadharnumber')
    .rule(text !== '' && (text.length < 8 || text.length > 13), 'provide Valid Aadharnumber ');
}

/**
 * The family of a citizen card by a typed Aadhaar number, with the card photo. It writes
 * no shared state: the logged-in citizen's number stays as it was.
 */
@Component({
  selector: 'page-citizencard',
  templateUrl: './citizen-card.page.html',
  styleUrl: './citizen-card.page.scss',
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
  ],
  providers: [UserService],
})
export class CitizenCardPage {
  citizencarddetailsObj = { aadhar: '' };
  validationMessagesaadhar: string[] = [];
  citizencarddetailsdata?: CitizenCardMember[];
  citizencarddetailsdatashow = false;
  /**
   * Base64 text of the first row's photo; imgname receives it when the panel opens.
   */
  imagedata?: string;
  imgname?: string;
  snackbar = false;

  @ViewChild(IonContent) content?: Pick<IonContent, 'scrollToPoint'>;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public googleAnalytics: AnalyticsTracker,
  ) {
    registerDashboardIcons();
    this.googleanalytics();
  }

  citizencarddetails(): void {
    // Without the fallback, null would become the four-letter text 'null' and get the length
    // message instead of the one for an empty field.
    const aadhar = String(this.citizencarddetailsObj.aadhar ?? '');
    const check = checkCardNumber(aadhar);
    check.applyTo(this, 'validationMessagesaadhar');
    if (!check.ok) {
      this.citizencarddetailsdatashow = false;
      return;
    }
    this.userservice.citizencarddetails(aadhar).subscribe((rows) => {
      // Returning here keeps the rows, the table flag and the photo of an earlier look-up, unlike
      // the failed form check above, which hides the table.
      if (outcomeApplies(firstOrNoData(rows), 'NoData')) {
        void noticeToast(this.toastCtrl, 'No data found', 3500, 'middle');
        return;
      }
      this.citizencarddetailsdata = rows;
      this.citizencarddetailsdatashow = true;
      this.imagedata = photoBase64(rows[0]['PHOTO']);
    });
  }

  /** Every row's icon opens the photo of the last look-up that found a card. */
  carddata(): void {
    // The optional call skips the scroll while the view query is unfilled; the panel opens either
    // way, without waiting for the 300 ms scroll.
    void this.content?.scrollToPoint(0, 1500, 300);
    this.snackbar = true;
    this.imgname = this.imagedata;
  }

  closeclick(): void {
    this.snackbar = false;
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'ProfileDashboardPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'CitizenCardPage');
  }
}
