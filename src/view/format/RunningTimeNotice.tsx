import { useModel } from '../../di/ContainerContext';
import { ClockRules } from '../../models/format/ClockRules';
import { SettingData } from '../../models/SettingData';
import { FitText } from '../../ui/FitText';
import { useL10n } from '../../ui/LocalizationProvider';
import './format.css';

const NOTICE_GREEN = '#8bc34a';

/**
 * Under the clock during the warm-up ("WARM-UP"), and while it runs through whistles: "RUNNING TIME", and why when a rule switched
 * it on ("MERCY RULE · RUNNING TIME", "CURFEW · RUNNING TIME").
 */
export function RunningTimeNotice() {
  const texts = useL10n().formats;
  // The format's own running time is a setting; mercy and curfew are the rules' state.
  useModel(SettingData, (s) => s.setting.isRunningTime);
  const reason = useModel(ClockRules, (rules) => rules.runningReason);
  const isWarmUp = useModel(ClockRules, (rules) => rules.isWarmUp);
  if (isWarmUp) {
    return (
      <div className="running-time-notice" role="status" data-testid="warm-up-notice">
        <FitText text={texts.warmUpBoard} nominalSize={80} weight={700} color={NOTICE_GREEN} />
      </div>
    );
  }
  if (reason === undefined) return null;
  const why = reason === 'mercy' ? texts.mercyBoard : reason === 'curfew' ? texts.curfewBoard : undefined;
  const text = why ? `${why} · ${texts.runningTimeBoard}` : texts.runningTimeBoard;
  return (
    <div className="running-time-notice" role="status" data-testid="running-time-notice" data-reason={reason}>
      <FitText text={text} nominalSize={80} weight={700} color={NOTICE_GREEN} />
    </div>
  );
}
