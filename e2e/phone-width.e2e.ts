/*
 * Opens the app's screens in a browser and measures how their text is drawn, by reading boxes and
 * computed styles inside the page. The first part builds a list of cases, each knowing how to
 * bring one screen to the front, and runs the list in two languages through one shared check of
 * header titles and button captions. The second part holds single tests for tables, fields,
 * paragraphs and icons on particular screens. The language must be stored before the app starts,
 * and the globals a screen reads are set before that screen is pushed. Measurements are read once,
 * without retry, so the code waits for content first.
 */
import type { Locator, Page } from '@playwright/test';
import { ALL_SCREEN_NAMES, type ScreenName } from '../src/app/screen-names';
import { expectActive, openMenu, push, setGlobals, start, topScreen } from './drive';
import { expect, shot, test } from './fixtures';

/**
 * What a person sees of every screen on a 390 px wide phone: the header's title whole (never
 * ending in "…", never under a button) and centred on the screen, and the buttons' captions
 * as the screens write them, not in the theme's capitals. Each screen is opened alone, in
 * English and in Telugu; the screens whose titles come from a choice are opened the way a
 * person reaches them, with the longest titles the sample data gives.
 */

/** Screens without a header title of their own on the stack. */
const NO_HEADER: Partial<Record<ScreenName, string>> = {
  RootComponent: 'the root holds the stack; its side menu is checked as "the side menu"',
  SidebarMenuPage: 'the side menu is the root\'s; checked as "the side menu"',
  PopoverPage: 'a popover over the home screen, without a header',
  UpdateAppPage: 'the update notice has no header',
};

/** Buttons whose screens draw their captions in capitals on purpose (the welfare action style). */
const CAPITALS_BY_DESIGN = [
  'page-pensioncheck',
  'page-freehealth',
  'page-freeeducation',
  'page-skilldevelopment',
  'page-jobs',
  'page-lantocanteen',
  'page-hospitality',
].map((s) => `${s} ion-button.action`);

/**
 * One entry of the measured list. The runner calls `open` on a freshly started app and then
 * `check`, which looks only at the open side menu or the top screen, so `open` must end with the
 * thing to measure in front.
 */
interface Case {
  /**
   * Goes into the test's title, which Playwright requires to be unique, so two cases must not
   * share a label.
   */
  label: string;
  /** Names the screenshot. */
  shot: string;
  open: (page: Page) => Promise<void>;
}

/**
 * Pushes the screen with no parameters and no globals, so it suits only screens that have a title
 * without being given one.
 */
const alone = (name: ScreenName): Case => ({
  label: name,
  shot: name,
  open: (page) => push(page, name),
});

/** The screens whose title the previous screen hands over, with their longest real titles. */
const HANDED_OVER: Case[] = [
  {
    label: 'VillagePage and SaleWiseAvilablePlotsPage, Joint Development, longest village',
    shot: 'SaleWiseAvilablePlotsPage-joint-development',
    // Walks from the dashboard through two choices, because the last screen depends on both. Two
    // screens are measured on the way: the village list here, and the plots screen by the runner
    // afterwards.
    open: async (page) => {
      await push(page, 'DashboardPage');
      await topScreen(page)
        .getByTestId('sale-option')
        .filter({ hasText: 'Joint Development' })
        .click();
      await expectActive(page, 'VillagePage');
      // The runner checks only after `open` has finished, when the next screen already covers this
      // one, so the village list is measured now. The language is added to the name by hand, as
      // the runner adds its suffix only to its own call.
      await check(page, `VillagePage-joint-development-${await language(page)}`);
      const rows = topScreen(page).getByTestId('village-row');
      // `allInnerTexts` does not wait and would return an empty list if the rows had not come yet.
      await expect(rows.first()).toBeVisible();
      // A row shows the village's name, then its count of plots.
      const names = (await rows.allInnerTexts()).map((t) => t.trim().split('\n')[0]);
      // Keeps the index, not the name, because the row is then tapped by its position. With
      // lengths 6, 11 and 11 the index goes 0, 1, 1: on a tie the earlier row stays.
      const longest = names.reduce((a, b, i) => (b.length > names[a].length ? i : a), 0);
      await rows.nth(longest).click();
      await expectActive(page, 'SaleWiseAvilablePlotsPage');
    },
  },
  ...(['Mutations', 'Farmers participated in LPS'] as const).map((title): Case => ({
    label: `FarmerandmutationsPage, "${title}"`,
    shot: `FarmerandmutationsPage-${title.split(' ')[0]}`,
    open: async (page) => {
      // The title travels in a global, not in the push, so it has to be set before the screen
      // opens.
      await setGlobals(page, { farmerandmutationstitle: title });
      await push(page, 'FarmerandmutationsPage');
    },
  })),
  {
    label: 'VillagewisemutationsPage, "Villagewise Mutation"',
    shot: 'VillagewisemutationsPage',
    open: async (page) => {
      // The same global as in the two cases above, read here by another screen.
      await setGlobals(page, { farmerandmutationstitle: 'Villagewise Mutation' });
      await push(page, 'VillagewisemutationsPage');
    },
  },
  ...(['forgotusername', 'forgotpassword'] as const).map((mode): Case => ({
    label: `ForgotUsernamaPasswordPage, ${mode}`,
    shot: `ForgotUsernamaPasswordPage-${mode}`,
    // This screen gets its choice as a push parameter instead of a global.
    open: (page) => push(page, 'ForgotUsernamaPasswordPage', { screen: mode }),
  })),
  {
    label: 'IframePage, "View Plot by Location"',
    shot: 'IframePage',
    open: async (page) => {
      // Only the header is measured, so a blank frame is enough and no outside page has to load.
      await setGlobals(page, { title: 'View Plot by Location', iframesrc: 'about:blank' });
      await push(page, 'IframePage');
    },
  },
  {
    label: 'TrainInformationPage, "Live Train Status"',
    shot: 'TrainInformationPage',
    open: async (page) => {
      // This global holds a key rather than the words shown in the header.
      await setGlobals(page, { traindataname: 'livetrainstatus' });
      await push(page, 'TrainInformationPage');
    },
  },
  {
    label: 'the side menu',
    shot: 'side-menu',
    open: openMenu,
  },
];

/** Screens whose title is empty until the previous screen hands one over (below). */
const TITLE_HANDED_OVER: ScreenName[] = [
  'ForgotUsernamaPasswordPage',
  'IframePage',
  'FarmerandmutationsPage',
  'VillagewisemutationsPage',
  'TrainInformationPage',
];

/**
 * A name added to `ALL_SCREEN_NAMES` is tested in both languages without further work. If its
 * title is handed over, it needs an entry in both `TITLE_HANDED_OVER` and `HANDED_OVER`: the first
 * alone leaves it untested. The village and plots screens are not in `TITLE_HANDED_OVER`, so they
 * are opened alone as well.
 */
const CASES: Case[] = [
  ...ALL_SCREEN_NAMES.filter((n) => !(n in NO_HEADER) && !TITLE_HANDED_OVER.includes(n)).map(alone),
  ...HANDED_OVER,
];

/**
 * Holds plain values only, since it is built in the browser and copied to the test process.
 * Lengths are in CSS pixels.
 */
interface TitleLook {
  text: string;
  /** The text is wider or taller than its box: it ends in "…" or loses a line. */
  cut: boolean;
  /** The lines the text takes. */
  lines: number;
  /** How far the text's middle is from the middle of its bar. */
  offCentre: number;
  /**
   * Rounded to a whole pixel, so that it can be compared exactly with the phone's 390.
   */
  barWidth: number;
  /** The title's text lies under a header button. */
  underButton: boolean;
  /** The text reaches beyond the header bar. */
  outsideBar: boolean;
}

/** Every header title shown in the scope, as drawn. */
function titles(scope: Locator): Promise<TitleLook[]> {
  // This function runs in the page and cannot reach anything declared outside it, which is why its
  // helpers are defined inside.
  return scope.evaluate((root) => {
    const shown = (e: Element) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
    };
    // Empty titles have no text to measure and are left out. If nothing remains, the list is empty
    // and `check` fails on its length.
    const titled = (e: Element) => (e.textContent ?? '').trim() !== '';
    const all = [...root.querySelectorAll('ion-header ion-toolbar ion-title')];
    return all
      .filter((t) => shown(t) && titled(t))
      .map((t) => {
        // Ionic draws the title in an inner box of the shadow root, and that box does the
        // clipping, so overflow is measured there. The element itself is used when the inner box
        // is not found.
        const box = t.shadowRoot?.querySelector('.toolbar-title') ?? t;
        const range = document.createRange();
        // The range measures the text alone. The element's own box can be much wider than its
        // words and would hide an off-centre or covered title.
        range.selectNodeContents(t);
        const text = range.getBoundingClientRect();
        const bar = t.closest('ion-toolbar')!.getBoundingClientRect();
        // Allows one pixel of overlap sideways. For a text ending at 300.6 and a button starting
        // at 300, 300 < 299.6 is false, so they count as apart; a text ending at 302 overlaps.
        // Buttons of zero width are ignored.
        const overlaps = (b: DOMRect) =>
          b.width > 0 &&
          text.left < b.right - 1 &&
          b.left < text.right - 1 &&
          text.top < b.bottom &&
          b.top < text.bottom;
        // Takes the single buttons, not the `ion-buttons` group, whose box may cover more than
        // they do.
        const buttons = [...t.closest('ion-toolbar')!.querySelectorAll('ion-buttons > *')];
        // Overflow gets one pixel of tolerance because the browser rounds scroll sizes. Lines are
        // counted by distinct rounded bottoms: 39.9, 40.2 and 62 give {40, 62}, two lines. For a
        // text at 100 with width 180 the middle is 190; in a bar from 0 to 390 the middle is 195,
        // so it is 5 off centre and over the limit of 3 in `check`.
        return {
          text: (t.textContent ?? '').trim(),
          cut: box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1,
          lines: new Set([...range.getClientRects()].map((r) => Math.round(r.bottom))).size,
          offCentre: Math.abs(text.left + text.width / 2 - (bar.left + bar.width / 2)),
          barWidth: Math.round(bar.width),
          underButton: buttons.some((b) => overlaps(b.getBoundingClientRect())),
          outsideBar: text.top < bar.top - 1 || text.bottom > bar.bottom + 1,
        };
      });
  });
}

/** The captions of the buttons shown in the scope that are drawn in other letters than written. */
function recased(scope: Locator, allowed: string[]): Promise<string[]> {
  // The allowed selectors are passed as an argument, because the page function cannot see the
  // test's variables.
  return scope.evaluate((root, allow) => {
    const buttons = root.querySelectorAll(
      'ion-button, ion-menu-button, ion-back-button, ion-segment-button, ion-tab-button, button',
    );
    return [...buttons]
      .filter((b) => b.getBoundingClientRect().width > 0 && !allow.some((s) => b.matches(s)))
      .filter((b) => {
        // `text-transform` is inherited, so the innermost native button has the value that finally
        // applies. A plain `button` has no shadow root and is read directly.
        const native = b.shadowRoot?.querySelector('.button-native, button') ?? b;
        // Only the style counts: a caption typed in capitals is not reported, while one changed by
        // any transform is.
        return getComputedStyle(native).textTransform !== 'none';
      })
      .map((b) => `${b.tagName.toLowerCase()} "${(b.textContent ?? '').trim()}"`);
  }, allowed);
}

/**
 * Lets a case name a screenshot without knowing which language the runner chose. Gives an empty
 * string when no language is stored.
 */
const language = (page: Page) => page.evaluate(() => localStorage.getItem('language') ?? '');

/**
 * Uses soft expectations for the looks, so one run reports all the defects of a screen and still
 * takes the screenshot. A missing title is a hard failure.
 */
async function check(page: Page, name: string): Promise<void> {
  // The open menu lies over a screen that is still on the stack, so it takes precedence over
  // `topScreen`.
  const menu = page.locator('ion-menu.show-menu');
  const inMenu = (await menu.count()) > 0;
  const where = inMenu ? menu : topScreen(page);
  await expect(where.locator('ion-header ion-title').first()).toBeVisible();
  // The title is drawn once its font has come.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const looks = await titles(where);
  // Without this, an empty list would skip the loop below and pass unmeasured.
  expect(looks.length, `${name}: a header title`).toBeGreaterThan(0);
  for (const look of looks) {
    const what = `${name}: "${look.text}"`;
    expect.soft(look.cut, `${what} is whole`).toBe(false);
    expect.soft(look.underButton, `${what} is clear of the buttons`).toBe(false);
    expect.soft(look.outsideBar, `${what} stays inside the header`).toBe(false);
    expect.soft(look.lines, `${what} takes two lines at most`).toBeLessThanOrEqual(2);
    expect.soft(look.offCentre, `${what} is centred`).toBeLessThanOrEqual(3);
    // A screen's bar spans the screen, so its middle is the screen's.
    if (!inMenu) expect.soft(look.barWidth, `${what}: the bar's width`).toBe(390);
  }
  // Comparing with an empty list makes a failure print the captions concerned.
  expect.soft(await recased(where, CAPITALS_BY_DESIGN), `${name}: captions as written`).toEqual([]);
  await shot(page, `phone-width-${name}`);
}

for (const lang of ['English', 'Telugu'] as const) {
  test.describe(`at phone width, in ${lang}`, () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts, so the app finds the language on its
      // first read.
      await page.addInitScript((l) => localStorage.setItem('language', l), lang);
    });
    for (const c of CASES) {
      test(`${c.label}: the title whole and centred, captions as written`, async ({ page }) => {
        await start(page);
        await c.open(page);
        await check(page, `${c.shot}-${lang}`);
      });
    }
  });
}

// ------------------------------------------------------------- other text on a phone's width

/** The words of the scope's text that are drawn across two lines (broken inside the word). */
function brokenWords(scope: Locator): Promise<string[]> {
  // Looks at each text node on its own, so a word divided between two elements is judged as two
  // words. Text inside shadow roots is not visited.
  return scope.evaluate((root) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // A word is any run without spaces, so "Nimmavolu-1" broken after its hyphen counts as
      // broken.
      for (const m of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        // Each line a word touches gives a rectangle with its own top: tops of 100 and 118 mean
        // two lines. Text that is not rendered has no rectangles and is never reported.
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (lines.size > 1) broken.push(m[0]);
      }
    }
    return broken;
  });
}

const textAlign = (l: Locator) => l.evaluate((e) => getComputedStyle(e).textAlign);

const RAVINDRA_AADHAAR = '482913657207';

test.describe('on a phone, text is neither cut nor spread', () => {
  for (const lang of ['English', 'Telugu'] as const) {
    test(`the terms gate (${lang}): the whole bold acknowledgment, the message not justified`, async ({
      page,
    }) => {
      await page.addInitScript((l) => localStorage.setItem('language', l), lang);
      await start(page);
      await push(page, 'TermsPage');
      const terms = topScreen(page);
      const box = terms.getByTestId('terms-check');
      // The label's box is in the shadow root, while the bold text is the checkbox's own child,
      // hence the two ways of finding them.
      const label = await box.evaluate((e) => {
        const wrapper = e.shadowRoot!.querySelector('[part="label"]')!;
        return {
          cut: wrapper.scrollWidth > wrapper.clientWidth + 1,
          align: getComputedStyle(wrapper).textAlign,
          weight: Number(getComputedStyle(e.querySelector('b')!).fontWeight),
        };
      });
      expect(label.cut, 'the label is whole').toBe(false);
      expect(label.weight).toBeGreaterThanOrEqual(600);
      expect(label.align, 'the label is not justified').not.toBe('justify');
      // The box has not been ticked, so submitting brings up the message measured next. The same
      // English words are looked for in both languages.
      await terms.getByTestId('terms-submit').click();
      const message = terms.getByText('please read and agree terms & conditions');
      await expect(message).toBeVisible();
      expect(await textAlign(message)).not.toBe('justify');
      await shot(page, `phone-width-terms-gate-${lang}`);
    });
  }

  test('My Profile shows the whole read-only e-mail address', async ({ page }) => {
    await start(page);
    // The profile needs a signed-in user, so this is set before the screen opens.
    await setGlobals(page, { getuserid: 'ravindra01', isAuthenticated: true });
    await push(page, 'ProfileInfoPage');
    const email = topScreen(page).getByTestId('pi-email').locator('input');
    // Also waits for the address to arrive; measured earlier, an empty field would fit trivially.
    await expect(email).toHaveValue('ravindra.kolluri@mail.example.in');
    // The pattern matches any value, the empty one included, so only the attribute's presence is
    // tested.
    await expect(email).toHaveAttribute('readonly', /.*/);
    const fits = await email.evaluate((e) => e.scrollWidth <= e.clientWidth);
    expect(fits, 'the address fits its field').toBe(true);
    await shot(page, 'phone-width-profile-email');
  });

  test('tables break between words and scroll sideways where they are wider than the screen', async ({
    page,
  }) => {
    await start(page);
    await push(page, 'KnowPlotCodePage');
    const kpc = topScreen(page);
    await kpc.getByTestId('kpc-aadhar').locator('input').fill(RAVINDRA_AADHAAR);
    await kpc.getByTestId('kpc-submit').click();
    const plots = kpc.getByTestId('kpc-plots');
    await expect(plots.locator('tbody tr').first()).toBeVisible();
    // These two texts make sure the table holds real content, since an empty one would have no
    // broken words either.
    await expect(plots).toContainText('RESIDENTIAL');
    await expect(plots).toContainText('Nimmavolu-1');
    expect(await brokenWords(plots), 'the plot table').toEqual([]);
    await shot(page, 'phone-width-plot-code-table');

    await push(page, 'OneTimeLoanPage');
    const loans = topScreen(page).getByTestId('loan-villages');
    await expect(loans.locator('tbody tr').first()).toBeVisible();
    expect(await brokenWords(loans), 'the village table').toEqual([]);
    const scroller = topScreen(page).locator('.table-scroll');
    // The content must be wider than its container: the table keeps its width and scrolls instead
    // of squeezing its columns.
    expect(await scroller.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    await shot(page, 'phone-width-loan-table');
  });

  for (const lang of ['English', 'Telugu'] as const) {
    test(`welfare headings and the skill figures' cells are not justified (${lang})`, async ({
      page,
    }) => {
      await page.addInitScript((l) => localStorage.setItem('language', l), lang);
      await start(page);
      await push(page, 'VelmorafreehealthPage');
      // The test id ends in the language in lower case, for example `health-scheme-telugu`.
      const scheme = topScreen(page).getByTestId(`health-scheme-${lang.toLowerCase()}`);
      expect(await textAlign(scheme.locator('h4'))).not.toBe('justify');
      await push(page, 'SkilldevelopmentPage');
      await topScreen(page).getByTestId('skill-more').click();
      const cells = topScreen(page).locator('page-skill-figures td');
      // Being in the document is enough for reading computed styles. The wait is needed because
      // `evaluateAll` does not wait.
      await expect(cells.first()).toBeAttached();
      const aligns = await cells.evaluateAll((tds) =>
        tds.map((td) => getComputedStyle(td).textAlign),
      );
      expect(new Set(aligns)).not.toContain('justify');
      await shot(page, `phone-width-skill-figures-${lang}`);
    });
  }

  test("the marketplace FAQ's questions are not justified", async ({ page }) => {
    await start(page);
    await push(page, 'FaqPage');
    const questions = topScreen(page).locator('.question');
    await expect(questions.first()).toBeVisible();
    const aligns = await questions.evaluateAll((qs) =>
      qs.map((q) => getComputedStyle(q).textAlign),
    );
    expect(new Set(aligns)).not.toContain('justify');
    await shot(page, 'phone-width-faq-questions');
  });

  test('the housing terms are not justified, in any of their four sections', async ({ page }) => {
    await start(page);
    await push(page, 'WrenfoldTermsandConditionsPage');
    const terms = topScreen(page);
    for (const n of [1, 2, 3, 4]) {
      // Each bar opens its own section and closes the one before.
      await terms.getByTestId(`bar-${n}`).click();
      const body = terms.getByTestId(`body-${n}`);
      await expect(body).toBeVisible();
      const aligns = await body
        .locator('li, p, h3, td')
        .evaluateAll((es) => es.map((e) => getComputedStyle(e).textAlign));
      // Guards the next line, which would pass on a section where no element matched.
      expect(aligns.length, `section ${n} has text`).toBeGreaterThan(0);
      expect(new Set(aligns), `section ${n}`).not.toContain('justify');
    }
    // The loop leaves the fourth section open, so the second is opened again for the screenshot.
    await terms.getByTestId('bar-2').click();
    await shot(page, 'phone-width-housing-terms-booking');
  });

  test("the citizen card's document icon is about a line of text high", async ({ page }) => {
    await start(page);
    await push(page, 'CitizenCardPage');
    const card = topScreen(page);
    await card.getByTestId('cc-aadhar').locator('input').fill(RAVINDRA_AADHAAR);
    await card.getByTestId('cc-submit').click();
    const icon = card.getByTestId('card-icon').first().locator('img');
    await expect(icon).toBeVisible();
    // `boundingBox` gives null for an invisible element; the visibility check before it justifies
    // the `!`.
    const box = (await icon.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(16);
    expect(box.height).toBeLessThanOrEqual(32);
    await shot(page, 'phone-width-citizen-card-icon');
  });

  test('the pooling-scheme plots: a plot map tapped at the right of the table comes into sight', async ({
    page,
  }) => {
    await start(page);
    // Set before the push, as this title selects the pooling-scheme form used below.
    await setGlobals(page, { farmerandmutationstitle: 'Farmers participated in LPS' });
    await push(page, 'FarmerandmutationsPage');
    const m = topScreen(page);
    await m.getByTestId('fm-aadhar').locator('input').fill(RAVINDRA_AADHAAR);
    await m.getByTestId('fm-lps-submit').click();
    const icon = m.getByTestId('fm-lps-table').getByTestId('fm-pdf').first();
    // A person scrolls the table to its right end to reach the icon.
    await icon.scrollIntoViewIfNeeded();
    await icon.click();
    const images = m.locator('page-plot-map-images img');
    await expect(images).toHaveCount(3);
    // The test does not scroll after the tap, so the screen has to bring the pictures into sight
    // itself.
    await expect(images.first()).toBeInViewport();
    await shot(page, 'phone-width-lps-plot-map');
  });

  test("the FAQ's forgotten user name answer asks for what the form asks", async ({ page }) => {
    await start(page);
    await push(page, 'FaqPage');
    // Counts from zero, so this is the third item. The first expectation below fails if the
    // questions change order.
    const answer = topScreen(page).getByTestId('faq-item').nth(2);
    await expect(answer).toContainText('I forgot my user name');
    await expect(answer).toContainText('mobile number and e-mail address');
    await expect(answer).not.toContainText('Aadhaar');
  });
});
