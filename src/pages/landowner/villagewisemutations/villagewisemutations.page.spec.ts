import { AppGlobals } from '../../../services/app-globals';
import { UserService } from '../../../services/user.service';
import { fakes, fakeService, network } from '../testing/landowner-fakes';
import { mutationTotal, VillagewisemutationsPage } from './villagewisemutations.page';

describe('VillagewisemutationsPage', () => {
  const saved = { ...AppGlobals };
  afterEach(() =>
    Object.assign(AppGlobals, {
      mandalid: saved.mandalid,
      villageid: saved.villageid,
      unitid: saved.unitid,
      farmerandmutationstitle: saved.farmerandmutationstitle,
    }),
  );

  it.each([
    [[{ CNT: 2 }, { CNT: '0' }, { CNT: '5' }], 7],
    [[{ CNT: '12' }, { CNT: 3 }], 15],
    [[], 0],
    [undefined, 0],
  ])('counts %j add up to %i', (rows, total) => {
    expect(mutationTotal(rows)).toBe(total);
  });

  it('a count shows the detailed list at once, sends the village ids, then fills it', () => {
    AppGlobals.farmerandmutationstitle = 'Villagewise Mutation';
    const f = fakes();
    const svc = fakeService(['getvillagewisemutations', 'getvillagewisemutationsdetails'] as const);
    const page = new VillagewisemutationsPage(
      f.injected.nav,
      svc.service as unknown as UserService,
      f.injected.toasts,
      f.injected.tracker,
      network(),
    );
    expect([page.title, page.totalsum]).toEqual(['Villagewise Mutation', 0]);
    svc
      .last('getvillagewisemutations')
      .answer([{ CNT: 2, MandalId: '10', VillageID: '006', UNIT_ID: 'UNIT-06' }]);
    expect(page.totalsum).toBe(2);
    page.villagecountclick('10', '006', 'UNIT-06');
    expect(page.detailsdata).toBe(true);
    expect([AppGlobals.mandalid, AppGlobals.villageid, AppGlobals.unitid]).toEqual([
      '10',
      '006',
      'UNIT-06',
    ]);
    svc.last('getvillagewisemutationsdetails').answer([{ PLOT_CODE: 'X' }]);
    expect(page.villagewisemutationsdatadetails).toEqual([{ PLOT_CODE: 'X' }]);
  });
});
