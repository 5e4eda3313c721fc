/*
 * Checks how a free-health reply is classified and how the look-up page turns that into visible
 * state. Most page tests run a search, answer it through the fake service and compare three flags
 * at once, then search again to see what the earlier result leaves behind. Fake timers stand in
 * where the passing message matters.
 */
import { localStore, settle, screenFakes } from '../../../app/testing/screen-fakes';
import { healthOutcome } from './health-rules';
import { VelmorafreehealthPage } from './velmorafreehealth.page';

/**
 * Carries no NotEligible key at all, which must count as eligible just as a value of "0" does.
 */
const MEMBER = {
  AadhaarNo: '482913657207',
  WhiteRationCardNo: 'WRC100642031',
  FamilyMemberName: 'Ravindra Kolluri',
  Gender: 'Male',
  VillageName: 'Nimmavolu-1',
  dob: '1972-03-14',
  IndividualAadhaarNo: '482913657207',
  occupation: 'Farmer',
};

/**
 * Makes no offline or browser set-up, because this page takes only navigation, service, analytics
 * and the language store.
 */
function build(language: string | null = null) {
  const f = screenFakes();
  const page = new VelmorafreehealthPage(
    f.as.nav,
    f.as.service,
    f.as.tracker,
    localStore(language),
  );
  return { ...f, page };
}

/** The result area: status line, details button, cards open. */
const area = (p: VelmorafreehealthPage) => [p.healthcarddivstatus, p.moreinfobtn, p.healthdiv];

describe('VelmorafreehealthPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Undone here and not inside the test, so that a failing assertion cannot leave the fake clock
    // running for the tests that follow.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The flag is accepted as text or number. The last case puts it in the second row, where it must
  // have no effect, since the first row alone decides.
  it.each([
    [[], 'noRows'],
    [[{ NotEligible: '200' }], 'notEligible'],
    [[{ NotEligible: 200 }], 'notEligible'],
    [[{ NotEligible: '0', ...MEMBER }], 'eligible'],
    [[MEMBER, { NotEligible: 200 }], 'eligible'],
  ])('the outcome of %j is %s', (rows, outcome) => {
    expect(healthOutcome(rows)).toBe(outcome);
  });

  it('eligible, then an empty field hides it all; a wrong length keeps it and sends nothing', () => {
    const { page, service } = build();
    page.healthdetails.aadharration = 'WRC100642031';
    page.healthcardeligibulitysearch();
    service.reply('getHealth', [MEMBER, { ...MEMBER, FamilyMemberName: 'Kamalamma Kolluri' }]);
    // A hit shows the status line and the button but keeps the cards closed until the user asks
    // for them.
    expect(area(page)).toEqual([true, true, false]);
    page.healthinfoshow();
    expect(page.healthcarddetails).toHaveLength(2);

    // Seven characters are one short of the least accepted length. The complaint appears, yet the
    // earlier result stays on screen, cards included.
    page.healthdetails.aadharration = '1234567';
    page.healthcardeligibulitysearch();
    expect([page.aadharrequired, page.validaadharrequired]).toEqual([false, true]);
    expect(area(page)).toEqual([true, true, true]);

    page.healthdetails.aadharration = '';
    page.healthcardeligibulitysearch();
    expect([page.aadharrequired, page.validaadharrequired]).toEqual([true, false]);
    expect(area(page)).toEqual([false, false, false]);
    // Counts over the whole test: only the first search was sent, neither the short entry nor the
    // empty one.
    expect(service.called('getHealth')).toHaveLength(1);
  });

  // Both replies show the same message but differ afterwards. The flag hides the earlier result
  // and its message goes after 3000 ms; an empty reply leaves the result in place and the message
  // standing.
  it.each([
    ['the flag', [{ NotEligible: 200 }], [false, false, false], []],
    ['no rows', [], [true, true, true], ['Not Eligible for Health Benifits']],
  ])('not eligible by %s: the message, and 3000 ms later', (_, rows, after, later) => {
    // Has to precede the search, so that the page's timer is set on the fake clock and can be
    // advanced below.
    vi.useFakeTimers();
    const { page, service } = build();
    page.healthdetails.aadharration = '915348276613';
    page.healthcardeligibulitysearch();
    // A first hit with opened cards sets all three flags to true, so the second reply has
    // something to hide or to keep.
    service.reply('getHealth', [MEMBER]);
    page.healthinfoshow();
    page.healthcardeligibulitysearch();
    service.reply('getHealth', rows);
    expect(page.validationMessages).toEqual(['Not Eligible for Health Benifits']);
    expect(area(page)).toEqual(after);
    vi.advanceTimersByTime(3000);
    expect(page.validationMessages).toEqual(later);
  });

  it('a failed look-up changes nothing; Telugu; illnesses, back and home', async () => {
    const { page, service, nav } = build('Telugu');
    expect([page.englishcontent, page.telugucontent]).toEqual([false, true]);
    // Eight characters are enough to pass the length check, so this search is really sent and can
    // fail.
    page.healthdetails.aadharration = '12345678';
    page.healthcardeligibulitysearch();
    service.fail('getHealth');
    // Lets the failure run its course before the state is read; otherwise the test might pass
    // merely by looking too early.
    await settle();
    expect(area(page)).toEqual([false, false, false]);
    expect(page.validationMessages).toEqual([]);
    page.illnessclick();
    page.gotobackpage();
    page.gotohome();
    expect(nav.pushed).toEqual(['HospitalityPage', 'SocialBenifitsPage', 'FeaturesPage']);
  });
});
