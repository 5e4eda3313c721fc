/*
 * Draws a form from data by switching on the `kind` of each line and binding its control to one
 * named field of `record`. Values come in through `read` on change detection and go back through
 * `write`, which changes the caller's object in place, so the parent needs no event to receive
 * text, select or date input. Tick boxes take a longer path: `ticked` turns the stored value into
 * a checked state, and `tickchanged` writes the new state before `tick` tells the parent.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DateFieldComponent } from '../../../conventions/date-field.component';
import { FormLine, ticked } from './form-lines';

/** What a tick box reports after it has written its field. */
export interface TickChange {
  /**
   * The key in `record` that has just been written, which a handler can compare to decide which
   * other boxes to change.
   */
  field: string;
  label: string;
  /**
   * The new state, already stored in the record as a boolean when this arrives.
   */
  checked: boolean;
}

/**
 * Draws a list of form lines, each control showing and changing its field of `record` (a
 * form record, or the screen itself for fields it keeps apart). The controls hold no value of
 * their own, so a list drawn again shows what was entered before.
 *
 *   <page-form-lines [lines]="husbandLines" [record]="marriagecertificateObj" />
 */
@Component({
  selector: 'page-form-lines',
  imports: [
    FormsModule,
    IonItem,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonIcon,
    DateFieldComponent,
  ],
  template: `
    @for (line of lines; track $index) {
      @switch (line.kind) {
        @case ('heading') {
          <h2 class="step-heading">{{ line.text }}</h2>
          @if (line.breakAfter) {
            <br />
          }
        }
        @case ('caption') {
          <p class="caption" [class.centred]="line.centred">
            {{ line.text }}
            @if (line.breaksAfter) {
              <br /><br />
            }
          </p>
        }
        @case ('text') {
          <ion-item>
            <ion-input
              type="text"
              [placeholder]="line.placeholder"
              [attr.aria-label]="line.label"
              [attr.data-testid]="line.testId"
              [maxlength]="line.maxlength ?? null"
              [ngModel]="read(line.field)"
              (ngModelChange)="write(line.field, $event)"
            ></ion-input>
          </ion-item>
        }
        @case ('area') {
          <ion-item>
            <ion-textarea
              rows="10"
              maxlength="100"
              [placeholder]="line.placeholder"
              [attr.aria-label]="line.label"
              [attr.data-testid]="line.testId"
              [ngModel]="read(line.field)"
              (ngModelChange)="write(line.field, $event)"
            ></ion-textarea>
          </ion-item>
        }
        @case ('select') {
          <ion-item>
            <ion-select
              interface="popover"
              [label]="line.label"
              [attr.data-testid]="line.testId"
              [ngModel]="read(line.field)"
              (ngModelChange)="write(line.field, $event)"
            >
              <ion-select-option [value]="line.value">{{ line.option }}</ion-select-option>
            </ion-select>
          </ion-item>
        }
        @case ('date') {
          <label class="date-row">
            <span><ion-icon name="calendar" aria-hidden="true"></ion-icon> {{ line.label }}</span>
            <page-date-field
              [testId]="line.testId"
              [ngModel]="read(line.field)"
              (ngModelChange)="write(line.field, $event)"
            />
          </label>
        }
        @case ('ticks') {
          <div class="ticks" [class.centred]="line.centred">
            @for (box of line.boxes; track box.field) {
              <ion-checkbox
                labelPlacement="end"
                justify="start"
                [attr.data-testid]="box.testId"
                [checked]="ticked(read(box.field))"
                (ionChange)="tickchanged(box.field, box.label, $event.detail.checked)"
                >&nbsp;&nbsp;{{ box.label }}</ion-checkbox
              >
            }
          </div>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .step-heading {
      text-align: center;
      font-size: 17px;
      font-weight: 600;
      color: #153d30;
      margin: 18px 0 8px;
    }
    .caption {
      margin: 14px 16px 6px;
      color: #1f2d27;
    }
    .caption.centred {
      text-align: center;
    }
    .ticks {
      display: flex;
      gap: 24px;
      padding: 4px 16px 8px;
    }
    .ticks.centred {
      justify-content: center;
    }
    .date-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 12px 16px;
      color: #1f2d27;
    }
  `,
})
export class FormLinesComponent {
  /**
   * Lines are tracked by position, so a list may repeat a line. Boxes inside a ticks line are
   * tracked by `field`, so a field should appear only once within that line.
   */
  @Input({ required: true }) lines: readonly FormLine[] = [];
  /**
   * Held by reference and changed in place: whoever passes the object sees each edit at once, and
   * two lists given the same object share its fields. The loose `object` type lets a class
   * instance such as a screen be passed, which `Record<string, unknown>` would refuse for want of
   * an index signature; `read` and `write` cast it instead.
   */
  @Input({ required: true }) record: object = {};
  /** After a tick box has written its field: for boxes that act together. */
  @Output() readonly tick = new EventEmitter<TickChange>();

  /**
   * A template reaches only members of its component, so the imported function needs this field to
   * be callable there.
   */
  readonly ticked = ticked;

  /**
   * A field the record lacks reads as undefined, which `ticked` counts as unticked. Field names
   * are not checked at run time; the type parameter of `FormLine` is what catches a misspelling.
   */
  read(field: string): unknown {
    return (this.record as Record<string, unknown>)[field];
  }

  /**
   * Stores the value just as the control gives it, with no trimming or conversion, and creates the
   * field if it is absent. It emits nothing, so typing in a text box does not fire `tick`.
   */
  write(field: string, value: unknown): void {
    (this.record as Record<string, unknown>)[field] = value;
  }

  /**
   * The write must come before the emit, because the emitter calls its handlers synchronously and
   * they may read the record. With guardian at '', ticking it stores true, then emits { field:
   * 'guardian', label: 'Guardian', checked: true }; a handler that then sets father to false has
   * that shown on the next change detection, through `read`.
   */
  tickchanged(field: string, label: string, checked: boolean): void {
    this.write(field, checked);
    this.tick.emit({ field, label, checked });
  }
}
