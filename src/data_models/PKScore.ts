/** One attempt of the shootout: true a goal, false a miss, undefined not shot yet. */
export type PKResult = boolean | undefined;

export const PK_SET_COUNT = 10;

export type PKSet = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

export type PKSlotName = `isGoal${PKSet}`;

/** True for the sets that have a slot, 1 to 10. */
export function isPKSet(set: number): set is PKSet {
  return Number.isInteger(set) && set >= 1 && set <= PK_SET_COUNT;
}

/** The shootout tally of one team: its goals and the result of each of its ten attempts. */
export class PKScore {
  totalPoint = 0;
  isGoal1: PKResult;
  isGoal2: PKResult;
  isGoal3: PKResult;
  isGoal4: PKResult;
  isGoal5: PKResult;
  isGoal6: PKResult;
  isGoal7: PKResult;
  isGoal8: PKResult;
  isGoal9: PKResult;
  isGoal10: PKResult;

  /** The result of a set; a set without a slot reads as not shot. */
  result(set: number): PKResult {
    return isPKSet(set) ? this[slotName(set)] : undefined;
  }

  isFilled(set: number): boolean {
    return this.result(set) !== undefined;
  }
}

export function slotName(set: PKSet): PKSlotName {
  return `isGoal${set}`;
}
