import { offlineNoticeState } from '../conventions/offline-notice';
import { AppGlobals } from '../services/app-globals';
import { Deployment } from '../services/deployment';

type Fields = Record<string, unknown>;

/**
 * The records that live as long as the test run: the unit tests of every file share one
 * module state (the test builder does not isolate files), so what one test leaves in them
 * is what the next test reads.
 */
const SHARED: Readonly<Record<string, Fields>> = {
  AppGlobals: AppGlobals as unknown as Fields,
  Deployment: Deployment as unknown as Fields,
  offlineNoticeState,
};

/** A copy deep enough that changing a list or record in place does not touch the original. */
function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (value !== null && typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copy(v)]));
    }
  }
  // Class instances (a sanitized address, a date) are kept as they are: tests replace them
  // rather than change them.
  return value;
}

function storageEntries(storage: Storage | undefined): [string, string][] {
  if (!storage) return [];
  const entries: [string, string][] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key !== null) entries.push([key, storage.getItem(key) ?? '']);
  }
  return entries;
}

function restoreStorage(storage: Storage | undefined, entries: [string, string][]): void {
  if (!storage) return;
  storage.clear();
  for (const [key, value] of entries) storage.setItem(key, value);
}

function browserStorages(): { local?: Storage; session?: Storage } {
  return typeof window === 'undefined'
    ? {}
    : { local: window.localStorage, session: window.sessionStorage };
}

export interface SharedStateSnapshot {
  records: Record<string, Fields>;
  local: [string, string][];
  session: [string, string][];
}

/** What the shared records and the browser's storages hold now. */
export function snapshotSharedState(): SharedStateSnapshot {
  const storages = browserStorages();
  return {
    records: Object.fromEntries(
      Object.entries(SHARED).map(([name, record]) => [name, copy({ ...record }) as Fields]),
    ),
    local: storageEntries(storages.local),
    session: storageEntries(storages.session),
  };
}

/** Puts every shared record and storage back to a snapshot; fields added since are removed. */
export function restoreSharedState(snapshot: SharedStateSnapshot): void {
  for (const [name, record] of Object.entries(SHARED)) {
    const saved = snapshot.records[name];
    for (const key of Object.keys(record)) {
      if (!(key in saved)) delete record[key];
    }
    for (const [key, value] of Object.entries(saved)) record[key] = copy(value);
  }
  const storages = browserStorages();
  restoreStorage(storages.local, snapshot.local);
  restoreStorage(storages.session, snapshot.session);
}
