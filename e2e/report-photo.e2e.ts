import type { Page } from '@playwright/test';
import { expectActive, input, push, screen, SOON, start, watch, toastsDone } from './drive';
import { expect, requestLog, shot, test } from './fixtures';

/**
 * The issue report's photo: a file is taken only when its first bytes are a JPEG's or a
 * PNG's, whatever type its name gives it.
 */

const form = (page: Page) => screen(page, 'page-secretariat');
const REFUSED = 'Please choose a JPEG or PNG picture of at most 5 MB';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

async function openForm(page: Page): Promise<void> {
  await start(page);
  await push(page, 'SecretariatPage');
  await expect.poll(async () => (await requestLog('getissuedata')).length, SOON).toBe(1);
  await screen(page, 'page-secretariat').getByTestId('tile-reportissue').click();
  await expectActive(page, 'ReportIssuePage');
}

test('a page named page.jpg is refused with the bad-photo message; a JPEG and a PNG are taken', async ({
  page,
}) => {
  const ctx = await watch(page);
  await openForm(page);
  const chooser = form(page).getByTestId('ri-file');
  const fileLine = form(page).locator('page-field-error-line', { hasText: 'Please Upload file' });

  for (const [name, mimeType, buffer, taken] of [
    [
      'page.jpg',
      'image/jpeg',
      Buffer.from('<!doctype html><title>x</title><p>Not a picture'),
      false,
    ],
    ['page.png', 'image/png', Buffer.from('GIF89a\x01\x00\x01\x00'), false],
    ['leak.jpg', 'image/jpeg', JPEG, true],
    ['leak.png', 'image/png', PNG, true],
  ] as const) {
    await test.step(name, async () => {
      await ctx.mark();
      await chooser.setInputFiles({ name, mimeType, buffer });
      if (taken) {
        await expect(chooser).toHaveValue(new RegExp(`${name.replace('.', '\\.')}$`));
        await toastsDone(page);
        expect(await ctx.newToasts()).toEqual([]);
      } else {
        await expect
          .poll(
            async () => (await ctx.newToasts()).map((t) => [t.message, t.duration, t.position]),
            SOON,
          )
          .toEqual([[REFUSED, 2500, 'bottom']]);
        await expect(chooser).toHaveValue('');
        if (name === 'page.jpg') await shot(page, 'report-photo-refused');
      }
      // Submit shows whether a photo is held.
      await form(page).getByTestId('ri-submit').click();
      await expect(fileLine).toHaveCount(taken ? 0 : 1);
    });
  }
  expect(await requestLog('OTPrequest')).toEqual([]);
  expect(await requestLog('SaveReportnew')).toEqual([]);
});
