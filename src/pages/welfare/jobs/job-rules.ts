import { FormCheck } from '../../../conventions/form-check';
import { aadharRules, contactRules } from '../skilldevelopment/skill-rules';

export interface JobApplicationFields {
  aadharno: string;
  village: string | null | undefined;
  emailid: string | null | undefined;
  phonenumber: string | null | undefined;
  applicationfor: string;
  choosefile: string;
}

export const JOB_FLAGS = [
  'aadharrequired',
  'validaadharrequired',
  'villagerequired',
  'emailrequired',
  'validemailrequired',
  'phonenumberrequired',
  'validphonenumberrequired',
  'applicationrequired',
  'filerequired',
] as const;

/**
 * The job application's check, in its own order: Aadhaar, village, e-mail, phone, the job
 * applied for, file. The Aadhaar, e-mail and phone rules are the enrolment form's.
 */
export function jobCheck(f: JobApplicationFields): FormCheck {
  const check = aadharRules(new FormCheck<string>([...JOB_FLAGS]), f.aadharno).rule(
    !f.village,
    'Please select Village Name',
    'villagerequired',
  );
  return contactRules(check, f.emailid, f.phonenumber)
    .rule(!f.applicationfor, 'Please Enter Application Number', 'applicationrequired')
    .rule(!f.choosefile, 'Please Upload file', 'filerequired');
}
