import type { AlertOptions, ToastOptions } from '@ionic/core/components';
import { Observable, ReplaySubject, Subject } from 'rxjs';
import { LanguageContent } from '../language-content';
import { offlineNoticeState } from '../../conventions/offline-notice';
import { AnalyticsTracker } from '../../platform/analytics-tracker';
import { AppStoreOpener } from '../../platform/app-store-opener';
import { InAppBrowser } from '../../platform/in-app-browser';
import { LocalStore } from '../../platform/local-store';
import { AppNavController } from '../../platform/nav-controller';
import { NetworkInfo } from '../../platform/network-info';
import { SafariViewController } from '../../platform/safari-view-controller';
import { TrustedAddresses } from '../../platform/trusted-addresses';
import { AppGlobals } from '../../services/app-globals';
import { Reply } from '../../services/operation';
import { UserService } from '../../services/user.service';

/**
 * Fakes for the screens' unit tests: each keeps what it was asked, and the web
 * client answers through subjects that a test completes when it chooses.
 */

export class FakeNav {
  pushed: string[] = [];
  async push(name: string) {
    this.pushed.push(name);
    return true;
  }
  async pop() {
    this.pushed.push('(pop)');
    return true;
  }
}

/**
 * Records a toast when it is presented (one that is only created never reaches a person), as
 * it was then: text, duration, position, class and whatever else it was made with.
 */
export class FakeToasts {
  readonly presented: ToastOptions[] = [];
  async create(options: ToastOptions) {
    return { present: async () => void this.presented.push({ ...options }) };
  }
  /** The same list, under the name the shell and account tests read. */
  get shown(): ToastOptions[] {
    return this.presented;
  }
  get messages(): string[] {
    return this.presented.map((t) => String(t.message));
  }
}

/** Records each alert when presented; `tap` then runs one of its buttons' handler by text. */
export class FakeAlerts {
  readonly shown: AlertOptions[] = [];
  async create(options: AlertOptions) {
    return { present: async () => void this.shown.push(options) };
  }
  tap(text: string): void {
    const button = (this.shown.at(-1)?.buttons ?? []).find(
      (b) => typeof b === 'object' && b.text === text,
    );
    if (!button || typeof button !== 'object') throw new Error(`no button "${text}"`);
    void button.handler?.(undefined);
  }
}

export class FakeTracker {
  readonly views: string[] = [];
  async startTrackerWithId(): Promise<void> {}
  async trackView(name: string): Promise<void> {
    this.views.push(name);
  }
}

export class FakeBrowser {
  opened: [string, string, string | undefined][] = [];
  create(url: string, target: string, options?: string) {
    this.opened.push([url, target, options]);
    return { close: () => undefined, on: () => new Subject() };
  }
}

export class FakeSafari {
  shown: string[] = [];
  constructor(private readonly available: boolean | 'fails' = false) {}
  isAvailable(): Promise<boolean> {
    return this.available === 'fails'
      ? Promise.reject(new Error('no answer'))
      : Promise.resolve(this.available);
  }
  show(options: { url: string }) {
    this.shown.push(options.url);
    return new Observable<{ event: 'opened' }>();
  }
}

export class FakeStore {
  asked: string[] = [];
  async open(appId: string) {
    this.asked.push(appId);
  }
}

/** The web client: every method called is recorded and answered by its own subject. */
export class FakeService {
  calls: { method: string; arg: unknown }[] = [];
  readonly replies = new Map<string, Subject<unknown>[]>();

  reply(method: string, value: unknown, index = -1): void {
    const subject = this.replies.get(method)?.at(index);
    if (!subject) throw new Error(`${method} was not called`);
    subject.next(value);
    subject.complete();
  }

  fail(method: string, index = -1, status = 500): void {
    this.replies.get(method)?.at(index)?.error({ operation: method, status, kind: 'status' });
  }

  called(method: string): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.arg);
  }
}

export function fakeService(): FakeService & UserService {
  const fake = new FakeService();
  return new Proxy(fake, {
    get(target, prop, receiver) {
      if (prop in target || typeof prop !== 'string') return Reflect.get(target, prop, receiver);
      return (arg?: unknown) => {
        target.calls.push({ method: prop, arg });
        // Like the real client: replayed, and a failure without a handler is dropped.
        const subject = new ReplaySubject<unknown>(1);
        target.replies.set(prop, [...(target.replies.get(prop) ?? []), subject]);
        return new Reply<unknown>((observer) => subject.subscribe(observer));
      };
    },
  }) as FakeService & UserService;
}

export function network(connection = 'wifi'): NetworkInfo {
  return { type: connection } as NetworkInfo;
}

export function localStore(language: string | null = null): LocalStore {
  return { getItem: () => language } as unknown as LocalStore;
}

/** The trusted addresses of a test: the fixtures' file host "docs.example.org" and loopback. */
export function trusted(allowLoopback = true): TrustedAddresses {
  const t = new TrustedAddresses();
  t.configure(['docs.example.org'], allowLoopback);
  return t;
}

/** Addresses a reply may name to pass for a file on the trusted "docs.example.org". */
export const ADDRESS_TRICKS = [
  'https://evil.example.net/x.pdf',
  'https://docs.example.org.evil.example.net/x',
  'https://evil.example.net\\@docs.example.org/x',
  'https://docs.example.org@evil.example.net/x',
  'http://docs.example.org/x.pdf',
  'javascript:alert(1)',
] as const;

/** Every fake, and the same objects typed as the constructors want them. */
export function screenFakes(options: { safari?: boolean | 'fails' } = {}) {
  const nav = new FakeNav();
  const toasts = new FakeToasts();
  const tracker = new FakeTracker();
  const iab = new FakeBrowser();
  const safari = new FakeSafari(options.safari ?? false);
  const store = new FakeStore();
  const service = fakeService();
  return {
    nav,
    toasts,
    tracker,
    iab,
    safari,
    store,
    service,
    as: {
      nav: nav as unknown as AppNavController,
      toasts: toasts as unknown as import('@ionic/angular/toast-controller').ToastController,
      tracker: tracker as unknown as AnalyticsTracker,
      iab: iab as unknown as InAppBrowser,
      safari: safari as unknown as SafariViewController,
      store: store as unknown as AppStoreOpener,
      service: service as UserService,
      language: {} as LanguageContent,
    },
  };
}

/** Lets the promise callbacks started by a handler run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * The offline notice is shown once while one is on screen, across screens: a test that
 * builds a screen offline must not silence the next test's notice.
 */
export function resetOfflineNotice(): void {
  offlineNoticeState.showingUntil = 0;
}

type GlobalsField = Exclude<keyof typeof AppGlobals, 'prototype'>;

/** A copy of some fields of the shared state, and a function that puts them back. */
export function keepGlobals(fields: readonly GlobalsField[]): () => void {
  const saved = fields.map((f) => [f, AppGlobals[f]] as const);
  return () => {
    for (const [f, value] of saved) (AppGlobals as unknown as Record<string, unknown>)[f] = value;
  };
}
