/*
 * Drives UserInterestedPlotlistPage directly, without its template, and checks what it pushes,
 * requests and shows against fakes. The shortlist travels through AppGlobals: build fills it, the
 * page reads it while being constructed, and later steps compare the page's copy with the shared
 * one. Replies are given by hand with answer or fail, and settle lets pending work finish before
 * toasts are read. The shared state outlives a page, hence the reset before each test.
 */
import { AppGlobals } from '../../../services/app-globals';
import { ShortlistEntry } from '../../../services/ops/authority-plots.records';
import {
  FakeBrowser,
  FakeMenu,
  FakeNav,
  FakeToasts,
  FakeTracker,
  FakeUserService,
  logIn,
  online,
  resetMarketplace,
  settle,
} from '../testing/buysell-fakes';
import { UserInterestedPlotlistPage } from './user-interested-plotlist.page';

const entry = (code: string, saleId: string, category: string): ShortlistEntry => ({
  AllocatedPlotCode: code,
  SellerSaleId: saleId,
  CATEGORY: category,
  ByerStatus: 'Y',
  SellerStatus: 'Y',
});
const R = entry('10-103-1051-12-B1', '5104', 'RESIDENTIAL');
const C = entry('10-109-1050-01-J2', '5115', 'COMMERCIAL');
/**
 * Same plot code as R but sale id 5190 instead of 5104, so a lookup by code has two candidates and
 * the sale id tells which one was taken.
 */
const R_AGAIN = entry('10-103-1051-12-B1', '5190', 'RESIDENTIAL');

function build(list: ShortlistEntry[] = [R, C, R_AGAIN]) {
  // Has to come before the constructor call: the page takes this reference in a field initializer
  // and would otherwise start with the previous value.
  AppGlobals.userinterestedplotdata = list;
  const nav = new FakeNav();
  const users = new FakeUserService();
  const toasts = new FakeToasts();
  const page = new UserInterestedPlotlistPage(
    nav as never,
    users.service,
    toasts as never,
    new FakeTracker() as never,
    online as never,
    new FakeBrowser() as never,
    new FakeMenu() as never,
  );
  return { page, nav, users, toasts };
}

beforeEach(resetMarketplace);

describe('UserInterestedPlotlistPage', () => {
  it('Contact Owner sends the offer of the later of two entries with one code', async () => {
    logIn();
    const { page, users, toasts } = build();
    page.userintrestedsmscancel(R.AllocatedPlotCode);
    expect([AppGlobals.AllocatedPlotCode, AppGlobals.SellerSaleId]).toEqual([
      R.AllocatedPlotCode,
      '5190',
    ]);
    expect(page.userplotinfoDetails).toBe(R_AGAIN);
    users.answer('getsms', [{ SMSSent: '200' }]);
    await settle();
    expect(toasts.shown).toEqual([{ message: 'SMS Sent Successfully', duration: 3500 }]);
  });

  it.each([
    ['userintrestedsmscancel', 'getsms'],
    ['cancelplotinterest', 'getusercancelinterest'],
  ] as const)('logged out, %s opens the login and sends nothing', (action, op) => {
    // A user id alone does not count as logged in: logIn is not called here, so both actions must
    // stop at the login page.
    AppGlobals.getuserid = 'ravindra01';
    const { page, users, nav } = build();
    page[action](C.AllocatedPlotCode);
    expect(nav.pushes).toEqual([
      { name: 'LoginPage', params: { screen: 'sellersalewiseavailableplots' } },
    ]);
    expect(users.count(op)).toBe(0);
  });

  it('Remove: any reply says so, then the refresh replaces the list in the view chosen', async () => {
    logIn();
    const { page, users, toasts } = build();
    page.residentialdata();
    page.cancelplotinterest(C.AllocatedPlotCode);
    users.answer('getusercancelinterest', [{ NoRecords: '200' }]);
    // R_AGAIN is gone and C comes back with ByerStatus 'N', so 3 entries become 2, of which the
    // residential view chosen earlier shows R alone.
    const fresh = [R, { ...C, ByerStatus: 'N' }];
    users.answer('userinteresteddatalist', fresh);
    await settle();
    expect(toasts.shown).toEqual([{ message: 'Cancellation Successful', duration: 3500 }]);
    expect([page.interestedplotdata, AppGlobals.userinterestedplotdata]).toEqual([fresh, fresh]);
    expect(page.shownEntries).toEqual([R]);
    expect(page.residentialdiv).toBe(true);
  });

  it('a failed Remove says nothing and keeps the list', async () => {
    logIn();
    const { page, users, toasts } = build();
    page.cancelplotinterest(C.AllocatedPlotCode);
    users.fail('getusercancelinterest', 500);
    await settle();
    expect([toasts.messages, page.interestedplotdata?.length]).toEqual([[], 3]);
  });

  it('back from the images restores the list from the shared state; then the dashboard', () => {
    const { page, users, nav } = build();
    page.commercialdata();
    page.plotmap(C.AllocatedPlotCode);
    users.answer('getplotmap', { jobStatus: 'esriJobSubmitted' });
    // Changed while the images are open, so the first step back has to reread the shared state:
    // the page held 3 entries and must end with [C].
    AppGlobals.userinterestedplotdata = [C];
    page.gotobackpage();
    expect([page.plotmapimages, page.plotdata, page.commercialdiv]).toEqual([false, true, true]);
    expect(page.interestedplotdata).toEqual([C]);
    page.gotobackpage();
    expect(nav.pushes.map((p) => p.name)).toEqual(['ProfileDashboardPage']);
  });
});
