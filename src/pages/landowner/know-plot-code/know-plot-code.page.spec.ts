import { InAppBrowser } from '../../../platform/in-app-browser';
import { TestHooks } from '../../../platform/test-hooks';
import { AppGlobals } from '../../../services/app-globals';
import { Deployment } from '../../../services/deployment';
import { UserService } from '../../../services/user.service';
import { fakes, fakeService } from '../testing/landowner-fakes';
import { KnowPlotCodePage } from './know-plot-code.page';

class FakeBrowser {
  opened: [string, string, string | undefined][] = [];
  create(url: string, target: string, options?: string) {
    this.opened.push([url, target, options]);
  }
}

function build() {
  const f = fakes();
  const svc = fakeService(['getplotdata', 'getplotmap'] as const);
  const iab = new FakeBrowser();
  const page = new KnowPlotCodePage(
    f.injected.nav,
    svc.service as unknown as UserService,
    iab as unknown as InAppBrowser,
    f.injected.tracker,
    { expose: () => undefined } as unknown as TestHooks,
  );
  const scrolls: number[][] = [];
  page.content = { scrollToPoint: async (x, y, ms) => void scrolls.push([x, y, ms]) };
  return { page, iab, scrolls, ...f, ...svc };
}

/** The screen after a look-up that found two plots. */
function withPlots() {
  const b = build();
  b.page.pcodedetails.aadhar = '482913657207';
  b.page.plotcodedetails();
  b.last('getplotdata').answer([{ AllocatedPlotCode: 'P-1' }, { AllocatedPlotCode: 'P-2' }]);
  return b;
}

describe('KnowPlotCodePage', () => {
  const saved = { outside: Deployment.outside, title: AppGlobals.farmerandmutationstitle };
  beforeEach(
    () =>
      (Deployment.outside = {
        mapServer: 'https://maps.quor.example.org/',
        certificatePortal: 'https://portal.quor.example.org/',
        testReportDocument: 'https://drive.example.org/report',
      }),
  );
  afterEach(() => {
    Deployment.outside = saved.outside;
    AppGlobals.farmerandmutationstitle = saved.title;
  });

  it.each([
    ['', 'Please Enter Aadharnumber', true],
    ['4829136', 'Please enter Valid Aadharnumber ', false],
  ])('%j after a look-up: %j; the table shown: %s', (text, message, table) => {
    const { page, calls } = withPlots();
    page.pcodedetails.aadhar = text;
    page.plotcodedetails();
    expect(page.validationMessagesaadhar).toEqual([message]);
    expect(page.plotcodedivdet).toBe(table);
    expect(calls.getplotdata).toHaveLength(1);
  });

  it('a number without plots: "No properties Owned" alone, no table', () => {
    const { page, last } = withPlots();
    page.pcodedetails.aadhar = '564738291043';
    page.plotcodedetails();
    last('getplotdata').answer([{ NoData: 200 }]);
    expect([page.validationMessagesaadhar, page.plotcodedivdet]).toEqual([
      ['No properties Owned'],
      false,
    ]);
  });

  it('an icon shows the maps under the table and scrolls to them; the Velmora tile hides them', () => {
    const { page, last, scrolls } = withPlots();
    page.plotmap('P-2');
    expect(AppGlobals.AllocatedPlotCode).toBe('P-2');
    last('getplotmap').answer({ jobStatus: 'esriJobSubmitted' });
    expect([page.plotmapimages, page.plotcodedivdet]).toEqual([true, true]);
    expect(page.map3).toBe('https://maps.quor.example.org/QUORQRCode/P-2/Plots_layer.jpg');
    expect(scrolls).toEqual([[0, 500, 400]]);
    page.velmoralink();
    expect([page.plotmapimages, page.amdiv, page.gvdiv, page.velmoradiv]).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  it('the certificate tiles open the portal; back returns to the areas, then to the hub', () => {
    const { page, iab, nav } = withPlots();
    page.reduruvuzulink();
    page.reduruvuzuCommercialclicklink();
    expect(iab.opened).toEqual([
      [
        'https://portal.quor.example.org/KVQUOR/Userinterface/DPA/AadhaarWiseCertficateCommercial_GV.aspx',
        '_blank',
        'location=yes',
      ],
    ]);
    page.gotobackpage();
    expect([page.reduruvuzudiv, page.amdiv, page.gvdiv, page.plotcodedivdet]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(nav.pushed).toEqual([]);
    page.gotobackpage();
    expect(nav.pushed).toEqual(['ZevezidorivuPage']);
  });

  it('the mutation tiles hand their title over, the pooling-scheme entry too', () => {
    const { page, nav } = build();
    page.MutationsClick('Mutations');
    expect(AppGlobals.farmerandmutationstitle).toBe('Mutations');
    page.FarmerparticipatedinLPSclick('Farmers participated in LPS');
    expect(AppGlobals.farmerandmutationstitle).toBe('Farmers participated in LPS');
    page.VillagewiseMutationClick('Villagewise Mutation');
    expect(nav.pushed).toEqual([
      'FarmerandmutationsPage',
      'FarmerandmutationsPage',
      'VillagewisemutationsPage',
    ]);
  });
});
