import { KeyValueReader } from './facilities';

/** The local-storage key of the chosen language ("English" or "Telugu"). */
export const LANGUAGE_KEY = 'language';

/** `BilingualScreen`: which copy of each paired text is shown. */
export interface LanguageFlags {
  englishcontent: boolean;
  telugucontent: boolean;
}

/** Only the stored "Telugu" shows Telugu; anything else, or nothing stored, shows English. */
export function languageFlags(stored: string | null | undefined): LanguageFlags {
  const telugu = stored === 'Telugu';
  return { englishcontent: !telugu, telugucontent: telugu };
}

/**
 * Reads "language" once, when the screen is built, into the screen's two flags. The flags
 * do not follow later changes of the stored value: the screen keeps its language until it
 * is built anew.
 */
export function readLanguage(screen: LanguageFlags, store: KeyValueReader): void {
  Object.assign(screen, languageFlags(store.getItem(LANGUAGE_KEY)));
}

/** Header language toggles: the two header buttons and the two text flags. */
export interface LanguageToggles extends LanguageFlags {
  englishbtn: boolean;
  telugubtn: boolean;
}

/** A screen with toggles starts in English, offering the "Telugu" button. */
export function togglesStart(): LanguageToggles {
  return { englishcontent: true, telugucontent: false, englishbtn: false, telugubtn: true };
}

/** `startLoadingtelugu`: Telugu on this screen only; the stored choice is not touched. */
export function showTelugu(screen: LanguageToggles): void {
  Object.assign(screen, {
    englishcontent: false,
    telugucontent: true,
    englishbtn: true,
    telugubtn: false,
  });
}

/** `startLoadingenglish`: back to English on this screen only. */
export function showEnglish(screen: LanguageToggles): void {
  Object.assign(screen, togglesStart());
}
