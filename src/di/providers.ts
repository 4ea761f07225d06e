/*
 * Pairs classes with the factories that build them, for Container to run on a class's first
 * lookup. A factory pulls in what it needs through `c.get`, so the order of the entries does not
 * set the order of creation, and a circle of lookups made while building throws. Later lookups
 * return the same instance, which is how the controller, the board view and the publisher come to
 * share one set of models. Lookups inside callbacks wait until the callback runs, and several
 * parts sit behind dynamic imports so that building their owner does not fetch their code.
 */
import { BoardController } from '../models/board/BoardController';
import { GameLog } from '../models/board/GameLog';
import { LiveGame } from '../models/board/LiveGame';
import { ResetNotice } from '../models/board/ResetNotice';
import { ModelBoardView } from '../models/boardView/BoardViewSource';
import type { BoardModels } from '../models/boardView/buildBoardView';
import { BoardFeed } from '../models/feed/BoardFeed';
import { BoardScreen } from '../models/feed/BoardScreen';
import { FeedSettings } from '../models/feed/FeedSettings';
import { LiveFeed } from '../models/feed/LiveFeed';
import { OverlayControl } from '../models/feed/OverlayControl';
import { ClockRules } from '../models/format/ClockRules';
import { penaltyLengthsOf } from '../models/format/penaltyLengths';
import { GameData } from '../models/GameData';
import { KeyMap } from '../models/hotkeys/KeyMap';
import { summarizeGame } from '../models/hub/gameSummary';
import { SoundManager } from '../models/manager/SoundManager';
import { PenaltyData } from '../models/PenaltyData';
import { PKScoreData } from '../models/PKScoreData';
import { RemoteSlot } from '../models/remote/RemoteSlot';
import { SettingRepository } from '../models/repositories/SettingRepository';
import { TimeoutData } from '../models/rulebook/TimeoutData';
import { ScoreData } from '../models/ScoreData';
import { SettingData } from '../models/SettingData';
import { ScoresheetSlot } from '../models/scoresheet/ScoresheetSlot';
import { STORED_KEYS } from '../models/storedKeys';
import { BoardTexts } from '../view/feed/BoardTexts';
import { periodTable } from '../view/game_log/logSummary';
import { ManagerViewModel } from '../view_models/ManagerViewModel';
import type { Container, Provider } from './Container';

/** Services that need nothing else from the container. */
export const independentModels: Provider[] = [
  { type: SoundManager, create: (c) => new SoundManager(c.platform.audio) },
  {
    type: SettingRepository,
    create: (c) => new SettingRepository(c.platform.photoPicker, c.platform.imageStore),
  },
];

export const dependentModels: Provider[] = [];

/** The view models; the container disposes them when it is torn down. */
export const viewModels: Provider[] = [
  { type: GameData, create: (c) => new GameData(c.platform.stopwatches, c.platform.store, c.platform.log) },
  { type: ScoreData, create: (c) => new ScoreData(c.platform.store, c.platform.log) },
  {
    type: SettingData,
    create: (c) =>
      new SettingData(c.get(SettingRepository), c.platform.store, c.platform.wakeLock, c.platform.log),
  },
  {
    type: PenaltyData,
    // Both settings go in as functions, so a penalty format changed mid-game is seen at the next
    // call without rebuilding PenaltyData. They go through `settingData.setting` each time rather
    // than holding on to the object. The factor 1000 turns seconds into the milliseconds penalties
    // are kept in: a minor of 120 gives 120,000, equal to `DEFAULT_MINOR_MS`.
    create: (c) => {
      const settingData = c.get(SettingData);
      return new PenaltyData(
        c.platform.stopwatches,
        c.platform.log,
        () => settingData.setting.isRulebookPenalties,
        () => penaltyLengthsOf(settingData.setting).minor * 1000,
      );
    },
  },
  { type: PKScoreData, create: (c) => new PKScoreData(c.platform.store, c.platform.log) },
  // Time-outs
  {
    type: TimeoutData,
    create: (c) => new TimeoutData(c.platform.stopwatches, c.platform.store, c.platform.log),
  },
  // Running time, mercy rule and curfew
  {
    type: ClockRules,
    create: (c) =>
      new ClockRules(
        { gameData: c.get(GameData), scoreData: c.get(ScoreData), settingData: c.get(SettingData) },
        c.platform.wallClock,
      ),
  },
  {
    type: ManagerViewModel,
    // The controller gets this instance as its `sounds`, and `loadPublisher` attaches its sound
    // listener to the same one, so both deal with one source of sounds.
    create: (c) => new ManagerViewModel(c.get(SoundManager), c.platform.purchases, c.platform.log),
  },
  {
    type: GameLog,
    create: (c) => {
      // The setting object is taken once and the names are read from it at each call, team 1
      // first. A rename made in place on that object therefore reaches the log; the closure would
      // not follow a different object put in its place.
      const { setting } = c.get(SettingData);
      const { store, wallClock, log } = c.platform;
      return new GameLog(store, wallClock, () => [setting.team1Name, setting.team2Name], log);
    },
  },
  {
    type: LiveGame,
    create: (c) => {
      const { store, wallClock, stopwatches, log } = c.platform;
      // `as const` keeps this a tuple, which lets the compiler check the spread against the
      // constructor's first three parameters. The order here must match theirs.
      const models = [c.get(GameData), c.get(PenaltyData), c.get(SettingData)] as const;
      return new LiveGame(...models, store, wallClock, stopwatches.scheduler, log);
    },
  },
  {
    type: BoardController,
    // Looking up the controller builds whatever models below are not made yet. None of their
    // factories may look up BoardController while building, or `get` throws that it depends on
    // itself; a part that needs the controller has to sit above it, as ResetNotice does.
    create: (c) =>
      new BoardController({
        gameData: c.get(GameData),
        scoreData: c.get(ScoreData),
        penaltyData: c.get(PenaltyData),
        pkScoreData: c.get(PKScoreData),
        settingData: c.get(SettingData),
        timeoutData: c.get(TimeoutData),
        clockRules: c.get(ClockRules),
        sounds: c.get(ManagerViewModel),
        gameLog: c.get(GameLog),
        liveGame: c.get(LiveGame),
        scheduler: c.platform.stopwatches.scheduler,
        log: c.platform.log,
      }),
  },
  // Rosters and what the scorekeeper adds to each game, in a chunk of their own
  {
    type: ScoresheetSlot,
    // The awaited import puts `startScoresheet` after the synchronous `get` that builds the slot,
    // so it can look up this slot or its dependents without tripping the container's circle check.
    create: (c) =>
      new ScoresheetSlot(
        async () => (await import('./scoresheetProviders')).startScoresheet(c),
        c.platform.log,
      ),
  },
  // "Game reset · Undo" after a whole-game reset
  {
    type: ResetNotice,
    create: (c) => new ResetNotice(c.get(BoardController), c.platform.stopwatches.scheduler),
  },
  {
    type: BoardFeed,
    create: (c) => new BoardFeed(() => loadPublisher(c), c.platform.log),
  },
  // The screen the displays follow
  { type: BoardScreen, create: () => new BoardScreen() },
  // What every screen shows of the board, derived once per action
  { type: ModelBoardView, create: (c) => new ModelBoardView(boardModelsOf(c)) },
  { type: BoardTexts, create: (c) => new BoardTexts(c.get(ModelBoardView)) },
  // The operator's choices for the stream overlays
  {
    type: OverlayControl,
    // The log is looked up and its current entries read at each call, so the table follows the
    // game in progress instead of the one current when the overlay control was made.
    create: (c) => new OverlayControl(c.get(GameData), () => periodTable(c.get(GameLog).current.entries)),
  },
  { type: KeyMap, create: (c) => new KeyMap(c.platform.store, c.platform.log) },
  {
    type: FeedSettings,
    create: (c) =>
      new FeedSettings(c.platform.store, c.platform.randomBytes, c.platform.log, async (secretKey) =>
        (await import('../models/feed/feedSeal')).publicKeyOf(secretKey),
      ),
  },
  {
    type: LiveFeed,
    // The loaders and `gameSummary` run on demand, while `pageIsHttps` is asked once, here, and
    // stays fixed for the life of the feed.
    create: (c) =>
      new LiveFeed({
        settings: c.get(FeedSettings),
        boardFeed: c.get(BoardFeed),
        // The MQTT client comes in its own chunk, fetched only once a broker is set.
        loadConnector: async () => (await import('../platform/browser/MqttJsConnection')).connectMqtt,
        // The same module that FeedSettings imports for `publicKeyOf`; the module system loads it
        // once, whichever asks first.
        loadSigner: async () => (await import('../models/feed/feedSeal')).feedSigner,
        loadFeed: async () => (await import('../models/feed/openMqttFeed')).openMqttFeed,
        wallClock: c.platform.wallClock,
        scheduler: c.platform.stopwatches.scheduler,
        gameSummary: () => summarizeGame(c.get(GameLog).current.entries),
        pageIsHttps: c.platform.device.pageIsHttps(),
      }),
  },
  // Remote control: loaded once a remote is paired and a broker set, or the pairing screen opens.
  {
    type: RemoteSlot,
    create: (c) => {
      const settings = c.get(FeedSettings);
      // `isWanted` reads the broker and both stored keys afresh at each call. With a broker set,
      // controller tokens alone make it true; without one it is false whatever is stored.
      // `addListener` is handed over detached from `settings`, so it must work without its
      // receiver, as `useModel` also requires of a model's.
      return new RemoteSlot({
        load: async () => (await import('./remoteProviders')).startRemoteControl(c),
        // A paired remote or a controller token: either sends commands.
        isWanted: () =>
          settings.brokerUrl !== '' &&
          (c.platform.store.getString(STORED_KEYS.remoteControlKey) !== undefined ||
            c.platform.store.getString(STORED_KEYS.controllerTokens) !== undefined),
        addListener: settings.addListener,
        log: c.platform.log,
      });
    },
  },
];

/** The board's models a view is derived from. */
export function boardModelsOf(c: Container): BoardModels {
  // Every lookup here happens at once, so making the ModelBoardView builds all of these models.
  // None of them may look up that view in its own factory, or the two would form a circle.
  return {
    gameData: c.get(GameData),
    scoreData: c.get(ScoreData),
    settingData: c.get(SettingData),
    penaltyData: c.get(PenaltyData),
    pkScoreData: c.get(PKScoreData),
    timeoutData: c.get(TimeoutData),
    clockRules: c.get(ClockRules),
    gameLog: c.get(GameLog),
    screen: c.get(BoardScreen),
    scoring: c.get(ScoresheetSlot),
  };
}

/** The publisher comes in its own chunk: a board that feeds nothing never loads it. */
async function loadPublisher(c: Container) {
  // The lookups below run after this await, once the synchronous `get` that may have led here has
  // finished.
  const { SnapshotPublisher } = await import('../models/feed/SnapshotPublisher');
  const { imageStore, wallClock, stopwatches, log } = c.platform;
  return new SnapshotPublisher({
    view: c.get(ModelBoardView),
    wallClock,
    scheduler: stopwatches.scheduler,
    readImage: async (image) => {
      const blob = await imageStore.blob(image.id);
      // A missing image rejects the read with the id in the message, so a caller never takes a
      // deleted logo for an empty one.
      if (!blob) throw new Error(`logo ${image.id} is gone`);
      return { type: blob.type, bytes: new Uint8Array(await blob.arrayBuffer()) };
    },
    addSoundListener: (listener) => c.get(ManagerViewModel).addSoundListener(listener),
    remotes: c.get(RemoteSlot),
    overlay: c.get(OverlayControl),
    texts: c.get(BoardTexts),
    scoring: c.get(ScoresheetSlot),
    stored: () => c.platform.saveStatus.settled(),
    log,
  });
}

/**
 * If a class were listed twice, the later entry would win, since the container's constructor
 * overwrites by class; `addProviders` does the opposite and keeps the entry already there.
 */
export const globalProviders: Provider[] = [...independentModels, ...dependentModels, ...viewModels];
