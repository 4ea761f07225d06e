import type { ClockSource, Scheduler } from '../../platform/clock';
import type { Stopwatch, StopwatchFactory } from '../../platform/Stopwatch';
import type { Logger, StoredImage } from '../../platform/services';
import type { BoardView } from '../boardView/BoardView';
import type { BoardViewSource } from '../boardView/BoardViewSource';
import { countdownsOf, viewFromSnapshot } from '../boardView/viewFromSnapshot';
import { ChangeNotifier } from '../ChangeNotifier';
import type { BoardScreenName } from './BoardScreen';
import type { BoardSnapshot, FeedSound, SnapshotSignal } from './BoardSnapshot';
import type { FeedReceiver } from './FeedTransport';
import { readFeedImage } from './feedImage';
import { readSnapshot, type SnapshotRefusal } from './readSnapshot';
import { REFRESH_MS } from './SnapshotPublisher';

/** Without a message for this long while the clock runs, the link counts as lost. */
export const LINK_LOST_MS = 2 * REFRESH_MS;

/** The mark of a refused message stays at least this long, also when good messages follow it. */
export const REFUSAL_SHOWN_MS = 10_000;

/** A signal older than this when it arrives is history (a display opened later), not played. */
export const SIGNAL_FRESH_MS = 3_000;

export interface DisplayFeedDeps {
  receiver: FeedReceiver;
  stopwatches: StopwatchFactory;
  wallClock: ClockSource;
  scheduler: Scheduler;
  /** A URL that draws received image bytes, and its release. */
  imageUrl(bytes: Uint8Array, type: string): string;
  releaseImageUrl(url: string): void;
  playSound(sound: FeedSound): void;
  log: Logger;
}

/**
 * A display's end of the feed: checks each received snapshot, which then is the board's view it
 * shows (its countdowns running here), fetches the logos it names, plays the board's signals when
 * asked to, and tells when the link to the board is lost. The last state stays shown and its
 * clock counts on.
 */
export class DisplayFeed extends ChangeNotifier implements BoardViewSource {
  /** True once a snapshot has arrived. */
  hasBoard = false;
  linkLost = false;
  /** Set while the latest message could not be read. */
  refusal: SnapshotRefusal | undefined;
  playsSignals = false;

  private latest: BoardSnapshot | undefined;
  private shown: BoardView | undefined;
  /** The countdowns this display started, to be let go once no view shows them. */
  private readonly countdowns = new Set<Stopwatch>();
  private readonly images = new Map<string, StoredImage>();
  private readonly requested = new Set<string>();
  private lastSignal: SnapshotSignal | undefined;
  private cancelLinkWatch: (() => void) | undefined;
  /** Runs while the refusal mark must stay; a good message after it ends the mark once it has run. */
  private cancelRefusalMark: (() => void) | undefined;
  private goodSinceRefusal = false;
  private readonly removers: (() => void)[];

  constructor(private readonly deps: DisplayFeedDeps) {
    super();
    const { receiver } = deps;
    this.removers = [
      receiver.onState((payload) => this.receiveState(payload)),
      receiver.onImage((payload) => this.receiveImage(payload)),
      receiver.onBoardGone(() => this.setLinkLost(true)),
      receiver.onRefused((reason) => this.refuse({ reason })),
    ];
    receiver.request({ kind: 'state' });
  }

  /** The last snapshot read, which a window that takes control carries over. */
  get latestSnapshot(): BoardSnapshot | undefined {
    return this.latest;
  }

  /** The board's view as the last snapshot tells it; read once `hasBoard`. */
  get view(): BoardView {
    if (!this.shown) throw new Error('DisplayFeed: no board received yet');
    return this.shown;
  }

  /** The screen the board shows, which the display shows too. */
  get screen(): BoardScreenName {
    return this.latest?.screen ?? 'board';
  }

  setPlaysSignals(on: boolean): void {
    this.playsSignals = on;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const remove of this.removers.splice(0)) remove();
    this.cancelLinkWatch?.();
    this.cancelRefusalMark?.();
    this.deps.receiver.dispose();
    for (const image of this.images.values()) this.deps.releaseImageUrl(image.url);
    this.images.clear();
    for (const countdown of this.countdowns) countdown.dispose();
    this.countdowns.clear();
    super.dispose();
  }

  private receiveState(payload: unknown): void {
    const reading = readSnapshot(payload);
    if ('refusal' in reading) {
      this.refuse(reading.refusal);
      return;
    }
    const { snapshot } = reading;
    this.goodSinceRefusal = true;
    if (!this.cancelRefusalMark) this.refusal = undefined;
    this.latest = snapshot;
    this.show(snapshot);
    this.playSignal(snapshot);
    this.hasBoard = true;
    this.linkLost = false;
    this.watchLink();
    this.notifyListeners();
  }

  /** The last good board stays; the mark says why the latest message was not shown. */
  private refuse(refusal: SnapshotRefusal): void {
    const repeated = this.refusal?.reason === refusal.reason;
    this.refusal = refusal;
    this.goodSinceRefusal = false;
    // A flood of one kind is one line in the log.
    if (!repeated) this.deps.log('display: message refused', refusal);
    this.cancelRefusalMark?.();
    this.cancelRefusalMark = this.deps.scheduler.setTimer(() => {
      this.cancelRefusalMark = undefined;
      if (!this.goodSinceRefusal) return;
      this.refusal = undefined;
      this.notifyListeners();
    }, REFUSAL_SHOWN_MS);
    this.notifyListeners();
  }

  private show(snapshot: BoardSnapshot): void {
    const logos = snapshot.teams.flatMap(({ logo }) => (logo === null ? [] : [logo]));
    this.forgetImagesBut(logos);
    for (const { logo } of snapshot.teams) {
      if (logo === null || this.images.has(logo) || this.requested.has(logo)) continue;
      this.requested.add(logo);
      this.deps.receiver.request({ kind: 'image', hash: logo });
    }
    const { stopwatches } = this.deps;
    this.shown = viewFromSnapshot(snapshot, this.shown, {
      stopwatches: {
        create: (presetMs) => {
          const countdown = stopwatches.create(presetMs);
          this.countdowns.add(countdown);
          return countdown;
        },
      },
      wallNow: this.deps.wallClock.now(),
      image: (hash) => this.images.get(hash),
    });
    const shown = new Set(countdownsOf(this.shown));
    for (const countdown of this.countdowns) {
      if (shown.has(countdown)) continue;
      countdown.dispose();
      this.countdowns.delete(countdown);
    }
  }

  /** Logos the board no longer names are let go, subscription and drawing alike. */
  private forgetImagesBut(logos: readonly string[]): void {
    this.deps.receiver.keepImages(logos);
    for (const hash of [...this.requested]) if (!logos.includes(hash)) this.requested.delete(hash);
    for (const [hash, image] of this.images) {
      if (logos.includes(hash)) continue;
      this.deps.releaseImageUrl(image.url);
      this.images.delete(hash);
    }
  }

  private receiveImage(payload: unknown): void {
    const image = readFeedImage(payload);
    if (!image) {
      this.deps.log('display: image refused');
      return;
    }
    if (this.images.has(image.hash)) return;
    this.images.set(image.hash, { id: image.hash, url: this.deps.imageUrl(image.bytes, image.type) });
    if (this.latest?.teams.some((team) => team.logo === image.hash)) {
      this.show(this.latest);
      this.notifyListeners();
    }
  }

  private playSignal({ signal }: BoardSnapshot): void {
    if (!signal) return;
    const last = this.lastSignal;
    if (last && last.atMs === signal.atMs && last.count === signal.count) return;
    this.lastSignal = signal;
    const fresh = this.deps.wallClock.now() - signal.atMs <= SIGNAL_FRESH_MS;
    if (this.playsSignals && fresh) this.deps.playSound(signal.sound);
  }

  /** A running clock is refreshed by the board regularly; silence past that means the link is gone. */
  private watchLink(): void {
    this.cancelLinkWatch?.();
    this.cancelLinkWatch = this.deps.scheduler.setTimer(() => {
      this.cancelLinkWatch = undefined;
      if (this.shown?.clock.running) this.setLinkLost(true);
      else this.watchLink();
    }, LINK_LOST_MS);
  }

  private setLinkLost(lost: boolean): void {
    if (this.linkLost === lost) return;
    this.linkLost = lost;
    this.notifyListeners();
  }
}
