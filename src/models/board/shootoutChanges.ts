import type { Side } from '../../data_models/Side';
import type { GameData, PKTurn } from '../GameData';
import type { PKScoreData, PKTally } from '../PKScoreData';
import type { BoardCommandType } from './commands';
import type { LogDetails, LogEntryType } from './GameLog';

/** The shootout as plain values: both tallies and whose turn it is in which set. */
export interface ShootoutState {
  tallies: [PKTally, PKTally];
  turn: PKTurn;
}

export function shootoutState(gameData: GameData, pkScoreData: PKScoreData): ShootoutState {
  const { firstKicker, isTeam1PK, pkSetNumber } = gameData.game;
  return { tallies: pkScoreData.tallies(), turn: { firstKicker, isTeam1PK, pkSetNumber } };
}

export function sameShootout(a: ShootoutState, b: ShootoutState): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The slot a shootout command filled or emptied: its team and set. */
function changedSlot(before: ShootoutState, after: ShootoutState): { side: Side; set: number } | undefined {
  for (const side of [0, 1] as const) {
    const index = after.tallies[side].results.findIndex(
      (result, i) => result !== before.tallies[side].results[i],
    );
    if (index >= 0) return { side, set: index + 1 };
  }
  return undefined;
}

/** The log event of a shootout command that changed the shootout. */
export function shootoutEvent(
  type: BoardCommandType,
  before: ShootoutState,
  after: ShootoutState,
): { type: LogEntryType; side?: Side; details: LogDetails } | undefined {
  if (type === 'pkReset') return { type: 'shootoutReset', details: {} };
  if (type === 'pkSwitchFirst') {
    return { type: 'shootoutFirstTeam', side: after.turn.firstKicker === 0 ? 0 : 1, details: {} };
  }
  const slot = changedSlot(before, after);
  if (!slot) return undefined;
  const logType = type === 'pkGoal' ? 'shootoutGoal' : type === 'pkMiss' ? 'shootoutMiss' : 'shootoutUndo';
  return { type: logType, side: slot.side, details: { set: slot.set } };
}
