import type { AddressInfo } from 'node:net';
import { currentSettings, listen, loadSettings, Settings } from '../frame';

/**
 * Starts the stand-in's route table on a free loopback port for a test file, with the
 * repository's settings. The families under test are imported by the test file itself.
 */
export async function startStandIn(): Promise<{
  base: string;
  settings: Settings;
  outside: Record<string, string>;
  close: () => Promise<void>;
  reset: () => Promise<void>;
  notes: () => Promise<string[]>;
}> {
  const server = await listen(0);
  const port = (server.address() as AddressInfo).port;
  loadSettings('public/settings.json', port);
  const base = `http://127.0.0.1:${port}`;
  return {
    base,
    settings: currentSettings(),
    outside: (currentSettings()['outside'] ?? {}) as Record<string, string>,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
    reset: async () => {
      await fetch(`${base}/__control/reset`, { method: 'POST' });
    },
    notes: async () => {
      const log = (await (await fetch(`${base}/__control/log?op=note`)).json()) as {
        bodyText: string;
      }[];
      return log.map((e) => e.bodyText);
    },
  };
}
