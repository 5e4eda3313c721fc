import type { Locator, Page } from '@playwright/test';
import { chooseOption, OWNER_PLOTS, ownerOnPlot } from './buysell-drive';
import {
  active,
  type Ctx,
  input,
  profileInEdit,
  SOON,
  stackLength,
  start,
  toastsDone,
  watch,
} from './drive';
import { expectNoToast, expectOnlyToast } from './failure-table';
import { expect, requestLog, shot, test } from './fixtures';

/**
 * Refusals a person can cause with what they type, answered by the service in its own
 * outcome flags (not failures): each screen says what its rules give for a refused reply and
 * keeps what was typed.
 */
interface Refusal {
  name: string;
  /** The operation the service refuses. */
  op: string;
  /** Brings the screen to its form, filled but for the refused value. */
  open(page: Page): Promise<Locator>;
  /** Types the value the service refuses and sends the form. */
  send(form: Locator): Promise<void>;
  /** What the screen shows once the refusal has arrived. */
  then(form: Locator, ctx: Ctx): Promise<void>;
}

const REFUSALS: Refusal[] = [
  {
    name: 'an offer whose price is not a number ("InvalidPrice"): no toast, the form as typed',
    op: 'SellerSaleObj',
    open: async (page) => {
      const o = await ownerOnPlot(page, OWNER_PLOTS.available);
      await chooseOption(page, o.getByTestId('offer-type'), 'Sale');
      return o;
    },
    send: async (o) => {
      await input(o, 'offer-price-field').fill('15000 per yard');
      await o.getByTestId('offer-submit').click();
    },
    then: async (o, ctx) => {
      await expectNoToast(ctx);
      await expect(o.getByTestId('offer-form')).toBeVisible();
      await expect(input(o, 'offer-price-field')).toHaveValue('15000 per yard');
    },
  },
  {
    name: 'a profile whose mobile number has nine digits ("InvalidMobileNumber"): "Please try again later", no code step',
    op: 'Checkaadhaarbeforeprofileupdate',
    open: profileInEdit,
    send: async (profile) => {
      await input(profile, 'pi-mobile').fill('984801273');
      await profile.getByTestId('pi-save').click();
    },
    then: async (profile, ctx) => {
      await expectOnlyToast(ctx, {
        message: 'Please try again later',
        duration: 3500,
        position: 'bottom',
      });
      await expect(profile.getByTestId('profile-otp')).toBeHidden();
      await expect(profile.getByTestId('pi-save')).toBeVisible();
      await expect(input(profile, 'pi-mobile')).toHaveValue('984801273');
    },
  },
];

for (const r of REFUSALS) {
  test(r.name, async ({ page, pageErrors }) => {
    const ctx = await watch(page);
    await start(page);
    const form = await r.open(page);
    await toastsDone(page);
    const [screenBefore, depth] = [await active(page), await stackLength(page)];
    const before = (await requestLog(r.op)).length;
    await ctx.mark();
    await r.send(form);
    // The service has answered (a refusal is a reply, not a failure).
    await expect
      .poll(async () => (await requestLog(r.op)).slice(before).map((e) => e.status), SOON)
      .toEqual([200]);
    await r.then(form, ctx);
    expect([await active(page), await stackLength(page)]).toEqual([screenBefore, depth]);
    await shot(page, `refused-${r.op}`);
    expect(pageErrors).toEqual([]);
  });
}
