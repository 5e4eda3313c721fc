import { FormCheck } from '../../../conventions/form-check';

/** The e-mail form the enrolment and job forms accept, matched as a whole. */
const EMAIL = /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export interface ApplicationFields {
  village: string;
  aadharno: string;
  emailid: string | null | undefined;
  phonenumber: string | null | undefined;
  choosefile: string;
}

export const APPLICATION_FLAGS = [
  'villagerequired',
  'aadharrequired',
  'validaadharrequired',
  'emailrequired',
  'validemailrequired',
  'phonenumberrequired',
  'validphonenumberrequired',
  'courserequired',
  'filerequired',
] as const;

/** The Aadhaar (or household id) rules: present, then 8 to 13 characters. */
export function aadharRules<F extends string>(
  check: FormCheck<F | 'aadharrequired' | 'validaadharrequired'>,
  aadharno: string | null | undefined,
): typeof check {
  const aadhar = aadharno ?? '';
  return check
    .rule(!aadhar, 'Please enter Aadhar Number', 'aadharrequired')
    .rule(
      !!aadhar && (aadhar.length < 8 || aadhar.length > 13),
      'Please enter valid Aadhar Number',
      'validaadharrequired',
    );
}

type ContactFlag =
  'emailrequired' | 'validemailrequired' | 'phonenumberrequired' | 'validphonenumberrequired';

/** The e-mail rules, then the phone rules (length only: the characters are not restricted). */
export function contactRules<F extends string>(
  check: FormCheck<F | ContactFlag>,
  emailid: string | null | undefined,
  phonenumber: string | null | undefined,
): typeof check {
  const email = emailid ?? '';
  const phone = phonenumber ?? '';
  return check
    .rule(!email, 'Please enter email address', 'emailrequired')
    .rule(!!email && !EMAIL.test(email), 'Please enter Valid email address', 'validemailrequired')
    .rule(!phone, 'Please enter Mobile Number', 'phonenumberrequired')
    .rule(
      !!phone && phone.length < 10,
      'Please enter Valid Phonenumber',
      'validphonenumberrequired',
    );
}

/** The enrolment check, in its own order: village, Aadhaar, e-mail, phone, course, file. */
export function enrolmentCheck(f: ApplicationFields & { selectcourse: string }): FormCheck {
  const check = new FormCheck<string>([...APPLICATION_FLAGS]).rule(
    !f.village,
    'Please select Village',
    'villagerequired',
  );
  return contactRules(aadharRules(check, f.aadharno), f.emailid, f.phonenumber)
    .rule(!f.selectcourse, 'Please select Course', 'courserequired')
    .rule(!f.choosefile, 'Please Upload file', 'filerequired');
}

/** The courses: the value sent, then the label shown where it differs. */
export const COURSES: readonly { value: string; label: string }[] = [
  { value: 'Mobile Technician', label: 'Mobile Technician ' },
  { value: 'A.C. Technician', label: 'A.C. Technician' },
  { value: 'Beautician', label: 'Beautician' },
  { value: 'Scooteer Mechanic', label: 'Scooter Mechanic' },
  { value: 'Land Surveyor', label: 'Land Surveyor' },
  { value: 'Lab Technician', label: 'Lab Technician' },
  { value: 'Card Driving', label: 'Car Driving' },
  { value: 'Tally/Accountancy', label: 'Tally/Accountancy' },
  { value: 'Fashion Desigining & Tailoring', label: 'Fashion Desigining & Tailoring' },
];

/** The training centres' figures, as the institute publishes them (text, not summed). */
export const CENTRE_ROWS: readonly [string, string, string, string, string][] = [
  ['1', 'Korvania Skill Academy, Velmora', 'Mobile Technician', '64', '41'],
  ['2', 'Korvania Skill Academy, Velmora', 'A.C. Technician', '52', '37'],
  ['3', 'Sri Lakshmi Beauty Institute', 'Beautician', '48', '29'],
  ['4', 'Auto Works Training Centre, Tadikonda', 'Scooter Mechanic', '40', '26'],
  ['5', 'Survey Institute of Korvania', 'Land Surveyor', '36', '30'],
  ['6', 'Medilab Paramedical College', 'Lab Technician', '30', '22'],
  ['7', 'Vahan Driving School, Mangalagiri', 'Car Driving', '75', '58'],
  ['8', 'Ledger Computer Academy', 'Tally/Accountancy', '60', '34'],
  ['9', 'Usha Tailoring and Design School', 'Fashion Desigining & Tailoring', '88', '47'],
  ['10', 'Ledger Computer Academy', 'Computer Basics', '45', '09'],
  ['11', 'Nirman Construction Skills Centre', 'Mason', '38', '31'],
  ['12', 'Nirman Construction Skills Centre', 'Electrician', '42', '33'],
  ['13', 'Green Fields Agri Institute', 'Dairy Farming', '26', '05'],
];
export const PLACED_TOTAL = '402';
export const DIRECT_PLACEMENTS = '318';
export const TRAINED_TOTAL_TEXT = '644';
/** The grand totals, written as the institute gives them (text, not sums). */
export const GRAND_TOTAL_TRAINED = '644';
export const GRAND_TOTAL_PLACED = '720';
