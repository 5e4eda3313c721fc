/*
 * Checks the grievance rules alone, then the page over fake services whose replies each test gives
 * by hand. Because a reply comes only when a test calls for it, the tests can put a user's action
 * between a request and its answer and see which state survives. The page keeps the chosen ids in
 * the shared AppGlobals, so both ids are set before each page test and put back after it. Results
 * are read from the page's fields, the recorded service calls, the toasts and the pushed screens.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppGlobals } from '../../../services/app-globals';
import { screenFakes, keepGlobals, settle } from '../../../app/testing/screen-fakes';
import { useOutsideSettings } from '../../../app/testing/outside-settings';
import { emptyGrievanceForm, grievanceCheck, GrievanceFormRecord } from './grievance-rules';
import { GrievanceredressalSystemPage } from './grievanceredressal-system.page';

/**
 * The path starts at the working directory, so the tests must be run from the folder that holds
 * public. The portal test compares against this same object, which keeps the address out of the
 * test.
 */
const OUTSIDE = JSON.parse(readFileSync(join(process.cwd(), 'public', 'settings.json'), 'utf8'))
  .outside as Record<string, string>;

/**
 * Passes the check as it stands, so a test that overrides one field can put the resulting message
 * down to that field alone. The name stays empty because no rule asks for it.
 */
const VALID: GrievanceFormRecord = {
  ...emptyGrievanceForm(),
  aadharno: '482913657207',
  emailid: 'ravindra.kolluri@mail.example.in',
  mobile: '9848012731',
  department: '1',
  complaintrelatedto: 'Land Records',
  description: 'Survey number missing from the passbook',
};

describe('the grievance check', () => {
  // The two wrong lengths lie just outside the accepted 8 to 13 characters: 7 and 14. An empty
  // number gives only the first message, since the length rule skips "".
  it.each([
    ['aadharno', '', 'Please enter Aadhar Number'],
    ['aadharno', '1234567', 'provide Valid Aadharnumber '],
    ['aadharno', '12345678901234', 'provide Valid Aadharnumber '],
    ['emailid', '', 'Please enter Email'],
    ['mobile', '', 'Please enter Mobile Number'],
    ['complaintrelatedto', '', 'Please Select Complaint Related to'],
    ['department', '', 'Please Select Department'],
    ['description', '', 'Please enter grievance description'],
  ] as const)('%s = %j alone gives %j', (field, value, message) => {
    // The whole list is compared, so a second message caused by the same field would fail the test
    // too.
    expect(grievanceCheck({ ...VALID, [field]: value }, false).messages).toEqual([message]);
  });

  // Only the length of a filled number is checked, not its characters; the blanks pass because
  // their count lies between 8 and 13.
  it.each([
    ['8 characters', '12345678'],
    ['12 characters', '123456789012'],
    ['blanks, which count as filled', '          '],
  ])('an Aadhaar number of %s passes', (_, aadharno) => {
    expect(grievanceCheck({ ...VALID, aadharno }, false).ok).toBe(true);
  });

  // Ten rules exist, but four need more than an empty field: a filled Aadhaar number, an others
  // complaint, a visible sub-department or an others department. Six remain for an untouched form.
  it('an untouched form gives six messages in the fixed order', () => {
    expect(grievanceCheck(emptyGrievanceForm(), false).messages).toEqual([
      'Please enter Aadhar Number',
      'Please enter Email',
      'Please enter Mobile Number',
      'Please Select Complaint Related to',
      'Please Select Department',
      'Please enter grievance description',
    ]);
  });

  // The flag, not the department id, switches the sub-department rule on, so the department can
  // stay empty here and give its own line as well.
  it('department 13 without a sub-department puts its line between complaint and department', () => {
    const form = { ...emptyGrievanceForm(), department: '' };
    // Seven messages result. The first three are Aadhaar, e-mail and mobile, so positions 3 to 5
    // are the ones whose order matters, and the description comes last.
    expect(grievanceCheck(form, true).messages.slice(3, 6)).toEqual([
      'Please Select Complaint Related to',
      'Please select Sub Department',
      'Please Select Department',
    ]);
    expect(grievanceCheck({ ...VALID, department: '13', subdepatment: '131' }, true).ok).toBe(true);
  });

  // Both spellings are tried because the comparison lowers the case of the list's value first.
  it.each(['Others', 'others'])('the others choice "%s" needs its own text', (others) => {
    expect(grievanceCheck({ ...VALID, complaintrelatedto: others }, false).messages).toEqual([
      'Please enter other Complaint related to',
    ]);
    const filled = { ...VALID, complaintrelatedto: others, ifotherspleasespecify: 'Encroachment' };
    expect(grievanceCheck(filled, false).ok).toBe(true);
  });
});

describe('GrievanceredressalSystemPage', () => {
  let restore: () => void;
  let restoreGlobals: () => void;
  // The globals are kept before they are overwritten below, and the outside settings are in place
  // before a page is built, because its constructor reads the portal address.
  beforeEach(() => {
    restoreGlobals = keepGlobals(['deptid', 'subDeptid']);
    restore = useOutsideSettings(OUTSIDE);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    AppGlobals.deptid = '';
    // A leftover from an earlier visit, so that a test can see the constructor clear it.
    AppGlobals.subDeptid = '131';
  });
  afterEach(() => {
    restore();
    restoreGlobals();
    vi.restoreAllMocks();
  });

  // The department list is answered only after the page exists, as its constructor makes the
  // request. One id is a number and the other text, to cover both forms the service may give.
  function build() {
    const f = screenFakes();
    const page = new GrievanceredressalSystemPage(
      f.as.nav,
      f.as.service,
      f.as.toasts,
      f.as.safari,
      f.as.iab,
      f.as.tracker,
    );
    f.service.reply('getgreviencedepartment', [
      { DeptID: 1, DeptName: 'Revenue' },
      { DeptID: '13', DeptName: 'Quor Authority' },
    ]);
    return { ...f, page };
  }

  // Builds its own page instead of using build, because the form has to be opened before the
  // department list arrives. That late reply switches back to the introduction but leaves the
  // typed mobile number alone.
  it('starts empty, forgets an earlier sub-department, and the department list brings back the introduction', () => {
    const f = screenFakes();
    const page = new GrievanceredressalSystemPage(
      f.as.nav,
      f.as.service,
      f.as.toasts,
      f.as.safari,
      f.as.iab,
      f.as.tracker,
    );
    expect(AppGlobals.subDeptid).toBe('');
    page.Grieveanceclick();
    page.grievancedetails.mobile = '98480';
    expect([page.checkBefore, page.checkafter]).toEqual([false, true]);
    f.service.reply('getgreviencedepartment', [{ DeptID: 1, DeptName: 'Revenue' }]);
    expect([page.checkBefore, page.checkafter]).toEqual([true, false]);
    page.Grieveanceclick();
    expect(page.grievancedetails.mobile).toBe('98480');
  });

  // Two complaint requests are open at once: index 0 belongs to department 13 and index 1 to
  // department 1. The first is answered after the change and must leave the list empty; the second
  // fills it.
  it('department 13 asks for sub-departments; a change clears them; late replies are dropped', () => {
    const { page, service } = build();
    page.deptchange('13');
    expect([AppGlobals.deptid, page.idlandsshow]).toEqual(['13', true]);
    page.subdeptchange('132');
    page.grievancedetails.subdepatment = '132';
    page.grievancedetails.complaintrelatedto = 'Annuity';
    // the user moves on before the replies of 13 arrive
    page.deptchange(1);
    // The number 1 was passed in, yet the stored id is the text "1".
    expect([AppGlobals.deptid, AppGlobals.subDeptid, page.idlandsshow]).toEqual(['1', '', false]);
    expect(page.grievancedetails.subdepatment).toBe('');
    service.reply('getgreviencesubdepartment', [{ SubDeptID: '131', SubDeptName: 'Land Pooling' }]);
    service.reply('getgreviencecomplaint', [{ Complaint: 'Annuity' }], 0);
    expect(page.subdeptData).toEqual([]);
    expect(page.complaintrelated).toEqual([]);
    // the choice is cleared when the current department's list arrives, not before
    expect(page.grievancedetails.complaintrelatedto).toBe('Annuity');
    // Raises the notice first, so that the false seen at the end proves the arriving list took it
    // down.
    page.disableclick();
    service.reply('getgreviencecomplaint', [{ Complaint: 'Land Records' }], 1);
    expect(page.complaintrelated).toEqual([{ Complaint: 'Land Records' }]);
    expect([page.grievancedetails.complaintrelatedto, page.showerror]).toEqual(['', false]);
  });

  it('a valid form goes out with "other" as "null", then thanks over a new home screen', async () => {
    const { page, service, toasts, nav } = build();
    page.deptchange('1');
    service.reply('getgreviencecomplaint', [{ Complaint: 'Land Records' }]);
    // Filled in after the complaint list has arrived, since that reply clears the complaint type
    // and would undo the choice.
    Object.assign(page.grievancedetails, VALID);
    page.uploadFiles();
    expect(page.validationMessages).toEqual([]);
    const [sent] = service.called('greivenceredresselsystem') as Record<string, string>[];
    // The comparison is exact, so the test would fail if subdepatment or deptother were sent
    // along, even as empty text.
    expect(sent).toEqual({
      aadharno: VALID.aadharno,
      emailid: VALID.emailid,
      mobile: VALID.mobile,
      department: '1',
      complaintrelatedto: 'Land Records',
      ifotherspleasespecify: 'null',
      description: VALID.description,
      name: '',
    });
    service.reply('greivenceredresselsystem', [{ Data_Inserted: 200 }]);
    // The page does not wait for the toast or the move home, so the test lets both finish before
    // looking.
    await settle();
    expect(toasts.presented).toEqual([
      { message: 'Thank you, will get back to you soon', duration: 3500 },
    ]);
    expect(nav.pushed).toEqual(['FeaturesPage']);
  });

  // Each row is a list of arguments, so the replies tried are one row with "0", an empty list and
  // null. None holds a first row with 200.
  it.each([[[{ Data_Inserted: '0' }]], [[]], [null]])(
    'a refusal (%j) says so and keeps the form',
    async (reply) => {
      const { page, service, toasts, nav } = build();
      Object.assign(page.grievancedetails, VALID);
      page.uploadFiles();
      service.reply('greivenceredresselsystem', reply);
      await settle();
      expect(toasts.presented).toEqual([
        { message: 'something went wrong, Not Successful', duration: 3500 },
      ]);
      expect(nav.pushed).toEqual([]);
      expect(page.grievancedetails.mobile).toBe(VALID.mobile);
    },
  );

  // The six messages are those of an untouched form, and the empty call list shows that the page
  // stopped before sending.
  it('an invalid form sends nothing; the portal opens through the outside page opener', async () => {
    const { page, service, iab } = build();
    page.uploadFiles();
    expect(page.validationMessages).toHaveLength(6);
    expect(service.called('greivenceredresselsystem')).toEqual([]);
    page.talunkosamclick();
    await settle();
    expect(iab.opened).toEqual([[OUTSIDE['grievancePortal'], '_blank', 'location=yes']]);
  });
});
