/*
 * Runs SellerDetailsPage against fakes: opening a plot, the back arrow, an offer for sale, a
 * withdrawal, and fetching the plots again. Each test starts from three plot records and a user id
 * in AppGlobals, which the page reads while it is built, so a test that needs other values sets
 * them before calling `build`. Requests stay open until the test answers them by name, which lets
 * it check the state before and after a reply.
 */
import { AppGlobals } from '../../../services/app-globals';
import { OwnedPlotRecord } from '../../../services/ops/authority-plots.records';
import {
  FakeBrowser,
  FakeMenu,
  FakeNav,
  FakeToasts,
  FakeTracker,
  FakeUserService,
  online,
  resetMarketplace,
  settle,
} from '../testing/buysell-fakes';
import { SellerDetailsPage } from './seller-details.page';

const AVAILABLE: OwnedPlotRecord = {
  AllocatedPlotCode: '10-131-1402-05-B3',
  PlotAvailableStatus: 'IsAvailable',
  SaleOptionDesc: 'IsAvailable',
};
const ON_SALE: OwnedPlotRecord = {
  AllocatedPlotCode: '10-131-1402-06-C5',
  PlotAvailableStatus: 'KeptForSale',
  SaleOptionDesc: 'Sale',
};
/**
 * Same plot code as ON_SALE and placed after it in the list; the price tells the two records
 * apart.
 */
const ON_SALE_LATER: OwnedPlotRecord = { ...ON_SALE, PriceSYARDS: 17000 };

/**
 * `screen` stands for the navigation parameter that tells the page where it was opened from.
 * `published` collects the event names, so a test can see that other screens were told about new
 * plots.
 */
function build(screen?: string) {
  const nav = new FakeNav();
  const users = new FakeUserService();
  const toasts = new FakeToasts();
  const published: string[] = [];
  const page = new SellerDetailsPage(
    nav as never,
    toasts as never,
    { get: () => screen } as never,
    { publish: (t: string) => published.push(t) } as never,
    new FakeMenu() as never,
    { ready: () => Promise.resolve('dom') } as never,
    users.service,
    new FakeBrowser() as never,
    new FakeTracker() as never,
    online as never,
  );
  return { page, nav, users, toasts, published };
}

beforeEach(() => {
  resetMarketplace();
  // The order matters: the two records with one code must stand in this sequence for the "later
  // one wins" test.
  AppGlobals.getuserplotdatadetails = [AVAILABLE, ON_SALE, ON_SALE_LATER];
  AppGlobals.getuserid = 'vlakshmi62';
  // The page may start a 500 ms timer when it is built, so the clock must be a fake one before
  // `build` runs.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('SellerDetailsPage', () => {
  // `toBe` checks that the page and AppGlobals hold the very record from the list and not a copy.
  // For an unknown code the detail is emptied, while the shared plot stays on the last match.
  it('picks the later of two records with one code; no match leaves the plot held before', () => {
    const { page } = build();
    page.sellerdetails(ON_SALE.AllocatedPlotCode);
    expect(page.sellerplotdetails).toBe(ON_SALE_LATER);
    expect(AppGlobals.sellerdata).toBe(ON_SALE_LATER);
    page.sellerdetails('10-999-0000-00-Z9');
    expect(page.sellerplotdetails).toEqual({});
    expect(AppGlobals.sellerdata).toBe(ON_SALE_LATER);
  });

  // Both globals are set before `build`, because the constructor itself opens the plot.
  it('opened from the profile dashboard, it starts on that plot', () => {
    AppGlobals.propertysale = 'profiledashboardpropertysale';
    AppGlobals.dashboardplotcode = AVAILABLE.AllocatedPlotCode!;
    const { page } = build();
    expect([page.title, page.propertydetshowhide]).toEqual(['My Property Detail', true]);
    expect(page.sellerplotdetails).toBe(AVAILABLE);
  });

  // title, images shown, propertysale set → where the back arrow leads
  const backs: [string, boolean, boolean, string][] = [
    ['Properties Owned', false, true, 'pop'],
    ['My Property Detail', true, true, 'detail'],
    ['My Property Detail', false, true, 'ProfileDashboardPage'],
    ['My Property Detail', false, false, 'list'],
  ];
  // Covers the four branches of the back arrow, in the order in which the page tests them. The
  // second row also has the hand-over set, which shows that open map images are closed first.
  it.each(backs)(
    'back with the title %s, images %s, hand-over %s → %s',
    (title, images, handed, to) => {
      // The page is built while `propertysale` is still empty, so the constructor opens no plot
      // and the fields below set the state by hand.
      const { page, nav } = build();
      const popped = vi.spyOn(nav, 'pop');
      page.title = title;
      page.plotmapimages = images;
      page.propertydetshowhide = !images && title !== 'Properties Owned';
      page.showHideproperty = title === 'Properties Owned';
      AppGlobals.propertysale = handed ? 'profiledashboardpropertysale' : '';
      page.backbutton();
      // The result is read from the strongest sign down: a pop, then a pushed screen, and if
      // neither happened, the part of the page now showing.
      const where = popped.mock.calls.length
        ? 'pop'
        : nav.pushes.length
          ? nav.pushes[0].name
          : page.propertydetshowhide
            ? 'detail'
            : page.showHideproperty
              ? 'list'
              : '?';
      expect(where).toBe(to);
      if (to === 'ProfileDashboardPage') expect(AppGlobals.propertysale).toBe('');
    },
  );

  // The missing price is filled in even though the missing type stops the first attempt, so the
  // second attempt sends "0" without further typing.
  it('an offer without a type says so; an empty price is sent as 0; accepted, the list and a re-fetch', async () => {
    const { page, users, toasts, published } = build();
    page.sellerdetails(AVAILABLE.AllocatedPlotCode);
    page.sellerobjget();
    expect(page.validationMessages).toEqual(['Please enter Type']);
    expect(page.selleroptObj.price).toBe('0');
    expect(users.count('getsellersaleobj')).toBe(0);
    page.selleroptObj.Id = '2';
    page.sellerobjget();
    expect(users.argOf('getsellersaleobj')).toEqual({ Id: '2', price: '0' });
    users.answer('getsellersaleobj', [{ OptionsEnabled: '200' }]);
    await settle();
    expect(toasts.shown).toEqual([{ message: 'Options Enabled', duration: 3500 }]);
    expect([page.title, page.showHideproperty, page.propertydetshowhide]).toEqual([
      'Properties Owned',
      true,
      false,
    ]);
    // The accepted offer has already started the re-fetch; its answer replaces the list and tells
    // the other screens.
    const fresh = [{ ...AVAILABLE, PlotAvailableStatus: 'KeptForSale' }];
    users.answer('getuserplotdata', { QUORAPP: fresh });
    expect(page.plotdetails).toEqual(fresh);
    expect(published).toEqual(['user:loginplotdet']);
  });

  // A row in which `OptionsEnabled` is "0" is no success, whatever other marker it carries. The
  // detail stays open and no re-fetch starts.
  it.each([
    ['refused', [{ OptionsEnabled: '0', AlreadyKeptForSale: '200' }]],
    ['an empty reply', []],
  ])('an offer %s changes nothing', async (_name, reply) => {
    const { page, users, toasts } = build();
    page.sellerdetails(AVAILABLE.AllocatedPlotCode);
    page.selleroptObj.Id = '1';
    page.sellerobjget();
    users.answer('getsellersaleobj', reply);
    await settle();
    expect([toasts.messages, page.title, users.count('getuserplotdata')]).toEqual([
      [],
      'My Property Detail',
      0,
    ]);
  });

  it('a withdrawal needs the tick; then any reply withdraws, and the re-fetch needs a user id', async () => {
    const { page, users, toasts } = build();
    page.sellerdetails(ON_SALE.AllocatedPlotCode);
    page.cancelsaleplot();
    expect(page.validationMessages).toEqual(['Please Check Cancel Seller Sale.']);
    expect(users.count('getcancelseller')).toBe(0);
    page.cancel = true;
    // Emptied after `build`, which works because the re-fetch reads the user id anew instead of
    // using the one the page kept.
    AppGlobals.getuserid = '';
    page.cancelsaleplot();
    // A reply with `NoRecords` still leads to the success notice, as the page does not look at the
    // rows.
    users.answer('getcancelseller', [{ NoRecords: '200' }]);
    await settle();
    expect(toasts.shown).toEqual([
      { message: 'Cancellation Successful', duration: 3500, position: 'middle' },
      { message: 'Please log in to application.', duration: 8000, position: 'middle' },
    ]);
    expect(users.count('getuserplotdata')).toBe(0);
    expect(page.title).toBe('Properties Owned');
  });

  it('a re-fetch without plots, or an empty one, says so and keeps the list', async () => {
    const { page, users, toasts } = build();
    // The plots are loaded by hand here, since the page does so in a promise that has not run yet
    // at this point.
    page.sellerownplots();
    // The marker is the number 200 here and a text in other tests; both forms must be recognised.
    for (const reply of [{ QUORAPP: [{ NoData: 200 }] }, { QUORAPP: [] }]) {
      page.getplotdata();
      users.answer('getuserplotdata', reply);
    }
    await settle();
    expect(toasts.shown).toEqual(
      Array(2).fill({ message: 'No properties Owned', duration: 3500, position: 'middle' }),
    );
    expect(page.plotdetails).toHaveLength(3);
  });

  // The test never awaits, so the load that waits for the platform cannot run; the timer alone
  // brings in the plot that was added after `build`.
  it('after a login it reads the plots again 500 ms later', () => {
    AppGlobals.getuserplotdatadetails = [];
    const { page } = build('loginuserplotdata');
    AppGlobals.getuserplotdatadetails = [AVAILABLE];
    vi.advanceTimersByTime(500);
    expect(page.plotdetails).toEqual([AVAILABLE]);
  });
});
