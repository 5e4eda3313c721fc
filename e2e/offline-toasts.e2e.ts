import { push, start, watch } from './drive';
import { APP_ORIGIN, expect, shot, test } from './fixtures';

test.describe('offline: each screen its own notice', () => {
  test('two screens opened within 3.5 s show two notices, one after the other', async ({
    page,
  }) => {
    // The app's own files come from the test runner while the browser is offline.
    await page.route(`${APP_ORIGIN}/**`, async (route) => {
      if (route.request().url().endsWith('/settings.json')) return route.fallback();
      // The app fetches screens' code in the background: a request may end with the test.
      return route
        .fetch()
        .then((response) => route.fulfill({ response }))
        .catch(() => undefined);
    });
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __toastEvents: string[] }).__toastEvents = seen;
      document.addEventListener('ionToastWillPresent', () => seen.push('in'), true);
      document.addEventListener('ionToastDidDismiss', () => seen.push('out'), true);
    });
    const ctx = await watch(page);
    await start(page);
    await page.context().setOffline(true);
    await ctx.mark();
    await push(page, 'VelmoraPage');
    await push(page, 'AboutVelmoraPage');
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await shot(page, 'offline-first-notice');
    await expect
      .poll(async () => (await ctx.newToasts()).map((t) => [t.message, t.duration, t.position]), {
        timeout: 10_000,
      })
      .toEqual([
        ['No Internet Connectivity!', 3500, 'bottom'],
        ['No Internet Connectivity!', 3500, 'bottom'],
      ]);
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 6000 });
    // Never two at once: the second came in only once the first had gone.
    const events = await page.evaluate(
      () => (window as unknown as { __toastEvents: string[] }).__toastEvents,
    );
    expect(events).toEqual(['in', 'out', 'in', 'out']);
  });
});
