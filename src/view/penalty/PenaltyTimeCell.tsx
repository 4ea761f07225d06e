import { useEffect, useId, useRef } from 'react';
import type { Stopwatch } from '../../platform/Stopwatch';
import { FitText, type FitTextHandle } from '../../ui/FitText';
import { penaltyTimeText } from './penaltyTimeText';

export interface PenaltyTimeCellProps {
  timer: Stopwatch;
  fontFamily: string;
  color: string;
  shadow: string | undefined;
  label: string;
  onTap: () => void;
}

/** The remaining time, written straight from its countdown every frame without a React render. */
export function PenaltyTimeCell({ timer, fontFamily, color, shadow, label, onTap }: PenaltyTimeCellProps) {
  const text = useRef<FitTextHandle>(null);
  useEffect(() => {
    const show = (ms: number) => text.current?.setText(penaltyTimeText(ms));
    show(timer.value);
    // The text shows whole seconds: no need to wake the page every frame.
    return timer.subscribe(show, 1_000);
  }, [timer]);
  // Named by the label and the time it shows ("Remove this penalty 17 01:52"), following the time.
  const labelId = useId();
  const timeId = useId();
  return (
    <button
      type="button"
      className="penalty-cell penalty-time"
      aria-labelledby={`${labelId} ${timeId}`}
      onClick={onTap}
    >
      <span id={labelId} hidden>
        {label}
      </span>
      <FitText
        ref={text}
        id={timeId}
        testId="penalty-time"
        text={penaltyTimeText(timer.value)}
        nominalSize={300}
        fontFamily={fontFamily}
        color={color}
        shadow={shadow}
      />
    </button>
  );
}
