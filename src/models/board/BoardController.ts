import { MINOR_PENALTY, NON_MINOR_PENALTY } from '../../data_models/Penalty';
import type { Side } from '../../data_models/Side';
import type { Scheduler } from '../../platform/clock';
import type { Logger } from '../../platform/services';
import { batch, ChangeNotifier } from '../ChangeNotifier';
import type { ClockRules, RuleSwitch } from '../format/ClockRules';
import { clockLengths } from '../format/gameFormats';
import { watchClockHorns } from '../format/watchClockHorns';
import type { GameData } from '../GameData';
import { SoundType } from '../manager/SoundType';
import type { PenaltyData } from '../PenaltyData';
import { PKController } from '../PKController';
import type { PKScoreData } from '../PKScoreData';
import { changeClock, givePenalty } from '../penaltiesFollowClock';
import { shootoutRoundsOf, timeoutLengthMs } from '../rulebook/ruleChoices';
import type { TimeoutData } from '../rulebook/TimeoutData';
import { callTimeout } from '../rulebook/timeoutRules';
import type { ScoreData } from '../ScoreData';
import type { SettingData } from '../SettingData';
import { type BoardParts, captureBoard, changeAcross } from './boardChanges';
import type { BoardCommand, ClockAdjustment, CommandOrigin } from './commands';
import type { GameLog, LogDetails, NewLogEntry } from './GameLog';
import { logEntriesOf, placeOf } from './gameLogEntries';
import type { LiveGame, LiveGameState } from './LiveGame';
import { PenaltyExpiryWatch } from './PenaltyExpiryWatch';
import { runRulebookCommand } from './rulebookCommands';
import { UndoHistory } from './UndoHistory';
import { type SoundPlayer, watchClockEnd } from './watchClockEnd';

export interface ExecutedCommand {
  command: BoardCommand;
  origin: CommandOrigin;
}

export type CommandListener = (executed: ExecutedCommand) => void;

export interface BoardModels {
  gameData: GameData;
  scoreData: ScoreData;
  penaltyData: PenaltyData;
  pkScoreData: PKScoreData;
  settingData: SettingData;
  timeoutData: TimeoutData;
  clockRules: ClockRules;
  sounds: SoundPlayer;
  gameLog: GameLog;
  liveGame: LiveGame;
  scheduler: Scheduler;
  log: Logger;
}

/**
 * The rules that tie the board's models together, written once: every operator action arrives
 * here as a command, from a tap, a key or a remote, and runs through the view models' own
 * operations in the order the board has always followed. It also watches, whichever page is
 * shown, for the end of the clock and for penalties that run out.
 */
export class BoardController extends ChangeNotifier {
  /** The shootout's own rules. */
  readonly shootout: PKController;
  /** The game-changing commands that undo can take back and redo give again. */
  readonly history = new UndoHistory();
  private readonly parts: BoardParts;
  private readonly commandListeners = new Set<CommandListener>();
  private readonly pendingActions = new Set<() => void>();
  private stopWatching: (() => void) | undefined;
  /** Commands being run now; the rules are judged once each has done all it does. */
  private executing = 0;
  /** The command asked for the automatic pause, which follows once it has run. */
  private pauseAfterCommand = false;

  constructor(private readonly models: BoardModels) {
    super();
    this.shootout = new PKController(models.gameData, models.pkScoreData, models.log, () =>
      shootoutRoundsOf(models.settingData.setting),
    );
    this.parts = {
      gameData: models.gameData,
      scoreData: models.scoreData,
      penaltyData: models.penaltyData,
      timeoutData: models.timeoutData,
      pkScoreData: models.pkScoreData,
    };
  }

  /** Runs one command; listeners hear of it once it has made its changes. */
  execute(command: BoardCommand, origin: CommandOrigin = 'board'): void {
    if (this.isDisposed) return;
    // One action, one notification: every model it changes is heard of once, at its end.
    batch(() => {
      this.executing++;
      try {
        if (command.type === 'undo') this.history.undo();
        else if (command.type === 'redo') this.history.redo();
        else this.runRecorded(command);
      } finally {
        this.executing--;
      }
      this.judgeClockRules(command.type === 'resetAll');
      if (this.pauseAfterCommand) this.pauseAutomatically();
      this.notifyListeners();
      for (const listener of [...this.commandListeners]) listener({ command, origin });
    });
  }

  /** Hears every executed command; returns the function that stops listening. */
  addCommandListener(listener: CommandListener): () => void {
    this.commandListeners.add(listener);
    return () => this.commandListeners.delete(listener);
  }

  /**
   * Starts the watches that must run whichever page is shown: the end of the clock and the
   * penalties that run out; and from then on the live game is kept saved. Returns the function
   * that stops them.
   */
  watch(): () => void {
    this.stopWatching?.();
    const { gameData, settingData, penaltyData, sounds, scheduler, gameLog, liveGame, clockRules } =
      this.models;
    const stopSaving = liveGame.keepSaved();
    const stopClock = watchClockEnd({ gameData, settingData, penaltyData, managerViewModel: sounds }, () => {
      gameLog.append({ ...this.place(), clockMs: 0, type: 'clockEnd', details: {} });
      // The warm-up flows into period 1, on the next turn as a segment into the next.
      if (clockRules.isWarmUp) this.later(() => this.execute({ type: 'nextPeriod' }));
      else if (!gameData.game.isInterval && settingData.setting.isRepeatingSegments) this.nextSegment();
    });
    const stopHorns = watchClockHorns({ gameData, settingData }, sounds);
    // Goals loaded at start (or from another window) are judged too, not only those of commands.
    const stopJudging = this.models.scoreData.addListener(() => {
      if (this.executing === 0) this.judgeClockRules(false);
    });
    const stopCurfew = clockRules.watchCurfew(scheduler, (switches) =>
      batch(() => {
        this.logSwitches(switches);
        this.notifyListeners();
      }),
    );
    const expiry = new PenaltyExpiryWatch(penaltyData, scheduler, (penalty) =>
      batch(() => {
        // One removed meanwhile by hand is already in the log.
        if (penaltyData.find(penalty.id) === penalty) {
          const side = penaltyData.team1Penalties.includes(penalty) ? 0 : 1;
          const details = { id: penalty.id, number: penalty.uniformNumber, remainingMs: 0 };
          gameLog.append({ ...this.place(), side, type: 'penaltyEnd', details });
        }
        penaltyData.endPenalty(penalty);
      }),
    );
    // The horn at a time-out's end, silent with sounds off as the menu's horn.
    const stopTimeoutHorn = this.models.timeoutData.onEnded(() => {
      if (settingData.setting.isSoundOn) sounds.soundPlay(SoundType.HORN);
    });
    const stop = () => {
      stopSaving();
      stopClock();
      stopHorns();
      stopJudging();
      stopCurfew();
      expiry.dispose();
      stopTimeoutHorn();
      if (this.stopWatching === stop) this.stopWatching = undefined;
    };
    this.stopWatching = stop;
    return stop;
  }

  override dispose(): void {
    this.stopWatching?.();
    for (const cancel of this.pendingActions) cancel();
    this.pendingActions.clear();
    this.commandListeners.clear();
    super.dispose();
  }

  /** Runs a command, logs what it did and, when it changed the game, keeps the way back across it. */
  private runRecorded(command: BoardCommand): void {
    const { gameLog, penaltyData } = this.models;
    const before = captureBoard(this.parts);
    const releaseBefore = penaltyData.lastRelease;
    this.run(command);
    const after = captureBoard(this.parts);
    const ids = logEntriesOf(command, before, after).map(
      (entry) => gameLog.append(this.noteFraction(entry)).id,
    );
    const isNewGame = command.type === 'resetAll';
    if (isNewGame) gameLog.startNewGame();
    const change = changeAcross(command.type, before, after, this.parts);
    // A power-play goal taken back gives back the minor it ended; given again, it ends one again.
    let release =
      command.type === 'goal' && penaltyData.lastRelease !== releaseBefore
        ? penaltyData.lastRelease
        : undefined;
    if (!change && !release) return;
    this.history.push({
      command,
      undo: () => {
        change?.undo();
        if (release) penaltyData.undoRelease(release);
        if (isNewGame) gameLog.reopenPreviousGame();
        gameLog.setUndone(ids, true);
      },
      redo: () => {
        change?.redo();
        if (release && command.type === 'goal') release = penaltyData.releaseOnGoal(command.side);
        gameLog.setUndone(ids, false);
        if (isNewGame) gameLog.startNewGame();
      },
    });
  }

  /** Commands a remote sent that the board refused, in the log beside the game's own events. */
  recordRemoteRefusal(details: LogDetails): void {
    if (this.isDisposed) return;
    this.models.gameLog.append({ ...this.place(), type: 'remoteRefused', details });
  }

  /** A penalty given while the clock showed fractions of a second, for the sheet's rounding. */
  private noteFraction(entry: NewLogEntry): NewLogEntry {
    const { isShowTenths, isShowMilliSecond } = this.models.settingData.setting;
    const shown = !entry.isInterval && entry.clockMs < 60_000 && (isShowTenths || isShowMilliSecond);
    return entry.type === 'penalty' && shown
      ? { ...entry, details: { ...entry.details, fractionShown: true } }
      : entry;
  }

  /** Mercy and curfew judged after every command, each switch a line of the log. */
  private judgeClockRules(isNewGame: boolean): void {
    this.logSwitches(this.models.clockRules.update(isNewGame));
  }

  private logSwitches(switches: readonly RuleSwitch[]): void {
    for (const { reason, on } of switches) {
      this.models.gameLog.append({ ...this.place(), type: 'runningTime', details: { reason, on } });
    }
  }

  /**
   * A practice segment ran out: the horn, and the next segment runs at once. On the next turn,
   * not inside the stopwatch's own end.
   */
  private nextSegment(): void {
    const { settingData, sounds } = this.models;
    if (settingData.setting.isSoundOn) sounds.soundPlay(SoundType.HORN);
    this.later(() => {
      this.execute({ type: 'nextPeriod' });
      this.execute({ type: 'tapClock' });
    });
  }

  /** Where the game stands now, for a log entry. */
  private place() {
    return placeOf(captureBoard(this.parts));
  }

  private run(command: BoardCommand): void {
    const { gameData, scoreData, penaltyData } = this.models;
    switch (command.type) {
      case 'tapClock':
        this.tapClock();
        return;
      case 'toggleTimerEdit':
        gameData.switchTimerEditMode();
        return;
      case 'adjustClock':
        this.adjustClock(command.adjustment);
        return;
      case 'setClock':
        this.setClock(command.ms);
        return;
      case 'goal':
        void scoreData.addPoint(command.side);
        // In rulebook mode a power-play goal ends a minor of the short-handed team.
        penaltyData.releaseOnGoal(command.side);
        this.pauseIfAutomatic();
        return;
      case 'subtractGoal':
        if (scoreData.scoreOf(command.side).point > 0) void scoreData.subtractPoint(command.side);
        // Running time: a whistle does not stop the clock, the minus button's neither.
        if (command.alwaysPause && !this.models.clockRules.isRunningTime) this.schedulePause();
        else this.pauseIfAutomatic();
        return;
      case 'setScore':
        void scoreData.setScore(command.side, command.value);
        this.pauseIfAutomatic();
        return;
      case 'shot':
        void scoreData.addShotsCount(command.side);
        return;
      case 'subtractShot':
        if (scoreData.scoreOf(command.side).shotsCount > 0) void scoreData.subtractShotsCount(command.side);
        return;
      case 'setShots':
        void scoreData.setShotCount(command.side, command.value);
        return;
      case 'addPenalty':
        this.addPenalty(command.side, command.number, command.lengthMs, command.minor);
        return;
      case 'endMinor':
        penaltyData.endMinorPenalty(command.side, gameData.game.isInterval);
        return;
      case 'resetPenalties':
        penaltyData.resetPenalty(command.side);
        return;
      case 'removePenalty':
        this.removePenalty(command.id);
        return;
      case 'nextPeriod':
      case 'previousPeriod':
      case 'interval':
        this.changePhase(command.type);
        return;
      case 'resetAll':
        this.resetAll();
        return;
      case 'resetScore':
        void scoreData.resetScore();
        return;
      case 'resetShots':
        void scoreData.resetShotsCount();
        return;
      case 'resetTimer':
        this.resetClock();
        return;
      case 'switchSides':
        gameData.changeCourt();
        return;
      case 'horn':
        if (this.models.settingData.setting.isSoundOn) this.models.sounds.soundPlay(SoundType.HORN);
        return;
      case 'pkGoal':
        void this.shootout.recordGoal();
        return;
      case 'pkMiss':
        void this.shootout.recordMiss();
        return;
      case 'pkUndo':
        void this.shootout.undo();
        return;
      case 'pkReset':
        void this.shootout.reset();
        return;
      case 'pkSwitchFirst':
        void this.shootout.switchFirstTeam();
        return;
      case 'resumeGame':
        this.resume();
        return;
      case 'undo':
      case 'redo':
        return;
      case 'timeout':
        this.callTimeout(command.side);
        return;
      case 'warmUp':
        this.startWarmUp();
        return;
      case 'addRulebookPenalty':
      case 'editPenalty':
      case 'undoRelease':
      case 'dismissRelease':
        runRulebookCommand(this.models, command);
        return;
    }
  }

  /** The game the last run left, everything paused, in place of what the board shows now. */
  private resume(): void {
    const { liveGame, gameData, penaltyData } = this.models;
    const state: LiveGameState | undefined = liveGame.takeOffer();
    if (!state) return;
    penaltyData.pausePenaltyTimer();
    penaltyData.resetPenalty('bothTeams');
    void gameData.restoreClock(state);
    if (gameData.game.doesReverse !== state.doesReverse) gameData.changeCourt();
    for (const { uniformNumber, remainingMs, penaltyType, side, kind, minorMs } of state.penalties) {
      const penalty = penaltyData.addPenaltyTime(uniformNumber, remainingMs / 1000, penaltyType, side, kind);
      if (minorMs !== undefined) penalty.minorMs = minorMs;
    }
  }

  /** A time-out that starts is a line of the game log. */
  private callTimeout(side: Side): void {
    if (!callTimeout(this.models, side)) return;
    const seconds = timeoutLengthMs(this.models.settingData.setting) / 1000;
    this.models.gameLog.append({ ...this.place(), side, type: 'timeout', details: { seconds } });
  }

  /** Starts or pauses the clock, and outside the interval the penalties with it. */
  private tapClock(): void {
    const { gameData, penaltyData } = this.models;
    // Play resumes: a time-out still counting down is over.
    this.models.timeoutData.endTimeout();
    if (gameData.game.isTimerEditMode) gameData.switchTimerEditMode();
    changeClock(gameData, penaltyData, () => {
      if (gameData.game.isTimerRunning) gameData.pauseGameTimer();
      else gameData.startGameTimer();
    });
  }

  /** The penalties move even when the clock refuses (a minute off 0:45): that is how it is meant. */
  private adjustClock(adjustment: ClockAdjustment): void {
    const { gameData, penaltyData } = this.models;
    const ms = gameData.game.stopwatch.value;
    switch (adjustment) {
      case 'addOneMinute':
        gameData.addOneMinute(ms);
        penaltyData.addOneMinute();
        return;
      case 'subtractOneMinute':
        gameData.subtractOneMinute(ms);
        penaltyData.subtractOneMinute();
        return;
      case 'addOneSecond':
        gameData.addOneSecond(ms);
        penaltyData.addOneSecond();
        return;
      case 'subtractOneSecond':
        gameData.subtractOneSecond(ms);
        penaltyData.subtractOneSecond();
        return;
    }
  }

  private setClock(ms: number): void {
    const { gameData, penaltyData } = this.models;
    changeClock(gameData, penaltyData, () => gameData.setClock(ms));
  }

  private addPenalty(side: Side, uniformNumber: string, lengthMs: number, minor: boolean): void {
    const { gameData, penaltyData } = this.models;
    const type = minor ? MINOR_PENALTY : NON_MINOR_PENALTY;
    givePenalty(gameData, penaltyData, uniformNumber, lengthMs / 1000, type, side);
  }

  /** A penalty that has meanwhile ended is not there to remove. */
  private removePenalty(id: number): void {
    const penalty = this.models.penaltyData.find(id);
    if (penalty) this.models.penaltyData.deletePenaltyData(penalty);
  }

  /**
   * The interval before period 1 until the puck drop, running at once: the clock counts down to
   * the time of day the settings give. Nothing happens without a puck drop still to come.
   */
  private startWarmUp(): void {
    const { gameData, penaltyData, clockRules, settingData, gameLog } = this.models;
    const ms = clockRules.msToPuckDrop();
    if (ms === undefined) return;
    penaltyData.pausePenaltyTimer();
    void gameData.restoreClock({ currentPeriod: 1, isInterval: true, clockMs: ms });
    gameData.startGameTimer();
    clockRules.setWarmUp(true);
    gameLog.append({
      ...this.place(),
      type: 'warmUp',
      details: { puckDrop: settingData.setting.puckDropTime },
    });
  }

  /** Each leaves the clock paused at the full length of the new phase, and the penalties paused. */
  private changePhase(phase: 'nextPeriod' | 'previousPeriod' | 'interval'): void {
    const { gameData, penaltyData, settingData, clockRules } = this.models;
    // The lengths as they are at the moment of the choice; the period's store write is not waited for.
    const { gameTime, overTime, intervalTime } = clockLengths(settingData.setting);
    // After the warm-up comes period 1 itself.
    if (phase === 'nextPeriod' && clockRules.isWarmUp) {
      void gameData.restoreClock({
        currentPeriod: 1,
        isInterval: false,
        clockMs: gameData.lengthFor(gameTime, overTime),
      });
    } else if (phase === 'nextPeriod') void gameData.goToNextPeriod(gameTime, overTime);
    else if (phase === 'interval') gameData.startInterval(intervalTime);
    // The board offers no period before the first.
    else if (gameData.game.currentPeriod >= 2) void gameData.backToPreviousPeriod(gameTime, overTime);
    else return;
    penaltyData.pausePenaltyTimer();
  }

  private resetAll(): void {
    const { gameData, scoreData, penaltyData } = this.models;
    void scoreData.resetAll();
    void gameData.resetGame();
    this.resetClock();
    penaltyData.resetPenalty('bothTeams');
    void this.models.timeoutData.resetTimeouts();
  }

  private resetClock(): void {
    const { gameTime, overTime, intervalTime } = clockLengths(this.models.settingData.setting);
    this.models.gameData.resetTimer(gameTime, overTime, intervalTime);
  }

  private pauseIfAutomatic(): void {
    if (this.models.settingData.setting.isAutomaticPauseTimer && !this.models.clockRules.isRunningTime) {
      this.schedulePause();
    }
  }

  /**
   * After the command has been handled, not inside it (so its own record and undo step are of the
   * score change alone): the clock stops, and outside the interval the penalties stop too.
   */
  private schedulePause(): void {
    this.pauseAfterCommand = true;
  }

  private pauseAutomatically(): void {
    this.pauseAfterCommand = false;
    const { gameData, penaltyData } = this.models;
    changeClock(gameData, penaltyData, () => gameData.pauseGameTimer());
  }

  /** Runs `action` on the next turn of the event loop, unless the board is disposed first. */
  private later(action: () => void): void {
    const cancel = this.models.scheduler.setTimer(() => {
      this.pendingActions.delete(cancel);
      action();
    }, 0);
    this.pendingActions.add(cancel);
  }
}
