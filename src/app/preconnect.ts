/**
 * The services the start calls (the authority's news, the app site's update check, the weather
 * at the device's position) are on other origins than the app: a connection to each, opened
 * while the scripts download, spares the first requests the round trips of setting one up.
 * The build names the origins of the repository's settings in index.html; a deployment's own
 * settings.json is read by main.ts, which adds the origins that index.html does not name.
 */

/** The addresses in settings.json of the services called before the first tap. */
export const START_SERVICE_ADDRESSES = {
  top: ['siteUrl'],
  outside: ['appSite', 'weatherApi'],
} as const;

/** The distinct origins of those addresses; an address that is missing or malformed is passed over. */
export function startOrigins(settings: unknown): string[] {
  const record = (x: unknown): Record<string, unknown> =>
    typeof x === 'object' && x !== null ? (x as Record<string, unknown>) : {};
  const top = record(settings);
  const outside = record(top['outside']);
  const addresses = [
    ...START_SERVICE_ADDRESSES.top.map((k) => top[k]),
    ...START_SERVICE_ADDRESSES.outside.map((k) => outside[k]),
  ];
  const origins = new Set<string>();
  for (const address of addresses) {
    if (typeof address !== 'string') continue;
    try {
      const url = new URL(address);
      if (url.protocol === 'https:' || url.protocol === 'http:') origins.add(url.origin);
    } catch {
      // not an address: nothing to connect to
    }
  }
  return [...origins];
}

/** The link that opens a connection: anonymous, as the services are called without cookies. */
export function preconnectLink(origin: string): string {
  return `<link rel="preconnect" href="${origin}" crossorigin="anonymous">`;
}

/** Adds a preconnect link for each origin that the page does not already name. */
export function preconnect(doc: Document, origins: readonly string[]): void {
  const named = new Set(
    [...doc.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')].map(
      (l) => new URL(l.href).origin,
    ),
  );
  for (const origin of origins) {
    if (named.has(origin)) continue;
    const link = doc.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    link.crossOrigin = 'anonymous';
    doc.head.append(link);
    named.add(origin);
  }
}
