import type { Page } from '@playwright/test';
import {
  expectActive,
  globalOf,
  push,
  RAVINDRA,
  screen,
  setGlobals,
  SOON,
  stackLength,
  start,
} from './drive';
import { expect, shot, test } from './fixtures';

/**
 * The profile dashboard's "Choose language" alert: a tap beside it closes it and chooses
 * Telugu, as its "తెలుగు" button does. The logout alert beside it stays as it was: a tap
 * beside it logs nobody out.
 */

const dashboard = (page: Page) => screen(page, 'page-profiledashboard');
const entry = (page: Page, label: string) =>
  dashboard(page).locator('ion-item', { hasText: label }).first();

async function openDashboard(page: Page): Promise<void> {
  await start(page);
  await setGlobals(page, {
    AadhaarNumber: '482913657207',
    UserName: 'Ravindra Kolluri',
    isAuthenticated: true,
    getuserid: RAVINDRA.userId,
  });
  await push(page, 'ProfileDashboardPage');
  await expect(dashboard(page).locator('ion-title')).toHaveText('My Dashboard');
}

/** A tap on the backdrop, well away from the alert's box. */
async function tapBeside(page: Page): Promise<void> {
  await page.waitForTimeout(300); // the alert's entrance
  await page.mouse.click(12, 420);
}

test.describe("the profile dashboard's alerts", () => {
  test('"Choose Language": a tap beside the alert chooses Telugu', async ({ page }) => {
    await openDashboard(page);
    const before = await stackLength(page);
    await entry(page, 'Choose Language').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Choose language');
    await tapBeside(page);
    await expect(alert).toHaveCount(0);
    await expect.poll(() => stackLength(page), SOON).toBe(before + 1);
    await expectActive(page, 'ProfileDashboardPage');
    await expect(dashboard(page).locator('ion-title')).toHaveText('యూసర్ డాష్బోర్డు');
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('Telugu');
    expect(await globalOf(page, 'app_lang')).toBe('Telugu');
    await shot(page, 'language-outside-telugu');
  });

  test('"Logout": a tap beside the alert logs nobody out', async ({ page }) => {
    await openDashboard(page);
    const before = await stackLength(page);
    await dashboard(page).getByTestId('logout').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Logout?');
    await tapBeside(page);
    await expect(alert).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await stackLength(page)).toBe(before);
    expect(await globalOf(page, 'isAuthenticated')).toBe(true);
  });
});
