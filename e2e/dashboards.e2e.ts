/*
 * Drives the app in a browser page and checks what its dashboards draw, which requests they send
 * and how they move between screens. A dashboard is reached by a real login and the side menu, by
 * setting the app's globals and pushing the screen, or by feeding a prepared scan result to the
 * test handle. The tests then compare accessible snapshots, toasts, globals, the request log and
 * the depth of the navigation stack, which tells a screen that was popped from one that was opened
 * anew. Baselines such as a stack depth or a toast mark have to be taken before the tap they are
 * compared with.
 */
import type { Page } from '@playwright/test';
import {
  Ctx,
  expectActive,
  globalOf,
  openMenu as showMenu,
  push,
  RAVINDRA,
  screen,
  setGlobals,
  SOON,
  stackLength,
  start,
  Tavi,
  watch,
} from './drive';
import { expect, requestLog, shot, test } from './fixtures';

/**
 * The citizen dashboards against the stand-in's demo citizens: the profile dashboard and
 * the screens its entries open, the citizen-card dashboard of a scanned card, the citizen
 * card look-up and the plot totals (the last three reached through the test handles).
 */

const NARASIMHA = '915348276613';

/**
 * Describes the browser's window to the type checker only. The record part admits handle members
 * that Tavi does not declare, and a caller still casts to the exact shape it needs.
 */
type HookWindow = { __tavi: Tavi & Record<string, unknown> };

/**
 * Gives a locator, not a found element: Playwright looks it up again at each use, so a test can
 * keep one in a constant while the screen redraws.
 */
const dashboard = (page: Page) => screen(page, 'page-profiledashboard');
const cardDashboard = (page: Page) => screen(page, 'page-citizencarddashboard');

/** Opens the side menu, and gives it time to end its slide-in before it is read or tapped. */
async function openMenu(page: Page): Promise<void> {
  // The driver's own openMenu, imported under another name so that this wrapper can add its wait.
  // Calling showMenu directly skips that wait.
  await showMenu(page);
  await page.waitForTimeout(400);
}

/** Logs in through the login screen, which then opens a home screen. */
async function logIn(page: Page, userId: string, password: string): Promise<void> {
  await start(page);
  await push(page, 'LoginPage');
  const login = screen(page, 'page-login');
  // The test id sits on the element around the native input, and fill needs the input itself,
  // hence the inner locator.
  await login.getByTestId('login-userid').locator('input').fill(userId);
  await login.getByTestId('login-password').locator('input').fill(password);
  await login.getByTestId('login-submit').click();
  // Waiting for the home screen means the login reply has been dealt with before a caller opens
  // the menu or reads a global. Without it, those steps could still meet the logged-out state.
  await expectActive(page, 'FeaturesPage');
}

/** Logs in and opens "My Dashboard" from the side menu. */
async function loggedInDashboard(page: Page, userId: string, password: string): Promise<void> {
  await logIn(page, userId, password);
  await openMenu(page);
  // hasText matches any part of the text and ignores case, while click demands exactly one match,
  // so a second menu item containing these words would make this step fail.
  await page.locator('ion-menu ion-item', { hasText: 'My Dashboard' }).click();
  await expectActive(page, 'ProfileDashboardPage');
}

/** A dashboard for a number that has no login account of its own (set as if logged in). */
async function dashboardFor(page: Page, aadhaar: string, name: string): Promise<void> {
  await start(page);
  // These come after the start, because they are set in the loaded page, and before the push,
  // because the dashboard asks for its figures by this number as it opens.
  await setGlobals(page, {
    AadhaarNumber: aadhaar,
    UserName: name,
    isAuthenticated: true,
    getuserid: 'citizen.demo',
  });
  await push(page, 'ProfileDashboardPage');
}

/**
 * The toast with this text is presented once since the last mark, whole: the dashboards'
 * toasts all stand in the middle and carry no style class.
 */
async function expectToast(
  ctx: Ctx,
  message: string,
  duration: number,
  timeout?: number,
): Promise<void> {
  // Polls until the matching toasts are exactly one with these properties. Toasts with another
  // text are filtered out, so they neither satisfy nor disturb the check; none so far, or two
  // alike, keeps it polling until the time is up. Without a timeout argument the wait is SOON.
  await expect
    .poll(
      async () => (await ctx.newToasts()).filter((t) => t.message === message),
      timeout ? { timeout } : SOON,
    )
    .toEqual([{ message, cssClass: '', duration, position: 'middle' }]);
}

/**
 * Finds a row by part of its text, ignoring case, and takes the first in page order. A new row
 * above that contains the same words would be tapped in its place, so labels have to stay
 * distinct.
 */
const entry = (page: Page, label: string) =>
  dashboard(page).locator('ion-item', { hasText: label }).first();

test.describe('profile dashboard', () => {
  // Follows one landowner through the whole dashboard, so later steps rely on what earlier ones
  // opened. A snapshot with "/children: equal" demands exactly the listed entries; the ones
  // without it accept further rows around and between those listed, but still hold them to their
  // order.
  test('figures, plot cards, instalments and health card of a landowner', async ({
    page,
    pageErrors,
  }) => {
    await loggedInDashboard(page, RAVINDRA.userId, RAVINDRA.password);
    const d = dashboard(page);
    await expect(d.locator('ion-title')).toHaveText('My Dashboard');
    await expect(d.locator('img.holder-picture')).toBeVisible();
    await expect(d.getByTestId('holder-name')).toHaveText('Ravindra Kolluri');
    // Ravindra's consolidated record: three plots, annuity 651000, a pension row without a total
    // (shown as 0), loan waivers of 135000 and a health card.
    await expect(d.locator('ion-content')).toMatchAriaSnapshot(`
      - heading "Ravindra Kolluri" [level=1]
      - list:
        - /children: equal
        - listitem:
          - 'button "Properties Count : 3"'
        - listitem:
          - button "My Properties info"
        - listitem:
          - 'button "Annuity Received : 651000"'
        - listitem: "Pension Total : 0"
        - listitem: "One Time Loan waiver : 135000"
        - listitem:
          - button "Health Card"
        - listitem:
          - button "Choose Language"
        - listitem:
          - button "Reward Points"
        - listitem:
          - button "Solid Waste Management"
        - listitem:
          - button "My QR Code"
        - listitem:
          - button "Update Profile"
        - listitem:
          - button "Change Password"
        - listitem:
          - button "Shortlisted Properties"
        - listitem:
          - button "TDR Bonds"
        - listitem:
          - button "Logout"
    `);
    // The check retries until the spinner is gone, so the picture shows the loaded screen and not
    // the load.
    await expect(d.locator('page-busy-spinner ion-spinner')).toHaveCount(0);
    await shot(page, 'profile-dashboard');

    // The arrow turns at once; the cards come with the reply.
    await d.getByTestId('my-properties').click();
    await expect(d.getByTestId('arrow-down')).toBeVisible();
    await expect(d.getByTestId('plot-card')).toHaveCount(3);
    // The plot cards in the order received; only the plot on offer has its price and date.
    await expect(d.locator('ion-list')).toMatchAriaSnapshot(`
      - listitem:
        - button "My Properties info"
      - listitem:
        - button /^Plot Code:\\s*10-106-2231-07-B3 Owner Name:\\s*Ravindra Kolluri Area:\\s*300 sq yds Category:\\s*RESIDENTIAL Village Name:\\s*Nimmavolu-1 Plot Available Status:\\s*IsAvailable$/
      - listitem:
        - button /^Plot Code:\\s*10-106-2231-08-C5 Owner Name:\\s*Ravindra Kolluri Area:\\s*600 sq yds Category:\\s*RESIDENTIAL Village Name:\\s*Nimmavolu-1 Plot Available Status:\\s*Sale Proposed Price per sq yds:\\s*14500 Rs Since:\\s*12\\/03\\/2019$/
      - listitem:
        - button /^Plot Code:\\s*10-106-2260-03-H4 Owner Name:\\s*Ravindra Kolluri Area:\\s*150 sq yds Category:\\s*COMMERCIAL Village Name:\\s*Nimmavolu-1 Plot Available Status:\\s*IsAvailable$/
      - listitem:
        - 'button "Annuity Received : 651000"'
    `);
    const onOffer = d.getByTestId('plot-card').filter({ hasText: '10-106-2231-08-C5' });
    await expect(onOffer.getByTestId('plot-since')).toHaveText(/Since: \d{2}\/\d{2}\/\d{4}/);
    await expect(onOffer.getByTestId('plot-price')).toContainText(' Rs');
    const available = d.getByTestId('plot-card').filter({ hasText: '10-106-2260-03-H4' });
    await expect(available).toContainText('Category: COMMERCIAL');
    // A check for absence passes at once when nothing is drawn yet. It means something here
    // because the three cards, this one included, have already been waited for.
    await expect(available.getByTestId('plot-since')).toHaveCount(0);
    // Read once, without retrying, which is enough because the cards drawn from the same reply are
    // already on the screen.
    expect(await globalOf(page, 'getuserplotdatadetails')).toHaveLength(3);
    await shot(page, 'profile-dashboard-plots');

    // A card opens the plot on the owner's detail screen, whose back arrow opens a new dashboard.
    await onOffer.click();
    await expectActive(page, 'SellerDetailsPage');
    // The tapped card hands its plot code on through this global, so it has to be the code of the
    // plot on offer and not of another card in the list.
    expect(await globalOf(page, 'dashboardplotcode')).toBe('10-106-2231-08-C5');
    const detail = screen(page, 'page-sellerdetails');
    await expect(detail.locator('ion-title')).toHaveText('My Property Detail');
    await expect(detail).toContainText('10-106-2231-08-C5');
    // Measured on the detail screen, before going back. At a depth of 3, say, a pop would leave 2,
    // while the 4 expected below shows that Back puts a new dashboard on top.
    const stack = await stackLength(page);
    await detail.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'ProfileDashboardPage');
    expect(await stackLength(page)).toBe(stack + 1);

    // Instalment cards: years without a payment are hidden, each amount ends in " ₹".
    const d2 = dashboard(page);
    await d2.getByTestId('figure-annuity').click();
    const card = d2.getByTestId('instalment-card').first();
    // An array here has to match in number, order and full text, so a shown sixth year would fail.
    // The amounts add up to the total: 108500 + 119350 + 130200 + 141050 + 151900 = 651000.
    await expect(card.locator('.instalment-label')).toHaveText([
      'First',
      'Second',
      'Third',
      'Fourth',
      'Five',
      'Total',
    ]);
    // allTextContents does not wait and gives an empty list when nothing matches, in which case
    // the loop would check nothing. It therefore runs after the label check, which does wait for
    // the card.
    for (const amount of await card.locator('.instalment-amount').allTextContents()) {
      expect(amount).toMatch(/^\d+ ₹$/);
    }
    await d2.getByTestId('health-card').click();
    await expect(d2.getByText('Health Card Infomation')).toBeVisible();
    // Years 1 to 5 paid (6 to 10 are 0 and hidden); the family head, then each member in order.
    await expect(d2.locator('ion-list')).toMatchAriaSnapshot(`
      - listitem:
        - 'button "Annuity Received : 651000"'
      - listitem: First 108500 ₹ Second 119350 ₹ Third 130200 ₹ Fourth 141050 ₹ Five 151900 ₹ Total 651000 ₹
      - listitem: "Pension Total : 0"
      - listitem: "One Time Loan waiver : 135000"
      - listitem:
        - button "Health Card"
      - listitem:
        - heading "Health Card Infomation"
        - text: "/^Member Name : (Ravindra Kolluri|RAVINDRA KOLLURI) Self: : Ravindra Kolluri Wife: : Sarojini Kolluri Son: : Ramesh Kolluri Mother: : Kamalamma Kolluri$/"
    `);
    await shot(page, 'profile-dashboard-annuity-health');
    // The figure works as a switch: the first tap opened the instalment card and this second one
    // folds it away.
    await d2.getByTestId('figure-annuity').click();
    await expect(d2.getByTestId('instalment-card')).toHaveCount(0);
    // Checked last so that it covers errors from every step above, the detail screen and the
    // second dashboard included.
    expect(pageErrors).toEqual([]);
  });

  test('instalment years sent as 0, "0" or "" are hidden, a missing one shows empty', async ({
    page,
  }) => {
    // The service sends unpaid years in all three forms; the fixture shows each at once.
    await page.route('**/GetUserwiseAnnuitydetails?**', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { QUORAPP: Record<string, unknown>[] };
      // The keys have to be spelled in the case the reply uses, since Object.assign would add a
      // differently spelled key beside the old one and leave the year unchanged. Years four to
      // seven become unpaid here, so the labels go from Third straight to Eight.
      Object.assign(body.QUORAPP[0], { Fourth: 0, FIVE: '0', SIX: '', SEVEN: 0 });
      // Takes the key out of the row altogether. Setting the year to 0 would hide its line,
      // whereas a missing key keeps the line and leaves the amount blank.
      delete body.QUORAPP[0]['EIGHT'];
      await route.fulfill({ response: reply, json: body });
    });
    // Comes after the route is registered, so the altered reply is served at whatever moment the
    // dashboard asks for the instalments.
    await dashboardFor(page, '482913657207', 'Ravindra Kolluri');
    const d = dashboard(page);
    await d.getByTestId('figure-annuity').click();
    const card = d.getByTestId('instalment-card').first();
    await expect(card.locator('.instalment-label')).toHaveText([
      'First',
      'Second',
      'Third',
      'Eight',
      'Total',
    ]);
    // Only white space may stand between the label and the currency sign, so a 0 or a printed
    // "undefined" in that place would fail.
    await expect(card.locator('.instalment-line', { hasText: 'Eight' })).toHaveText(/Eight\s*₹/);
  });

  test('bonds: the groups on their own screen, back pops; without bonds a toast', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await dashboardFor(page, '482913657207', 'Ravindra Kolluri');
    const before = await stackLength(page);
    await entry(page, 'TDR Bonds').click();
    await expectActive(page, 'TDRBondsPage');
    const bonds = screen(page, 'page-tdrbonds');
    await expect(bonds.locator('ion-title')).toHaveText('TDR Bonds');
    await expect(bonds.getByTestId('tdr-card')).toHaveCount(3);
    await expect(bonds.locator('page-tdr-bond-card')).toHaveCount(3);
    // evaluateAll reads the cards as they are at that moment, without waiting, so it depends on
    // the count check just before. The group numbers need not be consecutive: 3 and 4 are not this
    // citizen's, and 3 turns up on another holder's bonds in the citizen-card tests.
    expect(
      await bonds
        .locator('page-tdr-bond-card')
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-group'))),
    ).toEqual(['1', '2', '5']);
    // Groups 1, 2 and 5 in order (a card's last line and the next card's header read as one
    // text); group 1's header once, above both its survey numbers.
    await expect(bonds.locator('ion-content')).toMatchAriaSnapshot(`
      - region "Bond groups":
        - /children: equal
        - text: "NAME : Ravindra Kolluri TDR : 3731.64 Plot Type : Residential"
        - separator
        - text: "Survey No : 112/2A Land Category : Dry Total Extent : 1.750 Patta No. : 2178 Hectors : 0.7082 Residential : 1750 Sqr Yds Commercial : 350 Survey No : 114/1 Land Category : Jareebu Total Extent : 0.820 Patta No. : 2178 Hectors : 0.3318 Residential : 820 Sqr Yds Commercial : 164 NAME : Ravindra Kolluri TDR : 1190.64 Plot Type : Commercial"
        - separator
        - text: "Survey No : 114/1 Land Category : Jareebu Total Extent : 0.820 Patta No. : 2178 Hectors : 0.3318 Residential : 369 Sqr Yds Commercial : 205 NAME : Ravindra Kolluri TDR : 726.00 Plot Type : Residential"
        - separator
        - text: "Survey No : 31/3 Land Category : Dry Total Extent : 0.500 Patta No. : 906 Hectors : 0.2023 Residential : 500 Sqr Yds Commercial : 100"
    `);
    await shot(page, 'tdr-bonds');
    // The number of dashboard loads so far. It has to be the same after Back, since a dashboard
    // opened anew would ask for the record again and add one.
    const consolidated = (await requestLog('GetConsolidatedUserData')).length;
    await bonds.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'ProfileDashboardPage');
    expect(await stackLength(page)).toBe(before);
    expect((await requestLog('GetConsolidatedUserData')).length).toBe(consolidated);

    // Starts the app again within the same test, and the request log carries on. The poll below
    // therefore waits for 2, one load for each of the two dashboards opened here.
    await dashboardFor(page, '564738291043', 'Nobody');
    // Nothing held for the number: no figure row and no health card, but the bonds entry.
    await expect.poll(async () => (await requestLog('GetConsolidatedUserData')).length).toBe(2);
    // Comes after the request has been seen in the log, because before that the spinner may not
    // have appeared yet and a count of 0 would prove nothing.
    await expect(dashboard(page).locator('page-busy-spinner ion-spinner')).toHaveCount(0);
    await expect(dashboard(page).locator('ion-content')).toMatchAriaSnapshot(`
      - heading "Nobody" [level=1]
      - list:
        - /children: equal
        - listitem:
          - button "My Properties info"
        - listitem:
          - button "Choose Language"
        - listitem:
          - button "Reward Points"
        - listitem:
          - button "Solid Waste Management"
        - listitem:
          - button "My QR Code"
        - listitem:
          - button "Update Profile"
        - listitem:
          - button "Change Password"
        - listitem:
          - button "Shortlisted Properties"
        - listitem:
          - button "TDR Bonds"
        - listitem:
          - button "Logout"
    `);
    // Leaves behind the toasts of both loads, so that only one caused by the tap below can satisfy
    // the check.
    await ctx.mark();
    const stack = await stackLength(page);
    await entry(page, 'TDR Bonds').click();
    await expectToast(ctx, 'No data found', 3500);
    // Without bonds the tap must not open a screen, so the depth stays exactly as it was. The QR
    // code entry behaves differently when its data is missing: there the stack grows.
    expect(await stackLength(page)).toBe(stack);
    await expectActive(page, 'ProfileDashboardPage');
  });

  test('reward points and solid waste pop back to the same dashboard', async ({ page }) => {
    await dashboardFor(page, NARASIMHA, 'Narasimha Vemuri');
    const before = await stackLength(page);
    // Compared only at the end, after both side trips, so an extra load caused by either screen's
    // Back shows up as a higher count.
    const asked = (await requestLog('GetConsolidatedUserData')).length;

    await entry(page, 'Reward Points').click();
    await expectActive(page, 'RewardPointsPage');
    const points = screen(page, 'page-rewardpoints');
    await expect(points).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
        - text: Reward Points
        - button "Home"
      - main: "Opening Balance : 0 Reward Points Earned : 0 Points Redeemed/ Expired : 0 Closing Balance (as of Today) : 0"
    `);
    await shot(page, 'reward-points');
    await points.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'ProfileDashboardPage');
    expect(await stackLength(page)).toBe(before);

    await entry(page, 'Solid Waste Management').click();
    await expectActive(page, 'SolidWasteManagementPage');
    // The two names of a screen are separate: expectActive takes the page name, while screen takes
    // the element's tag. This tag is shorter than the page name, so it cannot be worked out from
    // it.
    const waste = screen(page, 'page-solidwaste');
    await expect(waste.locator('ion-title')).toHaveText('Solid Waste Management');
    await expect(waste.locator('table')).toMatchAriaSnapshot(`
      - table:
        - rowgroup:
          - row "S.No Date Points Gained"
        - rowgroup:
          - /children: equal
          - row "1 01-02-19 0"
          - row "2 02-02-19 0"
          - row "3 03-02-19 0"
          - row "4 04-02-19 0"
          - row "5 05-02-19 0"
          - row "6 06-02-19 0"
          - row "7 07-02-19 0"
          - row "8 08-02-19 0"
          - row "9 09-02-19 0"
          - row "10 10-02-19 0"
    `);
    await shot(page, 'solid-waste');
    await waste.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'ProfileDashboardPage');
    expect(await stackLength(page)).toBe(before);
    expect((await requestLog('GetConsolidatedUserData')).length).toBe(asked);
  });

  test('my QR code: the code and the name; without one a new dashboard', async ({ page }) => {
    const ctx = await watch(page);
    await dashboardFor(page, '736205418830', 'Sujatha Pendyala');
    await entry(page, 'My QR Code').click();
    await expectActive(page, 'UserQRCodePage');
    const qr = screen(page, 'page-userqrcode');
    await expect(qr.getByTestId('qr-picture')).toBeVisible();
    // Base64 data of a PNG picture begins with these letters, so an address with no data, or with
    // data of another kind, does not match.
    await expect(qr.getByTestId('qr-picture')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,iVBOR/,
    );
    await expect(qr).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
        - text: My QR Code
        - button "Home"
      - main:
        - /children: equal
        - img
        - paragraph: Sujatha Pendyala
    `);
    await shot(page, 'user-qrcode');
    await qr.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'ProfileDashboardPage');

    await dashboardFor(page, '564738291043', 'Nobody');
    const before = await stackLength(page);
    await ctx.mark();
    await entry(page, 'My QR Code').click();
    await expectToast(ctx, 'No data found', 3500);
    // The stack ends two deeper with a dashboard on top, from a depth of 3 to 5 for example.
    // Simply going back would have returned it to the starting depth. It is polled because the
    // screens change one after the other.
    await expect.poll(() => stackLength(page), SOON).toBe(before + 2);
    await expectActive(page, 'ProfileDashboardPage');
  });

  test('a citizen without an Aadhaar number: no figures, plot list refused', async ({ page }) => {
    const ctx = await watch(page);
    // The login of a citizen without a number leaves it empty; no menu entry leads here then.
    await logIn(page, 'kavyaprasad', 'Kavya$2020');
    expect(await globalOf(page, 'AadhaarNumber')).toBe('');
    await ctx.mark();
    await push(page, 'ProfileDashboardPage');
    await expectToast(ctx, 'No Aadhar found', 3500);
    // The exact list below has no "TDR Bonds" row, although the citizen who has a number but no
    // holdings does get one. The row therefore depends on having a number and not on owning bonds.
    const d = dashboard(page);
    await expect(d.locator('ion-content')).toMatchAriaSnapshot(`
      - heading "Kavya Prasad Jonnalagadda" [level=1]
      - list:
        - /children: equal
        - listitem:
          - button "My Properties info"
        - listitem:
          - button "Choose Language"
        - listitem:
          - button "Reward Points"
        - listitem:
          - button "Solid Waste Management"
        - listitem:
          - button "My QR Code"
        - listitem:
          - button "Update Profile"
        - listitem:
          - button "Change Password"
        - listitem:
          - button "Shortlisted Properties"
        - listitem:
          - button "Logout"
    `);
    // Read after the toast and the snapshot, when the dashboard has finished opening, so an empty
    // log means that no request was made and not that it is still to come.
    expect(await requestLog('GetConsolidatedUserData')).toEqual([]);
    await ctx.mark();
    await d.getByTestId('my-properties').click();
    await expectToast(ctx, 'Update/ Enter Aadhar in MyProfile to get your plot Information.', 8000);
    // The arrow turns even though the list is refused, so an open arrow does not tell whether any
    // plots arrived.
    await expect(d.getByTestId('arrow-down')).toBeVisible();
    await expect(d.getByTestId('plot-card')).toHaveCount(0);
    await shot(page, 'profile-dashboard-no-aadhaar');
  });

  // Makes one test for each pair, so a failure names the entry concerned. "as const" keeps each
  // pair a fixed tuple of two strings, which gives label and opens their exact types.
  for (const [label, opens] of [
    ['Shortlisted Properties', 'UserInterestedPlotlistPage'],
    ['Update Profile', 'ProfileInfoPage'],
    ['Change Password', 'ChangePasswordPage'],
  ] as const) {
    test(`"${label}" leaves one screen on the stack`, async ({ page }) => {
      await loggedInDashboard(page, RAVINDRA.userId, RAVINDRA.password);
      // Makes the last check meaningful: a final depth of 1 shows that screens were removed only
      // if there was more than one to begin with.
      expect(await stackLength(page)).toBeGreaterThan(1);
      await entry(page, label).click();
      await expectActive(page, opens);
      // Polled, as the new screen can be active while those beneath it are still being taken away.
      await expect.poll(() => stackLength(page), SOON).toBe(1);
    });
  }

  test('logout: home alone on the stack, logged out, the language kept', async ({ page }) => {
    await loggedInDashboard(page, RAVINDRA.userId, RAVINDRA.password);
    // The language is held in two places, the browser's storage and a global of the running app.
    // Both are set before a new dashboard is pushed, so that it opens in Telugu, and both are
    // checked again after the logout.
    await page.evaluate(() => localStorage.setItem('language', 'Telugu'));
    await setGlobals(page, { app_lang: 'Telugu' });
    await push(page, 'ProfileDashboardPage');
    await expect(dashboard(page).locator('ion-title')).toHaveText('యూసర్ డాష్బోర్డు');
    await entry(page, 'Logout').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Logout?');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want Logout?');
    // Text checks do not wait for an animation, so this gives the alert time to settle before the
    // picture is taken.
    await page.waitForTimeout(300);
    await shot(page, 'profile-dashboard-logout-alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expectActive(page, 'FeaturesPage');
    await expect.poll(() => stackLength(page), SOON).toBe(1);
    // The number is gone altogether after a logout, while isAuthenticated stays as an explicit
    // false. Code that runs after a logout has to cope with a missing number.
    expect(await globalOf(page, 'AadhaarNumber')).toBeUndefined();
    expect(await globalOf(page, 'getuserid')).toBe('');
    expect(await globalOf(page, 'isAuthenticated')).toBe(false);
    expect(await globalOf(page, 'app_lang')).toBe('Telugu');
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('Telugu');
    await openMenu(page);
    // A negative check passes the moment the words are absent, so it is made only once openMenu
    // has given the menu time to settle.
    await expect(page.getByTestId('side-menu')).not.toContainText(/My Dashboard|Logout/);
  });

  test('"Choose Language", "తెలుగు": a new dashboard and the side menu in Telugu', async ({
    page,
  }) => {
    await loggedInDashboard(page, RAVINDRA.userId, RAVINDRA.password);
    const before = await stackLength(page);
    await entry(page, 'Choose Language').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Choose language');
    await alert.getByRole('button', { name: 'తెలుగు' }).click();
    // Choosing a language opens a fresh dashboard over the old one and does not redraw it in
    // place, so the depth goes up by exactly one.
    await expect.poll(() => stackLength(page), SOON).toBe(before + 1);
    await expectActive(page, 'ProfileDashboardPage');
    await expect(dashboard(page).locator('ion-title')).toHaveText('యూసర్ డాష్బోర్డు');
    // Only the title changes language: the figures and the menu stay English.
    await expect(dashboard(page).locator('ion-content')).toMatchAriaSnapshot(`
      - heading "Ravindra Kolluri" [level=1]
      - list:
        - listitem:
          - 'button "Properties Count : 3"'
        - listitem:
          - button "My Properties info"
        - listitem:
          - 'button "Annuity Received : 651000"'
        - listitem: "Pension Total : 0"
        - listitem: "One Time Loan waiver : 135000"
        - listitem:
          - button "Health Card"
        - listitem:
          - button "Choose Language"
        - listitem:
          - button "Logout"
    `);
    expect(await globalOf(page, 'app_lang')).toBe('Telugu');
    await openMenu(page);
    await expect(page.locator('ion-menu ion-title')).toHaveText('మెనూ');
    await shot(page, 'profile-dashboard-telugu-menu');
  });

  test('the plot totals of the last dashboard load', async ({ page }) => {
    await dashboardFor(page, '482913657207', 'Ravindra Kolluri');
    // The totals screen shows what the last load brought, so the call below has to wait until that
    // load's figures are on the screen.
    await expect(dashboard(page).getByTestId('figure-plots')).toBeVisible();
    await page.evaluate(() =>
      (
        window as unknown as { __tavi: { screen: { profileplotsclick(): void } } }
      ).__tavi.screen.profileplotsclick(),
    );
    await expectActive(page, 'ProfileplotsPage');
    // The dashboard shows this record's missing pension amount as 0, but here the line ends after
    // its colon. The anchored pattern in the snapshot would reject a 0 as well as any other text.
    const totals = screen(page, 'page-profileplots');
    // Ravindra's record: three plot rows, annuity 651000, a pension row without AMOUNT.
    await expect(totals.locator('ion-content')).toMatchAriaSnapshot(`
      - list:
        - /children: equal
        - listitem: "Total Owned Plots : 3"
        - listitem: "Annuity Summation : 651000"
        - listitem: /^Amount :$/
    `);
    await shot(page, 'profile-plots');
  });
});

test.describe('citizen-card dashboard', () => {
  // Plays a scan without a camera: the result has to be set before scanCode is called, because the
  // scan picks it up. The text has three parts divided by "//", and ":-" separates each key from
  // its value.
  async function scanCard(page: Page, citizenId: string, name: string): Promise<void> {
    await start(page);
    // The callback is sent to the browser as source and cannot see variables of this module, so
    // the id and the name go in as an argument.
    await page.evaluate(
      ([id, n]) => {
        const tavi = (window as unknown as HookWindow).__tavi as unknown as {
          setNextResult(r: unknown): void;
          features: { scanCode(): Promise<void> };
        };
        tavi.setNextResult({
          text: `Velmora Citizen Card//ID:-${id}//Name:-${n}`,
          format: 'QR_CODE',
          cancelled: false,
        });
        // Returning the promise makes evaluate wait for the scan to end, and lets a failed scan
        // fail the test here and not at some later check.
        return tavi.features.scanCode();
      },
      [citizenId, name],
    );
    await expectActive(page, 'CitizenCardDashboardPage');
  }

  test('a scanned card: photo, name, figures; the card opens in the system browser', async ({
    page,
    pageErrors,
  }) => {
    await scanCard(page, 'QVC20190451207', 'Ravindra Kolluri');
    const d = cardDashboard(page);
    await expect(d.locator('ion-title')).toHaveText('Dashboard');
    await expect(d.getByTestId('holder-photo')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,iVBOR/,
    );
    await expect(d.getByTestId('holder-name')).toHaveText('Ravindra Kolluri');
    await expect(d.locator('page-busy-spinner ion-spinner')).toHaveCount(0);
    // The card holder's figures (Ravindra's), then the menu: the card first, the bonds last.
    await expect(d.locator('ion-list')).toMatchAriaSnapshot(`
      - list:
        - /children: equal
        - listitem:
          - 'button "Properties Count : 3"'
        - listitem:
          - 'button "Annuity Received : 651000"'
        - listitem: "Pension Total : 0"
        - listitem: "One Time Loan waiver : 135000"
        - listitem:
          - button "Health Card"
        - listitem:
          - button "Citizen Card"
        - listitem:
          - button "Reward Points"
        - listitem:
          - button "Solid Waste Management"
        - listitem:
          - button "My QR Code"
        - listitem:
          - button "TDR Bonds"
    `);
    await shot(page, 'citizen-card-dashboard');

    await d.locator('ion-item', { hasText: 'Citizen Card' }).first().click();
    // Reads the list of addresses the app has asked to open, which the test handle keeps. It is a
    // function so that the poll reads the list afresh at each try.
    const opened = () =>
      page.evaluate(() => (window as unknown as { __tavi: { opened: unknown[] } }).__tavi.opened);
    // The expected list has one element, so opening the card twice would fail. The file name has
    // to be the id that was scanned, followed by ".pdf".
    await expect.poll(opened, SOON).toEqual([
      expect.objectContaining({
        url: expect.stringMatching(/Files\/CitizenCards\/QVC20190451207\.pdf$/),
        target: '_system',
        options: 'location=yes',
      }),
    ]);

    await d.getByTestId('figure-annuity').click();
    await expect(d.getByTestId('instalment-card')).toHaveCount(1);
    // Nobody has logged in during this test, and here the plots figure leads to the login screen
    // instead of opening a list. It is the last tap because it leaves the dashboard.
    await d.getByTestId('figure-plots').click();
    await expectActive(page, 'LoginPage');
    expect(pageErrors).toEqual([]);
  });

  test('the instalment card and the health block of the card holder', async ({ page }) => {
    await scanCard(page, 'QVC20190451207', 'Ravindra Kolluri');
    const d = cardDashboard(page);
    await d.getByTestId('figure-annuity').click();
    await expect(d.getByTestId('instalment-card')).toHaveCount(1);
    // Each member's relation, a colon, the name: the block draws no colon after the relation.
    await d.locator('ion-item', { hasText: 'Health Card' }).first().click();
    await expect(d.locator('ion-list')).toMatchAriaSnapshot(`
      - listitem:
        - 'button "Annuity Received : 651000"'
      - listitem: First 108500 ₹ Second 119350 ₹ Third 130200 ₹ Fourth 141050 ₹ Five 151900 ₹ Total 651000 ₹
      - listitem: "Pension Total : 0"
      - listitem: "One Time Loan waiver : 135000"
      - listitem:
        - button "Health Card"
      - listitem:
        - heading "Health Card Infomation"
        - text: "/^Member Name : (Ravindra Kolluri|RAVINDRA KOLLURI) Self : Ravindra Kolluri Wife : Sarojini Kolluri Son : Ramesh Kolluri Mother : Kamalamma Kolluri$/"
      - listitem:
        - button "Citizen Card"
    `);
    await shot(page, 'citizen-card-dashboard-annuity-health');
  });

  test('a card address that is not trusted is not opened', async ({ page }) => {
    const ctx = await watch(page);
    await page.route('**/Get_CitizenCardDownload?**', (route) =>
      route.fulfill({
        json: { QUORAPP: [{ CitizenCardPdf: 'http://files.velmora.example/QVC20190288314.pdf' }] },
      }),
    );
    await scanCard(page, 'QVC20190288314', 'Sujatha Pendyala');
    await cardDashboard(page).locator('ion-item', { hasText: 'Citizen Card' }).first().click();
    // The refusal is visible only as a warning. Waiting for it gives the empty list below its
    // meaning, since a list read straight after the tap could be empty merely because nothing had
    // happened yet.
    await expect
      .poll(() => ctx.warnings.some((w) => /citizen card address is not trusted/.test(w)), SOON)
      .toBe(true);
    expect(
      await page.evaluate(
        () => (window as unknown as { __tavi: { opened: unknown[] } }).__tavi.opened,
      ),
    ).toEqual([]);
  });

  test('its QR code, bonds and menu keep the dashboard beneath', async ({ page }) => {
    await scanCard(page, 'QVC20190288314', 'Sujatha Pendyala');
    const d = cardDashboard(page);
    await expect(d.getByTestId('holder-name')).toHaveText('Sujatha Pendyala');
    const before = await stackLength(page);
    await d.locator('ion-item', { hasText: 'My QR Code' }).first().click();
    await expectActive(page, 'MyQRCodePage');
    const qr = screen(page, 'page-myqrcode');
    await expect(qr.getByTestId('qr-name')).toHaveText('Sujatha Pendyala');
    await shot(page, 'my-qrcode');
    await qr.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'CitizenCardDashboardPage');
    expect(await stackLength(page)).toBe(before);

    await d.getByTestId('tdr-bonds').click();
    await expectActive(page, 'TDRBondsPage');
    // This check accepts only a single matching element, so it also proves that there is exactly
    // one bond card.
    await expect(screen(page, 'page-tdrbonds').locator('page-tdr-bond-card')).toHaveAttribute(
      'data-group',
      '3',
    );
    // Sujatha's one group: the header of its first row, the rule, then the row's seven lines.
    await expect(screen(page, 'page-tdrbonds').locator('ion-content')).toMatchAriaSnapshot(`
      - region "Bond groups":
        - /children: equal
        - text: "NAME : Sujatha Pendyala TDR : 929.28 Plot Type : Residential"
        - separator
        - text: "Survey No : 208/4B Land Category : Jareebu Total Extent : 0.640 Patta No. : 1341 Hectors : 0.2590 Residential : 640 Sqr Yds Commercial : 128"
    `);
    // The dashboard and its bonds worked without this global, so a scanned holder's number does
    // not end up where the screens of a logged-in citizen look for theirs.
    expect(await globalOf(page, 'AadhaarNumber')).toBeUndefined();
  });

  test('without a number: the photo request only, and two toasts', async ({ page }) => {
    const ctx = await watch(page);
    await start(page);
    // Set before the push, because the toasts are raised while the dashboard opens.
    await ctx.mark();
    await push(page, 'CitizenCardDashboardPage');
    await expectToast(ctx, 'Update/ Enter Aadhar in MyProfile to get your plot Information.', 8000);
    // Toasts queue: each of the next two shows once the one before has had its time.
    test.slow();
    // The first toast stands for 8 seconds, so this one can only follow after about that long; 12
    // seconds leave some 4 to spare. The next one waits out these 3.5 seconds and gets 6.
    await expectToast(ctx, 'No Aadhar found', 3500, 12_000);
    await expectToast(ctx, 'No data found', 3500, 6_000);
    // The photo is asked for even without a number: the last such request ends right after the
    // equals sign. The consolidated record, by contrast, is not requested at all.
    const qr = await requestLog('Get_CITIZENQRCODE');
    expect(qr.at(-1)?.rawQuery).toMatch(/&AADHAAR_NUMBER=$/);
    expect(await requestLog('GetConsolidatedUserData')).toEqual([]);
    const d = cardDashboard(page);
    await expect(d.getByTestId('tdr-bonds')).toHaveCount(0);
    // The full list of labels in order, so any further labelled row, such as a health card, would
    // fail.
    await expect(d.locator('ion-item ion-label')).toHaveText([
      'Citizen Card',
      'Reward Points',
      'Solid Waste Management',
      'My QR Code',
    ]);
    await push(page, 'MyQRCodePage');
    await expect(screen(page, 'page-myqrcode').locator('ion-content')).toMatchAriaSnapshot(`
      - main:
        - /children: equal
        - paragraph: No QR Code available
    `);
    // This screen stays open with its message when there is no code, whereas the logged-in
    // citizen's QR screen shows a toast and ends on a dashboard.
    await expectActive(page, 'MyQRCodePage');
  });
});

test.describe('citizen card look-up', () => {
  test('the family table, and a card icon opens the photo', async ({ page }) => {
    const ctx = await watch(page);
    // The photo the card's first row carries, as the screen must draw it (bytes taken mod 256).
    let firstPhoto = '';
    // Listens in on the reply and passes it on unchanged, keeping the first row's photo so that
    // the picture drawn later can be compared with the data actually sent.
    await page.route('**/Get_CitizenCard_Details?**', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { QUORAPP: { PHOTO?: number[] }[] };
      // The remainder keeps the sign of a negative number in JavaScript, hence the added 256: -119
      // stays -119, becomes 137 and remains 137, while 300 gives 44. A row without a photo gives
      // no bytes, which the check on firstPhoto further down catches.
      const bytes = Uint8Array.from(body.QUORAPP[0].PHOTO ?? [], (b) => ((b % 256) + 256) % 256);
      firstPhoto = Buffer.from(bytes).toString('base64');
      await route.fulfill({ response: reply, json: body });
    });
    await start(page);
    // Differs on purpose from the number typed below, so the checks can tell the two apart: the
    // request has to carry the typed number, and this global has to come through the look-up
    // untouched.
    await setGlobals(page, { AadhaarNumber: '736205418830' });
    await push(page, 'CitizenCardPage');
    const card = screen(page, 'page-citizencard');
    await card.getByTestId('cc-aadhar').locator('input').fill('482913657207');
    await card.getByTestId('cc-submit').click();
    await expect(card.getByTestId('family-row').first()).toBeVisible();
    // count does not wait, so it follows the check that a first row is visible. The figure is used
    // again after the failed look-up, to show that the table has kept its rows.
    const rows = await card.getByTestId('family-row').count();
    expect(rows).toBeGreaterThan(1);
    await expect(card.getByTestId('family-row').first()).toContainText('Kolluri');
    // Ravindra's card: four members of house 4-112 in Nimmavolu-1, in the order sent.
    await expect(card.getByTestId('family-table')).toMatchAriaSnapshot(`
      - table:
        - rowgroup:
          - row "Owner Name Member Name Relation House.No Village CitizenCard":
            - columnheader "Owner Name"
            - columnheader "Member Name"
            - columnheader "Relation"
            - columnheader "House.No"
            - columnheader "Village"
            - columnheader "CitizenCard"
        - rowgroup:
          - /children: equal
          - row:
            - cell "Ravindra Kolluri"
            - cell "Ravindra Kolluri"
            - cell "Self"
            - cell "4-112"
            - cell "Nimmavolu-1"
            - cell
          - row:
            - cell "Ravindra Kolluri"
            - cell "Sarojini Kolluri"
            - cell "Wife"
            - cell "4-112"
            - cell "Nimmavolu-1"
            - cell
          - row:
            - cell "Ravindra Kolluri"
            - cell "Ramesh Kolluri"
            - cell "Son"
            - cell "4-112"
            - cell "Nimmavolu-1"
            - cell
          - row:
            - cell "Ravindra Kolluri"
            - cell "Kamalamma Kolluri"
            - cell "Mother"
            - cell "4-112"
            - cell "Nimmavolu-1"
            - cell
    `);
    expect((await requestLog('Get_CitizenCard_Details')).at(-1)?.rawQuery).toMatch(
      /&AADHAAR_NUMBER=482913657207$/,
    );
    // The last row's icon opens the first row's photo: the one photo of the card.
    await card.getByTestId('card-icon').last().click();
    // Guards the comparison below: if the reply had brought no picture, the screen and the
    // expected address could agree on a prefix with nothing after it.
    expect(firstPhoto).toMatch(/^iVBOR/);
    await expect(card.getByTestId('card-photo')).toHaveAttribute(
      'src',
      `data:image/png;base64,${firstPhoto}`,
    );
    await shot(page, 'citizen-card');
    expect(await globalOf(page, 'AadhaarNumber')).toBe('736205418830');

    // A number without a card: the toast, and the earlier table stays.
    await ctx.mark();
    await card.getByTestId('cc-aadhar').locator('input').fill('564738291043');
    await card.getByTestId('cc-submit').click();
    await expectToast(ctx, 'No data found', 3500);
    await expect(card.getByTestId('family-row')).toHaveCount(rows);
    // The panel is still open from the icon tapped earlier, since the failed look-up did not close
    // it.
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card.getByTestId('photo-panel')).toHaveCount(0);

    // No dashboard was opened in this test, as the look-up was pushed straight after the start.
    // Ending on one shows that Back opens it and does not merely return to the screen beneath.
    await card.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'ProfileDashboardPage');
  });
});
