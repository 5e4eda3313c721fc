import type { Locator, Page } from '@playwright/test';
import { activeIs, FAILURE_TOAST, push, SOON, stackLength, start, toastLike, watch } from './drive';
import { control, expect, requestLog, shot, test, testSettings } from './fixtures';
import {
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

/**
 * Expected file addresses are built from the hosts in the test settings, so they follow the
 * settings instead of repeating host names here.
 */
const OUTSIDE = testSettings().outside as Record<string, string>;

/**
 * Reads the `td` texts in document order, once and without waiting: a table that is not there yet
 * gives an empty list, not an error. Header cells (`th`) are left out and white space is kept as
 * rendered. Wait for the table first, or call this inside `expect.poll`.
 */
const cells = (page: Page, testId: string) =>
  data(page)
    .getByTestId(testId)
    .locator('td')
    .evaluateAll((tds) => tds.map((td) => td.textContent ?? ''));

/** The login's refusal: 3500 ms at the bottom, in the portal's own toast style. */
const REFUSED = {
  message: 'Invalid Credentials!',
  cssClass: 'yourtoastclass',
  duration: 3500,
  position: 'bottom',
};

/**
 * The same single read as `cells`, with the white space around each text removed so that totals
 * rows can be compared as plain values. Empty cells stay in the list as '', which keeps the column
 * positions used by the `slice` calls below.
 */
const trimmed = async (page: Page, testId: string) =>
  (await cells(page, testId)).map((t) => t.trim());

/** A file opens in a window of its own; the app keeps its page. */
async function opensInItsOwnWindow(page: Page, control: Locator, address: string): Promise<void> {
  // Noted before the tap, so the last check can tell a file opened beside the app from one that
  // replaced the app's own page.
  const app = page.url();
  const [file] = await Promise.all([page.context().waitForEvent('page'), control.click()]);
  // A new window can be reported while it is still blank, so its address is waited for and not
  // read at once.
  await file.waitForURL(address);
  expect(page.url()).toBe(app);
}

test.describe('the portal login', () => {
  // The steps build on each other: the same form is used from the empty submit to the good pair,
  // and the request log and the stack depth are judged against what came before. A step moved or
  // added in between changes the expected counts.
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
    // The validation messages are part of this snapshot, so it has to come after the empty submit
    // and before the first filled one, which clears them.
    await expect(form).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
        - text: Mywrenfold Login
        - button "Home"
      - main:
        - heading "Please Sign in to your account"
        - textbox:
          - /placeholder: "*User Name"
        - textbox:
          - /placeholder: "*Password"
        - button "Submit"
        - text: username required password required
    `);
    // Counts the whole login log, which works here because no filled form has been submitted yet.
    // It shows that the empty form was stopped in the app and not by the backend.
    expect(await requestLog('wrenfoldlogin')).toHaveLength(0);
    await shot(page, 'housing-login-empty');

    // The login screen lies directly on the start screen, so the depth is 2. Failed logins must
    // leave it at 2, and the good pair at the end puts the menu at 3.
    const depth = await stackLength(page);
    // `newToasts` reports what came after the last mark. Each attempt sets its own mark, so the
    // toast of one refusal is not counted again for the next.
    await ctx.mark();
    await signIn(page, { user: RAVI.user, password: 'wrong' });
    await expect.poll(() => ctx.newToasts(), SOON).toEqual([REFUSED]);
    // With both fields filled the earlier "required" messages must go, even though the login
    // itself was refused.
    await expect(form.locator('.validationMessages')).toHaveCount(0);
    // Answered without a token: no login, but no refusal of the pair either; the app's
    // failure text, at the default place.
    await ctx.mark();
    await signIn(page, PENDING);
    await expect.poll(() => ctx.newToasts(), SOON).toEqual([toastLike(FAILURE_TOAST)]);
    // Read after the toast has appeared, when the reply has been handled; read straight after the
    // tap, an unchanged depth would prove nothing.
    expect(await stackLength(page)).toBe(depth);
    await expect(form.getByTestId('wf-username').locator('input')).toHaveValue(PENDING.user);
    await shot(page, 'housing-login-refused');

    // The last entry belongs to the account without a token, since the wrong pair was sent before
    // it.
    const [sent] = (await requestLog('wrenfoldlogin')).slice(-1);
    expect(JSON.parse(sent.bodyText)).toEqual({
      Username: PENDING.user,
      Password: PENDING.password,
    });
    // `toEqual` ignores the order of keys, so the order in the JSON body, `Username` before
    // `Password`, needs this check of its own.
    expect(Object.keys(JSON.parse(sent.bodyText))).toEqual(['Username', 'Password']);
    // An exact match: a content type with a charset added would fail here.
    expect(sent.headers['content-type']).toBe('application/json');

    await signIn(page, RAVI);
    await activeIs(page, 'MyWrenfoldDetailsPage', depth + 1);
    await expect(menu(page).locator('ion-title')).toHaveText('My Wrenfold');
    await expect(menu(page).getByTestId('back')).toHaveCount(0);
    // The captions must appear in the order in which `SECTION_TILES` declares them, because
    // `Object.values` keeps that order. Reordering that table changes what this line expects of
    // the menu.
    await expect(menu(page).locator('.tile-caption')).toHaveText(Object.values(SECTION_TILES));
    await expect(menu(page)).toMatchAriaSnapshot(`
      - banner:
        - button "Menu"
        - text: My Wrenfold
        - button "Home"
      - main:
        - button "Customer Flat Details"
        - button "Application Details"
        - button "Customer Documents"
        - button "Payment Milestones"
        - button "Payment History"
    `);
    await shot(page, 'housing-portal-menu');
    // Other views may have been recorded as well, and the order is not checked. The menu is
    // recorded under a spaced name that differs from the screen name given to `activeIs`.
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
    // Without this check a missing token could pass: both sides could then read "Bearer undefined"
    // and still agree.
    expect(token).toBeTruthy();
    // Pairs each tile key with the test id of the section it shows. The loop uses the other ids to
    // prove that the remaining sections are absent, so a new section has to be added here as well
    // as to `SECTION_TILES`.
    const sections = {
      flatdetails: 'flat-section',
      aplicantdetails: 'applicant-section',
      documents: 'documents-section',
      paymentmilestones: 'milestones-section',
      paymenthistory: 'history-section',
    } as const;
    for (const [key, shown] of Object.entries(sections) as [keyof typeof sections, string][]) {
      // Taken before the tap, so that `readsSince` leaves out the reads of the sections opened in
      // earlier rounds.
      const after = await lastSeq();
      const screen = await openSection(page, key);
      await expect(screen.locator('ion-title')).toHaveText('MyWrenfold');
      await expect(screen.getByTestId(shown)).toBeVisible();
      // A count of 0 means the other sections are not in the page at all; a section that was
      // merely hidden would still be counted.
      for (const other of Object.values(sections).filter((s) => s !== shown)) {
        await expect(screen.getByTestId(other)).toHaveCount(0);
      }
      await expect(screen.getByTestId('flat-buttons')).toHaveCount(key === 'flatdetails' ? 1 : 0);
      await expect.poll(async () => (await readsSince(after)).length, SOON).toBe(5);
      const reads = await readsSince(after);
      // Sent at once, so they may reach the service in any order: each exactly once.
      expect(reads.map((r) => r.op).sort()).toEqual([...READ_OPS].sort());
      // Being sent is not enough: each read has to carry the token of this session and be answered
      // with 200.
      for (const r of reads) {
        expect(r.method).toBe('GET');
        expect(r.headers['authorization']).toBe(`Bearer ${token}`);
        expect(r.status).toBe(200);
      }
      // "Back" adds a screen here instead of removing one. The menu starts at depth 3, and each
      // round adds a data screen and a new menu, so the five rounds end at depth 13.
      await tapLeadsTo(page, screen.getByTestId('back'), 'MyWrenfoldDetailsPage');
    }
  });

  test('flat: "Pricing" opens and closes its table; the property and the dues', async ({
    page,
  }) => {
    await toMenu(page);
    const flat = await openSection(page, 'flatdetails');
    // This assertion retries until the flat's reply has filled the cells, so the steps after it
    // work on loaded figures.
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
    // The table must be open before the snapshot, which includes it. The figures hang together:
    // the six charges add up to 7025000 and their taxes to 472800; less 4098900 paid, that leaves
    // 3398900 due for the flat. With 123192 for maintenance and 72500 for the corpus, the total
    // due is 3594592.
    await expect(flat.getByTestId('pricing-table')).toBeVisible();
    // Tower A 1204 of the sample data: 1450 sft at 4200, east facing, 12th floor, four
    // instalments paid and 350000 of the fifth. Values as sent, no grouping, no currency.
    await expect(flat.locator('ion-content')).toMatchAriaSnapshot(`
      - button "2D"
      - button "3D"
      - button "Pricing"
      - table:
        - row "FLAT CHARGES COST (INR per Sft or Lumpsum) SALE CONSIDERATION TAX (12% GST)2 TOTAL COST OF THE FLAT (Incl. of Taxes)"
        - row "Base Price 4200 6090000 304500 6394500"
        - row "Parking Cost1 250000 250000 45000 295000"
        - row "Club House Membership 100000 100000 18000 118000"
        - row "Infrastructure Cost 150000 150000 27000 177000"
        - row "East Facing PLC 145000 145000 26100 171100"
        - row "Floor Rise PLC3 290000 290000 52200 342200"
        - row:
          - cell ""
          - cell "TOTAL AMOUNT(INR)"
          - cell "7025000"
          - cell "472800"
          - cell "7497800"
        - row
        - row "OTHER CHARGES COST (INR per sft) AMOUNT TAX (18% GST) TOTAL AMOUNT (Incl. of All Taxes)"
        - row "Maintenance Charges for 24 months @ Rs. 3 / - per sft per month 104400 104400 / 24 Months 18792 123192"
        - row:
          - cell "Corpus Fund (Rs. 100/- sft)4"
          - cell "72500"
          - cell "72500"
          - cell ""
          - cell "72500"
        - row:
          - cell ""
          - cell "TOTAL (INR)"
          - cell "176900"
          - cell "18792"
          - cell "195692"
      - heading "PROPERTY INFO"
      - table:
        - row "BLOCK FLOOR FLAT NO SIZE UNIT TYPE FACING"
        - row "Tower A 12 1204 1450 Sft 3 BHK East"
      - heading "AMOUNT DETAILS"
      - table:
        - row:
          - columnheader ""
          - columnheader "AMOUNT"
          - columnheader "TAX %"
          - columnheader "TAX AMOUNT"
          - columnheader "PAID AMOUNT"
          - columnheader "DUE AMOUNT"
        - row "Cost of Flat 7025000 12% 472800 4098900 3398900"
        - row "Maintenance 104400 18% 18792 - 123192"
        - row "Corpus 72500 - - - 72500"
        - row:
          - cell "Total":
            - heading "Total"
          - cell "7693492"
          - cell "Total Due":
            - heading "Total Due"
          - cell "3594592"
      - list:
        - listitem: Units with saleable area less than 1870 sft shall have one mandatory car parking and units with saleable area 1870 sft and above shall have two numbers of mandatory car parking.
        - listitem: Final GST amount shall be arrived after completing the reconciliation of accounts at the time of registration and the difference in the GST amount if any, shall be adjusted in the last payment milestone.
        - listitem: INR 20 per sft for each floor rise shall be applicable from 5th floor onwards.
        - listitem: Corpus Fund would be deposited with the Resident Welfare Association (RWA), once RWA is constituted.
      - paragraph: "Note: Registration Fee & Stamp Duty shall be borne by the Allottee and payable to the registration department at the time of registration of Agreement for Sale & Conveyance / Sale Deed."
    `);
    // Between the buttons and "PROPERTY INFO".
    const order = await flat
      .locator('[data-testid=flat-buttons], [data-testid=pricing-table], h3')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? e.textContent?.trim()));
    // The combined selector returns elements in page order, and a heading without a test id is
    // listed by its text. The cut to three leaves out the headings further down.
    expect(order.slice(0, 3)).toEqual(['flat-buttons', 'pricing-table', 'PROPERTY INFO']);
    await shot(page, 'housing-flat-pricing');
    // The same button closes the table, and closing removes it from the page. The notes below must
    // still be there afterwards.
    await flat.getByTestId('pricing').click();
    await expect(flat.getByTestId('pricing-table')).toHaveCount(0);
    await expect(flat.locator('ol.notes li')).toHaveCount(4);
    await shot(page, 'housing-flat');
  });

  // Due for the flat is sale plus tax less paid: 500 + 60 - 100 = 460. The total adds maintenance
  // with tax and the corpus: 460 + 85 + 120 = 665. With 600 paid the flat is overpaid, and the -40
  // is neither cut to 0 nor left out of the total: -40 + 85 + 120 = 165.
  for (const [paid, due, total] of [
    [100, '460', '665'],
    [600, '-40', '165'],
  ] as const) {
    test(`flat: the dues of the worked case with ${paid} paid`, async ({ page }) => {
      await page.route('**/housing/api/GetCustomerFlatDetails', async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { data: Record<string, unknown> };
        // Replaces just the fields that the dues are worked out from; the rest of the sample flat
        // stays, so the screen renders as usual.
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
      // For the totals polled below, the amounts without tax give 72 + 120 = 192 and those with
      // tax 85 + 120 = 205. Neither depends on what was paid, so both rounds expect the same row.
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
    // Reads the first cell of each row, which holds the instalment or charge number. The read does
    // not wait, so its first use below is polled; the charge rows come from the same reply and can
    // then be read directly.
    const ids = (testId: string) =>
      plan
        .getByTestId(testId)
        .locator('td:first-child')
        .evaluateAll((tds) => tds.map((t) => t.textContent?.trim()));
    await expect
      .poll(() => ids('instalment-row'))
      .toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(await ids('charge-row')).toEqual(['10', '9']);
    // The shares of the eight instalments, four of 10 and four of 15, add up to 100, and their
    // amounts to 7000000. The total shows 100 without the percent sign that the rows carry.
    expect((await trimmed(page, 'instalments-total')).slice(1, 4)).toEqual([
      'Total',
      '100',
      '7000000',
    ]);
    // The corpus fund of 82500 and the maintenance of 118800 make 201300. Only the maintenance
    // bears tax, 21384, which gives 222684 payable.
    expect((await trimmed(page, 'charges-total')).slice(1, 5)).toEqual([
      'Total of Other Charges',
      '201300',
      '21384',
      '222684',
    ]);
    // The summary adds the totals of both tables: 7000000 + 201300 = 7201300, and with 861384 tax
    // 8062684. The amount due takes off both what was paid and what is still being reconciled:
    // 8062684 - 450.5 - 300 = 8061933.5. The 70000 of TDS has its own column and is not deducted.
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
    // The early buyer's plan: the two other charges come between instalments 6 and 8 in the
    // reply and keep that order (10 before 9) in their own table.
    await expect(plan.locator('ion-content')).toMatchAriaSnapshot(`
      - heading "PAYMENT MILESTONE DETAILS TDS Payment Guide":
        - button "TDS Payment Guide"
      - table:
        - row "INSTL NO INSTALLMENT STAGE % OF SALE CONSIDERATION SALE CONSIDERATION (A) GST (12% OF A)( C ) TOTAL (A + C) AMOUNT PAID SO FAR AMOUNT UNDER RECONCEILIATION TENTATIVE DATE PENALITY DUE TO LATE PAYMENT (15.8% PER ANNUM) INSTALLMENT AMOUNT(AMOUNT DUE) TDS (1% OF A)(AMOUNT DUE)"
        - row "1 Booking Advance 10% 700000 84000 784000 450.5 300 05/03/2019 0 783249.5 7000"
        - row "2 On Signing of Agreement for Sale 10% 700000 84000 784000 0 0 20/04/2019 0 784000 7000"
        - row "3 On Completion of Foundation 15% 1050000 126000 1176000 0 0 30/09/2019 0 1176000 10500"
        - row "4 On Completion of 4th Floor Slab 15% 1050000 126000 1176000 0 0 31/01/2020 0 1176000 10500"
        - row "5 On Completion of 8th Floor Slab 15% 1050000 126000 1176000 0 0 30/06/2020 0 1176000 10500"
        - row "6 On Completion of Top Floor Slab 15% 1050000 126000 1176000 0 0 30/11/2020 0 1176000 10500"
        - row "7 On Completion of Finishing and Internal Works 10% 700000 84000 784000 0 0 31/03/2021 0 784000 7000"
        - row "8 On Signing of Conveyance / Sale Deed 10% 700000 84000 784000 0 0 30/06/2021 0 784000 7000"
        - row:
          - cell ""
          - cell "Total"
          - cell "100"
          - cell "7000000"
          - cell "840000"
          - cell "7840000"
          - cell "450.5"
          - cell "300"
          - cell ""
          - cell "0"
          - cell "7839249.5"
          - cell "70000"
      - paragraph: '* Maintenance charges for 24 months and Corpus Fund shall be paid along with the 8th Milestone (i.e. "At the time of signing the Conveyance / Sale deed"). Also, based on the reconciliation of accounts at the time of registration, actual GST amount payable shall be calculated and the difference in the GST amount, if any, shall be adjusted.'
      - table:
        - row "SL.NO OTHER CHARGES AMOUNT GST @ 18% AMOUNT PAYABLE AMOUNT PAID SO FAR AMOUNT UNDER RECONCEILIATION DUE DATE AMOUNT DUE"
        - row "10 Corpus Fund 82500 0 82500 0 0 30/06/2021 82500"
        - row "9 Maintenance Charges (24 Months) 118800 21384 140184 0 0 30/06/2021 140184"
        - row:
          - cell ""
          - cell "Total of Other Charges"
          - cell "201300"
          - cell "21384"
          - cell "222684"
          - cell "0"
          - cell "0"
          - cell ""
          - cell "222684"
      - heading "Summary of Total amount Payable"
      - table:
        - row "Sl.No Details Sale Consideration / total of other charges (A) TDS (1% of A) (B) GST ( C ) Total (A + C) Amount Paid so far Amount under reconceiliation Amount Due"
        - row "1 Total Cost of the Flat 7000000 70000 840000 7840000 450.5 300 7839249.5"
        - row:
          - cell "2"
          - cell "Other Charges"
          - cell "201300"
          - cell ""
          - cell "21384"
          - cell "222684"
          - cell "0"
          - cell "0"
          - cell "222684"
        - row:
          - cell ""
          - cell "Total Amount Payable"
          - cell "7201300"
          - cell "70000"
          - cell "861384"
          - cell "8062684"
          - cell "450.5"
          - cell "300"
          - cell "8061933.5"
    `);
    await expect(plan.getByTestId('instalment-row').first().locator('td').nth(2)).toHaveText('10%');
    await expect(plan.getByTestId('instalment-row').first().locator('td').nth(8)).toHaveText(
      '05/03/2019',
    );
    await shot(page, 'housing-milestones');
    // The guide is handed to the phone's browser (`_system`), so this looks at the app's record of
    // opened addresses and does not wait for a new window as the customer's files do.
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
    // This request comes from the test process and not from the page. It shows that the address
    // recorded above really answers with a PDF.
    const guide = await fetch(`${OUTSIDE['wrenfoldSite']}assets/TDS%20Payment%20Guide.pdf`);
    expect(guide.headers.get('content-type')).toContain('pdf');
  });

  test('milestones before the reply: the totals rows with 0, the summary as the rules fix it', async ({
    page,
  }) => {
    await toMenu(page, PADMAJA);
    // Holds the payments reply back for ten seconds and then drops it, so the screen can be
    // examined while it has no payments. The checks that follow have to be done within that time.
    await control('fail', { op: 'wrenfoldcustomerpayments', delayMs: 10_000, drop: true });
    await openSection(page, 'paymentmilestones');
    await expect(data(page).getByTestId('instalment-row')).toHaveCount(0);
    // The first two cells are cut off. The one blank among the zeros is the date column, which has
    // no total.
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
    // Before the reply the summary does not mirror the table above it: the TDS cell shows 0 while
    // the other amounts stay blank, not 0.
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
    // The same call without any failure settings lifts the failure, so the payments read is
    // answered normally again.
    await control('fail', { op: 'wrenfoldcustomerpayments' });
  });

  test('history: dates, approval in green, the total of every payment', async ({ page }) => {
    await toMenu(page, PADMAJA);
    const history = await openSection(page, 'paymenthistory');
    const rows = history.getByTestId('payment-row');
    await expect(rows).toHaveCount(2);
    const first = await rows.nth(0).locator('td').allTextContents();
    // `allTextContents` gives the raw text, so the space at the end of each date is checked too;
    // `toHaveText` would have ignored it. The times depend on the time zone set at the top of the
    // file. Hours are not padded (2:05:09 PM), and half past midnight reads 12:30:00 AM.
    expect(first.slice(0, 5)).toEqual([
      '5401003',
      'Booking Advance',
      '450.5',
      '03-Mar-19 2:05:09 PM ',
      '04-Mar-19 12:30:00 AM ',
    ]);
    await expect(rows.nth(0).locator('.approved')).toHaveText('Payment Approved');
    // The colour is taken from the computed style, which the browser reports in `rgb()` form
    // however the style sheet writes it.
    expect(
      await rows
        .nth(0)
        .locator('.approved')
        .evaluate((e) => getComputedStyle(e).color),
    ).toBe('rgb(20, 108, 46)');
    // A payment not yet approved leaves both the approval date and the status blank; there is no
    // substitute text. Its 300 still counts in the total: 450.5 + 300 = 750.5.
    await expect(rows.nth(1).locator('td').nth(4)).toHaveText('');
    await expect(rows.nth(1).locator('td').nth(5)).toHaveText('');
    await expect(history.getByTestId('history-total').locator('td')).toHaveText([
      'Total (INR)',
      '',
      '750.5',
    ]);
    // Dates in Indian time as "dd-MMM-yy h:mm:ss a "; the unapproved payment counts in the total.
    await expect(history.locator('ion-content')).toMatchAriaSnapshot(`
      - heading "PAYMENT HISTORY"
      - table:
        - row "TRANSACTION NO STAGE OF PAYMENT AMOUNT DATE OF PAYMENT DATE OF APPROVED STATUS"
        - row:
          - cell "5401003"
          - cell "Booking Advance"
          - cell "450.5"
          - cell "03-Mar-19 2:05:09 PM"
          - cell "04-Mar-19 12:30:00 AM"
          - cell "Payment Approved"
        - row:
          - cell "5401017"
          - cell "Booking Advance"
          - cell "300"
          - cell "12-Mar-19 12:00:00 PM"
          - cell ""
          - cell ""
        - row:
          - cell "Total (INR)"
          - cell ""
          - cell "750.5"
    `);
    await shot(page, 'housing-history');
  });

  test('applicant: "+91 " before the mobile; a customer alone shows the joint blocks empty', async ({
    page,
  }) => {
    await toMenu(page);
    let applicant = await openSection(page, 'aplicantdetails');
    // Ravi Kumar Kandula and his joint applicant, from the sample data, label before value.
    await expect(applicant.locator('ion-content')).toMatchAriaSnapshot(`
      - 'heading "Applicant ID : WFA1024"'
      - 'heading "Application Type : Joint"'
      - table:
        - row "Full Name as per Aadhaar Ravi Kumar Kandula"
        - row "Aadhaar Number 498712345601"
        - row "Age 41"
      - table:
        - 'row "Relation Name S/o: Venkateswara Rao Kandula"'
        - row "Indian/NRI Indian"
        - row "Gender Male"
      - heading "JOINT APPLICANT"
      - table:
        - row "Full Name as per Aadhaar Sirisha Kandula"
        - row "Aadhaar Number 498712345602"
      - table:
        - 'row "Relation Name W/o: Ravi Kumar Kandula"'
        - row "Indian/NRI Indian"
      - heading "PRIMARY APPLICANT PERMANENT ADDRESS"
      - table:
        - row "Permanent Address Door 4-12, Temple Street, Inavalli"
        - row "City Velmora"
        - row "State Korvania"
        - row "PinCode/ZipCode 522237"
        - row "Country India"
      - heading "JOINT APPLICANT PERMANENT ADDRESS"
      - table:
        - row "Permanent Address Door 4-12, Temple Street, Inavalli"
        - row "City Velmora"
        - row "State Korvania"
        - row "PinCode/ZipCode 522237"
        - row "Country India"
      - heading "PRIMARY APPLICANT COMMUNICATION DETAILS"
      - table:
        - row:
          - cell "Mobile Number"
          - cell "+91 9849012345"
        - row "Email ID ravi.kandula@example.in"
        - row "Communication Address Flat 302, Lakshmi Residency, Market Road"
        - row "City Kovelapadu"
        - row "State Korvania"
        - row "PinCode/ZipCode 522002"
        - row "Country India"
      - heading "JOINT APPLICANT COMMUNICATION ADDRESS"
      - table:
        - row "Communication Address Flat 302, Lakshmi Residency, Market Road"
        - row "City Kovelapadu"
        - row "State Korvania"
        - row "PinCode/ZipCode 522002"
        - row "Country India"
    `);
    await shot(page, 'housing-applicant');
    // The second customer signs in within the same run of the app, without a restart. The blank
    // joint blocks below therefore also show that nothing of the first customer's joint applicant
    // is left on the screen.
    await push(page, 'WrenfoldLoginPage');
    await signIn(page, PADMAJA);
    await activeIs(page, 'MyWrenfoldDetailsPage', (await stackLength(page)) + 1).catch(
      () => undefined,
    );
    applicant = await openSection(page, 'aplicantdetails');
    // The plus sign and the space are fixed parts of the text. For this account nothing stands
    // between them, where the first customer has 91.
    await expect(applicant.getByTestId('mobile')).toHaveText('+ 9440112233');
    // The second column holds the values. The blank entries also fix the number of rows, two here
    // and five in the address, so the blocks must stay in place with their labels when there is no
    // joint applicant.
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
    // The list fixes both the order and the number of rows. "Allotment Letter" is shown like the
    // others although it has no file; the difference appears when it is tapped.
    await expect(docs.getByTestId('document-row')).toHaveText([
      'Booking Form',
      'Allotment Letter',
      'PAN Card Copy',
    ]);
    await expect(docs.locator('ion-content')).toMatchAriaSnapshot(`
      - heading "DOCUMENTS"
      - table:
        - row "Pan Card Aadhaar ID Passport Size Photo Communication Address"
        - row "Booking Form":
          - cell:
            - button "Booking Form"
        - row "Allotment Letter"
        - row "PAN Card Copy"
    `);
    await shot(page, 'housing-documents');
    await ctx.mark();
    await docs.getByRole('button', { name: 'Allotment Letter' }).click();
    await expect
      .poll(() => ctx.newToasts(), SOON)
      .toEqual([{ message: 'No data found', cssClass: '', duration: 2500, position: 'middle' }]);
    // The toast has to be the whole effect of the tap: no address may have been opened for the
    // missing file.
    expect(await opened(page)).toEqual([]);
    const address = `${OUTSIDE['wrenfoldFileHost']}Documents/WF0317/PanCard.pdf`;
    await opensInItsOwnWindow(page, docs.getByRole('button', { name: 'PAN Card Copy' }), address);
  });

  test('"2D" opens the plan of the flat beside the app', async ({ page }) => {
    await toMenu(page);
    const flat = await openSection(page, 'flatdetails');
    // The plan's address comes with the flat's reply, so the tap waits until that reply is on the
    // screen.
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
    // Holds the flat's reply back, so the 3D button can be tapped while the screen has no address
    // for it.
    await control('fail', { op: 'wrenfoldcstmrflatDetails', delayMs: 10_000, drop: true });
    let flat = await openSection(page, 'flatdetails');
    await flat.getByTestId('threed').click();
    // The app reports the tap with a warning in its log. Waiting for it proves that the tap was
    // handled before the list of opened addresses is found empty.
    await expect
      .poll(() => ctx.warnings.some((w) => w.includes('was not opened')), SOON)
      .toBe(true);
    expect(await opened(page)).toEqual([]);
    // The failure is lifted before going back, because the data screen opened next sends its own
    // reads and needs the flat's reply this time.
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

  test('empty lists: documents with their header row alone, the history with its total of 0', async ({
    page,
  }) => {
    // Both replies are emptied before signing in. The other fields of each reply stay, so what the
    // app sees is a successful answer with no entries and not a failure.
    for (const path of ['GetCustomerDocuments', 'GetPaymentHistory']) {
      await page.route(`**/housing/api/${path}`, async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { dataList: unknown[] };
        await route.fulfill({ response, json: { ...body, dataList: [] } });
      });
    }
    await toMenu(page);
    const docs = await openSection(page, 'documents');
    // The header row looks the same before the reply arrives, so the log is asked whether the
    // documents read was made at all.
    await expect.poll(async () => (await requestLog('wrenfoldcustomerdocuments')).length).toBe(1);
    // A snapshot normally accepts extra children. The `equal` setting makes the rows match
    // exactly, so a stray document row would fail the test.
    await expect(docs.locator('ion-content')).toMatchAriaSnapshot(`
      - heading "DOCUMENTS"
      - table:
        - row "Pan Card Aadhaar ID Passport Size Photo Communication Address"
        - /children: equal
    `);
    await tapLeadsTo(page, docs.getByTestId('back'), 'MyWrenfoldDetailsPage');
    const history = await openSection(page, 'paymenthistory');
    // Two, not one: opening the documents section had already sent a history read along with the
    // other four.
    await expect
      .poll(async () => (await requestLog('wrenfoldcustomerpaymenthistory')).length)
      .toBe(2);
    await expect(history.locator('table')).toMatchAriaSnapshot(`
      - table:
        - row "TRANSACTION NO STAGE OF PAYMENT AMOUNT DATE OF PAYMENT DATE OF APPROVED STATUS"
        - row:
          - cell "Total (INR)"
          - cell ""
          - cell "0"
        - /children: equal
    `);
  });

  test('addresses in the replies off their hosts open nothing: the 3D view and a document', async ({
    page,
  }) => {
    const ctx = await watch(page);
    // Parsed so the cases below can be put together from parts: `host` includes a port if there is
    // one, `hostname` does not.
    const viewer = new URL(OUTSIDE['wrenfold3dHost']);
    const files = new URL(OUTSIDE['wrenfoldFileHost']);
    // An untrusted https host, a look-alike, user names that hide the host, a backslash.
    const image3d = [
      'https://evil.example/TowerA-1204.html',
      `https://${viewer.hostname}.evil.example${viewer.pathname}TowerA-1204.html`,
      `https://${viewer.host}@evil.example${viewer.pathname}TowerA-1204.html`,
      `${viewer.protocol}//user:secret@${viewer.host}${viewer.pathname}TowerA-1204.html`,
      `https://evil.example\\@${viewer.host}${viewer.pathname}TowerA-1204.html`,
    ];
    // Document paths are relative to the file host. These try to leave it by a second slash, a
    // full address, the host's name used as a user name, and steps up out of the folder.
    const documentPaths = [
      '//evil.example/a.pdf',
      'https://evil.example/a.pdf',
      `https://${files.host}@evil.example/a.pdf`,
      '../../../evil/a.pdf',
    ];
    // The route handler reads this variable when a request comes in. One route therefore serves
    // all the cases, provided the value is set before the section is opened.
    let next3d = '';
    await page.route('**/housing/api/GetCustomerFlatDetails', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown> };
      body.data['Image3D'] = next3d;
      await route.fulfill({ response, json: body });
    });
    let nextPath = '';
    await page.route('**/housing/api/GetCustomerDocuments', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { dataList: Record<string, unknown>[] };
      // Only the first document gets the odd path, and the loop below taps the first row.
      body.dataList[0]['DocumentPath'] = nextPath;
      await route.fulfill({ response, json: body });
    });
    await toMenu(page);
    const here = page.url();
    // Counts the warnings so far. Each case compares with the count just before its tap, so it
    // must add exactly one, and warnings from earlier cases do not help it pass.
    const refused = () => ctx.warnings.filter((w) => w.includes('was not opened')).length;
    for (const address of image3d) {
      next3d = address;
      const flat = await openSection(page, 'flatdetails');
      // Needed for the case to mean anything: a tap before the flat's reply gives the same
      // warning, so without this wait the test could pass without the address being looked at.
      await expect(flat.getByTestId('property-table').locator('td').first()).toHaveText('Tower A');
      const before = refused();
      await flat.getByTestId('threed').click();
      await expect.poll(refused, { ...SOON, message: address }).toBe(before + 1);
      await tapLeadsTo(page, flat.getByTestId('back'), 'MyWrenfoldDetailsPage');
    }
    for (const path of documentPaths) {
      nextPath = path;
      const docs = await openSection(page, 'documents');
      const before = refused();
      await docs.getByTestId('document-row').first().getByRole('button').first().click();
      // The path is passed as the message, so a failure names the case that caused it.
      await expect.poll(refused, { ...SOON, message: path }).toBe(before + 1);
      await tapLeadsTo(page, docs.getByTestId('back'), 'MyWrenfoldDetailsPage');
    }
    // Checked once, after all nine cases. A refused address leaves a warning in the log but no
    // opened window, no change of the app's own address and no toast for the customer.
    expect(await opened(page)).toEqual([]);
    expect(page.url()).toBe(here);
    expect(await ctx.toasts()).toEqual([]);
  });

  test('expired tokens: five "Session Expired!" toasts and five login screens; the next login opens a new menu', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await toMenu(page);
    // Expires the tokens at the backend, while the app still holds its own and lets the customer
    // open a section.
    await control('housing-expire-tokens', {});
    await ctx.mark();
    const depth = await stackLength(page);
    // A plain click, because `tapLeadsTo` expects one new screen and this tap adds six: the data
    // screen and one login screen for each of the five refused reads. From depth 3 that makes 9.
    await menu(page).getByTestId('tile-documents').click();
    await expect.poll(() => stackLength(page), SOON).toBe(depth + 6);
    // Toasts queue: the five show one after the other, 2500 ms each.
    await expect
      .poll(() => ctx.newToasts(), { ...SOON, timeout: 5 * 2500 + 5000 })
      .toEqual(
        Array(5).fill({
          message: 'Session Expired! Please Login Again',
          cssClass: '',
          duration: 2500,
          position: 'middle',
        }),
      );
    // Five from the refused reads and the one the customer first signed in on, which is still in
    // the stack.
    await expect(page.locator('page-wrenfoldlogin')).toHaveCount(6);
    await shot(page, 'housing-session-expired');
    await signIn(page, RAVI);
    // The new menu goes on top of the leftover login screens and does not clear them: 3 + 7 = 10.
    await activeIs(page, 'MyWrenfoldDetailsPage', depth + 7);
    const after = await lastSeq();
    await openSection(page, 'documents');
    await expect(data(page).getByTestId('document-row')).toHaveCount(4);
    // Five entries, all 200: the new token is used for each read, and none of them is refused
    // again.
    expect((await readsSince(after)).map((r) => r.status)).toEqual([200, 200, 200, 200, 200]);
  });
});
