import type { ClockSource, Scheduler } from '../../platform/clock';
import { ChangeNotifier } from '../ChangeNotifier';
import type { SignedEnvelope } from './envelope';
import type { RemoteCommand } from './goalDetailsCommand';
import { HELLO_MS, PRESENCE_MS, type RemoteSeen, type RemotesState } from './RemoteReceiver';
import type { RemoteSigner } from './RemoteSigner';

/**
 * A snapshot that answers a message sent within this time tells the board's time closely enough:
 * taken at the middle of the wait, it is off by at most half of it.
 */
const FRESH_ANSWER_MS = 4_000;

/** A command the board has not answered within this time would be refused as stale by now. */
export const COMMAND_ANSWER_MS = 5_000;

/** Sequence numbers whose sending time is kept, to judge the snapshots that answer them. */
const SENT_KEPT = 32;

/**
 * What the remote can do now: nothing while it has no broker, no board that answers, or a key
 * the board no longer holds; only when `ready` are commands sent, and never kept for later.
 */
export type RemoteAvailability = 'connecting' | 'offline' | 'noBoard' | 'unpaired' | 'ready';

/** What became of a sent command. */
export type CommandOutcome = 'sent' | 'applied' | 'refused' | 'lost';

/** The remote's connection to the broker. */
export interface RemoteLink {
  readonly connected: boolean;
  /** Fires on every change of `connected` and on a failed attempt. */
  onChange(listener: () => void): () => void;
  /** Sends at once; false, and nothing kept, when there is no connection. */
  publish(envelope: SignedEnvelope): boolean;
}

/** What the remote reads of a snapshot: the board's time and what it says about remotes. */
export interface RemoteView {
  atMs: number;
  remotes: RemotesState | undefined;
}

export interface RemoteSessionDeps {
  signer: RemoteSigner;
  /** The id of the key this remote was paired with. */
  keyId: string;
  link: RemoteLink;
  wallClock: ClockSource;
  scheduler: Scheduler;
}

interface Sent {
  seq: number;
  sentAt: number;
  outcome: CommandOutcome;
}

/**
 * A paired remote: says hello while connected, learns the board's time from the snapshots that
 * answer it, sends signed commands only while the board can take them, and tells for each
 * whether the board applied it.
 */
export class RemoteSession extends ChangeNotifier {
  availability: RemoteAvailability = 'connecting';
  private everConnected = false;
  private boardGone = false;
  private keyMatches = true;
  /** Remote time of the latest snapshot that answered a message of this connection. */
  private answeredAt: number | undefined;
  /** The first sequence number sent on the current connection. */
  private connectionStart = Number.POSITIVE_INFINITY;
  private readonly sentAt = new Map<number, number>();
  private readonly commands = new Map<number, Sent>();
  private cancelHello: (() => void) | undefined;
  private cancelWatch: (() => void) | undefined;
  private readonly stopLink: () => void;

  constructor(private readonly deps: RemoteSessionDeps) {
    super();
    this.stopLink = deps.link.onChange(() => this.linkChanged());
    this.linkChanged();
  }

  /** Sends a command if the board can take it now; its sequence number, or undefined when not sent. */
  send(command: RemoteCommand): number | undefined {
    if (this.availability !== 'ready') return undefined;
    const seq = this.publish({ kind: 'command', command });
    if (seq !== undefined) this.watch();
    this.notifyListeners();
    return seq;
  }

  outcome(seq: number): CommandOutcome | undefined {
    return this.commands.get(seq)?.outcome;
  }

  /** Reads a snapshot that arrived, live or a broker's retained copy. */
  receive(view: RemoteView): void {
    const { remotes } = view;
    this.boardGone = false;
    this.keyMatches = remotes?.keyId === this.deps.keyId;
    const mine = remotes?.seen[this.deps.signer.remoteId];
    if (this.keyMatches && mine) {
      this.learnTime(view.atMs, mine);
      this.settle(mine);
    }
    this.update();
  }

  /** The board closed, or its broker says it is offline. */
  boardWentAway(): void {
    this.boardGone = true;
    this.answeredAt = undefined;
    this.update();
  }

  override dispose(): void {
    this.stopLink();
    this.cancelHello?.();
    this.cancelWatch?.();
    super.dispose();
  }

  private linkChanged(): void {
    const { connected } = this.deps.link;
    if (connected) this.everConnected = true;
    this.cancelHello?.();
    this.cancelHello = undefined;
    // Only an answer to this connection's messages shows that the board is there.
    this.answeredAt = undefined;
    this.connectionStart = Number.POSITIVE_INFINITY;
    if (connected) this.hello();
    this.update();
  }

  private hello(): void {
    this.cancelHello = undefined;
    if (!this.deps.link.connected || this.isDisposed) return;
    this.publish({ kind: 'hello' });
    this.cancelHello = this.deps.scheduler.setTimer(() => this.hello(), HELLO_MS);
    this.watch();
  }

  private publish(body: { kind: 'hello' } | { kind: 'command'; command: RemoteCommand }): number | undefined {
    const { seq, envelope } = this.deps.signer.sign(body);
    // Noted before it goes: the board's answer may come back within the call.
    const now = this.deps.wallClock.now();
    this.connectionStart = Math.min(this.connectionStart, seq);
    this.sentAt.set(seq, now);
    this.keepLatest(this.sentAt);
    if (body.kind === 'command') {
      this.commands.set(seq, { seq, sentAt: now, outcome: 'sent' });
      this.keepLatest(this.commands);
    }
    if (this.deps.link.publish(envelope)) return seq;
    this.sentAt.delete(seq);
    this.commands.delete(seq);
    return undefined;
  }

  /**
   * A snapshot that names a message of this connection shows that the board is there; one that
   * names a message sent moments ago was made after it, so it also tells the board's time.
   */
  private learnTime(atMs: number, mine: RemoteSeen): void {
    const now = this.deps.wallClock.now();
    if (mine.heard < this.connectionStart) return;
    this.answeredAt = now;
    const sent = this.sentAt.get(mine.heard);
    if (sent === undefined || now - sent > FRESH_ANSWER_MS) return;
    this.deps.signer.learnBoardTime(atMs, (sent + now) / 2);
  }

  private settle(mine: RemoteSeen): void {
    for (const sent of this.commands.values()) {
      if (sent.outcome !== 'sent' || sent.seq > mine.heard) continue;
      if (mine.refused.includes(sent.seq)) sent.outcome = 'refused';
      else if (mine.applied >= sent.seq) sent.outcome = 'applied';
    }
  }

  /** Re-judges on a timer what no message would change: an unanswered board, an unanswered command. */
  private watch(): void {
    this.cancelWatch?.();
    this.cancelWatch = this.deps.scheduler.setTimer(() => {
      this.cancelWatch = undefined;
      this.update();
      if (this.deps.link.connected || this.hasOpenCommands()) this.watch();
    }, 1_000);
  }

  private hasOpenCommands(): boolean {
    for (const sent of this.commands.values()) if (sent.outcome === 'sent') return true;
    return false;
  }

  private update(): void {
    const now = this.deps.wallClock.now();
    for (const sent of this.commands.values()) {
      if (sent.outcome === 'sent' && now - sent.sentAt > COMMAND_ANSWER_MS) sent.outcome = 'lost';
    }
    const answered = this.answeredAt !== undefined && now - this.answeredAt <= PRESENCE_MS;
    this.availability = !this.deps.link.connected
      ? this.everConnected
        ? 'offline'
        : 'connecting'
      : !this.keyMatches
        ? 'unpaired'
        : this.boardGone || !answered || !this.deps.signer.knowsBoardTime
          ? 'noBoard'
          : 'ready';
    this.notifyListeners();
  }

  private keepLatest<V>(map: Map<number, V>): void {
    for (const seq of map.keys()) {
      if (map.size <= SENT_KEPT) break;
      map.delete(seq);
    }
  }
}
