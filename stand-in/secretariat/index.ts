import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { controlRoute, note, onReset, route, StandInReply, StandInRequest } from '../frame';
import {
  ADMINS,
  BUILDINGS,
  CONTACTS,
  ISSUES,
  NEWS,
  ReportRow,
  reportRow,
  sampleReports,
} from './data';
import { boundaryOf, parseMultipart } from './multipart';

/**
 * The secretariat maintenance service ("api/Sector/..."): blocks, issue types, contacts,
 * the reports and their status workflow, ratings, the administrators' login, the one-time
 * code by SMS and the multipart report upload that the code guards.
 *
 * An accepted login answers "User exists" and a session token in the exposed reply header
 * "X-Session-Token"; a report update needs it as "Authorization: Bearer <token>" (401
 * otherwise) and applies only Status and Comment.
 *
 * Upload replies (the report screen tells them apart): the bare JSON text
 * "Report Saved Successfully" for an accepted report, "Invalid OTP" for a wrong, used or
 * expired code; malformed input gets 400.
 */

const P = '/secretariat/api/Sector/';
export const UPLOAD_ACCEPTED = 'Report Saved Successfully';
export const UPLOAD_WRONG_CODE = 'Invalid OTP';
/** The query key that carries the typed one-time code with the upload. */
export const UPLOAD_CODE_KEY = 'OTP';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const CODE_ATTEMPTS = 5;
const LOGIN_FAILURES_BEFORE_LOCK = 5;
const LOCK_MS = 5 * 60 * 1000;
const MAX_PHOTO = 5 * 1024 * 1024;
export const SESSION_TOKEN_HEADER = 'X-Session-Token';
const SESSION_LIFETIME_MS = 30 * 60 * 1000;

interface PendingCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

const state = {
  reports: sampleReports(),
  nextId: 7,
  codes: new Map<string, PendingCode>(),
  ratings: [] as Record<string, string>[],
  loginFailures: new Map<string, { count: number; lockedUntil: number }>(),
  /** Session token → when it runs out. */
  sessions: new Map<string, number>(),
  sessionLifetimeMs: SESSION_LIFETIME_MS,
};
onReset(() => {
  state.sessions.clear();
  state.sessionLifetimeMs = SESSION_LIFETIME_MS;
  state.reports = sampleReports();
  state.nextId = 7;
  state.codes.clear();
  state.ratings = [];
  state.loginFailures.clear();
});

const invalid = (message = 'The request is invalid.'): StandInReply => ({
  status: 400,
  json: { Message: message },
});

/** A whole number given as a number or as its text; undefined otherwise. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

const isMobile = (v: unknown): v is string => typeof v === 'string' && /^\d{10}$/.test(v);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function text(value: unknown, max: number, required = true): string | undefined {
  if (value === undefined || value === null) return required ? undefined : '';
  if (typeof value !== 'string') return undefined;
  if (required && value.length === 0) return undefined;
  return value.length <= max ? value : undefined;
}

function jsonBody(req: StandInRequest): unknown {
  if (req.json !== undefined) return req.json;
  try {
    return JSON.parse(req.bodyText);
  } catch {
    return undefined;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function get(op: string, name: string, handler: (req: StandInRequest) => StandInReply): void {
  route({ family: 'secretariat', method: 'GET', path: P + name, op, handler });
}
function post(op: string, name: string, handler: (req: StandInRequest) => StandInReply): void {
  route({ family: 'secretariat', method: 'POST', path: P + name, op, handler });
}

get('getbuildingdata', 'GetBuildingdetails', () => ({ json: BUILDINGS }));
get('getissuedata', 'GetIssuedetails', () => ({ json: ISSUES }));
get('getcontactdata', 'GetContactdetails', () => ({ json: CONTACTS }));

get('getcontact', 'GetContactInfodetails', (req) => {
  const issueId = wholeNumber(req.query.get('issueId'));
  const buildingId = wholeNumber(req.query.get('buildingId'));
  if (issueId === undefined || buildingId === undefined) return invalid();
  // Unknown ids are a valid question with no contacts in charge.
  return { json: CONTACTS.filter((c) => c.IssueId === issueId && c.BuildingId === buildingId) };
});

get('getallreports', 'GetAllReports', () => ({ json: state.reports }));
get('getsecretariatnews', 'GetNews', () => ({ json: NEWS }));

// ---------------------------------------------------------------- status workflow

const NEXT_STATUS: Record<string, string> = { Open: 'In Progress', 'In Progress': 'Closed' };
/** The only fields an update may change; every other field must come back as it was listed. */
const CHANGEABLE = new Set(['Status', 'Comment']);

const denied = (): StandInReply => ({
  status: 401,
  json: { Message: 'Authorization has been denied for this request.' },
});

/** Whether the request carries a session token that is known and has not run out. */
function hasSession(req: StandInRequest): boolean {
  const header = req.headers['authorization'];
  const m = /^Bearer (\S+)$/.exec((Array.isArray(header) ? header[0] : header) ?? '');
  if (!m) return false;
  const expiresAt = state.sessions.get(m[1]);
  if (expiresAt === undefined) return false;
  if (Date.now() >= expiresAt) {
    state.sessions.delete(m[1]);
    return false;
  }
  return true;
}

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

post('updatereport', 'UpdateReport', (req) => {
  if (!hasSession(req)) return denied();
  const row = jsonBody(req);
  if (!isRecord(row)) return invalid();
  const id = wholeNumber(row['Id']);
  const report = state.reports.find((r) => r.Id === id);
  if (!report) return { status: 404, json: { Message: `No report with Id ${String(row['Id'])}.` } };
  const status = row['Status'];
  if (typeof status !== 'string') return invalid('Status is required.');
  const comment = text(row['Comment'], 500, false);
  if (comment === undefined) return invalid('Comment must be a text of at most 500 characters.');
  const stored = report as unknown as Record<string, unknown>;
  const changed = Object.keys(row).find(
    (k) => !CHANGEABLE.has(k) && (!(k in stored) || !sameValue(row[k], stored[k])),
  );
  if (changed)
    return invalid(`Only Status and Comment of a report can be changed, not ${changed}.`);
  // The same status again only saves the comment.
  if (status !== report.Status && NEXT_STATUS[report.Status] !== status) {
    return invalid(`A report that is "${report.Status}" cannot become "${status}".`);
  }
  report.Status = status;
  report.Comment = comment;
  return {
    json: status === 'Closed' ? 'Report Closed Successfully' : 'Report Updated Successfully',
  };
});

// ---------------------------------------------------------------- rating

post('ratingsave', 'SaveFeedback', (req) => {
  const body = jsonBody(req);
  if (!isRecord(body)) return invalid();
  const buildingId = wholeNumber(body['Buildingid']);
  const issueId = wholeNumber(body['IssueId']);
  const rating = wholeNumber(body['Rating']);
  if (!BUILDINGS.some((b) => b.BuildingId === buildingId)) return invalid('Unknown block.');
  if (!ISSUES.some((i) => i.IssueId === issueId)) return invalid('Unknown issue type.');
  if (!isMobile(body['ContactNo']))
    return invalid('ContactNo must be a mobile number of 10 digits.');
  const email = text(body['EmailId'], 100);
  if (!email || !EMAIL.test(email)) return invalid('EmailId is not a valid e-mail address.');
  if (rating === undefined || rating < 1 || rating > 4) return invalid('Rating must be 1 to 4.');
  state.ratings.push({
    Buildingid: String(buildingId),
    IssueId: String(issueId),
    ContactNo: body['ContactNo'],
    EmailId: email,
    Rating: String(rating),
  });
  return { json: 'Feedback Saved Successfully' };
});

// ---------------------------------------------------------------- administrators

/** Compares the typed password with the stored hash in constant time; unknown names too. */
function passwordMatches(userName: string, password: string): boolean {
  const admin = ADMINS.find((a) => a.username === userName);
  // An unknown name is hashed all the same, so the time taken does not tell names apart.
  const salt = Buffer.from(admin?.salt ?? '00000000000000000000000000000000', 'hex');
  const want = Buffer.from(admin?.hash ?? '00'.repeat(32), 'hex');
  const got = scryptSync(password, salt, 32, { N: 4096, r: 8, p: 1 });
  return timingSafeEqual(got, want) && admin !== undefined;
}

get('snLogin', 'login', (req) => {
  const userName = text(req.query.get('userName') ?? undefined, 100);
  const password = text(req.query.get('password') ?? undefined, 100);
  if (userName === undefined || password === undefined) return invalid();
  const now = Date.now();
  const failures = state.loginFailures.get(userName);
  if (failures && failures.lockedUntil > now) {
    return { json: 'Too many failed attempts. Please try again after 5 minutes.' };
  }
  if (passwordMatches(userName, password)) {
    state.loginFailures.delete(userName);
    const token = randomBytes(24).toString('base64url');
    state.sessions.set(token, now + state.sessionLifetimeMs);
    return { json: 'User exists', headers: { [SESSION_TOKEN_HEADER]: token } };
  }
  // After a lock has run out the count starts again.
  const count = (failures && failures.lockedUntil === 0 ? failures.count : 0) + 1;
  state.loginFailures.set(userName, {
    count,
    lockedUntil: count >= LOGIN_FAILURES_BEFORE_LOCK ? now + LOCK_MS : 0,
  });
  return { json: 'Invalid Username or Password' };
});

// ---------------------------------------------------------------- one-time code and reports

get('OTPrequest', 'PhoneValidate', (req) => {
  const phone = req.query.get('phoneNumber') ?? '';
  if (!isMobile(phone)) return invalid('phoneNumber must be a mobile number of 10 digits.');
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.codes.set(phone, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, attempts: 0 });
  // The "SMS": the code goes to the stand-in's own log only, never into a reply.
  note(`secretariat one-time code for ${phone}: ${code}`);
  return { json: 'OTP Sent Successfully' };
});

/** Checks a typed code against the last one sent to the phone; a right code is used up. */
function codeIsRight(phone: string, typed: string): boolean {
  const pending = state.codes.get(phone);
  if (!pending) return false;
  if (Date.now() >= pending.expiresAt || pending.attempts >= CODE_ATTEMPTS) {
    state.codes.delete(phone);
    return false;
  }
  if (typed !== pending.code) {
    pending.attempts++;
    return false;
  }
  state.codes.delete(phone);
  return true;
}

interface NewReportFields {
  Name: string;
  Other: string;
  BreifDescription: string;
  RoomNoorSectionArea: string;
  ContactNo: string;
  buildingid: number;
  issueid: number;
}

/** The fields of a new report, checked; a text saying what is wrong otherwise. */
function newReportFields(get: (key: string) => unknown): NewReportFields | string {
  const Name = text(get('Name'), 100);
  if (Name === undefined) return 'Name is required (at most 100 characters).';
  const buildingid = wholeNumber(get('buildingid'));
  if (!BUILDINGS.some((b) => b.BuildingId === buildingid)) return 'Unknown block.';
  const issueid = wholeNumber(get('issueid'));
  if (!ISSUES.some((i) => i.IssueId === issueid)) return 'Unknown issue type.';
  const Other = text(get('Other'), 100, false);
  if (Other === undefined) return 'Other must be at most 100 characters.';
  if (buildingid === 7 && Other === '') return 'Please specify the area in Other.';
  const BreifDescription = text(get('BreifDescription'), 100);
  if (BreifDescription === undefined)
    return 'BreifDescription is required (at most 100 characters).';
  const RoomNoorSectionArea = text(get('RoomNoorSectionArea'), 40);
  if (RoomNoorSectionArea === undefined)
    return 'RoomNoorSectionArea is required (at most 40 characters).';
  const ContactNo = get('ContactNo');
  if (!isMobile(ContactNo)) return 'ContactNo must be a mobile number of 10 digits.';
  return {
    Name,
    Other,
    BreifDescription,
    RoomNoorSectionArea,
    ContactNo,
    buildingid: buildingid!,
    issueid: issueid!,
  };
}

function imageKind(data: Buffer): '.jpg' | '.png' | undefined {
  if (data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return '.jpg';
  if (
    data.length > 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return '.png';
  }
  return undefined;
}

function store(fields: NewReportFields, file?: { data: Buffer; kind: string }): ReportRow {
  const id = state.nextId++;
  const row = reportRow({
    Id: id,
    ...fields,
    Status: 'Open',
    EmailId: '',
    FileData: file ? file.data.toString('base64') : null,
    FileExtension: file ? file.kind : null,
    FileName: file ? `Report_${id}${file.kind}` : 'NoFile',
    date: null,
    Date: new Date().toISOString().slice(0, 19),
    Comment: '',
  });
  state.reports.push(row);
  return row;
}

route({
  family: 'secretariat',
  method: 'POST',
  path: `${P}SaveReportnew`,
  op: 'SaveReportnew',
  handler: (req) => {
    const q = req.query;
    if (q.get('Status') !== 'Open') return invalid('A new report has the Status "Open".');
    const fields = newReportFields((k) => q.get(k) ?? undefined);
    if (typeof fields === 'string') return invalid(fields);
    const boundary = boundaryOf(req.headers['content-type']);
    const parts = boundary ? parseMultipart(req.body, boundary) : undefined;
    if (!parts) return invalid('The report photo must be sent as multipart form data.');
    const photo = parts.find((p) => p.name === 'UploadedFile' && p.filename !== undefined);
    if (!photo || photo.data.length === 0) return invalid('UploadedFile is required.');
    if (photo.data.length > MAX_PHOTO) return invalid('The photo may be at most 5 MB.');
    const kind = imageKind(photo.data);
    if (!kind) return invalid('The photo must be a JPEG or PNG picture.');
    const typed = q.get(UPLOAD_CODE_KEY) ?? '';
    if (!codeIsRight(fields.ContactNo, typed)) return { json: UPLOAD_WRONG_CODE };
    store(fields, { data: photo.data, kind });
    return { json: UPLOAD_ACCEPTED };
  },
});

// A JSON report without photo or code; no screen sends it.
post('reportsave', 'SaveReport', (req) => {
  const body = jsonBody(req);
  if (!isRecord(body)) return invalid();
  if (wholeNumber(body['Id']) !== 0) return invalid('A new report has the Id 0.');
  const fields = newReportFields((k) => body[k]);
  if (typeof fields === 'string') return invalid(fields);
  store(fields);
  return { json: 'Report Saved Successfully' };
});

// ---------------------------------------------------------------- test controls

/** POST /__control/secretariat-session-lifetime {seconds}: lifetime of sessions from now on. */
controlRoute('secretariat-session-lifetime', (req) => {
  const seconds = (req.json as { seconds?: unknown } | undefined)?.seconds;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0 || seconds > 86400) {
    return { status: 400, json: { error: 'seconds must be a number from 0 to 86400' } };
  }
  state.sessionLifetimeMs = seconds * 1000;
  return { json: { ok: true, seconds } };
});

/** POST /__control/secretariat-expire-sessions: every session issued so far ends now. */
controlRoute('secretariat-expire-sessions', () => {
  const count = state.sessions.size;
  state.sessions.clear();
  return { json: { ok: true, expired: count } };
});
