/*
 * Registers its routes and controls as a side effect of being imported, all working on one
 * in-memory state object. A login checks the credentials against the customer list and stores a
 * session under a new random token; each read turns the token back into a customer and shapes that
 * customer's data into the reply. The file routes use the same customer list to decide which paths
 * exist, but ask for no token. A reset or a control call changes the state for all later requests.
 */
import { randomBytes } from 'node:crypto';
import {
  controlRoute,
  currentSettings,
  onReset,
  route,
  StandInReply,
  StandInRequest,
} from '../frame';
import { pdf, pdfReply, png, pngReply } from '../outside/files';
import { outsideSetting } from '../outside/settings';
import { Customer, sampleCustomers } from './data';

/**
 * The Wrenfold housing project's customer API: "CustomerLogin" issues a bearer token,
 * the five reads answer the token's customer only, and a missing, unknown or expired
 * token gets 401. Also the backend's file host (plans, documents) and the project's site
 * (the TDS payment guide).
 */

const DEFAULT_LIFETIME_S = 30 * 60;
/**
 * Longest username or password accepted, in characters: 100 passes, 101 is answered 400.
 */
const MAX_FIELD = 100;

/**
 * Holds the customer's id and not the record, so each request looks the customer up in the current
 * list. expiresAt is in milliseconds since the epoch, unlike the lifetime, which is in seconds.
 */
interface Session {
  customerId: string;
  expiresAt: number;
}

/**
 * Handlers must read these fields through state on each request. A copy of customers taken at load
 * time would go stale, because a reset puts a new list in its place.
 */
const state = {
  customers: sampleCustomers(),
  sessions: new Map<string, Session>(),
  lifetimeS: DEFAULT_LIFETIME_S,
};
// Builds the customers afresh and drops the sessions, so tokens issued before a reset get 401
// afterwards.
onReset(() => {
  state.customers = sampleCustomers();
  state.sessions.clear();
  state.lifetimeS = DEFAULT_LIFETIME_S;
});

const API = '/housing/api/';
const FILES = '/housing/files/';

/** The backend's file host, to which plan and document paths are appended. */
function fileHost(): string {
  // A configured host is used exactly as given and paths are appended by plain joining, so it has
  // to end with a slash.
  const configured = outsideSetting('wrenfoldFileHost');
  if (configured) return configured;
  return new URL(FILES, currentSettings()['WrenfoldBaseUrl'] as string).href;
}

const denied = (): StandInReply => ({
  status: 401,
  json: { Message: 'Authorization has been denied for this request.' },
});

/**
 * Returns undefined for every kind of failure, so that read can answer them all with the same 401.
 */
function sessionOf(req: StandInRequest): Customer | undefined {
  const header = req.headers['authorization'];
  const value = Array.isArray(header) ? header[0] : header;
  // Requires the exact word Bearer, one space and a token without white space; a lower-case scheme
  // does not match.
  const m = /^Bearer (\S+)$/.exec(value ?? '');
  if (!m) return undefined;
  const session = state.sessions.get(m[1]);
  if (!session) return undefined;
  // The expiry moment itself already counts as expired, so a lifetime of 0 gives a token that
  // never works. Expired sessions are removed only when their token is presented again.
  if (Date.now() >= session.expiresAt) {
    state.sessions.delete(m[1]);
    return undefined;
  }
  return state.customers.find((c) => c.customerId === session.customerId);
}

/**
 * Yields the body as a plain object, or undefined for malformed JSON, arrays, null and bare
 * values, which lets the login answer 400 instead of throwing.
 */
function bodyRecord(req: StandInRequest): Record<string, unknown> | undefined {
  let value = req.json;
  // Falls back to the raw text when the request carries no parsed JSON.
  if (value === undefined && req.bodyText) {
    try {
      value = JSON.parse(req.bodyText);
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

route({
  family: 'housing',
  method: 'POST',
  path: `${API}CustomerLogin`,
  op: 'wrenfoldlogin',
  handler: (req) => {
    const body = bodyRecord(req);
    const { Username, Password } = body ?? {};
    // Checks only the types, so empty texts pass and go on to the credential comparison.
    if (typeof Username !== 'string' || typeof Password !== 'string') {
      return {
        status: 400,
        json: {
          Message: 'The request is invalid.',
          ModelState: { Username: ['Username and Password are required.'] },
        },
      };
    }
    if (Username.length > MAX_FIELD || Password.length > MAX_FIELD) {
      return { status: 400, json: { Message: 'The request is invalid.' } };
    }
    // Both fields must match exactly, including case. An unknown name and a wrong password lead to
    // the same 401.
    const found = state.customers.find((c) => c.username === Username && c.password === Password);
    if (!found) {
      return {
        status: 401,
        json: {
          error: 'invalid_grant',
          error_description: 'The user name or password is incorrect.',
        },
      };
    }
    // The clock is read once so that the stored expiry and the two dates in the reply agree. A
    // lifetime of 1800 s gives issued + 1,800,000 ms.
    const issued = Date.now();
    // Comes after the credential check, so a pending account with a wrong password still gets 401.
    if (found.noToken) {
      // An account not yet activated: the backend answers 200 without issuing a token.
      return { json: { token_type: 'bearer', userName: found.username, error: 'account_pending' } };
    }
    // 32 random bytes become 43 URL-safe characters without padding or white space, which fits the
    // pattern in sessionOf.
    const token = randomBytes(32).toString('base64url');
    // Adds a session without touching the customer's earlier ones, so several tokens can be valid
    // side by side.
    state.sessions.set(token, {
      customerId: found.customerId,
      expiresAt: issued + state.lifetimeS * 1000,
    });
    return {
      json: {
        access_token: token,
        token_type: 'bearer',
        expires_in: state.lifetimeS,
        userName: found.username,
        '.issued': new Date(issued).toUTCString(),
        '.expires': new Date(issued + state.lifetimeS * 1000).toUTCString(),
      },
    };
  },
});

/**
 * Puts the token check in front of every read, so answer runs only with a known customer and
 * cannot reach another's data through the request.
 */
function read(op: string, path: string, answer: (c: Customer) => StandInReply['json']): void {
  route({
    family: 'housing',
    method: 'GET',
    path: `${API}${path}`,
    op,
    handler: (req) => {
      const c = sessionOf(req);
      return c ? { json: answer(c) } : denied();
    },
  });
}

const one = (data: unknown) => ({ status: 200, message: 'Success', data });
const list = (dataList: unknown[]) => ({ status: 200, message: 'Success', dataList });

// Spreads the flat into a new object so the stored Image3D stays relative; the 3D route below
// compares against that relative path.
read('wrenfoldcstmrflatDetails', 'GetCustomerFlatDetails', (c) =>
  one({ ...c.flat, Image3D: fileHost() + String(c.flat['Image3D']) }),
);
read('wrenfoldapplicantDetails', 'GetApplicantDetails', (c) => one(c.applicant));
read('wrenfoldcustomerdocuments', 'GetCustomerDocuments', (c) => list(c.documents));
read('wrenfoldcustomerpayments', 'GetCustomerPaymentMilestones', (c) => list(c.milestones));
read('wrenfoldcustomerpaymenthistory', 'GetPaymentHistory', (c) => list(c.payments));

// ---------------------------------------------------------------- file host

const notFound = (): StandInReply => ({ status: 404, text: 'Not Found' });

/** The flat's 2D plan: rooms drawn as outlined rectangles. */
function floorPlan(seedRooms: number): Buffer {
  // Positions of the vertical walls. The test below draws each inner one three pixels wide, for
  // example x from 149 to 151.
  const walls = [0, 150, 260, 400];
  return png(400, 300, (x, y) => {
    const onWall =
      x < 4 ||
      x > 395 ||
      y < 4 ||
      y > 295 ||
      walls.some((w) => Math.abs(x - w) < 2) ||
      Math.abs(y - 140 - seedRooms * 5) < 2;
    return onWall ? [40, 40, 60] : [250, 246, 236];
  });
}

route({
  family: 'housing',
  method: 'GET',
  path: /^\/housing\/files\/Plans\/2D\/([A-Za-z0-9-]+)\.png$/,
  op: 'housing-file',
  handler: (req) => {
    const c = state.customers.find(
      (x) => String(x.flat['Image2D']) === `Plans/2D/${req.params[0]}.png`,
    );
    // The remainder, 0 to 4 for whole floor numbers, shifts the horizontal wall: floor 7 gives 2,
    // which puts it at y = 150.
    return c ? pngReply(floorPlan(Number(c.flat['FloorName']) % 5)) : notFound();
  },
});

route({
  family: 'housing',
  method: 'GET',
  path: /^\/housing\/files\/Plans\/3D\/([A-Za-z0-9-]+)\.html$/,
  op: 'housing-file',
  handler: (req) => {
    const c = state.customers.find(
      (x) => String(x.flat['Image3D']) === `Plans/3D/${req.params[0]}.html`,
    );
    if (!c) return notFound();
    // The page lies under Plans/3D/, so ../../ climbs back to the file host's root, where the
    // relative Image2D path fits.
    return {
      contentType: 'text/html; charset=utf-8',
      text: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>3D view</title></head><body style="font-family:sans-serif;margin:16px"><h1>${c.flat['BlockName']} · Flat ${c.flat['FlatNo']}</h1><p>${c.flat['UnitType']}, ${c.flat['Size']} Sft, ${c.flat['Face']} facing.</p><img alt="3D view" src="../../${c.flat['Image2D']}" style="max-width:100%;transform:perspective(600px) rotateX(35deg)"></body></html>`,
    };
  },
});

route({
  family: 'housing',
  method: 'GET',
  path: /^\/housing\/files\/Documents\/([A-Za-z0-9]+)\/([A-Za-z0-9]+)\.pdf$/,
  op: 'housing-file',
  handler: (req) => {
    const [customerId, file] = req.params;
    const c = state.customers.find((x) => x.customerId === customerId);
    // The path must also be in this customer's own document list; a well-formed name that is not
    // listed gets 404.
    const doc = c?.documents.find((d) => d.DocumentPath === `Documents/${customerId}/${file}.pdf`);
    if (!c || !doc) return notFound();
    return pdfReply(
      pdf(`Wrenfold - ${doc.DocumentName}`, [
        `Customer: ${c.applicant['Name']} (${c.customerId})`,
        `Flat: ${c.flat['BlockName']}, Flat No ${c.flat['FlatNo']}, Floor ${c.flat['FloorName']}`,
        `Size: ${c.flat['Size']} Sft, ${c.flat['UnitType']}, ${c.flat['Face']} facing`,
        '',
        'This document is a sample issued by the stand-in housing backend.',
      ]),
      `${file}.pdf`,
    );
  },
});

// The project's web site: the TDS payment guide that the milestones section opens.
route({
  family: 'housing',
  method: 'GET',
  path: /^\/housing\/site\/assets\/TDS(?:%20| )Payment(?:%20| )Guide\.pdf$/,
  op: 'housing-site',
  handler: () =>
    pdfReply(
      pdf('TDS Payment Guide', [
        'Buyers of a property of Rs. 50 lakh or more deduct 1% TDS from each instalment.',
        '1. Fill Form 26QB on the income tax portal with the seller PAN and the flat details.',
        '2. Pay the TDS online and keep the challan.',
        '3. Download Form 16B after the payment is processed and send it to Wrenfold.',
        '4. Pay the instalment amount less the TDS to the project account.',
      ]),
      'TDS Payment Guide.pdf',
    ),
});
// ---------------------------------------------------------------- test controls

/** POST /__control/housing-token-lifetime {seconds}: lifetime of tokens issued from now on. */
controlRoute('housing-token-lifetime', (req) => {
  // The optional chaining turns a missing or null body into undefined, which the check below
  // refuses with 400.
  const seconds = (req.json as { seconds?: unknown } | undefined)?.seconds;
  if (
    typeof seconds !== 'number' ||
    !Number.isFinite(seconds) ||
    seconds < 0 ||
    seconds > 86400 * 7
  ) {
    return { status: 400, json: { error: 'seconds must be a number from 0 to 604800' } };
  }
  // Affects later logins only, since existing sessions carry their own expiry.
  state.lifetimeS = seconds;
  return { json: { ok: true, seconds } };
});

/** POST /__control/housing-expire-tokens: every token issued so far expires now. */
controlRoute('housing-expire-tokens', () => {
  // Counted before clearing; it includes sessions that had run out but were never presented again.
  const count = state.sessions.size;
  state.sessions.clear();
  return { json: { ok: true, expired: count } };
});
