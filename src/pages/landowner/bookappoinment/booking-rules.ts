import { looseEquals } from '../../../services/ops/reply';

/** One cell of the booking's date grid: the day (day/month/year) and its free slots. */
export interface SlotDateCell {
  dates: string;
  slots: string;
}

/** The grid always has this many cells. */
export const GRID_CELLS = 29;

/** The count of a day without free slots. */
export const NO_SLOTS = '0 - Plots';

/**
 * The date grid from the first bookable day ("05/03/2019") and the free slots per day
 * ("5,3,2019,#4 - Plots;6,3,2019,#0 - Plots;..."): the entries from the start day on, the
 * first 29 of them, blank cells after the last. Undefined when the start day is not in the
 * list or an entry lacks its count: then there is no grid to show.
 */
export function slotGrid(startDt: unknown, cnt: unknown): SlotDateCell[] | undefined {
  if (typeof startDt !== 'string' || typeof cnt !== 'string') return undefined;
  const parts = startDt.split('/');
  if (parts.length !== 3) return undefined;
  const [day, month, year] = parts.map((p) => p.trim());
  const key = [day.replace(/^0/, ''), month.replace(/^0/, ''), year].join(',');
  const at = cnt.indexOf(key);
  if (at < 0) return undefined;
  const cells: SlotDateCell[] = [];
  for (const entry of cnt.slice(at).split(';').slice(0, GRID_CELLS)) {
    const fields = entry.split(',');
    if (fields.length < 4) return undefined;
    cells.push({ dates: fields.slice(0, 3).join('/'), slots: fields[3].slice(1) });
  }
  while (cells.length < GRID_CELLS) cells.push({ dates: '', slots: '' });
  return cells;
}

/** What the Aadhaar check's `STATUS` means for the booking. */
export type AadhaarCheckOutcome = 'go on' | 'already booked' | 'no plots' | 'unknown';

export function aadhaarCheckOutcome(status: unknown): AadhaarCheckOutcome {
  if (looseEquals(status, 0)) return 'go on';
  if (looseEquals(status, 1)) return 'already booked';
  if (looseEquals(status, 2)) return 'no plots';
  return 'unknown';
}

/**
 * The ticked plots: code, plot type and land type, kept in step position by position. A
 * tick of a listed code removes that plot (its own position in all three lists).
 */
export class TickedPlots {
  readonly plotcodes: string[] = [];
  readonly plottypes: string[] = [];
  readonly landtypes: string[] = [];

  toggle(code: string, plotType: string, landType: string): void {
    const at = this.plotcodes.indexOf(code);
    if (at < 0) {
      this.plotcodes.push(code);
      this.plottypes.push(plotType);
      this.landtypes.push(landType);
      return;
    }
    this.plotcodes.splice(at, 1);
    this.plottypes.splice(at, 1);
    this.landtypes.splice(at, 1);
  }

  clear(): void {
    this.plotcodes.length = 0;
    this.plottypes.length = 0;
    this.landtypes.length = 0;
  }

  /** The three lists as the booking sends them: joined, every comma (one inside a value too) a "$". */
  joined(): { plotcodes: string; plottypes: string; landtypes: string } {
    const join = (list: string[]) => list.join(',').replaceAll(',', '$');
    return {
      plotcodes: join(this.plotcodes),
      plottypes: join(this.plottypes),
      landtypes: join(this.landtypes),
    };
  }
}
