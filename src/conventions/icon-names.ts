let registered: Promise<void> | undefined;

/**
 * Registers the icon set's names the views use (`icons.ts`), once. Their code is fetched the
 * first time they are asked for, so that nothing of the icon set is on the start path. A failed
 * fetch registers nothing and fails nothing: the next call asks again.
 */
export function registerScreenIconsOnce(): Promise<void> {
  registered ??= import('./icons').then(
    (set) => set.registerScreenIcons(),
    () => void (registered = undefined),
  );
  return registered;
}
