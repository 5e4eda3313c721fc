import { firstRow, isFlag, Loose } from '../../../services/ops/reply';

/** What an eligibility reply says, decided by its first row alone. */
export type PensionOutcome = 'noRows' | 'totalFirst' | 'notIncluded' | 'eligible';

/** The value that marks the cumulative total row, as a number or as text. */
export const isTotalRow = (row: { MONTH?: unknown }): boolean => String(row.MONTH) === '9999';

export function pensionOutcome(rows: readonly object[]): PensionOutcome {
  const first = firstRow<{ MONTH?: unknown; NoData?: unknown }>(rows);
  if (!first) return 'noRows';
  if (isTotalRow(first)) return 'totalFirst';
  if (isFlag(first.NoData)) return 'notIncluded';
  return 'eligible';
}

/** Which error line an Aadhaar number shows: none, empty, or a length outside 8 to 13. */
export function aadharProblem(
  aadhar: string | null | undefined,
): 'required' | 'length' | undefined {
  const text = aadhar == null ? '' : String(aadhar);
  if (!text) return 'required';
  if (text.length < 8 || text.length > 13) return 'length';
  return undefined;
}

export const PENSION_MONTHS = [
  ['Jan', 'January'],
  ['Feb', 'February'],
  ['Mar', 'March'],
  ['Apr', 'April'],
  ['May', 'May'],
  ['Jun', 'June'],
  ['Jul', 'July'],
  ['Aug', 'August'],
  ['Sep', 'September'],
  ['Oct', 'October'],
  ['Nov', 'November'],
  ['Dec', 'December'],
].map(([Id, monthName]) => ({ Id, monthName }));

export const PENSION_YEARS = [2016, 2017, 2018, 2019, 2020].map((y) => ({ Years: y, Id: y }));

/** One row of the eligibility reply, as the details cards show it. */
export interface PensionPayment {
  MONTH?: Loose;
  YEAR?: Loose;
  VILLAGENAME?: Loose;
  REFERENCEID?: Loose;
  INDIVIDUALNAME?: Loose;
  AMOUNT?: Loose;
  NoData?: Loose;
}
