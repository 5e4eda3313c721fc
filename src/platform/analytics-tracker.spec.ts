/*
 * Runs the tracker against a fake window that collects beacons instead of sending them. setup()
 * builds a new window, hooks and tracker for each call, so recorded views start empty. A tracker
 * must be started before it accepts a view.
 */
import { firstValueFrom } from 'rxjs';
import { AnalyticsTracker } from './analytics-tracker';
import { TestHooks } from './test-hooks';
import { FakeWindow } from './testing/fake-window';

function setup(hooksOn = false) {
  const win = new FakeWindow();
  const hooks = new TestHooks(win.asWindow());
  // Set before the tracker is built, because its constructor exposes the views straight away.
  hooks.enabled = hooksOn;
  const tracker = new AnalyticsTracker(win.asWindow(), hooks);
  // Replaces the settings copied from the deployment; the empty address keeps the tracker from
  // sending.
  tracker.configure({ trackerId: 'UA-1-1', collectUrl: '' });
  return { win, tracker };
}

describe('AnalyticsTracker', () => {
  it('refuses to start without a tracker id, and records no view unstarted', async () => {
    const { tracker } = setup();
    await expect(tracker.startTrackerWithId('')).rejects.toThrow();
    await expect(tracker.trackView('LoginPage')).rejects.toThrow();
    expect(tracker.views).toEqual([]);
  });

  it('records every view in order and announces it', async () => {
    const { tracker } = setup();
    await tracker.startTrackerWithId('UA-10485763-2');
    // Must come before the first view: the subject does not replay, so a later subscriber would
    // miss "Features Page".
    const next = firstValueFrom(tracker.views$);
    await tracker.trackView('Features Page');
    await tracker.trackView('LoginPage');
    await tracker.trackView('Features Page');
    expect(await next).toBe('Features Page');
    expect(tracker.views).toEqual(['Features Page', 'LoginPage', 'Features Page']);
  });

  it('sends nothing without a collection address, and only id and view with one', async () => {
    const { win, tracker } = setup();
    await tracker.startTrackerWithId('UA-10485763-2');
    await tracker.trackView('NewsPage');
    expect(win.beacons).toEqual([]);

    // Changing the settings does not undo the start. The view recorded earlier is not sent
    // afterwards, so one beacon is expected.
    tracker.configure({ trackerId: 'UA-10485763-2', collectUrl: 'https://collect.example.org/v' });
    await tracker.trackView('NewsPage');
    expect(win.beacons).toEqual([
      { url: 'https://collect.example.org/v', body: '{"tid":"UA-10485763-2","view":"NewsPage"}' },
    ]);
  });

  it('exposes its views to the browser tests only when test hooks are on', () => {
    const off = setup(false);
    expect((off.win as unknown as { __tavi?: unknown }).__tavi).toBeUndefined();
    const on = setup(true);
    // The same array, not a copy, so views tracked later show up there too.
    expect((on.win as unknown as { __tavi: { views: unknown } }).__tavi.views).toBe(
      on.tracker.views,
    );
  });
});
