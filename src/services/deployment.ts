/**
 * Settings of the deployment that have no field of their own in AppGlobals: the
 * credential pairs of the authority's operations, the outside services' addresses and
 * keys, the push, tracker and footer settings and the hosts trusted for frames.
 * Filled once at start from settings.json (see src/app/settings.ts), before bootstrap.
 */
export interface CredentialPair {
  WSUserId: string;
  WSPassword: string;
}

export interface FooterSettings {
  /** The rights notice naming the authority. */
  notice: string;
  /** The firm that develops and maintains the app: the footer's only link. */
  firm: string;
  /** The firm's web site, opened from the footer. */
  firmUrl: string;
}

export interface DeploymentSettings {
  /** Keyed by the operations that share the pair, joined with "+" (e.g. "getannuitydetailsbyaadhar+getannuitybyaadharcitizencard"). */
  credentials: Record<string, CredentialPair>;
  /** Addresses, keys and ids of the outside services, by name. */
  outside: Record<string, string>;
  push: { appId: string; senderId: string };
  analytics: { trackerId: string; collectUrl: string };
  footer: FooterSettings;
  /** Hosts whose https pages may be shown in a frame or over the app's own web view. */
  trustedHosts: string[];
  /** Local settings only: loopback addresses (the stand-in services) count as trusted. */
  allowLoopback: boolean;
  /** Test settings only: exposes window.__tavi for the browser tests. */
  testHooks: boolean;
}

export const Deployment: DeploymentSettings = {
  credentials: {},
  outside: {},
  push: { appId: '', senderId: '' },
  analytics: { trackerId: '', collectUrl: '' },
  footer: { notice: '', firm: '', firmUrl: '' },
  trustedHosts: [],
  allowLoopback: false,
  testHooks: false,
};

/** The pair that an operation sends, looked up when it is called. */
export function credentialPair(name: string): CredentialPair {
  const pair = Deployment.credentials[name];
  if (!pair) {
    // A settings file is checked at start, so this is a programming error, not a user's.
    throw new Error(`no credential pair named ${name}`);
  }
  return pair;
}

/** An outside setting (address, key or id) by name. */
export function outside(name: string): string {
  const value = Deployment.outside[name];
  if (value === undefined) {
    throw new Error(`no outside setting named ${name}`);
  }
  return value;
}
