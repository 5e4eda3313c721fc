/*
 * Plays the advanced search from both sides of an offer: a buyer who searches, contacts and
 * shortlists, and an owner who offers a plot and withdraws it. Each step is checked twice where
 * that matters, on the screen and in the log of requests the service received, so a form that
 * should stop the user is also shown to send nothing. The tests share small helpers that find the
 * current screen and fill in the search. In the results test the buyer's and the owner's
 * identities are swapped through the app's globals, and the order of those swaps decides whose
 * action the service sees.
 */
import type { Page } from '@playwright/test';
import {
  chooseOption,
  expectToast,
  JONNAKURU,
  openMenuEntry,
  OWNER,
  OWNER_PLOTS,
} from './buysell-drive';
import {
  expectActive,
  fill,
  globalOf,
  input,
  push,
  screen,
  setGlobals,
  stackLength,
  start,
  SUJATHA,
  Tavi,
  watch,
} from './drive';
import { expect, requestLog, shot, test } from './fixtures';

/**
 * The advanced search and its results, and the owner's side: the plots owned, one plot's
 * offer and its withdrawal.
 */

const search = (page: Page) => screen(page, 'page-search');
/**
 * These are functions and not stored locators, so each use looks up the screen again after the
 * test has left and reopened it.
 */
const results = (page: Page) => screen(page, 'page-searchdetails');
const owner = (page: Page) => screen(page, 'page-sellerdetails');

/**
 * Sets only the village and the maximum area; property type, plot option and minimum stay as they
 * are. It does not wait for an outcome, because a search may open the results or leave a message
 * under the form, and the caller checks which.
 */
async function searchFor(page: Page, village: string, max: string): Promise<void> {
  const s = search(page);
  await chooseOption(page, s.getByTestId('search-village'), village);
  await input(s, 'search-max').fill(max);
  await s.getByTestId('search-submit').click();
}

/**
 * Reads the choices from the open alert and cancels, so the form keeps its state. Waiting for the
 * alert to go matters, since it would otherwise lie over whatever the test touches next.
 */
const villageOrder = async (page: Page) => {
  await search(page).getByTestId('search-village').click();
  const names = await page.locator('ion-alert').getByRole('radio').allTextContents();
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  return names.map((n) => n.trim());
};

test.describe('the advanced search', () => {
  test('opens from the menu and the dashboard; the villages in alphabetical order; Telugu title only', async ({
    page,
  }) => {
    await start(page);
    await openMenuEntry(page, 'Advanced Search');
    await expectActive(page, 'SearchPage');
    await expect(search(page).locator('ion-title')).toHaveText('Property Search');
    const names = await villageOrder(page);
    expect(names).toHaveLength(30);
    // sort works in place, so a copy is sorted. Sorting names itself would compare the array with
    // itself and pass in whatever order the villages came.
    expect(names).toEqual(
      [...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())),
    );
    await shot(page, 'SearchPage');
    // The second way in: the dashboard is pushed directly and its own button must open the same
    // screen.
    await push(page, 'DashboardPage');
    await screen(page, 'page-dashboard').getByTestId('advanced-search').click();
    await expectActive(page, 'SearchPage');

    // The language changes while the app is running, and the next search screen pushed takes it up
    // in its title. The Submit button keeps its English label.
    await page.evaluate(() => localStorage.setItem('language', 'Telugu'));
    await push(page, 'SearchPage');
    await expect(search(page).locator('ion-title')).toHaveText('ఆస్తి శోధన');
    await expect(search(page).getByTestId('search-submit')).toHaveText('Search');
  });

  test('the maximum area is required; a search with it alone sends the rest as 0 and empty', async ({
    page,
  }) => {
    await start(page);
    await push(page, 'SearchPage');
    const s = search(page);
    await s.getByTestId('search-submit').click();
    await expect(s.getByTestId('search-messages')).toHaveText('Please enter Maximum Sq yds.');
    // The refused Submit still fills the empty minimum with 0, so a later search sends a number
    // for it.
    await expect(input(s, 'search-min')).toHaveValue('0');
    // The check happens before a request is made: the log holds no search at all after the
    // refusal.
    expect(await requestLog('Search')).toEqual([]);
    await expect(s).toMatchAriaSnapshot(`
      - main:
        - text: Select Village
        - button "Select Village"
        - text: Property Type
        - button "Property Type"
        - text: Plot For
        - button "Plot For"
        - textbox "Min Area(sq yd)"
        - textbox "Max Area(sq yd)"
        - button "Search"
        - text: Please enter Maximum Sq yds.
    `);
    await shot(page, 'SearchPage-required');

    await input(s, 'search-max').fill('5000');
    await s.getByTestId('search-submit').click();
    await expectActive(page, 'SearchDetailsPage');
    const [sent] = await requestLog('Search');
    // The pairs come out in the order they were sent, so the comparison below fixes the order of
    // the parameters as well as their values. Keys beginning with WS are set aside and not
    // compared.
    const keys = [...new URLSearchParams(sent.rawQuery)].filter(([k]) => !k.startsWith('WS'));
    // Only 5000 was typed. The untouched minimum and the two prices go out as 0, the unchosen
    // lists go out empty, and the identity number of a logged-out user goes out as the four-letter
    // text null.
    expect(keys).toEqual([
      ['UNITID', ''],
      ['MandalID', ''],
      ['VillageID', ''],
      ['AreaFrom', '0'],
      ['AreaTo', '5000'],
      ['PriceFrom', '0'],
      ['PriceTo', '0'],
      ['SellerOptionId', ''],
      ['CATEGORY', ''],
      ['AADHAARNO', 'null'],
    ]);
    // The null in the request must not be written back into the app's globals. The popover below
    // still offering Login shows that the search has not made the user look logged in.
    expect(await globalOf(page, 'AadhaarNumber')).toBeUndefined();
    await push(page, 'FeaturesPage');
    await screen(page, 'page-home').getByTestId('popover-button').click();
    await expect(page.getByTestId('popover-login')).toBeVisible();
  });

  test('no match says so under the form; a match lists the results', async ({ page }) => {
    await start(page);
    await push(page, 'SearchPage');
    // The smallest offer in this village is 250 square yards, so a maximum of 100 finds nothing
    // and the form stays open with its message.
    await searchFor(page, JONNAKURU.name, '100');
    await expect(search(page).getByTestId('search-messages')).toHaveText('No Properties Found');
    // Only the maximum changes; the village chosen before the failed search still applies. The
    // offers of 250, 690 and 360 all lie under 1000, which gives three cards.
    await input(search(page), 'search-max').fill('1000');
    await search(page).getByTestId('search-submit').click();
    await expectActive(page, 'SearchDetailsPage');
    const r = results(page);
    await expect(r.locator('ion-title')).toHaveText('Search Results');
    // Every offer of the village under any option: two residential plots, one commercial.
    await expect(r.getByTestId('plot-card')).toHaveCount(3);
    await expect(r.getByRole('main')).toMatchAriaSnapshot(`
      - text: "Owner : Suresh Babu Addanki Plot Code : 10-103-1051-12-B1 Plot Size : 250 Sqr Yds Village : Jonnakuru-1 Plot : RESIDENTIAL Available From : 2019-09-16T08:04:02.000Z"
      - separator
      - button "Contact Owner"
      - button "Shortlist"
      - button "Plot Map"
      - text: "Owner : Suresh Babu Addanki Plot Code : 10-103-1150-12-K9 Plot Size : 690 Sqr Yds Village : Jonnakuru-1 Plot : COMMERCIAL Available From : 2019-07-10T05:06:47.000Z"
      - separator
      - button "Contact Owner"
      - button "Shortlist"
      - button "Plot Map"
      - text: "Owner : Suresh Babu Addanki Plot Code : 10-103-1873-20-B5 Plot Size : 360 Sqr Yds Village : Jonnakuru-1 Plot : RESIDENTIAL Available From : 2019-01-21T12:03:52.000Z"
      - separator
      - button "Contact Owner"
      - button "Shortlist"
      - button "Plot Map"
    `);
    await shot(page, 'SearchDetailsPage');
  });

  test('results: the login detour, a refused contact, a shortlisting, the images and back', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    await push(page, 'SearchPage');
    await searchFor(page, 'Chintalavedu', '1000');
    await expectActive(page, 'SearchDetailsPage');
    // A function, because the results screen is opened more than once in this test and the card
    // must be found in the one now showing.
    const onSale = () =>
      results(page).getByTestId('plot-card').filter({ hasText: OWNER_PLOTS.sale });
    await expect(results(page).getByTestId('plot-card')).toHaveCount(4);
    await onSale().getByTestId('contact-owner').click();
    await expect(page.locator('ion-alert')).toContainText('Are you sure you want Contact?');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expectActive(page, 'LoginPage');
    await fill(screen(page, 'page-login'), {
      'login-userid': SUJATHA.userId,
      'login-password': SUJATHA.password,
    });
    await screen(page, 'page-login').getByTestId('login-submit').click();
    await expectActive(page, 'SearchDetailsPage');
    // The login returns to the same four results without a new search being entered.
    await expect(results(page).getByTestId('plot-card')).toHaveCount(4);
    // Confirming the contact before logging in is not carried over: nothing has been sent, and the
    // buyer has to press the button again.
    expect(await requestLog('SendSMStoUserInerestedplots_New')).toEqual([]);

    // The owner withdraws the plot meanwhile: the service refuses the message.
    const buyer = await globalOf(page, 'AadhaarNumber');
    // The withdrawal acts for whoever the globals name, so the owner's number and the plot go in
    // first. The buyer's number was read beforehand, because this overwrites it.
    await setGlobals(page, {
      AadhaarNumber: OWNER.aadhaar,
      sellerdata: { AllocatedPlotCode: OWNER_PLOTS.sale },
    });
    // Calling the app's function directly leaves the results screen open, so its card still offers
    // a plot that the service has already withdrawn.
    await page.evaluate(() =>
      (window as unknown as { __tavi: Tavi }).__tavi.call('getcancelseller'),
    );
    // The buyer must be back in place before the next tap, which would otherwise go out under the
    // owner's number. The mark follows, so messages from the withdrawal are not counted.
    await setGlobals(page, { AadhaarNumber: buyer });
    await ctx.mark();
    await onSale().getByTestId('contact-owner').click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expectToast(ctx, { message: 'Something went wrong please check later', duration: 3500 });
    // A refusal must not be followed by the success message, so the toasts since the mark are
    // searched for it too.
    expect((await ctx.newToasts()).map((t) => t.message)).not.toContain('SMS Sent Successfully');

    await ctx.mark();
    // Leaves out the withdrawn plot, so the shortlisting is tried on an offer that still stands.
    const other = results(page).getByTestId('plot-card').filter({ hasNotText: OWNER_PLOTS.sale });
    await other.first().getByTestId('shortlist').click();
    await expectToast(ctx, { message: 'Successfully Shortlisted', duration: 3500 });
    await expectActive(page, 'UserInterestedPlotlistPage');
    await expect(
      screen(page, 'page-userinterestedplotlist').getByTestId('shortlist-card'),
    ).toHaveCount(1);

    await push(page, 'SearchDetailsPage');
    await onSale().getByTestId('plot-map').click();
    await expect(results(page).getByTestId('plot-map-images').locator('img')).toHaveCount(3);
    // On this screen Back has two meanings. With the images open it returns to the list of four;
    // the second Back, from the list, leaves the screen.
    await results(page).getByRole('button', { name: 'Back' }).click();
    await expect(results(page).getByTestId('plot-card')).toHaveCount(4);
    const before = await stackLength(page);
    await results(page).getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'SearchPage');
    // The stack grows by one, so Back opened a new search screen. The empty maximum confirms it:
    // the 1000 typed earlier is gone.
    expect(await stackLength(page)).toBe(before + 1);
    await expect(input(search(page), 'search-max')).toHaveValue('');
  });
});

test.describe("the owner's plots", () => {
  test('without a language of the run (as after the side-menu logout), the login opens the plots owned; offer, withdrawal, images and back', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    // The side-menu logout forgets the language of the run.
    await setGlobals(page, { app_lang: '' });
    await openMenuEntry(page, 'Login');
    await expectActive(page, 'LoginPage');
    await fill(screen(page, 'page-login'), {
      'login-userid': OWNER.userId,
      'login-password': OWNER.password,
    });
    await screen(page, 'page-login').getByTestId('login-submit').click();
    // An owner's login leads to the plots owned, unlike the buyer's login above, which went back
    // to the results.
    await expectActive(page, 'SellerDetailsPage');
    const o = owner(page);
    await expect(o.locator('ion-title')).toHaveText('Properties Owned');
    await expect(o.getByTestId('owned-plot')).toHaveCount(5);
    const badges = o.getByTestId('status-badge');
    await expect(badges).toHaveText([
      'IsAvailable',
      'Sale',
      'Joint Development',
      'Lease',
      'Lease/Rent',
    ]);
    await expect(badges.nth(0)).toHaveClass(/badge-available/);
    await expect(badges.nth(1)).toHaveClass(/badge-sale/);
    await expect(badges.nth(2)).toHaveClass(/badge-joint/);
    await expect(badges.nth(3)).toHaveClass(/badge-lease/);
    // Lease/Rent gets no badge class at all. It must not pick up the Lease class, although its
    // text begins with the same word.
    await expect(badges.nth(4)).not.toHaveClass(/badge-/);
    await expect(o.getByRole('main')).toMatchAriaSnapshot(`
      - 'button "Plot Code: 10-115-1402-05-B3 Area: 300 sq yds Plot Available Status: IsAvailable"'
      - 'button "Plot Code: 10-115-1402-06-C5 Area: 600 sq yds Plot Available Status: Sale"'
      - 'button "Plot Code: 10-115-1418-02-J2 Area: 330 sq yds Plot Available Status: Joint Development"'
      - 'button "Plot Code: 10-115-1418-09-A4 Area: 210 sq yds Plot Available Status: Lease"'
      - 'button "Plot Code: 10-115-1425-03-B5 Area: 360 sq yds Plot Available Status: Lease/Rent"'
    `);
    await shot(page, 'SellerDetailsPage');

    await o.getByTestId('owned-plot').filter({ hasText: OWNER_PLOTS.available }).click();
    await expect(o.locator('ion-title')).toHaveText('My Property Detail');
    // The plot tapped, not on offer: its lines, then the offer form with nothing chosen.
    await expect(o.getByRole('main')).toMatchAriaSnapshot(`
      - text: "Plot Code: 10-115-1402-05-B3 Owner Name: Venkata Lakshmi Bellamkonda Plot Subcategory: B3 Area: 300 sq yds Unit ID: UNIT-15 Mobile No: 9959107742 Category: RESIDENTIAL Village Name: Chintalavedu Plot Available Status: IsAvailable For Pdf:"
      - button "Click here"
      - textbox "Price per sq yrd Optional"
      - text: Put Plot For
      - button "Put Plot For"
      - button "Submit"
    `);
    await o.getByTestId('offer-submit').click();
    await expect(o.getByTestId('offer-form')).toContainText('Please enter Type');
    // As in the search form, the refused Submit turns the blank price into 0, and that is the
    // price the accepted offer sends below.
    await expect(input(o, 'offer-price-field')).toHaveValue('0');
    expect(await requestLog('SellerSaleObj')).toEqual([]);
    await shot(page, 'SellerDetailsPage-detail');
    await chooseOption(page, o.getByTestId('offer-type'), 'Joint Development');
    await ctx.mark();
    await o.getByTestId('offer-submit').click();
    await expectToast(ctx, { message: 'Options Enabled', duration: 3500 });
    // The accepted offer returns from the detail to the list on the same screen, and the badge
    // checked below already shows the new status.
    await expect(o.locator('ion-title')).toHaveText('Properties Owned');
    // The log was empty before this Submit, so its first entry is the offer just made.
    const [offer] = await requestLog('SellerSaleObj');
    const q = new URLSearchParams(offer.rawQuery);
    // Joint Development goes out as option 2, the same number the dashboard sends when that option
    // is opened. The price is the 0 put in for the blank field.
    expect([q.get('SellerOptionId'), q.get('PricesYards'), q.get('AllocatedPlotCode')]).toEqual([
      '2',
      '0',
      OWNER_PLOTS.available,
    ]);
    expect(q.get('DateOptforsale')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The pattern is anchored at both ends, so leftover text from the old status would fail it.
    await expect(o.getByTestId('status-badge').first()).toHaveText(/^Joint Development\s*$/);

    // The same plot now opens with a price and a date, because it is on offer; before, it opened
    // with the offer form.
    await o.getByTestId('owned-plot').filter({ hasText: OWNER_PLOTS.available }).click();
    await expect(o.getByTestId('offer-price')).toContainText('Proposed Price per sq yds:');
    await expect(o.getByTestId('offer-since')).toHaveText(/Since:\s*\d\d\/\d\d\/\d{4}/);

    // Submitting without the tick brings a message and sends no request. Only the second try, with
    // the box ticked, reaches the service.
    await o.getByTestId('withdraw-submit').click();
    await expect(o.getByTestId('withdraw-form')).toContainText('Please Check Cancel Seller Sale.');
    expect(await requestLog('CancelSellerSale')).toEqual([]);
    await o.getByTestId('withdraw-tick').click();
    await ctx.mark();
    await o.getByTestId('withdraw-submit').click();
    await expectToast(ctx, {
      message: 'Cancellation Successful',
      duration: 3500,
      position: 'middle',
    });
    await expect(o.locator('ion-title')).toHaveText('Properties Owned');
    // The withdrawal brings the plot back to the status it had at the start of the test.
    await expect(o.getByTestId('status-badge').first()).toHaveText(/^IsAvailable\s*$/);

    await o.getByTestId('owned-plot').filter({ hasText: OWNER_PLOTS.sale }).click();
    // The plot on sale tapped: its price and date of offer, then the withdrawal form, whose
    // box the screen never resets (it was ticked for the withdrawal above).
    await expect(o.getByRole('main')).toMatchAriaSnapshot(`
      - text: "Plot Code: 10-115-1402-06-C5 Owner Name: Venkata Lakshmi Bellamkonda Plot Subcategory: C5 Area: 600 sq yds Unit ID: UNIT-15 Mobile No: 9959107742 Category: RESIDENTIAL Village Name: Chintalavedu Plot Available Status: Sale Proposed Price per sq yds: 16500 Rs Since: 04/11/2019 For Pdf:"
      - button "Click here"
      - checkbox "Remove from Listing" [checked]
      - button "Remove from Listing"
    `);
    // The images take the place of the detail, so the detail must be gone from the page and not
    // merely hidden.
    await o.getByTestId('click-here').click();
    await expect(o.getByTestId('plot-map-images').locator('img')).toHaveCount(3);
    await expect(o.getByTestId('plot-detail')).toHaveCount(0);
    // Back goes up one level at a time within this one screen: from the images to the detail, then
    // to the list of five. Only the last Back leaves it, for the login that came before.
    await o.getByRole('button', { name: 'Back' }).click();
    await expect(o.getByTestId('plot-detail')).toBeVisible();
    await o.getByRole('button', { name: 'Back' }).click();
    await expect(o.getByTestId('owned-plot')).toHaveCount(5);
    await o.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'LoginPage');
  });
});
