import { describe, expect, it } from 'vitest';
import { emptyReport, reportChecks } from './report-issue.page';
import { hasPictureBytes, PHOTO_MAX_BYTES, photoAccepted, reportUpload } from './report-upload';

const filled = () => ({
  ...emptyReport(),
  Name: 'Ravi',
  BreifDescription: 'Leak',
  RoomNoorSectionArea: 'Room 4',
  ContactNo: '9848022338',
  FileName: 'leak.jpg',
});

describe('the report checks', () => {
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
    const r = { ...((change['r'] as object) ?? filled()), ...change };
    const checks = reportChecks(
      r as never,
      'block' in change ? change['block'] : '4',
      'issue' in change ? change['issue'] : '2',
      !!change['otherspecify'],
      !!change['otpShow'],
      (change['code'] as string) ?? '',
    );
    expect(checks.filter(([fails]) => fails).map(([, , entry]) => entry)).toEqual(entries);
  });
});

describe('the photo check', () => {
  it.each([
    ['image/jpeg', PHOTO_MAX_BYTES, true],
    ['image/png', 1, true],
    ['image/jpeg', PHOTO_MAX_BYTES + 1, false],
    ['image/gif', 10, false],
    ['application/pdf', 10, false],
  ])('%s of %i bytes: %j', (type, size, ok) => {
    expect(photoAccepted({ type, size })).toBe(ok);
  });
});

describe("the photo's first bytes", () => {
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];
  it.each([
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10], true],
    ['a PNG', PNG, true],
    ['a page named page.jpg', [...new TextEncoder().encode('<!doctype html><p>hi')], false],
    ['a GIF', [...new TextEncoder().encode('GIF89a')], false],
    ['a PNG cut short', PNG.slice(0, 7), false],
    ['two bytes of a JPEG', [0xff, 0xd8], false],
    ['an empty file', [], false],
  ])('%s: %j', async (_case, bytes, picture) => {
    // Declared as a JPEG whatever it holds, as a chooser names a file called "*.jpg".
    const file = new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });
    expect(await hasPictureBytes(file)).toBe(picture);
  });
});

describe('the upload request', () => {
  it('sends the nine keys and the code in order, encoded, and the photo as its one part', async () => {
    const photo = Object.assign(
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      {
        name: 'wall & crack.jpg',
      },
    );
    const report = {
      ...filled(),
      Name: 'రవి & Co',
      Other: 'a=b#c',
      Status: 'Open',
      buildingid: 7,
      issueid: 2,
      FileName: 'wall & crack.jpg',
    };
    const { url, body } = reportUpload('https://s.example/', report, '012345', photo);
    expect(url).toBe(
      'https://s.example/api/Sector/SaveReportnew?Name=%E0%B0%B0%E0%B0%B5%E0%B0%BF%20%26%20Co' +
        '&Other=a%3Db%23c&Status=Open&BreifDescription=Leak&RoomNoorSectionArea=Room%204' +
        '&ContactNo=9848022338&buildingid=7&issueid=2&FileName=wall%20%26%20crack.jpg&OTP=012345',
    );
    const parts = [...body.entries()];
    expect(parts.map(([k]) => k)).toEqual(['UploadedFile']);
    expect((parts[0][1] as File).name).toBe('wall & crack.jpg');
  });
});
