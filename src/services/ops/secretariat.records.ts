/** Records of the secretariat maintenance service. */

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
