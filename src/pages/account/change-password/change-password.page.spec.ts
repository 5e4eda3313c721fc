/*
 * Drives the change-password page as a plain object, built with fakes instead of Angular's
 * TestBed. The form rules are tested first, then what the page does with the service's answer. An
 * answer test fills the form, calls cpwdsave(), lets the fake service answer or fail, and awaits
 * settle() before it reads toasts, storage and navigation. AppGlobals is static state shared by
 * the tests, so it is set anew before each one.
 */
import type { MenuController } from '@ionic/angular/menu-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { AnalyticsTracker } from '../../../platform/analytics-tracker';
import type { AppNavController } from '../../../platform/nav-controller';
import type { SecureStorage } from '../../../platform/secure-storage';
import { AppGlobals } from '../../../services/app-globals';
import { ChangePasswordDetails } from '../../../services/ops/authority-account.records';
import {
  FakeMenu,
  FakeNav,
  FakeSecureStorage,
  FakeToasts,
  FakeTracker,
  FakeUserService,
  resetAccountGlobals,
  settle,
} from '../testing/account-fakes';
import { ChangePasswordPage, checkChangePassword } from './change-password.page';

function build() {
  const nav = new FakeNav();
  const users = new FakeUserService();
  const toasts = new FakeToasts();
  // Two entries stand for the kept login; the tests below tell from the size, 2 or 0, whether it
  // was forgotten.
  const storage = new FakeSecureStorage({ username: 'ravindra01', password: 'Velmora@2019' });
  const menu = new FakeMenu();
  const page = new ChangePasswordPage(
    nav as unknown as AppNavController,
    menu as unknown as MenuController,
    toasts as unknown as ToastController,
    users.service,
    new FakeTracker() as unknown as AnalyticsTracker,
    storage as unknown as SecureStorage,
  );
  return { page, nav, users, toasts, storage, menu };
}

/**
 * Passes every check of the form. Tests spread it into a new object, so that nothing done to a
 * page's form can alter this shared constant.
 */
const VALID: ChangePasswordDetails = {
  oldpwd: 'Velmora@2019',
  newpwd: 'Velmora@2020',
  confirmpwd: 'Velmora@2020',
};

// The reset runs before the two assignments so that it cannot undo them: each test starts logged
// in.
beforeEach(() => {
  resetAccountGlobals();
  AppGlobals.isAuthenticated = true;
  AppGlobals.getuserid = 'ravindra01';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('ChangePasswordPage form rules', () => {
  // Each case replaces only the fields it names in VALID. The lengths sit around the limits: 3
  // characters are refused, 4 pass, and 21 are refused. With all fields empty no mismatch is
  // reported, as both passwords are equal, while emptying the new one alone gives two messages.
  // The comparison is case-sensitive, and a blank old password counts as entered.
  const cases: [Partial<ChangePasswordDetails>, string[]][] = [
    [{}, []],
    [
      { oldpwd: '', newpwd: '', confirmpwd: '' },
      ['Please enter Old Password', 'Please enter New Password', 'Please enter Confirm Password'],
    ],
    [{ newpwd: '' }, ['Please enter New Password', 'New Password & Confirm Password Mismatch']],
    [{ newpwd: 'abc', confirmpwd: 'abc' }, ['Password Minimum 4 Charecters']],
    [{ newpwd: 'abcd', confirmpwd: 'abcd' }, []],
    [
      { newpwd: 'abcdefghij0123456789x', confirmpwd: 'abcdefghij0123456789x' },
      ['Password should below 20 Charecters'],
    ],
    [{ confirmpwd: 'velmora@2020' }, ['New Password & Confirm Password Mismatch']],
    [{ oldpwd: ' ', newpwd: 'Velmora@2019', confirmpwd: 'Velmora@2019' }, []],
  ];
  it.each(cases)('%j → %j', (change, messages) => {
    expect(checkChangePassword({ ...VALID, ...change }).messages).toEqual(messages);
  });

  it('the list shows the last submit only, and a failed check sends nothing', () => {
    const { page, users } = build();
    page.cpwdsave();
    expect(page.validationMessages).toHaveLength(3);
    page.chpwdObj = { ...VALID, confirmpwd: '' };
    page.cpwdsave();
    // One message, not four: the second submit replaces the list of the first. An empty
    // confirmation is reported as missing only, without a mismatch.
    expect(page.validationMessages).toEqual(['Please enter Confirm Password']);
    expect(users.count('getuserchangepassword')).toBe(0);
  });
});

describe('ChangePasswordPage answer', () => {
  it('an accepted change logs the citizen out, forgets the kept login and opens the login screen', async () => {
    const { page, users, toasts, nav, storage } = build();
    page.chpwdObj = { ...VALID };
    page.cpwdsave();
    // The request is made within cpwdsave() itself, so its argument can be read before any answer
    // arrives.
    expect(users.argOf('getuserchangepassword')).toEqual(VALID);
    users.answer('getuserchangepassword', [{ PasswordChanged: '200' }]);
    await settle();
    expect(toasts.shown).toEqual([
      {
        message: 'Password changed Successfully',
        duration: 3500,
        position: 'bottom',
        cssClass: 'yourtoastclasssuccess',
      },
    ]);
    expect(AppGlobals.isAuthenticated).toBe(false);
    // Logging out clears the flag but leaves the user id in place.
    expect(AppGlobals.getuserid).toBe('ravindra01');
    expect(storage.values.size).toBe(0);
    expect(nav.pushes).toEqual([{ name: 'LoginPage', params: undefined }]);
  });

  // The extra brackets are needed because it.each spreads each case into arguments: the outer
  // array is the argument list, the inner one the rows of the reply.
  it.each([[[{ WrongPassword: '200' }]], [[{ WrongPassword: 200 }]]])(
    'a refusal %j shows why and stays, logged in',
    async (rows) => {
      const { page, users, toasts, nav, storage } = build();
      page.chpwdObj = { ...VALID, oldpwd: 'not-it' };
      page.cpwdsave();
      users.answer('getuserchangepassword', rows);
      await settle();
      expect(toasts.shown).toEqual([
        {
          message: 'Old Password is incorrect. Password not changed',
          duration: 3500,
          position: 'bottom',
          cssClass: 'yourtoastclass',
        },
      ]);
      expect(AppGlobals.isAuthenticated).toBe(true);
      expect(storage.values.size).toBe(2);
      expect(nav.pushes).toEqual([]);
      // The form keeps what was typed, so the citizen can correct the old password without filling
      // in everything again.
      expect(page.chpwdObj.oldpwd).toBe('not-it');
    },
  );

  it('an empty answer is no success: nothing changes', async () => {
    const { page, users, toasts, nav, storage } = build();
    page.chpwdObj = { ...VALID };
    page.cpwdsave();
    // A request that succeeds but brings no row: neither the success toast nor the refusal toast
    // may appear, and the kept login stays.
    users.answer('getuserchangepassword', []);
    await settle();
    expect(toasts.shown).toEqual([]);
    expect(AppGlobals.isAuthenticated).toBe(true);
    expect(storage.values.size).toBe(2);
    expect(nav.pushes).toEqual([]);
  });

  it('a failed request changes nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, users, toasts, nav } = build();
    page.chpwdObj = { ...VALID };
    page.cpwdsave();
    users.fail('getuserchangepassword', 0);
    await settle();
    expect(toasts.shown).toEqual([]);
    expect(AppGlobals.isAuthenticated).toBe(true);
    expect(nav.pushes).toEqual([]);
  });

  it('header: the menu, home and the fixed parent', () => {
    const { page, nav, menu } = build();
    page.openmenu();
    page.gotohome();
    page.gotobackpage();
    expect(menu.opened).toBe(1);
    // Going back pushes a named screen instead of popping the last one, so it shows up among the
    // pushes; opening the menu adds none.
    expect(nav.pushes.map((p) => p.name)).toEqual(['FeaturesPage', 'ProfileDashboardPage']);
  });
});
