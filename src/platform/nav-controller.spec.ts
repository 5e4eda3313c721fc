/*
 * Checks AppNavController's own rules against a fake nav: order of changes, refusals, failed
 * fetches and the synchronous view of the stack. setup returns a navigator and a host that are not
 * yet connected, so each test decides when to call attach; changes asked for earlier wait until
 * then. Tests compare `host.calls`, what was asked of the nav, with what the navigator reports
 * about itself.
 */
import { Component, Type } from '@angular/core';
import { Subject } from 'rxjs';
import type { ScreenName } from '../app/screen-names';
import { AppNavController, NavHost, NavParamsRecord, ScreenLoaderFn } from './nav-controller';
import { TestHooks } from './test-hooks';
import { FakeWindow } from './testing/fake-window';

@Component({ selector: 'page-first', template: '' })
class FirstPage {}
@Component({ selector: 'page-second', template: '' })
class SecondPage {}

/**
 * Anything other than FirstPage is labelled SecondPage, so a third page class would need its own
 * case here.
 */
const label = (component: unknown) => (component === FirstPage ? 'FirstPage' : 'SecondPage');

/** A stand-in for ion-nav that keeps its stack as a list. */
class FakeNav implements NavHost {
  readonly stack: { component: unknown; params?: NavParamsRecord }[] = [];
  readonly calls: string[] = [];
  /**
   * The fake's own push, setRoot and pop do not fire this. After those the navigator reads the
   * stack because inTurn refreshes it, and a test that wants an outside change must call next()
   * itself.
   */
  readonly ionNavDidChange = new Subject<void>();

  async push(component: Type<unknown>, params?: NavParamsRecord) {
    this.calls.push(`push ${label(component)}`);
    this.stack.push({ component, params });
    return true;
  }
  async setRoot(component: Type<unknown>, params?: NavParamsRecord) {
    this.calls.push(`setRoot ${label(component)}`);
    // Empties the list and adds the new root in place, so references to `stack` stay valid: two
    // entries become one.
    this.stack.splice(0, this.stack.length, { component, params });
    return true;
  }
  async pop() {
    this.calls.push('pop');
    this.stack.pop();
    return true;
  }
  async getLength() {
    return this.stack.length;
  }
  async canGoBack() {
    return this.stack.length > 1;
  }
  /**
   * On an empty stack the index is -1 and the result undefined, which the navigator reports as no
   * active screen.
   */
  async getActive() {
    return this.stack[this.stack.length - 1];
  }
}

/**
 * Names left out, such as AnnuityPage, make the default loader return undefined, which is how a
 * screen not yet built looks to the navigator.
 */
const CLASSES: Partial<Record<ScreenName, Type<unknown>>> = {
  FeaturesPage: FirstPage,
  LoginPage: SecondPage,
};

function setup(loader?: ScreenLoaderFn) {
  const load: ScreenLoaderFn =
    loader ?? ((name) => (CLASSES[name] ? Promise.resolve(CLASSES[name]) : undefined));
  const nav = new AppNavController(load, new TestHooks(new FakeWindow().asWindow()));
  const host = new FakeNav();
  return { nav, host };
}

describe('AppNavController', () => {
  afterEach(() => vi.restoreAllMocks());

  it('pushes the loaded class with the parameters, and reads the stack back', async () => {
    const { nav, host } = setup();
    nav.attach(host);
    expect(await nav.setRoot('FeaturesPage')).toBe(true);
    expect(nav.length()).toBe(1);
    expect(nav.canGoBack()).toBe(false);

    expect(await nav.push('LoginPage', { screen: 'Search' })).toBe(true);
    // Index 1 is the pushed screen, above the root at index 0. The params must arrive unchanged.
    expect(host.stack[1]).toEqual({ component: SecondPage, params: { screen: 'Search' } });
    expect(nav.length()).toBe(2);
    expect(nav.canGoBack()).toBe(true);
    expect(nav.getActiveName()).toBe('LoginPage');

    expect(await nav.pop()).toBe(true);
    expect(nav.length()).toBe(1);
    expect(nav.getActiveName()).toBe('FeaturesPage');
    expect(host.calls).toEqual(['setRoot FirstPage', 'push SecondPage', 'pop']);
  });

  it('logs a screen that is not yet available and leaves the stack as it was', async () => {
    const { nav, host } = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    nav.attach(host);
    await nav.setRoot('FeaturesPage');
    // With no loader result, open answers false before anything is queued, so the nav is not
    // called at all.
    expect(await nav.push('AnnuityPage', { x: 1 })).toBe(false);
    expect(await nav.setRoot('AnnuityPage')).toBe(false);
    expect(warn).toHaveBeenCalledWith('AnnuityPage is not yet available');
    expect(host.calls).toEqual(['setRoot FirstPage']);
    expect(nav.length()).toBe(1);
  });

  it('stays put when a screen’s code cannot be fetched (offline)', async () => {
    // LoginPage rejects on each request, so the navigator's second try fails too; only then does
    // it log the error and resolve false.
    const { nav, host } = setup((name) =>
      name === 'LoginPage' ? Promise.reject(new Error('chunk failed')) : Promise.resolve(FirstPage),
    );
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav.attach(host);
    await nav.setRoot('FeaturesPage');
    expect(await nav.push('LoginPage')).toBe(false);
    expect(host.stack.length).toBe(1);
    expect(error).toHaveBeenCalled();
  });

  it('tries a failed fetch once more, so a tap made while an earlier fetch was failing still opens', async () => {
    let asked = 0;
    // `asked` rises only for LoginPage, since the name is compared first. The first request sees 0
    // and rejects; the retry sees 1 and gets SecondPage.
    const { nav, host } = setup((name) =>
      name === 'LoginPage' && asked++ === 0
        ? Promise.reject(new Error('chunk failed'))
        : Promise.resolve(name === 'LoginPage' ? SecondPage : FirstPage),
    );
    nav.attach(host);
    await nav.setRoot('FeaturesPage');
    expect(await nav.push('LoginPage')).toBe(true);
    expect(host.calls).toEqual(['setRoot FirstPage', 'push SecondPage']);
    expect(nav.getActiveName()).toBe('LoginPage');
  });

  it('a held screen stays the only one: later pushes, root changes and pops are refused and logged', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { nav, host } = setup();
    nav.attach(host);
    // Asked for before the hold: still takes effect first.
    const earlier = nav.push('LoginPage');
    // holdAt marks the hold at once but queues its root change behind the earlier push. The stack
    // therefore goes from SecondPage alone to FirstPage alone, and the earlier push still resolves
    // true.
    expect(await nav.holdAt('FeaturesPage')).toBe(true);
    expect(await earlier).toBe(true);
    // From here on calls are refused before they join the queue, so `host.calls` stays at two
    // entries.
    expect(await nav.push('LoginPage')).toBe(false);
    expect(await nav.setRoot('LoginPage')).toBe(false);
    expect(await nav.pop()).toBe(false);
    expect(await nav.holdAt('LoginPage')).toBe(false);
    expect(host.calls).toEqual(['push SecondPage', 'setRoot FirstPage']);
    expect(host.stack.map((e) => label(e.component))).toEqual(['FirstPage']);
    expect(nav.getActiveName()).toBe('FeaturesPage');
    // A second holdAt is logged as a setRoot, which is why that message appears twice.
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'push LoginPage refused: FeaturesPage holds the app',
      'setRoot LoginPage refused: FeaturesPage holds the app',
      'pop refused: FeaturesPage holds the app',
      'setRoot LoginPage refused: FeaturesPage holds the app',
    ]);
  });

  it('does not pop the last screen', async () => {
    const { nav, host } = setup();
    nav.attach(host);
    await nav.setRoot('FeaturesPage');
    // The length is 1 and pop needs more than 1, so the nav's own pop is not called and leaves no
    // entry in `calls`.
    expect(await nav.pop()).toBe(false);
    expect(host.calls).toEqual(['setRoot FirstPage']);
  });

  it('waits for the root view, then applies calls in the order they were made', async () => {
    // Filled in when the loader is asked for FeaturesPage. That happens inside setRoot itself,
    // before any view is attached, so it is ready to call below.
    let releaseFirst!: (c: Type<unknown>) => void;
    const { nav, host } = setup((name) =>
      name === 'FeaturesPage'
        ? new Promise<Type<unknown>>((resolve) => (releaseFirst = resolve))
        : Promise.resolve(SecondPage),
    );
    // The root chooses its first screen before its view exists.
    const root = nav.setRoot('FeaturesPage');
    // SecondPage's class is available at once, yet this push must not overtake the root change,
    // whose class is still pending.
    const push = nav.push('LoginPage');
    nav.attach(host);
    await Promise.resolve();
    // The view is attached by now, but the first change still waits for its class and holds up the
    // push behind it.
    expect(host.calls).toEqual([]);
    releaseFirst(FirstPage);
    expect(await root).toBe(true);
    expect(await push).toBe(true);
    expect(host.calls).toEqual(['setRoot FirstPage', 'push SecondPage']);
  });

  it('follows stack changes made by ion-nav itself', async () => {
    const { nav, host } = setup();
    nav.attach(host);
    await nav.setRoot('FeaturesPage');
    await nav.push('LoginPage');
    // Changes the fake's list directly, so the navigator still reports two screens until it is
    // told.
    host.stack.pop(); // e.g. the swipe-back gesture
    host.ionNavDidChange.next();
    // The refresh started by the event is not awaited by anyone. A timer runs after the pending
    // promise steps, so its three reads of the nav are done by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(nav.length()).toBe(1);
    expect(nav.getActiveName()).toBe('FeaturesPage');
  });
});
