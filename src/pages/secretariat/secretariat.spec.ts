import { FormBuilder } from '@angular/forms';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppGlobals } from '../../services/app-globals';
import { SecretariatReport } from '../../services/ops/secretariat.records';
import { screenFakes, keepGlobals, network } from '../../app/testing/screen-fakes';
import { ReportsPage } from './reports/reports.page';
import { SecretariatContactPage } from './secretariat-contact/secretariat-contact.page';
import { noChoice, reportDate, statusClass } from './secretariat-rules';
import { SecretariatratingPage } from './secretariatrating/secretariatrating.page';
import { SecretariatPage } from './secretariat/secretariat.page';

let restore: () => void;
beforeEach(() => {
  restore = keepGlobals([
    'buildingdata',
    'issuedata',
    'buildingnumber',
    'issuenumber',
    'saveratingobj',
    'allreports',
  ]);
  AppGlobals.buildingdata = [{ BuildingId: 7, BuildingName: 'Others' }];
  AppGlobals.issuedata = [{ IssueId: 2, IssueType: 'Plumbing' }];
});
afterEach(() => restore());

describe('the secretariat hub', () => {
  const build = (language: string | null) => {
    const f = screenFakes();
    const store = { getItem: () => language } as never;
    const page = new SecretariatPage(
      f.as.nav,
      f.as.service,
      f.as.toasts,
      f.as.tracker,
      network(),
      store,
    );
    return { page, ...f };
  };

  it.each([
    ['English', true, false],
    ['Telugu', false, true],
    [null, false, false],
    ['Hindi', false, false],
  ])('with %j stored, the title shows only once the slides are in', (language, en, te) => {
    const { page, service } = build(language);
    expect([page.englishcontent, page.telugucontent]).toEqual([false, false]);
    service.reply('getsliderimages', [{ webContentLink: 'https://x/1.png' }, {}]);
    expect([page.englishcontent, page.telugucontent]).toEqual([en, te]);
    expect(page.pictures).toEqual(['https://x/1.png']);
  });

  it('a failed list keeps the lists of an earlier hub', () => {
    const { service } = build('English');
    service.fail('getbuildingdata');
    service.reply('getissuedata', [{ IssueId: 1, IssueType: 'Electrical' }]);
    expect(AppGlobals.buildingdata).toEqual([{ BuildingId: 7, BuildingName: 'Others' }]);
    expect(AppGlobals.issuedata).toEqual([{ IssueId: 1, IssueType: 'Electrical' }]);
  });
});

describe('contacts', () => {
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
      new FormBuilder(),
      f.as.toasts,
      f.as.tracker,
      network(),
    );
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
  it.each([
    ['Open', 'open'],
    ['Closed', 'closed'],
    ['In Progress', ''],
    ['closed', ''],
  ])('status %j is coloured %j', (status, cls) => {
    expect(statusClass(status)).toBe(cls);
  });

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
    page.snackbarimg = true;
    page.ClickFilename(page.FileName, page.FileData);
    expect([page.snackbarimg, page.snackbar]).toEqual([opens, !opens]);
    expect(page.imgname).toBe(opens ? 'QUJD' : '');
  });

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
