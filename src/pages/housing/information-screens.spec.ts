/*
 * Checks three housing pages built directly with fakes: the project description, the contact page
 * and the portal menu. Outside settings are replaced before each test and put back afterwards,
 * because the pages read them while being constructed. The assertions cover addresses made from
 * those settings, the trust check on the map's host, the number dialled and the key left for the
 * data screen.
 */
import { DomSanitizer } from '@angular/platform-browser';
import { AppGlobals } from '../../services/app-globals';
import { AboutWrenfoldPage } from './about-wrenfold/about-wrenfold.page';
import { MyWrenfoldDetailsPage } from './my-wrenfold-details/my-wrenfold-details.page';
import {
  housingFakes,
  network,
  resetOfflineNotice,
  settle,
  trusted,
  useOutside,
} from './testing/housing-fakes';
import { WrenfoldContactusPage } from './wrenfold-contactus/wrenfold-contactus.page';

/**
 * Wraps the address in an object, so a test can tell an address passed through the sanitizer from
 * a plain string.
 */
const sanitizer = {
  bypassSecurityTrustResourceUrl: (url: string) => ({ trusted: url }),
} as unknown as DomSanitizer;

describe('the housing information screens and the portal menu', () => {
  let restore: () => void;
  beforeEach(() => {
    // `useOutside` returns the function that undoes its changes; it is kept for `afterEach`.
    restore = useOutside({
      driveApi: 'https://drive.example.org/',
      wrenfoldPicture1: 'pic-1',
      wrenfoldSalesNumber: '+918632455300',
      wrenfoldMap: 'https://maps.quor.example.org/maps/embed?pb=!1m2!1sWrenfold',
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    resetOfflineNotice();
  });
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
    resetOfflineNotice();
    // The portal test leaves its last key in this global, so it is emptied for whichever test
    // comes next.
    AppGlobals.wrenfolddatapagename = '';
  });

  it('About: the offline notice first, then the view; pictures from the store by id', async () => {
    const f = housingFakes();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = new AboutWrenfoldPage(
      f.as.nav,
      f.as.toasts,
      f.as.tracker,
      network('none'),
      f.as.language,
    );
    await settle();
    expect(f.toasts.presented).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
    expect(f.tracker.views).toEqual(['AboutWrenfoldPage']);
    // The id 'pic-1' needs no encoding, so it appears unchanged between the store's address and
    // the download option.
    expect(page.pictures[0]).toBe('https://drive.example.org/uc?id=pic-1&export=download');
    expect(page.institutions).toHaveLength(11);
    expect(page.government).toHaveLength(12);
    expect(page.rera).toHaveLength(2);
    page.gotobackpage();
    expect(f.nav.pushed).toEqual(['WrenfoldPage']);
  });

  // The same map address is used in both rows and only the list of trusted hosts differs. A listed
  // host yields the sanitizer's wrapped value, an unlisted one an empty string.
  it.each([
    [true, { trusted: 'https://maps.quor.example.org/maps/embed?pb=!1m2!1sWrenfold' }],
    [false, ''],
  ])(
    'Contact: a map host trusted %s gives the frame %j; the number dials in "+" form',
    (trust, frame) => {
      const f = housingFakes();
      const check = trusted();
      // The hosts are configured before the page is built, so the trust check already has its list
      // when the page receives it.
      check.configure(trust ? ['maps.quor.example.org'] : [], false);
      const win = { open: vi.fn() };
      const page = new WrenfoldContactusPage(
        f.as.nav,
        f.as.tracker,
        sanitizer,
        check,
        win as unknown as Window,
        f.as.language,
      );
      expect(page.layoutlink).toEqual(frame);
      // The number is grouped with spaces for reading, while the dialled address below keeps it
      // unbroken.
      expect(page.salesNumberShown).toBe('+91 863 245 5300');
      page.dialNumber(page.salesNumber);
      expect(win.open).toHaveBeenCalledWith('tel:+918632455300', '_system');
    },
  );

  it('the portal menu stores the chosen key and pushes a data screen per tap', async () => {
    const f = housingFakes();
    const page = new MyWrenfoldDetailsPage(f.as.nav, f.as.toasts, f.as.tracker, network());
    expect(page.tiles.map((t) => t.method)).toEqual([
      'flatdetails',
      'aplicantdetails',
      'documents',
      'paymentmilestones',
      'paymenthistory',
    ]);
    // Two taps in a row show that the second key replaces the first and that each tap pushes the
    // data screen again, which gives two equal entries in `pushed`.
    page.wrenfolddetailsclick('aplicantdetails');
    expect(AppGlobals.wrenfolddatapagename).toBe('aplicantdetails');
    page.wrenfolddetailsclick('documents');
    expect(AppGlobals.wrenfolddatapagename).toBe('documents');
    expect(f.nav.pushed).toEqual([
      'MyWrenfoldCustomerDetailsPage',
      'MyWrenfoldCustomerDetailsPage',
    ]);
    await settle();
    expect(f.tracker.views).toEqual(['Mywrenfold Details Page']);
  });
});
