/*
 * Gives the issue report's file input six files in turn and checks what the app says and what it
 * keeps. The genuine pictures are encoded inside the browser and brought back as bytes, so one of
 * them can also be cut short for a refused case. The steps share one form: each choice replaces
 * the last, and a tap on submit then reveals whether a photo is held.
 */
import type { Page } from '@playwright/test';
import { expectActive, push, screen, SOON, start, watch, toastsDone } from './drive';
import { expect, requestLog, shot, test } from './fixtures';

/**
 * The issue report's photo: a file is taken only when it begins as a JPEG or a PNG does
 * (the whole signature, not a few magic bytes), whatever type its name gives it.
 */

const form = (page: Page) => screen(page, 'page-secretariat');
const REFUSED = 'Please choose a JPEG or PNG picture of at most 5 MB';

/** A real picture of the given type, as the browser's own encoder writes it. */
async function picture(page: Page, type: 'image/jpeg' | 'image/png'): Promise<Buffer> {
  // A Blob cannot be returned from the page, so its bytes travel as a plain array of numbers and
  // become a Buffer again in Node.
  const bytes = await page.evaluate(async (type) => {
    const canvas = document.createElement('canvas');
    canvas.width = 24;
    canvas.height = 16;
    const draw = canvas.getContext('2d')!;
    draw.fillStyle = '#3a7d5c';
    draw.fillRect(0, 0, 24, 16);
    const blob = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), type));
    return [...new Uint8Array(await blob.arrayBuffer())];
  }, type);
  return Buffer.from(bytes);
}

async function openForm(page: Page): Promise<void> {
  await start(page);
  await push(page, 'SecretariatPage');
  await expect.poll(async () => (await requestLog('getissuedata')).length, SOON).toBe(1);
  await screen(page, 'page-secretariat').getByTestId('tile-reportissue').click();
  await expectActive(page, 'ReportIssuePage');
}

test('a page named page.jpg or a bare signature is refused with the bad-photo message; a JPEG and a PNG are taken', async ({
  page,
}) => {
  const ctx = await watch(page);
  await openForm(page);
  const [jpeg, png] = [await picture(page, 'image/jpeg'), await picture(page, 'image/png')];
  const chooser = form(page).getByTestId('ri-file');
  const fileLine = form(page).locator('page-field-error-line', { hasText: 'Please Upload file' });

  // In "head.png", 12 bytes hold the complete 8-byte PNG signature and 4 bytes more, so even a
  // whole signature is refused when no picture follows it.
  for (const [name, mimeType, buffer, taken] of [
    [
      'page.jpg',
      'image/jpeg',
      Buffer.from('<!doctype html><title>x</title><p>Not a picture'),
      false,
    ],
    ['page.png', 'image/png', Buffer.from('GIF89a\x01\x00\x01\x00'), false],
    ['start.jpg', 'image/jpeg', Buffer.from([0xff, 0xd8, 0xff]), false],
    ['head.png', 'image/png', png.subarray(0, 12), false],
    ['leak.jpg', 'image/jpeg', jpeg, true],
    ['leak.png', 'image/png', png, true],
  ] as const) {
    await test.step(name, async () => {
      await ctx.mark();
      await chooser.setInputFiles({ name, mimeType, buffer });
      if (taken) {
        // Browsers put a made-up folder before the name in a file input's value, so the pattern is
        // tied to the end alone.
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
  // No other field was filled in, so none of the six submits may get as far as a request.
  expect(await requestLog('OTPrequest')).toEqual([]);
  expect(await requestLog('SaveReportnew')).toEqual([]);
});
