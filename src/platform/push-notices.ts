import { Inject, Injectable } from '@angular/core';
import { PLATFORM_RUNTIME, PlatformRuntime } from './runtime';
import { TestHooks } from './test-hooks';

/**
 * The push-notice SDK's start-up chain (startInit, handleNotificationOpened, endInit).
 * No push SDK is part of this build, neither in a browser nor in the phone shell, so
 * starting it only logs one line; simulateOpened() lets tests play an opened notice.
 */
@Injectable({ providedIn: 'root' })
export class PushNotices {
  private onOpened?: (notice: unknown) => void;
  private logged = false;

  constructor(
    @Inject(PLATFORM_RUNTIME) private readonly runtime: PlatformRuntime,
    hooks: TestHooks,
  ) {
    hooks.expose('simulateOpened', (notice: unknown) => this.simulateOpened(notice));
  }

  /** The ids are settings of the deployment; they are kept out of the log. */
  startInit(appId: string, senderId: string): PushNotices {
    void appId;
    void senderId;
    return this;
  }

  handleNotificationOpened(cb: (notice: unknown) => void): PushNotices {
    this.onOpened = cb;
    return this;
  }

  endInit(): void {
    if (this.logged) return;
    this.logged = true;
    const where = this.runtime.native ? 'in this build' : 'in a browser';
    console.info(`Push notices are not received ${where}`);
  }

  /** Test hook: an opened notice, as the SDK would report it. */
  simulateOpened(notice: unknown): void {
    this.onOpened?.(notice);
  }
}
