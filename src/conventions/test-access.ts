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

/** The slice of the test hooks that `exposeScreen` uses. */
export interface ScreenHookTarget {
  expose(name: string, value: unknown): void;
}

/**
 * Test settings only (the hooks expose nothing otherwise): puts the screen just built on
 * `window.__tavi.screen`, so that a browser test can call an operation that no control of
 * the screen invokes (`__tavi.screen.bookappoinentmentclick()`). One handle for every
 * screen: the one built last holds it.
 *
 *   constructor(..., testHooks: TestHooks, zone?: NgZone) { exposeScreen(testHooks, this, zone); }
 */
export function exposeScreen(hooks: ScreenHookTarget, screen: object, zone?: NgZone): void {
  if (zone) hooks.expose('screen', zoneBound(screen, zone));
}
