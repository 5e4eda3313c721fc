import { FakeToasts } from '../testing/shell-fakes';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { AppGlobals } from '../../../services/app-globals';
import { Deployment } from '../../../services/deployment';
import { UpdateAppPage } from './update-app.page';
import { offlineNoticeState } from '../../../conventions/offline-notice';

/**
 * Only apps.example.org is configured as trusted, and an empty list of assigned addresses means
 * the tap was refused.
 */
function makeUpdate(network = 'wifi') {
  const assigned: string[] = [];
  const toasts = new FakeToasts();
  const trusted = new TrustedAddresses();
  trusted.configure(['apps.example.org'], false);
  const page = new UpdateAppPage(
    {} as never,
    toasts as never,
    { type: network } as never,
    trusted,
    { location: { assign: (url: string) => assigned.push(url) } } as unknown as Window,
  );
  return { page, assigned, toasts };
}

beforeEach(() => {
  offlineNoticeState.showingUntil = 0;
  AppGlobals.versionNumber = '3.1.0';
  Deployment.outside = { appSite: 'https://quor.example.org/site/' };
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('UpdateAppPage', () => {
  it('shows the new version and the site background; offline only adds the notice', async () => {
    const { page, toasts } = makeUpdate('none');
    expect(page.versionNumber).toBe('3.1.0');
    // The trailing slash of the site address matters: without it, resolving the relative picture
    // path would drop "site".
    expect(page.background).toBe('url("https://quor.example.org/site/img/appupdatebg.png")');
    await Promise.resolve();
    expect(toasts.shown).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
  });

  // The host must match as a whole and the scheme must be https. In the backslash row a URL parser
  // reads the backslash as a slash, so the real host is evil.example.net; text before an @ is user
  // information, not the host.
  it.each([
    ['https://apps.example.org/store/tavi', true],
    ['http://apps.example.org/store/tavi', false],
    ['javascript:alert(1)', false],
    ['https://evil.example.com/', false],
    ['https://apps.example.org.evil.example.net/store/tavi', false],
    ['https://evil.example.net\\@apps.example.org/store/tavi', false],
    ['https://apps.example.org@evil.example.net/store/tavi', false],
    ['https://u:p@apps.example.org/store/tavi', false],
    ['//evil.example.net/store/tavi', false],
    ['', false],
  ])('store address %j: the web view moves %s', (url, moves) => {
    AppGlobals.androidUrl = url;
    const { page, assigned } = makeUpdate();
    page.updateClick();
    expect(assigned).toEqual(moves ? [url] : []);
  });

  it('reads the store address when tapped, not when built', () => {
    AppGlobals.androidUrl = '';
    const { page, assigned } = makeUpdate();
    AppGlobals.androidUrl = 'https://apps.example.org/store/new';
    page.updateClick();
    expect(assigned).toEqual(['https://apps.example.org/store/new']);
  });
});
