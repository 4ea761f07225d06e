import type { SnapshotShootoutTeam } from '../../models/feed/BoardSnapshot';
import { shootoutWinnerOf } from '../../models/rulebook/shootoutDecision';
import { useBoardView } from '../useBoardView';

const tally = ({ total, attempts }: SnapshotShootoutTeam) => ({
  shots: attempts.filter((attempt) => attempt !== null).length,
  goals: total,
});

/** The winner under the chosen format once decided; undefined while open or with no format. */
export function useShootoutWinner(): 0 | 1 | undefined {
  return useBoardView(({ shootout: { rounds, teams } }) =>
    shootoutWinnerOf(rounds, tally(teams[0]), tally(teams[1])),
  );
}

/** The side to shoot next, marked only with a format chosen and while the shootout is open. */
export function useShootoutTurn(): 0 | 1 | undefined {
  const rounds = useBoardView((v) => v.shootout.rounds);
  const winner = useShootoutWinner();
  const next = useBoardView((v) => v.shootout.nextKicker);
  if (rounds === 0 || winner !== undefined) return undefined;
  return next;
}
