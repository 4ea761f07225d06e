import { ManualClock } from '../../platform/ManualClock';
import type { SignedEnvelope } from './envelope';
import type { RemoteCommand } from './goalDetailsCommand';
import { controlKeyId } from './hmacSha256';
import { type RefusedCommands, RemoteReceiver } from './RemoteReceiver';
import { type RemoteLink, RemoteSession } from './RemoteSession';
import { RemoteSigner } from './RemoteSigner';
import { acceptedIn, BOARD_ID, REMOTE_ID, TEST_KEY } from './testSigning';

/** A broker in memory: what a remote publishes reaches the board at `deliver`, or at once. */
export class FakeLink implements RemoteLink {
  connected = false;
  readonly published: SignedEnvelope[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deliver: (envelope: SignedEnvelope) => void) {}

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(envelope: SignedEnvelope): boolean {
    if (!this.connected) return false;
    this.published.push(envelope);
    this.deliver(envelope);
    return true;
  }

  setConnected(connected: boolean): void {
    this.connected = connected;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A board's receiver and a remote's session over a fake broker. The board's clock starts
 * `boardAheadMs` ahead of the remote's; every change on the board goes out as a snapshot, as the
 * publisher does, unless `snapshots` is off.
 */
export function remoteOverFakeBroker({ boardAheadMs = 0, key = TEST_KEY } = {}) {
  const boardClock = new ManualClock();
  boardClock.advance(100_000 + boardAheadMs);
  const remoteClock = new ManualClock();
  remoteClock.advance(100_000);
  const executed: RemoteCommand[] = [];
  const refused: RefusedCommands[] = [];
  const options = { snapshots: true };
  const receiver = new RemoteReceiver(key, BOARD_ID, {
    execute: (command) => executed.push(command) > 0,
    refused: (refusal) => refused.push(refusal),
    accepted: acceptedIn(),
    wallClock: boardClock,
    scheduler: boardClock,
  });
  const signer = new RemoteSigner(TEST_KEY, BOARD_ID, REMOTE_ID, remoteClock);
  const link = new FakeLink((envelope) => receiver.receive(JSON.parse(JSON.stringify(envelope))));
  const session = new RemoteSession({
    signer,
    keyId: controlKeyId(TEST_KEY),
    link,
    wallClock: remoteClock,
    scheduler: remoteClock,
  });
  const snapshot = () => ({ atMs: boardClock.now(), remotes: receiver.state });
  receiver.addListener(() => {
    if (options.snapshots) session.receive(snapshot());
  });
  const advance = (ms: number) => {
    boardClock.advance(ms);
    remoteClock.advance(ms);
  };
  return {
    boardClock,
    remoteClock,
    receiver,
    signer,
    link,
    session,
    executed,
    refused,
    options,
    snapshot,
    advance,
  };
}
