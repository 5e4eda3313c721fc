/*
 * Tests the card look-up by creating the page class directly with fakes, so no template is
 * rendered and no request leaves the test. The cases type a number into the form object, call the
 * look-up, then answer the pending fake request by hand and read the page's fields. AppGlobals is
 * shared between tests, so it is reset before and after each one, with a login number set that
 * differs from the typed ones.
 */
import { AppGlobals } from '../../../services/app-globals';
import {
  FakeNav,
  FakeToasts,
  FakeTracker,
  FakeUserService,
  NO_DATA,
  resetDashboardGlobals,
  settle,
} from '../testing/dashboard-fakes';
import { checkCardNumber, CitizenCardPage } from './citizen-card.page';

function build() {
  const nav = new FakeNav();
  const users = new FakeUserService();
  const toasts = new FakeToasts();
  const page = new CitizenCardPage(
    nav as never,
    users.service,
    toasts as never,
    new FakeTracker() as never,
  );
  const scrolls: number[][] = [];
  // Angular fills this view query only when it renders the template, so the fake is assigned by
  // hand; it records each scroll as [x, y, ms], with omitted values as 0.
  page.content = {
    scrollToPoint: async (x, y, ms) => void scrolls.push([x ?? 0, y ?? 0, ms ?? 0]),
  };
  return { page, nav, users, toasts, scrolls };
}

/**
 * Only the first row has a photo, given as signed bytes: -119 stands for 256 - 119 = 137. The
 * tests expect these four bytes as 'iVBORw=='.
 */
const FAMILY = [
  {
    Family_Head_Name: 'Ravindra Kolluri',
    MEMBER_NAME: 'Ravindra Kolluri',
    HEAD_RELATION: 'Self',
    HOUSE_NO: '4-112',
    Village: 'Nimmavolu',
    PHOTO: [-119, 80, 78, 71] as unknown as string,
  },
  {
    Family_Head_Name: 'Ravindra Kolluri',
    MEMBER_NAME: 'Kamalamma Kolluri',
    HEAD_RELATION: 'Mother',
  },
];

beforeEach(() => {
  resetDashboardGlobals();
  AppGlobals.AadhaarNumber = '736205418830';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetDashboardGlobals();
});

describe('CitizenCardPage form check', () => {
  // Lengths 8 and 13 are the accepted ends: 7 and 14 characters fail, and an empty text gets its
  // own message instead of the length one.
  it.each([
    ['', ['Please Enter Aadharnumber']],
    ['1234567', ['provide Valid Aadharnumber ']],
    ['12345678', []],
    ['1234567890123', []],
    ['12345678901234', ['provide Valid Aadharnumber ']],
  ])('%j → %j', (typed, messages) => {
    expect(checkCardNumber(typed).messages).toEqual(messages);
  });

  it('a failed check sends nothing, hides the table and replaces the messages', () => {
    const { page, users } = build();
    page.citizencarddetailsdatashow = true;
    // This first call, on the empty form, leaves the "Please Enter" message, which the second call
    // must replace and not add to.
    page.citizencarddetails();
    page.citizencarddetailsObj.aadhar = '123';
    page.citizencarddetails();
    expect(page.validationMessagesaadhar).toEqual(['provide Valid Aadharnumber ']);
    expect(page.citizencarddetailsdatashow).toBe(false);
    expect(users.calls).toEqual([]);
  });
});

describe('CitizenCardPage look-up', () => {
  it("sends the typed number, shows the family and keeps the first row's photo", () => {
    const { page, users } = build();
    page.citizencarddetailsObj.aadhar = '482913657207';
    page.citizencarddetails();
    expect(users.argOf('citizencarddetails')).toBe('482913657207');
    users.answer('citizencarddetails', FAMILY);
    expect(page.citizencarddetailsdatashow).toBe(true);
    expect(page.citizencarddetailsdata).toBe(FAMILY);
    expect(page.imagedata).toBe('iVBORw==');
    // The look-up must leave the login's number alone although another one was typed.
    expect(AppGlobals.AadhaarNumber).toBe('736205418830');
  });

  it('a number without a card: the toast, and the earlier table stays', async () => {
    const { page, users, toasts } = build();
    page.citizencarddetailsObj.aadhar = '482913657207';
    page.citizencarddetails();
    users.answer('citizencarddetails', FAMILY);
    page.citizencarddetailsObj.aadhar = '564738291043';
    page.citizencarddetails();
    users.answer('citizencarddetails', NO_DATA);
    await settle();
    expect(toasts.shown).toEqual([
      { message: 'No data found', duration: 3500, position: 'middle' },
    ]);
    // toBe compares references, so the rows must still be the very array of the first look-up.
    expect(page.citizencarddetailsdata).toBe(FAMILY);
    expect(page.imagedata).toBe('iVBORw==');
  });

  it('a first row without a photo gives an empty picture text', () => {
    const { page, users } = build();
    page.citizencarddetailsObj.aadhar = '915348276613';
    page.citizencarddetails();
    users.answer('citizencarddetails', [FAMILY[1]]);
    expect(page.imagedata).toBe('');
  });

  it('the photo panel opens with the photo copied at the tap, and scrolls down', () => {
    const { page, users, scrolls } = build();
    page.citizencarddetailsObj.aadhar = '482913657207';
    page.citizencarddetails();
    users.answer('citizencarddetails', FAMILY);
    page.carddata();
    expect([page.snackbar, page.imgname]).toEqual([true, 'iVBORw==']);
    expect(scrolls).toEqual([[0, 1500, 300]]);
    // Changing the source afterwards shows that the open panel keeps its own value.
    page.imagedata = 'other';
    expect(page.imgname).toBe('iVBORw==');
    page.closeclick();
    expect(page.snackbar).toBe(false);
  });

  it('back opens a new profile dashboard', () => {
    const { page, nav } = build();
    page.gotobackpage();
    expect(nav.pushes.map((p) => p.name)).toEqual(['ProfileDashboardPage']);
  });
});
