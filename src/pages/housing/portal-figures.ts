import type {
  MyWrenfoldSection,
  WrenfoldFlatDetails,
  WrenfoldPayment,
  WrenfoldPaymentMilestone,
} from '../../services/ops/housing.records';

/**
 * The customer portal's figures. The backend sends amounts as numbers or as texts of
 * digits, now one, now the other; every sum here works on numbers ("500" + "60" is 560),
 * counts a missing amount as 0 and keeps the exact decimal of its addends (0.1 + 0.2 is
 * 0.3, as a person adding the printed figures would get).
 */

/** An amount as a number: numbers as they are, numeric texts converted, anything else 0. */
export function amount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return Number(text);
  }
  return 0;
}

function decimalsOf(n: number): number {
  const text = String(n);
  if (text.includes('e')) return 0;
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** The exact sum of the terms (a term to subtract is passed negated). */
export function exactSum(...terms: number[]): number {
  const places = Math.min(12, Math.max(0, ...terms.map(decimalsOf)));
  const scale = 10 ** places;
  let total = 0;
  for (const t of terms) total += Math.round(t * scale);
  return total / scale;
}

/** The sum of one field over a list of records. */
function sumOf<T>(rows: readonly T[], field: keyof T): number {
  return exactSum(...rows.map((r) => amount(r[field])));
}

export interface FlatDues {
  totalamount: number;
  totalamountwithtax: number;
  totalamountdue: number;
  totaldue: number;
}

/** The other charges and what is still due on the flat, from the flat reply. */
export function flatDues(flat: Partial<WrenfoldFlatDetails>): FlatDues {
  const corpus = amount(flat.CarpusFund);
  const maintenanceWithTax = amount(flat.TotalMaintenanceCharges);
  const totalamountdue = exactSum(
    amount(flat.TotalSaleConsideration),
    amount(flat.TotalTax),
    -amount(flat.PaidAmount),
  );
  return {
    totalamount: exactSum(amount(flat.MaintenanceCharges), corpus),
    totalamountwithtax: exactSum(maintenanceWithTax, corpus),
    totalamountdue,
    totaldue: exactSum(totalamountdue, maintenanceWithTax, corpus),
  };
}

export interface MilestoneFigures {
  paymentdetails1: WrenfoldPaymentMilestone[];
  paymentdetails2: WrenfoldPaymentMilestone[];
  salepercentage: number;
  saleconsidarationtotal: number;
  gsttotal: number;
  totalac: number;
  amountpaidtotal: number;
  amountundertotal: number;
  penaltyduetotal: number;
  instalmentamountduetotal: number;
  amountduetotaltds: number;
  otherchargestotal: number;
  OtherChargesgsttotal: number;
  amountpaybletotal: number;
  amountsofartotal: number;
  otherchargesrereconceiliation: number;
  otherchargesamountduetotal: number;
  totalpayble: number;
  totalpayblegst: number;
  totalamountpaybleac: number;
  amountpaidsofar: number;
  amountunderpayble: number;
  amountduepayble: number;
}

/** Whether a milestone is an instalment (its id below 9, compared as a number). */
export function isInstalment(m: WrenfoldPaymentMilestone): boolean {
  return amount(m.PaymentTermID) < 9;
}

/** Splits the payment plan into instalments and other charges, each in list order, and sums them. */
export function milestoneFigures(list: readonly WrenfoldPaymentMilestone[]): MilestoneFigures {
  const instalments = list.filter(isInstalment);
  const charges = list.filter((m) => !isInstalment(m));
  const i = {
    salepercentage: sumOf(instalments, 'Percentage'),
    saleconsidarationtotal: sumOf(instalments, 'AmountExclusiveOfTax'),
    gsttotal: sumOf(instalments, 'AmountTax'),
    totalac: sumOf(instalments, 'AmountInclusiveOfTax'),
    amountpaidtotal: sumOf(instalments, 'PaidAmount'),
    amountundertotal: sumOf(instalments, 'UnderConciliationAmount'),
    penaltyduetotal: sumOf(instalments, 'LatePaymentCharges'),
    instalmentamountduetotal: sumOf(instalments, 'PayableAmountInclusiveOfTax'),
    amountduetotaltds: sumOf(instalments, 'TDS'),
  };
  const o = {
    otherchargestotal: sumOf(charges, 'OtherCharges'),
    OtherChargesgsttotal: sumOf(charges, 'OtherChargesTax'),
    amountpaybletotal: sumOf(charges, 'AmountInclusiveOfTax'),
    amountsofartotal: sumOf(charges, 'PaidAmount'),
    otherchargesrereconceiliation: sumOf(charges, 'UnderConciliationAmount'),
    otherchargesamountduetotal: sumOf(charges, 'PayableAmountInclusiveOfTax'),
  };
  return {
    paymentdetails1: instalments,
    paymentdetails2: charges,
    ...i,
    ...o,
    totalpayble: exactSum(i.saleconsidarationtotal, o.otherchargestotal),
    totalpayblegst: exactSum(i.gsttotal, o.OtherChargesgsttotal),
    totalamountpaybleac: exactSum(i.totalac, o.amountpaybletotal),
    amountpaidsofar: exactSum(i.amountpaidtotal, o.amountsofartotal),
    amountunderpayble: exactSum(i.amountundertotal, o.otherchargesrereconceiliation),
    amountduepayble: exactSum(i.instalmentamountduetotal, o.otherchargesamountduetotal),
  };
}

/** Every payment listed counts, approved or not. */
export function paidTotal(start: number, payments: readonly WrenfoldPayment[]): number {
  return exactSum(start, sumOf(payments, 'mer_amount'));
}

/** Approved: the number 1 or the text "1". */
export function isApproved(value: unknown): boolean {
  return value === 1 || value === '1';
}

// ---------------------------------------------------------------- dates

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The backend's date or date-time text as a date: without an offset it is a time of the
 * device's zone (a date alone included: "2019-03-05" is that day here, not in Greenwich);
 * with one, that instant. Anything unreadable gives undefined.
 */
export function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const m = ISO.exec(value.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  const date = zone
    ? new Date(value.trim())
    : new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyy": 05/03/2019; empty for a missing or unreadable date. */
export function dueDateText(value: unknown): string {
  const date = readDate(value);
  if (!date) return '';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(3, '0')}`;
}

/** "dd-MMM-yy h:mm:ss a ": "03-Mar-19 2:05:09 PM " (the closing blank is part of the pattern). */
export function paymentDateText(value: unknown): string {
  const date = readDate(value);
  if (!date) return '';
  const hours = date.getHours();
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  const year = two(date.getFullYear() % 100);
  return `${two(date.getDate())}-${MONTHS[date.getMonth()]}-${year} ${h12}:${two(date.getMinutes())}:${two(date.getSeconds())} ${hours < 12 ? 'AM' : 'PM'} `;
}

// ---------------------------------------------------------------- the section shown

export const SECTION_FLAGS = {
  flatdetails: 'customerflatdetailsshow',
  aplicantdetails: 'applicantdetailsshow',
  documents: 'documentsshow',
  paymentmilestones: 'paymentmilestoneshow',
  paymenthistory: 'paymenthistoryshow',
} as const satisfies Record<MyWrenfoldSection, string>;

export type SectionFlag = (typeof SECTION_FLAGS)[MyWrenfoldSection];

/** The flag of the section a key names (exact texts only), or none. */
export function sectionFlag(key: unknown): SectionFlag | undefined {
  return typeof key === 'string' && Object.hasOwn(SECTION_FLAGS, key)
    ? SECTION_FLAGS[key as MyWrenfoldSection]
    : undefined;
}

// ---------------------------------------------------------------- addresses from replies

/** What the address checks need of TrustedAddresses. */
export interface PageCheck {
  isAllowed(url: string): boolean;
}

/**
 * A path from a reply appended to the file host, or undefined when the result would leave
 * the host's folder: only a plain relative path is taken (no scheme, no leading slash or
 * backslash, no way up out of the folder), and the whole must be https on a trusted host.
 */
export function fileAddress(host: string, path: unknown, trusted: PageCheck): string | undefined {
  if (!host || typeof path !== 'string') return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || /^[/\\]/.test(path) || path.includes('\\')) {
    return undefined;
  }
  return withinHost(host, host + path, trusted);
}

/** A complete address from a reply (the 3D view), taken only when it lies under the 3D viewer's host. */
export function viewerAddress(
  host: string,
  address: unknown,
  trusted: PageCheck,
): string | undefined {
  if (!host || typeof address !== 'string' || address.includes('\\')) return undefined;
  return withinHost(host, address, trusted);
}

function withinHost(host: string, address: string, trusted: PageCheck): string | undefined {
  let base: URL;
  let url: URL;
  try {
    base = new URL(host);
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return undefined;
  return trusted.isAllowed(address) ? address : undefined;
}

// ---------------------------------------------------------------- the sales number

/** "+918632455300" as a person reads it: "+91 863 245 5300" (country code, then 3, 3 and 4 digits). */
export function groupedNumber(international: string): string {
  const m = /^\+(\d{1,3})(\d{3})(\d{3})(\d{4})$/.exec(international);
  return m ? `+${m[1]} ${m[2]} ${m[3]} ${m[4]}` : international;
}
