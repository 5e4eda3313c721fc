import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppGlobals } from '../../../services/app-globals';
import { Deployment } from '../../../services/deployment';
import { UserService } from '../../../services/user.service';
import { fakes, fakeService } from '../testing/landowner-fakes';
import { FarmerandmutationsPage } from './farmerandmutations.page';

function build(title: string) {
  AppGlobals.farmerandmutationstitle = title;
  const f = fakes();
  const svc = fakeService(['getmutations', 'getlps', 'getplotmap'] as const);
  const page = new FarmerandmutationsPage(
    f.injected.nav,
    svc.service as unknown as UserService,
    {} as InAppBrowser,
    f.injected.tracker,
  );
  const scrolls: number[][] = [];
  page.content = { scrollToPoint: async (x, y, ms) => void scrolls.push([x, y, ms]) };
  return { page, scrolls, ...f, ...svc };
}

describe('FarmerandmutationsPage', () => {
  const saved = {
    outside: Deployment.outside,
    aadhaar: AppGlobals.AadhaarNumber,
    title: AppGlobals.farmerandmutationstitle,
    code: AppGlobals.mutationplotcode,
  };
  afterEach(() => {
    Deployment.outside = saved.outside;
    AppGlobals.AadhaarNumber = saved.aadhaar;
    AppGlobals.farmerandmutationstitle = saved.title;
    AppGlobals.mutationplotcode = saved.code;
  });

  it.each([
    ['Mutations', false, true],
    ['Farmers participated in LPS', true, false],
  ])('the title %j picks the mode: Aadhaar %s, plot code %s', (title, aadhaar, code) => {
    const { page } = build(title);
    expect([page.title, page.aadharinput, page.plotcodeinput]).toEqual([title, aadhaar, code]);
  });

  it('sends the plot code upper-cased and keeps the field as typed; none found says so', () => {
    const { page, last, calls } = build('Mutations');
    page.pcodedetailsObj.plotcode = '10-106-2231-07-b3';
    page.getmutationsdataclick();
    expect(AppGlobals.mutationplotcode).toBe('10-106-2231-07-B3');
    expect(page.pcodedetailsObj.plotcode).toBe('10-106-2231-07-b3');
    last('getmutations').answer([{ PLOT_CODE: '10-106-2231-07-B3' }]);
    expect(page.mutatiiontableshow).toBe(true);
    page.pcodedetailsObj.plotcode = '';
    page.getmutationsdataclick();
    expect([page.validationMessagesaadhar, page.mutatiiontableshow]).toEqual([
      ['Please Enter Plotcode'],
      false,
    ]);
    page.pcodedetailsObj.plotcode = '   ';
    page.getmutationsdataclick();
    expect(AppGlobals.mutationplotcode).toBe('   ');
    last('getmutations').answer([{ NoData: '200' }]);
    expect(page.validationMessagesaadhar).toEqual(['No Records to view']);
    expect(calls.getmutations).toHaveLength(2);
  });

  it('pooling-scheme mode looks up the typed number and leaves the citizen’s own alone', () => {
    AppGlobals.AadhaarNumber = '736205418830';
    const { page, last, calls } = build('Farmers participated in LPS');
    page.pcodedetailsObj.aadhar = '4829136';
    page.getlpsdataclick();
    expect(page.validationMessagesaadhar).toEqual(['provide Valid Aadharnumber ']);
    page.pcodedetailsObj.aadhar = '482913657207';
    page.getlpsdataclick();
    expect(last('getlps').arg).toBe('482913657207');
    expect(calls.getlps).toHaveLength(1);
    last('getlps').answer([{ Plot_Code: 'P-1' }]);
    expect(page.lpstableshow).toBe(true);
    expect(AppGlobals.AadhaarNumber).toBe('736205418830');
  });

  it('a plot icon shows the images and scrolls 900 px; a new look-up keeps them', () => {
    Deployment.outside = { mapServer: 'https://maps.quor.example.org/' };
    const { page, last, scrolls } = build('Farmers participated in LPS');
    page.plotmap('P-1');
    last('getplotmap').answer({ jobStatus: 'esriJobSubmitted' });
    expect(scrolls).toEqual([[0, 900, 800]]);
    page.pcodedetailsObj.aadhar = '482913657207';
    page.getlpsdataclick();
    expect(page.plotmapimages).toBe(true);
  });
});
