/*
 * Describes the three steps of the marriage form as data: ordered arrays of lines, built by the
 * shared helpers, that name the field each input edits and its test id. The page publishes the
 * arrays as read-only properties next to the record and its own fields. They are built once, when
 * the module loads, and hold field names, not entered values, so one copy can serve every page
 * instance. Husband and wife share names such as 'district', so the wife's ids take the prefix
 * 'mc-w-': residence() yields 'mc-district' for him and 'mc-w-district' for her.
 */
import {
  caption,
  dateField,
  FormLine,
  heading,
  select,
  textArea,
  textBox,
  ticks,
} from '../shared/form-lines';
import { MarriageCertificateForm } from './marriage-form';

/**
 * Follows the interface by itself: a field added to the record can be bound here with no second
 * list to update. WifeField, by contrast, is written out by hand and has to be kept in step with
 * the fields declared on the page.
 */
type RecordField = keyof MarriageCertificateForm;

/** The wife's particulars: fields of the screen itself, apart from the record. */
export type WifeField =
  | 'sro'
  | 'dr'
  | 'wifename'
  | 'hreligion'
  | 'castename'
  | 'date'
  | 'age'
  | 'rank'
  | 'district'
  | 'mandal'
  | 'village'
  | 'address'
  | 'relationfather'
  | 'relationguardian'
  | 'fathername'
  | 'mothername';

/** The residence's three selects, alike for husband and wife but for their fields. */
const residence = <F extends string>(
  [district, mandal, village]: readonly [F, F, F],
  prefix: string,
): FormLine<F>[] => [
  select('District', 'Test', district, `${prefix}${district}`),
  select('Mandal', 'Test', mandal, `${prefix}${mandal}`),
  select('Village / Ward', 'Test', village, `${prefix}${village}`),
];

/** First step: the application. "Yes" and "No" bind the screen's own fields. */
export const APPLICATION_LINES: readonly FormLine<RecordField>[] = [
  select('*Payment Mode', 'Cash', 'paymenttype', 'mc-paymenttype', 'cash'),
  textBox('*Application Number', 'applicationno', 'mc-applicationno'),
  textBox('*Mobile Number', 'phno', 'mc-phno', 10),
];

/**
 * The record has fields with these same two names, but this pair stands for the page's, which may
 * hold a word or a boolean. The page treats them as one choice: marriageboxchanged('No', true)
 * first sets marriageyes to '' and marriageno to 'No', then overwrites marriageno with true. With
 * false as second argument both end up falsy, so neither answer is chosen.
 */
export const PERFORMED_LINES: readonly FormLine<'marriageyes' | 'marriageno'>[] = [
  caption('Whether the marriage has been performed:'),
  ticks([
    { label: 'Yes', field: 'marriageyes', testId: 'mc-married-yes' },
    { label: 'No', field: 'marriageno', testId: 'mc-married-no' },
  ]),
];

/** Second step: the husband's particulars, every line bound to the record. */
export const HUSBAND_LINES: readonly FormLine<RecordField>[] = [
  heading('Particulars of Husband'),
  textBox('*Full name of Parties', 'hubandname', 'mc-hubandname'),
  textBox('*Religion', 'hreligion', 'mc-hreligion'),
  select('Caste', 'OC', 'caste', 'mc-caste'),
  textBox('*Caste Name', 'castename', 'mc-castename'),
  dateField('*Date of Birth', 'dob', 'mc-dob'),
  textBox('*Age at Solemnization of the Marriage', 'age', 'mc-age'),
  dateField('*Date of solemnization of Marriage', 'sdate', 'mc-sdate'),
  textBox('*Rank or Profession', 'rank', 'mc-rank'),
  heading('Permanent Place of Residence', true),
  ...residence(['district', 'mandal', 'village'], 'mc-'),
  textArea('*Complete Address', 'address', 'mc-address'),
  heading('Place with Names of mandal and District at which marriage was solemnized'),
  ...residence(['mdistrict', 'mmandal', 'mvillage'], 'mc-'),
  textBox('*Marriage Venue', 'mvenue', 'mc-mvenue'),
  select('Choose SRO Office', 'Test', 'srooffice', 'mc-srooffice'),
  caption('Select SRO/DR/DIG/JIG Office', { centred: true }),
  ticks([
    { label: 'SRO', field: 'sro', testId: 'mc-sro' },
    { label: 'DR', field: 'dr', testId: 'mc-dr' },
    { label: 'JIG', field: 'jig', testId: 'mc-jig' },
  ]),
  select('Choose Office', 'Test', 'office', 'mc-office'),
  caption('Relationship'),
  ticks([{ label: 'Father', field: 'hrelation', testId: 'mc-hrelation' }]),
  textBox('*Father (Name in full)', 'hfathername', 'mc-hfathername'),
  textBox('*Mother (Name in full)', 'hmothername', 'mc-hmothername'),
  textBox('*No of Certificates', 'certificates', 'mc-certificates-2'),
  caption('Whether Bride or Bridegroom is a divorcee', { centred: true, breaksAfter: true }),
  ticks(
    [
      { label: 'Yes', field: 'dyes', testId: 'mc-dyes' },
      { label: 'NO', field: 'dno', testId: 'mc-dno' },
    ],
    true,
  ),
];

/** Third step: the wife's particulars, bound to the screen's own fields. */
export const WIFE_LINES: readonly FormLine<WifeField>[] = [
  heading('Particulars of Wife'),
  caption('Do you want to change the name After Marriage'),
  ticks([
    { label: 'Yes', field: 'sro', testId: 'mc-w-yes' },
    { label: 'No', field: 'dr', testId: 'mc-w-no' },
  ]),
  textBox('*Before Marriage', 'wifename', 'mc-wifename'),
  textBox('*Religion', 'hreligion', 'mc-w-religion'),
  textBox('*Caste Name', 'castename', 'mc-w-castename'),
  dateField('*Date of Birth', 'date', 'mc-w-dob'),
  textBox('*Age at Solemnization of the Marriage', 'age', 'mc-w-age'),
  textBox('*Rank or Profession', 'rank', 'mc-w-rank'),
  heading('Permanent Place of Residence'),
  ...residence(['district', 'mandal', 'village'], 'mc-w-'),
  textArea('*Complete Address', 'address', 'mc-w-address'),
  caption('Relationship'),
  ticks([
    { label: 'Father', field: 'relationfather', testId: 'mc-w-father' },
    { label: 'Guardian', field: 'relationguardian', testId: 'mc-w-guardian' },
  ]),
  textBox('*Father (Name in full)', 'fathername', 'mc-w-fathername'),
  textBox('*Mother (Name in full)', 'mothername', 'mc-w-mothername'),
];

/** The third step's "*No of Certificates" is the record's, shared with the second step. */
export const WIFE_CERTIFICATES: readonly FormLine<RecordField>[] = [
  textBox('*No of Certificates', 'certificates', 'mc-certificates-3'),
];
