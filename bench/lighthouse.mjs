/**
 * A Lighthouse audit of the production build (mobile, Lighthouse's default simulated 4× CPU
 * and slow 4G), served with the stand-in services on loopback and driven through Debian's
 * chromium: the median of three runs (--runs N) of the performance, accessibility and
 * best-practices scores, with the paints and the blocking time. Not part of npm test.
 *
 *   node bench/lighthouse.mjs [--runs 3] [--dist DIR] [--port 4720]
 *
 * Without --dist it audits the last `npm run build`. Plain JavaScript run by node, not tsx:
 * Lighthouse sends some of its own functions into the page, and tsx's renaming helpers would
 * go with them.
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
const APP_PORT = Number(arg('--port') ?? 4720);
const STAND_IN_PORT = APP_PORT + 10;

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

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'tavi-lighthouse-'));
  cpSync(DIST, dir, { recursive: true });
  const settingsFile = join(dir, 'settings.json');
  writeFileSync(
    settingsFile,
    readFileSync(settingsFile, 'utf8').replaceAll('127.0.0.1:4310/', `127.0.0.1:${STAND_IN_PORT}/`),
  );
  // The build's preconnects name the repository's stand-in: here, this run's own.
  const indexFile = join(dir, 'index.html');
  writeFileSync(
    indexFile,
    readFileSync(indexFile, 'utf8').replaceAll('127.0.0.1:4310"', `127.0.0.1:${STAND_IN_PORT}"`),
  );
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
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  const scores = {
    performance: [],
    accessibility: [],
    best: [],
  };
  const metrics = {
    fcp: [],
    lcp: [],
    tbt: [],
    si: [],
  };
  let details = [];
  try {
    const url = `http://127.0.0.1:${APP_PORT}/`;
    for (let i = 0; i < 50; i++) {
      try {
        await fetch(url);
        break;
      } catch {
        await new Promise((r) => setTimeout(r, 200));
      }
    }
    for (let i = 0; i < RUNS; i++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      const lhr = result.lhr;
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
      if (!details.length || !held[0].includes('unknown')) details = held;
    }
  } finally {
    await chrome.kill();
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      server.kill();
    }
    rmSync(dir, { recursive: true, force: true });
  }
  const s = (xs) => (median(xs) / 1000).toFixed(2);
  console.log(
    [
      `tavi velmora Lighthouse (mobile, simulated), ${new Date().toISOString().slice(0, 10)}, median of ${RUNS}, load average ${loadavg()
        .map((x) => x.toFixed(1))
        .join(' ')}`,
      `performance ${median(scores.performance)} (${scores.performance.join(', ')}); accessibility ${median(scores.accessibility)}; best practices ${median(scores.best)}`,
      `FCP ${s(metrics.fcp)} s; LCP ${s(metrics.lcp)} s; speed index ${s(metrics.si)} s; total blocking time ${s(metrics.tbt)} s`,
      ...details,
    ].join('\n'),
  );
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
