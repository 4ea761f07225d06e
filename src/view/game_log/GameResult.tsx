import { oneLine } from './logText';

interface GameResultProps {
  teamNames: readonly [string, string];
  goals: readonly [number, number];
  /** `log-result` on screen, `game-sheet-result` on paper. */
  className: string;
  testId?: string;
}

/** "HOME 3 – 2 GUEST": the teams either side of the goals, each name wrapping on its own side. */
export function GameResult({ teamNames, goals, className, testId }: GameResultProps) {
  return (
    <p className={className} data-testid={testId}>
      <span className={`${className}-team`}>{oneLine(teamNames[0])}</span>
      <span className={`${className}-score`}>
        {goals[0]} – {goals[1]}
      </span>
      <span className={`${className}-team`}>{oneLine(teamNames[1])}</span>
    </p>
  );
}
