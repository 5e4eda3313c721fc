import type { NavParams } from '@ionic/angular/nav-params';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { AnalyticsTracker } from '../../../platform/analytics-tracker';
import type { AppNavController } from '../../../platform/nav-controller';
import type { SecureStorage } from '../../../platform/secure-storage';
import {
  ForgotPasswordDetails,
  ForgotUserNameDetails,
} from '../../../services/ops/authority-account.records';
import {
  FakeNav,
  FakeSecureStorage,
  FakeToasts,
  FakeTracker,
  FakeUserService,
  navParams,
  settle,
} from '../testing/account-fakes';
import {
  checkForgotPassword,
  checkForgotUserName,
  ForgotUsernamaPasswordPage,
} from './forgot-usernama-password.page';

function build(screen?: unknown, stored: Record<string, string> = {}) {
  const nav = new FakeNav();
  const users = new FakeUserService();
  const toasts = new FakeToasts();
  const tracker = new FakeTracker();
  const storage = new FakeSecureStorage(stored);
  const page = new ForgotUsernamaPasswordPage(
    nav as unknown as AppNavController,
    navParams(screen === undefined ? {} : { screen }) as unknown as NavParams,
    toasts as unknown as ToastController,
    users.service,
    tracker as unknown as AnalyticsTracker,
    storage as unknown as SecureStorage,
  );
  return { page, nav, users, toasts, tracker, storage };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('ForgotUsernamaPasswordPage modes', () => {
  // screen → titleusername, forgotuserdiv, titleuserpassword, forgotpassworddiv
  const modes: [unknown, boolean[]][] = [
    ['forgotusername', [true, true, false, false]],
    ['forgotpassword', [false, false, true, true]],
    [undefined, [false, false, false, false]],
    ['forgot', [false, false, false, false]],
  ];
  it.each(modes)('screen %j', async (screen, flags) => {
    const { page, tracker } = build(screen);
    expect([
      page.titleusername,
      page.forgotuserdiv,
      page.titleuserpassword,
      page.forgotpassworddiv,
    ]).toEqual(flags);
    await settle();
    expect(tracker.views).toEqual(['ForgotUsernamaPasswordPage']);
  });
});

describe('the forgotten user name form', () => {
  const valid: ForgotUserNameDetails = {
    aadhar: '',
    phonenumber: '9848012731',
    emailid: 'ravindra.kolluri@mail.example.in',
  };
  const cases: [Partial<ForgotUserNameDetails>, string[]][] = [
    [{}, []],
    [{ phonenumber: '', emailid: '' }, ['Please enter Mobile Number', 'Please enter Email Id']],
    [{ phonenumber: '984801273' }, ['Please enter Valid Mobile Number']],
    [{ phonenumber: '98480-2731' }, []],
    [{ phonenumber: '98480 2731' }, []],
    [{ emailid: 'ravindra@mail' }, ['Please enter Valid Email Id']],
    [{ emailid: 'ravindra.@mail.example.in' }, ['Please enter Valid Email Id']],
  ];
  it.each(cases)('%j → %j', (change, messages) => {
    expect(checkForgotUserName({ ...valid, ...change }).messages).toEqual(messages);
  });

  it('a failed check sends nothing and stops the spinner', () => {
    const { page, users } = build('forgotusername');
    page.saveforgotusername();
    expect([page.phonenumberrequired, page.emailrequired]).toEqual([true, true]);
    expect(page.loader).toBe(false);
    expect(users.count('getforgotusername')).toBe(0);
  });

  it('shows the user name found, and keeps it when a later look-up finds nothing', async () => {
    const { page, users, toasts } = build('forgotusername');
    page.forgotuserdetails = { ...valid, emailid: "o'neil+x@mail.example.in" };
    page.saveforgotusername();
    expect(page.loader).toBe(true);
    expect(users.argOf('getforgotusername')).toEqual({
      aadhar: '',
      phonenumber: '9848012731',
      emailid: "o'neil+x@mail.example.in",
    });
    users.answer('getforgotusername', [{ UserId: 'ravindra01' }]);
    expect([page.forgotuser, page.usernameshow, page.loader]).toEqual(['ravindra01', true, false]);

    page.saveforgotusername();
    users.answer('getforgotusername', [{ DataNotFound: 200 }]);
    await settle();
    expect(toasts.shown).toEqual([
      { message: 'Please verify your details once again', duration: 2000, position: 'middle' },
    ]);
    expect([page.forgotuser, page.usernameshow, page.loader]).toEqual(['ravindra01', true, false]);
  });
});

describe('the forgotten password form', () => {
  const valid: ForgotPasswordDetails = {
    aadhar: '',
    phonenumber: '9848012731',
    password: 'NewPass#1',
    confirmpwd: 'NewPass#1',
    userid: 'ravindra01',
  };
  const p21 = 'abcdefghij0123456789x';
  const cases: [Partial<ForgotPasswordDetails>, string[]][] = [
    [{}, []],
    [
      { userid: '', phonenumber: '', password: '', confirmpwd: '' },
      [
        'Please enter User Name',
        'Please enter Mobile Number',
        'Please enter New Password',
        'Please enter Cofirm Password',
      ],
    ],
    [
      { password: '', confirmpwd: 'NewPass#1' },
      ['Please enter New Password', 'Password & Confirm Password Mismatch'],
    ],
    [{ password: 'abc', confirmpwd: 'abc' }, ['Password Minimum 4 Charecters']],
    [{ password: 'abcd', confirmpwd: 'abcd' }, []],
    [{ password: p21, confirmpwd: p21 }, ['Password should be below 20 Charecters']],
    [{ confirmpwd: 'newpass#1' }, ['Password & Confirm Password Mismatch']],
    [{ phonenumber: '98480127' }, ['Please enter Valid Mobile Number']],
    [{ userid: '  ' }, []],
  ];
  it.each(cases)('%j → %j', (change, messages) => {
    expect(checkForgotPassword({ ...valid, ...change }).messages).toEqual(messages);
  });

  it('details that match no account: the toast, and the screen stays', async () => {
    const { page, users, toasts, nav } = build('forgotpassword');
    page.forgotpassworddetails = { ...valid };
    page.saveforgot();
    users.answer('getforgotpassword', [{ DataNotFound: '200' }]);
    await settle();
    expect(toasts.shown).toEqual([
      { message: 'Please verify your details once again', duration: 2000, position: 'middle' },
    ]);
    expect(page.loader).toBe(false);
    expect(nav.pushes).toEqual([]);
  });

  it.each([
    ['the same user', 'ravindra01', 0],
    ['the same user in other letter case', 'Ravindra01', 0],
    ['the same user with blanks around', ' RAVINDRA01 ', 0],
    ['another user', 'sujatha68', 2],
    ['a user whose id only starts alike', 'ravindra012', 2],
  ])(
    'a new password in force: the toast, the kept login of %s, a new login screen',
    async (_who, storedUser, keptEntries) => {
      const { page, users, toasts, nav, storage } = build('forgotpassword', {
        username: storedUser,
        password: 'old',
      });
      page.forgotpassworddetails = { ...valid };
      page.saveforgot();
      expect(users.argOf('getforgotpassword')).toEqual(valid);
      users.answer('getforgotpassword', [{ PasswordUpdated: 200 }]);
      await settle();
      expect(toasts.shown).toEqual([
        { message: 'Password Change Successful', duration: 3000, position: 'middle' },
      ]);
      expect(storage.values.size).toBe(keptEntries);
      expect(nav.pushes).toEqual([{ name: 'LoginPage', params: undefined }]);
    },
  );
});
