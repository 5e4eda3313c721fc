import { expect, Page, test as base } from '@playwright/test';
import { readFileSync } from 'node:fs';

/**
 * The stand-in services' address (its test controls live under /__control/). Another set of
 * ports runs beside a busy one with E2E_PORT=4500 (app 4500, stand-in 4510): the settings
 * served to the app are pointed at that stand-in.
 */
const STAND_IN_PORT = Number(process.env['STAND_IN_PORT'] ?? 4310);
export const STAND_IN = `http://127.0.0.1:${STAND_IN_PORT}`;

/** The repository's settings with the test hooks switched on. */
export function testSettings(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const text = readFileSync('public/settings.json', 'utf8').replaceAll(
    '127.0.0.1:4310/',
    `127.0.0.1:${STAND_IN_PORT}/`,
  );
  const settings = JSON.parse(text) as Record<string, unknown>;
  return { ...settings, testHooks: true, ...overrides };
}

export async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${STAND_IN}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

export interface LogEntry {
  seq: number;
  method: string;
  path: string;
  op: string;
  rawQuery: string;
  headers: Record<string, string>;
  bodyText: string;
  status: number;
}

/** The stand-in's request log, optionally for one operation. */
export async function requestLog(op?: string): Promise<LogEntry[]> {
  return (await control(`log${op ? `?op=${encodeURIComponent(op)}` : ''}`)) as LogEntry[];
}

/** Makes an operation fail on the stand-in: an HTTP status, a non-JSON body, a dropped connection or a delay. */
export async function failOperation(
  op: string,
  how: { status?: number; notJson?: boolean; drop?: boolean; delayMs?: number; times?: number },
): Promise<void> {
  await control('fail', { op, ...how });
}

let shotCount = 0;
/** A screenshot of what a person sees now, kept under test-results/screens/. */
export async function shot(page: Page, name: string): Promise<void> {
  shotCount += 1;
  await page.screenshot({
    path: `test-results/screens/${String(shotCount).padStart(3, '0')}-${name}.png`,
  });
}

interface Fixtures {
  /** Settings to serve as settings.json (the test settings unless a test replaces them). */
  settings: Record<string, unknown> | string;
  /** Uncaught errors and unhandled rejections seen on the page. */
  pageErrors: string[];
}

export const test = base.extend<Fixtures>({
  settings: async ({}, use) => {
    await use(testSettings());
  },
  pageErrors: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, settings, pageErrors }, use) => {
    await control('reset', {});
    await page.route('**/settings.json', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: typeof settings === 'string' ? settings : JSON.stringify(settings),
      }),
    );
    page.on('pageerror', (e) => pageErrors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error' && /Uncaught|Unhandled/i.test(m.text())) pageErrors.push(m.text());
    });
    await use(page);
  },
});

export { expect };
