import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BusySpinnerComponent } from './busy-spinner.component';
import {
  FieldErrorLineComponent,
  MobileRequiredLineComponent,
  PasswordMismatchLineComponent,
} from './field-error-line.component';
import { MessageListComponent } from './message-list.component';

@Component({
  imports: [
    FieldErrorLineComponent,
    MobileRequiredLineComponent,
    PasswordMismatchLineComponent,
    MessageListComponent,
    BusySpinnerComponent,
  ],
  template: `
    <page-field-error-line [show]="aadharrequired" message="Please enter Aadhaar Number" />
    <page-mobile-required-line [show]="mobilerequired" />
    <page-password-mismatch-line [show]="mismatch" />
    <page-message-list [messages]="validationMessages" />
    <page-busy-spinner [show]="loader" placement="centred" />
  `,
})
class FormHostComponent {
  aadharrequired = false;
  mobilerequired = false;
  mismatch = false;
  validationMessages: string[] = [];
  loader = false;
}

function render() {
  const fixture = TestBed.createComponent(FormHostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const lines = () => [...el.querySelectorAll('p.errormsg')].map((p) => p.textContent!.trim());
  const list = () => [...el.querySelectorAll('.validationMessages')].map((d) => d.textContent);
  return { fixture, el, lines, list };
}

describe('the shared line templates', () => {
  it('show their one message while the flag is set, in template order', () => {
    const { fixture, lines } = render();
    expect(lines()).toEqual([]);
    fixture.componentInstance.aadharrequired = true;
    fixture.componentInstance.mismatch = true;
    fixture.detectChanges();
    expect(lines()).toEqual([
      'Please enter Aadhaar Number',
      'Password & Confirm Password Mismatch',
    ]);
    fixture.componentInstance.aadharrequired = false;
    fixture.componentInstance.mobilerequired = true;
    fixture.detectChanges();
    expect(lines()).toEqual(['Please enter Mobile Number', 'Password & Confirm Password Mismatch']);
  });

  it('a message list shows one line per entry in order; an empty one renders nothing', () => {
    const { fixture, el, list } = render();
    expect(el.querySelector('page-message-list')!.children).toHaveLength(0);
    fixture.componentInstance.validationMessages = [
      'Please enter Name',
      'Please enter Mobile Number',
    ];
    fixture.detectChanges();
    expect(list()).toEqual(['Please enter Name', 'Please enter Mobile Number']);
  });

  it('the spinner shows only while busy, as "bubbles", named for screen readers', () => {
    const { fixture, el } = render();
    expect(el.querySelector('ion-spinner')).toBeNull();
    fixture.componentInstance.loader = true;
    fixture.detectChanges();
    expect(el.querySelector('ion-spinner')!.getAttribute('name')).toBe('bubbles');
    expect(el.querySelector('ion-spinner')!.getAttribute('aria-label')).toBe('Loading');
    expect(el.querySelector('.busy-centred')).not.toBeNull();
  });
});
