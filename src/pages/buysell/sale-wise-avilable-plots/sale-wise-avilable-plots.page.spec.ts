/*
 * Drives the village plot list through its methods with fake services and checks the shown cards,
 * the messages and what is written to AppGlobals. The page reads AppGlobals while it is being
 * built, so the order in a test matters: plots and titles, and the login where one is wanted, have
 * to be in place before the constructor runs. Server replies are played in with users.answer, and
 * button presses with alerts.tap.
 */
import { AppGlobals } from '../../../services/app-globals';
import {
  FakeAlerts,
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
import { SaleWiseAvilablePlotsPage } from './sale-wise-avilable-plots.page';

const plot = (code: string, category: string, saleId = '51') => ({
  AllocatedPlotCode: code,
  SellerSaleId: saleId,
  CATEGORY: category,
  FARMERNAME: 'Owner',
});
const R1 = plot('10-109-2453-32-C5', 'RESIDENTIAL', '5112');
const R2 = plot('10-109-2128-38-B5', 'RESIDENTIAL', '5114');
const C1 = plot('10-109-1050-01-J2', 'COMMERCIAL', '5115');
/**
 * Mixed case sets this row apart: the search bar text finds it, since that ignores case, but
 * neither category view does.
 */
const ODD = plot('10-109-1050-02-J2', 'Commercial', '5116');

function build(plots: object[] = [R1, C1, R2]) {
  // Filled before the page is constructed because its field initialisers copy these values once.
  AppGlobals.globalvariable = plots;
  AppGlobals.title2 = 'Oddirala';
  AppGlobals.title = 'Sale';
  const nav = new FakeNav();
  const users = new FakeUserService();
  const toasts = new FakeToasts();
  const alerts = new FakeAlerts();
  const iab = new FakeBrowser();
  const page = new SaleWiseAvilablePlotsPage(
    nav as never,
    users.service,
    toasts as never,
    alerts as never,
    new FakeTracker() as never,
    online as never,
    iab as never,
    new FakeMenu() as never,
  );
  return { page, nav, users, toasts, alerts, iab };
}

const codes = (page: SaleWiseAvilablePlotsPage) => page.shownPlots.map((p) => p.AllocatedPlotCode);

// The shared globals are reset so that one test's login or plots do not reach the next, and the
// clock is faked so delayed steps do not run by themselves.
beforeEach(() => {
  resetMarketplace();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('SaleWiseAvilablePlotsPage', () => {
  it('takes its title and plots from the village screen', () => {
    const { page } = build();
    expect([page.title, page.title1]).toEqual(['Oddirala', 'Sale']);
    expect(codes(page)).toEqual([R1, C1, R2].map((p) => p.AllocatedPlotCode));
  });

  // each step's text → the plots shown after it
  const typing: [string, string[], object[]][] = [
    ['res then resx then the x deleted', ['res', 'resx', 'res'], []],
    ['res then cleared', ['res', ''], [R1, C1, R2, ODD]],
    ['res', ['res'], [R1, R2]],
    ['r keeps both', ['r'], [R1, C1, R2, ODD]],
    ['a leading blank', [' res'], []],
    ['blanks only', ['   '], [R1, C1, R2, ODD]],
    ['upper and lower case alike', ['COMM'], [C1, ODD]],
  ];
  // Each text narrows what the one before left: "resx" empties the list, so going back to "res"
  // still shows nothing. The letter "r" occurs in both category words and keeps all four rows, and
  // a leading blank matches nothing because the text is not trimmed before comparing.
  it.each(typing)('category text: %s', (_name, steps, shown) => {
    const { page } = build([R1, C1, R2, ODD]);
    for (const text of steps) page.getItems(text);
    expect(codes(page)).toEqual(
      shown.map((p) => (p as { AllocatedPlotCode: string }).AllocatedPlotCode),
    );
  });

  it('clearing the text brings back the all view', () => {
    const { page } = build();
    page.commercialdata();
    page.getItems('');
    expect([page.commercialandresidentialdiv, page.commercialdiv, page.residentialdiv]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // The last column is the not-found flag of the chosen view. It stays undefined for an empty
  // list, since the page then leaves the flag as it was.
  it.each([
    ['residential only, COMMERCIAL', [R1, R2], 'commercialdata', [], true],
    ['residential only, RESIDENTIAL', [R1, R2], 'residentialdata', [R1, R2], false],
    ['a category in lower case is in no view', [ODD], 'commercialdata', [], true],
    ['no plots at all', [], 'commercialdata', [], undefined],
  ] as const)('views: %s', (_name, plots, view, shown, note) => {
    const { page } = build([...plots]);
    page[view]();
    expect(codes(page)).toEqual(shown.map((p) => p.AllocatedPlotCode));
    expect(view === 'commercialdata' ? page.propertynotfoundc : page.propertynotfoundr).toBe(note);
  });

  // The choice is copied to AppGlobals in the OK handler, so after Cancel the plot code there is
  // still the reset one.
  it('Contact Owner asks first; Cancel sends nothing and copies nothing', async () => {
    const { page, users, alerts } = build();
    logIn();
    page.userinterestedsms(R1.AllocatedPlotCode);
    await settle();
    expect(alerts.shown[0]).toMatchObject({
      header: 'Contact',
      message: 'Are you sure you want Contact?',
      cssClass: 'alertCustomCss',
    });
    alerts.tap('Cancel');
    expect(users.calls).toEqual([]);
    expect(AppGlobals.AllocatedPlotCode).toBe('');
  });

  it('Contact Owner, OK, logged in: the message is sent for the plot and its offer', async () => {
    // Logging in comes before build here, because the page copies the user id while it is
    // constructed.
    logIn();
    const { page, users, alerts, toasts } = build();
    page.userinterestedsms(R2.AllocatedPlotCode);
    await settle();
    alerts.tap('OK');
    expect([AppGlobals.AllocatedPlotCode, AppGlobals.SellerSaleId]).toEqual([
      R2.AllocatedPlotCode,
      '5114',
    ]);
    users.answer('getsms', [{ SMSSent: '200' }]);
    await settle();
    expect(toasts.shown).toEqual([{ message: 'SMS Sent Successfully', duration: 3500 }]);
  });

  it('the user id is the one it was built with', async () => {
    const { page, users, toasts, nav } = build();
    // Logging in after build leaves the page with the id from before, so the request is refused
    // with a toast even though the login has since happened.
    logIn();
    page.plotinterestdashboard(C1.AllocatedPlotCode);
    await settle();
    expect(users.calls).toEqual([]);
    expect(nav.pushes).toEqual([]);
    expect(toasts.shown).toEqual([
      { message: 'Please log in to application.', duration: 4500, position: 'middle' },
    ]);
  });

  // Narrowing to "comm" leaves one of three plots, and the first back brings all three again. The
  // second back pops the page, so no push is recorded.
  it('back from the map images restores the whole list and empties the search bar', () => {
    const { page, users, nav } = build();
    page.getItems('comm');
    page.searchText = 'comm';
    page.plotmap(C1.AllocatedPlotCode);
    users.answer('getplotmap', { jobStatus: 'esriJobSubmitted' });
    expect([page.plotmapimages, page.plotdata]).toEqual([true, false]);
    page.gotobackpage();
    expect([page.plotmapimages, page.plotdata, page.searchText]).toEqual([false, true, '']);
    expect(codes(page)).toHaveLength(3);
    page.gotobackpage();
    expect(nav.pushes).toEqual([]);
  });
});
