import { Injectable } from '@angular/core';
import { Deployment } from '../services/deployment';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Decides which addresses may be shown in a frame, loaded over the app's own web view or
 * opened at all when a reply named them: https pages on a host that the settings name, and
 * loopback pages (the stand-in services) only where local settings allow them. Anything
 * else, including script and data addresses, look-alike hosts, addresses with a user name
 * in them and text that is not an address at all, is refused.
 */
@Injectable({ providedIn: 'root' })
export class TrustedAddresses {
  private hosts = new Set<string>();
  private allowLoopback = false;

  constructor() {
    this.configure(Deployment.trustedHosts, Deployment.allowLoopback);
  }

  configure(hosts: string[], allowLoopback: boolean): void {
    this.hosts = new Set(hosts.map((h) => h.toLowerCase()));
    this.allowLoopback = allowLoopback;
  }

  isAllowed(url: unknown): boolean {
    if (typeof url !== 'string') return false;
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return false;
    }
    // An address with a user name or password in it is a classic disguise; never trusted.
    if (address.username || address.password) return false;
    const loopback = LOOPBACK_HOSTS.has(address.hostname);
    if (this.allowLoopback && loopback) {
      return address.protocol === 'https:' || address.protocol === 'http:';
    }
    return address.protocol === 'https:' && !loopback && this.hosts.has(address.hostname);
  }
}
