import { readdirSync } from 'node:fs';
import { screenChunk } from '../tools/start-path/start-path';
import { expectActive } from './drive';
import { expect, shot, test } from './fixtures';

const dist = process.env['E2E_DIST'] ?? 'dist/tavi-velmora/browser';
const chunkOf = (screen: string) =>
  screenChunk(
    dist,
    readdirSync(dist).filter((f) => f.endsWith('.js')),
    screen,
  );

test.describe("a screen's code that failed to arrive", () => {
  test('is fetched again under another address once the network is back, and the screen opens', async ({
    page,
    pageErrors,
  }) => {
    const chunk = chunkOf('LoginPage');
    const asked: string[] = [];
    // Every request for the chunk, whatever follows its name: the first is refused.
    await page.route(new RegExp(`/${chunk.replace(/[.-]/g, '\\$&')}(\\?.*)?$`), (route) => {
      asked.push(route.request().url());
      if (asked.length === 1) return route.abort('internetdisconnected');
      return route.continue();
    });
    await page.goto('/');
    await expect(page.locator('page-home .tiles .tile').first()).toBeVisible();
    // The idle prefetch asks for it first, and is refused.
    await expect.poll(() => asked.length, { timeout: 15_000 }).toBe(1);
    await page.locator('page-home').getByTestId('popover-button').click();
    await page.getByTestId('popover-login').click();
    await expect(page.getByTestId('login-userid')).toBeVisible();
    await shot(page, 'login-after-refused-code');
    expect(asked.length).toBe(2);
    // An engine that remembers the refused address could not answer this one from memory.
    expect(new URL(asked[1]).pathname).toBe(new URL(asked[0]).pathname);
    expect(asked[1]).not.toBe(asked[0]);
    // Opened again, the screen comes from the address that worked: nothing is fetched anew.
    await page.locator('page-login').getByRole('button', { name: 'Home' }).click();
    await expectActive(page, 'FeaturesPage');
    await page.locator('page-home').last().getByTestId('popover-button').click();
    await page.getByTestId('popover-login').click();
    await expect(page.locator('page-login').last().getByTestId('login-userid')).toBeVisible();
    expect(asked.length).toBe(2);
    expect(pageErrors).toEqual([]);
  });
});
