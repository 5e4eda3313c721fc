import { addIcons } from 'ionicons';
import { eye, eyeOff, lockClosed, mail, person, phonePortrait } from 'ionicons/icons';

/** The field icons of the account forms, under the names their views give them. */
export function registerAccountIcons(): void {
  addIcons({
    eye,
    'eye-off': eyeOff,
    lock: lockClosed,
    mail,
    person,
    'phone-portrait': phonePortrait,
  });
}
