/*
 * Adds the scorekeeper's models to a running container and hands back a small set of functions
 * over them. The order in `startScoresheet` matters: recipes are registered, the rosters are
 * loaded, then the scoresheet, and the watch starts only on loaded data.
 */
import { GameLog } from '../models/board/GameLog';
import { GameData } from '../models/GameData';
import { PenaltyData } from '../models/PenaltyData';
import { RosterBook } from '../models/roster/RosterBook';
import { SettingData } from '../models/SettingData';
import { lastGoalOf } from '../models/scoresheet/lastGoal';
import { Scoresheet } from '../models/scoresheet/Scoresheet';
import type { LoadedScoresheet } from '../models/scoresheet/ScoresheetSlot';
import { scoringOf } from '../models/scoresheet/scoringSnapshot';
import type { Container, Provider } from './Container';

/** The scorekeeper's entries: they arrive in their own chunk, with its code. */
const scoresheetProviders: Provider[] = [
  { type: RosterBook, create: (c) => new RosterBook(c.platform.store, c.platform.log) },
  {
    type: Scoresheet,
    create: (c) => {
      const { setting } = c.get(SettingData);
      return new Scoresheet({
        store: c.platform.store,
        log: c.platform.log,
        gameLog: c.get(GameLog),
        gameData: c.get(GameData),
        penaltyData: c.get(PenaltyData),
        rosters: c.get(RosterBook),
        // A function, not a pair of strings: the names are read from `setting` at each call, so a
        // later rename is seen.
        teamNames: () => [setting.team1Name, setting.team2Name],
      });
    },
  },
];

/** Adds the scorekeeper's part to the board: its stored rosters and details read, the game followed. */
export function startScoresheet(c: Container): LoadedScoresheet {
  c.addProviders(scoresheetProviders);
  c.get(RosterBook).load();
  const scoresheet = c.get(Scoresheet);
  scoresheet.load();
  const stop = scoresheet.watch();
  // Read anew on each call, so `lastGoal` and `scoring` follow the log when its current game
  // changes.
  const game = () => c.get(GameLog).current;
  return {
    scoresheet,
    lastGoal: () => lastGoalOf(game(), scoresheet.current),
    scoring: () => scoringOf(game(), scoresheet.current),
    stop,
  };
}
