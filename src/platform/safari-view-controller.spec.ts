/*
 * Tests two services that open pages through the in-app browser, using a real one on a fake window
 * so that both its record and the window's can be compared. The Safari view is checked for where
 * it reports itself available and for its fallback in a browser. The store opener is checked for
 * the address it builds.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { AppStoreOpener } from './app-store-opener';
import { InAppBrowser } from './in-app-browser';
import { PlatformRuntime, WEB_RUNTIME } from './runtime';
import { SafariViewController } from './safari-view-controller';
import { TestHooks } from './test-hooks';
import { FakeWindow } from './testing/fake-window';
import { TrustedAddresses } from './trusted-addresses';

function browser(runtime: PlatformRuntime = WEB_RUNTIME) {
  const win = new FakeWindow();
  const iab = new InAppBrowser(
    win.asWindow(),
    runtime,
    new TrustedAddresses(),
    new TestHooks(win.asWindow()),
  );
  return { win, iab };
}

describe('SafariViewController', () => {
  it.each([
    [WEB_RUNTIME, false],
    [{ native: true, platform: 'android' }, false],
    [{ native: true, platform: 'ios' }, true],
  ])('is available on %o: %s', async (runtime, expected) => {
    const svc = new SafariViewController(runtime, browser(runtime).iab);
    expect(await svc.isAvailable()).toBe(expected);
  });

  it('opens the page over the app in a browser when shown anyway', async () => {
    // Installed before the page opens, so that the repeated look for a closed window runs on the
    // fake clock.
    vi.useFakeTimers();
    const { win, iab } = browser();
    const svc = new SafariViewController(WEB_RUNTIME, iab);
    // Subscribes at once, which is what opens the page. The list is given only when the stream
    // completes, so awaiting it also proves that closing ends the stream.
    const events = firstValueFrom(
      svc.show({ url: 'https://maps.example.org/layout', animated: false }).pipe(toArray()),
    );
    expect(iab.opened).toEqual([
      { url: 'https://maps.example.org/layout', target: '_blank', options: 'location=yes' },
    ]);
    win.opened[0].page.close();
    // A window closed by the person is noticed on the next look.
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    expect((await events).map((e) => e.event)).toEqual(['opened', 'closed']);
  });
});

describe('AppStoreOpener', () => {
  it('hands the store page of the package id to the phone’s browser', async () => {
    const { win, iab } = browser();
    // The "&" and "=" in the id must come out as %26 and %3D; left as they are, "x=1" would become
    // a parameter of its own in the store address.
    await new AppStoreOpener(iab).open('in.gov.state.citizen&x=1');
    expect(iab.opened).toEqual([
      {
        url: 'https://play.google.com/store/apps/details?id=in.gov.state.citizen%26x%3D1',
        target: '_system',
      },
    ]);
    expect(win.opened[0].features).toBe('noopener');
  });
});
