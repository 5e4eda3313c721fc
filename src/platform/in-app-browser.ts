import { Inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { BROWSER_WINDOW, PLATFORM_RUNTIME, PlatformRuntime } from './runtime';
import { TestHooks } from './test-hooks';
import { TrustedAddresses } from './trusted-addresses';

export type BrowserTarget = '_blank' | '_system' | '_self';
export type BrowserEvent = 'loadstart' | 'loadstop' | 'exit';

/** A page opened by the in-app browser. */
export interface InAppBrowserRef {
  close(): void;
  on(event: BrowserEvent): Observable<{ url: string }>;
}

export interface OpenedPage {
  url: string;
  target: BrowserTarget;
  options?: string;
}

/** Schemes that may be handed to a new window or the phone's browser. */
const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:']);
/** How often a page opened in a new window is checked for having been closed. */
const CLOSED_POLL_MS = 1000;

/**
 * The events of one opened page. Web pages of other sites cannot be watched from the
 * app, so on the web only "loadstart" (at once) and "exit" (when the window closes) come.
 */
class OpenedPageRef implements InAppBrowserRef {
  private readonly events = {
    loadstart: new Subject<{ url: string }>(),
    loadstop: new Subject<{ url: string }>(),
    exit: new Subject<{ url: string }>(),
  };
  private finished = false;
  private poll?: ReturnType<typeof setInterval>;

  constructor(
    readonly url: string,
    private readonly closer: () => void,
    private readonly isClosed?: () => boolean,
  ) {}

  on(event: BrowserEvent): Observable<{ url: string }> {
    if (event === 'exit') this.watchClosed();
    return this.events[event].asObservable();
  }

  close(): void {
    if (this.finished) return;
    try {
      this.closer();
    } finally {
      this.finish();
    }
  }

  emit(event: BrowserEvent, url = this.url): void {
    if (this.finished) return;
    if (event === 'exit') {
      this.finish();
      return;
    }
    this.events[event].next({ url });
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    if (this.poll !== undefined) clearInterval(this.poll);
    this.events.exit.next({ url: this.url });
    for (const subject of Object.values(this.events)) subject.complete();
  }

  private watchClosed(): void {
    if (!this.isClosed || this.poll !== undefined || this.finished) return;
    this.poll = setInterval(() => {
      if (this.isClosed?.()) this.finish();
    }, CLOSED_POLL_MS);
  }
}

/**
 * Opens outside pages: "_blank" over the app, "_system" in the phone's own browser,
 * "_self" in the app's own web view. Loading a page over the app hands it the app's
 * window, so "_self" is refused for every address that TrustedAddresses does not allow.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  readonly opened: OpenedPage[] = [];

  constructor(
    @Inject(BROWSER_WINDOW) private readonly win: Window,
    @Inject(PLATFORM_RUNTIME) private readonly runtime: PlatformRuntime,
    private readonly trusted: TrustedAddresses,
    hooks: TestHooks,
  ) {
    hooks.expose('opened', this.opened);
  }

  create(url: string, target: BrowserTarget, options?: string): InAppBrowserRef {
    this.opened.push(options === undefined ? { url, target } : { url, target, options });
    if (target === '_self') return this.openSelf(url);
    const address = this.openable(url);
    if (!address) {
      // The address itself is not logged: it may carry a citizen's data.
      console.warn(`An address that cannot be opened was refused (target ${target})`);
      return this.nothingOpened(url);
    }
    if (address.protocol === 'tel:' || address.protocol === 'mailto:') {
      // The phone's dialler or mail app takes these; the app's page stays.
      this.win.open(url, '_self');
      return this.nothingOpened(url);
    }
    if (this.runtime.native && target === '_blank') return this.openNativeBrowser(url);
    return target === '_system' ? this.openSystem(url) : this.openWindow(url);
  }

  private openSelf(url: string): InAppBrowserRef {
    if (!this.trusted.isAllowed(url)) {
      console.warn('An address that is not trusted was not opened over the app');
      return this.nothingOpened(url);
    }
    this.win.location.assign(url);
    return this.nothingOpened(url, true);
  }

  private openWindow(url: string): InAppBrowserRef {
    const page = this.win.open(url, '_blank');
    // The opened site must not be able to move the app's own window.
    if (page) page.opener = null;
    const ref = new OpenedPageRef(
      url,
      () => page?.close(),
      () => page === null || page.closed,
    );
    queueMicrotask(() => ref.emit('loadstart'));
    return ref;
  }

  private openSystem(url: string): InAppBrowserRef {
    // On a phone Capacitor hands "_system" windows to the phone's browser.
    this.win.open(url, this.runtime.native ? '_system' : '_blank', 'noopener');
    return this.nothingOpened(url, true);
  }

  private openNativeBrowser(url: string): InAppBrowserRef {
    const removers: (() => void)[] = [];
    let browser: typeof import('@capacitor/browser').Browser | undefined;
    const ref = new OpenedPageRef(url, () => {
      void browser?.close().catch(() => undefined);
      removers.forEach((remove) => remove());
    });
    void (async () => {
      try {
        browser = (await import('@capacitor/browser')).Browser;
        const loaded = await browser.addListener('browserPageLoaded', () => ref.emit('loadstop'));
        const finished = await browser.addListener('browserFinished', () => {
          removers.forEach((remove) => remove());
          ref.emit('exit');
        });
        removers.push(
          () => void loaded.remove(),
          () => void finished.remove(),
        );
        ref.emit('loadstart');
        await browser.open({ url });
      } catch (err) {
        console.error('The in-app browser could not be opened', err);
        ref.emit('exit');
      }
    })();
    return ref;
  }

  private openable(url: string): URL | undefined {
    try {
      // Relative addresses are the app's own files.
      const address = new URL(url, this.win.location.href);
      return OPENABLE_SCHEMES.has(address.protocol) ? address : undefined;
    } catch {
      return undefined;
    }
  }

  /** A page the app cannot follow (or none at all): only "exit", when closed. */
  private nothingOpened(url: string, started = false): InAppBrowserRef {
    const ref = new OpenedPageRef(url, () => undefined);
    if (started) queueMicrotask(() => ref.emit('loadstart'));
    return ref;
  }
}
