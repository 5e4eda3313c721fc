import type { Locator, Page } from '@playwright/test';
import {
  Ctx,
  expectActive,
  fill,
  globalOf,
  push,
  KAVYA,
  screen,
  setGlobals,
  SOON,
  start,
  SUJATHA,
  Tavi,
  watch,
} from './drive';
import { JONNAKURU, openMenuEntry } from './buysell-drive';
import { expect, requestLog, shot, test } from './fixtures';

/**
 * The marketplace as a buyer uses it: the dashboard, the villages of a sale option, the
 * plots of a village with their views and category text, the plot-map images, Contact
 * Owner and Shortlist with their login detours, and the shortlist.
 */

/** Sale villages of the stand-in: residential plots only, a mix, and one listed without plots. */
const ODDIRALA = {
  name: 'Oddirala',
  residential: ['10-109-2453-32-C5', '10-109-2128-38-B5'],
  commercial: ['10-109-1050-01-J2'],
};
const UNLISTED_VILLAGE = 'Talluvedu';
/** Ravindra Kolluri's plot on offer for sale. */
const RAVINDRA_PLOT = { code: '10-106-2231-08-C5', saleId: '5101', village: 'Nimmavolu-1' };

const dashboard = (page: Page) => screen(page, 'page-dashboard');
const villages = (page: Page) => screen(page, 'page-terms');
const plots = (page: Page) => screen(page, 'page-sellerwiseavilableplots');
const shortlist = (page: Page) => screen(page, 'page-userinterestedplotlist');

const cardCodes = async (scope: Locator, testId = 'plot-card') =>
  (await scope.getByTestId(testId).allInnerTexts()).map(
    (t) => /Plot Code\s*:\s*(\S+)/.exec(t)?.[1] ?? '',
  );

const card = (scope: Locator, code: string, testId = 'plot-card') =>
  scope.getByTestId(testId).filter({ hasText: code });

/** The dashboard from the side menu, then a sale option, then a village. */
async function openVillage(page: Page, option: string, village: string): Promise<void> {
  await openMenuEntry(page, 'Buy & Sell Dashboard');
  await expectActive(page, 'DashboardPage');
  await dashboard(page).getByTestId('sale-option').filter({ hasText: option }).click();
  await expectActive(page, 'VillagePage');
  await villages(page).getByTestId('village-row').filter({ hasText: village }).click();
  await expectActive(page, 'SaleWiseAvilablePlotsPage');
}

async function expectToast(ctx: Ctx, message: string): Promise<void> {
  await expect
    .poll(async () => (await ctx.newToasts()).map((t) => t.message), SOON)
    .toContain(message);
  // Let the entrance animation finish before a screenshot.
  await ctx.page.waitForTimeout(400);
}

const opened = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __tavi: Tavi & { opened: { url: string; options?: string }[] } })
        .__tavi.opened,
  );

async function logInAs(page: Page, userId: string): Promise<void> {
  await setGlobals(page, { isAuthenticated: true, getuserid: userId });
}

test.describe('the buyer in the marketplace', () => {
  test('the dashboard offers three sale options and the advanced search', async ({ page }) => {
    await start(page);
    await openMenuEntry(page, 'Buy & Sell Dashboard');
    await expectActive(page, 'DashboardPage');
    const d = dashboard(page);
    await expect(d.getByText('Plots Available For:')).toBeVisible();
    await expect(d.getByTestId('sale-option')).toHaveCount(3);
    await expect(d.getByTestId('sale-option').first()).toContainText(/Sale\s*\d+/);
    await expect(d.getByTestId('advanced-search')).toHaveText(/Advanced Search/);
    await shot(page, 'DashboardPage');
  });

  test('villages: one without plots says so and stays; another opens its plots 300 ms later', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    await openMenuEntry(page, 'Buy & Sell Dashboard');
    await dashboard(page).getByTestId('sale-option').filter({ hasText: 'Sale' }).click();
    await expectActive(page, 'VillagePage');
    const v = villages(page);
    await expect(v.locator('ion-title')).toHaveText('Plots For Sale');
    await expect(v.getByTestId('village-row').filter({ hasText: JONNAKURU.name })).toContainText(
      '2',
    );
    await shot(page, 'VillagePage');
    await ctx.mark();
    await v.getByTestId('village-row').filter({ hasText: UNLISTED_VILLAGE }).click();
    await expectToast(ctx, 'Nodata found');
    expect(
      await page
        .locator('ion-toast')
        .last()
        .evaluate((t) => [
          (t as HTMLElement & { duration: number; position: string }).duration,
          (t as HTMLElement & { position: string }).position,
        ]),
    ).toEqual([3500, 'middle']);
    await page.waitForTimeout(500);
    await expectActive(page, 'VillagePage');

    await v.getByTestId('village-row').filter({ hasText: JONNAKURU.name }).click();
    await expectActive(page, 'SaleWiseAvilablePlotsPage');
    const p = plots(page);
    await expect(p.locator('ion-title')).toHaveText(`${JONNAKURU.name} - Sale`);
    expect(await cardCodes(p)).toEqual(JONNAKURU.plots);
    const first = p.getByTestId('plot-card').first();
    for (const line of [
      'Owner :',
      'Plot Code :',
      'Village : Jonnakuru-1',
      'Plot : RESIDENTIAL',
      'Available From :',
    ]) {
      await expect(first).toContainText(line);
    }
    await expect(first).toContainText(/Plot Size : \d+ Sqr Yds/);
    await shot(page, 'SaleWiseAvilablePlotsPage');
  });

  test('views and the category text', async ({ page }) => {
    await start(page);
    await openVillage(page, 'Sale', JONNAKURU.name);
    const p = plots(page);
    await p.getByTestId('view-commercial').click();
    await expect(p.getByTestId('category-note')).toHaveText(
      'Note: "No properties listed in this category. Please check other category"',
    );
    await expect(p.getByTestId('plot-card')).toHaveCount(0);
    await expect(p.getByTestId('view-commercial')).toHaveClass(/commercial-on/);
    await shot(page, 'SaleWiseAvilablePlotsPage-commercial');
    await p.getByTestId('view-residential').click();
    await expect(p.getByTestId('category-note')).toHaveCount(0);
    expect(await cardCodes(p)).toEqual(JONNAKURU.plots);
    await expect(p.getByTestId('view-residential')).toHaveClass(/residential-on/);
    await expect(p.getByTestId('view-commercial')).not.toHaveClass(/commercial-on/);
    // No control brings back the all view.
    await expect(p.getByTestId('category-search')).toHaveCount(0);

    await push(page, 'FeaturesPage');
    await openVillage(page, 'Sale', ODDIRALA.name);
    const q = plots(page);
    const bar = q.getByTestId('category-search').locator('input');
    await bar.fill('res');
    await expect.poll(() => cardCodes(q)).toEqual(ODDIRALA.residential);
    await bar.fill('');
    await expect.poll(() => cardCodes(q)).toHaveLength(3);
  });

  test('the plot map replaces the list; an image opens in the in-app browser; back restores the list', async ({
    page,
  }) => {
    await start(page);
    await openVillage(page, 'Sale', ODDIRALA.name);
    const p = plots(page);
    const bar = p.getByTestId('category-search').locator('input');
    await bar.fill('comm');
    await expect.poll(() => cardCodes(p)).toEqual(ODDIRALA.commercial);
    await card(p, ODDIRALA.commercial[0]).getByTestId('plot-map').click();
    await expect(p.getByTestId('plot-map-images').locator('img')).toHaveCount(3);
    await expect(p.getByTestId('plot-listing')).toHaveCount(0);
    const job = (await requestLog('getplotmap')).at(-1)!;
    expect(job.rawQuery).toContain(`plot_code=${ODDIRALA.commercial[0]}`);
    await shot(page, 'SaleWiseAvilablePlotsPage-plotmap');
    await p.getByTestId('plot-map-3').click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        expect.objectContaining({
          url: expect.stringMatching(
            new RegExp(`/QUORQRCode/${ODDIRALA.commercial[0]}/Plots_layer\\.jpg$`),
          ),
          options: 'location=yes',
        }),
      ]);
    await p.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => cardCodes(p)).toHaveLength(3);
    await expect(p.getByTestId('category-search').locator('input')).toHaveValue('');
    await expectActive(page, 'SaleWiseAvilablePlotsPage');
  });

  test('logged out: Contact Owner asks, Cancel sends nothing; OK and Shortlist lead through the login back to the plots', async ({
    page,
  }) => {
    await start(page);
    await openVillage(page, 'Sale', JONNAKURU.name);
    const p = plots(page);
    await card(p, JONNAKURU.plots[0]).getByTestId('contact-owner').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Are you sure you want Contact?');
    await shot(page, 'SaleWiseAvilablePlotsPage-contact');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    expect(await globalOf(page, 'AllocatedPlotCode')).toBe('');

    await card(p, JONNAKURU.plots[0]).getByTestId('contact-owner').click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expectActive(page, 'LoginPage');

    await push(page, 'SaleWiseAvilablePlotsPage');
    await card(plots(page), JONNAKURU.plots[1]).getByTestId('shortlist').click();
    await expectActive(page, 'LoginPage');
    await fill(screen(page, 'page-login'), {
      'login-userid': SUJATHA.userId,
      'login-password': SUJATHA.password,
    });
    await screen(page, 'page-login').getByTestId('login-submit').click();
    await expectActive(page, 'SaleWiseAvilablePlotsPage');
    expect(await cardCodes(plots(page))).toEqual(JONNAKURU.plots);
    expect(await requestLog('SendSMStoUserInerestedplots_New')).toEqual([]);
    expect(await requestLog('UserInerested_New')).toEqual([]);
  });

  test('logged in: shortlisting opens the shortlist with the plot; again says so; Contact Owner sends the message', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    await logInAs(page, SUJATHA.userId);
    await openVillage(page, 'Sale', JONNAKURU.name);
    await ctx.mark();
    await card(plots(page), JONNAKURU.plots[1]).getByTestId('shortlist').click();
    await expectToast(ctx, 'Successfully Shortlisted');
    await expectActive(page, 'UserInterestedPlotlistPage');
    const s = shortlist(page);
    await expect(s.locator('ion-title')).toHaveText('Shortlisted Properties');
    await expect.poll(() => cardCodes(s, 'shortlist-card')).toEqual([JONNAKURU.plots[1]]);
    await shot(page, 'UserInterestedPlotlistPage');

    await push(page, 'SaleWiseAvilablePlotsPage');
    await ctx.mark();
    await card(plots(page), JONNAKURU.plots[1]).getByTestId('shortlist').click();
    await expectToast(ctx, 'Already Shortlisted');
    await page.waitForTimeout(500);
    await expectActive(page, 'SaleWiseAvilablePlotsPage');

    await ctx.mark();
    await card(plots(page), JONNAKURU.plots[0]).getByTestId('contact-owner').click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expectToast(ctx, 'SMS Sent Successfully');
    const [sent] = await requestLog('SendSMStoUserInerestedplots_New');
    const q = new URLSearchParams(sent.rawQuery);
    expect([q.get('userid'), q.get('AllocatedPlotCode'), q.get('SellerSaleID')]).toEqual([
      SUJATHA.userId,
      JONNAKURU.plots[0],
      '5104',
    ]);
  });

  test('the shortlist: details of active entries, a withdrawn offer in red, Remove and its refresh', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    await logInAs(page, SUJATHA.userId);
    // Sujatha shortlists two plots; the owner of one then withdraws it.
    for (const [code, saleId] of [
      [RAVINDRA_PLOT.code, RAVINDRA_PLOT.saleId],
      [JONNAKURU.plots[0], '5104'],
    ]) {
      await setGlobals(page, { AllocatedPlotCode: code, SellerSaleId: saleId });
      await page.evaluate(() =>
        (window as unknown as { __tavi: Tavi }).__tavi.call('getdashboardshortlist'),
      );
    }
    await setGlobals(page, {
      AadhaarNumber: '482913657207',
      sellerdata: { AllocatedPlotCode: RAVINDRA_PLOT.code },
    });
    await page.evaluate(() =>
      (window as unknown as { __tavi: Tavi }).__tavi.call('getcancelseller'),
    );
    const list = await page.evaluate(() =>
      (window as unknown as { __tavi: Tavi }).__tavi.call('userinteresteddatalist'),
    );
    await setGlobals(page, { userinterestedplotdata: list.value, AadhaarNumber: undefined });
    await push(page, 'UserInterestedPlotlistPage');
    const s = shortlist(page);
    await expect(s.getByTestId('shortlist-card')).toHaveCount(2);
    await expect(card(s, RAVINDRA_PLOT.code, 'shortlist-card').getByTestId('withdrawn')).toHaveText(
      'Seller With Drawn',
    );
    await expect(card(s, RAVINDRA_PLOT.code, 'shortlist-card')).toContainText(
      /Interested in\s*:\s*Sale/,
    );
    await expect(s.getByTestId('withdrawn-note')).toContainText(
      'it means seller has removed the property from listing.',
    );
    await shot(page, 'UserInterestedPlotlistPage-withdrawn');

    await ctx.mark();
    await card(s, JONNAKURU.plots[0], 'shortlist-card').getByTestId('remove').click();
    await expectToast(ctx, 'Cancellation Successful');
    // The removed entry stays listed, without its details.
    await expect(s.getByTestId('shortlist-details')).toHaveCount(1);
    await expect(s.getByTestId('shortlist-card')).toHaveCount(2);
    const [removed] = await requestLog('UserCancelInerest_ByUserId');
    expect(new URLSearchParams(removed.rawQuery).get('AllocatedPlotCode')).toBe(JONNAKURU.plots[0]);
    await shot(page, 'UserInterestedPlotlistPage-removed');

    // Logged out, Remove opens the login and sends nothing.
    await setGlobals(page, { isAuthenticated: false });
    await s.getByTestId('remove').first().click();
    await expectActive(page, 'LoginPage');
    expect(await requestLog('UserCancelInerest_ByUserId')).toHaveLength(1);
  });

  test('the shortlist of an account without entries: Remove, then "No Shortlisted Properties"', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    await logInAs(page, KAVYA.userId);
    await setGlobals(page, {
      userinterestedplotdata: [
        {
          AllocatedPlotCode: JONNAKURU.plots[0],
          SellerSaleId: '5104',
          ByerStatus: 'Y',
          CATEGORY: 'RESIDENTIAL',
        },
      ],
    });
    await push(page, 'UserInterestedPlotlistPage');
    const s = shortlist(page);
    await ctx.mark();
    await s.getByTestId('remove').click();
    await expectToast(ctx, 'Cancellation Successful');
    await expectToast(ctx, 'No Shortlisted Properties');
    await expect(s.getByTestId('shortlist-card')).toHaveCount(0);
    await expect(s.getByTestId('view-commercial')).toBeVisible();
    expect(await globalOf(page, 'userinterestedplotdata')).toEqual([]);
  });
});
