import { Injectable } from '@angular/core';
import { InAppBrowser } from './in-app-browser';

/** The store's public page of an app by its package id. */
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=';

/**
 * Shows another app's store page. It goes to the phone's browser, which hands the store
 * address to the store app where one is installed.
 */
@Injectable({ providedIn: 'root' })
export class AppStoreOpener {
  constructor(private readonly iab: InAppBrowser) {}

  open(appId: string): Promise<void> {
    this.iab.create(STORE_PAGE + encodeURIComponent(appId), '_system');
    return Promise.resolve();
  }
}
