/*
 * Tests the issue form from its separate rules up to the whole send. The first suites run cases
 * through the field checks, the type and size check, the byte check and the request builder, with
 * no page involved. The last suite builds the page by hand on fakes, drives it to the code stage
 * through its own methods and lets each test answer the waiting upload through a Subject. Toasts
 * and navigation are compared as whole lists, so an extra entry fails a test as much as a missing
 * one.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepGlobals, network, screenFakes, settle } from '../../../app/testing/screen-fakes';
import { AppGlobals } from '../../../services/app-globals';
import { emptyReport, ReportIssuePage, reportChecks } from './report-issue.page';
import { hasPictureBytes, photoAccepted, reportUpload } from './report-upload';

/** The service takes photos of at most 5 MB. */
const FIVE_MB = 5 * 1024 * 1024;

/** A JPEG's first bytes as cameras and editors write them: the start, a JFIF block, a table. */
const JPEG_HEAD = [
  0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xdb,
  0, 0x43,
];
/** A whole PNG of one pixel. */
const PNG_FILE = [
  ...atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  ),
].map((c) => c.charCodeAt(0));

/**
 * A report that passes the checks, new on each call. Its ids stay 0 because reportChecks takes the
 * block and the issue as separate arguments.
 */
const filled = () => ({
  ...emptyReport(),
  Name: 'Ravi',
  BreifDescription: 'Leak',
  RoomNoorSectionArea: 'Room 4',
  ContactNo: '9848022338',
  FileName: 'leak.jpg',
});

describe('the report checks', () => {
  // A title, the changes made to a good form, and the messages expected. One change object carries
  // both report fields and the other arguments of reportChecks.
  type Case = [string, Record<string, unknown>, string[]];
  it.each<Case>([
    ['all filled', {}, []],
    [
      'everything empty',
      { r: emptyReport(), block: '', issue: undefined },
      [
        'Please enter Name.',
        'Please Select Block.',
        'Please Select Issue.',
        'Please enter Description.',
        'Please enter Area.',
        'Please enter Mobileno.',
        'Please Upload file',
      ],
    ],
    ['a name of blanks passes', { Name: '   ' }, []],
    ['nine characters', { ContactNo: '984802233' }, ['Please enter valid Mobileno.']],
    ['ten letters pass', { ContactNo: 'abcdefghij' }, []],
    ['block 7 without Other', { otherspecify: true }, ['Please specify area in Other field']],
    ['block 7 with Other', { otherspecify: true, Other: 'Gate 2' }, []],
    ['the code stage without a code', { otpShow: true }, ['Please enter OTP.']],
    ['the code stage with a code', { otpShow: true, code: '123456' }, []],
    ['block "0"', { block: '0' }, ['Please Select Block.']],
  ])('%s', (_case, change, entries) => {
    // A case may replace the base report through "r"; otherwise the filled one is used, and the
    // changes are laid over it. Keys such as "block" land on the object too, where reportChecks
    // does not read them.
    const r = { ...((change['r'] as object) ?? filled()), ...change };
    // The "in" tests let a case pass undefined on purpose: "everything empty" gives issue:
    // undefined, which ?? would turn back into "2".
    const checks = reportChecks(
      r as never,
      'block' in change ? change['block'] : '4',
      'issue' in change ? change['issue'] : '2',
      !!change['otherspecify'],
      !!change['otpShow'],
      (change['code'] as string) ?? '',
    );
    // Keeps the texts of the failing rows in row order, so the comparison covers their order and
    // also that no other row failed.
    expect(checks.filter(([fails]) => fails).map(([, , entry]) => entry)).toEqual(entries);
  });
});

describe('the photo check', () => {
  // The limit is inclusive: 5242880 bytes pass and 5242881 do not. The ten-byte files show that a
  // small size does not make up for another type.
  it.each([
    ['image/jpeg', FIVE_MB, true],
    ['image/png', 1, true],
    ['image/jpeg', FIVE_MB + 1, false],
    ['image/gif', 10, false],
    ['application/pdf', 10, false],
  ])('%s of %i bytes: %j', (type, size, ok) => {
    expect(photoAccepted({ type, size })).toBe(ok);
  });
});

describe("the photo's first bytes", () => {
  const ascii = (text: string) => [...new TextEncoder().encode(text)];
  // Overwrites as many bytes as it is given, in a copy, so the length and the later offsets stay
  // put. At offset 4, [0, 1] turns the segment length from 16 into 1.
  const withBytes = (bytes: number[], at: number, values: number[]) => {
    const copy = [...bytes];
    copy.splice(at, values.length, ...values);
    return copy;
  };
  // JPEG_HEAD has 24 bytes and a segment length of 16, so the next marker is due at 4 + 16 = 20: a
  // cut at 20 removes just that byte, and 0x3c written there keeps the size but spoils the marker.
  // In the tables-first case the length 67 puts it at 71, right after the 65 filler bytes. The PNG
  // check needs 8 + 4 + 4 + 13 + 4 = 33 bytes, so the cut at 32 is one short; offsets 12, 16 and
  // 29 hold the chunk type, the width and the checksum.
  it.each<[string, boolean, number[]]>([
    ['a JFIF JPEG', true, JPEG_HEAD],
    [
      "an Exif JPEG (a camera's)",
      true,
      [0xff, 0xd8, 0xff, 0xe1, 0, 16, ...ascii('Exif\0\0MM\0*'), 0, 0, 0, 8, 0xff, 0xdb, 0, 0x43],
    ],
    [
      'a JPEG with its tables first',
      true,
      [0xff, 0xd8, 0xff, 0xdb, 0, 0x43, ...new Array<number>(65).fill(1), 0xff, 0xc0, 0, 0x11],
    ],
    ['a PNG', true, PNG_FILE],
    ['the three bytes of a JPEG start', false, [0xff, 0xd8, 0xff]],
    ['a JPEG start and a marker with no segment', false, JPEG_HEAD.slice(0, 4)],
    ['a JPEG start and a segment length only', false, JPEG_HEAD.slice(0, 6)],
    ['a JPEG segment cut short', false, JPEG_HEAD.slice(0, 12)],
    ['a JPEG segment with no marker after it', false, JPEG_HEAD.slice(0, 20)],
    ['a JPEG segment followed by other bytes', false, withBytes(JPEG_HEAD, 20, [0x3c])],
    ['a JPEG segment of length 1', false, withBytes(JPEG_HEAD, 4, [0, 1])],
    ['a restart marker after the start', false, withBytes(JPEG_HEAD, 3, [0xd0])],
    ['a second start marker', false, withBytes(JPEG_HEAD, 3, [0xd8])],
    ['two bytes of a JPEG', false, [0xff, 0xd8]],
    ['a PNG signature alone', false, PNG_FILE.slice(0, 8)],
    ['a PNG signature and a chunk length', false, PNG_FILE.slice(0, 12)],
    ['a PNG cut inside its header chunk', false, PNG_FILE.slice(0, 32)],
    ['a PNG whose first chunk is not the header', false, withBytes(PNG_FILE, 12, ascii('IEND'))],
    ['a PNG header with a wrong checksum', false, withBytes(PNG_FILE, 29, [0, 0, 0, 0])],
    [
      'a PNG of no width (its checksum right)',
      false,
      withBytes(PNG_FILE, 16, [0, 0, 0, 0, 0, 0, 0, 1, 8, 4, 0, 0, 0, 0x5a, 0xde, 0x67, 0x3c]),
    ],
    ['a page named page.jpg', false, ascii('<!doctype html><p>hi')],
    ['a GIF', false, ascii('GIF89a')],
    ['an empty file', false, []],
  ])('%s: a picture %s', async (_case, picture, bytes) => {
    // Declared as a JPEG whatever it holds, as a chooser names a file called "*.jpg".
    const file = new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });
    expect(await hasPictureBytes(file)).toBe(picture);
  });
});

describe('the upload request', () => {
  it('sends the nine keys and the code in order, encoded, and the photo as its one part', async () => {
    // A Blob with a name is enough, since reportUpload asks for no more of a photo than that.
    const photo = Object.assign(
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      {
        name: 'wall & crack.jpg',
      },
    );
    // The values hold characters that have a meaning in a query, and text outside ASCII. Left
    // unencoded, the "#" in "a=b#c" would end the query and lose the fields after it.
    const report = {
      ...filled(),
      Name: 'రవి & Co',
      Other: 'a=b#c',
      Status: 'Open',
      buildingid: 7,
      issueid: 2,
      FileName: 'wall & crack.jpg',
    };
    // The code is passed as text, which keeps its leading zero.
    const { url, body } = reportUpload('https://s.example/', report, '012345', photo);
    // The exact address fixes the order of the keys and the form of a space, %20 as
    // encodeURIComponent writes it. Fields outside UPLOAD_KEYS, such as EmailId, must not appear.
    expect(url).toBe(
      'https://s.example/api/Sector/SaveReportnew?Name=%E0%B0%B0%E0%B0%B5%E0%B0%BF%20%26%20Co' +
        '&Other=a%3Db%23c&Status=Open&BreifDescription=Leak&RoomNoorSectionArea=Room%204' +
        '&ContactNo=9848022338&buildingid=7&issueid=2&FileName=wall%20%26%20crack.jpg&OTP=012345',
    );
    const parts = [...body.entries()];
    expect(parts.map(([k]) => k)).toEqual(['UploadedFile']);
    // The part's file name stays as it was, unlike the encoded FileName in the query.
    expect((parts[0][1] as File).name).toBe('wall & crack.jpg');
  });
});

describe('the report, sent with its code: what each reply shows', () => {
  let restore: () => void;
  beforeEach(() => {
    // Called before the assignments below, because they overwrite fields named here.
    restore = keepGlobals(['buildingdata', 'issuedata', 'allreports', 'savereportobj', 'file']);
    AppGlobals.buildingdata = [{ BuildingId: 4, BuildingName: 'Block 4' }];
    AppGlobals.issuedata = [{ IssueId: 2, IssueType: 'Plumbing' }];
  });
  afterEach(() => restore());

  /** A filled form in the code stage, its upload waiting for the reply the test gives. */
  async function inCodeStage() {
    const f = screenFakes();
    // Each post is recorded with a Subject of its own, so nothing is answered until a test emits,
    // and a second send waits for a separate reply.
    const posts: { url: string; reply: Subject<unknown> }[] = [];
    const http = {
      post: (url: string) => {
        const reply = new Subject<unknown>();
        posts.push({ url, reply });
        return reply;
      },
    } as unknown as HttpClient;
    // Built without Angular's injector or a template, so the tests set fields and call methods
    // where a user would type and tap.
    const page = new ReportIssuePage(
      f.as.nav,
      f.as.service,
      f.as.toasts,
      f.as.tracker,
      network(),
      http,
    );
    Object.assign(page.reportissueObj, {
      Name: 'Lakshmi',
      BreifDescription: 'Tap leaking',
      RoomNoorSectionArea: 'Ground Floor',
      ContactNo: '9848022338',
    });
    page.buildingid = '4';
    page.issueid = '2';
    const photo = new File([new Uint8Array(JPEG_HEAD)], 'leak.jpg', {
      type: 'image/jpeg',
    });
    // The page touches only "files" and "value" of the target, so a plain object can stand in for
    // the input element.
    page.getFiles({ target: { files: [photo], value: 'leak.jpg' } } as unknown as Event);
    // The chooser's bytes are read before the choice counts.
    await vi.waitFor(() => expect(page.reportissueObj.FileName).toBe('leak.jpg'));
    // The first submit only requests the code. Its reply must be handled before the second one,
    // which would otherwise take the request branch again.
    page.issuesubmit();
    f.service.reply('OTPrequest', 'sent');
    await settle();
    page.OTPget = '123456';
    // Empties the list in place to drop the "OTP Sent" toast, so the tests see only what the
    // upload's reply shows.
    f.toasts.presented.length = 0;
    page.issuesubmit();
    // One post after two submits: the first sent no report.
    expect(posts).toHaveLength(1);
    return { page, posts, ...f };
  }

  it('"Report Saved Successfully": the thanks, the list asked for, then the reports list', async () => {
    const { posts, toasts, service, nav } = await inCodeStage();
    posts[0].reply.next('Report Saved Successfully');
    await settle();
    expect(toasts.presented).toEqual([
      { message: 'Issue Successfully Submited.', duration: 2500, position: 'bottom' },
    ]);
    // The thanks are already shown, but the page does not move on until the list has arrived.
    expect(nav.pushed).toEqual([]);
    const rows = [{ Id: 9, Status: 'Open' }];
    service.reply('getallreports', rows);
    await settle();
    // Identity, not equality: the page stores the array it received, without copying it.
    expect(AppGlobals.allreports).toBe(rows);
    expect(nav.pushed).toEqual(['ReportsPage']);
  });

  it('"Invalid OTP": the wrong-code toast; the code stage stays with the form as typed, to send again', async () => {
    const { page, posts, toasts, service, nav } = await inCodeStage();
    posts[0].reply.next('Invalid OTP');
    await settle();
    expect(toasts.presented).toEqual([
      { message: 'Entered Wrong OTP.', duration: 2500, position: 'bottom' },
    ]);
    // A wrong code must neither ask for the list nor leave the screen.
    expect([service.called('getallreports'), nav.pushed]).toEqual([[], []]);
    expect([page.OtpShow, page.OTPget, page.reportissueObj.ContactNo]).toEqual([
      true,
      '123456',
      '9848022338',
    ]);
    // A new code and one more submit are enough, since the photo and the form fields are still
    // held by the page.
    page.OTPget = '654321';
    page.issuesubmit();
    // The base matters only for a relative address, on which new URL would throw without one.
    expect(posts.map((p) => new URL(p.url, 'https://s.example/').searchParams.get('OTP'))).toEqual([
      '123456',
      '654321',
    ]);
  });

  // A reply can fail as an error or as an ordinary value with other content; both kinds must end
  // alike.
  type Failure = [string, (reply: Subject<unknown>) => void];
  // The 400 carries a Message of its own, yet the same general text is expected as for the other
  // cases.
  it.each<Failure>([
    [
      'a 400 with its Message',
      (r) =>
        r.error(
          new HttpErrorResponse({
            status: 400,
            error: { Message: 'ContactNo must be 10 digits' },
          }),
        ),
    ],
    ['the network down', (r) => r.error(new HttpErrorResponse({ status: 0 }))],
    ['another text', (r) => r.next('Report Updated Successfully')],
    ['an empty reply', (r) => r.next(null)],
  ])(
    '%s: the failure text once, nothing asked, the code stage as it was',
    async (_case, answer) => {
      const { page, posts, toasts, service, nav } = await inCodeStage();
      answer(posts[0].reply);
      await settle();
      expect([toasts.presented, service.called('getallreports'), nav.pushed]).toEqual([
        [{ message: 'Something went wrong please check later', duration: 3500 }],
        [],
        [],
      ]);
      // The form and the code must survive a failure, so that the user can send again without
      // retyping.
      expect([page.OtpShow, page.OTPget, page.reportissueObj.Name]).toEqual([
        true,
        '123456',
        'Lakshmi',
      ]);
    },
  );
});
