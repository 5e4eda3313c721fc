import { Injectable, Injector, runInInjectionContext } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { AlertOptions, PopoverOptions, ToastOptions } from '@ionic/core/components';

/**
 * Ionic's alert, popover and toast controllers define their component (the alert with its
 * backdrop, the popover, the toast) as soon as their module is imported, and none of them is
 * drawn before a person taps something. The controllers here have the same methods but fetch
 * Ionic's controller module on first use (main.ts also fetches it once the first screen is
 * shown and the browser is idle, `OVERLAY_CODE`), so that none of that code is in the first download. Whatever is on the start
 * path (the root component, the home screen, the platform services it injects) takes these,
 * never Ionic's own.
 */

const toastCode = () => import('@ionic/angular/toast-controller');
const alertCode = () => import('@ionic/angular/alert-controller');
const popoverCode = () =>
  Promise.all([import('@ionic/angular/popover-controller'), import('@ionic/angular/common')]);

/** The three controllers' code, for fetching while the browser is idle after the first screen. */
export const OVERLAY_CODE: readonly (() => Promise<unknown>)[] = [
  toastCode,
  alertCode,
  popoverCode,
];

interface OverlayController<Options, Overlay> {
  create(options: Options): Promise<Overlay>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<Overlay | undefined>;
}

type Created<C> = C extends { create(options: never): Promise<infer O> } ? O : never;

abstract class LazyOverlayController<C extends OverlayController<Options, Created<C>>, Options> {
  private loading?: Promise<C>;

  /** Imports Ionic's controller module and gives its controller. */
  protected abstract load(): Promise<C>;

  /** Ionic's controller, fetched once; a failed fetch (a lost connection) is tried again. */
  controller(): Promise<C> {
    this.loading ??= this.load().catch((err: unknown) => {
      this.loading = undefined;
      throw err;
    });
    return this.loading;
  }

  async create(options: Options): Promise<Created<C>> {
    return (await this.controller()).create(options);
  }

  /** Before the code is fetched no overlay of this kind can be open: nothing to dismiss. */
  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    if (!this.loading) return false;
    return (await this.controller()).dismiss(data, role, id);
  }

  async getTop(): Promise<Created<C> | undefined> {
    if (!this.loading) return undefined;
    return (await this.controller()).getTop();
  }
}

/** Ionic's ToastController, fetched on first use. */
@Injectable({ providedIn: 'root' })
export class LazyToastController extends LazyOverlayController<ToastController, ToastOptions> {
  constructor(private readonly injector: Injector) {
    super();
  }

  protected load(): Promise<ToastController> {
    return toastCode().then((m) => this.injector.get(m.ToastController));
  }
}

/** Ionic's AlertController, fetched on first use. */
@Injectable({ providedIn: 'root' })
export class LazyAlertController extends LazyOverlayController<AlertController, AlertOptions> {
  constructor(private readonly injector: Injector) {
    super();
  }

  protected load(): Promise<AlertController> {
    return alertCode().then((m) => this.injector.get(m.AlertController));
  }
}

/**
 * Ionic's PopoverController, fetched on first use. Like Ionic's, it is provided by the screen
 * that opens popovers: the component shown in a popover is built with that screen's injector,
 * so it finds this same controller to close itself.
 */
@Injectable()
export class LazyPopoverController extends LazyOverlayController<
  PopoverController,
  PopoverOptions
> {
  constructor(private readonly injector: Injector) {
    super();
  }

  protected load(): Promise<PopoverController> {
    // Ionic's controller takes the injectors of the place it is created in.
    // and the page delegate of Ionic's Angular layer, which the start does not load.
    return popoverCode().then(([m, common]) => {
      const withDelegate = Injector.create({
        providers: [
          { provide: common.ConfigToken, useValue: {} },
          { provide: common.AngularDelegate, useClass: common.AngularDelegate, deps: [] },
        ],
        parent: this.injector,
      });
      return runInInjectionContext(withDelegate, () => new m.PopoverController());
    });
  }
}
