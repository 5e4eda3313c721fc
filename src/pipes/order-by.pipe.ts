import { Pipe, PipeTransform } from '@angular/core';

/** One key, or several keys deciding in turn; a leading "-" sorts that key descending. */
export type OrderByConfig = string | readonly string[];

/**
 * Sorts a list in place by one or more keys and hands back the same list: numerically when
 * both values read as numbers, otherwise as case-insensitive text. Used as
 * `villages | orderBy: ['VillageName']`. Impure, because the list is sorted in place and a
 * list that fills later must be sorted again on the next refresh; sorting a sorted list
 * changes nothing.
 */
@Pipe({ name: 'orderBy', standalone: true, pure: false })
export class OrderByPipe implements PipeTransform {
  /** -1, 0 or 1: numbers compare as numbers, anything else as lower-cased text. */
  static _orderByComparator(a: unknown, b: unknown): number {
    if (!isNumeric(a) || !isNumeric(b)) {
      // Code-unit order, not a locale's: the same on every phone.
      const x = asText(a).toLowerCase();
      const y = asText(b).toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    }
    const x = parseFloat(String(a));
    const y = parseFloat(String(b));
    return x < y ? -1 : x > y ? 1 : 0;
  }

  transform<T>(input: T, args?: readonly (OrderByConfig | undefined)[]): T {
    const config: unknown = args?.[0] ?? '+';
    if (!Array.isArray(input)) return input;
    const list: unknown[] = input;

    const single = typeof config === 'string' ? config : oneText(config);
    if (single !== undefined) {
      const descending = single.charAt(0) === '-';
      if (single !== '' && single !== '-' && single !== '+') {
        const key = stripSign(single);
        const sign = descending ? -1 : 1;
        list.sort(
          (a, b) => sign * OrderByPipe._orderByComparator(valueAt(a, key), valueAt(b, key)),
        );
      } else {
        list.sort();
        if (descending) list.reverse();
      }
      return input;
    }

    const keys: string[] = Array.isArray(config) ? config.map(String) : [];
    list.sort((a, b) => {
      for (const raw of keys) {
        const sign = raw.charAt(0) === '-' ? -1 : 1;
        const key = stripSign(raw);
        const result = sign * OrderByPipe._orderByComparator(valueAt(a, key), valueAt(b, key));
        if (result !== 0) return result;
      }
      return 0;
    });
    return input;
  }
}

/** A number, or a text that reads as a decimal number from its start and converts whole. */
function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  return !Number.isNaN(parseFloat(value)) && Number.isFinite(Number(value));
}

/** Missing values compare as the empty text, so they sort first rather than as "undefined". */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A list of exactly one text counts as that text. */
function oneText(config: unknown): string | undefined {
  return Array.isArray(config) && config.length === 1 && typeof config[0] === 'string'
    ? config[0]
    : undefined;
}

function stripSign(key: string): string {
  return key.charAt(0) === '-' || key.charAt(0) === '+' ? key.slice(1) : key;
}

function valueAt(entry: unknown, key: string): unknown {
  return entry !== null && typeof entry === 'object'
    ? (entry as Record<string, unknown>)[key]
    : undefined;
}
