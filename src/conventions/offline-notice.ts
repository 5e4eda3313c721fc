import { ConnectionInfo, ToastFacility } from './facilities';
import { noticeToast } from './notice-toast';

export const OFFLINE_MESSAGE = 'No Internet Connectivity!';

/**
 * `OfflineNotice`: tested once, when the screen is built. Offline, the toast shows for
 * 3500 ms at the bottom and the screen carries on as usual (its requests still go out).
 * Answers whether the notice was shown.
 */
export function offlineNotice(network: ConnectionInfo, toastCtrl: ToastFacility): boolean {
  if (network.type !== 'none') return false;
  noticeToast(toastCtrl, OFFLINE_MESSAGE, 3500, 'bottom').catch((err) =>
    console.error('The offline notice could not be shown', err),
  );
  return true;
}
