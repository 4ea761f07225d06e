import { useEffect, useId, useRef } from 'react';
import type { Countdown } from '../../models/boardView/BoardView';
import { FitText, type FitTextHandle } from '../../ui/FitText';
import { useL10n } from '../../ui/LocalizationProvider';
import { useEditKeys } from '../../ui/useCounterKeys';
import { penaltyTimeText } from './penaltyTimeText';

export interface PenaltyTimeCellProps {
  timer: Countdown;
  fontFamily: string;
  color: string;
  shadow: string | undefined;
  label: string;
  onTap: () => void;
  /** E or Shift+Enter: what a long press on the row does. */
  onEdit: () => void;
}

/** The remaining time, written straight from its countdown every frame without a React render. */
export function PenaltyTimeCell({
  timer,
  fontFamily,
  color,
  shadow,
  label,
  onTap,
  onEdit,
}: PenaltyTimeCellProps) {
  const l10n = useL10n();
  const { description, ...keys } = useEditKeys(onEdit, l10n.a11yPenaltyKeys);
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
      {...keys}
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
      {description}
    </button>
  );
}
