/*
 * Turns an unknown received value into a typed `BoardSnapshot`, or into a refusal that says what
 * was wrong and where. Small readers each check one kind of value and throw `Malformed` with the
 * path they were given; `readSnapshot` calls them field by field and turns that throw into a
 * returned refusal. The version is compared before the other fields are read. Later additions to
 * the shape are optional and go to readers of their own, which answer undefined instead of
 * throwing, and `fail` converts that into the same throw.
 */
import type { PenaltyKind } from '../../data_models/Penalty';
import type { BoardScreenName } from './BoardScreen';
import {
  type BoardSnapshot,
  DISPLAY_OPTION_KEYS,
  type FeedSound,
  SNAPSHOT_VERSION,
  type SnapshotPenalty,
  type SnapshotShootoutTeam,
  type SnapshotTeam,
} from './BoardSnapshot';
import type { FeedRefusalReason } from './FeedTransport';
import { readFormat } from './formatSnapshot';
import { readLastGoal } from './lastGoalSnapshot';
import { readOverlay } from './overlaySnapshot';
import { readRemotes } from './readRemotes';
import { readRulebook } from './rulebookSnapshot';
import { readScoring } from './scoringSnapshot';
import { isBoundedName, SNAPSHOT_BOUNDS } from './snapshotBounds';

/**
 * Why a received message was not shown: another version of the shape, not a snapshot at all,
 * a value beyond what any board sends, or dropped by the transport (not the board's, older,
 * cleared or too long).
 */
export type SnapshotRefusal =
  | { reason: 'version'; version: unknown }
  | { reason: 'malformed'; path: string }
  | { reason: 'bounds'; path: string }
  | { reason: FeedRefusalReason };

/**
 * Exactly one of the two keys is present, so a caller tells the cases apart by testing for
 * `snapshot` or `refusal`.
 */
export type SnapshotReading = { snapshot: BoardSnapshot } | { refusal: SnapshotRefusal };

/**
 * A sound or penalty kind outside these lists refuses the whole message, unlike an unknown screen
 * name, which falls back to the board. A new kind has to be added here before a display accepts
 * it.
 */
const SOUNDS: readonly FeedSound[] = ['horn', 'buzzer', 'whistle'];
const KINDS: readonly PenaltyKind[] = ['minor', 'doubleMinor', 'major', 'misconduct', 'nonMinor'];

/**
 * Carries a path and a reason from a nested reader up to `readSnapshot`, which catches it. It is a
 * way out of deep reading, and callers of `readSnapshot` see a returned refusal in its place.
 */
class Malformed extends Error {
  constructor(
    readonly path: string,
    readonly reason: 'malformed' | 'bounds' = 'malformed',
  ) {
    super(`${reason} snapshot at ${path}`);
  }
}

/** An integer within `[min, max]`; one beyond the bounds is refused as such, not as malformed. */
function bounded(value: unknown, path: string, max: number, min = 0): number {
  // The integer check runs first, so a fraction, a string or a value under `min` is malformed, and
  // a sound integer above `max` is out of bounds. A score of -1 gives 'malformed', a score of one
  // more than the limit gives 'bounds'.
  const number = integer(value, path, min);
  if (number > max) throw new Malformed(path, 'bounds');
  return number;
}

function name(value: unknown, path: string): string {
  const text = string(value, path);
  // The type is settled before the bound, so a missing name is malformed and a string that fails
  // `isBoundedName` is reported as 'bounds'.
  if (!isBoundedName(text)) throw new Malformed(path, 'bounds');
  return text;
}

type Fields = Record<string, unknown>;

function object(value: unknown, path: string): Fields {
  // `typeof` says 'object' for null and for arrays too, so both need a test of their own before
  // fields are read by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Malformed(path);
  return value as Fields;
}

/**
 * With `length` given the array must have exactly that many items; without it any length passes,
 * and the caller has to limit it, as `penalties` does.
 */
function array(value: unknown, path: string, length?: number): unknown[] {
  if (!Array.isArray(value) || (length !== undefined && value.length !== length)) throw new Malformed(path);
  return value;
}

function integer(value: unknown, path: string, min = Number.MIN_SAFE_INTEGER): number {
  // `isSafeInteger` does not convert: "5", 1.5, NaN and Infinity all fail, and so do integers too
  // large to be held exactly.
  if (!Number.isSafeInteger(value) || (value as number) < min) throw new Malformed(path);
  return value as number;
}

function boolean(value: unknown, path: string): boolean {
  if (typeof value !== 'boolean') throw new Malformed(path);
  return value;
}

function string(value: unknown, path: string): string {
  if (typeof value !== 'string') throw new Malformed(path);
  return value;
}

function side(value: unknown, path: string): 0 | 1 {
  // Strict comparison keeps out look-alikes such as "0", false or true, so the result can index a
  // pair of teams directly.
  if (value !== 0 && value !== 1) throw new Malformed(path);
  return value;
}

function team(value: unknown, path: string): SnapshotTeam {
  const t = object(value, path);
  // Null means no logo and is kept; an absent field is not null, so `string` refuses it. Text must
  // be 64 lowercase hex digits, which is tested further down where `logo` is filled in. An absent
  // `shortName`, by contrast, reads as the empty string.
  const logo = t.logo === null ? null : string(t.logo, `${path}.logo`);
  return {
    name: name(t.name, `${path}.name`),
    shortName: t.shortName === undefined ? '' : string(t.shortName, `${path}.shortName`),
    textColor: integer(t.textColor, `${path}.textColor`),
    backgroundColor: integer(t.backgroundColor, `${path}.backgroundColor`),
    scoreColor: integer(t.scoreColor, `${path}.scoreColor`),
    numberColor: integer(t.numberColor, `${path}.numberColor`),
    penaltyTimerColor: integer(t.penaltyTimerColor, `${path}.penaltyTimerColor`),
    shotsColor: integer(t.shotsColor, `${path}.shotsColor`),
    logo: logo !== null && !/^[0-9a-f]{64}$/.test(logo) ? fail(`${path}.logo`) : logo,
    score: bounded(t.score, `${path}.score`, SNAPSHOT_BOUNDS.count),
    shots: bounded(t.shots, `${path}.shots`, SNAPSHOT_BOUNDS.count),
  };
}

function penalty(value: unknown, path: string): SnapshotPenalty {
  // `p` is still unchecked data, so each field passes through a reader before it is copied. Fields
  // not named here are dropped, and a missing one is refused unless it has a default, as `waiting`
  // has.
  const p = object(value, path);
  return {
    id: integer(p.id, `${path}.id`),
    side: side(p.side, `${path}.side`),
    number: string(p.number, `${path}.number`),
    minor: boolean(p.minor, `${path}.minor`),
    kind: KINDS.includes(p.kind as PenaltyKind) ? (p.kind as PenaltyKind) : fail(`${path}.kind`),
    remainingMs: bounded(p.remainingMs, `${path}.remainingMs`, SNAPSHOT_BOUNDS.timeMs),
    counting: boolean(p.counting, `${path}.counting`),
    // A board of before it sends none: nothing waits.
    waiting: p.waiting === undefined ? false : boolean(p.waiting, `${path}.waiting`),
  };
}

/** The count is checked before any penalty is read: a flood is refused at once. */
function penalties(value: unknown): SnapshotPenalty[] {
  const list = array(value, '$.penalties');
  if (list.length > SNAPSHOT_BOUNDS.penalties) throw new Malformed('$.penalties', 'bounds');
  return list.map((p, i) => penalty(p, `$.penalties[${i}]`));
}

/**
 * The attempts array must hold exactly ten entries. Null stays null and is kept apart from false,
 * so [true, false, null, ...] comes back as it was sent; any other type is refused with the index
 * in its path.
 */
function shootoutTeam(value: unknown, path: string): SnapshotShootoutTeam {
  const s = object(value, path);
  return {
    total: bounded(s.total, `${path}.total`, SNAPSHOT_BOUNDS.count),
    attempts: array(s.attempts, `${path}.attempts`, 10).map((attempt, i) =>
      attempt === null ? null : boolean(attempt, `${path}.attempts[${i}]`),
    ),
  };
}

/**
 * The screen to show: a board of before this field sends none, and a screen this display does not
 * know (a newer board's) shows the board rather than refusing the whole message.
 */
function screen(value: unknown): BoardScreenName {
  if (value === undefined) return 'board';
  // The fallback covers unknown names, not wrong types: 'intro' shows the board, but 5 or null is
  // refused at `$.screen`.
  return string(value, '$.screen') === 'shootout' ? 'shootout' : 'board';
}

/**
 * The `never` return type lets a call stand where a value is expected, in a ternary or to the
 * right of `??`, without widening the type of the field.
 */
function fail(path: string): never {
  throw new Malformed(path);
}

/**
 * Checks a received value field by field and copies what a display uses; anything else is
 * refused with the place where it went wrong, so a damaged or foreign message never reaches
 * the board's models.
 */
export function readSnapshot(value: unknown): SnapshotReading {
  try {
    const s = object(value, '$');
    // This comes before the other fields because another version may have another shape; read
    // first, those fields would give a misleading 'malformed'. The version is passed on as
    // received, so it may be of any type, or undefined when the field is absent.
    if (s.version !== SNAPSHOT_VERSION) return { refusal: { reason: 'version', version: s.version } };
    const period = object(s.period, '$.period');
    const clock = object(s.clock, '$.clock');
    const shootout = object(s.shootout, '$.shootout');
    const display = object(s.display, '$.display');
    // Null means there is no signal. An absent field is not null and is refused like any other
    // wrong type.
    const signal = s.signal === null ? null : object(s.signal, '$.signal');
    const teams = array(s.teams, '$.teams', 2);
    const shootoutTeams = array(shootout.teams, '$.shootout.teams', 2);
    // The containers are opened above, then the fields are read in the order written. The first
    // one that fails ends the reading, so a refusal names one path even when several values are
    // wrong.
    const snapshot: BoardSnapshot = {
      version: SNAPSHOT_VERSION,
      teams: [team(teams[0], '$.teams[0]'), team(teams[1], '$.teams[1]')],
      sidesSwapped: boolean(s.sidesSwapped, '$.sidesSwapped'),
      period: {
        number: integer(period.number, '$.period.number', 1),
        overtime: boolean(period.overtime, '$.period.overtime'),
        interval: boolean(period.interval, '$.period.interval'),
      },
      clock: {
        remainingMs: bounded(clock.remainingMs, '$.clock.remainingMs', SNAPSHOT_BOUNDS.timeMs),
        running: boolean(clock.running, '$.clock.running'),
        atMs: integer(clock.atMs, '$.clock.atMs', 0),
      },
      penalties: penalties(s.penalties),
      shootout: {
        rounds: shootout.rounds === undefined ? 0 : integer(shootout.rounds, '$.shootout.rounds', 0),
        setNumber: integer(shootout.setNumber, '$.shootout.setNumber', 1),
        firstKicker: side(shootout.firstKicker, '$.shootout.firstKicker'),
        nextKicker: side(shootout.nextKicker, '$.shootout.nextKicker'),
        teams: [
          shootoutTeam(shootoutTeams[0], '$.shootout.teams[0]'),
          shootoutTeam(shootoutTeams[1], '$.shootout.teams[1]'),
        ],
      },
      screen: screen(s.screen),
      display: Object.fromEntries(
        DISPLAY_OPTION_KEYS.map((key) => {
          // The key's prefix picks the type: names starting with 'is' must be booleans, the others
          // integers. A new option has to follow that naming, or good messages are refused. Every
          // listed key must be present, and keys outside the list are not copied.
          const path = `$.display.${key}`;
          return [key, key.startsWith('is') ? boolean(display[key], path) : integer(display[key], path)];
        }),
      ) as BoardSnapshot['display'],
      signal: signal && {
        sound: SOUNDS.includes(signal.sound as FeedSound)
          ? (signal.sound as FeedSound)
          : fail('$.signal.sound'),
        atMs: integer(signal.atMs, '$.signal.atMs', 0),
        count: integer(signal.count, '$.signal.count', 1),
      },
    };
    // An absent optional field stays absent in the result, but one that is present and wrong
    // refuses the whole message. These readers give no inner path, so the refusal stops at
    // `$.remotes` and says 'malformed', even for a count that is too high.
    if (s.remotes !== undefined) snapshot.remotes = readRemotes(s.remotes) ?? fail('$.remotes');
    if (s.rulebook !== undefined) snapshot.rulebook = readRulebook(s.rulebook) ?? fail('$.rulebook');
    if (s.format !== undefined) snapshot.format = readFormat(s.format) ?? fail('$.format');
    if (s.lastGoal !== undefined) snapshot.lastGoal = readLastGoal(s.lastGoal) ?? fail('$.lastGoal');
    if (s.overlay !== undefined) snapshot.overlay = readOverlay(s.overlay) ?? fail('$.overlay');
    if (s.scoring !== undefined) snapshot.scoring = readScoring(s.scoring) ?? fail('$.scoring');
    return { snapshot };
  } catch (error) {
    // Anything other than `Malformed` is a programming error, not a bad message, so it is thrown
    // on and not passed off as a refusal.
    if (error instanceof Malformed) return { refusal: { reason: error.reason, path: error.path } };
    throw error;
  }
}
