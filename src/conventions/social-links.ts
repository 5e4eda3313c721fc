import { Deployment } from '../services/deployment';
import { PageBrowser } from './facilities';
import { openOutsidePage } from './outside-pages';
import type { HubTile } from './tile-grid.component';

/**
 * An outside address, number or key of the deployment (settings.json, under "outside").
 * A missing one is the empty text, with a warning naming the key, so that the caller
 * opens nothing.
 */
export function outsideSetting(name: string): string {
  const value = Deployment.outside[name];
  if (!value) console.warn(`The setting outside.${name} is missing`);
  return value ?? '';
}

export type SocialLink = 'facebooklink' | 'twitterlink' | 'youtubelink';

/** `SocialLinks`: the authority's three social pages, the row that closes the home screen and every hub. */
export const SOCIAL_TILES: readonly HubTile<SocialLink>[] = [
  {
    english: 'Facebook',
    telugu: 'ఫేస్బుక్',
    picture: 'assets/img/item11.png',
    method: 'facebooklink',
  },
  { english: 'Twitter', telugu: 'ట్విట్టర్', picture: 'assets/img/item12.png', method: 'twitterlink' },
  { english: 'Youtube', telugu: 'యూట్యూబ్', picture: 'assets/img/item13.png', method: 'youtubelink' },
];

/** The settings under "outside" that hold the three addresses. */
export const SOCIAL_SETTINGS: Record<SocialLink, string> = {
  facebooklink: 'facebookPage',
  twitterlink: 'twitterPage',
  youtubelink: 'youtubePage',
};

/**
 * Opens one of the social pages in the in-app browser ("_blank", "location=yes"), never
 * through the Safari view; a missing address opens nothing.
 */
export function openSocialLink(iab: PageBrowser, link: SocialLink): void {
  const address = outsideSetting(SOCIAL_SETTINGS[link]);
  if (address) openOutsidePage(iab, address, 'inApp');
}
