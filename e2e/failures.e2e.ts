import type { Locator, Page } from '@playwright/test';
import {
  active,
  Ctx,
  expectActive,
  expectValues,
  fill,
  globalOf,
  input,
  KAVYA,
  keepPair,
  lastCode,
  NEW_ACCOUNT,
  pendingRegistration,
  profileInEdit,
  push,
  RAVINDRA,
  screen,
  setGlobals,
  SOON,
  spinner,
  stackLength,
  start,
  storedPair,
  SUJATHA,
  Tavi,
  topScreen,
} from './drive';
import {
  expectNoToast,
  expectOnlyToast,
  expectToast,
  failureTable,
  FailureRow,
  homeStillWorks,
  MODES,
  runRow,
  submitting,
} from './failure-table';
import { control, expect, requestLog, test } from './fixtures';

/**
 * Every web call of the shell and the account screens, made when a screen is built or by
 * its main control, failing in each of the table's ways (failure-table.ts): the screen must
 * stay usable, no uncaught error may reach the console, no toast may show but the screen's
 * own failure toast, what the screen's failure rules say stays unchanged does, and the same
 * call works again once the service is back.
 */

// The home screen's weather starts from the device's position.
test.use({ geolocation: { latitude: 16.5062, longitude: 80.648 }, permissions: ['geolocation'] });

/** The weather part of the first ticker entry (what stands before its news). */
async function weatherPart(page: Page): Promise<string> {
  const entry = screen(page, 'page-home').locator('.ticker-entry').first();
  const text = (await entry.textContent()) ?? '';
  return text.split('News:')[0].replace(/\s+/g, ' ').trim();
}

/** Pushes a login screen, which signs in with the kept pair and pushes a home screen. */
async function reloginFromNewLoginScreen(page: Page): Promise<void> {
  const before = await stackLength(page);
  await page.evaluate(() => (window as unknown as { __tavi: Tavi }).__tavi.push('LoginPage'));
  await expect.poll(() => stackLength(page), SOON).toBe(before + 2);
  await expectActive(page, 'FeaturesPage');
}

const REGISTRATION_FIELDS = {
  'reg-fullname': NEW_ACCOUNT.fullname,
  'reg-userid': NEW_ACCOUNT.userId,
  'reg-password': NEW_ACCOUNT.password,
  'reg-confirmpassword': NEW_ACCOUNT.confirmpassword,
  'reg-phnumber': NEW_ACCOUNT.phnumber,
  'reg-email': NEW_ACCOUNT.email,
};

const FORGOT_PASSWORD_FIELDS = {
  'fp-userid': KAVYA.userId,
  'fp-phonenumber': KAVYA.mobile,
  'fp-password': 'Kavya#2021',
  'fp-confirmpwd': 'Kavya#2021',
};

const CHANGE_PASSWORD_FIELDS = {
  'cp-oldpwd': SUJATHA.password,
  'cp-newpwd': 'Pendyala#69',
  'cp-confirmpwd': 'Pendyala#69',
};

const NEW_EMAIL = 'ravindra.k@mail.example.in';

/** The profile editor of a logged-in citizen, loaded and switched to editing with a new e-mail address. */
async function editingProfile(page: Page): Promise<Locator> {
  await start(page);
  const profile = await profileInEdit(page);
  await input(profile, 'pi-email').fill(NEW_EMAIL);
  return profile;
}

/** Save, the code step, the code the service sent, Submit. */
async function updateProfile(ctx: Ctx): Promise<void> {
  const profile = screen(ctx.page, 'page-profileinfo');
  await ctx.mark();
  await profile.getByTestId('pi-save').click();
  await expect(profile.getByTestId('profile-otp')).toBeVisible();
  await expectToast(ctx, PROFILE_CODE_SENT);
  await fill(profile, { 'pi-otp': await lastCode(/profile update/) });
  await ctx.mark();
  await profile.getByTestId('pi-otp-submit').click();
}

// ---------------------------------------------------------------- the toasts

/** The registration's failure toast. */
const CHECK_AADHAAR = {
  message: 'Please Check Your Aadhar or Phonenumber',
  duration: 3500,
  position: 'bottom',
  cssClass: 'yourtoastclass',
} as const;
/** The code sent for a registration: the service's own text. */
const REGISTRATION_CODE_SENT = {
  message: /OTP has been sent/,
  duration: 3500,
  position: 'bottom',
  cssClass: 'yourtoastclasssuccess',
} as const;
/** The code sent for a profile update: the service's own text, where the kit puts toasts. */
const PROFILE_CODE_SENT = {
  message: /OTP has been sent/,
  duration: 3500,
  position: 'bottom',
} as const;

// ---------------------------------------------------------------- the table

const home = (page: Page) => screen(page, 'page-home');

/** The home screen's popover still leads to the login screen. */
async function loginFromPopover({ page }: Ctx): Promise<void> {
  await home(page).getByTestId('popover-button').click();
  await page.getByTestId('popover-login').click();
  await expectActive(page, 'LoginPage');
}

/** A new home screen shows the place name and the temperature. */
async function weatherShows({ page }: Ctx): Promise<void> {
  await push(page, 'FeaturesPage');
  await expect.poll(() => weatherPart(page), SOON).toMatch(/^\S.*, -?\d+(\.\d+)? °C,$/);
}

const FEEDBACK_STEP_4 = '[data-testid="feedback-step-4"]';

const byTestId = (tag: string, testId: string) => (page: Page) =>
  screen(page, tag).getByTestId(testId);

const ROWS: FailureRow[] = [
  {
    title: 'RootComponent: the update check at start',
    op: 'getappupdateios',
    method: 'getappupdateios',
    // A newer build waits on the site: a reply that got through would block the app.
    setup: async ({ page }) => {
      await start(page);
      await control('build', { build: 20158 });
    },
    call: async ({ page }) => {
      await page.reload();
      await expectActive(page, 'FeaturesPage');
    },
    unchanged: async (ctx) => {
      const { page } = ctx;
      expect(await stackLength(page)).toBe(1);
      expect(await active(page)).toBe('FeaturesPage');
      expect(await globalOf(page, 'androidUrl')).toBe('');
      await expect(page.locator('page-updateapp')).toHaveCount(0);
      await expect(page.getByTestId('version-line')).toHaveText(/^\s*App Version\s*:\s*$/);
      await expectNoToast(ctx);
    },
    usable: async ({ page }) => {
      await page.evaluate(() =>
        (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
      );
      await page.getByTestId('side-menu').getByText('Login', { exact: true }).click();
      await expectActive(page, 'LoginPage');
      expect(await stackLength(page)).toBe(1);
    },
    retry: async ({ page }) => {
      await page.reload();
      await expectActive(page, 'UpdateAppPage');
      await expect(page.locator('page-updateapp').getByTestId('new-version')).toHaveText(
        /New version: 3\.1\.0/,
      );
    },
  },
  {
    title: 'FeaturesPage: the latest news when built',
    op: 'GetLatestNewsForMobileApp',
    method: 'getnews',
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'FeaturesPage'),
    unchanged: async (ctx) => {
      await expect(home(ctx.page).locator('.ticker-entry')).toHaveCount(0);
      await expect(home(ctx.page).getByTestId('bell')).toHaveJSProperty('disabled', false);
      await expectNoToast(ctx);
    },
    // The bell, the home screen's own control, still works.
    usable: async ({ page }) => {
      await home(page).getByTestId('bell').click();
      await expectActive(page, 'NotificationsPage');
    },
    retry: async ({ page }) => {
      await push(page, 'FeaturesPage');
      await expect(home(page).locator('.ticker-entry').first()).toContainText('News: ');
    },
  },
  {
    title: "FeaturesPage: the weather of the device's position when built",
    op: 'getweatherbygeolocation',
    method: 'getweatherbygeolocation',
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'FeaturesPage'),
    // The news still shows, around an empty place name and temperature.
    unchanged: async (ctx) => {
      await expect(home(ctx.page).locator('.ticker-entry').first()).toContainText('News: ');
      expect(await weatherPart(ctx.page)).toMatch(/^, °C,$/);
      await expectNoToast(ctx);
    },
    usable: loginFromPopover,
    retry: weatherShows,
  },
  {
    title: 'FeaturesPage: the current conditions when built',
    op: 'getweatherbykey',
    method: 'getweatherbykey',
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'FeaturesPage'),
    // The place name arrived; the temperature stays empty.
    unchanged: async ({ page }) => {
      await expect.poll(() => weatherPart(page), SOON).toMatch(/^\S[^,]*, °C,$/);
    },
    retry: weatherShows,
  },
  {
    title: 'FeaturesPage: the notices behind the bell',
    op: 'getnotifications',
    method: 'getnotifications',
    setup: ({ page }) => start(page),
    // The bell works once per home screen: each try gets a new one.
    call: async ({ page }) => {
      await push(page, 'FeaturesPage');
      await home(page).getByTestId('bell').click();
    },
    unchanged: async (ctx) => {
      expect(await active(ctx.page)).toBe('FeaturesPage');
      await expect(home(ctx.page).getByTestId('bell')).toHaveJSProperty('disabled', true);
      await expectNoToast(ctx);
    },
    usable: loginFromPopover,
    retry: async ({ page }) => {
      await push(page, 'FeaturesPage');
      await home(page).getByTestId('bell').click();
      await expectActive(page, 'NotificationsPage');
      await expect(topScreen(page).getByTestId('notice-row')).toHaveCount(20);
    },
  },
  {
    title: 'NewsPage: the feed when built',
    op: 'loadnews',
    method: 'loadnews',
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'NewsPage'),
    unchanged: async (ctx) => {
      const news = screen(ctx.page, 'page-news');
      await expect(spinner(news)).toBeVisible();
      await expect(news.getByTestId('news-card')).toHaveCount(0);
      await expectNoToast(ctx);
    },
    usable: ({ page }) => homeStillWorks(page, screen(page, 'page-news')),
    retry: async ({ page }) => {
      await push(page, 'NewsPage');
      const news = screen(page, 'page-news');
      await expect(news.getByTestId('news-card')).toHaveCount(6);
      await expect(spinner(news)).toHaveCount(0);
    },
  },
  {
    title: "FeedbackPage: step 4's Submit",
    op: 'postfeedbacknew',
    method: 'postfeedbacknew',
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'FeedbackPage');
      const feedback = screen(page, 'page-feedback');
      await feedback.getByRole('button', { name: '4 of 5' }).click();
      await feedback.locator('[data-testid="feedback-step-2"] textarea').fill('Offline maps');
      await feedback.locator('[data-testid="feedback-step-2"]').getByRole('button').click();
      await feedback.locator('[data-testid="feedback-step-3"] textarea').fill('The ticker');
      await feedback.locator('[data-testid="feedback-step-3"]').getByRole('button').click();
      await feedback.locator(FEEDBACK_STEP_4).getByRole('button', { name: 'Yes' }).click();
    },
    ...submitting(
      (page) =>
        screen(page, 'page-feedback')
          .locator(FEEDBACK_STEP_4)
          .getByRole('button', { name: 'Submit' }),
      { message: 'Feedback Send Successful', duration: 2000, position: 'middle', cssClass: '' },
      'FeaturesPage',
    ),
    // The answers as they were, on step 4, and no toast.
    unchanged: async (ctx) => {
      expect(await active(ctx.page)).toBe('FeedbackPage');
      const step4 = screen(ctx.page, 'page-feedback').locator(FEEDBACK_STEP_4);
      await expect(step4).toBeVisible();
      await expect(step4.getByRole('button', { name: 'Yes' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expectNoToast(ctx);
    },
  },
  {
    title: 'UserFeedbackPage: form 68 when built',
    op: 'getUserfeedbackform',
    method: 'getUserfeedbackform',
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'UserFeedbackPage'),
    unchanged: async ({ page }) => {
      // Step 1 is there, but without a question and without options.
      const step1 = screen(page, 'page-userfeedback').getByTestId('userfeedback-step-1');
      await expect(step1).toHaveCount(1);
      await expect(step1.locator('ion-button.star')).toHaveCount(0);
      await expect(step1.locator('.question')).toHaveText('');
    },
    usable: ({ page }) => homeStillWorks(page, screen(page, 'page-userfeedback')),
    retry: async ({ page }) => {
      await push(page, 'UserFeedbackPage');
      const step1 = screen(page, 'page-userfeedback').getByTestId('userfeedback-step-1');
      await expect(step1.locator('ion-button.star')).toHaveCount(5);
    },
  },
  {
    title: 'LoginPage: Submit',
    op: 'GETUserLogin',
    method: 'getUserLogin',
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'LoginPage');
      await fill(screen(page, 'page-login'), {
        'login-userid': RAVINDRA.userId,
        'login-password': RAVINDRA.password,
      });
    },
    call: ({ page }) => screen(page, 'page-login').getByTestId('login-submit').click(),
    saysFailure: true,
    busy: ({ page }) => spinner(screen(page, 'page-login')),
    // Only a "Bad Request" refuses the pair: any other failure stops the spinner and is said
    // once; the form and the stored pair keep their values and nobody is logged in.
    unchanged: async (ctx) => {
      const login = screen(ctx.page, 'page-login');
      expect(await active(ctx.page)).toBe('LoginPage');
      await expect(login.getByTestId('login-messages').locator('.validationMessages')).toHaveCount(
        0,
      );
      await expectValues(login, {
        'login-userid': RAVINDRA.userId,
        'login-password': RAVINDRA.password,
      });
      expect(await storedPair(ctx.page)).toEqual([RAVINDRA.userId, RAVINDRA.password]);
      expect(await globalOf(ctx.page, 'isAuthenticated')).toBe(false);
      expect(await globalOf(ctx.page, 'AadhaarNumber')).toBeUndefined();
      await expect(ctx.page.getByTestId('side-menu')).not.toContainText('Logout');
    },
    retry: async ({ page }) => {
      await screen(page, 'page-login').getByTestId('login-submit').click();
      await expectActive(page, 'FeaturesPage');
      await expect(page.getByTestId('side-menu')).toContainText('Logout');
      expect(await globalOf(page, 'isAuthenticated')).toBe(true);
    },
  },
  {
    title: 'LoginPage: the automatic re-login from a kept pair',
    op: 'GETUserLogin',
    method: 'getUserLogin',
    setup: async ({ page }) => {
      await start(page);
      await keepPair(page, RAVINDRA.userId, RAVINDRA.password);
    },
    // Each new login screen signs in with the kept pair when built.
    call: async ({ page }) =>
      void (await page.evaluate(() =>
        (window as unknown as { __tavi: Tavi }).__tavi.push('LoginPage'),
      )),
    saysFailure: true,
    busy: ({ page }) => spinner(screen(page, 'page-login')),
    unchanged: async (ctx) => {
      await expectActive(ctx.page, 'LoginPage');
      expect(await storedPair(ctx.page)).toEqual([RAVINDRA.userId, RAVINDRA.password]);
      expect(await globalOf(ctx.page, 'isAuthenticated')).toBe(false);
    },
    retry: async ({ page }) => {
      await reloginFromNewLoginScreen(page);
      expect(await globalOf(page, 'isAuthenticated')).toBe(true);
    },
  },
  ...(
    [
      ['GetPlotData', 'getuserplotdata', 'the owned plots', 'getuserplotdatadetails', 3],
      ['Profilebyuserid', 'profileload', 'the profile', 'mobilenumber', RAVINDRA.mobile],
    ] as const
  ).map(([op, method, what, field, loaded]): FailureRow => {
    // The owned plots are compared by their number, the profile by the mobile number.
    const read = async (page: Page) => {
      const value = await globalOf(page, field);
      return Array.isArray(value) ? value.length : value;
    };
    return {
      title: `LoginPage: ${what} loaded after a login`,
      op,
      method,
      // A kept login: every new login screen signs in by itself.
      setup: async ({ page }) => {
        await start(page);
        await keepPair(page, RAVINDRA.userId, RAVINDRA.password);
      },
      call: ({ page }) => reloginFromNewLoginScreen(page),
      // The login itself went through and opened its target; the shared record keeps
      // its value and no "No properties Owned" shows.
      unchanged: async (ctx) => {
        expect(await active(ctx.page)).toBe('FeaturesPage');
        expect(await globalOf(ctx.page, 'isAuthenticated')).toBe(true);
        expect(await read(ctx.page)).toBe(typeof loaded === 'number' ? 0 : '');
        await expectNoToast(ctx);
      },
      retry: async ({ page }) => {
        await reloginFromNewLoginScreen(page);
        await expect.poll(() => read(page), SOON).toBe(loaded);
      },
    };
  }),
  {
    title: 'RegistrationPage: Submit',
    op: 'UserRegistration',
    method: 'getUserRegistration',
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'RegistrationPage');
      await fill(screen(page, 'page-registration'), REGISTRATION_FIELDS);
    },
    call: ({ page }) => screen(page, 'page-registration').getByTestId('reg-submit').click(),
    toasts: [CHECK_AADHAAR],
    // The screen's own failure toast, and the form as typed; no code step.
    unchanged: async (ctx, pending) => {
      const reg = screen(ctx.page, 'page-registration');
      expect(await active(ctx.page)).toBe('RegistrationPage');
      await expectValues(reg, REGISTRATION_FIELDS);
      if (pending) {
        await expect(spinner(reg)).toBeVisible();
        await expectNoToast(ctx);
      } else {
        await expectOnlyToast(ctx, CHECK_AADHAAR);
        await expect(spinner(reg)).toHaveCount(0);
      }
    },
    retry: async (ctx) => {
      await ctx.mark();
      await screen(ctx.page, 'page-registration').getByTestId('reg-submit').click();
      await expectActive(ctx.page, 'OTPPage');
      await expectToast(ctx, REGISTRATION_CODE_SENT);
    },
  },
  {
    title: 'OTPPage: Submit',
    op: 'UserRegistrationConformation',
    method: 'getuserregconformation',
    setup: async ({ page }) => {
      await pendingRegistration(page);
      await fill(screen(page, 'page-otp'), { 'otp-code': await lastCode(/registration/) });
    },
    ...submitting(
      byTestId('page-otp', 'otp-submit'),
      { message: 'Registration Confirmation Success', duration: 3500, position: 'middle' },
      'LoginPage',
    ),
    // No handler: the spinner keeps showing, the code stays typed, nothing is said.
    unchanged: async (ctx) => {
      const otp = screen(ctx.page, 'page-otp');
      expect(await active(ctx.page)).toBe('OTPPage');
      await expect(spinner(otp)).toBeVisible();
      await expect(input(otp, 'otp-code')).toHaveValue(/^\d{6}$/);
      await expectNoToast(ctx);
    },
  },
  {
    title: 'OTPPage: Resend OTP',
    op: 'UserRegistration',
    method: 'getUserRegistration',
    setup: ({ page }) => pendingRegistration(page),
    call: ({ page }) => screen(page, 'page-otp').getByTestId('otp-resend').click(),
    // The pending registration's id stays the one the first reply gave.
    unchanged: async (ctx) => {
      const otp = screen(ctx.page, 'page-otp');
      const given = (await globalOf(ctx.page, 'registrationdetails')) as {
        RegistrationID: unknown;
      };
      expect(await globalOf(ctx.page, 'RegistrationID')).toBe(String(given.RegistrationID));
      await expect(spinner(otp)).toBeVisible();
      await expectNoToast(ctx);
    },
    retry: async (ctx) => {
      const before = await globalOf(ctx.page, 'RegistrationID');
      await ctx.mark();
      await screen(ctx.page, 'page-otp').getByTestId('otp-resend').click();
      await expectToast(ctx, { message: 'OTP Sent Again', duration: 3500, position: 'middle' });
      await expect.poll(() => globalOf(ctx.page, 'RegistrationID'), SOON).not.toBe(before);
      await expect(spinner(screen(ctx.page, 'page-otp'))).toHaveCount(0);
    },
  },
  {
    title: 'ForgotUsernamaPasswordPage: Submit of the user-name form',
    op: 'UserForgotUserName_New',
    method: 'getforgotusername',
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'ForgotUsernamaPasswordPage', { screen: 'forgotusername' });
      await fill(screen(page, 'page-forgotusernamepassword'), {
        'fu-phonenumber': KAVYA.mobile,
        'fu-emailid': KAVYA.email,
      });
    },
    call: ({ page }) =>
      screen(page, 'page-forgotusernamepassword').getByTestId('fu-submit').click(),
    // No handler: the spinner keeps showing and no user name is found.
    unchanged: async (ctx) => {
      const form = screen(ctx.page, 'page-forgotusernamepassword');
      await expect(spinner(form)).toBeVisible();
      await expect(form.getByTestId('found-username')).toHaveCount(0);
      await expectValues(form, { 'fu-phonenumber': KAVYA.mobile, 'fu-emailid': KAVYA.email });
      await expectNoToast(ctx);
    },
    retry: async ({ page }) => {
      const form = screen(page, 'page-forgotusernamepassword');
      await form.getByTestId('fu-submit').click();
      await expect(form.getByTestId('found-username')).toContainText(KAVYA.userId);
      await expect(spinner(form)).toHaveCount(0);
      await homeStillWorks(page, form);
    },
  },
  {
    title: 'ForgotUsernamaPasswordPage: Submit of the password form',
    op: 'UserForgotPassword_New',
    method: 'getforgotpassword',
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'ForgotUsernamaPasswordPage', { screen: 'forgotpassword' });
      await fill(screen(page, 'page-forgotusernamepassword'), FORGOT_PASSWORD_FIELDS);
    },
    ...submitting(
      byTestId('page-forgotusernamepassword', 'fp-submit'),
      { message: 'Password Change Successful', duration: 3000, position: 'middle', cssClass: '' },
      'LoginPage',
    ),
    unchanged: async (ctx) => {
      expect(await active(ctx.page)).toBe('ForgotUsernamaPasswordPage');
      await expectValues(screen(ctx.page, 'page-forgotusernamepassword'), FORGOT_PASSWORD_FIELDS);
      await expectNoToast(ctx);
    },
  },
  {
    title: 'ChangePasswordPage: Submit',
    op: 'UserChangePassword',
    method: 'getuserchangepassword',
    setup: async ({ page }) => {
      await start(page);
      await setGlobals(page, { getuserid: SUJATHA.userId, isAuthenticated: true });
      await push(page, 'ChangePasswordPage');
      await fill(screen(page, 'page-changepassword'), CHANGE_PASSWORD_FIELDS);
    },
    // With the service back the password is changed, and the session ends.
    ...submitting(
      byTestId('page-changepassword', 'cp-submit'),
      {
        message: 'Password changed Successfully',
        duration: 3500,
        position: 'bottom',
        cssClass: 'yourtoastclasssuccess',
      },
      'LoginPage',
      async ({ page }) => expect(await globalOf(page, 'isAuthenticated')).toBe(false),
    ),
    // No toast, no navigation, still logged in, the fields as typed.
    unchanged: async (ctx) => {
      const form = screen(ctx.page, 'page-changepassword');
      expect(await active(ctx.page)).toBe('ChangePasswordPage');
      expect(await globalOf(ctx.page, 'isAuthenticated')).toBe(true);
      await expectValues(form, CHANGE_PASSWORD_FIELDS);
      await expect(form.locator('.validationMessages')).toHaveCount(0);
      await expectNoToast(ctx);
    },
  },
  {
    title: 'ProfileInfoPage: the profile when built',
    op: 'Profilebyuserid',
    method: 'profileload',
    setup: async ({ page }) => {
      await start(page);
      await setGlobals(page, { getuserid: RAVINDRA.userId });
    },
    call: ({ page }) => push(page, 'ProfileInfoPage'),
    unchanged: async (ctx) => {
      const profile = screen(ctx.page, 'page-profileinfo');
      await expectValues(profile, { 'pi-aadhaar': '', 'pi-email': '', 'pi-mobile': '' });
      await expect(profile.getByTestId('pi-edit')).toBeVisible();
      await expectNoToast(ctx);
    },
    // Its form still works: Save without a mobile number says so and sends nothing.
    usable: async ({ page }) => {
      const profile = screen(page, 'page-profileinfo');
      await profile.getByTestId('pi-edit').click();
      await profile.getByTestId('pi-save').click();
      await expect(profile.getByTestId('pi-messages')).toHaveText('Please enter Phone Number');
      expect(await requestLog('Checkaadhaarbeforeprofileupdate')).toEqual([]);
    },
    retry: async ({ page }) => {
      await push(page, 'ProfileInfoPage');
      await expect(input(screen(page, 'page-profileinfo'), 'pi-mobile')).toHaveValue(
        RAVINDRA.mobile,
      );
    },
  },
  {
    title: 'ProfileInfoPage: Save',
    op: 'Checkaadhaarbeforeprofileupdate',
    method: 'Checkbeforeprofileupdate',
    setup: async ({ page }) => {
      await editingProfile(page);
    },
    call: ({ page }) => screen(page, 'page-profileinfo').getByTestId('pi-save').click(),
    // No handler: the spinner keeps running and the form stays; the typed values were
    // copied to the shared record before the check and stay there.
    unchanged: async (ctx) => {
      const profile = screen(ctx.page, 'page-profileinfo');
      await expect(spinner(profile)).toBeVisible();
      await expect(profile.getByTestId('pi-save')).toBeVisible();
      await expect(profile.getByTestId('profile-otp')).toHaveCount(0);
      await expect(input(profile, 'pi-email')).toHaveValue(NEW_EMAIL);
      expect(await globalOf(ctx.page, 'emilid')).toBe(NEW_EMAIL);
      await expectNoToast(ctx);
    },
    retry: async (ctx) => {
      const profile = screen(ctx.page, 'page-profileinfo');
      await ctx.mark();
      await profile.getByTestId('pi-save').click();
      await expectToast(ctx, PROFILE_CODE_SENT);
      await expect(profile.getByTestId('profile-otp')).toBeVisible();
      await homeStillWorks(ctx.page, profile);
    },
  },
  {
    title: 'ProfileInfoPage: Submit of the code step',
    op: 'UpdateProfilebyuserid',
    method: 'editprofile',
    setup: async ({ page }) => {
      await editingProfile(page);
    },
    call: updateProfile,
    // Nothing is said; the form is back, still editable with "Save" and the typed values.
    unchanged: async (ctx) => {
      const profile = screen(ctx.page, 'page-profileinfo');
      await expect(profile.getByTestId('pi-save')).toBeVisible();
      await expect(profile.getByTestId('pi-edit')).toHaveCount(0);
      await expect(input(profile, 'pi-email')).toHaveValue(NEW_EMAIL);
      await expect(input(profile, 'pi-email')).not.toHaveAttribute('readonly', /.*/);
      await expectNoToast(ctx);
    },
    retry: async (ctx) => {
      await updateProfile(ctx);
      await expectToast(ctx, {
        message: 'Profile Updated Successfully',
        duration: 3500,
        position: 'bottom',
      });
      await expect(screen(ctx.page, 'page-profileinfo').getByTestId('pi-edit')).toBeVisible();
    },
  },
];

failureTable(ROWS);

// ---------------------------------------------------------------- the runner itself

test.describe('the failure table itself', () => {
  const news = ROWS.find((r) => r.title.startsWith('NewsPage'))!;

  test('a toast that shows 2 s after the failure fails its row', async ({ page }) => {
    const late: FailureRow = {
      ...news,
      // The row itself looks at nothing: the runner's own toast check must see it.
      unchanged: async () => undefined,
      call: async (ctx) => {
        await news.call(ctx);
        // A toast as the page's toast recorder sees one presented (the app's screens show
        // theirs through the same event), 2 s after the failing call.
        await ctx.page.evaluate(() =>
          setTimeout(() => {
            const toast = Object.assign(document.createElement('ion-toast'), {
              message: 'Successfully Booked',
              duration: 1000,
              position: 'bottom',
            });
            document.body.append(toast);
            toast.dispatchEvent(new CustomEvent('ionToastDidPresent', { bubbles: true }));
            setTimeout(() => toast.remove(), 1000);
          }, 2000),
        );
      },
    };
    await expect(runRow(page, late, MODES.slice(0, 1))).rejects.toThrow(
      /toasts the row does not list/,
    );
  });

  test('a row that says the failure text fails where the screen says none', async ({ page }) => {
    // The news screen says nothing of a failure: the runner's own check must see it missing.
    const mute: FailureRow = { ...news, unchanged: async () => undefined, saysFailure: true };
    await expect(runRow(page, mute, MODES.slice(0, 1))).rejects.toThrow(
      /the failure text since the mark/,
    );
  });

  test('a retry whose call never goes out fails its row', async ({ page }) => {
    // The row's own retry looks at nothing: the runner must see that no call was answered
    // after the retry began, though the log holds the failed ones.
    const idle: FailureRow = { ...news, retry: async () => undefined };
    await expect(runRow(page, idle, MODES.slice(0, 1))).rejects.toThrow(
      /the retry's own call answered/,
    );
  });
});
