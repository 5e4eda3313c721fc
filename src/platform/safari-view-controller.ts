/*
 * Opens a page over the app and reports its life as a stream of events that completes when the
 * page is closed. On an iPhone the events come from the Capacitor browser plugin, imported at that
 * point; elsewhere they come from the in-app browser, which yields no "loaded" event.
 */
import { Inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { InAppBrowser } from './in-app-browser';
import { PLATFORM_RUNTIME, PlatformRuntime } from './runtime';

export interface SafariViewOptions {
  url: string;
  hidden?: boolean;
  animated?: boolean;
  transition?: string;
  enterReaderModeIfAvailable?: boolean;
  tintColor?: string;
}

export interface SafariViewEvent {
  event: 'opened' | 'loaded' | 'closed';
}

/**
 * Apple's in-app Safari view, which only an iPhone has (Capacitor's browser plugin uses
 * it there). Elsewhere isAvailable() answers false and screens use the in-app browser;
 * show() still opens the page over the app if it is called anyway.
 */
@Injectable({ providedIn: 'root' })
export class SafariViewController {
  constructor(
    @Inject(PLATFORM_RUNTIME) private readonly runtime: PlatformRuntime,
    private readonly iab: InAppBrowser,
  ) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.runtime.native && this.runtime.platform === 'ios');
  }

  show(options: SafariViewOptions): Observable<SafariViewEvent> {
    // Nothing opens until someone subscribes, and each subscription opens the page anew.
    return new Observable<SafariViewEvent>((observer) => {
      if (!this.runtime.native || this.runtime.platform !== 'ios') {
        const page = this.iab.create(options.url, '_blank', 'location=yes');
        observer.next({ event: 'opened' });
        const exit = page.on('exit').subscribe(() => {
          observer.next({ event: 'closed' });
          observer.complete();
        });
        // Unsubscribing only stops the events; the page itself stays open.
        return () => exit.unsubscribe();
      }
      const removers: (() => void)[] = [];
      void (async () => {
        try {
          const { Browser } = await import('@capacitor/browser');
          // Both listeners are in place before the page opens, so that a quick load or close is
          // not missed.
          const loaded = await Browser.addListener('browserPageLoaded', () =>
            observer.next({ event: 'loaded' }),
          );
          const finished = await Browser.addListener('browserFinished', () => {
            observer.next({ event: 'closed' });
            observer.complete();
          });
          // Run on unsubscribing and also after completion or an error, since RxJS calls the
          // teardown in each case.
          removers.push(
            () => void loaded.remove(),
            () => void finished.remove(),
          );
          await Browser.open({ url: options.url, toolbarColor: options.tintColor });
          observer.next({ event: 'opened' });
        } catch (err) {
          // A failed import or a refused open reaches the subscriber as the stream's error.
          observer.error(err);
        }
      })();
      return () => removers.forEach((remove) => remove());
    });
  }
}
