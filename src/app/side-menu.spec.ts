/*
 * Checks that callers can use the side menu before its code is there, and that a failed load is
 * tried again. No real menu code or network takes part: the tests pass in the fetch, the hook for
 * coming back online and the arrival promise, and release each by hand. The early-call tests keep
 * one order, hold, call, settle, then arrive, because a held call looks up its method only at that
 * last step.
 */
import { defineSideMenu, holdEarlyCalls, settleEarlyCalls } from './side-menu';

describe("the side menu's code", () => {
  it('defines the menu once it has come; a failed fetch is tried again once back online', async () => {
    const log: string[] = [];
    let fetches = 0;
    let backOnline!: () => void;
    const fetch = () =>
      ++fetches === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ defineCustomElement: () => void log.push('defined') });
    const defined = defineSideMenu(fetch, (retry) => {
      log.push('waiting for the line');
      backOnline = retry;
    });
    // A timer fires after the pending promise callbacks, so the rejection has reached the online
    // hook before the log is read.
    await new Promise((r) => setTimeout(r));
    expect(log).toEqual(['waiting for the line']);
    backOnline();
    await defined;
    expect([log, fetches]).toEqual([['waiting for the line', 'defined'], 2]);
  });
});

describe('the side menu element before its code', () => {
  it('holds early calls and hands them to its own methods once upgraded', async () => {
    customElements.define('early-menu', class extends HTMLElement {});
    const el = document.createElement('early-menu') as HTMLElement & {
      open(): Promise<string>;
      componentOnReady(): Promise<string>;
    };
    let arrive!: () => void;
    const arrived = new Promise<void>((r) => (arrive = r));
    holdEarlyCalls(el, arrived);
    const answers = [el.open(), el.componentOnReady()];
    // The upgrade: the stand-ins off, the element's own methods in.
    settleEarlyCalls(el);
    Object.assign(Object.getPrototypeOf(el), {
      open: async () => 'opened',
      componentOnReady: async () => 'ready',
    });
    arrive();
    expect(await Promise.all(answers)).toEqual(['opened', 'ready']);
  });

  it('answers an early componentOnReady with the element when its code has none', async () => {
    customElements.define('early-bare-menu', class extends HTMLElement {});
    const el = document.createElement('early-bare-menu') as HTMLElement & {
      componentOnReady(): Promise<unknown>;
    };
    let arrive!: () => void;
    const arrived = new Promise<void>((r) => (arrive = r));
    holdEarlyCalls(el, arrived);
    const ready = el.componentOnReady();
    settleEarlyCalls(el);
    arrive();
    expect(await ready).toBe(el);
  });
});
