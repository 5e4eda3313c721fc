import { Injectable } from '@angular/core';
import { BrowserTarget, InAppBrowser, InAppBrowserRef } from './in-app-browser';

/**
 * The in-app browser with a styled toolbar. The toolbar options belong to a browser
 * component that the web and Capacitor's browser do not have, so the page opens in the
 * plain in-app browser and the options are ignored.
 */
@Injectable({ providedIn: 'root' })
export class ThemeableBrowser {
  constructor(private readonly iab: InAppBrowser) {}

  create(url: string, target: BrowserTarget, options: object): InAppBrowserRef {
    void options;
    return this.iab.create(url, target);
  }
}
