import type { SheetTexts } from '../../l10n/SheetTexts';
import type { GameSheet, SheetPlayer } from '../../models/scoresheet/GameSheet';

/** "17 Taro Tanaka", "17" for a number the roster does not know, "" for nobody. */
export function playerText(player: SheetPlayer | null): string {
  if (!player) return '';
  return player.name ? `${player.number} ${player.name}` : player.number;
}

/** A period's short name on the sheet: "1", "2", "3", "OT", "OT2". */
export function sheetPeriod(period: number, overtimeShort: string): string {
  if (period < 4) return String(period);
  return period === 4 ? overtimeShort : `${overtimeShort}${period - 3}`;
}

/** A team by its side, as the sheet names it. */
export function teamName(sheet: GameSheet, side: 0 | 1): string {
  return sheet.teams[side].name;
}

/** The infraction's name in the sheet's language, with its code; "" for none given. */
export function infractionText(infraction: GameSheet['penalties'][number]['infraction'], texts: SheetTexts) {
  return infraction ? texts.infractions[infraction.key] : '';
}
