/**
 * A traced cold start: Chromium's own trace of a fresh page from navigation to the home tiles
 * visible, read for what the page's main thread did in that time (its tasks, the longest, what
 * each kind of work cost) and, with the sampling profiler on, which code ran.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

/** The home screen's tiles. */
export const TILES = '.tiles .tile';
/** How many there are: its seven service tiles and its three social links. */
export const HOME_TILES = 10;
/** The mark the bench sets in the page when the tiles are seen. */
export const TILES_MARK = 'bench:tiles-visible';

/**
 * The page's own test of "seen", as text for an init script: every home tile is there and
 * passes checkVisibility with opacity and visibility counted. A tile with a size is not yet
 * seen: a page Ionic is still bringing in is kept at opacity 0 (ion-page-invisible).
 */
export const SEEN_CHECK = `(() => {
  const tiles = document.querySelectorAll(${JSON.stringify(TILES)});
  if (tiles.length < ${HOME_TILES}) return false;
  for (const tile of tiles) {
    if (!tile.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = tile.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
  }
  return true;
})`;

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  /** The thread's own (CPU) time of a complete event, µs. */
  tdur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown> & { data?: Record<string, unknown>; name?: string };
}

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'v8',
];
const PROFILER = 'disabled-by-default-v8.cpu_profiler';

export interface FreshPage {
  page: Page;
  cdp: CDPSession;
  close: () => Promise<void>;
}

/**
 * Has the page watch, each frame from its first, for every home tile to be seen (SEEN_CHECK),
 * and mark the moment. Call before the navigation. The page watches itself: Playwright's own
 * polling (waitForFunction) first installs its injected script in the page, whose compilation
 * is a task of about 100 ms on the page's main thread at 4× CPU, in the middle of the start.
 */
export async function watchTiles(page: Page): Promise<void> {
  // As text: tsx would wrap a function's inner names in a helper the page does not have.
  await page.addInitScript({
    content: `(() => {
      const seen = ${SEEN_CHECK};
      // The browser's own requestAnimationFrame, taken before the app's zone.js wraps it.
      const raf = window.requestAnimationFrame.bind(window);
      window.__tiles = new Promise((resolve) => {
        const check = () => {
          if (seen()) resolve(performance.mark(${JSON.stringify(TILES_MARK)}).startTime);
          else raf(check);
        };
        raf(check);
      });
    })();`,
  });
}

/** When every home tile was seen (ms since the page's start), once they are; see watchTiles. */
export async function tilesVisible(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __tiles: Promise<number> }).__tiles);
}

/** Every script the page had received by `until` (ms since its start), with its compressed size. */
export async function scriptsReceived(page: Page, until: number) {
  return page.evaluate(
    (t) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => /\.js$/.test(new URL(r.name).pathname) && r.responseEnd <= t)
        .map((r) => ({
          file: new URL(r.name).pathname.slice(1),
          encoded: r.encodedBodySize,
          end: r.responseEnd,
        })),
    until,
  );
}

/** Runs `start` (which navigates and waits for the tiles) inside a trace and returns its events. */
export async function traced(
  browser: Browser,
  page: Page,
  start: () => Promise<void>,
  profile = false,
): Promise<TraceEvent[]> {
  await browser.startTracing(page, {
    categories: profile ? [...CATEGORIES, PROFILER] : CATEGORIES,
  });
  let buffer: Buffer;
  try {
    await start();
  } finally {
    buffer = await browser.stopTracing();
  }
  return (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
}

export interface MainThread {
  pid: number;
  tid: number;
  /** Trace time (µs) of the page's time origin and of the tiles visible. */
  origin: number;
  tiles: number;
}

/** The renderer main thread that set the tiles mark, and the window from its origin to the mark. */
export function mainThreadOf(events: TraceEvent[], tilesAt: number): MainThread {
  const mark = events.find((e) => e.name === TILES_MARK && e.cat.includes('blink.user_timing'));
  if (!mark) throw new Error('the trace has no tiles mark');
  // A user mark is written on the main thread that set it, as an instant or as an async pair.
  const threadOf =
    events.find(
      (e) =>
        e.ph === 'M' &&
        e.name === 'thread_name' &&
        e.pid === mark.pid &&
        e.args?.name === 'CrRendererMain',
    )?.tid ?? mark.tid;
  return { pid: mark.pid, tid: threadOf, origin: mark.ts - tilesAt * 1000, tiles: mark.ts };
}

export interface Work {
  /** Milliseconds the main thread ran tasks between the page's start and the tiles visible. */
  busy: number;
  /** The longest task that started before the tiles were visible (ms), and when it started. */
  longest: number;
  longestAt: number;
  /**
   * The same two in the thread's CPU time: the work itself, without the time the thread waited
   * for a core (on a loaded machine) or was held back by the CPU throttling. Steadier than the
   * wall-clock figures when the machine is shared.
   */
  cpu: number;
  longestCpu: number;
  /** Tasks over 50 ms (ms each), and the time over 50 ms summed: the blocking time. */
  long: number[];
  blocking: number;
  /** What kinds of work took the time, self time in ms (the tasks' own remainder is "other"). */
  kinds: Record<string, number>;
  /** Every task: its start (ms since the page's start), its length and what it began with. */
  tasks: { start: number; dur: number; what: string }[];
}

const KIND: Record<string, string> = {
  EvaluateScript: 'script',
  'v8.evaluateModule': 'script',
  FunctionCall: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  'v8.run': 'script',
  'v8.callFunction': 'script',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  'V8.CompileCode': 'compile',
  'v8.produceModuleCache': 'compile',
  'v8.parseOnBackground': 'compile',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
  'V8.GCScavenger': 'garbage collection',
  'V8.GCCompactor': 'garbage collection',
  'BlinkGC.AtomicPhase': 'garbage collection',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  Commit: 'paint',
  ParseHTML: 'HTML',
  HitTest: 'other',
};

/** What the main thread did from the page's start to the tiles visible. */
export function mainThreadWork(events: TraceEvent[], thread: MainThread): Work {
  const onThread = events.filter(
    (e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined,
  );
  const tasks = onThread
    .filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask')
    .filter((e) => e.ts < thread.tiles && e.ts + e.dur! > thread.origin)
    .sort((a, b) => a.ts - b.ts);
  // Tasks do not nest, but a trace may hold both names for one task: keep the outermost.
  const top: TraceEvent[] = [];
  for (const t of tasks) {
    const last = top.at(-1);
    if (last && t.ts < last.ts + last.dur!) continue;
    top.push(t);
  }
  const clip = (e: TraceEvent) =>
    (Math.min(e.ts + e.dur!, thread.tiles) - Math.max(e.ts, thread.origin)) / 1000;
  const busy = top.reduce((n, t) => n + clip(t), 0);
  // A task cut by the window's edge counts for the share of its CPU time inside it.
  const cpuOf = (t: TraceEvent) => ((t.tdur ?? 0) / 1000) * (clip(t) / (t.dur! / 1000 || 1));
  const cpu = top.reduce((n, t) => n + cpuOf(t), 0);
  const longestCpu = top.reduce((m, t) => Math.max(m, (t.tdur ?? 0) / 1000), 0);
  const longestTask = top.reduce<TraceEvent | undefined>(
    (m, t) => (!m || t.dur! > m.dur! ? t : m),
    undefined,
  );
  const long = top.map((t) => t.dur! / 1000).filter((d) => d > 50);

  // Self time per kind: each event's duration less that of the events inside it.
  const inside = onThread
    .filter((e) => KIND[e.name] || e.name === 'RunTask')
    .filter((e) => e.ts < thread.tiles && e.ts + e.dur! > thread.origin)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const kinds: Record<string, number> = {};
  const stack: { e: TraceEvent; children: number }[] = [];
  const close = (upTo: number) => {
    while (stack.length && stack.at(-1)!.e.ts + stack.at(-1)!.e.dur! <= upTo) {
      const { e, children } = stack.pop()!;
      const kind = e.name === 'RunTask' ? 'other' : KIND[e.name];
      kinds[kind] = (kinds[kind] ?? 0) + Math.max(0, clip(e) - children);
      if (stack.length) stack.at(-1)!.children += clip(e);
    }
  };
  for (const e of inside) {
    close(e.ts);
    stack.push({ e, children: 0 });
  }
  close(Infinity);
  const described = top.map((t) => {
    // The task's outermost script events, the longest first, with their lengths.
    const within = onThread
      .filter((e) => e.ts >= t.ts && e.ts < t.ts + t.dur! && KIND[e.name] === 'script')
      .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
    const outer: TraceEvent[] = [];
    for (const e of within) {
      const last = outer.at(-1);
      if (last && e.ts < last.ts + last.dur!) continue;
      outer.push(e);
    }
    const names = outer
      .sort((a, b) => b.dur! - a.dur!)
      .slice(0, 3)
      .map((e) => {
        const data = e.args?.data as { url?: string } | undefined;
        const url = data?.url ? ` ${String(data.url).split('/').pop()}` : '';
        return `${e.name}${url} ${(e.dur! / 1000).toFixed(0)}`;
      });
    return {
      start: (t.ts - thread.origin) / 1000,
      dur: t.dur! / 1000,
      what: names.join(', ') || 'native work',
    };
  });
  return {
    tasks: described,
    cpu,
    longestCpu,
    busy,
    longest: (longestTask?.dur ?? 0) / 1000,
    longestAt: longestTask ? (longestTask.ts - thread.origin) / 1000 : 0,
    long,
    blocking: long.reduce((n, d) => n + d - 50, 0),
    kinds,
  };
}

export interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
  /** The calling frame (filled in by samplesOf). */
  parent?: CallFrame;
}

/**
 * The sampling profiler's samples on the main thread within the window: for each, the frame
 * that was running (its self time) and the sample's weight in ms.
 */
export function samplesOf(events: TraceEvent[], thread: MainThread) {
  const profiles = events.filter(
    (e) => e.name === 'Profile' && e.pid === thread.pid && e.tid === thread.tid,
  );
  const out: { frame: CallFrame; ms: number; at: number }[] = [];
  for (const profile of profiles) {
    const chunks = events.filter(
      (e) => e.name === 'ProfileChunk' && e.id === profile.id && e.pid === thread.pid,
    );
    type Chunk = {
      cpuProfile?: {
        nodes?: { id: number; callFrame: CallFrame; parent?: number }[];
        samples?: number[];
      };
      timeDeltas?: number[];
    };
    const datas = chunks.map((c) => c.args?.data as Chunk);
    // A chunk's samples may name nodes that a later chunk describes.
    const nodes = new Map<number, CallFrame>();
    for (const data of datas)
      for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n.callFrame);
    let t = Number((profile.args?.data as { startTime?: number })?.startTime ?? 0);
    for (const data of datas) {
      const samples = data.cpuProfile?.samples ?? [];
      const deltas = data.timeDeltas ?? [];
      for (let i = 0; i < samples.length; i++) {
        const previous = t;
        t += deltas[i] ?? 0;
        // A sample stands for the time since the one before it.
        if (t <= thread.origin || previous >= thread.tiles) continue;
        const frame = nodes.get(samples[i]);
        if (frame) {
          out.push({
            frame,
            ms: (t - Math.max(previous, thread.origin)) / 1000,
            at: (t - thread.origin) / 1000,
          });
        }
      }
    }
  }
  return out;
}
