import { addIcons } from 'ionicons';
import { chatbubbles, heart, map, playOutline, search, trash } from 'ionicons/icons';

/** The marketplace's icons, under the names its views give them. */
export function registerBuySellIcons(): void {
  addIcons({
    'ios-play-outline': playOutline,
    search,
    chatbubbles,
    heart,
    map,
    trash,
  });
}
