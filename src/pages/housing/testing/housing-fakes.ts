import type { ToastOptions } from '@ionic/core/components';
import { ReplaySubject, Subject } from 'rxjs';
import { LanguageContent } from '../../../app/language-content';
import { offlineNoticeState } from '../../../conventions/offline-notice';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { Deployment } from '../../../services/deployment';
import { Reply, ServiceFailure } from '../../../services/operation';
import { UserService } from '../../../services/user.service';

/** Fakes for the housing screens' unit tests; each keeps what it was asked. */

export class FakeNav {
  pushed: string[] = [];
  async push(name: string) {
    this.pushed.push(name);
    return true;
  }
}

/** Records a toast when it is presented. */
export class FakeToasts {
  presented: ToastOptions[] = [];
  async create(options: ToastOptions) {
    return { present: async () => void this.presented.push(options) };
  }
}

export class FakeTracker {
  views: string[] = [];
  async startTrackerWithId() {}
  async trackView(name: string) {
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

/** The web client: each method called is recorded and answered when the test says. */
export class FakeService {
  calls: string[] = [];
  readonly replies = new Map<string, ReplaySubject<unknown>>();

  reply(method: string, value: unknown): void {
    const subject = this.replies.get(method);
    if (!subject) throw new Error(`${method} was not called`);
    subject.next(value);
    subject.complete();
  }

  fail(method: string, status: number, kind: ServiceFailure['kind'] = 'status'): void {
    this.replies.get(method)?.error({ operation: method, status, kind } satisfies ServiceFailure);
  }
}

export function fakeService(): FakeService & UserService {
  const fake = new FakeService();
  return new Proxy(fake, {
    get(target, prop, receiver) {
      if (prop in target || typeof prop !== 'string') return Reflect.get(target, prop, receiver);
      return () => {
        target.calls.push(prop);
        const subject = new ReplaySubject<unknown>(1);
        target.replies.set(prop, subject);
        return new Reply<unknown>((observer) => subject.subscribe(observer));
      };
    },
  }) as FakeService & UserService;
}

export const network = (connection = 'wifi') => ({ type: connection }) as NetworkInfo;

export const localStore = (language: string | null = null) =>
  ({ getItem: () => language }) as unknown as LocalStore;

export function trusted(): TrustedAddresses {
  const t = new TrustedAddresses();
  t.configure([], true);
  return t;
}

export function housingFakes() {
  const nav = new FakeNav();
  const toasts = new FakeToasts();
  const tracker = new FakeTracker();
  const iab = new FakeBrowser();
  const service = fakeService();
  return {
    nav,
    toasts,
    tracker,
    iab,
    service,
    as: {
      nav: nav as unknown as AppNavController,
      toasts: toasts as unknown as import('@ionic/angular/toast-controller').ToastController,
      tracker: tracker as unknown as AnalyticsTracker,
      iab: iab as unknown as InAppBrowser,
      service: service as UserService,
      language: {} as LanguageContent,
    },
  };
}

/** The outside settings for one test; returns the function that restores the old ones. */
export function useOutside(values: Record<string, string>): () => void {
  const saved = Deployment.outside;
  Deployment.outside = { ...values };
  return () => {
    Deployment.outside = saved;
  };
}

/** Lets the promise callbacks started by a handler run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await Promise.resolve();
}

export function resetOfflineNotice(): void {
  offlineNoticeState.showingUntil = 0;
}
