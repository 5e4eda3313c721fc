/*
 * Checks the date field at two levels: the text conversion alone, then the component bound through
 * `ngModel` in a small host. The component tests share `render`, which fills the model, lets the
 * form settle and returns the native input with a reader for the visible text.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { DateFieldComponent, dayShown } from './date-field.component';

describe('dayShown', () => {
  it.each([
    ['2019-01-05', '05/01/2019'],
    ['2019-12-31', '31/12/2019'],
    ['2019-01-05T10:30:00+05:30', '05/01/2019'],
    ['05-01-2019', ''],
    ['2019-1-5', ''],
    ['', ''],
    [undefined, ''],
    [20190105, ''],
  ])('%j shows %j', (value, text) => {
    expect(dayShown(value)).toBe(text);
  });
});

@Component({
  imports: [FormsModule, DateFieldComponent],
  template: `<page-date-field testId="day" label="Pick Date" [(ngModel)]="form.date" />`,
})
class HostComponent {
  form = { date: '' };
}

async function render(date: string) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.form.date = date;
  fixture.detectChanges();
  // `ngModel` hands its value to the field asynchronously, so the first pass only schedules it;
  // the second pass draws it.
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const native = el.querySelector<HTMLInputElement>('[data-testid="day"]')!;
  const shown = () => el.querySelector('.date-shown')!.textContent!.trim();
  return { fixture, native, shown };
}

describe('DateFieldComponent', () => {
  it('shows the bound ISO day as DD/MM/YYYY, and a hint while none is picked', async () => {
    expect((await render('2019-01-05')).shown()).toBe('05/01/2019');
    expect((await render('')).shown()).toBe('DD/MM/YYYY');
  });

  it('a pick hands the ISO day to the model and shows it day first', async () => {
    const { fixture, native, shown } = await render('');
    expect([native.type, native.getAttribute('aria-label')]).toEqual(['date', 'Pick Date']);
    native.value = '2020-03-04';
    // Setting `value` from code fires no event, so `picked` runs only through this one.
    native.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(fixture.componentInstance.form.date).toBe('2020-03-04');
    expect(shown()).toBe('04/03/2020');
  });
});
