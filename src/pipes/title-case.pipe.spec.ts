/*
 * Compares this pipe with Angular's own on the same names, so the expected texts are not written
 * down but taken from Angular at run time.
 */
import { TitleCasePipe as AngularTitleCasePipe } from '@angular/common';
import { TitleCasePipe } from './title-case.pipe';

describe('TitleCasePipe', () => {
  const ours = new TitleCasePipe();
  const angular = new AngularTitleCasePipe();

  it.each([
    'RAVI KUMAR',
    'ravi kumar',
    'sri lakshmi devi k',
    "o'brien mary-ann",
    '  two  blanks\tand a tab ',
    '12th line 3b',
    'రవి కుమార్',
    'kumar రవి ANIL',
    'élodie ÇELIK ßtraße',
    '-dash _under .dot',
    '',
  ])('writes %j as Angular’s pipe does', (name) => {
    expect(ours.transform(name)).toBe(angular.transform(name));
  });

  it('gives null for no value', () => {
    // Null is the answer for undefined too, not undefined itself.
    expect(ours.transform(null)).toBeNull();
    expect(ours.transform(undefined)).toBeNull();
  });
});
