/*
 * Builds the rows of a failure table, one per web operation behind the marketplace screens, and
 * hands them to failureTable. A row's setup brings the app to the point just before the request,
 * call makes the request through the screen, unchanged checks what must still hold after a failed
 * try, and retry repeats the action and checks its success. The setup helpers chain: toPlots
 * builds on toVillages, while toShortlist and ownerOnPlot skip the menus by setting the app's
 * globals and pushing the page. The globals must be set before the page that reads them is opened.
 */
import type { Page } from '@playwright/test';
import { chooseOption, JONNAKURU, openMenuEntry, OWNER_PLOTS, ownerOnPlot } from './buysell-drive';
import { Ctx, expectActive, input, push, screen, setGlobals, start, SUJATHA, Tavi } from './drive';
import {
  expectNoToast,
  expectOnlyToast,
  expectToast,
  FailureRow,
  failureTable,
} from './failure-table';
import { expect, test } from './fixtures';

/**
 * Every web call of the marketplace screens failing in each of the table's ways
 * (failure-table.ts): the screen stays as it was, says nothing and claims no success, and
 * the same call works once the service is back.
 */

const dashboard = (page: Page) => screen(page, 'page-dashboard');
/**
 * These helpers return lazy locators, looked up again at each use, so they can be called before
 * the screen exists and still match after it is redrawn.
 */
const plots = (page: Page) => screen(page, 'page-sellerwiseavilableplots');
const shortlist = (page: Page) => screen(page, 'page-userinterestedplotlist');
/**
 * Takes whichever plot is listed first, so rows using it must not depend on a particular plot
 * code.
 */
const firstCard = (page: Page) => plots(page).getByTestId('plot-card').first();

/** The marketplace's toasts, whole: most at the kit's default place, the withdrawal's in the middle. */
const TOASTS = {
  sms: { message: 'SMS Sent Successfully', duration: 3500, position: 'bottom' },
  shortlisted: { message: 'Successfully Shortlisted', duration: 3500, position: 'bottom' },
  removed: { message: 'Cancellation Successful', duration: 3500, position: 'bottom' },
  options: { message: 'Options Enabled', duration: 3500, position: 'bottom' },
  withdrawn: { message: 'Cancellation Successful', duration: 3500, position: 'middle' },
} as const;

/**
 * Goes the user's way through menu and dashboard, so the village list comes from a real tap. The
 * text filter matches substrings, and a click needs exactly one match, so only one option may
 * contain "Sale".
 */
async function toVillages({ page }: Ctx): Promise<void> {
  await start(page);
  await openMenuEntry(page, 'Buy & Sell Dashboard');
  await dashboard(page).getByTestId('sale-option').filter({ hasText: 'Sale' }).click();
  await expectActive(page, 'VillagePage');
}

/**
 * Continues from the village list to the plots of one village. Login is off by default; rows that
 * contact an owner or shortlist a plot pass true.
 */
async function toPlots(ctx: Ctx, loggedIn = false): Promise<void> {
  await toVillages(ctx);
  // Set before the village is tapped, so the plots screen opens with the user already in the
  // globals.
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
  // The calls below are given only a method name, so the user, plot and sale have to be in the
  // globals first.
  await setGlobals(page, {
    isAuthenticated: true,
    getuserid: SUJATHA.userId,
    AllocatedPlotCode: JONNAKURU.plots[0],
    SellerSaleId: '5104',
  });
  // The order matters: the plot is shortlisted first, then the list is read, so the value brought
  // back already holds it.
  const list = await page.evaluate(async () => {
    const tavi = (window as unknown as { __tavi: Tavi }).__tavi;
    await tavi.call('getdashboardshortlist');
    return (await tavi.call('userinteresteddatalist')).value;
  });
  // The list must be in the globals before the push, as nothing here loads it afterwards.
  await setGlobals(page, { userinterestedplotdata: list });
  await push(page, 'UserInterestedPlotlistPage');
  // Checks the starting point: with exactly one entry, a later tap on Remove has a single target
  // and a count of 0 means that entry went.
  await expect(shortlist(page).getByTestId('shortlist-details')).toHaveCount(1);
}

const owner = (page: Page) => screen(page, 'page-sellerdetails');

/**
 * The unchanged check must hold after every failing try, and a call may be made several times on
 * the same page, so it has to start from the state that the previous failure left.
 */
const ROWS: FailureRow[] = [
  {
    title: 'DashboardPage: the sale options when built',
    op: 'GetPlotsAbstractdatafordashboard',
    method: 'getDashBoard',
    // Only starts the app: the request under test is made by building the page, so pushing it
    // belongs to call, not to setup.
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'DashboardPage'),
    unchanged: async (ctx) => {
      const d = dashboard(ctx.page);
      await expect(d.getByText('Plots Available For:')).toBeVisible();
      await expect(d.getByTestId('advanced-search')).toBeVisible();
      // The fixed parts of the screen still show while the options from the service are missing;
      // the retry expects 3 of them on a newly pushed page.
      await expect(d.getByTestId('sale-option')).toHaveCount(0);
      await expectNoToast(ctx);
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
      // Waits for the dashboard's own request to finish, so that only the village request is left
      // to fail.
      await expect(dashboard(page).getByTestId('sale-option')).toHaveCount(3);
    },
    call: ({ page }) => dashboard(page).getByTestId('sale-option').first().click(),
    unchanged: async (ctx) => {
      await expectNoToast(ctx);
      // Success would move on to VillagePage, so still being on the dashboard shows that the
      // failed reply opened nothing.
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
    // The same screen goes by two names: its element is page-terms, while the active page is
    // checked as VillagePage.
    call: ({ page }) =>
      screen(page, 'page-terms')
        .getByTestId('village-row')
        .filter({ hasText: JONNAKURU.name })
        .click(),
    unchanged: async (ctx) => {
      await expectNoToast(ctx);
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
    // No login here: the map opens for a visitor too, as the retry shows.
    setup: (ctx) => toPlots(ctx),
    call: ({ page }) => firstCard(page).getByTestId('plot-map').click(),
    unchanged: async (ctx) => {
      await expectNoToast(ctx);
      // Both of the village's plots stay listed, and no empty map panel may open in place of the
      // images.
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
    // The tap on the card only opens a confirmation; the message is requested after OK, so both
    // steps belong to the call.
    call: async ({ page }) => {
      await firstCard(page).getByTestId('contact-owner').click();
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    },
    unchanged: (ctx) => expectNoToast(ctx),
    retry: async (ctx) => {
      // The mark comes before the tap, so only a toast shown by this retry can satisfy the check.
      await ctx.mark();
      await firstCard(ctx.page).getByTestId('contact-owner').click();
      await ctx.page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await expectToast(ctx, TOASTS.sms);
    },
  },
  {
    title: 'SaleWiseAvilablePlotsPage: Shortlist',
    op: 'UserInerested_New',
    method: 'getdashboardshortlist',
    setup: (ctx) => toPlots(ctx, true),
    call: ({ page }) => firstCard(page).getByTestId('shortlist').click(),
    // A successful shortlisting both shows a toast and moves to the shortlist page, so the absence
    // of each is checked.
    unchanged: async (ctx) => {
      await expectNoToast(ctx);
      await expectActive(ctx.page, 'SaleWiseAvilablePlotsPage');
    },
    retry: async (ctx) => {
      await ctx.mark();
      await firstCard(ctx.page).getByTestId('shortlist').click();
      await expectToast(ctx, TOASTS.shortlisted);
      await expectActive(ctx.page, 'UserInterestedPlotlistPage');
    },
  },
  {
    title: 'UserInterestedPlotlistPage: Remove',
    op: 'UserCancelInerest_ByUserId',
    method: 'getusercancelinterest',
    setup: toShortlist,
    call: ({ page }) => shortlist(page).getByTestId('remove').click(),
    // The entry must stay until the service confirms: a count of 0 here would mean it was taken
    // off the screen too early.
    unchanged: async (ctx) => {
      await expectNoToast(ctx);
      await expect(shortlist(ctx.page).getByTestId('shortlist-details')).toHaveCount(1);
    },
    retry: async (ctx) => {
      await ctx.mark();
      await shortlist(ctx.page).getByTestId('remove').click();
      await expectToast(ctx, TOASTS.removed);
      await expect(shortlist(ctx.page).getByTestId('shortlist-details')).toHaveCount(0);
    },
  },
  {
    title: 'UserInterestedPlotlistPage: the refresh after Remove',
    op: 'UserInterestedList_ByUserID',
    method: 'userinteresteddatalist',
    setup: toShortlist,
    // The same tap as in the row before, but here the removal succeeds and the list request
    // following it fails.
    call: ({ page }) => shortlist(page).getByTestId('remove').click(),
    // The removal went through; the list stays as it was shown.
    toasts: [TOASTS.removed],
    unchanged: async (ctx) => {
      await expect(shortlist(ctx.page).getByTestId('shortlist-details')).toHaveCount(1);
      // The removal's toast is expected, and any further one would be a message about the failed
      // refresh.
      await expectOnlyToast(ctx, TOASTS.removed);
    },
    retry: async ({ page }) => {
      await shortlist(page).getByTestId('remove').click();
      await expect(shortlist(page).getByTestId('shortlist-details')).toHaveCount(0);
      // An emptied shortlist still shows one shortlist-card, so emptiness is told by the details
      // count of 0, not by the cards.
      await expect(shortlist(page).getByTestId('shortlist-card')).toHaveCount(1);
    },
  },
  {
    title: 'SearchPage: Search',
    op: 'Search',
    method: 'getsearch',
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'SearchPage');
      // The maximum area is required; left blank, the tap would give a validation message instead
      // of a request. The minimum may stay empty.
      await input(screen(page, 'page-search'), 'search-max').fill('1000');
    },
    call: ({ page }) => screen(page, 'page-search').getByTestId('search-submit').click(),
    unchanged: async ({ page }) => {
      await expectActive(page, 'SearchPage');
      // A failed request must not look like a mistake in the form, so no validation message may
      // appear.
      await expect(screen(page, 'page-search').locator('.validationMessages')).toHaveCount(0);
    },
    retry: async ({ page }) => {
      await screen(page, 'page-search').getByTestId('search-submit').click();
      await expectActive(page, 'SearchDetailsPage');
    },
  },
  {
    title: "SellerDetailsPage: an owner's offer",
    op: 'SellerSaleObj',
    method: 'getsellersaleobj',
    setup: async ({ page }) => {
      await start(page);
      const o = await ownerOnPlot(page, OWNER_PLOTS.available);
      // The choice is made once in setup and survives a failure, so each call only has to press
      // submit.
      await chooseOption(page, o.getByTestId('offer-type'), 'Sale');
    },
    call: ({ page }) => owner(page).getByTestId('offer-submit').click(),
    unchanged: async ({ page }) => {
      // Detail and list share one page and differ by title: a successful offer returns to
      // "Properties Owned", so the detail title shows that it did not go through.
      await expect(owner(page).locator('ion-title')).toHaveText('My Property Detail');
      await expect(owner(page).getByTestId('offer-form')).toBeVisible();
    },
    retry: async (ctx) => {
      await ctx.mark();
      await owner(ctx.page).getByTestId('offer-submit').click();
      await expectToast(ctx, TOASTS.options);
      await expect(owner(ctx.page).locator('ion-title')).toHaveText('Properties Owned');
    },
  },
  {
    title: "SellerDetailsPage: an owner's withdrawal",
    op: 'CancelSellerSale',
    method: 'getcancelseller',
    setup: async ({ page }) => {
      await start(page);
      const o = await ownerOnPlot(page, OWNER_PLOTS.sale);
      // Ticked once here, because call and retry press only submit and rely on the tick still
      // being set.
      await o.getByTestId('withdraw-tick').click();
    },
    call: ({ page }) => owner(page).getByTestId('withdraw-submit').click(),
    unchanged: async ({ page }) => {
      await expect(owner(page).locator('ion-title')).toHaveText('My Property Detail');
      await expect(owner(page).getByTestId('withdraw-form')).toBeVisible();
    },
    retry: async (ctx) => {
      await ctx.mark();
      await owner(ctx.page).getByTestId('withdraw-submit').click();
      // The text equals that of a shortlist removal; only the middle position tells them apart,
      // which is why toasts are compared whole.
      await expectToast(ctx, TOASTS.withdrawn);
      await expect(owner(ctx.page).locator('ion-title')).toHaveText('Properties Owned');
    },
  },
  {
    title: "SellerDetailsPage: the owner's plots again after a withdrawal",
    op: 'GetPlotData',
    method: 'getuserplotdata',
    // ownerOnPlot itself calls getuserplotdata, so the plots must be loaded here, before that
    // operation is made to fail.
    setup: async ({ page }) => {
      await start(page);
      await ownerOnPlot(page, OWNER_PLOTS.sale);
    },
    // Each try withdraws again (the service answers "no records"); the list stays as it was.
    call: async ({ page }) => {
      // A withdrawal leaves the detail even when the reload fails, so each try pushes the page
      // anew and opens the plot again.
      await push(page, 'SellerDetailsPage');
      await owner(page).getByTestId('owned-plot').filter({ hasText: OWNER_PLOTS.sale }).click();
      await owner(page).getByTestId('withdraw-tick').click();
      await owner(page).getByTestId('withdraw-submit').click();
    },
    toasts: [TOASTS.withdrawn],
    unchanged: async ({ page }) => {
      await expect(owner(page).locator('ion-title')).toHaveText('Properties Owned');
      // nth counts from 0, so this is the second plot's badge. The anchored pattern allows
      // trailing blanks but no other text; the retry expects the same badge to turn to
      // IsAvailable.
      await expect(owner(page).getByTestId('status-badge').nth(1)).toHaveText(/^Sale\s*$/);
    },
    // Once its toasts have gone, the list still opens a plot. Toasts queue, 3500 ms each:
    // the last of the modes' five shows long after its withdrawal.
    usable: async ({ page }) => {
      // Triples the test's timeout, since the wait below can be long: five toasts of 3500 ms take
      // 17.5 seconds, within the 25 allowed.
      test.slow();
      await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 25_000 });
      await owner(page).getByTestId('owned-plot').first().click();
      await expect(owner(page).locator('ion-title')).toHaveText('My Property Detail');
    },
    retry: async ({ page }) => {
      await push(page, 'SellerDetailsPage');
      await owner(page).getByTestId('owned-plot').filter({ hasText: OWNER_PLOTS.sale }).click();
      await owner(page).getByTestId('withdraw-tick').click();
      await owner(page).getByTestId('withdraw-submit').click();
      // The changed badge proves that the list was loaded again, which the toast alone would not
      // show.
      await expect(owner(page).getByTestId('status-badge').nth(1)).toHaveText(/^IsAvailable\s*$/);
    },
  },
];

failureTable(ROWS);
