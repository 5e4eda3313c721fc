import type { Locator, Page } from '@playwright/test';
import { expectActive, push, screen, SOON, start } from './drive';
import { expect, requestLog, shot, test } from './fixtures';

/**
 * Every date field of the app shows the picked day as DD/MM/YYYY, whatever the phone's
 * language orders a day in, and sends what it always sent: the train look-up "dd-MM-yyyy" in
 * its path, the canteen the ISO day in its query. 5 January 2019 must never read as 1 May.
 */

/** The native field of a date field, the one a person's pick fills. */
const picker = (field: Locator) => field.locator('input[type="date"]');
/** The text the field shows. */
const shown = (field: Locator) => field.locator('.date-shown');

/** The date field holding the native field with this test id. */
const fieldOf = (scope: Locator, testId: string) =>
  scope.locator('page-date-field', { has: scope.page().getByTestId(testId) });

async function trainDay(page: Page): Promise<void> {
  await push(page, 'TraindetailsPage');
  const trains = screen(page, 'page-traindetails');
  await trains.getByTestId('bar-live').click();
  const field = fieldOf(trains, 'live-date');
  await expect(shown(field)).toHaveText('DD/MM/YYYY');
  await trains.getByTestId('live-number').locator('input').fill('12711');
  await picker(field).fill('2019-01-05');
  await expect(shown(field)).toHaveText('05/01/2019');
  await shot(page, 'date-train');
  await trains.getByTestId('live-submit').click();
  await expect.poll(async () => (await requestLog('getlivetraindata')).length, SOON).toBe(1);
  const [asked] = await requestLog('getlivetraindata');
  expect(asked.path).toContain('/date/05-01-2019/');
  await expectActive(page, 'TrainInformationPage');
}

async function canteenDay(page: Page): Promise<void> {
  await push(page, 'LantoCanteenPage');
  const canteen = screen(page, 'page-lantocanteen');
  const field = canteen.getByTestId('canteen-date');
  await expect(shown(field)).toHaveText('DD/MM/YYYY');
  await picker(field).fill('2019-01-05');
  await expect(shown(field)).toHaveText('05/01/2019');
  // The label is the red "*Pick Date :".
  const label = canteen.getByText('*Pick Date :', { exact: true });
  await expect(label).toHaveCSS('color', 'rgb(198, 40, 40)');
  await shot(page, 'date-canteen');
  await canteen.getByTestId('canteen-submit').click();
  await expect
    .poll(async () => (await requestLog('GetLANTOCanteenDataDayWise')).length, SOON)
    .toBe(1);
  const [day] = await requestLog('GetLANTOCanteenDataDayWise');
  const [total] = await requestLog('GetBeroCanteenTotalServedCount');
  expect(day.rawQuery).toContain('Date=2019-01-05');
  expect(total.rawQuery).toContain('Itementerdate=2019-01-05');
}

async function marriageDays(page: Page): Promise<void> {
  await push(page, 'MarriageCertificatePage');
  const form = screen(page, 'page-marriagecertificate');
  await form.getByTestId('mc-proceed-1').click();
  for (const [testId, day, text] of [
    ['mc-dob', '1994-11-03', '03/11/1994'],
    ['mc-sdate', '2019-01-05', '05/01/2019'],
  ]) {
    const field = fieldOf(form, testId);
    await expect(shown(field)).toHaveText('DD/MM/YYYY');
    await picker(field).fill(day);
    await expect(shown(field)).toHaveText(text);
  }
  await shot(page, 'date-marriage-husband');
  await form.getByTestId('mc-proceed-2').click();
  const wife = fieldOf(form, 'mc-w-dob');
  await picker(wife).fill('1996-02-09');
  await expect(shown(wife)).toHaveText('09/02/1996');
  // Back to the husband's step: his days show as picked.
  await form.getByRole('button', { name: 'Back' }).click();
  await expect(shown(fieldOf(form, 'mc-sdate'))).toHaveText('05/01/2019');
}

for (const locale of ['en-US', 'en-IN']) {
  test.describe(`date fields with the browser's language ${locale}`, () => {
    test.use({ locale });

    test('the train look-up, the canteen and the marriage form show DD/MM/YYYY', async ({
      page,
    }) => {
      await start(page);
      expect(await page.evaluate(() => navigator.language)).toBe(locale);
      await trainDay(page);
      await canteenDay(page);
      await marriageDays(page);
    });
  });
}
