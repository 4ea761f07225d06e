import type { ClockState, GameData } from '../GameData';
import type { PenaltyData, PenaltySnapshot } from '../PenaltyData';
import type { PKScoreData } from '../PKScoreData';
import { changeClock } from '../penaltiesFollowClock';
import type { TimeoutData } from '../rulebook/TimeoutData';
import type { ScoreData } from '../ScoreData';
import type { BoardCommandType } from './commands';
import { type ShootoutState, sameShootout, shootoutState } from './shootoutChanges';

/** The parts of the game a command can change, each restored on its own. */
type Part = 'score' | 'clock' | 'penalties' | 'sides' | 'timeouts' | 'shootout';

/** What each game-changing command touches; commands missing here are not taken back. */
const PARTS: Partial<Record<BoardCommandType, readonly Part[]>> = {
  goal: ['score'],
  subtractGoal: ['score'],
  setScore: ['score'],
  shot: ['score'],
  subtractShot: ['score'],
  setShots: ['score'],
  addPenalty: ['penalties'],
  endMinor: ['penalties'],
  resetPenalties: ['penalties'],
  removePenalty: ['penalties'],
  adjustClock: ['clock', 'penalties'],
  setClock: ['clock'],
  nextPeriod: ['clock'],
  previousPeriod: ['clock'],
  interval: ['clock'],
  resetAll: ['score', 'clock', 'penalties', 'timeouts'],
  resetScore: ['score'],
  resetShots: ['score'],
  resetTimer: ['clock'],
  switchSides: ['sides'],
  resumeGame: ['clock', 'penalties', 'sides'],
  warmUp: ['clock'],
  addRulebookPenalty: ['penalties'],
  editPenalty: ['penalties'],
  pkGoal: ['shootout'],
  pkMiss: ['shootout'],
  pkUndo: ['shootout'],
  pkReset: ['shootout'],
  pkSwitchFirst: ['shootout'],
};

/** Time read twice within one command differs by a moment; only a real change counts. */
const SAME_TIME_MS = 50;

export interface Counts {
  points: [number, number];
  shots: [number, number];
}

/** The game as far as commands reach it. */
export interface BoardState {
  score: Counts;
  clock: ClockState;
  penalties: PenaltySnapshot[];
  sides: boolean;
  /** Time-outs taken by each team. */
  timeouts: [number, number];
  shootout: ShootoutState;
}

/** The game as far as the parts of one command reach. */
type PartState = Partial<BoardState>;

export interface BoardParts {
  gameData: GameData;
  scoreData: ScoreData;
  penaltyData: PenaltyData;
  timeoutData: TimeoutData;
  pkScoreData: PKScoreData;
}

/** The whole game as far as commands reach it, as plain values. */
export function captureBoard(board: BoardParts): BoardState {
  const { gameData, scoreData, penaltyData, timeoutData, pkScoreData } = board;
  const [team1, team2] = [scoreData.team1Score, scoreData.team2Score];
  const { currentPeriod, isInterval, stopwatch, doesReverse } = gameData.game;
  return {
    score: { points: [team1.point, team2.point], shots: [team1.shotsCount, team2.shotsCount] },
    clock: { currentPeriod, isInterval, clockMs: stopwatch.value },
    penalties: penaltyData.snapshot(),
    sides: doesReverse,
    timeouts: [timeoutData.timeoutsUsed(0), timeoutData.timeoutsUsed(1)],
    shootout: shootoutState(gameData, pkScoreData),
  };
}

/** Only the parts a command touches, so moving across it leaves the rest as it is now. */
function only(parts: readonly Part[], state: BoardState): PartState {
  const picked: PartState = {};
  for (const part of parts) Object.assign(picked, { [part]: state[part] });
  return picked;
}

function sameCounts(a: Counts, b: Counts): boolean {
  return a.points.every((n, i) => n === b.points[i]) && a.shots.every((n, i) => n === b.shots[i]);
}

function sameClock(a: ClockState, b: ClockState): boolean {
  return (
    a.currentPeriod === b.currentPeriod &&
    a.isInterval === b.isInterval &&
    Math.abs(a.clockMs - b.clockMs) < SAME_TIME_MS
  );
}

function samePenalties(a: readonly PenaltySnapshot[], b: readonly PenaltySnapshot[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (penalty, i) =>
        penalty.id === b[i]?.id && Math.abs(penalty.remainingMs - b[i].remainingMs) < SAME_TIME_MS,
    )
  );
}

function sameTimeouts(a: readonly [number, number], b: readonly [number, number]): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

/** Two states of the game alike as far as commands can tell. */
export function same(a: PartState, b: PartState): boolean {
  return (
    (a.score === undefined || b.score === undefined || sameCounts(a.score, b.score)) &&
    (a.clock === undefined || b.clock === undefined || sameClock(a.clock, b.clock)) &&
    (a.penalties === undefined || b.penalties === undefined || samePenalties(a.penalties, b.penalties)) &&
    a.sides === b.sides &&
    (a.timeouts === undefined || b.timeouts === undefined || sameTimeouts(a.timeouts, b.timeouts)) &&
    (a.shootout === undefined || b.shootout === undefined || sameShootout(a.shootout, b.shootout))
  );
}

/**
 * Moves the parts from how one side of a command left them to how the other side had them.
 * Counts and the clock take the other side's values (the clock paused at the time it showed);
 * penalties are moved by what the command did to them, so time that ran since is not given back:
 * one the command added goes, one it removed comes back with the time it had, one it shortened
 * or lengthened gets the difference. Returns the penalties it took off, as they stood, so that
 * moving back gives them their time of that moment.
 */
function move(from: PartState, to: PartState, board: BoardParts): PenaltySnapshot[] {
  const { gameData, scoreData, penaltyData } = board;
  if (from.score && to.score) {
    for (const side of [0, 1] as const) {
      if (from.score.points[side] !== to.score.points[side])
        void scoreData.setScore(side, to.score.points[side]);
      if (from.score.shots[side] !== to.score.shots[side])
        void scoreData.setShotCount(side, to.score.shots[side]);
    }
  }
  const clock = to.clock;
  if (from.clock && clock && !sameClock(from.clock, clock)) {
    // The clock comes back paused; running penalties stop with it, as after any pause.
    changeClock(gameData, penaltyData, () => void gameData.restoreClock(clock));
  }
  const taken: PenaltySnapshot[] = [];
  if (from.penalties && to.penalties) {
    const fromById = new Map(from.penalties.map((penalty) => [penalty.id, penalty]));
    const toIds = new Set(to.penalties.map((penalty) => penalty.id));
    for (const penalty of from.penalties) {
      if (toIds.has(penalty.id)) continue;
      const withdrawn = penaltyData.withdraw(penalty.id);
      if (withdrawn) taken.push(withdrawn);
    }
    for (const penalty of to.penalties) {
      const before = fromById.get(penalty.id);
      if (!before) penaltyData.restorePenalty(penalty);
      else if (Math.abs(penalty.remainingMs - before.remainingMs) >= SAME_TIME_MS) {
        penaltyData.shiftPenalty(penalty.id, penalty.remainingMs - before.remainingMs);
      }
    }
  }
  if (from.sides !== undefined && to.sides !== undefined && from.sides !== to.sides) gameData.changeCourt();
  if (from.timeouts && to.timeouts && !sameTimeouts(from.timeouts, to.timeouts)) {
    void board.timeoutData.restoreTimeouts(to.timeouts);
  }
  if (from.shootout && to.shootout && !sameShootout(from.shootout, to.shootout)) {
    void board.pkScoreData.restore(to.shootout.tallies);
    void gameData.restorePKTurn(to.shootout.turn);
  }
  return taken;
}

/** The snapshots with the ones taken off replaced by how they stood when they were taken. */
function withTaken(state: PartState, taken: readonly PenaltySnapshot[]): PartState {
  if (!state.penalties || taken.length === 0) return state;
  const byId = new Map(taken.map((penalty) => [penalty.id, penalty]));
  return {
    ...state,
    penalties: state.penalties.map((penalty) => {
      const now = byId.get(penalty.id);
      return now ? { ...now, index: penalty.index } : penalty;
    }),
  };
}

/** A command's change of the game, recorded around its run. */
export interface RecordedChange {
  undo(): void;
  redo(): void;
}

/**
 * The way back and forth across a command, from the game just before it ran and just after;
 * undefined when it changed nothing or is not taken back.
 */
export function changeAcross(
  type: BoardCommandType,
  before: BoardState,
  after: BoardState,
  board: BoardParts,
): RecordedChange | undefined {
  const parts = PARTS[type];
  if (!parts) return undefined;
  let from = only(parts, before);
  let to = only(parts, after);
  if (same(from, to)) return undefined;
  return {
    undo() {
      to = withTaken(to, move(to, from, board));
    },
    redo() {
      from = withTaken(from, move(from, to, board));
    },
  };
}
