import type { Locator, Page } from '@playwright/test';
import type { Ctx } from './drive';
import { SOON } from './drive';
import { expect } from './fixtures';

/** Driving the marketplace screens in browser tests. */

/** Opens the side menu and taps one of its entries. */
export async function openMenuEntry(page: Page, label: string): Promise<void> {
  // The menu may still be closing from its last entry; Ionic then answers open() with false.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect
    .poll(() =>
      page.evaluate(() =>
        (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
      ),
    )
    .toBe(true);
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.getByTestId('side-menu').getByText(label, { exact: true }).click();
}

/** A sale village of the stand-in with residential plots only. */
export const JONNAKURU = { name: 'Jonnakuru-1', plots: ['10-103-1051-12-B1', '10-103-1873-20-B5'] };

/** The demo owner with a plot under every way of offering, and two of those plots. */
export const OWNER = { userId: 'vlakshmi62', password: 'Chintala#62', aadhaar: '629051837763' };
export const OWNER_PLOTS = { available: '10-115-1402-05-B3', sale: '10-115-1402-06-C5' };

/** Picks an option of an alert-style selection list. */
export async function chooseOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** A toast as a person sees it: text, time on screen, place and look (none: Ionic's plain one). */
export interface ToastSeen {
  message: string;
  duration: number;
  position?: 'top' | 'middle' | 'bottom';
  cssClass?: string;
}

/** Waits for the toast among those shown since the last mark, compared whole. */
export async function expectToast(ctx: Ctx, toast: ToastSeen): Promise<void> {
  const whole = { position: 'bottom', cssClass: '', ...toast };
  await expect.poll(() => ctx.newToasts(), SOON).toContainEqual(whole);
  // Let the entrance animation finish before a screenshot.
  await ctx.page.waitForTimeout(400);
}
