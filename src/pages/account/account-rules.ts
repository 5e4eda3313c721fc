import { RegistrationReply } from '../../services/ops/authority-account.records';
import { outcomeApplies } from '../../services/ops/reply';

/**
 * Rules that the account forms share: what counts as empty, the one e-mail pattern, and
 * the registration service's refusals with the toast each one shows.
 */

/** Only the empty text or no value counts as missing: blanks are a value, sent as typed. */
export function isEmpty(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The e-mail pattern of every account form, matched against the whole value. Without the
 * "u" flag \w is ASCII letters, digits and "_" only, so a letter outside ASCII fails.
 */
export const EMAIL_PATTERN = /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export function isEmailAddress(value: string): boolean {
  return EMAIL_PATTERN.test(value);
}

/** The registration's refusal flags in the order they are tested; the first that applies decides. */
export const REGISTRATION_REFUSALS: readonly (readonly [keyof RegistrationReply, string])[] = [
  ['MobileNumberAlreadyExisted', 'Mobile Number Already Exists'],
  ['AadhaarNumberAlreadyExisted', 'Aadhaar Number Already Existed'],
  ['ErrorOccuredWhileFechingAadherData', 'Error Occured While Feching Aadhar Data'],
  ['InvalidAadherNumber', 'Invalid Aadhar Number'],
  [
    'UserIdAlreadyExistedPleaseTryWithAnotherUserId',
    'User Name Already Exists Please Try With Another UserName',
  ],
];

/** The toast of the first refusal that applies to a registration reply row, if any. */
export function registrationRefusal(row: RegistrationReply): string | undefined {
  return REGISTRATION_REFUSALS.find(([flag]) => outcomeApplies(row, flag))?.[1];
}
