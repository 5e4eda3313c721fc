/*
 * Drives the skill training enrolment screen through a real browser and checks both sides of it:
 * what the screen shows, and what the request log says reached the service. The helpers at the top
 * open a dropdown, fill a valid form and parse the latest logged query, and the tests build on
 * them. The refusal tests depend on order, since an enrolment must first succeed before the same
 * one can be turned down. The rows at the end hand the screen's three requests to the shared
 * failure table, each with its own steps before, during and after the failing call.
 */
import type { Locator, Page } from '@playwright/test';
import {
  active,
  expectActive,
  push,
  screen,
  SOON,
  stackLength,
  start,
  toastsDone,
  watch,
} from './drive';
import { expectNoToast, FailureRow, failureTable } from './failure-table';
import { expect, requestLog, shot, test } from './fixtures';
import { recordWindowOpens, windowOpens } from './housing-drive';

/** Skill training enrolment: the form's checks, a sent enrolment, the programme document. */

const skill = (page: Page) => screen(page, 'page-skilldevelopment');

/**
 * The trigger is looked up inside the given screen, but the radios are looked up on the whole
 * page, because the popover is not drawn inside that screen. Waiting for the count to reach 0
 * matters when two choices follow each other: a popover still closing could otherwise take the
 * next click.
 */
async function choose(page: Page, scope: Locator, testId: string, label: string): Promise<void> {
  await scope.getByTestId(testId).click();
  await page.locator('ion-popover ion-radio', { hasText: label }).first().click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Fills all six fields that an untouched form complains about. Only the course varies, so two
 * calls with the same course give the same number and course pair, which the refusal test relies
 * on. The file exists only in memory, and its name holds spaces and an ampersand so that the
 * encoding of the query is put to work too.
 */
async function fillValid(page: Page, course: string): Promise<void> {
  const s = skill(page);
  await s.getByTestId('skill-aadhar').locator('input').fill('482913657207');
  await choose(page, s, 'skill-village', 'Lingamallipudi');
  await s.getByTestId('skill-email').locator('input').fill('ravindra.k@mail.example.in');
  await s.getByTestId('skill-phone').locator('input').fill('9848012345');
  await choose(page, s, 'skill-course', course);
  await s.getByTestId('skill-file').setInputFiles({
    name: 'my id & proof.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4'),
  });
}

/**
 * Parses the query of the latest logged request for the operation. With nothing logged yet it
 * parses an empty string, so get() returns null instead of throwing, and a poll can keep asking
 * until the request arrives.
 */
const query = async (op: string) =>
  new URLSearchParams((await requestLog(op)).at(-1)?.rawQuery ?? '');

test.describe('the skill training screen', () => {
  test('the six lines of an untouched form; a valid enrolment goes home', async ({ page }) => {
    const ctx = await watch(page);
    await start(page);
    await push(page, 'SocialBenifitsPage');
    await screen(page, 'page-social-benifits').getByTestId('tile-trainingclick').click();
    await expectActive(page, 'SkilldevelopmentPage');
    const s = skill(page);
    await s.getByTestId('skill-submit').click();
    // An array here demands the same number of lines in the same order, so a missing, extra or
    // swapped message fails.
    await expect(s.locator('page-field-error-line:visible')).toHaveText([
      'Please enter Aadhar Number',
      'Please select Village',
      'Please enter email address',
      'Please enter Mobile Number',
      'Please select Course',
      'Please Upload file',
    ]);
    // The log is read after the six lines are on screen, which shows that the failed checks kept
    // the request from being sent.
    expect(await requestLog('Skill_Development')).toEqual([]);
    await shot(page, 'skill-form-lines');
    // The nine courses in order, shown by their labels (two differ from what is sent).
    await s.getByTestId('skill-course').click();
    await expect(page.locator('ion-popover')).toMatchAriaSnapshot(`
      - radio "Mobile Technician"
      - radio "A.C. Technician"
      - radio "Beautician"
      - radio "Scooter Mechanic"
      - radio "Land Surveyor"
      - radio "Lab Technician"
      - radio "Car Driving"
      - radio "Tally/Accountancy"
      - radio "Fashion Desigining & Tailoring"
    `);
    // An ARIA snapshot tolerates extra items between the listed ones, so this count is what rules
    // out a tenth course.
    await expect(page.locator('ion-popover ion-radio')).toHaveCount(9);
    await page.keyboard.press('Escape');
    // The popover must be gone before the form is filled, since choose() opens others and looks
    // for radios in whatever popover the page holds.
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await fillValid(page, 'Fashion Desigining & Tailoring');
    await expect(s.getByTestId('skill-file-note')).toHaveText(
      'Only the file name is sent, not the file: keep the document ready.',
    );
    await ctx.mark();
    await s.getByTestId('skill-submit').click();
    await expect.poll(async () => (await requestLog('Skill_Development')).length, SOON).toBe(1);
    // These values are already decoded. The village picked by its label travels as an id, "21",
    // and a mandal id goes along although the form filling never chooses one.
    const q = await query('Skill_Development');
    expect([
      q.get('mandalid'),
      q.get('villageid'),
      q.get('Course_Opted'),
      q.get('Attachment_PDF'),
    ]).toEqual(['11', '21', 'Fashion Desigining & Tailoring', 'my id & proof.pdf']);
    // Only the raw text can show the encoding: URLSearchParams reads both "+" and "%20" as a
    // space. A bare "&" would end the value after "Fashion Desigining", so it has to arrive as
    // "%26".
    expect((await requestLog('Skill_Development'))[0].rawQuery).toContain(
      'Fashion%20Desigining%20%26%20Tailoring',
    );
    await expectActive(page, 'FeaturesPage');
    await expect
      .poll(() => ctx.newToasts(), SOON)
      .toEqual([
        {
          message: 'Team will get back to you soon',
          cssClass: 'yourtoastclasssuccess',
          duration: 3500,
          position: 'bottom',
        },
      ]);
  });

  test('"Car Driving" is sent as "Card Driving"; the article folds; Telugu labels', async ({
    page,
  }) => {
    await start(page);
    await push(page, 'SkilldevelopmentPage');
    await fillValid(page, 'Car Driving');
    await skill(page).getByTestId('skill-submit').click();
    // The first reads may give null while the request is still on its way; the poll ends once the
    // label "Car Driving" has come through as "Card Driving".
    await expect
      .poll(async () => (await query('Skill_Development')).get('Course_Opted'), SOON)
      .toBe('Card Driving');
    await expectActive(page, 'FeaturesPage');

    await push(page, 'SkilldevelopmentPage');
    const s = skill(page);
    await s.getByTestId('skill-more').click();
    await expect(s.getByTestId('skill-article-english')).toContainText(
      'VELMORA SKILL DEVELOPEMNT INSTITUTE',
    );
    await shot(page, 'skill-article');
    await s.getByTestId('skill-more').click();
    // A count of 0 means that the second click takes the article out of the document, not just out
    // of sight.
    await expect(s.getByTestId('skill-article-english')).toHaveCount(0);

    // The app is already running, so the language is changed in storage and a new screen is pushed
    // to pick it up, without a reload.
    await page.evaluate(() => localStorage.setItem('language', 'Telugu'));
    await push(page, 'SkilldevelopmentPage');
    const t = skill(page);
    await expect(t.locator('ion-title')).toHaveText('నమోదు');
    // Only the title, the submit and the article's button change language.
    await expect(t.locator('ion-content')).toMatchAriaSnapshot(`
      - textbox:
        - /placeholder: "*Aadhaar No/ Household ID No"
      - text: "*Select Village"
      - textbox:
        - /placeholder: "*E-Mail Id"
      - textbox:
        - /placeholder: "*Phone Number"
      - text: "*Select Course"
      - button "సమర్పించు"
      - paragraph:
        - text: Ongoing & Upcoming Training Programs
        - button "Click here"
      - button "మరింత సమాచారం కోసం"
    `);
    // The snapshot would pass with an additional English button beside the Telugu one, so the old
    // caption is ruled out separately.
    await expect(t).not.toContainText('For More Info');
  });
});

test.describe('a skill enrolment the service refuses', () => {
  /** Submits the form as filled and waits until the service has answered it. */
  async function send(page: Page): Promise<void> {
    // Counting first keeps earlier enrolments out of the answer. On the second send of the refusal
    // test one request is already logged, so slice(1) leaves just the new one; without it the poll
    // would see [200, 200] and never match. The status says only that an answer came: a refusal is
    // a 200 as well, so callers must check the screen to tell the two apart.
    const before = (await requestLog('Skill_Development')).length;
    await skill(page).getByTestId('skill-submit').click();
    await expect
      .poll(
        async () => (await requestLog('Skill_Development')).slice(before).map((e) => e.status),
        SOON,
      )
      .toEqual([200]);
  }

  test('the same Aadhaar number and course again: "AlreadyExist", and the form stays as filled', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    await push(page, 'SkilldevelopmentPage');
    await fillValid(page, 'Beautician');
    await send(page);
    await expectActive(page, 'FeaturesPage');

    await push(page, 'SkilldevelopmentPage');
    await fillValid(page, 'Beautician');
    // The first enrolment's success toast has to be over before the mark, or it could be mistaken
    // for a reaction to the refusal.
    await toastsDone(page);
    await ctx.mark();
    // Measured after the second push and before the send, so an equal depth later means that the
    // refusal neither pushed nor popped a screen.
    const depth = await stackLength(page);
    await send(page);
    // The refusal is drawn by nothing: no toast, no new screen, the typed values kept.
    await expectNoToast(ctx);
    expect([await active(page), await stackLength(page)]).toEqual(['SkilldevelopmentPage', depth]);
    const s = skill(page);
    await expect(s.getByTestId('skill-aadhar').locator('input')).toHaveValue('482913657207');
    await expect(s.getByTestId('skill-phone').locator('input')).toHaveValue('9848012345');
    await expect(s.getByTestId('skill-course')).toContainText('Beautician');
    await shot(page, 'skill-refused');

    // Another course for the same number is a new enrolment.
    await choose(page, s, 'skill-course', 'Land Surveyor');
    await send(page);
    await expectActive(page, 'FeaturesPage');
  });
});

test('the institute article: thirteen centres, the totals as written, the grand totals', async ({
  page,
}) => {
  await start(page);
  await push(page, 'SkilldevelopmentPage');
  const s = skill(page);
  await s.getByTestId('skill-more').click();
  // Thirteen centre rows, the placement total, the direct placements, the grand totals.
  await expect(s.getByTestId('skill-article-english').locator('table')).toMatchAriaSnapshot(`
    - table:
      - rowgroup:
        - row "S. No TRAININGCENTRE NAME COURSE/S Training Imparted Placements Provided"
      - rowgroup:
        - /children: equal
        - row /^1 .+ \\d+ \\d+$/
        - row /^2 .+ \\d+ \\d+$/
        - row /^3 .+ \\d+ \\d+$/
        - row /^4 .+ \\d+ \\d+$/
        - row /^5 .+ \\d+ \\d+$/
        - row /^6 .+ \\d+ \\d+$/
        - row /^7 .+ \\d+ \\d+$/
        - row /^8 .+ \\d+ \\d+$/
        - row /^9 .+ \\d+ \\d+$/
        - row /^10 .+ \\d+ \\d+$/
        - row /^11 .+ \\d+ \\d+$/
        - row /^12 .+ \\d+ \\d+$/
        - row /^13 .+ \\d+ \\d+$/
        - row:
          - cell "Total"
          - cell
          - cell /^\\d+$/
        - row:
          - cell "14"
          - cell "Direct placements & Job Melas"
          - cell
          - cell
          - cell /^\\d+$/
        - row:
          - cell
          - cell "GRAND TOTAL"
          - cell
          - cell /^\\d+$/
          - cell /^\\d+$/
  `);
  const body = s.getByTestId('skill-article-english').locator('tbody tr');
  // evaluateAll does not wait for rows to appear, so it has to follow the snapshot, which does.
  // The slice keeps the thirteen centres and drops the total, the direct placements and the grand
  // total; cell index 3 is "Training Imparted". A missing cell becomes NaN, which spoils the sum
  // and fails the comparison.
  const trained = await body.evaluateAll((rows) =>
    rows.slice(0, 13).map((r) => Number(r.querySelectorAll('td')[3]?.textContent)),
  );
  // The expected figure is added up from the rows themselves, so a changed centre must come with a
  // changed grand total. The placement totals are only matched as digits.
  await expect(body.last().locator('td').nth(3)).toHaveText(
    String(trained.reduce((a, b) => a + b, 0)),
  );
});

/**
 * In each row, setup stops just short of the request, call sets it off, unchanged states what must
 * still hold once it has failed, and retry repeats the act and expects it to work.
 */
const SKILL_ROWS: FailureRow[] = [
  {
    title: 'SkilldevelopmentPage: the packaged village list',
    op: 'getvelmoranewvillages',
    method: 'getvelmoranewvillages',
    served: /\/assets\/json\/villages\.json$/,
    // Opening the screen is itself what requests the villages, so setup goes no further than the
    // start, unlike in the other rows.
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'SkilldevelopmentPage'),
    unchanged: async (ctx) => {
      await expect(
        skill(ctx.page).getByTestId('skill-village').locator('ion-select-option'),
      ).toHaveCount(0);
      await expectNoToast(ctx);
    },
    // A newly pushed screen asks for the list again, and picking a village from it proves that the
    // options arrived.
    retry: async ({ page }) => {
      await push(page, 'SkilldevelopmentPage');
      await choose(page, skill(page), 'skill-village', 'Lingamallipudi');
    },
  },
  {
    title: 'SkilldevelopmentPage: the enrolment',
    op: 'Skill_Development',
    method: 'getskill',
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'SkilldevelopmentPage');
      await fillValid(page, 'Beautician');
    },
    call: ({ page }) => skill(page).getByTestId('skill-submit').click(),
    unchanged: async (ctx) => {
      await expectActive(ctx.page, 'SkilldevelopmentPage');
      await expect(skill(ctx.page).getByTestId('skill-email').locator('input')).toHaveValue(
        'ravindra.k@mail.example.in',
      );
      await expectNoToast(ctx);
    },
    // Nothing is filled in again: the submit succeeds on the values the form kept through the
    // failure.
    retry: async ({ page }) => {
      await skill(page).getByTestId('skill-submit').click();
      await expectActive(page, 'FeaturesPage');
    },
  },
  {
    title: 'SkilldevelopmentPage: the programme document',
    op: 'getSkilldevDoc',
    method: 'getSkilldevDoc',
    setup: async ({ page }) => {
      await recordWindowOpens(page);
      await start(page);
      await push(page, 'SkilldevelopmentPage');
    },
    call: ({ page }) => skill(page).getByTestId('skill-doc').click(),
    unchanged: async (ctx) => {
      await expectActive(ctx.page, 'SkilldevelopmentPage');
      expect(await windowOpens(ctx.page)).toEqual([]);
      await expectNoToast(ctx);
    },
    retry: async ({ page }) => {
      await skill(page).getByTestId('skill-doc').click();
      // Exactly one window, since the failed call opened none and the retry opens the document
      // once.
      await expect.poll(async () => (await windowOpens(page)).length, SOON).toBe(1);
    },
  },
];

failureTable(SKILL_ROWS);
