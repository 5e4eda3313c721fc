import { AddressCheck, frameAddress, ResourceMarker } from '../../conventions/embedded-page';
import type { Injector } from '@angular/core';
import type { CloudFolderFile, VideoSearchItem } from '../../services/ops/outside.records';
import { videoEmbedAddress } from './info-settings';

/**
 * The items of a video search reply that get a card, in reply order, each with the
 * `title` and trusted player address (`videoid`) the cards show. An item whose id is not
 * of the video site's form, or whose player address is not trusted, is left out: a reply
 * must not steer a frame elsewhere.
 */
export function videoCards(
  items: unknown,
  keep: (item: VideoSearchItem) => boolean,
  trusted: AddressCheck,
  sanitizer: ResourceMarker,
): VideoSearchItem[] {
  const cards: VideoSearchItem[] = [];
  if (!Array.isArray(items)) return cards;
  for (const item of items as (VideoSearchItem | null)[]) {
    if (!item || typeof item !== 'object' || !keep(item)) continue;
    const address = videoEmbedAddress(item.id?.videoId);
    const videoid = address ? frameAddress(address, trusted, sanitizer) : '';
    if (!videoid) continue;
    item.title = item.snippet?.title;
    item.videoid = videoid;
    cards.push(item);
  }
  return cards;
}

/**
 * The files of a folder listing whose picture is shown, in listing order: only those whose
 * address the settings trust, since each one drawn is fetched from where the reply says.
 */
export function trustedPhotos(items: unknown, trusted: AddressCheck): CloudFolderFile[] {
  if (!Array.isArray(items)) return [];
  return (items as (CloudFolderFile | null)[]).filter(
    (file): file is CloudFolderFile =>
      typeof file?.webContentLink === 'string' && trusted.isAllowed(file.webContentLink),
  );
}

/**
 * `photoview`: the picture in the platform's photo viewer, with an empty title and sharing
 * on. The viewer's code is fetched the first time a picture is opened: two screens share it,
 * and the build would otherwise fold a shared module this small into the first download.
 */
export async function photoview(
  injector: Pick<Injector, 'get'>,
  address: string | undefined,
): Promise<void> {
  if (!address) return;
  const { PhotoViewer } = await import('../../platform/photo-viewer');
  injector.get(PhotoViewer).show(address, '', { share: true });
}
