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

/** Toasts asked for that have not yet given their turn on (waiting, being made, showing). */
let inQueue = 0;

/**
 * How many toasts are waiting for their turn or still on show: the browser tests read it
 * (through the test hooks) to know when no toast can still come from what was done so far.
 */
export function toastsInQueue(): number {
  return inQueue;
}

/** Resolves when the toast reports its dismissal (at once when it cannot report it). */
function dismissalOf(toast: Dismissable): Promise<void> {
  if (typeof toast.onDidDismiss !== 'function') return Promise.resolve();
  return toast.onDidDismiss().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Toasts are shown one at a time, each for its full duration, in the order asked: two asked
 * within a second would otherwise be drawn over each other. A toast takes its turn when it is
 * asked for, not once it is made (making the first one waits for the toast's code to arrive,
 * and a later one must not overtake it); it is presented when the one before it has gone, and
 * the promise resolves once it is presented. (A toast that cannot report its dismissal, as
 * small fakes, is presented as soon as it is made.)
 */
export async function queuedToast<T extends Presentable>(
  toastCtrl: { create(options: ToastOptions): Promise<T> },
  options: ToastOptions,
): Promise<T> {
  const turn = queueTail;
  let release!: () => void;
  queueTail = new Promise<void>((done) => (release = done));
  inQueue += 1;
  let left = false;
  const gone = () => {
    if (!left) inQueue -= 1;
    left = true;
    release();
  };
  // A toast that is not shown gives its turn on, once the ones before it have had theirs.
  const pass = () => void turn.then(gone);
  let toast: T;
  try {
    toast = await toastCtrl.create(options);
  } catch (err) {
    pass();
    throw err;
  }
  if (typeof (toast as Dismissable).onDidDismiss !== 'function') {
    pass();
    await toast.present();
    return toast;
  }
  await turn;
  const presented = toast.present();
  const dismissed = presented.then(
    () => dismissalOf(toast),
    () => undefined,
  );
  // A toast that never shows or never reports its dismissal must not hold every later
  // toast back: past its time and a grace, the next one goes.
  const waits: Promise<void>[] = [dismissed];
  if (options.duration) {
    waits.push(new Promise((done) => setTimeout(done, options.duration! + DISMISS_GRACE_MS)));
  }
  void Promise.race(waits).then(gone);
  await presented;
  return toast;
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

/** What the app says when a call it waited on failed (the marketplace's contact reply says it too). */
export const FAILURE_TEXT = 'Something went wrong please check later';

/** How long the failure text shows. */
export const FAILURE_TOAST_MS = 3500;

/** Says the failure text once: a `NoticeToast` of 3500 ms at the default position. */
export function failureToast(toastCtrl: ToastFacility): Promise<void> {
  return noticeToast(toastCtrl, FAILURE_TEXT, FAILURE_TOAST_MS);
}
