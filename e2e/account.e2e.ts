import type { Locator, Page } from '@playwright/test';
import { FAILURE_TOAST, QUEUE_MS, storedPair, toastsDone, watch } from './drive';
import { expectOnlyToast } from './failure-table';
import { expect, failOperation, requestLog, shot, test } from './fixtures';

/**
 * The citizen account against the stand-in: registration with a one-time code, login and
 * the automatic re-login, refusals, recovery, change of password and the profile editor.
 * The demo accounts are those of the stand-in's README.
 */

const RAVINDRA = { userId: 'ravindra01', password: 'Velmora@2019', mobile: '9848012731' };
const SUJATHA = { userId: 'sujatha68', password: 'Talluvedu#68', mobile: '9701146658' };
/**
 * Carries an e-mail address as well, because the forgotten user name form looks an account up by
 * mobile number and e-mail address together.
 */
const KAVYA = {
  userId: 'kavyaprasad',
  password: 'Kavya$2020',
  mobile: '9000411822',
  email: 'kavya.prasad@mail.example.in',
};

/** The test handles the app exposes with the test settings. */
interface TestWindow {
  /**
   * Optional at both levels, since the page has no handle until the app has set one. appReady
   * waits for push to be a function before the other helpers rely on it.
   */
  __tavi?: {
    push?: (name: string, params?: Record<string, unknown>) => Promise<boolean>;
    /**
     * Holds names such as LoginPage, not the element selectors such as page-login that screen
     * takes. The two sets do not always correspond: the home screen is FeaturesPage here and
     * page-home in the document.
     */
    activeScreen?: string;
  };
}

/** The screen on top: ion-nav keeps the screens below in the page, hidden. */
function screen(page: Page, selector: string): Locator {
  // A locator is resolved anew at each use, so one kept in a variable follows the matching page
  // that is on top at that moment. When more than one match is not hidden, last() takes the later
  // one in document order.
  return page.locator(`${selector}:not(.ion-page-hidden)`).last();
}

/**
 * Resolves once the app has put its push function on window. A reload creates a new window object,
 * so a test that reloads has to call this again before it uses push.
 */
async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as unknown as TestWindow).__tavi?.push === 'function',
  );
}

/** Opens the app and waits for its first screen (a push before it would be replaced). */
async function start(page: Page): Promise<void> {
  await page.goto('/');
  await appReady(page);
  // Makes start fit only for runs that settle on the home screen. The step where the automatic
  // re-login fails ends on LoginPage, so it reloads by hand instead of calling start.
  await expectActive(page, 'FeaturesPage');
}

/**
 * Reads the name once, without retrying, and gives undefined while the handle is absent. Tests
 * call it directly to show that a refused step left the screen as it was; where a change is
 * awaited, expectActive polls it.
 */
async function activeScreen(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as TestWindow).__tavi?.activeScreen);
}

/**
 * Retries until the name matches or the poll times out. A name that is already active passes at
 * once, so this proves where the app is, not that it has just moved there.
 */
async function expectActive(page: Page, name: string): Promise<void> {
  await expect.poll(() => activeScreen(page)).toBe(name);
}

/**
 * Opens a screen by name without clicking through the app. Name and params travel in one array
 * because evaluate accepts a single argument, which also means that params must be serialisable.
 */
async function push(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(([n, p]) => (window as unknown as TestWindow).__tavi!.push!(n, p), [
    name,
    params,
  ] as [string, Record<string, unknown> | undefined]);
  // The boolean from the handle is ignored and the active name decides. If a screen of the same
  // name was on top already, as with the second ProfileInfoPage, this cannot tell the new one from
  // the old, so the caller must check the content.
  await expectActive(page, name);
}

/**
 * The test id sits on an element around the native input, hence the inner locator. Filling
 * replaces the whole value and leaves the other fields alone, so a test can correct one field and
 * submit again.
 */
async function fill(scope: Locator, testId: string, value: string): Promise<void> {
  await scope.getByTestId(testId).locator('input').fill(value);
}

/**
 * The expected side of expectToast. Leaving out position or cssClass does not mean that anything
 * goes: the defaults are compared, so a toast with an unexpected class fails.
 */
interface ToastSeen {
  message: string | RegExp;
  duration: number;
  position?: 'top' | 'middle' | 'bottom';
  cssClass?: string;
}

/**
 * A toast with this text shows, for this long, at this place and with this look (none given:
 * Ionic's bottom and plain toast). The text lives in the toast's shadow root.
 */
async function expectToast(page: Page, toast: ToastSeen): Promise<void> {
  // The text search reaches into open shadow roots, which is what lets the filter find the
  // message. A string matches here as a case-insensitive substring; the comparison further down is
  // what makes it exact.
  const shown = page
    .locator('ion-toast')
    .filter({ has: page.getByText(toast.message) })
    .last();
  // A toast asked for behind another shows once that one has gone: wait as long as the
  // app's toast queue may take, not a fixed few seconds.
  await expect(shown).toBeVisible({ timeout: QUEUE_MS });
  // Reads the component's properties, not its rendering. The duration is therefore the configured
  // time, not a measured one, and an unset position or class is turned into the default that the
  // expected side uses.
  const seen = await shown.evaluate((t) => {
    const el = t as HTMLElement & Record<'message' | 'duration' | 'position' | 'cssClass', unknown>;
    return {
      message: String(el.message),
      duration: el.duration,
      position: el.position ?? 'bottom',
      cssClass: el.cssClass ?? '',
    };
  });
  // The order of the spread matters: defaults first, then the caller's values, then message again,
  // so that a RegExp becomes a matcher instead of being compared as an object. For example,
  // message 'Profile Updated Successfully' with duration 3500 expects position 'bottom' as well.
  expect(seen).toEqual({
    position: 'bottom',
    cssClass: '',
    ...toast,
    message:
      typeof toast.message === 'string' ? toast.message : expect.stringMatching(toast.message),
  });
  // let the entrance animation finish before a screenshot
  await page.waitForTimeout(400);
}

/** The one-time code that the stand-in "sent" for this purpose. */
async function lastCode(purpose: RegExp): Promise<string> {
  // Reads the log once, without waiting, so callers first wait for the toast that announces the
  // code. The pattern should carry no g flag, because test() would then remember its position from
  // one note to the next.
  const notes = (await requestLog('note')).filter((n) => purpose.test(n.bodyText));
  // The newest matching note wins, so a code sent later replaces an earlier one. With no match the
  // result is undefined, and the next check fails with the purpose in its message.
  const code = /(\d{6}) is your one-time code/.exec(notes.at(-1)?.bodyText ?? '')?.[1];
  expect(code, `a one-time code for ${purpose}`).toBeTruthy();
  return code!;
}

/** Logs in on the login screen on top and waits for the home screen. */
async function logIn(page: Page, userId: string, password: string): Promise<void> {
  const login = screen(page, 'page-login');
  await fill(login, 'login-userid', userId);
  await fill(login, 'login-password', password);
  await login.getByTestId('login-submit').click();
  // Two checks for one screen: the first reads the app's own state, the second that the page
  // element is really on show.
  await expectActive(page, 'FeaturesPage');
  await expect(screen(page, 'page-home')).toBeVisible();
}

/**
 * Counts the login requests logged so far, failed ones included. Earlier logins of the same test
 * are in the number too, so callers compare it with a count taken beforehand.
 */
async function loginCount(): Promise<number> {
  return (await requestLog('GETUserLogin')).length;
}

/**
 * Works while the menu is closed, because toContainText reads text without needing it to be
 * visible. The two words can be told apart by substring, since "Logout" does not contain "Login".
 */
async function menuShowsLoggedIn(page: Page, loggedIn: boolean): Promise<void> {
  const menu = page.getByTestId('side-menu');
  if (loggedIn) {
    await expect(menu).toContainText('Logout');
    await expect(menu).toContainText('My Dashboard');
    await expect(menu).not.toContainText('Login');
  } else {
    await expect(menu).toContainText('Login');
    await expect(menu).not.toContainText('Logout');
  }
}

test.describe('citizen account', () => {
  test('register with field errors and outcome toasts, confirm with the code, log in', async ({
    page,
    pageErrors,
  }) => {
    // Four toasts shown one after another, seven screens captured and checked, and a login:
    // long by nature on a busy machine.
    test.setTimeout(120_000);
    await start(page);
    await menuShowsLoggedIn(page, false);
    await push(page, 'LoginPage');
    // An aria snapshot accepts extra elements unless it says otherwise, so this pins the listed
    // ones and their order. The snapshot of the empty registration form adds "/children: equal"
    // and thereby rules out anything more.
    await expect(screen(page, 'page-login')).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
        - text: Login
        - button "Home"
      - main:
        - heading "tavi velmora"
        - textbox "User Name"
        - textbox "Password"
        - button "Show password"
        - button "Submit"
        - button "Forgot Username ?"
        - button "Forgot Password ?"
        - paragraph:
          - text: New User ?
          - button "Register"
    `);
    await shot(page, 'account-login');
    await screen(page, 'page-login').getByTestId('register').click();
    await expectActive(page, 'RegistrationPage');
    const reg = screen(page, 'page-registration');

    // every field empty: the first line of each field, in field order
    await reg.getByTestId('reg-submit').click();
    // Given an array, toHaveText pins the number and order of the messages as well as their text,
    // so one message too many fails as well.
    await expect(reg.locator('.errormsg[role=alert]')).toHaveText([
      'Please enter FullName',
      'Please enter User Name',
      'Please enter Password',
      'Please enter Cofirm Password',
      'Please enter Mobile Number',
      'Please enter email address',
    ]);
    // Each field's first line under that field, and nothing else is said.
    await expect(reg).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
        - text: Registration
        - button "Home"
      - main:
        - /children: equal
        - textbox "Full Name"
        - alert: Please enter FullName
        - textbox "User Name"
        - alert: Please enter User Name
        - textbox "Password"
        - alert: Please enter Password
        - textbox "Confirm Password"
        - button "Show password"
        - alert: Please enter Cofirm Password
        - textbox "Phone Number"
        - alert: Please enter Mobile Number
        - textbox "Email Id"
        - alert: Please enter email address
        - button "Submit"
    `);
    await shot(page, 'account-registration-empty');

    // The full name is valid and each other field breaks one rule: "lakshmi" has 7 characters
    // against a minimum of 8, "abc" has 3 against 4, "abd" differs from "abc", the number has 9
    // digits and the address has no @. That is why five messages follow and not six.
    await fill(reg, 'reg-fullname', 'Lakshmi Tummala');
    await fill(reg, 'reg-userid', 'lakshmi');
    await fill(reg, 'reg-password', 'abc');
    await fill(reg, 'reg-confirmpassword', 'abd');
    await fill(reg, 'reg-phnumber', '991234567');
    await fill(reg, 'reg-email', 'lakshmi.mail.example.in');
    await reg.getByTestId('reg-submit').click();
    await expect(reg.locator('.errormsg[role=alert]')).toHaveText([
      'Provide User Name minimum of 8 character lenght',
      'Password Minimum 4 Charecters',
      'Password & Confirm Password Mismatch',
      'Please enter Valid Phonenumber',
      'Please enter Valid email address',
    ]);
    // Each line under the field it is about.
    await expect(reg.getByRole('main')).toMatchAriaSnapshot(`
      - textbox "Full Name"
      - textbox "User Name"
      - alert: Provide User Name minimum of 8 character lenght
      - textbox "Password"
      - alert: Password Minimum 4 Charecters
      - textbox "Confirm Password"
      - button "Show password"
      - alert: Password & Confirm Password Mismatch
      - textbox "Phone Number"
      - alert: Please enter Valid Phonenumber
      - textbox "Email Id"
      - alert: Please enter Valid email address
      - button "Submit"
    `);
    // Neither faulty submit may reach the service, so the page itself must do these checks. The
    // check also relies on the log holding no registration when the test begins.
    expect(await requestLog('UserRegistration')).toEqual([]);
    await shot(page, 'account-registration-errors');

    // an outcome flag of the service: the mobile number is taken
    await fill(reg, 'reg-userid', 'lakshmi2024');
    await fill(reg, 'reg-password', 'Amaravati#1');
    await fill(reg, 'reg-confirmpassword', 'Amaravati#1');
    // This number belongs to a demo account. The other fields are now valid, so the form is sent
    // and the refusal comes back from the service.
    await fill(reg, 'reg-phnumber', RAVINDRA.mobile);
    // The apostrophe and the plus sign exercise the encoding of the query string. A plus sent bare
    // would be decoded as a space, and the comparison of EmailId further down would fail.
    await fill(reg, 'reg-email', "lakshmi.o'neil+app@mail.example.in");
    await reg.getByTestId('reg-submit').click();
    await expectToast(page, {
      message: 'Mobile Number Already Exists',
      duration: 3500,
      cssClass: 'yourtoastclass',
    });
    // The refusal appears as a toast alone; the messages left under the fields by the previous
    // submit must be gone.
    await expect(reg.locator('.errormsg[role=alert]')).toHaveCount(0);
    await shot(page, 'account-registration-refused');
    expect(await activeScreen(page)).toBe('RegistrationPage');

    // Only the mobile number changes, because the form keeps the other values after a refusal. The
    // toast then shows its last four digits, 5678, behind asterisks.
    await fill(reg, 'reg-phnumber', '9912345678');
    await reg.getByTestId('reg-submit').click();
    await expectToast(page, {
      message: /OTP has been sent to your Mobile Number \*+5678/,
      duration: 3500,
      cssClass: 'yourtoastclasssuccess',
    });
    await expectActive(page, 'OTPPage');
    // Takes the latest logged request, so one left by the refused attempt is not looked at. With
    // an empty log, sent would be undefined and the next line would throw.
    const [sent] = (await requestLog('UserRegistration')).slice(-1);
    const query = new URLSearchParams(sent.rawQuery);
    // A missing parameter would give null, so this requires AADHAARNO to be present in the
    // request.
    expect(query.get('AADHAARNO')).toBe('');
    expect(query.get('EmailId')).toBe("lakshmi.o'neil+app@mail.example.in");
    // The repeated password is for the comparison in the page and must not travel with the
    // request.
    expect(query.has('confirmpassword')).toBe(false);
    await shot(page, 'account-otp');

    // a wrong code first, then the one the stand-in "sent"
    const otp = screen(page, 'page-otp');
    await expect(otp).toMatchAriaSnapshot(`
      - banner: OTP
      - main:
        - heading "tavi velmora"
        - textbox "Enter Your OTP"
        - button "Submit"
        - button "Resend OTP"
    `);
    const code = await lastCode(/registration/);
    // The real code could itself be 000000, in which case the wrong attempt uses 111111. Without
    // the switch the test would now and then confirm the registration at this step.
    await fill(otp, 'otp-code', code === '000000' ? '111111' : '000000');
    await otp.getByTestId('otp-submit').click();
    await expectToast(page, {
      message: 'Timeup Please click resend otp',
      duration: 3500,
      position: 'middle',
    });
    expect(await activeScreen(page)).toBe('OTPPage');
    // The same code is entered again without a resend: one wrong attempt must not use it up.
    await fill(otp, 'otp-code', code);
    await otp.getByTestId('otp-submit').click();
    await expectToast(page, {
      message: 'Registration Confirmation Success',
      duration: 3500,
      position: 'middle',
    });
    await expectActive(page, 'LoginPage');
    await shot(page, 'account-registration-confirmed');

    // Passing this shows that the login itself was accepted, so the logged-out menu below says
    // something about the account and not about a failed login.
    await logIn(page, 'lakshmi2024', 'Amaravati#1');
    // the new account holds no Aadhaar number, and the menu counts a login by that number
    await menuShowsLoggedIn(page, false);
    await shot(page, 'account-registered-home');
    expect(pageErrors).toEqual([]);
  });

  test('a login switches the menu to its logged-in entries; a reload signs in by itself', async ({
    page,
    pageErrors,
  }) => {
    await start(page);
    await push(page, 'LoginPage');
    await logIn(page, RAVINDRA.userId, RAVINDRA.password);
    await menuShowsLoggedIn(page, true);
    // Calls the menu component's own method. Its promise is returned, so evaluate waits for it to
    // settle before the test goes on.
    await page.evaluate(() =>
      (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
    );
    await page.waitForTimeout(500);
    await shot(page, 'account-home-logged-in-menu');

    // reload: the stored pair signs in by itself and the home screen follows
    const before = await loginCount();
    await page.reload();
    await appReady(page);
    await expectActive(page, 'FeaturesPage');
    await expect(screen(page, 'page-home')).toBeVisible();
    // Drops the logins made before the reload. With one counted beforehand, the slice begins at
    // the second entry, and exactly one must be there.
    const relogins = (await requestLog('GETUserLogin')).slice(before);
    expect(relogins).toHaveLength(1);
    expect(new URLSearchParams(relogins[0].rawQuery).get('UserId')).toBe(RAVINDRA.userId);
    // This counts hidden pages too. After the automatic sign-in one login page is still in the
    // document although the home screen is on top, whereas the test with no stored pair finds
    // none.
    await expect
      .poll(() => page.evaluate(() => document.querySelectorAll('page-login').length))
      .toBe(1);
    await menuShowsLoggedIn(page, true);
    await shot(page, 'account-relogin-home');
    expect(pageErrors).toEqual([]);
  });

  test('"Wrong Password" lines accumulate; a 400 shows "Login Failed" for 3500 ms and forgets the login', async ({
    page,
    pageErrors,
  }) => {
    await start(page);
    await push(page, 'LoginPage');
    const login = screen(page, 'page-login');
    const messages = login.getByTestId('login-messages').locator('.validationMessages');

    await login.getByTestId('login-submit').click();
    await expect(login.locator('.errormsg[role=alert]')).toHaveText([
      'User Name required',
      'Password is required',
    ]);
    // Empty fields are refused in the page, so no login request may have gone out.
    expect(await loginCount()).toBe(0);

    await fill(login, 'login-userid', RAVINDRA.userId);
    // entries() counts from 0, so one line is expected after the first wrong password and two
    // after the second. The user name is filled once and survives each refusal.
    for (const [n, wrong] of ['not-it', 'still-not-it'].entries()) {
      await fill(login, 'login-password', wrong);
      await login.getByTestId('login-submit').click();
      await expect(messages).toHaveCount(n + 1);
    }
    await expect(messages).toHaveText(['Wrong Password', 'Wrong Password']);
    await shot(page, 'account-login-wrong-password');

    // a successful login keeps the pair; a later refused re-login with status 400 removes it
    await fill(login, 'login-password', RAVINDRA.password);
    await login.getByTestId('login-submit').click();
    await expectActive(page, 'FeaturesPage');
    // Has to be set before the push. With a stored pair, opening LoginPage sends the login by
    // itself, so there is no submit click at which to prepare the failure.
    await failOperation('GETUserLogin', { status: 400, times: 1 });
    await push(page, 'LoginPage');
    const again = screen(page, 'page-login');
    const failed = again.getByTestId('login-messages').locator('.validationMessages');
    await expect(failed).toHaveText(['Login Failed']);
    // The clock starts after the message has been found, so the measured time falls short of the
    // real 3500 ms. The lower bound of 2500 leaves up to a second for that delay, and the wait of
    // 6000 covers a slow machine.
    const shownAt = Date.now();
    await shot(page, 'account-login-failed');
    await expect(failed).toHaveCount(0, { timeout: 6000 });
    expect(Date.now() - shownAt).toBeGreaterThan(2500);
    expect(await activeScreen(page)).toBe('LoginPage');

    // nothing stored any more: the app opens on the home screen and signs in by itself no more
    const before = await loginCount();
    await page.reload();
    await appReady(page);
    await expectActive(page, 'FeaturesPage');
    // An absence gives nothing to wait for. The pause lets an unwanted sign-in reach the log
    // before the counts are compared.
    await page.waitForTimeout(500);
    expect(await loginCount()).toBe(before);
    expect(await page.locator('page-login').count()).toBe(0);
    await shot(page, 'account-after-failed-login-home');
    expect(pageErrors).toEqual([]);
  });

  test('a login that fails without a refusal stops its spinner, says so once and keeps the pair', async ({
    page,
    pageErrors,
  }) => {
    // Four failures each wait out their toast, then two starts of the app: long by nature.
    test.setTimeout(120_000);
    const ctx = await watch(page);
    // Holds the failure messages that appeared since the last ctx.mark(). Filtering by text lets a
    // length of 1 mean that the failure was said once.
    const failureText = async () =>
      (await ctx.newToasts()).filter((t) => t.message === FAILURE_TOAST.message);
    await start(page);
    await push(page, 'LoginPage');
    const login = screen(page, 'page-login');
    const spinning = login.locator('page-busy-spinner ion-spinner');
    await fill(login, 'login-userid', RAVINDRA.userId);
    await fill(login, 'login-password', RAVINDRA.password);

    // Four failures that say nothing about the password: an error status, a lost connection, an
    // unreadable body and a well-formed reply with an empty list. Unlike the 400 in the test
    // before, none of them may make the app forget the pair.
    for (const [mode, how] of [
      ['HTTP 500', { status: 500 }],
      ['a dropped connection', { drop: true }],
      ['a body that is not JSON', { notJson: true }],
      ['an empty reply', { body: { QUORAPP: [] } }],
    ] as const) {
      await test.step(mode, async () => {
        await failOperation('GETUserLogin', how);
        // Must come before the click, so that the toast of this round counts as new and that of
        // the round before does not.
        await ctx.mark();
        const before = await loginCount();
        await login.getByTestId('login-submit').click();
        // Asks for more logins than before and not for exactly one more, so a repeated request
        // would not fail the step.
        await expect.poll(loginCount).toBeGreaterThan(before);
        await expect.poll(failureText).toHaveLength(1);
        await expect(spinning).toHaveCount(0);
        await expectOnlyToast(ctx, FAILURE_TOAST);
        await expect(login.getByTestId('login-userid').locator('input')).toHaveValue(
          RAVINDRA.userId,
        );
        await expect(login.getByTestId('login-password').locator('input')).toHaveValue(
          RAVINDRA.password,
        );
        // No login has succeeded in this test yet, so the pair must already be stored when a
        // submitted login fails, and must stay stored.
        expect(await storedPair(page)).toEqual([RAVINDRA.userId, RAVINDRA.password]);
        expect(await activeScreen(page)).toBe('LoginPage');
        if (mode === 'HTTP 500') await shot(page, 'account-login-service-failed');
      });
    }

    await test.step('the automatic re-login under a 500', async () => {
      // Set before the reload, because the app signs in with the kept pair as it starts, with no
      // click in between.
      await failOperation('GETUserLogin', { status: 500 });
      await page.reload();
      await appReady(page);
      await ctx.mark();
      await expect.poll(failureText).toHaveLength(1);
      await expectActive(page, 'LoginPage');
      await expect(screen(page, 'page-login').locator('page-busy-spinner ion-spinner')).toHaveCount(
        0,
      );
      // A second failure message could still be queued behind the first. Counting again after the
      // toasts have finished shows that there was only one.
      await toastsDone(page);
      expect(await failureText()).toHaveLength(1);
      expect(await storedPair(page)).toEqual([RAVINDRA.userId, RAVINDRA.password]);
      // With the service back, the kept pair signs in by itself again.
      await failOperation('GETUserLogin', {});
      await page.reload();
      await appReady(page);
      await expectActive(page, 'FeaturesPage');
      await menuShowsLoggedIn(page, true);
    });
    expect(pageErrors).toEqual([]);
  });

  test('the eye icon shows the typed password and hides it again', async ({ page, pageErrors }) => {
    await start(page);
    await push(page, 'LoginPage');
    const login = screen(page, 'page-login');
    const field = login.getByTestId('login-password').locator('input');
    const eye = login.getByTestId('login-visibility');
    await fill(login, 'login-password', RAVINDRA.password);
    await expect(field).toHaveAttribute('type', 'password');
    await expect(login.getByRole('button', { name: 'Show password' })).toBeVisible();

    await eye.click();
    await expect(field).toHaveAttribute('type', 'text');
    await expect(login.getByRole('button', { name: 'Hide password' })).toBeVisible();
    // The icon tells the present state and the button's name tells the action: "eye" goes with
    // "Hide password" while the text is readable, and "eye-off" returns once it is masked.
    await expect(eye.locator('ion-icon')).toHaveAttribute('name', 'eye');
    // Switching the input's type must not lose what was typed, so the value is compared after each
    // click.
    await expect(field).toHaveValue(RAVINDRA.password);
    await shot(page, 'account-login-password-shown');

    await eye.click();
    await expect(field).toHaveAttribute('type', 'password');
    await expect(eye.locator('ion-icon')).toHaveAttribute('name', 'eye-off');
    await expect(field).toHaveValue(RAVINDRA.password);
    expect(pageErrors).toEqual([]);
  });

  test('with Telugu stored, the login reads in Telugu but for its placeholders', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app starts.
    await page.addInitScript(() => localStorage.setItem('language', 'Telugu'));
    await start(page);
    await push(page, 'LoginPage');
    // The accessible names "User Name" and "Password" stay English along with the placeholders,
    // while the title, heading and remaining texts are expected in Telugu.
    await expect(screen(page, 'page-login')).toMatchAriaSnapshot(`
      - banner:
        - text: లాగిన్
      - main:
        - heading "తవి వెల్మోరా"
        - textbox "User Name":
          - /placeholder: "*User Name"
        - textbox "Password":
          - /placeholder: "*Password"
        - button "సమర్పించు"
        - button "యూసర్ పేరు మర్చిపోయారా ?"
        - button "పాస్వర్డ్ మర్చిపోయారా ?"
        - paragraph:
          - text: కొత్త యూసరా ?
          - button "నమోదు చేసుకోండి"
    `);
    await shot(page, 'account-login-telugu');
  });

  test('a forgotten user name is shown', async ({ page }) => {
    await start(page);
    await push(page, 'LoginPage');
    await screen(page, 'page-login').getByTestId('forgot-username').click();
    await expectActive(page, 'ForgotUsernamaPasswordPage');
    const form = screen(page, 'page-forgotusernamepassword');
    // Both "Forgot" buttons open the same screen, and the title tells which form it shows. The
    // fields use the prefix fu- here and fp- in the password form.
    await expect(form.locator('ion-title')).toHaveText('Forgot Username');

    await form.getByTestId('fu-submit').click();
    await expect(form.locator('.errormsg[role=alert]')).toHaveText([
      'Please enter Mobile Number',
      'Please enter Email Id',
    ]);
    await expect(form.getByRole('main')).toMatchAriaSnapshot(`
      - textbox "Phone Number"
      - alert: Please enter Mobile Number
      - textbox "Email Id"
      - alert: Please enter Email Id
      - button "Submit"
    `);
    // The number is right and the address is not, so this shows that a matching mobile number
    // alone does not reveal the user name.
    await fill(form, 'fu-phonenumber', KAVYA.mobile);
    await fill(form, 'fu-emailid', 'someone.else@mail.example.in');
    await form.getByTestId('fu-submit').click();
    await expectToast(page, {
      message: 'Please verify your details once again',
      duration: 2000,
      position: 'middle',
    });

    await fill(form, 'fu-emailid', KAVYA.email);
    await form.getByTestId('fu-submit').click();
    await expect(form.getByTestId('found-username')).toContainText(KAVYA.userId);
    // The status line is matched by a regular expression inside a template literal. The backslash
    // is doubled because a single one would be dropped before Playwright reads the pattern.
    await expect(form.getByRole('main')).toMatchAriaSnapshot(`
      - button "Submit"
      - status: /^User Name\\s*kavyaprasad$/
    `);
    await shot(page, 'account-forgot-username');
  });

  test('a forgotten password is replaced and the new one logs in', async ({ page }) => {
    await start(page);
    await push(page, 'LoginPage');
    await screen(page, 'page-login').getByTestId('forgot-password').click();
    await expectActive(page, 'ForgotUsernamaPasswordPage');
    const form = screen(page, 'page-forgotusernamepassword');
    await expect(form.locator('ion-title')).toHaveText('Forgot Password');

    // User name and number are valid from the start, so only the two password messages may appear:
    // "abc" is one character short of the minimum of 4, and "abd" does not match it.
    await fill(form, 'fp-userid', KAVYA.userId);
    await fill(form, 'fp-phonenumber', KAVYA.mobile);
    await fill(form, 'fp-password', 'abc');
    await fill(form, 'fp-confirmpwd', 'abd');
    await form.getByTestId('fp-submit').click();
    await expect(form.locator('.errormsg[role=alert]')).toHaveText([
      'Password Minimum 4 Charecters',
      'Password & Confirm Password Mismatch',
    ]);
    await expect(form.getByRole('main')).toMatchAriaSnapshot(`
      - textbox "User Name"
      - textbox "Phone Number"
      - textbox "New Password"
      - alert: Password Minimum 4 Charecters
      - textbox "Confirm Password"
      - alert: Password & Confirm Password Mismatch
      - button "Submit"
    `);
    await shot(page, 'account-forgot-password-errors');

    await fill(form, 'fp-password', 'Kavya#2021');
    await fill(form, 'fp-confirmpwd', 'Kavya#2021');
    await form.getByTestId('fp-submit').click();
    await expectToast(page, {
      message: 'Password Change Successful',
      duration: 3000,
      position: 'middle',
    });
    await expectActive(page, 'LoginPage');
    await shot(page, 'account-forgot-password-done');

    const login = screen(page, 'page-login');
    await fill(login, 'login-userid', KAVYA.userId);
    // This is the old password by now. It must be refused first, which shows that the new one
    // replaced it and was not merely added.
    await fill(login, 'login-password', KAVYA.password);
    await login.getByTestId('login-submit').click();
    await expect(login.getByTestId('login-messages')).toContainText('Wrong Password');
    await logIn(page, KAVYA.userId, 'Kavya#2021');
  });

  test('a change of password, refused with a wrong old one, then logging in with the new one', async ({
    page,
  }) => {
    await start(page);
    await push(page, 'LoginPage');
    await logIn(page, SUJATHA.userId, SUJATHA.password);
    await push(page, 'ChangePasswordPage');
    const form = screen(page, 'page-changepassword');

    await form.getByTestId('cp-submit').click();
    // On this screen the messages form one list in a shared block, not one under each field, and
    // they keep the order of the fields.
    await expect(form.getByTestId('cp-messages').locator('.validationMessages')).toHaveText([
      'Please enter Old Password',
      'Please enter New Password',
      'Please enter Confirm Password',
    ]);
    await expect(form).toMatchAriaSnapshot(`
      - banner:
        - text: Change Password
      - main:
        - textbox "Old Password"
        - textbox "New Password"
        - textbox "Confirm Password"
        - button "Submit"
        - text: Please enter Old Password Please enter New Password Please enter Confirm Password
    `);
    await shot(page, 'account-change-password-errors');

    // The new password and its confirmation agree, so the wrong old password is the sole reason
    // for the refusal.
    await fill(form, 'cp-oldpwd', 'not-the-old-one');
    await fill(form, 'cp-newpwd', 'Pendyala#69');
    await fill(form, 'cp-confirmpwd', 'Pendyala#69');
    await form.getByTestId('cp-submit').click();
    await expectToast(page, {
      message: 'Old Password is incorrect. Password not changed',
      duration: 3500,
      cssClass: 'yourtoastclass',
    });
    expect(await activeScreen(page)).toBe('ChangePasswordPage');
    await shot(page, 'account-change-password-refused');

    // Only the old password is corrected; the two other fields must have kept their values through
    // the refusal.
    await fill(form, 'cp-oldpwd', SUJATHA.password);
    await form.getByTestId('cp-submit').click();
    await expectToast(page, {
      message: 'Password changed Successfully',
      duration: 3500,
      cssClass: 'yourtoastclasssuccess',
    });
    await expectActive(page, 'LoginPage');
    const [change] = (await requestLog('UserChangePassword')).slice(-1);
    // In this request the parameter AADHAARNO carries the account's user id.
    expect(new URLSearchParams(change.rawQuery).get('AADHAARNO')).toBe(SUJATHA.userId);
    // the kept login held the old password: it is gone, so nothing signs in by itself
    await expect(
      screen(page, 'page-login').getByTestId('login-userid').locator('input'),
    ).toHaveValue('');
    await shot(page, 'account-change-password-done');
    // The change itself led to LoginPage, so no push is needed before logging in.
    await logIn(page, SUJATHA.userId, 'Pendyala#69');
  });

  test('the profile editor asks for a code and updates the e-mail address and mobile number', async ({
    page,
  }) => {
    await start(page);
    await push(page, 'LoginPage');
    await logIn(page, RAVINDRA.userId, RAVINDRA.password);
    await push(page, 'ProfileInfoPage');
    const profile = screen(page, 'page-profileinfo');
    const mobile = profile.getByTestId('pi-mobile').locator('input');
    const email = profile.getByTestId('pi-email').locator('input');
    await expect(mobile).toHaveValue(RAVINDRA.mobile);
    // The pattern matches any value, so this asks only that the readonly attribute is present.
    await expect(mobile).toHaveAttribute('readonly', /.*/);
    // The account's three values under their labels, read-only, and the one button.
    await expect(profile).toMatchAriaSnapshot(`
      - banner:
        - text: My Profile
      - main:
        - text: "Aadhar :"
        - textbox "Aadhar Number": "482913657207"
        - text: "Email Id :"
        - textbox "Email Id": ravindra.kolluri@mail.example.in
        - text: "Mobile :"
        - textbox "Mobile number": "9848012731"
        - button "Edit Profile Details"
    `);
    await shot(page, 'account-profile-viewing');

    await profile.getByTestId('pi-edit').click();
    await expect(profile.getByTestId('pi-save')).toBeVisible();
    await mobile.fill('');
    await profile.getByTestId('pi-save').click();
    await expect(profile.getByTestId('pi-messages')).toHaveText('Please enter Phone Number');
    // An empty number is stopped in the page, before the request that precedes an update is sent.
    expect(await requestLog('Checkaadhaarbeforeprofileupdate')).toEqual([]);

    await mobile.fill('9848077777');
    await email.fill('ravindra.k@mail.example.in');
    await profile.getByTestId('pi-save').click();
    // The digits 7777 are the end of the new number. The stored number ends in 2731, so the
    // message must name the number being changed to.
    await expectToast(page, {
      message: /OTP has been sent to your Mobile Number \*+7777/,
      duration: 3500,
    });
    await expect(profile.getByTestId('profile-otp')).toBeVisible();
    // The code entry takes the place of the form instead of appearing beside it.
    await expect(profile.getByTestId('profile-form')).toHaveCount(0);
    await shot(page, 'account-profile-code');

    await fill(profile, 'pi-otp', await lastCode(/profile update/));
    await profile.getByTestId('pi-otp-submit').click();
    await expectToast(page, { message: 'Profile Updated Successfully', duration: 3500 });
    await expect(profile.getByTestId('pi-edit')).toBeVisible();
    const [update] = (await requestLog('UpdateProfilebyuserid')).slice(-1);
    const query = new URLSearchParams(update.rawQuery);
    expect([query.get('is_MobileNumber'), query.get('is_EmailId')]).toEqual(['N', 'N']);
    expect(query.get('MobileNumber')).toBe('9848077777');
    await shot(page, 'account-profile-updated');

    // a new editor loads the changed profile
    await push(page, 'ProfileInfoPage');
    // The first editor is still in the document below this one. Values read through this locator
    // come from the later instance, which had to load them again.
    const reloaded = screen(page, 'page-profileinfo');
    await expect(reloaded.getByTestId('pi-mobile').locator('input')).toHaveValue('9848077777');
    await expect(reloaded.getByTestId('pi-email').locator('input')).toHaveValue(
      'ravindra.k@mail.example.in',
    );
  });

  test('a registration and its "Resend OTP" carry the device id, the same after a restart', async ({
    page,
  }) => {
    // Registers up to the code screen and leaves the account unconfirmed. Only the user name and
    // the mobile number vary, since the service refuses a number that is already taken.
    const register = async (userId: string, mobile: string) => {
      await push(page, 'RegistrationPage');
      const reg = screen(page, 'page-registration');
      await fill(reg, 'reg-fullname', 'Lakshmi Tummala');
      await fill(reg, 'reg-userid', userId);
      await fill(reg, 'reg-password', 'Amaravati#1');
      await fill(reg, 'reg-confirmpassword', 'Amaravati#1');
      await fill(reg, 'reg-phnumber', mobile);
      await fill(reg, 'reg-email', 'lakshmi.tummala@mail.example.in');
      await reg.getByTestId('reg-submit').click();
      await expectActive(page, 'OTPPage');
    };
    // Gives one id per logged registration request, in the order of the log; null would stand for
    // a request without the parameter.
    const deviceIds = async () =>
      (await requestLog('UserRegistration')).map((r) =>
        new URLSearchParams(r.rawQuery).get('UserDeviceID'),
      );

    await start(page);
    await register('lakshmi2024', '9912345678');
    await screen(page, 'page-otp').getByTestId('otp-resend').click();
    // A resend goes out as another UserRegistration request, which raises the count from 1 to 2.
    // Polling is needed because the click does not wait for that request.
    await expect.poll(async () => (await deviceIds()).length).toBe(2);

    // A second start of the app in the same browser.
    await start(page);
    await register('tummala2025', '9912340000');
    await expect.poll(async () => (await deviceIds()).length).toBe(3);
    const [first, resent, afterRestart] = await deviceIds();
    // Requires a run of at least 8 characters without white space, so the comparison that follows
    // cannot succeed on three missing ids.
    expect(first).toMatch(/\S{8,}/);
    expect([resent, afterRestart]).toEqual([first, first]);
  });

  test('Save, then an empty Submit within a second: the two toasts show one after the other', async ({
    page,
  }) => {
    // Samples, every animation frame, the messages of the toasts on screen.
    await page.addInitScript(() => {
      const seen: { at: number; shown: string[] }[] = [];
      // Shares the array itself, so samples added later are there when the test reads it at the
      // end. It has to be installed before start, because init scripts run only on navigation.
      (window as unknown as { __toastsOnScreen: typeof seen }).__toastsOnScreen = seen;
      const sample = () => {
        // Ionic marks a toast that is in the document but not on show with overlay-hidden. Without
        // this filter a waiting toast would count as visible.
        const shown = Array.from(document.querySelectorAll('ion-toast'))
          .filter((t) => !t.classList.contains('overlay-hidden'))
          .map((t) => String((t as unknown as { message?: unknown }).message));
        seen.push({ at: performance.now(), shown });
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await start(page);
    await push(page, 'LoginPage');
    await logIn(page, RAVINDRA.userId, RAVINDRA.password);
    await push(page, 'ProfileInfoPage');
    const profile = screen(page, 'page-profileinfo');
    await expect(profile.getByTestId('pi-mobile').locator('input')).toHaveValue(RAVINDRA.mobile);
    await profile.getByTestId('pi-edit').click();
    await profile.getByTestId('pi-save').click();
    // Waits for the code form and not for the first toast to go, so the empty submit falls within
    // the time that toast is on screen.
    await expect(profile.getByTestId('pi-otp-submit')).toBeVisible();
    await profile.getByTestId('pi-otp-submit').click();

    // The second toast has to sit out the first, which lasts 3500 ms, so the wait is set to 10
    // seconds.
    await expect(page.locator('ion-toast').getByText('Please Enter OTP.')).toBeVisible({
      timeout: 10_000,
    });
    await expectToast(page, { message: 'Please Enter OTP.', duration: 3500 });
    await shot(page, 'account-profile-second-toast');
    const seen = await page.evaluate(
      () =>
        (window as unknown as { __toastsOnScreen: { at: number; shown: string[] }[] })
          .__toastsOnScreen,
    );
    // Not a single sampled frame may show two toasts together; a failure prints the frames that
    // do.
    expect(seen.filter((s) => s.shown.length > 1)).toEqual([]);
    // Finds the time of the first sample that shows the text. If the toast never appeared, find
    // gives undefined and reading its time throws, which fails the test.
    const firstShown = (text: RegExp) => seen.find((s) => s.shown.some((m) => text.test(m)))!.at;
    // Both times come from the same page's clock. If the first toast is seen at 2000, the second
    // may not be seen before 5400; the 100 ms below the full duration allow for sampling by
    // frames.
    const sent = firstShown(/OTP has been sent/);
    const empty = firstShown(/Please Enter OTP/);
    // The second waits for the first's full 3500 ms.
    expect(empty - sent).toBeGreaterThanOrEqual(3400);
  });
});
