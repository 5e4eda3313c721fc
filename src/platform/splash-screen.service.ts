import { Inject, Injectable } from '@angular/core';
import { PLATFORM_RUNTIME, PlatformRuntime } from './runtime';

/** The phone's launch picture, hidden once the app is ready; a browser shows none. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  constructor(@Inject(PLATFORM_RUNTIME) private readonly runtime: PlatformRuntime) {}

  hide(): void {
    if (!this.runtime.native) return;
    void import('@capacitor/splash-screen')
      .then(({ SplashScreen }) => SplashScreen.hide())
      .catch((err) => console.warn('The splash screen could not be hidden', err));
  }
}
