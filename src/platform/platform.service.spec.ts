/*
 * Exercises the back button, leaving the app, the platform names and the ready signal on a fake
 * window. The browser tests count the history entries pushed, since each Back uses up the added
 * entry and the service must push another to catch the next one. The test hooks are reached
 * through the object they put on the window, as an outside test would reach them.
 */
import { PlatformService } from './platform.service';
import { WEB_RUNTIME } from './runtime';
import { TestHooks } from './test-hooks';
import { FakeWindow } from './testing/fake-window';

function setup() {
  const win = new FakeWindow();
  const hooks = new TestHooks(win.asWindow());
  // Switched on before the service is built, because its constructor is where it registers its
  // hooks.
  hooks.enabled = true;
  const platform = new PlatformService(win.asWindow(), WEB_RUNTIME, hooks);
  // A function, so that the window's property is looked up at the time of each use and not during
  // setup.
  const tavi = () => (win as unknown as { __tavi: Record<string, unknown> }).__tavi;
  return { win, platform, tavi };
}

describe('PlatformService in a browser', () => {
  it('runs the registered back action on the browser’s Back, keeping the app’s entry', () => {
    const { win, platform } = setup();
    const action = vi.fn();
    expect(win.pushedStates.length).toBe(0);
    platform.registerBackButtonAction(action);
    // The entry comes with the first registration; building the service alone added none.
    expect(win.pushedStates.length).toBe(1);

    win.back();
    expect(action).toHaveBeenCalledTimes(1);
    // The entry is put back, so that a second Back is caught too.
    expect(win.pushedStates.length).toBe(2);
    win.back();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('does nothing on Back before an action is registered, nor after it is removed', () => {
    const { win, platform } = setup();
    expect(platform.triggerBackButton()).toBe(false);
    const action = vi.fn();
    const remove = platform.registerBackButtonAction(action);
    remove();
    win.back();
    expect(action).not.toHaveBeenCalled();
    // This one entry dates from the registration. Back used it up, and with no action left the
    // service neither runs anything nor pushes another, so the next Back belongs to the browser.
    expect(win.pushedStates.length).toBe(1);
  });

  it('runs the latest action from the test hook, and the earlier one again once it is removed', () => {
    const { platform, tavi } = setup();
    const first = vi.fn();
    const second = vi.fn();
    platform.registerBackButtonAction(first);
    const removeSecond = platform.registerBackButtonAction(second);
    // The actions form a stack, here first then second, and only the last one runs.
    (tavi()['triggerBackButton'] as () => void)();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Removal takes out this registration alone, which leaves the first action on top again.
    removeSecond();
    platform.triggerBackButton();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('only records leaving the app, and shows it through the hook', () => {
    const { win, platform, tavi } = setup();
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(tavi()['exited']).toBe(false);
    platform.exitApp();
    expect(platform.exited).toBe(true);
    // The hook gives the current value: the same expression was false before exitApp().
    expect(tavi()['exited']).toBe(true);
    expect(win.opened.length + win.assigned.length).toBe(0);
  });

  it('names the platforms by the user agent and is ready once the page is loaded', async () => {
    const { win, platform } = setup();
    expect(platform.is('core')).toBe(true);
    expect(platform.is('android')).toBe(false);
    // The agent is read at each is() call, so a change after construction counts. This one matches
    // "Android" and therefore gives android, mobile and mobileweb in place of core and desktop.
    win.navigator.userAgent = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) Chrome/140 Mobile';
    expect(platform.is('android')).toBe(true);
    expect(platform.is('mobileweb')).toBe(true);
    await expect(platform.ready()).resolves.toBe('dom');
  });
});

describe('PlatformService on a phone', () => {
  it('names the phone’s platform and adds no history entry', () => {
    const win = new FakeWindow();
    const platform = new PlatformService(
      win.asWindow(),
      { native: true, platform: 'ios' },
      new TestHooks(win.asWindow()),
    );
    expect(platform.is('ios')).toBe(true);
    expect(platform.is('core')).toBe(false);
    // On a phone the back button arrives through Capacitor's listener, so the guard entry is
    // skipped even though an action is registered.
    platform.registerBackButtonAction(() => undefined);
    expect(win.pushedStates.length).toBe(0);
  });
});
