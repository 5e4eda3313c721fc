/*
 * Builds a full-screen dialog by hand from DOM elements and appends it to the page body. An
 * address is checked before anything is created, and the normalised form that comes back is the
 * one used for both the image and sharing. Each opened picture has its own close function, shared
 * by the button, the Escape key and the next call that replaces the picture.
 */
import { Inject, Injectable } from '@angular/core';
import { BROWSER_WINDOW } from './runtime';
import { TrustedAddresses } from './trusted-addresses';

/**
 * Shows one picture over the whole app with a close button and, where the browser can
 * share (navigator.share), a share button. Escape closes it too. The pictures come from
 * replies, so only an address the settings trust is shown (and fetched).
 */
@Injectable({ providedIn: 'root' })
export class PhotoViewer {
  /**
   * Closes the picture now on screen; undefined while none is open.
   */
  private current?: () => void;

  constructor(
    @Inject(BROWSER_WINDOW) private readonly win: Window,
    private readonly trusted: TrustedAddresses,
  ) {}

  show(url: string, title?: string, options?: { share?: boolean }): void {
    const address = this.picture(url);
    if (!address) {
      console.warn('A picture address that cannot be shown was refused');
      return;
    }
    // Keeps at most one overlay and one key listener. A refused address has already returned
    // above, so it leaves an open picture in place.
    this.current?.();
    const doc = this.win.document;
    const overlay = doc.createElement('div');
    overlay.className = 'photo-viewer';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', title || 'Picture');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: 'rgba(0, 0, 0, 0.92)',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    });

    const bar = doc.createElement('div');
    Object.assign(bar.style, {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
      left: '8px',
      right: '8px',
      display: 'flex',
      alignItems: 'center',
      gap: '8px',
      color: '#fff',
    });
    const heading = doc.createElement('span');
    heading.textContent = title ?? '';
    heading.style.flex = '1';
    bar.append(heading);

    const share = this.win.navigator as Navigator & { share?: (data: ShareData) => Promise<void> };
    // Both conditions are needed: the caller asks for sharing and the browser offers it.
    if (options?.share && typeof share.share === 'function') {
      const shareButton = this.button('Share', 'photo-viewer-share');
      shareButton.addEventListener('click', () => {
        // The promise also rejects when the person cancels the share sheet, which needs no
        // message. An empty title becomes undefined, so no blank title is shared.
        share.share?.({ url: address, title: title || undefined }).catch(() => undefined);
      });
      bar.append(shareButton);
    }
    const closeButton = this.button('Close', 'photo-viewer-close');
    bar.append(closeButton);

    const image = doc.createElement('img');
    image.src = address;
    image.alt = title ?? '';
    Object.assign(image.style, { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' });

    // The bar follows the image and is positioned absolutely, so it lies over a picture that fills
    // the screen.
    overlay.append(image, bar);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    // Undoes all that show() set up. The key listener lives on the document and would outlast the
    // overlay if it were not removed here, with the same function it was added with.
    const close = () => {
      overlay.remove();
      doc.removeEventListener('keydown', onKey);
      // Clears the field only while it still holds this picture's function, so closing an older
      // picture cannot forget a newer one.
      if (this.current === close) this.current = undefined;
    };
    closeButton.addEventListener('click', close);
    doc.addEventListener('keydown', onKey);
    this.current = close;
    doc.body.append(overlay);
    // Comes after the append, since an element outside the document cannot take focus.
    closeButton.focus();
  }

  private button(label: string, className: string): HTMLButtonElement {
    const button = this.win.document.createElement('button');
    button.type = 'button';
    button.className = className;
    button.textContent = label;
    Object.assign(button.style, {
      background: 'transparent',
      color: '#fff',
      border: '1px solid rgba(255, 255, 255, 0.6)',
      borderRadius: '4px',
      padding: '6px 12px',
      font: 'inherit',
    });
    return button;
  }

  private picture(url: string): string | undefined {
    return this.trusted.isAllowed(url) ? new URL(url).href : undefined;
  }
}
