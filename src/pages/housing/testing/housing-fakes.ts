import { ReplaySubject } from 'rxjs';
import { LanguageContent } from '../../../app/language-content';
import { FakeBrowser, FakeNav, FakeToasts, FakeTracker } from '../../../app/testing/screen-fakes';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppNavController } from '../../../platform/nav-controller';
import { Reply, ServiceFailure } from '../../../services/operation';
import { UserService } from '../../../services/user.service';

export {
  localStore,
  network,
  resetOfflineNotice,
  trusted,
} from '../../../app/testing/screen-fakes';
export { useOutsideSettings as useOutside } from '../../../app/testing/outside-settings';

/**
 * The housing screens' web client: each method called is recorded by name and answered
 * when the test says, failing with the status and kind the test gives.
 */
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

/** Lets the promise callbacks started by a handler run (one turn more than the shared one). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await Promise.resolve();
}
