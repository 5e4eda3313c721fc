/*
 * Drives an OTPPage through fakes for navigation, the user service, toasts and tracking, without
 * rendering its template. The page and these tests share state through AppGlobals, which is seeded
 * before construction because the constructor takes the pending registration from there. After
 * that a test calls otp() or resendotp(), answers the recorded service call with rows, lets
 * pending work settle, and checks the toasts, the spinner flag, the pushes and the pending id.
 */
import type { ToastController } from '@ionic/angular/toast-controller';
import type { AnalyticsTracker } from '../../../platform/analytics-tracker';
import type { AppNavController } from '../../../platform/nav-controller';
import type { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import { RegistrationForm } from '../../../services/ops/authority-account.records';
import {
  FakeNav,
  FakeToasts,
  FakeTracker,
  FakeUserService,
  online,
  resetAccountGlobals,
  settle,
} from '../testing/account-fakes';
import { OTPPage } from './otp.page';

const FORM: RegistrationForm = {
  fullname: 'Lakshmi Tummala',
  userId: 'lakshmi2024',
  aadharno: '',
  password: 'Amaravati#1',
  confirmpassword: 'Amaravati#1',
  phnumber: '9912345678',
  email: 'lakshmi.t@mail.example.in',
};

function build() {
  AppGlobals.resendotpobj = FORM;
  // A numeric id exercises the constructor's conversion to text: 1001 is kept as '1001'.
  AppGlobals.registrationdetails = { RegistrationID: 1001, OPTMobileNumber: 'sent' };
  const nav = new FakeNav();
  const users = new FakeUserService();
  const toasts = new FakeToasts();
  const tracker = new FakeTracker();
  // The double casts switch off the structural check, so a member the page starts to use and a
  // fake lacks shows up only at run time.
  const page = new OTPPage(
    nav as unknown as AppNavController,
    users.service,
    toasts as unknown as ToastController,
    tracker as unknown as AnalyticsTracker,
    online as NetworkInfo,
  );
  return { page, nav, users, toasts, tracker };
}

/**
 * toEqual rejects an additional defined key, so a toast that also carries a cssClass must spread
 * this result and add the class.
 */
const middle = (message: string) => ({ message, duration: 3500, position: 'middle' });

beforeEach(() => {
  resetAccountGlobals();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('OTPPage', () => {
  it('takes the pending registration id and the kept form when built', async () => {
    const { page, tracker } = build();
    expect(AppGlobals.RegistrationID).toBe('1001');
    // Identity, not equality: the page holds the kept form itself, and a resend passes on that
    // same object.
    expect(page.regobj).toBe(FORM);
    expect(page.loadershow).toBe(false);
    await settle();
    expect(tracker.views).toEqual(['OTPPage']);
  });

  it('a wrong or expired code: the toast, the code stays, and it can be sent again', async () => {
    const { page, users, toasts, nav } = build();
    page.otptext = '123456';
    page.otp();
    // Checked before any answer: both globals are written before the request goes out.
    expect([AppGlobals.regdataotp, AppGlobals.regstatus]).toEqual(['123456', 'Y']);
    expect(page.loadershow).toBe(true);
    users.answer('getuserregconformation', [{ OPTWrongOrTimeUp: 'OPTWrongOrTimeUp' }]);
    await settle();
    expect(toasts.shown).toEqual([middle('Timeup Please click resend otp')]);
    expect(page.otptext).toBe('123456');
    expect(page.loadershow).toBe(false);
    expect(nav.pushes).toEqual([]);
    // Nothing is retyped; the second request reuses the code still in the field, and the count of
    // 2 includes the first.
    page.otp();
    expect(users.count('getuserregconformation')).toBe(2);
  });

  // a "200" in the field is not the wrong-code outcome: only the field's own name is
  it.each([[{ RegistrationSuccess: '200' }], [{ OPTWrongOrTimeUp: '200' }], [{}]])(
    'confirmed by %j: the toast and a new login screen',
    async (row) => {
      const { page, users, toasts, nav } = build();
      page.otp();
      // An empty field is not stopped here: '' is written and the request still goes out.
      expect(AppGlobals.regdataotp).toBe('');
      users.answer('getuserregconformation', [row]);
      await settle();
      expect(toasts.shown).toEqual([middle('Registration Confirmation Success')]);
      expect(page.loadershow).toBe(false);
      expect(nav.pushes).toEqual([{ name: 'LoginPage', params: undefined }]);
    },
  );

  it('"Resend OTP" sends the kept form and the next confirmation uses the new id', async () => {
    const { page, users, toasts } = build();
    page.resendotp();
    expect(users.argOf('getUserRegistration')).toBe(FORM);
    users.answer('getUserRegistration', [{ RegistrationID: 'REG1002', OPTMobileNumber: 'again' }]);
    await settle();
    expect(AppGlobals.RegistrationID).toBe('REG1002');
    expect(toasts.shown).toEqual([middle('OTP Sent Again')]);
    expect(page.loadershow).toBe(false);
  });

  it('a refused resend says why and keeps the pending id', async () => {
    const { page, users, toasts } = build();
    page.resendotp();
    // This row has no RegistrationID, so if the handler went on past the refusal, the pending
    // '1001' would be overwritten with ''.
    users.answer('getUserRegistration', [
      { UserIdAlreadyExistedPleaseTryWithAnotherUserId: '200', OPTMobileNumber: '' },
    ]);
    await settle();
    expect(AppGlobals.RegistrationID).toBe('1001');
    expect(toasts.shown).toEqual([
      {
        ...middle('User Name Already Exists Please Try With Another UserName'),
        cssClass: 'yourtoastclass',
      },
    ]);
    expect(page.loadershow).toBe(false);
  });

  it('replies without rows leave the spinner showing', async () => {
    const { page, users, toasts } = build();
    page.otp();
    // With no first row the handlers return before any toast or id change.
    users.answer('getuserregconformation', []);
    page.resendotp();
    users.answer('getUserRegistration', []);
    await settle();
    expect(page.loadershow).toBe(true);
    expect(AppGlobals.RegistrationID).toBe('1001');
    expect(toasts.shown).toEqual([]);
  });
});
