import {
  PENALTY_KINDS,
  type PenaltyKind,
  RULEBOOK_KINDS,
  type RulebookKind,
} from '../../data_models/Penalty';
import type { Side } from '../../data_models/Side';

/** The four adjusters beside the paused clock. */
export const CLOCK_ADJUSTMENTS = [
  'addOneMinute',
  'subtractOneMinute',
  'addOneSecond',
  'subtractOneSecond',
] as const;

export type ClockAdjustment = (typeof CLOCK_ADJUSTMENTS)[number];

/**
 * Every operator action as a plain object of numbers, strings and booleans, so a command can be
 * stored, logged and sent over the wire exactly as it was given.
 */
export type BoardCommand =
  | { type: 'tapClock' }
  | { type: 'toggleTimerEdit' }
  | { type: 'adjustClock'; adjustment: ClockAdjustment }
  | { type: 'setClock'; ms: number }
  | { type: 'goal'; side: Side }
  /** `alwaysPause`: the minus button pauses the clock whatever the automatic-pause setting says. */
  | { type: 'subtractGoal'; side: Side; alwaysPause: boolean }
  | { type: 'setScore'; side: Side; value: number }
  | { type: 'shot'; side: Side }
  | { type: 'subtractShot'; side: Side }
  | { type: 'setShots'; side: Side; value: number }
  | { type: 'addPenalty'; side: Side; number: string; lengthMs: number; minor: boolean }
  | { type: 'endMinor'; side: Side }
  | { type: 'resetPenalties'; side: Side }
  | { type: 'removePenalty'; side: Side; id: number }
  | { type: 'nextPeriod' }
  | { type: 'previousPeriod' }
  | { type: 'interval' }
  | { type: 'resetAll' }
  | { type: 'resetScore' }
  | { type: 'resetShots' }
  | { type: 'resetTimer' }
  | { type: 'switchSides' }
  | { type: 'horn' }
  | { type: 'pkGoal' }
  | { type: 'pkMiss' }
  | { type: 'pkUndo' }
  | { type: 'pkReset' }
  | { type: 'pkSwitchFirst' }
  | { type: 'undo' }
  | { type: 'redo' }
  /** Carry on with the game the last run left, as offered after a restart. */
  | { type: 'resumeGame' }
  // Rulebook penalties and time-outs
  | { type: 'addRulebookPenalty'; side: Side; number: string; lengthMs: number; kind: RulebookKind }
  /** `lengthMs` null leaves the time left as it is. */
  | {
      type: 'editPenalty';
      side: Side;
      id: number;
      number: string;
      kind: PenaltyKind;
      lengthMs: number | null;
    }
  | { type: 'undoRelease' }
  | { type: 'dismissRelease' }
  | { type: 'timeout'; side: Side }
  /** The interval before period 1, counting down to the puck drop set in the settings. */
  | { type: 'warmUp' };

export type BoardCommandType = BoardCommand['type'];

/** Who gave a command: a tap on this board, a key, a paired remote, or undo and redo. */
export type CommandOrigin = 'board' | 'keyboard' | 'remote';

type FieldKind =
  | 'side'
  | 'count'
  | 'ms'
  | 'msOrNull'
  | 'id'
  | 'boolean'
  | 'uniformNumber'
  | 'adjustment'
  | 'rulebookKind'
  | 'penaltyKind';

/** The fields of each command beyond its type; a command without fields maps to `{}`. */
const FIELDS: { [T in BoardCommandType]: Record<string, FieldKind> } = {
  tapClock: {},
  toggleTimerEdit: {},
  adjustClock: { adjustment: 'adjustment' },
  setClock: { ms: 'ms' },
  goal: { side: 'side' },
  subtractGoal: { side: 'side', alwaysPause: 'boolean' },
  setScore: { side: 'side', value: 'count' },
  shot: { side: 'side' },
  subtractShot: { side: 'side' },
  setShots: { side: 'side', value: 'count' },
  addPenalty: { side: 'side', number: 'uniformNumber', lengthMs: 'ms', minor: 'boolean' },
  endMinor: { side: 'side' },
  resetPenalties: { side: 'side' },
  removePenalty: { side: 'side', id: 'id' },
  nextPeriod: {},
  previousPeriod: {},
  interval: {},
  resetAll: {},
  resetScore: {},
  resetShots: {},
  resetTimer: {},
  switchSides: {},
  horn: {},
  pkGoal: {},
  pkMiss: {},
  pkUndo: {},
  pkReset: {},
  pkSwitchFirst: {},
  undo: {},
  redo: {},
  resumeGame: {},
  addRulebookPenalty: { side: 'side', number: 'uniformNumber', lengthMs: 'ms', kind: 'rulebookKind' },
  editPenalty: { side: 'side', id: 'id', number: 'uniformNumber', kind: 'penaltyKind', lengthMs: 'msOrNull' },
  undoRelease: {},
  dismissRelease: {},
  timeout: { side: 'side' },
  warmUp: {},
};

/** The longest time a clock or a penalty may be set to: ten hours. */
const MAX_MS = 36_000_000;

function isValidField(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'side':
      return value === 0 || value === 1;
    case 'count':
      return Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= 999;
    case 'ms':
      return Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= MAX_MS;
    case 'msOrNull':
      return value === null || isValidField('ms', value);
    case 'id':
      return Number.isSafeInteger(value) && (value as number) > 0;
    case 'boolean':
      return typeof value === 'boolean';
    case 'uniformNumber':
      return typeof value === 'string' && /^[0-9]{2}$/.test(value);
    case 'adjustment':
      return typeof value === 'string' && (CLOCK_ADJUSTMENTS as readonly string[]).includes(value);
    case 'rulebookKind':
      return typeof value === 'string' && (RULEBOOK_KINDS as readonly string[]).includes(value);
    case 'penaltyKind':
      return typeof value === 'string' && (PENALTY_KINDS as readonly string[]).includes(value);
  }
}

/**
 * Reads a command that came from outside (a remote, a stored game): the command with exactly
 * its own fields, or undefined when anything is missing, of the wrong kind or out of range.
 */
export function parseBoardCommand(value: unknown): BoardCommand | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { type } = value as { type?: unknown };
  if (typeof type !== 'string' || !Object.hasOwn(FIELDS, type)) return undefined;
  const fields = FIELDS[type as BoardCommandType];
  const command: Record<string, unknown> = { type };
  for (const [name, kind] of Object.entries(fields)) {
    const field = (value as Record<string, unknown>)[name];
    if (!isValidField(kind, field)) return undefined;
    command[name] = field;
  }
  return command as BoardCommand;
}
