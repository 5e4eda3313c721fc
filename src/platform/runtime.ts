import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * Where the app runs. Read once through a token so that tests can say "phone" or "web"
 * without touching Capacitor's globals.
 */
export interface PlatformRuntime {
  /** True inside the Capacitor shell on a phone, false in a browser. */
  native: boolean;
  /** 'ios', 'android' or 'web'. */
  platform: string;
}

export const WEB_RUNTIME: PlatformRuntime = { native: false, platform: 'web' };

export const PLATFORM_RUNTIME = new InjectionToken<PlatformRuntime>('PLATFORM_RUNTIME', {
  providedIn: 'root',
  factory: () => ({ native: Capacitor.isNativePlatform(), platform: Capacitor.getPlatform() }),
});

/** The browser window, injected so that tests can hand in a fake one. */
export const BROWSER_WINDOW = new InjectionToken<Window>('BROWSER_WINDOW', {
  providedIn: 'root',
  factory: () => window,
});
