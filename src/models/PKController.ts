import type { Logger } from '../platform/services';
import type { GameData } from './GameData';
import type { PKScoreData } from './PKScoreData';
import { shootoutWinner } from './rulebook/shootoutDecision';

/**
 * The rules of the shootout screen's controls. Each action waits for the one before it to finish
 * (set change, record, turn switch), so a burst of taps is judged one by one on the latest state
 * and never fills one slot twice.
 */
export class PKController {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly gameData: GameData,
    private readonly pkScoreData: PKScoreData,
    private readonly log: Logger,
    /** Rounds before sudden death; 0 runs the shootout without a decision, as the board always did. */
    private readonly rounds: () => number = () => 0,
  ) {}

  /** The side that has won under the chosen format, once the tally decides it. */
  get winner(): 0 | 1 | undefined {
    return shootoutWinner(this.rounds(), this.pkScoreData.team1PKScore, this.pkScoreData.team2PKScore);
  }

  /** True once any attempt is recorded: the set has moved on, or a set-1 slot is filled. */
  get hasAnyAttempt(): boolean {
    const { team1PKScore, team2PKScore } = this.pkScoreData;
    return this.gameData.game.pkSetNumber !== 1 || team1PKScore.isFilled(1) || team2PKScore.isFilled(1);
  }

  recordGoal(): Promise<void> {
    return this.enqueue('record a goal', () => this.record(true));
  }

  recordMiss(): Promise<void> {
    return this.enqueue('record a miss', () => this.record(false));
  }

  undo(): Promise<void> {
    return this.enqueue('undo', () => this.undoLast());
  }

  reset(): Promise<void> {
    return this.enqueue('reset', () =>
      Promise.all([this.pkScoreData.resetPK(), this.gameData.resetPK()]).then(() => undefined),
    );
  }

  switchFirstTeam(): Promise<void> {
    return this.enqueue('switch the first team', async () => {
      // Offered only before any attempt; a tap still queued when it was chosen may have recorded one.
      if (this.hasAnyAttempt) return;
      await this.gameData.switchFirstKickTeam();
    });
  }

  /** Runs `action` once everything queued before it has finished. */
  enqueue(what: string, action: () => Promise<void>): Promise<void> {
    const run = this.queue
      .then(action)
      .catch((error: unknown) => this.log(`shootout: ${what} failed`, error));
    this.queue = run;
    return run;
  }

  private bothFilled(set: number): boolean {
    return this.pkScoreData.team1PKScore.isFilled(set) && this.pkScoreData.team2PKScore.isFilled(set);
  }

  private bothEmpty(set: number): boolean {
    return !this.pkScoreData.team1PKScore.isFilled(set) && !this.pkScoreData.team2PKScore.isFilled(set);
  }

  private async record(isGoal: boolean): Promise<void> {
    const set = this.gameData.game.pkSetNumber;
    if (set >= 10 && this.bothFilled(10)) return;
    // A decided shootout takes no more attempts until one is undone.
    if (this.winner !== undefined) return;
    // The next set begins with its first attempt, so undo of that attempt returns to the full set.
    if (this.bothFilled(set)) await this.gameData.goToNextPKSet();
    const side = this.gameData.game.isTeam1PK ? 0 : 1;
    const current = this.gameData.game.pkSetNumber;
    if (isGoal) await this.pkScoreData.addGoalPoint(side, current);
    else await this.pkScoreData.failGoal(side, current);
    await this.gameData.switchPKKicker();
  }

  private async undoLast(): Promise<void> {
    // Offered only after an attempt; one still queued when it was chosen may have emptied the tally.
    if (!this.hasAnyAttempt) return;
    const side = this.gameData.game.isTeam1PK ? 1 : 0;
    const set = this.gameData.game.pkSetNumber;
    await this.pkScoreData.cancelPK(side, set);
    if (set >= 2 && this.bothEmpty(set)) await this.gameData.goToPreviousPKSet();
    await this.gameData.switchPKKicker();
  }
}
