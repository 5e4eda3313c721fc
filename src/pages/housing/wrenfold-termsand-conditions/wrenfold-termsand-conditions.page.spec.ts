import { housingFakes, useOutside } from '../testing/housing-fakes';
import { WrenfoldTermsandConditionsPage } from './wrenfold-termsand-conditions.page';

const SECTIONS = [
  ['showdata', 'hidedata', 'firstdata'],
  ['showdata2', 'hidedata2', 'seconddata'],
  ['showdata3', 'hidedata3', 'thirddata'],
  ['showdata4', 'hidedata4', 'fourthdata'],
] as const;

function build() {
  const f = housingFakes();
  return {
    ...f,
    page: new WrenfoldTermsandConditionsPage(f.as.nav, f.as.iab, f.as.tracker, f.as.language),
  };
}

/** The open section (1 to 4, 0 for none), after checking each bar shows exactly one icon that agrees with its body. */
function openSection(page: WrenfoldTermsandConditionsPage): number {
  const open: number[] = [];
  SECTIONS.forEach(([closed, opened, body], i) => {
    expect(page[closed] !== page[opened], `bar ${i + 1} shows one icon`).toBe(true);
    expect(page[body], `body ${i + 1} agrees with its icon`).toBe(page[opened]);
    if (page[opened]) open.push(i + 1);
  });
  expect(open.length).toBeLessThanOrEqual(1);
  return open[0] ?? 0;
}

describe('WrenfoldTermsandConditionsPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [[], 0],
    [[1], 1],
    [[1, 1], 0],
    [[1, 3], 3],
    [[1, 3, 3], 0],
    [[2, 4, 1], 1],
    [[4, 4, 4], 4],
    [[3, 2, 2, 3, 1, 4, 4], 0],
  ])('taps %j leave section %i open', (taps, open) => {
    const { page } = build();
    for (const n of taps) (page[`dataclick${n}` as 'dataclick1'] as () => void).call(page);
    expect(openSection(page)).toBe(open);
  });

  it('opens the website without an address bar from every link, records its view, and goes back to a new hub', async () => {
    const restore = useOutside({ wrenfoldWebsite: 'https://wrenfold.quor.example.org/' });
    const { page, iab, nav, tracker } = build();
    page.webopen();
    expect(page.url).toBe('https://wrenfold.quor.example.org/');
    expect(iab.opened).toEqual([['https://wrenfold.quor.example.org/', '_blank', 'location=no']]);
    page.gotobackpage();
    page.gotohome();
    expect(nav.pushed).toEqual(['WrenfoldPage', 'FeaturesPage']);
    await Promise.resolve();
    await Promise.resolve();
    expect(tracker.views).toEqual(['Wrenfold TermsandConditions Page']);
    restore();
  });

  it('holds the tables as their structure fixes them', () => {
    const { page } = build();
    expect(page.advances.map((r) => r[0])).toEqual(
      Array.from({ length: 12 }, (_, i) => `${String(i + 1).padStart(2, '0')}.`),
    );
    for (const [, size, advance] of page.advances) {
      expect(size).toMatch(/^\d+ Sft$/);
      expect(advance).toMatch(/^INR [\d,]+\/-$/);
    }
    expect(page.stages).toHaveLength(8);
    expect(page.items).toHaveLength(8);
    expect(page.notes).toHaveLength(5);
    expect(page.notes.filter((n) => n.startsWith('*'))).toHaveLength(1);
  });
});
