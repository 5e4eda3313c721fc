import { createHash } from 'node:crypto';
import { pdfFile, png, Rgb } from '../outside/files';

/**
 * The pictures and documents the service hands out: citizen photos and QR pictures as PNG,
 * citizen cards and World Bank files as small PDFs. All are drawn here from the record's own
 * data, so the same citizen always gets the same picture.
 */

function hashBits(text: string, count: number): boolean[] {
  const bits: boolean[] = [];
  let block = createHash('sha256').update(text).digest();
  while (bits.length < count) {
    for (const byte of block) for (let k = 0; k < 8; k++) bits.push(((byte >> k) & 1) === 1);
    block = createHash('sha256').update(block).digest();
  }
  return bits.slice(0, count);
}

/**
 * A picture in the layout of a 29-module QR symbol (finder and timing patterns, data area
 * filled from a digest of the text). It is a likeness for the screens, not a scannable code.
 */
export function qrPicture(text: string): Buffer {
  const n = 29;
  const quiet = 4;
  const scale = 6;
  const bits = hashBits(text, n * n);
  const inFinder = (x: number, y: number): boolean | undefined => {
    for (const [fx, fy] of [
      [0, 0],
      [n - 7, 0],
      [0, n - 7],
    ]) {
      const dx = x - fx;
      const dy = y - fy;
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
        if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false; // separator
        const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
        return ring !== 2;
      }
    }
    return undefined;
  };
  const dark = (x: number, y: number): boolean => {
    if (x < 0 || y < 0 || x >= n || y >= n) return false;
    const finder = inFinder(x, y);
    if (finder !== undefined) return finder;
    if (y === 6) return x % 2 === 0;
    if (x === 6) return y % 2 === 0;
    const ax = x - 22;
    const ay = y - 22;
    if (Math.abs(ax) <= 2 && Math.abs(ay) <= 2) return Math.max(Math.abs(ax), Math.abs(ay)) !== 1;
    return bits[y * n + x];
  };
  const size = (n + 2 * quiet) * scale;
  return png(size, size, (px, py) => {
    const on = dark(Math.floor(px / scale) - quiet, Math.floor(py / scale) - quiet);
    return on ? [0, 0, 0] : [255, 255, 255];
  });
}

/** A portrait placeholder: head and shoulders on a background coloured by the name. */
export function portrait(name: string): Buffer {
  const h = createHash('sha256').update(name).digest();
  const bg: Rgb = [90 + (h[0] % 120), 90 + (h[1] % 120), 90 + (h[2] % 120)];
  const fg: Rgb = [230, 214, 196];
  const shirt: Rgb = [40 + (h[3] % 80), 60 + (h[4] % 80), 90 + (h[5] % 100)];
  const w = 96;
  return png(w, w, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 <= 17 ** 2;
    const body = y >= 62 && (x - 48) ** 2 / 34 ** 2 + (y - 96) ** 2 / 36 ** 2 <= 1;
    return head ? fg : body ? shirt : bg;
  });
}

/** Bytes as the card service lists them: one signed byte value per element. */
export function signedBytes(bytes: Buffer): number[] {
  return [...bytes].map((b) => (b > 127 ? b - 256 : b));
}

function pdfText(s: string): string {
  // Helvetica's WinAnsi set: anything else becomes "?" rather than breaking the file.
  return s.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

/** A one-page PDF with a title and lines of text. */
export function pdf(title: string, lines: readonly string[]): Buffer {
  const text = [
    'BT /F1 18 Tf 56 780 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 11 Tf 0 -30 Td',
    ...lines.flatMap((l) => [`(${pdfText(l)}) Tj`, '0 -16 Td']),
    'ET',
  ].join('\n');
  return pdfFile([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ]);
}
