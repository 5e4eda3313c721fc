import { Inject, Injectable } from '@angular/core';
import { BROWSER_WINDOW } from './runtime';

/**
 * Synchronous string storage over window.localStorage ("language" and the like). A
 * browser with storage switched off, full or blocked still works for this session: the
 * values then live in memory, and no call ever throws.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  /** Values that could not be written to the browser's storage. */
  private readonly memory = new Map<string, string>();
  private readonly storage: Storage | null;

  constructor(@Inject(BROWSER_WINDOW) win: Window) {
    this.storage = LocalStore.open(win);
  }

  getItem(key: string): string | null {
    if (this.memory.has(key)) return this.memory.get(key) ?? null;
    try {
      return this.storage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      if (!this.storage) throw new Error('no storage');
      this.storage.setItem(key, value);
      this.memory.delete(key);
    } catch {
      this.memory.set(key, value);
    }
  }

  removeItem(key: string): void {
    this.memory.delete(key);
    try {
      this.storage?.removeItem(key);
    } catch {
      // Nothing was stored there then.
    }
  }

  private static open(win: Window): Storage | null {
    try {
      // Reading the property alone throws where the browser blocks site data.
      return win.localStorage ?? null;
    } catch {
      return null;
    }
  }
}
