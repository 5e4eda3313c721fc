import type { ScreenName } from '../app/screen-names';
import { StackNavigator } from './facilities';

/** `gotohome`: always a new home screen on top; never a set-root, never a pop. */
export function gotohome(navCtrl: StackNavigator): Promise<boolean> {
  return navCtrl.push('FeaturesPage');
}

/**
 * `gotobackpage`: a new instance of the screen's fixed parent on top (so the stack grows
 * with every back tap), or, for the few screens that have no fixed parent, a pop.
 */
export function gotobackpage(navCtrl: StackNavigator, parent?: ScreenName): Promise<unknown> {
  return parent ? navCtrl.push(parent) : navCtrl.pop();
}

/** An Ionic title, as far as the header needs it. */
interface HeaderTitle extends HTMLElement {
  size?: 'large' | 'small';
}

/**
 * Lets every header title wrap onto a second line instead of ending in "…": Ionic's title
 * keeps its text on one line unless it is told its size, which no screen's view sets. Each
 * title announces itself (Ionic's "ionStyle" event) as it enters the page; one listener on the
 * document gives it the size whose text wraps, and the app's styles give it the header's font
 * and its place.
 * Safe to call more than once.
 */
export function letHeaderTitlesWrap(doc: Document = document): void {
  if (wrapping.has(doc)) return;
  wrapping.add(doc);
  // Captured on its way down: the toolbar stops the event where it arrives.
  doc.addEventListener(
    'ionStyle',
    (event) => {
      const title = event.target as HeaderTitle | null;
      if (title?.tagName === 'ION-TITLE' && title.size === undefined) title.size = 'small';
    },
    true,
  );
}
const wrapping = new WeakSet<Document>();
