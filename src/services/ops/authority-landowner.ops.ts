import { a, g, Shape, v } from '../operation';
import { Loose, OutcomeFlag, ServiceRow } from './reply';
import { authority, DEFAULT_PAIR } from './authority';

/**
 * Landowners on the authority's service: annuity and loan waiver, bonds, land pooling and
 * mutations, project-affected families, World Bank files and the registration booking.
 */

/** An Aadhaar number typed on a landowner screen (the loan waiver takes its last four digits). */
export interface AadhaarQuery {
  aadhar: string;
}

export interface SlotDateQuery {
  date: string;
}

/** Annuity totals per scheme, listed as they come. */
export type AnnuitySchemeTotals = ServiceRow;

export interface AnnuityDetail extends ServiceRow {
  NoData?: OutcomeFlag;
}

/** Loan waiver totals per village, listed as they come. */
export type LoanWaiverVillageTotal = ServiceRow;

export interface LoanWaiverAccount extends ServiceRow {
  NoData?: OutcomeFlag;
}

/** A land-pooling entry of an Aadhaar number. */
export interface LandPoolingEntry extends ServiceRow {
  NoData?: OutcomeFlag;
}

export interface MutationRecord extends ServiceRow {
  NoData?: OutcomeFlag;
}

export interface MutationVillageCount extends ServiceRow {
  MandalId?: string;
  VillageID?: string;
  UNIT_ID?: string;
}

/** A project-affected family. */
export type PafEntry = ServiceRow;

/** The sub-registrar office of the chosen village. */
export interface SubRegistrarOffice extends ServiceRow {
  SRO_NAME?: string;
  SRO_ID?: string | number;
}

/** The first bookable date (day/month/year) and the free slots of the coming dates. */
export interface FreeSlotSummary extends ServiceRow {
  START_DT?: string;
  CNT?: string;
}

/** 2: no plots available, 1: already booked, 0: go on. */
export interface AadhaarSlotCheck extends ServiceRow {
  STATUS?: Loose;
}

/** A plot open for registration. */
export interface PlotForRegistration extends ServiceRow {
  Plot_Code?: string;
}

/** "Success" when the booking was made. */
export interface BookingResult extends ServiceRow {
  MSG?: string;
}

/** One of the number's bookings; "B" marks a booked slot. */
export interface SlotBooking extends ServiceRow {
  SLOT_STATUS?: string;
  NoRecords?: OutcomeFlag;
}

const ANNUITY_PAIR = 'getannuitydetailsbyaadhar+getannuitybyaadharcitizencard';
const BOND_PAIR = 'userinteresteddatalist+gettdrbond+gettdrbondcitizencard';

/** The bond reply's eight groups, "rowsdt1" to "rowsdt8", each a row list (always all eight). */
const BOND_GROUPS: Shape = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`rowsdt${n}`, 'rows' as const]),
);
const PAF_PAIR = 'getpafinfoall+getprojectsettledddata+getprojectaffecteddata';

const aadhar = a<AadhaarQuery>('aadhar');
/** The chosen village of the booking screen, split from its master id. */
const newVillage = [
  ['mandalid', g('newmandalid')],
  ['villageid', g('newvillageid')],
  ['unitid', g('newunitid')],
] as const;

export const LANDOWNER_OPS = {
  // Annuity and loan waiver
  getannuity: authority('getannuity', 'GetAnnuityData', 'getannuity'),
  getannuitybyaadhar: authority('getannuitybyaadhar', 'GetAnnuityBYAadhaar', 'getannuitybyaadhar', [
    ['AadhaarNumber', aadhar],
  ]),
  // Lower-case "n" here; the citizen-card twin sends "AadhaarNumber" to the same operation.
  getannuitydetailsbyaadhar: authority(
    'getannuitydetailsbyaadhar',
    'GetUserwiseAnnuitydetails',
    ANNUITY_PAIR,
    [['Aadhaarnumber', aadhar]],
  ),
  getannuitybyaadharcitizencard: authority(
    'getannuitybyaadharcitizencard',
    'GetUserwiseAnnuitydetails',
    ANNUITY_PAIR,
    [['AadhaarNumber', g('citizencardaadhar')]],
  ),
  getonetimeloan: authority('getonetimeloan', 'GetOnetimeLoanviewerData', 'getonetimeloan'),
  getonetimeloanviewer: authority(
    'getonetimeloanviewer',
    'GetOnetimeLoanviewerDataBYAadhaar',
    'getonetimeloanviewer',
    [
      ['AadhaarNumber', aadhar],
      ['Landmandalid', g('mandalid')],
      ['Landvillageid', g('villageid')],
    ],
  ),

  // Development-rights bonds (whole replies: eight groups "rowsdt1" to "rowsdt8")
  gettdrbond: authority(
    'gettdrbond',
    'GET_LPOC_TDR_MOBILE',
    BOND_PAIR,
    [['AadhaarNumber', g('AadhaarNumber')]],
    BOND_GROUPS,
  ),
  gettdrbondcitizencard: authority(
    'gettdrbondcitizencard',
    'GET_LPOC_TDR_MOBILE',
    BOND_PAIR,
    [['AadhaarNumber', g('citizencardaadhar')]],
    BOND_GROUPS,
  ),

  // Land pooling and mutations
  // The number typed on the screen, not the signed-in citizen's.
  getlps: authority('getlps', 'Knowyourplot_FarmersParticipatedinLPS', 'getlps', [
    ['AADHARNO', (aadhaar) => aadhaar],
  ]),
  getmutations: authority(
    'getmutations',
    'Knowyourplot_MutationshappenedonReturnablePlotsinQUOR',
    'getmutations',
    [['PLOT_CODE', g('mutationplotcode')]],
  ),
  getvillagewisemutations: authority(
    'getvillagewisemutations',
    'Knowyourplot_VillageWiseAbstractMutationshappenedonReturnablePlotsinQUOR',
    'getvillagewisemutations',
  ),
  getvillagewisemutationsdetails: authority(
    'getvillagewisemutationsdetails',
    'Knowyourplot_VillageWiseDetailedMutationshappenedonReturnablePlotsinQUOR',
    DEFAULT_PAIR,
    [
      ['MANDALID', g('mandalid')],
      ['VILLAGEID', g('villageid')],
      ['UNITID', g('unitid')],
    ],
  ),

  // Project-affected families and World Bank files
  getpafinfoall: authority('getpafinfoall', 'GetProjectaffectedData', PAF_PAIR, [
    ['TypeofPFA', v('0')],
  ]),
  getprojectaffecteddata: authority('getprojectaffecteddata', 'GetProjectaffectedData', PAF_PAIR, [
    ['TypeofPFA', v('2')],
  ]),
  getprojectsettledddata: authority('getprojectsettledddata', 'GetProjectaffectedData', PAF_PAIR, [
    ['TypeofPFA', v('1')],
  ]),
  getWorldbankdata: authority('getWorldbankdata', 'GetGWORLDBANKFILES', 'getWorldbankdata'),

  // Registration appointment booking, steps 1 to 7
  getvillageswithid: authority('getvillageswithid', 'REGSLOT_VILLAGEMASTER_1', 'getvillageswithid'),
  getvillageswithregistroroffice: authority(
    'getvillageswithregistroroffice',
    'REGSLOT_GETSRONAME_2',
    'getvillageswithregistroroffice',
    [...newVillage],
  ),
  getstartingdateforbooking: authority(
    'getstartingdateforbooking',
    'REGSLOT_GETFREESLOTS_3',
    'getstartingdateforbooking',
    [...newVillage],
  ),
  checkaadharforplotsavailability: authority(
    'checkaadharforplotsavailability',
    'REGSLOT_CHECKAADHAAR_4',
    'checkaadharforplotsavailability',
    [...newVillage, ['aadhaar', g('AadhaarNumber')]],
  ),
  getslotbookingdates: authority(
    'getslotbookingdates',
    'REGSLOT_GETPLOTSFORREGISTRATIO_5',
    'getslotbookingdates',
    [...newVillage, ['aadhaar', g('AadhaarNumber')]],
  ),
  finalplotregistration: authority(
    'finalplotregistration',
    'REGSLOT_INSERTBOOKING_6',
    'finalplotregistration',
    [
      ...newVillage,
      ['aadhaar', g('AadhaarNumber')],
      ['slotdate', g('slotdate')],
      ['mobileno', g('mobilenumber')],
      ['emailid', g('emilid')],
      // The service names the device id "IPAddress".
      ['IPAddress', g('DeviceId')],
      ['userid', g('getuserid')],
      ['plotcodes', g('plotcodes')],
      ['landtype', g('landtypes')],
      ['plottype', g('plottypes')],
    ],
  ),
  getregistrationslotbooking: authority(
    'getregistrationslotbooking',
    'REGSLOT_GETREGSLOTSTATUS_7',
    'getregistrationslotbooking',
    [['aadhaar', g('AadhaarNumber')]],
  ),

  // Older slot and sub-registrar operations
  bookingslot: authority('bookingslot', 'PLOT_REG_insertbookingslot_5', DEFAULT_PAIR, [
    ['mandal', g('newmandalid')],
    ['vill', g('newvillageid')],
    ['unit', g('newunitid')],
    ['slot_id', g('slotid')],
    ['slotdt', g('slotdate')],
    ['aadhaar', g('AadhaarNumber')],
    ['usrid', v('MOBILE_USERID')],
    ['sro_id', g('slotsroid')],
    ['mobileno', g('mobilenumber')],
  ]),
  getslotsbooking: authority(
    'getslotsbooking',
    'SLOT_GET_ALLOCATEDPLOTCODEDETAILS_S2',
    DEFAULT_PAIR,
    [
      ['AADHAARNO', g('AadhaarNumber')],
      ['FLAG', v('S')],
    ],
  ),
  getavialableslotdate: authority(
    'getavialableslotdate',
    'SLOT_GET_AVILABESLOTSBYDATE_S3',
    DEFAULT_PAIR,
    [
      ['SROID', g('subregisterofficeid')],
      ['DATE', g('slotdate')],
    ],
  ),
  getholidays: authority('getholidays', 'SLOT_GET_HOLIDAYS_S4', DEFAULT_PAIR),
  getslotinterestbooking: authority(
    'getslotinterestbooking',
    'SLOT_INSERT_BOOKING_S5',
    DEFAULT_PAIR,
    [
      ['MANDALID', g('MandalID')],
      ['UNITID', g('UNITID')],
      ['VILLAGEID', g('VillageID')],
      ['SROID', g('subregisterofficeid')],
      ['SLOTID', g('slotid')],
      ['SLOTDATE', g('slotdate')],
      ['AADHAAR', g('AadhaarNumber')],
      ['USERID', g('AadhaarNumber')],
    ],
  ),
  getpopulateplotvillages: authority(
    'getpopulateplotvillages',
    'PopulateplotVillagesbyaadhaar',
    DEFAULT_PAIR,
    [['AADHAARNO', g('AadhaarNumber')]],
  ),
  getpopulateplotbyaadharandvillage: authority(
    'getpopulateplotbyaadharandvillage',
    'Populateplotbyaadhaarandvillage',
    DEFAULT_PAIR,
    [
      ['AADHAARNO', g('AadhaarNumber')],
      ['village', g('villageid')],
    ],
  ),
  getpopulateplotsubregistratdetails: authority(
    'getpopulateplotsubregistratdetails',
    'Populateplotsubregistratdetails',
    DEFAULT_PAIR,
    [
      ['AADHAARNO', g('AadhaarNumber')],
      ['village', g('villageid')],
    ],
  ),
  getImmediateslotavilabledetails: authority(
    'getImmediateslotavilabledetails',
    'Populatenextimmediateavailableregistrationdatesdetails',
    'getImmediateslotavilabledetails',
    [
      ['AADHAARNO', g('AadhaarNumber')],
      ['village', g('villageid')],
    ],
  ),
  getavilabledatesslotbooking: authority(
    'getavilabledatesslotbooking',
    'GetAvailableDatesforSlotbooking',
    'getavilabledatesslotbooking',
    [
      ['SlotDate', a<SlotDateQuery>('date')],
      ['Mandal', g('mandalid')],
      ['Unit', g('unitid')],
      ['villageid', g('villageid')],
    ],
  ),
  getinsertslotbookingdetails: authority(
    'getinsertslotbookingdetails',
    'InsertSlotBookingDetails',
    'getinsertslotbookingdetails',
    [
      ['MANDALID', g('mandalid')],
      ['VILLAGEID', g('villageid')],
      ['UNITID', g('unitid')],
      ['AADHAR_NUMBER', g('AadhaarNumber')],
      ['SLOT_DATE', g('slotdate')],
      ['SLOT_ID', g('slotid')],
    ],
  ),
  getsubrigisterorTimingsslots: authority(
    'getsubrigisterorTimingsslots',
    'GetSubregistrorTimeSlots',
    DEFAULT_PAIR,
    [['SubregistrorOfficeCode', g('KVCodeId')]],
  ),
  getsubrigisterorOfficeDetails: authority(
    'getsubrigisterorOfficeDetails',
    'GetSubregistrorOfficedetails',
    'getsubrigisterorOfficeDetails',
    [['PlotCode', g('KVCodevalue')]],
    { QUORAPP: 'rows', 'rowsslots?': 'rows' },
  ),
};
