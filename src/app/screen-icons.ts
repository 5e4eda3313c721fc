import { registerScreenIconsOnce } from '../conventions/icon-names';

/**
 * A screen's code together with the icon set's names the views use, registered with the code
 * of the first screen that draws them. The home screen draws none in its first frame and
 * registers them itself for its later part, so that the start does not wait for the icon set.
 */
export function withScreenIcons<T>(code: Promise<T>): Promise<T> {
  return Promise.all([code, registerScreenIconsOnce()]).then(([screen]) => screen);
}
