import { screenIcons } from '../../conventions/lazy-icons';

/** The field icons of the account forms, under the names their views give them. */
export function registerAccountIcons(): void {
  screenIcons(['eye', 'eye-off', 'mail', 'person', 'phone-portrait'], { lock: 'lock-closed' });
}
