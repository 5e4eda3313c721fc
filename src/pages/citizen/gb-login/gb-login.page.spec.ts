/*
 * Tests the password check and the login page on top of it with real PBKDF2 hashes made at
 * start-up. The account list is delivered by answering the page's request by hand, so a test can
 * act before the list arrives (open) or after the automatic login has finished (build). Secure
 * storage is a map that may be seeded with an earlier login, and the results are read from the
 * page's fields, that map and the screens pushed.
 */
import { describe, expect, it, beforeAll, beforeEach, afterEach } from 'vitest';
import { AppGlobals } from '../../../services/app-globals';
import { CollectorAccount } from '../../../services/ops/packaged.records';
import { SecureStorage } from '../../../platform/secure-storage';
import { screenFakes, keepGlobals, settle } from '../../../app/testing/screen-fakes';
import { findCollector, MIN_ITERATIONS, parseHash } from './collector-check';
import { GBLoginPage } from './gb-login.page';

/**
 * Spreads the bytes into one call, which suits the short arrays used here: 16 bytes give 24
 * characters and 32 bytes give 44, padding included.
 */
const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

/**
 * Builds a line in the four-part form that parseHash accepts. The salt is one byte repeated 16
 * times, the shortest length allowed, and each account passes a different byte.
 */
async function hashLine(password: string, saltByte: number): Promise<string> {
  const salt = new Uint8Array(16).fill(saltByte);
  const key = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(password),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  // Uses the lowest iteration count the parser accepts: one less and every account would be
  // refused, many more would slow the suite. The 256 bits give the 32-byte key that parseHash
  // requires.
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: MIN_ITERATIONS },
    key,
    256,
  );
  return `pbkdf2-sha256$${MIN_ITERATIONS}$${b64(salt)}$${b64(new Uint8Array(bits))}`;
}

let ACCOUNTS: CollectorAccount[] = [];

beforeAll(async () => {
  ACCOUNTS = [
    { UserName: 'GC1001', PasswordHash: await hashLine('Tavi#Ward04', 1), WashRoom: 'Ward 04' },
    { UserName: 'GC1002', PasswordHash: await hashLine('Tavi#Ward11', 2), WashRoom: 'Ward 11' },
    // A second record of one name: the first match wins, a later one still counts.
    { UserName: 'GC1002', PasswordHash: await hashLine('second', 3), WashRoom: 'Ward 12' },
    { UserName: 'GC1009', PasswordHash: 'Tavi#Ward09', WashRoom: 'clear text never matches' },
  ];
});

describe('the collector check', () => {
  // Names and passwords must match exactly, blanks and letter case included. For GC1002 the
  // password "second" fails against the first record, and the loop goes on to the next record of
  // that name.
  it.each([
    ['the exact pair', 'GC1001', 'Tavi#Ward04', 'Ward 04'],
    ['the second record of a name', 'GC1002', 'second', 'Ward 12'],
    ['the user name in other letter case', 'gc1001', 'Tavi#Ward04', undefined],
    ['a trailing blank on the name', 'GC1001 ', 'Tavi#Ward04', undefined],
    ['a leading blank on the password', 'GC1001', ' Tavi#Ward04', undefined],
    ['the password in other letter case', 'GC1001', 'tavi#ward04', undefined],
    ["another account's password", 'GC1001', 'Tavi#Ward11', undefined],
    ['an unknown user', 'GC7777', 'Tavi#Ward04', undefined],
    ['a record holding its password in clear', 'GC1009', 'Tavi#Ward09', undefined],
  ])('%s', async (_case, user, password, ward) => {
    // The ward tells which record matched, which the user name could not do for the two GC1002
    // entries. No match reads as undefined.
    expect((await findCollector(ACCOUNTS, user, password))?.WashRoom).toBe(ward);
  });

  it('finds nothing in an empty list', async () => {
    // With no account to take an iteration count from, the check still derives once with the
    // dummy's 600,000 iterations before it returns undefined.
    expect(await findCollector([], 'GC1001', 'Tavi#Ward04')).toBeUndefined();
  });

  // Each line breaks a rule of the parser: 1000 iterations are below the minimum of 100,000, sha1
  // is another scheme, AAAA decodes to 3 bytes and not 32, and text without a $ has one part where
  // four are needed.
  it.each([
    ['a weak work factor', 'pbkdf2-sha256$1000$AAAAAAAAAAAAAAAAAAAAAA==$' + 'A'.repeat(43) + '='],
    ['another hash', 'sha1$600000$AAAAAAAAAAAAAAAAAAAAAA==$' + 'A'.repeat(43) + '='],
    ['a short key', 'pbkdf2-sha256$600000$AAAAAAAAAAAAAAAAAAAAAA==$AAAA'],
    ['no parts', 'Tavi#Ward04'],
  ])('refuses a stored line with %s', (_case, line) => {
    expect(parseHash(line)).toBeUndefined();
  });
});

/**
 * The methods are async because the page awaits get and chains a catch on set. A missing key gives
 * null, which the page treats as blank.
 */
class MemoryStorage {
  readonly values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

/** The screen before its account list has arrived; `arrive()` hands the list over. */
function open(stored: Record<string, string> = {}) {
  const fakes = screenFakes();
  const storage = new MemoryStorage();
  // Written straight into the map, so the stored login is there when the list arrives and the page
  // reads it.
  for (const [k, v] of Object.entries(stored)) storage.values.set(k, v);
  const page = new GBLoginPage(
    fakes.as.nav,
    fakes.as.service,
    fakes.as.tracker,
    storage as unknown as SecureStorage,
  );
  const arrive = async () => {
    // The reply must come before the wait: ready settles only once the list request has been
    // answered and the automatic login has run.
    fakes.service.reply('getgbUserLoginjson', ACCOUNTS);
    await page.ready;
    await settle();
  };
  return { page, storage, arrive, ...fakes };
}

/**
 * For tests that start from a settled page; a seeded pair has already been tried by the time this
 * returns.
 */
async function build(stored: Record<string, string> = {}) {
  const opened = open(stored);
  await opened.arrive();
  return opened;
}

describe('GBLoginPage', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = keepGlobals(['gbUserId']);
    // Emptied so that a later GC1001 can only come from the login under test.
    AppGlobals.gbUserId = '';
  });
  afterEach(() => restore());

  // The columns are name, password, and the two flags expected. Flagged fields stop the submit
  // before any hashing, so there is neither a general message nor a stored key.
  it.each([
    ['', '', true, true],
    ['GC1001', '', false, true],
    ['', 'Tavi#Ward04', true, false],
  ])('an empty field shows its line and checks nothing (%j, %j)', async (user, pw, u, p) => {
    const { page, storage, nav } = await build();
    page.logindetails = { userid: user, password: pw };
    await page.initSubmit();
    expect([page.usernamerequired, page.passwordrequired]).toEqual([u, p]);
    expect(page.validationMessages).toEqual([]);
    expect(storage.values.size).toBe(0);
    expect(nav.pushed).toEqual([]);
  });

  it('keeps only an accepted pair and opens the entry screen', async () => {
    const { page, storage, nav } = await build();
    page.logindetails = { userid: 'GC1001', password: 'wrong' };
    await page.initSubmit();
    expect(page.validationMessages).toEqual(['Please enter valid details']);
    // A refused pair returns before the storage writes, so the map is still empty when the right
    // pair is tried on the same page.
    expect(storage.values.size).toBe(0);
    expect(page.loader).toBe(false);

    page.logindetails = { userid: 'GC1001', password: 'Tavi#Ward04' };
    await page.initSubmit();
    // The page does not await its two storage writes, so they are given time to finish before the
    // map is read.
    await settle();
    expect(page.validationMessages).toEqual([]);
    expect(AppGlobals.gbUserId).toBe('GC1001');
    expect(Object.fromEntries(storage.values)).toEqual({
      gbusername: 'GC1001',
      gbpassword: 'Tavi#Ward04',
    });
    expect(nav.pushed).toEqual(['GarbageCollectorPage']);
  });

  it('a wrong pair never replaces the accepted one', async () => {
    // This stored pair is valid and has already signed in, so the wrong attempt below has an
    // accepted login to leave alone.
    const { page, storage } = await build({ gbusername: 'GC1002', gbpassword: 'Tavi#Ward11' });
    page.logindetails = { userid: 'GC1001', password: 'wrong' };
    await page.initSubmit();
    expect(storage.values.get('gbusername')).toBe('GC1002');
  });

  // The stale pair does run through the normal submit and fails, but its message is cleared
  // afterwards. With nothing stored the submit is not run at all.
  it.each([
    [
      'an accepted pair signs in without a tap',
      { gbusername: 'GC1002', gbpassword: 'Tavi#Ward11' },
      ['GarbageCollectorPage'],
    ],
    [
      'a pair that no longer matches stays in the fields, silently',
      { gbusername: 'GC1002', gbpassword: 'old' },
      [],
    ],
    ['nothing stored: empty fields', {}, []],
  ])('the automatic login: %s', async (_case, stored: Record<string, string>, pushed) => {
    const { page, nav } = await build(stored);
    expect(nav.pushed).toEqual(pushed);
    expect(page.logindetails).toEqual({
      userid: stored['gbusername'] ?? '',
      password: stored['gbpassword'] ?? '',
    });
    expect(page.validationMessages).toEqual([]);
  });

  it('taps on "Submit" during the check open the entry screen once', async () => {
    const { page, nav } = await build();
    page.logindetails = { userid: 'GC1001', password: 'Tavi#Ward04' };
    // The first call sets its checking flag before it first awaits, so the other two find it set
    // and return at once.
    await Promise.all([page.initSubmit(), page.initSubmit(), page.initSubmit()]);
    await settle();
    expect(nav.pushed).toEqual(['GarbageCollectorPage']);

    // A later login is a login of its own.
    await page.initSubmit();
    // The flag is cleared when a check ends, so a submit after that runs in full and pushes the
    // screen again.
    expect(nav.pushed).toEqual(['GarbageCollectorPage', 'GarbageCollectorPage']);
  });

  // In the second case the stored name replaces the typed GC1001 while the typed password stays.
  // That mixed pair is then submitted, matches no account, and remains in the fields.
  it.each([
    ['nothing stored', {}, { userid: 'GC1001', password: 'typed' }],
    ['a stored name alone', { gbusername: 'GC1002' }, { userid: 'GC1002', password: 'typed' }],
  ])(
    'a list arriving after typing keeps what no stored key replaces (%s)',
    async (_case, stored: Record<string, string>, fields) => {
      const { page, arrive } = open(stored);
      // Typed before the list arrives, which is why this test uses open and calls arrive itself.
      page.logindetails.userid = 'GC1001';
      page.logindetails.password = 'typed';
      await arrive();
      expect(page.logindetails).toEqual(fields);
    },
  );
});
