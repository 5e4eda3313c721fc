/*
 * Checks the rules that the buyer's actions share: who may send a request, how replies are read,
 * and how a shortlisting leads to the refreshed shortlist. The functions take their collaborators
 * as arguments, so fakes stand in for the navigator, the toasts and the user service, and a test
 * decides when each request answers or fails. `AppGlobals` is reset before each test. The count of
 * refreshes in flight is private to the marketplace module, so a refresh left unanswered in one
 * test would be carried into the next.
 */
import type { StackNavigator, ToastFacility } from '../../conventions';
import { AppGlobals } from '../../services/app-globals';
import {
  choosePlot,
  contactOutcome,
  LOGIN_TESTS,
  LoginTests,
  passLoginTests,
  refreshShortlist,
  shortlistOutcome,
  shortlistPlot,
  watchPendingRefresh,
} from './marketplace';
import {
  FakeNav,
  FakeToasts,
  FakeUserService,
  resetMarketplace,
  settle,
} from './testing/buysell-fakes';

beforeEach(() => {
  resetMarketplace();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the login tests', () => {
  type Who = 'never logged in' | 'logged in' | 'logged out';
  const as = (who: Who) => {
    // 'logged out' differs from 'never logged in' only in the user id, which stays in memory after
    // a logout. That is why the login flag and the id are tested separately.
    AppGlobals.isAuthenticated = who === 'logged in';
    AppGlobals.getuserid = who === 'never logged in' ? '' : 'ravindra01';
  };
  // action, who, the login's `screen` (or none), the toast and its duration (or none), sent
  const cases: [keyof typeof LOGIN_TESTS, Who, string | null, number | null, boolean][] = [
    ['plotsContact', 'never logged in', 'sellersalewiseavailableplots', null, false],
    ['plotsContact', 'logged out', 'sellersalewiseavailableplots', null, false],
    ['plotsContact', 'logged in', null, null, true],
    ['plotsShortlist', 'never logged in', 'sellersalewiseavailableplots', null, false],
    ['plotsShortlist', 'logged out', 'sellersalewiseavailableplots', null, false],
    ['plotsShortlist', 'logged in', null, null, true],
    ['searchContact', 'never logged in', 'Search', null, false],
    ['searchShortlist', 'logged out', 'Search', null, false],
    ['searchShortlist', 'logged in', null, null, true],
    ['shortlistContact', 'logged out', 'sellersalewiseavailableplots', null, false],
    ['shortlistContact', 'logged in', null, null, true],
    ['shortlistRemove', 'never logged in', 'sellersalewiseavailableplots', null, false],
    ['shortlistRemove', 'logged out', 'sellersalewiseavailableplots', null, false],
    ['shortlistRemove', 'logged in', null, null, true],
    ['sellerReload', 'never logged in', null, 8000, false],
    ['sellerReload', 'logged out', null, null, true],
  ];
  it.each(cases)('%s, %s', async (action, who, screen, toastMs, sent) => {
    as(who);
    const nav = new FakeNav();
    const toasts = new FakeToasts();
    const passed = passLoginTests(
      LOGIN_TESTS[action],
      nav as unknown as StackNavigator,
      toasts as unknown as ToastFacility,
      AppGlobals.getuserid,
    );
    await settle();
    expect(passed).toBe(sent);
    // Comparing the whole list also proves that a passed test pushes nothing and that a refused
    // one pushes the login screen just once.
    expect(nav.pushes).toEqual(screen ? [{ name: 'LoginPage', params: { screen } }] : []);
    expect(toasts.shown).toEqual(
      toastMs
        ? [{ message: 'Please log in to application.', duration: toastMs, position: 'middle' }]
        : [],
    );
  });

  it('tests the copy of the user id the screen was given, after the login test', async () => {
    AppGlobals.isAuthenticated = true;
    AppGlobals.getuserid = 'ravindra01';
    const toasts = new FakeToasts();
    const tests: LoginTests = LOGIN_TESTS.plotsShortlist;
    // The empty string passed in decides, although `AppGlobals.getuserid` is set. The login test
    // passes first because `isAuthenticated` is true, then the missing id gives the 4500 ms toast.
    expect(passLoginTests(tests, new FakeNav() as never, toasts as never, '')).toBe(false);
    await settle();
    expect(toasts.shown).toEqual([
      { message: 'Please log in to application.', duration: 4500, position: 'middle' },
    ]);
  });
});

describe('the replies of the buyer actions', () => {
  // The outcome counts whether 200 comes as a string or a number. With `InternalError: 200,
  // AlreadyExist: '0'` the first check does not apply, so the second decides. A row with neither
  // outcome set counts as added, while an empty reply gives undefined, on which `shortlistPlot`
  // does nothing more.
  it.each([
    [[{ AlreadyExist: '200' }], 'AlreadyExist'],
    [[{ AlreadyExist: 200 }], 'AlreadyExist'],
    [[{ InternalError: '200' }], 'InternalError'],
    [[{ InternalError: 200, AlreadyExist: '0' }], 'InternalError'],
    [[{ Data_Inserted: '200' }], 'added'],
    [[{ AlreadyExist: '0', InternalError: '' }], 'added'],
    [[], undefined],
  ])('shortlist %j → %s', (rows, outcome) => {
    expect(shortlistOutcome(rows)).toBe(outcome);
  });

  // Only `EnterAllParameters` at 200 means failure, so even a row without any fields gives the
  // success toast.
  it.each([
    [[{ EnterAllParameters: 200 }], 'Something went wrong please check later'],
    [[{ EnterAllParameters: '200' }], 'Something went wrong please check later'],
    [[{ SMSSent: '200' }], 'SMS Sent Successfully'],
    [[{}], 'SMS Sent Successfully'],
  ])('contact %j → %s', (rows, toast) => {
    expect(contactOutcome(rows)).toBe(toast);
  });

  it('takes the later of two plots with one code', () => {
    const rows = [
      { AllocatedPlotCode: '10-109-2453-32-C5', SellerSaleId: '5112' },
      { AllocatedPlotCode: '10-109-2128-38-B5', SellerSaleId: '5114' },
      { AllocatedPlotCode: '10-109-2453-32-C5', SellerSaleId: '5190' },
    ];
    // Rows 0 and 2 match. The loop does not stop at the first one, so '5112' is replaced by
    // '5190'.
    choosePlot(rows, '10-109-2453-32-C5');
    expect([AppGlobals.AllocatedPlotCode, AppGlobals.SellerSaleId]).toEqual([
      '10-109-2453-32-C5',
      '5190',
    ]);
  });
});

describe('a shortlisting', () => {
  // Sends the shortlisting at once and leaves it unanswered, so each test chooses the reply and
  // its moment.
  function shortlist() {
    const users = new FakeUserService();
    const toasts = new FakeToasts();
    const nav = new FakeNav();
    shortlistPlot(users.service, toasts as never, nav as never);
    return { users, toasts, nav };
  }
  const ENTRY = { AllocatedPlotCode: '10-103-1051-12-B1', ByerStatus: 'Y' };

  it('opens the shortlist 300 ms later, which takes a refresh that answers after it was built', async () => {
    const { users, toasts, nav } = shortlist();
    // This answer sends the refresh and starts the 300 ms timer. The refresh is deliberately left
    // open here.
    users.answer('getdashboardshortlist', [{ Data_Inserted: '200' }]);
    await settle();
    expect(toasts.shown).toEqual([{ message: 'Successfully Shortlisted', duration: 3500 }]);
    // One millisecond short of the delay; the next step reaches exactly 300.
    vi.advanceTimersByTime(299);
    expect(nav.pushes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(nav.pushes.map((p) => p.name)).toEqual(['UserInterestedPlotlistPage']);
    // The screen is built now; the refresh answers later.
    let shown: unknown;
    // The refresh sent by the shortlisting is still counted as in flight, so this watcher is
    // registered. With no refresh on its way it would be dropped and `shown` would stay undefined.
    watchPendingRefresh((rows) => (shown = rows));
    users.answer('userinteresteddatalist', [ENTRY]);
    expect(shown).toEqual([ENTRY]);
    // The list is stored as well as handed to the watcher, so a screen built later can read it
    // from there.
    expect(AppGlobals.userinterestedplotdata).toEqual([ENTRY]);
  });

  it.each([
    [[{ AlreadyExist: '200' }], 'Already Shortlisted'],
    [[{ InternalError: '200' }], 'Something went wrong'],
  ])('%j: the toast, no refresh, nothing opens', async (reply, toast) => {
    const { users, toasts, nav } = shortlist();
    users.answer('getdashboardshortlist', reply);
    await settle();
    // Past the 300 ms delay, so a push that should not have been scheduled would be seen below.
    vi.advanceTimersByTime(1000);
    expect(toasts.shown).toEqual([{ message: toast, duration: 3500 }]);
    // The refresh belongs to a successful addition only; here the function returns before sending
    // it.
    expect(users.count('userinteresteddatalist')).toBe(0);
    expect(nav.pushes).toEqual([]);
  });

  it('a failed shortlisting says nothing', async () => {
    const { users, toasts, nav } = shortlist();
    users.fail('getdashboardshortlist', 500);
    await settle();
    // The timer is set only in the reply handler, so after a failure there is nothing for the
    // clock to release.
    vi.advanceTimersByTime(1000);
    expect([toasts.messages, nav.pushes]).toEqual([[], []]);
  });

  it('a refresh without entries empties the list; a failed one changes nothing and stops the watch', async () => {
    // Starts with an entry, so the emptying by the later refresh is a visible change.
    AppGlobals.userinterestedplotdata = [ENTRY];
    const users = new FakeUserService();
    const toasts = new FakeToasts();
    refreshShortlist(users.service, toasts as never);
    // The failure brings the count of refreshes in flight from 1 back to 0.
    users.fail('userinteresteddatalist', 0);
    let called = false;
    // With the count at 0 this returns without registering. Had the failed refresh still been
    // counted, the callback would wait and be called by the second refresh.
    watchPendingRefresh(() => (called = true));
    refreshShortlist(users.service, toasts as never);
    // A row carrying `NoRecords` is not an entry: the stored list becomes empty instead of holding
    // that row.
    users.answer('userinteresteddatalist', [{ NoRecords: '200' }]);
    await settle();
    expect(AppGlobals.userinterestedplotdata).toEqual([]);
    expect(toasts.shown).toEqual([{ message: 'No Shortlisted Properties', duration: 3500 }]);
    // No refresh was on its way when the watch was asked for.
    expect(called).toBe(false);
  });
});
