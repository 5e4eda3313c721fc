import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { FieldErrorLineComponent } from '../../../conventions/field-error-line.component';

/** The form values these fields edit in place. */
export interface ContactEntry {
  emailid: string;
  phonenumber: string;
}

/** The four contact lines a form's check sets. */
export interface ContactLines {
  emailrequired: boolean;
  validemailrequired: boolean;
  phonenumberrequired: boolean;
  validphonenumberrequired: boolean;
}

/**
 * The e-mail and phone fields of the enrolment and job forms, with their error lines. They
 * edit the screen's own form record, so the screen's check reads what was typed.
 */
@Component({
  selector: 'page-contact-fields',
  imports: [FormsModule, IonItem, IonInput, FieldErrorLineComponent],
  template: `<ion-item>
      <ion-input
        [attr.data-testid]="testid + '-email'"
        name="emailid"
        type="text"
        placeholder="*E-Mail Id"
        aria-label="E-Mail Id"
        [(ngModel)]="entry.emailid"
        (keyup.enter)="entered.emit()"
      ></ion-input>
    </ion-item>
    <page-field-error-line [show]="lines.emailrequired" message="Please enter email address" />
    <page-field-error-line
      [show]="lines.validemailrequired"
      message="Please enter Valid email address"
    />
    <ion-item>
      <ion-input
        [attr.data-testid]="testid + '-phone'"
        name="phonenumber"
        type="text"
        maxlength="10"
        placeholder="*Phone Number"
        aria-label="Phone Number"
        [(ngModel)]="entry.phonenumber"
        (keyup.enter)="entered.emit()"
      ></ion-input>
    </ion-item>
    <page-field-error-line
      [show]="lines.phonenumberrequired"
      message="Please enter Mobile Number"
    />
    <page-field-error-line
      [show]="lines.validphonenumberrequired"
      message="Please enter Valid Phonenumber"
    />`,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ContactFieldsComponent {
  /** The screen's test-id prefix ("jobs", "skill"). */
  @Input({ required: true }) testid!: string;
  @Input({ required: true }) entry!: ContactEntry;
  @Input({ required: true }) lines!: ContactLines;
  /** Enter in either field submits the form. */
  @Output() readonly entered = new EventEmitter<void>();
}
