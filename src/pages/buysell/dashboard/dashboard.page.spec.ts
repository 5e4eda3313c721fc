/*
 * Checks the way from the sale options to a village's plots by building the two page classes
 * directly with fakes, without rendering their templates. Each test calls a page method, answers
 * the named request through the fake user service, then looks at `AppGlobals`, the pushes and the
 * toasts. The choices travel between screens in `AppGlobals`, which outlives a page, so the state
 * is reset before each test.
 */
import { AppGlobals } from '../../../services/app-globals';
import { VillagePage } from '../village/village.page';
import {
  FakeMenu,
  FakeNav,
  FakeToasts,
  FakeTracker,
  FakeUserService,
  online,
  resetMarketplace,
  settle,
} from '../testing/buysell-fakes';
import { DashboardPage } from './dashboard.page';

/**
 * Five options with ids '1' to '5', two more than the dashboard shows, so the cut to three rows is
 * visible.
 */
const OPTIONS = ['Sale', 'Joint Development', 'Lease/Rent', 'Exchange', 'Gift Settlement'].map(
  (desc, i) => ({ SaleOptionID: String(i + 1), SaleOptionDesc: desc, CountofPlots: '3' }),
);

function fakes() {
  return {
    nav: new FakeNav(),
    users: new FakeUserService(),
    toasts: new FakeToasts(),
  };
}

beforeEach(() => {
  resetMarketplace();
  // Fake timers let the tests stand just before and exactly at the delayed push without waiting.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('DashboardPage and VillagePage', () => {
  // Five rows are cut to three; two rows stay two, so a short reply is neither padded nor refused.
  it.each([
    [OPTIONS, 3],
    [OPTIONS.slice(0, 2), 2],
  ])('a reply of %#: the first three rows at most', (reply, shown) => {
    const { nav, users, toasts } = fakes();
    const page = new DashboardPage(
      nav as never,
      users.service,
      toasts as never,
      new FakeTracker() as never,
      online as never,
      new FakeMenu() as never,
    );
    // Before the reply `dashboard` is still undefined, and the getter must give an empty list.
    expect(page.optionRows).toEqual([]);
    users.answer('getDashBoard', reply);
    expect(page.optionRows.map((r) => r.SaleOptionDesc)).toEqual(
      reply.slice(0, shown).map((r) => r.SaleOptionDesc),
    );
  });

  it('an option hands its label and id on and opens its villages', async () => {
    const { nav, users, toasts } = fakes();
    const page = new DashboardPage(
      nav as never,
      users.service,
      toasts as never,
      new FakeTracker() as never,
      online as never,
      new FakeMenu() as never,
    );
    page.dashboardclick(3, 'Lease/Rent');
    // The numeric id 3 is kept as the string '3'.
    expect([AppGlobals.title, AppGlobals.selleroptionid]).toEqual(['Lease/Rent', '3']);
    // Even an empty village list opens the next screen.
    users.answer('getVillageWiseData', []);
    await settle();
    expect(nav.pushes.map((p) => p.name)).toEqual(['VillagePage']);
  });

  function village() {
    const { nav, users, toasts } = fakes();
    const page = new VillagePage(
      nav as never,
      users.service,
      toasts as never,
      new FakeTracker() as never,
      online as never,
      new FakeMenu() as never,
    );
    page.salewiseavilableplots('1', '003', 'Jonnakuru-1', '10', 'UNIT-03');
    return { page, nav, users, toasts };
  }

  it.each([
    ['"no data"', [{ NoData: '200' }]],
    ['an empty list', []],
  ])('a village answered with %s says so and stays', async (_name, reply) => {
    const { nav, users, toasts } = village();
    users.answer('getSellersalewiseavailableplots', reply);
    await settle();
    // Runs well past the 300 ms push delay, so an unwanted delayed push would have shown up by
    // now.
    vi.advanceTimersByTime(1000);
    expect(toasts.shown).toEqual([{ message: 'Nodata found', duration: 3500, position: 'middle' }]);
    expect(nav.pushes).toEqual([]);
  });

  it('a village with plots hands them down and opens them 300 ms later', () => {
    const { nav, users } = village();
    expect([
      AppGlobals.title2,
      AppGlobals.villageid,
      AppGlobals.mandalid,
      AppGlobals.unitid,
    ]).toEqual(['Jonnakuru-1', '003', '10', 'UNIT-03']);
    const plots = [{ AllocatedPlotCode: '10-103-1051-12-B1' }];
    users.answer('getSellersalewiseavailableplots', plots);
    expect(AppGlobals.globalvariable).toEqual(plots);
    // At 299 ms nothing may have opened; the one further millisecond reaches 300 and the push
    // happens.
    vi.advanceTimersByTime(299);
    expect(nav.pushes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(nav.pushes.map((p) => p.name)).toEqual(['SaleWiseAvilablePlotsPage']);
  });
});
