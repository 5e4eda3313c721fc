import { expect, shot, test, testSettings } from './fixtures';

test.describe('start-up', () => {
  test('boots from settings.json into the root view', async ({ page, pageErrors }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeVisible();
    await shot(page, 'boot-root');
    expect(pageErrors).toEqual([]);
  });

  test('the page policy refuses eval, inline scripts and handlers, and plugins', async ({
    page,
    cspViolations,
  }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeVisible();
    const outcome = await page.evaluate(async () => {
      const w = window as unknown as Record<string, unknown>;
      const policy =
        document
          .querySelector('meta[http-equiv="Content-Security-Policy"]')
          ?.getAttribute('content') ?? '';
      const inline = document.createElement('script');
      inline.textContent = 'window.__inlineRan = true';
      document.body.append(inline);
      const handler = document.createElement('img');
      handler.setAttribute('onerror', 'window.__handlerRan = true');
      handler.src = 'data:,';
      document.body.append(handler);
      const plugin = document.createElement('object');
      plugin.data = 'data:application/x-shockwave-flash,';
      document.body.append(plugin);
      await new Promise((done) => setTimeout(done, 300));
      return {
        // Code run from here is exempt from the policy, so eval is judged by the policy's text.
        evalAllowed: /unsafe-eval/.test(policy),
        scriptsFromSelfOnly: /script-src 'self';/.test(policy),
        inlineRan: w['__inlineRan'] === true,
        handlerRan: w['__handlerRan'] === true,
      };
    });
    expect(outcome).toEqual({
      evalAllowed: false,
      scriptsFromSelfOnly: true,
      inlineRan: false,
      handlerRan: false,
    });
    await expect.poll(() => cspViolations.length).toBeGreaterThanOrEqual(3);
    // These refusals are what this test is after.
    cspViolations.length = 0;
  });

  const broken: [string, () => string | Record<string, unknown>, RegExp][] = [
    ['not JSON', () => '{ "siteUrl": ', /not valid JSON/],
    ['a bad credential value', () => testSettings({ WSPassword: 'NOT-HEX' }), /WSPassword/],
    ['a plain-http service address', () => testSettings({ allowLoopback: false }), /siteUrl/],
    ['a missing footer', () => ({ ...testSettings(), footer: undefined }), /footer/],
  ];
  for (const [what, make, key] of broken) {
    test.describe(() => {
      test.use({ settings: make() });
      test(`a settings file with ${what} shows the page naming the key`, async ({ page }) => {
        await page.goto('/');
        const alert = page.getByRole('alert');
        await expect(alert).toContainText('The app cannot start');
        await expect(alert).toContainText(key);
        await expect(page.locator('ion-app')).toHaveCount(0);
        if (what === 'a bad credential value') await expect(alert).not.toContainText('NOT-HEX');
        await shot(page, `settings-error-${what.replace(/\W+/g, '-')}`);
      });
    });
  }
});
