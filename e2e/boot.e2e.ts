import { readdirSync, readFileSync } from 'node:fs';
import {
  COMPILE_HINT,
  missingFromIndex,
  namedInIndex,
  screenChunk,
  startPath,
} from '../tools/start-path/start-path';
import type { Page } from '@playwright/test';
import { expect, shot, STAND_IN, test, testSettings } from './fixtures';

test.describe('start-up', () => {
  test('boots from settings.json into the root view', async ({ page, pageErrors }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeVisible();
    await shot(page, 'boot-root');
    expect(pageErrors).toEqual([]);
  });

  test('the page policy refuses eval, inline scripts and handlers, and plugins', async ({
    page,
    cspViolations,
  }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeVisible();
    const outcome = await page.evaluate(async () => {
      const w = window as unknown as Record<string, unknown>;
      const policy =
        document
          .querySelector('meta[http-equiv="Content-Security-Policy"]')
          ?.getAttribute('content') ?? '';
      const inline = document.createElement('script');
      inline.textContent = 'window.__inlineRan = true';
      document.body.append(inline);
      const handler = document.createElement('img');
      handler.setAttribute('onerror', 'window.__handlerRan = true');
      handler.src = 'data:,';
      document.body.append(handler);
      const plugin = document.createElement('object');
      plugin.data = 'data:application/x-shockwave-flash,';
      document.body.append(plugin);
      await new Promise((done) => setTimeout(done, 300));
      return {
        // Code run from here is exempt from the policy, so eval is judged by the policy's text.
        evalAllowed: /unsafe-eval/.test(policy),
        // 'self' and the hashes of the page's own inline scripts, nothing else.
        scriptsFromSelfOnly: /script-src 'self'( 'sha256-[\w+/]{43}=')*;/.test(policy),
        inlineRan: w['__inlineRan'] === true,
        handlerRan: w['__handlerRan'] === true,
      };
    });
    expect(outcome).toEqual({
      evalAllowed: false,
      scriptsFromSelfOnly: true,
      inlineRan: false,
      handlerRan: false,
    });
    await expect.poll(() => cspViolations.length).toBeGreaterThanOrEqual(3);
    // These refusals are what this test is after.
    cspViolations.length = 0;
  });

  const broken: [string, () => string | Record<string, unknown>, RegExp][] = [
    ['not JSON', () => '{ "siteUrl": ', /not valid JSON/],
    ['a bad credential value', () => testSettings({ WSPassword: 'NOT-HEX' }), /WSPassword/],
    ['a plain-http service address', () => testSettings({ allowLoopback: false }), /siteUrl/],
    ['a missing footer', () => ({ ...testSettings(), footer: undefined }), /footer/],
  ];
  for (const [what, make, key] of broken) {
    test.describe(() => {
      test.use({ settings: make() });
      test(`a settings file with ${what} shows the page naming the key`, async ({ page }) => {
        await page.goto('/');
        const alert = page.getByRole('alert');
        await expect(alert).toContainText('The app cannot start');
        await expect(alert).toContainText(key);
        await expect(page.locator('ion-app')).toHaveCount(0);
        if (what === 'a bad credential value') await expect(alert).not.toContainText('NOT-HEX');
        await shot(page, `settings-error-${what.replace(/\W+/g, '-')}`);
      });
    });
  }
});

test.describe('the home screen at start', () => {
  /** What one frame of the start drew: its tiles laid out and shown, the header, the button. */
  type Frame = { drawn: number; seen: number; header: boolean; contact: boolean };

  test('shows its header and all its tiles in the frame that first draws them; the ticker and the contact button come in a later frame', async ({
    page,
  }) => {
    // A cheap phone: the main thread four times slower, as the start is measured.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      const frames: Frame[] = ((window as unknown as { frames_: Frame[] }).frames_ = []);
      const raf = window.requestAnimationFrame.bind(window);
      const shown = { opacityProperty: true, visibilityProperty: true };
      const look = () => {
        const tiles = [...document.querySelectorAll('page-home .tiles .tile')];
        const drawn = tiles.filter((t) => t.getBoundingClientRect().width > 0).length;
        if (drawn > 0) {
          const title = document.querySelector('page-home ion-title');
          frames.push({
            drawn,
            seen: tiles.filter((t) => t.checkVisibility(shown)).length,
            header: !!title?.checkVisibility(shown),
            contact: !!document.querySelector('page-home [data-testid="contact"]'),
          });
        }
        if (!frames.at(-1)?.contact) raf(look);
      };
      raf(look);
    });
    await page.goto('/');
    const frames = () => page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_);
    await expect.poll(async () => (await frames()).at(-1)?.contact).toBe(true);
    const all = await frames();
    // Seven service tiles and three social links, all shown with the header, no button yet.
    expect(all[0]).toEqual({ drawn: 10, seen: 10, header: true, contact: false });
  });
});

test.describe('the first frame', () => {
  /** Index.html alone: the app's code is held back, so only the first frame shows. */
  async function frameOnly(page: Page) {
    await page.route(/\/main-[\w-]+\.js$/, () => undefined);
    // The page's load waits for the held code: only its arrival is awaited.
    await page.goto('/', { waitUntil: 'commit' });
    return page.locator('.start-frame-title');
  }
  const blockStorage = () =>
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new DOMException('storage is off', 'SecurityError');
      },
    });

  const cases: [string, (() => void) | string | null, string][] = [
    ['nothing stored', null, 'tavi velmora'],
    ['"Telugu"', 'Telugu', 'తవి వెల్మోరా'],
    ['"English"', 'English', 'tavi velmora'],
    ['another value', 'telugu', 'tavi velmora'],
    ['storage that refuses to be read', blockStorage, 'tavi velmora'],
  ];
  for (const [what, stored, title] of cases) {
    test(`shows the title in the stored language: ${what}`, async ({ page }) => {
      if (typeof stored === 'function') await page.addInitScript(stored);
      else if (stored !== null) {
        await page.addInitScript((l) => localStorage.setItem('language', l), stored);
      }
      await expect(await frameOnly(page)).toHaveText(title);
    });
  }

  /** Where the title's text is drawn, and in what font. */
  const textBox = (title: Element) => {
    const range = document.createRange();
    range.selectNodeContents(title);
    const { x, y, width, height } = range.getBoundingClientRect();
    const { fontFamily, fontSize, fontWeight, letterSpacing, color } = getComputedStyle(
      title.shadowRoot?.querySelector('.toolbar-title') ?? title,
    );
    return { x, y, width, height, fontFamily, fontSize, fontWeight, letterSpacing, color };
  };
  for (const language of ['English', 'Telugu']) {
    test(`the app's title (${language}) lands on the frame's exactly and is no later, larger paint`, async ({
      page,
    }) => {
      await page.addInitScript((l) => {
        localStorage.setItem('language', l);
        // The largest paints as they come, with their element's class while it is still there.
        (window as unknown as { paints: unknown[] }).paints = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries() as (PerformanceEntry & { element?: Element })[]) {
            (window as unknown as { paints: unknown[] }).paints.push(e.element?.className);
          }
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }, language);
      const frame = await (await frameOnly(page)).evaluate(textBox);
      await page.unroute(/\/main-[\w-]+\.js$/);
      await page.goto('/');
      await expect(page.locator('page-home .tiles .tile').first()).toBeVisible();
      await expect(page.locator('.start-frame')).toHaveCount(0);
      const app = await page.locator('page-home ion-title').evaluate(textBox);
      expect(app).toEqual(frame);
      const paints = await page.evaluate(() => (window as unknown as { paints: unknown[] }).paints);
      expect(paints.at(-1)).toBe('start-frame-title');
    });
  }
});

test.describe('the start path', () => {
  test('index.html names every script the home screen waits for, and settings.json is read once', async ({
    page,
  }) => {
    const dist = process.env['E2E_DIST'] ?? 'dist/tavi-velmora/browser';
    const files = readdirSync(dist).filter((f) => f.endsWith('.js'));
    // The built app itself: a build that drops a start-path script from index.html fails here.
    expect(missingFromIndex(dist, files)).toEqual([]);
    // Each is compiled while it streams in, not function by function on the main thread.
    const unhinted = startPath(dist, files).filter(
      (f) => !readFileSync(`${dist}/${f}`, 'utf8').startsWith(COMPILE_HINT),
    );
    expect(unhinted).toEqual([]);

    const scripts: string[] = [];
    const settingsReads: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith('.js')) scripts.push(path.slice(1));
      if (path.endsWith('/settings.json')) settingsReads.push(r.resourceType());
    });
    await page.goto('/');
    await expect(page.locator('page-home .tiles .tile').first()).toBeVisible();
    const named = namedInIndex(readFileSync(`${dist}/index.html`, 'utf8'));
    const path = new Set(startPath(dist, files));
    // What the browser waited for and index.html did not name may only be code that Ionic's
    // runtime asks for by import() as it starts (a gesture, a plugin bridge): never a static
    // import, which would be found one round trip after its importer.
    const unnamed = scripts.filter((f) => !named.has(f));
    expect(scripts.filter((f) => named.has(f)).length).toBeGreaterThan(path.size / 2);
    expect(unnamed.filter((f) => path.has(f))).toEqual([]);
    expect(settingsReads).toHaveLength(1);
  });
});

test.describe('connections to the services', () => {
  test("the page opens them to the start's services: the built ones at once, a deployment's once its settings are read", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('page-home .tiles .tile').first()).toBeVisible();
    const links = await page
      .locator('link[rel="preconnect"]')
      .evaluateAll((all) =>
        all.map((l) => [
          new URL((l as HTMLLinkElement).href).origin,
          (l as HTMLLinkElement).crossOrigin,
        ]),
      );
    // The build names the repository's stand-in; this run's settings name the worker's own.
    expect(links).toContainEqual(['http://127.0.0.1:4310', 'anonymous']);
    expect(links).toContainEqual([new URL(STAND_IN).origin, 'anonymous']);
    expect(new Set(links.map(([origin]) => origin)).size).toBe(links.length);
  });
});

test.describe('screens opened from the home screen', () => {
  const dist = process.env['E2E_DIST'] ?? 'dist/tavi-velmora/browser';
  const loginChunk = () =>
    screenChunk(
      dist,
      readdirSync(dist).filter((f) => f.endsWith('.js')),
      'LoginPage',
    );

  test('have their code fetched once the home screen shows, before any tap, and not before', async ({
    page,
  }) => {
    const chunk = loginChunk();
    let asked = -1;
    let tilesShown = false;
    page.on('request', (r) => {
      if (r.url().endsWith(`/${chunk}`) && asked < 0) asked = tilesShown ? 1 : 0;
    });
    await page.goto('/');
    await expect(page.locator('page-home .tiles .tile').first()).toBeVisible();
    tilesShown = true;
    await expect.poll(() => asked, { timeout: 15_000 }).toBe(1);
  });

  const firstPushes: [string, string, (page: Page) => Promise<void>, string][] = [
    [
      "the popover's Login",
      'LoginPage',
      async (page) => {
        await page.locator('page-home').getByTestId('popover-button').click();
        await page.getByTestId('popover-login').click();
      },
      'login-userid',
    ],
    [
      "the bell's notices",
      'NotificationsPage',
      (page) => page.locator('page-home').getByTestId('bell').click(),
      'notice-row',
    ],
  ];
  for (const [what, screen, tap, shown] of firstPushes) {
    test(`once that code is there, the first push (${what}) asks for no script at all`, async ({
      page,
    }) => {
      const chunk = screenChunk(
        dist,
        readdirSync(dist).filter((f) => f.endsWith('.js')),
        screen,
      );
      const scripts: string[] = [];
      let lastAt = Date.now();
      page.on('request', (r) => {
        const path = new URL(r.url()).pathname;
        if (!path.endsWith('.js')) return;
        scripts.push(path.slice(1));
        lastAt = Date.now();
      });
      await page.goto('/');
      await expect(page.locator('page-home .tiles .tile').first()).toBeVisible();
      // The idle fetches are over: the screen's code came, and then nothing for a second.
      await expect
        .poll(() => scripts.includes(chunk) && Date.now() - lastAt > 1000, { timeout: 20_000 })
        .toBe(true);
      scripts.length = 0;
      await tap(page);
      await expect(page.getByTestId(shown).first()).toBeVisible();
      await page.waitForTimeout(500);
      // Not even the page transition: the stack's transition is in the start's code.
      expect(scripts).toEqual([]);
    });
  }

  test("then the pieces of form screens are built once out of sight: the first form screen adds none of Ionic's styles, and nothing of them stays", async ({
    page,
    pageErrors,
  }) => {
    let lastAt = Date.now();
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('.js')) lastAt = Date.now();
    });
    // Styles of Ionic's components that live in the document (the input's among them).
    const ionicStyles = () =>
      page.evaluate(() =>
        [...document.head.querySelectorAll('style')]
          .map((s) => s.textContent ?? '')
          .filter((css) => css.includes('.sc-ion-'))
          .map((css) => /\.sc-(ion-[a-z-]+?)-(?:md|ios)\b/.exec(css)?.[1] ?? css.slice(0, 40)),
      );
    await page.goto('/');
    await expect(page.locator('page-home .tiles .tile').first()).toBeVisible();
    // The input is the last group built; once its styles are in and nothing is left in the
    // page, all groups are done.
    const left = () =>
      page.evaluate(() => ({
        pieces: document.querySelectorAll('ion-input, ion-card').length,
        hidden: document.body.querySelectorAll(':scope > [inert]').length,
        focus: document.activeElement?.tagName,
      }));
    await expect
      .poll(async () => (await ionicStyles()).includes('ion-input') && Date.now() - lastAt > 1000, {
        timeout: 30_000,
      })
      .toBe(true);
    await expect.poll(left).toEqual({ pieces: 0, hidden: 0, focus: 'BODY' });
    const before = await ionicStyles();
    await page.locator('page-home').getByTestId('popover-button').click();
    await page.getByTestId('popover-login').click();
    await expect(page.getByTestId('login-userid')).toBeVisible();
    expect((await ionicStyles()).filter((name) => !before.includes(name))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a failed fetch of that code is silent, and the tap still opens the screen', async ({
    page,
    pageErrors,
  }) => {
    const chunk = loginChunk();
    let refused = 0;
    await page.route(`**/${chunk}`, (route) => {
      if (refused++ === 0) return route.abort('internetdisconnected');
      return route.continue();
    });
    await page.goto('/');
    await expect(page.locator('page-home .tiles .tile').first()).toBeVisible();
    await expect.poll(() => refused, { timeout: 15_000 }).toBeGreaterThan(0);
    await page.locator('page-home').getByTestId('popover-button').click();
    await page.getByTestId('popover-login').click();
    await expect(page.getByTestId('login-userid')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
