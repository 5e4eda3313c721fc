import { HttpClient } from '@angular/common/http';
import { ApplicationRef } from '@angular/core';
import { AppGlobals } from '../services/app-globals';
import { Deployment } from '../services/deployment';
import { isServiceFailure } from '../services/operation';
import { UserService } from '../services/user.service';

type Outcome = { ok: true; value: unknown } | { ok: false; status: number; kind: string };

/**
 * Test settings only: lets the browser tests call any web operation through a real client
 * and read or set the shared state, so that every operation can be checked against the
 * services it talks to. Nothing of it exists unless settings.json turns testHooks on.
 */
export function exposeOperationHooks(app: ApplicationRef): void {
  if (!Deployment.testHooks) return;
  const client = new UserService(app.injector.get(HttpClient));
  const hooks = ((window as unknown as { __tavi?: Record<string, unknown> }).__tavi ??= {});
  hooks['globals'] = AppGlobals;
  hooks['call'] = (method: string, arg?: unknown): Promise<Outcome> => {
    const operation = (client as unknown as Record<string, unknown>)[method];
    if (typeof operation !== 'function') {
      return Promise.resolve({ ok: false, status: 0, kind: 'no such operation' });
    }
    return new Promise((resolve) => {
      (operation as (a?: unknown) => UserServiceReply).call(client, arg).subscribe(
        (value: unknown) => resolve({ ok: true, value }),
        (e: unknown) =>
          resolve(
            isServiceFailure(e)
              ? { ok: false, status: e.status, kind: e.kind }
              : { ok: false, status: 0, kind: 'unknown' },
          ),
      );
    });
  };
}

type UserServiceReply = {
  subscribe(next: (v: unknown) => void, error: (e: unknown) => void): unknown;
};
