import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { PK_SET_COUNT } from '../data_models/PKScore';
import { ARGB } from '../data_models/Setting';
import { useModel, useService } from '../di/ContainerContext';
import { argbToCss } from '../helpers/argb';
import { fetchColor } from '../helpers/colorHelper';
import { followStopwatch } from '../models/board/followStopwatch';
import { DisplayFeed } from '../models/feed/DisplayFeed';
import { GameData } from '../models/GameData';
import { PenaltyData } from '../models/PenaltyData';
import { PKScoreData } from '../models/PKScoreData';
import { TimeoutData } from '../models/rulebook/TimeoutData';
import { ScoreData } from '../models/ScoreData';
import { SettingData } from '../models/SettingData';
import type { Stopwatch } from '../platform/Stopwatch';
import { loadClockFonts } from '../ui/fonts';
import { useL10n } from '../ui/LocalizationProvider';
import type { OverlayPlacement } from '../view/feed/overlayPlacement';
import { refusalText } from '../view/feed/refusalText';
import { shortHanded } from '../view/feed/shortHanded';
import { penaltyTimeText } from '../view/penalty/penaltyTimeText';
import { fetchCurrentPeriod } from '../view/period/fetchCurrentPeriod';
import { useTeamSetting } from '../view/setting/common/useSetting';
import { useStrength } from '../view/strength/StrengthBar';
import { clockFractionOf } from '../view/timer/clockFraction';
import { timeText, timeTextStep } from '../view/timer/timeText';
import '../view/feed/overlay.css';

/**
 * `?view=overlay`: a compact score bug on a transparent page, for a browser source in streaming
 * software: names, colours, scores, period (or interval, or time-out with its count-down), clock,
 * the penalty time of a short-handed team and, in rulebook mode, the strength with the power
 * play's time; the shootout tally while the board shows it; and a stale mark when the link is lost.
 */
export function OverlayPage({ placement }: { placement: OverlayPlacement }) {
  const hasBoard = useModel(DisplayFeed, (f) => f.hasBoard);
  const linkLost = useModel(DisplayFeed, (f) => f.linkLost);
  const shootout = useModel(DisplayFeed, (f) => f.screen === 'shootout');
  const refusal = useModel(DisplayFeed, (f) => f.refusal?.reason);
  const l10n = useL10n();
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => void loadClockFonts().then(() => setFontsReady(true)), []);
  const style = {
    [placement.vertical]: placement.margin,
    ...(placement.horizontal === 'center'
      ? { left: '50%', transform: `translateX(-50%) scale(${placement.scale})` }
      : { [placement.horizontal]: placement.margin, transform: `scale(${placement.scale})` }),
    transformOrigin: `${placement.vertical} ${placement.horizontal}`,
  } as CSSProperties;
  return (
    <main data-testid="overlay-page" className="overlay-page">
      {hasBoard && fontsReady && (
        <div className={`score-bug${linkLost ? ' score-bug--stale' : ''}`} style={style}>
          <TeamRow side={0} shootout={shootout} />
          <TeamRow side={1} shootout={shootout} />
          {shootout ? <ShootoutCell /> : <ClockCell />}
          {!shootout && <StrengthRow />}
          {linkLost && <LinkLost />}
          {refusal && (
            <span
              data-testid="feed-refused"
              data-reason={refusal}
              className="score-bug__refused"
              role="status"
              aria-label={refusalText(refusal, l10n)}
            />
          )}
        </div>
      )}
    </main>
  );
}

/** Over the bug while the board is not heard from: what it shows may be out of date. */
function LinkLost() {
  const l10n = useL10n();
  return (
    <span data-testid="link-lost" className="score-bug__link-lost" role="status">
      {l10n.linkLost}
    </span>
  );
}

function TeamRow({ side, shootout }: { side: 0 | 1; shootout: boolean }) {
  const name = useTeamSetting(side, 'Name');
  // The operator's short name fits the bug; without one the full name ends in an ellipsis.
  const shortName = useTeamSetting(side, 'ShortName');
  const text = useTeamSetting(side, 'TextColor');
  const background = useTeamSetting(side, 'BackgroundColor');
  const scoreColor = useTeamSetting(side, 'ScoreColor');
  const point = useModel(ScoreData, (m) => m.scoreOf(side).point);
  const pkTotal = useModel(PKScoreData, (m) => (side === 0 ? m.team1PKScore : m.team2PKScore).totalPoint);
  return (
    <div className="score-bug__team" data-testid={`overlay-team-${side}`}>
      <span className="score-bug__name" style={{ color: argbToCss(text), background: argbToCss(background) }}>
        {shortName || name.replace(/\s+/g, ' ')}
      </span>
      {shootout ? (
        <span className="score-bug__score" data-testid={`pk-total-${side}`} data-value={pkTotal}>
          {pkTotal}
        </span>
      ) : (
        <span
          className="score-bug__score"
          data-testid={`score-${side}`}
          data-value={point}
          style={{ color: argbToCss(fetchColor(scoreColor) ?? ARGB.white) }}
        >
          {point}
        </span>
      )}
      {shootout ? <ShootoutAttempts side={side} /> : <ShortHandedTime side={side} />}
    </div>
  );
}

function ShortHandedTime({ side }: { side: 0 | 1 }) {
  const team1 = useModel(PenaltyData, (p) => p.team1Penalties);
  const team2 = useModel(PenaltyData, (p) => p.team2Penalties);
  const color = useTeamSetting(side, 'PenaltyTimerColor');
  // In rulebook mode the strength row under the bug gives the power play's time instead.
  const ruled = useStrength() !== undefined;
  const found = shortHanded(team1, team2);
  if (ruled || !found || found.side !== side) return <span className="score-bug__penalty" />;
  return (
    <span className="score-bug__penalty" data-testid="overlay-penalty" style={{ color: argbToCss(color) }}>
      <CountdownText stopwatch={found.penalty.penaltyTimer} format={penaltyTimeText} step={1_000} />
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

/** In place of the clock while the board shows the shootout. */
function ShootoutCell() {
  const l10n = useL10n();
  return (
    <div className="score-bug__clock">
      <span className="score-bug__period" data-testid="period-label">
        {l10n.a11yShootout}
      </span>
    </div>
  );
}

/** Under the bug in rulebook mode while a team plays short: "4 ON 5" and the power play's time. */
function StrengthRow() {
  const strength = useStrength();
  if (!strength) return null;
  return (
    <div className="score-bug__strength" role="status">
      <span data-testid="strength">{strength.text}</span>
      {strength.powerPlay && (
        <span className="score-bug__pp" data-testid="power-play-time">
          <CountdownText stopwatch={strength.powerPlay.penaltyTimer} format={penaltyTimeText} step={1_000} />
        </span>
      )}
    </div>
  );
}

function ClockCell() {
  const l10n = useL10n();
  const gameData = useService(GameData);
  const currentPeriod = useModel(GameData, (g) => g.game.currentPeriod);
  const isInterval = useModel(GameData, (g) => g.game.isInterval);
  const timeout = useModel(TimeoutData, (t) => t.running?.stopwatch);
  const showMs = useModel(SettingData, (s) => clockFractionOf(s.setting, isInterval));
  const { label, number } = fetchCurrentPeriod(currentPeriod, l10n);
  const text = useRef<HTMLSpanElement>(null);
  useEffect(
    () =>
      followStopwatch(gameData, {
        step: timeTextStep(showMs),
        onValue: (value) => {
          if (text.current) text.current.textContent = timeText(value, showMs);
        },
        onSwitch: (stopwatch) => {
          if (text.current) text.current.textContent = timeText(stopwatch.value, showMs);
        },
      }),
    [gameData, showMs],
  );
  return (
    <div className="score-bug__clock">
      {timeout ? (
        // As on the board: the time-out's count-down stands where the period is named.
        <span className="score-bug__period score-bug__period--timeout">
          {`${l10n.timeout} `}
          <span data-testid="timeout-clock">
            <CountdownText stopwatch={timeout} format={penaltyTimeText} step={1_000} />
          </span>
        </span>
      ) : (
        <span className="score-bug__period" data-testid="period-label">
          {`${isInterval ? l10n.intervalBoard : label} ${number}`}
        </span>
      )}
      <span ref={text} className="score-bug__time" data-testid="clock-text">
        {timeText(gameData.game.stopwatch.value, showMs)}
      </span>
    </div>
  );
}

/** A countdown's text, written straight from the stopwatch without a render. */
function CountdownText({
  stopwatch,
  format,
  step,
}: {
  stopwatch: Stopwatch;
  format: (ms: number) => string;
  step: number;
}) {
  const text = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const show = (ms: number) => {
      if (text.current) text.current.textContent = format(ms);
    };
    show(stopwatch.value);
    return stopwatch.subscribe(show, step);
  }, [stopwatch, format, step]);
  return <span ref={text}>{format(stopwatch.value)}</span>;
}
