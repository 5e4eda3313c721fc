import type { Locator, Page } from '@playwright/test';
import { expect, requestLog } from './fixtures';

/**
 * Driving the app in the failure and bad-input tests: the demo accounts of the stand-in,
 * the app's test handles (window.__tavi, test settings only), what the console and the
 * toast facility showed, and the screens' fields.
 */

/** Polls quickly: most conditions hold a few milliseconds after the reply. */
export const SOON = { intervals: [50, 100, 200, 400] };

export const RAVINDRA = {
  userId: 'ravindra01',
  password: 'Velmora@2019',
  mobile: '9848012731',
  email: 'ravindra.kolluri@mail.example.in',
};
export const SUJATHA = { userId: 'sujatha68', password: 'Talluvedu#68' };
export const KAVYA = {
  userId: 'kavyaprasad',
  mobile: '9000411822',
  email: 'kavya.prasad@mail.example.in',
};

/** A toast as a person saw it. */
export interface Shown {
  message: string;
  cssClass: string;
  duration: number;
  position: string;
}

/**
 * A toast as a test pins it, whole: its text, how long it shows and where (Ionic's default
 * place is the bottom), and its class where the test gives one.
 */
export interface ToastSpec {
  message: string | RegExp;
  duration: number;
  position: 'top' | 'middle' | 'bottom';
  cssClass?: string;
}

/** The app's failure text, as a call whose failure must be said shows it. */
export const FAILURE_TOAST: ToastSpec = {
  message: 'Something went wrong please check later',
  duration: 3500,
  position: 'bottom',
  cssClass: '',
};

/** Matches a recorded toast (a Shown) that is this toast whole. */
export function toastLike(spec: ToastSpec): Shown {
  return expect.objectContaining({
    message: typeof spec.message === 'string' ? spec.message : expect.stringMatching(spec.message),
    duration: spec.duration,
    position: spec.position,
    ...(spec.cssClass === undefined ? {} : { cssClass: spec.cssClass }),
  }) as Shown;
}

/** How long at most the app's toast queue may take to empty (several toasts of 3.5 s or more). */
export const QUEUE_MS = 30_000;

/**
 * Waits until the app's toast queue is empty: no toast asked for is still waiting for its
 * turn, on show or leaving (the test hook `toastsInQueue`), so that every toast the actions so
 * far asked for has been recorded. Looks twice, 100 ms apart, for a toast asked in between.
 */
export async function toastsDone(page: Page): Promise<void> {
  const queued = () =>
    page.evaluate(() => {
      const hooks = (window as unknown as { __tavi?: { toastsInQueue?: number } }).__tavi;
      // A toast made outside the queue counts while it is in the page (Ionic removes a toast
      // once it has gone).
      const inPage = document.querySelectorAll('ion-toast').length;
      return Math.max(hooks?.toastsInQueue ?? 0, inPage);
    });
  await expect
    .poll(async () => (await queued()) + (await page.waitForTimeout(100), await queued()), {
      intervals: [100, 200, 400],
      timeout: QUEUE_MS,
      message: 'the toast queue empties',
    })
    .toBe(0);
}

/** What a test sees of the app besides the page itself. */
export interface Ctx {
  page: Page;
  /** console.warn lines: the client logs every failed call under its method name. */
  warnings: string[];
  /** console.error lines other than the browser's own notes on failed requests. */
  errors: string[];
  /** Every toast shown on the screen since the page was loaded. */
  toasts(): Promise<Shown[]>;
  /** Toasts shown since the last mark (each mode marks before its call). */
  newToasts(): Promise<Shown[]>;
  mark(): Promise<void>;
}

export async function watch(page: Page): Promise<Ctx> {
  const warnings: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
      errors.push(m.text());
    }
  });
  // Records each toast once it has appeared on the screen (its entrance has ended): a toast
  // that is created but never presented is never seen by a person, so it is not recorded.
  await page.addInitScript(() => {
    const shown: Shown[] = [];
    (window as unknown as { __toasts: typeof shown }).__toasts = shown;
    // What the person typed (not what the screen put into a field): the failure table tells
    // a value drawn from a reply from one typed by the row.
    const typed = new Set<string>();
    (window as unknown as { __typed: typeof typed }).__typed = typed;
    document.addEventListener(
      'input',
      (event) => {
        const field = event.composedPath()[0] as HTMLInputElement;
        if (event.isTrusted && typeof field?.value === 'string') typed.add(field.value);
      },
      true,
    );
    document.addEventListener(
      'ionToastDidPresent',
      (event) => {
        const toast = event.target as HTMLElement & {
          message?: unknown;
          cssClass?: unknown;
          duration?: unknown;
          position?: unknown;
        };
        if (toast.tagName !== 'ION-TOAST' || !toast.isConnected) return;
        shown.push({
          message: String(toast.message ?? ''),
          cssClass: String(toast.cssClass ?? ''),
          duration: Number(toast.duration ?? 0),
          position: String(toast.position ?? 'bottom'),
        });
      },
      true,
    );
  });
  let marked = 0;
  const toasts = () =>
    page.evaluate(() => (window as unknown as { __toasts?: Shown[] }).__toasts ?? []);
  return {
    page,
    warnings,
    errors,
    toasts,
    newToasts: async () => (await toasts()).slice(marked),
    mark: async () => {
      marked = (await toasts()).length;
    },
  };
}

/** How many failures of this UserService method the client has delivered (it warns "<method> failed ..."). */
export const failuresOf = (ctx: Ctx, method: string): number =>
  ctx.warnings.filter((w) => w.startsWith(`${method} failed`)).length;

/**
 * Runs `act` and waits until the client has delivered one more failure of `method` to the
 * screen: what the screen shows next is its answer to the failure, not a moment before it.
 */
export async function failureDelivered(
  ctx: Ctx,
  method: string,
  act: () => Promise<unknown>,
): Promise<void> {
  const before = failuresOf(ctx, method);
  await act();
  await expect.poll(() => failuresOf(ctx, method), SOON).toBeGreaterThan(before);
}

// ---------------------------------------------------------------- the app's test handles

export interface Tavi {
  push(name: string, params?: Record<string, unknown>): Promise<boolean>;
  call(method: string, arg?: unknown): Promise<{ ok: boolean; value?: unknown }>;
  readonly activeScreen?: string;
  readonly stackLength: number;
  globals: Record<string, unknown>;
  secureStorage: {
    set(k: string, v: string): Promise<void>;
    get(k: string): Promise<string | null>;
  };
}

export const active = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tavi?: Tavi }).__tavi?.activeScreen);

export const stackLength = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tavi: Tavi }).__tavi.stackLength);

export async function expectActive(page: Page, name: string): Promise<void> {
  await expect.poll(() => active(page), SOON).toBe(name);
}

/** The screen on top is `name`, with `depth` screens on the stack. */
export async function activeIs(page: Page, name: string, depth: number): Promise<void> {
  await expect
    .poll(async () => [await active(page), await stackLength(page)], SOON)
    .toEqual([name, depth]);
}

export async function start(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(
    () => typeof (window as unknown as { __tavi?: Tavi }).__tavi?.push === 'function',
  );
  await expectActive(page, 'FeaturesPage');
}

export async function push(
  page: Page,
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  const before = await stackLength(page);
  const pushed = await page.evaluate(
    ([n, p]) => (window as unknown as { __tavi: Tavi }).__tavi.push(n, p),
    [name, params] as [string, Record<string, unknown> | undefined],
  );
  expect(pushed, `${name} pushed`).toBe(true);
  await expect.poll(() => stackLength(page), SOON).toBe(before + 1);
  await expectActive(page, name);
}

export async function setGlobals(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate((v) => {
    Object.assign((window as unknown as { __tavi: Tavi }).__tavi.globals, v);
  }, values);
}

export const globalOf = (page: Page, field: string) =>
  page.evaluate((f) => (window as unknown as { __tavi: Tavi }).__tavi.globals[f], field);

/** Keeps a login pair as a login does, so that every new login screen signs in with it. */
export async function keepPair(page: Page, userId: string, password: string): Promise<void> {
  await page.evaluate(
    async ([u, p]) => {
      const hooks = (window as unknown as { __tavi: Tavi }).__tavi;
      await hooks.secureStorage.set('username', u);
      await hooks.secureStorage.set('password', p);
    },
    [userId, password] as const,
  );
}

/** The login pair kept in secure storage, user id first. */
export const storedPair = (page: Page) =>
  page.evaluate(async () => {
    const kept = (window as unknown as { __tavi: Tavi }).__tavi.secureStorage;
    return [await kept.get('username'), await kept.get('password')];
  });

/**
 * Opens the side menu and waits until it shows. It may still be closing from its last entry:
 * Ionic then answers open() with false, so it is asked again.
 */
export async function openMenu(page: Page): Promise<void> {
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect
    .poll(() =>
      page.evaluate(() =>
        (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
      ),
    )
    .toBe(true);
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** The newest instance of a screen (ion-nav keeps the screens below in the page). */
export const screen = (page: Page, selector: string): Locator => page.locator(selector).last();

/** The screen on top of the stack, for screens without a selector of their own. */
export const topScreen = (page: Page): Locator => page.locator('ion-nav > .ion-page').last();

export const spinner = (scope: Locator) => scope.locator('page-busy-spinner ion-spinner');

/** The native field inside an Ionic input or text area. */
export const input = (scope: Locator, testId: string) =>
  scope.getByTestId(testId).locator('input, textarea');

export async function fill(scope: Locator, values: Record<string, string>): Promise<void> {
  for (const [testId, value] of Object.entries(values)) await input(scope, testId).fill(value);
}

export async function expectValues(scope: Locator, values: Record<string, string>): Promise<void> {
  for (const [testId, value] of Object.entries(values)) {
    await expect(input(scope, testId), testId).toHaveValue(value);
  }
}

/** The one-time code the stand-in "sent" last for this purpose. */
export async function lastCode(purpose: RegExp): Promise<string> {
  const notes = (await requestLog('note')).filter((n) => purpose.test(n.bodyText));
  const code = /(\d{6}) is your one-time code/.exec(notes.at(-1)?.bodyText ?? '')?.[1];
  expect(code, `a one-time code for ${purpose}`).toBeTruthy();
  return code!;
}

export const NEW_ACCOUNT = {
  fullname: 'Lakshmi Tummala',
  userId: 'lakshmi2024',
  aadharno: '',
  password: 'Amaravati#1',
  confirmpassword: 'Amaravati#1',
  phnumber: '9912345678',
  email: 'lakshmi.tummala@mail.example.in',
};

/** Ravindra's profile editor, loaded with his record and switched to editing (the app started). */
export async function profileInEdit(page: Page): Promise<Locator> {
  await setGlobals(page, { getuserid: RAVINDRA.userId });
  await push(page, 'ProfileInfoPage');
  const profile = screen(page, 'page-profileinfo');
  await expect(input(profile, 'pi-mobile')).toHaveValue(RAVINDRA.mobile);
  await profile.getByTestId('pi-edit').click();
  return profile;
}

/** A registration the service has accepted, handed over as the registration screen does, and OTPPage on top. */
export async function pendingRegistration(page: Page): Promise<void> {
  await start(page);
  const reply = await page.evaluate(
    (form) => (window as unknown as { __tavi: Tavi }).__tavi.call('getUserRegistration', form),
    NEW_ACCOUNT,
  );
  expect(reply.ok).toBe(true);
  const [row] = reply.value as Record<string, unknown>[];
  await setGlobals(page, {
    registrationdetails: row,
    resendotpobj: NEW_ACCOUNT,
    regdataaadhar: '',
  });
  await push(page, 'OTPPage');
}
