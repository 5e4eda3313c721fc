/*
 * Drives RootComponent without Angular's injector or a template: makeRoot calls its constructor
 * with fakes that write what is asked of them into one log, and the tests read order and effects
 * from that log. Replies, storage reads and the platform's readiness are released by the test, so
 * it can place a reply before or after the first screen. AppGlobals, Deployment and the offline
 * notice's state outlive a single root, so they are reset before each test. Many tests await
 * firstScreen or settle, act, and then compare what was logged.
 */
import type { AlertButton, AlertOptions, ToastOptions } from '@ionic/core/components';
import { Subject } from 'rxjs';
import { EventBus } from '../platform/event-bus';
import { AppGlobals } from '../services/app-globals';
import { Deployment } from '../services/deployment';
import { Reply } from '../services/operation';
import { remoteBuildNumber, RootComponent, updateRequired } from './root.component';
import { offlineNoticeState } from '../conventions/offline-notice';

type Log = string[];

/** Everything the root receives, as fakes that write what is asked of them into one log. */
function makeRoot(
  options: {
    /**
     * What secure storage holds, by key; a key left out reads as null.
     */
    stored?: Record<string, string | null>;
    /**
     * The language saved in local storage; null or left out means that there is no entry.
     */
    language?: string | null;
    network?: string;
    canGoBack?: boolean;
    /**
     * Secure-storage reads wait for this promise, so a test decides when the first screen can be
     * chosen.
     */
    storageDelay?: Promise<void>;
    /** Keys whose secure-storage read fails (a locked keystore). */
    failRead?: string[];
  } = {},
) {
  const log: Log = [];
  // The services' answers: nothing arrives until the test calls next or error on one of these.
  const update = new Subject<unknown>();
  const plots = new Subject<unknown>();
  const shortlist = new Subject<unknown>();
  let readyResolve!: () => void;
  // Stays open until platformReady() is called, so that the start-up before it can be looked at
  // alone.
  const ready = new Promise<string>((r) => (readyResolve = () => r('dom')));
  // Unset until the root registers its action; until then back() does nothing.
  let backAction: (() => void) | undefined;
  const alerts: AlertOptions[] = [];
  /** Toasts as presented (one that is only created is never seen). */
  const toasts: ToastOptions[] = [];
  const store = new Map<string, string>();
  if (options.language != null) store.set('language', options.language);
  const events = new EventBus();
  // Bound before the method is replaced: the wrapper logs the topic and still hands the handler to
  // the real bus, so a published event reaches the root. Subscriptions made by a test are logged
  // as well.
  const subscribe = events.subscribe.bind(events);
  events.subscribe = (topic, handler) => {
    log.push(`subscribe ${topic}`);
    subscribe(topic, handler);
  };
  // Keeps no real stack: setRoot and holdAt set length to 1, while push and pop leave it alone.
  const nav = {
    length: 0,
    attach: () => undefined,
    push: async (name: string) => {
      log.push(`push ${name}`);
      return true;
    },
    setRoot: async (name: string) => {
      log.push(`setRoot ${name}`);
      nav.length = 1;
      return true;
    },
    // Logged under its own name, so a test can tell the hold on the update screen from an ordinary
    // setRoot.
    holdAt: async (name: string) => {
      log.push(`holdAt ${name}`);
      nav.length = 1;
      return true;
    },
    pop: async () => true,
    canGoBack: () => options.canGoBack ?? false,
    getActiveName: () => undefined,
  };
  const deps = {
    platform: {
      ready: () => {
        log.push('ready asked');
        return ready;
      },
      registerBackButtonAction: (action: () => void) => {
        log.push('back button registered');
        backAction = action;
        return () => undefined;
      },
      exitApp: () => log.push('exitApp'),
    },
    statusBar: { styleDefault: () => log.push('status bar default') },
    splashScreen: { hide: () => log.push('splash hidden') },
    alertCtrl: {
      // The options are kept on creation, so a test can press a button by calling its handler; the
      // log entry comes only when the alert is presented.
      create: async (o: AlertOptions) => {
        alerts.push(o);
        return { present: async () => void log.push(`alert ${o.header}`) };
      },
    },
    toastCtrl: {
      // Asking for a toast and showing it are two entries, because create and present are separate
      // asynchronous steps and other work can be logged between them.
      create: async (o: ToastOptions) => {
        log.push(`toast asked ${o.message}`);
        return {
          present: async () => {
            toasts.push(o);
            log.push(`toast shown ${o.message}`);
          },
          // Resolves at once, so nothing has to wait out a toast's duration.
          onDidDismiss: async () => ({}),
        };
      },
    },
    events,
    menu: {
      close: async () => void log.push('menu closed'),
      enable: async (on: boolean) => void log.push(on ? 'menu enabled' : 'menu disabled'),
    },
    network: { type: options.network ?? 'wifi' },
    iab: { create: (...args: unknown[]) => void log.push(`iab ${args.join(' ')}`) },
    userservice: {
      getappupdateios: () => {
        log.push('update requested');
        // The request is logged when the method is called, but its reply follows the Subject, so
        // the two moments can be tested apart.
        return new Reply((subscriber) => update.subscribe(subscriber));
      },
      getuserplotdata: () => new Reply((subscriber) => plots.subscribe(subscriber)),
      userinteresteddatalist: () => new Reply((subscriber) => shortlist.subscribe(subscriber)),
    },
    nav,
    localStore: {
      getItem: (key: string) => {
        log.push(`read ${key}`);
        return store.get(key) ?? null;
      },
      // Writes are not logged; tests look into the returned store instead.
      setItem: (key: string, value: string) => store.set(key, value),
    },
    secureStorage: {
      // The read is logged before the delay, so the log shows when it was asked for, not when it
      // ended. A key in failRead rejects after that same delay.
      get: async (key: string) => {
        log.push(`secure read ${key}`);
        await options.storageDelay;
        if (options.failRead?.includes(key)) throw new Error('keystore locked');
        return options.stored?.[key] ?? null;
      },
      remove: async (key: string) => void log.push(`secure remove ${key}`),
    },
    pushNotices: {
      // Returns the fake itself, as handleNotificationOpened does, so the calls can be chained
      // down to endInit.
      startInit(appId: string, senderId: string) {
        log.push(`push start ${appId} ${senderId}`);
        return this;
      },
      handleNotificationOpened(cb: (n: unknown) => void) {
        log.push('push opened callback');
        // Kept so that a test can open a notice by calling it.
        this.opened = cb;
        return this;
      },
      endInit: () => log.push('push end'),
      opened: undefined as ((n: unknown) => void) | undefined,
    },
    testHooks: { enabled: false, expose: () => undefined },
  };
  // The fakes have only some members of the real services; typed as never, each one fits any
  // parameter. The compiler therefore cannot catch two of them swapped, so the arguments below
  // must follow the constructor's order by hand.
  const d = deps as unknown as Record<string, never>;
  const root = new RootComponent(
    d['platform'],
    d['statusBar'],
    d['splashScreen'],
    d['alertCtrl'],
    d['toastCtrl'],
    deps.events,
    d['menu'],
    d['network'],
    d['iab'],
    d['userservice'],
    d['nav'],
    d['localStore'],
    d['secureStorage'],
    d['pushNotices'],
    d['testHooks'],
  );
  return {
    root,
    log,
    update,
    plots,
    shortlist,
    alerts,
    toasts,
    store,
    events,
    nav,
    deps,
    platformReady: () => readyResolve(),
    back: () => backAction?.(),
  };
}

/**
 * A timer's task runs after the queued microtasks and those they queue in turn, so chains of
 * already released promises are finished when this resolves. Work that waits for a promise still
 * held by the test stays pending.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function button(alert: AlertOptions, text: string): AlertButton {
  const found = (alert.buttons as AlertButton[]).find((b) => b.text === text);
  // A wrong label fails here with its text rather than later on a missing handler.
  if (!found) throw new Error(`no button ${text}`);
  return found;
}

beforeEach(() => {
  // Module state: without the reset, a notice shown in one test would still count in the next.
  offlineNoticeState.showingUntil = 0;
  // Starts each test logged out; tests that need a login set the number themselves.
  AppGlobals.AadhaarNumber = undefined;
  AppGlobals.versionNumber = '';
  AppGlobals.androidUrl = '';
  AppGlobals.app_lang = 'English';
  // Start-up passes these two to the push service, and the expected log repeats them.
  Deployment.push = { appId: '3f6d2a9e-8c41-4b7e-9d05-6a1e2f4c8b73', senderId: '418230775916' };
  Deployment.footer = { notice: '©', firm: 'Firm', firmUrl: 'https://firm.example.com/' };
  // Keeps the output quiet and records the calls, which the test of an opened push notice reads.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('RootComponent start-up', () => {
  it('runs the constructor steps in order and never waits for the platform', async () => {
    // With no network the offline toast joins the sequence, so its place among the other steps is
    // checked too.
    const { log, platformReady } = makeRoot({ network: 'none' });
    // Before any promise settles: ready registered, storage read, offline toast, listeners, language.
    expect([...log]).toEqual([
      'ready asked',
      'secure read username',
      'secure read password',
      'toast asked No Internet Connectivity!',
      'subscribe user:login',
      'subscribe features',
      'read language',
    ]);
    await settle();
    // The first screen is shown before the platform is ready.
    expect(log).toContain('setRoot FeaturesPage');
    // The ready promise is still open here, so work that depends on the platform must not have
    // begun.
    expect(log).not.toContain('status bar default');

    platformReady();
    await settle();
    // Cuts off what the constructor and the first screen logged, leaving the ready work in its
    // exact order.
    const readyWork = log.slice(log.indexOf('status bar default'));
    expect(readyWork).toEqual([
      'status bar default',
      'splash hidden',
      'update requested',
      'back button registered',
      'push start 3f6d2a9e-8c41-4b7e-9d05-6a1e2f4c8b73 418230775916',
      'push opened callback',
      'push end',
    ]);
  });

  it('shows the offline notice once for 3500 ms at the bottom and carries on', async () => {
    const { toasts, log } = makeRoot({ network: 'none' });
    await settle();
    // Holds presented toasts only, so a single entry means that the notice was shown once.
    expect(toasts).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
    expect(log).toContain('setRoot FeaturesPage');
  });

  // Title, contents of secure storage, expected first screen. Only the row with both a user name
  // and a password leads to LoginPage.
  const stored: [string, Record<string, string | null>, string][] = [
    ['nothing stored', {}, 'FeaturesPage'],
    ['only a user name', { username: 'citizen1' }, 'FeaturesPage'],
    ['an empty password', { username: 'citizen1', password: '' }, 'FeaturesPage'],
    ['an empty user name', { username: '', password: 'secret1' }, 'FeaturesPage'],
    ['both stored', { username: 'citizen1', password: 'secret1' }, 'LoginPage'],
  ];
  it.each(stored)('%s: the first screen is %s', async (_, values, first) => {
    const { root, log } = makeRoot({ stored: values });
    await root.firstScreen;
    expect(root.rootPage).toBe(first);
    // Compares the whole list of setRoot entries, so a wrong screen set first and then replaced
    // would fail as well.
    expect(log.filter((l) => l.startsWith('setRoot'))).toEqual([`setRoot ${first}`]);
  });

  it.each([[['username']], [['password']], [['username', 'password']]])(
    'an unreadable secure storage (%j fails) counts as nothing stored',
    async (failing) => {
      // Both values are stored, which without a failure would give LoginPage; FeaturesPage thus
      // shows that one failed read is enough to drop the login.
      const { root, log } = makeRoot({
        stored: { username: 'u', password: 'p' },
        failRead: failing,
      });
      // The constructor itself reads both keys; those reads are the ones that fail.
      expect(log.filter((l) => l.startsWith('secure read'))).toEqual([
        'secure read username',
        'secure read password',
      ]);
      await root.firstScreen;
      expect(root.rootPage).toBe('FeaturesPage');
      expect(log.filter((l) => l.startsWith('setRoot'))).toEqual(['setRoot FeaturesPage']);
    },
  );

  it('the first screen waits for the storage read', async () => {
    let release!: () => void;
    const storageDelay = new Promise<void>((r) => (release = r));
    const { log } = makeRoot({ stored: { username: 'u', password: 'p' }, storageDelay });
    // Promises that can run have run by now, so the missing setRoot is due to the held storage
    // read alone.
    await settle();
    expect(log.filter((l) => l.startsWith('setRoot'))).toEqual([]);
    release();
    await settle();
    expect(log.filter((l) => l.startsWith('setRoot'))).toEqual(['setRoot LoginPage']);
  });

  it("the side menu's entries wait for the first screen, then for the browser to be idle", async () => {
    const idle: (() => void)[] = [];
    // Collects the callbacks without running them, so the test plays the idle period itself.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    let release!: () => void;
    const storageDelay = new Promise<void>((r) => (release = r));
    const { root } = makeRoot({ storageDelay });
    await settle();
    // Held storage means no first screen, and until there is one not even an idle callback may be
    // asked for.
    expect([root.menuWanted, idle.length]).toEqual([false, 0]);
    release();
    await settle();
    // The first screen is set and one callback waits, but the menu stays off until that callback
    // runs.
    expect([root.menuWanted, idle.length]).toEqual([false, 1]);
    idle[0]();
    expect(root.menuWanted).toBe(true);
    // restoreAllMocks in the afterEach restores spies, not stubbed globals, so the stub is removed
    // here.
    vi.unstubAllGlobals();
  });

  it('the language flags follow the stored "language"', () => {
    // Stored value, then the English and Telugu flags. Tamil stands for a language without texts
    // of its own: like a missing entry, it falls back to English.
    for (const [stored, english, telugu] of [
      [null, true, false],
      ['English', true, false],
      ['Telugu', false, true],
      ['Tamil', true, false],
    ] as const) {
      const { root } = makeRoot({ language: stored });
      expect([root.englishcontent, root.telugucontent]).toEqual([english, telugu]);
    }
  });

  it('fills the two menu-entry records', () => {
    expect(makeRoot().root.pages).toEqual([
      { title: 'Features', component: 'FeaturesPage' },
      { title: 'Dashboard', component: 'DashboardPage' },
    ]);
  });

  it('an opened push notice is only logged', async () => {
    const { deps, platformReady, log } = makeRoot();
    platformReady();
    await settle();
    // Navigation, alerts and toasts write to the log, so an unchanged length shows that opening
    // the notice set off none of them.
    const before = log.length;
    deps.pushNotices.opened?.({ id: 'n1' });
    expect(console.log).toHaveBeenCalledWith('notificationOpenedCallback: {"id":"n1"}');
    expect(log.length).toBe(before);
  });
});

describe('the update check', () => {
  // The boundary lies between 20157, which needs no update, and 20158, which does, as a number or
  // as text. Text has to be plain digits: Number would read 2e5 as 200000, well above the
  // boundary, yet it asks for no update.
  it.each([
    [20158, true],
    ['20158', true],
    [99999, true],
    [20157, false],
    ['20157', false],
    [20156, false],
    ['abc', false],
    ['', false],
    ['2e5', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('remote build %j needs an update: %s', (value, needed) => {
    expect(updateRequired(value)).toBe(needed);
  });

  it('reads a text of digits as a number', () => {
    expect(remoteBuildNumber('20158')).toBe(20158);
    // Number would ignore the leading space; here it makes the text no build number.
    expect(remoteBuildNumber(' 20158')).toBeUndefined();
  });

  it('a newer build replaces the stack with UpdateAppPage and copies the version', async () => {
    const { root, update, platformReady, log } = makeRoot();
    // Lets the first screen be set before the reply comes; a later test covers the other order.
    await root.firstScreen;
    platformReady();
    await settle();
    // The reply is a list with one record. Its varsionnumber decides about the update, while
    // Appversionnumber and url are copied for display and the link.
    update.next([
      { Appversionnumber: '3.1.0', url: 'https://apps.example.org/s', varsionnumber: '20158' },
    ]);
    // Read without waiting: the reply is handled inside next(), and only the navigator and menu
    // steps need the settle below.
    expect(AppGlobals.versionNumber).toBe('3.1.0');
    expect(AppGlobals.androidUrl).toBe('https://apps.example.org/s');
    expect(root.versionNumber).toBe('3.1.0');
    expect(root.rootPage).toBe('UpdateAppPage');
    await settle();
    // Only the navigator's hold replaces the stack, and the side menu goes out of reach.
    expect(log.filter((l) => /^(setRoot|holdAt|menu)/.test(l))).toEqual([
      'setRoot FeaturesPage',
      'holdAt UpdateAppPage',
      'menu closed',
      'menu disabled',
    ]);
  });

  it('the same build copies the version and changes nothing else', async () => {
    const { root, update, platformReady, log } = makeRoot();
    await root.firstScreen;
    platformReady();
    await settle();
    // Build 20157 is not newer, so the text 3.0.9 is still copied but the screen stays.
    update.next([{ Appversionnumber: '3.0.9', url: 'u', varsionnumber: 20157 }]);
    expect(root.versionNumber).toBe('3.0.9');
    expect(root.rootPage).toBe('FeaturesPage');
    expect(log.filter((l) => l.startsWith('setRoot'))).toEqual(['setRoot FeaturesPage']);
  });

  // Each row holds a function of the Subject, since the Subject exists only once the test has made
  // its root.
  it.each([
    ['a failed request', (s: Subject<unknown>) => s.error({ status: 500 })],
    ['an empty reply', (s: Subject<unknown>) => s.next([])],
  ])('%s leaves no version text and no update screen', async (_, reply) => {
    const { root, update, platformReady } = makeRoot();
    await root.firstScreen;
    platformReady();
    await settle();
    reply(update);
    expect(root.versionNumber).toBeUndefined();
    expect(AppGlobals.androidUrl).toBe('');
    expect(root.rootPage).toBe('FeaturesPage');
  });

  it('a reply before the first screen is shown still ends on UpdateAppPage', async () => {
    let release!: () => void;
    const storageDelay = new Promise<void>((r) => (release = r));
    const { root, update, platformReady, log } = makeRoot({
      stored: { username: 'u', password: 'p' },
      storageDelay,
    });
    platformReady();
    await settle();
    // Arrives while the storage read is held. The stored login would lead to LoginPage once
    // released, so the root has to remember that the update screen took over.
    update.next([{ Appversionnumber: '3.1.0', url: 'u', varsionnumber: 20158 }]);
    release();
    await root.firstScreen;
    expect(root.rootPage).toBe('UpdateAppPage');
    // No setRoot at all: the late storage result must not put a screen over the held one.
    expect(log.filter((l) => /^(setRoot|holdAt)/.test(l))).toEqual(['holdAt UpdateAppPage']);
  });
});

describe('the hardware back button', () => {
  it('is not the root action before the platform is ready', async () => {
    const { log } = makeRoot();
    // Everything but the ready work has run, since platformReady() is not called here.
    await settle();
    expect(log).not.toContain('back button registered');
  });

  it('with history: one new home screen as root', async () => {
    const { platformReady, back, log, alerts } = makeRoot({ canGoBack: true });
    platformReady();
    await settle();
    back();
    await settle();
    expect(log.filter((l) => l.startsWith('setRoot')).pop()).toBe('setRoot FeaturesPage');
    // Going home must not ask the exit question as well.
    expect(alerts).toEqual([]);
  });

  it('without history: the exit question; Cancel stays, OK leaves', async () => {
    const { platformReady, back, log, alerts } = makeRoot({ canGoBack: false });
    platformReady();
    await settle();
    back();
    // canGoBack answers through a promise, and creating the alert is asynchronous too, so the
    // alert is there only after this.
    await settle();
    expect(alerts).toHaveLength(1);
    const alert = alerts[0];
    expect(alert).toMatchObject({
      header: 'Confirm Exit',
      message: 'Do you want Exit?',
      cssClass: 'presentConfirmCss',
    });
    expect(button(alert, 'Cancel').role).toBe('cancel');
    // The fake alert has no buttons to tap, so the handlers are called directly. Cancel goes
    // first, to show that exitApp is logged by OK alone.
    (button(alert, 'Cancel').handler as () => void)();
    expect(log).not.toContain('exitApp');
    (button(alert, 'OK').handler as () => void)();
    expect(log).toContain('exitApp');
  });
});

describe('events and the menu', () => {
  it('"user:login" takes the Aadhaar number and re-reads the language', () => {
    const { root, events, store } = makeRoot();
    AppGlobals.AadhaarNumber = '123456789012';
    store.set('language', 'Telugu');
    events.publish('user:login');
    // Checked straight after publish, which runs the subscribed handlers before it returns.
    expect(root.userlogindet).toBe('123456789012');
    expect(root.loggedIn).toBe(true);
    expect([root.englishcontent, root.telugucontent]).toEqual([false, true]);
    // Without the entry a second login turns the flags back to English, so the language is read
    // again on each event rather than remembered.
    store.delete('language');
    events.publish('user:login');
    expect([root.englishcontent, root.telugucontent]).toEqual([true, false]);
  });

  it('"features" after a logout shows the logged-out entries', () => {
    const { root, events } = makeRoot();
    // The same event is published twice with only the global changed between, so loggedIn must
    // follow the number and not the event.
    AppGlobals.AadhaarNumber = '1';
    events.publish('features');
    expect(root.loggedIn).toBe(true);
    AppGlobals.AadhaarNumber = undefined;
    events.publish('features');
    expect(root.loggedIn).toBe(false);
  });

  it('a login reply without an Aadhaar number leaves the menu logged out', () => {
    const { root, events } = makeRoot();
    AppGlobals.AadhaarNumber = '';
    events.publish('user:login');
    expect(root.loggedIn).toBe(false);
  });

  // Button text, the language name that is saved, then the English and Telugu flags. The Telugu
  // button is labelled in its own script but saved under its English name.
  it.each([
    ['తెలుగు', 'Telugu', [false, true]],
    ['English', 'English', [true, false]],
  ] as const)(
    'the language choice %s switches the menu and sets a new home',
    async (text, lang, flags) => {
      const { root, alerts, store, log } = makeRoot();
      await root.firstScreen;
      // Resolves with the alert already created, so it can be read without a settle.
      await root.selectlanguage();
      const alert = alerts[0];
      expect(alert).toMatchObject({ header: 'Choose language', backdropDismiss: false });
      (button(alert, text).handler as () => void)();
      expect(AppGlobals.app_lang).toBe(lang);
      expect(store.get('language')).toBe(lang);
      expect([root.englishcontent, root.telugucontent]).toEqual(flags);
      await settle();
      // The first entry is the start-up's, the second comes from the language choice.
      expect(log.filter((l) => l.startsWith('setRoot'))).toEqual([
        'setRoot FeaturesPage',
        'setRoot FeaturesPage',
      ]);
    },
  );

  it('the menu logout asks first, then clears the login and the run language', async () => {
    const { root, alerts, log } = makeRoot();
    await root.firstScreen;
    AppGlobals.AadhaarNumber = '123456789012';
    AppGlobals.getuserid = 'citizen1';
    AppGlobals.isAuthenticated = true;
    AppGlobals.app_lang = 'Telugu';
    // Takes the login over from AppGlobals, so the menu is logged in before the logout is tried.
    root.logedIn();
    await root.logoutroot();
    const alert = alerts[0];
    expect(alert).toMatchObject({
      header: 'Logout ?',
      message: 'Are you sure you want to logout?',
      cssClass: 'presentConfirmCss',
    });
    // Cancel is pressed first and must leave both the menu and the shared login as they were.
    (button(alert, 'Cancel').handler as () => void)();
    expect(root.loggedIn).toBe(true);
    expect(AppGlobals.AadhaarNumber).toBe('123456789012');

    // Subscribed just before OK, so only what the logout itself publishes would be counted.
    const published: string[] = [];
    root.events.subscribe('features', () => published.push('features'));
    (button(alert, 'OK').handler as () => void)();
    await settle();
    // Taken from the root itself: with no features event published, it has to clear its own copy
    // of the number.
    expect(root.userlogindet).toBeUndefined();
    expect(AppGlobals.AadhaarNumber).toBeUndefined();
    expect(AppGlobals.isAuthenticated).toBe(false);
    expect(AppGlobals.app_lang).toBe('');
    // The user id outlives the logout, unlike the number and the authenticated flag.
    expect(AppGlobals.getuserid).toBe('citizen1');
    expect(published).toEqual([]);
    // Both stored credentials must go, in whatever order and with other entries around them;
    // otherwise the next start would open LoginPage.
    expect(log).toEqual(
      expect.arrayContaining(['secure remove username', 'secure remove password']),
    );
    expect(log.filter((l) => l.startsWith('setRoot')).pop()).toBe('setRoot FeaturesPage');
  });

  it('the footer link opens the firm site over the app without an address bar', () => {
    const { root, log } = makeRoot();
    root.orlenbyweb();
    expect(log).toContain('iab https://firm.example.com/ _blank location=no');
  });

  // Menu operation and the one log entry it must give. The login and home screens replace the
  // stack through setRoot; the other screens are pushed, so back can return from them.
  it.each([
    ['dashboardroot', 'push DashboardPage'],
    ['aboutBuysell', 'push AboutBuySellPage'],
    ['advancedsearch', 'push SearchPage'],
    ['plotcodesearch', 'push PlotCodesPage'],
    ['loginroot', 'setRoot LoginPage'],
    ['userfeedbackclick', 'push FeedbackPage'],
    ['faqsclick', 'push FaqPage'],
    ['termclick', 'push TermPage'],
    ['privacyclick', 'push PrivacyPage'],
    ['profileclick', 'push ProfileDashboardPage'],
    ['featureroot', 'setRoot FeaturesPage'],
    ['userchangepwdclick', 'push ChangePasswordPage'],
  ] as const)('%s: %s', async (operation, expected) => {
    const { root, log } = makeRoot();
    await root.firstScreen;
    const before = log.length;
    root[operation]();
    await settle();
    // Comparing the entire rest of the log also rules out a stray toast, alert or second
    // navigation.
    expect(log.slice(before)).toEqual([expected]);
  });

  it('propertiesowned without an Aadhaar number: the hint, then SellerDetailsPage', async () => {
    // The number was cleared before the test, so the hint is given in place of a list of plots.
    const { root, toasts, log } = makeRoot();
    await root.firstScreen;
    root.propertiesowned();
    await settle();
    expect(toasts[0]).toEqual({
      message: 'Update/ Enter Aadhar in MyProfile to get your plot Information.',
      duration: 8000,
      position: 'middle',
    });
    expect(log).toContain('setRoot SellerDetailsPage');
  });

  // Menu operation, the Subject that answers it, the reply, and what the reply adds to the log.
  // The entry publish is written by the test's own handler for user:loginplotdet, so it shows that
  // the plots were announced. An empty list adds nothing in either operation.
  it.each([
    [
      'propertiesowned',
      'plots',
      { QUORAPP: [{ NoData: 200 }] },
      ['toast asked No properties Owned', 'toast shown No properties Owned'],
    ],
    ['propertiesowned', 'plots', { QUORAPP: [{ AllocatedPlotCode: 'P1' }] }, ['publish']],
    ['propertiesowned', 'plots', { QUORAPP: [] }, []],
    [
      'userinterestedlist',
      'shortlist',
      [{ NoRecords: '200' }],
      [
        'toast asked No Shortlisted Properties',
        'setRoot UserInterestedPlotlistPage',
        'toast shown No Shortlisted Properties',
      ],
    ],
    ['userinterestedlist', 'shortlist', [], []],
  ] as const)('%s, %s answered %j: %j', async (entry, reply, value, expected) => {
    // The rest of what makeRoot returns still holds the Subjects, so the table can pick one by its
    // name.
    const { root, log, events, ...made } = makeRoot();
    await root.firstScreen;
    // With a number set, propertiesowned asks the service instead of showing the hint.
    AppGlobals.AadhaarNumber = '482913657207';
    events.subscribe('user:loginplotdet', () => log.push('publish'));
    root[entry]();
    // Counted after the operation was called, so only what the reply causes is compared.
    const before = log.length;
    made[reply].next(value);
    await settle();
    // For an empty shortlist the new root screen is logged between the two toast entries: the
    // toast is asked for, setRoot follows in the same run, and presenting has to wait for the
    // promise from create.
    expect(log.slice(before)).toEqual(expected);
  });
});
