import { addIcons } from 'ionicons';
import type * as IconSet from 'ionicons/icons';

/** "chatbubbleEllipses" → "chatbubble-ellipses": the icon set's file names. */
type FileName<S extends string> = S extends `${infer Head}${infer Tail}`
  ? `${Head extends Lowercase<Head> ? Head : `-${Lowercase<Head>}`}${FileName<Tail>}`
  : S;

/** An icon of the icon set, by the name of its file ("play-outline"). */
export type IconName = FileName<keyof typeof IconSet & string>;

/** Where the build puts an icon's picture (copied from the icon set, beside index.html). */
export const iconFile = (name: IconName): string => `svg/${name}.svg`;

/**
 * Registers the icons a screen draws beyond the shell's (`icons.ts`): by their names, and
 * under the older names its views may give them (`{ 'ios-play-outline': 'play-outline' }`).
 * Each picture is its own small file, fetched the first time it is drawn. Importing the
 * icon data into a screen's code instead would put it into the first download: the icon
 * set is one module, shared with the shell, and the bundler keeps a module in one place.
 */
export function screenIcons(
  names: readonly IconName[],
  aliases: Readonly<Record<string, IconName>> = {},
): void {
  const files: Record<string, string> = {};
  for (const name of names) files[name] = iconFile(name);
  for (const [alias, name] of Object.entries(aliases)) files[alias] = iconFile(name);
  addIcons(files);
}
