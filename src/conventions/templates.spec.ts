/*
 * Renders the shared error lines, message list, spinner and hub header inside two host components
 * and checks what reaches the DOM. The hosts' fields play the part of a screen's fields: a test
 * sets them, calls detectChanges and then reads the elements again. Each test builds its own
 * fixture, so no flag set in one carries over to the next.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BusySpinnerComponent } from './busy-spinner.component';
import {
  FieldErrorLineComponent,
  MobileRequiredLineComponent,
  PasswordMismatchLineComponent,
} from './field-error-line.component';
import { HubHeaderComponent } from './hub-header.component';
import { registerScreenIcons } from './icons';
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
  // A function, not an array: each call queries the DOM anew, so a test can compare the lines
  // before and after detectChanges.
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
    // The mobile line, whose flag is off, is absent rather than blank: a hidden or empty paragraph
    // would still be found and make three entries. The order comes from the host's template, not
    // from the order in which the flags are set.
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
    // `children` counts elements only, so the comment nodes that Angular keeps as anchors in the
    // DOM do not disturb the zero.
    expect(el.querySelector('page-message-list')!.children).toHaveLength(0);
    // A new array is assigned because an input binding compares references: a push into the old
    // one would not count as a change.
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

@Component({
  imports: [HubHeaderComponent],
  template: `
    <page-hub-header
      englishTitle="Social Benefits"
      teluguTitle="సామాజిక ప్రయోజనాలు"
      [englishcontent]="englishcontent"
      [telugucontent]="telugucontent"
      (back)="taps.push('back')"
      (home)="taps.push('home')"
    />
    <page-hub-header englishTitle="Bill Payments" [englishcontent]="false" [telugucontent]="true" />
  `,
})
class HubHostComponent {
  englishcontent = true;
  telugucontent = false;
  /**
   * Both outputs write into one list, so a swapped handler and a wrong order would both show.
   */
  taps: string[] = [];
}

describe('the hub header', () => {
  it('shows the title of the language on show, and hands each tap to its own handler', () => {
    registerScreenIcons(); // as the app does at start, so no picture is fetched
    const fixture = TestBed.createComponent(HubHostComponent);
    fixture.detectChanges();
    // Relies on document order: the first header has both titles and follows the host's flags, the
    // second has an English title only and its flags are fixed on Telugu.
    const [hub, englishOnly] = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('page-hub-header'),
    ];
    const titles = (el: Element) =>
      [...el.querySelectorAll('ion-title')].map((t) => t.textContent!.trim());
    expect(titles(hub)).toEqual(['Social Benefits']);
    // Without a Telugu title the English one stands in both languages.
    expect(titles(englishOnly)).toEqual(['Bill Payments']);

    fixture.componentInstance.englishcontent = false;
    fixture.componentInstance.telugucontent = true;
    fixture.detectChanges();
    expect(titles(hub)).toEqual(['సామాజిక ప్రయోజనాలు']);

    const button = (slot: string) =>
      hub.querySelector(`ion-buttons[slot="${slot}"] ion-button`) as HTMLElement;
    // The end button is tapped before the start button, so the expected list ties "end" to home
    // and "start" to back; swapped outputs would give back, home.
    button('end').click();
    button('start').click();
    expect(fixture.componentInstance.taps).toEqual(['home', 'back']);
  });
});
