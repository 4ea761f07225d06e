import type { GameSheet } from './GameSheet';

/** The sheet as its JSON file (docs/gamesheet.schema.json). */
export function gameSheetJson(sheet: GameSheet): string {
  return `${JSON.stringify(sheet, null, 2)}\n`;
}
