import type { Page } from '@playwright/test';
import { expectActive, push, screen, start, watch } from './drive';
import { expectNoToast, FailureRow, failureTable } from './failure-table';
import { expect, failOperation, requestLog, shot, test } from './fixtures';

/** The canteen figures: the village table on opening and a picked day's figures. */

const canteen = (page: Page) => screen(page, 'page-lantocanteen');
const banner = (page: Page) => canteen(page).locator('page-message-banner .banner-line');

async function submitDate(page: Page, date: string): Promise<void> {
  await canteen(page).getByTestId('canteen-date').locator('input').fill(date);
  await canteen(page).getByTestId('canteen-submit').click();
}

test.describe('the canteen screen', () => {
  test('the village table, the missing date, a day with figures', async ({ page }) => {
    const ctx = await watch(page);
    await start(page);
    await push(page, 'SocialBenifitsPage');
    await screen(page, 'page-social-benifits').getByTestId('tile-lantocanteenclick').click();
    await expectActive(page, 'LantoCanteenPage');
    const c = canteen(page);
    await expect(c.getByTestId('canteen-villages').locator('tbody tr').first()).toBeVisible();

    await c.getByTestId('canteen-submit').click();
    await expect(c.getByText('Please enter date')).toBeVisible();
    expect(await requestLog('GetLANTOCanteenDataDayWise')).toEqual([]);

    // the day-wise reply comes last
    await failOperation('GetLANTOCanteenDataDayWise', { delayMs: 600, times: 1 });
    await submitDate(page, '2019-01-05');
    await expect(c.getByTestId('canteen-total')).toContainText('Total Served Count :');
    await expect(c.getByTestId('canteen-card').first()).toContainText('Idly Count');
    await expect(c.getByText('Please enter date')).toBeHidden();
    const [day] = await requestLog('GetLANTOCanteenDataDayWise');
    const [total] = await requestLog('GetBeroCanteenTotalServedCount');
    expect(day.rawQuery).toContain('Date=2019-01-05');
    expect(total.rawQuery).toContain('Itementerdate=2019-01-05');
    await shot(page, 'canteen-day');
    expect(ctx.errors).toEqual([]);
  });

  test('a day without figures: both messages, gone with the day-wise timer', async ({ page }) => {
    await start(page);
    await push(page, 'LantoCanteenPage');
    await failOperation('GetBeroCanteenTotalServedCount', { delayMs: 400, times: 1 });
    await submitDate(page, '2001-01-05');
    await expect(banner(page)).toHaveText(['No Data Found', 'No Total Count']);
    await expect(canteen(page).getByTestId('canteen-results')).toHaveCount(0);
    await shot(page, 'canteen-no-data');
    await expect(banner(page)).toHaveCount(0, { timeout: 5000 });
  });
});

const CANTEEN_ROWS: FailureRow[] = [
  {
    title: 'LantoCanteenPage: the village table when built',
    op: 'GetLANTOCanteenData',
    method: 'getlantocanteen',
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'LantoCanteenPage'),
    unchanged: async (ctx) => {
      await expect(
        canteen(ctx.page).getByTestId('canteen-villages').locator('tbody tr'),
      ).toHaveCount(0);
      await expectNoToast(ctx);
    },
    retry: async ({ page }) => {
      await push(page, 'LantoCanteenPage');
      await expect(
        canteen(page).getByTestId('canteen-villages').locator('tbody tr').first(),
      ).toBeVisible();
    },
  },
  ...(
    [
      [
        'the day-wise cards',
        'GetLANTOCanteenDataDayWise',
        'getlantocanteendaywise',
        'canteen-card',
      ],
      [
        'the total',
        'GetBeroCanteenTotalServedCount',
        'getlantocanteendatadetailsnew',
        'canteen-total',
      ],
    ] as const
  ).map(([what, op, method, shown]): FailureRow => ({
    title: `LantoCanteenPage: ${what} of a picked day`,
    op,
    method,
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'LantoCanteenPage');
    },
    call: ({ page }) => submitDate(page, '2019-01-05'),
    unchanged: async (ctx) => {
      await expect(banner(ctx.page)).toHaveCount(0);
      await expectNoToast(ctx);
    },
    retry: async ({ page }) => {
      await submitDate(page, '2019-01-05');
      await expect(canteen(page).getByTestId(shown).first()).toBeVisible();
    },
  })),
];

failureTable(CANTEEN_ROWS);
