import { SecretariatReport } from '../../../services/ops/secretariat.records';

/** The report's fields the upload sends, in the service's order; then the code under "OTP". */
export const UPLOAD_KEYS = [
  'Name',
  'Other',
  'Status',
  'BreifDescription',
  'RoomNoorSectionArea',
  'ContactNo',
  'buildingid',
  'issueid',
  'FileName',
] as const;

export const PHOTO_MAX_BYTES = 5 * 1024 * 1024;
export const PHOTO_REFUSED = 'Please choose a JPEG or PNG picture of at most 5 MB';

/** Whether a chosen file may go as the report's photo: a JPEG or PNG of at most 5 MB. */
export function photoAccepted(file: { type: string; size: number } | undefined): boolean {
  return !!file && ['image/jpeg', 'image/png'].includes(file.type) && file.size <= PHOTO_MAX_BYTES;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** The PNG signature, then the header chunk whole: length, "IHDR", 13 bytes, checksum. */
const PNG_HEAD = PNG_SIGNATURE.length + 4 + 4 + 13 + 4;
/** The JPEG start marker, then the first marker segment whole (at most 65535 bytes long). */
const JPEG_HEAD_MAX = 2 + 2 + 0xffff + 1;

/**
 * Whether the file begins as a JPEG or a PNG picture does: the type a file declares comes
 * from its name, so a page renamed "page.jpg" declares a picture too, and a few magic bytes
 * are easily put in front of anything. So the whole signature is read: a JPEG's start marker
 * followed by a complete marker segment and the next marker, a PNG's eight bytes followed by
 * its header chunk with a picture size and a matching checksum.
 */
export async function hasPictureBytes(file: Blob): Promise<boolean> {
  let head: Uint8Array;
  try {
    head = new Uint8Array(await file.slice(0, JPEG_HEAD_MAX).arrayBuffer());
  } catch {
    return false;
  }
  return jpegHead(head) || pngHead(head);
}

function jpegHead(b: Uint8Array): boolean {
  if (b.length < 6 || b[0] !== 0xff || b[1] !== 0xd8 || b[2] !== 0xff) return false;
  const marker = b[3];
  // A segment with a length may come first: a frame or table (not a restart, start or end
  // marker, and not the scan, which needs tables before it), an application block, a comment.
  const segment =
    (marker >= 0xc0 && marker <= 0xcf) || (marker >= 0xdb && marker <= 0xef) || marker === 0xfe;
  const length = (b[4] << 8) | b[5];
  return segment && length >= 2 && b.length > 4 + length && b[4 + length] === 0xff;
}

function pngHead(b: Uint8Array): boolean {
  if (b.length < PNG_HEAD || !PNG_SIGNATURE.every((byte, i) => b[i] === byte)) return false;
  const view = new DataView(b.buffer, b.byteOffset, PNG_HEAD);
  const type = String.fromCharCode(...b.subarray(12, 16));
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  return (
    view.getUint32(8) === 13 &&
    type === 'IHDR' &&
    width > 0 &&
    height > 0 &&
    view.getUint32(29) === crc32(b.subarray(12, 29))
  );
}

let crcTable: Uint32Array | undefined;

/** The checksum PNG chunks carry (CRC-32 over the chunk's type and data). */
function crc32(bytes: Uint8Array): number {
  crcTable ??= Uint32Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The upload of a new report: its fields and the code in the query, the photo as the one
 * multipart part "UploadedFile". No content type is set here: the browser writes the
 * multipart type with its boundary.
 */
export function reportUpload(
  base: string,
  report: SecretariatReport,
  code: string,
  photo: Blob & { name: string },
): { url: string; body: FormData } {
  const query = [
    ...UPLOAD_KEYS.map((k) => `${k}=${encodeURIComponent(String(report[k] ?? ''))}`),
    `OTP=${encodeURIComponent(code)}`,
  ].join('&');
  const body = new FormData();
  body.append('UploadedFile', photo, photo.name);
  return { url: `${base}api/Sector/SaveReportnew?${query}`, body };
}
