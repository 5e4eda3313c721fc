import { readdirSync, readFileSync } from 'node:fs';
import { missingFromIndex, namedInIndex, startPath } from '../tools/start-path/start-path';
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

test.describe('the start path', () => {
  test('index.html names every script the home screen waits for, and settings.json is read once', async ({
    page,
  }) => {
    const dist = process.env['E2E_DIST'] ?? 'dist/tavi-velmora/browser';
    const files = readdirSync(dist).filter((f) => f.endsWith('.js'));
    // The built app itself: a build that drops a start-path script from index.html fails here.
    expect(missingFromIndex(dist, files)).toEqual([]);

    const scripts: string[] = [];
    const settingsReads: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith('.js')) scripts.push(path.slice(1));
      if (path.endsWith('/settings.json')) settingsReads.push(r.resourceType());
    });
    await page.goto('/');
    await expect(page.locator('page-home .tiles .tile').first()).toBeVisible();
    const named = namedInIndex(readFileSync(`${dist}/index.html`, 'utf8'));
    const path = new Set(startPath(dist, files));
    // What the browser waited for and index.html did not name may only be code that Ionic's
    // runtime asks for by import() as it starts (a gesture, a plugin bridge): never a static
    // import, which would be found one round trip after its importer.
    const unnamed = scripts.filter((f) => !named.has(f));
    expect(scripts.filter((f) => named.has(f)).length).toBeGreaterThan(path.size / 2);
    expect(unnamed.filter((f) => path.has(f))).toEqual([]);
    expect(settingsReads).toHaveLength(1);
  });
});
