/**
 * What every reply of the authority's main service shares, and the loose comparisons its
 * values need: counts and amounts arrive as numbers or as text, outcome fields hold 200 as
 * a number or as "200".
 *
 * Reply rows type every field optional: a row that reports "nothing found" carries only its
 * outcome field, and the services omit empty fields now and then. Field names are the
 * server's, letter for letter (misspellings included: they are the wire names).
 */

/** A count or amount as the service sends it: a number, a text of digits, or nothing. */
export type Loose = string | number | null;

/** An outcome field of a first row: 200 (number or text) means the outcome applies. */
export type OutcomeFlag = string | number | null;

/** One row of an authority reply: a flat record of text and number fields. */
export type ServiceRow = Record<string, string | number | boolean | null | undefined>;

/** The authority's reply: the rows under "QUORAPP", and now and then further named lists. */
export interface ServiceReply<Row = ServiceRow> {
  QUORAPP: Row[];
  [key: string]: unknown;
}

/** True when an outcome field holds 200, as a number or as the text "200". */
export function isFlag(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value) === '200';
}

/**
 * Whether the outcome named by `field` applies to a row. Every outcome field means 200,
 * except the registration confirmation's `OPTWrongOrTimeUp`, which holds its own name.
 * A row without the field counts as "does not apply".
 */
export function outcomeApplies(row: object | null | undefined, field: string): boolean {
  if (row == null || typeof row !== 'object') return false;
  const value = (row as Record<string, unknown>)[field];
  if (field === 'OPTWrongOrTimeUp') return value === 'OPTWrongOrTimeUp';
  return isFlag(value);
}

/** The first row of a row list, or undefined when the reply is not a list or holds no row. */
export function firstRow<T extends object = ServiceRow>(rows: unknown): T | undefined {
  if (!Array.isArray(rows) || rows.length === 0) return undefined;
  const row: unknown = rows[0];
  return typeof row === 'object' && row !== null ? (row as T) : undefined;
}

/**
 * The outcome of a first-row field: true or false, or undefined when there is no first row
 * to read (the caller then has nothing to act on and stops).
 */
export function firstRowFlag(rows: unknown, field: string): boolean | undefined {
  const row = firstRow(rows);
  return row === undefined ? undefined : outcomeApplies(row, field);
}

/** A count or amount as a number: numbers and numeric texts count, anything else is 0. */
export function asCount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Adds counts as numbers, whatever form each arrives in ("12" + 3 is 15, never "123"). */
export function addCounts(...values: unknown[]): number {
  return values.reduce<number>((sum, value) => sum + asCount(value), 0);
}

/** Compares two reply values loosely: 0 and "0" alike, "200" and 200 alike. */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == null && b == null;
  const plain = (x: unknown) => typeof x === 'string' || typeof x === 'number';
  return plain(a) && plain(b) ? String(a) === String(b) : a === b;
}
