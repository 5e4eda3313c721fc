import { Injector } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/core/components';
import { LazyToastController } from './overlays';

/** Ionic's controller as the lazy one reaches it: what it was asked, in order. */
function ionicToasts() {
  const asked: string[] = [];
  const fake = {
    create: async (options: ToastOptions) => {
      asked.push(`create ${options.message}`);
      return { message: options.message };
    },
    dismiss: async (data?: unknown) => {
      asked.push(`dismiss ${String(data)}`);
      return true;
    },
    getTop: async () => ({ message: 'top' }),
  };
  const injector = Injector.create({ providers: [{ provide: ToastController, useValue: fake }] });
  return { asked, injector };
}

describe('LazyToastController', () => {
  it("hands every call to Ionic's controller once its code is there", async () => {
    const { asked, injector } = ionicToasts();
    const toasts = new LazyToastController(injector);
    // Both calls begin before the import settles, so they wait on the same promise; the record
    // checked below also shows that they reach Ionic in the order they were made.
    const [a, b] = await Promise.all([
      toasts.create({ message: 'Saved' }),
      toasts.create({ message: 'No Data Found' }),
    ]);
    expect([a, b]).toEqual([{ message: 'Saved' }, { message: 'No Data Found' }]);
    expect(await toasts.dismiss('x')).toBe(true);
    expect(await toasts.getTop()).toEqual({ message: 'top' });
    expect(asked).toEqual(['create Saved', 'create No Data Found', 'dismiss x']);
  });

  it('dismisses nothing and fetches nothing before the first toast', async () => {
    const { asked, injector } = ionicToasts();
    const toasts = new LazyToastController(injector);
    // The import is started from controller(), so a spy that was never called shows that nothing
    // was fetched.
    const fetched = vi.spyOn(toasts, 'controller');
    expect(await toasts.dismiss()).toBe(false);
    expect(await toasts.getTop()).toBeUndefined();
    expect(fetched).not.toHaveBeenCalled();
    expect(asked).toEqual([]);
  });

  it('a failed fetch of the code fails that toast only: the next one fetches again', async () => {
    const { asked, injector } = ionicToasts();
    const toasts = new LazyToastController(injector);
    // The line drops the first fetch of the code.
    const line = toasts as unknown as { load(): Promise<ToastController> };
    // Bound before load() is replaced; looked up later, it would be the replacement, which would
    // then call itself.
    const fetch = line.load.bind(toasts);
    let attempts = 0;
    line.load = () => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error('offline')) : fetch();
    };
    await expect(toasts.create({ message: 'First' })).rejects.toThrow('offline');
    await expect(toasts.create({ message: 'Second' })).resolves.toEqual({ message: 'Second' });
    // The rejection cleared the stored promise, so the second create() loaded again. "First" is
    // missing from the record because it never got as far as Ionic's controller.
    expect(attempts).toBe(2);
    expect(asked).toEqual(['create Second']);
  });
});
