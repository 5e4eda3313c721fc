import {
  addCounts,
  asCount,
  firstRow,
  firstRowFlag,
  isFlag,
  looseEquals,
  outcomeApplies,
} from './reply';

describe('outcome flags', () => {
  it.each<[unknown, boolean]>([
    [200, true],
    ['200', true],
    [201, false],
    ['201', false],
    [' 200', false],
    ['200.0', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [[200], false],
    [{ toString: () => '200' }, false],
  ])('isFlag(%j) is %s', (value, expected) => {
    expect(isFlag(value)).toBe(expected);
  });

  it.each<[object | undefined, string, boolean]>([
    [{ WrongPassword: 200 }, 'WrongPassword', true],
    [{ WrongPassword: '200' }, 'WrongPassword', true],
    [{ WrongPassword: '201' }, 'WrongPassword', false],
    [{ AadhaarNumber: '123412341234' }, 'WrongPassword', false],
    [{ OPTWrongOrTimeUp: 'OPTWrongOrTimeUp' }, 'OPTWrongOrTimeUp', true],
    // The confirmation's outcome is its own name, never 200.
    [{ OPTWrongOrTimeUp: '200' }, 'OPTWrongOrTimeUp', false],
    [{ OPTWrongOrTimeUp: 200 }, 'OPTWrongOrTimeUp', false],
    [{ OPTWrongOrTimeUp: '' }, 'OPTWrongOrTimeUp', false],
    [{}, 'OPTWrongOrTimeUp', false],
    [undefined, 'NoData', false],
  ])('outcomeApplies(%j, %s) is %s', (row, field, expected) => {
    expect(outcomeApplies(row, field)).toBe(expected);
  });

  it.each<[string, unknown, string, boolean | undefined]>([
    ['a number flag', [{ NoData: 200 }], 'NoData', true],
    ['a text flag', [{ NoData: '200' }, { NoData: '' }], 'NoData', true],
    ['another value', [{ NoData: '201' }], 'NoData', false],
    ['a row without the field', [{ AllocatedPlotCode: 'A1' }], 'NoData', false],
    ['only the first row counts', [{ NoData: '' }, { NoData: 200 }], 'NoData', false],
    ['an empty list', [], 'NoData', undefined],
    ['no list at all', undefined, 'NoData', undefined],
    ['a reply object instead of rows', { QUORAPP: [{ NoData: 200 }] }, 'NoData', undefined],
    ['a first entry that is not a row', [null, { NoData: 200 }], 'NoData', undefined],
    ['the confirmation', [{ OPTWrongOrTimeUp: 'OPTWrongOrTimeUp' }], 'OPTWrongOrTimeUp', true],
  ])('firstRowFlag: %s', (_what, rows, field, expected) => {
    expect(firstRowFlag(rows, field)).toBe(expected);
  });

  it('firstRow hands back the row itself, or nothing to act on', () => {
    const row = { AadhaarNumber: '1' };
    expect(firstRow([row])).toBe(row);
    expect(firstRow([])).toBeUndefined();
    expect(firstRow('not rows')).toBeUndefined();
  });
});

describe('counts and loose comparison', () => {
  it.each<[unknown[], number]>([
    [[12, '3', 5], 20],
    [['12', '3', '5'], 20],
    [['1.5', 2.5], 4],
    [[' 7 ', 1], 8],
    [[null, undefined, '', 4], 4],
    [['abc', '12a', 2], 2],
    [[Number.NaN, Infinity, 1], 1],
    [[], 0],
  ])('addCounts(%j) is %s', (values, expected) => {
    expect(addCounts(...values)).toBe(expected);
  });

  it('reads one count as a number, 0 for what is no number', () => {
    expect(asCount('0')).toBe(0);
    expect(asCount('25')).toBe(25);
    expect(asCount({})).toBe(0);
  });

  it.each<[unknown, unknown, boolean]>([
    [0, '0', true],
    ['200', 200, true],
    ['0', 0, true],
    ['0', '', false],
    [0, null, false],
    [null, undefined, true],
    [0, false, false],
  ])('looseEquals(%j, %j) is %s', (a, b, expected) => {
    expect(looseEquals(a, b)).toBe(expected);
  });
});
