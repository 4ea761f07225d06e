import type { AppLocalizations } from './AppLocalizations';
import type { GameLogTexts } from './GameLogTexts';
import { gameLogTextsCs } from './GameLogTextsCs';
import { gameLogTextsDe } from './GameLogTextsDe';
import { gameLogTextsEn } from './GameLogTextsEn';
import { gameLogTextsFi } from './GameLogTextsFi';
import { gameLogTextsFr } from './GameLogTextsFr';
import { gameLogTextsJa } from './GameLogTextsJa';
import { gameLogTextsSv } from './GameLogTextsSv';

/** One per language of the board: a language added there without these texts is a type error. */
const BY_LANGUAGE: Record<AppLocalizations['localeName'], GameLogTexts> = {
  en: gameLogTextsEn,
  ja: gameLogTextsJa,
  fr: gameLogTextsFr,
  de: gameLogTextsDe,
  cs: gameLogTextsCs,
  fi: gameLogTextsFi,
  sv: gameLogTextsSv,
};

/** The game log's texts in the board's language. */
export function gameLogTextsOf(l10n: AppLocalizations): GameLogTexts {
  return BY_LANGUAGE[l10n.localeName];
}
