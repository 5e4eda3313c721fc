import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * The two category views of a plot list, COMMERCIAL and RESIDENTIAL, each coloured while
 * its view is on. The screen keeps which view is on and filters its list.
 */
@Component({
  selector: 'page-category-buttons',
  imports: [IonButton],
  template: `<div class="category-buttons">
    <ion-button
      data-testid="view-commercial"
      [class.commercial-on]="commercialOn"
      (click)="commercial.emit()"
      >COMMERCIAL</ion-button
    >
    <ion-button
      data-testid="view-residential"
      [class.residential-on]="residentialOn"
      (click)="residential.emit()"
      >RESIDENTIAL</ion-button
    >
  </div>`,
  styles: `
    .category-buttons {
      display: flex;
      gap: 8px;
      margin-bottom: 8px;
    }
    ion-button {
      flex: 1;
      --background: #20b2aa;
      --color: #000000;
    }
    ion-button.commercial-on {
      --background: #ff9800;
    }
    ion-button.residential-on {
      --background: #1da1f2;
    }
  `,
})
export class CategoryButtonsComponent {
  @Input() commercialOn: boolean | undefined;
  @Input() residentialOn: boolean | undefined;
  @Output() readonly commercial = new EventEmitter<void>();
  @Output() readonly residential = new EventEmitter<void>();
}
