import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { KeyCode } from '../../models/hotkeys/KeyMap';

/** A key as its cap shows it: "Q", "1", "Num 1", "F5", "Space". */
export function keyName(code: KeyCode | null, l10n: AppLocalizations): string {
  if (code === null) return l10n.keyNone;
  if (code === 'Space') return l10n.keySpace;
  const letter = /^Key([A-Z])$/.exec(code) ?? /^Digit(\d)$/.exec(code);
  if (letter) return letter[1];
  const numpad = /^Numpad(.+)$/.exec(code);
  return numpad ? `Num ${numpad[1]}` : code;
}
