/// <reference types="node" />
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkSettings } from '../../app/settings';
import { AppGlobals } from '../app-globals';
import { Deployment } from '../deployment';
import { ServiceFailure, Shape } from '../operation';
import { UserService } from '../user.service';
import { ALL_OPERATIONS, requiredCredentialPairs } from './index';

/*
 * The wire form of every operation, written out by hand: a renamed, reordered or
 * unencoded key changes an address here and fails its line. "{pair}" stands for
 * "WSUserId=…&WSPassword=…" of the pair the line names (the test's own values below).
 */

/** Every credential pair but the default one: the shared pairs, then the pairs of their own. */
const PAIRS = [
  'userinteresteddatalist+gettdrbond+gettdrbondcitizencard',
  'getuserplotdata+getuserplotdatacitizencard+getplotdata',
  'getpafinfoall+getprojectsettledddata+getprojectaffecteddata',
  'getannuitydetailsbyaadhar+getannuitybyaadharcitizencard',
  'getprofileplotdata+getprofileplotdatacitizencard',
  'qrcodeimage+qrcodeimagecitizencard',
  'getcitizencardpdf+getcitizencardpdfcitizencard',
  'getDashBoard+dashboardsdata',
  // account
  'getUserLogin',
  'profileload',
  'getUserRegistration',
  'getuserregconformation',
  'getforgotusername',
  'getforgotpassword',
  'getuserchangepassword',
  'Checkbeforeprofileupdate',
  'editprofile',
  // plots and marketplace
  'getVillageWiseData',
  'getSellersalewiseavailableplots',
  'getsearch',
  'getdashboardshortlist',
  'getusercancelinterest',
  'getsms',
  'getsellersaleobj',
  'getcancelseller',
  // landowners
  'getannuity',
  'getannuitybyaadhar',
  'getonetimeloan',
  'getonetimeloanviewer',
  'getlps',
  'getmutations',
  'getvillagewisemutations',
  'getWorldbankdata',
  'getvillageswithid',
  'getvillageswithregistroroffice',
  'getstartingdateforbooking',
  'checkaadharforplotsavailability',
  'getslotbookingdates',
  'finalplotregistration',
  'getregistrationslotbooking',
  'getImmediateslotavilabledetails',
  'getavilabledatesslotbooking',
  'getinsertslotbookingdetails',
  'getsubrigisterorOfficeDetails',
  // citizen card, welfare, grievance, garbage and the rest
  'citizencarddetails',
  'getcitizencardaadhar',
  'getPension',
  'getPensionbyVillage',
  'getPensionbyMonth',
  'getPensionbyYear',
  'getHealth',
  'getskill',
  'getjobs',
  'getJobsSKILLGRAPHDATA',
  'getskillplaceddata',
  'getskilledtrained',
  'getskilledDetailed',
  'getlantocanteen',
  'getlantocanteendaywise',
  'getlantocanteendatadetailsnew',
  'getgreviencedepartment',
  'getgreviencesubdepartment',
  'getgreviencecomplaint',
  'greivenceredresselsystem',
  'getgrievance',
  'getgarbagecollectordata',
  'insertgarbagecollectordetails',
  'getInvestmentInVelmora',
  'getnews',
];

/**
 * Assigned to siteUrl by loadFixture. The authority rows append the server's operation name
 * straight to it, so the closing slash has to be part of the base.
 */
const A = 'https://a.test/svc/';
/**
 * Assigned to secretariatUrl. It is the bare host: the "api/Sector/" in front of the names in the
 * secretariat rows has to come from the operations themselves, so a descriptor that lost that
 * prefix would fail its row.
 */
const S = 'https://s.test/';
/**
 * Assigned to WrenfoldBaseUrl. Here the "api/" segment belongs to the base, unlike the secretariat
 * host, so the housing paths are expected to be bare names such as "CustomerLogin".
 */
const H = 'https://h.test/api/';

// AppGlobals values of the fixture, as they look encoded.
/** AadhaarNumber "1234 5678&9=0#" */
const AAD = '1234%205678%269%3D0%23';
/** getuserid "రవి#1" */
const UID = '%E0%B0%B0%E0%B0%B5%E0%B0%BF%231';
/** citizencardaadhar "card 77&x" */
const CARD = 'card%2077%26x';
/** mobilenumber "+91 98480" */
const MOB = '%2B91%2098480';
/** emilid "a&b@mail.test" */
const MAIL = 'a%26b%40mail.test';
/** newmandalid, newvillageid, newunitid of the booking screen */
const NEWVILLAGE = '&mandalid=10&villageid=3&unitid=UNIT-01';

/**
 * Written out again instead of imported from the housing operations, so that a change to the
 * headers there fails the six housing rows. The login row expects exactly these four and no
 * Authorization, since it is the call that obtains the token.
 */
const HOUSING_HEADERS = {
  'Content-Type': 'application/json',
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS, PUT',
  Accept: 'application/json',
};
/**
 * The token is the wrenfoldtoken of the fixture. Its "=" stays as it is, because header values are
 * not percent-encoded the way the query values are.
 */
const BEARER = { ...HOUSING_HEADERS, Authorization: 'Bearer tok.en=1' };

/**
 * One object plays two parts: loadFixture stores it in AppGlobals.savereportobj, and the rows
 * updatereport and reportsave expect it as their body. The "&" and "#" in its texts must arrive
 * unchanged, as a JSON body is not percent-encoded. Field names, odd spellings included, are part
 * of what is sent.
 */
const REPORT = {
  Id: 12,
  Name: 'Lift & stairs',
  Other: '',
  Status: 'In Progress',
  buildingid: 2,
  issueid: 5,
  BreifDescription: 'Lift #3 stuck',
  RoomNoorSectionArea: 'Block 2',
  ContactNo: '98480',
  EmailId: 'r@x.test',
  FileData: '',
  FileExtension: '.jpg',
  FileName: 'lift.jpg',
  date: '2025-01-02',
};
/**
 * Stored in AppGlobals.saveratingobj and expected as the body of ratingsave, whose row therefore
 * has no argument. Its keys are "Buildingid" and "IssueId", while the report uses "buildingid" and
 * "issueid"; the two spellings must not be unified.
 */
const RATING = {
  Buildingid: '2',
  IssueId: '5',
  ContactNo: '98480',
  EmailId: 'r@x.test',
  Rating: '4',
};

/**
 * Only the method, the address and the kind of result are required. A field left out is still
 * checked, against its default: GET, no headers, a null body and no argument. A row for a plain
 * read can thus be three fields long and still pin the whole request.
 */
interface Row {
  /** The UserService method. */
  m: string;
  /**
   * When left out, the method is called with no argument at all, and the spy on "run" must then
   * have received undefined as its second argument.
   */
  arg?: unknown;
  /** The credential pair that "{pair}" stands for. */
  pair?: string;
  /**
   * Left out for the reads; five rows set POST.
   */
  verb?: 'GET' | 'POST';
  /**
   * The complete address with its query in encoded form. It is compared as one string, so the
   * order of the keys, the case of their names and the way a blank or "&" is encoded all count.
   */
  url: string;
  /**
   * The full set of headers put on the request, compared exactly; left out, it means none may be
   * set. Names count in the case they were given, which is why the push notices row has
   * "authorization" in small letters.
   */
  headers?: Record<string, string>;
  /**
   * Left out, it means that the request must have a null body. A content type the client merely
   * derives from the body does not show up among the headers, so it is checked separately through
   * bodyType.
   */
  body?: unknown;
  /** The content type the client derives from the body. */
  bodyType?: string;
  /** What is handed back: the "QUORAPP" rows, the "items" or the whole reply. */
  take: 'rows' | 'items' | 'whole';
  /** A reply body of its own (default: an object with "QUORAPP" and "items"). */
  reply?: string;
  /**
   * Needed where the value handed back is not simply the parsed reply. The two packaged files with
   * a byte-order mark need it because JSON.parse rejects that mark, and snLogin needs it because
   * its text comes back wrapped as a record of body and header.
   */
  expected?: unknown;
}

/**
 * Order and grouping are free, but the set of names is not: a later test compares the sorted names
 * with the methods of UserService, so a new method needs exactly one row here. A worked value: the
 * fixture's regdataotp "12#4" must appear as "OTP=12%234", because a raw "#" would cut the address
 * off at that point.
 */
const ROWS: Row[] = [
  // Account and profile
  {
    m: 'getUserLogin',
    arg: { userid: 'రవి kumar', password: 'p&ss=w#rd' },
    pair: 'getUserLogin',
    url: `${A}GETUserLogin?{pair}&UserId=%E0%B0%B0%E0%B0%B5%E0%B0%BF%20kumar&Password=p%26ss%3Dw%23rd`,
    take: 'rows',
  },
  {
    m: 'profileload',
    pair: 'profileload',
    url: `${A}Profilebyuserid?{pair}&Userid=${UID}`,
    take: 'rows',
  },
  {
    m: 'getUserRegistration',
    arg: {
      aadharno: '',
      userId: 'new user',
      password: 'pw#1',
      confirmpassword: 'pw#1',
      fullname: 'సీత Devi',
      phnumber: '98480 00000',
      email: 's+d@x.test',
    },
    pair: 'getUserRegistration',
    url:
      `${A}UserRegistration?{pair}&AADHAARNO=&UserID=new%20user&Password=pw%231` +
      '&UserName=%E0%B0%B8%E0%B1%80%E0%B0%A4%20Devi&MobileNumber=98480%2000000' +
      '&EmailId=s%2Bd%40x.test&UserDeviceID=dev%3D1',
    take: 'rows',
  },
  {
    m: 'getuserregconformation',
    pair: 'getuserregconformation',
    url: `${A}UserRegistrationConformation?{pair}&AADHAARNO=&RegistrationID=R%209&RegistrationStatus=Y&OTP=12%234`,
    take: 'rows',
  },
  {
    m: 'getforgotusername',
    arg: { aadhar: '', phonenumber: '98480&1', emailid: 'f@x.test' },
    pair: 'getforgotusername',
    url: `${A}UserForgotUserName_New?{pair}&AADHAARNO=&MobileNumber=98480%261&EmailID=f%40x.test`,
    take: 'rows',
  },
  {
    m: 'getforgotpassword',
    arg: { aadhar: '', phonenumber: '9', password: 'n=w', confirmpwd: 'n=w', userid: 'u 1' },
    pair: 'getforgotpassword',
    url: `${A}UserForgotPassword_New?{pair}&AADHAARNO=&MobileNumber=9&NewPassword=n%3Dw&UserID=u%201`,
    take: 'rows',
  },
  {
    m: 'getuserchangepassword',
    arg: { oldpwd: 'o&1', newpwd: 'n#2', confirmpwd: 'n#2' },
    pair: 'getuserchangepassword',
    url: `${A}UserChangePassword?{pair}&AADHAARNO=${UID}&OldPassword=o%261&NewPassword=n%232`,
    take: 'rows',
  },
  {
    m: 'Checkbeforeprofileupdate',
    pair: 'Checkbeforeprofileupdate',
    url: `${A}Checkaadhaarbeforeprofileupdate?{pair}&aadhaarnumber=${AAD}&mobilenumber=${MOB}&emailid=${MAIL}`,
    take: 'rows',
  },
  {
    m: 'editprofile',
    arg: '12 34',
    pair: 'editprofile',
    url:
      `${A}UpdateProfilebyuserid?{pair}&userid=${UID}&is_MobileNumber=N&MobileNumber=${MOB}` +
      `&is_EmailId=Y&EmailId=${MAIL}&aadhaarnumber=${AAD}&OTP=12%2034`,
    take: 'rows',
  },

  // Owned plots and consolidated figures
  {
    m: 'getuserplotdata',
    pair: 'getuserplotdata+getuserplotdatacitizencard+getplotdata',
    url: `${A}GetPlotData?{pair}&AadhaarNumber=${AAD}`,
    take: 'whole',
  },
  {
    m: 'getuserplotdatacitizencard',
    pair: 'getuserplotdata+getuserplotdatacitizencard+getplotdata',
    url: `${A}GetPlotData?{pair}&AadhaarNumber=${CARD}`,
    take: 'whole',
  },
  {
    m: 'getplotdata',
    arg: { aadhar: '9999 0000' },
    pair: 'getuserplotdata+getuserplotdatacitizencard+getplotdata',
    url: `${A}GetPlotData?{pair}&AadhaarNumber=9999%200000`,
    take: 'rows',
  },
  {
    m: 'getprofileplotdata',
    pair: 'getprofileplotdata+getprofileplotdatacitizencard',
    url: `${A}GetConsolidatedUserData?{pair}&AadhaarNumber=${AAD}`,
    take: 'whole',
  },
  {
    m: 'getprofileplotdatacitizencard',
    pair: 'getprofileplotdata+getprofileplotdatacitizencard',
    url: `${A}GetConsolidatedUserData?{pair}&AadhaarNumber=${CARD}`,
    take: 'whole',
  },

  // Marketplace listings
  {
    m: 'getDashBoard',
    pair: 'getDashBoard+dashboardsdata',
    url: `${A}GetPlotsAbstractdatafordashboard?{pair}`,
    take: 'rows',
  },
  {
    m: 'getVillageWiseData',
    pair: 'getVillageWiseData',
    url: `${A}GetVillageWiseSellerAvailablePlots?{pair}&selleroptionid=2`,
    take: 'rows',
  },
  {
    m: 'getSellersalewiseavailableplots',
    pair: 'getSellersalewiseavailableplots',
    url: `${A}GetSellersalewiseavailableplots_withunitid?{pair}&selleroptionid=2&VillageID=v%261&MandalID=m%2010&unitID=UNIT-16A`,
    take: 'rows',
  },
  {
    m: 'getsearch',
    arg: {
      minimumsqrs: '0',
      maximumsqrs: '500',
      minimumrs: '0',
      maximumrs: '0',
      typeId: '1',
      category: 'RESIDENTIAL & COMMERCIAL',
    },
    pair: 'getsearch',
    url:
      `${A}Search?{pair}&UNITID=UNIT-16A&MandalID=m%2010&VillageID=v%261&AreaFrom=0&AreaTo=500` +
      `&PriceFrom=0&PriceTo=0&SellerOptionId=1&CATEGORY=RESIDENTIAL%20%26%20COMMERCIAL&AADHAARNO=${AAD}`,
    take: 'rows',
  },

  // Shortlist and contact
  {
    m: 'userinteresteddatalist',
    pair: 'userinteresteddatalist+gettdrbond+gettdrbondcitizencard',
    url: `${A}UserInterestedList_ByUserID?{pair}&InterestedUserID=${UID}`,
    take: 'rows',
  },
  {
    m: 'getdashboardshortlist',
    pair: 'getdashboardshortlist',
    url: `${A}UserInerested_New?{pair}&AllocatedPlotCode=P%3D7%23&SellerSaleID=S%205&IsSMSsendtoOwner=Y&userid=${UID}`,
    take: 'rows',
  },
  {
    m: 'getusercancelinterest',
    pair: 'getusercancelinterest',
    url: `${A}UserCancelInerest_ByUserId?{pair}&InterestedUserID=${UID}&AllocatedPlotCode=P%3D7%23`,
    take: 'rows',
  },
  {
    m: 'getsms',
    pair: 'getsms',
    url: `${A}SendSMStoUserInerestedplots_New?{pair}&userid=${UID}&AllocatedPlotCode=P%3D7%23&SellerSaleID=S%205`,
    take: 'rows',
  },

  // Owner's offer
  {
    m: 'getsellersaleobj',
    arg: { Id: '3', price: '12,500' },
    pair: 'getsellersaleobj',
    url:
      `${A}SellerSaleObj?{pair}&FARMERNAME=%E0%B0%B0%E0%B0%BE%E0%B0%AE%E0%B1%81%20%26%20co&AllotmentID=AL1` +
      `&AADHAARNO=${AAD}&TOTAL_EXTENT_IN_SYARDS=200&SellerOptionId=3&AllocatedPlotCode=SP%232` +
      '&DateOptforsale=2025-03-04T05%3A06%3A07.089Z&PricesYards=12%2C500&UNITID=U1&MandalID=M1' +
      '&VillageID=V1&CATEGORY=RESIDENTIAL&MobileNo=99',
    take: 'rows',
  },
  {
    m: 'getcancelseller',
    pair: 'getcancelseller',
    url: `${A}CancelSellerSale?{pair}&AADHAARNO=${AAD}&AllocatedPlotCode=SP%232`,
    take: 'rows',
  },

  // Annuity and loan waiver
  { m: 'getannuity', pair: 'getannuity', url: `${A}GetAnnuityData?{pair}`, take: 'rows' },
  {
    m: 'getannuitybyaadhar',
    arg: { aadhar: '1111 2222' },
    pair: 'getannuitybyaadhar',
    url: `${A}GetAnnuityBYAadhaar?{pair}&AadhaarNumber=1111%202222`,
    take: 'rows',
  },
  {
    m: 'getannuitydetailsbyaadhar',
    arg: { aadhar: '1111&2222' },
    pair: 'getannuitydetailsbyaadhar+getannuitybyaadharcitizencard',
    url: `${A}GetUserwiseAnnuitydetails?{pair}&Aadhaarnumber=1111%262222`,
    take: 'rows',
  },
  {
    m: 'getannuitybyaadharcitizencard',
    pair: 'getannuitydetailsbyaadhar+getannuitybyaadharcitizencard',
    url: `${A}GetUserwiseAnnuitydetails?{pair}&AadhaarNumber=${CARD}`,
    take: 'rows',
  },
  {
    m: 'getonetimeloan',
    pair: 'getonetimeloan',
    url: `${A}GetOnetimeLoanviewerData?{pair}`,
    take: 'rows',
  },
  {
    m: 'getonetimeloanviewer',
    arg: { aadhar: '4321' },
    pair: 'getonetimeloanviewer',
    url: `${A}GetOnetimeLoanviewerDataBYAadhaar?{pair}&AadhaarNumber=4321&Landmandalid=m%2010&Landvillageid=v%261`,
    take: 'rows',
  },

  // Development-rights bonds
  {
    m: 'gettdrbond',
    pair: 'userinteresteddatalist+gettdrbond+gettdrbondcitizencard',
    url: `${A}GET_LPOC_TDR_MOBILE?{pair}&AadhaarNumber=${AAD}`,
    take: 'whole',
  },
  {
    m: 'gettdrbondcitizencard',
    pair: 'userinteresteddatalist+gettdrbond+gettdrbondcitizencard',
    url: `${A}GET_LPOC_TDR_MOBILE?{pair}&AadhaarNumber=${CARD}`,
    take: 'whole',
  },

  // Land pooling and mutations
  {
    m: 'getlps',
    arg: '9999 0000&1',
    pair: 'getlps',
    url: `${A}Knowyourplot_FarmersParticipatedinLPS?{pair}&AADHARNO=9999%200000%261`,
    take: 'rows',
  },
  {
    m: 'getmutations',
    pair: 'getmutations',
    url: `${A}Knowyourplot_MutationshappenedonReturnablePlotsinQUOR?{pair}&PLOT_CODE=MP%201`,
    take: 'rows',
  },
  {
    m: 'getvillagewisemutations',
    pair: 'getvillagewisemutations',
    url: `${A}Knowyourplot_VillageWiseAbstractMutationshappenedonReturnablePlotsinQUOR?{pair}`,
    take: 'rows',
  },
  {
    m: 'getvillagewisemutationsdetails',
    pair: 'default',
    url: `${A}Knowyourplot_VillageWiseDetailedMutationshappenedonReturnablePlotsinQUOR?{pair}&MANDALID=m%2010&VILLAGEID=v%261&UNITID=UNIT-16A`,
    take: 'rows',
  },

  // Project-affected families and World Bank files
  {
    m: 'getpafinfoall',
    pair: 'getpafinfoall+getprojectsettledddata+getprojectaffecteddata',
    url: `${A}GetProjectaffectedData?{pair}&TypeofPFA=0`,
    take: 'rows',
  },
  {
    m: 'getprojectaffecteddata',
    pair: 'getpafinfoall+getprojectsettledddata+getprojectaffecteddata',
    url: `${A}GetProjectaffectedData?{pair}&TypeofPFA=2`,
    take: 'rows',
  },
  {
    m: 'getprojectsettledddata',
    pair: 'getpafinfoall+getprojectsettledddata+getprojectaffecteddata',
    url: `${A}GetProjectaffectedData?{pair}&TypeofPFA=1`,
    take: 'rows',
  },
  {
    m: 'getWorldbankdata',
    pair: 'getWorldbankdata',
    url: `${A}GetGWORLDBANKFILES?{pair}`,
    take: 'rows',
  },

  // Registration appointment booking
  {
    m: 'getvillageswithid',
    pair: 'getvillageswithid',
    url: `${A}REGSLOT_VILLAGEMASTER_1?{pair}`,
    take: 'rows',
  },
  {
    m: 'getvillageswithregistroroffice',
    pair: 'getvillageswithregistroroffice',
    url: `${A}REGSLOT_GETSRONAME_2?{pair}${NEWVILLAGE}`,
    take: 'rows',
  },
  {
    m: 'getstartingdateforbooking',
    pair: 'getstartingdateforbooking',
    url: `${A}REGSLOT_GETFREESLOTS_3?{pair}${NEWVILLAGE}`,
    take: 'rows',
  },
  {
    m: 'checkaadharforplotsavailability',
    pair: 'checkaadharforplotsavailability',
    url: `${A}REGSLOT_CHECKAADHAAR_4?{pair}${NEWVILLAGE}&aadhaar=${AAD}`,
    take: 'rows',
  },
  {
    m: 'getslotbookingdates',
    pair: 'getslotbookingdates',
    url: `${A}REGSLOT_GETPLOTSFORREGISTRATIO_5?{pair}${NEWVILLAGE}&aadhaar=${AAD}`,
    take: 'rows',
  },
  {
    m: 'finalplotregistration',
    pair: 'finalplotregistration',
    url:
      `${A}REGSLOT_INSERTBOOKING_6?{pair}${NEWVILLAGE}&aadhaar=${AAD}&slotdate=01%2F02%2F2025` +
      `&mobileno=${MOB}&emailid=${MAIL}&IPAddress=dev%3D1&userid=${UID}&plotcodes=A1%24B2` +
      '&landtype=Dry%24Wet&plottype=R%24C',
    take: 'rows',
  },
  {
    m: 'getregistrationslotbooking',
    pair: 'getregistrationslotbooking',
    url: `${A}REGSLOT_GETREGSLOTSTATUS_7?{pair}&aadhaar=${AAD}`,
    take: 'rows',
  },

  // Older slot and sub-registrar operations
  {
    m: 'bookingslot',
    pair: 'default',
    url:
      `${A}PLOT_REG_insertbookingslot_5?{pair}&mandal=10&vill=3&unit=UNIT-01&slot_id=4` +
      `&slotdt=01%2F02%2F2025&aadhaar=${AAD}&usrid=MOBILE_USERID&sro_id=SRO%3D1&mobileno=${MOB}`,
    take: 'rows',
  },
  {
    m: 'getslotsbooking',
    pair: 'default',
    url: `${A}SLOT_GET_ALLOCATEDPLOTCODEDETAILS_S2?{pair}&AADHAARNO=${AAD}&FLAG=S`,
    take: 'rows',
  },
  {
    m: 'getavialableslotdate',
    pair: 'default',
    url: `${A}SLOT_GET_AVILABESLOTSBYDATE_S3?{pair}&SROID=sro&DATE=01%2F02%2F2025`,
    take: 'rows',
  },
  { m: 'getholidays', pair: 'default', url: `${A}SLOT_GET_HOLIDAYS_S4?{pair}`, take: 'rows' },
  {
    m: 'getslotinterestbooking',
    pair: 'default',
    url:
      `${A}SLOT_INSERT_BOOKING_S5?{pair}&MANDALID=gm&UNITID=gu&VILLAGEID=gv&SROID=sro&SLOTID=4` +
      `&SLOTDATE=01%2F02%2F2025&AADHAAR=${AAD}&USERID=${AAD}`,
    take: 'rows',
  },
  {
    m: 'getpopulateplotvillages',
    pair: 'default',
    url: `${A}PopulateplotVillagesbyaadhaar?{pair}&AADHAARNO=${AAD}`,
    take: 'rows',
  },
  {
    m: 'getpopulateplotbyaadharandvillage',
    pair: 'default',
    url: `${A}Populateplotbyaadhaarandvillage?{pair}&AADHAARNO=${AAD}&village=v%261`,
    take: 'rows',
  },
  {
    m: 'getpopulateplotsubregistratdetails',
    pair: 'default',
    url: `${A}Populateplotsubregistratdetails?{pair}&AADHAARNO=${AAD}&village=v%261`,
    take: 'rows',
  },
  {
    m: 'getImmediateslotavilabledetails',
    pair: 'getImmediateslotavilabledetails',
    url: `${A}Populatenextimmediateavailableregistrationdatesdetails?{pair}&AADHAARNO=${AAD}&village=v%261`,
    take: 'rows',
  },
  {
    m: 'getavilabledatesslotbooking',
    arg: { date: '2025-02-01' },
    pair: 'getavilabledatesslotbooking',
    url: `${A}GetAvailableDatesforSlotbooking?{pair}&SlotDate=2025-02-01&Mandal=m%2010&Unit=UNIT-16A&villageid=v%261`,
    take: 'rows',
  },
  {
    m: 'getinsertslotbookingdetails',
    pair: 'getinsertslotbookingdetails',
    url:
      `${A}InsertSlotBookingDetails?{pair}&MANDALID=m%2010&VILLAGEID=v%261&UNITID=UNIT-16A` +
      `&AADHAR_NUMBER=${AAD}&SLOT_DATE=01%2F02%2F2025&SLOT_ID=4`,
    take: 'rows',
  },
  {
    m: 'getsubrigisterorTimingsslots',
    pair: 'default',
    url: `${A}GetSubregistrorTimeSlots?{pair}&SubregistrorOfficeCode=kv%20id`,
    take: 'rows',
  },
  {
    m: 'getsubrigisterorOfficeDetails',
    pair: 'getsubrigisterorOfficeDetails',
    url: `${A}GetSubregistrorOfficedetails?{pair}&PlotCode=kv%26v`,
    take: 'whole',
  },

  // Citizen card
  {
    m: 'citizencarddetails',
    arg: '4829 1365&7207',
    pair: 'citizencarddetails',
    url: `${A}Get_CitizenCard_Details?{pair}&AADHAAR_NUMBER=4829%201365%267207`,
    take: 'rows',
  },
  {
    m: 'qrcodeimage',
    pair: 'qrcodeimage+qrcodeimagecitizencard',
    url: `${A}Get_CITIZENQRCODE?{pair}&AADHAAR_NUMBER=${AAD}`,
    take: 'rows',
  },
  {
    m: 'qrcodeimagecitizencard',
    pair: 'qrcodeimage+qrcodeimagecitizencard',
    url: `${A}Get_CITIZENQRCODE?{pair}&AADHAAR_NUMBER=${CARD}`,
    take: 'rows',
  },
  {
    m: 'getcitizencardpdf',
    pair: 'getcitizencardpdf+getcitizencardpdfcitizencard',
    url: `${A}Get_CitizenCardDownload?{pair}&AADHAAR_NUMBER=${AAD}`,
    take: 'rows',
  },
  {
    m: 'getcitizencardpdfcitizencard',
    pair: 'getcitizencardpdf+getcitizencardpdfcitizencard',
    url: `${A}Get_CitizenCardDownload?{pair}&AADHAAR_NUMBER=${CARD}`,
    take: 'rows',
  },
  {
    m: 'getcitizencardaadhar',
    pair: 'getcitizencardaadhar',
    url: `${A}Get_AadhaarbyVelmoraCitizenID?{pair}&VelmoraCitizenID=VC%239`,
    take: 'rows',
  },

  // Pension and free health
  {
    m: 'getPension',
    arg: { aadhar: '5555 6666' },
    pair: 'getPension',
    url: `${A}GetPensionEligibulity_NonEligibulity?{pair}&AadhaarNumber=5555%206666`,
    take: 'rows',
  },
  {
    m: 'getPensionbyVillage',
    pair: 'getPensionbyVillage',
    url: `${A}GETPENSIONERSRELEASEDAMOUNTVILLAGEWISEDATA?{pair}`,
    take: 'rows',
  },
  {
    m: 'getPensionbyMonth',
    arg: { year: '2024', month: '9', mandalid: '10', villageid: '3&4' },
    pair: 'getPensionbyMonth',
    url: `${A}GETPENSIONMOUNTHWISEDATA?{pair}&Year=2024&MONTH=9&MANDALID=10&VILLAGEID=3%264`,
    take: 'rows',
  },
  {
    m: 'getPensionbyYear',
    arg: { year: '2023' },
    pair: 'getPensionbyYear',
    url: `${A}GETPENSIONYEARWISEDATA?{pair}&Year=2023`,
    take: 'rows',
  },
  {
    m: 'getHealth',
    arg: { aadharration: 'WAP 123' },
    pair: 'getHealth',
    url: `${A}GetHealthbenifitsData?{pair}&Aadhaar_Ration_Number=WAP%20123`,
    take: 'rows',
  },

  // Skill development and jobs
  {
    m: 'getskill',
    arg: { aadharno: '7777', emailid: 'k@x.test', phonenumber: '9 9', selectcourse: 'Tally & GST' },
    pair: 'getskill',
    url:
      `${A}Skill_Development?{pair}&mandalid=m%2010&villageid=v%261&AADHAARNO=7777&EmailId=k%40x.test` +
      '&Mobile=9%209&Course_Opted=Tally%20%26%20GST&Attachment_PDF=cv%201.pdf',
    take: 'rows',
  },
  {
    m: 'getjobs',
    arg: { aadharno: '8888', emailid: 'j@x.test', phonenumber: '90', applicationfor: 'Driver #2' },
    pair: 'getjobs',
    url:
      `${A}Job_Applying?{pair}&mandalid=m%2010&villageid=v%261&AADHAARNO=8888&EmailId=j%40x.test` +
      '&Mobile=90&Enter_Application_For=Driver%20%232&Attachment_PDF=cv%201.pdf',
    take: 'rows',
  },
  {
    m: 'getJobsSKILLGRAPHDATA',
    pair: 'getJobsSKILLGRAPHDATA',
    url: `${A}GETSKILLGRAPHDATA?{pair}`,
    take: 'rows',
  },
  {
    m: 'getskillplaceddata',
    pair: 'getskillplaceddata',
    url: `${A}GETQUORSKILLPLACEDDATA?{pair}`,
    take: 'rows',
  },
  {
    m: 'getskilledtrained',
    pair: 'getskilledtrained',
    url: `${A}GETQUORSKILLTRAINED?{pair}`,
    take: 'rows',
  },
  {
    m: 'getskilledDetailed',
    arg: { mandalid: '10', villageid: '006', trainingid: '1', placementid: '2' },
    pair: 'getskilledDetailed',
    url: `${A}GETSKILLDEVELOPMENTDATA?{pair}&mandalid=10&villageid=006&TrainedID=1&PlacementID=2`,
    take: 'rows',
  },

  // Subsidised canteen
  {
    m: 'getlantocanteen',
    pair: 'getlantocanteen',
    url: `${A}GetLANTOCanteenData?{pair}`,
    take: 'rows',
  },
  {
    m: 'getlantocanteendaywise',
    arg: { date: '2025-01-02T10:00' },
    pair: 'getlantocanteendaywise',
    url: `${A}GetLANTOCanteenDataDayWise?{pair}&Date=2025-01-02T10%3A00`,
    take: 'rows',
  },
  {
    m: 'getlantocanteendatadetailsnew',
    arg: { date: '2025-01-02T10:00' },
    pair: 'getlantocanteendatadetailsnew',
    url: `${A}GetBeroCanteenTotalServedCount?{pair}&Itementerdate=2025-01-02T10%3A00`,
    take: 'rows',
  },

  // Grievance
  {
    m: 'getgreviencedepartment',
    pair: 'getgreviencedepartment',
    url: `${A}GetGrienavce_DeptMstr1?{pair}`,
    take: 'rows',
  },
  {
    m: 'getgreviencesubdepartment',
    pair: 'getgreviencesubdepartment',
    url: `${A}GetGrienavce_SubDeptMstr?{pair}&DeptID=13`,
    take: 'rows',
  },
  {
    m: 'getgreviencecomplaint',
    pair: 'getgreviencecomplaint',
    url: `${A}GetGrienavce_ComplaintRelatedToMstr?{pair}&DeptID=13`,
    take: 'rows',
  },
  {
    m: 'greivenceredresselsystem',
    arg: {
      aadharno: '1212',
      emailid: 'g@x.test',
      mobile: '9',
      complaintrelatedto: 'Roads',
      ifotherspleasespecify: 'null',
      department: 'R&B',
      description: 'గుంత on road #4',
      name: 'Ravi K',
    },
    pair: 'greivenceredresselsystem',
    url:
      `${A}InsertGrievanceRedressalSystem?{pair}&aadhaar=1212&email=g%40x.test&phone=9&type=Roads` +
      '&other=null&department=R%26B&remarks=%E0%B0%97%E0%B1%81%E0%B0%82%E0%B0%A4%20on%20road%20%234' +
      '&updatedby=&path=&fileName=&NAME=Ravi%20K&SubDept=s%26d',
    take: 'rows',
  },
  {
    m: 'getgrievance',
    arg: {
      aadharno: '1313',
      emailid: 'h@x.test',
      mobile: '8',
      complaintrelatedto: 'Others',
      ifotherspleasespecify: 'Noise=loud',
      department: 'Police',
      description: 'late night',
    },
    pair: 'getgrievance',
    url:
      `${A}Grievance?{pair}&AADHAARNO=1313&EmailId=h%40x.test&Mobile=8&Complaint_Related_To=Others` +
      '&If_Others_Please_Specify=Noise%3Dloud&Department=Police&Description=late%20night',
    take: 'rows',
  },

  // Garbage collection
  {
    m: 'getgarbagecollectordata',
    pair: 'getgarbagecollectordata',
    url: `${A}GetHouseHoldDataForGarbageCollector?{pair}&VelmoraID=1234567`,
    take: 'rows',
  },
  {
    m: 'insertgarbagecollectordetails',
    pair: 'insertgarbagecollectordetails',
    url:
      `${A}Insert_GarbageCollectorDetails?{pair}&GC_RegistrationID=gc1&HealthCardNumber=HC%201` +
      '&MemberName=%E0%B0%B8%E0%B1%80%E0%B0%A4&DoorNo=1-2%2F3&IsGarbageSeggregated=Y&DeviceID=d1' +
      '&Latitude=16.5&Longitude=80.25&GarbageCollectedDateandTime=2025-01-02%2010%3A30',
    take: 'rows',
  },

  // Investor enquiry and news
  {
    m: 'getInvestmentInVelmora',
    arg: {
      name: 'Orbit & Co',
      address: 'Plot 5, Road #2',
      phoneNumber: '040 1',
      emailID: 'o@x.test',
      websiteIfAny: 'https://o.test/?a=1',
      projectType: 'IT',
      projectSummary: 'Park',
      POCname: 'Anil',
      POCdesignation: 'CEO',
      POCmobileNumber: '9',
      POCemailID: 'a@o.test',
    },
    pair: 'getInvestmentInVelmora',
    url:
      `${A}InsertInvestmentinVelmora?{pair}&Name=Orbit%20%26%20Co&Address=Plot%205%2C%20Road%20%232` +
      '&Phone_number=040%201&Emailid=o%40x.test&Website_ifany=https%3A%2F%2Fo.test%2F%3Fa%3D1' +
      '&Project_type=IT&Project_Summary=Park&POC_Name=Anil&POC_Designation=CEO&POC_Mobileno=9' +
      '&POC_Emailid=a%40o.test&DeviceID=dev%3D1',
    take: 'rows',
  },
  { m: 'getnews', pair: 'getnews', url: `${A}GetLatestNewsForMobileApp?{pair}`, take: 'rows' },

  // Housing backend
  {
    m: 'wrenfoldlogin',
    verb: 'POST',
    url: `${H}CustomerLogin`,
    headers: HOUSING_HEADERS,
    body: { Username: 'u', Password: 'p&q' },
    bodyType: 'application/json',
    reply: '{"access_token":"t1","token_type":"bearer"}',
    take: 'whole',
  },
  {
    m: 'wrenfoldcstmrflatDetails',
    url: `${H}GetCustomerFlatDetails`,
    headers: BEARER,
    take: 'whole',
  },
  { m: 'wrenfoldapplicantDetails', url: `${H}GetApplicantDetails`, headers: BEARER, take: 'whole' },
  {
    m: 'wrenfoldcustomerdocuments',
    url: `${H}GetCustomerDocuments`,
    headers: BEARER,
    take: 'whole',
  },
  {
    m: 'wrenfoldcustomerpayments',
    url: `${H}GetCustomerPaymentMilestones`,
    headers: BEARER,
    take: 'whole',
  },
  {
    m: 'wrenfoldcustomerpaymenthistory',
    url: `${H}GetPaymentHistory`,
    headers: BEARER,
    take: 'whole',
  },

  // Secretariat maintenance
  { m: 'getbuildingdata', url: `${S}api/Sector/GetBuildingdetails`, take: 'whole' },
  { m: 'getissuedata', url: `${S}api/Sector/GetIssuedetails`, take: 'whole' },
  { m: 'getcontactdata', url: `${S}api/Sector/GetContactdetails`, take: 'whole' },
  {
    m: 'getcontact',
    url: `${S}api/Sector/GetContactInfodetails?issueId=7&buildingId=3`,
    take: 'whole',
  },
  { m: 'getallreports', url: `${S}api/Sector/GetAllReports`, take: 'whole' },
  {
    m: 'updatereport',
    verb: 'POST',
    url: `${S}api/Sector/UpdateReport`,
    headers: { Authorization: 'Bearer sn.tok=1' },
    body: REPORT,
    bodyType: 'application/json',
    reply: '"Report Updated"',
    expected: 'Report Updated',
    take: 'whole',
  },
  {
    m: 'ratingsave',
    verb: 'POST',
    url: `${S}api/Sector/SaveFeedback`,
    body: RATING,
    bodyType: 'application/json',
    take: 'whole',
  },
  {
    m: 'snLogin',
    url: `${S}api/Sector/login?userName=ad%20min&password=p%26w%3D1%23`,
    reply: '"User exists"',
    expected: { body: 'User exists', header: null },
    take: 'whole',
  },
  { m: 'OTPrequest', url: `${S}api/Sector/PhoneValidate?phoneNumber=98480%2012345`, take: 'whole' },
  {
    m: 'reportsave',
    verb: 'POST',
    url: `${S}api/Sector/SaveReport`,
    body: REPORT,
    bodyType: 'application/json',
    take: 'whole',
  },
  { m: 'getsecretariatnews', url: `${S}api/Sector/GetNews`, take: 'whole' },

  // Cloud file store
  {
    m: 'getlayout',
    url: 'https://drive.test/drive/v2/files?q=%27LAYOUT_FOLDER%27+in+parents&key=DK-1',
    take: 'items',
  },
  {
    m: 'getmaps',
    url: 'https://drive.test/drive/v2/files?q=%27MAPS_FOLDER%27+in+parents&key=DK-1',
    take: 'items',
  },
  {
    m: 'getdevelopmentdoc',
    url: 'https://drive.test/drive/v2/files?q=%27DEV_FOLDER%27+in+parents&key=DK-1',
    take: 'items',
  },
  {
    m: 'getSkilldevDoc',
    url: 'https://drive.test/drive/v2/files?q=%27SKILL_FOLDER%27+in+parents&key=DK-1',
    take: 'items',
  },
  {
    m: 'getsliderimages',
    url: 'https://drive.test/drive/v2/files?q=%27SLIDER_FOLDER%27+in+parents&key=DK-1',
    take: 'items',
  },
  {
    m: 'getPhotosVideos',
    url: 'https://drive.test/drive/v2/files?q=%27PHOTO_FOLDER%27+in+parents&key=DK-1',
    take: 'whole',
  },
  {
    m: 'getConstructionPhotos',
    url: 'https://drive.test/drive/v2/files?q=%27CONSTRUCTION_3%27+in+parents&key=DK-1',
    take: 'whole',
  },

  // Video search
  {
    m: 'getVideos',
    url: 'https://video.test/youtube/v3/search?key=VK2&channelId=CH2&part=snippet%2Cid&order=date&maxResults=50',
    take: 'whole',
  },
  {
    m: 'getdemoVideos',
    url: 'https://video.test/youtube/v3/search?key=VK1&channelId=CH1&part=snippet%2Cid&order=date&maxResults=20',
    take: 'whole',
  },

  // Weather
  {
    m: 'getweatherbygeolocation',
    url: 'https://weather.test/locations/v1/cities/geoposition/search?apikey=WK&q=10.25%2C20.5',
    take: 'whole',
  },
  {
    m: 'getweatherbykey',
    url: 'https://weather.test/currentconditions/v1/202190%2Fx?apikey=WK',
    take: 'whole',
  },

  // Rail: digit segments, the key appended as it is
  {
    m: 'gettrainhalts',
    url: 'https://rail.test/v2/route/train/12711/apikey/qvxmrtplka/',
    take: 'whole',
  },
  {
    m: 'getlivetraindata',
    url: 'https://rail.test/v2/live/train/12711/date/02-01-2025/apikey/qvxmrtplka/',
    take: 'whole',
  },
  {
    m: 'getpnrstatus',
    url: 'https://rail.test/v2/pnr-status/pnr/4521839076/apikey/qvxmrtplka/',
    take: 'whole',
  },

  // Feed converter, push notices, feedback
  {
    m: 'loadnews',
    url: 'https://rss.test/v1/api.json?rss_url=https%3A%2F%2Fnews.test%2Ffeed%3Fcat%3D1%26x%3D2',
    take: 'whole',
  },
  {
    m: 'getnotifications',
    url: 'https://push.test/api/v1/notifications?app_id=app-1&limit=20&offset=0',
    headers: { 'Content-Type': 'application/json', authorization: 'Basic abc=' },
    take: 'whole',
  },
  {
    m: 'getUserfeedbackform',
    url: 'https://forms.test/API/FEEDBACKFORM?key=FK12&formId=68',
    take: 'whole',
  },
  {
    m: 'getfeedbackform',
    url: 'https://forms.test/API/FEEDBACKFORM?key=FK12&formId=67',
    take: 'whole',
  },
  {
    m: 'postfeedbacknew',
    arg: {
      Q1: 'How easy?',
      Q2: 'What & why',
      Q3: 'ఏమి',
      Q4: 'Recommend?',
      Q1Ans: 4,
      Q2Ans: 'fast=good',
      Q3Ans: '#1',
      Q4Ans: true,
      username: 'రవి#1',
    },
    url:
      'https://fb.test/api/Feedback/SaveTavivelmorafeedback?Q1=How%20easy%3F&Q2=What%20%26%20why' +
      '&Q3=%E0%B0%8F%E0%B0%AE%E0%B0%BF&Q4=Recommend%3F&Q1Ans=4&Q2Ans=fast%3Dgood&Q3Ans=%231' +
      '&Q4Ans=true&username=%E0%B0%B0%E0%B0%B5%E0%B0%BF%231',
    reply: '"Feedback Send Successful"',
    expected: 'Feedback Send Successful',
    take: 'whole',
  },

  // The app's own site
  { m: 'getappupdateios', url: 'https://site.test/json/versioncheckerios.json', take: 'whole' },
  { m: 'getappupdate', url: 'https://site.test/json/versionchecker.json', take: 'whole' },
  {
    m: 'dashboarddata',
    url: 'https://site.test/json/tavivelmoradashboarddata.json',
    take: 'whole',
  },
  { m: 'getapicalls', url: 'https://site.test/json/apicalls.json', take: 'whole' },

  // Map server, weight server, second authority host
  {
    m: 'getplotmap',
    url:
      'https://gis.test/server/rest/services/KVQUORGIS/QUORQRCode/GPServer/QUORQRCode/submitJob' +
      '?plot_code=P%3D7%23&mxdpath=%5C%5Cfs%5CPrintPlot%5CQUORQRCode.mxd&env%3AoutSR=&env%3AprocessSR=' +
      '&returnZ=false&returnM=false&f=pjson',
    take: 'whole',
  },
  {
    m: 'garbagecolletorstring',
    verb: 'POST',
    url: 'https://weigh.test:3000/api/v1/weight',
    headers: { 'Content-Type': 'text/plain' },
    body: '1-2/3,2025-01-02 10:30,HC 1,Y',
    bodyType: 'text/plain',
    take: 'whole',
  },
  {
    m: 'dashboardsdata',
    pair: 'getDashBoard+dashboardsdata',
    url: 'https://a2.test/api/Protected/GetPlotsAbstractdatafordashboard?{pair}',
    take: 'whole',
  },

  // Packaged data files (two of them start with a byte-order mark)
  { m: 'getplotcodes', url: 'assets/json/plotcodes.json', take: 'whole' },
  { m: 'getvelmoranewvillages', url: 'assets/json/villages.json', take: 'whole' },
  { m: 'getvelmoravillagessearch', url: 'assets/json/villagessearch.json', take: 'whole' },
  {
    m: 'getsourcedata',
    url: 'assets/json/SourceData.json',
    reply: '\uFEFF[{"s.no":1,"code":"S1","nameoftheill":"GENERAL SURGERY"}]',
    expected: [{ 's.no': 1, code: 'S1', nameoftheill: 'GENERAL SURGERY' }],
    take: 'whole',
  },
  {
    m: 'gettabledata',
    url: 'assets/json/TableData.json',
    reply: '\uFEFF[{"Code":"S1","SYSTEM":"GENERAL SURGERY","Source":"S1"}]',
    expected: [{ Code: 'S1', SYSTEM: 'GENERAL SURGERY', Source: 'S1' }],
    take: 'whole',
  },
  { m: 'getgbUserLoginjson', url: 'assets/json/gblogindetails.json', take: 'whole' },
];

/** The default pair of the fixture, as it looks encoded. */
const DEFAULT_PAIR_QUERY = 'WSUserId=def-id&WSPassword=def%20pw%261';

/**
 * Builds the text that replaces "{pair}" in a row's address. The pair "getUserLogin" stands at
 * index 8 of PAIRS, so it yields "WSUserId=id-8&WSPassword=pw-8". loadFixture numbers the
 * credentials by the same positions, and the two must keep using the same rule.
 */
function pairQuery(name: string): string {
  // The default pair lives in AppGlobals and not in Deployment.credentials, so it is not in PAIRS.
  // Its password holds a blank and "&", which makes it the pair that shows that credentials are
  // encoded too: "def pw&1" becomes "def%20pw%261".
  if (name === 'default') return DEFAULT_PAIR_QUERY;
  // The position serves as the number of the pair. Reordering PAIRS is harmless, because the
  // fixture takes its numbers from the same array.
  const i = PAIRS.indexOf(name);
  // A misspelt pair in a row would otherwise give index -1 and an address with "id--1", which
  // fails only as a puzzling mismatch. The error names the pair instead.
  if (i < 0) throw new Error(`the table names an unknown pair ${name}`);
  // These values hold nothing that needs encoding, so they can be put into the expected address as
  // they are.
  return `WSUserId=id-${i}&WSPassword=pw-${i}`;
}

/**
 * Changes the type only. Object.keys returns plain strings, and this lets them index AppGlobals
 * without an error from the type checker.
 */
const globalsKey = (name: string) => name as keyof typeof AppGlobals;
/**
 * Taken once when the module loads, before the first beforeEach overwrites anything; taken later,
 * it would preserve fixture values. The copy is shallow, which suffices because the tests replace
 * whole values. Object.assign later puts these values back but removes no key that was added in
 * the meantime.
 */
const savedGlobals = Object.fromEntries(
  Object.keys(AppGlobals).map((k) => [k, AppGlobals[globalsKey(k)]]),
);
/**
 * A shallow copy is enough here, because loadFixture assigns new objects to credentials, push and
 * outside. Writing into one of the existing objects instead would change the saved copy as well,
 * and afterEach could not undo it.
 */
const savedDeployment = { ...Deployment };

/**
 * The loose parameter type lets a test store values that the declared type of a global may not
 * admit, such as undefined for the Aadhaar number.
 */
function setGlobals(values: Record<string, unknown>): void {
  // A key given as undefined is written as undefined, not skipped. The cases of an absent Aadhaar
  // number depend on that.
  Object.assign(AppGlobals, values);
}

/** AppGlobals and settings with blanks, "&", "=", "#" and Telugu in the values keys carry. */
function loadFixture(): void {
  // Globals with similar names get different values, so that a descriptor reading the wrong one
  // shows up. The village, for example, is "v&1" in villageid, "3" in newvillageid, "gv" in
  // VillageID and "V1" in the opened plot. The chosen file is a real File, of which the skill and
  // job rows expect only the name, "cv 1.pdf" sent as "cv%201.pdf".
  setGlobals({
    siteUrl: A,
    secretariatUrl: S,
    WrenfoldBaseUrl: H,
    WSUserId: 'def-id',
    WSPassword: 'def pw&1',
    notifk: 'Basic abc=',
    trinapikey: 'qvxmrtplka/',
    AadhaarNumber: '1234 5678&9=0#',
    getuserid: 'రవి#1',
    citizencardaadhar: 'card 77&x',
    mobilenumber: '+91 98480',
    emilid: 'a&b@mail.test',
    ismobile: 'N',
    isemail: 'Y',
    DeviceId: 'dev=1',
    regdataaadhar: '',
    RegistrationID: 'R 9',
    regstatus: 'Y',
    regdataotp: '12#4',
    selleroptionid: '2',
    villageid: 'v&1',
    mandalid: 'm 10',
    unitid: 'UNIT-16A',
    AllocatedPlotCode: 'P=7#',
    SellerSaleId: 'S 5',
    sellerdata: {
      FARMERNAME: 'రాము & co',
      AllotmentID: 'AL1',
      EXTENT_IN_SYARDS: 200,
      AllocatedPlotCode: 'SP#2',
      UNITID: 'U1',
      MandalID: 'M1',
      VillageID: 'V1',
      CATEGORY: 'RESIDENTIAL',
      MobileNo: '99',
    },
    mutationplotcode: 'MP 1',
    newmandalid: '10',
    newvillageid: '3',
    newunitid: 'UNIT-01',
    slotsroid: 'SRO=1',
    slotdate: '01/02/2025',
    slotid: '4',
    plotcodes: 'A1$B2',
    plottypes: 'R$C',
    landtypes: 'Dry$Wet',
    VillageID: 'gv',
    MandalID: 'gm',
    UNITID: 'gu',
    subregisterofficeid: 'sro',
    KVCodevalue: 'kv&v',
    KVCodeId: 'kv id',
    VelmoracitizenId: 'VC#9',
    file: new File(['%PDF'], 'cv 1.pdf', { type: 'application/pdf' }),
    deptid: '13',
    subDeptid: 's&d',
    VelmoraID: '1234567',
    garbagecollectorobject: {
      GC_RegistrationID: 'gc1',
      HealthCardNumber: 'HC 1',
      MemberName: 'సీత',
      DoorNo: '1-2/3',
      IsGarbageSeggregated: 'Y',
      DeviceID: 'd1',
      Latitude: 16.5,
      Longitude: 80.25,
      GarbageCollectedDateandTime: '2025-01-02 10:30',
    },
    garbagecollectorstring: '1-2/3,2025-01-02 10:30,HC 1,Y',
    trainnumber: '12711',
    date: '02-01-2025',
    pnrnumber: '4521839076',
    constructionImgId: 'CONSTRUCTION_3',
    wrenfoldloginObj: { Username: 'u', Password: 'p&q' },
    wrenfoldtoken: 'tok.en=1',
    buildingnumber: 3,
    issuenumber: 7,
    savereportobj: REPORT,
    saveratingobj: RATING,
    snUserdetails: { username: 'ad min', password: 'p&w=1#' },
    snSessionToken: 'sn.tok=1',
    reportPhonenumber: '98480 12345',
    Latitude: 10.25,
    Longitude: 20.5,
    weatherapikey: '202190/x',
    newsUrl: 'https://news.test/feed?cat=1&x=2',
  });
  // No two pairs share a value, so an operation that names the wrong pair sends a different number
  // and fails its row. Pairs used by several operations still have a single entry under their
  // joined name.
  Deployment.credentials = Object.fromEntries(
    PAIRS.map((name, i) => [name, { WSUserId: `id-${i}`, WSPassword: `pw-${i}` }]),
  );
  // The appId is expected in the address of getnotifications. The senderId appears in none of the
  // expected requests.
  Deployment.push = { appId: 'app-1', senderId: '123456789012' };
  // Addresses, keys and folders differ from one another, so a mix-up of two settings changes an
  // address: key and channel 1 belong to getdemoVideos with 20 results, number 2 to getVideos with
  // 50. In mapDocument the doubled backslashes are source escapes; the value starts with two and
  // has one before each later part, and each is expected as "%5C" in the map server's address.
  Deployment.outside = {
    appSite: 'https://site.test/',
    driveApi: 'https://drive.test/',
    driveKey: 'DK-1',
    layoutFolder: 'LAYOUT_FOLDER',
    mapsFolder: 'MAPS_FOLDER',
    developmentDocFolder: 'DEV_FOLDER',
    skillDevDocFolder: 'SKILL_FOLDER',
    sliderFolder: 'SLIDER_FOLDER',
    photosFolder: 'PHOTO_FOLDER',
    videoApi: 'https://video.test/',
    videoKey1: 'VK1',
    videoChannel1: 'CH1',
    videoKey2: 'VK2',
    videoChannel2: 'CH2',
    weatherApi: 'https://weather.test/',
    weatherKey: 'WK',
    railApi: 'https://rail.test/',
    feedConverter: 'https://rss.test/',
    pushApi: 'https://push.test/',
    formsApi: 'https://forms.test/',
    formKey: 'FK12',
    feedbackApi: 'https://fb.test/',
    mapServer: 'https://gis.test/',
    mapDocument: '\\\\fs\\PrintPlot\\QUORQRCode.mxd',
    weightServer: 'https://weigh.test:3000/',
    authority2: 'https://a2.test/',
  };
}

/**
 * Lets a method be called by the name in a table, which the precise types of UserService do not
 * allow. The open parameter list of subscribe covers both forms used below, separate callbacks and
 * an observer object.
 */
type Methods = Record<string, (arg?: unknown) => { subscribe: (...a: unknown[]) => unknown }>;

/**
 * Replaced before each test together with the controller, so no pending request or reply is
 * carried from one test into the next.
 */
let service: UserService;
let http: HttpTestingController;

// Prepares a new injector, client and set of globals for each test. Tests that need other globals
// overwrite single values afterwards, on top of this fixture.
beforeEach(() => {
  // The order of the first two providers matters: provideHttpClientTesting replaces the backend
  // that provideHttpClient sets up, so it has to come second. The other way round, requests would
  // go to the real backend.
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), UserService],
  });
  // The service is created before the fixture is loaded. If it copied AppGlobals or Deployment
  // values on construction, the rows would see the old values and fail.
  service = TestBed.inject(UserService);
  http = TestBed.inject(HttpTestingController);
  loadFixture();
});

// Checks for leftovers first, then undoes what the test changed in the two shared objects, the
// spies and the clock.
afterEach(() => {
  // Fails the test if a request was sent that no one matched, for example a second request made
  // after pending() had taken the first. Matched requests no longer count as open, whether or not
  // they were answered.
  http.verify();
  // AppGlobals and Deployment are module-wide objects that a new injector does not reset, so their
  // values have to be put back by hand.
  Object.assign(AppGlobals, savedGlobals);
  Object.assign(Deployment, savedDeployment);
  // Puts back the real console.warn and the real "run" on the UserService prototype. The prototype
  // is shared by the instances of all tests, so a spy left on it would carry over.
  vi.restoreAllMocks();
  // Only the wire test fakes the clock. Calling this without fake timers in place does no harm, so
  // it can run after the others too.
  vi.useRealTimers();
});

/**
 * Keeps the difference between no argument and an argument, so operations without a form are
 * called as their callers would call them. The method is called as a member of the service and not
 * taken out first, because "this" would be lost otherwise.
 */
const call = (name: string, arg?: unknown) =>
  arg === undefined
    ? (service as unknown as Methods)[name]()
    : (service as unknown as Methods)[name](arg);

/** The one request now pending. */
function pending() {
  // The filter accepts everything, and match also takes what it finds off the controller's open
  // list. A second call of pending() therefore sees only requests sent since the first, and
  // verify() no longer complains about this one.
  const requests = http.match(() => true);
  // Guards both directions: an operation that sent nothing, and one that sent its request twice.
  expect(requests).toHaveLength(1);
  // Handed back unanswered, so the caller can inspect the request before it decides on the reply.
  return requests[0];
}

/** A reply of an unwrapping operation: the part it names, and more beside. */
const UNWRAPPED = {
  QUORAPP: [{ NoData: '200', op: 'row' }],
  items: [{ title: 'తెలుగు' }],
  extra: 1,
};

/** A whole reply of the shape the operation's caller reads, every optional field present. */
function fitting(shape: Shape, name: string): unknown {
  // One record is enough to pass as a row list. The method's name inside it makes the replies of
  // two operations differ, so a mixed-up value would be noticed.
  if (shape === 'rows') return [{ op: name, title: 'తెలుగు' }];
  // "any" gets the same record as "record", though other values would be accepted for it as well.
  if (shape === 'record' || shape === 'any') return { op: name, extra: 1 };
  if (shape === 'text') return `${name} done`;
  // A nested shape is filled in field by field, and the "?" that marks an optional field is cut
  // off, since it is not part of the name in the reply. The shape { 'data?': 'record' } for
  // wrenfoldapplicantDetails gives { data: { op: 'wrenfoldapplicantDetails', extra: 1 } }.
  return Object.fromEntries(
    Object.entries(shape).map(([field, inner]) => [field.replace(/\?$/, ''), fitting(inner, name)]),
  );
}

// Runs each row of the table through the real service: call the method, compare the request with
// the row, answer it, compare what comes back.
describe('every operation on the wire', () => {
  // "$m" puts the method's name into the title, so a failing row can be found by name.
  it.each(ROWS)('$m', (row) => {
    // Only Date is replaced; timers and promises keep running normally. The owner's offer stamps
    // its request with the current time, and its address could not be written down in advance
    // otherwise. This has to happen before the call, as the address is built then.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Single-digit parts and milliseconds below 100 show that zeros are kept: DateOptforsale must
    // be "2025-03-04T05:06:07.089Z", with each ":" sent as "%3A".
    vi.setSystemTime(new Date('2025-03-04T05:06:07.089Z'));
    // The spy records the calls and still runs the real method, so the request goes out as usual.
    // It sits on the prototype, where the service's methods find "run", and must be in place
    // before the call.
    const run = vi.spyOn(
      UserService.prototype as unknown as { run: (op: unknown, arg?: unknown) => unknown },
      'run',
    );

    // Lists rather than single variables, so that a value delivered twice, or a value and a
    // failure together, would be seen.
    const values: unknown[] = [];
    const failures: unknown[] = [];
    // Subscribed before the reply is flushed. Replies that arrive before a subscription are
    // covered by separate tests further down.
    call(row.m, row.arg).subscribe(
      (value: unknown) => values.push(value),
      (failure: unknown) => failures.push(failure),
    );

    // The method reaches its own descriptor, with its argument.
    expect(run).toHaveBeenCalledTimes(1);
    // Compares identity, not content: the method must pass the very descriptor that the table
    // holds under its own name. Two operations with equal content, such as those with the same
    // path and pair, could otherwise be swapped unnoticed.
    expect(run.mock.calls[0][0]).toBe(ALL_OPERATIONS[row.m]);
    // The argument, too, must be the same object, neither copied nor altered on the way. For a row
    // without one this compares undefined with undefined.
    expect(run.mock.calls[0][1]).toBe(row.arg);

    const req = pending();
    // The credentials are filled in here so that the rows stay readable. With the pair "getnews"
    // left as the last entry of PAIRS, index 68, its address ends in
    // "WSUserId=id-68&WSPassword=pw-68". Rows without a pair are taken literally.
    const url = row.pair ? row.url.replace('{pair}', pairQuery(row.pair)) : row.url;
    expect(req.request.method).toBe(row.verb ?? 'GET');
    // urlWithParams is the address including any parameters handed to the client separately, so it
    // does not matter how the service composes it, only what is sent.
    expect(req.request.urlWithParams).toBe(url);
    // Turns Angular's header object into a plain one, so that the whole set can be compared at
    // once and an unexpected extra header is noticed.
    const headers = Object.fromEntries(
      req.request.headers.keys().map((name) => [name, req.request.headers.get(name)]),
    );
    expect(headers).toEqual(row.headers ?? {});
    // A row that lists no body asserts that there is none; a read that began to send one would
    // fail here.
    if (row.body === undefined) {
      expect(req.request.body).toBeNull();
    } else {
      expect(req.request.body).toEqual(row.body);
      // The client derives the type from the kind of body: an object becomes "application/json", a
      // string "text/plain". A report turned into a string beforehand would thus be caught, even
      // if its text were right.
      expect(req.request.detectContentTypeHeader()).toBe(row.bodyType);
    }

    // Operations that hand on the whole reply need one that fits their own shape, so it is made
    // from the descriptor. The others share one reply that has "QUORAPP", "items" and a further
    // field, which shows that they pick out just their part.
    const reply = row.take === 'whole' ? fitting(ALL_OPERATIONS[row.m].shape, row.m) : UNWRAPPED;
    // The reply is given as JSON text, or as the row's own text where it has one. The text replies
    // in the table are therefore quoted twice: '"Report Updated"' is the JSON form of a string.
    req.flush(row.reply ?? JSON.stringify(reply));
    // The first that applies wins: the row's own expected value, then its parsed reply, then the
    // part named by "take". Because a given expected value ends the search, JSON.parse is not
    // reached for the two replies that start with a byte-order mark.
    const expected =
      row.expected ??
      (row.reply !== undefined
        ? JSON.parse(row.reply)
        : row.take === 'rows'
          ? UNWRAPPED.QUORAPP
          : row.take === 'items'
            ? UNWRAPPED.items
            : reply);
    // Checked before the values, so that a refused reply is reported with its kind and not just as
    // a missing value.
    expect(failures).toEqual([]);
    expect(values).toEqual([expected]);
  });
});

// The rail addresses carry their values as path segments, where a "/" or ".." would change which
// address is called. These cases pin that such values are refused before a request is made. The
// last column is the number of look-ups still sent: with "2025-01-02" as the day it is 2, as only
// the live look-up reads the day.
describe('the rail paths', () => {
  // Route and PNR read the number alone; the live look-up reads the day as well.
  it.each([
    ['12711', '02-01-2025', 3],
    ['1', '31-12-2019', 3],
    ['12711', '2025-01-02', 2],
    ['12711', '02-01-2025/../x', 2],
    ['12711', undefined, 2],
    ['12a45', '02-01-2025', 0],
    ['12 45', '02-01-2025', 0],
    ['..', '02-01-2025', 0],
    ['12/45', '02-01-2025', 0],
    ['', '02-01-2025', 0],
    [undefined, '02-01-2025', 0],
  ])('number %j on %j: %i of the three look-ups are sent', (number, day, sent) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The same value serves as train number and PNR, so one verdict on the number holds for all
    // three look-ups and the expected count depends on the day alone.
    Object.assign(AppGlobals, { trainnumber: number, date: day, pnrnumber: number });
    const failures: unknown[] = [];
    // All three are called before anything is answered. A refused look-up reports its failure
    // without a reply, so the list may already hold entries when the loop ends.
    for (const m of ['gettrainhalts', 'getlivetraindata', 'getpnrstatus']) {
      call(m).subscribe(undefined, (f: unknown) => failures.push(f));
    }
    // Matched directly and not through pending(), which insists on exactly one request; here it
    // may be none, two or three.
    const requests = http.match(() => true);
    expect(requests).toHaveLength(sent);
    for (const r of requests) {
      // Besides the digits in the number segment, the pattern demands that the key's own closing
      // slash stays a plain "/". The rail key is appended unencoded, unlike the query values.
      expect(r.request.url).toMatch(
        /^https:\/\/rail\.test\/v2\/[a-z/-]+\/[0-9]+\/.*apikey\/qvxmrtplka\/$/,
      );
      r.flush('{}');
    }
    // Look-ups sent and failures must add up to three: with 2 sent, exactly one failure of kind
    // "refused" is expected, with 3 sent an empty list. Status 0 says that there was no HTTP
    // answer. As the sent ones add no failure, "{}" has to count as a fitting reply for them.
    expect(failures).toEqual(
      Array(3 - sent).fill(expect.objectContaining({ kind: 'refused', status: 0 })),
    );
  });
});

describe('the operation tables', () => {
  // Read from the class itself, so a method added there is noticed without any list being kept.
  // This sees methods on the prototype only; an operation written as an arrow function property
  // would be missed. "run" is left out because it is the common sender and not an operation.
  const methods = Object.getOwnPropertyNames(UserService.prototype).filter(
    (name) => name !== 'constructor' && name !== 'run',
  );

  it('have one descriptor per UserService method, 138 in all, each named after its method', () => {
    // The fixed number catches a method that vanishes from the class, the tables and the rows at
    // the same time, which the comparisons below would accept. It has to be raised by hand when an
    // operation is added.
    expect(methods).toHaveLength(138);
    // Compared both ways at once: a method without a descriptor fails, and so does a descriptor
    // without a method.
    expect(Object.keys(ALL_OPERATIONS).sort()).toEqual([...methods].sort());
    // The key and the method field are written separately in the tables, and the field is what
    // failures report as their operation. A copied entry with the old name would blame the wrong
    // call.
    for (const [name, op] of Object.entries(ALL_OPERATIONS)) expect(op.method).toBe(name);
    // Sorted lists, not sets, so a second row for the same method fails as well as a missing one.
    expect(ROWS.map((row) => row.m).sort()).toEqual([...methods].sort());
  });

  it('fall into the five families with their unwrap rules', () => {
    const ops = Object.values(ALL_OPERATIONS);
    // Counts the descriptors for which the given test holds. The families add up to the whole: 89
    // + 11 + 6 + 26 + 6 = 138.
    const count = (pred: (op: (typeof ops)[number]) => boolean) => ops.filter(pred).length;
    expect(count((op) => op.family === 'authority')).toBe(89);
    expect(count((op) => op.family === 'secretariat')).toBe(11);
    expect(count((op) => op.family === 'housing')).toBe(6);
    expect(count((op) => op.family === 'outside')).toBe(26);
    expect(count((op) => op.family === 'packaged')).toBe(6);
    expect(count((op) => op.family === 'authority' && op.unwrap === 'QUORAPP')).toBe(82);
    // Together with the 82 above this accounts for all 89 authority operations. The seven are the
    // two for owned plots, the two for consolidated figures, the two for bonds and
    // getsubrigisterorOfficeDetails.
    expect(count((op) => op.family === 'authority' && op.unwrap === 'whole')).toBe(7);
    // The five drive listings handed on as bare items; the two photo listings use the same service
    // but are handed on whole.
    expect(count((op) => op.unwrap === 'items')).toBe(5);
    // The housing login, the two report calls, the rating and the garbage weight string.
    expect(count((op) => op.verb === 'POST')).toBe(5);
  });

  it('name the 69 credential pairs of their own besides the default pair', () => {
    // PAIRS is copied before sorting, because sort works in place and the position of a pair is
    // also its number. requiredCredentialPairs returns its names sorted and without repeats, so a
    // shared pair counts once.
    expect(requiredCredentialPairs()).toEqual([...PAIRS].sort());
    // These ten need no entry in settings.json. An operation that fell back to the default pair by
    // mistake would appear in this list and drop out of the one above.
    const defaults = Object.values(ALL_OPERATIONS)
      .filter((op) => op.pair === 'default')
      .map((op) => op.method)
      .sort();
    expect(defaults).toEqual(
      [
        'bookingslot',
        'getvillagewisemutationsdetails',
        'getpopulateplotvillages',
        'getpopulateplotbyaadharandvillage',
        'getpopulateplotsubregistratdetails',
        'getsubrigisterorTimingsslots',
        'getslotsbooking',
        'getavialableslotdate',
        'getholidays',
        'getslotinterestbooking',
      ].sort(),
    );
  });
});

describe('settings.json', () => {
  // Reads and parses the file anew on every call, so a case can change its copy without affecting
  // the next one. The path starts at the working directory, so the tests have to be started from
  // the project's root.
  const file = () =>
    JSON.parse(readFileSync(join(process.cwd(), 'public', 'settings.json'), 'utf8'));

  it('holds every credential pair and outside setting the operations need, in their forms', () => {
    const raw = file();
    // Only "ok" is compared, which leaves checkSettings free to return more beside it.
    expect(checkSettings(raw)).toMatchObject({ ok: true });
    // Exact in both directions: a pair missing from the file fails, and so does one that no
    // operation uses any more.
    expect(Object.keys(raw.credentials).sort()).toEqual([...PAIRS].sort());
    expect(raw.credentials.editprofile.WSPassword).toHaveLength(31);
  });

  // Starts from the accepted file and spoils one outside setting per case. Everything else is
  // known to pass from the test above, so the refusal can only come from the value put in.
  it.each([
    ['weightServer', 'http://127.0.0.1:4310/'],
    ['weightServer', 'http://weigh.example.org:3000/'],
    ['layoutFolder', 'x'.repeat(30)],
    ['driveKey', 'x'.repeat(38)],
    ['videoChannel1', 'x'.repeat(23)],
    ['weatherKey', `${'x'.repeat(31)}-`],
    ['formKey', 'abc'],
    ['mapDocument', '\\\\fs\\Share\\QUORQRCode.mxd'],
    ['railApi', 'https://rail.example.org'],
  ])('refuses %s = %j', (name, value) => {
    const raw = file();
    raw.outside[name] = value;
    // The answer must name the setting by its path, "outside.weightServer" for the first case. The
    // comparison is exact, so a refusal with further fields would fail.
    expect(checkSettings(raw)).toEqual({ ok: false, key: `outside.${name}` });
  });
});

describe('the frame', () => {
  // Edge values that the big table leaves out. Each case replaces a few globals and gives only the
  // end of the address, so the credentials need not be repeated. The number cases matter because
  // JavaScript prints 1e21 as "1e+21" and 0.0000001 as "1e-7", while the addresses must hold plain
  // digits such as "0.0000001".
  it.each([
    [
      'an absent Aadhaar number is sent empty',
      'getuserplotdata',
      { AadhaarNumber: undefined },
      '&AadhaarNumber=',
    ],
    [
      'an absent Aadhaar number in the middle leaves the next keys alone',
      'Checkbeforeprofileupdate',
      { AadhaarNumber: undefined },
      `&aadhaarnumber=&mobilenumber=${MOB}&emailid=${MAIL}`,
    ],
    [
      'a search without a number sends "null"',
      'getsearch',
      { AadhaarNumber: undefined },
      '&AADHAARNO=null',
    ],
    [
      'a search with an empty number sends "null"',
      'getsearch',
      { AadhaarNumber: '' },
      '&AADHAARNO=null',
    ],
    [
      'numbers are plain',
      'getcontact',
      { issuenumber: 0, buildingnumber: 12 },
      '?issueId=0&buildingId=12',
    ],
    [
      'negative degrees are plain',
      'getweatherbygeolocation',
      { Latitude: -16.5, Longitude: 80 },
      '&q=-16.5%2C80',
    ],
    [
      'tiny degrees are plain, without an exponent',
      'getweatherbygeolocation',
      { Latitude: 0.0000001, Longitude: -1.25e-8 },
      '&q=0.0000001%2C-0.0000000125',
    ],
    [
      'large numbers are plain, without an exponent',
      'getcontact',
      { issuenumber: 1e21, buildingnumber: 1.5e22 },
      '?issueId=1000000000000000000000&buildingId=15000000000000000000000',
    ],
    ['no chosen file sends an empty attachment', 'getskill', { file: '' }, '&Attachment_PDF='],
    [
      'a token before any login is empty',
      'wrenfoldcustomerdocuments',
      { wrenfoldtoken: '' },
      'GetCustomerDocuments',
    ],
  ])('%s', (_title, method, globals, ending) => {
    // Runs after loadFixture, so the case's values replace those of the fixture and the remaining
    // ones stay.
    setGlobals(globals);
    // These two operations read fields of a form, so they get one without any fields. Its values
    // do not matter here: the key each case looks at comes from AppGlobals and is the last in the
    // address.
    call(method, method === 'getsearch' || method === 'getskill' ? {} : undefined).subscribe();
    const req = pending();
    expect(req.request.urlWithParams.endsWith(ending)).toBe(true);
    // The address of this read contains no global value, so its ending cannot show the changed
    // token; the header has to be looked at as well.
    if (method === 'wrenfoldcustomerdocuments') {
      expect(req.request.headers.get('Authorization')).toBe('Bearer ');
    }
    const op = ALL_OPERATIONS[method];
    // The assertions are done by now; the call is merely completed with a reply that the operation
    // accepts.
    req.flush(JSON.stringify(op.unwrap === 'whole' ? fitting(op.shape, method) : UNWRAPPED));
  });

  // snLogin is the one operation here whose result joins the body with a response header. The
  // second case fixes that a missing header is handed on as null, which callers can test for,
  // while the body arrives as usual.
  it.each([
    ['the token of an accepted login', { 'X-Session-Token': 'a1b2.c3' }, 'a1b2.c3'],
    ['no token when the reply has none', {}, null],
  ])('hands on %s beside the text', (_title, headers, header) => {
    const values: unknown[] = [];
    service.snLogin().subscribe((value) => values.push(value));
    pending().flush('"User exists"', { headers });
    expect(values).toEqual([{ body: 'User exists', header }]);
  });

  // The body must be a text even when a token comes with it. A reply with a record as its body is
  // refused, so its token does not reach the caller.
  it('checks the shape of the body, not of the header beside it', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.fn();
    service.snLogin().subscribe(undefined, error);
    pending().flush('{"Message":"x"}', { headers: { 'X-Session-Token': 'a1b2' } });
    // Comparing the whole list of calls demands one call with one argument that has just these
    // three fields. Nothing of the refused body is passed on in the failure.
    expect(error.mock.calls).toEqual([
      [{ operation: 'snLogin', status: 200, kind: 'wrong-shape' }],
    ]);
  });

  // The two calls are made with different tokens before either is answered. A service that kept
  // the first token, or read it only when sending was complete, would give both requests the same
  // header.
  it('takes AppGlobals values when an operation is called, not when the client is made', () => {
    setGlobals({ wrenfoldtoken: 'first' });
    service.wrenfoldcstmrflatDetails().subscribe();
    setGlobals({ wrenfoldtoken: 'second' });
    service.wrenfoldcstmrflatDetails().subscribe();
    // The controller lists requests in the order they were sent, so "a" belongs to the first call.
    const [a, b] = http.match(() => true);
    expect(a.request.headers.get('Authorization')).toBe('Bearer first');
    expect(b.request.headers.get('Authorization')).toBe('Bearer second');
    // An empty record is accepted because "data" is optional in the shape of this read.
    a.flush('{}');
    b.flush('{}');
  });

  // Each case gives a title, a method, a way to answer its request and the part of the failure
  // that must match. The kinds are graded: '{"Message":…}' lacks the key to unwrap and is
  // "no-unwrap-key", '{"QUORAPP":3}' has the key with a wrong value and is "wrong-shape", and text
  // that does not parse is "not-json". The inner list spares the wrong-shape cases from repeating
  // the same answer and failure.
  it.each<[string, string, (req: ReturnType<typeof pending>) => void, Partial<ServiceFailure>]>([
    [
      'HTTP 401',
      'wrenfoldcstmrflatDetails',
      (req) => req.flush('{"Message":"no"}', { status: 401, statusText: 'Unauthorized' }),
      { operation: 'wrenfoldcstmrflatDetails', status: 401, kind: 'status' },
    ],
    [
      'a body that is not JSON',
      'getnews',
      (req) => req.flush('<html><body>Service Unavailable</body></html>'),
      { operation: 'getnews', status: 200, kind: 'not-json' },
    ],
    [
      'a reply without "QUORAPP"',
      'getnews',
      (req) => req.flush('{"Message":"An error has occurred."}'),
      { operation: 'getnews', kind: 'no-unwrap-key' },
    ],
    [
      'a reply without "items"',
      'getlayout',
      (req) => req.flush('{"kind":"drive#fileList"}'),
      { operation: 'getlayout', kind: 'no-unwrap-key' },
    ],
    ...(
      [
        ['rows that are a record', 'getnews', '{"QUORAPP":{"Notification_Desc":"News"}}'],
        ['rows that are a number', 'getnews', '{"QUORAPP":3}'],
        ['rows that are a text', 'getnews', '{"QUORAPP":"News"}'],
        ['rows that hold a null', 'getnews', '{"QUORAPP":[{"Notification_Desc":"a"},null]}'],
        ['rows of lists', 'getUserLogin', '{"QUORAPP":[["ravindra01"]]}'],
        ['a file that is one record', 'getplotcodes', '{"PlotCode":"P1"}'],
        ['a nested list that is a text', 'getnotifications', '{"notifications":"abc"}'],
        ['a nested list that is a record', 'getnotifications', '{"notifications":{"id":1}}'],
        ['a reply without its nested list', 'getnotifications', '{"total_count":0}'],
        [
          'a nested list of the wrong type two levels down',
          'getfeedbackform',
          '{"FORM":{"CATEGORYLIST":7}}',
        ],
        ['a named group that is a record', 'gettdrbond', '{"rowsdt1":[],"rowsdt2":{"Status":"x"}}'],
        ['a list where one record belongs', 'getweatherbygeolocation', '[{"Key":"1"}]'],
        ['a record where a text belongs', 'postfeedbacknew', '{"Message":"Saved"}'],
        ['a number where a text belongs', 'snLogin', '200'],
      ] as const
    ).map(
      ([what, method, body]) =>
        [
          `${what} (${method})`,
          method,
          (req: ReturnType<typeof pending>) => req.flush(body),
          { operation: method, status: 200, kind: 'wrong-shape' },
        ] as [string, string, (req: ReturnType<typeof pending>) => void, Partial<ServiceFailure>],
    ),
    [
      'a network failure',
      'getnews',
      (req) => req.error(new ProgressEvent('error')),
      { operation: 'getnews', status: 0, kind: 'network' },
    ],
  ])('delivers %s as one failure, to late subscribers too', (_title, method, answer, failure) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Kept in a variable, because the same result is subscribed to three times below. Methods that
    // normally take a form are called without one; only the reply matters here.
    const reply = call(method);
    const next = vi.fn();
    const error = vi.fn();
    reply.subscribe(next, error);
    answer(pending());
    // A refused reply must not be delivered as a value first and reported as a failure afterwards.
    expect(next).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    // A partial comparison, since the cases for a missing unwrap key leave the status out.
    expect(error.mock.calls[0][0]).toMatchObject(failure);

    const late = vi.fn();
    // This subscriber comes after the failure and must still receive it, at once and without a new
    // request; a second request would be caught by verify(). It shares "next" with the others, so
    // a value given to any of them is counted.
    reply.subscribe({ next, error: late });
    expect(late).toHaveBeenCalledTimes(1);
    // A caller without a failure handler sees nothing, and nothing is thrown.
    expect(() => reply.subscribe(next)).not.toThrow();
    // Still zero after three subscriptions.
    expect(next).not.toHaveBeenCalled();
  });

  // The counterpart of the table above: replies that look unusual but must not be refused. An
  // empty list is a valid result and differs from a missing one, an optional field may be absent
  // or null, and an operation whose shape is "any" accepts even a bare number.
  it.each([
    ['an empty row list', 'getnews', '{"QUORAPP":[]}'],
    [
      'an optional list left out',
      'getsubrigisterorOfficeDetails',
      '{"QUORAPP":[{"NoData":"200"}]}',
    ],
    ['a not-found rail answer without its lists', 'gettrainhalts', '{"response_code":404}'],
    ['an optional list sent as null', 'getpnrstatus', '{"response_code":221,"passengers":null}'],
    ['rows with nested records', 'getweatherbykey', '[{"Temperature":{"Metric":{"Value":31.5}}}]'],
    ['a reply nobody reads', 'OTPrequest', '7'],
  ])('hands on %s as it came', (_title, method, body) => {
    const next = vi.fn();
    const error = vi.fn();
    call(method).subscribe(next, error);
    pending().flush(body);
    expect(error).not.toHaveBeenCalled();
    // Counts the deliveries; the values themselves are compared in the wire test at the top.
    expect(next).toHaveBeenCalledTimes(1);
  });

  // The service takes its credentials and the user's password in the query, so an address or an
  // error object printed with it would put both into the log.
  it('never logs the address of a failed call (it carries the service password)', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.getUserLogin({ userid: 'u', password: 'secret-pw' }).subscribe();
    // A status failure is used because such an error normally carries the full address in its
    // message.
    pending().flush('oops', { status: 500, statusText: 'Server Error' });
    // Joins all arguments of all warnings into one text, so it does not matter in which call or
    // position something was printed.
    const logged = warn.mock.calls.flat().join(' ');
    // The name must be there, or the two checks below would also pass for a call that logged
    // nothing.
    expect(logged).toContain('getUserLogin');
    // "pw-" begins the password of each pair in the fixture, so the check does not depend on the
    // number of the pair.
    expect(logged).not.toContain('pw-');
    expect(logged).not.toContain('secret-pw');
  });

  // Callers may ignore the result: the request does not wait for a subscription, as one made
  // directly with Angular's client would. The reverse follows too, that subscribing again does not
  // repeat it.
  it('sends the request when the operation is called, before anyone subscribes', () => {
    service.getnews();
    pending().flush('{"QUORAPP":[]}');
  });

  it('does not cancel the request when the subscriber unsubscribes; a late subscriber still gets the reply', () => {
    const reply = service.getnews();
    const early = vi.fn();
    // Unsubscribes before the reply is there. With a plain client request this would cancel it,
    // which would be wrong for a result that others may still wait for.
    reply.subscribe(early).unsubscribe();
    const req = pending();
    // Checked before the answer is flushed, as a cancelled request can no longer be answered.
    expect(req.cancelled).toBe(false);
    req.flush('{"QUORAPP":[{"Notification_Desc":"News"}]}');
    expect(early).not.toHaveBeenCalled();
    const late = vi.fn();
    // The reply has already arrived, so this subscriber must be served during the subscribe call
    // itself; the next line does not wait.
    reply.subscribe(late);
    expect(late).toHaveBeenCalledWith([{ Notification_Desc: 'News' }]);
  });

  it('delivers one value, the same to every subscriber, and completes', () => {
    const reply = service.getDashBoard();
    const first = vi.fn();
    const done = vi.fn();
    // The callbacks are positional: value, failure, completion. The second is left out because no
    // failure is expected here.
    reply.subscribe(first, undefined, done);
    pending().flush('{"QUORAPP":[{"CountofPlots":"3"}]}');
    const second = vi.fn();
    reply.subscribe({ next: second, complete: done });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // Identity, not equality: subscribers share one object. Code that changes the rows it receives
    // changes them for the other subscribers of the same call as well.
    expect(second.mock.calls[0][0]).toBe(first.mock.calls[0][0]);
    // One completion for the early subscriber and one for the late one.
    expect(done).toHaveBeenCalledTimes(2);
  });

  // Sharing holds within one call only. Two calls of the same method, even for a packaged file
  // that does not change, give two requests and two separate results.
  it('sends one request per call: nothing is cached', () => {
    service.getplotcodes().subscribe();
    service.getplotcodes().subscribe();
    // A string given to match is compared with the full address, so only the two requests for this
    // file are taken.
    const requests = http.match('assets/json/plotcodes.json');
    expect(requests).toHaveLength(2);
    // The file's shape is a list of rows, for which an empty list is a fitting reply.
    requests.forEach((req) => req.flush('[]'));
  });
});
