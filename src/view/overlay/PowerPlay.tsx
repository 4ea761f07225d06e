import { argbToCss } from '../../helpers/argb';
import type { ViewPenalty } from '../../models/boardView/BoardView';
import { shortHandedSide } from '../../models/rulebook/penaltyRules';
import { useL10n } from '../../ui/LocalizationProvider';
import { shortHanded } from '../feed/shortHanded';
import { type ShownStrength, useEmptyNet, useStrength } from '../strength/StrengthBar';
import { useBoardView } from '../useBoardView';
import { CountdownText } from './CountdownText';

export interface PowerPlay {
  /** The team with more skaters. */
  side: 0 | 1;
  /** The short-handed team's penalty whose time left is the power play's. */
  penalty: ViewPenalty;
}

/**
 * The power play as the board shows it: in rulebook mode the strength's (a coincidental minor
 * each is none), otherwise the team serving fewer penalties against the other's first to end.
 */
export function usePowerPlay(strength: ShownStrength | undefined): PowerPlay | undefined {
  const short = useBoardView((v) => {
    if (!strength) return shortHanded(v.penalties)?.side;
    const [team1, team2] = v.rulebook.onIce;
    return shortHandedSide({ team1, team2 });
  });
  const penalty = useBoardView((v) => (strength ? strength.powerPlay : shortHanded(v.penalties)?.penalty));
  if (short === undefined || !penalty) return undefined;
  return { side: short === 0 ? 1 : 0, penalty };
}

/**
 * Across the bug in rulebook mode while a team plays short: "4 ON 5" and the power play's time
 * (the plain board's time sits in the short team's row instead). With the power-play bar under
 * the bug, the bar says it all while a team is on the power play. "EMPTY NET" while a goalie is
 * pulled, in every mode.
 */
export function StrengthRow({ withBar }: { withBar: boolean }) {
  const l10n = useL10n();
  const strength = useStrength();
  const emptyNet = useEmptyNet();
  const powerPlay = usePowerPlay(strength);
  const barSaysIt = withBar && powerPlay !== undefined;
  if (!emptyNet && (!strength || barSaysIt)) return null;
  return (
    <div className="score-bug__strength" role="status">
      {!barSaysIt && strength?.text && <span data-testid="strength">{strength.text}</span>}
      {emptyNet && (
        <span className="score-bug__empty-net" data-testid="empty-net">
          {l10n.emptyNet}
        </span>
      )}
      {!barSaysIt && strength?.powerPlay && (
        <span className="score-bug__pp">
          <CountdownText stopwatch={strength.powerPlay.countdown} testId="power-play-time" />
        </span>
      )}
    </div>
  );
}

/** Under the bug while a team is on the power play: the team in its colours, the strength where the rulebook rules, the time. */
export function PowerPlayBar() {
  const strength = useStrength();
  const powerPlay = usePowerPlay(strength);
  return powerPlay ? <PowerPlayOf powerPlay={powerPlay} strength={strength?.text} /> : null;
}

function PowerPlayOf({ powerPlay, strength }: { powerPlay: PowerPlay; strength: string | undefined }) {
  const l10n = useL10n();
  const { side, penalty } = powerPlay;
  const {
    name,
    shortName,
    textColor: text,
    backgroundColor: background,
  } = useBoardView((v) => v.teams[side]);
  return (
    <div
      className="score-bug-bar"
      data-testid="overlay-power-play"
      role="status"
      style={{ color: argbToCss(text), background: argbToCss(background) }}
    >
      <span className="score-bug-bar__what">
        {l10n.powerPlay} · {shortName || name.replace(/\s+/g, ' ')}
      </span>
      {strength && <span data-testid="strength">{strength}</span>}
      <span className="score-bug-bar__time">
        <CountdownText stopwatch={penalty.countdown} testId="power-play-time" />
      </span>
    </div>
  );
}
