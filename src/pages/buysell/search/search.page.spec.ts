/*
 * Runs SearchPage against fakes and checks what a search sends and where its reply leads. `build`
 * makes the page and answers its village request at once; `query` turns the form the page handed
 * to the service into the request URL and reads the parameters back. The settings shared through
 * AppGlobals are set up before each test, because a village or number left by one test would show
 * up in the next request.
 */
import { AppGlobals } from '../../../services/app-globals';
import { Deployment } from '../../../services/deployment';
import { buildUrl } from '../../../services/operation';
import { PLOT_OPS } from '../../../services/ops/authority-plots.ops';
import {
  FakeNav,
  FakeToasts,
  FakeTracker,
  FakeUserService,
  online,
  resetMarketplace,
  settle,
} from '../testing/buysell-fakes';
import { SearchPage } from './search.page';

const VILLAGES = [
  { Id: '006', MandalId: '10', UnitId: 'UNIT-06', VillageName: 'Nimmavolu-1' },
  { Id: '003', MandalId: '10', UnitId: 'UNIT-03', VillageName: 'Jonnakuru-1' },
];

/**
 * The constructor subscribes to the village list, so the answer can be given as soon as the page
 * exists. Without a language the store returns null, as when nothing was saved.
 */
function build(language?: string) {
  const nav = new FakeNav();
  const users = new FakeUserService();
  const page = new SearchPage(
    nav as never,
    users.service,
    new FakeToasts() as never,
    new FakeTracker() as never,
    online as never,
    { getItem: () => language ?? null } as never,
  );
  users.answer('getvelmoravillagessearch', VILLAGES);
  return { page, nav, users };
}

/**
 * Reading the URL rather than the form also covers what the operation takes from AppGlobals, such
 * as the village ids. A parameter missing from the URL reads as undefined, not as an empty text.
 */
const query = (form: unknown) =>
  Object.fromEntries(new URL(buildUrl(PLOT_OPS.getsearch, form)).searchParams);

beforeEach(() => {
  resetMarketplace();
  AppGlobals.siteUrl = 'https://quor.example.org/api/';
  Deployment.credentials = {
    ...Deployment.credentials,
    getsearch: { WSUserId: 'a'.repeat(32), WSPassword: 'b'.repeat(32) },
  };
});

describe('SearchPage', () => {
  // minimum, maximum typed → sent (AreaFrom, AreaTo), or the message and nothing sent
  const forms: [string, string, string, [string, string] | null][] = [
    ['both empty', '', '', null],
    ['maximum only', '', '500', ['0', '500']],
    ['maximum "0"', '', '0', ['0', '0']],
    ['minimum above maximum', '900', '300', ['900', '300']],
    ['over 8 characters', '1', '1234567890', ['1', '1234567890']],
  ];
  // A null in the last column means the form is stopped. A maximum of "0" counts as filled in, and
  // 900 to 300 goes out in that order.
  it.each(forms)('%s', (_name, min, max, sent) => {
    const { page, users } = build();
    page.searchobj.minimumsqrs = min;
    page.searchobj.maximumsqrs = max;
    page.searchplots();
    // The minimum shows 0 afterwards whether or not the search went out.
    expect(page.searchobj.minimumsqrs).toBe(min || '0');
    if (!sent) {
      expect(page.validationMessages).toEqual(['Please enter Maximum Sq yds.']);
      expect(users.count('getsearch')).toBe(0);
      return;
    }
    const q = query(users.argOf('getsearch'));
    expect([q['AreaFrom'], q['AreaTo'], q['PriceFrom'], q['PriceTo']]).toEqual([...sent, '0', '0']);
    // With nothing chosen both parameters are still in the URL, as empty texts.
    expect([q['SellerOptionId'], q['CATEGORY']]).toEqual(['', '']);
  });

  // The text "null" belongs to the request alone; the shared number must come out of the search
  // unchanged, even when it was empty.
  it.each([
    ['absent', undefined, 'null'],
    ['empty', '', 'null'],
    ['a number', '482913657207', '482913657207'],
  ])('Aadhaar number %s: sent as %s and kept as it was', (_name, held, sent) => {
    AppGlobals.AadhaarNumber = held;
    const { page, users } = build();
    page.searchobj.maximumsqrs = '500';
    page.searchplots();
    expect(query(users.argOf('getsearch'))['AADHAARNO']).toBe(sent);
    expect(AppGlobals.AadhaarNumber).toBe(held);
  });

  it('sends the ids of the village chosen, and the option id and category text chosen', () => {
    const { page, users } = build();
    page.searchobj.villageName = 'Jonnakuru-1';
    page.villagechange('Jonnakuru-1');
    page.searchobj.typeId = '3';
    page.searchobj.category = 'COMMERCIAL';
    page.searchobj.maximumsqrs = '500';
    page.searchplots();
    const q = query(users.argOf('getsearch'));
    expect([
      q['UNITID'],
      q['MandalID'],
      q['VillageID'],
      q['SellerOptionId'],
      q['CATEGORY'],
    ]).toEqual(['UNIT-03', '10', '003', '3', 'COMMERCIAL']);
  });

  // The marker row gives a message, a plot row opens the details, and a reply without rows does
  // neither.
  it.each([
    ['no match', [{ NoRecords: '200' }], ['No Properties Found'], []],
    ['a match', [{ AllocatedPlotCode: 'P1' }], [], ['SearchDetailsPage']],
    ['an empty reply', [], [], []],
  ])('%s', async (_name, reply, messages, pushed) => {
    const { page, users, nav } = build();
    page.searchobj.maximumsqrs = '500';
    page.searchplots();
    users.answer('getsearch', reply);
    await settle();
    expect(page.validationMessages).toEqual(messages);
    expect(nav.pushes.map((p) => p.name)).toEqual(pushed);
    // The details screen gets the whole reply through AppGlobals, not as a navigation parameter.
    if (pushed.length) expect(AppGlobals.sellerplotdetails).toEqual(reply);
  });

  it('shows the title in Telugu only', () => {
    const { page } = build('Telugu');
    expect([page.englishcontent, page.telugucontent]).toEqual([false, true]);
  });
});
