/**
 * Fetching the code of the screens a person opens from the home screen before the first tap,
 * so that the tap does not wait for a download. It starts only once the first screen is shown
 * and the browser is idle, and fetches one screen per idle period, so that it never competes
 * with the first screen. A failure is silent: the navigator loads the screen again when it is
 * shown.
 */

/** Calls back when the browser is idle (requestIdleCallback where there is one). */
export type IdleScheduler = (callback: () => void) => void;

export const whenIdle: IdleScheduler = (callback) => {
  const w = globalThis as { requestIdleCallback?: (cb: () => void, o: object) => number };
  if (w.requestIdleCallback) w.requestIdleCallback(callback, { timeout: 5000 });
  else setTimeout(callback, 200);
};

/**
 * Resolves in a later task, so that the browser can paint and answer a tap between two long
 * pieces of start-up work (scheduler.yield where there is one: it resumes ahead of other
 * waiting tasks).
 */
export function nextTask(): Promise<void> {
  const s = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof s?.yield === 'function') return s.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Once `shown` settles, loads each of `names` in turn, one per idle period. Names whose code
 * does not exist yet are skipped by `load` returning undefined. Resolves when all are done.
 */
export function prefetchWhenIdle<N>(
  shown: Promise<unknown>,
  names: readonly N[],
  load: (name: N) => Promise<unknown> | undefined,
  idle: IdleScheduler = whenIdle,
): Promise<void> {
  const next = (i: number): Promise<void> =>
    i >= names.length
      ? Promise.resolve()
      : new Promise<void>((resolve) => idle(resolve))
          .then(() => load(names[i]))
          .catch(() => undefined)
          .then(() => next(i + 1));
  return shown.then(
    () => next(0),
    () => undefined,
  );
}
