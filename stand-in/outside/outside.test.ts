/* eslint-disable @typescript-eslint/no-explicit-any -- test replies are read loosely, field by field */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import '../site';
import './index';
import { startStandIn } from './test-server';

let s: Awaited<ReturnType<typeof startStandIn>>;
before(async () => {
  s = await startStandIn();
});
after(() => s.close());
beforeEach(() => s.reset());

/** Addresses in replies lead back to the stand-in that made them, on the port it listens on. */
const local = (address: string) => {
  assert.ok(address.startsWith(`${s.base}/`), `${address} is on ${s.base}`);
  return address;
};
const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${s.base}${path}`, { headers });
const json = async (path: string, headers: Record<string, string> = {}) => {
  const res = await get(path, headers);
  return { status: res.status, body: (await res.json()) as any };
};
const o = (name: string) => {
  const value = s.outside[name];
  assert.ok(value, `settings.json outside.${name}`);
  return value;
};
const listing = (folder: string, key = o('driveKey')) =>
  `/drive/drive/v2/files?q=${encodeURIComponent(`'${folder}' in parents`).replace(/%20/g, '+')}&key=${key}`;
const bytes = async (address: string) => {
  const res = await fetch(local(address));
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    data: Buffer.from(await res.arrayBuffer()),
  };
};

describe('cloud folder listings', () => {
  const folders: [string, string, 'pdf' | 'png'][] = [
    ['getlayout', 'layoutFolder', 'pdf'],
    ['getmaps', 'mapsFolder', 'pdf'],
    ['getdevelopmentdoc', 'developmentDocFolder', 'pdf'],
    ['getSkilldevDoc', 'skillDevDocFolder', 'pdf'],
    ['getsliderimages', 'sliderFolder', 'png'],
    ['getPhotosVideos', 'photosFolder', 'png'],
    ['getConstructionPhotos', 'constructionFolder4', 'png'],
  ];

  test('each folder lists its files, whose links serve real documents and pictures', async () => {
    for (const [op, setting, kind] of folders) {
      const { status, body } = await json(listing(o(setting)));
      assert.equal(status, 200, op);
      assert.ok(body.items.length > 0, op);
      const first = body.items[0];
      assert.ok(first.title && first.embedLink && first.webContentLink, op);
      const file = await bytes(kind === 'pdf' ? first.embedLink : first.webContentLink);
      assert.equal(file.status, 200, op);
      if (kind === 'pdf') assert.equal(file.data.subarray(0, 5).toString(), '%PDF-', op);
      else assert.equal(file.data.subarray(1, 4).toString(), 'PNG', op);
    }
    const log = (await json('/__control/log')).body as { op: string }[];
    assert.deepEqual(
      [...new Set(log.filter((e) => e.op.startsWith('get')).map((e) => e.op))],
      folders.map(([op]) => op),
      'each listing is logged under its own operation name',
    );
  });

  test('the demo folders of the returnable-plots tile: three files, none, a first link not https', async () => {
    const three = (await json(listing('1DevRegThreeFilesDemoFolder000001'))).body;
    assert.equal(three.items.length, 3);
    assert.equal((await bytes(three.items[0].embedLink)).status, 200);
    const none = await json(listing('1DevRegEmptyDemoFolder00000000002'));
    assert.deepEqual([none.status, none.body.items], [200, []]);
    const plain = (await json(listing('1DevRegPlainHttpDemoFolder0000003'))).body;
    assert.match(plain.items[0].embedLink, /^http:\/\/docs\./);
    const log = (await json('/__control/log?op=getdevelopmentdoc')).body as unknown[];
    assert.equal(log.length, 3, 'logged under the listing operation of the tile');
  });

  test('a wrong or missing key, a malformed query and an unknown folder get the provider errors', async () => {
    assert.equal(
      (await json(listing(o('layoutFolder'), 'AIzaWrongKeyWrongKeyWrongKeyWrongKey123'))).status,
      400,
    );
    assert.equal(
      (
        await json(
          `/drive/drive/v2/files?q=${encodeURIComponent(`'${o('layoutFolder')}' in parents`)}`,
        )
      ).status,
      403,
    );
    assert.equal(
      (await json(`/drive/drive/v2/files?q=title%3D%27x%27&key=${o('driveKey')}`)).status,
      400,
    );
    assert.equal((await json(listing('1AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'))).status, 404);
    assert.equal((await get('/drive/uc?id=nope')).status, 404);
  });

  test('a failure switch fails one listing only, for the times asked', async () => {
    await fetch(`${s.base}/__control/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ op: 'getmaps', status: 503, times: 1 }),
    });
    assert.equal((await get(listing(o('mapsFolder')))).status, 503);
    assert.equal((await get(listing(o('layoutFolder')))).status, 200);
    assert.equal((await get(listing(o('mapsFolder')))).status, 200);
  });
});

describe('video search', () => {
  const search = (key: string, channel: string, max: number | string) =>
    `/video/youtube/v3/search?key=${key}&channelId=${channel}&part=snippet,id&order=date&maxResults=${max}`;

  test('each channel answers at most maxResults items, newest first, in the site form', async () => {
    for (const [key, channel, max] of [
      [o('videoKey2'), o('videoChannel2'), 50],
      [o('videoKey1'), o('videoChannel1'), 20],
    ] as const) {
      const { status, body } = await json(search(key, channel, max));
      assert.equal(status, 200);
      assert.equal(body.items.length, max);
      const dates = body.items.map((i: any) => i.snippet.publishedAt);
      assert.deepEqual([...dates].sort().reverse(), dates);
      body.items.forEach((item: any, i: number) => {
        assert.match(item.id.videoId, /^[A-Za-z0-9_-]{11}$/);
        // The demo channel's sixth video carries the hidden etag, its seventh the same
        // text without the quote marks; every other etag is in the site's quoted form.
        const demo = channel === o('videoChannel1');
        if (demo && i === 5) assert.equal(item.etag, o('hiddenVideoEtag'));
        else if (demo && i === 6) assert.equal(`"${item.etag}"`, o('hiddenVideoEtag'));
        else assert.match(item.etag, /^".+"$/);
        assert.ok(item.snippet.title);
      });
      const embed = await get(`/video/embed/${body.items[0].id.videoId}`);
      assert.equal(embed.status, 200);
    }
  });

  test('errors: wrong key, over 50 results, missing part; an unknown channel has no videos', async () => {
    assert.equal(
      (await json(search('AIzaWrongKeyWrongKeyWrongKeyWrongKey123', o('videoChannel1'), 20)))
        .status,
      400,
    );
    assert.equal((await json(search(o('videoKey1'), o('videoChannel1'), 51))).status, 400);
    assert.equal((await json(search(o('videoKey1'), o('videoChannel1'), 'ten'))).status, 400);
    assert.equal(
      (await json(`/video/youtube/v3/search?key=${o('videoKey1')}&channelId=${o('videoChannel1')}`))
        .status,
      400,
    );
    assert.deepEqual(
      (await json(search(o('videoKey1'), 'UCxxxxxxxxxxxxxxxxxxxxxx', 20))).body.items,
      [],
    );
  });
});

describe('weather', () => {
  test('a position gives a city key, the key gives the current temperature', async () => {
    const city = await json(
      `/weather/locations/v1/cities/geoposition/search?apikey=${o('weatherKey')}&q=16.49%2C80.53`,
    );
    assert.equal(city.status, 200);
    assert.equal(city.body.LocalizedName, 'Velmora');
    const now = await json(
      `/weather/currentconditions/v1/${city.body.Key}?apikey=${o('weatherKey')}`,
    );
    assert.equal(now.status, 200);
    assert.equal(typeof now.body[0].Temperature.Metric.Value, 'number');
  });

  test('wrong key 401 (and the key is not echoed); bad position or key 400', async () => {
    const wrong = await json('/weather/currentconditions/v1/3453195?apikey=abc');
    assert.equal(wrong.status, 401);
    assert.doesNotMatch(JSON.stringify(wrong.body), /abc/);
    for (const q of ['', 'north', '91,80', '16.5', encodeURIComponent('౧౬,౮౦')]) {
      const r = await json(
        `/weather/locations/v1/cities/geoposition/search?apikey=${o('weatherKey')}&q=${q}`,
      );
      assert.equal(r.status, 400, q);
    }
    assert.equal(
      (await json(`/weather/currentconditions/v1/0?apikey=${o('weatherKey')}`)).status,
      400,
    );
  });
});

describe('rail', () => {
  test('response codes tell found, not found and refused look-ups', async () => {
    const key = s.settings['trinapikey'] as string;
    const cases: [string, number | string][] = [
      [`v2/route/train/12711/apikey/${key}`, 200],
      // demo numbers: "404" as text, and codes that mean nothing to a route look-up
      [`v2/route/train/40404/apikey/${key}`, '404'],
      [`v2/live/train/40404/date/05-01-2026/apikey/${key}`, '404'],
      [`v2/pnr-status/pnr/4040440404/apikey/${key}`, '404'],
      [`v2/route/train/21021/apikey/${key}`, 210],
      [`v2/route/train/22122/apikey/${key}`, 221],
      [`v2/route/train/11111/apikey/${key}`, 404],
      [`v2/route/train/12a/apikey/${key}`, 405],
      [`v2/route/train/${encodeURIComponent('౧౨౭౧౧')}/apikey/${key}`, 405],
      [`v2/live/train/12711/date/05-01-2026/apikey/${key}`, 200],
      [`v2/live/train/17239/date/04-01-2026/apikey/${key}`, 210], // a Sunday; it runs MON, WED, FRI
      [`v2/live/train/12711/date/2026-01-05/apikey/${key}`, 405],
      [`v2/pnr-status/pnr/4521839076/apikey/${key}`, 200],
      [`v2/pnr-status/pnr/4521839077/apikey/${key}`, 221],
      [`v2/pnr-status/pnr/45218/apikey/${key}`, 405],
      ['v2/route/train/12711/apikey/wrongkeyxx/', 500],
    ];
    for (const [path, code] of cases) {
      const r = await json(`/rail/${path}`);
      assert.equal(r.status, 200, path);
      assert.equal(r.body.response_code, code, path);
    }
    const route = (await json(`/rail/v2/route/train/12711/apikey/${key}`)).body;
    assert.equal(route.train.days.length, 7);
    const demo = (await json(`/rail/v2/route/train/21021/apikey/${key}`)).body;
    assert.deepEqual(demo.route, route.route, 'a demo code comes with a whole route');
    assert.ok(route.route.every((stop: any) => stop.station.name && stop.schdep && stop.scharr));
    const pnr = (await json(`/rail/v2/pnr-status/pnr/4521839076/apikey/${key}`)).body;
    assert.equal(pnr.total_passengers, pnr.passengers.length);
  });
});

describe('news feed and converter', () => {
  test('the converter reads the feed: items with title, HTML content and one broken thumbnail', async () => {
    const feed = o('newsFeed');
    const { status, body } = await json(
      `/rss2json/v1/api.json?rss_url=${encodeURIComponent(feed)}`,
    );
    assert.equal(status, 200);
    assert.equal(body.status, 'ok');
    assert.ok(body.items.length >= 5);
    const thumbnails = await Promise.all(body.items.map((i: any) => bytes(i.thumbnail)));
    assert.equal(thumbnails.filter((t) => t.status === 404).length, 1);
    assert.ok(thumbnails.filter((t) => t.status === 200).every((t) => t.type === 'image/png'));
    for (const item of body.items) {
      assert.ok(item.title);
      assert.match(item.content, /<p>/);
    }
  });

  test('a feed the stand-in does not serve, or no feed at all, is refused', async () => {
    for (const q of [
      '',
      'rss_url=',
      `rss_url=${encodeURIComponent('https://news.example.com/rss')}`,
      'rss_url=not%20a%20url',
    ]) {
      assert.equal((await json(`/rss2json/v1/api.json?${q}`)).status, 422, q);
    }
  });
});

describe('push notices', () => {
  const path = () =>
    `/push/api/v1/notifications?app_id=${(s.settings['push'] as any).appId}&limit=20&offset=0`;
  test('the REST key opens the 20 newest notices with English headings and contents', async () => {
    const { status, body } = await json(path(), { authorization: s.settings['notifk'] as string });
    assert.equal(status, 200);
    assert.equal(body.notifications.length, 20);
    assert.ok(body.total_count > 20);
    assert.ok(body.notifications.every((n: any) => n.headings.en && n.contents.en));
  });
  test('a missing or wrong REST key, or another app, is refused', async () => {
    assert.equal((await json(path())).status, 400);
    assert.equal((await json(path(), { authorization: 'Basic d3Jvbmc=' })).status, 400);
    const other = `/push/api/v1/notifications?app_id=00000000-0000-4000-a000-000000000000&limit=20&offset=0`;
    assert.equal(
      (await json(other, { authorization: s.settings['notifk'] as string })).status,
      400,
    );
  });
});

describe('feedback form and store', () => {
  test('forms 68 and 67 have a first category with a rated question and three survey questions', async () => {
    for (const id of [68, 67]) {
      const { status, body } = await json(
        `/forms/API/FEEDBACKFORM?key=${o('formKey')}&formId=${id}`,
      );
      assert.equal(status, 200);
      const category = body.FORM.CATEGORYLIST[0];
      assert.ok(category.CATEGORYID && category.CATEGORYNAME);
      const question = category.FEEDBACKQUELIST[0];
      assert.ok(question.QUESTIONNAME && question.ANSWEROPTIONS.length >= 3);
      for (const opt of question.ANSWEROPTIONS)
        assert.ok(opt.OPTIONID && opt.OPTIONNAME && opt.OPTIONTYPE && opt.OPTIONIMAGE);
      assert.ok(category.SURVEYQUELIST.length >= 3);
    }
    assert.equal((await json(`/forms/API/FEEDBACKFORM?key=wrongkey&formId=68`)).status, 401);
    assert.equal((await json(`/forms/API/FEEDBACKFORM?key=${o('formKey')}&formId=69`)).status, 404);
  });

  test('the store answers "Feedback Send Successful", and 400 to missing or bad answers', async () => {
    const answers = {
      Q1: 'How would you rate the app?',
      Q2: 'What do you like?',
      Q3: 'What should we improve?',
      Q4: 'Would you recommend it?',
      Q1Ans: '5',
      Q2Ans: 'ప్లాట్ల వివరాలు & సేవలు',
      Q3Ans: 'More languages',
      Q4Ans: 'false',
      username: '',
    };
    const send = (a: Record<string, string>) =>
      json(`/feedback/api/Feedback/SaveTavivelmorafeedback?${new URLSearchParams(a)}`);
    assert.deepEqual(await send(answers), { status: 200, body: 'Feedback Send Successful' });
    const { username: _dropped, ...withoutUser } = answers;
    for (const bad of [
      withoutUser,
      { ...answers, Q1Ans: '6' },
      { ...answers, Q1Ans: '౫' },
      { ...answers, Q4Ans: 'yes' },
      { ...answers, Q2Ans: '' },
      { ...answers, Q3Ans: 'x'.repeat(1001) },
    ]) {
      assert.equal(
        (await send(bad as Record<string, string>)).status,
        400,
        JSON.stringify(bad).slice(0, 80),
      );
    }
  });
});

describe('map server', () => {
  const submit = (code: string, mxd: string) =>
    `/maps/server/rest/services/KVQUORGIS/QUORQRCode/GPServer/QUORQRCode/submitJob?plot_code=${encodeURIComponent(code)}&mxdpath=${encodeURIComponent(mxd)}&env%3AoutSR=&env%3AprocessSR=&returnZ=false&returnM=false&f=pjson`;

  test('a plot code with the map document submits the job; its three images are JPEG', async () => {
    const { body } = await json(submit('10-101-0003-05-A1', o('mapDocument')));
    assert.equal(body.jobStatus, 'esriJobSubmitted');
    for (const name of ['Colony', 'Block', 'Plots_layer']) {
      const image = await get(
        `/maps/QUORQRCode/${encodeURIComponent('10-101-0003-05-A1')}/${name}.jpg`,
      );
      assert.equal(image.headers.get('content-type'), 'image/jpeg');
      assert.deepEqual([...Buffer.from(await image.arrayBuffer()).subarray(0, 2)], [0xff, 0xd8]);
    }
  });
  test('a wrong map document or an empty plot code is refused with an error object', async () => {
    for (const [code, mxd] of [
      ['10-101-0003-05-A1', '\\\\elsewhere\\share\\other.mxd'],
      ['', o('mapDocument')],
      ['ప్లాట్', o('mapDocument')],
    ]) {
      const { status, body } = await json(submit(code, mxd));
      assert.equal(status, 200);
      assert.equal(body.jobStatus, undefined);
      assert.equal(body.error.code, 400);
    }
  });
});

describe('weight line, second authority host, site files', () => {
  test('the weight server takes one record, quoted fields included, and refuses others', async () => {
    const post = (body: string) =>
      fetch(`${s.base}/api/v1/weight`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body,
      });
    assert.equal((await post('12-4-56,20/12/2025 10:31,1234567,true')).status, 200);
    assert.equal((await post('')).status, 400);
    assert.equal((await post('a,b,c,d\na,b,c,d')).status, 400);
    assert.equal((await post('"4\n12",b,c,d')).status, 200);
    assert.equal((await post('"4,12","said ""x""",c,d')).status, 200);
    assert.equal((await post('"4,12,b,c,d')).status, 400);
    assert.equal((await post('4"12,b,c,d')).status, 400);
    const lines = (await json('/__control/weight-lines')).body;
    assert.equal(lines.length, 3);
  });

  test('the second host answers the sale-option rows with the shared pair only', async () => {
    const path = '/authority2/api/Protected/GetPlotsAbstractdatafordashboard';
    assert.equal((await get(path)).status, 401);
    const pair = (s.settings.credentials ?? {})['getDashBoard+dashboardsdata'];
    if (!pair) return; // the pair is added to settings.json with the authority's operations
    const { status, body } = await json(`${path}?${new URLSearchParams(pair as any)}`);
    assert.equal(status, 200);
    assert.ok(body.QUORAPP.length >= 3);
    assert.ok(body.QUORAPP.every((r: any) => r.SaleOptionDesc && r.CountofPlots !== undefined));
  });

  test('the dashboard file carries every figure the dashboard shows', async () => {
    const { body } = await json('/site/json/tavivelmoradashboarddata.json');
    for (const f of [
      'TotalDownloads',
      'varsionnumber',
      'AndroidDownloads',
      'iOSDownloads',
      'CustomerSupport',
      'facebooklikes',
      'facebookfollowers',
      'twitterfollowers',
      'youtubesubscribers',
      'update_date',
    ]) {
      assert.ok(body[0][f], f);
    }
    assert.equal((await json('/site/json/apicalls.json')).body[0].urlkey, 'gispath');
  });
});

describe('the capital information pages', () => {
  test('the pictures the settings name by file id download as PNGs; other ids are unknown', async () => {
    for (const name of ['aboutVelmoraPicture1', 'aboutQuorPicture', 'investmentThemePicture9']) {
      const res = await get(`/drive/uc?id=${o(name)}&export=download`);
      assert.equal(res.status, 200, name);
      assert.equal(res.headers.get('content-type'), 'image/png', name);
    }
    assert.equal(
      (await get('/drive/uc?id=1NotAPictureOfTheSettings000000000&export=download')).status,
      404,
    );
  });

  test('the map embed page names its place; a view that is not one is refused', async () => {
    const page = await get(new URL(o('velmoraMap')).pathname + new URL(o('velmoraMap')).search);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /Quor Authority Office/);
    assert.equal((await get('/maps/embed?pb=<script>')).status, 400);
    assert.equal((await get('/maps/embed')).status, 400);
  });

  test("the authority site's contact list; the investment video's player", async () => {
    const list = await get('/quor-site/KVQUOR/Userinterface/HTML/Contactnew.aspx');
    assert.equal(list.status, 200);
    assert.match(await list.text(), /<title>KVQUOR Contact List<\/title>/);
    const video = new URL(o('investVideo'));
    assert.equal((await get(video.pathname + video.search)).status, 200);
  });

  test('the dashboard file holds one record, or none or two on request, until a reset', async () => {
    const records = async () => (await json('/site/json/tavivelmoradashboarddata.json')).body;
    assert.equal((await records()).length, 1);
    for (const n of [0, 2]) {
      await fetch(`${s.base}/__control/dashboard-records`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ records: n }),
      });
      assert.equal((await records()).length, n);
    }
    assert.deepEqual(
      (await records()).map((r: any) => r.update_date),
      ['20-12-2025', '05-12-2025'],
    );
    await s.reset();
    assert.equal((await records()).length, 1);
  });

  test("the authority channel's five early uploads straddle 1 June 2019", async () => {
    const { body } = await json(
      `/video/youtube/v3/search?key=${o('videoKey2')}&channelId=${o('videoChannel2')}&part=snippet,id&order=date&maxResults=50`,
    );
    assert.deepEqual(
      body.items.slice(45).map((i: any) => i.snippet.publishedAt),
      [
        '2019-06-03T05:00:00.000Z',
        '2019-05-31T19:00:00.000Z',
        '2019-05-20T10:15:00.000Z',
        '2018-11-02T08:45:00.000Z',
        '2018-06-15T12:00:00.000Z',
      ],
    );
  });
});
