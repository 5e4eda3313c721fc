/*
 * Serves two fixed feedback forms as JSON, the star pictures for their rating options, and an
 * endpoint that checks submitted answers and keeps them in memory. A form request goes through
 * formReply, which checks the key before the form id and builds the form from FORMS last. The
 * names, colours and pictures of the options are tied together by their position from 1 to 5.
 * Accepted answers are appended to storedFeedback, an exported array that onReset empties.
 */
import { onReset, route, StandInReply } from '../frame';
import { badge, cached, pngReply, Rgb } from './files';
import { addressOn, outsideSetting } from './settings';

/**
 * The feedback-form service ("API/FEEDBACKFORM?key&formId": forms 67 and 68) and the
 * feedback store ("api/Feedback/SaveTavivelmorafeedback", a GET whose answers travel as
 * query keys and whose reply is the bare JSON text "Feedback Send Successful").
 */

const OPTION_COLOURS: Rgb[] = [
  [214, 48, 49],
  [230, 126, 34],
  [241, 196, 15],
  [126, 190, 60],
  [39, 174, 96],
];
/**
 * Ordered from worst to best in step with OPTION_COLOURS: 'Average' at index 2 gets option-3.png,
 * drawn in the third colour. A sixth name would also need a sixth colour and a wider pattern in
 * the picture route.
 */
const OPTION_NAMES = ['Very Poor', 'Poor', 'Average', 'Good', 'Excellent'];

const formImage = (n: number) => addressOn('formsApi', '/forms/', `img/option-${n}.png`);

/**
 * Builds one category with a single rating question; the survey questions carry no options. Option
 * ids derive from the question id, so question 681 gets 6811 to 6815.
 */
function form(
  id: number,
  category: [number, string],
  question: [number, string],
  survey: [number, string][],
) {
  return {
    FORM: {
      FORMID: id,
      FORMNAME:
        id === 68 ? 'tavi velmora user feedback' : 'Quor Authority citizen services feedback',
      CATEGORYLIST: [
        {
          CATEGORYID: category[0],
          CATEGORYNAME: category[1],
          FEEDBACKQUELIST: [
            {
              QUESTIONID: question[0],
              QUESTIONNAME: question[1],
              ANSWEROPTIONS: OPTION_NAMES.map((name, i) => ({
                OPTIONID: question[0] * 10 + i + 1,
                OPTIONNAME: name,
                OPTIONTYPE: 'STAR',
                OPTIONIMAGE: formImage(i + 1),
              })),
            },
          ],
          SURVEYQUELIST: survey.map(([QUESTIONID, QUESTIONNAME]) => ({ QUESTIONID, QUESTIONNAME })),
        },
      ],
    },
  };
}

/**
 * Each entry is a function, so a request gets a newly built object that can be changed without
 * affecting the next reply.
 */
const FORMS: Record<string, () => unknown> = {
  '68': () =>
    form(
      68,
      [12, 'App Experience'],
      [681, 'How would you rate the tavi velmora app?'],
      [
        [682, 'Would you recommend the tavi velmora app to your friends?'],
        [683, 'What should we improve in the app?'],
        [684, 'How did you come to know about the app?'],
      ],
    ),
  '67': () =>
    form(
      67,
      [11, 'Citizen Services'],
      [671, 'How satisfied are you with the citizen services of the Quor Authority?'],
      [
        [672, 'Did you get your service on time?'],
        [673, 'Which service should be added to the app?'],
        [674, 'How do you usually contact the authority?'],
      ],
    ),
};

function formReply(query: URLSearchParams): StandInReply {
  const key = query.get('key');
  // A missing or empty key gets 401 whatever the setting holds.
  if (!key || key !== outsideSetting('formKey')) {
    return { status: 401, json: { STATUS: 'FAILED', MESSAGE: 'Invalid API key' } };
  }
  const formId = query.get('formId');
  // Digits alone pass, so names inherited by every object, such as "constructor", never reach the
  // FORMS lookup. The lookup is by text: "068" passes here but ends in a 404.
  if (!formId || !/^\d{1,9}$/.test(formId))
    return { status: 400, json: { STATUS: 'FAILED', MESSAGE: 'formId is required' } };
  const f = FORMS[formId];
  return f
    ? { json: f() }
    : { status: 404, json: { STATUS: 'FAILED', MESSAGE: `Form ${formId} not found` } };
}

for (const [formId, op] of [
  ['68', 'getUserfeedbackform'],
  ['67', 'getfeedbackform'],
]) {
  route({
    family: 'outside',
    method: 'GET',
    path: '/forms/API/FEEDBACKFORM',
    op,
    // The two forms share a path and a handler; this test on formId is what gives each its own op.
    when: (req) => req.query.get('formId') === formId,
    handler: (req) => formReply(req.query),
  });
}
route({
  family: 'outside',
  method: 'GET',
  path: '/forms/API/FEEDBACKFORM',
  op: 'feedbackform',
  // With no `when`, this route also fits a missing or unknown formId, which formReply answers with
  // 400 or 404 once the key is accepted.
  handler: (req) => formReply(req.query),
});

/**
 * The route below admits 1 to 5, so n - 1 stays inside OPTION_COLOURS.
 */
const optionImage = cached((n: number) => badge(OPTION_COLOURS[n - 1]));
route({
  family: 'outside',
  method: 'GET',
  path: /^\/forms\/img\/option-([1-5])\.png$/,
  op: 'feedbackform',
  handler: (req) => pngReply(optionImage(Number(req.params[0]))),
});

// ---------------------------------------------------------------- the feedback store

export interface StoredFeedback {
  received: string;
  answers: Record<string, string>;
}
export const storedFeedback: StoredFeedback[] = [];
// Emptied in place, so code already holding the array sees the reset.
onReset(() => {
  storedFeedback.length = 0;
});

const FEEDBACK_KEYS = [
  'Q1',
  'Q2',
  'Q3',
  'Q4',
  'Q1Ans',
  'Q2Ans',
  'Q3Ans',
  'Q4Ans',
  'username',
] as const;
const MAX_QUESTION = 300;
const MAX_ANSWER = 1000;

route({
  family: 'outside',
  method: 'GET',
  path: '/feedback/api/Feedback/SaveTavivelmorafeedback',
  op: 'postfeedbacknew',
  handler: (req) => {
    const q = req.query;
    // Only absent keys count as missing. An empty value passes here, which leaves username free to
    // be empty; the later checks refuse it for the other keys.
    const missing = FEEDBACK_KEYS.filter((k) => q.get(k) === null);
    if (missing.length)
      return { status: 400, json: { Message: `Missing parameter(s): ${missing.join(', ')}` } };
    // Copies the listed keys alone, so extra parameters are dropped, and a repeated key keeps its
    // first value.
    const answers = Object.fromEntries(FEEDBACK_KEYS.map((k) => [k, q.get(k)!]));
    if (!/^[1-5]$/.test(answers['Q1Ans']))
      return { status: 400, json: { Message: 'Q1Ans must be a rating from 1 to 5.' } };
    if (answers['Q4Ans'] !== 'true' && answers['Q4Ans'] !== 'false') {
      return { status: 400, json: { Message: 'Q4Ans must be true or false.' } };
    }
    // Question texts come from the caller and are not compared with FORMS.
    for (const k of ['Q1', 'Q2', 'Q3', 'Q4'] as const) {
      if (!answers[k] || answers[k].length > MAX_QUESTION) {
        return {
          status: 400,
          json: { Message: `${k} must be a question text of at most ${MAX_QUESTION} characters.` },
        };
      }
    }
    for (const k of ['Q2Ans', 'Q3Ans'] as const) {
      if (!answers[k] || answers[k].length > MAX_ANSWER) {
        return {
          status: 400,
          json: { Message: `${k} must be an answer of at most ${MAX_ANSWER} characters.` },
        };
      }
    }
    if (answers['username'].length > 100)
      return { status: 400, json: { Message: 'username is too long.' } };
    storedFeedback.push({ received: new Date().toISOString(), answers });
    // The 1001st entry pushes out the oldest.
    if (storedFeedback.length > 1000) storedFeedback.shift();
    return { json: 'Feedback Send Successful' };
  },
});
