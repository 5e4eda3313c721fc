/*
 * Checks who hears a published topic: its own listeners, in order, even when one of them leaves or
 * throws on the way. Each case uses its own bus, so no listeners carry over.
 */
import { EventBus } from './event-bus';

describe('EventBus', () => {
  it('calls every listener of the published topic only, in subscription order', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    bus.subscribe('user:login', () => calls.push('menu'));
    bus.subscribe('user:login', () => calls.push('root'));
    bus.subscribe('features', () => calls.push('features'));
    bus.publish('user:login');
    expect(calls).toEqual(['menu', 'root']);
    bus.publish('nobody-listens');
    expect(calls).toEqual(['menu', 'root']);
  });

  it('unsubscribes one listener, or all of a topic without a handler', () => {
    const bus = new EventBus();
    const a = vi.fn();
    const b = vi.fn();
    bus.subscribe('features', a);
    bus.subscribe('features', b);
    // Listeners are matched by reference, so the same function must be passed as on subscribing.
    bus.unsubscribe('features', a);
    bus.publish('features');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);

    bus.unsubscribe('features');
    bus.publish('features');
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('reaches every listener even when one unsubscribes itself or throws', () => {
    const bus = new EventBus();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = vi.fn();
    // Removing itself shortens the stored list in mid-publish; the bus walks a copy, so the next
    // listener is not skipped.
    const once = () => bus.unsubscribe('user:login', once);
    bus.subscribe('user:login', once);
    bus.subscribe('user:login', () => {
      throw new Error('broken listener');
    });
    bus.subscribe('user:login', later);
    bus.publish('user:login');
    expect(later).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    bus.publish('user:login');
    // The second round still includes the throwing listener, and "later" is reached again.
    expect(later).toHaveBeenCalledTimes(2);
    // Restored so that later tests get the real console back.
    error.mockRestore();
  });
});
