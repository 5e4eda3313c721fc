import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { preconnectLink, startOrigins } from '../../src/app/preconnect';

/**
 * The start path of a production build: every script the first screen needs before it can
 * show. The builder names only a handful of them in index.html; the browser finds the rest one
 * import at a time, a round trip per level, which on a slow line costs seconds. Naming the
 * whole closure as module preloads lets the browser ask for all of them at once.
 */

/** The screens shown first: the home screen is always the first screen. */
export const FIRST_SCREENS = ['FeaturesPage'];

/**
 * What start-up imports by import() before the first screen, whatever that screen is: the
 * device plugin and its web implementation (the device id is read before the first screen is
 * built). Found only once main.ts has run, they would come one round trip after the other.
 */
export const START_IMPORTS = ['Device', 'DeviceWeb'];

const SCRIPT_SRC = /<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*>/g;
const MODULE_PRELOAD = /<link\b[^>]*\brel="modulepreload"[^>]*>\s*/g;
const HREF = /\bhref="([^"]+)"/;
const STATIC_IMPORT = /(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([\w.-]+\.js)["']/g;

/** The scripts index.html loads itself. */
export function indexScripts(html: string): string[] {
  return [...html.matchAll(SCRIPT_SRC)].map((m) => m[1]);
}

/** Every script index.html names: its own scripts and its module preloads. */
export function namedInIndex(html: string): Set<string> {
  const preloads = [...html.matchAll(MODULE_PRELOAD)]
    .map((m) => HREF.exec(m[0])?.[1])
    .filter((href): href is string => href !== undefined);
  return new Set([...indexScripts(html), ...preloads]);
}

/** The chunk that exports a screen's class (the registry imports it by that name), or a module. */
export function screenChunk(dir: string, files: string[], screen: string): string {
  const exporting = new RegExp(`export\\s*\\{[^}]*\\bas ${screen}\\b`);
  const found = files.filter((f) => exporting.test(readFileSync(join(dir, f), 'utf8')));
  if (found.length !== 1) {
    throw new Error(`expected one chunk exporting ${screen}, found ${found.length}`);
  }
  return found[0];
}

/**
 * The start path, in the order the browser needs it: the static import closure of what
 * index.html loads, then of the first screens' chunks and of what start-up imports itself.
 */
export function startPath(dir: string, files: string[]): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const roots = [
    ...indexScripts(html),
    ...[...FIRST_SCREENS, ...START_IMPORTS].map((name) => screenChunk(dir, files, name)),
  ];
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    for (const m of code.matchAll(STATIC_IMPORT)) visit(m[1]);
  };
  roots.forEach(visit);
  return [...seen];
}

/**
 * V8's compile hint: a script that starts with it has all its functions compiled while it is
 * streamed in, off the main thread, instead of each one on the main thread at its first call.
 * Most of the start path's code runs before the tiles show, so little is compiled in vain, and
 * the main thread is the start's bottleneck on a slow phone.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the compile hint at the top of every start-path script (once), and shifts its source
 * map, where there is one, by the line it adds. Returns the scripts it hinted.
 */
export function writeCompileHints(dir: string, files: string[]): string[] {
  const hinted: string[] = [];
  for (const file of startPath(dir, files)) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, COMPILE_HINT + code);
    if (existsSync(`${path}.map`)) {
      const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      writeFileSync(`${path}.map`, JSON.stringify(map));
    }
    hinted.push(file);
  }
  return hinted;
}

/**
 * Components the home screen draws nothing of before a tap: the overlays' code comes when
 * first needed (src/platform/overlays.ts), the side menu's entries once the browser is idle
 * after start (the root component defers them). A start path that defines one of them is a
 * regression.
 */
export const KEPT_OFF_START_PATH = ['ion-alert', 'ion-popover', 'ion-toast', 'ion-item'];

/**
 * A component's definition as the built code writes it (Ionic's defineCustomElement), in
 * whichever quotes the bundler chose.
 */
const DEFINITION = /case(["'`])(ion-[a-z-]+)\1:customElements\.get\(/g;

/** The kept-off components that a start-path script defines, with the script. */
export function keptOffButDefined(dir: string, files: string[]): string[] {
  const found: string[] = [];
  for (const file of startPath(dir, files)) {
    const code = readFileSync(join(dir, file), 'utf8');
    for (const m of code.matchAll(DEFINITION)) {
      if (KEPT_OFF_START_PATH.includes(m[2])) found.push(`${m[2]} (${file})`);
    }
  }
  return found;
}

/** The start-path scripts index.html does not name. */
export function missingFromIndex(dir: string, files: string[]): string[] {
  const named = namedInIndex(readFileSync(join(dir, 'index.html'), 'utf8'));
  return startPath(dir, files).filter((f) => !named.has(f));
}

/**
 * Rewrites index.html with one module preload per start-path script, in place of the builder's
 * own (which stop at ten), the largest first and ahead of everything but the preconnects and
 * the stylesheet. index.html's own scripts are preloaded too: the builder puts them at the end
 * of the body, after the first frame's pictures, so the largest script, which bounds the start
 * on a slow line, was asked for last and waited for a free connection.
 */
export function writePreloads(dir: string, files: string[]): number {
  const path = join(dir, 'index.html');
  const html = readFileSync(path, 'utf8').replace(MODULE_PRELOAD, '');
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('index.html has no head');
  const size = (f: string) => statSync(join(dir, f)).size;
  const links = startPath(dir, files)
    .map((f) => ({ f, bytes: size(f) }))
    .sort((a, b) => b.bytes - a.bytes || a.f.localeCompare(b.f))
    .map(({ f }) => `<link rel="modulepreload" href="${f}">`);
  // The stylesheet keeps the lead: the first frame waits for it, and it is small.
  const sheets = [...html.slice(0, head).matchAll(STYLESHEET)].map((m) => m[0].trim());
  let rest = html.slice(0, head).replace(STYLESHEET, '');
  const preconnects = [...rest.matchAll(PRECONNECT)];
  const last = preconnects.at(-1);
  const firstLink = rest.indexOf('<link');
  const at =
    last?.index !== undefined
      ? last.index + last[0].length
      : firstLink >= 0
        ? firstLink
        : rest.length;
  rest = rest.slice(0, at) + sheets.join('') + links.join('') + rest.slice(at);
  writeFileSync(path, rest + html.slice(head));
  return links.length;
}

const STYLESHEET = /<link\b[^>]*\brel="stylesheet"[^>]*>\s*/g;
const PRECONNECT = /<link\b[^>]*\brel="preconnect"[^>]*>\s*/g;

/**
 * Rewrites index.html with a preconnect link for each origin of the services the start calls,
 * as the built settings.json names them, ahead of the page's other links. Returns the origins.
 */
export function writePreconnects(dir: string): string[] {
  const path = join(dir, 'index.html');
  const html = readFileSync(path, 'utf8').replace(PRECONNECT, '');
  const origins = startOrigins(JSON.parse(readFileSync(join(dir, 'settings.json'), 'utf8')));
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('index.html has no head');
  const link = html.indexOf('<link');
  const at = link >= 0 && link < head ? link : head;
  writeFileSync(path, html.slice(0, at) + origins.map(preconnectLink).join('') + html.slice(at));
  return origins;
}

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;
const POLICY = /<meta\b[^>]*http-equiv="Content-Security-Policy"[^>]*\bcontent="([^"]*)"/;

/** The policy's source for an inline script: the base64 SHA-256 of its exact text. */
export function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The inline scripts of a page that its policy's script-src does not allow by hash, each as the
 * source the policy lacks. The page allows no inline script otherwise, so a script whose text
 * changed without its hash would silently not run: the build fails instead.
 */
export function unhashedScripts(html: string): string[] {
  const policy = POLICY.exec(html)?.[1] ?? '';
  const scriptSrc = /(?:^|;)\s*script-src\s+([^;]*)/.exec(policy)?.[1].split(/\s+/) ?? [];
  return [...html.matchAll(INLINE_SCRIPT)]
    .map((m) => scriptHash(m[1]))
    .filter((hash) => !scriptSrc.includes(hash));
}
