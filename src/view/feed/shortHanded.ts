import type { Penalty } from '../../data_models/Penalty';

/**
 * The team that serves more penalties than the other (it plays short-handed) and the penalty of
 * it that ends first; none when both serve as many.
 */
export function shortHanded(
  team1: readonly Penalty[],
  team2: readonly Penalty[],
): { side: 0 | 1; penalty: Penalty } | undefined {
  if (team1.length === team2.length) return undefined;
  const side = team1.length > team2.length ? 0 : 1;
  const served = side === 0 ? team1 : team2;
  const first = served.reduce((a, b) => (b.penaltyTimer.value < a.penaltyTimer.value ? b : a));
  return { side, penalty: first };
}
