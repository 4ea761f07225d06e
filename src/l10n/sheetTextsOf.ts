import type { AppLocalizations } from './AppLocalizations';
import type { SheetTexts } from './SheetTexts';
import { sheetTextsCs } from './SheetTextsCs';
import { sheetTextsDe } from './SheetTextsDe';
import { sheetTextsEn } from './SheetTextsEn';
import { sheetTextsFi } from './SheetTextsFi';
import { sheetTextsFr } from './SheetTextsFr';
import { sheetTextsJa } from './SheetTextsJa';
import { sheetTextsSv } from './SheetTextsSv';

/** One per language of the board: a language added there without these texts is a type error. */
const BY_LANGUAGE: Record<AppLocalizations['localeName'], SheetTexts> = {
  en: sheetTextsEn,
  ja: sheetTextsJa,
  fr: sheetTextsFr,
  de: sheetTextsDe,
  cs: sheetTextsCs,
  fi: sheetTextsFi,
  sv: sheetTextsSv,
};

/** The scorekeeper's texts in the board's language. */
export function sheetTextsOf(l10n: AppLocalizations): SheetTexts {
  return BY_LANGUAGE[l10n.localeName];
}
