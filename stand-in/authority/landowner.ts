/*
 * Registers the handlers that answer the landowner operations, plus one control route and one
 * document route. A handler reads its keys from q, looks them up in the register or the running
 * state, and answers with rows or with a named outcome when nothing fits. The booking operations
 * share one path: ids are resolved to a village, the person's plots there are picked, book
 * decides, and its result is either a refusal text or a list of new bookings. Those bookings live
 * in state.bookings, which the status and plot look-ups read back. The World Bank list also
 * depends on a module-level switch that a reset turns back on.
 */
import { streamFor } from '../../tools/data/prng';
import {
  mandalName,
  VILLAGE_SEARCH_LIST,
  villageMasterRows,
  VillageSearchEntry,
} from '../../tools/data/villages';
import { controlRoute, currentSettings, note, onReset, route } from '../frame';
import {
  ANNUITY_SCHEME_TOTALS,
  BondGroup,
  HOLIDAYS,
  mandalOf,
  officeOf,
  Plot,
  SLOT_CAPACITY,
  TIME_SLOTS,
  WORLD_BANK_FILES,
} from './data';
import { annuityDetails, annuityInstalments, extentText } from './figures';
import { pdf } from './media';
import {
  addDays,
  authorityOp,
  dmy,
  maskAadhaar,
  maskMobile,
  outcome,
  parseDate,
  rows,
  today,
} from './service';
import {
  book,
  bookable,
  freeInSlot,
  freeOnDay,
  isBooked,
  nextFreeDays,
  officeById,
  plotsIn,
  slotTime,
} from './slots';
import { accountOf, Booking, citizenOf, plotByCode, plotsOf, state, villagesOfIds } from './state';

/**
 * The landowners' services: annuity and loan-waiver look-ups, development-rights bonds, the
 * land-pooling and mutation reports, the project-affected families and World Bank files, and
 * the plot registration appointments (the REGSLOT series and the older slot operations).
 */

/** Where the service's documents are served from: the service's own address. */
export function siteBase(): string {
  // Callers append a relative path directly, so the result has to end in a slash; one is added
  // only when the setting lacks it.
  const url = String(currentSettings()['siteUrl'] ?? '');
  return url.endsWith('/') ? url : `${url}/`;
}

// ---------------------------------------------------------------- annuity and loan waiver

authorityOp({
  op: 'GetAnnuityData',
  pair: 'getannuity',
  handler: () => rows(ANNUITY_SCHEME_TOTALS),
});

authorityOp({
  op: 'GetAnnuityBYAadhaar',
  pair: 'getannuitybyaadhar',
  keys: ['AadhaarNumber'],
  // annuityDetails returns undefined both for a person without holdings and for one with no year
  // paid yet, so the two cases give the same NoData answer.
  handler: (q) => {
    const list = annuityDetails(q.id('AadhaarNumber'));
    return list ? rows(list) : outcome('NoData');
  },
});

authorityOp({
  op: 'GetUserwiseAnnuitydetails',
  pair: 'getannuitydetailsbyaadhar+getannuitybyaadharcitizencard',
  // The plain look-up writes the key with a lower-case n, its citizen-card twin with a capital.
  keys: ['Aadhaarnumber|AadhaarNumber'],
  handler: (q) => {
    const list = annuityInstalments(q.id('Aadhaarnumber|AadhaarNumber'));
    return list ? rows(list) : outcome('NoData');
  },
});

const DISTRICT = 'Velmora';

function loanVillageTotals() {
  // The stream is opened on each call, not once for the module, and each village takes two draws
  // in list order. Adding a draw or reordering the villages would shift the numbers of those that
  // follow.
  const r = streamFor('stand-in/authority/loan-villages');
  return VILLAGE_SEARCH_LIST.map((v) => {
    // Loans in the register are added on top of the drawn figures, so a village total includes the
    // people who can be looked up singly. With 100 drawn accounts, a second draw of 40 and 2
    // loans, the row shows 102 accounts and 4,000,000 plus the two reliefs.
    const own = state.data.loans.filter((l) => l.village === v.VillageName);
    const others = r.int(40, 420);
    return {
      DISTRICT,
      MANDAL: mandalName(v.MandalId) ?? '',
      village_name: v.VillageName,
      Eligible_Accs: others + own.length,
      Relif_fund: others * r.int(38, 46) * 1000 + own.reduce((s, l) => s + l.relief, 0),
    };
  });
}

authorityOp({
  op: 'GetOnetimeLoanviewerData',
  pair: 'getonetimeloan',
  handler: () => rows(loanVillageTotals()),
});

authorityOp({
  op: 'GetOnetimeLoanviewerDataBYAadhaar',
  pair: 'getonetimeloanviewer',
  keys: ['AadhaarNumber', 'Landmandalid', 'Landvillageid'],
  handler: (q) => {
    // The landowner gives the last digits of the number only.
    const digits = q.id('AadhaarNumber');
    // Loans carry a village name, not ids, so the chosen villages are reduced to a set of names
    // before matching.
    const villages = new Set(
      villagesOfIds(q.id('Landmandalid'), q.id('Landvillageid')).map((v) => v.VillageName),
    );
    // One to four digits are accepted; a blank or a full number yields an empty list. Short
    // endings can match several people within the chosen villages, and each of their loans becomes
    // a row.
    const found = /^\d{1,4}$/.test(digits)
      ? state.data.loans.filter((l) => l.aadhaar.endsWith(digits) && villages.has(l.village))
      : [];
    if (!found.length) return outcome('NoData');
    return rows(
      found.map((l) => {
        // The land columns come from the loan and the residence columns from the citizen record,
        // so the two villages may differ. Without a citizen record the personal fields are left
        // blank and the loan is still listed.
        const c = citizenOf(l.aadhaar);
        return {
          Land_Dist_Name: DISTRICT,
          Land_Mndl_Name: mandalOf(l.village),
          Land_Village_Name: l.village,
          AccHolder_Name: c?.name ?? '',
          AccholderFather_HusName: c?.fatherName ?? '',
          Resd_Dist_Name: DISTRICT,
          Resd_Mndl_Name: c ? mandalOf(c.village) : '',
          Resd_Vill_Name: c?.village ?? '',
          Aadar_no: maskAadhaar(l.aadhaar),
          Mobile_No: c ? maskMobile(c.mobile) : '',
          Bank_Name: l.bank,
          Branch_Name: l.branch,
          LoanAcc_No: l.accountNo,
          Disbursd_Amnt: l.disbursed,
          OutStand_Amnt: l.outstanding,
          RTelif_Exten: l.relief,
          status_Rem: l.status,
        };
      }),
    );
  },
});

// ---------------------------------------------------------------- development-rights bonds

function bondRows(g: BondGroup): Record<string, unknown>[] {
  // Yields per acre as a residential and a commercial figure. Half an acre gives 500 and 100 in a
  // Residential group, and 225 and 125 in a group of another type.
  const perAcre = g.plotType === 'Residential' ? [1000, 200] : [450, 250];
  // The total covers the whole group and is used in the first row only, along with the status,
  // name and plot type; later rows do not have those keys at all. Two acres give 2 * 4840 * 0.3 =
  // 2904.00 in QUOR.
  const totalAcres = g.holdings.reduce((s, h) => s + h.acres, 0);
  return g.holdings.map((h, i) => ({
    ...(i === 0
      ? {
          Status: 'Available',
          FarmerName: citizenOf(g.aadhaar)?.name ?? '',
          QUOR: (totalAcres * 4840 * 0.3).toFixed(2),
          PlotType: g.plotType,
        }
      : {}),
    SurveyNo: h.surveyNo,
    LandCategory: h.category,
    TotalExtent: extentText(h.acres),
    PATTA_NO: h.pattaNo,
    Hectors: (h.acres * 0.404686).toFixed(4),
    RESIDENTIAL: Math.round(h.acres * perAcre[0]),
    Commercial: Math.round(h.acres * perAcre[1]),
  }));
}

authorityOp({
  op: 'GET_LPOC_TDR_MOBILE',
  pair: 'userinteresteddatalist+gettdrbond+gettdrbondcitizencard',
  keys: ['AadhaarNumber'],
  handler: (q) => {
    const aadhaar = q.id('AadhaarNumber');
    const groups = aadhaar ? state.data.bonds.filter((b) => b.aadhaar === aadhaar) : [];
    const reply: Record<string, unknown[]> = {};
    // The reply has all eight keys, rowsdt1 to rowsdt8, whatever is found. A group the person does
    // not hold gets a single Not Available row, so even an unknown or blank number receives this
    // shape and not a NoData outcome.
    for (let n = 1; n <= 8; n++) {
      const g = groups.find((x) => x.group === n);
      reply[`rowsdt${n}`] = g ? bondRows(g) : [{ Status: 'Not Available' }];
    }
    return { json: reply };
  },
});

// ---------------------------------------------------------------- land pooling and mutations

authorityOp({
  op: 'Knowyourplot_FarmersParticipatedinLPS',
  pair: 'getlps',
  keys: ['AADHARNO'],
  handler: (q) => {
    const plots = plotsOf(q.id('AADHARNO'));
    if (!plots.length) return outcome('NoData');
    return rows(
      plots.map((p) => ({
        Village: p.village.VillageName,
        Plot_Code: p.code,
        Plot_Area: p.extent,
        Plot_Size: p.sizeCode,
        Plot_Type: p.category,
      })),
    );
  },
});

function mutationRows(list: typeof state.mutations): Record<string, unknown>[] {
  // Each mutation becomes two rows, buyer first and then seller, that differ only in name and
  // EC_TYPE. The document number takes its year from the last four characters of the date, so the
  // stored date must end in the year.
  return list.flatMap((m) => {
    const common = {
      LOCATION: `${m.village.VillageName}, ${mandalName(m.village.MandalId) ?? ''}`,
      PLOT_CODE: m.plotCode,
      BOUNDARIES: m.boundaries,
      REGDATE: m.date,
      PROPERTY_TYPE: m.propertyType,
      RDOCT_NO: `[D] ${m.docNo} [Y] ${m.date.slice(-4)} / ${officeOf(m.village).name}`,
    };
    return [
      { ...common, NAME_OF_PARTIES: m.claimant, EC_TYPE: 'Claimant (Buyer)' },
      { ...common, NAME_OF_PARTIES: m.executant, EC_TYPE: 'Executant (Seller)' },
    ];
  });
}

authorityOp({
  op: 'Knowyourplot_MutationshappenedonReturnablePlotsinQUOR',
  pair: 'getmutations',
  keys: ['PLOT_CODE'],
  handler: (q) => {
    // Upper-casing the input lets a code typed in lower case match; the stored code is compared as
    // it stands.
    const code = q.id('PLOT_CODE').toUpperCase();
    const list = state.mutations.filter((m) => m.plotCode === code);
    return list.length ? rows(mutationRows(list)) : outcome('NoData');
  },
});

authorityOp({
  op: 'Knowyourplot_VillageWiseAbstractMutationshappenedonReturnablePlotsinQUOR',
  pair: 'getvillagewisemutations',
  handler: () => {
    // The map is keyed by the village object itself, so a mutation must point to the very entry
    // held in VILLAGE_SEARCH_LIST; an equal copy would be counted and then dropped by the filter
    // below. Villages without mutations are left out, and the count is of mutations, not of the
    // two rows each one produces elsewhere.
    const counts = new Map<VillageSearchEntry, number>();
    for (const m of state.mutations) counts.set(m.village, (counts.get(m.village) ?? 0) + 1);
    return rows(
      VILLAGE_SEARCH_LIST.filter((v) => counts.has(v)).map((v) => ({
        UNIT_ID: v.UnitId,
        UNIT_NAME: v.VillageName,
        CNT: counts.get(v),
        MandalId: v.MandalId,
        VillageID: v.Id,
      })),
    );
  },
});

authorityOp({
  op: 'Knowyourplot_VillageWiseDetailedMutationshappenedonReturnablePlotsinQUOR',
  pair: 'default',
  keys: ['MANDALID', 'VILLAGEID', 'UNITID'],
  handler: (q) => {
    const villages = villagesOfIds(q.id('MANDALID'), q.id('VILLAGEID'), q.id('UNITID'));
    // Villages are compared by object identity here too, as in the abstract above.
    const list = state.mutations.filter((m) => villages.includes(m.village));
    return list.length ? rows(mutationRows(list)) : outcome('NoData');
  },
});

// ---------------------------------------------------------------- project-affected families, World Bank

authorityOp({
  op: 'GetProjectaffectedData',
  pair: 'getpafinfoall+getprojectsettledddata+getprojectaffecteddata',
  keys: ['TypeofPFA'],
  split: {
    key: 'TypeofPFA',
    names: { '0': 'getpafinfoall', '2': 'getprojectaffecteddata', '1': 'getprojectsettledddata' },
  },
  handler: (q) => {
    // Only a type with no entry in state.paf gives NoRecords; an entry holding an empty list is
    // answered as zero rows.
    const list = state.paf[q.id('TypeofPFA')];
    return list ? rows(list) : outcome('NoRecords');
  },
});

/**
 * POST /__control/worldbank-files {"listed": false}: the file list answers its "no records"
 * row until {"listed": true} or a reset.
 */
let worldBankListed = true;
// The switch is a module variable outside state, so it needs its own reset hook or a hidden list
// would stay hidden after a reset.
onReset(() => (worldBankListed = true));
controlRoute('worldbank-files', (req) => {
  const body = JSON.parse(req.bodyText || '{}') as { listed?: unknown };
  // Only an explicit false hides the list. An empty body, a missing key or any other value turns
  // it on.
  worldBankListed = body.listed !== false;
  return { json: { listed: worldBankListed } };
});

authorityOp({
  op: 'GetGWORLDBANKFILES',
  pair: 'getWorldbankdata',
  handler: () =>
    !worldBankListed
      ? outcome('NoRecords')
      : rows(
          WORLD_BANK_FILES.map((f) => ({
            ID: f.ID,
            TEXT: f.TEXT,
            PATH: f.file ? `${siteBase()}Files/WorldBank/${f.file}.pdf` : '',
          })),
        ),
});

route({
  family: 'authority',
  method: 'GET',
  path: /^\/authority\/Files\/WorldBank\/([a-z-]+)\.pdf$/,
  op: 'WorldBankFile',
  handler: (req) => {
    // The x.file test skips entries without a document, which the list shows with a blank PATH.
    const f = WORLD_BANK_FILES.find((x) => x.file && x.file === req.params[0]);
    if (!f) return { status: 404, text: 'Not Found' };
    // Latin-1 maps each byte to one character, so the PDF can travel as a string without losing
    // bytes.
    return {
      text: pdf(f.TEXT, [
        'Capital City Development Project, Velmora',
        'Quor Authority',
        '',
        'This document is a sample file of the stand-in services.',
      ]).toString('latin1'),
      contentType: 'application/pdf',
    };
  },
});

// ---------------------------------------------------------------- registration appointments (REGSLOT)

function villageFor(mandal: string, village: string, unit: string): VillageSearchEntry | undefined {
  // Takes the first village that fits the three ids and gives undefined when none does, so each
  // caller has to check before asking for an office or plots.
  return villagesOfIds(mandal, village, unit)[0];
}

/**
 * Missing plot or office records leave their fields blank and do not drop the row. Any status
 * other than B or R is described as Cancelled.
 */
function bookingRow(b: Booking): Record<string, unknown> {
  const p = plotByCode(b.plotCode);
  const office = officeById(b.officeId);
  return {
    SLOT_DATE: b.date,
    SLOT_TIME: slotTime(b.timeSlot),
    PLOT_CODE: b.plotCode,
    PlotType: p ? `${p.category}, ${p.landType}` : '',
    VillageName: b.village.VillageName,
    MandalName: mandalName(b.village.MandalId) ?? '',
    SUB_REG_OFFICE_NAME: office?.name ?? '',
    SLOT_STATUS: b.status,
    SLOT_STATUS_DESC: b.status === 'B' ? 'Booked' : b.status === 'R' ? 'Registered' : 'Cancelled',
  };
}

/**
 * Needs at least one booking, because the date and office are read from the first one and stand
 * for the whole set. Call it only after book has returned a list and not a refusal text.
 */
function confirmBooking(made: Booking[], mobile: string): void {
  const office = officeById(made[0].officeId);
  note(
    `SMS to ${maskMobile(mobile)}: ${made.length} plot(s) booked for registration on ${made[0].date} at ${office?.name ?? ''} (${made.map((b) => b.id).join(', ')})`,
  );
}

authorityOp({
  op: 'REGSLOT_VILLAGEMASTER_1',
  pair: 'getvillageswithid',
  handler: () => rows(villageMasterRows()),
});

authorityOp({
  op: 'REGSLOT_GETSRONAME_2',
  pair: 'getvillageswithregistroroffice',
  keys: ['mandalid', 'villageid', 'unitid'],
  handler: (q) => {
    const v = villageFor(q.get('mandalid'), q.get('villageid'), q.get('unitid'));
    if (!v) return outcome('NoData');
    const office = officeOf(v);
    return rows([{ SRO_NAME: office.name, SRO_ID: office.id, SRO_ADDRESS: office.address }]);
  },
});

authorityOp({
  op: 'REGSLOT_GETFREESLOTS_3',
  pair: 'getstartingdateforbooking',
  keys: ['mandalid', 'villageid', 'unitid'],
  handler: (q) => {
    const v = villageFor(q.get('mandalid'), q.get('villageid'), q.get('unitid'));
    if (!v) return outcome('NoData');
    const office = officeOf(v);
    // Tomorrow is the first day offered, and START_DT reports it separately from the calendar
    // string.
    const start = addDays(today(), 1);
    // The list opens a few days before the first bookable day; those days have no room.
    const entries: string[] = [];
    // Runs from two days before today to 41 days after it, 44 entries in all. A day such as 5
    // March 2024 with 12 places reads "5,3,2024,#12 - Plots", without zero padding, and entries
    // are joined by semicolons into one field.
    for (let i = -3; i <= 40; i++) {
      const d = addDays(start, i);
      entries.push(
        `${d.getDate()},${d.getMonth() + 1},${d.getFullYear()},#${freeOnDay(office.id, d)} - Plots`,
      );
    }
    return rows([{ START_DT: dmy(start), CNT: entries.join(';'), SRO_ID: office.id }]);
  },
});

authorityOp({
  op: 'REGSLOT_CHECKAADHAAR_4',
  pair: 'checkaadharforplotsavailability',
  keys: ['mandalid', 'villageid', 'unitid', 'aadhaar'],
  handler: (q) => {
    const v = villageFor(q.get('mandalid'), q.get('villageid'), q.get('unitid'));
    // An unknown village counts as having no plots and so gives status 2. The length test below
    // must come before every(), which is true for an empty list and would report 1.
    const plots = v ? plotsIn(q.id('aadhaar'), [v]) : [];
    // 2: no plot here; 1: every plot here is booked already; 0: something left to book.
    const status = !plots.length ? 2 : plots.every((p) => isBooked(p.code)) ? 1 : 0;
    return rows([{ STATUS: String(status) }]);
  },
});

authorityOp({
  op: 'REGSLOT_GETPLOTSFORREGISTRATIO_5',
  pair: 'getslotbookingdates',
  keys: ['mandalid', 'villageid', 'unitid', 'aadhaar'],
  handler: (q) => {
    const v = villageFor(q.get('mandalid'), q.get('villageid'), q.get('unitid'));
    // Offers just the plots not yet booked, so a person for whom the check in step 4 gives status
    // 2 or 1 receives NoData here.
    const open = v ? plotsIn(q.id('aadhaar'), [v]).filter((p) => !isBooked(p.code)) : [];
    if (!open.length) return outcome('NoData');
    return rows(
      open.map((p) => ({
        Plot_Code: p.code,
        PLOT_TYPE_NAME: p.category,
        LAND_TYPE_NAME: p.landType,
        EXTENT_IN_SYARDS: p.extent,
      })),
    );
  },
});

authorityOp({
  op: 'REGSLOT_INSERTBOOKING_6',
  pair: 'finalplotregistration',
  keys: [
    'mandalid',
    'villageid',
    'unitid',
    'aadhaar',
    'slotdate',
    'mobileno',
    'emailid',
    'IPAddress',
    'userid',
    'plotcodes',
    'landtype',
    'plottype',
  ],
  long: { plotcodes: 1000, landtype: 1000, plottype: 1000 },
  handler: (q) => {
    const v = villageFor(q.get('mandalid'), q.get('villageid'), q.get('unitid'));
    const aadhaar = q.id('aadhaar');
    // Codes arrive joined by dollar signs. "a1$ b2 $" becomes A1 and B2: spaces are trimmed,
    // letters raised and the empty piece after the last sign dropped.
    const codes = q
      .get('plotcodes')
      .split('$')
      .map((c) => c.trim().toUpperCase())
      .filter(Boolean);
    const own = v ? plotsIn(aadhaar, [v]) : [];
    // A code that is not among the person's plots in this village becomes undefined, which the
    // next test refuses; the cast to Plot[] further down relies on that test.
    const chosen = codes.map((c) => own.find((p) => p.code === c));
    // One bad code refuses the whole request. Repeats are refused as well, since the same plot
    // would otherwise be handed to book twice.
    if (!v || !codes.length || chosen.some((p) => !p) || new Set(codes).size !== codes.length) {
      return rows([{ MSG: 'Invalid plots for this village' }]);
    }
    const result = book({
      aadhaar,
      plots: chosen as Plot[],
      date: q.get('slotdate'),
      userId: q.get('userid'),
      mobile: q.id('mobileno'),
      email: q.id('emailid'),
    });
    // book reports a refusal as a plain string, which is passed on as MSG; only a list means that
    // plots were booked.
    if (typeof result === 'string') return rows([{ MSG: result }]);
    confirmBooking(result, q.id('mobileno'));
    return rows([{ MSG: 'Success', BookingIDs: result.map((b) => b.id).join('$') }]);
  },
});

authorityOp({
  op: 'REGSLOT_GETREGSLOTSTATUS_7',
  pair: 'getregistrationslotbooking',
  keys: ['aadhaar'],
  handler: (q) => {
    const a = q.id('aadhaar');
    // Bookings of every status are listed, cancelled ones included.
    const list = a ? state.bookings.filter((b) => b.aadhaar === a) : [];
    return list.length ? rows(list.map(bookingRow)) : outcome('NoRecords');
  },
});

authorityOp({
  op: 'PLOT_REG_insertbookingslot_5',
  pair: 'default',
  keys: ['mandal', 'vill', 'unit', 'slot_id', 'slotdt', 'aadhaar', 'usrid', 'sro_id', 'mobileno'],
  handler: (q) => {
    // Any refusal is an empty list: the caller reads only whether rows came back.
    const v = villageFor(q.get('mandal'), q.get('vill'), q.get('unit'));
    const aadhaar = q.id('aadhaar');
    // The office id is optional, but when given it must be the one that serves the village.
    if (!v || (q.id('sro_id') && q.id('sro_id') !== officeOf(v).id)) return rows([]);
    // One booking with status B on any of the person's plots in this village blocks the request.
    // Otherwise all plots there that are still unbooked go into a single booking call, so the
    // caller cannot pick among them.
    const mine = plotsIn(aadhaar, [v]);
    if (
      state.bookings.some(
        (b) => b.aadhaar === aadhaar && b.status === 'B' && mine.some((p) => p.code === b.plotCode),
      )
    ) {
      return rows([]);
    }
    // A blank slot_id is turned into undefined, so book sees no slot chosen and not an empty slot
    // name.
    const result = book({
      aadhaar,
      plots: mine.filter((p) => !isBooked(p.code)),
      date: q.get('slotdt'),
      slotId: q.id('slot_id') || undefined,
      userId: q.get('usrid'),
      mobile: q.id('mobileno'),
      email: '',
    });
    if (typeof result === 'string') return rows([]);
    confirmBooking(result, q.id('mobileno'));
    return rows(result.map(bookingRow));
  },
});

// ---------------------------------------------------------------- the older slot operations

authorityOp({
  op: 'SLOT_GET_ALLOCATEDPLOTCODEDETAILS_S2',
  pair: 'default',
  keys: ['AADHAARNO', 'FLAG'],
  handler: (q) => {
    const plots = plotsOf(q.id('AADHAARNO'));
    if (!plots.length) return outcome('NoRecords');
    return rows(
      plots.map((p) => {
        // Cancelled bookings are passed over, so a plot whose only booking was cancelled shows N
        // and a blank date, as if it had never been booked.
        const b = state.bookings.find((x) => x.plotCode === p.code && x.status !== 'C');
        return {
          AllocatedPlotCode: p.code,
          VILLAGENAME: p.village.VillageName,
          MANDALNAME: mandalName(p.village.MandalId) ?? '',
          MandalID: p.village.MandalId,
          VillageID: p.village.Id,
          UNITID: p.village.UnitId,
          CATEGORY: p.category,
          SLOT_STATUS: b ? b.status : 'N',
          SLOT_DATE: b ? b.date : '',
        };
      }),
    );
  },
});

function slotRows(officeId: string, d: Date) {
  // Every time slot gets a row, whether or not it has room; callers read AVAILABLE to tell.
  return TIME_SLOTS.map((s) => ({
    SLOT_DATE: dmy(d),
    SLOT_ID: s.id,
    SLOT_TIME: s.time,
    CAPACITY: SLOT_CAPACITY,
    AVAILABLE: freeInSlot(officeId, d, s.id),
  }));
}

authorityOp({
  op: 'SLOT_GET_AVILABESLOTSBYDATE_S3',
  pair: 'default',
  keys: ['SROID', 'DATE'],
  handler: (q) => {
    const office = officeById(q.get('SROID'));
    const d = parseDate(q.get('DATE'));
    if (!office || !d) return outcome('NoRecords');
    return rows(slotRows(office.id, d));
  },
});

authorityOp({
  op: 'SLOT_GET_HOLIDAYS_S4',
  pair: 'default',
  handler: () => {
    // Two years are listed so that dates just after New Year are covered. The entries hold day and
    // month only: "26-01" becomes "26/01/" followed by each year.
    const year = today().getFullYear();
    return rows(
      [year, year + 1].flatMap((y) =>
        HOLIDAYS.map(([day, desc]) => ({
          HOLIDAY_DATE: `${day.replace('-', '/')}/${y}`,
          HOLIDAY_DESC: desc,
        })),
      ),
    );
  },
});

/** The older booking operations: one plot set, one named time slot. */
function bookInSlot(
  mandal: string,
  village: string,
  unit: string,
  aadhaar: string,
  date: string,
  slotId: string,
  userId: string,
) {
  // Unlike PLOT_REG_insertbookingslot_5, this path tells the caller why it failed, in a row with
  // MSG and Reason.
  const v = villageFor(mandal, village, unit);
  if (!v) return rows([{ MSG: 'Failed', Reason: 'Unknown village' }]);
  // The account only supplies contact details. An unknown user id does not stop the booking; it is
  // made with blank mobile and email.
  const account = accountOf(userId);
  // The caller names no plots: every unbooked plot the person has in the village is put forward
  // for the one slot.
  const result = book({
    aadhaar: aadhaar.trim(),
    plots: plotsIn(aadhaar, [v]).filter((p) => !isBooked(p.code)),
    date,
    slotId: slotId.trim(),
    userId,
    mobile: account?.mobile ?? '',
    email: account?.email ?? '',
  });
  if (typeof result === 'string') return rows([{ MSG: 'Failed', Reason: result }]);
  // Without a mobile number there is nobody to notify, so the message is skipped while the booking
  // stands.
  if (account?.mobile) confirmBooking(result, account.mobile);
  return rows(result.map((b) => ({ MSG: 'Success', BookingID: b.id, ...bookingRow(b) })));
}

authorityOp({
  op: 'SLOT_INSERT_BOOKING_S5',
  pair: 'default',
  keys: ['MANDALID', 'UNITID', 'VILLAGEID', 'SROID', 'SLOTID', 'SLOTDATE', 'AADHAAR', 'USERID'],
  // bookInSlot takes mandal, village, unit in that order, while this operation lists the unit
  // before the village. All are strings, so a swap would not be caught by the type checker.
  handler: (q) =>
    bookInSlot(
      q.get('MANDALID'),
      q.get('VILLAGEID'),
      q.get('UNITID'),
      q.get('AADHAAR'),
      q.get('SLOTDATE'),
      q.get('SLOTID'),
      q.get('USERID'),
    ),
});

authorityOp({
  op: 'InsertSlotBookingDetails',
  pair: 'getinsertslotbookingdetails',
  keys: ['MANDALID', 'VILLAGEID', 'UNITID', 'AADHAR_NUMBER', 'SLOT_DATE', 'SLOT_ID'],
  // This operation carries no user id, so the account is found through the aadhaar number.
  handler: (q) =>
    bookInSlot(
      q.get('MANDALID'),
      q.get('VILLAGEID'),
      q.get('UNITID'),
      q.get('AADHAR_NUMBER'),
      q.get('SLOT_DATE'),
      q.get('SLOT_ID'),
      accountByAadhaarUser(q.get('AADHAR_NUMBER')),
    ),
});

/**
 * The test on a keeps a blank number from matching an account that has none stored. No match gives
 * an empty user id.
 */
function accountByAadhaarUser(aadhaar: string): string {
  const a = aadhaar.trim();
  return [...state.accounts.values()].find((x) => a && x.aadhaar === a)?.userId ?? '';
}

/** The villages a number holds plots in ("village" keys carry the three-digit village id). */
function plotVillages(aadhaar: string, villageId?: string): VillageSearchEntry[] {
  const list = plotsOf(aadhaar).map((p) => p.village);
  // Several plots in one village collapse to one entry because they share the village object.
  // Leaving out villageId keeps all villages, whereas a blank string is compared like any other
  // id.
  return [...new Set(list)].filter((v) => villageId === undefined || v.Id === villageId.trim());
}

authorityOp({
  op: 'PopulateplotVillagesbyaadhaar',
  pair: 'default',
  keys: ['AADHAARNO'],
  handler: (q) => {
    const list = plotVillages(q.get('AADHAARNO'));
    if (!list.length) return outcome('NoRecords');
    return rows(
      list.map((v) => ({
        VillageID: v.Id,
        MandalID: v.MandalId,
        UNITID: v.UnitId,
        VILLAGENAME: v.VillageName,
      })),
    );
  },
});

authorityOp({
  op: 'Populateplotbyaadhaarandvillage',
  pair: 'default',
  keys: ['AADHAARNO', 'village'],
  handler: (q) => {
    // Booked plots stay in this list and are marked Y, whereas REGSLOT_GETPLOTSFORREGISTRATIO_5
    // drops them.
    const plots = plotsIn(q.get('AADHAARNO'), plotVillages(q.get('AADHAARNO'), q.get('village')));
    if (!plots.length) return outcome('NoRecords');
    return rows(
      plots.map((p) => ({
        AllocatedPlotCode: p.code,
        CATEGORY: p.category,
        EXTENT_IN_SYARDS: p.extent,
        VILLAGENAME: p.village.VillageName,
        BOOKED: isBooked(p.code) ? 'Y' : 'N',
      })),
    );
  },
});

/**
 * Built per village, so two villages served by one office give two rows with the same office data.
 */
function officeRow(v: VillageSearchEntry) {
  const o = officeOf(v);
  return {
    SRO_ID: o.id,
    SRO_NAME: o.name,
    SRO_ADDRESS: o.address,
    PHONE: o.phone,
    VILLAGENAME: v.VillageName,
  };
}

authorityOp({
  op: 'Populateplotsubregistratdetails',
  pair: 'default',
  keys: ['AADHAARNO', 'village'],
  handler: (q) => {
    const list = plotVillages(q.get('AADHAARNO'), q.get('village'));
    return list.length ? rows(list.map(officeRow)) : outcome('NoRecords');
  },
});

authorityOp({
  op: 'Populatenextimmediateavailableregistrationdatesdetails',
  pair: 'getImmediateslotavilabledetails',
  keys: ['AADHAARNO', 'village'],
  handler: (q) => {
    // Only the first matching village is used, as the dates belong to a single office.
    const v = plotVillages(q.get('AADHAARNO'), q.get('village'))[0];
    if (!v) return outcome('NoRecords');
    const office = officeOf(v);
    return rows(
      nextFreeDays(office.id, 5).map((d) => ({
        SLOT_DATE: dmy(d),
        AVAILABLE_SLOTS: freeOnDay(office.id, d),
        SRO_ID: office.id,
        SRO_NAME: office.name,
      })),
    );
  },
});

authorityOp({
  op: 'GetAvailableDatesforSlotbooking',
  pair: 'getavilabledatesslotbooking',
  keys: ['SlotDate', 'Mandal', 'Unit', 'villageid'],
  handler: (q) => {
    const v = villageFor(q.get('Mandal'), q.get('villageid'), q.get('Unit'));
    const d = parseDate(q.get('SlotDate'));
    // The date must parse before bookable can be asked. SLOT_GET_AVILABESLOTSBYDATE_S3 has no such
    // test and lists slots for any date it can read.
    if (!v || !d || !bookable(d)) return outcome('NoRecords');
    return rows(slotRows(officeOf(v).id, d));
  },
});

authorityOp({
  op: 'GetSubregistrorTimeSlots',
  pair: 'default',
  keys: ['SubregistrorOfficeCode'],
  handler: (q) => {
    const office = officeById(q.get('SubregistrorOfficeCode'));
    if (!office) return outcome('NoRecords');
    // No date is given, so the rows show capacity only and not how many places are left.
    return rows(
      TIME_SLOTS.map((s) => ({
        SLOT_ID: s.id,
        SLOT_TIME: s.time,
        CAPACITY: SLOT_CAPACITY,
        SRO_ID: office.id,
      })),
    );
  },
});

authorityOp({
  op: 'GetSubregistrorOfficedetails',
  pair: 'getsubrigisterorOfficeDetails',
  keys: ['PlotCode'],
  handler: (q) => {
    const p = plotByCode(q.get('PlotCode'));
    // Built by hand because the successful reply is not a plain row list either: it puts the
    // office, the time slots and up to five free days side by side under separate keys.
    if (!p) return { json: { QUORAPP: [{ NoData: '200' }] } };
    const office = officeOf(p.village);
    return {
      json: {
        QUORAPP: [officeRow(p.village)],
        rowsslots: TIME_SLOTS.map((s) => ({
          SLOT_ID: s.id,
          SLOT_TIME: s.time,
          CAPACITY: SLOT_CAPACITY,
        })),
        rowsfreedays: nextFreeDays(office.id, 5).map((d) => ({
          SLOT_DATE: dmy(d),
          AVAILABLE_SLOTS: freeOnDay(office.id, d),
        })),
      },
    };
  },
});
