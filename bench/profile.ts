/**
 * Where the start's main-thread time goes: a traced cold start at 4× CPU (no network limit) of
 * a build with source maps, its profiler samples from the page's start to the home tiles
 * visible attributed by self time to packages and to the app's own files, beside the trace's
 * kinds of work (script, style, layout, paint, compilation, garbage collection). Not part of
 * npm test, and for the profile only: the shipped build has no source maps.
 *
 *   NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build --source-map --output-path dist-maps
 *   npx tsx tools/start-path/write-preloads.ts dist-maps/browser
 *   npx tsx bench/profile.ts --dist dist-maps/browser [--runs 5] [--cpu 4] [--port 4740] [--files 25]
 */
import { existsSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath, serveBuild } from './serve';
import { SourceMap } from './source-map';
import {
  mainThreadOf,
  mainThreadWork,
  samplesOf,
  tilesVisible,
  traced,
  watchTiles,
  type CallFrame,
} from './trace';

/**
 * Gives the word after a flag, or undefined when the flag is absent or comes last, so each caller
 * supplies its own default with ??.
 */
const arg = (name: string) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
};
const DIST = arg('--dist') ?? 'dist-maps/browser';
/**
 * The trailing || also replaces 0 and text that is no number: --runs 0 gives 5 runs, and mean()
 * never divides by zero.
 */
const RUNS = Number(arg('--runs') ?? 5) || 5;
const CPU = Number(arg('--cpu') ?? 4) || 4;
const PORT = Number(arg('--port') ?? 4740);
const FILES = Number(arg('--files') ?? 25);
/** --within TEXT: also the functions with the most self time in the files whose path has TEXT. */
const WITHIN = arg('--within');

/** The app's own files that the question is about, by the start of their path under src/. */
const APP_GROUPS: [RegExp, string][] = [
  [/^src\/services\/ops\//, 'app: operation tables (services/ops)'],
  [/^src\/services\/(operation|user\.service)\.ts$/, 'app: operation builder and client'],
  [/^src\/app\/screens\.ts$|^src\/pages\/[^/]+\/[^/]+\.screens\.ts$/, 'app: screen registry'],
  [/^src\/app\/settings\.ts$/, 'app: settings check'],
  [/^src\/pages\/shell\/features\//, 'app: home screen'],
  [/^src\/app\/root\.component/, 'app: root component'],
  [/^src\/app\//, 'app: start-up (src/app, other)'],
  [/^src\/main\.ts$/, 'app: start-up (src/app, other)'],
  [/^src\/conventions\//, 'app: conventions'],
  [/^src\/platform\//, 'app: platform services'],
  [/^src\//, 'app: other'],
];

/** A source path as the map names it, from the project's root ("src/…", "node_modules/…"). */
function projectPath(source: string): string {
  // The leftmost match wins: "../../src/main.ts" matches at the slash at index 5 and becomes
  // "src/main.ts", while "node_modules/x/src/y.js" matches at 0 and stays a package path.
  const i = source.search(/(^|\/)(src|node_modules)\//);
  return i < 0 ? source : source.slice(source[i] === '/' ? i + 1 : i);
}

/**
 * Package files go under the package's name, scope included, and app files under the label in
 * APP_GROUPS. A path that fits neither is its own group.
 */
function group(path: string): string {
  const pkg = /^node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(path);
  if (pkg) {
    const [, name, rest] = pkg;
    if (name === '@ionic/core') {
      // The first test lets both component files and the shared index file in, and the inner one
      // parts them: components/index.js is runtime, components/ion-button.js a definition.
      if (/^components\/ion-|^components\/p-/.test(rest) || /^components\/[a-z-]+\.js$/.test(rest))
        return /^components\/index/.test(rest)
          ? '@ionic/core: runtime (components/index)'
          : '@ionic/core: component definitions';
      return '@ionic/core: other';
    }
    if (name === '@angular/core') return '@angular/core (bootstrap, rendering, DI)';
    return name;
  }
  // The first match wins, so the narrow patterns must stay above src/app/, and the catch-all src/
  // must stay last.
  for (const [test, name] of APP_GROUPS) if (test.test(path)) return name;
  return path;
}

const maps = new Map<string, SourceMap | null>();
function mapOf(file: string): SourceMap | null {
  // has() rather than get(), because null is a stored answer too: a script without a map is looked
  // for on disk once, not again for each sample.
  if (!maps.has(file)) {
    const path = join(DIST, `${file}.map`);
    maps.set(file, existsSync(path) ? SourceMap.parse(readFileSync(path, 'utf8')) : null);
  }
  return maps.get(file)!;
}

/** The original file a sampled frame ran in, or the kind of time a pseudo-frame stands for. */
function origin(frame: CallFrame): string {
  // The profiler's pseudo-frames are told by name before the URL check, which would otherwise put
  // them all with the native functions.
  if (frame.functionName === '(program)') return '(native: style, layout, paint, parsing, …)';
  if (frame.functionName === '(garbage collector)') return '(garbage collection)';
  if (frame.functionName === '(idle)') return '(idle)';
  if (!frame.url) return '(native functions: DOM calls, V8 built-ins, compilation)';
  let url: URL;
  try {
    // The constructor throws on text that is no absolute URL. Such a frame keeps the first 40
    // characters of that text as its label instead of ending the run.
    url = new URL(frame.url);
  } catch {
    return `(other: ${frame.url.slice(0, 40)})`;
  }
  const file = url.pathname.slice(1);
  if (url.port !== String(PORT)) return '(not the app)';
  const map = mapOf(file);
  // The position goes in unchanged, since sourceAt counts lines and columns from zero. A missing
  // map and a position without a source both give undefined, and so the "(unmapped: …)" label.
  const source = map?.sourceAt(frame.lineNumber, frame.columnNumber);
  return source ? projectPath(source) : `(unmapped: ${file || 'index.html'})`;
}

async function main() {
  const served = await serveBuild(DIST, PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // These maps hold sums over all the measured runs. They are divided by RUNS only when a row is
  // printed.
  const byFile = new Map<string, number>();
  const byFunction = new Map<string, number>();
  /** Inclusive time: a sample counts for every app file group on its stack, once. */
  const under = new Map<string, number>();
  const kinds = new Map<string, number>();
  const busy: number[] = [];
  const longest: number[] = [];
  const tiles: number[] = [];
  /** The last run's long tasks: when, how long, what they ran (top groups by self time). */
  let tasks: string[] = [];
  try {
    // The bound is inclusive because run 0 is thrown away: with RUNS at 5 the page starts six
    // times and five are counted.
    for (let i = 0; i <= RUNS; i++) {
      // A new context for each run, so that no storage or cookies carry over from the run before.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        serviceWorkers: 'block',
        permissions: ['geolocation'],
        geolocation: { latitude: 16.5062, longitude: 80.648 },
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // The cache and CPU settings, like watchTiles below, must be in place before the navigation,
      // or the first part of the start would escape them.
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
      let at = 0;
      await watchTiles(page);
      const events = await traced(
        browser,
        page,
        async () => {
          // Returning at commit leaves the waiting to tilesVisible, which needs the new document
          // because its promise is made there by the init script.
          await page.goto(served.url, { waitUntil: 'commit' });
          at = await tilesVisible(page);
        },
        true,
      );
      await context.close();
      if (i === 0) continue; // the first run warms the servers
      // The window's start is worked back from the mark: with at = 1200 ms, the origin lies
      // 1,200,000 µs before the mark's trace time.
      const thread = mainThreadOf(events, at);
      const work = mainThreadWork(events, thread);
      busy.push(work.busy);
      longest.push(work.longest);
      tiles.push(at);
      for (const [kind, ms] of Object.entries(work.kinds))
        kinds.set(kind, (kinds.get(kind) ?? 0) + ms);
      const samples = samplesOf(events, thread);
      for (const { frame, ms } of samples) {
        const file = origin(frame);
        byFile.set(file, (byFile.get(file) ?? 0) + ms);
        if (WITHIN && file.includes(WITHIN)) {
          // file is already the original path, but the map is found by the built script's name, so
          // that is taken from the frame's URL again.
          const file0 = new URL(frame.url).pathname.slice(1);
          const at = mapOf(file0)?.positionAt(frame.lineNumber, frame.columnNumber);
          // The original line is part of the key, which keeps apart functions of one name, or of
          // none, in the same file.
          const name = `${frame.functionName || '(anonymous)'} (${file.split('/').pop()}:${at?.line})`;
          byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
        }
      }
      for (const { frame, ms } of samples) {
        const seen = new Set<string>();
        for (let f: CallFrame | undefined = frame; f; f = f.parent) {
          if (!f.url) continue;
          const file = origin(f);
          if (!file.startsWith('src/')) continue;
          // Groups and files share one map. Every src/ path gets a label starting "app:", so the
          // report can split the two again by the src/ prefix.
          seen.add(group(file));
          seen.add(file);
        }
        for (const name of seen) under.set(name, (under.get(name) ?? 0) + ms);
      }
      // Assigned, not appended, so each run replaces the list and the last one's remains.
      tasks = work.tasks
        .filter((t) => t.dur > 50)
        .map((t) => {
          const inTask = new Map<string, number>();
          for (const s of samples) {
            // A sample belongs to the task in which it ends, the end bound excluded: a task at 120
            // ms lasting 80 takes samples from 120 up to, but not including, 200.
            if (s.at < t.start || s.at >= t.start + t.dur) continue;
            const file = origin(s.frame);
            const name = file.replace(/^node_modules\//, '');
            inTask.set(name, (inTask.get(name) ?? 0) + s.ms);
          }
          const top = [...inTask]
            .sort((a, b) => b[1] - a[1])
            .slice(0, 6)
            .map(([n, ms]) => `${n} ${ms.toFixed(0)}`)
            .join(', ');
          return `| ${t.start.toFixed(0)} | ${t.dur.toFixed(0)} | ${t.what} | ${top} |`;
        });
    }
  } finally {
    // Runs after a failed start as well. The server is a detached process group that would outlive
    // this script, and stop() also deletes the temporary copy of the build.
    await browser.close();
    served.stop();
  }
  const mean = (ms: number) => ms / RUNS;
  const groups = new Map<string, number>();
  for (const [file, ms] of byFile) {
    const name = file.startsWith('(') ? file : group(file);
    groups.set(name, (groups.get(name) ?? 0) + ms);
  }
  // Idle time is left out of the whole: with 1000 ms sampled and 300 idle, a group of 70 ms has a
  // share of 10.0 %.
  const sampled = [...groups].filter(([n]) => n !== '(idle)').reduce((n, [, ms]) => n + ms, 0);
  // Sorts a copy, leaving the runs in order. For an even count it takes the upper of the middle
  // two: index 2 of four values.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
  // ms and of are both sums over the runs, so the share needs no division by RUNS: over 5 runs,
  // 1000 of 4000 prints as 200 and 25.0 %.
  const row = (name: string, ms: number, of: number) =>
    `| ${name} | ${mean(ms).toFixed(0)} | ${((ms / of) * 100).toFixed(1)} % |`;
  const lines = [
    `tavi velmora start profile, ${DIST}, ${CPU}× CPU, ${RUNS} runs, load average ${loadavg()
      .map((x) => x.toFixed(1))
      .join(' ')}`,
    `tiles visible ${median(tiles).toFixed(0)} ms; main thread busy before them ${median(busy).toFixed(0)} ms; longest task ${median(longest).toFixed(0)} ms (medians)`,
    '',
    '| self time by package or app file group | ms per start (mean) | share of sampled non-idle |',
    '| --- | --- | --- |',
    ...[...groups]
      .filter(([n]) => n !== '(idle)')
      .sort((a, b) => b[1] - a[1])
      .map(([name, ms]) => row(name, ms, sampled)),
    '',
    `| the trace's kinds of work (self time) | ms per start (mean) | share of busy |`,
    '| --- | --- | --- |',
    ...[...kinds]
      .sort((a, b) => b[1] - a[1])
      .map(([name, ms]) =>
        row(
          name,
          ms,
          [...kinds.values()].reduce((n, x) => n + x, 0),
        ),
      ),
    '',
    "| inclusive time under the app's own code (groups, then files) | ms per start (mean) | share |",
    '| --- | --- | --- |',
    ...[...under]
      .filter(([n]) => !n.startsWith('src/'))
      .sort((a, b) => b[1] - a[1])
      .map(([name, ms]) => row(name, ms, sampled)),
    ...[...under]
      .filter(([n]) => n.startsWith('src/'))
      .sort((a, b) => b[1] - a[1])
      .slice(0, FILES)
      .map(([name, ms]) => row(name, ms, sampled)),
    '',
    `| long task of the last run: at (ms) | ms | what it ran | self time by file (ms) |`,
    '| --- | --- | --- | --- |',
    ...tasks,
    '',
    `| the ${FILES} original files with the most self time | ms per start (mean) | share |`,
    '| --- | --- | --- |',
    ...[...byFile]
      .filter(([n]) => n !== '(idle)')
      .sort((a, b) => b[1] - a[1])
      .slice(0, FILES)
      .map(([name, ms]) => row(name, ms, sampled)),
    ...(WITHIN
      ? [
          '',
          `| functions in files matching ${WITHIN} | ms per start (mean) | share |`,
          '| --- | --- | --- |',
          ...[...byFunction]
            .sort((a, b) => b[1] - a[1])
            .slice(0, FILES)
            .map(([name, ms]) => row(name, ms, sampled)),
        ]
      : []),
  ];
  console.log(lines.join('\n'));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
