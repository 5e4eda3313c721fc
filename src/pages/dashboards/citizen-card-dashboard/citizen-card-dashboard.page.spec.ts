/*
 * Tests the card holder's dashboard with fake navigation, events, service, toasts, tracker and
 * browser, but with a real TrustedAddresses set up for one host. The page sends its requests while
 * it is being built, so the globals must be set before build is called. A test then answers or
 * fails a request by its method name and reads the page, AppGlobals and the fakes' records. Toasts
 * and views arrive asynchronously and are read after settle.
 */
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { AppGlobals } from '../../../services/app-globals';
import {
  bondReply,
  CONSOLIDATED,
  FakeEvents,
  FakeNav,
  FakeToasts,
  FakeTracker,
  FakeUserService,
  NO_DATA,
  resetDashboardGlobals,
  settle,
} from '../testing/dashboard-fakes';
import { CitizenCardDashboardPage } from './citizen-card-dashboard.page';

/**
 * Differs from the logged-in citizen's number set in beforeEach, so a mix-up of the two people
 * would show.
 */
const HOLDER = '736205418830';

function build() {
  const nav = new FakeNav();
  const events = new FakeEvents();
  const users = new FakeUserService();
  const toasts = new FakeToasts();
  const tracker = new FakeTracker();
  // Collects each call to the browser, which lets a test prove that an address was opened or that
  // nothing was.
  const opened: { url: string; target: string; options?: string }[] = [];
  const iab = {
    create: (url: string, target: string, options?: string) =>
      opened.push({ url, target, options }),
  };
  // The real class, not a fake, so the card tests exercise the actual address rules with this one
  // host allowed.
  const trusted = new TrustedAddresses();
  trusted.configure(['quor.velmora.example'], false);
  const page = new CitizenCardDashboardPage(
    nav as never,
    events as never,
    users.service,
    toasts as never,
    tracker as never,
    iab as never,
    trusted,
  );
  return { page, nav, events, users, toasts, tracker, opened };
}

beforeEach(() => {
  // Globals outlive a test, so they are reset both before and after it. The values that follow are
  // the starting point that single tests override.
  resetDashboardGlobals();
  AppGlobals.AadhaarNumber = '482913657207';
  // A plot of the logged-in citizen, marked 'own'. It must still be there after the holder's plots
  // have been answered.
  AppGlobals.getuserplotdatadetails = [{ AllocatedPlotCode: 'own' }];
  AppGlobals.citizencardaadhar = HOLDER;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetDashboardGlobals();
});

describe('CitizenCardDashboardPage when built', () => {
  it('asks its four questions for the holder, in order', async () => {
    const { page, users, tracker } = build();
    // None of the requests is answered here: the list shows that all four go out while the page is
    // built, without waiting for each other.
    expect(users.calls.map((c) => c.method)).toEqual([
      'getprofileplotdatacitizencard',
      'getuserplotdatacitizencard',
      'getannuitybyaadharcitizencard',
      'qrcodeimagecitizencard',
    ]);
    expect(page.tdrdivshow).toBe(true);
    await settle();
    expect(tracker.views).toEqual(['Citizen Card Dashboard']);
  });

  it("takes the figures, the photo and the name; the holder's plots are not kept", () => {
    const { page, users, events } = build();
    users.answer('getprofileplotdatacitizencard', CONSOLIDATED);
    // One row, marked 'holder', while the consolidated record gives a count of 2. The plotcount of
    // 2 below therefore proves which of the two replies the page counts from.
    users.answer('getuserplotdatacitizencard', { QUORAPP: [{ AllocatedPlotCode: 'holder' }] });
    users.answer('qrcodeimagecitizencard', [
      { ProfilePhoto: 'iVBORw0K', NAME: 'SUJATHA PENDYALA' },
    ]);
    expect(page).toMatchObject({
      plotcount: 2,
      amountshow: true,
      userimgdata: 'iVBORw0K',
      loader: false,
    });
    expect(page.name).toBe('SUJATHA PENDYALA');
    // Compared by identity: the record itself is stored, not a copy.
    expect(AppGlobals.getprofileplotdetails).toBe(CONSOLIDATED);
    expect(AppGlobals.getuserplotdatadetails).toEqual([{ AllocatedPlotCode: 'own' }]);
    expect(AppGlobals.AadhaarNumber).toBe('482913657207');
    // Published although the holder's rows are dropped, so listeners hear that plots exist but
    // AppGlobals still holds the citizen's own.
    expect(events.published).toEqual(['user:loginplotdet']);
  });

  it('without a number: both toasts, and only the photo request, with an empty number', async () => {
    // Must come before build, because the constructor decides from this global which requests to
    // send.
    AppGlobals.citizencardaadhar = '';
    const { page, users, toasts } = build();
    expect(users.calls.map((c) => c.method)).toEqual(['qrcodeimagecitizencard']);
    expect(page.tdrdivshow).toBe(false);
    await settle();
    // The toasts follow the constructor's order: the plots check speaks first, then the annuity
    // check.
    expect(toasts.shown).toEqual([
      {
        message: 'Update/ Enter Aadhar in MyProfile to get your plot Information.',
        duration: 8000,
        position: 'middle',
      },
      { message: 'No Aadhar found', duration: 3500, position: 'middle' },
    ]);
  });

  // Two shapes of an empty answer, an empty list and a row that says so, must end in the same way.
  it.each([
    ['no rows', []],
    ['a no-data row', NO_DATA],
  ])('a photo reply of %s: "No data found", the spinner stops', async (_, rows) => {
    const { page, users, toasts } = build();
    users.answer('qrcodeimagecitizencard', rows);
    await settle();
    expect(toasts.shown).toEqual([
      { message: 'No data found', duration: 3500, position: 'middle' },
    ]);
    expect(page.loader).toBe(false);
    // Still undefined, not an empty string: the page returns before it touches the photo.
    expect(page.userimgdata).toBeUndefined();
  });

  it('failed figures and photo stop the spinner, show nothing and say nothing', async () => {
    const { page, users, toasts } = build();
    // Both requests share the spinner, so both are failed before it is checked.
    users.fail('getprofileplotdatacitizencard', 0);
    users.fail('qrcodeimagecitizencard', 0);
    await settle();
    expect(page.loader).toBe(false);
    expect([page.plotcountshow, page.userimgdata]).toEqual([false, undefined]);
    expect(toasts.shown).toEqual([]);
  });

  it('"Properties Count :" opens the login screen', () => {
    const { page, nav } = build();
    page.propertiesownedClick();
    expect(nav.pushes.map((p) => p.name)).toEqual(['LoginPage']);
  });
});

describe('CitizenCardDashboardPage citizen card', () => {
  const answerCard = async (address: unknown) => {
    const built = build();
    // The click comes before the answer because the card's request is sent only on a click, not
    // while the page is built.
    built.page.citizencardclick();
    built.users.answer('getcitizencardpdfcitizencard', [{ CitizenCardPdf: address }]);
    await settle();
    return built;
  };

  it('a trusted https address goes to the system browser', async () => {
    const url = 'https://quor.velmora.example/Files/CitizenCards/QVC20190288314.pdf';
    const { opened, page } = await answerCard(url);
    expect(opened).toEqual([{ url, target: '_system', options: 'location=yes' }]);
    // Still true because the opening requests are left unanswered here; the card's request neither
    // raises nor lowers the spinner.
    expect(page.loader).toBe(true);
  });

  it.each([
    'http://quor.velmora.example/Files/CitizenCards/QVC20190288314.pdf',
    'javascript:alert(1)',
    'https://elsewhere.example/card.pdf',
    'https://quor.velmora.example.elsewhere.example/card.pdf',
    'https://quor.velmora.example@elsewhere.example/card.pdf',
    'https://elsewhere.example\\@quor.velmora.example/card.pdf',
    'https://user:pw@quor.velmora.example/card.pdf',
    undefined,
  ])('%j is refused with a warning', async (address) => {
    // Set before the page is built, so the count of one covers construction as well as the
    // refusal.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { opened } = await answerCard(address);
    expect(opened).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('no card: "Citizen Card not found!", nothing opened', async () => {
    const { page, users, toasts, opened } = build();
    page.citizencardclick();
    users.answer('getcitizencardpdfcitizencard', NO_DATA);
    await settle();
    // Only the last toast is read, so earlier ones would not disturb the check.
    expect(toasts.shown.at(-1)).toEqual({
      message: 'Citizen Card not found!',
      duration: 3500,
      position: 'middle',
    });
    expect(opened).toEqual([]);
  });
});

describe('CitizenCardDashboardPage bonds', () => {
  it('hands the groups over and pushes the bonds screen; without bonds a toast', async () => {
    const { page, users, nav, toasts } = build();
    page.tdrclick();
    users.answer('gettdrbondcitizencard', bondReply([]));
    await settle();
    expect(toasts.shown.at(-1)).toEqual({
      message: 'No data found',
      duration: 3500,
      position: 'middle',
    });
    expect(nav.pushes).toEqual([]);

    // A second click on the same page shows that an empty answer does not block a later one.
    page.tdrclick();
    const reply = bondReply([3]);
    users.answer('gettdrbondcitizencard', reply);
    // Read without waiting, so the groups must be stored and the screen pushed while the reply is
    // being handled. Group 3 goes to tdrObj3 as the same object, not as a copy.
    expect(AppGlobals.tdrObj3).toBe(reply['rowsdt3']);
    expect(nav.pushes.map((p) => p.name)).toEqual(['TDRBondsPage']);
  });
});
