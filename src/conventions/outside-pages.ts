import { PageBrowser, PageTarget, SafariView } from './facilities';

/** `OutsidePageTargets`: the target and options of each way an outside page is opened. */
export const OUTSIDE_TARGETS = {
  /** The usual case: portals, payment pages, social pages, files; with the address bar. */
  inApp: ['_blank', 'location=yes'],
  /** Over the app without an address bar (operator pages, housing brochure, the developer's site). */
  inAppNoAddress: ['_blank', 'location=no'],
  /** Handed to the phone's own browser (documents, news). */
  system: ['_system', 'location=yes'],
  systemNoAddress: ['_system', 'location=no'],
  /** In the app's own web view: only trusted addresses are loaded there (the browser checks). */
  self: ['_self', 'location=yes'],
  selfNoAddress: ['_self', 'location=no'],
} as const satisfies Record<string, readonly [PageTarget, string]>;

export type OutsideTarget = keyof typeof OUTSIDE_TARGETS;

/** Opens an outside page in the in-app browser with one of the targets above. */
export function openOutsidePage(iab: PageBrowser, url: string, how: OutsideTarget = 'inApp'): void {
  const [target, options] = OUTSIDE_TARGETS[how];
  iab.create(url, target, options);
}

/** Hands "tel:" and the number to the phone's dialler (target "_system"). */
export function dialNumber(win: Pick<Window, 'open'>, phoneNumber: string): void {
  win.open(`tel:${phoneNumber}`, '_system');
}

/** The Safari view's look for outside pages. */
export const SAFARI_VIEW_OPTIONS = {
  hidden: false,
  animated: false,
  transition: 'curl',
  enterReaderModeIfAvailable: true,
  tintColor: '#ff0000',
} as const;

/**
 * `ExternalPageOpener`: the Safari view controller where the phone has one (iPhones),
 * else the in-app browser over the app with its address bar. A failed availability check
 * opens nothing and says nothing. The title some callers pass is not used.
 */
export async function openExternalPage(
  safariViewController: SafariView,
  iab: PageBrowser,
  url: string,
  _title?: string,
): Promise<void> {
  let available: boolean;
  try {
    available = await safariViewController.isAvailable();
  } catch {
    return;
  }
  if (!available) {
    openOutsidePage(iab, url, 'inApp');
    return;
  }
  const said: Record<string, string> = { opened: 'Opened', loaded: 'Loaded', closed: 'Closed' };
  safariViewController.show({ url, ...SAFARI_VIEW_OPTIONS }).subscribe(
    (result) => {
      const line = said[result.event];
      if (line) console.log(line);
    },
    (err) => console.error(err),
  );
}

/**
 * Opens an address that came in a reply (a listed file's link) only when it is https on a
 * host the settings trust; anything else is left unopened with a console warning (without
 * the address).
 */
export function openListedFile(
  trusted: { isAllowed(url: string): boolean },
  url: unknown,
  open: (url: string) => void,
): boolean {
  if (typeof url !== 'string' || !trusted.isAllowed(url)) {
    console.warn('A listed file whose address is not trusted was not opened');
    return false;
  }
  open(url);
  return true;
}
