/*
 * Checks the plot code lookup and the language buttons against the app's own plotcodes.json, so
 * the expected areas depend on what that asset holds. The page is built by hand with fakes instead
 * of through Angular, and the list arrives when users.answer is called. That gap between building
 * and answering is what lets a test look at the page before the list is read.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PlotSizeCode } from '../../../services/ops/packaged.records';
import {
  FakeMenu,
  FakeNav,
  FakeToasts,
  FakeTracker,
  FakeUserService,
  online,
  resetMarketplace,
  settle,
} from '../testing/buysell-fakes';
import { PlotCodesPage } from './plot-codes.page';

/**
 * The path starts at process.cwd(), so the tests have to run from the project root or the read
 * throws before the first test starts.
 */
const PLOT_CODES = JSON.parse(
  readFileSync(join(process.cwd(), 'src', 'assets', 'json', 'plotcodes.json'), 'utf8'),
) as PlotSizeCode[];

/**
 * With answer left true the list is delivered before the page is returned; false leaves the
 * request open so a test can act first.
 */
function build(answer = true) {
  const users = new FakeUserService();
  const toasts = new FakeToasts();
  const page = new PlotCodesPage(
    new FakeNav() as never,
    toasts as never,
    new FakeMenu() as never,
    users.service,
    new FakeTracker() as never,
    online as never,
  );
  if (answer) users.answer('getplotcodes', PLOT_CODES);
  return { page, users, toasts };
}

beforeEach(resetMarketplace);

describe('PlotCodesPage', () => {
  // typed (undefined: never typed) → the record shown, "toast" or "line"
  const lookups: [string | undefined, string, [string, string, string] | 'toast' | 'line'][] = [
    ['b3', 'B3', ['B3', '300', 'Residential']],
    ['B3', 'B3', ['B3', '300', 'Residential']],
    ['D76', 'D76', ['D76', '3690', 'Residential']],
    ['D77', 'D77', 'toast'],
    ['D116', 'D116', 'toast'],
    ['D117', 'D117', ['D117', '5040', 'Residential']],
    ['F1', 'F1', 'toast'],
    ['A01', 'A01', 'toast'],
    [' A1', ' A1', 'toast'],
    ['a1 ', 'A1 ', 'toast'],
    ['M378', 'M378', ['M378', '25000', 'Commercial']],
    ['E318', 'E318', ['E318', '25000', 'Residential']],
    ['', '', 'toast'],
    [undefined, '', 'line'],
  ];
  // Typed text is upper-cased but not trimmed: "b3" becomes "B3" and is found, while "a1 " becomes
  // "A1 " and gets the toast. D77 and D116 get it too, although D76 and D117 are in the list, so a
  // neighbouring code does not stand in for a missing one.
  it.each(lookups)('%j', async (typed, field, outcome) => {
    const { page, toasts } = build();
    page.plotcode = typed;
    page.plotcodesdetsearch();
    await settle();
    if (outcome === 'line') {
      expect(page.validationMessages).toEqual(['Please enter last digits of plotcode']);
      expect(toasts.shown).toEqual([]);
      expect(page.plotcodediv).toBe(false);
      return;
    }
    expect(page.plotcode).toBe(field);
    if (outcome === 'toast') {
      expect(toasts.shown).toEqual([
        { message: 'Plot code not available', duration: 3500, position: 'middle' },
      ]);
      expect(page.plotcodediv).toBe(false);
      return;
    }
    expect(page.plotcodediv).toBe(true);
    const shown = page.shown!;
    expect([shown.PlotCode, shown.Area, shown.Type]).toEqual(outcome);
    expect(page.validationMessages).toEqual([]);
  });

  // Two Submits with nothing typed add two lines. The later lookups, one found and one not,
  // neither add to them nor clear them, so the count is still 2 at the end.
  it('a failed lookup hides the earlier result; lines pile up', async () => {
    const { page } = build();
    page.plotcodesdetsearch();
    page.plotcodesdetsearch();
    expect(page.validationMessages).toHaveLength(2);
    page.plotcode = 'c2';
    page.plotcodesdetsearch();
    expect(page.plotcodediv).toBe(true);
    page.plotcode = 'C33';
    page.plotcodesdetsearch();
    expect([page.plotcodediv, page.validationMessages.length]).toEqual([false, 2]);
  });

  // The waiting Submit runs inside the answer itself, so the result can be checked straight away
  // without settle.
  it('a Submit before the list was read runs once it has', () => {
    const { page, users } = build(false);
    page.plotcode = 'k10';
    page.plotcodesdetsearch();
    expect(page.plotcodediv).toBe(false);
    users.answer('getplotcodes', PLOT_CODES);
    expect([page.plotcode, page.shown?.Area]).toEqual(['K10', '720']);
  });

  // the state → englishcontent, telugucontent, englishbtn, telugubtn
  it.each([
    ['before the list is read', [], [false, false, false, false]],
    ['after the list is read', ['read'], [true, false, false, true]],
    ['after "Telugu"', ['read', 'startLoadingtelugu'], [false, true, true, false]],
    [
      'after "English"',
      ['read', 'startLoadingtelugu', 'startLoadingenglish'],
      [true, false, false, true],
    ],
  ] as const)('language buttons %s', (_name, steps, flags) => {
    const { page, users } = build(false);
    for (const step of steps) {
      if (step === 'read') users.answer('getplotcodes', PLOT_CODES);
      else page[step]();
    }
    expect([page.englishcontent, page.telugucontent, page.englishbtn, page.telugubtn]).toEqual(
      flags,
    );
  });
});
