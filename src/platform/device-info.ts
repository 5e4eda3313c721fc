import { Injectable } from '@angular/core';

/**
 * The device's unique id, read synchronously by the screens that send it. Filled once by
 * init(), which start-up awaits. On the web Capacitor's own implementation keeps an id
 * in the browser's storage, so it stays the same across visits.
 */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  uuid = '';
  private started?: Promise<void>;

  init(): Promise<void> {
    return (this.started ??= this.load());
  }

  private async load(): Promise<void> {
    try {
      const device = await this.plugin();
      this.uuid = (await device.getId()).identifier;
    } catch {
      // Storage blocked: an id for this session is better than none.
      this.uuid = globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}`;
    }
  }

  /** Loaded when asked for, so that the plugin stays out of the first download. */
  protected async plugin(): Promise<{ getId(): Promise<{ identifier: string }> }> {
    // Capacitor's plugin objects are proxies that refuse `then`, so one must never be the
    // value a promise resolves to: hand back a plain wrapper.
    const { Device } = await import('@capacitor/device');
    return { getId: () => Device.getId() };
  }
}
