/*
 * Walks a buyer through the marketplace from the dashboard to a village's plots and on to the
 * shortlist, checking the screens against the requests they cause. The helpers follow the same
 * path: one opens a village through menu, option and row, others pick a card by its plot code or
 * read the codes in order. Login is tried in two ways, by the real form where the detour itself is
 * tested and by setting globals where a logged-in user is just the starting point. The shortlist
 * tests prepare their data by calling the app's functions directly, and these work on the globals
 * set just before, so each call depends on the step ahead of it.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expectActive,
  fill,
  globalOf,
  push,
  KAVYA,
  screen,
  setGlobals,
  start,
  SUJATHA,
  Tavi,
  watch,
} from './drive';
import { expectToast, JONNAKURU, openMenuEntry } from './buysell-drive';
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
/**
 * The list of villages shows this one with a count of 1, but asking for its plots returns none.
 */
const UNLISTED_VILLAGE = 'Talluvedu';
/** Ravindra Kolluri's plot on offer for sale. */
const RAVINDRA_PLOT = { code: '10-106-2231-08-C5', saleId: '5101', village: 'Nimmavolu-1' };

const dashboard = (page: Page) => screen(page, 'page-dashboard');
/**
 * The village screen has the same selector as the Terms & Conditions screen, so the selector alone
 * does not tell which is open. The tests check the active page's name before relying on it.
 */
const villages = (page: Page) => screen(page, 'page-terms');
const plots = (page: Page) => screen(page, 'page-sellerwiseavilableplots');
const shortlist = (page: Page) => screen(page, 'page-userinterestedplotlist');

/**
 * Takes the code as the run of characters up to the next space: "Plot Code : 10-109-1050-01-J2
 * Plot Size" gives 10-109-1050-01-J2. A card without a code gives an empty entry, so it still
 * counts in the comparison. The texts are read at once without waiting, which is why callers poll
 * when the list is about to change.
 */
const cardCodes = async (scope: Locator, testId = 'plot-card') =>
  (await scope.getByTestId(testId).allInnerTexts()).map(
    (t) => /Plot Code\s*:\s*(\S+)/.exec(t)?.[1] ?? '',
  );

/**
 * Matches part of the card's text, so pass a full plot code. A shorter piece could match two
 * cards, and a click on two matches fails.
 */
const card = (scope: Locator, code: string, testId = 'plot-card') =>
  scope.getByTestId(testId).filter({ hasText: code });

/** The dashboard from the side menu, then a sale option, then a village. */
async function openVillage(page: Page, option: string, village: string): Promise<void> {
  // Each step waits for its page to be active before touching the next, since the rows exist only
  // once their own screen is open. The option and village texts must each fit a single row.
  await openMenuEntry(page, 'Buy & Sell Dashboard');
  await expectActive(page, 'DashboardPage');
  await dashboard(page).getByTestId('sale-option').filter({ hasText: option }).click();
  await expectActive(page, 'VillagePage');
  await villages(page).getByTestId('village-row').filter({ hasText: village }).click();
  await expectActive(page, 'SaleWiseAvilablePlotsPage');
}

/**
 * The list of addresses handed to the in-app browser, with their options. Reading it lets a test
 * check what would open without following it.
 */
const opened = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __tavi: Tavi & { opened: { url: string; options?: string }[] } })
        .__tavi.opened,
  );

/**
 * Sets only the login flag and the user id, skipping the form. The owner's identity number stays
 * unset, so a step that acts as an owner must set it itself.
 */
async function logInAs(page: Page, userId: string): Promise<void> {
  await setGlobals(page, { isAuthenticated: true, getuserid: userId });
}

test.describe('the buyer in the marketplace', () => {
  test('the dashboard offers three sale options and the advanced search', async ({ page }) => {
    await start(page);
    await openMenuEntry(page, 'Buy & Sell Dashboard');
    await expectActive(page, 'DashboardPage');
    const d = dashboard(page);
    await expect(d.getByTestId('sale-option')).toHaveCount(3);
    // The stand-in's three sale options with their counts of plots on offer, in reply order.
    await expect(d).toMatchAriaSnapshot(`
      - banner:
        - button "Menu"
        - text: Buy & Sell Dashboard
        - button "Home"
        - button "Back"
      - main:
        - heading "Plots Available For:"
        - list:
          - listitem:
            - button "Sale 25"
          - listitem:
            - button "Joint Development 15"
          - listitem:
            - button "Lease/Rent 7"
        - button "Advanced Search"
    `);
    await shot(page, 'DashboardPage');
    // An option opens its own villages.
    await d.getByTestId('sale-option').filter({ hasText: 'Joint Development' }).click();
    await expectActive(page, 'VillagePage');
    await expect(villages(page).locator('ion-title')).toHaveText('Plots For Joint Development');
    // The newest entry is taken, so an earlier request for villages could not be mistaken for the
    // one this tap caused. Joint Development is asked for as option 2.
    const [asked] = (await requestLog('GetVillageWiseSellerAvailablePlots')).slice(-1);
    expect(new URLSearchParams(asked.rawQuery).get('selleroptionid')).toBe('2');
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
    // Every village with plots for sale, in reply order, with its count.
    await expect(v).toMatchAriaSnapshot(`
      - banner:
        - text: Plots For Sale
      - main:
        - list:
          - listitem:
            - button "Ammavolu 1"
          - listitem:
            - button "Bheemanagiri 1"
          - listitem:
            - button "Bommaladinne 1"
          - listitem:
            - button "Chintalavedu 1"
          - listitem:
            - button "Gorrelapadu-1 1"
          - listitem:
            - button "Inavalli 2"
          - listitem:
            - button "Jonnakuru-1 2"
          - listitem:
            - button "Kanakavedu 1"
          - listitem:
            - button "Lingamallipudi 2"
          - listitem:
            - button "Mallavinta 1"
          - listitem:
            - button "Nelapparru 1"
          - listitem:
            - button "Nimmavolu-1 1"
          - listitem:
            - button "Oddirala 3"
          - listitem:
            - button "Ravikandlu 2"
          - listitem:
            - button "Rekkamuru 1"
          - listitem:
            - button "Sorrapadu 1"
          - listitem:
            - button "Talluvedu 1"
          - listitem:
            - button "Urlagunta 2"
          - listitem:
            - button "Vennelavaram 1"
    `);
    // The counts in the 19 rows add up to 26. Without the 1 of Talluvedu, which turns out to have
    // no plots, they come to the 25 the dashboard shows for Sale.
    await expect(v.getByTestId('village-row')).toHaveCount(19);
    await shot(page, 'VillagePage');
    await ctx.mark();
    await v.getByTestId('village-row').filter({ hasText: UNLISTED_VILLAGE }).click();
    await expectToast(ctx, { message: 'Nodata found', duration: 3500, position: 'middle' });
    // Reads duration and position from the toast element as well, so the check covers what is
    // displayed and not just the recorded message.
    expect(
      await page
        .locator('ion-toast')
        .last()
        .evaluate((t) => [
          (t as HTMLElement & { duration: number; position: string }).duration,
          (t as HTMLElement & { position: string }).position,
        ]),
    ).toEqual([3500, 'middle']);
    // A village with plots opens them 300 ms after the tap. Waiting longer than that proves that
    // no opening was still pending behind the message.
    await page.waitForTimeout(500);
    await expectActive(page, 'VillagePage');

    await v.getByTestId('village-row').filter({ hasText: JONNAKURU.name }).click();
    await expectActive(page, 'SaleWiseAvilablePlotsPage');
    const p = plots(page);
    await expect(p.locator('ion-title')).toHaveText(`${JONNAKURU.name} - Sale`);
    expect(await cardCodes(p)).toEqual(JONNAKURU.plots);
    await expect(p.getByTestId('plot-card')).toHaveCount(2);
    await shot(page, 'SaleWiseAvilablePlotsPage');
  });

  test('views and the category text', async ({ page }) => {
    await start(page);
    await openVillage(page, 'Sale', JONNAKURU.name);
    const p = plots(page);
    // Both of this village's sale offers are residential, so the commercial view is empty and
    // shows the note. The commercial plot that the advanced search finds here is not among its
    // offers for sale.
    await p.getByTestId('view-commercial').click();
    await expect(p.getByTestId('category-note')).toHaveText(
      'Note: "No properties listed in this category. Please check other category"',
    );
    await expect(p.getByTestId('plot-card')).toHaveCount(0);
    await expect(p.getByTestId('view-commercial')).toHaveClass(/commercial-on/);
    await shot(page, 'SaleWiseAvilablePlotsPage-commercial');
    // Switching back must clear the note and list both plots in their first order.
    await p.getByTestId('view-residential').click();
    await expect(p.getByTestId('category-note')).toHaveCount(0);
    expect(await cardCodes(p)).toEqual(JONNAKURU.plots);
    await expect(p.getByTestId('view-residential')).toHaveClass(/residential-on/);
    await expect(p.getByTestId('view-commercial')).not.toHaveClass(/commercial-on/);
    // No control brings back the all view.
    await expect(p.getByTestId('category-search')).toHaveCount(0);

    await push(page, 'FeaturesPage');
    // The plots screen is opened anew because the views cannot be undone in place; only a new
    // screen starts with all plots and the search bar.
    await openVillage(page, 'Sale', ODDIRALA.name);
    const q = plots(page);
    // The all view: the search bar, then the village's three plots in reply order.
    await expect(q).toMatchAriaSnapshot(`
      - banner:
        - text: Oddirala - Sale
      - main:
        - button "COMMERCIAL"
        - button "RESIDENTIAL"
        - search "Search by Category"
        - text: "Owner : Tirupathaiah Nalluri Plot Code : 10-109-2453-32-C5 Plot Size : 600 Sqr Yds Village : Oddirala Plot : RESIDENTIAL Available From : 2019-07-12T10:26:23.000Z"
        - separator
        - button "Contact Owner"
        - button "Shortlist"
        - button "Plot Map"
        - text: "Owner : Rambabu Inturi Plot Code : 10-109-1050-01-J2 Plot Size : 330 Sqr Yds Village : Oddirala Plot : COMMERCIAL Available From : 2018-09-22T08:11:19.000Z"
        - separator
        - button "Contact Owner"
        - button "Shortlist"
        - button "Plot Map"
        - text: "Owner : Tirupathaiah Nalluri Plot Code : 10-109-2128-38-B5 Plot Size : 360 Sqr Yds Village : Oddirala Plot : RESIDENTIAL Available From : 2018-08-01T07:52:36.000Z"
        - separator
        - button "Contact Owner"
        - button "Shortlist"
        - button "Plot Map"
    `);
    const bar = q.getByTestId('category-search').locator('input');
    // Three lower-case letters are enough to find RESIDENTIAL, so the filter ignores case and
    // accepts part of the word. Polling allows for a list that changes shortly after the typing.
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
    // The filter is set on purpose before the map is opened, so that the end of the test can show
    // whether it survives the return.
    await bar.fill('comm');
    await expect.poll(() => cardCodes(p)).toEqual(ODDIRALA.commercial);
    await card(p, ODDIRALA.commercial[0]).getByTestId('plot-map').click();
    await expect(p.getByTestId('plot-map-images').locator('img')).toHaveCount(3);
    // The listing leaves the page while the images show, so nothing of it can be tapped behind
    // them.
    await expect(p.getByTestId('plot-listing')).toHaveCount(0);
    const job = (await requestLog('getplotmap')).at(-1)!;
    expect(job.rawQuery).toContain(`plot_code=${ODDIRALA.commercial[0]}`);
    await shot(page, 'SaleWiseAvilablePlotsPage-plotmap');
    // The third image is the one whose address ends in Plots_layer.jpg, under a folder named after
    // the plot.
    await p.getByTestId('plot-map-3').click();
    // The expected list has a single entry, so one tap must open one window. The backslashes make
    // the dot in the file name count as a dot.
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
    // Back closes the images without leaving the page. All three plots return, not the one that
    // matched the filter, and the search field is blank again.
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

    // The test goes from the login straight back to the plots, which still list the village opened
    // before, to try the second detour from there.
    await push(page, 'SaleWiseAvilablePlotsPage');
    await card(plots(page), JONNAKURU.plots[1]).getByTestId('shortlist').click();
    await expectActive(page, 'LoginPage');
    await fill(screen(page, 'page-login'), {
      'login-userid': SUJATHA.userId,
      'login-password': SUJATHA.password,
    });
    await screen(page, 'page-login').getByTestId('login-submit').click();
    // A successful login goes back to the plots the buyer came from, with the same village still
    // listed.
    await expectActive(page, 'SaleWiseAvilablePlotsPage');
    expect(await cardCodes(plots(page))).toEqual(JONNAKURU.plots);
    // The login does not finish what was begun: neither the confirmed contact nor the shortlisting
    // has reached the service, so the buyer has to repeat them.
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
    // The second plot is shortlisted here and the first is contacted later, so the two actions
    // cannot be confused in the requests.
    await card(plots(page), JONNAKURU.plots[1]).getByTestId('shortlist').click();
    await expectToast(ctx, { message: 'Successfully Shortlisted', duration: 3500 });
    await expectActive(page, 'UserInterestedPlotlistPage');
    const s = shortlist(page);
    await expect(s.locator('ion-title')).toHaveText('Shortlisted Properties');
    await expect.poll(() => cardCodes(s, 'shortlist-card')).toEqual([JONNAKURU.plots[1]]);
    await shot(page, 'UserInterestedPlotlistPage');

    // The successful shortlisting moved on to the shortlist, so the plots must be opened again
    // before the second try.
    await push(page, 'SaleWiseAvilablePlotsPage');
    await ctx.mark();
    await card(plots(page), JONNAKURU.plots[1]).getByTestId('shortlist').click();
    await expectToast(ctx, { message: 'Already Shortlisted', duration: 3500 });
    // Success would have opened the shortlist. The pause gives such a move time to happen before
    // the page is checked to be the same.
    await page.waitForTimeout(500);
    await expectActive(page, 'SaleWiseAvilablePlotsPage');

    await ctx.mark();
    await card(plots(page), JONNAKURU.plots[0]).getByTestId('contact-owner').click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expectToast(ctx, { message: 'SMS Sent Successfully', duration: 3500 });
    const [sent] = await requestLog('SendSMStoUserInerestedplots_New');
    const q = new URLSearchParams(sent.rawQuery);
    // All three values must belong together: the user logged in, the plot of the card tapped and
    // the id of that plot's sale offer, 5104.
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
      // The function called next takes no arguments and works on these globals, so both have to be
      // set on each pass before the call.
      await setGlobals(page, { AllocatedPlotCode: code, SellerSaleId: saleId });
      await page.evaluate(() =>
        (window as unknown as { __tavi: Tavi }).__tavi.call('getdashboardshortlist'),
      );
    }
    // The withdrawal is made as the owner of this plot, so the owner's number and the plot are set
    // before the call. The user id of the buyer is left alone.
    await setGlobals(page, {
      AadhaarNumber: '482913657207',
      sellerdata: { AllocatedPlotCode: RAVINDRA_PLOT.code },
    });
    await page.evaluate(() =>
      (window as unknown as { __tavi: Tavi }).__tavi.call('getcancelseller'),
    );
    // Fetched after the withdrawal, so the entry for that plot already carries its changed status.
    // Fetched earlier, both entries would look active.
    const list = await page.evaluate(() =>
      (window as unknown as { __tavi: Tavi }).__tavi.call('userinteresteddatalist'),
    );
    // The screen shows what this global holds, so the list goes in before the page is pushed. The
    // owner's number is removed in the same step, which ends the time spent as the owner.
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
    // Compares the text as displayed, for both cards in order. Only the withdrawn offer has a
    // Status part; its other details and its three buttons remain.
    await expect(s.getByTestId('shortlist-card')).toHaveText(
      [
        'Owner : Ravindra Kolluri Plot Code : 10-106-2231-08-C5 Plot Size : 600 Sqr Yds Village : Nimmavolu-1 Plot : RESIDENTIAL Interested in : Sale Status:Seller With Drawn Contact Owner View Map Remove',
        'Owner : Suresh Babu Addanki Plot Code : 10-103-1051-12-B1 Plot Size : 250 Sqr Yds Village : Jonnakuru-1 Plot : RESIDENTIAL Interested in : Sale Contact Owner View Map Remove',
      ],
      { useInnerText: true },
    );
    await shot(page, 'UserInterestedPlotlistPage-withdrawn');

    await ctx.mark();
    // The active entry is removed, not the withdrawn one, so the single set of details left
    // afterwards belongs to the withdrawn offer.
    await card(s, JONNAKURU.plots[0], 'shortlist-card').getByTestId('remove').click();
    await expectToast(ctx, { message: 'Cancellation Successful', duration: 3500 });
    // The removed entry stays listed, without its details.
    await expect(s.getByTestId('shortlist-details')).toHaveCount(1);
    await expect(s.getByTestId('shortlist-card')).toHaveCount(2);
    const [removed] = await requestLog('UserCancelInerest_ByUserId');
    expect(new URLSearchParams(removed.rawQuery).get('AllocatedPlotCode')).toBe(JONNAKURU.plots[0]);
    await shot(page, 'UserInterestedPlotlistPage-removed');

    // Logged out, Remove opens the login and sends nothing.
    await setGlobals(page, { isAuthenticated: false });
    // The screen is already open when the login flag is turned off, so Remove must check the login
    // at the moment of the tap.
    await s.getByTestId('remove').first().click();
    await expectActive(page, 'LoginPage');
    // The one request is the removal made above while logged in; the tap just now added none.
    expect(await requestLog('UserCancelInerest_ByUserId')).toHaveLength(1);
  });

  test('the shortlist of an account without entries: Remove, then "No Shortlisted Properties"', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    await logInAs(page, KAVYA.userId);
    // Puts one entry on the screen for an account whose list at the service is empty, so the
    // refresh after Remove comes back with nothing.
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
    // One tap leads to two messages: the removal is confirmed first, then the refreshed list is
    // reported as empty. Both are looked for after the same mark.
    await s.getByTestId('remove').click();
    await expectToast(ctx, { message: 'Cancellation Successful', duration: 3500 });
    await expectToast(ctx, { message: 'No Shortlisted Properties', duration: 3500 });
    // An empty refresh clears the list, whereas in the test above, with another entry remaining,
    // the removed card stayed.
    await expect(s.getByTestId('shortlist-card')).toHaveCount(0);
    // The view buttons do not depend on there being entries, so they stay on the empty screen.
    await expect(s.getByTestId('view-commercial')).toBeVisible();
    // The global must end as an empty list and not keep the removed entry, or the next shortlist
    // screen would show it again.
    expect(await globalOf(page, 'userinterestedplotdata')).toEqual([]);
  });
});
