import type { DomSanitizer } from '@angular/platform-browser';
import { offlineNoticeState } from '../../conventions/offline-notice';
import { TrustedAddresses } from '../../platform/trusted-addresses';
import { Deployment } from '../../services/deployment';
import { AboutQuorPage } from './about-quor/about-quor.page';
import { AboutVelmoraPage } from './about-velmora/about-velmora.page';
import { ContactusPage } from './contactus/contactus.page';
import { drivePicture, supportNumberShown } from './info-settings';
import { InvestmentOpportunitiesPage } from './investment-opportunities/investment-opportunities.page';
import { fakes, settle } from './testing/info-fakes';
import { VelmoraContactPage } from './velmora-contact/velmora-contact.page';
import { VelmoraPage } from './velmora/velmora.page';
import { WhyVelmoraPage } from './why-velmora/why-velmora.page';

const OUTSIDE = {
  driveApi: 'https://drive.example.org/',
  aboutVelmoraPicture1: '1AbCdEfGhIjKlMnOpQrStUvWxYz012345',
  facebookPage: 'https://social.example.org/quor',
  twitterPage: 'https://micro.example.org/quor',
  youtubePage: 'https://video.example.org/quor',
  statePortal: 'https://portal.example.gov/',
  grievancePortal: 'https://grievance.example.gov/',
  municipalPortal: 'https://municipal.example.gov/',
  eBricksPage: 'https://ebricks.quor.example.org/',
  bpsLogin: 'https://bps.quor.example.org/login',
  helplineNumber: '+918632501234',
  supportMailbox: 'appsupport@quor.example.org',
  authoritySite: 'https://www.quor.example.org/',
  velmoraMap: 'https://maps.quor.example.org/maps/embed?pb=!1m2!2sQuor',
};

const sanitizer = {
  bypassSecurityTrustResourceUrl: (url: string) => ({ trusted: url }),
} as unknown as DomSanitizer;

function trusted(): TrustedAddresses {
  const t = new TrustedAddresses();
  t.configure(['www.quor.example.org', 'maps.quor.example.org'], false);
  return t;
}

type Built = ReturnType<typeof fakes> & { page: Record<string, unknown> };

/** Each screen built with the fakes, by name. */
const BUILDERS: Record<string, (f: ReturnType<typeof fakes>) => object> = {
  VelmoraPage: (f) =>
    new VelmoraPage(
      f.injected.nav,
      f.injected.toasts,
      f.injected.network,
      f.injected.tracker,
      f.injected.iab,
      f.injected.store,
    ),
  AboutVelmoraPage: (f) =>
    new AboutVelmoraPage(
      f.injected.nav,
      f.injected.toasts,
      f.injected.network,
      f.injected.tracker,
      f.injected.store,
      f.injected.languageContent,
    ),
  AboutQuorPage: (f) =>
    new AboutQuorPage(
      f.injected.nav,
      f.injected.toasts,
      f.injected.network,
      f.injected.tracker,
      f.injected.store,
      f.injected.languageContent,
    ),
  InvestmentOpportunitiesPage: (f) =>
    new InvestmentOpportunitiesPage(f.injected.nav, f.injected.tracker, f.injected.store),
  WhyVelmoraPage: (f) => new WhyVelmoraPage(f.injected.nav, f.injected.tracker),
  ContactusPage: (f) =>
    new ContactusPage(
      f.injected.nav,
      f.injected.tracker,
      f.injected.store,
      f.injected.languageContent,
    ),
  VelmoraContactPage: (f) =>
    new VelmoraContactPage(
      f.injected.nav,
      f.injected.iab,
      f.injected.toasts,
      f.injected.network,
      f.injected.tracker,
      f.injected.store,
      sanitizer,
      trusted(),
      f.injected.languageContent,
    ),
};

function build(name: string, connection = 'wifi', language: string | null = null): Built {
  const f = fakes(connection, language);
  return { ...f, page: BUILDERS[name](f) as Record<string, unknown> };
}

describe('capital information screens', () => {
  const saved = Deployment.outside;
  beforeEach(() => {
    Deployment.outside = { ...OUTSIDE };
    // Each screen here is built on its own: no notice is still on screen from another.
    offlineNoticeState.showingUntil = 0;
  });
  afterEach(() => {
    Deployment.outside = saved;
    // Leave no notice "on screen" for the next file's screens.
    offlineNoticeState.showingUntil = 0;
  });

  // [screen, view name, shows the offline notice, follows the stored language]
  const SCREENS: [string, string, boolean, boolean][] = [
    ['VelmoraPage', 'VelmoraPage', true, true],
    ['AboutVelmoraPage', 'AboutVelmora', true, true],
    ['AboutQuorPage', 'AboutQuorPage', true, true],
    ['InvestmentOpportunitiesPage', 'InvestmentOpportunitiesPage', false, true],
    ['WhyVelmoraPage', 'WhyVelmoraPage', false, false],
    ['ContactusPage', 'ContactusPage', false, true],
    ['VelmoraContactPage', 'VelmoraContactPage', true, true],
  ];
  const LANGUAGES: [string | null, boolean][] = [
    [null, false],
    ['', false],
    ['English', false],
    ['Telugu', true],
    ['telugu', false],
  ];

  for (const [name, view, notices, bilingual] of SCREENS) {
    it(`${name}: the copy for each stored language, its view, the offline notice`, async () => {
      for (const [language, telugu] of LANGUAGES) {
        const { page } = build(name, 'wifi', language);
        const shownTelugu = bilingual && telugu;
        expect([page['englishcontent'], page['telugucontent']], `${language}`).toEqual([
          !shownTelugu,
          shownTelugu,
        ]);
      }
      const offline = build(name, 'none');
      await settle();
      expect(offline.tracker.views).toEqual([view]);
      expect(offline.toasts.presented).toEqual(
        notices
          ? [{ message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' }]
          : [],
      );
    });
  }

  describe('VelmoraPage', () => {
    const OPERATIONS: [string, string][] = [
      ['gotobackpage', 'push FeaturesPage'],
      ['aboutvelmoraclick', 'push AboutVelmoraPage'],
      ['aboutquor', 'push AboutQuorPage'],
      ['investinvelmoraclick', 'push InvestinVelmoraPage'],
      ['investmentopportunitiesclick', 'push InvestmentOpportunitiesPage'],
      ['whyvelmoraclick', 'push WhyVelmoraPage'],
      ['contactusclick', 'push ContactusPage'],
      ['homeclick', 'push FeaturesPage'],
      ['facebooklink', 'open https://social.example.org/quor _blank location=yes'],
      ['twitterlink', 'open https://micro.example.org/quor _blank location=yes'],
      ['youtubelink', 'open https://video.example.org/quor _blank location=yes'],
      ['kvstateportal', 'open https://portal.example.gov/ _blank location=yes'],
      ['talunkosam', 'open https://grievance.example.gov/ _blank location=yes'],
      ['municipaladmin', 'open https://municipal.example.gov/ _blank location=yes'],
      ['vevirudemyvelmora', 'open https://ebricks.quor.example.org/ _blank location=yes'],
      ['bps', 'open https://bps.quor.example.org/login _blank location=yes'],
    ];
    it.each(OPERATIONS)('%s: %s', (method, effect) => {
      const { page, nav, iab } = build('VelmoraPage');
      (page[method] as () => void).call(page);
      expect([
        ...nav.pushed.map((n) => `push ${n}`),
        ...iab.opened.map((o) => `open ${o}`),
      ]).toEqual([effect]);
    });

    it('has no gotohome: the home icon is bound to gotobackpage', () => {
      expect('gotohome' in build('VelmoraPage').page).toBe(false);
    });

    it('a social page missing from the settings opens nothing', () => {
      delete Deployment.outside['twitterPage'];
      const { page, iab } = build('VelmoraPage');
      (page['twitterlink'] as () => void).call(page);
      expect(iab.opened).toEqual([]);
    });
  });

  describe('InvestmentOpportunitiesPage', () => {
    // [operation, flags before, flags after] as [english, telugu, contentshow, contentshowtelugu]
    type Flags = [boolean, boolean, boolean, boolean];
    const CASES: [string, Flags, Flags][] = [
      ['investinfoshow', [true, false, false, false], [true, false, true, false]],
      ['investinfoshow', [true, false, true, false], [true, false, false, false]],
      ['investinfoshowtelugu', [false, true, false, false], [false, true, false, true]],
      ['investinfoshowtelugu', [false, true, false, true], [false, true, false, false]],
      ['startLoadingtelugu', [true, false, true, true], [false, true, false, true]],
      ['startLoadingtelugu', [true, false, false, false], [false, true, false, false]],
      ['startLoadingenglish', [false, true, true, true], [true, false, true, false]],
      ['startLoadingenglish', [false, true, false, false], [true, false, false, false]],
    ];
    const flagsOf = (p: InvestmentOpportunitiesPage): Flags => [
      p.englishcontent,
      p.telugucontent,
      p.contentshow,
      p.contentshowtelugu,
    ];
    it.each(CASES)('%s from %j gives %j', (method, before, after) => {
      const page = build('InvestmentOpportunitiesPage')
        .page as unknown as InvestmentOpportunitiesPage;
      [page.englishcontent, page.telugucontent, page.contentshow, page.contentshowtelugu] = before;
      (page as unknown as Record<string, () => void>)[method]();
      expect(flagsOf(page)).toEqual(after);
    });

    it('starts closed, with nine themes and ten cloud-store pictures', () => {
      Object.assign(
        Deployment.outside,
        Object.fromEntries(
          [
            'investmentOverviewPicture',
            ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `investmentThemePicture${n}`),
          ].map((k, i) => [k, `1${String(i).padStart(32, 'x')}`]),
        ),
      );
      const page = build('InvestmentOpportunitiesPage')
        .page as unknown as InvestmentOpportunitiesPage;
      expect([page.contentshow, page.contentshowtelugu]).toEqual([false, false]);
      const pictures = [page.overviewPicture, ...page.themes.map((t) => t.picture)];
      expect(new Set(pictures).size).toBe(10);
      for (const p of pictures)
        expect(p).toMatch(/^https:\/\/drive\.example\.org\/uc\?id=1x*\d&export=download$/);
    });
  });

  it('a picture whose id is missing from the settings has no address', () => {
    expect(drivePicture('aboutVelmoraPicture1')).toBe(
      'https://drive.example.org/uc?id=1AbCdEfGhIjKlMnOpQrStUvWxYz012345&export=download',
    );
    expect(drivePicture('aboutVelmoraPicture2')).toBe('');
  });

  describe('ContactusPage', () => {
    it('shows the ten team members on demand, hides them again, and dials what it is given', () => {
      const { page } = build('ContactusPage');
      const contact = page as unknown as ContactusPage;
      expect(contact.contactList.map((c) => c.Sno)).toEqual([
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
        '7',
        '8',
        '9',
        '10',
      ]);
      expect(contact.contactList.every((c) => /^\d{10}$/.test(c.Contactno))).toBe(true);
      expect(contact.contactListView).toBe(false);
      contact.Team();
      expect(contact.contactListView).toBe(true);
      contact.Team();
      expect(contact.contactListView).toBe(false);
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      contact.dialNumber('9491025322');
      expect(open).toHaveBeenCalledWith('tel:9491025322', '_system');
      open.mockRestore();
      expect(contact.desks.map((d) => d.countries.split(', ').length)).toEqual([14, 11, 10]);
    });
  });

  describe('VelmoraContactPage', () => {
    it('shows the number with a blank and dials it without; both icons push a new home', () => {
      const { page, nav } = build('VelmoraContactPage');
      const contact = page as unknown as VelmoraContactPage;
      expect(contact.supportNumberShown).toBe('+91 8632501234');
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      contact.dialNumber(contact.supportNumber);
      expect(open).toHaveBeenCalledWith('tel:+918632501234', '_system');
      open.mockRestore();
      contact.gotobackpage();
      contact.gotohome();
      expect(nav.pushed).toEqual(['FeaturesPage', 'FeaturesPage']);
    });

    it.each([
      [
        'https://www.quor.example.org/',
        [
          'https://www.quor.example.org/KVQUOR/Userinterface/HTML/Contactnew.aspx _blank location=yes',
        ],
      ],
      ['https://elsewhere.example.com/', []],
      ['https://www.quor.example.org.evil.example/', []],
      ['https://www.quor.example.org@evil.example/', []],
      ['https://user:secret@www.quor.example.org/', []],
      ['http://www.quor.example.org/', []],
    ])('the contact list of the site %s', (site, expected) => {
      Deployment.outside['authoritySite'] = site;
      const { page, iab } = build('VelmoraContactPage');
      (page as unknown as VelmoraContactPage).navigation();
      expect(iab.opened).toEqual(expected);
    });

    it.each([
      [OUTSIDE.velmoraMap, { trusted: OUTSIDE.velmoraMap }],
      ['https://maps.elsewhere.example.com/maps/embed?pb=!1', ''],
      ['https://maps.quor.example.org.evil.example/maps/embed?pb=!1', ''],
      ['https://maps-quor.example.org/maps/embed?pb=!1', ''],
      ['https://maps.quor.example.org@evil.example/maps/embed?pb=!1', ''],
      ['https://evil.example\\@maps.quor.example.org/maps/embed?pb=!1', ''],
      ['https://user:secret@maps.quor.example.org/maps/embed?pb=!1', ''],
      ['http://maps.quor.example.org/maps/embed?pb=!1', ''],
      ['javascript:alert(1)', ''],
    ])('the map frame of %s', (address, expected) => {
      Deployment.outside['velmoraMap'] = address;
      expect(
        (build('VelmoraContactPage').page as unknown as VelmoraContactPage).layoutlink,
      ).toEqual(expected);
    });
  });

  it.each([
    ['+918632501234', '+91 8632501234'],
    ['+18632501234', '+1 8632501234'],
    ['8632501234', '8632501234'],
  ])('the support number %s is shown as %s', (number, shown) => {
    expect(supportNumberShown(number)).toBe(shown);
  });
});
