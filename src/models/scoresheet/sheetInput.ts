import type { Setting } from '../../data_models/Setting';
import type { GameRecord } from '../board/GameLog';
import { clockLengths } from '../format/gameFormats';
import { shootoutRoundsOf } from '../rulebook/ruleChoices';
import type { SheetInput } from './buildGameSheet';
import type { GameDetails } from './GameDetails';
import type { TimeFormat } from './GameSheet';

/** What the sheet of a kept game is built from: its log, its details and the board's lengths now. */
export function sheetInputOf(
  game: GameRecord,
  details: GameDetails,
  timeFormat: TimeFormat,
  setting: Setting,
  finished: boolean,
): SheetInput {
  const { gameTime, overTime } = clockLengths(setting);
  return {
    game,
    details,
    periodLengthMs: (period) => (period >= 4 ? overTime : gameTime) * 60_000,
    timeFormat,
    shootoutRounds: shootoutRoundsOf(setting),
    finished,
  };
}
