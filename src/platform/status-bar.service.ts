import { Inject, Injectable } from '@angular/core';
import { PLATFORM_RUNTIME, PlatformRuntime } from './runtime';

/** The phone's status bar; a browser has none. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  constructor(@Inject(PLATFORM_RUNTIME) private readonly runtime: PlatformRuntime) {}

  styleDefault(): void {
    if (!this.runtime.native) return;
    void import('@capacitor/status-bar')
      .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Default }))
      .catch((err) => console.warn('The status bar style could not be set', err));
  }
}
