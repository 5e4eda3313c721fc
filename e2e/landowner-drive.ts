import type { Locator, Page } from '@playwright/test';
import { badInputTable, FormRow } from './bad-input-table';
import { SOON } from './drive';
import { expect, requestLog } from './fixtures';

/**
 * What the landowner screens' browser tests share: the message list, the select's alert and
 * the check that a query value went out percent-encoded.
 */

/** The lines of the message list under a form. */
export const messages = (scope: Locator) =>
  scope
    .locator('.validationMessages')
    .evaluateAll((lines) => lines.map((l) => l.textContent ?? ''));

export async function expectMessages(scope: Locator, expected: string[]): Promise<void> {
  await expect.poll(() => messages(scope), SOON).toEqual(expected);
}

/** Opens the select and chooses a village in its alert. */
export async function chooseVillage(page: Page, scope: Locator, name: string): Promise<void> {
  await scope.getByTestId('loan-village').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** What a query value may hold once percent-encoded. */
export const ENCODED = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/;

/** The last request of an operation: the raw value of a key (checked encoded) and what the service read. */
export async function lastValue(op: string, key: string): Promise<string> {
  const [entry] = (await requestLog(op)).slice(-1);
  const raw = entry.rawQuery
    .split('&')
    .find((p) => p.startsWith(`${key}=`))!
    .slice(key.length + 1);
  expect(raw, `${key} as sent`).toMatch(ENCODED);
  return decodeURIComponent(raw);
}

export interface InputCase {
  name: string;
  value: string;
  /** The messages shown, or "sent" when the value goes out as typed (cut at the field's length). */
  expect: string[] | 'sent';
}

export interface InputRow {
  form: string;
  field: string;
  op: string;
  /** The query key the field goes out under, and all the operation's keys in order. */
  key: string;
  keys: string[];
  /** A value that passes the form's check. */
  valid: string;
  open(page: Page): Promise<Locator>;
  submit(scope: Locator): Promise<void>;
  cases: InputCase[];
}

/**
 * The landowner forms (one field each) on the shared bad-input runner: each case is typed
 * into the field over a valid filling and sent; either the case's messages show and nothing
 * is sent, or the value goes out percent-encoded under the operation's keys and the service
 * reads back what was typed (cut at the field's maximum length).
 */
export function inputTable(rows: readonly InputRow[]): void {
  badInputTable(
    rows.map((r): FormRow => ({
      form: r.form,
      op: r.op,
      keys: r.keys,
      fields: { [r.field]: r.key },
      valid: { [r.field]: r.valid },
      open: r.open,
      submit: r.submit,
      shown: messages,
      cases: r.cases.map((c) => ({
        name: c.name,
        values: { [r.field]: c.value },
        expect: c.expect === 'sent' ? 'sent' : { messages: c.expect },
      })),
    })),
  );
}
