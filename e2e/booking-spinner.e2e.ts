import type { Locator, Page } from '@playwright/test';
import {
  expectActive,
  FAILURE_TOAST,
  failureDelivered,
  push,
  RAVINDRA,
  screen,
  setGlobals,
  spinner,
  start,
  toastLike,
  toastsDone,
  watch,
} from './drive';
import { expect, failOperation, shot, test } from './fixtures';

/**
 * The booking screen's spinner ends with a failed request: after a 500, a body that is not
 * JSON, a dropped connection or a reply of the wrong shape nothing is turning, and the app's
 * failure text is said once. The spinner is the centred one, and the no-slots alert closes
 * only on its button.
 */

const MODES = [
  ['HTTP 500', { status: 500 }],
  ['a body that is not JSON', { notJson: true }],
  ['the network down', { drop: true }],
  ['a reply of the wrong shape', { wrongShape: true }],
] as const;

// Toasts the screen shows on its own when built (no Aadhaar number; nothing booked yet).
const OWN_TOASTS = [
  'Update/ Enter Aadhar in MyProfile to Book Appointment.',
  'No Plots booked till now',
];

const booking = (page: Page) => screen(page, 'page-bookapponentment');

async function chooseVillage(page: Page, b: Locator, name: string): Promise<void> {
  await b.getByTestId('bk-village').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

async function opened(page: Page, signedIn: boolean): Promise<Locator> {
  await start(page);
  if (signedIn) {
    await setGlobals(page, {
      isAuthenticated: true,
      AadhaarNumber: '482913657207',
      getuserid: RAVINDRA.userId,
    });
  }
  await push(page, 'BookappoinmentPage');
  const b = booking(page);
  await expect(spinner(b)).toBeHidden();
  return b;
}

async function withDays(page: Page): Promise<Locator> {
  const b = await opened(page, true);
  await chooseVillage(page, b, 'Nimmavolu-1');
  await expect(b.getByTestId('bk-cell')).toHaveCount(29);
  await expect(spinner(b)).toBeHidden();
  return b;
}

const greenDay = (b: Locator) =>
  b.locator('[data-testid="bk-cell"]:not(.no-slots)').filter({ hasText: '/' }).first();

const CALLS: {
  op: string;
  method: string;
  reach: (page: Page) => Promise<void>;
  act: (page: Page) => Promise<void>;
}[] = [
  {
    op: 'REGSLOT_VILLAGEMASTER_1',
    method: 'getvillageswithid',
    reach: (page) => start(page),
    act: (page) => push(page, 'BookappoinmentPage'),
  },
  {
    op: 'REGSLOT_GETFREESLOTS_3',
    method: 'getstartingdateforbooking',
    reach: async (page) => void (await opened(page, false)),
    act: (page) => chooseVillage(page, booking(page), 'Nimmavolu-1'),
  },
  {
    op: 'REGSLOT_CHECKAADHAAR_4',
    method: 'checkaadharforplotsavailability',
    reach: async (page) => void (await withDays(page)),
    act: (page) => greenDay(booking(page)).click(),
  },
  {
    op: 'REGSLOT_GETPLOTSFORREGISTRATIO_5',
    method: 'getslotbookingdates',
    reach: async (page) => void (await withDays(page)),
    act: (page) => greenDay(booking(page)).click(),
  },
];

test.describe('Booking: the spinner after a failed request', () => {
  for (const call of CALLS) {
    for (const [mode, how] of MODES) {
      test(`${call.method}, ${mode}: the spinner stops, the failure is said once`, async ({
        page,
        pageErrors,
      }) => {
        const ctx = await watch(page);
        await call.reach(page);
        await failOperation(call.op, how);
        await ctx.mark();
        await failureDelivered(ctx, call.method, () => call.act(page));
        await expectActive(page, 'BookappoinmentPage');
        await expect(spinner(booking(page))).toBeHidden();
        // Nothing more happens after the failure: the spinner stays off, and the failure
        // text is the one toast added (it may wait behind the screen's own).
        await page.waitForTimeout(250);
        await toastsDone(page);
        await expect(spinner(booking(page))).toBeHidden();
        const added = (await ctx.newToasts()).filter((t) => !OWN_TOASTS.includes(t.message));
        expect(added).toEqual([toastLike(FAILURE_TOAST)]);
        if (mode === 'HTTP 500') await shot(page, `booking-failed-${call.method}`);
        expect(pageErrors).toEqual([]);
      });
    }
  }
});

test('the spinner is drawn over the middle of the screen while the villages are out', async ({
  page,
}) => {
  await start(page);
  await failOperation('REGSLOT_VILLAGEMASTER_1', { delayMs: 10_000, drop: true });
  await push(page, 'BookappoinmentPage');
  const turning = spinner(booking(page));
  await expect(turning).toBeVisible();
  const box = (await turning.boundingBox())!;
  const view = page.viewportSize()!;
  // Centred across, and below the top of the form (where an inline one would sit).
  expect(Math.abs(box.x + box.width / 2 - view.width / 2)).toBeLessThan(view.width * 0.05);
  expect(box.y + box.height / 2).toBeGreaterThan(view.height * 0.35);
  expect(box.y + box.height / 2).toBeLessThan(view.height * 0.55);
  await shot(page, 'booking-spinner-centred');
});

test('the no-slots alert stays on a tap beside it; "Ok" closes it and stops the spinner', async ({
  page,
  pageErrors,
}) => {
  const b = await opened(page, false);
  await chooseVillage(page, b, 'Nimmavolu-1');
  await expect(spinner(b)).toBeHidden();
  // The veil takes taps once the alert has come in.
  const presented = page.evaluate(
    () =>
      new Promise<void>((done) =>
        document.addEventListener('ionAlertDidPresent', () => done(), { once: true }),
      ),
  );
  await b.locator('[data-testid="bk-cell"].no-slots').first().click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('No slots available on this day');
  await presented;
  await expect(spinner(b)).toBeVisible();
  // A tap on the veil beside the alert, near the top corner of the screen.
  await page.mouse.click(8, 8);
  await page.waitForTimeout(250);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  await expect(spinner(b)).toBeHidden();
  await expectActive(page, 'BookappoinmentPage');
  expect(pageErrors).toEqual([]);
});
