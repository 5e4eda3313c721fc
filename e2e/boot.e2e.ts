import { expect, shot, test, testSettings } from './fixtures';

test.describe('start-up', () => {
  test('boots from settings.json into the root view', async ({ page, pageErrors }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeVisible();
    await shot(page, 'boot-root');
    expect(pageErrors).toEqual([]);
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
