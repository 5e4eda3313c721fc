import type { Locator, Page } from '@playwright/test';
import { type Ctx, openMenu, push, screen, setGlobals, type Tavi, type ToastSpec } from './drive';
import { expectToast as expectWholeToast } from './failure-table';
import { expect } from './fixtures';

/** Driving the marketplace screens in browser tests. */

/** Opens the side menu and taps one of its entries. */
export async function openMenuEntry(page: Page, label: string): Promise<void> {
  await openMenu(page);
  await page.getByTestId('side-menu').getByText(label, { exact: true }).click();
}

/** A sale village of the stand-in with residential plots only. */
export const JONNAKURU = { name: 'Jonnakuru-1', plots: ['10-103-1051-12-B1', '10-103-1873-20-B5'] };

/** The demo owner with a plot under every way of offering, and two of those plots. */
export const OWNER = { userId: 'vlakshmi62', password: 'Chintala#62', aadhaar: '629051837763' };
export const OWNER_PLOTS = { available: '10-115-1402-05-B3', sale: '10-115-1402-06-C5' };

/** The demo owner logged in, with the plots owned loaded, on one plot's detail (the app started). */
export async function ownerOnPlot(page: Page, plotCode: string): Promise<Locator> {
  await setGlobals(page, {
    isAuthenticated: true,
    getuserid: OWNER.userId,
    AadhaarNumber: OWNER.aadhaar,
  });
  const reply = await page.evaluate(() =>
    (window as unknown as { __tavi: Tavi }).__tavi.call('getuserplotdata'),
  );
  const plots = (reply.value as { QUORAPP: unknown[] }).QUORAPP;
  await setGlobals(page, { getuserplotdatadetails: plots });
  await push(page, 'SellerDetailsPage');
  const o = screen(page, 'page-sellerdetails');
  await o.getByTestId('owned-plot').filter({ hasText: plotCode }).click();
  await expect(o.locator('ion-title')).toHaveText('My Property Detail');
  return o;
}

/** Picks an option of an alert-style selection list. */
export async function chooseOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Waits for the toast among those shown since the last mark, compared whole; a toast given
 * without place or look is Ionic's plain bottom one.
 */
export async function expectToast(
  ctx: Ctx,
  toast: Omit<ToastSpec, 'position'> & Partial<Pick<ToastSpec, 'position'>>,
): Promise<void> {
  await expectWholeToast(ctx, { position: 'bottom', cssClass: '', ...toast });
  // Let the entrance animation finish before a screenshot.
  await ctx.page.waitForTimeout(400);
}
