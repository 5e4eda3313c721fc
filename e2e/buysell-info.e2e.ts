/*
 * Drives the plot size code lookup and four text screens of the marketplace through a real page,
 * online and with the network cut. A table of screens generates one navigation test per row and
 * also feeds the Telugu test, so menu labels, titles and the expected Home button are held in one
 * place. The later tests push a screen directly and check its own content. Those that count toasts
 * start watching before the app starts, go offline once it is running, then mark and open the
 * screen, so that what they read comes from the opening itself.
 */
import type { Page } from '@playwright/test';
import { openMenuEntry } from './buysell-drive';
import { Ctx, expectActive, input, push, screen, SOON, stackLength, start, watch } from './drive';
import { APP_ORIGIN, expect, shot, test, testSettings } from './fixtures';

/**
 * The plot size code lookup and the marketplace's information screens: the side menu opens
 * each, their back arrows open a new dashboard, and the texts show in the forms they have.
 */

const OUTSIDE = testSettings()['outside'] as Record<string, string>;

/** The app's own files still arrive (the phone has them); every service call fails. */
async function goOffline(page: Page): Promise<void> {
  // The browser context is cut off, but route.fetch sends its request from the Playwright side, so
  // files of the app's own origin still come back and are handed to the page. Requests to other
  // origins match no route here and fail.
  await page.route(`${APP_ORIGIN}/**`, async (route) => {
    // The settings file is passed on to a handler registered earlier, if there is one, so settings
    // put in place for the test are not replaced by a plain fetch of the file.
    if (route.request().url().endsWith('/settings.json')) return route.fallback();
    // The app fetches screens' code in the background: a request may end with the test.
    return route
      .fetch()
      .then((response) => route.fulfill({ response }))
      .catch(() => undefined);
  });
  // The route goes in before the cut. In the other order, a screen's code requested in between
  // would fail and the screen might not open.
  await page.context().setOffline(true);
}

/**
 * Passed to expect.poll as a callback, so each attempt reads the toasts afresh until the expected
 * list appears.
 */
const toastsSince = (ctx: Ctx) => ctx.newToasts();

/**
 * Compared as a whole list with toEqual, so a second toast, or a difference in one of these four
 * fields, fails the test.
 */
const OFFLINE_NOTICE = {
  message: 'No Internet Connectivity!',
  duration: 3500,
  position: 'bottom',
  cssClass: '',
};

/**
 * Each row yields one generated test below and one step of the Telugu test. A new screen needs
 * only a row here, provided its back arrow opens the dashboard.
 */
const SCREENS: {
  entry: string;
  /**
   * The label the same menu entry bears once Telugu is the stored language. The title has no such
   * counterpart, because the screens keep their English titles.
   */
  telugu: string;
  name: string;
  selector: string;
  title: string;
  /**
   * Whether the header has a Home button. It decides both the expected button count, 1 or 0, and
   * whether the Home step runs at all.
   */
  home: boolean;
}[] = [
  {
    entry: 'QUOR Plot Size Code',
    telugu: 'QUOR ప్లాట్ సైజు కోడ్',
    name: 'PlotCodesPage',
    selector: 'page-plotcodes',
    title: 'QUOR Plot Size Codes',
    home: false,
  },
  {
    entry: 'About Buy & Sell',
    telugu: 'కొనుగోలు & విక్రయించడం గురించి',
    name: 'AboutBuySellPage',
    selector: 'page-aboutbuysell',
    title: 'About Buy & Sell',
    home: true,
  },
  {
    entry: "FAQ'S",
    telugu: 'తరచుగా అడిగే ప్రశ్నలు',
    name: 'FaqPage',
    selector: 'page-faq',
    title: "FAQ'S",
    home: true,
  },
  {
    entry: 'Terms & Conditions',
    telugu: 'నిబంధనలు & షరతులు',
    name: 'TermPage',
    selector: 'page-terms',
    title: 'Terms & Conditions',
    home: true,
  },
  {
    entry: 'Privacy Policy',
    telugu: 'ప్రైవసీ పాలసీ',
    name: 'PrivacyPage',
    selector: 'page-privacy',
    title: 'Privacy Policy',
    home: true,
  },
];

test.describe('the information screens', () => {
  // The loop runs while the test file loads, and the screen's name goes into the test title. Names
  // must stay distinct, since Playwright rejects two tests with the same title in one group.
  for (const s of SCREENS) {
    test(`${s.name}: from the side menu; back opens a new dashboard${s.home ? ', home a new home screen' : ''}`, async ({
      page,
    }) => {
      await start(page);
      await openMenuEntry(page, s.entry);
      await expectActive(page, s.name);
      const view = screen(page, s.selector);
      await expect(view.locator('ion-title')).toHaveText(s.title);
      await expect(view.getByRole('button', { name: 'Home' })).toHaveCount(s.home ? 1 : 0);
      await shot(page, s.name);
      // Read after the screen is active and before Back. A result of before + 1 proves that Back
      // puts a new dashboard on the stack; returning to an earlier page would make the stack
      // shorter.
      const before = await stackLength(page);
      await view.getByRole('button', { name: 'Back' }).click();
      await expectActive(page, 'DashboardPage');
      expect(await stackLength(page)).toBe(before + 1);
      if (s.home) {
        // Back has already left the screen, so it is opened once more, this time directly, to try
        // its Home button.
        await push(page, s.name);
        await screen(page, s.selector).getByRole('button', { name: 'Home' }).click();
        await expectActive(page, 'FeaturesPage');
      }
    });
  }

  test('with Telugu chosen, the menu entries are Telugu and the screens stay English', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so it has to be registered before start
    // for the app to find the language at launch.
    await page.addInitScript(() => localStorage.setItem('language', 'Telugu'));
    await start(page);
    for (const s of SCREENS) {
      // There is no way back between rows: each entry is opened from the screen the previous row
      // left active, which also shows that the menu can be reached from there.
      await openMenuEntry(page, s.telugu);
      await expectActive(page, s.name);
      await expect(screen(page, s.selector).locator('ion-title')).toHaveText(s.title);
    }
  });
});

test.describe('QUOR Plot Size Codes', () => {
  const codes = (page: Page) => screen(page, 'page-plotcodes');

  async function lookUp(page: Page, code: string): Promise<void> {
    // fill replaces whatever the field held, so lookups can follow one another without clearing it
    // first.
    await input(codes(page), 'plot-code').fill(code);
    await codes(page).getByTestId('plot-code-submit').click();
  }

  test('b3 is found and upper-cased; codes not in the list say so; two empty Submits, two lines', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    await push(page, 'PlotCodesPage');
    const c = codes(page);
    await expect(c.getByTestId('plot-code-hint')).toContainText(
      'Enter Last 3 digits of your plot code.',
    );
    await expect(c.getByTestId('to-telugu')).toBeVisible();
    // Submitting an empty field adds a line and does not replace the last one, hence two clicks
    // and an array of two texts, which checks the number of lines as well as their wording.
    await c.getByTestId('plot-code-submit').click();
    await c.getByTestId('plot-code-submit').click();
    await expect(c.locator('.validationMessages')).toHaveText([
      'Please enter last digits of plotcode',
      'Please enter last digits of plotcode',
    ]);

    await lookUp(page, 'b3');
    // The field itself is rewritten in capitals, not just the code on the card.
    await expect(input(c, 'plot-code')).toHaveValue('B3');
    const card = c.getByTestId('plot-code-card');
    await expect(card).toContainText(/Plot Code :\s*B3/);
    await expect(card).toContainText(/Area :\s*300 sq yds/);
    await expect(card).toContainText(/Plot Type :\s*Residential/);
    // The card under the field, the lines in order, then the English hint.
    await expect(c.getByRole('main')).toMatchAriaSnapshot(`
      - textbox "Enter Plot Code": B3
      - button "Submit"
      - text: "Plot Code : B3 Area : 300 sq yds Plot Type : Residential"
      - paragraph: "Enter Last 3 digits of your plot code. Example PlotCode: XX-XXX-XXXX-XX-XXX"
    `);
    await shot(page, 'PlotCodesPage-found');

    // The last code keeps its leading space and gets the same answer as the others. The mark
    // inside the loop makes each pass count from zero; without it the second pass would see two
    // toasts and the exact match would fail.
    for (const code of ['D100', 'F1', 'A01', ' A1']) {
      await ctx.mark();
      await lookUp(page, code);
      await expect
        .poll(() => toastsSince(ctx), SOON)
        .toEqual([
          { message: 'Plot code not available', duration: 3500, position: 'middle', cssClass: '' },
        ]);
      // The first pass proves that a failed lookup takes away the B3 card left by the successful
      // one.
      await expect(card).toHaveCount(0);
    }
    const toast = page.locator('ion-toast').last();
    await expect(toast).toHaveJSProperty('duration', 3500);
    await expect(toast).toHaveJSProperty('position', 'middle');

    // Both codes give 25000 sq yds, so the plot type is what tells the two results apart.
    for (const [code, type] of [
      ['M378', 'Commercial'],
      ['E318', 'Residential'],
    ]) {
      await lookUp(page, code);
      await expect(card).toContainText(/Area :\s*25000 sq yds/);
      await expect(card).toContainText(type);
    }
    // The lines stay while the screen lives.
    await expect(c.locator('.validationMessages')).toHaveCount(2);
  });

  test('Telugu switches the hint only; a new screen starts in English', async ({ page }) => {
    await start(page);
    await push(page, 'PlotCodesPage');
    const c = codes(page);
    await c.getByTestId('to-telugu').click();
    await expect(c).toMatchAriaSnapshot(`
      - banner:
        - text: QUOR Plot Size Codes
        - button "English"
      - main:
        - textbox "Enter Plot Code"
        - button "Submit"
        - paragraph: "మీ ప్లాట్ కోడ్ యొక్క చివరి 3 అంకెలను నమోదు చేయండి. ఉదాహరణ ప్లాట్లు కోడ్: XX-XXX-XXXX-XX-XXX"
    `);
    await expect(c.getByTestId('to-english')).toBeVisible();
    await expect(c.getByTestId('to-telugu')).toHaveCount(0);
    await expect(c.getByTestId('plot-code-submit')).toHaveText('Submit');
    await shot(page, 'PlotCodesPage-telugu');
    // The language chosen on this screen belongs to that one instance: after leaving through Back,
    // a newly pushed screen shows the English hint and offers Telugu again.
    await c.getByRole('button', { name: 'Back' }).click();
    await expectActive(page, 'DashboardPage');
    await push(page, 'PlotCodesPage');
    await expect(codes(page).getByTestId('plot-code-hint')).toContainText('Enter Last 3 digits');
    await expect(codes(page).getByTestId('to-telugu')).toBeVisible();
  });

  test('offline: the notice, and lookups still work', async ({ page }) => {
    const ctx = await watch(page);
    await start(page);
    await goOffline(page);
    await ctx.mark();
    await push(page, 'PlotCodesPage');
    await expect.poll(() => toastsSince(ctx), SOON).toEqual([OFFLINE_NOTICE]);
    // With service calls failing, the lower-case k10 still yields 720 sq yds, so the lookup does
    // not depend on a reply from the service.
    await lookUp(page, 'k10');
    await expect(codes(page).getByTestId('plot-code-card')).toContainText(/Area :\s*720 sq yds/);
    await page.context().setOffline(false);
  });
});

test.describe('the marketplace texts', () => {
  test('About Buy & Sell: the introduction and seven points; offline the notice once over the text', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    await goOffline(page);
    await ctx.mark();
    await push(page, 'AboutBuySellPage');
    const about = screen(page, 'page-aboutbuysell');
    await expect(about.getByTestId('about-intro')).toContainText('without brokers');
    await expect(about.getByText('Why Use Buy and Sell Feature')).toBeVisible();
    await expect(about.getByTestId('about-points').locator('li')).toHaveCount(7);
    await expect.poll(() => toastsSince(ctx), SOON).toEqual([OFFLINE_NOTICE]);
    // The poll above passes as soon as one notice is there. The pause gives a second one time to
    // appear before the count is taken.
    await page.waitForTimeout(500);
    await shot(page, 'AboutBuySellPage-offline');
    expect(await toastsSince(ctx)).toHaveLength(1);
    await page.context().setOffline(false);
  });

  test("FAQ'S: three groups numbered from 1, every answer shown, the mail links and a contact block that is only text", async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    await goOffline(page);
    await ctx.mark();
    await push(page, 'FaqPage');
    const faq = screen(page, 'page-faq');
    const groups = faq.getByTestId('faq-group');
    await expect(groups.locator('h2')).toHaveText(['FAQs', 'Owner FAQs', 'Buyer Services FAQ']);
    // The child selectors count only the top-level items of each group's list, so a list nested
    // inside an answer does not add to 18, 11 or 10.
    const counts = await groups.evaluateAll((gs) =>
      gs.map((g) => g.querySelectorAll(':scope > ol > li').length),
    );
    expect(counts).toEqual([18, 11, 10]);
    // Each group's numbered list starts at 1.
    const starts = await groups.evaluateAll((gs) =>
      gs.map((g) => (g.querySelector(':scope > ol') as HTMLOListElement).start),
    );
    expect(starts).toEqual([1, 1, 1]);
    for (const item of await faq.getByTestId('faq-item').all()) {
      await expect(item.locator('.question')).toBeVisible();
    }
    const mails = faq.getByTestId('faq-mail');
    await expect(mails).toHaveCount(3);
    for (const mail of await mails.all()) {
      await expect(mail).toHaveAttribute('href', `mailto:${OUTSIDE['supportEmail']}`);
    }
    await expect(faq.getByTestId('faq-video-link')).toHaveAttribute(
      'href',
      OUTSIDE['appVideoChannel'],
    );
    const contact = faq.getByTestId('faq-contact');
    await expect(contact).toContainText(`Give us a call: ${OUTSIDE['supportPhone']}`);
    await expect(contact.locator('a')).toHaveCount(0);
    // Nothing can be waited for when no toast is expected, so a fixed pause comes before the check
    // that none appeared.
    await page.waitForTimeout(300);
    expect(await toastsSince(ctx)).toEqual([]);
    await page.context().setOffline(false);
  });

  test('Terms & Conditions: five paragraphs, the headings closing the paragraphs before them; no notice offline', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    await goOffline(page);
    await ctx.mark();
    await push(page, 'TermPage');
    const paragraphs = screen(page, 'page-terms').getByTestId('terms-text').locator('p');
    await expect(paragraphs).toHaveCount(5);
    // innerText keeps the line breaks as displayed, so the last piece after splitting is the
    // heading that closes the paragraph.
    const endings = await paragraphs.evaluateAll((ps) =>
      ps.map((p) => (p as HTMLElement).innerText.split('\n').at(-1)!.trim()),
    );
    // slice(1, 4) takes the second, third and fourth of the five paragraphs; the endings of the
    // first and the last are left unchecked.
    expect(endings.slice(1, 4)).toEqual([
      'Acceptance of Terms',
      'Who Can Use Tavi Velmora Applications?',
      'Fees',
    ]);
    await page.waitForTimeout(300);
    expect(await toastsSince(ctx)).toEqual([]);
    await page.context().setOffline(false);
  });

  test('Privacy Policy: the six headed sections, the 24 of the terms with their numerals, and no link', async ({
    page,
  }) => {
    await start(page);
    await push(page, 'PrivacyPage');
    const privacy = screen(page, 'page-privacy');
    await expect(privacy.getByTestId('privacy-heading')).toHaveText([
      'USER INFORMATION',
      'COOKIES',
      'LINK TO THIRD PARTY SITES',
      'INFORMATION SHARING',
      'ACCESSING AND UPDATING PERSONAL INFORMATION',
      'INFORMATION SECURITY',
      'Grievance Redressal',
    ]);
    // One selector for both kinds of heading returns them in document order, which the comparison
    // of numerals below relies on.
    const headings = await privacy
      .locator('[data-testid="terms-heading"], [data-testid="terms-heading-numbered"]')
      .allInnerTexts();
    expect(headings).toHaveLength(24);
    // Takes the Roman numeral before the first full stop, so a heading starting "XVI." gives XVI.
    // A heading without one gives an empty array, which flatMap drops: 24 headings leave 16
    // numerals.
    const numerals = headings.flatMap((h) => /^([IVX]+) ?\./.exec(h.trim())?.[1] ?? []);
    expect(numerals).toEqual(
      'VII VIII XVI XVII XVIII XIX XXI XXII XXIII XXIV XXV XXVI XXVII XXVIII XXIX XXX'.split(' '),
    );
    // Just seven headings have the numbered form, so at least nine of the 16 numerals stand in
    // headings of the plain form.
    await expect(privacy.getByTestId('terms-heading-numbered')).toHaveCount(7);
    await expect(privacy.locator('a')).toHaveCount(0);
    // The configured address spans several lines; its first line is looked for in the first
    // address block.
    await expect(privacy.getByTestId('office-address').first()).toContainText(
      OUTSIDE['officeAddress'].split('\n')[0],
    );
    await shot(page, 'PrivacyPage');
  });
});
