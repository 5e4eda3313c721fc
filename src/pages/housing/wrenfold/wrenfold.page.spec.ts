import { housingFakes, localStore, useOutside } from '../testing/housing-fakes';
import { WrenfoldPage } from './wrenfold.page';

const OUTSIDE = {
  wrenfoldBrochure: 'https://docs.example.org/file/d/brochure/view',
  facebookPage: 'https://social.example.org/quor',
  twitterPage: 'https://microblog.example.org/quor',
  youtubePage: 'https://video.example.org/channel/quor',
};

function build(language: string | null = null) {
  const f = housingFakes();
  const page = new WrenfoldPage(
    f.as.nav,
    f.as.iab,
    f.as.tracker,
    localStore(language),
    f.as.language,
  );
  return { ...f, page };
}

describe('WrenfoldPage', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = useOutside(OUTSIDE);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });

  it.each([
    [null, true],
    ['English', true],
    ['Telugu', false],
    ['telugu', true],
  ])('language %j shows English: %s', (stored, english) => {
    const { page } = build(stored);
    expect([page.englishcontent, page.telugucontent]).toEqual([english, !english]);
  });

  it.each([
    ['aboutwrenfoldclick', ['AboutWrenfoldPage'], []],
    ['showinterestclick', ['WrenfoldShowinterestPage'], []],
    ['contactclick', ['WrenfoldContactusPage'], []],
    ['termsandconditionsclick', ['WrenfoldTermsandConditionsPage'], []],
    ['mywrenfoldlogin', ['WrenfoldLoginPage'], []],
    ['gotobackpage', ['FeaturesPage'], []],
    ['gotohome', ['FeaturesPage'], []],
    ['downloadbrochure', [], [[OUTSIDE.wrenfoldBrochure, '_blank', 'location=no']]],
    ['facebooklink', [], [[OUTSIDE.facebookPage, '_blank', 'location=yes']]],
    ['twitterlink', [], [[OUTSIDE.twitterPage, '_blank', 'location=yes']]],
    ['youtubelink', [], [[OUTSIDE.youtubePage, '_blank', 'location=yes']]],
  ] as const)('%s', (method, pushed, opened) => {
    const { page, nav, iab } = build();
    page[method]();
    page[method]();
    expect(nav.pushed).toEqual([...pushed, ...pushed]);
    expect(iab.opened).toEqual([...opened, ...opened]);
  });

  it('keeps the brochure address it opened, and opens nothing when the setting is missing', () => {
    const { page, iab } = build();
    page.downloadbrochure();
    expect(page.brochure).toBe(OUTSIDE.wrenfoldBrochure);
    restore();
    restore = useOutside({});
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    page.downloadbrochure();
    expect(iab.opened).toHaveLength(1);
  });

  it('lists six tiles, then the three social ones, with the encoded terms picture', () => {
    const { page } = build();
    expect(page.tiles.map((t) => t.english)).toEqual([
      'About Wrenfold',
      'Download Brochure',
      'Show Interest',
      'Contact Us',
      'Terms & Conditions',
      'MyWrenfold',
    ]);
    expect(page.tiles[4].picture).toBe('assets/img/terms%26condtions.png');
    expect(page.socialTiles.map((t) => t.method)).toEqual([
      'facebooklink',
      'twitterlink',
      'youtubelink',
    ]);
  });
});
