import type { AlertController } from '@ionic/angular/alert-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { FakeAlerts, FakeToasts, FakeTracker } from '../../../app/testing/screen-fakes';
import { Subject } from 'rxjs';
import type { AnalyticsTracker } from '../../../platform/analytics-tracker';
import type { LocalStore } from '../../../platform/local-store';
import type { AppNavController } from '../../../platform/nav-controller';
import type { NetworkInfo } from '../../../platform/network-info';
import { Reply, ServiceFailure } from '../../../services/operation';

/**
 * Fakes for the landowner screens' unit tests: a navigator that keeps what was pushed, toasts
 * and alerts kept when presented, a tracker, a store, and replies the test answers by hand.
 */

export class FakeNav {
  pushed: string[] = [];
  pops = 0;
  async push(name: string) {
    this.pushed.push(name);
    return true;
  }
  async pop() {
    this.pops += 1;
    return true;
  }
}

export { FakeAlerts, FakeToasts, FakeTracker };

export function store(language?: string): LocalStore {
  return {
    getItem: (key: string) => (key === 'language' ? (language ?? null) : null),
  } as LocalStore;
}

export function network(connection = 'wifi'): NetworkInfo {
  return { type: connection } as NetworkInfo;
}

/** One call of a service method: what it was given, and the reply the test sends. */
export class PendingCall<T = unknown> {
  readonly subject = new Subject<T>();
  constructor(readonly arg?: unknown) {}
  answer(value: T): void {
    this.subject.next(value);
    this.subject.complete();
  }
  fail(status = 500): void {
    this.subject.error({ operation: 'test', status, kind: 'status' } satisfies ServiceFailure);
  }
}

/**
 * A UserService stand-in: every method named returns a reply the test answers later, and
 * each call is kept (with a copy of its argument) under the method's name.
 */
export function fakeService<M extends string>(methods: readonly M[]) {
  const calls = {} as Record<M, PendingCall[]>;
  const service = {} as Record<M, (arg?: unknown) => Reply<unknown>>;
  for (const m of methods) {
    calls[m] = [];
    service[m] = (arg?: unknown) => {
      const call = new PendingCall(arg === undefined ? undefined : structuredClone(arg));
      calls[m].push(call);
      return new Reply((s) => call.subject.subscribe(s));
    };
  }
  /** The last call of a method (fails the test when there is none). */
  const last = (m: M): PendingCall => {
    const call = calls[m].at(-1);
    if (!call) throw new Error(`${m} was not called`);
    return call;
  };
  return { service, calls, last };
}

export function fakes() {
  const nav = new FakeNav();
  const toasts = new FakeToasts();
  const alerts = new FakeAlerts();
  const tracker = new FakeTracker();
  return {
    nav,
    toasts,
    alerts,
    tracker,
    injected: {
      nav: nav as unknown as AppNavController,
      toasts: toasts as unknown as ToastController,
      alerts: alerts as unknown as AlertController,
      tracker: tracker as unknown as AnalyticsTracker,
    },
  };
}

/** Lets pending promise callbacks run (a toast's present, a position answer). */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
