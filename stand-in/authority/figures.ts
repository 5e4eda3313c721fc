/*
 * Works out annuity, pension and household rows from state.data on each call and stores nothing
 * itself. An annuity look-up gathers a person's holdings and the number of years paid, makes ten
 * yearly sums from them and shapes those into reply rows. A pension look-up expands the start
 * month into a list of paid months and adds it up. The row builders return undefined when there is
 * nothing to show, so callers must test for that.
 */
import { mandalName } from '../../tools/data/villages';
import { annuityOf, Holding, Pensioner, searchEntry } from './data';
import { citizenOf, householdOf, state } from './state';

/**
 * Figures derived from the register, shared by the landowner look-ups and the consolidated
 * dashboard reply, so the two always agree.
 */

export const YEAR_FIELDS = [
  'First',
  'Second',
  'Third',
  'Fourth',
  'FIVE',
  'SIX',
  'SEVEN',
  'EIGHT',
  'NINE',
  'TEN',
];

/**
 * A blank number gives an empty list at once, so it cannot match a holding whose own number is
 * blank.
 */
export function holdingsOf(aadhaar: string): Holding[] {
  const a = aadhaar.trim();
  return a ? state.data.holdings.filter((h) => h.aadhaar === a) : [];
}

export function annuityYearsPaid(aadhaar: string): number {
  return state.data.annuityYears[aadhaar.trim()] ?? 0;
}

/** The annuity of each of the ten years (0 for a year not yet paid). */
export function annuityByYear(aadhaar: string): number[] {
  const own = holdingsOf(aadhaar);
  const paid = annuityYearsPaid(aadhaar);
  // annuityOf counts years from 1 while the array counts from 0, hence i + 1. With 3 years paid,
  // indexes 0 to 2 hold sums over the person's holdings and indexes 3 to 9 hold 0.
  return Array.from({ length: 10 }, (_, i) =>
    i < paid ? own.reduce((sum, h) => sum + annuityOf(h, i + 1), 0) : 0,
  );
}

export function annuityTotal(aadhaar: string): number {
  return annuityByYear(aadhaar).reduce((a, b) => a + b, 0);
}

export function extentText(acres: number): string {
  return acres.toFixed(3);
}

/** "GetUserwiseAnnuitydetails": one row per landowner (`AnnuityInstalments`). */
export function annuityInstalments(aadhaar: string): Record<string, unknown>[] | undefined {
  const own = holdingsOf(aadhaar);
  if (!own.length || !annuityYearsPaid(aadhaar)) return undefined;
  const years = annuityByYear(aadhaar);
  const row: Record<string, unknown> = {
    FarmerName: citizenOf(aadhaar)?.name ?? '',
    AadhaarNumber: aadhaar.trim(),
    Status_Extent: extentText(own.reduce((s, h) => s + h.acres, 0)),
  };
  YEAR_FIELDS.forEach((f, i) => (row[f] = years[i]));
  row['Annuity_Summation'] = annuityTotal(aadhaar);
  return [row];
}

/** "GetAnnuityBYAadhaar": one row per village of pooled land (`AnnuityDetail`), years one to five. */
export function annuityDetails(aadhaar: string): Record<string, unknown>[] | undefined {
  const own = holdingsOf(aadhaar);
  const paid = annuityYearsPaid(aadhaar);
  if (!own.length || !paid) return undefined;
  const citizen = citizenOf(aadhaar);
  const byVillage = new Map<string, Holding[]>();
  for (const h of own) byVillage.set(h.village, [...(byVillage.get(h.village) ?? []), h]);
  // The fifth key is FIFTH here but FIVE in YEAR_FIELDS, so the two lists cannot be merged.
  const names = ['First', 'Second', 'Third', 'Fourth', 'FIFTH'];
  return [...byVillage].map(([village, list]) => {
    const row: Record<string, unknown> = {
      MandalName: mandalName(searchEntry(village).MandalId) ?? '',
      VillageName: village,
      AadhaarNumber: aadhaar.trim(),
      FarmerName: citizen?.name ?? '',
      FatherName: citizen?.fatherName ?? '',
    };
    names.forEach((n, i) => {
      // The extent is repeated for unpaid years too; only the amount drops to 0.
      const acres = list.reduce((s, h) => s + h.acres, 0);
      row[`${n}_Annuity_Extent`] = extentText(acres);
      row[`${n}_Annuity_Amount`] = i < paid ? list.reduce((s, h) => s + annuityOf(h, i + 1), 0) : 0;
    });
    return row;
  });
}

// ---------------------------------------------------------------- pensions

export interface PensionMonth {
  year: number;
  /** 1..12 */
  month: number;
  amount: number;
}

/** The last month paid: pensions are released at the start of the next month. */
export function lastPaidMonth(): { year: number; month: number } {
  const now = new Date();
  const m = now.getMonth(); // 0-based current month = 1-based previous month
  // In March getMonth() is 2, which is February counted from 1. In January it is 0, so the answer
  // wraps to December of the year before.
  return m === 0
    ? { year: now.getFullYear() - 1, month: 12 }
    : { year: now.getFullYear(), month: m };
}

/**
 * Walks from the start month to the last paid month, both included. A start of 2023-11 with
 * February 2024 last paid gives four entries; a start after the last paid month gives an empty
 * list.
 */
export function pensionMonths(p: Pensioner): PensionMonth[] {
  const [sy, sm] = p.since.split('-').map(Number);
  const last = lastPaidMonth();
  const out: PensionMonth[] = [];
  for (
    let y = sy, m = sm;
    y < last.year || (y === last.year && m <= last.month);
    m === 12 ? ((m = 1), y++) : m++
  ) {
    // The pensioner's one monthly amount is used for past months as well.
    out.push({ year: y, month: m, amount: p.monthly });
  }
  return out;
}

export function pensionerOf(aadhaar: string): Pensioner | undefined {
  const a = aadhaar.trim();
  return a ? state.data.pensioners.find((p) => p.aadhaar === a) : undefined;
}

export function pensionTotal(aadhaar: string): number {
  const p = pensionerOf(aadhaar);
  return p ? pensionMonths(p).reduce((s, m) => s + m.amount, 0) : 0;
}

// ---------------------------------------------------------------- households

/** The members of a household as the card and health replies list them (`CitizenCardMember`). */
export function householdMembers(aadhaar: string): Record<string, unknown>[] | undefined {
  const h = householdOf(aadhaar);
  if (!h) return undefined;
  const head = citizenOf(h.headAadhaar);
  return h.members.map((m) => {
    const c = citizenOf(m.aadhaar);
    return {
      Family_Head_Name: head?.name ?? '',
      MEMBER_NAME: c?.name ?? '',
      HEAD_RELATION: m.relation,
      HOUSE_NO: h.doorNumber,
      Village: h.village,
      CitizenCardNo: h.citizenId,
    };
  });
}
