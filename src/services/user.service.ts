/*
 * Gives the screens a typed method for each remote call and packaged data file they use. A public
 * method picks one entry from an operation table and hands it, with at most one argument, to the
 * private run, which adds the injected HttpClient and passes everything to runOperation. The Reply
 * from there goes back to the caller unchanged. Nothing is stored, cached, retried or checked on
 * the way, so where one call depends on another, the caller keeps the order and holds the results.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Operation, Reply, runOperation, WithReplyHeader } from './operation';
import {
  ACCOUNT_OPS,
  CITIZEN_OPS,
  HOUSING_OPS,
  LANDOWNER_OPS,
  OUTSIDE_OPS,
  PACKAGED_OPS,
  PLOT_OPS,
  SECRETARIAT_OPS,
} from './ops';
import {
  AadhaarSlotCheck,
  AadhaarQuery,
  AnnuityDetail,
  AnnuitySchemeTotals,
  BookingResult,
  FreeSlotSummary,
  LandPoolingEntry,
  LoanWaiverAccount,
  LoanWaiverVillageTotal,
  MutationRecord,
  MutationVillageCount,
  PafEntry,
  PlotForRegistration,
  SlotBooking,
  SlotDateQuery,
  SubRegistrarOffice,
} from './ops/authority-landowner.ops';
import {
  CanteenDayQuery,
  CanteenFigures,
  CitizenCardMember,
  CitizenCardPdfLink,
  CitizenQrRecord,
  CollectionEntryReply,
  GrievanceComplaintType,
  GrievanceDepartment,
  GrievanceDetails,
  GrievanceForm,
  GrievanceSubDepartment,
  HealthBenefit,
  HealthQuery,
  InsertReply,
  InvestmentInterestForm,
  JobApplication,
  PensionEligibility,
  PensionFigures,
  PensionMonthQuery,
  PensionQuery,
  PensionYearQuery,
  SkillEnrolment,
  SkillFigures,
  SkillFiguresQuery,
  SkillTotals,
} from './ops/authority-citizen.ops';
import {
  OwnerMessageReply,
  PlotDataQuery,
  SaleOfferReply,
  SaleOffer,
  SearchForm,
  ShortlistReply,
} from './ops/authority-plots.ops';
import {
  ChangePasswordDetails,
  ForgotPasswordDetails,
  ForgotPasswordReply,
  ForgotUserNameDetails,
  ForgotUserNameReply,
  LoginDetails,
  LoginReply,
  ProfileCheckReply,
  ProfileUpdateReply,
  RegistrationConfirmationReply,
  RegistrationForm,
  RegistrationReply,
  UserProfile,
} from './ops/authority-account.records';
import { CitizenAadhaarLookup, HouseholdRecord, NewsItem } from './ops/authority-citizen.records';
import {
  AnnuityInstalments,
  TdrBondReply,
  VillageMasterEntry,
  WorldBankFile,
} from './ops/authority-landowner.records';
import {
  ConsolidatedUserData,
  OwnedPlotRecord,
  PlotListing,
  SaleOptionSummary,
  ShortlistEntry,
  VillagePlotCount,
} from './ops/authority-plots.records';
import {
  WrenfoldApplicantDetails,
  WrenfoldDocument,
  WrenfoldFlatDetails,
  WrenfoldLoginReply,
  WrenfoldPayment,
  WrenfoldPaymentMilestone,
  WrenfoldReply,
} from './ops/housing.records';
import {
  AppUsageSummary,
  AppVersionInfo,
  CloudFolderFile,
  CloudFolderListing,
  FeedbackAnswers,
  FeedbackForm,
  LiveTrainStatus,
  NewsFeed,
  PlotMapJob,
  PnrStatus,
  PushNoticeList,
  TrainRoute,
  VideoSearchReply,
  WeatherConditions,
  WeatherLocation,
} from './ops/outside.records';
import {
  CollectorAccount,
  HealthPackageEntry,
  PlotSizeCode,
  SpecialityEntry,
  VillageListEntry,
  VillageSearchEntry,
} from './ops/packaged.records';
import { ServiceReply, ServiceRow } from './ops/reply';
import {
  SecretariatBuilding,
  SecretariatContact,
  SecretariatIssueType,
  SecretariatReport,
} from './ops/secretariat.records';

/**
 * The client of every web service and packaged data file: one method per operation.
 * Each screen gets an instance of its own (component providers); instances share nothing
 * but what they read from AppGlobals when an operation is called. The request of each
 * method is described by its line in the operation tables under ./ops.
 */
@Injectable()
export class UserService {
  /**
   * Injectable is used without providedIn, so a component that asks for this service needs it in
   * its own providers or in those of an enclosing injector; otherwise Angular fails to create the
   * component. The HttpClient is not called directly here, just handed on by run.
   */
  constructor(private http: HttpClient) {}

  /**
   * The single route from the public methods to runOperation. T is inferred from the return type
   * the calling method declares: in getannuity it becomes AnnuitySchemeTotals[]. That is a
   * compile-time claim and nothing compares it with the operation or with the data received, so a
   * method paired with the wrong table entry still compiles. As arg is unknown, the parameter
   * types of the public methods are the one check on what is sent.
   */
  private run<T>(op: Operation, arg?: unknown): Reply<T> {
    // A method without a parameter leaves arg undefined, and it is still passed as the third
    // argument. To runOperation, an omitted argument and an explicit undefined therefore look the
    // same.
    return runOperation<T>(this.http, op, arg);
  }

  // Authority: citizen account and profile
  getUserLogin(details: LoginDetails): Reply<LoginReply[]> {
    // The object goes on by reference, neither copied nor validated here. Empty fields have to be
    // caught by the screen before the call.
    return this.run(ACCOUNT_OPS.getUserLogin, details);
  }
  /**
   * With no parameter, a value held just in a component cannot reach this request. Whatever the
   * operation reads must be in place before the call; the same goes for the other methods that
   * take no argument.
   */
  profileload(): Reply<UserProfile[]> {
    return this.run(ACCOUNT_OPS.profileload);
  }
  getUserRegistration(form: RegistrationForm): Reply<RegistrationReply[]> {
    return this.run(ACCOUNT_OPS.getUserRegistration, form);
  }
  getuserregconformation(): Reply<RegistrationConfirmationReply[]> {
    return this.run(ACCOUNT_OPS.getuserregconformation);
  }
  getforgotusername(details: ForgotUserNameDetails): Reply<ForgotUserNameReply[]> {
    return this.run(ACCOUNT_OPS.getforgotusername, details);
  }
  getforgotpassword(details: ForgotPasswordDetails): Reply<ForgotPasswordReply[]> {
    return this.run(ACCOUNT_OPS.getforgotpassword, details);
  }
  /**
   * The reply is the general ServiceRow type, so unlike the login and registration calls its
   * signature does not tell which fields come back.
   */
  getuserchangepassword(details: ChangePasswordDetails): Reply<ServiceRow[]> {
    return this.run(ACCOUNT_OPS.getuserchangepassword, details);
  }
  Checkbeforeprofileupdate(): Reply<ProfileCheckReply[]> {
    return this.run(ACCOUNT_OPS.Checkbeforeprofileupdate);
  }
  /**
   * The argument is the bare otp string, not an object around it. Edited profile fields are not
   * passed along here, so a screen cannot hand them over through this call.
   */
  editprofile(otp: string): Reply<ProfileUpdateReply[]> {
    return this.run(ACCOUNT_OPS.editprofile, otp);
  }

  // Authority: owned plots and consolidated figures
  getuserplotdata(): Reply<ServiceReply<OwnedPlotRecord>> {
    // The plots come inside a ServiceReply envelope, whereas getplotdata gives a bare
    // OwnedPlotRecord array. Code written for one reply cannot read the other without unwrapping.
    return this.run(PLOT_OPS.getuserplotdata);
  }
  /**
   * Has the same reply type as getuserplotdata but its own table entry. The compiler will not
   * notice if the two are swapped, so choose by entry, not by type.
   */
  getuserplotdatacitizencard(): Reply<ServiceReply<OwnedPlotRecord>> {
    return this.run(PLOT_OPS.getuserplotdatacitizencard);
  }
  getplotdata(query: PlotDataQuery): Reply<OwnedPlotRecord[]> {
    return this.run(PLOT_OPS.getplotdata, query);
  }
  /**
   * Resolves to one ConsolidatedUserData object, not an array as in most account calls; indexing
   * it with [0] is wrong.
   */
  getprofileplotdata(): Reply<ConsolidatedUserData> {
    return this.run(PLOT_OPS.getprofileplotdata);
  }
  getprofileplotdatacitizencard(): Reply<ConsolidatedUserData> {
    return this.run(PLOT_OPS.getprofileplotdatacitizencard);
  }

  // Authority: marketplace listings
  getDashBoard(): Reply<SaleOptionSummary[]> {
    return this.run(PLOT_OPS.getDashBoard);
  }
  getVillageWiseData(): Reply<VillagePlotCount[]> {
    return this.run(PLOT_OPS.getVillageWiseData);
  }
  /**
   * Gives the same PlotListing array as getsearch, so one list view can show either. The
   * difference is that getsearch sends the form the user filled in.
   */
  getSellersalewiseavailableplots(): Reply<PlotListing[]> {
    return this.run(PLOT_OPS.getSellersalewiseavailableplots);
  }
  getsearch(form: SearchForm): Reply<PlotListing[]> {
    return this.run(PLOT_OPS.getsearch, form);
  }

  // Authority: shortlist and contact
  userinteresteddatalist(): Reply<ShortlistEntry[]> {
    return this.run(PLOT_OPS.userinteresteddatalist);
  }
  /**
   * ShortlistReply is a different type from the ShortlistEntry rows of userinteresteddatalist, so
   * the two results are not interchangeable.
   */
  getdashboardshortlist(): Reply<ShortlistReply[]> {
    return this.run(PLOT_OPS.getdashboardshortlist);
  }
  /**
   * No plot is named in the call, so the caller cannot choose one through an argument. The get
   * prefix says nothing about the kind of request either: that is settled by the table entry.
   */
  getusercancelinterest(): Reply<ServiceRow[]> {
    return this.run(PLOT_OPS.getusercancelinterest);
  }
  getsms(): Reply<OwnerMessageReply[]> {
    return this.run(PLOT_OPS.getsms);
  }

  // Authority: owner's offer
  getsellersaleobj(offer: SaleOffer): Reply<SaleOfferReply[]> {
    return this.run(PLOT_OPS.getsellersaleobj, offer);
  }
  /**
   * Takes no offer, unlike getsellersaleobj, which sends the whole SaleOffer. The two are separate
   * requests, and this class does not remember an offer between them.
   */
  getcancelseller(): Reply<ServiceRow[]> {
    return this.run(PLOT_OPS.getcancelseller);
  }

  // Authority: annuity and loan waiver
  getannuity(): Reply<AnnuitySchemeTotals[]> {
    return this.run(LANDOWNER_OPS.getannuity);
  }
  getannuitybyaadhar(query: AadhaarQuery): Reply<AnnuityDetail[]> {
    return this.run(LANDOWNER_OPS.getannuitybyaadhar, query);
  }
  /**
   * Accepts the same AadhaarQuery as getannuitybyaadhar but resolves to AnnuityInstalments rather
   * than AnnuityDetail. One query object can serve both calls; the rows need different handling.
   */
  getannuitydetailsbyaadhar(query: AadhaarQuery): Reply<AnnuityInstalments[]> {
    return this.run(LANDOWNER_OPS.getannuitydetailsbyaadhar, query);
  }
  /**
   * Shares its row type with getannuitydetailsbyaadhar, so the same display code fits, but there
   * is no query to fill in.
   */
  getannuitybyaadharcitizencard(): Reply<AnnuityInstalments[]> {
    return this.run(LANDOWNER_OPS.getannuitybyaadharcitizencard);
  }
  getonetimeloan(): Reply<LoanWaiverVillageTotal[]> {
    return this.run(LANDOWNER_OPS.getonetimeloan);
  }
  getonetimeloanviewer(query: AadhaarQuery): Reply<LoanWaiverAccount[]> {
    return this.run(LANDOWNER_OPS.getonetimeloanviewer, query);
  }

  // Authority: development-rights bonds
  gettdrbond(): Reply<TdrBondReply> {
    // A single TdrBondReply object, as in gettdrbondcitizencard, not a list of rows.
    return this.run(LANDOWNER_OPS.gettdrbond);
  }
  gettdrbondcitizencard(): Reply<TdrBondReply> {
    return this.run(LANDOWNER_OPS.gettdrbondcitizencard);
  }

  // Authority: land pooling and mutations
  getlps(aadhaar: string): Reply<LandPoolingEntry[]> {
    // Passes the number as a plain string, while the annuity and loan calls wrap theirs in an
    // AadhaarQuery. The operation receives exactly what is given, so switching between the two
    // forms changes what its entry has to read.
    return this.run(LANDOWNER_OPS.getlps, aadhaar);
  }
  getmutations(): Reply<MutationRecord[]> {
    return this.run(LANDOWNER_OPS.getmutations);
  }
  getvillagewisemutations(): Reply<MutationVillageCount[]> {
    return this.run(LANDOWNER_OPS.getvillagewisemutations);
  }
  /**
   * Yields full MutationRecord rows like getmutations, not the counts of getvillagewisemutations.
   * The village is not a parameter, so a tap on a count row is not carried into this call by
   * itself.
   */
  getvillagewisemutationsdetails(): Reply<MutationRecord[]> {
    return this.run(LANDOWNER_OPS.getvillagewisemutationsdetails);
  }

  // Authority: project-affected families and World Bank files
  getpafinfoall(): Reply<PafEntry[]> {
    return this.run(LANDOWNER_OPS.getpafinfoall);
  }
  /**
   * Three table entries here share the PafEntry type, so a mix-up between them shows in the data
   * and not in the compiler.
   */
  getprojectaffecteddata(): Reply<PafEntry[]> {
    return this.run(LANDOWNER_OPS.getprojectaffecteddata);
  }
  getprojectsettledddata(): Reply<PafEntry[]> {
    return this.run(LANDOWNER_OPS.getprojectsettledddata);
  }
  getWorldbankdata(): Reply<WorldBankFile[]> {
    return this.run(LANDOWNER_OPS.getWorldbankdata);
  }

  // Authority: registration appointment booking, steps 1 to 7
  getvillageswithid(): Reply<VillageMasterEntry[]> {
    // The booking methods stand in the order of the steps, but nothing in this class enforces it.
    // None of the seven takes an argument or passes its result to the next, so the screen must
    // wait for a reply, keep what it needs and then start the following step.
    return this.run(LANDOWNER_OPS.getvillageswithid);
  }
  getvillageswithregistroroffice(): Reply<SubRegistrarOffice[]> {
    return this.run(LANDOWNER_OPS.getvillageswithregistroroffice);
  }
  getstartingdateforbooking(): Reply<FreeSlotSummary[]> {
    return this.run(LANDOWNER_OPS.getstartingdateforbooking);
  }
  /**
   * The result is a list of AadhaarSlotCheck rows, not a boolean. An empty array is truthy in
   * JavaScript, so a caller must look at the rows themselves.
   */
  checkaadharforplotsavailability(): Reply<AadhaarSlotCheck[]> {
    return this.run(LANDOWNER_OPS.checkaadharforplotsavailability);
  }
  /**
   * Typed as plots for registration, despite a name that speaks of dates.
   */
  getslotbookingdates(): Reply<PlotForRegistration[]> {
    return this.run(LANDOWNER_OPS.getslotbookingdates);
  }
  /**
   * Returns BookingResult rows, which the caller has to inspect. There is no guard against
   * repeats: calling it twice runs the operation twice, so the screen must block a second tap.
   */
  finalplotregistration(): Reply<BookingResult[]> {
    return this.run(LANDOWNER_OPS.finalplotregistration);
  }
  getregistrationslotbooking(): Reply<SlotBooking[]> {
    return this.run(LANDOWNER_OPS.getregistrationslotbooking);
  }

  // Authority: older slot and sub-registrar operations
  bookingslot(): Reply<ServiceRow[]> {
    // The methods of this group mostly give plain ServiceRow arrays. Their signatures do not name
    // the columns, so a renamed field in a screen is not traced back to a record type of its own.
    return this.run(LANDOWNER_OPS.bookingslot);
  }
  getslotsbooking(): Reply<ServiceRow[]> {
    return this.run(LANDOWNER_OPS.getslotsbooking);
  }
  getavialableslotdate(): Reply<ServiceRow[]> {
    return this.run(LANDOWNER_OPS.getavialableslotdate);
  }
  getholidays(): Reply<ServiceRow[]> {
    return this.run(LANDOWNER_OPS.getholidays);
  }
  getslotinterestbooking(): Reply<ServiceRow[]> {
    return this.run(LANDOWNER_OPS.getslotinterestbooking);
  }
  getpopulateplotvillages(): Reply<ServiceRow[]> {
    return this.run(LANDOWNER_OPS.getpopulateplotvillages);
  }
  /**
   * Neither the Aadhaar number nor the village is a parameter, although the name mentions both.
   */
  getpopulateplotbyaadharandvillage(): Reply<ServiceRow[]> {
    return this.run(LANDOWNER_OPS.getpopulateplotbyaadharandvillage);
  }
  getpopulateplotsubregistratdetails(): Reply<ServiceRow[]> {
    return this.run(LANDOWNER_OPS.getpopulateplotsubregistratdetails);
  }
  getImmediateslotavilabledetails(): Reply<ServiceRow[]> {
    return this.run(LANDOWNER_OPS.getImmediateslotavilabledetails);
  }
  /**
   * The one call in this group with an argument; its SlotDateQuery is passed on as it is.
   */
  getavilabledatesslotbooking(query: SlotDateQuery): Reply<ServiceRow[]> {
    return this.run(LANDOWNER_OPS.getavilabledatesslotbooking, query);
  }
  getinsertslotbookingdetails(): Reply<ServiceRow[]> {
    return this.run(LANDOWNER_OPS.getinsertslotbookingdetails);
  }
  getsubrigisterorTimingsslots(): Reply<ServiceRow[]> {
    return this.run(LANDOWNER_OPS.getsubrigisterorTimingsslots);
  }
  /**
   * ServiceReply stands without a type argument, which compiles because the type has a default for
   * it. The result is an envelope, not the bare row array of its neighbours.
   */
  getsubrigisterorOfficeDetails(): Reply<ServiceReply> {
    return this.run(LANDOWNER_OPS.getsubrigisterorOfficeDetails);
  }

  // Authority: citizen card
  citizencarddetails(aadhaar: string): Reply<CitizenCardMember[]> {
    // Like getlps, this sends the bare Aadhaar string, not an AadhaarQuery object.
    return this.run(CITIZEN_OPS.citizencarddetails, aadhaar);
  }
  qrcodeimage(): Reply<CitizenQrRecord[]> {
    return this.run(CITIZEN_OPS.qrcodeimage);
  }
  qrcodeimagecitizencard(): Reply<CitizenQrRecord[]> {
    return this.run(CITIZEN_OPS.qrcodeimagecitizencard);
  }
  getcitizencardpdf(): Reply<CitizenCardPdfLink[]> {
    return this.run(CITIZEN_OPS.getcitizencardpdf);
  }
  getcitizencardpdfcitizencard(): Reply<CitizenCardPdfLink[]> {
    return this.run(CITIZEN_OPS.getcitizencardpdfcitizencard);
  }
  getcitizencardaadhar(): Reply<CitizenAadhaarLookup[]> {
    return this.run(CITIZEN_OPS.getcitizencardaadhar);
  }

  // Authority: pension and free health
  getPension(query: PensionQuery): Reply<PensionEligibility[]> {
    return this.run(CITIZEN_OPS.getPension, query);
  }
  /**
   * Shares PensionFigures with the month and year calls, so the same chart or table can take all
   * three. Those two need their own query types; this one has none. getPension differs again, with
   * PensionEligibility rows.
   */
  getPensionbyVillage(): Reply<PensionFigures[]> {
    return this.run(CITIZEN_OPS.getPensionbyVillage);
  }
  getPensionbyMonth(query: PensionMonthQuery): Reply<PensionFigures[]> {
    return this.run(CITIZEN_OPS.getPensionbyMonth, query);
  }
  getPensionbyYear(query: PensionYearQuery): Reply<PensionFigures[]> {
    return this.run(CITIZEN_OPS.getPensionbyYear, query);
  }
  getHealth(query: HealthQuery): Reply<HealthBenefit[]> {
    return this.run(CITIZEN_OPS.getHealth, query);
  }

  // Authority: skill development and jobs
  getskill(form: SkillEnrolment): Reply<InsertReply[]> {
    // In spite of the get prefix, this hands over a filled form and is answered with InsertReply
    // rows, as are getjobs and greivenceredresselsystem. Repeated calls are not merged here, so a
    // retry submits the form again.
    return this.run(CITIZEN_OPS.getskill, form);
  }
  getjobs(form: JobApplication): Reply<InsertReply[]> {
    return this.run(CITIZEN_OPS.getjobs, form);
  }
  getJobsSKILLGRAPHDATA(): Reply<SkillTotals[]> {
    return this.run(CITIZEN_OPS.getJobsSKILLGRAPHDATA);
  }
  getskillplaceddata(): Reply<SkillFigures[]> {
    return this.run(CITIZEN_OPS.getskillplaceddata);
  }
  getskilledtrained(): Reply<SkillFigures[]> {
    return this.run(CITIZEN_OPS.getskilledtrained);
  }
  /**
   * Returns the same SkillFigures rows as getskillplaceddata and getskilledtrained, narrowed by
   * the query that is sent. getJobsSKILLGRAPHDATA has a separate type, SkillTotals.
   */
  getskilledDetailed(query: SkillFiguresQuery): Reply<SkillFigures[]> {
    return this.run(CITIZEN_OPS.getskilledDetailed, query);
  }

  // Authority: subsidised canteen
  getlantocanteen(): Reply<CanteenFigures[]> {
    return this.run(CITIZEN_OPS.getlantocanteen);
  }
  getlantocanteendaywise(query: CanteenDayQuery): Reply<CanteenFigures[]> {
    return this.run(CITIZEN_OPS.getlantocanteendaywise, query);
  }
  /**
   * Identical in signature to getlantocanteendaywise; just the table entry differs, so exchanging
   * them compiles without complaint.
   */
  getlantocanteendatadetailsnew(query: CanteenDayQuery): Reply<CanteenFigures[]> {
    return this.run(CITIZEN_OPS.getlantocanteendatadetailsnew, query);
  }

  // Authority: grievance
  getgreviencedepartment(): Reply<GrievanceDepartment[]> {
    return this.run(CITIZEN_OPS.getgreviencedepartment);
  }
  /**
   * The chosen department is not an argument, and neither is the sub-department in
   * getgreviencecomplaint. A screen with dependent pick lists must call again after a change,
   * since earlier replies are not refreshed from here.
   */
  getgreviencesubdepartment(): Reply<GrievanceSubDepartment[]> {
    return this.run(CITIZEN_OPS.getgreviencesubdepartment);
  }
  getgreviencecomplaint(): Reply<GrievanceComplaintType[]> {
    return this.run(CITIZEN_OPS.getgreviencecomplaint);
  }
  greivenceredresselsystem(form: GrievanceForm): Reply<InsertReply[]> {
    return this.run(CITIZEN_OPS.greivenceredresselsystem, form);
  }
  getgrievance(details: GrievanceDetails): Reply<ServiceRow[]> {
    return this.run(CITIZEN_OPS.getgrievance, details);
  }

  // Authority: garbage collection
  getgarbagecollectordata(): Reply<HouseholdRecord[]> {
    return this.run(CITIZEN_OPS.getgarbagecollectordata);
  }
  /**
   * The collection entry is not passed as an argument, so the caller cannot hand it over through
   * this method. The reply has its own type, not the InsertReply of the other submissions.
   */
  insertgarbagecollectordetails(): Reply<CollectionEntryReply[]> {
    return this.run(CITIZEN_OPS.insertgarbagecollectordetails);
  }

  // Authority: investor enquiry and news
  getInvestmentInVelmora(form: InvestmentInterestForm): Reply<ServiceRow[]> {
    return this.run(CITIZEN_OPS.getInvestmentInVelmora, form);
  }
  getnews(): Reply<NewsItem[]> {
    return this.run(CITIZEN_OPS.getnews);
  }

  // Housing backend: the login, then five reads with its bearer token
  wrenfoldlogin(): Reply<WrenfoldLoginReply> {
    // The reply is returned and not kept in this class, and the five reads below take no token
    // parameter. Start them after the login has answered, not alongside it.
    return this.run(HOUSING_OPS.wrenfoldlogin);
  }
  /**
   * The type argument of WrenfoldReply is the single record type, as in the four reads after it;
   * the envelope has to be opened before the record is reached.
   */
  wrenfoldcstmrflatDetails(): Reply<WrenfoldReply<WrenfoldFlatDetails>> {
    return this.run(HOUSING_OPS.wrenfoldcstmrflatDetails);
  }
  wrenfoldapplicantDetails(): Reply<WrenfoldReply<WrenfoldApplicantDetails>> {
    return this.run(HOUSING_OPS.wrenfoldapplicantDetails);
  }
  wrenfoldcustomerdocuments(): Reply<WrenfoldReply<WrenfoldDocument>> {
    return this.run(HOUSING_OPS.wrenfoldcustomerdocuments);
  }
  wrenfoldcustomerpayments(): Reply<WrenfoldReply<WrenfoldPaymentMilestone>> {
    return this.run(HOUSING_OPS.wrenfoldcustomerpayments);
  }
  /**
   * Gives WrenfoldPayment records, whereas wrenfoldcustomerpayments gives
   * WrenfoldPaymentMilestone; the two need separate display code.
   */
  wrenfoldcustomerpaymenthistory(): Reply<WrenfoldReply<WrenfoldPayment>> {
    return this.run(HOUSING_OPS.wrenfoldcustomerpaymenthistory);
  }

  // Secretariat maintenance service
  getbuildingdata(): Reply<SecretariatBuilding[]> {
    return this.run(SECRETARIAT_OPS.getbuildingdata);
  }
  getissuedata(): Reply<SecretariatIssueType[]> {
    return this.run(SECRETARIAT_OPS.getissuedata);
  }
  getcontactdata(): Reply<SecretariatContact[]> {
    return this.run(SECRETARIAT_OPS.getcontactdata);
  }
  /**
   * Same row type as getcontactdata through a different entry, so the type does not show which one
   * a screen called.
   */
  getcontact(): Reply<SecretariatContact[]> {
    return this.run(SECRETARIAT_OPS.getcontact);
  }
  getallreports(): Reply<SecretariatReport[]> {
    return this.run(SECRETARIAT_OPS.getallreports);
  }
  /**
   * The result is text, not rows: [0] on it would give the first character.
   */
  updatereport(): Reply<string> {
    return this.run(SECRETARIAT_OPS.updatereport);
  }
  /**
   * Typed unknown, so TypeScript makes the caller narrow the value before reading from it. The
   * other unknown replies in this class work the same way.
   */
  ratingsave(): Reply<unknown> {
    return this.run(SECRETARIAT_OPS.ratingsave);
  }
  /** The reply text, and the session token of an accepted login (null otherwise). */
  snLogin(): Reply<WithReplyHeader<string>> {
    // Text and token arrive together in one object. The token is not stored here, so the caller
    // has to test it for null and keep it.
    return this.run(SECRETARIAT_OPS.snLogin);
  }
  OTPrequest(): Reply<unknown> {
    return this.run(SECRETARIAT_OPS.OTPrequest);
  }
  reportsave(): Reply<unknown> {
    return this.run(SECRETARIAT_OPS.reportsave);
  }
  getsecretariatnews(): Reply<unknown> {
    return this.run(SECRETARIAT_OPS.getsecretariatnews);
  }

  // Outside: cloud file store folder listings
  getlayout(): Reply<CloudFolderFile[]> {
    return this.run(OUTSIDE_OPS.getlayout);
  }
  getmaps(): Reply<CloudFolderFile[]> {
    return this.run(OUTSIDE_OPS.getmaps);
  }
  getdevelopmentdoc(): Reply<CloudFolderFile[]> {
    return this.run(OUTSIDE_OPS.getdevelopmentdoc);
  }
  getSkilldevDoc(): Reply<CloudFolderFile[]> {
    return this.run(OUTSIDE_OPS.getSkilldevDoc);
  }
  getsliderimages(): Reply<CloudFolderFile[]> {
    return this.run(OUTSIDE_OPS.getsliderimages);
  }
  /**
   * Resolves to the whole CloudFolderListing object, as getConstructionPhotos does, while the
   * folder methods above give the CloudFolderFile array directly. A loop written for those does
   * not work on this reply.
   */
  getPhotosVideos(): Reply<CloudFolderListing> {
    return this.run(OUTSIDE_OPS.getPhotosVideos);
  }
  getConstructionPhotos(): Reply<CloudFolderListing> {
    return this.run(OUTSIDE_OPS.getConstructionPhotos);
  }

  // Outside: video search
  getVideos(): Reply<VideoSearchReply> {
    return this.run(OUTSIDE_OPS.getVideos);
  }
  getdemoVideos(): Reply<VideoSearchReply> {
    return this.run(OUTSIDE_OPS.getdemoVideos);
  }

  // Outside: weather
  getweatherbygeolocation(): Reply<WeatherLocation> {
    return this.run(OUTSIDE_OPS.getweatherbygeolocation);
  }
  /**
   * The WeatherLocation from getweatherbygeolocation is not handed on to this call, and there is
   * no parameter for it. The conditions come as an array, the location as one object.
   */
  getweatherbykey(): Reply<WeatherConditions[]> {
    return this.run(OUTSIDE_OPS.getweatherbykey);
  }

  // Outside: rail information
  gettrainhalts(): Reply<TrainRoute> {
    return this.run(OUTSIDE_OPS.gettrainhalts);
  }
  getlivetraindata(): Reply<LiveTrainStatus> {
    return this.run(OUTSIDE_OPS.getlivetraindata);
  }
  getpnrstatus(): Reply<PnrStatus> {
    return this.run(OUTSIDE_OPS.getpnrstatus);
  }

  // Outside: news feed, push notices, feedback form and feedback store
  loadnews(): Reply<NewsFeed> {
    return this.run(OUTSIDE_OPS.loadnews);
  }
  getnotifications(): Reply<PushNoticeList> {
    return this.run(OUTSIDE_OPS.getnotifications);
  }
  getUserfeedbackform(): Reply<FeedbackForm> {
    return this.run(OUTSIDE_OPS.getUserfeedbackform);
  }
  /**
   * A separate entry from getUserfeedbackform with the same FeedbackForm type. Answers go back
   * through postfeedbacknew, which resolves to text and not to a form.
   */
  getfeedbackform(): Reply<FeedbackForm> {
    return this.run(OUTSIDE_OPS.getfeedbackform);
  }
  postfeedbacknew(answers: FeedbackAnswers): Reply<string> {
    return this.run(OUTSIDE_OPS.postfeedbacknew, answers);
  }

  // Outside: the app's own web site
  getappupdateios(): Reply<AppVersionInfo[]> {
    return this.run(OUTSIDE_OPS.getappupdateios);
  }
  /**
   * Shares AppVersionInfo with getappupdateios. No platform test is made here, so the caller
   * decides which of the two to use.
   */
  getappupdate(): Reply<AppVersionInfo[]> {
    return this.run(OUTSIDE_OPS.getappupdate);
  }
  dashboarddata(): Reply<AppUsageSummary[]> {
    return this.run(OUTSIDE_OPS.dashboarddata);
  }
  getapicalls(): Reply<unknown> {
    return this.run(OUTSIDE_OPS.getapicalls);
  }

  // Outside: map server job, weight server, second authority host
  getplotmap(): Reply<PlotMapJob> {
    // The reply describes a PlotMapJob, a single object, and this class does not follow the job
    // any further.
    return this.run(OUTSIDE_OPS.getplotmap);
  }
  garbagecolletorstring(): Reply<unknown> {
    return this.run(OUTSIDE_OPS.garbagecolletorstring);
  }
  /**
   * Carries the same SaleOptionSummary type as getDashBoard, but in a ServiceReply envelope and
   * from OUTSIDE_OPS, so the two results are not drop-in replacements.
   */
  dashboardsdata(): Reply<ServiceReply<SaleOptionSummary>> {
    return this.run(OUTSIDE_OPS.dashboardsdata);
  }

  // Packaged data files
  getplotcodes(): Reply<PlotSizeCode[]> {
    // Packaged data takes the same route as the web calls, through runOperation and HttpClient.
    // The caller gets a Reply and not the array itself, and since nothing is cached here, a screen
    // that needs the list repeatedly should hold on to it.
    return this.run(PACKAGED_OPS.getplotcodes);
  }
  getvelmoranewvillages(): Reply<VillageListEntry[]> {
    return this.run(PACKAGED_OPS.getvelmoranewvillages);
  }
  getvelmoravillagessearch(): Reply<VillageSearchEntry[]> {
    return this.run(PACKAGED_OPS.getvelmoravillagessearch);
  }
  getsourcedata(): Reply<SpecialityEntry[]> {
    return this.run(PACKAGED_OPS.getsourcedata);
  }
  gettabledata(): Reply<HealthPackageEntry[]> {
    return this.run(PACKAGED_OPS.gettabledata);
  }
  getgbUserLoginjson(): Reply<CollectorAccount[]> {
    return this.run(PACKAGED_OPS.getgbUserLoginjson);
  }
}
