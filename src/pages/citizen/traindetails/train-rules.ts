/** The rail service's codes for "not found", per look-up; any other code, or none, is a result. */
export const NOT_FOUND_CODES = {
  route: [404, 405],
  live: [404, 405, 210],
  pnr: [404, 405, 221],
} as const;

export type TrainLookup = keyof typeof NOT_FOUND_CODES;

/** Compared as numbers, so that the text "404" counts as 404. */
export function isNotFound(lookup: TrainLookup, code: unknown): boolean {
  if (code === undefined || code === null || code === '') return false;
  const n = Number(code);
  return (NOT_FOUND_CODES[lookup] as readonly number[]).includes(n);
}

/** Train and PNR numbers go into the rail service's paths: digits only. */
export function isDigits(value: unknown): boolean {
  return typeof value === 'string' && /^[0-9]+$/.test(value);
}

/**
 * The picked day (ISO year-month-day, perhaps with a time after it) as the rail service
 * reads it, "dd-MM-yyyy"; undefined for text that is no such day.
 */
export function railDayText(iso: unknown): string | undefined {
  if (typeof iso !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(iso);
  if (!m) return undefined;
  const [, year, month, day] = m;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCMonth() !== Number(month) - 1 || date.getUTCDate() !== Number(day)) {
    return undefined;
  }
  return `${day}-${month}-${year}`;
}
