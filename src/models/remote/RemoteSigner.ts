import type { ClockSource } from '../../platform/clock';
import { ENVELOPE_VERSION, type RemoteBody, type SignedEnvelope, sealEnvelope } from './envelope';

export interface SignedMessage {
  seq: number;
  envelope: SignedEnvelope;
}

/**
 * The remote's end of the signing: numbers its messages and stamps them with the board's time,
 * as learnt from the board's snapshots (two devices' clocks can differ by more than the
 * 5 seconds the board allows).
 */
export class RemoteSigner {
  private seq = 0;
  private offsetMs = 0;
  private learnt = false;

  constructor(
    private readonly key: Uint8Array,
    private readonly boardId: string,
    readonly remoteId: string,
    private readonly wallClock: ClockSource,
  ) {}

  /** True once a snapshot that the board sent just now has told the remote the board's time. */
  get knowsBoardTime(): boolean {
    return this.learnt;
  }

  /**
   * Takes the board's time from a snapshot that answered a message just sent (not a retained
   * copy, whose time is old): `boardAtMs` held at `localAtMs` on this remote's clock, by default
   * now. Whatever the transit leaves over only ages the messages a little.
   */
  learnBoardTime(boardAtMs: number, localAtMs = this.wallClock.now()): void {
    this.offsetMs = boardAtMs - localAtMs;
    this.learnt = true;
  }

  /** The board's clock now, as far as this remote knows. */
  boardNow(): number {
    return Math.round(this.wallClock.now() + this.offsetMs);
  }

  sign(body: RemoteBody): SignedMessage {
    const seq = ++this.seq;
    const envelope = sealEnvelope(this.key, {
      v: ENVELOPE_VERSION,
      board: this.boardId,
      remote: this.remoteId,
      seq,
      at: this.boardNow(),
      body,
    });
    return { seq, envelope };
  }
}
