/*
 * Drives the notification, news and feedback screens in a real browser page and checks both what
 * is drawn and which requests were logged. A test opens the home screen, moves on by tapping or
 * through window.__tavi, and reads the topmost ion-nav screen, because screens pushed earlier stay
 * in the page beneath it. failOperation sets how one operation answers, and calling it with an
 * empty object brings the normal reply back. The failure tests go through the FAILURES table and
 * use failureDelivered before they assert that nothing happened. Tests that take pageErrors end by
 * requiring that list to be empty.
 */
import { Locator, Page } from '@playwright/test';
import { failureDelivered, watch } from './drive';
import { expect, failOperation, requestLog, shot, test } from './fixtures';

/** What the test settings put on window.__tavi. */
interface Tavi {
  /**
   * The boolean it resolves to is checked by the push helper before that helper waits for the
   * screen to become active.
   */
  push(name: string, params?: Record<string, unknown>): Promise<boolean>;
  /**
   * Starts the stack again with one screen: the test of misshapen notices calls it between rounds
   * and expects a stack length of 1 in each.
   */
  setRoot(name: string, params?: Record<string, unknown>): Promise<boolean>;
  /**
   * May be undefined, and changes some time after a tap. Tests therefore poll it after a move, and
   * read it once where they expect to have stayed put.
   */
  readonly activeScreen?: string;
  readonly stackLength: number;
  /**
   * The fields screens take their data from. Tests write the user's details here before a screen
   * opens and read the finished survey record back from it.
   */
  globals: Record<string, unknown>;
}

// Holds for the whole file. With the permission granted up front and the position fixed, a request
// for the location gives the same answer on any machine and never waits for a prompt.
test.use({ geolocation: { latitude: 16.5062, longitude: 80.648 }, permissions: ['geolocation'] });

/** The screen on top of the stack (ion-nav appends each pushed screen). */
const top = (page: Page): Locator => page.locator('ion-nav > .ion-page').last();

/**
 * Reads the value inside the page at one moment. After a navigation it belongs in expect.poll,
 * since a single read could still see the previous screen.
 */
const active = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tavi: Tavi }).__tavi.activeScreen);

/**
 * Tells a pushed screen from one reached by going back or by a change inside the screen: a push
 * adds one, the other two do not.
 */
const stackLength = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tavi: Tavi }).__tavi.stackLength);

/**
 * Waits for the bell because goto can return before the app has drawn its first screen, and the
 * helpers below need a home screen to start from.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(top(page).locator('[data-testid="bell"]')).toBeVisible();
}

/**
 * Opens a screen without tapping through the app, for tests that start somewhere other than the
 * bell. It returns once the named screen is the active one.
 */
async function push(page: Page, name: string): Promise<void> {
  const pushed = await page.evaluate(
    (screen) => (window as unknown as { __tavi: Tavi }).__tavi.push(screen),
    name,
  );
  // Checked first, so a push that reports false fails here at once and not after the poll below
  // has timed out.
  expect(pushed).toBe(true);
  await expect.poll(() => active(page)).toBe(name);
}

/**
 * The field and value travel as an argument because a function run in the page cannot see the
 * test's variables. Call it before pushing the screen that reads the field.
 */
async function setGlobal(page: Page, field: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([f, v]) => ((window as unknown as { __tavi: Tavi }).__tavi.globals[f as string] = v),
    [field, value] as const,
  );
}

/** The query of a logged request as key/value pairs, in order. */
const queryPairs = (rawQuery: string) =>
  rawQuery.split('&').map((part) => {
    // A part without "=" gets an empty value, so "key" gives ["key", ""].
    const [key, value = ''] = part.split('=');
    // Plus signs become spaces before the decoding, so an encoded plus survives: "a+b%2Bc" gives
    // "a b+c". In the other order both would end as spaces.
    return [key, decodeURIComponent(value.replace(/\+/g, ' '))];
  });

/**
 * Covers an error status, a reply that arrives but cannot be parsed, and no reply at all. The text
 * names the case in assertion messages; the object goes to failOperation. With "as const" the
 * texts keep their literal types for comparisons such as what === 'status 500'.
 */
const FAILURES = [
  ['status 500', { status: 500 }],
  ['a body that is not JSON', { notJson: true }],
  ['a dropped connection', { drop: true }],
] as const;

test.describe('notifications', () => {
  test('the bell lists the notices, a tap shows one, the card closes and home leads back', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page);
    await top(page).locator('[data-testid="bell"]').click();
    // The tap fetches the notices before the screen changes, so the new screen comes some time
    // after the click and has to be polled for.
    await expect.poll(() => active(page)).toBe('NotificationsPage');

    // A locator is looked up again at each use, so this means the rows of whichever screen is on
    // top then, not the elements present now.
    const rows = top(page).locator('[data-testid="notice-row"]');
    // Matches limit=20 in the query checked below.
    await expect(rows).toHaveCount(20);
    await expect(rows.first()).toHaveText('Registration camps from 5 January');
    await expect(rows.nth(2)).toHaveText('Water supply interruption');
    // The rows enter one after another, 0.3 s apart.
    const delays = await rows.evaluateAll((els) =>
      els.slice(0, 3).map((el) => getComputedStyle(el).animationDelay),
    );
    expect(delays).toEqual(['0s', '0.3s', '0.6s']);
    // One entry means that opening the screen did not ask for the notices a second time.
    const log = await requestLog('getnotifications');
    expect(log).toHaveLength(1);
    // Compared as raw text, so the order of the parameters and their encoding count too.
    expect(log[0].rawQuery).toBe('app_id=3f6d2a9e-8c41-4b7e-9d05-6a1e2f4c8b73&limit=20&offset=0');
    // The longest delay read above is 0.6 s, so those three rows have begun to enter before the
    // picture is taken.
    await page.waitForTimeout(1200);
    await shot(page, 'notifications-list');

    // The index starts at 0: this is the third row, "Water supply interruption", and the card text
    // below belongs to it.
    await rows.nth(2).click();
    const card = top(page).locator('[data-testid="notice-card"]');
    await expect(card).toContainText('Water supply to Inavalli and Ammavolu will be interrupted');
    // The card of the notice tapped: its close icon, its text, then "OK".
    await expect(card).toMatchAriaSnapshot(`
      - img "Close"
      - paragraph: "Water supply to Inavalli and Ammavolu will be interrupted on Sunday from 06:00 to 12:00 for pipeline works."
      - button "OK"
    `);
    await shot(page, 'notifications-card');
    await card.getByRole('button', { name: 'OK' }).click();
    // Closing removes the card from the page. A card that was merely hidden would still count as
    // 1.
    await expect(card).toHaveCount(0);
    await expect(rows).toHaveCount(20);

    // A second round for the other way to close. The same card locator now finds the card of the
    // first row.
    await rows.nth(0).click();
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card).toHaveCount(0);

    const before = await stackLength(page);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => active(page)).toBe('FeaturesPage');
    // "Back" on this screen opens a new home screen on top and does not return to the old one, so
    // the stack grows by one.
    expect(await stackLength(page)).toBe(before + 1);
    expect(pageErrors).toEqual([]);
  });

  // A failed fetch must not open an empty list. The bell that was tapped stays disabled
  // afterwards, which is why each round needs a fresh home screen.
  test('a failing notice service leaves the home screen as it was', async ({
    page,
    pageErrors,
  }) => {
    const ctx = await watch(page);
    await openApp(page);
    for (const [what, how] of FAILURES) {
      // Set before the tap, since the tap sends the request.
      await failOperation('getnotifications', how);
      const bell = top(page).locator('[data-testid="bell"]');
      // The tap is handed over as a callback so that the wait can enclose it. Checked straight
      // after a bare click, "still on the home screen" could pass before the failure had reached
      // the app.
      await failureDelivered(ctx, 'getnotifications', () => bell.click());
      expect(await active(page), what).toBe('FeaturesPage');
      // Reads the element's property and not its HTML attribute, since the state of a component
      // need not show as an attribute.
      await expect(bell, what).toHaveJSProperty('disabled', true);
      // The normal reply is restored before the next home screen is pushed, so the last round
      // leaves a working service for the tap after the loop.
      await failOperation('getnotifications', {});
      // A new home screen has a bell that works again.
      await push(page, 'FeaturesPage');
      await expect(top(page).locator('[data-testid="bell"]')).toHaveJSProperty('disabled', false);
    }
    await shot(page, 'notifications-failed-home');
    await top(page).locator('[data-testid="bell"]').click();
    await expect.poll(() => active(page)).toBe('NotificationsPage');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('replies of the wrong shape', () => {
  /** Console errors other than resources that failed to load. */
  function consoleErrors(page: Page): string[] {
    // The listener goes on filling this array after the function has returned, so the caller sees
    // later messages in it. Call it before openApp, or errors during the start are missed.
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
        errors.push(m.text());
      }
    });
    return errors;
  }

  test('news whose rows are a record, a number or [null] leave the home screen calm', async ({
    page,
    pageErrors,
  }) => {
    const errors = consoleErrors(page);
    // Kept apart from the errors because the app is expected to report a misshapen reply as a
    // warning, while the error list must stay empty.
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    // Three ways to miss the expected list of rows: a record, a plain number, and a real array
    // whose single entry is null and has no fields to read.
    for (const QUORAPP of [{ Notification_Desc: 'Water supply' }, 3, [null]]) {
      const what = JSON.stringify(QUORAPP);
      await failOperation('GetLatestNewsForMobileApp', { body: { QUORAPP } });
      // The warnings of all rounds pile up in one array, so the count before loading is the
      // baseline. If one is there already, the poll waits for a second and is not satisfied by the
      // old one.
      const failed = warnings.filter((w) => w.startsWith('getnews failed: wrong-shape')).length;
      // Loads the app anew, so each shape meets a fresh home screen that asks for the news again.
      await openApp(page);
      await expect
        .poll(() => warnings.filter((w) => w.startsWith('getnews failed: wrong-shape')).length)
        .toBeGreaterThan(failed);
      // No news, so no ticker entries; change detection runs again on every tap below.
      await expect(top(page).locator('.ticker-entry'), what).toHaveCount(0);
      await top(page).locator('[data-testid="bell"]').click();
      await expect.poll(() => active(page), what).toBe('NotificationsPage');
      await top(page).getByRole('button', { name: 'Home' }).click();
      await expect.poll(() => active(page), what).toBe('FeaturesPage');
      await top(page).getByTestId('tile-velmora').click();
      // Either result shows that the tap was handled: the screen opened, or the app warned that it
      // is not available. With neither, a broken home screen would make the poll time out.
      await expect
        .poll(
          async () =>
            (await active(page)) === 'VelmoraPage' ||
            warnings.includes('VelmoraPage is not yet available'),
          what,
        )
        .toBe(true);
    }
    // Each round replaces the reply of the one before, so restoring it once after the loop is
    // enough.
    await failOperation('GetLatestNewsForMobileApp', {});
    expect(errors).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('notices whose list is a record or a text leave the bell as a failure does', async ({
    page,
    pageErrors,
  }) => {
    const errors = consoleErrors(page);
    await openApp(page);
    // A text has a length and can be indexed as a list can, so the second case is caught only by a
    // check for a real array.
    for (const notifications of [{ id: 'n1', headings: { en: 'Water' } }, 'Water supply']) {
      const what = JSON.stringify(notifications);
      await failOperation('getnotifications', { body: { total_count: 1, notifications } });
      // Counted before the tap, since the log still holds requests of the earlier round.
      const asked = (await requestLog('getnotifications')).length;
      const bell = top(page).locator('[data-testid="bell"]');
      await bell.click();
      await expect
        .poll(async () => (await requestLog('getnotifications')).length)
        .toBeGreaterThan(asked);
      // The log shows that the request arrived, not that the app has dealt with the reply. The
      // pause gives it time, so that a wrongly opened screen would be seen by the checks below.
      await page.waitForTimeout(500);
      expect(await active(page), what).toBe('FeaturesPage');
      // Holds in the second round too, because setRoot at the end of the first left a single
      // screen.
      expect(await stackLength(page), what).toBe(1);
      await failOperation('getnotifications', {});
      await page.evaluate(() =>
        (window as unknown as { __tavi: Tavi }).__tavi.setRoot('FeaturesPage'),
      );
    }
    // With the service back, the bell of a new home screen opens the notices.
    await top(page).locator('[data-testid="bell"]').click();
    await expect.poll(() => active(page)).toBe('NotificationsPage');
    await expect(top(page).locator('[data-testid="notice-row"]')).toHaveCount(20);
    expect(errors).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('news', () => {
  test('lists the feed with the fallback picture for a broken thumbnail and shows an item', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page);
    await push(page, 'NewsPage');
    const screen = top(page);
    const cards = screen.locator('[data-testid="news-card"]');
    await expect(cards).toHaveCount(6);
    await expect(screen.locator('page-busy-spinner ion-spinner')).toHaveCount(0);
    // One card per feed item, in feed order: its picture, then its title.
    await expect(screen.getByRole('main')).toMatchAriaSnapshot(`
      - button:
        - img "velmora"
        - heading "Registration camps for returnable plots from 5 January"
      - button:
        - img "velmora"
        - heading "Government complex towers reach their full height"
      - button:
        - img "velmora"
        - heading "Annuity for the tenth year released to landowners"
      - button:
        - img "velmora"
        - heading "Riverfront cycle track opens to the public"
      - button:
        - img "velmora"
        - heading "Admissions open at the Velmora skill development centre"
      - button:
        - img "velmora"
        - heading "Citizen card camps in Nimmavolu and Sorrapadu"
    `);

    const log = await requestLog('loadnews');
    expect(log).toHaveLength(1);
    // Takes the first pair of the query apart: the name, and the decoded value.
    const [[key, value]] = queryPairs(log[0].rawQuery);
    expect(key).toBe('rss_url');
    // The port is matched as any number, so the check does not depend on where the service listens
    // in this run.
    expect(value).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/feeds\/$/);

    // Every picture ends up loaded: its own, or the fallback for the broken one.
    const pictures = cards.locator('img.news-thumbnail');
    // "complete" is also true for a picture that failed to load, so the width is needed to tell
    // them apart. It is polled because the broken picture loads a second time, from the fallback.
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).map((i) => i.complete && i.naturalWidth > 0),
        ),
      )
      .toEqual([true, true, true, true, true, true]);
    // The attribute gives the address as written, here a relative path, while the src property
    // would give the full URL.
    const sources = await pictures.evaluateAll((imgs) =>
      imgs.map((i) => i.getAttribute('src') ?? ''),
    );
    expect(sources[2]).toBe('assets/img/news-fallback.svg');
    // Exactly one fallback means that the five other pictures kept their own source.
    expect(sources.filter((s) => s.endsWith('news-fallback.svg'))).toHaveLength(1);
    await expect(pictures.first()).toHaveAttribute('alt', 'velmora');
    await cards.nth(2).scrollIntoViewIfNeeded();
    await shot(page, 'news-list');

    // A tap shows the item tapped.
    const detail = screen.locator('[data-testid="news-detail"]');
    // Index 3 is the fourth card of the snapshot above, the one about the cycle track.
    await cards.nth(3).click();
    await expect(detail.locator('h2')).toHaveText('Riverfront cycle track opens to the public');
    // Leads from the item back to the list within the same screen, so the cards can be tapped
    // again.
    await screen.getByRole('button', { name: 'Back' }).click();
    await cards.nth(0).click();
    await expect(detail.locator('h2')).toHaveText(
      'Registration camps for returnable plots from 5 January',
    );
    await expect(detail.locator('.news-content li')).toHaveCount(3);
    await expect(detail.locator('.news-content')).toContainText('Sirimanuru mandal');
    await shot(page, 'news-detail');

    // A link in the item goes to the phone's browser, the app stays where it is.
    await detail.getByRole('link', { name: "Read more on the authority's site" }).click();
    // Reads the calls recorded on window.__tavi, so the test needs no second browser window.
    const opened = await page.evaluate(
      () =>
        (window as unknown as { __tavi: { opened?: { url: string; target: string }[] } }).__tavi
          .opened,
    );
    expect(opened?.at(-1)).toMatchObject({
      url: 'https://quor.example.org/news/returnable-plots-registration-camp',
      target: '_system',
    });
    expect(await active(page)).toBe('NewsPage');

    // Taken while an item is shown. The length is the same after "Back", because the item is part
    // of this screen and was not pushed.
    const before = await stackLength(page);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(cards).toHaveCount(6);
    expect(await stackLength(page)).toBe(before);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => active(page)).toBe('FeaturesPage');
    expect(pageErrors).toEqual([]);
  });

  test('a failing feed leaves the spinner and an empty list, and the screen can be left', async ({
    page,
    pageErrors,
  }) => {
    const ctx = await watch(page);
    await openApp(page);
    for (const [what, how] of FAILURES) {
      await failOperation('loadnews', how);
      // The screen asks for the feed as it opens, so here the action that meets the failure is the
      // push itself.
      await failureDelivered(ctx, 'loadnews', () => push(page, 'NewsPage'));
      const screen = top(page);
      // A failed load does not take the spinner away: it is expected to stay, with no cards under
      // it.
      await expect(screen.locator('page-busy-spinner ion-spinner'), what).toBeVisible();
      await expect(screen.locator('[data-testid="news-card"]'), what).toHaveCount(0);
      if (what === 'status 500') await shot(page, 'news-failed');
      await screen.getByRole('button', { name: 'Home' }).click();
      await expect.poll(() => active(page)).toBe('FeaturesPage');
      await failOperation('loadnews', {});
    }
    expect(pageErrors).toEqual([]);
  });
});

test.describe('feedback', () => {
  // Answers steps 1 to 3, chooses "Yes" in step 4 and stops before the last Submit, so the caller
  // decides what that request meets. It expects the feedback screen to be on top, with nothing
  // answered yet.
  async function walkToLastStep(page: Page): Promise<Locator> {
    const screen = top(page);
    await expect(screen.locator('ion-title')).toHaveText('Rirevar Ovaz Iro');
    await shot(page, 'feedback-stars');
    await screen.getByRole('button', { name: '3 of 5' }).click();

    const step2 = screen.locator('[data-testid="feedback-step-2"]');
    // Submits the empty box first: the step must show its message and stay, so that the same box
    // can then be filled.
    await step2.getByRole('button', { name: 'Submit' }).click();
    await expect(step2.locator('.validationMessages')).toHaveText('please enter text');
    await shot(page, 'feedback-empty-answer');
    // The "&" and "?" would cut the query short if they were sent unencoded; the GET test looks
    // for exactly this text.
    await step2.locator('textarea').fill('Faster plot search & offline maps?');
    await step2.getByRole('button', { name: 'Submit' }).click();

    const step3 = screen.locator('[data-testid="feedback-step-3"]');
    // The message of step 2 must not carry over into a step that has not been submitted.
    await expect(step3.locator('.validationMessages')).toHaveCount(0);
    await step3.locator('textarea').fill('The annuity look-up');
    await step3.getByRole('button', { name: 'Submit' }).click();

    const step4 = screen.locator('[data-testid="feedback-step-4"]');
    await step4.getByRole('button', { name: 'Yes' }).click();
    await expect(step4.getByRole('button', { name: 'Yes' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await shot(page, 'feedback-yes-no');
    return step4;
  }

  test('walks the questionnaire, sends the answers as a GET, shows the toast and opens a new home', async ({
    page,
    pageErrors,
  }) => {
    const ctx = await watch(page);
    await openApp(page);
    // Ends up as "username", the last pair of the query checked below.
    await setGlobal(page, 'getuserid', 'ravi.k');
    await push(page, 'FeedbackPage');
    const step4 = await walkToLastStep(page);
    const before = await stackLength(page);
    // Set just before Submit, so that newToasts reports what this tap brings up.
    await ctx.mark();
    await step4.getByRole('button', { name: 'Submit' }).click();

    const toast = page.locator('ion-toast');
    await expect
      .poll(() => ctx.newToasts())
      .toEqual([
        { message: 'Feedback Send Successful', duration: 2000, position: 'middle', cssClass: '' },
      ]);
    await page.waitForTimeout(400);
    await shot(page, 'feedback-sent-toast');
    await expect.poll(() => active(page)).toBe('FeaturesPage');
    expect(await stackLength(page)).toBe(before + 1);
    // The toast lasts 2000 ms, so 4000 ms leaves room for it to fade out.
    await expect(toast).toHaveCount(0, { timeout: 4000 });

    const log = await requestLog('postfeedbacknew');
    expect(log).toHaveLength(1);
    expect(log[0].method).toBe('GET');
    expect(log[0].path).toBe('/feedback/api/Feedback/SaveTavivelmorafeedback');
    // Compared as a list, so the order is fixed too: four questions, four answers, then the user.
    // The stars arrive as "3" and "Yes" as "true".
    expect(queryPairs(log[0].rawQuery)).toEqual([
      ['Q1', 'Are you enjoying Tavi Velmora App? Please Rate Us?'],
      ['Q2', 'How We can improve Tavi Velmora App?'],
      ['Q3', 'What do you like the best about Tavi Velmora App?'],
      ['Q4', 'Does Tavi Velmora App meet your needs?'],
      ['Q1Ans', '3'],
      ['Q2Ans', 'Faster plot search & offline maps?'],
      ['Q3Ans', 'The annuity look-up'],
      ['Q4Ans', 'true'],
      ['username', 'ravi.k'],
    ]);
    // Every value is percent-encoded, so the answer's own "&" and "?" do not split the query.
    expect(log[0].rawQuery).toContain('Q2Ans=Faster%20plot%20search%20%26%20offline%20maps%3F&');
    expect(pageErrors).toEqual([]);
  });

  test('with Telugu stored only the title is Telugu; step 1 asks for the stars', async ({
    page,
  }) => {
    // Runs before the page's own scripts on each load, so the stored language is there when the
    // app first reads it.
    await page.addInitScript(() => localStorage.setItem('language', 'Telugu'));
    await openApp(page);
    await push(page, 'FeedbackPage');
    await expect(top(page)).toMatchAriaSnapshot(`
      - banner:
        - text: రిరేవర్ ఓవాజ్ ఇరో
      - main:
        - paragraph: Are you enjoying Tavi Velmora App? Please Rate Us?
        - button "1 of 5"
        - button "2 of 5"
        - button "3 of 5"
        - button "4 of 5"
        - button "5 of 5"
    `);
    await shot(page, 'feedback-telugu');
  });

  test('a failing feedback store leaves step 4 as it was, and a later Submit goes through', async ({
    page,
    pageErrors,
  }) => {
    const ctx = await watch(page);
    await openApp(page);
    await push(page, 'FeedbackPage');
    const step4 = await walkToLastStep(page);
    // The same step 4 is submitted in each round without being filled in again, which shows that a
    // failure neither locks the button nor loses the answers.
    for (const [what, how] of FAILURES) {
      await failOperation('postfeedbacknew', how);
      await failureDelivered(ctx, 'postfeedbacknew', () =>
        step4.getByRole('button', { name: 'Submit' }).click(),
      );
      expect(await active(page), what).toBe('FeedbackPage');
      await expect(step4, what).toBeVisible();
      await expect(page.locator('ion-toast'), what).toHaveCount(0);
    }
    await shot(page, 'feedback-failed');
    await failOperation('postfeedbacknew', {});
    await step4.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Feedback Send Successful')).toBeVisible();
    await expect.poll(() => active(page)).toBe('FeaturesPage');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('user feedback', () => {
  test('loads form 68 and builds its record as the survey is answered', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page);
    // These three fields come back as fName, email and mobile of the record's customer, so they
    // are set before the screen opens.
    await setGlobal(page, 'UserName', 'Lakshmi Devi');
    await setGlobal(page, 'emilid', 'lakshmi@example.org');
    await setGlobal(page, 'mobilenumber', '9876543210');
    await push(page, 'UserFeedbackPage');
    const screen = top(page);

    const step1 = screen.locator('[data-testid="userfeedback-step-1"]');
    await expect(step1).toContainText('How would you rate the tavi velmora app?');
    await expect(step1.locator('ion-button.star')).toHaveCount(5);
    const log = await requestLog('getUserfeedbackform');
    expect(log).toHaveLength(1);
    expect(log[0].rawQuery).toBe('key=KgB0gvqn&formId=68');
    await shot(page, 'userfeedback-stars');

    // The star chosen here is the FeedbackList entry below, with oId 6814 and the text "Good".
    await step1.getByRole('button', { name: 'Good' }).click();
    const step2 = screen.locator('[data-testid="userfeedback-step-2"]');
    await expect(step2).toContainText('Would you recommend the tavi velmora app to your friends?');
    await shot(page, 'userfeedback-yes-no');
    await step2.getByRole('button', { name: 'Yes' }).click();

    const step3 = screen.locator('[data-testid="userfeedback-step-3"]');
    await step3.getByRole('button', { name: 'Submit' }).click();
    await expect(step3.locator('.validationMessages')).toHaveText('please enter text');
    await step3.locator('textarea').fill('Offline maps');
    await step3.getByRole('button', { name: 'Submit' }).click();

    const step4 = screen.locator('[data-testid="userfeedback-step-4"]');
    await expect(step4).toContainText('How did you come to know about the app?');
    // The ticks land at their box's position: "printmedia" at index 1 and "others" at index 4 of
    // the five in optList.
    await step4.getByText('Print Media').click();
    await step4.getByText('Others').click();
    await shot(page, 'userfeedback-media');
    await step4.getByRole('button', { name: 'Submit' }).click();
    await expect(step4).toBeVisible();

    // Playwright carries undefined entries over from the page, so the boxes left empty can be
    // compared as such.
    const record = (await page.evaluate(
      () => (window as unknown as { __tavi: Tavi }).__tavi.globals['userapikey'],
    )) as Record<string, unknown>;
    // The time depends on when the test runs, so only its form is checked.
    expect(record['DATE']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Further fields of the record are allowed, but the arrays must have exactly the entries
    // listed.
    expect(record).toMatchObject({
      formId: '68',
      suggestion: 'user suggestion for specific question',
      customer: {
        fName: 'Lakshmi Devi',
        lName: '',
        email: 'lakshmi@example.org',
        mobile: '9876543210',
        bDay: '',
      },
      FeedbackList: [
        {
          cId: '12',
          cText: 'App Experience',
          qId: '681',
          qText: 'How would you rate the tavi velmora app?',
          oId: '6814',
          oText: 'Good',
          oType: 'STAR',
          comments: 'user',
        },
      ],
      SurveyList: [
        { categoryId: '12', question: '682', optList: ['yes'] },
        { categoryId: '12', question: '683', optList: ['Offline maps'] },
        // The untouched boxes hold no value.
        {
          categoryId: '12',
          question: '684',
          optList: [undefined, 'printmedia', undefined, undefined, 'others'],
        },
      ],
    });
    // The record is kept, not sent.
    expect(
      (await requestLog()).filter(
        (e) => /feedback/i.test(e.path) && e.op !== 'getUserfeedbackform',
      ),
    ).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a failing form service leaves step 1 empty and the header still leads home', async ({
    page,
    pageErrors,
  }) => {
    const ctx = await watch(page);
    await openApp(page);
    for (const [what, how] of FAILURES) {
      await failOperation('getUserfeedbackform', how);
      await failureDelivered(ctx, 'getUserfeedbackform', () => push(page, 'UserFeedbackPage'));
      const screen = top(page);
      const step1 = screen.locator('[data-testid="userfeedback-step-1"]');
      await expect(screen.locator('ion-title'), what).toHaveText('User Feedback');
      await expect(step1, what).toHaveCount(1);
      await expect(step1.locator('ion-button.star'), what).toHaveCount(0);
      // Needs the question element to exist and be empty; a missing element would fail as well.
      await expect(step1.locator('.question'), what).toHaveText('');
      if (what === 'status 500') await shot(page, 'userfeedback-failed');
      await screen.getByRole('button', { name: 'Home' }).click();
      await expect.poll(() => active(page)).toBe('FeaturesPage');
      await failOperation('getUserfeedbackform', {});
    }
    expect(pageErrors).toEqual([]);
  });
});
