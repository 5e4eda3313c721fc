import { Injectable } from '@angular/core';

/**
 * Whether another app is installed. A browser cannot tell, and the phone shell carries no
 * plugin that asks the phone, so the answer is always "not installed"; callers then
 * fall back to the store or the web page.
 */
@Injectable({ providedIn: 'root' })
export class AppAvailability {
  check(schemeOrPackage: string): Promise<boolean> {
    void schemeOrPackage;
    return Promise.resolve(false);
  }
}
