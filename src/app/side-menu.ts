import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The side menu's element. Nobody sees the menu before the first screen, so Ionic's menu code
 * is not on the start path: the element stays a plain one, showing nothing, until
 * `defineSideMenu` has brought that code, which upgrades it in place.
 */
@Component({
  selector: 'ion-menu',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent {}

/** Ionic's menu code; after a failed fetch, asked for again once the phone is back online. */
export function defineSideMenu(
  fetch: () => Promise<{ defineCustomElement(): void }> = () =>
    import('@ionic/core/components/ion-menu.js'),
  online: (retry: () => void) => void = (retry) =>
    window.addEventListener('online', retry, { once: true }),
): Promise<void> {
  return fetch().then(
    (menu) => menu.defineCustomElement(),
    () =>
      new Promise<void>((defined) =>
        online(() => void defineSideMenu(fetch, online).then(defined)),
      ),
  );
}
