import { ARGB } from '../../data_models/Setting';
import { argbToCss } from '../../helpers/argb';
import { fetchColor } from '../../helpers/colorHelper';
import { postedPoint } from '../../models/format/postedScore';
import { useL10n } from '../../ui/LocalizationProvider';
import { shortHanded } from '../feed/shortHanded';
import { useStrength } from '../strength/StrengthBar';
import { useBoardView } from '../useBoardView';
import { CountdownText } from './CountdownText';
import type { OverlayOptions } from './overlayOptions';

/** A team's line of the bug: its name (or short name), its goals, and what the options add. */
export function TeamRow({
  side,
  shootout,
  options,
}: {
  side: 0 | 1;
  shootout: boolean;
  options: OverlayOptions;
}) {
  // The operator's short name fits the bug; without one the full name ends in an ellipsis.
  const {
    name,
    shortName,
    textColor: text,
    backgroundColor: background,
  } = useBoardView((v) => v.teams[side]);
  const teamColours = { color: argbToCss(text), background: argbToCss(background) };
  return (
    <div
      className="score-bug__team"
      data-testid={`overlay-team-${side}`}
      style={options.theme === 'team' ? teamColours : undefined}
    >
      <span className="score-bug__name" style={teamColours}>
        {options.logos && <OverlayLogo side={side} />}
        {shortName || name.replace(/\s+/g, ' ')}
      </span>
      {shootout ? <ShootoutTotal side={side} /> : <Score side={side} theme={options.theme} />}
      {!shootout && options.shots && <Shots side={side} />}
      {shootout ? (
        <ShootoutAttempts side={side} />
      ) : (
        <ShortHandedTime side={side} inBar={options.powerPlay} />
      )}
    </div>
  );
}

function Score({ side, theme }: { side: 0 | 1; theme: OverlayOptions['theme'] }) {
  // As on the board: a format may post at most a set lead.
  const point = useBoardView(({ teams, format }) =>
    postedPoint(teams[side].score, teams[side === 0 ? 1 : 0].score, format.goalDifferenceCap),
  );
  const scoreColor = useBoardView((v) => v.teams[side].scoreColor);
  return (
    <span
      className="score-bug__score"
      data-testid={`score-${side}`}
      data-value={point}
      style={{ color: scoreCss(fetchColor(scoreColor) ?? ARGB.white, theme) }}
    >
      {point}
    </span>
  );
}

/** A white score would not show on the light theme: it is drawn dark there. */
function scoreCss(argb: number, theme: OverlayOptions['theme']): string {
  return theme === 'light' && argb === ARGB.white ? '#111' : argbToCss(argb);
}

function ShootoutTotal({ side }: { side: 0 | 1 }) {
  const total = useBoardView((v) => v.shootout.teams[side].total);
  return (
    <span className="score-bug__score" data-testid={`pk-total-${side}`} data-value={total}>
      {total}
    </span>
  );
}

function OverlayLogo({ side }: { side: 0 | 1 }) {
  const url = useBoardView((v) => v.teams[side].logo?.url);
  if (url === undefined) return null;
  return <img className="score-bug__logo" data-testid={`overlay-logo-${side}`} src={url} alt="" />;
}

function Shots({ side }: { side: 0 | 1 }) {
  const l10n = useL10n();
  const shots = useBoardView((v) => v.teams[side].shots);
  return (
    <span className="score-bug__shots" data-testid={`overlay-shots-${side}`} data-value={shots}>
      <small>{l10n.overlayShots}</small> {shots}
    </span>
  );
}

/** The plain board's power play: the time of the short-handed team's first penalty to end, in its row. */
function ShortHandedTime({ side, inBar }: { side: 0 | 1; inBar: boolean }) {
  const penalties = useBoardView((v) => v.penalties);
  const color = useBoardView((v) => v.teams[side].penaltyTimerColor);
  // In rulebook mode, and with the power-play bar, the row under the bug gives the time instead.
  const ruled = useStrength() !== undefined;
  const found = shortHanded(penalties);
  if (inBar || ruled || !found || found.side !== side) return <span className="score-bug__penalty" />;
  return (
    <span className="score-bug__penalty" data-testid="overlay-penalty" style={{ color: argbToCss(color) }}>
      <CountdownText stopwatch={found.penalty.countdown} />
    </span>
  );
}

/** The team's shootout attempts so far, oldest first: a filled mark for a goal, an open one for a miss. */
function ShootoutAttempts({ side }: { side: 0 | 1 }) {
  const marks = useBoardView((v) =>
    v.shootout.teams[side].attempts.map((result) => (result === null ? '' : result ? '●' : '○')).join(''),
  );
  return (
    <span className="score-bug__attempts" data-testid={`overlay-attempts-${side}`} aria-hidden="true">
      {marks.slice(-5)}
    </span>
  );
}
