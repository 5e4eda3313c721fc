import type { Loose, OutcomeFlag } from './reply';

/**
 * Landowner records of the authority's main service: annuity, bonds, registration slots,
 * documents.
 */

/** A landowner's annuity per annuity year ("GetUserwiseAnnuitydetails"). */
export interface AnnuityInstalments {
  FarmerName?: string;
  Status_Extent?: Loose;
  First?: Loose;
  Second?: Loose;
  Third?: Loose;
  Fourth?: Loose;
  FIVE?: Loose;
  SIX?: Loose;
  SEVEN?: Loose;
  EIGHT?: Loose;
  NINE?: Loose;
  TEN?: Loose;
  Annuity_Summation?: Loose;
  NoData?: OutcomeFlag;
}

/** One row of a bond group; the first row also names the group. */
export interface TdrBondRow {
  /** "Not Available" when the group holds no bond. */
  Status?: string;
  FarmerName?: string;
  QUOR?: Loose;
  PlotType?: string;
  SurveyNo?: string;
  LandCategory?: string;
  TotalExtent?: Loose;
  PATTA_NO?: string;
  Hectors?: Loose;
  RESIDENTIAL?: Loose;
  Commercial?: Loose;
}

/** One of the eight groups of development-rights bonds: a list of rows. */
export type TdrBondGroup = TdrBondRow[];

/** The whole reply of "GET_LPOC_TDR_MOBILE": eight groups. */
export interface TdrBondReply {
  rowsdt1?: TdrBondGroup;
  rowsdt2?: TdrBondGroup;
  rowsdt3?: TdrBondGroup;
  rowsdt4?: TdrBondGroup;
  rowsdt5?: TdrBondGroup;
  rowsdt6?: TdrBondGroup;
  rowsdt7?: TdrBondGroup;
  rowsdt8?: TdrBondGroup;
  [key: string]: unknown;
}

/** One village of the registration-slot master ("REGSLOT_VILLAGEMASTER_1"). */
export interface VillageMasterEntry {
  /** Mandal id, village id and unit id joined by "$". */
  Id?: string;
  Name?: string;
}

/** One document of the World Bank list ("GetGWORLDBANKFILES"). */
export interface WorldBankFile {
  ID?: string | number;
  TEXT?: string;
  /** Empty for the entry that opens the lists of project-affected families. */
  PATH?: string;
  NoRecords?: OutcomeFlag;
}
