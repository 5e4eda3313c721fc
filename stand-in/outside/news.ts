/*
 * Publishes a fixed list of stories as an RSS feed, draws the pictures it refers to, and converts
 * the feed to JSON. The feed route and the converter route both call feedXml, so they work from
 * the same stories. The converter route checks the requested address without fetching it, then
 * hands newly built XML to convertFeed. That function reads elements through tag and attr, which
 * are regular expressions suited to this feed's layout and not a general XML parser, so a change
 * to the layout must keep them matching.
 */
import { route, StandInReply } from '../frame';
import { cached, pngReply, sitePhoto } from './files';
import { addressOn, outsideSetting } from './settings';

/**
 * The authority's news feed (RSS 2.0, at the "newsFeed" address) and the converter that
 * turns a feed into JSON ("v1/api.json?rss_url=..."). The converter really reads the
 * feed's XML; it only reads feeds that this stand-in serves, so it never fetches anything
 * from elsewhere.
 */

interface Story {
  /**
   * Used in the story's link, its picture address and the picture's seed. It must fit the picture
   * route's pattern: lower-case letters, digits and hyphens, at most 80. The name "logo" is taken
   * by the channel picture.
   */
  slug: string;
  title: string;
  date: string;
  /**
   * Needs at least one entry, because the first doubles as the feed's description. That copy goes
   * into CDATA unescaped, so it must not contain "]]>".
   */
  paragraphs: string[];
  bullets?: string[];
  /** A thumbnail address that does not exist, so the app's fallback picture shows. */
  brokenThumbnail?: boolean;
}

/**
 * The feed keeps this order; nothing sorts by date. Guids count down from 1200 by position, so a
 * story added at the front takes 1200 and shifts the guid of each one after it.
 */
const STORIES: Story[] = [
  {
    slug: 'returnable-plots-registration-camp',
    title: 'Registration camps for returnable plots from 5 January',
    date: '2025-12-19T10:30:00Z',
    paragraphs: [
      'The Quor Authority will hold registration camps for returnable plots in every village of the capital region from 5 January.',
      'Landowners are asked to bring their Aadhaar card, the allotment certificate and two photographs.',
    ],
    bullets: [
      'Sirimanuru mandal: 5 to 9 January',
      'Kovelapadu mandal: 12 to 16 January',
      'Pennaguda mandal: 19 to 23 January',
    ],
  },
  {
    slug: 'government-complex-towers-topped-out',
    title: 'Government complex towers reach their full height',
    date: '2025-12-16T07:15:00Z',
    paragraphs: [
      'All five towers of the government complex have been topped out, and the facade works have begun.',
      'The secretariat offices will move in phases once the interiors are finished.',
    ],
  },
  {
    slug: 'annuity-released',
    title: 'Annuity for the tenth year released to landowners',
    date: '2025-12-11T12:00:00Z',
    paragraphs: [
      'The tenth-year annuity has been credited to the bank accounts of the landowners who pooled their land.',
      'Landowners can check the amount in the tavi velmora app under Zevezid Orivu, Annuity.',
    ],
    brokenThumbnail: true,
  },
  {
    slug: 'riverfront-cycle-track',
    title: 'Riverfront cycle track opens to the public',
    date: '2025-12-05T16:45:00Z',
    paragraphs: [
      'A 12 km cycle track along the riverfront is now open every day from 5:30 to 21:00.',
      'Bicycles can be hired at the three docking stations near Inavalli, Ammavolu and Urlagunta.',
    ],
  },
  {
    slug: 'skill-centre-admissions',
    title: 'Admissions open at the Velmora skill development centre',
    date: '2025-11-28T09:00:00Z',
    paragraphs: [
      'Young people of the capital region can enrol for free courses in construction trades, electrical work and computing.',
    ],
    bullets: [
      'Courses of 3 to 6 months',
      'Stipend for the duration of the course',
      'Placement support',
    ],
  },
  {
    slug: 'citizen-card-camps',
    title: 'Citizen card camps in Nimmavolu and Sorrapadu',
    date: '2025-11-20T11:20:00Z',
    paragraphs: [
      'Residents who have not yet received their citizen card can apply at the camps on 29 and 30 November.',
    ],
  },
];

/**
 * Used both to register the feed routes and by servedHere, so a path added here is served and
 * accepted by the converter alike.
 */
const FEED_PATHS = ['/feeds/', '/feeds/rss.xml'];
const feedAddress = (path = '') => addressOn('newsFeed', '/feeds/', path);

const xmlEscape = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/**
 * The picture comes first because convertFeed falls back to the first img in the content when an
 * item has no thumbnail.
 */
function storyHtml(s: Story, picture: string): string {
  return [
    `<p><img src="${picture}" alt="${xmlEscape(s.title)}" width="640"></p>`,
    ...s.paragraphs.map((p) => `<p>${xmlEscape(p)}</p>`),
    s.bullets ? `<ul>${s.bullets.map((b) => `<li>${xmlEscape(b)}</li>`).join('')}</ul>` : '',
    `<p><a href="https://quor.example.org/news/${s.slug}">Read more on the authority's site</a></p>`,
  ].join('');
}

/** The feed as the authority's site publishes it. */
export function feedXml(): string {
  const items = STORIES.map((s, i) => {
    const picture = feedAddress(`media/${s.slug}.png`);
    // The missing name still fits the picture route's pattern, but no story has that slug, so the
    // answer is 404. The picture inside the story's content keeps its working address.
    const thumb = s.brokenThumbnail ? feedAddress(`media/${s.slug}-thumb-missing.png`) : picture;
    return `
    <item>
      <title>${xmlEscape(s.title)}</title>
      <link>https://quor.example.org/news/${s.slug}</link>
      <guid isPermaLink="false">quor-news-${1200 - i}</guid>
      <pubDate>${new Date(s.date).toUTCString()}</pubDate>
      <dc:creator>Quor Authority</dc:creator>
      <category>Velmora</category>
      <media:thumbnail url="${xmlEscape(thumb)}" width="320" height="180"/>
      <description><![CDATA[${s.paragraphs[0]}]]></description>
      <content:encoded><![CDATA[${storyHtml(s, picture)}]]></content:encoded>
    </item>`;
  }).join('');
  // The declaration must be the very first characters of the text, so no line break may precede
  // it. The channel's own title and link must stay ahead of the image element, which has its own,
  // because tag takes the first match.
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:media="http://search.yahoo.com/mrss/">
  <channel>
    <title>Velmora Updates</title>
    <link>https://quor.example.org/news</link>
    <description>News of the capital city of Velmora from the Quor Authority</description>
    <language>en</language>
    <image><url>${xmlEscape(feedAddress('media/logo.png'))}</url><title>Velmora Updates</title><link>https://quor.example.org/news</link></image>${items}
  </channel>
</rss>
`;
}

for (const path of FEED_PATHS) {
  route({
    family: 'outside',
    method: 'GET',
    path,
    op: 'newsfeed',
    handler: () => ({ text: feedXml(), contentType: 'application/rss+xml; charset=utf-8' }),
  });
}

/**
 * The slug determines the seed, so a story's picture looks the same after a restart.
 */
const picture = cached((slug: string) => sitePhoto(`news-${slug}`, 640, 360));
route({
  family: 'outside',
  method: 'GET',
  path: /^\/feeds\/media\/([a-z0-9-]{1,80})\.png$/,
  op: 'newsfeed',
  handler: (req) => {
    const slug = req.params[0];
    // Checked before drawing, so unknown slugs cost no drawing and take no room in the cache.
    if (slug !== 'logo' && !STORIES.some((s) => s.slug === slug))
      return { status: 404, text: 'Not Found' };
    return pngReply(picture(slug));
  },
});

// ---------------------------------------------------------------- the converter

const xmlText = (s: string) =>
  s
    .replace(/<!\[CDATA\[([\s\S]*?)\]\]>/g, '$1')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&')
    .trim();

/**
 * Returns the first element of that name, with or without attributes, or an empty string when
 * there is none. The name goes into the pattern as it is, so it must hold no regular expression
 * signs. The match ends at the first closing tag, so elements nested in one of the same name are
 * not supported.
 */
function tag(xml: string, name: string): string {
  const m = new RegExp(`<${name}(?:\\s[^>]*)?>([\\s\\S]*?)</${name}>`).exec(xml);
  if (!m) return '';
  const inner = m[1].trim();
  const cdata = /^<!\[CDATA\[([\s\S]*)\]\]>$/.exec(inner);
  // CDATA is returned untouched, which keeps entities inside story HTML escaped; plain text is
  // decoded. xmlText decodes "&amp;" last, so "&amp;lt;" becomes "&lt;" and not "<".
  return cdata ? cdata[1] : xmlText(inner);
}

/**
 * Reads from the opening tag alone, so it also works on self-closing elements such as
 * media:thumbnail. The value must be in double quotes; a missing one gives an empty string.
 */
function attr(xml: string, name: string, attribute: string): string {
  const m = new RegExp(`<${name}\\s[^>]*\\b${attribute}="([^"]*)"`).exec(xml);
  return m ? xmlText(m[1]) : '';
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Turns "Fri, 19 Dec 2025 10:30:00 GMT" into "2025-12-19 10:30:00". The UTC getters keep the
 * result independent of the machine's time zone, and months count from 0, hence the + 1. An
 * unreadable date gives an empty string.
 */
function converterDate(rfc822: string): string {
  const d = new Date(rfc822);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** The converter's JSON of an RSS 2.0 text. */
export function convertFeed(xml: string, url: string) {
  // Cut off before the first item, so that an element missing from the channel comes out empty and
  // is not taken from a story. Without items the whole text is searched.
  const channel = /<channel>([\s\S]*?)<item>/.exec(xml)?.[1] ?? xml;
  const items = [...xml.matchAll(/<item>([\s\S]*?)<\/item>/g)].map(([, item]) => {
    const content = tag(item, 'content:encoded') || tag(item, 'description');
    // Only the presence of a thumbnail address is tested, not whether it loads, so a broken one is
    // passed on and does not trigger the fallback.
    const thumbnail =
      attr(item, 'media:thumbnail', 'url') || (/<img[^>]+src="([^"]+)"/.exec(content)?.[1] ?? '');
    return {
      title: tag(item, 'title'),
      pubDate: converterDate(tag(item, 'pubDate')),
      link: tag(item, 'link'),
      guid: tag(item, 'guid'),
      author: tag(item, 'dc:creator'),
      thumbnail,
      description: tag(item, 'description'),
      content,
      enclosure: {},
      categories: [...item.matchAll(/<category>([\s\S]*?)<\/category>/g)].map((m) => xmlText(m[1])),
    };
  });
  // Here url repeats the address as the caller wrote it. The image address is searched for inside
  // the image element alone.
  return {
    status: 'ok',
    feed: {
      url,
      title: tag(channel, 'title'),
      link: tag(channel, 'link'),
      author: '',
      description: tag(channel, 'description'),
      image: tag(/<image>([\s\S]*?)<\/image>/.exec(channel)?.[1] ?? '', 'url'),
    },
    items,
  };
}

const converterError = (message: string): StandInReply => ({
  status: 422,
  json: { status: 'error', message },
});

/** Whether the address names a feed of this stand-in (loopback, or the configured feed's host). */
function servedHere(url: URL): boolean {
  const configured = outsideSetting('newsFeed');
  // The comparison includes the port, so another port on the configured host does not match. The
  // loopback names below are accepted on any port.
  const sameHost = configured ? new URL(configured).host === url.host : false;
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  // The path must match exactly: "/feeds/" passes and "/feeds" does not, while a query string is
  // ignored.
  return (sameHost || loopback) && FEED_PATHS.includes(url.pathname);
}

route({
  family: 'outside',
  method: 'GET',
  path: '/rss2json/v1/api.json',
  op: 'loadnews',
  handler: (req) => {
    const rss = req.query.get('rss_url');
    if (!rss) return converterError('rss_url parameter is required.');
    let url: URL;
    try {
      // A relative address throws here as well, since no base is given.
      url = new URL(rss);
    } catch {
      return converterError('rss_url is not a valid URL.');
    }
    if (!/^https?:$/.test(url.protocol) || rss.length > 2000 || !servedHere(url)) {
      return converterError('Cannot download this RSS feed, make sure the Rss URL is correct.');
    }
    // Whichever accepted host or path was named, the feed is built in this process; the address
    // affects only the url field of the reply.
    return { json: convertFeed(feedXml(), rss) };
  },
});
