/*
 * Draws one error line under a form field, an icon and a message, while the caller's flag is true.
 * The components share a single template and differ in selector and in where the text comes from:
 * the general one takes it as an input, the others fix it in the class. None of them validates
 * anything; the screen works out the flag and passes it in as `show`.
 */
import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alert } from 'ionicons/icons';

// Runs once when the module loads, so the name "alert" in the template resolves before a line is
// drawn.
addIcons({ alert });

/**
 * Each class using this template must have `show` and `message`. With `show` false the paragraph
 * is not in the page at all, so it takes no room.
 */
const LINE = `@if (show) {
  <p class="text-center errormsg" role="alert">
    <ion-icon name="alert" class="errormsg" aria-hidden="true"></ion-icon> {{ message }}
  </p>
}`;

/**
 * `FieldErrorLine`: under a form field, the alert icon and one fixed message while the
 * field's flag is set (red, centred).
 *
 *   <page-field-error-line [show]="aadharrequired" message="Please enter Aadhaar Number" />
 */
@Component({ selector: 'page-field-error-line', imports: [IonIcon], template: LINE })
export class FieldErrorLineComponent {
  @Input() show = false;
  /**
   * Left unset, a shown line has the icon and no text.
   */
  @Input() message = '';
}

/** The lines shared by several screens, each with its one message. */
@Component({ selector: 'page-mobile-required-line', imports: [IonIcon], template: LINE })
export class MobileRequiredLineComponent {
  @Input() show = false;
  /**
   * Not an input, so a screen's template cannot bind other text to it.
   */
  readonly message = 'Please enter Mobile Number';
}

@Component({ selector: 'page-phone-invalid-line', imports: [IonIcon], template: LINE })
export class PhoneInvalidLineComponent {
  @Input() show = false;
  readonly message = 'Please enter Valid Phonenumber';
}

@Component({ selector: 'page-email-required-line', imports: [IonIcon], template: LINE })
export class EmailRequiredLineComponent {
  @Input() show = false;
  readonly message = 'Please enter email address';
}

@Component({ selector: 'page-email-invalid-line', imports: [IonIcon], template: LINE })
export class EmailInvalidLineComponent {
  /**
   * Independent of the required line's flag: if a screen sets both, both lines appear.
   */
  @Input() show = false;
  readonly message = 'Please enter Valid email address';
}

@Component({ selector: 'page-mobile-invalid-line', imports: [IonIcon], template: LINE })
export class MobileInvalidLineComponent {
  @Input() show = false;
  readonly message = 'Please enter Valid Mobile Number';
}

@Component({ selector: 'page-confirm-password-required-line', imports: [IonIcon], template: LINE })
export class ConfirmPasswordRequiredLineComponent {
  @Input() show = false;
  readonly message = 'Please enter Cofirm Password';
}

@Component({ selector: 'page-password-mismatch-line', imports: [IonIcon], template: LINE })
export class PasswordMismatchLineComponent {
  @Input() show = false;
  /**
   * Interpolated as text, not parsed as HTML, so the "&" needs no escaping.
   */
  readonly message = 'Password & Confirm Password Mismatch';
}

@Component({ selector: 'page-password-too-long-line', imports: [IonIcon], template: LINE })
export class PasswordTooLongLineComponent {
  @Input() show = false;
  readonly message = 'Password should be below 20 Charecters';
}

/** Every shared line, for a screen's `imports`. */
export const FIELD_ERROR_LINES = [
  FieldErrorLineComponent,
  MobileRequiredLineComponent,
  PhoneInvalidLineComponent,
  EmailRequiredLineComponent,
  EmailInvalidLineComponent,
  MobileInvalidLineComponent,
  ConfirmPasswordRequiredLineComponent,
  PasswordMismatchLineComponent,
  PasswordTooLongLineComponent,
] as const;
