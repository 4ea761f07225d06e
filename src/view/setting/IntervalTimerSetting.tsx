/*
 * Builds the settings section for the interval clock, with a preview above the rows that change
 * it. Length, colour index and glow are read once in the component and passed to the preview,
 * while each row receives the key of the setting it stands for. A row's key has to match the one
 * read by the hook, or the preview would not follow that row.
 */
import { useL10n } from '../../ui/LocalizationProvider';
import { IndexTextBadge, MillisecondsBadge } from './common/badges';
import { ClockPreview } from './common/ClockPreview';
import { IndexColorRow } from './common/IndexColorRow';
import { SparkleIcon } from './common/icons';
import { LengthRow } from './common/LengthRow';
import { SettingSection } from './common/SettingSection';
import { SwitchRow } from './common/SwitchRow';
import { useSetting } from './common/useSetting';

/** The interval clock: length, colour, milliseconds and glow, right below the match timer after a gap. */
export function IntervalTimerSetting() {
  const l10n = useL10n();
  const intervalTime = useSetting('intervalTime');
  // One index feeds both the preview and the badge of the colour row, so the two agree on the
  // colour.
  const colorIndex = useSetting('intervalTextColor');
  const glow = useSetting('isIntervalTimerTextGlow');
  return (
    <SettingSection testId="setting-section-interval" title={l10n.intervalTimer}>
      <ClockPreview minutes={intervalTime} fallback="15:00" colorIndex={colorIndex} glow={glow} />
      <LengthRow label={l10n.intervalTime} settingKey="intervalTime" />
      <IndexColorRow
        badge={<IndexTextBadge text="15" index={colorIndex} />}
        label={l10n.timerColor}
        settingKey="intervalTextColor"
      />
      <SwitchRow
        badge={<MillisecondsBadge />}
        label={l10n.displaysMilliseconds}
        settingKey="isShowMilliSecondForInterval"
      />
      <SwitchRow badge={<SparkleIcon />} label={l10n.textGlowEffect} settingKey="isIntervalTimerTextGlow" />
    </SettingSection>
  );
}
