/*
 * Tests the job application's check on its own and then the page built on fakes for navigation,
 * service, toasts, browser and tracker. The page's requests are answered by hand with
 * service.reply, so a test decides when data arrives and can look at the state before and after.
 * The page also writes to AppGlobals, which outlives a page, so these values and the document
 * settings are put back after each test.
 */
import { useOutsideSettings } from '../../../app/testing/outside-settings';
import { keepGlobals, screenFakes, settle, trusted } from '../../../app/testing/screen-fakes';
import { AppGlobals } from '../../../services/app-globals';
import { jobCheck } from './job-rules';
import { JobsPage } from './jobs.page';

/**
 * Passes every rule of the check, so a table row needs to name just the field it changes.
 */
const VALID = {
  aadharno: '482913657207',
  village: 'Talluvedu',
  emailid: 'a@b.c',
  phonenumber: '9876543210',
  applicationfor: 'Driver',
  choosefile: 'resume.pdf',
};

/**
 * The two entries differ in both ids, so a test can tell which village was written and whether the
 * ids belong together.
 */
const VILLAGES = [
  { mandalid: '10', mandalname: 'A', villageid: '6', villagename: 'Nimmavolu-1' },
  { mandalid: '11', mandalname: 'B', villageid: '21', villagename: 'Talluvedu' },
];

/**
 * The keys are the setting names that the page's two document methods ask for.
 */
const DOCUMENTS = {
  jobFairList: 'https://docs.example.org/file/d/fairs/view',
  notifiedCompaniesList: 'https://docs.example.org/file/d/companies/view',
};

/**
 * Building the page runs its constructor, so its requests for totals and villages are already
 * waiting for a reply when this returns.
 */
function build() {
  const f = screenFakes();
  const page = new JobsPage(f.as.nav, f.as.service, f.as.toasts, f.as.iab, f.as.tracker, trusted());
  return { ...f, page };
}

/** A screen with its villages read and a valid form filled in. */
function filled() {
  const built = build();
  // The villages have to arrive before the choice, because villagechangenew looks the name up in
  // the loaded list and writes no ids if it is not there.
  built.service.reply('getvelmoranewvillages', VILLAGES);
  built.page.villagechangenew('Talluvedu');
  // The village is taken out because the page keeps it in a field of its own and not in
  // jobdetails.
  const { village: _, ...form } = VALID;
  Object.assign(built.page.jobdetails, form);
  return built;
}

describe('JobsPage', () => {
  let restore: () => void;
  let restoreSettings: () => void;
  beforeEach(() => {
    // Static values changed by one test would otherwise still be there in the next.
    restore = keepGlobals(['mandalid', 'villageid', 'file']);
    restoreSettings = useOutsideSettings(DOCUMENTS);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restoreSettings();
    restore();
    vi.restoreAllMocks();
  });

  // Each row gives a name, the fields changed from VALID and the expected messages in rule order.
  // The pairs around a limit show where it lies: an Aadhaar number of 7 characters fails and one
  // of 8 passes. Ten letters pass as a phone number, so that rule looks at length and not at
  // digits.
  it.each([
    [
      'all empty',
      {
        aadharno: '',
        village: undefined,
        emailid: '',
        phonenumber: '',
        applicationfor: '',
        choosefile: '',
      },
      [
        'Please enter Aadhar Number',
        'Please select Village Name',
        'Please enter email address',
        'Please enter Mobile Number',
        'Please Enter Application Number',
        'Please Upload file',
      ],
    ],
    ['a valid form', {}, []],
    ['no Aadhaar', { aadharno: '' }, ['Please enter Aadhar Number']],
    ['Aadhaar of 7', { aadharno: '1234567' }, ['Please enter valid Aadhar Number']],
    ['Aadhaar of 8', { aadharno: '12345678' }, []],
    ['no village', { village: '' }, ['Please select Village Name']],
    ['no e-mail', { emailid: null }, ['Please enter email address']],
    ['e-mail "a@bc"', { emailid: 'a@bc' }, ['Please enter Valid email address']],
    ['e-mail "a..b@c.d"', { emailid: 'a..b@c.d' }, ['Please enter Valid email address']],
    ['e-mail " a@b.c"', { emailid: ' a@b.c' }, ['Please enter Valid email address']],
    ['no phone', { phonenumber: '' }, ['Please enter Mobile Number']],
    ['phone of 9', { phonenumber: '987654321' }, ['Please enter Valid Phonenumber']],
    ['phone of 10 letters', { phonenumber: 'abcdefghij' }, []],
    ['nothing applied for', { applicationfor: '' }, ['Please Enter Application Number']],
    ['no file', { choosefile: '' }, ['Please Upload file']],
  ])('the check: %s', (_, change, messages) => {
    // The change is spread last so that it wins, and a key set to undefined or null also replaces
    // the valid value.
    expect(jobCheck({ ...VALID, ...change }).messages).toEqual(messages);
  });

  it('an untouched Submit sets every line and sends nothing; the next Submit clears them', () => {
    // No village list is supplied and nothing is chosen, so the village rule fails along with the
    // others.
    const { page, service } = build();
    page.jobsubmit();
    expect([
      page.aadharrequired,
      page.villagerequired,
      page.emailrequired,
      page.phonenumberrequired,
      page.applicationrequired,
      page.filerequired,
    ]).toEqual([true, true, true, true, true, true]);
    expect(page.validationMessages).toHaveLength(6);
    expect(service.called('getjobs')).toEqual([]);

    service.reply('getvelmoranewvillages', VILLAGES);
    page.villagechangenew('Talluvedu');
    const { village: _, ...form } = VALID;
    // Seven digits are present but too short, so the Aadhaar mark moves from "required" to "valid
    // required", which shows that flags from the previous Submit are reset.
    Object.assign(page.jobdetails, { ...form, aadharno: '1234567' });
    page.jobsubmit();
    expect([page.aadharrequired, page.validaadharrequired, page.villagerequired]).toEqual([
      false,
      true,
      false,
    ]);
  });

  // Totals are shown as they came, number or string, and 0 must not turn into a blank. Without a
  // row the initial empty strings stay.
  it.each([
    ['a row', [{ Trained: 412, Placed: '233', Dir_Placed: 0 }], [412, '233', 0]],
    ['no rows', [], ['', '', '']],
  ])('the totals: %s', (_, rows, shown) => {
    const { page, service } = build();
    service.reply('getJobsSKILLGRAPHDATA', rows);
    expect([page.trainednow, page.placednow, page.dirplacednow]).toEqual(shown);
  });

  it('a village choice writes both ids at once; an unknown name writes none', () => {
    const { page, service } = build();
    service.reply('getvelmoranewvillages', VILLAGES);
    page.villagechangenew('Talluvedu');
    expect([AppGlobals.mandalid, AppGlobals.villageid]).toEqual(['11', '21']);
    page.villagechangenew('Nimmavolu-1');
    // The unknown name comes after a good choice, so the expected '10' and '6' prove that the
    // earlier pair is left untouched.
    page.villagechangenew('Nowhere');
    expect([AppGlobals.mandalid, AppGlobals.villageid]).toEqual(['10', '6']);
  });

  it('the file chooser keeps the list and shows the first name; none empties both', () => {
    const { page } = build();
    const file = new File(['%PDF'], 'my cv & id.pdf');
    // A FileList cannot be constructed from script, so an array with an item method takes its
    // place.
    const list = Object.assign([file], { item: (i: number) => [file][i] }) as unknown as FileList;
    page.getFiles({ target: { files: list } } as unknown as Event);
    expect([page.jobdetails.choosefile, AppGlobals.file]).toEqual(['my cv & id.pdf', list]);
    page.getFiles({ target: { files: null } } as unknown as Event);
    expect([page.jobdetails.choosefile, AppGlobals.file]).toEqual(['', '']);
  });

  // Success is recognised for 200 as text or as a number. Any other outcome in the table leaves
  // the user on the page without a toast.
  it.each([
    ['"200"', [{ Data_Inserted: '200' }], true],
    ['the number 200', [{ Data_Inserted: 200 }], true],
    ['another value', [{ Data_Inserted: '0' }], false],
    ['no rows', [], false],
  ])('an application answered %s', async (_, rows, stored) => {
    const { page, service, toasts, nav } = filled();
    page.jobsubmit();
    // The file name and the village are not part of the sent object; the village's ids are in
    // AppGlobals.
    expect(service.called('getjobs')).toEqual([
      {
        aadharno: VALID.aadharno,
        emailid: 'a@b.c',
        phonenumber: '9876543210',
        applicationfor: 'Driver',
      },
    ]);
    service.reply('getjobs', rows);
    // Lets pending promises finish before the toast and the navigation are compared.
    await settle();
    expect(toasts.presented).toEqual(
      stored
        ? [
            {
              message: 'Once Shortlisted will get back to you soon',
              duration: 3500,
              position: 'bottom',
              cssClass: 'yourtoastclasssuccess',
            },
          ]
        : [],
    );
    expect(nav.pushed).toEqual(stored ? ['FeaturesPage'] : []);
    // Success clears the village id alone: mandalid stays '11' in both outcomes.
    expect([AppGlobals.mandalid, AppGlobals.villageid]).toEqual(['11', stored ? '' : '21']);
    expect(page.jobdetails.emailid).toBe('a@b.c');
  });

  it('a failed application changes nothing and says nothing', async () => {
    const { page, service, toasts, nav } = filled();
    page.jobsubmit();
    service.fail('getjobs');
    await settle();
    // The village id is still '21', so the same application can be submitted again without
    // choosing the village anew.
    expect([toasts.presented, nav.pushed, AppGlobals.villageid]).toEqual([[], [], '21']);
  });

  it.each([
    ['jobmealadata', DOCUMENTS.jobFairList],
    ['sdcdata', DOCUMENTS.notifiedCompaniesList],
  ] as const)('%s opens its document in the system browser', (method, address) => {
    const { page, iab } = build();
    page[method]();
    expect(iab.opened).toEqual([[address, '_system', 'location=yes']]);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['plain http', 'http://docs.example.org/list'],
    ['the file store as a user before another host', 'https://docs.example.org@evil.example.net/x'],
    ['a user and password', 'https://user:pw@docs.example.org/list'],
    ['a data address', 'data:text/html,<b>list</b>'],
    ['no address at all', 'docs.example.org/list'],
  ])('a document address with %s is not opened', (_, address) => {
    // The settings from beforeEach are put back before new ones are installed, so the restore
    // function kept for afterEach leads back to the original state.
    restoreSettings();
    restoreSettings = useOutsideSettings({ jobFairList: address, notifiedCompaniesList: address });
    const { page, iab } = build();
    // Both settings hold the same address, so each of the two methods has to refuse it.
    page.jobmealadata();
    page.sdcdata();
    expect(iab.opened).toEqual([]);
  });

  it('the statistics link pushes the candidates screen; "For More Info" toggles', () => {
    const { page, nav } = build();
    page.jobInfobyVillage();
    page.infoshow();
    // The second call undoes the first, hence the expected false.
    page.infoshow();
    expect([nav.pushed, page.checked]).toEqual([['JobDetailsPage'], false]);
  });
});
