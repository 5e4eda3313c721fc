/*
 * Lets a test build an information screen without a network, a browser or device storage, then
 * look at what the screen did. fakes() gathers one fresh set of doubles and offers them twice:
 * plainly for inspection, and under injected with the types the constructors expect. Service calls
 * stay pending until the test settles them through answer or fail, so the test decides when and in
 * which order replies arrive.
 */
import { ReplaySubject } from 'rxjs';
import type { LanguageContent } from '../../../app/language-content';
import { FakeNav, FakeToasts, FakeTracker } from '../../../app/testing/screen-fakes';
import type { AnalyticsTracker } from '../../../platform/analytics-tracker';
import type { InAppBrowser } from '../../../platform/in-app-browser';
import type { LocalStore } from '../../../platform/local-store';
import type { AppNavController } from '../../../platform/nav-controller';
import type { NetworkInfo } from '../../../platform/network-info';
import { Reply, ServiceFailure } from '../../../services/operation';
import type { UserService } from '../../../services/user.service';

/**
 * Small fakes for the capital information screens' unit tests: each keeps what it was
 * given (pushed screens, presented toasts, recorded views, opened pages, service calls).
 */

export { FakeNav, FakeToasts, FakeTracker };

/**
 * Opens nothing and returns an object whose close does nothing, so callers can still close it.
 */
export class FakeBrowser {
  readonly opened: string[] = [];
  create(url: string, target: string, options?: string) {
    // Absent arguments are dropped before joining: a page and '_blank' without options give just
    // those two, parted by one space.
    this.opened.push([url, target, options].filter((x) => x !== undefined).join(' '));
    return { close: () => undefined };
  }
}

/** Every UserService method: records the call and answers (or fails) when the test says so. */
export class FakeUserService {
  readonly calls: { method: string; arg: unknown; reply: ReplaySubject<unknown> }[] = [];
  readonly service = new Proxy(
    {},
    {
      // Reading a property only returns a function; the call is recorded when that function runs.
      // Just the first argument is kept.
      get: (_target, method) => (arg?: unknown) => {
        // A buffer of one lets a test answer before the screen subscribes and still have the value
        // delivered.
        const reply = new ReplaySubject<unknown>(1);
        this.calls.push({ method: String(method), arg, reply });
        return new Reply((subscriber) => reply.subscribe(subscriber));
      },
    },
  ) as unknown as UserService;

  count(method: string): number {
    return this.calls.filter((c) => c.method === method).length;
  }

  /** Answers the n-th call of a method (the last by default). */
  answer(method: string, value: unknown, n = -1): void {
    // Throws when there was no such call, so a wrong test fails here and not at a later
    // expectation.
    const { reply } = this.callOf(method, n);
    reply.next(value);
    reply.complete();
  }

  fail(method: string, status = 500, n = -1): void {
    const failure: ServiceFailure = { operation: method, status, kind: 'status' };
    this.callOf(method, n).reply.error(failure);
  }

  private callOf(method: string, n: number) {
    // Positions count within one method's calls: 0 is the first, and -1 the latest.
    const found = this.calls.filter((c) => c.method === method).at(n);
    if (!found) throw new Error(`${method} was not called`);
    return found;
  }
}

export function fakes(connection = 'wifi', language: string | null = null) {
  const nav = new FakeNav();
  const toasts = new FakeToasts();
  const tracker = new FakeTracker();
  const iab = new FakeBrowser();
  const stored = new Map<string, string>();
  // With null nothing is stored, and getItem returns null as for a key never set.
  if (language !== null) stored.set('language', language);
  return {
    nav,
    toasts,
    tracker,
    iab,
    stored,
    injected: {
      nav: nav as unknown as AppNavController,
      toasts: toasts as unknown as import('@ionic/angular/toast-controller').ToastController,
      tracker: tracker as unknown as AnalyticsTracker,
      iab: iab as unknown as InAppBrowser,
      network: { type: connection } as NetworkInfo,
      store: { getItem: (k: string) => stored.get(k) ?? null } as unknown as LocalStore,
      languageContent: {} as LanguageContent,
    },
  };
}

/** Lets the promise callbacks (tracker, toasts) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
