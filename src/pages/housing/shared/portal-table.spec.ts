import { Cell, cellText } from './portal-table';

const record = { Size: 1450, PrefixCode: '', MobileNo: '9440112233', Zero: 0, Due: '2019-03-05' };
const figures = { totaldue: 3594592, unset: undefined };

describe('cellText', () => {
  it.each<[string, Cell, string]>([
    ['fixed text wins', { text: 'Total', field: 'Size' }, 'Total'],
    ['a number as sent', { field: 'Size' }, '1450'],
    ['0 is shown, not blank', { field: 'Zero' }, '0'],
    ['an absent field is blank', { field: 'Missing' }, ''],
    ['a suffix stays with a blank value', { field: 'Missing', suffix: ' Sft' }, ' Sft'],
    [
      'fields joined',
      { field: ['PrefixCode', 'MobileNo'], prefix: '+', join: ' ' },
      '+ 9440112233',
    ],
    ['a figure of the screen', { figure: 'totaldue' }, '3594592'],
    ['an unset figure is blank', { figure: 'unset' }, ''],
    [
      'a format reads the raw value',
      { field: 'Due', format: (v) => `[${String(v)}]` },
      '[2019-03-05]',
    ],
  ])('%s', (_, cell, text) => {
    expect(cellText(cell, record, figures)).toBe(text);
  });

  it('reads nothing before the record or the figures are there', () => {
    expect(cellText({ field: 'Size' }, undefined, undefined)).toBe('');
    expect(cellText({ figure: 'totaldue' }, record, null)).toBe('');
  });
});
