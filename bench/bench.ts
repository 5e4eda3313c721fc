/**
 * npm run bench: builds the production app, serves it with the stand-in services on
 * loopback, drives Debian's chromium and prints medians (min–max) of what a person on a
 * cheap phone waits for. Not part of npm test.
 *
 *   npx tsx bench/bench.ts [--runs 5] [--no-build] [--cold] [--dist DIR] [--port 4700]
 *
 * --dist DIR benches another build (for example one of an earlier commit, for before/after
 * figures) and implies --no-build; --port moves the app's port (the stand-in takes port+10).
 */
import { execSync, spawn } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { keptOffButDefined, startPath } from '../tools/start-path/start-path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1] || 5) || 5;
/** --cold: only the sizes and the cold starts (a quick look while mending start-up). */
const COLD_ONLY = process.argv.includes('--cold');
const arg = (name: string) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
};
const APP_PORT = Number(arg('--port') ?? 4700);
const STAND_IN_PORT = APP_PORT + 10;
const DIST = arg('--dist') ?? 'dist/tavi-velmora/browser';
const BUILD = !process.argv.includes('--no-build') && arg('--dist') === undefined;
/** A slow 4G line: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const TILES = '.tiles .tile';

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

/** The scripts of the start path of the build under test (filled in main). */
let START_PATH = new Set<string>();

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const fmt = (xs: number[], unit = 'ms', digits = 0) =>
  `${median(xs).toFixed(digits)} ${unit} (${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)})`;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

function bundleSizes(dir: string) {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const size = (f: string) => statSync(join(dir, f)).size;
  const gz = (f: string) => gzipSync(readFileSync(join(dir, f))).length;
  // The initial download: the scripts and styles index.html loads, and every chunk those import
  // statically (module preloads of the home screen's code are not counted: that is lazy code
  // asked for early).
  const initial = new Set<string>();
  const pending = [
    ...index.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g),
    ...index.matchAll(/<link\b[^>]*\brel="stylesheet"[^>]*\bhref="([^"]+\.css)"/g),
  ].map((m) => m[1]);
  while (pending.length) {
    const file = pending.pop()!;
    if (initial.has(file)) continue;
    initial.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dir, file), 'utf8');
    for (const m of code.matchAll(
      /(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([\w.-]+\.js)["']/g,
    )) {
      pending.push(m[1]);
    }
  }
  const files = readdirSync(dir).filter((f) => /\.(js|css)$/.test(f));
  const pick = (ext: string) => [...initial].filter((f) => f.endsWith(ext));
  const sum = (fs: string[], by: (f: string) => number) => fs.reduce((n, f) => n + by(f), 0);
  const lazy = files.filter((f) => f.endsWith('.js') && !initial.has(f));
  const largest = lazy.sort((a, b) => size(b) - size(a))[0];
  return {
    js: { raw: sum(pick('.js'), size), gzip: sum(pick('.js'), gz), files: pick('.js').length },
    css: { raw: sum(pick('.css'), size), gzip: sum(pick('.css'), gz) },
    lazyCount: lazy.length,
    largest: largest ? { name: largest, raw: size(largest), gzip: gz(largest) } : undefined,
  };
}

/** A copy of the build whose settings point at the bench's own stand-in, plus the static floor page. */
function servedCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tavi-bench-'));
  cpSync(DIST, dir, { recursive: true });
  const settings = readFileSync(join(dir, 'settings.json'), 'utf8').replaceAll(
    '127.0.0.1:4310/',
    `127.0.0.1:${STAND_IN_PORT}/`,
  );
  writeFileSync(join(dir, 'settings.json'), settings);
  // The build's preconnects name the repository's stand-in: here, the bench's own.
  const index = readFileSync(join(dir, 'index.html'), 'utf8').replaceAll(
    '127.0.0.1:4310"',
    `127.0.0.1:${STAND_IN_PORT}"`,
  );
  writeFileSync(join(dir, 'index.html'), index);
  cpSync('bench/floor.html', join(dir, 'floor.html'));
  return dir;
}

async function freshPage(
  browser: Browser,
  throttle: number,
  slowNetwork = false,
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  // A phone that knows where it is: the home screen asks for the position at every build.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    permissions: ['geolocation'],
    geolocation: { latitude: 16.5062, longitude: 80.648 },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (slowNetwork) await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  return { page, cdp, close: () => context.close() };
}

/**
 * Navigation start to the first tile visible, measured inside the page, with FCP and LCP, and
 * (from the browser's own request log) when the last script of the start path was requested:
 * every script asked for before the tiles showed, counted from the request of the page.
 */
async function coldStart(browser: Browser, path: string, throttle: number, slowNetwork = false) {
  const { page, cdp, close } = await freshPage(browser, throttle, slowNetwork);
  const requests: { url: string; at: number }[] = [];
  cdp.on('Network.requestWillBeSent', (e) =>
    requests.push({ url: e.request.url, at: e.timestamp }),
  );
  await page.addInitScript(() => {
    const w = window as unknown as { __lcp: number };
    w.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(`http://127.0.0.1:${APP_PORT}/${path}`, { waitUntil: 'commit' });
  const tiles = await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      return el && el.getBoundingClientRect().width > 0 ? performance.now() : false;
    },
    TILES,
    { polling: 'raf', timeout: 30_000 },
  );
  const visible = (await tiles.jsonValue()) as number;
  const scriptsBefore = requests.filter((r) => START_PATH.has(new URL(r.url).pathname.slice(1)));
  const pageAt = requests[0]?.at ?? NaN;
  const lastScript = scriptsBefore.length
    ? (Math.max(...scriptsBefore.map((r) => r.at)) - pageAt) * 1000
    : 0;
  await page.waitForTimeout(300);
  const paints = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    lcp: (window as unknown as { __lcp: number }).__lcp,
  }));
  await close();
  return { visible, lastScript, scripts: scriptsBefore.length, ...paints };
}

/** From a tap to the pushed screen's element visible, measured inside the page. */
async function tapToScreen(page: Page, tap: () => Promise<void>, screen: string): Promise<number> {
  // Playwright installs its polling script in the page on the first waitForFunction; done here,
  // before the tap, so that its compilation (tens of ms at 4× CPU, on the page's main thread)
  // is not counted as the app's.
  await page.waitForFunction(() => true);
  await page.evaluate(() => {
    document.addEventListener(
      'click',
      () => ((window as unknown as { __tap: number }).__tap = performance.now()),
      {
        capture: true,
        once: true,
      },
    );
  });
  await tap();
  const done = await page.waitForFunction(
    (sel) => {
      const all = document.querySelectorAll(sel);
      const el = all[all.length - 1];
      const tapAt = (window as unknown as { __tap?: number }).__tap;
      if (!el || tapAt === undefined) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && !el.classList.contains('ion-page-invisible')
        ? performance.now() - tapAt
        : false;
    },
    screen,
    { polling: 'raf', timeout: 15_000 },
  );
  return (await done.jsonValue()) as number;
}

async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

/** The home screen's bell fetches the notices and pushes NotificationsPage. */
const NOTICES = 'ion-nav > .ion-page:has([data-testid="notice-row"])';
async function openNotices(page: Page) {
  await page.locator('page-home').last().getByTestId('bell').click();
}
const LOGIN = 'ion-nav > .ion-page:has([data-testid="login-userid"])';
/** The notices' home icon pushes a new home screen. */
async function goHome(page: Page) {
  await page.locator(NOTICES).last().getByRole('button', { name: 'Home' }).click();
  await page.locator('page-home').last().locator(TILES).first().waitFor();
}

async function main() {
  if (BUILD) execSync('npm run build', { stdio: 'inherit' });
  const sizes = bundleSizes(DIST);
  START_PATH = new Set(
    startPath(
      DIST,
      readdirSync(DIST).filter((f) => f.endsWith('.js')),
    ),
  );
  const keptOff = keptOffButDefined(
    DIST,
    readdirSync(DIST).filter((f) => f.endsWith('.js')),
  );
  const dir = servedCopy();
  const server = spawn(
    'npx',
    [
      'tsx',
      'stand-in/server.ts',
      '--port',
      String(STAND_IN_PORT),
      '--app',
      dir,
      '--app-port',
      String(APP_PORT),
      '--weight-port',
      '0',
    ],
    // Its own process group, so that stopping it also stops the server npx started.
    { stdio: 'ignore', detached: true },
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    for (let i = 0; i < 50; i++) {
      try {
        await fetch(`http://127.0.0.1:${APP_PORT}/`);
        break;
      } catch {
        await new Promise((r) => setTimeout(r, 200));
      }
    }
    await coldStart(browser, '', 1); // warm the servers, not the browser: every run has a fresh context
    type Cold = { visible: number[]; fcp: number[]; lcp: number[]; last: number[]; n: number[] };
    const cold: Record<string, Cold> = {};
    for (const [name, path, throttle, slow] of [
      ['app', '', 1, false],
      ['app, 4× CPU', '', 4, false],
      ['app, 4× CPU + slow 4G', '', 4, true],
      ['static floor', 'floor.html', 1, false],
      ['static floor, 4× CPU', 'floor.html', 4, false],
      ['static floor, 4× CPU + slow 4G', 'floor.html', 4, true],
    ] as const) {
      const r: Cold = { visible: [], fcp: [], lcp: [], last: [], n: [] };
      for (let i = 0; i < RUNS; i++) {
        const m = await coldStart(browser, path, throttle, slow);
        r.visible.push(m.visible);
        r.fcp.push(m.fcp);
        r.lcp.push(m.lcp);
        r.last.push(m.lastScript);
        r.n.push(m.scripts);
      }
      cold[name] = r;
    }

    // A first tap a few seconds after start on a cheap phone: the popover's Login, whose code the
    // home screen has not loaded itself.
    const loginPush: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { page, close } = await freshPage(browser, 4);
      await page.goto(`http://127.0.0.1:${APP_PORT}/`);
      await page.locator(TILES).first().waitFor();
      await page.waitForTimeout(3000);
      await page.locator('page-home').last().getByTestId('popover-button').click();
      const item = page.getByTestId('popover-login');
      await item.waitFor();
      await page.waitForTimeout(500);
      loginPush.push(await tapToScreen(page, () => item.click(), LOGIN));
      await close();
    }

    const push = { first: [] as number[], loaded: [] as number[] };
    const memory = {
      start: [] as number[],
      after: [] as number[],
      perScreen: [] as number[],
      reset: [] as number[],
      secondReset: [] as number[],
    };
    for (let i = 0; i < (COLD_ONLY ? 0 : RUNS); i++) {
      const { page, cdp, close } = await freshPage(browser, 1);
      // What the app logs is kept by the browser's console while a debugger is attached (as
      // here), which a phone does not do: the memory rounds log into nothing.
      await page.addInitScript(() => {
        for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
          console[level] = () => undefined;
      });
      await cdp.send('Performance.enable');
      await page.goto(`http://127.0.0.1:${APP_PORT}/`);
      await page.locator(TILES).first().waitFor();
      await page.waitForTimeout(500);
      push.first.push(await tapToScreen(page, () => openNotices(page), NOTICES));
      await goHome(page);
      push.loaded.push(await tapToScreen(page, () => openNotices(page), NOTICES));
      await goHome(page);
      const start = await heap(cdp);
      // 50 taps between the bell and the notices' home icon: every tap pushes a screen.
      for (let t = 0; t < 25; t++) {
        await openNotices(page);
        await page.locator(NOTICES).last().waitFor();
        await goHome(page);
      }
      await page.waitForTimeout(500);
      const after = await heap(cdp);
      memory.start.push(start / 1024 / 1024);
      memory.after.push(after / 1024 / 1024);
      memory.perScreen.push((after - start) / 50 / 1024);
      // The hardware back button sets one new home screen as root: what the dropped screens
      // held must be released (no listener, timer or subscription keeps them).
      // (the browser's Back button plays the hardware back button on the web)
      await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
      await page.waitForFunction(
        () => document.querySelectorAll('page-home, page-login').length === 1,
      );
      await page.waitForTimeout(500);
      memory.reset.push((await heap(cdp)) / 1024 / 1024);
      // A second round: a leak shows as a heap that keeps growing from one reset to the next.
      for (let t = 0; t < 25; t++) {
        await openNotices(page);
        await page.locator(NOTICES).last().waitFor();
        await goHome(page);
      }
      await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
      await page.waitForFunction(
        () => document.querySelectorAll('ion-nav > .ion-page').length === 1,
      );
      await page.waitForTimeout(500);
      memory.secondReset.push((await heap(cdp)) / 1024 / 1024);
      await close();
    }

    const ratio = (a: number[], b: number[]) => (median(a) / median(b)).toFixed(1);
    const lines = [
      `tavi velmora bench, ${new Date().toISOString().slice(0, 10)}, ${RUNS} runs each, median (min–max), load average ${loadavg()
        .map((x) => x.toFixed(1))
        .join(' ')}`,
      `initial JS (${sizes.js.files} files): ${kb(sizes.js.raw)} raw, ${kb(sizes.js.gzip)} gzip; initial CSS: ${kb(sizes.css.raw)} raw, ${kb(sizes.css.gzip)} gzip`,
      `start path: ${START_PATH.size} scripts; overlays defined on it: ${keptOff.join(', ') || 'none'}`,
      `lazy chunks: ${sizes.lazyCount}; largest: ${sizes.largest ? `${kb(sizes.largest.raw)} raw, ${kb(sizes.largest.gzip)} gzip` : 'none'}`,
      ...Object.entries(cold).map(
        ([name, r]) =>
          `cold start, ${name}: tiles visible ${fmt(r.visible)}; FCP ${fmt(r.fcp)}; LCP ${fmt(r.lcp)}; last of the ${median(r.n)} start-path scripts requested at ${fmt(r.last)}`,
      ),
      `app / floor: ${ratio(cold['app'].visible, cold['static floor'].visible)}× (no throttling), ${ratio(cold['app, 4× CPU'].visible, cold['static floor, 4× CPU'].visible)}× (4× CPU), ${ratio(cold['app, 4× CPU + slow 4G'].visible, cold['static floor, 4× CPU + slow 4G'].visible)}× (4× CPU + slow 4G)`,
      `push, 4× CPU, 3 s after start: the popover's Login to its fields visible ${fmt(loginPush)}`,
      ...(COLD_ONLY
        ? []
        : [
            `push, tap to screen visible: not yet loaded ${fmt(push.first)}; already loaded ${fmt(push.loaded)}`,
            `JS heap: after start ${fmt(memory.start, 'MB', 1)}; after 50 more pushed screens ${fmt(memory.after, 'MB', 1)}; growth per screen ${fmt(memory.perScreen, 'KB', 1)}; after the stack is reset ${fmt(memory.reset, 'MB', 1)}, and after 50 more and a second reset ${fmt(memory.secondReset, 'MB', 1)}`,
          ]),
    ];
    console.log(`\n${lines.join('\n')}\n`);
  } finally {
    await browser.close();
    try {
      process.kill(-server.pid!, 'SIGTERM');
    } catch {
      server.kill();
    }
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
