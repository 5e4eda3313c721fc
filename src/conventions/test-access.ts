import { NgZone } from '@angular/core';

/**
 * For the test hooks only: browser tests call into the app from outside Angular's zone,
 * where a change of a screen's fields would not be rendered. The returned object runs
 * every method call of the target inside the zone.
 */
export function zoneBound<T extends object>(target: T, zone: NgZone): T {
  return new Proxy(target, {
    get(obj, key, receiver) {
      const value: unknown = Reflect.get(obj, key, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) =>
        zone.run(() => (value as (...a: unknown[]) => unknown).apply(obj, args));
    },
  });
}

/** What exposeScreen needs of the test hooks. */
export interface ScreenHooks {
  readonly enabled: boolean;
  expose(name: string, value: unknown): void;
}

/**
 * Test settings only: the screen built last is reachable as window.__tavi.screen, so that
 * a browser test can call an operation that no control of the view invokes (right after
 * the screen was pushed, it is the active one). Nothing is exposed otherwise.
 */
export function exposeScreen(hooks: ScreenHooks, zone: NgZone | null | undefined, screen: object) {
  if (hooks.enabled && zone) hooks.expose('screen', zoneBound(screen, zone));
}
