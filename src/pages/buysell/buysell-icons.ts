import { screenIcons } from '../../conventions/lazy-icons';

/** The marketplace's icons, under the names its views give them. */
export function registerBuySellIcons(): void {
  screenIcons(['search', 'chatbubbles', 'heart', 'map', 'trash', 'arrow-forward-circle'], {
    'ios-play-outline': 'play-outline',
  });
}
