import { useEffect, useRef } from 'react';
import type { Countdown } from '../../models/boardView/BoardView';
import { FitText, type FitTextHandle } from '../../ui/FitText';
import { penaltyTimeText } from '../penalty/penaltyTimeText';

export interface TimeoutCountdownProps {
  stopwatch: Countdown;
  nominalSize: number;
  color: string;
  /** Written before the time, in the same line: "Time-out 00:27" in the upright row. */
  prefix?: string;
  weight?: number;
  /** For a control that takes its name from the count-down (aria-labelledby). */
  id?: string;
}

/** A running time-out's count-down, written straight from its stopwatch without a render. */
export function TimeoutCountdown({
  stopwatch,
  nominalSize,
  color,
  prefix = '',
  weight,
  id,
}: TimeoutCountdownProps) {
  const text = useRef<FitTextHandle>(null);
  useEffect(() => {
    const show = (ms: number) => text.current?.setText(prefix + penaltyTimeText(ms));
    show(stopwatch.value);
    return stopwatch.subscribe(show, 1_000);
  }, [stopwatch, prefix]);
  return (
    <FitText
      ref={text}
      testId="timeout-clock"
      id={id}
      text={prefix + penaltyTimeText(stopwatch.value)}
      nominalSize={nominalSize}
      weight={weight}
      color={color}
    />
  );
}
