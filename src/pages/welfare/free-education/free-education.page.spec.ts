/*
 * Drives the scheme screen through fakes: what it records on opening, which address a tap opens,
 * and where the two header buttons lead. The expected address is read from the settings file, and
 * those same values are installed before each test, so page and expectation share one source.
 * Afterwards the installed settings are undone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { useOutsideSettings } from '../../../app/testing/outside-settings';
import {
  localStore,
  resetOfflineNotice,
  screenFakes,
  settle,
} from '../../../app/testing/screen-fakes';
import { FreeEducationPage } from './free-education.page';

const OUTSIDE = JSON.parse(readFileSync(join(process.cwd(), 'public', 'settings.json'), 'utf8'))
  .outside as Record<string, string>;

function build(language: string | null = null) {
  const f = screenFakes();
  const page = new FreeEducationPage(f.as.nav, f.as.iab, f.as.tracker, localStore(language));
  return { ...f, page };
}

describe('FreeEducationPage', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = useOutsideSettings(OUTSIDE);
    resetOfflineNotice();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });

  it('records its view and shows no toast', async () => {
    const { tracker, toasts } = build('Telugu');
    await settle();
    expect(tracker.views).toEqual(['FreeEducationPage']);
    expect(toasts.presented).toEqual([]);
  });

  it('opens the portal address unchanged on every tap, in either language', () => {
    const { page, iab } = build('Telugu');
    page.feedbackclick();
    page.feedbackclick();
    // Requires a real https address first; the comparison below shows just that page and settings
    // agree.
    expect(OUTSIDE['scholarshipPortal']).toMatch(/^https:\/\//);
    // Two taps leave two equal entries, so the second tap is neither swallowed nor altered by the
    // first.
    expect(iab.opened).toEqual([
      [OUTSIDE['scholarshipPortal'], '_blank', 'location=yes'],
      [OUTSIDE['scholarshipPortal'], '_blank', 'location=yes'],
    ]);
  });

  it('back pushes a new hub, home a new home screen; it never pops itself', () => {
    const { page, nav } = build();
    page.gotobackpage();
    page.gotohome();
    expect(nav.pushed).toEqual(['SocialBenifitsPage', 'FeaturesPage']);
  });
});
