import { useEffect, useRef } from 'react';
import type { Countdown } from '../../models/boardView/BoardView';
import { penaltyTimeText } from '../penalty/penaltyTimeText';

/** A countdown's text (minutes and seconds), written straight from the stopwatch without a render. */
export function CountdownText({ stopwatch, testId }: { stopwatch: Countdown; testId?: string }) {
  const text = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const show = (ms: number) => {
      if (text.current) text.current.textContent = penaltyTimeText(ms);
    };
    show(stopwatch.value);
    return stopwatch.subscribe(show, 1_000);
  }, [stopwatch]);
  return (
    <span ref={text} data-testid={testId}>
      {penaltyTimeText(stopwatch.value)}
    </span>
  );
}
