/*
 * Exercises the collector's entry screen and its text rules without a device: first the weight
 * line and the code splitter as plain functions, then the page built over fakes. The build helper
 * hands every platform part to the page, and a test then plays the server by answering a named
 * request through the service fake. AppGlobals carries the chosen household from scan or look-up
 * to the submitted record, so its fields are put back after each page test. Tests about the log
 * share one memory store between two pages to stand for two visits.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStore } from '../../../platform/local-store';
import { AppGlobals } from '../../../services/app-globals';
import { GarbageCollectionRecord } from '../../../services/ops/authority-citizen.records';
import { screenFakes, keepGlobals, network, settle } from '../../../app/testing/screen-fakes';
import { splitHouseholdCode, weightLine } from './collection-rules';
import { GarbageCollectorPage } from './garbage-collector.page';

/**
 * One complete record in which only the door and the id vary. The key order matters: a later test
 * compares Object.keys of a logged entry with this one, and array equality is sensitive to order.
 */
const entry = (door: string, id = 'VEL0451207'): GarbageCollectionRecord => ({
  GC_RegistrationID: 'GC1001',
  HealthCardNumber: id,
  MemberName: 'Tenvar',
  DoorNo: door,
  IsGarbageSeggregated: 'Y',
  DeviceID: 'dev',
  Latitude: 16.5,
  Longitude: 80.5,
  GarbageCollectedDateandTime: '2026-12-30 09:05',
});

describe('the weight line', () => {
  // The columns are door, time, id and answer. A door holding a comma, a quote or a line break is
  // wrapped in quotes and its own quotes are doubled, so 4"12 becomes "4""12" and the line still
  // has four columns.
  it.each([
    ['plain', '4-12', '4-12,2026-12-30 09:05,VEL0451207,Y'],
    ['a comma', '4,12', '"4,12",2026-12-30 09:05,VEL0451207,Y'],
    ['a quote', '4"12', '"4""12",2026-12-30 09:05,VEL0451207,Y'],
    ['a line break', '4\n12', '"4\n12",2026-12-30 09:05,VEL0451207,Y'],
  ])('%s', (_case, door, line) => {
    expect(weightLine(entry(door))).toBe(line);
  });
});

describe('the scanned code', () => {
  // Parts beyond the third are dropped and missing ones become empty strings, so a bare id still
  // counts as a code. Only an empty text gives undefined.
  it.each([
    ['three parts', '1234567#Tenvar#4-12', { id: '1234567', name: 'Tenvar', door: '4-12' }],
    ['four parts', '1234567#Tenvar#4-12#extra', { id: '1234567', name: 'Tenvar', door: '4-12' }],
    ['no separator', '1234567', { id: '1234567', name: '', door: '' }],
    ['an empty text', '', undefined],
  ])('%s', (_case, text, code) => {
    expect(splitHouseholdCode({ text, cancelled: false })).toEqual(code);
  });

  it('a cancelled scan is no code', () => {
    // The text alone would split into three good parts, so this shows that the cancelled flag
    // decides before the text does.
    expect(splitHouseholdCode({ text: 'x#y#z', cancelled: true })).toBeUndefined();
  });
});

class MemoryLocalStore {
  readonly values = new Map<string, string>();
  getItem(key: string) {
    // Browser storage gives null for a key that was never set, and the tests below rely on that to
    // tell "never written" from an empty log.
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
}

/**
 * Both parameters have defaults, so passing undefined as the store gives a fresh one, and the
 * default scan is a cancelled one. Passing the same store twice makes the second page a later
 * visit on the same phone.
 */
function build(store = new MemoryLocalStore(), scan = { text: '', cancelled: true }) {
  const fakes = screenFakes();
  const storage = {
    removed: [] as string[],
    // Async because the page chains a catch on the result; void drops the number that push
    // returns.
    remove: async (k: string) => void storage.removed.push(k),
  };
  // The arguments go by position and the casts to never switch off type checking, so a change to
  // the page's constructor order must be repeated here by hand. The position request rejects,
  // which leaves both coordinates undefined in each record.
  const page = new GarbageCollectorPage(
    fakes.as.nav,
    fakes.as.service,
    fakes.as.toasts,
    fakes.as.tracker,
    network(),
    { scan: async () => scan } as never,
    { getCurrentPosition: () => Promise.reject(new Error('denied')) } as never,
    { uuid: 'device-1' } as never,
    store as unknown as LocalStore,
    storage as never,
    fakes.as.language,
  );
  return { ...fakes, page, local: store, storage };
}

describe('GarbageCollectorPage', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = keepGlobals([
      'gbUserId',
      'DeviceId',
      'Latitude',
      'Longitude',
      'healthcardnumber',
      'hhsname',
      'doornumber',
      'garbagecollectorstring',
    ]);
    // The login screen normally sets this id; here it is preset because only the entry screen
    // runs.
    AppGlobals.gbUserId = 'GC1001';
    AppGlobals.Latitude = undefined;
    AppGlobals.Longitude = undefined;
  });
  afterEach(() => restore());

  it('a scanned code fills the card and the form; a cancelled one changes nothing', async () => {
    const { page } = build(undefined, { text: '1234567#Tenvar#4-12', cancelled: false });
    await page.scanCode();
    expect(page.scanned).toEqual({ id: '1234567', name: 'Tenvar', door: '4-12' });
    expect([page.resultdivdata, page.garbagecollectordetailsshow]).toEqual([true, true]);

    // With the default cancelled scan the page returns before it touches its flags, so both keep
    // their starting value.
    const cancelled = build();
    await cancelled.page.scanCode();
    expect([cancelled.page.resultdivdata, cancelled.page.garbagecollectordetailsshow]).toEqual([
      false,
      false,
    ]);
  });

  it.each([
    ['an empty field', undefined, null, ['Please Enter VelmoraID last seven digits'], false],
    ['an unknown id', '9999999', [{ NoData: '200' }], ['No data found'], false],
    ['no rows', '0451207', [], [], false],
  ])('the look-up: %s', (_case, typed, rows, messages, form) => {
    const { page, service } = build();
    page.Annuityval = typed;
    page.GetDetails();
    // An empty array is truthy, so the "no rows" case does send a reply. Only null skips it,
    // because an empty field returns before any request is made.
    if (rows) service.reply('getgarbagecollectordata', rows);
    expect(page.validationMessages).toEqual(messages);
    expect(page.garbagecollectordetailsshow).toBe(form);
  });

  it('the first looked-up row is the household served', () => {
    const { page, service } = build();
    page.Annuityval = '0451207';
    page.GetDetails();
    service.reply('getgarbagecollectordata', [
      { VelmoraID: 'VEL0451207', HHSNAME: 'Tenvar', DoorNumber: '4,12' },
      { VelmoraID: 'VEL1451207', HHSNAME: 'Other', DoorNumber: '9' },
    ]);
    // Both rows are kept for display, while only the first fills the globals that the submitted
    // record is built from.
    expect(page.annuitydet).toHaveLength(2);
    expect([AppGlobals.healthcardnumber, AppGlobals.doornumber]).toEqual(['VEL0451207', '4,12']);
  });

  it('an answered entry is logged and weighed; a new visit starts a log of its own', async () => {
    const store = new MemoryLocalStore();
    const first = build(store, { text: 'VEL0451207#Tenvar#4,12', cancelled: false });
    await settle();
    await first.page.scanCode();
    first.page.submitdata();
    expect(AppGlobals.garbagecollectorobject.DeviceID).toBe('device-1');
    // The time comes from the clock, so only its shape is checked. The door 4,12 must arrive
    // quoted.
    expect(AppGlobals.garbagecollectorstring).toMatch(
      /^"4,12",\d{4}-\d\d-\d\d \d\d:\d\d,VEL0451207,Y$/,
    );
    first.service.reply('insertgarbagecollectordetails', [{ EntrySuccessful: '200' }]);
    await settle();
    expect(first.toasts.presented).toEqual([
      {
        message: 'Garbage Collection completed/ చెత్త సేకరణ పూర్తయింది.',
        duration: 3000,
        position: 'middle',
      },
    ]);
    expect(first.service.called('garbagecolletorstring')).toHaveLength(1);
    expect(first.page.garbagecollectordetailsshow).toBe(false);

    // The second page starts with an empty list of its own over the store the first one wrote to,
    // so its first answered entry overwrites the earlier log.
    const second = build(store, { text: 'VEL0999999#Rao#7', cancelled: false });
    await second.page.scanCode();
    second.page.garbageseggregated = 'N';
    second.page.submitdata();
    second.service.reply('insertgarbagecollectordetails', [{ EntryUnsuccessful: '200' }]);
    await settle();
    expect(second.toasts.presented).toEqual([
      {
        message: 'Already collected for the day/ ఈరోజు చెత్త సేకరణ పూర్తయింది.',
        duration: 3000,
        position: 'middle',
      },
    ]);
    // A refused entry leaves the form open, yet it is logged and weighed like an accepted one.
    expect(second.page.garbagecollectordetailsshow).toBe(true);
    // Parses the store anew at each call, so the same function also sees the entry added further
    // down.
    const logged = () =>
      (JSON.parse(store.getItem('maindata') ?? '[]') as GarbageCollectionRecord[]).map((e) => [
        e.HealthCardNumber,
        e.IsGarbageSeggregated,
      ]);
    expect(second.page.mainobj).toHaveLength(1);
    expect(logged()).toEqual([['VEL0999999', 'N']]);
    const [kept] = JSON.parse(store.getItem('maindata') ?? '[]') as GarbageCollectionRecord[];
    // JSON.stringify leaves out undefined values, so Latitude and Longitude survive here only
    // because the page turns a missing position into null.
    expect(Object.keys(kept)).toEqual(Object.keys(entry('')));
    expect(store.getItem('tempnew')).toBe('datanew');

    // A second entry of the same visit joins the first.
    await second.page.scanCode();
    second.page.submitdata();
    second.service.reply('insertgarbagecollectordetails', [{ EntrySuccessful: '200' }]);
    await settle();
    // The same household appears twice: the log does not merge duplicates. The answer is still N
    // because the page does not reset it between entries.
    expect(logged()).toEqual([
      ['VEL0999999', 'N'],
      ['VEL0999999', 'N'],
    ]);
  });

  it.each([
    [
      'a failed insert',
      (f: ReturnType<typeof build>) => f.service.fail('insertgarbagecollectordetails'),
    ],
    [
      'a reply without rows',
      (f: ReturnType<typeof build>) => f.service.reply('insertgarbagecollectordetails', []),
    ],
  ])('%s shows, logs and weighs nothing', async (_case, answer) => {
    const f = build(undefined, { text: 'a#b#c', cancelled: false });
    await f.page.scanCode();
    f.page.submitdata();
    answer(f);
    await settle();
    expect(f.toasts.presented).toEqual([]);
    // Null means the key was never written; a log saved without entries would read as [].
    expect(f.local.getItem('maindata')).toBeNull();
    expect(f.service.called('garbagecolletorstring')).toEqual([]);
    expect(f.page.garbagecollectordetailsshow).toBe(true);
  });

  it('logout forgets the stored login and the log, and keeps the collector id', () => {
    const store = new MemoryLocalStore();
    store.setItem('maindata', JSON.stringify([entry('4-12')]));
    store.setItem('tempnew', 'datanew');
    store.setItem('language', 'Telugu');
    const { page, storage, nav } = build(store);
    page.LogoutClick();
    expect(storage.removed).toEqual(['gbusername', 'gbpassword']);
    // The unrelated language key survives, which shows that logout removes named keys and does not
    // clear the whole store.
    expect([...store.values.keys()]).toEqual(['language']);
    expect(nav.pushed).toEqual(['CitizenServicesPage']);
    expect(AppGlobals.gbUserId).toBe('GC1001');
  });
});
