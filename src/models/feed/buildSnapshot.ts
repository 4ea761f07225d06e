import { isOvertime } from '../../data_models/Game';
import { MINOR_PENALTY } from '../../data_models/Penalty';
import { PK_SET_COUNT, type PKScore } from '../../data_models/PKScore';
import type { ClockRules } from '../format/ClockRules';
import type { GameData } from '../GameData';
import type { PenaltyData } from '../PenaltyData';
import type { PKScoreData } from '../PKScoreData';
import { shootoutRoundsOf } from '../rulebook/ruleChoices';
import type { TimeoutData } from '../rulebook/TimeoutData';
import type { ScoreData } from '../ScoreData';
import type { SettingData } from '../SettingData';
import type { BoardScreenName } from './BoardScreen';
import {
  type BoardSnapshot,
  DISPLAY_OPTION_KEYS,
  type DisplayOptions,
  SNAPSHOT_VERSION,
  type SnapshotLastGoal,
  type SnapshotPenalty,
  type SnapshotRemotes,
  type SnapshotShootoutTeam,
  type SnapshotShown,
  type SnapshotSignal,
  type SnapshotTeam,
  TEAM_SETTING_KEYS,
} from './BoardSnapshot';
import { buildFormat } from './formatSnapshot';
import { buildRulebook } from './rulebookSnapshot';
import { boundedName, SNAPSHOT_BOUNDS } from './snapshotBounds';

/** The view models a snapshot is read from (and, on a display, written into). */
export interface FeedModels {
  gameData: GameData;
  scoreData: ScoreData;
  settingData: SettingData;
  penaltyData: PenaltyData;
  pkScoreData: PKScoreData;
  timeoutData: TimeoutData;
  clockRules: ClockRules;
}

export interface SnapshotExtras {
  /** Epoch milliseconds of this moment: the time the clock and penalty values hold at. */
  atMs: number;
  /** The hash of a side's logo once it is known; null without a logo. */
  logoHash(side: 0 | 1): string | null;
  signal: SnapshotSignal | null;
  remotes?: SnapshotRemotes;
  /** The screen the operator shows; the board when not told. */
  screen?: BoardScreenName;
  shown?: SnapshotShown;
  /** The last goal's scorer and assists, once named. */
  lastGoal?: SnapshotLastGoal;
}

const SIDES = [0, 1] as const;

/** The board as it is at this moment. */
export function buildSnapshot(models: FeedModels, extras: SnapshotExtras): BoardSnapshot {
  const { gameData, scoreData, settingData, penaltyData, pkScoreData, timeoutData, clockRules } = models;
  const { game } = gameData;
  const setting = settingData.setting;
  const team = (side: 0 | 1): SnapshotTeam => {
    const keys = TEAM_SETTING_KEYS;
    const score = scoreData.scoreOf(side);
    return {
      name: boundedName(setting[keys.name[side]]),
      shortName: setting[keys.shortName[side]],
      textColor: setting[keys.textColor[side]],
      backgroundColor: setting[keys.backgroundColor[side]],
      scoreColor: setting[keys.scoreColor[side]],
      numberColor: setting[keys.numberColor[side]],
      penaltyTimerColor: setting[keys.penaltyTimerColor[side]],
      shotsColor: setting[keys.shotsColor[side]],
      logo: settingData.logo(side) ? extras.logoHash(side) : null,
      score: score.point,
      shots: score.shotsCount,
    };
  };
  const penalties = SIDES.flatMap((side) =>
    penaltyData.penalties(side).map(
      (penalty): SnapshotPenalty => ({
        id: penalty.id,
        side,
        number: penalty.uniformNumber,
        minor: penalty.penaltyType === MINOR_PENALTY,
        kind: penalty.kind,
        remainingMs: penalty.penaltyTimer.value,
        counting: penalty.isCountingPenaltyTime && penalty.penaltyTimer.isRunning,
      }),
    ),
  );
  const display = Object.fromEntries(DISPLAY_OPTION_KEYS.map((key) => [key, setting[key]])) as DisplayOptions;
  return {
    version: SNAPSHOT_VERSION,
    teams: [team(0), team(1)],
    sidesSwapped: game.doesReverse,
    period: {
      number: game.currentPeriod,
      overtime: isOvertime(game.currentPeriod),
      interval: game.isInterval,
    },
    clock: {
      remainingMs: game.stopwatch.value,
      running: game.stopwatch.isRunning,
      atMs: extras.atMs,
    },
    penalties: penalties.slice(0, SNAPSHOT_BOUNDS.penalties),
    shootout: {
      rounds: shootoutRoundsOf(setting),
      setNumber: game.pkSetNumber,
      firstKicker: game.firstKicker === 0 ? 0 : 1,
      nextKicker: game.isTeam1PK ? 0 : 1,
      teams: [shootoutTeam(pkScoreData.team1PKScore), shootoutTeam(pkScoreData.team2PKScore)],
    },
    screen: extras.screen ?? 'board',
    display,
    signal: extras.signal,
    ...(extras.remotes ? { remotes: extras.remotes } : {}),
    rulebook: buildRulebook(settingData, timeoutData, penaltyData),
    ...(extras.shown ? { shown: extras.shown } : {}),
    format: buildFormat(settingData, clockRules),
    ...(extras.lastGoal ? { lastGoal: extras.lastGoal } : {}),
  };
}

function shootoutTeam(score: PKScore): SnapshotShootoutTeam {
  return {
    total: score.totalPoint,
    attempts: Array.from({ length: PK_SET_COUNT }, (_, i) => score.result(i + 1) ?? null),
  };
}
