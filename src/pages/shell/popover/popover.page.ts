import { Component, ViewEncapsulation } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { readLanguage } from '../../../conventions/bilingual';
import { LocalStore } from '../../../platform/local-store';
import { LazyPopoverController } from '../../../platform/overlays';
import { AppGlobals } from '../../../services/app-globals';

/**
 * The home screen's account menu. It only reports the tapped entry; the home screen acts
 * on it. Any value of the Aadhaar number, the empty text included, counts as logged in.
 */
@Component({
  selector: 'popover',
  templateUrl: './popover.page.html',
  styleUrl: './popover.page.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonList, IonItem, IonIcon, IonLabel],
})
export class PopoverPage {
  aadhar: string | undefined;
  englishcontent = true;
  telugucontent = false;

  constructor(
    public viewCtrl: LazyPopoverController,
    private localStore: LocalStore,
  ) {
    this.aadhar = AppGlobals.AadhaarNumber;
    readLanguage(this, this.localStore);
  }

  get loggedIn(): boolean {
    return this.aadhar !== undefined && this.aadhar !== null;
  }

  itemSelected(key: 'login' | 'logout' | 'mydashboard'): void {
    void this.viewCtrl.dismiss(key);
  }
}
