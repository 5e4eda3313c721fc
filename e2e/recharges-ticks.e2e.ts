import { expectActive, push, screen, start } from './drive';
import { expect, shot, test } from './fixtures';

/**
 * The recharge screen's two mode boxes: a tap in a cell chooses its mode and ticks its box;
 * a tap on a box itself turns the box over, so the ticked box is unticked.
 */

test('Recharges: a tap on the ticked box unticks it, a second ticks it again', async ({ page }) => {
  await start(page);
  await push(page, 'RechargesPage');
  await expectActive(page, 'RechargesPage');
  const form = screen(page, 'page-recharges');
  const prepaid = form.getByTestId('mode-prepaid');
  const postpaid = form.getByTestId('mode-postpaid');
  await expect(prepaid).toHaveAttribute('aria-checked', 'true');

  await prepaid.locator('.tick').click();
  await expect(prepaid).toHaveAttribute('aria-checked', 'false');
  await expect(prepaid.locator('.tick')).not.toHaveClass(/ticked/);
  await expect(postpaid).toHaveAttribute('aria-checked', 'false');
  // The mode stays: its section is still shown.
  await expect(form.getByTestId('prepaid-section')).toBeVisible();
  await shot(page, 'recharges-box-unticked');

  await prepaid.locator('.tick').click();
  await expect(prepaid).toHaveAttribute('aria-checked', 'true');

  // The other box, unticked, is ticked by a tap on it, and its mode chosen.
  await postpaid.locator('.tick').click();
  await expect(postpaid).toHaveAttribute('aria-checked', 'true');
  await expect(prepaid).toHaveAttribute('aria-checked', 'false');
  await expect(form.getByTestId('postpaid-section')).toBeVisible();
  await expect(form.getByTestId('prepaid-section')).toHaveCount(0);

  // A tap elsewhere in the ticked cell leaves it ticked.
  await postpaid.getByText('Postpaid').click();
  await expect(postpaid).toHaveAttribute('aria-checked', 'true');
});
