import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A hub's header: the back arrow, the title in the screen's language and the home icon.
 * The screen binds `back` and `home` to its own handlers (a hub may send both to the same
 * one) and hands in its language flags.
 */
@Component({
  selector: 'page-hub-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar class="toolbar">
        <ion-buttons slot="start">
          <ion-button (click)="back.emit()" aria-label="Back">
            <ion-icon name="md-arrow-back" class="header-icon" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        @if (englishcontent) {
          <ion-title class="ion-text-center">{{ englishTitle }}</ion-title>
        }
        @if (telugucontent) {
          <ion-title class="ion-text-center">{{ teluguTitle ?? englishTitle }}</ion-title>
        }
        <ion-buttons slot="end">
          <ion-button (click)="home.emit()" aria-label="Home">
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
export class HubHeaderComponent {
  @Input({ required: true }) englishTitle = '';
  /** Unset: the English title in both languages. */
  @Input() teluguTitle?: string;
  @Input() englishcontent = true;
  @Input() telugucontent = false;
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly home = new EventEmitter<void>();
}
