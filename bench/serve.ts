/**
 * Serving a production build for the bench: a copy of the build whose settings and preconnects
 * point at a stand-in of its own, started on loopback with the app server beside it. Two builds
 * served at once (before and after a change) each get their own pair of ports, so that their
 * runs can be interleaved.
 */
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface Served {
  /** The app's address, ending in '/'. */
  readonly url: string;
  /** The build served (not the copy). */
  readonly dist: string;
  stop(): void;
}

export function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

/** Chromium's switches for every bench run: nothing of its own in the background. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Serves `dist` on `appPort`, its stand-in on `appPort + 10`; resolves once the app answers. */
export async function serveBuild(dist: string, appPort: number, extra: string[] = []) {
  const standInPort = appPort + 10;
  const dir = mkdtempSync(join(tmpdir(), 'tavi-bench-'));
  cpSync(dist, dir, { recursive: true });
  const rewrite = (file: string, from: string, to: string) =>
    writeFileSync(join(dir, file), readFileSync(join(dir, file), 'utf8').replaceAll(from, to));
  rewrite('settings.json', '127.0.0.1:4310/', `127.0.0.1:${standInPort}/`);
  // The build's preconnects name the repository's stand-in: here, the bench's own.
  rewrite('index.html', '127.0.0.1:4310"', `127.0.0.1:${standInPort}"`);
  for (const file of extra) cpSync(file, join(dir, file.split('/').pop()!));
  const server: ChildProcess = spawn(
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
  const url = `http://127.0.0.1:${appPort}/`;
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url);
      break;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  return {
    url,
    dist,
    stop() {
      try {
        process.kill(-server.pid!, 'SIGTERM');
      } catch {
        server.kill();
      }
      rmSync(dir, { recursive: true, force: true });
    },
  } satisfies Served;
}
