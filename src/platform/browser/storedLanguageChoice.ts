import { browserLocalStorage } from '../LocalStorageBackend';

/**
 * The operator's language choice is a setting, kept with the others in IndexedDB; this copy in
 * localStorage lets the boot step and every view opened by URL speak it before that store is
 * open. "" is the automatic choice.
 */
const LANGUAGE_CHOICE_KEY = 'tallyrink-language';

export function readLanguageChoice(): string {
  try {
    return browserLocalStorage()?.getItem(LANGUAGE_CHOICE_KEY) ?? '';
  } catch {
    return '';
  }
}

export function writeLanguageChoice(choice: string): void {
  try {
    browserLocalStorage()?.setItem(LANGUAGE_CHOICE_KEY, choice);
  } catch {
    // Refused or full: the next start speaks the device's language until the store is read.
  }
}
