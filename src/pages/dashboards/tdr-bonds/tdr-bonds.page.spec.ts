/*
 * Checks the bond page, which reads its eight groups from `AppGlobals` while being constructed.
 * Tests therefore fill the globals first and call `build` afterwards, then look at the `table`
 * flags that say which groups are shown.
 */
import { AppGlobals } from '../../../services/app-globals';
import { TdrBondGroup } from '../../../services/ops/authority-landowner.records';
import {
  FakeNav,
  FakeToasts,
  FakeTracker,
  offline,
  online,
  resetDashboardGlobals,
  settle,
} from '../testing/dashboard-fakes';
import { TDRBondsPage } from './tdr-bonds.page';

/**
 * One `FakeNav` stands for both navigators, so a pop through either of them is seen.
 */
function build(connection = online) {
  const nav = new FakeNav();
  const toasts = new FakeToasts();
  return {
    nav,
    toasts,
    page: new TDRBondsPage(
      nav as never,
      nav as never,
      toasts as never,
      new FakeTracker() as never,
      connection as never,
    ),
  };
}

beforeEach(() => {
  resetDashboardGlobals();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetDashboardGlobals();
});

describe('TDRBondsPage', () => {
  it("shows the groups handed over, by the first row's Status, and keeps its own lists", () => {
    // Group 1 stays hidden although its second row has a blank status, because only the first row
    // counts. Group 3 is shown since the match is case-sensitive, group 4 since a row without a
    // status still counts, and the empty group 5 is hidden.
    const groups: TdrBondGroup[] = [
      [{ Status: 'Not Available' }, { Status: '', FarmerName: 'later row' }],
      [{ Status: '' }],
      [{ Status: 'not available' }],
      [{ FarmerName: 'no status' }],
      [],
      [{ Status: 'Not Available' }],
      [{ Status: 'Available' }],
      [{ Status: 'Not Available' }],
    ];
    // The cast to 1 only satisfies the type of the key; at run time `i` = 7 still writes
    // `tdrObj8`.
    groups.forEach((g, i) => (AppGlobals[`tdrObj${(i + 1) as 1}`] = g));
    const { page } = build();
    expect([
      page.table1,
      page.table2,
      page.table3,
      page.table4,
      page.table5,
      page.table6,
      page.table7,
      page.table8,
    ]).toEqual([false, true, true, true, false, false, true, false]);
    const kept = page.tdrbondObj2;
    // Puts a new array in the global instead of changing the old one, so `toBe` proves the page
    // still holds the list it was built with.
    AppGlobals.tdrObj2 = [{ Status: '', FarmerName: 'a later fetch' }];
    expect(page.tdrbondObj2).toBe(kept);
  });

  it('offline: the notice once, and the cards all the same', async () => {
    AppGlobals.tdrObj4 = [{ Status: '' }];
    const { page, toasts } = build(offline);
    await settle();
    expect(toasts.shown).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
    expect(page.table4).toBe(true);
  });

  it('back pops to the dashboard', () => {
    const { page, nav } = build();
    const pop = vi.spyOn(nav, 'pop');
    page.gotobackpage();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
