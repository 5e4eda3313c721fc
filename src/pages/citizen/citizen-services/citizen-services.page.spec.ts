/*
 * Checks that the citizen services hub sends each tap to the right place: an in-app browser, the
 * Safari view or a pushed screen. The expected addresses are read from the same settings file that
 * is installed for the page, so the tests follow a changed address without an edit. Each test
 * builds a page on fresh fakes, taps by calling its methods, and awaits settle where pages open
 * asynchronously. The installed settings are global and are put back after each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  ADDRESS_TRICKS,
  screenFakes,
  localStore,
  settle,
  trusted,
} from '../../../app/testing/screen-fakes';
import { useOutsideSettings } from '../../../app/testing/outside-settings';
import { CitizenServicesPage } from './citizen-services.page';

/**
 * The path starts at the working directory, so the tests have to be run from the project root.
 */
const OUTSIDE = JSON.parse(readFileSync(join(process.cwd(), 'public', 'settings.json'), 'utf8'))
  .outside as Record<string, string>;

/**
 * A null language stands for nothing stored, and safari says whether the fake device offers the
 * Safari view.
 */
function build(language: string | null = null, safari = false) {
  const f = screenFakes({ safari });
  const page = new CitizenServicesPage(
    f.as.nav,
    f.as.service,
    f.as.safari,
    f.as.iab,
    f.as.tracker,
    localStore(language),
    trusted(),
  );
  return { ...f, page };
}

describe('CitizenServicesPage', () => {
  let restore: () => void;
  beforeEach(() => {
    // Installs the addresses before any page is built and keeps the function that undoes it;
    // without that undo they would leak into later tests.
    restore = useOutsideSettings(OUTSIDE);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });

  // The flags are [English, Telugu]. The stored word must match exactly: 'telugu' in lower case
  // falls back to English just as null does.
  it.each([
    ['Telugu', [false, true]],
    ['English', [true, false]],
    [null, [true, false]],
    ['telugu', [true, false]],
  ])('stored language %j shows %j', (language, flags) => {
    const { page, service } = build(language);
    expect([page.englishcontent, page.telugucontent]).toEqual(flags);
    expect(page.tiles).toHaveLength(9);
    expect(page.tiles[0]).toMatchObject({ english: 'DPMS', telugu: 'DPMS' });
    // nothing is asked for when the hub is built
    expect(service.calls).toEqual([]);
  });

  it.each([
    ['dpms', { opened: 'dpmsSite' }],
    ['zoningregulations', { opened: 'zoningRegulationsPage' }],
    ['navigationencombrance', { opened: 'encumbranceSearch' }],
    ['navigationtalunseva', { opened: 'talunBhumiPortal' }],
    ['facebooklink', { opened: 'facebookPage' }],
    ['maps', { pushed: 'MapsPage' }],
    ['layouts', { pushed: 'LayoutPage' }],
    ['rechargesclick', { pushed: 'PaymentsPage' }],
    ['GarbageCollectionclick', { pushed: 'GBLoginPage' }],
  ] as const)('the tile %s', async (method, effect) => {
    const { page, iab, nav } = build();
    page.open(method);
    await settle();
    // Both lists are compared in every row, so a tile that opened a page and also pushed a screen
    // would fail.
    expect(iab.opened).toEqual(
      'opened' in effect ? [[OUTSIDE[effect.opened], '_blank', 'location=yes']] : [],
    );
    expect(nav.pushed).toEqual('pushed' in effect ? [effect.pushed] : []);
  });

  it('on an iPhone the portals open in the Safari view; the social pages never do', async () => {
    const { page, iab, safari } = build(null, true);
    page.open('navigationtalunseva');
    // Tapped in the same session as the portal to show that the two take different routes: the
    // portal lands in safari.shown and the social page in iab.opened, each with one entry.
    page.open('youtubelink');
    await settle();
    expect(safari.shown).toEqual([OUTSIDE['talunBhumiPortal']]);
    expect(iab.opened).toEqual([[OUTSIDE['youtubePage'], '_blank', 'location=yes']]);
  });

  it.each([
    [
      'three files: the first opens',
      [
        { embedLink: 'https://docs.example.org/1' },
        { embedLink: 'https://docs.example.org/2' },
        { embedLink: 'https://docs.example.org/3' },
      ],
      ['https://docs.example.org/1'],
    ],
    ['an empty folder', [], []],
    ['a first file that is not https', [{ embedLink: 'http://docs.example.org/1' }], []],
    ['a reply without a list', undefined, []],
    ...ADDRESS_TRICKS.map((link): [string, { embedLink: string }[], string[]] => [
      `a first file at ${link}`,
      [{ embedLink: link }],
      [],
    ]),
  ])('returnable plots, %s', async (_, files, opens) => {
    const { page, service, iab } = build();
    page.developmentdata();
    // Two taps go out before either is answered. Request 0 then gets the files and request 1
    // fails, so anything opened comes from the first tap and the failure must add nothing.
    page.developmentdata();
    service.reply('getdevelopmentdoc', files, 0);
    service.fail('getdevelopmentdoc', 1);
    await settle();
    expect(iab.opened.map((o) => o[0])).toEqual(opens);
    // each tap lists the folder afresh
    expect(service.called('getdevelopmentdoc')).toHaveLength(2);
  });

  it('the hidden operations and both header icons', () => {
    const { page, nav } = build();
    page.utilitiesclick();
    page.marriagecertificateclick();
    page.citizencardclick();
    page.eEnumarenceclick();
    page.gotobackpage();
    page.gotohome();
    // FeaturesPage appears twice because the back arrow and the home icon both lead there, and the
    // order of the list is the order of the calls above.
    expect(nav.pushed).toEqual([
      'UtilitiesPage',
      'MarriageCertificatePage',
      'CitizenCardPage',
      'IframePage',
      'FeaturesPage',
      'FeaturesPage',
    ]);
  });
});
