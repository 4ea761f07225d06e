import { useEffect, useId, useRef } from 'react';
import { argbToCss } from '../../helpers/argb';
import { FitText, type FitTextHandle } from '../../ui/FitText';
import { useL10n } from '../../ui/LocalizationProvider';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { fetchFont, fetchTextShadow } from '../../utils/functions';
import { useBoardView } from '../useBoardView';
import { timeText, timeTextStep } from './timeText';
import { useClockTap } from './useClockTap';
import { usePhaseStyle } from './usePhaseStyle';
import { useShowsTimeOfDay, useTimeOfDay } from './useTimeOfDayFace';

const CLOCK_FONT_SIZE = 300;
/** The clock's forms: under ten minutes it has one digit fewer, in the last minute it may show a fraction. */
const MINUTES_FORM = ['00:00'];
const EVERY_FORM = ['00:00', '00.00'];

/**
 * The clock: one large tap target that starts and stops the clock and the penalties. Its text
 * follows the stopwatch once per frame without a render; only a new text reaches the page.
 */
export function ClockFace() {
  const l10n = useL10n();
  const countdown = useBoardView((v) => v.clock.countdown);
  const tapClock = useClockTap();
  const feedback = useTapFeedback();
  const font = useBoardView((v) => v.display.font);
  const { argb, isGlow, showMs } = usePhaseStyle();
  const text = useRef<FitTextHandle>(null);
  const labelId = useId();
  const textId = useId();
  const showsTimeOfDay = useShowsTimeOfDay();

  useEffect(() => {
    text.current?.setText(timeText(countdown.value, showMs));
    return countdown.subscribe(
      (value) => text.current?.setText(timeText(value, showMs)),
      timeTextStep(showMs),
    );
  }, [countdown, showMs]);

  const tap = () => {
    feedback();
    tapClock();
  };

  const color = argbToCss(argb);
  const fitted = {
    nominalSize: CLOCK_FONT_SIZE,
    fontFamily: fetchFont(font),
    color,
    shadow: fetchTextShadow(isGlow, argb),
  };
  return (
    <button
      type="button"
      className="clock-face"
      data-testid="clock-face"
      // Named by its label and the time it shows, "Game clock 12:34", however often the time changes.
      aria-labelledby={`${labelId} ${textId}`}
      onClick={tap}
    >
      <span id={labelId} hidden>
        {showsTimeOfDay ? l10n.formats.a11yTimeOfDay : l10n.a11yClock}
      </span>
      {showsTimeOfDay ? (
        <TimeOfDayText id={textId} {...fitted} />
      ) : (
        <FitText
          ref={text}
          testId="clock-text"
          id={textId}
          text={timeText(countdown.value, showMs)}
          sizedFor={showMs ? EVERY_FORM : MINUTES_FORM}
          {...fitted}
        />
      )}
    </button>
  );
}

/** The time of day in the clock's place while no game runs; a tap still starts the game clock. */
function TimeOfDayText(props: {
  id: string;
  nominalSize: number;
  fontFamily: string;
  color: string;
  shadow?: string;
}) {
  return <FitText testId="time-of-day" text={useTimeOfDay()} {...props} />;
}
