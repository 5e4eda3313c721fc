import type { SafeResourceUrl } from '@angular/platform-browser';
import { RegistrationForm, RegistrationReply } from './ops/authority-account.records';
import { GarbageCollectionRecord } from './ops/authority-citizen.records';
import { TdrBondGroup, WorldBankFile } from './ops/authority-landowner.records';
import {
  ConsolidatedUserData,
  OwnedPlotRecord,
  PlotListing,
  ShortlistEntry,
  VillagePlotCount,
} from './ops/authority-plots.records';
import {
  WRENFOLD_FLAT_FIELDS,
  WrenfoldFlatDetails,
  WrenfoldLoginRequest,
} from './ops/housing.records';
import {
  FeedbackFormSubmission,
  LiveTrainStop,
  PnrPassenger,
  PushNotice,
  TrainRouteStop,
  TrainRunningDay,
} from './ops/outside.records';
import { HealthPackageEntry } from './ops/packaged.records';
import {
  SecretariatAdminLogin,
  SecretariatBuilding,
  SecretariatContact,
  SecretariatIssueType,
  SecretariatRating,
  SecretariatReport,
} from './ops/secretariat.records';

/**
 * The one record of state that outlives a screen: settings of the deployment, the login
 * state, the language of this run, and the values one screen hands to the next. Screens and
 * UserService read and assign the fields directly; nothing here is saved on the phone.
 *
 * A screen writes what the next screen needs and then opens it; the next screen reads the
 * fields once, when it is built. Replies may land late, so a field filled in a reply handler
 * still holds its old value for a screen built before that reply.
 */
export class AppGlobals {
  // Settings of the deployment: filled from settings.json at start, never written afterwards.

  /** The authority's main web service, https, ending in "/". */
  static siteUrl = '';
  /** The secretariat maintenance service, ending in "/". */
  static secretariatUrl = '';
  /** The housing project's customer API, https, ending in "/api/". */
  static WrenfoldBaseUrl = '';
  /** The default credential pair (32 lower-case hex digits each). */
  static WSUserId = '';
  static WSPassword = '';
  /** "Basic " and the push service's REST key: the "authorization" header of the notice list. */
  static notifk = '';
  /** The rail service's key, ten lower-case letters and "/", used as a path segment. */
  static trinapikey = '';

  // Login state

  /** True while a citizen is logged in. */
  static isAuthenticated = false;
  /** The user id typed at the last accepted login; no logout clears it. */
  static getuserid = '';
  /** The logged-in citizen's Aadhaar number; no value before a login and after a logout. */
  static AadhaarNumber: string | undefined = undefined;
  /** From the profile after a login; no logout clears them. */
  static UserName = '';
  static mobilenumber = '';
  static emilid = '';
  /** "Y" or "N": whether the mobile number / e-mail address was edited in a profile form. */
  static ismobile = '';
  static isemail = '';
  /** The plots of the citizen whose data is shown; emptied by every logout. */
  static getuserplotdatadetails: OwnedPlotRecord[] = [];
  /** The user's shortlist; emptied by every logout. */
  static userinterestedplotdata: ShortlistEntry[] = [];
  /** The whole consolidated reply of the dashboards. */
  static getprofileplotdetails: ConsolidatedUserData = {};
  /** The eight bond groups of the last bond look-up; no logout clears them. */
  static tdrObj1: TdrBondGroup = [];
  static tdrObj2: TdrBondGroup = [];
  static tdrObj3: TdrBondGroup = [];
  static tdrObj4: TdrBondGroup = [];
  static tdrObj5: TdrBondGroup = [];
  static tdrObj6: TdrBondGroup = [];
  static tdrObj7: TdrBondGroup = [];
  static tdrObj8: TdrBondGroup = [];
  /** An Aadhaar number looked at without a login (scanned citizen card, typed on the bond look-up). */
  static citizencardaadhar = '';
  /** The citizen id read from a scanned citizen-card code. */
  static VelmoracitizenId = '';

  // Language

  /** "English" or "Telugu"; the empty text after the side menu's logout. */
  static app_lang = 'English';

  // App shell and home screen

  static versionNumber = '';
  static androidUrl = '';
  static getnotificationsdata: PushNotice[] = [];
  static getheadings: string[] = [];
  /** Degrees; no value until a position has arrived. */
  static Latitude: number | undefined = undefined;
  static Longitude: number | undefined = undefined;
  /** The weather service's location key for the device position (not a deployment key). */
  static weatherapikey = '';
  static newsUrl = '';
  /** IframePage's heading, or the label of the chosen sale option. */
  static title = '';
  /** The page IframePage shows, marked as trusted for frames by whoever writes it. */
  static iframesrc: SafeResourceUrl | string = '';
  static optionid = '';
  static optionname = '';
  static optiontype = '';
  static optionimage = '';
  /** The user feedback survey's submission record; never sent. */
  static userapikey: Partial<FeedbackFormSubmission> = {};

  // Citizen account

  /** The device's unique id, once a screen that asks for it has been built. */
  static DeviceId = '';
  static registrationdetails: RegistrationReply = {};
  /** The registration form as submitted, sent again on "Resend OTP". */
  static resendotpobj: Partial<RegistrationForm> = {};
  static regdataaadhar = '';
  static RegistrationID = '';
  static regdataotp = '';
  static regstatus = '';

  // Plot marketplace

  static selleroptionid = '';
  /** Handed down the browse chain: village counts first, then the plots of one village. */
  static globalvariable: (VillagePlotCount | PlotListing)[] = [];
  static title2 = '';
  static villageid = '';
  static mandalid = '';
  static unitid = '';
  static AllocatedPlotCode = '';
  static SellerSaleId = '';
  static sellerplotdetails: PlotListing[] = [];
  /** The owned plot opened on the seller's screen. */
  static sellerdata: OwnedPlotRecord = {
    FARMERNAME: '',
    AllotmentID: '',
    EXTENT_IN_SYARDS: '',
    AllocatedPlotCode: '',
    UNITID: '',
    MandalID: '',
    VillageID: '',
    CATEGORY: '',
    MobileNo: '',
  };
  static UserintrestedAadhaarNumber = '';
  static userinterestedplotsearchdata: ShortlistEntry[] = [];
  /** "profiledashboardpropertysale" while the dashboard has opened the seller's screen. */
  static propertysale = '';
  static dashboardplotcode = '';
  static dashboardvillagename = '';
  static dashboardcategory = '';

  // Landowner services

  static farmerandmutationstitle = '';
  static mutationplotcode = '';
  /** Mandal, village and unit ids joined by "$". */
  static getvillagename = '';
  static newmandalid = '';
  static newvillageid = '';
  static newunitid = '';
  static slotsroid = '';
  static registroroffice = '';
  static slotdate = '';
  static slotid = '';
  /** "$"-joined lists of the ticked plots. */
  static plotcodes = '';
  static plottypes = '';
  static landtypes = '';
  /** No value until the first successful load, so a failed or empty load asks again next time. */
  static worldbankdata: WorldBankFile[] | undefined = undefined;
  static VillageID = '';
  static MandalID = '';
  static UNITID = '';
  static subregisterofficeid = '';
  static KVCodevalue = '';
  static KVCodeId = '';

  // Welfare services

  /** The file selection last made in a file-choice control. */
  static file: FileList | File | '' = '';
  static illvariable: HealthPackageEntry[] = [];

  // Citizen services

  static deptid = '';
  static subDeptid = '';
  static VelmoraID = '';
  static healthcardnumber = '';
  static hhsname = '';
  static doornumber = '';
  /** "Y" or "N". */
  static isgarbageseggregated = '';
  static gbUserId = '';
  /** "yyyy-MM-dd HH:mm". */
  static GarbageCollectedDateandTime = '';
  static garbagecollectorobject: GarbageCollectionRecord = {
    GC_RegistrationID: '',
    HealthCardNumber: '',
    MemberName: '',
    DoorNo: '',
    IsGarbageSeggregated: '',
    DeviceID: '',
    Latitude: undefined,
    Longitude: undefined,
    GarbageCollectedDateandTime: '',
  };
  static garbagecollectorstring = '';
  /** "trainhalts", "livetrainstatus" or "pnrstatus". */
  static traindataname = '';
  static trainnumber = '';
  /** "dd-MM-yyyy". */
  static date = '';
  static pnrnumber = '';
  static trainnumberdata: string | number = '';
  static trainname = '';
  static availablehaltsdays: TrainRunningDay[] = [];
  static availablestations: TrainRouteStop[] = [];
  static availablestationsdata: TrainRouteStop[] = [];
  static livetrainavailablestations: LiveTrainStop[] = [];
  static livetrainavailablestationsdata: LiveTrainStop[] = [];
  static doj = '';
  static total_passengers: string | number = '';
  static chart_prepared: string | number = '';
  static passengertatus: PnrPassenger[] = [];

  // Capital information

  static constructionImgId = '';

  // Housing scheme

  static wrenfoldloginObj: Partial<WrenfoldLoginRequest> = {};
  /** The housing login's access token; in memory only, no logout clears it. */
  static wrenfoldtoken = '';
  /** A MyWrenfoldSection key. */
  static wrenfolddatapagename = '';
  static twodimage = '';
  static threedimage = '';

  // Secretariat maintenance

  static buildingdata: SecretariatBuilding[] = [];
  static issuedata: SecretariatIssueType[] = [];
  static contactdata: SecretariatContact[] = [];
  /** The chosen block and issue (the contacts screen writes their text form). */
  static buildingnumber: number | string = 0;
  static issuenumber: number | string = 0;
  static savereportobj: SecretariatReport = {
    Id: 0,
    Name: '',
    Other: '',
    Status: '',
    buildingid: 0,
    issueid: 0,
    BreifDescription: '',
    RoomNoorSectionArea: '',
    ContactNo: '',
    EmailId: '',
    FileData: '',
    FileExtension: '',
    FileName: '',
    date: '',
  };
  static allreports: SecretariatReport[] = [];
  static saveratingobj: Partial<SecretariatRating> = {};
  /** The administrator's credentials as typed; in memory only. */
  static snUserdetails: SecretariatAdminLogin = { username: '', password: '' };
  /**
   * The administrator's session token from the last accepted login, sent with each report
   * update; in memory only (never stored, never logged), emptied by the administrators' logout.
   */
  static snSessionToken = '';
  static reportPhonenumber = '';

  // Declared and unused

  static valuechange(): void {
    // Intentionally empty.
  }
  static villageID = '';
  static villagename = '';
  static UserDeviceID = '';
  static kvofficeId = '';
  static kvofficename = '';
  static textarea = '';
  static apikey = '';
  static userid = '';
  static holidays = '';
  static getloader = '';
  static subject = '';
  static district = '';
  static smsotp = '';
  static customerflatdetails: WrenfoldFlatDetails = Object.fromEntries(
    WRENFOLD_FLAT_FIELDS.map((field) => [field, '']),
  ) as WrenfoldFlatDetails;
}
