import type { Page } from '@playwright/test';
import {
  Ctx,
  expectActive,
  globalOf,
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

type HookWindow = { __tavi: Tavi & Record<string, unknown> };

const dashboard = (page: Page) => screen(page, 'page-profiledashboard');
const cardDashboard = (page: Page) => screen(page, 'page-citizencarddashboard');

async function openMenu(page: Page): Promise<void> {
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect
    .poll(() =>
      page.evaluate(() =>
        (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
      ),
    )
    .toBe(true);
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.waitForTimeout(400);
}

/** Logs in through the login screen, which then opens a home screen. */
async function logIn(page: Page, userId: string, password: string): Promise<void> {
  await start(page);
  await push(page, 'LoginPage');
  const login = screen(page, 'page-login');
  await login.getByTestId('login-userid').locator('input').fill(userId);
  await login.getByTestId('login-password').locator('input').fill(password);
  await login.getByTestId('login-submit').click();
  await expectActive(page, 'FeaturesPage');
}

/** Logs in and opens "My Dashboard" from the side menu. */
async function loggedInDashboard(page: Page, userId: string, password: string): Promise<void> {
  await logIn(page, userId, password);
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'My Dashboard' }).click();
  await expectActive(page, 'ProfileDashboardPage');
}

/** A dashboard for a number that has no login account of its own (set as if logged in). */
async function dashboardFor(page: Page, aadhaar: string, name: string): Promise<void> {
  await start(page);
  await setGlobals(page, {
    AadhaarNumber: aadhaar,
    UserName: name,
    isAuthenticated: true,
    getuserid: 'citizen.demo',
  });
  await push(page, 'ProfileDashboardPage');
}

/** The toast with this text is presented. */
async function expectToast(ctx: Ctx, message: string, duration?: number): Promise<void> {
  await expect
    .poll(async () => (await ctx.newToasts()).map((t) => t.message), SOON)
    .toContain(message);
  if (duration !== undefined) {
    const shown = await ctx.page.evaluate(
      (m) =>
        [...document.querySelectorAll('ion-toast')]
          .map((t) => t as unknown as { message: string; duration: number; position: string })
          .filter((t) => t.message === m)
          .map((t) => ({ duration: t.duration, position: t.position })),
      message,
    );
    expect(shown.at(-1)).toEqual({ duration, position: 'middle' });
  }
}

const entry = (page: Page, label: string) =>
  dashboard(page).locator('ion-item', { hasText: label }).first();

test.describe('profile dashboard', () => {
  test('figures, plot cards, instalments and health card of a landowner', async ({
    page,
    pageErrors,
  }) => {
    await loggedInDashboard(page, RAVINDRA.userId, RAVINDRA.password);
    const d = dashboard(page);
    await expect(d.locator('ion-title')).toHaveText('My Dashboard');
    await expect(d.locator('img.holder-picture')).toBeVisible();
    await expect(d.getByTestId('holder-name')).toHaveText('Ravindra Kolluri');
    await expect(d.getByTestId('figure-plots')).toHaveText(/^Properties Count : 3$/);
    await expect(d.getByTestId('figure-annuity')).toHaveText(/^Annuity Received : \d+$/);
    await expect(d.getByTestId('figure-pension')).toHaveText(/^Pension Total : \S+$/);
    await expect(d.getByTestId('figure-loan')).toHaveText(/^One Time Loan waiver : \d+$/);
    await expect(d.getByTestId('health-card')).toBeVisible();
    await expect(d.getByTestId('tdr-bonds')).toBeVisible();
    await expect(d.locator('ion-item ion-label')).toContainText([
      'My Properties info',
      'Choose Language',
      'Reward Points',
      'Solid Waste Management',
      'My QR Code',
      'Update Profile',
      'Change Password',
      'Shortlisted Properties',
      'TDR Bonds',
      'Logout',
    ]);
    await expect(d.locator('page-busy-spinner ion-spinner')).toHaveCount(0);
    await shot(page, 'profile-dashboard');

    // The arrow turns at once; the cards come with the reply.
    await d.getByTestId('my-properties').click();
    await expect(d.getByTestId('arrow-down')).toBeVisible();
    await expect(d.getByTestId('plot-card')).toHaveCount(3);
    const onOffer = d.getByTestId('plot-card').filter({ hasText: '10-106-2231-08-C5' });
    await expect(onOffer.getByTestId('plot-since')).toHaveText(/Since: \d{2}\/\d{2}\/\d{4}/);
    await expect(onOffer.getByTestId('plot-price')).toContainText(' Rs');
    const available = d.getByTestId('plot-card').filter({ hasText: '10-106-2260-03-H4' });
    await expect(available).toContainText('Category: COMMERCIAL');
    await expect(available.getByTestId('plot-since')).toHaveCount(0);
    expect(await globalOf(page, 'getuserplotdatadetails')).toHaveLength(3);
    await shot(page, 'profile-dashboard-plots');

    // A card opens the plot on the owner's detail screen, whose back arrow opens a new dashboard.
    await onOffer.click();
    await expectActive(page, 'SellerDetailsPage');
    expect(await globalOf(page, 'dashboardplotcode')).toBe('10-106-2231-08-C5');
    const detail = screen(page, 'page-sellerdetails');
    await expect(detail.locator('ion-title')).toHaveText('My Property Detail');
    await expect(detail).toContainText('10-106-2231-08-C5');
    const stack = await stackLength(page);
    await detail.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'ProfileDashboardPage');
    expect(await stackLength(page)).toBe(stack + 1);

    // Instalment cards: years without a payment are hidden, each amount ends in " ₹".
    const d2 = dashboard(page);
    await d2.getByTestId('figure-annuity').click();
    const card = d2.getByTestId('instalment-card').first();
    await expect(card.locator('.instalment-label')).toHaveText([
      'First',
      'Second',
      'Third',
      'Fourth',
      'Five',
      'Total',
    ]);
    for (const amount of await card.locator('.instalment-amount').allTextContents()) {
      expect(amount).toMatch(/^\d+ ₹$/);
    }
    await d2.getByTestId('health-card').click();
    await expect(d2.getByText('Health Card Infomation')).toBeVisible();
    await expect(d2.getByTestId('health-member').first()).toBeVisible();
    await shot(page, 'profile-dashboard-annuity-health');
    await d2.getByTestId('figure-annuity').click();
    await expect(d2.getByTestId('instalment-card')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('instalment years sent as 0, "0" or "" are hidden, a missing one shows empty', async ({
    page,
  }) => {
    // The service sends unpaid years in all three forms; the fixture shows each at once.
    await page.route('**/GetUserwiseAnnuitydetails?**', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { QUORAPP: Record<string, unknown>[] };
      Object.assign(body.QUORAPP[0], { Fourth: 0, FIVE: '0', SIX: '', SEVEN: 0 });
      delete body.QUORAPP[0]['EIGHT'];
      await route.fulfill({ response: reply, json: body });
    });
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
    expect(
      await bonds
        .locator('page-tdr-bond-card')
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-group'))),
    ).toEqual(['1', '2', '5']);
    await shot(page, 'tdr-bonds');
    const consolidated = (await requestLog('GetConsolidatedUserData')).length;
    await bonds.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'ProfileDashboardPage');
    expect(await stackLength(page)).toBe(before);
    expect((await requestLog('GetConsolidatedUserData')).length).toBe(consolidated);

    await dashboardFor(page, '564738291043', 'Nobody');
    await ctx.mark();
    const stack = await stackLength(page);
    await entry(page, 'TDR Bonds').click();
    await expectToast(ctx, 'No data found', 3500);
    expect(await stackLength(page)).toBe(stack);
    await expectActive(page, 'ProfileDashboardPage');
  });

  test('reward points and solid waste pop back to the same dashboard', async ({ page }) => {
    await dashboardFor(page, NARASIMHA, 'Narasimha Vemuri');
    const before = await stackLength(page);
    const asked = (await requestLog('GetConsolidatedUserData')).length;

    await entry(page, 'Reward Points').click();
    await expectActive(page, 'RewardPointsPage');
    const points = screen(page, 'page-rewardpoints');
    await expect(points.getByTestId('balance-line')).toHaveText([
      /^Opening Balance\s*:\s*0$/,
      /^Reward Points Earned\s*:\s*0$/,
      /^Points Redeemed\/ Expired\s*:\s*0$/,
      /^Closing Balance \(as of Today\)\s*:\s*0$/,
    ]);
    await shot(page, 'reward-points');
    await points.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'ProfileDashboardPage');
    expect(await stackLength(page)).toBe(before);

    await entry(page, 'Solid Waste Management').click();
    await expectActive(page, 'SolidWasteManagementPage');
    const waste = screen(page, 'page-solidwaste');
    const rows = waste.getByTestId('waste-row');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toHaveText(/1\s*01-02-19\s*0/);
    await expect(rows.last()).toHaveText(/10\s*10-02-19\s*0/);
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
    await expect(qr.getByTestId('qr-picture')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,iVBOR/,
    );
    await expect(qr.getByTestId('qr-name')).toHaveText('Sujatha Pendyala');
    await expect(qr.getByTestId('qr-none')).toHaveCount(0);
    await shot(page, 'user-qrcode');
    await qr.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'ProfileDashboardPage');

    await dashboardFor(page, '564738291043', 'Nobody');
    const before = await stackLength(page);
    await ctx.mark();
    await entry(page, 'My QR Code').click();
    await expectToast(ctx, 'No data found', 3500);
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
    const d = dashboard(page);
    await expect(d.getByTestId('holder-name')).toHaveText('Kavya Prasad Jonnalagadda');
    for (const id of ['figure-plots', 'figure-annuity', 'figure-pension', 'figure-loan']) {
      await expect(d.getByTestId(id)).toHaveCount(0);
    }
    await expect(d.getByTestId('health-card')).toHaveCount(0);
    await expect(d.getByTestId('tdr-bonds')).toHaveCount(0);
    expect(await requestLog('GetConsolidatedUserData')).toEqual([]);
    await ctx.mark();
    await d.getByTestId('my-properties').click();
    await expectToast(ctx, 'Update/ Enter Aadhar in MyProfile to get your plot Information.', 8000);
    await expect(d.getByTestId('arrow-down')).toBeVisible();
    await expect(d.getByTestId('plot-card')).toHaveCount(0);
    await shot(page, 'profile-dashboard-no-aadhaar');
  });

  for (const [label, opens] of [
    ['Shortlisted Properties', 'UserInterestedPlotlistPage'],
    ['Update Profile', 'ProfileInfoPage'],
    ['Change Password', 'ChangePasswordPage'],
  ] as const) {
    test(`"${label}" leaves one screen on the stack`, async ({ page }) => {
      await loggedInDashboard(page, RAVINDRA.userId, RAVINDRA.password);
      expect(await stackLength(page)).toBeGreaterThan(1);
      await entry(page, label).click();
      await expectActive(page, opens);
      await expect.poll(() => stackLength(page), SOON).toBe(1);
    });
  }

  test('logout: home alone on the stack, logged out, the language kept', async ({ page }) => {
    await loggedInDashboard(page, RAVINDRA.userId, RAVINDRA.password);
    await page.evaluate(() => localStorage.setItem('language', 'Telugu'));
    await setGlobals(page, { app_lang: 'Telugu' });
    await push(page, 'ProfileDashboardPage');
    await expect(dashboard(page).locator('ion-title')).toHaveText('యూసర్ డాష్బోర్డు');
    await entry(page, 'Logout').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Logout?');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want Logout?');
    await page.waitForTimeout(300);
    await shot(page, 'profile-dashboard-logout-alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expectActive(page, 'FeaturesPage');
    await expect.poll(() => stackLength(page), SOON).toBe(1);
    expect(await globalOf(page, 'AadhaarNumber')).toBeUndefined();
    expect(await globalOf(page, 'getuserid')).toBe('');
    expect(await globalOf(page, 'isAuthenticated')).toBe(false);
    expect(await globalOf(page, 'app_lang')).toBe('Telugu');
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('Telugu');
    await openMenu(page);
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
    await expect.poll(() => stackLength(page), SOON).toBe(before + 1);
    await expectActive(page, 'ProfileDashboardPage');
    await expect(dashboard(page).locator('ion-title')).toHaveText('యూసర్ డాష్బోర్డు');
    expect(await globalOf(page, 'app_lang')).toBe('Telugu');
    await openMenu(page);
    await expect(page.locator('ion-menu ion-title')).toHaveText('మెనూ');
    await shot(page, 'profile-dashboard-telugu-menu');
  });

  test('the plot totals of the last dashboard load', async ({ page }) => {
    await dashboardFor(page, '482913657207', 'Ravindra Kolluri');
    await expect(dashboard(page).getByTestId('figure-plots')).toBeVisible();
    await page.evaluate(() =>
      (
        window as unknown as { __tavi: { screen: { profileplotsclick(): void } } }
      ).__tavi.screen.profileplotsclick(),
    );
    await expectActive(page, 'ProfileplotsPage');
    const totals = screen(page, 'page-profileplots');
    await expect(totals.getByTestId('total-plots')).toHaveText('Total Owned Plots : 3');
    await expect(totals.getByTestId('total-annuity')).toHaveText(/^Annuity Summation : \d+$/);
    await expect(totals.getByTestId('total-amount')).toHaveText(/^Amount :/);
    await shot(page, 'profile-plots');
  });
});

test.describe('citizen-card dashboard', () => {
  async function scanCard(page: Page, citizenId: string, name: string): Promise<void> {
    await start(page);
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
    await expect(d.getByTestId('figure-plots')).toHaveText(/Properties Count : 3/);
    await expect(d.getByTestId('tdr-bonds')).toBeVisible();
    await expect(d.locator('page-busy-spinner ion-spinner')).toHaveCount(0);
    await shot(page, 'citizen-card-dashboard');

    await d.locator('ion-item', { hasText: 'Citizen Card' }).first().click();
    const opened = () =>
      page.evaluate(() => (window as unknown as { __tavi: { opened: unknown[] } }).__tavi.opened);
    await expect.poll(opened, SOON).toEqual([
      expect.objectContaining({
        url: expect.stringMatching(/Files\/CitizenCards\/QVC20190451207\.pdf$/),
        target: '_system',
        options: 'location=yes',
      }),
    ]);

    await d.getByTestId('figure-annuity').click();
    await expect(d.getByTestId('instalment-card')).toHaveCount(1);
    await d.getByTestId('figure-plots').click();
    await expectActive(page, 'LoginPage');
    expect(pageErrors).toEqual([]);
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
    await expect(screen(page, 'page-tdrbonds').locator('page-tdr-bond-card')).toHaveAttribute(
      'data-group',
      '3',
    );
    expect(await globalOf(page, 'AadhaarNumber')).toBeUndefined();
  });

  test('without a number: the photo request only, and two toasts', async ({ page }) => {
    const ctx = await watch(page);
    await start(page);
    await ctx.mark();
    await push(page, 'CitizenCardDashboardPage');
    await expectToast(ctx, 'Update/ Enter Aadhar in MyProfile to get your plot Information.', 8000);
    // Toasts queue: each of the next two shows once the one before has had its time.
    test.slow();
    await expect
      .poll(async () => (await ctx.newToasts()).map((t) => t.message), { timeout: 12_000 })
      .toContain('No Aadhar found');
    await expectToast(ctx, 'No Aadhar found', 3500);
    await expect
      .poll(async () => (await ctx.newToasts()).map((t) => t.message), { timeout: 6_000 })
      .toContain('No data found');
    await expectToast(ctx, 'No data found', 3500);
    const qr = await requestLog('Get_CITIZENQRCODE');
    expect(qr.at(-1)?.rawQuery).toMatch(/&AADHAAR_NUMBER=$/);
    expect(await requestLog('GetConsolidatedUserData')).toEqual([]);
    const d = cardDashboard(page);
    await expect(d.getByTestId('tdr-bonds')).toHaveCount(0);
    await expect(d.locator('ion-item ion-label')).toHaveText([
      'Citizen Card',
      'Reward Points',
      'Solid Waste Management',
      'My QR Code',
    ]);
    await push(page, 'MyQRCodePage');
    await expect(screen(page, 'page-myqrcode').getByTestId('qr-none')).toBeVisible();
    await expectActive(page, 'MyQRCodePage');
  });
});

test.describe('citizen card look-up', () => {
  test('the family table, and a card icon opens the photo', async ({ page }) => {
    const ctx = await watch(page);
    await start(page);
    await setGlobals(page, { AadhaarNumber: '736205418830' });
    await push(page, 'CitizenCardPage');
    const card = screen(page, 'page-citizencard');
    await card.getByTestId('cc-aadhar').locator('input').fill('482913657207');
    await card.getByTestId('cc-submit').click();
    await expect(card.getByTestId('family-row').first()).toBeVisible();
    const rows = await card.getByTestId('family-row').count();
    expect(rows).toBeGreaterThan(1);
    await expect(card.getByTestId('family-row').first()).toContainText('Kolluri');
    expect((await requestLog('Get_CitizenCard_Details')).at(-1)?.rawQuery).toMatch(
      /&AADHAAR_NUMBER=482913657207$/,
    );
    await card.getByTestId('card-icon').last().click();
    await expect(card.getByTestId('card-photo')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,iVBOR/,
    );
    await shot(page, 'citizen-card');
    expect(await globalOf(page, 'AadhaarNumber')).toBe('736205418830');

    // A number without a card: the toast, and the earlier table stays.
    await ctx.mark();
    await card.getByTestId('cc-aadhar').locator('input').fill('564738291043');
    await card.getByTestId('cc-submit').click();
    await expectToast(ctx, 'No data found', 3500);
    await expect(card.getByTestId('family-row')).toHaveCount(rows);
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card.getByTestId('photo-panel')).toHaveCount(0);

    await card.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'ProfileDashboardPage');
  });
});
