import type { ToastOptions } from '@ionic/core/components';
import { Presentable, ToastFacility } from './facilities';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** The style classes of result toasts; neither has a look of its own. */
export const ERROR_TOAST = 'yourtoastclass';
export const SUCCESS_TOAST = 'yourtoastclasssuccess';

/** A toast that reports its dismissal (Ionic's do; small fakes may not). */
interface Dismissable extends Presentable {
  onDidDismiss?(): Promise<unknown>;
}

/** How long past its duration a toast may take to report that it has gone. */
const DISMISS_GRACE_MS = 1000;

/** Resolves when the last toast asked for has gone from the screen. */
let queueTail: Promise<void> = Promise.resolve();

function untilGone(toast: Dismissable, duration: number | undefined): Promise<void> {
  if (typeof toast.onDidDismiss !== 'function') return Promise.resolve();
  const dismissed = toast.onDidDismiss().then(
    () => undefined,
    () => undefined,
  );
  if (!duration) return dismissed;
  // A dismissal that is never reported must not hold every later toast back.
  const deadline = new Promise<void>((done) => setTimeout(done, duration + DISMISS_GRACE_MS));
  return Promise.race([dismissed, deadline]);
}

/**
 * Toasts are shown one at a time, each for its full duration, in the order asked: two asked
 * within a second would otherwise be drawn over each other. The toast is created at once and
 * presented when the one before it has gone; the promise resolves once it is presented.
 */
export function queuedToast<T extends Presentable>(
  toastCtrl: { create(options: ToastOptions): Promise<T> },
  options: ToastOptions,
): Promise<T> {
  const turn = queueTail;
  let gone!: () => void;
  queueTail = new Promise<void>((done) => (gone = done));
  return (async () => {
    let toast: T;
    try {
      toast = await toastCtrl.create(options);
      await turn;
      await toast.present();
    } catch (err) {
      // Nothing of this one is on screen: the next goes once the one before has.
      void turn.then(gone);
      throw err;
    }
    void untilGone(toast, options.duration).then(gone);
    return toast;
  })();
}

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
  await queuedToast(toastCtrl, {
    message,
    duration,
    ...(position ? { position } : {}),
    ...(cssClass ? { cssClass } : {}),
  });
}
