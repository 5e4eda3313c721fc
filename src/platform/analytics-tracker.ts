import { Inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { Deployment } from '../services/deployment';
import { BROWSER_WINDOW } from './runtime';
import { TestHooks } from './test-hooks';

export interface AnalyticsSettings {
  trackerId: string;
  /** Where views are sent; empty: views are only recorded in the app. */
  collectUrl: string;
}

/**
 * The analytics tracker: started with the deployment's tracker id, then one view per
 * screen. Every view is kept in `views` (in order) for the tests; a view leaves the
 * phone only when a collection address is configured, and then carries nothing but the
 * tracker id and the view name.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsTracker {
  readonly views: string[] = [];
  private readonly viewSubject = new Subject<string>();
  readonly views$: Observable<string> = this.viewSubject.asObservable();
  private settings: AnalyticsSettings;
  private trackerId = '';

  constructor(
    @Inject(BROWSER_WINDOW) private readonly win: Window,
    hooks: TestHooks,
  ) {
    this.settings = { ...Deployment.analytics };
    hooks.expose('views', this.views);
  }

  configure(settings: AnalyticsSettings): void {
    this.settings = { ...settings };
  }

  startTrackerWithId(id: string): Promise<void> {
    if (!id || !id.trim()) return Promise.reject(new Error('The tracker id is empty'));
    this.trackerId = id;
    return Promise.resolve();
  }

  trackView(name: string): Promise<void> {
    if (!this.trackerId) return Promise.reject(new Error('The tracker has not been started'));
    this.views.push(name);
    this.viewSubject.next(name);
    this.send(name);
    return Promise.resolve();
  }

  private send(view: string): void {
    const url = this.settings.collectUrl;
    if (!url || typeof this.win.navigator.sendBeacon !== 'function') return;
    try {
      // A plain-text body keeps the beacon a simple request (no preflight).
      this.win.navigator.sendBeacon(url, JSON.stringify({ tid: this.trackerId, view }));
    } catch {
      // Analytics never disturbs a screen.
    }
  }
}
