/*
 * Walks the welfare hub and the free education screen in English and Telugu, comparing captions,
 * layout and the outside pages they open. Each test first cuts off outside traffic, then starts
 * the app, and reads the recorded opens after clicking. Language comes from local storage, so the
 * Telugu test sets it before the start. Stack depth is measured around the Back button, because
 * here going back adds a screen instead of removing one.
 */
import type { Page } from '@playwright/test';
import { expectActive, push, screen, SOON, stackLength, start, watch } from './drive';
import { expect, shot, test, testSettings } from './fixtures';

/**
 * The welfare schemes: the hub and what a person does on each scheme screen, against the
 * stand-in. Outside pages are recorded by the web in-app browser (window.__tavi.opened);
 * every https page and popup is answered here so that nothing leaves this machine.
 */

const OUTSIDE = testSettings().outside as Record<string, string>;

interface Opened {
  url: string;
  target: string;
  options?: string;
}

/**
 * The list grows in the order of the clicks and is not emptied between reads, so an expectation
 * has to name everything opened so far in the test. The cast is needed because the Window type
 * knows nothing of __tavi.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tavi: { opened: Opened[] } }).__tavi.opened);

/**
 * Call this before the app starts, so that its first requests are covered as well. The route sits
 * on the context, not the page, because a popup is a page of its own and would slip past a page
 * route. Plain http requests do not match the pattern and go through.
 */
async function keepOutsidePagesHere(page: Page): Promise<void> {
  const context = page.context();
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
  // The test's own page already exists, so this closes only pages opened later. A popup may be
  // gone before close() reaches it, and the catch keeps that from surfacing as an unhandled
  // rejection.
  context.on('page', (p) => void p.close().catch(() => undefined));
}

const hub = (page: Page) => screen(page, 'page-social-benifits');

test.describe('the welfare hub', () => {
  test('home tile → seven tiles, two empty cells, three links; outside pages; back pushes a hub', async ({
    page,
  }) => {
    await keepOutsidePagesHere(page);
    await start(page);
    await screen(page, 'page-home').getByTestId('tile-socialbenifitsclick').click();
    await expectActive(page, 'SocialBenifitsPage');
    const grid = hub(page);
    await expect(grid.locator('ion-title')).toHaveText('Social Benefits');
    // Seven scheme tiles and three links share the "tile-" prefix, which makes ten.
    await expect(grid.locator('[data-testid^="tile-"]')).toHaveCount(10);
    await expect(grid.locator('ion-content')).toMatchAriaSnapshot(`
      - button "Pension"
      - button "Free Health"
      - button "Free Education"
      - button "Apply for Training"
      - button "Velmora Housing Scheme"
      - button "Jobs"
      - button "Velmora Canteen"
      - button "Facebook"
      - button "Twitter"
      - button "Youtube"
    `);
    // Empty cells hold no button and so leave no trace in the snapshot above; they are counted
    // through the markup instead.
    await expect(
      grid.locator('page-tile-grid').first().locator('.tile-place:not(:has(button))'),
    ).toHaveCount(2);
    await shot(page, 'welfare-hub');

    await grid.getByTestId('tile-housingscheme').click();
    await grid.getByTestId('tile-youtubelink').click();
    // Both clicks are checked as one list, which also proves their order and that neither opened
    // anything twice.
    await expect
      .poll(() => opened(page), SOON)
      .toEqual([
        { url: OUTSIDE['housingSchemeDocument'], target: '_blank', options: 'location=yes' },
        { url: OUTSIDE['youtubePage'], target: '_blank', options: 'location=yes' },
      ]);

    const before = await stackLength(page);
    await grid.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'FeaturesPage');
    // Back pushes the home screen on top, so a depth of 2 would become 3, not 1.
    expect(await stackLength(page)).toBe(before + 1);
  });

  test('"సామాజిక ప్రయోజనాలు" and Telugu captions; free education in each language', async ({ page }) => {
    await keepOutsidePagesHere(page);
    // An init script runs before the app's own scripts on every load, so the very first screen
    // already finds the language set.
    await page.addInitScript(() => localStorage.setItem('language', 'Telugu'));
    await start(page);
    await push(page, 'SocialBenifitsPage');
    await expect(hub(page).locator('ion-title')).toHaveText('సామాజిక ప్రయోజనాలు');
    await expect(hub(page).locator('ion-content')).toMatchAriaSnapshot(`
      - button "పెన్షను"
      - button "ఉచిత ఆరోగ్యం"
      - button "ఉచిత విద్య"
      - button "శిక్షణ కోసం దరఖాస్తు చేసుకోండి"
      - button "వెల్మోరా గృహ పథకం"
      - button "ఉద్యోగాలు"
      - button "వెల్మోరా క్యాంటీన్"
      - button "ఫేస్బుక్"
      - button "ట్విట్టర్"
      - button "యూట్యూబ్"
    `);
    await shot(page, 'welfare-hub-telugu');

    await hub(page).getByTestId('tile-educationclick').click();
    await expectActive(page, 'FreeEducationPage');
    const education = screen(page, 'page-freeeducation');
    await expect(education.locator('ion-title')).toHaveText('ఉచిత విద్య');
    // The English copy must be absent from the document, not merely hidden.
    await expect(education.getByTestId('scheme-english')).toHaveCount(0);
    // The Telugu copy: no "Benefits" section, the paper copy in a paragraph of its own, the
    // documents numbered 1. to 6. (the wording itself is content shipped with the app).
    await expect(education.locator('ion-content')).toMatchAriaSnapshot(`
      - heading "వెల్మోరా ఉచిత విద్యా పథకం:"
      - paragraph
      - paragraph
      - paragraph
      - paragraph: /^అర్హతగల కళాశాలలు:/
      - paragraph: /^అర్హతగల విద్యార్థులు:/
      - paragraph: /^అమలు కాలం:/
      - paragraph: /^దరఖాస్తును ఆన్ లైన్లో సమర్పించడం:/
      - paragraph
      - list:
        - /children: equal
        - listitem
        - listitem
        - listitem
        - listitem
        - listitem
        - listitem
      - paragraph
      - button "స్కాలర్షిప్ కోసం ఇక్కడ క్లిక్ చేయండి"
    `);
    // The snapshot sees list items but not how they are numbered, so the attribute is checked by
    // itself.
    await expect(education.getByTestId('scheme-telugu').locator('ol')).toHaveAttribute('type', '1');
    // Four Latin letters in a row count as leftover English; a three-letter abbreviation would
    // still pass.
    await expect(education.getByTestId('scheme-telugu')).not.toContainText(/Benefits|[A-Za-z]{4}/);
    await education.getByRole('button', { name: 'స్కాలర్షిప్ కోసం ఇక్కడ క్లిక్ చేయండి' }).click();
    await expect
      .poll(() => opened(page), SOON)
      .toEqual([{ url: OUTSIDE['scholarshipPortal'], target: '_blank', options: 'location=yes' }]);
    await shot(page, 'free-education-telugu');
  });

  test('free education in English: one copy, the portal, back pushes a new hub', async ({
    page,
  }) => {
    await keepOutsidePagesHere(page);
    // Watching begins before the start so that errors raised during loading are collected too.
    const ctx = await watch(page);
    await start(page);
    await push(page, 'FreeEducationPage');
    const education = screen(page, 'page-freeeducation');
    await expect(education.locator('ion-title')).toHaveText('Free Education');
    await expect(education.getByTestId('scheme-telugu')).toHaveCount(0);
    // The English copy's sections in order, its documents numbered i. to vi.
    await expect(education.locator('ion-content')).toMatchAriaSnapshot(`
      - heading "VELMORA FREE EDUCATION SCHEME:"
      - paragraph
      - paragraph
      - paragraph
      - paragraph: /^Eligible colleges:/
      - paragraph: /^Eligible students:/
      - paragraph: /^Implementation period:/
      - paragraph: /^Benefits:/
      - paragraph: /^Online submission of application:/
      - list:
        - /children: equal
        - listitem
        - listitem
        - listitem
        - listitem
        - listitem
        - listitem
      - paragraph
      - button "To apply for scholarship click here"
    `);
    await expect(education.getByTestId('scheme-english').locator('ol')).toHaveAttribute(
      'type',
      'i',
    );
    // A single string demands exactly one match, so a second superscript would fail as well.
    await expect(education.getByTestId('scheme-english').locator('sup')).toHaveText('th');
    await shot(page, 'free-education');
    await education.getByRole('button', { name: /To apply for scholarship click here/i }).click();
    // The count is enough here, as the Telugu test compares the portal's address and options.
    await expect.poll(async () => (await opened(page)).length, SOON).toBe(1);
    const before = await stackLength(page);
    await education.getByRole('button', { name: 'Back' }).click();
    // This test never visited the hub, so Back cannot be returning to an earlier one; it has to
    // push it.
    await expectActive(page, 'SocialBenifitsPage');
    expect(await stackLength(page)).toBe(before + 1);
    // Checked last so that it covers the whole walk, including the portal and the way back.
    expect(ctx.errors).toEqual([]);
  });
});
