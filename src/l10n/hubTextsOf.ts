import type { AppLocalizations } from './AppLocalizations';
import type { HubTexts } from './HubTexts';
import { hubTextsCs } from './HubTextsCs';
import { hubTextsDe } from './HubTextsDe';
import { hubTextsEn } from './HubTextsEn';
import { hubTextsFi } from './HubTextsFi';
import { hubTextsFr } from './HubTextsFr';
import { hubTextsJa } from './HubTextsJa';
import { hubTextsSv } from './HubTextsSv';

/** One per language of the board: a language added there without these texts is a type error. */
const BY_LANGUAGE: Record<AppLocalizations['localeName'], HubTexts> = {
  en: hubTextsEn,
  ja: hubTextsJa,
  fr: hubTextsFr,
  de: hubTextsDe,
  cs: hubTextsCs,
  fi: hubTextsFi,
  sv: hubTextsSv,
};

/** The hub's texts in the board's language. */
export function hubTextsOf(l10n: AppLocalizations): HubTexts {
  return BY_LANGUAGE[l10n.localeName];
}
