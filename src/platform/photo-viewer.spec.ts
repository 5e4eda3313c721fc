/*
 * Opens pictures through a viewer that trusts two example hosts and looks for the overlay in the
 * test page's own document, which is where the viewer appends it. The tests cover the two ways of
 * closing, the condition for the share button, and addresses that must leave the page untouched.
 */
import { PhotoViewer } from './photo-viewer';
import { FakeWindow } from './testing/fake-window';
import { UNTRUSTED_ADDRESSES } from './testing/untrusted-addresses';
import { TrustedAddresses } from './trusted-addresses';

function viewer(win = new FakeWindow()): PhotoViewer {
  const trusted = new TrustedAddresses();
  trusted.configure(['quor.example.org', 'files.example.org'], false);
  return new PhotoViewer(win.asWindow(), trusted);
}

describe('PhotoViewer in a browser', () => {
  // The tests share one document, so an overlay left by a failed test would be found by the next
  // one's query.
  afterEach(() => document.querySelectorAll('.photo-viewer').forEach((el) => el.remove()));

  it('shows the picture over the app until closed', () => {
    viewer().show('https://files.example.org/photo.jpg', '', { share: true });
    const overlay = document.querySelector('.photo-viewer');
    expect(overlay?.querySelector('img')?.getAttribute('src')).toBe(
      'https://files.example.org/photo.jpg',
    );
    // No navigator.share in this browser: no share button.
    expect(overlay?.querySelector('.photo-viewer-share')).toBeNull();
    (overlay?.querySelector('.photo-viewer-close') as HTMLButtonElement).click();
    expect(document.querySelector('.photo-viewer')).toBeNull();
  });

  it('offers sharing where the browser can share, and closes on Escape', () => {
    const win = new FakeWindow();
    const share = vi.fn(async () => undefined);
    // Set before show(), which decides on the share button while it builds the overlay.
    win.navigator.share = share;
    viewer(win).show('https://files.example.org/photo.jpg', 'Site', { share: true });
    (document.querySelector('.photo-viewer-share') as HTMLButtonElement).click();
    expect(share).toHaveBeenCalledWith({
      url: 'https://files.example.org/photo.jpg',
      title: 'Site',
    });
    // The key is sent to the document, not to the overlay, because that is where the viewer
    // listens.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(document.querySelector('.photo-viewer')).toBeNull();
  });

  // The address comes from a reply: only a trusted host's picture is shown, and so fetched.
  it.each(UNTRUSTED_ADDRESSES)('refuses %s: nothing is shown', (_trick, address) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    viewer().show(address, '', { share: true });
    expect(document.querySelector('.photo-viewer')).toBeNull();
    // The whole message is compared, so the warning must stay a fixed text without the refused
    // address.
    expect(warn).toHaveBeenCalledWith('A picture address that cannot be shown was refused');
  });
});
