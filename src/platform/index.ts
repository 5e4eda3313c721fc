import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AnalyticsTracker } from './analytics-tracker';
import { BarcodeScanner } from './barcode-scanner';
import { InAppBrowser } from './in-app-browser';
import { AppNavController } from './nav-controller';
import { PlatformService } from './platform.service';
import { PushNotices } from './push-notices';
import { TestHooks } from './test-hooks';

export * from './analytics-tracker';
export * from './android-permissions';
export * from './app-availability';
export * from './app-store-opener';
export * from './barcode-scanner';
export * from './device-info';
export * from './event-bus';
export * from './geolocation.service';
export * from './in-app-browser';
export * from './local-store';
export * from './nav-controller';
export * from './network-info';
export * from './overlays';
// The photo viewer is imported from its own file: re-exported here, where the app's start-up
// imports, its code would join the first download as soon as any screen used it.
export * from './platform.service';
export * from './push-notices';
export * from './runtime';
export * from './safari-view-controller';
export * from './secure-storage';
export * from './splash-screen.service';
export * from './status-bar.service';
export * from './test-hooks';
export * from './themeable-browser';
export * from './trusted-addresses';

/**
 * Platform services are created when first injected. With test hooks on, the ones that
 * expose test handles are created at start, so that window.__tavi has every handle
 * before the first screen shows.
 */
export function providePlatformTestHooks(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      if (!inject(TestHooks).enabled) return;
      inject(AnalyticsTracker);
      inject(InAppBrowser);
      inject(PlatformService);
      inject(PushNotices);
      inject(BarcodeScanner);
      inject(AppNavController);
    }),
  ]);
}
