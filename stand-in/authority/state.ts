/*
 * Keeps all data in one in-memory `state` object, along with the lookups and row builders that
 * work on it. The object is built when the module loads and replaced as a whole on reset, so other
 * modules should read `state` at the time of use and not hold on to the object or its lists.
 * Lookups scan the sample arrays and mostly normalise typed ids first; the row builders then join
 * a plot with its owner and its offer. Password hashing sits here too, because accounts live in
 * the same object.
 */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { mandalName, VILLAGE_SEARCH_LIST, VillageSearchEntry } from '../../tools/data/villages';
import { onReset } from '../frame';
import {
  AADHAAR,
  buildMutations,
  buildPafLists,
  buildSampleData,
  buildSkillCandidates,
  Citizen,
  Household,
  Mutation,
  Offer,
  officeOf,
  PafEntry,
  Plot,
  SALE_OPTIONS,
  SampleData,
  SkillCandidate,
} from './data';
import { addDays, dmy, today } from './service';

/**
 * The service's memory: the sample register plus everything people have done since the last
 * reset (accounts, pending one-time codes, offers, shortlists, bookings, grievances, garbage
 * entries, applications). POST /__control/reset puts the sample data back.
 */

export interface Account {
  userId: string;
  /** scrypt of the password; the clear text is never kept. */
  salt: Buffer;
  /**
   * 32 bytes, derived with the salt above; the two must be replaced together.
   */
  hash: Buffer;
  name: string;
  mobile: string;
  email: string;
  /** Empty when the account holds no Aadhaar number. */
  aadhaar: string;
  deviceId: string;
}

export interface PendingRegistration {
  registrationId: string;
  userId: string;
  password: string;
  name: string;
  mobile: string;
  email: string;
  aadhaar: string;
  deviceId: string;
  otp: string;
  expires: number;
  attempts: number;
}

export interface ProfileCode {
  mobile: string;
  email: string;
  aadhaar: string;
  otp: string;
  expires: number;
  attempts: number;
}

/**
 * Ties a user to one offer. The sale id identifies that offer, while the plot code is what a
 * cancellation searches by.
 */
export interface ShortlistEntry {
  userId: string;
  plotCode: string;
  sellerSaleId: string;
  active: boolean;
}

/**
 * The slot calendar matches bookings on the exact office id, date text and slot id, so `date` must
 * keep the form that `dmy` writes.
 */
export interface Booking {
  id: string;
  aadhaar: string;
  plotCode: string;
  village: VillageSearchEntry;
  officeId: string;
  /** dd/MM/yyyy */
  date: string;
  timeSlot: string;
  /** "B" booked, "R" registered, "C" cancelled. */
  status: 'B' | 'R' | 'C';
  userId: string;
  mobile: string;
  email: string;
}

export interface Submission {
  id: string;
  at: string;
  fields: Record<string, string>;
}

/** One-time codes stay valid this long. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong tries before a code is void and a new one must be asked for. */
export const CODE_ATTEMPTS = 5;

export interface State {
  data: SampleData;
  mutations: Mutation[];
  paf: Record<string, PafEntry[]>;
  skillCandidates: SkillCandidate[];
  /**
   * Keyed by the lower-cased user id, which is how `accountOf` looks them up; the account itself
   * keeps the id as given.
   */
  accounts: Map<string, Account>;
  registrations: Map<string, PendingRegistration>;
  profileCodes: Map<string, ProfileCode>;
  shortlist: ShortlistEntry[];
  bookings: Booking[];
  grievances: Submission[];
  garbage: Submission[];
  skillEnrolments: Submission[];
  jobApplications: Submission[];
  investments: Submission[];
  contacts: Submission[];
  /**
   * Last number given out by `nextId`, shared by all prefixes.
   */
  seq: number;
}

/**
 * Setting and checking a password both go through here, so a changed parameter can't make the two
 * disagree within one run.
 */
function hashPassword(password: string, salt: Buffer): Buffer {
  // Light scrypt parameters: this is a test double, and logins must stay quick in tests.
  return scryptSync(password, salt, 32, { N: 4096, r: 8, p: 1 });
}

/**
 * Changes the account in place. The new salt has to be stored before the hash is computed from it,
 * and a fresh salt each time gives equal passwords different hashes.
 */
export function setPassword(account: Account, password: string): void {
  account.salt = randomBytes(16);
  account.hash = hashPassword(password, account.salt);
}

/**
 * `timingSafeEqual` throws when the lengths differ. Both sides are 32-byte results of
 * `hashPassword`, provided the account was made by `newAccount`.
 */
export function passwordMatches(account: Account, password: string): boolean {
  return timingSafeEqual(hashPassword(password, account.salt), account.hash);
}

export function newAccount(fields: Omit<Account, 'salt' | 'hash'>, password: string): Account {
  // The empty buffers only satisfy the type until `setPassword` fills in both fields.
  const account: Account = { ...fields, salt: Buffer.alloc(0), hash: Buffer.alloc(0) };
  setPassword(account, password);
  return account;
}

/** The demo accounts (documented in stand-in/README.md). */
export const DEMO_ACCOUNTS = [
  {
    userId: 'ravindra01',
    password: 'Velmora@2019',
    name: 'Ravindra Kolluri',
    mobile: '9848012731',
    email: 'ravindra.kolluri@mail.example.in',
    aadhaar: AADHAAR.ravindra,
  },
  {
    userId: 'sujatha68',
    password: 'Talluvedu#68',
    name: 'Sujatha Pendyala',
    mobile: '9701146658',
    email: 'sujatha.pendyala@mail.example.in',
    aadhaar: AADHAAR.sujatha,
  },
  {
    userId: 'vlakshmi62',
    password: 'Chintala#62',
    name: 'Venkata Lakshmi Bellamkonda',
    mobile: '9959107742',
    email: 'vlakshmi.bellamkonda@mail.example.in',
    aadhaar: AADHAAR.venkatalakshmi,
  },
  {
    userId: 'kavyaprasad',
    password: 'Kavya$2020',
    name: 'Kavya Prasad Jonnalagadda',
    mobile: '9000411822',
    email: 'kavya.prasad@mail.example.in',
    aadhaar: '',
  },
];

/**
 * Mutations, the booking and the shortlist entry are all derived from the one `data` object built
 * first, so their plot codes and sale ids refer to records in the same state.
 */
function fresh(): State {
  const data = buildSampleData();
  const s: State = {
    data,
    mutations: buildMutations(data),
    paf: buildPafLists(),
    skillCandidates: buildSkillCandidates(),
    accounts: new Map(),
    registrations: new Map(),
    profileCodes: new Map(),
    shortlist: [],
    bookings: [],
    grievances: [],
    garbage: [],
    skillEnrolments: [],
    jobApplications: [],
    investments: [],
    contacts: [],
    seq: 1000,
  };
  for (const demo of DEMO_ACCOUNTS) {
    // Taking the password out of the spread keeps the clear text off the stored account.
    const { password, ...fields } = demo;
    s.accounts.set(demo.userId.toLowerCase(), newAccount({ ...fields, deviceId: '' }, password));
  }
  // Sujatha Pendyala has already booked her one plot; the booking screen shows it.
  const sujathaPlot = data.plots.find((p) => p.aadhaar === AADHAAR.sujatha)!;
  // Added to `s` directly because `book` works on `state`, which isn't assigned until this
  // function returns. Its status "B" takes one place from slot 2 of that day. The id BK1000 can't
  // clash with later ones, as the counter starts at 1000 and `nextId` adds one before use.
  s.bookings.push({
    id: 'BK1000',
    aadhaar: AADHAAR.sujatha,
    plotCode: sujathaPlot.code,
    village: sujathaPlot.village,
    officeId: officeOf(sujathaPlot.village).id,
    date: dmy(addDays(today(), 6)),
    timeSlot: '2',
    status: 'B',
    userId: 'sujatha68',
    mobile: '9701146658',
    email: 'sujatha.pendyala@mail.example.in',
  });
  // Ravindra Kolluri holds a shortlist entry on a plot of another owner.
  const other = data.offers.find((o) => o.aadhaar !== AADHAAR.ravindra && o.option === '1');
  if (other) {
    s.shortlist.push({
      userId: 'ravindra01',
      plotCode: other.plotCode,
      sellerSaleId: other.sellerSaleId,
      active: true,
    });
  }
  return s;
}

/**
 * Built at load time, so the constants `fresh` reads, such as DEMO_ACCOUNTS, must be declared
 * above this line.
 */
export let state: State = fresh();

onReset(() => {
  state = fresh();
});

/**
 * One counter serves every prefix: after a reset, a booking gets BK1001 and a contact made next
 * gets SMS1002.
 */
export function nextId(prefix: string): string {
  state.seq += 1;
  return `${prefix}${state.seq}`;
}

/** A six-digit one-time code. */
export function newCode(): string {
  // The upper bound is exclusive, so the largest code is 999999; a draw of 42 becomes "000042".
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function accountOf(userId: string): Account | undefined {
  return state.accounts.get(userId.trim().toLowerCase());
}

/**
 * Compares exactly, without trimming. If two accounts share a mobile, the one added first is
 * returned.
 */
export function accountByMobile(mobile: string): Account | undefined {
  return [...state.accounts.values()].find((a) => a.mobile === mobile);
}

export function accountByAadhaar(aadhaar: string): Account | undefined {
  // Accounts without an Aadhaar number store an empty string, so without this guard a blank search
  // would return one of them.
  return aadhaar ? [...state.accounts.values()].find((a) => a.aadhaar === aadhaar) : undefined;
}

export function citizenOf(aadhaar: string): Citizen | undefined {
  const a = aadhaar.trim();
  return a ? state.data.citizens.find((c) => c.aadhaar === a) : undefined;
}

export function householdOf(aadhaar: string): Household | undefined {
  const a = aadhaar.trim();
  // Any member's number finds the household, not just one particular member's.
  return a ? state.data.households.find((h) => h.members.some((m) => m.aadhaar === a)) : undefined;
}

export function plotsOf(aadhaar: string): Plot[] {
  const a = aadhaar.trim();
  return a ? state.data.plots.filter((p) => p.aadhaar === a) : [];
}

export function plotByCode(code: string): Plot | undefined {
  // Only the typed code is normalised; stored codes must already be upper case to be found.
  const c = code.trim().toUpperCase();
  return state.data.plots.find((p) => p.code === c);
}

/**
 * Expects the code as stored, with no trimming or case change, so callers pass `p.code`. Pending
 * offers are returned as well.
 */
export function activeOffer(plotCode: string): Offer | undefined {
  return state.data.offers.find((o) => o.plotCode === plotCode && o.active);
}

/**
 * Finds withdrawn offers too; a caller that needs an open one must test `active` itself.
 */
export function offerBySaleId(sellerSaleId: string): Offer | undefined {
  return state.data.offers.find((o) => o.sellerSaleId === sellerSaleId.trim());
}

export function ownerName(p: Plot): string {
  return citizenOf(p.aadhaar)?.name ?? '';
}

/** One plot as "GetPlotData" lists it (`OwnedPlotRecord`). */
export function ownedPlotRow(p: Plot): Record<string, unknown> {
  const owner = citizenOf(p.aadhaar);
  const offer = activeOffer(p.code);
  // A plot without an active offer reads "IsAvailable" in both status fields, with price 0 and an
  // empty date. An offer's own label takes precedence over the standard name of its sale option.
  return {
    AllocatedPlotCode: p.code,
    FARMERNAME: owner?.name ?? '',
    AADHAARNO: p.aadhaar,
    PLOT_SUBCATEGORY: p.sizeCode,
    EXTENT_IN_SYARDS: p.extent,
    CATEGORY: p.category,
    VILLAGENAME_NEW: p.village.VillageName,
    MANDALNAME: mandalName(p.village.MandalId) ?? '',
    UNITID: p.village.UnitId,
    MandalID: p.village.MandalId,
    VillageID: p.village.Id,
    AllotmentID: p.allotmentId,
    MobileNo: owner?.mobile ?? '',
    LAND_TYPE: p.landType,
    SaleOptionDesc: offer ? (offer.label ?? SALE_OPTIONS[offer.option]) : 'IsAvailable',
    PlotAvailableStatus: offer ? 'KeptForSale' : 'IsAvailable',
    PriceSYARDS: offer ? offer.price : 0,
    DateOptforsale: offer ? offer.date : '',
  };
}

/** One plot on offer as the marketplace lists it (`PlotListing`); the search names two fields its own way. */
export function listingRow(o: Offer, forSearch = false): Record<string, unknown> {
  // The offer's plot must exist, or reading its fields throws; offers taken from `activeOffers` in
  // the marketplace code meet this.
  const p = plotByCode(o.plotCode)!;
  const extent = forSearch ? { TOTAL_EXTENT_IN_SYARDS: p.extent } : { EXTENT_IN_SYARDS: p.extent };
  const category = forSearch ? { PLOT_TYPE: p.category } : { CATEGORY: p.category };
  return {
    FARMERNAME: ownerName(p),
    AllocatedPlotCode: p.code,
    SellerSaleId: o.sellerSaleId,
    ...extent,
    VILLAGENAME_NEW: p.village.VillageName,
    ...category,
    PLOT_SUBCATEGORY: p.sizeCode,
    SaleOptionID: o.option,
    SaleOptionDesc: o.label ?? SALE_OPTIONS[o.option],
    PriceSYARDS: o.price,
    DateOptforsale: o.date,
    UNITID: p.village.UnitId,
    MandalID: p.village.MandalId,
    VillageID: p.village.Id,
  };
}

/** The search-list villages that a mandal, village and (optional) unit id name. */
export function villagesOfIds(
  mandalId: string,
  villageId: string,
  unitId?: string,
): VillageSearchEntry[] {
  // Leaving `unitId` out accepts every unit of the village, but an empty string is compared as a
  // real id.
  return VILLAGE_SEARCH_LIST.filter(
    (v) =>
      v.MandalId === mandalId.trim() &&
      v.Id === villageId.trim() &&
      (unitId === undefined || v.UnitId === unitId.trim()),
  );
}
