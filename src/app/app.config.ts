import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { DeviceInfo, providePlatformTestHooks, SCREEN_LOADER } from '../platform';
import { provideIonic } from './ionic.providers';
import { nextTask } from './prefetch';
import { loadScreen } from './screens';

/**
 * The services that exist once for the whole app. The platform services of src/platform
 * are app-wide too (providedIn: 'root'); UserService is not: every screen lists it in its
 * own providers, so no two screens share a client.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    // No deep links: every screen is reached through the navigator by name.
    provideIonic({}),
    // The navigator opens screens by name through the registry of loaders.
    { provide: SCREEN_LOADER, useValue: loadScreen },
    // The device id is read synchronously by the screens that send it (the registration
    // among them), so it is known before the root component builds the first screen.
    provideAppInitializer(() => inject(DeviceInfo).init()),
    // Building the root view is a task of its own, after the app's injector and Ionic's set-up:
    // at 4× CPU the two made one task of about 200 ms, which a tap would wait for.
    provideAppInitializer(() => nextTask()),
    // Test settings only: window.__tavi for the browser tests.
    providePlatformTestHooks(),
  ],
};
