/*
 * Runs a `RemoteSession` against a fake broker and board, and checks what it reports as
 * availability and as the outcome of its commands. Connecting the link publishes a hello, the
 * board's snapshot comes back through `receive`, and the session re-judges itself on that or on a
 * timer. With `options.snapshots` off no answer comes back by itself, so a test can take a
 * snapshot at one moment and deliver it at another. Time moves through `advance`, which also lets
 * hellos and timeouts fall due.
 */
import { describe, expect, it } from 'vitest';
import type { BoardCommand } from '../board/commands';
import { RemoteReceiver } from './RemoteReceiver';
import { COMMAND_ANSWER_MS } from './RemoteSession';
import { remoteOverFakeBroker } from './testRemote';
import { acceptedIn, OTHER_KEY } from './testSigning';

const GOAL: BoardCommand = { type: 'goal', side: 1 };

/**
 * The hello is sent and answered inside `setConnected`, so the pair comes back `ready`. Tests that
 * need an unanswered hello build the pair themselves, since snapshots must be off before
 * connecting.
 */
function connected(options?: Parameters<typeof remoteOverFakeBroker>[0]) {
  const pair = remoteOverFakeBroker(options);
  pair.link.setConnected(true);
  return pair;
}

describe('availability', () => {
  it('connecting, then waiting for the board, then ready once the board has answered a hello', () => {
    const pair = remoteOverFakeBroker();
    pair.options.snapshots = false;
    expect(pair.session.availability).toBe('connecting');
    pair.link.setConnected(true);
    expect(pair.link.published).toHaveLength(1);
    expect(pair.session.availability).toBe('noBoard');
    pair.session.receive(pair.snapshot());
    expect(pair.session.availability).toBe('ready');
  });

  it('offline once the broker connection drops, and nothing is sent then or later', () => {
    const { link, session, executed, advance } = connected();
    link.setConnected(false);
    expect(session.availability).toBe('offline');
    expect(session.send(GOAL)).toBeUndefined();
    advance(1_000);
    // Reconnecting sends a fresh hello, not the goal refused above, so `executed` stays empty.
    link.setConnected(true);
    expect(executed).toEqual([]);
    expect(session.availability).toBe('ready');
  });

  it('no board once the board stops answering, or says it is gone', () => {
    const pair = connected();
    expect(pair.session.availability).toBe('ready');
    pair.options.snapshots = false;
    pair.advance(11_000);
    expect(pair.session.availability).toBe('noBoard');
    pair.options.snapshots = true;
    // Long enough for the next hello to fall due, whose answer brings the board back.
    pair.advance(4_000);
    expect(pair.session.availability).toBe('ready');
    // Clears the last answer, so the change shows at once instead of after the presence time runs
    // out.
    pair.session.boardWentAway();
    expect(pair.session.availability).toBe('noBoard');
  });

  it('a copy of an earlier answer, as a broker keeps it, is not the board answering now', () => {
    const pair = connected();
    const earlier = pair.snapshot();
    pair.options.snapshots = false;
    pair.link.setConnected(false);
    pair.advance(3_000);
    pair.link.setConnected(true);
    // This copy names hello 1, while the new connection starts at 2. At 3 s old it would still
    // pass the 4 s freshness limit, so the sequence number is what rules it out.
    pair.session.receive(earlier);
    expect(pair.session.availability).toBe('noBoard');
  });

  it('unpaired once the board holds another key', () => {
    const pair = connected();
    const renewed = new RemoteReceiver(OTHER_KEY, 'rink-1', {
      execute: () => true,
      refused: () => undefined,
      accepted: acceptedIn(),
      wallClock: pair.boardClock,
      scheduler: pair.boardClock,
    });
    pair.session.receive({ atMs: pair.boardClock.now(), remotes: renewed.state });
    expect(pair.session.availability).toBe('unpaired');
    expect(pair.session.send(GOAL)).toBeUndefined();
    // A snapshot without remotes has no key id to match, so it counts as unpaired too.
    pair.session.receive({ atMs: pair.boardClock.now(), remotes: undefined });
    expect(pair.session.availability).toBe('unpaired');
  });
});

describe("the board's time", () => {
  // The offset is board minus remote: a remote an hour behind has a board 3,600,000 ms ahead.
  it.each([
    ['an hour behind', 3_600_000],
    ['a minute ahead', -60_000],
    ['the same', 0],
  ])("a remote whose clock is %s learns the board's from the answer to its hello", (_name, boardAheadMs) => {
    const { session, executed, refused } = connected({ boardAheadMs });
    expect(session.availability).toBe('ready');
    session.send(GOAL);
    expect(executed).toEqual([GOAL]);
    expect(refused).toEqual([]);
  });
});

describe('a slow broker', () => {
  it('an answer 3 s on the way still tells the time, to within half of that', () => {
    const pair = remoteOverFakeBroker({ boardAheadMs: 3_600_000 });
    pair.options.snapshots = false;
    pair.link.setConnected(true);
    const answer = pair.snapshot();
    pair.advance(3_000);
    pair.session.receive(answer);
    expect(pair.session.availability).toBe('ready');
    // The board's time is set against the middle of the 3 s wait, so the estimate lags by 1.5 s,
    // exactly the bound.
    expect(Math.abs(pair.boardClock.now() - pair.signer.boardNow())).toBeLessThanOrEqual(1_500);
  });

  it('an answer later than 4 s shows the board there but tells no time', () => {
    const pair = remoteOverFakeBroker({ boardAheadMs: 3_600_000 });
    pair.options.snapshots = false;
    pair.link.setConnected(true);
    const answer = pair.snapshot();
    pair.advance(4_500);
    pair.session.receive(answer);
    expect(pair.signer.knowsBoardTime).toBe(false);
    // The answer counts as presence, but at 4.5 s it is too old to set the clock, and `ready`
    // needs both.
    expect(pair.session.availability).toBe('noBoard');
  });
});

describe('sent commands', () => {
  it('are applied when the snapshot says so', () => {
    const { session, executed } = connected();
    const seq = session.send(GOAL) as number;
    // The answer arrives before `send` returns, so the command must be recorded before it is
    // published.
    expect(executed).toEqual([GOAL]);
    expect(session.outcome(seq)).toBe('applied');
  });

  it('stay sent until the answer comes, and are lost without one', () => {
    const pair = connected();
    pair.options.snapshots = false;
    const seq = pair.session.send(GOAL) as number;
    expect(pair.session.outcome(seq)).toBe('sent');
    // A command is lost only after more than 5 s; the extra second lets the watch timer come round
    // again.
    pair.advance(COMMAND_ANSWER_MS + 1_000);
    expect(pair.session.outcome(seq)).toBe('lost');
  });

  it('are refused when the board says so', () => {
    const pair = connected();
    pair.options.snapshots = false;
    // The cast gets an invalid side past the compiler; the session signs it unchecked, leaving the
    // refusal to the board.
    const seq = pair.session.send({ type: 'goal', side: 5 } as unknown as BoardCommand) as number;
    pair.session.receive(pair.snapshot());
    expect(pair.session.outcome(seq)).toBe('refused');
    expect(pair.refused).toEqual([{ reason: 'malformed', count: 1, commandType: 'goal' }]);
  });

  it('the hellos go on while connected and stop with the connection', () => {
    const { link, advance } = connected();
    advance(12_000);
    // One hello on connecting and three from the timer.
    expect(link.published).toHaveLength(4);
    link.setConnected(false);
    advance(12_000);
    expect(link.published).toHaveLength(4);
  });

  it('leave no timer behind on dispose', () => {
    const { session, remoteClock } = connected();
    // Both the hello timer and the watch timer are pending here.
    session.send(GOAL);
    session.dispose();
    expect(remoteClock.pendingTimers).toBe(0);
  });
});
