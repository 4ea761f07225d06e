import { recordFirstBoard } from '../boot/recordFirstBoard';
import { Container } from '../di/Container';
import { globalProviders } from '../di/providers';
import { BoardController } from '../models/board/BoardController';
import { ModelBoardView } from '../models/boardView/BoardViewSource';
import { BoardFeed } from '../models/feed/BoardFeed';
import { FeedSettings } from '../models/feed/FeedSettings';
import { LiveFeed } from '../models/feed/LiveFeed';
import { GameData } from '../models/GameData';
import { PenaltyData } from '../models/PenaltyData';
import { ScoresheetSlot } from '../models/scoresheet/ScoresheetSlot';
import type { Platform } from '../platform/Platform';
import { loadPersistedState, reloadPersistedState } from './loadPersistedState';

export interface BoardSessionOptions {
  /** Offers the board to displays on this device; returns the function that withdraws it. */
  offerFeed?: (feed: BoardFeed) => () => void;
  /** Runs once the saved game is loaded, before the board shows: a mirror's live game taken over. */
  takeOver?: (container: Container) => void;
}

/**
 * The operator's board in this window, from start to end, as one object: it loads the saved
 * game, follows what another window stores, watches the clock's end and the penalties, feeds the
 * displays and records the first board; `end` stops all of it. React only mounts what it shows.
 */
export class BoardSession {
  readonly container: Container;
  /** Settles once the saved game is loaded (each step that failed keeps its defaults). */
  readonly loaded: Promise<void>;
  private readonly stops: (() => void)[] = [];
  private ended = false;

  constructor(
    readonly platform: Platform,
    { offerFeed, takeOver }: BoardSessionOptions = {},
  ) {
    const container = new Container(platform, globalProviders);
    this.container = container;
    // The view first: it tells the screens of an action before the watches' own bookkeeping runs.
    container.get(ModelBoardView);
    this.loaded = loadPersistedState(container).then(() => this.afterLoading(takeOver));
    // Normally only this window writes; should another one have, go on from what it stored.
    this.stops.push(platform.onStoreChangedElsewhere(() => void reloadPersistedState(container)));
    if (offerFeed) this.stops.push(offerFeed(container.get(BoardFeed)));
    // The live feed follows its settings once the store has been read; the board does not wait.
    const liveFeed = container.get(LiveFeed);
    void platform.storeOpened
      .then(() => container.get(FeedSettings).load())
      .then(() => {
        if (!this.ended) liveFeed.follow();
      });
  }

  /**
   * The board is drawn in `element`, in `language`: from now on the first board a restart shows
   * is recorded from it. Returns the function that stops the recording (the session's end does too).
   */
  showsBoardIn(element: HTMLElement, language: string): () => void {
    if (this.ended) return () => undefined;
    const stop = recordFirstBoard(this.container, element, language);
    this.stops.push(stop);
    return () => {
      const index = this.stops.indexOf(stop);
      if (index >= 0) this.stops.splice(index, 1);
      stop();
    };
  }

  /** Ends the board in this window: watches, feeds, records and every model with its timers. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const stop of this.stops.splice(0).reverse()) stop();
    this.container.get(GameData).game.stopwatch.dispose();
    this.container.get(PenaltyData).disposeTimer();
    this.container.dispose();
  }

  private afterLoading(takeOver: BoardSessionOptions['takeOver']): void {
    if (this.ended) return;
    takeOver?.(this.container);
    // The clock's end and the penalties that run out are noticed whichever page is shown.
    this.stops.push(this.container.get(BoardController).watch());
    // The scorekeeper's part follows the game from then on.
    this.container
      .get(ScoresheetSlot)
      .start()
      .catch(() => undefined);
  }
}
