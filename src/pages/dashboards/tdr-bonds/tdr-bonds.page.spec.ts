import { AppGlobals } from '../../../services/app-globals';
import { TdrBondGroup } from '../../../services/ops/authority-landowner.records';
import {
  FakeNav,
  FakeToasts,
  FakeTracker,
  online,
  resetDashboardGlobals,
} from '../testing/dashboard-fakes';
import { TDRBondsPage } from './tdr-bonds.page';

function build() {
  const nav = new FakeNav();
  return {
    nav,
    page: new TDRBondsPage(
      nav as never,
      nav as never,
      new FakeToasts() as never,
      new FakeTracker() as never,
      online as never,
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
    AppGlobals.tdrObj2 = [{ Status: '', FarmerName: 'a later fetch' }];
    expect(page.tdrbondObj2).toBe(kept);
  });

  it('back pops to the dashboard', () => {
    const { page, nav } = build();
    const pop = vi.spyOn(nav, 'pop');
    page.gotobackpage();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
