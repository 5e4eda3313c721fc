import type { Locator, Page } from '@playwright/test';
import { input, SOON } from './drive';
import { expect, requestLog, shot, test } from './fixtures';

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
  key: string;
  open(page: Page): Promise<Locator>;
  submit(scope: Locator): Promise<void>;
  cases: InputCase[];
}

/**
 * One test per form: each case is typed into the form's one field and sent; either the case's
 * messages show and nothing is sent, or the value goes out percent-encoded and the service
 * reads back what was typed (cut at the field's maximum length).
 */
export function inputTable(rows: readonly InputRow[]): void {
  for (const row of rows) {
    test(`${row.form}: bad input gives its message or goes out encoded`, async ({
      page,
      pageErrors,
    }) => {
      const s = await row.open(page);
      const field = input(s, row.field);
      for (const c of row.cases) {
        await test.step(c.name, async () => {
          const before = (await requestLog(row.op)).length;
          await field.fill(c.value);
          const max = await field.evaluate((el) => (el as HTMLInputElement).maxLength);
          const kept = max > 0 ? c.value.slice(0, max) : c.value;
          await row.submit(s);
          if (c.expect === 'sent') {
            await expect.poll(async () => (await requestLog(row.op)).length, SOON).toBe(before + 1);
            expect(await lastValue(row.op, row.key)).toBe(kept);
          } else {
            await expectMessages(s, c.expect);
            expect((await requestLog(row.op)).length).toBe(before);
          }
        });
      }
      await shot(page, `bad-input-${row.field}`);
      expect(pageErrors).toEqual([]);
    });
  }
}
