/*
 * Builds two tables and hands them to shared runners, ROWS to failureTable and the card form to
 * badInputTable. In each row, setup brings the app to the moment before the web call, call
 * triggers it, unchanged checks what the screen shows without a good reply, and retry triggers it
 * again and checks the result. Calls made while a screen is built are triggered by pushing it, so
 * their setup stops at the globals; calls made by a tap need the screen to be open first.
 */
import type { Page } from '@playwright/test';
import { badInputTable, cases, listLines, SPECIAL, TELUGU_DIGITS } from './bad-input-table';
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
} from './drive';
import { expect } from './fixtures';
import { expectNoToast, failureTable, FailureRow } from './failure-table';

/**
 * Every web call of the dashboards and the screens they open, failing in each of the shared
 * table's ways: the screen stays as it was, claims no success and says nothing but the
 * failure text of the calls that say it (the profile dashboard's figures and bonds, the QR
 * codes), and the same call works once the service is back. Then the citizen card look-up's form with bad and
 * awkward values.
 */

const AADHAAR = '482913657207';
const profile = (page: Page) => screen(page, 'page-profiledashboard');
const card = (page: Page) => screen(page, 'page-citizencarddashboard');
const spinners = (scope: ReturnType<typeof screen>) =>
  scope.locator('page-busy-spinner ion-spinner');
/**
 * Reads a list kept on the page's window by the test set-up, so a document being opened can be
 * counted without looking at another window. The citizen card row expects 0 after a failure and 1
 * after the retry.
 */
const opened = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __tavi: { opened: unknown[] } }).__tavi.opened.length,
  );

/**
 * Leaves the app on its start screen with the globals in place. They have to be set before a
 * dashboard is pushed, because the calls made while it is built belong to this citizen.
 */
async function loggedIn({ page }: Ctx): Promise<void> {
  await start(page);
  await setGlobals(page, {
    AadhaarNumber: AADHAAR,
    UserName: 'Ravindra Kolluri',
    isAuthenticated: true,
    getuserid: RAVINDRA.userId,
  });
}

/**
 * Waiting for a figure means the consolidated data has arrived, so a row using this setup starts
 * from a filled dashboard and the tap is what brings on the call under test.
 */
async function profileShown(ctx: Ctx): Promise<void> {
  await loggedIn(ctx);
  await push(ctx.page, 'ProfileDashboardPage');
  await expect(profile(ctx.page).getByTestId('figure-plots')).toBeVisible();
}

/**
 * The citizen card screens get their number from this global alone; no login is set, unlike in
 * loggedIn.
 */
async function cardHolder(ctx: Ctx): Promise<void> {
  await start(ctx.page);
  await setGlobals(ctx.page, { citizencardaadhar: AADHAAR });
}

async function cardShown(ctx: Ctx): Promise<void> {
  await cardHolder(ctx);
  await push(ctx.page, 'CitizenCardDashboardPage');
  await expect(card(ctx.page).getByTestId('figure-plots')).toBeVisible();
}

/**
 * What a tap opened has been drawn: the app draws a tap's changes in the next animation frame,
 * so after two frames an opened section shows whatever it holds. (Without this, "no cards"
 * checked right after the tap passes before a section with cards is drawn.)
 */
async function tapDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * The parts of a dashboard that are absent until the consolidated data has come. Both dashboards
 * use the same test ids, so one list serves the two.
 */
const FIGURES = ['figure-plots', 'figure-annuity', 'figure-pension', 'figure-loan', 'health-card'];

/**
 * A count of zero passes at the first look if nothing is drawn yet, so this proves absence only at
 * the moment it runs.
 */
async function noFigures(scope: ReturnType<typeof screen>): Promise<void> {
  for (const id of FIGURES) await expect(scope.getByTestId(id)).toHaveCount(0);
}

/**
 * A row for a call made while the screen is built has to push the screen again in retry, as that
 * is what repeats the call. A row for a tapped call repeats the tap on the screen already open,
 * which also shows that the failure left it usable.
 */
const ROWS: FailureRow[] = [
  {
    title: 'ProfileDashboardPage: the figures when built',
    op: 'GetConsolidatedUserData',
    method: 'getprofileplotdata',
    setup: loggedIn,
    call: ({ page }) => push(page, 'ProfileDashboardPage'),
    saysFailure: true,
    // No figure shows, the bonds entry does; both spinners turn only while the reply is out,
    // and a failure is said, or the screen would read as a citizen with nothing on record.
    unchanged: async (ctx, pending) => {
      const d = profile(ctx.page);
      await noFigures(d);
      // The second argument tells whether the reply is still out. With pending true both spinners
      // must be there, and once the call has failed the count must fall to 0.
      await expect(spinners(d)).toHaveCount(pending ? 2 : 0);
      await expect(d.getByTestId('tdr-bonds')).toBeVisible();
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
      // The annuity figure comes with the consolidated data, not with this call, so it can still
      // be tapped. Only the cards in the section it opens depend on the instalments.
      await d.getByTestId('figure-annuity').click();
      await tapDrawn(ctx.page);
      await expect(d.getByTestId('instalment-card')).toHaveCount(0);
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
    // The plots are fetched by this tap, not with the figures, so the setup can show a full
    // dashboard before the call fails. The retry then expects the same 3 properties the figure
    // counts.
    call: ({ page }) => profile(page).getByTestId('my-properties').click(),
    unchanged: async (ctx) => {
      await expect(profile(ctx.page).getByTestId('plot-card')).toHaveCount(0);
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
    saysFailure: true,
    // Nothing is pushed; the spinners the tap started turn only while the reply is out; a
    // failure is said.
    unchanged: async (ctx, pending) => {
      // The bonds screen opens only after a good reply, so staying on the dashboard is the sign
      // that the failed one was not acted on.
      await expectActive(ctx.page, 'ProfileDashboardPage');
      await expect(spinners(profile(ctx.page))).toHaveCount(pending ? 2 : 0);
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
      await expectActive(ctx.page, 'ProfileDashboardPage');
      // Two screens are the start screen and the dashboard pushed on it. After a good reply the
      // retry expects 1, because the list replaces the stack instead of being added to it, which
      // would give 3.
      expect(await stackLength(ctx.page)).toBe(2);
    },
    retry: async ({ page }) => {
      await profile(page).locator('ion-item', { hasText: 'Shortlisted Properties' }).click();
      await expectActive(page, 'UserInterestedPlotlistPage');
      // Polled because the new screen can be active a moment before the old ones have left the
      // stack.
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
      // The holder's name does not come with the figures: it is filled by the QR code call, which
      // works in this row. The photo row below shows the reverse, with figures present and the
      // name empty.
      await expect(card(ctx.page).getByTestId('holder-name')).toHaveText('Ravindra Kolluri');
      await noFigures(card(ctx.page));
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
      // The figures come from a different call, so they must appear even though the plots are
      // missing.
      await expect(card(ctx.page).getByTestId('figure-plots')).toBeVisible();
    },
    retry: async (ctx) => {
      // Marked before the push, since the plots are fetched while the screen is built and a toast
      // from that moment has to be counted. Toasts of the failed attempt before it are left out.
      await ctx.mark();
      await push(ctx.page, 'CitizenCardDashboardPage');
      await expect(card(ctx.page).getByTestId('figure-plots')).toBeVisible();
      // The holder's plots are found: no "No properties Owned".
      await expectNoToast(ctx);
    },
  },
  {
    title: 'CitizenCardDashboardPage: the instalments when built',
    op: 'GetUserwiseAnnuitydetails',
    method: 'getannuitybyaadharcitizencard',
    setup: cardHolder,
    call: ({ page }) => push(page, 'CitizenCardDashboardPage'),
    unchanged: async (ctx) => {
      // As on the profile dashboard, the figure is there without the instalments, so the section
      // has to be opened before its lack of cards means anything.
      await card(ctx.page).getByTestId('figure-annuity').click();
      await tapDrawn(ctx.page);
      await expect(card(ctx.page).getByTestId('instalment-card')).toHaveCount(0);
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
      // The name and the photo arrive in the same reply, so when it fails both are missing while
      // the figures still show.
      await expect(card(ctx.page).getByTestId('holder-name')).toHaveText('');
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
    // The text filter matches part of a label and ignores case, and a click needs exactly one
    // match. A second item with these words in its label would make this step fail.
    call: ({ page }) => card(page).locator('ion-item', { hasText: 'Citizen Card' }).click(),
    unchanged: async (ctx) => {
      expect(await opened(ctx.page)).toBe(0);
    },
    retry: async ({ page }) => {
      await card(page).locator('ion-item', { hasText: 'Citizen Card' }).click();
      // Exactly 1, because the failed attempt must not have opened anything. It is polled since
      // the opening follows the reply and not the tap.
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
    // One function builds the rows of both QR screens; they differ in the page, its selector, the
    // method and whose number the setup provides. The page name is used for the push and again for
    // the check that the screen stayed.
    call: ({ page }) => push(page, name),
    saysFailure: true,
    // "No QR Code available" stays; the spinner turns only while the reply is out; a failure
    // is said, or the text would read as a citizen without a code.
    unchanged: async (ctx, pending) => {
      const qr = screen(ctx.page, selector);
      await expect(qr.getByTestId('qr-none')).toBeVisible();
      // These screens have a single spinner, where the profile dashboard turns two.
      await expect(spinners(qr)).toHaveCount(pending ? 1 : 0);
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
    // The number is typed here, once. Since retry only taps Submit again, it works only if the
    // failure left the typed number in the field.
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
    },
    retry: async ({ page }) => {
      await screen(page, 'page-citizencard').getByTestId('cc-submit').click();
      // A family can fill several rows, and a visibility check on more than one match is an error,
      // so only the first is looked at.
      await expect(
        screen(page, 'page-citizencard').getByTestId('family-row').first(),
      ).toBeVisible();
    },
  },
];

// Called while the file is being loaded, because the test runner has to know its tests before any
// of them runs.
failureTable(ROWS);

// ---------------------------------------------------------------- bad input

const cardField = 'cc-aadhar';

// The extra cases stand on both sides of each limit: 4829136 has 7 characters and is refused,
// 48291365 has 8 and is sent, 4829136572071 has 13 and is sent, and 48291365720712 has 14 and is
// refused. The valid number has 12. The fields entry ties the input's test id to the key it fills
// in the request.
badInputTable([
  {
    form: 'CitizenCardPage',
    op: 'Get_CitizenCard_Details',
    keys: ['AADHAAR_NUMBER'],
    fields: { [cardField]: 'AADHAAR_NUMBER' },
    valid: { [cardField]: AADHAAR },
    // The returned screen is the scope that submit receives, so the button is looked for inside
    // this page and not on one lying under it.
    open: async (page) => {
      await push(page, 'CitizenCardPage');
      return screen(page, 'page-citizencard');
    },
    submit: (scope) => scope.getByTestId('cc-submit').click(),
    shown: listLines,
    // Only the length is checked: anything of 8 to 13 characters goes out as typed.
    cases: cases(
      {
        empty: { messages: ['Please Enter Aadharnumber'] },
        long: { messages: ['provide Valid Aadharnumber'] },
      },
      {
        telugu: { [cardField]: TELUGU_DIGITS },
        special: { [cardField]: `4829${SPECIAL} 7` },
      },
      [cardField],
      [
        {
          name: 'seven digits',
          values: { [cardField]: '4829136' },
          expect: { messages: ['provide Valid Aadharnumber'] },
        },
        { name: 'eight digits', values: { [cardField]: '48291365' }, expect: 'sent' },
        { name: 'thirteen digits', values: { [cardField]: '4829136572071' }, expect: 'sent' },
        {
          name: 'fourteen digits',
          values: { [cardField]: '48291365720712' },
          expect: { messages: ['provide Valid Aadharnumber'] },
        },
      ],
    ),
  },
]);
