import { noticeToast, StackNavigator, ToastFacility } from '../../conventions';
import { AppGlobals } from '../../services/app-globals';
import { OwnerMessageReply, ShortlistReply } from '../../services/ops/authority-plots.ops';
import { ShortlistEntry } from '../../services/ops/authority-plots.records';
import { firstRow, outcomeApplies } from '../../services/ops/reply';
import type { UserService } from '../../services/user.service';

/**
 * What the buyer's actions on a plot share: the login tests made before anything is sent,
 * the plot looked up by its code, the message to the owner, the shortlisting and the
 * refresh of the shortlist.
 */

/** The login screen's `screen` values that bring the buyer back after a login. */
export type LoginDetour = 'sellersalewiseavailableplots' | 'Search';

/** Which tests an action makes, in this order. */
export interface LoginTests {
  /** Not logged in: the login screen with this `screen`, nothing sent. */
  detour?: LoginDetour;
  /** No user id: "Please log in to application." for this long (middle), nothing sent. */
  userIdToastMs?: number;
}

/** The tests of each action. */
export const LOGIN_TESTS = {
  plotsContact: { detour: 'sellersalewiseavailableplots', userIdToastMs: 8000 },
  plotsShortlist: { detour: 'sellersalewiseavailableplots', userIdToastMs: 4500 },
  searchContact: { detour: 'Search' },
  searchShortlist: { detour: 'Search' },
  shortlistContact: { detour: 'sellersalewiseavailableplots' },
  // Without it a Remove after a logout or a change of password would act for the user id
  // still held in memory.
  shortlistRemove: { detour: 'sellersalewiseavailableplots' },
  sellerReload: { userIdToastMs: 8000 },
} as const satisfies Record<string, LoginTests>;

export const LOG_IN_FIRST = 'Please log in to application.';

/**
 * Makes the tests; true when the request may go out. `userId` is the id the screen tests
 * (a copy taken when it was built, or `getuserid` read now).
 */
export function passLoginTests(
  tests: LoginTests,
  navCtrl: StackNavigator,
  toastCtrl: ToastFacility,
  userId: string | undefined,
): boolean {
  if (tests.detour !== undefined && !AppGlobals.isAuthenticated) {
    void navCtrl.push('LoginPage', { screen: tests.detour });
    return false;
  }
  if (tests.userIdToastMs !== undefined && !userId) {
    void noticeToast(toastCtrl, LOG_IN_FIRST, tests.userIdToastMs, 'middle');
    return false;
  }
  return true;
}

interface CodedRow {
  AllocatedPlotCode?: string;
  SellerSaleId?: string;
}

/** The last row of the list with this plot code (a plot may be listed twice). */
export function lastWithCode<T extends CodedRow>(
  rows: readonly T[] | undefined,
  plotCode: string,
): T | undefined {
  let found: T | undefined;
  for (const row of rows ?? []) if (row.AllocatedPlotCode === plotCode) found = row;
  return found;
}

/** Copies the plot's code and offer id for the request, the last matching row winning. */
export function choosePlot<T extends CodedRow>(
  rows: readonly T[] | undefined,
  plotCode: string,
): T | undefined {
  const row = lastWithCode(rows, plotCode);
  if (row) {
    AppGlobals.AllocatedPlotCode = row.AllocatedPlotCode ?? '';
    AppGlobals.SellerSaleId = row.SellerSaleId ?? '';
  }
  return row;
}

export const CONTACT_SENT = 'SMS Sent Successfully';
export const CONTACT_FAILED = 'Something went wrong please check later';

/** The toast a reply to the message request gives: refused when `EnterAllParameters` is 200. */
export function contactOutcome(rows: unknown): string {
  return outcomeApplies(firstRow<OwnerMessageReply>(rows), 'EnterAllParameters')
    ? CONTACT_FAILED
    : CONTACT_SENT;
}

/** Asks the server to send the owner a message about the user; a failed request says nothing. */
export function contactOwner(
  userservice: Pick<UserService, 'getsms'>,
  toastCtrl: ToastFacility,
): void {
  userservice.getsms().subscribe((rows) => {
    void noticeToast(toastCtrl, contactOutcome(rows), 3500);
  });
}

export type ShortlistOutcome = 'AlreadyExist' | 'InternalError' | 'added';

export const SHORTLIST_TOASTS: Record<ShortlistOutcome, string> = {
  AlreadyExist: 'Already Shortlisted',
  InternalError: 'Something went wrong',
  added: 'Successfully Shortlisted',
};

export function shortlistOutcome(rows: unknown): ShortlistOutcome | undefined {
  const row = firstRow<ShortlistReply>(rows);
  if (!row) return undefined;
  if (outcomeApplies(row, 'AlreadyExist')) return 'AlreadyExist';
  if (outcomeApplies(row, 'InternalError')) return 'InternalError';
  return 'added';
}

/** After a shortlisting, the shortlist screen opens this much later. */
export const SHORTLIST_PUSH_MS = 300;

/**
 * Puts the plot on the user's shortlist. When it was added, the shortlist is refreshed and
 * the shortlist screen opens 300 ms later (it takes the refreshed list even when the
 * refresh answers after it was built).
 */
export function shortlistPlot(
  userservice: Pick<UserService, 'getdashboardshortlist' | 'userinteresteddatalist'>,
  toastCtrl: ToastFacility,
  navCtrl: StackNavigator,
): void {
  userservice.getdashboardshortlist().subscribe((rows) => {
    const outcome = shortlistOutcome(rows);
    if (!outcome) return;
    void noticeToast(toastCtrl, SHORTLIST_TOASTS[outcome], 3500);
    if (outcome !== 'added') return;
    refreshShortlist(userservice, toastCtrl);
    setTimeout(() => void navCtrl.push('UserInterestedPlotlistPage'), SHORTLIST_PUSH_MS);
  });
}

export const NO_SHORTLIST = 'No Shortlisted Properties';

let refreshesInFlight = 0;
const refreshWatchers = new Set<(rows: ShortlistEntry[]) => void>();

/**
 * Fetches the user's shortlist into `userinterestedplotdata` ("No Shortlisted Properties"
 * and an empty list when there is none); `refreshed` then gets the list. A failed request
 * changes nothing.
 */
export function refreshShortlist(
  userservice: Pick<UserService, 'userinteresteddatalist'>,
  toastCtrl: ToastFacility,
  refreshed?: (rows: ShortlistEntry[]) => void,
): void {
  refreshesInFlight += 1;
  userservice.userinteresteddatalist().subscribe(
    (rows) => {
      refreshesInFlight -= 1;
      const row = firstRow<ShortlistEntry>(rows);
      if (!row) return;
      if (outcomeApplies(row, 'NoRecords')) {
        void noticeToast(toastCtrl, NO_SHORTLIST, 3500);
        AppGlobals.userinterestedplotdata = [];
      } else {
        AppGlobals.userinterestedplotdata = rows;
      }
      const list = AppGlobals.userinterestedplotdata;
      refreshed?.(list);
      for (const watcher of [...refreshWatchers]) watcher(list);
    },
    () => {
      refreshesInFlight -= 1;
    },
  );
}

/**
 * For a screen built while a refresh is still on its way: `arrived` gets the list of the
 * next refresh that answers. Returns the means to stop watching (nothing when no refresh
 * is on its way).
 */
export function watchPendingRefresh(arrived: (rows: ShortlistEntry[]) => void): () => void {
  if (refreshesInFlight === 0) return () => undefined;
  const once = (rows: ShortlistEntry[]) => {
    refreshWatchers.delete(once);
    arrived(rows);
  };
  refreshWatchers.add(once);
  return () => refreshWatchers.delete(once);
}
