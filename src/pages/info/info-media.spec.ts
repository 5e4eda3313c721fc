import type { DomSanitizer } from '@angular/platform-browser';
import { TrustedAddresses } from '../../platform/trusted-addresses';
import type { DeviceInfo } from '../../platform/device-info';
import type { Injector } from '@angular/core';
import { AppGlobals } from '../../services/app-globals';
import { Deployment } from '../../services/deployment';
import { ConstructionPage } from './construction/construction.page';
import { DemoVideosPage } from './demo-videos/demo-videos.page';
import { emptyEnquiry } from './info-rules';
import { InvestinVelmoraPage } from './investin-velmora/investin-velmora.page';
import { PhotosVideosPage } from './photos-videos/photos-videos.page';
import { QuorDashboardPage } from './quor-dashboard/quor-dashboard.page';
import { fakes, FakeUserService, settle } from './testing/info-fakes';
import { UNTRUSTED_ADDRESSES } from '../../platform/testing/untrusted-addresses';

const OUTSIDE = {
  videoEmbedHost: 'https://video.example.org/',
  youtubePage: 'https://video.example.org/channel/quor',
  investVideo: 'https://video.example.org/embed/VLMinvest19?rel=0',
  hiddenVideoEtag: '"abc/hidden"',
  dashboardSite: 'https://dashboard.quor.example.org/',
  constructionFolder1: 'FOLDER_ONE_xxxxxxxxxxxxxxxxxx',
  constructionFolder2: 'FOLDER_TWO_xxxxxxxxxxxxxxxxxx',
};

const sanitizer = {
  bypassSecurityTrustResourceUrl: (url: string) => ({ trusted: url }),
} as unknown as DomSanitizer;

function trusted(): TrustedAddresses {
  const t = new TrustedAddresses();
  t.configure(['video.example.org', 'drive.example.org', 'quor.example.org'], false);
  return t;
}

class FakeViewer {
  readonly shown: unknown[][] = [];
  show(...args: unknown[]) {
    this.shown.push(args);
  }
}

const video = (videoId: unknown, publishedAt: string, etag = '"e"') => ({
  id: { videoId },
  etag,
  snippet: { title: `Video ${String(videoId)}`, publishedAt },
});

describe('capital media screens', () => {
  const saved = Deployment.outside;
  const savedDevice = AppGlobals.DeviceId;
  beforeEach(() => (Deployment.outside = { ...OUTSIDE }));
  afterEach(() => {
    Deployment.outside = saved;
    AppGlobals.DeviceId = savedDevice;
    AppGlobals.constructionImgId = '';
  });

  describe('QuorDashboardPage', () => {
    function build() {
      const f = fakes();
      const service = new FakeUserService();
      const page = new QuorDashboardPage(
        f.injected.nav,
        f.injected.iab,
        service.service,
        f.injected.network,
        f.injected.toasts,
        f.injected.tracker,
      );
      return { ...f, page, service };
    }
    const RECORD = { TotalDownloads: '152340', varsionnumber: '3.0.9', update_date: '20-12-2025' };

    it('before any reply: only the four plot cards, without figures or footers', () => {
      const { page, service } = build();
      expect([service.count('dashboarddata'), service.count('dashboardsdata')]).toEqual([1, 1]);
      expect(page.sectionA).toEqual([]);
      expect(page.sectionC).toEqual([]);
      expect(page.plotCards.map((c) => [c.heading[0], c.figure, c.footers])).toEqual([
        ['Sale', undefined, []],
        ['Joint Developmentcount', undefined, []],
        ['Lease', undefined, []],
        ['Total Plots', undefined, []],
      ]);
    });

    it('two records: sections A and C twice, two footers on every plot card; counts summed', () => {
      const { page, service } = build();
      service.answer('dashboardsdata', {
        QUORAPP: [{ CountofPlots: '412' }, { CountofPlots: '97' }, { CountofPlots: '35' }],
      });
      service.answer('dashboarddata', [RECORD, { ...RECORD, update_date: '05-12-2025' }]);
      expect(page.sectionA.map((c) => c.heading.join(' '))).toEqual([
        'Total Downloads',
        'Android Downloads',
        'iOS Downloads',
        'Customer Support (Queries Reported)',
        'Total Downloads',
        'Android Downloads',
        'iOS Downloads',
        'Customer Support (Queries Reported)',
      ]);
      expect(page.sectionA[0].footers).toEqual(['Latest version number 3.0.9']);
      expect(page.sectionA[2].footers).toEqual(['Latest Updated : 20-12-2025']);
      expect(page.sectionC).toHaveLength(8);
      expect(page.plotCards.map((c) => c.figure)).toEqual(['412', '97', '35', 544]);
      expect(page.plotCards[3].footers).toEqual([
        'Last Updated :20-12-2025',
        'Last Updated :05-12-2025',
      ]);
    });

    it('a failed count reply leaves the figures empty; a reply without QUORAPP too', () => {
      const first = build();
      first.service.fail('dashboardsdata');
      first.service.answer('dashboarddata', [RECORD]);
      expect(first.page.plotCards.map((c) => c.figure)).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      expect(first.page.sectionA).toHaveLength(4);
      const second = build();
      second.service.answer('dashboardsdata', {});
      expect(second.page.countofplots).toBeUndefined();
    });

    it('the link opens the dashboard site in the system browser and shows its host', () => {
      const { page, iab } = build();
      expect(page.dashboardHost).toBe('dashboard.quor.example.org');
      page.kvquordashboarddata();
      expect(iab.opened).toEqual(['https://dashboard.quor.example.org/ _system location=yes']);
    });
  });

  describe('InvestinVelmoraPage', () => {
    function build(language: string | null = null, uuid = 'device-7f3a') {
      const f = fakes('wifi', language);
      const service = new FakeUserService();
      const page = new InvestinVelmoraPage(
        f.injected.nav,
        service.service,
        { uuid } as DeviceInfo,
        f.injected.toasts,
        f.injected.tracker,
        f.injected.store,
        sanitizer,
        trusted(),
      );
      return { ...f, page, service };
    }
    const COMPLETE = {
      ...emptyEnquiry(),
      name: 'Orbit & Co',
      address: 'Plot 5\nRoad 2',
      phoneNumber: '9848012731',
      emailID: 'a+b@x.in',
      websiteIfAny: 'https://orbit.example.in',
      projectType: 'Tourism & Recreation Projects',
      projectSummary: 'Park',
      POCname: 'Ravi',
      POCdesignation: 'Director',
      POCmobileNumber: '9701146658',
      POCemailID: "o'neil@x.in",
    };

    it('writes the device id each time it is built, over what another screen left', () => {
      AppGlobals.DeviceId = 'left by another screen';
      build();
      expect(AppGlobals.DeviceId).toBe('device-7f3a');
      AppGlobals.DeviceId = 'left by another screen';
      build(null, 'device-9c21');
      expect(AppGlobals.DeviceId).toBe('device-9c21');
    });

    it('an untouched Submit lists the messages and sends nothing', () => {
      const { page, service } = build();
      page.investsubmit();
      expect(page.validationMessages).toHaveLength(11);
      expect(service.count('getInvestmentInVelmora')).toBe(0);
    });

    it('each valid Submit sends the form as typed; each reply thanks once; a failure shows nothing', async () => {
      const { page, service, toasts } = build();
      page.investinvelmora = { ...COMPLETE };
      page.investsubmit();
      page.investsubmit();
      page.investsubmit();
      expect(service.count('getInvestmentInVelmora')).toBe(3);
      expect(service.calls[0].arg).toEqual(COMPLETE);
      service.answer('getInvestmentInVelmora', [], 0);
      service.answer('getInvestmentInVelmora', [{ Data_Inserted: '200' }], 1);
      service.fail('getInvestmentInVelmora', 500, 2);
      await settle();
      const thanks = {
        message: 'Thanks for Showing your interest in Invest in Velmora',
        duration: 3500,
        position: 'middle',
      };
      expect(toasts.presented).toEqual([thanks, thanks]);
      expect(page.investinvelmora).toEqual(COMPLETE);
      expect(page.validationMessages).toEqual([]);
    });

    it('the language picks the title and text blocks; leaving by an icon removes the video', () => {
      expect(build('Telugu').page.telugucontent).toBe(true);
      expect(build('telugu').page.telugucontent).toBe(false);
      const { page, nav } = build();
      expect(page.video).toEqual({ trusted: OUTSIDE.investVideo });
      page.gotobackpage();
      expect([nav.pushed, page.videodisable]).toEqual([['VelmoraPage'], false]);
      page.gotohome();
      expect(nav.pushed).toEqual(['VelmoraPage', 'FeaturesPage']);
    });

    it.each([
      'https://elsewhere.example.com/embed/x',
      'https://video.example.org.evil.example/embed/x',
      'https://video-example.org/embed/x',
      'https://video.example.org@evil.example/embed/x',
      'https://evil.example\\@video.example.org/embed/x',
      'https://user:secret@video.example.org/embed/x',
      'http://video.example.org/embed/x',
      'javascript:alert(1)',
    ])('the video address %s gives no frame', (address) => {
      Deployment.outside['investVideo'] = address;
      expect(build().page.video).toBe('');
    });
  });

  describe('PhotosVideosPage', () => {
    function build(language: string | null = null) {
      const f = fakes('wifi', language);
      const service = new FakeUserService();
      const viewer = new FakeViewer();
      const page = new PhotosVideosPage(
        f.injected.nav,
        service.service,
        f.injected.toasts,
        f.injected.network,
        f.injected.tracker,
        f.injected.iab,
        { get: () => viewer } as unknown as Injector,
        f.injected.store,
        sanitizer,
        trusted(),
      );
      return { ...f, page, service, viewer };
    }

    it('asks for both lists once; the date rule and the id check choose the video cards', () => {
      const { page, service } = build();
      expect([
        page.galleryType,
        service.count('getPhotosVideos'),
        service.count('getVideos'),
      ]).toEqual(['photos', 1, 1]);
      service.answer('getVideos', {
        items: [
          video('newest0001', '2025-12-19T11:30:00Z'),
          video('bad id?x=1', '2025-11-01T00:00:00Z'),
          video('june2019ok', '2019-06-03T05:00:00Z'),
          video('may2019out', '2019-05-20T10:15:00Z'),
          null,
        ],
      });
      expect(page.videosnew!.map((v) => [v.title, v.videoid])).toEqual([
        ['Video newest0001', { trusted: 'https://video.example.org/embed/newest0001?fs=1' }],
        ['Video june2019ok', { trusted: 'https://video.example.org/embed/june2019ok?fs=1' }],
      ]);
      page.galleryType = 'videos';
      page.galleryType = 'photos';
      expect([service.count('getPhotosVideos'), service.count('getVideos')]).toEqual([1, 1]);
    });

    it('a reply without items leaves empty lists; a photo opens the viewer to share', async () => {
      const { page, service, viewer, iab } = build();
      service.answer('getPhotosVideos', {});
      service.answer('getVideos', { kind: 'youtube#searchListResponse' });
      expect([page.photovideodetails, page.videosnew]).toEqual([[], []]);
      page.photoview('https://drive.example.org/uc?id=1&export=download');
      // The viewer's code is fetched on the first tap: once it is in, the screen's own
      // import of it settles within a few turns, however busy the machine.
      await import('../../platform/photo-viewer');
      await vi.waitFor(() => expect(viewer.shown).toHaveLength(1));
      expect(viewer.shown).toEqual([
        ['https://drive.example.org/uc?id=1&export=download', '', { share: true }],
      ]);
      page.Vidclick();
      expect(iab.opened).toEqual(['https://video.example.org/channel/quor _blank location=yes']);
    });
  });

  // Each picture drawn is fetched from where the listing says: only a trusted host's is drawn.
  describe.each([
    ['PhotosVideosPage', 'getPhotosVideos'],
    ['ConstructionPage', 'getConstructionPhotos'],
  ] as const)('%s: pictures a listing names', (name, op) => {
    it('keeps only the trusted ones, in listing order', () => {
      const f = fakes();
      const service = new FakeUserService();
      const viewer = { get: () => new FakeViewer() } as unknown as Injector;
      const photos = () => {
        if (name === 'ConstructionPage') {
          const page = new ConstructionPage(
            f.injected.nav,
            service.service,
            f.injected.tracker,
            viewer,
            trusted(),
          );
          page.orvais();
          return () => page.photodetails;
        }
        const page = new PhotosVideosPage(
          f.injected.nav,
          service.service,
          f.injected.toasts,
          f.injected.network,
          f.injected.tracker,
          f.injected.iab,
          viewer,
          f.injected.store,
          sanitizer,
          trusted(),
        );
        return () => page.photovideodetails;
      };
      const shown = photos();
      const links = [
        'https://quor.example.org/a.jpg',
        ...UNTRUSTED_ADDRESSES.map(([, address]) => address),
        'https://drive.example.org/uc?id=b&export=download',
      ];
      service.answer(op, {
        items: [...links.map((webContentLink) => ({ webContentLink })), null, { title: 'x' }],
      });
      expect(shown()!.map((file) => file.webContentLink)).toEqual([
        'https://quor.example.org/a.jpg',
        'https://drive.example.org/uc?id=b&export=download',
      ]);
    });
  });

  describe('DemoVideosPage', () => {
    it('leaves out only the video with the configured etag, quote marks included', () => {
      const f = fakes();
      const service = new FakeUserService();
      const page = new DemoVideosPage(
        f.injected.nav,
        service.service,
        f.injected.tracker,
        sanitizer,
        trusted(),
      );
      const items = Array.from({ length: 20 }, (_, i) =>
        video(
          `demo${String(i).padStart(7, '0')}`,
          '2018-01-01T00:00:00Z',
          i === 5 ? '"abc/hidden"' : i === 6 ? 'abc/hidden' : `"e${i}"`,
        ),
      );
      service.answer('getdemoVideos', { items });
      expect(page.itemsnew).toHaveLength(19);
      expect(page.itemsnew!.map((v) => v.etag)).not.toContain('"abc/hidden"');
      expect(page.itemsnew!.map((v) => v.etag)).toContain('abc/hidden');
    });
  });

  describe('ConstructionPage', () => {
    function build() {
      const f = fakes();
      const service = new FakeUserService();
      const viewer = new FakeViewer();
      AppGlobals.constructionImgId = 'left over';
      const page = new ConstructionPage(
        f.injected.nav,
        service.service,
        f.injected.tracker,
        { get: () => viewer } as unknown as Injector,
        trusted(),
      );
      return { ...f, page, service };
    }
    const listing = (n: number) => ({
      items: Array.from({ length: n }, (_, i) => ({
        webContentLink: `https://drive.example.org/uc?id=p${i}&export=download`,
      })),
    });

    it('starts on the tiles with the folder emptied; a tile lists its own folder', () => {
      const { page, service } = build();
      expect([
        AppGlobals.constructionImgId,
        page.optiontiles,
        page.photosdiv,
        service.count('getConstructionPhotos'),
      ]).toEqual(['', true, false, 0]);
      page.orvais();
      expect([
        AppGlobals.constructionImgId,
        page.optiontiles,
        page.photosdiv,
        page.photodetails,
      ]).toEqual([OUTSIDE.constructionFolder1, false, true, []]);
      service.answer('getConstructionPhotos', listing(3));
      expect(page.photodetails).toHaveLength(3);
    });

    it('a late reply for a package no longer chosen is dropped', () => {
      const { page, service } = build();
      page.orvais();
      page.gotobackpage();
      page.orvmla();
      service.answer('getConstructionPhotos', listing(2), 1);
      service.answer('getConstructionPhotos', listing(5), 0);
      expect(page.photodetails).toHaveLength(2);
    });

    it('back shows the tiles, a second back pushes a new home; home goes home from the photos', () => {
      const { page, nav } = build();
      page.blcjud();
      page.gotobackpage();
      expect([page.optiontiles, page.photosdiv, nav.pushed]).toEqual([true, false, []]);
      page.gotobackpage();
      expect(nav.pushed).toEqual(['FeaturesPage']);
      page.stmc();
      page.gotohome();
      expect(nav.pushed).toEqual(['FeaturesPage', 'FeaturesPage']);
    });
  });
});
