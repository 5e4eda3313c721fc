/*
 * Draws the toolbar shared by the housing screens and reports taps to the screen around it. Title
 * and button choices come in through inputs, and taps go out through the `back` and `home`
 * outputs. The header does no navigation itself, so a screen that leaves an output unbound gets a
 * button that does nothing.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The housing screens' header: the side-menu toggle (Ionic's own menu button, shown by its
 * own rule), the back arrow, the title and the home icon. The screen binds `back` and
 * `home` to its `gotobackpage` and `gotohome`.
 */
@Component({
  selector: 'page-housing-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonMenuButton],
  template: `
    <ion-header>
      <ion-toolbar class="toolbar">
        <ion-buttons slot="start">
          @if (menu) {
            <ion-menu-button menu="root-menu" aria-label="Menu" data-testid="menu-toggle">
              <ion-icon name="menu" class="header-icon" aria-hidden="true"></ion-icon>
            </ion-menu-button>
          }
          @if (backArrow) {
            <ion-button (click)="back.emit()" aria-label="Back" data-testid="back">
              <ion-icon name="md-arrow-back" class="header-icon" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        </ion-buttons>
        <ion-title class="ion-text-center">{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="home.emit()" aria-label="Home" data-testid="home">
            <ion-icon name="home" class="header-icon" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class HousingHeaderComponent {
  /**
   * Being required, a template that omits the title fails to compile; the empty string only fills
   * the field until the binding is set.
   */
  @Input({ required: true }) title = '';
  /**
   * False takes the menu button out of the page altogether instead of hiding it.
   */
  @Input() menu = true;
  /**
   * Works like `menu` for the back arrow. The home button has no such switch and is shown on each
   * screen using this header.
   */
  @Input() backArrow = true;
  /**
   * Carries no value: the event says only that the arrow was tapped, and the screen decides where
   * to go.
   */
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly home = new EventEmitter<void>();
}
