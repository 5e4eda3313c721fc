/*
 * Follows feed items through the news screen: into the list, the detail view, the thumbnails and
 * the links inside an item's text. Most tests build the page by hand with fakes, and one renders
 * it through TestBed to see the real template and Angular's sanitiser at work. The fake feed
 * service holds a single Subject, so a test can look at the waiting screen before it sends items
 * or an error. The page requests its feed while being built, so the feed address and host list in
 * Deployment have to be set first. The picture filter for item texts is tested separately, with
 * its own host list.
 */
import { DatePipe } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { registerScreenIcons } from '../../../conventions/icons';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { AppGlobals } from '../../../services/app-globals';
import { Deployment } from '../../../services/deployment';
import { Reply, ServiceFailure } from '../../../services/operation';
import { NewsFeed } from '../../../services/ops/outside.records';
import { UserService } from '../../../services/user.service';
import { network, shellFakes, shellProviders } from '../testing/shell-fakes';
import { NEWS_FALLBACK_PICTURE, NewsPage, withTrustedPictures } from './news.page';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { UNTRUSTED_ADDRESSES } from '../../../platform/testing/untrusted-addresses';
import { offlineNoticeState } from '../../../conventions/offline-notice';

// Another test file may have shown the offline notice moments ago: it is shown once per 3500 ms.
beforeEach(() => (offlineNoticeState.showingUntil = 0));

/**
 * Stands in for the phone browser and records the arguments of create, so a test can tell a link
 * that was opened from one that was merely stopped.
 */
class FakeBrowser {
  opened: { url: string; target: string; options?: string }[] = [];
  create(url: string, target: string, options?: string) {
    this.opened.push({ url, target, options });
    return { close: () => undefined };
  }
}

/** A feed request the test answers (or fails) when it likes. */
class FakeFeedService {
  readonly reply = new Subject<NewsFeed>();
  newsUrlAtCall: string | undefined;
  loadnews() {
    // Noted at the moment of the call: it shows that the shared address was already set when the
    // request went out, which a look at AppGlobals afterwards could not.
    this.newsUrlAtCall = AppGlobals.newsUrl;
    return new Reply<NewsFeed>((s) => this.reply.subscribe(s));
  }
}

/**
 * Tests address these items by index: 0 and 2 have a picture on the listed host, 1 has an empty
 * thumbnail and so needs the fallback.
 */
const FEED: NewsFeed = {
  items: [
    { title: 'Camps open', thumbnail: 'https://quor.example.org/a.png', content: '<p>One</p>' },
    { title: 'No picture', thumbnail: '', content: '<p>Two</p>' },
    { title: 'Towers', thumbnail: 'https://quor.example.org/c.png', content: '<p>Three</p>' },
  ],
};

/**
 * The connection name goes to the network fake; 'none' plays a phone that is offline.
 */
function build(connection = 'wifi') {
  const { nav, toasts, tracker, injected } = shellFakes();
  const service = new FakeFeedService();
  const iab = new FakeBrowser();
  const page = new NewsPage(
    injected.nav,
    service as unknown as UserService,
    injected.toasts,
    injected.tracker,
    network(connection),
    new DatePipe('en-US'),
    iab as unknown as InAppBrowser,
  );
  return { page, nav, service, toasts, tracker, iab };
}

describe('NewsPage', () => {
  const settings = Deployment.outside;
  afterEach(() => (Deployment.outside = settings));
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Spreading into a new object changes the feed address alone and leaves the object held in
    // settings untouched, so afterEach can put it back.
    Deployment.outside = { ...Deployment.outside, newsFeed: 'https://quor.example.org/feeds/' };
    Deployment.trustedHosts = ['quor.example.org'];
  });

  it('asks for the configured feed once and lists its items in order', () => {
    const { page, service } = build();
    expect(service.newsUrlAtCall).toBe('https://quor.example.org/feeds/');
    // The Subject has not emitted yet, so this is the waiting state: loader on, list empty.
    expect(page.loader).toBe(true);
    expect(page.newsInfo).toEqual([]);

    service.reply.next(FEED);
    // No await is needed, because a Subject calls its subscribers synchronously inside next.
    expect(page.newsInfo.map((i) => i.title)).toEqual(['Camps open', 'No picture', 'Towers']);
    expect(page.loader).toBe(false);
  });

  it.each(['a failed request', 'a reply without items'])(
    'after %s the list stays empty and the screen can still be left',
    (what) => {
      const { page, service, nav } = build();
      if (what === 'a failed request') {
        service.reply.error({
          operation: 'loadnews',
          status: 500,
          kind: 'status',
        } as ServiceFailure);
        // The two cases part here: after a failed request the loader is still on, while a reply
        // without items turns it off. The empty list and the way out are the same for both.
        expect(page.loader).toBe(true);
      } else {
        service.reply.next({} as NewsFeed);
        expect(page.loader).toBe(false);
      }
      expect(page.newsInfo).toEqual([]);
      page.gotobackpage();
      expect(nav.pushed).toEqual(['FeaturesPage']);
    },
  );

  it('switches between list and detail; back from the detail returns to the list only', () => {
    const { page, service, nav } = build();
    service.reply.next(FEED);
    page.moreDetails(2);
    expect(page.showMoreDetails).toBe(true);
    expect(page.MoreContent?.title).toBe('Towers');

    // Back works in two stages. With the detail open it just closes it, and nothing is pushed; the
    // next call, from the list, pushes the home screen.
    page.gotobackpage();
    expect(page.showMoreDetails).toBe(false);
    expect(nav.pushed).toEqual([]);

    page.gotobackpage();
    expect(nav.pushed).toEqual(['FeaturesPage']);

    page.moreDetails(0);
    // Home does both at once from the detail: it closes the detail and pushes, giving the second
    // FeaturesPage entry.
    page.gotohome();
    expect(page.showMoreDetails).toBe(false);
    expect(nav.pushed).toEqual(['FeaturesPage', 'FeaturesPage']);
  });

  it('shows the fallback picture for a missing or broken thumbnail, and never replaces it again', () => {
    const { page, service } = build();
    service.reply.next(FEED);
    expect(page.thumbnailOf(0)).toBe('https://quor.example.org/a.png');
    expect(page.thumbnailOf(1)).toBe(NEWS_FALLBACK_PICTURE);

    // What the template reports when a picture fails to load. It concerns that index alone, so
    // item 0 keeps its own address below.
    page.thumbnailfailed(2);
    expect(page.thumbnailOf(2)).toBe(NEWS_FALLBACK_PICTURE);
    // The fallback failing too changes nothing (no endless swapping).
    page.thumbnailfailed(2);
    expect(page.thumbnailOf(2)).toBe(NEWS_FALLBACK_PICTURE);
    expect(page.thumbnailOf(0)).toBe('https://quor.example.org/a.png');
  });

  it.each(UNTRUSTED_ADDRESSES)(
    'a thumbnail at %s is never fetched: the card shows the fallback',
    (_trick, address) => {
      const { page, service } = build();
      // A single item, so the address under test is at index 0.
      service.reply.next({ items: [{ title: 'Elsewhere', thumbnail: address, content: '' }] });
      expect(page.thumbnailOf(0)).toBe(NEWS_FALLBACK_PICTURE);
    },
  );

  it('sends links in an item to the phone browser instead of replacing the app', () => {
    const { page, iab } = build();
    const content = document.createElement('div');
    content.innerHTML =
      '<p><a href="https://quor.example.org/news/x"><b>Read more</b></a> <a href="mailto:a@b.c">m</a> <span>text</span></p>' +
      '<a href="https://evil.example.net/x">e</a><a href="https://quor.example.org.evil.example.net/x">l</a>' +
      '<a href="https://quor.example.org@evil.example.net/x">u</a><a href="http://quor.example.org/x">h</a>';
    // The event is handed straight to the handler and not dispatched, so its target would be null.
    // The target property has no setter, hence defineProperty on the event itself. The result
    // tells whether the page stopped the default navigation.
    const click = (el: Element) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      Object.defineProperty(event, 'target', { value: el });
      page.contentclick(event);
      return event.defaultPrevented;
    };
    // The target is the b element inside the link, so the handler has to look outward for the
    // enclosing a.
    expect(click(content.querySelector('b')!)).toBe(true);
    // A mail link is stopped too, yet it does not appear among the opened addresses below.
    expect(click(content.querySelector('a[href^="mailto"]')!)).toBe(true);
    // Outside a link the click keeps its default action.
    expect(click(content.querySelector('span')!)).toBe(false);
    // Links elsewhere, however disguised, are kept from replacing the app and not opened.
    for (const other of [...content.querySelectorAll('a:not([href^="mailto"])')].slice(1)) {
      expect(click(other)).toBe(true);
    }
    // Comparing the whole list proves that one address was opened and the other links added
    // nothing.
    expect(iab.opened).toEqual([
      { url: 'https://quor.example.org/news/x', target: '_system', options: 'location=yes' },
    ]);
  });

  // The links come in the feed: only an https page of a trusted host opens; none replaces the app.
  it.each([
    'http://quor.example.org/news/x',
    'https://evil.example.net/news/x',
    'https://quor.example.org.evil.example.net/news/x',
    'https://evil.example.net\\@quor.example.org/news/x',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'https://evil.example.net@quor.example.org/news/x',
    'https://quor.example.org@evil.example.net/news/x',
    'https://u:p@quor.example.org/news/x',
  ])('a link to %s in an item opens nothing and does not navigate', (href) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, iab } = build();
    const link = document.createElement('a');
    // Set as an attribute so that the text reaches the handler exactly as a feed would carry it.
    link.setAttribute('href', href);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'target', { value: link });
    page.contentclick(event);
    // Both halves matter: an empty list alone would also fit a click that was ignored and left to
    // navigate the app away.
    expect([event.defaultPrevented, iab.opened]).toEqual([true, []]);
  });

  it('records its view and warns when offline', async () => {
    const { toasts, tracker } = build('none');
    // Two microtask turns let the un-awaited notice and view record arrive before the lists are
    // read.
    await Promise.resolve();
    await Promise.resolve();
    expect(toasts.shown).toEqual([
      { message: 'No Internet Connectivity!', duration: 3500, position: 'bottom' },
    ]);
    expect(tracker.views).toEqual(['NewsPage']);
  });
});

describe("an item's text keeps only pictures of trusted hosts", () => {
  const trusted = new TrustedAddresses();
  trusted.configure(['quor.example.org'], false);
  // The alt text is the marker that identifies this picture among those left after filtering.
  const KEPT = '<img src="https://quor.example.org/k.png" alt="kept">';

  it.each(UNTRUSTED_ADDRESSES)('%s is left out', (_trick, address) => {
    // Built as an element so that outerHTML escapes quotes and other special characters in the
    // address; pasting it into a string could break the markup.
    const picture = document.createElement('img');
    picture.setAttribute('src', address);
    const srcset = document.createElement('img');
    srcset.setAttribute('src', 'https://quor.example.org/s.png');
    // The src and the first candidate are on the listed host, and just the last candidate is not.
    // One such candidate is enough for the whole picture to go.
    srcset.setAttribute('srcset', `https://quor.example.org/s2.png 2x, ${address} 3x`);
    const html = `<p>Text ${picture.outerHTML}</p>${srcset.outerHTML}${KEPT}`;
    const shown = document.createElement('div');
    shown.innerHTML = withTrustedPictures(html, trusted);
    // Neither of the other two pictures has an alt, so if one survived, a null would show up in
    // this list.
    expect([...shown.querySelectorAll('img')].map((i) => i.getAttribute('alt'))).toEqual(['kept']);
    // Removing a picture must leave the surrounding text in place, including the space before it.
    expect(shown.querySelector('p')?.textContent).toBe('Text ');
  });

  it('keeps a text without pictures as it is', () => {
    const html = '<p>One <a href="https://quor.example.org/x">two</a></p>' + KEPT;
    // An exact string comparison: with nothing to remove, the text comes back character for
    // character, its link and its picture on the listed host included.
    expect(withTrustedPictures(html, trusted)).toBe(html);
    expect(withTrustedPictures('', trusted)).toBe('');
  });
});

describe('NewsPage view', () => {
  it('renders the content through the sanitiser and swaps a broken thumbnail once', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    registerScreenIcons();
    Deployment.trustedHosts = ['quor.example.org'];
    const service = new FakeFeedService();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        ...shellProviders(),
        { provide: InAppBrowser, useValue: new FakeBrowser() },
      ],
    });
    // Providers declared on a component win over those of the testing module, so the fake service
    // has to be placed here. The set option replaces the whole list, which is why DatePipe is
    // named again. This must happen before createComponent.
    TestBed.overrideComponent(NewsPage, {
      set: { providers: [{ provide: UserService, useValue: service }, DatePipe] },
    });
    const fixture = TestBed.createComponent(NewsPage);
    // The first pass renders the template while the feed is still silent, so the spinner is
    // visible.
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('page-busy-spinner ion-spinner')).not.toBeNull();

    // The item mixes harmless markup with a script, an inline event handler and a javascript:
    // link, to show what the rendering keeps and what it drops.
    service.reply.next({
      items: [
        {
          title: 'Hostile',
          thumbnail: 'https://quor.example.org/missing.png',
          content:
            '<p class="kept">Safe text</p><script>window.hacked = true</script>' +
            '<img src="https://quor.example.org/p.png" onerror="window.hacked = true">' +
            '<a href="javascript:alert(1)">bad</a>',
        },
      ],
    });
    fixture.detectChanges();
    expect(root.querySelector('page-busy-spinner ion-spinner')).toBeNull();
    const img = root.querySelector<HTMLImageElement>('img.news-thumbnail')!;
    expect(img.getAttribute('alt')).toBe('velmora');
    // Sent by hand to play a failed download. This event does not bubble, so the listener has to
    // sit on the img element itself.
    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img.getAttribute('src')).toBe(NEWS_FALLBACK_PICTURE);

    // Opens the detail view, where the item's text is rendered; until then the checks concerned
    // the card.
    root.querySelector<HTMLElement>('[data-testid="news-card"]')!.click();
    fixture.detectChanges();
    const content = root.querySelector('.news-content')!;
    expect(content.querySelector('p.kept')?.textContent).toBe('Safe text');
    expect(content.querySelector('script')).toBeNull();
    // Also proves that the picture itself is still there: with no img the expression would be
    // undefined, not false.
    expect(content.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // Angular's sanitiser keeps the link but puts unsafe: in front of a javascript: address, so a
    // click no longer runs it.
    expect(content.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:/);
    expect(root.querySelector('[data-testid="news-detail"] h2')?.textContent).toBe('Hostile');
  });
});
