/*
 * Turns tables of calls into tests. runFamily opens a page and works through one table in order:
 * it sets the fields a line names, makes the call through window.__tavi and hands the value to the
 * line's check. A ctx object shared by the lines of one run carries values forward, such as a
 * one-time code, a session token or a bookable day, so a line that reads one must come after the
 * line that keeps it. FAMILIES names the tables, and a separate test compares them with the
 * methods in the service's source. The remaining tests count the requests per call and use a wrong
 * password for one operation.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { control, expect, requestLog, STAND_IN, test, testSettings } from './fixtures';

/*
 * Every operation of UserService against the running stand-in services: one test per
 * family, one line per operation (the AppGlobals fields it reads, its argument, and the
 * shape of what it hands back, as the screens read it). The calls go through the real
 * client in the app (window.__tavi.call), so a descriptor and the service it talks to
 * must agree on the address, the keys, the credential pair and the unwrapping.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;
type Globals = Record<string, unknown>;
/**
 * Created anew by runFamily, so nothing passes from one table to another: HOUSING and SECRETARIAT
 * both keep a "token" without meeting.
 */
type Ctx = Record<string, Json>;
/**
 * A failed call comes back as a value and is not thrown, so a test can compare its status and
 * kind, as the 401 test does.
 */
type Outcome = { ok: true; value: Json } | { ok: false; status: number; kind: string };

/**
 * Describes one call. "set" and "arg" may be functions of ctx because values such as a token or a
 * day do not exist yet when the table is built.
 */
interface Line {
  /** The UserService method. */
  m: string;
  /** AppGlobals fields the operation reads, set just before the call. */
  set?: Globals | ((c: Ctx) => Globals);
  /** The argument, or a function of what earlier lines kept. */
  arg?: unknown;
  /** Asserts the shape of the value handed back; may keep parts of it for later lines. */
  check: (value: Json, c: Ctx) => void | Promise<void>;
}

interface Tavi {
  /**
   * The argument is left out altogether for operations that take none; see callOp.
   */
  call(method: string, arg?: unknown): Promise<Outcome>;
  globals: Globals;
}

/**
 * Read once when the tests are loaded. It supplies the folder names for OUTSIDE and the credential
 * pairs for the last group of tests.
 */
const SETTINGS = testSettings() as Json;

// Sample data of the stand-in (stand-in/README.md).
const RAVINDRA = '482913657207';
/**
 * Acts as the buyer in the marketplace lines, which search for, shortlist and ask about a plot
 * that belongs to the first sample person.
 */
const SUJATHA = '736205418830';
const NARASIMHA = '915348276613';
const RAVINDRA_MAIL = 'ravindra.kolluri@mail.example.in';
const RAVINDRA_MOBILE = '9848012731';
/** Ravindra's plots, all in Nimmavolu-1 (villagessearch.json: mandal 10, village 006, UNIT-06). */
const AVAILABLE_PLOT = '10-106-2231-07-B3';
/**
 * Already on offer under sale option 1, so the buyer's lines can use it. AVAILABLE_PLOT is the one
 * that the seller's lines put on sale and withdraw.
 */
const OFFERED_PLOT = '10-106-2231-08-C5';
/**
 * Goes with OFFERED_PLOT; the shortlist and SMS lines send both.
 */
const OFFER_SALE_ID = '5101';
const NIMMAVOLU_1 = { mandalid: '10', villageid: '006', unitid: 'UNIT-06' };
/**
 * The same place as NIMMAVOLU_1 under the field names the booking operations read. Giving a line
 * the wrong one of the two would leave its real fields at whatever an earlier line had set.
 */
const NIMMAVOLU_BOOKING = { newmandalid: '10', newvillageid: '006', newunitid: 'UNIT-06' };

/**
 * Waits for the call function and not for a screen, since these tests use the app's client and
 * never its pages. The optional chaining lets the wait begin before __tavi exists.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(
    () => typeof (window as unknown as { __tavi?: Tavi }).__tavi?.call === 'function',
  );
}

/** Sets the fields and calls the operation in one turn, so nothing the app does comes between. */
function callOp(page: Page, method: string, arg?: unknown, set?: Globals): Promise<Outcome> {
  return page.evaluate(
    ([m, a, g]) => {
      const tavi = (window as unknown as { __tavi: Tavi }).__tavi;
      // Merges into the existing fields, so whatever earlier lines set stays in force until it is
      // overwritten. A line should name each field it relies on.
      Object.assign(tavi.globals, g);
      // null stands for "no argument", as the test side turns undefined into null. The operation
      // is then called with its name alone and not with an explicit null.
      return a === null ? tavi.call(m) : tavi.call(m, a);
    },
    [method, arg === undefined ? null : arg, set ?? {}] as const,
  );
}

/** An assertion message without its terminal colours. */
const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
/**
 * The regular expression drops the ESC character with its colour number, such as [31m, and keeps
 * the words, so the collected messages can be read in any report.
 */
const plain = (text: string) => text.replace(ANSI, '');

/**
 * Runs a family's lines in one page, in order, and reports every operation whose call
 * failed or whose value lacks the documented shape.
 */
async function runFamily(page: Page, lines: Line[]): Promise<void> {
  await openApp(page);
  const ctx: Ctx = {};
  // Collected and compared once at the end, so one run names all the operations that failed and
  // not just the first.
  const failures: string[] = [];
  for (const line of lines) {
    try {
      // Resolved inside the try: if an earlier line failed to keep its value, reading a part of it
      // throws here and is reported under this line's name while the loop goes on.
      const set = typeof line.set === 'function' ? line.set(ctx) : line.set;
      const arg =
        typeof line.arg === 'function' ? (line.arg as (c: Ctx) => unknown)(ctx) : line.arg;
      const out = await callOp(page, line.m, arg, set);
      // Comes before the check, because a failed outcome has no value to look at.
      expect(out, `${line.m} fails`).toMatchObject({ ok: true });
      // Awaited because some checks read the request log or the recorded weight lines. Without it
      // their failures would escape the catch and the next line would start too early.
      await line.check((out as { value: Json }).value, ctx);
    } catch (e) {
      const message = plain(e instanceof Error ? e.message : String(e));
      // Keeps the first six non-empty lines of the message, joined with " | ", so each failure
      // takes up one line.
      failures.push(`${line.m}: ${message.split('\n').filter(Boolean).slice(0, 6).join(' | ')}`);
    }
  }
  expect(failures, 'operations without their documented reply').toEqual([]);
}

// ------------------------------------------------------------------ shape checks

/** Loose flag test, as the callers make it: 200 and "200" alike. */
const is200 = (v: unknown) => String(v) === '200';

/** A row list whose first row has the fields and none of the flags set to 200. */
function firstRow(v: Json, fields: string[], flags: string[]): void {
  // Looks at the first row alone, since that is where the services put an outcome flag in place of
  // data. An empty list fails.
  expect(Array.isArray(v), 'a row list').toBe(true);
  expect(v.length, 'at least one row').toBeGreaterThan(0);
  // The name is wrapped in an array so that it is taken as one literal key, even if it contains a
  // dot.
  for (const f of fields) expect(v[0], `first row has ${f}`).toHaveProperty([f]);
  // A flag that is absent reads as "undefined" and passes; 200 fails both as a number and as text.
  for (const f of flags) expect(is200(v[0][f]), `first row's ${f} is not 200`).toBe(false);
}

/** Rows with these fields, the first of which reports no "nothing found" outcome. */
const rows =
  (...fields: string[]) =>
  (v: Json) =>
    firstRow(v, fields, ['NoData', 'NoRecords']);

/** A row list whose first row carries the flag with the value 200 (text or number). */
const flagged = (flag: string) => (v: Json) => {
  expect(Array.isArray(v), 'a row list').toBe(true);
  // With an empty list the optional access gives undefined, so the assertion fails with its
  // message and no TypeError is thrown.
  expect(is200(v[0]?.[flag]), `first row's ${flag} is 200`).toBe(true);
};

/** A row list whose first row does not carry any of the failure flags. */
const notFlagged =
  (...flags: string[]) =>
  (v: Json) =>
    firstRow(v, [], flags);

/** A row list, maybe empty (replies that no caller reads). */
const rowList = (v: Json) => expect(Array.isArray(v), 'a row list').toBe(true);

/** Every item has the fields; "a.b" is a path, an array a path of literal keys ("s.no"). */
function items(list: Json, ...fields: (string | string[])[]) {
  expect(Array.isArray(list), 'an item list').toBe(true);
  expect(list.length, 'at least one item').toBeGreaterThan(0);
  // One assertion for the whole list: the long packaged files have over a thousand records.
  const missing: string[] = [];
  list.forEach((item: Json, i: number) => {
    for (const f of fields) {
      // 'id.videoId' is followed as id, then videoId. ['s.no'] is looked up as the single key
      // "s.no", which the dotted form would split.
      const path = Array.isArray(f) ? f : f.split('.');
      let at = item;
      // Once a step is missing, the rest of the path stays undefined. The null test is needed
      // because typeof null is also "object".
      for (const key of path) at = at != null && typeof at === 'object' ? at[key] : undefined;
      // Counts a field as missing only when it is undefined; null or an empty text passes.
      if (at === undefined) missing.push(`item ${i} lacks ${path.join('.')}`);
    }
  });
  // Five entries are enough for the message, and a single one makes the comparison fail.
  expect(missing.slice(0, 5)).toEqual([]);
}

const cloudFiles = (list: Json) => items(list, 'title', 'embedLink', 'webContentLink');

/** d/M/yyyy, as the booking screen writes a tapped day. */
const dayText = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;

/** The first day in the free-slot text ("d,m,yyyy,#n - Plots;...") from the start with room. */
function freeDay(startDt: string, cnt: string): string | undefined {
  // Day first, then month: "5/1/2025" is 5 January. Date counts months from 0, hence m - 1 here
  // and for each entry below.
  const [d, m, y] = startDt.split('/').map(Number);
  const start = new Date(y, m - 1, d);
  for (const entry of cnt.split(';')) {
    // An entry such as "6,1,2025,#3 - Plots" splits into the day, the month, the year and "#3 -
    // Plots", of which the 3 is the number of free slots.
    const [dd, mm, yyyy, slots] = entry.split(',');
    const day = new Date(Number(yyyy), Number(mm) - 1, Number(dd));
    // Takes the first entry on or after the start that has room: with a start of 5/1/2025, the
    // entry "6,1,2025,#3 - Plots" gives "6/1/2025", while "#0" is passed over. The empty entry
    // after a closing ";" makes an invalid date, which compares as false and is skipped.
    if (day >= start && Number(/#(\d+)/.exec(slots)?.[1] ?? 0) > 0) return dayText(day);
  }
  // The caller checks for this, because the lines after it need a day to book.
  return undefined;
}

/** The one-time code the stand-in "sent" by SMS for a purpose, read from its own log. */
async function sentCode(purpose: RegExp): Promise<RegExpExecArray> {
  // Tries the pattern on each logged note and keeps the last match, so a newer code wins over an
  // older one. The pattern must not have the g flag, since exec would then begin where its
  // previous match ended.
  const notes = await requestLog('note');
  const found = notes
    .map((n) => purpose.exec(n.bodyText))
    .filter((m): m is RegExpExecArray => !!m)
    .pop();
  // Thrown within a line's check, so runFamily lists it under that operation.
  if (!found) throw new Error(`no one-time code sent for ${purpose}`);
  return found;
}

// ------------------------------------------------------------------ the families

const ACCOUNT: Line[] = [
  {
    m: 'getUserLogin',
    arg: { userid: 'ravindra01', password: 'Velmora@2019' },
    // Two steps: the reply must not carry the refusal flag, and it must belong to the account that
    // logged in.
    check: (v) => {
      notFlagged('WrongPassword')(v);
      expect(v[0].AadhaarNumber).toBe(RAVINDRA);
    },
  },
  {
    m: 'profileload',
    set: { getuserid: 'ravindra01' },
    check: (v) => {
      rows('Name', 'MobileNumber', 'EmailID', 'AadhaarNo')(v);
      expect(v[0].MobileNumber).toBe(RAVINDRA_MOBILE);
    },
  },
  {
    m: 'getUserRegistration',
    set: { DeviceId: 'e2e-device-0001' },
    arg: {
      aadharno: '',
      userId: 'lakshmidevi24',
      password: 'Secret#2024',
      confirmpassword: 'Secret#2024',
      fullname: 'Lakshmi Devi Gorantla',
      phnumber: '9000012345',
      email: 'lakshmi.devi@mail.example.in',
    },
    // The reply must be free of each known refusal. The code itself is then taken from the logged
    // message, as the user would take it from the phone.
    check: async (v, c) => {
      notFlagged(
        'MobileNumberAlreadyExisted',
        'AadhaarNumberAlreadyExisted',
        'ErrorOccuredWhileFechingAadherData',
        'InvalidAadherNumber',
        'UserIdAlreadyExistedPleaseTryWithAnotherUserId',
      )(v);
      expect(v[0].OPTMobileNumber).toBeTruthy();
      const sent = await sentCode(
        /: (\d{6}) is your one-time code for the tavi velmora registration \((\w+)\)/,
      );
      // Group 1 of the pattern is the code and group 2 the registration number, which must be the
      // one the reply names.
      expect(v[0].RegistrationID).toBe(sent[2]);
      c['registration'] = { id: sent[2], code: sent[1] };
    },
  },
  {
    m: 'getuserregconformation',
    // Finishes the registration begun by the line before, with the number and the code kept there;
    // it cannot run on its own.
    set: (c) => ({
      regdataaadhar: '',
      RegistrationID: c['registration'].id,
      regstatus: 'Y',
      regdataotp: c['registration'].code,
    }),
    // Only the text "OPTWrongOrTimeUp" in that field means the code was refused.
    check: (v) => {
      rowList(v);
      expect(v[0]?.OPTWrongOrTimeUp).not.toBe('OPTWrongOrTimeUp');
    },
  },
  {
    m: 'getforgotusername',
    arg: { aadhar: '', phonenumber: '9701146658', emailid: 'sujatha.pendyala@mail.example.in' },
    // The account is found by phone number and mail address, with the Aadhaar number left empty.
    check: (v) => {
      notFlagged('DataNotFound')(v);
      expect(v[0].UserId).toBe('sujatha68');
    },
  },
  {
    m: 'getforgotpassword',
    arg: {
      aadhar: '',
      phonenumber: '9000411822',
      password: 'Kavya$2021',
      confirmpwd: 'Kavya$2021',
      userid: 'kavyaprasad',
    },
    check: notFlagged('DataNotFound'),
  },
  {
    m: 'getuserchangepassword',
    set: { getuserid: 'sujatha68' },
    arg: { oldpwd: 'Talluvedu#68', newpwd: 'Talluvedu#69', confirmpwd: 'Talluvedu#69' },
    // Its caller does not read the reply; it is still a row list.
    check: rowList,
  },
  {
    m: 'Checkbeforeprofileupdate',
    set: { AadhaarNumber: RAVINDRA, mobilenumber: RAVINDRA_MOBILE, emilid: RAVINDRA_MAIL },
    // Asks for the code that editprofile below passes on. The log is read after the reply, when
    // the message has been recorded.
    check: async (v, c) => {
      rows('OPTMobileNumber')(v);
      expect(v[0].OPTMobileNumber).not.toBe('');
      c['profileCode'] = (
        await sentCode(/: (\d{6}) is your one-time code for the tavi velmora profile update/)
      )[1];
    },
  },
  {
    m: 'editprofile',
    set: {
      getuserid: 'ravindra01',
      ismobile: 'N',
      isemail: 'N',
      mobilenumber: RAVINDRA_MOBILE,
      emilid: RAVINDRA_MAIL,
      AadhaarNumber: RAVINDRA,
    },
    // Here the argument is the bare code and not a record.
    arg: (c: Ctx) => c['profileCode'],
    check: flagged('UserUpdatedHisProfile'),
  },
];

/**
 * The order tells a story: list the plots, find and shortlist an offer, see it among the
 * interests, cancel it, then put a plot on sale and withdraw it. Moving a line can take away the
 * state that a later one checks.
 */
const PLOTS: Line[] = [
  {
    m: 'getuserplotdata',
    set: { AadhaarNumber: RAVINDRA },
    // This reply wraps its rows in QUORAPP, while getplotdata further down returns the bare list.
    check: (v, c) => {
      expect(v).toHaveProperty('QUORAPP');
      rows(
        'AllocatedPlotCode',
        'FARMERNAME',
        'EXTENT_IN_SYARDS',
        'CATEGORY',
        'VILLAGENAME_NEW',
        'PlotAvailableStatus',
      )(v.QUORAPP);
      const codes = v.QUORAPP.map((r: Json) => r.AllocatedPlotCode);
      // Both plots must be there, in any order and among others.
      expect(codes).toEqual(expect.arrayContaining([AVAILABLE_PLOT, OFFERED_PLOT]));
      // Keeps the whole row, because the two selling operations take it as sellerdata and not just
      // its plot code.
      c['available'] = v.QUORAPP.find((r: Json) => r.AllocatedPlotCode === AVAILABLE_PLOT);
    },
  },
  {
    m: 'getuserplotdatacitizencard',
    set: { citizencardaadhar: SUJATHA },
    check: (v) => rows('AllocatedPlotCode', 'FARMERNAME')(v.QUORAPP),
  },
  {
    m: 'getplotdata',
    arg: { aadhar: RAVINDRA },
    check: (v) => {
      rows('AllocatedPlotCode', 'FARMERNAME', 'EXTENT_IN_SYARDS', 'CATEGORY')(v);
      expect(v).toHaveLength(3);
    },
  },
  {
    m: 'getprofileplotdata',
    set: { AadhaarNumber: RAVINDRA },
    check: (v) => {
      rows('AllocatedPlotCode')(v.QUORAPP);
      rows('Annuity_Summation')(v.rowsannuity);
      // May be empty for this person, so being a list is enough; the citizen card variant below
      // checks pension rows for someone who has them.
      expect(v.rowspension).toEqual(expect.any(Array));
      rows('Disbursd_Amnt')(v.rowsOnetimeloan);
      rows('MEMBER_NAME', 'HEAD_RELATION', 'Family_Head_Name')(v.rowsHealthcards);
    },
  },
  {
    m: 'getprofileplotdatacitizencard',
    set: { citizencardaadhar: NARASIMHA },
    check: (v) => {
      // Four of the lists only have to be there. The pension rows and the health cards are then
      // checked for their fields.
      for (const list of ['QUORAPP', 'rowsannuity', 'rowspension', 'rowsOnetimeloan'])
        expect(v[list], list).toEqual(expect.any(Array));
      rows('TotalAmountGivenasPension')(v.rowspension);
      rows('MEMBER_NAME', 'HEAD_RELATION')(v.rowsHealthcards);
    },
  },
  {
    m: 'getDashBoard',
    check: (v) => {
      rows('SaleOptionID', 'SaleOptionDesc', 'CountofPlots')(v);
      // The main host also lists two options the marketplace does not offer.
      expect(v).toHaveLength(5);
    },
  },
  {
    m: 'getVillageWiseData',
    set: { selleroptionid: '1' },
    check: (v) => {
      rows('VillageID', 'MandalID', 'UnitID')(v);
      // The village must be listed with the same three codes as NIMMAVOLU_1, since the next line
      // uses them to ask for its plots.
      expect(v).toContainEqual(
        expect.objectContaining({ VillageID: '006', MandalID: '10', UnitID: 'UNIT-06' }),
      );
    },
  },
  {
    m: 'getSellersalewiseavailableplots',
    set: { selleroptionid: '1', ...NIMMAVOLU_1 },
    check: (v) => {
      rows('AllocatedPlotCode', 'SellerSaleId', 'FARMERNAME', 'EXTENT_IN_SYARDS')(v);
      expect(v.map((r: Json) => r.AllocatedPlotCode)).toContain(OFFERED_PLOT);
    },
  },
  {
    m: 'getsearch',
    set: { AadhaarNumber: SUJATHA, unitid: '', mandalid: '', villageid: '' },
    arg: {
      minimumsqrs: '0',
      maximumsqrs: '',
      minimumrs: '0',
      maximumrs: '0',
      typeId: '1',
      category: 'RESIDENTIAL',
    },
    check: rows('AllocatedPlotCode', 'SellerSaleId', 'TOTAL_EXTENT_IN_SYARDS', 'PLOT_TYPE'),
  },
  {
    m: 'getdashboardshortlist',
    set: { getuserid: 'sujatha68', AllocatedPlotCode: OFFERED_PLOT, SellerSaleId: OFFER_SALE_ID },
    check: notFlagged('AlreadyExist', 'InternalError'),
  },
  {
    m: 'userinteresteddatalist',
    set: { getuserid: 'sujatha68' },
    // Depends on the shortlist line before it, which is what puts the plot into this list.
    check: (v) => {
      rows(
        'AllocatedPlotCode',
        'SellerSaleId',
        'FARMERNAME',
        'EXTENT_IN_SYARDS',
        'CATEGORY',
        'VILLAGENAME_NEW',
        'SaleOptionDesc',
        'SellerStatus',
        'ByerStatus',
        'AADHAARNO',
      )(v);
      // The buyer's status is Y for the plot just shortlisted, and that plot must be the first
      // row.
      expect(v[0]).toMatchObject({ AllocatedPlotCode: OFFERED_PLOT, ByerStatus: 'Y' });
    },
  },
  {
    m: 'getsms',
    set: { getuserid: 'sujatha68', AllocatedPlotCode: OFFERED_PLOT, SellerSaleId: OFFER_SALE_ID },
    check: notFlagged('EnterAllParameters'),
  },
  {
    m: 'getusercancelinterest',
    set: { getuserid: 'sujatha68', AllocatedPlotCode: OFFERED_PLOT },
    check: rowList,
  },
  {
    m: 'getsellersaleobj',
    // Puts the plot kept by getuserplotdata on sale under option 2; the option and the price go in
    // the argument, the plot in the fields.
    set: (c) => ({ AadhaarNumber: RAVINDRA, sellerdata: c['available'] }),
    arg: { Id: '2', price: '15000' },
    check: flagged('OptionsEnabled'),
  },
  {
    m: 'getcancelseller',
    // Withdraws the offer that the line above made, using the same kept row.
    set: (c) => ({ AadhaarNumber: RAVINDRA, sellerdata: c['available'] }),
    check: rowList,
  },
];

/**
 * The booking lines in the middle depend on one another through ctx: the office, then a free day,
 * then a plot, and at last the booking. A bare rows() is still a real check: it wants at least one
 * row and no "nothing found" flag in the first.
 */
const LANDOWNER: Line[] = [
  { m: 'getannuity', check: rows() },
  { m: 'getannuitybyaadhar', arg: { aadhar: RAVINDRA }, check: rows() },
  {
    m: 'getannuitydetailsbyaadhar',
    arg: { aadhar: RAVINDRA },
    check: rows('FarmerName', 'Status_Extent', 'First', 'Second', 'Third', 'Annuity_Summation'),
  },
  {
    m: 'getannuitybyaadharcitizencard',
    set: { citizencardaadhar: SUJATHA },
    check: rows('FarmerName', 'First', 'Annuity_Summation'),
  },
  { m: 'getonetimeloan', check: rows() },
  {
    m: 'getonetimeloanviewer',
    set: { mandalid: '10', villageid: '006' },
    arg: { aadhar: '7207' },
    check: rows(),
  },
  {
    m: 'gettdrbond',
    set: { AadhaarNumber: RAVINDRA },
    check: (v) => {
      // The reply has eight numbered lists, rowsdt1 to rowsdt8, and each must be present even if
      // it has nothing to show.
      for (let n = 1; n <= 8; n++) expect(v[`rowsdt${n}`], `rowsdt${n}`).toEqual(expect.any(Array));
      // A list with nothing to show has a first row with the status "Not Available", so its length
      // alone would not tell.
      expect(v.rowsdt1[0].Status).not.toBe('Not Available');
      rows('FarmerName', 'QUOR', 'PlotType', 'SurveyNo', 'LandCategory', 'TotalExtent')(v.rowsdt1);
      rows('PATTA_NO', 'Hectors', 'RESIDENTIAL', 'Commercial')(v.rowsdt1);
    },
  },
  {
    m: 'gettdrbondcitizencard',
    set: { citizencardaadhar: SUJATHA },
    check: (v) => {
      // Collects the numbers of the lists that hold real data. For this person the result must be
      // exactly [3], so a list opened by mistake fails as well as a missing one.
      const open = [1, 2, 3, 4, 5, 6, 7, 8].filter(
        (n) => v[`rowsdt${n}`][0].Status !== 'Not Available',
      );
      expect(open).toEqual([3]);
      rows('FarmerName', 'QUOR', 'PlotType', 'SurveyNo')(v.rowsdt3);
    },
  },
  { m: 'getlps', arg: RAVINDRA, check: rows() },
  { m: 'getmutations', set: { mutationplotcode: AVAILABLE_PLOT }, check: rows() },
  {
    m: 'getvillagewisemutations',
    check: (v) => {
      rows('MandalId', 'VillageID', 'UNIT_ID')(v);
      // The same village as in getVillageWiseData, but this service spells the keys MandalId and
      // UNIT_ID.
      expect(v).toContainEqual(
        expect.objectContaining({ MandalId: '10', VillageID: '006', UNIT_ID: 'UNIT-06' }),
      );
    },
  },
  { m: 'getvillagewisemutationsdetails', set: NIMMAVOLU_1, check: rows() },
  { m: 'getpafinfoall', check: rows() },
  { m: 'getprojectaffecteddata', check: rows() },
  { m: 'getprojectsettledddata', check: rows() },
  { m: 'getWorldbankdata', check: rows('ID', 'TEXT', 'PATH') },
  {
    m: 'getvillageswithid',
    check: (v) => {
      rows('Id', 'Name')(v);
      // The Id joins the mandal, village and unit codes with "$", so 10, 006 and UNIT-06 give
      // "10$006$UNIT-06".
      expect(v).toContainEqual({ Id: '10$006$UNIT-06', Name: 'Nimmavolu-1' });
    },
  },
  {
    m: 'getvillageswithregistroroffice',
    set: NIMMAVOLU_BOOKING,
    check: (v, c) => {
      rows('SRO_NAME', 'SRO_ID')(v);
      // Kept as text whether the service sends a number or a string, because later lines pass it
      // on as a field value.
      c['sro'] = String(v[0].SRO_ID);
    },
  },
  {
    m: 'getstartingdateforbooking',
    set: NIMMAVOLU_BOOKING,
    check: (v, c) => {
      rows('START_DT', 'CNT')(v);
      expect(v[0].START_DT).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4}$/);
      // Fixes the form that freeDay takes apart, for example "6,1,2025,#3 - Plots;7,1,2025,#0 -
      // Plots". The ";" may be missing after the last entry.
      expect(v[0].CNT).toMatch(/^(\d{1,2},\d{1,2},\d{4},#\d+ - Plots;?)+$/);
      c['day'] = freeDay(v[0].START_DT, v[0].CNT);
      // Checked here because the booking lines below use this day; without it they would fail for
      // a less obvious reason.
      expect(c['day'], 'a day with a free slot').toBeTruthy();
    },
  },
  {
    m: 'checkaadharforplotsavailability',
    // Has to come before the booking, as it expects the status 0 for a village that has not been
    // booked yet.
    set: (c) => ({ ...NIMMAVOLU_BOOKING, AadhaarNumber: RAVINDRA, slotdate: c['day'] }),
    check: (v) => {
      rows('STATUS')(v);
      expect(Number(v[0].STATUS)).toBe(0);
    },
  },
  {
    m: 'getslotbookingdates',
    set: { ...NIMMAVOLU_BOOKING, AadhaarNumber: RAVINDRA },
    check: (v, c) => {
      rows('Plot_Code')(v);
      // The row to be booked. finalplotregistration takes its plot code and its type names from
      // it.
      c['tick'] = v[0];
    },
  },
  {
    m: 'finalplotregistration',
    // Brings together what the lines above found: the free day and the row to book. A type name
    // that the row lacks is sent as an empty text and not as undefined.
    set: (c) => ({
      ...NIMMAVOLU_BOOKING,
      AadhaarNumber: RAVINDRA,
      slotdate: c['day'],
      mobilenumber: RAVINDRA_MOBILE,
      emilid: RAVINDRA_MAIL,
      DeviceId: 'e2e-device-0001',
      getuserid: 'ravindra01',
      plotcodes: c['tick'].Plot_Code,
      plottypes: c['tick'].PLOT_TYPE_NAME ?? '',
      landtypes: c['tick'].LAND_TYPE_NAME ?? '',
    }),
    check: (v) => {
      rows('MSG')(v);
      expect(v[0].MSG).toBe('Success');
    },
  },
  {
    m: 'getregistrationslotbooking',
    set: { AadhaarNumber: RAVINDRA },
    check: (v) => {
      rows('SLOT_STATUS')(v);
      // Sees the booking just made. Other rows may have other states, so one "B" among them is
      // enough.
      expect(v.map((r: Json) => r.SLOT_STATUS)).toContain('B');
    },
  },
  {
    // Ravindra's village is booked now: the service answers the empty list the screen reports.
    m: 'bookingslot',
    set: (c) => ({
      ...NIMMAVOLU_BOOKING,
      slotid: '',
      slotdate: c['day'],
      AadhaarNumber: RAVINDRA,
      slotsroid: c['sro'],
      mobilenumber: RAVINDRA_MOBILE,
    }),
    check: rowList,
  },
  { m: 'getslotsbooking', set: { AadhaarNumber: RAVINDRA }, check: rows('AllocatedPlotCode') },
  {
    m: 'getavialableslotdate',
    // Asks for the free times of the kept office on the kept day, so it needs both
    // getvillageswithregistroroffice and getstartingdateforbooking before it.
    set: (c) => ({ subregisterofficeid: c['sro'], slotdate: c['day'] }),
    check: rows('SLOT_ID'),
  },
  { m: 'getholidays', check: rows('HOLIDAY_DATE') },
  {
    m: 'getslotinterestbooking',
    set: (c) => ({
      MandalID: '10',
      UNITID: 'UNIT-06',
      VillageID: '006',
      subregisterofficeid: c['sro'],
      slotid: '1',
      slotdate: c['day'],
      AadhaarNumber: RAVINDRA,
    }),
    check: rows('MSG'),
  },
  { m: 'getpopulateplotvillages', set: { AadhaarNumber: RAVINDRA }, check: rows('VillageID') },
  {
    m: 'getpopulateplotbyaadharandvillage',
    set: { AadhaarNumber: RAVINDRA, villageid: '006' },
    check: rows('AllocatedPlotCode'),
  },
  {
    m: 'getpopulateplotsubregistratdetails',
    set: { AadhaarNumber: RAVINDRA, villageid: '006' },
    check: rows('SRO_ID'),
  },
  {
    m: 'getImmediateslotavilabledetails',
    set: { AadhaarNumber: RAVINDRA, villageid: '006' },
    check: rows('SLOT_DATE'),
  },
  {
    m: 'getavilabledatesslotbooking',
    set: NIMMAVOLU_1,
    // A function, because the day is known only once the starting date has been fetched; this
    // operation wants it as its argument and not as a field.
    arg: (c: Ctx) => ({ date: c['day'] }),
    check: rows('SLOT_ID'),
  },
  {
    m: 'getinsertslotbookingdetails',
    // Books slot 2, while getslotinterestbooking above takes slot 1 on the same day.
    set: (c) => ({ ...NIMMAVOLU_1, AadhaarNumber: RAVINDRA, slotdate: c['day'], slotid: '2' }),
    check: rows('MSG'),
  },
  {
    m: 'getsubrigisterorTimingsslots',
    set: (c) => ({ KVCodeId: c['sro'] }),
    check: rows('SLOT_ID'),
  },
  {
    m: 'getsubrigisterorOfficeDetails',
    set: { KVCodevalue: AVAILABLE_PLOT },
    check: (v) => rows('SRO_NAME')(v.QUORAPP),
  },
];

/**
 * No line here keeps a value in ctx or reads one, so each could run alone. The fields they set do
 * stay behind for the lines that follow.
 */
const CITIZEN: Line[] = [
  {
    m: 'citizencarddetails',
    arg: RAVINDRA,
    check: rows('MEMBER_NAME', 'HEAD_RELATION'),
  },
  { m: 'qrcodeimage', set: { AadhaarNumber: RAVINDRA }, check: rows() },
  { m: 'qrcodeimagecitizencard', set: { citizencardaadhar: SUJATHA }, check: rows() },
  { m: 'getcitizencardpdf', set: { AadhaarNumber: RAVINDRA }, check: rows('CitizenCardPdf') },
  {
    m: 'getcitizencardpdfcitizencard',
    set: { citizencardaadhar: NARASIMHA },
    check: rows('CitizenCardPdf'),
  },
  {
    m: 'getcitizencardaadhar',
    set: { VelmoracitizenId: 'QVC20190451207' },
    check: (v) => {
      rows('AadhaarNumber')(v);
      // Leads from the number on the card back to the holder, so the exact person is compared and
      // not just the presence of a field.
      expect(v[0].AadhaarNumber).toBe(RAVINDRA);
    },
  },
  {
    m: 'getPension',
    arg: { aadhar: SUJATHA },
    check: (v) => {
      rows('MONTH')(v);
      expect(String(v[0].MONTH)).not.toBe('9999');
    },
  },
  { m: 'getPensionbyVillage', check: rows() },
  {
    m: 'getPensionbyMonth',
    // Sujatha's widow pension in Talluvedu (villagessearch.json: mandal 10, village 004).
    arg: { year: '2024', month: 'Jan', mandalid: '10', villageid: '004' },
    check: rows(),
  },
  { m: 'getPensionbyYear', arg: { year: '2024' }, check: rows() },
  { m: 'getHealth', arg: { aadharration: 'WRC100642031' }, check: notFlagged('NotEligible') },
  {
    m: 'getskill',
    // Nimmavolu in villages.json: mandal 10, village 7.
    set: { mandalid: '10', villageid: '7' },
    arg: {
      aadharno: RAVINDRA,
      emailid: RAVINDRA_MAIL,
      phonenumber: RAVINDRA_MOBILE,
      selectcourse: 'Electrician',
    },
    check: flagged('Data_Inserted'),
  },
  {
    m: 'getjobs',
    set: { mandalid: '10', villageid: '7' },
    arg: {
      aadharno: RAVINDRA,
      emailid: RAVINDRA_MAIL,
      phonenumber: RAVINDRA_MOBILE,
      applicationfor: 'Site Supervisor',
    },
    check: flagged('Data_Inserted'),
  },
  { m: 'getJobsSKILLGRAPHDATA', check: rows('Trained', 'Placed', 'Dir_Placed') },
  { m: 'getskillplaceddata', check: rows('Placement_Id', 'Placement_Desc') },
  { m: 'getskilledtrained', check: rows('Trained_Id', 'Trained_Des') },
  {
    m: 'getskilledDetailed',
    arg: { mandalid: '10', villageid: '006', trainingid: '1', placementid: '1' },
    check: rows(),
  },
  { m: 'getlantocanteen', check: rows('VILLAGENAME') },
  {
    m: 'getlantocanteendaywise',
    arg: { date: '2024-03-15T10:00:00' },
    check: rows('VILLAGENAME'),
  },
  {
    m: 'getlantocanteendatadetailsnew',
    arg: { date: '2024-03-15T10:00:00' },
    check: rows('TotalServedCount'),
  },
  { m: 'getgreviencedepartment', check: rows('DeptID', 'DeptName') },
  { m: 'getgreviencesubdepartment', set: { deptid: '13' }, check: rows('SubDeptID') },
  { m: 'getgreviencecomplaint', set: { deptid: '13' }, check: rows('Complaint') },
  {
    m: 'greivenceredresselsystem',
    set: { subDeptid: '135' },
    arg: {
      aadharno: RAVINDRA,
      emailid: RAVINDRA_MAIL,
      mobile: RAVINDRA_MOBILE,
      complaintrelatedto: 'Annuity',
      ifotherspleasespecify: 'null',
      department: '13',
      description: 'The annuity of the fifth year has not been credited.',
      name: 'Ravindra Kolluri',
    },
    check: flagged('Data_Inserted'),
  },
  {
    m: 'getgrievance',
    arg: {
      aadharno: RAVINDRA,
      emailid: RAVINDRA_MAIL,
      mobile: RAVINDRA_MOBILE,
      complaintrelatedto: 'Drainage',
      ifotherspleasespecify: 'null',
      department: '2',
      description: 'The drain in front of 4-112 overflows.',
    },
    check: rows(),
  },
  {
    m: 'getgarbagecollectordata',
    set: { VelmoraID: '0451207' },
    check: (v) => {
      rows('VelmoraID', 'HHSNAME', 'DoorNumber')(v);
      // The line sends the short number 0451207 and gets the full QVC20190451207, which ends in
      // those seven digits.
      expect(v[0].VelmoraID).toBe('QVC20190451207');
    },
  },
  {
    m: 'insertgarbagecollectordetails',
    set: {
      garbagecollectorobject: {
        GC_RegistrationID: 'GC1001',
        HealthCardNumber: 'QVC20190451207',
        MemberName: 'Ravindra Kolluri',
        DoorNo: '4-112',
        IsGarbageSeggregated: 'Y',
        DeviceID: 'e2e-device-0001',
        Latitude: 16.5131,
        Longitude: 80.5163,
        GarbageCollectedDateandTime: '2025-06-02 07:45',
      },
    },
    check: notFlagged('EntryUnsuccessful'),
  },
  {
    m: 'getInvestmentInVelmora',
    set: { DeviceId: 'e2e-device-0001' },
    arg: {
      name: 'Harita Agro Foods',
      address: 'Plot 12, Industrial Estate, Velmora',
      phoneNumber: '9000098765',
      emailID: 'invest@harita.example.in',
      websiteIfAny: 'https://harita.example.in',
      projectType: 'Food processing',
      projectSummary: 'A cold storage and a pulp unit for the farmers of the capital region.',
      POCname: 'Srinivas Rao',
      POCdesignation: 'Director',
      POCmobileNumber: '9000098766',
      POCemailID: 'srinivas@harita.example.in',
    },
    // Its caller thanks the enquirer for any reply.
    check: rowList,
  },
  { m: 'getnews', check: rows('Notification_Desc', 'newpath') },
];

/**
 * The login must stay first: it keeps the access token that each of the other lines sets as
 * wrenfoldtoken.
 */
const HOUSING: Line[] = [
  {
    m: 'wrenfoldlogin',
    set: { wrenfoldloginObj: { Username: 'wf.ravikumar', Password: 'Wrenfold#1024' } },
    check: (v, c) => {
      expect(typeof v.access_token, 'access_token').toBe('string');
      // Stored only after the type check above, so a login without a token is reported as such at
      // the login line.
      c['token'] = v.access_token;
    },
  },
  {
    m: 'wrenfoldcstmrflatDetails',
    set: (c) => ({ wrenfoldtoken: c['token'] }),
    check: (v) => {
      // "data" is a single record here and not a list, so its fields are checked directly. The
      // documents and payments below come as dataList.
      for (const f of ['BlockName', 'FlatNo', 'UnitType', 'TotalCostofFlat', 'Image2D', 'Image3D'])
        expect(v.data, f).toHaveProperty([f]);
    },
  },
  {
    m: 'wrenfoldapplicantDetails',
    set: (c) => ({ wrenfoldtoken: c['token'] }),
    check: (v) => {
      for (const f of ['Name', 'MobileNo', 'EmailId']) expect(v.data, f).toHaveProperty([f]);
    },
  },
  {
    m: 'wrenfoldcustomerdocuments',
    set: (c) => ({ wrenfoldtoken: c['token'] }),
    check: (v) => items(v.dataList, 'DocumentName', 'DocumentPath'),
  },
  {
    m: 'wrenfoldcustomerpayments',
    set: (c) => ({ wrenfoldtoken: c['token'] }),
    check: (v) => items(v.dataList, 'PaymentTermID', 'Description', 'DueDate'),
  },
  {
    m: 'wrenfoldcustomerpaymenthistory',
    set: (c) => ({ wrenfoldtoken: c['token'] }),
    check: (v) => items(v.dataList, 'order_id', 'Description', 'mer_amount'),
  },
];

const SECRETARIAT: Line[] = [
  { m: 'getbuildingdata', check: (v) => items(v, 'BuildingId', 'BuildingName') },
  { m: 'getissuedata', check: (v) => items(v, 'IssueId', 'IssueType') },
  { m: 'getcontactdata', check: (v) => items(v, 'ContactName', 'ContactNo') },
  {
    m: 'getcontact',
    set: { issuenumber: 1, buildingnumber: 1 },
    // The first path goes one level down, into the ContactMaster record of each contact.
    check: (v) =>
      items(v, 'ContactMaster.ContactDescription', 'ContactName', 'ContactNo', 'Contactemail'),
  },
  {
    m: 'getallreports',
    check: (v, c) => {
      items(v, 'Id', 'Status', 'BuildingMaster.BuildingName', 'IssueMaster.IssueType', 'Date');
      // Keeps the first report still open, whole, because updatereport sends the complete record
      // back.
      c['open'] = v.find((r: Json) => r.Status === 'Open');
    },
  },
  {
    m: 'snLogin',
    set: { snUserdetails: { username: 'sfms.admin', password: 'Sfms@2025' } },
    // The text, and beside it the session token of the exposed reply header.
    check: (v, c) => {
      // Compared in full, so the reply must have exactly these two parts; the token has to be at
      // least 20 characters without a blank.
      expect(v).toEqual({ body: 'User exists', header: expect.stringMatching(/^\S{20,}$/) });
      c['token'] = v.header;
    },
  },
  {
    m: 'updatereport',
    // Needs the login and getallreports before it. Status stands after the spread and so replaces
    // the "Open" of the copied report; in the other order the old value would win.
    set: (c) => ({
      snSessionToken: c['token'],
      savereportobj: { ...c['open'], Status: 'In Progress' },
    }),
    check: (v) => expect(v).toBe('Report Updated Successfully'),
  },
  {
    m: 'ratingsave',
    set: {
      saveratingobj: {
        Buildingid: 2,
        IssueId: 5,
        ContactNo: RAVINDRA_MOBILE,
        EmailId: RAVINDRA_MAIL,
        Rating: '4',
      },
    },
    // Any text will do here, while the two report operations are held to their exact wording.
    check: (v) => expect(typeof v).toBe('string'),
  },
  {
    m: 'OTPrequest',
    set: { reportPhonenumber: RAVINDRA_MOBILE },
    check: (v) => expect(v).toEqual(expect.any(String)),
  },
  {
    m: 'reportsave',
    set: {
      savereportobj: {
        Id: 0,
        Name: 'Ravindra Kolluri',
        Other: '',
        Status: 'Open',
        buildingid: 2,
        issueid: 5,
        BreifDescription: 'Lift 3 stops between floors',
        RoomNoorSectionArea: 'Block 2, lift lobby',
        ContactNo: RAVINDRA_MOBILE,
        EmailId: RAVINDRA_MAIL,
        FileData: '',
        FileExtension: '',
        FileName: 'NoFile',
        date: '',
      },
    },
    check: (v) => expect(v).toBe('Report Saved Successfully'),
  },
  { m: 'getsecretariatnews', check: (v) => expect(v).toEqual(expect.any(Array)) },
];

const outside = (name: string) => String(SETTINGS.outside[name]);
const today = new Date();
/**
 * Pads to two digits, so 5 becomes "05". The train date below uses it for day and month: 5 January
 * 2025 would be "05-01-2025".
 */
const two = (n: number) => String(n).padStart(2, '0');

const OUTSIDE: Line[] = [
  { m: 'getlayout', check: cloudFiles },
  { m: 'getmaps', check: cloudFiles },
  { m: 'getdevelopmentdoc', check: cloudFiles },
  { m: 'getSkilldevDoc', check: cloudFiles },
  { m: 'getsliderimages', check: cloudFiles },
  { m: 'getPhotosVideos', check: (v) => cloudFiles(v.items) },
  {
    m: 'getConstructionPhotos',
    set: { constructionImgId: outside('constructionFolder1') },
    // The files are under "items" here and in getPhotosVideos; the other cloud folders above hand
    // back the bare list.
    check: (v) => cloudFiles(v.items),
  },
  {
    m: 'getVideos',
    check: (v) => {
      items(v.items, 'id.videoId', 'snippet.title', 'snippet.publishedAt', 'etag');
      // An upper bound and not an exact number, so a shorter list passes. The call to items above
      // has already ruled out an empty one.
      expect(v.items.length).toBeLessThanOrEqual(50);
    },
  },
  {
    m: 'getdemoVideos',
    check: (v) => {
      items(v.items, 'id.videoId', 'snippet.title', 'snippet.publishedAt', 'etag');
      expect(v.items.length).toBeLessThanOrEqual(20);
    },
  },
  {
    m: 'getweatherbygeolocation',
    set: { Latitude: 16.51, Longitude: 80.52 },
    check: (v, c) => {
      expect(v).toMatchObject({ Key: expect.any(String), LocalizedName: expect.any(String) });
      // The place is looked up first, and its key is what the next line asks the weather for.
      c['weatherKey'] = v.Key;
    },
  },
  {
    m: 'getweatherbykey',
    set: (c) => ({ weatherapikey: c['weatherKey'] }),
    check: (v) => expect(typeof v[0].Temperature.Metric.Value).toBe('number'),
  },
  {
    m: 'gettrainhalts',
    set: { trainnumber: '12711' },
    check: (v) => {
      // This code is part of the reply's body and separate from the HTTP status. Number accepts it
      // as text or as a number.
      expect(Number(v.response_code)).toBe(200);
      expect(v.train).toMatchObject({ name: expect.anything(), number: expect.anything() });
      expect(v.train.days).toEqual(expect.any(Array));
      // A route needs at least a start and an end.
      expect(v.route.length).toBeGreaterThan(1);
    },
  },
  {
    m: 'getlivetraindata',
    set: {
      trainnumber: '12711',
      date: `${two(today.getDate())}-${two(today.getMonth() + 1)}-${today.getFullYear()}`,
    },
    check: (v) => {
      expect(Number(v.response_code)).toBe(200);
      expect(v.train).toBeTruthy();
      expect(v.route.length).toBeGreaterThan(1);
    },
  },
  {
    m: 'getpnrstatus',
    set: { pnrnumber: '4521839076' },
    check: (v) => {
      expect(Number(v.response_code)).toBe(200);
      for (const f of ['pnr', 'doj', 'total_passengers', 'chart_prepared', 'passengers'])
        expect(v, f).toHaveProperty([f]);
    },
  },
  {
    m: 'loadnews',
    set: { newsUrl: `${STAND_IN}/feeds/` },
    check: (v) => items(v.items, 'title', 'thumbnail', 'content'),
  },
  {
    m: 'getnotifications',
    check: (v) => items(v.notifications, 'headings.en', 'contents.en'),
  },
  {
    m: 'getUserfeedbackform',
    check: (v) => {
      // Questions are nested in the form: a category holds the rated questions with their answer
      // options, and beside them the survey questions.
      const category = v.FORM.CATEGORYLIST[0];
      expect(category).toMatchObject({
        CATEGORYID: expect.anything(),
        CATEGORYNAME: expect.any(String),
      });
      items(category.FEEDBACKQUELIST, 'QUESTIONID', 'QUESTIONNAME');
      items(
        category.FEEDBACKQUELIST[0].ANSWEROPTIONS,
        'OPTIONID',
        'OPTIONNAME',
        'OPTIONTYPE',
        'OPTIONIMAGE',
      );
      // At least three, as the survey screen goes through three questions after the stars.
      expect(category.SURVEYQUELIST.length).toBeGreaterThanOrEqual(3);
      items(category.SURVEYQUELIST, 'QUESTIONID', 'QUESTIONNAME');
    },
  },
  { m: 'getfeedbackform', check: (v) => expect(v.FORM.CATEGORYLIST.length).toBeGreaterThan(0) },
  {
    m: 'postfeedbacknew',
    arg: {
      Q1: 'How would you rate the app?',
      Q2: 'What did you like most?',
      Q3: 'What should we improve?',
      Q4: 'Would you recommend the app?',
      Q1Ans: 4,
      Q2Ans: 'The plot marketplace',
      Q3Ans: 'More news in Telugu',
      Q4Ans: true,
      username: 'ravindra01',
    },
    check: (v) => expect(v).toBe('Feedback Send Successful'),
  },
  {
    m: 'getappupdateios',
    check: (v) => {
      items(v, 'Appversionnumber', 'url', 'varsionnumber');
      // Compared with the app's own build number.
      expect(Number.isFinite(Number(v[0].varsionnumber))).toBe(true);
    },
  },
  { m: 'getappupdate', check: (v) => items(v, 'varsionnumber', 'url') },
  {
    m: 'dashboarddata',
    check: (v) =>
      items(
        v,
        'TotalDownloads',
        'varsionnumber',
        'AndroidDownloads',
        'iOSDownloads',
        'CustomerSupport',
        'facebooklikes',
        'facebookfollowers',
        'twitterfollowers',
        'youtubesubscribers',
        'update_date',
      ),
  },
  { m: 'getapicalls', check: (v) => items(v, 'urlkey', 'url') },
  {
    m: 'getplotmap',
    set: { AllocatedPlotCode: AVAILABLE_PLOT },
    check: (v) => expect(v.jobStatus).toBe('esriJobSubmitted'),
  },
  {
    m: 'garbagecolletorstring',
    set: { garbagecollectorstring: '4-112,2025-06-02 07:45,QVC20190451207,Y' },
    // Its caller does not read the reply; the line must have been taken.
    check: async () => {
      // Asks the service which lines it has recorded. The exact comparison means the line was
      // taken once, unchanged, and that no other was there.
      const lines = (await control('weight-lines')) as { line: string }[];
      expect(lines.map((l) => l.line)).toEqual(['4-112,2025-06-02 07:45,QVC20190451207,Y']);
    },
  },
  {
    m: 'dashboardsdata',
    check: (v) => {
      rows('CountofPlots')(v.QUORAPP);
      // The extra bound matters because rows is content with a single one.
      expect(v.QUORAPP.length).toBeGreaterThanOrEqual(3);
    },
  },
];

/**
 * Here the replies come from data files shipped with the app. Most lines fix the exact number of
 * records, so adding or removing one in a file means changing the number here too.
 */
const PACKAGED: Line[] = [
  {
    m: 'getplotcodes',
    check: (v) => {
      items(v, 'PlotCode', 'Area', 'Type');
      expect(v).toHaveLength(951);
      // The whole first record, which also shows that Area is a text and not a number.
      expect(v[0]).toEqual({ PlotCode: 'A1', Area: '120', Type: 'Residential' });
    },
  },
  {
    m: 'getvelmoranewvillages',
    check: (v) => {
      items(v, 'mandalid', 'mandalname', 'villageid', 'villagename');
      expect(v).toHaveLength(28);
    },
  },
  {
    m: 'getvelmoravillagessearch',
    check: (v) => {
      items(v, 'Id', 'MandalId', 'UnitId', 'VillageName');
      expect(v).toHaveLength(30);
    },
  },
  {
    m: 'getsourcedata',
    check: (v) => {
      // The first path is an array because the key itself contains a dot.
      items(v, ['s.no'], 'code', 'nameoftheill');
      expect(v).toHaveLength(29);
    },
  },
  {
    m: 'gettabledata',
    check: (v) => {
      items(v, 'Code', 'SYSTEM', 'Source');
      expect(v).toHaveLength(1265);
    },
  },
  {
    // The deployment's accounts; this copy keeps a password hash in place of the password.
    m: 'getgbUserLoginjson',
    check: (v) => items(v, 'UserName', 'WashRoom'),
  },
];

/**
 * The text becomes the name of the test. A new table has to be entered here, or its lines are
 * neither run nor counted.
 */
const FAMILIES: [string, Line[]][] = [
  ['authority: account and profile', ACCOUNT],
  ['authority: plots and marketplace', PLOTS],
  ['authority: landowners', LANDOWNER],
  ['authority: citizen card, welfare, grievance, garbage and the rest', CITIZEN],
  ['housing backend', HOUSING],
  ['secretariat service', SECRETARIAT],
  ['outside services', OUTSIDE],
  ['packaged data files', PACKAGED],
];

/** The weight server's address fixes port 3000: its requests go to this run's stand-in. */
async function weightServerIsStandIn(page: Page): Promise<void> {
  await page.route('http://127.0.0.1:3000/**', async (route) => {
    // Swaps the origin and keeps the path and query, so a request for /a?b=1 on port 3000 goes to
    // /a?b=1 on STAND_IN. The method, headers and body are those of the original request.
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${STAND_IN}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
}

test.describe('every web operation against the stand-in services', () => {
  // Needs no browser: it compares names in the tables with names in the source, so a new operation
  // without a line is noticed.
  test('the table holds each of the 138 operations of UserService once', () => {
    // The path is relative, so the tests have to be started from the project's root folder.
    const source = readFileSync('src/services/user.service.ts', 'utf8');
    // Finds methods by their form: two spaces of indentation, a name, a parameter list without an
    // inner ")", then ": Reply<". A method written differently is not found, and the count below
    // then fails.
    const methods = [...source.matchAll(/^ {2}(\w+)\([^)]*\): Reply</gm)].map((m) => m[1]);
    expect(methods).toHaveLength(138);
    const listed = FAMILIES.flatMap(([, lines]) => lines.map((l) => l.m));
    // Both lists are sorted as copies, since sort changes its array. Duplicates stay in, so a
    // method listed twice fails just as a missing or an unknown one does.
    expect([...listed].sort()).toEqual([...methods].sort());
  });

  // One test per table, each with its own page, so a failure in one family does not keep the
  // others from running.
  for (const [family, lines] of FAMILIES) {
    test(family, async ({ page }) => {
      // The route has to be in place before runFamily opens the app and makes the first call.
      await weightServerIsStandIn(page);
      await runFamily(page, lines);
    });
  }

  test('each call sends exactly one request', async ({ page }) => {
    await openApp(page);
    // The highest number logged so far; later entries are the ones to count. The 0 covers an empty
    // log, for which Math.max would otherwise give -Infinity.
    const since = Math.max(0, ...(await requestLog()).map((e) => e.seq));
    // The same operation is called twice in a row and must be logged twice, which rules out a
    // cached or merged reply as well as a repeated request.
    for (const method of ['getannuity', 'getannuity', 'getbuildingdata'])
      expect(await callOp(page, method)).toMatchObject({ ok: true });
    const rating = {
      saveratingobj: {
        Buildingid: 1,
        IssueId: 1,
        ContactNo: RAVINDRA_MOBILE,
        EmailId: RAVINDRA_MAIL,
        Rating: '3',
      },
    };
    // The rating is passed as a field with no argument, hence the undefined in the third place.
    expect(await callOp(page, 'ratingsave', undefined, rating)).toMatchObject({ ok: true });
    const logged = (await requestLog()).filter((e) => e.seq > since);
    const count = (op: string) => logged.filter((e) => e.op === op).length;
    // The log uses the service's name for the operation, which here differs from the method name
    // getannuity.
    expect(count('GetAnnuityData')).toBe(2);
    expect(count('getbuildingdata')).toBe(1);
    expect(count('ratingsave')).toBe(1);
    expect(logged.find((e) => e.op === 'ratingsave')?.method).toBe('POST');
  });
});

test.describe('a wrong credential pair', () => {
  const credentials = SETTINGS.credentials as Record<
    string,
    { WSUserId: string; WSPassword: string }
  >;
  const right = credentials['getannuity'].WSPassword;
  // Still 32 lower-case hex digits, so the settings check lets the app start.
  const wrong = right.slice(0, -1) + (right.endsWith('0') ? '1' : '0');
  // Spreading the credentials leaves the other pairs as they are. The last digit becomes 0, or 1
  // if it was 0 already, so the changed password always differs from the right one.
  test.use({
    settings: testSettings({
      credentials: {
        ...credentials,
        getannuity: { ...credentials['getannuity'], WSPassword: wrong },
      },
    }),
  });

  test('gets status 401 for its operation only', async ({ page }) => {
    await openApp(page);
    // The exact outcome is compared: a reply with an error status, and not a dropped connection or
    // a misshapen body.
    expect(await callOp(page, 'getannuity')).toEqual({ ok: false, status: 401, kind: 'status' });
    // A different operation with its own, unchanged pair still works in the same page.
    expect(await callOp(page, 'getonetimeloan')).toMatchObject({ ok: true });
    const [entry] = await requestLog('GetAnnuityData');
    // The service logged the refusal too, so the 401 was its answer and not something the client
    // made up.
    expect(entry.status).toBe(401);
  });
});
