import { AppGlobals } from '../../../services/app-globals';
import type { TdrBondReply } from '../../../services/ops/authority-landowner.records';
import { UserService } from '../../../services/user.service';
import { fakes, fakeService, settle } from '../testing/landowner-fakes';
import { TDRByAadhaarPage } from './tdr-by-aadhaar.page';

const NONE = [{ Status: 'Not Available' }];
function reply(withBonds: number[]): TdrBondReply {
  const r: TdrBondReply = {};
  for (let n = 1; n <= 8; n++) {
    r[`rowsdt${n}`] = withBonds.includes(n) ? [{ Status: 'Available', FarmerName: `F${n}` }] : NONE;
  }
  return r;
}
const flags = (p: TDRByAadhaarPage) =>
  [1, 2, 3, 4, 5, 6, 7, 8].filter((n) => p[`table${n}` as keyof TDRByAadhaarPage]);

function build() {
  const f = fakes();
  const svc = fakeService(['gettdrbondcitizencard'] as const);
  const page = new TDRByAadhaarPage(
    f.injected.nav,
    svc.service as unknown as UserService,
    f.injected.toasts,
    f.injected.tracker,
  );
  return { page, ...f, ...svc };
}

describe('TDRByAadhaarPage', () => {
  const saved = AppGlobals.citizencardaadhar;
  afterEach(() => (AppGlobals.citizencardaadhar = saved));

  it('a 12-digit number is written for the look-up, and only the groups with bonds show', () => {
    const { page, last } = build();
    page.aadhar = '482913657207';
    page.tdrdetails();
    expect(AppGlobals.citizencardaadhar).toBe('482913657207');
    last('gettdrbondcitizencard').answer(reply([1, 2, 5]));
    expect(flags(page)).toEqual([1, 2, 5]);
    expect(page.tdrbondObj5[0].FarmerName).toBe('F5');
  });

  it.each([
    [undefined, 'Please Enter Aadharnumber'],
    ['', 'Please Enter Aadharnumber'],
    ['48291365720', 'Provide Valid Aadharnumber '],
  ])('%j after a look-up shows %j, hides the cards and sends nothing', (text, message) => {
    const { page, last, calls } = build();
    page.aadhar = '482913657207';
    page.tdrdetails();
    last('gettdrbondcitizencard').answer(reply([3]));
    page.aadhar = '';
    page.tdrdetails();
    page.aadhar = text;
    page.tdrdetails();
    expect(page.validationMessagesaadhar).toEqual([message]);
    expect(flags(page)).toEqual([]);
    expect(page.tdrbondObj3).toHaveLength(1);
    expect(calls.gettdrbondcitizencard).toHaveLength(1);
  });

  it('a reply without bonds hides the old cards and toasts "No data found" at the bottom', async () => {
    const { page, last, toasts } = build();
    page.aadhar = '482913657207';
    page.tdrdetails();
    last('gettdrbondcitizencard').answer(reply([1]));
    page.aadhar = '564738291043';
    page.tdrdetails();
    last('gettdrbondcitizencard').answer(reply([]));
    expect(flags(page)).toEqual([]);
    await settle();
    expect(toasts.shown).toEqual([
      { message: 'No data found', duration: 3500, position: 'bottom', cssClass: 'yourtoastclass' },
    ]);
  });

  it('a failed request leaves the cards on show and says nothing', async () => {
    const { page, last, toasts } = build();
    page.aadhar = '482913657207';
    page.tdrdetails();
    last('gettdrbondcitizencard').answer(reply([2]));
    page.tdrdetails();
    last('gettdrbondcitizencard').fail();
    await settle();
    expect(flags(page)).toEqual([2]);
    expect(toasts.shown).toEqual([]);
  });

  it('back pops; home pushes a new home screen', () => {
    const { page, nav } = build();
    page.gotobackpage();
    page.gotohome();
    expect(nav.pops).toBe(1);
    expect(nav.pushed).toEqual(['FeaturesPage']);
  });
});
