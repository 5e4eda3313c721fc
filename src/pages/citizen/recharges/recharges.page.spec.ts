/*
 * Tests the recharge page on recording fakes: which operator page opens and with which browser
 * options, how the two modes exclude each other, how a tap on a box differs from one beside it,
 * and what happens offline. build() creates a new page for every test, with the connection type as
 * its only setting.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  screenFakes,
  network,
  resetOfflineNotice,
  settle,
} from '../../../app/testing/screen-fakes';
import { useOutsideSettings } from '../../../app/testing/outside-settings';
import { operatorPage, RechargeMode } from './operator-links';
import { RechargesPage } from './recharges.page';

// Run around every test because the notice is given once: the offline test expects exactly one
// toast, whatever ran before it.
beforeEach(resetOfflineNotice);
afterEach(resetOfflineNotice);

const OUTSIDE = JSON.parse(readFileSync(join(process.cwd(), 'public', 'settings.json'), 'utf8'))
  .outside as Record<string, string>;

/**
 * The default 'wifi' stands for a working connection; the offline test passes 'none' to provoke
 * the notice.
 */
function build(connection = 'wifi') {
  const f = screenFakes();
  const page = new RechargesPage(
    f.as.nav,
    f.as.iab,
    f.as.tracker,
    f.as.toasts,
    network(connection),
    f.as.language,
  );
  return { ...f, page };
}

describe('RechargesPage', () => {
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
    ['Airtel', 'prepaid', 'airtelPrepaid', 'location=no'],
    ['Bsnl', 'prepaid', 'bsnlPrepaid', 'location=no'],
    ['Vodafone', 'prepaid', 'vodafonePrepaid', 'location=no'],
    ['Idea', 'prepaid', 'ideaPrepaid', 'location=no'],
    ['Airtel', 'postpaid', 'airtelPostpaid', 'location=yes'],
    ['Bsnl', 'postpaid', 'bsnlPostpaid', 'location=yes'],
    ['Vodafone', 'postpaid', 'vodafonePostpaid', 'location=yes'],
    ['Idea', 'postpaid', 'ideaPostpaid', 'location=yes'],
  ] as const)('%s %s opens its own page with %s', (key, mode, setting, options) => {
    const { page, iab } = build();
    if (mode === 'prepaid') page.servicetypeclick(key);
    else page.servicetypeclickpostpaid(key);
    expect(page.url).toBe(OUTSIDE[setting]);
    expect(iab.opened).toEqual([[OUTSIDE[setting], '_blank', options]]);
  });

  it('an unknown key (exact text only) leaves the page looked up before', () => {
    const { page, iab } = build();
    // The key is 'Idea', so the lower-case text finds nothing, and undefined fails the string
    // check. No page has been looked up yet, so url stays undefined and nothing opens.
    page.servicetypeclick('idea');
    page.servicetypeclick(undefined);
    expect([page.url, iab.opened]).toEqual([undefined, []]);
    page.servicetypeclick('Idea');
    // 'BSNL' is the label of that operator, not its key, which is 'Bsnl'. The lookup fails and the
    // Idea prepaid page from the line before is used.
    page.servicetypeclickpostpaid('BSNL');
    // the page kept is opened again, now with the postpaid options
    expect(iab.opened.map((o) => o.slice(1))).toEqual([
      ['_blank', 'location=no'],
      ['_blank', 'location=yes'],
    ]);
    expect(page.url).toBe(OUTSIDE['ideaPrepaid']);
    // Every plain object inherits toString, so a simple index lookup would find something here;
    // operatorPage() accepts own keys only.
    expect(operatorPage('toString', 'prepaid')).toBeUndefined();
  });

  it('opens in prepaid; the two modes exclude each other and keep their choices', () => {
    const { page } = build();
    expect([page.prepaid, page.postpaid, page.prepaidservice, page.postpaidservice]).toEqual([
      'prepaid',
      '',
      true,
      false,
    ]);
    expect(page.servicetype).toBeUndefined();
    // Written straight to the field, without a lookup, to show that changing the mode and back
    // leaves the choice alone.
    page.servicetype = 'Airtel';
    page.radioclickpostpaid();
    expect([page.prepaid, page.postpaid, page.prepaidservice, page.postpaidservice]).toEqual([
      '',
      'postpaid',
      false,
      true,
    ]);
    page.radioclickprepaid();
    expect(page.servicetype).toBe('Airtel');
  });

  it('a tap on a box itself turns it; a tap elsewhere in its cell chooses the mode', () => {
    // Real elements are needed because the page tests the target with instanceof Element.
    // closest() starts at the element itself, so the span with class 'tick' counts as the box.
    const box = document.createElement('span');
    box.className = 'tick';
    const label = document.createElement('span');
    const tap = (target: Element) => ({ target }) as unknown as Event;
    const { page } = build();
    const state = () => [page.prepaid, page.postpaid, page.prepaidservice, page.postpaidservice];
    // The rows share one page and build on each other, so their order matters. In the third,
    // postpaid is '' before the tap; the mode change sets it to 'postpaid', then the box rule
    // replaces that with true.
    const steps: [RechargeMode, Element, unknown[]][] = [
      ['prepaid', box, [false, '', true, false]], // the ticked box: unticked, section stays
      ['prepaid', box, [true, '', true, false]],
      ['postpaid', box, ['', true, false, true]], // the unticked box: ticked, its mode chosen
      ['postpaid', label, ['', 'postpaid', false, true]],
      ['prepaid', label, ['prepaid', '', true, false]],
    ];
    for (const [mode, target, expected] of steps) {
      page.modecellclick(mode, tap(target));
      expect(state()).toEqual(expected);
    }
  });

  it('the back arrow pushes the hub; offline it warns once and still opens pages', async () => {
    const { page, nav, iab, toasts, tracker } = build('none');
    page.servicetypeclick('Vodafone');
    page.gotobackpage();
    page.gotohome();
    // Tracking and the toast are started without being awaited, so they must settle before the
    // fakes are read.
    await settle();
    expect(nav.pushed).toEqual(['CitizenServicesPage', 'FeaturesPage']);
    expect(iab.opened).toHaveLength(1);
    expect(toasts.presented).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
    expect(tracker.views).toEqual(['RechargesPage']);
  });
});
