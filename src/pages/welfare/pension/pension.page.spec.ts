/*
 * Tests PensionPage and its two rule functions without a template, by calling the page's methods
 * and reading its fields. Each test builds a page on fake services, acts on it, then answers or
 * fails a request by its method name and checks flags, messages, sent queries and toasts. Requests
 * stay open until the test answers them, which is how the spinner can be checked in between. The
 * stored village and the offline notice outlive a single page, so both are reset before each test.
 */
import { AppGlobals } from '../../../services/app-globals';
import {
  keepGlobals,
  network,
  resetOfflineNotice,
  settle,
  screenFakes,
} from '../../../app/testing/screen-fakes';
import { PensionPage } from './pension.page';
import { aadharProblem, pensionOutcome } from './pension-rules';

/**
 * The ids have three parts joined by '$'. The second entry has a leading zero in '021', which
 * shows that the parts are kept as text.
 */
const VILLAGES = [
  { Id: '10$006$UNIT-06', Name: 'Nimmavolu-1' },
  { Id: '11$021$UNIT-12', Name: 'Talluvedu' },
];

/**
 * Returns the fakes next to the page so that a test can answer requests and read what was
 * recorded. The connection is 'wifi' unless a test asks for another, such as 'none'.
 */
function build(connection = 'wifi') {
  const f = screenFakes();
  const page = new PensionPage(
    f.as.nav,
    f.as.service,
    f.as.tracker,
    network(connection),
    f.as.toasts,
  );
  return { ...f, page };
}

/**
 * Builds one reply row. The month may be a number or text because the total row's 9999 has to be
 * recognised in both forms.
 */
const payment = (month: string | number, amount: number) => ({
  MONTH: month,
  YEAR: '2019',
  VILLAGENAME: 'Talluvedu',
  REFERENCEID: 'PN10041176',
  INDIVIDUALNAME: 'Sujatha Pendyala',
  AMOUNT: amount,
});

describe('PensionPage', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = keepGlobals(['getvillagename']);
    // An empty value makes the constructor skip its restoring step, so the page starts with no
    // village chosen.
    AppGlobals.getvillagename = '';
    resetOfflineNotice();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restore();
    // One test switches to fake timers; without this they would stay on for the tests after it.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The first row alone decides: the same 9999 row gives 'totalFirst' when it leads and 'eligible'
  // when it follows a payment.
  it.each([
    ['no rows', [], 'noRows'],
    ['the total row first, 9999 as a number', [{ MONTH: 9999, AMOUNT: 0 }], 'totalFirst'],
    ['the total row first, 9999 as text', [{ MONTH: '9999' }, payment('3', 2500)], 'totalFirst'],
    ['the total row last', [payment('3', 2500), payment(9999, 30000)], 'eligible'],
    ['NoData "200"', [{ NoData: '200' }], 'notIncluded'],
    ['NoData 200', [{ NoData: 200 }], 'notIncluded'],
  ])('the outcome of %s', (_, rows, outcome) => {
    expect(pensionOutcome(rows)).toBe(outcome);
  });

  // Tries both edges of the allowed length: 7 characters fail and 8 pass, 13 pass and 14 fail.
  it.each([
    ['', 'required'],
    ['1234567', 'length'],
    ['12345678', undefined],
    ['1234567890123', undefined],
    ['12345678901234', 'length'],
  ])('the number %j: %s', (aadhar, problem) => {
    expect(aadharProblem(aadhar)).toBe(problem);
  });

  // The pair of flags is [aadharrequired, validaadharrequired]; an empty number raises the first
  // and a wrong length the second, not both.
  it.each([
    ['', [true, false]],
    ['1234567', [false, true]],
    ['12345678901234', [false, true]],
  ])('a number %j shows its line and sends nothing', (aadhar, lines) => {
    const { page, service } = build();
    page.pensiondetails.aadhar = aadhar;
    page.pensioneligibulitysearch();
    expect([page.aadharrequired, page.validaadharrequired]).toEqual(lines);
    expect(service.called('getPension')).toEqual([]);
  });

  it('eligible: status and button; details open with the total first, close on a second tap', () => {
    const { page, service } = build();
    page.pensiondetails.aadhar = '736205418830';
    page.pensioneligibulitysearch();
    expect(page.loader).toBe(true);
    // The total row sits in the middle on purpose, so the two lists below prove that rows are
    // picked by their MONTH and not by position.
    service.reply('getPension', [payment('4', 2500), payment(9999, 30000), payment('3', 2400)]);
    expect([page.loader, page.pensiondivstatus, page.moreinfobtn, page.pensiondiv]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    page.pensioninfoshow();
    expect(page.totalRows.map((r) => r.AMOUNT)).toEqual([30000]);
    // The payments keep the order of the reply, 2500 before 2400, as nothing sorts them.
    expect(page.paymentRows.map((r) => r.AMOUNT)).toEqual([2500, 2400]);
    page.pensioninfoshow();
    expect(page.pensiondiv).toBe(false);
    // a failed check hides the button, keeps the status and empties the banner
    page.validationMessages = ['x'];
    page.pensiondetails.aadhar = '';
    page.pensioneligibulitysearch();
    expect([page.moreinfobtn, page.pensiondivstatus, page.validationMessages]).toEqual([
      false,
      true,
      [],
    ]);
  });

  // The last two columns are the banner right after the reply and 3000 ms later. Only the reply
  // that opens with the total row starts a timer, so only its banner ends up empty.
  it.each([
    ['no rows', [], ['Not Eligible for pension'], ['Not Eligible for pension']],
    ['the total row first', [{ MONTH: 9999, AMOUNT: 0 }], ['Not Eligible for pension'], []],
    [
      'NoData',
      [{ NoData: 200 }],
      ['This Number not eligible/ not included in Velmora House Hold data'],
      ['This Number not eligible/ not included in Velmora House Hold data'],
    ],
  ])('%s: the banner, and 3000 ms later', (_, rows, shown, later) => {
    // The fake clock has to be in place before the reply, because the reply is what calls
    // setTimeout.
    vi.useFakeTimers();
    const { page, service } = build();
    page.pensiondetails.aadhar = '482913657207';
    page.pensioneligibulitysearch();
    service.reply('getPension', rows);
    expect(page.validationMessages).toEqual(shown);
    expect(page.pensiondivstatus || page.moreinfobtn).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(page.validationMessages).toEqual(later);
  });

  // Each row names a look-up, the service method it must reach and the steps that start it. The
  // month table needs a village, month and year first, or its own check would stop it before the
  // request.
  it.each([
    [
      'eligibility search',
      'getPension',
      (p: PensionPage) => {
        p.pensiondetails.aadhar = '736205418830';
        p.pensioneligibulitysearch();
      },
    ],
    [
      'village-wise table',
      'getPensionbyVillage',
      (p: PensionPage) => p.pensioneligibulitybyVIllage(),
    ],
    [
      'month table',
      'getPensionbyMonth',
      (p: PensionPage) => {
        p.subregisterofficechange('11$021$UNIT-12');
        p.monthsClick('Jan');
        p.yearClick(2019);
        p.pensioneligibulitybyMonth();
      },
    ],
    ['year-wise table', 'getPensionbyYear', (p: PensionPage) => p.pensioneligibulitybyYear(2019)],
  ])('a failed %s stops the spinner and says the failure text once', async (_, method, act) => {
    const { page, service, toasts } = build();
    // The village list is answered first because its reply also clears the loader; after that, a
    // true loader can only come from the look-up under test.
    service.reply('getvillageswithid', VILLAGES);
    act(page);
    expect(page.loader).toBe(true);
    service.fail(method);
    await settle();
    expect(page.loader).toBe(false);
    expect([page.validationMessages, page.validationMess, page.validationMe]).toEqual([[], [], []]);
    // Some of these flags start as undefined and others as false, so the test asks that none is
    // true instead of comparing exact values.
    expect([page.pensiondivstatus, page.pensionvillageView, page.pensionMonthView]).not.toContain(
      true,
    );
    expect(toasts.shown).toEqual([
      { message: 'Something went wrong please check later', duration: 3500 },
    ]);
  });

  it('a failed village list says nothing: the month form only offers no village', async () => {
    const { page, service, toasts } = build();
    service.fail('getvillageswithid');
    await settle();
    // undefined sets a failed request apart from an answered one, which would leave an array, even
    // if an empty one.
    expect([page.allids, toasts.shown]).toEqual([undefined, []]);
  });

  it('the month form: the messages in order, the ids split from the village, the stored village', () => {
    const { page, service } = build();
    page.pensioneligibulitybyMonth();
    expect(page.validationMess).toEqual([
      'please select Village',
      'please select Month',
      'please select Year',
    ]);
    page.subregisterofficechange(VILLAGES[1].Id);
    page.pensioneligibulitybyMonth();
    expect(page.validationMess).toEqual(['please select Month', 'please select Year']);
    page.monthsClick('Jan');
    page.yearClick('2019');
    page.pensioneligibulitybyMonth();
    // One recorded call shows that the two incomplete attempts sent nothing. The id
    // '11$021$UNIT-12' became mandalid '11' and villageid '021'.
    expect(service.called('getPensionbyMonth')).toEqual([
      { year: '2019', month: 'Jan', mandalid: '11', villageid: '021' },
    ]);
    expect(AppGlobals.getvillagename).toBe(VILLAGES[1].Id);

    // a new screen opens with the last village chosen
    const again = build().page;
    expect(again.villageids).toBe(VILLAGES[1].Id);
    // A partial match is enough here: month and year are not remembered and are still '' on the
    // new page.
    expect(again.pensionMonthdataobj).toMatchObject({ mandalid: '11', villageid: '021' });
  });

  it.each([
    ['no rows', [], 'Not able to get data', 'Not able to get data'],
    [
      'NoData',
      [{ NoData: '200' }],
      'No data Available for this Month',
      'No data Available for this Year',
    ],
  ])('month and year look-ups with %s', (_, rows, monthLine, yearLine) => {
    const { page, service } = build();
    // Fills the query directly, past the change handlers, so no village is stored in AppGlobals.
    Object.assign(page.pensionMonthdataobj, {
      year: '2019',
      month: 'Jan',
      mandalid: '10',
      villageid: '6',
    });
    page.pensioneligibulitybyMonth();
    service.reply('getPensionbyMonth', rows);
    page.pensioneligibulitybyYear(2019);
    service.reply('getPensionbyYear', rows);
    // The second year look-up shows that each attempt empties its list first; otherwise the line
    // would appear twice.
    page.pensioneligibulitybyYear(2019);
    service.reply('getPensionbyYear', rows);
    expect(page.validationMess).toEqual([monthLine]);
    expect(page.validationMe).toEqual([yearLine]);
    expect([page.pensionMonthView, page.pensionYearView]).toEqual([undefined, undefined]);
  });

  it('the month and year tables keep their own rows; closing the month table hides its form', () => {
    const { page, service } = build();
    page.villageddView();
    Object.assign(page.pensionMonthdataobj, {
      year: '2019',
      month: 'Jan',
      mandalid: '10',
      villageid: '6',
    });
    page.pensioneligibulitybyMonth();
    service.reply('getPensionbyMonth', [{ PensionerName: 'A', HHSId: '1', Amount: 2000 }]);
    page.pensioneligibulitybyYear(2018);
    // The year goes in as the number 2018 and is sent as the text '2018'.
    expect(service.called('getPensionbyYear')).toEqual([{ year: '2018' }]);
    service.reply('getPensionbyYear', [{ VILLAGENAME: 'Talluvedu', Jan_cnt: 2, Jan: 4500 }]);
    // Checked after the year reply, to show that it did not overwrite the month rows.
    expect(page.pensioneligibilitybyMonth).toEqual([
      { PensionerName: 'A', HHSId: '1', Amount: 2000 },
    ]);
    expect(page.pensioneligibilitybyYear?.[0]?.['VILLAGENAME']).toBe('Talluvedu');
    page.monthClose();
    page.yearClose();
    expect([page.pensionMonthView, page.villageddViewdivshow, page.pensionYearwiseView]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('offline: the notice, and the screen carries on; back pushes a new hub', async () => {
    const { page, toasts, nav, service } = build('none');
    await settle();
    expect(toasts.presented).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
    // Being offline only adds a notice: the village list is still requested.
    expect(service.called('getvillageswithid')).toHaveLength(1);
    page.gotobackpage();
    page.gotohome();
    expect(nav.pushed).toEqual(['SocialBenifitsPage', 'FeaturesPage']);
  });
});
