import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { Subject } from 'rxjs';
import { EventBus } from '../../../platform/event-bus';
import { AppGlobals } from '../../../services/app-globals';
import { Deployment } from '../../../services/deployment';
import { Reply } from '../../../services/operation';
import { citizenIdOf, FeaturesPage } from './features.page';
import { offlineNoticeState } from '../../../conventions/offline-notice';

const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds one home screen with its own log, replies and alerts. The constructor already sends
 * requests and asks for the position, so the log has entries before a test does anything; use
 * settle to let the late ones arrive.
 */
function makeHome(options: { language?: string; network?: string; position?: 'refused' } = {}) {
  const log: string[] = [];
  // A plain Subject does not repeat earlier values, so a test must call next only after the page
  // has sent the matching request.
  const replies = {
    getnews: new Subject<unknown>(),
    getweatherbygeolocation: new Subject<unknown>(),
    getweatherbykey: new Subject<unknown>(),
    getnotifications: new Subject<unknown>(),
    getcitizencardaadhar: new Subject<unknown>(),
  };
  // The request is logged when the service method is called, not when its reply is subscribed to.
  // Two calls of the same method share one subject, so one next answers both.
  const reply = (name: keyof typeof replies) => () => {
    log.push(`request ${name}`);
    return new Reply((s) => replies[name].subscribe(s));
  };
  const alerts: AlertOptions[] = [];
  // Until a test sets something else, a scan reports that it was cancelled.
  let nextScan: Promise<{ text: string; format: string; cancelled: boolean }> = Promise.resolve({
    text: '',
    format: 'QR_CODE',
    cancelled: true,
  });
  const events = new EventBus();
  const deps = {
    navCtrl: {
      push: async (name: string, params?: unknown) => {
        // Parameters are added as JSON, which gives lines such as: push LoginPage
        // {"screen":"features"}. Without parameters the line ends at the name.
        log.push(`push ${name}${params ? ' ' + JSON.stringify(params) : ''}`);
        return true;
      },
      setRoot: async (name: string) => {
        log.push(`setRoot ${name}`);
        return true;
      },
    },
    userservice: {
      getnews: reply('getnews'),
      getweatherbygeolocation: reply('getweatherbygeolocation'),
      getweatherbykey: reply('getweatherbykey'),
      getnotifications: reply('getnotifications'),
      getcitizencardaadhar: reply('getcitizencardaadhar'),
    },
    googleAnalytics: {
      // The void turns the number that push returns into undefined, so the promise resolves with
      // no value.
      startTrackerWithId: async () => void log.push('tracker start'),
      trackView: async (name: string) => void log.push(`view ${name}`),
    },
    toastCtrl: {
      // Logged when presented: a toast that is only created never reaches a person.
      // The whole toast: text, time, place and look (none: Ionic's bottom, plain one).
      create: async (o: {
        message: string;
        duration: number;
        position?: string;
        cssClass?: string;
      }) => ({
        present: async () =>
          void log.push(
            `toast ${o.message} ${o.duration} ${o.position ?? 'bottom'} ${o.cssClass ?? 'plain'}`,
          ),
      }),
    },
    network: { type: options.network ?? 'wifi' },
    iab: { create: (...args: unknown[]) => void log.push(`iab ${args.join(' ')}`) },
    aletrCtrl: {
      create: async (o: AlertOptions) => {
        // The alert is only stored, and presenting it does nothing. No button is pressed unless a
        // test fetches its handler.
        alerts.push(o);
        return { present: async () => undefined };
      },
    },
    events,
    popoverCtrl: {},
    geolocation: {
      getCurrentPosition: async (request: unknown) => {
        // Logged before the refusal, so the request shows in the log even when the position is
        // denied.
        log.push(`position ${JSON.stringify(request)}`);
        if (options.position === 'refused') throw new Error('denied');
        return { coords: { latitude: 16.5, longitude: 80.6 } };
      },
    },
    barcodeScanner: { scan: () => nextScan },
    themeableBrowser: {
      create: (url: string, target: string) => void log.push(`themed ${url} ${target}`),
    },
    embeddedPage: {
      open: async (title: string, url: string) => {
        log.push(`hand over ${title} ${url}`);
        return true;
      },
    },
    secureStorage: { remove: async (key: string) => void log.push(`secure remove ${key}`) },
    localStore: {
      // Only 'language' can have a value; any other key reads as null, as an unset key does in
      // browser storage.
      getItem: (key: string) => (key === 'language' ? (options.language ?? null) : null),
    },
    testHooks: { expose: () => undefined },
  };
  // A value of type never fits any parameter, which lets these partial objects pass as the real
  // services. The price is that the compiler cannot notice two swapped arguments, so the list
  // below must follow the constructor's order by hand.
  const d = deps as unknown as Record<string, never>;
  const page = new FeaturesPage(
    d['navCtrl'],
    d['userservice'],
    d['googleAnalytics'],
    d['toastCtrl'],
    d['network'],
    d['iab'],
    d['aletrCtrl'],
    deps.events,
    d['popoverCtrl'],
    d['geolocation'],
    d['barcodeScanner'],
    d['themeableBrowser'],
    d['embeddedPage'],
    d['secureStorage'],
    d['localStore'],
    d['testHooks'],
  );
  return {
    page,
    log,
    replies,
    alerts,
    events,
    scanNext: (text: string) =>
      (nextScan = Promise.resolve({ text, format: 'QR_CODE', cancelled: false })),
    // The promise is already rejected when it is made and has no handler until the page awaits it.
    // Call scanCode right after, or the runner may report an unhandled rejection.
    scanFails: () => (nextScan = Promise.reject(new Error('no camera'))),
  };
}

/**
 * Returns the OK button's handler without running it, so a test can look at the state before and
 * after the press. An alert without an OK button makes the test fail here.
 */
function ok(alert: AlertOptions): () => void {
  return (alert.buttons as AlertButton[]).find((b) => b.text === 'OK')!.handler as () => void;
}

beforeEach(() => {
  // Shared module state: putting it back keeps a notice shown in one test from affecting the next,
  // since several tests build a page while the clock moves only a little.
  offlineNoticeState.showingUntil = 0;
  AppGlobals.AadhaarNumber = undefined;
  AppGlobals.app_lang = 'English';
  AppGlobals.getnotificationsdata = [];
  AppGlobals.getheadings = [];
  Deployment.analytics = { trackerId: 'UA-1-1', collectUrl: '' };
  // There is no Twitter entry on purpose of the test for a missing setting, which calls
  // twitterlink and expects nothing to open.
  Deployment.outside = {
    facebookPage: 'https://facebook.example.com/quor',
    helplineNumber: '+918004251234',
    supportChatPage: 'https://chat.quor.example.org/',
    newsDocument: 'https://quor.example.org/notice.pdf',
    siteCamera: 'https://camera.example.net/view',
    siteCameraAccessCode: 'AC123',
    fmsSite: 'https://fms.quor.example.org/fms/',
  };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Takes back the console spies and also the window.open spy that one test sets.
afterEach(() => vi.restoreAllMocks());

describe('FeaturesPage when built', () => {
  it('news first, tracker, weather, language, offline notice; requests go out offline too', async () => {
    const { log } = makeHome({ network: 'none' });
    await settle();
    // Only the first three entries are compared by position. The later ones are looked up anywhere
    // in the log, so their order is left open.
    expect(log.slice(0, 3)).toEqual([
      'request getnews',
      'tracker start',
      'position {"maximumAge":3000,"timeout":5000,"enableHighAccuracy":true}',
    ]);
    expect(log).toContain('toast No Internet Connectivity! 3500 bottom plain');
    expect(log).toContain('view Features Page');
  });

  // Only the exact text 'Telugu' selects Telugu. Nothing stored and 'telugu' in lower case both
  // give English.
  it.each([
    [null, true, false],
    ['Telugu', false, true],
    ['English', true, false],
    ['telugu', true, false],
  ])('language %j: English %s, Telugu %s', (language, english, telugu) => {
    const { page } = makeHome({ language: language ?? undefined });
    expect([page.englishcontent, page.telugucontent]).toEqual([english, telugu]);
  });

  // The prefix goes away when the first row says NoData 200, whether as text or as a number;
  // '100', or a row without the field, keeps it. The rows themselves are stored in each case.
  it.each([
    [
      'rows with news',
      [{ Notification_Desc: 'A', NoData: '100' }, { Notification_Desc: 'B' }],
      'News: ',
    ],
    ['NoData 200 as text', [{ NoData: '200', Notification_Desc: '' }], ''],
    ['NoData 200 as number', [{ NoData: 200 }], ''],
  ])('%s: the prefix is %j and the rows are shown', (_, rows, prefix) => {
    const { page, replies } = makeHome();
    replies.getnews.next(rows);
    expect(page.newsscrolling).toEqual(rows);
    expect(page.newstring).toBe(prefix);
  });

  it('the weather chain: position, location key and name, then the temperature', async () => {
    const { page, replies, log } = makeHome();
    await settle();
    expect(AppGlobals.Latitude).toBe(16.5);
    expect(AppGlobals.Longitude).toBe(80.6);
    expect(log).toContain('request getweatherbygeolocation');
    // The temperature needs the location key, so its request must not go out before the location
    // reply has brought one.
    expect(log).not.toContain('request getweatherbykey');
    replies.getweatherbygeolocation.next({ Key: '202190', LocalizedName: 'Velmora' });
    expect(AppGlobals.weatherapikey).toBe('202190');
    expect(page.weatherlocationname).toBe('Velmora');
    // The temperature is taken from the first row of the reply, down to the metric value, and kept
    // as the number 31.4.
    replies.getweatherbykey.next([{ Temperature: { Metric: { Value: 31.4 } } }]);
    expect(page.weatherObj).toBe(31.4);
  });

  // The chain ends at its first step: without a position there is neither a location name nor a
  // temperature.
  it('a refused position sends no weather request and leaves the values empty', async () => {
    const { page, log } = makeHome({ position: 'refused' });
    await settle();
    expect(log).not.toContain('request getweatherbygeolocation');
    expect(page.weatherlocationname).toBeUndefined();
    expect(page.weatherObj).toBeUndefined();
  });
});

describe('FeaturesPage bell', () => {
  it('works once: one request for two taps, headings in order, then NotificationsPage', async () => {
    const { page, replies, log } = makeHome();
    page.notificationsclick();
    // The second tap comes before any reply, which is when the disabled flag has to stop it.
    page.notificationsclick();
    expect(page.btndisabled).toBe(true);
    expect(log.filter((l) => l === 'request getnotifications')).toHaveLength(1);
    const notices = [{ headings: { en: 'First' } }, { headings: { en: 'Second' } }];
    replies.getnotifications.next({ notifications: notices });
    // The push follows asynchronously after the reply, so the log is read only after this wait.
    await settle();
    expect(AppGlobals.getnotificationsdata).toEqual(notices);
    expect(AppGlobals.getheadings).toEqual(['First', 'Second']);
    expect(log).toContain('push NotificationsPage');
  });

  it('an empty list still opens NotificationsPage; a failure opens nothing and keeps the bell off', async () => {
    const empty = makeHome();
    empty.page.notificationsclick();
    empty.replies.getnotifications.next({ notifications: [] });
    await settle();
    expect(empty.log).toContain('push NotificationsPage');

    // A second page with its own log and replies, so the failure cannot be confused with the
    // successful push above.
    const failed = makeHome();
    failed.page.notificationsclick();
    failed.replies.getnotifications.error({ status: 500 });
    await settle();
    expect(failed.log).not.toContain('push NotificationsPage');
    expect(failed.page.btndisabled).toBe(true);
  });
});

describe('FeaturesPage tiles and links', () => {
  // The as const keeps the operation names as literal types, so page[operation]() compiles only
  // for real methods. Two entries show how an address is put together: the camera page gets its
  // access code as a query, and the fms site gets index.view added to its path.
  it.each([
    ['velmora', 'push VelmoraPage'],
    ['zevezidorivu', 'push ZevezidorivuPage'],
    ['wrenfoldclick', 'push WrenfoldPage'],
    ['citizenservices', 'push CitizenServicesPage'],
    ['socialbenifitsclick', 'push SocialBenifitsPage'],
    ['photosvideosclick', 'push PhotosVideosPage'],
    ['dashboarddata', 'push QuorDashboardPage'],
    ['grievanceredressalsystemclick', 'push GrievanceredressalSystemPage'],
    ['demovideosclick', 'push DemoVideosPage'],
    ['velmoracontactclick', 'push VelmoraContactPage'],
    ['traindetailsclick', 'push TraindetailsPage'],
    ['secretariat', 'push SecretariatPage'],
    ['feedbackclick', 'push FeedbackPage'],
    ['newsclick', 'push NewsPage'],
    ['rssnewsclick', 'push NewsPage'],
    ['loginfeatures', 'push LoginPage {"screen":"features"}'],
    ['facebooklink', 'iab https://facebook.example.com/quor _blank location=yes'],
    ['construction', 'iab https://camera.example.net/view?access_code=AC123 _blank location=yes'],
    ['chatclick', 'hand over tavi velmora support https://chat.quor.example.org/'],
    ['layoutsdatascroll', 'hand over News Latest https://quor.example.org/notice.pdf'],
    ['fmsclick', 'themed https://fms.quor.example.org/fms/index.view _blank'],
  ] as const)('%s: %s', async (operation, expected) => {
    const { page, log } = makeHome();
    // Lets the constructor's late entries arrive first. Without this wait they would fall after
    // the mark and be counted as results of the operation.
    await settle();
    const before = log.length;
    void page[operation]();
    await settle();
    // Requests are dropped because an operation may also call the service. What remains must be
    // exactly one entry, so a second push or page would fail the test.
    expect(log.slice(before).filter((l) => !l.startsWith('request'))).toEqual([expected]);
  });

  it('a link whose setting is missing opens nothing', () => {
    const { page, log } = makeHome();
    page.twitterlink();
    expect(log.filter((l) => l.startsWith('iab'))).toEqual([]);
  });

  it('the contact button dials the helpline; a news entry opens in the system browser', () => {
    Deployment.trustedHosts = ['quor.example.org'];
    // Replaced so that dialling opens nothing in the test environment and the call can be checked.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { page, log } = makeHome();
    page.dialNumber();
    expect(open).toHaveBeenCalledWith('tel:+918004251234', '_system');
    page.newsdata('https://quor.example.org/news/1');
    page.newsdata(undefined);
    page.newsdata('');
    // The feed names the page: only a trusted host's opens.
    for (const tricky of [
      'https://evil.example.net/news/1',
      'https://quor.example.org.evil.example.net/news/1',
      'https://quor.example.org@evil.example.net/news/1',
      'http://quor.example.org/news/1',
      'javascript:alert(1)',
    ]) {
      page.newsdata(tricky);
    }
    // The whole list is compared after all the calls, so it proves both that the trusted address
    // opened once and that the others opened nothing.
    expect(log.filter((l) => l.startsWith('iab'))).toEqual([
      'iab https://quor.example.org/news/1 _system location=yes',
    ]);
  });

  // A news entry's address comes in the service's reply: only an https page of a trusted host opens.
  it.each([
    'http://quor.example.org/news/1',
    'https://evil.example.net/news/1',
    'https://quor.example.org.evil.example.net/news/1',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'https://evil.example.net@quor.example.org/news/1',
    'https://quor.example.org@evil.example.net/news/1',
    'https://evil.example.net\\@quor.example.org/news/1',
    '//evil.example.net/news/1',
    'news/1',
  ])('a news entry at %s opens nothing', (address) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, log } = makeHome();
    // The addresses differ in scheme, host and form. Browsers read a backslash in an https address
    // as a slash, so the one with \@ has evil.example.net as its host. The last two name no
    // scheme, and one case is refused for its user name although its host is quor.example.org.
    page.newsdata(address);
    expect(log.filter((l) => l.startsWith('iab'))).toEqual([]);
  });

  it('the header language operations switch the flags and app_lang', () => {
    const { page } = makeHome();
    // Starts from the English default, so the switch to Telugu is a visible change before the way
    // back is tested.
    page.startLoadingtelugu();
    expect([page.englishcontent, page.telugucontent, AppGlobals.app_lang]).toEqual([
      false,
      true,
      'Telugu',
    ]);
    page.startLoadingenglish();
    expect([page.englishcontent, page.telugucontent, AppGlobals.app_lang]).toEqual([
      true,
      false,
      'English',
    ]);
  });

  it('socialclick flips the panel flag and swaps the icons', () => {
    const { page } = makeHome();
    // The two icons trade values with the flag, so a second call must bring back the starting
    // state.
    page.socialclick();
    expect([page.showHide, page.showicon, page.hideicon]).toEqual([true, 'close', 'add']);
    page.socialclick();
    expect([page.showHide, page.showicon, page.hideicon]).toEqual([false, 'add', 'close']);
  });
});

describe('FeaturesPage popover answers and logouts', () => {
  // Runs after the file's own beforeEach and so replaces the empty login set there: the tests
  // below start with a citizen logged in, with Telugu chosen and one plot record held.
  beforeEach(() => {
    AppGlobals.AadhaarNumber = '123456789012';
    AppGlobals.isAuthenticated = true;
    AppGlobals.app_lang = 'Telugu';
    AppGlobals.getuserplotdatadetails = [{} as never];
  });

  it.each([
    ['login', 'push LoginPage {"screen":"features"}'],
    ['mydashboard', 'push ProfileDashboardPage'],
  ] as const)('%s: %s', async (choice, expected) => {
    const { page, log } = makeHome();
    page.actOnPopover(choice);
    await settle();
    expect(log).toContain(expected);
  });

  it('no answer does nothing', async () => {
    const { page, log, alerts } = makeHome();
    await settle();
    // Marked after the constructor's work has settled, so any entry added later must come from the
    // popover answer.
    const before = log.length;
    // Undefined stands for a popover that closed without a choice.
    page.actOnPopover(undefined);
    await settle();
    expect(log.length).toBe(before);
    expect(alerts).toEqual([]);
  });

  // The three ways out share their clean-up but differ in details that the table fixes: the
  // title's punctuation, whether the home screen is pushed or set as root, and the language. Only
  // the popover's logout keeps 'Telugu'; the other two leave app_lang empty.
  const logouts = [
    {
      how: 'popover "logout"',
      run: (p: FeaturesPage) => p.actOnPopover('logout'),
      title: 'Logout !',
      nav: 'push FeaturesPage',
      lang: 'Telugu',
    },
    {
      how: 'logoutfeaturebtn',
      run: (p: FeaturesPage) => void p.logoutfeaturebtn(),
      title: 'Logout ?',
      nav: 'push FeaturesPage',
      lang: '',
    },
    {
      how: 'selectoption("logout")',
      run: (p: FeaturesPage) => p.selectoption('logout'),
      title: 'Logout !',
      nav: 'setRoot FeaturesPage',
      lang: '',
    },
  ];
  it.each(logouts)(
    '$how asks "$title", then logs out and publishes "features"',
    async ({ run, title, nav, lang }) => {
      const { page, log, alerts, events } = makeHome();
      const published: string[] = [];
      // Records the number as it stands at the moment of the event. The text 'undefined' expected
      // below therefore proves that the login is cleared before listeners hear of it.
      events.subscribe('features', () => published.push(String(AppGlobals.AadhaarNumber)));
      run(page);
      await settle();
      expect(alerts[0]).toMatchObject({
        header: title,
        message: 'Are you sure you want to logout?',
        cssClass: 'presentConfirmCss',
      });
      // Asking the question alone must not log out: the number is still there until OK is pressed.
      expect(AppGlobals.AadhaarNumber).toBe('123456789012');
      ok(alerts[0])();
      await settle();
      // One entry also means that the event is published exactly once.
      expect(published).toEqual(['undefined']);
      expect(AppGlobals.AadhaarNumber).toBeUndefined();
      expect(AppGlobals.getuserplotdatadetails).toEqual([]);
      expect(AppGlobals.isAuthenticated).toBe(false);
      expect(AppGlobals.app_lang).toBe(lang);
      expect(page.aadhar).toBeUndefined();
      expect(page.userlogindet).toBeUndefined();
      // Checks that these entries are present, not their order or what else was logged.
      expect(log).toEqual(
        expect.arrayContaining([nav, 'secure remove username', 'secure remove password']),
      );
    },
  );

  it('selectoption "login" pushes LoginPage without parameters', async () => {
    const { page, log } = makeHome();
    page.selectoption('login');
    await settle();
    // toContain compares whole entries of the array, so the push with {"screen":"features"}, which
    // the popover's login makes, would not pass here.
    expect(log).toContain('push LoginPage');
  });
});

describe('FeaturesPage citizen-card scan', () => {
  // The id lies in the second piece between double slashes, after its first ':-' and up to the
  // next one. 'VCARD//ID:-VC1234:-rest//tail' has the second piece 'ID:-VC1234:-rest' and so gives
  // 'VC1234'; 'x//a:-B//c:-D' gives 'B', as the third piece is not looked at. Without either
  // separator the result is undefined.
  it.each([
    ['VCARD//ID:-VC1234:-rest//tail', 'VC1234'],
    ['x//:-ABC', 'ABC'],
    ['x//a:-B//c:-D', 'B'],
    ['x//no-separator', undefined],
    ['no slashes :-X', undefined],
    ['', undefined],
  ])('%j gives the citizen id %j', (text, id) => {
    expect(citizenIdOf(text)).toBe(id);
  });

  it('a found card: its Aadhaar number, then the card dashboard', async () => {
    const { page, log, replies, scanNext } = makeHome();
    scanNext('QUOR//ID:-VC77');
    await page.scanCode();
    expect(page.scannedCode).toBe('QUOR//ID:-VC77');
    // Stored as soon as the scan is read, before the service has answered.
    expect(AppGlobals.VelmoracitizenId).toBe('VC77');
    // The reply is a list, and the number comes from its row. Answering only after scanCode has
    // been awaited makes sure the page is listening.
    replies.getcitizencardaadhar.next([{ AadhaarNumber: '999988887777' }]);
    await settle();
    expect(AppGlobals.citizencardaadhar).toBe('999988887777');
    expect(log).toContain('push CitizenCardDashboardPage');
  });

  it('no Aadhaar number: the toast and a new home screen', async () => {
    const { page, log, replies, scanNext } = makeHome();
    scanNext('QUOR//ID:-VC78');
    await page.scanCode();
    // A row without an AadhaarNumber counts as not found, which differs from the empty list tested
    // next.
    replies.getcitizencardaadhar.next([{ NoData: '200' }]);
    await settle();
    expect(log).toContain('toast Aadhar Not found 3500 middle plain');
    expect(log).toContain('push FeaturesPage');
  });

  it('an empty answer ends there: no toast, no screen, no number', async () => {
    const { page, log, replies, scanNext } = makeHome();
    // A marker value: if the page touched the number on an empty answer, the last check would see
    // it. It is set here because beforeEach does not reset this field.
    AppGlobals.citizencardaadhar = 'before';
    scanNext('QUOR//ID:-VC79');
    await page.scanCode();
    // Taken after the scan, so the request itself lies before the mark and only the effects of the
    // reply are compared.
    const before = log.length;
    replies.getcitizencardaadhar.next([]);
    await settle();
    expect(log.slice(before)).toEqual([]);
    expect(AppGlobals.citizencardaadhar).toBe('before');
  });

  it('a text without the pieces, or a failed scanner, does nothing', async () => {
    const { page, log, scanNext, scanFails } = makeHome();
    // This text has the double slash but no ':-', so no id can be read from it.
    scanNext('QUOR//ID-VC78');
    await page.scanCode();
    scanFails();
    // That this await completes is part of the test: a rejection from the scanner must not come
    // out of scanCode.
    await page.scanCode();
    expect(log).not.toContain('request getcitizencardaadhar');
  });
});
