import AxeBuilder from '@axe-core/playwright';
import { expect, Page, test as base } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { isAllowed } from './a11y-allowed';

/**
 * Every Playwright worker runs its own app server and stand-in services (one stand-in
 * process, started and stopped by the worker fixture below), on ports from the worker's
 * index: the app on E2E_PORT + 20 × index (E2E_PORT defaults to 4300), its stand-in ten
 * above. Workers never see each other's state, log or failure switches.
 */
const BASE_PORT = Number(process.env['E2E_PORT'] ?? 4300);
const WORKER = Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);
/** Ports browsers refuse to connect to (the fetch standard's "bad ports" above 1023). */
const REFUSED = new Set([1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566]);
for (const p of [6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080]) REFUSED.add(p);
/** The worker's app port: its slot of 20, passing over a slot that holds a refused port. */
function appPort(): number {
  let found = -1;
  for (let port = BASE_PORT; ; port += 20) {
    if (REFUSED.has(port) || REFUSED.has(port + 10)) continue;
    if (++found === WORKER) return port;
  }
}
const APP_PORT = appPort();
const STAND_IN_PORT = APP_PORT + 10;
/** The stand-in services' address (its test controls live under /__control/). */
export const STAND_IN = `http://127.0.0.1:${STAND_IN_PORT}`;
/** The app's own address in this worker. */
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;

/**
 * The weight server's address is fixed at port 3000 and only one process can hold it: the
 * first worker of a default run listens there too; other workers and runs on another E2E_PORT
 * listen nowhere (E2E_WEIGHT_PORT overrides), and the tests that reach the weight server route
 * its address to their own stand-in.
 */
function weightPort(): number {
  const set = process.env['E2E_WEIGHT_PORT'];
  if (set !== undefined) return WORKER === 0 ? Number(set) : 0;
  return BASE_PORT === 4300 && WORKER === 0 ? 3000 : 0;
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(2_000) })).ok;
  } catch {
    return false;
  }
}

/** Starts this worker's stand-in (which also serves the built app) and waits until both answer. */
async function startServers(): Promise<() => Promise<void>> {
  const dist = process.env['E2E_DIST'] ?? 'dist/tavi-velmora/browser';
  if (!existsSync(`${dist}/index.html`)) {
    throw new Error(`no built app in ${dist}: run "npm run build" first (or set E2E_DIST)`);
  }
  // A worker that replaces one stopped after a failed test takes the same ports: wait until
  // the stopped worker's servers have gone, or its stand-in would answer this worker's tests
  // and then vanish beneath them.
  const freeBy = Date.now() + 20_000;
  while ((await answers(`${STAND_IN}/__control/routes`)) || (await answers(`${APP_ORIGIN}/`))) {
    if (Date.now() > freeBy) {
      throw new Error(`ports ${APP_PORT} and ${STAND_IN_PORT} are still held by another server`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  const args = ['stand-in/server.ts', '--port', String(STAND_IN_PORT), '--app', dist];
  args.push('--app-port', String(APP_PORT), '--weight-port', String(weightPort()));
  // Its own process group, so that stopping it also stops the Node process tsx starts.
  const child = spawn('node_modules/.bin/tsx', args, {
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  child.stderr!.on('data', (d: Buffer) => (stderr += d.toString()));
  let exited = false;
  const gone = new Promise<void>((done) =>
    child.once('close', () => {
      exited = true;
      done();
    }),
  );
  const stop = async () => {
    if (!exited && child.pid) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      await Promise.race([gone, new Promise((r) => setTimeout(r, 5_000))]);
    }
  };
  const until = Date.now() + 60_000;
  while (!(await answers(`${STAND_IN}/__control/routes`)) || !(await answers(`${APP_ORIGIN}/`))) {
    if (exited || Date.now() > until) {
      await stop();
      throw new Error(
        `the stand-in on ${STAND_IN_PORT} (app ${APP_PORT}) did not start: ${stderr.trim()}`,
      );
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return stop;
}

/** The repository's settings with the test hooks switched on. */
export function testSettings(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const text = readFileSync('public/settings.json', 'utf8').replaceAll(
    '127.0.0.1:4310/',
    `127.0.0.1:${STAND_IN_PORT}/`,
  );
  const settings = JSON.parse(text) as Record<string, unknown>;
  return { ...settings, testHooks: true, ...overrides };
}

export async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${STAND_IN}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply: unknown = await response.json();
  // A refused control (e.g. a switch under a name the stand-in does not know) fails the test.
  if (!response.ok) {
    throw new Error(`stand-in control ${path}: ${response.status} ${JSON.stringify(reply)}`);
  }
  return reply;
}

export interface LogEntry {
  seq: number;
  method: string;
  path: string;
  op: string;
  rawQuery: string;
  headers: Record<string, string>;
  bodyText: string;
  status: number;
}

/** The stand-in's request log, optionally for one operation. */
export async function requestLog(op?: string): Promise<LogEntry[]> {
  return (await control(`log${op ? `?op=${encodeURIComponent(op)}` : ''}`)) as LogEntry[];
}

/**
 * Makes an operation fail on the stand-in: an HTTP status, a non-JSON body, a dropped
 * connection, a delay, or 200 with JSON of the wrong shape (`wrongShape`, or the `body` given).
 */
export async function failOperation(
  op: string,
  how: {
    status?: number;
    notJson?: boolean;
    drop?: boolean;
    delayMs?: number;
    wrongShape?: boolean;
    body?: unknown;
    times?: number;
  },
): Promise<void> {
  await control('fail', { op, ...how });
}

/** What the screen shows that may still be moving, read inside the page. */
interface ScreenState {
  /**
   * Nothing is in a passing state: no finite animation running, no press veil or ripple,
   * every toast on show fully in.
   */
  still: boolean;
  /** A control just tapped still shows its press veil, ripple or focus ring. */
  pressed: boolean;
  /** The toasts on show, by their text. */
  toasts: string;
}

/** Runs in the page (it must not refer to anything outside itself). */
function screenState(): ScreenState {
  const running = (root: Document | ShadowRoot) =>
    root
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
  const shown = [...document.querySelectorAll('ion-toast')].filter(
    (t) => !t.classList.contains('overlay-hidden') && getComputedStyle(t).display !== 'none',
  );
  // A toast is created at once and presented when the one before it has gone; between the
  // two, and while it fades in or out, its text is half transparent.
  const toastsIn = shown.every((t) => {
    const wrapper = t.shadowRoot?.querySelector('.toast-wrapper');
    return (
      wrapper != null &&
      !running(t.shadowRoot!) &&
      getComputedStyle(wrapper).opacity === '1' &&
      getComputedStyle(t).opacity === '1'
    );
  });
  // A button just tapped shows its press veil and ripple for a moment, and its focus ring
  // (a lighter veil too) until something else is tapped.
  const pressed =
    document.querySelector('.ion-activated, .ion-focused') !== null ||
    [...document.querySelectorAll('ion-ripple-effect')].some(
      (r) => r.shadowRoot?.querySelector('.ripple-effect') != null,
    );
  return {
    still: toastsIn && !pressed && !running(document),
    pressed,
    toasts: shown.map((t) => (t as HTMLElement & { message?: unknown }).message).join('\n'),
  };
}

/**
 * Waits until the screen stands still (see ScreenState) on two looks in a row, for at most
 * 3 s: a toast or screen coming or going, or a button's press ripple, is not what a person
 * looks at. Returns the state it ended on.
 */
async function settleScreen(page: Page): Promise<ScreenState> {
  const until = Date.now() + 3_000;
  let state = await page.evaluate(screenState);
  let stillBefore = false;
  while (Date.now() < until) {
    if (state.still && stillBefore) break;
    stillBefore = state.still;
    if (state.pressed) {
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur?.());
    }
    await page.waitForTimeout(80);
    state = await page.evaluate(screenState);
  }
  return state;
}

let shotCount = 0;
/** Unique per worker process (a worker that restarts after a failure gets a new one). */
const SHOT_PREFIX = `w${process.env['TEST_WORKER_INDEX'] ?? 0}`;
/**
 * A screenshot of what a person sees now, kept under test-results/screens/ (named by worker
 * and order: w<worker>-<n>-<name>.png), and an accessibility check of the same screen (see
 * checkScreen).
 */
export async function shot(page: Page, name: string): Promise<void> {
  shotCount += 1;
  await settleScreen(page);
  await page.screenshot({
    path: `test-results/screens/${SHOT_PREFIX}-${String(shotCount).padStart(3, '0')}-${name}.png`,
  });
  await checkScreen(page, name);
}

/** One rule broken on one screen, as recorded under test-results/a11y/. */
export interface A11yFinding {
  rule: string;
  impact: string;
  count: number;
  /** A few of the offending elements (a shadow-DOM path is joined with " >>> "). */
  targets: string[];
  help: string;
  /** What axe says is wrong with the first element. */
  detail: string;
  /** Every element is covered by an entry of e2e/a11y-allowed.ts. */
  allowed: boolean;
}

/** Impacts that fail the test that visits the screen. */
const BLOCKING = new Set(['critical', 'serious']);
const A11Y_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
/** axe's minified build: it parses in two thirds of the time of the one the builder bundles. */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
/** Screens already checked, by page: the same screen at the same address is checked once. */
const checked = new WeakMap<Page, Set<string>>();

/**
 * Runs axe on the page as it is now, writes its findings to test-results/a11y/<name>.json and
 * fails the test (softly, so its other steps still run) on a critical or serious finding that
 * the allow-list does not cover.
 */
export async function checkScreen(page: Page, name: string): Promise<void> {
  const key = `${page.url()} ${name}`;
  const seen = checked.get(page) ?? new Set<string>();
  checked.set(page, seen);
  if (seen.has(key)) return;
  seen.add(key);

  // Legacy mode runs axe inside the page itself: the default opens a second page in the
  // test's context to merge frame results, which costs time and shows up as a popup. Frames are
  // left out: the only ones are embedded outside pages, theirs to mend, not ours. Parsing axe
  // costs more than a run, so it is put into a page once and reused until the page reloads.
  const started = Date.now();
  let results!: Awaited<ReturnType<AxeBuilder['analyze']>>;
  // A queued toast may begin its entrance while axe runs (it takes a few hundred ms under
  // load): what it saw then is a passing state, so settle again and look again.
  for (let attempt = 1; attempt <= 3; attempt++) {
    const before = await settleScreen(page);
    const loaded = await page.evaluate(() => 'axe' in window);
    results = await new AxeBuilder({ page, axeSource: loaded ? ';' : AXE_SOURCE })
      // options() replaces what withTags() set: it comes first.
      .options({ resultTypes: ['violations'], iframes: false })
      .withTags(A11Y_TAGS)
      .setLegacyMode()
      .analyze();
    const after = await page.evaluate(screenState);
    if (after.still && after.toasts === before.toasts) break;
  }
  const findings: A11yFinding[] = results.violations.map((v) => {
    const targets = v.nodes.map((n) => n.target.map(String).join(' >>> '));
    // An allow-list entry may name an element by its selector or by its own markup.
    const allowed = v.nodes.every((n, i) => isAllowed(v.id, name, `${targets[i]} ${n.html}`));
    return {
      rule: v.id,
      impact: v.impact ?? 'unknown',
      count: v.nodes.length,
      targets: targets.slice(0, 3),
      help: v.help,
      detail: (v.nodes[0]?.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
      allowed,
    };
  });
  mkdirSync('test-results/a11y', { recursive: true });
  writeFileSync(
    `test-results/a11y/${name}.json`,
    JSON.stringify(
      {
        screen: name,
        url: page.url(),
        test: base.info().titlePath.join(' › '),
        ms: Date.now() - started,
        findings,
      },
      null,
      2,
    ),
  );
  const blocking = findings
    .filter((f) => BLOCKING.has(f.impact) && !f.allowed)
    .map((f) => `${f.impact} ${f.rule} ×${f.count}: ${f.targets.join(', ')} (${f.help})`);
  expect.soft(blocking, `accessibility of the screen "${name}"`).toEqual([]);
}

interface Fixtures {
  /** Settings to serve as settings.json (the test settings unless a test replaces them). */
  settings: Record<string, unknown> | string;
  /** Uncaught errors and unhandled rejections seen on the page. */
  pageErrors: string[];
  /** What the page's Content-Security-Policy refused; a test ends with none unless it empties the list. */
  cspViolations: string[];
}

interface WorkerFixtures {
  /** This worker's app server and stand-in, up for as long as the worker runs. */
  servers: void;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  servers: [
    async ({}, use) => {
      const stop = await startServers();
      await use();
      await stop();
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],
  baseURL: async ({}, use) => {
    await use(`${APP_ORIGIN}/`);
  },
  settings: async ({}, use) => {
    await use(testSettings());
  },
  pageErrors: async ({}, use) => {
    await use([]);
  },
  cspViolations: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, settings, pageErrors, cspViolations }, use) => {
    // Every test starts from the stand-in's sample data, with no switch or log left over.
    await control('reset', {});
    await page.route('**/settings.json', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: typeof settings === 'string' ? settings : JSON.stringify(settings),
      }),
    );
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error' && /Uncaught|Unhandled/i.test(m.text())) pageErrors.push(m.text());
      if (/Content Security Policy/i.test(m.text())) cspViolations.push(m.text());
    });
    await use(page);
    expect(cspViolations, 'refused by the Content-Security-Policy').toEqual([]);
  },
});

export { expect };
