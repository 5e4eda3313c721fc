import type { Locator, Page } from '@playwright/test';
import { Ctx, input, SOON, start, watch } from './drive';
import { expect, failOperation, requestLog, shot, test } from './fixtures';

/**
 * The bad-input table's runner, shared by every screen group: a group lists its forms (one
 * row per form: its fields, the query keys they go out under, a valid filling, its cases) in
 * its own e2e file and hands them to `badInputTable`. Each form gets one test, a step per
 * case: the case's values are typed over the valid filling and the form is sent; either the
 * form shows exactly the case's messages and sends nothing, or the request goes out with
 * every value percent-encoded, under the operation's keys in order, and the service reads
 * back exactly what was typed (as far as the field lets it be typed: a field with a maximum
 * length keeps that many characters). The stand-in's request log is the proof; the operation
 * answers HTTP 500 so that the screen stays put; nothing may crash.
 *
 * `cases()` gives the cases every form meets (every field empty, blank, over-long, Telugu,
 * "&=#%+"); `oneAtATime()` adds one case per field that only that field is wrong, so that a
 * message bound to the wrong field (shown while its own field is fine) fails.
 */

export const BLANK = ' '.repeat(10); // ten blanks pass every length rule
export const LONG = 'Amaravati-'.repeat(30); // 300 characters
export const LONG_EMAIL = `${'a'.repeat(280)}@mail.example.in`;
export const TELUGU = 'తవి వెల్మోరా';
export const TELUGU_DIGITS = '౯౮౪౮౦౧౨౭౩౧';
export const SPECIAL = '&=#%+';
/** What a query value may hold once percent-encoded. */
export const ENCODED = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/;

/** A logged query as the service reads it; each value must have been sent percent-encoded. */
export function readQuery(rawQuery: string): [string, string][] {
  return rawQuery.split('&').map((part) => {
    const at = part.indexOf('=');
    const key = part.slice(0, at);
    const raw = part.slice(at + 1);
    expect(raw, `the value of ${key} as sent`).toMatch(ENCODED);
    return [key, decodeURIComponent(raw.replace(/\+/g, ' '))];
  });
}

/** A logged JSON body as the service reads it; each value must have been sent as a string. */
export function readJson(bodyText: string): [string, string][] {
  return Object.entries(JSON.parse(bodyText) as Record<string, unknown>).map(([key, value]) => {
    expect(typeof value, `the value of ${key} as sent`).toBe('string');
    return [key, value as string];
  });
}

/** What a field holds after typing: at most its maximum length. */
export async function typeInto(field: Locator, value: string): Promise<string> {
  await field.fill(value);
  const max = await field.evaluate((el) => (el as HTMLInputElement).maxLength);
  const kept = max > 0 ? value.slice(0, max) : value;
  await expect(field).toHaveValue(kept);
  return kept;
}

export const errorLines = (scope: Locator) =>
  scope
    .locator('.errormsg[role=alert]')
    .evaluateAll((lines) => lines.map((l) => (l.textContent ?? '').trim()));

export const listLines = (scope: Locator) =>
  scope
    .locator('.validationMessages')
    .evaluateAll((lines) => lines.map((l) => (l.textContent ?? '').trim()));

export type Expectation = { messages: string[] } | 'sent';

export interface FormCase {
  name: string;
  /** Field (test id) → value typed; fields not named keep the form's valid filling. */
  values: Record<string, string>;
  expect: Expectation;
  /** The one field the case makes wrong: its messages are its own, shown under it. */
  field?: string;
}

export interface FormRow {
  form: string;
  /** The operation on the stand-in, answered with HTTP 500 so that the screen stays put. */
  op: string;
  /** The query keys after the credential pair, in order (the body's keys for a JSON body). */
  keys: string[];
  /** Where the values travel: the query (after the credential pair) or a JSON body of strings. */
  sentIn?: 'query' | 'json';
  /** False for a query without the credential pair in front (services other than the authority's). */
  pair?: boolean;
  /** Field (test id) → the query key it is sent under, or null when it is not sent. */
  fields: Record<string, string | null>;
  /** Values the request also carries, whatever was typed. */
  carries?: Record<string, string>;
  /** A filling that passes every rule. */
  valid: Record<string, string>;
  open(page: Page): Promise<Locator>;
  submit(scope: Locator): Promise<void>;
  /** The messages the form shows now. */
  shown(scope: Locator): Promise<string[]>;
  /**
   * Message → the field (test id) it shows under, for a line the one-field cases cannot tell
   * (one that shows beside another field's message, as a mismatch beside an empty field).
   */
  under?: Record<string, string>;
  cases: FormCase[];
}

/** The cases every form meets; a form replaces those its rules answer otherwise. */
export function cases(
  expectations: Partial<Record<'empty' | 'blank' | 'long' | 'telugu' | 'special', Expectation>>,
  values: {
    long?: Record<string, string>;
    telugu?: Record<string, string>;
    special?: Record<string, string>;
  },
  fields: string[],
  extra: FormCase[] = [],
): FormCase[] {
  const every = (value: string) => Object.fromEntries(fields.map((f) => [f, value]));
  return [
    { name: 'empty', values: every(''), expect: expectations.empty ?? 'sent' },
    { name: 'blank', values: every(BLANK), expect: expectations.blank ?? 'sent' },
    {
      name: 'over-long',
      values: { ...every(LONG), ...values.long },
      expect: expectations.long ?? 'sent',
    },
    {
      name: 'Telugu',
      values: { ...every(TELUGU), ...values.telugu },
      expect: expectations.telugu ?? 'sent',
    },
    {
      name: '"&=#%+"',
      values: { ...every(SPECIAL), ...values.special },
      expect: expectations.special ?? 'sent',
    },
    ...extra,
  ];
}

/** One case per field: that field alone holds `value`, the others their valid filling, and exactly its message shows. */
export function oneAtATime(
  messages: Record<string, string | string[]>,
  value = '',
  what = value === '' ? 'empty' : JSON.stringify(value),
): FormCase[] {
  return Object.entries(messages).map(([field, message]) => ({
    name: `only ${field} ${what}`,
    values: { [field]: value },
    expect: { messages: Array.isArray(message) ? message : [message] },
    field,
  }));
}

/**
 * One case per error line that a wrong (not empty) value shows: the field holds it (with any
 * field it drags along, as a confirmation), the others their valid filling, and exactly its
 * message shows, under that field.
 */
export function wrongAtATime(
  lines: { field: string; values: Record<string, string>; message: string }[],
): FormCase[] {
  return lines.map(({ field, values, message }) => ({
    name: `only ${field} ${JSON.stringify(values[field])}`,
    values,
    expect: { messages: [message] },
    field,
  }));
}

/** One test per form; call it at the top level of a group's e2e file. */
export function badInputTable(forms: FormRow[]): void {
  for (const row of forms) {
    test(`${row.form}: empty, blank, over-long, Telugu and "&=#%+" values`, async ({
      page,
      pageErrors,
    }) => {
      // Every case types the whole form and sends it: a long form's row is long by nature.
      test.setTimeout(30_000 + row.cases.length * 5_000);
      const ctx = await watch(page);
      await start(page);
      const scope = await row.open(page);
      const owners = ownersOf(row);
      await failOperation(row.op, { status: 500 });
      for (const c of row.cases) {
        await test.step(c.name, async () => {
          const typed: Record<string, string> = {};
          for (const [testId, value] of Object.entries({ ...row.valid, ...c.values })) {
            typed[testId] = await typeInto(input(scope, testId), value);
          }
          const asked = (await requestLog(row.op)).length;
          await row.submit(scope);
          if (c.expect === 'sent') {
            await expect.poll(async () => (await requestLog(row.op)).length, SOON).toBe(asked + 1);
            await expect
              .poll(() => row.shown(scope), { ...SOON, message: 'no message' })
              .toEqual([]);
            const [sent] = (await requestLog(row.op)).slice(-1);
            const json = row.sentIn === 'json';
            const query = json ? readJson(sent.bodyText) : readQuery(sent.rawQuery);
            // Nothing split or added a key: the pair, then the operation's keys in order.
            expect(query.map(([key]) => key)).toEqual(
              json || row.pair === false ? row.keys : ['WSUserId', 'WSPassword', ...row.keys],
            );
            const values = Object.fromEntries(query);
            // (A field without a key, the confirmation, is not among the keys above.)
            for (const [testId, key] of Object.entries(row.fields)) {
              if (key) expect(values[key], `${testId} sent as ${key}`).toBe(typed[testId]);
            }
            for (const [key, value] of Object.entries(row.carries ?? {})) {
              expect(values[key], key).toBe(value);
            }
          } else {
            await expect.poll(() => row.shown(scope), SOON).toEqual(c.expect.messages);
            await expectUnderOwnFields(scope, row, owners);
            // The check stopped the submit before anything went out.
            await page.waitForTimeout(150);
            expect(await requestLog(row.op)).toHaveLength(asked);
          }
        });
      }
      await shot(page, `bad-input-${row.op}`);
      await expectStillThere(ctx, scope);
      expect(pageErrors).toEqual([]);
    });
  }
}

/**
 * Which fields each message belongs to: the row's `under`, and the cases that make one field
 * wrong: the one message that shows when only that field is wrong is that field's.
 */
function ownersOf(row: FormRow): Map<string, Set<string>> {
  const owners = new Map<string, Set<string>>();
  // A form of one typed field: every line it shows is that field's.
  const typed = Object.keys(row.fields);
  if (typed.length === 1) {
    for (const c of row.cases) {
      if (c.expect !== 'sent') for (const m of c.expect.messages) owners.set(m, new Set(typed));
    }
  }
  for (const c of row.cases) {
    if (!c.field || c.expect === 'sent' || c.expect.messages.length !== 1) continue;
    const [m] = c.expect.messages;
    owners.set(m, (owners.get(m) ?? new Set()).add(c.field));
  }
  for (const [m, field] of Object.entries(row.under ?? {})) owners.set(m, new Set([field]));
  return owners;
}

/**
 * Each error line under a field (FieldErrorLine) sits under its own field: the nearest of the
 * form's fields above it in the page is one whose message it is. (A message list shown in
 * one place has no such lines and is read in order by `shown`.)
 */
async function expectUnderOwnFields(
  scope: Locator,
  row: FormRow,
  owners: Map<string, Set<string>>,
): Promise<void> {
  if (owners.size === 0) return;
  const ids = [
    ...new Set([
      ...Object.keys(row.fields),
      ...Object.keys(row.valid),
      ...[...owners.values()].flatMap((f) => [...f]),
    ]),
  ];
  const placed = await scope.evaluate((root, testIds) => {
    const fields = testIds.flatMap((id) => {
      const el = root.querySelector(`[data-testid="${id}"]`);
      return el ? [{ id, el }] : [];
    });
    const after = (a: Node, b: Node) =>
      (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    return [...root.querySelectorAll('.errormsg[role=alert]')].map((line) => {
      let owner: { id: string; el: Element } | undefined;
      for (const f of fields) {
        if (after(f.el, line) && (!owner || after(owner.el, f.el))) owner = f;
      }
      return { message: (line.textContent ?? '').trim(), under: owner?.id ?? null };
    });
  }, ids);
  for (const { message, under } of placed) {
    const own = owners.get(message);
    if (own)
      expect([...own], `"${message}" shows under its own field, not the one above it`).toContain(
        under,
      );
  }
}

/** The screen still shows and nothing reached the console as an error. */
export async function expectStillThere(ctx: Ctx, scope: Locator): Promise<void> {
  await expect(scope).toBeVisible();
  expect(ctx.errors).toEqual([]);
}
