/*
 * Checks the two start-up helpers by the order in which things happen. prefetchWhenIdle gets an
 * idle scheduler run by hand, so a test can stop between two idle periods and see what was loaded
 * so far. nextTask is raced against a chain of microtasks, which has to finish first.
 */
import { describe, expect, it } from 'vitest';
import { nextTask, prefetchWhenIdle } from './prefetch';

/** An idle scheduler the test runs by hand: each call to `run()` ends one idle period. */
function manualIdle() {
  const waiting: (() => void)[] = [];
  return {
    idle: (cb: () => void) => waiting.push(cb),
    pending: () => waiting.length,
    run: async () => {
      // Runs the oldest waiting callback, then lets a timer pass, so that the load, its caught
      // failure and the request for the next idle period are done before the test looks again.
      waiting.shift()?.();
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

describe('prefetchWhenIdle', () => {
  it('waits for the first screen, then loads one screen per idle period, past failures and unbuilt screens', async () => {
    let show!: () => void;
    const shown = new Promise<void>((r) => (show = r));
    const loaded: string[] = [];
    const load = (name: string) => {
      loaded.push(name);
      // No promise at all stands for a screen without code, a rejection for a failed download;
      // neither may stop the walk.
      if (name === 'Unbuilt') return undefined;
      return name === 'Broken' ? Promise.reject(new Error('offline')) : Promise.resolve();
    };
    const clock = manualIdle();
    const done = prefetchWhenIdle(shown, ['A', 'Broken', 'Unbuilt', 'B'], load, clock.idle);

    await new Promise((r) => setTimeout(r, 0));
    expect(clock.pending()).toBe(0); // nothing before the first screen is shown
    show();
    await new Promise((r) => setTimeout(r, 0));
    expect(loaded).toEqual([]); // and nothing before the browser is idle
    await clock.run();
    expect(loaded).toEqual(['A']);
    // Three more periods, one each for Broken, Unbuilt and B.
    await clock.run();
    await clock.run();
    await clock.run();
    expect(loaded).toEqual(['A', 'Broken', 'Unbuilt', 'B']);
    await expect(done).resolves.toBeUndefined();
  });

  it('fetches nothing when the first screen never shows', async () => {
    const loaded: string[] = [];
    const clock = manualIdle();
    await prefetchWhenIdle(
      Promise.reject(new Error('no screen')),
      ['A'],
      (n) => {
        loaded.push(n);
        return Promise.resolve();
      },
      clock.idle,
    );
    expect(clock.pending()).toBe(0);
    expect(loaded).toEqual([]);
  });
});

describe('nextTask', () => {
  it('resolves in a later task, not among the microtasks of this one, with or without scheduler.yield', async () => {
    const g = globalThis as { scheduler?: unknown };
    const own = g.scheduler;
    try {
      // The first round takes the setTimeout path, the second the scheduler.yield path.
      for (const scheduler of [undefined, { yield: () => new Promise((r) => setTimeout(r, 0)) }]) {
        g.scheduler = scheduler;
        const order: string[] = [];
        const yielded = nextTask().then(() => order.push('next task'));
        // A chain of microtasks all runs before it.
        let chain = Promise.resolve();
        for (let i = 0; i < 20; i++) chain = chain.then(() => undefined);
        await chain.then(() => order.push('microtasks'));
        await yielded;
        expect(order).toEqual(['microtasks', 'next task']);
      }
    } finally {
      // Put back even when an expectation throws, because the scheduler is global.
      g.scheduler = own;
    }
  });
});
