/*
 * Registers the marketplace routes with the service as a side effect of being imported. By the
 * time a handler runs, its declared keys have been found present and length-checked, so handlers
 * judge only content and answer with data rows or a single outcome row. Offers and shortlist
 * entries in `state` are what the operations share: an owner's sale request adds an active offer,
 * the listings and the search read it, buyers attach shortlist entries to its sale id, and
 * withdrawal only clears its flag. Records are switched off rather than deleted, so older
 * shortlist entries can still be resolved.
 */
import { note, StandInReply } from '../frame';
import { SALE_OPTIONS } from './data';
import { annuityTotal, householdMembers, pensionerOf, pensionTotal } from './figures';
import { authorityOp, maskAadhaar, maskMobile, numberOf, outcome, rows } from './service';
import {
  accountOf,
  activeOffer,
  citizenOf,
  householdOf,
  listingRow,
  nextId,
  offerBySaleId,
  ownedPlotRow,
  plotByCode,
  plotsOf,
  state,
} from './state';

/**
 * Returnable plots and the marketplace: an owner's plots, the consolidated figures of an
 * Aadhaar number, the listings by sale option and village, the advanced search, the shortlist,
 * messages to owners, and an owner's offer and its withdrawal.
 */

const PLOT_PAIR = 'getuserplotdata+getuserplotdatacitizencard+getplotdata';

authorityOp({
  op: 'GetPlotData',
  pair: PLOT_PAIR,
  keys: ['AadhaarNumber'],
  handler: (q) => {
    // An unknown or blank number gives no plots, and the reply then holds one NoData row instead
    // of an empty list. The 200 is a number here, while the consolidated reply below sends it as
    // text.
    const plots = plotsOf(q.id('AadhaarNumber'));
    return { json: { QUORAPP: plots.length ? plots.map(ownedPlotRow) : [{ NoData: 200 }] } };
  },
});

authorityOp({
  op: 'GetConsolidatedUserData',
  pair: 'getprofileplotdata+getprofileplotdatacitizencard',
  keys: ['AadhaarNumber'],
  handler: (q) => {
    // The trimmed form matters because the loan filter below compares the number exactly, whereas
    // the state lookups trim for themselves.
    const aadhaar = q.id('AadhaarNumber');
    if (!citizenOf(aadhaar)) {
      // Nothing held for the number: every list is empty.
      return {
        json: {
          QUORAPP: [],
          rowsannuity: [],
          rowspension: [],
          rowsOnetimeloan: [],
          rowsHealthcards: [],
        },
      };
    }
    // A known citizen who lacks something gets this marker row in that section, which keeps "holds
    // none" apart from the empty lists sent for an unknown number.
    const noData = [{ NoData: '200' }];
    const plots = plotsOf(aadhaar);
    const annuity = annuityTotal(aadhaar);
    const pensioner = pensionerOf(aadhaar);
    const loans = state.data.loans.filter((l) => l.aadhaar === aadhaar);
    const household = householdOf(aadhaar);
    // Each section falls back on its own, so a citizen with plots but no loans gets plot rows
    // beside a loan marker. An annuity total of 0 counts as no data. Loans collapse into one row:
    // reliefs of 50000 and 30000 give Disbursd_Amnt 80000 with Accounts 2. Household members
    // appear only when the household has a health card.
    return {
      json: {
        QUORAPP: plots.length ? plots.map(ownedPlotRow) : noData,
        rowsannuity: annuity ? [{ Annuity_Summation: annuity, NoData: '' }] : noData,
        rowspension: pensioner
          ? [
              {
                TotalAmountGivenasPension: pensionTotal(aadhaar),
                AMOUNT: pensioner.monthly,
                PensionType: pensioner.kind,
              },
            ]
          : [{ NoData: '200', TotalAmountGivenasPension: null }],
        rowsOnetimeloan: loans.length
          ? [{ Disbursd_Amnt: loans.reduce((s, l) => s + l.relief, 0), Accounts: loans.length }]
          : noData,
        rowsHealthcards: household?.healthCard ? householdMembers(aadhaar) : noData,
      },
    };
  },
});

/**
 * The main host also lists the two ways of transfer the marketplace does not offer (they
 * always count 0); the app shows the first three rows only. The second host sends three.
 */
const UNOFFERED_OPTIONS = [
  { SaleOptionID: '4', SaleOptionDesc: 'Exchange', CountofPlots: '0' },
  { SaleOptionID: '5', SaleOptionDesc: 'Gift Settlement', CountofPlots: '0' },
];

authorityOp({
  op: 'GetPlotsAbstractdatafordashboard',
  pair: 'getDashBoard+dashboardsdata',
  // The summary rows must come first, because the app cuts the list after three and the unoffered
  // options would otherwise push real counts out.
  handler: () => rows([...saleOptionSummary(), ...UNOFFERED_OPTIONS]),
});

/** The count of plots on offer per sale option (`SaleOptionSummary`); counts travel as text. */
export function saleOptionSummary(): Record<string, unknown>[] {
  // Each sale option yields a row even when nothing is on offer under it; its count is then "0".
  // Withdrawn and pending offers are not counted.
  return Object.entries(SALE_OPTIONS).map(([id, desc]) => ({
    SaleOptionID: id,
    SaleOptionDesc: desc,
    CountofPlots: String(
      state.data.offers.filter((o) => o.active && !o.pending && o.option === id).length,
    ),
  }));
}

/** The open offers, newest first; those awaiting the check only when asked for. */
function activeOffers(withPending = false) {
  // Offers whose plot code finds no plot are dropped here, which is what lets callers use
  // `plotByCode(...)!` and `listingRow` without a check. The sort works on the array made by
  // `filter`, so the stored order of offers stays untouched. Dates are compared as text, which
  // matches time order for the ISO strings that a new offer is stored with.
  return state.data.offers
    .filter((o) => o.active && (withPending || !o.pending) && plotByCode(o.plotCode))
    .sort((a, b) => b.date.localeCompare(a.date));
}

authorityOp({
  op: 'GetVillageWiseSellerAvailablePlots',
  pair: 'getVillageWiseData',
  keys: ['selleroptionid'],
  handler: (q) => {
    const option = q.id('selleroptionid');
    // Grouping is by village name. The first offer met for a name fixes the ids in the row, and
    // later ones only raise the count, so three offers in one village become one row with plot_cnt
    // 3.
    const byVillage = new Map<string, { row: Record<string, unknown>; count: number }>();
    for (const o of activeOffers(true).filter((x) => x.option === option)) {
      const v = plotByCode(o.plotCode)!.village;
      const entry = byVillage.get(v.VillageName) ?? {
        row: {
          SaleOptionID: option,
          VillageID: v.Id,
          MandalID: v.MandalId,
          UnitID: v.UnitId,
          VILLAGENAME_NEW: v.VillageName,
        },
        count: 0,
      };
      entry.count += 1;
      byVillage.set(v.VillageName, entry);
    }
    // Checked after the grouping, so an unknown sale option and one without offers get the same
    // answer.
    if (!byVillage.size) return outcome('NoData');
    return rows(
      [...byVillage.values()]
        .sort((a, b) =>
          String(a.row['VILLAGENAME_NEW']).localeCompare(String(b.row['VILLAGENAME_NEW'])),
        )
        .map((e) => ({ ...e.row, plot_cnt: e.count })),
    );
  },
});

authorityOp({
  op: 'GetSellersalewiseavailableplots_withunitid',
  pair: 'getSellersalewiseavailableplots',
  keys: ['selleroptionid', 'VillageID', 'MandalID', 'unitID'],
  handler: (q) => {
    // All four keys must match exactly. A blank id is compared like any other value here; it does
    // not mean "no filter" as it does in the search.
    const list = activeOffers().filter((o) => {
      const v = plotByCode(o.plotCode)!.village;
      return (
        o.option === q.id('selleroptionid') &&
        v.Id === q.id('VillageID') &&
        v.MandalId === q.id('MandalID') &&
        v.UnitId === q.id('unitID')
      );
    });
    // The arrow function is needed: passing `listingRow` straight to `map` would hand it the index
    // as `forSearch`, and rows after the first would switch to the search's field names.
    return list.length ? rows(list.map((o) => listingRow(o))) : outcome('NoData');
  },
});

/** A bound of the search: empty is no bound; "0" is no bound for an upper limit. */
function bound(text: string, upper: boolean): number | undefined | 'bad' {
  // Blank text has to be caught before parsing, since `numberOf` also returns undefined for it and
  // the search would then be refused. So "" gives undefined, "abc" or "-5" gives 'bad', and
  // "250.5" gives 250.5.
  if (!text.trim()) return undefined;
  const n = numberOf(text);
  if (n === undefined) return 'bad';
  // Zero is tested after parsing, so "0.00" lifts an upper limit just as "0" does. A lower limit
  // of 0 stays 0.
  return upper && n === 0 ? undefined : n;
}

authorityOp({
  op: 'Search',
  pair: 'getsearch',
  keys: [
    'UNITID',
    'MandalID',
    'VillageID',
    'AreaFrom',
    'AreaTo',
    'PriceFrom',
    'PriceTo',
    'SellerOptionId',
    'CATEGORY',
    'AADHAARNO',
  ],
  handler: (q) => {
    const areaFrom = bound(q.get('AreaFrom'), false);
    const areaTo = bound(q.get('AreaTo'), true);
    const priceFrom = bound(q.get('PriceFrom'), false);
    const priceTo = bound(q.get('PriceTo'), true);
    // One unreadable bound refuses the whole search. Past this line the bounds are numbers or
    // undefined, which the `as number` casts below rely on.
    if ([areaFrom, areaTo, priceFrom, priceTo].includes('bad')) return outcome('NoRecords');
    const [unit, mandal, village] = [q.id('UNITID'), q.id('MandalID'), q.id('VillageID')];
    const option = q.id('SellerOptionId');
    const category = q.id('CATEGORY').toUpperCase();
    // The searcher's own plots are left out ("null" when no one is logged in).
    const searcher = q.id('AADHAARNO');
    // Blank filters are skipped and both ends of a range are inclusive. With AreaFrom 200, AreaTo
    // 0 and PriceTo 15000, a plot of 500 at 12000 is found, while the same plot at 16000 is not.
    const found = activeOffers().filter((o) => {
      const p = plotByCode(o.plotCode)!;
      return (
        (!unit || p.village.UnitId === unit) &&
        (!mandal || p.village.MandalId === mandal) &&
        (!village || p.village.Id === village) &&
        (areaFrom === undefined || p.extent >= (areaFrom as number)) &&
        (areaTo === undefined || p.extent <= (areaTo as number)) &&
        (priceFrom === undefined || o.price >= (priceFrom as number)) &&
        (priceTo === undefined || o.price <= (priceTo as number)) &&
        (!option || o.option === option) &&
        (!category || p.category === category) &&
        p.aadhaar !== searcher
      );
    });
    return found.length ? rows(found.map((o) => listingRow(o, true))) : outcome('NoRecords');
  },
});

// ---------------------------------------------------------------- shortlist and contact

authorityOp({
  op: 'UserInterestedList_ByUserID',
  pair: 'userinteresteddatalist+gettdrbond+gettdrbondcitizencard',
  keys: ['InterestedUserID'],
  handler: (q) => {
    const account = accountOf(q.get('InterestedUserID'));
    // Cancelled entries are kept in the list and show ByerStatus "N". An unknown user simply has
    // no entries.
    const entries = account ? state.shortlist.filter((e) => e.userId === account.userId) : [];
    const list = entries.flatMap((e) => {
      const offer = offerBySaleId(e.sellerSaleId);
      const p = plotByCode(e.plotCode);
      // Returning an empty array makes `flatMap` drop an entry whose offer or plot can't be found.
      // A withdrawn offer is still found, and its row shows SellerStatus "N".
      if (!offer || !p) return [];
      return [
        {
          AllocatedPlotCode: p.code,
          SellerSaleId: offer.sellerSaleId,
          FARMERNAME: citizenOf(p.aadhaar)?.name ?? '',
          EXTENT_IN_SYARDS: p.extent,
          CATEGORY: p.category,
          VILLAGENAME_NEW: p.village.VillageName,
          SaleOptionDesc: offer.label ?? SALE_OPTIONS[offer.option],
          PriceSYARDS: offer.price,
          DateOptforsale: offer.date,
          SellerStatus: offer.active ? 'Y' : 'N',
          ByerStatus: e.active ? 'Y' : 'N',
          AADHAARNO: maskAadhaar(p.aadhaar),
        },
      ];
    });
    return list.length ? rows(list) : outcome('NoRecords');
  },
});

/** The offer a buyer acts on, when the plot code and sale id belong together and it is open. */
function openOffer(plotCode: string, sellerSaleId: string) {
  // Both values come from the buyer's request, so the sale id picks the offer and the plot code
  // must agree with it. The code is trimmed and upper-cased first: " ab-1 " matches an offer
  // stored under "AB-1".
  const offer = offerBySaleId(sellerSaleId);
  return offer && offer.active && offer.plotCode === plotCode.trim().toUpperCase()
    ? offer
    : undefined;
}

authorityOp({
  op: 'UserInerested_New',
  pair: 'getdashboardshortlist',
  keys: ['AllocatedPlotCode', 'SellerSaleID', 'IsSMSsendtoOwner', 'userid'],
  handler: (q) => {
    const account = accountOf(q.get('userid'));
    const offer = openOffer(q.get('AllocatedPlotCode'), q.get('SellerSaleID'));
    // Unknown users, offers that aren't open and owners shortlisting their own plot share one
    // answer.
    if (!account || !offer || offer.aadhaar === account.aadhaar) return outcome('InternalError');
    // Entries are matched by sale id, not plot code, so a plot withdrawn and offered again under a
    // new id can be shortlisted afresh.
    const existing = state.shortlist.find(
      (e) => e.userId === account.userId && e.sellerSaleId === offer.sellerSaleId,
    );
    // Returning here keeps a repeated request from messaging the owner twice. A cancelled entry is
    // switched back on instead of being added a second time.
    if (existing?.active) return outcome('AlreadyExist');
    if (existing) existing.active = true;
    else
      state.shortlist.push({
        userId: account.userId,
        plotCode: offer.plotCode,
        sellerSaleId: offer.sellerSaleId,
        active: true,
      });
    if (q.id('IsSMSsendtoOwner') === 'Y') {
      const owner = citizenOf(offer.aadhaar);
      note(
        `SMS to ${maskMobile(owner?.mobile ?? '')}: a buyer has shortlisted your plot ${offer.plotCode} on tavi velmora`,
      );
    }
    return outcome('Data_Inserted');
  },
});

authorityOp({
  op: 'UserCancelInerest_ByUserId',
  pair: 'getusercancelinterest',
  keys: ['InterestedUserID', 'AllocatedPlotCode'],
  handler: (q) => {
    const account = accountOf(q.get('InterestedUserID'));
    const code = q.id('AllocatedPlotCode').toUpperCase();
    // No sale id is sent, so every active entry the user has on this plot is cancelled, whichever
    // offer it came from.
    const entries = account
      ? state.shortlist.filter(
          (e) => e.userId === account.userId && e.plotCode === code && e.active,
        )
      : [];
    if (!entries.length) return outcome('NoRecords');
    for (const e of entries) e.active = false;
    return outcome('InterestCancelled');
  },
});

authorityOp({
  op: 'SendSMStoUserInerestedplots_New',
  pair: 'getsms',
  keys: ['userid', 'AllocatedPlotCode', 'SellerSaleID'],
  handler: (q) => {
    const account = accountOf(q.get('userid'));
    const offer = openOffer(q.get('AllocatedPlotCode'), q.get('SellerSaleID'));
    if (!account || !offer) return outcome('EnterAllParameters', true);
    // The request is recorded before the message is noted. The owner's text carries the buyer's
    // name but only the last four digits of the buyer's mobile.
    state.contacts.push({
      id: nextId('SMS'),
      at: new Date().toISOString(),
      fields: {
        userid: account.userId,
        AllocatedPlotCode: offer.plotCode,
        SellerSaleID: offer.sellerSaleId,
      },
    });
    const owner = citizenOf(offer.aadhaar);
    note(
      `SMS to ${maskMobile(owner?.mobile ?? '')}: ${account.name} (${maskMobile(account.mobile)}) is interested in your plot ${offer.plotCode}`,
    );
    return outcome('SMSSent');
  },
});

// ---------------------------------------------------------------- the owner's offer

authorityOp({
  op: 'SellerSaleObj',
  pair: 'getsellersaleobj',
  keys: [
    'FARMERNAME',
    'AllotmentID',
    'AADHAARNO',
    'TOTAL_EXTENT_IN_SYARDS',
    'SellerOptionId',
    'AllocatedPlotCode',
    'DateOptforsale',
    'PricesYards',
    'UNITID',
    'MandalID',
    'VillageID',
    'CATEGORY',
    'MobileNo',
  ],
  handler: (q): StandInReply => {
    // Refusals put the reason in the field name: a bad price gives { OptionsEnabled: "0",
    // InvalidPrice: "200" }.
    const refused = (reason: string) => rows([{ OptionsEnabled: '0', [reason]: '200' }]);
    const p = plotByCode(q.get('AllocatedPlotCode'));
    // An unknown plot and a plot of another owner get the same reason.
    if (!p || p.aadhaar !== q.id('AADHAARNO')) return refused('InvalidPlot');
    const option = q.id('SellerOptionId');
    if (!SALE_OPTIONS[option]) return refused('InvalidSaleOption');
    const price = numberOf(q.get('PricesYards'));
    if (price === undefined) return refused('InvalidPrice');
    // Keeps a plot from gaining a second active offer, which `activeOffer` depends on because it
    // returns the first one it finds. A pending offer blocks a new one too.
    if (activeOffer(p.code)) return refused('AlreadyKeptForSale');
    const sent = new Date(q.id('DateOptforsale'));
    // The new sale id is one above the highest so far, and at least 5101: with 5107 as the highest
    // it becomes 5108. Withdrawn offers stay in the list and still count, so their ids aren't
    // handed out again before a reset. A date that can't be read is replaced by the current time.
    state.data.offers.push({
      sellerSaleId: String(
        Math.max(5100, ...state.data.offers.map((o) => Number(o.sellerSaleId))) + 1,
      ),
      plotCode: p.code,
      aadhaar: p.aadhaar,
      option: option as '1' | '2' | '3',
      price,
      date: Number.isNaN(sent.getTime()) ? new Date().toISOString() : sent.toISOString(),
      active: true,
    });
    return outcome('OptionsEnabled');
  },
});

authorityOp({
  op: 'CancelSellerSale',
  pair: 'getcancelseller',
  keys: ['AADHAARNO', 'AllocatedPlotCode'],
  handler: (q) => {
    const p = plotByCode(q.get('AllocatedPlotCode'));
    // A plot held by someone else leads to the same NoRecords as a plot without an active offer.
    const offer = p && p.aadhaar === q.id('AADHAARNO') ? activeOffer(p.code) : undefined;
    if (!offer) return outcome('NoRecords');
    // The offer stays in the list for shortlists to find. With the flag cleared, the plot may be
    // offered again under a new sale id.
    offer.active = false;
    return outcome('OptionsDisabled');
  },
});
