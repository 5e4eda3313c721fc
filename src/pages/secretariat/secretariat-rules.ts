/** Whether a select's value means "nothing chosen": the number 0, the text "0", empty or absent. */
export function noChoice(value: unknown): boolean {
  return value === undefined || value === null || value === '' || String(value) === '0';
}

/** The e-mail test of the rating form: ASCII word characters joined by the listed separators. */
export const EMAIL_PATTERN = /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

const two = (n: number) => String(n).padStart(2, '0');

/** A report's date as "dd-MM-yyyy" in the phone's time zone; empty when it is no date. */
export function reportDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const when = new Date(value);
  if (Number.isNaN(when.getTime())) return '';
  return `${two(when.getDate())}-${two(when.getMonth() + 1)}-${when.getFullYear()}`;
}

/** The colour class of a status cell: exact, letter case counts. */
export function statusClass(status: unknown): 'closed' | 'open' | '' {
  if (status === 'Closed') return 'closed';
  if (status === 'Open') return 'open';
  return '';
}

/** Whether a report's file name names a picture ("NoFile", null or absent: none). */
export function hasPicture(fileName: unknown): boolean {
  return fileName !== 'NoFile' && fileName !== null && fileName !== undefined;
}

/** What a report's row offers on the administrators' list, by its status (exact, letter case counts). */
export function adminCells(status: unknown): {
  colour: 'closed' | 'open' | '';
  commentEditable: boolean;
  action: 'In Progress' | 'Close' | null;
} {
  return {
    colour: statusClass(status),
    commentEditable: status !== 'Closed',
    action: status === 'Open' ? 'In Progress' : status === 'In Progress' ? 'Close' : null,
  };
}
