import { MenuController } from '@ionic/angular/menu-controller';
import { EmbeddedPageHandOver } from '../../../conventions';
import { GeolocationService } from '../../../platform/geolocation.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { TestHooks } from '../../../platform/test-hooks';
import { AppGlobals } from '../../../services/app-globals';
import { Deployment } from '../../../services/deployment';
import { fakes, settle, store } from '../testing/landowner-fakes';
import { ZevezidorivuPage } from './zevezidorivu.page';

class FakeHandOver {
  opened: { title: string; url: string }[] = [];
  async open(title: string, url: string) {
    AppGlobals.title = title;
    this.opened.push({ title, url });
    return true;
  }
}

class FakeGeolocation {
  answer: () => Promise<unknown> = async () => ({ coords: { latitude: 16.5, longitude: 80.5 } });
  asked: unknown[] = [];
  getCurrentPosition(options: unknown) {
    this.asked.push(options);
    return this.answer();
  }
}

class FakeBrowser {
  opened: [string, string, string | undefined][] = [];
  create(url: string, target: string, options?: string) {
    this.opened.push([url, target, options]);
  }
}

function build(language?: string) {
  const f = fakes();
  const handOver = new FakeHandOver();
  const geo = new FakeGeolocation();
  const iab = new FakeBrowser();
  const page = new ZevezidorivuPage(
    f.injected.nav,
    f.injected.alerts,
    geo as unknown as GeolocationService,
    iab as unknown as InAppBrowser,
    f.injected.tracker,
    {} as MenuController,
    handOver as unknown as EmbeddedPageHandOver,
    store(language),
    { expose: () => undefined } as unknown as TestHooks,
  );
  return { page, handOver, geo, iab, ...f };
}

describe('ZevezidorivuPage', () => {
  const saved = { outside: Deployment.outside, title: AppGlobals.title };
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Deployment.outside = {
      mapSite: 'https://maps.quor.example.org/',
      facebookPage: 'https://social.example.org/quor',
      twitterPage: 'https://microblog.example.org/quor',
      youtubePage: 'https://video.example.org/quor',
    };
  });
  afterEach(() => {
    Deployment.outside = saved.outside;
    AppGlobals.title = saved.title;
  });

  it.each([
    ['Telugu', false, true],
    ['English', true, false],
    [undefined, true, false],
    ['telugu', true, false],
  ])('stored language %s: English %s, Telugu %s', (lang, en, te) => {
    const { page } = build(lang);
    expect([page.englishcontent, page.telugucontent]).toEqual([en, te]);
  });

  it('each service tile pushes its screen; the two hidden ones too', () => {
    const { page, nav } = build();
    const tiles = [
      'termsandconditions',
      'loanclick',
      'knowplotcodeclick',
      'annuityclick',
      'provisonalcertificateclick',
      'tdrclick',
    ] as const;
    for (const method of tiles) page.open(method);
    page.pafinfobankclick();
    page.bookappoinentmentclick();
    page.gotobackpage();
    page.gotohome();
    expect(nav.pushed).toEqual([
      'TermsPage',
      'OneTimeLoanPage',
      'KnowPlotCodePage',
      'AnnuityPage',
      'ProvisonalCertificatePage',
      'TDRByAadhaarPage',
      'WorldBankPage',
      'BookappoinmentPage',
      'FeaturesPage',
      'FeaturesPage',
    ]);
  });

  it('the social links open in the in-app browser with the address bar', () => {
    const { page, iab } = build();
    for (const method of ['facebooklink', 'twitterlink', 'youtubelink'] as const) page.open(method);
    expect(iab.opened).toEqual([
      ['https://social.example.org/quor', '_blank', 'location=yes'],
      ['https://microblog.example.org/quor', '_blank', 'location=yes'],
      ['https://video.example.org/quor', '_blank', 'location=yes'],
    ]);
  });

  it('a position opens the map there, longitude first; a later position its own map', async () => {
    const { page, geo, handOver } = build();
    await page.getGeo('Geographical Map');
    geo.answer = async () => ({ coords: { latitude: 16.51, longitude: 80.52 } });
    await page.getGeo('Geographical Map');
    expect(geo.asked[0]).toEqual({ maximumAge: 3000, timeout: 5000, enableHighAccuracy: true });
    expect(handOver.opened.map((o) => [o.title, o.url.split('?')[1]])).toEqual([
      ['Geographical Map', 'marker=80.5;16.5;&level=15'],
      ['Geographical Map', 'marker=80.52;16.51;&level=15'],
    ]);
    expect([page.latitude, page.longitude]).toEqual([16.51, 80.52]);
  });

  it.each([
    ['a refused request', () => Promise.reject(new Error('denied'))],
    ['an answer without a longitude', async () => ({ coords: { latitude: 16.5 } })],
    ['an answer without coordinates', async () => ({})],
  ])('%s shows the location alert and pushes nothing', async (_w, answer) => {
    const { page, geo, handOver, alerts } = build();
    geo.answer = answer;
    await page.getGeo('Geographical Map');
    await settle();
    expect(handOver.opened).toEqual([]);
    expect(alerts.shown).toEqual([
      {
        message: 'Make sure your device location is on',
        buttons: ['Ok'],
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': 'Location' },
      },
    ]);
    expect(AppGlobals.title).toBe('Geographical Map');
  });
});
