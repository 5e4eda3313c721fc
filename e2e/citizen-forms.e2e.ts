/*
 * Describes four forms as data for badInputTable: the grievance form with an ordinary complaint
 * type, the same form with "Others", and the train route and PNR look-ups. In each entry open
 * brings the form to a state where only the fields under test are left to fill, valid holds good
 * values for them, and the cases say which messages or which sent text a bad value leads to. The
 * grievance entries name the keys that go out, whereas the entries from trainForm have none,
 * because their bad values are all expected to end in a message.
 */
import type { Locator, Page } from '@playwright/test';
import {
  badInputTable,
  BLANK,
  cases,
  listLines,
  oneAtATime,
  SPECIAL,
  TELUGU,
} from './bad-input-table';
import { choose } from './citizen-drive';
import { push, screen } from './drive';

/**
 * The citizen services' forms with bad input: the grievance form's typed fields go out as
 * typed (percent-encoded, read back exactly) once its rules pass; a train or PNR number that
 * is not all digits is stopped on the phone and never reaches a rail address.
 */

const GRIEVANCE_KEYS = [
  'aadhaar',
  'email',
  'phone',
  'type',
  'other',
  'department',
  'remarks',
  'updatedby',
  'path',
  'fileName',
  'NAME',
  'SubDept',
];

/** A train section opened, its messages read from the section alone. */
function trainForm(
  name: string,
  op: string,
  bar: string,
  section: string,
  field: string,
  submit: string,
  valid: string,
  what: 'Train' | 'PNR',
) {
  // Built from the same word as the field's label: "PNR" gives "Please enter valid PNR Number".
  // Only the empty case has another text. The underscore keeps the name apart from the parameter
  // valid, which is the good number.
  const valid_ = `Please enter valid ${what} Number`;
  return {
    form: `TraindetailsPage (${name})`,
    op,
    keys: [],
    fields: { [field]: null },
    valid: { [field]: valid },
    // Returns the open section and not the whole screen, so the submit button and the message
    // lines are both looked up inside that section.
    open: async (page: Page): Promise<Locator> => {
      await push(page, 'TraindetailsPage');
      const trains = screen(page, 'page-traindetails');
      await trains.getByTestId(bar).click();
      return trains.getByTestId(section);
    },
    submit: (scope: Locator) => scope.getByTestId(submit).click(),
    shown: listLines,
    cases: cases(
      {
        empty: { messages: [`Please enter ${what} Number`] },
        blank: { messages: [valid_] },
        long: { messages: [valid_] },
        telugu: { messages: [valid_] },
        special: { messages: [valid_] },
      },
      {},
      [field],
      [
        { name: 'dots', values: { [field]: '..' }, expect: { messages: [valid_] } },
        { name: 'a slash', values: { [field]: '12/45' }, expect: { messages: [valid_] } },
        { name: 'letters', values: { [field]: '12a45' }, expect: { messages: [valid_] } },
      ],
    ),
  };
}

badInputTable([
  {
    form: 'GrievanceredressalSystemPage',
    op: 'InsertGrievanceRedressalSystem',
    keys: GRIEVANCE_KEYS,
    fields: { 'gr-aadharno': 'aadhaar', 'gr-emailid': 'email', 'gr-mobile': 'phone' },
    carries: { type: 'Land Records', other: 'null', department: '1', NAME: '', SubDept: '' },
    valid: {
      'gr-aadharno': '482913657207',
      'gr-emailid': 'ravindra.kolluri@mail.example.in',
      'gr-mobile': '9848012731',
    },
    // Both selects and the description are filled here, so the empty case yields three messages
    // and not the six of an untouched form. The choices must agree with carries: "Revenue" goes
    // out as department "1" and "Land Records" as the type.
    open: async (page: Page): Promise<Locator> => {
      await push(page, 'GrievanceredressalSystemPage');
      const form = screen(page, 'page-grievanceredressalsystem');
      await form.getByTestId('here').click();
      await choose(page, form.getByTestId('gr-department'), 'Revenue');
      await choose(page, form.getByTestId('gr-complaint'), 'Land Records');
      await form.getByTestId('gr-description').locator('textarea').fill('Survey number missing');
      return form;
    },
    submit: (scope) => scope.getByTestId('gr-submit').click(),
    shown: listLines,
    cases: [
      ...cases(
        {
          empty: {
            messages: [
              'Please enter Aadhar Number',
              'Please enter Email',
              'Please enter Mobile Number',
            ],
          },
          // five characters are too few for an Aadhaar number
          special: { messages: ['provide Valid Aadharnumber'] },
        },
        { telugu: { 'gr-aadharno': TELUGU }, special: { 'gr-emailid': SPECIAL } },
        ['gr-aadharno', 'gr-emailid', 'gr-mobile'],
        [
          {
            name: 'blanks in the Aadhaar number count as filled',
            values: { 'gr-aadharno': BLANK },
            expect: 'sent',
          },
          {
            name: '"&=#%+" in the e-mail address and phone',
            values: { 'gr-emailid': `a${SPECIAL}@mail.example.in`, 'gr-mobile': SPECIAL },
            expect: 'sent',
          },
        ],
      ),
      ...oneAtATime({
        'gr-aadharno': 'Please enter Aadhar Number',
        'gr-emailid': 'Please enter Email',
        'gr-mobile': 'Please enter Mobile Number',
      }),
    ],
  },
  {
    // "Others" chosen: its own text goes out under "other" as typed, never as "null".
    form: 'GrievanceredressalSystemPage ("Others")',
    op: 'InsertGrievanceRedressalSystem',
    keys: GRIEVANCE_KEYS,
    fields: { 'gr-other': 'other' },
    carries: { type: 'Others', department: '4', NAME: '', SubDept: '' },
    valid: { 'gr-other': 'Loud music after 11 pm' },
    // Here the three typed fields are part of the preparation and must hold values the form
    // accepts, or their messages would mix with the one expected for "gr-other". "Police" goes out
    // as department "4", as carries says.
    open: async (page: Page): Promise<Locator> => {
      await push(page, 'GrievanceredressalSystemPage');
      const form = screen(page, 'page-grievanceredressalsystem');
      await form.getByTestId('here').click();
      await form.getByTestId('gr-aadharno').locator('input').fill('915348276613');
      await form.getByTestId('gr-emailid').locator('input').fill('n.vemuri@mail.example.in');
      await form.getByTestId('gr-mobile').locator('input').fill('9000012345');
      await choose(page, form.getByTestId('gr-department'), 'Police');
      // Choosing "Others" is what makes the "gr-other" field appear, so this has to happen before
      // the form is handed to the cases.
      await choose(page, form.getByTestId('gr-complaint'), 'Others');
      await form.getByTestId('gr-description').locator('textarea').fill('Near the bus stand');
      return form;
    },
    submit: (scope) => scope.getByTestId('gr-submit').click(),
    shown: listLines,
    cases: cases(
      { empty: { messages: ['Please enter other Complaint related to'] } },
      // the field holds 50 characters: the longest text it takes goes out whole
      { long: { 'gr-other': 'Amaravati-'.repeat(5) } },
      ['gr-other'],
    ),
  },
  trainForm(
    'route',
    'gettrainhalts',
    'bar-route',
    'section-route',
    'route-number',
    'route-submit',
    '12711',
    'Train',
  ),
  trainForm(
    'PNR',
    'getpnrstatus',
    'bar-pnr',
    'section-pnr',
    'pnr-number',
    'pnr-submit',
    '4521839076',
    'PNR',
  ),
]);
