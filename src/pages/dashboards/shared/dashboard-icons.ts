import { addIcons } from 'ionicons';
import {
  arrowDown,
  arrowForward,
  bookmark,
  checkmarkCircleOutline,
  closeCircle,
  copy,
  heart,
  heartOutline,
  key,
  language,
  list,
  person,
  qrCode,
  trash,
} from 'ionicons/icons';

/** The icons of the dashboards' entries, under the names their views give them. */
export function registerDashboardIcons(): void {
  addIcons({
    'arrow-down': arrowDown,
    'arrow-forward': arrowForward,
    bookmark,
    'checkmark-circle-outline': checkmarkCircleOutline,
    'close-circle': closeCircle,
    copy,
    heart,
    'heart-outline': heartOutline,
    key,
    language,
    list,
    person,
    // The icon set renamed "qr-scanner"; the views keep the old name.
    'qr-scanner': qrCode,
    trash,
  });
}
