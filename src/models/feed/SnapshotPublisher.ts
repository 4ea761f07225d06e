import type { ClockSource, Scheduler } from '../../platform/clock';
import type { Logger, StoredImage } from '../../platform/services';
import type { BoardViewSource } from '../boardView/BoardViewSource';
import { SoundType } from '../manager/SoundType';
import type {
  BoardSnapshot,
  FeedSound,
  SnapshotLastGoal,
  SnapshotOverlay,
  SnapshotRemotes,
  SnapshotScoring,
  SnapshotShown,
  SnapshotSignal,
} from './BoardSnapshot';
import { BoardEventWatch } from './boardEvents';
import { buildSnapshot } from './buildSnapshot';
import type { FeedImage, FeedRequest, FeedSender } from './FeedTransport';
import { toFeedImage } from './feedImage';
import { sameBoard } from './sameBoard';

/**
 * While the clock runs, the state goes out again this often even without a change, so a
 * receiver can tell a quiet game from a lost link (it gives up after twice this).
 */
export const REFRESH_MS = 5_000;

/**
 * Snapshots go out at once for a few quick changes in a row (`PUBLISH_BURST`); past those, at
 * most one per display frame, each with every change made since (a flood of remote commands
 * sends one a frame, not one a command).
 */
export const COALESCE_MS = 16;
export const PUBLISH_BURST = 8;

const FEED_SOUNDS: Partial<Record<SoundType, FeedSound>> = {
  [SoundType.HORN]: 'horn',
  [SoundType.BUZZER]: 'buzzer',
  [SoundType.WHISTLE1]: 'whistle',
};

export interface PublisherDeps {
  /** The board as every screen shows it, with its changes. */
  view: BoardViewSource;
  wallClock: ClockSource;
  scheduler: Scheduler;
  /** The bytes of a stored logo. */
  readImage(image: StoredImage): Promise<{ type: string; bytes: Uint8Array }>;
  /** Hears the sounds the board starts. */
  addSoundListener(listener: (type: SoundType) => void): () => void;
  /** What the board tells its paired remotes, with its changes. */
  remotes?: {
    readonly remotesState: SnapshotRemotes | undefined;
    addListener(listener: () => void): () => void;
  };
  /**
   * Settles once the board's latest changes are on the device (or refused there): no feed shows
   * a tap that a browser killed at that moment would lose.
   */
  stored?: () => Promise<void>;
  /** What the operator shows on the stream overlays, with its changes. */
  overlay?: {
    snapshot(): SnapshotOverlay;
    addListener(listener: () => void): () => void;
  };
  /** The words the board shows, with changes of its language. */
  texts?: {
    shown(): SnapshotShown | undefined;
    addListener(listener: () => void): () => void;
  };
  /** The last goal's scorer and assists, the game's goals and rosters, with their changes. */
  scoring?: {
    lastGoal(): SnapshotLastGoal | undefined;
    scoring(): SnapshotScoring | undefined;
    addListener(listener: () => void): () => void;
  };
  log: Logger;
}

/**
 * Sends the board to its feeds: a snapshot after every change (all changes of one operator
 * action together, as one message), never per tick, and logos once, by hash. Nothing here waits
 * on a feed.
 */
export class SnapshotPublisher {
  private readonly senders = new Map<FeedSender, () => void>();
  private readonly removers: (() => void)[] = [];
  /** Logo copies by store id: their feed form once read and hashed. */
  private readonly images = new Map<string, FeedImage | 'reading' | 'failed'>();
  private latest: BoardSnapshot | undefined;
  private readonly events = new BoardEventWatch();
  private signal: SnapshotSignal | null = null;
  private scheduled = false;
  private cancelCoalesced: (() => void) | undefined;
  /** Snapshots that may go out at once; one comes back every frame. */
  private tokens: number = PUBLISH_BURST;
  private tokensAt = Number.NEGATIVE_INFINITY;
  private cancelRefresh: (() => void) | undefined;
  private disposed = false;

  constructor(private readonly deps: PublisherDeps) {
    this.removers.push(deps.view.addListener(this.schedule));
    if (deps.remotes) this.removers.push(deps.remotes.addListener(this.schedule));
    if (deps.texts) this.removers.push(deps.texts.addListener(this.schedule));
    if (deps.scoring) this.removers.push(deps.scoring.addListener(this.schedule));
    if (deps.overlay) this.removers.push(deps.overlay.addListener(this.schedule));
    this.removers.push(
      deps.addSoundListener((type) => {
        const sound = FEED_SOUNDS[type];
        if (!sound) return;
        this.signal = { sound, atMs: deps.wallClock.now(), count: (this.signal?.count ?? 0) + 1 };
        this.schedule();
      }),
    );
    // The board as the feed starts is no event: only what changes after it.
    this.events.next(this.build());
  }

  /** The board as it is at this moment. */
  snapshotNow(): BoardSnapshot {
    return this.build();
  }

  /** Starts sending to a feed, beginning with the board as it is now; returns the function that stops it. */
  attach(sender: FeedSender): () => void {
    if (this.disposed) return () => undefined;
    const stopListening = sender.onRequest((request) => this.answer(sender, request));
    this.senders.set(sender, stopListening);
    this.answer(sender, { kind: 'state' });
    return () => this.detach(sender);
  }

  dispose(): void {
    this.disposed = true;
    for (const remove of this.removers.splice(0)) remove();
    for (const sender of [...this.senders.keys()]) this.detach(sender);
    this.cancelRefresh?.();
    this.cancelRefresh = undefined;
    this.cancelCoalesced?.();
    this.cancelCoalesced = undefined;
  }

  private detach(sender: FeedSender): void {
    this.senders.get(sender)?.();
    this.senders.delete(sender);
  }

  /** Models notify once an action has made all its changes, so a snapshot taken now has all of them. */
  private readonly schedule = (): void => {
    if (this.scheduled || this.disposed) return;
    this.scheduled = true;
    const wait = (1 - this.refill()) * COALESCE_MS;
    if (wait > 0) {
      this.cancelCoalesced = this.deps.scheduler.setTimer(() => {
        this.cancelCoalesced = undefined;
        this.publishScheduled();
      }, wait);
      return;
    }
    this.publishScheduled();
  };

  /** The tokens there are now. */
  private refill(): number {
    const now = this.deps.wallClock.now();
    this.tokens = Math.min(PUBLISH_BURST, this.tokens + (now - this.tokensAt) / COALESCE_MS);
    this.tokensAt = now;
    return this.tokens;
  }

  private publishScheduled(): void {
    void Promise.resolve(this.deps.stored?.()).then(() => {
      this.scheduled = false;
      if (!this.disposed) this.publish(false);
    });
  }

  private build(): BoardSnapshot {
    this.forgetReplacedLogos();
    return buildSnapshot(this.deps.view.view, {
      atMs: this.deps.wallClock.now(),
      logoHash: (side) => this.logoHash(side),
      signal: this.signal,
      remotes: this.deps.remotes?.remotesState,
      shown: this.deps.texts?.shown(),
      lastGoal: this.deps.scoring?.lastGoal(),
      scoring: this.deps.scoring?.scoring(),
      overlay: this.deps.overlay?.snapshot(),
    });
  }

  private publish(always: boolean): void {
    const snapshot = this.build();
    const changed = !this.latest || !sameBoard(this.latest, snapshot);
    if (changed || always) {
      this.latest = snapshot;
      // A refresh is no change (a tap right after one goes out at once), and nothing is sent without a feed.
      if (changed && this.senders.size > 0) this.tokens = this.refill() - 1;
      for (const sender of this.senders.keys()) sender.publishState(snapshot);
      if (changed) this.tellEvents(snapshot);
    }
    this.planRefresh(snapshot);
  }

  private tellEvents(snapshot: BoardSnapshot): void {
    for (const event of this.events.next(snapshot)) {
      for (const sender of this.senders.keys()) sender.publishEvent?.(event);
    }
  }

  private planRefresh(snapshot: BoardSnapshot): void {
    this.cancelRefresh?.();
    this.cancelRefresh = undefined;
    if (!snapshot.clock.running || this.senders.size === 0) return;
    this.cancelRefresh = this.deps.scheduler.setTimer(() => {
      this.cancelRefresh = undefined;
      this.publish(true);
    }, REFRESH_MS);
  }

  private answer(sender: FeedSender, request: FeedRequest): void {
    if (request.kind === 'state') {
      const snapshot = this.build();
      this.latest = snapshot;
      for (const image of this.images.values()) if (typeof image === 'object') sender.publishImage(image);
      sender.publishState(snapshot);
      // A change this answer shows first is still news to every feed.
      this.tellEvents(snapshot);
      this.planRefresh(snapshot);
      return;
    }
    for (const image of this.images.values()) {
      if (typeof image === 'object' && image.hash === request.hash) sender.publishImage(image);
    }
  }

  /** The hash of a side's logo; the first call for a new logo starts reading it and publishes once it is known. */
  private logoHash(side: 0 | 1): string | null {
    const logo = this.deps.view.view.teams[side].logo;
    if (!logo) return null;
    const known = this.images.get(logo.id);
    if (typeof known === 'object') return known.hash;
    if (known === undefined) this.readLogo(logo);
    return null;
  }

  private forgetReplacedLogos(): void {
    const { teams } = this.deps.view.view;
    const shown = new Set([teams[0].logo?.id, teams[1].logo?.id]);
    for (const id of this.images.keys()) if (!shown.has(id)) this.images.delete(id);
  }

  private readLogo(logo: StoredImage): void {
    this.images.set(logo.id, 'reading');
    this.deps.readImage(logo).then(
      ({ type, bytes }) => {
        const image = toFeedImage(type, bytes);
        this.images.set(logo.id, image);
        if (this.disposed) return;
        for (const sender of this.senders.keys()) sender.publishImage(image);
        this.schedule();
      },
      (error: unknown) => {
        // The board goes on without this logo on its displays.
        this.images.set(logo.id, 'failed');
        this.deps.log('feed: logo could not be read', error);
      },
    );
  }
}
