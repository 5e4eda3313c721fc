import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The header of the two report lists: the back arrow, the title, and on the right the
 * screen's own button (log in or log out) where other screens have the home icon.
 *
 *   <page-report-header heading="Reports" endLabel="Log in" endIcon="log-in"
 *     endTestId="reports-login" (back)="gotobackpage()" (end)="LoginClick()" />
 */
@Component({
  selector: 'page-report-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar class="toolbar">
        <ion-buttons slot="start">
          <ion-button (click)="back.emit()" aria-label="Back">
            <ion-icon name="md-arrow-back" class="header-icon" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title class="ion-text-center">{{ heading }}</ion-title>
        <ion-buttons slot="end">
          <ion-button
            (click)="end.emit()"
            [attr.aria-label]="endLabel"
            [attr.data-testid]="endTestId"
          >
            <ion-icon [name]="endIcon" class="header-icon" aria-hidden="true"></ion-icon>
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
export class ReportHeaderComponent {
  @Input({ required: true }) heading = '';
  @Input({ required: true }) endLabel = '';
  @Input({ required: true }) endIcon = '';
  @Input({ required: true }) endTestId = '';
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly end = new EventEmitter<void>();
}
