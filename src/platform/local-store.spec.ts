/*
 * Checks LocalStore first over working browser storage, then over storage that throws on access
 * and storage that throws on writing. In the two failing cases the value has to come back from the
 * store's own memory.
 */
import { LocalStore } from './local-store';
import { FakeWindow } from './testing/fake-window';

describe('LocalStore', () => {
  it('reads and writes window.localStorage', () => {
    const win = new FakeWindow();
    win.localStorage = window.localStorage;
    window.localStorage.clear();
    const store = new LocalStore(win.asWindow());
    expect(store.getItem('language')).toBeNull();
    store.setItem('language', 'Telugu');
    expect(window.localStorage.getItem('language')).toBe('Telugu');
    // A second store starts with an empty memory map, so this value can only have come from the
    // browser's storage.
    expect(new LocalStore(win.asWindow()).getItem('language')).toBe('Telugu');
    store.removeItem('language');
    expect(store.getItem('language')).toBeNull();
  });

  it('keeps working in memory when the browser blocks or fills its storage', () => {
    const blocked = new FakeWindow();
    // The getter throws on the mere read of the property, which happens in the LocalStore
    // constructor.
    Object.defineProperty(blocked, 'localStorage', {
      get: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    const store = new LocalStore(blocked.asWindow());
    store.setItem('language', 'Telugu');
    expect(store.getItem('language')).toBe('Telugu');
    store.removeItem('language');
    expect(store.getItem('language')).toBeNull();

    const full = new FakeWindow();
    const kept = new Map<string, string>([['maindata', 'old']]);
    full.localStorage = {
      getItem: (k: string) => kept.get(k) ?? null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: (k: string) => void kept.delete(k),
    } as unknown as Storage;
    const fullStore = new LocalStore(full.asWindow());
    expect(() => fullStore.setItem('maindata', 'new')).not.toThrow();
    // Storage still holds "old"; getItem looks in memory first, so the failed write wins over the
    // stale value.
    expect(fullStore.getItem('maindata')).toBe('new');
  });
});
