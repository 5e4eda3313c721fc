/**
 * A form written as data: each line is one control (or a heading or caption) bound to a field
 * of a record, and `page-form-lines` draws the list with one loop. `F` names the fields the
 * lines may bind, so a misspelt field does not compile.
 */
export type FormLine<F extends string = string> =
  | { kind: 'heading'; text: string; breakAfter?: boolean }
  | { kind: 'caption'; text: string; centred?: boolean; breaksAfter?: boolean }
  | {
      kind: 'text';
      placeholder: string;
      label: string;
      field: F;
      testId: string;
      maxlength?: number;
    }
  | { kind: 'area'; placeholder: string; label: string; field: F; testId: string }
  | { kind: 'select'; label: string; value: string; option: string; field: F; testId: string }
  | { kind: 'date'; label: string; field: F; testId: string }
  | { kind: 'ticks'; centred?: boolean; boxes: readonly TickBox<F>[] };

/** A plain tick box; `label` follows the box after two non-breaking spaces. */
export interface TickBox<F extends string = string> {
  label: string;
  field: F;
  testId: string;
}

/** The accessible name of a placeholder-labelled field: the placeholder without its "*". */
const named = (placeholder: string) => placeholder.replace(/^\*/, '');

export const heading = (text: string, breakAfter = false): FormLine<never> => ({
  kind: 'heading',
  text,
  breakAfter,
});

export const caption = (
  text: string,
  options: { centred?: boolean; breaksAfter?: boolean } = {},
): FormLine<never> => ({ kind: 'caption', text, ...options });

export const textBox = <F extends string>(
  placeholder: string,
  field: F,
  testId: string,
  maxlength?: number,
): FormLine<F> => ({
  kind: 'text',
  placeholder,
  label: named(placeholder),
  field,
  testId,
  maxlength,
});

/** The text area of ten rows and at most 100 characters. */
export const textArea = <F extends string>(
  placeholder: string,
  field: F,
  testId: string,
): FormLine<F> => ({ kind: 'area', placeholder, label: named(placeholder), field, testId });

/** A select of one option; the option's value is "oc" unless given. */
export const select = <F extends string>(
  label: string,
  option: string,
  field: F,
  testId: string,
  value = 'oc',
): FormLine<F> => ({ kind: 'select', label, option, value, field, testId });

export const dateField = <F extends string>(
  label: string,
  field: F,
  testId: string,
): FormLine<F> => ({
  kind: 'date',
  label,
  field,
  testId,
});

export const ticks = <F extends string>(
  boxes: readonly TickBox<F>[],
  centred = false,
): FormLine<F> => ({ kind: 'ticks', boxes, centred });

/** Whether a tick box's field shows it ticked: true, or a word such as "Yes". */
export function ticked(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value !== '');
}

/** The fields a list of lines binds, in screen order. */
export function boundFields<F extends string>(lines: readonly FormLine<F>[]): F[] {
  return lines.flatMap((line) => {
    if (line.kind === 'ticks') return line.boxes.map((box) => box.field);
    return 'field' in line ? [line.field] : [];
  });
}
