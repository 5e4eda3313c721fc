import type { Locator, Page } from '@playwright/test';
import { activeIs, Ctx, push, screen, stackLength, start } from './drive';
import { requestLog } from './fixtures';

/** Driving the housing screens in the browser tests. */

export const RAVI = { user: 'wf.ravikumar', password: 'Wrenfold#1024' };
/** The early buyer of 2019: small payments, a document without a file, charges out of order. */
export const PADMAJA = { user: 'wf.padmaja', password: 'Wrenfold#0317' };
/** An account whose login the backend answers 200 without a token. */
export const PENDING = { user: 'wf.pending', password: 'Wrenfold#0000' };

export const READ_OPS = [
  'wrenfoldcstmrflatDetails',
  'wrenfoldapplicantDetails',
  'wrenfoldcustomerdocuments',
  'wrenfoldcustomerpayments',
  'wrenfoldcustomerpaymenthistory',
] as const;

export const SECTION_TILES = {
  flatdetails: 'Customer Flat Details',
  aplicantdetails: 'Application Details',
  documents: 'Customer Documents',
  paymentmilestones: 'Payment Milestones',
  paymenthistory: 'Payment History',
} as const;

export interface Opened {
  url: string;
  target: string;
  options?: string;
}

export const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tavi: { opened: Opened[] } }).__tavi.opened);

export const views = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tavi: { views: string[] } }).__tavi.views);

/** Answers every outside https page (and popup) with an empty page, and closes popups. */
export async function keepOutsidePagesHere(page: Page): Promise<void> {
  const context = page.context();
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
  context.on('page', (p) => void p.close().catch(() => undefined));
}

/** Records window.open calls; "tel:" addresses go no further (the dialler). */
export async function recordWindowOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __windowOpens: { url: string; target: string }[] };
    w.__windowOpens = [];
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      w.__windowOpens.push({ url: String(url), target: String(target) });
      return String(url).startsWith('tel:') ? null : open(url, target, features);
    };
  });
}

export const windowOpens = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __windowOpens: { url: string; target: string }[] }).__windowOpens,
  );

export const hub = (page: Page) => screen(page, 'page-wrenfold');
export const login = (page: Page) => screen(page, 'page-wrenfoldlogin');
export const menu = (page: Page) => screen(page, 'page-mywrenfolddetails');
export const data = (page: Page) => screen(page, 'page-mywrenfoldcustomerdata');

/** A tap that should push a new instance of `name` on top. */
export async function tapLeadsTo(page: Page, control: Locator, name: string): Promise<void> {
  const before = await stackLength(page);
  await control.click();
  await activeIs(page, name, before + 1);
}

export async function signIn(page: Page, who: { user: string; password: string }): Promise<void> {
  const form = login(page);
  await form.getByTestId('wf-username').locator('input').fill(who.user);
  await form.getByTestId('wf-password').locator('input').fill(who.password);
  await form.getByTestId('wf-submit').click();
}

/** From a fresh start to the portal menu, signed in. */
export async function toMenu(page: Page, who = RAVI): Promise<void> {
  await start(page);
  await push(page, 'WrenfoldLoginPage');
  const before = await stackLength(page);
  await signIn(page, who);
  await activeIs(page, 'MyWrenfoldDetailsPage', before + 1);
}

/** From the menu, one section's data screen. */
export async function openSection(page: Page, key: keyof typeof SECTION_TILES): Promise<Locator> {
  await tapLeadsTo(page, menu(page).getByTestId(`tile-${key}`), 'MyWrenfoldCustomerDetailsPage');
  return data(page);
}

/** The housing reads in the stand-in's log since `after`, in the order they came. */
export async function readsSince(after: number) {
  const log = await requestLog();
  return log.filter((e) => e.seq > after && (READ_OPS as readonly string[]).includes(e.op));
}

export async function lastSeq(): Promise<number> {
  const log = await requestLog();
  return log.at(-1)?.seq ?? 0;
}

export type { Ctx };
