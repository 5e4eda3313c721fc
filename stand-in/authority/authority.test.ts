import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startStandIn } from '../outside/test-server';
import { AADHAAR } from './data';
import './index';
import { authorityOps } from './service';

/** Run: npx tsx --test stand-in/authority/authority.test.ts */

let s: Awaited<ReturnType<typeof startStandIn>>;
// Starting once is enough, because the reset before each test clears what the last one changed.
before(async () => {
  s = await startStandIn();
});
after(() => s.close());
beforeEach(() => s.reset());

type Params = Record<string, string>;

/**
 * Looks up the credentials an operation is registered with. A spec may name one pair or a list,
 * and flat() lets both be read alike, taking the first; 'default' stands for the pair at the top
 * of the settings.
 */
function pairOf(op: string): { WSUserId: string; WSPassword: string } {
  const spec = authorityOps().find((o) => o.op === op);
  assert.ok(spec, `no operation ${op}`);
  const name = [spec.pair].flat()[0];
  return name === 'default'
    ? { WSUserId: s.settings.WSUserId, WSPassword: s.settings.WSPassword }
    : s.settings.credentials[name];
}

/**
 * The parameters are spread after the pair, so one of the same name would win. Passing another
 * pair replaces the right one, which is how the 401 test works.
 */
async function get(op: string, params: Params, pair = pairOf(op)) {
  const query = new URLSearchParams({ ...pair, ...params });
  const res = await fetch(`${s.base}/authority/${op}?${query}`);
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // A body that is not JSON gives undefined here instead of throwing, so a test can still look
    // at the status. The cast below hides this from the type checker.
    json = undefined;
  }
  return { status: res.status, json: json as Record<string, unknown> };
}

/** The first row under "QUORAPP". */
async function first(op: string, params: Params): Promise<Record<string, unknown>> {
  // A refusal with another status fails here, so tests that expect a 400 call get instead.
  const r = await get(op, params);
  assert.equal(r.status, 200, `${op} answered ${r.status}`);
  return (r.json['QUORAPP'] as Record<string, unknown>[])[0];
}

/**
 * Reads only the newest note, so call it straight after the request that sent the code, before
 * anything else is logged. With an empty log the pattern finds nothing and the assertion fails
 * with a clear message.
 */
async function lastCode(): Promise<string> {
  const notes = await s.notes();
  const m = /(\d{6}) is your one-time code/.exec(notes[notes.length - 1] ?? '');
  assert.ok(m, 'no one-time code in the stand-in log');
  return m[1];
}

const login = (UserId: string, Password: string) => first('GETUserLogin', { UserId, Password });

describe('failure switches', () => {
  // Arms a failure switch through the control address; the answer is returned unchecked because
  // one test expects it to be refused.
  const fail = (body: Record<string, unknown>) =>
    fetch(`${s.base}/__control/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('a name the stand-in does not know is refused with the names it knows, for the switch and for the log', async () => {
    // The UserService method of "REGSLOT_CHECKAADHAAR_4": the switch goes by the server's name.
    const refused = await fail({ op: 'checkaadharforplotsavailability', status: 500 });
    assert.equal(refused.status, 400);
    const body = (await refused.json()) as { error: string; names: string[] };
    assert.match(body.error, /checkaadharforplotsavailability/);
    assert.ok(body.names.includes('REGSLOT_CHECKAADHAAR_4'));
    assert.ok(body.names.includes('GetPlotsAbstractdatafordashboard'));
    const params = { mandalid: '10', villageid: '006', unitid: 'UNIT-06', aadhaar: '482913657207' };
    // The refused switch must have had no effect: the operation still answers normally here, and
    // gives a 500 only after the switch is set by its proper name.
    assert.equal((await get('REGSLOT_CHECKAADHAAR_4', params)).status, 200);

    const log = await fetch(`${s.base}/__control/log?op=getvillageswithid`);
    assert.equal(log.status, 400);
    assert.equal((await fetch(`${s.base}/__control/log?op=REGSLOT_VILLAGEMASTER_1`)).status, 200);
    // The log filter takes 'note' as well as operation names, as notes are kept in the same log.
    assert.equal((await fetch(`${s.base}/__control/log?op=note`)).status, 200);

    assert.equal((await fail({ op: 'REGSLOT_CHECKAADHAAR_4', status: 500 })).status, 200);
    assert.equal((await get('REGSLOT_CHECKAADHAAR_4', params)).status, 500);
  });

  test('a wrong shape answers 200 without running the operation: one record for the rows, or the body asked', async () => {
    // With times set to 1 the switch wears off after one reply, so the second call below reaches
    // the real operation.
    await fail({ op: 'UserChangePassword', wrongShape: true, times: 1 });
    const params = {
      AADHAARNO: 'sujatha68',
      OldPassword: 'Talluvedu#68',
      NewPassword: 'Pendyala#69',
    };
    // QUORAPP holds a single record where callers expect a list of rows. The strict comparison
    // also rules out extra fields.
    assert.deepEqual(await get('UserChangePassword', params), {
      status: 200,
      json: { QUORAPP: { Status: '200' } },
    });
    // The password was not changed: the same change still works.
    assert.equal(String((await first('UserChangePassword', params))['PasswordChanged']), '200');

    // A body given to the switch comes back exactly as sent, here a list whose only row is null.
    await fail({ op: 'GetLatestNewsForMobileApp', body: { QUORAPP: [null] } });
    assert.deepEqual((await get('GetLatestNewsForMobileApp', {})).json, { QUORAPP: [null] });
  });
});

describe('every operation', () => {
  test('refuses a wrong pair, a missing key and an over-long value, and survives any text', async () => {
    const ops = authorityOps();
    // Counts distinct names, so this number has to change whenever an operation is added or
    // removed.
    assert.equal(new Set(ops.map((o) => o.op)).size, 80);
    const wrongPair = { WSUserId: '0'.repeat(32), WSPassword: '0'.repeat(32) };
    for (const spec of ops) {
      // A key entry can hold several names divided by '|'; the first one is sent.
      const keys = (spec.keys ?? []).map((k) => k.split('|')[0]);
      assert.equal((await get(spec.op, {}, wrongPair)).status, 401, `${spec.op} with a wrong pair`);
      // Tries an empty text, Telugu with characters that have a meaning in a query, and twelve
      // digits. Operations judge these differently, so both 200 and 400 are fine, but a server
      // error is not.
      for (const value of ['', 'ఆధార్ & #=?', '9'.repeat(12)]) {
        const r = await get(spec.op, Object.fromEntries(keys.map((k) => [k, value])));
        assert.ok([200, 400].includes(r.status), `${spec.op} with "${value}" answered ${r.status}`);
        if (r.status === 200)
          assert.ok(r.json && typeof r.json === 'object', `${spec.op} gave no JSON`);
      }
      if (keys.length) {
        const all = Object.fromEntries(keys.map((k) => [k, '1']));
        // Leaves out the first key and keeps the others: for GETUserLogin, with UserId and
        // Password, only Password=1 is sent. Operations without keys have nothing to leave out and
        // skip this part.
        const [missing, ...rest] = keys;
        assert.equal(
          (await get(spec.op, Object.fromEntries(rest.map((k) => [k, all[k]])))).status,
          400,
          `${spec.op} without ${missing}`,
        );
        // Brings the first key back with 5000 characters while the others stay at '1'.
        const long = { ...all, [missing]: 'x'.repeat(5000) };
        assert.equal(
          (await get(spec.op, long)).status,
          400,
          `${spec.op} with a 5000-character ${missing}`,
        );
      }
    }
  });
});

describe('account', () => {
  // A form that passes every check of UserRegistration: the user id has 11 characters where 8 are
  // needed, the password 8 within the allowed 4 to 20, and the empty Aadhaar number skips the
  // citizen lookup.
  const form = {
    AADHAARNO: '',
    UserID: 'lakshmi2024',
    Password: 'Lotus#77',
    UserName: 'Lakshmi Tanguturi',
    MobileNumber: '9000012345',
    EmailId: 'lakshmi.t@mail.example.in',
    UserDeviceID: 'device-1',
  };
  const confirm = (RegistrationID: string, OTP: string) =>
    first('UserRegistrationConformation', {
      AADHAARNO: '',
      RegistrationID,
      RegistrationStatus: 'Y',
      OTP,
    });

  test('registration, resend, wrong code, right code, then login', async () => {
    const reg = await first('UserRegistration', form);
    // The mobile is masked in the reply: 9000012345 shows as six stars followed by 2345.
    assert.match(String(reg['OPTMobileNumber']), /\*{6}2345/);
    const code1 = await lastCode();
    assert.ok(!JSON.stringify(reg).includes(code1), 'the code never travels in a reply');
    // The user id and mobile are the same as before, so the handler drops the first pending
    // registration and issues a new id and code.
    const resend = await first('UserRegistration', form);
    const code2 = await lastCode();
    // The resent registration replaces the first one.
    assert.equal(
      (await confirm(String(reg['RegistrationID']), code1))['OPTWrongOrTimeUp'],
      'OPTWrongOrTimeUp',
    );
    // The wrong code must differ from the real one, so the other value is taken in the rare case
    // that the code is 000000.
    const wrong = code2 === '000000' ? '000001' : '000000';
    assert.equal(
      (await confirm(String(resend['RegistrationID']), wrong))['OPTWrongOrTimeUp'],
      'OPTWrongOrTimeUp',
    );
    // The account does not exist before the confirmation, so even the right password fails.
    assert.equal((await login('lakshmi2024', 'Lotus#77'))['WrongPassword'], '200');
    // One wrong code has been counted by now, and the right one must still be accepted.
    const ok = await confirm(String(resend['RegistrationID']), code2);
    assert.equal(ok['OPTWrongOrTimeUp'], undefined);
    assert.deepEqual(await login('lakshmi2024', 'Lotus#77'), {
      UserId: 'lakshmi2024',
      AadhaarNumber: '',
      Name: 'Lakshmi Tanguturi',
    });
    // The same mobile and user id cannot register twice.
    const again = await first('UserRegistration', form);
    assert.equal(again['MobileNumberAlreadyExisted'], '200');
    assert.equal(again['UserIdAlreadyExistedPleaseTryWithAnotherUserId'], '200');
  });

  test('an expired code is refused, and a fresh one works', async () => {
    const reg = await first('UserRegistration', form);
    const code = await lastCode();
    // Ends the codes' lifetime at once, so the test need not wait for it.
    await fetch(`${s.base}/__control/authority-expire-codes`, { method: 'POST' });
    assert.equal(
      (await confirm(String(reg['RegistrationID']), code))['OPTWrongOrTimeUp'],
      'OPTWrongOrTimeUp',
    );
    // The refused confirmation deleted the expired registration, so the form has to be sent again
    // for a new id and code.
    const again = await first('UserRegistration', form);
    assert.equal(
      (await confirm(String(again['RegistrationID']), await lastCode()))['RegistrationSuccess'],
      '200',
    );
  });

  test('a form the app could never send is a 400, not an accepted registration', async () => {
    // Each case spoils one field of the good form: five digits for a mobile, five characters for a
    // user id, an address without @, and three characters for a password.
    for (const bad of [
      { MobileNumber: '98480' },
      { UserID: 'short' },
      { EmailId: 'no-at-sign' },
      { Password: 'abc' },
    ]) {
      assert.equal(
        (await get('UserRegistration', { ...form, ...bad })).status,
        400,
        JSON.stringify(bad),
      );
    }
  });

  test('forgotten user name, forgotten password and change of password', async () => {
    // The email is sent partly in capitals to show that letter case is ignored, so ravindra01 is
    // still found.
    assert.equal(
      (
        await first('UserForgotUserName_New', {
          AADHAARNO: '',
          MobileNumber: '9848012731',
          EmailID: 'RAVINDRA.KOLLURI@mail.example.in',
        })
      )['UserId'],
      'ravindra01',
    );
    assert.equal(
      String(
        (
          await first('UserForgotUserName_New', {
            AADHAARNO: '',
            MobileNumber: '9848012731',
            EmailID: 'other@mail.example.in',
          })
        )['DataNotFound'],
      ),
      '200',
    );
    const reset = {
      AADHAARNO: '',
      MobileNumber: '9000411822',
      NewPassword: 'Fresh#123',
      UserID: 'kavyaprasad',
    };
    // Same user id with a mobile that is not the account's: the reset must be refused before the
    // real one is tried.
    assert.equal(
      String(
        (await first('UserForgotPassword_New', { ...reset, MobileNumber: '9000000000' }))[
          'DataNotFound'
        ],
      ),
      '200',
    );
    await first('UserForgotPassword_New', reset);
    // The old password must stop working as well as the new one start.
    assert.equal((await login('kavyaprasad', 'Kavya$2020'))['WrongPassword'], '200');
    assert.equal((await login('kavyaprasad', 'Fresh#123'))['UserId'], 'kavyaprasad');
    // AADHAARNO carries the user id in this operation, not an Aadhaar number.
    const change = { AADHAARNO: 'kavyaprasad', OldPassword: 'wrong', NewPassword: 'Again#456' };
    assert.equal((await first('UserChangePassword', change))['WrongPassword'], '200');
    // Relies on the reset above having set Fresh#123, so these steps must stay in this order.
    await first('UserChangePassword', { ...change, OldPassword: 'Fresh#123' });
    assert.equal((await login('kavyaprasad', 'Again#456'))['UserId'], 'kavyaprasad');
  });

  test('profile update with the code sent for exactly those values', async () => {
    // The mobile already belongs to kavyaprasad, while the Aadhaar number and the email are new to
    // the account.
    const values = {
      aadhaarnumber: AADHAAR.narasimha,
      mobilenumber: '9000411822',
      emailid: 'kavya.new@mail.example.in',
    };
    // Text in this field means that a code was sent; a refusal leaves it empty.
    assert.notEqual(
      (await first('Checkaadhaarbeforeprofileupdate', values))['OPTMobileNumber'],
      '',
    );
    const code = await lastCode();
    const update = {
      userid: 'kavyaprasad',
      is_MobileNumber: 'N',
      MobileNumber: values.mobilenumber,
      is_EmailId: 'N',
      EmailId: values.emailid,
      aadhaarnumber: values.aadhaarnumber,
      OTP: code,
    };
    // The code is right but the email is not the one it was sent for. This costs one attempt and
    // leaves the code pending, so the unchanged values succeed next.
    assert.notEqual(
      String(
        (await first('UpdateProfilebyuserid', { ...update, EmailId: 'x@mail.example.in' }))[
          'UserUpdatedHisProfile'
        ],
      ),
      '200',
    );
    assert.equal(
      String((await first('UpdateProfilebyuserid', update))['UserUpdatedHisProfile']),
      '200',
    );
    // Login reports the stored Aadhaar number, which shows through another operation that the
    // update was really saved.
    assert.equal((await login('kavyaprasad', 'Kavya$2020'))['AadhaarNumber'], AADHAAR.narasimha);
    // Another account's Aadhaar number is refused at the check.
    const taken = await first('Checkaadhaarbeforeprofileupdate', {
      ...values,
      aadhaarnumber: AADHAAR.ravindra,
    });
    // The mobile is kavyaprasad's and the number belongs to another account, so two different
    // owners are found and no code is sent.
    assert.equal(taken['OPTMobileNumber'], '');
  });
});

describe('plots and the marketplace', () => {
  const PLOT = '10-106-2260-03-H4';
  // Offers the same plot each time; only the sale option changes between calls.
  const offer = (SellerOptionId: string) =>
    first('SellerSaleObj', {
      FARMERNAME: 'Ravindra Kolluri',
      AllotmentID: '410275',
      AADHAARNO: AADHAAR.ravindra,
      TOTAL_EXTENT_IN_SYARDS: '150',
      SellerOptionId,
      AllocatedPlotCode: PLOT,
      DateOptforsale: '2024-05-01T10:00:00.000Z',
      PricesYards: '0',
      UNITID: 'UNIT-06',
      MandalID: '10',
      VillageID: '006',
      CATEGORY: 'COMMERCIAL',
      MobileNo: '9848012731',
    });
  // The dashboard rows stand in the order of their option numbers, so option 3 is read at index 2.
  // The count arrives as text and is converted for the arithmetic below.
  const count = async (option: number) => {
    const r = await get('GetPlotsAbstractdatafordashboard', {});
    return Number((r.json['QUORAPP'] as { CountofPlots: string }[])[option - 1].CountofPlots);
  };

  test('the dashboard lists five options; one sale village counts a plot it does not list yet', async () => {
    const options = (await get('GetPlotsAbstractdatafordashboard', {})).json['QUORAPP'] as Record<
      string,
      string
    >[];
    assert.deepEqual(
      options.map((o) => o['SaleOptionDesc']),
      ['Sale', 'Joint Development', 'Lease/Rent', 'Exchange', 'Gift Settlement'],
    );
    const villages = (await get('GetVillageWiseSellerAvailablePlots', { selleroptionid: '1' }))
      .json['QUORAPP'] as Record<string, string>[];
    // Collects the villages that the overview names but whose own plot list answers NoData.
    const empty: string[] = [];
    for (const v of villages) {
      const plots = await get('GetSellersalewiseavailableplots_withunitid', {
        selleroptionid: '1',
        VillageID: v['VillageID'],
        MandalID: v['MandalID'],
        unitID: v['UnitID'],
      });
      const [row] = plots.json['QUORAPP'] as Record<string, unknown>[];
      if (row['NoData'] === '200') empty.push(v['VILLAGENAME_NEW']);
    }
    // Exactly one such village is expected, so a change to the seeded plots or villages can break
    // this line.
    assert.equal(empty.length, 1);
  });

  test("an offer shows on the owner's plots and the dashboard, and its withdrawal reaches the shortlist", async () => {
    // Seeded offers may already be counted, so the test compares with this number and not with a
    // fixed one.
    const before = await count(3);
    assert.equal((await offer('3'))['OptionsEnabled'], '200');
    // A plot already on offer cannot be offered again under another option while the first offer
    // stands.
    assert.equal((await offer('1'))['OptionsEnabled'], '0');
    assert.equal(await count(3), before + 1);
    const plots = (await get('GetPlotData', { AadhaarNumber: AADHAAR.ravindra })).json[
      'QUORAPP'
    ] as Record<string, unknown>[];
    // If the plot were missing, the next line would throw, so the assertion operator cannot hide a
    // failure.
    const mine = plots.find((p) => p['AllocatedPlotCode'] === PLOT)!;
    assert.equal(mine['PlotAvailableStatus'], 'KeptForSale');
    // Option 3 is the third name in the dashboard's list.
    assert.equal(mine['SaleOptionDesc'], 'Lease/Rent');

    const listing = (
      await get('GetSellersalewiseavailableplots_withunitid', {
        selleroptionid: '3',
        VillageID: '006',
        MandalID: '10',
        unitID: 'UNIT-06',
      })
    ).json['QUORAPP'] as Record<string, unknown>[];
    // The listing spells this field SellerSaleId, while the shortlist request wants SellerSaleID.
    const sale = String(listing.find((p) => p['AllocatedPlotCode'] === PLOT)!['SellerSaleId']);
    const shortlist = {
      AllocatedPlotCode: PLOT,
      SellerSaleID: sale,
      IsSMSsendtoOwner: 'Y',
      userid: 'sujatha68',
    };
    assert.equal((await first('UserInerested_New', shortlist))['Data_Inserted'], '200');
    // Sending the same entry a second time is reported and not stored again as new.
    assert.equal((await first('UserInerested_New', shortlist))['AlreadyExist'], '200');
    assert.equal(
      (await first('UserInerested_New', { ...shortlist, userid: 'ravindra01' }))['InternalError'],
      '200',
      "not one's own plot",
    );

    await first('CancelSellerSale', { AADHAARNO: AADHAAR.ravindra, AllocatedPlotCode: PLOT });
    assert.equal(await count(3), before);
    const entry = await first('UserInterestedList_ByUserID', { InterestedUserID: 'sujatha68' });
    // The withdrawn offer stays on the buyer's list: the seller's side turns to N while the
    // buyer's own status remains Y.
    assert.equal(entry['SellerStatus'], 'N');
    assert.equal(entry['ByerStatus'], 'Y');
  });

  test('a citizen without plots, and an unknown number on the consolidated figures', async () => {
    // NoData is the number 200 here, not the text '200' seen in other replies, and the strict
    // comparison tells them apart.
    assert.deepEqual((await get('GetPlotData', { AadhaarNumber: AADHAAR.narasimha })).json, {
      QUORAPP: [{ NoData: 200 }],
    });
    // This operation answers an unknown number with empty lists and not with a NoData row.
    const none = (await get('GetConsolidatedUserData', { AadhaarNumber: AADHAAR.unknown })).json;
    for (const key of ['QUORAPP', 'rowsannuity', 'rowspension', 'rowsOnetimeloan'])
      assert.deepEqual(none[key], []);
  });
});

describe('landowner services', () => {
  const ids = { mandalid: '10', villageid: '006', unitid: 'UNIT-06' };

  test('booking plots takes room from the day and ends with "already booked"', async () => {
    // CNT packs all days into one text: days are divided by ';' and the fields of a day by ','.
    // The first three fields make the date, and the fourth holds one leading character followed by
    // a text such as "25 - Plots".
    const free = await first('REGSLOT_GETFREESLOTS_3', ids);
    const entries = String(free['CNT'])
      .split(';')
      .map((e) => e.split(','));
    // Takes the first day with room, cutting off the leading character before reading the count.
    // Full days are passed over, and so are counts that begin with 1, such as 1 or 12.
    const day = entries.find((e) => e[3].slice(1) !== '0 - Plots' && e[3].slice(1, 2) !== '1')!;
    // The same three date fields are joined with slashes for the booking request.
    const date = day.slice(0, 3).join('/');
    assert.equal(
      (await first('REGSLOT_CHECKAADHAAR_4', { ...ids, aadhaar: AADHAAR.ravindra }))['STATUS'],
      '0',
    );
    const plots = (
      await get('REGSLOT_GETPLOTSFORREGISTRATIO_5', { ...ids, aadhaar: AADHAAR.ravindra })
    ).json['QUORAPP'] as { Plot_Code: string }[];
    // All of the citizen's plots are booked together, with their codes joined by '$' in one field.
    const booking = {
      ...ids,
      aadhaar: AADHAAR.ravindra,
      slotdate: date,
      mobileno: '9848012731',
      emailid: 'ravindra.kolluri@mail.example.in',
      IPAddress: 'device-1',
      userid: 'ravindra01',
      plotcodes: plots.map((p) => p.Plot_Code).join('$'),
      landtype: '',
      plottype: '',
    };
    assert.equal((await first('REGSLOT_INSERTBOOKING_6', booking))['MSG'], 'Success');
    // The identical request must fail now, since these plots have just been booked.
    assert.notEqual((await first('REGSLOT_INSERTBOOKING_6', booking))['MSG'], 'Success');
    // STATUS has gone from '0' before the booking to '1' after it.
    assert.equal(
      (await first('REGSLOT_CHECKAADHAAR_4', { ...ids, aadhaar: AADHAAR.ravindra }))['STATUS'],
      '1',
    );
    // Finds the same day again by its date. The closing comma makes the third field match whole
    // and not just its beginning.
    const after = String((await first('REGSLOT_GETFREESLOTS_3', ids))['CNT'])
      .split(';')
      .find((e) => e.startsWith(`${day.slice(0, 3).join(',')},`))!;
    // Each plot takes one place: a day with 25 free and two plots booked must now show 23.
    assert.equal(
      Number(after.split(',')[3].slice(1).split(' ')[0]),
      Number(day[3].slice(1).split(' ')[0]) - plots.length,
    );
    const booked = (await get('REGSLOT_GETREGSLOTSTATUS_7', { aadhaar: AADHAAR.ravindra })).json[
      'QUORAPP'
    ] as Record<string, unknown>[];
    // The booking is kept as one row per plot, so the rows with status B must equal the plots
    // sent.
    assert.equal(booked.filter((b) => b['SLOT_STATUS'] === 'B').length, plots.length);
  });

  test('bonds: one group alone, and all eight marked for an unknown number', async () => {
    const one = (await get('GET_LPOC_TDR_MOBILE', { AadhaarNumber: AADHAAR.sujatha }))
      .json as Record<string, { Status: string }[]>;
    // Each group has at least one row, and its first row says whether there is anything to show.
    const shown = Object.entries(one)
      .filter(([, rows]) => rows[0].Status !== 'Not Available')
      .map(([k]) => k);
    assert.deepEqual(shown, ['rowsdt3']);
    const none = (await get('GET_LPOC_TDR_MOBILE', { AadhaarNumber: AADHAAR.unknown }))
      .json as Record<string, { Status: string }[]>;
    // Groups without bonds are still present and marked, so a caller can rely on all eight keys.
    assert.equal(Object.keys(none).length, 8);
    assert.ok(Object.values(none).every((rows) => rows[0].Status === 'Not Available'));
  });

  test('pension: eligible replies end with the total row; a household member without pension gets the total row alone', async () => {
    const eligible = (
      await get('GetPensionEligibulity_NonEligibulity', { AadhaarNumber: AADHAAR.sujatha })
    ).json['QUORAPP'] as Record<string, unknown>[];
    // MONTH '9999' marks the total row. A first row without it proves that at least one real month
    // comes before the total.
    assert.notEqual(eligible[0]['MONTH'], '9999');
    assert.equal(eligible[eligible.length - 1]['MONTH'], '9999');
    // Here the total row comes first, as there are no months to list; an unknown number gets
    // NoData instead.
    assert.equal(
      (await first('GetPensionEligibulity_NonEligibulity', { AadhaarNumber: AADHAAR.ravindra }))[
        'MONTH'
      ],
      '9999',
    );
    assert.equal(
      (await first('GetPensionEligibulity_NonEligibulity', { AadhaarNumber: AADHAAR.unknown }))[
        'NoData'
      ],
      '200',
    );
  });
});

describe('citizen services', () => {
  test('a garbage collection is taken once a day per household; a malformed entry is refused', async () => {
    // The health card number ends in 0451207, the same digits that the household lookup below
    // sends as VelmoraID.
    const entry = {
      GC_RegistrationID: 'collector-7',
      HealthCardNumber: 'QVC20190451207',
      MemberName: 'Ravindra Kolluri',
      DoorNo: '4-112',
      IsGarbageSeggregated: 'Y',
      DeviceID: 'device-1',
      Latitude: '16.5062',
      Longitude: '80.648',
      GarbageCollectedDateandTime: '2024-05-01 08:15',
    };
    assert.equal(
      (await first('GetHouseHoldDataForGarbageCollector', { VelmoraID: '0451207' }))['DoorNumber'],
      '4-112',
    );
    // Success is recognised by the absence of EntryUnsuccessful; the repeat on the same day sets
    // it, as a number.
    assert.equal(
      (await first('Insert_GarbageCollectorDetails', entry))['EntryUnsuccessful'],
      undefined,
    );
    assert.equal((await first('Insert_GarbageCollectorDetails', entry))['EntryUnsuccessful'], 200);
    // An entry without its time is a malformed request and gets a 400, unlike the repeat, which is
    // answered with a 200 and a row.
    assert.equal(
      (await get('Insert_GarbageCollectorDetails', { ...entry, GarbageCollectedDateandTime: '' }))
        .status,
      400,
    );
  });

  test('a grievance in Telugu is stored as sent, and reset forgets it', async () => {
    // The & and # would cut a query short if they were not encoded, so this text shows that the
    // whole remark arrives.
    const remarks = 'రోడ్డు పాడైంది & drain #5';
    const grievance = {
      aadhaar: AADHAAR.ravindra,
      email: '',
      phone: '9848012731',
      type: 'Annuity',
      other: 'null',
      department: '13',
      remarks,
      updatedby: '',
      path: '',
      fileName: '',
      NAME: 'Ravindra Kolluri',
      SubDept: '135',
    };
    assert.equal(
      (await first('InsertGrievanceRedressalSystem', grievance))['Data_Inserted'],
      '200',
    );
    // A missing sub-department is refused inside a normal 200 reply, with Data_Inserted at '0'.
    assert.equal(
      (await first('InsertGrievanceRedressalSystem', { ...grievance, SubDept: '' }))[
        'Data_Inserted'
      ],
      '0',
    );
    // Reads the stored records through the control address, because the reply to the grievance
    // does not show what was kept.
    const records = async () =>
      (await (await fetch(`${s.base}/__control/authority-records`)).json()) as {
        grievances: { fields: Params }[];
      };
    assert.equal((await records()).grievances[0].fields['remarks'], remarks);
    // Resets in the middle of the test, in addition to the hook, so that the effect on stored
    // grievances can be seen.
    await s.reset();
    assert.equal((await records()).grievances.length, 0);
  });
});
