/*
 * Checks the notices screen twice over: first by constructing the page class directly with fakes,
 * then by rendering it in a TestBed and clicking its rows. The notices reach the page only through
 * two static lists on AppGlobals, which its constructor reads once, so each test fills them before
 * it builds the page. The lists outlive a test, which is why both suites empty them afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { registerScreenIcons } from '../../../conventions/icons';
import { AppGlobals } from '../../../services/app-globals';
import { PushNotice } from '../../../services/ops/outside.records';
import { network, shellFakes, shellProviders } from '../testing/shell-fakes';
import { NotificationsPage } from './notifications.page';
import { offlineNoticeState } from '../../../conventions/offline-notice';

// Another test file may have shown the offline notice moments ago: it is shown once per 3500 ms.
beforeEach(() => (offlineNoticeState.showingUntil = 0));

/**
 * Leaves the en key out altogether when a text is undefined, so a test can tell a notice lacking a
 * text from one whose text is empty.
 */
const notice = (heading: string | undefined, body: string | undefined): PushNotice => ({
  headings: heading === undefined ? {} : { en: heading },
  contents: body === undefined ? {} : { en: body },
});

/**
 * Fills both lists from the same notices, so heading i and notice i belong together as the page
 * expects. A notice without an English heading still gets an empty string; dropping it would shift
 * the later headings onto the wrong notices.
 */
function handOver(notices: PushNotice[]): void {
  AppGlobals.getnotificationsdata = notices;
  AppGlobals.getheadings = notices.map((n) => n.headings?.en ?? '');
}

/**
 * Call this after handOver, since the page takes its lists while it is constructed. It returns the
 * raw fakes, whose records the tests read, while the page gets the same objects cast to the real
 * types.
 */
function build(connection = 'wifi') {
  const { nav, toasts, tracker, injected } = shellFakes();
  const page = new NotificationsPage(
    injected.nav,
    injected.toasts,
    injected.tracker,
    network(connection),
  );
  return { page, nav, toasts, tracker };
}

describe('NotificationsPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  // Also puts real arrays back after the test that sets both lists to undefined.
  afterEach(() => handOver([]));

  it('shows the headings handed over and, on a tap, the body of that same notice', () => {
    handOver(Array.from({ length: 20 }, (_, i) => notice(`Heading ${i + 1}`, `Body ${i + 1}`)));
    const { page } = build();
    expect(page.headingsdata).toHaveLength(20);
    expect(page.snackbar).toBe(false);

    // Index 2 is the third notice, hence 'Body 3': rows count from 0, the texts from 1.
    page.moreDetails(2);
    expect(page.MoreContent).toBe('Body 3');
    expect(page.snackbar).toBe(true);

    // Another row while the card shows replaces its text.
    page.moreDetails(19);
    expect(page.MoreContent).toBe('Body 20');
    page.closeclick();
    expect(page.snackbar).toBe(false);
    expect(page.headingsdata).toHaveLength(20);
  });

  it('copes with notices lacking texts and with an empty or missing hand-over', () => {
    handOver([notice(undefined, undefined)]);
    const { page } = build();
    expect(page.headingsdata).toEqual(['']);
    page.moreDetails(0);
    expect(page.MoreContent).toBe('');
    // A row with no notice behind it (lists out of step) shows an empty card, not an error.
    page.moreDetails(5);
    expect(page.MoreContent).toBe('');

    // The casts get undefined past the declared array types; the page's ?? then turns each missing
    // list into an empty one.
    AppGlobals.getheadings = undefined as unknown as string[];
    AppGlobals.getnotificationsdata = undefined as unknown as PushNotice[];
    expect(build().page.headingsdata).toEqual([]);
  });

  it('leaves by pushing a new home screen with the card hidden', () => {
    handOver([notice('A', 'a')]);
    const { page, nav } = build();
    page.moreDetails(0);
    page.gotohome();
    expect(page.snackbar).toBe(false);
    expect(nav.pushed).toEqual(['FeaturesPage']);
  });

  it('records its view and warns once when offline', async () => {
    // Each build resets the shared offline notice state, so the first page cannot suppress the
    // notice of the second.
    const online = build('wifi');
    const offline = build('none');
    // The toast is shown asynchronously, so pending microtasks get two turns before the fakes are
    // read.
    await Promise.resolve();
    await Promise.resolve();
    expect(online.toasts.shown).toEqual([]);
    expect(offline.toasts.shown).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
    expect(online.tracker.views).toEqual(['NotificationsPage']);
  });
});

describe('NotificationsPage view', () => {
  afterEach(() => handOver([]));

  it('staggers the rows 0.3 s apart and shows the tapped notice on the card', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    registerScreenIcons();
    handOver([notice('First', 'one'), notice('Second', 'two'), notice(undefined, 'three')]);
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({}), ...shellProviders()],
    });
    // The component is constructed here, so the hand-over above has to come first.
    const fixture = TestBed.createComponent(NotificationsPage);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const rows = [...root.querySelectorAll<HTMLElement>('[data-testid="notice-row"]')];
    expect(rows.map((r) => r.textContent?.trim())).toEqual(['First', 'Second', '']);
    // Row i waits i times 0.3 s, so the first row enters at once and the third after 0.6 s.
    expect(rows.map((r) => r.style.animationDelay)).toEqual(['0s', '0.3s', '0.6s']);
    expect(root.querySelector('[data-testid="notice-card"]')).toBeNull();

    rows[1].click();
    // The click only changes the page's fields; the card appears in the DOM with this change
    // detection pass.
    fixture.detectChanges();
    const card = root.querySelector('[data-testid="notice-card"]');
    expect(card?.textContent).toContain('two');

    root.querySelector<HTMLElement>('.snackbar-close')?.click();
    fixture.detectChanges();
    expect(root.querySelector('[data-testid="notice-card"]')).toBeNull();
  });
});
