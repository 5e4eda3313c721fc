import { aadhaarCheckOutcome, slotGrid, TickedPlots } from './booking-rules';

/** `n` day entries from 5 March 2019 on, the count of each after its separator "#". */
function cnt(n: number, from = 5, count = (i: number) => `${i % 4} - Plots`): string {
  return Array.from({ length: n }, (_, i) => `${from + i},3,2019,#${count(i)}`).join(';');
}

describe('booking date grid', () => {
  it('finds the start day without leading zeros and drops what stands before it', () => {
    const grid = slotGrid('05/03/2019', `2,3,2019,#9 - Plots;3,3,2019,#9 - Plots;${cnt(3)}`)!;
    expect(grid.slice(0, 3)).toEqual([
      { dates: '5/3/2019', slots: '0 - Plots' },
      { dates: '6/3/2019', slots: '1 - Plots' },
      { dates: '7/3/2019', slots: '2 - Plots' },
    ]);
  });

  it.each([
    [10, 10, 19],
    [29, 29, 0],
    [40, 29, 0],
  ])('%i entries fill %i cells and leave %i blank', (entries, filled, blank) => {
    const grid = slotGrid('05/03/2019', cnt(entries))!;
    expect(grid).toHaveLength(29);
    expect(grid.filter((c) => c.dates).length).toBe(filled);
    expect(grid.filter((c) => !c.dates && !c.slots).length).toBe(blank);
    expect(grid[filled - 1].dates).toBe(`${5 + filled - 1}/3/2019`);
  });

  it('shows the last count like every other, less its first character', () => {
    const grid = slotGrid('05/03/2019', '5,3,2019,#7 - Plots;6,3,2019,#12 - Plots')!;
    expect(grid[1]).toEqual({ dates: '6/3/2019', slots: '12 - Plots' });
  });

  it.each([
    ['the start day is not listed', '04/03/2019', cnt(3)],
    ['an entry lacks its count', '05/03/2019', '5,3,2019,#1 - Plots;6,3,2019'],
    ['no start day', undefined, cnt(3)],
  ])('no grid when %s', (_w, start, list) => {
    expect(slotGrid(start, list)).toBeUndefined();
  });
});

describe('Aadhaar check', () => {
  it.each([
    [0, 'go on'],
    ['0', 'go on'],
    [1, 'already booked'],
    ['2', 'no plots'],
    [3, 'unknown'],
    [undefined, 'unknown'],
  ])('STATUS %j: %s', (status, outcome) => {
    expect(aadhaarCheckOutcome(status)).toBe(outcome);
  });
});

describe('ticked plots', () => {
  it('unticking the middle of three keeps the three lists in step', () => {
    const t = new TickedPlots();
    t.toggle('10-106-2231-07-B3', 'RESIDENTIAL', 'Dry');
    t.toggle('10-106-2231-08-C5', 'RESIDENTIAL', 'Wet');
    t.toggle('10-106-2260-03-H4', 'COMMERCIAL', 'Dry');
    t.toggle('10-106-2231-08-C5', 'RESIDENTIAL', 'Wet');
    expect(t.joined()).toEqual({
      plotcodes: '10-106-2231-07-B3$10-106-2260-03-H4',
      plottypes: 'RESIDENTIAL$COMMERCIAL',
      landtypes: 'Dry$Dry',
    });
  });

  it('tick, untick, tick leaves the plot once; a comma inside a value becomes "$"', () => {
    const t = new TickedPlots();
    for (let i = 0; i < 3; i++) t.toggle('P1', 'Residential, Corner', 'Dry');
    expect(t.joined()).toEqual({
      plotcodes: 'P1',
      plottypes: 'Residential$ Corner',
      landtypes: 'Dry',
    });
    t.clear();
    expect(t.joined()).toEqual({ plotcodes: '', plottypes: '', landtypes: '' });
  });
});
