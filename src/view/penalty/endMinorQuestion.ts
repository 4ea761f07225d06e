import { DEFAULT_MINOR_MS } from '../../data_models/Penalty';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { presetText } from './penaltyEntry';

/** The end-minor question, with the format's minor when it is not the usual two minutes. */
export function endMinorQuestion(l10n: AppLocalizations, minorSeconds: number): string {
  if (minorSeconds * 1000 === DEFAULT_MINOR_MS) return l10n.endMinorConfirm;
  return l10n.formats.endMinorConfirm(presetText(minorSeconds));
}
