import { screenIcons } from '../../../conventions/lazy-icons';

/** The icons of the dashboards' entries, under the names their views give them. */
export function registerDashboardIcons(): void {
  screenIcons(
    [
      'arrow-down',
      'arrow-forward',
      'bookmark',
      'checkmark-circle-outline',
      'close-circle',
      'copy',
      'heart',
      'heart-outline',
      'key',
      'language',
      'list',
      'person',
      'trash',
    ],
    // The icon set renamed "qr-scanner"; the views keep the old name.
    { 'qr-scanner': 'qr-code' },
  );
}
