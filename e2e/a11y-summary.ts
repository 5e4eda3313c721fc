/**
 * Sums the accessibility records that the browser tests leave under test-results/a11y/ (one
 * per screen, see checkScreen in fixtures.ts): elements by rule and impact over all screens.
 *
 *   npx tsx e2e/a11y-summary.ts
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { A11yFinding } from './fixtures';

const DIR = 'test-results/a11y';
const ORDER = ['critical', 'serious', 'moderate', 'minor'];

interface Row {
  impact: string;
  rule: string;
  allowed: boolean;
  elements: number;
  screens: string[];
}

const rows = new Map<string, Row>();
const files = readdirSync(DIR).filter((f) => f.endsWith('.json'));
for (const file of files) {
  const record = JSON.parse(readFileSync(`${DIR}/${file}`, 'utf8')) as {
    screen: string;
    findings: A11yFinding[];
  };
  for (const f of record.findings) {
    const key = `${f.impact} ${f.rule} ${f.allowed}`;
    const row = rows.get(key) ?? {
      impact: f.impact,
      rule: f.rule,
      allowed: f.allowed,
      elements: 0,
      screens: [],
    };
    row.elements += f.count;
    row.screens.push(record.screen);
    rows.set(key, row);
  }
}

console.log(`${files.length} screens checked`);
for (const r of [...rows.values()].sort(
  (a, b) => ORDER.indexOf(a.impact) - ORDER.indexOf(b.impact) || a.rule.localeCompare(b.rule),
)) {
  const where = r.screens.length <= 5 ? `: ${r.screens.join(', ')}` : '';
  console.log(
    `${r.impact.padEnd(9)} ${r.rule.padEnd(24)} ${String(r.elements).padStart(4)} elements on ` +
      `${r.screens.length} screens${r.allowed ? ' (allowed)' : ''}${where}`,
  );
}
