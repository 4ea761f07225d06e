/*
 * Drives a whole board session, from constructor to end, on a test platform whose clock moves only
 * when advanced. Each test builds its session through setup, which records what the session does
 * to its surroundings: feeds offered and withdrawn, takeovers, and subscriptions to changes from
 * elsewhere. Tests that need the clock watched await loaded first, because that watch starts only
 * after the saved game is in.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Container } from '../di/Container';
import { BoardController } from '../models/board/BoardController';
import { GameLog } from '../models/board/GameLog';
import { BoardFeed } from '../models/feed/BoardFeed';
import { GameData } from '../models/GameData';
import { PenaltyData } from '../models/PenaltyData';
import { ScoreData } from '../models/ScoreData';
import { createTestPlatform } from '../platform/fakes/createTestPlatform';
import type { Platform } from '../platform/Platform';
import { BoardSession } from './BoardSession';

/** A session on a test platform whose "another window stored something" the test can raise. */
function setup(seed: Record<string, number | boolean | string> = {}) {
  const test = createTestPlatform(seed);
  const elsewhere = new Set<() => void>();
  const platform: Platform = {
    ...test.platform,
    // Stands in for the platform's own hook, so a test can fire the listeners itself and tell from
    // the set's size whether they were removed.
    onStoreChangedElsewhere: (listener) => {
      elsewhere.add(listener);
      return () => elsewhere.delete(listener);
    },
  };
  const offered: BoardFeed[] = [];
  let withdrawn = 0;
  const tookOver: boolean[] = [];
  const session = new BoardSession(platform, {
    offerFeed: (feed) => {
      offered.push(feed);
      return () => withdrawn++;
    },
    // Whether the saved game was there when the mirror's live game was handed over.
    takeOver: (container: Container) => tookOver.push(container.get(ScoreData).scoreOf(0).point === 3),
  });
  const raiseElsewhere = () => {
    for (const listener of elsewhere) listener();
  };
  // withdrawn goes out as a function because a plain number would be copied at 0 and miss later
  // counts.
  return { ...test, session, offered, withdrawn: () => withdrawn, tookOver, elsewhere, raiseElsewhere };
}

describe('a board session', () => {
  it('loads the saved game, hands a live game over after it, and watches the clock from then on', async () => {
    const t = setup({ team1Point: 3 });
    await t.session.loaded;
    const { container } = t.session;
    expect(container.get(ScoreData).scoreOf(0).point).toBe(3);
    expect(t.tookOver).toEqual([true]);
    expect(t.offered).toEqual([container.get(BoardFeed)]);
    container.get(BoardController).execute({ type: 'tapClock' });
    // Advances by the full time left, read after the tap, so the clock runs right to its end.
    t.clock.advance(container.get(GameData).game.stopwatch.value);
    // The clock's end is noticed without any screen shown.
    expect(container.get(GameData).game.isTimerRunning).toBe(false);
    expect(container.get(GameLog).current.entries.map((e) => e.type)).toContain('clockEnd');
    t.session.end();
  });

  it('goes on from what another window stored', async () => {
    const t = setup();
    await t.session.loaded;
    await t.store.setInt('team2Point', 4);
    t.raiseElsewhere();
    // The session drops the reload's promise, so there is nothing to await; the score is polled
    // until the stored 4 appears.
    await vi.waitFor(() => expect(t.session.container.get(ScoreData).scoreOf(1).point).toBe(4));
    t.session.end();
  });

  it('ends everything it started: no timer, frame or listener is left, the feed is withdrawn', async () => {
    const t = setup();
    await t.session.loaded;
    const { container } = t.session;
    // The session disposes the penalty timer and the stopwatch separately, so both models are
    // given work before it ends.
    container.get(PenaltyData).addPenaltyTime('07', 120, 0, 0);
    container.get(BoardController).execute({ type: 'tapClock' });
    t.clock.advance(1_000);
    t.session.end();
    expect(t.clock.pendingTimers + t.clock.pendingFrames).toBe(0);
    expect(t.withdrawn()).toBe(1);
    expect(t.elsewhere.size).toBe(0);
    // Ending twice, or ending before the load finished, does nothing more.
    t.session.end();
    // The first end emptied the list of stop functions and set the ended flag, so the second
    // returns at once.
    expect(t.withdrawn()).toBe(1);
  });

  it('ended before the saved game is loaded, starts no watch', async () => {
    const t = setup();
    // Runs before the pending load can finish. The load still completes, but the ended check after
    // it skips the takeover and the clock watch.
    t.session.end();
    await t.session.loaded;
    expect(t.tookOver).toEqual([]);
    expect(t.clock.pendingTimers + t.clock.pendingFrames).toBe(0);
  });
});
