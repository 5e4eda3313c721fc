/**
 * Prints the PasswordHash line of one collector account, for a deployment's own
 * gblogindetails.json:
 *
 *   npx tsx tools/data/hash-password.ts <password> [--iterations N]
 *
 * The salt is fresh random bytes on every run, so the same password gives a new line each time.
 * Prefer typing the password at the prompt (no argument) to keep it out of the shell history.
 */
import { createInterface } from 'node:readline';
import { DEFAULT_ITERATIONS, MIN_ITERATIONS, hashPassword } from './password-hash';

function usage(message?: string): never {
  if (message) process.stderr.write(`${message}\n`);
  process.stderr.write(
    'usage: npx tsx tools/data/hash-password.ts [<password>] [--iterations N]\n' +
      `  --iterations N  PBKDF2 rounds, at least ${MIN_ITERATIONS} (default ${DEFAULT_ITERATIONS})\n` +
      '  without <password> the password is read from standard input\n',
  );
  process.exit(2);
}

async function readPassword(): Promise<string> {
  const rl = createInterface({ input: process.stdin, output: process.stderr, terminal: false });
  if (process.stdin.isTTY) process.stderr.write('Password: ');
  for await (const line of rl) {
    rl.close();
    return line;
  }
  return '';
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  let iterations = DEFAULT_ITERATIONS;
  const rest: string[] = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--iterations') {
      iterations = Number(args[++i]);
      if (!Number.isInteger(iterations) || iterations < MIN_ITERATIONS) {
        usage(`--iterations needs a whole number of at least ${MIN_ITERATIONS}`);
      }
    } else if (args[i] === '--help' || args[i] === '-h') {
      usage();
    } else {
      rest.push(args[i]);
    }
  }
  if (rest.length > 1) usage('give one password (quote it if it holds blanks)');
  const password = rest.length === 1 ? rest[0] : await readPassword();
  if (password === '') usage('the password is empty');
  process.stdout.write(`${hashPassword(password, { iterations })}\n`);
}

void main();
