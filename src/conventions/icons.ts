import { addIcons } from 'ionicons';
import {
  alert,
  arrowBack,
  call,
  colorPalette,
  home,
  logIn,
  logOut,
  menu,
  newspaper,
  notifications,
  pin,
  sunny,
} from 'ionicons/icons';

/**
 * The icons the screens' headers and the shell use, under the names the views give them.
 * The icon set has renamed some since the views were written ("md-arrow-back" is now
 * "arrow-back", "paper" is "newspaper"): the old names are kept as aliases.
 */
export const SCREEN_ICONS = {
  alert,
  'arrow-back': arrowBack,
  'md-arrow-back': arrowBack,
  call,
  'color-palette': colorPalette,
  home,
  'log-in': logIn,
  'log-out': logOut,
  menu,
  notifications,
  paper: newspaper,
  pin,
  sunny,
};

export function registerScreenIcons(): void {
  addIcons(SCREEN_ICONS);
}
