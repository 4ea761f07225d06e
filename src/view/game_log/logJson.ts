import type { GameRecord } from '../../models/board/GameLog';
import { localDate, oneLine, timeOfDay } from './logText';

/** Names the file's layout, so a reader can tell this export from others and from later versions. */
export const GAME_LOG_FORMAT = 'tallyrink-game-log';
export const GAME_LOG_FORMAT_VERSION = 1;

/**
 * The whole record of a game as JSON: every entry with all its details, including those taken
 * back by undo (marked `undone`), with the times also written out as ISO 8601 for people.
 */
export function gameJson(game: GameRecord, exportedAtMs: number): string {
  const file = {
    format: GAME_LOG_FORMAT,
    version: GAME_LOG_FORMAT_VERSION,
    exportedAt: new Date(exportedAtMs).toISOString(),
    startedAt: new Date(game.startedAtMs).toISOString(),
    startedAtMs: game.startedAtMs,
    // Each name on one line, as every screen shows it (an old name may hold a line break).
    teamNames: game.teamNames.map(oneLine),
    entries: game.entries.map((entry) => ({ ...entry, at: new Date(entry.atMs).toISOString() })),
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/** The file name of a game's export: what it is, and the local date and minute the game began. */
export function exportFileName(
  startedAtMs: number,
  extension: 'csv' | 'json',
  kind: 'game-log' | 'game-sheet' = 'game-log',
): string {
  const minute = timeOfDay(startedAtMs).slice(0, 5).replace(':', '');
  return `${kind}-${localDate(startedAtMs)}-${minute}.${extension}`;
}
