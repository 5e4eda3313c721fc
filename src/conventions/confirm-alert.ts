import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { AlertFacility } from './facilities';

/** The two forms of confirmation alert, named by their style class. */
export type ConfirmForm = 'presentConfirmCss' | 'alertCustomCss';

export interface ConfirmAlertSpec {
  title: string;
  message?: string;
  /** "presentConfirmCss": Cancel has the cancel role and both buttons log; "alertCustomCss": styled buttons, no roles. */
  form: ConfirmForm;
  /** What "OK" does; "Cancel" never does anything but close. */
  ok: () => void;
}

/** The alert's options, built apart from presenting it so that both forms can be checked. */
export function confirmAlertOptions(spec: ConfirmAlertSpec): AlertOptions {
  const buttons: AlertButton[] =
    spec.form === 'presentConfirmCss'
      ? [
          { text: 'Cancel', role: 'cancel', handler: () => console.log('Cancel clicked') },
          {
            text: 'OK',
            handler: () => {
              console.log('Ok clicked');
              spec.ok();
            },
          },
        ]
      : [
          { text: 'Cancel', cssClass: 'alertButtonCss', handler: () => undefined },
          { text: 'OK', cssClass: 'alertButtonCss1', handler: () => spec.ok() },
        ];
  return {
    header: spec.title,
    ...(spec.message !== undefined ? { message: spec.message } : {}),
    cssClass: spec.form,
    buttons,
  };
}

/** `ConfirmAlert`: created and presented at once; either button closes it. */
export async function confirmAlert(
  alertCtrl: AlertFacility,
  spec: ConfirmAlertSpec,
): Promise<void> {
  const alert = await alertCtrl.create(confirmAlertOptions(spec));
  await alert.present();
}

export interface LanguageChoiceSpec {
  telugu: () => void;
  english: () => void;
  /**
   * A tap beside the alert (or Escape) closes it and chooses Telugu, as the cancel-role
   * button. Only where the screen asks for it: elsewhere a stray tap chooses nothing.
   */
  outsideChoosesTelugu?: boolean;
}

/**
 * The "Choose language" alert: no message, "తెలుగు" (cancel role) and "English", each of
 * which acts. The alert framework runs the cancel-role button's handler on every dismissal
 * that is not a button tap, so a tap beside the alert chooses Telugu: unless the screen asks
 * for that, it is not dismissed by the backdrop (nor by Escape, which follows the same setting).
 */
export function languageChoiceOptions(spec: LanguageChoiceSpec): AlertOptions {
  return {
    header: 'Choose language',
    cssClass: 'presentConfirmCss',
    backdropDismiss: spec.outsideChoosesTelugu === true,
    buttons: [
      { text: 'తెలుగు', role: 'cancel', handler: () => spec.telugu() },
      { text: 'English', handler: () => spec.english() },
    ],
  };
}

export async function languageChoiceAlert(
  alertCtrl: AlertFacility,
  spec: LanguageChoiceSpec,
): Promise<void> {
  const alert = await alertCtrl.create(languageChoiceOptions(spec));
  await alert.present();
}
