/*
 * Checks the start-path tools on a tiny build written afresh into a temporary folder before each
 * test and deleted after it. The writers change index.html, the scripts and their maps in place,
 * so the tests call them, often twice to show that a repeat changes nothing, and then read the
 * files back. Expected results come from two tables: BUILD holds the original text of each file
 * and START_PATH the scripts the first screen needs. The last group needs no build: it checks
 * inline scripts against the page's policy, on made-up pages and on the app's own src/index.html.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';
import {
  COMPILE_HINT,
  keptOffButDefined,
  missingFromIndex,
  namedInIndex,
  scriptHash,
  startPath,
  unhashedScripts,
  writeCompileHints,
  writePreconnects,
  writePreloads,
} from './start-path';

/**
 * A build in small: main imports a shared chunk that imports another (two levels the browser
 * would find one at a time); the home screen's chunk, loaded by import(), has its own static
 * import; another screen's chunk is lazy and stays out.
 */
const BUILD: Record<string, string> = {
  'index.html':
    '<!doctype html><html><head><title>t</title>' +
    '<link rel="icon" href="favicon.ico"><link rel="modulepreload" href="chunk-A.js">' +
    '<link rel="stylesheet" href="styles-Y.css">' +
    '<script src="polyfills-P.js" type="module"></script></head>' +
    '<body><app-root></app-root><script src="main-M.js" type="module"></script></body></html>',
  'polyfills-P.js': 'var z=1;',
  'main-M.js':
    'import{a as x}from"./chunk-A.js";import"./chunk-S.js";' +
    'const l={FeaturesPage:()=>import("./chunk-H.js").then(e=>e.FeaturesPage),' +
    'LoginPage:()=>import("./chunk-L.js").then(e=>e.LoginPage)};' +
    'const d=()=>import("./chunk-D.js");',
  // The device plugin, which start-up imports itself, and its web implementation.
  'chunk-D.js': 'var t=R("Device",{web:()=>import("./chunk-W.js")});export{t as Device};',
  'chunk-W.js': 'import{c}from"./chunk-C.js";var v=class{};export{v as DeviceWeb};',
  'chunk-A.js': 'import{b}from"./chunk-B.js";export{b as a};',
  'chunk-B.js': 'var b=2;export{b};',
  'chunk-S.js': 'var s=3;',
  'chunk-H.js': 'import{c}from"./chunk-C.js";var H=class{};export{H as FeaturesPage};',
  'settings.json': JSON.stringify({
    siteUrl: 'https://ws.quor.example.org/authority/',
    secretariatUrl: 'https://sfms.quor.example.org/',
    outside: {
      appSite: 'https://app.quor.example.org/',
      weatherApi: 'https://ws.quor.example.org/w/',
    },
  }),
  'chunk-C.js':
    'var c=4;var d=()=>{["ion-nav"].forEach(t=>{switch(t){' +
    'case"ion-nav":customElements.get(t)||customElements.define(t,N)}})};export{c};',
  'chunk-L.js':
    'import{c}from"./chunk-C.js";var L=class{};' +
    'switch(t){case"ion-toast":customElements.get(t)||customElements.define(t,T)}' +
    'export{L as LoginPage};',
};
/**
 * Compared as a set or sorted, so the order here carries no meaning. chunk-L.js is left out
 * because main reaches it only by import(), which the static search does not follow, and LoginPage
 * is not among the first screens. Device and DeviceWeb are found by their exported names, in
 * chunk-D.js and chunk-W.js.
 */
const START_PATH = [
  'polyfills-P.js',
  'main-M.js',
  'chunk-A.js',
  'chunk-B.js',
  'chunk-S.js',
  'chunk-H.js',
  'chunk-C.js',
  'chunk-D.js',
  'chunk-W.js',
];

let dir: string;
/**
 * Names come from BUILD, not from the disk, so a test that deletes a script must also filter it
 * out of this list.
 */
const files = () => Object.keys(BUILD).filter((f) => f.endsWith('.js'));
/**
 * Read again at each call, since the writers replace the page during a test.
 */
const index = () => readFileSync(join(dir, 'index.html'), 'utf8');

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'start-path-'));
  for (const [name, text] of Object.entries(BUILD)) writeFileSync(join(dir, name), text);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the start path', () => {
  test("is the static closure of index.html's scripts, the home screen's chunk and the device plugin's", () => {
    assert.deepEqual(new Set(startPath(dir, files())), new Set(START_PATH));
  });

  // The page as built names three of the nine scripts: polyfills-P.js and main-M.js by their own
  // tags and chunk-A.js by a preload. The other six are reported.
  test('a build whose index.html names only some of it is caught', () => {
    assert.deepEqual(
      new Set(missingFromIndex(dir, files())),
      new Set(['chunk-B.js', 'chunk-S.js', 'chunk-H.js', 'chunk-C.js', 'chunk-D.js', 'chunk-W.js']),
    );
  });

  test('once preloads are written, index.html names all of it, once each, largest first, in the head', () => {
    writePreloads(dir, files());
    writePreloads(dir, files()); // a second run changes nothing
    assert.deepEqual(missingFromIndex(dir, files()), []);
    const html = index();
    const head = html.slice(0, html.indexOf('</head>'));
    const preloads = [...head.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]);
    // index.html's own scripts too: the builder puts main at the end of the body.
    assert.deepEqual([...preloads].sort(), [...START_PATH].sort());
    // The texts are plain ASCII, so a string's length equals the file size in bytes that
    // writePreloads sorts by.
    const sizes = preloads.map((f) => BUILD[f].length);
    assert.deepEqual(
      sizes,
      [...sizes].sort((a, b) => b - a),
      'the largest is asked for first',
    );
    assert.equal(preloads[0], 'main-M.js');
    assert.ok(!preloads.includes('chunk-L.js'), 'a screen opened later stays lazy');
    // Only the stylesheet, which the first frame waits for, comes before them.
    assert.ok(head.indexOf('styles-Y.css') < head.indexOf('modulepreload'));
    // Exactly one, because the stylesheet link is moved ahead of the preloads and not copied.
    assert.equal(head.match(/styles-Y\.css/g)?.length, 1);
    assert.ok(head.indexOf('modulepreload') < head.indexOf('favicon.ico'));
  });

  test('its scripts, and only they, start with the compile hint, once, their maps shifted by its line', () => {
    // Only main gets a map, so the same run also covers scripts that have none.
    writeFileSync(
      join(dir, 'main-M.js.map'),
      JSON.stringify({ version: 3, mappings: 'AAAA,CAAC' }),
    );
    assert.deepEqual(new Set(writeCompileHints(dir, files())), new Set(START_PATH));
    assert.deepEqual(writeCompileHints(dir, files()), [], 'a second run changes nothing');
    for (const f of files()) {
      const code = readFileSync(join(dir, f), 'utf8');
      // The equality works both ways: a start-path script must have the hint and chunk-L.js must
      // not.
      assert.equal(code.startsWith(COMPILE_HINT), START_PATH.includes(f), f);
      if (START_PATH.includes(f)) assert.equal(code.slice(COMPILE_HINT.length), BUILD[f]);
    }
    const map = JSON.parse(readFileSync(join(dir, 'main-M.js.map'), 'utf8'));
    // In a source map each semicolon ends one generated line, so a leading one stands for the
    // added hint line and moves the old mappings down by one. There is just one after two runs,
    // since a script that already has the hint is skipped together with its map.
    assert.equal(map.mappings, ';AAAA,CAAC');
    // The start path is still found through the hinted scripts' imports.
    assert.deepEqual(new Set(startPath(dir, files())), new Set(START_PATH));
  });

  test('a build without the home screen fails rather than writing a partial list', () => {
    rmSync(join(dir, 'chunk-H.js'));
    // The deleted chunk is filtered out because every listed file is read in the search for an
    // exporter; left in, the read itself would fail before the count of zero could be reported.
    // The error comes before index.html is written, so the page keeps its old links.
    assert.throws(
      () =>
        writePreloads(
          dir,
          files().filter((f) => f !== 'chunk-H.js'),
        ),
      /FeaturesPage/,
    );
  });
  test('defines none of the components the home screen draws only after a tap', () => {
    // The toast defined by a screen opened later is not the start's concern.
    assert.deepEqual(keptOffButDefined(dir, files()), []);
    // chunk-B.js is reached only through chunk-A.js, so this shows that definitions are looked for
    // in the whole closure and not just in the scripts the page names.
    writeFileSync(
      join(dir, 'chunk-B.js'),
      'var b=2;switch(t){case"ion-alert":customElements.get(t)||customElements.define(t,A)}export{b};',
    );
    assert.deepEqual(keptOffButDefined(dir, files()), ['ion-alert (chunk-B.js)']);
    // The chunk optimizer writes its strings in backquotes.
    writeFileSync(
      join(dir, 'chunk-B.js'),
      'var b=2;switch(t){case`ion-item`:customElements.get(t)||customElements.define(t,I)}export{b};',
    );
    assert.deepEqual(keptOffButDefined(dir, files()), ['ion-item (chunk-B.js)']);
  });
  test('the start’s service origins are preconnected in the head, ahead of the scripts', () => {
    writePreloads(dir, files());
    // The addresses of siteUrl and weatherApi share one origin, which is expected once. The origin
    // of secretariatUrl is not expected at all.
    assert.deepEqual(writePreconnects(dir), [
      'https://ws.quor.example.org',
      'https://app.quor.example.org',
    ]);
    writePreconnects(dir); // a second run changes nothing
    const html = index();
    const links = [
      ...html.matchAll(/<link rel="preconnect" href="([^"]+)" crossorigin="anonymous">/g),
    ];
    assert.deepEqual(
      links.map((m) => m[1]),
      ['https://ws.quor.example.org', 'https://app.quor.example.org'],
    );
    // Preconnects go in front of the first link in the head, so they lead even though the preloads
    // were written earlier.
    assert.ok(links[0].index! < html.indexOf('modulepreload'));
    assert.ok(html.lastIndexOf('preconnect') < html.indexOf('</head>'));
    assert.deepEqual(missingFromIndex(dir, files()), []);
  });
});

describe("the page policy's inline scripts", () => {
  const SCRIPT = "document.title = 'x';";
  // Builds a page with one script loaded by src, which the check passes over, and one inline
  // script. `scriptSrc` is pasted into the policy as it stands, so a semicolon in it ends
  // script-src and starts another directive; the third case below relies on that.
  const page = (scriptSrc: string, script = SCRIPT) =>
    `<html><head><meta http-equiv="Content-Security-Policy" content="default-src 'self'; ` +
    `script-src ${scriptSrc}; object-src 'none'"><script src="main-M.js" type="module">` +
    `</script></head><body><script>${script}</script></body></html>`;

  test('are allowed only by the hash of their exact text', () => {
    const hash = scriptHash(SCRIPT);
    // A SHA-256 digest has 32 bytes, which base64 writes as 43 characters and one equals sign. The
    // single quotes belong to the policy's syntax and are part of the returned string.
    assert.match(hash, /^'sha256-[A-Za-z0-9+/]{43}='$/);
    const cases: [string, string, string[]][] = [
      ['its hash', `'self' ${hash}`, []],
      ['no hash', "'self'", [hash]],
      ['the hash in another directive only', "'self'; style-src " + hash, [hash]],
    ];
    for (const [what, scriptSrc, unhashed] of cases) {
      assert.deepEqual(unhashedScripts(page(scriptSrc)), unhashed, what);
    }
    // One character more and the hash no longer matches: the build fails on it.
    const edited = `${SCRIPT} `;
    // The result is the hash of the edited text, which is the source the policy would need, and
    // not the old hash that no longer fits.
    assert.deepEqual(unhashedScripts(page(`'self' ${hash}`, edited)), [scriptHash(edited)]);
  });

  test("the app's own page allows its first frame's script", () => {
    const html = readFileSync(join(process.cwd(), 'src/index.html'), 'utf8');
    // With no inline script the list below would be empty whatever the policy says, so the page
    // must first be shown to have one.
    assert.match(html, /<script>/);
    assert.deepEqual(unhashedScripts(html), []);
  });
});
