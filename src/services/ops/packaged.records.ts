/** Rows of the packaged data files. */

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
  /** "pbkdf2-sha256$<iterations>$<salt>$<key>" (base64); the password itself is never shipped. */
  PasswordHash: string;
  WashRoom?: string;
}
