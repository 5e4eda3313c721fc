import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Observable, Observer, ReplaySubject, Subscription } from 'rxjs';
import { AppGlobals } from './app-globals';
import { credentialPair, CredentialPair } from './deployment';

/**
 * One web operation of UserService, as data: where it goes, what it sends and what of
 * the reply it hands back. Values are read when the operation is called, never before.
 */

/** Reads one query value: from AppGlobals, from the operation's argument, or a constant. */
export type ValueSource = (arg: unknown) => unknown;

type GlobalsField = Exclude<keyof typeof AppGlobals, 'prototype' | 'valuechange'>;

/** A field of AppGlobals, read at call time. */
export const g =
  (field: GlobalsField): ValueSource =>
  () =>
    AppGlobals[field];

/** A field of the operation's argument (name it with the argument's type to catch misspellings). */
export const a =
  <T = Record<string, unknown>>(field: keyof T & string): ValueSource =>
  (arg) =>
    arg == null ? undefined : (arg as Record<string, unknown>)[field];

/** A fixed value. */
export const v =
  (value: string | number | boolean): ValueSource =>
  () =>
    value;

/** One query key and where its value comes from, in the order the service expects. */
export type QueryKey = readonly [key: string, source: ValueSource];

export type Family = 'authority' | 'secretariat' | 'housing' | 'outside' | 'packaged';

/** What the operation hands back: the rows under "QUORAPP", the "items" of a listing, or the whole reply. */
export type Unwrap = 'QUORAPP' | 'items' | 'whole';

/**
 * The shape the caller reads of what the operation hands back: a list of records ("rows"),
 * one record, a text, anything (replies no caller reads), or a record whose named fields
 * have shapes of their own (a name ending in "?" may be absent or null).
 */
export type Shape = 'rows' | 'record' | 'text' | 'any' | { readonly [field: string]: Shape };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a value has the shape; rows must all be records (a `[null]` is not a row list). */
export function hasShape(shape: Shape, value: unknown): boolean {
  if (shape === 'any') return true;
  if (shape === 'text') return typeof value === 'string';
  if (shape === 'record') return isRecord(value);
  if (shape === 'rows') return Array.isArray(value) && value.every(isRecord);
  if (!isRecord(value)) return false;
  return Object.entries(shape).every(([name, inner]) => {
    const optional = name.endsWith('?');
    const field = value[optional ? name.slice(0, -1) : name];
    return (optional && field == null) || hasShape(inner, field);
  });
}

export interface Operation {
  /** The UserService method, e.g. "getannuitydetailsbyaadhar". */
  readonly method: string;
  readonly family: Family;
  /** The base address, read at call time (a field of AppGlobals or a setting). */
  readonly base: () => string;
  /** Appended to the base: the server's operation name or path (may read the argument or AppGlobals). */
  readonly path: string | ((arg: unknown) => string);
  /** Authority operations: the credential pair sent first as WSUserId and WSPassword ("default" is AppGlobals' own pair). */
  readonly pair?: string;
  readonly keys?: readonly QueryKey[];
  /** Encodes one query value; the standard form is encodeURIComponent. */
  readonly encode?: (value: string) => string;
  readonly verb?: 'GET' | 'POST';
  /** POST body: a record sent as JSON, or a text sent as plain text (bodyType "text"). */
  readonly body?: (arg: unknown) => unknown;
  readonly bodyType?: 'json' | 'text' | 'multipart';
  readonly headers?: (arg: unknown) => Record<string, string>;
  readonly unwrap: Unwrap;
  /** What the caller reads of the unwrapped reply; a reply of another shape is a failure. */
  readonly shape: Shape;
  /** Packaged files start with a byte-order mark now and then. */
  readonly stripBom?: boolean;
  /**
   * A reply header the caller needs beside the body (a session token): the operation then
   * hands on `{ body, header }` (`WithReplyHeader`), the header null when the reply has none.
   * The shape check applies to the body.
   */
  readonly replyHeader?: string;
}

/** What an operation with a `replyHeader` hands on. */
export interface WithReplyHeader<T> {
  readonly body: T;
  readonly header: string | null;
}

/** A failed call, delivered once to the caller's failure handler. */
export interface ServiceFailure {
  readonly operation: string;
  /** The HTTP status; 0 when the request never got an answer. */
  readonly status: number;
  readonly kind:
    'network' | 'status' | 'not-json' | 'no-unwrap-key' | 'wrong-shape' | 'settings' | 'refused';
}

/** Thrown while an address is built from a value that must not go into it: nothing is sent. */
export class RefusedValue extends Error {}

export function isServiceFailure(value: unknown): value is ServiceFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    'operation' in value &&
    'status' in value &&
    'kind' in value
  );
}

/**
 * A finite number in plain decimal form: the shortest digits that give the number back, as
 * String() has them, without its exponent form ("1e-7" is "0.0000001", "1e+21" is
 * "1000000000000000000000").
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponent] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A value as the query shows it: numbers in plain decimal form, absent values empty. */
export function queryText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? plainDecimal(value) : '';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

function pairOf(name: string): CredentialPair {
  return name === 'default'
    ? { WSUserId: AppGlobals.WSUserId, WSPassword: AppGlobals.WSPassword }
    : credentialPair(name);
}

/** The whole address of one call, query included. */
export function buildUrl(op: Operation, arg?: unknown): string {
  const path = typeof op.path === 'function' ? op.path(arg) : op.path;
  const encode = op.encode ?? encodeURIComponent;
  const parts: string[] = [];
  if (op.pair) {
    const pair = pairOf(op.pair);
    parts.push(`WSUserId=${encode(pair.WSUserId)}`, `WSPassword=${encode(pair.WSPassword)}`);
  }
  for (const [key, source] of op.keys ?? []) {
    parts.push(`${key}=${encode(queryText(source(arg)))}`);
  }
  return op.base() + path + (parts.length ? `?${parts.join('&')}` : '');
}

/** Hands on the part of a parsed reply that the operation names, or says it is missing. */
export function unwrapReply(
  op: Operation,
  parsed: unknown,
): { ok: true; value: unknown } | { ok: false } {
  if (op.unwrap === 'whole') return { ok: true, value: parsed };
  if (typeof parsed === 'object' && parsed !== null && op.unwrap in parsed) {
    return { ok: true, value: (parsed as Record<string, unknown>)[op.unwrap] };
  }
  return { ok: false };
}

const ignoreFailure = () => undefined;

/**
 * The asynchronous result of an operation: one value or one failure, replayed to late
 * subscribers. Most screens pass no failure handler; for them a failure is dropped (it was
 * logged already) instead of surfacing as an uncaught error.
 */
export class Reply<T = unknown> extends Observable<T> {
  override subscribe(
    observerOrNext?: Partial<Observer<T>> | ((value: T) => void) | null,
    error?: ((e: ServiceFailure) => void) | null,
    complete?: (() => void) | null,
  ): Subscription {
    if (observerOrNext == null || typeof observerOrNext === 'function') {
      return super.subscribe({
        next: observerOrNext ?? undefined,
        error: error ?? ignoreFailure,
        complete: complete ?? undefined,
      });
    }
    if (typeof observerOrNext.error === 'function') return super.subscribe(observerOrNext);
    return super.subscribe({
      next: observerOrNext.next?.bind(observerOrNext),
      complete: observerOrNext.complete?.bind(observerOrNext),
      error: ignoreFailure,
    });
  }
}

/**
 * Sends the request at once and delivers exactly one value or one failure. The request
 * belongs to no screen, so leaving a screen cancels nothing; a late reply still reaches
 * the handlers of the screen that asked.
 */
export function runOperation<T>(http: HttpClient, op: Operation, arg?: unknown): Reply<T> {
  const result = new ReplaySubject<T>(1);
  const fail = (status: number, kind: ServiceFailure['kind']) => {
    // The address is never logged: authority addresses carry service passwords.
    console.warn(`${op.method} failed: ${kind}${status ? ` (status ${status})` : ''}`);
    result.error({ operation: op.method, status, kind } satisfies ServiceFailure);
  };

  let url: string;
  let body: unknown = null;
  let headers: HttpHeaders | undefined;
  try {
    url = buildUrl(op, arg);
    if (op.body) {
      body = op.body(arg);
      if (op.bodyType !== 'multipart' && op.bodyType !== 'text') body = body ?? {};
    }
    const own = op.headers?.(arg);
    if (own) headers = new HttpHeaders(own);
    if (op.bodyType === 'text' && !own?.['Content-Type']) {
      headers = (headers ?? new HttpHeaders()).set('Content-Type', 'text/plain');
    }
  } catch (e) {
    fail(0, e instanceof RefusedValue ? 'refused' : 'settings');
    return replyOf(result);
  }

  const options = { headers, responseType: 'text', observe: 'response' } as const;
  const request =
    (op.verb ?? 'GET') === 'POST' ? http.post(url, body, options) : http.get(url, options);

  request.subscribe({
    next: (response) => {
      const text = response.body ?? '';
      let parsed: unknown;
      try {
        const source = op.stripBom && text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
        parsed = JSON.parse(source);
      } catch {
        fail(200, 'not-json');
        return;
      }
      const unwrapped = unwrapReply(op, parsed);
      if (!unwrapped.ok) {
        fail(200, 'no-unwrap-key');
        return;
      }
      // Screens iterate and index what they get: a record, a number or a [null] where
      // rows belong would throw in their handlers or templates, so it fails here instead.
      if (!hasShape(op.shape, unwrapped.value)) {
        fail(200, 'wrong-shape');
        return;
      }
      const value = op.replyHeader
        ? ({
            body: unwrapped.value,
            header: response.headers.get(op.replyHeader),
          } satisfies WithReplyHeader<unknown>)
        : unwrapped.value;
      result.next(value as T);
      result.complete();
    },
    error: (e: unknown) => {
      const status = e instanceof HttpErrorResponse ? e.status : 0;
      fail(status, status ? 'status' : 'network');
    },
  });
  return replyOf(result);
}

function replyOf<T>(subject: ReplaySubject<T>): Reply<T> {
  return new Reply<T>((subscriber) => subject.subscribe(subscriber));
}
