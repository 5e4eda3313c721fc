/*
 * Registers, as it loads, the handlers for the citizen-facing operations of the authority service
 * and one plain route that serves the card PDF. A handler reads its fields from the query, looks
 * records up in the shared state and answers with rows() for data or outcome() for a named result.
 * Pension and canteen figures are worked out again on each request. The forms append entries to
 * lists in state, and the duplicate checks for skill enrolments and garbage entries read those
 * same lists back, so checking has to come before filing.
 */
import { Prng } from '../../tools/data/prng';
import { VILLAGE_SEARCH_LIST } from '../../tools/data/villages';
import { route, StandInReply } from '../frame';
import {
  CANTEENS,
  GRIEVANCE_COMPLAINTS,
  GRIEVANCE_DEPARTMENTS,
  GRIEVANCE_SUB_DEPARTMENTS,
  listVillage,
  NEWS,
  PLACEMENT_OPTIONS,
  TRAINED_OPTIONS,
} from './data';
import { householdMembers, pensionerOf, pensionMonths } from './figures';
import { portrait, pdf, qrPicture, signedBytes } from './media';
import { siteBase } from './landowner';
import {
  AuthorityOp,
  authorityOp,
  badRequest,
  EMAIL,
  outcome,
  parseDate,
  Query,
  rows,
  TEN_DIGITS,
  today,
  ymd,
} from './service';
import { citizenOf, householdOf, nextId, state, Submission, villagesOfIds } from './state';

/**
 * The citizen card, pensions and free health care, skills and jobs, the subsidised canteens,
 * grievances, the garbage collectors' entries, the investor enquiry and the news ticker.
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The fields object is kept as passed, not copied, so a caller must hand over one of its own and
 * leave it alone afterwards. The time is filed in UTC, as toISOString writes it.
 */
function submission(fields: Record<string, string>, prefix: string): Submission {
  return { id: nextId(prefix), at: new Date().toISOString(), fields };
}

/** Files a form and answers as the service does: "200" and the id it was filed under. */
function filed(
  list: Submission[],
  fields: Record<string, string>,
  prefix: string,
  idKey: string,
): StandInReply {
  const entry = submission(fields, prefix);
  // The entry is in the list before the reply is built, so the id given to the sender belongs to a
  // record already filed. The key that carries it differs by form: GrievanceID for grievances,
  // EnquiryID for investor enquiries.
  list.push(entry);
  return rows([{ Data_Inserted: '200', [idKey]: entry.id }]);
}

/** The named keys of a form as sent, in that order, for filing. */
function formFields(q: Query, keys: readonly string[]): Record<string, string> {
  return Object.fromEntries(keys.map((k) => [k, q.get(k)]));
}

// ---------------------------------------------------------------- citizen card

/** The text a citizen card's code carries; the app reads the id after "//" and ":-". */
export function cardCodeText(citizenId: string, name: string): string {
  return `Velmora Citizen Card//ID:-${citizenId}//Name:-${name}`;
}

authorityOp({
  op: 'Get_CitizenCard_Details',
  pair: 'citizencarddetails',
  keys: ['AADHAAR_NUMBER'],
  handler: (q) => {
    const aadhaar = q.id('AADHAAR_NUMBER');
    const members = householdMembers(aadhaar);
    const household = householdOf(aadhaar);
    // The rows and the household come from two look-ups, and the photo needs both, so a miss in
    // either one answers "NoData" before the first row is touched.
    if (!members || !household) return outcome('NoData');
    // The photo is the head's even when another member's number was sent. If the head has no
    // citizen record, the citizen id is the text the portrait is made from, so the row still has a
    // picture.
    const head = citizenOf(household.headAadhaar);
    // The card photo travels as a list of signed byte values, on the first row.
    members[0]['PHOTO'] = signedBytes(portrait(head?.name ?? household.citizenId));
    return rows(members);
  },
});

authorityOp({
  op: 'Get_CITIZENQRCODE',
  pair: 'qrcodeimage+qrcodeimagecitizencard',
  keys: ['AADHAAR_NUMBER'],
  // The name is that of the person asked about, while the citizen id belongs to the household, so
  // members of one family get codes with the same id and different names. Both records are checked
  // because the register can hold a citizen who is in no household.
  handler: (q) => {
    const aadhaar = q.id('AADHAAR_NUMBER');
    const citizen = citizenOf(aadhaar);
    const household = householdOf(aadhaar);
    if (!citizen || !household) return outcome('NoData');
    return rows([
      {
        NAME: citizen.name,
        CitizenID: household.citizenId,
        QRbytestream: qrPicture(cardCodeText(household.citizenId, citizen.name)).toString('base64'),
        ProfilePhoto: portrait(citizen.name).toString('base64'),
      },
    ]);
  },
});

authorityOp({
  op: 'Get_CitizenCardDownload',
  pair: 'getcitizencardpdf+getcitizencardpdfcitizencard',
  keys: ['AADHAAR_NUMBER'],
  handler: (q) => {
    const household = householdOf(q.id('AADHAAR_NUMBER'));
    if (!household) return outcome('NoData');
    // The link must keep to the path that the CitizenCardFile route matches. Nothing is put
    // between siteBase() and "Files", so the base has to end in a slash.
    return rows([
      {
        CitizenCardPdf: `${siteBase()}Files/CitizenCards/${household.citizenId}.pdf`,
        CitizenID: household.citizenId,
      },
    ]);
  },
});

// The pattern takes "QVC" and exactly eleven digits, which is the shape the register gives its
// citizen ids: 2019 and seven more digits. A card id of another length would get a link that this
// route does not match.
route({
  family: 'authority',
  method: 'GET',
  path: /^\/authority\/Files\/CitizenCards\/(QVC\d{11})\.pdf$/,
  op: 'CitizenCardFile',
  handler: (req) => {
    const household = state.data.households.find((h) => h.citizenId === req.params[0]);
    // This route serves a file and not an operation, so a miss is a plain 404 and not one of the
    // outcome() replies.
    if (!household) return { status: 404, text: 'Not Found' };
    const lines = (householdMembers(household.headAadhaar) ?? []).map(
      (m) => `${String(m['HEAD_RELATION'])}: ${String(m['MEMBER_NAME'])}`,
    );
    // The reply carries its body as a string. Decoding as latin1 turns each byte of the PDF into
    // one character, so no byte is lost; decoding as UTF-8 would replace the byte sequences that
    // are not valid text and damage the file.
    return {
      text: pdf(`Velmora Citizen Card ${household.citizenId}`, [
        `House No. ${household.doorNumber}, ${household.village}`,
        `Household (HHS) No. ${household.hhsId}`,
        '',
        ...lines,
      ]).toString('latin1'),
      contentType: 'application/pdf',
    };
  },
});

authorityOp({
  op: 'Get_AadhaarbyVelmoraCitizenID',
  pair: 'getcitizencardaadhar',
  keys: ['VelmoraCitizenID'],
  handler: (q) => {
    // The ids in the register are in capitals, so a typed "qvc..." is raised first. The whole id
    // must match, and the number returned is the head's, since one card covers the household.
    const id = q.id('VelmoraCitizenID').toUpperCase();
    const household = state.data.households.find((h) => h.citizenId === id);
    if (!household) return outcome('NoData', true);
    return rows([{ AadhaarNumber: household.headAadhaar, CitizenID: household.citizenId }]);
  },
});

// ---------------------------------------------------------------- pensions

/** Numbers the pension and health look-ups answer with an empty row list. */
export const EMPTY_LOOKUP_NUMBERS = new Set(['555500001111', '55500011']);

authorityOp({
  op: 'GetPensionEligibulity_NonEligibulity',
  pair: 'getPension',
  keys: ['AadhaarNumber'],
  // Three replies without a payment are kept apart: a number in EMPTY_LOOKUP_NUMBERS gives no rows
  // at all, a household member without a pension gives one total row of 0, and a number found in
  // neither place gives "NoData". The set is tested first, so its numbers never reach the
  // register.
  handler: (q) => {
    const aadhaar = q.id('AadhaarNumber');
    if (EMPTY_LOOKUP_NUMBERS.has(aadhaar)) return rows([]);
    const pensioner = pensionerOf(aadhaar);
    if (!pensioner) {
      // In the household data without a pension: the reply is the total row alone.
      return householdOf(aadhaar)
        ? rows([
            {
              MONTH: '9999',
              YEAR: '',
              VILLAGENAME: '',
              REFERENCEID: '',
              INDIVIDUALNAME: citizenOf(aadhaar)?.name ?? '',
              AMOUNT: 0,
            },
          ])
        : outcome('NoData');
    }
    const months = pensionMonths(pensioner);
    // The last twelve months are shown in reverse order. slice makes a new array, so reverse
    // leaves months as it was for the total below, which covers the whole period: twenty paid
    // months of 2000 give twelve rows and a total of 40000. The total row is marked by MONTH
    // "9999" and comes last.
    const recent = months.slice(-12).reverse();
    return rows([
      ...recent.map((m) => ({
        MONTH: String(m.month),
        YEAR: String(m.year),
        VILLAGENAME: pensioner.village,
        REFERENCEID: pensioner.referenceId,
        INDIVIDUALNAME: pensioner.name,
        AMOUNT: m.amount,
      })),
      {
        MONTH: '9999',
        YEAR: '',
        VILLAGENAME: pensioner.village,
        REFERENCEID: pensioner.referenceId,
        INDIVIDUALNAME: pensioner.name,
        AMOUNT: months.reduce((s, m) => s + m.amount, 0),
      },
    ]);
  },
});

authorityOp({
  op: 'GETPENSIONERSRELEASEDAMOUNTVILLAGEWISEDATA',
  pair: 'getPensionbyVillage',
  handler: () =>
    rows(
      VILLAGE_SEARCH_LIST.flatMap((v) => {
        // Pensioners carry the village by name, so the match is on the exact spelling of the
        // search list. A village without pensioners gives no row, and the amount is the sum of all
        // months paid so far, not of one month.
        const list = state.data.pensioners.filter((p) => p.village === v.VillageName);
        if (!list.length) return [];
        return [
          {
            VILLAGENAME: v.VillageName,
            NO_OF_PENSIONERS: list.length,
            AMOUNT: list.reduce(
              (s, p) => s + pensionMonths(p).reduce((a, m) => a + m.amount, 0),
              0,
            ),
          },
        ];
      }),
    ),
});

/**
 * Pairs the pensioners who were paid in the given month with the amount paid; the others are
 * dropped by the empty array. The month counts from 1. The months of each pensioner are worked out
 * again on each call, so the cost grows with the pensioners and the length of their pensions.
 */
function paidIn(year: number, month: number) {
  return state.data.pensioners.flatMap((p) => {
    const m = pensionMonths(p).find((x) => x.year === year && x.month === month);
    return m ? [{ p, amount: m.amount }] : [];
  });
}

authorityOp({
  op: 'GETPENSIONMOUNTHWISEDATA',
  pair: 'getPensionbyMonth',
  keys: ['Year', 'MONTH', 'MANDALID', 'VILLAGEID'],
  handler: (q) => {
    const year = Number(q.id('Year'));
    // "Mar" is at index 2 and becomes 3. A name that is not in MONTHS, including one in other
    // capitals, gives -1 and so 0, which the test below takes as no month and answers with
    // "NoData".
    const month = MONTHS.indexOf(q.id('MONTH')) + 1;
    // The ids sent are turned into village names because a pensioner's record holds the name and
    // not the ids.
    const villages = new Set(
      villagesOfIds(q.get('MANDALID'), q.get('VILLAGEID')).map((v) => v.VillageName),
    );
    const list = month ? paidIn(year, month).filter((x) => villages.has(x.p.village)) : [];
    if (!list.length) return outcome('NoData');
    return rows(
      list.map((x) => ({
        PensionerName: x.p.name,
        HHSId: x.p.hhsId,
        Amount: x.amount,
        PensionType: x.p.kind,
      })),
    );
  },
});

authorityOp({
  op: 'GETPENSIONYEARWISEDATA',
  pair: 'getPensionbyYear',
  keys: ['Year'],
  handler: (q) => {
    const year = Number(q.id('Year'));
    // A village's row has two keys per month, such as Jan_cnt for the number paid and Jan for the
    // sum. Months without a payment stay in the row as 0, but a village with no payment in the
    // whole year is left out. A year that is not a number becomes NaN, equals no paid year and
    // ends as "NoData".
    const out = VILLAGE_SEARCH_LIST.flatMap((v) => {
      const row: Record<string, unknown> = { VILLAGENAME: v.VillageName };
      let any = false;
      MONTHS.forEach((name, i) => {
        const paid = paidIn(year, i + 1).filter((x) => x.p.village === v.VillageName);
        row[`${name}_cnt`] = paid.length;
        row[name] = paid.reduce((s, x) => s + x.amount, 0);
        any ||= paid.length > 0;
      });
      return any ? [row] : [];
    });
    return out.length ? rows(out) : outcome('NoData');
  },
});

// ---------------------------------------------------------------- free health care

authorityOp({
  op: 'GetHealthbenifitsData',
  pair: 'getHealth',
  keys: ['Aadhaar_Ration_Number'],
  handler: (q) => {
    const key = q.id('Aadhaar_Ration_Number').toUpperCase();
    if (EMPTY_LOOKUP_NUMBERS.has(key)) return rows([]);
    // The one field takes either kind of number: it is tried as a ration card first and then as an
    // Aadhaar number. The capitals above are for the letters at the start of the ration card.
    const household = state.data.households.find((h) => h.rationCard === key) ?? householdOf(key);
    // An unknown number and a household without a health card get the same answer, so the reply
    // does not tell which of the two it was.
    if (!household || !household.healthCard) return outcome('NotEligible', true);
    const head = citizenOf(household.headAadhaar);
    // One row per member, with the head's Aadhaar number repeated on each beside the member's own.
    // A member without a citizen record still gets a row, with the relation filled in and the
    // personal fields blank.
    return rows(
      household.members.map((m) => {
        const c = citizenOf(m.aadhaar);
        return {
          AadhaarNo: head?.aadhaar ?? '',
          WhiteRationCardNo: household.rationCard,
          FamilyMemberName: c?.name ?? '',
          Gender: c?.gender ?? '',
          VillageName: household.village,
          dob: c?.dob ?? '',
          IndividualAadhaarNo: c?.aadhaar ?? '',
          occupation: c?.occupation ?? '',
          Relation: m.relation,
        };
      }),
    );
  },
});

// ---------------------------------------------------------------- skills and jobs

/**
 * The keys of the enrolment and application forms: one form, but for the key that names what
 * is applied for.
 */
function applicationKeys(what: string): Pick<AuthorityOp, 'keys' | 'long'> {
  // The result is spread into both operations. A field added here is not filed until
  // applicationFields copies it too, since that method names its fields one by one.
  return {
    keys: ['mandalid', 'villageid', 'AADHAARNO', 'EmailId', 'Mobile', what, 'Attachment_PDF'],
    long: { Attachment_PDF: 2000 },
  };
}

/** The enrolment and application forms: both name their village by the villages.json ids. */
function applicationFields(q: Query, what: string): Record<string, string> | undefined {
  // The two ids must name one entry of the villages list together. A miss here, or a bad or blank
  // field below, returns undefined, which both callers answer with "EnterAllParameters".
  const village = listVillage(q.id('mandalid'), q.id('villageid'));
  const aadhaar = q.id('AADHAARNO');
  if (
    !village ||
    !aadhaar ||
    !TEN_DIGITS.test(q.id('Mobile')) ||
    !EMAIL.test(q.id('EmailId')) ||
    !q.id(what)
  ) {
    return undefined;
  }
  // The village and mandal are filed by name in place of the ids sent, so an entry can be read
  // without the village list.
  return {
    village: village.villagename,
    mandal: village.mandalname,
    AADHAARNO: aadhaar,
    EmailId: q.id('EmailId'),
    Mobile: q.id('Mobile'),
    [what]: q.get(what),
    Attachment_PDF: q.get('Attachment_PDF'),
  };
}

authorityOp({
  op: 'Skill_Development',
  pair: 'getskill',
  ...applicationKeys('Course_Opted'),
  handler: (q) => {
    const fields = applicationFields(q, 'Course_Opted');
    if (!fields) return outcome('EnterAllParameters');
    // One enrolment per person and course: the same person may enrol for a second course, but the
    // same course again answers "AlreadyExist". The test has to run before the push, or the new
    // entry would match itself.
    if (
      state.skillEnrolments.some(
        (s) =>
          s.fields['AADHAARNO'] === fields['AADHAARNO'] &&
          s.fields['Course_Opted'] === fields['Course_Opted'],
      )
    ) {
      return outcome('AlreadyExist');
    }
    state.skillEnrolments.push(submission(fields, 'SKL'));
    return outcome('Data_Inserted');
  },
});

authorityOp({
  op: 'Job_Applying',
  pair: 'getjobs',
  ...applicationKeys('Enter_Application_For'),
  handler: (q) => {
    const fields = applicationFields(q, 'Enter_Application_For');
    if (!fields) return outcome('EnterAllParameters');
    // Unlike an enrolment, an application is not compared with earlier ones, so sending the form
    // twice files two entries.
    state.jobApplications.push(submission(fields, 'JOB'));
    return outcome('Data_Inserted', true);
  },
});

authorityOp({
  op: 'GETSKILLGRAPHDATA',
  pair: 'getJobsSKILLGRAPHDATA',
  handler: () => {
    // The numbers are ids of the option lists: 1 is trained or placed, and 3 is directly placed.
    // Candidates who are not placed (2) are in neither of the two placement counts.
    const c = state.skillCandidates;
    return rows([
      {
        Trained: c.filter((x) => x.trained === 1).length,
        Placed: c.filter((x) => x.placement === 1).length,
        Dir_Placed: c.filter((x) => x.placement === 3).length,
      },
    ]);
  },
});

authorityOp({
  op: 'GETQUORSKILLPLACEDDATA',
  pair: 'getskillplaceddata',
  handler: () => rows(PLACEMENT_OPTIONS),
});

authorityOp({
  op: 'GETQUORSKILLTRAINED',
  pair: 'getskilledtrained',
  handler: () => rows(TRAINED_OPTIONS),
});

authorityOp({
  op: 'GETSKILLDEVELOPMENTDATA',
  pair: 'getskilledDetailed',
  keys: ['mandalid', 'villageid', 'TrainedID', 'PlacementID'],
  handler: (q) => {
    const villages = new Set(
      villagesOfIds(q.get('mandalid'), q.get('villageid')).map((v) => v.VillageName),
    );
    // A blank id means no filter on that field. The ids arrive as text while candidates hold
    // numbers, so the comparison below is made on the text: "1" matches 1.
    const trained = q.id('TrainedID');
    const placed = q.id('PlacementID');
    const list = state.skillCandidates.filter(
      (c) =>
        villages.has(c.village.VillageName) &&
        (!trained || String(c.trained) === trained) &&
        (!placed || String(c.placement) === placed),
    );
    if (!list.length) return outcome('NoData');
    return rows(
      list.map((c) => ({
        village_name: c.village.VillageName,
        CandidateName: c.name,
        Trained_Des: TRAINED_OPTIONS.find((o) => o.Trained_Id === c.trained)?.Trained_Des ?? '',
        Placement_Desc:
          PLACEMENT_OPTIONS.find((o) => o.Placement_Id === c.placement)?.Placement_Desc ?? '',
        Course_Des: c.course,
        Institute: c.institute,
        OrganisationName: c.organisation,
        Place: c.place,
      })),
    );
  },
});

// ---------------------------------------------------------------- subsidised canteens

const MENU = [
  'Idly_Count',
  'Tomato_Bath',
  'Sambar_Rice',
  'Punugu',
  'Curd_Rice',
  'Veg_Rice',
  'Lemon_Rice',
  'Pongal',
  'Extra_Items',
];

function canteenDay(village: string, d: Date) {
  // The seed is the village and the day, so a canteen's counts for a day come out the same in the
  // daily list, the total and the till-date sums without being stored. The draws are made in a
  // fixed order; one added before the others would change the figures drawn after it.
  const r = new Prng(`stand-in/canteen/${village}/${ymd(d)}`);
  const sunday = d.getDay() === 0;
  const breakfast = sunday ? r.int(120, 260) : r.int(260, 540);
  const lunch = sunday ? r.int(90, 220) : r.int(220, 480);
  const items: Record<string, number> = {};
  for (const m of MENU) items[m] = r.int(0, 180);
  return { breakfast, lunch, meals: r.int(40, 160), items };
}

function canteensOpenOn(d: Date) {
  // The opening day itself counts. The "!" relies on the opening dates in CANTEENS being ones that
  // parseDate can read.
  return CANTEENS.filter((c) => parseDate(c.opened)! <= d);
}

/** Sum over the days from the opening to the given day (a few hundred days at most). */
function tillDate(village: string, opened: string, until: Date) {
  let breakfast = 0;
  let lunch = 0;
  // The step asks for the next day of the month, which rolls over month and year ends (31 July
  // becomes 1 August) and stays at midnight where a day has 23 or 25 hours. The last day is
  // included, so today's counts are part of the till-date sums. If the end lies before the
  // opening, both sums stay 0.
  for (
    let d = parseDate(opened)!;
    d <= until;
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
  ) {
    const day = canteenDay(village, d);
    breakfast += day.breakfast;
    lunch += day.lunch;
  }
  return { breakfast, lunch };
}

authorityOp({
  op: 'GetLANTOCanteenData',
  pair: 'getlantocanteen',
  handler: () => {
    const d = today();
    return rows(
      canteensOpenOn(d).map((c) => {
        const day = canteenDay(c.village, d);
        const till = tillDate(c.village, c.opened, d);
        return {
          VILLAGENAME: c.village,
          TodaybreakfastCount: day.breakfast,
          TodayLunchCount: day.lunch,
          Todaytotalservedday: day.breakfast + day.lunch,
          TilldateBreakfastCount: till.breakfast,
          TilldateLunchCount: till.lunch,
          TotalLunchandBreakfastTilldate: till.breakfast + till.lunch,
        };
      }),
    );
  },
});

/**
 * An unreadable date, a day still to come and a day before the first opening give an empty list,
 * which both callers answer with "NoData".
 */
function servedOn(text: string) {
  const d = parseDate(text);
  if (!d || d > today()) return [];
  return canteensOpenOn(d).map((c) => ({ c, d, day: canteenDay(c.village, d) }));
}

authorityOp({
  op: 'GetLANTOCanteenDataDayWise',
  pair: 'getlantocanteendaywise',
  keys: ['Date'],
  handler: (q) => {
    const list = servedOn(q.get('Date'));
    if (!list.length) return outcome('NoData');
    return rows(
      list.map(({ c, d, day }) => ({
        VILLAGENAME: c.village,
        itementdate: ymd(d),
        ...day.items,
        BreakFast_Served: day.breakfast,
        Lunch_Served: day.lunch,
        Meals: day.meals,
        Total_Served: day.breakfast + day.lunch + day.meals,
      })),
    );
  },
});

authorityOp({
  op: 'GetBeroCanteenTotalServedCount',
  pair: 'getlantocanteendatadetailsnew',
  keys: ['Itementerdate'],
  handler: (q) => {
    // The single number is the sum of Total_Served over the rows that the day-wise reply gives for
    // the same date, because both start from servedOn.
    const list = servedOn(q.get('Itementerdate'));
    if (!list.length) return outcome('NoData');
    return rows([
      {
        TotalServedCount: list.reduce((s, x) => s + x.day.breakfast + x.day.lunch + x.day.meals, 0),
      },
    ]);
  },
});

// ---------------------------------------------------------------- grievances

authorityOp({
  op: 'GetGrienavce_DeptMstr1',
  pair: 'getgreviencedepartment',
  handler: () => rows(GRIEVANCE_DEPARTMENTS),
});

authorityOp({
  op: 'GetGrienavce_SubDeptMstr',
  pair: 'getgreviencesubdepartment',
  keys: ['DeptID'],
  handler: (q) => {
    // Departments without sub-departments have no key in the table and answer "NoData". The
    // grievance form below uses the same missing key to skip its SubDept check.
    const list = GRIEVANCE_SUB_DEPARTMENTS[q.id('DeptID')];
    return list ? rows(list) : outcome('NoData');
  },
});

authorityOp({
  op: 'GetGrienavce_ComplaintRelatedToMstr',
  pair: 'getgreviencecomplaint',
  keys: ['DeptID'],
  // An unknown department and one with an empty list both answer with no rows here, and not with
  // "NoData".
  handler: (q) =>
    rows((GRIEVANCE_COMPLAINTS[q.id('DeptID')] ?? []).map((Complaint) => ({ Complaint }))),
});

authorityOp({
  op: 'InsertGrievanceRedressalSystem',
  pair: 'greivenceredresselsystem',
  keys: [
    'aadhaar',
    'email',
    'phone',
    'type',
    'other',
    'department',
    'remarks',
    'updatedby',
    'path',
    'fileName',
    'NAME',
    'SubDept',
  ],
  long: { remarks: 2000, other: 500 },
  handler: (q) => {
    const dept = q.id('department');
    const types = GRIEVANCE_COMPLAINTS[dept];
    const type = q.id('type');
    // The list of one department spells the type "others", hence the lower-casing. The check
    // against the list below is still exact, so the type must be sent as that department spells
    // it.
    const others = type.toLowerCase() === 'others';
    const subs = GRIEVANCE_SUB_DEPARTMENTS[dept];
    // An unknown department has no types, so the optional call gives undefined and the form is
    // refused. The text "null" counts as a blank explanation when the type is others. SubDept is
    // checked only for a department that has some. A refusal is a row with Data_Inserted "0" where
    // a filed form has "200".
    if (
      !q.id('aadhaar') ||
      !TEN_DIGITS.test(q.id('phone')) ||
      !types?.includes(type) ||
      (others && (!q.id('other') || q.id('other') === 'null')) ||
      !q.id('remarks') ||
      (subs && !subs.some((s) => s.SubDeptID === q.id('SubDept')))
    ) {
      return rows([{ Data_Inserted: '0' }]);
    }
    const fields = formFields(q, [
      'aadhaar',
      'email',
      'phone',
      'type',
      'other',
      'department',
      'remarks',
      'NAME',
    ]);
    // A SubDept sent for a department without any was not checked above, so it is not filed.
    if (subs) fields['SubDept'] = q.id('SubDept');
    return filed(state.grievances, fields, 'GRV', 'GrievanceID');
  },
});

const GRIEVANCE_FORM = [
  'AADHAARNO',
  'EmailId',
  'Mobile',
  'Complaint_Related_To',
  'If_Others_Please_Specify',
  'Department',
  'Description',
];

authorityOp({
  op: 'Grievance',
  pair: 'getgrievance',
  keys: GRIEVANCE_FORM,
  long: { Description: 2000, If_Others_Please_Specify: 500 },
  handler: (q) => {
    // This form's department and complaint are not compared with the reference tables. It files
    // into the same list as the form above but under other field names (AADHAARNO, not aadhaar),
    // so code that reads state.grievances has to expect both shapes.
    if (
      !q.id('AADHAARNO') ||
      !TEN_DIGITS.test(q.id('Mobile')) ||
      !q.id('Description') ||
      !q.id('Department')
    ) {
      return rows([{ Data_Inserted: '0' }]);
    }
    return filed(state.grievances, formFields(q, GRIEVANCE_FORM), 'GRV', 'GrievanceID');
  },
});

// ---------------------------------------------------------------- garbage collection

authorityOp({
  op: 'GetHouseHoldDataForGarbageCollector',
  pair: 'getgarbagecollectordata',
  keys: ['VelmoraID'],
  handler: (q) => {
    // Collectors type the last seven digits of the citizen id; the whole id works too.
    const typed = q.id('VelmoraID').toUpperCase();
    // The minimum of four characters matters because every id ends with the empty string, so a
    // blank field would list all the households. "0451207" finds QVC20190451207; a shorter ending
    // may fit several households, and all of them are returned.
    const found =
      typed.length >= 4 ? state.data.households.filter((h) => h.citizenId.endsWith(typed)) : [];
    if (!found.length) return outcome('NoData');
    return rows(
      found.map((h) => ({
        VelmoraID: h.citizenId,
        HHSNAME: citizenOf(h.headAadhaar)?.name ?? '',
        DoorNumber: h.doorNumber,
        VillageName: h.village,
      })),
    );
  },
});

const GARBAGE_ENTRY = [
  'GC_RegistrationID',
  'HealthCardNumber',
  'MemberName',
  'DoorNo',
  'IsGarbageSeggregated',
  'DeviceID',
  'Latitude',
  'Longitude',
  'GarbageCollectedDateandTime',
];

authorityOp({
  op: 'Insert_GarbageCollectorDetails',
  pair: 'insertgarbagecollectordetails',
  keys: GARBAGE_ENTRY,
  handler: (q) => {
    // Takes a date, one space, and hours and minutes, and captures the date for the check below.
    // Only the shape is tested, not whether the day exists.
    const when = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}$/.exec(q.id('GarbageCollectedDateandTime'));
    const card = q.id('HealthCardNumber').toUpperCase();
    // An entry the service cannot file is refused outright, never answered as collected.
    if (
      !when ||
      !card ||
      !q.id('GC_RegistrationID') ||
      !['Y', 'N'].includes(q.id('IsGarbageSeggregated'))
    ) {
      return badRequest();
    }
    const day = when[1];
    // One entry per card and day: a second one at 18:00 after one at 07:30 is refused, since the
    // filed time begins with the same date. The card is compared in capitals, which is why it must
    // also be filed that way.
    if (
      state.garbage.some(
        (g) =>
          g.fields['HealthCardNumber'] === card &&
          g.fields['GarbageCollectedDateandTime'].startsWith(day),
      )
    ) {
      return outcome('EntryUnsuccessful', true);
    }
    // The card is filed as normalised above, after the other fields.
    const fields = formFields(
      q,
      GARBAGE_ENTRY.filter((k) => k !== 'HealthCardNumber'),
    );
    fields['HealthCardNumber'] = card;
    state.garbage.push(submission(fields, 'GC'));
    return outcome('EntrySuccessful');
  },
});

// ---------------------------------------------------------------- investor enquiry, news

const INVESTMENT_ENQUIRY = [
  'Name',
  'Address',
  'Phone_number',
  'Emailid',
  'Website_ifany',
  'Project_type',
  'Project_Summary',
  'POC_Name',
  'POC_Designation',
  'POC_Mobileno',
  'POC_Emailid',
  'DeviceID',
];

authorityOp({
  op: 'InsertInvestmentinVelmora',
  pair: 'getInvestmentInVelmora',
  keys: INVESTMENT_ENQUIRY,
  long: { Address: 1000, Project_Summary: 4000 },
  handler: (q) => {
    // The app thanks the enquirer for any answer, so an unusable enquiry is refused outright.
    if (!q.id('Name') || !q.id('Phone_number') || !q.id('Emailid')) return badRequest();
    return filed(state.investments, formFields(q, INVESTMENT_ENQUIRY), 'INV', 'EnquiryID');
  },
});

authorityOp({
  op: 'GetLatestNewsForMobileApp',
  pair: 'getnews',
  handler: () => rows(NEWS),
});
