/*
 * Tests the canteen page, where one Submit for a date sends two requests: the day-wise rows and
 * the total. Their replies can arrive in either order and each may carry data or a no-data row, so
 * the main table runs through these combinations and fixes what is shown, kept and reported. The
 * remaining tests cover a missing date, empty replies, the offline notice and navigation.
 */
import {
  network,
  resetOfflineNotice,
  settle,
  screenFakes,
} from '../../../app/testing/screen-fakes';
import { LantoCanteenPage } from './lanto-canteen.page';

/**
 * The second village has no Idly_Count, so rows with missing fields must pass through unchanged.
 */
const DAY = [{ VILLAGENAME: 'Talluvedu', Idly_Count: 120 }, { VILLAGENAME: 'Nimmavolu-1' }];
const TOTAL = [{ TotalServedCount: 860 }];
const NONE = [{ NoData: '200' }];
/**
 * Differs from DAY and TOTAL, so a test can see whether a no-data reply kept the earlier results
 * or replaced them.
 */
const EARLIER_DAY = [{ VILLAGENAME: 'Earlier' }];
const EARLIER_TOTAL = [{ TotalServedCount: 1 }];

function build(connection = 'wifi') {
  const f = screenFakes();
  const page = new LantoCanteenPage(
    f.as.nav,
    f.as.service,
    f.as.tracker,
    network(connection),
    f.as.toasts,
  );
  return { ...f, page };
}

/** A Submit for a date after an earlier one with data, its two replies in the given order. */
function submitWith(day: object[], total: object[], last: 'day' | 'total') {
  const built = build();
  const { page, service } = built;
  page.lantodaydetails.date = '2019-01-04';
  page.lantocanteendatadetails();
  // The first Submit is answered in full before the second is made, so the page already holds
  // results when the replies under test arrive.
  service.reply('getlantocanteendaywise', EARLIER_DAY);
  service.reply('getlantocanteendatadetailsnew', EARLIER_TOTAL);
  page.lantodaydetails.date = '2019-01-05';
  page.lantocanteendatadetails();
  // Wrapped in functions so that the replies can be sent in either order below.
  const replyDay = () => service.reply('getlantocanteendaywise', day);
  const replyTotal = () => service.reply('getlantocanteendatadetailsnew', total);
  if (last === 'total') {
    replyDay();
    replyTotal();
  } else {
    replyTotal();
    replyDay();
  }
  return built;
}

describe('LantoCanteenPage', () => {
  beforeEach(() => {
    // The offline notice is reset so that a test expecting it does not depend on the tests before
    // it.
    resetOfflineNotice();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Only the table switches to fake timers, but undoing it here keeps them out of the other
    // tests even if a row fails.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // After the name, each row lists the two replies, which comes last, whether results are shown,
  // the expected rows and totals, and the messages. The last reply decides visibility: for "none,
  // data" it is true when the total comes last and false when the day-wise reply does.
  it.each([
    ['data, data', DAY, TOTAL, 'total', true, DAY, TOTAL, []],
    ['data, data (day-wise last)', DAY, TOTAL, 'day', true, DAY, TOTAL, []],
    [
      'none, none',
      NONE,
      NONE,
      'total',
      false,
      EARLIER_DAY,
      EARLIER_TOTAL,
      ['No Data Found', 'No Total Count'],
    ],
    ['none, data; total last', NONE, TOTAL, 'total', true, EARLIER_DAY, TOTAL, ['No Data Found']],
    ['none, data; day-wise last', NONE, TOTAL, 'day', false, EARLIER_DAY, TOTAL, ['No Data Found']],
    ['data, none; day-wise last', DAY, NONE, 'day', true, DAY, EARLIER_TOTAL, ['No Total Count']],
    ['data, none; total last', DAY, NONE, 'total', false, DAY, EARLIER_TOTAL, ['No Total Count']],
  ] as const)('%s', (_, day, total, last, shown, cards, totals, banner) => {
    // Has to precede the Submit, because the page starts its message timer when the reply arrives.
    vi.useFakeTimers();
    const { page, service } = submitWith([...day], [...total], last);
    expect(service.called('getlantocanteendaywise').at(-1)).toEqual({ date: '2019-01-05' });
    expect(service.called('getlantocanteendatadetailsnew').at(-1)).toEqual({ date: '2019-01-05' });
    expect(page.lantodatabydate).toBe(shown);
    expect(page.lantocanteendatadetailsview).toEqual(cards);
    expect(page.Itementerdate).toEqual(totals);
    expect(page.validationMessages).toEqual(banner);
    vi.advanceTimersByTime(3500);
    // the day-wise timer takes every message with it; "No Total Count" alone stays
    expect(page.validationMessages).toEqual(day === NONE ? [] : banner);
  });

  it('no date: the line, nothing sent, the results hidden; an empty reply changes nothing', () => {
    const { page, service } = build();
    page.lantocanteendatadetails();
    expect([page.daterequired, page.lantodatabydate, page.validationMessages]).toEqual([
      true,
      false,
      [],
    ]);
    expect(service.called('getlantocanteendaywise')).toEqual([]);
    page.lantodaydetails.date = '2019-01-05';
    page.lantocanteendatadetails();
    // An empty list differs from a no-data row: it brings no message and does not show the
    // results.
    service.reply('getlantocanteendaywise', []);
    service.reply('getlantocanteendatadetailsnew', []);
    expect([page.daterequired, page.lantodatabydate, page.validationMessages]).toEqual([
      false,
      false,
      [],
    ]);
  });

  it('the village table when built, offline too; back and home', async () => {
    const { page, service, toasts, nav } = build('none');
    // The notice is presented asynchronously, so it can be checked only after this wait.
    await settle();
    expect(toasts.presented).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
    // The request was made despite the missing connection, so its reply still fills the village
    // table.
    service.reply('getlantocanteen', [{ VILLAGENAME: 'Talluvedu', TodayLunchCount: 40 }]);
    expect(page.lantocanteenonloaddata).toHaveLength(1);
    page.gotobackpage();
    page.gotohome();
    expect(nav.pushed).toEqual(['SocialBenifitsPage', 'FeaturesPage']);
  });
});
