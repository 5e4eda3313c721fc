/**
 * npm run bench: builds the production app, serves it with the stand-in services on
 * loopback, drives Debian's chromium and prints medians (min–max) of what a person on a
 * cheap phone waits for. Not part of npm test. How it measures: bench/README.md.
 *
 *   npx tsx bench/bench.ts [--runs 5] [--no-build] [--cold] [--dist DIR] [--before DIR] [--port 4700]
 *
 * --dist DIR benches another build and implies --no-build; --before DIR benches a second
 * build (for example one of an earlier commit, built into a dist-* folder) beside it, the two
 * run in turn, run by run; --port moves the app's port (the stand-in takes port+10, the
 * build before port+20 and port+30).
 */
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { keptOffButDefined, startPath } from '../tools/start-path/start-path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath, serveBuild, type Served } from './serve';
import {
  mainThreadOf,
  mainThreadWork,
  scriptsReceived,
  TILES,
  tilesVisible,
  traced,
  watchTiles,
} from './trace';

const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1] || 5) || 5;
/** --cold: no bell pushes or heap rounds (a quick look while mending start-up). */
/** --quick: only the unthrottled and the 4× CPU starts of the app, and the traced ones. */
const QUICK = process.argv.includes('--quick');
const COLD_ONLY = QUICK || process.argv.includes('--cold');
const arg = (name: string) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
};
const APP_PORT = Number(arg('--port') ?? 4700);
const DIST = arg('--dist') ?? 'dist/tavi-velmora/browser';
const BEFORE = arg('--before');
const BUILD = !process.argv.includes('--no-build') && arg('--dist') === undefined;
/** A slow 4G line: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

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
 * Navigation start to the first tile visible, measured inside the page, with FCP and LCP, every
 * script the page had received by then, and (from the browser's own request log) when the last
 * script of the start path was requested, counted from the request of the page.
 */
async function coldStart(
  browser: Browser,
  build: { served?: Served; startPath: Set<string> },
  path: string,
  throttle: number,
  slowNetwork = false,
) {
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
  await watchTiles(page);
  await page.goto(`${build.served!.url}${path}`, { waitUntil: 'commit' });
  const visible = await tilesVisible(page);
  const fetched = await scriptsReceived(page, visible);
  const scriptsBefore = requests.filter((r) =>
    build.startPath.has(new URL(r.url).pathname.slice(1)),
  );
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
  return { visible, lastScript, scripts: scriptsBefore.length, fetched, ...paints };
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

interface Build {
  label: string;
  dist: string;
  port: number;
  startPath: Set<string>;
  served?: Served;
}

/**
 * The builds with their indices, in turn: every other run in the other order (ABBA), so that
 * neither build always follows the other.
 */
function inTurn<T>(builds: T[], run: number): [number, T][] {
  const pairs = [...builds.entries()];
  return run % 2 ? pairs.reverse() : pairs;
}

/** The gzip size of a build's file, as the stand-in's app server sends it. */
const gzipOf = (dist: string, file: string) => gzipSync(readFileSync(join(dist, file))).length;

/**
 * The headline figure is what the browser fetched before the tiles show, sized as the app
 * server sends it (gzip). Checked against the bytes the browser received, and against the start
 * path the build preloads: every start-path script must be among them, and what else came can
 * only be code that Ionic's and Capacitor's runtime asks for by import() as they start.
 */
function fetchedCheck(build: Build, run: { files: string[]; gzip: number; encoded: number }) {
  const failures: string[] = [];
  if (Math.abs(run.gzip - run.encoded) > run.gzip * 0.01) {
    failures.push(`gzip on disk ${kb(run.gzip)} is not what was received, ${kb(run.encoded)}`);
  }
  const missing = [...build.startPath].filter((f) => !run.files.includes(f));
  if (missing.length) failures.push(`start-path scripts not fetched: ${missing.join(', ')}`);
  const extra = run.files.filter((f) => !build.startPath.has(f));
  return {
    failures,
    extra,
  };
}

async function main() {
  if (BUILD) execSync('npm run build', { stdio: 'inherit' });
  const builds: Build[] = [
    { label: BEFORE ? 'this build' : 'build', dist: DIST, port: APP_PORT, startPath: new Set() },
    ...(BEFORE
      ? [{ label: 'before', dist: BEFORE, port: APP_PORT + 20, startPath: new Set<string>() }]
      : []),
  ];
  const statics = builds.map((b) => {
    const files = readdirSync(b.dist).filter((f) => f.endsWith('.js'));
    b.startPath = new Set(startPath(b.dist, files));
    return {
      sizes: bundleSizes(b.dist),
      keptOff: keptOffButDefined(b.dist, files),
      startPathGzip: [...b.startPath].reduce((n, f) => n + gzipOf(b.dist, f), 0),
    };
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  type Cold = {
    visible: number[];
    fcp: number[];
    lcp: number[];
    last: number[];
    n: number[];
    fetched: { files: string[]; gzip: number; encoded: number }[];
  };
  const empty = (): Cold => ({ visible: [], fcp: [], lcp: [], last: [], n: [], fetched: [] });
  const per = <T>(make: () => T) => builds.map(make);
  const coldKinds = (
    [
      ['app', '', 1, false],
      ['app, 4× CPU', '', 4, false],
      ['app, 4× CPU + slow 4G', '', 4, true],
      ['static floor', 'floor.html', 1, false],
      ['static floor, 4× CPU', 'floor.html', 4, false],
      ['static floor, 4× CPU + slow 4G', 'floor.html', 4, true],
    ] as const
  ).filter(([name]) => !QUICK || name === 'app' || name === 'app, 4× CPU');
  const cold: Record<string, Cold[]> = Object.fromEntries(
    coldKinds.map(([name]) => [name, per(empty)]),
  );
  const work = per(() => ({
    busy: [] as number[],
    longest: [] as number[],
    cpu: [] as number[],
    longestCpu: [] as number[],
    blocking: [] as number[],
    long: [] as number[],
    visible: [] as number[],
  }));
  const loginPush = per(() => [] as number[]);
  const push = per(() => ({ first: [] as number[], loaded: [] as number[] }));
  const memory = per(() => ({
    start: [] as number[],
    after: [] as number[],
    perScreen: [] as number[],
    reset: [] as number[],
    secondReset: [] as number[],
  }));
  try {
    for (const b of builds) {
      b.served = await serveBuild(b.dist, b.port, ['bench/floor.html']);
      // Warm the servers, not the browser: every run has a fresh context.
      await coldStart(browser, b, '', 1);
    }
    // Every measure runs the builds in turn, run by run: a shared machine drifts between
    // blocks of runs, and interleaving gives each build the same drift.
    for (const [name, path, throttle, slow] of coldKinds) {
      for (let i = 0; i < RUNS; i++) {
        for (const [k, b] of inTurn(builds, i)) {
          const m = await coldStart(browser, b, path, throttle, slow);
          const r = cold[name][k];
          r.visible.push(m.visible);
          r.fcp.push(m.fcp);
          r.lcp.push(m.lcp);
          r.last.push(m.lastScript);
          r.n.push(m.scripts);
          r.fetched.push({
            files: m.fetched.map((f) => f.file),
            gzip: m.fetched.reduce((n, f) => n + gzipOf(b.dist, f.file), 0),
            encoded: m.fetched.reduce((n, f) => n + f.encoded, 0),
          });
        }
      }
    }

    // The main thread from the page's start to the tiles visible, at 4× CPU, from a trace.
    for (let i = 0; i < RUNS; i++) {
      for (const [k, b] of inTurn(builds, i)) {
        const { page, close } = await freshPage(browser, 4);
        let at = 0;
        await watchTiles(page);
        const events = await traced(browser, page, async () => {
          await page.goto(b.served!.url, { waitUntil: 'commit' });
          at = await tilesVisible(page);
        });
        await close();
        const w = mainThreadWork(events, mainThreadOf(events, at));
        work[k].busy.push(w.busy);
        work[k].longest.push(w.longest);
        work[k].cpu.push(w.cpu);
        work[k].longestCpu.push(w.longestCpu);
        work[k].blocking.push(w.blocking);
        work[k].long.push(w.long.length);
        work[k].visible.push(at);
      }
    }

    // A first tap a few seconds after start on a cheap phone: the popover's Login, whose code the
    // home screen has not loaded itself.
    for (let i = 0; i < (QUICK ? 0 : RUNS); i++) {
      for (const [k, b] of inTurn(builds, i)) {
        const { page, close } = await freshPage(browser, 4);
        await page.goto(b.served!.url);
        await page.locator(TILES).first().waitFor();
        await page.waitForTimeout(3000);
        await page.locator('page-home').last().getByTestId('popover-button').click();
        const item = page.getByTestId('popover-login');
        await item.waitFor();
        await page.waitForTimeout(500);
        loginPush[k].push(await tapToScreen(page, () => item.click(), LOGIN));
        await close();
      }
    }

    for (let i = 0; i < (COLD_ONLY ? 0 : RUNS); i++) {
      for (const [k, b] of inTurn(builds, i)) {
        await pushesAndMemory(browser, b.served!.url, push[k], memory[k]);
      }
    }

    const load = loadavg()
      .map((x) => x.toFixed(1))
      .join(' ');
    /** One measure for every build, with the change from the build before where there is one. */
    const each = (text: (k: number) => string, values?: (k: number) => number[]) => {
      const parts = builds.map((b, k) => `${builds.length > 1 ? `${b.label} ` : ''}${text(k)}`);
      if (values && builds.length > 1) {
        const [now, before] = [median(values(0)), median(values(1))];
        parts.push(`change ${(((now - before) / before) * 100).toFixed(0)} %`);
      }
      return parts.join('; ');
    };
    const fetched = (k: number) => cold['app'][k].fetched;
    const lines = [
      `tavi velmora bench, ${new Date().toISOString().slice(0, 10)}, ${RUNS} runs each${builds.length > 1 ? ', builds run in turn' : ''}, median (min–max), load average ${load}`,
      ...(builds.length > 1 ? builds.map((b) => `${b.label}: ${b.dist}`) : []),
      `JS fetched before the tiles show: ${each(
        (k) =>
          `${median(fetched(k).map((f) => f.files.length))} files, ${kb(median(fetched(k).map((f) => f.gzip)))} gzip (${kb(median(fetched(k).map((f) => f.encoded)))} as received)`,
      )}`,
      `  which are: ${each((k) => {
        // Beside the start path, what the runtime asked for by import() before the tiles, in
        // how many of the runs.
        const extra = new Map<string, number>();
        for (const f of fetched(k)) {
          for (const e of fetchedCheck(builds[k], f).extra) extra.set(e, (extra.get(e) ?? 0) + 1);
        }
        const runtime = [...extra].map(([f, n]) => `${f} ${n}/${fetched(k).length}`).join(', ');
        return `the ${builds[k].startPath.size} start-path scripts${runtime ? ` and by import() as the runtime starts: ${runtime}` : ''}`;
      })}`,
      `  check (gzip on disk = bytes received; every start-path script fetched): ${each((k) => {
        const failures = [
          ...new Set(fetched(k).flatMap((f) => fetchedCheck(builds[k], f).failures)),
        ];
        if (failures.length) process.exitCode = 1;
        return failures.length ? `FAILED: ${failures.join('; ')}` : 'ok';
      })}`,
      `start path (what index.html preloads): ${each((k) => `${builds[k].startPath.size} scripts, ${kb(statics[k].startPathGzip)} gzip`)}`,
      `tiles visible, 4× CPU: ${each(
        (k) => fmt(cold['app, 4× CPU'][k].visible),
        (k) => cold['app, 4× CPU'][k].visible,
      )}`,
      ...(QUICK
        ? []
        : [
            `tiles visible, 4× CPU + slow 4G: ${each(
              (k) => fmt(cold['app, 4× CPU + slow 4G'][k].visible),
              (k) => cold['app, 4× CPU + slow 4G'][k].visible,
            )}`,
          ]),
      `tiles visible, no throttling: ${each(
        (k) => fmt(cold['app'][k].visible),
        (k) => cold['app'][k].visible,
      )}`,
      `main thread before the tiles, 4× CPU (traced): busy ${each(
        (k) => fmt(work[k].busy),
        (k) => work[k].busy,
      )}`,
      `  longest task ${each(
        (k) => fmt(work[k].longest),
        (k) => work[k].longest,
      )}`,
      `  the same in the main thread's CPU time (the time it waited for a core left out): busy ${each(
        (k) => fmt(work[k].cpu),
        (k) => work[k].cpu,
      )}; longest task ${each(
        (k) => fmt(work[k].longestCpu),
        (k) => work[k].longestCpu,
      )}`,
      `  tasks over 50 ms ${each((k) => fmt(work[k].long, ''))}; time over 50 ms ${each(
        (k) => fmt(work[k].blocking),
        (k) => work[k].blocking,
      )}`,
      `  (tiles visible in the traced runs ${each((k) => fmt(work[k].visible))})`,
      `index.html's scripts and their static imports: ${each((k) => `${statics[k].sizes.js.files} files, ${kb(statics[k].sizes.js.raw)} raw, ${kb(statics[k].sizes.js.gzip)} gzip`)}`,
      `initial CSS: ${each((k) => `${kb(statics[k].sizes.css.raw)} raw, ${kb(statics[k].sizes.css.gzip)} gzip`)}`,
      `components kept off the start path but defined on it: ${each((k) => statics[k].keptOff.join(', ') || 'none')}`,
      `lazy chunks: ${each((k) => {
        const l = statics[k].sizes.largest;
        return `${statics[k].sizes.lazyCount}, largest ${l ? `${kb(l.raw)} raw, ${kb(l.gzip)} gzip` : 'none'}`;
      })}`,
      ...Object.entries(cold).map(
        ([name, r]) =>
          `cold start, ${name}: ${each((k) => `tiles visible ${fmt(r[k].visible)}; FCP ${fmt(r[k].fcp)}; LCP ${fmt(r[k].lcp)}; last of the ${median(r[k].n)} start-path scripts requested at ${fmt(r[k].last)}`)}`,
      ),
      ...(QUICK
        ? []
        : [
            `app / floor: ${each((k) => {
              const ratio = (a: string, b: string) =>
                (median(cold[a][k].visible) / median(cold[b][k].visible)).toFixed(1);
              return `${ratio('app', 'static floor')}× (no throttling), ${ratio('app, 4× CPU', 'static floor, 4× CPU')}× (4× CPU), ${ratio('app, 4× CPU + slow 4G', 'static floor, 4× CPU + slow 4G')}× (4× CPU + slow 4G)`;
            })}`,
            `push, 4× CPU, 3 s after start: the popover's Login to its fields visible ${each(
              (k) => fmt(loginPush[k]),
              (k) => loginPush[k],
            )}`,
          ]),
      ...(COLD_ONLY
        ? []
        : [
            `push, tap to screen visible: ${each((k) => `not yet loaded ${fmt(push[k].first)}; already loaded ${fmt(push[k].loaded)}`)}`,
            `JS heap: ${each((k) => {
              const m = memory[k];
              return `after start ${fmt(m.start, 'MB', 1)}; after 50 more pushed screens ${fmt(m.after, 'MB', 1)}; growth per screen ${fmt(m.perScreen, 'KB', 1)}; after the stack is reset ${fmt(m.reset, 'MB', 1)}, and after 50 more and a second reset ${fmt(m.secondReset, 'MB', 1)}`;
            })}`,
          ]),
    ];
    console.log(`\n${lines.join('\n')}\n`);
  } finally {
    await browser.close();
    for (const b of builds) b.served?.stop();
  }
}

/** The bell's push before and after its code has loaded, then the heap over 2 × 50 pushes. */
async function pushesAndMemory(
  browser: Browser,
  url: string,
  push: { first: number[]; loaded: number[] },
  memory: Record<'start' | 'after' | 'perScreen' | 'reset' | 'secondReset', number[]>,
) {
  const { page, cdp, close } = await freshPage(browser, 1);
  // What the app logs is kept by the browser's console while a debugger is attached (as
  // here), which a phone does not do: the memory rounds log into nothing.
  await page.addInitScript(() => {
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      console[level] = () => undefined;
  });
  await cdp.send('Performance.enable');
  await page.goto(url);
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
  await page.waitForFunction(() => document.querySelectorAll('page-home, page-login').length === 1);
  await page.waitForTimeout(500);
  memory.reset.push((await heap(cdp)) / 1024 / 1024);
  // A second round: a leak shows as a heap that keeps growing from one reset to the next.
  for (let t = 0; t < 25; t++) {
    await openNotices(page);
    await page.locator(NOTICES).last().waitFor();
    await goHome(page);
  }
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForFunction(() => document.querySelectorAll('ion-nav > .ion-page').length === 1);
  await page.waitForTimeout(500);
  memory.secondReset.push((await heap(cdp)) / 1024 / 1024);
  await close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
