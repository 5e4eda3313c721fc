/*
 * Checks the values that the static fields of AppGlobals hold before any screen has written to
 * them, and tests the helper pair that takes and restores a snapshot. The checks read the shared
 * record itself, not a fresh instance, so a test that writes to it must put it back before the
 * next one runs. Most of them go through fields(), which turns the class into a plain
 * name-to-value map. A field that is renamed, dropped or given another start value fails here.
 */
import { AppGlobals } from './app-globals';
import { WRENFOLD_FLAT_FIELDS } from './ops/housing.records';

type Fields = Record<string, unknown>;

/** The static fields of AppGlobals, by name (static methods are not enumerable). */
function fields(): Fields {
  // The copy is shallow: lists and records in the result are the live ones. Fields initialised
  // with undefined are own keys of the class too, so they appear here.
  return Object.fromEntries(
    Object.keys(AppGlobals).map((k) => [k, (AppGlobals as unknown as Fields)[k]]),
  );
}

/**
 * A deep copy of the current values, for tests that change the shared record. (Kept here
 * rather than imported by other specs: importing a spec file would run its tests twice.)
 */
export function initialAppGlobals(): Fields {
  // The clone is deep, so a later push or member write on the live record cannot reach the
  // snapshot. structuredClone throws on functions, so no field may hold one.
  return structuredClone(fields());
}

/** Puts every field back to a snapshot taken with initialAppGlobals(). */
export function restoreAppGlobals(snapshot: Fields): void {
  // Cloned a second time so that the live record never shares objects with the snapshot, which can
  // then be restored again. Fields added since the snapshot are not removed.
  for (const [key, value] of Object.entries(structuredClone(snapshot))) {
    (AppGlobals as unknown as Fields)[key] = value;
  }
}

describe('AppGlobals at start', () => {
  it('holds no login: no Aadhaar number (absent, not empty), no user id, not authenticated', () => {
    expect(AppGlobals.AadhaarNumber).toBeUndefined();
    // toBeUndefined would also pass for a field that does not exist; this proves that it is
    // declared.
    expect('AadhaarNumber' in AppGlobals).toBe(true);
    expect(AppGlobals.getuserid).toBe('');
    expect(AppGlobals.isAuthenticated).toBe(false);
  });

  it('starts in English', () => {
    expect(AppGlobals.app_lang).toBe('English');
  });

  it('leaves the seven deployment settings empty for the settings loader', () => {
    const settings = [
      'siteUrl',
      'secretariatUrl',
      'WrenfoldBaseUrl',
      'WSUserId',
      'WSPassword',
      'notifk',
      'trinapikey',
    ];
    // A misspelt or removed name reads as undefined, not as the empty text, and fails as well.
    for (const key of settings) expect(fields()[key]).toBe('');
  });

  it('has no field other than AadhaarNumber, worldbankdata and the position without a value', () => {
    const absent = Object.entries(fields())
      .filter(([, value]) => value === undefined)
      .map(([key]) => key)
      .sort();
    // The default sort puts capitals before small letters, so worldbankdata comes last. The
    // undefined Latitude and Longitude inside garbagecollectorobject are not counted, because the
    // filter looks at top-level values.
    expect(absent).toEqual(['AadhaarNumber', 'Latitude', 'Longitude', 'worldbankdata']);
  });

  it.each([
    'getuserplotdatadetails',
    'userinterestedplotdata',
    'tdrObj1',
    'tdrObj8',
    'getnotificationsdata',
    'getheadings',
    'globalvariable',
    'sellerplotdetails',
    'userinterestedplotsearchdata',
    'illvariable',
    'availablehaltsdays',
    'availablestationsdata',
    'livetrainavailablestationsdata',
    'passengertatus',
    'buildingdata',
    'issuedata',
    'contactdata',
    'allreports',
  ])('list %s exists from the start and is empty', (key) => {
    expect(fields()[key]).toEqual([]);
  });

  it('gives each list its own array, so writing one never shows up in another', () => {
    const lists = Object.values(fields()).filter(Array.isArray);
    // A Set compares arrays by identity, so two fields sharing one array would make it smaller
    // than the list.
    expect(new Set(lists).size).toBe(lists.length);
  });

  // Only the actual names are sorted in the test, so the expected ones must stand in default sort
  // order, capitals first: Status before buildingid.
  it.each([
    ['getprofileplotdetails', []],
    ['registrationdetails', []],
    ['resendotpobj', []],
    ['userapikey', []],
    ['wrenfoldloginObj', []],
    ['saveratingobj', []],
    ['snUserdetails', ['password', 'username']],
    [
      'sellerdata',
      [
        'AllocatedPlotCode',
        'AllotmentID',
        'CATEGORY',
        'EXTENT_IN_SYARDS',
        'FARMERNAME',
        'MandalID',
        'MobileNo',
        'UNITID',
        'VillageID',
      ],
    ],
    [
      'garbagecollectorobject',
      [
        'DeviceID',
        'DoorNo',
        'GC_RegistrationID',
        'GarbageCollectedDateandTime',
        'HealthCardNumber',
        'IsGarbageSeggregated',
        'Latitude',
        'Longitude',
        'MemberName',
      ],
    ],
    [
      'savereportobj',
      [
        'BreifDescription',
        'ContactNo',
        'EmailId',
        'FileData',
        'FileExtension',
        'FileName',
        'Id',
        'Name',
        'Other',
        'RoomNoorSectionArea',
        'Status',
        'buildingid',
        'date',
        'issueid',
      ],
    ],
    ['customerflatdetails', [...WRENFOLD_FLAT_FIELDS].sort()],
  ])('record %s starts with its field set', (key, expected) => {
    // Object.keys also lists members whose value is undefined, so Latitude and Longitude count as
    // part of the garbage collection record.
    expect(Object.keys(fields()[key] as object).sort()).toEqual(expected);
  });

  it('starts every member of the field-set records empty (numbers of the report at 0)', () => {
    const members = (key: string) => Object.values(fields()[key] as object);
    // every() is true for a record without members; for sellerdata the field-set test above rules
    // that out.
    expect(members('sellerdata').every((v) => v === '')).toBe(true);
    expect(members('snUserdetails')).toEqual(['', '']);
    expect(members('customerflatdetails').every((v) => v === '')).toBe(true);
    expect(AppGlobals.garbagecollectorobject).toMatchObject({
      GC_RegistrationID: '',
      DeviceID: '',
    });
    expect(AppGlobals.savereportobj).toMatchObject({ Id: 0, buildingid: 0, issueid: 0, Name: '' });
    expect(AppGlobals.buildingnumber).toBe(0);
    expect(AppGlobals.issuenumber).toBe(0);
  });

  it('keeps valuechange as an operation that changes nothing', () => {
    const before = initialAppGlobals();
    expect(AppGlobals.valuechange()).toBeUndefined();
    // A deep comparison of two snapshots, so a change inside a list or record would show too.
    expect(initialAppGlobals()).toEqual(before);
  });
});

describe('snapshot helpers', () => {
  it('restore undoes writes to plain fields and to members of records', () => {
    // The writes below are of three kinds: an assignment, a member change and a push. The last two
    // alter objects in place, which a shallow snapshot would not undo.
    const snapshot = initialAppGlobals();
    AppGlobals.getuserid = 'someone';
    AppGlobals.snUserdetails.username = 'admin';
    AppGlobals.getuserplotdatadetails.push({ AllocatedPlotCode: 'A1' });
    restoreAppGlobals(snapshot);
    expect(AppGlobals.getuserid).toBe(snapshot['getuserid']);
    expect(AppGlobals.snUserdetails).toEqual(snapshot['snUserdetails']);
    expect(AppGlobals.getuserplotdatadetails).toEqual([]);
  });
});
