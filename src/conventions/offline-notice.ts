import { ConnectionInfo, ToastFacility } from './facilities';
import { noticeToast } from './notice-toast';

export const OFFLINE_MESSAGE = 'No Internet Connectivity!';
export const OFFLINE_NOTICE_MS = 3500;

/**
 * Until when the root's start-up notice also stands for the first screen's. The root and the
 * first screen are built at the same moment and both test the connection: the person has
 * opened one thing, the app, and is told once. Every screen opened after that shows its own
 * notice (toasts queue, so each shows for its full time, one after the other).
 */
export const offlineNoticeState = { showingUntil: 0 };

/**
 * `OfflineNotice`: tested once, when the screen is built. Offline, the toast shows for
 * 3500 ms at the bottom and the screen carries on as usual (its requests still go out).
 * Answers whether the connection was found offline.
 */
export function offlineNotice(
  network: ConnectionInfo,
  toastCtrl: ToastFacility,
  now: () => number = Date.now,
): boolean {
  if (network.type !== 'none') return false;
  if (now() < offlineNoticeState.showingUntil) {
    // The start-up notice is this (the first) screen's; the next screen has its own.
    offlineNoticeState.showingUntil = 0;
    return true;
  }
  show(toastCtrl);
  return true;
}

/**
 * The root's `OfflineNotice` at start-up, which the first screen built while it shows
 * shares instead of queuing a second one behind it.
 */
export function startOfflineNotice(
  network: ConnectionInfo,
  toastCtrl: ToastFacility,
  now: () => number = Date.now,
): boolean {
  if (network.type !== 'none') return false;
  offlineNoticeState.showingUntil = now() + OFFLINE_NOTICE_MS;
  show(toastCtrl);
  return true;
}

function show(toastCtrl: ToastFacility): void {
  noticeToast(toastCtrl, OFFLINE_MESSAGE, OFFLINE_NOTICE_MS, 'bottom').catch((err) =>
    console.error('The offline notice could not be shown', err),
  );
}
