import { PhotoViewer } from './photo-viewer';
import { FakeWindow } from './testing/fake-window';

describe('PhotoViewer in a browser', () => {
  afterEach(() => document.querySelectorAll('.photo-viewer').forEach((el) => el.remove()));

  it('shows the picture over the app until closed', () => {
    const viewer = new PhotoViewer(new FakeWindow().asWindow());
    viewer.show('https://files.example.org/photo.jpg', '', { share: true });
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
    win.navigator.share = share;
    const viewer = new PhotoViewer(win.asWindow());
    viewer.show('https://files.example.org/photo.jpg', 'Site', { share: true });
    (document.querySelector('.photo-viewer-share') as HTMLButtonElement).click();
    expect(share).toHaveBeenCalledWith({
      url: 'https://files.example.org/photo.jpg',
      title: 'Site',
    });
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(document.querySelector('.photo-viewer')).toBeNull();
  });

  it('refuses addresses that are not pictures from the web', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    new PhotoViewer(new FakeWindow().asWindow()).show('javascript:alert(1)');
    expect(document.querySelector('.photo-viewer')).toBeNull();
    warn.mockRestore();
  });
});
