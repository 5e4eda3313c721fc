/*
 * Each test starts the app, reaches a screen by a tap or by push(), and then looks things up
 * through screen(), so that locators stay within that one page element. Navigation is judged by
 * the active screen together with a stack count taken before and after the tap. Language and
 * window.open recording are planted as init scripts, so both have to be set up before start()
 * loads the app. Opened addresses are read from two records: the log this file puts on
 * window.__windowOpens, used for dialled numbers, and the list on window.__tavi.opened, used for
 * pages with their options. Exact counts and texts are mostly asserted next to an aria snapshot,
 * which adds role and order.
 */
import type { Locator, Page } from '@playwright/test';
import { expectActive, push, screen, SOON, stackLength, start, watch } from './drive';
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
 * The capital information hub and its fixed-content screens: what each shows in either
 * language, where its tiles and icons lead, what it dials and opens, and how it behaves
 * offline or when its pictures cannot be fetched.
 */

const SOCIAL = {
  facebookPage: 'https://facebook.example.com/quorauthority',
  twitterPage: 'https://twitter.example.com/quorauthority',
  youtubePage: 'https://youtube.example.com/quorauthority',
};

/**
 * Only the three social addresses change. SOCIAL is spread last so that it wins over equal keys,
 * and the base "outside" is spread first because replacing that object whole would drop its other
 * entries.
 */
function infoSettings(): Record<string, unknown> {
  const base = testSettings();
  return { ...base, outside: { ...(base['outside'] as object), ...SOCIAL } };
}

// Stands at file level, so it covers all the tests below. The social tile test compares against
// the same SOCIAL constant, which keeps the served settings and the expected addresses in step.
test.use({ settings: infoSettings() });

/**
 * Shape assumed for the entries of window.__tavi.opened. It is applied by a cast, so nothing
 * checks it at run time.
 */
type Opened = { url: string; target: string; options?: string };

/**
 * A type declaration only: the array exists in a page once recordWindowOpens has been applied to
 * it. Calling dialled() without that would fail on undefined.
 */
declare global {
  interface Window {
    __windowOpens: { url: string; target: string }[];
  }
}

/** Records window.open calls; "tel:" addresses go no further (the dialler). */
async function recordWindowOpens(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the wrapper is in place before the app
  // can take a reference to window.open. It runs again on each document load, which also empties
  // the log.
  await page.addInitScript(() => {
    window.__windowOpens = [];
    // The native function is kept before it is replaced, since calling window.open inside the
    // wrapper would recurse. The bind gives it the window it must be called on.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      window.__windowOpens.push({ url: String(url), target: String(target) });
      // A "tel:" call gets null, as a blocked popup would. Other addresses go through to the real
      // function, so Playwright still sees a popup event for them.
      return String(url).startsWith('tel:') ? null : open(url, target, features);
    };
  });
}

/**
 * The log also holds the ordinary pages that were opened, hence the filter. Order and repeats are
 * kept, so a number dialled twice appears twice.
 */
const dialled = (page: Page) =>
  page.evaluate(() =>
    window.__windowOpens.filter((o) => o.url.startsWith('tel:')).map((o) => o.url),
  );

/**
 * Unlike the log above, these entries carry the options string, which the social and contact list
 * tests compare.
 */
const opened = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tavi: { opened: Opened[] } }).__tavi.opened.slice(),
  );

/**
 * Leaving the key unset is a case of its own, distinct from storing "English". A stored value is
 * written again on every page load, so a reload would put back the language given here.
 */
async function storeLanguage(page: Page, language: string | undefined): Promise<void> {
  if (language === undefined) return;
  // The language travels as an argument because the function runs in the browser, where variables
  // of the test process do not exist.
  await page.addInitScript((l) => localStorage.setItem('language', l), language);
}

/**
 * Reads the elements once, without retrying, so the caller must first wait until they are there.
 * Runs of white space become one space: "\n  1 " is returned as "1".
 */
const texts = (scope: Locator) =>
  scope.evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim()));

const title = (scope: Locator) => scope.locator('ion-title');

/** A header icon pushes a new home screen on top: one more screen on the stack. */
async function expectNewHome(page: Page, icon: Locator): Promise<void> {
  // The count is what tells a push from a return. Going back to an earlier FeaturesPage would also
  // make that screen active, but the stack would shrink; a push takes it from, say, 2 to 3. The
  // active screen is awaited first because the count afterwards is compared only once.
  const before = await stackLength(page);
  await icon.click();
  await expectActive(page, 'FeaturesPage');
  expect(await stackLength(page)).toBe(before + 1);
}

/**
 * Works even when a screen of that name already lies lower in the stack, as when a child's back
 * arrow leads to another hub: the added entry is what counts.
 */
async function expectNewScreen(page: Page, name: string, tap: Locator): Promise<void> {
  const before = await stackLength(page);
  await tap.click();
  await expectActive(page, name);
  expect(await stackLength(page)).toBe(before + 1);
}

/**
 * The order matters: the captions are compared as an array, which checks both their number and
 * their sequence, and the same list builds the snapshot lines.
 */
const ENGLISH_TILES = [
  'About Velmora',
  'About KVQUOR',
  'Invest in Velmora',
  'Investment Opportunities',
  'Facebook',
  'Twitter',
  'Youtube',
];
const TELUGU_TILES = [
  'వెల్మోరా గురించి',
  'KVQUOR గురించి',
  'వెల్మోరాలో పెట్టుబడులు',
  'పెట్టుబడి అవకాశాలు',
  'ఫేస్బుక్',
  'ట్విట్టర్',
  'యూట్యూబ్',
];

test.describe('the capital information hub', () => {
  // Only the exact value "Telugu" switches the hub. Lower-case "telugu" is listed to pin that
  // down: it gives the English heading and labels, just as no stored language does.
  const cases: [string | undefined, string, string[]][] = [
    [undefined, 'velmora', ENGLISH_TILES],
    ['English', 'velmora', ENGLISH_TILES],
    ['telugu', 'velmora', ENGLISH_TILES],
    ['Telugu', 'వెల్మోరా', TELUGU_TILES],
  ];
  // One test is registered per row. JSON.stringify keeps the names apart: the unset language shows
  // as null without quotes, a stored one as "English" in quotes.
  for (const [language, heading, labels] of cases) {
    test(`language ${JSON.stringify(language ?? null)}: title and the seven labels`, async ({
      page,
    }) => {
      await storeLanguage(page, language);
      await start(page);
      await page.locator('page-home').getByTestId('tile-velmora').click();
      await expectActive(page, 'VelmoraPage');
      const hub = screen(page, 'page-velmora');
      await expect(title(hub)).toHaveText(heading);
      await expect(hub.locator('.tile-caption')).toHaveText(labels);
      // The header's two icons and the seven tiles in their order; the empty cells are no
      // controls.
      await expect(hub).toMatchAriaSnapshot(`
        - banner:
          - button "Back"
          - text: ${heading}
          - button "Home"
        - main:
${labels.map((l) => `          - button "${l}"`).join('\n')}
      `);
      await shot(page, `velmora-hub-${language ?? 'none'}`);
    });
  }

  test('empty cells do nothing; back arrow and home icon each push a new home screen', async ({
    page,
  }) => {
    await start(page);
    await push(page, 'VelmoraPage');
    const hub = screen(page, 'page-velmora');
    const before = await stackLength(page);
    // all() takes whatever matches at that moment and does not wait. The length check therefore
    // also keeps the click loop from passing over an empty list.
    const empty = await hub.locator('page-tile-grid .tile-place:not(:has(button))').all();
    expect(empty).toHaveLength(2);
    for (const cell of empty) await cell.click();
    // There is no event to await when nothing should happen, so a fixed pause gives an unwanted
    // push time to show in the stack count.
    await page.waitForTimeout(300);
    expect(await stackLength(page)).toBe(before);
    await expectNewHome(page, hub.getByRole('button', { name: 'Back' }));
    // The back arrow has just put a home screen on top, so the hub is pushed again before its home
    // icon can be tapped.
    await push(page, 'VelmoraPage');
    await expectNewHome(page, screen(page, 'page-velmora').getByRole('button', { name: 'Home' }));
  });

  test('tiles 1, 2 and 4 push their screens, whose back arrows push a new hub', async ({
    page,
  }) => {
    await start(page);
    await push(page, 'VelmoraPage');
    // Each row holds the tile's test id suffix, the screen name expected to become active, and the
    // element that screen renders.
    const screens: [string, string, string][] = [
      ['aboutvelmoraclick', 'AboutVelmoraPage', 'page-aboutvelmora'],
      ['aboutquor', 'AboutQuorPage', 'page-aboutquor'],
      [
        'investmentopportunitiesclick',
        'InvestmentOpportunitiesPage',
        'page-investmentopportunities',
      ],
    ];
    for (const [method, name, selector] of screens) {
      // Each round starts on a hub and ends on a newly pushed one, so the next row can tap its
      // tile straight away. The stack grows by two per round, six over the three rows.
      await expectNewScreen(page, name, screen(page, 'page-velmora').getByTestId(`tile-${method}`));
      const child = screen(page, selector);
      await expectNewScreen(page, 'VelmoraPage', child.getByRole('button', { name: 'Back' }));
    }
  });

  test('tile 3 asks for the investor enquiry by name', async ({ page }) => {
    // The listener is attached before the app starts so that no warning is missed.
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await start(page);
    await push(page, 'VelmoraPage');
    await screen(page, 'page-velmora').getByTestId('tile-investinvelmoraclick').click();
    // Either outcome passes: the screen becomes active, or the console warns that this screen name
    // is not yet available. Both arrive some time after the tap, hence the poll. The warning must
    // equal the text in full, since includes() here searches an array and not a string.
    await expect
      .poll(
        async () =>
          (await page.evaluate(
            () => (window as unknown as { __tavi: { activeScreen?: string } }).__tavi.activeScreen,
          )) === 'InvestinVelmoraPage' ||
          warnings.includes('InvestinVelmoraPage is not yet available'),
        SOON,
      )
      .toBe(true);
  });

  test('tiles 5 to 7 open the social pages in the in-app browser', async ({ page }) => {
    await start(page);
    await push(page, 'VelmoraPage');
    for (const method of ['facebooklink', 'twitterlink', 'youtubelink']) {
      // The wait is begun before the click and awaited after it; started later, it could miss a
      // popup that opens at once.
      const popup = page.waitForEvent('popup');
      await screen(page, 'page-velmora').getByTestId(`tile-${method}`).click();
      await (await popup).close();
    }
    // The whole list is compared, in tap order, so an extra or doubled opening fails as well.
    expect(await opened(page)).toEqual([
      { url: SOCIAL.facebookPage, target: '_blank', options: 'location=yes' },
      { url: SOCIAL.twitterPage, target: '_blank', options: 'location=yes' },
      { url: SOCIAL.youtubePage, target: '_blank', options: 'location=yes' },
    ]);
  });
});

test.describe('offline', () => {
  test('the hub, both about screens and the support contact show the notice once; the others nothing', async ({
    page,
  }) => {
    // The app's own files come from the test runner while the browser is offline.
    await page.route(`${APP_ORIGIN}/**`, async (route) => {
      // Playwright asks the handler registered last first, so this one would take the settings
      // request too. fallback() passes it on to a handler registered earlier, or to the network if
      // there is none.
      if (route.request().url().endsWith('/settings.json')) return route.fallback();
      // The app fetches screens' code in the background: a request may end with the test.
      return route
        .fetch()
        .then((response) => route.fulfill({ response }))
        .catch(() => undefined);
    });
    const ctx = await watch(page);
    await start(page);
    // The flag says whether the screen is expected to show the notice when it opens without a
    // connection.
    const screens: [string, boolean][] = [
      ['VelmoraPage', true],
      ['AboutVelmoraPage', true],
      ['AboutQuorPage', true],
      ['VelmoraContactPage', true],
      ['InvestmentOpportunitiesPage', false],
      ['WhyVelmoraPage', false],
      ['ContactusPage', false],
    ];
    // The app was started while still online; only the screen changes below happen offline.
    await page.context().setOffline(true);
    for (const [name, notice] of screens) {
      // Marked before the push, so that the toasts read below belong to this screen alone.
      await ctx.mark();
      await push(page, name);
      // The pause matters most for the rows marked false: reading at once would find no toast even
      // if one were about to appear.
      await page.waitForTimeout(400);
      expect(await ctx.newToasts(), name).toEqual(
        notice
          ? [
              {
                message: 'No Internet Connectivity!',
                cssClass: '',
                duration: 3500,
                position: 'bottom',
              },
            ]
          : [],
      );
      // The 6000 ms limit has to outlast the toast's own 3500 ms; the remaining 2.5 seconds leave
      // room for it to appear and go.
      if (notice) {
        // Let it go before the next screen, which would otherwise be spared a second copy.
        await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 6000 });
      }
    }
    // The hub still works offline.
    await push(page, 'VelmoraPage');
    await expectNewScreen(
      page,
      'AboutVelmoraPage',
      screen(page, 'page-velmora').getByTestId('tile-aboutvelmoraclick'),
    );
    await expect(screen(page, 'page-aboutvelmora').getByTestId('block-2')).toBeVisible();
    await page.context().setOffline(false);
  });
});

test.describe('investment opportunities', () => {
  const THEMES_EN = [
    'Government City',
    'Knowledge City',
    'Tourism City',
    'Health City',
    'Electronic City',
    'Finance City',
    'Media City',
    'Sports City',
    'Justice City',
  ];
  const THEMES_TE = [
    'ప్రభుత్వ నగరం',
    'నాలెడ్జ్ సిటీ',
    'టూరిజం సిటీ',
    'హెల్త్ సిటీ',
    'ఎలక్ట్రానిక్ సిటీ',
    'ఫైనాన్స్ సిటీ',
    'మీడియా సిటీ',
    'స్పోర్ట్స్ సిటీ',
    'జస్టిస్ సిటీ',
  ];

  test('English: nine themes, ten pictures; "For More Info" opens and closes the focus text', async ({
    page,
  }) => {
    await start(page);
    await push(page, 'InvestmentOpportunitiesPage');
    const io = screen(page, 'page-investmentopportunities');
    await expect(title(io)).toHaveText('Investment Opportunities');
    await expect(io.locator('.theme-heading')).toHaveText(THEMES_EN);
    const pictures = io.locator('img.info-picture');
    await expect(pictures).toHaveCount(10);
    // Every picture is the cloud store's download address and loads from the stand-in.
    for (const src of await pictures.evaluateAll((els) =>
      els.map((e) => (e as HTMLImageElement).src),
    )) {
      // Checks only the form of the address. Whether the picture really arrives is left to the
      // poll that follows.
      expect(src).toMatch(/\/drive\/uc\?id=[A-Za-z0-9_-]{33}&export=download$/);
    }
    // A picture that failed to load also reports complete, so the width above zero is what proves
    // it arrived. every() would pass on an empty list, which the count of ten above rules out.
    await expect
      .poll(() =>
        pictures.evaluateAll((els) =>
          els.every(
            (e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0,
          ),
        ),
      )
      .toBe(true);
    // Found by its class and not its label, so the same locator serves before opening, while open
    // and after closing.
    const button = io.locator('ion-button.more-button');
    await expect(io.getByRole('button', { name: 'మరింత సమాచారం కోసం' })).toHaveCount(0);
    // A count of zero means the closed text is absent from the document; merely hiding it would
    // not pass.
    await expect(io.getByTestId('focus-en')).toHaveCount(0);
    await button.click();
    await expect(io.getByTestId('focus-en')).toBeVisible();
    await expect(io.getByTestId('focus-en').locator('h3').first()).toHaveText('Higher Education');
    // The introduction, the nine theme cities in order, the button, then the focus text's
    // nine sections in order under its own heading.
    await expect(io).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
        - text: Investment Opportunities
        - button "Home"
      - main:
        - heading "9 Theme Cities"
        - heading "A city of 9 cities"
        - paragraph
${THEMES_EN.map((t) => `        - heading "${t}"`).join('\n')}
        - button "For More Info"
        - paragraph: Focus Sector
        - heading "Higher Education"
        - heading "Health"
        - heading "Tourism"
        - heading "High-end services including IT, Financial services and R&D"
        - heading "Government"
        - heading "Electronics"
        - heading "Fashion & Apparel"
        - heading "Engineering Manufacturing"
        - heading "Food Processing"
    `);
    await shot(page, 'investment-opportunities-open');
    await button.click();
    await expect(io.getByTestId('focus-en')).toHaveCount(0);
    await expect(button).toHaveText('For More Info');
  });

  test('Telugu: the Telugu themes, the same pictures, only the Telugu button and text', async ({
    page,
  }) => {
    await storeLanguage(page, 'Telugu');
    await start(page);
    await push(page, 'InvestmentOpportunitiesPage');
    const io = screen(page, 'page-investmentopportunities');
    await expect(title(io)).toHaveText('పెట్టుబడి అవకాశాలు');
    await expect(io.locator('.theme-heading')).toHaveText(THEMES_TE);
    // The snapshot is YAML, so each generated heading line brings its own eight spaces to sit
    // directly under "main". With other indentation it would be read as a different nesting.
    await expect(io).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
        - text: పెట్టుబడి అవకాశాలు
        - button "Home"
      - main:
        - heading "వెల్మోరా సానుకూలత:"
        - heading "నాలుగు ప్రధాన సానుకూల అంశాలు"
        - paragraph
${THEMES_TE.map((t) => `        - heading "${t}"`).join('\n')}
        - button "మరింత సమాచారం కోసం"
    `);
    await expect(io.locator('img.info-picture')).toHaveCount(10);
    await expect(io.getByRole('button', { name: 'For More Info' })).toHaveCount(0);
    await io.getByRole('button', { name: 'మరింత సమాచారం కోసం' }).click();
    await expect(io.getByTestId('focus-te')).toBeVisible();
    await expect(io.getByTestId('focus-te').locator('.focus-title')).toHaveText('కేంద్రీకరణ రంగం');
    await expect(io.getByTestId('focus-en')).toHaveCount(0);
    await shot(page, 'investment-opportunities-telugu');
  });
});

test.describe('about the capital and the authority', () => {
  // The number is the paragraph count of the second text block, which differs by language: two in
  // English, three in Telugu. The titles are compared exactly, capitals included, and are not the
  // same strings as the hub's tile labels.
  const cases: [string | undefined, number, string, string][] = [
    [undefined, 2, 'About velmora', 'About QUOR'],
    ['Telugu', 3, 'వెల్మోరా గురించి', 'QUOR గురించి'],
  ];
  for (const [language, secondBlock, velmoraTitle, quorTitle] of cases) {
    test(`language ${JSON.stringify(language ?? null)}: titles, paragraphs, heading`, async ({
      page,
    }) => {
      await storeLanguage(page, language);
      await start(page);
      await push(page, 'AboutVelmoraPage');
      const about = screen(page, 'page-aboutvelmora');
      await expect(title(about)).toHaveText(velmoraTitle);
      await expect(about.getByTestId('block-1').locator('p')).toHaveCount(2);
      await expect(about.getByTestId('block-2').locator('p')).toHaveCount(secondBlock);
      await expect(about.locator('img.info-picture')).toHaveCount(2);
      // The first block's two paragraphs and the second block's are listed as one run: 2 + 2 gives
      // four lines in English, 2 + 3 gives five in Telugu.
      await expect(about).toMatchAriaSnapshot(`
        - banner:
          - button "Back"
          - text: ${velmoraTitle}
          - button "Home"
        - main:
${Array(2 + secondBlock)
  .fill('          - paragraph')
  .join('\n')}
      `);
      await shot(page, `about-velmora-${language ?? 'none'}`);

      await push(page, 'AboutQuorPage');
      const quor = screen(page, 'page-aboutquor');
      await expect(title(quor)).toHaveText(quorTitle);
      await expect(quor.getByTestId('block-1').locator('p')).toHaveCount(4);
      // An empty array demands that no h2 exists at all, so the heading is tied to Telugu.
      await expect(quor.locator('h2')).toHaveText(
        language === 'Telugu' ? ['కోర్వేనియా క్వోర్ ప్రాధికార సంస్థ గురించి:'] : [],
      );
      // A snapshot asks for the listed nodes in order and tolerates further ones between them. In
      // English it names two paragraphs, while the exact four come from the count above.
      await expect(quor).toMatchAriaSnapshot(`
        - banner:
          - button "Back"
          - text: ${quorTitle}
          - button "Home"
        - main:
          ${language === 'Telugu' ? '- heading "కోర్వేనియా క్వోర్ ప్రాధికార సంస్థ గురించి:"' : '- paragraph'}
          - paragraph
      `);
      await shot(page, `about-quor-${language ?? 'none'}`);
      await expectNewHome(page, quor.getByRole('button', { name: 'Home' }));
    });
  }

  test('a picture that cannot be fetched is simply missing', async ({ page }) => {
    // Set before the app starts so that no picture is fetched successfully beforehand. Ten
    // failures leave room for more requests than the screen's two pictures.
    await failOperation('drivefile', { status: 500, times: 10 });
    const ctx = await watch(page);
    await start(page);
    await push(page, 'AboutVelmoraPage');
    const about = screen(page, 'page-aboutvelmora');
    await expect(about.getByTestId('block-2')).toBeVisible();
    // Proves that a picture was really asked for. Without it, the checks for no toast and no error
    // would also pass if nothing had been fetched.
    await expect.poll(async () => (await requestLog('drivefile')).length).toBeGreaterThan(0);
    expect(await ctx.newToasts()).toEqual([]);
    // Only uncaught errors and unhandled rejections count. Browsers may log a failed load by
    // themselves, and such a message is no failure here.
    expect(ctx.errors.filter((e) => /Uncaught|Unhandled/.test(e))).toEqual([]);
  });
});

/** Why Velmora: the title stays English; one language button beside the home icon. */
const whyScreen = (button: string, paragraphs: number) => `
  - banner:
    - button "Back"
    - text: Why Velmora
    - button "Home"
    - button "${button}"
  - main:
${Array(paragraphs).fill('    - paragraph').join('\n')}
`;

/**
 * The app support screen: the side-menu button, then the back arrow; only the title and the
 * heading follow the language.
 */
const supportScreen = (heading: string, support: string) => `
  - banner:
    - button "Menu"
    - button "Back"
    - text: ${heading}
    - button "Home"
  - main:
    - heading "${support}"
    - button /\\+\\d{1,3} \\d{10}$/
    - text: /^:\\s10:00 AM to 5:00 PM \\(working Days\\)\\s:\\s\\S+@\\S+$/
    - button "KVQUOR Contact List"
    - iframe
`;

test.describe('the screens no control leads to', () => {
  test('WhyVelmoraPage opens in English even with "Telugu" stored; its button switches', async ({
    page,
  }) => {
    await storeLanguage(page, 'Telugu');
    await start(page);
    await push(page, 'WhyVelmoraPage');
    const why = screen(page, 'page-whyvelmora');
    await expect(title(why)).toHaveText('Why Velmora');
    await expect(why.getByTestId('why-text').locator('p')).toHaveCount(6);
    // The button names the language it switches to, not the one on show: "Telugu" beside the six
    // English paragraphs, "English" beside the five Telugu ones.
    await expect(why).toMatchAriaSnapshot(whyScreen('Telugu', 6));
    await why.getByRole('button', { name: 'Telugu' }).click();
    await expect(why.getByTestId('why-text')).toHaveAttribute('lang', 'te');
    await expect(why.getByTestId('why-text').locator('p')).toHaveCount(5);
    await expect(why.getByRole('button', { name: 'Telugu' })).toHaveCount(0);
    await expect(why).toMatchAriaSnapshot(whyScreen('English', 5));
    await expect(title(why)).toHaveText('Why Velmora');
    await shot(page, 'why-velmora-telugu');
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('Telugu');
    await why.getByRole('button', { name: 'English' }).click();
    await expect(why.getByTestId('why-text').locator('p')).toHaveCount(6);
    // From this screen the back arrow leads to a new hub, not to a new home screen.
    await expectNewScreen(page, 'VelmoraPage', why.getByRole('button', { name: 'Back' }));
  });

  test('ContactusPage: the team table on demand; cards and desks dial, the team does not', async ({
    page,
  }) => {
    // Has to come before start(), because the recorder only takes effect when a document loads.
    await recordWindowOpens(page);
    await start(page);
    await push(page, 'ContactusPage');
    const contact = screen(page, 'page-contactus');
    await expect(title(contact)).toHaveText('Contact Us');
    await expect(contact.getByTestId('team')).toHaveCount(0);
    await expect(contact.getByTestId('desks').locator('tbody tr')).toHaveCount(3);
    await contact.getByTestId('team-link').click();
    await expect(contact.getByTestId('team').locator('tbody tr')).toHaveCount(10);
    // texts() does not retry, so it relies on the row count above having already waited for the
    // ten rows.
    const serials = await texts(contact.getByTestId('team').locator('tbody tr td:first-child'));
    expect(serials).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // The two cards, the three desks with their countries, the link line and the team; the
    // names, numbers and addresses are the deployment's own.
    await expect(contact).toMatchAriaSnapshot(`
      - banner:
        - button "Menu"
        - button "Back"
        - text: Contact Us
        - button "Home"
      - main:
        - heading
        - paragraph: Director, Economic Development
        - button /^Ph:\\s\\d{10}$/
        - paragraph: /^Email:\\s\\S+@\\S+$/
        - heading
        - paragraph: Manager, Economic Development
        - button /^Ph:\\s\\d{10}$/
        - paragraph: /^Email:\\s\\S+@\\S+$/
        - region:
          - table:
            - rowgroup:
              - row "S.No Name Contact No Email Id Countries"
            - rowgroup:
              - row /^1 .+ \\d{10} \\S+@\\S+ ([^,]+, ){13}[^,]+$/
              - row /^2 .+ \\d{10} \\S+@\\S+ United Kingdom, ([^,]+, ){9}[^,]+$/
              - row /^3 .+ \\d{10} \\S+@\\S+ ([^,]+, ){9}[^,]+$/
        - paragraph:
          - button "Click here"
          - text: to know Project Team Contacts
    `);
    // Index i runs from 0 to 9 and gives rows 1 to 10. The space after the number keeps the
    // pattern for row 1 from matching row 10. Backslashes are doubled because the template literal
    // consumes one: "\\d" reaches the snapshot as "\d".
    await expect(contact.getByTestId('team')).toMatchAriaSnapshot(`
        - table:
          - rowgroup:
            - row "S.No Name Phone Number Email"
          - rowgroup:
${Array.from({ length: 10 }, (_, i) => `            - row /^${i + 1} .+ \\d{10} \\S+@\\S+$/`).join('\n')}
    `);
    await shot(page, 'contactus-team');
    // A team number and the e-mail addresses are no links.
    await contact.getByTestId('team').locator('tbody tr td').nth(2).click();
    await contact.getByText('director.ed@quor.example.org').click();
    // Checked before the first real dial, so that a call from either click above cannot be
    // mistaken for a later one.
    expect(await dialled(page)).toEqual([]);
    // nth() counts from zero, so the next two taps are the first card and the second desk; the
    // numbers are expected in that order.
    await contact.getByTestId('card-phone').first().click();
    await contact.getByTestId('desk-phone').nth(1).click();
    expect(await dialled(page)).toEqual(['tel:9491025310', 'tel:9491025322']);
    // dialled() returns addresses only, so the targets are read from the log directly. Both calls
    // must ask for "_system".
    expect(
      await page.evaluate(() =>
        window.__windowOpens.filter((o) => o.url.startsWith('tel:')).map((o) => o.target),
      ),
    ).toEqual(['_system', '_system']);
    await contact.getByTestId('team-link').click();
    await expect(contact.getByTestId('team')).toHaveCount(0);
  });

  test('VelmoraContactPage: the chip dials, the contact list opens, the map shows', async ({
    page,
  }) => {
    await recordWindowOpens(page);
    await start(page);
    await push(page, 'VelmoraContactPage');
    const support = screen(page, 'page-velmoracontact');
    await expect(title(support)).toHaveText('Contact Us');
    await expect(support.getByTestId('support-heading')).toHaveText('Tavi Velmora App Support');
    await expect(support.getByTestId('support-chip')).toHaveText('+91 8632501234');
    await support.getByTestId('support-chip').click();
    // Tapped between the chip and the check so that the single expected entry also shows that the
    // mailbox does not dial.
    await support.getByTestId('mailbox').click();
    // The chip shows "+91 8632501234" with a space, while the dialled address has it removed and
    // the plus sign kept.
    expect(await dialled(page)).toEqual(['tel:+918632501234']);
    const popup = page.waitForEvent('popup');
    await support.getByTestId('contact-list').click();
    const list = await popup;
    // The title is awaited while the popup is still open, and so has to come before close().
    await expect(list).toHaveTitle('KVQUOR Contact List');
    await list.close();
    // The chip was tapped earlier, yet the first entry is expected to be the contact list: dialled
    // numbers are looked for in the other log only.
    const [entry] = await opened(page);
    // The port is left open because it may differ between runs; the path and its capitals are
    // fixed.
    expect(entry.url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/quor-site\/KVQUOR\/Userinterface\/HTML\/Contactnew\.aspx$/,
    );
    expect([entry.target, entry.options]).toEqual(['_blank', 'location=yes']);
    const map = support.getByTestId('map-frame');
    await expect(map).toHaveAttribute('src', /\/maps\/embed\?pb=!/);
    // Looks inside the frame, since a correct src alone would not show that the map page had
    // loaded.
    await expect(
      page.frameLocator('page-velmoracontact iframe').getByText('Quor Authority Office'),
    ).toBeVisible();
    await expect(support).toMatchAriaSnapshot(
      supportScreen('Contact Us', 'Tavi Velmora App Support'),
    );
    await shot(page, 'velmora-contact');
  });

  test('VelmoraContactPage in Telugu: only the title and the support heading switch', async ({
    page,
  }) => {
    await storeLanguage(page, 'Telugu');
    await start(page);
    await push(page, 'VelmoraContactPage');
    const support = screen(page, 'page-velmoracontact');
    await expect(title(support)).toHaveText('సంప్రదించండి');
    await expect(support.getByTestId('support-heading')).toHaveText('తవి వెల్మోరా అప్లికేషన్ మద్దతు');
    // This label and the working days text stay English although Telugu is stored.
    await expect(support.getByTestId('contact-list')).toHaveText('KVQUOR Contact List');
    await expect(support.getByText('(working Days)')).toBeVisible();
    await expect(support).toMatchAriaSnapshot(supportScreen('సంప్రదించండి', 'తవి వెల్మోరా అప్లికేషన్ మద్దతు'));
    await shot(page, 'velmora-contact-telugu');
    // Here the back arrow pushes a home screen, whereas on the about screens it pushes a hub.
    await expectNewHome(page, support.getByRole('button', { name: 'Back' }));
  });
});
