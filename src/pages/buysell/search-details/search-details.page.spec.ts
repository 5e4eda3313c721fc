/*
 * Exercises the search results page: its login rules, the messages after contact and shortlist,
 * and the two meanings of back. The results are put in AppGlobals.sellerplotdetails before the
 * page is constructed, as it copies them at that point. Requests stay open until users.answer
 * plays in a reply, so a test can check that nothing was sent as well as what follows a reply.
 */
import { AppGlobals } from '../../../services/app-globals';
import {
  FakeAlerts,
  FakeBrowser,
  FakeNav,
  FakeToasts,
  FakeTracker,
  FakeUserService,
  logIn,
  online,
  resetMarketplace,
  settle,
} from '../testing/buysell-fakes';
import { SearchDetailsPage } from './search-details.page';

/**
 * The first and last rows share a plot code but not a sale id, which shows which of the two
 * choosePlot picks.
 */
const ROWS = [
  { AllocatedPlotCode: '10-115-1402-06-C5', SellerSaleId: '5091', PLOT_TYPE: 'RESIDENTIAL' },
  { AllocatedPlotCode: '10-115-1418-02-J2', SellerSaleId: '5092', PLOT_TYPE: 'COMMERCIAL' },
  { AllocatedPlotCode: '10-115-1402-06-C5', SellerSaleId: '5099', PLOT_TYPE: 'RESIDENTIAL' },
];

function build() {
  AppGlobals.sellerplotdetails = ROWS;
  const nav = new FakeNav();
  const users = new FakeUserService();
  const toasts = new FakeToasts();
  const alerts = new FakeAlerts();
  const page = new SearchDetailsPage(
    nav as never,
    users.service,
    toasts as never,
    alerts as never,
    new FakeTracker() as never,
    online as never,
    new FakeBrowser() as never,
  );
  return { page, nav, users, toasts, alerts };
}

beforeEach(() => {
  resetMarketplace();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('SearchDetailsPage', () => {
  it('logged out: Contact Owner asks, then the login with "Search"; Shortlist goes there at once', async () => {
    const { page, nav, users, alerts } = build();
    page.userinterestedsmsSearch(ROWS[1].AllocatedPlotCode);
    await settle();
    expect(nav.pushes).toEqual([]);
    alerts.tap('OK');
    // The OK tap before this led to the login page, and shortlisting adds the second push without
    // asking.
    page.plotinterest(ROWS[1].AllocatedPlotCode);
    expect(nav.pushes).toEqual([
      { name: 'LoginPage', params: { screen: 'Search' } },
      { name: 'LoginPage', params: { screen: 'Search' } },
    ]);
    expect(users.calls).toEqual([]);
  });

  it('logged in, with no user id test: the later row of a code is shortlisted and the list opens', async () => {
    logIn('');
    AppGlobals.isAuthenticated = true;
    const { page, nav, users, toasts } = build();
    page.plotinterest(ROWS[0].AllocatedPlotCode);
    // Both 5091 and 5099 carry this code; the later row wins.
    expect(AppGlobals.SellerSaleId).toBe('5099');
    users.answer('getdashboardshortlist', [{ Data_Inserted: '200' }]);
    await settle();
    // Timers are faked, so the clock is moved on by hand before the toast and the opened list are
    // checked.
    vi.advanceTimersByTime(300);
    expect(toasts.shown).toEqual([{ message: 'Successfully Shortlisted', duration: 3500 }]);
    expect(nav.pushes.map((p) => p.name)).toEqual(['UserInterestedPlotlistPage']);
    expect(page.sellerplotdetails).toEqual(ROWS);
  });

  it('a refused contact says so', async () => {
    logIn();
    const { page, users, toasts, alerts } = build();
    page.userinterestedsmsSearch(ROWS[1].AllocatedPlotCode);
    await settle();
    alerts.tap('OK');
    // This reply stands for a refusal: it ends in the general error toast and not in the success
    // message.
    users.answer('getsms', [{ EnterAllParameters: '200' }]);
    await settle();
    expect(toasts.shown).toEqual([
      { message: 'Something went wrong please check later', duration: 3500 },
    ]);
  });

  it('back from the images shows the results again; back from the results a new search', () => {
    const { page, nav, users } = build();
    page.plotmap(ROWS[1].AllocatedPlotCode);
    users.answer('getplotmap', { jobStatus: 'esriJobSubmitted' });
    expect(page.plotdata).toBe(false);
    page.gotobackpage();
    expect([page.plotmapimages, page.plotdata]).toEqual([false, true]);
    // With the images closed, the second back opens SearchPage as a new push.
    page.gotobackpage();
    expect(nav.pushes.map((p) => p.name)).toEqual(['SearchPage']);
  });
});
