/*
 * Checks the solid waste page with a fake navigator and a fake tracker: the fixed list it shows,
 * the single view it records and where its two header buttons lead.
 */
import { FakeNav, FakeTracker, settle } from '../../../app/testing/screen-fakes';
import { SolidWasteManagementPage } from './solid-waste.page';

function build() {
  const nav = new FakeNav();
  const tracker = new FakeTracker();
  return { nav, tracker, page: new SolidWasteManagementPage(nav as never, tracker as never) };
}

describe('SolidWasteManagementPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('ten days of February 2019, numbered 1 to 10, none with points', () => {
    // The dates show the padding at its edge: day 9 is written '09' while day 10 needs no zero.
    expect(build().page.solidwasteObj).toEqual([
      { sno: 1, date: '01-02-19', points: '0' },
      { sno: 2, date: '02-02-19', points: '0' },
      { sno: 3, date: '03-02-19', points: '0' },
      { sno: 4, date: '04-02-19', points: '0' },
      { sno: 5, date: '05-02-19', points: '0' },
      { sno: 6, date: '06-02-19', points: '0' },
      { sno: 7, date: '07-02-19', points: '0' },
      { sno: 8, date: '08-02-19', points: '0' },
      { sno: 9, date: '09-02-19', points: '0' },
      { sno: 10, date: '10-02-19', points: '0' },
    ]);
  });

  it('records its view once; back pops to the dashboard, home pushes a new home', async () => {
    const { page, nav, tracker } = build();
    // The page does not await its analytics call, so the test lets pending work finish before
    // reading the views.
    await settle();
    expect(tracker.views).toEqual(['SolidWasteManagementPage']);
    page.gotobackpage();
    page.gotohome();
    // `FakeNav` logs a pop in the same list as the pushes, so this also checks their order.
    expect(nav.pushed).toEqual(['(pop)', 'FeaturesPage']);
  });
});
