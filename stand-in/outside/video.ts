/*
 * Answers a video site's search, thumbnail, embed and channel page requests from generated lists
 * instead of real uploads. A search passes its checks, is matched by channelId to an entry of
 * CHANNELS, takes that channel's list from videosOf and cuts it to the page asked for. The embed
 * page goes through findVideo, which builds the same key for videosOf, so a video id found by a
 * search also opens in the player. Channel ids and API keys come from the settings when a request
 * is answered, while video ids, etags and dates follow from a generator seeded with the channel
 * id.
 */
import { route, StandInReply } from '../frame';
import { cached, pngReply, seeded, sitePhoto } from './files';
import { addressOn, outsideSetting } from './settings';

/**
 * The video site's search ("youtube/v3/search"): the latest videos of the authority's two
 * channels, newest first, with the items' fields as the site sends them (etags include
 * their enclosing double quotes), and a small embed page per video.
 */

const TOPICS = [
  'Capital city foundation stone ceremony',
  'Seed access road works progress',
  'Land pooling scheme explained',
  'Returnable plots registration drive',
  'Government complex towers construction',
  'City design summit highlights',
  'Citizen card launch',
  'Skill development centre inauguration',
  'Trunk infrastructure roads update',
  'Flood mitigation works on the Velmoru stream',
  'Canteen scheme at the secretariat',
  'Investor meet in Velmora',
  'Blue and green master plan',
  'Wrenfold housing towers walkthrough',
  'High court building progress',
  'Annuity disbursement to landowners',
  'Night view of the secretariat',
  'Cycling tracks along the riverfront',
  'Smart street lights installation',
  'Drone view of the capital region',
];

interface Video {
  videoId: string;
  etag: string;
  title: string;
  publishedAt: string;
}

/**
 * Each character takes one draw, so a call uses up exactly as many draws as its length. The
 * alphabet has 64 characters, which is the factor in the index; changing one without the other
 * gives "undefined" pieces or characters that are never picked.
 */
function idFrom(rnd: () => number, length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let s = '';
  for (let i = 0; i < length; i++) s += alphabet[Math.floor(rnd() * 64)];
  return s;
}

/** The channel's videos, newest first: about two a month back from December 2025. */
function channelVideos(channel: string, count: number, seriesName: string): Video[] {
  // The channel id is the seed and every video takes its draws in a fixed order: 11 for the id, 27
  // for the etag, 2 for the step in time. Adding or moving a draw changes the ids of all later
  // videos.
  const rnd = seeded(channel);
  const videos: Video[] = [];
  let t = Date.UTC(2025, 11, 19, 11, 30);
  for (let i = 0; i < count; i++) {
    // Titles run through the 20 topics in turn, and from index 20 on they end in "(part 2)": index
    // 21 is the second topic again. Index 40 therefore repeats the title of index 20, so a title
    // does not identify a video.
    videos.push({
      videoId: idFrom(rnd, 11),
      etag: `"XpPGQXPnxQJhLgs6enD_n8JR4Qk/${idFrom(rnd, 27)}"`,
      title: `${seriesName}: ${TOPICS[i % TOPICS.length]}${i >= TOPICS.length ? ' (part 2)' : ''}`,
      publishedAt: new Date(t).toISOString().replace(/\.\d{3}Z$/, '.000Z'),
    });
    // Moves back 9 to 28 whole days plus less than 10 hours, so t falls at every step and the list
    // comes out newest first without sorting.
    t -= (9 + Math.floor(rnd() * 20)) * 86400000 + Math.floor(rnd() * 36000000);
  }
  return videos;
}

/**
 * The authority's channel reaches back to its first uploads: the last five of its 50 latest
 * videos are from before and around 1 June 2019, so that the media screen's date rule
 * shows (the first two, one of them 1 June in Indian time) and hides (the other three).
 */
const EARLY_UPLOADS = [
  '2019-06-03T05:00:00.000Z',
  '2019-05-31T19:00:00.000Z',
  '2019-05-20T10:15:00.000Z',
  '2018-11-02T08:45:00.000Z',
  '2018-06-15T12:00:00.000Z',
];

/**
 * Index 45 takes the first early date and index 49 the last, which are the final five of the
 * largest page a search allows. The second date, 19:00 UTC on 31 May, is 00:30 on 1 June at
 * UTC+5:30. Changed entries are copies, so the incoming list stays as it was.
 */
function withEarlyUploads(videos: Video[]): Video[] {
  return videos.map((v, i) =>
    i >= 45 && i < 50 ? { ...v, publishedAt: EARLY_UPLOADS[i - 45] } : v,
  );
}

const CHANNELS = [
  {
    setting: 'videoChannel2',
    op: 'getVideos',
    title: 'Quor Authority',
    count: 64,
    series: 'Velmora',
  },
  {
    setting: 'videoChannel1',
    op: 'getdemoVideos',
    title: 'tavi velmora',
    count: 24,
    series: 'tavi velmora demo',
  },
];

/**
 * The key packs channel id, count and series with "|" between them, so none of the three may
 * contain that character. search and findVideo must build it alike, or an id listed by one would
 * be unknown to the other.
 */
const videosOf = cached((key: string) => {
  const [channelId, count, series] = key.split('|');
  const videos = channelVideos(channelId, Number(count), series);
  return channelId === outsideSetting('videoChannel2') ? withEarlyUploads(videos) : videos;
});

/**
 * The status goes out twice, as the HTTP status and as the code inside the body, so a client may
 * read either.
 */
function youtubeError(
  status: number,
  reason: string,
  message: string,
  domain = 'youtube.parameter',
): StandInReply {
  return {
    status,
    json: { error: { errors: [{ domain, reason, message }], code: status, message } },
  };
}

/**
 * The path must not start with a slash: "vi/x/default.png" resolves under the base's /video/,
 * while "/vi/x/default.png" would replace that part.
 */
const videoAddress = (path: string) => addressOn('videoApi', '/video/', path);

/**
 * The checks run in the order key, part, maxResults, order, and the first failure decides the
 * reply. An unknown channel is no error: it gets an empty list.
 */
function search(req: { query: URLSearchParams }): StandInReply {
  const q = req.query;
  const key = q.get('key');
  if (!key)
    return youtubeError(403, 'forbidden', 'The request is missing a valid API key.', 'global');
  // Either configured key will do. A missing or empty setting reads as undefined, which cannot
  // equal the non-empty key reached here.
  if (key !== outsideSetting('videoKey1') && key !== outsideSetting('videoKey2')) {
    return youtubeError(
      400,
      'keyInvalid',
      'API key not valid. Please pass a valid API key.',
      'usageLimits',
    );
  }
  const part = q.get('part');
  if (!part) return youtubeError(400, 'required', 'Required parameter: part');
  // Each name in the list must be known, so "snippet,id" passes but "snippet," fails on its empty
  // last piece.
  if (!part.split(',').every((p) => p === 'snippet' || p === 'id')) {
    return youtubeError(400, 'unknownPart', `${part.slice(0, 40)}`);
  }
  const maxText = q.get('maxResults') ?? '5';
  const max = /^\d{1,3}$/.test(maxText) ? Number(maxText) : NaN;
  // Written as a negation so that NaN, from text such as "abc" or "-1", is refused too. 0 is
  // allowed and gives an empty page.
  if (!(max >= 0 && max <= 50)) {
    return youtubeError(
      400,
      'invalidParameter',
      `Invalid value '${maxText.slice(0, 20)}'. Values must be within the range: [0, 50]`,
    );
  }
  const order = q.get('order') ?? 'relevance';
  if (!['date', 'rating', 'relevance', 'title', 'videoCount', 'viewCount'].includes(order)) {
    return youtubeError(
      400,
      'invalidParameter',
      `Invalid value '${order.slice(0, 20)}' for parameter order.`,
    );
  }
  const channelId = q.get('channelId') ?? '';
  const channel = CHANNELS.find((c) => outsideSetting(c.setting) === channelId);
  let videos = channel ? videosOf(`${channelId}|${channel.count}|${channel.series}`) : [];
  // Only "title" changes the order; the other accepted values leave the list newest first. The
  // copy is needed because sort works in place and would reorder the list that videosOf returned.
  if (order === 'title') videos = [...videos].sort((a, b) => a.title.localeCompare(b.title));
  const hidden = outsideSetting('hiddenVideoEtag');
  const page = videos.slice(0, max).map((v, i) => ({
    kind: 'youtube#searchResult',
    // The demo channel's sixth video carries the etag that the demo list hides; the seventh
    // the same etag without its quote marks, which must not hide it.
    etag:
      hidden && channel?.op === 'getdemoVideos' && (i === 5 || i === 6)
        ? i === 5
          ? hidden
          : hidden.replace(/^"|"$/g, '')
        : v.etag,
    id: { kind: 'youtube#video', videoId: v.videoId },
    snippet: {
      publishedAt: v.publishedAt,
      channelId,
      title: v.title,
      description: `${v.title}. Published by ${channel?.title ?? ''} for the citizens of Velmora.`,
      thumbnails: {
        default: { url: videoAddress(`vi/${v.videoId}/default.png`), width: 120, height: 90 },
        medium: { url: videoAddress(`vi/${v.videoId}/mqdefault.png`), width: 320, height: 180 },
        high: { url: videoAddress(`vi/${v.videoId}/hqdefault.png`), width: 480, height: 360 },
      },
      channelTitle: channel?.title ?? '',
      liveBroadcastContent: 'none',
    },
  }));
  // totalResults counts the channel's whole list, not the page. With maxResults 50 the channel of
  // 64 videos gets a nextPageToken and the one of 24 does not.
  return {
    json: {
      kind: 'youtube#searchListResponse',
      etag: `"XpPGQXPnxQJhLgs6enD_n8JR4Qk/${channelId.slice(0, 12)}Lrs"`,
      ...(videos.length > max ? { nextPageToken: 'CDIQAA' } : {}),
      regionCode: 'IN',
      pageInfo: { totalResults: videos.length, resultsPerPage: max },
      items: page,
    },
  };
}

// One route per operation (told apart by the channel asked for), then any other search.
for (const c of CHANNELS) {
  route({
    family: 'outside',
    method: 'GET',
    path: '/video/youtube/v3/search',
    op: c.op,
    // Read per request, so a changed setting takes effect at once. With no channelId the query
    // gives null and a missing setting gives undefined, which are not equal, so such a search is
    // left to the general route.
    when: (req) => req.query.get('channelId') === outsideSetting(c.setting),
    handler: search,
  });
}
route({
  family: 'outside',
  method: 'GET',
  path: '/video/youtube/v3/search',
  op: 'videosearch',
  handler: search,
});

const thumbnail = cached((id: string) => sitePhoto(`video-${id}`, 320, 180));
route({
  family: 'outside',
  method: 'GET',
  path: /^\/video\/vi\/([A-Za-z0-9_-]{11})\/(?:default|mqdefault|hqdefault)\.png$/,
  op: 'videothumbnail',
  // One 320 by 180 picture per id serves all three file names, whatever size the search reply
  // states. The id needs 11 characters, the length idFrom is asked for, but need not belong to a
  // listed video.
  handler: (req) => pngReply(thumbnail(req.params[0])),
});

/** The investment video that the investor enquiry screen embeds (a setting names it). */
const PROMO: Video = {
  videoId: 'VLMinvest19',
  etag: '"XpPGQXPnxQJhLgs6enD_n8JR4Qk/promo"',
  title: "Invest in Velmora: the people's capital",
  publishedAt: '2019-11-14T06:30:00.000Z',
};

function findVideo(id: string): Video | undefined {
  if (id === PROMO.videoId) return PROMO;
  for (const c of CHANNELS) {
    const channelId = outsideSetting(c.setting);
    // Without this skip an unset channel would be looked up under the text "undefined" and yield
    // videos of a channel that does not exist.
    if (!channelId) continue;
    const v = videosOf(`${channelId}|${c.count}|${c.series}`).find((x) => x.videoId === id);
    if (v) return v;
  }
  return undefined;
}

/**
 * All five characters are replaced in a single pass, so the "&" of an inserted entity is not
 * escaped again.
 */
const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

// The embedded player: a still picture and the title (no real video in the stand-in).
route({
  family: 'outside',
  method: 'GET',
  path: /^\/video\/embed\/([A-Za-z0-9_-]{1,20})$/,
  op: 'videoembed',
  handler: (req) => {
    const v = findVideo(req.params[0]);
    if (!v) {
      return {
        status: 404,
        contentType: 'text/html; charset=utf-8',
        text: '<!doctype html><p>Video unavailable</p>',
      };
    }
    // The picture's address is relative: from /video/embed/<id>, "../vi/" leads to /video/vi/,
    // where the thumbnail route answers.
    return {
      contentType: 'text/html; charset=utf-8',
      text: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${escapeHtml(v.title)}</title></head><body style="margin:0;background:#000;color:#fff;font-family:sans-serif"><img alt="" src="../vi/${v.videoId}/hqdefault.png" style="width:100%;height:100vh;object-fit:cover;opacity:.8"><div style="position:absolute;left:12px;top:8px;font-size:14px">${escapeHtml(v.title)}</div><div style="position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);font-size:48px">&#9654;</div></body></html>`,
    };
  },
});

// The channel page that "For More Videos" opens.
route({
  family: 'outside',
  method: 'GET',
  path: /^\/video\/(?:channel\/[A-Za-z0-9_-]{1,30}|user\/[A-Za-z0-9_-]{1,30}|c\/[A-Za-z0-9_-]{1,30})$/,
  op: 'videochannel',
  handler: () => ({
    contentType: 'text/html; charset=utf-8',
    text: '<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Quor Authority - videos</title></head><body style="font-family:sans-serif"><h1>Quor Authority</h1><p>All videos of the authority\'s channel.</p></body></html>',
  }),
});
