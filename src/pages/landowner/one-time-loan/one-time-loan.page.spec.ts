import { AppGlobals } from '../../../services/app-globals';
import { UserService } from '../../../services/user.service';
import { fakes, fakeService, network } from '../testing/landowner-fakes';
import { OneTimeLoanPage } from './one-time-loan.page';

const METHODS = ['getonetimeloan', 'getvelmoravillagessearch', 'getonetimeloanviewer'] as const;
const VILLAGES = [
  { Id: '006', MandalId: '10', UnitId: 'UNIT-06', VillageName: 'Nimmavolu-1' },
  { Id: '002', MandalId: '11', UnitId: 'UNIT-11', VillageName: 'Talluvedu' },
];

function build() {
  const f = fakes();
  const svc = fakeService(METHODS);
  const page = new OneTimeLoanPage(
    f.injected.nav,
    svc.service as unknown as UserService,
    f.injected.toasts,
    f.injected.tracker,
    network(),
  );
  svc.last('getvelmoravillagessearch').answer(VILLAGES);
  return { page, ...f, ...svc };
}

describe('OneTimeLoanPage', () => {
  const saved = { mandalid: AppGlobals.mandalid, villageid: AppGlobals.villageid };
  afterEach(() => {
    Object.assign(AppGlobals, saved);
    vi.useRealTimers();
  });

  it('keeps the village-wise rows and the village list', () => {
    const { page, last } = build();
    last('getonetimeloan').answer([{ village_name: 'Talluvedu', Eligible_Accs: 211 }]);
    expect(page.loanonloaddata).toHaveLength(1);
    expect(page.villages).toBe(VILLAGES);
  });

  it('a village choice writes its ids at once; another overwrites them', () => {
    const { page, calls } = build();
    page.villagechange('Talluvedu');
    expect([AppGlobals.mandalid, AppGlobals.villageid]).toEqual(['11', '002']);
    page.villagechange('Nimmavolu-1');
    expect([AppGlobals.mandalid, AppGlobals.villageid]).toEqual(['10', '006']);
    expect(calls.getonetimeloanviewer).toEqual([]);
  });

  it.each([
    ['both empty', '', '', ['Please enter aadhar number', 'please select village']],
    ['no digits', '', 'Talluvedu', ['Please enter aadhar number']],
    ['no village', '7207', '', ['please select village']],
  ])(
    'Submit with %s shows its messages in field order and sends nothing',
    (_w, aadhar, village, messages) => {
      const { page, calls } = build();
      page.loanviewerdetails = { aadhar, village };
      page.loandatadetails();
      expect(page.validationMessages).toEqual(messages);
      expect(calls.getonetimeloanviewer).toEqual([]);
    },
  );

  it('Submit sends the digits as typed, shows the cards; no village keeps them, no digits hides them', () => {
    const { page, last, calls } = build();
    page.villagechange('Nimmavolu-1');
    page.loanviewerdetails = { aadhar: '72', village: 'Nimmavolu-1' };
    page.loandatadetails();
    expect(last('getonetimeloanviewer').arg).toEqual({ aadhar: '72' });
    last('getonetimeloanviewer').answer([{ AccHolder_Name: 'Ravindra Kolluri' }]);
    expect(page.loandet).toBe(true);
    page.loanviewerdetails.village = '';
    page.loandatadetails();
    expect(page.loandet).toBe(true);
    page.loanviewerdetails.aadhar = '';
    page.loandatadetails();
    expect(page.loandet).toBe(false);
    expect(calls.getonetimeloanviewer).toHaveLength(1);
  });

  it('no account found: cards hidden, "No Data Found" for 3 s', () => {
    vi.useFakeTimers();
    const { page, last } = build();
    page.loanviewerdetails = { aadhar: '0000', village: 'Talluvedu' };
    page.loandatadetails();
    last('getonetimeloanviewer').answer([{ NoData: 200 }]);
    expect(page.loandet).toBe(false);
    expect(page.validationMessages).toEqual(['No Data Found']);
    vi.advanceTimersByTime(3000);
    expect(page.validationMessages).toEqual([]);
  });

  it('a reply without rows changes nothing', () => {
    const { page, last } = build();
    page.loanviewerdetails = { aadhar: '7207', village: 'Talluvedu' };
    page.loandatadetails();
    last('getonetimeloanviewer').answer([]);
    expect([page.loandet, page.validationMessages]).toEqual([false, []]);
  });
});
