/*
 * Checks the customer data screen against fake services, without a network or a rendered template.
 * Each test builds the page, whose constructor sends the five reads at once, then answers or fails
 * those reads by name and looks at the page's fields, the toasts, the pushed pages and the opened
 * windows. The chosen section and the plan addresses live in the shared AppGlobals, so they are
 * set before the page needs them and cleared around every test.
 */
import { AppGlobals } from '../../../services/app-globals';
import {
  housingFakes,
  network,
  resetOfflineNotice,
  settle,
  useOutside,
} from '../testing/housing-fakes';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { MyWrenfoldCustomerDetailsPage } from './my-wrenfold-customer-details.page';

/**
 * The outside addresses end in a slash because paths are appended to them directly, as in the
 * expected plan address below.
 */
const FILES = 'https://files.wrenfold.example.org/';
const VIEWER = 'https://view3d.wrenfold.example.org/';
const SITE = 'https://wrenfold.example.org/';
/**
 * The order is that of the constructor's requests, and the tests compare it exactly. The expiry
 * test also relies on it when it takes the last three with slice(2).
 */
const READS = [
  'wrenfoldcstmrflatDetails',
  'wrenfoldapplicantDetails',
  'wrenfoldcustomerdocuments',
  'wrenfoldcustomerpayments',
  'wrenfoldcustomerpaymenthistory',
];
const EXPIRED = {
  message: 'Session Expired! Please Login Again',
  duration: 2500,
  position: 'middle',
};

/** The deployment's trusted hosts: the file host and the 3D viewer's. */
function hostsTrusted(): TrustedAddresses {
  // The site of the payment guide is not in this list: that address is built from a setting and
  // does not pass through the host check.
  const t = new TrustedAddresses();
  t.configure(['files.wrenfold.example.org', 'view3d.wrenfold.example.org'], false);
  return t;
}

function build(section = 'flatdetails', connection = 'wifi') {
  // Has to come before the constructor, which reads the section once; setting it afterwards would
  // leave every section hidden or show the previous one.
  AppGlobals.wrenfolddatapagename = section;
  const f = housingFakes();
  const page = new MyWrenfoldCustomerDetailsPage(
    f.as.nav,
    f.as.service,
    f.as.toasts,
    f.as.iab,
    f.as.tracker,
    network(connection),
    hostsTrusted(),
  );
  // The fakes are handed back with the page so that a test can decide when, and whether, each read
  // is answered.
  return { ...f, page };
}

/**
 * Filtering this list by the page's values shows that the chosen section is on and also that the
 * other four are off.
 */
const FLAGS = [
  'customerflatdetailsshow',
  'applicantdetailsshow',
  'documentsshow',
  'paymentmilestoneshow',
  'paymenthistoryshow',
] as const;

describe('MyWrenfoldCustomerDetailsPage', () => {
  let restore: () => void;
  beforeEach(() => {
    // Keeps the function that puts the previous settings back; afterEach calls it so the example
    // hosts do not reach other specs.
    restore = useOutside({ wrenfoldFileHost: FILES, wrenfold3dHost: VIEWER, wrenfoldSite: SITE });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The offline notice is remembered outside the page, so one test's notice would otherwise
    // silence the next one's.
    resetOfflineNotice();
    AppGlobals.twodimage = '';
    AppGlobals.threedimage = '';
  });
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
    resetOfflineNotice();
    AppGlobals.wrenfolddatapagename = '';
    AppGlobals.twodimage = '';
    AppGlobals.threedimage = '';
  });

  // The last two keys match no section: the match is case-sensitive, so 'Documents' shows nothing,
  // and neither does an empty key. The reads go out all the same.
  it.each([
    ['flatdetails', 'customerflatdetailsshow'],
    ['aplicantdetails', 'applicantdetailsshow'],
    ['documents', 'documentsshow'],
    ['paymentmilestones', 'paymentmilestoneshow'],
    ['paymenthistory', 'paymenthistoryshow'],
    ['Documents', undefined],
    ['', undefined],
  ])('key %j shows %s alone, and all five reads go out in order', async (key, flag) => {
    const { page, service, tracker } = build(key);
    expect(service.calls).toEqual(READS);
    expect(FLAGS.filter((f) => page[f])).toEqual(flag ? [flag] : []);
    expect(page.pricingtableshow).toBe(false);
    await settle();
    expect(tracker.views).toEqual(['Mywrenfold Customer Details Page']);
  });

  // The section shown is 'documents', yet the flat, applicant and payment parts are filled too, so
  // replies do not depend on what is visible.
  it('fills every part from its reply whatever the section, and keeps the plan addresses', () => {
    const { page, service } = build('documents');
    service.reply('wrenfoldcstmrflatDetails', {
      data: {
        TotalSaleConsideration: 500,
        TotalTax: 60,
        PaidAmount: 100,
        MaintenanceCharges: 72,
        TotalMaintenanceCharges: 85,
        CarpusFund: 120,
        Image2D: 'Plans/2D/a.png',
        Image3D: `${VIEWER}a.html`,
      },
    });
    service.reply('wrenfoldapplicantDetails', { data: { Name: 'Ravi' } });
    service.reply('wrenfoldcustomerdocuments', {
      dataList: [{ DocumentName: 'Booking Form', DocumentPath: 'd/1.pdf' }],
    });
    service.reply('wrenfoldcustomerpayments', {
      dataList: [
        { PaymentTermID: 9, OtherCharges: 10 },
        { PaymentTermID: 1, AmountExclusiveOfTax: 100 },
      ],
    });
    service.reply('wrenfoldcustomerpaymenthistory', {
      dataList: [{ mer_amount: 450.5 }, { mer_amount: '300' }],
    });
    // Traced from the reply: 72 + 120 = 192 without tax, 85 + 120 = 205 with it, 500 + 60 - 100 =
    // 460 due on the flat, and 460 + 205 = 665 due in all.
    expect([page.totalamount, page.totalamountwithtax, page.totalamountdue, page.totaldue]).toEqual(
      [192, 205, 460, 665],
    );
    expect([AppGlobals.twodimage, AppGlobals.threedimage]).toEqual([
      'Plans/2D/a.png',
      `${VIEWER}a.html`,
    ]);
    expect(page.applicantdetails).toEqual({ Name: 'Ravi' });
    expect(page.documentsdetails).toHaveLength(1);
    // One list is split into two tables with one row each, and the combined total is 100 + 10 =
    // 110.
    expect([page.paymentdetails1.length, page.paymentdetails2.length, page.totalpayble]).toEqual([
      1, 1, 110,
    ]);
    // One amount is a number and the other a string; they must be added as numbers, 450.5 + 300,
    // and not joined as text.
    expect(page.totalpaidamount).toBe(750.5);
  });

  it('a successful reply without data or dataList leaves the empty parts, without an error', () => {
    const { page, service, toasts } = build();
    service.reply('wrenfoldcstmrflatDetails', { status: 200 });
    service.reply('wrenfoldapplicantDetails', { data: null });
    service.reply('wrenfoldcustomerdocuments', { dataList: null });
    service.reply('wrenfoldcustomerpayments', {});
    // A string has a length and could pass a loose check, so this case holds the page to a real
    // array.
    service.reply('wrenfoldcustomerpaymenthistory', { dataList: 'none' });
    expect(page.cutomerdetails).toEqual({});
    expect(page.totaldue).toBeUndefined();
    expect(page.applicantdetails).toEqual({});
    expect([page.documentsdetails, page.paymentdetails1, page.paymenthistorydet]).toEqual([
      [],
      [],
      [],
    ]);
    // Plan totals start at 0 and the combined ones unset, so a reply without a list must leave
    // that difference as it was.
    expect([page.salepercentage, page.totalpayble, page.totalpaidamount]).toEqual([
      0,
      undefined,
      0,
    ]);
    expect(toasts.presented).toEqual([]);
  });

  it('a 401 on each request shows its own expiry toast and pushes its own login; other failures nothing', async () => {
    const { service, nav, toasts } = build();
    service.fail('wrenfoldcstmrflatDetails', 500);
    service.fail('wrenfoldapplicantDetails', 0, 'network');
    await settle();
    expect([toasts.presented, nav.pushed]).toEqual([[], []]);
    // Three separate 401s give three toasts and three login pages, because failures are handled
    // per request and not gathered.
    for (const read of READS.slice(2)) service.fail(read, 401);
    await settle();
    expect(toasts.presented).toEqual([EXPIRED, EXPIRED, EXPIRED]);
    expect(nav.pushed).toEqual(['WrenfoldLoginPage', 'WrenfoldLoginPage', 'WrenfoldLoginPage']);
  });

  it('opens plans and documents only on their hosts, in a window of their own without an address bar', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, iab, toasts } = build();
    page.threedclick(); // nothing yet: the empty address
    AppGlobals.twodimage = 'Plans/2D/a.png';
    AppGlobals.threedimage = `${VIEWER}a.html`;
    page.twodclick();
    page.threedclick();
    page.documentclick('Documents/WF1024/BookingForm.pdf');
    page.documentclick('//elsewhere.example.org/x.pdf');
    AppGlobals.threedimage = 'https://elsewhere.example.org/a.html';
    page.threedclick();
    expect(iab.opened).toEqual([
      [`${FILES}Plans/2D/a.png`, '_blank', 'location=no'],
      [`${VIEWER}a.html`, '_blank', 'location=no'],
      [`${FILES}Documents/WF1024/BookingForm.pdf`, '_blank', 'location=no'],
    ]);
    // One warning for each refused address: the empty 3D address, the path starting with two
    // slashes, which would name another host, and the 3D address on a foreign host.
    expect(warn).toHaveBeenCalledTimes(3);
    // A missing path is answered with a toast and opens nothing, so the count of opened windows
    // stays at three.
    page.documentclick(null);
    page.documentclick(undefined);
    await settle();
    expect(toasts.presented).toEqual([
      { message: 'No data found', duration: 2500, position: 'middle' },
      { message: 'No data found', duration: 2500, position: 'middle' },
    ]);
    expect(iab.opened).toHaveLength(3);
  });

  it('the payment guide goes to the phone browser; pricing flips; back is a new menu', () => {
    const { page, iab, nav } = build();
    page.paymentguideclick();
    expect(iab.opened).toEqual([
      [`${SITE}assets/TDS%20Payment%20Guide.pdf`, '_system', 'location=no'],
    ]);
    page.pricingclick();
    expect(page.pricingtableshow).toBe(true);
    page.pricingclick();
    expect(page.pricingtableshow).toBe(false);
    page.gotobackpage();
    page.gotohome();
    expect(nav.pushed).toEqual(['MyWrenfoldDetailsPage', 'FeaturesPage']);
  });

  // The notice informs and does not block: the requests are sent even when the connection is
  // reported as 'none'.
  it('offline it says so once and still sends the five reads', async () => {
    const { service, toasts } = build('flatdetails', 'none');
    await settle();
    expect(toasts.presented).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
    expect(service.calls).toEqual(READS);
  });
});
