/*
 * Runs board commands on a test board and checks what the overlay control then offers, shows and
 * puts in its snapshot. The first group drives the control itself: the score bug, the summary
 * built from the game log, and the moments a summary may be up. The second group feeds hand-made
 * values to `readOverlay`, which hands back an equal value or undefined. The two meet where a
 * control's own snapshot is read back unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { BoardCommand } from '../board/commands';
import { createTestBoard } from '../board/testBoard';
import { OverlayControl } from './OverlayControl';
import { readOverlay } from './overlaySnapshot';

/**
 * Each call builds a fresh board, so no test sees another's game. The control comes from that
 * board's own container, which is why commands sent through `run` show up in it.
 */
function board() {
  const test = createTestBoard();
  const run = (...commands: BoardCommand[]) => {
    for (const command of commands) test.board.execute(command);
  };
  return { ...test, run, control: test.container.get(OverlayControl) };
}

describe('the overlay choices of the board menu', () => {
  it('hides the score bug and shows it again; the snapshot says so', () => {
    const { control } = board();
    expect(control.snapshot()).toEqual({ scoreBug: true, summary: null });
    control.showScoreBug(false);
    expect(control.snapshot()).toEqual({ scoreBug: false, summary: null });
    control.showScoreBug(true);
    expect(control.scoreBugShown).toBe(true);
  });

  it('sums up goals and shots per period from the game log, goals taken back left out', () => {
    const { control, run } = board();
    run({ type: 'goal', side: 0 }, { type: 'shot', side: 0 }, { type: 'shot', side: 1 });
    // Period 2 gets two goals for side 1 and the undo takes back the second, which leaves one:
    // goals [0, 1, 0]. In period 1 side 0 had a goal and a shot and ends with one shot, so a goal
    // does not count as a shot here.
    run({ type: 'nextPeriod' }, { type: 'goal', side: 1 }, { type: 'goal', side: 1 }, { type: 'undo' });
    run({ type: 'shot', side: 1 }, { type: 'interval' });
    control.showSummary(true);
    expect(control.snapshot().summary).toEqual({
      periods: [1, 2, 3],
      goals: [
        [1, 0, 0],
        [0, 1, 0],
      ],
      shots: [
        [1, 0, 0],
        [1, 1, 0],
      ],
      goalTotals: [1, 1],
      shotTotals: [1, 2],
    });
    // What the board sends, the overlay reads back as it is.
    expect(readOverlay(control.snapshot())).toEqual(control.snapshot());
  });

  it.each([
    ['the clock stands in a period', [], true],
    ['the interval clock runs', [{ type: 'interval' }, { type: 'tapClock' }], true],
    ["a period's clock runs", [{ type: 'tapClock' }], false],
  ] as [string, BoardCommand[], boolean][])('between periods only: when %s, %s', (_, commands, allowed) => {
    // With no commands the clock stands and a summary is allowed; a single tap starts the period's
    // clock and the same request is turned down. `showSummary(true)` is thus a request, and
    // `summaryShown` tells whether it was granted.
    const { control, run } = board();
    run(...commands);
    control.showSummary(true);
    expect(control.summaryAllowed).toBe(allowed);
    expect(control.summaryShown).toBe(allowed);
  });

  it("goes once a period's clock runs again, and the listeners hear it", () => {
    const { control, run } = board();
    run({ type: 'interval' });
    control.showSummary(true);
    let heard = 0;
    control.addListener(() => heard++);
    // This tap starts the interval clock, which leaves the summary up. In the next run the first
    // tap stops it, and the last one starts the period's clock and takes the summary down. The
    // listener was added after `showSummary`, so the one call it hears is the removal.
    run({ type: 'tapClock' });
    expect(control.summaryShown).toBe(true);
    run({ type: 'tapClock' }, { type: 'nextPeriod' }, { type: 'tapClock' });
    expect(control.summaryShown).toBe(false);
    expect(heard).toBe(1);
    expect(control.snapshot().summary).toBeNull();
  });
});

describe("the snapshot's overlay field as a display reads it", () => {
  // The totals match the rows: goals 1 - 1 + 0 + 1 = 1, shots 9 + 8 + 7 + 1 = 25 and 3 + 4 + 5 + 0
  // = 12. The -1 is valid in a period's column, while a total below zero is refused.
  const summary = {
    periods: [1, 2, 3, 4],
    goals: [
      [1, -1, 0, 1],
      [0, 0, 0, 0],
    ],
    shots: [
      [9, 8, 7, 1],
      [3, 4, 5, 0],
    ],
    goalTotals: [1, 0],
    shotTotals: [25, 12],
  };
  it.each([
    ['the bug hidden, no summary', { scoreBug: false, summary: null }, true],
    ['a summary with an overtime and a goal taken off in a later period', { scoreBug: true, summary }, true],
    ['no scoreBug', { summary: null }, false],
    ['a summary of another shape', { scoreBug: true, summary: { ...summary, goals: [[1], [0]] } }, false],
    ['a count beyond any board', { scoreBug: true, summary: { ...summary, shotTotals: [1000, 0] } }, false],
    ['a negative total', { scoreBug: true, summary: { ...summary, goalTotals: [-1, 0] } }, false],
    [
      'ten thousand periods',
      { scoreBug: true, summary: { ...summary, periods: Array.from({ length: 10_000 }, (_, i) => i + 1) } },
      false,
    ],
    ['not an object', 'hidden', false],
  ])('%s', (_, value, good) => {
    expect(readOverlay(value)).toEqual(good ? value : undefined);
  });
});
