/*
 * Walks the start-up chain as an app would, then plays an opened notice through the window hook.
 * It pins down that the callback gets the very notice passed in, and that the log line stays free
 * of the app id.
 */
import { PushNotices } from './push-notices';
import { WEB_RUNTIME } from './runtime';
import { TestHooks } from './test-hooks';
import { FakeWindow } from './testing/fake-window';

describe('PushNotices in a browser', () => {
  it('starts as a chain, logs one line once and plays an opened notice to its callback', () => {
    const win = new FakeWindow();
    const hooks = new TestHooks(win.asWindow());
    hooks.enabled = true;
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const push = new PushNotices(WEB_RUNTIME, hooks);
    const opened = vi.fn();
    push
      .startInit('3f6d2a9e-8c41-4b7e-9d05-6a1e2f4c8b73', '418230775916')
      .handleNotificationOpened(opened)
      .endInit();
    // A second start on the same service stays silent, and as it sets no callback, the earlier one
    // remains in force.
    push.startInit('a', 'b').endInit();
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls.flat().join(' ')).not.toContain('3f6d2a9e');

    const notice = { notification: { payload: { title: 'Water supply' } } };
    (win as unknown as { __tavi: { simulateOpened(n: unknown): void } }).__tavi.simulateOpened(
      notice,
    );
    expect(opened).toHaveBeenCalledWith(notice);
    info.mockRestore();
  });
});
