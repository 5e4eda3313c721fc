/*
 * Drives a three-step marriage form through its own click methods and checks which step shows,
 * which values stay and where the user is sent. The page is built with fakes for navigation and
 * tracking only. The last tests leave the page aside and compare the line tables with the empty
 * record, so that a field that is moved or renamed on one side only is noticed.
 */
import { screenFakes } from '../../../app/testing/screen-fakes';
import { boundFields, ticked } from '../shared/form-lines';
import { MarriageCertificatePage } from './marriage-certificate.page';
import { emptyMarriageForm, StepValue } from './marriage-form';
import {
  APPLICATION_LINES,
  HUSBAND_LINES,
  PERFORMED_LINES,
  WIFE_CERTIFICATES,
  WIFE_LINES,
} from './marriage-lines';

function build() {
  const f = screenFakes();
  return { ...f, page: new MarriageCertificatePage(f.as.nav, f.as.tracker) };
}

/**
 * Turns the three flags into a step number: the second flag gives index 1 and so step 2. With no
 * flag set the result is 0, which none of the expected rows accepts.
 */
const shown = (p: MarriageCertificatePage) =>
  [p.firstdivshow, p.seconddivshow, p.thirddivshow].indexOf(true) + 1;

describe('MarriageCertificatePage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Each row gives the starting value, the direction, the step shown afterwards, the new value and
  // the pushed screens. The value runs one behind the step: "zero" belongs to step 1. Going
  // forward from the last step or back from the first leaves for another screen and keeps the
  // step.
  it.each([
    ['zero', 'forward', 2, 'first', []],
    ['first', 'forward', 3, 'second', []],
    ['second', 'forward', 3, 'second', ['CitizenServicesPage']],
    ['zero', 'back', 1, 'zero', ['CitizenServicesPage']],
    ['first', 'back', 1, 'zero', []],
    ['second', 'back', 2, 'first', []],
  ] as const)(
    'step %s, %s: shows step %i, value %s, pushes %j',
    (from, way, step, value, pushed) => {
      const { page, nav } = build();
      // The record type demands an entry for each step value, so a new step cannot be left out
      // here unnoticed by the type check.
      const forward: Record<StepValue, () => void> = {
        zero: () => page.firstdivclick(),
        first: () => page.seconddivclick(),
        second: () => page.thirddivclick(),
      };
      // Walks to the starting step as a user would: "second" needs both clicks, "first" one and
      // "zero" none.
      if (from !== 'zero') page.firstdivclick();
      if (from === 'second') page.seconddivclick();
      if (way === 'forward') forward[from]();
      else page.gotobackpage();
      expect([shown(page), page.btnvalue, nav.pushed]).toEqual([step, value, pushed]);
    },
  );

  // "Yes" starts out ticked. Ticking "No" must untick it, but unticking "No" does not bring "Yes"
  // back.
  it('"Yes" and "No" of the first step act as one choice; a second tap leaves neither', () => {
    const { page } = build();
    expect([ticked(page.marriageyes), ticked(page.marriageno)]).toEqual([true, false]);
    page.marriageboxchanged('No', true);
    expect([ticked(page.marriageyes), ticked(page.marriageno)]).toEqual([false, true]);
    page.marriageboxchanged('No', false);
    expect([ticked(page.marriageyes), ticked(page.marriageno)]).toEqual([false, false]);
    page.marriageperformyesnoclick('Maybe');
    // Compared raw and not through ticked: after a word that is neither "Yes" nor "No", one field
    // holds an empty string and the other false.
    expect([page.marriageyes, page.marriageno]).toEqual(['', false]);
  });

  // The page has its own hreligion beside the one in the record, so "Christian" on the third step
  // must leave "Hindu" alone. Both dyes and dno stay true, as these two ticks do not exclude each
  // other in the record.
  it('values stay through the steps; the certificates are shared, the religions are not', () => {
    const { page } = build();
    page.marriagecertificateObj.applicationno = 'MC-2025-0042';
    page.firstdivclick();
    page.marriagecertificateObj.hreligion = 'Hindu';
    page.marriagecertificateObj.certificates = '2';
    page.marriagecertificateObj.dyes = true;
    page.marriagecertificateObj.dno = true;
    page.marriagecertificateObj.sro = false;
    page.seconddivclick();
    page.hreligion = 'Christian';
    // Two steps back, from the third to the first, to show that returning resets nothing.
    page.gotobackpage();
    page.gotobackpage();
    expect(page.marriagecertificateObj).toMatchObject({
      applicationno: 'MC-2025-0042',
      hreligion: 'Hindu',
      certificates: '2',
      dyes: true,
      dno: true,
      sro: false,
      marriageyes: '',
    });
    expect(page.hreligion).toBe('Christian');
  });

  // Positions 0 to 2 of the record belong to the application lines, 3 and 4 are the unbound ones,
  // and the husband's lines start at 5. A field added to the record therefore shifts these slices.
  it('each step binds its fields in screen order; the record keeps its fields in that order', () => {
    const record = Object.keys(emptyMarriageForm());
    expect(boundFields(APPLICATION_LINES)).toEqual(record.slice(0, 3));
    expect(boundFields(PERFORMED_LINES)).toEqual(['marriageyes', 'marriageno']);
    // The husband's 27 fields follow the record's two unbound ones.
    expect(boundFields(HUSBAND_LINES)).toEqual(record.slice(5));
    expect([...boundFields(WIFE_LINES), ...boundFields(WIFE_CERTIFICATES)]).toEqual([
      ...['sro', 'dr', 'wifename', 'hreligion', 'castename', 'date', 'age', 'rank'],
      ...['district', 'mandal', 'village', 'address', 'relationfather', 'relationguardian'],
      ...['fathername', 'mothername', 'certificates'],
    ]);
  });

  it('no two controls of the screen share a test id', () => {
    // A line of ticks counts once per box, another line once if it has a test id, and lines
    // without one add nothing.
    const ids = [APPLICATION_LINES, PERFORMED_LINES, HUSBAND_LINES, WIFE_LINES, WIFE_CERTIFICATES]
      .flat()
      .flatMap((line) =>
        line.kind === 'ticks'
          ? line.boxes.map((b) => b.testId)
          : 'testId' in line
            ? [line.testId]
            : [],
      );
    // A set drops repeats, so one shared id makes it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
