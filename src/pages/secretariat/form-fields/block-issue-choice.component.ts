import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import {
  SecretariatBuilding,
  SecretariatIssueType,
} from '../../../services/ops/secretariat.records';
import { SecretariatFieldComponent } from './secretariat-field.component';

/**
 * The block and issue-type selects that open every secretariat form, with their error
 * lines. Each offers the records' names and hands on the chosen identifier in its text form.
 *
 *   <page-block-issue-choice testIds="contact" [buildingdata]="buildingdata" [issuedata]="issuedata"
 *     [(block)]="Building" [(issue)]="Issue" [blockrequired]="blockrequired" [issuerequired]="issuerequired" />
 */
@Component({
  selector: 'page-block-issue-choice',
  imports: [FormsModule, IonSelect, IonSelectOption, SecretariatFieldComponent],
  template: `
    <page-secretariat-field [lines]="[[blockrequired, 'Please select block']]">
      <ion-select
        [attr.data-testid]="testIds + '-block'"
        label="*Select Block"
        interface="popover"
        [ngModel]="block"
        (ngModelChange)="blockChange.emit($event)"
      >
        @for (b of buildingdata; track $index) {
          <ion-select-option [value]="'' + b.BuildingId">{{ b.BuildingName }}</ion-select-option>
        }
      </ion-select>
    </page-secretariat-field>
    <ng-content />
    <page-secretariat-field [lines]="[[issuerequired, 'Please select issue']]">
      <ion-select
        [attr.data-testid]="testIds + '-issue'"
        label="*Select Issue"
        interface="popover"
        [ngModel]="issue"
        (ngModelChange)="issueChange.emit($event)"
      >
        @for (i of issuedata; track $index) {
          <ion-select-option [value]="'' + i.IssueId">{{ i.IssueType }}</ion-select-option>
        }
      </ion-select>
    </page-secretariat-field>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class BlockIssueChoiceComponent {
  /** The prefix of the selects' test ids ("<prefix>-block", "<prefix>-issue"). */
  @Input() testIds = '';
  @Input() buildingdata: readonly SecretariatBuilding[] = [];
  @Input() issuedata: readonly SecretariatIssueType[] = [];
  @Input() block: unknown;
  @Output() readonly blockChange = new EventEmitter<unknown>();
  @Input() issue: unknown;
  @Output() readonly issueChange = new EventEmitter<unknown>();
  @Input() blockrequired = false;
  @Input() issuerequired = false;
}
