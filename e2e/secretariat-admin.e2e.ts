/*
 * Plays an administrator in the browser and compares what the screen shows, what the app sent, and
 * what the service holds when asked directly. openLogin, logIn and openAdmin build on one another
 * to reach the admin screen by a real login; some cases push that screen directly instead. After
 * the written-out tests, two tables hand failure cases and empty-field cases to shared runners as
 * data and small callbacks. The steps lean on the sample reports, so the names, the ids and the
 * count of six rows must agree with them.
 */
import type { Locator, Page } from '@playwright/test';
import { badInputTable, cases, errorLines, oneAtATime } from './bad-input-table';
import { expectActive, globalOf, input, push, screen, SOON, spinner, start, watch } from './drive';
import { expectNoToast, FailureRow, failureTable } from './failure-table';
import { expect, requestLog, shot, STAND_IN, test } from './fixtures';

/**
 * Secretariat maintenance, the administrators' side: the login with its session token, the
 * report workflow (Open → In Progress → Closed), the picture, and the logout.
 */

const ADMIN = { user: 'sfms.admin', password: 'Sfms@2025' };

const login = (page: Page) => screen(page, 'page-reportLogin');
const admin = (page: Page) => screen(page, 'page-reportsAdmin');
const hub = (page: Page) => screen(page, 'page-secretariat');

/**
 * An error line may be in the page with no text in it. Those are filtered out, so a count of 0
 * means that no message is shown, not that the elements are gone.
 */
const lines = (scope: Locator) => scope.locator('page-field-error-line').filter({ hasText: /\S/ });

/**
 * Names just the fields that the checks read. The replies are cast to it without a check at run
 * time, so a renamed field would show up as undefined in an expectation, not as an error here.
 */
type StoredReport = { Id: number; Name: string; Status: string; Comment: string };

/** The reports as the service holds them (read beside the app). */
async function storedReports(): Promise<StoredReport[]> {
  const res = await fetch(`${STAND_IN}/secretariat/api/Sector/GetAllReports`);
  return (await res.json()) as StoredReport[];
}

/** The login, reached as a person reaches it: the reports list's log-in icon. */
async function openLogin(page: Page): Promise<void> {
  await start(page);
  await push(page, 'ReportsPage');
  await screen(page, 'page-reports').getByTestId('reports-login').click();
  await expectActive(page, 'ReportLoginPage');
}

/**
 * Returns right after the tap, without waiting for an outcome, so that the same steps serve a
 * refused login too. Whoever calls it must wait for the screen or the message that it expects.
 */
async function logIn(page: Page, user = ADMIN.user, password = ADMIN.password): Promise<void> {
  await input(login(page), 'sn-username').fill(user);
  await input(login(page), 'sn-password').fill(password);
  await login(page).getByTestId('sn-submit').click();
}

/** Logged in, on the administrators' screen with the list in. */
async function openAdmin(page: Page): Promise<void> {
  await openLogin(page);
  await logIn(page);
  await expectActive(page, 'ReportsAdminPage');
  // The screen becomes active before its list need have arrived. Waiting for the six rows lets
  // callers count or tap rows straight away.
  await expect(admin(page).getByTestId('admin-row')).toHaveCount(6);
}

/**
 * Matches the name anywhere in the row's text, so it has to be one that no other row contains. The
 * locator is looked up afresh at each use, which is why a row kept in a variable still works after
 * its status, comment field or button has changed.
 */
const rowOf = (page: Page, name: string) =>
  admin(page).getByTestId('admin-row').filter({ hasText: name });

test.describe("the administrators' login", () => {
  test('both empty, then a wrong pair, then the right one', async ({ page }) => {
    const ctx = await watch(page);
    await openLogin(page);
    await expect(login(page).locator('ion-title')).toHaveText('Login');
    await login(page).getByTestId('sn-submit').click();
    // Given a list, toHaveText checks the number and the order of the lines as well as their
    // words, so a third message would fail here.
    await expect(lines(login(page))).toHaveText(['Please enter Username', 'Please enter password']);
    await expect(login(page)).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
        - text: Login
        - button
      - main:
        - heading "Secretariat Management"
        - textbox:
          - /placeholder: "*User Name"
        - alert: Please enter Username
        - textbox:
          - /placeholder: "*Password"
        - alert: Please enter password
        - button "Submit"
    `);
    expect(await requestLog('snLogin')).toEqual([]);
    await shot(page, 'secretariat-login-lines');

    // Marked just before the wrong pair is sent, so that the toasts read next are those of this
    // attempt.
    await ctx.mark();
    await logIn(page, ADMIN.user, 'Sfms@2024');
    await expect
      .poll(() => ctx.newToasts(), SOON)
      .toEqual([
        {
          message: 'Invalid Username or Password',
          cssClass: '',
          duration: 2500,
          position: 'bottom',
        },
      ]);
    await expectActive(page, 'ReportLoginPage');
    await expect(input(login(page), 'sn-password')).toHaveValue('Sfms@2024');
    // Filling in both fields has cleared the two messages of the empty attempt; the refusal is
    // told by the toast alone.
    await expect(lines(login(page))).toHaveCount(0);
    expect(await globalOf(page, 'snSessionToken')).toBe('');

    await logIn(page);
    await expectActive(page, 'ReportsAdminPage');
    await expect(admin(page).locator('ion-title')).toHaveText('Admin Update Reports');
    // The refused attempt is in the log as well, so the last entry is the one made with the right
    // pair.
    const sent = (await requestLog('snLogin')).at(-1)!;
    // The password's "@" must arrive percent-encoded: "Sfms@2025" is sent as "Sfms%402025", while
    // the dot in the user name needs no encoding.
    expect(sent.rawQuery).toBe('userName=sfms.admin&password=Sfms%402025');
    // The token is held (its value is never shown); nothing of it went into storage.
    expect(await globalOf(page, 'snSessionToken')).toMatch(/^\S{20,}$/);
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...localStorage, ...sessionStorage }),
    );
    // This relies on the pattern check above. Every text contains the empty string, so without a
    // real token of at least 20 characters the comparison would say nothing about storage.
    expect(stored).not.toContain(String(await globalOf(page, 'snSessionToken')));
  });

  test('the header leads back to a new reports list and on to a new home screen', async ({
    page,
  }) => {
    // Back and Home are tried from the login in turn. The first leads to the reports list, whose
    // log-in icon opens the login again for the second.
    await openLogin(page);
    await login(page).getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'ReportsPage');
    await screen(page, 'page-reports').getByTestId('reports-login').click();
    await login(page).getByRole('button', { name: 'Home' }).click();
    await expectActive(page, 'FeaturesPage');
  });
});

test.describe("the administrators' report workflow", () => {
  test('"In Progress", then "Close" with Cancel and OK, with the comments sent', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await openAdmin(page);
    // The sample reports in the service's order; the date as sent; a null file name shows
    // nothing; the comment is text once closed, and the action follows the status.
    await expect(admin(page).getByRole('banner')).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
        - text: Admin Update Reports
        - button
    `);
    await expect(admin(page).locator('table')).toMatchAriaSnapshot(`
      - table:
        - rowgroup:
          - row "Block No Issue Area Description RoomNumber SectionArea Other Name Contact Number Date FileName Status Comment Update Status"
        - rowgroup:
          - row:
            - cell "Block 2"
            - cell "Electrical"
            - cell "Tube lights in the corridor near the lift are not working."
            - cell "2nd Floor, Corridor B"
            - cell ""
            - cell "Srinivas Reddy Alla"
            - cell "9848022338"
            - cell "2019-03-05T10:20:00"
            - cell "Report_1.jpg"
            - cell "Closed"
            - cell "Replaced four tube lights and the choke."
            - cell ""
          - row:
            - cell "Block 1"
            - cell "Plumbing"
            - cell "Water leaking from the wash basin pipe in the ladies rest room."
            - cell "Ground Floor, Rest Room 3"
            - cell ""
            - cell "Kavitha Nallamothu"
            - cell "9701234567"
            - cell "2019-04-18T09:42:05"
            - cell "Report_2.jpg"
            - cell "In Progress"
            - cell:
                - textbox "Comment": "Plumber assigned; spare pipe ordered."
            - cell:
                - button "Close"
          - row:
            - cell "Block 4"
            - cell "Air Conditioning"
            - cell "Air conditioner of the conference hall makes noise and does not cool."
            - cell "4th Floor, Conference Hall"
            - cell ""
            - cell "Venkata Ramana Murthy"
            - cell "9866012345"
            - cell "2019-06-02T15:20:11"
            - cell "Report_3.jpg"
            - cell "Open"
            - cell:
                - textbox "Comment"
            - cell:
                - button "In Progress"
          - row:
            - cell "Block 5"
            - cell "Civil Works"
            - cell "Crack in the wall above the window of the record room."
            - cell "1st Floor, Record Room"
            - cell ""
            - cell "శ్రీలక్ష్మి దేవి"
            - cell "9440123456"
            - cell "2019-07-09T11:05:37"
            - cell "NoFile"
            - cell "Open"
            - cell:
                - textbox "Comment"
            - cell:
                - button "In Progress"
          - row:
            - cell "Others"
            - cell "Housekeeping"
            - cell "Garbage not cleared near the two-wheeler parking for three days."
            - cell "Parking"
            - cell "Parking Area, Gate 2"
            - cell "Harish Chandra Prasad"
            - cell "9959012345"
            - cell "2019-08-15T08:31:59"
            - cell "Report_5.jpg"
            - cell "Open"
            - cell:
                - textbox "Comment"
            - cell:
                - button "In Progress"
          - row:
            - cell "Block 3"
            - cell "Network and Telephone"
            - cell "No dial tone on the intercom of section D4."
            - cell "3rd Floor, Section D4"
            - cell ""
            - cell "Madhavi Latha"
            - cell "9490123456"
            - cell "2019-02-23T14:48:20"
            - cell ""
            - cell "Closed"
            - cell "Cable re-terminated at the floor switch."
            - cell ""
    `);
    const row = rowOf(page, 'Venkata Ramana Murthy');
    await expect(row.getByTestId('admin-status')).toHaveText('Open');
    await expect(row.getByTestId('admin-date')).toHaveText('2019-06-02T15:20:11');
    // The colour is read as the browser computed it, so the check holds whichever style rule sets
    // it. An open report is red here, and the same cell is blue once the report is closed.
    expect(await row.getByTestId('admin-status').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(192, 32, 26)',
    );
    await shot(page, 'secretariat-admin');

    // A comment typed in a row left unchanged is never sent.
    await rowOf(page, 'Harish Chandra Prasad').getByLabel('Comment').fill('Not sent');
    await row.getByLabel('Comment').fill('Technician called');
    await ctx.mark();
    await row.getByRole('button', { name: 'In Progress' }).click();
    await expect(row.getByTestId('admin-status')).toHaveText('In Progress');
    await expect(row.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect.poll(async () => (await requestLog('updatereport')).length, SOON).toBe(1);
    const [first] = await requestLog('updatereport');
    expect(first.headers['authorization']).toBe(
      `Bearer ${String(await globalOf(page, 'snSessionToken'))}`,
    );
    // The body carries more than the status and the comment: toMatchObject ignores the extra
    // fields, and the dotted path below goes into the nested BuildingMaster to show that the
    // report's building is sent back with it.
    const posted = JSON.parse(first.bodyText) as Record<string, unknown>;
    expect(posted).toMatchObject({ Id: 3, Status: 'In Progress', Comment: 'Technician called' });
    expect(posted).toHaveProperty('BuildingMaster.BuildingName', 'Block 4');
    // A toast that must not appear cannot be waited for. This short pause gives a late one time to
    // show before the list is found empty.
    await page.waitForTimeout(250);
    expect(await ctx.newToasts()).toEqual([]);

    // "Close", then "Cancel": nothing changes, nothing is sent.
    await row.getByLabel('Comment').fill('AC compressor replaced');
    await row.getByRole('button', { name: 'Close' }).click();
    // One locator serves both openings of the dialog, since it is resolved at each use and not
    // tied to the first alert.
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Close Report');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want Close Report?');
    await shot(page, 'secretariat-admin-close');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(row.getByTestId('admin-status')).toHaveText('In Progress');
    // Still 1, the earlier "In Progress" update: opening the dialog and cancelling it added no
    // request.
    expect(await requestLog('updatereport')).toHaveLength(1);

    await row.getByRole('button', { name: 'Close' }).click();
    // Set after the dialog is open and before "OK", so the message that follows can be put down to
    // the confirmation.
    await ctx.mark();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(row.getByTestId('admin-status')).toHaveText('Closed');
    expect(await row.getByTestId('admin-status').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(26, 86, 176)',
    );
    await expect(row.getByTestId('admin-comment')).toHaveText('AC compressor replaced');
    // The same cell changes from an input to plain text, so the text check alone is not enough:
    // the field itself must be gone, or a closed report could still be edited.
    await expect(row.getByTestId('admin-comment').locator('input')).toHaveCount(0);
    await expect(row.getByTestId('admin-action')).toHaveText('');
    await expect
      .poll(() => ctx.newToasts(), SOON)
      .toEqual([
        { message: 'Report Closed Successfully', cssClass: '', duration: 2500, position: 'middle' },
      ]);
    await shot(page, 'secretariat-admin-closed');

    const stored = await storedReports();
    expect(stored.find((r) => r.Id === 3)).toMatchObject({
      Status: 'Closed',
      Comment: 'AC compressor replaced',
    });
    // Report 5 is the row where "Not sent" was typed. Its stored comment is still empty after two
    // updates of report 3, so an update carries its own row's comment and leaves other drafts
    // behind.
    expect(stored.find((r) => r.Id === 5)).toMatchObject({ Status: 'Open', Comment: '' });
  });

  test('a picture shows under the table; "NoFile" hides it', async ({ page }) => {
    await openAdmin(page);
    await rowOf(page, 'Kavitha Nallamothu').getByTestId('admin-file').click();
    const picture = admin(page).getByTestId('admin-picture').locator('img');
    await expect(picture).toBeVisible();
    // An img element can be visible although its file failed to load. A natural width above 0
    // shows that the picture was really decoded.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    // The picture sits below a long table, so being visible does not mean being on the screen; it
    // must also have been brought into view.
    await expect(picture).toBeInViewport();
    await shot(page, 'secretariat-admin-picture');
    await rowOf(page, 'శ్రీలక్ష్మి దేవి').getByTestId('admin-file').click();
    await expect(admin(page).getByTestId('admin-picture')).toHaveCount(0);
  });

  test('logout asks nothing, forgets the credentials and the token, and shows a new hub', async ({
    page,
  }) => {
    await openAdmin(page);
    await admin(page).getByTestId('admin-logout').click();
    await expectActive(page, 'SecretariatPage');
    await expect(hub(page).getByTestId('tile-reportissue')).toBeVisible();
    expect(await globalOf(page, 'snSessionToken')).toBe('');
    // The credentials are kept apart from the token, so both are checked: emptying one would still
    // leave the other behind after logout.
    expect(await globalOf(page, 'snUserdetails')).toEqual({ username: '', password: '' });
    expect(await requestLog('updatereport')).toEqual([]);
  });

  test('pushed without a login, an update gets 401: the report stays, and the login opens', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    await push(page, 'ReportsAdminPage');
    const row = rowOf(page, 'Venkata Ramana Murthy');
    await ctx.mark();
    await row.getByRole('button', { name: 'In Progress' }).click();
    await expect
      .poll(async () => (await requestLog('updatereport')).map((r) => r.status), SOON)
      .toEqual([401]);
    // Without a login the token is empty, so nothing but the scheme word is sent. The pattern
    // accepts it with or without the space after it, which may be trimmed on the way.
    expect((await requestLog('updatereport'))[0].headers['authorization']).toMatch(/^Bearer\s*$/);
    await expect
      .poll(async () => (await ctx.newToasts()).map((t) => t.message), SOON)
      .toEqual(['Session Expired! Please Login Again']);
    await expectActive(page, 'ReportLoginPage');
    // The row shows what the service holds.
    await expect(row.getByTestId('admin-status')).toHaveText('Open');
    expect((await storedReports()).find((r) => r.Id === 3)?.Status).toBe('Open');
  });
});

/**
 * Each row describes one request that can fail: setup brings the app to the point before it, call
 * sends it, unchanged checks what a failure must leave, and retry shows that the same action works
 * afterwards. The callbacks find their elements anew from the page, because call and retry may
 * push another copy of the screen.
 */
const ROWS: FailureRow[] = [
  {
    title: 'ReportLoginPage: the login on submit',
    op: 'snLogin',
    method: 'snLogin',
    busy: ({ page }) => spinner(login(page)),
    // The fields are filled here and not in call, so call is a single tap and can be repeated on
    // the same form.
    setup: async ({ page }) => {
      await openLogin(page);
      await input(login(page), 'sn-username').fill(ADMIN.user);
      await input(login(page), 'sn-password').fill(ADMIN.password);
    },
    call: ({ page }) => login(page).getByTestId('sn-submit').click(),
    saysFailure: true,
    unchanged: async (ctx) => {
      await expectActive(ctx.page, 'ReportLoginPage');
      await expect(input(login(ctx.page), 'sn-username')).toHaveValue(ADMIN.user);
      expect(await globalOf(ctx.page, 'snSessionToken')).toBe('');
    },
    // Nothing is typed again before this tap. Reaching the admin screen therefore shows that the
    // failure left both the user name and the password in the form.
    retry: async ({ page }) => {
      await login(page).getByTestId('sn-submit').click();
      await expectActive(page, 'ReportsAdminPage');
    },
  },
  {
    title: 'ReportsAdminPage: the list when built',
    op: 'getallreports',
    method: 'getallreports',
    // The list is requested when the screen is built, so setup stops at the started app and the
    // push itself is the call. No login is needed, as the list loads without a token.
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'ReportsAdminPage'),
    unchanged: async (ctx) => {
      await expect(admin(ctx.page).getByTestId('admin-row')).toHaveCount(0);
      // The table's frame must survive an empty list: 12 headings, from "Block No" to "Update
      // Status", with no rows under them. This failure is silent, unlike those of the login and
      // the updates.
      await expect(admin(ctx.page).locator('th')).toHaveCount(12);
      await expectNoToast(ctx);
    },
    retry: async ({ page }) => {
      await push(page, 'ReportsAdminPage');
      await expect(admin(page).getByTestId('admin-row')).toHaveCount(6);
    },
  },
  {
    title: 'ReportsAdminPage: "In Progress"',
    op: 'updatereport',
    method: 'updatereport',
    // The row shows the tapped status at once, before any reply; a failure then puts back
    // what the service holds. So the outstanding row differs from the failed ones by design.
    moving: true,
    // Said, or the row turning back would read as a tap that did nothing.
    saysFailure: true,
    setup: ({ page }) => openAdmin(page),
    // A failed update leaves the stored report open, so each mode moves it again on a new list.
    call: async ({ page }) => {
      await push(page, 'ReportsAdminPage');
      await rowOf(page, 'Venkata Ramana Murthy')
        .getByRole('button', { name: 'In Progress' })
        .click();
    },
    // The pending flag tells an unanswered request from a failed one. For this report the row
    // reads "In Progress" while pending is true and "Open" once it is false, yet the stored status
    // is "Open" in both.
    unchanged: async (ctx, pending) => {
      // Shown at once; once the update has failed, the status the service holds.
      const row = rowOf(ctx.page, 'Venkata Ramana Murthy');
      await expect(row.getByTestId('admin-status')).toHaveText(pending ? 'In Progress' : 'Open');
      // Whether failed or still outstanding, the update has not reached the service.
      expect((await storedReports()).find((r) => r.Id === 3)?.Status).toBe('Open');
    },
    retry: async ({ page }) => {
      await push(page, 'ReportsAdminPage');
      await rowOf(page, 'Venkata Ramana Murthy')
        .getByRole('button', { name: 'In Progress' })
        .click();
      // The service is asked, not the row, because the row shows "In Progress" from the tap
      // onwards and would pass before the update had arrived.
      await expect
        .poll(async () => (await storedReports()).find((r) => r.Id === 3)?.Status, SOON)
        .toBe('In Progress');
    },
  },
  {
    title: 'ReportsAdminPage: "Close" and "OK"',
    op: 'updatereport',
    method: 'updatereport',
    setup: ({ page }) => openAdmin(page),
    // This sample report is already "In Progress", so "Close" is offered without an update first.
    // A failed close leaves it so in the service, and a newly pushed list offers the button again.
    call: async ({ page }) => {
      await push(page, 'ReportsAdminPage');
      await rowOf(page, 'Kavitha Nallamothu').getByRole('button', { name: 'Close' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    },
    // "OK" closes the row at once and a failed update puts it back: while the reply is
    // outstanding the row reads "Closed", which no failure leaves. The row's own check holds
    // both states, so the runner does not compare the outstanding screen with the failures'.
    moving: true,
    saysFailure: true,
    unchanged: async (ctx, pending) => {
      const row = rowOf(ctx.page, 'Kavitha Nallamothu');
      await expect(row.getByTestId('admin-status')).toHaveText(pending ? 'Closed' : 'In Progress');
    },
    // The mark keeps the failure messages of the earlier attempts out of the comparison, which
    // expects the success message and nothing else.
    retry: async (ctx) => {
      await push(ctx.page, 'ReportsAdminPage');
      await ctx.mark();
      await rowOf(ctx.page, 'Kavitha Nallamothu').getByRole('button', { name: 'Close' }).click();
      await ctx.page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await expect
        .poll(() => ctx.newToasts(), SOON)
        .toEqual([
          {
            message: 'Report Closed Successfully',
            cssClass: '',
            duration: 2500,
            position: 'middle',
          },
        ]);
    },
  },
];
// Must stay below the table: ROWS is a const and cannot be read before its own line has run.
failureTable(ROWS);

// The fields map ties each input's test id to the name its value has in the request, so
// "sn-username" is sent as userName. With both inputs empty the two messages appear together; with
// one empty, just that input's message is expected.
badInputTable([
  {
    form: "ReportLoginPage: the administrators' login",
    op: 'snLogin',
    pair: false,
    keys: ['userName', 'password'],
    fields: { 'sn-username': 'userName', 'sn-password': 'password' },
    valid: { 'sn-username': ADMIN.user, 'sn-password': ADMIN.password },
    // Pushes the login directly, without the way through the reports list, and returns the screen
    // within which submit then looks for its button.
    open: async (page) => {
      await push(page, 'ReportLoginPage');
      return login(page);
    },
    submit: (scope) => scope.getByTestId('sn-submit').click(),
    shown: errorLines,
    cases: cases(
      { empty: { messages: ['Please enter Username', 'Please enter password'] } },
      {},
      ['sn-username', 'sn-password'],
      oneAtATime({
        'sn-username': 'Please enter Username',
        'sn-password': 'Please enter password',
      }),
    ),
  },
]);
