/**
 * Draws the secretariat maintenance pictures (the hub's four tiles and the three grade
 * faces of the rating) into src/assets/img/. Deterministic: a run rewrites the same bytes.
 *
 *   npx tsx tools/pictures/secretariat.ts
 */
import { writeFileSync } from 'node:fs';
import { png } from '../../stand-in/outside/files';

type Rgb = [number, number, number];
const WHITE: Rgb = [255, 255, 255];
const SIZE = 96;

const inRounded = (x: number, y: number, r: number) => {
  const m = SIZE - 1;
  const cx = Math.min(Math.max(x, r), m - r);
  const cy = Math.min(Math.max(y, r), m - r);
  return Math.hypot(x - cx, y - cy) <= r;
};
const rect = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;
const disc = (x: number, y: number, cx: number, cy: number, r: number) =>
  Math.hypot(x - cx, y - cy) <= r;

/** A tile: a rounded square of `colour` with a white glyph on it. */
function tile(colour: Rgb, glyph: (x: number, y: number) => boolean): Buffer {
  return png(SIZE, SIZE, (x, y) => {
    if (!inRounded(x, y, 18)) return WHITE;
    return glyph(x, y) ? WHITE : colour;
  });
}

/** A face of a grade: a disc of `colour`, eyes and a mouth bent by `mood` (1 smile, -1 frown). */
function face(colour: Rgb, mood: number): Buffer {
  return png(SIZE, SIZE, (x, y) => {
    if (!disc(x, y, 47.5, 47.5, 46)) return WHITE;
    const eye = disc(x, y, 32, 36, 6) || disc(x, y, 63, 36, 6);
    const u = (x - 47.5) / 24;
    const curve = 62 + mood * 10 * (1 - u * u);
    const mouth = Math.abs(u) <= 1 && Math.abs(y - curve) <= 3;
    return eye || mouth ? [40, 40, 40] : colour;
  });
}

const PICTURES: Record<string, Buffer> = {
  // An exclamation mark: something is wrong.
  'report-issue.png': tile(
    [230, 110, 40],
    (x, y) => rect(x, y, 42, 20, 53, 58) || disc(x, y, 47.5, 72, 6.5),
  ),
  // A person: whom to contact.
  'contact-us.png': tile(
    [40, 110, 200],
    (x, y) =>
      disc(x, y, 47.5, 34, 13) || (y >= 52 && y <= 76 && Math.abs(x - 47.5) <= 24 - (76 - y) * 0.3),
  ),
  // Lines of a document: the list of reports.
  'reports.png': tile([30, 140, 90], (x, y) =>
    [26, 40, 54, 68].some((top) => rect(x, y, 24, top, top === 68 ? 56 : 71, top + 5)),
  ),
  // A star: rate the service.
  'rate-us.png': tile([130, 70, 170], (x, y) => {
    const a = Math.atan2(y - 50, x - 47.5) + Math.PI / 2;
    const k = ((a % ((2 * Math.PI) / 5)) + (2 * Math.PI) / 5) % ((2 * Math.PI) / 5);
    const r = 14 + 16 * Math.abs(Math.cos(k * 2.5));
    return Math.hypot(x - 47.5, y - 50) <= r;
  }),
  'smile1.png': face([90, 190, 80], 1),
  'smile2.png': face([245, 160, 40], 0),
  'smile3.png': face([225, 60, 50], -1),
};

for (const [name, bytes] of Object.entries(PICTURES)) {
  writeFileSync(`src/assets/img/${name}`, bytes);
}
