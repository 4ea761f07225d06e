import { useService } from '../../di/ContainerContext';
import { SettingData } from '../../models/SettingData';
import { useL10n } from '../../ui/LocalizationProvider';
import { BoltIcon, ResumeIcon } from './common/icons';
import { SettingSection } from './common/SettingSection';
import { SwitchRow } from './common/SwitchRow';
import { LanguageRow } from './LanguageRow';
import { PageLimitsNote } from './PageLimitsNote';

/**
 * Keeping the screen awake (the choice takes effect at once, before the store has it), the
 * resume offer, the language, and what this page cannot do.
 */
export function GeneralSetting() {
  const l10n = useL10n();
  const settingData = useService(SettingData);
  return (
    <SettingSection testId="setting-section-general" title={l10n.general}>
      <SwitchRow
        badge={<BoltIcon />}
        label={l10n.preventSleep}
        settingKey="isSleepLock"
        onToggle={(on) => void settingData.setKeepAwake(on)}
      />
      <SwitchRow badge={<ResumeIcon />} label={l10n.resumeOfferSetting} settingKey="isResumeOfferOn" />
      <LanguageRow />
      <PageLimitsNote />
    </SettingSection>
  );
}
