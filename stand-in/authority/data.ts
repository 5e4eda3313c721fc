/*
 * Builds the records that the operations answer from, and holds the fixed reference lists beside
 * them. Hand-written records come first; buildSampleData copies those lists and adds a drawn
 * population village by village, and buildMutations then works from its result. Records refer to
 * one another by value: people by Aadhaar number, offers and mutations by plot code. The builders
 * draw from streams of their own names, so a change to one leaves the others' data as it was, but
 * within a builder the order of the draws decides the data.
 */
import { buildPlotCodes } from '../../tools/data/plotcodes';
import { Prng, streamFor } from '../../tools/data/prng';
import {
  baseVillageName,
  mandalName,
  VILLAGE_LIST,
  VILLAGE_SEARCH_LIST,
  VillageSearchEntry,
} from '../../tools/data/villages';

/**
 * The authority's sample records: the citizen register (people, households, citizen cards),
 * the land-pooling records of the landowners (holdings, annuity, loan waivers, bonds, returnable
 * plots and their offers), pensions, and the reference lists of the other services. Every name
 * and number is invented. A handful of citizens are written out by hand, because the demo
 * accounts and the tests lean on them; the rest of the population is drawn from a seeded random
 * stream, so every start of the stand-in holds exactly the same data.
 *
 * Villages are those of the packaged files (tools/data/villages.ts); plots, bookings, loans and
 * pensions use the search-list scheme (mandal, three-digit village id, unit), the skill and job
 * forms the villages.json scheme, as the app's screens send them.
 */

// ---------------------------------------------------------------- Aadhaar numbers

const VD = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 2, 3, 4, 0, 6, 7, 8, 9, 5],
  [2, 3, 4, 0, 1, 7, 8, 9, 5, 6],
  [3, 4, 0, 1, 2, 8, 9, 5, 6, 7],
  [4, 0, 1, 2, 3, 9, 5, 6, 7, 8],
  [5, 9, 8, 7, 6, 0, 4, 3, 2, 1],
  [6, 5, 9, 8, 7, 1, 0, 4, 3, 2],
  [7, 6, 5, 9, 8, 2, 1, 0, 4, 3],
  [8, 7, 6, 5, 9, 3, 2, 1, 0, 4],
  [9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
];
const VP = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 5, 7, 6, 2, 8, 3, 0, 9, 4],
  [5, 8, 0, 3, 7, 9, 6, 2, 4, 1],
  [8, 9, 1, 6, 0, 4, 3, 5, 2, 7],
  [9, 4, 5, 3, 1, 2, 6, 8, 7, 0],
  [4, 2, 8, 6, 5, 7, 3, 9, 1, 0],
  [2, 7, 9, 3, 8, 0, 6, 4, 1, 5],
  [7, 0, 4, 6, 9, 1, 3, 2, 5, 8],
];
/**
 * The digit that VD combines with a given one to make 0: VD[1][4] is 0, so entry 1 is 4. That is
 * what turns a sum into the check digit that cancels it.
 */
const VINV = [0, 4, 3, 2, 1, 5, 6, 7, 8, 9];

/**
 * The Verhoeff sum of the digits, read from the right. `shift` 1 counts the digits as if a
 * check digit already stood after them (to compute one), 0 when the last digit is the check.
 */
function verhoeff(digits: string, shift: 0 | 1): number {
  let c = 0;
  [...digits].reverse().forEach((d, i) => {
    // The place of a digit, counted from the right, picks the row of VP, and the rows repeat after
    // eight places. VD then combines the result with the sum so far. A character that is not a
    // digit would index the table with NaN, so callers pass digits alone.
    c = VD[c][VP[(i + shift) % 8][Number(d)]];
  });
  return c;
}

/** Completes eleven digits with the Verhoeff check digit that Aadhaar numbers carry. */
export function withCheckDigit(eleven: string): string {
  // The steps in small, for "1": with shift 1 the digit uses row 1 of VP and becomes 5, the sum is
  // 5, and VINV[5] is 5, giving "15". Checking "15" with shift 0 takes 5 first and then combines
  // it with 5, which is 0. The length of the input is not checked.
  return eleven + VINV[verhoeff(eleven, 1)];
}

/** Twelve digits, not starting with 0 or 1, with a correct check digit. */
export function isAadhaarForm(text: string): boolean {
  // The pattern is tested first, so the sum is only worked out for twelve digits.
  return /^[2-9]\d{11}$/.test(text) && verhoeff(text, 0) === 0;
}

// ---------------------------------------------------------------- records

export type Gender = 'Male' | 'Female';
/**
 * ANNUITY_RATE is a Record over this type, so a new category does not compile until it has a rate.
 */
export type LandCategory = 'Dry' | 'Jareebu';
export type PlotCategory = 'RESIDENTIAL' | 'COMMERCIAL';

/**
 * The Aadhaar number is what households, holdings, plots and pensions refer to a person by, so it
 * must be unique in the register. The mobile number and email may be blank.
 */
export interface Citizen {
  aadhaar: string;
  name: string;
  fatherName: string;
  gender: Gender;
  /** dd-MM-yyyy */
  dob: string;
  mobile: string;
  email: string;
  occupation: string;
  /** Search-list name of the village the citizen lives in. */
  village: string;
}

/**
 * Members are kept as numbers and relations only; their names and dates of birth are looked up in
 * the citizens. The head must be among the members as well as in headAadhaar.
 */
export interface Household {
  hhsId: string;
  /** The citizen id printed on the family's citizen card. */
  citizenId: string;
  doorNumber: string;
  village: string;
  /**
   * "WRC" and the first nine digits of hhsId.
   */
  rationCard: string;
  headAadhaar: string;
  /** Members with their relation to the head ("Self" for the head). */
  members: { aadhaar: string; relation: string }[];
  /**
   * Without it, the health look-up answers "NotEligible" for the whole household.
   */
  healthCard: boolean;
}

/**
 * One survey number pooled by one owner. An owner may have several, in different villages and of
 * different categories, and the annuity is worked out per holding.
 */
export interface Holding {
  aadhaar: string;
  village: string;
  surveyNo: string;
  pattaNo: string;
  category: LandCategory;
  acres: number;
}

/**
 * The code identifies the plot and is what offers and mutations refer to. The village is the whole
 * search-list entry here, while households and holdings carry only its name.
 */
export interface Plot {
  code: string;
  aadhaar: string;
  village: VillageSearchEntry;
  category: PlotCategory;
  sizeCode: string;
  /**
   * The area that the plot code list gives for the size code.
   */
  extent: number;
  allotmentId: string;
  landType: LandCategory;
}

export interface Offer {
  /**
   * Text made from a running number; the hand-written offers use numbers below the one where the
   * drawn offers start.
   */
  sellerSaleId: string;
  plotCode: string;
  aadhaar: string;
  option: '1' | '2' | '3';
  /**
   * May be 0, as in a hand-written joint development offer. For a drawn lease it is a hundredth of
   * what a sale would ask.
   */
  price: number;
  /** ISO 8601, as the app sends it. */
  date: string;
  active: boolean;
  /**
   * Awaiting the authority's check: already counted in the village-wise figures, which the
   * service keeps apart, but not yet listed, searched or counted on the dashboard.
   */
  pending?: boolean;
  /** The option's label when the offer was made, where it has since been renamed. */
  label?: string;
}

/**
 * In the records built here, the outstanding amount is the disbursed amount less the relief, and
 * the status text repeats the outcome in words, so the three amounts and the text have to be
 * changed together.
 */
export interface LoanAccount {
  aadhaar: string;
  village: string;
  bank: string;
  branch: string;
  accountNo: string;
  disbursed: number;
  outstanding: number;
  relief: number;
  status: string;
}

export interface BondGroup {
  aadhaar: string;
  /** 1..8: the reply array rowsdt1..rowsdt8 it fills. */
  group: number;
  plotType: 'Residential' | 'Commercial';
  /**
   * The same objects as in the list of holdings, not copies, so a change to one shows in both
   * places.
   */
  holdings: Holding[];
}

/**
 * Name, household number and village are repeated from the other records when the entry is made,
 * so a later change to the citizen or household does not reach the pension replies that use them.
 */
export interface Pensioner {
  aadhaar: string;
  name: string;
  hhsId: string;
  village: string;
  kind: string;
  monthly: number;
  /** First month paid, "yyyy-MM". */
  since: string;
  referenceId: string;
}

export const SALE_OPTIONS: Record<string, string> = {
  '1': 'Sale',
  '2': 'Joint Development',
  '3': 'Lease/Rent',
};

// ---------------------------------------------------------------- villages

export function searchEntry(name: string): VillageSearchEntry {
  // The match is exact, capitals included, as some villages are listed in capitals. Throwing on a
  // miss means that a misspelt village in the hand-written plots stops the module from loading,
  // before a plot without a village can be served.
  const v = VILLAGE_SEARCH_LIST.find((e) => e.VillageName === name);
  if (!v) throw new Error(`unknown village ${name}`);
  return v;
}

export function mandalOf(village: string): string {
  // An unknown village throws in searchEntry; a blank is returned only when the village is known
  // but its mandal has no name.
  return mandalName(searchEntry(village).MandalId) ?? '';
}

/**
 * Built once at load, from size code to area as a number. It has to stand above NAMED_PLOTS, whose
 * entries are made by plot() while the module loads and need it then.
 */
const SIZE_CODES = new Map(buildPlotCodes().map((c) => [c.PlotCode, Number(c.Area)]));

function unitNumber(unitId: string): number {
  // "UNIT-5" gives 5 and "UNIT-5A" gives 16, as the letter adds 11. Text without a unit number
  // gives 0.
  const m = /UNIT-(\d+)(A?)/.exec(unitId);
  return m ? Number(m[1]) + (m[2] ? 11 : 0) : 0;
}

function plotCodeOf(
  v: VillageSearchEntry,
  block: number,
  plotNo: number,
  sizeCode: string,
): string {
  // Five parts: mandal, unit plus 100, block in four digits, plot in two, and the size code. Block
  // 2231, plot 7 and size B3 in unit 5 give the mandal followed by "-105-2231-07-B3". The padding
  // keeps the parts at a steady width.
  return `${v.MandalId}-${100 + unitNumber(v.UnitId)}-${String(block).padStart(4, '0')}-${String(plotNo).padStart(2, '0')}-${sizeCode}`;
}

function plot(
  aadhaar: string,
  village: string,
  block: number,
  plotNo: number,
  sizeCode: string,
  landType: LandCategory,
  allotmentId: string,
): Plot {
  const v = searchEntry(village);
  const extent = SIZE_CODES.get(sizeCode);
  // An unknown size code stops the build, since a plot without an extent could not be shown or
  // offered.
  if (extent === undefined) throw new Error(`unknown plot size code ${sizeCode}`);
  return {
    code: plotCodeOf(v, block, plotNo, sizeCode),
    aadhaar,
    village: v,
    category: /^[A-E]/.test(sizeCode) ? 'RESIDENTIAL' : 'COMMERCIAL',
    sizeCode,
    extent,
    allotmentId,
    landType,
  };
}

// ---------------------------------------------------------------- the hand-written citizens

/** The numbers the README lists; each is valid in form (check digit included). */
export const AADHAAR = {
  ravindra: withCheckDigit('48291365720'),
  sarojini: withCheckDigit('48291365731'),
  ramesh: withCheckDigit('48291365742'),
  kamala: withCheckDigit('48291365753'),
  sujatha: withCheckDigit('73620541883'),
  narasimha: withCheckDigit('91534827661'),
  anasuya: withCheckDigit('91534827672'),
  /** An owner with a plot under every way of offering. */
  venkatalakshmi: withCheckDigit('62905183776'),
  /** Valid in form but in no record: every look-up answers "no data". */
  unknown: withCheckDigit('56473829104'),
};

/**
 * Only the list is copied by buildSampleData, so these objects are the same ones after a reset; a
 * handler that changed one in place would change it for good. The first entry is a plot owner who
 * belongs to no household, so look-ups that need a household find none for her.
 */
const NAMED_CITIZENS: Citizen[] = [
  {
    aadhaar: AADHAAR.venkatalakshmi,
    name: 'Venkata Lakshmi Bellamkonda',
    fatherName: 'Koteswara Rao Bellamkonda',
    gender: 'Female',
    dob: '09-07-1962',
    mobile: '9959107742',
    email: 'vlakshmi.bellamkonda@mail.example.in',
    occupation: 'Farmer',
    village: 'Chintalavedu',
  },
  {
    aadhaar: AADHAAR.ravindra,
    name: 'Ravindra Kolluri',
    fatherName: 'Venkateswarlu Kolluri',
    gender: 'Male',
    dob: '14-08-1971',
    mobile: '9848012731',
    email: 'ravindra.kolluri@mail.example.in',
    occupation: 'Farmer',
    village: 'Nimmavolu-1',
  },
  {
    aadhaar: AADHAAR.sarojini,
    name: 'Sarojini Kolluri',
    fatherName: 'Subbarao Jampana',
    gender: 'Female',
    dob: '02-03-1976',
    mobile: '9848012732',
    email: '',
    occupation: 'Home Maker',
    village: 'Nimmavolu-1',
  },
  {
    aadhaar: AADHAAR.ramesh,
    name: 'Ramesh Kolluri',
    fatherName: 'Ravindra Kolluri',
    gender: 'Male',
    dob: '21-11-1998',
    mobile: '9848012733',
    email: 'ramesh.kolluri@mail.example.in',
    occupation: 'Student',
    village: 'Nimmavolu-1',
  },
  {
    aadhaar: AADHAAR.kamala,
    name: 'Kamalamma Kolluri',
    fatherName: 'Pitchaiah Gadde',
    gender: 'Female',
    dob: '05-06-1946',
    mobile: '',
    email: '',
    occupation: 'None',
    village: 'Nimmavolu-1',
  },
  {
    aadhaar: AADHAAR.sujatha,
    name: 'Sujatha Pendyala',
    fatherName: 'Nagabhushanam Pendyala',
    gender: 'Female',
    dob: '19-01-1968',
    mobile: '9701146658',
    email: 'sujatha.pendyala@mail.example.in',
    occupation: 'Farmer',
    village: 'Talluvedu',
  },
  {
    aadhaar: AADHAAR.narasimha,
    name: 'Narasimha Vemuri',
    fatherName: 'Seetharamaiah Vemuri',
    gender: 'Male',
    dob: '30-04-1951',
    mobile: '9490253317',
    email: '',
    occupation: 'Agricultural Labourer',
    village: 'KESAVAGUDA',
  },
  {
    aadhaar: AADHAAR.anasuya,
    name: 'Anasuya Vemuri',
    fatherName: 'Kotaiah Bellamkonda',
    gender: 'Female',
    dob: '11-09-1955',
    mobile: '',
    email: '',
    occupation: 'Agricultural Labourer',
    village: 'KESAVAGUDA',
  },
];

/**
 * The household numbers lie below 1200000000, where the drawn ones start, so the two groups cannot
 * meet.
 */
const NAMED_HOUSEHOLDS: Household[] = [
  {
    hhsId: '1006420318',
    citizenId: 'QVC20190451207',
    doorNumber: '4-112',
    village: 'Nimmavolu-1',
    rationCard: 'WRC100642031',
    headAadhaar: AADHAAR.ravindra,
    members: [
      { aadhaar: AADHAAR.ravindra, relation: 'Self' },
      { aadhaar: AADHAAR.sarojini, relation: 'Wife' },
      { aadhaar: AADHAAR.ramesh, relation: 'Son' },
      { aadhaar: AADHAAR.kamala, relation: 'Mother' },
    ],
    healthCard: true,
  },
  {
    hhsId: '1004117603',
    citizenId: 'QVC20190288314',
    doorNumber: '2-37/A',
    village: 'Talluvedu',
    rationCard: 'WRC100411760',
    headAadhaar: AADHAAR.sujatha,
    members: [{ aadhaar: AADHAAR.sujatha, relation: 'Self' }],
    healthCard: true,
  },
  {
    hhsId: '1102208871',
    citizenId: 'QVC20190613052',
    doorNumber: '7-9',
    village: 'KESAVAGUDA',
    rationCard: 'WRC110220887',
    headAadhaar: AADHAAR.narasimha,
    members: [
      { aadhaar: AADHAAR.narasimha, relation: 'Self' },
      { aadhaar: AADHAAR.anasuya, relation: 'Wife' },
    ],
    healthCard: true,
  },
];

/**
 * NAMED_BONDS picks from this list by position, so new holdings belong at the end.
 */
const NAMED_HOLDINGS: Holding[] = [
  {
    aadhaar: AADHAAR.ravindra,
    village: 'Nimmavolu-1',
    surveyNo: '112/2A',
    pattaNo: '2178',
    category: 'Dry',
    acres: 1.75,
  },
  {
    aadhaar: AADHAAR.ravindra,
    village: 'Nimmavolu-1',
    surveyNo: '114/1',
    pattaNo: '2178',
    category: 'Jareebu',
    acres: 0.82,
  },
  {
    aadhaar: AADHAAR.ravindra,
    village: 'Nimmavolu-2',
    surveyNo: '31/3',
    pattaNo: '906',
    category: 'Dry',
    acres: 0.5,
  },
  {
    aadhaar: AADHAAR.sujatha,
    village: 'Talluvedu',
    surveyNo: '208/4B',
    pattaNo: '1341',
    category: 'Jareebu',
    acres: 0.64,
  },
];

/**
 * The order matters: the offers below use positions 1 and 5 to 8, and buildMutations uses position
 * 0. An entry put in between would move offers and the known mortgage to other plots without an
 * error.
 */
const NAMED_PLOTS: Plot[] = [
  plot(AADHAAR.ravindra, 'Nimmavolu-1', 2231, 7, 'B3', 'Dry', '410273'),
  plot(AADHAAR.ravindra, 'Nimmavolu-1', 2231, 8, 'C5', 'Dry', '410274'),
  plot(AADHAAR.ravindra, 'Nimmavolu-1', 2260, 3, 'H4', 'Jareebu', '410275'),
  plot(AADHAAR.sujatha, 'Talluvedu', 1187, 12, 'A4', 'Jareebu', '398816'),
  // Venkata Lakshmi Bellamkonda: one plot under every way of offering, and one not offered.
  plot(AADHAAR.venkatalakshmi, 'Chintalavedu', 1402, 5, 'B3', 'Dry', '402211'),
  plot(AADHAAR.venkatalakshmi, 'Chintalavedu', 1402, 6, 'C5', 'Dry', '402212'),
  plot(AADHAAR.venkatalakshmi, 'Chintalavedu', 1418, 2, 'J2', 'Dry', '402213'),
  plot(AADHAAR.venkatalakshmi, 'Chintalavedu', 1418, 9, 'A4', 'Jareebu', '402214'),
  plot(AADHAAR.venkatalakshmi, 'Chintalavedu', 1425, 3, 'B5', 'Jareebu', '402215'),
];

/**
 * The numbers go up to 5101 and the drawn offers start at 5102, so a new hand-written offer needs
 * a lower number or a later start there. The aadhaar of an offer must be the owner of the plot it
 * points to.
 */
const NAMED_OFFERS: Offer[] = [
  {
    sellerSaleId: '5101',
    plotCode: NAMED_PLOTS[1].code,
    aadhaar: AADHAAR.ravindra,
    option: '1',
    price: 14500,
    date: '2019-03-12T10:41:07.000Z',
    active: true,
  },
  {
    sellerSaleId: '5091',
    plotCode: NAMED_PLOTS[5].code,
    aadhaar: AADHAAR.venkatalakshmi,
    option: '1',
    price: 16500,
    date: '2019-11-04T06:20:31.000Z',
    active: true,
  },
  {
    sellerSaleId: '5092',
    plotCode: NAMED_PLOTS[6].code,
    aadhaar: AADHAAR.venkatalakshmi,
    option: '2',
    price: 0,
    date: '2019-12-18T09:02:55.000Z',
    active: true,
  },
  {
    // Offered before option 3 was renamed "Lease/Rent".
    sellerSaleId: '5093',
    plotCode: NAMED_PLOTS[7].code,
    aadhaar: AADHAAR.venkatalakshmi,
    option: '3',
    price: 140,
    date: '2018-08-27T11:45:10.000Z',
    active: true,
    label: 'Lease',
  },
  {
    sellerSaleId: '5094',
    plotCode: NAMED_PLOTS[8].code,
    aadhaar: AADHAAR.venkatalakshmi,
    option: '3',
    price: 160,
    date: '2020-02-11T05:33:18.000Z',
    active: true,
  },
];

/**
 * One account cleared in full and one with a balance: 62000 disbursed less 50000 relief leaves
 * 12000.
 */
const NAMED_LOANS: LoanAccount[] = [
  {
    aadhaar: AADHAAR.ravindra,
    village: 'Nimmavolu-1',
    bank: 'Korvania Grameena Bank',
    branch: 'Nimmavolu',
    accountNo: '40117200312',
    disbursed: 85000,
    outstanding: 0,
    relief: 85000,
    status: 'Loan amount fully adjusted',
  },
  {
    aadhaar: AADHAAR.ravindra,
    village: 'Nimmavolu-1',
    bank: 'State Co-operative Bank',
    branch: 'Sirimanuru',
    accountNo: '21930884761',
    disbursed: 62000,
    outstanding: 12000,
    relief: 50000,
    status: 'Relief of Rs 50000 adjusted; balance with the farmer',
  },
];

/**
 * One holding may stand in more than one group, as the second one does in groups 1 and 2. Extents
 * added up over the groups would therefore count it twice.
 */
const NAMED_BONDS: BondGroup[] = [
  {
    aadhaar: AADHAAR.ravindra,
    group: 1,
    plotType: 'Residential',
    holdings: [NAMED_HOLDINGS[0], NAMED_HOLDINGS[1]],
  },
  { aadhaar: AADHAAR.ravindra, group: 2, plotType: 'Commercial', holdings: [NAMED_HOLDINGS[1]] },
  { aadhaar: AADHAAR.ravindra, group: 5, plotType: 'Residential', holdings: [NAMED_HOLDINGS[2]] },
  // One group alone, as the bond screens must show it: only rowsdt3 is present.
  { aadhaar: AADHAAR.sujatha, group: 3, plotType: 'Residential', holdings: [NAMED_HOLDINGS[3]] },
];

/**
 * Names, villages and household numbers are typed again here and must agree with the citizens and
 * households above. The reference is "PN" and the first eight digits of the household number, as
 * it is for the drawn pensioners.
 */
const NAMED_PENSIONERS: Pensioner[] = [
  {
    aadhaar: AADHAAR.kamala,
    name: 'Kamalamma Kolluri',
    hhsId: '1006420318',
    village: 'Nimmavolu-1',
    kind: 'Old Age',
    monthly: 2000,
    since: '2016-04',
    referenceId: 'PN10064203',
  },
  {
    aadhaar: AADHAAR.sujatha,
    name: 'Sujatha Pendyala',
    hhsId: '1004117603',
    village: 'Talluvedu',
    kind: 'Widow',
    monthly: 2500,
    since: '2017-01',
    referenceId: 'PN10041176',
  },
  {
    aadhaar: AADHAAR.narasimha,
    name: 'Narasimha Vemuri',
    hhsId: '1102208871',
    village: 'KESAVAGUDA',
    kind: 'Landless Poor',
    monthly: 2500,
    since: '2016-01',
    referenceId: 'PN11022088',
  },
];

/** Years of annuity already paid, per landowner (the rest of the ten years show 0). */
const NAMED_ANNUITY_YEARS: Record<string, number> = {
  [AADHAAR.ravindra]: 5,
  [AADHAAR.sujatha]: 4,
};

// ---------------------------------------------------------------- the generated population

const MALE = [
  'Srinivasa Rao',
  'Venkata Ramana',
  'Nageswara Rao',
  'Koteswara Rao',
  'Suresh Babu',
  'Hari Prasad',
  'Anjaneyulu',
  'Brahmaiah',
  'Chandrasekhar',
  'Hanumantha Rao',
  'Mallikarjuna',
  'Rambabu',
  'Sambasiva Rao',
  'Tirupathaiah',
  'Veeraiah',
  'Gopala Krishna',
  'Prabhakar',
  'Sivaji',
];
/**
 * The name lists feed the seeded draws, so adding, removing or moving an entry can change names,
 * and with them the emails, across the drawn population.
 */
const FEMALE = [
  'Padmavathi',
  'Lakshmi',
  'Anuradha',
  'Bhavani',
  'Durga Devi',
  'Hymavathi',
  'Jyothi',
  'Kalyani',
  'Rajeswari',
  'Saraswathi',
  'Vijaya Lakshmi',
  'Sunitha',
  'Nagamani',
  'Ramadevi',
];
const SURNAMES = [
  'Addanki',
  'Bandarupalli',
  'Chalasani',
  'Devarapalli',
  'Gaddipati',
  'Inturi',
  'Jampani',
  'Kommineni',
  'Lingamaneni',
  'Maddineni',
  'Nalluri',
  'Paladugu',
  'Ravipati',
  'Sajja',
  'Tummalapalli',
  'Uppalapati',
  'Vallabhaneni',
  'Yelamanchili',
  'Kattamuri',
  'Pothineni',
];
const OCCUPATIONS = [
  'Farmer',
  'Agricultural Labourer',
  'Home Maker',
  'Business',
  'Private Employee',
  'Driver',
  'Mason',
  'Student',
  'Teacher',
];
/**
 * Bank and branch are drawn as a pair, so a bank is never shown with a branch of another.
 */
const BANKS: [string, string][] = [
  ['Korvania Grameena Bank', 'Nimmavolu'],
  ['State Co-operative Bank', 'Sirimanuru'],
  ['Union Agri Bank', 'Kovelapadu'],
  ['Velmora District Co-operative Bank', 'Pennaguda'],
];

function mobileFrom(r: Prng): string {
  // A first digit from 6 to 9 and nine more, padded with zeros: a draw of 42 becomes 000000042.
  // The result has ten digits whatever is drawn.
  return `${r.pick(['9', '8', '7', '6'])}${String(r.int(0, 999999999)).padStart(9, '0')}`;
}

/**
 * Draws until the number is new and then notes it in the caller's set, so no two people share one.
 * The first digit starts at 2 because isAadhaarForm accepts nothing lower, and the padding keeps
 * the eleven digits that come before the check digit.
 */
function aadhaarFrom(r: Prng, used: Set<string>): string {
  for (;;) {
    const n = withCheckDigit(`${r.int(2, 9)}${String(r.int(0, 9999999999)).padStart(10, '0')}`);
    if (!used.has(n)) {
      used.add(n);
      return n;
    }
  }
}

function dobFrom(r: Prng, fromYear: number, toYear: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // Days stop at 28 so that any month drawn gives a date that exists.
  return `${two(r.int(1, 28))}-${two(r.int(1, 12))}-${r.int(fromYear, toYear)}`;
}

/**
 * The whole register as one value, so a reset can replace it at once. The lists hold references by
 * Aadhaar number and plot code, so removing an entry from one list leaves the others pointing at
 * nothing.
 */
export interface SampleData {
  citizens: Citizen[];
  households: Household[];
  holdings: Holding[];
  plots: Plot[];
  offers: Offer[];
  loans: LoanAccount[];
  bonds: BondGroup[];
  pensioners: Pensioner[];
  /**
   * Keyed by Aadhaar number. Besides the years of annuity paid, the entry tells buildSampleData
   * that a drawn head of household is a landowner.
   */
  annuityYears: Record<string, number>;
}

/** Builds the whole register; called once per start and on every reset. */
export function buildSampleData(): SampleData {
  // A single stream serves the whole method. A draw that is added, removed or moved changes what
  // comes after it, including the households of later villages.
  const r = streamFor('stand-in/authority');
  // Starts with the hand-written numbers, the one that is in no record among them, so no drawn
  // person can be given it and the "no data" case stays as it is.
  const used = new Set<string>(Object.values(AADHAAR));
  // These spreads copy the lists, not the records in them. The pushes below therefore leave the
  // hand-written lists as they are, and a second build does not contain the first one's people.
  const citizens = [...NAMED_CITIZENS];
  const households = [...NAMED_HOUSEHOLDS];
  const holdings = [...NAMED_HOLDINGS];
  const plots = [...NAMED_PLOTS];
  // Copies: offers change (a withdrawal), and a reset must bring back the named ones.
  const offers = NAMED_OFFERS.map((o) => ({ ...o }));
  const loans = [...NAMED_LOANS];
  const bonds = [...NAMED_BONDS];
  const pensioners = [...NAMED_PENSIONERS];
  const annuityYears: Record<string, number> = { ...NAMED_ANNUITY_YEARS };
  const usedPlotCodes = new Set(plots.map((p) => p.code));
  let saleId = 5102;
  // Raised before use, so the first drawn plot gets 420001, above all the hand-written allotment
  // ids.
  let allotment = 420000;
  let hhs = 1200000000;

  // Adds the person to citizens as well as returning them, so callers must not push the result
  // again. A man shares his surname with his father; a woman's father gets a surname of his own
  // draw.
  const person = (
    village: string,
    gender: Gender,
    surname: string,
    born: [number, number],
  ): Citizen => {
    const given = gender === 'Male' ? r.pick(MALE) : r.pick(FEMALE);
    const c: Citizen = {
      aadhaar: aadhaarFrom(r, used),
      name: `${given} ${surname}`,
      fatherName: `${r.pick(MALE)} ${gender === 'Male' ? surname : r.pick(SURNAMES)}`,
      gender,
      dob: dobFrom(r, born[0], born[1]),
      mobile: mobileFrom(r),
      email: '',
      occupation: r.pick(OCCUPATIONS),
      village,
    };
    // About four in ten have an email, made from the first word of the given name, the surname and
    // a number; the others keep the blank one.
    if (r.next() < 0.4) {
      c.email = `${given.split(' ')[0].toLowerCase()}.${surname.toLowerCase()}${r.int(1, 99)}@mail.example.in`;
    }
    citizens.push(c);
    return c;
  };

  // One or two households per village, most of them landowning families of the pooling scheme.
  for (const v of VILLAGE_SEARCH_LIST) {
    const count = r.int(1, 2);
    for (let h = 0; h < count; h++) {
      const surname = r.pick(SURNAMES);
      const head = person(v.VillageName, r.next() < 0.8 ? 'Male' : 'Female', surname, [1945, 1985]);
      const members: Household['members'] = [{ aadhaar: head.aadhaar, relation: 'Self' }];
      if (r.next() < 0.8) {
        const spouse = person(
          v.VillageName,
          head.gender === 'Male' ? 'Female' : 'Male',
          surname,
          [1950, 1988],
        );
        members.push({
          aadhaar: spouse.aadhaar,
          relation: head.gender === 'Male' ? 'Wife' : 'Husband',
        });
      }
      // The number of children is drawn once, in the loop's start, and counted down. Drawn in the
      // condition, it would be drawn again on every pass.
      for (let k = r.int(0, 2); k > 0; k--) {
        const gender: Gender = r.next() < 0.5 ? 'Male' : 'Female';
        const child = person(v.VillageName, gender, surname, [1988, 2012]);
        members.push({ aadhaar: child.aadhaar, relation: gender === 'Male' ? 'Son' : 'Daughter' });
      }
      // The number grows by at least 1000 per household, so it is unique, and so are the ration
      // card and the pension reference, which are cut from its first nine and eight digits.
      hhs += r.int(1000, 90000);
      const household: Household = {
        hhsId: String(hhs),
        citizenId: `QVC2019${String(r.int(0, 9999999)).padStart(7, '0')}`,
        doorNumber: `${r.int(1, 12)}-${r.int(1, 180)}${r.next() < 0.2 ? '/B' : ''}`,
        village: v.VillageName,
        rationCard: `WRC${String(hhs).slice(0, 9)}`,
        headAadhaar: head.aadhaar,
        members,
        healthCard: r.next() < 0.85,
      };
      households.push(household);

      if (r.next() < 0.75) {
        // A landowner: one or two holdings pooled, one to three plots returned.
        const own: Holding[] = [];
        // One or two rounds. An acreage drawn as 175 becomes 1.75, so the holdings run from 0.2 to
        // 4 acres in steps of a hundredth.
        for (let k = r.int(1, 2); k > 0; k--) {
          const holding: Holding = {
            aadhaar: head.aadhaar,
            village: v.VillageName,
            surveyNo: `${r.int(10, 420)}/${r.int(1, 6)}${r.pick(['', 'A', 'B'])}`,
            pattaNo: String(r.int(100, 3200)),
            category: r.next() < 0.7 ? 'Dry' : 'Jareebu',
            acres: Math.round(r.int(20, 400)) / 100,
          };
          // The same object goes into both lists: own is the family's list, which gives the plots
          // their land type and later becomes the holdings of a bond.
          own.push(holding);
          holdings.push(holding);
        }
        // This must be set before the pension loop below, which takes a head without an entry here
        // as landless.
        annuityYears[head.aadhaar] = r.int(3, 6);
        for (let k = r.int(1, 3); k > 0; k--) {
          const residential = r.next() < 0.7;
          // The two lists have to agree with plot(), which works the category out again from the
          // first letter: the residential codes start with A to C and the commercial ones with H
          // to K. A code in the wrong list would be priced as one kind and recorded as the other.
          const sizeCode = residential
            ? r.pick(['A2', 'A3', 'A4', 'B1', 'B3', 'B5', 'B8', 'C2', 'C5', 'C12', 'C20'])
            : r.pick(['H2', 'H4', 'I1', 'J2', 'J4', 'K3', 'K9']);
          let p: Plot;
          // Draws block and plot number again until the code is unused, since offers and mutations
          // find a plot by its code. The allotment number rises with every try, so a number may be
          // skipped but is not given twice.
          do {
            p = plot(
              head.aadhaar,
              v.VillageName,
              r.int(1000, 2999),
              r.int(1, 40),
              sizeCode,
              own[0].category,
              String(++allotment),
            );
          } while (usedPlotCodes.has(p.code));
          usedPlotCodes.add(p.code);
          plots.push(p);
          if (r.next() < 0.55) {
            const roll = r.next();
            // One draw decides between three options: 60 in 100 are sales, 25 joint developments
            // and 15 leases.
            const option = roll < 0.6 ? '1' : roll < 0.85 ? '2' : '3';
            // Steps of 500, from 8000 to 22000 for residential plots and from 13000 to 35000 for
            // commercial ones. A lease asks a hundredth of it, so 14500 becomes 145.
            const base = residential ? r.int(16, 44) * 500 : r.int(26, 70) * 500;
            // Date.UTC counts months from 0 and carries past the end of a year: 1 gives month 6,
            // July 2018, and 18 gives month 23, December 2019.
            const month = r.int(1, 18);
            const day = r.int(1, 28);
            offers.push({
              sellerSaleId: String(saleId++),
              plotCode: p.code,
              aadhaar: head.aadhaar,
              option,
              price: option === '3' ? Math.round(base / 100) : base,
              date: new Date(
                Date.UTC(2018, 5 + month, day, r.int(4, 12), r.int(0, 59), r.int(0, 59)),
              ).toISOString(),
              active: true,
            });
          }
        }
        if (r.next() < 0.45) {
          const [bank, branch] = r.pick(BANKS);
          const disbursed = r.int(20, 150) * 1000;
          // The relief is between 50000 and 75000 but never more than the loan, so the outstanding
          // amount cannot fall below 0. A loan of 40000 is cleared in full; one of 120000 with a
          // relief of 60000 leaves 60000.
          const relief = Math.min(disbursed, r.int(10, 15) * 5000);
          loans.push({
            aadhaar: head.aadhaar,
            village: v.VillageName,
            bank,
            branch,
            accountNo: String(r.int(10000000, 99999999)) + String(r.int(100, 999)),
            disbursed,
            outstanding: disbursed - relief,
            relief,
            status:
              disbursed === relief
                ? 'Loan amount fully adjusted'
                : `Relief of Rs ${relief} adjusted; balance with the farmer`,
          });
        }
        if (r.next() < 0.6) {
          bonds.push({
            aadhaar: head.aadhaar,
            group: r.int(1, 8),
            plotType: r.next() < 0.7 ? 'Residential' : 'Commercial',
            holdings: own,
          });
        }
      }

      // Pensions for the elderly and the landless poor of the household.
      for (const m of members) {
        // The member is found because person() put each of them into citizens when the household
        // was made.
        const c = citizens.find((x) => x.aadhaar === m.aadhaar)!;
        const born = Number(c.dob.slice(-4));
        // The draw is made only for those born in 1958 or before. An elderly head of household who
        // misses it can still come into the second branch, which asks for a head without annuity
        // years, so nobody gets two pensions.
        if (born <= 1958 && r.next() < 0.6) {
          pensioners.push({
            aadhaar: c.aadhaar,
            name: c.name,
            hhsId: household.hhsId,
            village: v.VillageName,
            kind: c.gender === 'Female' && r.next() < 0.4 ? 'Widow' : 'Old Age',
            monthly: 2000,
            since: `${r.int(2016, 2018)}-${String(r.int(1, 12)).padStart(2, '0')}`,
            referenceId: `PN${household.hhsId.slice(0, 8)}`,
          });
        } else if (m.relation === 'Self' && !annuityYears[c.aadhaar] && r.next() < 0.5) {
          pensioners.push({
            aadhaar: c.aadhaar,
            name: c.name,
            hhsId: household.hhsId,
            village: v.VillageName,
            kind: 'Landless Poor',
            monthly: 2500,
            since: `${r.int(2016, 2017)}-${String(r.int(1, 12)).padStart(2, '0')}`,
            referenceId: `PN${household.hhsId.slice(0, 8)}`,
          });
        }
      }
    }
  }
  // One village counts an offer that is not listed yet: its plots reply is "no data".
  const saleVillages = new Set(
    offers
      .filter((o) => o.option === '1')
      .map((o) => plots.find((p) => p.code === o.plotCode)!.village.VillageName),
  );
  // Takes the first plot that has no offer and lies in a village without any sale offer, leaving
  // out two of the demo owners so that their known records do not change. Searching after all
  // offers are made is necessary, or a later one could fall into the same village.
  const unlisted = plots.find(
    (p) =>
      p.aadhaar !== AADHAAR.ravindra &&
      p.aadhaar !== AADHAAR.sujatha &&
      !saleVillages.has(p.village.VillageName) &&
      !offers.some((o) => o.plotCode === p.code),
  );
  // The draws may leave no such plot, and then the register simply has no pending offer.
  if (unlisted) {
    offers.push({
      sellerSaleId: String(saleId++),
      plotCode: unlisted.code,
      aadhaar: unlisted.aadhaar,
      option: '1',
      price: 21000,
      date: '2020-01-06T09:15:42.000Z',
      active: true,
      pending: true,
    });
  }
  return { citizens, households, holdings, plots, offers, loans, bonds, pensioners, annuityYears };
}

// ---------------------------------------------------------------- annuity

/** Rupees per acre for the first year; each later year adds the increment. */
const ANNUITY_RATE: Record<LandCategory, [number, number]> = {
  Dry: [30000, 3000],
  Jareebu: [50000, 5000],
};

export function annuityOf(holding: Holding, year: number): number {
  const [base, step] = ANNUITY_RATE[holding.category];
  // Years count from 1, so the first year adds no step. For 1.75 acres of dry land in year 3 it is
  // 1.75 times 36000, which is 63000. The result is rounded to whole rupees per holding, so a
  // total must add the rounded amounts to agree with the rows.
  return Math.round(holding.acres * (base + step * (year - 1)));
}

/** The scheme-wide figures of the first five years. */
export const ANNUITY_SCHEME_TOTALS = [
  {
    FirstAnnuity_Tot_Farmers: 21673,
    FirstAnnuity_Tot_extent: '32418.46',
    Tot_annuityAmt: 1064211870,
    Second_Tot_Farmers: 21702,
    Second_Tot_extent: '32431.08',
    Second_Tot_annuityAmt: 1165530200,
    Third_Tot_Farmers: 21730,
    Third_Tot_extent: '32440.91',
    Third_Tot_annuityAmt: 1266102745,
    Fourth_Tot_Farmers: 21741,
    Fourth_Tot_extent: '32446.27',
    Fourth_Tot_annuityAmt: 1367266010,
    fifth_total_farmers: 21748,
    fifth_tot_extent: '32449.12',
    fifth_tot_annuityAmt: 1468331915,
    CUMMULATIVE_AMOUNT: 6331442740,
  },
];

// ---------------------------------------------------------------- registration offices

export interface SubRegistrarOffice {
  /**
   * Kept as text, because a number would lose the leading zero.
   */
  id: string;
  name: string;
  address: string;
  phone: string;
}

/**
 * officeOf picks from this list by position, so the order is part of its rule.
 */
export const OFFICES: SubRegistrarOffice[] = [
  {
    id: '0701',
    name: 'Sub-Registrar Office, Pedavelmoru',
    address: 'Main Road, Pedavelmoru',
    phone: '0863-2470101',
  },
  {
    id: '0702',
    name: 'Sub-Registrar Office, Kanakavedu',
    address: 'Panchayat Office Complex, Kanakavedu',
    phone: '0863-2470102',
  },
  {
    id: '0703',
    name: 'Sub-Registrar Office, Kovelapadu',
    address: 'Bus Stand Road, Kovelapadu',
    phone: '0863-2470103',
  },
  {
    id: '0704',
    name: 'Sub-Registrar Office, Pennaguda',
    address: 'Temple Street, Pennaguda',
    phone: '0863-2470104',
  },
];

/**
 * Mandals 11 and 12 have an office each; elsewhere the unit decides, with numbers up to 9 going to
 * the first office and higher ones to the second. "UNIT-5A" counts as 16 and so goes to the
 * second, and a unit without a number counts as 0 and goes to the first.
 */
export function officeOf(v: VillageSearchEntry): SubRegistrarOffice {
  if (v.MandalId === '11') return OFFICES[2];
  if (v.MandalId === '12') return OFFICES[3];
  return unitNumber(v.UnitId) <= 9 ? OFFICES[0] : OFFICES[1];
}

export const TIME_SLOTS = [
  { id: '1', time: '10:30 AM - 11:30 AM' },
  { id: '2', time: '11:30 AM - 12:30 PM' },
  { id: '3', time: '12:30 PM - 01:30 PM' },
  { id: '4', time: '02:30 PM - 03:30 PM' },
  { id: '5', time: '03:30 PM - 04:30 PM' },
  { id: '6', time: '04:30 PM - 05:30 PM' },
];
/** Plots one time slot takes. */
export const SLOT_CAPACITY = 3;

/** Holidays of the offices, day-month, every year. */
export const HOLIDAYS: [string, string][] = [
  ['14-01', 'Sankranti'],
  ['26-01', 'Republic Day'],
  ['01-05', 'May Day'],
  ['15-08', 'Independence Day'],
  ['02-10', 'Gandhi Jayanti'],
  ['25-12', 'Christmas'],
];

// ---------------------------------------------------------------- mutations

export interface Mutation {
  plotCode: string;
  village: VillageSearchEntry;
  /**
   * Written dd-MM-yyyy, unlike the date of an offer, so the two cannot be compared or sorted as
   * text.
   */
  date: string;
  docNo: string;
  transaction: string;
  claimant: string;
  executant: string;
  boundaries: string;
  propertyType: string;
}

/**
 * Needs the finished register, because it draws its plots and names from there. The data is only
 * read, so the order of plots and citizens decides the result but is not changed.
 */
export function buildMutations(data: SampleData): Mutation[] {
  const r = streamFor('stand-in/authority/mutations');
  const out: Mutation[] = [];
  // The plots of one demo owner are left out, so none of the mutations built here belongs to her.
  const candidates = data.plots.filter((p) => p.aadhaar !== AADHAAR.sujatha);
  const names = data.citizens.map((c) => c.name);
  // Relies on each plot owner being in citizens; a plot added for anyone else would make this
  // throw.
  const owner = (p: Plot) => data.citizens.find((c) => c.aadhaar === p.aadhaar)!.name;
  // A mortgage on one of Ravindra Kolluri's plots, so a demo plot has a known history.
  const b3 = NAMED_PLOTS[0];
  out.push({
    plotCode: b3.code,
    village: b3.village,
    date: '18-07-2018',
    docNo: '3127',
    transaction: 'Mortgage Deed',
    claimant: 'Korvania Grameena Bank, Nimmavolu',
    executant: owner(b3),
    boundaries: "N: 40' Road; S: Plot 06; E: Plot 08; W: Open Space",
    propertyType: '[P] Residential Plot [T] Mortgage',
  });
  for (let i = 0; i < 44; i++) {
    // The same plot may be drawn more than once, so a plot can have several mutations and another
    // none. With the mortgage above there are 45 in all.
    const p = r.pick(candidates);
    // Drawn once and used twice below, so that the transaction and the property type of an entry
    // agree.
    const sale = r.next() < 0.75;
    out.push({
      plotCode: p.code,
      village: p.village,
      date: `${String(r.int(1, 28)).padStart(2, '0')}-${String(r.int(1, 12)).padStart(2, '0')}-${r.int(2017, 2019)}`,
      docNo: String(r.int(1000, 9999)),
      transaction: sale
        ? 'Sale Deed'
        : r.pick(['Gift Settlement', 'Mortgage Deed', 'Partition Deed']),
      claimant: r.pick(names),
      executant: owner(p),
      boundaries: `N: ${r.pick(["30' Road", "40' Road", "60' Road"])}; S: Plot ${r.int(1, 40)}; E: Plot ${r.int(1, 40)}; W: ${r.pick(['Park', 'Open Space', `Plot ${r.int(1, 40)}`])}`,
      propertyType: `[P] ${p.category === 'RESIDENTIAL' ? 'Residential' : 'Commercial'} Plot [T] ${sale ? 'Sale' : 'Other'}`,
    });
  }
  return out;
}

// ---------------------------------------------------------------- reference lists

export const NEWS = [
  {
    Notification_Desc:
      'Returnable plot registrations resume at all four sub-registrar offices from Monday.',
    newpath: 'https://quor.example.org/news/plot-registrations-resume',
    Notification_Date: '2019-11-04',
  },
  {
    Notification_Desc:
      'Fifth year annuity credited to the accounts of landowners of the pooling scheme.',
    newpath: 'https://quor.example.org/news/fifth-year-annuity',
    Notification_Date: '2019-10-21',
  },
  {
    Notification_Desc: 'Subsidised canteens open at Kovelapadu and Pennaguda.',
    newpath: 'https://quor.example.org/news/new-canteens',
    Notification_Date: '2019-09-30',
  },
  {
    Notification_Desc: 'Skill development: new batches in construction trades begin next month.',
    newpath: 'https://quor.example.org/news/skill-batches',
    Notification_Date: '2019-09-12',
  },
];

export const WORLD_BANK_FILES = [
  { ID: 1, TEXT: 'Project Information Document', file: 'project-information-document' },
  {
    ID: 2,
    TEXT: 'Environmental and Social Management Framework',
    file: 'environmental-social-framework',
  },
  { ID: 3, TEXT: 'Resettlement Policy Framework', file: 'resettlement-policy-framework' },
  { ID: 4, TEXT: "List of Project Affected Families (PAF's)", file: '' },
  { ID: 5, TEXT: 'Stakeholder Engagement Plan', file: 'stakeholder-engagement-plan' },
  { ID: 6, TEXT: 'Grievance Redress Mechanism', file: 'grievance-redress-mechanism' },
];

export interface PafEntry {
  Road_id: string;
  Village: string;
  Survey_no: string;
  Name_of_PAF: string;
}

export function buildPafLists(): Record<string, PafEntry[]> {
  const r = streamFor('stand-in/authority/paf');
  const list = (count: number): PafEntry[] =>
    Array.from({ length: count }, () => ({
      Road_id: `R${r.int(1, 14)}`,
      Village: baseVillageName(r.pick(VILLAGE_SEARCH_LIST).VillageName),
      Survey_no: `${r.int(10, 400)}/${r.int(1, 5)}`,
      Name_of_PAF: `${r.pick([...MALE, ...FEMALE])} ${r.pick(SURNAMES)}`,
    }));
  // The lists are filled from one stream in the order written here, so a change to the first count
  // also changes the entries of the other two.
  return { '0': list(14), '1': list(9), '2': list(11) };
}

/**
 * The ids are the keys of the two tables below. A new department needs its complaint types there
 * too, or the grievance form that checks them refuses it.
 */
export const GRIEVANCE_DEPARTMENTS = [
  { DeptID: '1', DeptName: 'Revenue' },
  { DeptID: '2', DeptName: 'Municipal Administration' },
  { DeptID: '3', DeptName: 'Panchayat Raj' },
  { DeptID: '4', DeptName: 'Police' },
  { DeptID: '5', DeptName: 'Health and Family Welfare' },
  { DeptID: '6', DeptName: 'School Education' },
  { DeptID: '7', DeptName: 'Power Distribution' },
  { DeptID: '8', DeptName: 'Rural Water Supply' },
  { DeptID: '9', DeptName: 'Roads and Buildings' },
  { DeptID: '10', DeptName: 'Agriculture' },
  { DeptID: '11', DeptName: 'Social Welfare' },
  { DeptID: '12', DeptName: 'Civil Supplies' },
  { DeptID: '13', DeptName: 'Quor Authority' },
  { DeptID: '14', DeptName: 'Housing' },
];

/**
 * A department that has a key here makes SubDept compulsory in the InsertGrievanceRedressalSystem
 * form; one without a key needs none. An empty list would therefore block the form, as no SubDept
 * could match.
 */
export const GRIEVANCE_SUB_DEPARTMENTS: Record<
  string,
  { SubDeptID: string; SubDeptName: string }[]
> = {
  '13': [
    { SubDeptID: '131', SubDeptName: 'Land Pooling' },
    { SubDeptID: '132', SubDeptName: 'Planning' },
    { SubDeptID: '133', SubDeptName: 'Engineering' },
    { SubDeptID: '134', SubDeptName: 'Estates' },
    { SubDeptID: '135', SubDeptName: 'Annuity and Pensions' },
  ],
};

/** Complaint types per department; Housing has none yet, so its form cannot be sent. */
export const GRIEVANCE_COMPLAINTS: Record<string, string[]> = {
  '1': ['Land Records', 'Pattadar Passbook', 'Caste Certificate', 'Others'],
  '2': ['Drainage', 'Street Lights', 'Property Tax', 'Others'],
  '3': ['Village Roads', 'Sanitation', 'Others'],
  '4': ['Traffic', 'Public Nuisance', 'Others'],
  '5': ['Primary Health Centre', 'Health Card', 'Others'],
  '6': ['School Infrastructure', 'Mid Day Meals', 'Others'],
  '7': ['Power Cuts', 'New Connection', 'Billing', 'Others'],
  '8': ['Drinking Water', 'Pipeline Leakage', 'others'],
  '9': ['Road Damage', 'Others'],
  '10': ['Seeds and Fertilisers', 'Crop Loan', 'Others'],
  '11': ['Pension', 'Scholarship', 'Others'],
  '12': ['Ration Card', 'Fair Price Shop', 'Others'],
  '13': ['Annuity', 'Returnable Plot', 'Plot Registration', 'Development Rights Bond', 'Others'],
  '14': [],
};

// ---------------------------------------------------------------- skills, jobs, canteens

export const TRAINED_OPTIONS = [
  { Trained_Id: 1, Trained_Des: 'Trained' },
  { Trained_Id: 2, Trained_Des: 'Under Training' },
  { Trained_Id: 3, Trained_Des: 'Dropped Out' },
];
/**
 * The skill graph counts ids 1 and 3 by number, so the ids cannot be changed here alone.
 */
export const PLACEMENT_OPTIONS = [
  { Placement_Id: 1, Placement_Desc: 'Placed' },
  { Placement_Id: 2, Placement_Desc: 'Not Placed' },
  { Placement_Id: 3, Placement_Desc: 'Directly Placed' },
];

/**
 * The fields trained and placement hold ids of the two option lists, and the detailed list turns
 * them into words.
 */
export interface SkillCandidate {
  village: VillageSearchEntry;
  name: string;
  trained: number;
  placement: number;
  course: string;
  institute: string;
  organisation: string;
  place: string;
}

export function buildSkillCandidates(): SkillCandidate[] {
  const r = streamFor('stand-in/authority/skills');
  const courses = [
    'Construction Technician',
    'Electrician',
    'Plumbing',
    'Welding',
    'Bar Bending',
    'Data Entry Operator',
    'Retail Sales Associate',
    'Tailoring',
  ];
  const institutes = [
    'Quor Skill Centre, Sirimanuru',
    'Capital Region Skill Institute, Kovelapadu',
    'Velmora Vocational Centre',
  ];
  const orgs = [
    'Sthira Constructions',
    'Nirmaan Infra Works',
    'Harita Retail',
    'Velmora Power Services',
    'Sarada Garments',
  ];
  const places = ['Velmora', 'Kovelapadu', 'Sirimanuru', 'Pennaguda'];
  return Array.from({ length: 150 }, () => {
    // Of 100 candidates about 75 are trained; of the other 25, about 17 or 18 are still in
    // training and the rest dropped out.
    const trained = r.next() < 0.75 ? 1 : r.next() < 0.7 ? 2 : 3;
    // Whoever is not trained is not placed, so the two placement counts together cannot exceed the
    // trained. Among the trained, 55 in 100 are placed, 18 directly placed (40 in 100 of the other
    // 45) and 27 not placed.
    const placement = trained !== 1 ? 2 : r.next() < 0.55 ? 1 : r.next() < 0.4 ? 3 : 2;
    // Organisation and place are drawn only for those who are placed, directly or not; for the
    // others both are blank.
    return {
      village: r.pick(VILLAGE_SEARCH_LIST),
      name: `${r.pick([...MALE, ...FEMALE])} ${r.pick(SURNAMES)}`,
      trained,
      placement,
      course: r.pick(courses),
      institute: r.pick(institutes),
      organisation: placement === 2 ? '' : r.pick(orgs),
      place: placement === 2 ? '' : r.pick(places),
    };
  });
}

/** Villages with a subsidised canteen, and the day it opened. */
export const CANTEENS: { village: string; opened: string }[] = [
  { village: 'Pedavelmoru', opened: '2018-07-11' },
  { village: 'Nimmavolu-1', opened: '2018-07-11' },
  { village: 'Talluvedu', opened: '2018-08-15' },
  { village: 'Kanakavedu', opened: '2018-10-02' },
  { village: 'Yennavolu', opened: '2019-09-30' },
  { village: 'Rekkamuru', opened: '2019-09-30' },
];

/** The villages.json entry of a mandal and village id, as the skill and job forms send them. */
export function listVillage(mandalId: string, villageId: string) {
  // Both ids must belong to the same entry and are compared as text. No match gives undefined,
  // which makes applicationFields refuse the form.
  return VILLAGE_LIST.find((v) => v.mandalid === mandalId && v.villageid === villageId);
}
