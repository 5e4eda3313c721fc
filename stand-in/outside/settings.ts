import { currentSettings } from '../frame';

/**
 * The outside services' settings, read from the same settings.json as the app (its
 * "outside" record), at the moment a request is answered.
 */

export function outsideSetting(name: string): string | undefined {
  const outside = currentSettings()['outside'];
  if (typeof outside !== 'object' || outside === null) return undefined;
  const value = (outside as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A top-level setting of settings.json (e.g. "notifk", "trinapikey"). */
export function topSetting(name: string): string | undefined {
  const value = currentSettings()[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The stand-in's own address for a path, on the host the settings give for a service. */
export function addressOn(serviceSetting: string, fallbackPath: string, path: string): string {
  const base = outsideSetting(serviceSetting) ?? new URL(fallbackPath, loopbackBase()).href;
  return new URL(path, base).href;
}

function loopbackBase(): string {
  // Every stand-in service runs on one host; the app's own site address names it.
  return outsideSetting('appSite') ?? 'http://127.0.0.1:4310/';
}

/** Limits shared by the checks of query values. */
export const LIMITS = { text: 500, id: 64 } as const;
