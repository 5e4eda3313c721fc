import { FakeNav, FakeTracker, settle } from '../../../app/testing/screen-fakes';
import { RewardPointsPage } from './reward-points.page';

function build() {
  const nav = new FakeNav();
  const tracker = new FakeTracker();
  return { nav, tracker, page: new RewardPointsPage(nav as never, tracker as never) };
}

describe('RewardPointsPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('the four balances, in order', () => {
    expect(build().page.balances).toEqual([
      'Opening Balance',
      'Reward Points Earned',
      'Points Redeemed/ Expired',
      'Closing Balance (as of Today)',
    ]);
  });

  it('records its view once; back pops to the dashboard, home pushes a new home', async () => {
    const { page, nav, tracker } = build();
    await settle();
    expect(tracker.views).toEqual(['RewardPointsPage']);
    page.gotobackpage();
    page.gotohome();
    expect(nav.pushed).toEqual(['(pop)', 'FeaturesPage']);
  });
});
