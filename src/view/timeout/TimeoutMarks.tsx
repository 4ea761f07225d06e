import { toSide } from '../../data_models/Side';
import { useL10n } from '../../ui/LocalizationProvider';
import { useBoardView } from '../useBoardView';
import './timeout.css';

/**
 * One small mark per time-out the team has taken, under its name; nothing before the first. The
 * marks' letters are drawn by CSS, so they are no part of the name button's visible label; the
 * button points to `id` for its description instead.
 */
export function TimeoutMarks({ side, id }: { side: number; id?: string }) {
  const l10n = useL10n();
  const used = useBoardView((v) => v.rulebook.timeouts.used[toSide(side)]);
  if (used === 0) return null;
  return (
    <span
      className="timeout-marks"
      id={id}
      data-testid={`timeout-marks-${side}`}
      data-value={used}
      role="img"
      aria-label={l10n.timeoutsTaken + used}
    >
      {Array.from({ length: used }, (_, i) => `mark-${i + 1}`).map((mark) => (
        <span key={mark} className="timeout-mark" aria-hidden="true" data-mark={l10n.timeoutMark} />
      ))}
    </span>
  );
}
