import { CollectorAccount } from '../../../services/ops/packaged.records';

/** The least work factor a stored hash may carry; a weaker line matches nothing. */
export const MIN_ITERATIONS = 100_000;

interface StoredHash {
  iterations: number;
  salt: Uint8Array<ArrayBuffer>;
  key: Uint8Array<ArrayBuffer>;
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return undefined;
  const bytes = atob(text);
  const out = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) out[i] = bytes.charCodeAt(i);
  return out;
}

/** "pbkdf2-sha256$<iterations>$<salt>$<key>", or undefined for any other line. */
export function parseHash(line: unknown): StoredHash | undefined {
  if (typeof line !== 'string') return undefined;
  const parts = line.split('$');
  if (parts.length !== 4 || parts[0] !== 'pbkdf2-sha256' || !/^\d+$/.test(parts[1])) {
    return undefined;
  }
  const iterations = Number(parts[1]);
  const salt = fromBase64(parts[2]);
  const key = fromBase64(parts[3]);
  if (iterations < MIN_ITERATIONS || !salt || salt.length < 16 || key?.length !== 32) {
    return undefined;
  }
  return { iterations, salt, key };
}

/** Compares two byte strings without stopping at the first difference. */
export function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  let diff = a.length ^ b.length;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ (b[i % Math.max(b.length, 1)] ?? 0);
  return diff === 0;
}

async function derive(
  subtle: SubtleCrypto,
  password: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<Uint8Array> {
  const material = await subtle.importKey(
    'raw',
    new TextEncoder().encode(password),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    material,
    256,
  );
  return new Uint8Array(bits);
}

/** Derived against when no record carries the user name, so that the time taken tells nothing. */
const DUMMY: StoredHash = {
  iterations: 600_000,
  salt: new Uint8Array(16).fill(0x5a),
  key: new Uint8Array(32),
};

/**
 * The first record whose `UserName` is the typed name, letter for letter, and whose hash
 * the typed password derives; undefined when none. Names and passwords are never trimmed.
 */
export async function findCollector(
  accounts: readonly CollectorAccount[],
  userName: string,
  password: string,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): Promise<CollectorAccount | undefined> {
  const named = accounts.filter((a) => a?.UserName === userName);
  if (!named.length) {
    const work = accounts.map((a) => parseHash(a?.PasswordHash)).find((h) => h);
    await derive(subtle, password, DUMMY.salt, work?.iterations ?? DUMMY.iterations);
    return undefined;
  }
  for (const account of named) {
    const stored = parseHash(account.PasswordHash);
    const hash = stored ?? DUMMY;
    const derived = await derive(subtle, password, hash.salt, hash.iterations);
    if (stored && sameBytes(derived, stored.key)) return account;
  }
  return undefined;
}
