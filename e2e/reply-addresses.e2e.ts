import type { Page } from '@playwright/test';
import { push, screen, SOON, start, watch } from './drive';
import { expect, requestLog, test } from './fixtures';
import { opened } from './housing-drive';

/**
 * Files named by a cloud folder's listing open only when they are https on a host the
 * settings trust: a listing that names a file elsewhere, however the address is disguised,
 * opens nothing when a person taps it (the maps and layouts lists, the returnable plots, the
 * skill programme's document).
 */

const TRICKS = [
  'https://evil.example.net/x.pdf',
  'https://quor.example.org.evil.example.net/x',
  'https://evil.example.net\\@quor.example.org/x',
  'https://quor.example.org@evil.example.net/x',
  'http://quor.example.org/x.pdf',
  'javascript:alert(1)',
];

/** Every listing the app asks for names the tricky addresses, one per file in turn. */
async function listingsName(page: Page, links: string[]): Promise<void> {
  await page.route(/\/drive\/drive\/v2\/files\?/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { items?: { embedLink: string }[] };
    body.items?.forEach((item, i) => (item.embedLink = links[i % links.length]));
    await route.fulfill({ response, json: body });
  });
}

/** Nothing was handed to a browser, no window opened, and the app kept its page. */
async function nothingOpened(page: Page, appAddress: string, windows: () => number) {
  await page.waitForTimeout(250);
  expect(await opened(page)).toEqual([]);
  expect(windows()).toBe(0);
  expect(page.url()).toBe(appAddress);
}

for (const [name, selector, op] of [
  ['MapsPage', 'page-maps', 'getmaps'],
  ['LayoutPage', 'page-layout', 'getlayout'],
] as const) {
  test(`${name}: a file listed elsewhere opens nothing, whatever its disguise`, async ({
    page,
  }) => {
    const ctx = await watch(page);
    let windows = 0;
    page.context().on('page', () => (windows += 1));
    await listingsName(page, TRICKS);
    await start(page);
    await push(page, name);
    const rows = screen(page, selector).getByTestId('folder-row');
    await expect.poll(async () => (await requestLog(op)).length, SOON).toBe(1);
    const count = await rows.count();
    expect(count).toBeGreaterThan(0);
    const app = page.url();
    for (let i = 0; i < Math.min(count, TRICKS.length); i++) await rows.nth(i).click();
    await nothingOpened(page, app, () => windows);
    expect(ctx.warnings.filter((w) => w.includes('was not opened')).length).toBe(
      Math.min(count, TRICKS.length),
    );
  });
}

test('the returnable plots and the skill document: a first file listed elsewhere opens nothing', async ({
  page,
}) => {
  let windows = 0;
  page.context().on('page', () => (windows += 1));
  await listingsName(page, ['https://quor.example.org.evil.example.net/plots.pdf']);
  await start(page);
  const app = page.url();
  await push(page, 'CitizenServicesPage');
  await screen(page, 'page-citizenservices').getByTestId('tile-developmentdata').click();
  await expect.poll(async () => (await requestLog('getdevelopmentdoc')).length, SOON).toBe(1);
  await push(page, 'SkilldevelopmentPage');
  await screen(page, 'page-skilldevelopment').getByTestId('skill-doc').click();
  await expect.poll(async () => (await requestLog('getSkilldevDoc')).length, SOON).toBe(1);
  await nothingOpened(page, app, () => windows);
});
