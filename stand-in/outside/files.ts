import { deflateSync } from 'node:zlib';
import type { StandInReply } from '../frame';

/**
 * Small real pictures and documents made in code, so that the stand-in services can serve
 * files without any asset taken from elsewhere: PNG pictures, baseline JPEG pictures (the
 * map server's plot maps and the secretariat's report photos are JPEG) and one-page PDFs.
 */

export type Rgb = readonly [number, number, number];

// ---------------------------------------------------------------- PNG

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An RGB PNG whose pixel (x, y) has the colour `pixel` gives. */
export function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    raw[i++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[i++] = clamp(r);
      raw[i++] = clamp(g);
      raw[i++] = clamp(b);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));

// ---------------------------------------------------------------- JPEG

/**
 * A baseline JPEG made of flat 8×8 blocks: each block has one colour, so only the DC
 * coefficients carry data. That is enough for mosaic pictures (plot maps, photos of a
 * wall with a crack) and keeps the encoder a few dozen lines.
 */
export function jpeg(
  blocksWide: number,
  blocksHigh: number,
  block: (bx: number, by: number) => Rgb,
): Buffer {
  const width = blocksWide * 8;
  const height = blocksHigh * 8;
  const out: number[] = [];
  const u16 = (v: number) => out.push((v >> 8) & 0xff, v & 0xff);
  const marker = (m: number) => out.push(0xff, m);

  marker(0xd8); // SOI
  marker(0xe0); // APP0 JFIF
  u16(16);
  out.push(0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0);
  u16(1);
  u16(1);
  out.push(0, 0);

  marker(0xdb); // one quantisation table, every step 8
  u16(67);
  out.push(0);
  for (let i = 0; i < 64; i++) out.push(8);

  marker(0xc0); // SOF0: baseline, three components, no subsampling
  u16(17);
  out.push(8);
  u16(height);
  u16(width);
  out.push(3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0);

  // The standard DC luminance table, and an AC table of end-of-block and one spare code.
  const dcBits = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
  const dcValues = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  const acBits = [1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  const acValues = [0x00, 0x01];
  marker(0xc4);
  u16(2 + 17 + dcValues.length + 17 + acValues.length);
  out.push(0x00, ...dcBits, ...dcValues, 0x10, ...acBits, ...acValues);

  marker(0xda); // SOS
  u16(12);
  out.push(3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0);

  const dcCodes = canonicalCodes(dcBits, dcValues);
  const eob = canonicalCodes(acBits, acValues).get(0x00)!;
  let acc = 0;
  let nbits = 0;
  const put = (code: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) {
      acc = (acc << 1) | ((code >> i) & 1);
      if (++nbits === 8) {
        out.push(acc);
        if (acc === 0xff) out.push(0x00); // byte stuffing
        acc = 0;
        nbits = 0;
      }
    }
  };
  const prev = [0, 0, 0];
  for (let by = 0; by < blocksHigh; by++) {
    for (let bx = 0; bx < blocksWide; bx++) {
      const [r, g, b] = block(bx, by).map(clamp);
      const ycc = [
        0.299 * r + 0.587 * g + 0.114 * b,
        128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
        128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
      ];
      for (let c = 0; c < 3; c++) {
        // DC of a flat block is 8 × (value − 128); quantised by 8 it is value − 128.
        const dc = Math.max(-128, Math.min(127, Math.round(ycc[c] - 128)));
        const diff = dc - prev[c];
        prev[c] = dc;
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        const code = dcCodes.get(size)!;
        put(code.code, code.length);
        if (size) put(diff > 0 ? diff : diff + (1 << size) - 1, size);
        put(eob.code, eob.length);
      }
    }
  }
  if (nbits) put((1 << (8 - nbits)) - 1, 8 - nbits); // pad with ones
  marker(0xd9); // EOI
  return Buffer.from(out);
}

function canonicalCodes(
  bits: number[],
  values: number[],
): Map<number, { code: number; length: number }> {
  const codes = new Map<number, { code: number; length: number }>();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) codes.set(values[k++], { code: code++, length });
    code <<= 1;
  }
  return codes;
}

// ---------------------------------------------------------------- PDF

/** A one-page A4 PDF with a title and lines of text (plain ASCII; anything else is dropped). */
export function pdf(title: string, lines: string[]): Buffer {
  const clean = (s: string) =>
    s
      .replace(/[^\x20-\x7e]/g, '')
      .replace(/\\/g, '\\\\')
      .replace(/\(/g, '\\(')
      .replace(/\)/g, '\\)');
  const text = [
    '0.16 0.36 0.56 rg 0 770 595 72 re f',
    'BT /F1 22 Tf 1 1 1 rg 50 795 Td (' + clean(title) + ') Tj ET',
    'BT /F1 12 Tf 0.1 0.1 0.1 rg 50 730 Td 16 TL',
    ...lines.map((l) => '(' + clean(l) + ") '"),
    'ET',
  ].join('\n');
  return pdfFile([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]);
}

/** A PDF file of the given objects, numbered from 1 in order; object 1 is the catalogue. */
export function pdfFile(objects: readonly string[]): Buffer {
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

// ---------------------------------------------------------------- pictures

/** A small deterministic number generator, so a picture is the same on every run. */
export function seeded(seedText: string): () => number {
  let h = 2166136261;
  for (const ch of seedText) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

/** A site photo: sky, ground and a row of buildings (some under construction), from a seed. */
export function sitePhoto(seed: string, width = 480, height = 320): Buffer {
  const rnd = seeded(seed);
  const horizon = Math.floor(height * (0.6 + rnd() * 0.15));
  const buildings: { x0: number; x1: number; top: number; colour: Rgb; frame: boolean }[] = [];
  for (let x = Math.floor(rnd() * 30); x < width;) {
    const w = 40 + Math.floor(rnd() * 70);
    const top = Math.floor(horizon * (0.2 + rnd() * 0.6));
    const shade = 150 + rnd() * 80;
    buildings.push({
      x0: x,
      x1: Math.min(width, x + w),
      top,
      colour: [shade, shade * (0.85 + rnd() * 0.15), shade * (0.7 + rnd() * 0.2)],
      frame: rnd() < 0.35,
    });
    x += w + 10 + Math.floor(rnd() * 40);
  }
  const sky: Rgb = [90 + rnd() * 40, 150 + rnd() * 40, 220];
  return png(width, height, (x, y) => {
    if (y >= horizon) {
      const d = (y - horizon) / (height - horizon);
      return [150 - 40 * d, 120 - 30 * d, 80 - 20 * d];
    }
    for (const b of buildings) {
      if (x >= b.x0 && x < b.x1 && y >= b.top) {
        if (b.frame) {
          // scaffolding: a grid of beams with sky between them
          const onBeam = (x - b.x0) % 14 < 3 || (y - b.top) % 18 < 3;
          return onBeam ? [200, 120, 40] : skyAt(sky, y, horizon);
        }
        const windowRow = (y - b.top) % 16 > 5 && (y - b.top) % 16 < 12;
        const windowCol = (x - b.x0) % 12 > 3 && (x - b.x0) % 12 < 9;
        return windowRow && windowCol ? [60, 90, 120] : b.colour;
      }
    }
    return skyAt(sky, y, horizon);
  });
}

function skyAt(sky: Rgb, y: number, horizon: number): Rgb {
  const d = y / horizon;
  return [sky[0] + 80 * d, sky[1] + 60 * d, sky[2] + 20 * d];
}

/** A flat badge picture (answer options, the update screen's background). */
export function badge(colour: Rgb, width = 64, height = 64, ring = true): Buffer {
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.42;
  return png(width, height, (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (!ring) {
      const t = y / height;
      return [
        colour[0] * (1 - t) + 30 * t,
        colour[1] * (1 - t) + 40 * t,
        colour[2] * (1 - t) + 60 * t,
      ];
    }
    if (d < r) return d > r - 4 ? [40, 40, 40] : colour;
    return [255, 255, 255];
  });
}

export const pngReply = (bytes: Buffer): StandInReply => ({
  body: bytes,
  contentType: 'image/png',
  headers: { 'Cache-Control': 'max-age=3600' },
});
export const jpegReply = (bytes: Buffer): StandInReply => ({
  body: bytes,
  contentType: 'image/jpeg',
  headers: { 'Cache-Control': 'max-age=3600' },
});
export const pdfReply = (bytes: Buffer, name: string): StandInReply => ({
  body: bytes,
  contentType: 'application/pdf',
  headers: { 'Content-Disposition': `inline; filename="${name.replace(/[^A-Za-z0-9._-]/g, '_')}"` },
});

/** Memoises generated files: the same picture is asked for many times. */
export function cached<K, V>(make: (key: K) => V): (key: K) => V {
  const store = new Map<K, V>();
  return (key) => {
    let v = store.get(key);
    if (v === undefined) {
      v = make(key);
      store.set(key, v);
      if (store.size > 500) store.delete(store.keys().next().value as K);
    }
    return v;
  };
}
