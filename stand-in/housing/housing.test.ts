import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startStandIn } from '../outside/test-server';
import './index';

let s: Awaited<ReturnType<typeof startStandIn>>;
before(async () => {
  s = await startStandIn();
});
after(() => s.close());
beforeEach(() => s.reset());

/**
 * A function and not a constant, because s has no value until the before hook has run.
 */
const API = () => `${s.base}/housing/api/`;

/**
 * Hands back the raw response unchecked, so that tests can assert refusals too; tokenOf is the
 * variant that insists on a 200.
 */
async function login(Username: string, Password: string) {
  return fetch(`${API()}CustomerLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ Username, Password }),
  });
}

/**
 * Checks the status but not the token itself: an account awaiting activation is also answered 200
 * and would yield undefined here.
 */
async function tokenOf(user: string, password: string): Promise<string> {
  const res = await login(user, password);
  assert.equal(res.status, 200);
  return ((await res.json()) as { access_token: string }).access_token;
}

/**
 * With authorization undefined no header is sent at all, which is a different case from a header
 * with a malformed value.
 */
const read = (path: string, authorization?: string) =>
  fetch(`${API()}${path}`, {
    headers: authorization === undefined ? {} : { Authorization: authorization },
  });

const READS = [
  'GetCustomerFlatDetails',
  'GetApplicantDetails',
  'GetCustomerDocuments',
  'GetCustomerPaymentMilestones',
  'GetPaymentHistory',
];

describe('housing login and token', () => {
  test('a demo customer gets a token that opens all five reads', async () => {
    const token = await tokenOf('wf.ravikumar', 'Wrenfold#1024');
    for (const path of READS) {
      const res = await read(path, `Bearer ${token}`);
      assert.equal(res.status, 200, path);
      const body = (await res.json()) as Record<string, unknown>;
      // Single-record reads answer under data and the others with an array under dataList; either
      // shape passes for any path.
      assert.ok('data' in body || Array.isArray(body['dataList']), path);
    }
  });

  test('wrong credentials get 401; a malformed body gets 400', async () => {
    assert.equal((await login('wf.ravikumar', 'wrong')).status, 401);
    // Usernames are compared with exact case, so the correct password does not help here.
    assert.equal((await login('WF.RAVIKUMAR', 'Wrenfold#1024')).status, 401);
    // Telugu text is well-formed input, so it counts as wrong credentials (401) and not as an
    // invalid request (400).
    assert.equal((await login('రవి', 'పాస్')).status, 401);
    // Sent directly because login would serialize a proper object; this text breaks off and cannot
    // be parsed as JSON.
    const bad = await fetch(`${API()}CustomerLogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"Username": 5',
    });
    assert.equal(bad.status, 400);
    // 500 characters exceed the field limit of 100, so the request is refused before any
    // credentials are compared.
    assert.equal((await login('x'.repeat(500), 'y')).status, 400);
  });

  test('reads without a token, with "Bearer " and nothing, or a made-up token get 401', async () => {
    // The cases are no header, a scheme without a token, a token no login issued, and another
    // scheme. fetch trims the trailing space of "Bearer ", and neither form matches what the
    // server expects.
    for (const auth of [undefined, 'Bearer ', 'Bearer not-a-token', 'Basic abc']) {
      assert.equal((await read('GetCustomerFlatDetails', auth)).status, 401, String(auth));
    }
  });

  test('a token stops working when its lifetime has run out, and after the expiry control', async () => {
    // The lifetime has to be set before the login, since a token's expiry is fixed when it is
    // issued.
    await fetch(`${s.base}/__control/housing-token-lifetime`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ seconds: 1 }),
    });
    const token = await tokenOf('wf.lakshmi', 'Wrenfold#2051');
    assert.equal((await read('GetApplicantDetails', `Bearer ${token}`)).status, 200);
    // Waits 1100 ms against a lifetime of 1000 ms. The successful read above must therefore reach
    // the server within the first second.
    await new Promise((r) => setTimeout(r, 1100));
    assert.equal((await read('GetApplicantDetails', `Bearer ${token}`)).status, 401);

    await s.reset(); // back to 30 minutes
    // The reset dropped the earlier session, so a new login is needed. With the long lifetime
    // back, the 401 below comes from the expiry control and not from the clock.
    const fresh = await tokenOf('wf.lakshmi', 'Wrenfold#2051');
    await fetch(`${s.base}/__control/housing-expire-tokens`, { method: 'POST' });
    assert.equal((await read('GetApplicantDetails', `Bearer ${fresh}`)).status, 401);
  });

  test("each token reads its own customer's data, and a second login's token works beside the first", async () => {
    const a = await tokenOf('wf.ravikumar', 'Wrenfold#1024');
    const b = await tokenOf('wf.lakshmi', 'Wrenfold#2051');
    // Issued before the first token is used, so reading with that one below shows that a later
    // login does not replace it.
    const a2 = await tokenOf('wf.ravikumar', 'Wrenfold#1024');
    const name = async (t: string) =>
      (
        (await (await read('GetApplicantDetails', `Bearer ${t}`)).json()) as {
          data: { Name: string };
        }
      ).data.Name;
    assert.equal(await name(a), 'Ravi Kumar Kandula');
    assert.equal(await name(b), 'Lakshmi Prasanna Vemuri');
    assert.equal(await name(a2), 'Ravi Kumar Kandula');
  });
});

describe('housing accounts', () => {
  test('an account not yet activated is answered 200 without a token', async () => {
    // The password must be right: a wrong one gets 401 whether or not the account is activated.
    const res = await login('wf.pending', 'Wrenfold#0000');
    assert.equal(res.status, 200);
    const body = (await res.json()) as Record<string, unknown>;
    assert.equal('access_token' in body, false);
  });
});

describe('housing figures are consistent', () => {
  test('flat totals, plan and payments add up', async () => {
    for (const [user, password] of [
      ['wf.ravikumar', 'Wrenfold#1024'],
      ['wf.lakshmi', 'Wrenfold#2051'],
      ['wf.padmaja', 'Wrenfold#0317'],
    ]) {
      const auth = `Bearer ${await tokenOf(user, password)}`;
      // The flat's figures are used as they arrive, without the conversion applied to plan and
      // history, so the additions below rely on them being JSON numbers; two texts would be joined
      // instead.
      const flat = (
        (await (await read('GetCustomerFlatDetails', auth)).json()) as {
          data: Record<string, number>;
        }
      ).data;
      // Amounts and ids come as numbers or as texts of digits.
      const numbers = (r: Record<string, unknown>) =>
        Object.fromEntries(
          Object.entries(r).map(([k, v]) => [
            k,
            typeof v === 'string' && /^\d+(\.\d+)?$/.test(v) ? Number(v) : v,
          ]),
        ) as Record<string, number>;
      const plan = (
        (await (await read('GetCustomerPaymentMilestones', auth)).json()) as {
          dataList: Record<string, number>[];
        }
      ).dataList.map(numbers);
      const history = (
        (await (await read('GetPaymentHistory', auth)).json()) as {
          dataList: Record<string, number>[];
        }
      ).dataList.map(numbers);
      // Tolerates a difference under 0.05, because floating-point sums of decimal amounts are
      // often not exact.
      const near = (a: number, b: number, what: string) =>
        assert.ok(Math.abs(a - b) < 0.05, `${user} ${what}: ${a} vs ${b}`);

      near(
        flat['TotalCostofFlat'],
        flat['TotalSaleConsideration'] + flat['TotalTax'],
        'cost of flat',
      );
      near(
        flat['TotalBasicPrice'],
        flat['BasicSaleConsideration'] + flat['BasicTax'],
        'base price',
      );
      // Terms numbered 9 and above are other charges. They are left out because the percentages
      // and the sale consideration are spread over the instalments alone.
      const instalments = plan.filter((m) => m['PaymentTermID'] < 9);
      near(
        instalments.reduce((t, m) => t + m['Percentage'], 0),
        100,
        'percentages',
      );
      near(
        instalments.reduce((t, m) => t + m['AmountExclusiveOfTax'], 0),
        flat['TotalSaleConsideration'],
        'sale consideration',
      );
      near(
        instalments.reduce((t, m) => t + m['PaidAmount'], 0),
        flat['PaidAmount'],
        'paid',
      );
      // The history also holds payments still under conciliation: with 500 paid and 200 pending,
      // it must come to 700.
      const paidAndPending = instalments.reduce(
        (t, m) => t + m['PaidAmount'] + m['UnderConciliationAmount'],
        0,
      );
      near(
        history.reduce((t, p) => t + p['mer_amount'], 0),
        paidAndPending,
        'payment history',
      );
      // Shows that the filter above really had rows to leave out.
      assert.ok(
        plan.some((m) => m['PaymentTermID'] >= 9),
        'other charges present',
      );
    }
  });

  test('plans and documents on the file host are served; unknown paths are not', async () => {
    const auth = `Bearer ${await tokenOf('wf.ravikumar', 'Wrenfold#1024')}`;
    const flat = (
      (await (await read('GetCustomerFlatDetails', auth)).json()) as {
        data: Record<string, string>;
      }
    ).data;
    // Image2D is relative to the file host and is joined here, whereas Image3D below must already
    // be a full address.
    const plan = await fetch(`${s.base}/housing/files/${flat['Image2D']}`);
    assert.equal(plan.headers.get('content-type'), 'image/png');
    assert.match(flat['Image3D'], /^https?:\/\/.+\/housing\/files\/Plans\/3D\//);
    const docs = (
      (await (await read('GetCustomerDocuments', auth)).json()) as {
        dataList: { DocumentPath: string }[];
      }
    ).dataList;
    const pdf = await fetch(`${s.base}/housing/files/${docs[0].DocumentPath}`);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // A PDF starts with these five characters, so this checks the content and not just the header.
    assert.equal(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
    // The last path keeps its slashes encoded, so URL parsing does not fold the dots away and the
    // text reaches the server as written.
    for (const path of [
      'Documents/WF1024/Other.pdf',
      'Documents/WF9999/BookingForm.pdf',
      '..%2F..%2Fsettings.json',
    ]) {
      assert.equal((await fetch(`${s.base}/housing/files/${path}`)).status, 404, path);
    }
    const guide = await fetch(`${s.base}/housing/site/assets/TDS%20Payment%20Guide.pdf`);
    assert.equal(guide.status, 200);
  });
});
