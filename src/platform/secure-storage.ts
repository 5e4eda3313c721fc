import { Inject, Injectable, InjectionToken } from '@angular/core';
import { PLATFORM_RUNTIME, PlatformRuntime } from './runtime';

/** Where the web form keeps its key and its sealed values: IndexedDB in a browser. */
export interface SecureRecordStore {
  get(name: string): Promise<unknown>;
  put(name: string, value: unknown): Promise<void>;
  delete(name: string): Promise<void>;
  /** Stores the value unless the name holds one already; answers what the name holds then. */
  putIfAbsent(name: string, value: unknown): Promise<unknown>;
}

export interface WebSecureStorageDeps {
  open(): Promise<SecureRecordStore>;
  /** Absent outside a secure context, where the browser offers no WebCrypto. */
  subtle: SubtleCrypto | undefined;
  randomBytes(length: number): Uint8Array<ArrayBuffer>;
}

const DB_NAME = 'tavi-secure-storage';
const DB_STORE = 'records';
const KEY_RECORD = 'aes-gcm-key';
const VALUE_PREFIX = 'value:';
const IV_BYTES = 12;

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Records kept in memory: for tests, and for browsers that refuse IndexedDB. */
export class MemoryRecordStore implements SecureRecordStore {
  readonly records = new Map<string, unknown>();

  async get(name: string): Promise<unknown> {
    return this.records.get(name);
  }

  async put(name: string, value: unknown): Promise<void> {
    this.records.set(name, value);
  }

  async delete(name: string): Promise<void> {
    this.records.delete(name);
  }

  async putIfAbsent(name: string, value: unknown): Promise<unknown> {
    if (!this.records.has(name)) this.records.set(name, value);
    return this.records.get(name);
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

class IndexedDbRecordStore implements SecureRecordStore {
  constructor(private readonly db: IDBDatabase) {}

  static async open(factory: IDBFactory): Promise<IndexedDbRecordStore> {
    const req = factory.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
    return new IndexedDbRecordStore(await request(req));
  }

  get(name: string): Promise<unknown> {
    return request(this.db.transaction(DB_STORE).objectStore(DB_STORE).get(name));
  }

  async put(name: string, value: unknown): Promise<void> {
    await request(
      this.db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).put(value, name),
    );
  }

  async delete(name: string): Promise<void> {
    await request(this.db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).delete(name));
  }

  putIfAbsent(name: string, value: unknown): Promise<unknown> {
    // One transaction, so that two tabs starting at once end with one key.
    const store = this.db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE);
    return request(store.get(name)).then(async (existing) => {
      if (existing !== undefined) return existing;
      await request(store.add(value, name));
      return value;
    });
  }
}

function browserDeps(): WebSecureStorageDeps {
  const crypto = globalThis.crypto;
  return {
    open: async () => {
      try {
        if (!globalThis.indexedDB) throw new Error('no IndexedDB');
        return await IndexedDbRecordStore.open(globalThis.indexedDB);
      } catch {
        console.warn('Secure storage is kept for this visit only: the browser refuses IndexedDB');
        return new MemoryRecordStore();
      }
    },
    subtle: crypto?.subtle,
    randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
  };
}

export const SECURE_STORAGE_WEB = new InjectionToken<WebSecureStorageDeps>('SECURE_STORAGE_WEB', {
  providedIn: 'root',
  factory: browserDeps,
});

function isCryptoKey(value: unknown): value is CryptoKey {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as CryptoKey).type === 'secret' &&
    typeof (value as CryptoKey).algorithm === 'object'
  );
}

function isSealed(value: unknown): value is SealedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    ArrayBuffer.isView((value as SealedValue).iv) &&
    Object.prototype.toString.call((value as SealedValue).data) === '[object ArrayBuffer]'
  );
}

/**
 * Secure key-value storage of texts (the stored login). On a phone: the keychain or
 * keystore through the secure-storage plugin. In a browser: each value sealed with
 * AES-GCM (a fresh 12-byte IV each time, the value's name bound in as additional data)
 * under a key that WebCrypto generates as non-extractable, so that not even the app's
 * own scripts can read the key out; the key and the sealed values live in IndexedDB.
 * Values are never logged.
 */
@Injectable({ providedIn: 'root' })
export class SecureStorage {
  private store?: Promise<SecureRecordStore>;
  private key?: Promise<CryptoKey>;
  /** Web operations run one after another, so that a read sees every earlier write. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    @Inject(PLATFORM_RUNTIME) private readonly runtime: PlatformRuntime,
    @Inject(SECURE_STORAGE_WEB) private readonly web: WebSecureStorageDeps,
  ) {}

  async get(key: string): Promise<string | null> {
    if (this.runtime.native) return (await this.plugin()).getItem(key);
    return this.inTurn(() => this.readWeb(key));
  }

  async set(key: string, value: string): Promise<void> {
    if (this.runtime.native) return (await this.plugin()).setItem(key, value);
    return this.inTurn(() => this.writeWeb(key, value));
  }

  async remove(key: string): Promise<void> {
    if (this.runtime.native) return (await this.plugin()).removeItem(key);
    return this.inTurn(async () => (await this.records()).delete(VALUE_PREFIX + key));
  }

  /** Loaded on a phone only, so that the plugin stays out of the browser's download. */
  protected async plugin(): Promise<{
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  }> {
    // The plugin object is a Capacitor proxy that refuses `then`: resolve to a plain wrapper.
    const { SecureStorage: plugin } = await import('@aparajita/capacitor-secure-storage');
    return {
      getItem: (key) => plugin.getItem(key),
      setItem: (key, value) => plugin.setItem(key, value),
      removeItem: (key) => plugin.removeItem(key),
    };
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation, operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async readWeb(key: string): Promise<string | null> {
    const records = await this.records();
    const sealed = await records.get(VALUE_PREFIX + key);
    if (sealed === undefined) return null;
    try {
      if (!isSealed(sealed)) throw new Error('not a sealed value');
      const plain = await this.subtle().decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
        await this.cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Altered, or sealed under a key that is gone: it can never be read, so drop it.
      console.warn(`The stored value "${key}" could not be read and was removed`);
      await records.delete(VALUE_PREFIX + key);
      return null;
    }
  }

  private async writeWeb(key: string, value: string): Promise<void> {
    const iv = this.web.randomBytes(IV_BYTES);
    const data = await this.subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await (await this.records()).put(VALUE_PREFIX + key, sealed);
  }

  private subtle(): SubtleCrypto {
    const subtle = this.web.subtle;
    if (!subtle) throw new Error('Secure storage needs a secure (https) page');
    return subtle;
  }

  private records(): Promise<SecureRecordStore> {
    return (this.store ??= this.web.open());
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadKey();
    // A failed attempt is not kept: the next operation tries again.
    this.key.catch(() => (this.key = undefined));
    return this.key;
  }

  private async loadKey(): Promise<CryptoKey> {
    const records = await this.records();
    const existing = await records.get(KEY_RECORD);
    if (isCryptoKey(existing)) return existing;
    const fresh = await this.subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    if (existing !== undefined) {
      // Not a key at all: replace it; values sealed under it are dropped when read.
      await records.put(KEY_RECORD, fresh);
      return fresh;
    }
    const kept = await records.putIfAbsent(KEY_RECORD, fresh);
    if (!isCryptoKey(kept)) throw new Error('The storage key could not be kept');
    return kept;
  }
}
