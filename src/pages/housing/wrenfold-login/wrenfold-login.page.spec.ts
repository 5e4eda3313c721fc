import { AppGlobals } from '../../../services/app-globals';
import { housingFakes, network, resetOfflineNotice, settle } from '../testing/housing-fakes';
import { WrenfoldLoginPage } from './wrenfold-login.page';

function build() {
  const f = housingFakes();
  const page = new WrenfoldLoginPage(f.as.nav, f.as.service, f.as.toasts, f.as.tracker, network());
  return { ...f, page };
}

const INVALID = {
  message: 'Invalid Credentials!',
  duration: 3500,
  position: 'bottom',
  cssClass: 'yourtoastclass',
};
/** Anything but a refusal: the failure text, at the default place. */
const FAILED = { message: 'Something went wrong please check later', duration: 3500 };

describe('WrenfoldLoginPage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    AppGlobals.wrenfoldtoken = 'earlier-token';
    resetOfflineNotice();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetOfflineNotice();
    AppGlobals.wrenfoldtoken = '';
    AppGlobals.wrenfoldloginObj = {};
  });

  it.each([
    ['', '', ['username required', 'password required']],
    ['wf.ravikumar', '', ['password required']],
    ['', 'secret', ['username required']],
  ])('user %j password %j: %j and nothing sent', (Username, Password, messages) => {
    const { page, service } = build();
    page.validationMessages = ['old line'];
    page.wrenfoldloginObj = { Username, Password };
    page.loginSubmit();
    expect(page.validationMessages).toEqual(messages);
    expect(service.calls).toEqual([]);
  });

  it('sends the form as typed, blanks included, and a good reply replaces the token and opens the menu', async () => {
    const { page, service, nav, toasts } = build();
    page.validationMessages = ['username required'];
    page.wrenfoldloginObj = { Username: '  ', Password: 'Wrenfold#1024' };
    page.loginSubmit();
    expect(page.validationMessages).toEqual([]);
    expect(AppGlobals.wrenfoldloginObj).toEqual({ Username: '  ', Password: 'Wrenfold#1024' });
    service.reply('wrenfoldlogin', { access_token: 'new-token', token_type: 'bearer' });
    await settle();
    expect(AppGlobals.wrenfoldtoken).toBe('new-token');
    expect(nav.pushed).toEqual(['MyWrenfoldDetailsPage']);
    expect(toasts.presented).toEqual([]);
  });

  it.each([
    ['401', (s: ReturnType<typeof build>['service']) => s.fail('wrenfoldlogin', 401), [INVALID]],
    [
      '200 without a token',
      (s: ReturnType<typeof build>['service']) =>
        s.reply('wrenfoldlogin', { token_type: 'bearer' }),
      [FAILED],
    ],
    [
      '200 with an empty token',
      (s: ReturnType<typeof build>['service']) => s.reply('wrenfoldlogin', { access_token: '' }),
      [FAILED],
    ],
    [
      '200 that is not a record',
      (s: ReturnType<typeof build>['service']) => s.reply('wrenfoldlogin', null),
      [FAILED],
    ],
    ['500', (s: ReturnType<typeof build>['service']) => s.fail('wrenfoldlogin', 500), [FAILED]],
    [
      'no connection',
      (s: ReturnType<typeof build>['service']) => s.fail('wrenfoldlogin', 0, 'network'),
      [FAILED],
    ],
    [
      'not JSON',
      (s: ReturnType<typeof build>['service']) => s.fail('wrenfoldlogin', 200, 'not-json'),
      [FAILED],
    ],
    [
      'a reply of the wrong shape',
      (s: ReturnType<typeof build>['service']) => s.fail('wrenfoldlogin', 200, 'wrong-shape'),
      [FAILED],
    ],
  ])('%s: the token stays, nothing opens', async (_, answer, shown) => {
    const { page, service, nav, toasts } = build();
    page.wrenfoldloginObj = { Username: 'wf.ravikumar', Password: 'x' };
    page.loginSubmit();
    answer(service);
    await settle();
    expect(toasts.presented).toEqual(shown);
    expect(AppGlobals.wrenfoldtoken).toBe('earlier-token');
    expect(nav.pushed).toEqual([]);
    expect(page.wrenfoldloginObj).toEqual({ Username: 'wf.ravikumar', Password: 'x' });
  });

  it('each new login screen starts empty; back leads to a new hub', () => {
    const { page, nav } = build();
    expect(page.wrenfoldloginObj).toEqual({ Username: '', Password: '' });
    page.gotobackpage();
    page.gotohome();
    expect(nav.pushed).toEqual(['WrenfoldPage', 'FeaturesPage']);
  });
});
