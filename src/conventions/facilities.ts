import type { AlertOptions, ToastOptions } from '@ionic/core/components';
import type { ScreenName } from '../app/screen-names';

/**
 * The slices of the platform services that the conventions use. Screens hand in the real
 * services (Ionic's controllers, the app's navigator and platform services); tests hand in
 * small fakes of the same shape.
 */

/** Local key-value storage ("language"). */
export interface KeyValueReader {
  getItem(key: string): string | null;
}

/** Network information: "none" when offline. */
export interface ConnectionInfo {
  readonly type: string;
}

export interface Presentable {
  present(): Promise<void>;
}

/** Ionic's ToastController. */
export interface ToastFacility {
  create(options: ToastOptions): Promise<Presentable>;
}

/** Ionic's AlertController. */
export interface AlertFacility {
  create(options: AlertOptions): Promise<Presentable>;
}

/** The app's navigator (AppNavController). */
export interface StackNavigator {
  push(name: ScreenName, params?: Record<string, unknown>): Promise<boolean>;
  pop(): Promise<unknown>;
}

/** The analytics tracker (AnalyticsTracker). */
export interface ViewTracker {
  startTrackerWithId(id: string): Promise<void>;
  trackView(name: string): Promise<void>;
}

export type PageTarget = '_blank' | '_system' | '_self';

/** The in-app browser (InAppBrowser). */
export interface PageBrowser {
  create(url: string, target: PageTarget, options?: string): unknown;
}

export interface SafariEvents {
  subscribe(
    next: (e: { event: 'opened' | 'loaded' | 'closed' }) => void,
    error: (err: unknown) => void,
  ): unknown;
}

/** The Safari view controller (SafariViewController). */
export interface SafariView {
  isAvailable(): Promise<boolean>;
  show(options: {
    url: string;
    hidden?: boolean;
    animated?: boolean;
    transition?: string;
    enterReaderModeIfAvailable?: boolean;
    tintColor?: string;
  }): SafariEvents;
}
