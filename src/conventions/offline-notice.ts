import { ConnectionInfo, ToastFacility } from './facilities';
import { noticeToast } from './notice-toast';

export const OFFLINE_MESSAGE = 'No Internet Connectivity!';
export const OFFLINE_NOTICE_MS = 3500;

/**
 * Until when the last offline notice is on screen. The root and the first screen are
 * built at the same moment and both test the connection: the second notice would only
 * stack a copy on the first, so it is not shown while one is.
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
  if (now() < offlineNoticeState.showingUntil) return true;
  offlineNoticeState.showingUntil = now() + OFFLINE_NOTICE_MS;
  noticeToast(toastCtrl, OFFLINE_MESSAGE, OFFLINE_NOTICE_MS, 'bottom').catch((err) =>
    console.error('The offline notice could not be shown', err),
  );
  return true;
}
