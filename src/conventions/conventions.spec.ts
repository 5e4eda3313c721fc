/*
 * Exercises the shared helpers of the conventions folder by handing them small fakes and checking
 * what reached those fakes. The helpers take their toasts, navigation, browser or store as
 * arguments, so a plain object can stand in for each. Console methods are replaced by spies, which
 * also keep the test output quiet, and are restored at the end of the test. Some state outlives a
 * test: the toast queue, `offlineNoticeState`, `Deployment.analytics` and `AppGlobals`. The tests
 * therefore reset it, compare with its starting value, or dismiss their last toast. `describe`,
 * `it`, `expect` and `vi` are used as globals.
 */
import type { AlertButton, AlertOptions, ToastOptions } from '@ionic/core/components';
import { Deployment } from '../services/deployment';
import { AppGlobals } from '../services/app-globals';
import { googleanalytics } from './analytics';
import { languageFlags, readLanguage, showEnglish, showTelugu, togglesStart } from './bilingual';
import { confirmAlertOptions, languageChoiceOptions } from './confirm-alert';
import { frameAddress, EmbeddedPageHandOver } from './embedded-page';
import { FormCheck } from './form-check';
import { noticeToast, toastsInQueue } from './notice-toast';
import { offlineNotice, offlineNoticeState, startOfflineNotice } from './offline-notice';
import {
  dialNumber,
  openExternalPage,
  openListedFile,
  openOutsidePage,
  OUTSIDE_TARGETS,
} from './outside-pages';
import { gotobackpage, gotohome } from './screen-header';
import type { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { TrustedAddresses } from '../platform/trusted-addresses';

/**
 * Records the options of each toast and counts the presentations. The toast it makes has no
 * `onDidDismiss`, so tests that must end a toast at a chosen moment use `DismissableToasts`
 * instead.
 */
class FakeToasts {
  created: ToastOptions[] = [];
  presented = 0;
  async create(options: ToastOptions) {
    this.created.push(options);
    return { present: async () => void (this.presented += 1) };
  }
}

/**
 * Keeps pushes and pops in one list, so that a test checks their order as well as their number.
 */
class FakeNav {
  calls: string[] = [];
  async push(name: string) {
    this.calls.push(`push ${name}`);
    return true;
  }
  async pop() {
    this.calls.push('pop');
    return true;
  }
}

/**
 * Narrows the alert's button list, which Ionic's type also allows to hold plain strings, to button
 * objects. Missing buttons become an empty list.
 */
function buttons(options: AlertOptions): AlertButton[] {
  return (options.buttons ?? []) as AlertButton[];
}

describe('BilingualScreen', () => {
  // Stored value, then the expected English and Telugu flags. The match is exact: a lower-case
  // "telugu" or a trailing space counts as English.
  const cases: [string | null, boolean, boolean][] = [
    [null, true, false],
    ['English', true, false],
    ['Telugu', false, true],
    ['', true, false],
    ['telugu', true, false],
    ['Telugu ', true, false],
    ['Hindi', true, false],
  ];
  it.each(cases)('stored %j shows English %s, Telugu %s', (stored, english, telugu) => {
    expect(languageFlags(stored)).toEqual({ englishcontent: english, telugucontent: telugu });
    // The flags start as Telugu, so the rows that expect English fail if `readLanguage` leaves
    // either flag as it was.
    const screen = { englishcontent: false, telugucontent: true };
    // Any key other than "language" answers "Telugu", so reading the wrong key fails the rows that
    // expect English.
    readLanguage(screen, { getItem: (key) => (key === 'language' ? stored : 'Telugu') });
    expect(screen).toEqual({ englishcontent: english, telugucontent: telugu });
  });

  it('header toggles switch the screen only and back', () => {
    const screen = togglesStart();
    expect(screen).toEqual({
      englishcontent: true,
      telugucontent: false,
      englishbtn: false,
      telugubtn: true,
    });
    // All four values are inverted: the text flags say what is shown, the button flags which
    // language is offered next. Each button flag is therefore the opposite of its own language's
    // text flag.
    showTelugu(screen);
    expect(screen).toEqual({
      englishcontent: false,
      telugucontent: true,
      englishbtn: true,
      telugubtn: false,
    });
    showEnglish(screen);
    expect(screen).toEqual(togglesStart());
  });
});

describe('OfflineNotice', () => {
  // Only the type "none" means offline. An unknown or empty type counts as connected, so the
  // notice does not appear on a mere lack of information.
  const cases: [string, boolean][] = [
    ['none', true],
    ['wifi', false],
    ['cellular', false],
    ['4g', false],
    ['unknown', false],
    ['', false],
  ];
  // `showingUntil` belongs to the module and would carry a start-up notice from one test into the
  // next. Zero lies before any clock value used here, so no notice counts as showing.
  beforeEach(() => (offlineNoticeState.showingUntil = 0));

  it.each(cases)('connection %j shows the notice: %s', async (type, shown) => {
    const toasts = new FakeToasts();
    expect(offlineNotice({ type }, toasts)).toBe(shown);
    // `offlineNotice` answers at once with a boolean, while the toast is made and presented in
    // later promise steps. The two turns let those steps run before the fake is inspected.
    await Promise.resolve();
    await Promise.resolve();
    expect(toasts.created).toEqual(
      shown ? [{ message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' }] : [],
    );
    expect(toasts.presented).toBe(shown ? 1 : 0);
  });

  it('every screen shows its own notice, however soon after another', async () => {
    const toasts = new FakeToasts();
    // The clock stands still, so the three calls fall in the same instant. Without a start-up
    // notice before them none is merged with another, and making a toast does not wait for an
    // earlier one to go.
    const now = () => 1000;
    offlineNotice({ type: 'none' }, toasts, now);
    offlineNotice({ type: 'none' }, toasts, now);
    offlineNotice({ type: 'none' }, toasts, now);
    await Promise.resolve();
    expect(toasts.created).toHaveLength(3);
  });

  // The start-up notice begins at 1000 and lasts 3500, so it ends at 4500. A screen built at 1000
  // + 3499 = 4499 shares it, leaving one toast; at 4500 it has ended, and the screen makes a
  // second.
  it.each([
    ['built while the start-up notice shows', 3499, 1],
    ['built after it has gone', 3500, 2],
  ])('the first screen %s shares it: %i notice(s) at start', async (_, later, count) => {
    const toasts = new FakeToasts();
    let clock = 1000;
    const now = () => clock;
    // Must come before the screen's own `offlineNotice`: this call is what gives the first screen
    // a notice to share.
    startOfflineNotice({ type: 'none' }, toasts, now);
    clock += later;
    offlineNotice({ type: 'none' }, toasts, now);
    await Promise.resolve();
    expect(toasts.created).toHaveLength(count);
    // Only the first screen shares it: the next one shows its own.
    offlineNotice({ type: 'none' }, toasts, now);
    await Promise.resolve();
    expect(toasts.created).toHaveLength(count + 1);
  });
});

describe('NoticeToast', () => {
  it('passes only what is given and presents at once', async () => {
    const toasts = new FakeToasts();
    // Position and style class are left out here and given in the next call, so the two recorded
    // entries show that optional values are passed on when present and not filled in with
    // defaults.
    await noticeToast(toasts, 'No Data Found', 3000);
    await noticeToast(toasts, 'Saved', 3500, 'middle', 'yourtoastclasssuccess');
    expect(toasts.created).toEqual([
      { message: 'No Data Found', duration: 3000 },
      { message: 'Saved', duration: 3500, position: 'middle', cssClass: 'yourtoastclasssuccess' },
    ]);
    expect(toasts.presented).toBe(2);
  });

  /** Toasts that report their dismissal when the test says so, and keep a journal. */
  class DismissableToasts {
    /**
     * "show" and "gone" entries share one list, which lets a test prove that a toast appeared
     * after the previous one had left, not merely that both appeared.
     */
    journal: string[] = [];
    /**
     * Resolvers are kept by message text, so the toasts of one test need different messages; a
     * repeated one would replace the resolver of the first, which could then no longer be
     * dismissed.
     */
    private dismissers = new Map<string, () => void>();
    failNext = false;
    hangNext = false;
    /** Holds the next toast's making until it settles (as while the toast's code arrives). */
    slowNext?: Promise<void>;
    async create(options: ToastOptions) {
      // `slowNext` and `failNext` are taken and cleared before the first await, so they apply to
      // this call alone. Were they cleared after the wait, a second `create` started meanwhile
      // would pick them up too.
      const slow = this.slowNext;
      this.slowNext = undefined;
      const fail = this.failNext;
      this.failNext = false;
      if (slow) await slow;
      if (fail) throw new Error('no toast');
      const hang = this.hangNext;
      this.hangNext = false;
      const name = String(options.message);
      // Settles when the test calls `dismiss`, not after the toast's duration. A toast the test
      // leaves alone is thus one that never reports its dismissal.
      const gone = new Promise<void>((done) => this.dismissers.set(name, done));
      return {
        // A hanging toast returns a promise that never settles and writes nothing to the journal;
        // an ordinary one is journalled the moment it is presented.
        present: () =>
          hang
            ? new Promise<void>(() => undefined)
            : Promise.resolve(void this.journal.push(`show ${name}`)),
        onDidDismiss: () => gone,
      };
    }
    dismiss(name: string) {
      this.journal.push(`gone ${name}`);
      // The toast must have been made before it is dismissed: without a stored resolver this call
      // throws.
      this.dismissers.get(name)!();
    }
  }
  // Runs ten rounds of pending promise steps, enough for the queue's chained awaits to come to
  // rest. It uses no timer, so it works the same while the clock is faked.
  const settled = async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };

  it('shows toasts one at a time, in the order asked, each only after the one before has gone', async () => {
    const toasts = new DismissableToasts();
    // The queue is shared by the whole module, so the test counts from the value found at the
    // start instead of assuming zero.
    const before = toastsInQueue();
    void noticeToast(toasts, 'Saved', 3500, 'bottom');
    void noticeToast(toasts, 'Please enter OTP', 3500, 'middle');
    void noticeToast(toasts, 'No Data Found', 3500);
    await settled();
    expect(toasts.journal).toEqual(['show Saved']);
    // The queue counts every toast asked for until it has gone, the one on show included.
    expect(toastsInQueue() - before).toBe(3);
    // Ends the toast on show. The count drops from three to two and the next one appears, which
    // the full journal further down confirms.
    toasts.dismiss('Saved');
    await settled();
    expect(toastsInQueue() - before).toBe(2);
    toasts.dismiss('Please enter OTP');
    await settled();
    expect(toasts.journal).toEqual([
      'show Saved',
      'gone Saved',
      'show Please enter OTP',
      'gone Please enter OTP',
      'show No Data Found',
    ]);
    // Empties the queue again. A toast left on show would hold back those of the following tests
    // until its time ran out.
    toasts.dismiss('No Data Found');
    await settled();
    expect(toastsInQueue()).toBe(before);
  });

  it('a toast whose making waits for its code keeps its place ahead of the ones asked after it', async () => {
    const toasts = new DismissableToasts();
    // The `!` tells the compiler that the variable is set before use: the promise constructor
    // below runs its callback at once.
    let arrive!: () => void;
    toasts.slowNext = new Promise<void>((done) => (arrive = done));
    void noticeToast(toasts, 'No Internet Connectivity!', 3500);
    void noticeToast(toasts, 'No Data Found', 3500, 'middle');
    await settled();
    // "No Data Found" has nothing to wait for itself, yet it must not overtake the slower toast
    // asked for before it.
    expect(toasts.journal).toEqual([]);
    arrive();
    await settled();
    expect(toasts.journal).toEqual(['show No Internet Connectivity!']);
    toasts.dismiss('No Internet Connectivity!');
    await settled();
    expect(toasts.journal.at(-1)).toBe('show No Data Found');
    // Releases the shared queue for the next test.
    toasts.dismiss('No Data Found');
  });

  it('a toast that cannot be made, never shows or never reports its dismissal holds the others back no longer than its time', async () => {
    // The waits are seconds long, so the clock is faked and moved by hand. It has to be faked
    // before the first toast is asked for, or that toast's timer would run on the real clock.
    vi.useFakeTimers();
    try {
      const toasts = new DismissableToasts();
      void noticeToast(toasts, 'First', 2000);
      // Set after "First" has been asked for and before "Broken", so the failure hits the second
      // toast. "First" was already made with the flag still false.
      toasts.failNext = true;
      // The caller of a toast that cannot be made gets the rejection. Catching it here turns it
      // into a value to compare and avoids an unhandled rejection.
      const failed = noticeToast(toasts, 'Broken', 2000).catch(() => 'failed');
      void noticeToast(toasts, 'Third', 2000);
      await settled();
      // "Broken" fails while "First" is still on show, so its caller need not wait for its turn to
      // learn of it.
      expect(await failed).toBe('failed');
      expect(toasts.journal).toEqual(['show First']);
      // "First" never reports that it has gone: the next shows after its time and a grace.
      await vi.advanceTimersByTimeAsync(2999);
      expect(toasts.journal).toEqual(['show First']);
      // "First" has a duration of 2000 and the queue allows 1000 more: at 2999 nothing has
      // changed, at 3000 "Third" shows. "Broken" stood between them and adds no delay of its own.
      await vi.advanceTimersByTimeAsync(1);
      await settled();
      expect(toasts.journal).toEqual(['show First', 'show Third']);
      toasts.dismiss('Third');
      // One that never manages to show holds the next back for its time only.
      toasts.hangNext = true;
      // Takes the hang flag, so its `present` never settles. "Third" was dismissed just before,
      // which makes "Stuck" the next in line.
      void noticeToast(toasts, 'Stuck', 2000);
      void noticeToast(toasts, 'Fifth', 2000);
      await settled();
      await vi.advanceTimersByTimeAsync(3000);
      await settled();
      // "Stuck" leaves no entry of its own, so "show Fifth" directly follows "gone Third".
      expect(toasts.journal.slice(-2)).toEqual(['gone Third', 'show Fifth']);
      toasts.dismiss('Fifth');
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would inherit a clock that
      // stands still.
      vi.useRealTimers();
    }
  });
});

describe('googleanalytics', () => {
  // Replaces the whole settings object, because `googleanalytics` reads the tracker id from
  // `Deployment` at the time of the call rather than taking it as an argument.
  beforeEach(() => (Deployment.analytics = { trackerId: 'UA-1-2', collectUrl: '' }));

  it('starts with the deployment id and records the view', async () => {
    const calls: string[] = [];
    await googleanalytics(
      {
        startTrackerWithId: async (id) => void calls.push(`start ${id}`),
        trackView: async (name) => void calls.push(`view ${name}`),
      },
      'Features Page',
    );
    // The order matters: the view is recorded after the tracker has started, with the id from the
    // deployment settings.
    expect(calls).toEqual(['start UA-1-2', 'view Features Page']);
  });

  it('a failed start records nothing and does not reject', async () => {
    const views: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(
      googleanalytics(
        {
          startTrackerWithId: () => Promise.reject(new Error('no id')),
          trackView: async (name) => void views.push(name),
        },
        'X',
      ),
    ).resolves.toBeUndefined();
    // The view is recorded in the step after a successful start, so a rejected start skips it and
    // goes straight to the logging.
    expect(views).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error starting GoogleAnalytics', expect.any(Error));
    log.mockRestore();
  });
});

describe('ConfirmAlert', () => {
  // The two forms differ in more than looks: one gives Cancel its role and logs both taps, the
  // other sets button classes and logs nothing. `logs: undefined` means that no line is expected
  // from that button.
  const forms = [
    {
      form: 'presentConfirmCss' as const,
      expected: [
        { text: 'Cancel', role: 'cancel', cssClass: undefined, logs: 'Cancel clicked' },
        { text: 'OK', role: undefined, cssClass: undefined, logs: 'Ok clicked' },
      ],
    },
    {
      form: 'alertCustomCss' as const,
      expected: [
        { text: 'Cancel', role: undefined, cssClass: 'alertButtonCss', logs: undefined },
        { text: 'OK', role: undefined, cssClass: 'alertButtonCss1', logs: undefined },
      ],
    },
  ];
  it.each(forms)('$form: buttons, roles, classes; only OK acts', ({ form, expected }) => {
    let acted = 0;
    const options = confirmAlertOptions({
      title: 'Logout ?',
      message: 'Are you sure you want to logout?',
      form,
      ok: () => (acted += 1),
    });
    expect(options.header).toBe('Logout ?');
    expect(options.message).toBe('Are you sure you want to logout?');
    expect(options.cssClass).toBe(form);
    const list = buttons(options);
    expect(list.map((b) => [b.text, b.role, b.cssClass])).toEqual(
      expected.map((e) => [e.text, e.role, e.cssClass]),
    );
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Handlers are called directly, without an alert on screen. Cancel goes first, so that the
    // count of zero proves it leaves `ok` alone before OK raises it to one.
    list[0].handler?.(undefined);
    expect(acted).toBe(0);
    list[1].handler?.(undefined);
    expect(acted).toBe(1);
    // Dropping the undefined entries leaves "Cancel clicked" and "Ok clicked" for the first form
    // and an empty list for the second, so an unexpected log line fails as well.
    expect(log.mock.calls.map((c) => c[0])).toEqual(
      expected.map((e) => e.logs).filter((x) => x !== undefined),
    );
    log.mockRestore();
  });

  it('an alert without a message carries none', () => {
    const options = confirmAlertOptions({ title: 'T', form: 'alertCustomCss', ok: () => 0 });
    // `in` also notices a key that is present with the value undefined, which reading
    // `options.message` could not tell from a missing one.
    expect('message' in options).toBe(false);
  });

  it('the language choice: Telugu has the cancel role, each button acts, no backdrop dismiss', () => {
    const chosen: string[] = [];
    const options = languageChoiceOptions({
      telugu: () => chosen.push('Telugu'),
      english: () => chosen.push('English'),
    });
    expect(options).toMatchObject({
      header: 'Choose language',
      cssClass: 'presentConfirmCss',
      backdropDismiss: false,
    });
    expect('message' in options).toBe(false);
    const list = buttons(options);
    expect(list.map((b) => [b.text, b.role])).toEqual([
      ['తెలుగు', 'cancel'],
      ['English', undefined],
    ]);
    // The buttons are run in reverse order, so the recorded list shows that each handler reports
    // its own language and not merely its position.
    list[1].handler?.(undefined);
    list[0].handler?.(undefined);
    expect(chosen).toEqual(['English', 'Telugu']);
  });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('a tap beside the language choice closes it only when asked (%s)', (asked, dismiss) => {
    const options = languageChoiceOptions({
      telugu: () => 0,
      english: () => 0,
      outsideChoosesTelugu: asked,
    });
    // Leaving the setting out gives a real `false`, not undefined, so the alert framework's own
    // default does not come into play.
    expect(options.backdropDismiss).toBe(dismiss);
  });
});

describe('ScreenHeader', () => {
  it('home pushes a new FeaturesPage; back pushes the fixed parent or pops', async () => {
    const nav = new FakeNav();
    // Called twice on purpose: going home pushes the page again each time, even if it was the last
    // one pushed.
    await gotohome(nav);
    await gotohome(nav);
    await gotobackpage(nav, 'CitizenServicesPage');
    await gotobackpage(nav);
    expect(nav.calls).toEqual([
      'push FeaturesPage',
      'push FeaturesPage',
      'push CitizenServicesPage',
      'pop',
    ]);
  });
});

describe('FormCheck (FieldErrorLine and MessageList)', () => {
  type Form = { mobile: string; email: string };
  // The two mobile rules exclude each other: an empty number fails the first, and the second
  // requires a number to be there. "123" has length 3, not 10, and so fails the second alone. `as
  // const` keeps the flag names as literal types, so a misspelt name does not compile.
  const check = (f: Form) =>
    new FormCheck(['mobilerequired', 'mobilevalid', 'emailrequired'] as const)
      .rule(!f.mobile, 'Please enter Mobile Number', 'mobilerequired')
      .rule(!!f.mobile && f.mobile.length !== 10, 'Please enter Valid Mobile Number', 'mobilevalid')
      .rule(!f.email, 'Please enter email address', 'emailrequired');

  const cases: [string, Form, string[], string[]][] = [
    [
      'all empty',
      { mobile: '', email: '' },
      ['Please enter Mobile Number', 'Please enter email address'],
      ['mobilerequired', 'emailrequired'],
    ],
    [
      'short mobile',
      { mobile: '123', email: 'a@b.in' },
      ['Please enter Valid Mobile Number'],
      ['mobilevalid'],
    ],
    ['all good', { mobile: '9876543210', email: 'a@b.in' }, [], []],
  ];
  it.each(cases)(
    '%s: messages in field order, flags of failed rules only',
    (_, form, messages, flags) => {
      const result = check(form);
      expect(result.messages).toEqual(messages);
      // Keeps the names of raised flags, so the comparison covers the failed rules and ignores
      // those that passed.
      expect(
        Object.entries(result.flags)
          .filter(([, v]) => v)
          .map(([k]) => k),
      ).toEqual(flags);
      expect(result.ok).toBe(messages.length === 0);
    },
  );

  it('applying a new check clears the lines of the last one before the request goes out', () => {
    // Starts with an old message and every flag raised, so that anything `applyTo` fails to
    // overwrite shows up in the comparison.
    const screen = {
      validationMessages: ['old'],
      mobilerequired: true,
      mobilevalid: true,
      emailrequired: true,
    };
    const sent: string[] = [];
    const submit = (form: Form) => {
      const result = check(form);
      // Applied before `ok` is looked at, so the screen is brought up to date whether or not the
      // request goes out. With the order reversed, old error lines would still stand while the
      // request was being sent.
      result.applyTo(screen);
      if (result.ok) sent.push(form.mobile);
    };
    submit({ mobile: '', email: '' });
    expect(screen).toEqual({
      validationMessages: ['Please enter Mobile Number', 'Please enter email address'],
      mobilerequired: true,
      mobilevalid: false,
      emailrequired: true,
    });
    expect(sent).toEqual([]);
    // The first submit failed and sent nothing. This one passes, and it must empty the list and
    // lower the flags that the first had raised.
    submit({ mobile: '9876543210', email: 'a@b.in' });
    expect(screen).toEqual({
      validationMessages: [],
      mobilerequired: false,
      mobilevalid: false,
      emailrequired: false,
    });
    expect(sent).toEqual(['9876543210']);
  });

  it('writes to another list when the screen gates on one', () => {
    const screen: Record<string, unknown> = { validationMessages: ['kept'] };
    // The second argument names the list to write. The usual `validationMessages` is then left
    // alone, here with its "kept" entry.
    new FormCheck().rule(true, 'x').applyTo(screen, 'validationMessagesnew');
    expect(screen).toEqual({ validationMessages: ['kept'], validationMessagesnew: ['x'] });
  });

  it('a flag without a message still blocks the request', () => {
    const result = new FormCheck(['namerequired'] as const).flag(true, 'namerequired');
    expect(result.messages).toEqual([]);
    // `ok` is not simply "no messages": a raised flag is enough to make it false, even while the
    // message list is empty.
    expect(result.ok).toBe(false);
  });
});

describe('OutsidePageTargets', () => {
  const cases = [
    ['inApp', '_blank', 'location=yes'],
    ['inAppNoAddress', '_blank', 'location=no'],
    ['system', '_system', 'location=yes'],
    ['systemNoAddress', '_system', 'location=no'],
    ['self', '_self', 'location=yes'],
    ['selfNoAddress', '_self', 'location=no'],
  ] as const;
  it.each(cases)('%s opens with %s %s', (how, target, options) => {
    const opened: unknown[] = [];
    // Collects all arguments of a call as one entry, so an extra or missing argument fails the
    // comparison too.
    openOutsidePage({ create: (...args) => opened.push(args) }, 'https://quor.example.org/', how);
    expect(opened).toEqual([['https://quor.example.org/', target, options]]);
  });

  it('covers every target once', () => {
    // Ties the table above to `OUTSIDE_TARGETS`: a target added there without a row here, or a row
    // without a target, fails this test.
    expect(Object.keys(OUTSIDE_TARGETS).sort()).toEqual(cases.map((c) => c[0]).sort());
  });

  it('the usual case is the default', () => {
    const opened: unknown[] = [];
    openOutsidePage({ create: (...args) => opened.push(args) }, 'https://x.example/');
    expect(opened).toEqual([['https://x.example/', '_blank', 'location=yes']]);
  });

  it('dials "tel:" and the number with "_system"', () => {
    const open = vi.fn();
    // The helper needs just `open` from the window, hence the cast of a one-method object.
    dialNumber({ open } as unknown as Window, '18004251234');
    expect(open).toHaveBeenCalledWith('tel:18004251234', '_system');
  });
});

describe('ExternalPageOpener', () => {
  it.each([
    [false, [['https://a.example/', '_blank', 'location=yes']], []],
    [
      true,
      [],
      [
        {
          url: 'https://a.example/',
          hidden: false,
          animated: false,
          transition: 'curl',
          enterReaderModeIfAvailable: true,
          tintColor: '#ff0000',
        },
      ],
    ],
  ])('Safari view available %s', async (available, inApp, safari) => {
    const opened: unknown[] = [];
    const shown: unknown[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Just one of the two openers is used: the in-app browser when the Safari view is unavailable,
    // the Safari view when it is. The title passed last turns up in neither call.
    await openExternalPage(
      {
        isAvailable: async () => available,
        show: (options) => {
          shown.push(options);
          // Reports "loaded" as soon as it is subscribed to, which proves that the opener listens
          // to the view's events.
          return { subscribe: (next) => next({ event: 'loaded' }) };
        },
      },
      { create: (...args) => opened.push(args) },
      'https://a.example/',
      'unused title',
    );
    expect(opened).toEqual(inApp);
    expect(shown).toEqual(safari);
    if (available) expect(log).toHaveBeenCalledWith('Loaded');
    log.mockRestore();
  });

  it('an availability check that fails opens nothing and logs nothing', async () => {
    const opened: unknown[] = [];
    const shown: unknown[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openExternalPage(
      {
        isAvailable: () => Promise.reject(new Error('x')),
        show: (o) => {
          shown.push(o);
          return { subscribe: () => 0 };
        },
      },
      { create: (...args) => opened.push(args) },
      'https://a.example/',
    );
    // A failed check is not treated as "unavailable": there is no fallback to the in-app browser.
    // The four lists stand for pages opened, views shown, log lines and error lines.
    expect([opened, shown, log.mock.calls, error.mock.calls]).toEqual([[], [], [], []]);
    log.mockRestore();
    error.mockRestore();
  });

  it('logs the three named events only, and an error to the error output', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openExternalPage(
      {
        isAvailable: async () => true,
        show: () => ({
          subscribe: (next, fail) => {
            for (const event of ['opened', 'loaded', 'other', 'closed']) {
              // The cast lets "other" through, an event name outside the declared type, to show
              // that it is passed over without a log line.
              next({ event } as { event: 'opened' });
            }
            fail('gone');
          },
        }),
      },
      { create: () => undefined },
      'https://a.example/',
    );
    expect(log.mock.calls).toEqual([['Opened'], ['Loaded'], ['Closed']]);
    expect(error.mock.calls).toEqual([['gone']]);
    log.mockRestore();
    error.mockRestore();
  });
});

describe('openListedFile', () => {
  const trusted = new TrustedAddresses();
  // The first argument lists the allowed hosts, the second allows loopback pages, which is why the
  // last row below passes although it uses plain http.
  trusted.configure(['docs.example.org'], true);
  // The address must be absolute, use https and name a listed host exactly: a longer host that
  // merely begins with the listed name is refused, and so is one carrying a user name and
  // password.
  it.each([
    ['https://docs.example.org/file/d/1/preview', true],
    ['https://evil.example.net/x.pdf', false],
    ['https://docs.example.org.evil.example.net/x', false],
    ['http://docs.example.org/file/d/1/preview', false],
    ['javascript:alert(1)', false],
    [undefined, false],
    ['', false],
    ['file/d/1/preview', false],
    ['//docs.example.org/x', false],
    ['https://user:pw@docs.example.org/x', false],
    ['http://127.0.0.1:4310/drive/file/d/1/preview', true],
  ])('%s opens: %s', (url, opens) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const opened: string[] = [];
    expect(openListedFile(trusted, url, (u) => opened.push(u))).toBe(opens);
    expect(opened).toEqual(opens ? [url] : []);
    // A refusal has three visible effects: the result is false, the opener is not called and one
    // warning is written. An accepted address reaches the opener unchanged and warns of nothing.
    expect(warn).toHaveBeenCalledTimes(opens ? 0 : 1);
    warn.mockRestore();
  });

  it('refuses loopback pages where the settings do not allow them', () => {
    const strict = new TrustedAddresses();
    strict.configure([], false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The same kind of loopback address as accepted above, now with the second setting off. Using
    // https for localhost in the next check does not help either.
    expect(openListedFile(strict, 'http://127.0.0.1:4310/x', () => undefined)).toBe(false);
    expect(openListedFile(strict, 'https://localhost/x', () => undefined)).toBe(false);
    warn.mockRestore();
  });
});

describe('EmbeddedPageHandOver', () => {
  const trusted = new TrustedAddresses();
  trusted.configure(['maps.quor.example.org'], false);
  // Every address handed to the sanitizer lands here, which shows whether a refused address was
  // kept from being marked.
  const marked: string[] = [];
  const sanitizer = {
    bypassSecurityTrustResourceUrl: (url: string) => {
      marked.push(url);
      return { marked: url } as unknown as SafeResourceUrl;
    },
  };

  const cases: [string, boolean][] = [
    ['https://maps.quor.example.org/map?plot=1', true],
    ['http://maps.quor.example.org/map', false],
    ['https://evil.example.com/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['https://user:pw@maps.quor.example.org/', false],
    ['', false],
  ];
  it.each(cases)('%j is marked trusted: %s', (url, allowed) => {
    // Emptied in place, because the fake sanitizer holds on to this very array across all the
    // rows.
    marked.length = 0;
    const result = frameAddress(url, trusted, sanitizer);
    // A refused address gives an empty string, an allowed one the sanitizer's object; both are
    // reduced to a word so that one comparison serves every row.
    expect(result === '' ? '' : 'marked').toBe(allowed ? 'marked' : '');
    expect(marked).toEqual(allowed ? [url] : []);
  });

  it('sets title and iframesrc, then pushes IframePage', async () => {
    const nav = new FakeNav();
    const handOver = new EmbeddedPageHandOver(sanitizer as unknown as DomSanitizer, trusted);
    await handOver.open('Plot Map', 'https://maps.quor.example.org/p', nav);
    // Title and address travel through the static fields of `AppGlobals`, not as navigation
    // parameters; the push carries just the page name.
    expect(AppGlobals.title).toBe('Plot Map');
    expect(AppGlobals.iframesrc).toEqual({ marked: 'https://maps.quor.example.org/p' });
    expect(nav.calls).toEqual(['push IframePage']);

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A refused address still sets the title and still opens the page, but `iframesrc` becomes
    // empty. Were it left as it was, the new title would stand above the previous map.
    await handOver.open('Geographical Map', 'javascript:alert(1)', nav);
    expect(AppGlobals.title).toBe('Geographical Map');
    expect(AppGlobals.iframesrc).toBe('');
    expect(nav.calls).toEqual(['push IframePage', 'push IframePage']);
    warn.mockRestore();
  });
});
