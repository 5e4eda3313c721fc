import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { listen, loadSettings, routesOf } from './frame';
import './site';
import './authority';
import './outside';
import './housing';
import './secretariat';

/**
 * The stand-in services: every web service the app talks to, answering in the services'
 * own wire forms, on loopback. Optionally also serves a built app (--app <dir>).
 *
 *   npx tsx stand-in/server.ts [--port 4310] [--weight-port 3000] [--settings public/settings.json] [--app dist/tavi-velmora/browser --app-port 4300]
 *
 * The weight server's address fixes port 3000, so the same routes are also served there.
 */

function arg(name: string, fallback?: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

const GZIPPED = new Map<string, { mtime: number; body: Buffer }>();
/** A file's gzip form, made once per version of the file. */
function gzipped(file: string): Buffer {
  const mtime = statSync(file).mtimeMs;
  const known = GZIPPED.get(file);
  if (known?.mtime === mtime) return known.body;
  const body = gzipSync(readFileSync(file));
  GZIPPED.set(file, { mtime, body });
  return body;
}

/** A plain static server for the built app: files under the root only, index.html otherwise. */
export function serveApp(dir: string, port: number): Promise<void> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
    // Compressed as any web server sends text, so that a slow line is measured as it would be.
    const gzip =
      /^(text\/|application\/json|image\/svg)/.test(type) &&
      /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (gzip) {
      headers['Content-Encoding'] = 'gzip';
      headers['Vary'] = 'Accept-Encoding';
    }
    res.writeHead(200, headers);
    res.end(gzip ? gzipped(file) : readFileSync(file));
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok()));
}

export async function main(): Promise<void> {
  const port = Number(arg('port', '4310'));
  loadSettings(arg('settings', 'public/settings.json')!, port);
  await listen(port);
  console.log(`[stand-in] services on http://127.0.0.1:${port}/ (${routesOf().length} operations)`);
  const weightPort = Number(arg('weight-port', '3000'));
  if (weightPort && weightPort !== port) {
    await listen(weightPort);
    console.log(`[stand-in] weight server on http://127.0.0.1:${weightPort}/`);
  }
  const app = arg('app');
  if (app) {
    const appPort = Number(arg('app-port', '4300'));
    await serveApp(app, appPort);
    console.log(`[stand-in] app on http://127.0.0.1:${appPort}/`);
  }
}

main().catch((e) => {
  console.error('[stand-in] could not start:', e);
  process.exit(1);
});
