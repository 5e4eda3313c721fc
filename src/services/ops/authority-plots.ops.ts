import { AppGlobals } from '../app-globals';
import { a, g, Shape, v, ValueSource } from '../operation';
import { OwnedPlotRecord } from './authority-plots.records';
import { OutcomeFlag, ServiceRow } from './reply';
import { authority } from './authority';

/** Owned plots, consolidated figures and the plot marketplace on the authority's service. */

/** Owned plots of a typed Aadhaar number. */
export interface PlotDataQuery {
  aadhar: string;
}

/** The advanced search form (area in square yards, price in rupees per square yard). */
export interface SearchForm {
  minimumsqrs: string;
  maximumsqrs: string;
  minimumrs: string;
  maximumrs: string;
  /** The sale option id. */
  typeId: string;
  category: string;
}

/** An owner's offer: the sale option id and the price per square yard. */
export interface SaleOffer {
  Id: string;
  price: string;
}

/** First row of a shortlisting. */
export interface ShortlistReply extends ServiceRow {
  AlreadyExist?: OutcomeFlag;
  InternalError?: OutcomeFlag;
}

/** First row of a message to an owner. */
export interface OwnerMessageReply extends ServiceRow {
  EnterAllParameters?: OutcomeFlag;
}

/** First row of an owner's offer. */
export interface SaleOfferReply extends ServiceRow {
  OptionsEnabled?: OutcomeFlag;
}

const PLOT_PAIR = 'getuserplotdata+getuserplotdatacitizencard+getplotdata';
const CONSOLIDATED_PAIR = 'getprofileplotdata+getprofileplotdatacitizencard';

/** The consolidated figures: the plots under "QUORAPP" and a row list per scheme, always all five. */
const CONSOLIDATED: Shape = {
  QUORAPP: 'rows',
  rowsannuity: 'rows',
  rowspension: 'rows',
  rowsOnetimeloan: 'rows',
  rowsHealthcards: 'rows',
};
const SHORTLIST_PAIR = 'userinteresteddatalist+gettdrbond+gettdrbondcitizencard';
const DASHBOARD_PAIR = 'getDashBoard+dashboardsdata';

/** A field of the owned plot opened on the owner's screen. */
const seller =
  (field: keyof OwnedPlotRecord): ValueSource =>
  () =>
    AppGlobals.sellerdata[field];

const search = a<SearchForm>;

export const PLOT_OPS = {
  // Owned plots and consolidated figures
  getuserplotdata: authority(
    'getuserplotdata',
    'GetPlotData',
    PLOT_PAIR,
    [['AadhaarNumber', g('AadhaarNumber')]],
    { QUORAPP: 'rows' },
  ),
  getuserplotdatacitizencard: authority(
    'getuserplotdatacitizencard',
    'GetPlotData',
    PLOT_PAIR,
    [['AadhaarNumber', g('citizencardaadhar')]],
    { QUORAPP: 'rows' },
  ),
  getplotdata: authority('getplotdata', 'GetPlotData', PLOT_PAIR, [
    ['AadhaarNumber', a<PlotDataQuery>('aadhar')],
  ]),
  getprofileplotdata: authority(
    'getprofileplotdata',
    'GetConsolidatedUserData',
    CONSOLIDATED_PAIR,
    [['AadhaarNumber', g('AadhaarNumber')]],
    CONSOLIDATED,
  ),
  getprofileplotdatacitizencard: authority(
    'getprofileplotdatacitizencard',
    'GetConsolidatedUserData',
    CONSOLIDATED_PAIR,
    [['AadhaarNumber', g('citizencardaadhar')]],
    CONSOLIDATED,
  ),

  // Marketplace listings
  getDashBoard: authority('getDashBoard', 'GetPlotsAbstractdatafordashboard', DASHBOARD_PAIR),
  getVillageWiseData: authority(
    'getVillageWiseData',
    'GetVillageWiseSellerAvailablePlots',
    'getVillageWiseData',
    [['selleroptionid', g('selleroptionid')]],
  ),
  getSellersalewiseavailableplots: authority(
    'getSellersalewiseavailableplots',
    'GetSellersalewiseavailableplots_withunitid',
    'getSellersalewiseavailableplots',
    [
      ['selleroptionid', g('selleroptionid')],
      ['VillageID', g('villageid')],
      ['MandalID', g('mandalid')],
      ['unitID', g('unitid')],
    ],
  ),
  getsearch: authority('getsearch', 'Search', 'getsearch', [
    ['UNITID', g('unitid')],
    ['MandalID', g('mandalid')],
    ['VillageID', g('villageid')],
    ['AreaFrom', search('minimumsqrs')],
    ['AreaTo', search('maximumsqrs')],
    ['PriceFrom', search('minimumrs')],
    ['PriceTo', search('maximumrs')],
    ['SellerOptionId', search('typeId')],
    ['CATEGORY', search('category')],
    // A visitor without a number searches as "null", as the service expects.
    ['AADHAARNO', () => AppGlobals.AadhaarNumber || 'null'],
  ]),

  // Shortlist and contact
  userinteresteddatalist: authority(
    'userinteresteddatalist',
    'UserInterestedList_ByUserID',
    SHORTLIST_PAIR,
    [['InterestedUserID', g('getuserid')]],
  ),
  getdashboardshortlist: authority(
    'getdashboardshortlist',
    'UserInerested_New',
    'getdashboardshortlist',
    [
      ['AllocatedPlotCode', g('AllocatedPlotCode')],
      ['SellerSaleID', g('SellerSaleId')],
      ['IsSMSsendtoOwner', v('Y')],
      ['userid', g('getuserid')],
    ],
  ),
  getusercancelinterest: authority(
    'getusercancelinterest',
    'UserCancelInerest_ByUserId',
    'getusercancelinterest',
    [
      ['InterestedUserID', g('getuserid')],
      ['AllocatedPlotCode', g('AllocatedPlotCode')],
    ],
  ),
  getsms: authority('getsms', 'SendSMStoUserInerestedplots_New', 'getsms', [
    ['userid', g('getuserid')],
    ['AllocatedPlotCode', g('AllocatedPlotCode')],
    ['SellerSaleID', g('SellerSaleId')],
  ]),

  // Owner's offer
  getsellersaleobj: authority('getsellersaleobj', 'SellerSaleObj', 'getsellersaleobj', [
    ['FARMERNAME', seller('FARMERNAME')],
    ['AllotmentID', seller('AllotmentID')],
    ['AADHAARNO', g('AadhaarNumber')],
    ['TOTAL_EXTENT_IN_SYARDS', seller('EXTENT_IN_SYARDS')],
    ['SellerOptionId', a<SaleOffer>('Id')],
    ['AllocatedPlotCode', seller('AllocatedPlotCode')],
    ['DateOptforsale', () => new Date().toISOString()],
    ['PricesYards', a<SaleOffer>('price')],
    ['UNITID', seller('UNITID')],
    ['MandalID', seller('MandalID')],
    ['VillageID', seller('VillageID')],
    ['CATEGORY', seller('CATEGORY')],
    ['MobileNo', seller('MobileNo')],
  ]),
  getcancelseller: authority('getcancelseller', 'CancelSellerSale', 'getcancelseller', [
    ['AADHAARNO', g('AadhaarNumber')],
    ['AllocatedPlotCode', seller('AllocatedPlotCode')],
  ]),
};
