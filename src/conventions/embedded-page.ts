import { Injectable } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { TrustedAddresses } from '../platform/trusted-addresses';
import { AppGlobals } from '../services/app-globals';
import { StackNavigator } from './facilities';

/** Only what the hand-over needs of the sanitizer and of TrustedAddresses. */
export interface ResourceMarker {
  bypassSecurityTrustResourceUrl(url: string): SafeResourceUrl;
}
export interface AddressCheck {
  isAllowed(url: string): boolean;
}

/**
 * The address as a frame may load it: marked trusted only when it is an https page on a
 * host the settings name (or the stand-in's loopback address in local settings). Anything
 * else, a script address included, becomes the empty text, which shows nothing.
 */
export function frameAddress(
  url: string | null | undefined,
  trusted: AddressCheck,
  sanitizer: ResourceMarker,
): SafeResourceUrl | '' {
  if (!url || !trusted.isAllowed(url)) return '';
  return sanitizer.bypassSecurityTrustResourceUrl(url);
}

/**
 * `EmbeddedPageHandOver`: sets `title` and `iframesrc` of AppGlobals and pushes
 * IframePage, which shows the page in a full-size frame.
 *
 *   constructor(..., private embeddedPage: EmbeddedPageHandOver) {}
 *   maplayoutgis(address: string, title: string) { this.embeddedPage.open(title, address, this.navCtrl); }
 */
@Injectable({ providedIn: 'root' })
export class EmbeddedPageHandOver {
  constructor(
    private readonly sanitizer: DomSanitizer,
    private readonly trusted: TrustedAddresses,
  ) {}

  open(title: string, url: string, navCtrl: StackNavigator): Promise<boolean> {
    AppGlobals.title = title;
    AppGlobals.iframesrc = frameAddress(url, this.trusted, this.sanitizer);
    if (AppGlobals.iframesrc === '') {
      // The address is not logged: it may carry a citizen's data.
      console.warn('An address that is not trusted is not shown in the app');
    }
    return navCtrl.push('IframePage');
  }
}
