import { Inject, Injectable } from '@angular/core';
import { BROWSER_WINDOW, PLATFORM_RUNTIME, PlatformRuntime } from './runtime';

/** The Network Information API where the browser has it (Chromium, Android web views). */
interface BrowserConnection extends EventTarget {
  type?: string;
  effectiveType?: string;
}

/**
 * The current connection type, read synchronously by every screen when it is built:
 * "none" when offline, else "wifi", "cellular", "4g", "unknown"...
 */
@Injectable({ providedIn: 'root' })
export class NetworkInfo {
  private current: string;

  constructor(
    @Inject(BROWSER_WINDOW) private readonly win: Window,
    @Inject(PLATFORM_RUNTIME) runtime: PlatformRuntime,
  ) {
    this.current = this.fromBrowser();
    if (runtime.native) {
      void this.followPlugin();
    } else {
      // Kept current by events rather than read on demand: reading is then free.
      const update = () => (this.current = this.fromBrowser());
      win.addEventListener('online', update);
      win.addEventListener('offline', update);
      this.connection()?.addEventListener('change', update);
    }
  }

  get type(): string {
    return this.current;
  }

  private connection(): BrowserConnection | undefined {
    return (this.win.navigator as Navigator & { connection?: BrowserConnection }).connection;
  }

  private fromBrowser(): string {
    if (this.win.navigator.onLine === false) return 'none';
    const connection = this.connection();
    return connection?.type || connection?.effectiveType || 'unknown';
  }

  /** On a phone the plugin knows the real type; until it answers the web view's view holds. */
  private async followPlugin(): Promise<void> {
    try {
      const { Network } = await import('@capacitor/network');
      const take = (status: { connected: boolean; connectionType: string }) =>
        (this.current = status.connected ? status.connectionType : 'none');
      await Network.addListener('networkStatusChange', take);
      take(await Network.getStatus());
    } catch (err) {
      console.warn('Network status is not available', err);
    }
  }
}
