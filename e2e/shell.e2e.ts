/*
 * Drives the app in a real browser through start-up, the update check, the back button, the side
 * menu, the home popover and tiles, and the embedded page. Tests act on the page as a user would,
 * and use the hook object window.__tavi to push screens, plant state or read what the navigator
 * did. The service side is steered with control and failOperation and read back with requestLog.
 * Whatever must be in place when the app starts, such as init scripts, routes or a chosen reply,
 * has to be arranged before the page is loaded. Many tests therefore arrange first, call
 * startHome, and then compare stack(page) with the expected depth and screen.
 */
import type { Page } from '@playwright/test';
import { keepPair, openMenu as showMenu } from './drive';
import {
  APP_ORIGIN,
  control,
  expect,
  failOperation,
  requestLog,
  shot,
  test,
  testSettings,
} from './fixtures';

/** Outside addresses and numbers of the home screen, as a deployment would set them. */
const HOME_OUTSIDE = {
  facebookPage: 'https://facebook.example.com/quorauthority',
  twitterPage: 'https://twitter.example.com/quorauthority',
  youtubePage: 'https://youtube.example.com/quorauthority',
  helplineNumber: '+918004251234',
  supportChatPage: 'https://quor.example.org/support/chat',
  newsDocument: 'https://quor.example.org/notices/latest.pdf',
};

/**
 * Object spread is shallow, so 'outside' is merged by hand: spreading HOME_OUTSIDE at the top
 * level would miss it, and replacing 'outside' would drop the other addresses it holds.
 * HOME_OUTSIDE comes last and wins on equal keys. If the base has no 'outside', spreading
 * undefined adds nothing.
 */
function shellSettings(): Record<string, unknown> {
  const base = testSettings();
  return { ...base, outside: { ...(base['outside'] as object), ...HOME_OUTSIDE } };
}

// Applies to every test in this file. A position is of use only together with the permission:
// without it the page's request for a location would be turned down. The ticker test expects these
// same coordinates in the weather request, so a change here must be made there too.
test.use({
  settings: shellSettings(),
  geolocation: { latitude: 16.5062, longitude: 80.648 },
  permissions: ['geolocation'],
});

/**
 * Describes window.__tavi to the compiler only; nothing checks the shape at run time, so a renamed
 * hook shows up as a failing evaluate. The promise of push and setRoot tells whether the change
 * took place: the update tests rely on false, not a rejection, for a refused one.
 */
type Hooks = {
  push(name: string, params?: unknown): Promise<boolean>;
  setRoot(name: string, params?: unknown): Promise<boolean>;
  triggerBackButton(): boolean;
  activeScreen?: string;
  stackLength: number;
  exited: boolean;
  /**
   * Compared whole and in order by the link tests, so an extra opening or a changed options string
   * fails them.
   */
  opened: { url: string; target: string; options?: string }[];
  globals: Record<string, unknown>;
  features: Record<string, (...args: unknown[]) => unknown>;
  root: Record<string, unknown> & { logedIn(): void };
  secureStorage: {
    set(k: string, v: string): Promise<void>;
    get(k: string): Promise<string | null>;
  };
};

/**
 * The imports make this file a module, so Window can be extended only from inside a global block.
 * Both properties are typed as present, yet __tavi is missing until the app has started, and
 * __windowOpens exists only in tests that called recordWindowOpens.
 */
declare global {
  interface Window {
    __tavi: Hooks;
    __windowOpens: { url: string; target: string }[];
  }
}

/** Records window.open calls; "tel:" addresses go no further (the dialler). */
async function recordWindowOpens(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this helper must be called
  // before startHome. Each load also begins with a fresh, empty list.
  await page.addInitScript(() => {
    window.__windowOpens = [];
    // The original is kept before it is replaced, and bound because window.open called without its
    // window as receiver throws.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      window.__windowOpens.push({ url: String(url), target: String(target) });
      // Null is what window.open gives when no window opens, so the caller sees a normal outcome.
      // Other addresses go through to the real function, since tests wait for the popup it
      // creates.
      return String(url).startsWith('tel:') ? null : open(url, target, features);
    };
  });
}

/**
 * Waits twice on purpose: the element can be visible before the navigator reports the screen as
 * active, and a push or a stack check made in between would act on a half-finished start. It
 * expects home to come up, so tests that start on another screen load the page themselves.
 */
async function startHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-home')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__tavi.activeScreen)).toBe('FeaturesPage');
}

/**
 * Both values are read in one evaluate, so they belong to the same moment. Two separate calls
 * could fall on either side of a screen change and yield a pair that never existed.
 */
const stack = (page: Page) =>
  page.evaluate(() => ({ length: window.__tavi.stackLength, active: window.__tavi.activeScreen }));

/** Opens the side menu, and gives it time to end its slide-in before it is read or tapped. */
async function openMenu(page: Page): Promise<void> {
  await showMenu(page);
  await page.waitForTimeout(400);
}

/** The menu's entries as shown, in order. */
const menuLabels = (page: Page) =>
  page
    .locator('ion-menu ion-item ion-label')
    .evaluateAll((els) => els.map((e) => e.textContent!.replace(/\s+/g, ' ').trim()));

/** Waits until the navigator shows the screen, or has said that it is not yet available. */
async function expectAskedFor(page: Page, warnings: string[], name: string): Promise<void> {
  // Either outcome passes, so the tests hold whether or not the screen can be shown. The caller
  // must have its console listener pushing into 'warnings' before the tap. The list is not emptied
  // here, so asking twice for the same name in one test would let the first warning satisfy the
  // second check.
  await expect
    .poll(
      async () =>
        (await stack(page)).active === name || warnings.includes(`${name} is not yet available`),
    )
    .toBe(true);
}

test.describe('start-up and home screen', () => {
  test('nothing stored: home with seven tiles, ticker and bell, in English', async ({
    page,
    pageErrors,
  }) => {
    await startHome(page);
    const home = page.locator('page-home');
    await expect(home.locator('ion-title')).toHaveText('tavi velmora');
    // Seven tiles are counted in the first row alone; the caption list below covers all rows, so
    // it has ten: these seven and the three social ones.
    await expect(home.locator('.tiles .tile-row').first().locator('.tile')).toHaveCount(7);
    await expect(home.locator('.tile-caption')).toHaveText([
      'Velmora',
      'Zevezid Orivu',
      'Wrenfold',
      'Citizen Services',
      'Social Benefits',
      'Photos & Videos',
      'Dashboard',
      'Facebook',
      'Twitter',
      'Youtube',
    ]);
    await expect(page.getByTestId('bell')).toBeEnabled();
    // The title between the bell and the popover button; the seven service tiles, the three
    // social ones and the contact button, captioned in English.
    await expect(home).toMatchAriaSnapshot(`
      - banner:
        - button
        - text: tavi velmora
        - button
      - main:
        - button "Velmora"
        - button "Zevezid Orivu"
        - button "Wrenfold"
        - button "Citizen Services"
        - button "Social Benefits"
        - button "Photos & Videos"
        - button "Dashboard"
        - button "Facebook"
        - button "Twitter"
        - button "Youtube"
        - button "Contact"
    `);
    // The ticker: every news row, each with the weather part before it.
    const entries = home.locator('.ticker-entry');
    await expect(entries.first()).toContainText('News: ');
    // Just the unit is matched here, not a figure. The next test is the one that polls until place
    // and temperature are filled in.
    await expect(entries.first()).toContainText(/°C,/);
    expect(await entries.count()).toBeGreaterThan(1);
    // No polling is needed: the rows seen above come from this reply, so the request is already
    // logged. A length of one also shows that start-up does not fetch the news twice.
    expect(await requestLog('GetLatestNewsForMobileApp')).toHaveLength(1);
    // The cast is there because Hooks does not declare 'views'.
    expect(
      await page.evaluate(() => (window.__tavi as unknown as { views: string[] }).views),
    ).toContain('Features Page');
    expect(await stack(page)).toEqual({ length: 1, active: 'FeaturesPage' });
    await shot(page, 'home-english');
    // Checked last so that an error thrown at any point of the test counts.
    expect(pageErrors).toEqual([]);
  });

  test("the ticker's weather part fills in from the device's position", async ({ page }) => {
    await startHome(page);
    const entries = page.locator('page-home .ticker-entry');
    // Polled because the weather arrives after the ticker is first drawn. The pattern wants a
    // place, a comma and a number with an optional minus and decimals: "Town, 31.5 °C," matches,
    // while an entry with no figure does not.
    await expect.poll(() => entries.first().textContent()).toMatch(/\S+,\s+-?\d+(\.\d+)? °C,/);
    const [location] = await requestLog('getweatherbygeolocation');
    // The raw query is compared, so the comma between latitude and longitude must be sent
    // percent-encoded as %2C. The numbers are those given to test.use at the top.
    expect(location.rawQuery).toContain('q=16.5062%2C80.648');
    expect(await requestLog('getweatherbykey')).toHaveLength(1);
    // Every entry repeats the same weather before its news.
    const texts = await entries.allTextContents();
    // Cuts each entry at its first "News:" and keeps the part before it. Three entries with equal
    // weather give a set of size 1; one differing entry would make it 2, and no entries at all
    // would make it 0, so both cases fail.
    const weather = texts.map((t) => t.split('News:')[0].trim());
    expect(new Set(weather).size).toBe(1);
    await shot(page, 'home-ticker-weather');
  });

  test('"language" = "Telugu": the home screen and the menu in Telugu', async ({ page }) => {
    // Stored through an init script so that the key is already there when the app reads it on its
    // first load. Setting it after startHome would leave the English screen on show.
    await page.addInitScript(() => localStorage.setItem('language', 'Telugu'));
    await startHome(page);
    await expect(page.locator('page-home ion-title')).toHaveText('తవి వెల్మోరా');
    // Seven service tiles, then the three social ones, all captioned in Telugu.
    await expect(page.locator('page-home')).toMatchAriaSnapshot(`
      - banner:
        - text: తవి వెల్మోరా
      - main:
        - button "వెల్మోరా"
        - button "జెవెజిడ్ ఒరివు"
        - button "వ్రెన్ఫోల్డ్"
        - button "పౌరసేవలు"
        - button "సామాజిక ప్రయోజనాలు"
        - button "ఫోటోలు & వీడియోలు"
        - button "డాష్బోర్డ్"
        - button "ఫేస్బుక్"
        - button "ట్విట్టర్"
        - button "యూట్యూబ్"
    `);
    // The popover in Telugu: Login alone while logged out, Logout and the dashboard once in.
    await page.getByTestId('popover-button').click();
    await expect(page.locator('ion-popover')).toMatchAriaSnapshot(`
      - list:
        - /children: equal
        - listitem:
          - button "లాగిన్"
    `);
    await page.keyboard.press('Escape');
    // The first popover must be gone before another is opened, otherwise the locator could match
    // two elements and the next check would fail for that reason alone.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // Planting this global is enough to switch the popover to its logged-in entries, with no
    // sign-in and no call to logedIn(), because the entries are chosen when it opens. It is
    // deleted again below, before the side menu is compared with the logged-out list.
    await page.evaluate(() => (window.__tavi.globals['AadhaarNumber'] = ''));
    await page.getByTestId('popover-button').click();
    await expect(page.locator('ion-popover')).toMatchAriaSnapshot(`
      - list:
        - /children: equal
        - listitem:
          - button "లాగౌట్"
        - listitem:
          - button "యూజర్ డాష్బోర్డ్"
    `);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await page.evaluate(() => delete window.__tavi.globals['AadhaarNumber']);
    await openMenu(page);
    // The logged-out entries in Telugu, the version line last.
    await expect(page.locator('ion-menu')).toMatchAriaSnapshot(`
      - navigation:
        - text: మెనూ
        - list:
          - listitem:
            - button "కొనుగోలు & విక్రయించడం డాష్బోర్డ్"
          - listitem:
            - button "కొనుగోలు & విక్రయించడం గురించి"
          - listitem:
            - button "అడ్వాన్స్డ్ సెర్చ్"
          - listitem:
            - button "QUOR ప్లాట్ సైజు కోడ్"
          - listitem:
            - button "లాగిన్"
          - listitem:
            - button "భాషను ఎంచుకోండి"
          - listitem:
            - button "తరచుగా అడిగే ప్రశ్నలు"
          - listitem:
            - button "నిబంధనలు & షరతులు"
          - listitem:
            - button "ప్రైవసీ పాలసీ"
          - listitem:
            - 'button /^ఆప్ వెర్షన్ : /'
    `);
    // The snapshot above has no "/children: equal", so by itself it would accept extra entries.
    // The count closes that gap: nine named entries and the version line make ten.
    await expect(page.locator('ion-menu ion-item')).toHaveCount(10);
    await shot(page, 'menu-telugu');
  });

  test('both credentials stored: the root chooses LoginPage', async ({ page }) => {
    await startHome(page);
    // The pair is stored from a page that is already running; the reload then makes the app start
    // over and find it.
    await keepPair(page, 'citizen1', 'not-the-password');
    await page.reload();
    // The optional chaining covers the time after the reload when __tavi does not exist yet. The
    // poll accepts either screen and so ends as soon as the root is chosen; the strict check after
    // it then fails at once on the wrong one instead of waiting out the timeout.
    await expect
      .poll(() => page.evaluate(() => window.__tavi?.activeScreen), { timeout: 10_000 })
      .toMatch(/LoginPage|FeaturesPage/);
    const first = await page.evaluate(() => window.__tavi.activeScreen);
    expect(first).toBe('LoginPage');
  });

  test('offline at start: the notice once for 3500 ms at the bottom, and the app carries on', async ({
    page,
  }) => {
    // The browser context is offline: only the app's own files still arrive, handed over by
    // the test runner (the phone has them installed); every service call fails.
    await page.route(`${APP_ORIGIN}/**`, async (route) => {
      // Not fetched here: fallback passes the request to the next matching handler registered
      // earlier, and to the network if there is none. Fetching it in this handler would bypass
      // such a handler.
      if (route.request().url().endsWith('/settings.json')) return route.fallback();
      // The app fetches screens' code in the background: a request may end with the test.
      return route
        .fetch()
        .then((response) => route.fulfill({ response }))
        .catch(() => undefined);
    });
    // Set before the page is loaded, so the app is offline from its first moment. The route above
    // has to exist by then, or not even the start page would arrive.
    await page.context().setOffline(true);
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveCount(1);
    await expect(toast).toHaveJSProperty('message', 'No Internet Connectivity!');
    await expect(toast).toHaveJSProperty('duration', 3500);
    await expect(toast).toHaveJSProperty('position', 'bottom');
    await expect(toast).toHaveJSProperty('cssClass', undefined);
    // Gives the toast time to finish sliding in before the picture, while staying well inside its
    // 3500 ms.
    await page.waitForTimeout(600);
    await shot(page, 'offline-notice');
    // All ten tiles, seven service and three social, are drawn without any service reply.
    await expect(page.locator('page-home .tile')).toHaveCount(10);
    // The requests went out and failed: no news reached the ticker.
    await expect(page.locator('page-home .ticker-entry')).toHaveCount(0);
    // The longer timeout leaves room for the 3500 ms duration and the closing animation after it.
    await expect(toast).toHaveCount(0, { timeout: 6000 });
    // Going back online later shows nothing more.
    await page.context().setOffline(false);
    // A check that something stays absent passes at once, so a late second toast is given time to
    // appear first.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('the update check', () => {
  // The build may arrive as a number or as a numeric string, and both must count as newer.
  // JSON.stringify keeps the quotes in the title, so the two tests get different names, which the
  // runner requires.
  for (const build of [20158, '20158']) {
    test(`remote build ${JSON.stringify(build)}: UpdateAppPage alone on the stack`, async ({
      page,
    }) => {
      // Has to be set before the page is loaded, because the app asks for the build while
      // starting.
      await control('build', { build });
      await page.goto('/');
      const update = page.locator('page-updateapp');
      await expect(update).toBeVisible();
      await expect.poll(() => stack(page)).toEqual({ length: 1, active: 'UpdateAppPage' });
      await expect(update).toContainText('App Update Available!');
      await expect(update.getByTestId('new-version')).toHaveText(/New version: \S+/);
      // No header: one card with its title, the notice, the new version and the one button.
      // (The stand-in names its newest release beside a numeric build only.)
      const version = typeof build === 'number' ? '3.1.0' : '3.0.9';
      await expect(update).toMatchAriaSnapshot(`
        - main:
          - heading "App Update Available!"
          - paragraph: An update is available for your app. You cannot use the app without this update. Please proceed with the update.
          - paragraph: "New version: ${version}"
          - button "Update App"
      `);
      await expect(update.getByRole('banner')).toHaveCount(0);
      await shot(page, `update-${typeof build}`);
      // Its store button moves the web view itself, only to the trusted store address.
      await page.route('https://apps.example.org/**', (r) =>
        r.fulfill({ contentType: 'text/html', body: '<h1>Store</h1>' }),
      );
      await update.getByTestId('update-app').click();
      await expect(page).toHaveURL(/^https:\/\/apps\.example\.org\//);
    });
  }

  test('the update screen holds the app: no side menu, no screen over it, late replies included', async ({
    page,
  }) => {
    const warnings: string[] = [];
    // Listens before the first load, since the refusal is reported through the console and a
    // message logged earlier would be lost.
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    // A kept login: the login screen comes first and signs in by itself, its reply late.
    await startHome(page);
    await keepPair(page, 'ravindra01', 'Velmora@2019');
    await control('build', { build: 20158 });
    // The login screen is built and asks first; the update answer comes, then the login's.
    await failOperation('getappupdateios', { delayMs: 1500, times: 1 });
    await failOperation('GETUserLogin', { delayMs: 3500, times: 1 });
    await page.reload();
    // After the reload the hook object is missing for a while, and stack(page) reads it without a
    // guard, so it would throw.
    await page.waitForFunction(() => window.__tavi !== undefined);
    await expect.poll(() => stack(page)).toEqual({ length: 1, active: 'UpdateAppPage' });
    // The login reply came after the update screen and was refused.
    await expect.poll(async () => (await requestLog('GETUserLogin'))[0]?.status ?? 0).toBe(200);
    await expect
      .poll(() => warnings.some((w) => / refused: UpdateAppPage holds the app$/.test(w)))
      .toBe(true);
    // The refusal has been reported; this pause would let a wrong screen change that follows it
    // become visible before the stack is read again.
    await page.waitForTimeout(500);
    expect(await stack(page)).toEqual({ length: 1, active: 'UpdateAppPage' });

    // Neither a drag from the left edge nor the menu element itself opens the menu.
    await page.mouse.move(2, 400);
    await page.mouse.down();
    await page.mouse.move(120, 400, { steps: 8 });
    await page.mouse.move(300, 400, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(500);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // Asks the element directly, going round the gesture. The promise must give false, and the
    // class is checked once more after a pause in case the menu slides in all the same. The cast
    // is needed because querySelector returns a plain Element without open().
    expect(
      await page.evaluate(() =>
        (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
      ),
    ).toBe(false);
    await page.waitForTimeout(400);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    // The navigator refuses every change, whoever asks.
    expect(await page.evaluate(() => window.__tavi.push('LoginPage'))).toBe(false);
    expect(await page.evaluate(() => window.__tavi.setRoot('FeaturesPage'))).toBe(false);
    expect(await stack(page)).toEqual({ length: 1, active: 'UpdateAppPage' });
    await shot(page, 'update-holds');
  });

  // Each row holds a title, the arrangement and the version line expected in the menu. The
  // arrangement is a function because the rows are built while the file loads, and it must run
  // inside its own test. 20157 is one below the build that brings up the update screen, and "abc"
  // is not a number. After the failed request the line must end at its colon, with no version.
  const noUpdate: [string, () => Promise<void>, RegExp][] = [
    [
      'remote build 20157',
      () => control('build', { build: 20157 }).then(() => undefined),
      /App Version\s*: \S+/,
    ],
    [
      'remote build "abc"',
      () => control('build', { build: 'abc' }).then(() => undefined),
      /App Version\s*: \S+/,
    ],
    [
      'a failed request',
      () => failOperation('getappupdateios', { status: 500 }),
      /^\s*App Version\s*:\s*$/,
    ],
  ];
  for (const [what, arrange, versionLine] of noUpdate) {
    test(`${what}: home stays`, async ({ page }) => {
      await arrange();
      await startHome(page);
      // Waits until the app has asked, then 300 ms more for the answer to be handled. Without
      // these waits the stack would be read before the check had run, and home would be found
      // whatever the outcome.
      await expect.poll(async () => (await requestLog('getappupdateios')).length).toBe(1);
      await page.waitForTimeout(300);
      expect(await stack(page)).toEqual({ length: 1, active: 'FeaturesPage' });
      await openMenu(page);
      await expect(page.getByTestId('version-line')).toHaveText(versionLine);
      if (what === 'a failed request') await shot(page, 'menu-version-failed');
    });
  }
});

test.describe('hardware back', () => {
  test('three screens: one new home screen; one screen: the exit question', async ({ page }) => {
    await startHome(page);
    // Builds the stack for the test: home is 1, the embedded page 2, and a second home 3. The
    // active screen is FeaturesPage both before and after the back press, so the depth is what
    // tells the difference.
    await page.evaluate(() =>
      window.__tavi.features['layoutsdata']('https://quor.example.org/a', 'Plot Map'),
    );
    await page.evaluate(() => window.__tavi.push('FeaturesPage'));
    await expect.poll(() => stack(page)).toEqual({ length: 3, active: 'FeaturesPage' });
    await page.evaluate(() => window.__tavi.triggerBackButton());
    // From three screens the depth drops to 1, not 2: the back button leaves a single home screen
    // here instead of popping one level.
    await expect.poll(() => stack(page)).toEqual({ length: 1, active: 'FeaturesPage' });

    await page.evaluate(() => window.__tavi.triggerBackButton());
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Confirm Exit');
    await expect(alert.locator('.alert-message')).toHaveText('Do you want Exit?');
    await expect(alert).toHaveClass(/presentConfirmCss/);
    await page.waitForTimeout(300);
    await shot(page, 'exit-confirm');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // The first question must be gone before back is pressed again, so that the later locator
    // finds one alert. Asking a second time also shows that a cancel does not use up the question.
    await expect(alert).toHaveCount(0);
    expect(await stack(page)).toEqual({ length: 1, active: 'FeaturesPage' });
    expect(await page.evaluate(() => window.__tavi.exited)).toBe(false);

    await page.evaluate(() => window.__tavi.triggerBackButton());
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.evaluate(() => window.__tavi.exited)).toBe(true);
  });

  test("the browser's Back button plays the hardware back button", async ({ page }) => {
    await startHome(page);
    await page.evaluate(() => window.__tavi.push('FeaturesPage'));
    await expect.poll(() => stack(page)).toEqual({ length: 2, active: 'FeaturesPage' });
    // Goes through the browser history instead of the hook. Two screens are enough to see an
    // effect, though a result of one cannot tell a pop from a new root.
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual({ length: 1, active: 'FeaturesPage' });
  });
});

test.describe('side menu', () => {
  test('opened before the browser has been idle, the menu builds its entries at once', async ({
    page,
  }) => {
    // A browser that is never idle: only the opening can build the entries.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    await startHome(page);
    // Confirms the starting point: with no entries before the opening, the ones seen afterwards
    // can come only from the opening itself.
    await expect(page.locator('ion-menu ion-item')).toHaveCount(0);
    await openMenu(page);
    await expect(page.locator('ion-menu ion-item', { hasText: 'Choose Language' })).toBeVisible();
    expect((await menuLabels(page))[0]).toBe('Buy & Sell Dashboard');
  });

  test('logged out: the entries in order, then the language choice', async ({ page }) => {
    await startHome(page);
    await openMenu(page);
    // Compares the full list, so order, missing entries and extra ones all count. The version
    // differs between builds and is therefore matched by its beginning.
    expect(await menuLabels(page)).toEqual([
      'Buy & Sell Dashboard',
      'About Buy & Sell',
      'Advanced Search',
      'QUOR Plot Size Code',
      'Login',
      'Choose Language',
      "FAQ'S",
      'Terms & Conditions',
      'Privacy Policy',
      expect.stringMatching(/^App Version : /),
    ]);
    // Repeats the list as assistive technology sees it: each entry must also be a button inside a
    // list item, which the label texts alone cannot show. "/children: equal" makes an additional
    // entry fail.
    await expect(page.locator('ion-menu')).toMatchAriaSnapshot(`
      - navigation:
        - text: Menu
        - list:
          - /children: equal
          - listitem:
            - button "Buy & Sell Dashboard"
          - listitem:
            - button "About Buy & Sell"
          - listitem:
            - button "Advanced Search"
          - listitem:
            - button "QUOR Plot Size Code"
          - listitem:
            - button "Login"
          - listitem:
            - button "Choose Language"
          - listitem:
            - button "FAQ'S"
          - listitem:
            - button "Terms & Conditions"
          - listitem:
            - button "Privacy Policy"
          - listitem:
            - 'button /^App Version : /'
    `);
    await shot(page, 'menu-logged-out');

    await page.locator('ion-menu ion-item', { hasText: 'Choose Language' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Choose language');
    // An array given to toHaveText fixes the number and order of the buttons as well as their
    // texts.
    await expect(alert.locator('button')).toHaveText(['తెలుగు', 'English']);
    await page.waitForTimeout(300);
    await shot(page, 'language-alert');
    // A tap beside the alert does not choose Telugu.
    await page.mouse.click(10, 10);
    await page.waitForTimeout(300);
    await expect(alert).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBeNull();

    await alert.getByRole('button', { name: 'తెలుగు' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('page-home ion-title')).toHaveText('తవి వెల్మోరా');
    expect(await stack(page)).toEqual({ length: 1, active: 'FeaturesPage' });
    // The choice must land in two places: localStorage, which outlives the page, and the app_lang
    // global, which is gone after a reload. The menu is then opened again to show that its entries
    // follow the change without a restart.
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('Telugu');
    expect(await page.evaluate(() => window.__tavi.globals['app_lang'])).toBe('Telugu');
    await openMenu(page);
    expect((await menuLabels(page)).slice(0, 2)).toEqual([
      'కొనుగోలు & విక్రయించడం డాష్బోర్డ్',
      'కొనుగోలు & విక్రయించడం గురించి',
    ]);
  });

  test('logged in, in Telugu: the entries of a logged-in citizen in Telugu', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('language', 'Telugu'));
    await startHome(page);
    // Stands in for a sign-in: the global is set first, so that it is in place when logedIn()
    // tells the root about the login. The menu tests call the method, while the popover tests
    // manage with the global alone.
    await page.evaluate(() => {
      window.__tavi.globals['AadhaarNumber'] = '123456789012';
      window.__tavi.root.logedIn();
    });
    await openMenu(page);
    await expect(page.locator('ion-menu')).toMatchAriaSnapshot(`
      - navigation:
        - text: మెనూ
        - list:
          - listitem:
            - button "కొనుగోలు & విక్రయించడం డాష్బోర్డ్"
          - listitem:
            - button "కొనుగోలు & విక్రయించడం గురించి"
          - listitem:
            - button "అడ్వాన్స్డ్ సెర్చ్"
          - listitem:
            - button "QUOR ప్లాట్ సైజు కోడ్"
          - listitem:
            - button "రిరేవర్ ఓవాజ్ ఇరో"
          - listitem:
            - button "భాషను ఎంచుకోండి"
          - listitem:
            - button "తరచుగా అడిగే ప్రశ్నలు"
          - listitem:
            - button "నిబంధనలు & షరతులు"
          - listitem:
            - button "ప్రైవసీ పాలసీ"
          - listitem:
            - button "యూజర్ డాష్బోర్డ్"
          - listitem:
            - button "లాగౌట్"
          - listitem:
            - 'button /^ఆప్ వెర్షన్ : /'
    `);
    // As in the logged-out Telugu test, the snapshot tolerates extra entries and the count does
    // not: eleven named entries and the version line make twelve.
    await expect(page.locator('ion-menu ion-item')).toHaveCount(12);
    await shot(page, 'menu-logged-in-telugu');
  });

  test('logged in: the logout asks, then clears what the side-menu logout clears', async ({
    page,
  }) => {
    await startHome(page);
    // Plants a full login, including values that the logout is expected to leave alone. The two
    // lists hold a row each, so finding them empty afterwards means something. The storage writes
    // are awaited, and evaluate waits for the whole function, so nothing is still being written
    // when the menu opens.
    await page.evaluate(async () => {
      const g = window.__tavi.globals;
      g['AadhaarNumber'] = '123456789012';
      g['getuserid'] = 'citizen1';
      g['UserName'] = 'Ravi';
      g['isAuthenticated'] = true;
      g['app_lang'] = 'English';
      g['getuserplotdatadetails'] = [{ AllocatedPlotCode: 'P1' }];
      g['userinterestedplotdata'] = [{ PlotCode: 'S1' }];
      localStorage.setItem('language', 'English');
      await window.__tavi.secureStorage.set('username', 'citizen1');
      await window.__tavi.secureStorage.set('password', 'pw1234');
      window.__tavi.root.logedIn();
    });
    await openMenu(page);
    expect(await menuLabels(page)).toEqual([
      'Buy & Sell Dashboard',
      'About Buy & Sell',
      'Advanced Search',
      'QUOR Plot Size Code',
      'Rirevar Ovaz Iro',
      'Choose Language',
      "FAQ'S",
      'Terms & Conditions',
      'Privacy Policy',
      'My Dashboard',
      'Logout',
      expect.stringMatching(/^App Version : /),
    ]);
    await expect(page.locator('ion-menu')).toMatchAriaSnapshot(`
      - navigation:
        - text: Menu
        - list:
          - /children: equal
          - listitem:
            - button "Buy & Sell Dashboard"
          - listitem:
            - button "About Buy & Sell"
          - listitem:
            - button "Advanced Search"
          - listitem:
            - button "QUOR Plot Size Code"
          - listitem:
            - button "Rirevar Ovaz Iro"
          - listitem:
            - button "Choose Language"
          - listitem:
            - button "FAQ'S"
          - listitem:
            - button "Terms & Conditions"
          - listitem:
            - button "Privacy Policy"
          - listitem:
            - button "My Dashboard"
          - listitem:
            - button "Logout"
          - listitem:
            - 'button /^App Version : /'
    `);
    await shot(page, 'menu-logged-in');
    await page.locator('ion-menu ion-item', { hasText: 'Logout' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Logout ?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // A cancelled logout must leave the login as it was. The menu is then opened afresh for the
    // second round, which confirms.
    expect(await page.evaluate(() => window.__tavi.globals['AadhaarNumber'])).toBe('123456789012');

    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Logout' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => stack(page)).toEqual({ length: 1, active: 'FeaturesPage' });
    const after = await page.evaluate(async () => {
      const g = window.__tavi.globals;
      // A removed global reads as undefined, which toEqual treats like a property that is not
      // there. Turning it into the word 'absent' makes the removal something the comparison can
      // check.
      return {
        AadhaarNumber: g['AadhaarNumber'] ?? 'absent',
        getuserid: g['getuserid'],
        UserName: g['UserName'],
        isAuthenticated: g['isAuthenticated'],
        app_lang: g['app_lang'],
        plots: g['getuserplotdatadetails'],
        shortlist: g['userinterestedplotdata'],
        language: localStorage.getItem('language'),
        username: await window.__tavi.secureStorage.get('username'),
        password: await window.__tavi.secureStorage.get('password'),
      };
    });
    // Fixes both halves of the logout. The login number is removed, the flag becomes false, the
    // two lists are emptied, app_lang is reset and the stored pair is gone; getuserid, UserName
    // and the language in localStorage survive. Clearing any of those three as well would fail
    // here.
    expect(after).toEqual({
      AadhaarNumber: 'absent',
      getuserid: 'citizen1',
      UserName: 'Ravi',
      isAuthenticated: false,
      app_lang: '',
      plots: [],
      shortlist: [],
      language: 'English',
      username: null,
      password: null,
    });
    // The menu must return to its logged-out entries by itself: the test makes no further call to
    // the root.
    await openMenu(page);
    expect(await menuLabels(page)).toContain('Login');
    expect(await menuLabels(page)).not.toContain('Logout');
  });

  test('the footer link opens the developer site in the in-app browser without an address bar', async ({
    page,
  }) => {
    await startHome(page);
    const footer = page.getByTestId('footer');
    await expect(footer).toContainText('© Quor Authority. All rights reserved.');
    // A tap elsewhere on the footer does nothing.
    await footer.click({ position: { x: 5, y: 5 } });
    expect(await page.evaluate(() => window.__tavi.opened.length)).toBe(0);
    // The wait is started before the click and awaited after it; started later, it could miss a
    // popup that opens at once. The popup is closed because just the recorded call matters, not
    // the page in it.
    const popup = page.waitForEvent('popup');
    await footer.locator('.footer-firm').click();
    await (await popup).close();
    // One entry in total, so the tap beside the link added nothing. This link asks for
    // "location=no", whereas the social links on the home screen use "location=yes".
    expect(await page.evaluate(() => window.__tavi.opened)).toEqual([
      { url: 'https://orlenbyweb.example.com/', target: '_blank', options: 'location=no' },
    ]);
  });
});

test.describe('home popover, tiles and links', () => {
  test('logged out it offers Login; logged in Logout and MyDashboard', async ({ page }) => {
    await startHome(page);
    await page.getByTestId('popover-button').click();
    const popover = page.locator('ion-popover');
    await expect(popover.locator('ion-item')).toHaveText(['Login']);
    await expect(popover).toMatchAriaSnapshot(`
      - list:
        - /children: equal
        - listitem:
          - button "Login"
    `);
    await page.waitForTimeout(300);
    await shot(page, 'popover-logged-out');
    await page.keyboard.press('Escape');
    await expect(popover).toHaveCount(0);

    // Set while no popover is open, because the entries are chosen at opening; one already on
    // screen is not what this test looks at.
    await page.evaluate(() => (window.__tavi.globals['AadhaarNumber'] = '123456789012'));
    await page.getByTestId('popover-button').click();
    await expect(page.locator('ion-popover ion-item')).toHaveText(['Logout', 'MyDashboard']);
    await expect(page.locator('ion-popover')).toMatchAriaSnapshot(`
      - list:
        - /children: equal
        - listitem:
          - button "Logout"
        - listitem:
          - button "MyDashboard"
    `);
    await page.waitForTimeout(300);
    await shot(page, 'popover-logged-in');
    await page.getByTestId('popover-logout').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Logout !');
    await alert.getByRole('button', { name: 'OK' }).click();
    // This logout puts a new home screen on top of the old one and so ends at depth 2, while the
    // logout of the side menu ends with a single screen.
    await expect.poll(() => stack(page)).toEqual({ length: 2, active: 'FeaturesPage' });
    expect(await page.evaluate(() => window.__tavi.globals['AadhaarNumber'])).toBeUndefined();
    // Two home screens now exist, each with its own popover button. The last one belongs to the
    // screen on top; without last() the locator would match both and fail.
    await page.getByTestId('popover-button').last().click();
    await expect(page.locator('ion-popover ion-item')).toHaveText(['Login']);
  });

  test('the logout question waits for the popover to go, so a cancel gives the focus back to the menu button', async ({
    page,
  }) => {
    await startHome(page);
    await page.evaluate(() => (window.__tavi.globals['AadhaarNumber'] = '123456789012'));
    await page.getByTestId('popover-button').click();
    await page.getByTestId('popover-logout').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Logout !');
    // The popover has to be gone while the question is open. Its closing hands the focus back to
    // the button, and the question can return it there only if it opened after that.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('popover-button')).toBeFocused();
  });

  test('a tapped entry fades the popover out quickly, and the home screen acts as it starts to close', async ({
    page,
  }) => {
    await startHome(page);
    await page.getByTestId('popover-button').click();
    await expect(page.locator('ion-popover ion-item')).toHaveText(['Login']);
    // Lets the opening animation end, so that the animations counted below belong to the closing
    // alone.
    await page.waitForTimeout(400);
    // Slowed fifty times, the fade can be looked at while it runs.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.02 });
    await page.getByTestId('popover-login').click();
    await page.waitForTimeout(500);
    // The wrapper and the backdrop sit in the popover's shadow root, out of reach of a plain
    // document query. getTiming() gives the duration as set on the effect, which slowing the
    // playback does not change, so the limit of 100 ms below holds at any rate.
    const leaving = await page.locator('ion-popover').evaluate((el) => {
      const part = (sel: string) => el.shadowRoot!.querySelector(sel)!;
      const fades = (sel: string) =>
        part(sel)
          .getAnimations()
          .filter((a) => a.playState === 'running')
          .map((a) => Number((a.effect as KeyframeEffect).getTiming().duration));
      return {
        menu: fades('.popover-wrapper'),
        backdrop: fades('ion-backdrop'),
        opacity: Number(getComputedStyle(part('.popover-wrapper')).opacity),
      };
    });
    // One fade each, much shorter than Ionic's own leave (150 ms in md, 300 ms in ios).
    for (const ms of [...leaving.menu, ...leaving.backdrop]) {
      expect(ms).toBeGreaterThan(0);
      expect(ms).toBeLessThanOrEqual(100);
    }
    // Needed besides the loop above, which would pass without checking anything if no animation
    // were running.
    expect([leaving.menu.length, leaving.backdrop.length]).toEqual([1, 1]);
    expect(leaving.opacity).toBeGreaterThan(0.05);
    expect(leaving.opacity).toBeLessThan(0.95);
    // The login screen is already coming in under the fading popover.
    await expect(page.locator('page-login')).toHaveCount(1);
    // Back to normal speed, or the rest of the fade could outlast the checks that follow.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page.getByTestId('login-userid')).toBeVisible();
    await expect.poll(() => stack(page)).toEqual({ length: 2, active: 'LoginPage' });
  });

  test('each tile asks the navigator for its hub by name', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await startHome(page);
    // Pairs the name in a tile's test id with the screen it must ask for. Both spellings are
    // matched exactly.
    const hubs: [string, string][] = [
      ['velmora', 'VelmoraPage'],
      ['zevezidorivu', 'ZevezidorivuPage'],
      ['wrenfoldclick', 'WrenfoldPage'],
      ['citizenservices', 'CitizenServicesPage'],
      ['socialbenifitsclick', 'SocialBenifitsPage'],
      ['photosvideosclick', 'PhotosVideosPage'],
      ['dashboarddata', 'QuorDashboardPage'],
    ];
    for (const [method, hub] of hubs) {
      await page.getByTestId(`tile-${method}`).last().click();
      await expectAskedFor(page, warnings, hub);
      // Returns to a single home screen after each tile, whether the hub opened or was reported as
      // not available, so each round starts from the same stack. last() in the tap picks the
      // newest home screen should an older one still be in the page.
      await page.evaluate(() => window.__tavi.setRoot('FeaturesPage'));
      await expect.poll(() => stack(page)).toEqual({ length: 1, active: 'FeaturesPage' });
    }
  });

  test('the social links open in the in-app browser; the contact button dials', async ({
    page,
  }) => {
    // Must come before startHome, as the recorder is installed by an init script.
    await recordWindowOpens(page);
    await startHome(page);
    for (const method of ['facebooklink', 'twitterlink', 'youtubelink']) {
      const popup = page.waitForEvent('popup');
      await page.getByTestId(`tile-${method}`).click();
      await (await popup).close();
    }
    expect(await page.evaluate(() => window.__tavi.opened)).toEqual([
      { url: HOME_OUTSIDE.facebookPage, target: '_blank', options: 'location=yes' },
      { url: HOME_OUTSIDE.twitterPage, target: '_blank', options: 'location=yes' },
      { url: HOME_OUTSIDE.youtubePage, target: '_blank', options: 'location=yes' },
    ]);
    // Shares its list with other window.open calls, hence the filter on "tel:". The number is the
    // helplineNumber from the settings, and "_system" hands it to the device rather than to the
    // in-app browser.
    await page.getByTestId('contact').click();
    expect(
      await page.evaluate(() => window.__windowOpens.filter((o) => o.url.startsWith('tel:'))),
    ).toEqual([{ url: 'tel:+918004251234', target: '_system' }]);
  });

  test('the bell fetches the notices once and opens the notifications', async ({ page }) => {
    await startHome(page);
    await page.getByTestId('bell').click();
    await expect(page.getByTestId('bell').first()).toHaveAttribute('aria-disabled', 'true');
    await expect.poll(async () => (await requestLog('getnotifications')).length).toBe(1);
    // Checks the depth alone, not the name of the screen that was opened. The headings are read
    // from the global afterwards, once the reply has been put to use.
    await expect.poll(() => stack(page).then((s) => s.length)).toBe(2);
    const headings = await page.evaluate(() => window.__tavi.globals['getheadings'] as string[]);
    expect(headings.length).toBeGreaterThan(0);
  });
});

test.describe('embedded page', () => {
  test.beforeEach(async ({ page }) => {
    // Answers the pages of this one https host, so the frame has something to load without a
    // network. The pattern covers neither plain http nor other hosts, which matters for the
    // refused addresses at the end.
    await page.route('https://quor.example.org/**', (r) =>
      r.fulfill({
        contentType: 'text/html',
        body: '<h1 style="font-family:sans-serif">Map page</h1>',
      }),
    );
  });

  test('an allowed https page in the frame; back pops; home pushes a new home', async ({
    page,
  }) => {
    await startHome(page);
    await page.evaluate(() =>
      window.__tavi.features['layoutsdata']('https://quor.example.org/plots/P1', 'Plot Map'),
    );
    const frame = page.locator('page-iframe');
    await expect(frame.locator('ion-title')).toHaveText('Plot Map');
    // The back arrow, the handed-over heading, the home icon.
    await expect(frame.locator('ion-header')).toMatchAriaSnapshot(`
      - banner:
        - /children: equal
        - button "Back"
        - text: Plot Map
        - button "Home"
    `);
    // The attribute shows which address was handed to the frame, and the heading read inside it
    // shows that the page really loaded; either one could hold without the other.
    await expect(frame.getByTestId('page-frame')).toHaveAttribute(
      'src',
      'https://quor.example.org/plots/P1',
    );
    await expect(page.frameLocator('page-iframe iframe').locator('h1')).toHaveText('Map page');
    await expect(frame.getByTestId('location-notice')).toHaveCount(0);
    await shot(page, 'iframe-plot-map');
    expect(await stack(page)).toEqual({ length: 2, active: 'IframePage' });
    // Traces the depth: the embedded page is 2, its home button pushes a new home as 3, a second
    // embedded page makes 4, and back pops to 3. The first embedded page stays underneath all the
    // while, which is why last() is needed to reach the newer back button.
    await frame.getByTestId('home').click();
    await expect.poll(() => stack(page)).toEqual({ length: 3, active: 'FeaturesPage' });
    await page.evaluate(() =>
      window.__tavi.features['layoutsdata']('https://quor.example.org/plots/P2', 'Plot Map'),
    );
    await expect.poll(() => stack(page)).toEqual({ length: 4, active: 'IframePage' });
    await page.locator('page-iframe').last().getByTestId('back').click();
    await expect.poll(() => stack(page)).toEqual({ length: 3, active: 'FeaturesPage' });
  });

  test('"Geographical Map" shows its location notice for 5 seconds', async ({ page }) => {
    await startHome(page);
    await page.evaluate(() =>
      window.__tavi.features['layoutsdata'](
        'https://quor.example.org/map?lat=16.5&lon=80.6',
        'Geographical Map',
      ),
    );
    const notice = page.locator('page-iframe').getByTestId('location-notice');
    await expect(notice).toContainText('Your location is loading…Please wait');
    await expect(notice).toContainText('3. Please wait for 30sec');
    // The clock starts once the notice has been seen and its text checked, so the measured time
    // falls short of the full 5 seconds. The lower limit of 3500 ms allows 1.5 seconds for that,
    // and the timeout of 7000 ms sets the upper limit.
    const shownAt = Date.now();
    await shot(page, 'iframe-geographical-map');
    await expect(notice).toHaveCount(0, { timeout: 7000 });
    const gone = Date.now() - shownAt;
    expect(gone).toBeGreaterThan(3500);
    await page.locator('page-iframe').getByTestId('back').click();
    await expect.poll(() => stack(page)).toEqual({ length: 1, active: 'FeaturesPage' });
  });

  test('the "Privacy Policy" back arrow asks for the dashboard instead of popping', async ({
    page,
  }) => {
    const warnings: string[] = [];
    page.on('console', (m) => void (m.type() === 'warning' && warnings.push(m.text())));
    await startHome(page);
    await page.evaluate(() =>
      window.__tavi.features['layoutsdata']('https://quor.example.org/privacy', 'Privacy Policy'),
    );
    await expect.poll(() => stack(page)).toEqual({ length: 2, active: 'IframePage' });
    await page.locator('page-iframe').getByTestId('back').click();
    await expectAskedFor(page, warnings, 'DashboardPage');
    // An ordinary pop would have left one screen. Two or more hold both when the dashboard opened
    // and when it was reported as not available.
    expect((await stack(page)).length).toBeGreaterThanOrEqual(2);
  });

  // Each address fails for a different reason: its scheme, its host, or plain http on a host whose
  // https pages are accepted.
  for (const [what, address] of [
    ['a javascript: address', 'javascript:alert(document.domain)'],
    ['an unlisted https host', 'https://elsewhere.example.net/page'],
    ['a plain-http page of a listed host', 'http://quor.example.org/page'],
  ]) {
    test(`${what} shows nothing`, async ({ page, pageErrors }) => {
      const dialogs: string[] = [];
      // Without a listener Playwright dismisses dialogs by itself and the test would not notice
      // one. With a listener the dialog has to be answered, or the page would stay blocked.
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      await startHome(page);
      // The address is passed as an argument because the function runs inside the page and cannot
      // see the test's variables.
      await page.evaluate((a) => window.__tavi.features['layoutsdata'](a, 'Plot Map'), address);
      // The screen and its heading still open for a refused address; it is the frame that must be
      // missing. The pause afterwards gives a late frame or dialog time to show up before their
      // absence is checked.
      await expect(page.locator('page-iframe ion-title')).toHaveText('Plot Map');
      await page.waitForTimeout(500);
      await expect(page.locator('page-iframe iframe')).toHaveCount(0);
      expect(dialogs).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }
});
