import { ChangeDetectionStrategy, Component, ElementRef, Injectable } from '@angular/core';
import { menuController } from '@ionic/core/components';

/** The methods a caller may use on the menu before its code has come. */
const EARLY_METHODS = ['componentOnReady', 'open'] as const;

let codeArrived!: () => void;
const menuCode = new Promise<void>((arrived) => (codeArrived = arrived));

/**
 * Until the element's own code upgrades it, its methods wait for that code and then call it:
 * Ionic's menu controller asks every menu element for componentOnReady before it opens one,
 * so a screen's menu button tapped early opens the menu once it can. The stand-ins are taken
 * off before the upgrade (`settleEarlyCalls`), or they would hide the element's own methods.
 */
export function holdEarlyCalls(el: HTMLElement, arrived: Promise<void>): void {
  const target = el as unknown as Record<string, unknown>;
  for (const method of EARLY_METHODS) {
    target[method] = (...args: unknown[]) =>
      arrived.then(() => {
        // Ionic's own elements have no componentOnReady (its controller asks for it only where
        // there is one): an element upgraded without the method is ready as it stands.
        const own = target[method];
        return typeof own === 'function'
          ? (own as (...a: unknown[]) => unknown).apply(el, args)
          : el;
      });
  }
}

export function settleEarlyCalls(el: HTMLElement): void {
  for (const method of EARLY_METHODS) delete (el as unknown as Record<string, unknown>)[method];
}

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
export class SideMenuComponent {
  constructor(ref: ElementRef<HTMLElement>) {
    if (!customElements.get('ion-menu')) holdEarlyCalls(ref.nativeElement, menuCode);
  }
}

/** Ionic's menu code; after a failed fetch, asked for again once the phone is back online. */
export function defineSideMenu(
  fetch: () => Promise<{ defineCustomElement(): void }> = () =>
    import('@ionic/core/components/ion-menu.js'),
  online: (retry: () => void) => void = (retry) =>
    window.addEventListener('online', retry, { once: true }),
): Promise<void> {
  return fetch().then(
    (menu) => {
      document.querySelectorAll<HTMLElement>('ion-menu').forEach(settleEarlyCalls);
      menu.defineCustomElement();
      codeArrived();
    },
    () =>
      new Promise<void>((defined) =>
        online(() => void defineSideMenu(fetch, online).then(defined)),
      ),
  );
}

/**
 * The root's hold on the side menu: Ionic's own menu controller, without Ionic's Angular layer
 * (whose index brings the forms module into the first download).
 */
@Injectable({ providedIn: 'root' })
export class SideMenuController {
  open(menu?: string): Promise<boolean> {
    return menuController.open(menu);
  }

  close(menu?: string): Promise<boolean> {
    return menuController.close(menu);
  }

  enable(on: boolean, menu?: string): Promise<HTMLIonMenuElement | undefined> {
    return menuController.enable(on, menu);
  }
}
