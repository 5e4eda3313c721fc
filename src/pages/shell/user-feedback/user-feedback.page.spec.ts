/*
 * Walks the feedback screen through its four steps and checks the submission record it builds up
 * in AppGlobals.userapikey. A fake service holds the form back until a test emits it, so the state
 * before, after and without a form can each be examined. The page copies the citizen's details and
 * the time into the record when constructed, so globals and clock are set before build. The
 * answers enter the record later, as the steps are completed and submitted.
 */
import { Subject } from 'rxjs';
import { AppGlobals } from '../../../services/app-globals';
import { Reply, ServiceFailure } from '../../../services/operation';
import { FeedbackForm } from '../../../services/ops/outside.records';
import { UserService } from '../../../services/user.service';
import { network, shellFakes } from '../testing/shell-fakes';
import { feedbackDate, UserFeedbackPage } from './user-feedback.page';
import { offlineNoticeState } from '../../../conventions/offline-notice';

// Another test file may have shown the offline notice moments ago: it is shown once per 3500 ms.
beforeEach(() => (offlineNoticeState.showingUntil = 0));

/**
 * Stands in for the form request. The subject does not replay, so a test has to emit the form
 * after the page has subscribed, that is, after build.
 */
class FakeFormService {
  readonly form = new Subject<FeedbackForm>();
  calls = 0;
  getUserfeedbackform() {
    this.calls += 1;
    // Passes on whatever the subject emits, errors included, to the page's subscriber.
    return new Reply<FeedbackForm>((s) => this.form.subscribe(s));
  }
}

/** Form 68 as the form service sends it: ids as numbers, three options, three survey questions. */
const FORM_68: FeedbackForm = {
  FORM: {
    CATEGORYLIST: [
      {
        CATEGORYID: 12,
        CATEGORYNAME: 'App Experience',
        FEEDBACKQUELIST: [
          {
            QUESTIONID: 681,
            QUESTIONNAME: 'How would you rate the app?',
            ANSWEROPTIONS: [
              { OPTIONID: 6811, OPTIONNAME: 'Poor', OPTIONTYPE: 'STAR', OPTIONIMAGE: 'p.png' },
              { OPTIONID: 6812, OPTIONNAME: 'Good', OPTIONTYPE: 'STAR', OPTIONIMAGE: 'g.png' },
              { OPTIONID: 6813, OPTIONNAME: 'Great', OPTIONTYPE: 'STAR', OPTIONIMAGE: 'x.png' },
            ],
          },
        ],
        SURVEYQUELIST: [
          { QUESTIONID: 682, QUESTIONNAME: 'Would you recommend it?' },
          { QUESTIONID: 683, QUESTIONNAME: 'What should we improve?' },
          { QUESTIONID: 684, QUESTIONNAME: 'How did you hear of it?' },
        ],
      },
    ],
  },
};

function build(connection = 'wifi') {
  const { nav, toasts, tracker, injected } = shellFakes();
  const service = new FakeFormService();
  const page = new UserFeedbackPage(
    injected.nav,
    service as unknown as UserService,
    injected.toasts,
    injected.tracker,
    network(connection),
  );
  return { page, nav, toasts, tracker, service };
}

/**
 * Turns the four visibility flags into a step number from 1 to 4: if only question2div is true,
 * its index 2 gives step 3. With no flag set, indexOf gives -1 and the result is 0.
 */
const step = (page: UserFeedbackPage) =>
  [page.questionstarsdiv, page.question1div, page.question2div, page.question3div].indexOf(true) +
  1;

/**
 * These globals are static and keep the answers of the previous test, so they are cleared before
 * each one; the logged-out case relies on the empty names.
 */
function resetGlobals() {
  Object.assign(AppGlobals, {
    UserName: '',
    emilid: '',
    mobilenumber: '',
    optionid: '',
    optionname: '',
    optiontype: '',
    optionimage: '',
    userapikey: {},
  });
}

describe('feedbackDate', () => {
  it('writes the moment in universal time, two digits a part', () => {
    // Date.UTC counts months from 0, so 2 is March.
    expect(feedbackDate(new Date(Date.UTC(2025, 2, 4, 5, 6, 7)))).toBe('2025-03-04 05:06:07');
    // Just before midnight UTC on the last day of the year stays in that year.
    expect(feedbackDate(new Date('2024-12-31T23:59:59.900Z'))).toBe('2024-12-31 23:59:59');
    // 21:30 at four hours behind UTC is 01:30 UTC on the next day, which here also changes the
    // month.
    expect(feedbackDate(new Date('2025-06-30T21:30:00-04:00'))).toBe('2025-07-01 01:30:00');
  });
});

describe('UserFeedbackPage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    resetGlobals();
  });
  afterEach(() => vi.useRealTimers());

  it('keeps a record with empty form parts until form 68 arrives, then fills them', () => {
    // Only Date is faked, which fixes the record's time while real timers keep running.
    vi.useFakeTimers({ now: new Date('2025-12-20T09:15:30Z'), toFake: ['Date'] });
    const { page, service } = build();
    expect(service.calls).toBe(1);
    expect(step(page)).toBe(1);
    expect(page.feedbackdata).toEqual([]);
    // The global and the page share one object, so later changes to the page's record show in the
    // global too.
    expect(AppGlobals.userapikey).toBe(page.APIKey);
    expect(page.APIKey).toMatchObject({
      DATE: '2025-12-20 09:15:30',
      formId: '68',
      FeedbackList: [{ cId: '', qId: '', qText: '' }],
    });

    // The subject delivers synchronously, so the page is already filled on the next line.
    service.form.next(FORM_68);
    expect(page.feedbackdata).toHaveLength(3);
    expect(page.feedbackdataquestion).toBe('How would you rate the app?');
    expect(page.feedbacksubdetails3).toBe('How did you hear of it?');
    expect(page.APIKey.FeedbackList[0]).toMatchObject({
      cId: '12',
      qId: '681',
      cText: 'App Experience',
    });
    // The form carries numeric ids, but the record holds them as strings.
    expect(page.APIKey.SurveyList.map((s) => s.question)).toEqual(['682', '683', '684']);
  });

  it('builds the whole submission record from the answers of the four steps', () => {
    Object.assign(AppGlobals, {
      UserName: 'Lakshmi',
      emilid: 'l@example.org',
      mobilenumber: '9876543210',
    });
    vi.useFakeTimers({ now: new Date('2025-12-20T09:15:30Z'), toFake: ['Date'] });
    const { page, service } = build();
    service.form.next(FORM_68);

    // Index 1 is the option 'Good' with id 6812; its four parts are passed separately, as the
    // page's method takes them.
    const second = page.feedbackdata[1];
    page.feedbackbutton(second.OPTIONID, second.OPTIONNAME, second.OPTIONTYPE, second.OPTIONIMAGE);
    expect([
      AppGlobals.optionid,
      AppGlobals.optionname,
      AppGlobals.optiontype,
      AppGlobals.optionimage,
    ]).toEqual(['6812', 'Good', 'STAR', 'g.png']);
    expect(step(page)).toBe(2);

    // The answer to the first survey question, which ends up as its optList ['no'].
    page.Nobutton();
    expect(page.yesnobtntxt).toBe('no');
    page.textarea2 = 'Offline maps';
    page.Questions2click();
    expect(step(page)).toBe(4);

    // Two boxes stay ticked, one is cleared and the others are never touched. These three states
    // give different values in the record: the box's name, false and undefined.
    page.printmedia = true;
    page.others = true;
    page.socialmedia = true;
    page.boxchanged('socialmedia', false); // ticked, then cleared
    page.userfeedbacksubmit();

    // The last optList keeps a fixed slot for each box instead of listing the ticked ones: the
    // cleared socialmedia leaves false in slot 0, while printmedia and others put their names in
    // slots 1 and 4.
    const expected = {
      DATE: '2025-12-20 09:15:30',
      formId: '68',
      suggestion: 'user suggestion for specific question',
      customer: {
        fName: 'Lakshmi',
        lName: '',
        email: 'l@example.org',
        mobile: '9876543210',
        bDay: '',
      },
      FeedbackList: [
        {
          cId: '12',
          cText: 'App Experience',
          qId: '681',
          qText: 'How would you rate the app?',
          oId: '6812',
          oText: 'Good',
          oType: 'STAR',
          comments: 'user',
        },
      ],
      SurveyList: [
        { categoryId: '12', question: '682', optList: ['no'] },
        { categoryId: '12', question: '683', optList: ['Offline maps'] },
        {
          categoryId: '12',
          question: '684',
          optList: [false, 'printmedia', undefined, undefined, 'others'],
        },
      ],
    };
    // toEqual treats undefined slots and missing ones alike, so it does not tell an unset box from
    // a hole in the array.
    expect(AppGlobals.userapikey).toEqual(expected);
    expect(step(page)).toBe(4);

    // A second Submit changes nothing; a box holding its name still shows ticked.
    page.userfeedbacksubmit();
    // Submitting replaces a ticked box's true with its name, so a second pass has to accept the
    // name as ticked as well.
    expect(AppGlobals.userapikey).toEqual(expected);
    expect(page.ticked('printmedia')).toBe(true);
    expect(page.ticked('socialmedia')).toBe(false);
    expect(page.ticked('electronicmedia')).toBe(false);
  });

  it('step 3 keeps an empty box with "please enter text" and moves on with a text', () => {
    const { page, service } = build();
    service.form.next(FORM_68);
    page.feedbackbutton(1, 'a', 'STAR', '');
    page.yesbutton();
    // No text has been entered yet, so this call must leave the page on step 3.
    page.Questions2click();
    expect(step(page)).toBe(3);
    expect(page.validationMessages).toEqual(['please enter text']);
    page.textarea2 = 'x';
    page.Questions2click();
    expect(step(page)).toBe(4);
    expect(page.validationMessages).toEqual([]);
  });

  it('sends a logged-out citizen as empty customer fields', () => {
    const { page } = build();
    expect(page.APIKey.customer).toEqual({ fName: '', lName: '', email: '', mobile: '', bDay: '' });
  });

  // Each entry pairs a description with the way the service answers. The first ends the request
  // with an error; the rest deliver a reply that lacks some level of the form's nesting.
  const broken: [string, (s: Subject<FeedbackForm>) => void][] = [
    [
      'a failed request',
      (s) =>
        s.error({
          operation: 'getUserfeedbackform',
          status: 500,
          kind: 'status',
        } as ServiceFailure),
    ],
    ['a form without categories', (s) => s.next({ FORM: { CATEGORYLIST: [] } })],
    ['an empty reply', (s) => s.next({})],
    [
      'a category without questions',
      (s) => s.next({ FORM: { CATEGORYLIST: [{ CATEGORYID: 3 }] } }),
    ],
  ];
  it.each(broken)(
    'after %s step 1 shows no options and the header still leads home',
    (_w, answer) => {
      const { page, service, nav } = build();
      answer(service.form);
      expect(step(page)).toBe(1);
      expect(page.feedbackdata).toEqual([]);
      expect(page.feedbackdataquestion).toBe('');
      // On step 1 both header actions push the home screen, hence two entries in the navigation
      // record.
      page.gotohome();
      page.gotobackpage();
      expect(nav.pushed).toEqual(['FeaturesPage', 'FeaturesPage']);
    },
  );

  it('records its view and warns when offline', async () => {
    const { toasts, tracker } = build('none');
    // The toast and the view record are produced asynchronously; four microtask turns let both
    // finish before the checks.
    for (let i = 0; i < 4; i++) await Promise.resolve();
    expect(toasts.shown).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
    expect(tracker.views).toEqual(['UserFeedbackPage']);
  });
});
