import { Game } from '../../data_models/Game';
import { Penalty } from '../../data_models/Penalty';
import type { StopwatchFactory } from '../../platform/Stopwatch';
import { remainingNow } from '../boardView/viewFromSnapshot';
import { batch } from '../ChangeNotifier';
import type { BoardSnapshot } from '../feed/BoardSnapshot';
import type { GameData } from '../GameData';
import type { PenaltyData } from '../PenaltyData';

export interface TakeOverContext {
  stopwatches: StopwatchFactory;
  /** Epoch milliseconds now, on this device. */
  wallNow: number;
}

function countdown(remainingMs: number, running: boolean, stopwatches: StopwatchFactory) {
  const stopwatch = stopwatches.create(remainingMs);
  if (running) stopwatch.start();
  return stopwatch;
}

/**
 * A window taking control of the board goes on with the live game no store keeps (the running
 * clock, the side swap, the penalties), with the period and the shootout turn of the game record
 * they come in, as the last snapshot it mirrored has them; everything else it loads from the store.
 */
export function takeOverLiveGame(
  { gameData, penaltyData }: { gameData: GameData; penaltyData: PenaltyData },
  snapshot: BoardSnapshot,
  { stopwatches, wallNow }: TakeOverContext,
): void {
  const { clock, period, shootout } = snapshot;
  batch(() => {
    gameData.game.stopwatch.dispose();
    gameData.game = new Game({
      stopwatch: countdown(remainingNow(clock, wallNow), clock.running, stopwatches),
      currentPeriod: period.number,
      isInterval: period.interval,
      doesReverse: snapshot.sidesSwapped,
      firstKicker: shootout.firstKicker,
      isTeam1PK: shootout.nextKicker === 0,
      pkSetNumber: shootout.setNumber,
    });
    gameData.notifyListeners();
    for (const side of [0, 1] as const) {
      for (const old of penaltyData.penalties(side)) old.penaltyTimer.dispose();
      const penalties = snapshot.penalties
        .filter((p) => p.side === side)
        .map((p) => {
          const at = { remainingMs: p.remainingMs, running: p.counting, atMs: clock.atMs };
          const timer = countdown(remainingNow(at, wallNow), p.counting, stopwatches);
          return new Penalty(p.number, timer, p.kind, p.counting, p.id);
        });
      if (side === 0) penaltyData.team1Penalties = penalties;
      else penaltyData.team2Penalties = penalties;
    }
    penaltyData.notifyListeners();
  });
}
