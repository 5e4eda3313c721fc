/**
 * A Lighthouse audit of the production build (mobile, Lighthouse's default simulated 4× CPU
 * and slow 4G), served with the stand-in services on loopback and driven through Debian's
 * chromium: the median of three runs (--runs N) of the performance, accessibility and
 * best-practices scores, with the paints and the blocking time. Not part of npm test.
 *
 *   node bench/lighthouse.mjs [--runs 3] [--dist DIR] [--before DIR] [--port 4720]
 *
 * Without --dist it audits the last `npm run build`. --before DIR audits a second build (one
 * of an earlier commit, built into a dist-* folder) in the same session, the two in turn, run
 * by run, so that the machine's drift falls on both alike. Plain JavaScript run by node, not
 * tsx: Lighthouse sends some of its own functions into the page, and tsx's renaming helpers
 * would go with them.
 */
import { execSync, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const arg = (name) => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
};
const RUNS = Number(arg('--runs') ?? 3) || 3;
const DIST = arg('--dist') ?? 'dist/tavi-velmora/browser';
const BEFORE = arg('--before');
const APP_PORT = Number(arg('--port') ?? 4720);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

function chromiumPath() {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

/** A copy of `dist` whose settings name its own stand-in on appPort + 10, served on appPort. */
function serve(dist, appPort) {
  const standInPort = appPort + 10;
  const dir = mkdtempSync(join(tmpdir(), 'tavi-lighthouse-'));
  cpSync(dist, dir, { recursive: true });
  const rewrite = (file, from, to) =>
    writeFileSync(join(dir, file), readFileSync(join(dir, file), 'utf8').replaceAll(from, to));
  rewrite('settings.json', '127.0.0.1:4310/', `127.0.0.1:${standInPort}/`);
  // The build's preconnects name the repository's stand-in: here, this run's own.
  rewrite('index.html', '127.0.0.1:4310"', `127.0.0.1:${standInPort}"`);
  const server = spawn(
    'npx',
    [
      'tsx',
      'stand-in/server.ts',
      '--port',
      String(standInPort),
      '--app',
      dir,
      '--app-port',
      String(appPort),
      '--weight-port',
      '0',
    ],
    // Its own process group, so that stopping it also stops the server npx started.
    { stdio: 'ignore', detached: true },
  );
  return {
    url: `http://127.0.0.1:${appPort}/`,
    stop() {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        server.kill();
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

async function main() {
  const builds = [
    { label: BEFORE ? 'this build' : 'build', dist: DIST, port: APP_PORT },
    ...(BEFORE ? [{ label: 'before', dist: BEFORE, port: APP_PORT + 20 }] : []),
  ].map((b) => ({
    ...b,
    ...serve(b.dist, b.port),
    scores: { performance: [], accessibility: [], best: [] },
    metrics: { fcp: [], lcp: [], tbt: [], si: [] },
    details: [],
  }));
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    for (const b of builds) {
      for (let i = 0; i < 50; i++) {
        try {
          await fetch(b.url);
          break;
        } catch {
          await new Promise((r) => setTimeout(r, 200));
        }
      }
    }
    for (let i = 0; i < RUNS; i++) {
      for (const b of builds) {
        const result = await lighthouse(b.url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
        });
        const lhr = result.lhr;
        const { scores, metrics } = b;
        scores.performance.push(Math.round((lhr.categories['performance'].score ?? 0) * 100));
        scores.accessibility.push(Math.round((lhr.categories['accessibility'].score ?? 0) * 100));
        scores.best.push(Math.round((lhr.categories['best-practices'].score ?? 0) * 100));
        const ms = (id) => lhr.audits[id]?.numericValue ?? NaN;
        metrics.fcp.push(ms('first-contentful-paint'));
        metrics.lcp.push(ms('largest-contentful-paint'));
        metrics.tbt.push(ms('total-blocking-time'));
        metrics.si.push(ms('speed-index'));
        // The last run's, unless it could not name the largest paint's element (the first
        // frame's title is gone from the page by the time Lighthouse looks, now and then).
        const held = whatHoldsIt(lhr);
        if (!b.details.length || !held[0].includes('unknown')) b.details = held;
      }
    }
  } finally {
    await chrome.kill();
    for (const b of builds) b.stop();
  }
  const s = (xs) => (median(xs) / 1000).toFixed(2);
  const lines = [
    `tavi velmora Lighthouse (mobile, simulated), ${new Date().toISOString().slice(0, 10)}, median of ${RUNS}${builds.length > 1 ? ', builds run in turn' : ''}, load average ${loadavg()
      .map((x) => x.toFixed(1))
      .join(' ')}`,
  ];
  for (const { label, dist, scores, metrics, details } of builds) {
    lines.push(
      ...(builds.length > 1 ? ['', `${label}: ${dist}`] : []),
      `performance ${median(scores.performance)} (${scores.performance.join(', ')}); accessibility ${median(scores.accessibility)}; best practices ${median(scores.best)}`,
      `FCP ${s(metrics.fcp)} s; LCP ${s(metrics.lcp)} s; speed index ${s(metrics.si)} s; total blocking time ${s(metrics.tbt)} s (${metrics.tbt.map((t) => Math.round(t)).join(', ')} ms)`,
      ...details,
    );
  }
  console.log(lines.join('\n'));
}

/** Of a run: the largest paint's element and phases, and where the main thread went. */
function whatHoldsIt(lhr) {
  const items = (id) => lhr.audits[id]?.details?.items ?? [];
  const lcp = items('largest-contentful-paint-element');
  const element = lcp[0]?.items?.[0]?.node?.snippet ?? 'unknown';
  const phases = (lcp[1]?.items ?? [])
    .map((p) => `${p.phase} ${Math.round(p.timing)} ms`)
    .join(', ');
  const work = items('mainthread-work-breakdown')
    .slice(0, 4)
    .map((w) => `${w.groupLabel} ${Math.round(w.duration)} ms`)
    .join(', ');
  const scripts = items('bootup-time')
    .slice(0, 4)
    .map((b) => `${String(b.url).split('/').pop()} ${Math.round(b.scripting)} ms`)
    .join(', ');
  // What the simulation starts from: the page load as observed, unthrottled. A paint observed
  // before a script ran does not wait for that script in the simulation.
  const seen = items('metrics')[0] ?? {};
  const observed = [
    ['first paint', seen.observedFirstContentfulPaint],
    ['largest paint', seen.observedLargestContentfulPaint],
    ['DOMContentLoaded', seen.observedDomContentLoaded],
    ['load', seen.observedLoad],
  ]
    .map(([name, t]) => `${name} ${Math.round(t)} ms`)
    .join(', ');
  // The blocking time is made of these: each task's time over 50 ms, as simulated.
  const long = items('long-tasks')
    .slice(0, 6)
    .map(
      (t) =>
        `${String(t.url).split('/').pop() || 'page'} ${Math.round(t.duration)} ms at ${Math.round(t.startTime)}`,
    )
    .join(', ');
  return [
    `largest paint: ${element}; ${phases}`,
    `long tasks: ${long}`,
    `observed unthrottled: ${observed}`,
    `main thread: ${work}`,
    `script evaluation by file: ${scripts}`,
  ];
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
