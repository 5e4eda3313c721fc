import type { Page } from '@playwright/test';
import { JONNAKURU, openMenuEntry } from './buysell-drive';
import {
  Ctx,
  expectActive,
  push,
  screen,
  setGlobals,
  SOON,
  start,
  SUJATHA,
  Tavi,
  watch,
} from './drive';
import { expect, failOperation, requestLog, shot, test } from './fixtures';

/**
 * Every web call of the marketplace screens failing in each of five ways (HTTP 500, a body
 * that is not JSON, the network down, a reply of the wrong shape, no reply for 10 s): the
 * screen stays as it was, says nothing and claims no success, and the same call works once
 * the service is back.
 */

type FailHow = Parameters<typeof failOperation>[1];

const MODES: readonly { name: string; how: FailHow; pending: boolean }[] = [
  { name: 'HTTP 500', how: { status: 500 }, pending: false },
  { name: 'a body that is not JSON', how: { notJson: true }, pending: false },
  { name: 'the network down', how: { drop: true }, pending: false },
  { name: 'a reply of the wrong shape', how: { wrongShape: true }, pending: false },
  { name: 'no reply for 10 s', how: { delayMs: 10_000, drop: true }, pending: true },
];

interface FailureRow {
  title: string;
  /** The operation's name on the stand-in. */
  op: string;
  /** The UserService method, under whose name the client logs the failure. */
  method: string;
  setup(ctx: Ctx): Promise<void>;
  call(ctx: Ctx): Promise<void>;
  unchanged(ctx: Ctx): Promise<void>;
  retry(ctx: Ctx): Promise<void>;
}

const dashboard = (page: Page) => screen(page, 'page-dashboard');
const plots = (page: Page) => screen(page, 'page-sellerwiseavilableplots');
const shortlist = (page: Page) => screen(page, 'page-userinterestedplotlist');
const firstCard = (page: Page) => plots(page).getByTestId('plot-card').first();

async function noToastFor(ctx: Ctx, ms = 500): Promise<void> {
  await ctx.page.waitForTimeout(ms);
  expect(await ctx.newToasts()).toEqual([]);
}

async function toastShows(ctx: Ctx, message: string): Promise<void> {
  await expect
    .poll(async () => (await ctx.newToasts()).map((t) => t.message), SOON)
    .toContain(message);
}

async function toVillages({ page }: Ctx): Promise<void> {
  await start(page);
  await openMenuEntry(page, 'Buy & Sell Dashboard');
  await dashboard(page).getByTestId('sale-option').filter({ hasText: 'Sale' }).click();
  await expectActive(page, 'VillagePage');
}

async function toPlots(ctx: Ctx, loggedIn = false): Promise<void> {
  await toVillages(ctx);
  if (loggedIn) await setGlobals(ctx.page, { isAuthenticated: true, getuserid: SUJATHA.userId });
  await screen(ctx.page, 'page-terms')
    .getByTestId('village-row')
    .filter({ hasText: JONNAKURU.name })
    .click();
  await expectActive(ctx.page, 'SaleWiseAvilablePlotsPage');
}

/** Sujatha Pendyala's shortlist holding one Jonnakuru plot, on the shortlist screen. */
async function toShortlist({ page }: Ctx): Promise<void> {
  await start(page);
  await setGlobals(page, {
    isAuthenticated: true,
    getuserid: SUJATHA.userId,
    AllocatedPlotCode: JONNAKURU.plots[0],
    SellerSaleId: '5104',
  });
  const list = await page.evaluate(async () => {
    const tavi = (window as unknown as { __tavi: Tavi }).__tavi;
    await tavi.call('getdashboardshortlist');
    return (await tavi.call('userinteresteddatalist')).value;
  });
  await setGlobals(page, { userinterestedplotdata: list });
  await push(page, 'UserInterestedPlotlistPage');
  await expect(shortlist(page).getByTestId('shortlist-details')).toHaveCount(1);
}

const ROWS: FailureRow[] = [
  {
    title: 'DashboardPage: the sale options when built',
    op: 'GetPlotsAbstractdatafordashboard',
    method: 'getDashBoard',
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'DashboardPage'),
    unchanged: async (ctx) => {
      const d = dashboard(ctx.page);
      await expect(d.getByText('Plots Available For:')).toBeVisible();
      await expect(d.getByTestId('advanced-search')).toBeVisible();
      await expect(d.getByTestId('sale-option')).toHaveCount(0);
      await noToastFor(ctx, 0);
    },
    retry: async ({ page }) => {
      await push(page, 'DashboardPage');
      await expect(dashboard(page).getByTestId('sale-option')).toHaveCount(3);
    },
  },
  {
    title: "DashboardPage: a sale option's villages",
    op: 'GetVillageWiseSellerAvailablePlots',
    method: 'getVillageWiseData',
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'DashboardPage');
      await expect(dashboard(page).getByTestId('sale-option')).toHaveCount(3);
    },
    call: ({ page }) => dashboard(page).getByTestId('sale-option').first().click(),
    unchanged: async (ctx) => {
      await noToastFor(ctx);
      await expectActive(ctx.page, 'DashboardPage');
    },
    retry: async ({ page }) => {
      await dashboard(page).getByTestId('sale-option').first().click();
      await expectActive(page, 'VillagePage');
    },
  },
  {
    title: "VillagePage: a village's plots",
    op: 'GetSellersalewiseavailableplots_withunitid',
    method: 'getSellersalewiseavailableplots',
    setup: toVillages,
    call: ({ page }) =>
      screen(page, 'page-terms')
        .getByTestId('village-row')
        .filter({ hasText: JONNAKURU.name })
        .click(),
    unchanged: async (ctx) => {
      await noToastFor(ctx);
      await expectActive(ctx.page, 'VillagePage');
    },
    retry: async ({ page }) => {
      await screen(page, 'page-terms')
        .getByTestId('village-row')
        .filter({ hasText: JONNAKURU.name })
        .click();
      await expectActive(page, 'SaleWiseAvilablePlotsPage');
    },
  },
  {
    title: 'SaleWiseAvilablePlotsPage: Plot Map',
    op: 'getplotmap',
    method: 'getplotmap',
    setup: (ctx) => toPlots(ctx),
    call: ({ page }) => firstCard(page).getByTestId('plot-map').click(),
    unchanged: async (ctx) => {
      await noToastFor(ctx, 0);
      await expect(plots(ctx.page).getByTestId('plot-card')).toHaveCount(2);
      await expect(plots(ctx.page).getByTestId('plot-map-images')).toHaveCount(0);
    },
    retry: async ({ page }) => {
      await firstCard(page).getByTestId('plot-map').click();
      await expect(plots(page).getByTestId('plot-map-images').locator('img')).toHaveCount(3);
    },
  },
  {
    title: 'SaleWiseAvilablePlotsPage: Contact Owner',
    op: 'SendSMStoUserInerestedplots_New',
    method: 'getsms',
    setup: (ctx) => toPlots(ctx, true),
    call: async ({ page }) => {
      await firstCard(page).getByTestId('contact-owner').click();
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    },
    unchanged: (ctx) => noToastFor(ctx),
    retry: async (ctx) => {
      await ctx.mark();
      await firstCard(ctx.page).getByTestId('contact-owner').click();
      await ctx.page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await toastShows(ctx, 'SMS Sent Successfully');
    },
  },
  {
    title: 'SaleWiseAvilablePlotsPage: Shortlist',
    op: 'UserInerested_New',
    method: 'getdashboardshortlist',
    setup: (ctx) => toPlots(ctx, true),
    call: ({ page }) => firstCard(page).getByTestId('shortlist').click(),
    unchanged: async (ctx) => {
      await noToastFor(ctx);
      await expectActive(ctx.page, 'SaleWiseAvilablePlotsPage');
    },
    retry: async (ctx) => {
      await ctx.mark();
      await firstCard(ctx.page).getByTestId('shortlist').click();
      await toastShows(ctx, 'Successfully Shortlisted');
      await expectActive(ctx.page, 'UserInterestedPlotlistPage');
    },
  },
  {
    title: 'UserInterestedPlotlistPage: Remove',
    op: 'UserCancelInerest_ByUserId',
    method: 'getusercancelinterest',
    setup: toShortlist,
    call: ({ page }) => shortlist(page).getByTestId('remove').click(),
    unchanged: async (ctx) => {
      await noToastFor(ctx);
      await expect(shortlist(ctx.page).getByTestId('shortlist-details')).toHaveCount(1);
    },
    retry: async (ctx) => {
      await ctx.mark();
      await shortlist(ctx.page).getByTestId('remove').click();
      await toastShows(ctx, 'Cancellation Successful');
      await expect(shortlist(ctx.page).getByTestId('shortlist-details')).toHaveCount(0);
    },
  },
  {
    title: 'UserInterestedPlotlistPage: the refresh after Remove',
    op: 'UserInterestedList_ByUserID',
    method: 'userinteresteddatalist',
    setup: toShortlist,
    call: ({ page }) => shortlist(page).getByTestId('remove').click(),
    // The removal went through; the list stays as it was shown.
    unchanged: async (ctx) => {
      await toastShows(ctx, 'Cancellation Successful');
      await expect(shortlist(ctx.page).getByTestId('shortlist-details')).toHaveCount(1);
      expect((await ctx.newToasts()).map((t) => t.message)).toEqual(['Cancellation Successful']);
    },
    retry: async ({ page }) => {
      await shortlist(page).getByTestId('remove').click();
      await expect(shortlist(page).getByTestId('shortlist-details')).toHaveCount(0);
      await expect(shortlist(page).getByTestId('shortlist-card')).toHaveCount(1);
    },
  },
];

for (const row of ROWS) {
  test(`${row.title}: failing calls change nothing, and a retry works`, async ({
    page,
    pageErrors,
  }) => {
    const ctx = await watch(page);
    await row.setup(ctx);
    for (const mode of MODES) {
      await test.step(mode.name, async () => {
        await failOperation(row.op, mode.how);
        const asked = (await requestLog(row.op)).length;
        const failed = () =>
          ctx.warnings.filter((w) => w.startsWith(`${row.method} failed`)).length;
        const failedBefore = failed();
        await ctx.mark();
        await row.call(ctx);
        await expect
          .poll(async () => (await requestLog(row.op)).length, SOON)
          .toBeGreaterThan(asked);
        if (!mode.pending) await expect.poll(failed, SOON).toBeGreaterThan(failedBefore);
        await row.unchanged(ctx);
        if (mode.how.status) await shot(page, `failure-${row.op}`);
        await failOperation(row.op, {});
      });
    }
    await test.step('retry', () => row.retry(ctx));
    expect(ctx.errors).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}
