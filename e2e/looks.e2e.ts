/*
 * These browser tests drive the app to a screen, then read computed styles, boxes and drawn text
 * and compare them with expected looks. Colours travel as the strings the browser returns, so they
 * can be compared with each other directly or split into numbers for contrast and hue. Style reads
 * happen once and do not retry, so the tests first wait for a screen, class or count to settle.
 * Each test starts the app itself and shares only constants and helpers with the others.
 */
import type { Locator, Page } from '@playwright/test';
import { expectActive, input, push, screen, setGlobals, start } from './drive';
import { expect, shot, test } from './fixtures';

/**
 * What a person sees of a few screens' looks: colours, corners, weights, labels and
 * typefaces, read from the computed style of what is on the screen.
 */

const RAVINDRA_AADHAAR = '482913657207';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Resolves to the browser's computed value as a string, such as "700" or "rgb(255, 255, 255)", so
 * callers convert it before comparing sizes. The property name goes in as an argument because the
 * callback runs in the page and cannot see this function's variables.
 */
const style = (l: Locator, prop: string) =>
  l.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), prop);

/** The contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white. Only the first three numbers are used, so
  // the alpha of an "rgba(...)" string is ignored.
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/\d+/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour first, so the argument order does not matter and the ratio is
  // at least 1. White on black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Runs a screen method by name inside the page, without a tap. Name and arguments travel as one
 * tuple because evaluate passes a single serialisable value. The void drops the method's result,
 * so nothing has to be serialised back and a returned promise is not awaited; callers wait for the
 * outcome themselves.
 */
async function callScreen(page: Page, method: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([m, a]) =>
      void (
        window as unknown as { __tavi: { screen: Record<string, (...x: unknown[]) => unknown> } }
      ).__tavi.screen[m as string](...(a as unknown[])),
    [method, args] as const,
  );
}

/**
 * Starts the app afresh and reaches the screen through its tile, returning only once that screen
 * is active.
 */
async function knowPlotCode(page: Page): Promise<Locator> {
  await start(page);
  await push(page, 'ZevezidorivuPage');
  await screen(page, 'page-zevezidorivu').getByTestId('tile-knowplotcodeclick').click();
  await expectActive(page, 'KnowPlotCodePage');
  return screen(page, 'page-knowplotcode');
}

test.describe('Know your plot code', () => {
  test('the tiles are full-width coloured blocks with white centred text, one colour per area', async ({
    page,
  }) => {
    const k = await knowPlotCode(page);
    // clientWidth includes the padding, so both sides are taken off to get the room a tile can
    // fill. It is measured once and reused for the tiles opened later.
    const width = await k.locator('.tiles').evaluate((e) => {
      const s = getComputedStyle(e);
      return e.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    });
    // Checks one tile and hands back its background string, so that callers can compare tiles by
    // exact colour. A missing box counts as width 0 and fails the width check; a difference under
    // one pixel is accepted as rounding.
    const look = async (testId: string) => {
      const tile = k.getByTestId(testId);
      await expect(tile).toBeVisible();
      const box = await tile.boundingBox();
      expect(Math.abs((box?.width ?? 0) - width), testId).toBeLessThan(1);
      expect(await style(tile, 'color'), testId).toBe(WHITE);
      expect(await style(tile, 'text-align'), testId).toBe('center');
      const ground = await style(tile, 'background-color');
      expect(contrast(ground, WHITE), `${testId} on ${ground}`).toBeGreaterThanOrEqual(4.5);
      return ground;
    };
    const brown = await look('kpc-mutations');
    const red = await look('kpc-villagewise');
    const green = await look('kpc-velmora');
    const blue = await look('kpc-reduruvuzu');
    expect(new Set([brown, red, green, blue]).size).toBe(4);
    // Names the strongest channel: rgb(200, 30, 30) gives "red", while a grey has no strongest
    // channel and gives "?".
    const hue = (ground: string) => {
      const [cr, cg, cb] = (ground.match(/\d+/g) ?? []).map(Number);
      return cr > cg && cr > cb ? 'red' : cg > cr && cg > cb ? 'green' : cb > cr ? 'blue' : '?';
    };
    expect([hue(red), hue(green), hue(blue)]).toEqual(['red', 'green', 'blue']);
    // Brown: red above green above blue, darker than the red tile's red.
    const [br, bg, bb] = (brown.match(/\d+/g) ?? []).map(Number);
    expect(br > bg && bg > bb).toBe(true);
    await shot(page, 'know-plot-code-tiles');

    await k.getByTestId('kpc-velmora').click();
    // The tiles inside an area must repeat the exact colour string of the area's own tile.
    expect(await look('kpc-velmora-residential')).toBe(green);
    expect(await look('kpc-velmora-commercial')).toBe(green);
    await shot(page, 'know-plot-code-velmora-tiles');
    await k.getByRole('button', { name: 'Back' }).click();
    await k.getByTestId('kpc-reduruvuzu').click();
    expect(await look('kpc-reduruvuzu-residential')).toBe(blue);
    expect(await look('kpc-reduruvuzu-commercial')).toBe(blue);
  });

  test('the plot-map images have rounded corners', async ({ page }) => {
    const k = await knowPlotCode(page);
    await input(k, 'kpc-aadhar').fill(RAVINDRA_AADHAAR);
    await k.getByTestId('kpc-submit').click();
    await k.getByTestId('kpc-plots').getByTestId('kpc-pdf').first().click();
    const images = k.getByTestId('kpc-maps').locator('img');
    // This waits for the three images; all() below does not wait and would list whatever was there
    // at that moment.
    await expect(images).toHaveCount(3);
    for (const img of await images.all()) {
      expect(parseFloat(await style(img, 'border-top-left-radius'))).toBeGreaterThan(0);
      expect(parseFloat(await style(img, 'border-bottom-right-radius'))).toBeGreaterThan(0);
    }
    await shot(page, 'know-plot-code-round-maps');
  });
});

test('Mutations, pooling-scheme plots: the plot-map images have rounded corners', async ({
  page,
}) => {
  await knowPlotCode(page);
  await setGlobals(page, { AadhaarNumber: RAVINDRA_AADHAAR });
  await callScreen(page, 'FarmerparticipatedinLPSclick', 'Farmers participated in LPS');
  await expectActive(page, 'FarmerandmutationsPage');
  const m = screen(page, 'page-farmerandmutations');
  await input(m, 'fm-aadhar').fill(RAVINDRA_AADHAAR);
  await m.getByTestId('fm-lps-submit').click();
  await m.getByTestId('fm-lps-table').getByTestId('fm-pdf').first().click();
  const images = m.locator('page-plot-map-images img');
  await expect(images).toHaveCount(3);
  for (const img of await images.all()) {
    expect(parseFloat(await style(img, 'border-top-left-radius'))).toBeGreaterThan(0);
  }
  await shot(page, 'mutations-round-maps');
});

test('the authority dashboard: the "more" link is bold', async ({ page }) => {
  await start(page);
  await page.locator('page-home').getByTestId('tile-dashboarddata').click();
  await expectActive(page, 'QuorDashboardPage');
  const link = screen(page, 'page-quordashboard').getByTestId('dashboard-link');
  await expect(link).toBeVisible();
  // The computed weight is numeric even when the stylesheet says "bold", which reads as "700".
  expect(Number(await style(link, 'font-weight'))).toBeGreaterThanOrEqual(700);
  await link.scrollIntoViewIfNeeded();
  await shot(page, 'dashboard-more-link');
});

test('Photos and Videos: the chosen segment filled, the other outlined, labels as written', async ({
  page,
}) => {
  await start(page);
  await page.locator('page-home').getByTestId('tile-photosvideosclick').click();
  await expectActive(page, 'PhotosVideosPage');
  const media = screen(page, 'page-photosvideos');
  const photos = media.getByTestId('segment-photos');
  const videos = media.getByTestId('segment-videos');
  // A background counts as a fill unless it is fully transparent, in either spelling.
  const filled = async (segment: Locator) => {
    const ground = await style(segment, 'background-color');
    return ground !== 'rgba(0, 0, 0, 0)' && ground !== 'transparent';
  };
  const outlined = async (segment: Locator) =>
    parseFloat(await style(segment, 'border-top-width')) > 0 &&
    (await style(segment, 'border-top-style')) === 'solid';
  // Height of the segment's indicator bar, which lives in its shadow root. A missing, transparent
  // or zero-opacity bar gives 0, so 0 means that no underline shows.
  const underline = (segment: Locator) =>
    segment.evaluate((e) => {
      const bar = e.shadowRoot?.querySelector('.segment-button-indicator-background');
      if (!bar) return 0;
      const s = getComputedStyle(bar);
      return s.backgroundColor === 'rgba(0, 0, 0, 0)' || s.opacity === '0'
        ? 0
        : (bar as HTMLElement).getBoundingClientRect().height;
    });
  const label = (segment: Locator) =>
    segment.locator('ion-label').evaluate((e) => (e as HTMLElement).innerText.trim());

  // Both orders are tried, so each segment is checked as chosen and as the other one.
  for (const [chosen, other] of [
    [photos, videos],
    [videos, photos],
  ]) {
    await chosen.click();
    // Waits for the switch to register before the one-off style reads below.
    await expect(chosen).toHaveClass(/segment-button-checked/);
    expect(await filled(chosen)).toBe(true);
    expect(await filled(other)).toBe(false);
    expect(await outlined(other)).toBe(true);
    expect(await underline(chosen)).toBe(0);
    expect(
      contrast(await style(chosen, 'color'), await style(chosen, 'background-color')),
    ).toBeGreaterThanOrEqual(4.5);
  }
  expect([await label(photos), await label(videos)]).toEqual(['Photos', 'Videos']);
  // The loop ends with videos chosen, so photos is chosen again for the picture.
  await photos.click();
  await shot(page, 'photos-videos-segments');
});

test('the loan waiver: its messages in Gautami where the phone has it, the app’s font otherwise', async ({
  page,
}) => {
  await start(page);
  await push(page, 'OneTimeLoanPage');
  const l = screen(page, 'page-loan');
  // Submitting with nothing filled in brings up the messages.
  await l.getByTestId('loan-submit').click();
  const line = l.locator('.validationMessages').first();
  await expect(line).toBeVisible();
  const family = await style(line, 'font-family');
  const appFont = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  // The computed family is the declared list, not the font drawn, so this holds on a machine
  // without Gautami too.
  expect(family).toBe(`Gautami, ${appFont}`);
  await shot(page, 'loan-messages');
});

test('alert buttons read as written: "Ok", not upper-cased', async ({ page }) => {
  await start(page);
  await push(page, 'BookappoinmentPage');
  const b = screen(page, 'page-bookapponentment');
  await b.getByTestId('bk-village').click();
  const select = page.locator('ion-alert');
  // Without exact, the name would also match a longer one such as "Nimmavolu-10".
  await select.getByRole('radio', { name: 'Nimmavolu-1', exact: true }).click();
  await select.getByRole('button', { name: 'OK' }).click();
  // The next alert matches the same locator, so this one must be gone before it opens.
  await expect(select).toHaveCount(0);
  await b.locator('[data-testid="bk-cell"].no-slots').first().click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('No slots available on this day');
  const button = alert.locator('.alert-button');
  await expect(button).toHaveCount(1);
  // innerText is the text as drawn, after any text-transform.
  expect(await button.evaluate((e) => (e as HTMLElement).innerText.trim())).toBe('Ok');
  await shot(page, 'alert-ok');
});
