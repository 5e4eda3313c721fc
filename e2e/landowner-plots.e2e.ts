/*
 * Drives the landowner screens in a real browser and checks what they show, what they send and
 * what they open. Scripted walks through working screens come first; after them two tables of rows
 * go to the shared runners, one for failing calls and one for bad input. A walk starts the app,
 * sets globals where it needs them, and then builds a screen by tapping, by push or by calling a
 * method of the screen built last. Globals go in after start and before the screen that reads them
 * is built. Locators are then read for the result, and the request log shows what went out. Two
 * module variables carry the chosen village and the office text between the steps of the booking
 * rows.
 */
import type { Locator, Page } from '@playwright/test';
import {
  Ctx,
  expectActive,
  globalOf,
  input,
  push,
  RAVINDRA,
  screen,
  setGlobals,
  SOON,
  stackLength,
  start,
  watch,
} from './drive';
import { FailureRow, failureTable } from './failure-table';
import { control, expect, requestLog, shot, test } from './fixtures';
import { expectMessages, InputRow, inputTable, lastValue } from './landowner-drive';

/**
 * Know your plot code and what it opens (the two mutation reports and the pooling-scheme
 * plots), the registration booking, the World Bank files and the project-affected families,
 * as a person uses them against the stand-in; then their failing calls.
 */

const RAVINDRA_AADHAAR = '482913657207';
/**
 * A second landowner, with one plot and one booking already made in Talluvedu. Tests use this
 * number when a reply must be told apart from the first number's three plots.
 */
const SUJATHA_AADHAAR = '736205418830';
/**
 * As long as the other two numbers, so it passes the form's length check, and the reply is what
 * tells that it owns nothing.
 */
const NOBODY_AADHAAR = '564738291043';
/**
 * The first of the three plots listed for RAVINDRA_AADHAAR. It holds a letter, so its lower-cased
 * form differs from it, which the upper-casing check needs.
 */
const MORTGAGED_PLOT = '10-106-2231-07-B3';

/** ion-content's scrolling element. */
type ScrollHost = { getScrollElement(): Promise<HTMLElement> };

/**
 * The part of the page's window.__tavi object that these tests touch: the methods of the current
 * screen by name, and a record of what was opened. The window type does not declare it, hence the
 * cast through unknown where it is read.
 */
type Hooks = {
  __tavi: { screen: Record<string, (...a: unknown[]) => unknown>; opened: unknown[] };
};

/** Calls an operation of the screen built last (one that no control invokes). */
async function callScreen(page: Page, method: string, ...args: unknown[]): Promise<void> {
  // The method is looked up on the screen object and called there, so its `this` stays the screen.
  // The arguments cross into the browser serialised, so pass plain data. The void drops the
  // result, so evaluate does not wait for a promise the method may return; callers wait for the
  // effect instead.
  await page.evaluate(
    ([m, a]) => void (window as unknown as Hooks).__tavi.screen[m as string](...(a as unknown[])),
    [method, args] as const,
  );
}

/**
 * Returns a serialised copy taken at the moment of the call, so ask again after each click rather
 * than keep the array.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__tavi.opened as { url: string }[]);

/**
 * Goes in through the tile instead of pushing the page directly, so ZevezidorivuPage lies beneath
 * it on the stack. It also leaves Know your plot code as the screen built last, which callScreen
 * then works on.
 */
async function knowPlotCode(page: Page): Promise<Locator> {
  await start(page);
  await push(page, 'ZevezidorivuPage');
  await screen(page, 'page-zevezidorivu').getByTestId('tile-knowplotcodeclick').click();
  await expectActive(page, 'KnowPlotCodePage');
  return screen(page, 'page-knowplotcode');
}

// One long walk on a single screen: the three outcomes of the Aadhaar form, then the maps, then
// the certificate view and the way back. Later steps need the state left by earlier ones, so their
// order matters.
test('Know your plot code: checks, the owned plots, their maps and the certificate pages', async ({
  page,
}) => {
  const k = await knowPlotCode(page);
  const field = input(k, 'kpc-aadhar');
  const submit = k.getByTestId('kpc-submit');
  // Submitted before anything is typed, to get the message for an empty field.
  await submit.click();
  await expectMessages(k, ['Please Enter Aadharnumber']);

  await field.fill(RAVINDRA_AADHAAR);
  await submit.click();
  // A locator is resolved at each use, so this one constant serves for the table now, for its
  // absence after a refused number and for the table drawn again later.
  const table = k.getByTestId('kpc-plots');
  // Waiting for the row count first means the snapshot below is compared with a filled table.
  await expect(table.locator('tbody tr')).toHaveCount(3);
  // The stand-in's three plots of the number, in reply order, each with its map icon.
  await expect(table).toMatchAriaSnapshot(`
    - table:
      - rowgroup:
        - row:
          - columnheader "Owner Name"
          - columnheader "Plot Code"
          - columnheader "Plot Type"
          - columnheader "Village Name"
          - columnheader "Plot Size in sq yds"
          - columnheader "Plot Pdf"
      - rowgroup:
        - row:
          - cell "Ravindra Kolluri"
          - cell "10-106-2231-07-B3"
          - cell "RESIDENTIAL"
          - cell "Nimmavolu-1"
          - cell "300"
          - cell:
            - button "Plot maps of 10-106-2231-07-B3"
        - row "Ravindra Kolluri 10-106-2231-08-C5 RESIDENTIAL Nimmavolu-1 600 Plot maps of 10-106-2231-08-C5"
        - row "Ravindra Kolluri 10-106-2260-03-H4 COMMERCIAL Nimmavolu-1 150 Plot maps of 10-106-2260-03-H4"
  `);
  // An aria snapshot matches a subset in order, so the number field and the table may stand in the
  // same region without being listed here.
  await expect(k.getByRole('main')).toMatchAriaSnapshot(`
    - button "Mutations happened on Returnable Plots in QUOR"
    - button "Village wise Mutations happened on Returnable Plots in QUOR"
    - heading "To Download Provisional Certificate Click below"
    - button "Velmora LPS Certificate"
    - button "Reduruvuzu LPS Certificate"
    - button "Functionality Test Report for Plot Allocation Web Application from the National Quality Directorate."
  `);
  // Seven characters are refused as too short. The check is on length, not on digits: the
  // bad-input rows below show ten blanks being sent.
  await field.fill('4829136');
  await submit.click();
  // The trailing space belongs to the message. expectMessages compares the raw text content
  // exactly, so trimming it here would fail the test.
  await expectMessages(k, ['Please enter Valid Aadharnumber ']);
  // A refused number also takes away the plots listed before, so they cannot be read as belonging
  // to the new number.
  await expect(table).toHaveCount(0);
  // Long enough to be sent; the message now comes from an empty reply and not from the form's
  // check.
  await field.fill(NOBODY_AADHAAR);
  await submit.click();
  await expectMessages(k, ['No properties Owned']);
  await expect(table).toHaveCount(0);

  // The two numbers before removed the table, so the plots are listed once more before an icon can
  // be tapped.
  await field.fill(RAVINDRA_AADHAAR);
  await submit.click();
  // The second plot's icon: the maps are that plot's.
  await table.getByTestId('kpc-pdf').nth(1).click();
  const maps = k.getByTestId('kpc-maps');
  await expect(maps).toContainText('Plot Maps');
  // The maps open beside the plots and do not replace them.
  await expect(table).toBeVisible();
  // The content scrolls in an inner element of ion-content, so scrollTop is read from what
  // getScrollElement() returns. It is polled because the scroll to the maps may still be moving
  // when the images are there.
  await expect
    .poll(
      () =>
        k
          .locator('ion-content')
          .evaluate(async (c) => (await (c as unknown as ScrollHost).getScrollElement()).scrollTop),
      SOON,
    )
    .toBeGreaterThan(400);
  await expect(maps.locator('img')).toHaveCount(3);
  await shot(page, 'know-plot-code-maps');
  // The wait for the popup is set up before the click; started after it, it could miss the event.
  // The promise is awaited on the next lines, and the popup closed so that it does not linger in
  // the run.
  const popup = page.waitForEvent('popup');
  await maps.getByTestId('plot-map-1').click();
  await (await popup).close();
  // The code in the address is the second row's, matching nth(1), which counts from zero. A screen
  // that kept the first plot's maps would fail here.
  expect((await opened(page)).at(-1)?.url).toMatch(/QUORQRCode\/10-106-2231-08-C5\/Colony\.jpg$/);

  // The certificate view is drawn within the same page: the maps and the other certificate's
  // button go, and no page is pushed, as the depth check below shows.
  await k.getByTestId('kpc-velmora').click();
  await expect(maps).toHaveCount(0);
  await expect(k.getByTestId('kpc-velmora-residential')).toBeVisible();
  await expect(k.getByTestId('kpc-reduruvuzu')).toHaveCount(0);
  // The button's long name is matched by a pattern, since its full text was already checked above.
  await expect(k.getByRole('main')).toMatchAriaSnapshot(`
    - heading "To Download Provisional Certificate Click below"
    - button "Velmora Residential Certificate"
    - button "Velmora Commercial Certificate"
    - button /Functionality Test Report/
  `);
  await shot(page, 'know-plot-code-velmora');
  const portal = page.waitForEvent('popup');
  await k.getByTestId('kpc-velmora-commercial').click();
  await (await portal).close();
  // The pattern is anchored at the end only, so the host in front of the path is left open.
  expect((await opened(page)).at(-1)?.url).toMatch(
    /KVQUOR\/UserInterface\/DPA\/AadhaarWiseCertficateCommercial_CompatableView\.aspx$/,
  );

  // Taken while the certificate view is open. The first Back closes that view and leaves the depth
  // as it was; the second leads to the tile page and the depth grows by one, so a depth of 3 would
  // stay 3 and then become 4.
  const depth = await stackLength(page);
  await k.getByRole('button', { name: 'Back' }).click();
  await expect(k.getByTestId('kpc-velmora')).toBeVisible();
  await expect(k.getByTestId('kpc-reduruvuzu')).toBeVisible();
  // Closing the view brings the certificate buttons back, but not the plots listed before it was
  // opened.
  await expect(table).toHaveCount(0);
  expect(await stackLength(page)).toBe(depth);
  await k.getByRole('button', { name: 'Back' }).click();
  await expectActive(page, 'ZevezidorivuPage');
  expect(await stackLength(page)).toBe(depth + 1);
});

// The code is typed in lower case to separate two things: what the service gets and what the field
// goes on showing.
test('Mutations by plot code: checks, the code sent upper-cased, none found', async ({ page }) => {
  const k = await knowPlotCode(page);
  await k.getByTestId('kpc-mutations').click();
  await expectActive(page, 'FarmerandmutationsPage');
  const m = screen(page, 'page-farmerandmutations');
  await expect(m.locator('ion-title')).toHaveText('Mutations');
  const field = input(m, 'fm-plotcode');
  const submit = m.getByTestId('fm-mutations-submit');
  await submit.click();
  await expectMessages(m, ['Please Enter Plotcode']);
  // The typed text ends in b3 where the real code ends in B3, so the check on the sent value can
  // tell whether the screen upper-cased it.
  await field.fill(MORTGAGED_PLOT.toLowerCase());
  await submit.click();
  // Two registered documents on the plot, each with its claimant and its executant.
  await expect(m.getByRole('main')).toMatchAriaSnapshot(`
    - textbox "Plot Code"
    - paragraph: "PlotCode Format: XX-XXX-XXXX-XX-XXX"
    - paragraph: "Note: Please enter plot code in following format: 10-999-1234-56-A1 [ 10 (Township) - 999 (Colony) - 1234 (Block) - 56 (Plot Number) - A1 (Plot Sub Category) ]."
    - button "Submit"
    - region:
      - table:
        - rowgroup:
          - row:
            - columnheader "Location"
            - columnheader "Owner"
            - columnheader "Plot Code"
            - columnheader "Boundaries"
            - columnheader "Registration Date"
            - columnheader "Property Type[P]/Transaction[T]"
            - columnheader "Document No [D]/Registration Year[Y]/SRO"
            - columnheader "Claimant (Buyer)/Executent (Seller)"
        - rowgroup:
          - row:
            - cell "Nimmavolu-1, Sirimanuru"
            - cell "Korvania Grameena Bank, Nimmavolu"
            - cell "10-106-2231-07-B3"
            - 'cell "N: 40'' Road; S: Plot 06; E: Plot 08; W: Open Space"'
            - cell "18-07-2018"
            - cell "[P] Residential Plot [T] Mortgage"
            - cell "[D] 3127 [Y] 2018 / Sub-Registrar Office, Pedavelmoru"
            - cell "Claimant (Buyer)"
          - 'row "Nimmavolu-1, Sirimanuru Ravindra Kolluri 10-106-2231-07-B3 N: 40'' Road; S: Plot 06; E: Plot 08; W: Open Space 18-07-2018 [P] Residential Plot [T] Mortgage [D] 3127 [Y] 2018 / Sub-Registrar Office, Pedavelmoru Executant (Seller)"'
          - 'row "Nimmavolu-1, Sirimanuru Rajeswari Kattamuri 10-106-2231-07-B3 N: 30'' Road; S: Plot 29; E: Plot 40; W: Park 17-11-2017 [P] Residential Plot [T] Other [D] 1146 [Y] 2017 / Sub-Registrar Office, Pedavelmoru Claimant (Buyer)"'
          - 'row "Nimmavolu-1, Sirimanuru Ravindra Kolluri 10-106-2231-07-B3 N: 30'' Road; S: Plot 29; E: Plot 40; W: Park 17-11-2017 [P] Residential Plot [T] Other [D] 1146 [Y] 2017 / Sub-Registrar Office, Pedavelmoru Executant (Seller)"'
  `);
  // Two documents with two parties each make four rows. The count is checked apart from the
  // snapshot, because a snapshot that lists some rows would not by itself rule out further ones.
  await expect(m.getByTestId('fm-mutations-table').locator('tbody tr')).toHaveCount(4);
  expect(
    await lastValue('Knowyourplot_MutationshappenedonReturnablePlotsinQUOR', 'PLOT_CODE'),
  ).toBe(MORTGAGED_PLOT);
  // The upper-casing is applied to the request alone; the field keeps the text as typed.
  await expect(field).toHaveValue(MORTGAGED_PLOT.toLowerCase());
  await shot(page, 'mutations');
  // The example code from the note on the screen. It passes the form, and the service has no
  // documents for it.
  await field.fill('10-999-1234-56-A1');
  await submit.click();
  await expectMessages(m, ['No Records to view']);
  // The rows of the plot before must go, or they would stand under a message that says there are
  // none.
  await expect(m.getByTestId('fm-mutations-table')).toHaveCount(0);
});

// The number typed into the form differs from the signed-in citizen's number, so the test can show
// that looking up someone else's plots does not overwrite the citizen's own.
test('Pooling-scheme plots by Aadhaar: the table, the maps, the citizen’s own number kept', async ({
  page,
}) => {
  await knowPlotCode(page);
  // Set after the app has started and before the form is opened, so that the form works with the
  // number already in place.
  await setGlobals(page, { AadhaarNumber: SUJATHA_AADHAAR });
  // No control leads here, so the method is called directly on the Know your plot code screen. Its
  // argument turns up as the title of the page that opens.
  await callScreen(page, 'FarmerparticipatedinLPSclick', 'Farmers participated in LPS');
  await expectActive(page, 'FarmerandmutationsPage');
  const m = screen(page, 'page-farmerandmutations');
  await expect(m.locator('ion-title')).toHaveText('Farmers participated in LPS');
  await input(m, 'fm-aadhar').fill(RAVINDRA_AADHAAR);
  await m.getByTestId('fm-lps-submit').click();
  const table = m.getByTestId('fm-lps-table');
  await expect(table.locator('tbody tr')).toHaveCount(3);
  await expect(table).toMatchAriaSnapshot(`
    - table:
      - rowgroup:
        - row:
          - columnheader "Village Name"
          - columnheader "Full Plot Code"
          - columnheader "Plot Area (Sq.Yards)"
          - columnheader "Plot Code"
          - columnheader "Plot Type"
          - columnheader "Plot Map"
      - rowgroup:
        - row:
          - cell "Nimmavolu-1"
          - cell "10-106-2231-07-B3"
          - cell "300"
          - cell "B3"
          - cell "RESIDENTIAL"
          - cell:
            - button "Plot maps of 10-106-2231-07-B3"
        - row "Nimmavolu-1 10-106-2231-08-C5 600 C5 RESIDENTIAL Plot maps of 10-106-2231-08-C5"
        - row "Nimmavolu-1 10-106-2260-03-H4 150 H4 COMMERCIAL Plot maps of 10-106-2260-03-H4"
  `);
  // Proves the request used the typed number and not the one held in the globals.
  expect(await lastValue('Knowyourplot_FarmersParticipatedinLPS', 'AADHARNO')).toBe(
    RAVINDRA_AADHAAR,
  );
  // The last row is the third plot, H4. Taking a row other than the first shows that the icon
  // passes its own row's code.
  await table.getByTestId('fm-pdf').last().click();
  // The log may still be empty just after the click, hence the poll and the optional access; an
  // undefined value fails that attempt and the next one looks again.
  await expect
    .poll(async () => (await requestLog('getplotmap')).at(-1)?.rawQuery, SOON)
    .toContain('plot_code=10-106-2260-03-H4');
  await expect(m.locator('page-plot-map-images img')).toHaveCount(3);
  // Here any scrolling towards the maps is enough, in contrast to the distance asked for on the
  // Know your plot code screen.
  await expect
    .poll(
      () =>
        m
          .locator('ion-content')
          .evaluate(async (c) => (await (c as unknown as ScrollHost).getScrollElement()).scrollTop),
      SOON,
    )
    .toBeGreaterThan(0);
  await shot(page, 'mutations-lps');
  // The global still holds the number set at the start, although another was typed and sent.
  expect(await globalOf(page, 'AadhaarNumber')).toBe(SUJATHA_AADHAAR);
});

// Covers both levels of the report: the counts per village, and the parties and documents behind
// one count.
test('Village-wise mutations: the abstract with its total, a count’s detailed list', async ({
  page,
}) => {
  const k = await knowPlotCode(page);
  await k.getByTestId('kpc-villagewise').click();
  await expectActive(page, 'VillagewisemutationsPage');
  // The element's name is singular while the page's name is plural; screen() takes the element's
  // name and expectActive the page's.
  const v = screen(page, 'page-villagewisemutation');
  await expect(v.locator('ion-title')).toHaveText('Villagewise Mutation');
  // The stand-in's villages in reply order, then the total of their counts.
  await expect(v.getByRole('main')).toMatchAriaSnapshot(`
    - table:
      - rowgroup:
        - row:
          - columnheader "Unit ID"
          - columnheader "Village Name"
          - columnheader "No.of Mutations"
      - rowgroup:
        - row:
          - cell "UNIT-02"
          - cell "Ammavolu"
          - cell:
            - button "2"
        - row "UNIT-03 Jonnakuru-1 3"
        - row "UNIT-05 Talluvedu 1"
        - row "UNIT-05 Dhanavaripalem 1"
        - row "UNIT-06 Nimmavolu-1 4"
        - row "UNIT-07 Nimmavolu-2 2"
        - row "UNIT-09 Oddirala 1"
        - row "UNIT-12 Gorrelapadu-1 1"
        - row "UNIT-13 Gorrelapadu-2 2"
        - row "UNIT-14 Sorrapadu 3"
        - row "UNIT-15 Chintalavedu 3"
        - row "UNIT-15 Ravikandlu 2"
        - row "UNIT-16 Kanakavedu 1"
        - row "UNIT-16A Urlagunta 2"
        - row "UNIT-17 Inavalli 1"
        - row "UNIT-18 Lingamallipudi 1"
        - row "UNIT-19 Mallavinta 1"
        - row "UNIT-19 Nelapparru 1"
        - row "UNIT-21 KESAVAGUDA 6"
        - row "UNIT-23 Pallekonduru 3"
        - row "UNIT-24 Marrikolanu 1"
        - row "UNIT-25 Rekkamuru 1"
        - row "UNIT-26 Bommaladinne 2"
        - row:
          - cell "Total"
          - cell
          - cell "45"
  `);
  // A tap lists the mutations of the village tapped: Nimmavolu-1's four, two parties each.
  await v.getByRole('row', { name: 'UNIT-06 Nimmavolu-1 4' }).getByTestId('vm-count').click();
  await expect(v.getByText('Detailed List')).toBeVisible();
  const details = v.getByTestId('vm-details');
  await expect(details.locator('tbody tr')).toHaveCount(8);
  // The list is asked for by unit, not by village. Some units in the table cover two villages,
  // such as UNIT-05, but UNIT-06 stands there once, so the rows can be compared with a single
  // count.
  expect(
    await lastValue(
      'Knowyourplot_VillageWiseDetailedMutationshappenedonReturnablePlotsinQUOR',
      'UNITID',
    ),
  ).toBe('UNIT-06');
  // allTextContents() reads what is there without waiting. The row count above must therefore come
  // first, or the loop could run over an empty list and check nothing.
  for (const code of await details.locator('tbody tr td:first-child').allTextContents()) {
    expect(code.trim()).toMatch(/^10-106-/);
  }
  // Only the column heads are compared here; the rows were checked above by their number and their
  // plot codes.
  await expect(details).toMatchAriaSnapshot(`
    - table:
      - rowgroup:
        - row:
          - columnheader "Plot Code"
          - columnheader "Boundaries"
          - columnheader "Registration Date"
          - columnheader "Property Type/ Transaction"
          - columnheader "Documentation No. /Registration Year/SRO"
          - columnheader "Name of the Owner"
          - columnheader "Claimant(Buyer)/ Executant(seller)"
  `);
  await shot(page, 'villagewise-mutations');
});

// ---------------------------------------------------------------- booking

const booking = (page: Page) => screen(page, 'page-bookapponentment');

/**
 * Opens the booking signed out, unless the caller has set globals by other means. The tile page
 * must be pushed first because callScreen works on the screen built last, and the booking method
 * is that page's.
 */
async function openBooking(page: Page): Promise<Locator> {
  await start(page);
  await push(page, 'ZevezidorivuPage');
  await callScreen(page, 'bookappoinentmentclick');
  await expectActive(page, 'BookappoinmentPage');
  return booking(page);
}

/**
 * Waits until the alert has gone before returning, so that it does not cover the next click. It
 * does not wait for the office or the days; callers check those themselves.
 */
async function chooseBookingVillage(page: Page, b: Locator, name: string): Promise<void> {
  await b.getByTestId('bk-village').click();
  const alert = page.locator('ion-alert');
  // The match is exact because a plain name would also match a longer village name that contains
  // it.
  await alert.getByRole('radio', { name, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * The first day that still has slots. The class filter drops the full days, and the slash keeps
 * only cells that show one in their text, as a date does. It is resolved at use, so it follows the
 * grid when another village is chosen.
 */
const greenCell = (b: Locator) =>
  b.locator('[data-testid="bk-cell"]:not(.no-slots)').filter({ hasText: '/' }).first();

/**
 * Returns right after the click; the caller must wait for the page that follows the login.
 */
async function signIn(page: Page): Promise<void> {
  const login = screen(page, 'page-login');
  await input(login, 'login-userid').fill(RAVINDRA.userId);
  await input(login, 'login-password').fill(RAVINDRA.password);
  await login.getByTestId('login-submit').click();
}

// Follows one citizen from signed out to booked. The login in the middle builds a new booking
// screen, so the test has to pick up a fresh locator there.
test('Booking: the village’s office and days, the login detour, checks and a booking', async ({
  page,
}) => {
  const ctx = await watch(page);
  const b = await openBooking(page);
  await chooseBookingVillage(page, b, 'Nimmavolu-1');
  // The office is filled in from the chosen village; nothing is typed into it here.
  await expect(input(b, 'bk-office')).not.toHaveValue('');
  const cells = b.getByTestId('bk-cell');
  await expect(cells).toHaveCount(29);
  const red = b.locator('[data-testid="bk-cell"].no-slots').first();
  await expect(red).toContainText('0 - Plots');
  // The class alone would not show that the stylesheet applies, so the computed colour is read
  // from the browser.
  expect(
    await red.locator('.cell-slots').evaluate((e) => getComputedStyle(e).backgroundColor),
  ).toBe('rgb(194, 48, 0)');
  await shot(page, 'booking-days');
  // A full day answers with an alert and does not lead on to the login, unlike a day with slots.
  await red.click();
  await expect(page.locator('ion-alert')).toContainText('No slots available on this day');
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // Signed out, a day leads to the login, which returns to a new booking screen.
  await greenCell(b).click();
  await expectActive(page, 'LoginPage');
  await signIn(page);
  await expectActive(page, 'BookappoinmentPage');
  const again = booking(page);
  // The select's value is a property of the element and not an attribute. It ends in UNIT-06, the
  // unit of Nimmavolu-1, which shows that the village chosen before the login was carried over.
  await expect(again.locator('ion-select')).toHaveJSProperty('value', '10$006$UNIT-06');
  await expect(again.getByTestId('bk-cell')).toHaveCount(29);

  await greenCell(again).click();
  await expect(again.getByText('Select Plots for Registration:')).toBeVisible();
  const plots = again.getByTestId('bk-plot');
  await expect(plots).toHaveCount(3);
  // Pressed with nothing ticked, to get the form's own message before a real booking.
  await again.getByTestId('bk-register').click();
  await expectMessages(again, ['Please select Plot for registration']);
  // Ticks the first and the third plot and leaves the second, so a booking that took a continuous
  // run, or every plot, would be noticed.
  await plots.nth(0).locator('ion-checkbox').click();
  await plots.nth(2).locator('ion-checkbox').click();
  // The number's three registrable plots, in reply order, the first and the last ticked.
  await expect(again.getByRole('main')).toMatchAriaSnapshot(`
    - paragraph: "Select Plots for Registration:"
    - 'checkbox "Plot Code : 10-106-2231-07-B3 Plot Type : RESIDENTIAL Land Type : Dry" [checked]'
    - 'checkbox "Plot Code : 10-106-2231-08-C5 Plot Type : RESIDENTIAL Land Type : Dry" [checked=false]'
    - 'checkbox "Plot Code : 10-106-2260-03-H4 Plot Type : COMMERCIAL Land Type : Jareebu" [checked]'
    - button "Register Plots"
  `);
  await shot(page, 'booking-plots');
  // Moves the starting point for newToasts(), so the toasts shown so far do not count for the
  // booking.
  await ctx.mark();
  await again.getByTestId('bk-register').click();
  // Toasts queue: this one shows once those before it have had their time.
  test.slow();
  // Looks for the one toast among those that arrive, since others still waiting in the queue may
  // show first.
  await expect
    .poll(() => ctx.newToasts(), { timeout: 15_000 })
    .toContainEqual({
      message: 'Successfully Booked',
      duration: 2000,
      position: 'bottom',
      cssClass: 'yourtoastclasssuccess',
    });
  // The last logged request is the booking just made.
  const [entry] = (await requestLog('REGSLOT_INSERTBOOKING_6')).slice(-1);
  const q = new URLSearchParams(entry.rawQuery);
  expect(q.get('slotdate')).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}$/);
  // The ticked plots go out as three parallel lists joined with a dollar sign. Two ticks give two
  // entries in each, so a code, its plot type and its land type share a position; a list of
  // another length would break that pairing.
  expect(q.get('plotcodes')?.split('$')).toHaveLength(2);
  expect(q.get('plottype')?.split('$')).toHaveLength(2);
  expect(q.get('landtype')?.split('$')).toHaveLength(2);

  // Bookings made earlier are loaded when the screen is built, so a new one is pushed to see the
  // two plots just booked.
  await push(page, 'BookappoinmentPage');
  const later = booking(page);
  await expect(later.getByText('Plots Booked for Registration:')).toBeVisible();
  await expect(later.getByTestId('bk-booked')).toHaveCount(2);
  await shot(page, 'booking-booked');
});

test.describe('Booking, signed in', () => {
  // Two ways in which a day with free slots is still refused, tried one after the other on the
  // same screen.
  test('the Aadhaar check: no plots here, or booked already', async ({ page }) => {
    const ctx = await watch(page);
    await start(page);
    // Puts the app in the signed-in state without going through the login. It must happen before
    // the booking screen is built, as that is when the earlier bookings are fetched.
    await setGlobals(page, {
      isAuthenticated: true,
      AadhaarNumber: SUJATHA_AADHAAR,
      getuserid: 'sujatha68',
    });
    await push(page, 'ZevezidorivuPage');
    await callScreen(page, 'bookappoinentmentclick');
    const b = booking(page);
    await expect(b.getByTestId('bk-booked')).toHaveCount(1);
    // The date is matched by a pattern, because it need not be the same from run to run; the rest
    // of the text is fixed.
    await expect(b.getByRole('main')).toMatchAriaSnapshot(`
      - paragraph: "Plots Booked for Registration:"
      - text: '/^Registration Date : \\d\\d\\/\\d\\d\\/\\d{4} Plot Code : 10-105-1187-12-A4 Plot Type, Land Type : RESIDENTIAL, Jareebu Village Name : Talluvedu Mandal Name : Sirimanuru SubRegisterOfficeName : Sub-Registrar Office, Pedavelmoru Status : Booked$/'
    `);
    // Each pair is a village and the toast its day brings. The landowner has no plot in the first,
    // and her plot in the second is the one shown as booked above.
    for (const [village, toast] of [
      ['Nimmavolu-1', "You don't have any available plots"],
      ['Talluvedu', 'You have already booked for registration'],
    ]) {
      await chooseBookingVillage(page, b, village);
      await expect(b.getByTestId('bk-cell')).toHaveCount(29);
      // Marked in each round after the days have loaded, so the exact comparison below sees the
      // toast of this tap and not that of the village before.
      await ctx.mark();
      await greenCell(b).click();
      await expect
        .poll(() => ctx.newToasts(), SOON)
        .toEqual([
          { message: toast, duration: 3000, position: 'bottom', cssClass: 'yourtoastclass' },
        ]);
      // A refused day must not open the list of plots.
      await expect(b.getByText('Select Plots for Registration:')).toHaveCount(0);
    }
    expect(await globalOf(page, 'slotdate')).toBe('');
  });
});

// ---------------------------------------------------------------- World Bank and the families

/** The three family lists' requests (logged under their methods), in the order sent. */
async function pafRequests(): Promise<{ seq: number; TypeofPFA: string | null }[]> {
  // The log is kept per operation, so three separate logs are read and joined. Sorting by seq
  // restores the order of sending: entries numbered 5, 9 and 7 come back as 5, 7, 9. A request
  // without the key gives null instead of being dropped.
  const names = ['getpafinfoall', 'getprojectaffecteddata', 'getprojectsettledddata'];
  const logs = await Promise.all(names.map((n) => requestLog(n)));
  return logs
    .flat()
    .map((e) => ({ seq: e.seq, TypeofPFA: new URLSearchParams(e.rawQuery).get('TypeofPFA') }))
    .sort((x, y) => x.seq - y.seq);
}

/**
 * Does not start the app, so a test can open the screen several times in one run. Earlier copies
 * may stay on the stack, hence the last page is taken; the locator is resolved at use and will
 * mean whichever page is last by then.
 */
async function openWorldBank(page: Page): Promise<Locator> {
  await push(page, 'ZevezidorivuPage');
  await callScreen(page, 'pafinfobankclick');
  await expectActive(page, 'WorldBankPage');
  return page.locator('ion-nav > .ion-page').last();
}

// Opens the screen twice to see that the list is fetched once, then opens one file in a popup and
// one inside the app.
test('World Bank files: the background, the list kept for the run, the families’ lists', async ({
  page,
}) => {
  await start(page);
  const w = await openWorldBank(page);
  // The fixed background, then the service's six files numbered as listed.
  await expect(w.getByRole('main')).toMatchAriaSnapshot(`
    - heading "BACKGROUND"
    - paragraph
    - paragraph
    - paragraph
    - button "1.Project Information Document"
    - button "2.Environmental and Social Management Framework"
    - button "3.Resettlement Policy Framework"
    - button "4.List of Project Affected Families (PAF's)"
    - button "5.Stakeholder Engagement Plan"
    - button "6.Grievance Redress Mechanism"
  `);
  await expect(w.getByTestId('wb-file')).toHaveCount(6);
  await shot(page, 'world-bank');
  // The number of list requests after the first opening, for comparison after the second.
  const asked = (await requestLog('GetGWORLDBANKFILES')).length;
  await openWorldBank(page);
  // The files must be drawn on the second screen before the log is read again; read too soon, an
  // extra request could still be on its way.
  await expect(page.getByTestId('wb-file').last()).toBeVisible();
  expect((await requestLog('GetGWORLDBANKFILES')).length).toBe(asked);

  const popup = page.waitForEvent('popup');
  await page
    .locator('ion-nav > .ion-page')
    .last()
    .getByTestId('wb-file')
    .filter({ hasText: '3.Resettlement Policy Framework' })
    .click();
  await (await popup).close();
  // Besides the address, the target and the options are compared, so a change in how the file is
  // opened shows up as well.
  expect((await opened(page)).at(-1)).toMatchObject({
    url: expect.stringMatching(/resettlement-policy-framework/),
    target: '_blank',
    options: 'location=yes',
  });

  // This entry is the exception among the files: it leads to a page of the app and not to a popup.
  await page
    .locator('ion-nav > .ion-page')
    .last()
    .getByTestId('wb-file')
    .filter({ hasText: "List of Project Affected Families (PAF's)" })
    .click();
  await expectActive(page, 'PafInfoBankPage');
  const p = screen(page, 'page-pafinfobank');
  await expect(p.locator('ion-title')).toHaveText('List OF PAFS');
  await expect(p.getByRole('main')).toMatchAriaSnapshot(`
    - button "List of PAF's under Land Acquisition"
    - button "List of PAF's under Land Acquisition or Negotiated Settlement Policy"
    - button "List of PAFs residing on Government Lands"
  `);
  // The lists are asked for one after another, so the log is polled until all three are there. The
  // order expected is that of sending: the second request carries 2 and the third carries 1.
  await expect
    .poll(async () => (await pafRequests()).map((e) => e.TypeofPFA), SOON)
    .toEqual(['0', '2', '1']);
  // A tap on a list's button opens its table below. The test ids, ThirtList included, must be
  // spelled as the screen has them.
  await p.getByTestId('paf-FirstList').click();
  const first = p.getByTestId('paf-table-FirstList');
  await expect(first).toContainText(
    '*Final PAF list is 175 on account of two deletions at Sl.No. 42 and 43',
  );
  await expect(first).toMatchAriaSnapshot(`
    - paragraph: List of PAF's under Land Acquisition
    - region:
      - table:
        - rowgroup:
          - row:
            - columnheader "Road ID"
            - columnheader "Village"
            - columnheader "Survey Number"
            - columnheader "Name Of The PAF"
        - rowgroup:
          - row:
            - cell "R13"
            - cell "Ravikandlu"
            - cell "235/4"
            - cell "Tirupathaiah Uppalapati"
          - row "R5 Sorrapadu 266/5 Veeraiah Sajja"
    - paragraph: "*Final PAF list is 175 on account of two deletions at Sl.No. 42 and 43"
  `);
  await shot(page, 'paf-lists');
  // One list is open at a time: opening another closes the first, and a second tap on the same
  // button closes it again.
  await p.getByTestId('paf-ThirtList').click();
  await expect(first).toHaveCount(0);
  await expect(p.getByTestId('paf-table-ThirtList')).toBeVisible();
  await p.getByTestId('paf-ThirtList').click();
  await expect(p.getByTestId('paf-table-ThirtList')).toHaveCount(0);
  await p.getByTestId('paf-SecondList').click();
  await expect(p.getByTestId('paf-table-SecondList')).toContainText(
    "List of PAF's under Land Acquisition or Negotiated Settlement Policy",
  );
});

// First an empty reply, then a made-up list. The second part also relies on the first: an empty
// list is not kept, so opening the screen again sends a new request.
test('World Bank files: "no records" toasts and is asked again; only a file on a trusted https host opens', async ({
  page,
}) => {
  const ctx = await watch(page);
  await control('worldbank-files', { listed: false });
  await start(page);
  // Marked before the screen is opened, because the toast comes from the request it sends while
  // being built.
  await ctx.mark();
  await openWorldBank(page);
  await expect
    .poll(() => ctx.newToasts(), SOON)
    .toEqual([
      { message: 'No Data getting from server', duration: 3500, position: 'bottom', cssClass: '' },
    ]);
  await expect(page.getByTestId('wb-file')).toHaveCount(0);

  // The service now names files over http, on hosts the app does not trust, and one on a
  // trusted host over https: only the last opens.
  const untrusted = [
    'http://docs.quor.example.org/plain.pdf',
    'https://evil.example.net/x.pdf',
    'https://quor.example.org.evil.example.net/x.pdf',
    'https://evil.example.net\\@quor.example.org/x.pdf',
    'https://quor.example.org@evil.example.net/x.pdf',
  ];
  // Ends the empty listing set above. The route below then answers the list request in the browser
  // with the test's own entries.
  await control('worldbank-files', { listed: true });
  // Must be in place before the screen is opened again, since that is when the list is asked for.
  // The entries keep the order of the array, so a row's position is also its index in untrusted.
  await page.route('**/GetGWORLDBANKFILES?**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        QUORAPP: [
          ...untrusted.map((PATH, i) => ({ ID: i + 1, TEXT: `Untrusted ${i + 1}`, PATH })),
          { ID: 9, TEXT: 'Over https', PATH: 'https://quor.example.org/files/pid.pdf' },
        ],
      }),
    }),
  );
  const w = await openWorldBank(page);
  await expect(w.getByTestId('wb-file')).toHaveCount(untrusted.length + 1);
  // Files opened so far; the comparison at the end looks at what comes after this point.
  const before = (await opened(page)).length;
  // In the fourth address the backslash counts as a slash, so the host ends before it. In the
  // fifth the part before the @ is user information and the host comes after it. Comparing the
  // start of the text, or searching it for the known host, would misjudge such addresses.
  for (const [i] of untrusted.entries()) {
    // Counting the warnings before the click makes sure that the warning found belongs to this
    // file and not to the one before it.
    const warned = ctx.warnings.length;
    await w.getByTestId('wb-file').nth(i).click();
    await expect
      .poll(() => ctx.warnings.slice(warned).some((m) => /not trusted is not opened/.test(m)), SOON)
      .toBe(true);
  }
  await expectActive(page, 'WorldBankPage');
  const popup = page.waitForEvent('popup');
  await w.getByTestId('wb-file').last().click();
  await (await popup).close();
  // The whole remainder is compared and not just its last entry, so a file opened during the loop
  // would show up as an extra address.
  expect((await opened(page)).slice(before).map((o) => o.url)).toEqual([
    'https://quor.example.org/files/pid.pdf',
  ]);
});

// ---------------------------------------------------------------- failures

const RAVINDRA_PLOTS = ['10-106-2231-07-B3', '10-106-2231-08-C5', '10-106-2260-03-H4'];

/**
 * The starting state for the rows on the plots and on their maps; waiting for the three rows makes
 * sure the icons can be tapped.
 */
async function plotsListed(page: Page): Promise<Locator> {
  const k = await knowPlotCode(page);
  await input(k, 'kpc-aadhar').fill(RAVINDRA_AADHAAR);
  await k.getByTestId('kpc-submit').click();
  await expect(k.getByTestId('kpc-plots').locator('tbody tr')).toHaveCount(3);
  return k;
}

async function noMessages(scope: Locator): Promise<void> {
  await expectMessages(scope, []);
}

/**
 * The rows' steps get a context and not a screen, so these short helpers find the screen from its
 * page each time.
 */
const kpc = (ctx: Ctx) => screen(ctx.page, 'page-knowplotcode');
const fm = (ctx: Ctx) => screen(ctx.page, 'page-farmerandmutations');
const bk = (ctx: Ctx) => booking(ctx.page);

/**
 * Two villages to alternate between. Ammavolu is left out on purpose of this list's use: the
 * retries choose it, so it is a change of the select whichever of the two came last.
 */
const BOOKING_VILLAGES = ['Nimmavolu-1', 'Talluvedu'];
/**
 * Position of the village chosen last, shared by the office row and the days row and not reset
 * between them. With two villages the turn goes 1, 0, 1, so two calls in a row choose different
 * ones, wherever the count stood before.
 */
let villageTurn = 0;
/**
 * The office text read just before a failing call. The call step writes it and the unchanged step
 * reads it, so the two must run in that order.
 */
let officeBefore = '';

/** Signed in as Ravindra (no bookings yet), the booking screen with Nimmavolu-1's days. */
async function bookingSignedIn(page: Page): Promise<Locator> {
  await start(page);
  // The signed-in state has to be set before the booking screen is built, which asks for the
  // citizen's bookings at that moment.
  await setGlobals(page, {
    isAuthenticated: true,
    AadhaarNumber: RAVINDRA_AADHAAR,
    getuserid: RAVINDRA.userId,
  });
  await push(page, 'ZevezidorivuPage');
  await callScreen(page, 'bookappoinentmentclick');
  await expectActive(page, 'BookappoinmentPage');
  const b = booking(page);
  await chooseBookingVillage(page, b, 'Nimmavolu-1');
  await expect(b.getByTestId('bk-cell')).toHaveCount(29);
  return b;
}

/** The same, with a green day tapped and its plots listed. */
async function bookingPlots(page: Page): Promise<Locator> {
  const b = await bookingSignedIn(page);
  await greenCell(b).click();
  await expect(b.getByTestId('bk-plot')).toHaveCount(3);
  return b;
}

/**
 * The tapped list of families is open (its heading and column heads drawn, so its rows would
 * be drawn with them) and has no rows.
 */
async function expectOpenAndEmpty(p: Locator, list: string): Promise<void> {
  const table = p.getByTestId(`paf-table-${list}`);
  await expect(table.locator('thead th')).toHaveText([
    'Road ID',
    'Village',
    'Survey Number',
    'Name Of The PAF',
  ]);
  await expect(table.locator('tbody tr')).toHaveCount(0);
}

// Signed in as Ravindra, the screen says once that nothing is booked yet.
const NOTHING_BOOKED = 'No Plots booked till now';
/**
 * The hint a booking screen gives when it is built without an Aadhaar number. Rows that open the
 * booking signed out list it under toasts, beside what the failure itself may show.
 */
const NO_AADHAAR = 'Update/ Enter Aadhar in MyProfile to Book Appointment.';

/**
 * A row brings a screen to a starting state in setup, makes the request in call, says in unchanged
 * what must still hold after the failure, and shows in retry that the same step then works. The
 * call may run more than once on one setup, so it must not depend on being the first.
 */
const FAILURE_ROWS: FailureRow[] = [
  {
    title: 'Know your plot code Submit',
    op: 'GetPlotData',
    method: 'getplotdata',
    // The void drops the locator, as setup is not meant to return a value.
    setup: async ({ page }) => void (await plotsListed(page)),
    // Another landowner's number than the listed plots': a reply would list her one plot.
    call: async (ctx) => {
      await input(kpc(ctx), 'kpc-aadhar').fill(SUJATHA_AADHAAR);
      await kpc(ctx).getByTestId('kpc-submit').click();
    },
    // The array form checks the number and the order of the rows as well as their text. The three
    // old plots must remain although the field already holds the other number.
    unchanged: async (ctx) => {
      await expect(kpc(ctx).getByTestId('kpc-plots').locator('tbody tr')).toHaveText(
        RAVINDRA_PLOTS.map((code) => new RegExp(`Ravindra Kolluri\\s*${code}`)),
      );
      await noMessages(kpc(ctx));
    },
    // The field still holds the number typed by the failing call, so pressing Submit is enough,
    // and a single row of the other owner proves the reply was used.
    retry: async (ctx) => {
      await kpc(ctx).getByTestId('kpc-submit').click();
      await expect(kpc(ctx).getByTestId('kpc-plots').locator('tbody tr')).toHaveText([
        /Sujatha Pendyala/,
      ]);
    },
  },
  {
    title: 'Know your plot code plot map',
    op: 'getplotmap',
    method: 'getplotmap',
    setup: async ({ page }) => void (await plotsListed(page)),
    call: (ctx) => kpc(ctx).getByTestId('kpc-pdf').first().click(),
    // The maps area must not open at all, as it would stand there without images.
    unchanged: async (ctx) => {
      await expect(kpc(ctx).getByTestId('kpc-maps')).toHaveCount(0);
    },
    retry: async (ctx) => {
      await kpc(ctx).getByTestId('kpc-pdf').first().click();
      await expect(kpc(ctx).getByTestId('kpc-maps')).toBeVisible();
    },
  },
  {
    title: 'Mutations Submit',
    op: 'Knowyourplot_MutationshappenedonReturnablePlotsinQUOR',
    method: 'getmutations',
    // The page serves two forms, and the global title decides which is shown, so it must be set
    // before the push. The field is filled here so that the call is a single click.
    setup: async ({ page }) => {
      await start(page);
      await setGlobals(page, { farmerandmutationstitle: 'Mutations' });
      await push(page, 'FarmerandmutationsPage');
      await input(screen(page, 'page-farmerandmutations'), 'fm-plotcode').fill(MORTGAGED_PLOT);
    },
    call: (ctx) => fm(ctx).getByTestId('fm-mutations-submit').click(),
    unchanged: async (ctx) => {
      await expect(fm(ctx).getByTestId('fm-mutations-table')).toHaveCount(0);
      await noMessages(fm(ctx));
    },
    retry: async (ctx) => {
      await fm(ctx).getByTestId('fm-mutations-submit').click();
      await expect(fm(ctx).getByTestId('fm-mutations-table')).toBeVisible();
    },
  },
  {
    title: 'Pooling-scheme plots Submit',
    op: 'Knowyourplot_FarmersParticipatedinLPS',
    method: 'getlps',
    // The same page as in the row before, turned into the Aadhaar form by the other title.
    setup: async ({ page }) => {
      await start(page);
      await setGlobals(page, { farmerandmutationstitle: 'Farmers participated in LPS' });
      await push(page, 'FarmerandmutationsPage');
      await input(screen(page, 'page-farmerandmutations'), 'fm-aadhar').fill(RAVINDRA_AADHAAR);
    },
    call: (ctx) => fm(ctx).getByTestId('fm-lps-submit').click(),
    unchanged: async (ctx) => {
      await expect(fm(ctx).getByTestId('fm-lps-table')).toHaveCount(0);
      await noMessages(fm(ctx));
    },
    retry: async (ctx) => {
      await fm(ctx).getByTestId('fm-lps-submit').click();
      await expect(fm(ctx).getByTestId('fm-lps-table')).toBeVisible();
    },
  },
  {
    title: 'Village-wise mutations abstract',
    op: 'Knowyourplot_VillageWiseAbstractMutationshappenedonReturnablePlotsinQUOR',
    method: 'getvillagewisemutations',
    setup: ({ page }) => start(page),
    // The report is fetched while the page is built, so pushing the page is itself the call under
    // test.
    call: ({ page }) => push(page, 'VillagewisemutationsPage'),
    unchanged: async ({ page }) => {
      const v = screen(page, 'page-villagewisemutation');
      // Without a reply there are no village rows, but the total is still drawn and reads 0.
      await expect(v.getByTestId('vm-count')).toHaveCount(0);
      await expect(v.getByTestId('vm-total')).toContainText('0');
    },
    // The report is loaded on building, so trying again means pushing a new page.
    retry: async ({ page }) => {
      await push(page, 'VillagewisemutationsPage');
      await expect(
        screen(page, 'page-villagewisemutation').getByTestId('vm-count').first(),
      ).toBeVisible();
    },
  },
  {
    title: 'Village-wise mutations detailed list',
    op: 'Knowyourplot_VillageWiseDetailedMutationshappenedonReturnablePlotsinQUOR',
    method: 'getvillagewisemutationsdetails',
    // The report has to be loaded first, because the call taps one of its counts; only the request
    // for the details is meant to fail.
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'VillagewisemutationsPage');
      await expect(
        screen(page, 'page-villagewisemutation').getByTestId('vm-count').first(),
      ).toBeVisible();
    },
    call: ({ page }) =>
      screen(page, 'page-villagewisemutation').getByTestId('vm-count').first().click(),
    // Holds both when the table of details is missing and when it is drawn without rows.
    unchanged: async ({ page }) => {
      await expect(
        screen(page, 'page-villagewisemutation').getByTestId('vm-details').locator('tbody tr'),
      ).toHaveCount(0);
    },
    retry: async ({ page }) => {
      await screen(page, 'page-villagewisemutation').getByTestId('vm-count').first().click();
      await expect(
        screen(page, 'page-villagewisemutation')
          .getByTestId('vm-details')
          .locator('tbody tr')
          .first(),
      ).toBeVisible();
    },
  },
  {
    title: 'Booking: the office of a village',
    op: 'REGSLOT_GETSRONAME_2',
    method: 'getvillageswithregistroroffice',
    // Signed out without an Aadhaar number: the screen's own hint, shown when it is built.
    toasts: ['Update/ Enter Aadhar in MyProfile to Book Appointment.'],
    setup: async ({ page }) => void (await openBooking(page)),
    // Each mode chooses another village (the same one again would be no change of the select).
    call: async (ctx) => {
      // Read before the village changes, so that the office can be compared with it afterwards.
      officeBefore = await input(bk(ctx), 'bk-office').inputValue();
      villageTurn = (villageTurn + 1) % BOOKING_VILLAGES.length;
      await chooseBookingVillage(ctx.page, bk(ctx), BOOKING_VILLAGES[villageTurn]);
    },
    unchanged: async (ctx) => {
      await expect(input(bk(ctx), 'bk-office')).toHaveValue(officeBefore);
      // The days come from another operation than the office, so they still load for the village
      // while the office call fails.
      await expect(bk(ctx).getByTestId('bk-cell')).toHaveCount(29);
    },
    retry: async (ctx) => {
      // Neither of the two alternating villages, so the select is sure to change and to send the
      // request again.
      await chooseBookingVillage(ctx.page, bk(ctx), 'Ammavolu');
      await expect(input(bk(ctx), 'bk-office')).not.toHaveValue('');
    },
  },
  {
    title: 'Booking: the villages when built',
    op: 'REGSLOT_VILLAGEMASTER_1',
    method: 'getvillageswithid',
    toasts: [NO_AADHAAR],
    saysFailure: true,
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'BookappoinmentPage'),
    // Without the villages there is nothing to choose, so neither days nor an office may appear.
    unchanged: async (ctx) => {
      await expect(bk(ctx).getByTestId('bk-cell')).toHaveCount(0);
      await expect(input(bk(ctx), 'bk-office')).toHaveValue('');
    },
    // The villages are fetched when the screen is built, so a new screen is needed. Choosing a
    // village and getting its days then shows that the list arrived.
    retry: async (ctx) => {
      await push(ctx.page, 'BookappoinmentPage');
      await chooseBookingVillage(ctx.page, bk(ctx), 'Nimmavolu-1');
      await expect(bk(ctx).getByTestId('bk-cell')).toHaveCount(29);
    },
  },
  {
    title: 'Booking: the days of a village',
    op: 'REGSLOT_GETFREESLOTS_3',
    method: 'getstartingdateforbooking',
    toasts: [NO_AADHAAR],
    saysFailure: true,
    setup: async ({ page }) => void (await openBooking(page)),
    call: async (ctx) => {
      // Takes the next village in turn, because choosing the one already selected would send no
      // request.
      villageTurn = (villageTurn + 1) % BOOKING_VILLAGES.length;
      await chooseBookingVillage(ctx.page, bk(ctx), BOOKING_VILLAGES[villageTurn]);
    },
    // The grid of the village before is gone; no other village's days take its place; a
    // failure is said, or the village would read as one without days.
    unchanged: async (ctx) => {
      await expect(bk(ctx).getByTestId('bk-cell')).toHaveCount(0);
      await expect(bk(ctx).getByText('Select Plots for Registration:')).toHaveCount(0);
    },
    retry: async (ctx) => {
      await chooseBookingVillage(ctx.page, bk(ctx), 'Ammavolu');
      await expect(bk(ctx).getByTestId('bk-cell')).toHaveCount(29);
    },
  },
  {
    title: 'Booking: the Aadhaar check of a day',
    op: 'REGSLOT_CHECKAADHAAR_4',
    method: 'checkaadharforplotsavailability',
    toasts: [NOTHING_BOOKED],
    saysFailure: true,
    setup: async ({ page }) => void (await bookingSignedIn(page)),
    // Tapping a day first sends the Aadhaar check and, once that allows it, asks for the day's
    // plots. This row fails the first of the two requests.
    call: (ctx) => greenCell(bk(ctx)).click(),
    unchanged: async (ctx) => {
      await expect(bk(ctx).getByText('Select Plots for Registration:')).toHaveCount(0);
      expect(await globalOf(ctx.page, 'slotdate')).toBe('');
    },
    retry: async (ctx) => {
      await greenCell(bk(ctx)).click();
      await expect(bk(ctx).getByTestId('bk-plot')).toHaveCount(3);
    },
  },
  {
    title: 'Booking: the plots of a day',
    op: 'REGSLOT_GETPLOTSFORREGISTRATIO_5',
    method: 'getslotbookingdates',
    toasts: [NOTHING_BOOKED],
    saysFailure: true,
    setup: async ({ page }) => void (await bookingSignedIn(page)),
    // The same tap as in the row before, but here the check goes through and the request for the
    // plots fails.
    call: (ctx) => greenCell(bk(ctx)).click(),
    unchanged: async (ctx) => {
      await expect(bk(ctx).getByTestId('bk-plot')).toHaveCount(0);
      await expectMessages(bk(ctx), []);
    },
    retry: async (ctx) => {
      await greenCell(bk(ctx)).click();
      await expect(bk(ctx).getByTestId('bk-plot')).toHaveCount(3);
    },
  },
  {
    title: 'Booking: Register Plots',
    op: 'REGSLOT_INSERTBOOKING_6',
    method: 'finalplotregistration',
    toasts: [NOTHING_BOOKED],
    // One plot is ticked, so the click in the call passes the form's check and reaches the
    // service.
    setup: async ({ page }) => {
      const b = await bookingPlots(page);
      await b.getByTestId('bk-plot').nth(1).locator('ion-checkbox').click();
    },
    call: (ctx) => bk(ctx).getByTestId('bk-register').click(),
    unchanged: async (ctx) => {
      await expect(bk(ctx).getByTestId('bk-plot')).toHaveCount(3);
      // The tick must outlive the failure; the retry presses the button again without ticking
      // anything.
      await expect(bk(ctx).locator('ion-checkbox.checkbox-checked')).toHaveCount(1);
      await expectMessages(bk(ctx), []);
    },
    retry: async (ctx) => {
      await ctx.mark();
      await bk(ctx).getByTestId('bk-register').click();
      // Toasts queue: this one shows once those before it have had their time.
      await expect
        .poll(() => ctx.newToasts(), { timeout: 15_000 })
        .toContainEqual({
          message: 'Successfully Booked',
          duration: 2000,
          position: 'bottom',
          cssClass: 'yourtoastclasssuccess',
        });
    },
  },
  {
    title: 'Booking: the plots booked already, when built',
    op: 'REGSLOT_GETREGSLOTSTATUS_7',
    method: 'getregistrationslotbooking',
    // The number with one booking is used here: for a citizen without bookings, a failed request
    // and a good one would look the same on the screen.
    setup: async ({ page }) => {
      await start(page);
      await setGlobals(page, {
        isAuthenticated: true,
        AadhaarNumber: SUJATHA_AADHAAR,
        getuserid: 'sujatha68',
      });
    },
    call: ({ page }) => push(page, 'BookappoinmentPage'),
    unchanged: async (ctx) => {
      await expect(bk(ctx).getByText('Plots Booked for Registration:')).toHaveCount(0);
      await expect(bk(ctx).getByTestId('bk-booked')).toHaveCount(0);
    },
    retry: async (ctx) => {
      await push(ctx.page, 'BookappoinmentPage');
      await expect(bk(ctx).getByTestId('bk-booked')).toHaveCount(1);
    },
  },
  {
    title: 'World Bank files',
    op: 'GetGWORLDBANKFILES',
    method: 'getWorldbankdata',
    setup: ({ page }) => start(page),
    // The added then() drops the locator that openWorldBank returns, so the call gives back no
    // value.
    call: ({ page }) => openWorldBank(page).then(() => undefined),
    unchanged: async ({ page }) => {
      await expect(page.locator('ion-nav > .ion-page').last().getByTestId('wb-file')).toHaveCount(
        0,
      );
    },
    // A failed list is not kept for the run, so opening the screen again asks for it anew.
    retry: async ({ page }) => {
      const w = await openWorldBank(page);
      await expect(w.getByTestId('wb-file').first()).toBeVisible();
    },
  },
  {
    title: 'Project-affected families',
    op: 'getpafinfoall',
    method: 'getpafinfoall',
    setup: ({ page }) => start(page),
    // The families' lists are loaded while the page is built, starting with this one, so the push
    // is the call.
    call: ({ page }) => push(page, 'PafInfoBankPage'),
    unchanged: async ({ page }) => {
      const p = screen(page, 'page-pafinfobank');
      // A list's table is drawn only once its button is tapped, so it must be opened before it can
      // be found empty.
      await p.getByTestId('paf-FirstList').click();
      await expectOpenAndEmpty(p, 'FirstList');
    },
    retry: async ({ page }) => {
      await push(page, 'PafInfoBankPage');
      const p = screen(page, 'page-pafinfobank');
      await p.getByTestId('paf-FirstList').click();
      await expect(p.getByTestId('paf-table-FirstList').locator('tbody tr').first()).toBeVisible();
    },
  },
  {
    title: 'Project-affected families: the second list',
    op: 'getprojectaffecteddata',
    method: 'getprojectaffecteddata',
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'PafInfoBankPage'),
    // The lists load one after the other: the first shows, the two after it stay empty.
    unchanged: async ({ page }) => {
      const p = screen(page, 'page-pafinfobank');
      await p.getByTestId('paf-FirstList').click();
      // Rows in the first list show that the page did load and that the failure came after it.
      await expect(p.getByTestId('paf-table-FirstList').locator('tbody tr').first()).toBeVisible();
      await p.getByTestId('paf-SecondList').click();
      await expectOpenAndEmpty(p, 'SecondList');
      await p.getByTestId('paf-ThirtList').click();
      await expectOpenAndEmpty(p, 'ThirtList');
    },
    retry: async ({ page }) => {
      await push(page, 'PafInfoBankPage');
      const p = screen(page, 'page-pafinfobank');
      await p.getByTestId('paf-SecondList').click();
      await expect(p.getByTestId('paf-table-SecondList').locator('tbody tr').first()).toBeVisible();
    },
  },
  {
    title: 'Project-affected families: the third list',
    op: 'getprojectsettledddata',
    method: 'getprojectsettledddata',
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'PafInfoBankPage'),
    // The second list has its rows, so the failure stayed with the third. Opening the third closes
    // the second, which is why the second is checked first.
    unchanged: async ({ page }) => {
      const p = screen(page, 'page-pafinfobank');
      await p.getByTestId('paf-SecondList').click();
      await expect(p.getByTestId('paf-table-SecondList').locator('tbody tr').first()).toBeVisible();
      await p.getByTestId('paf-ThirtList').click();
      await expectOpenAndEmpty(p, 'ThirtList');
    },
    retry: async ({ page }) => {
      await push(page, 'PafInfoBankPage');
      const p = screen(page, 'page-pafinfobank');
      await p.getByTestId('paf-ThirtList').click();
      await expect(p.getByTestId('paf-table-ThirtList').locator('tbody tr').first()).toBeVisible();
    },
  },
];

// Called while the module loads, as tests must be registered then; the rows and the constants they
// use have to be defined above it.
failureTable(FAILURE_ROWS);

// ---------------------------------------------------------------- bad input

const TELUGU = 'తవి వెల్మోరా';
/**
 * Characters with a meaning of their own in a query string. Sent raw, & would split the value, #
 * would cut the address off and + could be read as a space; encoded they go out as
 * %26%3D%23%25%2B. With five characters it is too short for the Aadhaar forms, and doubled to ten
 * it is long enough.
 */
const SPECIAL = '&=#%+';

/**
 * Opens the shared page as one of its two forms. The title must be the exact text the app uses,
 * because it selects the form as well as the heading.
 */
async function mutationsScreen(page: Page, title: string): Promise<Locator> {
  await start(page);
  await setGlobals(page, { farmerandmutationstitle: title });
  await push(page, 'FarmerandmutationsPage');
  return screen(page, 'page-farmerandmutations');
}

/**
 * For each form the field's test id, the operation it calls and the query key it is sent under.
 * The cases mark where the form's own check ends: shorter values bring its message, and what
 * passes must reach the service as typed.
 */
const INPUT_ROWS: InputRow[] = [
  {
    form: 'Know your plot code',
    field: 'kpc-aadhar',
    op: 'GetPlotData',
    key: 'AadhaarNumber',
    keys: ['AadhaarNumber'],
    valid: RAVINDRA_AADHAAR,
    open: (page) => knowPlotCode(page),
    // Only presses the button; the runner fills the field first and judges the outcome after.
    submit: (s) => s.getByTestId('kpc-submit').click(),
    cases: [
      { name: 'empty', value: '', expect: ['Please Enter Aadharnumber'] },
      { name: 'short', value: SPECIAL, expect: ['Please enter Valid Aadharnumber '] },
      { name: 'blank', value: ' '.repeat(10), expect: 'sent' },
      { name: 'Telugu', value: TELUGU, expect: 'sent' },
      { name: 'special', value: SPECIAL.repeat(2), expect: 'sent' },
    ],
  },
  {
    form: 'Mutations',
    field: 'fm-plotcode',
    op: 'Knowyourplot_MutationshappenedonReturnablePlotsinQUOR',
    key: 'PLOT_CODE',
    keys: ['PLOT_CODE'],
    valid: MORTGAGED_PLOT,
    open: (page) => mutationsScreen(page, 'Mutations'),
    // This form refuses nothing but an empty field, so a single blank goes out. The screen
    // upper-cases the code, which leaves these cases as typed, since none of them holds a letter
    // with two cases.
    submit: (s) => s.getByTestId('fm-mutations-submit').click(),
    cases: [
      { name: 'empty', value: '', expect: ['Please Enter Plotcode'] },
      { name: 'blank', value: ' ', expect: 'sent' },
      { name: 'Telugu', value: TELUGU, expect: 'sent' },
      { name: 'special', value: SPECIAL, expect: 'sent' },
    ],
  },
  {
    form: 'Pooling-scheme plots',
    field: 'fm-aadhar',
    op: 'Knowyourplot_FarmersParticipatedinLPS',
    key: 'AADHARNO',
    keys: ['AADHARNO'],
    valid: RAVINDRA_AADHAAR,
    open: (page) => mutationsScreen(page, 'Farmers participated in LPS'),
    // The same kind of number as in the first form, but the message for a short one is worded
    // differently here, so the expected texts cannot be shared.
    submit: (s) => s.getByTestId('fm-lps-submit').click(),
    cases: [
      { name: 'empty', value: '', expect: ['Please Enter Aadharnumber'] },
      { name: 'short', value: SPECIAL, expect: ['provide Valid Aadharnumber '] },
      { name: 'Telugu', value: TELUGU, expect: 'sent' },
      { name: 'special', value: SPECIAL.repeat(2), expect: 'sent' },
    ],
  },
];

// Turns the rows into tests on the shared runner, with messages() as the way to read what a form
// shows.
inputTable(INPUT_ROWS);
