import type { Locator } from '@playwright/test';
import { activeIs, Ctx, push, SOON, start, watch } from './drive';
import { BLANK, LONG, SPECIAL, TELUGU } from './bad-input-table';
import { expectNoToast, failureTable, FailureRow } from './failure-table';
import { expect, failOperation, requestLog, shot, test } from './fixtures';
import { data, login, menu, openSection, RAVI, signIn, tapLeadsTo, toMenu } from './housing-drive';

/**
 * The housing portal's web calls in the failure table (HTTP 500, not JSON, network down, a
 * reply that does not come): the login says the failure text and stays; each read leaves its part of
 * the data screen empty and shows nothing. Then the login form's bad input, proved through
 * the stand-in's log of the JSON body.
 */

const loginRow: FailureRow = {
  title: 'WrenfoldLoginPage: Submit with a good pair',
  op: 'wrenfoldlogin',
  method: 'wrenfoldlogin',
  setup: async ({ page }) => {
    await start(page);
    await push(page, 'WrenfoldLoginPage');
    await login(page).getByTestId('wf-username').locator('input').fill(RAVI.user);
    await login(page).getByTestId('wf-password').locator('input').fill(RAVI.password);
  },
  call: ({ page }) => login(page).getByTestId('wf-submit').click(),
  saysFailure: true,
  // Nothing opens and the form keeps what was typed; a failure is said once (only a 401
  // says "Invalid Credentials!").
  unchanged: async (ctx) => {
    await activeIs(ctx.page, 'WrenfoldLoginPage', 2);
    await expect(login(ctx.page).getByTestId('wf-username').locator('input')).toHaveValue(
      RAVI.user,
    );
  },
  retry: async ({ page }) => {
    await login(page).getByTestId('wf-submit').click();
    await activeIs(page, 'MyWrenfoldDetailsPage', 3);
  },
};

/** Each read, failing alone, while the section that shows it is open. */
const READS: [
  op: string,
  key: Parameters<typeof openSection>[1],
  empty: (s: Locator) => Promise<void>,
  filled: (s: Locator) => Promise<void>,
][] = [
  [
    'wrenfoldcstmrflatDetails',
    'flatdetails',
    (s) => expect(s.getByTestId('property-table').locator('td').first()).toHaveText(''),
    (s) => expect(s.getByTestId('property-table').locator('td').first()).toHaveText('Tower A'),
  ],
  [
    'wrenfoldapplicantDetails',
    'aplicantdetails',
    (s) => expect(s.getByTestId('mobile')).toHaveText('+'),
    (s) => expect(s.getByTestId('mobile')).toHaveText('+91 9849012345'),
  ],
  [
    'wrenfoldcustomerdocuments',
    'documents',
    (s) => expect(s.getByTestId('document-row')).toHaveCount(0),
    (s) => expect(s.getByTestId('document-row')).toHaveCount(4),
  ],
  [
    'wrenfoldcustomerpayments',
    'paymentmilestones',
    (s) => expect(s.getByTestId('instalment-row')).toHaveCount(0),
    (s) => expect(s.getByTestId('instalment-row')).toHaveCount(8),
  ],
  [
    'wrenfoldcustomerpaymenthistory',
    'paymenthistory',
    async (s) => {
      await expect(s.getByTestId('payment-row')).toHaveCount(0);
      await expect(s.getByTestId('history-total').locator('td').last()).toHaveText('0');
    },
    (s) => expect(s.getByTestId('payment-row')).not.toHaveCount(0),
  ],
];

const readRows: FailureRow[] = READS.map(([op, key, empty, filled]) => ({
  title: `MyWrenfoldCustomerDetailsPage: the read ${op} for "${key}"`,
  op,
  method: op,
  setup: ({ page }) => toMenu(page),
  call: async ({ page }) => {
    // From the menu on top of the stack: a new data screen.
    const top = await page.evaluate(
      () => (window as unknown as { __tavi: { activeScreen: string } }).__tavi.activeScreen,
    );
    if (top !== 'MyWrenfoldDetailsPage') {
      await tapLeadsTo(page, data(page).getByTestId('back'), 'MyWrenfoldDetailsPage');
    }
    await openSection(page, key);
  },
  unchanged: async (ctx: Ctx) => {
    await empty(data(ctx.page));
    await expectNoToast(ctx);
  },
  retry: async ({ page }) => {
    await tapLeadsTo(page, data(page).getByTestId('back'), 'MyWrenfoldDetailsPage');
    await filled(await openSection(page, key));
  },
}));

failureTable([loginRow, ...readRows]);

test('the login form: one field empty at a time, then odd values sent as typed in the JSON body', async ({
  page,
  pageErrors,
}) => {
  const ctx = await watch(page);
  await start(page);
  await push(page, 'WrenfoldLoginPage');
  const form = login(page);
  await failOperation('wrenfoldlogin', { status: 500 });
  for (const [user, password, messages] of [
    ['', RAVI.password, ['username required']],
    [RAVI.user, '', ['password required']],
    ['', '', ['username required', 'password required']],
  ] as const) {
    await signIn(page, { user, password });
    await expect(form.locator('.validationMessages')).toHaveText([...messages]);
  }
  expect(await requestLog('wrenfoldlogin')).toHaveLength(0);
  for (const value of [BLANK, LONG, TELUGU, SPECIAL, '"}{\\n']) {
    const asked = (await requestLog('wrenfoldlogin')).length;
    await signIn(page, { user: value, password: value });
    await expect.poll(async () => (await requestLog('wrenfoldlogin')).length, SOON).toBe(asked + 1);
    const [sent] = (await requestLog('wrenfoldlogin')).slice(-1);
    expect(JSON.parse(sent.bodyText)).toEqual({ Username: value, Password: value });
    await expect(form.locator('.validationMessages')).toHaveCount(0);
  }
  await failOperation('wrenfoldlogin', {});
  await shot(page, 'bad-input-wrenfoldlogin');
  await expect(menu(page)).toHaveCount(0);
  expect(ctx.errors).toEqual([]);
  expect(pageErrors).toEqual([]);
});
