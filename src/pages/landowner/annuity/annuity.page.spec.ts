/*
 * Tests the annuity screen by calling its methods directly, with no template rendered. build
 * creates a page on fake services, and last picks the latest call of a method so that a test can
 * answer or fail it at a chosen moment. Many cases start from withCardsAndDetail, where both the
 * cards and the detail are open, because the rules under test are mostly about which of the two
 * blocks survives the next action.
 */
import { offlineNoticeState } from '../../../conventions/offline-notice';
import { UserService } from '../../../services/user.service';
import { fakes, fakeService, network, settle } from '../testing/landowner-fakes';
import { AnnuityPage } from './annuity.page';

/**
 * as const keeps these as literal names instead of plain strings. A service method the page starts
 * to use must be added here.
 */
const METHODS = ['getannuity', 'getannuitydetailsbyaadhar', 'getannuitybyaadhar'] as const;
/**
 * Twelve digits, which the page's check accepts: the tests below see it sent on unchanged.
 */
const NUMBER = '482913657207';

/**
 * Constructing the page already sends getannuity, so that call is pending before a test does
 * anything.
 */
function build(connection = 'wifi') {
  const f = fakes();
  const svc = fakeService(METHODS);
  const page = new AnnuityPage(
    f.injected.nav,
    svc.service as unknown as UserService,
    f.injected.toasts,
    f.injected.tracker,
    network(connection),
  );
  return { page, ...f, ...svc };
}

/** The screen after a Submit whose reply held cards, and an amount tap that opened the detail. */
function withCardsAndDetail() {
  // Each look-up must be answered before the next step, because the cards come from the first
  // reply and the detail from the second. The number stays in the field afterwards, so a test can
  // submit again without typing.
  const b = build();
  b.page.annuitydetails.aadhar = NUMBER;
  b.page.annuitytotaldetailsclick();
  b.last('getannuitydetailsbyaadhar').answer([{ FarmerName: 'Ravindra', First: 32500 }]);
  b.page.annuitydetailsclick();
  b.last('getannuitybyaadhar').answer([{ MandalName: 'Thullur' }]);
  return b;
}

describe('AnnuityPage', () => {
  // The notice is shown once while it is on screen: every test starts without one.
  beforeEach(() => (offlineNoticeState.showingUntil = 0));
  // Two tests install fake timers. Without the switch back, a later test waiting on a real timeout
  // would hang.
  afterEach(() => {
    offlineNoticeState.showingUntil = 0;
    vi.useRealTimers();
  });

  it('asks for the scheme totals at once and keeps the rows whole, also when offline', async () => {
    const { page, last, toasts } = build('none');
    // The second row carries a NoData flag, yet it must stay in the list: for the totals the page
    // does not treat the flag as an empty answer.
    const rows = [{ FirstAnnuity_Tot_Farmers: 21843 }, { NoData: '200' }];
    last('getannuity').answer(rows);
    expect(page.annuitydet).toEqual(rows);
    // The toast appears in a promise callback, so it can be checked only after those have run.
    await settle();
    expect(toasts.shown).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
  });

  // The trailing space in the second message is part of the text, and the comparison is exact.
  it.each([
    ['', 'Please enter aadhar number'],
    ['4829136', 'provide Valid Aadharnumber '],
  ])('Submit with %j shows %j and sends nothing', (text, message) => {
    const { page, calls } = build();
    page.annuitydetails.aadhar = text;
    page.annuitytotaldetailsclick();
    expect(page.validationMessages).toEqual([message]);
    expect(calls.getannuitydetailsbyaadhar).toEqual([]);
  });

  it('Submit sends the typed text and shows the cards; an amount tap opens the detail under them', () => {
    const { page, last } = withCardsAndDetail();
    expect(last('getannuitydetailsbyaadhar').arg).toEqual({ aadhar: NUMBER });
    expect(last('getannuitybyaadhar').arg).toEqual({ aadhar: NUMBER });
    // The first flag stands for the cards and the second for the detail, here and in the pairs
    // below.
    expect([page.annuitytotalbyaadhar, page.annuitybyaadhar]).toEqual([true, true]);
    expect(page.annuitydetailsview).toEqual([{ MandalName: 'Thullur' }]);
  });

  it('the detailed look-up uses the number the field holds now', () => {
    const { page, last } = withCardsAndDetail();
    // Typed after the cards were loaded with another number, to show that the tap reads the field
    // and not what Submit sent.
    page.annuitydetails.aadhar = '915348276613';
    page.annuitydetailsclick();
    expect(last('getannuitybyaadhar').arg).toEqual({ aadhar: '915348276613' });
  });

  // The last two columns are the expected cards and detail flags. An empty field closes the
  // detail, while a text that is too short leaves it open.
  it.each([
    ['an empty field', '', 'Please enter aadhar number', true, false],
    ['a short text', '12345', 'provide Valid Aadharnumber ', true, true],
  ])(
    'an amount tap with %s keeps the cards; detail open: %s',
    (_w, text, message, cards, detail) => {
      const { page } = withCardsAndDetail();
      page.annuitydetails.aadhar = text;
      page.annuitydetailsclick();
      expect(page.validationMessages).toEqual([message]);
      expect([page.annuitytotalbyaadhar, page.annuitybyaadhar]).toEqual([cards, detail]);
    },
  );

  // The flag may arrive as text or as a number, and both must count as no data.
  it.each(['200', 200])(
    'Submit answered with NoData %j hides both blocks; "No Data Found" goes after 3 s, later messages too',
    (flag) => {
      // Must precede the Submit, or the three-second timer would be a real one that
      // advanceTimersByTime cannot move.
      vi.useFakeTimers();
      const { page, last } = withCardsAndDetail();
      page.annuitytotaldetailsclick();
      last('getannuitydetailsbyaadhar').answer([{ NoData: flag }]);
      expect([page.annuitytotalbyaadhar, page.annuitybyaadhar]).toEqual([false, false]);
      expect(page.validationMessages).toEqual(['No Data Found']);
      vi.advanceTimersByTime(2000);
      page.annuitydetails.aadhar = '';
      page.annuitytotaldetailsclick();
      expect(page.validationMessages).toEqual(['Please enter aadhar number']);
      // The clock now stands at 2000 + 1000 = 3000 ms, when the timer of "No Data Found" fires. It
      // clears whatever is shown, so the newer message goes after only one second.
      vi.advanceTimersByTime(1000);
      expect(page.validationMessages).toEqual([]);
    },
  );

  it('an amount tap answered with NoData keeps the cards and its message has no timer', () => {
    vi.useFakeTimers();
    const { page, last } = withCardsAndDetail();
    page.annuitydetailsclick();
    last('getannuitybyaadhar').answer([{ NoData: '200' }]);
    expect([page.annuitytotalbyaadhar, page.annuitybyaadhar]).toEqual([true, false]);
    // Well past the three seconds that clear the message after a Submit, so a timer of that kind
    // would have shown itself.
    vi.advanceTimersByTime(10_000);
    expect(page.validationMessages).toEqual(['No Data Found']);
  });

  it.each(['an empty list', 'a failed request'])('%s changes nothing', (what) => {
    const { page, last } = withCardsAndDetail();
    // A shallow copy: it keeps the reference to the current card list for the identity check
    // below.
    const before = { ...page };
    page.annuitytotaldetailsclick();
    if (what === 'a failed request') last('getannuitydetailsbyaadhar').fail();
    else last('getannuitydetailsbyaadhar').answer([]);
    // toBe compares identity, so even an equal list newly assigned would fail.
    expect(page.annuitytotalview).toBe(before.annuitytotalview);
    expect([page.annuitytotalbyaadhar, page.annuitybyaadhar, page.validationMessages]).toEqual([
      true,
      true,
      [],
    ]);
  });

  // Both ways out add a screen on top, so the two names appear in the order of the calls.
  it('back pushes a new hub, home a new home screen', () => {
    const { page, nav } = build();
    page.gotobackpage();
    page.gotohome();
    expect(nav.pushed).toEqual(['ZevezidorivuPage', 'FeaturesPage']);
  });
});
