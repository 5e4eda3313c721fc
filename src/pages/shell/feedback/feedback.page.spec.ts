/*
 * Drives the questionnaire page as a plain object, with no template or injector, from the first
 * star to the submitted record. The build helper wires it to fakes, and the fake store hands out a
 * separate Subject per submission, so a test decides when a request ends and whether it succeeds.
 * Shared state matters in one place: the page copies AppGlobals.getuserid in its constructor, so a
 * test sets the id before building. Effects the page starts without awaiting them are given time
 * by flush.
 */
import { Subject } from 'rxjs';
import { LocalStore } from '../../../platform/local-store';
import { AppGlobals } from '../../../services/app-globals';
import { Reply, ServiceFailure } from '../../../services/operation';
import { FeedbackAnswers } from '../../../services/ops/outside.records';
import { UserService } from '../../../services/user.service';
import { shellFakes } from '../testing/shell-fakes';
import { FeedbackPage } from './feedback.page';

/** Keeps every record sent (copied at the moment of sending) and answers each when told. */
class FakeFeedbackStore {
  sent: FeedbackAnswers[] = [];
  replies: Subject<string>[] = [];
  postfeedbacknew(answers: FeedbackAnswers) {
    // The page submits its one live answers object. Without the copy, two sends would be recorded
    // as the same object, and comparing them after a retry would prove nothing.
    this.sent.push({ ...answers });
    // An error ends a Subject for good, so a resend needs a new one. A Subject does not replay
    // either: a test answers after feedbacksubmit, not before.
    const reply = new Subject<string>();
    this.replies.push(reply);
    return new Reply<string>((s) => reply.subscribe(s));
  }
}

/**
 * Four microtask turns for the page's un-awaited promise chains. Timers are not advanced by this.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

function build(language: string | null = null) {
  const { nav, toasts, tracker, injected } = shellFakes();
  const store = new FakeFeedbackStore();
  const page = new FeedbackPage(
    injected.nav,
    store as unknown as UserService,
    injected.toasts,
    injected.tracker,
    { getItem: (key: string) => (key === 'language' ? language : null) } as LocalStore,
  );
  return { page, nav, toasts, tracker, store };
}

/**
 * Position of the first set flag plus one: with just question2div set, indexOf gives 2 and the
 * step is 3. No flag set gives -1 + 1 = 0, which matches no step.
 */
const step = (page: FeedbackPage) =>
  [page.questionstarsdiv, page.question1div, page.question2div, page.question3div].indexOf(true) +
  1;

/** Steps 1 to 3 answered: third star, two texts. */
function walkToStep4(page: FeedbackPage) {
  // The order counts: the click handlers check and copy the text box at that moment, so the text
  // has to be in place first. Question 4 is left unanswered.
  page.ClickQ(3);
  page.textarea = 'Faster plot search';
  page.Questions1click();
  page.textarea2 = 'The annuity look-up';
  page.Questions2click();
}

describe('FeedbackPage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    AppGlobals.getuserid = '';
  });

  it('walks the four steps and sends every question with its answer', () => {
    AppGlobals.getuserid = 'ravi.k';
    const { page, store } = build();
    expect(step(page)).toBe(1);
    walkToStep4(page);
    expect(step(page)).toBe(4);
    page.yesbutton();
    page.feedbacksubmit();

    expect(store.sent).toEqual([
      {
        Q1: 'Are you enjoying Tavi Velmora App? Please Rate Us?',
        Q2: 'How We can improve Tavi Velmora App?',
        Q3: 'What do you like the best about Tavi Velmora App?',
        Q4: 'Does Tavi Velmora App meet your needs?',
        Q1Ans: 3,
        Q2Ans: 'Faster plot search',
        Q3Ans: 'The annuity look-up',
        Q4Ans: true,
        username: 'ravi.k',
      },
    ]);
  });

  it('sends an empty user name and Q4Ans false when nobody logged in and neither button was tapped', () => {
    const { page, store } = build();
    walkToStep4(page);
    page.feedbacksubmit();
    // Q4Ans starts as false in a new questionnaire, so step 4 can be submitted without a tap.
    expect(store.sent[0]).toMatchObject({ username: '', Q4Ans: false });
  });

  const emptyCases: [string, string | undefined][] = [
    ['untouched', undefined],
    ['emptied', ''],
  ];
  it.each(emptyCases)('an %s box keeps its step with "please enter text"', (_what, text) => {
    const { page } = build();
    page.ClickQ(1);
    page.textarea = text;
    page.Questions1click();
    // The star already moved the page to step 2. The rejected click returns before showStep, so
    // the page stays there.
    expect(step(page)).toBe(2);
    expect(page.validationMessages).toEqual(['please enter text']);

    page.textarea = 'ok';
    page.Questions1click();
    expect(step(page)).toBe(3);
    // An accepted answer also has to clear the message left by the rejected one.
    expect(page.validationMessages).toEqual([]);

    page.textarea2 = text;
    page.Questions2click();
    expect(step(page)).toBe(3);
    expect(page.validationMessages).toEqual(['please enter text']);
  });

  it('takes a text of spaces as an answer', () => {
    const { page } = build();
    page.ClickQ(5);
    page.textarea = '   ';
    page.Questions1click();
    expect(step(page)).toBe(3);
    // Three spaces make a truthy string, so the check passes, and the text is stored untrimmed.
    expect(page.feedbacknewqs.Q2Ans).toBe('   ');
  });

  // Columns: name, taps, expected Q4Ans, Yes lit, No lit. A tap sets the answer but toggles its
  // own highlight: after Yes, Yes the answer is still true while applyyesclass has gone true, then
  // false.
  const taps: [string, ('yes' | 'no')[], boolean, boolean, boolean][] = [
    ['Yes', ['yes'], true, true, false],
    ['Yes, Yes', ['yes', 'yes'], true, false, false],
    ['Yes, No', ['yes', 'no'], false, false, true],
    ['No, No', ['no', 'no'], false, false, false],
    ['No, Yes', ['no', 'yes'], true, true, false],
  ];
  it.each(taps)('%s: answer %s, Yes lit %s, No lit %s', (_name, seq, answer, yesLit, noLit) => {
    const { page } = build();
    walkToStep4(page);
    for (const tap of seq) {
      if (tap === 'yes') page.yesbutton();
      else page.Nobutton();
    }
    expect([page.feedbacknewqs.Q4Ans, page.applyyesclass, page.applynoclass]).toEqual([
      answer,
      yesLit,
      noLit,
    ]);
  });

  // The page compares with ===, so the record in the last row earns no toast although its Message
  // holds the success text.
  const replies: [string, unknown, boolean][] = [
    ['the success text', 'Feedback Send Successful', true],
    ['another text', 'Feedback not saved', false],
    ['an empty text', '', false],
    ['a record', { Message: 'Feedback Send Successful' }, false],
  ];
  it.each(replies)(
    'a reply of %s: toast %s, and a new home screen either way',
    async (_w, reply, toast) => {
      const { page, store, toasts, nav } = build();
      walkToStep4(page);
      page.feedbacksubmit();
      store.replies[0].next(reply as string);
      await flush();
      expect(toasts.shown).toEqual(
        toast ? [{ message: 'Feedback Send Successful', duration: 2000, position: 'middle' }] : [],
      );
      expect(nav.pushed).toEqual(['FeaturesPage']);
    },
  );

  it('stays on step 4 with its answers after a failed request, and can send again', async () => {
    const { page, store, toasts, nav } = build();
    walkToStep4(page);
    page.Nobutton();
    page.feedbacksubmit();
    store.replies[0].error({
      operation: 'postfeedbacknew',
      status: 0,
      kind: 'network',
    } as ServiceFailure);
    await flush();
    expect(nav.pushed).toEqual([]);
    expect(toasts.shown).toEqual([]);
    expect(step(page)).toBe(4);

    page.feedbacksubmit();
    expect(store.sent).toHaveLength(2);
    // Both entries are separate copies, so equality shows that the failure cleared none of the
    // answers.
    expect(store.sent[1]).toEqual(store.sent[0]);
  });

  it('both header icons push a new home screen', () => {
    const { page, nav } = build();
    page.gotobackpage();
    page.gotohome();
    // Read without a flush, so the push has to happen before gotohome first awaits something.
    expect(nav.pushed).toEqual(['FeaturesPage', 'FeaturesPage']);
  });

  it.each([
    [null, true],
    ['English', true],
    ['Telugu', false],
  ])('stored language %j shows the English title: %s', async (stored, english) => {
    // The language is read in the constructor, so it must be in the store before the page exists.
    const { page, tracker } = build(stored);
    expect([page.englishcontent, page.telugucontent]).toEqual([english, !english]);
    await flush();
    expect(tracker.views).toEqual(['FeedbackPage']);
  });
});
