import type { SafeResourceUrl } from '@angular/platform-browser';

/**
 * Records exchanged with the web services and the packaged data files, with the server's
 * field names letter for letter (misspellings included: they are the wire names).
 *
 * Reply rows type every field optional: a row that reports "nothing found" carries only its
 * outcome field, and the services omit empty fields now and then. Counts and amounts arrive
 * as numbers or as text, so they are typed `Loose` and compared with the helpers at the end.
 */

// ---------------------------------------------------------------------------------------
// Common shapes

/** A count or amount as the service sends it: a number, a text of digits, or nothing. */
export type Loose = string | number | null;

/** An outcome field of a first row: 200 (number or text) means the outcome applies. */
export type OutcomeFlag = string | number | null;

/** One row of an authority reply: a flat record of text and number fields. */
export type ServiceRow = Record<string, string | number | boolean | null | undefined>;

/** The authority's reply: the rows under "QUORAPP", and now and then further named lists. */
export interface ServiceReply<Row = ServiceRow> {
  QUORAPP: Row[];
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------
// Shared reply records of the authority's main service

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

/** The logged-in user's profile ("Profilebyuserid"). */
export interface UserProfile {
  Name?: string;
  MobileNumber?: string;
  EmailID?: string;
  AadhaarNo?: string;
}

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

/** The Aadhaar number behind a citizen id ("Get_AadhaarbyVelmoraCitizenID"). */
export interface CitizenAadhaarLookup {
  AadhaarNumber?: string;
  NoData?: OutcomeFlag;
}

/** One line of the authority's news ticker ("GetLatestNewsForMobileApp"). */
export interface NewsItem {
  Notification_Desc?: string;
  newpath?: string;
  NoData?: OutcomeFlag;
}

/** The answer to a registration ("UserRegistration"). */
export interface RegistrationReply {
  MobileNumberAlreadyExisted?: OutcomeFlag;
  AadhaarNumberAlreadyExisted?: OutcomeFlag;
  ErrorOccuredWhileFechingAadherData?: OutcomeFlag;
  InvalidAadherNumber?: OutcomeFlag;
  UserIdAlreadyExistedPleaseTryWithAnotherUserId?: OutcomeFlag;
  OPTMobileNumber?: string;
  RegistrationID?: string | number;
}

/** The answer to the check before a profile update ("Checkaadhaarbeforeprofileupdate"). */
export interface ProfileCheckReply {
  /** Not empty when a one-time code was sent; empty when the check was refused. */
  OPTMobileNumber?: string;
}

// ---------------------------------------------------------------------------------------
// Account operations: arguments and reply rows

/** The login form. */
export interface LoginDetails {
  userid: string;
  password: string;
}

/** The registration form; `confirmpassword` is compared on the screen, never sent. */
export interface RegistrationForm {
  fullname: string;
  userId: string;
  /** No field of the form fills it: always empty. */
  aadharno: string;
  password: string;
  confirmpassword: string;
  phnumber: string;
  email: string;
}

export interface ForgotUserNameDetails {
  aadhar: string;
  phonenumber: string;
  emailid: string;
}

export interface ForgotPasswordDetails {
  aadhar: string;
  phonenumber: string;
  /** The new password. */
  password: string;
  confirmpwd: string;
  userid: string;
}

export interface ChangePasswordDetails {
  oldpwd: string;
  newpwd: string;
  confirmpwd: string;
}

/** A row of "GETUserLogin". */
export interface LoginReply {
  WrongPassword?: OutcomeFlag;
  AadhaarNumber?: string;
}

/** A row of "UserForgotUserName_New". */
export interface ForgotUserNameReply {
  DataNotFound?: OutcomeFlag;
  UserId?: string;
}

/** A row of "UserForgotPassword_New". */
export interface ForgotPasswordReply {
  DataNotFound?: OutcomeFlag;
}

/** A row of "UserRegistrationConformation": holds its own name when the code was wrong or late. */
export interface RegistrationConfirmationReply {
  OPTWrongOrTimeUp?: string;
}

/** A row of "UpdateProfilebyuserid". */
export interface ProfileUpdateReply {
  UserUpdatedHisProfile?: OutcomeFlag;
}

// ---------------------------------------------------------------------------------------
// Marketplace and landowner rows that travel through AppGlobals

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

/** One document of the World Bank list ("GetGWORLDBANKFILES"). */
export interface WorldBankFile {
  ID?: string | number;
  TEXT?: string;
  /** Empty for the entry that opens the lists of project-affected families. */
  PATH?: string;
  NoRecords?: OutcomeFlag;
}

// ---------------------------------------------------------------------------------------
// Citizen services

/** The household found for a citizen id ("GetHouseHoldDataForGarbageCollector"). */
export interface HouseholdRecord {
  VelmoraID?: string;
  HHSNAME?: string;
  DoorNumber?: string;
  NoData?: OutcomeFlag;
}

/** One garbage collection entry, in the order the service expects. */
export interface GarbageCollectionRecord {
  GC_RegistrationID: string;
  HealthCardNumber: string;
  MemberName: string;
  DoorNo: string;
  /** "Y" or "N". */
  IsGarbageSeggregated: string;
  DeviceID: string;
  /** Degrees; no value until a position has arrived. */
  Latitude: number | undefined;
  Longitude: number | undefined;
  /** "yyyy-MM-dd HH:mm". */
  GarbageCollectedDateandTime: string;
}

export interface TrainRunningDay {
  code?: string;
  runs?: string;
}

export interface TrainRouteStop {
  station?: { name?: string };
  schdep?: string;
  scharr?: string;
}

export interface LiveTrainStop {
  schdep?: string;
  scharr_date?: string;
  status?: string;
  actdep?: string;
  actarr_date?: string;
}

export interface PnrPassenger {
  no?: string | number;
  current_status?: string;
  booking_status?: string;
}

/** Reply of the rail route look-up; response_code 404 and 405 mean not found. */
export interface TrainRoute {
  response_code?: number;
  train?: { name?: string; number?: string | number; days?: TrainRunningDay[] };
  route?: TrainRouteStop[];
}

/** Reply of the live-status look-up; 404, 405 and 210 mean not found. */
export interface LiveTrainStatus {
  response_code?: number;
  train?: { name?: string; number?: string | number };
  route?: LiveTrainStop[];
}

/** Reply of the PNR look-up; 404, 405 and 221 mean not found. */
export interface PnrStatus {
  response_code?: number;
  pnr?: string | number;
  doj?: string;
  total_passengers?: string | number;
  /** 1 when the chart is prepared, 0 when not. */
  chart_prepared?: string | number;
  passengers?: PnrPassenger[];
}

// ---------------------------------------------------------------------------------------
// Outside services

/** One item of a cloud-drive folder listing. */
export interface CloudFolderFile {
  title?: string;
  embedLink?: string;
  webContentLink?: string;
}

export interface CloudFolderListing {
  items?: CloudFolderFile[];
}

/** One item of a video search; screens add `title` and `videoid` to the items they keep. */
export interface VideoSearchItem {
  id?: { videoId?: string };
  snippet?: { title?: string; publishedAt?: string };
  etag?: string;
  title?: string;
  videoid?: SafeResourceUrl;
}

export interface VideoSearchReply {
  items?: VideoSearchItem[];
}

/** One push notice of the notice list. */
export interface PushNotice {
  headings?: { en?: string };
  contents?: { en?: string };
}

export interface PushNoticeList {
  notifications?: PushNotice[];
}

/** First element of the remote version file. */
export interface AppVersionInfo {
  Appversionnumber?: string;
  url?: string;
  /** The build number; above 20157 an update is required. */
  varsionnumber?: number;
  update_date?: string;
}

/** One element of the remote statistics file. */
export interface AppUsageSummary {
  TotalDownloads?: Loose;
  varsionnumber?: Loose;
  AndroidDownloads?: Loose;
  iOSDownloads?: Loose;
  CustomerSupport?: Loose;
  facebooklikes?: Loose;
  facebookfollowers?: Loose;
  twitterfollowers?: Loose;
  youtubesubscribers?: Loose;
  update_date?: string;
}

/** The answers of the in-app feedback, sent by `postfeedbacknew`. */
export interface FeedbackAnswers {
  Q1: string;
  Q2: string;
  Q3: string;
  Q4: string;
  /** Star rating 1 to 5. */
  Q1Ans: number;
  Q2Ans: string;
  Q3Ans: string;
  /** Sent as "true" or "false". */
  Q4Ans: boolean;
  username: string;
}

export interface FeedbackAnswerOption {
  OPTIONID?: string | number;
  OPTIONNAME?: string;
  OPTIONTYPE?: string;
  OPTIONIMAGE?: string;
}

export interface FeedbackFormQuestion {
  QUESTIONID?: string | number;
  QUESTIONNAME?: string;
  ANSWEROPTIONS?: FeedbackAnswerOption[];
}

export interface FeedbackFormCategory {
  CATEGORYID?: string | number;
  CATEGORYNAME?: string;
  FEEDBACKQUELIST?: FeedbackFormQuestion[];
  SURVEYQUELIST?: FeedbackFormQuestion[];
}

/** Reply of the feedback-form service. */
export interface FeedbackForm {
  FORM?: { CATEGORYLIST?: FeedbackFormCategory[] };
}

/** The submission record that the user feedback survey builds (never sent). */
export interface FeedbackFormSubmission {
  DATE: string;
  formId: string;
  suggestion: string;
  customer: { fName: string; lName: string; email: string; mobile: string; bDay: string };
  FeedbackList: {
    cId: unknown;
    cText: unknown;
    qId: unknown;
    qText: unknown;
    oId: string;
    oText: string;
    oType: string;
    comments: string;
  }[];
  SurveyList: { categoryId: unknown; question: unknown; optList: unknown[] }[];
}

/** The location found for a position. */
export interface WeatherLocation {
  Key?: string;
  LocalizedName?: string;
}

/** One element of the current-conditions reply. */
export interface WeatherConditions {
  Temperature?: { Metric?: { Value?: number } };
}

export interface NewsFeedItem {
  title?: string;
  thumbnail?: string;
  content?: string;
}

/** Reply of the feed converter. */
export interface NewsFeed {
  items?: NewsFeedItem[];
}

/** Reply of the map server's job submission. */
export interface PlotMapJob {
  jobStatus?: string;
  jobId?: string;
}

// ---------------------------------------------------------------------------------------
// Packaged data files

export interface PlotSizeCode {
  PlotCode: string;
  /** Square yards, a text of digits. */
  Area: string;
  /** "Residential" or "Commercial". */
  Type: string;
}

export interface VillageListEntry {
  mandalid: string;
  mandalname: string;
  villageid: string;
  villagename: string;
}

export interface VillageSearchEntry {
  /** Three-digit village id; not unique. */
  Id: string;
  MandalId: string;
  UnitId: string;
  /** Unique: the key by which a screen finds the chosen record. */
  VillageName: string;
}

export interface SpecialityEntry {
  's.no': number;
  code: string;
  nameoftheill: string;
}

export interface HealthPackageEntry {
  Code: string;
  SYSTEM: string;
  SpecialInvestigation?: string;
  /** Rupees on procedure records; no value (or the empty text) on the others. */
  PACKAGES?: number | '';
  Source: string;
}

export interface CollectorAccount {
  UserName: string;
  Password: string;
  WashRoom?: string;
}

// ---------------------------------------------------------------------------------------
// Housing backend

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

// ---------------------------------------------------------------------------------------
// Secretariat maintenance service

export interface SecretariatBuilding {
  BuildingId: number;
  BuildingName: string;
}

export interface SecretariatIssueType {
  IssueId: number;
  IssueType: string;
}

export interface SecretariatContact {
  ContactMaster?: { ContactDescription?: string };
  ContactName?: string;
  ContactNo?: string;
  Contactemail?: string;
}

/** One maintenance report; the list rows carry the nested names, the comment and the date. */
export interface SecretariatReport {
  Id: number;
  Name: string;
  Other: string;
  /** "Open", "In Progress" or "Closed". */
  Status: string;
  buildingid: number;
  issueid: number;
  BreifDescription: string;
  RoomNoorSectionArea: string;
  ContactNo: string;
  EmailId: string;
  FileData: string;
  FileExtension: string;
  FileName: string;
  date: string;
  BuildingMaster?: { BuildingName?: string };
  IssueMaster?: { IssueType?: string };
  Comment?: string;
  Date?: string;
}

/** The body of a rating; the screen sends every value as a JSON string. */
export interface SecretariatRating {
  Buildingid: string | number;
  IssueId: string | number;
  ContactNo: string;
  EmailId: string;
  /** "1" to "4". */
  Rating: string;
}

/** The administrator's credentials as typed; held in memory only. */
export interface SecretariatAdminLogin {
  username: string;
  password: string;
}

// ---------------------------------------------------------------------------------------
// Loose comparisons of reply values

/** True when an outcome field holds 200, as a number or as the text "200". */
export function isFlag(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value) === '200';
}

/**
 * Whether the outcome named by `field` applies to a row. Every outcome field means 200,
 * except the registration confirmation's `OPTWrongOrTimeUp`, which holds its own name.
 * A row without the field counts as "does not apply".
 */
export function outcomeApplies(row: object | null | undefined, field: string): boolean {
  if (row == null || typeof row !== 'object') return false;
  const value = (row as Record<string, unknown>)[field];
  if (field === 'OPTWrongOrTimeUp') return value === 'OPTWrongOrTimeUp';
  return isFlag(value);
}

/** The first row of a row list, or undefined when the reply is not a list or holds no row. */
export function firstRow<T extends object = ServiceRow>(rows: unknown): T | undefined {
  if (!Array.isArray(rows) || rows.length === 0) return undefined;
  const row: unknown = rows[0];
  return typeof row === 'object' && row !== null ? (row as T) : undefined;
}

/**
 * The outcome of a first-row field: true or false, or undefined when there is no first row
 * to read (the caller then has nothing to act on and stops).
 */
export function firstRowFlag(rows: unknown, field: string): boolean | undefined {
  const row = firstRow(rows);
  return row === undefined ? undefined : outcomeApplies(row, field);
}

/** A count or amount as a number: numbers and numeric texts count, anything else is 0. */
export function asCount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Adds counts as numbers, whatever form each arrives in ("12" + 3 is 15, never "123"). */
export function addCounts(...values: unknown[]): number {
  return values.reduce<number>((sum, value) => sum + asCount(value), 0);
}

/** Compares two reply values loosely: 0 and "0" alike, "200" and 200 alike. */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == null && b == null;
  const plain = (x: unknown) => typeof x === 'string' || typeof x === 'number';
  return plain(a) && plain(b) ? String(a) === String(b) : a === b;
}
