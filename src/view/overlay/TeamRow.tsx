import { PK_SET_COUNT } from '../../data_models/PKScore';
import { ARGB } from '../../data_models/Setting';
import { useModel } from '../../di/ContainerContext';
import { argbToCss } from '../../helpers/argb';
import { fetchColor } from '../../helpers/colorHelper';
import { postedPoint } from '../../models/format/postedScore';
import { PenaltyData } from '../../models/PenaltyData';
import { PKScoreData } from '../../models/PKScoreData';
import { ScoreData } from '../../models/ScoreData';
import { SettingData } from '../../models/SettingData';
import { useL10n } from '../../ui/LocalizationProvider';
import { shortHanded } from '../feed/shortHanded';
import { useTeamSetting } from '../setting/common/useSetting';
import { useStrength } from '../strength/StrengthBar';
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
  const name = useTeamSetting(side, 'Name');
  // The operator's short name fits the bug; without one the full name ends in an ellipsis.
  const shortName = useTeamSetting(side, 'ShortName');
  const text = useTeamSetting(side, 'TextColor');
  const background = useTeamSetting(side, 'BackgroundColor');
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
  const cap = useModel(SettingData, (s) => s.setting.goalDifferenceCap);
  const point = useModel(ScoreData, (m) =>
    postedPoint(m.scoreOf(side).point, m.scoreOf(side === 0 ? 1 : 0).point, cap),
  );
  const scoreColor = useTeamSetting(side, 'ScoreColor');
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
  const total = useModel(PKScoreData, (m) => (side === 0 ? m.team1PKScore : m.team2PKScore).totalPoint);
  return (
    <span className="score-bug__score" data-testid={`pk-total-${side}`} data-value={total}>
      {total}
    </span>
  );
}

function OverlayLogo({ side }: { side: 0 | 1 }) {
  const url = useModel(SettingData, (s) => s.logo(side)?.url);
  if (url === undefined) return null;
  return <img className="score-bug__logo" data-testid={`overlay-logo-${side}`} src={url} alt="" />;
}

function Shots({ side }: { side: 0 | 1 }) {
  const l10n = useL10n();
  const shots = useModel(ScoreData, (m) => m.scoreOf(side).shotsCount);
  return (
    <span className="score-bug__shots" data-testid={`overlay-shots-${side}`} data-value={shots}>
      <small>{l10n.overlayShots}</small> {shots}
    </span>
  );
}

/** The plain board's power play: the time of the short-handed team's first penalty to end, in its row. */
function ShortHandedTime({ side, inBar }: { side: 0 | 1; inBar: boolean }) {
  const team1 = useModel(PenaltyData, (p) => p.team1Penalties);
  const team2 = useModel(PenaltyData, (p) => p.team2Penalties);
  const color = useTeamSetting(side, 'PenaltyTimerColor');
  // In rulebook mode, and with the power-play bar, the row under the bug gives the time instead.
  const ruled = useStrength() !== undefined;
  const found = shortHanded(team1, team2);
  if (inBar || ruled || !found || found.side !== side) return <span className="score-bug__penalty" />;
  return (
    <span className="score-bug__penalty" data-testid="overlay-penalty" style={{ color: argbToCss(color) }}>
      <CountdownText stopwatch={found.penalty.penaltyTimer} />
    </span>
  );
}

/** The team's shootout attempts so far, oldest first: a filled mark for a goal, an open one for a miss. */
function ShootoutAttempts({ side }: { side: 0 | 1 }) {
  const marks = useModel(PKScoreData, (m) => {
    const score = side === 0 ? m.team1PKScore : m.team2PKScore;
    let text = '';
    for (let set = 1; set <= PK_SET_COUNT; set++) {
      const result = score.result(set);
      if (result !== undefined) text += result ? '●' : '○';
    }
    return text;
  });
  return (
    <span className="score-bug__attempts" data-testid={`overlay-attempts-${side}`} aria-hidden="true">
      {marks.slice(-5)}
    </span>
  );
}
