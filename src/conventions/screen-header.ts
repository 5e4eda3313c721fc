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
