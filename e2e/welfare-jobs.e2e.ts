/*
 * Checks the job application screen and the candidate search reached from it, from the first blank
 * submit to the query that goes out and the page or table that follows. The helpers fill in a form
 * but leave the submit to the caller, so the failure rows can prepare a form in setup and make the
 * submit the tested call. Replies are awaited by polling requestLog or by retrying locator checks;
 * plain reads of options or log entries come only after such a wait. Replies swapped through
 * failOperation are set before the step that triggers the request. JOB_ROWS then covers the loads
 * made when a screen is built as well as the two submits.
 */
import type { Locator, Page } from '@playwright/test';
import { choose, keepOutsidePagesHere, opened } from './citizen-drive';
import { expectActive, push, screen, SOON, start, watch } from './drive';
import { expectNoToast, FailureRow, failureTable } from './failure-table';
import { expect, failOperation, requestLog, shot, test } from './fixtures';

/** The jobs screen and the institute's candidates by village, against the stand-in. */

// Both screens carry the selector "page-jobs": the last one is the screen on top.
const top = (page: Page) => screen(page, 'page-jobs');
/**
 * Counts the option elements inside the select itself, so a list can be checked without opening
 * its popover.
 */
const options = (scope: Locator, testId: string) =>
  scope.getByTestId(testId).locator('ion-select-option');

/**
 * Fills all six required fields and does not submit. Two values are awkward on purpose of the
 * query check: the # in "Driver #2" and the & in the file name would cut a query short if they
 * were sent unescaped.
 */
async function fillApplication(page: Page): Promise<void> {
  const s = top(page);
  await s.getByTestId('jobs-aadhar').locator('input').fill('736205418830');
  await choose(page, s.getByTestId('jobs-village'), 'Lingamallipudi');
  await s.getByTestId('jobs-email').locator('input').fill('sujatha.p@mail.example.in');
  await s.getByTestId('jobs-phone').locator('input').fill('9701146658');
  await s.getByTestId('jobs-application').locator('input').fill('Driver #2');
  // The file is built in memory, so the test needs nothing on disk. Its content hardly matters, as
  // only the name is sent.
  await s.getByTestId('jobs-file').setInputFiles({
    name: 'resume & id.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4'),
  });
}

/**
 * The labels must be those shown in the three selects, for example "Trained" and "Not Placed". The
 * table or message of an earlier search stays until the caller submits.
 */
async function chooseCandidates(
  page: Page,
  village: string,
  trained: string,
  placement: string,
): Promise<void> {
  const s = top(page);
  await choose(page, s.getByTestId('details-village'), village);
  await choose(page, s.getByTestId('details-trained'), trained);
  await choose(page, s.getByTestId('details-placement'), placement);
}

const tableRows = (page: Page) => top(page).getByTestId('details-table').locator('tbody tr');
const messages = (page: Page) => top(page).locator('page-message-list .validationMessages');

test.describe('the jobs screen', () => {
  test('the totals, the six lines, a sent application and the two lists', async ({ page }) => {
    const ctx = await watch(page);
    // Comes before the two list buttons are pressed: their openings are read back through opened
    // instead of being followed in the browser.
    await keepOutsidePagesHere(page);
    await start(page);
    await push(page, 'SocialBenifitsPage');
    await screen(page, 'page-social-benifits').getByTestId('tile-jobsclick').click();
    await expectActive(page, 'JobsPage');
    const s = top(page);
    await expect(s.locator('ion-title')).toHaveText('Apply for Jobs');
    await expect(s.getByTestId('jobs-trained')).toHaveText('Trained:110');
    await expect(s.getByTestId('jobs-placed')).toHaveText('Placed:53');
    await expect(s.getByTestId('jobs-direct')).toHaveText('Direct Placed:24');
    // The institute's totals, the way to the statistics, then the form's fields in order.
    await expect(s.locator('ion-content')).toMatchAriaSnapshot(`
      - heading "Velmora Skill Development Institute"
      - text: "Trained : 110 Placed : 53 Direct Placed : 24 For Detailed Statistics"
      - button "Click Here"
      - paragraph: To apply for Jobs, please fill the below details and submit.
      - textbox:
        - /placeholder: "*Aadhaar No/ Household ID No"
      - text: "*Select Village"
      - textbox:
        - /placeholder: "*E-Mail Id"
      - textbox:
        - /placeholder: "*Phone Number"
      - textbox:
        - /placeholder: "*Enter application for Job/ Sector"
      - button "Submit"
      - paragraph:
        - text: To view the List of Job Melas that are conducted under the umbrella of SDC,
        - button "Click here"
      - paragraph:
        - text: To view the List of Companies that are notified under SDC based on latest survey,
        - button "Click here"
      - button "For More Info"
    `);

    // A blank submit reports every missing field at once, in the order of the form, not just the
    // first one. The :visible filter leaves out error lines that are in the DOM without being
    // shown.
    await s.getByTestId('jobs-submit').click();
    await expect(s.locator('page-field-error-line:visible')).toHaveText([
      'Please enter Aadhar Number',
      'Please select Village Name',
      'Please enter email address',
      'Please enter Mobile Number',
      'Please Enter Application Number',
      'Please Upload file',
    ]);
    await shot(page, 'jobs-form-lines');
    // The blank submit must stop on the screen; the application sent further down is then the only
    // one in the log.
    expect(await requestLog('Job_Applying')).toEqual([]);

    await s.getByTestId('jobs-fairs').click();
    await s.getByTestId('jobs-companies').click();
    // The two openings may be recorded a little after the clicks, so the list is polled. Target
    // and options are compared here and the addresses below.
    await expect
      .poll(async () => (await opened(page)).map((o) => [o.target, o.options]), SOON)
      .toEqual([
        ['_system', 'location=yes'],
        ['_system', 'location=yes'],
      ]);
    // The openings are listed in click order, job fairs first and companies second, so the two
    // names rely on the order of the clicks above.
    const [fairs, companies] = (await opened(page)).map((o) => o.url);
    expect(fairs).toMatch(/^https:\/\/.+Fair/);
    expect(companies).toMatch(/^https:\/\/.+Notified/);

    await s.getByTestId('jobs-more').click();
    await expect(s.getByTestId('jobs-info').locator('li')).toHaveCount(4);
    await s.getByTestId('jobs-info').scrollIntoViewIfNeeded();
    await shot(page, 'jobs-info');
    // The same button opens and closes the four lines of information; closing takes them out of
    // the DOM.
    await s.getByTestId('jobs-more').click();
    await expect(s.getByTestId('jobs-info')).toHaveCount(0);

    await fillApplication(page);
    await expect(s.getByTestId('jobs-file-note')).toHaveText(
      'Only the file name is sent, not the file: keep the document ready.',
    );
    // Marks the point just before the submit, so that newToasts below is compared with what this
    // submit brings up and nothing earlier.
    await ctx.mark();
    await s.getByTestId('jobs-submit').click();
    // The wait for one logged request has to come first: the next line takes the first entry of
    // the log, which would be undefined if read too early.
    await expect.poll(async () => (await requestLog('Job_Applying')).length, SOON).toBe(1);
    const [sent] = await requestLog('Job_Applying');
    // Parsing decodes the values, so they can be compared as they were typed. Choosing
    // Lingamallipudi gives the pair mandalid 11 and villageid 21, and the attachment is reduced to
    // its file name.
    const q = new URLSearchParams(sent.rawQuery);
    expect(
      [
        'mandalid',
        'villageid',
        'AADHAARNO',
        'Mobile',
        'Enter_Application_For',
        'Attachment_PDF',
      ].map((k) => q.get(k)),
    ).toEqual(['11', '21', '736205418830', '9701146658', 'Driver #2', 'resume & id.pdf']);
    // The decoded check cannot tell %20 from +, since URLSearchParams reads both as a space. The
    // raw text settles it: the space goes out as %20 and the # as %23.
    expect(sent.rawQuery).toContain('Enter_Application_For=Driver%20%232');
    await expectActive(page, 'FeaturesPage');
    // The whole list is compared, so a second toast would fail the test as surely as a wrong text
    // or duration.
    await expect
      .poll(() => ctx.newToasts(), SOON)
      .toEqual([
        {
          message: 'Once Shortlisted will get back to you soon',
          cssClass: 'yourtoastclasssuccess',
          duration: 3500,
          position: 'bottom',
        },
      ]);
    expect(ctx.errors).toEqual([]);
  });

  test('an empty totals reply leaves the totals blank', async ({ page }) => {
    await start(page);
    // Must be set before the push, because the screen asks for its totals as it is built.
    await failOperation('GETSKILLGRAPHDATA', { body: { QUORAPP: [] } });
    await push(page, 'JobsPage');
    // The labels are blank before any reply too, so the test first makes sure that the totals were
    // asked for.
    await expect.poll(async () => (await requestLog('GETSKILLGRAPHDATA')).length, SOON).toBe(1);
    await expect(top(page).getByTestId('jobs-trained')).toHaveText('Trained:');
    await expect(top(page).getByTestId('jobs-direct')).toHaveText('Direct Placed:');
  });
});

test.describe('the skill candidates by village', () => {
  test('villages in name order; the lines; a table; no match', async ({ page }) => {
    const ctx = await watch(page);
    await start(page);
    await push(page, 'JobsPage');
    await top(page).getByTestId('jobs-statistics').click();
    await expectActive(page, 'JobDetailsPage');
    const s = top(page);
    await expect(s.locator('ion-title')).toHaveText('Skill Development Institute Data');
    // This check retries until the 30 villages are loaded. The read on the next line does not wait
    // and could otherwise return an empty list.
    await expect(options(s, 'details-village')).toHaveCount(30);
    const names = await options(s, 'details-village').allTextContents();
    const lower = names.map((n) => n.trim().toLowerCase());
    // Sorts a copy, because sort works in place: without the spread the list would be compared
    // with itself and always pass. Lower case matters as well, since in plain character order the
    // E of KESAVAGUDA comes before the a of Kanakavedu.
    expect(lower).toEqual([...lower].sort());
    // Upper-case names sort among the others, not ahead of them.
    expect(names.indexOf('Kanakavedu')).toBeLessThan(names.indexOf('KESAVAGUDA'));

    await s.getByTestId('details-submit').click();
    await expect(s.locator('page-field-error-line:visible')).toHaveText([
      'Please select village',
      'Please select training',
      'Please select placement',
    ]);
    await shot(page, 'skill-candidates-lines');
    expect(await requestLog('GETSKILLDEVELOPMENTDATA')).toEqual([]);

    // Gorrelapadu-1 and -2 share their ids: one query, both villages' candidates.
    await chooseCandidates(page, 'Gorrelapadu-1', 'Trained', 'Placed');
    // Choosing values does not clear the error lines. All three stay until the next submit checks
    // the form again.
    await expect(s.locator('page-field-error-line:visible')).toHaveCount(3);
    await s.getByTestId('details-submit').click();
    await expect(s.locator('page-field-error-line:visible')).toHaveCount(0);
    // The three candidates in reply order, each field under its own heading.
    await expect(s.getByTestId('details-table')).toMatchAriaSnapshot(`
      - table:
        - rowgroup:
          - row "Village Name Candidate Name Trained Description Placement Description Course Description Institute Organisation Name Place"
        - rowgroup:
          - /children: equal
          - row "Gorrelapadu-2 Veeraiah Inturi Trained Placed Retail Sales Associate Quor Skill Centre, Sirimanuru Sthira Constructions Sirimanuru"
          - row "Gorrelapadu-1 Nagamani Yelamanchili Trained Placed Electrician Capital Region Skill Institute, Kovelapadu Velmora Power Services Velmora"
          - row "Gorrelapadu-2 Brahmaiah Yelamanchili Trained Placed Data Entry Operator Quor Skill Centre, Sirimanuru Velmora Power Services Sirimanuru"
    `);
    // The pattern is anchored at the end, so the four parameters must come last and in this order.
    // The village id keeps its leading zero, 011, and would no longer match if it were turned into
    // a number. Trained and Placed are both sent as 1.
    const [q] = await requestLog('GETSKILLDEVELOPMENTDATA');
    expect(q.rawQuery).toMatch(/&mandalid=10&villageid=011&TrainedID=1&PlacementID=1$/);
    await shot(page, 'skill-candidates-table');

    // Only the village changes; training and placement keep their earlier choice. That is why the
    // second query can be compared with the first as a whole string.
    await choose(page, s.getByTestId('details-village'), 'Gorrelapadu-2');
    await s.getByTestId('details-submit').click();
    await expect.poll(async () => (await requestLog('GETSKILLDEVELOPMENTDATA')).length).toBe(2);
    expect((await requestLog('GETSKILLDEVELOPMENTDATA'))[1].rawQuery).toBe(q.rawQuery);
    await expect(tableRows(page)).toHaveCount(3);

    // Nobody in Nimmavolu was trained and left without a place.
    await chooseCandidates(page, 'Nimmavolu-1', 'Trained', 'Not Placed');
    await s.getByTestId('details-submit').click();
    await expect(messages(page)).toHaveText(['No Details Found']);
    // The three rows of the previous search must go, or they would stand beside a message saying
    // that nothing was found.
    await expect(s.getByTestId('details-table')).toHaveCount(0);
    await shot(page, 'skill-candidates-no-match');
    // The message clears itself. Waiting for that also matters for the next step, which expects
    // the same words and must not find the old ones.
    await expect(messages(page)).toHaveCount(0, { timeout: 5000 });

    // Now the reply is forced to an empty list whatever is chosen. It must lead to the same
    // message as a combination that nobody matches.
    await failOperation('GETSKILLDEVELOPMENTDATA', { body: { QUORAPP: [] } });
    await s.getByTestId('details-submit').click();
    await expect(messages(page)).toHaveText(['No Details Found']);

    await s.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'JobsPage');
    expect(ctx.errors).toEqual([]);
  });
});

const JOB_ROWS: FailureRow[] = [
  {
    title: 'JobsPage: the totals when built',
    op: 'GETSKILLGRAPHDATA',
    method: 'getJobsSKILLGRAPHDATA',
    // The totals are requested while the screen is built, so the setup stops short of opening it.
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'JobsPage'),
    unchanged: async (ctx) => {
      // A failed call looks like an empty reply here: the label stays and its number is missing.
      await expect(top(ctx.page).getByTestId('jobs-trained')).toHaveText('Trained:');
      await expectNoToast(ctx);
    },
    retry: async ({ page }) => {
      await push(page, 'JobsPage');
      await expect(top(page).getByTestId('jobs-trained')).toHaveText('Trained:110');
    },
  },
  {
    title: 'JobsPage: the packaged village list',
    op: 'getvelmoranewvillages',
    method: 'getvelmoranewvillages',
    served: /\/assets\/json\/villages\.json$/,
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'JobsPage'),
    unchanged: async (ctx) => {
      await expect(options(top(ctx.page), 'jobs-village')).toHaveCount(0);
      await expectNoToast(ctx);
    },
    // A second JobsPage is pushed, because the list is loaded when a screen is built. It has 28
    // villages, against 30 on the candidates screen, which reads another file.
    retry: async ({ page }) => {
      await push(page, 'JobsPage');
      await expect(options(top(page), 'jobs-village')).toHaveCount(28);
    },
  },
  {
    title: 'JobsPage: the application',
    op: 'Job_Applying',
    method: 'getjobs',
    // The form is completed here so that the call consists of the submit alone.
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'JobsPage');
      await fillApplication(page);
    },
    call: ({ page }) => top(page).getByTestId('jobs-submit').click(),
    // The person stays on the form and what was typed is kept, with the e-mail field as the
    // sample.
    unchanged: async (ctx) => {
      await expectActive(ctx.page, 'JobsPage');
      await expect(top(ctx.page).getByTestId('jobs-email').locator('input')).toHaveValue(
        'sujatha.p@mail.example.in',
      );
      await expectNoToast(ctx);
    },
    // Submits without filling anything in again, so it gets through only if the failed attempt
    // left all six fields as they were.
    retry: async ({ page }) => {
      await top(page).getByTestId('jobs-submit').click();
      await expectActive(page, 'FeaturesPage');
    },
  },
  {
    title: 'JobDetailsPage: the packaged village list',
    op: 'getvelmoravillagessearch',
    method: 'getvelmoravillagessearch',
    served: /\/assets\/json\/villagessearch\.json$/,
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'JobDetailsPage'),
    // The screen opens all the same, only with no village to choose.
    unchanged: async (ctx) => {
      await expect(options(top(ctx.page), 'details-village')).toHaveCount(0);
      await expectNoToast(ctx);
    },
    retry: async ({ page }) => {
      await push(page, 'JobDetailsPage');
      await expect(options(top(page), 'details-village')).toHaveCount(30);
    },
  },
  ...(
    [
      ['training', 'GETQUORSKILLTRAINED', 'getskilledtrained', 'details-trained'],
      ['recruitment', 'GETQUORSKILLPLACEDDATA', 'getskillplaceddata', 'details-placement'],
    ] as const
  ).map(([what, op, method, select]): FailureRow => ({
    title: `JobDetailsPage: the ${what} statuses when built`,
    op,
    method,
    // Both rows of this pair open the same screen, which loads the two status lists through
    // separate operations. Each row looks only at the select fed by its own operation.
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'JobDetailsPage'),
    unchanged: async (ctx) => {
      await expect(options(top(ctx.page), select)).toHaveCount(0);
      await expectNoToast(ctx);
    },
    retry: async ({ page }) => {
      await push(page, 'JobDetailsPage');
      await expect(options(top(page), select)).toHaveCount(3);
    },
  })),
  {
    title: 'JobDetailsPage: the candidates',
    op: 'GETSKILLDEVELOPMENTDATA',
    method: 'getskilledDetailed',
    // The three choices are made before the call, so the lists of the screen must load normally
    // and only the candidate query is under test.
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'JobDetailsPage');
      await chooseCandidates(page, 'Lingamallipudi', 'Trained', 'Directly Placed');
    },
    call: ({ page }) => top(page).getByTestId('details-submit').click(),
    // "No Details Found" must not appear either: a failed query is not the same as a search
    // without a match.
    unchanged: async (ctx) => {
      await expect(top(ctx.page).getByTestId('details-table')).toHaveCount(0);
      await expect(messages(ctx.page)).toHaveCount(0);
      await expectNoToast(ctx);
    },
    // The choices survive the failure, so one more click is enough to bring the three candidates.
    retry: async ({ page }) => {
      await top(page).getByTestId('details-submit').click();
      await expect(tableRows(page)).toHaveCount(3);
    },
  },
];

failureTable(JOB_ROWS);
