import type { Locator, Page } from '@playwright/test';
import { Ctx, expectActive, push, screen, SOON, stackLength, start, Tavi, watch } from './drive';
import {
  APP_ORIGIN,
  expect,
  failOperation,
  requestLog,
  shot,
  test,
  testSettings,
} from './fixtures';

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

/** Picks an option of a select shown as a popover. */
async function choose(page: Page, select: Locator, label: string): Promise<void> {
  await select.click();
  await page.locator('ion-popover ion-radio', { hasText: label }).first().click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

const messageLines = (scope: Locator) =>
  scope
    .locator('.validationMessages')
    .evaluateAll((lines) => lines.map((l) => (l.textContent ?? '').trim()));

/** A logged query as the service read it. */
function queryOf(rawQuery: string): [string, string][] {
  return rawQuery.split('&').map((part) => {
    const at = part.indexOf('=');
    return [part.slice(0, at), decodeURIComponent(part.slice(at + 1).replace(/\+/g, ' '))];
  });
}

test.describe('grievance form', () => {
  async function openForm(page: Page): Promise<Locator> {
    await start(page);
    await push(page, 'GrievanceredressalSystemPage');
    const form = screen(page, 'page-grievanceredressalsystem');
    await expect(form.getByTestId('grievance-intro')).toBeVisible();
    return form;
  }

  test('the portal links, "here", the messages of an untouched form, department 13 and "Others"', async ({
    page,
  }) => {
    await keepOutsidePagesHere(page);
    const form = await openForm(page);
    await shot(page, 'citizen-grievance-intro');
    await form.getByTestId('portal-link-1').click();
    await form.getByTestId('portal-link-2').click();
    const portal = { url: OUTSIDE['grievancePortal'], target: '_blank', options: 'location=yes' };
    await expect.poll(() => opened(page), SOON).toEqual([portal, portal]);

    await form.getByTestId('here').click();
    await expect(form.getByTestId('grievance-form')).toBeVisible();
    await form.getByTestId('gr-complaint-placeholder').click();
    await expect(form.getByText('*select Department first')).toBeVisible();
    await form.getByTestId('gr-submit').click();
    await expect
      .poll(() => messageLines(form), SOON)
      .toEqual([
        'Please enter Aadhar Number',
        'Please enter Email',
        'Please enter Mobile Number',
        'Please Select Complaint Related to',
        'Please Select Department',
        'Please enter grievance description',
      ]);
    await shot(page, 'citizen-grievance-messages');

    await choose(page, form.getByTestId('gr-department'), 'Quor Authority');
    await expect(form.getByTestId('gr-subdepartment')).toBeVisible();
    await expect(form.getByTestId('gr-complaint')).toBeVisible();
    await expect(form.getByText('*select Department first')).toHaveCount(0);
    await form.getByTestId('gr-submit').click();
    await expect
      .poll(async () => (await messageLines(form)).slice(3), SOON)
      .toEqual([
        'Please Select Complaint Related to',
        'Please select Sub Department',
        'Please enter grievance description',
      ]);
    await choose(page, form.getByTestId('gr-complaint'), 'Others');
    await expect(form.getByTestId('gr-other')).toBeVisible();
    await shot(page, 'citizen-grievance-department-13');
  });

  test('a slow complaint list of an earlier department leaves the current one alone', async ({
    page,
  }) => {
    const form = await openForm(page);
    await form.getByTestId('here').click();
    await failOperation('GetGrienavce_ComplaintRelatedToMstr', { delayMs: 1500, times: 1 });
    await choose(page, form.getByTestId('gr-department'), 'Revenue');
    await choose(page, form.getByTestId('gr-department'), 'Police');
    const complaint = form.getByTestId('gr-complaint');
    await expect(complaint.locator('ion-select-option')).toHaveText([
      'Traffic',
      'Public Nuisance',
      'Others',
    ]);
    await page.waitForTimeout(1800);
    await expect(complaint.locator('ion-select-option')).toHaveText([
      'Traffic',
      'Public Nuisance',
      'Others',
    ]);
  });

  test('a valid form is sent with its keys in order; a refusal keeps it; then thanks over a new home', async ({
    page,
  }) => {
    const ctx = await watch(page);
    const form = await openForm(page);
    await form.getByTestId('here').click();
    await form.getByTestId('gr-aadharno').locator('input').fill('482913657207');
    await form.getByTestId('gr-emailid').locator('input').fill('ravindra.kolluri@mail.example.in');
    // nine digits: the service refuses the grievance
    await form.getByTestId('gr-mobile').locator('input').fill('984801273');
    await choose(page, form.getByTestId('gr-department'), 'Quor Authority');
    await choose(page, form.getByTestId('gr-subdepartment'), 'Planning');
    await choose(page, form.getByTestId('gr-complaint'), 'Returnable Plot');
    await form
      .getByTestId('gr-description')
      .locator('textarea')
      .fill('Plot & road line differ by 2 m; see survey #14');
    await ctx.mark();
    await form.getByTestId('gr-submit').click();
    await expect
      .poll(async () => (await ctx.newToasts()).map((t) => t.message), SOON)
      .toEqual(['something went wrong, Not Successful']);
    await expectActive(page, 'GrievanceredressalSystemPage');
    await expect(form.getByTestId('gr-mobile').locator('input')).toHaveValue('984801273');

    await form.getByTestId('gr-mobile').locator('input').fill('9848012731');
    const before = await stackLength(page);
    await ctx.mark();
    await form.getByTestId('gr-submit').click();
    await expect
      .poll(async () => (await ctx.newToasts()).map((t) => t.message), SOON)
      .toEqual(['Thank you, will get back to you soon']);
    await expectActive(page, 'FeaturesPage');
    expect(await stackLength(page)).toBe(before + 1);
    const sent = (await requestLog('InsertGrievanceRedressalSystem')).at(-1)!;
    expect(queryOf(sent.rawQuery).slice(2)).toEqual([
      ['aadhaar', '482913657207'],
      ['email', 'ravindra.kolluri@mail.example.in'],
      ['phone', '9848012731'],
      ['type', 'Returnable Plot'],
      ['other', 'null'],
      ['department', '13'],
      ['remarks', 'Plot & road line differ by 2 m; see survey #14'],
      ['updatedby', ''],
      ['path', ''],
      ['fileName', ''],
      ['NAME', ''],
      ['SubDept', '132'],
    ]);
  });
});

test.describe('train look-ups', () => {
  async function openTrains(page: Page): Promise<Locator> {
    await start(page);
    await push(page, 'TraindetailsPage');
    return screen(page, 'page-traindetails');
  }

  test('one section at a time keeping its values; empty and malformed numbers send nothing', async ({
    page,
  }) => {
    const trains = await openTrains(page);
    await expect(trains.locator('ion-title')).toHaveText('Train Details');
    await trains.getByTestId('bar-route').click();
    const route = trains.getByTestId('section-route');
    await route.getByTestId('route-submit').click();
    await expect.poll(() => messageLines(route), SOON).toEqual(['Please enter Train Number']);
    await expect(route.locator('page-busy-spinner ion-spinner')).toHaveCount(0);
    await route.getByTestId('route-number').locator('input').fill('12a45');
    await route.getByTestId('route-submit').click();
    await expect.poll(() => messageLines(route), SOON).toEqual(['Please enter valid Train Number']);
    await route.getByTestId('route-number').locator('input').fill('..');
    await route.getByTestId('route-submit').click();
    await expect.poll(() => messageLines(route), SOON).toEqual(['Please enter valid Train Number']);

    await trains.getByTestId('bar-live').click();
    await expect(route).toHaveCount(0);
    await expect(trains.getByTestId('bar-route').locator('.marker')).toHaveAttribute('name', 'add');
    await expect(trains.getByTestId('bar-live').locator('.marker')).toHaveAttribute(
      'name',
      'remove',
    );
    const live = trains.getByTestId('section-live');
    await live.getByTestId('live-submit').click();
    await expect
      .poll(() => messageLines(live), SOON)
      .toEqual(['Please enter Train Number', 'Please enter Date']);
    await shot(page, 'citizen-trains-live-messages');
    await trains.getByTestId('bar-route').click();
    await expect(route.getByTestId('route-number').locator('input')).toHaveValue('..');
    expect(await requestLog('gettrainhalts')).toEqual([]);
    expect(await requestLog('getlivetraindata')).toEqual([]);
  });

  test('a found route: "Train Route" with its stops and running days; back gives a new look-up', async ({
    page,
  }) => {
    const ctx = await watch(page);
    const trains = await openTrains(page);
    await trains.getByTestId('bar-route').click();
    await trains.getByTestId('route-number').locator('input').fill('17239');
    await trains.getByTestId('route-submit').click();
    await expectActive(page, 'TrainInformationPage');
    const info = screen(page, 'page-traininformation');
    await expect(info.locator('ion-title')).toHaveText('Train Route');
    await expect(info.getByTestId('train-heading')).toHaveText(
      /Train No: 17239\s*KANAKAVEDU SIRIMANURU PASSENGER/,
    );
    await expect(info.getByTestId('route-table').locator('tr')).toHaveCount(6);
    await expect(info.getByTestId('route-table').locator('tr').nth(3)).toHaveText(/VELMORA/);
    const days = info.getByTestId('days-table').locator('tr');
    await expect(days.nth(0)).toHaveText(/^Day\s*SUN\s*MON\s*TUE\s*WED\s*THU\s*FRI\s*SAT$/);
    await expect(days.nth(1)).toHaveText(/^Availablity\s*N\s*Y\s*N\s*Y\s*N\s*Y\s*N$/);
    await shot(page, 'citizen-train-route');
    await tapBack(ctx, info, 'TraindetailsPage');
    const again = screen(page, 'page-traindetails');
    await expect(again.getByTestId('section-route')).toHaveCount(0);
  });

  test('not-found codes: 404, "404" and 405 everywhere, 210 only for live status, 221 only for a PNR', async ({
    page,
  }) => {
    const trains = await openTrains(page);
    await trains.getByTestId('bar-route').click();
    const route = trains.getByTestId('section-route');
    for (const number of ['99999', '40404', '123456']) {
      await route.getByTestId('route-number').locator('input').fill(number);
      await route.getByTestId('route-submit').click();
      await expect.poll(() => messageLines(route), SOON).toEqual(['No Data Found']);
    }
    // 210 and 221 mean nothing to a route look-up: both are found results
    for (const number of ['21021', '22122']) {
      await route.getByTestId('route-number').locator('input').fill(number);
      await route.getByTestId('route-submit').click();
      await expectActive(page, 'TrainInformationPage');
      await page.evaluate(() => (window as unknown as { __tavi: { pop?: () => void } }).__tavi);
      await screen(page, 'page-traininformation').getByRole('button', { name: 'Back' }).click();
      await expectActive(page, 'TraindetailsPage');
      await screen(page, 'page-traindetails').getByTestId('bar-route').click();
    }

    const fresh = screen(page, 'page-traindetails');
    await fresh.getByTestId('bar-live').click();
    const live = fresh.getByTestId('section-live');
    await live.getByTestId('live-number').locator('input').fill('17239');
    // 5 January 2019 was a Saturday: the train does not run (210); twice, the same day sent
    await live.getByTestId('live-date').fill('2019-01-05');
    await live.getByTestId('live-submit').click();
    await expect.poll(() => messageLines(live), SOON).toEqual(['No Data Found']);
    await live.getByTestId('live-submit').click();
    await expect.poll(() => messageLines(live), SOON).toEqual(['No Data Found']);
    const asked = await requestLog('getlivetraindata');
    expect(asked.map((e) => e.path.split('/date/')[1].split('/')[0])).toEqual([
      '05-01-2019',
      '05-01-2019',
    ]);

    await fresh.getByTestId('bar-pnr').click();
    const pnr = fresh.getByTestId('section-pnr');
    for (const number of ['1234567890', '4040440404']) {
      await pnr.getByTestId('pnr-number').locator('input').fill(number);
      await pnr.getByTestId('pnr-submit').click();
      await expect.poll(() => messageLines(pnr), SOON).toEqual(['No Data Found']);
    }
  });

  test('PNR status: the chart flag green for 1 and red for 0, with the passengers', async ({
    page,
  }) => {
    const trains = await openTrains(page);
    for (const [number, colour, rows] of [
      ['4521839076', 'rgb(27, 122, 53)', 4],
      ['8203316645', 'rgb(176, 0, 32)', 3],
    ] as const) {
      const form = screen(page, 'page-traindetails');
      await form.getByTestId('bar-pnr').click();
      await form.getByTestId('pnr-number').locator('input').fill(number);
      await form.getByTestId('pnr-submit').click();
      await expectActive(page, 'TrainInformationPage');
      const info = screen(page, 'page-traininformation');
      await expect(info.locator('ion-title')).toHaveText('PNR Status');
      await expect(info.getByTestId('pnr-summary')).toContainText(`PNR Number:${number}`);
      await expect(info.getByTestId('chart-prepared')).toHaveCSS('color', colour);
      await expect(info.getByTestId('passenger-table').locator('tr')).toHaveCount(rows);
      await shot(page, `citizen-pnr-${number}`);
      await info.getByRole('button', { name: 'Back' }).click();
      await expectActive(page, 'TraindetailsPage');
    }
    void trains;
  });
});
