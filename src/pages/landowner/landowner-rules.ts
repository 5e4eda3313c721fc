/**
 * The input checks of the landowner look-ups. Only lengths count, in characters: blanks
 * count too and nothing is trimmed, so a number typed with a blank is sent as typed.
 */

const isEmptyText = (text: string | null | undefined): boolean =>
  text === undefined || text === null || text === '';

/** The annuity look-ups: any text of 8 to 13 characters goes. */
export function annuityAadhaarMessage(text: string | null | undefined): string | undefined {
  if (isEmptyText(text)) return 'Please enter aadhar number';
  const length = text!.length;
  if (length < 8 || length > 13) return 'provide Valid Aadharnumber ';
  return undefined;
}

/** The bond look-up: 12 characters or more (the field stops at 12). */
export function bondAadhaarMessage(text: string | null | undefined): string | undefined {
  if (isEmptyText(text)) return 'Please Enter Aadharnumber';
  if (text!.length < 12) return 'Provide Valid Aadharnumber ';
  return undefined;
}

/** The plot map by code: 10 to 20 characters. */
export function plotCodeMessage(text: string | null | undefined): string | undefined {
  if (isEmptyText(text)) return 'Please enter Plot Code';
  const length = text!.length;
  if (length < 10 || length > 20) return 'Please enter Complete & Correct Plot Code';
  return undefined;
}
