/*
 * Checks the terms screen: Submit opens the dashboard with the box ticked and otherwise shows one
 * message. Each test builds a fresh page on shared fakes, with the stored language as the one
 * input.
 */
import { fakes, settle, store } from '../../landowner/testing/landowner-fakes';
import { TermsPage } from './terms.page';

function build(language?: string) {
  const f = fakes();
  const page = new TermsPage(f.injected.nav, f.injected.tracker, store(language));
  return { page, ...f };
}

describe('TermsPage', () => {
  // An untouched box is undefined and an unticked one false; both must be refused. Submitting
  // twice shows that the messages do not pile up.
  it.each([
    ['never touched', [] as boolean[]],
    ['ticked and unticked', [true, false]],
  ])('Submit with the box %s asks to agree and opens nothing', (_what, ticks) => {
    const { page, nav } = build();
    for (const t of ticks) page.ischeck = t;
    page.termsclick();
    page.termsclick();
    expect(page.validationMessages).toEqual(['please read and agree terms & conditions']);
    expect(nav.pushed).toEqual([]);
  });

  it('with the box ticked clears the message and pushes one dashboard per Submit', () => {
    const { page, nav } = build();
    page.termsclick();
    page.ischeck = true;
    // Ticking the box alone does not remove the message; the next Submit does.
    expect(page.validationMessages).toHaveLength(1);
    page.termsclick();
    page.termsclick();
    expect(page.validationMessages).toEqual([]);
    expect(nav.pushed).toEqual(['DashboardPage', 'DashboardPage']);
  });

  // Anything but "Telugu", including a missing entry, falls back to English.
  it.each([
    ['Telugu', false, true],
    ['English', true, false],
    [undefined, true, false],
    ['Hindi', true, false],
  ])(
    'stored language %s: English %s, Telugu %s; the message stays English',
    async (lang, en, te) => {
      const { page, tracker } = build(lang);
      expect([page.englishcontent, page.telugucontent]).toEqual([en, te]);
      page.termsclick();
      expect(page.validationMessages).toEqual(['please read and agree terms & conditions']);
      // The page does not wait for its tracking call, so the test lets pending work finish before
      // looking.
      await settle();
      expect(tracker.views).toEqual(['TermsPage']);
    },
  );

  it('back pushes a new hub, home a new home screen', () => {
    const { page, nav } = build();
    page.gotobackpage();
    page.gotohome();
    expect(nav.pushed).toEqual(['ZevezidorivuPage', 'FeaturesPage']);
  });
});
