import { AppGlobals } from '../app-globals';
import { a, g, QueryKey, v, ValueSource } from '../operation';
import { GarbageCollectionRecord } from './authority-citizen.records';
import { Loose, OutcomeFlag, ServiceRow } from './reply';
import { authority } from './authority';

/**
 * The rest of the authority's service: citizen card, pension and free health, skills and
 * jobs, the canteen, grievances, garbage collection, the investor enquiry and the news.
 */

export interface PensionQuery {
  aadhar: string;
}

export interface PensionMonthQuery {
  year: string;
  month: string;
  mandalid: string;
  villageid: string;
}

export interface PensionYearQuery {
  year: string;
}

/** An Aadhaar or ration-card number. */
export interface HealthQuery {
  aadharration: string;
}

export interface SkillEnrolment {
  aadharno: string;
  emailid: string;
  phonenumber: string;
  selectcourse: string;
}

export interface JobApplication {
  aadharno: string;
  emailid: string;
  phonenumber: string;
  applicationfor: string;
}

export interface SkillFiguresQuery {
  mandalid: string;
  villageid: string;
  trainingid: string;
  placementid: string;
}

/** A day picked on the canteen screen, as its date picker gives it. */
export interface CanteenDayQuery {
  date: string;
}

/** The grievance form; `ifotherspleasespecify` is "null" unless the complaint type is "Others". */
export interface GrievanceForm {
  aadharno: string;
  emailid: string;
  mobile: string;
  complaintrelatedto: string;
  ifotherspleasespecify: string;
  department: string;
  description: string;
  name: string;
}

/** The older grievance operation's form (no name). */
export type GrievanceDetails = Omit<GrievanceForm, 'name'>;

export interface InvestmentInterestForm {
  name: string;
  address: string;
  phoneNumber: string;
  emailID: string;
  websiteIfAny: string;
  projectType: string;
  projectSummary: string;
  POCname: string;
  POCdesignation: string;
  POCmobileNumber: string;
  POCemailID: string;
}

export interface CitizenCardMember extends ServiceRow {
  NoData?: OutcomeFlag;
}

export interface CitizenQrRecord extends ServiceRow {
  NoData?: OutcomeFlag;
}

export interface CitizenCardPdfLink extends ServiceRow {
  /** The card's document address. */
  CitizenCardPdf?: string;
  NoData?: OutcomeFlag;
}

/** MONTH "9999" means not eligible. */
export interface PensionEligibility extends ServiceRow {
  MONTH?: Loose;
  NoData?: OutcomeFlag;
}

/** Pension figures (releases per village, month or year). */
export interface PensionFigures extends ServiceRow {
  NoData?: OutcomeFlag;
}

export interface HealthBenefit extends ServiceRow {
  NotEligible?: OutcomeFlag;
}

/** First row of an enrolment, application or grievance. */
export interface InsertReply extends ServiceRow {
  Data_Inserted?: OutcomeFlag;
}

/** Trained and placed totals. */
export interface SkillTotals extends ServiceRow {
  Trained?: Loose;
  Placed?: Loose;
  Dir_Placed?: Loose;
}

/** Skill figures (placements, trainings, details). */
export interface SkillFigures extends ServiceRow {
  NoData?: OutcomeFlag;
}

/** Canteen figures (all, per day, total served). */
export interface CanteenFigures extends ServiceRow {
  NoData?: OutcomeFlag;
}

export interface GrievanceDepartment extends ServiceRow {
  DeptID?: string | number;
}

export interface GrievanceSubDepartment extends ServiceRow {
  SubDeptID?: string | number;
}

export type GrievanceComplaintType = ServiceRow;

/** First row of a collection entry. */
export interface CollectionEntryReply extends ServiceRow {
  EntryUnsuccessful?: OutcomeFlag;
}

const QR_PAIR = 'qrcodeimage+qrcodeimagecitizencard';
const PDF_PAIR = 'getcitizencardpdf+getcitizencardpdfcitizencard';

/**
 * A query value cannot carry a file: the attachment travels by its file name, and the
 * service takes the file itself by other means.
 */
const attachmentName: ValueSource = () => {
  const chosen = AppGlobals.file;
  if (!chosen) return '';
  const first = 'length' in chosen ? chosen[0] : chosen;
  return first?.name ?? '';
};

/** A field of the collection record filled on submit, under the key of the same name. */
const collection = (field: keyof GarbageCollectionRecord): QueryKey => [
  field,
  () => AppGlobals.garbagecollectorobject[field],
];

const skill = a<SkillEnrolment>;
const job = a<JobApplication>;
const figures = a<SkillFiguresQuery>;
const grievance = a<GrievanceForm>;
const invest = a<InvestmentInterestForm>;

export const CITIZEN_OPS = {
  // Citizen card
  citizencarddetails: authority(
    'citizencarddetails',
    'Get_CitizenCard_Details',
    'citizencarddetails',
    // The number looked up is the caller's, never the logged-in citizen's.
    [['AADHAAR_NUMBER', (aadhaar) => aadhaar]],
  ),
  qrcodeimage: authority('qrcodeimage', 'Get_CITIZENQRCODE', QR_PAIR, [
    ['AADHAAR_NUMBER', g('AadhaarNumber')],
  ]),
  qrcodeimagecitizencard: authority('qrcodeimagecitizencard', 'Get_CITIZENQRCODE', QR_PAIR, [
    ['AADHAAR_NUMBER', g('citizencardaadhar')],
  ]),
  getcitizencardpdf: authority('getcitizencardpdf', 'Get_CitizenCardDownload', PDF_PAIR, [
    ['AADHAAR_NUMBER', g('AadhaarNumber')],
  ]),
  getcitizencardpdfcitizencard: authority(
    'getcitizencardpdfcitizencard',
    'Get_CitizenCardDownload',
    PDF_PAIR,
    [['AADHAAR_NUMBER', g('citizencardaadhar')]],
  ),
  getcitizencardaadhar: authority(
    'getcitizencardaadhar',
    'Get_AadhaarbyVelmoraCitizenID',
    'getcitizencardaadhar',
    [['VelmoraCitizenID', g('VelmoracitizenId')]],
  ),

  // Pension and free health
  getPension: authority('getPension', 'GetPensionEligibulity_NonEligibulity', 'getPension', [
    ['AadhaarNumber', a<PensionQuery>('aadhar')],
  ]),
  getPensionbyVillage: authority(
    'getPensionbyVillage',
    'GETPENSIONERSRELEASEDAMOUNTVILLAGEWISEDATA',
    'getPensionbyVillage',
  ),
  getPensionbyMonth: authority(
    'getPensionbyMonth',
    'GETPENSIONMOUNTHWISEDATA',
    'getPensionbyMonth',
    [
      ['Year', a<PensionMonthQuery>('year')],
      ['MONTH', a<PensionMonthQuery>('month')],
      ['MANDALID', a<PensionMonthQuery>('mandalid')],
      ['VILLAGEID', a<PensionMonthQuery>('villageid')],
    ],
  ),
  getPensionbyYear: authority('getPensionbyYear', 'GETPENSIONYEARWISEDATA', 'getPensionbyYear', [
    ['Year', a<PensionYearQuery>('year')],
  ]),
  getHealth: authority('getHealth', 'GetHealthbenifitsData', 'getHealth', [
    ['Aadhaar_Ration_Number', a<HealthQuery>('aadharration')],
  ]),

  // Skill development and jobs
  getskill: authority('getskill', 'Skill_Development', 'getskill', [
    ['mandalid', g('mandalid')],
    ['villageid', g('villageid')],
    ['AADHAARNO', skill('aadharno')],
    ['EmailId', skill('emailid')],
    ['Mobile', skill('phonenumber')],
    ['Course_Opted', skill('selectcourse')],
    ['Attachment_PDF', attachmentName],
  ]),
  getjobs: authority('getjobs', 'Job_Applying', 'getjobs', [
    ['mandalid', g('mandalid')],
    ['villageid', g('villageid')],
    ['AADHAARNO', job('aadharno')],
    ['EmailId', job('emailid')],
    ['Mobile', job('phonenumber')],
    ['Enter_Application_For', job('applicationfor')],
    ['Attachment_PDF', attachmentName],
  ]),
  getJobsSKILLGRAPHDATA: authority(
    'getJobsSKILLGRAPHDATA',
    'GETSKILLGRAPHDATA',
    'getJobsSKILLGRAPHDATA',
  ),
  getskillplaceddata: authority(
    'getskillplaceddata',
    'GETQUORSKILLPLACEDDATA',
    'getskillplaceddata',
  ),
  getskilledtrained: authority('getskilledtrained', 'GETQUORSKILLTRAINED', 'getskilledtrained'),
  getskilledDetailed: authority(
    'getskilledDetailed',
    'GETSKILLDEVELOPMENTDATA',
    'getskilledDetailed',
    [
      ['mandalid', figures('mandalid')],
      ['villageid', figures('villageid')],
      ['TrainedID', figures('trainingid')],
      ['PlacementID', figures('placementid')],
    ],
  ),

  // Subsidised canteen
  getlantocanteen: authority('getlantocanteen', 'GetLANTOCanteenData', 'getlantocanteen'),
  getlantocanteendaywise: authority(
    'getlantocanteendaywise',
    'GetLANTOCanteenDataDayWise',
    'getlantocanteendaywise',
    [['Date', a<CanteenDayQuery>('date')]],
  ),
  getlantocanteendatadetailsnew: authority(
    'getlantocanteendatadetailsnew',
    'GetBeroCanteenTotalServedCount',
    'getlantocanteendatadetailsnew',
    [['Itementerdate', a<CanteenDayQuery>('date')]],
  ),

  // Grievance
  getgreviencedepartment: authority(
    'getgreviencedepartment',
    'GetGrienavce_DeptMstr1',
    'getgreviencedepartment',
  ),
  getgreviencesubdepartment: authority(
    'getgreviencesubdepartment',
    'GetGrienavce_SubDeptMstr',
    'getgreviencesubdepartment',
    [['DeptID', g('deptid')]],
  ),
  getgreviencecomplaint: authority(
    'getgreviencecomplaint',
    'GetGrienavce_ComplaintRelatedToMstr',
    'getgreviencecomplaint',
    [['DeptID', g('deptid')]],
  ),
  greivenceredresselsystem: authority(
    'greivenceredresselsystem',
    'InsertGrievanceRedressalSystem',
    'greivenceredresselsystem',
    [
      ['aadhaar', grievance('aadharno')],
      ['email', grievance('emailid')],
      ['phone', grievance('mobile')],
      ['type', grievance('complaintrelatedto')],
      ['other', grievance('ifotherspleasespecify')],
      ['department', grievance('department')],
      ['remarks', grievance('description')],
      // The service expects these three in this place, always empty.
      ['updatedby', v('')],
      ['path', v('')],
      ['fileName', v('')],
      ['NAME', grievance('name')],
      ['SubDept', g('subDeptid')],
    ],
  ),
  getgrievance: authority('getgrievance', 'Grievance', 'getgrievance', [
    ['AADHAARNO', a<GrievanceDetails>('aadharno')],
    ['EmailId', a<GrievanceDetails>('emailid')],
    ['Mobile', a<GrievanceDetails>('mobile')],
    ['Complaint_Related_To', a<GrievanceDetails>('complaintrelatedto')],
    ['If_Others_Please_Specify', a<GrievanceDetails>('ifotherspleasespecify')],
    ['Department', a<GrievanceDetails>('department')],
    ['Description', a<GrievanceDetails>('description')],
  ]),

  // Garbage collection
  getgarbagecollectordata: authority(
    'getgarbagecollectordata',
    'GetHouseHoldDataForGarbageCollector',
    'getgarbagecollectordata',
    [['VelmoraID', g('VelmoraID')]],
  ),
  insertgarbagecollectordetails: authority(
    'insertgarbagecollectordetails',
    'Insert_GarbageCollectorDetails',
    'insertgarbagecollectordetails',
    [
      collection('GC_RegistrationID'),
      collection('HealthCardNumber'),
      collection('MemberName'),
      collection('DoorNo'),
      collection('IsGarbageSeggregated'),
      collection('DeviceID'),
      collection('Latitude'),
      collection('Longitude'),
      collection('GarbageCollectedDateandTime'),
    ],
  ),

  // Investor enquiry and news
  getInvestmentInVelmora: authority(
    'getInvestmentInVelmora',
    'InsertInvestmentinVelmora',
    'getInvestmentInVelmora',
    [
      ['Name', invest('name')],
      ['Address', invest('address')],
      ['Phone_number', invest('phoneNumber')],
      ['Emailid', invest('emailID')],
      ['Website_ifany', invest('websiteIfAny')],
      ['Project_type', invest('projectType')],
      ['Project_Summary', invest('projectSummary')],
      ['POC_Name', invest('POCname')],
      ['POC_Designation', invest('POCdesignation')],
      ['POC_Mobileno', invest('POCmobileNumber')],
      ['POC_Emailid', invest('POCemailID')],
      ['DeviceID', g('DeviceId')],
    ],
  ),
  getnews: authority('getnews', 'GetLatestNewsForMobileApp', 'getnews'),
};
