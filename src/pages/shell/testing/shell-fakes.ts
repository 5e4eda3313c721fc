import type { Provider } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { FakeNav, FakeToasts, FakeTracker } from '../../../app/testing/screen-fakes';
import { offlineNoticeState } from '../../../conventions/offline-notice';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';

/**
 * Small fakes of the platform services for the shell screens' unit tests: the screens only
 * push pages, show toasts and record their view, so each fake just keeps what it was given.
 */

export { FakeNav, FakeToasts, FakeTracker };

/**
 * The three fakes every shell screen takes, and the same objects as its constructor wants them.
 * The offline notice is shown once per 3.5 s app-wide: a notice left by an earlier spec must not
 * hide this screen's.
 */
export function shellFakes() {
  offlineNoticeState.showingUntil = 0;
  const nav = new FakeNav();
  const toasts = new FakeToasts();
  const tracker = new FakeTracker();
  return {
    nav,
    toasts,
    tracker,
    injected: {
      nav: nav as unknown as AppNavController,
      toasts: toasts as unknown as ToastController,
      tracker: tracker as unknown as AnalyticsTracker,
    },
  };
}

/** The network state as the screens read it: 'wifi', 'none', ... */
export function network(connection: string): NetworkInfo {
  return { type: connection } as NetworkInfo;
}

/** The same fakes as providers, for rendering a screen in a TestBed while online. */
export function shellProviders(): Provider[] {
  const { nav, toasts, tracker } = shellFakes();
  return [
    { provide: AppNavController, useValue: nav },
    { provide: ToastController, useValue: toasts },
    { provide: AnalyticsTracker, useValue: tracker },
    { provide: NetworkInfo, useValue: network('wifi') },
  ];
}
