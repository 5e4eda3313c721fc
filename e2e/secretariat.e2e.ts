/*
 * Drives the secretariat screens end to end in a browser: the hub, the contacts, the rating, the
 * reports list and the issue report with its one-time code. Tests reach a screen through openHub
 * or push, act on it by test id, and then compare what it shows with what requestLog says the
 * service received. Toasts are read through the watch context, where mark() comes just before the
 * tap whose toasts are wanted. The issue report takes two submits, the first asking for a code and
 * the second uploading with it, so readyToUpload and fillAndAskCode bring a form to that second
 * submit. The later part feeds tables of failing replies and of bad input to shared runners, which
 * use the same helpers.
 */
import type { Page } from '@playwright/test';
import {
  badInputTable,
  cases,
  errorLines,
  LONG_EMAIL,
  oneAtATime,
  SPECIAL,
  TELUGU,
} from './bad-input-table';
import { expectActive, FAILURE_TOAST, input, push, screen, SOON, start, watch } from './drive';
import {
  expectNoToast,
  expectOnlyToast,
  expectToasts,
  FailureRow,
  failureTable,
  MODES,
} from './failure-table';
import { expect, failOperation, requestLog, shot, test } from './fixtures';

/**
 * Secretariat maintenance: the hub with its slider, the contacts, the rating and the
 * reports list, against the stand-in's secretariat service.
 */

const hub = (page: Page) => screen(page, 'page-secretariat');
const contacts = (page: Page) => screen(page, 'page-secretariatcontact');
const rating = (page: Page) => screen(page, 'page-rating');
const reports = (page: Page) => screen(page, 'page-reports');

/** Picks an option of a select shown as a popover. */
async function choose(page: Page, scope: ReturnType<typeof screen>, testId: string, label: string) {
  // The option is found by contained text and the first hit is taken, so a label must not also be
  // part of an earlier option's text.
  await scope.getByTestId(testId).click();
  await page.locator('ion-popover ion-radio', { hasText: label }).first().click();
  // The popover is looked up on the whole page, not inside the scope. Waiting until it has gone
  // keeps the next call from picking an option in the one that is still closing.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The hub, with its block and issue lists loaded into the shared state. */
async function openHub(page: Page): Promise<void> {
  // Starts the app itself, so a caller must not have started it, and a stored language has to be
  // set before this call.
  await start(page);
  await push(page, 'SecretariatPage');
  // The poll wants exactly one logged request, not at least one. It therefore fits only a log that
  // holds no getissuedata from an earlier hub.
  await expect.poll(async () => (await requestLog('getissuedata')).length, SOON).toBe(1);
  await expect(hub(page).getByTestId('tile-rateus')).toBeVisible();
}

/** A toast of this screen group: no style class, 2500 ms at the bottom. */
const plainToast = (message: string) => ({
  message,
  cssClass: '',
  duration: 2500,
  position: 'bottom',
});

/**
 * Error line elements that hold only white space are left out. A count of zero thus means that no
 * message can be read, even if empty line elements stay in the page.
 */
const lines = (scope: ReturnType<typeof screen>) =>
  scope.locator('page-field-error-line').filter({ hasText: /\S/ });

test.describe('the secretariat hub', () => {
  // Each pair gives the stored language and the title it must lead to. The null pair stands for a
  // device with no language stored, where the hub has no title at all.
  for (const [stored, title] of [
    ['Telugu', 'సెక్రటేరియట్ సదుపాయాలు'],
    ['English', 'Secretariat Facilities Management System'],
    [null, null],
  ] as const) {
    test(`with ${stored ?? 'no language'} stored: ${title ?? 'no title'}`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the language is already in storage
      // when the app first reads it. Setting it after start would be too late for that first read.
      if (stored) await page.addInitScript((l) => localStorage.setItem('language', l), stored);
      await start(page);
      await push(page, 'SecretariatPage');
      await expect(hub(page).getByTestId('slide')).toHaveCount(4);
      // Without a language the title element itself must be missing, not just empty.
      if (title) await expect(hub(page).locator('ion-title')).toHaveText(title);
      else await expect(hub(page).locator('ion-title')).toHaveCount(0);
      // The back arrow and the title alone (no home icon); the slider, then the four tiles.
      await expect(hub(page)).toMatchAriaSnapshot(`
        - banner:
          - button "Back"${title ? `\n          - text: ${title}` : ''}
        - main:
          - region:
            - img
          - button
          - button
          - button
          - button
          - button "Report Issue"
          - button "Contact Us"
          - button "Reports"
          - button "Rate Us"
      `);
      // The aria snapshot accepts extra children, so it would pass with a stray text in the
      // banner. This looks for any readable text there and wants none.
      if (!title) await expect(hub(page).getByRole('banner').getByText(/\S/)).toHaveCount(0);
      if (stored === 'Telugu') await shot(page, 'secretariat-hub');
    });
  }

  // Runs on a faked clock, so twenty seconds of slider movement take hardly any real time. The
  // second half opens another hub with the image listing replaced by an empty one.
  test('slides move on every 5 s and loop; an empty listing shows none', async ({ page }) => {
    // The title shows once a listing has arrived, even an empty one.
    await page.addInitScript(() => localStorage.setItem('language', 'English'));
    // The clock has to be installed before the app loads, so that the slider's timer is created on
    // the fake clock and runFor can fire it.
    await page.clock.install();
    await start(page);
    await push(page, 'SecretariatPage');
    const dots = hub(page).locator('.dot');
    await expect(dots).toHaveCount(4);
    const current = () =>
      dots.evaluateAll((d) => d.findIndex((x) => x.classList.contains('active')));
    // The position is the index of the dot with the active class. It would be -1 if no dot had it,
    // so 0 also proves that a slide is marked from the start.
    expect(await current()).toBe(0);
    // With four dots the steps from 0 are 1, 2, 3 and then back to 0, so the last round is the one
    // that proves the loop.
    for (const expected of [1, 2, 3, 0]) {
      await page.clock.runFor(5000);
      // runFor fires the timer, but the class changes only once the page has drawn again, hence a
      // poll and not a single read.
      await expect.poll(current, SOON).toBe(expected);
    }

    // Registered only after the first hub has loaded its four slides, so the empty listing reaches
    // only requests made from here on.
    await page.route(/\/drive\/v2\/files/, (route) =>
      route.fulfill({ json: { kind: 'drive#fileList', items: [] } }),
    );
    // The listing is asked for when a hub is built, so a new one is pushed to get the empty reply.
    await push(page, 'SecretariatPage');
    // This wait has to come before the slide count. The title shows that the listing has arrived;
    // without it, zero slides could simply mean that the reply was still on its way.
    await expect(hub(page).locator('ion-title')).toHaveCount(1);
    await expect(hub(page).getByTestId('slide')).toHaveCount(0);
  });
});

test.describe('secretariat contacts, rating and reports', () => {
  // Covers the check before sending, the query of one valid pair and the replacement of its rows
  // by those of a second pair.
  test('contacts: empty submit shows both lines; a pair sends issueId before buildingId', async ({
    page,
  }) => {
    await openHub(page);
    await hub(page).getByTestId('tile-secretariatecontact').click();
    await expectActive(page, 'SecretariatContactPage');
    await contacts(page).getByTestId('contact-submit').click();
    // A list given to toHaveText fixes the number and the order of the lines as well as their
    // words.
    await expect(lines(contacts(page))).toHaveText(['Please select block', 'Please select issue']);
    // The check is made on the screen: with nothing chosen, no request may leave. It also means
    // that the first log entry read further down belongs to the valid pair.
    expect(await requestLog('getcontact')).toEqual([]);

    await choose(page, contacts(page), 'contact-block', 'Block 4');
    await choose(page, contacts(page), 'contact-issue', 'Plumbing');
    await contacts(page).getByTestId('contact-submit').click();
    await expect(contacts(page).getByTestId('contact-row').first()).toBeVisible();
    // The two lines from the empty submit must go once a valid pair has been sent.
    await expect(lines(contacts(page))).toHaveCount(0);
    const [sent] = await requestLog('getcontact');
    // The raw query is compared because the order of the parameters matters here. Plumbing is sent
    // as 2 and Block 4 as 4, so issueId=2 comes before buildingId=4.
    expect(sent.rawQuery).toBe('issueId=2&buildingId=4');
    await expect(contacts(page).locator('table')).toMatchAriaSnapshot(`
      - table:
        - rowgroup:
          - row "Incharge Contact Name Phone No Email Id"
        - rowgroup:
          - row "Plumbing Supervisor, Block 4 Nageswara Rao Kolli 9440610558 nageswara.plumbing@sfms.example.in"
    `);
    // Another pair: the new reply's rows, in the service's order, replace the old ones.
    await choose(page, contacts(page), 'contact-block', 'Block 2');
    await choose(page, contacts(page), 'contact-issue', 'Civil Works');
    await contacts(page).getByTestId('contact-submit').click();
    await expect(contacts(page).locator('table')).toMatchAriaSnapshot(`
      - table:
        - rowgroup:
          - row "Incharge Contact Name Phone No Email Id"
        - rowgroup:
          - row:
            - cell "Assistant Executive Engineer (Civil), Block 2"
            - cell "Padmavathi Yerra"
            - cell "9440610313"
            - cell "padmavathi.civil@sfms.example.in"
          - row "Site Engineer (Civil), Block 2 Kiran Kumar Bonthu 9440610320 kiran.civil@sfms.example.in"
    `);
    // The snapshot above tolerates extra rows. The exact count proves that the row of the first
    // pair is gone and that the new rows were not added after it.
    await expect(contacts(page).getByTestId('contact-row')).toHaveCount(2);
    await shot(page, 'secretariat-contacts');
  });

  // Goes from an empty form to a saved rating, checking the lines, the single choice of grade, the
  // JSON body and the thanks shown on the hub.
  test('rating: five lines when empty; a valid form posts five strings and thanks over a new hub', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await openHub(page);
    await hub(page).getByTestId('tile-rateus').click();
    await expectActive(page, 'SecretariatratingPage');
    await rating(page).getByTestId('rating-submit').click();
    await expect(lines(rating(page))).toHaveText([
      'Please select block',
      'Please select issue',
      'Please enter Mobile Number',
      'Please enter email address',
      'Please rate us',
    ]);
    // Each line under its own field; the four grades, none chosen, each with its Telugu words.
    await expect(rating(page)).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
        - text: Rate Us
      - main:
        - text: "*Select Block"
        - button
        - alert: Please select block
        - text: "*Select Issue"
        - button
        - alert: Please select issue
        - textbox:
          - /placeholder: "*Mobile No"
        - alert: Please enter Mobile Number
        - textbox:
          - /placeholder: "*Email id"
        - alert: Please enter email address
        - radiogroup:
          - radio "Very Good/వెరిగుడ్" [checked=false]
          - radio "Average/ఆవెరెఙ్" [checked=false]
          - radio "Poor/పూర్" [checked=false]
          - radio "Very Poor/వెరిపూర్" [checked=false]
        - alert: Please rate us
        - button "Submit"
    `);
    await shot(page, 'secretariat-rating-lines');

    await choose(page, rating(page), 'rating-block', 'Others');
    await choose(page, rating(page), 'rating-issue', 'Lifts');
    await input(rating(page), 'rating-mobile').fill('9848022338');
    await input(rating(page), 'rating-email').fill('srinivas.alla@gov.example.in');
    await rating(page).getByTestId('grade-4').click();
    // Tapping a second grade must undo the first. The snapshot shows only "Poor" checked, and the
    // posted Rating is the text 2, not 4.
    await rating(page).getByTestId('grade-2').click();
    await expect(rating(page).getByRole('radiogroup')).toMatchAriaSnapshot(`
      - radiogroup:
        - radio "Very Good/వెరిగుడ్" [checked=false]
        - radio "Average/ఆవెరెఙ్" [checked=false]
        - radio "Poor/పూర్" [checked]
        - radio "Very Poor/వెరిపూర్" [checked=false]
    `);
    // Marked right before the submit, so that the list of new toasts holds only what this submit
    // causes.
    await ctx.mark();
    await rating(page).getByTestId('rating-submit').click();
    // Arriving on the hub shows that the save has been answered, so the log entry read next is
    // sure to be there.
    await expectActive(page, 'SecretariatPage');
    const [sent] = await requestLog('ratingsave');
    // toEqual tells text from numbers, so each value must be posted as a string. Block "Others"
    // goes out as "7" and issue "Lifts" as "5".
    expect(JSON.parse(sent.bodyText)).toEqual({
      Buildingid: '7',
      IssueId: '5',
      ContactNo: '9848022338',
      EmailId: 'srinivas.alla@gov.example.in',
      Rating: '2',
    });
    await expect
      .poll(() => ctx.newToasts(), SOON)
      .toEqual([
        { message: 'Thanks for Rating.', cssClass: '', duration: 2000, position: 'bottom' },
      ]);
  });

  // Reads the list's colours and rows first, then opens two cards: one whose file is a picture and
  // one whose file is given as "NoFile".
  test('reports: coloured statuses, dates, the card, a picture, and "NoFile"', async ({ page }) => {
    await openHub(page);
    await hub(page).getByTestId('tile-reportsclick').click();
    await expectActive(page, 'ReportsPage');
    const rows = reports(page).getByTestId('report-row');
    await expect(rows.first()).toBeVisible();
    // The pattern is anchored at both ends, so a status has to be the whole text of its cell apart
    // from white space. The colour is the computed one, which browsers report in rgb() form.
    const colourOf = (status: string) =>
      reports(page)
        .getByTestId('report-status')
        .filter({ hasText: new RegExp(`^\\s*${status}\\s*$`) })
        .first()
        .evaluate((el) => getComputedStyle(el).color);
    // The colour of a header cell serves as the ordinary text colour, so the check for "In
    // Progress" holds no fixed value and follows the theme.
    const plain = await reports(page)
      .locator('th')
      .first()
      .evaluate((el) => getComputedStyle(el).color);
    expect(await colourOf('Open')).toBe('rgb(192, 32, 26)');
    expect(await colourOf('Closed')).toBe('rgb(26, 86, 176)');
    expect(await colourOf('In Progress')).toBe(plain);
    // The log-in button where the home icon would be.
    await expect(reports(page).getByRole('banner')).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
        - text: Reports
        - button
        - /children: equal
    `);
    // Every report of the sample data, in the service's order, its date as dd-MM-yyyy.
    await expect(reports(page).locator('table')).toMatchAriaSnapshot(`
      - table:
        - rowgroup:
          - row "View Details Block No Issue Area Date Status"
        - rowgroup:
          - row "View Block 2 Electrical 05-03-2019 Closed":
            - cell "View":
              - button "View"
          - row "View Block 1 Plumbing 18-04-2019 In Progress"
          - row "View Block 4 Air Conditioning 02-06-2019 Open"
          - row "View Block 5 Civil Works 09-07-2019 Open"
          - row "View Others Housekeeping 15-08-2019 Open"
          - row "View Block 3 Network and Telephone 23-02-2019 Closed"
    `);
    await shot(page, 'secretariat-reports');

    // A report with a picture: "View", then "File".
    await rows.first().getByRole('button', { name: 'View' }).click();
    // A locator is looked up afresh at each use, so this one also finds the second card that is
    // opened further down.
    const card = reports(page).getByTestId('report-card');
    await expect(card).toMatchAriaSnapshot(`
      - button "Close"
      - term: Name
      - definition: Srinivas Reddy Alla
      - term: Room No / Section Area
      - definition: 2nd Floor, Corridor B
      - term: Building ID
      - definition: Block 2
      - term: Issue ID
      - definition: Electrical
      - term: Contact No.
      - definition: "9848022338"
      - term: Description
      - definition: Tube lights in the corridor near the lift are not working.
      - term: Status
      - definition: Closed
      - term: Comment
      - definition: Replaced four tube lights and the choke.
      - term: File
      - definition:
        - button "Report_1.jpg"
    `);
    await card.getByTestId('report-file').click();
    // Opening the picture closes the card, unlike the "NoFile" case below, where the card has to
    // stay.
    await expect(card).toHaveCount(0);
    const picture = reports(page).getByTestId('report-picture').locator('img');
    await expect(picture).toBeVisible();
    // An img element can be visible although its source failed to load. Its natural width is above
    // 0 only once a picture has really been decoded.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await expect(picture).toBeInViewport();
    await shot(page, 'secretariat-report-picture');

    // A report without one: the picture goes, the card stays.
    const noFile = rows.filter({ hasText: 'Civil Works' }).first();
    await noFile.getByRole('button', { name: 'View' }).click();
    // The card shows the tapped row's report, not the one opened before.
    await expect(card.locator('dd')).toHaveText([
      'శ్రీలక్ష్మి దేవి',
      '1st Floor, Record Room',
      'Block 5',
      'Civil Works',
      '9440123456',
      'Crack in the wall above the window of the record room.',
      'Open',
      '',
      'NoFile',
    ]);
    await card.getByTestId('report-file').click();
    await expect(card).toBeVisible();
    // The picture opened from the first card must be gone too, so that it is not taken for this
    // report's file.
    await expect(reports(page).getByTestId('report-picture')).toHaveCount(0);
  });
});

/**
 * The same selector as hub: the report form is found under the hub's tag. The tests tell the two
 * apart with expectActive and with the "ri-" test ids, which belong to the form.
 */
const issue = (page: Page) => screen(page, 'page-secretariat');

/** A small JPEG: its start, a whole JFIF block and its end (the app reads the whole head). */
const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xd9,
]);

/**
 * Reads the code from the request log, where the message to the phone is kept as a "note". Entries
 * for other phones, or with no code in them, give undefined and are filtered out.
 */
async function codeSentTo(phone: string): Promise<string> {
  const notes = await requestLog('note');
  const found = notes
    .map((n) => new RegExp(`one-time code for ${phone}: (\\d+)`).exec(n.bodyText)?.[1])
    .filter(Boolean);
  // Fails with the phone number in the message when no code was logged. It also makes sure that
  // the list read in the return has a last entry.
  expect(found.length, `a code sent to ${phone}`).toBeGreaterThan(0);
  // Several codes may have gone to the same phone in one test, so the newest entry is the one
  // returned.
  return found.at(-1)!;
}

test.describe('secretariat issue report', () => {
  // Follows one form through both stages without reopening it: empty submit, refused file, code
  // request, two refused uploads and at last the accepted one.
  test('lines, block 7, a refused file, the code, a wrong code, then the report in the list', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await openHub(page);
    await hub(page).getByTestId('tile-reportissue').click();
    await expectActive(page, 'ReportIssuePage');
    const form = issue(page);
    await form.getByTestId('ri-submit').click();
    // Seven lines, one for each thing still missing. The code is not among them, since its field
    // appears only after the first valid submit.
    await expect(lines(form)).toHaveText([
      'Please enter Name',
      'Please select block',
      'Please select issue',
      'Please enter Description',
      'Please enter Room No / section / area',
      'Please enter Mobile Number',
      'Please Upload file',
    ]);
    // Each line under its own field, in the form's order.
    await expect(form).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
        - text: Report Issue
      - main:
        - textbox:
          - /placeholder: "*Name"
        - alert: Please enter Name
        - text: "*Select Block"
        - button
        - alert: Please select block
        - text: "*Select Issue"
        - button
        - alert: Please select issue
        - textbox:
          - /placeholder: "*Brief Description"
        - alert: Please enter Description
        - textbox:
          - /placeholder: "*Floor No/Room No/Section/Area"
        - alert: Please enter Room No / section / area
        - textbox:
          - /placeholder: "*Mobile No"
        - alert: Please enter Mobile Number
        - text: "Upload Image:"
        - button
        - button "Remove"
        - alert: Please Upload file
        - button "Submit"
    `);
    await shot(page, 'secretariat-report-lines');

    await input(form, 'ri-name').fill('Lakshmi Tummala');
    await choose(page, form, 'ri-block', 'Others');
    // Choosing "Others" as the block brings up a further field for the place, which the form does
    // not ask for with a numbered block.
    await expect(input(form, 'ri-other')).toHaveAttribute('placeholder', '*If Others specify');
    await input(form, 'ri-other').fill('Canteen, Gate 3');
    await choose(page, form, 'ri-issue', 'Plumbing');
    // The spaces and the "&" are there on purpose: the encoding of the upload's query is checked
    // against this text at the end of the test.
    await form.getByTestId('ri-description').locator('textarea').fill('Tap leaking & floor wet');
    await input(form, 'ri-area').fill('Ground Floor');
    await input(form, 'ri-mobile').fill('9848022338');

    await ctx.mark();
    await form.getByTestId('ri-file').setInputFiles({
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a picture'),
    });
    await expect
      .poll(() => ctx.newToasts(), SOON)
      .toEqual([
        {
          message: 'Please choose a JPEG or PNG picture of at most 5 MB',
          cssClass: '',
          duration: 2500,
          position: 'bottom',
        },
      ]);
    // The refused file must not stay in the chooser. With the value cleared, picking the same file
    // again also counts as a change for the browser.
    await expect(form.getByTestId('ri-file')).toHaveValue('');
    await form.getByTestId('ri-file').setInputFiles({
      name: 'leak.jpg',
      mimeType: 'image/jpeg',
      buffer: JPEG,
    });

    await ctx.mark();
    // The first submit with a valid form only asks for a code. The report itself is not uploaded
    // until the next one.
    await form.getByTestId('ri-submit').click();
    await expect(input(form, 'ri-otp')).toBeVisible();
    await expect
      .poll(() => ctx.newToasts(), SOON)
      .toEqual([plainToast('OTP Sent to mobile number you have entered')]);
    // The code stage: the code field under the mobile number; the file chooser is off.
    await expect(form.locator('ion-content')).toMatchAriaSnapshot(`
      - textbox:
        - /placeholder: "*Mobile No"
      - textbox:
        - /placeholder: "*Enter OTP"
      - text: "Upload Image:"
      - button [disabled]
      - button "Remove"
      - button "Submit"
    `);
    const [validate] = await requestLog('OTPrequest');
    // The code request carries the mobile number alone; the rest of the form waits for the upload.
    expect(validate.rawQuery).toBe('phoneNumber=9848022338');
    const code = await codeSentTo('9848022338');

    // Ten letters pass the screen's checks; the service refuses them with a 400 and its
    // Message, and the screen says the failure text and stays in the code stage.
    await input(form, 'ri-mobile').fill('abcdefghij');
    await input(form, 'ri-otp').fill(code);
    await ctx.mark();
    await form.getByTestId('ri-submit').click();
    // While no upload has been logged the status is undefined, so the poll goes on until the
    // refused one is there.
    await expect
      .poll(async () => (await requestLog('SaveReportnew')).at(-1)?.status, SOON)
      .toBe(400);
    // The screen has had the refusal once it warns of it; it says so once, and no more.
    await expect
      .poll(() => ctx.warnings.filter((w) => w.includes('SaveReportnew failed: status 400')), SOON)
      .toHaveLength(1);
    await expectOnlyToast(ctx, FAILURE_TOAST);
    await expectActive(page, 'ReportIssuePage');
    // A refusal leaves the typed code in place, so the reporter can correct another field and
    // submit again.
    await expect(input(form, 'ri-otp')).toHaveValue(code);
    // No field lines means that the letters got past the screen's own checks, so the refusal
    // really came from the service.
    await expect(lines(form)).toHaveCount(0);
    // Puts back the number that the code was sent to, so that in the next attempt the code is the
    // only wrong value.
    await input(form, 'ri-mobile').fill('9848022338');

    // The wrong code must differ from the real one in every run. If the service happened to send
    // 000000, then 111111 is typed instead.
    await input(form, 'ri-otp').fill(code === '000000' ? '111111' : '000000');
    await ctx.mark();
    await form.getByTestId('ri-submit').click();
    await expect.poll(() => ctx.newToasts(), SOON).toEqual([plainToast('Entered Wrong OTP.')]);
    await expectActive(page, 'ReportIssuePage');
    await expect(input(form, 'ri-name')).toHaveValue('Lakshmi Tummala');

    // The same code is still accepted after the 400 and the wrong attempt, so neither of them used
    // it up.
    await input(form, 'ri-otp').fill(code);
    await ctx.mark();
    await form.getByTestId('ri-submit').click();
    await expectActive(page, 'ReportsPage');
    await expect
      .poll(() => ctx.newToasts(), SOON)
      .toEqual([plainToast('Issue Successfully Submited.')]);
    // The sample list already has a Plumbing row, for Block 1. The last match is the newly filed
    // report, and "Others" confirms that.
    await expect(
      reports(page).getByTestId('report-row').filter({ hasText: 'Plumbing' }).last(),
    ).toContainText('Others');

    const uploads = await requestLog('SaveReportnew');
    // The log holds the two refused uploads as well, so the accepted one is the last entry.
    const last = uploads.at(-1)!;
    expect([...new URLSearchParams(last.rawQuery).keys()]).toEqual([
      'Name',
      'Other',
      'Status',
      'BreifDescription',
      'RoomNoorSectionArea',
      'ContactNo',
      'buildingid',
      'issueid',
      'FileName',
      'OTP',
    ]);
    // Checked on the raw query, as parsing would hide the encoding. A space must become %20 and
    // "&" must become %26; a bare "&" would cut the description short and start a new parameter.
    expect(last.rawQuery).toContain('BreifDescription=Tap%20leaking%20%26%20floor%20wet');
    expect(last.rawQuery).toContain('FileName=leak.jpg');
    expect(last.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The global match returns each part's header, so this shows that the body has just one named
    // part, the file. The other values travel in the query.
    expect(last.bodyText.match(/Content-Disposition: form-data; name="[^"]+"/g)).toEqual([
      'Content-Disposition: form-data; name="UploadedFile"',
    ]);
  });

  // A successful reply alone is not enough for the screen: its text must be one it knows. The test
  // sends one unknown text, then repeats the submit against the service.
  test('an upload answered with a text the screen does not know is not taken as filed', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await readyToUpload(page);
    // The count is taken before the upload, so the later check asks only whether this submit
    // loaded the list again.
    const listsBefore = (await requestLog('getallreports')).length;
    // A JSON text, as the service's own two answers are, but neither of them.
    await failOperation('SaveReportnew', { body: 'Report Received', times: 1 });
    await ctx.mark();
    await issue(page).getByTestId('ri-submit').click();
    await expect.poll(async () => (await requestLog('SaveReportnew')).length, SOON).toBe(1);
    // No thanks and no list: the failure text, and the code stage with the form as typed.
    await expect(page.locator('ion-toast', { hasText: FAILURE_TOAST.message })).toBeVisible();
    await shot(page, 'secretariat-upload-unknown-reply');
    await expectOnlyToast(ctx, FAILURE_TOAST);
    await expectActive(page, 'ReportIssuePage');
    await expect(input(issue(page), 'ri-otp')).toBeVisible();
    await expect(input(issue(page), 'ri-name')).toHaveValue('Lakshmi Tummala');
    // The list is loaded after an accepted report, so an unchanged count shows that the screen did
    // not go on as if the report had been filed.
    expect(await requestLog('getallreports')).toHaveLength(listsBefore);

    // The same code, sent again to the service itself, files the report.
    await ctx.mark();
    await issue(page).getByTestId('ri-submit').click();
    await expectActive(page, 'ReportsPage');
    await expectToasts(ctx, [
      { message: 'Issue Successfully Submited.', duration: 2500, position: 'bottom', cssClass: '' },
    ]);
  });
});

/**
 * In each row, setup stops short of the request and call triggers it. Then unchanged says what a
 * failure must leave as it was, and retry repeats the action and expects it to work.
 */
const ROWS: FailureRow[] = [
  ...(['getsliderimages', 'getbuildingdata', 'getissuedata'] as const).map(
    (method): FailureRow => ({
      title: `SecretariatPage: ${method} when built`,
      op: method,
      method,
      // The hub sends its requests as soon as it is built, so setup may only start the app.
      // Pushing the hub is already the call.
      setup: ({ page }) => start(page),
      call: ({ page }) => push(page, 'SecretariatPage'),
      unchanged: async (ctx) => {
        // Only the image listing affects the slider and the title. When one of the other two
        // requests fails, it is enough that the tiles are there and no toast appears.
        if (method === 'getsliderimages') {
          await expect(hub(ctx.page).getByTestId('slide')).toHaveCount(0);
          await expect(hub(ctx.page).locator('ion-title')).toHaveCount(0);
        }
        await expect(hub(ctx.page).getByTestId('tile-reportissue')).toBeVisible();
        await expectNoToast(ctx);
      },
      // What the hub draws from its reply: the slides; the blocks and the
      // issue types are drawn by the contact screen it hands them to.
      retry: async ({ page }) => {
        // A hub that is already open is not asked to reload; a new one is pushed, which sends the
        // requests again.
        await push(page, 'SecretariatPage');
        if (method === 'getsliderimages') {
          await expect(hub(page).getByTestId('slide').first()).toBeVisible();
          return;
        }
        await hub(page).getByTestId('tile-secretariatecontact').click();
        const [testId, choice] =
          method === 'getbuildingdata'
            ? ['contact-block', 'Block 1']
            : ['contact-issue', 'Electrical'];
        // The option exists only if its list arrived, so being able to choose it proves that the
        // retry filled the shared state.
        await choose(page, contacts(page), testId, choice);
      },
    }),
  ),
  {
    title: 'SecretariatContactPage: the contacts on submit',
    op: 'getcontact',
    method: 'getcontact',
    // Both choices are made beforehand, so that the submit in call passes the screen's check and
    // really sends the request.
    setup: async ({ page }) => {
      await openHub(page);
      await hub(page).getByTestId('tile-secretariatecontact').click();
      await choose(page, contacts(page), 'contact-block', 'Block 1');
      await choose(page, contacts(page), 'contact-issue', 'Electrical');
    },
    call: ({ page }) => contacts(page).getByTestId('contact-submit').click(),
    unchanged: async (ctx) => {
      // A failed request must leave no table at all, not an empty one with headings.
      await expect(contacts(ctx.page).getByTestId('contact-table')).toHaveCount(0);
      await expectActive(ctx.page, 'SecretariatContactPage');
      await expectNoToast(ctx);
    },
    retry: async ({ page }) => {
      await contacts(page).getByTestId('contact-submit').click();
      await expect(contacts(page).getByTestId('contact-row')).toHaveCount(2);
    },
  },
  {
    title: 'ReportsPage: the list when built',
    op: 'getallreports',
    method: 'getallreports',
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'ReportsPage'),
    unchanged: async (ctx) => {
      await expect(reports(ctx.page).getByTestId('report-row')).toHaveCount(0);
      // Unlike the contacts, the reports table keeps its five headings when the list fails; only
      // the rows are missing.
      await expect(reports(ctx.page).locator('th')).toHaveCount(5);
      await expectNoToast(ctx);
    },
    retry: async ({ page }) => {
      await push(page, 'ReportsPage');
      await expect(reports(page).getByTestId('report-row').first()).toBeVisible();
    },
  },
];

failureTable(ROWS);

// These replies are not read: any JSON reply, of whatever shape, is their success.
const ANY_REPLY_ROWS: FailureRow[] = [
  {
    title: 'ReportIssuePage: the code request on submit',
    op: 'OTPrequest',
    method: 'OTPrequest',
    // Fills everything the first submit checks and stops before it, so the code request is the
    // first thing that can fail.
    setup: async ({ page }) => {
      await openHub(page);
      await hub(page).getByTestId('tile-reportissue').click();
      const form = issue(page);
      await input(form, 'ri-name').fill('Lakshmi Tummala');
      await choose(page, form, 'ri-block', 'Block 1');
      await choose(page, form, 'ri-issue', 'Electrical');
      await form.getByTestId('ri-description').locator('textarea').fill('No light');
      await input(form, 'ri-area').fill('Room 4');
      await input(form, 'ri-mobile').fill('9848022338');
      await form
        .getByTestId('ri-file')
        .setInputFiles({ name: 'leak.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    },
    call: ({ page }) => issue(page).getByTestId('ri-submit').click(),
    unchanged: async (ctx) => {
      // Without a successful reply the form must not move to the code stage, so the code field may
      // not appear.
      await expect(issue(ctx.page).getByTestId('ri-otp')).toHaveCount(0);
      await expect(input(issue(ctx.page), 'ri-mobile')).toHaveValue('9848022338');
      await expectNoToast(ctx);
    },
    retry: async ({ page }) => {
      await issue(page).getByTestId('ri-submit').click();
      await expect(issue(page).getByTestId('ri-otp')).toBeVisible();
    },
  },
  {
    title: 'SecretariatratingPage: the rating on submit',
    op: 'ratingsave',
    method: 'ratingsave',
    setup: async ({ page }) => {
      await openHub(page);
      await hub(page).getByTestId('tile-rateus').click();
      await choose(page, rating(page), 'rating-block', 'Block 2');
      await choose(page, rating(page), 'rating-issue', 'Electrical');
      await input(rating(page), 'rating-mobile').fill('9848022338');
      await input(rating(page), 'rating-email').fill('ravi@gov.example.in');
      await rating(page).getByTestId('grade-3').click();
    },
    call: ({ page }) => rating(page).getByTestId('rating-submit').click(),
    unchanged: async (ctx) => {
      await expectActive(ctx.page, 'SecretariatratingPage');
      await expect(input(rating(ctx.page), 'rating-mobile')).toHaveValue('9848022338');
      await expectNoToast(ctx);
    },
    retry: async ({ page }) => {
      await rating(page).getByTestId('rating-submit').click();
      // Success is seen by the move to the hub, since the reply itself holds nothing that the
      // screen shows.
      await expectActive(page, 'SecretariatPage');
    },
  },
];
// Modes marked wrongShape are taken out: here such a reply counts as success, so the checks for an
// unchanged screen would fail.
failureTable(
  ANY_REPLY_ROWS,
  MODES.filter((m) => !m.how.wrongShape),
);

/** The report form filled, its code asked for and typed: the next submit uploads. */
async function readyToUpload(page: Page): Promise<void> {
  await openHub(page);
  await hub(page).getByTestId('tile-reportissue').click();
  await fillAndAskCode(page);
}

/** On a report form (the hub's lists loaded): fills it, asks for the code and types it. */
async function fillAndAskCode(page: Page): Promise<void> {
  // Toasts queue: an earlier one has gone before this form's own.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
  const form = issue(page);
  await input(form, 'ri-name').fill('Lakshmi Tummala');
  await choose(page, form, 'ri-block', 'Block 1');
  await choose(page, form, 'ri-issue', 'Electrical');
  await input(form, 'ri-description').fill('No light');
  await input(form, 'ri-area').fill('Room 4');
  await input(form, 'ri-mobile').fill('9848022338');
  await form
    .getByTestId('ri-file')
    .setInputFiles({ name: 'leak.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  // This is the first submit, which asks for the code. The upload is left to the caller.
  await form.getByTestId('ri-submit').click();
  await expect(input(form, 'ri-otp')).toBeVisible();
  // The code is read only after its field has appeared, by which time the service has sent it.
  await input(form, 'ri-otp').fill(await codeSentTo('9848022338'));
  // The code's toast has had its time before the upload is tried.
  await expect(page.locator('ion-toast', { hasText: 'OTP Sent' })).toBeVisible();
  // The toast must have been seen before its absence is checked, or a count of zero could pass
  // before it is drawn. The limit of 5000 ms leaves room for its 2500 ms on screen.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
}

// The upload is the screen's own request; every reply but its two texts is a failure.
failureTable([
  {
    title: 'ReportIssuePage: the report upload on submit',
    op: 'SaveReportnew',
    method: 'SaveReportnew',
    setup: ({ page }) => readyToUpload(page),
    call: ({ page }) => issue(page).getByTestId('ri-submit').click(),
    // Said, or the form left in the code stage would read as a tap that did nothing.
    saysFailure: true,
    unchanged: async (ctx) => {
      await expectActive(ctx.page, 'ReportIssuePage');
      await expect(input(issue(ctx.page), 'ri-name')).toHaveValue('Lakshmi Tummala');
    },
    // After a failed upload the form still holds the code, so a plain second submit is enough to
    // file the report.
    retry: async (ctx) => {
      await ctx.mark();
      await issue(ctx.page).getByTestId('ri-submit').click();
      await expectActive(ctx.page, 'ReportsPage');
      await expect
        .poll(() => ctx.newToasts(), SOON)
        .toEqual([plainToast('Issue Successfully Submited.')]);
    },
  },
]);

// An accepted report reloads the list: a failing list leaves the reporter on the form.
failureTable([
  {
    title: 'ReportIssuePage: the list after an accepted report',
    op: 'getallreports',
    method: 'getallreports',
    setup: async ({ page }) => {
      // Each mode files a new report (a code is good for one report only), toasts and all.
      test.setTimeout(120_000);
      await openHub(page);
    },
    // The whole form is part of the call, not of setup, because each run needs a fresh code. It is
    // pushed over the open hub, whose block and issue lists it needs for its choices.
    call: async ({ page }) => {
      await push(page, 'ReportIssuePage');
      await fillAndAskCode(page);
      await issue(page).getByTestId('ri-submit').click();
    },
    toasts: ['OTP Sent to mobile number you have entered', 'Issue Successfully Submited.'],
    unchanged: async (ctx) => {
      // The report has been accepted by now, but the reports screen opens only with a loaded list,
      // so the form stays active.
      await expectActive(ctx.page, 'ReportIssuePage');
    },
    // Submitting the old form again would reuse a spent code, so the retry opens and fills a new
    // one.
    retry: async (ctx) => {
      await push(ctx.page, 'ReportIssuePage');
      await fillAndAskCode(ctx.page);
      await issue(ctx.page).getByTestId('ri-submit').click();
      await expectActive(ctx.page, 'ReportsPage');
    },
  },
]);

// The second submit's form: every field goes out in the upload's query, the code last.
badInputTable([
  {
    form: 'ReportIssuePage: the report with its code',
    op: 'SaveReportnew',
    pair: false,
    keys: [
      'Name',
      'Other',
      'Status',
      'BreifDescription',
      'RoomNoorSectionArea',
      'ContactNo',
      'buildingid',
      'issueid',
      'FileName',
      'OTP',
    ],
    fields: {
      'ri-name': 'Name',
      'ri-description': 'BreifDescription',
      'ri-area': 'RoomNoorSectionArea',
      'ri-mobile': 'ContactNo',
      'ri-otp': 'OTP',
    },
    carries: { Other: '', Status: 'Open', buildingid: '1', issueid: '1', FileName: 'leak.jpg' },
    valid: {
      'ri-name': 'Lakshmi Tummala',
      'ri-description': 'No light',
      'ri-area': 'Room 4',
      'ri-mobile': '9848022338',
      'ri-otp': '123456',
    },
    // Block 1 and Electrical, chosen on the way here, are the source of the 1 expected for both
    // buildingid and issueid. The returned form is the scope in which the fields are found.
    open: async (page) => {
      await readyToUpload(page);
      return issue(page);
    },
    // The same button as for the code request. As the form is already in the code stage, this tap
    // uploads.
    submit: (scope) => scope.getByTestId('ri-submit').click(),
    shown: errorLines,
    cases: cases(
      {
        empty: {
          messages: [
            'Please enter Name',
            'Please enter Description',
            'Please enter Room No / section / area',
            'Please enter Mobile Number',
          ],
        },
        special: { messages: ['Please enter Valid Mobile Number'] },
      },
      {},
      ['ri-name', 'ri-description', 'ri-area', 'ri-mobile', 'ri-otp'],
      [
        ...oneAtATime({
          'ri-name': 'Please enter Name',
          'ri-description': 'Please enter Description',
          'ri-area': 'Please enter Room No / section / area',
          'ri-mobile': 'Please enter Mobile Number',
        }),
        // The code's check has no line of its own: nothing shows and nothing is sent.
        { name: 'only the code empty', values: { 'ri-otp': '' }, expect: { messages: [] } },
        {
          name: 'nine digits',
          values: { 'ri-mobile': '984802233' },
          expect: { messages: ['Please enter Valid Mobile Number'] },
        },
        {
          name: 'ten "&=#%+" characters',
          values: { 'ri-mobile': SPECIAL.repeat(2) },
          expect: 'sent',
        },
      ],
    ),
  },
]);

/**
 * Also given as the e-mail of the "telugu" case, so that there the address stays valid; Telugu
 * text in the e-mail field has a case of its own at the end.
 */
const EMAIL = 'ravi@gov.example.in';
/**
 * Shared by the cases where the e-mail has the wrong form and is the only field to get a line.
 */
const badEmail = { messages: ['Please enter Valid email address'] };

// The rating's block, issue and grade are chosen once; the mobile is checked by length only,
// the e-mail by its form, and both go in the JSON body as typed.
badInputTable([
  {
    form: 'SecretariatratingPage: the rating',
    op: 'ratingsave',
    sentIn: 'json',
    keys: ['Buildingid', 'IssueId', 'ContactNo', 'EmailId', 'Rating'],
    fields: { 'rating-mobile': 'ContactNo', 'rating-email': 'EmailId' },
    carries: { Buildingid: '2', IssueId: '1', Rating: '3' },
    valid: { 'rating-mobile': '9848022338', 'rating-email': EMAIL },
    // Unlike openHub this does not start the app, so it relies on the app already running on the
    // page it is given.
    open: async (page) => {
      await push(page, 'SecretariatPage');
      // The rating offers the lists loaded by the hub, so the tile is tapped only after the issue
      // list has been requested. As in openHub, exactly one request is expected.
      await expect.poll(async () => (await requestLog('getissuedata')).length, SOON).toBe(1);
      await hub(page).getByTestId('tile-rateus').click();
      await choose(page, rating(page), 'rating-block', 'Block 2');
      await choose(page, rating(page), 'rating-issue', 'Electrical');
      // Together with Block 2 and Electrical this gives the fixed values expected in each body:
      // Buildingid 2, IssueId 1 and Rating 3.
      await rating(page).getByTestId('grade-3').click();
      return rating(page);
    },
    submit: (scope) => scope.getByTestId('rating-submit').click(),
    shown: errorLines,
    cases: cases(
      {
        empty: { messages: ['Please enter Mobile Number', 'Please enter email address'] },
        blank: badEmail,
      },
      {
        long: { 'rating-email': LONG_EMAIL },
        telugu: { 'rating-email': EMAIL },
        special: {
          'rating-mobile': SPECIAL.repeat(2),
          'rating-email': "o'neil+ravi@gov.example.in",
        },
      },
      ['rating-mobile', 'rating-email'],
      [
        ...oneAtATime({
          'rating-mobile': 'Please enter Mobile Number',
          'rating-email': 'Please enter email address',
        }),
        ...oneAtATime(
          {
            'rating-mobile': 'Please enter Valid Phonenumber',
            'rating-email': 'Please enter Valid email address',
          },
          SPECIAL,
        ),
        { name: 'a Telugu e-mail', values: { 'rating-email': TELUGU }, expect: badEmail },
      ],
    ),
  },
]);
