import { UserService } from '../../../services/user.service';
import { fakes, fakeService } from '../testing/landowner-fakes';
import { PafInfoBankPage } from './paf-info-bank.page';

const METHODS = ['getpafinfoall', 'getprojectaffecteddata', 'getprojectsettledddata'] as const;

function build() {
  const f = fakes();
  const svc = fakeService(METHODS);
  const page = new PafInfoBankPage(
    f.injected.nav,
    svc.service as unknown as UserService,
    f.injected.tracker,
  );
  return { page, ...f, ...svc };
}

describe('PafInfoBankPage', () => {
  it('asks for the three lists one after the other; a failure ends the chain', () => {
    const { page, calls, last } = build();
    expect([calls.getprojectaffecteddata.length, calls.getprojectsettledddata.length]).toEqual([
      0, 0,
    ]);
    last('getpafinfoall').answer([{ Road_id: 'R1' }]);
    expect(calls.getprojectaffecteddata).toHaveLength(1);
    last('getprojectaffecteddata').answer([{ Road_id: 'R2' }]);
    last('getprojectsettledddata').answer([{ Road_id: 'R3' }]);
    expect([page.pafinfoall, page.pafinfosettled, page.pafinfoaffected]).toEqual([
      [{ Road_id: 'R1' }],
      [{ Road_id: 'R2' }],
      [{ Road_id: 'R3' }],
    ]);
    const failed = build();
    failed.last('getpafinfoall').fail();
    expect(failed.calls.getprojectaffecteddata).toEqual([]);
  });

  it.each([
    [['FirstList'], [true, false, false]],
    [
      ['FirstList', 'FirstList'],
      [false, false, false],
    ],
    [
      ['FirstList', 'ThirtList'],
      [false, false, true],
    ],
    [
      ['SecondList', 'anything'],
      [false, false, true],
    ],
  ])('taps %j leave the tables %j', (taps, flags) => {
    const { page } = build();
    for (const t of taps) page.pafdatashow(t);
    expect([page.FirstList, page.SecondList, page.ThirtList]).toEqual(flags);
  });
});
