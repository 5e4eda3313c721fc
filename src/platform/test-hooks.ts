import { Inject, Injectable } from '@angular/core';
import { Deployment } from '../services/deployment';
import { BROWSER_WINDOW } from './runtime';

type HookWindow = Window & { __tavi?: Record<string, unknown> };

/**
 * Handles for the browser tests (recorded analytics views, opened pages, the back
 * button...), put on window.__tavi only when the test settings switch them on, so that a
 * real deployment exposes nothing.
 */
@Injectable({ providedIn: 'root' })
export class TestHooks {
  enabled: boolean;

  constructor(@Inject(BROWSER_WINDOW) private readonly win: Window) {
    this.enabled = Deployment.testHooks;
  }

  expose(name: string, value: unknown): void {
    const hooks = this.hooks();
    if (hooks) hooks[name] = value;
  }

  /** For state that changes after start (e.g. whether the app was left): read on access. */
  exposeGetter(name: string, read: () => unknown): void {
    const hooks = this.hooks();
    if (!hooks) return;
    Object.defineProperty(hooks, name, { get: read, configurable: true, enumerable: true });
  }

  private hooks(): Record<string, unknown> | undefined {
    if (!this.enabled) return undefined;
    const win = this.win as HookWindow;
    return (win.__tavi ??= {});
  }
}
