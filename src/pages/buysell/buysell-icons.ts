import { addIcons } from 'ionicons';
import {
  arrowForwardCircle,
  chatbubbles,
  heart,
  map,
  playOutline,
  search,
  trash,
} from 'ionicons/icons';

/** The marketplace's icons, under the names its views give them. */
export function registerBuySellIcons(): void {
  addIcons({
    'arrow-forward-circle': arrowForwardCircle,
    'ios-play-outline': playOutline,
    search,
    chatbubbles,
    heart,
    map,
    trash,
  });
}
