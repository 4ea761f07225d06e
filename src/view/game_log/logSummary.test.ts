/*
 * Checks how log entries are grouped by place and how running counts become per-period numbers.
 * Most lists are built from the small goal and shot builders, and the table cases share one body
 * that compares columns, goals, shots and goal totals.
 */
import { describe, expect, it } from 'vitest';
import { groupByPlace, periodTable } from './logSummary';
import { entries } from './testEntries';

/**
 * The two numbers are the score after the goal, not what it added; the tally finds the change by
 * comparing neighbouring entries.
 */
const goal = (side: 0 | 1, team1: number, team2: number, period = 1) => ({
  type: 'goal' as const,
  side,
  period,
  details: { team1, team2 },
});
const shot = (side: 0 | 1, team1: number, team2: number, period = 1) => ({
  type: 'shot' as const,
  side,
  period,
  details: { team1, team2 },
});

describe('grouping by where it happened', () => {
  it('puts each period, the interval after it and the shootout in game order, taken-back entries left out', () => {
    // The expected ids follow the list from 1. Entry 5 returns to period 1 after period 2 was
    // reached and must join entry 1; entry 6 is undone and must be missing.
    const list = entries(
      { type: 'penalty', side: 0, period: 1 },
      { type: 'periodChange', period: 1, isInterval: true },
      goal(1, 0, 1, 2),
      { type: 'periodChange', period: 2, details: { to: 1 } },
      { type: 'shot', side: 0, period: 1 },
      { type: 'goal', side: 0, period: 4, undone: true },
      { type: 'shootoutGoal', side: 1, period: 4 },
      { type: 'clockEnd', period: 4 },
    );
    const groups = groupByPlace(list).map((g) => [g.place, g.entries.map((e) => e.id)]);
    // Groups come in game order, not in order of first appearance: the shootout is last although
    // its entry 7 precedes entry 8.
    expect(groups).toEqual([
      [{ kind: 'period', period: 1 }, [1, 5]],
      [{ kind: 'interval', period: 1 }, [2]],
      [{ kind: 'period', period: 2 }, [3, 4]],
      [{ kind: 'period', period: 4 }, [8]],
      [{ kind: 'shootout' }, [7]],
    ]);
  });

  it('has no groups for an empty game', () => {
    expect(groupByPlace([])).toEqual([]);
  });
});

/** Per team, nothing in any of the three periods. */
const NONE = [
  [0, 0, 0],
  [0, 0, 0],
];

// In the reset case the score goes 1, 2, then 0 in period 2, so the columns read 2 and -2. In the
// mid-game case a goal by the second team makes it 3 – 2, so the count before was 3 – 1: only that
// goal lands in a column, while the totals stay 3 and 2.
describe('goals and shots per period', () => {
  it.each([
    {
      name: 'goals and shots in three periods',
      list: entries(goal(0, 1, 0), shot(1, 0, 1), goal(1, 1, 1, 2), goal(0, 2, 1, 3), shot(0, 1, 1, 3)),
      goals: [
        [1, 0, 1],
        [0, 1, 0],
      ],
      shots: [
        [0, 0, 1],
        [1, 0, 0],
      ],
      totals: [2, 1],
    },
    {
      name: 'a goal taken off and a typed score count as the change they made',
      list: entries(
        goal(0, 1, 0),
        { type: 'goalRemoved', side: 0, details: { team1: 0, team2: 0 } },
        {
          type: 'scoreSet',
          side: 1,
          period: 2,
          details: { team1: 0, team2: 4 },
        },
      ),
      goals: [
        [0, 0, 0],
        [0, 4, 0],
      ],
      shots: NONE,
      totals: [0, 4],
    },
    {
      name: 'a reset takes the count to 0 in its period',
      list: entries(goal(0, 1, 0), goal(0, 2, 0), { type: 'resetScore', period: 2 }, goal(1, 0, 1, 3)),
      goals: [
        [2, -2, 0],
        [0, 0, 1],
      ],
      shots: NONE,
      totals: [0, 1],
    },
    {
      name: 'an entry taken back does not count',
      list: entries(goal(0, 1, 0), { ...goal(0, 2, 0), undone: true }),
      goals: [
        [1, 0, 0],
        [0, 0, 0],
      ],
      shots: NONE,
      totals: [1, 0],
    },
    {
      name: 'a log begun mid-game counts only what it saw, the total as the board showed it',
      list: entries(goal(1, 3, 2)),
      goals: [
        [0, 0, 0],
        [1, 0, 0],
      ],
      shots: NONE,
      totals: [3, 2],
    },
  ])('$name', ({ list, goals, shots, totals }) => {
    const table = periodTable(list);
    // No case goes past period 3, and all three columns appear even when nothing happened in some
    // of them.
    expect(table.periods).toEqual([1, 2, 3]);
    expect(table.goals).toEqual(goals);
    expect(table.shots).toEqual(shots);
    expect(table.goalTotals).toEqual(totals);
  });

  it('adds a column for every overtime up to the last one played; the shootout is not a period', () => {
    // The goal in period 5 stretches the table to five columns. The shootout entry carries period
    // 6 but is dropped before the last period is looked for, so it adds no sixth.
    const table = periodTable(
      entries(goal(0, 1, 0, 5), { type: 'shootoutGoal', side: 1, period: 6, details: { set: 1 } }),
    );
    expect(table.periods).toEqual([1, 2, 3, 4, 5]);
    expect(table.goals[0]).toEqual([0, 0, 0, 0, 1]);
    // Without any shot entry the totals are zeros rather than undefined.
    expect(table.shotTotals).toEqual([0, 0]);
  });
});
