/*
 * Checks which handed-over addresses the frame page accepts, how long its location notice stays
 * and where its two header buttons lead. The makeFrame helper writes the title and address to
 * AppGlobals before constructing the page, because the constructor reads them once. Navigation and
 * tracking calls land in one shared list of strings, in call order, which the tests then filter or
 * search.
 */
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { AppGlobals } from '../../../services/app-globals';
import { handedOverAddress, IframePage } from './iframe.page';

/** A sanitizer that marks like Angular's own: the address kept inside its wrapper. */
const sanitizer = {
  // Uses the same field name that handedOverAddress unwraps, so a test can read back the address
  // the page settled on.
  bypassSecurityTrustResourceUrl: (url: string) =>
    ({ changingThisBreaksApplicationSecurity: url }) as unknown as SafeResourceUrl,
} as unknown as DomSanitizer;

function makeFrame(title: string, src: SafeResourceUrl | string) {
  AppGlobals.title = title;
  AppGlobals.iframesrc = src;
  const calls: string[] = [];
  const trusted = new TrustedAddresses();
  trusted.configure(['maps.quor.example.org'], false);
  const page = new IframePage(
    {
      // Array push returns the new length, so the comparison records the call and resolves to true
      // in one expression.
      push: async (name: string) => calls.push(`push ${name}`) > 0,
      pop: async () => calls.push('pop') > 0,
    } as never,
    {} as never,
    {
      startTrackerWithId: async () => undefined,
      trackView: async (name: string) => void calls.push(`view ${name}`),
    } as never,
    sanitizer,
    trusted,
  );
  return { page, calls };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
// Fake timers left on would stall the last test, which waits for a real setTimeout.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('IframePage', () => {
  const mark = (url: string) => sanitizer.bypassSecurityTrustResourceUrl(url);
  it.each([
    ['an allowed address handed over marked', mark('https://maps.quor.example.org/m'), true],
    ['an allowed address handed over plain', 'https://maps.quor.example.org/m', true],
    ['a script address marked by a caller', mark('javascript:alert(1)'), false],
    ['a script address plain', 'javascript:alert(1)', false],
    ['an unlisted host', mark('https://other.example.com/'), false],
    ['plain http', 'http://maps.quor.example.org/m', false],
    ['an untrusted https host', mark('https://evil.example.net/x.pdf'), false],
    ['a look-alike host', 'https://maps.quor.example.org.evil.example.net/m', false],
    [
      'a backslash before the trusted host',
      'https://evil.example.net\\@maps.quor.example.org/m',
      false,
    ],
    [
      'the trusted host as user name',
      mark('https://maps.quor.example.org@evil.example.net/m'),
      false,
    ],
    ['a user and password on the trusted host', 'https://u:p@maps.quor.example.org/m', false],
    ['a host-relative address', '//evil.example.net/m', false],
    ['nothing handed over yet', '', false],
  ])('%s: framed %s', (_, src, framed) => {
    const { page } = makeFrame('Plot Map', src);
    // A refused address leaves layoutlink empty, and handedOverAddress turns both outcomes into a
    // plain string to compare.
    expect(handedOverAddress(page.layoutlink)).toBe(
      framed ? 'https://maps.quor.example.org/m' : '',
    );
  });

  it('keeps its own hand-over when a later one comes', () => {
    const first = makeFrame('Plot Map', 'https://maps.quor.example.org/a').page;
    // Overwrites the same AppGlobals fields. The first page keeps its values because it copied
    // them when it was built.
    makeFrame('Other', 'https://maps.quor.example.org/b');
    expect(first.iframetitle).toBe('Plot Map');
    expect(handedOverAddress(first.layoutlink)).toBe('https://maps.quor.example.org/a');
  });

  it.each([
    ['Geographical Map', true],
    ['Geographical map', false],
    ['Plot Map', false],
  ])('title %j shows the location notice: %s, for 5 seconds', (title, notice) => {
    // Must come before makeFrame, since the constructor starts the 5000 ms timer. The steps of
    // 4999 and 1 pin the exact moment the notice goes.
    vi.useFakeTimers();
    const { page } = makeFrame(title, '');
    expect(page.gismap).toBe(notice);
    vi.advanceTimersByTime(4999);
    expect(page.gismap).toBe(notice);
    vi.advanceTimersByTime(1);
    expect(page.gismap).toBe(false);
  });

  // The titles match character by character: FAQ`s with a backtick is in the dashboard list, while
  // FAQ's with an apostrophe is not and pops.
  it.each([
    ['User Feedback', 'push DashboardPage'],
    ['FAQ`s', 'push DashboardPage'],
    ['Terms & Conditions', 'push DashboardPage'],
    ['Privacy Policy', 'push DashboardPage'],
    ["FAQ's", 'pop'],
    ['Plot Map', 'pop'],
    ['Geographical Map', 'pop'],
  ])('back with the title %j: %s', async (title, expected) => {
    const { page, calls } = makeFrame(title, '');
    page.gotobackpage();
    page.gotohome();
    await Promise.resolve();
    // The constructor's view record is filtered out, as its place among the navigation calls is
    // not the point here.
    expect(calls.filter((c) => !c.startsWith('view'))).toEqual([expected, 'push FeaturesPage']);
  });

  it('records the view "IframePage"', async () => {
    const { calls } = makeFrame('x', '');
    // A timer callback runs after the pending promise steps, so the un-awaited tracking chain has
    // finished by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toContain('view IframePage');
  });
});
