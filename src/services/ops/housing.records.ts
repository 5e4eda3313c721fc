import type { Loose } from './reply';

/** Records of the housing backend (its customer portal). */

/** The customer's login form, posted as {"Username", "Password"}. */
export interface WrenfoldLoginRequest {
  Username: string;
  Password: string;
}

export interface WrenfoldLoginReply {
  access_token?: string;
  [key: string]: unknown;
}

/** Reply envelope of the housing backend: one record under `data`, a list under `dataList`. */
export interface WrenfoldReply<T> {
  data?: T;
  dataList?: T[];
  [key: string]: unknown;
}

/** The section keys of the customer portal. */
export type MyWrenfoldSection =
  'flatdetails' | 'aplicantdetails' | 'documents' | 'paymentmilestones' | 'paymenthistory';

/** The field names of the flat details, in the backend's spelling. */
export const WRENFOLD_FLAT_FIELDS = [
  'BlockName',
  'FloorName',
  'FlatNo',
  'Size',
  'UnitType',
  'Face',
  'BasicCost',
  'BasicSaleConsideration',
  'BasicTax',
  'TotalBasicPrice',
  'ParkingCost',
  'ParkingSaleConsideration',
  'ParkingTax',
  'TotalCarParkigCost',
  'ClubHouseCost',
  'ClubHouseTax',
  'TotalClubHouse',
  'InfrastructureCost',
  'InfraStctureSaleConsideration',
  'InfraStrcutreTax',
  'TotalInfraStructure',
  'EastFacingPlc',
  'EastFacingSaleConsideration',
  'EastFacingTax',
  'TotalEastFacing',
  'FloorRisePlc',
  'FloorRisePlcTax',
  'TotalFloorRise',
  'TotalSaleConsideration',
  'TotalTax',
  'TotalCostofFlat',
  'MaintenanceCharges',
  'MaintenanceChargesTax',
  'TotalMaintenanceCharges',
  'CarpusFund',
  'PaidAmount',
  'TotalAmount',
  'Image2D',
  'Image3D',
] as const;

/** The flat, its pricing and dues; values as sent (numbers or texts; empty before a reply). */
export type WrenfoldFlatDetails = Record<(typeof WRENFOLD_FLAT_FIELDS)[number], string | number>;

export interface WrenfoldApplicantDetails {
  TransactionNo?: string;
  ApplicantType?: string;
  Name?: string;
  AadharNumber?: string;
  Age?: string | number;
  S_W_DoFTitle?: string;
  S_W_DoF?: string;
  Nationality?: string;
  Gender?: string;
  Name1?: string;
  AadharNumber1?: string;
  S_W_DoFTitle1?: string;
  S_W_DoF1?: string;
  Nationality1?: string;
  Address?: string;
  City?: string;
  State?: string;
  Pincode?: string;
  Country?: string;
  SecondaryApplicantAddress?: string;
  SecondaryApplicantCity?: string;
  SecondaryApplicantState?: string;
  SecondaryApplicantPincode?: string;
  SecondaryApplicantCountry?: string;
  PrefixCode?: string;
  MobileNo?: string;
  EmailId?: string;
  CommunicationAddress?: string;
  CommunicationCity?: string;
  CommunicationState?: string;
  CommunicationPinCode?: string;
  CommunicationCountry?: string;
  SecondaryApplicantCommunicationAddress?: string;
  SecondaryApplicantCommunicationCity?: string;
  SecondaryApplicantCommunicationState?: string;
  SecondaryApplicantCommunicationPincode?: string;
  SecondaryApplicantCommunicationCountry?: string;
}

export interface WrenfoldDocument {
  DocumentName?: string;
  DocumentPath?: string;
}

export interface WrenfoldPaymentMilestone {
  /** Below 9 an instalment, 9 and above an other charge. */
  PaymentTermID?: number;
  Description?: string;
  Percentage?: Loose;
  AmountExclusiveOfTax?: Loose;
  AmountTax?: Loose;
  AmountInclusiveOfTax?: Loose;
  PaidAmount?: Loose;
  UnderConciliationAmount?: Loose;
  DueDate?: string;
  LatePaymentCharges?: Loose;
  PayableAmountInclusiveOfTax?: Loose;
  TDS?: Loose;
  OtherCharges?: Loose;
  OtherChargesTax?: Loose;
}

export interface WrenfoldPayment {
  order_id?: string | number;
  Description?: string;
  mer_amount?: Loose;
  CreatedOn?: string;
  ApprovedOn?: string;
  /** 1 when approved. */
  IsPaymentApproved?: number;
}
