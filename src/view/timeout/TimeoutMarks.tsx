import { useModel } from '../../di/ContainerContext';
import { TimeoutData } from '../../models/rulebook/TimeoutData';
import { useL10n } from '../../ui/LocalizationProvider';
import './timeout.css';

/** One small mark per time-out the team has taken, under its name; nothing before the first. */
export function TimeoutMarks({ side }: { side: number }) {
  const l10n = useL10n();
  const used = useModel(TimeoutData, (t) => t.timeoutsUsed(side));
  if (used === 0) return null;
  return (
    <span
      className="timeout-marks"
      data-testid={`timeout-marks-${side}`}
      data-value={used}
      role="img"
      aria-label={l10n.timeoutsTaken + used}
    >
      {Array.from({ length: used }, (_, i) => `mark-${i + 1}`).map((mark) => (
        <span key={mark} className="timeout-mark" aria-hidden="true">
          {l10n.timeoutMark}
        </span>
      ))}
    </span>
  );
}
