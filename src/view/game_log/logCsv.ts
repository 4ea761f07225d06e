import type { GameLogTexts } from '../../l10n/GameLogTexts';
import type { GameRecord } from '../../models/board/GameLog';
import { csvCell } from '../../utils/csv';
import { countingEntries } from './logSummary';
import { clockText, detailsText, entryPlaceName, eventName, oneLine, teamOf, timeOfDay } from './logText';

/**
 * The game as a CSV file: a head row, then one row per event that counts. Lines end in CRLF and
 * the text begins with a byte-order mark, so spreadsheets read it as UTF-8 (Japanese included).
 */
export function gameCsv(game: GameRecord, texts: GameLogTexts): string {
  const head = [texts.timeOfDay, texts.periodColumn, texts.clock, texts.team, texts.event, texts.details];
  const rows = countingEntries(game.entries).map((entry) => [
    timeOfDay(entry.atMs),
    entryPlaceName(entry, texts),
    clockText(entry.clockMs),
    teamOf(entry, game),
    eventName(entry, texts),
    detailsText(entry, texts),
  ]);
  const lines = [head, ...rows].map((cells) => cells.map((cell) => csvCell(oneLine(cell))).join(','));
  return `\uFEFF${lines.join('\r\n')}\r\n`;
}
