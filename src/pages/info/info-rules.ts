import { FormCheck } from '../../conventions/form-check';
import type { InvestmentInterestForm } from '../../services/ops/authority-citizen.ops';
import type { SaleOptionSummary } from '../../services/ops/authority-plots.records';
import type { Loose } from '../../services/ops/reply';

/** The rules of the capital information screens that are worth more than a line of view. */

// ---------------------------------------------------------------- dashboard plot counts

export interface PlotCounts {
  salecount: Loose | undefined;
  JointDevelopmentcount: Loose | undefined;
  leasecount: Loose | undefined;
  countofplots: number | undefined;
}

/** A count as a number: numbers and texts of digits count, anything else does not. */
function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The first three rows' counts as they arrive (shown as given), and their arithmetic sum
 * ("412", "97", "35" make 544, not the joined text). Rows after the third are ignored;
 * a missing row leaves its figure empty and the total sums what is there.
 */
export function plotCounts(
  rows: readonly (SaleOptionSummary | null | undefined)[] | undefined,
): PlotCounts {
  const list = Array.isArray(rows) ? rows : [];
  const [sale, joint, lease] = [0, 1, 2].map((i) => list[i]?.CountofPlots ?? undefined);
  const present = [sale, joint, lease].map(countOf).filter((n): n is number => n !== undefined);
  return {
    salecount: sale,
    JointDevelopmentcount: joint,
    leasecount: lease,
    countofplots: present.length ? present.reduce((a, b) => a + b, 0) : undefined,
  };
}

// ---------------------------------------------------------------- investor enquiry

/**
 * A valid e-mail address, the whole text: word characters (ASCII letters, digits, "_")
 * with single "-", "+", "." or "'" between them; "@"; a domain of word-character runs
 * joined by single "-" or ".", at least one of them a ".".
 */
const EMAIL = /^\w+(?:[-+.']\w+)*@\w+(?:[-.]\w+)*\.\w+(?:[-.]\w+)*$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** An empty enquiry, as the screen starts. */
export function emptyEnquiry(): InvestmentInterestForm {
  return {
    name: '',
    address: '',
    phoneNumber: '',
    emailID: '',
    websiteIfAny: '',
    projectType: '',
    projectSummary: '',
    POCname: '',
    POCdesignation: '',
    POCmobileNumber: '',
    POCemailID: '',
  };
}

/**
 * The enquiry's check, in form order: at most one message per field; nothing is trimmed,
 * so a field of blanks counts as filled. Every field is required, also the two whose
 * placeholders carry no "*".
 */
export function enquiryCheck(form: InvestmentInterestForm): FormCheck {
  const empty = (value: string | null | undefined) => !value;
  const phone = (value: string) =>
    empty(value)
      ? 'Please enter Phonenumber'
      : value.length < 10
        ? 'Please enter Valid Phonenumber'
        : '';
  const email = (value: string) =>
    empty(value)
      ? 'Please enter Email'
      : !isValidEmail(value)
        ? 'Please enter Valid email address'
        : '';
  const check = new FormCheck();
  const rule = (message: string) => check.rule(message !== '', message);
  rule(empty(form.name) ? 'Please enter FullName' : '');
  rule(empty(form.address) ? 'Please enter Address' : '');
  rule(phone(form.phoneNumber));
  rule(email(form.emailID));
  rule(empty(form.websiteIfAny) ? 'Please enter Website' : '');
  rule(empty(form.projectType) ? 'Please select Projrct Type' : '');
  rule(empty(form.projectSummary) ? 'Please enter Projrct Summary' : '');
  rule(empty(form.POCname) ? 'Please enter FullName' : '');
  rule(empty(form.POCdesignation) ? 'Please enter Designation' : '');
  rule(phone(form.POCmobileNumber));
  rule(email(form.POCemailID));
  return check;
}

/** The project types offered, each stored and sent exactly as shown (trailing blanks kept). */
export const PROJECT_TYPES = [
  'Infrastructure project ',
  'Housing projects ',
  'Commercial projects ',
  'Residential projects',
  'Tourism & Recreation Projects',
  'Health Projects ',
  'Education Project ',
  'Manufacturing Projects',
  'Service Projects',
  'Others ',
] as const;

// ---------------------------------------------------------------- videos

/** The first day whose videos the media screen shows, in the phone's local time. */
const FIRST_SHOWN = () => new Date(2019, 5, 1);

/**
 * Whether a video is shown: published on or after 1 June 2019, local time. A date that
 * cannot be read hides the video.
 */
export function videoShown(publishedAt: unknown): boolean {
  if (typeof publishedAt !== 'string' || !publishedAt) return false;
  const at = new Date(publishedAt);
  return !Number.isNaN(at.getTime()) && at >= FIRST_SHOWN();
}
