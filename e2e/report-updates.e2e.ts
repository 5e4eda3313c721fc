import type { Page } from '@playwright/test';
import {
  expectActive,
  failureDelivered,
  failuresOf,
  globalOf,
  input,
  push,
  screen,
  SOON,
  start,
  watch,
  FAILURE_TOAST,
} from './drive';
import { expectOnlyToast, expectToasts } from './failure-table';
import { control, expect, failOperation, requestLog, shot, STAND_IN, test } from './fixtures';

/**
 * The administrators' report updates that the service refuses or that fail: the row shows
 * the status the service holds, and an ended session says so and leads to the login. A row
 * without a file name still has its file cell, whose tap hides an open picture.
 */

const ADMIN = { user: 'sfms.admin', password: 'Sfms@2025' };
const ENDED = 'Session Expired! Please Login Again';

const login = (page: Page) => screen(page, 'page-reportLogin');
const admin = (page: Page) => screen(page, 'page-reportsAdmin');
const rowOf = (page: Page, name: string) =>
  admin(page).getByTestId('admin-row').filter({ hasText: name });

/** The status the service holds for a report (read beside the app). */
async function heldStatus(id: number): Promise<string | undefined> {
  const res = await fetch(`${STAND_IN}/secretariat/api/Sector/GetAllReports`);
  const rows = (await res.json()) as { Id: number; Status: string }[];
  return rows.find((r) => r.Id === id)?.Status;
}

async function logIn(page: Page): Promise<void> {
  await input(login(page), 'sn-username').fill(ADMIN.user);
  await input(login(page), 'sn-password').fill(ADMIN.password);
  await login(page).getByTestId('sn-submit').click();
  await expectActive(page, 'ReportsAdminPage');
  await expect(admin(page).getByTestId('admin-row')).toHaveCount(6);
}

/** Logged in through the reports list's log-in icon, on the administrators' screen. */
async function openAdmin(page: Page): Promise<void> {
  await start(page);
  await push(page, 'ReportsPage');
  await screen(page, 'page-reports').getByTestId('reports-login').click();
  await expectActive(page, 'ReportLoginPage');
  await logIn(page);
}

// The sample reports: Venkata Ramana Murthy's (Id 3) is "Open", Kavitha Nallamothu's "In Progress".
const OPEN_ROW = { name: 'Venkata Ramana Murthy', id: 3 };
const IN_PROGRESS_ROW = { name: 'Kavitha Nallamothu', id: 2 };

test('with the session ended, "In Progress" leaves the row as the service holds it and says the session has ended', async ({
  page,
}) => {
  const ctx = await watch(page);
  await openAdmin(page);
  await control('secretariat-expire-sessions', {});
  const row = rowOf(page, OPEN_ROW.name);
  await ctx.mark();
  await row.getByRole('button', { name: 'In Progress' }).click();
  await expect
    .poll(async () => (await requestLog('updatereport')).map((r) => r.status), SOON)
    .toEqual([401]);
  await expect
    .poll(async () => (await ctx.newToasts()).map((t) => [t.message, t.duration, t.position]), SOON)
    .toEqual([[ENDED, 2500, 'middle']]);
  await expectActive(page, 'ReportLoginPage');
  await shot(page, 'report-update-session-ended');
  // Beneath the login, the row shows what the service holds.
  expect(await heldStatus(OPEN_ROW.id)).toBe('Open');
  await expect(row.getByTestId('admin-status')).toHaveText('Open');
  await expect(row.getByTestId('admin-action')).toHaveText('In Progress');

  // A new login, and the same update goes through.
  await logIn(page);
  await rowOf(page, OPEN_ROW.name).getByRole('button', { name: 'In Progress' }).click();
  await expect.poll(() => heldStatus(OPEN_ROW.id), SOON).toBe('In Progress');
  await expect(rowOf(page, OPEN_ROW.name).getByTestId('admin-status')).toHaveText('In Progress');
});

test('with the session ended, "Close" and "OK" leave the row "In Progress", as the service holds it', async ({
  page,
}) => {
  const ctx = await watch(page);
  await openAdmin(page);
  await control('secretariat-expire-sessions', {});
  const row = rowOf(page, IN_PROGRESS_ROW.name);
  await row.getByRole('button', { name: 'Close' }).click();
  await ctx.mark();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect
    .poll(async () => (await ctx.newToasts()).map((t) => t.message), SOON)
    .toEqual([ENDED]);
  await expectActive(page, 'ReportLoginPage');
  await expect(row.getByTestId('admin-status')).toHaveText('In Progress');
  expect(await heldStatus(IN_PROGRESS_ROW.id)).toBe('In Progress');
});

test('a failed update goes back to what the service holds and says so; "Close" refused with 400 does too', async ({
  page,
}) => {
  const ctx = await watch(page);
  await openAdmin(page);
  const row = rowOf(page, OPEN_ROW.name);
  const status = row.getByTestId('admin-status');

  // The update fails: the row is "Open" again, as the service holds it, and the failure is
  // said once.
  await failOperation('updatereport', { status: 500 });
  await ctx.mark();
  await failureDelivered(ctx, 'updatereport', () =>
    row.getByRole('button', { name: 'In Progress' }).click(),
  );
  await expect(status).toHaveText('Open');
  expect(await heldStatus(OPEN_ROW.id)).toBe('Open');
  await expectOnlyToast(ctx, FAILURE_TOAST);

  // The update is sent and left unanswered: the row shows it meanwhile. With the service back,
  // "Close" reaches a report that is still "Open", which the service refuses.
  await failOperation('updatereport', { delayMs: 10_000, drop: true });
  await row.getByRole('button', { name: 'In Progress' }).click();
  await expect.poll(async () => (await requestLog('updatereport')).length, SOON).toBe(2);
  await expect(status).toHaveText('In Progress');
  await failOperation('updatereport', {});
  await row.getByRole('button', { name: 'Close' }).click();
  await ctx.mark();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect
    .poll(async () => (await requestLog('updatereport')).map((r) => r.status).at(-1), SOON)
    .toBe(400);
  await expect(status).toHaveText('Open');
  await expect(row.getByRole('button', { name: 'In Progress' })).toHaveCount(1);
  expect(await heldStatus(OPEN_ROW.id)).toBe('Open');
  await expect(page.locator('ion-toast', { hasText: FAILURE_TOAST.message })).toBeVisible();
  await shot(page, 'report-update-refused');
  // The update left unanswered fails in the end too. Each failure is said once, and the
  // refusal is not shown as a close.
  await expect.poll(() => failuresOf(ctx, 'updatereport'), { timeout: 20_000 }).toBe(3);
  await expectToasts(ctx, [FAILURE_TOAST, FAILURE_TOAST]);

  // And the road on from there works.
  await ctx.mark();
  await row.getByRole('button', { name: 'In Progress' }).click();
  await expect.poll(() => heldStatus(OPEN_ROW.id), SOON).toBe('In Progress');
  await row.getByRole('button', { name: 'Close' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(status).toHaveText('Closed');
  await expect
    .poll(async () => (await ctx.newToasts()).map((t) => t.message), SOON)
    .toEqual(['Report Closed Successfully']);
  expect(await heldStatus(OPEN_ROW.id)).toBe('Closed');
  expect(await globalOf(page, 'snSessionToken')).toBeTruthy();
});

test('the file cell of a report without a file name hides an open picture', async ({ page }) => {
  await openAdmin(page);
  await rowOf(page, 'Kavitha Nallamothu').getByTestId('admin-file').click();
  await expect(admin(page).getByTestId('admin-picture')).toBeVisible();
  const empty = rowOf(page, 'Madhavi Latha').getByTestId('admin-file');
  await expect(empty).toHaveText('');
  const box = await empty.boundingBox();
  // A cell a finger can hit, though it shows no name.
  expect(box!.height).toBeGreaterThanOrEqual(32);
  expect(box!.width).toBeGreaterThanOrEqual(40);
  await empty.click();
  await expect(admin(page).getByTestId('admin-picture')).toHaveCount(0);
  await shot(page, 'report-admin-no-file');
});
