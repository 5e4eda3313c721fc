import type { Locator, Page } from '@playwright/test';
import { push, SOON, stackLength, start, watch } from './drive';
import { control, expect, requestLog, shot, test, testSettings } from './fixtures';
import {
  activeIs,
  data,
  lastSeq,
  login,
  menu,
  opened,
  openSection,
  PADMAJA,
  PENDING,
  RAVI,
  READ_OPS,
  readsSince,
  SECTION_TILES,
  signIn,
  tapLeadsTo,
  toMenu,
  views,
} from './housing-drive';

/**
 * The housing customer portal against the stand-in: the login, the menu, and each section of
 * the data screen with its figures; the session's end when the backend's tokens expire.
 */

test.use({ timezoneId: 'Asia/Kolkata' });

const OUTSIDE = testSettings().outside as Record<string, string>;

const cells = (page: Page, testId: string) =>
  data(page)
    .getByTestId(testId)
    .locator('td')
    .evaluateAll((tds) => tds.map((td) => td.textContent ?? ''));

const trimmed = async (page: Page, testId: string) =>
  (await cells(page, testId)).map((t) => t.trim());

/** A file opens in a window of its own; the app keeps its page. */
async function opensInItsOwnWindow(page: Page, control: Locator, address: string): Promise<void> {
  const app = page.url();
  const [file] = await Promise.all([page.context().waitForEvent('page'), control.click()]);
  await file.waitForURL(address);
  expect(page.url()).toBe(app);
}

test.describe('the portal login', () => {
  test('empty fields, a wrong pair, an account without a token; a good pair opens "My Wrenfold"', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    await push(page, 'WrenfoldLoginPage');
    const form = login(page);
    await expect(form.locator('ion-title')).toHaveText('Mywrenfold Login');
    await expect(form.getByTestId('menu-toggle')).toHaveCount(0);
    await expect(form.locator('h2')).toHaveText('Please Sign in to your account');
    await form.getByTestId('wf-submit').click();
    await expect(form.locator('.validationMessages')).toHaveText([
      'username required',
      'password required',
    ]);
    expect(await requestLog('wrenfoldlogin')).toHaveLength(0);
    await shot(page, 'housing-login-empty');

    const depth = await stackLength(page);
    await ctx.mark();
    await signIn(page, { user: RAVI.user, password: 'wrong' });
    await expect
      .poll(async () => (await ctx.newToasts()).map((t) => [t.message, t.cssClass]), SOON)
      .toEqual([['Invalid Credentials!', 'yourtoastclass']]);
    await expect(form.locator('.validationMessages')).toHaveCount(0);
    await ctx.mark();
    await signIn(page, PENDING);
    await expect
      .poll(async () => (await ctx.newToasts()).map((t) => t.message), SOON)
      .toEqual(['Invalid Credentials!']);
    expect(await stackLength(page)).toBe(depth);
    await expect(form.getByTestId('wf-username').locator('input')).toHaveValue(PENDING.user);
    await shot(page, 'housing-login-refused');

    const [sent] = (await requestLog('wrenfoldlogin')).slice(-1);
    expect(JSON.parse(sent.bodyText)).toEqual({
      Username: PENDING.user,
      Password: PENDING.password,
    });
    expect(Object.keys(JSON.parse(sent.bodyText))).toEqual(['Username', 'Password']);
    expect(sent.headers['content-type']).toBe('application/json');

    await signIn(page, RAVI);
    await activeIs(page, 'MyWrenfoldDetailsPage', depth + 1);
    await expect(menu(page).locator('ion-title')).toHaveText('My Wrenfold');
    await expect(menu(page).getByTestId('back')).toHaveCount(0);
    await expect(menu(page).locator('.tile-caption')).toHaveText(Object.values(SECTION_TILES));
    await shot(page, 'housing-portal-menu');
    expect(await views(page)).toEqual(
      expect.arrayContaining(['WrenfoldLoginPage', 'Mywrenfold Details Page']),
    );
  });
});

test.describe('the data screen', () => {
  test('each tile opens "MyWrenfold" with its section alone, after five authorised reads; back is a new menu', async ({
    page,
  }) => {
    await toMenu(page);
    const token = (await page.evaluate(
      () =>
        (window as unknown as { __tavi: { globals: Record<string, unknown> } }).__tavi.globals[
          'wrenfoldtoken'
        ],
    )) as string;
    expect(token).toBeTruthy();
    const sections = {
      flatdetails: 'flat-section',
      aplicantdetails: 'applicant-section',
      documents: 'documents-section',
      paymentmilestones: 'milestones-section',
      paymenthistory: 'history-section',
    } as const;
    for (const [key, shown] of Object.entries(sections) as [keyof typeof sections, string][]) {
      const after = await lastSeq();
      const screen = await openSection(page, key);
      await expect(screen.locator('ion-title')).toHaveText('MyWrenfold');
      await expect(screen.getByTestId(shown)).toBeVisible();
      for (const other of Object.values(sections).filter((s) => s !== shown)) {
        await expect(screen.getByTestId(other)).toHaveCount(0);
      }
      await expect(screen.getByTestId('flat-buttons')).toHaveCount(key === 'flatdetails' ? 1 : 0);
      await expect.poll(async () => (await readsSince(after)).length, SOON).toBe(5);
      const reads = await readsSince(after);
      // Sent at once, so they may reach the service in any order: each exactly once.
      expect(reads.map((r) => r.op).sort()).toEqual([...READ_OPS].sort());
      for (const r of reads) {
        expect(r.method).toBe('GET');
        expect(r.headers['authorization']).toBe(`Bearer ${token}`);
        expect(r.status).toBe(200);
      }
      await tapLeadsTo(page, screen.getByTestId('back'), 'MyWrenfoldDetailsPage');
    }
  });

  test('flat: "Pricing" opens and closes its table; the property and the dues', async ({
    page,
  }) => {
    await toMenu(page);
    const flat = await openSection(page, 'flatdetails');
    await expect(flat.getByTestId('property-table').locator('td')).toHaveText([
      'Tower A',
      '12',
      '1204',
      '1450 Sft',
      '3 BHK',
      'East',
    ]);
    await expect(flat.getByTestId('pricing-table')).toHaveCount(0);
    await flat.getByTestId('pricing').click();
    await expect(flat.getByTestId('pricing-table')).toBeVisible();
    // Between the buttons and "PROPERTY INFO".
    const order = await flat
      .locator('[data-testid=flat-buttons], [data-testid=pricing-table], h3')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? e.textContent?.trim()));
    expect(order.slice(0, 3)).toEqual(['flat-buttons', 'pricing-table', 'PROPERTY INFO']);
    await shot(page, 'housing-flat-pricing');
    await flat.getByTestId('pricing').click();
    await expect(flat.getByTestId('pricing-table')).toHaveCount(0);
    await expect(flat.locator('ol.notes li')).toHaveCount(4);
    await shot(page, 'housing-flat');
  });

  for (const [paid, due, total] of [
    [100, '460', '665'],
    [600, '-40', '165'],
  ] as const) {
    test(`flat: the dues of the worked case with ${paid} paid`, async ({ page }) => {
      await page.route('**/housing/api/GetCustomerFlatDetails', async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { data: Record<string, unknown> };
        Object.assign(body.data, {
          TotalSaleConsideration: 500,
          TotalTax: 60,
          PaidAmount: paid,
          MaintenanceCharges: 72,
          TotalMaintenanceCharges: 85,
          CarpusFund: 120,
        });
        await route.fulfill({ response, json: body });
      });
      await toMenu(page);
      const flat = await openSection(page, 'flatdetails');
      await expect(flat.getByTestId('due-flat')).toHaveText(due);
      await expect(flat.getByTestId('due-total')).toHaveText(total);
      await flat.getByTestId('pricing').click();
      // The other charges' totals: amount, the maintenance tax as sent, amount with tax. The
      // table opens on the tap: wait for its cells rather than read them at once.
      await expect
        .poll(() => trimmed(page, 'other-total'))
        .toEqual(['', 'TOTAL (INR)', '192', expect.any(String), '205']);
    });
  }

  test('milestones: split tables, totals and summary; dates; the TDS guide in the phone browser', async ({
    page,
  }) => {
    await toMenu(page, PADMAJA);
    const plan = await openSection(page, 'paymentmilestones');
    const ids = (testId: string) =>
      plan
        .getByTestId(testId)
        .locator('td:first-child')
        .evaluateAll((tds) => tds.map((t) => t.textContent?.trim()));
    await expect
      .poll(() => ids('instalment-row'))
      .toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(await ids('charge-row')).toEqual(['10', '9']);
    expect((await trimmed(page, 'instalments-total')).slice(1, 4)).toEqual([
      'Total',
      '100',
      '7000000',
    ]);
    expect((await trimmed(page, 'charges-total')).slice(1, 5)).toEqual([
      'Total of Other Charges',
      '201300',
      '21384',
      '222684',
    ]);
    expect(await trimmed(page, 'summary-total')).toEqual([
      '',
      'Total Amount Payable',
      '7201300',
      '70000',
      '861384',
      '8062684',
      '450.5',
      '300',
      '8061933.5',
    ]);
    await expect(plan.getByTestId('instalment-row').first().locator('td').nth(2)).toHaveText('10%');
    await expect(plan.getByTestId('instalment-row').first().locator('td').nth(8)).toHaveText(
      '05/03/2019',
    );
    await shot(page, 'housing-milestones');
    await plan.getByTestId('tds-guide').click();
    await expect
      .poll(() => opened(page), SOON)
      .toEqual([
        {
          url: `${OUTSIDE['wrenfoldSite']}assets/TDS%20Payment%20Guide.pdf`,
          target: '_system',
          options: 'location=no',
        },
      ]);
    const guide = await fetch(`${OUTSIDE['wrenfoldSite']}assets/TDS%20Payment%20Guide.pdf`);
    expect(guide.headers.get('content-type')).toContain('pdf');
  });

  test('milestones before the reply: the totals rows with 0, the summary as the rules fix it', async ({
    page,
  }) => {
    await toMenu(page, PADMAJA);
    await control('fail', { op: 'wrenfoldcustomerpayments', delayMs: 10_000, drop: true });
    await openSection(page, 'paymentmilestones');
    await expect(data(page).getByTestId('instalment-row')).toHaveCount(0);
    expect((await trimmed(page, 'instalments-total')).slice(2)).toEqual([
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '',
      '0',
      '0',
      '0',
    ]);
    expect(await trimmed(page, 'summary-total')).toEqual([
      '',
      'Total Amount Payable',
      '',
      '0',
      '',
      '',
      '',
      '',
      '',
    ]);
    await control('fail', { op: 'wrenfoldcustomerpayments' });
  });

  test('history: dates, approval in green, the total of every payment', async ({ page }) => {
    await toMenu(page, PADMAJA);
    const history = await openSection(page, 'paymenthistory');
    const rows = history.getByTestId('payment-row');
    await expect(rows).toHaveCount(2);
    const first = await rows.nth(0).locator('td').allTextContents();
    expect(first.slice(0, 5)).toEqual([
      '5401003',
      'Booking Advance',
      '450.5',
      '03-Mar-19 2:05:09 PM ',
      '04-Mar-19 12:30:00 AM ',
    ]);
    await expect(rows.nth(0).locator('.approved')).toHaveText('Payment Approved');
    expect(
      await rows
        .nth(0)
        .locator('.approved')
        .evaluate((e) => getComputedStyle(e).color),
    ).toBe('rgb(20, 108, 46)');
    await expect(rows.nth(1).locator('td').nth(4)).toHaveText('');
    await expect(rows.nth(1).locator('td').nth(5)).toHaveText('');
    await expect(history.getByTestId('history-total').locator('td')).toHaveText([
      'Total (INR)',
      '',
      '750.5',
    ]);
    await shot(page, 'housing-history');
  });

  test('applicant: "+91 " before the mobile; a customer alone shows the joint blocks empty', async ({
    page,
  }) => {
    await toMenu(page);
    let applicant = await openSection(page, 'aplicantdetails');
    await expect(applicant.getByTestId('mobile')).toHaveText('+91 9849012345');
    await expect(applicant.locator('h3').first()).toHaveText('Applicant ID : WFA1024');
    await shot(page, 'housing-applicant');
    await push(page, 'WrenfoldLoginPage');
    await signIn(page, PADMAJA);
    await activeIs(page, 'MyWrenfoldDetailsPage', (await stackLength(page)) + 1).catch(
      () => undefined,
    );
    applicant = await openSection(page, 'aplicantdetails');
    await expect(applicant.getByTestId('mobile')).toHaveText('+ 9440112233');
    await expect(applicant.getByTestId('joint-identity').locator('td:nth-child(2)')).toHaveText([
      '',
      '',
    ]);
    await expect(applicant.getByTestId('joint-address').locator('td:nth-child(2)')).toHaveText([
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  test('documents: rows in reply order; one without a file says so; one with a file opens beside the app', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await toMenu(page, PADMAJA);
    const docs = await openSection(page, 'documents');
    await expect(docs.locator('th')).toHaveText([
      'Pan Card',
      'Aadhaar ID',
      'Passport Size Photo',
      'Communication Address',
    ]);
    await expect(docs.getByTestId('document-row')).toHaveText([
      'Booking Form',
      'Allotment Letter',
      'PAN Card Copy',
    ]);
    await shot(page, 'housing-documents');
    await ctx.mark();
    await docs.getByRole('button', { name: 'Allotment Letter' }).click();
    await expect
      .poll(async () => (await ctx.newToasts()).map((t) => t.message), SOON)
      .toEqual(['No data found']);
    const toast = await page
      .locator('ion-toast')
      .last()
      .evaluate((t) => [
        (t as unknown as { duration: number }).duration,
        (t as unknown as { position: string }).position,
      ]);
    expect(toast).toEqual([2500, 'middle']);
    expect(await opened(page)).toEqual([]);
    const address = `${OUTSIDE['wrenfoldFileHost']}Documents/WF0317/PanCard.pdf`;
    await opensInItsOwnWindow(page, docs.getByRole('button', { name: 'PAN Card Copy' }), address);
  });

  test('"2D" opens the plan of the flat beside the app', async ({ page }) => {
    await toMenu(page);
    const flat = await openSection(page, 'flatdetails');
    await expect(flat.getByTestId('property-table').locator('td').first()).toHaveText('Tower A');
    await opensInItsOwnWindow(
      page,
      flat.getByTestId('twod'),
      `${OUTSIDE['wrenfoldFileHost']}Plans/2D/TowerA-1204.png`,
    );
  });

  test('"3D" opens the view on the 3D host; before any flat reply it opens nothing', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await toMenu(page);
    await control('fail', { op: 'wrenfoldcstmrflatDetails', delayMs: 10_000, drop: true });
    let flat = await openSection(page, 'flatdetails');
    await flat.getByTestId('threed').click();
    await expect
      .poll(() => ctx.warnings.some((w) => w.includes('was not opened')), SOON)
      .toBe(true);
    expect(await opened(page)).toEqual([]);
    await control('fail', { op: 'wrenfoldcstmrflatDetails' });
    await tapLeadsTo(page, flat.getByTestId('back'), 'MyWrenfoldDetailsPage');
    flat = await openSection(page, 'flatdetails');
    await expect(flat.getByTestId('property-table').locator('td').first()).toHaveText('Tower A');
    await opensInItsOwnWindow(
      page,
      flat.getByTestId('threed'),
      `${OUTSIDE['wrenfold3dHost']}TowerA-1204.html`,
    );
  });

  test('expired tokens: five "Session Expired!" toasts and five login screens; the next login opens a new menu', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await toMenu(page);
    await control('housing-expire-tokens', {});
    await ctx.mark();
    const depth = await stackLength(page);
    await menu(page).getByTestId('tile-documents').click();
    await expect.poll(() => stackLength(page), SOON).toBe(depth + 6);
    // Toasts queue: the five show one after the other, 2500 ms each.
    await expect
      .poll(async () => (await ctx.newToasts()).map((t) => t.message), {
        ...SOON,
        timeout: 5 * 2500 + 5000,
      })
      .toEqual(Array(5).fill('Session Expired! Please Login Again'));
    await expect(page.locator('page-wrenfoldlogin')).toHaveCount(6);
    await shot(page, 'housing-session-expired');
    await signIn(page, RAVI);
    await activeIs(page, 'MyWrenfoldDetailsPage', depth + 7);
    const after = await lastSeq();
    await openSection(page, 'documents');
    await expect(data(page).getByTestId('document-row')).toHaveCount(4);
    expect((await readsSince(after)).map((r) => r.status)).toEqual([200, 200, 200, 200, 200]);
  });
});
