/*
 * Checks that each listed method of the payments page has its one expected effect and that the
 * tiles and the recorded view are right. build() gives every test a new page on recording fakes,
 * and the assertions read what those fakes noted down.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { screenFakes } from '../../../app/testing/screen-fakes';
import { useOutsideSettings } from '../../../app/testing/outside-settings';
import { PaymentsPage } from './payments.page';

/**
 * Read while the module loads, because the table of cases below uses these values before any
 * beforeEach runs. The path starts from the working directory, so the tests must be started where
 * public/settings.json can be found.
 */
const OUTSIDE = JSON.parse(readFileSync(join(process.cwd(), 'public', 'settings.json'), 'utf8'))
  .outside as Record<string, string>;

function build() {
  const f = screenFakes();
  return { ...f, page: new PaymentsPage(f.as.nav, f.as.iab, f.as.store, f.as.tracker) };
}

describe('PaymentsPage', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = useOutsideSettings(OUTSIDE);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });

  it.each([
    ['rechargesclick', { pushed: ['RechargesPage'] }],
    ['kvonlinepaymentsclick', { opened: OUTSIDE['paymentsPortal'] }],
    ['electricitybillclick', { opened: OUTSIDE['powerBillPage'] }],
    ['kvonlinepaymentsappclick', { store: [OUTSIDE['citizenServiceAppId']] }],
    ['facebooklink', { opened: OUTSIDE['facebookPage'] }],
    ['twitterlink', { opened: OUTSIDE['twitterPage'] }],
    ['youtubelink', { opened: OUTSIDE['youtubePage'] }],
    ['bps', { opened: OUTSIDE['bpsLogin'] }],
    ['gotobackpage', { pushed: ['FeaturesPage'] }],
    ['homeclick', { pushed: ['FeaturesPage'] }],
  ] as const)('%s', (method, effect) => {
    const { page, nav, iab, store } = build();
    (page[method] as () => void).call(page);
    // An effect the row does not name must be empty, so a method that both pushed a screen and
    // opened a page would fail.
    expect(nav.pushed).toEqual('pushed' in effect ? effect.pushed : []);
    expect(iab.opened).toEqual(
      'opened' in effect ? [[effect.opened, '_blank', 'location=yes']] : [],
    );
    expect(store.asked).toEqual('store' in effect ? effect.store : []);
  });

  it('offers four payment tiles and three social ones, and records its view', async () => {
    const { page, tracker } = build();
    expect(page.tiles.map((t) => t.english)).toEqual([
      'Mobile Recharges/ Bill Payments',
      'KV Online Payments',
      'KVSPDCL Billpayments',
      'Talun Seva',
    ]);
    expect(page.socialTiles.map((t) => t.english)).toEqual(['Facebook', 'Twitter', 'Youtube']);
    // The constructor starts the tracking without awaiting it, so pending microtasks get two turns
    // first.
    await Promise.resolve();
    await Promise.resolve();
    expect(tracker.views).toEqual(['PaymentsPage']);
  });
});
