import { Component, ElementRef, forwardRef, Input, ViewChild } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/**
 * The picked day as the app's users read it, "DD/MM/YYYY", from the picker's ISO
 * year-month-day text (a time after it is ignored); "" for anything else.
 */
export function dayShown(value: unknown): string {
  if (typeof value !== 'string') return '';
  const m = ISO_DAY.exec(value);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

/**
 * A date field that shows the picked day as "DD/MM/YYYY" whatever the phone's language, and
 * holds (and hands to `ngModel`) the picker's ISO year-month-day text. The phone's own date
 * picker lies over the shown day, unseen, so a tap anywhere on the field opens it; the day
 * shown never follows the phone's own order, which reads 05/01 as the 1st of May here.
 *
 *   <page-date-field testId="live-date" label="Pick Date" [(ngModel)]="livetrainobj.date" />
 */
@Component({
  selector: 'page-date-field',
  template: `<span class="date-shown" [class.date-empty]="!shown" aria-hidden="true">{{
      shown || 'DD/MM/YYYY'
    }}</span
    ><input
      #picker
      type="date"
      class="date-picker"
      [attr.data-testid]="testId || null"
      [attr.aria-label]="label || null"
      [value]="value"
      [disabled]="disabled"
      (input)="picked(picker.value)"
      (change)="picked(picker.value)"
      (click)="openPicker()"
      (blur)="onTouched()"
    />`,
  styles: `
    :host {
      position: relative;
      display: inline-block;
      min-width: 8.5em;
      padding: 6px 8px;
      border: 1px solid #b7c6c0;
      border-radius: 4px;
      background: #fff;
      color: #1f2d27;
      font: inherit;
    }
    :host(:focus-within) {
      outline: 2px solid #1f6b4f;
      outline-offset: 1px;
    }
    .date-empty {
      color: #5f6f69;
    }
    .date-picker {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      margin: 0;
      padding: 0;
      border: 0;
      opacity: 0;
      cursor: pointer;
    }
  `,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateFieldComponent), multi: true },
  ],
})
export class DateFieldComponent implements ControlValueAccessor {
  /** The test id of the native field, which tests fill. */
  @Input() testId = '';
  /** The field's name for screen readers, where no label element names it. */
  @Input() label = '';

  @ViewChild('picker', { static: true }) private picker?: ElementRef<HTMLInputElement>;

  value = '';
  disabled = false;
  private onChange: (value: string) => void = () => undefined;
  onTouched: () => void = () => undefined;

  get shown(): string {
    return dayShown(this.value);
  }

  picked(value: string): void {
    if (value === this.value) return;
    this.value = value;
    this.onChange(value);
  }

  /** Browsers that open the picker only from its own icon are asked to open it on any tap. */
  openPicker(): void {
    try {
      this.picker?.nativeElement.showPicker?.();
    } catch {
      // Not allowed here (no user gesture, or a picker already open): the tap still focuses it.
    }
  }

  writeValue(value: unknown): void {
    this.value = typeof value === 'string' ? value : '';
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }
}
