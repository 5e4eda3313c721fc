/*
 * Runs the same checks over the layout and master plan lists, which share their listing and
 * opening behaviour, and then pins down where they differ. build hides the differences in
 * constructor, row field and operation name behind one shape, so the shared tests need just the
 * kind. Both pages request their folder while being constructed, which is why the tests can reply
 * right after build. The differences are the browser used on an iPhone and the offline notice.
 */
import { LayoutPage } from './layout/layout.page';
import { MapsPage } from './maps/maps.page';
import {
  ADDRESS_TRICKS,
  screenFakes,
  network,
  resetOfflineNotice,
  settle,
  trusted,
} from '../../app/testing/screen-fakes';

// The offline notice keeps state outside the page, so it is cleared on both sides of each test;
// otherwise one offline test could affect the notice in the next, here or in another suite.
beforeEach(resetOfflineNotice);
afterEach(resetOfflineNotice);

const FILES = [
  { title: 'Inavalli Layout.pdf', embedLink: 'https://docs.example.org/file/d/1/preview' },
  { title: 'Ammavolu Layout.pdf', embedLink: 'https://docs.example.org/file/d/2/preview' },
  { title: 'Old Layout.pdf', embedLink: 'http://docs.example.org/file/d/3/preview' },
];

function build(kind: 'layout' | 'maps', connection = 'wifi', safari: boolean = false) {
  const f = screenFakes({ safari });
  // The constructors differ in what they need: the layout list takes the Safari view controller,
  // the master plan list takes toasts and the network state instead.
  const page =
    kind === 'layout'
      ? new LayoutPage(f.as.nav, f.as.service, f.as.safari, f.as.iab, f.as.tracker, trusted())
      : new MapsPage(
          f.as.nav,
          f.as.service,
          f.as.iab,
          f.as.tracker,
          f.as.toasts,
          network(connection),
          trusted(),
        );
  // A function rather than a value, because the page's field is undefined at build time and is
  // assigned when the reply arrives.
  const rows = () =>
    kind === 'layout' ? (page as LayoutPage).layoutdetails : (page as MapsPage).mapdetails;
  return { ...f, page, rows, op: kind === 'layout' ? 'getlayout' : 'getmaps' };
}

describe.each(['layout', 'maps'] as const)('the %s folder list', (kind) => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('lists the folder once, in reply order, and opens a tapped https file with the address bar', async () => {
    const { page, service, iab, tracker, rows, op } = build(kind);
    expect(service.called(op)).toHaveLength(1);
    // Undefined, not an empty list, marks a folder that has not been answered yet; a failed
    // listing leaves the same value.
    expect(rows()).toBeUndefined();
    service.reply(op, FILES);
    expect(rows()?.map((r) => r.title)).toEqual(FILES.map((r) => r.title));

    page.layoutsdata(FILES[1].embedLink);
    // a file whose address is not https, and a row without one, open nothing
    page.layoutsdata(FILES[2].embedLink);
    page.layoutsdata(undefined);
    await settle();
    expect(iab.opened).toEqual([[FILES[1].embedLink, '_blank', 'location=yes']]);
    // a listing that names a file elsewhere, however disguised, opens nothing
    for (const link of ADDRESS_TRICKS) page.layoutsdata(link);
    await settle();
    // Still the one entry from the first tap, so none of the disguised addresses added a second.
    expect(iab.opened).toHaveLength(1);
    expect(tracker.views).toEqual([kind === 'layout' ? 'LayoutPage' : 'MapsPage']);
  });

  it('shows no rows when the listing fails, and its arrows push a new hub and a new home', () => {
    const { page, service, nav, rows, op } = build(kind);
    // The failure is delivered before the arrows are used, which shows that navigation does not
    // depend on a loaded list.
    service.fail(op);
    expect(rows()).toBeUndefined();
    page.gotobackpage();
    page.gotohome();
    expect(nav.pushed).toEqual(['CitizenServicesPage', 'FeaturesPage']);
  });
});

describe('the two folder lists apart', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('on an iPhone a layout opens in the Safari view, a master plan in the in-app browser', async () => {
    const layout = build('layout', 'wifi', true);
    const maps = build('maps', 'wifi', true);
    layout.page.layoutsdata(FILES[0].embedLink);
    maps.page.layoutsdata(FILES[0].embedLink);
    await settle();
    // Same file and same device, opposite outcome: the layout is in safari.shown with nothing in
    // iab.opened, and the master plan is the reverse.
    expect([layout.safari.shown, layout.iab.opened]).toEqual([[FILES[0].embedLink], []]);
    expect([maps.safari.shown, maps.iab.opened]).toEqual([
      [],
      [[FILES[0].embedLink, '_blank', 'location=yes']],
    ]);
  });

  it('offline only the master plans give the notice, and both still list their folder', async () => {
    const layout = build('layout', 'none');
    const maps = build('maps', 'none');
    await settle();
    expect(layout.toasts.presented).toEqual([]);
    expect(maps.toasts.presented).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
    // Being offline does not hold back the request: each page has still sent exactly one.
    expect(layout.service.called('getlayout')).toHaveLength(1);
    expect(maps.service.called('getmaps')).toHaveLength(1);
  });
});
