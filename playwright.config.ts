import { defineConfig } from '@playwright/test';
import { spawnSync } from 'node:child_process';

function chromiumPath(): string | undefined {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return undefined;
}

// E2E_PORT=4500 runs a second, separate set (app on 4500, stand-in on 4510) beside a running one.
const appPort = Number(process.env['E2E_PORT'] ?? 4300);
const standInPort = appPort + 10;
process.env['STAND_IN_PORT'] = String(standInPort);
export const APP_URL = `http://127.0.0.1:${appPort}/`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One stand-in with state shared by all tests: tests run one after the other.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  outputDir: 'test-results/artifacts',
  use: {
    baseURL: APP_URL,
    viewport: { width: 390, height: 844 },
    testIdAttribute: 'data-testid',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx tsx stand-in/server.ts --port ${standInPort} --app ${process.env['E2E_DIST'] ?? 'dist/tavi-velmora/browser'} --app-port ${appPort}${appPort === 4300 ? '' : ' --weight-port 0'}`,
    url: APP_URL,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
