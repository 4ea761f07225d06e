/*
 * Lets a real test board send its snapshots to a second set of models, as a remote would hold
 * them, and checks that the remote follows the board's rulebook, time-outs and penalty releases.
 * Commands go to the board only; nothing changes on the remote until `send` or `deliver` hands a
 * snapshot over. Board and remote share one manual clock, so a test can let time pass between
 * taking a snapshot and delivering it.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../../di/Container';
import { feedModels, globalProviders } from '../../di/providers';
import { MemoryKeyValueStore } from '../../platform/MemoryKeyValueStore';
import { createTestBoard } from '../board/testBoard';
import { applySnapshot } from '../feed/applySnapshot';
import type { BoardSnapshot } from '../feed/BoardSnapshot';
import { buildSnapshot } from '../feed/buildSnapshot';
import { RemoteRulebook } from './RemoteRulebook';

/** A board and a remote's view models on one manual clock; `send` hands the board's snapshot over. */
async function boardAndRemote(seed: Record<string, number | boolean | string> = {}) {
  const board = createTestBoard({ isRulebookPenalties: true, ...seed });
  await board.settingData.initSetting();
  // The remote gets the board's platform, and with it the clock, but a store of its own, so
  // settings can reach it only through a snapshot.
  const remote = feedModels(
    new Container({ ...board.platform, store: new MemoryKeyValueStore() }, globalProviders),
  );
  const rules = new RemoteRulebook();
  // Built anew on each call and stamped with the current time, which the remote needs to allow for
  // the delay.
  const snapshot = () =>
    buildSnapshot(feedModels(board.container), {
      atMs: board.platform.wallClock.now(),
      logoHash: () => null,
      signal: null,
    });
  // As the remote's display feed and its rulebook hear each snapshot.
  const deliver = (sent: BoardSnapshot) => {
    applySnapshot(remote, sent, {
      stopwatches: board.platform.stopwatches,
      wallNow: board.platform.wallClock.now(),
      image: () => undefined,
    });
    rules.receive(sent);
  };
  return { board, remote, rules, snapshot, deliver, send: () => deliver(snapshot()) };
}

describe("a remote following the board's rulebook", () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('its penalty sheet and small board follow the rulebook penalties switched %s', async (_name, on) => {
    const { remote, send } = await boardAndRemote({ isRulebookPenalties: on });
    // Starts from the opposite value, so the check passes only if the snapshot really changed it.
    remote.settingData.setting.isRulebookPenalties = !on;
    send();
    expect(remote.settingData.setting.isRulebookPenalties).toBe(on);
  });

  it('offers a time-out as the menu does: one left, none running, not in the interval', async () => {
    const { board, rules, send } = await boardAndRemote();
    send();
    expect([rules.mayCallTimeout(0), rules.mayCallTimeout(1)]).toEqual([true, true]);
    board.board.execute({ type: 'timeout', side: 1 });
    send();
    // A running time-out blocks both teams, also the one that has not used its own.
    expect([rules.mayCallTimeout(0), rules.mayCallTimeout(1)]).toEqual([false, false]);
    board.clock.advance(30_000);
    send();
    // One time-out a game by default: team 2 has spent its own.
    expect([rules.mayCallTimeout(0), rules.mayCallTimeout(1)]).toEqual([true, false]);
    board.board.execute({ type: 'interval' });
    send();
    // Team 1 still has its time-out left; the interval alone withholds it.
    expect(rules.mayCallTimeout(0)).toBe(false);
  });

  it("counts the board's time-out down from the moment of its snapshot, and announces no end itself", async () => {
    const { board, remote, snapshot, deliver } = await boardAndRemote({ timeoutSeconds: 60 });
    board.board.execute({ type: 'timeout', side: 0 });
    board.clock.advance(1_000);
    const sent = snapshot();
    board.clock.advance(500);
    deliver(sent);
    const running = remote.timeoutData.running;
    expect(running?.side).toBe(0);
    // 60,000 less 1,000 run before the snapshot and 500 on the way gives 58,500.
    expect(running?.stopwatch.value).toBe(58_500);
    expect(remote.timeoutData.timeoutsUsed(0)).toBe(1);
    // The next snapshot of the same time-out keeps the count-down running as it is.
    deliver(snapshot());
    // `toBe` asks for the same stopwatch object, not just an equal reading.
    expect(remote.timeoutData.running?.stopwatch).toBe(running?.stopwatch);
    const ended: number[] = [];
    remote.timeoutData.onEnded((side) => ended.push(side));
    board.clock.advance(60_000);
    // The remote's count stops at 0 and stays listed as running, without calling `onEnded`; only
    // the board's next snapshot removes it.
    expect(remote.timeoutData.running?.stopwatch.value).toBe(0);
    expect(ended).toEqual([]);
    deliver(snapshot());
    expect(remote.timeoutData.running).toBeUndefined();
  });

  it('shows the release of a power-play goal while the board offers to take it back', async () => {
    const { board, rules, send } = await boardAndRemote();
    board.board.execute({
      type: 'addRulebookPenalty',
      side: 1,
      number: '17',
      lengthMs: 120_000,
      kind: 'minor',
    });
    // Side 1 is short-handed through the minor, so this goal by side 0 releases number 17.
    board.board.execute({ type: 'goal', side: 0 });
    send();
    expect(rules.release).toEqual({ side: 1, number: '17', removed: true });
    board.board.execute({ type: 'undoRelease' });
    send();
    expect(rules.release).toBeUndefined();
  });

  it('a board that sends no rulebook runs the plain one, with no time-out offered', async () => {
    const { remote, rules, snapshot } = await boardAndRemote();
    // Takes `rulebook` out of an otherwise complete snapshot.
    const { rulebook: _, ...older } = snapshot();
    rules.receive(older);
    expect(remote.settingData.setting.isRulebookPenalties).toBe(false);
    expect([rules.mayCallTimeout(0), rules.mayCallTimeout(1)]).toEqual([false, false]);
  });
});
