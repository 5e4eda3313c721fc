/*
 * Describes two forms to badInputTable: how to open and submit each, which request keys it sends,
 * and which field feeds which key. The search uses the generated cases with its one required-field
 * message, while the offer has its own list because a blank price is still sent.
 */
import type { Locator, Page } from '@playwright/test';
import {
  badInputTable,
  BLANK,
  cases,
  FormCase,
  listLines,
  LONG,
  SPECIAL,
  TELUGU,
} from './bad-input-table';
import { chooseOption, OWNER_PLOTS, ownerOnPlot } from './buysell-drive';
import { push, screen } from './drive';
import { expect } from './fixtures';

/**
 * The marketplace's forms with bad input: the search's areas and an owner's price go out as
 * typed (percent-encoded, read back exactly), and only the search's maximum area is required.
 */

const SEARCH_KEYS = [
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
];

/**
 * The full set of keys in an offer request; only PricesYards is typed in this test, the rest come
 * from the plot, the owner and the chosen option.
 */
const OFFER_KEYS = [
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
];

/** The price alone: an empty price goes out as "0", which the table's own cases cannot say. */
const PRICE_CASES: FormCase[] = [
  { name: 'blank', values: { 'offer-price-field': BLANK }, expect: 'sent' },
  { name: 'over-long', values: { 'offer-price-field': LONG }, expect: 'sent' },
  { name: 'Telugu', values: { 'offer-price-field': TELUGU }, expect: 'sent' },
  { name: '"&=#%+"', values: { 'offer-price-field': SPECIAL }, expect: 'sent' },
  { name: 'letters and a blank', values: { 'offer-price-field': '12,5 00 Rs' }, expect: 'sent' },
];

// The carries values are those that must go out whatever is typed, such as SellerOptionId "1" for
// the option "Sale" chosen in open.
badInputTable([
  {
    form: 'SearchPage',
    op: 'Search',
    keys: SEARCH_KEYS,
    fields: { 'search-min': 'AreaFrom', 'search-max': 'AreaTo' },
    carries: { PriceFrom: '0', PriceTo: '0', AADHAARNO: 'null' },
    valid: { 'search-min': '100', 'search-max': '500' },
    // Opened without a login, and AADHAARNO then goes out as the text "null".
    open: async (page: Page): Promise<Locator> => {
      await push(page, 'SearchPage');
      return screen(page, 'page-search');
    },
    submit: (scope) => scope.getByTestId('search-submit').click(),
    shown: listLines,
    cases: cases({ empty: { messages: ['Please enter Maximum Sq yds.'] } }, {}, [
      'search-min',
      'search-max',
    ]),
  },
  {
    form: 'SellerDetailsPage (offer)',
    op: 'SellerSaleObj',
    keys: OFFER_KEYS,
    fields: { 'offer-price-field': 'PricesYards' },
    carries: { SellerOptionId: '1', AllocatedPlotCode: OWNER_PLOTS.available },
    valid: { 'offer-price-field': '15000' },
    // The option is chosen first and the form awaited, so the price field is there before a case
    // fills it.
    open: async (page: Page): Promise<Locator> => {
      const o = await ownerOnPlot(page, OWNER_PLOTS.available);
      await chooseOption(page, o.getByTestId('offer-type'), 'Sale');
      await expect(o.getByTestId('offer-form')).toBeVisible();
      return o;
    },
    submit: (scope) => scope.getByTestId('offer-submit').click(),
    shown: listLines,
    cases: PRICE_CASES,
  },
]);
