/*
 * Tests the utilities grid and four of the screens behind it as plain objects, built with fakes in
 * place of navigation, toasts, tracking and the service. No template is rendered, so the checks
 * cover fields, pushed screen names and recorded views. Each test builds its own fakes, which
 * keeps the recorded lists from running into one another. Where a result arrives asynchronously,
 * the test awaits settle before reading it.
 */
import {
  screenFakes,
  network,
  resetOfflineNotice,
  settle,
} from '../../../app/testing/screen-fakes';
import { OnlineServicesPage } from '../online-services/online-services.page';
import { PostpaidPage } from '../postpaid/postpaid.page';
import { TrafficpolicechallanPage } from '../trafficpolicechallan/trafficpolicechallan.page';
import { UtilityServicesPage } from '../utility-services/utility-services.page';
import { UtilitiesPage } from './utilities.page';

beforeEach(() => {
  // Reset before and after each test, so that a notice given in one test cannot change whether the
  // next one sees it.
  resetOfflineNotice();
  // Keeps log output out of the test run; restoreAllMocks puts the real console back afterwards.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  resetOfflineNotice();
  vi.restoreAllMocks();
});

describe('UtilitiesPage', () => {
  it('five tiles push their screens, four do nothing; back goes to the hub', () => {
    const f = screenFakes();
    const page = new UtilitiesPage(f.as.nav, f.as.tracker, f.as.language);
    // Opens every tile in table order, so the pushed names below also pin the order of the tiles.
    // The four without a method add nothing, and the last name comes from the back button.
    for (const tile of page.tiles) page.open(tile);
    page.gotobackpage();
    expect(f.nav.pushed).toEqual([
      'UtilityServicesPage',
      'OnlineServicesPage',
      'RechargesPage',
      'PostpaidPage',
      'TrafficpolicechallanPage',
      'CitizenServicesPage',
    ]);
    expect(page.tiles.filter((t) => !t.method).map((t) => t.label)).toEqual([
      'Load/Transfer money',
      'Other Bills/Services',
      'Info Services',
      'Travel',
    ]);
  });
});

describe('UtilityServicesPage', () => {
  // Online by default; a test that needs the offline case passes 'none'. The fakes are returned
  // along with the page, so a test can read what was recorded.
  const build = (connection = 'wifi') => {
    const f = screenFakes();
    const page = new UtilityServicesPage(
      f.as.nav,
      network(connection),
      f.as.toasts,
      f.as.service,
      f.as.language,
    );
    return { ...f, page };
  };
  // A snapshot of the visible state in a fixed order: title, heading, the two fold buttons, the
  // bill types, then the two company forms. The boolean lists in the tests are read by these
  // positions.
  const state = (p: UtilityServicesPage) => [
    p.title,
    p.maindiv,
    p.showformbtn,
    p.hideformbtn,
    p.typeofbillsshow,
    p.epdclshow,
    p.spdclshow,
  ];

  it('closed, open, closed again; a company leaves the heading for good', () => {
    const { page } = build();
    // Kept so that folding can be compared with the real starting state, not with a second copy of
    // the list.
    const closed = state(page);
    expect(closed).toEqual(['Bill Payments', true, true, false, false, false, false]);
    page.showformclick();
    expect(state(page)).toEqual(['Bill Payments', true, false, true, true, false, false]);
    page.hideformclick();
    expect(state(page)).toEqual(closed);
    page.showformclick();
    // Chosen while the list is open, which shows that a company also clears the open list: only
    // the last flag, its own form, remains true.
    page.spdclclick();
    expect(state(page)).toEqual([
      'Electricity Bill - SPDCL',
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it('offline it gives the notice; back pushes the grid', async () => {
    const { page, toasts, nav, tracker } = build('none');
    // Opens a company form first, so the test shows that back leaves for the grid even from inside
    // a form.
    page.epdclclick();
    page.gotobackpage();
    await settle();
    expect(toasts.presented).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
    expect(nav.pushed).toEqual(['UtilitiesPage']);
    // This page takes no tracker, so building and using it records no view.
    expect(tracker.views).toEqual([]);
  });
});

describe('OnlineServicesPage', () => {
  // Turns each section into one mark: 'open', '+' when it is closed with its plus button, or '?'
  // when it is neither. No expectation contains '?', so a section that loses both states fails the
  // test.
  const open = (p: OnlineServicesPage) =>
    [0, 1, 2].map((i) => (p.state(i).open ? 'open' : p.state(i).plus ? '+' : '?'));

  it('at most one list is open, and "-" closes all', () => {
    const f = screenFakes();
    const page = new OnlineServicesPage(f.as.nav, f.as.service, f.as.language);
    expect(open(page)).toEqual(['+', '+', '+']);
    page.showformfirstclick();
    expect(open(page)).toEqual(['open', '+', '+']);
    expect(page.hideformfirstbtn).toBe(true);
    // Opens the second list without closing the first, to show that opening one closes the other
    // and resets its hide button.
    page.showformsecondclick();
    expect(open(page)).toEqual(['+', 'open', '+']);
    expect([page.hideformfirstbtn, page.hideformsecondbtn]).toEqual([false, true]);
    page.hideformsecondclick();
    expect(open(page)).toEqual(['+', '+', '+']);
    expect(page.sections.map((s) => s.rows.length)).toEqual([8, 18, 11]);
  });
});

describe('PostpaidPage', () => {
  it('one kind at a time, its form shown; the back arrow goes to the hub', () => {
    const f = screenFakes();
    const page = new PostpaidPage(f.as.nav, f.as.service, f.as.language);
    expect([page.mobile, page.dth, page.datacard, page.shown()]).toEqual([
      'Postpaid',
      '',
      '',
      'Postpaid',
    ]);
    // Sets the field before the call, because radioclick is expected to keep the chosen kind and
    // empty the other two: mobile goes from 'Postpaid' to an empty string while dth stays
    // 'Landline'.
    page.dth = 'Landline';
    page.radioclick('Landline');
    expect([page.mobile, page.dth, page.datacard, page.shown()]).toEqual([
      '',
      'Landline',
      '',
      'Landline',
    ]);
    page.datacard = 'Broadband';
    page.radioclick('Broadband');
    // The show flags are checked as well as the values, since exactly one form may be visible for
    // the chosen kind.
    expect([page.mobileshow, page.dthshow, page.datacardshow]).toEqual([false, false, true]);
    expect(page.forms.Postpaid.operators).toHaveLength(8);
    page.gotobackpage();
    expect(f.nav.pushed).toEqual(['CitizenServicesPage']);
  });
});

describe('TrafficpolicechallanPage', () => {
  it('folds and unfolds the thirteen districts; back pushes the grid', async () => {
    const f = screenFakes();
    const page = new TrafficpolicechallanPage(f.as.nav, f.as.tracker, f.as.language);
    page.showformfirstclick();
    // The list and its two buttons must change together: unfolded is true, false, true and folded
    // is false, true, false.
    expect([page.challanshow, page.showformfirstbtn, page.hideformfirstbtn]).toEqual([
      true,
      false,
      true,
    ]);
    page.hideformfirstclick();
    expect([page.challanshow, page.showformfirstbtn, page.hideformfirstbtn]).toEqual([
      false,
      true,
      false,
    ]);
    expect(page.districts).toHaveLength(13);
    page.gotobackpage();
    // The view is recorded asynchronously, so the tracker is read only after pending work has
    // finished.
    await settle();
    expect([f.nav.pushed, f.tracker.views]).toEqual([
      ['UtilitiesPage'],
      ['TrafficpolicechallanPage'],
    ]);
  });
});
