import type { Locator, Page } from '@playwright/test';
import { push, screen, SOON, start, watch } from './drive';
import { expect, requestLog, shot, test } from './fixtures';
import { keepOutsidePagesHere, opened } from './housing-drive';

/**
 * Files, pictures and pages named by a reply open or show only when they are https on a
 * host the settings trust (or the stand-in, in these local settings): a reply that names
 * one elsewhere, however the address is disguised, opens nothing when a person taps it (the
 * maps and layouts lists, the returnable plots, the skill programme's document, the home
 * ticker, a news item's links) and draws and fetches no picture (the galleries, the
 * secretariat slider, the news cards and texts).
 */

const TRICKS = [
  'https://evil.example.net/x.pdf',
  'https://quor.example.org.evil.example.net/x',
  'https://evil.example.net\\@quor.example.org/x',
  'https://quor.example.org@evil.example.net/x',
  'http://quor.example.org/x.pdf',
  'javascript:alert(1)',
];

/** The same tricks for a picture, and a picture written into the address itself. */
const PICTURE_TRICKS = [
  ...TRICKS,
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>',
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

/** Pictures the page asked for anywhere but the app and its stand-in (loopback). */
async function picturesFetchedOutside(page: Page): Promise<string[]> {
  const fetched: string[] = [];
  const outside = (url: string) => !/^(data:|https?:\/\/(127\.0\.0\.1|localhost)[:/])/.test(url);
  await page.context().route(
    (url) => outside(url.href),
    (route) => route.abort(),
  );
  page.context().on('request', (request) => {
    if (request.resourceType() === 'image' && outside(request.url())) fetched.push(request.url());
  });
  return fetched;
}

/** A value written into an HTML attribute in double quotes. */
const attribute = (value: string) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/** Each listing keeps its first file and names one more for every trick. */
async function listingsPicture(page: Page): Promise<void> {
  await page.route(/\/drive\/drive\/v2\/files\?/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { items: { webContentLink: string }[] };
    const first = body.items[0];
    body.items = [first, ...PICTURE_TRICKS.map((webContentLink) => ({ ...first, webContentLink }))];
    await route.fulfill({ response, json: body });
  });
}

/** The pictures drawn, each loaded from the stand-in. */
async function loadedFromStandIn(pictures: Locator): Promise<void> {
  await expect(pictures).toHaveCount(1);
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).map((i) => [
          new URL(i.currentSrc || i.src).hostname,
          i.complete && i.naturalWidth > 0,
        ]),
      ),
    )
    .toEqual([['127.0.0.1', true]]);
}

for (const [name, selector, op, pictures, tap, language] of [
  [
    'PhotosVideosPage',
    'page-photosvideos',
    'getPhotosVideos',
    '[data-testid="photos"] img',
    '',
    'Telugu',
  ],
  [
    'ConstructionPage',
    'page-construction',
    'getConstructionPhotos',
    '[data-testid="package-photos"] img',
    'tile-orvais',
    'English',
  ],
  [
    'SecretariatPage',
    'page-secretariat',
    'getsliderimages',
    '[data-testid="slide"] img',
    '',
    'English',
  ],
] as const) {
  test(`${name}: a picture listed elsewhere is neither drawn nor fetched, whatever its disguise`, async ({
    page,
  }) => {
    const fetched = await picturesFetchedOutside(page);
    await listingsPicture(page);
    await page.addInitScript((l) => localStorage.setItem('language', l), language);
    await start(page);
    await push(page, name);
    if (tap) await screen(page, selector).getByTestId(tap).click();
    await expect.poll(async () => (await requestLog(op)).length, SOON).toBe(1);
    // Only the stand-in's own picture is drawn; the others were never asked for.
    await loadedFromStandIn(screen(page, selector).locator(pictures));
    expect(fetched).toEqual([]);
    await shot(page, `reply-pictures-${name}-${language}`);
  });
}

test('NewsPage: thumbnails and pictures of an item from elsewhere are not fetched; its links elsewhere open nothing', async ({
  page,
}) => {
  const fetched = await picturesFetchedOutside(page);
  await keepOutsidePagesHere(page);
  let windows = 0;
  page.context().on('page', () => (windows += 1));
  await page.route(/\/rss2json\/v1\/api\.json/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      items: { title: string; thumbnail: string; content: string }[];
    };
    const first = body.items[0];
    first.content =
      `<p>Pictures: <img src="${first.thumbnail}" alt="kept">` +
      PICTURE_TRICKS.map((src, i) => `<img src="${attribute(src)}" alt="trick ${i}">`).join('') +
      '</p><p>' +
      TRICKS.map((href, i) => `<a href="${attribute(href)}">Trick ${i}</a> `).join('') +
      '<a href="https://quor.example.org/news/trusted">Trusted</a></p>';
    body.items = [
      first,
      ...PICTURE_TRICKS.map((thumbnail, i) => ({ ...first, title: `Trick ${i}`, thumbnail })),
    ];
    await route.fulfill({ response, json: body });
  });
  await start(page);
  const app = page.url();
  await push(page, 'NewsPage');
  const news = screen(page, 'page-news');
  const thumbnails = news.locator('img.news-thumbnail');
  await expect(thumbnails).toHaveCount(1 + PICTURE_TRICKS.length);
  // The first card shows its own picture, every other card the fallback.
  await expect
    .poll(() => thumbnails.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))))
    .toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:/),
      ...PICTURE_TRICKS.map(() => 'assets/img/news-fallback.svg'),
    ]);
  await shot(page, 'reply-pictures-news-list');

  await news.getByTestId('news-card').first().click();
  const content = news.locator('.news-content');
  await loadedFromStandIn(content.locator('img'));
  await expect(content.locator('img')).toHaveAttribute('alt', 'kept');
  expect(fetched).toEqual([]);
  await shot(page, 'reply-pictures-news-item');

  for (let i = 0; i < TRICKS.length; i++) {
    await content.getByRole('link', { name: `Trick ${i}`, exact: true }).click();
  }
  await nothingOpened(page, app, () => windows);
  await content.getByRole('link', { name: 'Trusted' }).click();
  await expect
    .poll(() => opened(page), SOON)
    .toEqual([
      { url: 'https://quor.example.org/news/trusted', target: '_system', options: 'location=yes' },
    ]);
  expect(page.url()).toBe(app);
});

test('the home ticker: a news link elsewhere opens nothing when tapped; a trusted one opens', async ({
  page,
}) => {
  await keepOutsidePagesHere(page);
  let windows = 0;
  page.context().on('page', () => (windows += 1));
  await page.route(/\/GetLatestNewsForMobileApp\?/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { QUORAPP: Record<string, unknown>[] };
    const row = body.QUORAPP[0];
    body.QUORAPP = [
      ...TRICKS.map((newpath, i) => ({ ...row, Notification_Desc: `Trick ${i}`, newpath })),
      { ...row, Notification_Desc: 'Trusted', newpath: 'https://quor.example.org/news/trusted' },
    ];
    await route.fulfill({ response, json: body });
  });
  await page.addInitScript(() => localStorage.setItem('language', 'Telugu'));
  await start(page);
  const app = page.url();
  const line = screen(page, 'page-home').locator('page-scrolling-line');
  const entries = line.locator('.ticker-news');
  await expect(entries).toHaveCount(TRICKS.length + 1);
  // The line stands still under the finger, so its links can be tapped.
  await line.hover();
  for (let i = 0; i < TRICKS.length; i++) {
    await entries.filter({ hasText: `Trick ${i}.` }).click();
  }
  await nothingOpened(page, app, () => windows);
  await entries.filter({ hasText: 'Trusted.' }).click();
  await expect
    .poll(() => opened(page), SOON)
    .toEqual([
      { url: 'https://quor.example.org/news/trusted', target: '_system', options: 'location=yes' },
    ]);
  await expect.poll(() => windows, SOON).toBe(1);
  expect(page.url()).toBe(app);
  await shot(page, 'reply-links-ticker-telugu');
});
