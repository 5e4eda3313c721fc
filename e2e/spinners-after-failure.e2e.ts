/*
 * Drives a table of screen requests through four kinds of failure and then through a reply held
 * back. Each row supplies a setup that brings the app to the point just before the request, a call
 * that sends it, and the operation and method names by which the request and its failure are
 * counted. The test waits for both counts to rise before it looks for a spinner, since an absent
 * spinner proves nothing while the request has not gone out. Failure settings are put in place for
 * each mode and cleared after it, while one watch context serves the whole row.
 */
import type { Locator, Page } from '@playwright/test';
import {
  Ctx,
  FAILURE_TOAST,
  failuresOf,
  push,
  RAVINDRA,
  screen,
  setGlobals,
  SOON,
  spinner,
  start,
  watch,
} from './drive';
import { expectToasts } from './failure-table';
import { expect, failOperation, requestLog, test } from './fixtures';

/**
 * A spinner shows a request that is running: once a request has failed (an error status, a
 * body that is not JSON, the network down, a reply of the wrong shape) and the screen has had
 * the failure, no spinner turns for it, and nothing is said but the app's failure text, once,
 * by the screens that say it. While the reply is still out, the spinner shows.
 */

const AADHAAR = '482913657207';

interface SpinnerRow {
  title: string;
  op: string;
  method: string;
  /** The screen the spinner belongs to. */
  selector: string;
  /** Another call the screen makes with it, failed the same way (a reply of either stops the
   * spinner they share, so only both failing leaves it to the failures). */
  also?: string;
  /**
   * Runs once for the row, before a failure is set, so requests made during the setup are not
   * meant to fail.
   */
  setup(page: Page): Promise<void>;
  /**
   * Runs five times on the same page, once for each of the four entries of FAILING and once for
   * the held reply, so it must work again from the state a failed call leaves behind.
   */
  call(page: Page): Promise<void>;
  /** The screen says the failure text once a failure is delivered. */
  says?: boolean;
}

const FAILING = [
  { name: 'HTTP 500', how: { status: 500 } },
  { name: 'a body that is not JSON', how: { notJson: true } },
  { name: 'the network down', how: { drop: true } },
  { name: 'a reply of the wrong shape', how: { wrongShape: true } },
];

async function loggedIn(page: Page): Promise<void> {
  await start(page);
  await setGlobals(page, {
    AadhaarNumber: AADHAAR,
    UserName: 'Ravindra Kolluri',
    isAuthenticated: true,
    getuserid: RAVINDRA.userId,
  });
}

/**
 * Waiting for the popover to go matters when choices follow one another: the radios are looked up
 * in the whole page, so a popover still closing could supply the option for the next field. The
 * label matches as part of the text, and the first match wins.
 */
async function choose(page: Page, scope: Locator, testId: string, label: string): Promise<void> {
  await scope.getByTestId(testId).click();
  await page.locator('ion-popover ion-radio', { hasText: label }).first().click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

const pension = (page: Page) => screen(page, 'page-pensioncheck');
const trains = (page: Page) => screen(page, 'page-traindetails');

async function openPension(page: Page): Promise<void> {
  await start(page);
  await push(page, 'PensionPage');
}

function trainRow(
  what: string,
  op: string,
  bar: string,
  submit: string,
  fields: Record<string, string>,
): SpinnerRow {
  // The operation name also serves as the method name, so this builder suits only look-ups where
  // the two are the same, as with gettrainhalts.
  return {
    title: `TraindetailsPage: the ${what} look-up`,
    op,
    method: op,
    selector: 'page-traindetails',
    says: true,
    setup: async (page) => {
      await start(page);
      await push(page, 'TraindetailsPage');
      await trains(page).getByTestId(bar).click();
      for (const [testId, value] of Object.entries(fields)) {
        await trains(page).getByTestId(testId).locator('input').fill(value);
      }
      // The date is filled on the element with the test id itself, not on an input inside it as in
      // the loop, so it cannot be one more entry of the fields map.
      if (op === 'getlivetraindata') await trains(page).getByTestId('live-date').fill('2019-01-07');
    },
    call: (page) => trains(page).getByTestId(submit).click(),
  };
}

const ROWS: SpinnerRow[] = [
  {
    title: 'ProfileDashboardPage: the figures when built',
    op: 'GetConsolidatedUserData',
    method: 'getprofileplotdata',
    selector: 'page-profiledashboard',
    setup: loggedIn,
    // The request goes out as the page is built, so the push is the call and the setup stops at
    // the login. Each mode pushes the page again to get a new request.
    call: (page) => push(page, 'ProfileDashboardPage'),
    says: true,
  },
  {
    title: 'ProfileDashboardPage: "TDR Bonds"',
    op: 'GET_LPOC_TDR_MOBILE',
    method: 'gettdrbond',
    selector: 'page-profiledashboard',
    setup: async (page) => {
      await loggedIn(page);
      await push(page, 'ProfileDashboardPage');
      // Waits until the page's own figures are shown, so the bonds request is tested apart from
      // the load that runs when the page is built.
      await expect(screen(page, 'page-profiledashboard').getByTestId('figure-plots')).toBeVisible();
    },
    call: (page) => screen(page, 'page-profiledashboard').getByTestId('tdr-bonds').click(),
    says: true,
  },
  {
    title: 'CitizenCardDashboardPage: the figures and the photo when built',
    op: 'GetConsolidatedUserData',
    also: 'Get_CITIZENQRCODE',
    method: 'getprofileplotdatacitizencard',
    selector: 'page-citizencarddashboard',
    setup: async (page) => {
      await start(page);
      await setGlobals(page, { citizencardaadhar: AADHAAR });
    },
    call: (page) => push(page, 'CitizenCardDashboardPage'),
  },
  {
    title: 'UserQRCodePage: the code when built',
    op: 'Get_CITIZENQRCODE',
    method: 'qrcodeimage',
    selector: 'page-userqrcode',
    setup: loggedIn,
    call: (page) => push(page, 'UserQRCodePage'),
    says: true,
  },
  {
    title: 'MyQRCodePage: the code when built',
    op: 'Get_CITIZENQRCODE',
    method: 'qrcodeimagecitizencard',
    selector: 'page-myqrcode',
    setup: async (page) => {
      await start(page);
      await setGlobals(page, { citizencardaadhar: AADHAAR });
    },
    call: (page) => push(page, 'MyQRCodePage'),
    says: true,
  },
  {
    title: 'PensionPage: the eligibility look-up',
    op: 'GetPensionEligibulity_NonEligibulity',
    method: 'getPension',
    selector: 'page-pensioncheck',
    says: true,
    setup: openPension,
    call: async (page) => {
      await pension(page).getByTestId('pension-aadhar').locator('input').fill('736205418830');
      await pension(page).getByTestId('pension-submit').click();
    },
  },
  {
    title: 'PensionPage: the village-wise table',
    op: 'GETPENSIONERSRELEASEDAMOUNTVILLAGEWISEDATA',
    method: 'getPensionbyVillage',
    selector: 'page-pensioncheck',
    says: true,
    setup: openPension,
    call: (page) => pension(page).getByTestId('village-view').click(),
  },
  {
    title: 'PensionPage: the month table',
    op: 'GETPENSIONMOUNTHWISEDATA',
    method: 'getPensionbyMonth',
    selector: 'page-pensioncheck',
    says: true,
    setup: async (page) => {
      await openPension(page);
      const p = pension(page);
      await p.getByTestId('month-view').click();
      await choose(page, p, 'month-village', 'Talluvedu');
      await choose(page, p, 'month-month', 'January');
      await choose(page, p, 'month-year', '2019');
    },
    call: (page) => pension(page).getByTestId('month-submit').click(),
  },
  {
    title: 'PensionPage: the year-wise table',
    op: 'GETPENSIONYEARWISEDATA',
    method: 'getPensionbyYear',
    selector: 'page-pensioncheck',
    says: true,
    setup: async (page) => {
      await openPension(page);
      await pension(page).getByTestId('year-view').click();
    },
    call: (page) => pension(page).getByRole('button', { name: '2019', exact: true }).click(),
  },
  trainRow('route', 'gettrainhalts', 'bar-route', 'route-submit', { 'route-number': '12711' }),
  trainRow('live status', 'getlivetraindata', 'bar-live', 'live-submit', {
    'live-number': '12711',
  }),
  trainRow('PNR', 'getpnrstatus', 'bar-pnr', 'pnr-submit', { 'pnr-number': '4521839076' }),
];

/**
 * Both counts are taken before the call and compared afterwards, because the log and the failures
 * still hold those of earlier modes. With 2 requests logged before, the first poll ends once there
 * are 3. The second poll then waits for the failure to reach the screen's method, which comes
 * later than the request, and only after that is the absence of a spinner meaningful.
 */
async function failedCall(ctx: Ctx, row: SpinnerRow): Promise<void> {
  const before = (await requestLog(row.op)).length;
  const failed = failuresOf(ctx, row.method);
  await row.call(ctx.page);
  await expect.poll(async () => (await requestLog(row.op)).length, SOON).toBeGreaterThan(before);
  await expect.poll(() => failuresOf(ctx, row.method), SOON).toBeGreaterThan(failed);
}

for (const row of ROWS) {
  test(`${row.title}: no spinner after a failure`, async ({ page }) => {
    const ctx = await watch(page);
    await row.setup(page);
    for (const mode of FAILING) {
      await test.step(mode.name, async () => {
        // A row without a second operation contributes an empty array, which flat() removes, so
        // the loop sees one name or two. Both must fail, as a reply to either would stop the
        // spinner they share.
        for (const op of [row.op, row.also ?? []].flat()) await failOperation(op, mode.how);
        // Marked before the call, so a toast from the previous mode is not counted against this
        // one.
        await ctx.mark();
        await failedCall(ctx, row);
        await expect(spinner(screen(page, row.selector))).toHaveCount(0);
        // The first check can pass at a moment when no spinner happens to be up; looking again
        // after 200 ms catches one that is started late or comes back.
        await page.waitForTimeout(200);
        await expect(spinner(screen(page, row.selector))).toHaveCount(0);
        // A toast asked for behind another still counts once the queue has emptied.
        await expectToasts(ctx, row.says ? [FAILURE_TOAST] : []);
        for (const op of [row.op, row.also ?? []].flat()) await failOperation(op, {});
      });
    }
    await test.step('a reply still out', async () => {
      const ops = [row.op, row.also ?? []].flat();
      // Ten seconds leave ample time to see the spinner while the request is out. The settings are
      // cleared as soon as it has been seen, without waiting for the reply to end.
      for (const op of ops) await failOperation(op, { delayMs: 10_000, drop: true });
      await row.call(page);
      await expect(spinner(screen(page, row.selector)).first()).toBeVisible();
      for (const op of ops) await failOperation(op, {});
    });
    expect(ctx.errors).toEqual([]);
  });
}
