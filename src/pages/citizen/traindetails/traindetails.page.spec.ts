/*
 * Checks the train look-up from its code and date rules, through the three forms of
 * `TraindetailsPage`, to the result screen. The pages are built directly with fakes, without
 * rendering a template: a test sets fields, calls the button's method, then answers or fails the
 * recorded request through `service`. The two pages communicate through static `AppGlobals`
 * fields, so these are saved before each test and restored after it. The order of hand-over and
 * push matters and is recorded as it happens.
 */
import { AppGlobals } from '../../../services/app-globals';
import {
  screenFakes,
  keepGlobals,
  localStore,
  network,
  resetOfflineNotice,
  settle,
} from '../../../app/testing/screen-fakes';
import { TrainInformationPage } from '../train-information/train-information.page';
import { isNotFound, railDayText } from './train-rules';
import { TraindetailsPage } from './traindetails.page';

/**
 * The shared fields that are saved and put back around each test. A global newly written by either
 * page belongs here too, or its value would carry over into later tests.
 */
const TRAIN_FIELDS = [
  'traindataname',
  'trainnumber',
  'date',
  'pnrnumber',
  'trainnumberdata',
  'trainname',
  'availablehaltsdays',
  'availablestationsdata',
  'livetrainavailablestationsdata',
  'doj',
  'total_passengers',
  'chart_prepared',
  'passengertatus',
] as const;
let restoreGlobals: () => void;
beforeEach(() => {
  // The notice's state lives outside the pages, so it is reset on both sides of a test; otherwise
  // an earlier warning could affect the toasts counted later.
  resetOfflineNotice();
  restoreGlobals = keepGlobals(TRAIN_FIELDS);
});
afterEach(() => {
  resetOfflineNotice();
  restoreGlobals();
});

describe('the rail replies', () => {
  it.each([
    ['route', 404, true],
    ['route', '404', true],
    ['route', 405, true],
    ['route', 210, false],
    ['route', 221, false],
    ['route', undefined, false],
    ['route', 200, false],
    ['live', 404, true],
    ['live', '405', true],
    ['live', 210, true],
    ['live', 221, false],
    ['live', undefined, false],
    ['pnr', 404, true],
    ['pnr', 405, true],
    ['pnr', 221, true],
    ['pnr', '221', true],
    ['pnr', 210, false],
    ['pnr', undefined, false],
  ] as const)('%s with code %j: not found %s', (lookup, code, notFound) => {
    // The same code can mean different things per look-up: 210 is "not found" only for 'live' and
    // 221 only for 'pnr'. The text '404' becomes the number 404 and matches, while a missing code
    // counts as a result.
    expect(isNotFound(lookup, code)).toBe(notFound);
  });

  it.each([
    ['2019-01-05', '05-01-2019'],
    ['2019-01-05T00:00:00+05:30', '05-01-2019'],
    ['2024-02-29', '29-02-2024'],
    ['2023-02-29', undefined],
    ['05-01-2019', undefined],
    ['', undefined],
  ])('the picked day %j goes out as %j', (iso, text) => {
    // Only the text before the "T" is read, so midnight at +05:30 stays 5 January, where a
    // conversion to UTC would give the 4th. For 2023-02-29 the date rolls over to 1 March, the
    // month no longer matches, and undefined comes back.
    expect(railDayText(iso)).toBe(text);
  });
});

describe('TraindetailsPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    AppGlobals.traindataname = '';
    vi.restoreAllMocks();
  });

  // Defaults to no stored language and a wifi connection, so a test names only what it varies.
  function build(language: string | null = null, connection = 'wifi') {
    const f = screenFakes();
    const page = new TraindetailsPage(
      f.as.nav,
      f.as.service,
      f.as.toasts,
      f.as.tracker,
      network(connection),
      localStore(language),
    );
    // what the pushed screen would read, at the moment it is pushed
    const handedOver: string[] = [];
    // Bound to the fake before being replaced, so the wrapper can note the screen name and the
    // current `traindataname` and then still run the original push.
    const push = f.nav.push.bind(f.nav);
    f.nav.push = async (name: string) => {
      handedOver.push(`${name}:${AppGlobals.traindataname}`);
      return push(name);
    };
    return { ...f, page, handedOver };
  }

  it('one section open at a time, each keeping its values', () => {
    const { page } = build();
    page.trainhaltsclick();
    page.trainnumber = '12711';
    page.livetrainstatusclick();
    expect([page.trainhaltsdiv, page.livetrainsdatadiv, page.pnrstatusdiv]).toEqual([
      false,
      true,
      false,
    ]);
    // A second click on the open section closes it and opens no other.
    page.livetrainstatusclick();
    expect([page.trainhaltsdiv, page.livetrainsdatadiv, page.pnrstatusdiv]).toEqual([
      false,
      false,
      false,
    ]);
    page.trainhaltsclick();
    expect(page.trainnumber).toBe('12711');
  });

  it.each([
    ['save', {}, ['Please enter Train Number']],
    ['save', { trainnumber: '12a45' }, ['Please enter valid Train Number']],
    ['save', { trainnumber: '..' }, ['Please enter valid Train Number']],
    ['submit', {}, ['Please enter Train Number', 'Please enter Date']],
    [
      'submit',
      { live: { trainnumber: '1 2', date: '2019-01-05' } },
      ['Please enter valid Train Number'],
    ],
    ['pnrsave', {}, ['Please enter PNR Number']],
    ['pnrsave', { pnrnumber: '45218/9076' }, ['Please enter valid PNR Number']],
  ] as const)('%s with %j shows %j, no spinner, sends nothing', (method, values, messages) => {
    // Rows carry different fields, so `in` tells which one a row sets; fields it leaves out keep
    // the page's starting values, which is how the "Please enter" messages are reached.
    const { page, service } = build();
    if ('trainnumber' in values) page.trainnumber = values.trainnumber;
    if ('pnrnumber' in values) page.pnrnumber = values.pnrnumber;
    // The copy gives the page an object of its own, since the row is shared constant data.
    if ('live' in values) page.livetrainobj = { ...values.live };
    page[method]();
    // Each form has its own message list and spinner. They are read after the call, so the
    // comparison holds even if the method assigned a new array.
    const [list, loader] =
      method === 'save'
        ? [page.validationMessages, page.loader]
        : method === 'submit'
          ? [page.validationMessages2, page.loader2]
          : [page.validationMessages3, page.loader3];
    expect([list, loader]).toEqual([messages, false]);
    // Rejected input must stop before the request, as these numbers become part of a path: '..' or
    // a slash would change it.
    expect(service.calls).toEqual([]);
  });

  it('a found route is handed over whole before the information screen is pushed', () => {
    const { page, service, handedOver } = build();
    page.trainnumber = '12711';
    page.save();
    // The number is shared and the spinner is on while the request is still unanswered.
    expect([AppGlobals.trainnumber, page.loader]).toEqual(['12711', true]);
    const route = [{ station: { name: 'VELMORA' }, schdep: '06:10', scharr: 'SOURCE' }];
    // Code 210 is used on purpose: it means "not found" for a live look-up, but for a route it has
    // to count as a result.
    service.reply('gettrainhalts', {
      response_code: 210,
      train: {
        name: 'VELMORA SUPERFAST EXPRESS',
        number: '12711',
        days: [{ code: 'MON', runs: 'Y' }],
      },
      route,
    });
    // The kind was already set when the push happened. The result screen reads it once in its
    // constructor, so setting it after the push could leave that screen blank.
    expect(handedOver).toEqual(['TrainInformationPage:trainhalts']);
    expect(AppGlobals.availablestationsdata).toEqual(route);
    expect(AppGlobals.availablehaltsdays).toEqual([{ code: 'MON', runs: 'Y' }]);
    expect(page.loader).toBe(false);
  });

  it('"No Data Found" adds up until the next tap; a failed request stops the spinner', () => {
    const { page, service } = build();
    page.pnrnumber = '4521839076';
    page.pnrsave();
    page.pnrsave();
    // Both taps are still waiting, and each reply adds its own message: 221 as a number and '404'
    // as text are both "not found" for a PNR.
    service.reply('getpnrstatus', { response_code: 221 }, 0);
    service.reply('getpnrstatus', { response_code: '404' }, 1);
    expect(page.validationMessages3).toEqual(['No Data Found', 'No Data Found']);
    page.pnrsave();
    // The new tap empties the list before any reply arrives.
    expect(page.validationMessages3).toEqual([]);
    expect(page.loader3).toBe(true);
    service.fail('getpnrstatus');
    // A failure leaves the message list empty; its text goes to a toast, as the next test shows.
    expect([page.loader3, page.validationMessages3]).toEqual([false, []]);
  });

  it.each([
    [
      'route',
      'gettrainhalts',
      (p: TraindetailsPage) => {
        p.trainnumber = '12711';
        p.save();
      },
    ],
    [
      'live',
      'getlivetraindata',
      (p: TraindetailsPage) => {
        p.livetrainobj = { trainnumber: '12711', date: '2019-01-05' };
        p.submit();
      },
    ],
    [
      'PNR',
      'getpnrstatus',
      (p: TraindetailsPage) => {
        p.pnrnumber = '4521839076';
        p.pnrsave();
      },
    ],
  ])(
    'a failed %s look-up stops its spinner and says the failure text once',
    async (_, method, act) => {
      const { page, service, nav, toasts } = build();
      act(page);
      // Lets pending promises finish, so the check that follows really shows that no toast appears
      // before the failure.
      await settle();
      expect(toasts.presented).toEqual([]);
      service.fail(method);
      await settle();
      expect([page.loader, page.loader2, page.loader3]).toEqual([false, false, false]);
      expect([page.validationMessages, page.validationMessages2, page.validationMessages3]).toEqual(
        [[], [], []],
      );
      expect(nav.pushed).toEqual([]);
      // The whole list is compared, so a second toast for the same failure would break the test.
      expect(toasts.presented).toEqual([
        { message: 'Something went wrong please check later', duration: 3500 },
      ]);
    },
  );

  it('the live look-up sends the picked day as dd-MM-yyyy on every submit', () => {
    const { page, service, handedOver } = build();
    page.livetrainobj = { trainnumber: '12711', date: '2019-01-05' };
    page.submit();
    expect(AppGlobals.date).toBe('05-01-2019');
    // Clearing the shared date shows that the second submit converts the picked day again instead
    // of relying on what the first one left.
    AppGlobals.date = '';
    page.submit();
    expect(AppGlobals.date).toBe('05-01-2019');
    // The form keeps the ISO text. Had '05-01-2019' been written back, the next `railDayText`
    // would have returned undefined for it.
    expect(page.livetrainobj.date).toBe('2019-01-05');
    service.reply('getlivetraindata', {
      response_code: 200,
      train: { name: 'X', number: 1 },
      route: [],
    });
    expect(handedOver).toEqual(['TrainInformationPage:livetrainstatus']);
  });

  it('a found reply without its train record or stops pushes nothing', () => {
    const { page, service, nav } = build();
    page.trainnumber = '12711';
    page.save();
    // Code 200 is no "not found" code, so this takes the result path, but with neither `train` nor
    // `route` there is nothing to hand over; the spinner has to stop all the same.
    service.reply('gettrainhalts', { response_code: 200 });
    expect([page.loader, nav.pushed]).toEqual([false, []]);
  });

  it('Telugu title and labels; offline it warns and still sends', async () => {
    const { page, toasts, service } = build('Telugu', 'none');
    expect([page.englishcontent, page.telugucontent]).toEqual([false, true]);
    page.pnrnumber = '4521839076';
    page.pnrsave();
    await settle();
    expect(toasts.presented).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
    // The offline warning does not hold back the request.
    expect(service.called('getpnrstatus')).toHaveLength(1);
  });
});

describe('TrainInformationPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    AppGlobals.traindataname = '';
    vi.restoreAllMocks();
  });

  // The page reads `AppGlobals` in its constructor, so a test has to set the globals before
  // calling this.
  const build = () => {
    const f = screenFakes();
    return { ...f, page: new TrainInformationPage(f.as.nav, f.as.toasts, f.as.tracker, network()) };
  };

  it.each([
    ['trainhalts', 'Train Route', [true, false, false]],
    ['livetrainstatus', 'Live Train Status', [false, true, false]],
    ['pnrstatus', 'PNR Status', [false, false, true]],
    ['', '', [false, false, false]],
    ['something else', '', [false, false, false]],
  ] as const)('%j shows %j and only its own blocks', (kind, title, flags) => {
    AppGlobals.traindataname = kind;
    const { page } = build();
    expect(page.pagetitle).toBe(title);
    // The flags are listed as route, live, PNR; the last two rows match no case and keep their
    // initial values.
    expect([page.trainroutediv, page.livetrainroutediv, page.pnrstatusdiv]).toEqual(flags);
  });

  it.each([
    [1, 'prepared'],
    ['1', 'prepared'],
    [0, 'not-prepared'],
    ['0', 'not-prepared'],
    ['', ''],
    ['Y', ''],
  ])('chart flag %j is coloured %j', (flag, colour) => {
    // The chart flag is copied only for this kind; with another, `chartColour` would see ''
    // whatever the global holds.
    AppGlobals.traindataname = 'pnrstatus';
    AppGlobals.chart_prepared = flag;
    expect(build().page.chartColour()).toBe(colour);
  });

  it('missing lists show as empty, and the back arrow pushes a new look-up screen', () => {
    AppGlobals.traindataname = 'pnrstatus';
    // The cast gets past the declared array type to imitate a reply without passengers, which
    // `list` turns into an empty array.
    AppGlobals.passengertatus = undefined as unknown as [];
    const { page, nav } = build();
    expect(page.passengertatus).toEqual([]);
    page.gotobackpage();
    page.gotohome();
    // Both buttons push by name, so going back adds a screen too.
    expect(nav.pushed).toEqual(['TraindetailsPage', 'FeaturesPage']);
  });
});
