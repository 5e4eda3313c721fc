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
