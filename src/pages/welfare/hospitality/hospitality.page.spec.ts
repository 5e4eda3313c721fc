/*
 * Checks the two-level illness screen: picking rows for a speciality, the effect of replies that
 * arrive before or after a tap, stepping back, and the text of amounts. The fakes hold each
 * request open until a test replies, which lets a test choose the order of events. The package
 * table lives in AppGlobals, so it is emptied before each test and put back afterwards.
 */
import { AppGlobals } from '../../../services/app-globals';
import type { HealthPackageEntry } from '../../../services/ops/packaged.records';
import { keepGlobals, screenFakes } from '../../../app/testing/screen-fakes';
import { HospitalityPage, packagesOf } from './hospitality.page';

const row = (Code: string, Source: string, PACKAGES: number | '' = ''): HealthPackageEntry => ({
  Code,
  SYSTEM: `system ${Code}`,
  SpecialInvestigation: PACKAGES === '' ? '' : '\u00a0Clinical Photograph',
  PACKAGES,
  Source,
});

/**
 * S11 begins with S1, so a prefix match would wrongly pull S11 and S11.1 into the S1 list. M3.1
 * stands between two equal records, so sorting or removing duplicates would show up too.
 */
const FIXTURE = [
  row('S1', 'S1'),
  row('S1.1.1.1', 'S1', 24000),
  row('S11', 'S11'),
  row('S11.1', 'S11', 9000),
  row('S1.1.1.10', 'S1', 12000),
  row('M3.1', 'S1', 27970), // listed under its Source, whatever its code begins with
  row('S1.1.1.10', 'S1', 12000), // an equal record: both are kept
];

function build() {
  const f = screenFakes();
  const page = new HospitalityPage(f.as.nav, f.as.service, f.as.tracker);
  return { ...f, page };
}

describe('HospitalityPage', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = keepGlobals(['illvariable']);
    AppGlobals.illvariable = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });

  it.each([
    ['S1', ['S1', 'S1.1.1.1', 'S1.1.1.10', 'M3.1', 'S1.1.1.10']],
    ['S11', ['S11', 'S11.1']],
    ['M12', []],
  ])('the speciality %s lists by Source exactly, in file order', (code, codes) => {
    expect(packagesOf(FIXTURE, code).map((r) => r.Code)).toEqual(codes);
  });

  it('a tap before the table file arrived lists nothing; a tap after lists the rows', () => {
    const { page, service } = build();
    service.reply('getsourcedata', [{ 's.no': 1, code: 'S1', nameoftheill: 'GENERAL SURGERY' }]);
    page.tableclick('S1');
    expect([page.title, page.illdet, page.illdatadiv]).toEqual([
      'Illness Covered Details',
      [],
      true,
    ]);
    service.reply('gettabledata', FIXTURE);
    // The rows were picked at the tap, from the empty table, so the late reply does not fill them
    // in. Going back and tapping again reads the new table.
    expect(page.illdet).toEqual([]);
    page.gotobackpage();
    page.tableclick('S11');
    expect(page.illdet.map((r) => r.Code)).toEqual(['S11', 'S11.1']);
  });

  it('back steps from the table to the list, then pushes the free-health screen', () => {
    const { page, nav } = build();
    page.tableclick('S1');
    page.gotobackpage();
    expect([page.title, page.srcdatadiv, page.illdatadiv, nav.pushed]).toEqual([
      'Illness Covered',
      true,
      false,
      [],
    ]);
    // The first back restored the list title, so this second one leaves the screen.
    page.gotobackpage();
    page.gotohome();
    expect(nav.pushed).toEqual(['VelmorafreehealthPage', 'FeaturesPage']);
  });

  it.each([
    [520000, '520000'],
    [null, ''],
    ['', ''],
  ] as const)('the amount %j shows as %j', (value, shown) => {
    expect(build().page.amount(value)).toBe(shown);
  });
});
