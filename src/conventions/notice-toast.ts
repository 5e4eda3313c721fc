import { ToastFacility } from './facilities';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** The style classes of result toasts; neither has a look of its own. */
export const ERROR_TOAST = 'yourtoastclass';
export const SUCCESS_TOAST = 'yourtoastclasssuccess';

/**
 * `NoticeToast`: a toast without buttons that goes by itself after `duration` ms.
 * Without a position the facility's default (bottom) is used.
 */
export async function noticeToast(
  toastCtrl: ToastFacility,
  message: string,
  duration: number,
  position?: ToastPosition,
  cssClass?: string,
): Promise<void> {
  const toast = await toastCtrl.create({
    message,
    duration,
    ...(position ? { position } : {}),
    ...(cssClass ? { cssClass } : {}),
  });
  await toast.present();
}
