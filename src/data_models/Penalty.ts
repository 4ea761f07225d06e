import type { Stopwatch } from '../platform/Stopwatch';

/** Minor penalties are the only ones end-minor shortens or ends. */
export const MINOR_PENALTY = 0;
export const NON_MINOR_PENALTY = 1;

/**
 * What the rulebook makes of a penalty. `nonMinor` is the plain board's "Non-Minor"; the other
 * four are the rulebook's types. Minors and double minors are the board's minor penalties.
 */
export type PenaltyKind = 'minor' | 'doubleMinor' | 'major' | 'misconduct' | 'nonMinor';

export const RULEBOOK_KINDS = [
  'minor',
  'doubleMinor',
  'major',
  'misconduct',
] as const satisfies readonly PenaltyKind[];

export type RulebookKind = (typeof RULEBOOK_KINDS)[number];

export const PENALTY_KINDS: readonly PenaltyKind[] = [...RULEBOOK_KINDS, 'nonMinor'];

/** One minor in the board's own format; a format may set another. */
export const DEFAULT_MINOR_MS = 120_000;

export function penaltyTypeOf(kind: PenaltyKind): number {
  return kind === 'minor' || kind === 'doubleMinor' ? MINOR_PENALTY : NON_MINOR_PENALTY;
}

/** What a penalty of the plain board is by its type: a minor, or any other. */
export function kindOfType(penaltyType: number): PenaltyKind {
  return penaltyType === MINOR_PENALTY ? 'minor' : 'nonMinor';
}

/** One penalty being served. Compared by identity: two equal-looking penalties are different entries. */
export class Penalty {
  /**
   * One minor under the format the penalty was given in: what end-minor and a power-play goal
   * take off a double minor. A format chosen later leaves it as it is.
   */
  minorMs = DEFAULT_MINOR_MS;

  constructor(
    /** Always two characters, "00" to "99". */
    public uniformNumber: string,
    /** The time still to serve; a change of time puts a new stopwatch here. */
    public penaltyTimer: Stopwatch,
    /** Changed only by the operator's edit of the penalty. */
    public kind: PenaltyKind,
    public isCountingPenaltyTime = false,
    /** Names the penalty in a command ("remove penalty 7"); unique for the run. */
    readonly id = 0,
  ) {}

  /** `MINOR_PENALTY` or `NON_MINOR_PENALTY`, as its kind says. */
  get penaltyType(): number {
    return penaltyTypeOf(this.kind);
  }
}
