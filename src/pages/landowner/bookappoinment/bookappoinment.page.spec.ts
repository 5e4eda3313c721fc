/*
 * Drives the booking page as a plain object, without rendering its template, and checks its
 * requests, its toasts and alerts, and the values it leaves in AppGlobals. A test builds a page,
 * then answers or fails the latest request of a named service method to move the page one step on;
 * dayTapped() carries a page as far as an answered Aadhaar check. Toasts and alerts come up
 * through promises, so settle() is awaited before they are read. AppGlobals is shared by all
 * tests, so its fields are set before a page is built and put back afterwards.
 */
import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';
import { offlineNoticeState } from '../../../conventions/offline-notice';
import { AppGlobals } from '../../../services/app-globals';
import { UserService } from '../../../services/user.service';
import { fakes, fakeService, network, settle } from '../testing/landowner-fakes';
import { BookappoinmentPage } from './bookappoinment.page';

/**
 * The service methods the page calls. A new request in the page needs its name here before a test
 * can answer it or count its calls.
 */
const METHODS = [
  'getvillageswithid',
  'getvillageswithregistroroffice',
  'getstartingdateforbooking',
  'checkaadharforplotsavailability',
  'getslotbookingdates',
  'finalplotregistration',
  'getregistrationslotbooking',
] as const;

/**
 * The AppGlobals fields that the page or build() writes. They are saved and restored by this list,
 * so a field left out would carry its value into the next test.
 */
const FIELDS = [
  'AadhaarNumber',
  'isAuthenticated',
  'getvillagename',
  'newmandalid',
  'newvillageid',
  'newunitid',
  'slotdate',
  'plotcodes',
  'plottypes',
  'landtypes',
] as const;
/**
 * Two plots that differ in all three values, so a mix-up between code, plot type and land type
 * would show.
 */
const PLOTS = [
  { Plot_Code: 'A', PLOT_TYPE_NAME: 'RESIDENTIAL', LAND_TYPE_NAME: 'Dry' },
  { Plot_Code: 'B', PLOT_TYPE_NAME: 'COMMERCIAL', LAND_TYPE_NAME: 'Wet' },
];

/** Alerts kept when presented, each closable as a person closes it (a button or beside it). */
class ClosableAlerts {
  /**
   * Filled by present(), not by create(), so an alert that is created but never presented does not
   * count as shown.
   */
  readonly shown: AlertOptions[] = [];
  private readonly closers: (() => void)[] = [];
  /**
   * Returns just the two members the page uses, present() and onDidDismiss().
   */
  async create(options: AlertOptions) {
    // The "!" is sound because a Promise runs its executor at once, so the variable is assigned
    // before the push below.
    let closed!: () => void;
    const dismissed = new Promise<void>((done) => (closed = done));
    this.closers.push(closed);
    return {
      present: async () => void this.shown.push(options),
      onDidDismiss: () => dismissed,
    };
  }
  /** The last alert closes without a button's handler (a tap beside it, where allowed). */
  close(): void {
    // Resolves the dismissal without calling a button handler, so a test can tell the two ways of
    // stopping the spinner apart. With no alert created it does nothing.
    this.closers.at(-1)?.();
  }
}

/**
 * The sign-in values go into AppGlobals first because the page's constructor reads them; setting
 * them after the build would be too late for the booked list and the profile hint.
 */
function build(signedIn = true) {
  AppGlobals.AadhaarNumber = signedIn ? '482913657207' : '';
  AppGlobals.isAuthenticated = signedIn;
  const f = fakes();
  const alerts = new ClosableAlerts();
  const svc = fakeService(METHODS);
  // Arguments follow the constructor's order. The casts are needed because the fakes implement
  // only part of the real types.
  const page = new BookappoinmentPage(
    f.injected.nav,
    svc.service as unknown as UserService,
    f.injected.toasts,
    alerts as unknown as AlertController,
    f.injected.tracker,
    network(),
  );
  // Merges both sets of fakes into one object, so a test can take nav, toasts, calls or last from
  // the same result.
  return { page, ...f, alerts, ...svc };
}

/** A village chosen, its grid built, a day tapped and its check answered. */
function dayTapped(status: unknown) {
  // The steps follow the screen's own order: the day can be checked only after build() has signed
  // the user in, and the last request must exist before it is answered.
  const b = build();
  b.page.subregisterofficechange('10$006$UNIT-06');
  b.last('getstartingdateforbooking').answer([
    { START_DT: '05/03/2019', CNT: '5,3,2019,#3 - Plots;6,3,2019,#0 - Plots' },
  ]);
  // The slot text is the part after "#" in the answer above, here "3 - Plots", which marks a day
  // with free slots.
  b.page.slotdate('5/3/2019', '3 - Plots');
  b.last('checkaadharforplotsavailability').answer([{ STATUS: status }]);
  return b;
}

describe('BookappoinmentPage', () => {
  // Taken once while the suite is being set up, before a test has changed anything.
  const saved = Object.fromEntries(FIELDS.map((k) => [k, AppGlobals[k]]));
  // Clears what would leak between tests: the offline notice state, a kept village that the
  // constructor would choose again, and a kept day that would hide whether the page wrote one.
  beforeEach(() => {
    offlineNoticeState.showingUntil = 0;
    AppGlobals.getvillagename = '';
    AppGlobals.slotdate = '';
  });
  afterEach(() => Object.assign(AppGlobals, saved));

  it('a village splits its id into the three ids and fills the office and the grid', () => {
    const { page, last } = build();
    page.subregisterofficechange('10$006$UNIT-06');
    expect([AppGlobals.newmandalid, AppGlobals.newvillageid, AppGlobals.newunitid]).toEqual([
      '10',
      '006',
      'UNIT-06',
    ]);
    expect(AppGlobals.getvillagename).toBe('10$006$UNIT-06');
    last('getvillageswithregistroroffice').answer([{ SRO_NAME: 'Thullur' }]);
    last('getstartingdateforbooking').answer([
      { START_DT: '05/03/2019', CNT: '5,3,2019,#2 - Plots' },
    ]);
    expect(page.subregistrorofficename).toBe('Thullur');
    // The reply names a single day, yet the grid still has 29 cells.
    expect(page.singleArray).toHaveLength(29);
    // The village list is never answered here, but the spinner flag is shared, so the grid's reply
    // alone turns it off.
    expect(page.loader).toBe(false);
  });

  // STATUS is given both as a number and as text, because both forms occur as input. The row with
  // 3 stands for an unlisted status: no toast, no plots, and no day kept.
  it.each([
    [2, "You don't have any available plots", false],
    ['1', 'You have already booked for registration', false],
    ['0', undefined, true],
    [3, undefined, false],
  ])(
    'STATUS %j: toast %j, plots shown %s; the day is kept only for 0',
    async (status, toast, plots) => {
      const { page, toasts, calls } = dayTapped(status);
      await settle();
      expect(toasts.shown).toEqual(
        toast
          ? [{ message: toast, duration: 3000, position: 'bottom', cssClass: 'yourtoastclass' }]
          : [],
      );
      expect(page.slotsdata).toBe(plots);
      // The plot list is requested only when the check passes.
      expect(calls.getslotbookingdates).toHaveLength(plots ? 1 : 0);
      expect(AppGlobals.slotdate).toBe(plots ? '5/3/2019' : '');
    },
  );

  // Each row pairs a method with a route that leaves exactly that request as the one the spinner
  // waits for.
  it.each([
    ['getvillageswithid', () => build()],
    [
      'getstartingdateforbooking',
      () => {
        const b = build();
        // Answering the village list turns the spinner off, so the later "true" must come from the
        // request under test.
        b.last('getvillageswithid').answer([]);
        b.page.subregisterofficechange('10$006$UNIT-06');
        return b;
      },
    ],
    [
      'checkaadharforplotsavailability',
      () => {
        const b = build();
        b.last('getvillageswithid').answer([]);
        b.page.subregisterofficechange('10$006$UNIT-06');
        b.last('getstartingdateforbooking').answer([
          { START_DT: '05/03/2019', CNT: '5,3,2019,#3 - Plots' },
        ]);
        b.page.slotdate('5/3/2019', '3 - Plots');
        return b;
      },
    ],
    ['getslotbookingdates', () => dayTapped('0')],
  ] as const)(
    'a failed %s stops the spinner and says the failure text once',
    async (method, reach) => {
      // Covers a server error and status 0, which Angular reports when no response came back. A
      // fresh page is built for each, so toasts cannot add up across the two.
      for (const status of [500, 0]) {
        const b = reach();
        expect(b.page.loader).toBe(true);
        b.last(method).fail(status);
        await settle();
        expect(b.page.loader).toBe(false);
        // Leaves out the booked-list notice, so the list must hold exactly one failure toast.
        expect(b.toasts.shown.filter((t) => t.message !== 'No Plots booked till now')).toEqual([
          { message: 'Something went wrong please check later', duration: 3500 },
        ]);
      }
    },
  );

  // A numeric 0 opens the plot list just as the text "0" does. The page is signed in, so the
  // profile hint cannot appear among the toasts either.
  it('the office, the booking and the booked list still say nothing when they fail', async () => {
    const { page, last, toasts } = dayTapped(0);
    last('getslotbookingdates').answer(PLOTS);
    last('getvillageswithregistroroffice').fail();
    last('getregistrationslotbooking').fail();
    page.checked('A', 'RESIDENTIAL', 'Dry');
    page.plotregistrationclick();
    last('finalplotregistration').fail();
    await settle();
    expect(toasts.shown).toEqual([]);
  });

  it('a new plot list and a new village start with nothing ticked', () => {
    const { page, last } = dayTapped(0);
    last('getslotbookingdates').answer(PLOTS);
    page.checked('A', 'RESIDENTIAL', 'Dry');
    page.checked('B', 'COMMERCIAL', 'Wet');
    // Codes are joined with "$" in the order they were ticked.
    expect(AppGlobals.plotcodes).toBe('A$B');
    page.slotdate('5/3/2019', '3 - Plots');
    last('checkaadharforplotsavailability').answer([{ STATUS: 0 }]);
    // Copies of the rows stand for a new reply with the same plots; the old ticks must go even
    // though the codes are equal.
    last('getslotbookingdates').answer(PLOTS.map((p) => ({ ...p })));
    expect([AppGlobals.plotcodes, page.isTicked('A')]).toEqual(['', false]);
    // Ticks a plot again so that the change of village has something to clear.
    page.checked('A', 'RESIDENTIAL', 'Dry');
    page.subregisterofficechange('11$002$UNIT-11');
    expect(AppGlobals.plotcodes).toBe('');
  });

  it('Register with nothing ticked asks for a plot; with ticks it books', async () => {
    const { page, last, calls, toasts } = dayTapped(0);
    last('getslotbookingdates').answer(PLOTS);
    // Nothing is ticked yet, so the tap has to end in a message without sending a request.
    page.plotregistrationclick();
    expect(page.validationMessages).toEqual(['Please select Plot for registration']);
    expect(calls.finalplotregistration).toEqual([]);
    page.checked('A', 'RESIDENTIAL', 'Dry');
    page.plotregistrationclick();
    last('finalplotregistration').answer([{ MSG: 'Success' }]);
    // Sent without ticking again: the tick on A outlives the first booking, so the second tap
    // passes the same guard. Its reply is something other than "Success", which gives the failure
    // toast.
    page.plotregistrationclick();
    last('finalplotregistration').answer([{ MSG: 'Slot full' }]);
    await settle();
    expect(toasts.shown).toEqual([
      {
        message: 'Successfully Booked',
        duration: 2000,
        position: 'bottom',
        cssClass: 'yourtoastclasssuccess',
      },
      {
        message: 'Registration failed, please try again!',
        duration: 2000,
        position: 'bottom',
        cssClass: 'yourtoastclass',
      },
    ]);
  });

  // Built signed out on purpose: with no page pushed, the test also proves that the no-slots
  // branch comes before the sign-in branch.
  it('a day without slots alerts and asks nothing; a blank cell does nothing', async () => {
    const { page, alerts, calls, nav } = build(false);
    page.slotdate('6/3/2019', '0 - Plots');
    page.slotdate('', '');
    await settle();
    expect(alerts.shown.map((a) => a.message)).toEqual(['No slots available on this day']);
    expect(calls.checkaadharforplotsavailability).toEqual([]);
    expect(nav.pushed).toEqual([]);
  });

  it('the no-slots alert closes only on "Ok", and the spinner stops however it closes', async () => {
    const { page, alerts, last } = build(false);
    // Brings the spinner to a known "off", so that the later "on" is the work of the tap.
    last('getvillageswithid').answer([]);
    expect(page.loader).toBe(false);
    page.slotdate('6/3/2019', '0 - Plots');
    await settle();
    expect(alerts.shown[0]).toMatchObject({ backdropDismiss: false });
    expect(page.loader).toBe(true);
    // Closes without running the "Ok" handler, so only the dismissal promise can stop the spinner
    // here.
    alerts.close();
    await settle();
    expect(page.loader).toBe(false);
  });

  // The hint comes from the constructor, which finds no Aadhaar number; the tap on the day only
  // causes the push to the login page.
  it('signed out: a day opens the login detour, no booked list is asked, the hint shows', async () => {
    const { page, nav, calls, toasts } = build(false);
    page.slotdate('5/3/2019', '3 - Plots');
    await settle();
    expect(nav.pushed).toEqual(['LoginPage']);
    expect(calls.getregistrationslotbooking).toEqual([]);
    expect(toasts.shown).toEqual([
      {
        message: 'Update/ Enter Aadhar in MyProfile to Book Appointment.',
        duration: 8000,
        position: 'bottom',
        cssClass: 'yourtoastclass',
      },
    ]);
  });

  it('signed in: only the "B" rows of the booked list show; none at all is toasted', async () => {
    const { page, last } = build();
    last('getregistrationslotbooking').answer([
      { SLOT_STATUS: 'B', PLOT_CODE: 'A' },
      { SLOT_STATUS: 'C', PLOT_CODE: 'B' },
    ]);
    expect(page.registerslotbookingdata.map((r) => r['PLOT_CODE'])).toEqual(['A']);
    expect(page.bookedslotsshow).toBe(true);
    // Rows without a single "B" leave the section hidden but, unlike the NoRecords reply below,
    // cause no toast.
    const other = build();
    other.last('getregistrationslotbooking').answer([{ SLOT_STATUS: 'C' }]);
    expect(other.page.bookedslotsshow).toBe(false);
    const none = build();
    none.last('getregistrationslotbooking').answer([{ NoRecords: '200' }]);
    await settle();
    expect(none.toasts.shown).toEqual([
      {
        message: 'No Plots booked till now',
        duration: 3500,
        position: 'bottom',
        cssClass: 'yourtoastclass',
      },
    ]);
  });

  it('a kept village is chosen again when the screen is built; back forgets it', () => {
    // Must be set before build(), since the constructor is what chooses the village again.
    AppGlobals.getvillagename = '10$006$UNIT-06';
    const { page, calls, nav } = build();
    expect(page.ids).toBe('10$006$UNIT-06');
    expect(calls.getstartingdateforbooking).toHaveLength(1);
    page.gotobackpage();
    // Going back empties the kept village, so the next page built starts without one.
    expect(AppGlobals.getvillagename).toBe('');
    expect(nav.pushed).toEqual(['ZevezidorivuPage']);
  });
});
