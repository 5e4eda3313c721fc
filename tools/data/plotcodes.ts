/**
 * The plot size codes. Areas come from one ladder of 497 rungs: every multiple of 30 up to 4800,
 * every multiple of 60 from 4860 to 24960, then 25000; each multiple of 250 that is not a rung
 * replaces its nearest rung (the upper one on a tie). Commercial codes take every rung; the
 * residential ones start at 120 and skip the 40 rungs from 3720 to 5000, which is why D77 to
 * D116 do not exist.
 */

export interface PlotSizeCode {
  readonly PlotCode: string;
  readonly Area: string;
  readonly Type: 'Residential' | 'Commercial';
}

export function areaLadder(): number[] {
  const rungs: number[] = [];
  for (let a = 30; a <= 4800; a += 30) rungs.push(a);
  for (let a = 4860; a <= 24960; a += 60) rungs.push(a);
  rungs.push(25000);
  const original = new Set(rungs);
  for (let q = 250; q <= 25000; q += 250) {
    if (original.has(q)) continue;
    let best = 0;
    for (let i = 1; i < rungs.length; i++) {
      const d = Math.abs(rungs[i] - q);
      const bestD = Math.abs(rungs[best] - q);
      // ">=" with rising rungs makes the upper of two equally near rungs win.
      if (d <= bestD) best = i;
      else if (rungs[i] > q) break;
    }
    rungs[best] = q;
  }
  return rungs;
}

/** [family, number of codes]; the residential families also skip numbers (D77..D116). */
const RESIDENTIAL: readonly (readonly [string, number])[] = [
  ['A', 4],
  ['B', 8],
  ['C', 32],
  ['D', 132],
  ['E', 318],
];
const COMMERCIAL: readonly (readonly [string, number])[] = [
  ['G', 1],
  ['H', 5],
  ['I', 3],
  ['J', 5],
  ['K', 29],
  ['L', 76],
  ['M', 378],
];

function assign(
  families: readonly (readonly [string, number])[],
  areas: readonly number[],
  type: PlotSizeCode['Type'],
  skip: (family: string, n: number) => boolean,
): PlotSizeCode[] {
  const out: PlotSizeCode[] = [];
  let next = 0;
  for (const [family, last] of families) {
    for (let n = 1; n <= last; n++) {
      if (skip(family, n)) continue;
      out.push({ PlotCode: `${family}${n}`, Area: String(areas[next++]), Type: type });
    }
  }
  if (next !== areas.length) throw new Error(`${type}: ${areas.length - next} areas left over`);
  return out;
}

export function buildPlotCodes(): PlotSizeCode[] {
  const ladder = areaLadder();
  const residentialAreas = ladder.filter((a) => a >= 120 && !(a >= 3720 && a <= 5000));
  const residential = assign(
    RESIDENTIAL,
    residentialAreas,
    'Residential',
    (family, n) => family === 'D' && n >= 77 && n <= 116,
  );
  const commercial = assign(COMMERCIAL, ladder, 'Commercial', () => false);
  return [...residential, ...commercial];
}
