/*
 * Drives the free-health look-up and the illness screens behind it in a browser through
 * Playwright, and compares what they show with what was requested. A number goes in through
 * search, the outcome is read from the status line or the message list, and requestLog tells which
 * inputs got as far as a request. Locators are looked up anew at each use, so one scope serves a
 * test while the screen redraws. Steps within a test build on each other: the request count covers
 * the earlier searches too, and cards opened in one step are closed in a later one. The rows in
 * HEALTH_ROWS go to failureTable last, once the second batch has been added.
 */
import type { Locator, Page } from '@playwright/test';
import { expectActive, push, screen, start, watch } from './drive';
import { expectNoToast, FailureRow, failureTable } from './failure-table';
import { expect, requestLog, shot, test } from './fixtures';

/** The free-health screen and the illnesses its card covers, against the stand-in. */

const health = (page: Page) => screen(page, 'page-freehealth');
const messages = (scope: Locator) => scope.locator('page-message-list .validationMessages');

/**
 * Returns once the button is clicked, without waiting for an outcome, so that callers can check a
 * refused number, a reply or a failed call. fill replaces the field's old content, so searches can
 * follow one another on the same screen.
 */
async function search(scope: Locator, number: string): Promise<void> {
  await scope.getByTestId('health-aadhar').locator('input').fill(number);
  await scope.getByTestId('health-submit').click();
}

test.describe('the free-health screen', () => {
  test('the checks, the member cards and both not-eligible outcomes', async ({ page }) => {
    const ctx = await watch(page);
    await start(page);
    await push(page, 'SocialBenifitsPage');
    await screen(page, 'page-social-benifits').getByTestId('tile-healthclick').click();
    await expectActive(page, 'VelmorafreehealthPage');
    const h = health(page);

    await search(h, '');
    await expect(h.getByText('Aadhar Number is Required')).toBeVisible();
    // Seven characters are one too few and the fourteen below are one too many: the searches
    // further down get through with 8, 12 and 13.
    await search(h, '1234567');
    await expect(h.getByText('Please enter valid Aadhar Number')).toBeVisible();
    await search(h, '12345678901234');
    // The log is still empty after three submits, so the empty, the short and the long number were
    // all stopped on the screen.
    expect(await requestLog('GetHealthbenifitsData')).toEqual([]);

    // A ration card number goes through the same field: the check lets letters pass, and its 12
    // characters are within the accepted length.
    await search(h, 'WRC100642031');
    await expect(h.getByTestId('health-status')).toContainText('Eligible');
    await h.getByTestId('health-details').click();
    // Ravindra's household: a card per member in reply order, eight lines each (the cards'
    // lines read as one text).
    await expect(h.locator('ion-content')).toMatchAriaSnapshot(`
      - text: "/^Status ?: ?Eligible$/"
      - button "For Details Click Here"
      - text: "Aadhaar Number : 482913657207 White Ration Card Number : WRC100642031 Family Member Name : Ravindra Kolluri Gender : Male Village Name : Nimmavolu-1 DOB : 14-08-1971 Individual Aadhaar No. : 482913657207 Occupation : Farmer Aadhaar Number : 482913657207 White Ration Card Number : WRC100642031 Family Member Name : Sarojini Kolluri Gender : Female Village Name : Nimmavolu-1 DOB : 02-03-1976 Individual Aadhaar No. : 482913657314 Occupation : Home Maker Aadhaar Number : 482913657207 White Ration Card Number : WRC100642031 Family Member Name : Ramesh Kolluri Gender : Male Village Name : Nimmavolu-1 DOB : 21-11-1998 Individual Aadhaar No. : 482913657426 Occupation : Student Aadhaar Number : 482913657207 White Ration Card Number : WRC100642031 Family Member Name : Kamalamma Kolluri Gender : Female Village Name : Nimmavolu-1 DOB : 05-06-1946 Individual Aadhaar No. : 482913657538 Occupation : None"
      - separator
      - heading "VELMORA FREE HEALTH SCHEME"
    `);
    await shot(page, 'free-health-members');
    // The details button is a toggle. The second click takes the member cards out of the DOM,
    // which is why the count is 0 and not merely hidden.
    await h.getByTestId('health-details').click();
    await expect(h.getByTestId('health-member')).toHaveCount(0);

    // no rows: the line stays until the next submit; 8 characters are sent
    await search(h, '55500011');
    await expect(messages(h)).toHaveText(['Not Eligible for Health Benifits']);
    // The wait is longer than the 3000 ms after which the flagged outcome below clears its line.
    // Both outcomes use the same words, so only the time they stay tells them apart.
    await page.waitForTimeout(3200);
    await expect(messages(h)).toHaveText(['Not Eligible for Health Benifits']);

    // the flag: 3000 ms; 13 characters are sent
    await search(h, '5647382910431');
    await expect(messages(h)).toHaveText(['Not Eligible for Health Benifits']);
    await expect(h.getByTestId('health-status')).toHaveCount(0);
    // The line has to go by itself. 4500 ms leaves 1500 ms of slack over its 3000 ms.
    await expect(messages(h)).toHaveCount(0, { timeout: 4500 });
    // Three requests for six searches: WRC100642031, 55500011 and 5647382910431 were sent, while
    // the three refused inputs added nothing.
    expect((await requestLog('GetHealthbenifitsData')).length).toBe(3);
    expect(ctx.errors).toEqual([]);
  });

  test('Telugu changes only the title, the submit label and the scheme text', async ({ page }) => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app first reads it. It must therefore be added before start loads the page.
    await page.addInitScript(() => localStorage.setItem('language', 'Telugu'));
    await start(page);
    await push(page, 'VelmorafreehealthPage');
    const h = health(page);
    await expect(h.locator('ion-title')).toHaveText('ఉచిత ఆరోగ్యం');
    await expect(h.getByTestId('health-submit')).toHaveText('సమర్పించు');
    await expect(h.getByTestId('health-scheme-telugu')).toBeVisible();
    await expect(h.getByTestId('health-scheme-english')).toHaveCount(0);
    // This sentence stays English under Telugu, as does the illness button below. Translating
    // either one would break this test.
    await expect(
      h.getByText('You can check Health Card Eligibility by giving your aadhar number.'),
    ).toBeVisible();
    await expect(h.getByTestId('illness')).toHaveText(/Illness Covered In Health Card/i);
    // The Telugu copy's outline: its heading, three paragraphs, the English button, the
    // trust's paragraph, the two sub-headings with a paragraph each, the closing paragraph.
    await expect(h.getByTestId('health-scheme-telugu')).toMatchAriaSnapshot(`
      - heading "వెల్మోరా ఉచిత ఆరోగ్య పథకం"
      - paragraph
      - paragraph
      - paragraph
      - button "Illness Covered In Health Card"
      - paragraph
      - paragraph: /^జనాభా వర్తింపు/
      - paragraph: /^లబ్ధిదారుల శ్రేణులు/
      - paragraph
    `);
    await shot(page, 'free-health-telugu');
  });
});

test.describe('the illnesses covered', () => {
  test('29 specialities; a speciality lists its rows in file order; back twice', async ({
    page,
  }) => {
    await start(page);
    await push(page, 'VelmorafreehealthPage');
    await health(page).getByTestId('illness').click();
    await expectActive(page, 'HospitalityPage');
    const ill = screen(page, 'page-hospitality');
    await expect(ill.locator('ion-title')).toHaveText('Illness Covered');
    await expect(ill.getByTestId('speciality')).toHaveCount(29);
    // The 17 surgical, then the 12 medical specialities, in file order.
    await expect(ill.locator('ion-content')).toMatchAriaSnapshot(`
      - button "GENERAL SURGERY"
      - button "ENT SURGERY"
      - button "OPHTHALMOLOGY SURGERY"
      - button "GYNAECOLOGY AND OBSTETRICS SURGERY"
      - button "ORTHOPEDIC SURGERY AND PROCEDURES"
      - button "SURGICAL GASTRO ENTEROLOGY"
      - button "CARDIAC AND CARDIOTHORACIC SURGERY"
      - button "PEDIATRIC SURGERIES"
      - button "GENITO URINARY SURGERIES"
      - button "NEUROSURGERY"
      - button "SURGICAL ONCOLOGY"
      - button "MEDICAL ONCOLOGY"
      - button "RADIATION ONCOLOGY"
      - button "PLASTIC SURGERY"
      - button "POLY TRAUMA"
      - button "COCHLEAR IMPLANT SURGERY"
      - button "PROSTHESES"
      - button "CRITICAL CARE"
      - button "GENERAL MEDICINE"
      - button "INFECTIOUS DISEASES"
      - button "PEDIATRICS"
      - button "CARDIOLOGY"
      - button "NEPHROLOGY"
      - button "NEUROLOGY"
      - button "PULMONOLOGY"
      - button "DERMATOLOGY"
      - button "RHEUMATOLOGY"
      - button "ENDOCRINOLOGY"
      - button "GASTROENTEROLOGY"
    `);
    await shot(page, 'illnesses');

    // The text filter matches any part of a label, and click fails if more than one button is
    // left. Of the 29 labels only one contains this text; GENERAL MEDICINE does not.
    await ill.getByTestId('speciality').filter({ hasText: 'GENERAL SURGERY' }).click();
    await expect(ill.locator('ion-title')).toHaveText('Illness Covered Details');
    // The locator is resolved again at each use, so the same constant reads the cochlear table
    // further down after that speciality has been opened.
    const rows = ill.getByTestId('packages').locator('tbody tr');
    // allTextContents takes what is there at that moment without retrying, so it has to follow the
    // title check, which waits for the details view.
    const codes = await rows.locator('td:first-child').allTextContents();
    expect(codes.slice(0, 2)).toEqual(['S1', 'S1.1']);
    expect(codes[codes.indexOf('S1.1.1.1') + 1]).toBe('S1.1.1.10');
    // Choosing rows by the bare prefix S1 would also bring in codes such as S11, which belong to
    // another speciality. None of them may appear under general surgery.
    expect(codes.some((c) => c.startsWith('S11'))).toBe(false);
    // Only the head of the table is spelled out. A snapshot without a strict children rule accepts
    // further rows after those listed. The heading rows S1 and S1.1 have a name but no
    // investigation or package; a bare cell entry leaves its content open.
    await expect(ill.getByTestId('packages')).toMatchAriaSnapshot(`
      - table:
        - rowgroup:
          - row "Code System Special Investigation Package"
        - rowgroup:
          - row:
            - cell "S1"
            - cell "GENERAL SURGERY"
            - cell
            - cell
          - row:
            - cell "S1.1"
            - cell "HEAD & NECK"
            - cell
            - cell
          - row:
            - cell "S1.1.1.1"
            - cell "Excision of Branchial Cyst"
            - cell "Clinical Photograph"
            - cell "24000"
    `);
    await shot(page, 'illness-details');

    // The list and the details are two views of one screen: Back swaps the title and the scope
    // stays valid.
    await ill.getByRole('button', { name: 'Back' }).click();
    await expect(ill.locator('ion-title')).toHaveText('Illness Covered');
    await ill.getByTestId('speciality').filter({ hasText: 'COCHLEAR IMPLANT SURGERY' }).click();
    // Cells count from 0, so nth(3) is the fourth column, Package, in the first row that contains
    // S16.1.1.
    await expect(rows.filter({ hasText: 'S16.1.1' }).locator('td').nth(3)).toHaveText('520000');
    await ill.getByRole('button', { name: 'Back' }).click();
    // The first Back closed the package table. This one leaves the illnesses screen for the
    // free-health screen it was opened from.
    await ill.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'VelmorafreehealthPage');
  });
});

const HEALTH_ROWS: FailureRow[] = [
  {
    title: 'VelmorafreehealthPage: the health-card look-up',
    op: 'GetHealthbenifitsData',
    method: 'getHealth',
    // The setup stops before any search, so the look-up in call is the first one on this screen.
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'VelmorafreehealthPage');
    },
    call: ({ page }) => search(health(page), 'WRC100642031'),
    // A failed look-up must not pass for an answer: neither a status line nor "Not Eligible for
    // Health Benifits" may appear.
    unchanged: async (ctx) => {
      const h = health(ctx.page);
      await expect(h.getByTestId('health-status')).toHaveCount(0);
      await expect(messages(h)).toHaveCount(0);
      await expectNoToast(ctx);
    },
    // Searches again on the same screen with the same number, which shows that the failure left
    // the form usable.
    retry: async ({ page }) => {
      await search(health(page), 'WRC100642031');
      await expect(health(page).getByTestId('health-status')).toBeVisible();
    },
  },
];

const illnesses = (page: Page) => screen(page, 'page-hospitality');

/** The two packaged tables of the illnesses screen, read when it is built. */
HEALTH_ROWS.push(
  {
    title: 'HospitalityPage: the packaged specialities',
    op: 'getsourcedata',
    method: 'getsourcedata',
    served: /\/assets\/json\/SourceData\.json$/,
    // Starting the app is all the setup may do. Opening the screen reads the file, so the push has
    // to be the call itself.
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'HospitalityPage'),
    // The screen still opens under its usual title, but with an empty list.
    unchanged: async (ctx) => {
      await expect(illnesses(ctx.page).locator('ion-title')).toHaveText('Illness Covered');
      await expect(illnesses(ctx.page).getByTestId('speciality')).toHaveCount(0);
      await expectNoToast(ctx);
    },
    // Pushes a new screen, since the one already open read its file when it was built and would
    // stay empty.
    retry: async ({ page }) => {
      await push(page, 'HospitalityPage');
      await expect(illnesses(page).getByTestId('speciality')).toHaveCount(29);
    },
  },
  {
    title: 'HospitalityPage: the packaged treatment packages',
    op: 'gettabledata',
    method: 'gettabledata',
    served: /\/assets\/json\/TableData\.json$/,
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'HospitalityPage'),
    // Both files are read at the same time but fail separately. With the packages gone the
    // specialities are still listed, and opening one gives the details title over a table body
    // without rows. The closing Back proves that the list can still be reached.
    unchanged: async (ctx) => {
      const ill = illnesses(ctx.page);
      await ill.getByTestId('speciality').filter({ hasText: 'GENERAL SURGERY' }).click();
      await expect(ill.locator('ion-title')).toHaveText('Illness Covered Details');
      await expect(ill.getByTestId('packages').locator('tbody tr')).toHaveCount(0);
      await ill.getByRole('button', { name: 'Back' }).click();
      await expect(ill.locator('ion-title')).toHaveText('Illness Covered');
      await expectNoToast(ctx);
    },
    // Again a new screen; one visible row is enough to show that the packages were read this time.
    retry: async ({ page }) => {
      await push(page, 'HospitalityPage');
      const ill = illnesses(page);
      await ill.getByTestId('speciality').filter({ hasText: 'GENERAL SURGERY' }).click();
      await expect(ill.getByTestId('packages').locator('tbody tr').first()).toBeVisible();
    },
  },
);

failureTable(HEALTH_ROWS);
