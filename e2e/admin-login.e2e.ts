/*
 * Logs in through the form itself and judges the result by the screen that ends up active and by
 * the requests logged under snLogin. The Enter and button tests each open the login screen anew
 * with openLogin. The failure test instead keeps one page and one filled form through every mode
 * in MODES, so each round has to end on the login screen with the user name still in place, and
 * the closing login reuses that same form.
 */
import type { Page } from '@playwright/test';
import {
  expectActive,
  failureDelivered,
  input,
  push,
  screen,
  spinner,
  start,
  watch,
} from './drive';
import { expectFailureSaid, MODES } from './failure-table';
import { expect, failOperation, requestLog, shot, test } from './fixtures';

/**
 * The administrators' login: a form that Enter (the phone's Go key) sends as its button does,
 * and a spinner that stops once a failed login has been delivered, which is then said.
 */

const ADMIN = { user: 'sfms.admin', password: 'Sfms@2025' };
const login = (page: Page) => screen(page, 'page-reportLogin');
/**
 * The filter keeps only lines holding a non-blank character, so an error line that is present but
 * empty does not count. Matching an array of texts against this locator therefore checks the
 * number and order of the messages too.
 */
const lines = (page: Page) =>
  login(page).locator('page-field-error-line').filter({ hasText: /\S/ });

async function openLogin(page: Page): Promise<void> {
  await start(page);
  await push(page, 'ReportLoginPage');
}

test.describe('Enter sends the form', () => {
  for (const field of ['sn-username', 'sn-password'] as const) {
    test(`Enter in ${field === 'sn-username' ? 'the user name' : 'the password'} logs in`, async ({
      page,
    }) => {
      await openLogin(page);
      await input(login(page), 'sn-username').fill(ADMIN.user);
      await input(login(page), 'sn-password').fill(ADMIN.password);
      await input(login(page), field).press('Enter');
      await expectActive(page, 'ReportsAdminPage');
      // The raw query is compared, so the @ in the password has to go out as %40. The one-item
      // array also fails if a single Enter sends the form twice.
      expect((await requestLog('snLogin')).map((r) => r.rawQuery)).toEqual([
        'userName=sfms.admin&password=Sfms%402025',
      ]);
    });
  }

  test('Enter with the fields empty shows both lines and sends nothing; the keyboard offers "Go"', async ({
    page,
  }) => {
    await openLogin(page);
    await expect(input(login(page), 'sn-password')).toHaveAttribute('enterkeyhint', 'go');
    await input(login(page), 'sn-username').press('Enter');
    await expect(lines(page)).toHaveText(['Please enter Username', 'Please enter password']);
    expect(await requestLog('snLogin')).toEqual([]);
    await expectActive(page, 'ReportLoginPage');
  });

  test('the button still sends it, once per tap', async ({ page }) => {
    await openLogin(page);
    await input(login(page), 'sn-username').fill(ADMIN.user);
    await input(login(page), 'sn-password').fill(ADMIN.password);
    await login(page).getByTestId('sn-submit').click();
    await expectActive(page, 'ReportsAdminPage');
    expect(await requestLog('snLogin')).toHaveLength(1);
  });
});

test('a failed login stops the spinner once the failure is delivered, and says so once', async ({
  page,
}) => {
  const ctx = await watch(page);
  await openLogin(page);
  await input(login(page), 'sn-username').fill(ADMIN.user);
  await input(login(page), 'sn-password').fill(ADMIN.password);
  for (const mode of MODES) {
    await test.step(mode.name, async () => {
      await failOperation('snLogin', mode.how);
      await ctx.mark();
      // Kept as a function so that failureDelivered can be handed the tap instead of being called
      // after it; the pending branch makes the tap itself.
      const submit = () => login(page).getByTestId('sn-submit').click();
      if (mode.pending) {
        // While the reply is outstanding the spinner shows that a login is on its way.
        await submit();
        await expect(spinner(login(page))).toBeVisible();
      } else {
        await failureDelivered(ctx, 'snLogin', submit);
        await expect(spinner(login(page))).toHaveCount(0);
        if (mode.how.status) await shot(page, 'admin-login-failed');
      }
      // Said once a failure is delivered; nothing while the reply is still out.
      await expectFailureSaid(ctx, mode.pending);
      await expectActive(page, 'ReportLoginPage');
      await expect(input(login(page), 'sn-username')).toHaveValue(ADMIN.user);
      // Clears this round's failure; without it the last mode would still apply to the login after
      // the loop, which is expected to succeed.
      await failOperation('snLogin', {});
    });
  }
  await login(page).getByTestId('sn-submit').click();
  await expectActive(page, 'ReportsAdminPage');
});
