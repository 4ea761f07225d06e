/*
 * Checks that a receiver shows what the board shows. Each test acts on a real board through its
 * commands, takes a snapshot of the board's view, passes it through JSON and the snapshot reader,
 * and builds a receiver's view from the result. That view is compared with the board's own or with
 * expected values. The receiver keeps its last view between deliveries, because running countdowns
 * and unchanged parts are carried over from it.
 */
import { describe, expect, it } from 'vitest';
import { createTestBoard } from '../board/testBoard';
import type { BoardSnapshot } from '../feed/BoardSnapshot';
import { buildSnapshot } from '../feed/buildSnapshot';
import { readSnapshot } from '../feed/readSnapshot';
import type { BoardView } from './BoardView';
import { ModelBoardView } from './BoardViewSource';
import { viewFromSnapshot } from './viewFromSnapshot';

/** A board, and the view a display or remote makes of its snapshots, as JSON over the wire. */
async function boardAndReceiver(seed: Record<string, number | boolean | string> = {}) {
  // The seed is spread last, so a test can switch the rulebook penalties off again.
  const board = createTestBoard({ isRulebookPenalties: true, ...seed });
  await board.settingData.initSetting();
  const own = board.container.get(ModelBoardView);
  // Reads the view at the moment of the call and stamps it with the wall clock, which lets the
  // receiver work out how old the times are.
  const snapshot = () =>
    buildSnapshot(own.view, { atMs: board.platform.wallClock.now(), logoHash: () => null, signal: null });
  let received: BoardView | undefined;
  const deliver = (sent: BoardSnapshot | Record<string, unknown>) => {
    // The round trip drops undefined fields and gives entirely new objects. When a later check
    // finds the same object in two received views, the receiver itself must have kept it.
    const reading = readSnapshot(JSON.parse(JSON.stringify(sent)));
    // A refused snapshot fails the test with the reader's reason, not with a confusing error later
    // on.
    if (!('snapshot' in reading)) throw new Error(`refused: ${JSON.stringify(reading.refusal)}`);
    // Passing the previous view lets unchanged parts and running countdowns be reused; it is
    // undefined on the first delivery. The receiver shares the board's test clock, so both sides
    // move together when a test advances it.
    received = viewFromSnapshot(reading.snapshot, received, {
      stopwatches: board.platform.stopwatches,
      wallNow: board.platform.wallClock.now(),
      image: () => undefined,
    });
    return received;
  };
  // `send` takes and delivers a snapshot at once. The two steps are also given separately, for
  // tests that let time pass in between or alter what is sent.
  return { board, own, snapshot, deliver, send: () => deliver(snapshot()) };
}

/** What the view holds, without its countdown handles: those two are compared by their time. */
function plain(view: BoardView) {
  // The board's handles are its models' stopwatches and the receiver's are its own, so comparing
  // the objects would say nothing about the time shown. A time-out that is null stays null.
  const { clock, penalties, rulebook, ...rest } = view;
  const running = rulebook.timeouts.running;
  return {
    ...rest,
    clock: { running: clock.running, ms: clock.countdown.value },
    penalties: penalties.map(({ countdown, ...p }) => ({ ...p, ms: countdown.value })),
    rulebook: {
      ...rulebook,
      timeouts: {
        ...rulebook.timeouts,
        running: running && { ...running, countdown: running.countdown.value },
      },
    },
  };
}

describe('the view a receiver makes of the snapshots', () => {
  it('is the board’s own view, but for the board’s own controls', async () => {
    const { board, own, send } = await boardAndReceiver({ team1Name: 'EAGLES', team2Point: 2 });
    board.board.execute({
      type: 'addRulebookPenalty',
      side: 1,
      number: '17',
      lengthMs: 120_000,
      kind: 'minor',
    });
    board.board.execute({
      type: 'addRulebookPenalty',
      side: 1,
      number: '18',
      lengthMs: 120_000,
      kind: 'minor',
    });
    board.board.execute({
      type: 'addRulebookPenalty',
      side: 1,
      number: '19',
      lengthMs: 120_000,
      kind: 'minor',
    });
    board.board.execute({ type: 'tapClock' });
    // Puts the board's own view into clock editing. Since that state is not sent, the expected
    // view below has its `board` part replaced by the receiver's two false values.
    board.board.execute({ type: 'toggleTimerEdit' });
    const received = send();
    expect(plain(received)).toEqual({ ...plain(own.view), board: { editingClock: false, timeOfDay: false } });
    expect(received.penalties.map((p) => p.waiting)).toEqual([false, false, true]);
    // Three minors on side 1 leave 5 - 2 = 3 skaters: the third one waits and takes nobody else
    // off the ice.
    expect(received.rulebook.onIce).toEqual([5, 3]);
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('follows the rulebook penalties switched %s', async (_name, on) => {
    const { send } = await boardAndReceiver({ isRulebookPenalties: on });
    expect(send().rulebook.penalties).toBe(on);
  });

  it('offers a time-out as the menu does: one left, none running, not in the interval', async () => {
    const { board, send } = await boardAndReceiver();
    expect(send().rulebook.timeouts.allowed).toEqual([true, true]);
    board.board.execute({ type: 'timeout', side: 1 });
    // While one team's time-out runs, neither team may call another.
    expect(send().rulebook.timeouts.allowed).toEqual([false, false]);
    // Lets the time-out run out at its default length, so what follows depends on the time-outs
    // used and not on one still running.
    board.clock.advance(30_000);
    // One time-out a game by default: team 2 has spent its own.
    expect(send().rulebook.timeouts.allowed).toEqual([true, false]);
    board.board.execute({ type: 'interval' });
    expect(send().rulebook.timeouts.allowed).toEqual([false, false]);
  });

  it("counts the board's time-out down from the moment of its snapshot", async () => {
    const { board, snapshot, deliver } = await boardAndReceiver({ timeoutSeconds: 60 });
    board.board.execute({ type: 'timeout', side: 0 });
    board.clock.advance(1_000);
    const sent = snapshot();
    // The snapshot was taken with 60,000 - 1,000 = 59,000 ms left and arrives 500 ms later, so the
    // receiver must start from 58,500 and not from the number sent.
    board.clock.advance(500);
    const running = deliver(sent).rulebook.timeouts.running;
    expect(running?.side).toBe(0);
    expect(running?.countdown.value).toBe(58_500);
    // The next snapshot of the same time-out keeps the count-down running as it is.
    expect(deliver(snapshot()).rulebook.timeouts.running?.countdown).toBe(running?.countdown);
    // Longer than what is left, which shows that the countdown stops at 0 and does not go
    // negative. The board's time-out has ended too, so its next snapshot carries none.
    board.clock.advance(60_000);
    expect(running?.countdown.value).toBe(0);
    expect(deliver(snapshot()).rulebook.timeouts.running).toBeNull();
  });

  it('shows the release of a power-play goal while the board offers to take it back', async () => {
    const { board, send } = await boardAndReceiver();
    board.board.execute({
      type: 'addRulebookPenalty',
      side: 1,
      number: '17',
      lengthMs: 120_000,
      kind: 'minor',
    });
    // Side 1 is a skater short, so a goal by side 0 ends the minor of number 17, and the release
    // names the side and number that came back.
    board.board.execute({ type: 'goal', side: 0 });
    expect(send().rulebook.release).toEqual({ side: 1, number: '17', removed: true });
    board.board.execute({ type: 'undoRelease' });
    expect(send().rulebook.release).toBeNull();
  });

  it('takes a board that sends no rulebook, format or waiting to run the plain rules, with no time-out offered', async () => {
    const { board, snapshot, deliver } = await boardAndReceiver();
    board.board.execute({
      type: 'addRulebookPenalty',
      side: 0,
      number: '17',
      lengthMs: 120_000,
      kind: 'minor',
    });
    // Strips the rulebook and format parts, and the next line strips `waiting` from each penalty.
    // The board itself has rulebook penalties on and one minor on side 0, so the plain values
    // expected below, five skaters each among them, can come only from the receiver's defaults.
    const { rulebook: _r, format: _f, ...older } = snapshot();
    const received = deliver({ ...older, penalties: older.penalties.map(({ waiting: _w, ...p }) => p) });
    expect(received.rulebook).toMatchObject({ penalties: false, onIce: [5, 5], powerPlay: null });
    expect(received.rulebook.timeouts.allowed).toEqual([false, false]);
    expect(received.format).toEqual({
      running: null,
      warmUp: false,
      goalDifferenceCap: 0,
      tenths: false,
      segments: false,
    });
    expect(received.penalties.map((p) => p.waiting)).toEqual([false]);
  });

  it('keeps a part that did not change as the same object, so a screen reading it does not draw again', async () => {
    const { board, own, send } = await boardAndReceiver();
    // Both views are held from before the goal, so each can be compared by identity with the one
    // after it.
    const [ownBefore, before] = [own.view, send()];
    board.board.execute({ type: 'goal', side: 0 });
    const [ownAfter, after] = [own.view, send()];
    for (const [a, b] of [
      [ownBefore, ownAfter],
      [before, after],
    ]) {
      // Only side 0 scored, so its team must be a new object while the other team, the display
      // options and the clock stay the same ones. The loop asks this of the board's own view and
      // of the received one.
      expect(b.teams[0]).not.toBe(a.teams[0]);
      expect(b.teams[1]).toBe(a.teams[1]);
      expect(b.display).toBe(a.display);
      expect(b.clock).toBe(a.clock);
    }
  });
});
