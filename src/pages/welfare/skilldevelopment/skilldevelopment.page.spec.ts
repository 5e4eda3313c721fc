/*
 * Checks the enrolment rules on their own and then the enrolment page against recording fakes for
 * navigation, service calls, toasts and the browser. Each page test builds a fresh page, calls its
 * methods as the screen would, answers the service calls by hand and then compares what the fakes
 * recorded. The page writes to the shared AppGlobals, so the values it touches are kept and
 * restored around each test.
 */
import { AppGlobals } from '../../../services/app-globals';
import {
  ADDRESS_TRICKS,
  keepGlobals,
  localStore,
  network,
  resetOfflineNotice,
  settle,
  trusted,
  screenFakes,
} from '../../../app/testing/screen-fakes';
import { enrolmentCheck } from './skill-rules';
import { SkilldevelopmentPage } from './skilldevelopment.page';

/**
 * A form that passes the check without messages; each case below overrides single fields of it, so
 * a message that appears can only come from the changed field.
 */
const VALID = {
  village: 'Talluvedu',
  aadharno: '482913657207',
  emailid: 'a@b.c',
  phonenumber: '9876543210',
  selectcourse: 'Card Driving',
  choosefile: 'aadhaar.pdf',
};

/**
 * Both ids differ between the two entries, so a test can tell from the ids alone which village was
 * picked.
 */
const VILLAGES = [
  { mandalid: '10', mandalname: 'A', villageid: '6', villagename: 'Nimmavolu-1' },
  { mandalid: '11', mandalname: 'B', villageid: '21', villagename: 'Talluvedu' },
];

/**
 * Returns the fakes beside the page so that a test can answer calls and read records of the same
 * instances the page holds. A null language stands for a phone with no stored choice, on which the
 * page starts in English.
 */
function build(language: string | null = null) {
  const f = screenFakes();
  const page = new SkilldevelopmentPage(
    f.as.nav,
    f.as.service,
    f.as.toasts,
    f.as.iab,
    f.as.tracker,
    network(),
    localStore(language),
    trusted(),
  );
  return { ...f, page };
}

describe('SkilldevelopmentPage', () => {
  let restore: () => void;
  // The page constructor starts the offline notice, which keeps state between pages, so that state
  // is reset before each build, as are the globals a village or file choice overwrites.
  beforeEach(() => {
    restore = keepGlobals(['mandalid', 'villageid', 'file']);
    resetOfflineNotice();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });

  // The messages are compared as an ordered list, so the all-empty case also fixes their order,
  // village first and file last. The length cases show that characters are counted, not digits:
  // "ab  1234" has 8 with its blanks and passes, while 7 and 14 are refused. Ten letters likewise
  // pass as a phone number.
  it.each([
    [
      'all empty',
      { village: '', aadharno: '', emailid: '', phonenumber: '', selectcourse: '', choosefile: '' },
      [
        'Please select Village',
        'Please enter Aadhar Number',
        'Please enter email address',
        'Please enter Mobile Number',
        'Please select Course',
        'Please Upload file',
      ],
    ],
    ['a valid form', {}, []],
    ['Aadhaar of 7', { aadharno: '1234567' }, ['Please enter valid Aadhar Number']],
    ['Aadhaar of 8 with blanks', { aadharno: 'ab  1234' }, []],
    ['Aadhaar of 14', { aadharno: '12345678901234' }, ['Please enter valid Aadhar Number']],
    ['e-mail "a@bc"', { emailid: 'a@bc' }, ['Please enter Valid email address']],
    ['e-mail "a..b@c.d"', { emailid: 'a..b@c.d' }, ['Please enter Valid email address']],
    ['e-mail " a@b.c"', { emailid: ' a@b.c' }, ['Please enter Valid email address']],
    ['phone of 9', { phonenumber: '987654321' }, ['Please enter Valid Phonenumber']],
    ['phone of 10 letters', { phonenumber: 'abcdefghij' }, []],
    ['no village', { village: '' }, ['Please select Village']],
    ['no course', { selectcourse: '' }, ['Please select Course']],
    ['no file', { choosefile: '' }, ['Please Upload file']],
  ])('the check: %s', (_, change, messages) => {
    expect(enrolmentCheck({ ...VALID, ...change }).messages).toEqual(messages);
  });

  it('the village choice writes both ids; a name without entry changes nothing', () => {
    const { page, service } = build();
    // The page asked for the villages in its constructor; until this reply arrives its list is
    // undefined and every choice would be ignored.
    service.reply('getvelmoranewvillages', VILLAGES);
    page.villagechangenew('Talluvedu');
    // Finds no entry, so the method returns before its first write and the ids 11 and 21 from the
    // line above must survive.
    page.villagechangenew('Nowhere');
    expect([page.village, AppGlobals.mandalid, AppGlobals.villageid]).toEqual([
      'Talluvedu',
      '11',
      '21',
    ]);
    page.villagechangenew('Nimmavolu-1');
    expect([AppGlobals.mandalid, AppGlobals.villageid]).toEqual(['10', '6']);
  });

  // The flag counts as success both as text and as a number, since the reply may carry either; any
  // other value or an empty reply leaves the user on the form.
  it.each([
    ['"200"', [{ Data_Inserted: '200' }], true],
    ['200', [{ Data_Inserted: 200 }], true],
    ['another value', [{ Data_Inserted: '0' }], false],
    ['no rows', [], false],
  ])('an enrolment answered %s', async (_, rows, success) => {
    const { page, service, toasts, nav } = build();
    service.reply('getvelmoranewvillages', VILLAGES);
    page.villagechangenew('Talluvedu');
    // This also copies the village key onto skilldetails, where it wins over page.village when the
    // submit spreads the two together. Both say Talluvedu, so the check sees the same village
    // either way.
    Object.assign(page.skilldetails, VALID);
    page.skillsubmit();
    // The village and the file name are needed to pass the check but are not part of the request,
    // so an exact comparison would fail if either slipped in.
    expect(service.called('getskill')).toEqual([
      {
        aadharno: VALID.aadharno,
        emailid: 'a@b.c',
        phonenumber: '9876543210',
        selectcourse: 'Card Driving',
      },
    ]);
    service.reply('getskill', rows);
    await settle();
    expect(toasts.presented).toEqual(
      success
        ? [
            {
              message: 'Team will get back to you soon',
              duration: 3500,
              position: 'bottom',
              cssClass: 'yourtoastclasssuccess',
            },
          ]
        : [],
    );
    expect(nav.pushed).toEqual(success ? ['FeaturesPage'] : []);
  });

  // Only the first file counts: two https files open one page, and a plain-http first file opens
  // nothing. The links in ADDRESS_TRICKS must be refused the same way, each as the sole file of
  // its folder.
  it.each<[string, { embedLink: string }[], string[][]]>([
    [
      'an https first file',
      [{ embedLink: 'https://docs.example.org/1' }, { embedLink: 'https://docs.example.org/2' }],
      [['https://docs.example.org/1', '_system', 'location=yes']],
    ],
    ['a plain-http first file', [{ embedLink: 'http://docs.example.org/1' }], []],
    ['an empty folder', [], []],
    ...ADDRESS_TRICKS.map((link): [string, { embedLink: string }[], string[][]] => [
      `a first file at ${link}`,
      [{ embedLink: link }],
      [],
    ]),
  ])('the programme document: %s', (_, files, opened) => {
    const { page, service, iab } = build();
    page.newsdata();
    service.reply('getSkilldevDoc', files);
    expect(iab.opened).toEqual(opened);
  });

  // The fold flags start undefined, so the first tap gives true and the second false. The Telugu
  // tap leaves its content shown, because it sets the language flag rather than toggling it.
  it('Telugu: its fold alone; the English fold toggles', () => {
    const telugu = build('Telugu').page;
    expect([telugu.englishcontent, telugu.telugucontent]).toEqual([false, true]);
    telugu.infoshowtelugu();
    expect([telugu.checkedtelugu, telugu.telugucontent]).toEqual([true, true]);
    const english = build().page;
    english.infoshow();
    english.infoshow();
    expect(english.checked).toBe(false);
  });
});
