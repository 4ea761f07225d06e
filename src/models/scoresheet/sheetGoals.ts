import type { LogEntry, LogEntryType } from '../board/GameLog';

/** A goal that stands at the end of the log, and the entry that counted it. */
export interface CountedGoal {
  /** The entry's id; a typed score's goals "<id>.<n>". */
  readonly key: string;
  readonly side: 0 | 1;
  readonly entry: LogEntry;
}

interface Tally {
  readonly up: LogEntryType;
  readonly down: LogEntryType;
  readonly set: LogEntryType;
  readonly reset: LogEntryType;
}

const GOALS: Tally = { up: 'goal', down: 'goalRemoved', set: 'scoreSet', reset: 'resetScore' };
const SHOTS: Tally = { up: 'shot', down: 'shotRemoved', set: 'shotsSet', reset: 'resetShots' };

/**
 * Replays one count of the log as a stack per team: a step up adds its entry, a step down takes
 * back the latest, a typed count adds or takes back the difference, a reset empties both.
 */
function replay(entries: readonly LogEntry[], tally: Tally): [CountedGoal[], CountedGoal[]] {
  const stacks: [CountedGoal[], CountedGoal[]] = [[], []];
  for (const entry of entries) {
    if (entry.undone) continue;
    if (entry.type === tally.reset) {
      stacks[0] = [];
      stacks[1] = [];
      continue;
    }
    const side = entry.side;
    if (side !== 0 && side !== 1) continue;
    const stack = stacks[side];
    if (entry.type === tally.up) stack.push({ key: String(entry.id), side, entry });
    else if (entry.type === tally.down) stack.pop();
    else if (entry.type === tally.set) {
      const count = entry.details[side === 0 ? 'team1' : 'team2'];
      if (typeof count !== 'number') continue;
      for (let n = 1; stack.length < count; n++) stack.push({ key: `${entry.id}.${n}`, side, entry });
      stack.length = Math.min(stack.length, count);
    }
  }
  return stacks;
}

const inOrder = (stacks: [CountedGoal[], CountedGoal[]]) =>
  [...stacks[0], ...stacks[1]].sort((a, b) => a.entry.id - b.entry.id || a.key.localeCompare(b.key));

/** The goals that stand, in the order they were scored. */
export function countedGoals(entries: readonly LogEntry[]): CountedGoal[] {
  return inOrder(replay(entries, GOALS));
}

/** The shots on goal that stand, each with the entry that counted it, in order. */
export function countedShots(entries: readonly LogEntry[]): CountedGoal[] {
  return inOrder(replay(entries, SHOTS));
}
