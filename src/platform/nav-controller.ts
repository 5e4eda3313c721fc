import { Inject, Injectable, InjectionToken, Type } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import type { Observable } from 'rxjs';
import type { ScreenName } from '../app/screen-names';
import { TestHooks } from './test-hooks';

/** Fetches a screen's class by name; undefined while the screen is not yet built. */
export type ScreenLoaderFn = (name: ScreenName) => Promise<Type<unknown>> | undefined;

/**
 * The app's screen loaders (`loadScreen` of src/app/screens.ts), handed in by the app's
 * providers so that the navigator never imports the screens it opens.
 */
export const SCREEN_LOADER = new InjectionToken<ScreenLoaderFn>('SCREEN_LOADER');

export type NavParamsRecord = Record<string, unknown>;

/** What the navigator uses of the root ion-nav (IonNav from @ionic/angular/ion-nav). */
export interface NavHost {
  push(component: Type<unknown>, params?: NavParamsRecord): Promise<boolean>;
  setRoot(component: Type<unknown>, params?: NavParamsRecord): Promise<boolean>;
  pop(): Promise<boolean>;
  canGoBack(): Promise<boolean>;
  getActive(): Promise<{ component: unknown } | undefined>;
  getLength?(): Promise<number>;
  ionNavDidChange?: Observable<unknown>;
}

/** The element behind Ionic's Angular wrapper, which has the methods the wrapper leaves out. */
type WrappedNav = NavHost & { el?: { getLength?(): Promise<number> } };

/**
 * The app's one screen stack, by screen name. Each screen's code is fetched the first
 * time it is shown; parameters reach the pushed screen as Ionic nav params (NavParams in
 * its constructor). Calls made before the root view has attached its ion-nav wait for
 * it, and every call takes effect in the order it was made, however long its screen's
 * code takes to arrive. Length, back and active screen are read synchronously: they
 * hold the stack as it was after the last completed change.
 */
@Injectable({ providedIn: 'root' })
export class AppNavController {
  private host?: NavHost;
  private resolveHost!: (host: NavHost) => void;
  private readonly hostReady = new Promise<NavHost>((resolve) => (this.resolveHost = resolve));
  private tail: Promise<unknown> = Promise.resolve();
  private readonly names = new Map<unknown, ScreenName>();
  private stackLength = 0;
  private backPossible = false;
  private activeName?: ScreenName;
  /** The screen that holds the app: once set, nothing else may change the stack. */
  private heldBy?: ScreenName;

  constructor(
    @Inject(SCREEN_LOADER) private readonly loader: ScreenLoaderFn,
    hooks: TestHooks,
  ) {
    hooks.exposeGetter('activeScreen', () => this.activeName);
    hooks.exposeGetter('stackLength', () => this.stackLength);
  }

  /** Called once by the root view with its IonNav. */
  attach(nav: IonNav | NavHost): void {
    if (this.host) {
      console.warn('The navigator is already attached');
      return;
    }
    const wrapped = nav as unknown as WrappedNav;
    const host: NavHost = {
      push: (component, params) => wrapped.push(component, params),
      setRoot: (component, params) => wrapped.setRoot(component, params),
      pop: () => wrapped.pop(),
      canGoBack: () => wrapped.canGoBack(),
      getActive: () => wrapped.getActive(),
      // Ionic's Angular wrapper of ion-nav does not pass getLength on; the element has it.
      getLength: () =>
        typeof wrapped.getLength === 'function'
          ? wrapped.getLength()
          : (wrapped.el?.getLength?.() ?? Promise.resolve(this.stackLength)),
    };
    this.host = host;
    // Also follows changes that do not come through here (e.g. Ionic's swipe back).
    wrapped.ionNavDidChange?.subscribe(() => void this.refresh(host));
    this.resolveHost(host);
  }

  push(name: ScreenName, params?: NavParamsRecord): Promise<boolean> {
    if (this.refused(`push ${name}`)) return Promise.resolve(false);
    return this.open(name, (host, component) => host.push(component, params));
  }

  setRoot(name: ScreenName, params?: NavParamsRecord): Promise<boolean> {
    if (this.refused(`setRoot ${name}`)) return Promise.resolve(false);
    return this.open(name, (host, component) => host.setRoot(component, params));
  }

  /** Resolves false, and leaves the stack alone, when only one screen is left. */
  pop(): Promise<boolean> {
    if (this.refused('pop')) return Promise.resolve(false);
    return this.inTurn(async (host) => ((await this.lengthOf(host)) > 1 ? host.pop() : false));
  }

  /**
   * Makes the screen the only one and keeps it so for the rest of the run: every later
   * push, root change or pop is refused and logged, also those of replies that arrive late.
   * Changes asked for before it still take effect first, in their turn.
   */
  holdAt(name: ScreenName, params?: NavParamsRecord): Promise<boolean> {
    if (this.refused(`setRoot ${name}`)) return Promise.resolve(false);
    this.heldBy = name;
    return this.open(name, (host, component) => host.setRoot(component, params));
  }

  /** The screen that holds the app, if one does. */
  heldScreen(): ScreenName | undefined {
    return this.heldBy;
  }

  length(): number {
    return this.stackLength;
  }

  canGoBack(): boolean {
    return this.backPossible;
  }

  getActiveName(): ScreenName | undefined {
    return this.activeName;
  }

  /**
   * A screen's class without showing it, for content shown over the stack (a popover);
   * undefined while the screen is not yet built.
   */
  screenClass(name: ScreenName): Promise<Type<unknown> | undefined> {
    return this.loader(name) ?? Promise.resolve(undefined);
  }

  private open(
    name: ScreenName,
    change: (host: NavHost, component: Type<unknown>) => Promise<boolean>,
  ): Promise<boolean> {
    const loading = this.loader(name);
    if (!loading) {
      console.warn(`${name} is not yet available`);
      return Promise.resolve(false);
    }
    // Fetching starts at once; only the change of stack waits its turn. A failed fetch is
    // tried once more (the loaders then use a fresh address): a tap made while an earlier
    // fetch of the same code was failing would otherwise share that failure.
    const loaded = loading
      .catch(() => this.loader(name) ?? loading)
      .then(
        (component) => component,
        (err: unknown) => {
          console.error(`${name} could not be loaded`, err);
          return undefined;
        },
      );
    return this.inTurn(async (host) => {
      const component = await loaded;
      if (!component) return false;
      this.names.set(component, name);
      return change(host, component);
    });
  }

  private inTurn(change: (host: NavHost) => Promise<boolean>): Promise<boolean> {
    const run = this.tail.then(async () => {
      const host = await this.hostReady;
      let done = false;
      try {
        done = await change(host);
      } catch (err) {
        console.error('The screen stack could not be changed', err);
      }
      await this.refresh(host);
      return done;
    });
    this.tail = run;
    return run;
  }

  private refused(change: string): boolean {
    if (!this.heldBy) return false;
    console.warn(`${change} refused: ${this.heldBy} holds the app`);
    return true;
  }

  private async lengthOf(host: NavHost): Promise<number> {
    return host.getLength ? host.getLength() : this.stackLength;
  }

  private async refresh(host: NavHost): Promise<void> {
    try {
      this.stackLength = await this.lengthOf(host);
      this.backPossible = await host.canGoBack();
      const active = await host.getActive();
      this.activeName = active ? this.names.get(active.component) : undefined;
    } catch (err) {
      console.error('The screen stack could not be read', err);
    }
  }
}
