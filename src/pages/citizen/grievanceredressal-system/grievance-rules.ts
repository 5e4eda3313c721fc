import { FormCheck } from '../../../conventions/form-check';
import { GrievanceForm } from '../../../services/ops/authority-citizen.ops';

/** The screen's form record: what is sent, the sub-department chosen and a field never filled. */
export interface GrievanceFormRecord extends GrievanceForm {
  subdepatment: string;
  deptother: string;
}

export function emptyGrievanceForm(): GrievanceFormRecord {
  return {
    aadharno: '',
    emailid: '',
    mobile: '',
    department: '',
    subdepatment: '',
    complaintrelatedto: '',
    ifotherspleasespecify: '',
    description: '',
    name: '',
    deptother: '',
  };
}

/** The complaint type that asks for its own text, whichever case the list gives it. */
export function isOthersChoice(complaint: unknown): boolean {
  return typeof complaint === 'string' && complaint.toLowerCase() === 'others';
}

/** A department with sub-departments: 13, as number or text. */
export function hasSubDepartments(deptId: unknown): boolean {
  return String(deptId ?? '') === '13';
}

/**
 * The grievance check, in its fixed order (the department comes after the complaint type).
 * A field is empty only when it holds exactly "": blanks count as filled.
 */
export function grievanceCheck(form: GrievanceFormRecord, subDepartmentShown: boolean): FormCheck {
  const aadhaar = form.aadharno ?? '';
  return new FormCheck()
    .rule(aadhaar === '', 'Please enter Aadhar Number')
    .rule(
      aadhaar !== '' && (aadhaar.length < 8 || aadhaar.length > 13),
      'provide Valid Aadharnumber ',
    )
    .rule(form.emailid === '', 'Please enter Email')
    .rule(form.mobile === '', 'Please enter Mobile Number')
    .rule(form.complaintrelatedto === '', 'Please Select Complaint Related to')
    .rule(
      isOthersChoice(form.complaintrelatedto) && form.ifotherspleasespecify === '',
      'Please enter other Complaint related to',
    )
    .rule(subDepartmentShown && form.subdepatment === '', 'Please select Sub Department')
    .rule(form.department === '', 'Please Select Department')
    .rule(
      form.department === 'others' && form.deptother === '',
      'Please enter other department related to',
    )
    .rule(form.description === '', 'Please enter grievance description');
}
