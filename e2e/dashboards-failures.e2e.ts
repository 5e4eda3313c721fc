import type { Page } from '@playwright/test';
import {
  Ctx,
  expectActive,
  push,
  RAVINDRA,
  screen,
  setGlobals,
  SOON,
  stackLength,
  start,
  watch,
} from './drive';
import { expect, failOperation, requestLog, shot, test } from './fixtures';

/**
 * Every web call of the dashboards and the screens they open, failing in each of four ways
 * (HTTP 500, a body that is not JSON, the network down, no reply for 10 s): the screen stays
 * as it was, says nothing and claims no success, and the same call works once the service
 * is back. Then the citizen card look-up's form with bad and awkward values.
 */

type FailHow = Parameters<typeof failOperation>[1];

const MODES: readonly { name: string; how: FailHow; pending: boolean }[] = [
  { name: 'HTTP 500', how: { status: 500 }, pending: false },
  { name: 'a body that is not JSON', how: { notJson: true }, pending: false },
  { name: 'the network down', how: { drop: true }, pending: false },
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

const AADHAAR = '482913657207';
const profile = (page: Page) => screen(page, 'page-profiledashboard');
const card = (page: Page) => screen(page, 'page-citizencarddashboard');
const spinners = (scope: ReturnType<typeof screen>) =>
  scope.locator('page-busy-spinner ion-spinner');
const opened = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __tavi: { opened: unknown[] } }).__tavi.opened.length,
  );

async function noToastFor(ctx: Ctx, ms = 400): Promise<void> {
  await ctx.page.waitForTimeout(ms);
  expect(await ctx.newToasts()).toEqual([]);
}

async function loggedIn({ page }: Ctx): Promise<void> {
  await start(page);
  await setGlobals(page, {
    AadhaarNumber: AADHAAR,
    UserName: 'Ravindra Kolluri',
    isAuthenticated: true,
    getuserid: RAVINDRA.userId,
  });
}

async function profileShown(ctx: Ctx): Promise<void> {
  await loggedIn(ctx);
  await push(ctx.page, 'ProfileDashboardPage');
  await expect(profile(ctx.page).getByTestId('figure-plots')).toBeVisible();
}

async function cardHolder(ctx: Ctx): Promise<void> {
  await start(ctx.page);
  await setGlobals(ctx.page, { citizencardaadhar: AADHAAR });
}

async function cardShown(ctx: Ctx): Promise<void> {
  await cardHolder(ctx);
  await push(ctx.page, 'CitizenCardDashboardPage');
  await expect(card(ctx.page).getByTestId('figure-plots')).toBeVisible();
}

const FIGURES = ['figure-plots', 'figure-annuity', 'figure-pension', 'figure-loan', 'health-card'];

async function noFigures(scope: ReturnType<typeof screen>): Promise<void> {
  for (const id of FIGURES) await expect(scope.getByTestId(id)).toHaveCount(0);
}

const ROWS: FailureRow[] = [
  {
    title: 'ProfileDashboardPage: the figures when built',
    op: 'GetConsolidatedUserData',
    method: 'getprofileplotdata',
    setup: loggedIn,
    call: ({ page }) => push(page, 'ProfileDashboardPage'),
    // No handler: both spinners keep turning, no figure shows, the bonds entry does.
    unchanged: async (ctx) => {
      const d = profile(ctx.page);
      await noFigures(d);
      await expect(spinners(d)).toHaveCount(2);
      await expect(d.getByTestId('tdr-bonds')).toBeVisible();
      await noToastFor(ctx);
    },
    retry: async ({ page }) => {
      await push(page, 'ProfileDashboardPage');
      await expect(profile(page).getByTestId('figure-plots')).toHaveText(/Properties Count : 3/);
      await expect(spinners(profile(page))).toHaveCount(0);
    },
  },
  {
    title: 'ProfileDashboardPage: the instalments when built',
    op: 'GetUserwiseAnnuitydetails',
    method: 'getannuitydetailsbyaadhar',
    setup: loggedIn,
    call: ({ page }) => push(page, 'ProfileDashboardPage'),
    unchanged: async (ctx) => {
      const d = profile(ctx.page);
      await d.getByTestId('figure-annuity').click();
      await expect(d.getByTestId('instalment-card')).toHaveCount(0);
      await noToastFor(ctx);
    },
    retry: async ({ page }) => {
      await push(page, 'ProfileDashboardPage');
      await profile(page).getByTestId('figure-annuity').click();
      await expect(profile(page).getByTestId('instalment-card')).toHaveCount(1);
    },
  },
  {
    title: 'ProfileDashboardPage: "My Properties info"',
    op: 'GetPlotData',
    method: 'getuserplotdata',
    setup: profileShown,
    call: ({ page }) => profile(page).getByTestId('my-properties').click(),
    unchanged: async (ctx) => {
      await expect(profile(ctx.page).getByTestId('plot-card')).toHaveCount(0);
      await noToastFor(ctx);
    },
    retry: async ({ page }) => {
      await profile(page).getByTestId('my-properties').click();
      await expect(profile(page).getByTestId('plot-card')).toHaveCount(3);
    },
  },
  {
    title: 'ProfileDashboardPage: "TDR Bonds"',
    op: 'GET_LPOC_TDR_MOBILE',
    method: 'gettdrbond',
    setup: profileShown,
    call: ({ page }) => profile(page).getByTestId('tdr-bonds').click(),
    // The spinner the tap started stays; nothing is pushed.
    unchanged: async (ctx) => {
      await noToastFor(ctx);
      await expectActive(ctx.page, 'ProfileDashboardPage');
      await expect(spinners(profile(ctx.page))).toHaveCount(2);
    },
    retry: async ({ page }) => {
      await profile(page).getByTestId('tdr-bonds').click();
      await expectActive(page, 'TDRBondsPage');
      await expect(screen(page, 'page-tdrbonds').getByTestId('tdr-card')).toHaveCount(3);
    },
  },
  {
    title: 'ProfileDashboardPage: "Shortlisted Properties"',
    op: 'UserInterestedList_ByUserID',
    method: 'userinteresteddatalist',
    setup: profileShown,
    call: ({ page }) =>
      profile(page).locator('ion-item', { hasText: 'Shortlisted Properties' }).click(),
    unchanged: async (ctx) => {
      await noToastFor(ctx);
      await expectActive(ctx.page, 'ProfileDashboardPage');
      expect(await stackLength(ctx.page)).toBe(2);
    },
    retry: async ({ page }) => {
      await profile(page).locator('ion-item', { hasText: 'Shortlisted Properties' }).click();
      await expectActive(page, 'UserInterestedPlotlistPage');
      await expect.poll(() => stackLength(page), SOON).toBe(1);
    },
  },
  {
    title: 'CitizenCardDashboardPage: the figures when built',
    op: 'GetConsolidatedUserData',
    method: 'getprofileplotdatacitizencard',
    setup: cardHolder,
    call: ({ page }) => push(page, 'CitizenCardDashboardPage'),
    unchanged: async (ctx) => {
      await expect(card(ctx.page).getByTestId('holder-name')).toHaveText('Ravindra Kolluri');
      await noFigures(card(ctx.page));
      await noToastFor(ctx);
    },
    retry: async ({ page }) => {
      await push(page, 'CitizenCardDashboardPage');
      await expect(card(page).getByTestId('figure-plots')).toBeVisible();
    },
  },
  {
    title: "CitizenCardDashboardPage: the holder's plots when built",
    op: 'GetPlotData',
    method: 'getuserplotdatacitizencard',
    setup: cardHolder,
    call: ({ page }) => push(page, 'CitizenCardDashboardPage'),
    unchanged: async (ctx) => {
      await expect(card(ctx.page).getByTestId('figure-plots')).toBeVisible();
      await noToastFor(ctx);
    },
    retry: async (ctx) => {
      await ctx.mark();
      await push(ctx.page, 'CitizenCardDashboardPage');
      await expect(card(ctx.page).getByTestId('figure-plots')).toBeVisible();
      await noToastFor(ctx);
    },
  },
  {
    title: 'CitizenCardDashboardPage: the instalments when built',
    op: 'GetUserwiseAnnuitydetails',
    method: 'getannuitybyaadharcitizencard',
    setup: cardHolder,
    call: ({ page }) => push(page, 'CitizenCardDashboardPage'),
    unchanged: async (ctx) => {
      await card(ctx.page).getByTestId('figure-annuity').click();
      await expect(card(ctx.page).getByTestId('instalment-card')).toHaveCount(0);
      await noToastFor(ctx);
    },
    retry: async ({ page }) => {
      await push(page, 'CitizenCardDashboardPage');
      await card(page).getByTestId('figure-annuity').click();
      await expect(card(page).getByTestId('instalment-card')).toHaveCount(1);
    },
  },
  {
    title: "CitizenCardDashboardPage: the holder's photo when built",
    op: 'Get_CITIZENQRCODE',
    method: 'qrcodeimagecitizencard',
    setup: cardHolder,
    call: ({ page }) => push(page, 'CitizenCardDashboardPage'),
    unchanged: async (ctx) => {
      await expect(card(ctx.page).getByTestId('figure-plots')).toBeVisible();
      await expect(card(ctx.page).getByTestId('holder-photo')).toHaveCount(0);
      await expect(card(ctx.page).getByTestId('holder-name')).toHaveText('');
      await noToastFor(ctx);
    },
    retry: async ({ page }) => {
      await push(page, 'CitizenCardDashboardPage');
      await expect(card(page).getByTestId('holder-photo')).toBeVisible();
    },
  },
  {
    title: 'CitizenCardDashboardPage: "Citizen Card"',
    op: 'Get_CitizenCardDownload',
    method: 'getcitizencardpdfcitizencard',
    setup: cardShown,
    call: ({ page }) => card(page).locator('ion-item', { hasText: 'Citizen Card' }).click(),
    unchanged: async (ctx) => {
      await noToastFor(ctx);
      expect(await opened(ctx.page)).toBe(0);
    },
    retry: async ({ page }) => {
      await card(page).locator('ion-item', { hasText: 'Citizen Card' }).click();
      await expect.poll(() => opened(page), SOON).toBe(1);
    },
  },
  {
    title: 'CitizenCardDashboardPage: "TDR Bonds"',
    op: 'GET_LPOC_TDR_MOBILE',
    method: 'gettdrbondcitizencard',
    setup: cardShown,
    call: ({ page }) => card(page).getByTestId('tdr-bonds').click(),
    unchanged: async (ctx) => {
      await noToastFor(ctx);
      await expectActive(ctx.page, 'CitizenCardDashboardPage');
    },
    retry: async ({ page }) => {
      await card(page).getByTestId('tdr-bonds').click();
      await expectActive(page, 'TDRBondsPage');
    },
  },
  ...(
    [
      ['UserQRCodePage', 'page-userqrcode', 'qrcodeimage', loggedIn],
      ['MyQRCodePage', 'page-myqrcode', 'qrcodeimagecitizencard', cardHolder],
    ] as const
  ).map(([name, selector, method, setup]): FailureRow => ({
    title: `${name}: the code when built`,
    op: 'Get_CITIZENQRCODE',
    method,
    setup,
    call: ({ page }) => push(page, name),
    // No handler: the spinner keeps turning over "No QR Code available".
    unchanged: async (ctx) => {
      const qr = screen(ctx.page, selector);
      await expect(qr.getByTestId('qr-none')).toBeVisible();
      await expect(spinners(qr)).toHaveCount(1);
      await noToastFor(ctx);
      await expectActive(ctx.page, name);
    },
    retry: async ({ page }) => {
      await push(page, name);
      await expect(screen(page, selector).getByTestId('qr-picture')).toBeVisible();
    },
  })),
  {
    title: 'CitizenCardPage: Submit',
    op: 'Get_CitizenCard_Details',
    method: 'citizencarddetails',
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'CitizenCardPage');
      await screen(page, 'page-citizencard')
        .getByTestId('cc-aadhar')
        .locator('input')
        .fill(AADHAAR);
    },
    call: ({ page }) => screen(page, 'page-citizencard').getByTestId('cc-submit').click(),
    unchanged: async (ctx) => {
      await expect(screen(ctx.page, 'page-citizencard').getByTestId('family-table')).toHaveCount(0);
      await noToastFor(ctx);
    },
    retry: async ({ page }) => {
      await screen(page, 'page-citizencard').getByTestId('cc-submit').click();
      await expect(
        screen(page, 'page-citizencard').getByTestId('family-row').first(),
      ).toBeVisible();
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
        if (mode.how.status) await shot(page, `failure-${row.method}`);
        await failOperation(row.op, {});
      });
    }
    await test.step('retry', () => row.retry(ctx));
    expect(ctx.errors).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}

// ---------------------------------------------------------------- bad input

/** What a query value may hold once percent-encoded. */
const ENCODED = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/;

const CARD_CASES: { name: string; typed: string; expect: string[] | 'sent' }[] = [
  { name: 'empty', typed: '', expect: ['Please Enter Aadharnumber'] },
  { name: 'seven digits', typed: '4829136', expect: ['provide Valid Aadharnumber'] },
  { name: 'fourteen digits', typed: '48291365720712', expect: ['provide Valid Aadharnumber'] },
  { name: 'eight digits', typed: '48291365', expect: 'sent' },
  { name: 'thirteen digits', typed: '4829136572071', expect: 'sent' },
  { name: 'ten blanks', typed: ' '.repeat(10), expect: 'sent' },
  { name: 'Telugu digits', typed: '౪౮౨౯౧౩౬౫౭౨', expect: 'sent' },
  { name: 'query characters', typed: '4829&=#%+ 7', expect: 'sent' },
];

test('CitizenCardPage: bad and awkward numbers give the messages or go out encoded', async ({
  page,
  pageErrors,
}) => {
  await start(page);
  await push(page, 'CitizenCardPage');
  const form = screen(page, 'page-citizencard');
  // The look-up answers 500 so that nothing else changes between the cases.
  await failOperation('Get_CitizenCard_Details', { status: 500 });
  for (const c of CARD_CASES) {
    await test.step(c.name, async () => {
      const asked = (await requestLog('Get_CitizenCard_Details')).length;
      await form.getByTestId('cc-aadhar').locator('input').fill(c.typed);
      await form.getByTestId('cc-submit').click();
      if (c.expect === 'sent') {
        await expect
          .poll(async () => (await requestLog('Get_CitizenCard_Details')).length, SOON)
          .toBe(asked + 1);
        const raw = (await requestLog('Get_CitizenCard_Details')).at(-1)!.rawQuery;
        const value = /(?:^|&)AADHAAR_NUMBER=([^&]*)$/.exec(raw)?.[1] ?? '';
        expect(value).toMatch(ENCODED);
        expect(decodeURIComponent(value)).toBe(c.typed);
        await expect(form.getByTestId('cc-messages')).toHaveText('');
      } else {
        await expect(form.getByTestId('cc-messages')).toHaveText(c.expect.join(''));
        await page.waitForTimeout(200);
        expect((await requestLog('Get_CitizenCard_Details')).length).toBe(asked);
        await shot(page, `bad-input-citizencard-${c.name.replace(/\s+/g, '-')}`);
      }
    });
  }
  await failOperation('Get_CitizenCard_Details', {});
  expect(pageErrors).toEqual([]);
});
