import { Component, Input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { FieldErrorLineComponent } from '../../../conventions';

/** One error line of a field: shown while its flag is set. */
export type FieldLine = readonly [show: boolean, message: string];

/**
 * A field of the secretariat forms: the control (projected, so that its binding stays in
 * the screen's own view) in a padded item, then its error lines in order.
 *
 *   <page-secretariat-field [lines]="[[namerequired, 'Please enter Name']]">
 *     <ion-input data-testid="ri-name" ... [(ngModel)]="reportissueObj.Name"></ion-input>
 *   </page-secretariat-field>
 */
@Component({
  selector: 'page-secretariat-field',
  imports: [IonItem, FieldErrorLineComponent],
  template: `<ion-item class="choice"><ng-content /></ion-item>
    @for (line of lines; track $index) {
      <page-field-error-line [show]="line[0]" [message]="line[1]" />
    }`,
  styles: `
    :host {
      display: block;
    }
    .choice {
      --padding-start: 4px;
      margin-top: 8px;
    }
  `,
})
export class SecretariatFieldComponent {
  @Input() lines: readonly FieldLine[] = [];
}
