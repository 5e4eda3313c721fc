/// <reference types="node" />
/**
 * Rules of the packaged data files, checked on the committed bytes. The screens rely on these
 * (exact codes, id gaps, duplicate ids, file order, byte-order marks), so a regenerated or
 * hand-edited file that breaks one fails here rather than on a phone.
 */
import { execFileSync } from 'node:child_process';
import { pbkdf2Sync, timingSafeEqual } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The paths hang on the working directory, so the tests have to be started from the repository
 * root.
 */
const ROOT = process.cwd();
const DIR = join(ROOT, 'src', 'assets', 'json');
const NBSP = '\u00a0';

type Row = Record<string, unknown>;

function bytes(name: string): Buffer {
  return readFileSync(join(DIR, name));
}

function hasBom(name: string): boolean {
  const b = bytes(name);
  return b[0] === 0xef && b[1] === 0xbb && b[2] === 0xbf;
}

/** Parses a file as the app does: one leading byte-order mark is skipped. */
function load<T = Row>(name: string): T[] {
  // Decoding a Buffer as UTF-8 keeps the mark as U+FEFF, which JSON.parse rejects; hence the
  // slice.
  const text = bytes(name).toString('utf8');
  const data: unknown = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
  if (!Array.isArray(data)) throw new Error(`${name} is not a JSON array`);
  return data as T[];
}

function countBy<T>(items: readonly T[], key: (t: T) => string): Map<string, number> {
  const m = new Map<string, number>();
  for (const t of items) m.set(key(t), (m.get(key(t)) ?? 0) + 1);
  return m;
}

function expectMembers(rows: readonly Row[], members: readonly string[]): void {
  // Object.keys gives these names in the order they stand in the file, so a record with the right
  // members in another order fails too. An index of -1 means no record differs.
  const bad = rows.findIndex((r) => Object.keys(r).join() !== members.join());
  expect(bad, `record ${bad} has members ${bad >= 0 ? Object.keys(rows[bad]) : ''}`).toBe(-1);
}

/**
 * Base sensitivity ignores letter case and accents: "a" and "A" compare as equal.
 */
const byName = (a: string, b: string) => a.localeCompare(b, 'en', { sensitivity: 'base' });

describe('packaged data files', () => {
  it('are all present, are JSON arrays of flat records, and only two carry a byte-order mark', () => {
    const names = [
      'plotcodes.json',
      'villages.json',
      'villagessearch.json',
      'SourceData.json',
      'TableData.json',
      'gblogindetails.json',
      'versionchecker.json',
      'apicalls.json',
      'apicalls1.json',
    ];
    for (const name of names) {
      const rows = load(name);
      expect(rows.length, name).toBeGreaterThan(0);
      for (const r of rows) {
        expect(typeof r === 'object' && r !== null && !Array.isArray(r), name).toBe(true);
        // Null passes as a value although its typeof is "object"; nested objects and arrays do
        // not.
        for (const v of Object.values(r)) expect(typeof v === 'object' && v !== null).toBe(false);
      }
      // Checked both ways: the two files must have the mark and the other seven must not.
      expect(hasBom(name), name).toBe(name === 'SourceData.json' || name === 'TableData.json');
    }
    // The BOM is there exactly once: a second one would survive the reader's skip.
    for (const name of ['SourceData.json', 'TableData.json']) {
      expect(
        bytes(name)
          .subarray(3, 6)
          .equals(Buffer.from([0xef, 0xbb, 0xbf])),
        name,
      ).toBe(false);
    }
  });
});

describe('plotcodes.json', () => {
  // A describe body runs while the tests are being collected, so a file that does not parse fails
  // before any test here starts.
  const rows = load<{ PlotCode: string; Area: string; Type: string }>('plotcodes.json');
  const area = new Map(rows.map((r) => [r.PlotCode, r.Area]));

  it('holds 951 unique codes of the form letter + number, areas as digit texts of tens', () => {
    expect(rows).toHaveLength(951);
    expectMembers(rows as unknown as Row[], ['PlotCode', 'Area', 'Type']);
    expect(new Set(rows.map((r) => r.PlotCode)).size).toBe(951);
    for (const r of rows) {
      // The letters run from A to M without F, and a number has no leading zero.
      expect(r.PlotCode).toMatch(/^[A-EG-M][1-9][0-9]*$/);
      expect(r.Area).toMatch(/^[1-9][0-9]*$/);
      expect(Number(r.Area) % 10, r.PlotCode).toBe(0);
      expect(Number(r.Area)).toBeGreaterThanOrEqual(30);
      expect(Number(r.Area)).toBeLessThanOrEqual(25000);
    }
    expect(countBy(rows, (r) => r.Type)).toEqual(
      new Map([
        ['Residential', 454],
        ['Commercial', 497],
      ]),
    );
  });

  it('keeps the bands: types, code numbers (D77 to D116 missing) and area ranges', () => {
    // Both ends are included: range(117, 132) gives 16 numbers, so D has 76 + 16 = 92 codes.
    const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    // Each band is its letter, type, code numbers, then the areas of its first and last record.
    // The lengths add up to the totals above: 4 + 8 + 32 + 92 + 318 = 454 residential and 1 + 5 +
    // 3 + 5 + 29 + 76 + 378 = 497 commercial.
    const bands: [string, string, number[], number, number][] = [
      ['A', 'Residential', range(1, 4), 120, 210],
      ['B', 'Residential', range(1, 8), 250, 450],
      ['C', 'Residential', range(1, 32), 480, 1410],
      ['D', 'Residential', [...range(1, 76), ...range(117, 132)], 1440, 5940],
      ['E', 'Residential', range(1, 318), 6000, 25000],
      ['G', 'Commercial', range(1, 1), 30, 30],
      ['H', 'Commercial', range(1, 5), 60, 180],
      ['I', 'Commercial', range(1, 3), 210, 270],
      ['J', 'Commercial', range(1, 5), 300, 420],
      ['K', 'Commercial', range(1, 29), 450, 1290],
      ['L', 'Commercial', range(1, 76), 1320, 3570],
      ['M', 'Commercial', range(1, 378), 3600, 25000],
    ];
    // File order: the bands as listed, each by rising number.
    const expectedOrder = bands.flatMap(([f, , ns]) => ns.map((n) => `${f}${n}`));
    // Comparing the whole sequence catches a missing, an extra and a misplaced code at once.
    expect(rows.map((r) => r.PlotCode)).toEqual(expectedOrder);
    for (const [family, type, , lo, hi] of bands) {
      const fam = rows.filter((r) => r.PlotCode[0] === family);
      expect(new Set(fam.map((r) => r.Type)), family).toEqual(new Set([type]));
      // Only the ends of a band are compared here; the strict rise checked in the next test keeps
      // the areas between them in range.
      expect(Number(fam[0].Area), family).toBe(lo);
      expect(Number(fam[fam.length - 1].Area), family).toBe(hi);
    }
    // The areas jump where the numbers do: the 40 codes D77 to D116 are absent, and so are the 40
    // rungs between 3690 and 5040.
    expect(area.get('D76')).toBe('3690');
    expect(area.get('D117')).toBe('5040');
    for (let n = 77; n <= 116; n++) expect(area.has(`D${n}`)).toBe(false);
    expect(rows.some((r) => r.PlotCode.startsWith('F'))).toBe(false);
  });

  it('rises strictly within each type and follows the one ladder of areas', () => {
    for (const type of ['Residential', 'Commercial']) {
      const areas = rows.filter((r) => r.Type === type).map((r) => Number(r.Area));
      // The first area has no predecessor, so the check starts at index 1. A strict rise also
      // means that an area occurs once at most within a type.
      areas.forEach((a, i) => i > 0 && expect(a, `${type} #${i}`).toBeGreaterThan(areas[i - 1]));
    }
    // The ladder, stated the other way round: rungs of 30 then 60, 25000 on top, and every
    // multiple of 250 standing in for its nearest rung (the upper one on a tie).
    const base = [
      ...Array.from({ length: 160 }, (_, i) => 30 * (i + 1)),
      ...Array.from({ length: 336 }, (_, i) => 4860 + 60 * i),
      25000,
    ];
    // A copy, because the distances below must be measured against the untouched rungs. It has 160
    // + 336 + 1 = 497 entries, one for each commercial code: 30 to 4800, 4860 to 24960, then
    // 25000.
    const ladder = [...base];
    for (let q = 250; q <= 25000; q += 250) {
      // A multiple that is already a rung replaces nothing, such as 750 = 25 × 30.
      if (base.includes(q)) continue;
      // Sorted by distance, then by the larger rung. For 250 the rungs 240 and 270 lie 10 and 20
      // away, so 240 gives way. For 5250 both 5220 and 5280 lie 30 away, so the tie goes to 5280.
      const nearest = base
        .map((v, i) => ({ i, d: Math.abs(v - q), v }))
        .sort((x, y) => x.d - y.d || y.v - x.v)[0];
      // Replacing in place keeps the length at 497 and the order rising, as the new value stays
      // between the neighbours of the rung it replaces.
      ladder[nearest.i] = q;
    }
    const commercial = rows.filter((r) => r.Type === 'Commercial').map((r) => Number(r.Area));
    expect(commercial).toEqual(ladder);
    const residential = rows.filter((r) => r.Type === 'Residential').map((r) => Number(r.Area));
    // These are the 37 rungs from 3720 to 4800 and then 4860, 4920 and 5000, the last standing in
    // for 4980.
    const skipped = ladder.filter((a) => a >= 3720 && a <= 5000);
    expect(skipped).toHaveLength(40);
    // The residential list is the same ladder without 30, 60 and 90 and without the 40 skipped
    // rungs: 497 - 3 - 40 = 454.
    expect(residential).toEqual(ladder.filter((a) => a >= 120 && !skipped.includes(a)));
  });

  it('has the telling rows, and the lookups of the plot-code screen behave', () => {
    // Areas are shared between the types, 25000 by E318 and M378 for instance, so an area points
    // to one code only together with its type.
    const telling: [string, string, string][] = [
      ['A1', '120', 'Residential'],
      ['A2', '150', 'Residential'],
      ['A3', '180', 'Residential'],
      ['B3', '300', 'Residential'],
      ['C2', '500', 'Residential'],
      ['E1', '6000', 'Residential'],
      ['E12', '6660', 'Residential'],
      ['E318', '25000', 'Residential'],
      ['G1', '30', 'Commercial'],
      ['I2', '250', 'Commercial'],
      ['K10', '720', 'Commercial'],
      ['M1', '3600', 'Commercial'],
      ['M41', '4800', 'Commercial'],
      ['M377', '24960', 'Commercial'],
      ['M378', '25000', 'Commercial'],
    ];
    for (const [PlotCode, Area, Type] of telling) {
      expect(rows.find((r) => r.PlotCode === PlotCode)).toEqual({ PlotCode, Area, Type });
    }
    // The typed text is put in upper case but not trimmed, which is why "e1" finds its row and "
    // E1" finds none.
    const lookup = (typed: string) => rows.find((r) => r.PlotCode === typed.toUpperCase());
    expect(lookup('D77')).toBeUndefined();
    expect(lookup('e1')?.Area).toBe('6000');
    expect(lookup(' E1')).toBeUndefined();
  });
});

describe('villages.json', () => {
  const rows =
    load<Record<'mandalid' | 'mandalname' | 'villageid' | 'villagename', string>>('villages.json');

  it('holds 28 villages in villageid order 1..28 under mandals 10 (19), 11 (7) and 12 (2)', () => {
    expect(rows).toHaveLength(28);
    expectMembers(rows, ['mandalid', 'mandalname', 'villageid', 'villagename']);
    for (const r of rows) for (const v of Object.values(r)) expect(typeof v).toBe('string');
    // The ids are plain texts without padding, "1" and not "01", and are compared as such.
    expect(rows.map((r) => r.villageid)).toEqual(Array.from({ length: 28 }, (_, i) => `${i + 1}`));
    // The limits follow from the counts: 1 to 19 are 19 villages, 20 to 26 are 7, and 27 and 28
    // are 2.
    const mandalOf = (id: number) => (id <= 19 ? '10' : id <= 26 ? '11' : '12');
    for (const r of rows) expect(r.mandalid, r.villagename).toBe(mandalOf(Number(r.villageid)));
    // One name per mandal id.
    for (const id of ['10', '11', '12']) {
      // The name is repeated on each row, so a single differing spelling would make the set larger
      // than one.
      const names = new Set(rows.filter((r) => r.mandalid === id).map((r) => r.mandalname));
      expect(names.size, id).toBe(1);
      expect([...names][0]).not.toBe('');
    }
    expect(new Set(rows.map((r) => r.villagename)).size).toBe(28);
    // Id order must differ from name order. Each map call makes a new array, so the in-place sort
    // leaves rows as loaded.
    expect(rows.map((r) => r.villagename)).not.toEqual(rows.map((r) => r.villagename).sort(byName));
  });
});

describe('villagessearch.json', () => {
  type Entry = Record<'Id' | 'MandalId' | 'UnitId' | 'VillageName', string>;
  const rows = load<Entry>('villagessearch.json');

  it('holds 30 records with three-digit ids 001..021, repeated as the authority has them', () => {
    expect(rows).toHaveLength(30);
    expectMembers(rows, ['Id', 'MandalId', 'UnitId', 'VillageName']);
    for (const r of rows) {
      // The three alternatives cover 001 to 009, 010 to 019, and 020 and 021.
      expect(r.Id).toMatch(/^0(0[1-9]|1[0-9]|2[01])$/);
      expect(['10', '11', '12']).toContain(r.MandalId);
    }
    const ids = countBy(rows, (r) => r.Id);
    // The six repeated ids cover 16 records, which leaves 14 ids used once. That makes 20
    // different ids out of 21 possible, so exactly one number between 001 and 021 is absent.
    const repeated = new Map([...ids].filter(([, n]) => n > 1));
    expect(repeated).toEqual(
      new Map([
        ['001', 3],
        ['002', 2],
        ['003', 3],
        ['006', 4],
        ['011', 2],
        ['020', 2],
      ]),
    );
    expect(ids.has('001') && ids.has('021')).toBe(true);
  });

  it('uses units UNIT-01..UNIT-26 without 10, once UNIT-16A, four of them holding two villages', () => {
    const units = countBy(rows, (r) => r.UnitId);
    // 26 numbers less UNIT-10 plus UNIT-16A make 26 units; 22 with one village and 4 with two give
    // the 30 records.
    const expected = [
      ...Array.from({ length: 26 }, (_, i) => `UNIT-${String(i + 1).padStart(2, '0')}`).filter(
        (u) => u !== 'UNIT-10',
      ),
      'UNIT-16A',
    ];
    // Map keys come in the order of first appearance in the file, so both sides are sorted before
    // they are compared.
    expect([...units.keys()].sort()).toEqual(expected.sort());
    expect([...units.values()].filter((n) => n === 2)).toHaveLength(4);
    expect([...units.values()].every((n) => n === 1 || n === 2)).toBe(true);
  });

  it('names are unique; a split village shows as "-1" and "-2" with one Id and mandal, two units', () => {
    expect(new Set(rows.map((r) => r.VillageName)).size).toBe(30);
    // Neither the Id nor the unit is unique, but mandal, Id and unit together single out one
    // record.
    expect(new Set(rows.map((r) => `${r.MandalId}/${r.Id}/${r.UnitId}`)).size).toBe(30);
    const halves = rows.filter((r) => /-[12]$/.test(r.VillageName));
    expect(halves.length).toBeGreaterThanOrEqual(4);
    for (const one of halves.filter((r) => r.VillageName.endsWith('-1'))) {
      // Drops the two characters "-1", leaving the village's shared name.
      const base = one.VillageName.slice(0, -2);
      const two = rows.find((r) => r.VillageName === `${base}-2`);
      expect(two, base).toBeDefined();
      expect([two!.Id, two!.MandalId]).toEqual([one.Id, one.MandalId]);
      expect(two!.UnitId).not.toBe(one.UnitId);
      // A split village must not be listed under its undivided name as well.
      expect(rows.some((r) => r.VillageName === base)).toBe(false);
    }
    // The loop found a "-2" for every "-1"; with the "-1" names making up exactly half, no "-2"
    // can stand alone.
    expect(halves.filter((r) => r.VillageName.endsWith('-1'))).toHaveLength(halves.length / 2);
  });

  it('is not in name order, so the sorted selects show a sort; letter case changes that sort', () => {
    const names = rows.map((r) => r.VillageName);
    const folded = [...names].sort(byName);
    expect(names).not.toEqual(folded);
    // The default sort compares character codes, which puts every capital before the small
    // letters, while byName ignores case. The two orders have to differ on these names.
    expect([...names].sort()).not.toEqual(folded);
  });

  it('names the same villages as villages.json, some of them under another mandal', () => {
    const list = load<Record<'mandalid' | 'villagename', string>>('villages.json');
    // Names are unique in villages.json, as tested above, so no entry overwrites another.
    const listMandal = new Map(list.map((r) => [r.villagename, r.mandalid]));
    const bases = rows.map((r) => ({
      name: r.VillageName.replace(/-[12]$/, ''),
      mandal: r.MandalId,
    }));
    for (const b of bases) expect(listMandal.has(b.name), b.name).toBe(true);
    // The name is what links the two files. Matching on the mandal as well would lose at least one
    // village.
    expect(bases.some((b) => listMandal.get(b.name) !== b.mandal)).toBe(true);
  });
});

describe('SourceData.json', () => {
  it('is the scheme speciality list, serial numbers with their gaps', () => {
    const rows = load('SourceData.json');
    expectMembers(rows, ['s.no', 'code', 'nameoftheill']);
    // The serial numbers run from 1 to 38 with 19, 21, 23, 26, 28, 30, 32, 34 and 36 left out,
    // which gives 29 rows. Codes S1 to S17 and M1 to M12 have no gaps.
    const expected =
      '1 S1 GENERAL SURGERY|2 S2 ENT SURGERY|3 S3 OPHTHALMOLOGY SURGERY|' +
      '4 S4 GYNAECOLOGY AND OBSTETRICS SURGERY|5 S5 ORTHOPEDIC SURGERY AND PROCEDURES|' +
      '6 S6 SURGICAL GASTRO ENTEROLOGY|7 S7 CARDIAC AND CARDIOTHORACIC SURGERY|' +
      '8 S8 PEDIATRIC SURGERIES|9 S9 GENITO URINARY SURGERIES|10 S10 NEUROSURGERY|' +
      '11 S11 SURGICAL ONCOLOGY|12 S12 MEDICAL ONCOLOGY|13 S13 RADIATION ONCOLOGY|' +
      '14 S14 PLASTIC SURGERY|15 S15 POLY TRAUMA|16 S16 COCHLEAR IMPLANT SURGERY|' +
      '17 S17 PROSTHESES|18 M1 CRITICAL CARE|20 M2 GENERAL MEDICINE|22 M3 INFECTIOUS DISEASES|' +
      '24 M4 PEDIATRICS|25 M5 CARDIOLOGY|27 M6 NEPHROLOGY|29 M7 NEUROLOGY|31 M8 PULMONOLOGY|' +
      '33 M9 DERMATOLOGY|35 M10 RHEUMATOLOGY|37 M11 ENDOCRINOLOGY|38 M12 GASTROENTEROLOGY';
    expect(rows.map((r) => `${r['s.no']} ${r['code']} ${r['nameoftheill']}`).join('|')).toBe(
      expected,
    );
    // The joined text above reads the same for 1 and "1", so the type needs its own check.
    for (const r of rows) expect(typeof r['s.no']).toBe('number');
  });
});

describe('TableData.json', () => {
  type Pkg = {
    Code: string;
    SYSTEM: string;
    SpecialInvestigation: string;
    PACKAGES: number | string | null;
    Source: string;
  };
  const rows = load<Pkg>('TableData.json');
  const specialities = load<Row>('SourceData.json');
  const codes = specialities.map((s) => s['code'] as string);
  // A numeric amount is what makes a record a treatment; null and the empty text both mark a
  // heading.
  const isTreatment = (r: Pkg) => typeof r.PACKAGES === 'number';
  const prefix = (r: Pkg) => r.Code.split('.')[0];

  it('holds 1265 records, 1044 of them treatments, all with members in order', () => {
    expect(rows).toHaveLength(1265);
    expectMembers(rows, ['Code', 'SYSTEM', 'SpecialInvestigation', 'PACKAGES', 'Source']);
    expect(rows.filter(isTreatment)).toHaveLength(1044);
    for (const r of rows) {
      expect(r.Code).toMatch(/^[SM][0-9]+(\.[0-9]+){0,4}$/);
      expect(codes, r.Code).toContain(prefix(r));
      expect(codes, r.Code).toContain(r.Source);
      expect(r.SYSTEM.length, r.Code).toBeGreaterThan(0);
      expect(r.SYSTEM.length, r.Code).toBeLessThanOrEqual(205);
      expect(r.SpecialInvestigation.length, r.Code).toBeLessThanOrEqual(380);
    }
    const dots = new Set(rows.map((r) => r.Code.split('.').length - 1));
    expect([...dots].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it('treatments carry an amount of 500..520000 and investigations that start with a no-break space', () => {
    const amounts = rows.filter(isTreatment).map((r) => r.PACKAGES as number);
    for (const a of amounts) {
      expect(Number.isInteger(a)).toBe(true);
      expect(a).toBeGreaterThanOrEqual(500);
      expect(a).toBeLessThanOrEqual(520000);
    }
    // The limits must be reached as well as kept, so a lost cheapest or dearest treatment shows
    // up.
    expect(Math.min(...amounts)).toBe(500);
    expect(Math.max(...amounts)).toBe(520000);
    for (const r of rows.filter(isTreatment)) {
      expect(r.SpecialInvestigation.startsWith(NBSP), r.Code).toBe(true);
      // In JavaScript trim also removes no-break spaces, so this asks for real text after the
      // leading one.
      expect(r.SpecialInvestigation.trim(), r.Code).not.toBe('');
    }
    // In some records an ordinary space follows the no-break one, so cutting off a single
    // character would not clear the start.
    expect(rows.some((r) => r.SpecialInvestigation.startsWith(`${NBSP} `))).toBe(true);
  });

  it('headings have no amount (null; the empty text on the first two) and no investigations', () => {
    const headings = rows.filter((r) => !isTreatment(r));
    // 1265 records less 1044 treatments leave 221.
    expect(headings).toHaveLength(221);
    for (const h of headings) {
      expect(h.SpecialInvestigation, h.Code).toBe('');
      expect([null, ''], h.Code).toContain(h.PACKAGES);
    }
    // Compares row by row, so the empty text must be on the first two records and on no later one.
    expect(rows.map((r) => r.PACKAGES === '')).toEqual(rows.map((_, i) => i < 2));
  });

  it('lists each speciality as one block in the list order, from 5 (M3, M9) to 166 (S11) records', () => {
    // Adds a Source only when it differs from the one before. A speciality that came back later
    // would be added again (S1, S1, S2, S1 gives S1, S2, S1) and the comparison with the list
    // would fail.
    const blocks = rows.reduce<string[]>(
      (acc, r) => (acc[acc.length - 1] === r.Source ? acc : [...acc, r.Source]),
      [],
    );
    expect(blocks).toEqual(codes);
    const counts = countBy(rows, (r) => r.Source);
    const min = Math.min(...counts.values());
    const max = Math.max(...counts.values());
    expect([min, max]).toEqual([5, 166]);
    // The counts keep the file's order, so M3 comes before M9 without sorting.
    expect([...counts].filter(([, n]) => n === min).map(([c]) => c)).toEqual(['M3', 'M9']);
    expect([...counts].filter(([, n]) => n === max).map(([c]) => c)).toEqual(['S11']);
    for (const s of specialities) {
      // Each block opens with the speciality's own heading, whose code and name repeat the entry
      // in SourceData.json.
      const first = rows.find((r) => r.Source === s['code'])!;
      expect([first.Code, first.SYSTEM, first.PACKAGES ?? null]).toEqual([
        s['code'],
        s['nameoftheill'],
        first.Code === 'S1' ? '' : null,
      ]);
    }
  });

  it('has exactly four records whose code names another speciality than their Source', () => {
    // For these four, grouping by code prefix and grouping by Source give different results, so
    // one cannot replace the other.
    expect(rows.filter((r) => prefix(r) !== r.Source)).toHaveLength(4);
  });

  it('keeps text order within a group and has the telling rows', () => {
    const at = rows.findIndex((r) => r.Code === 'S1.1.1.1');
    expect(rows.slice(0, 2).map((r) => r.Code)).toEqual(['S1', 'S1.1']);
    // Text order compares character by character, so ".10" comes straight after ".1" and before
    // ".2".
    expect(rows[at + 1].Code).toBe('S1.1.1.10');
    expect(rows.findIndex((r) => r.Code === 'S1.1.1.2')).toBeGreaterThan(at + 1);
    const telling: Pkg[] = [
      {
        Code: 'S1',
        SYSTEM: 'GENERAL SURGERY',
        SpecialInvestigation: '',
        PACKAGES: '',
        Source: 'S1',
      },
      { Code: 'S1.1', SYSTEM: 'HEAD & NECK', SpecialInvestigation: '', PACKAGES: '', Source: 'S1' },
      {
        Code: 'S1.1.1.1',
        SYSTEM: 'Excision of Branchial Cyst',
        SpecialInvestigation: `${NBSP}Clinical Photograph`,
        PACKAGES: 24000,
        Source: 'S1',
      },
      {
        Code: 'S5.1',
        SYSTEM: 'Fracture Correction Surgeries/ Procedures',
        SpecialInvestigation: '',
        PACKAGES: null,
        Source: 'S5',
      },
      {
        Code: 'M3.1',
        SYSTEM: 'Medical Management of Severe Tetanus',
        SpecialInvestigation: `${NBSP}ABG Ventilator, Swab for c/s, Clinical Photo intubation`,
        PACKAGES: 27970,
        Source: 'M3',
      },
      {
        Code: 'S12.1.6',
        SYSTEM: 'Chemotherapy for Breast Cancer with Tamoxifen Tabs',
        SpecialInvestigation: `${NBSP}Mammography, Biopsy, Clinical Photograph`,
        PACKAGES: 500,
        Source: 'S12',
      },
    ];
    // Filtering instead of finding also proves that each of these codes occurs only once.
    for (const t of telling) expect(rows.filter((r) => r.Code === t.Code)).toEqual([t]);
  });

  it('carries one treatment twice, word for word, as the screen must show both', () => {
    // Equal records give equal text because the members are in the same order in every row, as
    // checked above.
    const seen = countBy(rows, (r) => JSON.stringify(r));
    const twice = [...seen].filter(([, n]) => n > 1);
    expect(twice).toHaveLength(1);
    expect(isTreatment(JSON.parse(twice[0][0]) as Pkg)).toBe(true);
  });
});

describe('gblogindetails.json', () => {
  const rows = load<Record<string, string>>('gblogindetails.json');
  // The groups are the iteration count (1 to 9 digits, no leading zero), the salt and the key, the
  // last two in base64, with "$" between the parts.
  const FORM = /^pbkdf2-sha256\$([1-9][0-9]{0,8})\$([A-Za-z0-9+/]+={0,2})\$([A-Za-z0-9+/]+={0,2})$/;

  // Derives a 32-byte key from the password with the line's own salt and count, then compares it
  // with the stored key. A line of another form gives false.
  function verify(password: string, line: string): boolean {
    const m = FORM.exec(line);
    if (!m) return false;
    const key = pbkdf2Sync(password, Buffer.from(m[2], 'base64'), Number(m[1]), 32, 'sha256');
    // This call throws when the lengths differ, so a stored key has to decode to exactly 32 bytes;
    // the next test checks that.
    return timingSafeEqual(key, Buffer.from(m[3], 'base64'));
  }

  function demoAccounts(): { UserName: string; Password: string; WashRoom: string }[] {
    const readme = readFileSync(join(ROOT, 'tools', 'data', 'README.md'), 'utf8');
    const table = readme.slice(
      readme.indexOf('<!-- demo-accounts:start -->'),
      readme.indexOf('<!-- demo-accounts:end -->'),
    );
    // Only lines that open with a backticked first cell count, which leaves out the table's header
    // and its dashed rule.
    return table
      .split('\n')
      .filter((l) => l.startsWith('| `'))
      .map((l) => {
        // The leading bar makes the first piece empty, so the cells are pieces 1 to 3. Padding and
        // one outer pair of backticks are removed; a cell cannot itself contain a bar.
        const [UserName, Password, WashRoom] = l
          .split('|')
          .slice(1, 4)
          .map((c) => c.trim().replace(/^`(.*)`$/, '$1'));
        return { UserName, Password, WashRoom };
      });
  }

  it('holds no password, only well-formed salted hashes', () => {
    expect(rows.length).toBeGreaterThan(0);
    expectMembers(rows, ['UserName', 'PasswordHash', 'WashRoom']);
    for (const r of rows) {
      const m = FORM.exec(r['PasswordHash']);
      expect(m, r['UserName']).not.toBeNull();
      const [iterations, salt, key] = [Number(m![1]), m![2], m![3]];
      expect(iterations).toBeGreaterThanOrEqual(100_000);
      // Canonical base64, a salt of 16 bytes or more and a 32-byte key.
      expect(Buffer.from(salt, 'base64').toString('base64')).toBe(salt);
      // Node's decoder skips malformed characters instead of throwing, so encoding again and
      // comparing is what reveals them.
      expect(Buffer.from(key, 'base64').toString('base64')).toBe(key);
      expect(Buffer.from(salt, 'base64').length).toBeGreaterThanOrEqual(16);
      expect(Buffer.from(key, 'base64')).toHaveLength(32);
    }
    expect(new Set(rows.map((r) => r['UserName'])).size).toBe(rows.length);
    // Splitting on "$" gives the scheme, count, salt and key, so index 2 is the salt. No two
    // accounts may share one.
    expect(new Set(rows.map((r) => r['PasswordHash'].split('$')[2])).size).toBe(rows.length);
  });

  it('matches the demo accounts documented beside the generator, and only them', () => {
    const demo = demoAccounts();
    expect(demo).toHaveLength(3);
    // The order counts too, since the loop below pairs the accounts with the rows by index.
    expect(rows.map((r) => [r['UserName'], r['WashRoom']])).toEqual(
      demo.map((d) => [d.UserName, d.WashRoom]),
    );
    // The raw text is searched, so a password would be found in whichever member it stood.
    const text = bytes('gblogindetails.json').toString('utf8');
    // Four derivations for each of three accounts make 12, each of 100,000 iterations or more,
    // which is why this test has a longer time limit.
    demo.forEach((d, i) => {
      expect(text.includes(d.Password), d.UserName).toBe(false);
      expect(verify(d.Password, rows[i]['PasswordHash']), d.UserName).toBe(true);
      // This holds only while each documented password contains a capital letter; one in small
      // letters alone would match and fail here.
      expect(verify(d.Password.toLowerCase(), rows[i]['PasswordHash'])).toBe(false);
      expect(verify(`${d.Password} `, rows[i]['PasswordHash'])).toBe(false);
      // Another account's password does not open this one.
      const other = demo[(i + 1) % demo.length].Password;
      // The modulo pairs the last account with the first, so the documented passwords must differ
      // from one another.
      expect(verify(other, rows[i]['PasswordHash'])).toBe(false);
    });
  }, 30_000);
});

describe('generator', () => {
  it('rewrites the committed files byte for byte', () => {
    // The generator writes to a fresh temporary directory, so the committed files are only read.
    const out = mkdtempSync(join(tmpdir(), 'packaged-data-'));
    try {
      // Runs the script with the same Node that runs the tests. Its path is relative, so cwd must
      // be the root; a non-zero exit throws and fails the test.
      execFileSync(
        process.execPath,
        [
          join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
          'tools/data/generate.ts',
          '--out',
          out,
        ],
        { cwd: ROOT, stdio: 'pipe' },
      );
      const generated = readdirSync(out).sort();
      // Only .json files count on the committed side, while everything the generator wrote counts
      // on the other, so a stray output file fails the comparison.
      const committed = readdirSync(DIR)
        .filter((n) => n.endsWith('.json'))
        .sort();
      expect(committed).toEqual(generated);
      for (const name of generated) {
        // Whole buffers are compared, so a changed line ending, space or byte-order mark counts as
        // a difference even where the parsed data is equal.
        expect(readFileSync(join(out, name)).equals(bytes(name)), name).toBe(true);
      }
    } finally {
      // Runs after a failed expectation too, so no directory is left behind.
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);
});
