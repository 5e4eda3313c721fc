import { Injectable } from '@angular/core';

type DevicePlugin = { getId(): Promise<{ identifier: string }> };

let pluginLoad: Promise<DevicePlugin> | undefined;

/**
 * Starts loading the device plugin (its own small chunk); start-up calls it while the
 * settings file is read, so that the id is at hand by the time the first screen is built.
 */
export function preloadDevicePlugin(): Promise<DevicePlugin> {
  // Capacitor's plugin objects are proxies that refuse `then`, so one must never be the
  // value a promise resolves to: hand back a plain wrapper.
  return (pluginLoad ??= import('@capacitor/device').then(({ Device }) => ({
    getId: () => Device.getId(),
  })));
}

/**
 * The device's unique id, read synchronously by the screens that send it. Filled once by
 * init(), which start-up awaits before the first screen is built. On the web Capacitor's
 * own implementation keeps an id in the browser's storage, so it stays the same across
 * starts.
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
    }
    this.uuid ||= globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}`;
  }

  /** Loaded when asked for, so that the plugin stays out of the first download. */
  protected plugin(): Promise<DevicePlugin> {
    return preloadDevicePlugin();
  }
}
