/** The sides shown on the left and on the right: team 1 left unless the sides are swapped. */
export function boardSides(doesReverse: boolean): readonly [left: number, right: number] {
  return doesReverse ? REVERSED : NORMAL;
}

const NORMAL = [0, 1] as const;
const REVERSED = [1, 0] as const;
