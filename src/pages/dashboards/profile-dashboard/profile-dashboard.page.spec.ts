/*
 * Tests the citizen's dashboard by building the page class with fakes and driving its methods as
 * the view would. Building the page already sends two requests, which stay pending until a test
 * answers or fails them, so a test chooses the order in which replies arrive. Results are read
 * from the page's flags, from AppGlobals, and from the pushes, toasts and events the fakes record.
 * Toasts and tracking are started without being awaited by the page, which is why many tests call
 * settle() before they check them.
 */
import { AppGlobals } from '../../../services/app-globals';
import {
  bondReply,
  CONSOLIDATED,
  FakeAlerts,
  FakeEvents,
  FakeMenu,
  FakeNav,
  FakeSecureStorage,
  FakeToasts,
  FakeTracker,
  FakeUserService,
  Journal,
  memoryStore,
  NO_DATA,
  noHooks,
  offline,
  online,
  resetDashboardGlobals,
  settle,
} from '../testing/dashboard-fakes';
import { ProfileDashboardPage } from './profile-dashboard.page';

/**
 * The login's Aadhaar number in these tests; the instalments request must carry exactly this
 * value.
 */
const RAVINDRA = '482913657207';

function build(options: { connection?: { type: string }; language?: string } = {}) {
  // Navigation and events write to one journal, so a test can check their order relative to each
  // other and not just within each fake.
  const journal = new Journal();
  const nav = new FakeNav(journal);
  const events = new FakeEvents(journal);
  const users = new FakeUserService();
  const toasts = new FakeToasts();
  // One fake serves as both alert controllers of the constructor, so the language choice and the
  // logout question land in the same list.
  const alerts = new FakeAlerts();
  // Without a language option the store starts empty, as for a citizen who has not chosen one yet.
  const store = memoryStore(options.language ? { language: options.language } : {});
  const storage = new FakeSecureStorage({ username: 'ravindra01', password: 'Velmora@2019' });
  const tracker = new FakeTracker();
  const page = new ProfileDashboardPage(
    nav as never,
    events as never,
    new FakeMenu() as never,
    users.service,
    toasts as never,
    alerts as never,
    alerts as never,
    tracker as never,
    (options.connection ?? online) as never,
    store as never,
    storage as never,
    noHooks as never,
  );
  return { page, nav, events, users, toasts, alerts, store, storage, journal, tracker };
}

/**
 * Only the code, the category and the status vary; the status default lets a test single out one
 * plot that differs.
 */
const plot = (code: string, category: string, status = 'IsAvailable') => ({
  AllocatedPlotCode: code,
  CATEGORY: category,
  VILLAGENAME_NEW: 'Nimmavolu-1',
  PlotAvailableStatus: status,
});

beforeEach(() => {
  resetDashboardGlobals();
  // The login must be in place before build(), because the constructor reads the name and the
  // number at once.
  AppGlobals.isAuthenticated = true;
  AppGlobals.getuserid = 'ravindra01';
  AppGlobals.AadhaarNumber = RAVINDRA;
  AppGlobals.UserName = 'Ravindra Kolluri';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetDashboardGlobals();
});

describe('ProfileDashboardPage when built', () => {
  it('asks for the figures and the instalments, and shows the bonds entry at once', async () => {
    const { page, users, tracker } = build();
    // Both requests go out inside the constructor, so they are on record before anything is
    // awaited, the figures first.
    expect(users.calls.map((c) => c.method)).toEqual([
      'getprofileplotdata',
      'getannuitydetailsbyaadhar',
    ]);
    expect(users.argOf('getannuitydetailsbyaadhar')).toEqual({ aadhar: RAVINDRA });
    // The bonds entry depends on the number alone and does not wait for the figures.
    expect(page.tdrdivshow).toBe(true);
    expect(page.loader).toBe(true);
    expect(page.username).toBe('Ravindra Kolluri');
    await settle();
    expect(tracker.views).toEqual(['profiledashboardPage']);

    // The reply reaches the page synchronously, so the spinner, the count and the shared copy can
    // be checked right after it.
    users.answer('getprofileplotdata', CONSOLIDATED);
    expect(page).toMatchObject({ loader: false, plotcount: 2, amount: 0, plotcountshow: true });
    expect(page.dashboardplotdata).toBe(CONSOLIDATED);
    expect(AppGlobals.getprofileplotdetails).toBe(CONSOLIDATED);
  });

  // An undefined and an empty number must behave alike: the guard treats both as having no number.
  it.each([undefined, ''])(
    'without an Aadhaar number (%j): no request, "No Aadhar found"',
    async (n) => {
      AppGlobals.AadhaarNumber = n;
      const { page, users, toasts } = build();
      await settle();
      expect(users.calls).toEqual([]);
      expect(page.tdrdivshow).toBe(false);
      // Exactly one toast is expected: the figures are skipped in silence, and only the
      // instalments part speaks up.
      expect(toasts.shown).toEqual([
        { message: 'No Aadhar found', duration: 3500, position: 'middle' },
      ]);
    },
  );

  it('offline: the notice, and the requests all the same', async () => {
    const { users, toasts } = build({ connection: offline });
    await settle();
    expect(toasts.shown).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
    // Being offline only adds a notice; it does not hold the request back.
    expect(users.count('getprofileplotdata')).toBe(1);
  });

  it('an instalments reply without data keeps the cards closed and empty', () => {
    const { page, users } = build();
    // The toggle opens the cards before the reply is in, so the no-data reply has something to
    // close.
    page.annuitydetailsclicktoggle();
    users.answer('getannuitydetailsbyaadhar', NO_DATA);
    expect(page.annuitytotalbyaadhar).toBe(false);
    expect(page.annuitytotalview).toBeUndefined();
  });

  it('one spinner flag: the first of the figures and the bonds clears it', () => {
    const { page, users } = build();
    // Now the figures and the bonds are both pending. The figures answer first and clear the
    // shared flag although the bonds request is still open.
    page.tdrclick();
    users.answer('getprofileplotdata', CONSOLIDATED);
    expect(page.loader).toBe(false);
  });
});

/**
 * No position is given here, unlike in the page's other notices, because toEqual has to match the
 * failure toast as a whole.
 */
const FAILURE_TEXT = { message: 'Something went wrong please check later', duration: 3500 };

// Runs the three tests below once for each kind of failure, as the page must react in the same way
// whichever it is.
describe.each([
  ['HTTP 500', 500, 'status'],
  ['a body that is not JSON', 200, 'not-json'],
  ['the network down', 0, 'network'],
  ['a reply of the wrong shape', 200, 'wrong-shape'],
] as const)('ProfileDashboardPage, a call failing with %s', (_, status, kind) => {
  it('the figures: the spinners stop, no figure shows, the failure text shows once', async () => {
    const { page, users, toasts } = build();
    expect(page.loader).toBe(true);
    users.fail('getprofileplotdata', status, kind);
    await settle();
    expect(page.loader).toBe(false);
    // The chain is false only if all three flags are false, so one expectation covers every figure
    // named here.
    expect(page.plotcountshow || page.annuitysumshow || page.amountshow).toBe(false);
    expect(page.tdrdivshow).toBe(true);
    expect(toasts.shown).toEqual([FAILURE_TEXT]);
  });

  it('"TDR Bonds": the spinners stop, nothing is pushed, the failure text shows once', async () => {
    const { page, users, nav, toasts } = build();
    // Answering the figures first clears the spinner, so the true seen after the tap can only come
    // from the bonds request.
    users.answer('getprofileplotdata', CONSOLIDATED);
    page.tdrclick();
    expect(page.loader).toBe(true);
    users.fail('gettdrbond', status, kind);
    await settle();
    expect(page.loader).toBe(false);
    expect(nav.pushes).toEqual([]);
    expect(toasts.shown).toEqual([FAILURE_TEXT]);
  });

  it('the instalments, the plot list and the shortlist still say nothing', async () => {
    const { page, users, nav, toasts } = build();
    // These three requests differ from the figures and the bonds: their failure raises no toast,
    // opens no list and leaves the citizen on this screen.
    users.fail('getannuitydetailsbyaadhar', status, kind);
    page.propertiesowned();
    users.fail('getuserplotdata', status, kind);
    page.userinterestedlist();
    users.fail('userinteresteddatalist', status, kind);
    await settle();
    expect(toasts.shown).toEqual([]);
    expect(nav.pushes).toEqual([]);
    expect(page.propertiesinfoshow).toBe(false);
  });
});

describe('ProfileDashboardPage plot list', () => {
  it('turns the arrow before the reply, then opens the cards of the two categories', () => {
    const { page, users, events } = build();
    page.propertiesowned();
    // Checked before any reply: the arrows have already turned while the list is still closed.
    expect([page.forwardarrowshow, page.downarrowshow, page.propertiesinfoshow]).toEqual([
      false,
      true,
      false,
    ]);
    // Of these four, B fails on letter case and C on its category. D stays although its status
    // differs, since the status plays no part in the choice.
    const rows = [
      plot('A', 'RESIDENTIAL'),
      plot('B', 'Residential'),
      plot('C', 'INSTITUTIONAL'),
      plot('D', 'COMMERCIAL', 'KeptForSale'),
    ];
    users.answer('getuserplotdata', { QUORAPP: rows });
    expect(page.propertiesinfoshow).toBe(true);
    expect(page.plotcards.map((p) => p.AllocatedPlotCode)).toEqual(['A', 'D']);
    // The shared copy is the same array as in the reply and holds all four rows, not just the two
    // that get a card.
    expect(AppGlobals.getuserplotdatadetails).toBe(rows);
    expect(events.published).toEqual(['user:loginplotdet']);
  });

  // Each tap flips the arrows and each reply flips the list: the arrow goes from true to false to
  // true, the list from false to true to false.
  it('two quick taps flip the arrow twice, then open and close the list', () => {
    const { page, users } = build();
    page.propertiesowned();
    page.propertiesowned();
    expect(page.forwardarrowshow).toBe(true);
    // Both requests are kept apart so that they can be answered one at a time, with a check in
    // between.
    const [first, second] = users.callsOf('getuserplotdata');
    first.reply.next({ QUORAPP: [plot('A', 'RESIDENTIAL')] });
    expect(page.propertiesinfoshow).toBe(true);
    second.reply.next({ QUORAPP: [plot('A', 'RESIDENTIAL')] });
    expect(page.propertiesinfoshow).toBe(false);
  });

  it.each([
    ['a no-data row', { QUORAPP: NO_DATA }],
    ['no rows', { QUORAPP: [] }],
  ])('%s: "No properties Owned" and the list closed', async (_, reply) => {
    const { page, users, toasts } = build();
    // An earlier list and an open panel are set up first, to show that an empty reply closes the
    // panel but leaves the shared list as it was.
    AppGlobals.getuserplotdatadetails = [plot('X', 'RESIDENTIAL')];
    page.propertiesinfoshow = true;
    page.propertiesowned();
    users.answer('getuserplotdata', reply);
    await settle();
    expect(page.propertiesinfoshow).toBe(false);
    expect(toasts.shown.at(-1)).toEqual({
      message: 'No properties Owned',
      duration: 3500,
      position: 'middle',
    });
    expect(AppGlobals.getuserplotdatadetails).toEqual([plot('X', 'RESIDENTIAL')]);
  });

  it('without an Aadhaar number: the 8000 ms toast, no request', async () => {
    const { page, users, toasts } = build();
    // The number is removed only after the page is built, so the requests of the constructor have
    // gone out and just the plot request is counted.
    AppGlobals.AadhaarNumber = undefined;
    page.propertiesowned();
    await settle();
    expect(users.count('getuserplotdata')).toBe(0);
    // The arrow turns even when the tap ends in the toast.
    expect(page.downarrowshow).toBe(true);
    expect(toasts.shown.at(-1)).toEqual({
      message: 'Update/ Enter Aadhar in MyProfile to get your plot Information.',
      duration: 8000,
      position: 'middle',
    });
  });

  it("a card hands its plot to the owner's detail screen", () => {
    const { page, nav } = build();
    page.putfor('10-106-2231-08-C5', 'Nimmavolu-1', 'RESIDENTIAL');
    // The next screen gets no parameters through the push; these four globals are the whole
    // hand-over.
    expect([
      AppGlobals.dashboardplotcode,
      AppGlobals.dashboardvillagename,
      AppGlobals.dashboardcategory,
      AppGlobals.propertysale,
    ]).toEqual(['10-106-2231-08-C5', 'Nimmavolu-1', 'RESIDENTIAL', 'profiledashboardpropertysale']);
    expect(nav.pushes.map((p) => p.name)).toEqual(['SellerDetailsPage']);
  });
});

describe('ProfileDashboardPage entries', () => {
  it('bonds: hands the eight groups over and pushes the bonds screen', () => {
    const { page, users, nav } = build();
    page.tdrclick();
    const reply = bondReply([2, 7]);
    users.answer('gettdrbond', reply);
    // Groups 2 and 7 are checked by reference, each against the reply field with the same digit.
    expect(AppGlobals.tdrObj2).toBe(reply['rowsdt2']);
    expect(AppGlobals.tdrObj7).toBe(reply['rowsdt7']);
    expect(nav.pushes.map((p) => p.name)).toEqual(['TDRBondsPage']);
  });

  it('bonds without any group: "No data found", nothing handed over or pushed', async () => {
    const { page, users, nav, toasts } = build();
    // A group left from an earlier visit, which a reply without groups must not overwrite.
    const earlier = [{ Status: '', FarmerName: 'earlier' }];
    AppGlobals.tdrObj1 = earlier;
    page.tdrclick();
    users.answer('gettdrbond', bondReply([]));
    await settle();
    expect(toasts.shown.at(-1)).toEqual({
      message: 'No data found',
      duration: 3500,
      position: 'middle',
    });
    expect(page.loader).toBe(false);
    expect(AppGlobals.tdrObj1).toBe(earlier);
    expect(nav.pushes).toEqual([]);
  });

  // Both forms of an empty reply, a marker row and no rows at all, must leave the same empty list;
  // the marker row must not be kept as a property.
  it.each([
    ['an empty shortlist', [{ NoRecords: '200' }], []],
    ['no rows', [], []],
  ])('shortlist, %s: the toast, an emptied list, the shortlist as root', async (_, rows, kept) => {
    const { page, users, toasts, journal } = build();
    // An old entry is put in first, so that the emptying can be seen.
    AppGlobals.userinterestedplotdata = [{ AllocatedPlotCode: 'old' }];
    page.userinterestedlist();
    users.answer('userinteresteddatalist', rows);
    await settle();
    expect(toasts.shown.at(-1)).toEqual({ message: 'No Shortlisted Properties', duration: 3500 });
    expect(AppGlobals.userinterestedplotdata).toEqual(kept);
    // The shortlist screen opens even when there is nothing to show on it.
    expect(journal.entries).toEqual(['setRoot UserInterestedPlotlistPage']);
  });

  it('"తెలుగు": stores the choice, tells the menu, pushes a new dashboard', () => {
    const { page, alerts, store, events, nav } = build();
    // The alert is still being created when this call returns, so the button can be tapped only
    // after settle().
    void page.selectlanguage();
    return settle().then(() => {
      // A tap beside it closes it as "తెలుగు" (the cancel role) does.
      expect(alerts.shown.at(-1)).toMatchObject({
        header: 'Choose language',
        backdropDismiss: true,
      });
      alerts.tap('తెలుగు');
      expect(AppGlobals.app_lang).toBe('Telugu');
      expect(store.values['language']).toBe('Telugu');
      // The page that was left switches its own title too, besides the new dashboard being pushed.
      expect(page.telugucontent).toBe(true);
      expect(events.published).toEqual(['user:login']);
      expect(nav.pushes.map((p) => p.name)).toEqual(['ProfileDashboardPage']);
    });
  });

  it('a dashboard built in Telugu shows the Telugu title', () => {
    // The flag is already set when the constructor returns, with no reply or wait needed.
    expect(build({ language: 'Telugu' }).page.telugucontent).toBe(true);
  });

  it('logout on "OK": home as root, login cleared (user id too), language kept', async () => {
    // Lists and language are filled before the logout, to tell what it clears from what it keeps.
    AppGlobals.app_lang = 'Telugu';
    AppGlobals.getuserplotdatadetails = [plot('A', 'RESIDENTIAL')];
    AppGlobals.userinterestedplotdata = [{ AllocatedPlotCode: 'B' }];
    const { page, alerts, storage, journal, store } = build({ language: 'Telugu' });
    await page.logoutroot();
    expect(alerts.shown.at(-1)).toMatchObject({
      header: 'Logout?',
      message: 'Are you sure you want Logout?',
      cssClass: 'alertCustomCss',
    });
    // Showing the question must change nothing; the logout starts with the tap on "OK".
    expect(journal.entries).toEqual([]);
    alerts.tap('OK');
    await settle();
    // The order matters here: home becomes the root first, and the event follows.
    expect(journal.entries).toEqual(['setRoot FeaturesPage', 'publish features']);
    expect(AppGlobals.AadhaarNumber).toBeUndefined();
    expect(AppGlobals.getuserid).toBe('');
    expect(AppGlobals.getuserplotdatadetails).toEqual([]);
    expect(AppGlobals.userinterestedplotdata).toEqual([]);
    expect(AppGlobals.isAuthenticated).toBe(false);
    expect(AppGlobals.app_lang).toBe('Telugu');
    expect(store.values['language']).toBe('Telugu');
    // The stored user name and password must both be gone from the secure storage.
    expect(storage.values.size).toBe(0);
  });

  it('"Cancel" on the logout only closes the alert', async () => {
    const { page, alerts, journal } = build();
    await page.logoutroot();
    alerts.tap('Cancel');
    expect(journal.entries).toEqual([]);
    // The journal alone would not show a login cleared without navigation, so the flag is checked
    // as well.
    expect(AppGlobals.isAuthenticated).toBe(true);
  });
});
