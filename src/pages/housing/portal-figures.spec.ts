import type { WrenfoldPaymentMilestone } from '../../services/ops/housing.records';
import {
  dueDateText,
  exactSum,
  fileAddress,
  flatDues,
  groupedNumber,
  isApproved,
  milestoneFigures,
  paidTotal,
  paymentDateText,
  sectionFlag,
  viewerAddress,
} from './portal-figures';
import { TrustedAddresses } from '../../platform/trusted-addresses';

describe('the flat dues', () => {
  const CASE = {
    TotalSaleConsideration: 500,
    TotalTax: 60,
    PaidAmount: 100,
    MaintenanceCharges: 72,
    TotalMaintenanceCharges: 85,
    CarpusFund: 120,
  };
  it.each([
    ['numbers', CASE, [192, 205, 460, 665]],
    ['paid above cost and tax', { ...CASE, PaidAmount: 600 }, [192, 205, -40, 165]],
    [
      'texts of digits are added, not joined',
      { ...CASE, TotalSaleConsideration: '500', TotalTax: '60', CarpusFund: '120' },
      [192, 205, 460, 665],
    ],
    [
      'decimals keep their exact sum',
      { ...CASE, MaintenanceCharges: 0.1, CarpusFund: 0.2, TotalMaintenanceCharges: 0.7 },
      [0.3, 0.9, 460, 460.9],
    ],
    ['missing amounts count 0', { TotalSaleConsideration: 500 }, [0, 0, 500, 500]],
  ] as const)('%s', (_, flat, [totalamount, totalamountwithtax, totalamountdue, totaldue]) => {
    expect(flatDues(flat)).toEqual({ totalamount, totalamountwithtax, totalamountdue, totaldue });
  });

  it('sums decimals as printed', () => {
    expect(exactSum(0.1, 0.2)).toBe(0.3);
    expect(exactSum(450.5, 300)).toBe(750.5);
    expect(exactSum(1.005, -0.005)).toBe(1);
  });
});

describe('the payment plan', () => {
  const m = (id: unknown, fields: Partial<WrenfoldPaymentMilestone> = {}) =>
    ({ PaymentTermID: id, ...fields }) as WrenfoldPaymentMilestone;

  it.each([
    ['8 is an instalment, 9 a charge', [m(8), m(9)], [[8], [9]]],
    ['"10" as text is a charge', [m(2), m('10')], [[2], ['10']]],
    [
      'mixed order keeps each table in list order',
      [m(9), m(1), m('10'), m(2)],
      [
        [1, 2],
        [9, '10'],
      ],
    ],
    ['an empty list', [], [[], []]],
  ] as const)('%s', (_, list, [instalments, charges]) => {
    const f = milestoneFigures(list);
    expect(f.paymentdetails1.map((x) => x.PaymentTermID)).toEqual(instalments);
    expect(f.paymentdetails2.map((x) => x.PaymentTermID)).toEqual(charges);
  });

  it('adds each table to its own totals and combines them without the penalty', () => {
    const f = milestoneFigures([
      m(9, {
        OtherCharges: 100,
        OtherChargesTax: 18,
        AmountInclusiveOfTax: 118,
        PaidAmount: 0,
        PayableAmountInclusiveOfTax: 118,
      }),
      m(1, {
        Percentage: 10,
        AmountExclusiveOfTax: '1000',
        AmountTax: 120,
        AmountInclusiveOfTax: 1120,
        PaidAmount: 1120,
        TDS: 0,
        LatePaymentCharges: 0,
      }),
      m('10', {
        OtherCharges: '50',
        OtherChargesTax: 0,
        AmountInclusiveOfTax: 50,
        UnderConciliationAmount: 25,
        PayableAmountInclusiveOfTax: 25,
      }),
      m(2, {
        Percentage: '20',
        AmountExclusiveOfTax: 2000,
        AmountTax: 240,
        AmountInclusiveOfTax: 2240,
        UnderConciliationAmount: 40,
        LatePaymentCharges: 12.5,
        PayableAmountInclusiveOfTax: 2212.5,
        TDS: 20,
      }),
    ]);
    expect(f).toMatchObject({
      salepercentage: 30,
      saleconsidarationtotal: 3000,
      gsttotal: 360,
      totalac: 3360,
      amountpaidtotal: 1120,
      amountundertotal: 40,
      penaltyduetotal: 12.5,
      instalmentamountduetotal: 2212.5,
      amountduetotaltds: 20,
      otherchargestotal: 150,
      OtherChargesgsttotal: 18,
      amountpaybletotal: 168,
      amountsofartotal: 0,
      otherchargesrereconceiliation: 25,
      otherchargesamountduetotal: 143,
      totalpayble: 3150,
      totalpayblegst: 378,
      totalamountpaybleac: 3528,
      amountpaidsofar: 1120,
      amountunderpayble: 65,
      amountduepayble: 2355.5,
    });
  });

  it('an empty plan totals 0 everywhere', () => {
    const f = milestoneFigures([]);
    const { paymentdetails1, paymentdetails2, ...totals } = f;
    expect([paymentdetails1, paymentdetails2]).toEqual([[], []]);
    expect(new Set(Object.values(totals))).toEqual(new Set([0]));
  });
});

describe('the payment history', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    ['', false],
    [undefined, false],
  ])('IsPaymentApproved %j is approved: %s', (value, approved) => {
    expect(isApproved(value)).toBe(approved);
  });

  it('totals every payment, approved or not, numbers and texts alike', () => {
    expect(paidTotal(0, [{ mer_amount: 450.5, IsPaymentApproved: 1 }, { mer_amount: '300' }])).toBe(
      750.5,
    );
    expect(paidTotal(0, [])).toBe(0);
  });
});

describe('dates', () => {
  it.each([
    ['2019-03-03T14:05:09', '03/03/2019', '03-Mar-19 2:05:09 PM '],
    ['2019-03-04T12:00:00', '04/03/2019', '04-Mar-19 12:00:00 PM '],
    ['2019-03-04T00:30:00', '04/03/2019', '04-Mar-19 12:30:00 AM '],
    // A date alone is that day on the device, whatever its zone.
    ['2019-03-05', '05/03/2019', '05-Mar-19 12:00:00 AM '],
    ['', '', ''],
    [undefined, '', ''],
    ['not a date', '', ''],
  ])('%j', (value, due, paid) => {
    expect(dueDateText(value)).toBe(due);
    expect(paymentDateText(value)).toBe(paid);
  });
});

describe('the section chosen', () => {
  it.each([
    ['flatdetails', 'customerflatdetailsshow'],
    ['aplicantdetails', 'applicantdetailsshow'],
    ['documents', 'documentsshow'],
    ['paymentmilestones', 'paymentmilestoneshow'],
    ['paymenthistory', 'paymenthistoryshow'],
    ['Documents', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('%j', (key, flag) => {
    expect(sectionFlag(key)).toBe(flag);
  });
});

describe('addresses from replies', () => {
  const FILES = 'https://files.wrenfold.example.org/store/';
  const VIEWER = 'https://view3d.wrenfold.example.org/flats/';
  const check = new TrustedAddresses();
  check.configure(['files.wrenfold.example.org', 'view3d.wrenfold.example.org'], false);

  it.each([
    ['Plans/2D/TowerA-1204.png', `${FILES}Plans/2D/TowerA-1204.png`],
    ['', FILES],
    ['//x/y', undefined],
    ['/etc/passwd', undefined],
    ['https://other.example.org/a.pdf', undefined],
    ['javascript:alert(1)', undefined],
    ['../../other/a.pdf', undefined],
    ['a\\b.pdf', undefined],
    ['%2e%2e/%2e%2e/other/a.pdf', undefined],
    ['https://files.wrenfold.example.org.evil.example/store/a.pdf', undefined],
    ['https://files.wrenfold.example.org@evil.example/store/a.pdf', undefined],
    [null, undefined],
  ])('file host + %j', (path, address) => {
    expect(fileAddress(FILES, path, check)).toBe(address);
  });

  it.each([
    ['not https', 'http://files.wrenfold.example.org/'],
    ['https on a host the settings do not trust', 'https://files.elsewhere.example.net/'],
    ['with a user name and password', 'https://user:secret@files.wrenfold.example.org/'],
    ['a script address', 'javascript:alert(1)//'],
  ])('refuses a file host %s', (_case, host) => {
    expect(fileAddress(host, 'a.pdf', check)).toBeUndefined();
  });

  it.each([
    [`${VIEWER}TowerA-1204.html`, `${VIEWER}TowerA-1204.html`],
    ['', undefined],
    ['https://other.example.org/flats/x.html', undefined],
    ['http://view3d.wrenfold.example.org/flats/x.html', undefined],
    [`${VIEWER}../admin`, undefined],
    ['javascript:alert(1)', undefined],
    ['https://view3d.wrenfold.example.org.evil.example/flats/x.html', undefined],
    ['https://view3d-wrenfold.example.org/flats/x.html', undefined],
    ['https://view3d.wrenfold.example.org/flatsx/x.html', undefined],
    ['https://view3d.wrenfold.example.org@evil.example/flats/x.html', undefined],
    ['https://user:secret@view3d.wrenfold.example.org/flats/x.html', undefined],
    ['https://evil.example\\@view3d.wrenfold.example.org/flats/x.html', undefined],
    [`${VIEWER}%2e%2e/admin`, undefined],
  ])('3D view %j', (address, opened) => {
    expect(viewerAddress(VIEWER, address, check)).toBe(opened);
  });
});

it('groups the sales number as a person reads it', () => {
  expect(groupedNumber('+918632455300')).toBe('+91 863 245 5300');
  expect(groupedNumber('+18632455300')).toBe('+1 863 245 5300');
});
