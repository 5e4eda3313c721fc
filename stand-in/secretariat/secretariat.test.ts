/*
 * Drives the secretariat endpoints over HTTP and checks the report workflow, the upload guarded by
 * a one-time code, the lists, the ratings and the login. Importing the index module registers its
 * routes as a side effect. One server serves the whole run and is reset before each test, so a
 * test may use up codes, lock a login or change reports without disturbing the next. Requests go
 * through small fetch helpers that give back the status and the parsed body. Report updates need a
 * login first, and uploads need a code that is read from the server's notes.
 */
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

/**
 * A function rather than a constant, because the server's address is known only once the before
 * hook has run.
 */
const P = () => `${s.base}/secretariat/api/Sector/`;
const getJson = async (path: string) => {
  const res = await fetch(P() + path);
  return { status: res.status, body: (await res.json()) as unknown };
};
const postJson = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
  const res = await fetch(P() + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
};

type Report = Record<string, unknown> & { Id: number; Status: string; Comment: string };
const reports = async () => (await getJson('GetAllReports')).body as Report[];

/** Logs in and gives the reply text with the session token of its header. */
async function login(userName: string, password: string) {
  const res = await fetch(`${P()}login?${new URLSearchParams({ userName, password })}`, {
    headers: { Origin: 'http://app.test' },
  });
  return {
    status: res.status,
    body: (await res.json()) as unknown,
    token: res.headers.get('X-Session-Token'),
    exposed: res.headers.get('Access-Control-Expose-Headers'),
  };
}

/**
 * Each call logs in anew. The expiry is fixed at login, so a change of the session lifetime
 * affects just the tokens fetched after it.
 */
async function bearer(): Promise<Record<string, string>> {
  const { token } = await login('sfms.admin', 'Sfms@2025');
  assert.ok(token);
  return { Authorization: `Bearer ${token}` };
}

describe('report status workflow', () => {
  const UPDATED = 'Report Updated Successfully';
  const CLOSED = 'Report Closed Successfully';
  // [what, the report's status, the change posted, status, reply, the status kept]
  const walk: [string, string, Partial<Report>, number, unknown, string][] = [
    ['Open → In Progress', 'Open', { Status: 'In Progress' }, 200, UPDATED, 'In Progress'],
    ['In Progress → Closed', 'In Progress', { Status: 'Closed' }, 200, CLOSED, 'Closed'],
    ['the same status saves the comment', 'Open', { Status: 'Open' }, 200, UPDATED, 'Open'],
    ['Open → Closed skips a step', 'Open', { Status: 'Closed' }, 400, undefined, 'Open'],
    ['Closed → Open goes back', 'Closed', { Status: 'Open' }, 400, undefined, 'Closed'],
    [
      'In Progress → Open goes back',
      'In Progress',
      { Status: 'Open' },
      400,
      undefined,
      'In Progress',
    ],
    ['an unknown status', 'Open', { Status: 'Done' }, 400, undefined, 'Open'],
    ['another field changed', 'Open', { Status: 'In Progress', Name: 'X' }, 400, undefined, 'Open'],
    [
      'a nested record changed',
      'Open',
      { Status: 'In Progress', BuildingMaster: {} } as never,
      400,
      undefined,
      'Open',
    ],
    [
      'a field the report lacks',
      'Open',
      { Status: 'In Progress', Extra: 1 } as never,
      400,
      undefined,
      'Open',
    ],
    [
      'an over-long comment',
      'Open',
      { Status: 'In Progress', Comment: 'x'.repeat(501) },
      400,
      undefined,
      'Open',
    ],
  ];
  // Each row becomes a test of its own, so a failing case is reported by its name and starts from
  // freshly reset reports.
  for (const [what, from, change, status, reply, kept] of walk) {
    test(what, async () => {
      // Relies on the sample data holding at least one report in each starting status: Open, In
      // Progress and Closed.
      const row = (await reports()).find((r) => r.Status === from)!;
      const comment = change.Comment ?? `checked: ${what}`;
      // The whole listed row is posted back, since the handler compares the fields it receives
      // with the stored ones. The change is spread last so that it wins over the listed values.
      const res = await postJson(
        'UpdateReport',
        { ...row, Comment: comment, ...change },
        await bearer(),
      );
      assert.equal(res.status, status);
      if (reply !== undefined) assert.equal(res.body, reply);
      const after = (await reports()).find((r) => r.Id === row.Id)!;
      assert.equal(after.Status, kept);
      // A refused update must leave the old comment too, which holds because the handler writes
      // nothing until all its checks have passed.
      assert.equal(after.Comment, status === 200 ? comment : row.Comment);
      // Whatever happened, every other field is as it was listed.
      assert.deepEqual({ ...after, Status: row.Status, Comment: row.Comment }, row);
    });
  }

  test('without a valid session the update gets 401 and the report stays', async () => {
    const row = (await reports()).find((r) => r.Status === 'Open')!;
    const change = { ...row, Status: 'In Progress', Comment: 'no session' };
    // This token must be fetched before the sessions are ended. It was valid once, so its refusal
    // shows that ending sessions works, not merely that unknown tokens fail.
    const expired = await bearer();
    await fetch(`${s.base}/__control/secretariat-expire-sessions`, { method: 'POST' });
    for (const headers of [
      {},
      { Authorization: 'Bearer ' },
      { Authorization: 'Bearer not-a-token' },
      { Authorization: expired.Authorization.replace('Bearer ', 'Basic ') },
      expired,
    ]) {
      assert.equal(
        (await postJson('UpdateReport', change, headers)).status,
        401,
        JSON.stringify(headers),
      );
    }
    // With a valid session the later checks are reached: an unknown Id gives 404, and a body that
    // is a plain JSON string instead of an object gives 400.
    const fresh = await bearer();
    assert.equal((await postJson('UpdateReport', { ...change, Id: 999 }, fresh)).status, 404);
    assert.equal((await postJson('UpdateReport', 'not a row', fresh)).status, 400);
    assert.deepEqual(
      (await reports()).find((r) => r.Id === row.Id),
      row,
    );
  });

  test('a session runs out after its lifetime', async () => {
    // With a lifetime of 0 the expiry equals the moment of login, and a session counts as over
    // once the clock reaches its expiry. The token is therefore refused at once and the test need
    // not wait. The lifetime has to be set before the login below.
    await fetch(`${s.base}/__control/secretariat-session-lifetime`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ seconds: 0 }),
    });
    const row = (await reports()).find((r) => r.Status === 'Open')!;
    const res = await postJson('UpdateReport', { ...row, Status: 'In Progress' }, await bearer());
    assert.equal(res.status, 401);
  });
});

describe('report upload with a one-time code', () => {
  const photo = jpeg(4, 3, () => [180, 170, 160]);
  // A valid set of fields that the tests spoil one at a time. The Telugu letters and the "&" in
  // the name also show that text survives the trip through the query string.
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
    // The fields and the code travel in the query, and just the photo is in the body. Overrides
    // replace the valid values.
    const query = new URLSearchParams({ ...fields, ...overrides, OTP: code });
    const form = new FormData();
    // No Content-Type header is set by hand, because fetch must add the one with the boundary it
    // generates. The part is labelled as JPEG even when the bytes are not, as the handler judges
    // the picture by its first bytes.
    form.append('UploadedFile', new Blob([new Uint8Array(file)], { type: 'image/jpeg' }), name);
    const res = await fetch(`${P()}SaveReportnew?${query}`, { method: 'POST', body: form });
    return { status: res.status, body: (await res.json()) as unknown };
  }

  async function requestCode(phone = fields.ContactNo): Promise<string> {
    const res = await getJson(`PhoneValidate?phoneNumber=${phone}`);
    assert.equal(res.status, 200);
    // The list is reversed to find the latest note for this phone, since a new code replaces the
    // earlier one.
    const line = (await s.notes()).reverse().find((n) => n.includes(phone))!;
    assert.doesNotMatch(JSON.stringify(res.body), /\d{6}/, 'the code is never in the reply');
    // Anchored at the end of the note, because the ten-digit phone number before it also contains
    // six digits in a row.
    return /(\d{6})$/.exec(line)![1];
  }

  test('a wrong code is refused, the right one saves the report once', async () => {
    const code = await requestCode();
    // Codes are random, so the wrong one is picked to differ from the real one in any case.
    const wrong = code === '000000' ? '111111' : '000000';
    assert.deepEqual(await upload(wrong), { status: 200, body: 'Invalid OTP' });
    // The wrong try above cost one of the five attempts but left the code usable.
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
    // Codes are kept by phone number. This upload names the default phone, for which no code has
    // been requested yet.
    assert.deepEqual((await upload(code)).body, 'Invalid OTP');
    const mine = await requestCode();
    // Five wrong tries bring the count to the limit of 5, so the next upload is refused before its
    // code is even compared, although it is the right one.
    for (let i = 0; i < 5; i++) await upload(mine === '999999' ? '888888' : '999999');
    assert.deepEqual((await upload(mine)).body, 'Invalid OTP');
  });

  test('bad input gets 400 and saves nothing', async () => {
    const code = await requestCode();
    const before = (await reports()).length;
    // Each case breaks one thing and leaves the code right. A code problem would answer 200 with
    // "Invalid OTP", so a 400 shows that the input was refused before the code was looked at, and
    // the same code can serve all the cases.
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
    // A POST without a body has no multipart content type, hence no boundary to split by.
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
    // An unknown id is a valid question with an empty answer, whereas an empty id is not a whole
    // number and gets 400.
    assert.deepEqual((await getJson('GetContactInfodetails?issueId=99&buildingId=1')).body, []);
    assert.equal((await getJson('GetContactInfodetails?issueId=&buildingId=1')).status, 400);
    // Block 7 has to be listed because the report form rules treat it specially: it needs a text
    // in Other.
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
    // The ratings 5 and 0 lie just outside the range 1 to 4. Block 0 parses as a number but
    // matches no block, while the Telugu word does not parse at all.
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
    const body = async (u: string, p: string) => (await login(u, p)).body;
    assert.equal(await body('sfms.admin', 'Sfms@2025'), 'User exists');
    assert.notEqual(await body('sfms.admin', 'Block#5Care'), 'User exists');
    // The name is compared as typed, without trimming, so a trailing space makes it an unknown
    // one.
    assert.notEqual(await body('sfms.admin ', 'Sfms@2025'), 'User exists');
    assert.equal(await body('nobody', 'Sfms@2025'), 'Invalid Username or Password');
    // Four failures stay one short of the lock. The accepted login that follows clears the count,
    // so the second loop needs its full five to lock the name.
    for (let i = 0; i < 4; i++) await body('sfms.supervisor', 'wrong');
    assert.equal(
      await body('sfms.supervisor', 'Block#5Care'),
      'User exists',
      'four failures do not lock',
    );
    for (let i = 0; i < 5; i++) await body('sfms.supervisor', 'wrong');
    // Even the right password is turned away now, because the lock is checked before the password.
    assert.notEqual(
      await body('sfms.supervisor', 'Block#5Care'),
      'User exists',
      'locked after five',
    );
    assert.equal((await getJson('login?userName=sfms.admin')).status, 400);
  });

  test('an accepted login alone carries a fresh token, exposed to the browser', async () => {
    const a = await login('sfms.admin', 'Sfms@2025');
    const b = await login('sfms.supervisor', 'Block#5Care');
    // The token is 24 random bytes in base64url. Every 3 bytes give 4 characters, so it has 32
    // characters and no padding.
    assert.match(a.token ?? '', /^[\w-]{32}$/);
    assert.notEqual(a.token, b.token);
    assert.match(a.exposed ?? '', /X-Session-Token/i);
    const refused = await login('sfms.admin', 'wrong');
    assert.equal(refused.token, null);
  });

  test('keeps no administrator password in the clear', async () => {
    const { ADMINS } = await import('./data');
    // Turning the whole list into text searches all its fields at once, whatever they are called.
    const kept = JSON.stringify(ADMINS);
    for (const password of ['Sfms@2025', 'Block#5Care']) assert.ok(!kept.includes(password));
  });
});
