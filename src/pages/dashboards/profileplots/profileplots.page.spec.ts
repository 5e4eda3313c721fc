import { AppGlobals } from '../../../services/app-globals';
import {
  CONSOLIDATED,
  FakeMenu,
  FakeNav,
  FakeTracker,
  resetDashboardGlobals,
} from '../testing/dashboard-fakes';
import { ProfileplotsPage } from './profileplots.page';

const build = () =>
  new ProfileplotsPage(new FakeNav() as never, new FakeMenu() as never, new FakeTracker() as never);

beforeEach(() => {
  resetDashboardGlobals();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetDashboardGlobals();
});

describe('ProfileplotsPage', () => {
  it.each([
    ['the last stored record', CONSOLIDATED, { plotcount: 2, annuitysum: 152000, amount: 3000 }],
    [
      'no record stored yet',
      {},
      { plotcount: undefined, annuitysum: undefined, amount: undefined },
    ],
    [
      'empty lists',
      { QUORAPP: [], rowsannuity: [], rowspension: [] },
      { plotcount: 0, annuitysum: undefined, amount: undefined },
    ],
  ])('%s', (_, record, totals) => {
    AppGlobals.getprofileplotdetails = record;
    expect(build()).toMatchObject(totals);
  });
});
