/*
 * Draws the score bug from the models and takes no input itself. The page component decides
 * whether the bug shows at all and where it sits; each part below it reads its own values through
 * model hooks, so no scores or times are passed down as props. The two running texts take another
 * path: stopwatch callbacks write straight into a span held by a ref, and React supplies only the
 * text of a render. Those effects hand back their unsubscribe functions, which end the writing on
 * unmount.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { ARGB } from '../data_models/Setting';
import { useModel, useService } from '../di/ContainerContext';
import { argbToCss } from '../helpers/argb';
import { fetchColor } from '../helpers/colorHelper';
import { followStopwatch } from '../models/board/followStopwatch';
import { DisplayFeed } from '../models/feed/DisplayFeed';
import { GameData } from '../models/GameData';
import { PenaltyData } from '../models/PenaltyData';
import { ScoreData } from '../models/ScoreData';
import { SettingData } from '../models/SettingData';
import type { Stopwatch } from '../platform/Stopwatch';
import { loadClockFonts } from '../ui/fonts';
import { useL10n } from '../ui/LocalizationProvider';
import type { OverlayPlacement } from '../view/feed/overlayPlacement';
import { shortHanded } from '../view/feed/shortHanded';
import { penaltyTimeText } from '../view/penalty/penaltyTimeText';
import { fetchCurrentPeriod } from '../view/period/fetchCurrentPeriod';
import { useTeamSetting } from '../view/setting/common/useSetting';
import { timeText, timeTextStep } from '../view/timer/timeText';
import '../view/feed/overlay.css';

/**
 * `?view=overlay`: a compact score bug on a transparent page, for a browser source in streaming
 * software: names, colours, scores, period, clock, and the penalty time of a short-handed team.
 */
export function OverlayPage({ placement }: { placement: OverlayPlacement }) {
  const hasBoard = useModel(DisplayFeed, (f) => f.hasBoard);
  // A lost link only adds a mark: the bug stays up for as long as hasBoard holds.
  const linkLost = useModel(DisplayFeed, (f) => f.linkLost);
  const [fontsReady, setFontsReady] = useState(false);
  // The `void` matters: React takes an effect's return value for its cleanup, and a promise is not
  // one.
  useEffect(() => void loadClockFonts().then(() => setFontsReady(true)), []);
  // With vertical 'top', horizontal 'left', margin 10 and scale 2 this gives top 10, left 10,
  // scale(2) and origin 'top left'. Scaling from the anchored corner keeps the margin at 10 px
  // whatever the scale. When centred, translateX must stand before scale: the shift is then half
  // the unscaled width, which matches the centre origin; the other way round it would be
  // multiplied by the scale.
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
        <div className="score-bug" style={style}>
          <TeamRow side={0} />
          <TeamRow side={1} />
          <ClockCell />
          {linkLost && <span data-testid="link-lost" className="score-bug__link-lost" role="status" />}
        </div>
      )}
    </main>
  );
}

function TeamRow({ side }: { side: 0 | 1 }) {
  // Runs of white space, line breaks included, become one space below, so a name stored on two
  // lines stays on one.
  const name = useTeamSetting(side, 'Name');
  // The operator's short name fits the bug; without one the full name ends in an ellipsis.
  const shortName = useTeamSetting(side, 'ShortName');
  const text = useTeamSetting(side, 'TextColor');
  const background = useTeamSetting(side, 'BackgroundColor');
  // Passes through fetchColor first, and white stands in when that gives null or undefined; the
  // other two colours are used as they are.
  const scoreColor = useTeamSetting(side, 'ScoreColor');
  const point = useModel(ScoreData, (m) => m.scoreOf(side).point);
  return (
    <div className="score-bug__team" data-testid={`overlay-team-${side}`}>
      <span className="score-bug__name" style={{ color: argbToCss(text), background: argbToCss(background) }}>
        {shortName || name.replace(/\s+/g, ' ')}
      </span>
      <span
        className="score-bug__score"
        data-testid={`score-${side}`}
        data-value={point}
        style={{ color: argbToCss(fetchColor(scoreColor) ?? ARGB.white) }}
      >
        {point}
      </span>
      <ShortHandedTime side={side} />
    </div>
  );
}

/**
 * Both teams' penalties go into shortHanded, whichever row this is, because the answer depends on
 * the two together. It names one side at most, so at most one row shows a time; the other keeps an
 * empty span in its place.
 */
function ShortHandedTime({ side }: { side: 0 | 1 }) {
  const team1 = useModel(PenaltyData, (p) => p.team1Penalties);
  const team2 = useModel(PenaltyData, (p) => p.team2Penalties);
  const color = useTeamSetting(side, 'PenaltyTimerColor');
  const found = shortHanded(team1, team2);
  if (!found || found.side !== side) return <span className="score-bug__penalty" />;
  return (
    <span className="score-bug__penalty" data-testid="overlay-penalty" style={{ color: argbToCss(color) }}>
      <CountdownText stopwatch={found.penalty.penaltyTimer} format={penaltyTimeText} step={1_000} />
    </span>
  );
}

function ClockCell() {
  const l10n = useL10n();
  const gameData = useService(GameData);
  const currentPeriod = useModel(GameData, (g) => g.game.currentPeriod);
  const isInterval = useModel(GameData, (g) => g.game.isInterval);
  // The interval has its own milliseconds setting, so the choice changes with isInterval as well
  // as with the settings.
  const showMs = useModel(SettingData, (s) =>
    isInterval ? s.setting.isShowMilliSecondForInterval : s.setting.isShowMilliSecond,
  );
  const { label, number } = fetchCurrentPeriod(currentPeriod, l10n);
  const text = useRef<HTMLSpanElement>(null);
  // Subscribes again when showMs changes, since both the step and the callbacks' format depend on
  // it.
  useEffect(
    () =>
      followStopwatch(gameData, {
        step: timeTextStep(showMs),
        onValue: (value) => {
          if (text.current) text.current.textContent = timeText(value, showMs);
        },
        // Writes the given stopwatch's value at once, so the old clock's text does not stay until
        // the next onValue.
        onSwitch: (stopwatch) => {
          if (text.current) text.current.textContent = timeText(stopwatch.value, showMs);
        },
      }),
    [gameData, showMs],
  );
  return (
    <div className="score-bug__clock">
      <span className="score-bug__period" data-testid="period-label">
        {isInterval ? l10n.interval : `${label} ${number}`}
      </span>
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
  /**
   * Pass a function that keeps its identity, such as a module-level one: an inline arrow would be
   * new on each render and restart the subscription each time.
   */
  format: (ms: number) => string;
  step: number;
}) {
  const text = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const show = (ms: number) => {
      if (text.current) text.current.textContent = format(ms);
    };
    // The stopwatch may have moved between the render and this effect, so the text is brought up
    // to date before the first callback.
    show(stopwatch.value);
    return stopwatch.subscribe(show, step);
  }, [stopwatch, format, step]);
  return <span ref={text}>{format(stopwatch.value)}</span>;
}
