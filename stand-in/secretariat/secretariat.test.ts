import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { jpeg } from '../outside/files';
import { startStandIn } from '../outside/test-server';
import './index';

let s: Awaited<ReturnType<typeof startStandIn>>;
before(async () => {
  s = await startStandIn();
});
after(() => s.close());
beforeEach(() => s.reset());

const P = () => `${s.base}/secretariat/api/Sector/`;
const getJson = async (path: string) => {
  const res = await fetch(P() + path);
  return { status: res.status, body: (await res.json()) as unknown };
};
const postJson = async (path: string, body: unknown) => {
  const res = await fetch(P() + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
};

type Report = Record<string, unknown> & { Id: number; Status: string; Comment: string };
const reports = async () => (await getJson('GetAllReports')).body as Report[];

describe('report status workflow', () => {
  test('Open → In Progress → Closed, with the comment kept; the row goes back whole', async () => {
    const row = (await reports()).find((r) => r.Status === 'Open')!;
    const inProgress = await postJson('UpdateReport', {
      ...row,
      Status: 'In Progress',
      Comment: 'Electrician sent',
    });
    assert.deepEqual(inProgress, { status: 200, body: 'Report Updated Successfully' });
    const closed = await postJson('UpdateReport', { ...row, Status: 'Closed', Comment: 'Fixed' });
    assert.deepEqual(closed, { status: 200, body: 'Report Closed Successfully' });
    const after = (await reports()).find((r) => r.Id === row.Id)!;
    assert.equal(after.Status, 'Closed');
    assert.equal(after.Comment, 'Fixed');
    assert.ok(after['BuildingMaster'] && after['IssueMaster']);
  });

  test('skipped, backward and unknown changes are refused without changing the report', async () => {
    const all = await reports();
    const open = all.find((r) => r.Status === 'Open')!;
    const closed = all.find((r) => r.Status === 'Closed')!;
    for (const [row, status] of [
      [open, 'Closed'],
      [closed, 'Open'],
      [open, 'Done'],
    ] as const) {
      assert.equal(
        (await postJson('UpdateReport', { ...row, Status: status })).status,
        400,
        `${row.Status}→${status}`,
      );
    }
    assert.equal(
      (await postJson('UpdateReport', { ...open, Id: 999, Status: 'In Progress' })).status,
      404,
    );
    assert.equal((await postJson('UpdateReport', 'not a row')).status, 400);
    assert.equal(
      (await postJson('UpdateReport', { ...open, Status: 'In Progress', Comment: 'x'.repeat(501) }))
        .status,
      400,
    );
    assert.equal((await reports()).find((r) => r.Id === open.Id)!.Status, 'Open');
  });
});

describe('report upload with a one-time code', () => {
  const photo = jpeg(4, 3, () => [180, 170, 160]);
  const fields = {
    Name: 'శ్రీనివాస్ & Co',
    Other: '',
    Status: 'Open',
    BreifDescription: 'Fan not working',
    RoomNoorSectionArea: '2nd Floor, Room 12',
    ContactNo: '9876543210',
    buildingid: '3',
    issueid: '1',
    FileName: 'fan.jpg',
  };

  async function upload(
    code: string,
    overrides: Record<string, string> = {},
    file: Buffer = photo,
    name = 'fan.jpg',
  ) {
    const query = new URLSearchParams({ ...fields, ...overrides, OTP: code });
    const form = new FormData();
    form.append('UploadedFile', new Blob([new Uint8Array(file)], { type: 'image/jpeg' }), name);
    const res = await fetch(`${P()}SaveReportnew?${query}`, { method: 'POST', body: form });
    return { status: res.status, body: (await res.json()) as unknown };
  }

  async function requestCode(phone = fields.ContactNo): Promise<string> {
    const res = await getJson(`PhoneValidate?phoneNumber=${phone}`);
    assert.equal(res.status, 200);
    const line = (await s.notes()).reverse().find((n) => n.includes(phone))!;
    assert.doesNotMatch(JSON.stringify(res.body), /\d{6}/, 'the code is never in the reply');
    return /(\d{6})$/.exec(line)![1];
  }

  test('a wrong code is refused, the right one saves the report once', async () => {
    const code = await requestCode();
    const wrong = code === '000000' ? '111111' : '000000';
    assert.deepEqual(await upload(wrong), { status: 200, body: 'Invalid OTP' });
    assert.deepEqual(await upload(code), { status: 200, body: 'Report Saved Successfully' });
    // the code is used up
    assert.deepEqual(await upload(code), { status: 200, body: 'Invalid OTP' });
    const saved = (await reports()).at(-1)!;
    assert.equal(saved['Name'], fields.Name);
    assert.equal(saved.Status, 'Open');
    assert.equal(saved['FileData'], photo.toString('base64'));
    assert.equal((saved['BuildingMaster'] as { BuildingName: string }).BuildingName, 'Block 3');
  });

  test('a code for another phone, or after five wrong tries, does not open the upload', async () => {
    const code = await requestCode('9000000001');
    assert.deepEqual((await upload(code)).body, 'Invalid OTP');
    const mine = await requestCode();
    for (let i = 0; i < 5; i++) await upload(mine === '999999' ? '888888' : '999999');
    assert.deepEqual((await upload(mine)).body, 'Invalid OTP');
  });

  test('bad input gets 400 and saves nothing', async () => {
    const code = await requestCode();
    const before = (await reports()).length;
    const cases: [string, Record<string, string>, Buffer?][] = [
      ['no name', { Name: '' }],
      ['long description', { BreifDescription: 'x'.repeat(101) }],
      ['long area', { RoomNoorSectionArea: 'x'.repeat(41) }],
      ['letters as mobile', { ContactNo: 'abcdefghij' }],
      ['Telugu digits as mobile', { ContactNo: '౯౮౭౬౫౪౩౨౧౦' }],
      ['unknown block', { buildingid: '42' }],
      ['unknown issue', { issueid: 'x' }],
      ['block 7 without place', { buildingid: '7', Other: '' }],
      ['not Open', { Status: 'Closed' }],
      ['not a picture', {}, Buffer.from('%PDF-1.4 not a photo')],
    ];
    for (const [what, overrides, file] of cases) {
      assert.equal((await upload(code, overrides, file)).status, 400, what);
    }
    const noPart = await fetch(
      `${P()}SaveReportnew?${new URLSearchParams({ ...fields, OTP: code })}`,
      { method: 'POST' },
    );
    assert.equal(noPart.status, 400);
    assert.equal((await reports()).length, before);
    assert.equal((await getJson('PhoneValidate?phoneNumber=12345')).status, 400);
  });
});

describe('lists, contacts, rating and login', () => {
  test('contacts are those of the block and issue asked for', async () => {
    const { body } = await getJson('GetContactInfodetails?issueId=2&buildingId=1');
    const rows = body as {
      BuildingId: number;
      IssueId: number;
      ContactMaster: { ContactDescription: string };
    }[];
    assert.ok(rows.length > 0);
    assert.ok(
      rows.every(
        (r) => r.BuildingId === 1 && r.IssueId === 2 && r.ContactMaster.ContactDescription,
      ),
    );
    assert.deepEqual((await getJson('GetContactInfodetails?issueId=99&buildingId=1')).body, []);
    assert.equal((await getJson('GetContactInfodetails?issueId=&buildingId=1')).status, 400);
    const blocks = (await getJson('GetBuildingdetails')).body as { BuildingId: number }[];
    assert.ok(blocks.some((b) => b.BuildingId === 7));
  });

  test('a rating is checked field by field', async () => {
    const good = {
      Buildingid: '2',
      IssueId: '4',
      ContactNo: '9876543210',
      EmailId: 'a@b.in',
      Rating: '3',
    };
    assert.deepEqual(await postJson('SaveFeedback', good), {
      status: 200,
      body: 'Feedback Saved Successfully',
    });
    for (const bad of [
      { Rating: '5' },
      { Rating: '0' },
      { EmailId: 'not-an-email' },
      { ContactNo: '98765' },
      { Buildingid: '0' },
      { IssueId: 'నీరు' },
    ]) {
      assert.equal(
        (await postJson('SaveFeedback', { ...good, ...bad })).status,
        400,
        JSON.stringify(bad),
      );
    }
  });

  test('the administrators log in with their own pair only, and are locked after five failures', async () => {
    const login = async (u: string, p: string) =>
      (await getJson(`login?${new URLSearchParams({ userName: u, password: p })}`)).body;
    assert.equal(await login('sfms.admin', 'Sfms@2025'), 'User exists');
    assert.notEqual(await login('sfms.admin', 'Block#5Care'), 'User exists');
    assert.notEqual(await login('sfms.admin ', 'Sfms@2025'), 'User exists');
    for (let i = 0; i < 4; i++) await login('sfms.supervisor', 'wrong');
    assert.equal(
      await login('sfms.supervisor', 'Block#5Care'),
      'User exists',
      'four failures do not lock',
    );
    for (let i = 0; i < 5; i++) await login('sfms.supervisor', 'wrong');
    assert.notEqual(
      await login('sfms.supervisor', 'Block#5Care'),
      'User exists',
      'locked after five',
    );
    assert.equal((await getJson('login?userName=sfms.admin')).status, 400);
  });
});
