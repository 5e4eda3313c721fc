/*
 * Tests the welfare hub together with the free education page, which share the language and header
 * conventions. The real settings file supplies the outside addresses, so expectations are looked
 * up by setting name instead of being written out. Fakes record each push, browser call and Safari
 * view, and tests wait with settle where a page opens something without awaiting it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FreeEducationPage } from '../free-education/free-education.page';
import { useOutsideSettings } from '../../../app/testing/outside-settings';
import {
  localStore,
  network,
  resetOfflineNotice,
  settle,
  screenFakes,
} from '../../../app/testing/screen-fakes';
import { SocialBenifitsPage } from './social-benifits.page';

/**
 * Resolved from the working directory, so the tests must be started from the folder that holds
 * public; otherwise the read throws before any test runs.
 */
const OUTSIDE = JSON.parse(readFileSync(join(process.cwd(), 'public', 'settings.json'), 'utf8'))
  .outside as Record<string, string>;

/**
 * The options imitate a phone: safari makes the Safari view available, and connection "none" puts
 * it offline. Left out, they give the defaults of the fakes.
 */
function build(
  language: string | null = null,
  options: { safari?: boolean; connection?: string } = {},
) {
  const f = screenFakes({ safari: options.safari });
  const page = new SocialBenifitsPage(
    f.as.nav,
    f.as.safari,
    f.as.iab,
    f.as.tracker,
    network(options.connection),
    f.as.toasts,
    localStore(language),
  );
  return { ...f, page };
}

describe('SocialBenifitsPage and FreeEducationPage', () => {
  let restore: () => void;
  beforeEach(() => {
    // Puts the file's addresses in force for the page code as well, so page and expectation read
    // the same values; the returned function undoes this after each test.
    restore = useOutsideSettings(OUTSIDE);
    // The notice is shown once and then remembered across pages, so without this reset the offline
    // test would depend on which tests ran before it.
    resetOfflineNotice();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });

  // Only the exact text "Telugu" switches the language. A missing value and the lower-case
  // "telugu" both leave the English defaults.
  it.each([
    ['Telugu', [false, true]],
    ['English', [true, false]],
    [null, [true, false]],
    ['telugu', [true, false]],
  ])('stored language %j shows %j on both screens', (language, flags) => {
    const { page, as } = build(language);
    expect([page.englishcontent, page.telugucontent]).toEqual(flags);
    // Built with the same stored language, to prove that both screens read it alike.
    const education = new FreeEducationPage(as.nav, as.iab, as.tracker, localStore(language));
    expect([education.englishcontent, education.telugucontent]).toEqual(flags);
  });

  // Each tile has one effect, either a pushed screen or an opened address. The other list is
  // expected to be empty, so a tile that did both would fail.
  it.each([
    ['pensionclick', { pushed: 'PensionPage' }],
    ['healthclick', { pushed: 'VelmorafreehealthPage' }],
    ['educationclick', { pushed: 'FreeEducationPage' }],
    ['trainingclick', { pushed: 'SkilldevelopmentPage' }],
    ['housingscheme', { opened: 'housingSchemeDocument' }],
    ['jobsclick', { pushed: 'JobsPage' }],
    ['lantocanteenclick', { pushed: 'LantoCanteenPage' }],
    ['facebooklink', { opened: 'facebookPage' }],
    ['twitterlink', { opened: 'twitterPage' }],
    ['youtubelink', { opened: 'youtubePage' }],
  ] as const)('the tile %s', async (method, effect) => {
    const { page, iab, nav } = build();
    page.open(method);
    // Opening an outside page may finish only after open has returned, so the records are read
    // once pending work is done.
    await settle();
    expect(iab.opened).toEqual(
      'opened' in effect ? [[OUTSIDE[effect.opened], '_blank', 'location=yes']] : [],
    );
    expect(nav.pushed).toEqual('pushed' in effect ? [effect.pushed] : []);
  });

  // Both kinds of link are opened on the same page, which shows that the choice of viewer depends
  // on the link and not just on the phone: the document goes to the Safari view, the social page
  // to the in-app browser.
  it('on an iPhone the housing document opens in the Safari view; the social pages never do', async () => {
    const { page, iab, safari } = build(null, { safari: true });
    page.open('housingscheme');
    page.open('twitterlink');
    await settle();
    expect(safari.shown).toEqual([OUTSIDE['housingSchemeDocument']]);
    expect(iab.opened).toEqual([[OUTSIDE['twitterPage'], '_blank', 'location=yes']]);
  });

  // Being offline triggers a toast but blocks nothing, so a tile must still push its screen
  // afterwards.
  it('offline: the notice once, and the tiles still act', async () => {
    const { page, toasts, nav } = build(null, { connection: 'none' });
    await settle();
    expect(toasts.presented).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
    page.open('pensionclick');
    expect(nav.pushed).toEqual(['PensionPage']);
  });

  // The header buttons add a screen to the stack instead of popping one, hence two pushes of the
  // same home. The second portal tap must open it again, with no memory of the first.
  it('back and home push a new home; the portal opens on every tap', () => {
    const { page, nav, as, iab } = build();
    page.gotobackpage();
    page.gotohome();
    const education = new FreeEducationPage(as.nav, as.iab, as.tracker, localStore(null));
    education.feedbackclick();
    education.feedbackclick();
    education.gotobackpage();
    expect(nav.pushed).toEqual(['FeaturesPage', 'FeaturesPage', 'SocialBenifitsPage']);
    expect(iab.opened).toEqual([
      [OUTSIDE['scholarshipPortal'], '_blank', 'location=yes'],
      [OUTSIDE['scholarshipPortal'], '_blank', 'location=yes'],
    ]);
  });
});
