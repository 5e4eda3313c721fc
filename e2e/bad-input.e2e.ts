import type { Locator } from '@playwright/test';
import {
  badInputTable,
  BLANK,
  cases,
  errorLines,
  expectStillThere,
  FormRow,
  listLines,
  LONG,
  LONG_EMAIL,
  oneAtATime,
  wrongAtATime,
  readQuery,
  SPECIAL,
  TELUGU,
  TELUGU_DIGITS,
} from './bad-input-table';
import { expectToast, expectToasts } from './failure-table';
import {
  globalOf,
  input,
  pendingRegistration,
  profileInEdit,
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
 * Telugu and "&=#%+" values, and with one field wrong at a time: each gives the messages its
 * form rules give, or goes out with every value percent-encoded so that the service reads
 * back exactly what was typed (the runner: bad-input-table.ts). Then the forms of their own
 * shape, and the settings file.
 */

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
    cases: cases(
      { empty: { messages: ['User Name required', 'Password is required'] } },
      {},
      ['login-userid', 'login-password'],
      oneAtATime({
        'login-userid': 'User Name required',
        'login-password': 'Password is required',
      }),
    ),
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
    under: { 'Password & Confirm Password Mismatch': 'reg-confirmpassword' },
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
        ...oneAtATime({
          'reg-fullname': 'Please enter FullName',
          'reg-userid': 'Please enter User Name',
          // The confirmation, still filled, no longer matches.
          'reg-password': ['Please enter Password', 'Password & Confirm Password Mismatch'],
          'reg-confirmpassword': 'Please enter Cofirm Password',
          'reg-phnumber': 'Please enter Mobile Number',
          'reg-email': 'Please enter email address',
        }),
        // (A password over 20 characters cannot be typed: the field keeps 20.)
        ...wrongAtATime([
          {
            field: 'reg-userid',
            values: { 'reg-userid': 'lakshmi' },
            message: 'Provide User Name minimum of 8 character lenght',
          },
          {
            field: 'reg-password',
            values: { 'reg-password': 'Ama', 'reg-confirmpassword': 'Ama' },
            message: 'Password Minimum 4 Charecters',
          },
          {
            field: 'reg-phnumber',
            values: { 'reg-phnumber': '991234567' },
            message: 'Please enter Valid Phonenumber',
          },
          {
            field: 'reg-email',
            values: { 'reg-email': 'lakshmi.mail.example.in' },
            message: 'Please enter Valid email address',
          },
        ]),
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
        ...oneAtATime({
          'fu-phonenumber': 'Please enter Mobile Number',
          'fu-emailid': 'Please enter Email Id',
        }),
        ...wrongAtATime([
          {
            field: 'fu-phonenumber',
            values: { 'fu-phonenumber': '900041182' },
            message: 'Please enter Valid Mobile Number',
          },
          {
            field: 'fu-emailid',
            values: { 'fu-emailid': 'kavya.prasad.mail' },
            message: 'Please enter Valid Email Id',
          },
        ]),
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
    under: { 'Password & Confirm Password Mismatch': 'fp-confirmpwd' },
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
      [
        ...oneAtATime({
          'fp-userid': 'Please enter User Name',
          'fp-phonenumber': 'Please enter Mobile Number',
          'fp-password': ['Please enter New Password', 'Password & Confirm Password Mismatch'],
          'fp-confirmpwd': 'Please enter Cofirm Password',
        }),
        ...wrongAtATime([
          {
            field: 'fp-phonenumber',
            values: { 'fp-phonenumber': '900041182' },
            message: 'Please enter Valid Mobile Number',
          },
          {
            field: 'fp-password',
            values: { 'fp-password': 'Kav', 'fp-confirmpwd': 'Kav' },
            message: 'Password Minimum 4 Charecters',
          },
        ]),
      ],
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
      oneAtATime({
        'cp-oldpwd': 'Please enter Old Password',
        'cp-newpwd': ['Please enter New Password', 'New Password & Confirm Password Mismatch'],
        'cp-confirmpwd': 'Please enter Confirm Password',
      }),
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
    open: profileInEdit,
    submit: byTestId('pi-save'),
    shown: listLines,
    // Only an empty mobile number is refused; the values go out as typed.
    cases: cases({ empty: { messages: ['Please enter Phone Number'] } }, {}, PROFILE_FIELDS, [
      ...oneAtATime({ 'pi-mobile': 'Please enter Phone Number' }),
      {
        name: 'only pi-aadhaar and pi-email empty',
        values: { 'pi-aadhaar': '', 'pi-email': '' },
        expect: 'sent',
      },
    ]),
  },
];

badInputTable(FORMS);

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
        await ctx.mark();
        await profile.getByTestId('pi-save').click();
        await expect(profile.getByTestId('profile-otp')).toBeVisible();
        await expectToast(ctx, {
          message: /OTP has been sent/,
          duration: 3500,
          position: 'bottom',
        });
      }
      await ctx.mark();
      const asked = (await requestLog('UpdateProfilebyuserid')).length;
      await input(profile, 'pi-otp').fill(value);
      await profile.getByTestId('pi-otp-submit').click();
      if (value === '') {
        await expectToasts(ctx, [
          { message: 'Please Enter OTP.', duration: 3500, position: 'bottom' },
        ]);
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
