import { Game } from '../../data_models/Game';
import { Penalty } from '../../data_models/Penalty';
import { PK_SET_COUNT, PKScore, type PKSet, slotName } from '../../data_models/PKScore';
import { SETTING_DEFAULTS } from '../../data_models/Setting';
import type { Stopwatch, StopwatchFactory } from '../../platform/Stopwatch';
import type { StoredImage } from '../../platform/services';
import { batch } from '../ChangeNotifier';
import {
  type BoardSnapshot,
  DISPLAY_OPTION_KEYS,
  type SnapshotClock,
  type SnapshotShootoutTeam,
  TEAM_SETTING_KEYS,
} from './BoardSnapshot';
import type { FeedModels } from './buildSnapshot';
import { applyFormat } from './formatSnapshot';

/**
 * A running countdown this close to the board's is left alone, so a display counts on smoothly
 * through each message instead of jumping by the few milliseconds a message takes.
 */
export const RUNNING_TOLERANCE_MS = 50;

export interface ApplyContext {
  stopwatches: StopwatchFactory;
  /** Epoch milliseconds now, on this device. */
  wallNow: number;
  /** The received image of a logo hash, if it has arrived. */
  image(hash: string): StoredImage | undefined;
}

/** The time left now of a value that has run since `atMs`; a receiver's clock behind the board's adds nothing. */
export function remainingNow(
  clock: Pick<SnapshotClock, 'remainingMs' | 'running' | 'atMs'>,
  wallNow: number,
) {
  if (!clock.running) return clock.remainingMs;
  return Math.max(0, clock.remainingMs - Math.max(0, wallNow - clock.atMs));
}

/** Keeps `current` when it already shows the value, or makes a new countdown at that value. */
function countdown(
  current: Stopwatch | undefined,
  remainingMs: number,
  running: boolean,
  stopwatches: StopwatchFactory,
): Stopwatch {
  if (current && !current.isDisposed && current.isRunning === running) {
    const off = Math.abs(current.value - remainingMs);
    if (running ? off <= RUNNING_TOLERANCE_MS : off === 0) return current;
  }
  current?.dispose();
  const next = stopwatches.create(remainingMs);
  if (running) next.start();
  return next;
}

/**
 * Writes a snapshot into a display's own view models. They hold no rules there: the board's
 * state is copied in as it is, and the unchanged board elements draw it.
 */
export function applySnapshot(models: FeedModels, snapshot: BoardSnapshot, context: ApplyContext): void {
  batch(() => {
    applySettings(models, snapshot, context);
    applyGame(models, snapshot, context);
    applyScores(models, snapshot);
    applyPenalties(models, snapshot, context);
    applyShootout(models, snapshot);
    applyRulebook(models, snapshot, context);
  });
}

/**
 * The live game that no store keeps (the clock, the side swap, the penalties), with the period
 * and the shootout turn of the game record they come in: what a window that takes control
 * carries over from the snapshot it last mirrored; everything else it loads from the store.
 */
export function applyLiveGame(models: FeedModels, snapshot: BoardSnapshot, context: ApplyContext): void {
  applyGame(models, snapshot, context);
  applyPenalties(models, snapshot, context);
}

function applySettings(
  { settingData, clockRules }: FeedModels,
  snapshot: BoardSnapshot,
  context: ApplyContext,
) {
  applyFormat(settingData, clockRules, snapshot.format);
  const setting = settingData.setting as unknown as Record<string, unknown>;
  for (const key of DISPLAY_OPTION_KEYS) setting[key] = snapshot.display[key];
  // The format frames the team to shoot and names the winner on the tally.
  setting.shootoutRounds = snapshot.shootout.rounds;
  // The rulebook's strength and waiting rows; a board that sends no rulebook runs the plain one.
  setting.isRulebookPenalties = snapshot.rulebook?.penalties ?? false;
  // The lengths a remote's add-penalty sheet offers; an older board's are the usual ones.
  const lengths = snapshot.rulebook?.lengths;
  setting.minorPenaltySeconds = lengths?.minor ?? SETTING_DEFAULTS.minorPenaltySeconds;
  setting.majorPenaltySeconds = lengths?.major ?? SETTING_DEFAULTS.majorPenaltySeconds;
  setting.misconductPenaltySeconds = lengths?.misconduct ?? SETTING_DEFAULTS.misconductPenaltySeconds;
  for (const side of [0, 1] as const) {
    const team = snapshot.teams[side];
    for (const [field, keys] of Object.entries(TEAM_SETTING_KEYS)) {
      setting[keys[side]] = team[field as keyof typeof TEAM_SETTING_KEYS];
    }
    const logo = team.logo === null ? undefined : context.image(team.logo);
    if (side === 0) settingData.team1LogoImage = logo;
    else settingData.team2LogoImage = logo;
  }
  settingData.notifyListeners();
}

function applyGame({ gameData }: FeedModels, snapshot: BoardSnapshot, context: ApplyContext) {
  const { clock, period, shootout } = snapshot;
  const game = gameData.game;
  const stopwatch = countdown(
    game.stopwatch,
    remainingNow(clock, context.wallNow),
    clock.running,
    context.stopwatches,
  );
  gameData.game = new Game({
    stopwatch,
    currentPeriod: period.number,
    isInterval: period.interval,
    doesReverse: snapshot.sidesSwapped,
    firstKicker: shootout.firstKicker,
    isTeam1PK: shootout.nextKicker === 0,
    pkSetNumber: shootout.setNumber,
  });
  gameData.notifyListeners();
}

function applyScores({ scoreData }: FeedModels, snapshot: BoardSnapshot) {
  for (const side of [0, 1] as const) {
    const score = scoreData.scoreOf(side);
    score.point = snapshot.teams[side].score;
    score.shotsCount = snapshot.teams[side].shots;
  }
  scoreData.notifyListeners();
}

function applyPenalties({ penaltyData }: FeedModels, snapshot: BoardSnapshot, context: ApplyContext) {
  for (const side of [0, 1] as const) {
    const before = penaltyData.penalties(side);
    const after = snapshot.penalties
      .filter((p) => p.side === side)
      .map((p) => {
        const old = before.find((penalty) => penalty.id === p.id);
        const same = old && old.uniformNumber === p.number && old.kind === p.kind;
        const at = { remainingMs: p.remainingMs, running: p.counting, atMs: snapshot.clock.atMs };
        const timer = countdown(
          same ? old.penaltyTimer : undefined,
          remainingNow(at, context.wallNow),
          p.counting,
          context.stopwatches,
        );
        if (same && timer === old.penaltyTimer) return old;
        return new Penalty(p.number, timer, p.kind, p.counting, p.id);
      });
    for (const old of before) if (!after.includes(old)) old.penaltyTimer.dispose();
    const unchanged = after.length === before.length && after.every((p, i) => p === before[i]);
    if (unchanged) continue;
    if (side === 0) penaltyData.team1Penalties = after;
    else penaltyData.team2Penalties = after;
  }
  penaltyData.notifyListeners();
}

/** The time-outs taken, and the one running counted down from the moment of the snapshot. */
function applyRulebook(
  { timeoutData }: FeedModels,
  { rulebook, clock }: BoardSnapshot,
  context: ApplyContext,
) {
  const running = rulebook?.timeouts.running;
  timeoutData.follow(
    rulebook?.timeouts.used ?? [0, 0],
    running
      ? {
          side: running.side,
          counting: running.counting,
          remainingMs: remainingNow(
            { remainingMs: running.remainingMs, running: running.counting, atMs: clock.atMs },
            context.wallNow,
          ),
        }
      : undefined,
  );
}

function applyShootout({ pkScoreData }: FeedModels, snapshot: BoardSnapshot) {
  pkScoreData.team1PKScore = pkScore(snapshot.shootout.teams[0]);
  pkScoreData.team2PKScore = pkScore(snapshot.shootout.teams[1]);
  pkScoreData.notifyListeners();
}

function pkScore(team: SnapshotShootoutTeam): PKScore {
  const score = new PKScore();
  score.totalPoint = team.total;
  for (let set = 1; set <= PK_SET_COUNT; set++)
    score[slotName(set as PKSet)] = team.attempts[set - 1] ?? undefined;
  return score;
}
