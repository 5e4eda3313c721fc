import type { Locator, Page } from '@playwright/test';
import {
  active,
  Ctx,
  expectActive,
  FAILURE_TOAST,
  failuresOf,
  Shown,
  SOON,
  stackLength,
  ToastSpec,
  toastLike,
  toastsDone,
  topScreen,
  watch,
} from './drive';
import { expect, failOperation, requestLog, shot, test } from './fixtures';

/**
 * The failure table's runner, shared by every screen group: a group lists its rows (one per
 * web call a screen makes) in its own e2e file and hands them to `failureTable`. Each row
 * gets one test: every mode of MODES one after another on the same screen, then the check
 * that the screen is still usable, then the retry with the service back.
 *
 * What every row gets without asking: the call reaches the stand-in, the client delivers the
 * failure (its "<method> failed" warning), the checks run once a reply's effect would have
 * shown, no toast shows other than the row's `toasts` (looked for until the app's toast queue
 * is empty), the screen shows nothing new while the reply is outstanding, its `busy` spinner
 * turns exactly while it should, the screen stays usable, no uncaught error reaches the page
 * or the console. What a row says itself: what must stay unchanged, whether the app's failure
 * text is said, and how a retry succeeds.
 */

export type FailHow = Parameters<typeof failOperation>[1];

export interface FailureMode {
  name: string;
  how: FailHow;
  /** The reply is still outstanding while the row's checks run. */
  pending: boolean;
}

/**
 * The opt-in proof that the pending mode checks something: FAILURE_TABLE_PROBE=succeed lets
 * its call succeed at once. Every row whose screen draws the reply must then fail.
 */
const PROBE_SUCCEEDS = process.env['FAILURE_TABLE_PROBE'] === 'succeed';
/**
 * The opt-in proof that every retry checks its own call: FAILURE_TABLE_PROBE=noretry loses the
 * retry's call on its way (the connection drops). Every row must then fail.
 */
const PROBE_NO_RETRY = process.env['FAILURE_TABLE_PROBE'] === 'noretry';

/**
 * The ways a call fails. The slow reply is dropped after its 10 s so that it cannot reach the
 * stand-in's state while a later test runs; the tests never wait that long, they check the
 * screen while the reply is outstanding.
 */
export const MODES: FailureMode[] = [
  { name: 'HTTP 500', how: { status: 500 }, pending: false },
  { name: 'a body that is not JSON', how: { notJson: true }, pending: false },
  { name: 'the network down', how: { drop: true }, pending: false },
  // 200 with JSON the caller cannot read: a record where rows belong (see the stand-in's switch).
  { name: 'a reply of the wrong shape', how: { wrongShape: true }, pending: false },
  {
    name: 'no reply for 10 s',
    how: PROBE_SUCCEEDS ? {} : { delayMs: 10_000, drop: true },
    pending: true,
  },
];

export interface FailureRow {
  /** The screen and what makes the call, for the test's title. */
  title: string;
  /** The operation's name on the stand-in. */
  op: string;
  /** The UserService method, under whose name the client logs the failure. */
  method: string;
  /** Opens the app and brings the screen to where the call is made. */
  setup(ctx: Ctx): Promise<void>;
  /**
   * For a file the app itself serves (its packaged data), which the stand-in never sees: the
   * address the modes are routed at in the browser, and whose requests are counted there.
   */
  served?: RegExp;
  /** Makes the call: taps the main control, or builds the screen anew. */
  call(ctx: Ctx): Promise<void>;
  /** After the failure, or while the reply is outstanding: nothing the rules keep has changed. */
  unchanged(ctx: Ctx, pending: boolean): Promise<void>;
  /**
   * Toasts the screen's failure rules show (e.g. its own "try again" text), best whole; any
   * other toast fails the row. A listed toast may show in some modes and not in others.
   */
  toasts?: (ToastSpec | string | RegExp)[];
  /**
   * The screen says the app's failure text (FAILURE_TOAST): once a failure is delivered it
   * shows once, whole; while the reply is outstanding, not at all.
   */
  saysFailure?: boolean;
  /**
   * The call's busy spinner (e.g. `spinner(screen(page, 'page-news'))`): it must show while the
   * reply is outstanding, and be gone once a failure is delivered unless `busyStays`.
   */
  busy?(ctx: Ctx): Locator;
  /** The screen has no failure rule for the call: its spinner keeps turning after a failure. */
  busyStays?: boolean;
  /**
   * Something on the screen changes by itself while the reply is outstanding (a countdown):
   * the runner then does not hold the outstanding screen to what the failures left.
   */
  moving?: boolean;
  /**
   * The screen still leads on (run after the modes, before the retry), e.g. its own other
   * control. Without it the runner checks that nothing covers the screen on top.
   */
  usable?(ctx: Ctx): Promise<void>;
  /** With the service back: the same call, and its success. */
  retry(ctx: Ctx): Promise<void>;
}

/**
 * How long after the failure (or, while pending, after the request) the runner waits before
 * the row's checks: long enough for a reply's effect to show, and for a toast the screen asks
 * for up to 2 s after the failure to be asked.
 */
const SETTLE_MS = 2_500;

function listed(toast: Shown, allowed: (ToastSpec | string | RegExp)[]): boolean {
  return allowed.some((a) => {
    if (typeof a === 'string') return a === toast.message;
    if (a instanceof RegExp) return a.test(toast.message);
    return (
      (typeof a.message === 'string'
        ? a.message === toast.message
        : a.message.test(toast.message)) &&
      a.duration === toast.duration &&
      a.position === toast.position &&
      (a.cssClass === undefined || a.cssClass === toast.cssClass)
    );
  });
}

/** The toasts shown since the mark that the row does not list. */
async function unexpectedToasts(ctx: Ctx, allowed: (ToastSpec | string | RegExp)[]) {
  return (await ctx.newToasts()).filter((t) => !listed(t, allowed));
}

/**
 * What the screen on top shows: its name, its texts, its selects' choices and the values it
 * put into fields.
 */
async function drawn(page: Page): Promise<{ screen: string | undefined; lines: string[] }> {
  const lines = await topScreen(page).evaluate((top) => {
    // Every text of the screen, shown or folded away (a list drawn into a closed section is
    // drawn all the same).
    const text: string[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      text.push(node.textContent ?? '');
    }
    const typed = (window as unknown as { __typed?: Set<string> }).__typed ?? new Set();
    const values = [...top.querySelectorAll('input, textarea, select')]
      .map((f) => (f as HTMLInputElement).value)
      .filter((v) => !typed.has(v))
      .map((v) => `value: ${v}`);
    // A select's choices are drawn only when it opens: they count as drawn all the same.
    const choices = [...top.querySelectorAll('ion-select-option, option')].map(
      (o) => `choice: ${(o.textContent ?? '').trim()}`,
    );
    return [...text, ...values, ...choices].map((l) => l.trim()).filter((l) => l !== '');
  });
  return { screen: await active(page), lines };
}

/** Each line with how often it shows. */
function counted(lines: string[]): Map<string, number> {
  const times = new Map<string, number>();
  for (const line of lines) times.set(line, (times.get(line) ?? 0) + 1);
  return times;
}

/**
 * One row with the given modes, on the page (what each test of `failureTable` runs). Throws
 * on the first check that fails.
 */
export async function runRow(
  page: Page,
  row: FailureRow,
  modes: readonly FailureMode[] = MODES,
  pageErrors: string[] = [],
): Promise<void> {
  const ctx = await watch(page);
  const allowed = [...(row.toasts ?? []), ...(row.saysFailure ? [FAILURE_TOAST] : [])];
  const served = row.served ? await servedFile(page, row.served) : undefined;
  const fail = (how: FailHow) => (served ? served.fail(how) : failOperation(row.op, how));
  const asked = async () => (served ? served.asked() : (await requestLog(row.op)).length);
  // The calls answered with a success after `since` (a log position): the log also holds the
  // failed calls of the modes, so a retry is only seen in what came after it began.
  const mark = async () =>
    served ? served.answered() : ((await requestLog(row.op)).at(-1)?.seq ?? 0);
  const answeredSince = async (since: number) =>
    served
      ? served.answered() - since
      : (await requestLog(row.op)).filter((e) => e.seq > since && e.status === 200).length;
  // What the screen shows after the failures: while a reply is outstanding it shows no more.
  // (Each line with the most times it showed: a status that turns into a button's text counts.)
  let afterFailures: { screen: string | undefined; lines: Map<string, number> } | undefined;
  await row.setup(ctx);
  for (const mode of modes) {
    await test.step(mode.name, async () => {
      await fail(mode.how);
      const before = await asked();
      const failed = failuresOf(ctx, row.method);
      await ctx.mark();
      await row.call(ctx);
      await expect.poll(asked, SOON).toBeGreaterThan(before);
      if (!mode.pending) {
        // The client has delivered the failure to the screen.
        await expect.poll(() => failuresOf(ctx, row.method), SOON).toBeGreaterThan(failed);
      }
      // What a reply (or a failure) makes the screen do has had time to show.
      await page.waitForTimeout(SETTLE_MS);
      if (row.busy) {
        const busy = row.busy(ctx);
        if (mode.pending || row.busyStays) await expect(busy, 'the busy spinner').toBeVisible();
        else await expect(busy, 'the busy spinner after the failure').toHaveCount(0);
      }
      const now = await drawn(page);
      if (!mode.pending) {
        afterFailures ??= { screen: now.screen, lines: new Map() };
        for (const [line, times] of counted(now.lines)) {
          afterFailures.lines.set(line, Math.max(times, afterFailures.lines.get(line) ?? 0));
        }
      } else if (afterFailures && !row.moving) {
        expect(now.screen, 'the screen on top while the reply is outstanding').toBe(
          afterFailures.screen,
        );
        const more = [...counted(now.lines)]
          .filter(([line, times]) => times > (afterFailures!.lines.get(line) ?? 0))
          .map(([line]) => line);
        expect(more, 'drawn while the reply is outstanding, not after the failures').toEqual([]);
      }
      await row.unchanged(ctx, mode.pending);
      // Every toast asked for so far has had its turn on the screen.
      await toastsDone(page);
      if (row.saysFailure) await failureSaid(ctx, mode.pending);
      expect(await unexpectedToasts(ctx, allowed), 'toasts the row does not list').toEqual([]);
      if (mode.how.status) await shot(page, `failure-${row.op}`);
      await fail({});
    });
  }
  await test.step('still usable', () => (row.usable ?? nothingCovers)(ctx));
  await test.step('retry', async () => {
    const since = await mark();
    if (PROBE_NO_RETRY) await fail({ drop: true });
    await row.retry(ctx);
    await expect
      .poll(() => answeredSince(since), { ...SOON, message: "the retry's own call answered" })
      .toBeGreaterThan(0);
  });
  expect(ctx.errors).toEqual([]);
  expect(pageErrors).toEqual([]);
}

/** One test per row; call it at the top level of a group's e2e file. */
export function failureTable(rows: FailureRow[], modes: readonly FailureMode[] = MODES): void {
  for (const row of rows) {
    test(`${row.title}: failing calls change nothing, and a retry works`, async ({
      page,
      pageErrors,
    }) => {
      // Every mode waits for a reply's effect and for the toast queue to empty.
      test.setTimeout(120_000);
      await runRow(page, row, modes, pageErrors);
    });
  }
}

/**
 * The failure switch of a file the app server serves, made in the browser: each mode as the
 * stand-in makes it (a packaged file's wrong shape is a number where rows belong).
 */
async function servedFile(page: Page, url: RegExp) {
  let how: FailHow = {};
  let count = 0;
  let answered = 0;
  await page.route(url, async (route) => {
    count += 1;
    const now = how;
    if (now.delayMs) await new Promise((r) => setTimeout(r, now.delayMs));
    try {
      if (now.drop) await route.abort('connectionfailed');
      else if (now.status)
        await route.fulfill({ status: now.status, json: { Message: 'An error has occurred.' } });
      else if (now.wrongShape) await route.fulfill({ json: 200 });
      else if (now.notJson)
        await route.fulfill({
          contentType: 'text/html',
          body: '<html><body>Service Unavailable</body></html>',
        });
      else {
        await route.continue();
        answered += 1;
      }
    } catch {
      // The page has gone (a slow reply outliving its test).
    }
  });
  return {
    fail: async (next: FailHow) => void (how = next),
    asked: async () => count,
    answered: () => answered,
  };
}

/** Nothing (an alert, a loading veil, a stuck overlay) lies over the screen on top. */
export async function nothingCovers({ page }: Ctx): Promise<void> {
  const top = topScreen(page);
  await expect(top).toBeVisible();
  const covered = await top.evaluate((screen) => {
    const box = screen.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && !screen.contains(hit) ? hit.tagName.toLowerCase() : '';
  });
  expect(covered, 'what covers the screen').toBe('');
}

// ---------------------------------------------------------------- shared pieces of rows

/** How long after an action a toast it asks for may still take to be asked (a reply's effect). */
const QUIET_MS = 250;

/**
 * No toast was presented since the mark, once the app's toast queue is empty: a toast the
 * screen asked for behind another one, or a moment after the check was called, still counts.
 */
export async function expectNoToast(ctx: Ctx): Promise<void> {
  await ctx.page.waitForTimeout(QUIET_MS);
  await toastsDone(ctx.page);
  expect(await ctx.newToasts(), 'toasts since the mark').toEqual([]);
}

/**
 * Once the app's toast queue is empty: the toasts presented since the mark are exactly this
 * one, whole (text, duration, position, and class where given). The older form, a text only,
 * checks that a toast with the text was among them and that none claims a success.
 */
export async function expectOnlyToast(ctx: Ctx, toast: ToastSpec): Promise<void>;
/** @deprecated Pin the toast whole: pass a ToastSpec. */
export async function expectOnlyToast(ctx: Ctx, message: string): Promise<void>;
export async function expectOnlyToast(ctx: Ctx, toast: ToastSpec | string): Promise<void> {
  await toastsDone(ctx.page);
  const shown = await ctx.newToasts();
  if (typeof toast !== 'string') {
    expect(shown, 'toasts since the mark').toEqual([toastLike(toast)]);
    return;
  }
  expect(shown.map((t) => t.message)).toContain(toast);
  expect(shown.filter((t) => /success/.test(t.cssClass))).toEqual([]);
}

/**
 * This toast, whole (text, duration, position, and class where given), is (or soon is) among
 * those presented since the mark. The older form, a text only, compares the text alone.
 */
export async function expectToast(ctx: Ctx, toast: ToastSpec): Promise<void>;
/** @deprecated Pin the toast whole: pass a ToastSpec. */
export async function expectToast(ctx: Ctx, message: string | RegExp): Promise<void>;
export async function expectToast(ctx: Ctx, toast: ToastSpec | string | RegExp): Promise<void> {
  if (typeof toast === 'string' || toast instanceof RegExp) {
    await expect
      .poll(async () => (await ctx.newToasts()).map((t) => t.message), SOON)
      .toContainEqual(typeof toast === 'string' ? toast : expect.stringMatching(toast));
    return;
  }
  await expect
    .poll(() => ctx.newToasts(), { ...SOON, message: `the toast "${toast.message}"` })
    .toContainEqual(toastLike(toast));
}

/**
 * Once the app's toast queue is empty: the toasts presented since the mark are exactly these,
 * whole and in this order (an empty list: none).
 */
export async function expectToasts(ctx: Ctx, toasts: ToastSpec[]): Promise<void> {
  await toastsDone(ctx.page);
  expect(await ctx.newToasts(), 'toasts since the mark').toEqual(toasts.map(toastLike));
}

/** The header's home icon of the screen still leads to a new home screen. */
export async function homeStillWorks(page: Page, scope: Locator): Promise<void> {
  const before = await stackLength(page);
  await scope.getByRole('button', { name: 'Home' }).click();
  await expectActive(page, 'FeaturesPage');
  expect(await stackLength(page)).toBe(before + 1);
}

/**
 * The call and the retry of a row whose call is a tap on a control that sends a form: each
 * failing mode taps it, and the retry taps it once more, then sees the success toast and the
 * screen that opens; `also` checks what else the success changed.
 */
export function submitting(
  control: (page: Page) => Locator,
  toast: ToastSpec | string,
  opens: string,
  also?: (ctx: Ctx) => Promise<void>,
): Pick<FailureRow, 'call' | 'retry'> {
  return {
    call: ({ page }) => control(page).click(),
    retry: async (ctx) => {
      await ctx.mark();
      await control(ctx.page).click();
      await (typeof toast === 'string' ? expectToast(ctx, toast) : expectToast(ctx, toast));
      await expectActive(ctx.page, opens);
      await also?.(ctx);
    },
  };
}

/**
 * Once the app's toast queue is empty: since the mark, a delivered failure was said exactly
 * once, whole; while the reply is still outstanding, not at all. (Other toasts are for the
 * caller to look at.)
 */
export async function expectFailureSaid(ctx: Ctx, pending: boolean): Promise<void> {
  await toastsDone(ctx.page);
  await failureSaid(ctx, pending);
}

/** The check of `expectFailureSaid`, for a caller that has already waited out the toast queue. */
async function failureSaid(ctx: Ctx, pending: boolean): Promise<void> {
  const said = (await ctx.newToasts()).filter((t) => t.message === FAILURE_TOAST.message);
  expect(said, 'the failure text since the mark').toEqual(
    pending ? [] : [toastLike(FAILURE_TOAST)],
  );
}
