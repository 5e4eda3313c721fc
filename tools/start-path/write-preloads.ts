/**
 * Run by npm run build after the builder: marks the start path's scripts for eager compiling
 * while they stream in, names in index.html the origins of the services the
 * start calls as preconnects and the whole start path as module preloads, then checks that none
 * is missing (a build that would start in waves fails here), that none defines a component
 * the home screen does not draw before a tap, and that the page's policy allows its inline
 * scripts by their hashes.
 *
 *   npx tsx tools/start-path/write-preloads.ts [dist directory]
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  keptOffButDefined,
  missingFromIndex,
  unhashedScripts,
  writeCompileHints,
  writePreconnects,
  writePreloads,
} from './start-path';

const dir = process.argv[2] ?? 'dist/tavi-velmora/browser';
const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
writeCompileHints(dir, files);
const origins = writePreconnects(dir);
const written = writePreloads(dir, files);
const missing = missingFromIndex(dir, files);
if (missing.length) {
  console.error(`index.html misses start-path scripts: ${missing.join(', ')}`);
  process.exit(1);
}
const unhashed = unhashedScripts(readFileSync(join(dir, 'index.html'), 'utf8'));
if (unhashed.length) {
  console.error(
    `index.html's policy does not allow its inline scripts: add ${unhashed.join(' ')} to script-src in src/index.html`,
  );
  process.exit(1);
}
const defined = keptOffButDefined(dir, files);
if (defined.length) {
  console.error(`the start path defines components it does not draw: ${defined.join(', ')}`);
  process.exit(1);
}
console.log(
  `index.html preloads the ${written} scripts of the start path and preconnects to ${origins.join(', ') || 'no origin'}`,
);
