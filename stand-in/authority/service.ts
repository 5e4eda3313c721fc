import { quorapp, route, StandInReply, StandInRequest } from '../frame';

/**
 * The authority service's common ground: how an operation is registered, how its query is
 * read, and the reply forms shared by all of them (the "QUORAPP" rows, outcome rows, the
 * Web API's own 400 answer).
 */

/** A request the service refuses before it looks at any data (missing key, value too long). */
export class BadRequest extends Error {}

/** The longest value an ordinary key takes; free-text keys name their own limit. */
export const MAX_VALUE = 200;

export interface Query {
  /** The value of a key the operation declares (alternatives "A|B" give the first one sent). */
  get(key: string): string;
  /** The value trimmed, for ids and numbers typed by people. */
  id(key: string): string;
  readonly params: URLSearchParams;
}

export interface AuthorityOp {
  /** The server's operation name, also the route's log and failure-switch name. */
  op: string;
  /** The credential pair(s) the request must carry (ops-contract names). */
  pair: string | string[];
  /** Every key the operation needs, beyond the pair; "A|B" accepts either spelling. */
  keys?: string[];
  /** Keys that take longer free text, with their limit. */
  long?: Record<string, number>;
  handler: (q: Query, req: StandInRequest) => StandInReply;
  /**
   * Calls that share the operation but differ in one key's value, logged and switched under
   * their own names (the UserService methods), so that one of them can fail alone.
   */
  split?: { key: string; names: Record<string, string> };
}

export function badRequest(): StandInReply {
  return { status: 400, json: { Message: 'The request is invalid.' } };
}

function readQuery(spec: AuthorityOp, params: URLSearchParams): Query {
  const resolved = new Map<string, string>();
  for (const key of spec.keys ?? []) {
    const sent = key.split('|').find((k) => params.has(k));
    if (sent === undefined) throw new BadRequest(`missing ${key}`);
    const value = params.get(sent) ?? '';
    const limit = spec.long?.[key] ?? MAX_VALUE;
    if (value.length > limit) throw new BadRequest(`${key} too long`);
    resolved.set(key, value);
  }
  const get = (key: string): string => {
    const value = resolved.get(key);
    if (value === undefined) throw new Error(`${spec.op} reads undeclared key ${key}`);
    return value;
  };
  return { get, id: (key) => get(key).trim(), params };
}

const registered: AuthorityOp[] = [];

/** The operations registered so far (tests walk them all). */
export function authorityOps(): readonly AuthorityOp[] {
  return registered;
}

/** Registers one operation of the authority's service (GET under /authority/). */
export function authorityOp(spec: AuthorityOp): void {
  registered.push(spec);
  const base = {
    family: 'authority',
    method: 'GET' as const,
    path: `/authority/${spec.op}`,
    pair: spec.pair,
    handler: (req: StandInRequest) => {
      try {
        return spec.handler(readQuery(spec, req.query), req);
      } catch (e) {
        if (e instanceof BadRequest) return badRequest();
        throw e;
      }
    },
  };
  const split = spec.split;
  if (split) {
    for (const [value, name] of Object.entries(split.names)) {
      route({ ...base, op: name, when: (req) => req.query.get(split.key)?.trim() === value });
    }
  }
  route({ ...base, op: spec.op });
}

/** The usual answer: the rows under "QUORAPP". */
export function rows(list: readonly object[]): StandInReply {
  return quorapp([...list]);
}

/** One outcome row, e.g. outcome('NoData') → [{ NoData: "200" }]; `asNumber` sends 200 as a number. */
export function outcome(
  flag: string,
  asNumber = false,
  extra: Record<string, unknown> = {},
): StandInReply {
  return rows([{ [flag]: asNumber ? 200 : '200', ...extra }]);
}

/** A mobile number as the service writes it in messages: only the last four digits show. */
export function maskMobile(mobile: string): string {
  return mobile.length > 4 ? `${'*'.repeat(mobile.length - 4)}${mobile.slice(-4)}` : mobile;
}

/** An Aadhaar number shown to someone other than its holder. */
export function maskAadhaar(aadhaar: string): string {
  return aadhaar.length > 4 ? `XXXXXXXX${aadhaar.slice(-4)}` : aadhaar;
}

export const TEN_DIGITS = /^[6-9]\d{9}$/;

/** The e-mail form the service accepts (the same pattern the app checks). */
export const EMAIL = /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/** A number typed into a query: plain decimal, or undefined. */
export function numberOf(text: string): number | undefined {
  const t = text.trim();
  if (!/^\d+(\.\d+)?$/.test(t)) return undefined;
  return Number(t);
}

/** Two-digit form of a day or month. */
export const two = (n: number): string => String(n).padStart(2, '0');

/** A date as dd/MM/yyyy. */
export function dmy(d: Date, sep = '/'): string {
  return `${two(d.getDate())}${sep}${two(d.getMonth() + 1)}${sep}${d.getFullYear()}`;
}

/** A date as yyyy-MM-dd (local). */
export function ymd(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * Reads the date forms the app's pickers and screens send: yyyy-MM-dd (with or without a time
 * part), dd-MM-yyyy, dd/MM/yyyy and d/M/yyyy. Anything else is undefined.
 */
export function parseDate(text: string): Date | undefined {
  const t = text.trim();
  let y: number, m: number, d: number;
  let match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/.exec(t);
  if (match) {
    [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  } else {
    match = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})$/.exec(t);
    if (!match) return undefined;
    [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  }
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d)
    return undefined;
  return date;
}

/** Midnight of today, local time. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export function addDays(d: Date, days: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}

export function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}
