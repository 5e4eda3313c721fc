import { offlineNoticeState } from '../../../conventions/offline-notice';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { AppGlobals } from '../../../services/app-globals';
import { UserService } from '../../../services/user.service';
import { fakes, fakeService, network, settle } from '../testing/landowner-fakes';
import { WorldBankPage } from './world-bank.page';

const FILES = [
  { ID: 1, TEXT: 'Project Information Document', PATH: 'https://docs.quor.example.org/pid.pdf' },
  { ID: 4, TEXT: "List of PAF's", PATH: '' },
  { ID: 5, TEXT: 'Plan', PATH: 'http://docs.quor.example.org/plan.pdf' },
];

function build() {
  const f = fakes();
  const svc = fakeService(['getWorldbankdata'] as const);
  const opened: [string, string, string | undefined][] = [];
  const trusted = new TrustedAddresses();
  trusted.configure(['docs.quor.example.org'], false);
  const page = new WorldBankPage(
    f.injected.nav,
    svc.service as unknown as UserService,
    f.injected.toasts,
    {
      create: (u: string, t: string, o?: string) => void opened.push([u, t, o]),
    } as unknown as InAppBrowser,
    f.injected.tracker,
    network(),
    trusted,
  );
  return { page, opened, ...f, ...svc };
}

describe('WorldBankPage', () => {
  const saved = AppGlobals.worldbankdata;
  beforeEach(() => {
    AppGlobals.worldbankdata = undefined;
    offlineNoticeState.showingUntil = 0;
  });
  afterEach(() => (AppGlobals.worldbankdata = saved));

  it('keeps the first list for the run: a second screen asks nothing', () => {
    const first = build();
    first.last('getWorldbankdata').answer(FILES);
    const second = build();
    expect(second.calls.getWorldbankdata).toEqual([]);
    expect(second.page.worldbankdetails).toEqual(FILES);
  });

  it.each([
    [
      'NoRecords "200"',
      [{ NoRecords: '200' }],
      [{ message: 'No Data getting from server', duration: 3500 }],
    ],
    ['no rows', [], []],
  ])('an answer with %s shows no files, keeps nothing and toasts %j', async (_w, rows, toasts) => {
    const b = build();
    b.last('getWorldbankdata').answer(rows);
    await settle();
    expect(b.page.worldbankdetails).toEqual([]);
    expect(b.toasts.shown).toEqual(toasts);
    expect(build().calls.getWorldbankdata).toHaveLength(1);
  });

  it('a trusted https file opens in a window of its own; no address opens the families', () => {
    const { page, opened, nav } = build();
    page.pafclick('https://docs.quor.example.org/pid.pdf');
    page.pafclick('');
    expect(opened).toEqual([['https://docs.quor.example.org/pid.pdf', '_blank', 'location=yes']]);
    expect(nav.pushed).toEqual(['PafInfoBankPage']);
  });

  it.each([
    'http://docs.quor.example.org/plan.pdf',
    'javascript:alert(1)',
    'https://evil.example.net/x.pdf',
    'https://docs.quor.example.org.evil.example.net/x.pdf',
    'https://evil.example.net\\@docs.quor.example.org/x.pdf',
    'https://docs.quor.example.org@evil.example.net/x.pdf',
    'https://user:pw@docs.quor.example.org/x.pdf',
    'https://docs.quor.example.org:8443@evil.example.net/x.pdf',
    'data:text/html,<p>x</p>',
    '//evil.example.net/x.pdf',
    'docs/x.pdf',
  ])('a file at %s is not opened and opens nothing else', (path) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, opened, nav } = build();
    page.pafclick(path);
    expect([opened, nav.pushed]).toEqual([[], []]);
    expect(warn).toHaveBeenCalled();
  });
});
