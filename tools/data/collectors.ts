/**
 * The sample collector accounts (gblogindetails.json). The demo accounts and their passwords are
 * kept in one place only, the table of tools/data/README.md, so the file and the documentation
 * cannot drift apart; the file itself holds salted PBKDF2 hashes and never a password.
 */
import { readFileSync } from 'node:fs';
import { hashPassword, SALT_BYTES } from './password-hash';
import { streamFor } from './prng';

export interface CollectorAccountRecord {
  readonly UserName: string;
  readonly PasswordHash: string;
  readonly WashRoom: string;
}

export interface DemoAccount {
  readonly UserName: string;
  readonly Password: string;
  readonly WashRoom: string;
}

const START = '<!-- demo-accounts:start -->';
const END = '<!-- demo-accounts:end -->';

/** Reads the demo-account table (UserName | Password | WashRoom) between the README markers. */
export function readDemoAccounts(readmeText: string): DemoAccount[] {
  const from = readmeText.indexOf(START);
  const to = readmeText.indexOf(END);
  if (from < 0 || to < from) throw new Error('the README has no demo-account table');
  const rows = readmeText
    .slice(from + START.length, to)
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l.startsWith('|'))
    .map((l) =>
      l
        .slice(1, l.endsWith('|') ? -1 : undefined)
        .split('|')
        .map((c) => c.trim().replace(/^`(.*)`$/, '$1')),
    );
  const [head, rule, ...body] = rows;
  if (head?.join() !== 'UserName,Password,WashRoom' || !rule?.every((c) => /^:?-+:?$/.test(c))) {
    throw new Error('the demo-account table must have the columns UserName | Password | WashRoom');
  }
  return body.map(([UserName, Password, WashRoom]) => {
    if (!UserName || !Password || !WashRoom)
      throw new Error('a demo-account row has an empty cell');
    return { UserName, Password, WashRoom };
  });
}

export function readDemoAccountsFile(readmePath: string): DemoAccount[] {
  return readDemoAccounts(readFileSync(readmePath, 'utf8'));
}

/**
 * The account file's records. The salts of the sample file come from the seeded stream, so the
 * generator writes the same bytes every time; a deployment's hashes come from hash-password.ts,
 * which draws fresh random salts.
 */
export function buildCollectorAccounts(accounts: readonly DemoAccount[]): CollectorAccountRecord[] {
  return accounts.map((a) => ({
    UserName: a.UserName,
    PasswordHash: hashPassword(a.Password, {
      salt: streamFor(`gblogindetails.json/${a.UserName}`).bytes(SALT_BYTES),
    }),
    WashRoom: a.WashRoom,
  }));
}
