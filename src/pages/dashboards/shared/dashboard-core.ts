import { noticeToast } from '../../../conventions/notice-toast';
import { StackNavigator, ToastFacility } from '../../../conventions/facilities';
import { AppGlobals } from '../../../services/app-globals';
import { Reply } from '../../../services/operation';
import {
  AnnuityInstalments,
  TdrBondReply,
} from '../../../services/ops/authority-landowner.records';
import {
  ConsolidatedUserData,
  HealthCardMemberRow,
} from '../../../services/ops/authority-plots.records';
import { Loose, outcomeApplies } from '../../../services/ops/reply';
import { bondGroups, replyHoldsBonds } from '../../../conventions/tdr-bond-tables.component';

/**
 * What the profile dashboard and the citizen-card dashboard share: taking the consolidated
 * figures, the pension's zero rule, the instalment lines, the bond rule and hand-over, and
 * the card photo's bytes.
 */

/** The service sends a no-data row for a list without data; an empty list is read the same way. */
const NO_DATA_ROW = { NoData: '200' } as const;

/** The first row of a list, or a no-data row when the list is missing or empty. */
export function firstOrNoData<T extends object>(list: readonly T[] | null | undefined): T {
  const row = Array.isArray(list) ? (list[0] as T | undefined) : undefined;
  return row !== null && typeof row === 'object' ? row : (NO_DATA_ROW as unknown as T);
}

/** Whether a list's first row (or an empty list) says "no data". */
export function noDataIn(list: readonly object[] | null | undefined): boolean {
  return outcomeApplies(firstOrNoData(list), 'NoData');
}

/**
 * Loosely equal to 0: the number 0, a text whose numeric value is zero ("0", "0.00") or the
 * empty text. Missing and null are not 0.
 */
export function isLooseZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return Number(value) === 0;
  return false;
}

/** The pension total as shown: the number 0 for a missing, null or zero value. */
export function pensionAmount(value: Loose | undefined): Loose {
  return value == null || isLooseZero(value) ? 0 : value;
}

/** The fields both dashboards fill from the consolidated record. */
export interface DashboardFigures {
  loader: boolean;
  plotcount?: number;
  annuitysum?: Loose;
  amount: Loose;
  Onetimeloanval?: Loose;
  healthcards?: HealthCardMemberRow[];
  healthcardmembername?: string;
  plotcountshow: boolean;
  annuitysumshow: boolean;
  amountshow: boolean;
  Onetimeloanvalshow: boolean;
  healthcardinfoshow: boolean;
}

export const FIGURES_START: DashboardFigures = {
  loader: false,
  amount: '0',
  plotcountshow: false,
  annuitysumshow: false,
  amountshow: false,
  Onetimeloanvalshow: false,
  healthcardinfoshow: false,
};

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A record with none of the four figure lists holding a row: nothing is held for the number. */
export function isAllEmpty(record: ConsolidatedUserData): boolean {
  return (['QUORAPP', 'rowsannuity', 'rowspension', 'rowsOnetimeloan'] as const).every(
    (key) => list(record[key]).length === 0,
  );
}

/**
 * Takes a consolidated reply into a dashboard's fields. Returns false when the record holds
 * nothing (only the spinner stops); otherwise the record is also kept in
 * `getprofileplotdetails` for the plot-totals screen.
 */
export function takeConsolidated(screen: DashboardFigures, record: ConsolidatedUserData): boolean {
  if (isAllEmpty(record)) {
    screen.loader = false;
    return false;
  }
  const plots = list<object>(record.QUORAPP);
  const annuity = list<object>(record.rowsannuity);
  const health = list<HealthCardMemberRow>(record.rowsHealthcards);

  AppGlobals.getprofileplotdetails = record;
  screen.plotcount = plots.length;
  screen.annuitysum = firstOrNoData(record.rowsannuity).Annuity_Summation;
  screen.healthcards = health;
  screen.healthcardmembername = firstOrNoData(health).Family_Head_Name;
  screen.Onetimeloanval = firstOrNoData(record.rowsOnetimeloan).Disbursd_Amnt;
  screen.loader = false;
  screen.amount = pensionAmount(firstOrNoData(record.rowspension).TotalAmountGivenasPension);
  screen.healthcardinfoshow = !noDataIn(health);
  screen.plotcountshow = !noDataIn(plots);
  screen.annuitysumshow = !noDataIn(annuity);
  screen.amountshow = true;
  screen.Onetimeloanvalshow = true;
  return true;
}

// ---------------------------------------------------------------- instalment card

export type InstalmentField = Exclude<
  keyof AnnuityInstalments,
  'FarmerName' | 'Status_Extent' | 'NoData'
>;

export interface InstalmentLine {
  label: string;
  field: InstalmentField;
  /** Shown only when the value is not loosely 0. */
  hiddenAtZero: boolean;
}

export const INSTALMENT_LINES: readonly InstalmentLine[] = [
  { label: 'First', field: 'First', hiddenAtZero: false },
  { label: 'Second', field: 'Second', hiddenAtZero: false },
  { label: 'Third', field: 'Third', hiddenAtZero: false },
  { label: 'Fourth', field: 'Fourth', hiddenAtZero: true },
  { label: 'Five', field: 'FIVE', hiddenAtZero: true },
  { label: 'Six', field: 'SIX', hiddenAtZero: true },
  { label: 'Seven', field: 'SEVEN', hiddenAtZero: true },
  { label: 'Eight', field: 'EIGHT', hiddenAtZero: true },
  { label: 'Nine', field: 'NINE', hiddenAtZero: true },
  { label: 'Ten', field: 'TEN', hiddenAtZero: true },
  { label: 'Total', field: 'Annuity_Summation', hiddenAtZero: false },
];

/** The lines of one instalment card, with the amount as shown (empty for a missing value). */
export function instalmentLines(row: AnnuityInstalments): { label: string; amount: string }[] {
  return INSTALMENT_LINES.filter(
    (line) => !(line.hiddenAtZero && isLooseZero(row[line.field])),
  ).map((line) => ({ label: line.label, amount: String(row[line.field] ?? '') }));
}

/**
 * An instalments reply: the rows for the cards, or undefined when it says "no data" (the
 * cards then close and stay empty).
 */
export function instalmentRows(rows: AnnuityInstalments[]): AnnuityInstalments[] | undefined {
  return noDataIn(rows) ? undefined : rows;
}

// ---------------------------------------------------------------- development-rights bonds

/**
 * Hands a reply's eight groups to the bonds screen through `tdrObj1` to `tdrObj8`, group by
 * group (a missing group becomes an empty one, which the bonds screen does not show).
 */
export function handOverBonds(reply: TdrBondReply): void {
  const [g1, g2, g3, g4, g5, g6, g7, g8] = bondGroups(reply);
  Object.assign(AppGlobals, {
    tdrObj1: g1,
    tdrObj2: g2,
    tdrObj3: g3,
    tdrObj4: g4,
    tdrObj5: g5,
    tdrObj6: g6,
    tdrObj7: g7,
    tdrObj8: g8,
  });
}

/**
 * The bonds entry of a dashboard: the spinner shows until the reply; bonds in it go to the
 * bonds screen, which opens on top; a reply without bonds says so. A failed request stops
 * the spinner and runs `failed` (a dashboard that says the failure passes it).
 */
export function openBonds(
  screen: { loader: boolean; toastCtrl: ToastFacility; navCtrl: StackNavigator },
  bonds: Reply<TdrBondReply>,
  failed?: () => void,
): void {
  screen.loader = true;
  bonds.subscribe(
    (reply) => {
      screen.loader = false;
      if (!replyHoldsBonds(reply)) {
        void noticeToast(screen.toastCtrl, 'No data found', 3500, 'middle');
        return;
      }
      handOverBonds(reply);
      void screen.navCtrl.push('TDRBondsPage');
    },
    // Nothing is pushed after a failure; the spinners stop.
    () => {
      screen.loader = false;
      failed?.();
    },
  );
}

// ---------------------------------------------------------------- card photo

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The card photo arrives as a list of byte values, signed or not: each element modulo 256
 * gives one byte, and the bytes are encoded as standard Base64. Anything but a list gives "".
 */
export function photoBase64(photo: unknown): string {
  if (!Array.isArray(photo)) return '';
  const bytes = photo.map((value) => {
    const n = Math.trunc(Number(value));
    return Number.isFinite(n) ? ((n % 256) + 256) % 256 : 0;
  });
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += BASE64[(chunk >> 18) & 63] + BASE64[(chunk >> 12) & 63];
    text += b === undefined ? '=' : BASE64[(chunk >> 6) & 63];
    text += c === undefined ? '=' : BASE64[chunk & 63];
  }
  return text;
}

/** The date of an offer as "dd/MM/yyyy"; a text that is no date is shown as it came. */
export function offerDate(value: unknown): string {
  if (value == null || value === '') return '';
  const text = String(value);
  // The service sends a date and time without a zone: the calendar date is taken as written.
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (iso) return `${iso[3]}/${iso[2]}/${iso[1]}`;
  const parsed = new Date(text);
  if (Number.isNaN(parsed.getTime())) return text;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(parsed.getDate())}/${two(parsed.getMonth() + 1)}/${parsed.getFullYear()}`;
}
