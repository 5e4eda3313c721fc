import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Driving the citizen services in the browser tests. */

interface Opened {
  url: string;
  target: string;
  options?: string;
}

export const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tavi: { opened: Opened[] } }).__tavi.opened);

/** Answers every outside page (and every popup) with an empty page, and closes popups. */
export async function keepOutsidePagesHere(page: Page): Promise<void> {
  const context = page.context();
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
  await context.route(/\/drive\/file\/d\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>file</title>' }),
  );
  context.on('page', (p) => void p.close().catch(() => undefined));
}

/** Picks an option of a select shown as a popover. */
export async function choose(page: Page, select: Locator, label: string): Promise<void> {
  await select.click();
  await page.locator('ion-popover ion-radio', { hasText: label }).first().click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}
