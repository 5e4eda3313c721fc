import type { Type } from '@angular/core';

/** Fetches one screen's class: `() => import('./x/x.page').then((m) => m.XPage)`. */
export type ScreenCodeLoader = () => Promise<Type<unknown>>;

/** Imports a module by its full address (the browser's own `import()`). */
export type ModuleImporter = (address: string) => Promise<Record<string, unknown>>;

const browserImport: ModuleImporter = (address) =>
  import(/* @vite-ignore */ /* webpackIgnore: true */ address) as Promise<Record<string, unknown>>;

/** The address a built loader imports: `()=>import("./chunk-AB12.js").then(...)`. */
const IMPORTED = /\bimport\(\s*(["'`])(\.{1,2}\/[^"'`?#]+)\1\s*\)/;

/**
 * The address of the code a loader imports, resolved against the folder the build writes
 * every chunk to (the one this module sits in); undefined when its source does not show one
 * (a loader that is not a plain import, or code that is not bundled).
 */
export function importedAddress(loader: ScreenCodeLoader, base: string): string | undefined {
  const found = IMPORTED.exec(String(loader));
  if (!found) return undefined;
  try {
    return new URL(found[2], base).href;
  } catch {
    return undefined;
  }
}

/**
 * Screen loaders that survive a failed fetch. A browser that remembers a module it failed to
 * fetch answers every later import() of the same address with that failure, so that a screen
 * whose code once failed to arrive could not be opened again in the session. After a failure
 * the screen's code is imported under an address the browser has not seen, the same file with
 * a query naming the try (`chunk-AB12.js?retry=1`): the chunk's own relative imports resolve
 * as before, to the modules already loaded. Once an address has worked it is kept, so every
 * later load gives the same class.
 */
export function screenCodeLoaders<N extends string>(
  loaders: Partial<Record<N, ScreenCodeLoader>>,
  base: string = import.meta.url,
  importer: ModuleImporter = browserImport,
): (name: N) => Promise<Type<unknown>> | undefined {
  const failures = new Map<N, number>();
  const fetchAgain = (name: N, loader: ScreenCodeLoader, tries: number) => {
    const address = importedAddress(loader, base);
    if (!address) return loader();
    return importer(`${address}?retry=${tries}`).then((module) => {
      const screen = module[name];
      if (typeof screen !== 'function') throw new Error(`${name} is not in ${address}`);
      return screen as Type<unknown>;
    });
  };
  return (name) => {
    const loader = loaders[name];
    if (!loader) return undefined;
    const tries = failures.get(name) ?? 0;
    const loading = tries === 0 ? loader() : fetchAgain(name, loader, tries);
    return loading.catch((err: unknown) => {
      failures.set(name, Math.max(failures.get(name) ?? 0, tries + 1));
      throw err;
    });
  };
}
