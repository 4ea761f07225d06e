/*
 * Lays out the settings of the period clock under a preview of its face. The preview follows the
 * game time, the colour and the glow, while the overtime length appears only in its own row. Each
 * row is given a setting key and does its own reading and saving, so this component only reads the
 * values needed for drawing.
 */
import { useL10n } from '../../ui/LocalizationProvider';
import { IndexTextBadge, MillisecondsBadge } from './common/badges';
import { ClockPreview } from './common/ClockPreview';
import { IndexColorRow } from './common/IndexColorRow';
import { SparkleIcon, StopCircleIcon } from './common/icons';
import { LengthRow } from './common/LengthRow';
import { SettingSection } from './common/SettingSection';
import { SwitchRow } from './common/SwitchRow';
import { useSetting } from './common/useSetting';

/** The period clock: lengths, colour, milliseconds, automatic pause and glow. */
export function TimerSetting() {
  const l10n = useL10n();
  const gameTime = useSetting('gameTime');
  // Feeds both the preview and the "20" badge, while IndexColorRow reads the same key itself, so
  // all three follow one stored index.
  const colorIndex = useSetting('timerTextColor');
  const glow = useSetting('isGameTimerTextGlow');
  return (
    <SettingSection testId="setting-section-timer" title={l10n.matchTimer}>
      <ClockPreview minutes={gameTime} fallback="20:00" colorIndex={colorIndex} glow={glow} />
      <LengthRow label={l10n.gameTime} settingKey="gameTime" />
      <LengthRow label={l10n.overtimeSetting} settingKey="overTime" />
      <IndexColorRow
        badge={<IndexTextBadge text="20" index={colorIndex} />}
        label={l10n.timerColor}
        settingKey="timerTextColor"
      />
      <SwitchRow
        badge={<MillisecondsBadge />}
        label={l10n.displaysMilliseconds}
        settingKey="isShowMilliSecond"
      />
      <SwitchRow
        badge={<StopCircleIcon />}
        label={l10n.pauseTimerOnScore}
        settingKey="isAutomaticPauseTimer"
      />
      <SwitchRow badge={<SparkleIcon />} label={l10n.textGlowEffect} settingKey="isGameTimerTextGlow" />
    </SettingSection>
  );
}
