/*
 * Imitates a map server: a submitted job gets a random id, a status request reports it finished
 * after a fixed delay, and a picture route draws the plot's map when asked. The jobs map links
 * submission to status and nothing else; a picture depends on layer and plot code alone, so it can
 * be fetched without a job. Two further routes return HTML pages naming the place, marker or query
 * requested. onReset clears the jobs, while drawn pictures stay cached.
 */
import { randomBytes } from 'node:crypto';
import { onReset, route, StandInReply } from '../frame';
import { cached, jpeg, jpegReply, Rgb, seeded } from './files';
import { outsideSetting } from './settings';

/**
 * The authority's map server: the geoprocessing job that renders one plot's maps
 * (".../GPServer/QUORQRCode/submitJob"), its status, and the three rendered images under
 * "QUORQRCode/<plot code>/" (Colony.jpg, Block.jpg, Plots_layer.jpg).
 * Like the real server, a refused request is an error object in an HTTP 200 reply.
 */

const GP = '/maps/server/rest/services/KVQUORGIS/QUORQRCode/GPServer/QUORQRCode/';
/**
 * One to 40 characters, starting with a letter or digit. The character "|" must stay excluded,
 * because plotMap splits its key on it.
 */
const PLOT_CODE = /^[A-Za-z0-9][A-Za-z0-9/_.-]{0,39}$/;

/**
 * Keyed by job id; submitted is in milliseconds, and the status route derives progress from it.
 */
const jobs = new Map<string, { plotCode: string; submitted: number }>();
onReset(() => jobs.clear());

const gpError = (details: string[]): StandInReply => ({
  json: { error: { code: 400, message: 'Unable to complete operation.', details } },
});

route({
  family: 'outside',
  method: 'GET',
  path: `${GP}submitJob`,
  op: 'getplotmap',
  handler: (req) => {
    const q = req.query;
    // A request without f counts as html and gets the hint page, so no job is created unless JSON
    // is asked for.
    const f = q.get('f') ?? 'html';
    if (f !== 'pjson' && f !== 'json') {
      return {
        contentType: 'text/html; charset=utf-8',
        text: '<html><body>QUORQRCode (GPServer): submit a job with f=json.</body></html>',
      };
    }
    // A missing code becomes an empty string, which the pattern refuses.
    const plotCode = q.get('plot_code') ?? '';
    if (!PLOT_CODE.test(plotCode)) return gpError(["Invalid value for parameter 'plot_code'."]);
    if (q.get('mxdpath') !== outsideSetting('mapDocument')) {
      return gpError(["Invalid value for parameter 'mxdpath': the map document was not found."]);
    }
    // Both flags are optional: absent passes, but a present value must be exactly true or false.
    // Neither affects the drawing.
    for (const k of ['returnZ', 'returnM']) {
      const v = q.get(k);
      if (v !== null && v !== 'true' && v !== 'false')
        return gpError([`Invalid value for parameter '${k}'.`]);
    }
    // Sixteen bytes give 32 hex digits after the "j", the exact form the status route's pattern
    // accepts, so the two must change together.
    const jobId = `j${randomBytes(16).toString('hex')}`;
    jobs.set(jobId, { plotCode, submitted: Date.now() });
    // A Map iterates in insertion order, so its first key is the oldest job. Once dropped, that
    // job is reported as not found.
    if (jobs.size > 1000) jobs.delete(jobs.keys().next().value as string);
    return { json: { jobId, jobStatus: 'esriJobSubmitted' } };
  },
});

route({
  family: 'outside',
  method: 'GET',
  path: /^\/maps\/server\/rest\/services\/KVQUORGIS\/QUORQRCode\/GPServer\/QUORQRCode\/jobs\/(j[0-9a-f]{32})$/,
  op: 'plotmapjob',
  handler: (req) => {
    const job = jobs.get(req.params[0]);
    if (!job) return { json: { error: { code: 400, message: 'Job not found.', details: [] } } };
    // No timer runs; progress is worked out at each request. At 1500 ms the job is still
    // executing, at 1501 ms it has succeeded and results is filled.
    const done = Date.now() - job.submitted > 1500;
    return {
      json: {
        jobId: req.params[0],
        jobStatus: done ? 'esriJobSucceeded' : 'esriJobExecuting',
        results: done ? { output: { paramUrl: 'results/output' } } : {},
        inputs: { plot_code: { paramUrl: 'inputs/plot_code' } },
        messages: [
          { type: 'esriJobMessageTypeInformative', description: `Rendering plot ${job.plotCode}` },
        ],
      },
    };
  },
});

type Layer = 'Colony' | 'Block' | 'Plots_layer';

/** A plot map: roads, plots and green spaces, the asked-for plot in red, at three scales. */
function plotMap(key: string): Buffer {
  // The key is "layer|code", as built by the picture route. The cast is unchecked and relies on
  // that route's pattern for the layer name.
  const [layer, code] = key.split('|') as [Layer, string];
  // Seeded by the code without the layer, so the three layers of a plot share the same green
  // positions.
  const rnd = seeded(`${code}`);
  const W = 48;
  const H = 36;
  // Plot plus road gives a repeat of 3 blocks for Colony, 6 for Block and 10 for Plots_layer, on a
  // picture of 48 by 36 blocks (384 by 288 pixels).
  const cell = layer === 'Colony' ? 2 : layer === 'Block' ? 4 : 8; // blocks per plot side
  const road = layer === 'Colony' ? 1 : 2;
  // Snaps the centre down to a grid line, then steps over the road to the plot's first block. For
  // Plots_layer that is floor(24 / 10) * 10 + 2 = 22 across and floor(18 / 10) * 10 + 2 = 12 down.
  const targetX = Math.floor(W / 2 / (cell + road)) * (cell + road) + road;
  const targetY = Math.floor(H / 2 / (cell + road)) * (cell + road) + road;
  const greens = new Set<string>();
  // Positions lie on a 12 by 9 grid of plots. Duplicates merge in the set, so there may be fewer
  // than six.
  for (let i = 0; i < 6; i++) greens.add(`${Math.floor(rnd() * 12)},${Math.floor(rnd() * 9)}`);
  return jpeg(W, H, (x, y): Rgb => {
    // Offsets within one repeat; the road takes the lowest values, so it lies at the left and top
    // of each plot.
    const px = x % (cell + road);
    const py = y % (cell + road);
    if (px < road || py < road)
      return layer === 'Colony' && (x % 24 < road || y % 18 < road)
        ? [245, 200, 90]
        : [250, 250, 250];
    const plotX = Math.floor(x / (cell + road));
    const plotY = Math.floor(y / (cell + road));
    // Tested before the greens, so the requested plot stays red even where a green space falls on
    // it.
    if (x >= targetX && x < targetX + cell && y >= targetY && y < targetY + cell)
      return [220, 40, 40];
    // The remainders repeat the 12 by 9 pattern on layers with more plots than that, such as
    // Colony with 16 by 12.
    if (greens.has(`${plotX % 12},${plotY % 9}`)) return [120, 190, 110];
    // A one-block outline, at offsets 2 and 9 of each repeat of 10. Green and red plots have
    // already returned and get none.
    const edge =
      layer === 'Plots_layer' &&
      (px === road || py === road || px === cell + road - 1 || py === cell + road - 1);
    return edge ? [90, 90, 120] : [236, 222, 190];
  });
}

const mapImage = cached(plotMap);

route({
  family: 'outside',
  method: 'GET',
  path: /^\/maps\/QUORQRCode\/([^/]+)\/(Colony|Block|Plots_layer)\.jpg$/,
  op: 'plotmapimage',
  handler: (req) => {
    const [code, layer] = req.params;
    if (!PLOT_CODE.test(code)) return { status: 404, text: 'Not Found' };
    return jpegReply(mapImage(`${layer}|${code}`));
  },
});

// The web map service's embeddable page ("maps/embed?pb=..."): a still map with a marker,
// shown in the contact screens' frames.
route({
  family: 'outside',
  method: 'GET',
  path: '/maps/embed',
  op: 'mapembed',
  handler: (req) => {
    const view = req.query.get('pb') ?? '';
    // A missing pb fails here too, since the view must start with "!".
    if (!/^![0-9a-zA-Z!.%:_ -]{1,600}$/.test(view)) {
      return {
        status: 400,
        contentType: 'text/html; charset=utf-8',
        text: '<!doctype html><p>Invalid map view</p>',
      };
    }
    // Takes the text after the first "!2s" up to the next "!": "!1m2!2sQuor%20Park!5e0" yields
    // "Quor%20Park", shown as "Quor Park". With no such part, or an empty one, the default name is
    // used.
    const place = /!2s([^!]*)/.exec(view)?.[1];
    const name = place ? decodeURIComponent(place).replace(/[<>&"']/g, '') : 'Velmora';
    return {
      contentType: 'text/html; charset=utf-8',
      text: `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width"><title>Map: ${name}</title></head><body style="margin:0;font-family:sans-serif"><div style="position:relative;height:100vh;background:linear-gradient(135deg,#dfe9d8 0%,#cfe0ef 55%,#e8e2d0 100%)"><div style="position:absolute;left:0;right:0;top:46%;height:10px;background:#fff;opacity:.9"></div><div style="position:absolute;top:0;bottom:0;left:38%;width:8px;background:#fff;opacity:.9"></div><div style="position:absolute;left:38%;top:46%;transform:translate(-50%,-100%);font-size:32px;color:#c62828">&#9679;</div><div style="position:absolute;left:8px;top:8px;background:#fff;padding:4px 8px;border-radius:4px;font-size:13px">${name}</div></div></body></html>`,
    };
  },
});

/**
 * Replaces each special character by its numeric reference, so "<" becomes "&#60;", in a single
 * pass that never escapes its own output.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The map site's viewer page: it names what it was asked to show (a marker and zoom level,
 * or a layer query), so that a framed map can be recognised in a test.
 */
route({
  family: 'outside',
  method: 'GET',
  path: '/maps/MyVelmora/index.html',
  op: 'mapviewer',
  handler: (req) => {
    const q = req.query;
    const marker = q.get('marker');
    const query = q.get('query');
    // A layer query wins over a marker. Comparing with null means that a parameter present but
    // empty still counts.
    const what =
      query !== null
        ? `Layer query: ${query}`
        : marker !== null
          ? `Marker ${marker} at level ${q.get('level') ?? ''}`
          : 'Velmora overview';
    return {
      contentType: 'text/html; charset=utf-8',
      text: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Velmora map viewer</title></head><body style="font-family:sans-serif;margin:0"><div style="background:#2c6e49;color:#fff;padding:8px">Velmora map viewer</div><div style="height:220px;background:repeating-linear-gradient(45deg,#ecdebe 0 18px,#fafafa 18px 22px)"></div><p data-testid="map-request" style="padding:8px">${escapeHtml(what)}</p></body></html>`,
    };
  },
});
