import type { Page } from '@playwright/test';
import { Ctx, push, screen, SOON, start, watch } from './drive';
import { expect, failOperation, requestLog, shot, test } from './fixtures';

/**
 * Every web call of the citizen services, failing in each of five ways (HTTP 500, a body
 * that is not JSON, the network down, a reply of the wrong shape, a reply that does not
 * come for 10 s): the screen
 * stays usable, nothing claims a success, no uncaught error reaches the console, and the
 * same call works again once the service is back.
 */

type FailHow = Parameters<typeof failOperation>[1];

const MODES: readonly { name: string; how: FailHow; pending: boolean }[] = [
  { name: 'HTTP 500', how: { status: 500 }, pending: false },
  { name: 'a body that is not JSON', how: { notJson: true }, pending: false },
  { name: 'the network down', how: { drop: true }, pending: false },
  { name: 'a reply of the wrong shape', how: { wrongShape: true }, pending: false },
  { name: 'no reply for 10 s', how: { delayMs: 10_000, drop: true }, pending: true },
];

export interface CitizenFailureRow {
  title: string;
  /** The operation's name in the stand-in's log and failure switches. */
  op: string;
  /** The UserService method, as the client's failure warning names it. */
  method: string;
  setup: (ctx: Ctx) => Promise<void>;
  call: (ctx: Ctx) => Promise<void>;
  /** What the screen shows while the call has failed (or is still pending). */
  unchanged: (ctx: Ctx, pending: boolean) => Promise<void>;
  retry: (ctx: Ctx) => Promise<void>;
}

async function expectNoToast(ctx: Ctx): Promise<void> {
  expect(await ctx.newToasts()).toEqual([]);
}

const folderRows = (page: Page, selector: string) =>
  screen(page, selector).getByTestId('folder-row');

export const CITIZEN_FAILURE_ROWS: CitizenFailureRow[] = [
  ...(
    [
      ['MapsPage', 'page-maps', 'getmaps'],
      ['LayoutPage', 'page-layout', 'getlayout'],
    ] as const
  ).map(([name, selector, op]): CitizenFailureRow => ({
    title: `${name}: the folder listing when built`,
    op,
    method: op,
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, name),
    unchanged: async (ctx) => {
      await expect(folderRows(ctx.page, selector)).toHaveCount(0);
      await expectNoToast(ctx);
    },
    retry: async ({ page }) => {
      await push(page, name);
      await expect(folderRows(page, selector).first()).toBeVisible();
    },
  })),
];

for (const row of CITIZEN_FAILURE_ROWS) {
  test(`${row.title}: failing calls change nothing, and a retry works`, async ({
    page,
    pageErrors,
  }) => {
    const ctx = await watch(page);
    await row.setup(ctx);
    for (const mode of MODES) {
      await test.step(mode.name, async () => {
        await failOperation(row.op, mode.how);
        const asked = (await requestLog(row.op)).length;
        const failed = ctx.warnings.filter((w) => w.startsWith(`${row.method} failed`)).length;
        await ctx.mark();
        await row.call(ctx);
        await expect
          .poll(async () => (await requestLog(row.op)).length, SOON)
          .toBeGreaterThan(asked);
        if (!mode.pending) {
          await expect
            .poll(
              () => ctx.warnings.filter((w) => w.startsWith(`${row.method} failed`)).length,
              SOON,
            )
            .toBeGreaterThan(failed);
        }
        await row.unchanged(ctx, mode.pending);
        if (mode.how.status) await shot(page, `failure-${row.op}`);
        await failOperation(row.op, {});
      });
    }
    await test.step('retry', () => row.retry(ctx));
    expect(ctx.errors).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}
