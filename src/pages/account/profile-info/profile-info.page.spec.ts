/*
 * Takes ProfileInfoPage through its sections, from viewing to editing, code entry and back, using
 * fakes and no rendered template. The section is worked out from the page's flags, and service
 * replies are given by hand, so a test can look at the page both before and after an answer.
 * Edited values and the two edit flags also live in the shared AppGlobals record, which is why
 * that record is reset before each test and checked beside the page's own fields.
 */
import type { MenuController } from '@ionic/angular/menu-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { AnalyticsTracker } from '../../../platform/analytics-tracker';
import type { AppNavController } from '../../../platform/nav-controller';
import type { NetworkInfo } from '../../../platform/network-info';
import { offlineNoticeState } from '../../../conventions/offline-notice';
import { AppGlobals } from '../../../services/app-globals';
import {
  FakeMenu,
  FakeNav,
  FakeToasts,
  FakeTracker,
  FakeUserService,
  offline,
  online,
  resetAccountGlobals,
  settle,
} from '../testing/account-fakes';
import { ProfileInfoPage } from './profile-info.page';

/**
 * Tests answer with a spread copy because they write to page.profile afterwards; handing over this
 * constant could let one test's edits leak into the next.
 */
const PROFILE = {
  Name: 'Ravindra Kolluri',
  AadhaarNo: '482915736104',
  MobileNumber: '9848012731',
  EmailID: 'ravindra.kolluri@mail.example.in',
};

function build(network = online) {
  const nav = new FakeNav();
  const users = new FakeUserService();
  const toasts = new FakeToasts();
  const tracker = new FakeTracker();
  const page = new ProfileInfoPage(
    nav as unknown as AppNavController,
    new FakeMenu() as unknown as MenuController,
    users.service,
    toasts as unknown as ToastController,
    tracker as unknown as AnalyticsTracker,
    network as NetworkInfo,
  );
  return { page, nav, users, toasts, tracker };
}

/** Viewing, Editing, Code entry, by the screen's flags. */
function state(page: ProfileInfoPage): string {
  // Code entry is decided first, so the field and button flags play no part in it.
  if (page.OtpScreenShow && !page.updateProfileShow) return 'code entry';
  const editable = !page.disableaadhaar && !page.disableemailid && !page.disablemobileno;
  const readOnly = page.disableaadhaar && page.disableemailid && page.disablemobileno;
  // The button flags must agree with the field flags: viewing needs saveclick true and editclick
  // false, editing the reverse.
  if (page.updateProfileShow && readOnly && page.saveclick && !page.editclick) return 'viewing';
  if (page.updateProfileShow && editable && page.editclick && !page.saveclick) return 'editing';
  // Catches half-made transitions. With only the e-mail field unlocked, for example, editable and
  // readOnly are both false, so the result is 'mixed' and matches no expected section.
  return 'mixed';
}

/** The screen's toasts: 3.5 s at Ionic's default place (the bottom), no class of their own. */
const toast = (message: string) => ({ message, duration: 3500 });

beforeEach(() => {
  resetAccountGlobals();
  // A notice another spec left on screen would hide this screen's own.
  offlineNoticeState.showingUntil = 0;
  AppGlobals.getuserid = 'ravindra01';
  // Both flags start at 'Y' so that the 'N' seen after construction proves the page wrote it.
  AppGlobals.ismobile = 'Y';
  AppGlobals.isemail = 'Y';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('ProfileInfoPage', () => {
  it('built: both edit flags "N", the profile loaded, the notice and the view', async () => {
    const { page, users, toasts, tracker } = build(offline);
    expect([AppGlobals.ismobile, AppGlobals.isemail, page.ismobile, page.isemail]).toEqual([
      'N',
      'N',
      'N',
      'N',
    ]);
    // Counted before any waiting, so the load is started by the constructor itself.
    expect(users.count('profileload')).toBe(1);
    users.answer('profileload', [{ ...PROFILE }]);
    await settle();
    expect(page.profile).toEqual(PROFILE);
    expect(state(page)).toBe('viewing');
    expect(toasts.shown).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
    expect(tracker.views).toEqual(['ProfileInfoPage']);
  });

  it('the road: edit, save, code, update', async () => {
    const { page, users, toasts } = build();
    users.answer('profileload', [{ ...PROFILE }]);
    // No settle is needed after the answer: the Aadhaar number expected below comes from the
    // loaded row, so the row is already in place when the edits are made.
    page.editdetails();
    expect(state(page)).toBe('editing');
    page.profile.EmailID = 'ravi.k@mail.example.in';
    page.profile.MobileNumber = '9848099999';

    page.editprofilesave();
    // The edited values reach the shared record on Save, before the check has been answered.
    expect([AppGlobals.mobilenumber, AppGlobals.emilid, AppGlobals.AadhaarNumber]).toEqual([
      '9848099999',
      'ravi.k@mail.example.in',
      '482915736104',
    ]);
    expect(page.loader).toBe(true);
    users.answer('Checkbeforeprofileupdate', [{ OPTMobileNumber: 'OTP sent to ******9999' }]);
    await settle();
    expect(toasts.shown).toEqual([toast('OTP sent to ******9999')]);
    expect(state(page)).toBe('code entry');
    expect(page.loader).toBe(false);

    // The code is still empty here, so no update is sent; the toast asking for it is checked with
    // the others at the end.
    page.otp();
    expect(users.count('editprofile')).toBe(0);
    page.otptext = '042917';
    page.otp();
    // The code travels as text; as a number, '042917' would lose its leading zero.
    expect(users.argOf('editprofile')).toBe('042917');
    // The field is cleared and the form is back in editing as soon as the code is sent, before the
    // update is answered.
    expect(page.otptext).toBe('');
    expect(state(page)).toBe('editing');
    // changing the e-mail address only still sends "N" for both
    expect([AppGlobals.ismobile, AppGlobals.isemail]).toEqual(['N', 'N']);

    users.answer('editprofile', [{ UserUpdatedHisProfile: 200 }]);
    await settle();
    expect(toasts.shown).toEqual([
      toast('OTP sent to ******9999'),
      toast('Please Enter OTP.'),
      toast('Profile Updated Successfully'),
    ]);
    expect(state(page)).toBe('viewing');
  });

  it('an emptied mobile number: the message, nothing written or sent; the next Save clears it', () => {
    // A marker value: finding it unchanged after Save shows that the failed check came before the
    // write to the shared record.
    AppGlobals.mobilenumber = 'before';
    const { page, users } = build();
    users.answer('profileload', [{ ...PROFILE }]);
    page.editdetails();
    page.profile.MobileNumber = '';
    page.editprofilesave();
    expect(page.validationMessages).toEqual(['Please enter Phone Number']);
    expect(AppGlobals.mobilenumber).toBe('before');
    expect(users.count('Checkbeforeprofileupdate')).toBe(0);

    page.profile.MobileNumber = '9848012731';
    // Only the mobile number is required. Empty Aadhaar and e-mail values pass the check and are
    // written as ''.
    page.profile.AadhaarNo = '';
    page.profile.EmailID = '';
    page.editprofilesave();
    expect(page.validationMessages).toEqual([]);
    expect([AppGlobals.AadhaarNumber, AppGlobals.emilid]).toEqual(['', '']);
    // One request in total, since the first Save stopped at its message.
    expect(users.count('Checkbeforeprofileupdate')).toBe(1);
  });

  it('a refused check keeps the section it came from; the values stay written', async () => {
    const { page, users, toasts } = build();
    users.answer('profileload', [{ ...PROFILE }]);
    page.editdetails();
    page.editprofilesave();
    // An empty OPTMobileNumber means refusal; a filled one is itself the text of the toast.
    users.answer('Checkbeforeprofileupdate', [{ OPTMobileNumber: '' }]);
    await settle();
    expect(state(page)).toBe('editing');
    // The value written on Save is not rolled back by the refusal.
    expect(AppGlobals.mobilenumber).toBe('9848012731');

    page.editprofilesave();
    users.answer('Checkbeforeprofileupdate', [{ OPTMobileNumber: 'sent' }]);
    page.editprofilesave(); // "Resend OTP"
    users.answer('Checkbeforeprofileupdate', [{ OPTMobileNumber: '' }]);
    await settle();
    expect(state(page)).toBe('code entry');
    expect(page.loader).toBe(false);
    expect(toasts.shown).toEqual([
      toast('Please try again later'),
      toast('sent'),
      toast('Please try again later'),
    ]);
  });

  // Three levels of brackets: the table, one case's argument list, and the rows argument. The
  // second case therefore answers with a single empty row, which also counts as refused.
  it.each([[[{ UserUpdatedHisProfile: '0', InvalidOTP: '200' }]], [[{}]]])(
    'a refused update %j leaves the form editable with "Save"',
    async (rows) => {
      const { page, users, toasts } = build();
      users.answer('profileload', [{ ...PROFILE }]);
      page.editdetails();
      page.editprofilesave();
      users.answer('Checkbeforeprofileupdate', [{ OPTMobileNumber: 'sent' }]);
      page.otptext = '999999';
      page.otp();
      users.answer('editprofile', rows);
      await settle();
      // Only the last toast matters here; the 'sent' toast of the check comes before it.
      expect(toasts.shown.at(-1)).toEqual(toast('Please try again later'));
      expect(state(page)).toBe('editing');
    },
  );

  it('per-field edits write their flag to the screen and the shared record', () => {
    const { page } = build();
    // The constructor has already set both flags to 'N', so the 'Y' values below come from these
    // two calls.
    page.phonenumberedit();
    page.emailedit();
    expect([page.ismobile, AppGlobals.ismobile, page.isemail, AppGlobals.isemail]).toEqual([
      'Y',
      'Y',
      'Y',
      'Y',
    ]);
    expect([page.disablemobileno, page.disableemailid]).toEqual([false, false]);
    page.aadharnumberedit();
    // ismobile is expected back at 'N' as well, although no cancel for the mobile number is
    // called, while the Aadhaar field stays unlocked.
    page.emailcancel();
    expect([AppGlobals.ismobile, AppGlobals.isemail, page.disableaadhaar]).toEqual([
      'N',
      'N',
      false,
    ]);
    // Locks the three fields together, including the Aadhaar field that was still open.
    page.canceldetails();
    expect([page.disableaadhaar, page.disableemailid, page.disablemobileno]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('header and the change of password', () => {
    const { page, nav } = build();
    page.gotohome();
    page.gotobackpage();
    page.changepassword();
    // Pushes are recorded in call order, so this list also ties each target to its method.
    expect(nav.pushes.map((p) => p.name)).toEqual([
      'FeaturesPage',
      'ProfileDashboardPage',
      'ChangePasswordPage',
    ]);
  });
});
