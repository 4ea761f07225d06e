/*
 * Draws a team's strip of the shootout tally: name, total and one result cell per visible set. One
 * private component does the work for both teams, and the two exported ones merely fix its side.
 * Name, total and turn come from the board view, so the strip follows the board without state of
 * its own.
 */
import { toSide } from '../../data_models/Side';
import { FitText } from '../../ui/FitText';
import { useBoardView } from '../useBoardView';
import { PKResultWidget } from './PKResultWidget';
import { PKStrip } from './PKStrip';
import { PK_TEXT } from './pkText';
import { useShootoutTurn } from './useShootoutFormat';

export interface PKTeamScoreProps {
  portrait: boolean;
  leadLength: number;
}

function PKTeamScore({ side, portrait, leadLength }: PKTeamScoreProps & { side: number }) {
  const name = useBoardView((v) => v.teams[toSide(side)].name);
  // Taken from the view as it stands, not counted from the result cells.
  const total = useBoardView((v) => v.shootout.teams[toSide(side)].total);
  // The turn is undefined with no format chosen or once the shootout is decided, so then neither
  // name is marked.
  const isTurn = useShootoutTurn() === side;
  return (
    <PKStrip
      portrait={portrait}
      leadLength={leadLength}
      className={`pk-team pk-team-${side}`}
      lead={
        <div
          className={isTurn ? 'pk-cell pk-name-cell pk-turn' : 'pk-cell pk-name-cell'}
          data-testid={`pk-name-${side}`}
          data-turn={isTurn || undefined}
        >
          <FitText text={name} {...PK_TEXT} />
        </div>
      }
      middle={
        <div className="pk-cell pk-total-cell" data-testid={`pk-total-${side}`} data-value={total}>
          <FitText text={String(total)} {...PK_TEXT} />
        </div>
      }
      cell={(set) => <PKResultWidget key={set} side={side} set={set} />}
    />
  );
}

/** Team 1's strip: name, shootout total and one cell per visible set. */
export function Team1PKScore(props: PKTeamScoreProps) {
  return <PKTeamScore side={0} {...props} />;
}

/** Team 2's strip: name, shootout total and one cell per visible set. */
export function Team2PKScore(props: PKTeamScoreProps) {
  return <PKTeamScore side={1} {...props} />;
}
