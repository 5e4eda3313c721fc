/*
 * Renders `page-form-lines` inside a small host component, so the inputs and the `tick` output run
 * through real template bindings instead of direct method calls. Each test starts with `render`,
 * finds controls by their `data-testid`, and compares what they show, or what the host's `record`
 * and `ticks` hold after a dispatched event.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormLinesComponent, TickChange } from './form-lines.component';
import { caption, FormLine, textBox, ticks } from './form-lines';

const LINES: readonly FormLine[] = [
  textBox('*Religion', 'religion', 'religion'),
  caption('Relationship'),
  ticks([
    { label: 'Father', field: 'father', testId: 'father' },
    { label: 'Guardian', field: 'guardian', testId: 'guardian' },
  ]),
];

@Component({
  imports: [FormLinesComponent],
  template: `<page-form-lines [lines]="lines" [record]="record" (tick)="ticks.push($event)" />`,
})
class HostComponent {
  lines = LINES;
  record: Record<string, unknown> = { religion: 'Hindu', father: 'Yes', guardian: '' };
  ticks: TickChange[] = [];
}

async function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  // `ngModel` hands its value to a control asynchronously, so the first pass alone would leave the
  // religion box unfilled; the wait and second pass let 'Hindu' arrive.
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const box = (id: string) => el.querySelector(`[data-testid=${id}]`) as HTMLIonCheckboxElement;
  return { fixture, el, box, host: fixture.componentInstance };
}

describe('page-form-lines', () => {
  it('shows what the record holds, a word counting as ticked', async () => {
    const { el, box } = await render();
    const input = el.querySelector('[data-testid=religion]') as HTMLIonInputElement;
    expect(input.value).toBe('Hindu');
    expect(el.querySelector('p.caption')!.textContent!.trim()).toBe('Relationship');
    // 'Yes' is a non-empty string and so ticked; the empty string is not.
    expect([box('father').checked, box('guardian').checked]).toEqual([true, false]);
  });

  it('a tick box writes true or false into its own field only, then says so', async () => {
    const { fixture, box, host } = await render();
    box('guardian').dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    box('father').dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    fixture.detectChanges();
    // The word 'Yes' is replaced by the boolean false, not by an empty string, and religion stays
    // untouched.
    expect(host.record).toEqual({ religion: 'Hindu', father: false, guardian: true });
    expect(host.ticks).toEqual([
      { field: 'guardian', label: 'Guardian', checked: true },
      { field: 'father', label: 'Father', checked: false },
    ]);
  });
});
