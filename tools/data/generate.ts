/**
 * Writes the packaged sample data files of the app:
 *
 *   npx tsx tools/data/generate.ts [--out DIR]      (default: src/assets/json)
 *
 * Deterministic: the same sources give the same bytes, so the committed files can be checked
 * against a fresh run. src/assets/json/data-rules.spec.ts checks the rules the files must keep.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildCollectorAccounts, readDemoAccountsFile } from './collectors';
import { buildTableData, SPECIALITIES } from './health';
import { buildPlotCodes } from './plotcodes';
import { VILLAGE_LIST, VILLAGE_SEARCH_LIST } from './villages';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, '..', '..');
export const DEFAULT_OUT = join(ROOT, 'src', 'assets', 'json');

/** The two files that the authority ships with a byte-order mark; the app's reader skips it. */
const WITH_BOM = new Set(['SourceData.json', 'TableData.json']);

function json(name: string, value: unknown): string {
  return (WITH_BOM.has(name) ? '\ufeff' : '') + JSON.stringify(value, null, 2) + '\n';
}

/** This app's own build number; the packaged version file is never read, it mirrors the site. */
const BUILD_NUMBER = 20157;

/** File name -> content, in the order they are written. */
export function buildFiles(): Map<string, string> {
  const files: [string, unknown][] = [
    ['plotcodes.json', buildPlotCodes()],
    ['villages.json', VILLAGE_LIST],
    ['villagessearch.json', VILLAGE_SEARCH_LIST],
    ['SourceData.json', SPECIALITIES],
    ['TableData.json', buildTableData()],
    ['gblogindetails.json', buildCollectorAccounts(readDemoAccountsFile(join(HERE, 'README.md')))],
    [
      'versionchecker.json',
      [
        {
          varsionnumber: BUILD_NUMBER,
          url: 'https://play.google.com/store/apps/details?id=org.velmora.tavi',
          update_date: '2019-06-14',
        },
        {
          varsionnumber: BUILD_NUMBER,
          url: 'https://apps.apple.com/app/tavi-velmora/id0000000000',
          update_date: '2019-06-14',
        },
      ],
    ],
    // Unread by the app: the map viewer's address is a deployment setting, so these hold
    // placeholders on a reserved domain.
    [
      'apicalls.json',
      [
        {
          urlkey: 'gispath',
          url: "https://maps.velmora.example/MyVelmora/index.html?query=LPSVILLAGE,plot_code='",
        },
      ],
    ],
    [
      'apicalls1.json',
      [
        {
          urlkey: 'gispath',
          url: "https://gis.velmora.example/MyVelmora/index.html?query=LPSVILLAGE,plot_code='",
        },
      ],
    ],
  ];
  return new Map(files.map(([name, value]) => [name, json(name, value)]));
}

function main(): void {
  const args = process.argv.slice(2);
  let out = DEFAULT_OUT;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--out' && args[i + 1]) out = resolve(args[++i]);
    else {
      process.stderr.write('usage: npx tsx tools/data/generate.ts [--out DIR]\n');
      process.exit(2);
    }
  }
  mkdirSync(out, { recursive: true });
  for (const [name, text] of buildFiles()) {
    writeFileSync(join(out, name), text, 'utf8');
    process.stdout.write(`wrote ${name} (${Buffer.byteLength(text)} bytes)\n`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
