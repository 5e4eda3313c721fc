/*
 * Tests the tile grid through a host that shows two groups, and the opening of social links
 * without any component. The render function builds the host with a test's changes and returns
 * helpers that read captions and place widths from the DOM. Taps from both groups land in one
 * list, so a test can check which method was handed over and in what order.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Deployment } from '../services/deployment';
import { openSocialLink, SOCIAL_TILES, SocialLink } from './social-links';
import { HubTile, TileGridComponent } from './tile-grid.component';

/**
 * Seven tiles leave one over at three to a row, which gives the short last row that the tests
 * need. The fifth English caption holds a line break, to tell the visible caption from the spoken
 * name.
 */
const SEVEN: HubTile[] = [
  {
    english: 'Pension',
    telugu: 'పెన్షను',
    picture: 'assets/img/Pension.png',
    method: 'pensionclick',
  },
  { english: 'Free Health', telugu: 'ఉచిత ఆరోగ్యం', picture: 'a.png', method: 'healthclick' },
  { english: 'Free Education', telugu: 'ఉచిత విద్య', picture: 'b.png', method: 'educationclick' },
  { english: 'Apply for Training', telugu: 'శిక్షణ', picture: 'c.png', method: 'trainingclick' },
  {
    english: 'Velmora\nHousing Scheme',
    telugu: 'వెల్మోరా గృహ పథకం',
    picture: 'd.png',
    method: 'housingclick',
  },
  { english: 'Jobs', telugu: 'ఉద్యోగాలు', picture: 'e.png', method: 'jobsclick' },
  { english: 'Velmora Canteen', telugu: 'వెల్మోరా క్యాంటీన్', picture: 'f.png', method: 'canteen' },
];

@Component({
  imports: [TileGridComponent],
  template: `
    <page-tile-grid
      class="services"
      [tiles]="tiles"
      [english]="englishcontent"
      [telugu]="telugucontent"
      [columns]="columns"
      [captions]="captions"
      (tileTap)="tapped.push($event)"
    />
    <page-tile-grid
      class="social"
      [tiles]="social"
      [english]="englishcontent"
      [telugu]="telugucontent"
      (tileTap)="tapped.push($event)"
    />
  `,
})
class HubHostComponent {
  tiles = SEVEN;
  social = SOCIAL_TILES;
  englishcontent = true;
  telugucontent = false;
  columns = 3;
  captions = true;
  tapped: string[] = [];
}

/**
 * The changes are assigned before the first detectChanges, so the grid's ngOnChanges already works
 * with them on its first run. Without an argument the host shows English captions, three tiles to
 * a row.
 */
function render(change: Partial<HubHostComponent> = {}) {
  const fixture = TestBed.createComponent(HubHostComponent);
  Object.assign(fixture.componentInstance, change);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const group = (name: string) => el.querySelector(`page-tile-grid.${name}`)!;
  const captions = (name: string) =>
    [...group(name).querySelectorAll('.tile-caption')].map((c) => c.textContent!.trim());
  // Turns each place into the N of its span-N class, or into 'empty' when it holds no button. A
  // tile place without such a class makes the match null, and the test fails with an error.
  const places = (name: string) =>
    [...group(name).querySelectorAll('.tile-place')].map((col) =>
      col.querySelector('button') ? /\bspan-(\d+)\b/.exec(col.className)![1] : 'empty',
    );
  return { fixture, el, group, captions, places };
}

describe('TileGrid', () => {
  it.each([
    ['English', true, false, ['Pension', 'Velmora\nHousing Scheme'], ['Facebook', 'Youtube']],
    ['Telugu', false, true, ['పెన్షను', 'వెల్మోరా గృహ పథకం'], ['ఫేస్బుక్', 'యూట్యూబ్']],
    ['neither flag', false, false, [], []],
  ] as const)(
    '%s: each tile shows the caption the flags select',
    (_, englishcontent, telugucontent, services, social) => {
      const { captions } = render({ englishcontent, telugucontent });
      const shown = captions('services');
      // Seven captions for seven tiles also prove that one language is rendered at a time; both
      // together would give fourteen.
      expect(shown).toHaveLength(services.length ? 7 : 0);
      // The fifth caption is compared with its line break still in it: textContent gives the raw
      // text, and trim touches the ends only.
      if (services.length) expect([shown[0], shown[4]]).toEqual(services);
      const links = captions('social');
      expect(links).toHaveLength(social.length ? 3 : 0);
      if (social.length) expect([links[0], links[2]]).toEqual(social);
    },
  );

  // Seven tiles at three to a row: 7 % 3 = 1, so 3 - 1 = 2 empty places follow, each place taking
  // 12 / 3 = 4 twelfths. Six tiles leave no remainder and must add none, not a whole empty row.
  // Three tiles in two columns leave 1, so one empty place follows, at 6 twelfths.
  it.each([
    [7, 3, ['4', '4', '4', '4', '4', '4', '4', 'empty', 'empty']],
    [6, 3, ['4', '4', '4', '4', '4', '4']],
    [3, 2, ['6', '6', '6', 'empty']],
  ])(
    '%i tiles %i to a row: the last row is completed with empty places',
    (count, columns, want) => {
      const { places } = render({ tiles: SEVEN.slice(0, count), columns });
      expect(places('services')).toEqual(want);
    },
  );

  it('a tap anywhere on a tile hands its method to the screen, in tap order', () => {
    const { fixture, el } = render();
    const tile = (method: string) =>
      el.querySelector<HTMLElement>(`[data-testid="tile-${method}"]`)!;
    // The click handler sits on the button, so this passes only because the click on the picture
    // bubbles up to it.
    tile('jobsclick').querySelector('img')!.click();
    // The caption is typed as a plain Element, which has no click(), so the event is built by
    // hand. It must be told to bubble, as the default is not to, or the button would not hear it.
    // This tile belongs to the social group, the other two to the services.
    tile('twitterlink')
      .querySelector('.tile-caption')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    tile('pensionclick').click();
    expect(fixture.componentInstance.tapped).toEqual(['jobsclick', 'twitterlink', 'pensionclick']);
  });

  it('picture-only tiles are named by their caption in the language shown', () => {
    const { group } = render({ captions: false, englishcontent: false, telugucontent: true });
    const buttons = [...group('services').querySelectorAll('button')];
    expect(group('services').querySelectorAll('.tile-caption')).toHaveLength(0);
    expect(buttons[0].getAttribute('aria-label')).toBe('పెన్షను');
    // A second fixture with its own root element, so its queries do not meet the Telugu tiles
    // above.
    const english = render({ captions: false });
    const names = [...english.group('services').querySelectorAll('button')].map((b) =>
      b.getAttribute('aria-label'),
    );
    // The fifth caption again, but here captionOf has replaced the line break with a space, so
    // that the name reads as one line.
    expect(names[4]).toBe('Velmora Housing Scheme');
    // Captioned tiles are named by their visible caption, not by a label of their own.
    expect(english.group('social').querySelector('button')!.hasAttribute('aria-label')).toBe(false);
  });
});

describe('SocialLinks', () => {
  // Deployment.outside is static and shared, so the value found here is put back after each test.
  const saved = Deployment.outside;
  afterEach(() => (Deployment.outside = saved));

  it('opens each page in the in-app browser with the address bar; a missing address opens nothing', () => {
    // The address for twitterlink is left out on purpose; it is the missing one.
    Deployment.outside = {
      facebookPage: 'https://facebook.example.com/quor',
      youtubePage: 'https://youtube.example.com/quor',
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const opened: string[] = [];
    // Joins the three arguments into one string, so a call without options would show up as
    // "undefined" at its end.
    const iab = {
      create: (url: string, target: string, options?: string) =>
        opened.push(`${url} ${target} ${options}`),
    };
    for (const link of ['facebooklink', 'twitterlink', 'youtubelink'] as SocialLink[]) {
      openSocialLink(iab, link);
    }
    // Two entries for three links, in call order: the missing address neither opens a page nor
    // stops the link after it.
    expect(opened).toEqual([
      'https://facebook.example.com/quor _blank location=yes',
      'https://youtube.example.com/quor _blank location=yes',
    ]);
    expect(warn).toHaveBeenCalledWith('The setting outside.twitterPage is missing');
    warn.mockRestore();
  });
});
