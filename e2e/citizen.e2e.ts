/*
 * Walks through the citizen screens as a person would and checks three kinds of result: what the
 * screen shows, which addresses were opened, and which requests the service logged. A test starts
 * the app, pushes a screen, finds its controls by test id and then compares. Results that arrive
 * later are polled, while things that must not happen get a short fixed wait first. Many "Back"
 * buttons push a new screen instead of returning to the old one, so the stack depth is read before
 * a tap and compared afterwards. Aria snapshots fix the wording and order of whole screens.
 */
import type { Locator, Page } from '@playwright/test';
import { choose, keepOutsidePagesHere, opened } from './citizen-drive';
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

/** The screen on top became `name`, or the navigator said that screen is not built yet. */
async function expectLeadsTo(ctx: Ctx, name: string, before: number): Promise<void> {
  // Either of two outcomes ends the poll: the named screen is active and the stack is one deeper,
  // or the warning was given. The depth tells a push from a return: from depth 3, a pop to an
  // older screen of that name leaves 2, while a push gives 4.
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

/**
 * Serves the screens whose "Back" pushes a screen. The depth has to be read ahead of the tap,
 * because the push may be over by the time the click returns.
 */
async function tapBack(ctx: Ctx, scope: Locator, name: string): Promise<void> {
  const before = await stackLength(ctx.page);
  await scope.getByRole('button', { name: 'Back' }).click();
  await expectLeadsTo(ctx, name, before);
}

/** The files the stand-in lists for a folder operation, in reply order. */
async function listed(page: Page, method: string): Promise<{ title: string; embedLink: string }[]> {
  // The call is made inside the page through the app's own bridge, so it reaches the service as a
  // request of its own. Tests that count requests must add one for it.
  const reply = await page.evaluate(
    (m) => (window as unknown as { __tavi: Tavi }).__tavi.call(m),
    method,
  );
  // A failed call stops the test here, before its value is taken for a list of files.
  expect(reply.ok).toBe(true);
  return reply.value as { title: string; embedLink: string }[];
}

test.describe('folder lists', () => {
  // Both folder screens go through the same steps. The rows are checked against two sources: the
  // service's reply, which gives the order, and the snapshot, which fixes the names. With
  // "/children: equal" an extra or missing row fails the snapshot, where a plain one would allow
  // further rows.
  for (const [name, selector, method, title, options, drawn] of [
    [
      'MapsPage',
      'page-maps',
      'getmaps',
      'Master Plans',
      'location=yes',
      `
      - list:
        - /children: equal
        - listitem:
          - button "Perspective Plan 2050.pdf"
        - listitem:
          - button "Capital City Master Plan.pdf"
        - listitem:
          - button "Zoning Plan.pdf"
        - listitem:
          - button "Road Network Plan.pdf"
        - listitem:
          - button "Blue and Green Plan.pdf"
      `,
    ],
    [
      'LayoutPage',
      'page-layout',
      'getlayout',
      'LPS Layouts',
      'location=yes',
      `
      - list:
        - /children: equal
        - listitem:
          - button "Inavalli Layout.pdf"
        - listitem:
          - button "Ammavolu Layout.pdf"
        - listitem:
          - button "Pedavelmoru Layout.pdf"
        - listitem:
          - button "Nimmavolu Layout.pdf"
        - listitem:
          - button "Sorrapadu Layout.pdf"
        - listitem:
          - button "Urlagunta Layout.pdf"
      `,
    ],
  ] as const) {
    test(`${title}: one row per file in reply order; a tap opens its file; back pushes a hub`, async ({
      page,
    }) => {
      // The routes go in before the app starts, so that no tap can open an outside page ahead of
      // them.
      await keepOutsidePagesHere(page);
      const ctx = await watch(page);
      await start(page);
      const files = await listed(page, method);
      await push(page, name);
      const list = screen(page, selector);
      await expect(list.locator('ion-title')).toHaveText(title);
      const rows = list.getByTestId('folder-row');
      // Given an array, toHaveText wants the same number of rows in the same order, so this covers
      // missing, extra and swapped rows together.
      await expect(rows).toHaveText(files.map((f) => f.title));
      // The stand-in's folder, file by file in the order listed.
      await expect(list.locator('ion-content')).toMatchAriaSnapshot(drawn);
      await expect(rows.locator('img').first()).toHaveAttribute('src', 'assets/img/pdfsmall.png');
      await shot(page, `citizen-${selector}`);
      // The second row is tapped, not the first, so a screen that opened its first file whatever
      // was tapped would be caught. On the master plans this is "Capital City Master Plan.pdf".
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
      // fallback passes the settings request on to a handler registered earlier, or to the network
      // if none takes it. Fetching it below like the other files would skip such a handler.
      if (route.request().url().endsWith('/settings.json')) return route.fallback();
      // The app fetches screens' code in the background: a request may end with the test.
      return route
        .fetch()
        .then((response) => route.fulfill({ response }))
        .catch(() => undefined);
    });
    // Goes offline only after the app has loaded and its file route is in place, since the
    // screens' code is still fetched when they are pushed.
    await page.context().setOffline(true);
    await ctx.mark();
    await push(page, 'LayoutPage');
    // A toast that must not come cannot be waited for, so a late one gets 300 ms to show up before
    // the list is read.
    await page.waitForTimeout(300);
    expect(await ctx.newToasts()).toEqual([]);
    // The mark is still the one set before the layouts were pushed. One notice in the list below
    // therefore also means that the layouts gave none in the meantime.
    await push(page, 'MapsPage');
    await expect
      .poll(() => ctx.newToasts(), SOON)
      .toEqual([
        { message: 'No Internet Connectivity!', cssClass: '', duration: 3500, position: 'bottom' },
      ]);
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
    // The four payment tiles, then the three social ones; the back arrow, the title, home.
    await expect(hub).toMatchAriaSnapshot(`
      - banner:
        - /children: equal
        - button "Back"
        - text: Bill Payments
        - button "Home"
      - main:
        - button "Mobile Recharges/ Bill Payments"
        - button "KV Online Payments"
        - button "KVSPDCL Billpayments"
        - button "Talun Seva"
        - button "Facebook"
        - button "Twitter"
        - button "Youtube"
    `);
    // Seven tiles plus "Back" and "Home" make nine. The snapshot's main part does not demand equal
    // children, so this count is what rules out an additional button.
    await expect(hub.getByRole('button')).toHaveCount(9);
    await shot(page, 'citizen-payments');
    // The three tiles are tapped one after another without waiting for a page. The list below is
    // compared in order, so the calls must also be recorded in the order of the taps.
    for (const method of [
      'kvonlinepaymentsclick',
      'electricitybillclick',
      'kvonlinepaymentsappclick',
    ]) {
      await hub.getByTestId(`tile-${method}`).click();
    }
    // The third entry has no options, unlike the two in-app pages. Its address is matched by the
    // id parameter alone, with the package id encoded as in a query string, so the rest of the
    // store address may vary.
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
    // "Back" on this screen adds a home screen on top, so the depth grows by one where a pop would
    // reduce it.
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
    // Two checkboxes act as an either-or choice here, with prepaid set on entry. The section of
    // the other mode is absent from the page, not merely hidden, which is why a count of 0 is
    // expected.
    await expect(form.getByTestId('mode-prepaid')).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByTestId('mode-postpaid')).toHaveAttribute('aria-checked', 'false');
    await expect(form.getByTestId('postpaid-section')).toHaveCount(0);
    await expect(form.locator('ion-content')).toMatchAriaSnapshot(`
      - checkbox "Prepaid" [checked]
      - checkbox "Postpaid" [checked=false]
      - heading "Prepaid Recharges"
      - text: Select Operator
    `);
    await expect(form).not.toContainText('Postpaid Billpayments');
    await form.getByTestId('prepaid-operator').click();
    await expect(page.locator('ion-popover')).toMatchAriaSnapshot(`
      - radio "Airtel"
      - radio "BSNL"
      - radio "Vodafone"
      - radio "Idea"
    `);
    await expect(page.locator('ion-popover ion-radio')).toHaveCount(4);
    // Escape closes the popover without choosing, so the select still has no value when "Idea" is
    // picked below. The popover must be gone first, as it lies over the form.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await shot(page, 'citizen-recharges-prepaid');

    // Hides the imported choose inside this test. This one takes a test id within the form and has
    // no first(), so a label that matched two options would make the click fail.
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
    // Still one page after the second choice: the wait above gives a wrong second opening time to
    // be recorded.
    expect(await opened(page)).toHaveLength(1);

    await form.getByTestId('mode-postpaid').click();
    // The prepaid section leaves the page altogether when the mode changes, so its select is
    // destroyed together with the value it showed.
    await expect(form.getByTestId('prepaid-section')).toHaveCount(0);
    await expect(form.getByTestId('mode-prepaid')).toHaveAttribute('aria-checked', 'false');
    await expect(form.locator('ion-content')).toMatchAriaSnapshot(`
      - checkbox "Prepaid" [checked=false]
      - checkbox "Postpaid" [checked]
      - heading "Postpaid Billpayments"
      - text: Select Operator
    `);
    await choose('postpaid-operator', 'Idea');
    // Only the newest entry is compared, as the prepaid page is still first in the list. The two
    // pages also differ in their options: "location=no" for prepaid, "location=yes" here.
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
    // The select was removed and built anew, so "Idea" must come from what the screen remembered
    // and not from the old element. The value is a property of the element, not an attribute.
    await expect(form.getByTestId('prepaid-operator')).toHaveJSProperty('value', 'Idea');
    await choose('prepaid-operator', 'Idea');
    await page.waitForTimeout(200);
    // Two entries in all: one prepaid, one postpaid, and none for the choice repeated just now.
    expect(await opened(page)).toHaveLength(2);
    await tapBack(ctx, form, 'CitizenServicesPage');
  });
});

/**
 * Reads the lines as they are at this moment, without waiting, and gives an empty list when there
 * are none. Callers therefore wrap it in expect.poll, so that messages drawn a little after the
 * tap are still found.
 */
const messageLines = (scope: Locator) =>
  scope
    .locator('.validationMessages')
    .evaluateAll((lines) => lines.map((l) => (l.textContent ?? '').trim()));

/** A logged query as the service read it. */
function queryOf(rawQuery: string): [string, string][] {
  // Splitting by hand keeps the pairs in the order they were sent, which the tests compare, and
  // would keep a repeated key too.
  return rawQuery.split('&').map((part) => {
    // The cut is at the first "=", so a value may contain more of them. Each part is expected to
    // have one, even when its value is empty.
    const at = part.indexOf('=');
    // A plus is turned into a blank before decoding, so that an encoded plus survives:
    // "remarks=a+%2B+b" becomes "remarks" and "a + b". Decoding first would lose the difference
    // between the two.
    return [part.slice(0, at), decodeURIComponent(part.slice(at + 1).replace(/\+/g, ' '))];
  });
}

test.describe('grievance form', () => {
  // Stops at the intro, with the form still closed; a test that needs the fields taps "here"
  // itself.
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
    const portalAddress = OUTSIDE['grievancePortal'];
    await expect(form.locator('ion-content')).toMatchAriaSnapshot(`
      - paragraph:
        - text: Please login to KV centralized grievance recording application
        - button "${portalAddress}"
        - text: to record your grievance.
      - paragraph:
        - text: Having problem in recording grievance with your Aadhaar number through
        - button "${portalAddress}"
        - text: portal? Please submit your grievance
        - button "here"
    `);
    await shot(page, 'citizen-grievance-intro');
    await form.getByTestId('portal-link-1').click();
    await form.getByTestId('portal-link-2').click();
    // Both links lead to the same address, so two equal entries are expected. A dead link would
    // leave just one.
    const portal = { url: OUTSIDE['grievancePortal'], target: '_blank', options: 'location=yes' };
    await expect.poll(() => opened(page), SOON).toEqual([portal, portal]);

    await form.getByTestId('here').click();
    await expect(form.getByTestId('grievance-form')).toBeVisible();
    // Until a department is chosen, a plain button stands in place of the complaint select.
    // Tapping it opens no list and shows the hint instead.
    await form.getByTestId('gr-complaint-placeholder').click();
    await expect(form.getByText('*select Department first')).toBeVisible();
    await form.getByTestId('gr-submit').click();
    // The complaint type is reported ahead of the department, although the form shows those two
    // fields the other way round. The comparison is exact, so moving a rule changes the expected
    // list.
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
    // The form's fields in order; the six messages under "Submit".
    await expect(form.getByTestId('grievance-form')).toMatchAriaSnapshot(`
      - textbox:
        - /placeholder: "*Aadhaar No"
      - textbox:
        - /placeholder: "*E-Mail Id"
      - textbox:
        - /placeholder: "*Phone Number"
      - text: "*Department"
      - button "*Complaint Related"
      - alert: "*select Department first"
      - textbox:
        - /placeholder: "*Description"
      - button "Submit"
      - text: Please enter Aadhar Number Please enter Email Please enter Mobile Number Please Select Complaint Related to Please Select Department Please enter grievance description
    `);
    await shot(page, 'citizen-grievance-messages');

    // One choice has three effects: the sub-department select appears, the complaint select
    // replaces its placeholder, and the hint goes away. The following lines check each of them.
    await choose(page, form.getByTestId('gr-department'), 'Quor Authority');
    await expect(form.getByTestId('gr-subdepartment')).toBeVisible();
    await expect(form.getByTestId('gr-complaint')).toBeVisible();
    await expect(form.getByText('*select Department first')).toHaveCount(0);
    await form.getByTestId('gr-submit').click();
    // slice(3) skips the messages for the three typed fields, which are still empty. Of the rest,
    // the department's message has gone and the sub-department's has come in, so there are six
    // lines as before, but not the same six.
    await expect
      .poll(async () => (await messageLines(form)).slice(3), SOON)
      .toEqual([
        'Please Select Complaint Related to',
        'Please select Sub Department',
        'Please enter grievance description',
      ]);
    // "Others" is a complaint type like the rest, but choosing it brings up one more text field.
    await choose(page, form.getByTestId('gr-complaint'), 'Others');
    await expect(form.getByTestId('gr-other')).toBeVisible();
    await shot(page, 'citizen-grievance-department-13');
  });

  test('"Others" needs its text and sends it as "other"; after a refusal "null" shows there', async ({
    page,
  }) => {
    const ctx = await watch(page);
    const form = await openForm(page);
    await form.getByTestId('here').click();
    await form.getByTestId('gr-aadharno').locator('input').fill('915348276613');
    await form.getByTestId('gr-emailid').locator('input').fill('n.vemuri@mail.example.in');
    // nine digits first: the service refuses, and the form keeps what the screen put in it
    await form.getByTestId('gr-mobile').locator('input').fill('900001234');
    await choose(page, form.getByTestId('gr-department'), 'Police');
    await choose(page, form.getByTestId('gr-complaint'), 'Traffic');
    await form.getByTestId('gr-description').locator('textarea').fill('Lorries parked on the bund');
    await form.getByTestId('gr-submit').click();
    // Waiting for the toast makes sure the service has answered before its log is read on the next
    // line.
    await expect.poll(async () => (await ctx.toasts()).length, SOON).toBe(1);
    // For an ordinary type such as "Traffic" the key "other" still goes out, holding the four
    // letters "null".
    expect(
      queryOf((await requestLog('InsertGrievanceRedressalSystem')).at(-1)!.rawQuery),
    ).toContainEqual(['other', 'null']);
    await choose(page, form.getByTestId('gr-complaint'), 'Others');
    const other = form.getByTestId('gr-other').locator('input');
    // The field is drawn here for the first time in this test, and it already holds the "null"
    // that the refused sending put into the form.
    await expect(other).toHaveValue('null');

    // The field has to be emptied to test the rule, because the text "null" would count as filled
    // in.
    await other.fill('');
    await form.getByTestId('gr-submit').click();
    await expect
      .poll(() => messageLines(form), SOON)
      .toEqual(['Please enter other Complaint related to']);
    // The count is still that of the refused sending, so the form held the empty text back by
    // itself.
    expect(await requestLog('InsertGrievanceRedressalSystem')).toHaveLength(1);

    // The "&" matters here: sent unencoded, it would end the value after "music " and start
    // another key.
    await other.fill('Loud music & crackers after 11 pm');
    // The tenth digit makes the number acceptable, so this time the service takes the grievance.
    await form.getByTestId('gr-mobile').locator('input').fill('9000012345');
    await ctx.mark();
    await form.getByTestId('gr-submit').click();
    await expect
      .poll(() => ctx.newToasts(), SOON)
      .toEqual([
        {
          message: 'Thank you, will get back to you soon',
          cssClass: '',
          duration: 3500,
          position: 'bottom',
        },
      ]);
    const sent = queryOf((await requestLog('InsertGrievanceRedressalSystem')).at(-1)!.rawQuery);
    // filter keeps the pairs in the order they were sent, so the comparison covers their order as
    // well as their values. The "null" of the first sending must not reappear.
    expect(sent.filter(([key]) => ['type', 'other', 'department'].includes(key))).toEqual([
      ['type', 'Others'],
      ['other', 'Loud music & crackers after 11 pm'],
      ['department', '4'],
    ]);
  });

  test('a slow complaint list of an earlier department leaves the current one alone', async ({
    page,
  }) => {
    const form = await openForm(page);
    await form.getByTestId('here').click();
    // times is 1, so only the first list is held back. "Revenue" gets the slow reply and "Police"
    // a prompt one, which makes the older reply arrive last.
    await failOperation('GetGrienavce_ComplaintRelatedToMstr', { delayMs: 1500, times: 1 });
    await choose(page, form.getByTestId('gr-department'), 'Revenue');
    // Chosen while the list for "Revenue" is still on its way; from here on, that reply belongs to
    // a department no longer selected.
    await choose(page, form.getByTestId('gr-department'), 'Police');
    const complaint = form.getByTestId('gr-complaint');
    // The first comparison shows that the list of "Police" has been drawn, well before the delayed
    // one is due.
    await expect(complaint.locator('ion-select-option')).toHaveText([
      'Traffic',
      'Public Nuisance',
      'Others',
    ]);
    // 1800 ms is longer than the delay of 1500 ms, so the late reply has had its chance to replace
    // the list before the same three options are compared again.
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
    // The department goes first, since the two selects filled after it depend on it: its value 13
    // brings up the sub-departments and the matching complaint types.
    await choose(page, form.getByTestId('gr-department'), 'Quor Authority');
    await choose(page, form.getByTestId('gr-subdepartment'), 'Planning');
    await choose(page, form.getByTestId('gr-complaint'), 'Returnable Plot');
    await form
      .getByTestId('gr-description')
      .locator('textarea')
      .fill('Plot & road line differ by 2 m; see survey #14');
    // Set before the tap, so that the toast of this sending counts as new and toasts from earlier
    // do not.
    await ctx.mark();
    await form.getByTestId('gr-submit').click();
    await expect
      .poll(() => ctx.newToasts(), SOON)
      .toEqual([
        {
          message: 'something went wrong, Not Successful',
          cssClass: '',
          duration: 3500,
          position: 'bottom',
        },
      ]);
    await expectActive(page, 'GrievanceredressalSystemPage');
    // The refused number is still in its field, so the person can add the missing digit without
    // starting over.
    await expect(form.getByTestId('gr-mobile').locator('input')).toHaveValue('984801273');

    // Only this field changes between the two sendings; the log entry checked further down
    // therefore also shows that the other values outlived the refusal.
    await form.getByTestId('gr-mobile').locator('input').fill('9848012731');
    const before = await stackLength(page);
    await ctx.mark();
    await form.getByTestId('gr-submit').click();
    await expect
      .poll(() => ctx.newToasts(), SOON)
      .toEqual([
        {
          message: 'Thank you, will get back to you soon',
          cssClass: '',
          duration: 3500,
          position: 'bottom',
        },
      ]);
    await expectActive(page, 'FeaturesPage');
    // The home screen is laid on top of the form, which makes the stack one deeper than before the
    // second tap.
    expect(await stackLength(page)).toBe(before + 1);
    const sent = (await requestLog('InsertGrievanceRedressalSystem')).at(-1)!;
    // slice(2) leaves out the first two pairs and compares the twelve that carry the form. Keys
    // without a value are sent all the same, "other" is "null" for a type that is not "Others",
    // and "Planning" goes out by its number, 132.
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
  // Each test gets a screen with all three sections closed, so a bar has to be tapped before any
  // field can be found.
  async function openTrains(page: Page): Promise<Locator> {
    await start(page);
    await push(page, 'TraindetailsPage');
    return screen(page, 'page-traindetails');
  }

  test('one section at a time keeping its values; empty and malformed numbers send nothing', async ({
    page,
  }) => {
    const trains = await openTrains(page);
    await expect(trains).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
        - text: Train Details
        - button "Home"
      - main:
        - button "Train Route"
        - button "Live Train Status"
        - button "PNR Status"
    `);
    await trains.getByTestId('bar-route').click();
    // A locator is looked up anew at each use, so this one also serves after the section has been
    // closed and opened again further down.
    const route = trains.getByTestId('section-route');
    await route.getByTestId('route-submit').click();
    await expect.poll(() => messageLines(route), SOON).toEqual(['Please enter Train Number']);
    // The spinner belongs to a running request, and an empty number starts none.
    await expect(route.locator('page-busy-spinner ion-spinner')).toHaveCount(0);
    // A number with one letter in the middle: the digits on either side do not save it. The
    // message now says "valid", which tells a wrong number from an absent one.
    await route.getByTestId('route-number').locator('input').fill('12a45');
    await route.getByTestId('route-submit').click();
    await expect.poll(() => messageLines(route), SOON).toEqual(['Please enter valid Train Number']);
    // Two dots contain no digit at all, and in an address path they would mean the folder above,
    // so they have to be stopped on the phone too.
    await route.getByTestId('route-number').locator('input').fill('..');
    await route.getByTestId('route-submit').click();
    await expect.poll(() => messageLines(route), SOON).toEqual(['Please enter valid Train Number']);

    await trains.getByTestId('bar-live').click();
    // Opening one section removes the other from the page. The marker on each bar follows along:
    // "add" on a closed one, "remove" on the open one.
    await expect(route).toHaveCount(0);
    await expect(trains.getByTestId('bar-route').locator('.marker')).toHaveAttribute('name', 'add');
    await expect(trains.getByTestId('bar-live').locator('.marker')).toHaveAttribute(
      'name',
      'remove',
    );
    const live = trains.getByTestId('section-live');
    await live.getByTestId('live-submit').click();
    // This section has two required fields, and both are reported at one tap instead of one after
    // the other.
    await expect
      .poll(() => messageLines(live), SOON)
      .toEqual(['Please enter Train Number', 'Please enter Date']);
    await shot(page, 'citizen-trains-live-messages');
    await trains.getByTestId('bar-route').click();
    // The section is built anew on this tap, so the dots must have been kept by the screen while
    // their input was gone.
    await expect(route.getByTestId('route-number').locator('input')).toHaveValue('..');
    // Three taps on the route button and one on the live button have left both logs empty, so the
    // messages came without asking the service.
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
    // The blanks between the number and the name depend on the markup, so the pattern accepts any
    // amount, even none.
    await expect(info.getByTestId('train-heading')).toHaveText(
      /Train No: 17239\s*KANAKAVEDU SIRIMANURU PASSENGER/,
    );
    // 17239's five stops in route order, then its days: Monday, Wednesday and Friday.
    await expect(info.getByTestId('route-table')).toMatchAriaSnapshot(`
      - table:
        - /children: equal
        - row "Departure Arrival Station Name"
        - row "17:45 SOURCE KANAKAVEDU JN"
        - row "18:04 18:03 KOVELAPADU"
        - row "18:29 18:26 VELMORA"
        - row "18:44 18:43 INAVALLI HALT"
        - row "DEST 19:09 SIRIMANURU"
    `);
    await expect(info.getByTestId('days-table')).toMatchAriaSnapshot(`
      - table:
        - /children: equal
        - row "Day SUN MON TUE WED THU FRI SAT"
        - row "Availablity N Y N Y N Y N"
    `);
    await shot(page, 'citizen-train-route');
    await tapBack(ctx, info, 'TraindetailsPage');
    // "Back" has pushed another look-up screen, and its sections start closed. The number typed on
    // the first one is not carried over.
    const again = screen(page, 'page-traindetails');
    await expect(again.getByTestId('section-route')).toHaveCount(0);
  });

  test('not-found codes: 404, "404" and 405 everywhere, 210 only for live status, 221 only for a PNR', async ({
    page,
  }) => {
    const trains = await openTrains(page);
    await trains.getByTestId('bar-route').click();
    const route = trains.getByTestId('section-route');
    // A not-found reply leaves the screen and its open section in place, so the next number simply
    // replaces the last one in the same field.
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
      await screen(page, 'page-traininformation').getByRole('button', { name: 'Back' }).click();
      await expectActive(page, 'TraindetailsPage');
      // "Back" leads to a new screen with closed sections, so the bar must be tapped again before
      // the next round can find the number field.
      await screen(page, 'page-traindetails').getByTestId('bar-route').click();
    }

    // The screen has been replaced twice in the loop above, so it is looked up again under a name
    // of its own.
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
    // Cuts the day out of the logged path: from ".../date/05-01-2019/..." it keeps what stands
    // between "/date/" and the next slash. The field was filled with 2019-01-05, so the app turns
    // the order round for the request, and the second tap shows that doing so leaves the chosen
    // date intact.
    expect(asked.map((e) => e.path.split('/date/')[1].split('/')[0])).toEqual([
      '05-01-2019',
      '05-01-2019',
    ]);

    await fresh.getByTestId('bar-pnr').click();
    const pnr = fresh.getByTestId('section-pnr');
    // Both numbers have ten digits and so pass the form's own check; the message for them can only
    // follow from the service's answer.
    for (const number of ['1234567890', '4040440404']) {
      await pnr.getByTestId('pnr-number').locator('input').fill(number);
      await pnr.getByTestId('pnr-submit').click();
      await expect.poll(() => messageLines(pnr), SOON).toEqual(['No Data Found']);
    }
  });

  test('a found live status: the stops with their scheduled and actual times', async ({ page }) => {
    const trains = await openTrains(page);
    await trains.getByTestId('bar-live').click();
    // The fields are searched for in the whole screen, which is enough while a single section is
    // open.
    await trains.getByTestId('live-number').locator('input').fill('12711');
    await trains.getByTestId('live-date').fill('2019-01-05');
    await trains.getByTestId('live-submit').click();
    await expectActive(page, 'TrainInformationPage');
    const info = screen(page, 'page-traininformation');
    await expect(info.locator('ion-title')).toHaveText('Live Train Status');
    await expect(info.getByTestId('train-heading')).toHaveText(
      /Train No: 12711\s*VELMORA SUPERFAST EXPRESS/,
    );
    // The stand-in's run of 12711 on 5 January 2019, stop by stop, losing time as it goes.
    await expect(info.getByTestId('live-table')).toMatchAriaSnapshot(`
      - table:
        - /children: equal
        - row "Departure Arrival Date Status Active Departure Active Arrival Date"
        - row "06:10 5 Jan 2019 On Time 06:10 5 Jan 2019"
        - row "06:50 5 Jan 2019 3 mins late 06:53 5 Jan 2019"
        - row "07:34 5 Jan 2019 6 mins late 07:40 5 Jan 2019"
        - row "08:42 5 Jan 2019 9 mins late 08:51 5 Jan 2019"
        - row "DEST 5 Jan 2019 12 mins late DEST 5 Jan 2019"
    `);
    // Route, live status and PNR results share one screen, which must draw only the part that
    // belongs to the look-up made.
    await expect(info.getByTestId('route-table')).toHaveCount(0);
    await shot(page, 'citizen-live-status');
  });

  test('in Telugu: the title and the three bars only; the found result stays English', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on each load, so the language is stored by
    // the time the app starts. Setting it after openTrains would come too late for the texts
    // already drawn.
    await page.addInitScript(() => localStorage.setItem('language', 'Telugu'));
    const trains = await openTrains(page);
    await expect(trains).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
        - text: రైలు వివరాలు
        - button "Home"
      - main:
        - button "రైలు మార్గం"
        - button "ప్రత్యక్ష రైలు స్టేటస్"
        - button "PNR స్టేటస్"
    `);
    await trains.getByTestId('bar-live').click();
    const live = trains.getByTestId('section-live');
    // Inside the section the texts stay English even in Telugu: the placeholder, the date label
    // and the button.
    await expect(live.getByTestId('live-number').locator('input')).toHaveAttribute(
      'placeholder',
      '*Train Number',
    );
    await expect(live).toContainText('*Pick Date :');
    await expect(live.getByTestId('live-submit')).toHaveText('Submit');
    await shot(page, 'citizen-trains-telugu');
    await live.getByTestId('live-number').locator('input').fill('12711');
    await live.getByTestId('live-date').fill('2019-01-05');
    await live.getByTestId('live-submit').click();
    await expectActive(page, 'TrainInformationPage');
    const info = screen(page, 'page-traininformation');
    await expect(info.locator('ion-title')).toHaveText('Live Train Status');
    // The pattern is anchored at both ends, so a heading row with a translated or additional
    // column would not match.
    await expect(info.getByTestId('live-table').locator('tr').first()).toHaveText(
      /^Departure\s*Arrival Date\s*Status\s*Active Departure\s*Active Arrival Date$/,
    );
  });

  test('PNR status: the chart flag green for 1 and red for 0, with the passengers', async ({
    page,
  }) => {
    // Starts the app and opens the first look-up screen; each round of the loop then finds the
    // current screen for itself.
    const trains = await openTrains(page);
    // The row count includes the heading row: three passengers make 4 rows, two make 3. The colour
    // goes with the chart flag at the end of the summary, 1 in the first booking and 0 in the
    // second.
    for (const [number, colour, rows, drawn] of [
      [
        '4521839076',
        'rgb(27, 122, 53)',
        4,
        `
        - paragraph: "PNR Number:4521839076 Date of Journey:22-12-2025 Total Passengers:3 Chart Prepared:1"
        - region "Passengers":
          - table:
            - /children: equal
            - row "No Current Status Booking Status"
            - row "1 CNF/B2/34/LB CNF/B2/34/LB"
            - row "2 CNF/B2/35/MB CNF/B2/35/MB"
            - row "3 CNF/B2/36/UB CNF/B2/36/UB"
        `,
      ],
      [
        '8203316645',
        'rgb(176, 0, 32)',
        3,
        `
        - paragraph: "PNR Number:8203316645 Date of Journey:08-01-2026 Total Passengers:2 Chart Prepared:0"
        - region "Passengers":
          - table:
            - /children: equal
            - row "No Current Status Booking Status"
            - row "1 RAC/4 WL/18/GNWL"
            - row "2 WL/2 WL/19/GNWL"
        `,
      ],
    ] as const) {
      // Looked up inside the loop, because "Back" at the end of a round leads to another look-up
      // screen whose PNR section is closed again.
      const form = screen(page, 'page-traindetails');
      await form.getByTestId('bar-pnr').click();
      await form.getByTestId('pnr-number').locator('input').fill(number);
      await form.getByTestId('pnr-submit').click();
      await expectActive(page, 'TrainInformationPage');
      const info = screen(page, 'page-traininformation');
      await expect(info.locator('ion-title')).toHaveText('PNR Status');
      await expect(info.getByTestId('pnr-summary')).toContainText(`PNR Number:${number}`);
      // Compares the computed colour, which browsers report in rgb form however the style sheet
      // writes it.
      await expect(info.getByTestId('chart-prepared')).toHaveCSS('color', colour);
      await expect(info.getByTestId('passenger-table').locator('tr')).toHaveCount(rows);
      await expect(info.locator('ion-content')).toMatchAriaSnapshot(drawn);
      await shot(page, `citizen-pnr-${number}`);
      await info.getByRole('button', { name: 'Back' }).click();
      await expectActive(page, 'TraindetailsPage');
    }
    void trains;
  });
});

test.describe('citizen services hub', () => {
  // Listed in the order of the screen, the nine tiles first and the three social links last. The
  // comparison is by position, so a tile that moves has to move here too.
  const HUB_CAPTIONS = [
    'DPMS',
    'Zoning Regulations',
    'Master Plan',
    'eEncumbrance',
    'Talun Bhumi',
    'QUOR Returnable Plots',
    'LPS Layouts',
    'Utility Bill Payments',
    'Solid Waste Management',
    'Facebook',
    'Twitter',
    'Youtube',
  ];

  test('the home tile opens it: nine tiles and three social links; four portals by the opener', async ({
    page,
  }) => {
    await keepOutsidePagesHere(page);
    const ctx = await watch(page);
    await start(page);
    // Goes in through the home tile and not by a push, so the tile's own link to this screen is
    // covered as well.
    await screen(page, 'page-home').getByTestId('tile-citizenservices').click();
    await expectActive(page, 'CitizenServicesPage');
    const hub = screen(page, 'page-citizenservices');
    await expect(hub.locator('ion-title')).toHaveText('Citizen Services');
    await expect(hub.locator('.tile-caption')).toHaveText(HUB_CAPTIONS);
    await expect(hub).toMatchAriaSnapshot(`
      - banner:
        - /children: equal
        - button "Back"
        - text: Citizen Services
        - button "Home"
      - main:
        - button "DPMS"
        - button "Zoning Regulations"
        - button "Master Plan"
        - button "eEncumbrance"
        - button "Talun Bhumi"
        - button "QUOR Returnable Plots"
        - button "LPS Layouts"
        - button "Utility Bill Payments"
        - button "Solid Waste Management"
        - button "Facebook"
        - button "Twitter"
        - button "Youtube"
    `);
    // Twelve tiles and links plus "Back" and "Home" give 14.
    await expect(hub.getByRole('button')).toHaveCount(14);
    await shot(page, 'citizen-hub');
    // The ids do not follow the captions: "navigationtalunseva" is the tile labelled "Talun
    // Bhumi", and the last address expected below belongs to it.
    for (const tile of [
      'dpms',
      'zoningregulations',
      'navigationencombrance',
      'navigationtalunseva',
    ]) {
      await hub.getByTestId(`tile-${tile}`).click();
    }
    // Builds the record expected for a page opened in the in-app browser. The underscore keeps it
    // from hiding the test's page, which is still needed below.
    const page_ = (url: string) => ({ url, target: '_blank', options: 'location=yes' });
    await expect
      .poll(() => opened(page), SOON)
      .toEqual([
        page_(OUTSIDE['dpmsSite']),
        page_(OUTSIDE['zoningRegulationsPage']),
        page_(OUTSIDE['encumbranceSearch']),
        page_(OUTSIDE['talunBhumiPortal']),
      ]);
    await hub.getByTestId('tile-maps').click();
    await expectActive(page, 'MapsPage');
    await tapBack(ctx, screen(page, 'page-maps'), 'CitizenServicesPage');
    // The same test id means different things on two screens: here it opens the payments screen,
    // while on the payments screen it opens the recharges.
    await screen(page, 'page-citizenservices').getByTestId('tile-rechargesclick').click();
    await expectActive(page, 'PaymentsPage');
  });

  test.describe('in Telugu', () => {
    test.use({ storageState: undefined });
    test('"పౌర సేవలు", and DPMS in both languages', async ({ page }) => {
      // Stored before the start, so the hub is drawn in Telugu from the beginning.
      await page.addInitScript(() => localStorage.setItem('language', 'Telugu'));
      await start(page);
      await push(page, 'CitizenServicesPage');
      const hub = screen(page, 'page-citizenservices');
      await expect(hub.locator('ion-title')).toHaveText('పౌర సేవలు');
      // Every caption in Telugu but DPMS, which keeps its name in both languages.
      await expect(hub.locator('ion-content')).toMatchAriaSnapshot(`
        - button "DPMS"
        - button "జోనింగ్ నిబంధనలు"
        - button "మాస్టర్ ప్లాన్"
        - button "ఇ - ఎన్కంబన్స్"
        - button "తలున్ భూమి"
        - button "QUOR తిరిగి రాగల ప్లాట్లు"
        - button "LPS లేఅవుట్"
        - button "వినియోగపు బిల్లు చెల్లింపులు"
        - button "ఘన వ్యర్ధ నిర్వహణ"
        - button "ఫేస్బుక్"
        - button "ట్విట్టర్"
        - button "యూట్యూబ్"
      `);
      await shot(page, 'citizen-hub-telugu');
    });
  });

  for (const [folder, what, opens] of [
    ['1DevRegThreeFilesDemoFolder000001', 'a folder of three files opens the first', true],
    ['1DevRegEmptyDemoFolder00000000002', 'an empty folder opens nothing', false],
    ['1DevRegPlainHttpDemoFolder0000003', 'a first file that is not https opens nothing', false],
  ] as const) {
    test.describe(`returnable plots: ${what}`, () => {
      // Settings can only be changed for a whole group, hence one describe for each folder.
      // Spreading OUTSIDE first keeps the other addresses, and only the folder is replaced.
      test.use({
        settings: testSettings({ outside: { ...OUTSIDE, developmentDocFolder: folder } }),
      });
      test('tap', async ({ page }) => {
        await keepOutsidePagesHere(page);
        const ctx = await watch(page);
        await start(page);
        // Asks for the folder once itself, both to know which address should open and to see that
        // the service really answers for it.
        const files = await listed(page, 'getdevelopmentdoc');
        await push(page, 'CitizenServicesPage');
        await screen(page, 'page-citizenservices').getByTestId('tile-developmentdata').click();
        // Two requests: one made by listed above, the other by the tap. Waiting for the second
        // keeps the checks below from running before the app has asked.
        await expect.poll(async () => (await requestLog('getdevelopmentdoc')).length, SOON).toBe(2);
        if (opens) {
          expect(files).toHaveLength(3);
          await expect
            .poll(() => opened(page), SOON)
            .toEqual([{ url: files[0].embedLink, target: '_blank', options: 'location=yes' }]);
        } else {
          // There is no event for a page that stays closed, so the app gets 300 ms after its
          // request to open one wrongly.
          await page.waitForTimeout(300);
          expect(await opened(page)).toEqual([]);
        }
        // Opening nothing has to be a quiet outcome; an empty folder must not show up as an error
        // on the console.
        expect(ctx.errors).toEqual([]);
      });
    });
  }
});

test.describe('utilities and their mock-ups', () => {
  test('the grid: four tiles do nothing, five push their screens; back pushes the hub', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    await push(page, 'CitizenServicesPage');
    await page.evaluate(() => (window as unknown as { __tavi: Tavi }).__tavi.push('UtilitiesPage'));
    await expectActive(page, 'UtilitiesPage');
    const grid = screen(page, 'page-utilities');
    await expect(grid.locator('ion-title')).toHaveText('Utilities');
    await expect(grid.locator('ion-content')).toMatchAriaSnapshot(`
      - button "Bill Payments"
      - button "Services"
      - button "Recharges"
      - button "Postpaid/ Landline/ Broadband"
      - button "Load/Transfer money"
      - button "Traffic Police Challan"
      - button "Other Bills/Services"
      - button "Info Services"
      - button "Travel"
    `);
    await shot(page, 'citizen-utilities');
    // Taken with the grid on top. The four tiles without a screen behind them must leave this
    // depth as it is, even after the short wait that gives a slow push time to finish.
    const before = await stackLength(page);
    for (const tile of ['loadmoney', 'otherbills', 'infoservices', 'travel']) {
      await grid.getByTestId(`utility-${tile}`).click();
    }
    await page.waitForTimeout(200);
    expect(await stackLength(page)).toBe(before);
    for (const [tile, name] of [
      ['billpayments', 'UtilityServicesPage'],
      ['services', 'OnlineServicesPage'],
      ['recharges', 'RechargesPage'],
      ['postpaid', 'PostpaidPage'],
      ['challan', 'TrafficpolicechallanPage'],
    ] as const) {
      // Each round starts from a newly set grid, so the tile has to be found again; first()
      // settles on one element should an older grid still be in the page.
      await screen(page, 'page-utilities').first().getByTestId(`utility-${tile}`).click();
      await expectActive(page, name);
      // Makes the grid the root again, so that the next tile does not start from a pile of earlier
      // screens. The cast adds setRoot, which the Tavi type is extended with only here.
      await page.evaluate(() =>
        (
          window as unknown as { __tavi: Tavi & { setRoot(n: string): Promise<boolean> } }
        ).__tavi.setRoot('UtilitiesPage'),
      );
      await expectActive(page, 'UtilitiesPage');
    }
    await tapBack(ctx, screen(page, 'page-utilities'), 'CitizenServicesPage');
  });

  test('"Governament Bills": "+" and "-", then the EPDCL and SPDCL forms', async ({ page }) => {
    const ctx = await watch(page);
    await start(page);
    // Choosing a company replaces the headings with its form, so each company gets a newly pushed
    // screen.
    for (const company of ['epdcl', 'spdcl'] as const) {
      await push(page, 'UtilityServicesPage');
      // This screen sits under the same element name as the grid of utilities. The title is what
      // tells them apart: "Bill Payments" here, "Utilities" there.
      const bills = screen(page, 'page-utilities');
      await expect(bills.locator('ion-title')).toHaveText('Bill Payments');
      await bills.getByTestId('marker-open').click();
      await expect(bills.getByTestId('entry-epdcl')).toBeVisible();
      await expect(bills.locator('ion-content')).toMatchAriaSnapshot(`
        - text: Governament Bills
        - button: "-"
        - button "Electricity Bill - EPDCL"
        - button "Electricity Bill - SPDCL"
      `);
      await bills.getByTestId('marker-close').click();
      await expect(bills.getByTestId('entry-epdcl')).toHaveCount(0);
      // the heading text itself does nothing
      await bills.getByTestId('bills-heading').locator('span').click();
      await expect(bills.getByTestId('entry-epdcl')).toHaveCount(0);
      await bills.getByTestId('marker-open').click();
      await bills.getByTestId(`entry-${company}`).click();
      await expect(bills.locator('ion-title')).toHaveText(
        `Electricity Bill - ${company.toUpperCase()}`,
      );
      // The heading goes once a form is open, and with it the "+" and "-" buttons; the form takes
      // the place of the list.
      await expect(bills.getByTestId('bills-heading')).toHaveCount(0);
      const form = bills.getByTestId(`form-${company}`);
      await form.locator('ion-input input').fill('1160431002517');
      await form.getByRole('button', { name: 'Get Details' }).click();
      // "Get Details" leaves the form as it was, with the typed number still in it.
      await expect(form.locator('ion-input input')).toHaveValue('1160431002517');
      // The two forms differ in one control: SPDCL has a select beside the number, EPDCL has none.
      await expect(form.locator('ion-select')).toHaveCount(company === 'spdcl' ? 1 : 0);
      if (company === 'spdcl') {
        await form.locator('ion-select').click();
        await expect(page.locator('ion-popover')).toMatchAriaSnapshot(`
          - radio "SL"
          - radio "NS"
          - radio "AG"
          - radio "FS"
        `);
        await expect(page.locator('ion-popover ion-radio')).toHaveCount(4);
        // Leaves the select without a choice and clears the popover away, which would otherwise
        // cover the form in the picture and the "Back" button.
        await page.keyboard.press('Escape');
        await expect(page.locator('ion-popover')).toHaveCount(0);
      }
      await shot(page, `citizen-bills-${company}`);
    }
    await tapBack(ctx, screen(page, 'page-utilities'), 'UtilitiesPage');
  });

  test('"Services": three lists of 8, 18 and 11 rows, one open at a time', async ({ page }) => {
    await start(page);
    await push(page, 'OnlineServicesPage');
    const services = screen(page, 'page-onlineservices');
    await expect(services.locator('.plain-list')).toHaveCount(0);
    // Each entry pairs a list's position, which is part of its test ids, with its full contents.
    // Equal children make the snapshots exact, so they hold the row counts of 8, 18 and 11.
    for (const [i, drawn] of [
      [
        0,
        `
        - list:
          - /children: equal
          - listitem: "Adangal / Pahani"
          - listitem: "Velmora Donations"
          - listitem: "Birth Certificate"
          - listitem: "Death Certificate"
          - listitem: "Encumbrance Certificate"
          - listitem: "F.M.B COPY"
          - listitem: "Re-Issuance of Integrated Certificate"
          - listitem: "ROR 1B"
        `,
      ],
      [
        1,
        `
        - list:
          - /children: equal
          - listitem: "Agriculture Income"
          - listitem: "Child Name Inclusion - CDMA"
          - listitem: "Corrections in birth certificate - CDMA"
          - listitem: "Corrections in death certificate - CDMA"
          - listitem: "Deletion of Member in Ration Card"
          - listitem: "EBC Certificate"
          - listitem: "Family Membership"
          - listitem: "Income Certificate"
          - listitem: "Integrated Certificate"
          - listitem: "Late Registration of Birth/Death"
          - listitem: "No Earning Member"
          - listitem: "Non availability birth application-CDMA"
          - listitem: "Non availability death application-CDMA"
          - listitem: "OBC Certificate"
          - listitem: "Possession Certificate"
          - listitem: "Ration Card Transfer"
          - listitem: "Sanction of Incentives"
          - listitem: "Surrender of Ration Card"
        `,
      ],
      [
        2,
        `
        - list:
          - /children: equal
          - listitem: "Sri Bhoovala Mandeswara Swamy Seva Booking,Dhanavrada"
          - listitem: "Sri Gorvaleeswara Swamy Temple Room Booking,Srigorvalam"
          - listitem: "Sri Gorvaleeswara Swamy Vari Devasthanam Seva Booking,Srigorvalam"
          - listitem: "Sri Meravalamma Ammavari Temple Room Booking (Osuvarriprolu,Kesavoru Dist)"
          - listitem: "Sri Meravalamma Ammavari Temple Seva Booking (Osuvarriprolu,Kesavoru Dist)"
          - listitem: "Sri Sarvaka Lohitha Nandesa Swamy Seva Booking, Lohitachalam"
          - listitem: "Sri Sarvaka Lohitha Nandesa Swamy Temple Room Booking, Lohitachalam"
          - listitem: "Sri Tejaswi Vamala Sankhadhara Swamy Seva Booking,Eruvandram"
          - listitem: "Sri Tejaswi Vamala Sankhadhara Swamy Temple Room Booking,Eruvandram"
          - listitem: "Sri Vonnamaleswara Swamy Seva Booking, Ratna Kovela,Vasarenu"
          - listitem: "Sri Vonnamaleswara Swamy Temple Room Booking, Ratna Kovela,Vasarenu"
        `,
      ],
    ] as const) {
      // The list opened in the previous round is not closed first. A count of one after this tap
      // therefore shows that opening a list folds the other.
      await services.getByTestId(`marker-open-${i}`).click();
      await expect(services.locator('.plain-list')).toHaveCount(1);
      await expect(services.getByTestId(`services-list-${i}`)).toMatchAriaSnapshot(drawn);
      await expect(services.getByTestId(`marker-close-${i}`)).toHaveText('-');
    }
    await shot(page, 'citizen-online-services');
    // Only the third list is open after the loop, so closing it must leave none.
    await services.getByTestId('marker-close-2').click();
    await expect(services.locator('.plain-list')).toHaveCount(0);
  });

  test('"Postpaid/Landline/Broadband": one kind at a time, its form emptied when the kind changes', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    await push(page, 'PostpaidPage');
    const postpaid = screen(page, 'page-postpaid');
    await expect(postpaid.getByTestId('form-Postpaid')).toBeVisible();
    // "Postpaid" set on entry, its form's fields in order.
    await expect(postpaid.locator('ion-content')).toMatchAriaSnapshot(`
      - radiogroup:
        - radio "Postpaid" [checked]
      - text: Postpaid
      - radiogroup:
        - radio "Landline" [checked=false]
      - text: Landline
      - radiogroup:
        - radio "Broadband" [checked=false]
      - text: Broadband
      - textbox "Mobile Number*"
      - text: Select Operator
      - textbox "Amount":
        - /placeholder: Amount*
      - button "Proceed"
    `);
    await postpaid.getByTestId('postpaid-operator').click();
    await expect(page.locator('ion-popover')).toMatchAriaSnapshot(`
      - radio "Aircel-Postpaid"
      - radio "Airtel-Postpaid"
      - radio "CellOne(BSNL)-Postpaid"
      - radio "Idea-Postpaid"
      - radio "Reliance-Postpaid"
      - radio "Tata Docomo-Postpaid"
      - radio "Tata Tele Services"
      - radio "Vodafone-Postpaid"
    `);
    // The snapshot alone would allow further options in between, so the number of them is checked
    // separately.
    await expect(page.locator('ion-popover ion-radio')).toHaveCount(8);
    await page.locator('ion-popover ion-radio', { hasText: 'Idea-Postpaid' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // Together with the operator chosen above, this gives the form something to lose when the kind
    // changes.
    await postpaid.getByTestId('postpaid-number').locator('input').fill('9848012731');
    // a tap on the button already set keeps the form
    await postpaid.getByTestId('kind-Postpaid').click();
    await expect(postpaid.getByTestId('postpaid-number').locator('input')).toHaveValue(
      '9848012731',
    );
    // a tap on a label does nothing
    await postpaid.locator('.kind-label', { hasText: 'Landline' }).click();
    // The label is plain text beside its button, so tapping "Landline" there must leave the
    // postpaid form showing.
    await expect(postpaid.getByTestId('form-Postpaid')).toBeVisible();
    await postpaid.getByTestId('kind-Landline').click();
    await expect(postpaid.getByTestId('form-Landline')).toBeVisible();
    // Each kind is a radio group of its own, so the browser does not clear one when another is
    // set; the screen has to do it.
    await expect(postpaid.getByTestId('kind-Postpaid')).toHaveJSProperty('checked', false);
    await expect(postpaid.locator('ion-content')).toMatchAriaSnapshot(`
      - radiogroup:
        - radio "Postpaid" [checked=false]
      - text: Postpaid
      - radiogroup:
        - radio "Landline" [checked]
      - text: Landline
      - radiogroup:
        - radio "Broadband" [checked=false]
      - text: Broadband
      - textbox "Landline Number*"
      - text: Select Operator
      - textbox "Amount":
        - /placeholder: Amount*
      - button "Proceed"
    `);
    await shot(page, 'citizen-postpaid-landline');
    await postpaid.getByTestId('kind-Postpaid').click();
    // Going to "Landline" and back has emptied the form: the number is an empty text and the
    // operator has no value at all, as if the screen had just been opened.
    await expect(postpaid.getByTestId('postpaid-number').locator('input')).toHaveValue('');
    await expect(postpaid.getByTestId('postpaid-operator')).toHaveJSProperty('value', undefined);
    await tapBack(ctx, postpaid, 'CitizenServicesPage');
  });

  test('"Traffic Police Challan": "+" shows the 13 districts, "-" folds them', async ({ page }) => {
    const ctx = await watch(page);
    await start(page);
    await push(page, 'TrafficpolicechallanPage');
    const challan = screen(page, 'page-trafficpolicechallan');
    // The list is absent until "+" is tapped, not just hidden, and it is gone again after "-".
    await expect(challan.getByTestId('districts')).toHaveCount(0);
    await challan.getByTestId('marker-open').click();
    await expect(challan.getByTestId('districts')).toMatchAriaSnapshot(`
      - list:
        - /children: equal
        - listitem: "Avanthoru Dist"
        - listitem: "Chanduvela Dist"
        - listitem: "Ellavani Dist"
        - listitem: "Gonthiru Dist"
        - listitem: "Haruvanti Dist"
        - listitem: "Kesavoru Dist"
        - listitem: "Madhuvelli Dist"
        - listitem: "Nuvarena Dist"
        - listitem: "Palavendu Dist"
        - listitem: "Rayavelli Dist"
        - listitem: "Sirevela Dist"
        - listitem: "Tummadavi Dist"
        - listitem: "Vasarenu Dist"
    `);
    await shot(page, 'citizen-challan');
    await challan.getByTestId('marker-close').click();
    await expect(challan.getByTestId('districts')).toHaveCount(0);
    // From here "Back" leads to the grid of utilities, whereas the postpaid screen leads to the
    // hub.
    await tapBack(ctx, challan, 'UtilitiesPage');
  });
});

test.describe('marriage certificate form', () => {
  test('moves on empty, keeps values back and forth, shares the certificates, and Submit pushes a hub', async ({
    page,
  }) => {
    await start(page);
    await push(page, 'MarriageCertificatePage');
    const form = screen(page, 'page-marriagecertificate');
    const yes = form.getByTestId('mc-married-yes');
    const no = form.getByTestId('mc-married-no');
    // The first step: payment mode, the two numbers, the question with "Yes" ticked.
    await expect(form.locator('ion-content')).toMatchAriaSnapshot(`
      - text: "*Payment Mode"
      - textbox:
        - /placeholder: "*Application Number"
      - textbox:
        - /placeholder: "*Mobile Number"
      - paragraph: "Whether the marriage has been performed:"
      - checkbox "Yes" [checked]
      - checkbox "No" [checked=false]
      - button "Proceed"
    `);
    await expect(yes).toHaveJSProperty('checked', true);
    await expect(no).toHaveJSProperty('checked', false);
    // Ticking "No" clears "Yes", so the two boxes act as one choice.
    await no.click();
    await expect(yes).toHaveJSProperty('checked', false);
    await expect(no).toHaveJSProperty('checked', true);
    // A second tap clears "No" without ticking "Yes", so the question can be left with no answer
    // at all.
    await no.click();
    await expect(no).toHaveJSProperty('checked', false);
    // Fourteen digits are put in and the first ten remain: the field cuts the text and does not
    // refuse it.
    await form.getByTestId('mc-phno').locator('input').fill('98480127319999');
    await expect(form.getByTestId('mc-phno').locator('input')).toHaveValue('9848012731');
    await form.getByTestId('mc-applicationno').locator('input').fill('MC-2025-0042');
    await shot(page, 'citizen-marriage-step-1');
    // The payment mode has not been chosen, yet the form moves on; this step demands nothing
    // before the next one opens.
    await form.getByTestId('mc-proceed-1').click();
    await expect(form.getByTestId('step-2')).toBeVisible();
    // The husband's step: six groups in order, every control shown, nothing ticked.
    await expect(form.getByTestId('step-2')).toMatchAriaSnapshot(`
      - heading "Particulars of Husband"
      - textbox:
        - /placeholder: "*Full name of Parties"
      - textbox:
        - /placeholder: "*Religion"
      - text: Caste
      - textbox:
        - /placeholder: "*Caste Name"
      - text: "*Date of Birth"
      - textbox:
        - /placeholder: "*Age at Solemnization of the Marriage"
      - text: "*Date of solemnization of Marriage"
      - textbox:
        - /placeholder: "*Rank or Profession"
      - heading "Permanent Place of Residence"
      - text: District
      - text: Mandal
      - text: Village / Ward
      - textbox:
        - /placeholder: "*Complete Address"
      - heading "Place with Names of mandal and District at which marriage was solemnized"
      - text: District
      - text: Mandal
      - text: Village / Ward
      - textbox:
        - /placeholder: "*Marriage Venue"
      - text: Choose SRO Office
      - paragraph: Select SRO/DR/DIG/JIG Office
      - checkbox "SRO" [checked=false]
      - checkbox "DR" [checked=false]
      - checkbox "JIG" [checked=false]
      - text: Choose Office
      - paragraph: Relationship
      - checkbox "Father" [checked=false]
      - textbox:
        - /placeholder: "*Father (Name in full)"
      - textbox:
        - /placeholder: "*Mother (Name in full)"
      - textbox:
        - /placeholder: "*No of Certificates"
      - paragraph: Whether Bride or Bridegroom is a divorcee
      - checkbox "Yes" [checked=false]
      - checkbox "NO" [checked=false]
      - button "Proceed"
    `);
    await form.getByTestId('mc-hreligion').locator('input').fill('Hindu');
    // The number of certificates appears in both the husband's and the wife's step. It is set here
    // so that the next step can be seen to show the same value.
    await form.getByTestId('mc-certificates-2').locator('input').fill('2');
    await form.getByTestId('mc-dyes').click();
    await form.getByTestId('mc-dno').click();
    // Unlike "Yes" and "No" on the first step, these two boxes do not clear each other, and both
    // stay ticked.
    await expect(form.getByTestId('mc-dyes')).toHaveJSProperty('checked', true);
    await expect(form.getByTestId('mc-dno')).toHaveJSProperty('checked', true);
    await shot(page, 'citizen-marriage-step-2');
    await form.getByTestId('mc-proceed-2').click();
    await expect(form.getByTestId('step-3')).toBeVisible();
    await expect(form.getByTestId('step-3')).toMatchAriaSnapshot(`
      - heading "Particulars of Wife"
      - paragraph: Do you want to change the name After Marriage
      - checkbox "Yes" [checked=false]
      - checkbox "No" [checked=false]
      - textbox:
        - /placeholder: "*Before Marriage"
      - textbox:
        - /placeholder: "*Religion"
      - textbox:
        - /placeholder: "*Caste Name"
      - text: "*Date of Birth"
      - textbox:
        - /placeholder: "*Age at Solemnization of the Marriage"
      - textbox:
        - /placeholder: "*Rank or Profession"
      - heading "Permanent Place of Residence"
      - text: District
      - text: Mandal
      - text: Village / Ward
      - textbox:
        - /placeholder: "*Complete Address"
      - paragraph: Relationship
      - checkbox "Father" [checked=false]
      - checkbox "Guardian" [checked=false]
      - textbox:
        - /placeholder: "*Father (Name in full)"
      - textbox:
        - /placeholder: "*Mother (Name in full)"
      - textbox:
        - /placeholder: "*No of Certificates"
      - button "Submit"
    `);
    await expect(form.getByTestId('mc-certificates-3').locator('input')).toHaveValue('2');
    // Empty although "Hindu" was entered for the husband: religion is kept separately for each of
    // them, and only the certificates are shared.
    await expect(form.getByTestId('mc-w-religion').locator('input')).toHaveValue('');
    await form.getByTestId('mc-w-religion').locator('input').fill('Christian');
    // Changed from 2 to 3 in this step, so that going back can show the sharing works in the other
    // direction too.
    await form.getByTestId('mc-certificates-3').locator('input').fill('3');
    await shot(page, 'citizen-marriage-step-3');
    // back: the second step with its values and the changed count; back again: the first
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(form.getByTestId('mc-hreligion').locator('input')).toHaveValue('Hindu');
    await expect(form.getByTestId('mc-certificates-2').locator('input')).toHaveValue('3');
    // Inside the form "Back" moves one step at a time, from the third to the second and now to the
    // first, and the screen stays the same.
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(form.getByTestId('mc-applicationno').locator('input')).toHaveValue('MC-2025-0042');
    await form.getByTestId('mc-proceed-1').click();
    await form.getByTestId('mc-proceed-2').click();
    // Both steps were left and entered again on the way here, so the wife's values are kept as
    // well as the husband's.
    await expect(form.getByTestId('mc-w-religion').locator('input')).toHaveValue('Christian');
    const before = await stackLength(page);
    await form.getByTestId('mc-submit').click();
    // Much of the form is still empty, and "Submit" goes through regardless. It puts a new hub on
    // top, so the stack becomes one deeper.
    await expectActive(page, 'CitizenServicesPage');
    expect(await stackLength(page)).toBe(before + 1);
  });

  test('each step opens at its top, whichever way it is reached', async ({ page }) => {
    await start(page);
    await push(page, 'MarriageCertificatePage');
    const form = screen(page, 'page-marriagecertificate');
    await form.getByTestId('mc-proceed-1').click();
    // "Proceed" ends the husband's long step: reaching it scrolls the step down.
    await form.getByTestId('mc-proceed-2').click();
    await expect(form.getByTestId('step-3')).toBeVisible();
    // toBeInViewport asks whether the heading can really be seen on the screen. toBeVisible would
    // also pass for a heading scrolled out of sight.
    await expect(form.getByRole('heading', { name: 'Particulars of Wife' })).toBeInViewport();
    await expect(form.getByTestId('mc-w-yes')).toBeInViewport();
    await shot(page, 'citizen-marriage-step-3-top');
    // Scrolls the third step down first. Otherwise it would still be at its top, and going back
    // would say nothing about the position being reset.
    await form.getByTestId('mc-submit').scrollIntoViewIfNeeded();
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(form.getByRole('heading', { name: 'Particulars of Husband' })).toBeInViewport();
  });
});
