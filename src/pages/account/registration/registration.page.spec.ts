import type { ToastController } from '@ionic/angular/toast-controller';
import type { AnalyticsTracker } from '../../../platform/analytics-tracker';
import type { DeviceInfo } from '../../../platform/device-info';
import type { AppNavController } from '../../../platform/nav-controller';
import type { NetworkInfo } from '../../../platform/network-info';
import { AppGlobals } from '../../../services/app-globals';
import { RegistrationForm } from '../../../services/ops/authority-account.records';
import {
  FakeNav,
  FakeToasts,
  FakeTracker,
  FakeUserService,
  offline,
  online,
  resetAccountGlobals,
  settle,
} from '../testing/account-fakes';
import { checkRegistration, REGISTRATION_FLAGS, RegistrationPage } from './registration.page';
import { offlineNoticeState } from '../../../conventions/offline-notice';

// Another test file may have shown the offline notice moments ago: it is shown once per 3500 ms.
beforeEach(() => (offlineNoticeState.showingUntil = 0));

const VALID: RegistrationForm = {
  fullname: 'Lakshmi Tummala',
  userId: 'lakshmi2024',
  aadharno: '',
  password: 'Amaravati#1',
  confirmpassword: 'Amaravati#1',
  phnumber: '9912345678',
  email: 'lakshmi.t@mail.example.in',
};

function build(network = online) {
  const nav = new FakeNav();
  const users = new FakeUserService();
  const toasts = new FakeToasts();
  const tracker = new FakeTracker();
  const page = new RegistrationPage(
    nav as unknown as AppNavController,
    users.service,
    toasts as unknown as ToastController,
    { uuid: 'device-7f3a' } as DeviceInfo,
    tracker as unknown as AnalyticsTracker,
    network as NetworkInfo,
  );
  return { page, nav, users, toasts, tracker };
}

beforeEach(() => {
  resetAccountGlobals();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('RegistrationPage form rules, in order', () => {
  const p20 = 'abcdefghij0123456789';
  // changes to a valid form → the messages of the failed rules, in rule order
  const cases: [string, Partial<RegistrationForm>, string[]][] = [
    [
      'every field empty: the first line of each field',
      { fullname: '', userId: '', password: '', confirmpassword: '', phnumber: '', email: '' },
      [
        'Please enter FullName',
        'Please enter User Name',
        'Please enter Password',
        'Please enter Cofirm Password',
        'Please enter Mobile Number',
        'Please enter email address',
      ],
    ],
    ['a valid form', {}, []],
    ['a full name of blanks', { fullname: '   ' }, []],
    [
      'a user name of 7',
      { userId: 'lakshmi' },
      ['Provide User Name minimum of 8 character lenght'],
    ],
    ['a user name of 8', { userId: 'lakshmi8' }, []],
    [
      'a 3-character password with another 3-character confirmation',
      { password: 'abc', confirmpassword: 'abd' },
      ['Password Minimum 4 Charecters', 'Password & Confirm Password Mismatch'],
    ],
    ['a password of exactly 20', { password: p20, confirmpassword: p20 }, []],
    [
      'a password of 21 (over the limit whatever else)',
      { password: p20 + 'x', confirmpassword: p20 + 'x' },
      ['Password should be below 20 Charecters'],
    ],
    [
      'a password of 21 and no confirmation',
      { password: p20 + 'x', confirmpassword: '' },
      ['Please enter Cofirm Password', 'Password should be below 20 Charecters'],
    ],
    [
      'a confirmation differing in case',
      { confirmpassword: 'amaravati#1' },
      ['Password & Confirm Password Mismatch'],
    ],
    ['10 characters with letters', { phnumber: '98480abcde' }, []],
    ['a phone number of 9', { phnumber: '984801273' }, ['Please enter Valid Phonenumber']],
    [
      'an e-mail without "@"',
      { email: 'lakshmi.mail.example.in' },
      ['Please enter Valid email address'],
    ],
    [
      'everything wrong at once',
      {
        fullname: '',
        userId: 'short',
        password: 'ab',
        confirmpassword: '',
        phnumber: '12345',
        email: 'x@y',
      },
      [
        'Please enter FullName',
        'Provide User Name minimum of 8 character lenght',
        'Password Minimum 4 Charecters',
        'Please enter Cofirm Password',
        'Please enter Valid Phonenumber',
        'Please enter Valid email address',
      ],
    ],
  ];

  it.each(cases)('%s', (_what, change, messages) => {
    expect(checkRegistration({ ...VALID, ...change }).messages).toEqual(messages);
  });

  it('sets exactly the flags of the failed rules, and a later submit clears them', () => {
    const { page, users } = build();
    page.regobj = { ...VALID, userId: 'short', phnumber: '' };
    page.save();
    const set = REGISTRATION_FLAGS.filter((flag) => page[flag]);
    expect(set).toEqual(['userIdrequiredlength', 'phonenumberrequired']);
    expect(users.count('getUserRegistration')).toBe(0);
    expect(page.loader).toBe(false);

    page.regobj = { ...VALID };
    page.save();
    expect(REGISTRATION_FLAGS.filter((flag) => page[flag])).toEqual([]);
    expect(page.validationMessages).toEqual([]);
    expect(users.count('getUserRegistration')).toBe(1);
    expect(page.loader).toBe(true);
  });
});

describe('RegistrationPage reply', () => {
  async function submitted() {
    const built = build();
    built.page.regobj = { ...VALID };
    built.page.save();
    return built;
  }

  it('sends the form as typed and the device id', async () => {
    const { users } = await submitted();
    expect(AppGlobals.DeviceId).toBe('device-7f3a');
    expect(users.argOf('getUserRegistration')).toEqual(VALID);
  });

  const refusals: [Record<string, unknown>, string][] = [
    [{ MobileNumberAlreadyExisted: '200' }, 'Mobile Number Already Exists'],
    [{ AadhaarNumberAlreadyExisted: 200 }, 'Aadhaar Number Already Existed'],
    [{ ErrorOccuredWhileFechingAadherData: '200' }, 'Error Occured While Feching Aadhar Data'],
    [{ InvalidAadherNumber: '200' }, 'Invalid Aadhar Number'],
    [
      { UserIdAlreadyExistedPleaseTryWithAnotherUserId: '200' },
      'User Name Already Exists Please Try With Another UserName',
    ],
    [
      { MobileNumberAlreadyExisted: '200', UserIdAlreadyExistedPleaseTryWithAnotherUserId: '200' },
      'Mobile Number Already Exists',
    ],
  ];
  it.each(refusals)('refused %j: toast %j, the form stays', async (row, message) => {
    const { page, users, toasts, nav } = await submitted();
    users.answer('getUserRegistration', [{ ...row, OPTMobileNumber: '' }]);
    await settle();
    expect(toasts.shown).toEqual([
      { message, duration: 3500, position: 'bottom', cssClass: 'yourtoastclass' },
    ]);
    expect(page.loader).toBe(false);
    expect(page.regobj).toEqual(VALID);
    expect(nav.pushes).toEqual([]);
    expect(AppGlobals.registrationdetails).toEqual({});
  });

  it('accepted: keeps the reply and the form as sent, then opens the code screen', async () => {
    const { page, users, toasts, nav } = await submitted();
    const row = { RegistrationID: 'REG1001', OPTMobileNumber: 'OTP sent to ******5678' };
    users.answer('getUserRegistration', [row]);
    await settle();
    expect(AppGlobals.registrationdetails).toEqual(row);
    expect(AppGlobals.resendotpobj).toEqual(VALID);
    expect(AppGlobals.regdataaadhar).toBe('');
    expect(toasts.shown).toEqual([
      {
        message: 'OTP sent to ******5678',
        duration: 3500,
        position: 'bottom',
        cssClass: 'yourtoastclasssuccess',
      },
    ]);
    expect(page.loader).toBe(false);
    expect(nav.pushes).toEqual([{ name: 'OTPPage', params: undefined }]);
    // typing on after the push does not change what "Resend OTP" will send
    page.regobj.phnumber = '0000000000';
    expect(AppGlobals.resendotpobj.phnumber).toBe('9912345678');
  });

  it('a failed call shows "Please Check Your Aadhar or Phonenumber"', async () => {
    const { page, users, toasts, nav } = await submitted();
    users.fail('getUserRegistration', 400);
    await settle();
    expect(toasts.shown).toEqual([
      {
        message: 'Please Check Your Aadhar or Phonenumber',
        duration: 3500,
        position: 'bottom',
        cssClass: 'yourtoastclass',
      },
    ]);
    expect(page.loader).toBe(false);
    expect(nav.pushes).toEqual([]);
  });

  it('a reply without rows leaves the spinner showing and shows nothing', async () => {
    const { page, users, toasts } = await submitted();
    users.answer('getUserRegistration', []);
    await settle();
    expect(page.loader).toBe(true);
    expect(toasts.shown).toEqual([]);
  });

  it('built offline: the notice, and the view is recorded', async () => {
    const { toasts, tracker } = build(offline);
    await settle();
    expect(toasts.shown).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
    expect(tracker.views).toEqual(['RegistrationPage']);
  });

  it('the toggle shows the confirmation only; back opens a new login screen', () => {
    const { page, nav } = build();
    page.passwordclick();
    expect([page.texttype, page.passwordicon]).toEqual(['text', 'eye']);
    page.gotobackpage();
    page.gotohome();
    expect(nav.pushes.map((p) => p.name)).toEqual(['LoginPage', 'FeaturesPage']);
  });
});
