import type { Locator, Page } from '@playwright/test';
import { globalOf, push, screen, SOON, start } from './drive';
import { expect, shot, test, testSettings } from './fixtures';
import { data, lastSeq, openSection, readsSince, RAVI, tapLeadsTo, toMenu } from './housing-drive';

/**
 * The housing customer's files (a document, the 2D plan, the 3D view) open beside the app:
 * the app keeps its own page and the portal its session, before and after the file is closed.
 * The housing contact screen's map takes the screen's whole width.
 */

const OUTSIDE = testSettings().outside as Record<string, string>;

/** Taps the control and returns the window the file opened in; the app's page stays. */
async function opensBeside(page: Page, control: Locator, address: string): Promise<void> {
  const appAddress = page.url();
  const [file] = await Promise.all([page.context().waitForEvent('page'), control.click()]);
  await file.waitForURL(address);
  expect(page.url()).toBe(appAddress);
  await expect(data(page)).toBeVisible();
  await file.close();
  expect(page.url()).toBe(appAddress);
}

/** The portal is still logged in: back to the menu, a section, and five authorised reads. */
async function stillLoggedIn(page: Page, token: unknown): Promise<void> {
  expect(await globalOf(page, 'wrenfoldtoken')).toBe(token);
  await tapLeadsTo(page, data(page).getByTestId('back'), 'MyWrenfoldDetailsPage');
  const after = await lastSeq();
  await openSection(page, 'aplicantdetails');
  await expect.poll(async () => (await readsSince(after)).length, SOON).toBe(5);
  for (const read of await readsSince(after)) expect(read.status).toBe(200);
  await expect(data(page).locator('h3').first()).toHaveText('Applicant ID : WFA1024');
}

test.describe("the customer's files", () => {
  const files = [
    {
      what: 'the document "Booking Form"',
      section: 'documents',
      control: (p: Page) =>
        data(p).getByRole('button', { name: 'Booking Form' }).first() as Locator,
      address: () => `${OUTSIDE['wrenfoldFileHost']}Documents/WF1024/BookingForm.pdf`,
    },
    {
      what: 'the plan "2D"',
      section: 'flatdetails',
      control: (p: Page) => data(p).getByTestId('twod'),
      address: () => `${OUTSIDE['wrenfoldFileHost']}Plans/2D/TowerA-1204.png`,
    },
    {
      what: 'the view "3D"',
      section: 'flatdetails',
      control: (p: Page) => data(p).getByTestId('threed'),
      address: () => `${OUTSIDE['wrenfold3dHost']}TowerA-1204.html`,
    },
  ] as const;

  for (const file of files) {
    test(`${file.what} opens in a window of its own; the app and the portal login stay`, async ({
      page,
    }) => {
      await toMenu(page, RAVI);
      const token = await globalOf(page, 'wrenfoldtoken');
      expect(token).toBeTruthy();
      await openSection(page, file.section);
      // The flat's reply names the plan and the view (the documents' rows wait by themselves).
      if (file.section === 'flatdetails') {
        await expect(data(page).getByTestId('property-table').locator('td').first()).toHaveText(
          'Tower A',
        );
      }
      await opensBeside(page, file.control(page), file.address());
      await shot(page, `housing-file-${file.section}`);
      await stillLoggedIn(page, token);
    });
  }
});

test('the contact map takes the whole width of the screen', async ({ page }) => {
  await start(page);
  await push(page, 'WrenfoldContactusPage');
  const frame = screen(page, 'page-wrenfoldcontactus').getByTestId('map-frame');
  await frame.scrollIntoViewIfNeeded();
  await expect(frame).toBeVisible();
  const box = await frame.boundingBox();
  const width = page.viewportSize()!.width;
  expect([box?.x, box?.width, box?.height]).toEqual([0, width, 300]);
  await shot(page, 'housing-contact-map');
});
