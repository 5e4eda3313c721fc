let icons: Promise<void> | undefined;

/**
 * A screen's code together with the icon set's names the views use, registered once, with the
 * code of the first screen that draws them. The home screen draws none in its first frame and
 * registers them itself for its later part, so that the start does not wait for the icon set.
 */
export function withScreenIcons<T>(code: Promise<T>): Promise<T> {
  icons ??= import('../conventions/icons').then(
    (set) => set.registerScreenIcons(),
    // The screen opens all the same; the next one asks again.
    () => void (icons = undefined),
  );
  return Promise.all([code, icons]).then(([screen]) => screen);
}
