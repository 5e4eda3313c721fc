/*
 * Runs the service against a fake window. Each step changes the navigator or connection first and
 * dispatches the event second, because reading the type returns a stored string that only such an
 * event refreshes.
 */
import { NetworkInfo } from './network-info';
import { WEB_RUNTIME } from './runtime';
import { FakeWindow } from './testing/fake-window';

describe('NetworkInfo in a browser', () => {
  it('says "none" while offline and follows online/offline events', () => {
    const win = new FakeWindow();
    win.navigator.onLine = false;
    const network = new NetworkInfo(win.asWindow(), WEB_RUNTIME);
    expect(network.type).toBe('none');

    win.navigator.onLine = true;
    win.dispatchEvent(new Event('online'));
    expect(network.type).toBe('unknown');

    win.navigator.onLine = false;
    win.dispatchEvent(new Event('offline'));
    expect(network.type).toBe('none');
  });

  it('gives the connection type, or the effective type, where the browser knows it', () => {
    const win = new FakeWindow();
    const connection = Object.assign(new EventTarget(), { effectiveType: '4g' } as {
      type?: string;
      effectiveType?: string;
    });
    win.navigator.connection = connection;
    const network = new NetworkInfo(win.asWindow(), WEB_RUNTIME);
    expect(network.type).toBe('4g');

    // Now both fields are set: "wifi" wins over the remaining "4g" because the service falls back
    // to the effective type only when the type is empty.
    connection.type = 'wifi';
    connection.dispatchEvent(new Event('change'));
    expect(network.type).toBe('wifi');
  });
});
