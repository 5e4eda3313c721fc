/*
 * Takes the pension screen through its number check, its eligibility outcomes and its village,
 * month and year tables. Most outcomes are told apart by where and how long they show: the banner
 * for look-ups and empty tables, the message list for the month form, and some banner texts go
 * after a few seconds while others stay. The sent helper gives the raw queries in the order they
 * were made, so a test can count requests or compare a later one with the first. Amounts that grow
 * with the calendar are matched by form, and fixed months such as January 2019 by value.
 * PENSION_ROWS repeats the same steps with failing calls.
 */
import type { Locator, Page } from '@playwright/test';
import { expectActive, push, screen, SOON, stackLength, start, watch } from './drive';
import { expectNoToast, FailureRow, failureTable } from './failure-table';
import { expect, requestLog, shot, test } from './fixtures';

/**
 * The pension screen: the look-up by Aadhaar number and the three release tables, what a
 * person does on it against the stand-in, and its calls in the failure table.
 */

const pension = (page: Page) => screen(page, 'page-pensioncheck');
const banner = (scope: Locator) => scope.locator('page-message-banner .banner-line');

/**
 * Stops at the click and does not wait for the reply, which lets the failure rows use it as the
 * call under test.
 */
async function search(scope: Locator, aadhar: string): Promise<void> {
  const field = scope.getByTestId('pension-aadhar').locator('input');
  await field.fill(aadhar);
  await scope.getByTestId('pension-submit').click();
}

/**
 * Picks the first popover entry that contains the label. It returns only when the popover has left
 * the DOM, because one that is still closing could catch the click meant for the next select.
 */
async function choose(page: Page, scope: Locator, testId: string, label: string): Promise<void> {
  await scope.getByTestId(testId).click();
  await page.locator('ion-popover ion-radio', { hasText: label }).first().click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

const spinner = (page: Page) => pension(page).locator('page-busy-spinner ion-spinner');
/**
 * Reads the log once, without waiting. Callers that expect a request first wait for its result on
 * the screen or put this in a poll.
 */
const sent = async (op: string) => (await requestLog(op)).map((e) => e.rawQuery);

test.describe('the pension screen', () => {
  test('the checks, the outcomes and the details', async ({ page }) => {
    const ctx = await watch(page);
    await start(page);
    await push(page, 'SocialBenifitsPage');
    await screen(page, 'page-social-benifits').getByTestId('tile-pensionclick').click();
    await expectActive(page, 'PensionPage');
    const p = pension(page);

    await search(p, '');
    await expect(p.getByText('Aadhar Number is Required')).toBeVisible();
    // The two lengths lie just outside the accepted range: 7 is too short and 14 too long, while 8
    // and 13 are sent below. The earlier "required" line must give way to the new one.
    for (const wrong of ['1234567', '12345678901234']) {
      await search(p, wrong);
      await expect(p.getByText('Please enter valid Aadhar Number')).toBeVisible();
      await expect(p.getByText('Aadhar Number is Required')).toBeHidden();
    }
    expect(await sent('GetPensionEligibulity_NonEligibulity')).toEqual([]);

    // no rows: stays; 13 characters are sent
    await search(p, '55500011');
    await expect(banner(p)).toHaveText(['Not Eligible for pension']);
    // The array form demands exactly one banner line, so the new text has to replace the previous
    // one, not join it.
    await search(p, '5555000011112');
    await expect(banner(p)).toHaveText([
      'This Number not eligible/ not included in Velmora House Hold data',
    ]);
    // Two requests, for the 8 and the 13 characters; the three refused inputs sent none.
    expect((await sent('GetPensionEligibulity_NonEligibulity')).length).toBe(2);
    await shot(page, 'pension-not-included');

    // the total row alone: the banner goes after 3000 ms
    await search(p, '482913657207');
    await expect(banner(p)).toHaveText(['Not Eligible for pension']);
    // Same words as for a reply without rows, but this banner goes by itself. 4500 ms leaves 1500
    // ms over the expected 3000.
    await expect(banner(p)).toHaveCount(0, { timeout: 4500 });

    await search(p, '736205418830');
    await expect(p.getByTestId('pension-status')).toContainText('Eligible');
    await expect(p.getByText('The HHS number already applied/getting Pension')).toBeVisible();
    // The pattern is anchored at both ends, so "Not Eligible" or any extra text in the status line
    // would fail here, which the looser contains check above would let through.
    await expect(p.locator('ion-content')).toMatchAriaSnapshot(`
      - text: "/^Status ?: ?Eligible The HHS number already applied\\/getting Pension$/"
      - button "For Details Click Here"
    `);
    await p.getByTestId('pension-details').click();
    await expect(p.getByTestId('pension-total')).toContainText('Cumulative Pension Till Date');
    // count does not retry, so it is read only after the total has appeared. One payment would not
    // be enough to show a list of months.
    expect(await p.getByTestId('pension-payment').count()).toBeGreaterThan(1);
    // The total row, sent last, shows first; then the months paid, newest first as sent (the
    // figures grow every month, so only their form is fixed).
    await expect(p.locator('ion-content')).toMatchAriaSnapshot(`
      - button "For Details Click Here"
      - text: '/^Cumulative Pension Till Date ?: ?\\d+ Month\\/Year : \\d{1,2}\\/\\d{4} Village name : Talluvedu Referance Id : PN10041176 Individual Name : Sujatha Pendyala Pension Amount : 2500 Month\\/Year : /'
    `);
    await shot(page, 'pension-details');
    // The same button closes the details again and removes the cards.
    await p.getByTestId('pension-details').click();
    await expect(p.getByTestId('pension-cards')).toHaveCount(0);
    expect(ctx.errors).toEqual([]);

    const before = await stackLength(page);
    await p.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'SocialBenifitsPage');
    // Back does not return to the earlier benefits screen but opens another one on top: the stack
    // is one longer than before the click.
    expect(await stackLength(page)).toBe(before + 1);
  });

  test('the release tables, and the village kept for a new screen', async ({ page }) => {
    await start(page);
    await push(page, 'PensionPage');
    const p = pension(page);
    await p.getByTestId('village-view').click();
    await expect(p.getByTestId('village-table').locator('tbody tr').first()).toBeVisible();
    // The villages in reply order; the amounts grow every month, so only their form is fixed.
    await expect(p.getByTestId('village-table')).toMatchAriaSnapshot(`
      - table:
        - rowgroup:
          - row "Village Name Pensioners Amount"
        - rowgroup:
          - row /^Pedavelmoru 1 \\d+$/
          - row /^Jonnakuru-1 2 \\d+$/
          - row /^Jonnakuru-2 1 \\d+$/
          - row /^Talluvedu 1 \\d+$/
          - row /^Nimmavolu-1 1 \\d+$/
    `);
    // The snapshot names the first five villages only; the count covers the whole table of 17.
    await expect(p.getByTestId('village-table').locator('tbody tr')).toHaveCount(17);

    await p.getByTestId('month-view').click();
    await p.getByTestId('month-submit').click();
    // The month form reports its gaps in the message list and not in the banner, one line per
    // select and in their order.
    await expect(p.locator('page-message-list .validationMessages')).toHaveText([
      'please select Village',
      'please select Month',
      'please select Year',
    ]);
    await choose(page, p, 'month-village', 'Talluvedu');
    await choose(page, p, 'month-month', 'January');
    await choose(page, p, 'month-year', '2019');
    await p.getByTestId('month-submit').click();
    // The strict children rule allows no row beyond the one given, so January 2019 in Talluvedu
    // has exactly one pensioner.
    await expect(p.getByTestId('month-table')).toMatchAriaSnapshot(`
      - table:
        - rowgroup:
          - row "Pensioner Name HHSId Amount"
        - rowgroup:
          - /children: equal
          - row:
            - cell "Sujatha Pendyala"
            - cell "1004117603"
            - cell "2500"
    `);
    // The select shows "January" but the query carries "Jan". The village goes out as two numeric
    // ids and not by its name.
    const [query] = await sent('GETPENSIONMOUNTHWISEDATA');
    expect(query).toMatch(/Year=2019&MONTH=Jan&MANDALID=\d+&VILLAGEID=\d+/);

    await p.getByTestId('year-view').click();
    // Role names match by part unless exact is set; here the button must read 2019 and nothing
    // more.
    await p.getByRole('button', { name: '2019', exact: true }).click();
    // 2019 month by month: each month heads a pair of columns, pensioners then amount.
    await expect(p.getByTestId('year-table')).toMatchAriaSnapshot(`
      - table:
        - rowgroup:
          - row "Village Name January February March April May June July August September October November December"
          - row "Pensioners Amount Pensioners Amount Pensioners Amount Pensioners Amount Pensioners Amount Pensioners Amount Pensioners Amount Pensioners Amount Pensioners Amount Pensioners Amount Pensioners Amount Pensioners Amount"
        - rowgroup:
          - row "Pedavelmoru 1 2500 1 2500 1 2500 1 2500 1 2500 1 2500 1 2500 1 2500 1 2500 1 2500 1 2500 1 2500"
          - row "Jonnakuru-1 2 4000 2 4000 2 4000 2 4000 2 4000 2 4000 2 4000 2 4000 2 4000 2 4000 2 4000 2 4000"
    `);
    // the open month table keeps its own rows
    await expect(p.getByTestId('month-table').locator('tbody tr td').nth(1)).not.toBeEmpty();
    await shot(page, 'pension-tables');

    await push(page, 'PensionPage');
    const again = pension(page);
    await again.getByTestId('month-view').click();
    // No village is chosen on this second screen, only month and year. The query can equal the
    // first one only if the village picked earlier was kept outside the screen that was used for
    // it.
    await choose(page, again, 'month-month', 'January');
    await choose(page, again, 'month-year', '2019');
    await again.getByTestId('month-submit').click();
    // Waits for the second request before both are compared; reading too early would leave
    // queries[1] undefined.
    await expect.poll(async () => (await sent('GETPENSIONMOUNTHWISEDATA')).length, SOON).toBe(2);
    const queries = await sent('GETPENSIONMOUNTHWISEDATA');
    expect(queries[1]).toBe(queries[0]);
  });
});

test('a village-wise reply without rows: the spinner stops and the banner says so', async ({
  page,
}) => {
  const ctx = await watch(page);
  // Answers this one operation with an empty list and leaves the rest alone. It is set before the
  // app starts, so it is in place well before the view is opened.
  await page.route('**/GETPENSIONERSRELEASEDAMOUNTVILLAGEWISEDATA?**', (route) =>
    route.fulfill({ json: { QUORAPP: [] } }),
  );
  await start(page);
  await push(page, 'PensionPage');
  const p = pension(page);
  // The spinner is at rest before the view is opened, so the same check further down speaks of the
  // village request and not of the screen's own loading.
  await expect(p.locator('page-busy-spinner ion-spinner')).toHaveCount(0);
  await p.getByTestId('village-view').click();
  await expect(banner(p)).toHaveText(['No Village wise data Available']);
  await expect(p.locator('page-busy-spinner ion-spinner')).toHaveCount(0);
  await expect(p.getByTestId('village-table')).toHaveCount(0);
  await shot(page, 'pension-village-no-rows');
  // The message stays until the next eligibility search.
  await page.waitForTimeout(3500);
  // 3500 ms is longer than the not-eligible banner lasts after a total row alone, so this message
  // is not on that timer.
  await expect(banner(p)).toHaveText(['No Village wise data Available']);
  await search(p, '736205418830');
  await expect(p.getByTestId('pension-status')).toContainText('Eligible');
  // Only the old text must be gone; the check does not ask for an empty banner.
  await expect(banner(p)).not.toContainText(['No Village wise data Available']);
  expect(await ctx.toasts()).toEqual([]);
});

const PENSION_ROWS: FailureRow[] = [
  {
    title: 'PensionPage: the village list when built',
    op: 'REGSLOT_VILLAGEMASTER_1',
    method: 'getvillageswithid',
    // The list is requested while the screen is built, so opening it is left to the call.
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'PensionPage'),
    // The failure is silent: no toast and no banner. It shows only as a village select that is
    // there but has nothing to offer.
    unchanged: async (ctx) => {
      await expectNoToast(ctx);
      const p = pension(ctx.page);
      await expect(banner(p)).toHaveCount(0);
      // Without the list the month form's village select offers nothing.
      await p.getByTestId('month-view').click();
      await expect(p.getByTestId('month-village')).toBeVisible();
      await expect(p.getByTestId('month-village').locator('ion-select-option')).toHaveCount(0);
    },
    // Opens a new screen, which requests the list again, and this time looks for an entry in the
    // opened popover.
    retry: async ({ page }) => {
      await push(page, 'PensionPage');
      const p = pension(page);
      await p.getByTestId('month-view').click();
      await p.getByTestId('month-village').click();
      await expect(page.locator('ion-popover ion-radio').first()).toBeVisible();
    },
  },
  {
    title: 'PensionPage: the eligibility look-up',
    op: 'GetPensionEligibulity_NonEligibulity',
    method: 'getPension',
    busy: ({ page }) => spinner(page),
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'PensionPage');
    },
    call: ({ page }) => search(pension(page), '736205418830'),
    // Said, or the search would read as a number with no pension on record.
    saysFailure: true,
    // The rows marked saysFailure leave out the no-toast check that the village list row makes.
    // The banner must still stay empty, because its texts are answers about eligibility.
    unchanged: async (ctx) => {
      const p = pension(ctx.page);
      await expect(p.getByTestId('pension-status')).toHaveCount(0);
      await expect(banner(p)).toHaveCount(0);
    },
    retry: async ({ page }) => {
      await search(pension(page), '736205418830');
      await expect(pension(page).getByTestId('pension-status')).toBeVisible();
    },
  },
  ...(
    [
      [
        'village-wise',
        'GETPENSIONERSRELEASEDAMOUNTVILLAGEWISEDATA',
        'getPensionbyVillage',
        'village-table',
      ],
      ['year-wise', 'GETPENSIONYEARWISEDATA', 'getPensionbyYear', 'year-table'],
    ] as const
  ).map(([what, op, method, table]): FailureRow => ({
    title: `PensionPage: the ${what} table`,
    op,
    method,
    busy: ({ page }) => spinner(page),
    // The year view has to be open for the 2019 button used below. The village row shares this
    // setup and then opens its own view in call.
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'PensionPage');
      await pension(page).getByTestId('year-view').click();
    },
    // The two tables are asked for in different ways: opening the village view is enough to send
    // its request, whereas the year table waits for a year to be pressed.
    call: async ({ page }) => {
      const p = pension(page);
      if (table === 'village-table') await p.getByTestId('village-view').click();
      else await p.getByRole('button', { name: '2019', exact: true }).click();
    },
    saysFailure: true,
    unchanged: async (ctx) => {
      await expect(pension(ctx.page).getByTestId(table)).toHaveCount(0);
    },
    // Repeats the press from call on the same screen, so a failed table can be asked for again
    // without leaving the page.
    retry: async ({ page }) => {
      const p = pension(page);
      if (table === 'village-table') await p.getByTestId('village-view').click();
      else await p.getByRole('button', { name: '2019', exact: true }).click();
      await expect(p.getByTestId(table).locator('tbody tr').first()).toBeVisible();
    },
  })),
  {
    title: 'PensionPage: the month table',
    op: 'GETPENSIONMOUNTHWISEDATA',
    method: 'getPensionbyMonth',
    busy: ({ page }) => spinner(page),
    // The village list must load normally here, since a village is chosen from it; only the month
    // query is the call under test.
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'PensionPage');
      const p = pension(page);
      await p.getByTestId('month-view').click();
      await choose(page, p, 'month-village', 'Talluvedu');
      await choose(page, p, 'month-month', 'January');
      await choose(page, p, 'month-year', '2019');
    },
    call: ({ page }) => pension(page).getByTestId('month-submit').click(),
    saysFailure: true,
    // With all three selects filled, the "please select" lines would be wrong, so neither they nor
    // a table may appear.
    unchanged: async (ctx) => {
      const p = pension(ctx.page);
      await expect(p.getByTestId('month-table')).toHaveCount(0);
      await expect(p.locator('page-message-list .validationMessages')).toHaveCount(0);
    },
    // The choices are still in place after the failure, and submitting again is enough to fill the
    // table.
    retry: async ({ page }) => {
      await pension(page).getByTestId('month-submit').click();
      await expect(
        pension(page).getByTestId('month-table').locator('tbody tr').first(),
      ).toBeVisible();
    },
  },
];

failureTable(PENSION_ROWS);
