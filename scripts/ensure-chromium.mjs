// The browser tests drive Debian's chromium package (Playwright never downloads a browser).
// Found on PATH, or at CHROMIUM_PATH; when missing, installed through apt-get if we are root,
// else we stop and say how to install it.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

const isMain = import.meta.url === `file://${process.argv[1]}`;
if (isMain) {
  let path = findChromium();
  if (!path) {
    if (process.getuid?.() === 0) {
      console.log('chromium is missing: installing Debian’s chromium package with apt-get…');
      execFileSync('apt-get', ['update'], { stdio: 'inherit' });
      execFileSync(
        'apt-get',
        ['install', '-y', '--no-install-recommends', 'chromium', 'fonts-lohit-telu'],
        {
          stdio: 'inherit',
          env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
        },
      );
      path = findChromium();
    } else {
      console.error(
        'The browser tests need Chromium. Install it with:\n  sudo apt-get install chromium\n' +
          'or set CHROMIUM_PATH to a Chromium executable.',
      );
      process.exit(1);
    }
  }
  if (!path) {
    console.error('chromium could not be installed.');
    process.exit(1);
  }
  console.log(`chromium: ${path}`);
}
