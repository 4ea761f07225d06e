import type { ClockSource } from '../../platform/clock';
import type { AcceptedSequences } from './AcceptedSequences';
import { openEnvelope, type RemotePayload } from './envelope';

/** A message issued longer ago than this by the board's clock is refused: a late "start clock" is wrong. */
export const STALE_AFTER_MS = 5_000;

/** Why a message was refused; `flood` is a signed command beyond the rate a hand can tap. */
export type Refusal = 'malformed' | 'signature' | 'otherBoard' | 'stale' | 'early' | 'replayed' | 'flood';

/**
 * A refusal after the signature was checked carries the payload: a remote that holds the key
 * but has the board's time wrong is told the time instead of being ignored.
 */
export type GateResult =
  { ok: true; payload: RemotePayload } | { ok: false; reason: Refusal; payload?: RemotePayload };

/** The signing key of a controller token the board holds, by the controller's id. */
export type ControllerKeys = (id: string) => Uint8Array | undefined;

/**
 * The key a message names: a controller's (`controller` beside the signature) or the board's
 * control key. A controller the board holds no token of, made or revoked, is not the board's.
 */
function keyOf(
  message: unknown,
  controlKey: Uint8Array,
  controllers: ControllerKeys,
): Uint8Array | undefined {
  const controller = (message as { controller?: unknown } | null)?.controller;
  if (controller === undefined) return controlKey;
  return typeof controller === 'string' ? controllers(controller) : undefined;
}

/**
 * The board's check of what arrives on its command topic: signed with its control key or a
 * controller token's key, meant for this board, issued within 5 seconds of the board's clock,
 * and numbered above anything accepted from that remote before, also before a reload of the board.
 */
export class CommandGate {
  constructor(
    private readonly key: Uint8Array,
    private readonly boardId: string,
    private readonly wallClock: ClockSource,
    private readonly accepted: AcceptedSequences,
    private readonly controllers: ControllerKeys = () => undefined,
  ) {}

  check(message: unknown): GateResult {
    const key = keyOf(message, this.key, this.controllers);
    if (!key) return { ok: false, reason: 'signature' };
    const opened = openEnvelope(key, message);
    if (!opened.ok) return opened;
    const { payload } = opened;
    // A controller's key signs for that controller only.
    const controller = (message as { controller?: string }).controller;
    if (controller !== undefined && payload.remote !== controller) return { ok: false, reason: 'signature' };
    if (payload.board !== this.boardId) return { ok: false, reason: 'otherBoard', payload };
    const now = this.wallClock.now();
    if (payload.at < now - STALE_AFTER_MS) return { ok: false, reason: 'stale', payload };
    // A time far ahead would keep a captured message usable long after it was sent.
    if (payload.at > now + STALE_AFTER_MS) return { ok: false, reason: 'early', payload };
    if (payload.seq <= this.accepted.highest(payload.remote))
      return { ok: false, reason: 'replayed', payload };
    this.accepted.accept(payload.remote, payload.seq, payload.at);
    return { ok: true, payload };
  }
}
