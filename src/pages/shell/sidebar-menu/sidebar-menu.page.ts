import { Component, ViewEncapsulation } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppNavController } from '../../../platform/nav-controller';
import { UserService } from '../../../services/user.service';
import { LanguageToggles, showEnglish, showTelugu } from '../../../conventions/bilingual';

/**
 * A registered screen with an empty view that nothing opens: the app's side menu is the
 * root component's. It keeps the header-toggle flags and their two operations.
 */
@Component({
  selector: 'page-sidebarmenu',
  templateUrl: './sidebar-menu.page.html',
  styleUrl: './sidebar-menu.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent],
  providers: [UserService],
})
export class SidebarMenuPage implements LanguageToggles {
  englishcontent = true;
  telugucontent = false;
  englishbtn = false;
  telugubtn = true;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
  ) {}

  startLoadingenglish(): void {
    showEnglish(this);
  }

  startLoadingtelugu(): void {
    showTelugu(this);
  }
}
