import type { Stopwatch } from '../platform/Stopwatch';

/** Minor penalties are the only ones end-minor shortens or ends. */
export const MINOR_PENALTY = 0;
export const NON_MINOR_PENALTY = 1;

/** One penalty being served. Compared by identity: two equal-looking penalties are different entries. */
export class Penalty {
  constructor(
    /** Always two characters, "00" to "99". */
    readonly uniformNumber: string,
    /** The time still to serve; a change of time puts a new stopwatch here. */
    public penaltyTimer: Stopwatch,
    readonly penaltyType: number,
    public isCountingPenaltyTime = false,
  ) {}
}
