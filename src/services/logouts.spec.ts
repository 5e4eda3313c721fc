/*
 * Runs the logout variants against fake navigation, storage and events, and checks the order of
 * the calls, the fields that are cleared and the fields that stay. A test logs in first by filling
 * AppGlobals with values that differ from the cleared ones, then runs a variant and compares the
 * record with what it was. The record is shared, so it is saved before each test and put back
 * afterwards. The last three tests cover a navigation that never settles, a storage that refuses
 * and a navigator that throws.
 */
import { AppGlobals } from './app-globals';
import {
  LogoutDeps,
  logoutFromFeaturesButton,
  logoutFromFeaturesSelectOption,
  logoutFromHomePopover,
  logoutFromProfileDashboard,
  logoutFromSecretariat,
  logoutFromSideMenu,
} from './logouts';

type Fields = Record<string, unknown>;
const globals = AppGlobals as unknown as Fields;
/**
 * A deep copy, so that values taken before a logout can be compared with the live ones after it.
 */
const snapshot = () =>
  structuredClone(Object.fromEntries(Object.keys(AppGlobals).map((k) => [k, globals[k]])));

/** Fakes that record every call, in order, with the login state seen at that moment. */
function fakeDeps(options: { navigation?: Promise<unknown>; removeFails?: boolean } = {}) {
  const calls: string[] = [];
  const seenAtPublish: Fields[] = [];
  // The call is recorded before the promise is returned, so the order in calls is that of
  // starting, not of settling.
  const nav = (how: string) => (name: string) => {
    calls.push(`${how} ${name}`);
    return options.navigation ?? Promise.resolve(true);
  };
  const deps: LogoutDeps = {
    navCtrl: { push: nav('push'), setRoot: nav('setRoot') },
    secureStorage: {
      remove: async (key) => {
        calls.push(`remove ${key}`);
        // Inside an async function this becomes a rejected promise, and the key has already been
        // recorded by then.
        if (options.removeFails) throw new Error('keystore locked');
      },
    },
    events: {
      publish: (topic) => {
        calls.push(`publish ${topic}`);
        // The values are read at the moment of publishing, so a field cleared after the event
        // would show its old value here.
        seenAtPublish.push({
          AadhaarNumber: AppGlobals.AadhaarNumber,
          app_lang: AppGlobals.app_lang,
        });
      },
    },
  };
  return { deps, calls, seenAtPublish };
}

/** A logged-in citizen who has looked at bonds, a citizen card and the housing portal. */
function logIn(language: 'English' | 'Telugu') {
  AppGlobals.getuserid = 'citizen7';
  AppGlobals.AadhaarNumber = '123412341234';
  AppGlobals.isAuthenticated = true;
  AppGlobals.UserName = 'Lakshmi';
  AppGlobals.mobilenumber = '9876543210';
  AppGlobals.emilid = 'lakshmi@example.org';
  AppGlobals.citizencardaadhar = '432143214321';
  AppGlobals.app_lang = language;
  AppGlobals.getuserplotdatadetails = [{ AllocatedPlotCode: 'A1' }];
  AppGlobals.userinterestedplotdata = [{ AllocatedPlotCode: 'B2' }];
  AppGlobals.getprofileplotdetails = { QUORAPP: [{ AllocatedPlotCode: 'A1' }] };
  AppGlobals.wrenfoldtoken = 'token-1';
  // The field names are computed, tdrObj1 to tdrObj8, hence the access through globals.
  for (let i = 1; i <= 8; i++) globals[`tdrObj${i}`] = [{ FarmerName: `group ${i}` }];
}

/**
 * Fields that logIn fills and no variant may touch. The user id is not among them, because the
 * dashboard's logout empties it.
 */
const survivors = [
  'UserName',
  'mobilenumber',
  'emilid',
  'citizencardaadhar',
  'getprofileplotdetails',
  'wrenfoldtoken',
  ...Array.from({ length: 8 }, (_, i) => `tdrObj${i + 1}`),
];

describe('logouts', () => {
  let saved: Fields;
  beforeEach(() => (saved = snapshot()));
  afterEach(() => {
    // The saved values are assigned without another clone, since beforeEach takes a new snapshot
    // for the next test.
    for (const [key, value] of Object.entries(saved)) globals[key] = value;
    vi.restoreAllMocks();
  });

  it.each([
    {
      name: 'side menu',
      run: logoutFromSideMenu,
      open: 'setRoot',
      language: 'emptied',
      event: false,
    },
    {
      name: 'home popover',
      run: logoutFromHomePopover,
      open: 'push',
      language: 'kept',
      event: true,
    },
    {
      name: 'profile dashboard',
      run: logoutFromProfileDashboard,
      open: 'setRoot',
      language: 'kept',
      event: true,
      userId: 'emptied',
    },
    {
      name: 'home screen button',
      run: logoutFromFeaturesButton,
      open: 'push',
      language: 'emptied',
      event: true,
    },
    {
      name: 'home screen choice',
      run: logoutFromFeaturesSelectOption,
      open: 'setRoot',
      language: 'emptied',
      event: true,
    },
    {
      name: 'secretariat hub',
      run: logoutFromSecretariat,
      open: 'push',
      language: 'kept',
      event: true,
    },
  ] as {
    name: string;
    run: typeof logoutFromSideMenu;
    open: string;
    language: string;
    event: boolean;
    /**
     * Left out in the rows whose variant keeps the user id.
     */
    userId?: string;
  }[])('$name: opens home by $open, clears the login, language $language', async (c) => {
    // Telugu is neither the start value nor the empty text, so a kept language can be told from a
    // reset or emptied one.
    logIn('Telugu');
    const before = snapshot();
    const { deps, calls, seenAtPublish } = fakeDeps();

    await c.run(deps);

    // The exact list fixes the order and also proves that the side menu publishes nothing, in
    // which case the loop over seenAtPublish below has nothing to check.
    expect(calls).toEqual([
      `${c.open} FeaturesPage`,
      'remove username',
      'remove password',
      ...(c.event ? ['publish features'] : []),
    ]);
    expect(AppGlobals.AadhaarNumber).toBeUndefined();
    expect(AppGlobals.getuserplotdatadetails).toEqual([]);
    expect(AppGlobals.userinterestedplotdata).toEqual([]);
    expect(AppGlobals.isAuthenticated).toBe(false);
    expect(AppGlobals.app_lang).toBe(c.language === 'kept' ? 'Telugu' : '');
    expect(AppGlobals.getuserid).toBe(c.userId === 'emptied' ? '' : 'citizen7');
    // Subscribers to "features" already see the finished logout.
    for (const seen of seenAtPublish) {
      expect(seen).toEqual({ AadhaarNumber: undefined, app_lang: AppGlobals.app_lang });
    }

    // The snapshot holds clones, so values are compared by their JSON text, not by identity. An
    // unset Aadhaar number gives undefined instead of a text and so counts as changed.
    const changed = Object.keys(before).filter(
      (key) => JSON.stringify(globals[key]) !== JSON.stringify(before[key]),
    );
    const cleared = [
      'AadhaarNumber',
      'getuserplotdatadetails',
      'userinterestedplotdata',
      'isAuthenticated',
    ];
    // An exact match, so a variant that wrote one more field would fail. The home popover changes
    // just the four cleared fields; the side menu adds app_lang and the dashboard adds getuserid.
    expect(changed.sort()).toEqual(
      [
        ...cleared,
        ...(c.language === 'emptied' ? ['app_lang'] : []),
        ...(c.userId === 'emptied' ? ['getuserid'] : []),
      ].sort(),
    );
    for (const key of survivors) expect(globals[key]).toEqual(before[key]);
  });

  it('clears the login before the home screen can be built, even if opening it never settles', () => {
    logIn('English');
    const { deps, calls } = fakeDeps({ navigation: new Promise(() => undefined) });

    // Not awaited, because the returned promise waits for the navigation and would never settle.
    // The checks below therefore see what logout did synchronously.
    void logoutFromHomePopover(deps);

    expect(calls[0]).toBe('push FeaturesPage');
    expect(AppGlobals.AadhaarNumber).toBeUndefined();
    expect(AppGlobals.isAuthenticated).toBe(false);
  });

  it('still logs out when the secure storage refuses, and logs no stored value', async () => {
    logIn('English');
    // Silences the console and records the calls; afterEach restores the real function.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { deps } = fakeDeps({ removeFails: true });

    await expect(logoutFromSideMenu(deps)).resolves.toBeUndefined();

    expect(AppGlobals.AadhaarNumber).toBeUndefined();
    expect(AppGlobals.isAuthenticated).toBe(false);
    // One warning for each of the two stored keys.
    expect(warn).toHaveBeenCalledTimes(2);
    // The word keystore occurs in the fake's error message, so this also fails if the error itself
    // is logged.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/citizen7|123412341234|keystore/);
  });

  it('still logs out when the navigator throws', async () => {
    logIn('English');
    const { deps } = fakeDeps();
    // Throws directly instead of returning a rejected promise; without the try in attempt(), the
    // exception would leave logout before any field is cleared.
    deps.navCtrl.setRoot = () => {
      throw new Error('no nav attached');
    };

    // A rejection would fail the test here, so this also checks that the navigator's error does
    // not reach the caller.
    await logoutFromProfileDashboard(deps);

    expect(AppGlobals.AadhaarNumber).toBeUndefined();
    expect(AppGlobals.getuserid).toBe('');
  });
});
