import type { Setting } from '../../data_models/Setting';
import type { GameRecord } from '../board/GameLog';
import { clockLengths } from '../format/gameFormats';
import { shootoutRoundsOf } from '../rulebook/ruleChoices';
import type { SheetInput } from './buildGameSheet';
import type { Scoresheet } from './Scoresheet';

/** What the sheet of a kept game is built from: its log, its details and the board's lengths. */
export function sheetInputOf(
  game: GameRecord,
  scoresheet: Scoresheet,
  setting: Setting,
  current: GameRecord,
): SheetInput {
  const { gameTime, overTime } = clockLengths(setting);
  return {
    game,
    details: scoresheet.detailsOf(game.startedAtMs),
    periodLengthMs: (period) => (period >= 4 ? overTime : gameTime) * 60_000,
    timeFormat: scoresheet.timeFormat,
    shootoutRounds: shootoutRoundsOf(setting),
    finished: game.startedAtMs !== current.startedAtMs,
  };
}
