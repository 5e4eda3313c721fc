import { Inject, Injectable } from '@angular/core';
import { BROWSER_WINDOW, PLATFORM_RUNTIME, PlatformRuntime } from './runtime';
import { TestHooks } from './test-hooks';

/** Marks the one history entry the app adds so that the browser's Back stays in the app. */
const BACK_GUARD_STATE = { taviBackGuard: true };

/**
 * The platform: the ready signal, the hardware back button, leaving the app and the
 * platform names. In a browser the Back button plays the hardware back button: the app
 * keeps one extra history entry, and each Back runs the registered action and puts the
 * entry back.
 */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  /** Set by exitApp() in a browser, which cannot close the tab. */
  exited = false;
  /** The most recent registration wins, as with the hardware button. */
  private readonly actions: (() => void)[] = [];
  private listening = false;
  /** Whether the extra history entry is in place. */
  private guarded = false;

  constructor(
    @Inject(BROWSER_WINDOW) private readonly win: Window,
    @Inject(PLATFORM_RUNTIME) private readonly runtime: PlatformRuntime,
    hooks: TestHooks,
  ) {
    hooks.expose('triggerBackButton', () => this.triggerBackButton());
    hooks.exposeGetter('exited', () => this.exited);
  }

  ready(): Promise<string> {
    const source = this.runtime.native ? 'capacitor' : 'dom';
    const doc = this.win.document;
    if (doc.readyState !== 'loading') return Promise.resolve(source);
    return new Promise((resolve) =>
      doc.addEventListener('DOMContentLoaded', () => resolve(source), { once: true }),
    );
  }

  /** Returns the function that removes the action again. */
  registerBackButtonAction(action: () => void): () => void {
    this.actions.push(action);
    this.listen();
    this.guard();
    return () => {
      const at = this.actions.lastIndexOf(action);
      if (at >= 0) this.actions.splice(at, 1);
    };
  }

  /** Runs the back action as the hardware button would; true when there was one. */
  triggerBackButton(): boolean {
    const action = this.actions[this.actions.length - 1];
    if (!action) return false;
    action();
    return true;
  }

  exitApp(): void {
    if (this.runtime.native) {
      void import('@capacitor/app').then(({ App }) => App.exitApp());
      return;
    }
    this.exited = true;
    console.info('exitApp: a browser tab cannot be closed by the app');
  }

  is(name: string): boolean {
    return this.platforms().includes(name);
  }

  private platforms(): string[] {
    if (this.runtime.native) {
      return [this.runtime.platform, 'mobile', 'hybrid', 'capacitor'];
    }
    const agent = this.win.navigator.userAgent;
    const ios = /iPhone|iPad|iPod/i.test(agent);
    const android = /Android/i.test(agent);
    if (ios) return ['ios', 'mobile', 'mobileweb'];
    if (android) return ['android', 'mobile', 'mobileweb'];
    return ['core', 'desktop'];
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    if (this.runtime.native) {
      // With a listener registered Capacitor no longer steps back or closes the app itself.
      void import('@capacitor/app')
        .then(({ App }) => App.addListener('backButton', () => this.triggerBackButton()))
        .catch((err) => console.warn('The back button could not be followed', err));
      return;
    }
    this.win.addEventListener('popstate', () => {
      this.guarded = false;
      // With no action left, Back is the browser's again.
      if (this.actions.length === 0) return;
      this.guard();
      this.triggerBackButton();
    });
  }

  private guard(): void {
    if (this.runtime.native || this.guarded) return;
    this.guarded = true;
    this.win.history.pushState(BACK_GUARD_STATE, '');
  }
}
