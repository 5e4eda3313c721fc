import type { Loose, OutcomeFlag } from './reply';

/**
 * Plot records of the authority's main service: owned plots, the marketplace, the
 * consolidated figures of one Aadhaar number.
 */

/** One returnable plot of a landowner ("GetPlotData"). */
export interface OwnedPlotRecord {
  AllocatedPlotCode?: string;
  FARMERNAME?: string;
  PLOT_SUBCATEGORY?: string;
  EXTENT_IN_SYARDS?: Loose;
  /** "RESIDENTIAL" or "COMMERCIAL". */
  CATEGORY?: string;
  VILLAGENAME_NEW?: string;
  UNITID?: string;
  MandalID?: string;
  VillageID?: string;
  AllotmentID?: string;
  MobileNo?: string;
  SaleOptionDesc?: string;
  /** "IsAvailable" when not offered, "KeptForSale" when offered. */
  PlotAvailableStatus?: string;
  PriceSYARDS?: Loose;
  /** ISO 8601 date and time of the offer. */
  DateOptforsale?: string;
  NoData?: OutcomeFlag;
}

/** One plot on the logged-in user's shortlist ("UserInterestedList_ByUserID"). */
export interface ShortlistEntry {
  AllocatedPlotCode?: string;
  SellerSaleId?: string;
  FARMERNAME?: string;
  EXTENT_IN_SYARDS?: Loose;
  CATEGORY?: string;
  VILLAGENAME_NEW?: string;
  SaleOptionDesc?: string;
  /** "N" when the owner has withdrawn the offer. */
  SellerStatus?: string;
  /** "Y" while the user's interest is active. */
  ByerStatus?: string;
  AADHAARNO?: string;
  NoRecords?: OutcomeFlag;
}

/** The count of plots offered under one sale option ("GetPlotsAbstractdatafordashboard"). */
export interface SaleOptionSummary {
  SaleOptionID?: string | number;
  SaleOptionDesc?: string;
  CountofPlots?: Loose;
}

export interface ConsolidatedAnnuityRow {
  Annuity_Summation?: Loose;
  NoData?: OutcomeFlag;
}

export interface ConsolidatedPensionRow {
  /** Missing, null or 0 is shown as 0. */
  TotalAmountGivenasPension?: Loose;
  AMOUNT?: Loose;
  NoData?: OutcomeFlag;
}

export interface ConsolidatedLoanWaiverRow {
  Disbursd_Amnt?: Loose;
  NoData?: OutcomeFlag;
}

export interface HealthCardMemberRow {
  MEMBER_NAME?: string;
  HEAD_RELATION?: string;
  Family_Head_Name?: string;
  NoData?: OutcomeFlag;
}

/** All figures of one Aadhaar number in one whole reply ("GetConsolidatedUserData"). */
export interface ConsolidatedUserData {
  QUORAPP?: OwnedPlotRecord[];
  rowsannuity?: ConsolidatedAnnuityRow[];
  rowspension?: ConsolidatedPensionRow[];
  rowsOnetimeloan?: ConsolidatedLoanWaiverRow[];
  rowsHealthcards?: HealthCardMemberRow[];
}

/**
 * One plot on offer: a row of the browse reply or of "Search". The two replies name the
 * extent and the category differently.
 */
export interface PlotListing {
  FARMERNAME?: string;
  AllocatedPlotCode?: string;
  SellerSaleId?: string;
  /** Browse reply. */
  EXTENT_IN_SYARDS?: Loose;
  /** Search reply. */
  TOTAL_EXTENT_IN_SYARDS?: Loose;
  VILLAGENAME_NEW?: string;
  /** Browse reply: "COMMERCIAL" or "RESIDENTIAL". */
  CATEGORY?: string;
  /** Search reply: "COMMERCIAL" or "RESIDENTIAL". */
  PLOT_TYPE?: string;
  DateOptforsale?: string;
  /** Browse reply. */
  NoData?: OutcomeFlag;
  /** Search reply. */
  NoRecords?: OutcomeFlag;
}

/** A village with plots on offer under one sale option ("GetVillageWiseSellerAvailablePlots"). */
export interface VillagePlotCount {
  SaleOptionID?: string | number;
  VillageID?: string;
  MandalID?: string;
  UnitID?: string;
  VILLAGENAME_NEW?: string;
  plot_cnt?: Loose;
}
