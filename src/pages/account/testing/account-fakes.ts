import { ReplaySubject } from 'rxjs';
import { offlineNoticeState } from '../../../conventions/offline-notice';
import { AppGlobals } from '../../../services/app-globals';
import { Reply, ServiceFailure } from '../../../services/operation';
import type { UserService } from '../../../services/user.service';

/**
 * Small fakes of the platform services for the account screens' unit tests. Navigation
 * and events write to one shared journal, so that tests can check their order.
 */

export class Journal {
  readonly entries: string[] = [];
  add(entry: string): void {
    this.entries.push(entry);
  }
}

interface Call {
  method: string;
  arg: unknown;
  reply: ReplaySubject<unknown>;
}

/** Every UserService method: records the call and answers when the test says so. */
export class FakeUserService {
  readonly calls: Call[] = [];
  readonly service = new Proxy(
    {},
    {
      get: (_target, method) => (arg?: unknown) => {
        const reply = new ReplaySubject<unknown>(1);
        this.calls.push({ method: String(method), arg, reply });
        return new Reply((subscriber) => reply.subscribe(subscriber));
      },
    },
  ) as unknown as UserService;

  callsOf(method: string): Call[] {
    return this.calls.filter((c) => c.method === method);
  }

  count(method: string): number {
    return this.callsOf(method).length;
  }

  argOf(method: string): unknown {
    return this.last(method).arg;
  }

  answer(method: string, value: unknown): void {
    const { reply } = this.last(method);
    reply.next(value);
    reply.complete();
  }

  fail(method: string, status: number, kind?: ServiceFailure['kind']): void {
    const failure: ServiceFailure = {
      operation: method,
      status,
      kind: kind ?? (status ? 'status' : 'network'),
    };
    this.last(method).reply.error(failure);
  }

  private last(method: string): Call {
    const found = this.callsOf(method).at(-1);
    if (!found) throw new Error(`${method} was not called`);
    return found;
  }
}

export class FakeNav {
  readonly pushes: { name: string; params?: Record<string, unknown> }[] = [];
  constructor(private readonly journal = new Journal()) {}
  async push(name: string, params?: Record<string, unknown>): Promise<boolean> {
    this.pushes.push({ name, params });
    this.journal.add(`push ${name}`);
    return true;
  }
  async setRoot(name: string): Promise<boolean> {
    this.journal.add(`setRoot ${name}`);
    return true;
  }
  async pop(): Promise<boolean> {
    this.journal.add('pop');
    return true;
  }
}

export class FakeEvents {
  readonly published: string[] = [];
  constructor(private readonly journal = new Journal()) {}
  publish(topic: string): void {
    this.published.push(topic);
    this.journal.add(`publish ${topic}`);
  }
  subscribe(): void {}
  unsubscribe(): void {}
}

/** The secure storage, in memory, with a log of the keys written and removed. */
export class FakeSecureStorage {
  readonly values = new Map<string, string>();
  readonly operations: string[] = [];
  constructor(stored: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(stored)) this.values.set(key, value);
  }
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.operations.push(`set ${key}`);
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.operations.push(`remove ${key}`);
    this.values.delete(key);
  }
}

export { FakeAlerts, FakeToasts, FakeTracker } from '../../../app/testing/screen-fakes';

export class FakeMenu {
  opened = 0;
  async open(): Promise<boolean> {
    this.opened += 1;
    return true;
  }
}

export const online = { type: 'wifi' };
export const offline = { type: 'none' };

export function navParams(params: Record<string, unknown> = {}) {
  return { get: (key: string) => params[key] };
}

export function localStore(values: Record<string, string> = {}) {
  return { getItem: (key: string) => values[key] ?? null, setItem() {}, removeItem() {} };
}

/** Lets pending promise callbacks (storage reads, toasts) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** The account's shared fields as at the start of the app. */
export function resetAccountGlobals(): void {
  // The offline notice shows once per 3.5 s app-wide; one left by an earlier spec would hide this one's.
  offlineNoticeState.showingUntil = 0;
  AppGlobals.isAuthenticated = false;
  AppGlobals.getuserid = '';
  AppGlobals.AadhaarNumber = undefined;
  AppGlobals.UserName = '';
  AppGlobals.mobilenumber = '';
  AppGlobals.emilid = '';
  AppGlobals.ismobile = '';
  AppGlobals.isemail = '';
  AppGlobals.getuserplotdatadetails = [];
  AppGlobals.app_lang = 'English';
  AppGlobals.DeviceId = '';
  AppGlobals.registrationdetails = {};
  AppGlobals.resendotpobj = {};
  AppGlobals.regdataaadhar = '';
  AppGlobals.RegistrationID = '';
  AppGlobals.regdataotp = '';
  AppGlobals.regstatus = '';
}
