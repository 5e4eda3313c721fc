import { firstRow, isFlag, Loose } from '../../../services/ops/reply';

/** One household member of the free-health reply, shown as the service sends it. */
export interface FreeHealthMember {
  AadhaarNo?: Loose;
  WhiteRationCardNo?: Loose;
  FamilyMemberName?: Loose;
  Gender?: Loose;
  VillageName?: Loose;
  dob?: Loose;
  IndividualAadhaarNo?: Loose;
  occupation?: Loose;
  NotEligible?: Loose;
}

export const MEMBER_LINES: readonly [keyof FreeHealthMember, string][] = [
  ['AadhaarNo', 'Aadhaar Number'],
  ['WhiteRationCardNo', 'White Ration Card Number'],
  ['FamilyMemberName', 'Family Member Name'],
  ['Gender', 'Gender'],
  ['VillageName', 'Village Name'],
  ['dob', 'DOB'],
  ['IndividualAadhaarNo', 'Individual Aadhaar No.'],
  ['occupation', 'Occupation'],
];

/** What a free-health reply says, by its first row. */
export function healthOutcome(rows: readonly object[]): 'noRows' | 'notEligible' | 'eligible' {
  const first = firstRow<FreeHealthMember>(rows);
  if (!first) return 'noRows';
  return isFlag(first.NotEligible) ? 'notEligible' : 'eligible';
}
