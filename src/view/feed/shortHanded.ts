import type { ViewPenalty } from '../../models/boardView/BoardView';

/**
 * The team that serves more penalties than the other (it plays short-handed) and the penalty of
 * it that ends first; none when both serve as many.
 */
export function shortHanded(
  penalties: readonly ViewPenalty[],
): { side: 0 | 1; penalty: ViewPenalty } | undefined {
  const team1 = penalties.filter((p) => p.side === 0);
  const team2 = penalties.filter((p) => p.side === 1);
  if (team1.length === team2.length) return undefined;
  const side = team1.length > team2.length ? 0 : 1;
  const served = side === 0 ? team1 : team2;
  const first = served.reduce((a, b) => (b.countdown.value < a.countdown.value ? b : a));
  return { side, penalty: first };
}
