import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { providePlatformTestHooks, SCREEN_LOADER } from '../platform';
import { provideIonic } from './ionic.providers';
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
    // Test settings only: window.__tavi for the browser tests.
    providePlatformTestHooks(),
  ],
};
