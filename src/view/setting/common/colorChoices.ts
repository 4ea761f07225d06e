import { ARGB } from '../../../data_models/Setting';
import { INDEX_PALETTE } from '../../../helpers/colorHelper';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { SelectChoice } from './SettingSelect';

type ColourName = 'white' | 'black' | 'red' | 'blue' | 'yellow' | 'green' | 'orange';

/** The named palette of the team name colours: the index palette with black second. */
const TEAM_PALETTE: readonly ColourName[] = ['white', 'black', 'red', 'blue', 'yellow', 'green', 'orange'];
const SIX_COLOURS: readonly ColourName[] = INDEX_PALETTE.map((entry) => entry.name);

/** The six colour names with their palette index as the value (timer and score colours). */
export function indexColorChoices(l10n: AppLocalizations): SelectChoice[] {
  return INDEX_PALETTE.map((entry, index) => ({ name: l10n[entry.name], value: index }));
}

/** The colour names with their ARGB word as the value; the team name lists also offer black. */
export function argbColorChoices(l10n: AppLocalizations, withBlack: boolean): SelectChoice[] {
  return (withBlack ? TEAM_PALETTE : SIX_COLOURS).map((name) => ({ name: l10n[name], value: ARGB[name] }));
}

/**
 * The name of a stored ARGB colour among a list's colours; any other colour (a damaged store,
 * or black in a list without it) is named "White" while the previews still draw it.
 */
export function fetchColorName(colour: number, l10n: AppLocalizations, withBlack = true): string {
  const word = colour >>> 0;
  return l10n[(withBlack ? TEAM_PALETTE : SIX_COLOURS).find((name) => ARGB[name] === word) ?? 'white'];
}
