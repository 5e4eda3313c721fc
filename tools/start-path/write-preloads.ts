/**
 * Run by npm run build after the builder: names in index.html the origins of the services the
 * start calls as preconnects and the whole start path as module preloads, then checks that none
 * is missing (a build that would start in waves fails here) and that none defines a component
 * the home screen does not draw before a tap.
 *
 *   npx tsx tools/start-path/write-preloads.ts [dist directory]
 */
import { readdirSync } from 'node:fs';
import { keptOffButDefined, missingFromIndex, writePreconnects, writePreloads } from './start-path';

const dir = process.argv[2] ?? 'dist/tavi-velmora/browser';
const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
const origins = writePreconnects(dir);
const written = writePreloads(dir, files);
const missing = missingFromIndex(dir, files);
if (missing.length) {
  console.error(`index.html misses start-path scripts: ${missing.join(', ')}`);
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
