import type { OutcomeFlag } from './reply';

/**
 * Citizen-service records of the authority's main service: citizen ids, the news ticker,
 * households and garbage collection.
 */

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
