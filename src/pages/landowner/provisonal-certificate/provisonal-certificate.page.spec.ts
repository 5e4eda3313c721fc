import { EmbeddedPageHandOver } from '../../../conventions';
import { Deployment } from '../../../services/deployment';
import { fakes } from '../testing/landowner-fakes';
import { ProvisonalCertificatePage } from './provisonal-certificate.page';

class FakeHandOver {
  opened: { title: string; url: string }[] = [];
  async open(title: string, url: string) {
    this.opened.push({ title, url });
    return true;
  }
}

function build() {
  const f = fakes();
  const handOver = new FakeHandOver();
  const page = new ProvisonalCertificatePage(
    f.injected.nav,
    f.injected.tracker,
    handOver as unknown as EmbeddedPageHandOver,
  );
  return { page, handOver, ...f };
}

describe('ProvisonalCertificatePage', () => {
  const saved = Deployment.outside;
  beforeEach(() => (Deployment.outside = { mapSite: 'https://maps.quor.example.org/' }));
  afterEach(() => (Deployment.outside = saved));

  it('upper-cases a good code in the field and opens "Plot Map" on it', () => {
    const { page, handOver } = build();
    page.plotcode = '10-999-1234-56-a1';
    page.maplayoutgis();
    expect(page.plotcode).toBe('10-999-1234-56-A1');
    expect(page.validationMessages).toEqual([]);
    expect(handOver.opened).toEqual([
      {
        title: 'Plot Map',
        url:
          'https://maps.quor.example.org/MyVelmora/index.html?query=' +
          encodeURIComponent("LPSVILLAGE,plot_code='10-999-1234-56-A1'"),
      },
    ]);
  });

  it.each([
    [undefined, 'Please enter Plot Code'],
    ['', 'Please enter Plot Code'],
    ['10-999-12', 'Please enter Complete & Correct Plot Code'],
  ])('%j shows %j, keeps the field and opens nothing', (code, message) => {
    const { page, handOver } = build();
    page.plotcode = 'x'.repeat(25);
    page.maplayoutgis();
    page.plotcode = code;
    page.maplayoutgis();
    expect(page.validationMessages).toEqual([message]);
    expect(page.plotcode).toBe(code);
    expect(handOver.opened).toEqual([]);
  });

  it('keeps blanks in the code it sends', () => {
    const { page, handOver } = build();
    page.plotcode = ' 10-999-1234 ';
    page.maplayoutgis();
    expect(decodeURIComponent(handOver.opened[0].url.split('query=')[1])).toBe(
      "LPSVILLAGE,plot_code=' 10-999-1234 '",
    );
  });

  it('back pushes one new hub', () => {
    const { page, nav } = build();
    page.gotobackpage();
    expect(nav.pushed).toEqual(['ZevezidorivuPage']);
  });
});
