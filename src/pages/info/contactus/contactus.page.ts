import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LanguageContent } from '../../../app/language-content';
import { googleanalytics } from '../../../conventions/analytics';
import { readLanguage } from '../../../conventions/bilingual';
import { dialNumber } from '../../../conventions/outside-pages';
import { gotobackpage, gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';

/** One member of the economic development wing's project team. */
export interface ProjectTeamContact {
  Sno: string;
  Name: string;
  Contactno: string;
  Emailid: string;
}

export interface ContactCard {
  name: string;
  role: string;
  phone: string;
  email: string;
}

export interface CountryDesk {
  sno: string;
  name: string;
  phone: string;
  email: string;
  countries: string;
}

export const CONTACT_CARDS: readonly ContactCard[] = [
  {
    name: 'Smt. Lavanya Devarakonda',
    role: 'Director, Economic Development',
    phone: '9491025310',
    email: 'director.ed@quor.example.org',
  },
  {
    name: 'Sri Harshavardhan Mallela',
    role: 'Manager, Economic Development',
    phone: '9491025318',
    email: 'manager.ed@quor.example.org',
  },
];

export const COUNTRY_DESKS: readonly CountryDesk[] = [
  {
    sno: '1',
    name: 'Sri Pavan Kumar Yarlagadda',
    phone: '9491025321',
    email: 'asia.desk@quor.example.org',
    countries:
      'Japan, China, South Korea, Singapore, Malaysia, Indonesia, Thailand, Vietnam, United Arab Emirates, Saudi Arabia, Qatar, Kazakhstan, Uzbekistan, Turkey',
  },
  {
    sno: '2',
    name: 'Smt. Deepthi Chowdary Kaza',
    phone: '9491025322',
    email: 'europe.desk@quor.example.org',
    countries:
      'United Kingdom, Ireland, Germany, Netherlands, Belgium, Switzerland, Austria, Denmark, Sweden, Norway, Finland',
  },
  {
    sno: '3',
    name: 'Sri Raghuram Ponnaluri',
    phone: '9491025323',
    email: 'americas.desk@quor.example.org',
    countries:
      'United States, Canada, Mexico, Brazil, Australia, New Zealand, Russia, France, Italy, Spain',
  },
];

export const PROJECT_TEAM: readonly ProjectTeamContact[] = [
  ['Sri Venkata Ramana Atluri', '9491025331', 'vr.atluri@quor.example.org'],
  ['Smt. Sirisha Gadde', '9491025332', 's.gadde@quor.example.org'],
  ['Sri Nagendra Babu Kotha', '9491025333', 'nb.kotha@quor.example.org'],
  ['Smt. Madhavi Latha Bonthu', '9491025334', 'ml.bonthu@quor.example.org'],
  ['Sri Karthik Reddy Vanga', '9491025335', 'k.vanga@quor.example.org'],
  ['Smt. Anusha Pinnamaneni', '9491025336', 'a.pinnamaneni@quor.example.org'],
  ['Sri Suresh Chandra Dasari', '9491025337', 'sc.dasari@quor.example.org'],
  ['Smt. Haritha Kommineni', '9491025338', 'h.kommineni@quor.example.org'],
  ['Sri Phanindra Vemulapalli', '9491025339', 'p.vemulapalli@quor.example.org'],
  ['Smt. Jyothsna Tummala', '9491025340', 'j.tummala@quor.example.org'],
].map(([Name, Contactno, Emailid], i) => ({ Sno: String(i + 1), Name, Contactno, Emailid }));

/**
 * Whom an investor contacts in the authority's economic development wing: two cards, the
 * country desks and, on request, the project team.
 */
@Component({
  selector: 'page-contactus',
  templateUrl: './contactus.page.html',
  styleUrls: ['../info-page.scss', './contactus.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonContent,
  ],
  providers: [LanguageContent],
})
export class ContactusPage {
  englishcontent = true;
  telugucontent = false;
  contactList: ProjectTeamContact[] = [];
  contactListView = false;
  readonly cards = CONTACT_CARDS;
  readonly desks = COUNTRY_DESKS;

  constructor(
    public navCtrl: AppNavController,
    public googleAnalytics: AnalyticsTracker,
    private localStore: LocalStore,
    public SocialSharing: LanguageContent,
  ) {
    readLanguage(this, this.localStore);
    this.contactList = PROJECT_TEAM.map((c) => ({ ...c }));
    this.contactListView = false;
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'ContactusPage');
  }

  dialNumber(phoneNumber: string): void {
    dialNumber(window, phoneNumber);
  }

  Team(): void {
    this.contactListView = !this.contactListView;
  }

  gotobackpage(): void {
    void gotobackpage(this.navCtrl, 'VelmoraPage');
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
