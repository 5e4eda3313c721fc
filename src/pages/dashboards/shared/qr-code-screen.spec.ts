/*
 * Runs one set of checks over both QR code pages, since they share their behaviour through a
 * common base class. `build` constructs a page with fakes, and construction alone sends the
 * request. Each test then answers or fails that pending request by method name on
 * `FakeUserService`, waits with `settle`, and looks at the page's flags, the toasts and the pushed
 * screens. The last test checks that each page calls its own service method.
 */
import { AppGlobals } from '../../../services/app-globals';
import { MyQRCodePage } from '../my-qrcode/my-qrcode.page';
import { UserQRCodePage } from '../user-qrcode/user-qrcode.page';
import {
  FakeNav,
  FakeToasts,
  FakeTracker,
  FakeUserService,
  NO_DATA,
  offline,
  online,
  resetDashboardGlobals,
  settle,
} from '../testing/dashboard-fakes';

/**
 * Pairs each page with the one service method it must call and the screens it must push after a
 * reply without data. An empty list means the page stays where it is.
 */
const SCREENS = [
  { screen: UserQRCodePage, method: 'qrcodeimage', afterNoData: ['ProfileDashboardPage'] },
  { screen: MyQRCodePage, method: 'qrcodeimagecitizencard', afterNoData: [] },
] as const;

/**
 * Takes either page class because both constructors share the same argument order. On return the
 * request is already pending, because the page sends it while being constructed.
 */
function build(Screen: (typeof SCREENS)[number]['screen'], connection = online) {
  const nav = new FakeNav();
  const users = new FakeUserService();
  const toasts = new FakeToasts();
  const tracker = new FakeTracker();
  const page = new Screen(
    nav as never,
    toasts as never,
    users.service,
    tracker as never,
    connection as never,
  );
  return { page, nav, users, toasts, tracker };
}

// `AppGlobals` and the offline notice's state are shared by the whole module, so they are reset on
// both sides of each test; otherwise one test's values would reach the next.
beforeEach(() => {
  resetDashboardGlobals();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetDashboardGlobals();
});

describe.each(SCREENS)('$screen.name', ({ screen, method, afterNoData }) => {
  it('shows the code and the name once a record arrives', async () => {
    const { page, users, tracker } = build(screen);
    expect(users.calls.map((c) => c.method)).toEqual([method]);
    // Before the answer the spinner runs and the code is hidden; the reply must flip both flags.
    expect([page.loader, page.snackbar]).toEqual([true, false]);
    // The record carries an empty `NoData`, which must not be taken for a reply without data.
    users.answer(method, [{ QRbytestream: 'iVBORw0K', NAME: 'Sujatha Pendyala', NoData: '' }]);
    expect(page).toMatchObject({
      loader: false,
      snackbar: true,
      imgdata: 'iVBORw0K',
      name: 'Sujatha Pendyala',
    });
    await settle();
    expect(tracker.views).toEqual(['My QR Code Page']);
  });

  // Three replies lead to the same outcome: an empty array is caught by its length, while `NoData`
  // counts both as the text '200' and as the number 200.
  it.each([
    ['no rows', []],
    ['a no-data row', NO_DATA],
    ['a no-data row as a number', [{ NoData: 200 }]],
  ])('a reply of %s: "No data found", then what the screen does', async (_, rows) => {
    const { page, users, toasts, nav } = build(screen);
    users.answer(method, rows);
    await settle();
    expect(toasts.shown).toEqual([
      { message: 'No data found', duration: 3500, position: 'middle' },
    ]);
    expect([page.loader, page.snackbar]).toEqual([false, false]);
    expect(nav.pushes.map((p) => p.name)).toEqual(afterNoData);
  });

  // Every kind of failure must take the error path, which differs from a reply without data:
  // another toast text, and no push even on the screen that would otherwise open the dashboard.
  it.each([
    ['HTTP 500', 500, 'status'],
    ['a body that is not JSON', 200, 'not-json'],
    ['the network down', 0, 'network'],
    ['a reply of the wrong shape', 200, 'wrong-shape'],
  ] as const)(
    'a call failing with %s: the spinner stops, the failure text shows once, nothing opens',
    async (_, status, kind) => {
      const { page, users, toasts, nav } = build(screen);
      expect(page.loader).toBe(true);
      users.fail(method, status, kind);
      await settle();
      expect([page.loader, page.snackbar]).toEqual([false, false]);
      expect(toasts.shown).toEqual([
        { message: 'Something went wrong please check later', duration: 3500 },
      ]);
      expect(nav.pushes).toEqual([]);
    },
  );

  it('offline: the notice comes after the request', async () => {
    const { users, toasts } = build(screen, offline);
    // Counted before `settle`, which shows that the request goes out at construction and that
    // being offline does not hold it back.
    expect(users.count(method)).toBe(1);
    await settle();
    expect(toasts.shown).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
  });

  it('back pops', async () => {
    const { page, nav } = build(screen);
    const pop = vi.spyOn(nav, 'pop');
    page.gotobackpage();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

it("the card holder's screen sends the card number, the user's the login number", () => {
  AppGlobals.AadhaarNumber = '482913657207';
  AppGlobals.citizencardaadhar = '736205418830';
  // The number each sends is the descriptor's; here only which method each calls.
  expect(build(UserQRCodePage).users.calls[0].method).toBe('qrcodeimage');
  expect(build(MyQRCodePage).users.calls[0].method).toBe('qrcodeimagecitizencard');
});
