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
