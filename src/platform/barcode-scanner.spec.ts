/*
 * Checks where scan() gets its answer when the camera cannot be used: a preset result first, then
 * a prompt. The prompt is a fake that is dismissed at once with a chosen role and text.
 */
import type { LazyAlertController } from './overlays';
import { BarcodeScanner } from './barcode-scanner';
import { TestHooks } from './test-hooks';
import { FakeWindow } from './testing/fake-window';

/** An alert that is answered as soon as it is shown. */
function answeringAlerts(answer: { role: string; code?: string }) {
  // Keeps the options of each alert, so its length tells how often the person was asked.
  const created: unknown[] = [];
  const alerts = {
    create: async (options: unknown) => {
      created.push(options);
      return {
        present: async () => undefined,
        onDidDismiss: async () => ({ role: answer.role, data: { values: { code: answer.code } } }),
      };
    },
  };
  return { alerts: alerts as unknown as LazyAlertController, created };
}

function scanner(alerts: LazyAlertController) {
  const win = new FakeWindow();
  return new BarcodeScanner(win.asWindow(), alerts, new TestHooks(win.asWindow()));
}

describe('BarcodeScanner in a browser without a camera detector', () => {
  it('hands back a preset result once, then asks again', async () => {
    const { alerts, created } = answeringAlerts({ role: 'cancel' });
    const scan = scanner(alerts);
    scan.setNextResult({ text: 'QR://x:-VC123:-y//', format: 'QR_CODE', cancelled: false });
    expect(await scan.scan()).toEqual({
      text: 'QR://x:-VC123:-y//',
      format: 'QR_CODE',
      cancelled: false,
    });
    expect(created.length).toBe(0);
    // The preset was used up by the first scan, so this one reaches the prompt, which answers
    // "cancel".
    expect((await scan.scan()).cancelled).toBe(true);
    expect(created.length).toBe(1);
  });

  // The role decides before the text does: a typed code is dropped on cancel. On confirm the
  // blanks around it are trimmed, and an empty text counts as cancelled.
  it.each([
    [
      { role: 'confirm', code: '  VC42#Ravi#12-3  ' },
      { text: 'VC42#Ravi#12-3', cancelled: false },
    ],
    [
      { role: 'confirm', code: '' },
      { text: '', cancelled: true },
    ],
    [
      { role: 'cancel', code: 'typed then cancelled' },
      { text: '', cancelled: true },
    ],
    [{ role: 'backdrop' }, { text: '', cancelled: true }],
  ])('lets the person type the code: %o -> %o', async (answer, expected) => {
    const { alerts } = answeringAlerts(answer);
    expect(await scanner(alerts).scan()).toMatchObject(expected);
  });
});
