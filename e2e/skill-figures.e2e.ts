/*
 * Opens the training page from a tile on SocialBenifitsPage, once with English stored as the
 * language and once with Telugu, and reads the table in the article that "For More Info" reveals.
 * Rows are addressed backwards from the last one, so one set of expectations serves both copies
 * although their row counts differ. Text is compared cell by cell, and weight is judged from the
 * computed style.
 */
import type { Locator, Page } from '@playwright/test';
import { expectActive, push, screen, start } from './drive';
import { expect, shot, test } from './fixtures';

/**
 * The skill institute's figures table under "For More Info", in both languages: the centre
 * rows, the total, the direct placements and the grand total, the totals in bold.
 */

const skill = (page: Page) => screen(page, 'page-skilldevelopment');

const cellsOf = (row: Locator) =>
  row.locator('td').evaluateAll((cells) => cells.map((c) => (c.textContent ?? '').trim()));

const bold = (cell: Locator) =>
  cell.evaluate((c) => {
    // The weight may sit on a nested b element or on the cell itself, so the inner element is read
    // first and the cell is the fallback. A computed "700" passes the limit and "400" does not.
    const inner = c.querySelector('b') ?? c;
    return Number(getComputedStyle(inner).fontWeight) >= 700;
  });

async function openArticle(page: Page, language: 'English' | 'Telugu'): Promise<Locator> {
  // Stored before either page is pushed, so both are built with the language already in place.
  await page.evaluate((l) => localStorage.setItem('language', l), language);
  await push(page, 'SocialBenifitsPage');
  await screen(page, 'page-social-benifits').getByTestId('tile-trainingclick').click();
  await expectActive(page, 'SkilldevelopmentPage');
  await skill(page).getByTestId('skill-more').click();
  return skill(page).getByTestId(
    language === 'English' ? 'skill-article-english' : 'skill-article-telugu',
  );
}

const CASES = [
  { language: 'English', total: 'Total', grand: 'GRAND TOTAL', rows: 16 },
  { language: 'Telugu', total: 'మొత్తం', grand: 'సంపూర్ణ మొత్తము', rows: 17 },
] as const;

test.describe("the institute's figures table", () => {
  for (const { language, total, grand, rows } of CASES) {
    test(`${language}: 16 rows after the headings, ending with the grand total, totals bold`, async ({
      page,
    }) => {
      await start(page);
      const article = await openArticle(page, language);
      const body = article.locator('table tbody tr');
      // The Telugu copy opens with one empty row.
      await expect(body).toHaveCount(rows);
      // With 17 Telugu rows this is index 16, with 16 English rows index 15. The figures below
      // agree with each other: 402 in the total row and 318 direct placements make the 720 here.
      const last = body.nth(rows - 1);
      expect(await cellsOf(last)).toEqual(['', grand, '', '644', '720']);
      expect(await cellsOf(body.nth(rows - 3))).toEqual([total, '', '402']);
      expect(await cellsOf(body.nth(rows - 2))).toEqual([
        '14',
        language === 'English' ? 'Direct placements & Job Melas' : 'నేరు నియామకాలు& ఉద్యోగమేళాలు',
        '',
        '',
        '318',
      ]);
      for (const cell of [
        last.locator('td').nth(1),
        last.locator('td').nth(3),
        last.locator('td').nth(4),
        body
          .nth(rows - 3)
          .locator('td')
          .nth(0),
        body
          .nth(rows - 3)
          .locator('td')
          .nth(2),
        body
          .nth(rows - 2)
          .locator('td')
          .nth(4),
      ]) {
        expect(await bold(cell), (await cell.textContent()) ?? '').toBe(true);
      }
      // A centre's figures are plain.
      expect(
        await bold(
          body
            .nth(rows - 4)
            .locator('td')
            .nth(4),
        ),
      ).toBe(false);
      await last.scrollIntoViewIfNeeded();
      await shot(page, `skill-figures-${language}`);
    });
  }
});
