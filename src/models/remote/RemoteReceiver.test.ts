/*
 * Drives a receiver with signed and forged envelopes on a manual clock and checks what it runs,
 * what it logs and what it tells each remote back. Each test builds its own `board()`, whose clock
 * serves the signer, the receiver's wall clock and its timers alike, so moving it ages messages,
 * refills command shares and ends time windows together. Messages come either from the signer,
 * which numbers them 1, 2, 3 and stamps the current time, or from `payload` and `sealEnvelope`,
 * where a test picks the key, time and sequence number itself. Results are read from `executed`,
 * `refused`, `receiver.state` and the listener count.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../platform/ManualClock';
import type { BoardCommand } from '../board/commands';
import { ENVELOPE_VERSION, type RemoteBody, type RemotePayload, sealEnvelope } from './envelope';
import type { GoalDetailsCommand, RemoteCommand } from './goalDetailsCommand';
import {
  COMMAND_BURST,
  COMMANDS_PER_SECOND,
  PRESENCE_MS,
  REFUSAL_WINDOW_MS,
  type RefusedCommands,
  RemoteReceiver,
} from './RemoteReceiver';
import { RemoteSigner } from './RemoteSigner';
import { acceptedIn, BOARD_ID, OTHER_KEY, REMOTE_ID, TEST_KEY } from './testSigning';

const GOAL: BoardCommand = { type: 'goal', side: 0 };
/**
 * Takes `unknown` so that commands the parser must turn down can be signed as well.
 */
const command = (c: unknown) => ({ kind: 'command', command: c }) as const;

function board() {
  const clock = new ManualClock();
  // Puts the board's time at 60,000, the default `at` of `payload`, so a hand-made message is
  // current unless a test changes its time.
  clock.advance(60_000);
  const executed: RemoteCommand[] = [];
  const refused: RefusedCommands[] = [];
  // `push` returns the new length, which is above zero, so `executed` also records a command that
  // is then answered with false, such as details for goal "7".
  const receiver = new RemoteReceiver(TEST_KEY, BOARD_ID, {
    // The board's scoresheet knows goal "1" only.
    execute: (c) => executed.push(c) > 0 && (c.type !== 'goalDetails' || c.goal === '1'),
    refused: (r) => refused.push(r),
    accepted: acceptedIn(),
    wallClock: clock,
    scheduler: clock,
  });
  const signer = new RemoteSigner(TEST_KEY, BOARD_ID, REMOTE_ID, clock);
  let notified = 0;
  receiver.addListener(() => notified++);
  return { clock, executed, refused, receiver, signer, notified: () => notified };
}

describe('commands from a paired remote', () => {
  it('run in the order they arrive', () => {
    const { receiver, signer, executed } = board();
    const commands: BoardCommand[] = [
      { type: 'tapClock' },
      GOAL,
      { type: 'shot', side: 1 },
      { type: 'undo' },
    ];
    // Four commands at one instant stay well under the burst of 20, so none is cut.
    for (const c of commands) receiver.receive(signer.sign(command(c)).envelope);
    expect(executed).toEqual(commands);
  });

  it('are told back: what was heard and what was applied, per remote', () => {
    const { receiver, signer } = board();
    receiver.receive(signer.sign({ kind: 'hello' }).envelope);
    // The hello has sequence number 1: it raises `heard` but leaves `applied` at 0.
    expect(receiver.state.seen).toEqual({ [REMOTE_ID]: { heard: 1, applied: 0, refused: [] } });
    receiver.receive(signer.sign(command(GOAL)).envelope);
    // `applied` holds the sequence number of the last command run, not a count: one command has
    // run, but it was message 2.
    expect(receiver.state.seen).toEqual({ [REMOTE_ID]: { heard: 2, applied: 2, refused: [] } });
  });

  it('each change is heard by the listeners, which send the next snapshot', () => {
    const { receiver, signer, notified } = board();
    receiver.receive(signer.sign({ kind: 'hello' }).envelope);
    receiver.receive(signer.sign(command(GOAL)).envelope);
    // One notification per message, because `receive` rebuilds the state once, after the outcome
    // is settled.
    expect(notified()).toBe(2);
  });
});

describe('refused messages', () => {
  it.each([
    [
      'a forged signature',
      () => sealEnvelope(OTHER_KEY, payload(command(GOAL))),
      { reason: 'signature', count: 1 },
    ],
    [
      'a command issued 10 s earlier',
      () => sealEnvelope(TEST_KEY, payload(command(GOAL), { at: 50_000 })),
      { reason: 'stale', count: 1, commandType: 'goal' },
    ],
    [
      'a command that is no board command',
      () => sealEnvelope(TEST_KEY, payload(command({ type: 'goal', side: 7 }))),
      { reason: 'malformed', count: 1, commandType: 'goal' },
    ],
    [
      'a command for another board',
      () => sealEnvelope(TEST_KEY, { ...payload(command(GOAL)), board: 'rink-2' }),
      { reason: 'otherBoard', count: 1, commandType: 'goal' },
    ],
    ['garbage', () => ({ payload: 42 }), { reason: 'malformed', count: 1 }],
  ])('%s: nothing runs, and the log counts it', (_name, message, logged) => {
    const { receiver, executed, refused } = board();
    receiver.receive(message());
    expect(executed).toEqual([]);
    // The first refusal of a kind is logged at once, so no time has to pass. The forged entry has
    // no command type, since the type is given only where the signature held.
    expect(refused).toEqual([logged]);
  });

  // A valid set of details that each test spoils with `change`. Values are `unknown` so that a
  // field may also get a wrong type or be undefined.
  const details = (change: Partial<Record<keyof GoalDetailsCommand, unknown>>) => ({
    type: 'goalDetails',
    game: 1_767_268_800_000,
    goal: '1',
    scorer: '17',
    assist1: '9',
    assist2: null,
    penaltyShot: false,
    ...change,
  });

  it('goal details the board takes are applied; for a goal that is gone, refused as stale and told back', () => {
    const { receiver, signer, refused } = board();
    receiver.receive(signer.sign(command(details({}))).envelope);
    receiver.receive(signer.sign(command(details({ goal: '7' }))).envelope);
    // Both commands reach `execute`; the second gets false for goal "7", so its number 2 goes into
    // `refused` and `applied` stays at 1.
    expect(receiver.state.seen[REMOTE_ID]).toEqual({ heard: 2, applied: 1, refused: [2] });
    expect(refused).toEqual([{ reason: 'stale', count: 1, commandType: 'goalDetails' }]);
  });

  it.each([
    ['an assist without a scorer', { scorer: null }],
    ['a second assist without a first', { assist1: null, assist2: '4' }],
    ['the scorer as his own assist', { assist1: '17' }],
    ['the same player twice written two ways', { assist1: '4', assist2: '04' }],
    ['assists on a penalty shot', { penaltyShot: true }],
    ['a number of three digits', { scorer: '123' }],
    ['a goal key that is no key', { goal: '1; drop' }],
    ['no game', { game: undefined }],
  ])('goal details with %s are refused as malformed, nothing runs', (_name, change) => {
    const { receiver, signer, executed, refused } = board();
    receiver.receive(signer.sign(command(details(change))).envelope);
    expect(executed).toEqual([]);
    // The type is read from the raw signed body, so the log can name it although parsing failed.
    expect(refused).toEqual([{ reason: 'malformed', count: 1, commandType: 'goalDetails' }]);
  });

  it('a replayed command runs once and is counted', () => {
    const { receiver, signer, executed, refused } = board();
    const { envelope } = signer.sign(command(GOAL));
    receiver.receive(envelope);
    receiver.receive(envelope);
    expect(executed).toEqual([GOAL]);
    // The replay goes into the log but not into the remote's own `refused` list, as its original
    // did run.
    expect(refused).toEqual([{ reason: 'replayed', count: 1, commandType: 'goal' }]);
  });

  it('the remote is told which of its commands were refused', () => {
    const { receiver, signer, clock } = board();
    // Signed at 60,000 and delivered at 66,000, which is too late. The next command, number 2, is
    // signed on arrival and runs, so the remote can tell the two apart.
    const late = signer.sign(command(GOAL)).envelope;
    clock.advance(6_000);
    receiver.receive(late);
    receiver.receive(signer.sign(command(GOAL)).envelope);
    expect(receiver.state.seen[REMOTE_ID]).toEqual({ heard: 2, applied: 2, refused: [1] });
  });

  it('a flood is one entry, then one more with its count when the window ends', () => {
    const { receiver, refused, clock } = board();
    for (let i = 0; i < 50; i++)
      receiver.receive(sealEnvelope(OTHER_KEY, payload(command(GOAL), { seq: i + 1 })));
    // The first of the 50 is logged and opens a window; the other 49 only raise its count.
    expect(refused).toEqual([{ reason: 'signature', count: 1 }]);
    clock.advance(REFUSAL_WINDOW_MS);
    expect(refused).toEqual([
      { reason: 'signature', count: 1 },
      { reason: 'signature', count: 49 },
    ]);
    receiver.receive(sealEnvelope(OTHER_KEY, payload(command(GOAL))));
    // The window closed with its summary, so this refusal counts as a first one again and is
    // logged straight away.
    expect(refused).toHaveLength(3);
  });

  it('a late hello is a remote still learning the time: told, not logged', () => {
    const { receiver, refused, notified } = board();
    // Stamped 59 s before the board's time. The remote is recorded as heard, so the snapshot can
    // answer it, but not as accepted, so it does not count as connected.
    receiver.receive(sealEnvelope(TEST_KEY, payload({ kind: 'hello' }, { at: 1_000 })));
    expect(refused).toEqual([]);
    expect(receiver.state.seen[REMOTE_ID]).toEqual({ heard: 1, applied: 0, refused: [] });
    expect(notified()).toBe(1);
    expect(receiver.isRemoteConnected).toBe(false);
  });
});

describe('connected remotes', () => {
  it('are there from their first good message until they fall quiet', () => {
    const { receiver, signer, clock } = board();
    expect(receiver.isRemoteConnected).toBe(false);
    receiver.receive(signer.sign({ kind: 'hello' }).envelope);
    expect(receiver.isRemoteConnected).toBe(true);
    // The second hello comes 1 ms before the first would run out and starts the 10,000 ms afresh.
    clock.advance(PRESENCE_MS - 1);
    receiver.receive(signer.sign({ kind: 'hello' }).envelope);
    clock.advance(PRESENCE_MS - 1);
    expect(receiver.isRemoteConnected).toBe(true);
    // Exactly 10,000 ms after the last hello: the limit itself already counts as gone, and the
    // remote's record goes with it.
    clock.advance(1);
    expect(receiver.isRemoteConnected).toBe(false);
    expect(receiver.state.seen).toEqual({});
  });

  it('a remote holding only a forged signature is never there', () => {
    const { receiver } = board();
    receiver.receive(sealEnvelope(OTHER_KEY, payload({ kind: 'hello' })));
    expect(receiver.isRemoteConnected).toBe(false);
    // A message whose signature fails creates no record, so a forger cannot put a remote into the
    // snapshot.
    expect(receiver.state.seen).toEqual({});
  });

  it('leave no timer behind on dispose', () => {
    const { receiver, signer, clock } = board();
    receiver.receive(signer.sign({ kind: 'hello' }).envelope);
    // The hello set the presence timer and this refusal sets a log window, so dispose has both
    // kinds to cancel.
    receiver.receive(sealEnvelope(OTHER_KEY, payload({ kind: 'hello' })));
    receiver.dispose();
    expect(clock.pendingTimers).toBe(0);
  });

  it('the key id is told, not the key', () => {
    const { receiver } = board();
    expect(receiver.state.keyId).toMatch(/^[0-9a-f]{16}$/);
    expect(JSON.stringify(receiver.state)).not.toContain('00112233');
  });
});

/**
 * A message body for `sealEnvelope`; `fields` is spread last and so overrides `seq` and `at`.
 */
function payload(body: RemoteBody, fields: { at?: number; seq?: number } = {}): RemotePayload {
  return { v: ENVELOPE_VERSION, board: BOARD_ID, remote: REMOTE_ID, seq: 1, at: 60_000, body, ...fields };
}

describe('a flood of signed commands', () => {
  it("runs a remote's burst, refuses the rest as a flood, and takes commands again as time passes", () => {
    const { receiver, signer, executed, refused, clock } = board();
    // The clock stands still, so nothing refills: 20 commands run and 980 are refused.
    for (let i = 0; i < 1_000; i++) receiver.receive(signer.sign(command(GOAL)).envelope);
    expect(executed).toHaveLength(COMMAND_BURST);
    expect(refused).toEqual([{ reason: 'flood', count: 1, commandType: 'goal' }]);
    // Only the latest eight refused numbers are kept for a remote.
    expect(receiver.state.seen[REMOTE_ID].refused).toEqual([993, 994, 995, 996, 997, 998, 999, 1000]);
    // 100 ms at 10 a second gives back one command, so one of the next two runs and the other is
    // refused.
    clock.advance(1_000 / COMMANDS_PER_SECOND);
    for (let i = 0; i < 2; i++) receiver.receive(signer.sign(command(GOAL)).envelope);
    expect(executed).toHaveLength(COMMAND_BURST + 1);
    clock.advance(REFUSAL_WINDOW_MS);
    // 979 refusals after the first logged one, plus one from the later pair, make 980.
    expect(refused[1]).toEqual({ reason: 'flood', count: 1_000 - COMMAND_BURST, commandType: 'goal' });
  });

  it('leaves another remote its own share', () => {
    const { receiver, signer, executed, clock } = board();
    // Of these, 20 run and use up half of the 40 all remotes share. The other 80 stop at the
    // remote's own share, which is asked first, and take nothing from the common one, so 20 are
    // left for the five shots.
    for (let i = 0; i < 100; i++) receiver.receive(signer.sign(command(GOAL)).envelope);
    const other = new RemoteSigner(TEST_KEY, BOARD_ID, 'ab'.repeat(8), clock);
    for (let i = 0; i < 5; i++) receiver.receive(other.sign(command({ type: 'shot', side: 1 })).envelope);
    expect(executed.filter((c) => c.type === 'shot')).toHaveLength(5);
  });
});
