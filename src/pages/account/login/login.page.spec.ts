import type { ToastController } from '@ionic/angular/toast-controller';
import type { NavParams } from '@ionic/angular/nav-params';
import type { AnalyticsTracker } from '../../../platform/analytics-tracker';
import type { EventBus } from '../../../platform/event-bus';
import type { LocalStore } from '../../../platform/local-store';
import type { AppNavController } from '../../../platform/nav-controller';
import type { NetworkInfo } from '../../../platform/network-info';
import type { SecureStorage } from '../../../platform/secure-storage';
import { AppGlobals } from '../../../services/app-globals';
import {
  FakeEvents,
  FakeNav,
  FakeSecureStorage,
  FakeToasts,
  FakeTracker,
  FakeUserService,
  Journal,
  localStore,
  navParams,
  offline,
  online,
  resetAccountGlobals,
  settle,
} from '../testing/account-fakes';
import { LoginPage } from './login.page';
import { offlineNoticeState } from '../../../conventions/offline-notice';

// Another test file may have shown the offline notice moments ago: it is shown once per 3500 ms.
beforeEach(() => (offlineNoticeState.showingUntil = 0));

interface Setup {
  screen?: unknown;
  stored?: Record<string, string>;
  network?: { type: string };
  language?: string;
}

async function build(setup: Setup = {}) {
  const journal = new Journal();
  const nav = new FakeNav(journal);
  const events = new FakeEvents(journal);
  const users = new FakeUserService();
  const toasts = new FakeToasts();
  const storage = new FakeSecureStorage(setup.stored);
  const tracker = new FakeTracker();
  const page = new LoginPage(
    nav as unknown as AppNavController,
    navParams(setup.screen === undefined ? {} : { screen: setup.screen }) as unknown as NavParams,
    users.service,
    toasts as unknown as ToastController,
    events as unknown as EventBus,
    tracker as unknown as AnalyticsTracker,
    (setup.network ?? online) as NetworkInfo,
    localStore(setup.language ? { language: setup.language } : {}) as unknown as LocalStore,
    storage as unknown as SecureStorage,
  );
  await page.relogin;
  await settle();
  return { page, journal, nav, events, users, toasts, storage, tracker };
}

const ACCEPTED = [{ AadhaarNumber: '482915736104' }];

async function loginAs(page: LoginPage, userid = 'ravindra01', password = 'Velmora@2019') {
  page.logindetails.userid = userid;
  page.logindetails.password = password;
  page.initSubmit();
}

beforeEach(() => {
  resetAccountGlobals();
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LoginPage routing after a successful login', () => {
  // screen, app_lang, target, its parameters, pushed after (ms; 0 = at once, before the event), owned plots loaded
  const routes: [unknown, string, string, Record<string, unknown> | undefined, number, boolean][] =
    [
      ['features', 'English', 'ProfileDashboardPage', undefined, 300, true],
      ['Bookingslot', 'English', 'BookappoinmentPage', undefined, 300, true],
      ['Search', 'English', 'SearchDetailsPage', undefined, 0, false],
      [
        'sellersalewiseavailableplots',
        'English',
        'SaleWiseAvilablePlotsPage',
        undefined,
        300,
        true,
      ],
      ['featuresnew', 'English', 'FeaturesPage', undefined, 300, true],
      [undefined, 'English', 'FeaturesPage', undefined, 300, true],
      [undefined, 'Telugu', 'FeaturesPage', undefined, 300, true],
      [undefined, '', 'SellerDetailsPage', { screen: 'loginuserplotdata' }, 300, true],
      [undefined, 'Hindi', 'SellerDetailsPage', { screen: 'loginuserplotdata' }, 300, true],
      ['features', '', 'ProfileDashboardPage', undefined, 300, true],
      ['Search', '', 'SearchDetailsPage', undefined, 0, false],
      ['constructor', 'English', 'FeaturesPage', undefined, 300, true],
    ];

  it.each(routes)(
    'screen %j with app_lang %j opens %s',
    async (screen, appLang, target, params, delay, plots) => {
      AppGlobals.app_lang = appLang;
      const { page, journal, nav, events, users } = await build({ screen });
      await loginAs(page);
      users.answer('getUserLogin', ACCEPTED);

      expect(AppGlobals.getuserid).toBe('ravindra01');
      expect(AppGlobals.AadhaarNumber).toBe('482915736104');
      expect(AppGlobals.isAuthenticated).toBe(true);
      expect(users.count('getuserplotdata')).toBe(plots ? 1 : 0);
      expect(users.count('profileload')).toBe(1);

      if (delay === 0) {
        expect(journal.entries).toEqual([`push ${target}`, 'publish user:login']);
      } else {
        expect(journal.entries).toEqual(['publish user:login']);
        await vi.advanceTimersByTimeAsync(delay - 1);
        expect(nav.pushes).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        expect(journal.entries).toEqual(['publish user:login', `push ${target}`]);
      }
      expect(nav.pushes).toEqual([{ name: target, params }]);
      await vi.advanceTimersByTimeAsync(5000);
      expect(events.published.filter((t) => t === 'user:login')).toEqual(['user:login']);
    },
  );

  it('fixes the target when the login is sent, not when it is answered', async () => {
    const { page, nav, users } = await build();
    await loginAs(page);
    AppGlobals.app_lang = '';
    users.answer('getUserLogin', ACCEPTED);
    await vi.advanceTimersByTimeAsync(300);
    expect(nav.pushes.map((p) => p.name)).toEqual(['FeaturesPage']);
  });

  it('keeps the user id that was sent, even when the field changed meanwhile', async () => {
    const { page, users } = await build();
    await loginAs(page, 'sujatha68', 'Talluvedu#68');
    page.logindetails.userid = 'someoneelse';
    users.answer('getUserLogin', ACCEPTED);
    expect(AppGlobals.getuserid).toBe('sujatha68');
  });
});

describe('LoginPage form check', () => {
  // user id, password, "User Name required", "Password is required", sent
  const cases: [string, string, boolean, boolean, boolean][] = [
    ['', '', true, true, false],
    ['ravindra01', '', false, true, false],
    ['', 'secret', true, false, false],
    ['   ', ' ', false, false, true],
    ['ravindra01', 'Velmora@2019', false, false, true],
  ];

  it.each(cases)('user %j password %j', async (userid, password, userLine, passwordLine, sent) => {
    const { page, users, storage } = await build();
    page.validationMessages = ['Wrong Password'];
    page.usernamerequired = true;
    page.passwordrequired = true;
    await loginAs(page, userid, password);

    expect(page.usernamerequired).toBe(userLine);
    expect(page.passwordrequired).toBe(passwordLine);
    expect(page.validationMessages).toEqual(['Wrong Password']);
    expect(users.count('getUserLogin')).toBe(sent ? 1 : 0);
    expect(page.loader).toBe(sent);
    if (sent) {
      expect(users.argOf('getUserLogin')).toEqual({ userid, password });
      // kept before any reply
      await settle();
      expect(Object.fromEntries(storage.values)).toEqual({ username: userid, password });
    } else {
      expect(storage.operations).toEqual([]);
    }
  });
});

describe('LoginPage refusals and failures', () => {
  it('adds one "Wrong Password" line per refusal and keeps the stored pair and state', async () => {
    const { page, users, storage, nav } = await build();
    await loginAs(page, 'ravindra01', 'wrong1');
    users.answer('getUserLogin', [{ WrongPassword: '200' }]);
    expect(page.loader).toBe(false);
    await loginAs(page, 'ravindra01', 'wrong2');
    expect(page.loader).toBe(true);
    users.answer('getUserLogin', [{ WrongPassword: 200 }]);

    expect(page.validationMessages).toEqual(['Wrong Password', 'Wrong Password']);
    expect(page.loader).toBe(false);
    expect(page.logindetails).toEqual({ userid: 'ravindra01', password: 'wrong2' });
    expect(Object.fromEntries(storage.values)).toEqual({
      username: 'ravindra01',
      password: 'wrong2',
    });
    expect(AppGlobals.isAuthenticated).toBe(false);
    expect(AppGlobals.AadhaarNumber).toBeUndefined();
    expect(AppGlobals.getuserid).toBe('');
    await vi.advanceTimersByTimeAsync(5000);
    expect(nav.pushes).toEqual([]);
  });

  it('on status 400 shows "Login Failed" for 3500 ms, clears every line and forgets the pair', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, users, storage, toasts } = await build();
    for (const pw of ['wrong1', 'wrong2']) {
      await loginAs(page, 'ravindra01', pw);
      users.answer('getUserLogin', [{ WrongPassword: '200' }]);
    }
    await loginAs(page, 'ravindra01', 'Secret#400');
    users.fail('getUserLogin', 400);
    await settle();

    expect(page.validationMessages).toEqual(['Wrong Password', 'Wrong Password', 'Login Failed']);
    expect(page.loader).toBe(false);
    // The refusal is said by its line alone, never as a failure of the service.
    expect(toasts.shown).toEqual([]);
    expect(storage.values.size).toBe(0);
    expect(storage.operations.slice(-2)).toEqual(['remove username', 'remove password']);
    expect(page.logindetails.password).toBe('Secret#400');
    await vi.advanceTimersByTimeAsync(3499);
    expect(page.validationMessages).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.validationMessages).toEqual([]);
    // logged by status only: never the typed pair
    const logged = warn.mock.calls.flat().map(String).join(' ');
    expect(logged).toContain('400');
    expect(logged).not.toContain('Secret#400');
  });

  // Anything but the refusal: the spinner stops, the failure text shows once, and both the
  // typed and the stored pair stay (only the refusal forgets them).
  const notRefusals: [string, (users: FakeUserService) => void][] = [
    ['HTTP 500', (u) => u.fail('getUserLogin', 500)],
    ['HTTP 401', (u) => u.fail('getUserLogin', 401)],
    ['a dropped connection', (u) => u.fail('getUserLogin', 0)],
    ['a body that is not JSON', (u) => u.fail('getUserLogin', 200, 'not-json')],
    ['a reply of the wrong shape', (u) => u.fail('getUserLogin', 200, 'wrong-shape')],
    ['a reply without rows', (u) => u.answer('getUserLogin', [])],
  ];

  it.each(notRefusals)('%s: says the failure text once and keeps both pairs', async (_, fail) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, users, storage, toasts, nav } = await build();
    await loginAs(page);
    fail(users);
    await settle();
    await vi.advanceTimersByTimeAsync(4000);

    expect(page.loader).toBe(false);
    expect(toasts.shown).toEqual([
      { message: 'Something went wrong please check later', duration: 3500 },
    ]);
    expect(page.validationMessages).toEqual([]);
    expect(page.logindetails).toEqual({ userid: 'ravindra01', password: 'Velmora@2019' });
    expect(Object.fromEntries(storage.values)).toEqual({
      username: 'ravindra01',
      password: 'Velmora@2019',
    });
    expect(storage.operations.filter((o) => o.startsWith('remove'))).toEqual([]);
    expect(AppGlobals.isAuthenticated).toBe(false);
    expect(nav.pushes).toEqual([]);
  });

  it('the automatic re-login under a 500 says the failure text once and keeps the stored pair', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stored = { username: 'ravindra01', password: 'Velmora@2019' };
    const { page, users, storage, toasts } = await build({ stored });
    expect(page.loader).toBe(true);
    users.fail('getUserLogin', 500);
    await settle();

    expect(page.loader).toBe(false);
    expect(toasts.shown).toEqual([
      { message: 'Something went wrong please check later', duration: 3500 },
    ]);
    expect(Object.fromEntries(storage.values)).toEqual(stored);
  });
});

describe('LoginPage automatic re-login', () => {
  it('signs in with the stored pair and opens the home screen, whatever screen it was given', async () => {
    const { page, users, nav } = await build({
      screen: 'Search',
      stored: { username: 'ravindra01', password: 'Velmora@2019' },
    });
    expect(page.screenname).toBe('featuresnew');
    expect(page.logindetails).toEqual({ userid: 'ravindra01', password: 'Velmora@2019' });
    expect(users.argOf('getUserLogin')).toEqual({ userid: 'ravindra01', password: 'Velmora@2019' });
    users.answer('getUserLogin', ACCEPTED);
    expect(users.count('getuserplotdata')).toBe(1);
    await vi.advanceTimersByTimeAsync(300);
    expect(nav.pushes.map((p) => p.name)).toEqual(['FeaturesPage']);
  });

  it('after a refused stored pair, a corrected submit still goes to the home screen', async () => {
    const { page, users, nav } = await build({
      screen: 'Bookingslot',
      stored: { username: 'ravindra01', password: 'old-password' },
    });
    users.answer('getUserLogin', [{ WrongPassword: '200' }]);
    await loginAs(page, 'ravindra01', 'Velmora@2019');
    users.answer('getUserLogin', ACCEPTED);
    await vi.advanceTimersByTimeAsync(300);
    expect(nav.pushes.map((p) => p.name)).toEqual(['FeaturesPage']);
  });

  it('a stored user id without a password shows "Password is required" and sends nothing', async () => {
    const { page, users } = await build({ stored: { username: 'ravindra01' } });
    expect(page.passwordrequired).toBe(true);
    expect(page.usernamerequired).toBe(false);
    expect(users.count('getUserLogin')).toBe(0);
  });

  it('with nothing stored the form stays empty and nothing is sent', async () => {
    const { page, users } = await build({ screen: 'features' });
    expect(page.screenname).toBe('features');
    expect(page.logindetails).toEqual({ userid: '', password: '' });
    expect(page.passwordrequired || page.usernamerequired).toBe(false);
    expect(users.count('getUserLogin')).toBe(0);
  });
});

describe('LoginPage loads after a login', () => {
  it('keeps the owned plots and announces them', async () => {
    const { page, users, events, toasts } = await build();
    await loginAs(page);
    users.answer('getUserLogin', ACCEPTED);
    const plots = [{ AllocatedPlotCode: 'R3-101' }, { AllocatedPlotCode: 'C1-7' }];
    users.answer('getuserplotdata', { QUORAPP: plots });
    expect(AppGlobals.getuserplotdatadetails).toEqual(plots);
    expect(events.published).toEqual(['user:login', 'user:loginplotdet']);
    await settle();
    expect(toasts.messages).toEqual([]);
  });

  it('a citizen without plots gets "No properties Owned" and the old list stays', async () => {
    const before = [{ AllocatedPlotCode: 'KEPT' }];
    AppGlobals.getuserplotdatadetails = before;
    const { page, users, toasts, nav } = await build();
    await loginAs(page);
    users.answer('getUserLogin', ACCEPTED);
    users.answer('getuserplotdata', { QUORAPP: [{ NoData: 200 }] });
    await settle();
    expect(toasts.shown).toEqual([
      { message: 'No properties Owned', duration: 3500, position: 'middle' },
    ]);
    expect(AppGlobals.getuserplotdatadetails).toBe(before);
    await vi.advanceTimersByTimeAsync(300);
    expect(nav.pushes).toHaveLength(1);
  });

  it('copies the profile into the shared record', async () => {
    const { page, users } = await build();
    await loginAs(page);
    users.answer('getUserLogin', ACCEPTED);
    users.answer('profileload', [
      { Name: 'Ravindra Kolluri', MobileNumber: '9848012731', EmailID: 'r@mail.example.in' },
    ]);
    expect([AppGlobals.UserName, AppGlobals.mobilenumber, AppGlobals.emilid]).toEqual([
      'Ravindra Kolluri',
      '9848012731',
      'r@mail.example.in',
    ]);
  });
});

describe('LoginPage screen', () => {
  it('built offline in Telugu: the notice, the view and the flags', async () => {
    const { page, toasts, tracker, users } = await build({
      network: offline,
      language: 'Telugu',
      stored: { username: 'ravindra01', password: 'Velmora@2019' },
    });
    expect(toasts.shown[0]).toEqual({
      message: 'No Internet Connectivity!',
      duration: 3500,
      position: 'bottom',
    });
    expect(users.count('getUserLogin')).toBe(1);
    expect(tracker.views).toEqual(['LoginPage']);
    expect([page.englishcontent, page.telugucontent]).toEqual([false, true]);
  });

  it('the visibility icon flips the field and back', async () => {
    const { page } = await build();
    page.passwordclick();
    expect([page.texttype, page.passwordicon]).toEqual(['text', 'eye']);
    page.passwordclick();
    expect([page.texttype, page.passwordicon]).toEqual(['password', 'eye-off']);
  });

  it('links and header icons', async () => {
    const { page, nav } = await build();
    page.Registerbutton();
    page.forgotusername();
    page.forgotpassword();
    page.gotobackpage();
    page.gotohome();
    expect(nav.pushes).toEqual([
      { name: 'RegistrationPage', params: undefined },
      { name: 'ForgotUsernamaPasswordPage', params: { screen: 'forgotusername' } },
      { name: 'ForgotUsernamaPasswordPage', params: { screen: 'forgotpassword' } },
      { name: 'FeaturesPage', params: undefined },
      { name: 'FeaturesPage', params: undefined },
    ]);
  });
});
