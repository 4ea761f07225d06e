/*
 * Turns the board's models into one plain view object that screens can read. `buildBoardView`
 * fills in what it can read directly and leaves the teams, the rulebook part, the shootout rows
 * and the board's own controls to helpers. It changes no model itself and builds new objects on
 * each call; `ModelBoardView` calls it when its view is stale and then puts the old objects back
 * where nothing changed. Running times go in as the models' own stopwatches, not as numbers, so
 * time passing does not by itself call for a new view.
 */
import { MINOR_PENALTY } from '../../data_models/Penalty';
import { PK_SET_COUNT, type PKScore } from '../../data_models/PKScore';
import type { GameLog } from '../board/GameLog';
import type { BoardScreen } from '../feed/BoardScreen';
import {
  DISPLAY_OPTION_KEYS,
  type DisplayOptions,
  type SnapshotShootoutTeam,
  TEAM_SETTING_KEYS,
} from '../feed/BoardSnapshot';
import type { ClockRules } from '../format/ClockRules';
import { clockLengths } from '../format/gameFormats';
import { isGameInProgress } from '../format/gameInProgress';
import { penaltyLengthsOf } from '../format/penaltyLengths';
import type { GameData } from '../GameData';
import type { PenaltyData } from '../PenaltyData';
import type { PKScoreData } from '../PKScoreData';
import { powerPlayPenalty, shortHandedSide, skatersOnIce, strengthOf } from '../rulebook/penaltyRules';
import { shootoutRoundsOf, timeoutsPerGame } from '../rulebook/ruleChoices';
import type { TimeoutData } from '../rulebook/TimeoutData';
import { mayCallTimeout } from '../rulebook/timeoutRules';
import type { ScoreData } from '../ScoreData';
import type { SettingData } from '../SettingData';
import type { ScoresheetSlot } from '../scoresheet/ScoresheetSlot';
import type { BoardOnly, BoardView, ViewPenalty, ViewRulebook, ViewTeam } from './BoardView';

/** The board's models a view is derived from. */
export interface BoardModels {
  /**
   * `ModelBoardView` subscribes to every value in this object, so each member must offer
   * `addListener`. A change that its model does not announce leaves the old view in place.
   */
  gameData: GameData;
  scoreData: ScoreData;
  settingData: SettingData;
  penaltyData: PenaltyData;
  pkScoreData: PKScoreData;
  timeoutData: TimeoutData;
  clockRules: ClockRules;
  gameLog: GameLog;
  screen: BoardScreen;
  /** The scorekeeper's part: a goalie pulled for an extra attacker. */
  scoring: ScoresheetSlot;
}

/**
 * The literal tuple keeps `side` typed as 0 or 1 when the penalties of both teams are joined into
 * one list, team 0 first.
 */
const SIDES = [0, 1] as const;
/**
 * Narrows a plain number to a side: 0 stays 0 and any other value, 2 or -1 included, becomes 1.
 */
const sideOf = (value: number): 0 | 1 => (value === 0 ? 0 : 1);

/**
 * The board as its models hold it now, as every screen shows it. A field a screen shows is added
 * here and in the snapshot's schema, and nowhere else.
 */
export function buildBoardView(models: BoardModels): BoardView {
  const { gameData, scoreData, settingData, penaltyData, pkScoreData, clockRules, screen } = models;
  const { game } = gameData;
  const { setting } = settingData;
  // Period 3 is not overtime, period 4 and later are. A penalty counts only when it is marked as
  // counting and its stopwatch also runs, so one that is marked but has a stopped stopwatch shows
  // as not counting. Absent values become null, which survives the trip through JSON where
  // undefined would be dropped.
  return {
    teams: [team(models, 0), team(models, 1)],
    sidesSwapped: game.doesReverse,
    period: { number: game.currentPeriod, overtime: game.currentPeriod >= 4, interval: game.isInterval },
    clock: { countdown: game.stopwatch, running: game.stopwatch.isRunning },
    penalties: SIDES.flatMap((side) =>
      penaltyData.penalties(side).map(
        (penalty): ViewPenalty => ({
          id: penalty.id,
          side,
          number: penalty.uniformNumber,
          minor: penalty.penaltyType === MINOR_PENALTY,
          kind: penalty.kind,
          countdown: penalty.penaltyTimer,
          counting: penalty.isCountingPenaltyTime && penalty.penaltyTimer.isRunning,
          waiting: penaltyData.isWaiting(penalty),
        }),
      ),
    ),
    shootout: {
      rounds: shootoutRoundsOf(setting),
      setNumber: game.pkSetNumber,
      firstKicker: game.firstKicker === 0 ? 0 : 1,
      nextKicker: game.isTeam1PK ? 0 : 1,
      teams: [shootoutTeam(pkScoreData.team1PKScore), shootoutTeam(pkScoreData.team2PKScore)],
    },
    screen: screen.shown,
    display: Object.fromEntries(DISPLAY_OPTION_KEYS.map((key) => [key, setting[key]])) as DisplayOptions,
    rulebook: rulebook(models),
    format: {
      running: clockRules.runningReason ?? null,
      warmUp: clockRules.isWarmUp,
      goalDifferenceCap: setting.goalDifferenceCap,
      tenths: setting.isShowTenths,
      segments: setting.isRepeatingSegments,
    },
    board: boardOnly(models, scoreData),
  };
}

/**
 * The settings hold each team's values under separate keys, so `TEAM_SETTING_KEYS` gives a pair of
 * key names per property and `side` picks one. The logo and the score come from their own models
 * by the same side number.
 */
function team({ settingData, scoreData }: BoardModels, side: 0 | 1): ViewTeam {
  const { setting } = settingData;
  const keys = TEAM_SETTING_KEYS;
  const score = scoreData.scoreOf(side);
  return {
    name: setting[keys.name[side]],
    shortName: setting[keys.shortName[side]],
    textColor: setting[keys.textColor[side]],
    backgroundColor: setting[keys.backgroundColor[side]],
    scoreColor: setting[keys.scoreColor[side]],
    numberColor: setting[keys.numberColor[side]],
    penaltyTimerColor: setting[keys.penaltyTimerColor[side]],
    shotsColor: setting[keys.shotsColor[side]],
    logo: settingData.logo(side),
    score: score.point,
    shots: score.shotsCount,
  };
}

function rulebook(models: BoardModels): ViewRulebook {
  const { settingData, timeoutData, penaltyData, scoring } = models;
  const running = timeoutData.running;
  const release = penaltyData.lastRelease;
  const { team1Penalties: team1, team2Penalties: team2 } = penaltyData;
  // With no side short-handed this is undefined and `powerPlay` becomes null. It is compared with
  // undefined further down because side 0 is a valid answer that a plain truth test would throw
  // away.
  const short = shortHandedSide(strengthOf(team1, team2));
  const { minor, major, misconduct } = penaltyLengthsOf(settingData.setting);
  // A time-out's `counting` is read from its stopwatch, so a time-out that is still held but has
  // stopped is shown as present and not counting. `allowed` is worked out here for both sides, so
  // a screen need not know the rules.
  return {
    penalties: settingData.setting.isRulebookPenalties,
    timeouts: {
      perGame: timeoutsPerGame(settingData.setting),
      used: [timeoutData.timeoutsUsed(0), timeoutData.timeoutsUsed(1)],
      running: running
        ? { side: sideOf(running.side), countdown: running.stopwatch, counting: running.stopwatch.isRunning }
        : null,
      allowed: [mayCallTimeout(models, 0), mayCallTimeout(models, 1)],
    },
    release: release
      ? { side: sideOf(release.side), number: release.penalty.uniformNumber, removed: release.removed }
      : null,
    onIce: [skatersOnIce(team1), skatersOnIce(team2)],
    emptyNet: scoring.emptyNets(),
    powerPlay: (short === undefined ? undefined : powerPlayPenalty(penaltyData.penalties(short)))?.id ?? null,
    lengths: { minor, major, misconduct },
  };
}

function boardOnly(
  { gameData, settingData, penaltyData, gameLog }: BoardModels,
  scoreData: ScoreData,
): BoardOnly {
  const { setting } = settingData;
  const { gameTime, overTime } = clockLengths(setting);
  // A warm-up begins the game, so period 1 after it shows its clock.
  const warmedUp = gameLog.current.entries.some((e) => e.type === 'warmUp' && !e.undone);
  // The time of day shows only when all three conditions hold: the setting is on, no warm-up
  // stands in the log, and no game is in progress. A warm-up that was undone does not count, so
  // undoing it can bring the time of day back.
  return {
    editingClock: gameData.game.isTimerEditMode,
    timeOfDay:
      setting.isTimeOfDayFace &&
      !warmedUp &&
      !isGameInProgress({ gameData, scoreData, penaltyData }, gameData.lengthFor(gameTime, overTime)),
  };
}

/**
 * Gives a row of `PK_SET_COUNT` places however few attempts were made. Attempts are numbered from
 * 1, so place 0 reads `result(1)`. Only a missing result turns into null; a false or 0 result is
 * kept, so a failed attempt stays distinct from one not yet taken.
 */
function shootoutTeam(score: PKScore): SnapshotShootoutTeam {
  return {
    total: score.totalPoint,
    attempts: Array.from({ length: PK_SET_COUNT }, (_, i) => score.result(i + 1) ?? null),
  };
}
