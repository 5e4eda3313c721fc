import type { InvestmentInterestForm } from '../../services/ops/authority-citizen.ops';
import { emptyEnquiry, enquiryCheck, isValidEmail, plotCounts, videoShown } from './info-rules';
import { isVideoId } from './info-settings';

const COMPLETE: InvestmentInterestForm = {
  name: 'Orbit Infra Pvt Ltd',
  address: 'Plot 5, Road 2\nAuto Nagar',
  phoneNumber: '9848012731',
  emailID: 'invest@orbit.example.in',
  websiteIfAny: 'https://orbit.example.in',
  projectType: 'Others ',
  projectSummary: 'A logistics park',
  POCname: 'Ravi Teja',
  POCdesignation: 'Director',
  POCmobileNumber: '9701146658',
  POCemailID: 'ravi@orbit.example.in',
};

const CONTACT_EMPTY = { POCname: '', POCdesignation: '', POCmobileNumber: '', POCemailID: '' };

describe('the investor enquiry check', () => {
  const cases: [string, Partial<InvestmentInterestForm>, string[]][] = [
    [
      'untouched',
      emptyEnquiry(),
      [
        'Please enter FullName',
        'Please enter Address',
        'Please enter Phonenumber',
        'Please enter Email',
        'Please enter Website',
        'Please select Projrct Type',
        'Please enter Projrct Summary',
        'Please enter FullName',
        'Please enter Designation',
        'Please enter Phonenumber',
        'Please enter Email',
      ],
    ],
    [
      'contact section empty',
      CONTACT_EMPTY,
      [
        'Please enter FullName',
        'Please enter Designation',
        'Please enter Phonenumber',
        'Please enter Email',
      ],
    ],
    ['a 9-character phone', { phoneNumber: '984801273' }, ['Please enter Valid Phonenumber']],
    ['any 10 characters pass', { phoneNumber: 'abcdefghij', POCmobileNumber: '          ' }, []],
    [
      'blanks count as filled',
      { name: ' ', address: '  ', websiteIfAny: ' ', projectSummary: ' ' },
      [],
    ],
    ['no web site', { websiteIfAny: '' }, ['Please enter Website']],
    [
      'an invalid contact e-mail',
      { POCemailID: 'ravi@orbit' },
      ['Please enter Valid email address'],
    ],
    ['complete', {}, []],
  ];
  it.each(cases)('%s', (_name, change, messages) => {
    const check = enquiryCheck({ ...COMPLETE, ...change });
    expect(check.messages).toEqual(messages);
    expect(check.ok).toBe(messages.length === 0);
  });
});

describe('the e-mail rule', () => {
  it.each([
    ['a+b@x.in', true],
    ["o'neil@x.in", true],
    ['a@x_y.in', true],
    ['first.last-name@mail.example.co.in', true],
    ['a@xin', false],
    [' a@x.in', false],
    ['a@x.in ', false],
    ['a..b@x.in', false],
    ['ä@x.in', false],
    ['a@x..in', false],
    ['.a@x.in', false],
    ['a@x.in.', false],
    ['a@@x.in', false],
  ])('%j valid: %s', (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });
});

describe('the video date rule (local time)', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    // Assigning undefined would store the text "undefined": other tests must see the zone as it was.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  it.each([
    ['UTC', '2019-05-31T23:59:00', false],
    ['Asia/Kolkata', '2019-05-31T19:00:00Z', true],
    ['UTC', '2019-05-31T19:00:00Z', false],
    ['UTC', '2019-06-01T00:00:00', true],
    ['UTC', '2020-03-15T10:00:00Z', true],
    ['UTC', '2018-11-02T08:45:00Z', false],
    ['UTC', 'not a date', false],
  ])('in %s, %s shown: %s', (tz, publishedAt, shown) => {
    process.env['TZ'] = tz;
    expect(videoShown(publishedAt)).toBe(shown);
  });
});

describe('the video id check', () => {
  it.each([
    ['VLMinvest19', true],
    ['a-b_C9', true],
    ['x'.repeat(64), true],
    ['x'.repeat(65), false],
    ['', false],
    ['../evil', false],
    ['abc?autoplay=1', false],
    ['abc def', false],
    [42, false],
    [undefined, false],
  ])('%j: %s', (id, ok) => {
    expect(isVideoId(id)).toBe(ok);
  });
});

describe('the dashboard plot counts', () => {
  const row = (CountofPlots: unknown) => ({ CountofPlots }) as { CountofPlots: string };
  it.each([
    ['texts', [row('412'), row('97'), row('35')], ['412', '97', '35', 544]],
    ['numbers', [row(412), row(97), row(35)], [412, 97, 35, 544]],
    ['four rows', [row('1'), row('2'), row('3'), row('40')], ['1', '2', '3', 6]],
    ['two rows', [row('5'), row('7')], ['5', '7', undefined, 12]],
    ['no rows', [], [undefined, undefined, undefined, undefined]],
    ['a count that is no number', [row('12a'), row('3'), row('4')], ['12a', '3', '4', 7]],
  ])('%s', (_name, rows, [sale, joint, lease, total]) => {
    expect(plotCounts(rows)).toEqual({
      salecount: sale,
      JointDevelopmentcount: joint,
      leasecount: lease,
      countofplots: total,
    });
  });
});
