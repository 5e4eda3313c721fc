/*
 * Follows settings.json from reading through checking to the app's global records, with the
 * repository's own file as the valid baseline. Many cases take a fresh copy of that file, spoil
 * one value and expect the check to name that key. Checking stops at the first bad key, so the
 * rest of the file must stay valid for such a case to prove anything. The last test writes to
 * records shared between tests and therefore restores them.
 */
import { readFileSync } from 'node:fs';
import { AppGlobals } from '../services/app-globals';
import { Deployment } from '../services/deployment';
import { TrustedAddresses } from '../platform/trusted-addresses';
import { FRAMED_PAGE_SETTINGS } from '../services/ops/outside.ops';
import { applySettings, checkSettings, isServiceAddress, loadSettings } from './settings';

/**
 * Parsed anew on each call, so a test may change its copy without affecting another. The path is
 * relative to the working directory, so the specs must run from the repository root.
 */
const repoSettings = () =>
  JSON.parse(readFileSync('public/settings.json', 'utf8')) as Record<string, unknown>;

/** A copy of the repository's settings with one value replaced (a dotted key path). */
function withValue(path: string, value: unknown): Record<string, unknown> {
  const copy = repoSettings();
  const keys = path.split('.');
  let node = copy as Record<string, unknown>;
  // Stops at the parent of the last key: for `push.appId` the walk ends at the `push` object,
  // where `appId` is then set or deleted. A path of one part stays at the root.
  for (const key of keys.slice(0, -1)) node = node[key] as Record<string, unknown>;
  // JSON has no undefined, so that value stands for a key the file lacks.
  if (value === undefined) delete node[keys[keys.length - 1]];
  else node[keys[keys.length - 1]] = value;
  return copy;
}

describe('settings file', () => {
  it('accepts the repository’s own file', () => {
    expect(checkSettings(repoSettings())).toMatchObject({ ok: true });
  });

  it.each(FRAMED_PAGE_SETTINGS)(
    'names the host of %s, which the app frames, among its trusted https hosts',
    (key) => {
      const raw = repoSettings();
      const trusted = new TrustedAddresses();
      // Loopback stands in for services, never for a page shown inside the app.
      trusted.configure(raw['trustedHosts'] as string[], false);
      const address = (raw['outside'] as Record<string, string>)[key];
      // The settings check itself lets a loopback page use plain http where local settings allow
      // it, so https is demanded here separately.
      expect(address, key).toMatch(/^https:\/\//);
      expect(trusted.isAllowed(address), address).toBe(true);
    },
  );

  const firstPair = () => Object.keys(repoSettings()['credentials'] as object)[0];

  // Each row gives a path, a bad value and the key to be reported. Several values miss narrowly:
  // WSPassword has 31 digits instead of 32, WSUserId has capitals where only lowercase hex passes,
  // and trinapikey lacks its closing slash.
  it.each([
    ['siteUrl', 'https://quor.example.org/service', 'siteUrl'],
    ['siteUrl', 'ftp://quor.example.org/', 'siteUrl'],
    ['siteUrl', 'https://user:pw@quor.example.org/', 'siteUrl'],
    ['WrenfoldBaseUrl', 'https://housing.example.org/', 'WrenfoldBaseUrl'],
    ['WSUserId', 'ABCDEF0123456789ABCDEF0123456789', 'WSUserId'],
    ['WSPassword', '0123456789abcdef0123456789abcde', 'WSPassword'],
    ['notifk', 'Bearer abc', 'notifk'],
    ['trinapikey', 'abcdefghij', 'trinapikey'],
    ['push.appId', 'not-a-uuid', 'push.appId'],
    ['push.senderId', '12345', 'push.senderId'],
    ['analytics.trackerId', '', 'analytics.trackerId'],
    ['footer.firmUrl', 'javascript:alert(1)', 'footer.firmUrl'],
    ['footer', undefined, 'footer'],
    ['trustedHosts', ['good.example.org', 'bad host'], 'trustedHosts'],
    ['outside.appSite', undefined, 'outside.appSite'],
    ['outside.mapSite', 'https://maps.elsewhere.example.net/', 'outside.mapSite'],
    ['outside.mapSite', 'https://maps.quor.example.org/viewer', 'outside.mapSite'],
    // The support number: a country prefix and ten digits, no blank.
    ['outside.helplineNumber', '18004251234', 'outside.helplineNumber'],
    ['outside.helplineNumber', '+91 8632501234', 'outside.helplineNumber'],
    // A framed page may carry a query, but no fragment and no plain http off loopback.
    ['outside.velmoraMap', 'https://maps.quor.example.org/embed?pb=!1#x', 'outside.velmoraMap'],
    ['outside.velmoraMap', 'http://maps.quor.example.org/embed?pb=!1', 'outside.velmoraMap'],
    // Other pages carry no query.
    ['outside.dashboardSite', 'https://dashboard.quor.example.org/?a=1', 'outside.dashboardSite'],
    ['outside.hiddenVideoEtag', 'XpPGQXPnxQJhLgs6enD_n8JR4Qk/abc', 'outside.hiddenVideoEtag'],
    ['outside.aboutQuorPicture', '1short', 'outside.aboutQuorPicture'],
  ])('names %s when it holds %j', (path, value, key) => {
    expect(checkSettings(withValue(path, value))).toEqual({ ok: false, key });
  });

  it('names the credential pair and its half that is wrong', () => {
    const pair = firstPair();
    if (!pair) return; // no pairs in this build yet
    // The value fails both the 31-digit and the 32-digit form, so the case holds whichever length
    // this pair's password has.
    expect(checkSettings(withValue(`credentials.${pair}.WSPassword`, 'x'))).toEqual({
      ok: false,
      key: `credentials.${pair}.WSPassword`,
    });
    const noPair = repoSettings();
    delete (noPair['credentials'] as Record<string, unknown>)[pair];
    expect(checkSettings(noPair)).toEqual({ ok: false, key: `credentials.${pair}` });
  });

  it('accepts loopback addresses only where the file allows them', () => {
    expect(isServiceAddress('http://127.0.0.1:4310/authority/', true)).toBe(true);
    expect(isServiceAddress('http://127.0.0.1:4310/authority/', false)).toBe(false);
    expect(isServiceAddress('http://quor.example.org/', true)).toBe(false);
    // siteUrl is the first address checked, so it is the one reported once the file's loopback
    // permission is withdrawn.
    expect(checkSettings(withValue('allowLoopback', false))).toEqual({ ok: false, key: 'siteUrl' });
  });

  it('never puts a value in what it reports', () => {
    // The final Z is no hex digit, so the check fails and there is a report to search for the
    // value.
    const secret = 'ffffffffffffffffffffffffffffffffZ';
    const check = checkSettings(withValue('WSPassword', secret));
    expect(JSON.stringify(check)).not.toContain(secret);
  });

  it('reports a file that cannot be read or parsed', async () => {
    const answer = (status: number, body: string) => async () => new Response(body, { status });
    expect(await loadSettings(answer(404, ''))).toMatchObject({ ok: false });
    // A truncated body with status 200 gets past the status test and fails in JSON.parse, which
    // gives a different message from an unreadable file.
    expect(await loadSettings(answer(200, '{"siteUrl":'))).toEqual({
      ok: false,
      key: '(the file settings.json is not valid JSON)',
    });
    expect(await loadSettings(answer(200, JSON.stringify(repoSettings())))).toMatchObject({
      ok: true,
    });
  });

  it('fills AppGlobals and the deployment record', () => {
    const check = checkSettings(repoSettings());
    // Throwing here also narrows the union type, so that `check.settings` can be used below.
    if (!check.ok) throw new Error(check.key);
    // Specs share one AppGlobals: put back what this test changes.
    const fields = [
      'siteUrl',
      'secretariatUrl',
      'WrenfoldBaseUrl',
      'WSUserId',
      'WSPassword',
      'notifk',
      'trinapikey',
    ] as const;
    const before = fields.map((f) => AppGlobals[f]);
    // A shallow copy is enough because applySettings replaces whole top-level fields and changes
    // nothing inside them.
    const deployment = { ...Deployment };
    // Registered before applySettings runs, so the old values return even when an expectation
    // below fails.
    onTestFinished(() => {
      fields.forEach((f, i) => (AppGlobals[f] = before[i]));
      Object.assign(Deployment, deployment);
    });
    applySettings(check.settings);
    expect(AppGlobals.siteUrl).toBe(repoSettings()['siteUrl']);
    expect(AppGlobals.WSPassword).toMatch(/^[0-9a-f]{32}$/);
    expect(Deployment.footer.firm).toBeTruthy();
    expect(Deployment.testHooks).toBe(false);
  });
});
