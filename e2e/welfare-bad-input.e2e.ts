/*
 * Describes three kinds of form as data and hands them to the shared bad-input table, which does
 * the testing. Each description names the operation, the request keys, the field behind each typed
 * key, a valid set of values, and the ways to open, submit and read the errors. Opening returns
 * the screen's locator, and submitting works within such a scope. The two applications also carry
 * fixed choices that must match what their opening step selects, while the number look-ups share
 * one builder because they differ only in names.
 */
import type { Locator, Page } from '@playwright/test';
import { push, screen } from './drive';
import {
  badInputTable,
  cases,
  errorLines,
  FormRow,
  LONG_EMAIL,
  oneAtATime,
  SPECIAL,
  TELUGU,
} from './bad-input-table';
import { expect } from './fixtures';

/**
 * Picks an option from a popover that opens outside the form's own scope, which is why the radio
 * is sought in the page. The popover must be gone before returning, or the next choice could find
 * the radios of the previous one.
 */
async function choose(page: Page, scope: Locator, testId: string, label: string): Promise<void> {
  await scope.getByTestId(testId).click();
  await page.locator('ion-popover ion-radio', { hasText: label }).first().click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

const EMAIL = 'ravindra.k@mail.example.in';
/**
 * Shared by the cases where the e-mail has content of the wrong form, blank and Telugu. An empty
 * e-mail has a message of its own, "Please enter email address".
 */
const badEmail = { messages: ['Please enter Valid email address'] };

/**
 * The enrolment: the village, course and file are chosen once (they cannot be typed); the
 * three typed fields are checked for presence, the Aadhaar and phone by length only, the
 * e-mail by its form (so Telugu or "&=#%" in it is refused, elsewhere sent as typed).
 */
const SKILL: FormRow = {
  form: 'SkilldevelopmentPage: the enrolment',
  op: 'Skill_Development',
  keys: [
    'mandalid',
    'villageid',
    'AADHAARNO',
    'EmailId',
    'Mobile',
    'Course_Opted',
    'Attachment_PDF',
  ],
  fields: { 'skill-aadhar': 'AADHAARNO', 'skill-email': 'EmailId', 'skill-phone': 'Mobile' },
  carries: {
    mandalid: '11',
    villageid: '21',
    Course_Opted: 'Beautician',
    Attachment_PDF: 'id & proof #2.pdf',
  },
  valid: { 'skill-aadhar': '482913657207', 'skill-email': EMAIL, 'skill-phone': '9848012345' },
  // The choices made here are the source of the carried values, so the two must be changed
  // together: the village and course picked here stand behind villageid and Course_Opted, and the
  // uploaded name is repeated in Attachment_PDF.
  open: async (page: Page) => {
    await push(page, 'SkilldevelopmentPage');
    const s = screen(page, 'page-skilldevelopment');
    await choose(page, s, 'skill-village', 'Lingamallipudi');
    await choose(page, s, 'skill-course', 'Beautician');
    // The file is made in memory, so no fixture on disk is needed. Its name has spaces, "&" and
    // "#", characters with a meaning of their own in a query string, so a name sent without
    // encoding would not arrive whole.
    await s.getByTestId('skill-file').setInputFiles({
      name: 'id & proof #2.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    return s;
  },
  // The click is looked up inside the scope it is given, so a button on another page of the stack
  // cannot be hit by mistake.
  submit: (scope) => scope.getByTestId('skill-submit').click(),
  shown: errorLines,
  cases: cases(
    {
      empty: {
        messages: [
          'Please enter Aadhar Number',
          'Please enter email address',
          'Please enter Mobile Number',
        ],
      },
      blank: badEmail,
    },
    {
      long: { 'skill-email': LONG_EMAIL },
      telugu: { 'skill-email': EMAIL },
      special: {
        'skill-aadhar': SPECIAL.repeat(2),
        'skill-email': "o'neil+ravi@mail.example.in",
        'skill-phone': SPECIAL.repeat(2),
      },
    },
    ['skill-aadhar', 'skill-email', 'skill-phone'],
    [
      ...oneAtATime({
        'skill-aadhar': 'Please enter Aadhar Number',
        'skill-email': 'Please enter email address',
        'skill-phone': 'Please enter Mobile Number',
      }),
      ...oneAtATime(
        {
          'skill-aadhar': 'Please enter valid Aadhar Number',
          'skill-email': 'Please enter Valid email address',
          'skill-phone': 'Please enter Valid Phonenumber',
        },
        SPECIAL,
      ),
      { name: 'a Telugu e-mail', values: { 'skill-email': TELUGU }, expect: badEmail },
    ],
  ),
};

/**
 * The job application: the village and file are chosen once; the four typed fields are
 * checked for presence, the Aadhaar and phone by length only, the e-mail by its form; the
 * job applied for is sent as typed (at most 10 characters).
 */
const JOBS: FormRow = {
  form: 'JobsPage: the job application',
  op: 'Job_Applying',
  keys: [
    'mandalid',
    'villageid',
    'AADHAARNO',
    'EmailId',
    'Mobile',
    'Enter_Application_For',
    'Attachment_PDF',
  ],
  fields: {
    'jobs-aadhar': 'AADHAARNO',
    'jobs-email': 'EmailId',
    'jobs-phone': 'Mobile',
    'jobs-application': 'Enter_Application_For',
  },
  carries: { mandalid: '11', villageid: '21', Attachment_PDF: 'cv & id #2.pdf' },
  valid: {
    'jobs-aadhar': '736205418830',
    'jobs-email': EMAIL,
    'jobs-phone': '9701146658',
    'jobs-application': 'Driver',
  },
  // Same pattern as the enrolment but without a course: the village and the file are set once, and
  // the file name must stay equal to the carried Attachment_PDF. The job applied for is typed, so
  // it belongs to the fields and not to the carried values.
  open: async (page: Page) => {
    await push(page, 'JobsPage');
    const s = screen(page, 'page-jobs');
    await choose(page, s, 'jobs-village', 'Lingamallipudi');
    await s.getByTestId('jobs-file').setInputFiles({
      name: 'cv & id #2.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    return s;
  },
  // Presses the application's own button; the messages that follow are read by errorLines, the
  // same reader the other forms use.
  submit: (scope) => scope.getByTestId('jobs-submit').click(),
  shown: errorLines,
  cases: cases(
    {
      empty: {
        messages: [
          'Please enter Aadhar Number',
          'Please enter email address',
          'Please enter Mobile Number',
          'Please Enter Application Number',
        ],
      },
      blank: badEmail,
    },
    {
      long: { 'jobs-email': LONG_EMAIL },
      telugu: { 'jobs-email': EMAIL },
      special: {
        'jobs-aadhar': SPECIAL.repeat(2),
        'jobs-email': "o'neil+ravi@mail.example.in",
        'jobs-phone': SPECIAL.repeat(2),
        'jobs-application': SPECIAL.repeat(2),
      },
    },
    ['jobs-aadhar', 'jobs-email', 'jobs-phone', 'jobs-application'],
    [
      ...oneAtATime({
        'jobs-aadhar': 'Please enter Aadhar Number',
        'jobs-email': 'Please enter email address',
        'jobs-phone': 'Please enter Mobile Number',
        'jobs-application': 'Please Enter Application Number',
      }),
      ...oneAtATime(
        {
          'jobs-aadhar': 'Please enter valid Aadhar Number',
          'jobs-email': 'Please enter Valid email address',
          'jobs-phone': 'Please enter Valid Phonenumber',
        },
        SPECIAL,
      ),
      { name: 'a Telugu e-mail', values: { 'jobs-email': TELUGU }, expect: badEmail },
    ],
  ),
};

/** The welfare look-ups by number: what is typed is checked, or sent encoded as typed. */

function lookUp(
  form: string,
  selector: string,
  screenName: string,
  field: string,
  op: string,
  key: string,
): FormRow {
  // One message serves both the over-long and the special-character case. An empty field is told
  // apart by "Aadhar Number is Required".
  const length = { messages: ['Please enter valid Aadhar Number'] };
  return {
    form,
    op,
    keys: [key],
    fields: { [field]: key },
    valid: { [field]: '736205418830' },
    // Nothing has to be chosen beforehand, so the pushed screen is ready for typing as it stands.
    open: async (page: Page) => {
      await push(page, screenName);
      return screen(page, selector);
    },
    // The button's test id is derived from the field's: "pension-aadhar" gives "pension-submit"
    // and "health-aadhar" gives "health-submit". A field id without "-aadhar" would come back
    // unchanged, and the click would land on the field itself, so new look-ups must keep to this
    // naming.
    submit: (scope) => scope.getByTestId(field.replace('-aadhar', '-submit')).click(),
    shown: errorLines,
    cases: cases(
      { empty: { messages: ['Aadhar Number is Required'] }, long: length, special: length },
      {},
      [field],
    ),
  };
}

// The look-ups differ in the request key as well as the screen: the pension one sends
// AadhaarNumber, the health-card one Aadhaar_Ration_Number, each filled from the single typed
// field.
badInputTable([
  SKILL,
  JOBS,
  lookUp(
    'PensionPage: the eligibility look-up',
    'page-pensioncheck',
    'PensionPage',
    'pension-aadhar',
    'GetPensionEligibulity_NonEligibulity',
    'AadhaarNumber',
  ),
  lookUp(
    'VelmorafreehealthPage: the health-card look-up',
    'page-freehealth',
    'VelmorafreehealthPage',
    'health-aadhar',
    'GetHealthbenifitsData',
    'Aadhaar_Ration_Number',
  ),
]);
