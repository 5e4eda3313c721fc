import { outsideSetting } from '../../conventions/social-links';

/**
 * The settings (settings.json "outside") that the capital information screens read: the
 * cloud-store pictures by file id, the outside pages they open, the support contact and
 * the addresses their frames show. A missing one is empty (with a warning) and shows or
 * opens nothing.
 */
export const infoSetting = outsideSetting;

/**
 * The cloud store's direct-download address of one picture ("uc" with "id" and
 * "export=download"), for the picture whose file id the setting holds.
 */
export function drivePicture(setting: string): string {
  const id = infoSetting(setting);
  const store = infoSetting('driveApi');
  if (!id || !store) return '';
  return `${store}uc?id=${encodeURIComponent(id)}&export=download`;
}

/** The support number as shown: the country prefix, a blank, the ten digits. */
export function supportNumberShown(number: string): string {
  return number.length > 10 ? `${number.slice(0, -10)} ${number.slice(-10)}` : number;
}

/** The host name of an address, as the dashboard's link shows it; empty when it is none. */
export function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

/** A video id from a search reply that may go into an embed address. */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isVideoId(id: unknown): id is string {
  return typeof id === 'string' && VIDEO_ID.test(id);
}

/**
 * The embedded player's address of a video ("embed/<id>?fs=1" under the video site's
 * host), or undefined for an id that is not of the site's form: a reply must not be able
 * to steer a frame elsewhere.
 */
export function videoEmbedAddress(videoId: unknown): string | undefined {
  const host = infoSetting('videoEmbedHost');
  if (!host || !isVideoId(videoId)) return undefined;
  return `${host}embed/${encodeURIComponent(videoId)}?fs=1`;
}
