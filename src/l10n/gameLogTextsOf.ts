import type { AppLocalizations } from './AppLocalizations';
import type { GameLogTexts } from './GameLogTexts';
import { gameLogTextsEn } from './GameLogTextsEn';
import { gameLogTextsJa } from './GameLogTextsJa';

/** One per language of the board: a language added there without these texts is a type error. */
const BY_LANGUAGE: Record<AppLocalizations['localeName'], GameLogTexts> = {
  en: gameLogTextsEn,
  ja: gameLogTextsJa,
};

/** The game log's texts in the board's language. */
export function gameLogTextsOf(l10n: AppLocalizations): GameLogTexts {
  return BY_LANGUAGE[l10n.localeName];
}
