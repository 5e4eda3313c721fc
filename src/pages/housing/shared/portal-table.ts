/**
 * A table of the customer portal written as data: fixed lines whose cells read a record (the
 * flat, the applicant) or a figure the screen worked out, and lines repeated once per row of a
 * list (milestones, payments). `page-portal-table` draws it with one loop.
 */
export interface Cell<F extends string = string, G extends string = string> {
  /** Fixed text. */
  text?: string;
  /** The field of the record (or of the list's row) shown; several are joined by `join`. */
  field?: F | readonly F[];
  /** A figure of the screen, read from its figures. */
  figure?: G;
  join?: string;
  prefix?: string;
  suffix?: string;
  /** How the one value reads (a date), in place of its text as sent. */
  format?: (value: unknown) => string;
  /** A note mark written small after the text. */
  sup?: string;
  /** The text as a small heading. */
  heading?: boolean;
  /** A link button with the text (shown only when there is text); a tap hands over this field. */
  link?: F;
  /** A fixed word shown when the value passes `when`, in its own style. */
  badge?: { text: string; cls: string; when: (value: unknown) => boolean };
  colspan?: number;
  cls?: string;
  testId?: string;
}

export interface Line<F extends string = string, G extends string = string> {
  cells: readonly Cell<F, G>[];
  cls?: string;
  testId?: string;
}

export interface PortalTable<
  F extends string = string,
  G extends string = string,
  L extends string = string,
> {
  /** On the scrolling box around the table. */
  boxTestId?: string;
  /** The box stands alone as a section of the screen, with a section's padding. */
  padded?: boolean;
  testId?: string;
  /** A header row of `th` cells. */
  head?: readonly string[];
  /** One line per row of the list, before the fixed lines. */
  columns?: readonly Cell<L, G>[];
  rowTestId?: string;
  lines?: readonly Line<F, G>[];
}

type Source = Readonly<Record<string, unknown>> | null | undefined;

/** A value as a template shows it: nothing for an absent one. */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The raw value of a cell: its figure, or its (first) field. */
export function cellValue(cell: Cell, source: Source, figures: Source): unknown {
  if (cell.figure !== undefined) return figures?.[cell.figure];
  const field = Array.isArray(cell.field) ? cell.field[0] : cell.field;
  return field === undefined ? undefined : source?.[field as string];
}

/** What a cell reads. */
export function cellText(cell: Cell, source: Source, figures: Source): string {
  if (cell.text !== undefined) return cell.text;
  if (cell.format) return cell.format(cellValue(cell, source, figures));
  const values =
    cell.figure !== undefined
      ? [figures?.[cell.figure]]
      : (Array.isArray(cell.field) ? cell.field : [cell.field]).map((f) =>
          f === undefined ? undefined : source?.[f as string],
        );
  return `${cell.prefix ?? ''}${values.map(shown).join(cell.join ?? '')}${cell.suffix ?? ''}`;
}

/** Cells of fixed text. */
export const texts = (...words: readonly string[]): Cell<never, never>[] =>
  words.map((text) => ({ text }));

/** Two-column lines of a label and its field. */
export const labelled = <F extends string>(
  pairs: readonly (readonly [string, F | readonly F[], Omit<Cell<F, never>, 'field'>?])[],
): Line<F, never>[] =>
  pairs.map(([label, field, more]) => ({ cells: [{ text: label }, { field, ...more }] }));
