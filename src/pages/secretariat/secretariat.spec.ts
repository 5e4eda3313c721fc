/*
 * Exercises the secretariat pages as plain objects: each is built with new and handed fakes for
 * navigation, service, toasts and alerts, so no template is rendered. A test sets fields, calls
 * the page's methods, then answers or fails the recorded service calls by hand and looks at flags,
 * toasts, pushed screens and AppGlobals. Because the pages share state through AppGlobals, its
 * values are saved and seeded before each test and put back afterwards. Where a page works through
 * promises, the test has to wait before it checks the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppGlobals } from '../../services/app-globals';
import { SecretariatReport } from '../../services/ops/secretariat.records';
import {
  FakeAlerts,
  screenFakes,
  keepGlobals,
  network,
  settle,
} from '../../app/testing/screen-fakes';
import { ReportLoginPage } from './report-login/report-login.page';
import { ReportsAdminPage } from './reports-admin/reports-admin.page';
import { ReportsPage } from './reports/reports.page';
import { SecretariatContactPage } from './secretariat-contact/secretariat-contact.page';
import { adminCells, noChoice, reportDate, statusClass } from './secretariat-rules';
import { RatingFormBuilder } from './secretariatrating/rating-form';
import { SecretariatratingPage } from './secretariatrating/secretariatrating.page';
import { SecretariatPage } from './secretariat/secretariat.page';
import { TrustedAddresses } from '../../platform/trusted-addresses';
import { UNTRUSTED_ADDRESSES } from '../../platform/testing/untrusted-addresses';

let restore: () => void;
beforeEach(() => {
  // AppGlobals outlives a single test, so a global that a test or its page writes belongs in this
  // list; otherwise its value would leak into the next test.
  restore = keepGlobals([
    'buildingdata',
    'issuedata',
    'buildingnumber',
    'issuenumber',
    'saveratingobj',
    'allreports',
    'savereportobj',
    'snUserdetails',
    'snSessionToken',
    'AadhaarNumber',
    'isAuthenticated',
  ]);
  AppGlobals.snUserdetails = { username: '', password: '' };
  AppGlobals.snSessionToken = '';
  // The hub's failed-list test counts on this seeded block still being there after its request
  // fails.
  AppGlobals.buildingdata = [{ BuildingId: 7, BuildingName: 'Others' }];
  AppGlobals.issuedata = [{ IssueId: 2, IssueType: 'Plumbing' }];
});
afterEach(() => restore());

describe('the secretariat hub', () => {
  // The fake store answers every key with the same language. Removed storage keys and published
  // topics land in arrays, so a test can check their order as well as their presence.
  const build = (language: string | null) => {
    const f = screenFakes();
    const store = { getItem: () => language } as never;
    const alerts = new FakeAlerts();
    const removed: string[] = [];
    const published: string[] = [];
    const trusted = new TrustedAddresses();
    // The slide tests depend on this host: their expected pictures all come from quor.example.org.
    trusted.configure(['quor.example.org'], false);
    const page = new SecretariatPage(
      f.as.nav,
      f.as.service,
      f.as.toasts,
      f.as.tracker,
      network(),
      store,
      alerts as never,
      { remove: async (key: string) => void removed.push(key) } as never,
      { publish: (topic: string) => published.push(topic) } as never,
      trusted,
    );
    return { page, alerts, removed, published, ...f };
  };

  it('makes only its three requests when built', () => {
    const { service } = build('English');
    expect(service.calls.map((c) => c.method)).toEqual([
      'getsliderimages',
      'getbuildingdata',
      'getissuedata',
    ]);
  });

  it('its login opens the citizen login, to come back to the home screen', () => {
    const { page, nav } = build(null);
    const pushedWith: unknown[] = [];
    // The fake's own pushed list holds screen names only, so push is replaced here to record the
    // parameters too. It still resolves to true, as a caller may wait for the result.
    (nav as unknown as { push: (n: string, p: unknown) => Promise<boolean> }).push = async (
      name,
      params,
    ) => {
      pushedWith.push([name, params]);
      return true;
    };
    page.loginclick();
    expect(pushedWith).toEqual([['LoginPage', { screen: 'features' }]]);
  });

  it.each([
    ['Cancel', false],
    ['OK', true],
  ])('its logout asks "Logout?"; %s logs out: %j', async (button, out) => {
    // Set before the page is built, because its aadhar property is expected to hold the number
    // right after construction.
    AppGlobals.AadhaarNumber = '482913657207';
    AppGlobals.isAuthenticated = true;
    const { page, alerts, nav, removed, published } = build(null);
    expect(page.aadhar).toBe('482913657207');
    await page.logoutclick();
    expect(alerts.shown).toMatchObject([
      { header: 'Logout?', cssClass: 'alertCustomCss', message: 'Are you sure you want Logout?' },
    ]);
    alerts.tap(button);
    // Logging out removes stored keys asynchronously, so the checks wait until that work has run.
    // With "OK" both keys go, 'features' is published and the number becomes undefined; with
    // "Cancel" all of it stays.
    await settle();
    expect(nav.pushed).toEqual(out ? ['FeaturesPage'] : []);
    expect(removed).toEqual(out ? ['username', 'password'] : []);
    expect(published).toEqual(out ? ['features'] : []);
    expect([AppGlobals.AadhaarNumber, AppGlobals.isAuthenticated, page.aadhar]).toEqual(
      out ? [undefined, false, undefined] : ['482913657207', true, '482913657207'],
    );
  });

  // Each row gives the stored language, then the expected English and Telugu flags. No language
  // and an unlisted one such as 'Hindi' both leave the two titles off, so neither acts as a
  // default.
  it.each([
    ['English', true, false],
    ['Telugu', false, true],
    [null, false, false],
    ['Hindi', false, false],
  ])('with %j stored, the title shows only once the slides are in', (language, en, te) => {
    const { page, service } = build(language);
    expect([page.englishcontent, page.telugucontent]).toEqual([false, false]);
    // The second entry has no link and must be left out, which is why two entries yield one
    // picture.
    service.reply('getsliderimages', [{ webContentLink: 'https://quor.example.org/1.png' }, {}]);
    expect([page.englishcontent, page.telugucontent]).toEqual([en, te]);
    expect(page.pictures).toEqual(['https://quor.example.org/1.png']);
  });

  it('slides only the pictures of a trusted host, whatever a listing names', () => {
    const { page, service } = build('English');
    // The refused addresses stand between two accepted ones, so the test also shows that a refusal
    // neither ends the list nor changes the order of the rest.
    const links = [
      'https://quor.example.org/1.png',
      ...UNTRUSTED_ADDRESSES.map(([, address]) => address),
      'https://quor.example.org/2.png',
    ];
    service.reply(
      'getsliderimages',
      links.map((webContentLink) => ({ webContentLink })),
    );
    expect(page.pictures).toEqual([
      'https://quor.example.org/1.png',
      'https://quor.example.org/2.png',
    ]);
  });

  it('a failed list keeps the lists of an earlier hub', () => {
    const { service } = build('English');
    // The two requests are independent: the block list fails and keeps its seeded value, while the
    // issue list is replaced by its own reply.
    service.fail('getbuildingdata');
    service.reply('getissuedata', [{ IssueId: 1, IssueType: 'Electrical' }]);
    expect(AppGlobals.buildingdata).toEqual([{ BuildingId: 7, BuildingName: 'Others' }]);
    expect(AppGlobals.issuedata).toEqual([{ IssueId: 1, IssueType: 'Electrical' }]);
  });
});

describe('contacts', () => {
  // Block and issue come first, then the two expected message flags. The number 0, the text '0',
  // empty text and undefined must all count as no block; one missing choice is enough to hold the
  // request back.
  it.each([
    [0, '2', true, false],
    ['0', '2', true, false],
    ['', '2', true, false],
    [undefined, '2', true, false],
    ['7', 0, false, true],
    ['7', '2', false, false],
  ])('block %j, issue %j', (block, issue, blockLine, issueLine) => {
    const f = screenFakes();
    const page = new SecretariatContactPage(f.as.nav, f.as.service, f.as.tracker);
    page.Building = block as never;
    page.Issue = issue as never;
    page.contactsubmit();
    expect([page.blockrequired, page.issuerequired]).toEqual([blockLine, issueLine]);
    // Stored whatever the checks said.
    expect([AppGlobals.buildingnumber, AppGlobals.issuenumber]).toEqual([block, issue]);
    expect(f.service.called('getcontact')).toHaveLength(blockLine || issueLine ? 0 : 1);
  });

  it('keeps the old rows until the new reply, and shows an empty reply as headings only', () => {
    const f = screenFakes();
    const page = new SecretariatContactPage(f.as.nav, f.as.service, f.as.tracker);
    page.Building = '7';
    page.Issue = '2';
    page.contactsubmit();
    f.service.reply('getcontact', [{ ContactName: 'A' }, { ContactName: 'B' }]);
    // This second submit is deliberately left unanswered for a moment: the two rows from the first
    // reply must still be there, and only the empty reply clears them.
    page.contactsubmit();
    expect(page.getcontact).toHaveLength(2);
    f.service.reply('getcontact', []);
    expect([page.tableshow, page.getcontact]).toEqual([true, []]);
  });
});

describe('rating', () => {
  const build = () => {
    const f = screenFakes();
    const page = new SecretariatratingPage(
      f.as.nav,
      f.as.service,
      new RatingFormBuilder(),
      f.as.toasts,
      f.as.tracker,
      network(),
    );
    // Angular does not create the page here, so its lifecycle hook has to be called by hand before
    // the form is used.
    page.ngOnInit();
    return { page, ...f };
  };
  const valid = {
    block: '12',
    issue: '3',
    mobile: '9848022338',
    email: 'ravi.k@gov.example.in',
    grade: '3',
  };
  // The order matters: the flags that are set are filtered from this list and compared as an
  // array, so the expected names in the cases below must follow the same order.
  const LINES = [
    'blockrequired',
    'issuerequired',
    'phonenumberrequired',
    'validphonenumberrequired',
    'emailrequired',
    'validemailrequired',
    'ratingrequired',
  ] as const;

  it.each([
    [
      'nothing filled',
      { block: 0, issue: 0, mobile: '', email: '', grade: undefined },
      ['blockrequired', 'issuerequired', 'phonenumberrequired', 'emailrequired', 'ratingrequired'],
    ],
    ['only the block missing', { block: 0 }, ['blockrequired']],
    ['nine characters', { mobile: '984802233' }, ['validphonenumberrequired']],
    ['ten letters', { mobile: 'abcdefghij' }, []],
    ['no at sign', { email: 'ravi.gov.in' }, ['validemailrequired']],
    ['no full stop after the at sign', { email: 'ravi@govin' }, ['validemailrequired']],
    ['a full stop at the end', { email: 'ravi@gov.in.' }, ['validemailrequired']],
    ['two separators in a row', { email: 'ravi..k@gov.in' }, ['validemailrequired']],
    ['a letter outside ASCII', { email: 'rävi@gov.in' }, ['validemailrequired']],
    ['a plus and an apostrophe before the at sign', { email: "o'neil+r@gov.in" }, []],
    ['a plus after the at sign', { email: 'ravi@gov+x.in' }, ['validemailrequired']],
  ])('%s', (_case, change: Partial<Record<keyof typeof valid, unknown>>, lines) => {
    const { page, service } = build();
    const v = { ...valid, ...change };
    page.buildingid = v.block as never;
    page.issueid = v.issue as never;
    page.ratingObj.ContactNo = v.mobile as string;
    page.ratingObj.EmailId = v.email as string;
    // An explicit undefined in a case overrides the valid grade when the objects are spread, so no
    // option is chosen and the missing rating is reported.
    if (v.grade) {
      page.myForm.get('listOptions')!.setValue(v.grade);
      page.selectrating();
    }
    page.ratingsubmit();
    expect(LINES.filter((l) => page[l])).toEqual(lines);
    expect(service.called('ratingsave')).toHaveLength(lines.length ? 0 : 1);
  });

  it('sends five strings, the last grade chosen; thanks and a new hub on the reply only', async () => {
    const { page, service, toasts, nav } = build();
    page.buildingid = '12';
    page.issueid = '3';
    page.ratingObj.ContactNo = '9848022338';
    page.ratingObj.EmailId = 'ravi@gov.in';
    // Three choices in a row, 4, 1 and 3, show that a later grade replaces the earlier one: the
    // saved object holds '3'.
    for (const grade of ['4', '1', '3']) {
      page.myForm.get('listOptions')!.setValue(grade);
      page.selectrating();
    }
    page.ratingsubmit();
    expect(AppGlobals.saveratingobj).toEqual({
      Buildingid: '12',
      IssueId: '3',
      ContactNo: '9848022338',
      EmailId: 'ravi@gov.in',
      Rating: '3',
    });
    // The first save fails and must leave no thanks and no new screen. The form can then be
    // submitted again as it stands, and only the successful second save brings both.
    service.fail('ratingsave');
    await Promise.resolve();
    expect([toasts.presented, nav.pushed]).toEqual([[], []]);
    page.ratingsubmit();
    service.reply('ratingsave', 'Saved');
    await Promise.resolve();
    expect(toasts.presented).toEqual([
      { message: 'Thanks for Rating.', duration: 2000, position: 'bottom' },
    ]);
    expect(nav.pushed).toEqual(['SecretariatPage']);
  });
});

describe('reports', () => {
  // 'In Progress' has no colour of its own, and lower-case 'closed' gets none either, since the
  // comparison is exact.
  it.each([
    ['Open', 'open'],
    ['Closed', 'closed'],
    ['In Progress', ''],
    ['closed', ''],
  ])('status %j is coloured %j', (status, cls) => {
    expect(statusClass(status)).toBe(cls);
  });

  // The sample has a time but no zone, which JavaScript reads as local time, so the expected day
  // holds wherever the test runs. March is month 2 in a Date; adding one and padding gives '03'.
  it.each([
    ['2019-03-05T10:20:00', '05-03-2019'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('date %j shows %j', (value, shown) => {
    expect(reportDate(value)).toBe(shown);
  });

  it.each([
    ['NoFile', false],
    [null, false],
    [undefined, false],
    ['Report_1.jpg', true],
  ])('file %j opens the picture: %j', (fileName, opens) => {
    const f = screenFakes();
    const page = new ReportsPage(f.as.nav, f.as.service, f.as.toasts, f.as.tracker, network());
    page.reportinformation({
      Name: 'A',
      FileName: fileName,
      FileData: 'QUJD',
    } as SecretariatReport);
    // The picture flag starts as true, so the cases without a picture prove that it is switched
    // off rather than merely never set. The card, opened by reportinformation, then stays open;
    // with 'Report_1.jpg' the two flags swap.
    page.snackbarimg = true;
    page.ClickFilename(page.FileName, page.FileData);
    expect([page.snackbarimg, page.snackbar]).toEqual([opens, !opens]);
    expect(page.imgname).toBe(opens ? 'QUJD' : '');
  });

  // Number and text forms are both covered, since a select may deliver either: 7 and '7' count as
  // chosen, 0 and '0' do not.
  it('noChoice reads 0 and "0" loosely, other texts as chosen', () => {
    expect([0, '0', '', null, undefined, '7', 7].map(noChoice)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe("the administrators' login", () => {
  const build = () => {
    const f = screenFakes();
    const page = new ReportLoginPage(f.as.nav, f.as.service, f.as.toasts, f.as.tracker, network());
    return { page, ...f };
  };

  // A user name of three spaces passes as filled, because the check does not trim it. The spinner
  // flag must follow the request: on when one is sent, off when a field is missing.
  it.each([
    [undefined, undefined, true, true],
    ['', 'pw', true, false],
    ['sfms.admin', '', false, true],
    ['   ', 'pw', false, false],
  ])('user %j, password %j: lines %j and %j', (user, password, userLine, passwordLine) => {
    const { page, service } = build();
    page.userId = user;
    page.password = password;
    page.Submit();
    expect([page.userIdrequired, page.passwordrequired]).toEqual([userLine, passwordLine]);
    const sent = !userLine && !passwordLine;
    expect(service.called('snLogin')).toHaveLength(sent ? 1 : 0);
    expect(page.loader).toBe(sent);
    if (sent) expect(AppGlobals.snUserdetails).toEqual({ username: user, password });
  });

  // Both flags are worked out afresh at each submit: the first sets both, the second finds a user
  // name and leaves only the password's message.
  it('a second submit clears the line of a field filled since', () => {
    const { page } = build();
    page.Submit();
    page.userId = 'sfms.admin';
    page.Submit();
    expect([page.userIdrequired, page.passwordrequired]).toEqual([false, true]);
  });

  it('an accepted pair keeps the session token in memory and opens the admin screen', async () => {
    const { page, service, nav, toasts } = build();
    page.userId = 'sfms.admin';
    page.password = 'pw';
    page.Submit();
    // The text in body decides whether the pair is accepted, and header carries the token. The
    // spinner must be off by the time the next screen is pushed.
    service.reply('snLogin', { body: 'User exists', header: 'tok-123' });
    await settle();
    expect([page.loader, nav.pushed, toasts.presented]).toEqual([false, ['ReportsAdminPage'], []]);
    expect(AppGlobals.snSessionToken).toBe('tok-123');
  });

  it("a failure says the failure text; a refused pair shows the service's text; the fields stay", async () => {
    const { page, service, nav, toasts } = build();
    page.userId = 'sfms.admin';
    page.password = 'wrong';
    page.Submit();
    service.fail('snLogin');
    await settle();
    // Said, and no spinner left turning for a reply that will not come.
    expect([page.loader, toasts.presented]).toEqual([
      false,
      [{ message: 'Something went wrong please check later', duration: 3500 }],
    ]);
    // Empties the recorded toasts, so the next check sees only what the refused pair produces and
    // not the earlier failure text.
    toasts.presented.length = 0;
    page.Submit();
    service.reply('snLogin', { body: 'Invalid Username or Password', header: null });
    await settle();
    expect(toasts.presented).toEqual([
      { message: 'Invalid Username or Password', duration: 2500, position: 'bottom' },
    ]);
    expect([page.loader, nav.pushed, page.userId, page.password]).toEqual([
      false,
      [],
      'sfms.admin',
      'wrong',
    ]);
    expect(AppGlobals.snSessionToken).toBe('');
  });
});

describe("the administrators' report workflow", () => {
  // Holds only the fields these tests need, hence the cast through unknown. The default file name
  // stands for a report without a picture.
  const row = (Id: number, Status: string, extra: Partial<SecretariatReport> = {}) =>
    ({
      Id,
      Status,
      Comment: '',
      FileName: 'NoFile',
      FileData: null,
      ...extra,
    }) as unknown as SecretariatReport;
  const build = (rows: SecretariatReport[] = []) => {
    const f = screenFakes();
    const alerts = new FakeAlerts();
    const page = new ReportsAdminPage(
      f.as.nav,
      f.as.service,
      alerts as never,
      f.as.toasts,
      f.as.tracker,
      network(),
    );
    // Answers the request the page makes while it is being constructed, so every test starts with
    // the list loaded. The page keeps this very array, which lets the tests watch status changes
    // through their own rows.
    f.service.reply('getallreports', rows);
    return { page, alerts, ...f };
  };

  it.each([
    ['Open', 'open', true, 'In Progress'],
    ['In Progress', '', true, 'Close'],
    ['Closed', 'closed', false, null],
    ['closed', '', true, null],
  ])('a row %j: colour %j, comment editable %j, action %j', (status, colour, editable, action) => {
    expect(adminCells(status)).toEqual({ colour, commentEditable: editable, action });
  });

  it('"In Progress" changes the row at once and posts the row itself, comment included', () => {
    const rows = [row(1, 'Closed'), row(3, 'Open', { Comment: 'Electrician sent' })];
    const { page, service, toasts } = build(rows);
    expect(AppGlobals.allreports).toBe(rows);
    // The argument is the position in the list, not the report's Id: 1 picks the second row, whose
    // Id is 3. The posted object must be that same row, so a comment typed into it goes along.
    page.ChangetoInprogress(1);
    expect(rows[1].Status).toBe('In Progress');
    expect(AppGlobals.savereportobj).toBe(rows[1]);
    expect(service.called('updatereport')).toHaveLength(1);
    service.reply('updatereport', 'Report Updated Successfully');
    expect(toasts.presented).toEqual([]);
  });

  it('"Close": Cancel changes and sends nothing; OK closes, posts and shows the reply mid-screen', async () => {
    const rows = [row(2, 'In Progress', { Comment: 'Pipe replaced' })];
    const { page, service, alerts, toasts } = build(rows);
    page.ChangetoClose(0);
    // The question is put up asynchronously; without this wait there would be no alert to tap.
    await settle();
    expect(alerts.shown).toMatchObject([
      {
        header: 'Close Report',
        message: 'Are you sure you want Close Report?',
        cssClass: 'alertCustomCss',
      },
    ]);
    alerts.tap('Cancel');
    expect([rows[0].Status, service.called('updatereport')]).toEqual(['In Progress', []]);

    // After "Cancel" the whole path starts again: the question is asked anew, and only "OK"
    // changes the status, before the service has replied.
    page.ChangetoClose(0);
    await settle();
    alerts.tap('OK');
    expect(rows[0].Status).toBe('Closed');
    expect(AppGlobals.savereportobj).toBe(rows[0]);
    service.reply('updatereport', 'Report Closed Successfully');
    await settle();
    expect(rows[0].Status).toBe('Closed');
    expect(toasts.presented).toEqual([
      { message: 'Report Closed Successfully', duration: 2500, position: 'middle' },
    ]);
  });

  // A refused or failed update: [the tap, status on tap, failure status, what the service
  // holds (null: the list cannot be read again), the row then, the session ended].
  it.each([
    ['In Progress', 'Open', 500, 'Open', 'Open', false],
    ['In Progress', 'Open', 401, 'Open', 'Open', true],
    ['Close', 'In Progress', 400, 'Open', 'Open', false],
    ['Close', 'In Progress', 500, 'Closed', 'Closed', false],
    ['Close', 'In Progress', 401, 'In Progress', 'In Progress', true],
    ['In Progress', 'Open', 500, null, 'Open', false],
  ] as const)(
    '"%s" on an "%s" row refused with %i, the service holding %j: the row shows %j',
    async (tap, status, failure, held, shown, ended) => {
      AppGlobals.snSessionToken = 'tok-123';
      // The row under test stands second and carries a typed comment, while the list read back
      // later has an empty one. That shows whether the page takes over just the status or
      // overwrites the user's text.
      const rows = [row(1, 'Closed'), row(3, status, { Comment: 'typed' })];
      const { page, service, alerts, toasts, nav } = build(rows);
      if (tap === 'Close') {
        page.ChangetoClose(1);
        await settle();
        alerts.tap('OK');
      } else page.ChangetoInprogress(1);
      service.fail('updatereport', -1, failure);
      await settle();
      // At once the status from before the tap, then the service's own.
      expect(rows[1].Status).toBe(status);
      // One call comes from building the page, the other from the failed update, which reads the
      // list again even when the session has ended.
      expect(service.called('getallreports')).toHaveLength(2);
      if (held === null) service.fail('getallreports');
      else service.reply('getallreports', [row(1, 'Closed'), row(3, held)]);
      await settle();
      // Checked on the test's original row object, so the page must update that object in place.
      // For a refused "Close" with the service holding 'Open', the status goes from 'In Progress'
      // to 'Closed', back to 'In Progress', then to 'Open'.
      expect([rows[1].Status, rows[1].Comment]).toEqual([shown, 'typed']);
      // Said once either way: an ended session by its own text, anything else by the failure text.
      expect(toasts.presented).toEqual([
        ended
          ? { message: 'Session Expired! Please Login Again', duration: 2500, position: 'middle' }
          : { message: 'Something went wrong please check later', duration: 3500 },
      ]);
      expect(nav.pushed).toEqual(ended ? ['ReportLoginPage'] : []);
      expect(AppGlobals.snSessionToken).toBe(ended ? '' : 'tok-123');
    },
  );

  it('an ended session says so and opens the login once, however many updates it refused', async () => {
    const rows = [row(3, 'Open'), row(4, 'Open')];
    const { page, service, toasts, nav } = build(rows);
    page.ChangetoInprogress(0);
    page.ChangetoInprogress(1);
    // The index picks the recorded call, counted from zero: both updates are out before the first
    // is refused. Each row gets its own status back, but the message and the login screen come
    // once.
    service.fail('updatereport', 0, 401);
    service.fail('updatereport', 1, 401);
    await settle();
    expect(toasts.presented.map((t) => t.message)).toEqual(['Session Expired! Please Login Again']);
    expect(nav.pushed).toEqual(['ReportLoginPage']);
    expect(rows.map((r) => r.Status)).toEqual(['Open', 'Open']);
  });

  it('a tap made since is not undone by an older update failing, nor by the older list', async () => {
    const rows = [row(3, 'Open')];
    const { page, service, alerts, toasts } = build(rows);
    page.ChangetoInprogress(0);
    service.fail('updatereport');
    await settle();
    page.ChangetoInprogress(0);
    // Index 1 is the second reading of the list, started by the failure above. Its answer says
    // 'Open' but arrives after a newer tap, so the row must stay 'In Progress'.
    service.reply('getallreports', [row(3, 'Open')], 1);
    await settle();
    expect(rows[0].Status).toBe('In Progress');
    // "Close" while that update is still out; the update then fails: the close decides.
    page.ChangetoClose(0);
    await settle();
    alerts.tap('OK');
    // Fails the second "In Progress" update, index 1, while the close, index 2, is still
    // unanswered. The failure is reported but must not restore a status, because a later tap now
    // owns the row.
    service.fail('updatereport', 1);
    await settle();
    expect(rows[0].Status).toBe('Closed');
    // Only the first failure read the list again; each failed update was said once.
    expect(service.called('getallreports')).toHaveLength(2);
    expect(toasts.presented.map((t) => t.message)).toEqual([
      'Something went wrong please check later',
      'Something went wrong please check later',
    ]);
  });

  it.each([
    ['NoFile', false],
    [null, false],
    [undefined, false],
    ['Report_3.jpg', true],
  ])('file %j shows the picture: %j', (fileName, shows) => {
    const { page } = build();
    // On this page snackbar is the picture's flag, unlike on the public list, where it belongs to
    // the card. It starts as true so that a row without a picture has something to switch off.
    page.snackbar = true;
    page.ClickFilename(fileName, 'QUJD');
    expect([page.snackbar, page.imgname]).toEqual([shows, shows ? 'QUJD' : '']);
  });

  it('logout forgets the credentials and the token, and pushes a new hub', () => {
    AppGlobals.snUserdetails = { username: 'sfms.admin', password: 'pw' };
    AppGlobals.snSessionToken = 'tok-123';
    // Built after the credentials are set, so the empty values checked below come from the logout
    // itself. No report may be posted on the way out.
    const { page, nav, service } = build();
    page.LogoutClick();
    expect([AppGlobals.snUserdetails, AppGlobals.snSessionToken]).toEqual([
      { username: '', password: '' },
      '',
    ]);
    expect(nav.pushed).toEqual(['SecretariatPage']);
    expect(service.called('updatereport')).toEqual([]);
  });
});
