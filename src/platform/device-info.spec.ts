/*
 * Checks that the id is fetched once and is not left empty when the plugin lets it down. The
 * subclass overrides plugin(), so the real device plugin is not loaded.
 */
import { DeviceInfo } from './device-info';

/** A DeviceInfo whose plugin answers as told, counting how often it is asked. */
class TestDevice extends DeviceInfo {
  asked = 0;
  constructor(private answer: () => Promise<{ identifier: string }>) {
    super();
  }
  protected override async plugin() {
    this.asked += 1;
    return { getId: this.answer };
  }
}

describe('DeviceInfo', () => {
  it('takes the id from the plugin once, however often start-up asks', async () => {
    const device = new TestDevice(async () => ({
      identifier: 'c3f1e2a0-77d4-4b1e-9a51-0d2b6f1e8a44',
    }));
    expect(device.uuid).toBe('');
    // The second call comes while the first is still loading and gets the same promise.
    await Promise.all([device.init(), device.init()]);
    await device.init();
    expect(device.uuid).toBe('c3f1e2a0-77d4-4b1e-9a51-0d2b6f1e8a44');
    expect(device.asked).toBe(1);
  });

  it.each([
    ['fails (storage blocked)', () => Promise.reject(new Error('SecurityError'))],
    ['answers an empty id', () => Promise.resolve({ identifier: '' })],
  ])('still has an id of its own when the plugin %s', async (_title, answer) => {
    const device = new TestDevice(answer);
    await device.init();
    // Loose enough for both fallbacks: a random UUID, or "web-" followed by the time in base 36.
    expect(device.uuid).toMatch(/\S{8,}/);
  });
});
