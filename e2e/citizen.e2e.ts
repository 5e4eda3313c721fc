import type { Locator, Page } from '@playwright/test';
import { Ctx, expectActive, push, screen, SOON, stackLength, start, Tavi, watch } from './drive';
import { APP_ORIGIN, expect, shot, test, testSettings } from './fixtures';

/**
 * The citizen services: the folder lists, payments and recharges, what a person does on
 * each screen, against the stand-in. Outside pages open in the in-app browser, which on
 * the web records each call (window.__tavi.opened); their popups are answered here with
 * an empty page so that no request leaves this machine.
 */

const OUTSIDE = testSettings().outside as Record<string, string>;

interface Opened {
  url: string;
  target: string;
  options?: string;
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tavi: { opened: Opened[] } }).__tavi.opened);

/** Answers every outside page (and every popup) with an empty page, and closes popups. */
async function keepOutsidePagesHere(page: Page): Promise<void> {
  const context = page.context();
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
  await context.route(/\/drive\/file\/d\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>file</title>' }),
  );
  context.on('page', (p) => void p.close().catch(() => undefined));
}

/** The screen on top became `name`, or the navigator said that screen is not built yet. */
async function expectLeadsTo(ctx: Ctx, name: string, before: number): Promise<void> {
  await expect
    .poll(
      async () =>
        ((await ctx.page.evaluate(
          () => (window as unknown as { __tavi: Tavi }).__tavi.activeScreen,
        )) === name &&
          (await stackLength(ctx.page)) === before + 1) ||
        ctx.warnings.includes(`${name} is not yet available`),
      SOON,
    )
    .toBe(true);
}

async function tapBack(ctx: Ctx, scope: Locator, name: string): Promise<void> {
  const before = await stackLength(ctx.page);
  await scope.getByRole('button', { name: 'Back' }).click();
  await expectLeadsTo(ctx, name, before);
}

/** The files the stand-in lists for a folder operation, in reply order. */
async function listed(page: Page, method: string): Promise<{ title: string; embedLink: string }[]> {
  const reply = await page.evaluate(
    (m) => (window as unknown as { __tavi: Tavi }).__tavi.call(m),
    method,
  );
  expect(reply.ok).toBe(true);
  return reply.value as { title: string; embedLink: string }[];
}

test.describe('folder lists', () => {
  for (const [name, selector, method, title, options] of [
    ['MapsPage', 'page-maps', 'getmaps', 'Master Plans', 'location=yes'],
    ['LayoutPage', 'page-layout', 'getlayout', 'LPS Layouts', 'location=yes'],
  ] as const) {
    test(`${title}: one row per file in reply order; a tap opens its file; back pushes a hub`, async ({
      page,
    }) => {
      await keepOutsidePagesHere(page);
      const ctx = await watch(page);
      await start(page);
      const files = await listed(page, method);
      await push(page, name);
      const list = screen(page, selector);
      await expect(list.locator('ion-title')).toHaveText(title);
      const rows = list.getByTestId('folder-row');
      await expect(rows).toHaveText(files.map((f) => f.title));
      await expect(rows.locator('img').first()).toHaveAttribute('src', 'assets/img/pdfsmall.png');
      await shot(page, `citizen-${selector}`);
      await rows.nth(1).click();
      await expect
        .poll(() => opened(page), SOON)
        .toEqual([{ url: files[1].embedLink, target: '_blank', options }]);
      await tapBack(ctx, list, 'CitizenServicesPage');
    });
  }

  test('offline the master plans give the notice and the layouts do not; both stay empty', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    // The app's own files still arrive (the phone has them); every service call fails.
    await page.route(`${APP_ORIGIN}/**`, async (route) => {
      if (route.request().url().endsWith('/settings.json')) return route.fallback();
      return route.fulfill({ response: await route.fetch() });
    });
    await page.context().setOffline(true);
    await ctx.mark();
    await push(page, 'LayoutPage');
    await page.waitForTimeout(300);
    expect(await ctx.newToasts()).toEqual([]);
    await push(page, 'MapsPage');
    await expect
      .poll(async () => (await ctx.newToasts()).map((t) => t.message), SOON)
      .toEqual(['No Internet Connectivity!']);
    await expect(screen(page, 'page-maps').getByTestId('folder-row')).toHaveCount(0);
    await expect(screen(page, 'page-layout').getByTestId('folder-row')).toHaveCount(0);
    await page.context().setOffline(false);
  });
});

test.describe('payments and recharges', () => {
  test('"Bill Payments": the portal and power-bill pages, the store page; back goes home', async ({
    page,
  }) => {
    await keepOutsidePagesHere(page);
    await start(page);
    await push(page, 'PaymentsPage');
    const hub = screen(page, 'page-payments');
    await expect(hub.locator('ion-title')).toHaveText('Bill Payments');
    await expect(hub.locator('.tile-caption')).toHaveText([
      'Mobile Recharges/ Bill Payments',
      'KV Online Payments',
      'KVSPDCL Billpayments',
      'Talun Seva',
      'Facebook',
      'Twitter',
      'Youtube',
    ]);
    await shot(page, 'citizen-payments');
    for (const method of [
      'kvonlinepaymentsclick',
      'electricitybillclick',
      'kvonlinepaymentsappclick',
    ]) {
      await hub.getByTestId(`tile-${method}`).click();
    }
    await expect
      .poll(() => opened(page), SOON)
      .toEqual([
        { url: OUTSIDE['paymentsPortal'], target: '_blank', options: 'location=yes' },
        { url: OUTSIDE['powerBillPage'], target: '_blank', options: 'location=yes' },
        // the store opener's page for the package id
        {
          url: expect.stringContaining(`id=${encodeURIComponent(OUTSIDE['citizenServiceAppId'])}`),
          target: '_system',
        },
      ]);
    const before = await stackLength(page);
    await hub.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'FeaturesPage');
    expect(await stackLength(page)).toBe(before + 1);
  });

  test('"Mobile Recharges": prepaid and postpaid Idea pages, a repeated choice opens nothing', async ({
    page,
  }) => {
    await keepOutsidePagesHere(page);
    const ctx = await watch(page);
    await start(page);
    await push(page, 'PaymentsPage');
    await screen(page, 'page-payments').getByTestId('tile-rechargesclick').click();
    await expectActive(page, 'RechargesPage');
    const form = screen(page, 'page-recharges');
    await expect(form.locator('ion-title')).toHaveText('Mobile Recharges');
    await expect(form.getByTestId('mode-prepaid')).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByTestId('mode-postpaid')).toHaveAttribute('aria-checked', 'false');
    await expect(form.getByTestId('postpaid-section')).toHaveCount(0);
    await shot(page, 'citizen-recharges-prepaid');

    const choose = async (select: string, label: string) => {
      await form.getByTestId(select).click();
      const option = page.locator('ion-popover ion-radio', { hasText: label });
      await option.click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
    };
    await choose('prepaid-operator', 'Idea');
    await expect
      .poll(() => opened(page), SOON)
      .toEqual([{ url: OUTSIDE['ideaPrepaid'], target: '_blank', options: 'location=no' }]);
    // the same operator again is no change of the select's value
    await choose('prepaid-operator', 'Idea');
    await page.waitForTimeout(200);
    expect(await opened(page)).toHaveLength(1);

    await form.getByTestId('mode-postpaid').click();
    await expect(form.getByTestId('prepaid-section')).toHaveCount(0);
    await expect(form.getByTestId('mode-prepaid')).toHaveAttribute('aria-checked', 'false');
    await choose('postpaid-operator', 'Idea');
    await expect
      .poll(async () => (await opened(page)).at(-1), SOON)
      .toEqual({
        url: OUTSIDE['ideaPostpaid'],
        target: '_blank',
        options: 'location=yes',
      });
    await shot(page, 'citizen-recharges-postpaid');
    // back in prepaid the select shows its earlier choice, and choosing it opens nothing
    await form.getByTestId('mode-prepaid').click();
    await expect(form.getByTestId('prepaid-operator')).toHaveJSProperty('value', 'Idea');
    await choose('prepaid-operator', 'Idea');
    await page.waitForTimeout(200);
    expect(await opened(page)).toHaveLength(2);
    await tapBack(ctx, form, 'CitizenServicesPage');
  });
});
