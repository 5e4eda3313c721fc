import { readFileSync } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';

/**
 * The stand-in services' frame: a route table, the credential check of the authority's
 * operations, a request log the tests can read, and per-operation failure switches.
 * Families register their routes with `route`; nothing here knows any operation.
 */

export interface StandInRequest {
  method: string;
  /** The path without the query, e.g. "/authority/GetUserwiseAnnuitydetails". */
  path: string;
  /** Path parameters captured by a RegExp route, in order. */
  params: string[];
  query: URLSearchParams;
  /** The query exactly as sent, without "?" (wire-form tests compare it). */
  rawQuery: string;
  headers: IncomingMessage['headers'];
  bodyText: string;
  /** The body parsed as JSON, when it is JSON. */
  json?: unknown;
  /** The body's raw bytes (multipart uploads). */
  body: Buffer;
}

export interface StandInReply {
  status?: number;
  /** Sent as JSON (a bare text becomes a JSON string). */
  json?: unknown;
  /** Sent as is, with the given content type (default text/plain). */
  text?: string;
  /** Sent as these bytes (pictures, documents), with the given content type. */
  body?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: StandInRequest) => StandInReply | Promise<StandInReply>;

export interface Route {
  /** The service family: "authority", "secretariat", "housing", "site", "outside"... */
  family: string;
  method: 'GET' | 'POST';
  /** The path, or a RegExp whose groups become `params`. */
  path: string | RegExp;
  /** The operation's name in the log and in the failure switches (the server's name, or the UserService method). */
  op: string;
  /** The settings' credential pair the request must carry as WSUserId/WSPassword ("default" is the top-level pair). */
  pair?: string | string[];
  /** Several operations on one path (e.g. folder listings told apart by their query): the first route whose test passes. */
  when?: (req: StandInRequest) => boolean;
  handler: Handler;
}

export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  path: string;
  op: string;
  rawQuery: string;
  headers: Record<string, string>;
  bodyText: string;
  status: number;
}

export interface FailureSwitch {
  /** Answer with this HTTP status and an error body. */
  status?: number;
  /** Answer 200 with a body that is not JSON. */
  notJson?: boolean;
  /** Wait this long before answering (also combined with the above). */
  delayMs?: number;
  /** Drop the connection without an answer (a network failure). */
  drop?: boolean;
  /**
   * Answer 200 with JSON of the wrong shape: an authority reply whose "QUORAPP" is one
   * record instead of rows, any other reply the number 200 (neither rows, nor a record, nor
   * a text). The operation itself is not run.
   */
  wrongShape?: boolean;
  /** Answer 200 with this JSON instead (a particular wrong shape, e.g. `{"QUORAPP": [null]}`). */
  body?: unknown;
  /** How many requests the switch applies to; absent = until cleared. */
  times?: number;
}

export interface Settings {
  WSUserId: string;
  WSPassword: string;
  credentials: Record<string, { WSUserId: string; WSPassword: string }>;
  [key: string]: unknown;
}

/** The log's name for a request that matched no route. */
const UNKNOWN_OP = '(unknown)';

const routes: Route[] = [];
const log: LogEntry[] = [];
const switches = new Map<string, FailureSwitch>();
const resetHooks: (() => void)[] = [];
const controls = new Map<string, Handler>();
let seq = 0;
let settings: Settings | undefined;

export function route(r: Route): void {
  routes.push(r);
}

export function routesOf(): readonly Route[] {
  return routes;
}

/** A test control of a family's own (POST /__control/<name>), e.g. the remote build number. */
export function controlRoute(name: string, handler: Handler): void {
  controls.set(name, handler);
}

/** State modules register a hook that restores their sample data (POST /__control/reset). */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

/** Writes a line to the stand-in's own log (stdout), e.g. a one-time code it "sent". */
export function note(line: string): void {
  console.log(`[stand-in] ${line}`);
  log.push({
    seq: ++seq,
    time: new Date().toISOString(),
    method: 'NOTE',
    path: '',
    op: 'note',
    rawQuery: '',
    headers: {},
    bodyText: line,
    status: 0,
  });
}

/**
 * Reads the settings the app is given. With `ownPort`, every loopback address of the file that
 * names the stand-in's own port (the one of `siteUrl`) is moved to the port this stand-in
 * listens on: replies that carry addresses (feed pictures, folder links, form pictures) must
 * lead back to this very process, also when several stand-ins run side by side.
 */
export function loadSettings(file: string, ownPort?: number): Settings {
  let text = readFileSync(file, 'utf8');
  const parsed = JSON.parse(text) as Settings;
  const site = /^http:\/\/127\.0\.0\.1:(\d+)\//.exec(String(parsed['siteUrl'] ?? ''));
  if (ownPort !== undefined && site && Number(site[1]) !== ownPort) {
    text = text.replaceAll(`//127.0.0.1:${site[1]}/`, `//127.0.0.1:${ownPort}/`);
  }
  settings = JSON.parse(text) as Settings;
  return settings;
}

export function currentSettings(): Settings {
  if (!settings) throw new Error('stand-in settings not loaded');
  return settings;
}

export function setSwitch(op: string, sw: FailureSwitch | undefined): void {
  if (sw) switches.set(op, { ...sw });
  else switches.delete(op);
}

/** A path parameter decoded; one with a broken escape is handed on as sent. */
function decodeSegment(p: string | undefined): string {
  if (p === undefined) return '';
  try {
    return decodeURIComponent(p);
  } catch {
    return p;
  }
}

function matches(r: Route, method: string, path: string): string[] | undefined {
  if (r.method !== method) return undefined;
  if (typeof r.path === 'string') return r.path === path ? [] : undefined;
  const m = r.path.exec(path);
  return m ? m.slice(1).map(decodeSegment) : undefined;
}

function pairIsRight(r: Route, query: URLSearchParams): boolean {
  if (!r.pair) return true;
  const s = currentSettings();
  return (Array.isArray(r.pair) ? r.pair : [r.pair]).some((name) => {
    const want =
      name === 'default' ? { WSUserId: s.WSUserId, WSPassword: s.WSPassword } : s.credentials[name];
    return (
      !!want &&
      query.get('WSUserId') === want.WSUserId &&
      query.get('WSPassword') === want.WSPassword
    );
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function cors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'content-type, authorization',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res: ServerResponse, reply: StandInReply): number {
  const status = reply.status ?? 200;
  const own = Object.entries(reply.headers ?? {});
  for (const [k, val] of own) res.setHeader(k, val);
  // A browser lets the app read a reply's own headers (a session token) only when exposed.
  if (own.length) res.setHeader('Access-Control-Expose-Headers', own.map(([k]) => k).join(', '));
  if (reply.body !== undefined) {
    res.writeHead(status, { 'Content-Type': reply.contentType ?? 'application/octet-stream' });
    res.end(reply.body);
  } else if (reply.text !== undefined) {
    res.writeHead(status, { 'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8' });
    res.end(reply.text);
  } else {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.json ?? null));
  }
  return status;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > 20 * 1024 * 1024) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function headerRecord(h: IncomingMessage['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, val] of Object.entries(h)) {
    if (val !== undefined) out[k] = Array.isArray(val) ? val.join(', ') : val;
  }
  return out;
}

/** The names the log and the failure switches know: every route's, and the log's own. */
function knownNames(): Set<string> {
  return new Set([...routes.map((r) => r.op), 'note', UNKNOWN_OP]);
}

/**
 * A name the stand-in does not know is refused, with the names it does: a switch or a log
 * query under a wrong name would otherwise change nothing and find nothing, and a test
 * written that way would pass without testing anything.
 */
function unknownName(op: string, names: Set<string>): StandInReply | undefined {
  if (names.has(op)) return undefined;
  return {
    status: 400,
    json: {
      error: `no operation is named "${op}": the authority's operations go by the server's operation name, the others by the UserService method (see stand-in/README.md)`,
      names: [...names].sort(),
    },
  };
}

async function control(req: StandInRequest): Promise<StandInReply> {
  const name = req.path.slice('/__control/'.length);
  if (name === 'log') {
    const op = req.query.get('op');
    const refused = op ? unknownName(op, knownNames()) : undefined;
    if (refused) return refused;
    const since = Number(req.query.get('since') ?? 0);
    return { json: log.filter((e) => e.seq > since && (!op || e.op === op)) };
  }
  if (name === 'fail' && req.method === 'POST') {
    const body = (req.json ?? {}) as { op?: string } & FailureSwitch;
    if (!body.op) return { status: 400, json: { error: 'op is required' } };
    const names = new Set(routes.map((r) => r.op));
    const refused = unknownName(body.op, names);
    if (refused) return refused;
    const { op, ...sw } = body;
    setSwitch(op, Object.keys(sw).length ? sw : undefined);
    return { json: { ok: true } };
  }
  if (name === 'reset' && req.method === 'POST') {
    switches.clear();
    log.length = 0;
    for (const hook of resetHooks) hook();
    return { json: { ok: true } };
  }
  if (name === 'routes') {
    return {
      json: routes.map((r) => ({
        family: r.family,
        method: r.method,
        path: String(r.path),
        op: r.op,
      })),
    };
  }
  const own = controls.get(name);
  if (own) return own(req);
  return { status: 404, json: { error: 'no such control' } };
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  cors(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const method = req.method ?? 'GET';
  let body: Buffer;
  try {
    body = await readBody(req);
  } catch {
    send(res, { status: 413, json: { error: 'request too large' } });
    return;
  }
  const bodyText = body.toString('utf8');
  let json: unknown;
  if (bodyText && /json/.test(req.headers['content-type'] ?? '')) {
    try {
      json = JSON.parse(bodyText);
    } catch {
      json = undefined;
    }
  }
  const request: StandInRequest = {
    method,
    path: url.pathname,
    params: [],
    query: url.searchParams,
    rawQuery: url.search.replace(/^\?/, ''),
    headers: req.headers,
    bodyText,
    json,
    body,
  };

  if (url.pathname.startsWith('/__control/')) {
    send(res, await control(request));
    return;
  }

  let found: Route | undefined;
  for (const r of routes) {
    const params = matches(r, method, url.pathname);
    if (params) {
      request.params = params;
      if (r.when && !r.when(request)) continue;
      found = r;
      break;
    }
  }
  const entry: LogEntry = {
    seq: ++seq,
    time: new Date().toISOString(),
    method,
    path: url.pathname,
    op: found?.op ?? UNKNOWN_OP,
    rawQuery: request.rawQuery,
    headers: headerRecord(req.headers),
    bodyText: bodyText.length > 4096 ? `${bodyText.slice(0, 4096)}…` : bodyText,
    status: 0,
  };
  log.push(entry);
  if (log.length > 5000) log.splice(0, log.length - 5000);

  if (!found) {
    entry.status = send(res, { status: 404, json: { error: 'no such operation' } });
    return;
  }
  const sw = switches.get(found.op);
  if (sw) {
    if (sw.times !== undefined && --sw.times <= 0) switches.delete(found.op);
    if (sw.delayMs) await sleep(sw.delayMs);
    if (sw.drop) {
      entry.status = -1;
      // A connection closed before any answer makes the browser send the request again on a
      // new one; after a delay the switch may have been cleared by then, and the late copy
      // would be answered. The head of an answer whose body never comes fails without that.
      if (sw.delayMs) {
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
        res.flushHeaders();
        res.socket?.destroy();
      } else {
        req.socket.destroy();
      }
      return;
    }
    if (sw.status) {
      entry.status = send(res, { status: sw.status, json: { Message: 'An error has occurred.' } });
      return;
    }
    if (sw.body !== undefined || sw.wrongShape) {
      const json =
        sw.body !== undefined
          ? sw.body
          : found.family === 'authority'
            ? { QUORAPP: { Status: '200' } }
            : 200;
      entry.status = send(res, { status: 200, json });
      return;
    }
    if (sw.notJson) {
      entry.status = send(res, {
        status: 200,
        text: '<html><body>Service Unavailable</body></html>',
        contentType: 'text/html',
      });
      return;
    }
  }
  if (!pairIsRight(found, request.query)) {
    entry.status = send(res, {
      status: 401,
      json: { Message: 'Authorization has been denied for this request.' },
    });
    return;
  }
  try {
    entry.status = send(res, await found.handler(request));
  } catch (e) {
    // A handler fault must never take the stand-in down; the caller sees a 500.
    console.error(`[stand-in] ${found.op} failed:`, e);
    entry.status = send(res, { status: 500, json: { Message: 'An error has occurred.' } });
  }
}

export function listen(port: number, host = '127.0.0.1'): Promise<Server> {
  const server = createServer((req, res) => {
    handle(req, res).catch((e) => {
      console.error('[stand-in] request failed:', e);
      if (!res.headersSent) send(res, { status: 500, json: { Message: 'An error has occurred.' } });
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/** An authority reply: the rows under "QUORAPP". */
export function quorapp(rows: unknown[], extra: Record<string, unknown> = {}): StandInReply {
  return { json: { QUORAPP: rows, ...extra } };
}
