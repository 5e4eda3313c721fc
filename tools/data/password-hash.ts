/**
 * The password form of the collector account file: no password is ever stored, only
 *
 *   pbkdf2-sha256$<iterations>$<salt, standard base64>$<derived key, standard base64>
 *
 * PBKDF2 with HMAC-SHA-256 over the UTF-8 bytes of the password exactly as typed (no trimming,
 * no case folding), a salt of at least 16 bytes and a 32-byte derived key. The app checks a
 * typed password with WebCrypto (PBKDF2, SHA-256, 256 bits) and compares the keys.
 */
import { pbkdf2Sync, randomBytes, timingSafeEqual } from 'node:crypto';

export const HASH_SCHEME = 'pbkdf2-sha256';
/** OWASP's current figure for PBKDF2-HMAC-SHA256. */
export const DEFAULT_ITERATIONS = 600_000;
/** Below this a hash is refused as too cheap to guess against. */
export const MIN_ITERATIONS = 100_000;
export const SALT_BYTES = 16;
export const KEY_BYTES = 32;

export interface ParsedPasswordHash {
  readonly iterations: number;
  readonly salt: Buffer;
  readonly key: Buffer;
}

const BASE64 = '[A-Za-z0-9+/]+={0,2}';
const FORM = new RegExp(`^${HASH_SCHEME}\\$([1-9][0-9]{0,8})\\$(${BASE64})\\$(${BASE64})$`);

function isCanonicalBase64(text: string, bytes: Buffer): boolean {
  return bytes.toString('base64') === text;
}

export function hashPassword(
  password: string,
  options: { iterations?: number; salt?: Uint8Array } = {},
): string {
  const iterations = options.iterations ?? DEFAULT_ITERATIONS;
  if (!Number.isInteger(iterations) || iterations < MIN_ITERATIONS) {
    throw new Error(`iterations must be a whole number of at least ${MIN_ITERATIONS}`);
  }
  const salt = Buffer.from(options.salt ?? randomBytes(SALT_BYTES));
  if (salt.length < SALT_BYTES) throw new Error(`the salt must hold at least ${SALT_BYTES} bytes`);
  const key = pbkdf2Sync(Buffer.from(password, 'utf8'), salt, iterations, KEY_BYTES, 'sha256');
  return [HASH_SCHEME, iterations, salt.toString('base64'), key.toString('base64')].join('$');
}

/** The parts of a well-formed hash line, or null for anything else. */
export function parsePasswordHash(line: string): ParsedPasswordHash | null {
  const m = FORM.exec(line);
  if (!m) return null;
  const iterations = Number(m[1]);
  const salt = Buffer.from(m[2], 'base64');
  const key = Buffer.from(m[3], 'base64');
  if (iterations < MIN_ITERATIONS) return null;
  if (!isCanonicalBase64(m[2], salt) || !isCanonicalBase64(m[3], key)) return null;
  if (salt.length < SALT_BYTES || key.length !== KEY_BYTES) return null;
  return { iterations, salt, key };
}

export function verifyPassword(password: string, line: string): boolean {
  const parsed = parsePasswordHash(line);
  if (!parsed) return false;
  const key = pbkdf2Sync(
    Buffer.from(password, 'utf8'),
    parsed.salt,
    parsed.iterations,
    KEY_BYTES,
    'sha256',
  );
  return timingSafeEqual(key, parsed.key);
}
