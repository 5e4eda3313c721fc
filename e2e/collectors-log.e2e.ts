/*
 * Drives the collectors' screens in a browser and reads localStorage to check what was kept. The
 * first test is one long run, so its steps depend on the state left by the steps before. Its
 * helpers chain in order: openTile reaches the tile, signIn gets past the login, collect submits
 * one household and stored reads the result back. The other two tests deal with timing at the
 * login, one with a double tap and one by holding back the account list.
 */
import type { Page } from '@playwright/test';
import { Ctx, expectActive, input, push, screen, SOON, stackLength, start, watch } from './drive';
import { expect, STAND_IN, test } from './fixtures';

/**
 * The garbage collectors' log on the phone, visit by visit and collector by collector, and
 * the login that opens the entry screen once per accepted pair.
 */

const GC1001 = { user: 'GC1001', password: 'Tavi#Ward04' };
const GC1002 = { user: 'GC1002', password: 'Tavi#Ward11' };

test.use({ geolocation: { latitude: 16.5062, longitude: 80.648 }, permissions: ['geolocation'] });

const login = (page: Page) => screen(page, 'page-login');
const entry = (page: Page) => screen(page, 'page-utilities');

/** The weight server's fixed port is this worker's stand-in. */
async function weightServerIsStandIn(page: Page): Promise<void> {
  await page.route('http://127.0.0.1:3000/**', async (route) => {
    const url = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: `${STAND_IN}${url.pathname}` }) });
  });
}

/**
 * Does not wait for the screen behind the tile, because that depends on the state: the login when
 * signed out, the entry screen when a collector is still signed in. The caller checks which one
 * came.
 */
async function openTile(page: Page): Promise<void> {
  await push(page, 'CitizenServicesPage');
  await screen(page, 'page-citizenservices').getByTestId('tile-GarbageCollectionclick').click();
}

async function signIn(page: Page, who: { user: string; password: string }): Promise<void> {
  await expectActive(page, 'GBLoginPage');
  await input(login(page), 'gb-userid').fill(who.user);
  await input(login(page), 'gb-password').fill(who.password);
  await login(page).getByTestId('gb-submit').click();
  await expectActive(page, 'GarbageCollectorPage');
}

/** Looks the household up by the last seven digits and submits; waits for the toast. */
async function collect(ctx: Ctx, digits: string): Promise<void> {
  const { page } = ctx;
  // The mark separates this call's toasts from those of an earlier collect in the same test. The
  // list below must hold exactly one message, so an extra toast from the look-up would fail it
  // too.
  await ctx.mark();
  await input(entry(page), 'gb-lookup').fill(digits);
  await entry(page).getByTestId('gb-details').click();
  await expect(entry(page).getByTestId('gb-form')).toBeVisible();
  await entry(page).getByTestId('gb-submit-entry').click();
  await expect
    .poll(async () => (await ctx.newToasts()).map((t) => t.message), SOON)
    .toEqual(['Garbage Collection completed/ చెత్త సేకరణ పూర్తయింది.']);
}

/**
 * A missing log reads as null, because the text 'null' is parsed in its place, while an emptied
 * log would read as []. The check after the log-out relies on that difference.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    log: JSON.parse(localStorage.getItem('maindata') ?? 'null') as
      { GC_RegistrationID: string; HealthCardNumber: string; MemberName: string }[] | null,
    marker: localStorage.getItem('tempnew'),
  }));

test.describe("the collectors' log", () => {
  test('each visit keeps its own entries; the log-out removes them; another collector starts empty', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await weightServerIsStandIn(page);
    await start(page);
    await openTile(page);
    await signIn(page, GC1001);
    await collect(ctx, '0451207');
    // The seven typed digits come back as the end of the full number: 0451207 is stored under
    // QVC20190451207.
    expect((await stored(page)).log?.map((e) => e.HealthCardNumber)).toEqual(['QVC20190451207']);

    // Home, the tile again: signed in by itself, and a log of this visit alone.
    await entry(page).getByRole('button', { name: 'Home' }).click();
    await expectActive(page, 'FeaturesPage');
    await openTile(page);
    await expectActive(page, 'GarbageCollectorPage');
    await collect(ctx, '0288314');
    const second = await stored(page);
    // The whole list is compared, so the entry of the first visit, QVC20190451207, must be gone
    // and not merely followed by the new one.
    expect(second.log?.map((e) => [e.GC_RegistrationID, e.HealthCardNumber])).toEqual([
      ['GC1001', 'QVC20190288314'],
    ]);
    expect(second.marker).toBe('datanew');

    await entry(page).getByTestId('gb-logout').click();
    await expectActive(page, 'CitizenServicesPage');
    expect(await stored(page)).toEqual({ log: null, marker: null });

    // The log-out has already led back to the services screen, so the tile is tapped directly;
    // openTile would push that screen a second time.
    await screen(page, 'page-citizenservices').getByTestId('tile-GarbageCollectionclick').click();
    await signIn(page, GC1002);
    await collect(ctx, '0613052');
    const other = (await stored(page)).log ?? [];
    expect(other.map((e) => [e.GC_RegistrationID, e.HealthCardNumber])).toEqual([
      ['GC1002', 'QVC20190613052'],
    ]);
  });

  test('a double tap on Submit opens the entry screen once', async ({ page }) => {
    await start(page);
    await openTile(page);
    await expectActive(page, 'GBLoginPage');
    // Counted with the login already on the stack. One opened entry screen gives before + 1, and a
    // second push from the other tap would give before + 2.
    const before = await stackLength(page);
    await input(login(page), 'gb-userid').fill(GC1001.user);
    await input(login(page), 'gb-password').fill(GC1001.password);
    await login(page).getByTestId('gb-submit').dblclick();
    await expectActive(page, 'GarbageCollectorPage');
    // The second tap's check would have ended within this time.
    await page.waitForTimeout(1000);
    expect(await stackLength(page)).toBe(before + 1);
    await expectActive(page, 'GarbageCollectorPage');
  });

  test('a pair typed before the account list arrives stays in the fields', async ({ page }) => {
    // The promise's executor runs at once, so release is the real resolver before anything can
    // call it; the empty function only gives the variable a first value.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/assets\/json\/gblogindetails\.json/, async (route) => {
      await held;
      await route.continue();
    });
    await start(page);
    await openTile(page);
    await expectActive(page, 'GBLoginPage');
    await input(login(page), 'gb-userid').fill(GC1001.user);
    await input(login(page), 'gb-password').fill(GC1001.password);
    // The wait is set up before the list is let go, or a quick response could pass unnoticed and
    // the test would hang until its timeout.
    const arrived = page.waitForResponse(/assets\/json\/gblogindetails\.json/);
    release();
    await arrived;
    // The response arriving does not mean the page has handled it yet. The pause gives the app
    // time to do so, since fields checked too early would still be full either way.
    await page.waitForTimeout(250);
    await expect(input(login(page), 'gb-userid')).toHaveValue(GC1001.user);
    await expect(input(login(page), 'gb-password')).toHaveValue(GC1001.password);
    await login(page).getByTestId('gb-submit').click();
    await expectActive(page, 'GarbageCollectorPage');
  });
});
