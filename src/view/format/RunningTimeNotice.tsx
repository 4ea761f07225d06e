import type { RunningReason } from '../../models/format/ClockRules';
import { FitText } from '../../ui/FitText';
import { useL10n } from '../../ui/LocalizationProvider';
import { useBoardView } from '../useBoardView';
import './format.css';

const NOTICE_GREEN = '#8bc34a';

export interface FormatNotice {
  testId: 'warm-up-notice' | 'running-time-notice';
  /** Why the clock runs through whistles; none during the warm-up. */
  reason?: RunningReason;
  text: string;
}

/**
 * What the format announces now: "WARM-UP" during the warm-up; while the clock runs through
 * whistles "RUNNING TIME", and why when a rule switched it on ("MERCY RULE · RUNNING TIME",
 * "CURFEW · RUNNING TIME"); nothing in stop time.
 */
export function useFormatNotice(): FormatNotice | undefined {
  const texts = useL10n().formats;
  const reason = useBoardView((v) => v.format.running);
  const isWarmUp = useBoardView((v) => v.format.warmUp);
  if (isWarmUp) return { testId: 'warm-up-notice', text: texts.warmUpBoard };
  if (reason === null) return undefined;
  const why = reason === 'mercy' ? texts.mercyBoard : reason === 'curfew' ? texts.curfewBoard : undefined;
  const text = why ? `${why} · ${texts.runningTimeBoard}` : texts.runningTimeBoard;
  return { testId: 'running-time-notice', reason, text };
}

/** Under the clock: the format's notice, if any. */
export function RunningTimeNotice() {
  const notice = useFormatNotice();
  if (!notice) return null;
  return (
    <div
      className="running-time-notice"
      role="status"
      data-testid={notice.testId}
      data-reason={notice.reason}
    >
      <FitText text={notice.text} nominalSize={80} weight={700} color={NOTICE_GREEN} />
    </div>
  );
}
