import type { Page } from '@playwright/test';
import { badInputTable, cases, listLines } from './bad-input-table';
import { expectActive, input, push, screen, SOON, spinner, start, watch } from './drive';
import { expectNoToast, FailureRow, failureTable } from './failure-table';
import { control, expect, requestLog, shot, STAND_IN, test } from './fixtures';

/**
 * The garbage collectors: the login against the packaged account file, then the entry
 * screen (scan or look-up, segregation, the entry sent, logged and weighed).
 */

const DEMO = { user: 'GC1001', password: 'Tavi#Ward04' };

// A fixed position makes the sent entry predictable: the submit test expects these two numbers
// back as the Latitude and Longitude parameters.
test.use({ geolocation: { latitude: 16.5062, longitude: 80.648 }, permissions: ['geolocation'] });

/** The weight server's address fixes its port: its requests go to this worker's stand-in. */
async function weightServerIsStandIn(page: Page): Promise<void> {
  await page.route('http://127.0.0.1:3000/**', async (route) => {
    // Only the origin changes: a request for port 3000's /a?b=1 goes to the same path and query on
    // STAND_IN. Method, headers and body are those of the page's own request, because route.fetch
    // overrides nothing but the URL.
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${STAND_IN}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
}

const login = (page: Page) => screen(page, 'page-login');
const entry = (page: Page) => screen(page, 'page-utilities');

/**
 * Goes through the hub's tile, as a user would. The tile leads to the login only while nobody is
 * signed in; with a login kept it opens the entry screen, and the last check here would fail.
 */
async function openLogin(page: Page): Promise<void> {
  await push(page, 'CitizenServicesPage');
  await screen(page, 'page-citizenservices').getByTestId('tile-GarbageCollectionclick').click();
  await expectActive(page, 'GBLoginPage');
}

/**
 * How long a hashed password check may take on a busy machine: the login's spinner turns for
 * as long as it runs, and the test waits for that, not for a fixed budget.
 */
const CHECK_MS = 60_000;

/**
 * Needs the login screen to be open. It waits for the check to end but not for a particular
 * outcome, so it serves refused and accepted pairs alike; the caller asserts which one it was.
 */
async function signIn(page: Page, user = DEMO.user, password = DEMO.password): Promise<void> {
  await input(login(page), 'gb-userid').fill(user);
  await input(login(page), 'gb-password').fill(password);
  await login(page).getByTestId('gb-submit').click();
  // The check has answered once its spinner has gone (it shows from the tap on).
  await expect(spinner(login(page))).toHaveCount(0, { timeout: CHECK_MS });
}

/**
 * The result is queued before the tap, since the scan takes whatever was set last. A household's
 * text has three parts split by "#": "1234567#Tenvar#4-12" gives the id, the name and the door
 * number.
 */
async function scanText(page: Page, text: string, cancelled = false): Promise<void> {
  await page.evaluate(
    ([t, c]) =>
      (window as unknown as { __tavi: { setNextResult(r: unknown): void } }).__tavi.setNextResult({
        text: t,
        format: 'QR_CODE',
        cancelled: c,
      }),
    [text, cancelled] as [string, boolean],
  );
  await entry(page).getByTestId('gb-scan').click();
}

/** Every byte the browser keeps for the app: localStorage and every IndexedDB record. */
const storedText = (page: Page) =>
  page.evaluate(async () => {
    const parts = [JSON.stringify({ ...localStorage })];
    for (const info of await indexedDB.databases()) {
      // Opening without a version number takes the database at its current version, so reading it
      // triggers no upgrade.
      const db = await new Promise<IDBDatabase>((ok, no) => {
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => ok(r.result);
        r.onerror = () => no(r.error);
      });
      for (const name of db.objectStoreNames) {
        const all = await new Promise<unknown[]>((ok) => {
          const r = db.transaction(name).objectStore(name).getAll();
          r.onsuccess = () => ok(r.result);
        });
        // JSON.stringify alone would write an ArrayBuffer as {}, hiding its content; the replacer
        // lists its bytes as numbers instead.
        parts.push(
          JSON.stringify(all, (_k, v) =>
            v instanceof ArrayBuffer || ArrayBuffer.isView(v)
              ? Array.from(new Uint8Array(v as ArrayBuffer))
              : v,
          ),
        );
      }
      // A connection left open could block the app from later upgrading or deleting this database.
      db.close();
    }
    return parts.join('\n');
  });

const messages = (page: Page) => login(page).getByTestId('gb-messages');

test.describe('garbage collectors', () => {
  test('login: required lines, refused pairs store nothing, the demo pair signs in and is kept', async ({
    page,
  }) => {
    // Four hashed checks, each long by nature on a busy machine.
    test.setTimeout(4 * CHECK_MS);
    await start(page);
    await openLogin(page);
    await expect(login(page).locator('ion-title')).toHaveText('Solid Waste Management Login');
    await login(page).getByTestId('gb-submit').click();
    // Each required line under its own field, the message list still empty.
    await expect(login(page).locator('ion-content')).toMatchAriaSnapshot(`
      - heading "Solid Waste Management Login"
      - textbox:
        - /placeholder: "*User Name"
      - alert: Username is Required
      - textbox:
        - /placeholder: "*Password"
      - alert: Password is Required
      - button "Submit"
    `);
    await expect(messages(page)).toHaveText('');
    await shot(page, 'gb-login-required');

    // In turn: a wrong password, the right password with the user name in lower case, and another
    // wrong password. The second pair shows that the user name is matched by case. These three and
    // the accepted pair make up the four checks the timeout allows for.
    for (const [user, password] of [
      ['GC1001', 'Tavi#Ward05'],
      ['gc1001', 'Tavi#Ward04'],
      ['GC1001', 'Tavi#Ward11'],
    ]) {
      await signIn(page, user, password);
      await expect(messages(page)).toHaveText('Please enter valid details');
      await expect(login(page).getByText('Username is Required')).toHaveCount(0);
    }
    await expectActive(page, 'GBLoginPage');
    // The tried passwords share this beginning, so one search covers them all.
    expect(await storedText(page)).not.toContain('Tavi#Ward');

    await signIn(page);
    await expectActive(page, 'GarbageCollectorPage');
    await expect(entry(page).locator('ion-title')).toHaveText('Solid Waste Management');
    await shot(page, 'gb-entry');
    const kept = await storedText(page);
    expect(kept).not.toContain(DEMO.password);

    // Home, then the tile again: straight to the entry screen.
    await entry(page).getByRole('button', { name: 'Home' }).click();
    await expectActive(page, 'FeaturesPage');
    await push(page, 'CitizenServicesPage');
    await screen(page, 'page-citizenservices').getByTestId('tile-GarbageCollectionclick').click();
    await expectActive(page, 'GarbageCollectorPage');

    // Logout: a new hub, and the next visit starts empty.
    await entry(page).getByTestId('gb-logout').click();
    await expectActive(page, 'CitizenServicesPage');
    await screen(page, 'page-citizenservices').getByTestId('tile-GarbageCollectionclick').click();
    await expectActive(page, 'GBLoginPage');
    // An empty field passes its check at once, so the pause gives a late refill or redirect time
    // to happen. The second look at the active page then shows that the login has stayed.
    await page.waitForTimeout(250);
    await expect(input(login(page), 'gb-userid')).toHaveValue('');
    await expect(input(login(page), 'gb-password')).toHaveValue('');
    await expectActive(page, 'GBLoginPage');
  });

  test('entry: scan, look-up, submit twice, quoted weight line, a new visit starts a new log', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await weightServerIsStandIn(page);
    await start(page);
    await openLogin(page);
    await signIn(page);
    await expectActive(page, 'GarbageCollectorPage');

    await scanText(page, '1234567#Tenvar#4-12');
    const card = entry(page).getByTestId('gb-household');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Velmora Id');
    await expect(card).toContainText('1234567');
    await expect(card).toContainText('Tenvar');
    await expect(card).toContainText('4-12');
    await expect(entry(page).getByText('తడి మరియు పొడి వ్యర్ధాలు వేరు చేయబడ్డాయి :')).toBeVisible();
    // The scanned household, then the segregation form with "Yes" chosen at first.
    await expect(entry(page).locator('ion-content')).toMatchAriaSnapshot(`
      - button "Get Details"
      - text: "/^Velmora Id ?:? ?1234567 Name ?:? ?Tenvar Door Number ?:? ?4-12$/"
      - paragraph: "తడి మరియు పొడి వ్యర్ధాలు వేరు చేయబడ్డాయి :"
      - radiogroup:
        - radio "Yes" [checked]
        - radio "No" [checked=false]
      - button "Submit"
    `);
    await shot(page, 'gb-scanned');
    // A cancelled scan must leave the household scanned before it on the screen.
    await scanText(page, '', true);
    await expect(card).toContainText('Tenvar');

    await entry(page).getByTestId('gb-details').click();
    await expect(entry(page).getByTestId('gb-messages')).toHaveText(
      'Please Enter VelmoraID last seven digits',
    );
    // Unlike a cancelled scan, a look-up with nothing typed clears the earlier household, so it
    // can't be submitted by mistake.
    await expect(card).toHaveCount(0);
    await input(entry(page), 'gb-lookup').fill('9999999');
    await entry(page).getByTestId('gb-details').click();
    await expect(entry(page).getByTestId('gb-messages')).toHaveText('No data found');
    await input(entry(page), 'gb-lookup').fill('0451207');
    await entry(page).getByTestId('gb-details').click();
    // The seven digits typed come back as the full id, 0451207 as QVC20190451207, and it is the
    // full id that the entry sends below.
    await expect(card.first()).toContainText('QVC20190451207');
    await expect(entry(page).getByTestId('gb-messages')).toHaveText('');
    await expect(entry(page).locator('ion-content')).toMatchAriaSnapshot(`
      - button "Get Details"
      - text: "/^Velmora Id ?:? ?QVC20190451207 Name ?:? ?Ravindra Kolluri Door Number ?:? ?4-112$/"
    `);

    // Marking before the tap limits newToasts() to what this submit raises; the second submit
    // marks again, or its exact comparison would also meet this toast.
    await ctx.mark();
    await entry(page).getByTestId('gb-submit-entry').click();
    await expect
      .poll(() => ctx.newToasts(), SOON)
      .toEqual([
        {
          message: 'Garbage Collection completed/ చెత్త సేకరణ పూర్తయింది.',
          cssClass: '',
          duration: 3000,
          position: 'middle',
        },
      ]);
    await expect(entry(page).getByTestId('gb-form')).toHaveCount(0);
    const [sent] = await requestLog('Insert_GarbageCollectorDetails');
    // Kept as pairs rather than an object, so that the order and any repeated name survive for the
    // check below.
    const keys = [...new URLSearchParams(sent.rawQuery).entries()].filter(
      ([k]) => !/^(UserName|Password)$/i.test(k),
    );
    const values = Object.fromEntries(keys);
    const NINE = [
      'GC_RegistrationID',
      'HealthCardNumber',
      'MemberName',
      'DoorNo',
      'IsGarbageSeggregated',
      'DeviceID',
      'Latitude',
      'Longitude',
      'GarbageCollectedDateandTime',
    ];
    // Filtering keeps the request's own order, so this fails on a missing, repeated or misplaced
    // parameter among the nine, while other names may be present.
    expect(keys.map(([k]) => k).filter((k) => NINE.includes(k))).toEqual(NINE);
    expect(values).toMatchObject({
      GC_RegistrationID: 'GC1001',
      HealthCardNumber: 'QVC20190451207',
      DoorNo: '4-112',
      IsGarbageSeggregated: 'Y',
      Latitude: '16.5062',
      Longitude: '80.648',
    });
    expect(values['DeviceID']).toBeTruthy();
    expect(values['GarbageCollectedDateandTime']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    // The weight line is polled for because it may arrive after the toast. It must carry the same
    // time text as the entry, and there must be exactly one line.
    await expect
      .poll(async () => ((await control('weight-lines')) as { line: string }[]).map((l) => l.line))
      .toEqual([`4-112,${values['GarbageCollectedDateandTime']},QVC20190451207,Y`]);

    // The same household again that day.
    await entry(page).getByTestId('gb-details').click();
    // The look-up field still holds 0451207, so tapping Get Details is enough to bring the form
    // back.
    await expect(entry(page).getByTestId('gb-form')).toBeVisible();
    await ctx.mark();
    await entry(page).getByTestId('gb-submit-entry').click();
    await expect
      .poll(() => ctx.newToasts(), SOON)
      .toEqual([
        {
          message: 'Already collected for the day/ ఈరోజు చెత్త సేకరణ పూర్తయింది.',
          cssClass: '',
          duration: 3000,
          position: 'middle',
        },
      ]);
    // The form closes after a completed entry but stays open when the household was already
    // collected that day.
    await expect(entry(page).getByTestId('gb-form')).toBeVisible();
    await shot(page, 'gb-already');

    // A new visit, a door number holding a comma: quoted in the weight line.
    await push(page, 'GarbageCollectorPage');
    // The door number is "4,12". Unquoted, its comma would split the weight line into five fields
    // instead of four.
    await scanText(page, 'QVC20190288314#Rao#4,12');
    await entry(page).getByTestId('gb-no').click();
    await entry(page).getByTestId('gb-submit-entry').click();
    // Reads the newest line only, as the first household's line is still in the list.
    await expect
      .poll(async () => ((await control('weight-lines')) as { line: string }[]).at(-1)?.line)
      .toMatch(/^"4,12",[^,]+,QVC20190288314,N$/);
    const log = await page.evaluate(() => JSON.parse(localStorage.getItem('maindata') ?? '[]'));
    // A new visit's first entry replaces the earlier visit's log.
    expect(log.map((e: { DoorNo: string }) => e.DoorNo)).toEqual(['4,12']);
    expect(ctx.errors).toEqual([]);
  });
});

/**
 * Each row brings a screen to the point just before one request, triggers it, states what a
 * failure must leave untouched, and repeats the action expecting success.
 */
const ROWS: FailureRow[] = [
  {
    title: 'GarbageCollectorPage: the household look-up',
    op: 'GetHouseHoldDataForGarbageCollector',
    method: 'getgarbagecollectordata',
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'GarbageCollectorPage');
      await input(entry(page), 'gb-lookup').fill('0451207');
    },
    call: ({ page }) => entry(page).getByTestId('gb-details').click(),
    // The typed digits must survive the failure: the retry taps Get Details again without filling
    // the field.
    unchanged: async (ctx) => {
      await expect(entry(ctx.page).getByTestId('gb-household')).toHaveCount(0);
      await expect(entry(ctx.page).getByTestId('gb-form')).toHaveCount(0);
      await expect(input(entry(ctx.page), 'gb-lookup')).toHaveValue('0451207');
      await expectNoToast(ctx);
    },
    retry: async ({ page }) => {
      await entry(page).getByTestId('gb-details').click();
      await expect(entry(page).getByTestId('gb-form')).toBeVisible();
    },
  },
  {
    title: 'GarbageCollectorPage: the entry on submit',
    op: 'Insert_GarbageCollectorDetails',
    method: 'insertgarbagecollectordetails',
    setup: async ({ page }) => {
      await weightServerIsStandIn(page);
      await start(page);
      // Setting the user id directly takes the place of signing in, which would cost a slow hashed
      // check. It is done before the entry screen opens.
      await page.evaluate(() =>
        Object.assign((window as unknown as { __tavi: { globals: object } }).__tavi.globals, {
          gbUserId: 'GC1001',
        }),
      );
      await push(page, 'GarbageCollectorPage');
      await scanText(page, 'QVC20190451207#Tenvar#4-112');
    },
    call: ({ page }) => entry(page).getByTestId('gb-submit-entry').click(),
    unchanged: async (ctx) => {
      await expect(entry(ctx.page).getByTestId('gb-form')).toBeVisible();
      // Nothing was logged earlier in this test, so the key must be absent altogether; a failed
      // entry may be neither logged nor weighed.
      expect(await ctx.page.evaluate(() => localStorage.getItem('maindata'))).toBeNull();
      expect(await control('weight-lines')).toEqual([]);
      await expectNoToast(ctx);
    },
    retry: async (ctx) => {
      // Submits the form that the failure left open, with no new scan. The toast is looked for
      // among all those recorded, not as the only one.
      await entry(ctx.page).getByTestId('gb-submit-entry').click();
      await expect
        .poll(() => ctx.toasts(), SOON)
        .toContainEqual({
          message: 'Garbage Collection completed/ చెత్త సేకరణ పూర్తయింది.',
          cssClass: '',
          duration: 3000,
          position: 'middle',
        });
    },
    toasts: [],
  },
];

failureTable(ROWS);

// The look-up only asks for a value: whatever is typed (seven characters at most) goes out
// encoded as typed, and the service answers whether a household has it.
badInputTable([
  {
    form: 'GarbageCollectorPage: the household look-up',
    op: 'GetHouseHoldDataForGarbageCollector',
    keys: ['VelmoraID'],
    fields: { 'gb-lookup': 'VelmoraID' },
    valid: { 'gb-lookup': '0451207' },
    // Opens the entry screen without a login, as the look-up row above does, and returns the scope
    // that submit then works in.
    open: async (page) => {
      await push(page, 'GarbageCollectorPage');
      return entry(page);
    },
    submit: (scope) => scope.getByTestId('gb-details').click(),
    shown: listLines,
    cases: cases({ empty: { messages: ['Please Enter VelmoraID last seven digits'] } }, {}, [
      'gb-lookup',
    ]),
  },
]);
