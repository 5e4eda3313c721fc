import { AppGlobals } from '../services/app-globals';
import { Deployment, DeploymentSettings } from '../services/deployment';
import { requiredCredentialPairs } from '../services/ops';
import { OUTSIDE_SETTING_FORMS } from '../services/ops/outside.ops';

/**
 * settings.json, beside index.html, holds every setting of the deployment. It is read
 * and checked before bootstrap; a file that is missing or malformed names the first bad
 * key (never its value) instead of starting an app that would fail later.
 */

export type SettingsCheck = { ok: true; settings: AppSettingsFile } | { ok: false; key: string };

export interface AppSettingsFile extends Omit<DeploymentSettings, 'testHooks'> {
  siteUrl: string;
  secretariatUrl: string;
  WrenfoldBaseUrl: string;
  WSUserId: string;
  WSPassword: string;
  notifk: string;
  trinapikey: string;
  testHooks?: boolean;
}

const HEX32 = /^[0-9a-f]{32}$/;
const HEX31 = /^[0-9a-f]{31}$/;
/** The one pair whose password has 31 digits. */
const SHORT_PASSWORD_PAIR = 'editprofile';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isLoopbackHost(host: string): boolean {
  return host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
}

/**
 * An absolute https address, or a loopback one where local settings allow it. A page shown
 * in a frame may carry a query (withQuery); no address carries credentials or a fragment.
 */
export function isServiceAddress(
  value: unknown,
  allowLoopback: boolean,
  ending = '/',
  withQuery = false,
): boolean {
  if (typeof value !== 'string' || !value.endsWith(ending)) return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.username || url.password || (url.search && !withQuery) || url.hash) return false;
  if (url.protocol === 'https:') return true;
  return allowLoopback && url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

export function checkSettings(raw: unknown): SettingsCheck {
  if (!isObject(raw)) return { ok: false, key: '(the whole file)' };
  const loop = raw['allowLoopback'];
  if (loop !== undefined && typeof loop !== 'boolean') return { ok: false, key: 'allowLoopback' };
  const allowLoopback = loop === true;
  const address = (value: unknown, ending = '/', withQuery = false) =>
    isServiceAddress(value, allowLoopback, ending, withQuery);
  const text = (value: unknown) => typeof value === 'string' && value.trim().length > 0;

  const top: [string, (value: unknown) => boolean][] = [
    ['siteUrl', (x) => address(x)],
    ['secretariatUrl', (x) => address(x)],
    ['WrenfoldBaseUrl', (x) => address(x, '/api/')],
    ['WSUserId', (x) => typeof x === 'string' && HEX32.test(x)],
    ['WSPassword', (x) => typeof x === 'string' && HEX32.test(x)],
    [
      'notifk',
      (x) => typeof x === 'string' && /^Basic [A-Za-z0-9+/]{46}[A-Za-z0-9+/=]{2}$/.test(x),
    ],
    ['trinapikey', (x) => typeof x === 'string' && /^[a-z]{10}\/$/.test(x)],
  ];
  for (const [key, valid] of top) {
    if (!valid(raw[key])) return { ok: false, key };
  }

  const credentials = raw['credentials'];
  if (!isObject(credentials)) return { ok: false, key: 'credentials' };
  for (const name of requiredCredentialPairs()) {
    const pair = credentials[name];
    if (!isObject(pair)) return { ok: false, key: `credentials.${name}` };
    if (typeof pair['WSUserId'] !== 'string' || !HEX32.test(pair['WSUserId'])) {
      return { ok: false, key: `credentials.${name}.WSUserId` };
    }
    const password = pair['WSPassword'];
    const form = name === SHORT_PASSWORD_PAIR ? HEX31 : HEX32;
    if (typeof password !== 'string' || !form.test(password)) {
      return { ok: false, key: `credentials.${name}.WSPassword` };
    }
  }

  const outsideSettings = raw['outside'];
  if (!isObject(outsideSettings)) return { ok: false, key: 'outside' };
  for (const [name, form] of Object.entries(OUTSIDE_SETTING_FORMS)) {
    const value = outsideSettings[name];
    const valid =
      form === 'address'
        ? address(value)
        : form === 'page'
          ? address(value, '')
          : form === 'framed'
            ? address(value, '', true)
            : typeof value === 'string' && form.test(value);
    if (!valid) return { ok: false, key: `outside.${name}` };
  }

  const push = raw['push'];
  if (!isObject(push)) return { ok: false, key: 'push' };
  if (
    typeof push['appId'] !== 'string' ||
    !/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(push['appId'])
  ) {
    return { ok: false, key: 'push.appId' };
  }
  if (typeof push['senderId'] !== 'string' || !/^\d{12}$/.test(push['senderId'])) {
    return { ok: false, key: 'push.senderId' };
  }

  const analytics = raw['analytics'];
  if (!isObject(analytics)) return { ok: false, key: 'analytics' };
  if (
    typeof analytics['trackerId'] !== 'string' ||
    !/^[A-Za-z0-9-]{4,40}$/.test(analytics['trackerId'])
  ) {
    return { ok: false, key: 'analytics.trackerId' };
  }
  const collect = analytics['collectUrl'] ?? '';
  if (collect !== '' && !address(collect, '')) return { ok: false, key: 'analytics.collectUrl' };

  const footer = raw['footer'];
  if (!isObject(footer)) return { ok: false, key: 'footer' };
  if (!text(footer['notice'])) return { ok: false, key: 'footer.notice' };
  if (!text(footer['firm'])) return { ok: false, key: 'footer.firm' };
  if (!address(footer['firmUrl'], '')) return { ok: false, key: 'footer.firmUrl' };

  const hosts = raw['trustedHosts'];
  if (
    !Array.isArray(hosts) ||
    !hosts.every(
      (h) =>
        typeof h === 'string' &&
        /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/.test(h),
    )
  ) {
    return { ok: false, key: 'trustedHosts' };
  }
  // The map site's pages are shown in a frame, which loads trusted hosts only.
  const mapSite = new URL(outsideSettings['mapSite'] as string);
  if (
    !(hosts as string[]).includes(mapSite.hostname) &&
    !(allowLoopback && isLoopbackHost(mapSite.hostname))
  ) {
    return { ok: false, key: 'outside.mapSite' };
  }
  const hooks = raw['testHooks'];
  if (hooks !== undefined && typeof hooks !== 'boolean') return { ok: false, key: 'testHooks' };

  return {
    ok: true,
    settings: {
      ...(raw as unknown as AppSettingsFile),
      allowLoopback,
      analytics: { trackerId: analytics['trackerId'], collectUrl: collect as string },
    },
  };
}

/** Fills AppGlobals and the deployment record from a checked settings file. */
export function applySettings(s: AppSettingsFile): void {
  AppGlobals.siteUrl = s.siteUrl;
  AppGlobals.secretariatUrl = s.secretariatUrl;
  AppGlobals.WrenfoldBaseUrl = s.WrenfoldBaseUrl;
  AppGlobals.WSUserId = s.WSUserId;
  AppGlobals.WSPassword = s.WSPassword;
  AppGlobals.notifk = s.notifk;
  AppGlobals.trinapikey = s.trinapikey;
  Deployment.credentials = s.credentials;
  Deployment.outside = s.outside;
  Deployment.push = s.push;
  Deployment.analytics = s.analytics;
  Deployment.footer = s.footer;
  Deployment.trustedHosts = s.trustedHosts;
  Deployment.allowLoopback = s.allowLoopback;
  Deployment.testHooks = s.testHooks === true;
}

/**
 * Reads settings.json beside index.html. index.html asks for it with a preload link (as fetch,
 * same-origin credentials), so that the file arrives while the scripts do; this request has the
 * same mode and credentials and so takes that response instead of asking again.
 */
export async function loadSettings(fetcher: typeof fetch = fetch): Promise<SettingsCheck> {
  let raw: unknown;
  try {
    const response = await fetcher('settings.json', { credentials: 'same-origin' });
    if (!response.ok) return { ok: false, key: '(the file settings.json could not be read)' };
    raw = JSON.parse(await response.text());
  } catch {
    return { ok: false, key: '(the file settings.json is not valid JSON)' };
  }
  return checkSettings(raw);
}

/** A plain page in place of the app, naming the bad key and never its value. */
export function showSettingsError(doc: Document, key: string): void {
  doc.body.replaceChildren();
  const main = doc.createElement('main');
  main.className = 'settings-error';
  const box = doc.createElement('div');
  box.setAttribute('role', 'alert');
  const heading = doc.createElement('h1');
  heading.textContent = 'The app cannot start';
  const line = doc.createElement('p');
  line.textContent = `Its settings file is incomplete or malformed at: ${key}`;
  const hint = doc.createElement('p');
  hint.textContent = 'Ask the app’s administrator to correct settings.json.';
  box.append(heading, line, hint);
  main.append(box);
  doc.body.append(main);
}
