import { MemoryRecordStore, SecureStorage, WebSecureStorageDeps } from './secure-storage';
import { WEB_RUNTIME } from './runtime';

/** The bytes of every stored record, whatever its shape. */
function storedBytes(store: MemoryRecordStore): Uint8Array[] {
  const bytes: Uint8Array[] = [];
  const visit = (value: unknown) => {
    if (typeof value === 'string') bytes.push(new TextEncoder().encode(value));
    else if (ArrayBuffer.isView(value)) bytes.push(new Uint8Array(value.buffer));
    else if (Object.prototype.toString.call(value) === '[object ArrayBuffer]') {
      bytes.push(new Uint8Array(value as ArrayBuffer));
    } else if (value && typeof value === 'object') Object.values(value).forEach(visit);
  };
  store.records.forEach((value, name) => {
    visit(name);
    visit(value);
  });
  return bytes;
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('SecureStorage in a browser', () => {
  let store: MemoryRecordStore;
  let deps: WebSecureStorageDeps;

  beforeEach(() => {
    store = new MemoryRecordStore();
    deps = {
      open: async () => store,
      subtle: globalThis.crypto.subtle,
      randomBytes: (n) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
    };
  });

  it('gives back what was stored, and nothing after removal', async () => {
    const storage = new SecureStorage(WEB_RUNTIME, deps);
    expect(await storage.get('password')).toBeNull();
    await storage.set('username', 'citizen42');
    await storage.set('password', 'Pässwörd 1234');
    expect(await storage.get('username')).toBe('citizen42');
    expect(await storage.get('password')).toBe('Pässwörd 1234');

    await storage.remove('password');
    expect(await storage.get('password')).toBeNull();
    expect(await storage.get('username')).toBe('citizen42');
  });

  it('keeps values across instances through the kept key (a reload)', async () => {
    await new SecureStorage(WEB_RUNTIME, deps).set('password', 'secret-one');
    expect(await new SecureStorage(WEB_RUNTIME, deps).get('password')).toBe('secret-one');
  });

  it('stores neither the plain value nor an extractable key', async () => {
    const password = 'Tr0ub4dor&3-velmora';
    const storage = new SecureStorage(WEB_RUNTIME, deps);
    await storage.set('password', password);
    await storage.set('other', password);

    const plain = [
      new TextEncoder().encode(password),
      new TextEncoder().encode(password).reverse(),
    ];
    const utf16 = new Uint8Array(new Uint16Array([...password].map((c) => c.charCodeAt(0))).buffer);
    for (const bytes of storedBytes(store)) {
      for (const needle of [...plain, utf16]) expect(contains(bytes, needle)).toBe(false);
    }

    const key = [...store.records.values()].find(
      (v): v is CryptoKey => (v as CryptoKey)?.type === 'secret',
    );
    expect(key?.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key!)).rejects.toBeTruthy();
  });

  it('seals every write with a fresh IV', async () => {
    const storage = new SecureStorage(WEB_RUNTIME, deps);
    await storage.set('a', 'same');
    const first = store.records.get('value:a') as { iv: Uint8Array };
    await storage.set('a', 'same');
    const second = store.records.get('value:a') as { iv: Uint8Array };
    expect(first.iv.length).toBe(12);
    expect([...first.iv]).not.toEqual([...second.iv]);
  });

  it('does not hand one key’s sealed value out under another key', async () => {
    const storage = new SecureStorage(WEB_RUNTIME, deps);
    await storage.set('password', 'pw');
    await storage.set('username', 'user');
    // Swapping records (e.g. by someone with access to the browser profile) must fail.
    store.records.set('value:username', store.records.get('value:password'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await storage.get('username')).toBeNull();
    expect(store.records.has('value:username')).toBe(false);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('pw');
    warn.mockRestore();
  });

  it('reads what was written just before, without waiting for the write', async () => {
    const storage = new SecureStorage(WEB_RUNTIME, deps);
    const write = storage.set('username', 'quick');
    const read = storage.get('username');
    await write;
    expect(await read).toBe('quick');
  });

  it('refuses to store without WebCrypto (page not served securely)', async () => {
    const storage = new SecureStorage(WEB_RUNTIME, { ...deps, subtle: undefined });
    await expect(storage.set('password', 'pw')).rejects.toThrow();
    expect([...store.records.keys()].some((k) => k.startsWith('value:'))).toBe(false);
  });
});

describe('SecureStorage on a phone', () => {
  it('uses the secure-storage plugin and never the web store', async () => {
    const kept = new Map<string, string>();
    const plugin = {
      getItem: async (k: string) => kept.get(k) ?? null,
      setItem: async (k: string, v: string) => void kept.set(k, v),
      removeItem: async (k: string) => void kept.delete(k),
    };
    const open = vi.fn();
    const storage = new SecureStorage(
      { native: true, platform: 'android' },
      { open, subtle: undefined, randomBytes: () => new Uint8Array() },
    );
    // The plugin is swapped on the instance: a subclass declared inside the test trips the
    // test bundler when the whole suite is bundled together.
    (storage as unknown as { plugin: () => Promise<typeof plugin> }).plugin = async () => plugin;
    await storage.set('password', 'pw');
    expect(kept.get('password')).toBe('pw');
    expect(await storage.get('password')).toBe('pw');
    await storage.remove('password');
    expect(await storage.get('password')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});
