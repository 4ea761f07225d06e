import { PK_SET_COUNT, type PKScore } from '../../data_models/PKScore';

function attempts(score: PKScore): number {
  let count = 0;
  for (let set = 1; set <= PK_SET_COUNT; set++) if (score.isFilled(set)) count++;
  return count;
}

/**
 * The winner of a shootout of `rounds` rounds before sudden death, as soon as the tally decides
 * it, or undefined while it is open (and always with no format, `rounds` 0). Within the rounds a
 * team has won when the other cannot catch up even by scoring with every attempt it has left; in
 * sudden death a round decides once both teams have shot.
 */
export function shootoutWinner(rounds: number, team1: PKScore, team2: PKScore): 0 | 1 | undefined {
  return shootoutWinnerOf(
    rounds,
    { shots: attempts(team1), goals: team1.totalPoint },
    { shots: attempts(team2), goals: team2.totalPoint },
  );
}

/** The same decision from each team's attempts and goals. */
export function shootoutWinnerOf(
  rounds: number,
  team1: { shots: number; goals: number },
  team2: { shots: number; goals: number },
): 0 | 1 | undefined {
  if (rounds <= 0) return undefined;
  const { shots: shots1, goals: goals1 } = team1;
  const { shots: shots2, goals: goals2 } = team2;
  if (shots1 <= rounds && shots2 <= rounds) {
    if (goals1 > goals2 + (rounds - shots2)) return 0;
    if (goals2 > goals1 + (rounds - shots1)) return 1;
    return undefined;
  }
  if (shots1 === shots2 && goals1 !== goals2) return goals1 > goals2 ? 0 : 1;
  return undefined;
}
