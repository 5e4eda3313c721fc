import type { Locator, Page } from '@playwright/test';
import {
  Ctx,
  globalOf,
  input,
  pendingRegistration,
  push,
  RAVINDRA,
  screen,
  setGlobals,
  SOON,
  start,
  watch,
} from './drive';
import { expect, failOperation, requestLog, shot, test, testSettings } from './fixtures';

/**
 * Every form of the shell and the account screens, filled with empty, blank, over-long,
 * Telugu and "&=#%+" values: each gives the messages its form rules give, or goes out with
 * every value percent-encoded so that the service reads back exactly what was typed (as
 * far as the field lets it be typed: a field with a maximum length keeps that many
 * characters). The stand-in's request log is the proof; nothing may crash.
 */

const BLANK = ' '.repeat(10); // ten blanks pass every length rule
const LONG = 'Amaravati-'.repeat(30); // 300 characters
const LONG_EMAIL = `${'a'.repeat(280)}@mail.example.in`;
const TELUGU = 'తవి వెల్మోరా';
const TELUGU_DIGITS = '౯౮౪౮౦౧౨౭౩౧';
const SPECIAL = '&=#%+';
/** What a query value may hold once percent-encoded. */
const ENCODED = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/;

/** A logged query as the service reads it; each value must have been sent percent-encoded. */
function readQuery(rawQuery: string): [string, string][] {
  return rawQuery.split('&').map((part) => {
    const at = part.indexOf('=');
    const key = part.slice(0, at);
    const raw = part.slice(at + 1);
    expect(raw, `the value of ${key} as sent`).toMatch(ENCODED);
    return [key, decodeURIComponent(raw.replace(/\+/g, ' '))];
  });
}

/** What a field holds after typing: at most its maximum length. */
async function typeInto(field: Locator, value: string): Promise<string> {
  await field.fill(value);
  const max = await field.evaluate((el) => (el as HTMLInputElement).maxLength);
  const kept = max > 0 ? value.slice(0, max) : value;
  await expect(field).toHaveValue(kept);
  return kept;
}

const errorLines = (scope: Locator) =>
  scope
    .locator('.errormsg[role=alert]')
    .evaluateAll((lines) => lines.map((l) => (l.textContent ?? '').trim()));

const listLines = (scope: Locator) =>
  scope
    .locator('.validationMessages')
    .evaluateAll((lines) => lines.map((l) => (l.textContent ?? '').trim()));

type Expectation = { messages: string[] } | 'sent';

interface FormCase {
  name: string;
  /** Field (test id) → value typed; fields not named keep the form's valid filling. */
  values: Record<string, string>;
  expect: Expectation;
}

interface FormRow {
  form: string;
  /** The operation on the stand-in, answered with HTTP 500 so that the screen stays put. */
  op: string;
  /** The query keys after the credential pair, in order. */
  keys: string[];
  /** Field (test id) → the query key it is sent under, or null when it is not sent. */
  fields: Record<string, string | null>;
  /** Values the request also carries, whatever was typed. */
  carries?: Record<string, string>;
  /** A filling that passes every rule. */
  valid: Record<string, string>;
  open(page: Page): Promise<Locator>;
  submit(scope: Locator): Promise<void>;
  /** The messages the form shows now. */
  shown(scope: Locator): Promise<string[]>;
  cases: FormCase[];
}

/** The cases every form meets; a form replaces those its rules answer otherwise. */
function cases(
  expectations: Partial<Record<'empty' | 'blank' | 'long' | 'telugu' | 'special', Expectation>>,
  values: {
    long?: Record<string, string>;
    telugu?: Record<string, string>;
    special?: Record<string, string>;
  },
  fields: string[],
  extra: FormCase[] = [],
): FormCase[] {
  const every = (value: string) => Object.fromEntries(fields.map((f) => [f, value]));
  return [
    { name: 'empty', values: every(''), expect: expectations.empty ?? 'sent' },
    { name: 'blank', values: every(BLANK), expect: expectations.blank ?? 'sent' },
    {
      name: 'over-long',
      values: { ...every(LONG), ...values.long },
      expect: expectations.long ?? 'sent',
    },
    {
      name: 'Telugu',
      values: { ...every(TELUGU), ...values.telugu },
      expect: expectations.telugu ?? 'sent',
    },
    {
      name: '"&=#%+"',
      values: { ...every(SPECIAL), ...values.special },
      expect: expectations.special ?? 'sent',
    },
    ...extra,
  ];
}

const REGISTRATION_FIELDS = [
  'reg-fullname',
  'reg-userid',
  'reg-password',
  'reg-confirmpassword',
  'reg-phnumber',
  'reg-email',
];
const FORGOT_USERNAME_FIELDS = ['fu-phonenumber', 'fu-emailid'];
const FORGOT_PASSWORD_FIELDS = ['fp-userid', 'fp-phonenumber', 'fp-password', 'fp-confirmpwd'];
const CHANGE_PASSWORD_FIELDS = ['cp-oldpwd', 'cp-newpwd', 'cp-confirmpwd'];
const PROFILE_FIELDS = ['pi-aadhaar', 'pi-email', 'pi-mobile'];

const byTestId = (id: string) => (scope: Locator) => scope.getByTestId(id).click();

const FORMS: FormRow[] = [
  {
    form: 'LoginPage',
    op: 'GETUserLogin',
    keys: ['UserId', 'Password'],
    fields: { 'login-userid': 'UserId', 'login-password': 'Password' },
    valid: { 'login-userid': RAVINDRA.userId, 'login-password': RAVINDRA.password },
    open: async (page) => {
      await push(page, 'LoginPage');
      return screen(page, 'page-login');
    },
    submit: byTestId('login-submit'),
    shown: errorLines,
    // Nothing is trimmed: blanks are a user id and a password.
    cases: cases({ empty: { messages: ['User Name required', 'Password is required'] } }, {}, [
      'login-userid',
      'login-password',
    ]),
  },
  {
    form: 'RegistrationPage',
    op: 'UserRegistration',
    keys: [
      'AADHAARNO',
      'UserID',
      'Password',
      'UserName',
      'MobileNumber',
      'EmailId',
      'UserDeviceID',
    ],
    fields: {
      'reg-fullname': 'UserName',
      'reg-userid': 'UserID',
      'reg-password': 'Password',
      'reg-confirmpassword': null,
      'reg-phnumber': 'MobileNumber',
      'reg-email': 'EmailId',
    },
    carries: { AADHAARNO: '' },
    valid: {
      'reg-fullname': 'Lakshmi Tummala',
      'reg-userid': 'lakshmi2024',
      'reg-password': 'Amaravati#1',
      'reg-confirmpassword': 'Amaravati#1',
      'reg-phnumber': '9912345678',
      'reg-email': 'lakshmi@mail.example.in',
    },
    open: async (page) => {
      await push(page, 'RegistrationPage');
      return screen(page, 'page-registration');
    },
    submit: byTestId('reg-submit'),
    shown: errorLines,
    // Blanks and Telugu letters count as filled; only the e-mail pattern (ASCII word
    // characters) refuses them.
    cases: cases(
      {
        empty: {
          messages: [
            'Please enter FullName',
            'Please enter User Name',
            'Please enter Password',
            'Please enter Cofirm Password',
            'Please enter Mobile Number',
            'Please enter email address',
          ],
        },
        blank: { messages: ['Please enter Valid email address'] },
        telugu: { messages: ['Please enter Valid email address'] },
      },
      {
        long: { 'reg-email': LONG_EMAIL },
        telugu: { 'reg-phnumber': TELUGU_DIGITS },
        special: {
          'reg-userid': SPECIAL.repeat(2),
          'reg-phnumber': SPECIAL.repeat(2),
          'reg-email': "o'neil+app@mail.example.in",
        },
      },
      REGISTRATION_FIELDS,
      [
        {
          name: 'blank, with a valid e-mail address',
          values: {
            ...Object.fromEntries(REGISTRATION_FIELDS.map((f) => [f, BLANK])),
            'reg-email': 'lakshmi@mail.example.in',
          },
          expect: 'sent',
        },
        {
          name: 'Telugu, with a valid e-mail address',
          values: {
            'reg-fullname': TELUGU,
            'reg-userid': TELUGU,
            'reg-password': TELUGU,
            'reg-confirmpassword': TELUGU,
            'reg-phnumber': TELUGU_DIGITS,
          },
          expect: 'sent',
        },
      ],
    ),
  },
  {
    form: 'OTPPage',
    op: 'UserRegistrationConformation',
    keys: ['AADHAARNO', 'RegistrationID', 'RegistrationStatus', 'OTP'],
    fields: { 'otp-code': 'OTP' },
    carries: { AADHAARNO: '', RegistrationStatus: 'Y' },
    valid: {},
    open: async (page) => {
      await pendingRegistration(page);
      return screen(page, 'page-otp');
    },
    submit: byTestId('otp-submit'),
    shown: listLines,
    // No rule: the service alone judges the code, an empty one included.
    cases: cases({}, {}, ['otp-code']),
  },
  {
    form: 'ForgotUsernamaPasswordPage (user name)',
    op: 'UserForgotUserName_New',
    keys: ['AADHAARNO', 'MobileNumber', 'EmailID'],
    fields: { 'fu-phonenumber': 'MobileNumber', 'fu-emailid': 'EmailID' },
    carries: { AADHAARNO: '' },
    valid: { 'fu-phonenumber': '9000411822', 'fu-emailid': 'kavya.prasad@mail.example.in' },
    open: async (page) => {
      await push(page, 'ForgotUsernamaPasswordPage', { screen: 'forgotusername' });
      return screen(page, 'page-forgotusernamepassword');
    },
    submit: byTestId('fu-submit'),
    shown: errorLines,
    // The e-mail field keeps 100 characters: the first 100 of a long address are no address.
    cases: cases(
      {
        empty: { messages: ['Please enter Mobile Number', 'Please enter Email Id'] },
        blank: { messages: ['Please enter Valid Email Id'] },
        long: { messages: ['Please enter Valid Email Id'] },
        telugu: { messages: ['Please enter Valid Email Id'] },
      },
      {
        long: { 'fu-emailid': LONG_EMAIL },
        telugu: { 'fu-phonenumber': TELUGU_DIGITS },
        special: {
          'fu-phonenumber': SPECIAL.repeat(2),
          'fu-emailid': "kavya.o'neil+app@mail.example.in",
        },
      },
      FORGOT_USERNAME_FIELDS,
      [
        {
          name: 'Telugu digits, with a valid e-mail address',
          values: { 'fu-phonenumber': TELUGU_DIGITS },
          expect: 'sent',
        },
        {
          name: '"&=#%+" in the e-mail address',
          values: { 'fu-emailid': `kavya${SPECIAL}@mail.example.in` },
          expect: { messages: ['Please enter Valid Email Id'] },
        },
      ],
    ),
  },
  {
    form: 'ForgotUsernamaPasswordPage (password)',
    op: 'UserForgotPassword_New',
    keys: ['AADHAARNO', 'MobileNumber', 'NewPassword', 'UserID'],
    fields: {
      'fp-userid': 'UserID',
      'fp-phonenumber': 'MobileNumber',
      'fp-password': 'NewPassword',
      'fp-confirmpwd': null,
    },
    carries: { AADHAARNO: '' },
    valid: {
      'fp-userid': 'kavyaprasad',
      'fp-phonenumber': '9000411822',
      'fp-password': 'Kavya#2021',
      'fp-confirmpwd': 'Kavya#2021',
    },
    open: async (page) => {
      await push(page, 'ForgotUsernamaPasswordPage', { screen: 'forgotpassword' });
      return screen(page, 'page-forgotusernamepassword');
    },
    submit: byTestId('fp-submit'),
    shown: errorLines,
    cases: cases(
      {
        empty: {
          messages: [
            'Please enter User Name',
            'Please enter Mobile Number',
            'Please enter New Password',
            'Please enter Cofirm Password',
          ],
        },
      },
      {
        telugu: { 'fp-phonenumber': TELUGU_DIGITS },
        special: { 'fp-phonenumber': SPECIAL.repeat(2) },
      },
      FORGOT_PASSWORD_FIELDS,
    ),
  },
  {
    form: 'ChangePasswordPage',
    op: 'UserChangePassword',
    keys: ['AADHAARNO', 'OldPassword', 'NewPassword'],
    fields: { 'cp-oldpwd': 'OldPassword', 'cp-newpwd': 'NewPassword', 'cp-confirmpwd': null },
    // The logged-in user id goes out too, encoded like the typed values.
    carries: { AADHAARNO: `sujatha${SPECIAL}` },
    valid: {
      'cp-oldpwd': 'Talluvedu#68',
      'cp-newpwd': 'Pendyala#69',
      'cp-confirmpwd': 'Pendyala#69',
    },
    open: async (page) => {
      await setGlobals(page, { getuserid: `sujatha${SPECIAL}`, isAuthenticated: true });
      await push(page, 'ChangePasswordPage');
      return screen(page, 'page-changepassword');
    },
    submit: byTestId('cp-submit'),
    shown: listLines,
    cases: cases(
      {
        empty: {
          messages: [
            'Please enter Old Password',
            'Please enter New Password',
            'Please enter Confirm Password',
          ],
        },
      },
      {},
      CHANGE_PASSWORD_FIELDS,
    ),
  },
  {
    form: 'ProfileInfoPage (Save)',
    op: 'Checkaadhaarbeforeprofileupdate',
    keys: ['aadhaarnumber', 'mobilenumber', 'emailid'],
    fields: { 'pi-aadhaar': 'aadhaarnumber', 'pi-email': 'emailid', 'pi-mobile': 'mobilenumber' },
    valid: {
      'pi-aadhaar': '482913657207',
      'pi-email': 'ravindra.kolluri@mail.example.in',
      'pi-mobile': RAVINDRA.mobile,
    },
    open: async (page) => {
      await setGlobals(page, { getuserid: RAVINDRA.userId });
      await push(page, 'ProfileInfoPage');
      const profile = screen(page, 'page-profileinfo');
      await expect(input(profile, 'pi-mobile')).toHaveValue(RAVINDRA.mobile);
      await profile.getByTestId('pi-edit').click();
      return profile;
    },
    submit: byTestId('pi-save'),
    shown: listLines,
    // Only an empty mobile number is refused; the values go out as typed.
    cases: cases({ empty: { messages: ['Please enter Phone Number'] } }, {}, PROFILE_FIELDS),
  },
];

for (const row of FORMS) {
  test(`${row.form}: empty, blank, over-long, Telugu and "&=#%+" values`, async ({
    page,
    pageErrors,
  }) => {
    const ctx = await watch(page);
    await start(page);
    const scope = await row.open(page);
    await failOperation(row.op, { status: 500 });
    for (const c of row.cases) {
      await test.step(c.name, async () => {
        const typed: Record<string, string> = {};
        for (const [testId, value] of Object.entries({ ...row.valid, ...c.values })) {
          typed[testId] = await typeInto(input(scope, testId), value);
        }
        const asked = (await requestLog(row.op)).length;
        await row.submit(scope);
        if (c.expect === 'sent') {
          await expect.poll(async () => (await requestLog(row.op)).length, SOON).toBe(asked + 1);
          await expect.poll(() => row.shown(scope), { ...SOON, message: 'no message' }).toEqual([]);
          const [sent] = (await requestLog(row.op)).slice(-1);
          const query = readQuery(sent.rawQuery);
          // Nothing split or added a key: the pair, then the operation's keys in order.
          expect(query.map(([key]) => key)).toEqual(['WSUserId', 'WSPassword', ...row.keys]);
          const values = Object.fromEntries(query);
          // (A field without a key, the confirmation, is not among the keys above.)
          for (const [testId, key] of Object.entries(row.fields)) {
            if (key) expect(values[key], `${testId} sent as ${key}`).toBe(typed[testId]);
          }
          for (const [key, value] of Object.entries(row.carries ?? {})) {
            expect(values[key], key).toBe(value);
          }
        } else {
          await expect.poll(() => row.shown(scope), SOON).toEqual(c.expect.messages);
          // The check stopped the submit before anything went out.
          await page.waitForTimeout(150);
          expect(await requestLog(row.op)).toHaveLength(asked);
        }
      });
    }
    await shot(page, `bad-input-${row.op}`);
    await expectStillThere(ctx, scope);
    expect(pageErrors).toEqual([]);
  });
}

/** The screen still shows and nothing reached the console as an error. */
async function expectStillThere(ctx: Ctx, scope: Locator): Promise<void> {
  await expect(scope).toBeVisible();
  expect(ctx.errors).toEqual([]);
}

// ---------------------------------------------------------------- forms of their own shape

const VALUES: [name: string, value: string][] = [
  ['empty', ''],
  ['blank', BLANK],
  ['over-long', LONG],
  ['Telugu', TELUGU],
  ['"&=#%+"', SPECIAL],
];

test('ProfileInfoPage: the code step sends any typed code encoded; an empty one is refused', async ({
  page,
  pageErrors,
}) => {
  const ctx = await watch(page);
  await start(page);
  const profile = await FORMS.find((f) => f.op === 'Checkaadhaarbeforeprofileupdate')!.open(page);
  // The update fails, so the form comes back for the next code.
  await failOperation('UpdateProfilebyuserid', { status: 500 });
  for (const [name, value] of VALUES) {
    await test.step(name, async () => {
      if (!(await profile.getByTestId('profile-otp').isVisible())) {
        await profile.getByTestId('pi-save').click();
        await expect(profile.getByTestId('profile-otp')).toBeVisible();
      }
      await ctx.mark();
      const asked = (await requestLog('UpdateProfilebyuserid')).length;
      await input(profile, 'pi-otp').fill(value);
      await profile.getByTestId('pi-otp-submit').click();
      if (value === '') {
        await expect
          .poll(async () => (await ctx.newToasts()).map((t) => t.message), SOON)
          .toEqual(['Please Enter OTP.']);
        await expect(profile.getByTestId('profile-otp')).toBeVisible();
        await page.waitForTimeout(150);
        expect(await requestLog('UpdateProfilebyuserid')).toHaveLength(asked);
        return;
      }
      await expect
        .poll(async () => (await requestLog('UpdateProfilebyuserid')).length, SOON)
        .toBe(asked + 1);
      const [sent] = (await requestLog('UpdateProfilebyuserid')).slice(-1);
      const query = readQuery(sent.rawQuery);
      expect(query.map(([key]) => key)).toEqual([
        'WSUserId',
        'WSPassword',
        'userid',
        'is_MobileNumber',
        'MobileNumber',
        'is_EmailId',
        'EmailId',
        'aadhaarnumber',
        'OTP',
      ]);
      expect(Object.fromEntries(query)['OTP']).toBe(value);
      await expect(profile.getByTestId('pi-save')).toBeVisible();
    });
  }
  await expectStillThere(ctx, profile);
  expect(pageErrors).toEqual([]);
});

test('FeedbackPage: the answers go out encoded; an empty one is refused', async ({
  page,
  pageErrors,
}) => {
  const ctx = await watch(page);
  await start(page);
  // The user id goes out with the answers, encoded too.
  const user = `${TELUGU}${SPECIAL}`;
  await setGlobals(page, { getuserid: user });
  // Refused by the store, so that no reply opens a home screen while the next case runs.
  await failOperation('postfeedbacknew', { status: 500 });
  for (const [name, value] of VALUES) {
    await test.step(name, async () => {
      await push(page, 'FeedbackPage');
      const feedback = screen(page, 'page-feedback');
      await feedback.getByRole('button', { name: '3 of 5' }).click();
      const step2 = feedback.getByTestId('feedback-step-2');
      await step2.locator('textarea').fill(value);
      await step2.getByRole('button', { name: 'Submit' }).click();
      if (value === '') {
        await expect(step2.locator('.validationMessages')).toHaveText(['please enter text']);
        await expect(step2).toBeVisible();
        return;
      }
      const step3 = feedback.getByTestId('feedback-step-3');
      await step3.locator('textarea').fill(value);
      await step3.getByRole('button', { name: 'Submit' }).click();
      const asked = (await requestLog('postfeedbacknew')).length;
      await feedback.getByTestId('feedback-step-4').getByRole('button', { name: 'Submit' }).click();
      await expect
        .poll(async () => (await requestLog('postfeedbacknew')).length, SOON)
        .toBe(asked + 1);
      const [sent] = (await requestLog('postfeedbacknew')).slice(-1);
      expect(readQuery(sent.rawQuery)).toEqual([
        ['Q1', 'Are you enjoying Tavi Velmora App? Please Rate Us?'],
        ['Q2', 'How We can improve Tavi Velmora App?'],
        ['Q3', 'What do you like the best about Tavi Velmora App?'],
        ['Q4', 'Does Tavi Velmora App meet your needs?'],
        ['Q1Ans', '3'],
        ['Q2Ans', value],
        ['Q3Ans', value],
        ['Q4Ans', 'false'],
        ['username', user],
      ]);
    });
  }
  expect(ctx.errors).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('UserFeedbackPage: the text answer is kept exactly; an empty one is refused', async ({
  page,
  pageErrors,
}) => {
  const ctx = await watch(page);
  await start(page);
  for (const [name, value] of VALUES) {
    await test.step(name, async () => {
      await push(page, 'UserFeedbackPage');
      const survey = screen(page, 'page-userfeedback');
      await survey.getByTestId('userfeedback-step-1').locator('ion-button.star').first().click();
      await survey.getByTestId('userfeedback-step-2').getByRole('button', { name: 'Yes' }).click();
      const step3 = survey.getByTestId('userfeedback-step-3');
      await step3.locator('textarea').fill(value);
      await step3.getByRole('button', { name: 'Submit' }).click();
      if (value === '') {
        await expect(step3.locator('.validationMessages')).toHaveText(['please enter text']);
        return;
      }
      await expect(survey.getByTestId('userfeedback-step-4')).toBeVisible();
      const record = (await globalOf(page, 'userapikey')) as {
        SurveyList: { optList: unknown[] }[];
      };
      expect(record.SurveyList[1].optList).toEqual([value]);
    });
  }
  expect(ctx.errors).toEqual([]);
  expect(pageErrors).toEqual([]);
});

// ---------------------------------------------------------------- the settings file

/** The test settings with one key changed (a path of keys; undefined removes the key). */
function settingsWith(path: string[], value: unknown): Record<string, unknown> {
  const settings = structuredClone(testSettings());
  let at = settings as Record<string, unknown>;
  for (const key of path.slice(0, -1)) at = at[key] as Record<string, unknown>;
  const last = path.at(-1)!;
  if (value === undefined) delete at[last];
  else at[last] = value;
  return settings;
}

/** Cases boot.e2e.ts does not cover: what is wrong, the file, the key named, a secret that must not show. */
const BAD_SETTINGS: [what: string, file: () => string | Record<string, unknown>, key: string][] = [
  ['an array in place of the record', () => '[]', '(the whole file)'],
  [
    'a missing credential pair',
    () => settingsWith(['credentials', 'getUserLogin'], undefined),
    'credentials.getUserLogin',
  ],
  [
    'a 32-digit password for the one pair of 31',
    () => settingsWith(['credentials', 'editprofile', 'WSPassword'], 'a'.repeat(32)),
    'credentials.editprofile.WSPassword',
  ],
  [
    'a 31-digit password elsewhere',
    () => settingsWith(['credentials', 'getnews', 'WSPassword'], 'b'.repeat(31)),
    'credentials.getnews.WSPassword',
  ],
  [
    'an upper-case service user id',
    () =>
      settingsWith(['credentials', 'profileload', 'WSUserId'], 'DD2D1C60FD3F1617EB184149EA6420F9'),
    'credentials.profileload.WSUserId',
  ],
  [
    'a script address for the footer',
    () => settingsWith(['footer', 'firmUrl'], 'javascript:alert(document.cookie)'),
    'footer.firmUrl',
  ],
  [
    'a plain-http footer address',
    () => settingsWith(['footer', 'firmUrl'], 'http://orlenbyweb.example.com/'),
    'footer.firmUrl',
  ],
  [
    'a footer address carrying a user name and password',
    () => settingsWith(['footer', 'firmUrl'], 'https://admin:s3cret@orlenbyweb.example.com/'),
    'footer.firmUrl',
  ],
  ['a blank footer notice', () => settingsWith(['footer', 'notice'], '   '), 'footer.notice'],
  [
    'a service address without its closing "/"',
    () => settingsWith(['siteUrl'], `${String(testSettings()['siteUrl']).replace(/\/$/, '')}`),
    'siteUrl',
  ],
  [
    'a missing outside address',
    () => settingsWith(['outside', 'weatherApi'], undefined),
    'outside.weatherApi',
  ],
  [
    'an address among the trusted host names',
    () => settingsWith(['trustedHosts'], ['quor.example.org', 'https://maps.quor.example.org/']),
    'trustedHosts',
  ],
  [
    'a push app id that is no UUID',
    () => settingsWith(['push', 'appId'], 'tavi-velmora'),
    'push.appId',
  ],
];

test.describe('a malformed or incomplete settings file', () => {
  for (const [what, file, key] of BAD_SETTINGS) {
    test.describe(() => {
      const settings = file();
      test.use({ settings });
      test(`${what}: the settings page names ${key}`, async ({ page, pageErrors }) => {
        await page.goto('/');
        const alert = page.getByRole('alert');
        await expect(alert).toContainText('The app cannot start');
        await expect(alert).toContainText(`at: ${key}`);
        await expect(page.locator('ion-app')).toHaveCount(0);
        // The key is named, never the value found there.
        const body = (await page.locator('body').textContent()) ?? '';
        for (const secret of [
          'a'.repeat(32),
          'b'.repeat(31),
          's3cret',
          'DD2D1C60',
          'javascript:',
        ]) {
          expect(body).not.toContain(secret);
        }
        expect(pageErrors).toEqual([]);
      });
    });
  }

  test('a missing settings file: the page says that it could not be read', async ({
    page,
    pageErrors,
  }) => {
    await page.route('**/settings.json', (route) =>
      route.fulfill({ status: 404, body: 'Not Found' }),
    );
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('settings.json could not be read');
    await expect(page.locator('ion-app')).toHaveCount(0);
    await shot(page, 'settings-error-missing-file');
    expect(pageErrors).toEqual([]);
  });
});
