/*
 * Checks the canteen screen first with working replies and then with failing ones. Opening the
 * page loads the village table, and submitting a date sends two separate requests, one for the
 * village cards and one for the day's total. Because those replies can arrive in either order, the
 * tests delay one of them wherever the order affects what is shown. The failure rows at the end
 * reuse the same date step and say what must stay untouched after a failure and what must appear
 * on a retry.
 */
import type { Page } from '@playwright/test';
import { expectActive, push, screen, start, watch } from './drive';
import { expectNoToast, FailureRow, failureTable } from './failure-table';
import { expect, failOperation, requestLog, shot, test } from './fixtures';

/** The canteen figures: the village table on opening and a picked day's figures. */

const canteen = (page: Page) => screen(page, 'page-lantocanteen');
/**
 * Matches each line of the banner rather than the banner as a whole, so a test can check how many
 * messages there are and in what order.
 */
const banner = (page: Page) => canteen(page).locator('page-message-banner .banner-line');

/**
 * Both requests for a day start from this one click. It returns without waiting for a reply, so
 * callers must wait for what they expect to see.
 */
async function submitDate(page: Page, date: string): Promise<void> {
  await canteen(page).getByTestId('canteen-date').locator('input').fill(date);
  await canteen(page).getByTestId('canteen-submit').click();
}

test.describe('the canteen screen', () => {
  test('the village table, the missing date, a day with figures', async ({ page }) => {
    // Watching begins before the app starts, so the final check for errors covers the start as
    // well.
    const ctx = await watch(page);
    await start(page);
    await push(page, 'SocialBenifitsPage');
    await screen(page, 'page-social-benifits').getByTestId('tile-lantocanteenclick').click();
    await expectActive(page, 'LantoCanteenPage');
    const c = canteen(page);
    // Waits for a first row, so that the snapshot below is compared with a table that has been
    // filled.
    await expect(c.getByTestId('canteen-villages').locator('tbody tr').first()).toBeVisible();
    // The villages in reply order under the seven headings, and no totals row; today's and
    // the till-date counts change every day, so only their form is fixed.
    await expect(c.getByTestId('canteen-villages')).toMatchAriaSnapshot(`
      - table:
        - rowgroup:
          - row "Village Name Today Breakfast Count Today Lunch Count Total served today Till Date Breakfast Count Till Date Lunch Count Total Lunchand Breakfast"
        - rowgroup:
          - /children: equal
          - row /^Pedavelmoru \\d+ \\d+ \\d+ \\d+ \\d+ \\d+$/
          - row /^Nimmavolu-1 \\d+ \\d+ \\d+ \\d+ \\d+ \\d+$/
          - row /^Talluvedu \\d+ \\d+ \\d+ \\d+ \\d+ \\d+$/
          - row /^Kanakavedu \\d+ \\d+ \\d+ \\d+ \\d+ \\d+$/
          - row /^Yennavolu \\d+ \\d+ \\d+ \\d+ \\d+ \\d+$/
          - row /^Rekkamuru \\d+ \\d+ \\d+ \\d+ \\d+ \\d+$/
    `);

    await c.getByTestId('canteen-submit').click();
    await expect(c.getByText('Please enter date')).toBeVisible();
    // Submitting without a date must send nothing. The empty log also means that the first entry
    // read further down belongs to the dated submit.
    expect(await requestLog('GetLANTOCanteenDataDayWise')).toEqual([]);

    // the day-wise reply comes last
    await failOperation('GetLANTOCanteenDataDayWise', { delayMs: 600, times: 1 });
    // The expected figures can be checked by hand. On the first card 280 breakfasts, 361 lunches
    // and 81 meals make 722, and the four cards' totals, 722 + 911 + 980 + 1039, make the 3652 of
    // the heading. A change to one served count therefore touches the card's total and the heading
    // too.
    await submitDate(page, '2019-01-05');
    // 5 January 2019: the day's total over one card per village, in reply order (the cards'
    // lines read as one text).
    await expect(c.getByTestId('canteen-results')).toMatchAriaSnapshot(`
      - 'heading "Total Served Count : 3652"'
      - text: "VILLAGE NAME : Pedavelmoru Item End Date : 2019-01-05 Idly Count : 78 Tomato Bath : 72 Sambar Rice : 64 Punugu : 113 Curd Rice : 112 Veg Rice : 56 Lemon Rice : 70 Pongal : 33 Extra Items : 81 BreakFast Served : 280 Lunch Served : 361 Meals Served : 81 Total Served : 722 VILLAGE NAME : Nimmavolu-1 Item End Date : 2019-01-05 Idly Count : 153 Tomato Bath : 136 Sambar Rice : 30 Punugu : 62 Curd Rice : 141 Veg Rice : 175 Lemon Rice : 155 Pongal : 13 Extra Items : 100 BreakFast Served : 519 Lunch Served : 260 Meals Served : 132 Total Served : 911 VILLAGE NAME : Talluvedu Item End Date : 2019-01-05 Idly Count : 23 Tomato Bath : 65 Sambar Rice : 107 Punugu : 155 Curd Rice : 93 Veg Rice : 21 Lemon Rice : 53 Pongal : 30 Extra Items : 138 BreakFast Served : 481 Lunch Served : 454 Meals Served : 45 Total Served : 980 VILLAGE NAME : Kanakavedu Item End Date : 2019-01-05 Idly Count : 118 Tomato Bath : 114 Sambar Rice : 174 Punugu : 21 Curd Rice : 153 Veg Rice : 132 Lemon Rice : 6 Pongal : 101 Extra Items : 133 BreakFast Served : 484 Lunch Served : 448 Meals Served : 107 Total Served : 1039"
    `);
    await expect(c.getByText('Please enter date')).toBeHidden();
    const [day] = await requestLog('GetLANTOCanteenDataDayWise');
    const [total] = await requestLog('GetBeroCanteenTotalServedCount');
    // The same date travels under two parameter names, Date for the cards and Itementerdate for
    // the total, so each request is checked by its own.
    expect(day.rawQuery).toContain('Date=2019-01-05');
    expect(total.rawQuery).toContain('Itementerdate=2019-01-05');
    await shot(page, 'canteen-day');
    expect(ctx.errors).toEqual([]);
  });

  test('a day without figures: both messages, gone with the day-wise timer', async ({ page }) => {
    await start(page);
    await push(page, 'LantoCanteenPage');
    // Holding back the total by 400 ms fixes the order of the two messages, which the next check
    // depends on.
    await failOperation('GetBeroCanteenTotalServedCount', { delayMs: 400, times: 1 });
    await submitDate(page, '2001-01-05');
    // An array asks for exactly these two lines in this order, so a missing, repeated or swapped
    // message fails.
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
    // Stops before the page is pushed, because building the page is what sends the request under
    // test.
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'LantoCanteenPage'),
    // After a failed load the table has no rows, and the failure is not announced by a toast.
    unchanged: async (ctx) => {
      await expect(
        canteen(ctx.page).getByTestId('canteen-villages').locator('tbody tr'),
      ).toHaveCount(0);
      await expectNoToast(ctx);
    },
    // The table is requested when the page is built, so trying again means pushing the page once
    // more.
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
    // The page is already open here, unlike in the row above, because these two requests wait for
    // a submitted date.
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'LantoCanteenPage');
    },
    call: ({ page }) => submitDate(page, '2019-01-05'),
    // A failed reply must not be taken for a day without figures: neither "No Data Found" nor "No
    // Total Count" may show, and no toast either.
    unchanged: async (ctx) => {
      await expect(banner(ctx.page)).toHaveCount(0);
      await expectNoToast(ctx);
    },
    // Submitting again on the same page is enough. The element awaited comes from the tuple,
    // canteen-card for the cards and canteen-total for the total, so each row proves its own
    // request recovered.
    retry: async ({ page }) => {
      await submitDate(page, '2019-01-05');
      await expect(canteen(page).getByTestId(shown).first()).toBeVisible();
    },
  })),
];

failureTable(CANTEEN_ROWS);
