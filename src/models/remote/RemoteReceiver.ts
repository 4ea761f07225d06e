import type { ClockSource, Scheduler } from '../../platform/clock';
import { ChangeNotifier } from '../ChangeNotifier';
import type { SnapshotRemoteSeen, SnapshotRemotes } from '../feed/BoardSnapshot';
import type { AcceptedSequences } from './AcceptedSequences';
import { CommandGate, type ControllerKeys, type Refusal } from './CommandGate';
import type { RemotePayload } from './envelope';
import { parseRemoteCommand, type RemoteCommand } from './goalDetailsCommand';
import { controlKeyId, displayKeyProof } from './hmacSha256';

/** How often a connected remote says hello. */
export const HELLO_MS = 4_000;

/** A remote not heard from for this long is taken to be gone. */
export const PRESENCE_MS = 10_000;

/** Refusals of one kind within this time go into the log as one entry with their count. */
export const REFUSAL_WINDOW_MS = 10_000;

/** What the board tells its remotes in every snapshot. */
export type RemotesState = SnapshotRemotes;
export type RemoteSeen = SnapshotRemoteSeen;

/** Refused sequence numbers kept per remote: enough for a burst of taps. */
const REFUSED_KEPT = 8;

/**
 * Commands a remote may send in one burst, and how many a second come back: more than a thumb
 * taps, so only a flood is cut. All remotes together get twice that.
 */
export const COMMAND_BURST = 20;
export const COMMANDS_PER_SECOND = 10;

/** Takes one command from a bucket that refills with time; false when it is empty. */
class CommandBucket {
  private tokens: number;
  private at: number;

  constructor(
    private readonly burst: number,
    private readonly perSecond: number,
    now: number,
  ) {
    this.tokens = burst;
    this.at = now;
  }

  take(now: number): boolean {
    this.tokens = Math.min(this.burst, this.tokens + ((now - this.at) * this.perSecond) / 1_000);
    this.at = now;
    if (this.tokens < 1) return false;
    this.tokens--;
    return true;
  }
}

export interface RefusedCommands {
  reason: Refusal;
  count: number;
  /** The command's type, where the key had signed what was refused. */
  commandType?: string;
}

export interface ReceiverDeps {
  /**
   * Runs a remote's command as a tap on the board would; false when the board refuses it as
   * stale (goal details for a goal that no longer stands).
   */
  execute(command: RemoteCommand): boolean;
  /** Records refused commands in the game log. */
  refused(refusal: RefusedCommands): void;
  /** The board's durable record of the sequence numbers it has accepted. */
  accepted: AcceptedSequences;
  /** The public key the board signs its feed with, which the snapshot vouches for to the remotes. */
  displayKey?: string;
  wallClock: ClockSource;
  scheduler: Scheduler;
  /** The keys of the board's controller tokens, as they are at the moment a message arrives. */
  controllerKeys?: ControllerKeys;
}

/**
 * The board's end of the remote control: runs, in arrival order, the commands signed with the
 * current control key, and keeps track of which remotes are there and what of theirs the board
 * has heard and run. Each such change goes out in the next snapshot, which is also how a remote
 * learns the board's time.
 */
interface RemoteRecord {
  heard: number;
  applied: number;
  refused: number[];
  /** Board time of the latest message of it that reached the board signed. */
  heardAt: number;
  /** Board time of the latest message of it that passed the gate: it is connected while this is recent. */
  acceptedAt: number | undefined;
  commands: CommandBucket;
}

export class RemoteReceiver extends ChangeNotifier {
  private readonly gate: CommandGate;
  private readonly keyId: string;
  private readonly remotes = new Map<string, RemoteRecord>();
  private view: RemotesState;
  private connected = false;
  private readonly refusals = new Map<Refusal, RefusedCommands & { windowEnd: () => void }>();
  private readonly allCommands: CommandBucket;
  private cancelExpiry: (() => void) | undefined;

  private readonly displayKey: SnapshotRemotes['displayKey'];

  constructor(
    key: Uint8Array,
    boardId: string,
    private readonly deps: ReceiverDeps,
  ) {
    super();
    this.keyId = controlKeyId(key);
    this.gate = new CommandGate(key, boardId, deps.wallClock, deps.accepted, deps.controllerKeys);
    const { displayKey } = deps;
    this.displayKey = displayKey ? { key: displayKey, proof: displayKeyProof(key, displayKey) } : undefined;
    this.view = this.withKeys({});
    this.allCommands = new CommandBucket(2 * COMMAND_BURST, 2 * COMMANDS_PER_SECOND, deps.wallClock.now());
  }

  /** True while a remote that holds the current key is connected. */
  get isRemoteConnected(): boolean {
    return this.connected;
  }

  get state(): RemotesState {
    return this.view;
  }

  receive(message: unknown): void {
    if (this.isDisposed) return;
    const result = this.gate.check(message);
    if (!result.ok) {
      const { reason, payload } = result;
      const record = payload && reason !== 'otherBoard' ? this.heard(payload, false) : undefined;
      // A hello that is late comes from a remote still finding out the board's time: the
      // snapshot that the hello sets off tells it.
      const late = reason === 'stale' || reason === 'early';
      if (!(late && payload?.body.kind === 'hello')) this.refuse(reason, payload, record);
      this.changed();
      return;
    }
    const { payload } = result;
    const record = this.heard(payload, true);
    if (payload.body.kind === 'command') {
      const command = parseRemoteCommand(payload.body.command);
      const now = this.deps.wallClock.now();
      if (!command) this.refuse('malformed', payload, record);
      // The remote's own share first, so one flooding remote leaves the others theirs.
      else if (!record.commands.take(now) || !this.allCommands.take(now))
        this.refuse('flood', payload, record);
      else if (!this.deps.execute(command)) this.refuse('stale', payload, record);
      else record.applied = payload.seq;
    }
    this.changed();
  }

  override dispose(): void {
    this.cancelExpiry?.();
    for (const refusal of this.refusals.values()) refusal.windowEnd();
    this.refusals.clear();
    super.dispose();
  }

  private withKeys(seen: Record<string, RemoteSeen>): RemotesState {
    return this.displayKey
      ? { keyId: this.keyId, seen, displayKey: this.displayKey }
      : { keyId: this.keyId, seen };
  }

  private heard({ remote, seq }: RemotePayload, accepted: boolean): RemoteRecord {
    const now = this.deps.wallClock.now();
    const record = this.remotes.get(remote) ?? {
      heard: 0,
      applied: 0,
      refused: [],
      heardAt: now,
      acceptedAt: undefined,
      commands: new CommandBucket(COMMAND_BURST, COMMANDS_PER_SECOND, now),
    };
    record.heard = Math.max(record.heard, seq);
    record.heardAt = now;
    if (accepted) record.acceptedAt = now;
    this.remotes.set(remote, record);
    this.planExpiry();
    return record;
  }

  /** The first refusal of a kind is logged at once; a flood of them adds one entry per window. */
  private refuse(
    reason: Refusal,
    payload: RemotePayload | undefined,
    record: RemoteRecord | undefined,
  ): void {
    // A replay is no news to the remote that sent the original.
    if (record && payload && reason !== 'replayed') {
      record.refused = [...record.refused, payload.seq].slice(-REFUSED_KEPT);
    }
    const body = payload?.body;
    const commandType = body?.kind === 'command' ? commandTypeOf(body.command) : undefined;
    const open = this.refusals.get(reason);
    if (open) {
      open.count++;
      if (open.commandType !== commandType) open.commandType = undefined;
      return;
    }
    this.deps.refused(refusalOf(reason, 1, commandType));
    const windowEnd = this.deps.scheduler.setTimer(() => {
      const counted = this.refusals.get(reason);
      this.refusals.delete(reason);
      if (counted && counted.count > 0)
        this.deps.refused(refusalOf(reason, counted.count, counted.commandType));
    }, REFUSAL_WINDOW_MS);
    this.refusals.set(reason, { reason, count: 0, commandType, windowEnd });
  }

  private planExpiry(): void {
    this.cancelExpiry?.();
    this.cancelExpiry = undefined;
    let first = Number.POSITIVE_INFINITY;
    for (const { heardAt, acceptedAt } of this.remotes.values()) {
      first = Math.min(first, acceptedAt ?? heardAt, heardAt);
    }
    if (first === Number.POSITIVE_INFINITY) return;
    const wait = Math.max(0, first + PRESENCE_MS - this.deps.wallClock.now());
    this.cancelExpiry = this.deps.scheduler.setTimer(() => this.expire(), wait);
  }

  private expire(): void {
    const gone = this.deps.wallClock.now() - PRESENCE_MS;
    for (const [remote, record] of this.remotes) {
      if (record.heardAt <= gone) this.remotes.delete(remote);
      else if (record.acceptedAt !== undefined && record.acceptedAt <= gone) record.acceptedAt = undefined;
    }
    this.planExpiry();
    this.changed();
  }

  private changed(): void {
    const seen: Record<string, RemoteSeen> = {};
    let connected = false;
    for (const [remote, { heard, applied, refused, acceptedAt }] of this.remotes) {
      seen[remote] = { heard, applied, refused: [...refused] };
      if (acceptedAt !== undefined) connected = true;
    }
    this.connected = connected;
    this.view = this.withKeys(seen);
    this.notifyListeners();
  }
}

function refusalOf(reason: Refusal, count: number, commandType: string | undefined): RefusedCommands {
  return commandType ? { reason, count, commandType } : { reason, count };
}

function commandTypeOf(command: unknown): string | undefined {
  const type = (command as { type?: unknown }).type;
  return typeof type === 'string' && /^[a-zA-Z]{1,32}$/.test(type) ? type : undefined;
}
