/** The form's first three fields, in screen order. */
export const GRIEVANCE_FIELDS = [
  {
    field: 'aadharno',
    type: 'tel',
    placeholder: '*Aadhaar No',
    label: 'Aadhaar No',
    maxlength: 12,
    testId: 'gr-aadharno',
  },
  {
    field: 'emailid',
    type: 'text',
    placeholder: '*E-Mail Id',
    label: 'E-Mail Id',
    maxlength: null,
    testId: 'gr-emailid',
  },
  {
    field: 'mobile',
    type: 'tel',
    placeholder: '*Phone Number',
    label: 'Phone Number',
    maxlength: 10,
    testId: 'gr-mobile',
  },
] as const;

/**
 * The three choices, each from its list of the service: the row field that is the option's
 * value (the ids as text) and its label, and the operation a change calls. The sub-department
 * shows only for the department that has them; the complaint type, while its list is empty,
 * is a placeholder that asks for a department first.
 */
export const GRIEVANCE_CHOICES = [
  {
    field: 'department',
    label: '*Department',
    testId: 'gr-department',
    list: 'departmentdata',
    value: 'DeptID',
    text: 'DeptName',
    asText: true,
    change: 'deptchange',
    shownWhen: null,
    placeholderId: null,
  },
  {
    field: 'subdepatment',
    label: '*Sub Department',
    testId: 'gr-subdepartment',
    list: 'subdeptData',
    value: 'SubDeptID',
    text: 'SubDeptName',
    asText: true,
    change: 'subdeptchange',
    shownWhen: 'idlandsshow',
    placeholderId: null,
  },
  {
    field: 'complaintrelatedto',
    label: '*Complaint Related',
    testId: 'gr-complaint',
    list: 'complaintrelated',
    value: 'Complaint',
    text: 'Complaint',
    asText: false,
    change: 'complaintchange',
    shownWhen: null,
    placeholderId: 'gr-complaint-placeholder',
  },
] as const;
