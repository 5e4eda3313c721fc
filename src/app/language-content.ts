import { ElementRef, Injectable } from '@angular/core';

/**
 * Language flags kept per screen host. Screens list it in their own providers and keep it
 * under the field `SocialSharing`; each screen holds its own language flags as well, and
 * none reads these.
 *
 *   providers: [UserService, LanguageContent]
 *   constructor(..., public SocialSharing: LanguageContent) {}
 */
@Injectable()
export class LanguageContent {
  englishcontent = true;
  telugucontent = false;

  constructor(public el: ElementRef<HTMLElement>) {}

  onClick(): void {
    this.englishcontent = false;
    this.telugucontent = false;
  }

  initFinished(): void {
    console.log('initFinished');
    console.log('dispatching initFinishedEventtelugu');
    document.dispatchEvent(new CustomEvent('initFinishedEventtelugu'));
  }
}
