/*
 * Checks where InAppBrowser sends an address when it runs with WEB_RUNTIME. Each test gets its own
 * fake window from setup, calls create, and then reads what reached that window: `win.opened` for
 * window.open, `win.assigned` for moves of the app's own view. Console warnings are mocked, so
 * refusals stay quiet and can be counted.
 */
import { firstValueFrom } from 'rxjs';
import { InAppBrowser } from './in-app-browser';
import { WEB_RUNTIME } from './runtime';
import { TestHooks } from './test-hooks';
import { FakeWindow } from './testing/fake-window';
import { TrustedAddresses } from './trusted-addresses';

function setup() {
  const win = new FakeWindow();
  const trusted = new TrustedAddresses();
  trusted.configure(['quor.example.org'], false);
  const hooks = new TestHooks(win.asWindow());
  // Switched on before InAppBrowser is built, because its constructor is where `opened` is handed
  // to the hooks.
  hooks.enabled = true;
  const iab = new InAppBrowser(win.asWindow(), WEB_RUNTIME, trusted, hooks);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { win, iab, warn, hooks };
}

describe('InAppBrowser in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('records every call with its target and options, also refused ones', () => {
    const { win, iab } = setup();
    iab.create('https://portal.example.net/pay', '_blank', 'location=yes');
    iab.create('https://news.example.net/item', '_system', 'location=yes');
    iab.create('https://evil.example.com/', '_self', 'location=no');
    iab.create('tel:0863', '_system');
    expect(iab.opened).toEqual([
      { url: 'https://portal.example.net/pay', target: '_blank', options: 'location=yes' },
      { url: 'https://news.example.net/item', target: '_system', options: 'location=yes' },
      { url: 'https://evil.example.com/', target: '_self', options: 'location=no' },
      { url: 'tel:0863', target: '_system' },
    ]);
    // toBe asks for the same array, not an equal copy, so pages recorded later also show up in the
    // handle.
    expect((win as unknown as { __tavi: { opened: unknown } }).__tavi.opened).toBe(iab.opened);
  });

  it('opens "_blank" in a new window cut off from the app, and "_system" with noopener', () => {
    const { win, iab } = setup();
    iab.create('https://portal.example.net/pay', '_blank', 'location=yes');
    iab.create('https://news.example.net/item', '_system', 'location=yes');
    // The first call passes no features: with noopener window.open returns null, and openWindow
    // needs the page to close and watch it, so it clears `opener` itself. openSystem does not
    // follow its page and can use noopener.
    expect(win.opened.map(({ url, target, features }) => [url, target, features])).toEqual([
      ['https://portal.example.net/pay', '_blank', undefined],
      ['https://news.example.net/item', '_blank', 'noopener'],
    ]);
    expect(win.opened[0].page.opener).toBeNull();
    expect(win.assigned).toEqual([]);
  });

  it('moves the app’s own view only to a trusted address', () => {
    const { win, iab, warn } = setup();
    iab.create('https://evil.example.com/phish', '_self', 'location=no');
    iab.create('javascript:alert(1)', '_self', 'location=no');
    expect(win.assigned).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('evil.example.com');

    iab.create('https://quor.example.org/file.pdf', '_self', 'location=yes');
    expect(win.assigned).toEqual(['https://quor.example.org/file.pdf']);
    expect(win.opened).toEqual([]);
  });

  it('hands "tel:" addresses to window.open unchanged and refuses script addresses', () => {
    const { win, iab } = setup();
    iab.create('tel:+911234567890', '_system');
    iab.create('javascript:alert(document.cookie)', '_blank', 'location=yes');
    // A data: address parses as a URL, but its scheme is not in OPENABLE_SCHEMES, so create stops
    // before window.open.
    iab.create('data:text/html,<script>alert(1)</script>', '_system');
    expect(win.opened.map((o) => o.url)).toEqual(['tel:+911234567890']);
  });

  it('reports "exit" when the page is closed', async () => {
    const { win, iab } = setup();
    const ref = iab.create('https://portal.example.net/pay', '_blank', 'location=yes');
    // Subscribe before the first await: "loadstart" is sent from a microtask and a Subject does
    // not replay, so a later subscriber would miss it.
    const started = firstValueFrom(ref.on('loadstart'));
    // Listening for "exit" starts a poll every 1000 ms; close() stops it and emits at once, so the
    // test waits for no tick.
    const exit = firstValueFrom(ref.on('exit'));
    expect(await started).toEqual({ url: 'https://portal.example.net/pay' });
    ref.close();
    expect(await exit).toEqual({ url: 'https://portal.example.net/pay' });
    expect(win.opened[0].page.closed).toBe(true);
  });
});
