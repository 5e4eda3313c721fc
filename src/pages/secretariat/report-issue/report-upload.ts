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

const JPEG_START = [0xff, 0xd8, 0xff];
const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Whether the file's first bytes are those of a JPEG or a PNG picture: the type a file
 * declares comes from its name, so a page renamed "page.jpg" declares a picture too.
 */
export async function hasPictureBytes(file: Blob): Promise<boolean> {
  let head: Uint8Array;
  try {
    head = new Uint8Array(await file.slice(0, PNG_START.length).arrayBuffer());
  } catch {
    return false;
  }
  const startsWith = (start: number[]) =>
    head.length >= start.length && start.every((byte, i) => head[i] === byte);
  return startsWith(JPEG_START) || startsWith(PNG_START);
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
