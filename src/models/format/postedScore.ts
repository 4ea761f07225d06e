/**
 * The goals a board posts for a team when the lead shown is capped: at most `cap` more than the
 * other team's. A cap of 0 (or less) posts the goals as they are.
 */
export function postedPoint(point: number, otherPoint: number, cap: number): number {
  return cap > 0 ? Math.min(point, otherPoint + cap) : point;
}
