import type { Logger } from '../platform/services';
import type { GameData } from './GameData';
import type { PKScoreData } from './PKScoreData';
import { shootoutWinner } from './rulebook/shootoutDecision';

/**
 * The rules of the shootout screen's controls. Each action changes the tally and the turn at
 * once, so a burst of taps is judged one by one on the latest state and never fills one slot
 * twice; the promise each returns settles once its store writes have (a refused one is logged).
 */
export class PKController {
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
    return this.written('record a goal', this.record(true));
  }

  recordMiss(): Promise<void> {
    return this.written('record a miss', this.record(false));
  }

  undo(): Promise<void> {
    return this.written('undo', this.undoLast());
  }

  reset(): Promise<void> {
    return this.written('reset', [this.pkScoreData.resetPK(), this.gameData.resetPK()]);
  }

  /** Offered only before any attempt. */
  switchFirstTeam(): Promise<void> {
    return this.written(
      'switch the first team',
      this.hasAnyAttempt ? [] : [this.gameData.switchFirstKickTeam()],
    );
  }

  private written(what: string, writes: Promise<void>[]): Promise<void> {
    return Promise.all(writes).then(
      () => undefined,
      (error: unknown) => this.log(`shootout: ${what} failed`, error),
    );
  }

  private bothFilled(set: number): boolean {
    return this.pkScoreData.team1PKScore.isFilled(set) && this.pkScoreData.team2PKScore.isFilled(set);
  }

  private bothEmpty(set: number): boolean {
    return !this.pkScoreData.team1PKScore.isFilled(set) && !this.pkScoreData.team2PKScore.isFilled(set);
  }

  private record(isGoal: boolean): Promise<void>[] {
    const set = this.gameData.game.pkSetNumber;
    if (set >= 10 && this.bothFilled(10)) return [];
    // A decided shootout takes no more attempts until one is undone.
    if (this.winner !== undefined) return [];
    const writes: Promise<void>[] = [];
    // The next set begins with its first attempt, so undo of that attempt returns to the full set.
    if (this.bothFilled(set)) writes.push(this.gameData.goToNextPKSet());
    const side = this.gameData.game.isTeam1PK ? 0 : 1;
    const current = this.gameData.game.pkSetNumber;
    writes.push(
      isGoal ? this.pkScoreData.addGoalPoint(side, current) : this.pkScoreData.failGoal(side, current),
      this.gameData.switchPKKicker(),
    );
    return writes;
  }

  private undoLast(): Promise<void>[] {
    // Offered only after an attempt.
    if (!this.hasAnyAttempt) return [];
    const side = this.gameData.game.isTeam1PK ? 1 : 0;
    const set = this.gameData.game.pkSetNumber;
    const writes = [this.pkScoreData.cancelPK(side, set)];
    if (set >= 2 && this.bothEmpty(set)) writes.push(this.gameData.goToPreviousPKSet());
    writes.push(this.gameData.switchPKKicker());
    return writes;
  }
}
